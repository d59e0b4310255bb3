/*
 * Checks how group standings are created, ranked, reset and deleted, on a database opened afresh
 * for each test. Each test creates the 32 rows of a cup, fills one group through `playGroup`, and
 * then lets `calculatePositionsChampionsLeagueGroups` write the positions and answer whether the
 * user's club is in the top two. Results are read back partly through the module's loaders and
 * partly straight from `db`, which is the same store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { ChampionsLeagueGroupsTableSchema } from '../core/db/records/fixtures'
import {
  calculatePositionsChampionsLeagueGroups,
  cleanChampionsLeagueGroupFixtures,
  createChampionsLeagueGroupsTable,
  deleteChampionsLeagueGroupsTableByGameSlotId,
  loadChampionsLeagueGroupByGroupNumberSorted,
  loadChampionsLeagueGroupsTableByGameSlotId,
  loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId,
} from './groupTables'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const rowsOf = (slot: number, cupName: string) =>
  db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: slot, cupName }).toArray()

/** Names group 1 of the cup and gives each club its points and goal difference. */
function playGroup(cupName: string, clubs: readonly [string, number, number][], group = 1): void {
  db.write(() => {
    // Clubs are matched to rows by store order, not by current position, so a second call
    // overwrites the same rows even after a ranking has moved them. The cup's rows must already
    // exist.
    const rows = db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0, cupName, group }).toArray()
    clubs.forEach(([name, points, goalDifference], i) => {
      rows[i]!.teamName = name
      rows[i]!.points = points
      rows[i]!.goalDifference = goalDifference
      // A count other than zero gives the reset test something to clear.
      rows[i]!.gamesPlayed = 3
    })
  })
}

describe('group tables', () => {
  it('are made 32 per cup with rising ids, group by group and place by place', () => {
    createChampionsLeagueGroupsTable(0, 'Champions League')
    createChampionsLeagueGroupsTable(0, 'Europa League')
    const champions = rowsOf(0, 'Champions League')
    const europa = rowsOf(0, 'Europa League')
    expect(champions).toHaveLength(32)
    expect(europa.map((r) => r.id)).toEqual(Array.from({ length: 32 }, (_, i) => 33 + i))
    // Group 3 holds places 1 to 4 with the first id + 8 to + 11.
    expect(champions.filter((r) => r.group === 3).map((r) => [r.id, r.position])).toEqual([
      [9, 1],
      [10, 2],
      [11, 3],
      [12, 4],
    ])
    expect(champions.every((r) => r.teamName === '-' && r.points === 0)).toBe(true)
  })

  it('rank points before goal difference, keep full ties in place, and tell whether the user goes through', () => {
    createChampionsLeagueGroupsTable(0, 'Champions League')
    playGroup('Champions League', [
      ['A', 3, 5],
      ['B', 4, -1],
      ['C', 3, 5],
      ['User', 3, 6],
    ])
    // B leads with 4 points despite a goal difference of -1. Three clubs have 3 points, and the
    // user's 6 beats the 5 of A and C, so the user is second and goes through.
    expect(calculatePositionsChampionsLeagueGroups(0, 'User')).toBe(true)
    expect(loadChampionsLeagueGroupByGroupNumberSorted(0, 1, 'Champions League').map((r) => r.teamName)).toEqual([
      'B',
      'User',
      'A',
      'C',
    ])
    expect(loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId('User', 0)?.position).toBe(2)
    playGroup('Champions League', [
      ['A', 3, 5],
      ['B', 4, -1],
      ['C', 3, 5],
      ['User', 3, 4],
    ])
    // With a goal difference of 4 the user now falls behind A and C, both on 5, and ends fourth.
    expect(calculatePositionsChampionsLeagueGroups(0, 'User')).toBe(false)
    expect(loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId('User', 0)?.position).toBe(4)
    // An unknown club name matches no row, so the answer stays false although the groups are still
    // ranked.
    expect(calculatePositionsChampionsLeagueGroups(0, 'Nobody')).toBe(false)
  })

  it('rank only the cups the season plays', () => {
    createChampionsLeagueGroupsTable(0, 'Conference Cup')
    // Points rise in row order, so ranking turns the group round: D first, C second, B third, A
    // fourth.
    playGroup('Conference Cup', [
      ['A', 0, 0],
      ['B', 1, 0],
      ['C', 2, 0],
      ['D', 3, 0],
    ])
    expect(calculatePositionsChampionsLeagueGroups(0, 'C')).toBe(true)
    // Ranking walks the other cups of the format as well, but finds no rows for them and creates
    // none.
    expect(loadChampionsLeagueGroupsTableByGameSlotId(0).length).toBe(32)
    expect(loadChampionsLeagueGroupByGroupNumberSorted(0, 1, 'Conference Cup').map((r) => r.position)).toEqual([
      1, 2, 3, 4,
    ])
  })

  it('are reset to empty rows that keep their group, place and cup, and deleted per slot', () => {
    createChampionsLeagueGroupsTable(0, 'Champions League')
    createChampionsLeagueGroupsTable(1, 'Champions League')
    playGroup('Champions League', [
      ['A', 9, 4],
      ['B', 6, 1],
      ['C', 3, -2],
      ['D', 0, -3],
    ])
    calculatePositionsChampionsLeagueGroups(0, 'A')
    // Taken after the ranking, so the reset has to preserve the positions as last calculated.
    // `rowsOf` does not sort by position, which keeps both snapshots comparable row by row.
    const before = rowsOf(0, 'Champions League').map((r) => [r.id, r.group, r.position])
    cleanChampionsLeagueGroupFixtures(0)
    const after = rowsOf(0, 'Champions League')
    expect(after.map((r) => [r.id, r.group, r.position])).toEqual(before)
    expect(after.every((r) => r.teamName === '-' && r.points === 0 && r.gamesPlayed === 0)).toBe(true)
    expect(after.every((r) => r.goalDifference === 0)).toBe(true)
    deleteChampionsLeagueGroupsTableByGameSlotId(0)
    // Counts the whole table: what remains are the 32 rows of slot 1.
    expect(db.objects(ChampionsLeagueGroupsTableSchema).length).toBe(32)
  })
})
