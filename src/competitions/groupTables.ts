// The league-phase group standings of the Champions-format cups: 32 rows per cup and slot, one per group
// (1 to 8) and place (1 to 4), made once with the slot, named by the draw and reset rather than deleted at
// each season turnover. Clubs are named, never keyed; ranking is by points and then goal difference only,
// rows equal on both keeping the store's order.
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type ChampionsGroupStageTable, ChampionsLeagueGroupsTableSchema } from '../core/db/records/fixtures'
import { cupsWithChampionsFormat } from './cupCatalogue'

export const LEAGUE_PHASE_GROUPS = 8
export const CLUBS_PER_GROUP = 4

export const loadChampionsLeagueGroupsTable = (): Collection<typeof ChampionsLeagueGroupsTableSchema> =>
  getDatabase().objects(ChampionsLeagueGroupsTableSchema)

/** The cup's 32 rows in one write: group 1 places 1 to 4, then group 2, and so on, with rising ids. */
export function createChampionsLeagueGroupsTable(gameSlotId: number, cupName: string): void {
  const db = getDatabase()
  db.write(() => {
    let id = (loadChampionsLeagueGroupsTable().max('id') ?? 0) + 1
    for (let group = 1; group <= LEAGUE_PHASE_GROUPS; group++) {
      for (let position = 1; position <= CLUBS_PER_GROUP; position++) {
        db.create(ChampionsLeagueGroupsTableSchema, { id: id++, gameSlotId, cupName, group, position })
      }
    }
  })
}

/** The slot's rows of every cup and group, first places first. */
export const loadChampionsLeagueGroupsTableByGameSlotId = (
  gameSlotId: number,
): Collection<typeof ChampionsLeagueGroupsTableSchema> =>
  loadChampionsLeagueGroupsTable().where({ gameSlotId }).sorted('position')

/** The first row of the slot naming the club; a club stands in one cup only. */
export const loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId = (
  teamName: string,
  gameSlotId: number,
): ChampionsGroupStageTable | undefined => loadChampionsLeagueGroupsTable().where({ gameSlotId, teamName }).first()

/** One group of one cup by points, then goal difference, both descending. */
export const loadChampionsLeagueGroupByGroupNumberSorted = (
  gameSlotId: number,
  group: number,
  cupName: string,
): ChampionsGroupStageTable[] =>
  loadChampionsLeagueGroupsTable()
    .where({ gameSlotId, group, cupName })
    .sorted('goalDifference', 'desc')
    .sorted('points', 'desc')
    .toArray()

/**
 * Re-ranks every group of every Champions-format cup of the slot in one write, and tells whether the
 * user's club now stands first or second of its group. Cups the season does not play have no rows.
 */
export function calculatePositionsChampionsLeagueGroups(gameSlotId: number, userClubName: string): boolean {
  let userGoesThrough = false
  getDatabase().write(() => {
    for (const cupName of cupsWithChampionsFormat) {
      for (let group = 1; group <= LEAGUE_PHASE_GROUPS; group++) {
        loadChampionsLeagueGroupByGroupNumberSorted(gameSlotId, group, cupName).forEach((row, index) => {
          row.position = index + 1
          if (index < 2 && row.teamName === userClubName) userGoesThrough = true
        })
      }
    }
  })
  return userGoesThrough
}

/** Empties every row of the slot, one write per row; group, place and cup stay for the next draw. */
export function cleanChampionsLeagueGroupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of loadChampionsLeagueGroupsTableByGameSlotId(gameSlotId).toArray()) {
    db.write(() => {
      row.teamName = '-'
      row.gamesPlayed = 0
      row.gamesWon = 0
      row.gamesDrawn = 0
      row.gamesLost = 0
      row.goalDifference = 0
      row.points = 0
    })
  }
}

export function deleteChampionsLeagueGroupsTableByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadChampionsLeagueGroupsTable().where({ gameSlotId })))
}
