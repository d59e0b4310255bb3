// The road of the week-end browser test (e2e/weekEnd.test.ts), shared with its seed finder
// (e2e/scoutReportSeeds.test.ts): a new game in developer mode moved on to week 2, the weekly scout reports
// opened on a seed, and the paying videos as the test plays them.
import type { Browser, Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { timeoutFor } from '../test/support/timeouts'
import { stepPastDraws, waitForSettled } from './browser'
import { type GameAtTheHub, openNewGameAtTheHub, pressAlertButton, waitForTop } from './newGameRoad'
import { userClubBalance } from './scoutHires'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** A manager name holding the developer word, for the hub's week buttons. */
export const WEEK_END_MANAGER = `Howard ${DEV_WORD}`

/**
 * The club's money is spent on scouts hired for good down to less than the cheapest of them costs, so that
 * a listed price can lie just above the balance, as the paying video asks.
 */
export const SPEND_DOWN_TO = 0

/** The new game at the hub of week 2. */
export async function openWeekEndRoad(browser: Browser, baseUrl: string): Promise<GameAtTheHub> {
  const game = await openNewGameAtTheHub(browser, baseUrl, WEEK_END_MANAGER)
  await stepPastDraws(game.page, '2')
  return game
}

/**
 * The report opened again from the hub, its week picked on the seed given. The hub's focus keeps its random
 * offer for after its slide-in: the seed waits for it, so that it draws before the seed and never after.
 */
export async function openReportWithSeed(page: Page, seed: number): Promise<void> {
  await waitForSettled(page, 'game-summary-scene')
  await page.evaluate(() => kelvoTest.afterInteractions())
  await page.evaluate((s) => kelvoTest.seed(s), seed)
  await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_WEEKLY_SCOUT_REPORT)
  await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT, timeoutFor(2))
  await waitForSettled(page, 'scout-report-scene')
}

/** Waits until the report shows its list, or that it lists nobody. */
export const reportsListShown = (page: Page) =>
  page.locator('[data-testid="scout-report-club-scouts"], [data-testid="scout-report-no-players"]').first().waitFor()

/** What the test does over the week's finances and first report: the report's first player bought, then on to the hub. */
export async function weekOfTheFirstReport(page: Page): Promise<void> {
  await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_MATCH_DAY_FINANCES)
  await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES, timeoutFor(2))
  await page.getByTestId('finances-continue').click()
  await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT, timeoutFor(2))
  await waitForSettled(page, 'scout-report-scene')
  await reportsListShown(page)
  if (await page.getByTestId('scout-report-club-scouts').count()) {
    await page.getByTestId('scout-report-club-scouts').locator('[data-testid^="player-card-"]').first().click()
    await waitForTop(page, R.DIRECTIONS_PLAYER, timeoutFor(2))
    await page.getByTestId('player-action-button').click()
    await pressAlertButton(page, 'Accept')
    await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT, timeoutFor(2))
    await reportsListShown(page)
  }
  await page.getByTestId('scout-report-continue').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY, timeoutFor(2))
}

/** The test's videos on the open report: one that never settles, run out on the page's clock, then one that pays. */
export async function playTheReportsVideos(page: Page): Promise<void> {
  const video = page.getByTestId('scout-report-video')
  const balance = await userClubBalance(page)
  await page.evaluate(() => kelvoTest.answer({ videos: ['neverSettles'] }))
  await video.click()
  await page.waitForFunction(
    () => document.querySelector('[data-testid="scout-report-video"]')?.getAttribute('aria-label') === 'Loading ad...',
  )
  await page.getByTestId('scout-report-continue').click()
  await page.clock.runFor(30_000)
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="scout-report-video"]')?.getAttribute('aria-label') ===
      'Ad failed to load. Try again',
  )
  await page.evaluate(() => kelvoTest.answer({ videos: ['pays'] }))
  await video.click()
  await page.waitForFunction(async (before) => {
    const [clubId] = kelvoTest.values('GameSlots', 'teamId') as number[]
    const ids = kelvoTest.values('Teams', 'id') as number[]
    return (kelvoTest.values('Teams', 'balance') as number[])[ids.indexOf(clubId!)] === before + 1_000_000
  }, balance)
}
