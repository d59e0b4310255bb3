// The live match of a new game made through the screens (England 1985, Everton), on the real engine with
// the game's random source seeded: at skip speed the match reaches the final whistle in a few seconds and
// the last button becomes the continue, which books the match and opens the post-match screen; at normal
// speed (the page's clock run forward) it pauses at half time on the squad tab, and the pause button does
// too; an injury of one of the user's players pauses with its pop-up at skip speed, and a sending-off shows
// its pop-up at normal speed; a reload in the middle of the match leaves the week unplayed. The commentary
// stands in minute order with its newest line in view, each tab keeps a scroll place of its own, and a
// commentary the user scrolled back stays where he put it.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, openGame, waitForGame, waitForOpaque } from './browser'
import { commentary, isFinished, labelOf as label, playTheWeeksMatch, press } from './liveMatchRoad'
import { newGameToTheHub, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 800 }
const START = new Date('2026-03-02T10:00:00Z')

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(2))

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true'

/** From the hub of week 1 to the match, its draws seeded; with the clock held, the test moves the page's time on. */
const playFromTheHub = (page: Page, seed: number, holdTheClock = false) => playTheWeeksMatch(page, seed, holdTheClock)

/** A fresh profile's new game at the hub of week 1, the welcome letter read. */
async function newGame(browser: Browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport })
  await context.clock.install({ time: START })
  const { page, errors } = await openGame(context, baseUrl, { seed: 7 })
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
  await newGameToTheHub(page, 'Pat Doyle')
  await page.getByTestId('welcome-letter-next').click()
  await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
  return { context, page, errors }
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

/** How long a new commentary line takes to slide in, with a margin. */
const ROW_ENTRY_MS = 600

/** Moves the page's clock on by that many steps' waits at this speed, and a little more for the drawing. */
const runSteps = (page: Page, steps: number, ms: number) => page.clock.runFor(steps * ms + 50)

/** What the week's booking would have changed: the booked match, the week and the league's scores. */
const weekRecords = (page: Page) =>
  page.evaluate(() => ({
    booked: kelvoTest.values('GameSlots', 'usersMatchOfWeek'),
    week: kelvoTest.values('GameSlots', 'gameWeek'),
    homeGoals: kelvoTest.values('Fixtures', 'homeGoals'),
    awayGoals: kelvoTest.values('Fixtures', 'awayGoals'),
  }))

describe('the live match at normal speed, then skipped to the final whistle', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await newGame(browser))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('opens running on the commentary tab at normal speed, the line strengths "X" until the first contest', async () => {
    // Seed 106: Everton's goal in the first half, two more in the second, and a second yellow card of the
    // visitors at 72'; no injury of Everton's players (e2e/matchSeeds.test.ts finds such seeds).
    await playFromTheHub(page, 106, true)
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    expect(await label(page, 'match-control-pause')).toBe('Pause')
    expect(await page.getByTestId('match-strengths-home').innerText()).toBe('X - X - X')
    expect(await page.getByTestId('match-phase-minute').innerText()).toBe("00'")
    expect(await page.getByTestId('match-phase-text').innerText()).toBe('KICK OFF!')
    expect(await page.getByTestId('match-event').count()).toBe(0)
    // The back button is taken and does nothing.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_MATCH)
    await runSteps(page, 1, 1500)
    expect(await page.getByTestId('match-event').count()).toBe(2)
    expect(await page.getByTestId('match-strengths-home').innerText()).toMatch(/^\d+ - \d+ - \d+$/)
    await page.screenshot({ path: `${SHOTS}/match-kick-off.png` })
  })

  it('shows a goal over the picture, and pauses after the half-time line on the squad tab', async () => {
    // Twenty more waits: eighteen steps to the end of the half, the half-time line, then the pause.
    let goals = 0
    for (let wait = 0; wait < 20; wait++) {
      await runSteps(page, 1, 1500)
      if (goals === 0 && (await page.getByTestId('match-phase-goal').count()) > 0) {
        goals += 1
        expect(await page.getByTestId('match-phase-goal').innerText()).toContain('GOAL!!!')
        expect(await page.getByTestId('match-score').innerText()).toBe('1 - 0')
        await page.screenshot({ path: `${SHOTS}/match-goal.png` })
      }
    }
    expect(goals).toBe(1)
    expect(await label(page, 'match-control-pause')).toBe('Continue')
    expect(await page.getByTestId('match-tab-squad').getAttribute('aria-selected')).toBe('true')
    expect(await page.getByTestId('match-phase-caption').count()).toBe(0)
    await press(page, 'match-tab-commentary')
    expect((await commentary(page))[0]).toBe('Half time!')
    expect(await page.getByTestId('match-event-minute').first().innerText()).toBe("45'")
    // Nothing more happens while paused.
    const lines = await page.getByTestId('match-event').count()
    await runSteps(page, 3, 1500)
    expect(await page.getByTestId('match-event').count()).toBe(lines)
    await press(page, 'match-tab-squad')
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-half-time.png` })
  })

  it('goes on on the commentary tab at continue, and shows the sending-off pop-up at normal speed', async () => {
    await press(page, 'match-control-pause')
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    await runSteps(page, 1, 1500)
    // The second half's kick-off, at 45' or 46'; the second yellow card comes some steps later.
    const kickOff = page.getByTestId('match-event').filter({ hasText: 'kickoff' }).first()
    expect(await kickOff.getByTestId('match-event-minute').innerText()).toMatch(/^4[56]'$/)
    const popup = page.getByTestId('match-popup-red-card')
    for (let step = 0; step < 20 && (await popup.count()) === 0; step++) await runSteps(page, 1, 1500)
    expect(await page.getByTestId('match-popup-title').innerText()).toBe('Red card')
    expect(await page.getByTestId('match-popup-text').innerText()).toMatch(
      /^Second yellow card, .+ has been sent off!$/,
    )
    expect(await page.getByTestId('match-popup-squad').count()).toBe(0)
    expect(await label(page, 'match-control-pause')).toBe('Continue')
    const lines = await page.getByTestId('match-event').count()
    await runSteps(page, 2, 1500)
    expect(await page.getByTestId('match-event').count()).toBe(lines)
    await page.screenshot({ path: `${SHOTS}/match-red-card.png` })
    await press(page, 'match-popup-continue')
    await page.getByTestId('match-popup-red-card').waitFor({ state: 'detached' })
    await runSteps(page, 1, 1500)
    expect(await page.getByTestId('match-event').count()).toBeGreaterThan(lines)
  })

  it('pauses on the squad tab with the pause button, and goes on on the commentary tab', async () => {
    await press(page, 'match-control-pause')
    expect(await page.getByTestId('match-tab-squad').getAttribute('aria-selected')).toBe('true')
    expect(await label(page, 'match-control-pause')).toBe('Continue')
    await press(page, 'match-tab-commentary')
    const lines = await page.getByTestId('match-event').count()
    await runSteps(page, 2, 1500)
    expect(await page.getByTestId('match-event').count()).toBe(lines)
    await press(page, 'match-control-pause')
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    await runSteps(page, 1, 1500)
    expect(await page.getByTestId('match-event').count()).toBeGreaterThan(lines)
    // The new line's entry, before the picture.
    await page.clock.runFor(ROW_ENTRY_MS)
    await page.screenshot({ path: `${SHOTS}/match-second-half.png` })
  })

  it('reaches the final whistle within a few seconds at skip speed, and the last button becomes the continue', async () => {
    await press(page, 'match-control-skip')
    const started = Date.now()
    await page.clock.resume()
    await page.getByText('Final whistle', { exact: true }).waitFor({ timeout: timeoutFor(4) })
    console.log(`The second half at skip speed took ${Date.now() - started} ms`)
    expect(await label(page, 'match-control-skip')).toBe('Continue')
    expect(await isDisabled(page, 'match-control-skip')).toBe(false)
    for (const id of ['match-control-pause', 'match-control-slow', 'match-control-normal']) {
      expect(await isDisabled(page, id)).toBe(true)
    }
    expect(await page.getByTestId('match-score').innerText()).toBe('3 - 0')
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-final-whistle.png` })
    await page.setViewportSize(DESKTOP)
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-final-whistle-wide.png` })
    await page.setViewportSize(PHONE)
  })

  it('books the match at the continue and opens the post-match screen', async () => {
    expect((await weekRecords(page)).booked).toEqual([''])
    await press(page, 'match-control-skip')
    await waitForTop(page, R.DIRECTIONS_POST_MATCH_SCENE)
    const records = await weekRecords(page)
    expect(JSON.parse(records.booked[0] as string)).toMatchObject({ goals: { home: 3, away: 0 } })
    expect(records.week).toEqual([1])
    expect(errors).toEqual([])
  })
})

describe('the live match with an injury at skip speed, left by a reload', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await newGame(browser))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('pauses with the injury pop-up of a user’s player at skip speed', async () => {
    // Seed 22: an injury of one of Everton's players at 29'.
    await playFromTheHub(page, 22)
    await page.getByTestId('match-control-skip').click()
    await page.getByTestId('match-popup-injury').waitFor({ timeout: timeoutFor(4) })
    expect(await page.getByTestId('match-popup-title').innerText()).toBe('Injury')
    expect(await page.getByTestId('match-popup-text').innerText()).toMatch(/^.+ \(Everton\) was injured!$/)
    // The best fit bench player of the injured player's position is offered.
    expect(await page.getByTestId('match-popup-quick-sub').innerText()).toMatch(/^Quick sub: \S.+$/)
    expect(await label(page, 'match-control-pause')).toBe('Continue')
    await page.screenshot({ path: `${SHOTS}/match-injury.png` })
  })

  it('goes to the squad tab from the pop-up and stays paused there', async () => {
    await page.getByTestId('match-popup-squad').click()
    await page.getByTestId('match-popup-injury').waitFor({ state: 'detached' })
    expect(await page.getByTestId('match-tab-squad').getAttribute('aria-selected')).toBe('true')
    expect(await label(page, 'match-control-pause')).toBe('Continue')
  })

  it('plans a defender for a defender on the squad tab, opens a player card, and CONFIRM goes on with the substitution', async () => {
    const out = page.getByTestId('match-squad-lineUp-2').locator('[data-testid^="match-squad-player-"]').first()
    const on = page
      .getByTestId('match-squad-bench-2')
      .locator(
        '[data-testid^="match-squad-player-"][aria-disabled="false"], [data-testid^="match-squad-player-"]:not([aria-disabled])',
      )
      .first()
    const idOf = async (locator: typeof out) =>
      (await locator.getAttribute('data-testid'))!.replace('match-squad-player-', '')
    const outId = await idOf(out)
    const onId = await idOf(on)
    expect(await isDisabled(page, 'match-sub-confirm')).toBe(true)
    await out.click()
    await on.click()
    const tint = (id: string) =>
      page.getByTestId(`match-squad-row-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor)
    expect(await tint(outId)).toBe('rgba(255, 0, 0, 0.5)')
    expect(await tint(onId)).toBe('rgba(0, 255, 0, 0.4)')
    expect(await page.getByTestId('match-sub-players').innerText()).toBe('11/11 players')
    expect(await page.getByTestId('match-sub-remaining').innerText()).toBe('2/3 subs remaining')
    expect(await page.getByTestId('match-sub-dots-2').getByTestId('match-sub-dot-paired').count()).toBe(1)
    expect(await isDisabled(page, 'match-sub-confirm')).toBe(false)
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-substitution.png` })
    // The information button opens the player's card at any time; OK closes it.
    await page.getByTestId(`match-squad-info-${onId}`).click()
    await page.getByTestId('match-player-card').waitFor()
    expect(await page.getByTestId('match-player-card-status').innerText()).toBe('Available')
    await page.screenshot({ path: `${SHOTS}/match-player-card.png` })
    await page.getByTestId('match-player-card-ok').click()
    await page.getByTestId('match-player-card').waitFor({ state: 'detached' })
    // At the slow speed the next steps come one by one after the substitution line.
    await page.getByTestId('match-control-slow').click()
    await page.getByTestId('match-sub-confirm').click()
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    expect(await label(page, 'match-control-pause')).toBe('Pause')
    expect((await commentary(page))[0]).toMatch(/ is substituted and .+ \(Everton\) comes on to replace him$/)
    const lines = await page.getByTestId('match-event').count()
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="match-event"]').length > n, lines, {
      timeout: timeoutFor(2),
    })
    await press(page, 'match-control-pause')
    await press(page, 'match-tab-squad')
    expect(await page.getByTestId('match-sub-remaining').innerText()).toBe('2/3 subs remaining')
    // The player taken off never comes back.
    expect(await isDisabled(page, `match-squad-player-${outId}`)).toBe(true)
    await press(page, 'match-tab-stats')
    await page.getByTestId('match-tab-content-stats').waitFor()
    await page.screenshot({ path: `${SHOTS}/match-stats.png` })
  })

  it('leaves the week unplayed when the page is reloaded in the middle of the match', async () => {
    const before = await weekRecords(page)
    await page.getByTestId('match-control-slow').click()
    await page.getByTestId('match-control-pause').click()
    await page.getByTestId('match-event').nth(1).waitFor()
    await page.evaluate(() => kelvoTest.whenStored())
    await page.reload()
    await waitForGame(page)
    // The app asks once for notifications at its second start.
    await page.getByText('Accept notifications', { exact: true }).waitFor()
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('system-alert').waitFor({ state: 'detached' })
    await page.getByTestId('landing-play').click()
    await page.getByTestId('game-slot-0-resume').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    expect(await weekRecords(page)).toEqual({ ...before, booked: [''], week: [1] })
    // The same week's match is played again from the hub.
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    expect(errors).toEqual([])
  })
})

describe('the quick substitution at an injury', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await newGame(browser))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('applies "Quick sub: …" with one substitution line and resumes one step a wait', async () => {
    // Seed 22: an injury of one of Everton's players at 29' that offers a quick substitution, on a held
    // clock at skip speed (e2e/matchSeeds.test.ts tells the injuries and quick substitutions of each seed).
    await playFromTheHub(page, 22, true)
    await press(page, 'match-control-skip')
    for (let wait = 0; wait < 40 && (await page.evaluate(() => kelvoTest.popUp())) === null; wait++) {
      await runSteps(page, 10, 25)
    }
    await page.getByTestId('match-popup-injury').waitFor()
    const injured = /^(.+) \(Everton\) was injured!$/.exec(await page.getByTestId('match-popup-text').innerText())![1]
    const offered = /^Quick sub: (\S.+)$/.exec(await page.getByTestId('match-popup-quick-sub').innerText())![1]
    expect(offered).not.toBe(injured)
    const lines = await page.getByTestId('match-event').count()
    await press(page, 'match-popup-quick-sub')
    await page.getByTestId('match-popup-injury').waitFor({ state: 'detached' })
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    expect(await label(page, 'match-control-pause')).toBe('Pause')
    expect(await page.getByTestId('match-event').count()).toBe(lines + 1)
    expect((await commentary(page))[0]).toBe(
      `${injured} is substituted and ${offered} (Everton) comes on to replace him`,
    )
    // One chain at the skip speed it was left at: a step at each wait's end, none in between.
    let count = lines + 1
    for (let wait = 0; wait < 4; wait++) {
      await page.clock.runFor(24)
      expect(await page.getByTestId('match-event').count()).toBe(count)
      await page.clock.runFor(1)
      const now = await page.getByTestId('match-event').count()
      expect(now).toBeGreaterThan(count)
      count = now
    }
    const substitutions = (await commentary(page)).filter((line) => line.includes(' is substituted and '))
    expect(substitutions).toHaveLength(1)
    await press(page, 'match-control-pause')
    await press(page, 'match-tab-squad')
    expect(await page.getByTestId('match-sub-remaining').innerText()).toBe('2/3 subs remaining')
    // The offered player is on the pitch; the injured one is on the bench, never to come back.
    const lineUp = page.locator('[data-testid^="match-squad-lineUp-"]')
    const bench = page.locator('[data-testid^="match-squad-bench-"]')
    expect(await lineUp.getByRole('button', { name: offered, exact: true }).count()).toBe(1)
    expect(await lineUp.getByRole('button', { name: injured, exact: true }).count()).toBe(0)
    const off = bench.getByRole('button', { name: injured, exact: true })
    expect(await off.getAttribute('aria-disabled')).toBe('true')
    await off.scrollIntoViewIfNeeded()
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-quick-sub.png` })
    expect(errors).toEqual([])
  })
})

/** The commentary's minutes from the top, and how far its tab is scrolled. */
const commentaryPlace = (page: Page) =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="match-tab-area"]')!
    const minutes = Array.from(document.querySelectorAll('[data-testid="match-event-minute"]')).map((cell) =>
      cell.textContent === "P'" ? Number.POSITIVE_INFINITY : Number.parseInt(cell.textContent ?? '', 10),
    )
    return { minutes, scrollTop: area.scrollTop }
  })

/** The text of the first commentary line whose bottom shows in the tab's view. */
const topVisibleLine = (page: Page) =>
  page.evaluate(() => {
    const top = document.querySelector('[data-testid="match-tab-area"]')!.getBoundingClientRect().top
    const row = Array.from(document.querySelectorAll('[data-testid="match-event"]')).find(
      (line) => line.getBoundingClientRect().bottom > top + 1,
    )
    return row?.textContent ?? null
  })

const inMinuteOrder = (minutes: number[]) => minutes.every((minute, i) => i === 0 || minute <= minutes[i - 1]!)

describe('the commentary’s order and scroll place', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await newGame(browser))
  }, timeoutFor(15))

  afterAll(async () => {
    await context?.close()
  })

  it('stands in minute order behind the injury pop-up, the newest line on top', async () => {
    // Seed 22: an injury of one of Everton's players at 29', on a held clock at skip speed.
    await playFromTheHub(page, 22, true)
    await press(page, 'match-control-skip')
    for (let wait = 0; wait < 40 && (await page.evaluate(() => kelvoTest.popUp())) === null; wait++) {
      await runSteps(page, 10, 25)
    }
    await page.getByTestId('match-popup-injury').waitFor()
    const { minutes, scrollTop } = await commentaryPlace(page)
    expect(minutes.length).toBeGreaterThan(10)
    expect(inMinuteOrder(minutes), minutes.join(' ')).toBe(true)
    expect(scrollTop).toBe(0)
    // The injury's line, the newest, is in view, if below a line of a later minute drawn in the same step.
    const injury = page.getByTestId('match-event').filter({ hasText: 'was injured!' })
    const [line, view] = await Promise.all([injury.boundingBox(), page.getByTestId('match-tab-area').boundingBox()])
    expect(line!.y).toBeGreaterThanOrEqual(view!.y)
    expect(line!.y + line!.height).toBeLessThanOrEqual(view!.y + view!.height)
  })

  it('comes back from the squad tab scrolled down at its top, the substitution line newest', async () => {
    await press(page, 'match-popup-squad')
    await page.getByTestId('match-popup-injury').waitFor({ state: 'detached' })
    const area = page.getByTestId('match-tab-area')
    await area.hover()
    await page.mouse.wheel(0, 2000)
    await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBeGreaterThan(0)
    const out = page.getByTestId('match-squad-lineUp-2').locator('[data-testid^="match-squad-player-"]').first()
    const on = page
      .getByTestId('match-squad-bench-2')
      .locator(
        '[data-testid^="match-squad-player-"][aria-disabled="false"], [data-testid^="match-squad-player-"]:not([aria-disabled])',
      )
      .first()
    await out.click({ force: true })
    await on.click({ force: true })
    await press(page, 'match-sub-confirm')
    expect(await page.getByTestId('match-tab-commentary').getAttribute('aria-selected')).toBe('true')
    expect((await commentaryPlace(page)).scrollTop).toBe(0)
    expect((await commentary(page))[0]).toMatch(/ is substituted and .+ \(Everton\) comes on to replace him$/)
    // The squad tab, opened again, starts from its own top too.
    await press(page, 'match-control-pause')
    await press(page, 'match-tab-squad')
    expect(await area.evaluate((node) => node.scrollTop)).toBe(0)
    await press(page, 'match-tab-commentary')
    await press(page, 'match-control-pause')
  })

  it('keeps the lines the user scrolled back to in view while new ones arrive, and the newest on top once back', async () => {
    const area = page.getByTestId('match-tab-area')
    await runSteps(page, 6, 25)
    await area.hover()
    await page.mouse.wheel(0, 300)
    await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBeGreaterThan(0)
    const reading = await topVisibleLine(page)
    const lines = await page.getByTestId('match-event').count()
    await runSteps(page, 4, 25)
    expect(await page.getByTestId('match-event').count()).toBeGreaterThan(lines)
    expect(await topVisibleLine(page)).toBe(reading)
    await page.mouse.wheel(0, -100_000)
    await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBe(0)
    await runSteps(page, 4, 25)
    expect((await commentaryPlace(page)).scrollTop).toBe(0)
    expect(await topVisibleLine(page)).toBe(await page.getByTestId('match-event').first().textContent())
  })

  it('shows "Final whistle" at 90\' on top at full time, every line in minute order', async () => {
    for (let look = 0; look < 40 && !(await isFinished(page)); look++) {
      if ((await page.evaluate(() => kelvoTest.popUp())) !== null) {
        await press(page, 'match-popup-continue')
        await page.waitForFunction(() => kelvoTest.popUp() === null)
      }
      await runSteps(page, 10, 25)
    }
    expect(await isFinished(page)).toBe(true)
    const { minutes, scrollTop } = await commentaryPlace(page)
    expect(scrollTop).toBe(0)
    expect(inMinuteOrder(minutes), minutes.join(' ')).toBe(true)
    expect(await page.getByTestId('match-event-minute').first().innerText()).toBe("90'")
    expect((await commentary(page))[0]).toBe('Final whistle')
    expect(await topVisibleLine(page)).toContain('Final whistle')
    await waitForOpaque(page, 'match-scene')
    await page.screenshot({ path: `${SHOTS}/match-commentary-full-time.png` })
    expect(errors).toEqual([])
  })
})
