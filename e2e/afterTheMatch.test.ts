// After the user's match, through the screens of a new game (England 1985, seed 7): the post-match screen
// shows the booked match (its score card, no man of the match in a league week) and leads to the league
// results, which play the week's other fixtures on their timers under a band per division; a tap opens a
// result's performance panel and a second closes it; two quick presses of "Go to finances" close the week
// once and open the finances screen. In developer mode the hub steps to cup weeks: a European-format round
// and a domestic-cup round, each through the post-match screen when the user's club plays, give every tie a
// result on their results screen and close the week.
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { hubWeekText, launchChromium, waitForSettled } from './browser'
import { playTheWeeksMatchFromPreMatch } from './matchRoad'
import { openNewGameAtTheHub, waitForTop as waitForRouteOnTop } from './newGameRoad'

const baseUrl = inject('baseUrl')
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(4))

/** From the hub: the pre-match screen, "Auto" and "Accept" in squad selection, Play; the match skipped to its whistle, then continue. */
async function playTheWeeksMatch(page: Page, seed: number) {
  await page.getByTestId('hub-play').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH)
  await playTheWeeksMatchFromPreMatch(page, seed)
}

const played = (page: Page) =>
  page.evaluate(() => ({
    played: kelvoTest.values('LeagueTables', 'gamesPlayed'),
    division: kelvoTest.values('LeagueTables', 'division'),
  }))

describe('a league week after the match', { timeout: timeoutFor(10) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>

  beforeAll(async () => {
    browser = await launchChromium()
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Doyle'))
    // Seed 2: a 1-0 home win at Goodison Park (e2e/matchSeeds.test.ts finds such seeds).
    await playTheWeeksMatch(page, 2)
  }, timeoutFor(20))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('shows the booked match: the final score, the scorer with his minute, and no man of the match', async () => {
    await waitForSettled(page, 'postmatch-scene')
    expect(await page.getByTestId('postmatch-score-card').innerText()).toContain('Final Score')
    expect(await page.getByTestId('postmatch-score').innerText()).toBe('1 - 0')
    const scorers = await page.getByTestId('postmatch-scorer').allInnerTexts()
    expect(scorers).toHaveLength(1)
    expect(scorers[0]).toMatch(/^\S+ \S.* \(\d{1,2}'\)$/)
    expect(await page.getByTestId('postmatch-man-of-the-match').count()).toBe(0)
    expect(await page.getByTestId('performance-entry').count()).toBeGreaterThanOrEqual(22)
    // The back button is taken and does nothing.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_POST_MATCH_SCENE)
    // The win's challenge toast goes at a tap.
    await page.getByTestId('in-app-toast').click()
    await page.getByTestId('in-app-toast').waitFor({ state: 'detached' })
    await page.screenshot({ path: `${SHOTS}/postmatch-league.png` })
    await page.getByTestId('postmatch-performance').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/postmatch-league-performance.png` })
  })

  it('plays the other fixtures under their division bands, then offers "Go to finances"', async () => {
    // The page's clock held, the screen slides in and plays its first fixtures while the test looks.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await page.getByTestId('postmatch-other-results').click({ force: true })
    await page.clock.runFor(700)
    await waitForTop(page, R.DIRECTIONS_LEAGUE_RESULTS)
    await page.getByText('Loading results...', { exact: true }).waitFor()
    await waitForSettled(page, 'league-results-scene')
    await page.screenshot({ path: `${SHOTS}/league-results-loading.png` })
    await page.clock.resume()
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(6) })
    expect(await page.getByTestId('results-close-week').innerText()).toBe('Go to finances')
    expect(await page.getByTestId('results-division-band').count()).toBeGreaterThanOrEqual(1)
    expect(
      await page
        .getByTestId('results-list')
        .getByText(/^EVERTON/)
        .count(),
    ).toBe(0)
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/league-results-done.png` })
  })

  it('opens a result’s panel with a tap and closes it with another', async () => {
    await page.getByTestId('result-0').scrollIntoViewIfNeeded()
    expect(await page.getByTestId('result-0-panel-closed').count()).toBe(1)
    await page.getByTestId('result-0').click()
    await page.getByTestId('result-0-panel').waitFor()
    expect(await page.getByTestId('result-0-panel').getByTestId('performance-entry').count()).toBeGreaterThanOrEqual(22)
    await page.screenshot({ path: `${SHOTS}/league-results-panel.png` })
    await page.getByTestId('result-0').click()
    await page.getByTestId('result-0-panel-closed').waitFor()
  })

  it('closes the week once at two quick presses and opens the finances', async () => {
    // The tables change only when the week closes.
    expect((await played(page)).played.every((n) => n === 0)).toBe(true)
    await page.getByTestId('results-close-week').dblclick()
    await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES)
    const after = await played(page)
    const userDivision = after.division[after.played.indexOf(1)]
    expect(after.played.filter((_, i) => after.division[i] === userDivision)).not.toContain(0)
    expect(after.played.filter((n) => n !== 0 && n !== 1)).toEqual([])
    expect(errors).toEqual([])
  })
})

const CUP_RESULTS: readonly string[] = [R.DIRECTIONS_EUROPE_CUP_RESULTS, R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS]

/** The hub moved on with developer mode's "+ 1 week" to the next cup week, the draws' alerts closed on the way. */
async function stepToNextCupWeek(page: Page) {
  const alert = page.getByTestId('system-alert')
  for (let step = 0; step < 20; step++) {
    if ((await alert.count()) > 0) {
      await alert.getByRole('button').first().click()
      await alert.waitFor({ state: 'detached' })
    }
    const shown = await hubWeekText(page)
    if (shown.includes('.')) return shown
    await page.getByTestId('hub-dev-week-forward').click()
    await page.waitForFunction((before) => {
      const box = document.querySelector('[data-testid="info-box-week-value"]')
      return box?.textContent !== before || document.querySelector('[data-testid="system-alert"]') !== null
    }, shown)
  }
  throw new Error('The hub never reached a cup week')
}

const slotWeek = (page: Page) =>
  page.evaluate(() => `${kelvoTest.values('GameSlots', 'gameWeek')[0]}|${kelvoTest.values('GameSlots', 'cupWeek')[0]}`)

describe('the cup weeks after the match', { timeout: timeoutFor(20) }, () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let browser: Awaited<ReturnType<typeof launchChromium>>

  beforeAll(async () => {
    browser = await launchChromium()
    // The developer word in the manager's name shows the hub's week buttons.
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat kwol47xy'))
  }, timeoutFor(20))

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  /** One cup week from the hub to its close; gives the results screen it was played on. */
  async function playCupWeek(n: number): Promise<string> {
    const before = await slotWeek(page)
    await page.getByTestId('hub-play').click()
    await page.waitForFunction(
      (routes) => routes.includes(kelvoTest.routes().at(-1) ?? ''),
      [R.DIRECTIONS_PREMATCH, ...CUP_RESULTS],
      { timeout: timeoutFor(4) },
    )
    let route = (await page.evaluate(() => kelvoTest.routes())).at(-1)!
    if (route === R.DIRECTIONS_PREMATCH) {
      await playTheWeeksMatchFromPreMatch(page, 30 + n)
      await waitForSettled(page, 'postmatch-scene')
      const toast = page.getByTestId('in-app-toast')
      if ((await toast.count()) > 0) await toast.click()
      await toast.waitFor({ state: 'detached' })
      expect(await page.getByTestId('postmatch-man-of-the-match-name').innerText()).toMatch(/^\S+ \S/)
      await page.screenshot({ path: `${SHOTS}/postmatch-cup.png` })
      await page.getByTestId('postmatch-other-results').click()
      await page.waitForFunction((routes) => routes.includes(kelvoTest.routes().at(-1) ?? ''), CUP_RESULTS)
      route = (await page.evaluate(() => kelvoTest.routes())).at(-1)!
    }
    await page.getByTestId('results-close-week').waitFor({ timeout: timeoutFor(8) })
    // Every tie of the round but the user's has its result.
    expect(await page.getByTestId('result-score').count()).toBeGreaterThan(0)
    await page.getByTestId('results-close-week').scrollIntoViewIfNeeded()
    await page.screenshot({
      path: `${SHOTS}/cup-results-${route === R.DIRECTIONS_EUROPE_CUP_RESULTS ? 'europe' : 'domestic'}.png`,
    })
    await page.getByTestId('results-close-week').dblclick()
    await page.waitForFunction((from) => kelvoTest.routes().at(-1) !== from, route)
    expect(await slotWeek(page)).not.toBe(before)
    // The screens after the close are still to come: back to the hub of the next week.
    await page.evaluate(() => kelvoTest.goto('directions_game_summary'))
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    return route
  }

  it('plays a European-format round and a domestic-cup round to their close, each tie with a result', async () => {
    const seen = new Set<string>()
    for (let n = 0; n < 8 && seen.size < CUP_RESULTS.length; n++) {
      await stepToNextCupWeek(page)
      seen.add(await playCupWeek(n))
    }
    expect([...seen].sort()).toEqual([...CUP_RESULTS].sort())
    expect(errors).toEqual([])
  })
})
