// Each club's chance of qualifying for a continental cup in a season, by the season's decade: a shipped table
// beside the clubs table, read by the foreign pool's creation and by the continental entry.
import { deepFreeze } from '../core/constants/freeze'
import { QUALIFICATION_PERCENTAGES } from './data/qualificationPercentages'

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
