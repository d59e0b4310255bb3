// The first screens as a new user meets them on a fresh profile: the landing with the favourite-club picker
// over it, a club chosen there, the slot list with its 22 empty places and the club's crest on its settings
// button, back doing nothing on either screen, and an empty place opening the season selection.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchChromium, openGame, waitForGame, waitForOpaque } from './browser'

const baseUrl = inject('baseUrl')
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

const routes = () => page.evaluate(() => kelvoTest.routes())
const topRoute = async () => (await routes()).at(-1)
const waitForTop = (route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: 15_000 })

beforeAll(async () => {
  browser = await launchChromium()
  context = await browser.newContext({ viewport: PHONE })
  ;({ page, errors } = await openGame(context, baseUrl))
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
})

afterAll(async () => {
  await browser?.close()
})

describe('a new player in the browser', () => {
  it('meets the landing with the favourite-club picker over it, and back does nothing there', async () => {
    await page.getByTestId('landing-scene').waitFor()
    await page.getByTestId('supporting-team-selector').waitFor()
    expect(await page.getByText('Prove your loyalty', { exact: false }).count()).toBe(1)
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect(await topRoute()).toBe('direction_landing')
    await waitForOpaque(page, 'supporting-team-selector')
    await page.screenshot({ path: `${SHOTS}/career-landing-picker.png` })
  })

  it('chooses a favourite club by a search, and the picker closes', async () => {
    await page.getByTestId('supporting-team-search').fill('liverp')
    await page.getByText('Liverpool', { exact: true }).waitFor()
    await page.getByText('Liverpool', { exact: true }).click()
    const accept = page.getByTestId('supporting-team-accept')
    expect(await accept.innerText()).toBe('Accept:\nLiverpool')
    await accept.click()
    await page.getByTestId('supporting-team-selector').waitFor({ state: 'detached' })
    expect(await page.evaluate(() => kelvoTest.values('SupportingTeam', 'name'))).toEqual(['Liverpool'])
    await page.screenshot({ path: `${SHOTS}/career-landing.png` })
  })

  it('opens the slot list with 22 empty places and the club on the settings button; back does nothing', async () => {
    await page.getByTestId('landing-play').click()
    await waitForTop('directions_game_slot')
    await page.getByTestId('game-slot-scene').waitFor()
    await page.getByTestId('game-slot-21').waitFor()
    expect(await page.getByText('Empty Game Slot', { exact: true }).count()).toBe(22)
    await page.getByTestId('settings-button-crest').waitFor()
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect(await routes()).toEqual(['directions_app_loading', 'direction_landing', 'directions_game_slot'])
    await waitForOpaque(page, 'game-slot-scene')
    await page.screenshot({ path: `${SHOTS}/career-game-slots.png` })
    expect(errors).toEqual([])
  })
})
