// The league standings of a slot: the reads and the deletion the slot's data access relies on.
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type LeagueTable, LeagueTablesSchema } from '../core/db/records/fixtures'

export const loadLeagueTables = (): Collection<typeof LeagueTablesSchema> => getDatabase().objects(LeagueTablesSchema)

/** Every division's rows of the slot, last places first; readers reverse it to read from the top. */
export const loadLeagueTableByGameSlotIdSortedByPosition = (gameSlotId: number): LeagueTable[] =>
  loadLeagueTables().where({ gameSlotId }).sorted('position', 'desc').toArray()

export function deleteLeagueTableByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadLeagueTables().where({ gameSlotId })))
}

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

/** The club's live row in the slot, or none. */
export const loadLeagueTableByTeamIdAndGameSlotId = (teamId: number, gameSlotId: number): LeagueTable | undefined =>
  loadLeagueTables().where({ gameSlotId, teamId }).first()

/** The rows of one division of the slot, in position order. */
export const loadLeagueTableByDivisionAndGameSlotId = (division: number, gameSlotId: number): LeagueTable[] =>
  loadLeagueTables().where({ gameSlotId, division }).sorted('position').toArray()
