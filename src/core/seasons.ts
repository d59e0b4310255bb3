// Data access of the season catalogue: one row per playable season, read by the slots created from it.
// A slot keeps its season's id for good, so these look-ups serve every season of the slot's life.
import { COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR } from './constants'
import { getDatabase } from './db'
import type { Collection } from './db/api'
import { type Season, SeasonsSchema } from './db/records/reference'
import { loadGameSlotById } from './gameSlots'

/** Every row of the catalogue, live. */
export function loadSeasons(): Collection<typeof SeasonsSchema> {
  return getDatabase().objects(SeasonsSchema)
}

/** The live catalogue row with that id, or none. */
export function loadSeasonById(seasonId: number | null | undefined): Season | undefined {
  if (seasonId === null || seasonId === undefined) return undefined
  return getDatabase().objectForPrimaryKey(SeasonsSchema, seasonId)
}

export const getSeasonInfoById = loadSeasonById

/** The catalogue row of the slot's season, or none when the slot or the row is missing. */
export function getSeasonBySlotId(gameSlotId: number): Season | undefined {
  return loadSeasonById(loadGameSlotById(gameSlotId)?.seasonId)
}

export type FantasyLeagueKind = 'any' | 'pro' | 'regular'

/**
 * Whether a country id is a fantasy league's: of kind "pro" 777, "regular" 778, "any" (or no kind) either.
 * A kind that is none of these matches no country.
 */
export function getIfSeasonIsFromFantasyLeague(countryId: number, kind?: FantasyLeagueKind | null): boolean {
  const any = countryId === COUNTRY_ID_FANTASY_LEAGUE || countryId === COUNTRY_ID_FANTASY_LEAGUE_REGULAR
  switch (kind ?? 'any') {
    case 'any':
      return any
    case 'pro':
      return countryId === COUNTRY_ID_FANTASY_LEAGUE
    case 'regular':
      return countryId === COUNTRY_ID_FANTASY_LEAGUE_REGULAR
    default:
      return false
  }
}

/** The stored file of a season: its year, or "FL_" and the season number ("FL_Pro_" for a Pro season). */
export function getSeasonFileName(season: Pick<Season, 'year' | 'countryId' | 'seasonId'>): string {
  if (!getIfSeasonIsFromFantasyLeague(season.countryId, 'any')) return String(season.year)
  return getFantasyLeagueFileName(season.seasonId, getIfSeasonIsFromFantasyLeague(season.countryId, 'pro'))
}

/** The stored file of a fantasy season by its number (not its catalogue id): "FL_", "Pro_" when Pro, the number. */
export function getFantasyLeagueFileName(seasonId: number, isPro: boolean | null | undefined): string {
  return `FL_${isPro ? 'Pro_' : ''}${seasonId}`
}
