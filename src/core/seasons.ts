// Data access of the season catalogue: one row per playable season, read by the slots created from it.
// A slot keeps its season's id for good, so these look-ups serve every season of the slot's life.
import { getDatabase } from './db'
import { type Season, SeasonsSchema } from './db/records/reference'
import { GameSlotsSchema } from './db/records/slots'

/** The live catalogue row with that id, or none. */
export function loadSeasonById(seasonId: number | null | undefined): Season | undefined {
  if (seasonId === null || seasonId === undefined) return undefined
  return getDatabase().objectForPrimaryKey(SeasonsSchema, seasonId)
}

export const getSeasonInfoById = loadSeasonById

/** The catalogue row of the slot's season, or none when the slot or the row is missing. */
export function getSeasonBySlotId(gameSlotId: number): Season | undefined {
  // Read here directly: the slots' data access reaches into the competitions and the market.
  return loadSeasonById(getDatabase().objects(GameSlotsSchema).where({ id: gameSlotId }).first()?.seasonId)
}
