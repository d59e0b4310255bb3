// A whole season through the screens, set beside the headless career driver's run of the same season, club
// and seed. A fresh profile takes the road to a new game with the first club of the sample's first division
// (a domestic cup and a European cup it plays from the start), the page seeded again as the slot's creation
// begins, where the driver seeds too; then every week goes through the screens at the skip speed with
// "Auto" and "Accept", and every alert and pop-up is answered as the driver's policy answers it. After the
// last week and after the turnover the page's records must be the driver's, field for field; where the two
// runs' draw logs part, the test prints the first entries that differ, each with the rule that drew it.
// The page is a build of its own that keeps the game's function names, so the two logs name the same rules.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME, LEAGUE_CUP_NAME } from '../src/core/constants'
import * as R from '../src/core/constants/routes'
import { enStrings } from '../src/i18n/en'
import { HUB_SCREEN } from '../src/flows/career/hub/gameSummary'
import { startServer } from '../server/serve'
import { catalogueEntry } from '../test/support/career/career'
import { comparedFields, recordDifferences, type SeasonRecords } from '../test/support/career/seasonRecords'
import { type ComparedSeason, playComparedSeason } from '../test/support/career/seasonRun'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, openGame, waitForGame, waitForSettled } from './browser'
import { landingToTheSlotList, ROAD_PHONE, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { buildTestPage } from './testPage'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const SHOTS = 'e2e/screenshots'
/** A two-division season whose first club plays the European cup and the domestic cup. */
const LABEL = '1980'
const SEED = 11
/** The driver's clock: the page's stands at the same day. */
const CAREER_DAY = new Date(Date.UTC(2024, 6, 1, 12))
/** The manager name the driver's prompt accepts on a fresh profile. */
const MANAGER = 'Manager'
/** A season has at most 40 league weeks and a cup round after each. */
const MAX_WEEKS = 100
/** Draws shown each side of where the logs part. */
const DRAWS_SHOWN = 6

/** The screens' timers and slide-ins at a tenth: the test is about what the weeks draw, not their pace. */
const TIME_SCALE = 0.1

const { Alerts } = enStrings

let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]
let driver: ComparedSeason
let server: Awaited<ReturnType<typeof startServer>>
let distDir: string
let storeDir: string

const waitForTop = (route: string, idleSeconds = 4) => waitForRouteOnTop(page, route, timeoutFor(idleSeconds))
const topRoute = async () => (await page.evaluate(() => kelvoTest.routes())).at(-1)

/** The route on top once it is one of these. */
async function waitForOneOf(routes: readonly string[], idleSeconds = 6): Promise<string> {
  await page.waitForFunction((names) => names.includes(kelvoTest.routes().at(-1) ?? ''), routes, {
    timeout: timeoutFor(idleSeconds),
  })
  return (await topRoute())!
}

const slotWeek = () =>
  page.evaluate(() => `${kelvoTest.values('GameSlots', 'gameWeek')[0]} ${kelvoTest.values('GameSlots', 'cupWeek')[0]}`)

/** The page's records, read field by field through the handle as the driver's are read from its store. */
function pageRecords(): Promise<SeasonRecords> {
  return page.evaluate((fields) => {
    const records: Record<string, Record<string, string[]>> = {}
    for (const [table, names] of Object.entries(fields)) {
      records[table] = Object.fromEntries(
        names.map((field) => [field, kelvoTest.values(table, field).map((value) => JSON.stringify(value))]),
      )
    }
    return records
  }, comparedFields())
}

const ruleOf = (entry: string | undefined) => entry?.split('<')[0]

/**
 * Where the page's draw log parts from the driver's, from `from` up to the page's count so far: the first
 * entries that differ, or undefined while the page's log is the driver's so far.
 */
async function whereLogsPart(from = 0): Promise<string | undefined> {
  const count = await page.evaluate(() => kelvoTest.drawCount())
  const pageDraws = await page.evaluate(([a, b]) => kelvoTest.draws(a, b), [from, count] as const)
  for (let i = from; i < count; i++) {
    if (ruleOf(pageDraws[i - from]) === ruleOf(driver.draws[i])) continue
    const lines = [`The draw logs part at draw ${i}:`]
    for (let j = Math.max(from, i - DRAWS_SHOWN); j < Math.min(count, i + DRAWS_SHOWN); j++) {
      const mark = j === i ? '>' : ' '
      lines.push(`${mark} ${j}  driver ${driver.draws[j] ?? '(none)'}`, `${mark} ${j}  page   ${pageDraws[j - from]}`)
    }
    return lines.join('\n')
  }
  return undefined
}

let randomOffers = 0

/**
 * Answers what stands on the page as the driver's policy does: a random offer for a player declined, every
 * second one accepted; any other alert its first button; a pop-up its first button, again while another opens.
 */
async function answerWhatStands(): Promise<void> {
  for (let answered = 0; answered < 20; answered++) {
    const alert = page.getByTestId('system-alert')
    if ((await alert.count()) > 0) {
      const title = await alert.innerText()
      const buttons = alert.getByRole('button')
      if (title.includes(Alerts.randomOfferTitle)) {
        randomOffers += 1
        const text = randomOffers % 2 === 0 ? Alerts.buttonAccept : Alerts.buttonDecline
        await alert.getByText(text, { exact: true }).click()
      } else if ((await buttons.count()) > 0) await buttons.first().click()
      await alert.waitFor({ state: 'detached' })
      continue
    }
    const popUp = page.getByTestId('custom-alert')
    if ((await popUp.count()) > 0) {
      const before = await popUp.textContent()
      await popUp.locator('[data-testid^="custom-alert-button-"]').first().click()
      // Gone, or another pop-up in its place.
      await page.waitForFunction(
        (text) => (document.querySelector('[data-testid="custom-alert"]')?.textContent ?? null) !== text,
        before,
      )
      continue
    }
    return
  }
  throw new Error('The alerts and pop-ups keep coming')
}

/**
 * The match at the skip speed to its final whistle, answered as the driver answers: an injury of one of
 * the user's players "Continue", with no substitution; the pause before extra time the control bar's
 * continue, and the skip speed again.
 */
async function skipToTheWhistle() {
  // The skip button turns into the continue once the match is over; the pause button while it waits.
  const finished = page.locator('[data-testid="match-control-skip"][aria-label="Continue"]')
  const paused = page.locator('[data-testid="match-control-pause"][aria-label="Continue"]')
  const injury = page.getByTestId('match-popup-continue')
  for (let answered = 0; answered < 20; answered++) {
    await finished
      .or(injury)
      .or(paused)
      .first()
      .waitFor({ timeout: timeoutFor(8) })
    if ((await finished.count()) > 0) return
    if ((await injury.count()) > 0) {
      await injury.click()
      await injury.waitFor({ state: 'detached' })
    } else {
      await page.getByTestId('match-control-pause').click()
      await page.getByTestId('match-control-skip').click()
      await paused.waitFor({ state: 'detached' })
    }
  }
  throw new Error('The match never reached its final whistle')
}

/** How long a press of the skip button waits for a pop-up in its way to go before the pop-up is looked at again. */
const PRESS_TRY_MS = 2000

/**
 * The skip speed pressed as the match opens. The match starts at normal speed, which the screens' quickened
 * timers make short, so a pop-up of its first minutes (an injury, a red card) may stand in the way of the
 * press: it is answered "Continue", as the driver answers it, and the press tried again.
 */
async function pressSkip() {
  const popUp = page.getByTestId('match-popup-continue')
  const skip = page.getByTestId('match-control-skip')
  const giveUp = Date.now() + timeoutFor(4)
  while (Date.now() < giveUp) {
    if ((await popUp.count()) > 0) {
      await popUp.click()
      await popUp.waitFor({ state: 'detached' })
    }
    // A press that a pop-up takes is never made: Playwright waits for the button to take it.
    const pressed = await skip.click({ timeout: PRESS_TRY_MS }).then(
      () => true,
      () => false,
    )
    if (pressed) return
  }
  throw new Error('The skip button never took the press')
}

/** From the pre-match screen: "Auto" and "Accept", Play, the match skipped to its whistle, then continue. */
async function playTheMatch() {
  await page.getByTestId('prematch-pick-team').click()
  await waitForTop(R.DIRECTIONS_TEAM)
  await page.getByTestId('team-auto').click()
  await page.getByTestId('team-accept').click()
  await waitForTop(R.DIRECTIONS_PREMATCH)
  await page.getByTestId('prematch-play').click()
  await waitForTop(R.DIRECTIONS_MATCH)
  await pressSkip()
  await skipToTheWhistle()
  await page.getByTestId('match-control-skip').click()
  await waitForTop(R.DIRECTIONS_POST_MATCH_SCENE)
  await answerWhatStands()
  await page.getByTestId('postmatch-other-results').click({ force: true })
}

const RESULTS = [
  R.DIRECTIONS_LEAGUE_RESULTS,
  R.DIRECTIONS_EUROPE_CUP_RESULTS,
  R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
] as const

let hubFocusRuns = 0
const ALERTS = '[data-testid="system-alert"], [data-testid="custom-alert"]'

/**
 * Answers what stands on the hub until its focus run has reached its last step, the random offer, which waits
 * for the slide-in and the alerts before it: a press that covers the hub before that would drop the step the
 * driver's run takes. Then answers the offer's own alert, if any.
 */
async function answerTheHubFocusRun(): Promise<void> {
  const offerRuns = () => page.evaluate((screen) => kelvoTest.stepRuns(screen, 'random offer'), HUB_SCREEN)
  for (let answered = 0; answered < 20; answered++) {
    await page.waitForFunction(
      ([screen, before, alerts]) =>
        kelvoTest.stepRuns(screen, 'random offer') > before || document.querySelector(alerts) !== null,
      [HUB_SCREEN, hubFocusRuns, ALERTS] as const,
      { timeout: timeoutFor(4) },
    )
    const runs = await offerRuns()
    if (runs > hubFocusRuns) {
      hubFocusRuns = runs
      await answerWhatStands()
      return
    }
    await answerWhatStands()
  }
  throw new Error('The hub’s alerts keep coming before its random offer')
}

/** One week from the hub: true when it ended the season, whose screen is then on top. */
async function playWeek(): Promise<boolean> {
  await page.getByTestId('game-summary-scene').waitFor()
  await answerTheHubFocusRun()
  await page.getByTestId('hub-play').click()
  const opened = await waitForOneOf([R.DIRECTIONS_PREMATCH, ...RESULTS])
  if (opened === R.DIRECTIONS_PREMATCH) {
    await playTheMatch()
    await waitForOneOf(RESULTS)
  }
  await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(10) })
  await page.getByTestId('results-close-week').click()
  const closed = await waitForOneOf([
    R.DIRECTIONS_MATCH_DAY_FINANCES,
    R.DIRECTIONS_WEEKLY_SCOUT_REPORT,
    R.DIRECTIONS_SEASON_END,
  ])
  await answerWhatStands()
  if (closed === R.DIRECTIONS_SEASON_END) return true
  if (closed === R.DIRECTIONS_MATCH_DAY_FINANCES) {
    await page.getByTestId('finances-continue').click()
    const next = await waitForOneOf([R.DIRECTIONS_WEEKLY_SCOUT_REPORT, R.DIRECTIONS_SEASON_END])
    await answerWhatStands()
    if (next === R.DIRECTIONS_SEASON_END) return true
  }
  await page.getByTestId('scout-report-continue').click()
  await waitForTop(R.DIRECTIONS_GAME_SUMMARY)
  return false
}

/**
 * After the season end's finish, the board's answer answered as the driver answers it, up to the hub of the
 * next season: after a sacking the continue-game screen's first offer taken (and its alert's OK), and the
 * first club's offer to come back accepted.
 */
async function finishToTheNextSeason() {
  const offerBack = page.getByTestId('initial-team-offer-accept')
  for (let step = 0; step < 10; step++) {
    await page.waitForFunction(
      (routes) =>
        routes.includes(kelvoTest.routes().at(-1) ?? '') ||
        document.querySelector('[data-testid="initial-team-offer"]') !== null,
      [R.DIRECTIONS_GAME_SUMMARY, R.DIRECTIONS_CONTINUE_GAME],
      { timeout: timeoutFor(20) },
    )
    if ((await offerBack.count()) > 0) {
      await offerBack.click()
      await offerBack.waitFor({ state: 'detached' })
    } else if ((await topRoute()) === R.DIRECTIONS_CONTINUE_GAME) {
      await page.getByTestId('continue-game-accept').click()
      await answerWhatStands()
      await waitForTop(R.DIRECTIONS_GAME_SUMMARY, 20)
    } else {
      await page.getByTestId('game-summary-scene').waitFor()
      return
    }
  }
  throw new Error('The season end never led to the next season')
}

/** The records compared, with where the logs part first when they differ. */
async function expectRecordsOfDriver(expected: SeasonRecords, when: string) {
  const differences = recordDifferences(expected, await pageRecords())
  if (differences.length > 0) {
    const parted = await whereLogsPart()
    throw new Error(`The page's records ${when} are not the driver's:\n${differences.join('\n')}\n${parted ?? ''}`)
  }
}

beforeAll(async () => {
  distDir = join(import.meta.dirname, '..', '.tmp', 'e2e-dist-names')
  // The page's build and the browser get ready while the driver plays its season.
  ;[driver] = await Promise.all([
    playComparedSeason(LABEL, SEED),
    buildTestPage(distDir, { keepNames: true }),
    launchChromium().then((launched) => {
      browser = launched
    }),
  ])
  storeDir = mkdtempSync(join(tmpdir(), 'e2e-whole-season-'))
  server = await startServer(0, '127.0.0.1', { distDir, storeDir })
  context = await browser.newContext({ viewport: ROAD_PHONE })
  await context.clock.install({ time: CAREER_DAY })
  ;({ page, errors } = await openGame(context, server.url, { seed: SEED, timeScale: TIME_SCALE }))
  await waitForGame(page)
}, timeoutFor(30))

afterAll(async () => {
  await context?.close()
  await browser?.close()
  await server?.close()
  if (storeDir) rmSync(storeDir, { recursive: true, force: true })
})

describe('a whole season through the screens', () => {
  // About five minutes on an idle machine: some 50 weeks of six seconds or less, and the season's end.
  it('comes to the driver’s records after the last week and after the turnover', {
    timeout: timeoutFor(320),
  }, async () => {
    const entry = catalogueEntry(LABEL)
    // The sample and club fit: the club plays a continental cup and the domestic cup.
    const cupsPlayed = new Set(driver.userMatchWeeks.map((week) => week.slice(week.indexOf(' ') + 1)))
    expect(cupsPlayed.has(DOMESTIC_CUP_NAME)).toBe(true)
    expect([...cupsPlayed].filter((cup) => cup !== LEAGUE_CUP_NAME && cup !== DOMESTIC_CUP_NAME)).not.toEqual([])
    const started = Date.now()
    await landingToTheSlotList(page)
    await page.getByTestId('game-slot-0').click()
    await page.getByTestId(`country-tab-${entry.row.countryId}`).click()
    await page.getByTestId(`season-${entry.row.id}`).click()
    await page.getByTestId('system-alert').getByText('Download and install', { exact: true }).click()
    await page.getByTestId('club-list').waitFor()
    await page.getByTestId('club-list').getByText(driver.clubName, { exact: true }).click()
    await waitForTop(R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
    await page.getByTestId('sign-contract').click()
    await page.getByTestId('manager-name-input').fill(MANAGER)
    // The slot's creation draws from here on, in both runs.
    await page.evaluate((seed) => {
      kelvoTest.seed(seed)
      kelvoTest.startDrawLog()
    }, SEED)
    await page.getByTestId('manager-name-accept').click()
    await waitForTop(R.DIRECTIONS_GAME_SUMMARY, 20)
    await page.getByTestId('welcome-letter-next').click()
    await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })

    const times: string[] = []
    // Each week begins at the hub, whose focus has drawn already: the logs must agree up to there.
    let checked = 0
    for (let week = 0; ; week++) {
      if (week === MAX_WEEKS) throw new Error(`No season end in ${MAX_WEEKS} weeks`)
      const shown = await slotWeek()
      const parted = await whereLogsPart(checked)
      if (parted || driver.weeks[week]?.week !== shown) {
        throw new Error(`Week ${week + 1} (${shown}; the driver's ${driver.weeks[week]?.week})\n${parted ?? ''}`)
      }
      checked = await page.evaluate(() => kelvoTest.drawCount())
      const weekStarted = Date.now()
      const ended = await playWeek().catch(async (error) => {
        await page.screenshot({ path: join(import.meta.dirname, '..', '.tmp', 'whole-season-failure.png') })
        throw new Error(`Week ${week + 1} (${shown}) after ${times.join(', ')}: ${error}`)
      })
      times.push(`${shown}: ${((Date.now() - weekStarted) / 1000).toFixed(1)} s`)
      if (ended) break
    }
    console.log(`Week by week through the screens:\n${times.join('\n')}`)
    await waitForSettled(page, 'season-end-scene')
    await expectRecordsOfDriver(driver.atSeasonEnd, 'after the last week')
    expect(await whereLogsPart(checked)).toBeUndefined()
    expect(await page.evaluate(() => kelvoTest.drawCount())).toBe(driver.drawsAtSeasonEnd)

    await page.getByTestId('season-end-table').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/whole-season-final-table.png` })
    await page.getByTestId('season-end-table').getByText(driver.clubName, { exact: true }).scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/whole-season-final-table-club.png` })
    await page.getByTestId('season-end-finish').click()
    await finishToTheNextSeason()
    await waitForSettled(page, 'game-summary-scene')
    await answerTheHubFocusRun()
    await expectRecordsOfDriver(driver.afterTurnover, 'after the turnover')
    // Every draw of the two runs, from the slot's creation to the next season's hub, in the same order.
    expect(await whereLogsPart()).toBeUndefined()
    expect(await page.evaluate(() => kelvoTest.drawCount())).toBe(driver.drawsAfterTurnover)
    console.log(`The whole season through the screens: ${((Date.now() - started) / 1000).toFixed(0)} s`)
    expect(errors).toEqual([])
  })
})
