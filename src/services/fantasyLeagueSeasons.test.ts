/*
 * Covers the fantasy league seasons: telling the two series apart, stepping through their ids,
 * recording a completed season, and paying points and prize money. Each test opens a world with
 * three fantasy seasons and one historical season, and `fantasySlot` adds a slot and club that
 * meet the conditions for completion unless a test overrides a field. Results are read from the
 * stored records, the club's balance, the recorded alerts and the analytics events. Points are
 * paid only when a test presses the alert's button. The last group reaches the same rules through
 * the season-end review.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createBareClub, createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import { installSeasonServices, uninstallSeasonServices } from '../../test/support/seasonServices'
import { openObjectiveWorld, addObjective } from '../../test/support/objectiveWorld'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import type { Database } from '../core/db'
import type { GameSlot, GameSlotsSchema, Teams, TeamsSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { loadGeneral } from '../core/general'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { recordingAnalytics } from '../platform/analytics'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { reviewSeasonChallenges } from '../season/seasonObjective'
import {
  completeAndUnlockFantasyLeagueSeason,
  FANTASY_LEAGUE_PRIZES,
  getCorrectNextOrPreviousFLSeasonId,
  getIfFantasyLeagueSeasonIsCompleted,
  getIfSeasonIsFromFantasyLeague,
  getPointsForCompletingFantasyLeague,
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague,
  loadFantasyLeagueSeasonsCompletedAndUnlocked,
} from './fantasyLeagueSeasons'

let db: Database
beforeEach(async () => {
  db = await openObjectiveWorld()
  // Emptied in place, so that events from opening the world or from an earlier test cannot disturb
  // the exact comparisons below.
  recordingAnalytics.events.length = 0
  db.write(() => {
    // A season id is the country id followed by the season's number: 777 and 9 give 7779, 777 and
    // 10 give 77710. The pair 9 and 10 matters because the id grows by a digit there.
    createTestSeason(db, { id: 7779, countryId: 777, compName: 'Golden Eras 9', isFantasyLeagueSeason: true })
    createTestSeason(db, { id: 77710, countryId: 777, compName: 'Golden Eras 10', isFantasyLeagueSeason: true })
    createTestSeason(db, { id: 7781, countryId: 778, compName: 'Rising Stars', isFantasyLeagueSeason: true })
    createTestSeason(db, { id: 581996, countryId: 58, compName: 'League 1996' })
  })
})
afterEach(() => db.close())

/**
 * Makes a slot and its club in one write. The club id follows from the slot id, 1 for slot 0 and
 * 11 for slot 1, so two slots can exist side by side. Fields passed in come last and replace the
 * defaults.
 */
function fantasySlot(
  slotFields: Partial<CreateInput<typeof GameSlotsSchema>> = {},
  clubFields: Partial<CreateInput<typeof TeamsSchema>> = {},
): { slot: GameSlot; club: Teams } {
  return db.write(() => {
    const slot = createTestSlot(db, {
      id: slotFields.id ?? 0,
      seasonId: 7779,
      countryId: 777,
      managerName: 'Ada',
      isFantasyLeagueSeason: true,
      isFantasyLeagueProSeason: true,
      teamId: 1 + (slotFields.id ?? 0) * 10,
      ...slotFields,
    })
    // The id and slot are taken from the stored slot, so overrides in `slotFields` reach the club
    // too. The balance of 1,000 is the base to which the prize tests add.
    const club = createBareClub(db, {
      id: slot.teamId,
      gameSlotId: slot.id,
      teamToWinLeagueWith: true,
      balance: 1_000,
      ...clubFields,
    })
    return { slot, club }
  })
}

/**
 * Finds the first alert with this title, so a test that completes two seasons must clear the
 * alerts in between.
 */
const fantasyAlert = () => getRecordedAlerts().find((a) => a.title === 'Fantasy League completed!')

describe('telling fantasy seasons apart', () => {
  // Country 777 answers to "pro" and 778 to "regular"; both answer to "any", and 778 also when no
  // kind is given. An unknown kind matches nothing.
  it.each<[number, string | undefined, boolean]>([
    [777, 'pro', true],
    [778, 'pro', false],
    [778, 'regular', true],
    [777, 'regular', false],
    [777, 'any', true],
    [778, undefined, true],
    [58, 'any', false],
    [777, 'fantasy', false],
  ])('country %i of kind %s is %s', (countryId, kind, expected) => {
    // The cast lets the unknown kind and the missing one past the type checker.
    expect(getIfSeasonIsFromFantasyLeague(countryId, kind as 'any')).toBe(expected)
  })
})

describe('the seasons of a fantasy series', () => {
  // The step applies to the season's number, not to the whole id: after 7779 comes 77710, not
  // 7780, and back from 77810 comes 7789. With neither direction asked for, the answer is
  // undefined.
  it.each([
    [7779, true, false, 77710],
    [7789, true, false, 77810],
    [7771, true, false, 7772],
    [77710, true, false, 77711],
    [77710, false, true, 7779],
    [77810, false, true, 7789],
    [7772, false, true, 7771],
    [7771, false, false, undefined],
  ])('from %s (next %s, previous %s) the series goes to %s', (id, next, previous, expected) => {
    expect(getCorrectNextOrPreviousFLSeasonId(id, next, previous)).toBe(expected)
  })

  // The count is that of the slot's own seasons, so the same completion is worth less the later it
  // comes in a game.
  it.each([
    [1, 10_000],
    [3, 5_000],
    [5, 2_500],
    [6, 2_500],
  ])('a first completion in the slot’s season %i is worth %i points', (seasonCount, points) => {
    expect(getPointsForCompletingFantasyLeague(seasonCount)).toBe(points)
  })
})

describe('completing a fantasy season', () => {
  it('records Pro season 9 with the named club in division 1, names season 10, and pays its points once pressed', () => {
    const { slot, club } = fantasySlot()
    completeAndUnlockFantasyLeagueSeason(club, slot)

    expect(
      loadFantasyLeagueSeasonsCompletedAndUnlocked().map((r) => [
        r.completedSeasonId,
        r.unlockedSeasonId,
        r.seasonCount,
      ]),
    ).toEqual([[7779, 77710, 1]])
    expect(recordingAnalytics.events).toEqual([
      { name: 'fantasyLeague_seasonCompleted', params: { seasonId: 7779, completedSeasonId: 7779, seasonCount: 1 } },
    ])
    const alert = fantasyAlert()!
    expect(alert.body).toBe(
      'Congratulations Ada! You have completed the season "Golden Eras 9" and "Golden Eras 10" is ready',
    )
    // Checked before the press, because completing only records the season and shows the letter;
    // the points wait for the button.
    expect(loadGeneral()!.currentPoints).toBe(0)
    pressAlertButton(alert, 'OK')
    // The same 10,000 goes to two counters, the player's points and the leaderboard points still
    // to be uploaded.
    expect(loadGeneral()).toMatchObject({ currentPoints: 10_000, leaderboardPointsOfFantasyLeagueToUpload: 10_000 })
    // Pressing the button raises a second alert, hence the look at the last one.
    expect(getRecordedAlerts().at(-1)).toMatchObject({ title: 'FIRST TIME!', body: 'Rewarded with 10000 points' })
  })

  it('shows the letter again in a second slot but records, logs and pays nothing more', () => {
    const first = fantasySlot()
    // This first letter is never pressed, so its 10,000 points stay unpaid and the zero checked
    // below speaks for the second letter alone.
    completeAndUnlockFantasyLeagueSeason(first.club, first.slot)
    // The new slot has its own club, 11, but plays the same season, 7779. Completion is therefore
    // kept per season and not per slot.
    const second = fantasySlot({ id: 1, seasonCount: 6 })
    clearRecordedAlerts()
    recordingAnalytics.events.length = 0
    completeAndUnlockFantasyLeagueSeason(second.club, second.slot)
    pressAlertButton(fantasyAlert()!, 'OK')
    expect(loadFantasyLeagueSeasonsCompletedAndUnlocked().length).toBe(1)
    expect(recordingAnalytics.events).toEqual([])
    expect(loadGeneral()!.currentPoints).toBe(0)
    // Only the letter itself is there; a paid press would have added the "FIRST TIME!" alert.
    expect(getRecordedAlerts()).toHaveLength(1)
  })

  it('names the completed season alone when the series has no next one', () => {
    const { slot, club } = fantasySlot({ seasonId: 77710 })
    completeAndUnlockFantasyLeagueSeason(club, slot)
    // The body is compared whole, so a dangling mention of a next season would fail here.
    expect(fantasyAlert()!.body).toBe('Congratulations Ada! You have completed the season "Golden Eras 10"')
  })

  // Each row breaks one condition and leaves the others met, so a failing row points at the
  // condition that was lost.
  it.each<[string, Partial<CreateInput<typeof GameSlotsSchema>>, Partial<CreateInput<typeof TeamsSchema>>]>([
    ['with another club', {}, { teamToWinLeagueWith: false }],
    ['in division 2', {}, { currentDivision: 2 }],
    ['in a historical season', { isFantasyLeagueSeason: false, seasonId: 581996, countryId: 58 }, {}],
  ])('does nothing %s', (_, slotFields, clubFields) => {
    const { slot, club } = fantasySlot(slotFields, clubFields)
    completeAndUnlockFantasyLeagueSeason(club, slot)
    expect(loadFantasyLeagueSeasonsCompletedAndUnlocked().length).toBe(0)
    expect(getRecordedAlerts()).toEqual([])
  })

  it('tells a completed fantasy season from one not completed and from a historical one', () => {
    const { slot, club } = fantasySlot()
    completeAndUnlockFantasyLeagueSeason(club, slot)
    // The three outcomes are distinct: the stored record when completed, undefined for a fantasy
    // season not yet completed, and false for a season outside the fantasy series. Code that
    // compares strictly must allow for both empty answers.
    expect(getIfFantasyLeagueSeasonIsCompleted({ id: 7779, countryId: 777 })).toMatchObject({ completedSeasonId: 7779 })
    expect(getIfFantasyLeagueSeasonIsCompleted({ id: 7781, countryId: 778 })).toBeUndefined()
    expect(getIfFantasyLeagueSeasonIsCompleted({ id: 581996, countryId: 58 })).toBe(false)
  })
})

describe('the prize money of a fantasy season', () => {
  it.each([
    [1, 40_000_000],
    [12, 4_000_000],
    [13, 3_000_000],
    [14, 2_500_000],
    [20, 250_000],
  ])('place %i pays %i into the club’s balance and says so', (position, prize) => {
    const { slot, club } = fantasySlot()
    giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(slot, position, club)
    // The prize is added to the balance and does not replace it: first place leaves 40,001,000.
    expect(club.balance).toBe(1_000 + prize)
    expect(getRecordedAlerts()).toMatchObject([{ title: 'Reward received' }])
  })

  it('falls with the place all the way down the table', () => {
    // The table is indexed by place, so index 0 belongs to no place and is left out, which leaves
    // places 1 to 20.
    const prizes = FANTASY_LEAGUE_PRIZES.slice(1)
    expect(prizes).toHaveLength(20)
    // Strictly less: two places with equal prizes would fail as well.
    for (let i = 1; i < prizes.length; i++) expect(prizes[i]).toBeLessThan(prizes[i - 1]!)
  })

  it('names the Pro series in the alert of either series', () => {
    const { slot, club } = fantasySlot({ seasonId: 7781, countryId: 778, isFantasyLeagueProSeason: false })
    giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(slot, 2, club)
    expect(getRecordedAlerts()[0]!.body).toBe('+£38,000,000 Razidov Ivivazi Ved Reward')
  })

  // Places 0 and 21 lie just outside the table. Place 3 would earn a prize, so the last row shows
  // that the slot's fantasy flag alone can stop the payment.
  it.each<[string, number, Partial<CreateInput<typeof GameSlotsSchema>>]>([
    ['place 21', 21, {}],
    ['place 0', 0, {}],
    ['a historical season', 3, { isFantasyLeagueSeason: false }],
  ])('pays nothing for %s', (_, position, slotFields) => {
    const { slot, club } = fantasySlot(slotFields)
    giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(slot, position, club)
    expect(club.balance).toBe(1_000)
    expect(getRecordedAlerts()).toEqual([])
  })
})

describe('the season-end review with the services installed', () => {
  // The world from the outer `beforeEach` is already open when the services are installed. They
  // are removed after each test so that the installation does not carry over to the next.
  beforeEach(installSeasonServices)
  afterEach(uninstallSeasonServices)

  it('pays the fantasy prize of a missed objective and goes on with the season', () => {
    const { slot, club } = fantasySlot()
    // The review is not given a place as an argument; this league table row puts the club seventh,
    // which is worth 17,000,000.
    db.write(() => db.create(LeagueTablesSchema, { id: 1, gameSlotId: 0, division: 1, position: 7, teamId: club.id }))
    addObjective(db, 2, 3)
    expect(reviewSeasonChallenges(club, slot, recordingDispatch().dispatch, false, false)).toBe(true)
    expect(club.balance).toBe(1_000 + 17_000_000)
  })

  it('records the completion of a season won with the named club', () => {
    const { slot, club } = fantasySlot()
    // First place in division 1 with the named club is what turns the same review into a
    // completion.
    db.write(() => db.create(LeagueTablesSchema, { id: 1, gameSlotId: 0, division: 1, position: 1, teamId: club.id }))
    addObjective(db, 2, 3)
    expect(reviewSeasonChallenges(club, slot, recordingDispatch().dispatch, false, false)).toBe(true)
    // A missing completion would give undefined or false, so a truthy answer can only be the
    // stored record.
    expect(getIfFantasyLeagueSeasonIsCompleted({ id: 7779, countryId: 777 })).toBeTruthy()
  })
})
