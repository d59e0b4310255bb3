/*
 * Tests what the hub does when it gains focus and when its play and social buttons are pressed.
 * One world with three careers is opened for the whole run, so a test writes the week, balance and
 * flags it depends on into a slot before it acts. Presses are judged by the returned value
 * together with the recorded routes and alerts. A focus is run with its deferred steps held back,
 * which lets a test look at the state both before and after them. Alerts, routes, opened links and
 * the open letter are shared state and are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest'
import { atWeek, createHubSlot, type HubSlot, type HubWorld, openHubWorld } from '../../../../test/support/hubWorld'
import { captureConsole } from '../../../../test/support/console'
import { timeoutFor } from '../../../../test/support/timeouts'
import { loadChampionsLeagueFixturesByGameSlotId } from '../../../competitions/championsFixtures'
import {
  CHAMPIONS_LEAGUE_NAME,
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_LEAGUE_RESULTS,
  DIRECTIONS_PREMATCH,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
  LEAGUE_CUP_NAME,
  TWITTER_REWARD,
} from '../../../core/constants'
import { getDatabase } from '../../../core/db'
import { setCheatForTesting } from '../../../core/devMode'
import { GeneralSchema } from '../../../core/db/records/settings'
import { loadGameSlotById } from '../../../core/gameSlots'
import { loadGeneral } from '../../../core/general'
import { StorageItems } from '../../../core/storageItems'
import { languageStrings } from '../../../i18n/language'
import { KelvoTwitterLink } from '../../../services/settings'
import { loadLeagueTableByTeamIdAndGameSlotId } from '../../../competitions/leagueTables'
import { clearRecordedAlerts, getRecordedAlerts } from '../../../platform/alerts'
import { closeCustomAlert, getOpenCustomAlert, pressCustomAlertButton } from '../../../platform/customAlerts'
import { getBreadcrumbs } from '../../../platform/errorReporting'
import { standInOutsideLinks } from '../../../platform/links'
import { getKeyValueStore } from '../../../platform/keyValueStore'
import { clearRecordedRoutes, getLastRoute } from '../../../platform/navigation'
import {
  didMountMethods,
  getTwitter,
  goToPrematchOrViewMatches,
  type HubFocus,
  NEGATIVE_BALANCE,
  playButtonTitle,
} from './gameSummary'
import { getNextThreeMatches } from './nextFixtures'
import { WELCOME_LETTER_KIND } from './welcomeModal'

let world: HubWorld

// The world is built once because it is slow to make, hence the longer time limit.
beforeAll(async () => {
  world = await openHubWorld()
}, timeoutFor(8))

afterAll(() => world?.close())

// Without this a route or alert from the case before would be taken for the result of the next
// press, above all where a case expects none.
beforeEach(() => {
  clearRecordedAlerts()
  clearRecordedRoutes()
  standInOutsideLinks.reset()
  closeCustomAlert()
})

function setSlot(
  hub: HubSlot,
  fields: Partial<{
    qualifiedInDomesticCup: boolean
    qualifiedInInternationalCupName: string
    finishedMatches: boolean
    userGoals: number
    managerName: string
  }>,
): void {
  // The slot is a live row, so its fields may be changed only inside a write. The same holds for
  // the club's balance below.
  getDatabase().write(() => Object.assign(hub.slot, fields))
}

function setBalance(hub: HubSlot, balance: number): void {
  getDatabase().write(() => {
    hub.club.balance = balance
  })
}

/** The focus run as the screen starts it; the deferred steps are handed back, not run. */
function focus(hub: HubSlot): { run: HubFocus; deferred: (() => void)[] } {
  const deferred: (() => void)[] = []
  const run = didMountMethods({
    dispatch: world.career.dispatch,
    gameSlotDetails: hub.slot,
    team: hub.club,
    currentBalance: hub.club.balance,
    // Collected and not run, so that a test can check that nothing has happened yet and then run
    // the steps itself.
    afterTransitions: (step) => deferred.push(step),
    onBalance: () => {},
  })
  // The run is undefined when there is no slot. Throwing here gives a clear message and lets the
  // callers use the result without a check.
  if (!run) throw new Error('the focus run found no slot')
  return { run, deferred }
}

type HubName = 'champions' | 'european' | 'secondDivision'

describe('the play button', () => {
  const NEGATIVE = languageStrings.Alerts.negativeBalanceTitle
  // The columns after the title are the career, the week and its cup, the balance, extra slot
  // fields, the expected answer and the finished mark. A balance of 0 may play and -1 may not.
  // Debt also stops a league week or a European-format round without the club, but not a
  // domestic-cup or Champions-format round in which it has no match. The finished mark is set in
  // one case alone: a league week without the club and without debt.
  it.each<[string, HubName, number, string, number, Record<string, unknown>, string, boolean]>([
    [
      'a league week with the club’s match, balance 0',
      'champions',
      1,
      LEAGUE_CUP_NAME,
      0,
      {},
      DIRECTIONS_PREMATCH,
      false,
    ],
    ['a league week with the club’s match, in debt', 'champions', 1, LEAGUE_CUP_NAME, -1, {}, NEGATIVE_BALANCE, false],
    ['a league week without the club', 'champions', 40, LEAGUE_CUP_NAME, 1000, {}, DIRECTIONS_LEAGUE_RESULTS, true],
    ['a league week without the club, in debt', 'champions', 40, LEAGUE_CUP_NAME, -1, {}, NEGATIVE_BALANCE, false],
    [
      'a domestic-cup round with the club’s tie',
      'champions',
      13,
      DOMESTIC_CUP_NAME,
      1000,
      {},
      DIRECTIONS_PREMATCH,
      false,
    ],
    [
      'a domestic-cup round with the club’s tie, in debt',
      'champions',
      13,
      DOMESTIC_CUP_NAME,
      -1,
      {},
      NEGATIVE_BALANCE,
      false,
    ],
    [
      'a domestic-cup round after the club went out, in debt',
      'champions',
      13,
      DOMESTIC_CUP_NAME,
      -1,
      { qualifiedInDomesticCup: false },
      DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
      false,
    ],
    [
      'a domestic-cup round not drawn yet',
      'champions',
      17,
      DOMESTIC_CUP_NAME,
      1000,
      {},
      DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
      false,
    ],
    [
      'a Champions-format matchday with the club’s match, balance 0',
      'champions',
      3,
      CHAMPIONS_LEAGUE_NAME,
      0,
      {},
      DIRECTIONS_PREMATCH,
      false,
    ],
    [
      'a Champions-format matchday with the club’s match, in debt',
      'champions',
      3,
      CHAMPIONS_LEAGUE_NAME,
      -1,
      {},
      NEGATIVE_BALANCE,
      false,
    ],
    [
      'a Champions-format matchday of a club in no cup, in debt',
      'secondDivision',
      3,
      CHAMPIONS_LEAGUE_NAME,
      -1,
      {},
      DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
      false,
    ],
    ['a European-format round with the club’s tie', 'european', 4, EUROPE_CUP_NAME, 0, {}, DIRECTIONS_PREMATCH, false],
    [
      'a European-format round with the club’s tie, in debt',
      'european',
      4,
      EUROPE_CUP_NAME,
      -1,
      {},
      NEGATIVE_BALANCE,
      false,
    ],
    [
      'a European-format round without the club',
      'european',
      10,
      EUROPE_CUP_NAME,
      1000,
      {},
      DIRECTIONS_EUROPE_CUP_RESULTS,
      false,
    ],
    [
      'a European-format round without the club, in debt',
      'european',
      10,
      EUROPE_CUP_NAME,
      -1,
      {},
      NEGATIVE_BALANCE,
      false,
    ],
  ])('%s: %s week %s "%s", balance %s, %j → %s', (_, name, week, cupWeek, balance, fields, expected, finished) => {
    const hub = world[name]
    atWeek(hub.slot, week, cupWeek)
    setBalance(hub, balance)
    // The mark is put back first, as an earlier row on the same slot may have left it true. The
    // row's own fields are spread last so that they win.
    setSlot(hub, { finishedMatches: false, ...fields })
    // Worked out after the week is set, since the answer depends on the slot's week and cup.
    const { userPlaysThisMatch } = getNextThreeMatches(hub.slot, hub.club.name)
    expect(goToPrematchOrViewMatches(hub.slot, hub.club, userPlaysThisMatch)).toBe(expected)
    // The negative-balance answer is not a route: the press then raises the alert and stays on the
    // hub.
    expect(getLastRoute()).toBe(expected === NEGATIVE_BALANCE ? undefined : expected)
    expect(getRecordedAlerts().map((alert) => alert.title)).toEqual(expected === NEGATIVE_BALANCE ? [NEGATIVE] : [])
    // Loaded again by id, so that the stored mark is checked.
    expect(loadGameSlotById(hub.slot.id)?.finishedMatches).toBe(finished)
  })

  it('draws a Champions-format round not drawn yet at the press, before the balance test', {
    timeout: timeoutFor(3),
  }, async () => {
    // A slot of its own is needed, because the press fills the draw and the undrawn state is then
    // gone for good.
    const hub = await createHubSlot(world.career, '1996', 3)
    atWeek(hub.slot, 3, CHAMPIONS_LEAGUE_NAME)
    setBalance(hub, -1)
    // A side that is not drawn yet holds "-", and a row counts as undrawn if either side does.
    const undrawn = () =>
      loadChampionsLeagueFixturesByGameSlotId(hub.slot.id)
        .toArray()
        .filter((row) => row.round === 'league1' && (row.homeTeamName === '-' || row.awayTeamName === '-')).length
    expect(undrawn()).toBeGreaterThan(0)
    // No match can be handed in, as none was known before the draw. In debt the answer is the
    // negative balance, yet the next check finds no undrawn row left, which proves that the draw
    // came first.
    expect(goToPrematchOrViewMatches(hub.slot, hub.club, undefined)).toBe(NEGATIVE_BALANCE)
    expect(undrawn()).toBe(0)
    expect(hub.slot.qualifiedInInternationalCupName).toBe(CHAMPIONS_LEAGUE_NAME)
    // With the debt paid, the same press finds the tie the draw gave the club.
    setBalance(hub, 0)
    expect(goToPrematchOrViewMatches(hub.slot, hub.club, undefined)).toBe(DIRECTIONS_PREMATCH)
  })

  it('does nothing without a club', () => {
    // A missing club ends the press before anything is opened, even though the slot itself is
    // valid.
    expect(goToPrematchOrViewMatches(world.champions.slot, undefined, undefined)).toBeUndefined()
    expect(getLastRoute()).toBeUndefined()
  })

  it.each([
    [LEAGUE_CUP_NAME, true, 'Play next match'],
    [LEAGUE_CUP_NAME, false, 'Other league matches'],
    [DOMESTIC_CUP_NAME, true, 'Play next match'],
    [EUROPE_CUP_NAME, false, 'Watch cup results'],
  ])('is titled, in a "%s" week with a match %s, "%s"', (cupWeek, plays, title) => {
    // Only the presence of a match counts for the title, so an empty object is enough to stand for
    // one.
    expect(playButtonTitle({ cupWeek }, plays ? {} : undefined)).toBe(title)
  })
})

describe('the focus run', () => {
  const { Alerts } = languageStrings
  it('zeroes the season goals at every focus of week 1 and shows the letter until its button is pressed', async () => {
    const { champions, european } = world
    // Set outright, so that the letter is due whatever an earlier test has stored.
    await getKeyValueStore().setItem(StorageItems.AlertShowed, 'false')
    for (const hub of [champions, european]) {
      atWeek(hub.slot, 1)
      // A value other than 0 makes the reset visible.
      setSlot(hub, { userGoals: 5 })
    }
    // Any open letter is closed first, so what is returned was opened by this very focus. The
    // letter appears only after a stored entry has been read, which is why its promise is awaited.
    const letterAfterFocus = async (hub: HubSlot) => {
      closeCustomAlert()
      await focus(hub).run.letter
      return getOpenCustomAlert()
    }
    const letter = await letterAfterFocus(champions)
    expect(champions.slot.userGoals).toBe(0)
    expect(letter?.kind).toBe(WELCOME_LETTER_KIND)
    expect(letter?.title).toBe('Welcome, Manager!')
    // Closed some other way, the letter stores nothing and comes again.
    expect((await letterAfterFocus(champions))?.kind).toBe(WELCOME_LETTER_KIND)
    const shown = getOpenCustomAlert()!
    pressCustomAlertButton(shown, 'Next')
    expect(getOpenCustomAlert()).toBeNull()
    // The entry is written asynchronously after the press, so it is polled. Focusing again before
    // it is stored could show the letter once more.
    await expect.poll(() => getKeyValueStore().getItem(StorageItems.AlertShowed)).toBe('true')
    expect(await letterAfterFocus(champions)).toBeNull()
    // The entry is one for all slots.
    expect(await letterAfterFocus(european)).toBeNull()
    // The goals are zeroed here although no letter came up, so the two week 1 steps do not depend
    // on each other.
    expect(european.slot.userGoals).toBe(0)
  })

  it('clears the finished mark, leaves a breadcrumb without the manager’s name and defers two steps', () => {
    const hub = world.champions
    // Week 10 and the table position of 1 set below make the review prompt due. Without both, the
    // count at the end would stay at 0.
    atWeek(hub.slot, 10)
    setSlot(hub, { finishedMatches: true, managerName: 'Alex Ferguson' })
    const row = loadLeagueTableByTeamIdAndGameSlotId(hub.club.id, hub.slot.id)!
    getDatabase().write(() => {
      row.position = 1
    })
    const { run, deferred } = focus(hub)
    // The mark is cleared within the focus itself and does not wait for the deferred steps.
    expect(hub.slot.finishedMatches).toBe(false)
    expect(run.slot).toBe(hub.slot)
    const crumb = getBreadcrumbs().at(-1)!
    expect(crumb.message).toBe('GameSummaryScene: focus')
    // The slot travels in the breadcrumb as JSON text. Neither the name nor its key may occur in
    // it, so a blanked field would fail too.
    const text = String(crumb.data?.gameSlot)
    expect(JSON.parse(text)).toMatchObject({ id: hub.slot.id, gameWeek: 10, teamId: hub.club.id })
    expect(text).not.toContain('Alex Ferguson')
    expect(text).not.toContain('managerName')
    // The review prompt (due: league week 10, top four) and the random offer wait for the transitions.
    expect(deferred).toHaveLength(2)
    const reviewAsked = () => getRecordedAlerts().filter((alert) => alert.title === Alerts.askForReviewTitle).length
    expect(reviewAsked()).toBe(0)
    // The prompt appears only now, which proves that it sat in a deferred step and did not run
    // during the focus.
    for (const step of deferred) step()
    expect(reviewAsked()).toBe(1)
    // The slot is shared, so the changed name is replaced once the checks are done.
    setSlot(hub, { managerName: 'Manager' })
  })

  // The question needs both conditions: league week 4 and not having been asked before. Changing
  // either one brings the count to 0.
  it.each([
    [4, false, 1],
    [4, true, 0],
    [5, false, 0],
  ])('in week %s with the notification question asked already %s, asks %s times', (week, asked, questions) => {
    // The career's store runs without a phone; this case has one. Its set-up traces the flags it read.
    setCheatForTesting('ignorePushNotifications', false)
    // Registered before the first expectation, so the flag is put back even when the case fails.
    onTestFinished(() => setCheatForTesting('ignorePushNotifications', true))
    captureConsole()
    const general = getDatabase().objects(GeneralSchema).first()!
    getDatabase().write(() => {
      general.pushNotificationsPermissionRequested = asked
    })
    atWeek(world.champions.slot, week)
    focus(world.champions)
    // Filtered by title, because a focus can raise other alerts as well.
    expect(getRecordedAlerts().filter((alert) => alert.title === Alerts.askForPushTitle)).toHaveLength(questions)
  })

  // The club is given and the slot is not, so it is the missing slot that stops the run. Nothing
  // is deferred either, or a later step would work on a slot that does not exist.
  it('does nothing while the store holds no slot', () => {
    const deferred: (() => void)[] = []
    const run = didMountMethods({
      dispatch: world.career.dispatch,
      gameSlotDetails: null,
      team: world.champions.club,
      currentBalance: 0,
      afterTransitions: (step) => deferred.push(step),
      onBalance: () => {},
    })
    expect(run).toBeUndefined()
    expect(deferred).toEqual([])
  })
})

describe('the social button', () => {
  it('pays the reward once per installation, to the open slot’s club, and opens the page every time', async () => {
    const { champions, european } = world
    setBalance(champions, 1000)
    const shown: number[] = []
    // The first call pays: 1000 plus the reward goes to the club and to the callback. The second
    // comes from another career with 2000 and pays nothing, so the callback list keeps a single
    // entry.
    await getTwitter(champions.slot, 1000, (balance) => shown.push(balance))
    await getTwitter(european.slot, 2000, (balance) => shown.push(balance))
    expect(champions.club.balance).toBe(1000 + TWITTER_REWARD)
    expect(shown).toEqual([1000 + TWITTER_REWARD])
    // The paid mark sits in the general row and not in a slot, which is why the second career
    // finds it set.
    expect(loadGeneral()?.twitterReward).toBe(true)
    // Two entries for two presses: the page opens whether or not a reward was due.
    expect(standInOutsideLinks.opened()).toEqual([KelvoTwitterLink, KelvoTwitterLink])
  })
})
