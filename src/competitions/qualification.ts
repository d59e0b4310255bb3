// How many clubs of each country a Champions-format cup takes through their chances of qualifying (the
// chances by club and decade are the world's, beside the clubs table). The table ships with the game.
import { CHAMPIONS_LEAGUE_NAME, CONFERENCE_CUP_NAME, EUROPA_LEAGUE_NAME } from '../core/constants'
import { deepFreeze } from '../core/constants/freeze'

export interface CupPlacesRow {
  /** As spelt in the countries table. */
  readonly countryName: string
  readonly [CHAMPIONS_LEAGUE_NAME]: number
  readonly [EUROPA_LEAGUE_NAME]: number
  readonly [CONFERENCE_CUP_NAME]: number
}

const places = (countryName: string, champions: number, europa: number, conference: number): CupPlacesRow => ({
  countryName,
  [CHAMPIONS_LEAGUE_NAME]: champions,
  [EUROPA_LEAGUE_NAME]: europa,
  [CONFERENCE_CUP_NAME]: conference,
})

/**
 * Clubs of each country that a Champions-format cup takes through their percentages. A country without a
 * row has no places; the European-format cups take none from here.
 */
export const CUP_PLACES_BY_COUNTRY: readonly CupPlacesRow[] = deepFreeze([
  places('Belgium', 1, 1, 1),
  places('Albania', 0, 0, 0),
  places('Austria', 0, 1, 0),
  places('Belarus', 0, 0, 0),
  places('Bulgaria', 0, 0, 0),
  places('Croatia', 0, 1, 1),
  places('Cyprus', 0, 0, 0),
  places('Czech Republic', 0, 0, 0),
  places('Denmark', 0, 1, 0),
  places('East Germany', 0, 0, 0),
  places('England', 4, 2, 0),
  places('Finland', 0, 0, 0),
  places('France', 2, 2, 1),
  places('Germany', 4, 2, 0),
  places('Greece', 1, 1, 0),
  places('Hungary', 0, 0, 0),
  places('Iceland', 0, 0, 0),
  places('Israel', 0, 1, 0),
  places('Italy', 4, 2, 1),
  places('Luxembourg', 0, 0, 0),
  places('Malta', 0, 0, 0),
  places('Netherlands', 2, 2, 1),
  places('Northern Ireland', 0, 0, 0),
  places('Norway', 0, 1, 0),
  places('Poland', 0, 0, 0),
  places('Portugal', 2, 1, 0),
  places('Republic Of Ireland', 0, 0, 0),
  places('Romania', 0, 1, 0),
  places('Russia', 0, 1, 0),
  places('Scotland', 1, 1, 1),
  places('Serbia', 0, 0, 0),
  places('Slovenia', 0, 0, 0),
  places('Spain', 4, 2, 1),
  places('Sweden', 0, 0, 0),
  places('Switzerland', 0, 1, 0),
  places('Turkey', 1, 1, 0),
  places('Ukraine', 1, 1, 0),
  places('Argentina', 4, 4, 3),
  places('Bolivia', 3, 3, 3),
  places('Brazil', 4, 4, 4),
  places('Chile', 0, 0, 1),
  places('Colombia', 3, 3, 3),
  places('Costa Rica', 3, 3, 3),
  places('Ecuador', 4, 3, 3),
  places('Honduras', 0, 0, 1),
  places('Mexico', 4, 4, 4),
  places('Paraguay', 2, 2, 2),
  places('Peru', 3, 2, 2),
  places('Uruguay', 3, 2, 2),
  places('USA', 4, 4, 4),
  places('Venezuela', 2, 2, 2),
])

/** The places of the country (by its name in the countries table) in a Champions-format cup; 0 without a row. */
export function getCupPlacesOfCountry(countryName: string | undefined, cupName: string): number {
  const row = CUP_PLACES_BY_COUNTRY.find((r) => r.countryName === countryName)
  if (!row || !Object.hasOwn(row, cupName)) return 0
  return row[cupName as keyof Omit<CupPlacesRow, 'countryName'>]
}
