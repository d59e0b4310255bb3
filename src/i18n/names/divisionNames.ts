// The name of a division as its country called it in a season: the English divisions by era, the Italian,
// German, Spanish and French divisions by their own names (the same text in every UI language), and every
// other division as its number, ordinal suffix and the UI language's word for "division".
import {
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_SPAIN,
} from '../../core/constants'
import { languageStrings } from '../language'
import { getSuffix } from '../money'

/** The English divisions before the Premier League, then from 1995, then from 2005 (`year` ends the season). */
const ENGLISH_ERAS: readonly { fromYear: number; names: readonly string[] }[] = [
  { fromYear: 2005, names: ['Premier League', 'Championship', 'League One', 'League Two'] },
  { fromYear: 1995, names: ['Premier League', 'First Division', 'Second Division', 'Third Division'] },
  {
    fromYear: Number.NEGATIVE_INFINITY,
    names: ['First Division', 'Second Division', 'Third Division', 'Fourth Division'],
  },
]

const NAMES_BY_COUNTRY: Readonly<Record<number, readonly string[]>> = Object.freeze({
  [COUNTRY_ID_ITALY]: ['Serie A', 'Serie B', 'Serie C'],
  [COUNTRY_ID_GERMANY]: ['Bundesliga', 'Bundesliga 2'],
  [COUNTRY_ID_SPAIN]: ['Primera División', 'Segunda División', '2ºB'],
  [COUNTRY_ID_FRANCE]: ['Ligue 1', 'Ligue 2', 'Ligue 3'],
})

/** "5th Division", "5. Aufteilung", "5º División": the name of a division without one of its own. */
export function generalDivisionName(divisionId: number): string {
  return `${divisionId}${getSuffix(divisionId)} ${languageStrings.profileScene.division}`
}

/** The division's name in the given country and season (`year` is the year the season ends in). */
export function divisionNameBySeason(divisionId: number, countryId: number, year: number): string {
  const names =
    countryId === COUNTRY_ID_ENGLAND
      ? ENGLISH_ERAS.find((era) => year >= era.fromYear)!.names
      : (NAMES_BY_COUNTRY[countryId] ?? [])
  return names[divisionId - 1] ?? generalDivisionName(divisionId)
}
