// Which foreign clubs reach the Champions-format cups: each club's chance by decade, and how many clubs
// of each country a cup takes through those chances. Both tables ship with the game and never change.
import { CHAMPIONS_LEAGUE_NAME, CONFERENCE_CUP_NAME, EUROPA_LEAGUE_NAME } from '../core/constants'
import { deepFreeze } from '../core/constants/freeze'
import { QUALIFICATION_PERCENTAGES } from './qualificationPercentages'

export { QUALIFICATION_PERCENTAGES }

/** The decade columns of the percentage table, earliest first. */
export const QUALIFICATION_DECADES = deepFreeze([1970, 1980, 1990, 2000, 2010, 2020] as const)
export type QualificationDecade = (typeof QUALIFICATION_DECADES)[number]

/** One club's chances, 0 to 99, under each decade. */
export type QualificationPercentageRow = {
  /** The club's id in the clubs table; the look-up goes by name. */
  readonly clubId: number
  /** Exactly as the clubs table spells it. */
  readonly clubName: string
} & { readonly [D in QualificationDecade]: number }

/**
 * A club's chance in percent of qualifying in a season of that year: the value of the latest decade not
 * after the year (2020 for every later year). A club without a row, or a year before 1970, gives 0. The
 * club is found by its exact name.
 */
export function getQualificationPercentageByDecade(year: number, clubName: string): number {
  const row = QUALIFICATION_PERCENTAGES.find((r) => r.clubName === clubName)
  if (!row) return 0
  let decade: QualificationDecade | undefined
  for (const d of QUALIFICATION_DECADES) if (d <= year) decade = d
  return decade === undefined ? 0 : row[decade]
}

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
