/*
 * Runs `playFixtureOfWeek` and the marks of `weekProgress` against a real test database, to show
 * that a fixture of the week counts once for its players however often it is asked for. Each test
 * starts from two clubs and a slot at week 3. It then plays or marks fixtures and compares the
 * players' tallies, the fixture row and the slot's `weekFixturesPlayed` before and after. The
 * storage under the database can be told to fail a write, and it outlives a close, so the tests
 * can also cover a failed save and a store opened again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { FaultyStorage } from '../../test/support/faultyStorage'
import { createTestClub, createTestFixture } from '../../test/support/quickResultWorld'
import { createTestSlot } from '../../test/support/seasonWorld'
import { DOMESTIC_CUP_NAME } from '../core/constants'
import type { Database } from '../core/db/api'
import { toPlain } from '../core/db/database'
import { DomesticCupFixturesSchema } from '../core/db/records/fixtures'
import { type GameSlot, GameSlotsSchema, PlayersSchema } from '../core/db/records/slots'
import { setCheatForTesting } from '../core/devMode'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { playFixtureOfWeek } from './weekFixtures'
import { getIfFixtureWasPlayed, markFixturePlayed } from './weekProgress'

let db: Database
/**
 * Held outside the setup because one test arms a failure on it and another opens a second database
 * over it.
 */
let storage: FaultyStorage
let slot: GameSlot
beforeEach(async () => {
  storage = new FaultyStorage()
  db = await openTestDatabase(undefined, storage)
  // A fixed seed gives every test the same run of random numbers, so a simulated score does not
  // vary between runs.
  setRandomSource(seededSource(3))
  slot = db.write(() => {
    createTestClub(db, { id: 1, gameSlotId: 0, name: 'Home FC', firstPlayerId: 1 })
    createTestClub(db, { id: 2, gameSlotId: 0, name: 'Away FC', firstPlayerId: 101 })
    // The user's team is 9, neither of the two clubs, so their fixture is one that the user's club
    // is not in.
    return createTestSlot(db, { id: 0, teamId: 9, gameWeek: 3 })
  })
})
afterEach(() => {
  // Set by the shoot-out test alone, but cleared after every test, also when that one fails
  // half-way, so no later match is forced to a tie.
  setCheatForTesting('tieEveryMatchInSimulation', undefined)
  resetRandomSource()
  db.close()
})

/** Every player's appearances, goals and ratings, to see that nothing was counted twice. */
const tallies = () =>
  db.objects(PlayersSchema).map((player) => {
    const { seasonAppearances, seasonGoals, performancePoints } = toPlain(player.playerStats as never) as {
      seasonAppearances: number
      seasonGoals: number
      performancePoints: number[]
    }
    // The ratings are counted, not compared by value: a second rating of the same match would show
    // as a length of 2.
    return [player.id, seasonAppearances, seasonGoals, performancePoints.length]
  })

const leagueFixture = () =>
  db.write(() =>
    createTestFixture(
      db,
      { id: 5, gameSlotId: 0, gameWeek: 3 },
      { id: 1, name: 'Home FC' },
      { id: 2, name: 'Away FC' },
    ),
  )

describe('a fixture of the week as the results screens play it', () => {
  it('is played and rated once: played again in the same week, it is read back from its row', () => {
    const fixture = leagueFixture()
    const first = playFixtureOfWeek(slot, fixture, false, false, false)!
    expect(first.replayed).toBeUndefined()
    expect(getIfFixtureWasPlayed(slot, fixture)).toBe(true)
    const once = tallies()
    expect(once.every(([, , , ratings]) => ratings === 1)).toBe(true)

    const again = playFixtureOfWeek(slot, fixture, false, false, false)!
    expect(tallies()).toEqual(once)
    // The goals come from the fixture row, while shots and performance panel are not stored and so
    // come back empty.
    expect(again).toMatchObject({ replayed: true, goals: first.goals, shots: [], performanceTracker: [] })
    expect([again.homeTeam.name, again.awayTeam.name]).toEqual(['Home FC', 'Away FC'])
  })

  it('whose write fails keeps nothing of it and stays unplayed, and its retry plays it once', () => {
    const fixture = leagueFixture()
    const before = tallies()
    // One failing append is enough: the first play throws, and the retry below finds the storage
    // working again.
    storage.failAppends = 1
    expect(() => playFixtureOfWeek(slot, fixture, false, false, false)).toThrow()
    expect(tallies()).toEqual(before)
    // Goals, ratings and mark share one write, so the failure undoes them together and the fixture
    // still counts as unplayed.
    expect([fixture.homeGoals, fixture.awayGoals, getIfFixtureWasPlayed(slot, fixture)]).toEqual([0, 0, false])

    const result = playFixtureOfWeek(slot, fixture, false, false, false)!
    expect(result.replayed).toBeUndefined()
    expect(tallies().every(([, , , ratings]) => ratings === 1)).toBe(true)
  })

  it('read back after a shoot-out, names the winner and the shoot-out of its row', () => {
    setCheatForTesting('tieEveryMatchInSimulation', true)
    const tie = db.write(() =>
      db.create(DomesticCupFixturesSchema, {
        id: 5,
        gameSlotId: 0,
        gameWeek: 3.5,
        round: 'round32',
        group: 1,
        homeTeamId: 1,
        awayTeamId: 2,
        homeTeamName: 'Home FC',
        awayTeamName: 'Away FC',
      }),
    )
    // `cupWeek` is part of the week's key, so it has to be set before the first play; changed
    // between the two, the mark would no longer match and the tie would be played again.
    db.write(() => (slot.cupWeek = DOMESTIC_CUP_NAME))
    const played = playFixtureOfWeek(slot, tie, false, false, true)!
    const stored = playFixtureOfWeek(slot, tie, false, false, true)!
    expect(stored.replayed).toBe(true)
    expect(stored.winner?.name).toBe(played.winner?.name)
    expect(stored.penaltiesResults?.goals).toEqual(played.penaltiesResults?.goals)
  })

  it('played in another week, or a league row of the same id as a cup row, is not taken for played', () => {
    const fixture = leagueFixture()
    playFixtureOfWeek(slot, fixture, false, false, false)
    // The table's letter keeps equal ids apart: the league row is marked `1|3|#L5`, while this
    // asks for `1|3|#D5`.
    expect(getIfFixtureWasPlayed(slot, { id: fixture.id, isDomesticCup: true })).toBe(false)
    db.write(() => {
      slot.gameWeek = 4
      markFixturePlayed(slot, { id: 6 })
    })
    expect(getIfFixtureWasPlayed(slot, fixture)).toBe(false)
    // Marking in a new week drops the marks of the week before.
    expect(slot.weekFixturesPlayed).toEqual(['1|4|#L6'])
  })

  it("keeps a week's marks in order through an undone write and a store opened again from its journal", async () => {
    db.write(() => {
      markFixturePlayed(slot, { id: 5 })
      markFixturePlayed(slot, { id: 7, isDomesticCup: true })
    })
    // The throw undoes the whole write, so the mark of fixture 8 must be gone again before 9 is
    // added behind 5 and 7.
    expect(() =>
      db.write(() => {
        markFixturePlayed(slot, { id: 8 })
        throw new Error('stopped')
      }),
    ).toThrow('stopped')
    db.write(() => markFixturePlayed(slot, { id: 9 }))
    const marks = ['1|3|#L5', '1|3|#D7', '1|3|#L9']
    expect(slot.weekFixturesPlayed).toEqual(marks)
    db.close()
    // The next clean-up closes the store opened again.
    db = await openTestDatabase(undefined, storage)
    // The row is looked up anew, since `slot` belongs to the database that was closed.
    expect(db.objects(GameSlotsSchema).find((row) => row.id === 0)?.weekFixturesPlayed).toEqual(marks)
  })
})
