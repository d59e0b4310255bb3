// The first screens as a new user meets them on a fresh profile: the landing with the favourite-club picker
// over it, a club chosen there, the slot list with its 22 empty places and the club's crest on its settings
// button, the day's download of the season lists with the alert naming the new seasons, back doing nothing
// on either screen, an empty place opening the season selection, and a reload the same day downloading nothing.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, openGame, waitForGame, waitForOpaque } from './browser'
import { serveThisFile } from './fileServer'

/**
 * The top-level await has the server up before any hook or test of this file runs, so `baseUrl` is
 * ready when `beforeAll` opens the page. The exact request lists compared further down rely on
 * `reset` emptying the log that `requests` reads.
 */
const { baseUrl, requests, reset } = await serveThisFile()
/**
 * Relative to the folder the tests are run from, unlike `DATA`, which is resolved from this file's
 * own folder.
 */
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * Sorted because parallel calls may arrive in any order. Repeats are kept, so a comparison also
 * counts the calls. An expected list must be written in the same order, capitals before small
 * letters: "getCompetitionsAndDraws", "getFantasyLeagueSeasonsList", then "getseasonslist".
 */
const paths = async () => (await requests()).map((request) => request.path).sort()

const DATA = join(import.meta.dirname, '..', 'server', 'data', 'seasons')
/**
 * Counts the entries of a data file when the tests load, so the expected numbers follow the data
 * with no edit here. The file's top level must be an array, since the length is read straight off
 * the parsed value.
 */
const listed = (file: string) => (JSON.parse(readFileSync(join(DATA, file), 'utf8')) as unknown[]).length
/** Every season the stand-in lists outside developer mode is new to a fresh profile. */
const NEW_SEASONS = listed('regularSeasons.json') + listed('fantasyLeagueSeasons.json')

/**
 * One browser, context and page serve the whole first group. Its tests run in order and each
 * starts from the screen and stored data the one before left, so none of them can be moved or run
 * alone.
 */
let browser: Browser
let context: BrowserContext
let page: Page
let errors: string[]

/**
 * The routes are listed bottom first, so the last entry is the screen on top.
 */
const routes = () => page.evaluate(() => kelvoTest.routes())
const topRoute = async () => (await routes()).at(-1)
/**
 * The predicate runs inside the page, where this file's variables do not exist, so the route is
 * handed over as an argument.
 */
const waitForTop = (route: string) =>
  page.waitForFunction((name) => kelvoTest.routes().at(-1) === name, route, { timeout: 15_000 })

beforeAll(async () => {
  // Comes before the page opens, because the download test compares every request made since this
  // point.
  await reset()
  browser = await launchChromium()
  context = await browser.newContext({ viewport: PHONE })
  ;({ page, errors } = await openGame(context, baseUrl, { seed: 41, answers: { share: 'shared' } }))
  await waitForGame(page)
  await page.evaluate(() => document.fonts.ready)
})

afterAll(async () => {
  // `browser` is still undefined if the launch failed, and the optional call keeps that first
  // error from being joined by a second one. Closing the browser closes its contexts too.
  await browser?.close()
})

describe('a new player in the browser', () => {
  it('meets the landing with the favourite-club picker over it, and back does nothing there', async () => {
    await page.getByTestId('landing-scene').waitFor()
    await page.getByTestId('supporting-team-selector').waitFor()
    expect(await page.getByText('Prove your loyalty', { exact: false }).count()).toBe(1)
    // The press gives true here, where the route stays, and also where it closes the leaderboards'
    // information. It gives false where it leaves the season selection for the slot list.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect(await topRoute()).toBe('direction_landing')
    // The picker is in the document before it has finished fading in, so a shot taken without this
    // wait could catch it half transparent.
    await waitForOpaque(page, 'supporting-team-selector')
    await page.screenshot({ path: `${SHOTS}/career-landing-picker.png` })
    // Once ready, the landing has shown the consent form too.
    await expect.poll(() => page.evaluate(() => kelvoTest.standIns().consentFormsShown)).toBe(1)
  })

  it('opens one country at a time, with its clubs under it', async () => {
    const england = page.getByTestId('supporting-country-58')
    const spain = page.getByTestId('supporting-country-174')
    await england.click()
    await page.getByText('Arsenal', { exact: true }).waitFor()
    await spain.click()
    await page.getByText('Real Madrid', { exact: true }).waitFor()
    // `count` reads once without retrying, so it has to follow the wait for a Spanish club, which
    // shows that the list has switched.
    expect(await page.getByText('Arsenal', { exact: true }).count()).toBe(0)
    await page.getByText('Real Madrid', { exact: true }).click()
    expect(await page.getByTestId('supporting-team-accept').innerText()).toBe('Accept:\nReal Madrid')
    await page.screenshot({ path: `${SHOTS}/career-picker-country.png` })
    // A second press on the open country folds it. The wait below asks for the club to leave the
    // document, not merely to be hidden.
    await spain.click()
    await page.getByText('Real Madrid', { exact: true }).waitFor({ state: 'detached' })
    // Nothing is stored before Accept.
    expect(await page.evaluate(() => kelvoTest.count('SupportingTeam'))).toBe(0)
  })

  it('chooses a favourite club by a search, and the picker closes', async () => {
    // Part of a name in small letters is enough to find the club. Real Madrid, picked in the test
    // before but not accepted, gives way to the new choice, and the one-element list below shows
    // that a single club was stored.
    await page.getByTestId('supporting-team-search').fill('liverp')
    await page.getByText('Liverpool', { exact: true }).waitFor()
    await page.getByText('Liverpool', { exact: true }).click()
    const accept = page.getByTestId('supporting-team-accept')
    expect(await accept.innerText()).toBe('Accept:\nLiverpool')
    await accept.click()
    await page.getByTestId('supporting-team-selector').waitFor({ state: 'detached' })
    expect(await page.evaluate(() => kelvoTest.values('SupportingTeam', 'name'))).toEqual(['Liverpool'])
    // The same press as in the first test, now with the picker gone, so the landing itself has to
    // hold back.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    expect(await topRoute()).toBe('direction_landing')
    await page.screenshot({ path: `${SHOTS}/career-landing.png` })
  })

  it('opens the slot list with 22 empty places and the club on the settings button; back does nothing', async () => {
    await page.getByTestId('landing-play').click()
    await waitForTop('directions_game_slot')
    await page.getByTestId('game-slot-scene').waitFor()
    // Places are numbered from 0, so 21 is the last of the 22. Waiting for it means the list is
    // drawn to its end before the empty places are counted.
    await page.getByTestId('game-slot-21').waitFor()
    expect(await page.getByText('Empty Game Slot', { exact: true }).count()).toBe(22)
    await page.getByTestId('settings-button-crest').waitFor()
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    // Compares the whole stack, so a route added or dropped below the top would show as well.
    expect(await routes()).toEqual(['directions_app_loading', 'direction_landing', 'directions_game_slot'])
  })

  it("downloads the day's season lists once and names the new seasons in an alert", async () => {
    // No press starts this: the alert follows from opening the slot list in the test before.
    const title = page.getByTestId('system-alert-title')
    await title.waitFor()
    expect(await title.textContent()).toBe(`New seasons added (+${NEW_SEASONS})`)
    await waitForOpaque(page, 'system-alert')
    await page.screenshot({ path: `${SHOTS}/career-new-seasons.png` })
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('system-alert').waitFor({ state: 'detached' })
    // The landing asked for the competitions list, which the slot list's daily download asks for again.
    expect(await paths()).toEqual([
      'getCompetitionsAndDraws',
      'getCompetitionsAndDraws',
      'getFantasyLeagueSeasonsList',
      'getseasonslist',
    ])
    expect(await page.evaluate(() => kelvoTest.count('Seasons'))).toBe(NEW_SEASONS)
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
    await waitForOpaque(page, 'game-slot-scene')
    await page.screenshot({ path: `${SHOTS}/career-game-slots.png` })
  })

  it("opens the leaderboards' information from its icon; back and OK close it", async () => {
    await page.getByTestId('game-kit-info').click()
    await page.getByTestId('leaderboards-info').waitFor()
    expect(await page.getByTestId('leaderboards-info').innerText()).toContain('Weekly Game Points')
    await page.screenshot({ path: `${SHOTS}/career-leaderboards-info.png` })
    // The information takes this press itself: it closes, and the slot list stays on top, as the
    // last check confirms.
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(true)
    await page.getByTestId('leaderboards-info').waitFor({ state: 'detached' })
    await page.getByTestId('game-kit-info').click()
    await page.getByTestId('leaderboards-info-ok').click()
    await page.getByTestId('leaderboards-info').waitFor({ state: 'detached' })
    expect(await topRoute()).toBe('directions_game_slot')
  })

  it('earns 50 points for a share, once, and the points bar shows them', async () => {
    expect(await page.getByTestId('share-button-reward').innerText()).toBe('(+50 Points)')
    await page.getByTestId('share-button').click()
    // Polled because the points are added some time after the press, once the share has been
    // answered with the "shared" given at the start.
    await expect.poll(() => page.getByTestId('points-bar-current').innerText()).toBe('50')
    await page.getByTestId('share-button-reward').waitFor({ state: 'detached' })
    const shares = await page.evaluate(() => kelvoTest.standIns().shares)
    expect(shares).toHaveLength(1)
    // The s flag lets each dot run over line breaks, so the pattern holds however long the text
    // before the two store lines is.
    expect(shares[0]!.message).toMatch(/^Kelvo27: Manage the greatest Football teams .*\nAndroid: .*\niPhone: /s)
    await page.getByTestId('share-button').click()
    // The second share is awaited first, so the points are read after it has gone out: still 50,
    // not 100.
    await expect.poll(() => page.evaluate(() => kelvoTest.standIns().shares.length)).toBe(2)
    expect(await page.getByTestId('points-bar-current').innerText()).toBe('50')
  })

  it('opens the season selection from an empty place', async () => {
    await page.getByTestId('game-slot-0').click()
    await waitForTop('directions_newgame_selectSeason')
    expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(false)
    await waitForTop('directions_game_slot')
    expect(errors).toEqual([])
  })

  it('downloads nothing after a reload the same day, uploads the pending points, and the picker stays closed', async () => {
    // Empties the log before the reload, so that it holds the second launch's requests alone. The
    // context stays, and with it the stored club, seasons and points, while the start-up setup is
    // applied again on load.
    await reset()
    await page.reload()
    await waitForGame(page)
    await page.getByTestId('landing-scene').waitFor()
    // The second launch asks about notifications, over the landing.
    await page.getByText('Accept notifications', { exact: true }).waitFor()
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('system-alert').waitFor({ state: 'detached' })
    await page.getByTestId('landing-play').click()
    await page.getByTestId('game-slot-21').waitFor()
    // The next checks are for things that must not appear, which cannot be waited for. The pause
    // gives a late picker or loading box time to show up.
    await page.waitForTimeout(500)
    expect(await page.getByTestId('supporting-team-selector').count()).toBe(0)
    expect(await page.getByTestId('loading-modal').count()).toBe(0)
    expect(await page.evaluate(() => kelvoTest.alerts().map((alert) => alert.title))).toEqual(['Accept notifications'])
    // No download; only the share's 50 points, pending since, go up to the leaderboards.
    await expect.poll(() => paths()).toEqual(['addLBPointsV3'])
    // The poll above has settled on exactly one request, so the first entry is the upload. Its
    // query is a list of name and value pairs, both text, hence '50' in quotes.
    const [upload] = await requests()
    expect(upload!.query).toContainEqual(['points', '50'])
    expect(errors).toEqual([])
  })

  it('draws both screens on a wide window too', async () => {
    // Resizes the running page without a reload, so the layout has to adapt in place.
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.getByTestId('share-button').waitFor()
    await page.screenshot({ path: `${SHOTS}/career-game-slots-wide.png` })
    expect(await page.getByTestId('share-button').isVisible()).toBe(true)
    await page.evaluate(() => kelvoTest.goto())
    await waitForTop('direction_landing')
    // The slot list can outlast the route change while it leaves, so it must be gone before the
    // landing is captured.
    await page.getByTestId('game-slot-scene').waitFor({ state: 'detached' })
    await waitForOpaque(page, 'landing-scene')
    await page.screenshot({ path: `${SHOTS}/career-landing-wide.png` })
    expect(await page.getByTestId('landing-play').isVisible()).toBe(true)
  })
})

describe('a new player on an Android 12 phone', () => {
  it('gets no auto-login switch, the picker once the landing is ready, and the achievements beside the leaderboards', async () => {
    // A context of its own shares no storage with the first group's, so the picker and the new
    // seasons' alert come up again although that page has dealt with both.
    const android = await browser.newContext({ viewport: PHONE })
    const opened = await openGame(android, baseUrl, { platform: { os: 'android', androidApiLevel: 31 } })
    const phone = opened.page
    await waitForGame(phone)
    await phone.getByTestId('supporting-team-selector').waitFor()
    expect(await phone.getByTestId('landing-auto-login').count()).toBe(0)
    // Leaves the picker without a club, which the missing crest below depends on.
    await phone.getByTestId('supporting-team-cancel').click()
    await phone.getByTestId('landing-play').click()
    await phone.getByTestId('game-kit-achievements').waitFor()
    await phone.getByTestId('game-kit-leaderboards').waitFor()
    await phone.getByText(/^New seasons added/).waitFor()
    await phone.getByText('OK', { exact: true }).click()
    await phone.getByTestId('loading-modal').waitFor({ state: 'detached' })
    await waitForOpaque(phone, 'game-slot-scene')
    // No favourite club: the settings button shows its gear alone.
    expect(await phone.getByTestId('settings-button-crest').count()).toBe(0)
    await phone.evaluate(() => document.fonts.ready)
    await phone.screenshot({ path: `${SHOTS}/career-game-slots-android.png` })
    // These are the errors of this page alone; the outer `errors` belongs to the first group's
    // page.
    expect(opened.errors).toEqual([])
    await android.close()
  })
})
