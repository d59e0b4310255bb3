/*
 * Drives `continueSeason` and the functions around it (job offers, resuming a slot) against a
 * store opened afresh for each test. `buildWorld` lays out a slot at its season's end and notes
 * the final order of each division, the `turnOver` helper dispatches the turnover, and the
 * assertions then read the store, the dispatched actions, the routes and the alerts. Whatever a
 * test compares with must be captured before the turnover, since tables and fixtures are deleted
 * and rebuilt by it. The tests on failure and repetition compare digests of the whole store, so
 * they depend on equal seeds and equal player ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createBareClub, createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { fakeSeasonEnd, storeDigest } from '../../test/support/turnoverWorld'
import { openWeekWorld } from '../../test/support/weekWorld'
import { makePlayer, makeSquad, resetPlayerIds } from '../../test/support/marketWorld'
import {
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_DOMESTIC_CUP,
  CHALLENGE_TYPE_ID_SEASON,
  DIRECTIONS_CONTINUE_GAME,
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_SEASON_END,
  DIVISIONS,
} from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { ChallengesSchema, FixturesSchema, LeagueTablesSchema } from '../core/db/records/fixtures'
import { TransfersOffersSchema } from '../core/db/records/market'
import { type GameSlot, PlayersSchema, type Teams, TeamsSchema } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById, loadPlayersByTeamId } from '../core/players'
import { seededSource, setRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { createTransferOffer } from '../market/transfersOffers'
import { getOpenCustomAlert, getRecordedCustomAlerts, pressCustomAlertButton } from '../platform/customAlerts'
import { clearRecordedRoutes, getLastRoute, getRecordedRoutes } from '../platform/navigation'
import { generateFixtures, generateInitialLeagueTable } from './fixtureGeneration'
import { acceptJobOffer, getNewOffers, returnToFirstClub } from './clubChange'
import { continueSeason } from './seasonTurnover'
import { generateLeagueChallenges } from './seasonObjective'
import { modifyInitialTeam } from './slotLifecycle'
import { getIfGameSlotCanBeResumed, getIfSeasonHasEnded, resumeGame } from './weekClose'

const SEASON = 581996

interface WorldOptions {
  /** Clubs per league division, the first division first. */
  divisions?: readonly number[]
  /**
   * Number of clubs placed in `DIVISIONS.EXTRA`, five when left out. An explicit 0 is kept,
   * because the default is applied with `??`, and gives a world with no reserve at all.
   */
  reserve?: number
  /** The division and final place of the user's club (the first club of its division). */
  userDivision?: number
  userPosition?: number
  /** 1 to 7: the open target of the ladder, 1 being "Top 17". */
  objective?: number
  /** Per club id, before the season ends. */
  club?: Record<number, Partial<Pick<Teams, 'ticketPrice'>>>
  /** Squads before the season ends, as the test lays them (the reserve's clubs and fixtures follow). */
  squads?: (clubs: Teams[]) => void
}

/**
 * The slot and clubs are the records themselves, not snapshots: tests read
 * `world.slot.seasonCount` after a turnover and expect the new value. `finalOrder` is the part
 * that stays as it was before.
 */
interface World {
  slot: GameSlot
  user: Teams
  clubs: Teams[]
  /** Club ids of each division (reserve at 5) in final order, taken before the turnover. */
  finalOrder: Map<number, number[]>
}

/**
 * Slot 0 of a catalogue season with the divisions and reserve asked for, tables, calendars and the user's
 * objectives, brought to its season's end with the clubs of each division finishing in id order (the user's
 * club moved to its place).
 */
function buildWorld(db: Database, options: WorldOptions = {}): World {
  const divisions = options.divisions ?? [20, 20, 20]
  const userDivision = options.userDivision ?? 1
  // Ids run on from 1 across the divisions in the order they are added. With 20, 20, 20 and a
  // reserve of 5, division 1 holds clubs 1-20, division 2 holds 21-40, division 3 holds 41-60 and
  // the reserve 61-65. Tests rely on these ranges when they name a club by number.
  const clubs = db.write(() => {
    createTestSeason(db, { id: SEASON, numberOfDivisions: divisions.length })
    const made: Teams[] = []
    // `made.length + 1` is read before the push, so the id and the key into `options.club` are the
    // same number. The overrides are spread last and therefore win over the default price of 25.
    const add = (division: number) =>
      made.push(
        createBareClub(db, {
          id: made.length + 1,
          gameSlotId: 0,
          currentDivision: division,
          ticketPrice: 25,
          seasonObjective: options.objective ?? 1,
          ...options.club?.[made.length + 1],
        }),
      )
    divisions.forEach((n, index) => {
      for (let i = 0; i < n; i++) add(index + 1)
    })
    for (let i = 0; i < (options.reserve ?? 5); i++) add(DIVISIONS.EXTRA)
    return made
  })
  const user = clubs.find((club) => club.currentDivision === userDivision)!
  // The slot comes after the clubs because it needs the id and the `initialTeamId` of the user's
  // club.
  const slot = db.write(() =>
    createTestSlot(db, {
      seasonId: SEASON,
      teamId: user.id,
      currentDivision: userDivision,
      slotIsComplete: true,
      initialTeamIdOfFirstTeamSelected: user.initialTeamId,
    }),
  )
  // Squads go in before the tables, objectives and season end are made, so the whole of that
  // preparation runs on the squads the test asked for.
  options.squads?.(clubs)
  generateInitialLeagueTable(0, SEASON)
  for (let d = 1; d <= divisions.length; d++) generateFixtures(0, user.id, d, SEASON)
  generateLeagueChallenges(0, user, SEASON)
  // The season end is laid over existing rows, so tables, fixtures and objectives have to be
  // generated first. The final order can be read only after this call has settled the positions.
  fakeSeasonEnd(db, 0, { userPosition: options.userPosition ?? 5 })
  // Ids are copied into plain arrays because the turnover deletes these table rows; a query kept
  // for later would find next season's positions instead.
  const finalOrder = new Map<number, number[]>()
  for (let d = 1; d <= divisions.length; d++) {
    finalOrder.set(
      d,
      db
        .objects(LeagueTablesSchema)
        .where({ gameSlotId: 0, division: d })
        .sorted('position')
        .map((row) => row.teamId),
    )
  }
  // The reserve has no league table, so its entry is simply the order in which its clubs were
  // created.
  finalOrder.set(
    DIVISIONS.EXTRA,
    clubs.filter((c) => c.currentDivision === DIVISIONS.EXTRA).map((c) => c.id),
  )
  return { slot, user, clubs, finalOrder }
}

/**
 * Looks the club up again at each call, so the same ids can be mapped to their divisions after the
 * turnover.
 */
const divisionOf = (id: number) => loadTeamById(id)!.currentDivision
const openObjectives = (db: Database) =>
  db.objects(ChallengesSchema).where({ slot: 0, state: CHALLENGE_NOT_FINISHED }).toArray()

/**
 * Shared by all tests and reassigned by the retry test, which closes one store and opens another.
 * Helpers that read this variable when called then work on the new one.
 */
let db: Database
// Player ids restart at 1 with each new store; without that, two identical worlds could differ in
// their ids and their digests would not match.
beforeEach(async () => {
  db = await openWeekWorld(11)
  resetPlayerIds(1)
})
afterEach(() => db.close())

/**
 * Each call gets its own recorder, so `rec` holds the actions of that turnover alone. Routes and
 * alerts are recorded outside it and add up over a test until cleared. No `clubChange` is passed,
 * so a test with `newClub` must move the slot to the club beforehand.
 */
function turnOver(world: Pick<World, 'slot' | 'user'>, team = world.user, gameOver = false, newClub = false) {
  const rec = recordingDispatch()
  const result = rec.dispatch(continueSeason(world.slot, team, gameOver, newClub))
  return { rec, result }
}

describe('promotion and relegation through the turnover', () => {
  it('moves three clubs up and down between three divisions of 20 and swaps three with the reserve', () => {
    const world = buildWorld(db, { divisions: [20, 20, 20], reserve: 5 })
    // The fourth key is 5, not 4: the reserve is stored under `DIVISIONS.EXTRA`.
    const [first, second, third, reserve] = [1, 2, 3, 5].map((d) => world.finalOrder.get(d)!)
    const { result } = turnOver(world)
    expect(result).toBe(true)

    expect(first!.slice(0, 17).map(divisionOf)).toEqual(Array(17).fill(1))
    expect(first!.slice(17).map(divisionOf)).toEqual([2, 2, 2])
    expect(second!.slice(0, 3).map(divisionOf)).toEqual([1, 1, 1])
    expect(second!.slice(3, 17).map(divisionOf)).toEqual(Array(14).fill(2))
    expect(second!.slice(17).map(divisionOf)).toEqual([3, 3, 3])
    expect(third!.slice(0, 3).map(divisionOf)).toEqual([2, 2, 2])
    expect(third!.slice(17).map(divisionOf)).toEqual([5, 5, 5])
    // Only the number of clubs coming up is checked, not which of the five they are.
    expect(reserve!.map(divisionOf).filter((d) => d === 3)).toHaveLength(3)
    for (const d of [1, 2, 3]) {
      // Three out and three in must leave each division at 20. A double round gives each of the 20
      // clubs a home match against the 19 others, hence 20 * 19 = 380 fixtures.
      expect(db.objects(TeamsSchema).where({ gameSlotId: 0, currentDivision: d }).length).toBe(20)
      expect(db.objects(LeagueTablesSchema).where({ gameSlotId: 0, division: d }).length).toBe(20)
      expect(db.objects(FixturesSchema).where({ gameSlotId: 0, division: d }).length).toBe(20 * 19)
    }
    expect(db.objects(LeagueTablesSchema).where({ gameSlotId: 0, division: DIVISIONS.EXTRA }).length).toBe(0)
  })

  it('changes the ticket prices of the clubs that went up or down, and of none that went to or came from the reserve', () => {
    // Clubs 1-20 are division 1, 21-40 division 2, 41-60 division 3; the user (club 21) finishes 5th.
    const prices = { 2: 25, 20: 0, 38: 25, 39: 13, 40: 1, 22: 0, 23: 25, 58: 0, 59: 40, 41: 30, 42: 0, 61: 12, 62: 12 }
    // Turns the plain id-to-price list into the per-club overrides `buildWorld` takes; clubs not
    // listed keep the price of 25.
    const world = buildWorld(db, {
      userDivision: 2,
      club: Object.fromEntries(Object.entries(prices).map(([id, ticketPrice]) => [id, { ticketPrice }])),
    })
    // Expected prices: relegation halves, rounding up with a floor of 1 (25 to 13, 13 to 7, 1 to
    // 1, 0 to 1), and promotion doubles (25 to 50, 30 to 60), which leaves 0 at 0. Clubs 58 and 59
    // drop into the reserve and keep 0 and 40, although they too leave their division downwards.
    turnOver(world)
    const priceOf = (id: number) => loadTeamById(id)!.ticketPrice
    // Relegated from division 1 (20), promoted from division 2 (22, 23: places 1-3 are 22, 23, 24 with the
    // user 5th), relegated from 2 (38-40), promoted from 3 (41, 42), to the reserve from 3 (58, 59), staying (2).
    expect([20, 22, 23, 38, 39, 40, 41, 42, 58, 59, 2].map((id) => [id, priceOf(id)])).toEqual([
      [20, 1],
      [22, 0],
      [23, 50],
      [38, 13],
      [39, 7],
      [40, 1],
      [41, 60],
      [42, 0],
      [58, 0],
      [59, 40],
      [2, 25],
    ])
    // Three of clubs 61-65 come up, and both of these must still charge 12 whether or not they are
    // among them.
    expect([61, 62].map(priceOf)).toEqual([12, 12])
    expect(world.slot.currentDivision).toBe(2)
  })
})

describe('the turnover’s other roads', () => {
  it('stops at a missed objective: the continue-game screen, the season still ended and untouched', () => {
    const world = buildWorld(db, { objective: 7, userPosition: 9 })
    // Gives the turnover something to delete. Had the offers step run, this row would be gone and
    // the digest below would differ.
    createTransferOffer(0, 1, 'buy', 'pending', 1, 1, 1, 1)
    const before = storeDigest(db)
    const { rec, result } = turnOver(world)
    // The missing value is what tells a sacking apart from a deleted slot, which returns false.
    expect(result).toBeUndefined()
    expect(getLastRoute()).toBe(DIRECTIONS_CONTINUE_GAME)
    expect(rec.actions).toEqual([{ type: T.SEASON_FINISH, payload: false }])
    // The review only carries its open objective into the season; nothing of the turnover ran.
    expect(storeDigest(db)).toBe(before)
    expect(getIfSeasonHasEnded(world.slot)).toBe(true)
  })

  it('ends the game: the slot and its rows are gone and the slot list shows', () => {
    const world = buildWorld(db)
    const { rec, result } = turnOver(world, world.user, true)
    expect(result).toBe(false)
    expect(loadGameSlotById(0)).toBeUndefined()
    expect(db.objects(TeamsSchema).where({ gameSlotId: 0 }).length).toBe(0)
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SLOT])
    // The outer array holds one entry per dispatch, so this means the list was sent once and was
    // empty.
    expect(rec.payloadsOf(T.GAMESLOT_LIST_SUCCESS)).toEqual([[]])
  })

  it('a club taken over gets no review and its objectives in the division it plays next, judged there a season later', () => {
    // The user was sacked in division 1; the club that hires him finished 2nd in division 2 and goes up.
    const world = buildWorld(db, { objective: 1, userPosition: 20 })
    // A second open objective, of the cup kind and in the old division. A change of club has to
    // drop the slot's open objectives of both kinds, so this one must not show up among those left
    // open.
    db.write(() =>
      db.create(ChallengesSchema, {
        id: 100,
        name: 'Round of 16',
        description: '',
        challenge_type_id: CHALLENGE_TYPE_ID_DOMESTIC_CUP,
        rewards_id: '',
        slot: 0,
        state: CHALLENGE_NOT_FINISHED,
        division: 1,
        year: 1,
      }),
    )
    const hired = loadTeamById(world.finalOrder.get(2)![1]!)!
    db.write(() => (hired.seasonObjective = 2))
    // The slot is moved by hand here because the helper passes no `clubChange`; the turnover then
    // receives a club the slot already belongs to.
    modifyInitialTeam(world.slot, hired, true)
    const { result } = turnOver(world, hired, false, true)

    expect(result).toBe(true)
    // A review of 20th place against a "Top 17" target would have ended in a sacking, so a true
    // result without alerts shows that the board was not asked.
    expect(getRecordedCustomAlerts()).toEqual([])
    expect(hired.currentDivision).toBe(1)
    expect(world.slot).toMatchObject({ teamId: hired.id, currentDivision: 1, seasonCount: 2 })
    const open = openObjectives(db)
    // The club's objective 2 gives "Top 12". Division 1 is the one it has just been promoted to
    // and year 2 is the new season's count, so the row was written after both had changed.
    expect(open.map((o) => [o.name, o.division, o.year])).toEqual([['Top 12', 1, 2]])
    // The old ladder of seven loses its one open objective and keeps six; the new club's ladder
    // adds seven.
    expect(db.objects(ChallengesSchema).where({ slot: 0, challenge_type_id: CHALLENGE_TYPE_ID_SEASON }).length).toBe(
      6 + 7,
    )
    // Comparing the two sets of weeks proves the promoted club plays in each week of division 1's
    // calendar and in no week outside it.
    const weeks = new Set(
      db
        .objects(FixturesSchema)
        .where({ gameSlotId: 0, division: 1 })
        .map((f) => f.gameWeek),
    )
    const played = db
      .objects(FixturesSchema)
      .where({ gameSlotId: 0 })
      .filter((f) => f.homeTeamId === hired.id || f.awayTeamId === hired.id)
    expect(new Set(played.map((f) => f.gameWeek))).toEqual(weeks)

    // A season later in the same division the target met moves one step up the ladder, not back to the
    // easy target of a club just promoted.
    fakeSeasonEnd(db, 0, { userPosition: 10 })
    // `newClub` is false this time, so the board reviews the club: tenth place meets "Top 12", and
    // the next target carries season count 3.
    turnOver(world, hired)
    pressCustomAlertButton(getOpenCustomAlert()!, 'OK')
    expect(openObjectives(db).map((o) => [o.name, o.division, o.year])).toEqual([['Top 8', 1, 3]])
  })

  it('a second call once the slot stands in the new season turns nothing over again', () => {
    const world = buildWorld(db)
    turnOver(world)
    const after = storeDigest(db)
    // Without this, the last route could be left over from the first turnover and the final check
    // would prove nothing about the second call.
    clearRecordedRoutes()
    const { rec, result } = turnOver(world)
    expect(result).toBe(true)
    expect(storeDigest(db)).toBe(after)
    expect(world.slot.seasonCount).toBe(2)
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toHaveLength(1)
    expect(getLastRoute()).toBe(DIRECTIONS_GAME_SUMMARY)
  })
})

describe('retirements in the turnover', () => {
  // Ageing runs before the retirement step, so the limit is tested on the new age: the
  // 38-year-olds are judged at 39, the 37-year-old at 38. Being over the limit is not enough, as
  // the club must also be able to field an eleven without the player.
  it('retires a player turning 39 whose club fields an eleven without him, keeps one whose club cannot, and keeps a 37-year-old', () => {
    const world = buildWorld(db, {
      divisions: [4],
      reserve: 3,
      userPosition: 2,
      squads: ([first, second]) => {
        makeSquad(first!.id, '1-4-4-2')
        makePlayer(first!.id, { id: 500, age: 38, positionId: 4 })
        makePlayer(first!.id, { id: 501, age: 37, positionId: 3 })
        // The second club's only players free to play next season are its keeper and its veteran.
        makeSquad(second!.id, '0-4-4-1', { suspendedYN: true, suspendedLength: 3 })
        makePlayer(second!.id, { id: 600, positionId: 1 })
        makePlayer(second!.id, { id: 601, age: 38, positionId: 4 })
      },
    })
    const secondClub = world.clubs[1]!.id
    const squadBefore = loadPlayersByTeamId(secondClub).length
    turnOver(world)

    expect(loadPlayerById(500)).toBeUndefined()
    expect(loadPlayerById(501)!.age).toBe(38)
    expect(loadPlayerById(601)!.age).toBe(39)
    // 601 is the highest id the test hands out, so ids above it are taken as players added by the
    // turnover.
    const newcomers = loadPlayersByTeamId(secondClub).filter((p) => p.id > 601)
    // Two youngsters for the veteran kept, one of them a forward, beside what the yearly intake brought.
    expect(newcomers.length).toBeGreaterThanOrEqual(2)
    expect(newcomers.some((p) => p.positionId === 4)).toBe(true)
    // The veteran is counted in `squadBefore` and stays, so the youngsters come on top of the old
    // number and do not replace him.
    expect(loadPlayersByTeamId(secondClub).length).toBeGreaterThanOrEqual(squadBefore + 2)
    expect(
      db
        .objects(PlayersSchema)
        .where({ gameSlotId: 0 })
        .filter((p) => p.age > 39),
    ).toEqual([])
  })
})

describe('a turnover that fails part-way', () => {
  it('keeps nothing, leaves the season ended and its letter closed, and a retry turns over as a clean run would', async () => {
    // A function, not a value, because the same world is needed twice: once for the failure and
    // retry, once in a new store for the clean run. It picks up whichever store `db` holds at that
    // moment.
    const build = () =>
      buildWorld(db, {
        userPosition: 1,
        squads: (clubs) => {
          for (const club of clubs.slice(0, 6)) makeSquad(club.id, '1-4-4-2', { age: 30 })
        },
      })
    const world = build()
    const before = storeDigest(db)
    // The same seed is set right before each of the three turnovers. The failed run has already
    // drawn numbers, so a retry without reseeding would go on from a different point and end in
    // another result.
    setRandomSource(seededSource(3))
    const rec = recordingDispatch()
    expect(() =>
      rec.dispatch(
        continueSeason(world.slot, world.user, false, false, (step) => {
          // The listener is called inside the write, so throwing from it stands in for a failure
          // at that step. By then clubs have moved, tables and fixtures are rebuilt and youngsters
          // added, all of which must be undone.
          if (step === 'leaguePlayers') throw new Error('the store is full')
        }),
      ),
    ).toThrow('the store is full')
    expect(storeDigest(db)).toBe(before)
    // The slot is loaded again so that the check reads what the store holds after the rollback.
    expect(getIfSeasonHasEnded(loadGameSlotById(0)!)).toBe(true)
    // The title letter had opened; its button would pay for a season end still to come.
    expect(getRecordedCustomAlerts().map((a) => a.kind)).toEqual(['winLeagueModal'])
    expect(getOpenCustomAlert()).toBeNull()
    // The turnover begins by dispatching false; after a failure this true puts the season-end
    // state back.
    expect(rec.actions.at(-1)).toEqual({ type: T.SEASON_FINISH, payload: true })

    setRandomSource(seededSource(3))
    turnOver(world)
    const retried = storeDigest(db)

    // The clean run needs a store without traces of the first. Assigning it to the shared variable
    // also lets `afterEach` close the right one.
    db.close()
    db = await openWeekWorld(11)
    resetPlayerIds(1)
    const clean = build()
    setRandomSource(seededSource(3))
    turnOver(clean)
    expect(storeDigest(db)).toBe(retried)
  })
})

describe('a change of club at the season end', () => {
  // [the user's final place in a division of 20, the places of the two clubs offered]
  it.each([
    [18, [17, 16]],
    [17, [16, 15]],
    [16, [17, 15]],
    [5, [17, 16]],
  ])('a manager sacked in place %i of 20 is offered the clubs in places %j', (userPosition, places) => {
    // The usual places are n - 3 and n - 4, so 17 and 16 of 20. When the user holds one of them it
    // is skipped and the next better place fills in: from 17th the offers are 16 and 15, from 16th
    // they are 17 and 15.
    const world = buildWorld(db, { divisions: [20], userPosition })
    const order = world.finalOrder.get(1)!
    const offers = getNewOffers(0, world.user)
    expect(offers.map((offer) => [offer.id, order.indexOf(offer.team.id) + 1])).toEqual([
      [1, places[0]],
      [2, places[1]],
    ])
  })

  it('a division of six offers its third-worst and second-worst to its sixth, never the user’s', () => {
    // The same count applied to six clubs: 6 - 3 = 3, then 2.
    const world = buildWorld(db, { divisions: [6], reserve: 0, userPosition: 6 })
    const order = world.finalOrder.get(1)!
    expect(getNewOffers(0, world.user).map((offer) => order.indexOf(offer.team.id) + 1)).toEqual([3, 2])
  })

  it('offers no club that stands in the reserve division, which has no table to play', () => {
    const world = buildWorld(db, { divisions: [20], userPosition: 18 })
    const order = world.finalOrder.get(1)!
    const fourthWorst = loadTeamById(order[16]!)!
    // Only the club's division changes; its row still stands 17th in the table. The choice must
    // therefore look at the club itself, and it passes over this one as it would the user's own,
    // giving 16 and 15.
    db.write(() => (fourthWorst.currentDivision = DIVISIONS.EXTRA))
    expect(getNewOffers(0, world.user).map((offer) => order.indexOf(offer.team.id) + 1)).toEqual([16, 15])
  })

  it('a division too small for the usual places offers its fourth-worst, then the next-worst, never the user’s', () => {
    // With four clubs, 4 - 3 gives place 1 and the next step up would be place 0. The second offer
    // therefore turns back down the table to place 2.
    const world = buildWorld(db, { divisions: [4], reserve: 0, userPosition: 4 })
    const order = world.finalOrder.get(1)!
    expect(getNewOffers(0, world.user).map((offer) => order.indexOf(offer.team.id) + 1)).toEqual([1, 2])
  })

  // [the move, the flag after it, the objective the user's new club is given from the sacking club's 3]
  it.each([
    [
      'after a sacking, to a club offered',
      true,
      2,
      (slot: GameSlot, user: Teams, club: Teams) => acceptJobOffer(slot, user, club),
    ],
    ['back to the first club', false, 4, (slot: GameSlot, _: Teams, club: Teams) => returnToFirstClub(slot, club)],
  ])(
    '%s: made inside the turnover, undone with a turnover that fails, made once by its retry',
    (_, sacked, objective, move) => {
      const world = buildWorld(db, {
        divisions: [20],
        userPosition: 18,
        objective: 3,
        squads: (clubs) => makeSquad(clubs[2]!.id, '1-4-4-2', { weeklyWageValue: 1_000 }),
      })
      const club = loadTeamById(world.clubs[2]!.id)!
      // Differs from the sacking club's 3, so the result shows which objective was used: an eased
      // 3 gives 2, an untouched one stays at 4.
      db.write(() => (club.seasonObjective = 4))
      const offersBefore = getNewOffers(0, world.user).map((offer) => offer.team.id)
      const before = storeDigest(db)
      // The failure is injected through `continueSeason` itself, with the change of club spelled
      // out, while the retry goes through the real move. At `newFixtures` the user has already
      // moved, the old fixtures are deleted and the new ones not yet made, so a partial save would
      // leave nothing to play.
      expect(() =>
        recordingDispatch().dispatch(
          continueSeason(
            world.slot,
            club,
            false,
            true,
            (step) => {
              if (step === 'newFixtures') throw new Error('the store is full')
            },
            { userWasSacked: sacked, objective: 3, adjustObjective: sacked },
          ),
        ),
      ).toThrow('the store is full')
      // Still the sacking club's manager at the season end, with the same offers to choose from.
      expect(storeDigest(db)).toBe(before)
      expect(getNewOffers(0, world.user).map((offer) => offer.team.id)).toEqual(offersBefore)

      expect(recordingDispatch().dispatch(move(world.slot, world.user, club))).toBe(true)
      expect(world.slot).toMatchObject({ teamId: club.id, userWasSacked: sacked, seasonCount: 2, gameWeek: 1 })
      // The 1-4-4-2 squad has eleven players at 1,000 a week, 11,000 together, and the expected
      // budget is four times that. A move applied twice would ease the objective from 3 once more
      // or pay again, so these values also show it happened once.
      expect([club.balance, club.startingBalance, club.seasonObjective]).toEqual([44_000, 44_000, objective])
    },
  )
})

describe('resuming a slot', () => {
  it('opens the season end of a season that ended, and the hub once it is turned over', async () => {
    const world = buildWorld(db)
    const rec = recordingDispatch()
    await rec.dispatch(resumeGame(0))
    expect(rec.payloadsOf(T.SEASON_FINISH)).toEqual([true])
    expect(getLastRoute()).toBe(DIRECTIONS_SEASON_END)

    // With the second argument true, the season end is still announced to the store but no screen
    // is opened.
    const staying = recordingDispatch()
    clearRecordedRoutes()
    await staying.dispatch(resumeGame(0, true))
    expect(staying.payloadsOf(T.SEASON_FINISH)).toEqual([true])
    expect(getRecordedRoutes()).toEqual([])

    turnOver(world)
    const after = recordingDispatch()
    await after.dispatch(resumeGame(0))
    expect(after.payloadsOf(T.SEASON_FINISH)).toEqual([])
    expect(getLastRoute()).toBe(DIRECTIONS_GAME_SUMMARY)
  })

  it.each<[string, boolean, (slot: GameSlot) => void]>([
    ['a whole slot at its season end', true, () => {}],
    ['a slot whose creation did not finish', false, (slot) => (slot.slotIsComplete = false)],
    ['a slot without league tables', false, () => db.delete(db.objects(LeagueTablesSchema).where({ gameSlotId: 0 }))],
    ['a slot without fixtures', false, () => db.delete(db.objects(FixturesSchema).where({ gameSlotId: 0 }))],
    [
      'a slot in its very first week without objectives',
      false,
      (slot) => {
        slot.gameWeek = 1
        db.delete(db.objects(ChallengesSchema).where({ slot: 0 }))
      },
    ],
    [
      'a slot in week 1 of a later season without objectives',
      true,
      (slot) => {
        // Together with the case above this fixes the rule: missing objectives block resuming in
        // week 1 of the first season, while the same gap in week 1 of season 2 does not.
        slot.gameWeek = 1
        slot.seasonCount = 2
        db.delete(db.objects(ChallengesSchema).where({ slot: 0 }))
      },
    ],
    ['a slot in its very first week with its objectives', true, (slot) => (slot.gameWeek = 1)],
  ])('the slot list’s resume test on %s gives %s', (_, resumable, change) => {
    const { slot } = buildWorld(db)
    // The changes edit live records or delete rows, so they run inside a write, and the test below
    // reads the slot back by its id.
    db.write(() => change(slot))
    expect(getIfGameSlotCanBeResumed(0)).toBe(resumable)
  })

  it('refuses a place with no slot', () => {
    expect(getIfGameSlotCanBeResumed(3)).toBe(false)
  })
})

describe('offers and the season’s transient rows', () => {
  it('deletes every offer of the slot and leaves another slot’s', () => {
    const world = buildWorld(db)
    createTransferOffer(0, 1, 'buy', 'pending', 1, 1, 1, 1)
    // Identical to the first offer except for the slot id, so only that id can decide which of the
    // two survives.
    createTransferOffer(7, 1, 'buy', 'pending', 1, 1, 1, 1)
    turnOver(world)
    expect(db.objects(TransfersOffersSchema).map((o) => o.gameSlotId)).toEqual([7])
  })
})
