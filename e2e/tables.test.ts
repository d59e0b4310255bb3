// Tables & fixtures of games made through the screens: an English 1985 game with Everton (European-format
// cups), moved on a few weeks with the developer buttons, and an English 1996 game (Champions-format cups)
// for the group tables. The marks, the rows that open a club, the calendar's weeks and sections; and in the
// 1996 game a hired scout's finds on the weekly scout report.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DEV_WORD } from '../test/support/hiddenWords'
import { launchChromium, stepPastDraws, waitForSettled } from './browser'
import { hireScoutAndOpenTheReport, openNewGameAtTheHub, pressAlertButton, ROAD_PHONE, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * The server's address has to be known before the suite's hook opens the page, so the module
 * itself waits for the server here.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
/** A manager name holding the developer word, for the hub's week buttons. */
const MANAGER = `Howard ${DEV_WORD}`

/**
 * A global of the page, declared for its types alone. It can be used inside callbacks handed to
 * `page.evaluate`, which run in the browser; called from the test's own process it would throw a
 * ReferenceError.
 */
declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * The page's routes are a stack with the shown screen last, hence `at(-1)`.
 */
const topRoute = (page: Page) => page.evaluate(() => kelvoTest.routes().at(-1))

/** The row colours of the shown division, top to bottom. */
const rowColours = (page: Page) =>
  page.$$eval('[data-testid^="table-row-"]', (rows) => rows.map((row) => getComputedStyle(row).backgroundColor))

/**
 * Spelled as `getComputedStyle` returns a colour, spaces included, because the tests compare these
 * strings exactly. A change of the tint or its opacity has to be carried over here.
 */
const MARK = {
  two: 'rgba(218, 0, 0, 0.44)',
  one: 'rgba(155, 0, 0, 0.44)',
  three: 'rgba(62, 206, 238, 0.44)',
  relegation: 'rgba(93, 93, 93, 0.44)',
}

/**
 * Starts from the hub, since it presses one of the hub's buttons. The callers read rows and counts
 * straight afterwards, and those reads take the page as it is.
 */
async function openTables(page: Page) {
  await page.getByTestId(`hub-button-${R.DIRECTIONS_TABLES}`).click()
  await waitForTop(page, R.DIRECTIONS_TABLES)
  // `$$eval` does not wait: with no row drawn yet, `rowColours` would give an empty array, so the
  // first row is awaited here.
  await page.getByTestId('table-row-1').waitFor()
}

/**
 * Gives `goto` no route and then waits for the hub on top, so it is called from screens that were
 * opened from the hub.
 */
async function backToTheHub(page: Page) {
  await page.evaluate(() => kelvoTest.goto())
  await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
}

let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
})

afterAll(async () => {
  // The browser is undefined when its launch failed; the optional call keeps the teardown from
  // adding a second error to that one.
  await browser?.close()
})

// The tests share one page and run in order, each starting on the screen the one before left: the
// fixtures test needs the tables open, the "low" test needs the hub, and the scout test needs the
// 1996 game. Run alone, most of them would not find their first button.
describe('tables and fixtures', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  // Fills the three variables declared above, so that the tests and the teardown can reach them.
  // The assignment stands in parentheses because a statement that begins with a brace would be
  // read as a block.
  beforeAll(async () => {
    ;({ context, page, errors } = await openNewGameAtTheHub(browser, baseUrl, MANAGER))
    // Takes the game to week 5, the week the fixtures test expects at the head of the calendar.
    await stepPastDraws(page, '5')
  }, 180_000)

  afterAll(async () => {
    await context?.close()
  })

  it('opens on the user’s division with its marks; another club’s row opens it, the user’s own nothing', async () => {
    await openTables(page)
    expect(await page.getByTestId('table-division-1').innerText()).toBe('FIRST DIVISION')
    expect(await page.getByTestId('table-division-1').getAttribute('aria-selected')).toBe('true')
    const colours = await rowColours(page)
    expect(colours).toHaveLength(22)
    // Places 1 to 4 carry one mark, 5 and 6 the next and 7 the third. With 22 rows the last three
    // are places 20 to 22; places 8 to 19 are not checked.
    expect(colours.slice(0, 7)).toEqual([MARK.two, MARK.two, MARK.two, MARK.two, MARK.one, MARK.one, MARK.three])
    expect(colours.slice(-3)).toEqual([MARK.relegation, MARK.relegation, MARK.relegation])
    // A season of European-format cups has no group tables to switch to.
    await page.getByTestId('table-mode-league').waitFor()
    // `count()` answers at once, so a zero would also come from a screen not yet drawn. The wait
    // for the league button just before makes this zero mean something.
    expect(await page.getByTestId('table-mode-cup').count()).toBe(0)
    await waitForSettled(page, 'tables-and-fixtures-scene')
    await page.screenshot({ path: `${SHOTS}/tables.png` })

    const own = page.getByRole('button', { name: 'Everton', exact: true })
    expect(await own.count()).toBe(0)
    await page.getByTestId('table-division-rows-1').getByText('Everton', { exact: true }).click()
    expect(await topRoute(page)).toBe(R.DIRECTIONS_TABLES)
    // The user's row has no button role, so this is the highest other club: row 2 if Everton leads
    // the table, otherwise row 1.
    const other = page.locator('[data-testid^="table-row-"][role="button"]').first()
    await other.click()
    await waitForTop(page, R.DIRECTIONS_OPPONENT_TEAM)
    // The route travels as an argument because the callback is sent to the browser as text and
    // cannot see `R` there.
    await page.evaluate((route) => kelvoTest.goto(route), R.DIRECTIONS_TABLES)
    await waitForTop(page, R.DIRECTIONS_TABLES)
  })

  it('shows the other divisions with the promotion marks', async () => {
    await page.getByTestId('table-division-2').click()
    // `rowColours` takes in all the table rows on the page, so the rows of the second division
    // must have replaced the first's before it runs.
    await page.getByTestId('table-division-rows-2').waitFor()
    const colours = await rowColours(page)
    expect(colours.slice(0, 3)).toEqual([MARK.two, MARK.two, MARK.two])
    expect(colours.slice(-3)).toEqual([MARK.relegation, MARK.relegation, MARK.relegation])
    expect(await page.getByTestId('table-mode-league').count()).toBe(0)
  })

  it('begins the fixtures with the current week, open and marked, and lists the cup of the section', async () => {
    await page.getByTestId('tables-tab-fixtures').click()
    await page.getByTestId('calendar-scene').waitFor()
    // The number in a header's id is its position in the list, not its game week: position 0 holds
    // the current week 5, and position 1 starts again from week 1.
    expect(await page.getByTestId('calendar-week-header-0').innerText()).toContain('Game Week 5')
    expect(await page.getByTestId('calendar-week-header-0').getAttribute('aria-expanded')).toBe('true')
    expect(await page.getByTestId('calendar-week-header-1').innerText()).toContain('Game Week 1')
    // The current week shows no goals yet.
    const firstResult = page.getByTestId('calendar-week-0').locator('[data-testid^="fixture-"]').first()
    await firstResult.waitFor()
    // Matches two dashes with nothing but white space between them, which is how a fixture without
    // goals reads; a score such as 2 - 1 would fail.
    expect(await firstResult.innerText()).toMatch(/-\s*-/)
    await waitForSettled(page, 'calendar-scene')
    await page.screenshot({ path: `${SHOTS}/tables-fixtures.png` })

    await page.getByTestId('calendar-section-UEFA Cup').click()
    // Positions count afresh in each section, so header 0 is now the first week of this cup. It is
    // pressed before its fixtures are looked for.
    expect(await page.getByTestId('calendar-week-header-0').innerText()).toContain('Game Week 4.5 International')
    await page.getByTestId('calendar-week-header-0').click()
    const fixtures = page.getByTestId('calendar-week-0').locator('[data-testid^="fixture-"]')
    await fixtures.first().waitFor()
    expect(await fixtures.count()).toBeGreaterThan(0)
    expect(await page.getByTestId('calendar-week-0').innerText()).toContain('UEFA CUP')
    await page.screenshot({ path: `${SHOTS}/tables-fixtures-cup.png` })

    await page.getByTestId('calendar-section-Domestic Cup').click()
    // Reads the headers in page order and takes the number out of each, "Game Week 13.5" giving
    // "13.5". Six are expected because 64 clubs need six rounds to leave one winner: 64, 32, 16,
    // 8, 4, 2. A header without a number gives undefined and fails the comparison.
    const weeks = await page.$$eval('[data-testid^="calendar-week-header-"]', (rows) =>
      rows.map((row) => row.textContent ?? ''),
    )
    // The 92 clubs of the Football League play every round from the round of 64.
    expect(weeks.map((text) => text.match(/Game Week ([\d.]+)/)?.[1])).toEqual([
      '13.5',
      '17.5',
      '19.5',
      '21.5',
      '27.5',
      '39.5',
    ])
    // In week 5 all six rounds are still ahead, so the next one is the first in the list, week
    // 13.5.
    await page.getByTestId('calendar-next').click()
    expect(await page.getByTestId('calendar-week-header-0').getAttribute('aria-expanded')).toBe('true')
  })

  it('comes back to the table of the user’s division in league mode', async () => {
    await page.getByTestId('tables-tab-tables').click()
    // The second division was the last one chosen before the fixtures were opened; returning to
    // the tables is expected to select the user's division again.
    expect(await page.getByTestId('table-division-1').getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('table-division-rows-1').waitFor()
    await backToTheHub(page)
  })

  it('covers a division left unplayed under "low" with "NOT SIMULATED", not the user’s own', async () => {
    await page.getByTestId('hub-header').getByTestId('settings-button').click()
    await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
    await page.getByTestId('settings-result-detail-low').click()
    await backToTheHub(page)
    await openTables(page)
    // Checked on the user's own division before switching. `openTables` has already waited for a
    // row, so the table is drawn when the count is taken.
    expect(await page.getByTestId('table-not-simulated').count()).toBe(0)
    await page.getByTestId('table-division-2').click()
    await page.getByTestId('table-not-simulated').waitFor()
    expect(await page.getByTestId('table-not-simulated').innerText()).toContain('NOT SIMULATED')
    expect(await page.getByTestId('table-division-rows-2').innerText()).toContain('-')
    await waitForSettled(page, 'tables-and-fixtures-scene')
    await page.screenshot({ path: `${SHOTS}/tables-not-simulated.png` })
    await backToTheHub(page)
  })

  it('shows the eight groups of each Champions-format cup in a 1996 game', async () => {
    // The second game is made in the same page, so the `errors` list goes on collecting and the
    // check at the end of this test covers both games.
    await page.getByTestId('hub-header-exit').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    await page.getByTestId('game-slot-1').click()
    await page.getByTestId('season-581996').click()
    await pressAlertButton(page, 'Download and install')
    await page.getByTestId('club-list').waitFor()
    await page.getByTestId('club-list').getByText('Liverpool', { exact: true }).click()
    await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
    await page.getByTestId('sign-contract').click()
    await page.getByTestId('manager-name-accept').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    await page.getByTestId('welcome-letter-next').click()
    // The letter must be gone from the page before the hub's buttons beneath it are used.
    await page.getByTestId('welcome-letter').waitFor({ state: 'detached' })
    await openTables(page)
    expect(await page.getByTestId('table-division-1').innerText()).toBe('PREMIER LEAGUE')
    await page.getByTestId('table-mode-cup').click()
    await page.getByTestId('table-groups').waitFor()
    // Waits for each group by its own id, so a failure names the group that did not appear.
    for (const group of [1, 2, 3, 4, 5, 6, 7, 8]) {
      await page.getByTestId(`table-group-Champions League-${group}`).waitFor()
    }
    expect(await page.getByTestId('table-groups').innerText()).toContain('Group 8')
    await waitForSettled(page, 'tables-and-fixtures-scene')
    await page.screenshot({ path: `${SHOTS}/tables-groups.png` })
    expect(errors).toEqual([])
  })

  it('lists the finds of a scout hired in the 1996 game on the scout report, under his card', async () => {
    await backToTheHub(page)
    // Scout 7 searches the Champions-format pool everywhere for two to seven goalkeepers and defenders.
    await hireScoutAndOpenTheReport(page, 7)
    await waitForSettled(page, 'scout-report-scene')
    // Each stored record holds its scout's finds as an iterable. `Array.from` makes a plain array
    // of the first record's, scout 7 being the one hired here, so that it can be passed out of the
    // browser.
    const found = await page.evaluate(() =>
      Array.from((kelvoTest.values('ProScouts', 'scoutedPlayersIds') as Iterable<number>[])[0]!),
    )
    expect(found.length).toBeGreaterThanOrEqual(2)
    const scouts = page.getByTestId('pro-scouts-embedded')
    expect(await scouts.getByTestId('scout-status-7').innerText()).toBe('WEEKS LEFT: 1')
    const cards = scouts.getByTestId('scout-players-7').locator('[data-testid^="player-card-"]')
    // Compares order as well as content: stored finds 12 and 40 must show as `player-card-12`
    // followed by `player-card-40`.
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(
      found.map((id) => `player-card-${id}`),
    )
    await scouts.getByTestId('scout-card-7').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/scout-report-scout-finds.png` })
    await page.setViewportSize({ width: 1280, height: 800 })
    await waitForSettled(page, 'scout-report-scene')
    await page.screenshot({ path: `${SHOTS}/scout-report-scout-finds-wide.png` })
    // Puts the phone's size back after the wide picture, so that the way back to the hub is walked
    // in the layout the other tests use.
    await page.setViewportSize(ROAD_PHONE)
    await page.getByTestId('scout-report-continue').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
    // The earlier check of this list ran before the scout was hired, so it is made once more for
    // the steps of this test.
    expect(errors).toEqual([])
  })
})
