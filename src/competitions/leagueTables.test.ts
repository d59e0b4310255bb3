/*
 * Checks the league tables from row creation through ranking to the position shown as text. Most
 * tests build their standings with `division`, run one of the two ranking functions, and read the
 * outcome with `order` or the loaders. The quick ranking also depends on a stored setting, on
 * squads made by `createClubs` and on a scripted random source. Since that source is shared state
 * outside the database, it is reset after each test along with closing the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createClubs } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { GeneralSchema } from '../core/db/records/settings'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import {
  calculateLeaguePositions,
  calculateLeaguePositionsOfDivisionsNotSimulated,
  createLeagueTable,
  deleteLeagueTableByGameSlotId,
  getCurrentPositionTextBox,
  loadLeagueTableByDivisionAndGameSlotId,
  loadLeagueTableByGameSlotId,
  loadLeagueTableByGameSlotIdInOrder,
  loadLeagueTableByGameSlotIdSortedByPosition,
  loadLeagueTableByTeamIdAndGameSlotId,
  loadPositionLeagueTableByIdDivisionAndGameSlotId,
} from './leagueTables'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => {
  // Without this a scripted source would stay in force for the tests that follow.
  resetRandomSource()
  db.close()
})

/** One division of clubs 1..n (ids from `firstTeamId`), with points and goal difference per club. */
function division(division: number, firstTeamId: number, records: readonly [number, number][], slot = 0): void {
  const clubs = records.map((_, i) => ({ id: firstTeamId + i }))
  // The next id is taken over the whole table, so several divisions and slots can be added in one
  // test without clashing.
  createLeagueTable(clubs, slot, (db.objects(LeagueTablesSchema).max('id') ?? 0) + 1, division)
  db.write(() => {
    records.forEach(([points, goalDifference], i) => {
      // Rows are found by club id, and the counts are set only now because `createLeagueTable`
      // leaves them at their defaults.
      const row = db
        .objects(LeagueTablesSchema)
        .where({ gameSlotId: slot, teamId: firstTeamId + i })
        .first()!
      row.points = points
      row.goalDifference = goalDifference
    })
  })
}

const order = (div: number) =>
  loadLeagueTableByDivisionAndGameSlotId(div, 0)
    .sort((a, b) => a.position - b.position)
    .map((row) => row.teamId)

describe('league table rows', () => {
  it('are created in the order given with consecutive ids and positions', () => {
    // The club ids are deliberately unsorted: positions must follow the order of the list, not the
    // ids. The numbers after the list are the slot, the first row id and the division.
    createLeagueTable([{ id: 7 }, { id: 3 }, { id: 9 }], 2, 40, 3)
    const rows = db.objects(LeagueTablesSchema).toArray()
    expect(rows.map((r) => [r.id, r.teamId, r.position, r.division, r.gameSlotId, r.points])).toEqual([
      [40, 7, 1, 3, 2, 0],
      [41, 3, 2, 3, 2, 0],
      [42, 9, 3, 3, 2, 0],
    ])
  })

  it('are read by club, by division and by position, and deleted per slot', () => {
    division(1, 1, [
      [0, 0],
      [0, 0],
    ])
    division(2, 11, [
      [0, 0],
      [0, 0],
    ])
    division(1, 21, [[0, 0]], 1)
    expect(loadLeagueTableByTeamIdAndGameSlotId(12, 0)?.division).toBe(2)
    expect(loadLeagueTableByTeamIdAndGameSlotId(12, 1)).toBeUndefined()
    expect(loadPositionLeagueTableByIdDivisionAndGameSlotId(12, 2, 0)).toBe(2)
    // Club 12 has a row in this slot, but in division 2, so asking for division 1 finds nothing.
    expect(loadPositionLeagueTableByIdDivisionAndGameSlotId(12, 1, 0)).toBeUndefined()
    // All divisions interleave: every first place, then every second place.
    expect(loadLeagueTableByGameSlotId(0).map((r) => r.teamId)).toEqual([1, 11, 2, 12])
    expect(loadLeagueTableByGameSlotIdSortedByPosition(0).map((r) => r.position)).toEqual([2, 2, 1, 1])
    deleteLeagueTableByGameSlotId(0)
    expect(db.objects(LeagueTablesSchema).map((r) => r.gameSlotId)).toEqual([1])
  })
})

describe('standings', () => {
  it('keep creation order while nothing is played', () => {
    division(1, 1, [
      [0, 0],
      [0, 0],
      [0, 0],
    ])
    // All three clubs are equal on both criteria, so only the store's order decides.
    calculateLeaguePositions(0)
    expect(order(1)).toEqual([1, 2, 3])
  })

  it('rank by points, then goal difference, with full ties in store order, every division from 1', () => {
    // Club 5 has the better goal difference but fewer points; 2 and 4 tie on both.
    division(1, 1, [
      [10, 0],
      [12, 3],
      [12, 7],
      [12, 3],
      [9, 20],
    ])
    division(3, 11, [
      [1, -1],
      [4, 2],
    ])
    calculateLeaguePositions(0)
    // Clubs 3, 2 and 4 have 12 points; 3 leads on goal difference and 2 stays ahead of 4 by store
    // order. Club 1 follows with 10, and club 5 is last with 9 in spite of its +20.
    expect(order(1)).toEqual([3, 2, 4, 1, 5])
    expect(order(3)).toEqual([12, 11])
    // This loader does not separate divisions. Division 3 comes last here only because its clubs
    // have 4 and 1 points, fewer than any club of division 1.
    expect(loadLeagueTableByGameSlotIdInOrder(0).map((r) => r.teamId)).toEqual([3, 2, 4, 1, 5, 12, 11])
  })
})

describe('quick ranking of the divisions not simulated', () => {
  function setting(value: string): void {
    db.write(() => db.create(GeneralSchema, { resultsDetailSetting: value }))
  }

  it('changes nothing with the high setting', () => {
    setting('high')
    createClubs([{ id: 1, name: 'A', skills: [50, 50] }])
    // Division 1 is not the user's, so with the low setting these 3 points would be replaced.
    division(1, 1, [[3, 1]])
    calculateLeaguePositionsOfDivisionsNotSimulated(0, 2)
    expect(loadLeagueTableByTeamIdAndGameSlotId(1, 0)?.points).toBe(3)
  })

  it('gives the other divisions the squad average plus a random bonus, and keeps the user division', () => {
    setting('low')
    // 20 players summing to 1,500: 75 points with a bonus of 0 to 19, 76 with 20 to 39.
    createClubs([
      { id: 1, name: 'First', division: 1, skills: Array(20).fill(75) },
      { id: 2, name: 'Second', division: 1, skills: Array(20).fill(75) },
      { id: 3, name: 'Empty', division: 1 },
      { id: 11, name: 'User', division: 2, skills: [60] },
      { id: 12, name: 'Rival', division: 2, skills: [60] },
    ])
    division(1, 1, [
      [0, 0],
      [0, 0],
      [0, 0],
    ])
    division(2, 11, [
      [30, 0],
      [40, 0],
    ])
    // getRandomInt(0, 100) = floor(u × 101): 0.2 gives 20, 0.15 gives 15, the empty club draws too.
    setRandomSource(scriptedSource([0.15, 0.2, 0.5]))
    calculateLeaguePositionsOfDivisionsNotSimulated(0, 2)
    const points = (id: number) => loadLeagueTableByTeamIdAndGameSlotId(id, 0)!.points
    expect([points(1), points(2), points(3)]).toEqual([75, 76, 0])
    expect(order(1)).toEqual([2, 1, 3])
    expect([points(11), points(12)]).toEqual([30, 40])
    // The user's division keeps its points but is still renumbered, because the final ranking
    // covers the whole slot: 40 points now stand above 30.
    expect(order(2)).toEqual([12, 11])
  })
})

describe('league position as text', () => {
  beforeEach(() => {
    db.write(() => {
      // Slot 1: one division of twelve, stored out of order; slot 2 has a club with the same id.
      const positions = [3, 1, 12, 2, 4, 5, 6, 7, 8, 9, 10, 11]
      positions.forEach((position, i) => {
        db.create(LeagueTablesSchema, { id: i + 1, gameSlotId: 1, division: 1, position, teamId: 100 + position })
      })
      db.create(LeagueTablesSchema, { id: 50, gameSlotId: 2, division: 1, position: 7, teamId: 101 })
    })
  })

  // The cases cover a leader, a two-digit position, the same club id in another slot, a club
  // without a row, and a slot without rows.
  it.each([
    [1, 101, '1'],
    [1, 112, '12'],
    [2, 101, '7'],
    [1, 999, ''],
    [3, 101, ''],
  ])('in slot %i gives club %i the text %j', (slotId, clubId, text) => {
    expect(getCurrentPositionTextBox({ id: slotId }, { id: clubId })).toBe(text)
  })

  it('gives the empty text when the slot or the club is missing', () => {
    expect(getCurrentPositionTextBox(undefined, { id: 101 })).toBe('')
    expect(getCurrentPositionTextBox({ id: 1 }, null)).toBe('')
  })
})
