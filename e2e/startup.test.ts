// The game in the browser: it loads, the start-up load fills the reference tables, the landing route
// opens above the app-loading screen, `goto` moves by route name without stacking a route twice, and the
// page's own system alert can be read and answered.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  CHALLENGE_TYPES,
  DAILY_GIFT_SLOT_IDS,
  POSITIONS,
  REWARD_TYPES,
  REWARDS,
} from '../src/core/data/referenceTables'
import { COUNTRIES } from '../src/core/data/countries'
import { launchChromium, openGame, PHONE_VIEWPORT, waitForGame, waitForOpaque } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser
let context: BrowserContext
let page: Page
let logs: string[]
let errors: string[]

const routes = () => page.evaluate(() => kelvoTest.routes())
const gotoRoute = (route?: string) => page.evaluate((name) => kelvoTest.goto(name), route)
const waitForTop = (route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: 10_000 })

beforeAll(async () => {
  browser = await launchChromium()
  context = await browser.newContext({ viewport: PHONE_VIEWPORT })
  ;({ page, logs, errors } = await openGame(context, baseUrl))
  await waitForGame(page)
})

afterAll(async () => {
  await browser?.close()
})

describe('start-up in the browser', () => {
  it('opens the landing route over the app-loading screen', async () => {
    await page.getByTestId('landing-scene').waitFor()
    expect(await routes()).toEqual(['directions_app_loading', 'direction_landing'])
    expect(await page.title()).toBe('Kelvo27')
    // The picture is taken once the fade has finished.
    await waitForOpaque(page, 'landing-scene')
    await page.screenshot({ path: `${SHOTS}/landing.png` })
    expect(errors).toEqual([])
  })

  it('fills every reference table, the settings record and the daily-gift rows', async () => {
    const counts = await page.evaluate(() =>
      ['Countries', 'Positions', 'ChallengeTypes', 'Rewards', 'RewardTypes', 'General', 'DailyGifts'].map((t) =>
        kelvoTest.count(t),
      ),
    )
    expect(counts).toEqual([
      COUNTRIES.length,
      POSITIONS.length,
      CHALLENGE_TYPES.length,
      REWARDS.length,
      REWARD_TYPES.length,
      1,
      DAILY_GIFT_SLOT_IDS.length,
    ])
    expect(await page.evaluate(() => kelvoTest.initialData())).toEqual({
      loaded: true,
      loading: false,
      error: '',
      initialData: true,
    })
  })

  it('tells where the database lives', () => {
    expect(logs).toContainEqual(expect.stringMatching(/^App: database at IndexedDB "Kelvo25"/))
  })

  it('returns to a route already on the stack instead of stacking it again', async () => {
    await gotoRoute('directions_game_slot')
    await waitForTop('directions_game_slot')
    await gotoRoute('directions_newgame_selectSeason')
    await gotoRoute('directions_newgame_team')
    await waitForTop('directions_newgame_team')
    // The same route again changes only its parameters; a name with no route changes nothing.
    await gotoRoute('directions_newgame_team')
    await gotoRoute('directions_no_such_route')
    await page.waitForTimeout(100)
    expect(await routes()).toEqual([
      'directions_app_loading',
      'direction_landing',
      'directions_game_slot',
      'directions_newgame_selectSeason',
      'directions_newgame_team',
    ])
    await gotoRoute('directions_game_slot')
    await waitForTop('directions_game_slot')
    expect(await routes()).toEqual(['directions_app_loading', 'direction_landing', 'directions_game_slot'])
    await page.getByTestId('game-slot-scene').waitFor()
    // The slot list's first opening of the day names the seasons its download added.
    await page.getByText(/^New seasons added \(\+\d+\)$/).waitFor()
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('system-alert').waitFor({ state: 'detached' })
  })

  it('goes back one screen without a route, and keeps the app-loading screen at the bottom', async () => {
    await gotoRoute()
    await waitForTop('direction_landing')
    await gotoRoute()
    await waitForTop('directions_app_loading')
    await gotoRoute()
    await page.waitForTimeout(100)
    expect(await routes()).toEqual(['directions_app_loading'])
    // The picture is taken once the landing screen has faded out and gone.
    await page.getByTestId('landing-scene').waitFor({ state: 'detached' })
    await waitForOpaque(page, 'app-loading')
    await page.screenshot({ path: `${SHOTS}/app-loading.png` })
    // It does not run the load a second time.
    expect(logs.filter((line) => line === 'goto: direction_landing')).toHaveLength(1)
  })

  it("titles the hub with the club of the router's last rebuild, which only a new slot triggers", async () => {
    const show = (slotId: number, name: string, yearOfTeam: number) =>
      page.evaluate((payload) => kelvoTest.dispatch({ type: 'game_summary_show', payload }), {
        gameSlotDetails: { id: slotId },
        team: { name, yearOfTeam },
      })
    await show(3, 'Leeds United', 1972)
    await gotoRoute('directions_game_summary')
    await waitForTop('directions_game_summary')
    await page.getByText("Leeds United '72").first().waitFor()
    // A new club for the same slot, as after the continue-game screen, leaves the table as it was.
    await show(3, 'Everton', 1985)
    await page.waitForTimeout(100)
    expect(await page.getByText("Everton '85").count()).toBe(0)
    await show(4, 'Everton', 1985)
    await page.getByText("Everton '85").first().waitFor()
    // The rebuild kept the navigation state: the hub is still on top, once.
    expect(await routes()).toEqual(['directions_app_loading', 'directions_game_summary'])
  })

  it('draws the system alert in the page, answers a press and leaves a breadcrumb', async () => {
    await page.evaluate(() => kelvoTest.showAlert('Offer', 'Accept the bid?', ['Decline', 'Accept']))
    const alert = page.getByTestId('system-alert')
    await alert.waitFor()
    expect(await page.getByTestId('system-alert-title').textContent()).toBe('Offer')
    await page.getByText('Accept', { exact: true }).click()
    await alert.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => kelvoTest.pressed())).toEqual(['Accept'])
    expect(await page.evaluate(() => kelvoTest.breadcrumbs())).toContain(
      'Alert.alert: "Offer" (message length: 15, preview: "Accept the bid?")',
    )
  })
})
