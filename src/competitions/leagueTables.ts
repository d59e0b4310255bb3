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
