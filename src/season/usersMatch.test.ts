/*
 * Books a finished 2–1 match between two test clubs and checks what it leaves in the store, what
 * is dispatched and which screen opens. The setup creates the clubs, the slot and a league fixture
 * for week 5; liveResult makes the outcome and toBook adds the line-ups, both reading players from
 * the open database, so they have to be called after the setup. The slot and fixture are live
 * records that show booked values without being loaded again. The tests cover a league match, a
 * failing storage, a repeated booking and a cup tie.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { FaultyStorage } from '../../test/support/faultyStorage'
import { createTestClub, createTestFixture } from '../../test/support/quickResultWorld'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { createTestSlot } from '../../test/support/seasonWorld'
import { DIRECTIONS_POST_MATCH_SCENE, DOMESTIC_CUP_NAME } from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db/api'
import { type Fixture, FixturesSchema } from '../core/db/records/fixtures'
import { type GameSlot, PlayersSchema } from '../core/db/records/slots'
import { createGeneral } from '../core/general'
import { loadPlayerById } from '../core/players'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { getPerformanceTrackerInitData } from '../match/tracker'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import { bookUsersMatch, type LiveMatchResult, type UsersMatchToBook } from './usersMatch'
import { getBookedUsersMatch } from './weekProgress'

/** Keeper 1, defenders 4–7, midfielders 11–13, forwards 18–20 of the user's squad; the rival's the same + 100. */
const ELEVEN = [1, 4, 5, 6, 7, 11, 12, 13, 18, 19, 20]
const RIVAL_ELEVEN = ELEVEN.map((id) => id + 100)

let db: Database
let storage: FaultyStorage
let slot: GameSlot
let fixture: Fixture
// The storage is kept in a variable so that a test can make it fail. The fixed seed makes random
// draws repeat from run to run. The write returns its callback's value, which hands the created
// slot and fixture to the tests.
beforeEach(async () => {
  storage = new FaultyStorage()
  db = await openTestDatabase(undefined, storage)
  createGeneral([{}])
  setRandomSource(seededSource(5))
  clearRecordedRoutes()
  ;({ slot, fixture } = db.write(() => {
    createTestClub(db, { id: 1, gameSlotId: 0, name: 'Mine', firstPlayerId: 1 })
    createTestClub(db, { id: 2, gameSlotId: 0, name: 'Rival', firstPlayerId: 101 })
    return {
      slot: createTestSlot(db, { id: 0, teamId: 1, gameWeek: 5 }),
      fixture: createTestFixture(
        db,
        { id: 9, gameSlotId: 0, gameWeek: 5 },
        { id: 1, name: 'Mine' },
        { id: 2, name: 'Rival' },
      ),
    }
  }))
})
afterEach(() => {
  // The seeded source is set outside the database, so closing the database would not undo it.
  resetRandomSource()
  db.close()
})

const p = (id: number) => loadPlayerById(id)!

/** Mine 2–1 Rival: goals by 18 (assisted by 12) and 19, and by 118 for the rival, everyone on the pitch tracked. */
function liveResult(): LiveMatchResult {
  // An assist id of -1 belongs to no player of either squad and stands for a goal without an
  // assist.
  const goal = (scorer: number, assist = -1) => ({
    goal: true,
    playerSelected: { id: scorer, firstName: p(scorer).firstName },
    assistInfo: { id: assist, firstName: '' },
  })
  return {
    teams: { home: { id: 1, name: 'Mine' }, away: { id: 2, name: 'Rival' } },
    goals: { home: 2, away: 1 },
    winner: { name: 'Mine' },
    penaltiesResults: null,
    injured: [],
    expulsed: [],
    shots: [goal(18, 12), goal(19), goal(118)],
    performanceTracker: [...ELEVEN, ...RIVAL_ELEVEN].map((id) => getPerformanceTrackerInitData(p(id))),
  }
}

function toBook(results = liveResult()): UsersMatchToBook {
  return {
    slot,
    club: loadTeamById(1)!,
    results,
    confirmedLineup: { players: ELEVEN.map(p) },
    isUserTeamHome: true,
    playersStamina: ELEVEN.map((id) => ({ id, staminaFinal: 90 })),
    rivalPlayers: RIVAL_ELEVEN.map(p),
    substitutionsPlayersIn: [],
    attendance: 18_000,
    isFinal: false,
    cupName: '',
  }
}

/** Every player's appearances, goals and ratings. */
const tallies = () =>
  db
    .objects(PlayersSchema)
    .sorted('id')
    .map((player) => [
      player.id,
      player.playerStats!.seasonAppearances,
      player.playerStats!.seasonGoals,
      player.playerStats!.performancePoints.length,
    ])

describe("the booking of the user's match", () => {
  it('books the score, the statistics and a rating for every player of both squads, with the match for the close', () => {
    const rec = recordingDispatch()
    expect(rec.dispatch(bookUsersMatch(toBook()))).toBe('')
    expect([fixture.homeGoals, fixture.awayGoals]).toEqual([2, 1])
    expect([p(18).playerStats!.seasonGoals, p(12).playerStats!.seasonAssists, p(118).playerStats!.seasonGoals]).toEqual(
      [1, 1, 1],
    )
    // Rows are id, appearances, goals and number of ratings, by ascending id. All 44 players get
    // one rating, while an appearance goes to the 22 who were on the pitch. The comparison of ids
    // works because both line-ups are listed in ascending order.
    const rows = tallies()
    expect(rows).toHaveLength(44)
    expect(rows.every(([, , , ratings]) => ratings === 1)).toBe(true)
    expect(rows.filter(([, appearances]) => appearances === 1).map(([id]) => id)).toEqual([...ELEVEN, ...RIVAL_ELEVEN])
    expect(slot.userGoals).toBe(2)
    // The stored match keeps the score and the gate details but not the shots or the performance
    // tracker.
    expect(getBookedUsersMatch(slot)).toEqual({
      teams: { home: { id: 1, name: 'Mine' }, away: { id: 2, name: 'Rival' } },
      goals: { home: 2, away: 1 },
      winner: { name: 'Mine' },
      penaltiesResults: null,
      attendance: 18_000,
      isFinal: false,
      cupName: '',
    })
    expect(rec.payloadsOf(T.MATCH_RESULTS)).toEqual([expect.objectContaining({ goals: { home: 2, away: 1 } })])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_POST_MATCH_SCENE])
  })

  it('whose write fails keeps nothing of the match and opens nothing; the retry books it once', () => {
    const before = tallies()
    // One failed append is enough to break the booking's single write; the retry further down
    // finds the storage working again.
    storage.failAppends = 1
    expect(() => recordingDispatch().dispatch(bookUsersMatch(toBook()))).toThrow()
    expect(tallies()).toEqual(before)
    // The score, the user's goals and the booked match belong to the same write as the tallies, so
    // they are undone together. The error also leaves the booking before the post-match screen is
    // opened.
    expect([fixture.homeGoals, slot.userGoals, getBookedUsersMatch(slot)]).toEqual([0, 0, undefined])
    expect(getRecordedRoutes()).toEqual([])

    recordingDispatch().dispatch(bookUsersMatch(toBook()))
    // One rating and not two: the failed attempt left none behind.
    expect(tallies().every(([, , , ratings]) => ratings === 1)).toBe(true)
  })

  it('booked already this week, books nothing again; booked in another week, it is none of this week', () => {
    recordingDispatch().dispatch(bookUsersMatch(toBook()))
    const once = tallies()
    // The second booking finds the stored match and returns before it opens a write.
    recordingDispatch().dispatch(bookUsersMatch(toBook()))
    expect(tallies()).toEqual(once)
    // The match was booked in week 5, so once the slot is in week 6 the stored booking no longer
    // counts.
    db.write(() => (slot.gameWeek = 6))
    expect(getBookedUsersMatch(slot)).toBeUndefined()
  })

  it("a cup tie's man of the match is the top-rated player, and gains a captaincy point", () => {
    db.write(() => (slot.cupWeek = DOMESTIC_CUP_NAME))
    // With the fixtures gone, the booking has to work without a league fixture to take the score.
    db.write(() => db.delete(db.objects(FixturesSchema)))
    // The ratings move skills too; only the man of the match gains captaincy.
    const before = new Map(db.objects(PlayersSchema).map((player) => [player.id, player.captain]))
    // Kept in a variable because the ratings are read from its tracker after the booking.
    const results = liveResult()
    const manOfTheMatch = recordingDispatch().dispatch(
      bookUsersMatch({ ...toBook(results), cupName: DOMESTIC_CUP_NAME }),
    )
    const top = Math.max(...results.performanceTracker.map((entry) => entry.pointsScored))
    // The booking returns a name and not an id, so the player is looked up by first name and
    // surname; the length check below makes sure exactly one player fits.
    const chosen = db
      .objects(PlayersSchema)
      .filter((player) => `${player.firstName} ${player.surname}` === manOfTheMatch)
    expect(chosen).toHaveLength(1)
    const entry = results.performanceTracker.find((e) => e.playerId === chosen[0]!.id)!
    // Compares points and not ids, because several players may share the top rating.
    expect(entry.pointsScored).toBe(top)
    const gained = db.objects(PlayersSchema).filter((player) => player.captain !== before.get(player.id))
    expect(gained.map((player) => [player.id, player.captain - before.get(player.id)!])).toEqual([[chosen[0]!.id, 1]])
    // The stored cup name comes from the match handed over, not from slot.cupWeek, which is why
    // the test sets both.
    expect(getBookedUsersMatch(slot)?.cupName).toBe(DOMESTIC_CUP_NAME)
  })
})
