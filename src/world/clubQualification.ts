// Each club's chance of qualifying for a continental cup in a season, by the season's decade: a shipped table
// beside the clubs table, read by the foreign pool's creation and by the continental entry.
import {
  QUALIFICATION_DECADES,
  QUALIFICATION_PERCENTAGES,
  type QualificationDecade,
} from './data/qualificationPercentages'

export { QUALIFICATION_DECADES, QUALIFICATION_PERCENTAGES }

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
