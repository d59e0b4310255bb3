// The pre-match screen and squad selection of a new game made through the screens (England 1985, Everton):
// week 1 asks for a line-up, with no values and Play disabled; squad selection counts seven picks, ignores a
// twelfth, marks a captain, shows a second goalkeeper's red dot, resets and picks by itself; its Accept
// returns to the pre-match screen once, which then shows both sides' values and lets the match start; a
// tactic changes the values and stays through a visit to the opponent's screen; Play stores the tactic and
// opens the match.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, waitForSettled } from './browser'
import { openNewGameAtTheHub, ROAD_PHONE, waitForTop as waitForRouteOnTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * Awaited at module level, so the address is known before the hooks below hand it to the new game.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = ROAD_PHONE
const DESKTOP = { width: 1280, height: 800 }

/**
 * Declares only a type: the object lives in the browser page, so it can be used only inside
 * functions passed to `page.evaluate`, never directly in the test's own process.
 */
declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * The list runs from the bottom of the stack to the screen on top, so `at(-2)` is the screen just
 * beneath the current one.
 */
const routes = (page: Page) => page.evaluate(() => kelvoTest.routes())
/**
 * Wraps the imported helper, renamed on import for this, so that each wait in this suite gets the
 * same time limit.
 */
const waitForTop = (page: Page, route: string) => waitForRouteOnTop(page, route, timeoutFor(2))

/**
 * The order matters: the tactic test reads index 0 as defence and index 2 as attack.
 */
const USER_VALUES = ['prematch-user-defence', 'prematch-user-midfield', 'prematch-user-attack']
/**
 * `Promise.all` keeps the order of the ids, whichever text arrives first. The texts are returned
 * raw, so a value not yet known comes back as "-".
 */
const userValues = (page: Page) => Promise.all(USER_VALUES.map((id) => page.getByTestId(id).innerText()))
/**
 * Compares with the text "true", so an element without the attribute (null) counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true'
const acceptLabel = (page: Page) => page.getByTestId('team-accept').innerText()

/** The ids of the squad's rows in one section (1 goalkeepers, 2 defenders, 3 midfielders, 4 forwards). */
const rowIds = (page: Page, positionId: number) =>
  page
    .getByTestId(`team-section-${positionId}`)
    .locator('[data-testid^="team-player-name-"]')
    .evaluateAll((names) => names.map((name) => name.getAttribute('data-testid')!.slice('team-player-name-'.length)))

/**
 * The row is found again by its id at each tap, so ids read once stay usable while the list
 * redraws.
 */
const tap = (page: Page, id: string) => page.getByTestId(`team-player-${id}`).click()

/** Holds the row down past the long-press delay, on the page's clock. */
async function longPress(page: Page, id: string) {
  const name = page.getByTestId(`team-player-name-${id}`)
  // The mouse works in window coordinates, so the row must be in view before its box is measured;
  // scrolling afterwards would leave the press on another row.
  await name.scrollIntoViewIfNeeded()
  const box = (await name.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The clock has to run between press and release, since the row must still be held when the
  // delay ends.
  await page.clock.runFor(800)
  await page.mouse.up()
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  // `browser` is still undefined if the launch failed; the optional call then keeps that failure
  // from being followed by a second one here.
  await browser?.close()
})

// The tests share one page and run in order, each starting on the screen and with the picks the
// one before it left, so none can be run alone or moved.
describe('the pre-match screen and squad selection of a new game', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, 'Pat Doyle'))
    await page.getByTestId('hub-play').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    await page.getByTestId('prematch-stadium').waitFor()
  }, timeoutFor(10))

  afterAll(async () => {
    await context?.close()
  })

  it('asks for a line-up in week 1, with no values of the club and Play disabled', async () => {
    expect(await page.getByTestId('prematch-user-choose-lineup').innerText()).toBe(
      'Please choose your starting lineup below',
    )
    expect(await userValues(page)).toEqual(['-', '-', '-'])
    expect(await isDisabled(page, 'prematch-play')).toBe(true)
    // The opponent's eleven is loaded with the match.
    expect(await page.getByTestId('prematch-opponent-row').count()).toBe(11)
    await waitForSettled(page, 'prematch-scene')
    await page.screenshot({ path: `${SHOTS}/prematch-week1.png` })
  })

  it('counts seven picks, shows two goalkeepers as a red dot and ignores a twelfth pick', async () => {
    await page.getByTestId('prematch-pick-team').click()
    await waitForTop(page, R.DIRECTIONS_TEAM)
    // `rowIds` uses `evaluateAll`, which doesn't wait and would give an empty list if the rows
    // weren't drawn yet.
    await page.getByTestId('team-section-1').locator('[data-testid^="team-player-name-"]').first().waitFor()
    expect(await acceptLabel(page)).toBe('Accept team (0/11)')
    const [keepers, defenders, midfielders] = [await rowIds(page, 1), await rowIds(page, 2), await rowIds(page, 3)]
    // Two goalkeepers and five defenders make the seven picks, tapped one after another so that
    // each is counted before the next.
    for (const id of [...keepers.slice(0, 2), ...defenders.slice(0, 5)]) await tap(page, id)
    expect(await acceptLabel(page)).toBe('Accept team (7/11)')
    expect(await isDisabled(page, 'team-accept')).toBe(true)
    expect(await page.getByTestId('team-dots-1').locator('[data-testid="team-dot-1-extra"]').count()).toBe(1)
    await page.getByTestId('team-captain-warning').waitFor()
    await waitForSettled(page, 'team-scene')
    await page.screenshot({ path: `${SHOTS}/team-seven-picks.png` })

    // Four more bring the count from 7 to 11, with both goalkeepers still among them.
    for (const id of midfielders.slice(0, 4)) await tap(page, id)
    expect(await acceptLabel(page)).toBe('Accept team (11/11)')
    // Index 4 is the fifth midfielder, not tapped so far, so this is a twelfth pick and not a
    // second tap on a picked row.
    await tap(page, midfielders[4]!)
    expect(await acceptLabel(page)).toBe('Accept team (11/11)')
    expect(await page.getByTestId(`team-player-name-${midfielders[4]}`).innerText()).not.toContain('[C]')
  })

  it('marks a long-pressed pick "[C]" and takes the captain warning away', async () => {
    // The first defender is one of the five picked in the test before, so the long press lands on
    // a player already in the eleven.
    const [defender] = await rowIds(page, 2)
    await longPress(page, defender!)
    expect(await page.getByTestId(`team-player-name-${defender}`).innerText()).toMatch(/ \[C\]$/)
    await page.getByTestId('team-captain-warning').waitFor({ state: 'detached' })
    // Still two goalkeepers: eleven picks with a captain are not yet a valid eleven.
    expect(await isDisabled(page, 'team-accept')).toBe(true)
  })

  it('empties the picks on Reset', async () => {
    await page.getByTestId('team-reset').click()
    expect(await acceptLabel(page)).toBe('Accept team (0/11)')
    expect(await page.getByTestId('team-dots-1').locator('[data-testid="team-dot-1-extra"]').count()).toBe(0)
  })

  it('picks a valid eleven on Auto, and Accept goes back once to the pre-match screen, ready to play', async () => {
    await page.getByTestId('team-auto').click()
    expect(await acceptLabel(page)).toBe('Accept team (11/11)')
    expect(await isDisabled(page, 'team-accept')).toBe(false)
    expect(await page.getByTestId('team-list').getByText('[C]', { exact: false }).count()).toBe(1)
    await page.getByTestId('team-strengths').waitFor()
    // Back to the top of the list, so that the picture starts at the first rows wherever the
    // earlier taps had scrolled it.
    await page.getByTestId('team-list').evaluate((list) => list.scrollTo(0, 0))
    await waitForSettled(page, 'team-scene')
    await page.screenshot({ path: `${SHOTS}/team-auto.png` })

    await page.getByTestId('team-accept').click()
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    await page.getByTestId('team-scene').waitFor({ state: 'detached' })
    // One entry proves that Accept went back to the open screen: pushing a new one would leave
    // two.
    expect((await routes(page)).filter((route) => route === R.DIRECTIONS_PREMATCH)).toHaveLength(1)
    expect((await routes(page)).at(-2)).toBe(R.DIRECTIONS_GAME_SUMMARY)
    // Polls until none of the three texts is "-", as the values may be drawn later than the screen
    // itself.
    await expect.poll(() => userValues(page)).not.toContain('-')
    expect(await isDisabled(page, 'prematch-play')).toBe(false)
    expect(await page.getByTestId('prematch-user-choose-lineup').count()).toBe(0)
    await waitForSettled(page, 'prematch-scene')
    await page.screenshot({ path: `${SHOTS}/prematch-ready.png` })
  })

  it('changes the values with the offensive tactic', async () => {
    const neutral = await userValues(page)
    await page.getByTestId('tactic-preMatch-MATCH_TACTIC_OFFENSIVE').click()
    // One changed value is enough to end this wait; the three are then read afresh for the
    // comparisons.
    await expect.poll(() => userValues(page)).not.toEqual(neutral)
    const offensive = await userValues(page)
    // Forwards and midfielders gain, defenders lose.
    expect(Number(offensive[0])).toBeLessThan(Number(neutral[0]))
    // Converted to numbers to be compared by size; a text of "-" would become NaN and fail the
    // check.
    expect(Number(offensive[2])).toBeGreaterThan(Number(neutral[2]))
    await page.screenshot({ path: `${SHOTS}/prematch-offensive.png` })
  })

  it("opens the opponent's team from its crest, and keeps the tactic on the return", async () => {
    await page.getByTestId('prematch-opponent-crest').click()
    await waitForTop(page, R.DIRECTIONS_OPPONENT_TEAM)
    await page.evaluate(() => kelvoTest.goto())
    await waitForTop(page, R.DIRECTIONS_PREMATCH)
    await page.getByTestId('opponent-team-scene').waitFor({ state: 'detached' })
    expect(await page.getByTestId('tactic-preMatch-MATCH_TACTIC_OFFENSIVE').getAttribute('aria-selected')).toBe('true')
  })

  it('lays the screen out on a wide window too', async () => {
    await page.setViewportSize(DESKTOP)
    await waitForSettled(page, 'prematch-scene')
    await page.screenshot({ path: `${SHOTS}/prematch-wide.png` })
    // Back to the phone's size, because the next test goes on with this same page.
    await page.setViewportSize(PHONE)
  })

  it('stores the tactic and opens the match on Play', async () => {
    await page.getByTestId('prematch-play').click()
    await waitForTop(page, R.DIRECTIONS_MATCH)
    // The list holds one entry per stored row, so this checks both the tactic chosen earlier and
    // that there is a single row.
    expect(await page.evaluate(() => kelvoTest.values('General', 'currentMatchTactic'))).toEqual([
      'MATCH_TACTIC_OFFENSIVE',
    ])
    // `errors` has been shared since the game was opened, so this one check covers the whole run.
    expect(errors).toEqual([])
  })
})
