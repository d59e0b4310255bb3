// The league standings of every slot: one row per club of divisions 1 to 4, ranked by points and then goal
// difference with no further rule, and the season-end ranking of the divisions whose matches were not
// simulated. Rows equal on both keep the store's order, which is club-name order from their creation.
import { DIVISIONS, RESULTS_DETAILS_LEVELS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type LeagueTable, LeagueTablesSchema } from '../core/db/records/fixtures'
import { getResultsDetailSetting } from '../core/general'
import { loadPlayersByTeamId } from '../core/players'
import { getRandomInt } from '../core/random'

/** The divisions that have a table and a position. */
const RANKED_DIVISIONS: readonly number[] = [DIVISIONS.FIRST, DIVISIONS.SECOND, DIVISIONS.THIRD, DIVISIONS.FOURTH]

export const loadLeagueTables = (): Collection<typeof LeagueTablesSchema> => getDatabase().objects(LeagueTablesSchema)

/** The next free id: the highest id of the whole table plus one, 1 in an empty table. */
export const loadLeagueTableNextId = (): number => (loadLeagueTables().max('id') ?? 0) + 1

/**
 * One row per club in one write, in the order given: ids from `firstId`, positions 1, 2, 3 …, the club's id
 * and the division; every count starts at its default.
 */
export function createLeagueTable(
  clubs: readonly { id: number }[],
  gameSlotId: number,
  firstId: number,
  division: number,
): void {
  const db = getDatabase()
  db.write(() => {
    clubs.forEach((club, index) => {
      db.create(LeagueTablesSchema, { id: firstId + index, gameSlotId, position: index + 1, teamId: club.id, division })
    })
  })
}

/** Every division's rows of the slot together, first places first; callers filter further. */
export const loadLeagueTableByGameSlotId = (gameSlotId: number): Collection<typeof LeagueTablesSchema> =>
  loadLeagueTables().where({ gameSlotId }).sorted('position')

/** Every division's rows of the slot, last places first; readers reverse it to read from the top. */
export const loadLeagueTableByGameSlotIdSortedByPosition = (gameSlotId: number): LeagueTable[] =>
  loadLeagueTables().where({ gameSlotId }).sorted('position', 'desc').toArray()

/** Every division's rows of the slot by points, then goal difference, both descending. */
export const loadLeagueTableByGameSlotIdInOrder = (gameSlotId: number): LeagueTable[] =>
  loadLeagueTables().where({ gameSlotId }).sorted('goalDifference', 'desc').sorted('points', 'desc').toArray()

/** The club's live row in the slot, or none. */
export const loadLeagueTableByTeamIdAndGameSlotId = (teamId: number, gameSlotId: number): LeagueTable | undefined =>
  loadLeagueTables().where({ gameSlotId, teamId }).first()

/** The rows of one division of the slot, in position order. */
export const loadLeagueTableByDivisionAndGameSlotId = (division: number, gameSlotId: number): LeagueTable[] =>
  loadLeagueTables().where({ gameSlotId, division }).sorted('position').toArray()

/** The club's position in that division, or nothing when it has no row there. */
export const loadPositionLeagueTableByIdDivisionAndGameSlotId = (
  teamId: number,
  division: number,
  gameSlotId: number,
): number | undefined => loadLeagueTables().where({ gameSlotId, teamId, division }).first()?.position

export function deleteLeagueTableByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadLeagueTables().where({ gameSlotId })))
}

/** Renumbers every division of the slot from 1, by points and then goal difference, in one write. */
export function calculateLeaguePositions(gameSlotId: number): void {
  const ordered = loadLeagueTableByGameSlotIdInOrder(gameSlotId)
  const next = new Map<number, number>(RANKED_DIVISIONS.map((division) => [division, 1]))
  getDatabase().write(() => {
    for (const row of ordered) {
      const position = next.get(row.division)
      if (position === undefined) continue
      row.position = position
      next.set(row.division, position + 1)
    }
  })
}

/**
 * The average skill of the club's squad with one random number from 0 to 100 added to the sum, cut to a
 * whole number: the final points of a club whose division was not played.
 */
function quickRankingPoints(teamId: number): number {
  const squad = loadPlayersByTeamId(teamId)
  const sum = squad.reduce((total, player) => total + player.skillRating, 0) + getRandomInt(0, 100)
  // A club without players would divide by zero; it ranks below every club with a squad instead.
  if (squad.length === 0) return 0
  return Math.floor(sum / squad.length)
}

/**
 * With the result-detail setting "low", gives every division but the user's its final points from the
 * squads' strength (one write per row), then ranks the whole slot. With "high" every division was played
 * and nothing changes.
 */
export function calculateLeaguePositionsOfDivisionsNotSimulated(gameSlotId: number, userDivision: number): void {
  if (getResultsDetailSetting() === RESULTS_DETAILS_LEVELS.high) return
  const db = getDatabase()
  for (const division of RANKED_DIVISIONS) {
    if (division === userDivision) continue
    for (const row of loadLeagueTableByDivisionAndGameSlotId(division, gameSlotId)) {
      const points = quickRankingPoints(row.teamId)
      db.write(() => (row.points = points))
    }
  }
  calculateLeaguePositions(gameSlotId)
}

/**
 * A slot club's league position as decimal text ("1" for the leader), without an ordinal suffix; the empty
 * text when the club has no row in the slot's league tables.
 */
export function getCurrentPositionTextBox(
  gameSlot: { readonly id: number } | null | undefined,
  team: { readonly id: number } | null | undefined,
): string {
  if (!gameSlot || !team) return ''
  const row = loadLeagueTables().where({ gameSlotId: gameSlot.id, teamId: team.id }).sorted('position').first()
  return row ? String(row.position) : ''
}
