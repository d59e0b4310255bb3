/*
 * Checks how league fixtures are written, numbered, found and deleted, against a test database
 * opened anew for each test. The fixture functions take no database argument and fetch the current
 * one themselves, so it must be open before they are called. Ids run over all slots, so each
 * further batch starts from loadFixturesNextId.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from './db'
import {
  createFixtures,
  deleteFixtureByGameSlotId,
  loadAllFixturesForTeam,
  loadFixtureForGameWeek,
  loadFixtureForTeam,
  loadFixtures,
  loadFixturesNextId,
  type ScheduledMatch,
} from './fixtures'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const clubs = [1, 2, 3, 4].map((id) => ({ id, name: `C${id}`, yearOfTeam: 2000 + id }))

/** A 38-week schedule of two matches a week between the four clubs. */
const schedule: ScheduledMatch[][] = Array.from({ length: 38 }, (_, i) => [
  { gameWeek: i + 1, home: clubs[0]!, away: clubs[1 + (i % 3)]! },
  { gameWeek: i + 1, home: clubs[1 + ((i + 1) % 3)]!, away: clubs[1 + ((i + 2) % 3)]! },
])

describe('league fixtures', () => {
  it('writes a second pass after the first, ids running on, names and years copied', () => {
    // A null offset counts as 0. The pass writes 38 weeks of two matches, ids 1 to 76, so the
    // second starts at id 77 and its offset of 38 gives weeks 39 to 76.
    createFixtures(schedule, 3, 1, null, 2)
    createFixtures(schedule, 3, loadFixturesNextId(), 38, 2)
    const all = loadFixtures()
    expect(all.length).toBe(152)
    expect(all.map((f) => f.id)).toEqual(Array.from({ length: 152 }, (_, i) => i + 1))
    expect(all[76]).toMatchObject({ id: 77, gameWeek: 39, homeTeamName: 'C1', homeYearOfTeam: 2001, division: 2 })
    expect(loadFixtureForGameWeek(3, 76).map((f) => f.gameWeek)).toEqual([76, 76])
    expect(all[0]).toMatchObject({ homeGoals: 0, awayGoals: 0, gameSlotId: 3 })
  })

  it('refuses a batch with a week that is not a whole number, writing none of it', () => {
    const bad = [
      [{ gameWeek: 1, home: clubs[0]!, away: clubs[1]! }],
      [{ gameWeek: Number.NaN, home: clubs[2]!, away: clubs[3]! }],
    ]
    // The rows are all built before the write opens, so the bad week in the second round throws
    // while the valid first match is still unwritten.
    expect(() => createFixtures(bad, 0, 1, 0, 1)).toThrow(/whole number/)
    expect(loadFixtures().length).toBe(0)
  })

  it('finds a club on either side, within the slot and the week', () => {
    createFixtures(schedule.slice(0, 3), 0, 1, 0, 1)
    createFixtures(schedule.slice(0, 3), 1, loadFixturesNextId(), 0, 1)
    // In week 2 club 3 plays away to club 1, so a search on the home side alone would miss it.
    expect(loadFixtureForTeam(0, 2, 3)).toMatchObject({ gameSlotId: 0, gameWeek: 2, awayTeamId: 3 })
    expect(loadFixtureForTeam(0, 2, 9)).toBeUndefined()
    expect(loadAllFixturesForTeam(0, 1).map((f) => f.gameWeek)).toEqual([1, 2, 3])
    deleteFixtureByGameSlotId(0)
    expect(
      loadFixtures()
        .toArray()
        .every((f) => f.gameSlotId === 1),
    ).toBe(true)
    // Slot 0 held ids 1 to 6 and slot 1 holds 7 to 12. The next id follows the highest one left,
    // so the freed ids are not reused here.
    expect(loadFixturesNextId()).toBe(13)
  })
})
