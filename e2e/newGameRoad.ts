// The road of a new game through the screens, for the browser tests of the screens behind the hub: from
// the landing of a fresh profile through a new English 1985 game with Everton (or another English season
// and club a test names) to the hub of week 1, and back to the hub from a screen it opened. Its first leg,
// to the slot list, serves the screens the slot list opens.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import * as R from '../src/core/constants/routes'
import type { TestSetup } from '../src/app/testHooks'
import { openGame, waitForGame } from './browser'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/** Waits until the route is the one on top of the navigator's stack, for at most `timeout` ms. */
export const waitForTop = (page: Page, route: string, timeout = 20_000) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout })

export async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId('system-alert').waitFor()
  await page.getByTestId('system-alert').getByText(text, { exact: true }).click()
  await page.getByTestId('system-alert').waitFor({ state: 'detached' })
}

/** From the landing of a fresh profile, with no club chosen to support, to the slot list of its first day. */
export async function landingToTheSlotList(page: Page) {
  await page.getByTestId('landing-scene').waitFor()
  await page.getByTestId('supporting-team-selector').waitFor()
  await page.getByTestId('supporting-team-cancel').click()
  await page.getByTestId('landing-play').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
  // The first day's new seasons.
  await pressAlertButton(page, 'OK')
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
}

/** The season and the club a new game of the road takes; a season of another country than England names its tab. */
export interface RoadGame {
  seasonId: number
  club: string
  countryTab?: number
}

/** The road's own game: Everton in England 1985. */
export const ROAD_GAME: RoadGame = { seasonId: 581985, club: 'Everton' }

/**
 * Lands on the hub of the new game, with the board's welcome letter standing over it; a test may look
 * around the new club's squad preview on the way, coming back to it before the contract is signed.
 */
export async function newGameToTheHub(
  page: Page,
  manager: string,
  atSquadPreview?: (page: Page) => Promise<void>,
  game: RoadGame = ROAD_GAME,
) {
  await landingToTheSlotList(page)
  await page.getByTestId('game-slot-0').click()
  if (game.countryTab !== undefined) await page.getByTestId(`country-tab-${game.countryTab}`).click()
  await page.getByTestId(`season-${game.seasonId}`).click()
  await pressAlertButton(page, 'Download and install')
  await page.getByTestId('club-list').waitFor()
  await page.getByTestId('club-list').getByText(game.club, { exact: true }).click()
  await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
  await atSquadPreview?.(page)
  await page.getByTestId('sign-contract').click()
  await page.getByTestId('manager-name-input').fill(manager)
  await page.getByTestId('manager-name-accept').click()
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
  await page.getByTestId('game-summary-scene').waitFor()
}

/** The phone size and the day the browser tests of a new game play at. */
export const ROAD_PHONE = { width: 390, height: 844 }
export const ROAD_START = new Date('2026-03-02T10:00:00Z')

export interface GameAtTheHub {
  context: BrowserContext
  page: Page
  /** The page's errors, kept for the test. */
  errors: string[]
}

/**
 * A fresh profile at phone size on the road's day, seeded, taken through a new game to the hub; the board's
 * letter is closed unless the test reads it itself. A setup given (the phone OS, the stand-ins' answers)
 * joins the seed.
 */
export async function openNewGameAtTheHub(
  browser: Browser,
  baseUrl: string,
  manager: string,
  {
    keepLetter = false,
    atSquadPreview,
    setup = {},
    game = ROAD_GAME,
  }: {
    keepLetter?: boolean
    atSquadPreview?: (page: Page) => Promise<void>
    setup?: TestSetup
    game?: RoadGame
  } = {},
): Promise<GameAtTheHub> {
  const context = await browser.newContext({ viewport: ROAD_PHONE })
  await context.clock.install({ time: ROAD_START })
  const { page, errors } = await openGame(context, baseUrl, { seed: 7, ...setup })
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
  await newGameToTheHub(page, manager, atSquadPreview, game)
  if (!keepLetter) {
    await page.getByTestId('welcome-letter-next').click()
    await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
  }
  return { context, page, errors }
}

/**
 * From the pre-match screen of the week: squad selection's "Auto" and "Accept", the game's random source
 * seeded, then Play, to the live match.
 */
export async function autoElevenAndPlay(page: Page, seed: number, timeout = 20_000): Promise<void> {
  await page.getByTestId('prematch-pick-team').click()
  await waitForTop(page, R.DIRECTIONS_TEAM, timeout)
  await page.getByTestId('team-auto').click()
  await page.getByTestId('team-accept').click()
  await waitForTop(page, R.DIRECTIONS_PREMATCH, timeout)
  await page.evaluate((s) => kelvoTest.seed(s), seed)
  await page.getByTestId('prematch-play').click()
  await waitForTop(page, R.DIRECTIONS_MATCH, timeout)
}

/** Back to the hub from a screen it opened, as the screen's back arrow would. */
export async function backToTheHub(page: Page): Promise<void> {
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
}

/**
 * From the hub: the professional scout hired for one week on the transfers' Scouts tab, back to the hub,
 * then the finances of the week closed opened again, whose way on sends him on his search and opens the
 * weekly scout report.
 */
export async function hireScoutAndOpenTheReport(page: Page, scoutId: number, timeout = 20_000): Promise<void> {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_TRANSFER_LIST}`).click()
  await waitForTop(page, R.DIRECTIONS_TRANSFER_LIST, timeout)
  await page.getByTestId('tab-scouts').click()
  await page.getByTestId(`scout-card-${scoutId}`).click()
  await page.getByTestId('scout-period-1week').click()
  await pressAlertButton(page, 'Yes')
  await page.getByTestId('scout-hire-modal').waitFor({ state: 'detached' })
  await backToTheHub(page)
  await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_MATCH_DAY_FINANCES)
  await waitForTop(page, R.DIRECTIONS_MATCH_DAY_FINANCES, timeout)
  await page.getByTestId('finances-continue').click()
  await waitForTop(page, R.DIRECTIONS_WEEKLY_SCOUT_REPORT, timeout)
}
