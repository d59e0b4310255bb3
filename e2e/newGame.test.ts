// A new game as a new player makes it in the browser: from the landing and the slot list into an empty place,
// England's 1985 season downloaded after the confirmation, a club of its list, the contract signed with a
// name, the creation's overlay counting every step to 12/12, and the hub. Then a reload that lists and
// resumes the slot, a fantasy-league game in the last place that outlives the first one's deletion, and, on
// a profile of its own, developer mode listing the hidden and the test list's seasons.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { URL_STORE_ANDROID, URL_STORE_IOS } from '../src/core/config'
import { DEV_WORD } from '../test/support/hiddenWords'
import { readSampleYearFile, sampleCatalogue } from '../test/support/newSlotWorld'
import { timeoutFor } from '../test/support/timeouts'
import { launchChromium, openGame, waitForGame, waitForOpaque } from './browser'
import { waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * The request log is shared by the whole file, so a test that asserts on it calls reset first and
 * then sees just its own requests.
 */
const { baseUrl, requests, reset } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }
/** A day of the test's clock: the slot list downloads the season lists once a day. */
const DAY_MS = 24 * 60 * 60 * 1000
/**
 * A fixed instant for the page's clock, so what the game does once a day does not depend on the
 * machine's date. The developer-mode test later moves to this instant plus DAY_MS.
 */
const START = new Date('2026-03-02T10:00:00Z')

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * The catalogue's label is the year the season ends in: '1985' is the card that reads "England
 * 1984/1985". The assertion hides a missing entry, which would then show up as a failure where the
 * year file is read.
 */
const england1985 = sampleCatalogue().find((entry) => entry.label === '1985')!
const pro1 = sampleCatalogue().find((entry) => entry.label === 'fantasy 777-1')!
/** The catalogue's id of the first Pro season: the country's digits, then the season number's. */
const PRO_1_ID = 7771
/**
 * The exact texts of the progress line in order, with three quarter steps between 9 and 10. They
 * are compared as a whole list, so a step that is added, dropped or moved in the creation must be
 * changed here too.
 */
const STEPS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '9.25', '9.5', '9.75', '10', '11', '12'].map(
  (step) => `${step}/12`,
)

/** The division headings and clubs of a year file in the order the club list must show them. */
function expectedClubList(file: ReturnType<typeof readSampleYearFile>, countryId: number | null, divisions: number) {
  // A null country keeps the clubs of all countries, as the fantasy season needs. The filter also
  // makes a new array, so the sort below leaves the file's own order alone. The comparison is by
  // character code and not by locale: a capital Z comes before a small a.
  const clubs = file.teams
    .filter((club) => countryId === null || club.countryId === countryId)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
  const order: string[] = []
  // A heading is expected even for a division without clubs, and a club whose initDiv lies outside
  // 1 to divisions is left out. With two divisions the order is division-1, its clubs by name,
  // division-2, its clubs by name.
  for (let division = 1; division <= divisions; division++) {
    order.push(`division-${division}`)
    for (const club of clubs) if (Number(club.initDiv) === division) order.push(`club-${club.id}`)
  }
  return order
}

async function shownClubList(page: Page): Promise<string[]> {
  // The nodes come in document order, which is the order under test. The pattern keeps the
  // headings and the club rows and drops longer ids inside them, such as a club's "-win-league"
  // mark.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="club-list"] [data-testid]'))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^(division|club)-\d+$/.test(id)),
  )
}

/**
 * Waits until the screen of the test id stands still at the left edge, fully drawn: a screen that slides in
 * (or is slid aside) moves by transforms, which an opacity check does not see.
 */
async function waitForInPlace(page: Page, testId: string) {
  await waitForOpaque(page, testId)
  // The last sample lives on the page's global object and outlasts a call. Without this delete, a
  // 0 left by an earlier wait would let the very first sample of a new screen pass.
  await page.evaluate(() => {
    delete (globalThis as unknown as { lastLeft?: number }).lastLeft
  })
  // Two samples a poll apart, both at the edge.
  await page.waitForFunction(
    (id) => {
      const probe = globalThis as unknown as { lastLeft?: number }
      // Samples of 120, 0, 0 settle on the third: the second is at the edge but follows 120. A
      // screen that is not in the document gives undefined, which never equals 0, so the wait runs
      // into its timeout.
      const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left
      const settled = left === 0 && probe.lastLeft === 0
      probe.lastLeft = left
      return settled
    },
    testId,
    { timeout: 10_000, polling: 100 },
  )
}

const routes = (page: Page) => page.evaluate(() => kelvoTest.routes())

/** Closes the system alert showing, by the button with that text. */
async function pressAlertButton(page: Page, text: string) {
  // The alert must be gone before this returns, so that the next step, or a second alert, does not
  // meet the closing one. The text must match the whole label, capitals included.
  await page.getByTestId('system-alert').waitFor()
  await page.getByTestId('system-alert').getByText(text, { exact: true }).click()
  await page.getByTestId('system-alert').waitFor({ state: 'detached' })
}

/** From the landing of a fresh profile to the slot list, past the picker and the first day's new seasons. */
async function openSlotListAsNewPlayer(page: Page) {
  await page.getByTestId('landing-scene').waitFor()
  // The picker of the supported team comes up over the landing on a fresh profile. It is cancelled
  // and gone before Play is pressed.
  await page.getByTestId('supporting-team-selector').waitFor()
  await page.getByTestId('supporting-team-cancel').click()
  await page.getByTestId('supporting-team-selector').waitFor({ state: 'detached' })
  await page.getByTestId('landing-play').click()
  await waitForTop(page, 'directions_game_slot')
  await page.getByTestId('system-alert-title').waitFor()
  await pressAlertButton(page, 'OK')
  // This wait also passes at once when no loading modal is up, so it holds whether or not the
  // lists are still loading after the alert.
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
}

/**
 * Reloads the page and waits for the landing. The first start after the first asks once for notifications,
 * which the player accepts.
 */
async function reopenGame(page: Page, asksForNotifications = false) {
  // A reload throws away whatever the page holds only in memory, so the pending writes are awaited
  // first.
  await page.evaluate(() => kelvoTest.whenStored())
  await page.reload()
  await waitForGame(page)
  await page.getByTestId('landing-scene').waitFor()
  // The caller must know whether this start asks. With true the prompt has to appear or the wait
  // fails; with false a prompt that did appear would be left standing over the landing.
  if (!asksForNotifications) return
  await page.getByText('Accept notifications', { exact: true }).waitFor()
  await pressAlertButton(page, 'OK')
}

/** Records every text the creation's progress line takes, in order, as the page draws it. */
async function recordProgress(page: Page) {
  await page.evaluate(() => {
    // The observer and the global name share this one array, which progressSeen reads later. A
    // second call on the same page starts a new list, and a reload drops both list and observer.
    const seen: string[] = []
    ;(globalThis as unknown as { progressSeen: string[] }).progressSeen = seen
    new MutationObserver(() => {
      // The observer fires on changes anywhere in the body, so the same text is met many times and
      // just a text that differs from the last one is kept. Its callback runs after the current
      // script ends: two steps drawn within one script would be recorded as the later one alone.
      const text = document.querySelector('[data-testid="loading-modal-progress"]')?.textContent
      if (text && seen.at(-1) !== text) seen.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}
const progressSeen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { progressSeen: string[] }).progressSeen)

/** Signs the contract shown with the name and waits for the hub; the progress line is recorded on the way. */
async function signContract(page: Page, name: string) {
  // The contract screen must be on top already. Recording starts after the name is typed but
  // before Accept, so the first step cannot slip by, and the list is compared once the hub is up
  // and the creation is through.
  await page.getByTestId('sign-contract').click()
  await page.getByTestId('manager-name-input').fill(name)
  await recordProgress(page)
  await page.getByTestId('manager-name-accept').click()
  await waitForTop(page, 'directions_game_summary')
  expect(await progressSeen(page)).toEqual(STEPS)
}

/**
 * One browser serves both groups. Each group opens its own context, so slots, downloaded seasons
 * and the stored name do not pass from one to the other.
 */
let browser: Browser

beforeAll(async () => {
  await reset()
  browser = await launchChromium()
})

afterAll(async () => {
  // When the launch itself failed there is no browser, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close()
})

// These tests are one journey on one page: each starts on the screen, and with the stored data,
// that the one before it left. They must run in this order and cannot be run singly; clubId, too,
// is set by one test and used by a later one.
describe('a new game in the browser', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]
  let clubId: number

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE })
    // The clock goes in before the game is opened, so the first date the page reads is already
    // START. Time runs on from there until a test pauses it.
    await context.clock.install({ time: START })
    ;({ page, errors } = await openGame(context, baseUrl))
    await waitForGame(page)
    // Screenshots taken before the fonts are loaded would show the fallback letters.
    await page.evaluate(() => document.fonts.ready)
  })

  it(
    'opens the season selection from an empty place of the slot list, England first',
    async () => {
      await openSlotListAsNewPlayer(page)
      await page.getByTestId('game-slot-0').click()
      await waitForTop(page, 'directions_newgame_selectSeason')
      await page.getByTestId('season-581985').waitFor()
      // The prefix also finds the marks inside a card, such as "season-581985-downloaded", so the
      // pattern keeps the bare ids. An id is the country's digits followed by the year: 58 and
      // 1985.
      const seasons = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="season-58"]'))
          .map((node) => node.getAttribute('data-testid')!)
          .filter((id) => /^season-\d+$/.test(id)),
      )
      // The exact list, newest first. The hidden season-581990, which the developer-mode test
      // below expects to see, would fail it for an ordinary player.
      expect(seasons).toEqual(['season-581996', 'season-581985'])
      expect(await page.getByTestId('season-581985').innerText()).toContain('England 1984/1985')
      expect(await page.getByTestId('country-tab-58').getAttribute('aria-selected')).toBe('true')
      await waitForInPlace(page, 'select-season-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-seasons.png` })
    },
    timeoutFor(4),
  )

  it(
    'shows the Pro box and the fantasy series on their tab, and the preambles hide for every tab',
    async () => {
      await page.getByTestId('country-tab-777').click()
      await page.getByTestId(`season-${PRO_1_ID}`).waitFor()
      await page.getByTestId('fantasy-league-pro-info').click()
      await page.getByTestId('fantasy-league-pro-info-open').waitFor()
      expect(await page.getByTestId('fantasy-league-pro-info').innerText()).toContain('≥5th season')
      await waitForInPlace(page, 'select-season-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-seasons-pro.png` })
      await page.getByTestId('preamble-toggle').click()
      await page.getByTestId('country-tab-58').click()
      await page.getByTestId('season-581985').waitFor()
      // A count does not wait, so the season card is awaited first; otherwise a 0 could come from
      // a tab that is not drawn yet.
      expect(await page.getByTestId('preamble-toggle').count()).toBe(0)
      await page.getByTestId('country-tab-777').click()
      // The press on the other tab is undone here, on the tab that still offers the toggle.
      await page.getByTestId('preamble-toggle').click()
      await page.getByTestId('country-tab-58').click()
      await page.getByTestId('season-581985').waitFor()
    },
    timeoutFor(2),
  )

  it(
    'downloads the missing season once, after the confirmation, and opens the club list with no further tap',
    async () => {
      await reset()
      await page.getByTestId('season-581985').click()
      await page.getByText('SEASON NOT INSTALLED', { exact: true }).waitFor()
      // The refusal comes first on purpose: the request list below must hold a single entry, so it
      // also proves that Cancel asked the server for nothing.
      await pressAlertButton(page, 'Cancel')
      expect(await routes(page)).toContain('directions_newgame_selectSeason')
      await page.getByTestId('season-581985').click()
      await pressAlertButton(page, 'Download and install')
      await waitForTop(page, 'directions_newgame_team')
      await page.getByTestId('club-list').waitFor()
      const asked = (await requests()).map((request) => [request.path, request.query])
      expect(asked).toEqual([['getseason', [['season', '1985']]]])
    },
    timeoutFor(2),
  )

  it(
    'lists the English clubs by division in character-code order, and prepares the season once',
    async () => {
      const file = readSampleYearFile(england1985)
      expect(await shownClubList(page)).toEqual(expectedClubList(file, 58, 4))
      const history = await page.evaluate(() => kelvoTest.count('GMFChallengesHistory'))
      // The count is compared again after the second visit, and it must be above zero for that
      // comparison to prove anything.
      expect(history).toBeGreaterThan(0)
      await waitForInPlace(page, 'select-teams-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-clubs.png` })
      // Back to the seasons and in again: the file is on the device now, and nothing more is laid.
      await reset()
      expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(false)
      await waitForTop(page, 'directions_newgame_selectSeason')
      // The card now carries its downloaded mark, and the press that follows leads to the clubs
      // with no alert to answer.
      await page.getByTestId('season-581985-downloaded').waitFor()
      await page.getByTestId('season-581985').click()
      await waitForTop(page, 'directions_newgame_team')
      await page.getByTestId('club-list').waitFor()
      // An unchanged count shows the season was not prepared twice, and the empty request list
      // shows the file was not fetched again.
      expect(await page.evaluate(() => kelvoTest.count('GMFChallengesHistory'))).toBe(history)
      expect(await requests()).toEqual([])
    },
    timeoutFor(3),
  )

  it(
    'shows the chosen club’s contract and squad; the name prompt takes 50 characters and a blank',
    async () => {
      const file = readSampleYearFile(england1985)
      const club = file.teams.find((team) => team.name === 'Everton')!
      // Kept for the creation test, which finds the club's row by this id.
      clubId = club.id
      await page.getByTestId(`club-${club.id}`).click()
      await waitForTop(page, 'directions_newgame_team_details')
      await page.getByTestId('contract').waitFor()
      expect(await page.getByTestId('contract').innerText()).toContain('Everton')
      expect(await page.getByTestId('contract-manager-name').innerText()).toBe('Enter your name')
      for (const group of [1, 2, 3, 4]) await page.getByTestId(`squad-group-${group}`).waitFor()
      await waitForInPlace(page, 'select-team-players-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-contract.png` })

      await page.getByTestId('sign-contract').click()
      const input = page.getByTestId('manager-name-input')
      await input.waitFor()
      expect(await page.getByTestId('manager-name-accept').getAttribute('aria-disabled')).toBe('true')
      await input.fill('')
      // Typed key by key, as a player would, so that the limit on typing applies: 51 presses leave
      // 50 characters.
      await input.pressSequentially('x'.repeat(51))
      expect(await input.inputValue()).toBe('x'.repeat(50))
      // A single blank counts as a name; it is the empty field that disables Accept.
      await input.fill(' ')
      // An enabled button may carry "false" or lack the attribute, so the check is that it is not
      // "true".
      expect(await page.getByTestId('manager-name-accept').getAttribute('aria-disabled')).not.toBe('true')
      await input.fill('Howard Kendall')
      expect(await page.getByTestId('contract-manager-name').innerText()).toBe('Howard Kendall')
      await waitForInPlace(page, 'select-team-players-scene')
      await waitForOpaque(page, 'manager-name-prompt')
      await page.screenshot({ path: `${SHOTS}/newgame-name-prompt.png` })
      await page.getByTestId('manager-name-cancel').click()
      await page.getByTestId('manager-name-prompt').waitFor({ state: 'detached' })
      // The contract followed the prompt while the name was typed, and Cancel does not take the
      // name back.
      expect(await page.getByTestId('contract-manager-name').innerText()).toBe('Howard Kendall')
    },
    timeoutFor(6),
  )

  it(
    'creates nothing when the screen is left within the half second after Accept',
    async () => {
      const now = await page.evaluate(() => Date.now())
      // The pause must lie ahead of the page's time, which runs on between reading it and pausing;
      // the second added is that margin.
      await page.clock.pauseAt(now + 1000)
      try {
        await page.getByTestId('sign-contract').click()
        await page.getByTestId('manager-name-accept').click()
        // Time stands still since before Accept, so Back falls inside the half second however slow
        // the machine is.
        expect(await page.evaluate(() => kelvoTest.pressBack())).toBe(false)
        // Two seconds take the page well past the half second, so a creation still waiting would
        // have begun by now.
        await page.clock.runFor(2000)
      } finally {
        // The page is shared with the later tests, whose waits would hang on a stopped clock, so
        // it runs again even after a failure.
        await page.clock.resume()
      }
      await waitForTop(page, 'directions_newgame_team')
      expect(await page.evaluate(() => kelvoTest.count('GameSlots'))).toBe(0)
      // Accept stored the name although no slot came of it; the next test finds it filled into the
      // prompt.
      expect(await page.evaluate(() => kelvoTest.values('General', 'managerName'))).toEqual(['Howard Kendall'])
    },
    timeoutFor(2),
  )

  it(
    'creates the slot under the overlay, showing every step to 12/12, and opens the hub',
    async () => {
      await page.getByTestId(`club-${clubId}`).click()
      await waitForTop(page, 'directions_newgame_team_details')
      await page.getByTestId('sign-contract').click()
      // The stored name fills the prompt.
      expect(await page.getByTestId('manager-name-input').inputValue()).toBe('Howard Kendall')
      // Recording starts before the clock is held, so the list has the steps passed while it
      // stands as well as those after it resumes.
      await recordProgress(page)
      const now = await page.evaluate(() => Date.now())
      const progress = () =>
        page.evaluate(() => document.querySelector('[data-testid="loading-modal-progress"]')?.textContent ?? null)
      await page.clock.pauseAt(now + 1000)
      try {
        await page.getByTestId('manager-name-accept').click()
        // This uses up the half second between Accept and the start of the creation.
        await page.clock.runFor(500)
        // Frame by frame up to a quarter step, for the picture.
        for (let frame = 0; frame < 500 && (await progress()) !== '9.25/12'; frame++) await page.clock.runFor(1)
        expect(await progress()).toBe('9.25/12')
        await page.screenshot({ path: `${SHOTS}/newgame-creation.png` })
      } finally {
        await page.clock.resume()
      }
      await waitForTop(page, 'directions_game_summary')
      expect(await progressSeen(page)).toEqual(STEPS)
      // The slot's id is the number of the place that was pressed, game-slot-0.
      expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'id'))).toEqual([0])
      expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'slotIsComplete'))).toEqual([true])
      expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'managerName'))).toEqual(['Howard Kendall'])
      expect(errors).toEqual([])
    },
    timeoutFor(6),
  )

  it(
    'lists the slot with its crest and season line after a reload, and resumes it',
    async () => {
      await page.evaluate(() => kelvoTest.whenStored())
      // This is the profile's first start after the very first one, so the notification prompt is
      // due; the next test's reloads pass no flag.
      await reopenGame(page, true)
      await page.getByTestId('landing-play').click()
      await page.getByTestId('game-slot-0-resume').waitFor()
      const card = await page.getByTestId('game-slot-0').innerText()
      expect(card).toContain('Everton')
      expect(card).toContain('1984/1985')
      expect(await page.getByTestId('game-slot-0').locator('svg').count()).toBeGreaterThan(0)
      await page.getByTestId('game-slot-0-resume').click()
      await waitForTop(page, 'directions_game_summary')
    },
    timeoutFor(3),
  )

  it(
    'puts a fantasy-league game into the last place, which the deletion of the first leaves as it was',
    async () => {
      await reopenGame(page)
      await page.getByTestId('landing-play').click()
      await page.getByTestId('game-slot-21').click()
      await waitForTop(page, 'directions_newgame_selectSeason')
      await page.getByTestId('country-tab-777').click()
      await reset()
      await page.getByTestId(`season-${PRO_1_ID}`).click()
      await pressAlertButton(page, 'Download and install')
      await page.getByTestId('club-list').waitFor()
      // A fantasy season is asked for by its number and its country, unlike England's, which went
      // by year alone. The card's id 7771 splits into these two values, 777 and 1.
      expect((await requests()).map((request) => [request.path, request.query])).toEqual([
        [
          'getFantasyLeagueTeamsAndPlayers',
          [
            ['seasonId', '1'],
            ['countryId', '777'],
          ],
        ],
      ])
      const file = readSampleYearFile(pro1)
      // No country filter here, and two divisions instead of England's four.
      expect(await shownClubList(page)).toEqual(expectedClubList(file, null, 2))
      const toWinWith = file.teams.find((club) => club.teamToWinLeagueWith)!
      await page.getByTestId(`club-${toWinWith.id}-win-league`).waitFor()
      // The same screens on a wide window.
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.getByTestId(`club-${toWinWith.id}`).scrollIntoViewIfNeeded()
      await waitForInPlace(page, 'select-teams-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-clubs-wide.png` })
      await page.getByTestId(`club-${toWinWith.id}`).click()
      await waitForTop(page, 'directions_newgame_team_details')
      await waitForInPlace(page, 'select-team-players-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-contract-wide.png` })
      // Back to the phone's size before signing, so the rest of the journey runs in the layout it
      // began with.
      await page.setViewportSize(PHONE)
      await signContract(page, 'Howard Kendall')

      // Counts the club rows that belong to slot 21. Taken before and after the deletion of slot
      // 0, it shows whether the deletion reached into the other slot's data.
      const slotRows = () =>
        page.evaluate(() => kelvoTest.values('Teams', 'gameSlotId').filter((id) => id === 21).length)
      const before = await slotRows()
      await reopenGame(page)
      await page.getByTestId('landing-play').click()
      // The card's whole text is kept, so any change the deletion makes to it is noticed.
      const last = await page.getByTestId('game-slot-21').innerText()
      await page.getByTestId('game-slot-0-delete').click()
      await pressAlertButton(page, 'Accept')
      await page.getByTestId('game-slot-0-resume').waitFor({ state: 'detached' })
      expect(await page.getByTestId('game-slot-21').innerText()).toBe(last)
      expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'id'))).toEqual([21])
      expect(await slotRows()).toBe(before)
      expect(errors).toEqual([])
    },
    timeoutFor(10),
  )
})

describe('developer mode, once the stored manager name holds the developer word', () => {
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    await reset()
    // A new context is a new player: no stored name, no slots and no seasons on the device, so the
    // landing's picker and the first notification prompt come again.
    context = await browser.newContext({ viewport: PHONE })
    await context.clock.install({ time: START })
    ;({ page, errors } = await openGame(context, baseUrl))
    await waitForGame(page)
  })

  it(
    'lists the hidden seasons with their mark and the test list’s season for a newer app',
    async () => {
      await openSlotListAsNewPlayer(page)
      await page.getByTestId('game-slot-0').click()
      await page.getByTestId('season-581985').click()
      await pressAlertButton(page, 'Download and install')
      await page.getByTestId('club-list').waitFor()
      const file = readSampleYearFile(england1985)
      await page.getByTestId(`club-${file.teams.find((team) => team.name === 'Arsenal')!.id}`).click()
      await waitForTop(page, 'directions_newgame_team_details')
      // The developer word enters through the ordinary name prompt. The creation itself must show
      // the same steps as for any other name, which signContract checks.
      await signContract(page, `Boss ${DEV_WORD}`)
      expect(await page.evaluate(() => kelvoTest.values('General', 'managerName'))).toEqual([`Boss ${DEV_WORD}`])

      // The next day the slot list downloads the lists again, now the test lists.
      await page.clock.setSystemTime(START.getTime() + DAY_MS)
      await reopenGame(page, true)
      await page.getByTestId('landing-play').click()
      await page.getByTestId('system-alert-title').waitFor()
      await pressAlertButton(page, 'OK')
      await page.getByTestId('game-slot-1').click()
      await page.getByTestId('season-581990-hidden').waitFor()
      expect(await page.getByTestId('season-581990').innerText()).toContain(
        'Dev mode - Hidden season, might have wrong data',
      )
      await waitForInPlace(page, 'select-season-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-seasons-dev-hidden.png` })
      await page.getByTestId('country-tab-174').click()
      await page.getByTestId('season-1742026-update').waitFor()
      expect(await page.getByTestId('season-1742026').innerText()).toContain('App update required')
      await waitForInPlace(page, 'select-season-scene')
      await page.screenshot({ path: `${SHOTS}/newgame-seasons-dev.png` })
      await page.getByTestId('season-1742026').click()
      await page.getByText('Update required', { exact: true }).waitFor()
      await pressAlertButton(page, 'Update')
      // The link may open a moment after the press, so the recorded calls are polled before they
      // are read.
      await page.waitForFunction(() => kelvoTest.standIns().links.some((call) => call.method === 'openURL'))
      const opened = await page.evaluate(() => kelvoTest.standIns().links.filter((call) => call.method === 'openURL'))
      // Either store's address will do, as the test does not settle which platform the browser is
      // taken for.
      expect([URL_STORE_IOS, URL_STORE_ANDROID]).toContain(opened.at(-1)?.url)
      // A season that needs a newer app must not lead on to its clubs.
      expect(await routes(page)).not.toContain('directions_newgame_team')
      expect(errors).toEqual([])
    },
    timeoutFor(12),
  )
})
