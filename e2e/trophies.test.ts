// The trophy room, the stamps and the manager profile of a new user with no game loaded, reached as a player
// reaches them from the slot list: its points bar opens the room, which offers the challenge history (its
// country tabs start with the common and fantasy-league tabs) and the stamps of the slot list's stamp table;
// a club's stamp card, the stamps' information pop-up with the four tiers; the profile button opens the
// profile, which reads Sofa, shows Semi-Pro's three benefits and eight career trophies at 0x.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { timeoutFor } from '../test/support/timeouts'
import { labelsOf, launchChromium, openGame, textsOf, waitForGame, waitForSettled } from './browser'
import { serveThisFile } from './fileServer'

/**
 * Awaited at module level, so the address is known before the hooks and tests below run.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

/**
 * A type declaration only: the object lives in the browser page, not in the test process. It can
 * therefore be used only inside functions handed to the page, such as those given to
 * page.evaluate.
 */
declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * One browser, context and page serve all the tests, which lean on their order: each goes on from
 * the screen, tab and open route the one before it left. A test run alone or moved would start
 * from the wrong place.
 */
let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

/**
 * The routes come as a stack, bottom first, so the last entry is the screen on top.
 */
const topRoute = async () => (await page.evaluate(() => kelvoTest.routes())).at(-1)
/**
 * The route goes in as an argument because the function is sent to the page as source and cannot
 * see variables of this process.
 */
const waitForTop = (route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: timeoutFor(1) })

/**
 * Presses the control and waits for the screen; prints how soon after the press the screen was first
 * drawn, for the record (no test depends on a timing).
 */
async function openBy(control: string, route: string, screen: string): Promise<void> {
  // Set up before the click, so that neither the release of the pointer nor the first frame with
  // the screen is missed. The screen must not be in the document yet: it would be found before the
  // press, and the time would come out negative.
  await page.evaluate((id) => {
    // Kept on the window because separate evaluate calls share nothing but the page's globals. The
    // listener and the frame loop write into this same object, and the second evaluate reads it.
    const times = { pressed: 0, drawn: 0 }
    ;(window as unknown as { navigationTimes: typeof times }).navigationTimes = times
    // Capture lets the document note the time before the control's own handlers run, and once
    // keeps a later press from overwriting it.
    document.addEventListener('pointerup', () => (times.pressed = performance.now()), { once: true, capture: true })
    // Looks once per animation frame until the screen is in the document, then stops asking for
    // frames.
    const look = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) times.drawn = performance.now()
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }, screen)
  // The screens below stay drawn in the stack; the one on top comes last.
  await page.getByTestId(control).last().click()
  await waitForTop(route)
  await waitForSettled(page, screen)
  const ms = await page.evaluate(() => {
    // Both times come from the page's own clock, so their difference holds: pressed at 5200 and
    // drawn at 5312.4 prints 112.
    const times = (window as unknown as { navigationTimes: { pressed: number; drawn: number } }).navigationTimes
    return Math.round(times.drawn - times.pressed)
  })
  console.log(`${route}: drawn ${ms} ms after the press on ${control}`)
}

/**
 * Gives the attribute's text, so callers compare with the string 'true', not a boolean. The
 * locator is strict: two elements with the same test id would make it throw.
 */
const selected = (testID: string) => page.getByTestId(testID).getAttribute('aria-selected')

beforeAll(async () => {
  browser = await launchChromium()
  context = await browser.newContext({ viewport: PHONE })
  ;({ page, errors } = await openGame(context, baseUrl))
  await waitForGame(page)
  // Waits for the web fonts, so that the screenshots are not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready)
})

afterAll(async () => {
  // The hook runs even when the launch failed and left the browser undefined, hence the optional
  // call. Closing the browser closes its context and page too.
  await browser?.close()
})

describe('the trophy room without a game', () => {
  it("opens from the slot list's points bar, offering the challenge history and the stamps, on the history", async () => {
    await page.getByTestId('supporting-team-selector').waitFor()
    await page.getByTestId('supporting-team-cancel').click()
    await page.getByTestId('landing-play').click()
    await waitForTop('directions_game_slot')
    // The day's download of the season lists ends in an alert naming the new seasons.
    await page.getByTestId('system-alert-title').waitFor()
    // Without exact, the text would match any element containing "ok" in either case.
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
    await openBy('points-bar', 'directions_trophy_room', 'trophy-room')
    expect(await labelsOf(page, 'text-tab-')).toEqual(['Challenges history', 'Trophy collection'])
    expect(await selected('text-tab-team_c')).toBe('true')
    await page.getByTestId('challenges-history-note').waitFor()
  })

  it('lists the common tab, the two fantasy leagues and then the countries, England active', async () => {
    const tabs = await labelsOf(page, 'country-tab-')
    expect(tabs.slice(0, 5)).toEqual(['Common', 'FL Pro', 'FL', 'England', 'Spain'])
    expect(await selected('country-tab-58')).toBe('true')
    await page.screenshot({ path: `${SHOTS}/trophy-room-history.png` })
    await page.getByTestId('country-tab-0').click()
    // Polled, because the tab may be redrawn a moment after the click returns.
    await expect.poll(() => selected('country-tab-0')).toBe('true')
  })

  it("shows England's clubs with no stamps and no edition buttons, and a tap on the active tab changes nothing", async () => {
    await page.getByTestId('text-tab-trophy_c').click()
    await page.getByTestId('trophy-room-stamps').waitFor()
    await page.getByTestId('text-tab-trophy_c').click()
    expect(await selected('text-tab-trophy_c')).toBe('true')
    // The history was left on the common tab, 0, so England active here shows that the choice made
    // there does not carry over to the stamps.
    expect(await selected('country-tab-58')).toBe('true')
    const counts = await textsOf(page, '[data-testid^="stamp-team-"][data-testid$="-count"]')
    expect(counts.length).toBeGreaterThan(40)
    // The set folds equal texts together, so a single club with another count would fail this.
    expect(new Set(counts)).toEqual(new Set(['0/3']))
    // With no trophies anywhere, the list stands in name order by character codes: capitals first.
    const names = await labelsOf(page, 'stamp-team-')
    // The second letters decide: F is 70 and c is 99, so both AFC clubs come before Accrington. A
    // sort by language rules would put Accrington first.
    expect(names.slice(0, 3)).toEqual(['AFC Bournemouth, 0/3', 'AFC Wimbledon, 0/3', 'Accrington Stanley, 0/3'])
    // A count does not wait, so it means something only after the wait for the stamps above.
    expect(await page.getByTestId('stamps-editions').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/trophy-room-stamps.png` })
  })

  it("opens a club's stamp card with its three open stamps and its tier's points; back closes it", async () => {
    await page.getByTestId('stamp-team-Arsenal').click()
    await page.getByTestId('stamp-team-modal').waitFor()
    expect(await page.getByTestId('stamp-team-modal-title').textContent()).toBe('0/3 Stamp Collection')
    expect(await page.getByTestId('stamp-team-modal-full-set').textContent()).toBe('FULL SET = 40,000 PTS')
    expect(await page.locator('[data-testid^="stamp-team-modal-stamp-"][data-testid$="-missing"]').count()).toBe(3)
    expect(await page.getByTestId('stamp-team-modal').innerText()).toContain('Win 3 Leagues (0/3)')
    await page.screenshot({ path: `${SHOTS}/stamp-card.png` })
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    await page.getByTestId('stamp-team-modal').waitFor({ state: 'detached' })
    // Back must close the card alone and leave the room on top.
    expect(await topRoute()).toBe('directions_trophy_room')
  })
})

describe('the stamps screen', () => {
  it('shows the tier table in its information pop-up, which the back button closes', async () => {
    // The hub's button opens this screen; with no game, the route is opened directly.
    await page.evaluate(() => kelvoTest.goto('directions_stamps'))
    await waitForTop('directions_stamps')
    await waitForSettled(page, 'stamps-scene')
    await page.getByTestId('stamps-info-button').click()
    await page.getByTestId('stamp-info-modal').waitFor()
    const tiers = await page.getByTestId('stamp-info-tiers').innerText()
    // Blank lines between blocks are dropped: 'Tier 1', '' and '40,000 Points' become two entries,
    // so spacing in the layout does not matter.
    expect(tiers.split('\n').filter(Boolean)).toEqual([
      'Tier 1',
      '40,000 Points',
      'Tier 2',
      '60,000 Points',
      'Tier 3',
      '80,000 Points',
      'Tier 4',
      '100,000 Points',
    ])
    await page.screenshot({ path: `${SHOTS}/stamps-info.png` })
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    await page.getByTestId('stamp-info-modal').waitFor({ state: 'detached' })
    expect(await topRoute()).toBe('directions_stamps')
  })
})

describe('the manager profile of a new user', () => {
  it("opens from the slot list's profile button, reads Sofa, locks the six other levels, has no benefits for Sofa", async () => {
    // The test before ended on the stamps screen, and the profile button is pressed from the slot
    // list.
    await page.evaluate(() => kelvoTest.goto('directions_game_slot'))
    await waitForTop('directions_game_slot')
    await openBy('profile-button', 'directions_profile_scene', 'profile-scene')
    expect(await page.getByTestId('profile-your-level').textContent()).toBe('Your level: Sofa')
    expect(await page.getByTestId('profile-manager').count()).toBe(0)
    // One level reached and six locked account for all seven.
    expect(await page.locator('[data-testid$="-reached"]').count()).toBe(1)
    expect(await page.locator('[data-testid$="-locked"]').count()).toBe(6)
    await page.getByTestId('level-no-benefits').waitFor()
    await page.screenshot({ path: `${SHOTS}/profile-sofa.png` })
  })

  it("shows Semi-Pro's three benefit lines on a tap of its card", async () => {
    await page.getByTestId('level-card-semiPro').click()
    await expect
      .poll(() => textsOf(page, '[data-testid^="level-benefit-"]'))
      .toEqual(['£1,000,000 extra transfer cash', '+£1 on ticket price', '+1 skill on your full squad'])
    await page.screenshot({ path: `${SHOTS}/profile-levels.png` })
  })

  it('counts the eight career trophies at 0x', async () => {
    await page.getByTestId('profile-tab-trophies').click()
    await page.getByTestId('career-trophies').waitFor()
    const counts = await textsOf(page, '[data-testid^="career-trophy-"][data-testid$="-count"]')
    // The full list fixes the number of trophies as well as their counts.
    expect(counts).toEqual(['0x', '0x', '0x', '0x', '0x', '0x', '0x', '0x'])
    await page.screenshot({ path: `${SHOTS}/profile-trophies.png` })
  })

  it('lays the profile and the trophy room out on a wide screen too', async () => {
    // The open page is resized without a reload, so the screens have to adapt while they are
    // mounted.
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.getByTestId('profile-tab-levels').click()
    await page.getByTestId('level-progression').waitFor()
    await page.screenshot({ path: `${SHOTS}/profile-wide.png` })
    await openBy('points-bar', 'directions_trophy_room', 'trophy-room')
    await page.getByTestId('text-tab-trophy_c').click()
    await page.getByTestId('trophy-room-stamps').waitFor()
    await page.screenshot({ path: `${SHOTS}/trophy-room-wide.png` })
    await page.setViewportSize(PHONE)
    // Checked at the very end, since the list came with the page that all the tests share.
    expect(errors).toEqual([])
  })
})
