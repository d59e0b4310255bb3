// The rules of the favourite-club picker, without React: the countries it lists (those with a season, or a
// fixed list of fourteen while the catalogue knows too few) each with its clubs, the search over the whole
// clubs table a moment after the typing stops, and when a choice may be accepted. Clubs are ordered by the
// character codes of their names, and two clubs are the same club when their names are.
import {
  COUNTRY_ID_ARGENTINA,
  COUNTRY_ID_BRAZIL,
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_MEXICO,
  COUNTRY_ID_NETHERLANDS,
  COUNTRY_ID_PORTUGAL,
  COUNTRY_ID_SCOTLAND,
  COUNTRY_ID_SPAIN,
  COUNTRY_ID_SWITZERLAND,
  COUNTRY_ID_TURKEY,
  COUNTRY_ID_UNITED_STATES,
} from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { CLUBS, type TeamBasicInfo } from '../../world/clubs'
import {
  type CountryInfo,
  defaultCountriesIdsToShowFirst,
  getCountriesThatHaveASeason,
  getCountryNameById,
  type SeasonCountryRow,
} from '../../world/countries'

/** The countries listed while the catalogue has seasons of no more than the five first countries. */
export const FALLBACK_SUPPORTED_COUNTRY_IDS: readonly number[] = Object.freeze([
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_SPAIN,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_PORTUGAL,
  COUNTRY_ID_NETHERLANDS,
  COUNTRY_ID_TURKEY,
  COUNTRY_ID_SWITZERLAND,
  COUNTRY_ID_SCOTLAND,
  COUNTRY_ID_BRAZIL,
  COUNTRY_ID_ARGENTINA,
  COUNTRY_ID_MEXICO,
  COUNTRY_ID_UNITED_STATES,
])

/** The search waits this long after the last change of the field. */
export const SEARCH_DELAY_MS = 600

/** A country of the picker's list with the clubs it offers. */
export interface PickerCountry {
  country: CountryInfo
  teams: TeamBasicInfo[]
}

/** The fallback list: each of the fourteen countries the countries table holds, in that order. */
export function getDefaultCountriesThatCanHaveSupportedTeams(): CountryInfo[] {
  return FALLBACK_SUPPORTED_COUNTRY_IDS.map(getCountryNameById).filter(
    (country): country is CountryInfo => country !== undefined && country.continentId !== undefined,
  )
}

/** Names in order of their character codes, not by locale: "AFC …" before "Ac …". */
const byName = (a: TeamBasicInfo, b: TeamBasicInfo): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)

export function sortClubsByName(clubs: readonly TeamBasicInfo[]): TeamBasicInfo[] {
  return [...clubs].sort(byName)
}

/**
 * The picker's countries, each with its clubs by name: the countries that have a season when they are more
 * than the five first ones, else the fallback list. A club of a country not listed is not offered here.
 */
export function buildPickerCountries(
  catalogue?: Iterable<SeasonCountryRow>,
  clubs: readonly TeamBasicInfo[] = CLUBS,
): PickerCountry[] {
  const withSeason = getCountriesThatHaveASeason(catalogue)
  const countries =
    withSeason.length > defaultCountriesIdsToShowFirst.length
      ? withSeason
      : getDefaultCountriesThatCanHaveSupportedTeams()
  const listed = countries.map((country) => ({ country, teams: [] as TeamBasicInfo[] }))
  const byId = new Map(listed.map((entry) => [entry.country.id, entry]))
  for (const club of sortClubsByName(clubs)) byId.get(club.countryId)?.teams.push(club)
  return listed
}

/** Every club of the table whose name holds the term, whatever the case, by name. */
export function searchClubs(term: string, clubs: readonly TeamBasicInfo[] = CLUBS): TeamBasicInfo[] {
  const wanted = term.toLowerCase()
  return sortClubsByName(clubs.filter((club) => club.name.toLowerCase().includes(wanted)))
}

/** What the list area shows: the country list, the wait mark while the search is due, or the matches. */
export type PickerListContent = 'countries' | 'searching' | 'matches'

export function getPickerListContent(text: string, term: string): PickerListContent {
  if (term) return 'matches'
  return text ? 'searching' : 'countries'
}

/**
 * The search term follows the typed text `delayMs` after its last change. A change clears the term at once;
 * an emptied field starts no search. `cancel` drops a search still due (the picker closing).
 */
export function createDelayedSearch(setTerm: (term: string) => void, delayMs = SEARCH_DELAY_MS) {
  let pending: ReturnType<typeof setTimeout> | null = null
  const cancel = () => {
    if (pending !== null) clearTimeout(pending)
    pending = null
  }
  return {
    change(text: string): void {
      setTerm('')
      cancel()
      if (!text) return
      pending = setTimeout(() => {
        pending = null
        setTerm(text)
      }, delayMs)
    },
    cancel,
  }
}

/** Anything with a club's name: a clubs-table row, or the plain copy of the stored favourite. */
export interface NamedClub {
  name: string
}

/** Whether the choice names a club other than the stored one; no choice differs only from a stored club. */
export function isChoiceNew(choice: NamedClub | null | undefined, stored: NamedClub | null | undefined): boolean {
  return (choice?.name ?? null) !== (stored?.name ?? null)
}

/** The accept button's label: "Accept", and with a chosen club ":", a line break and its name. */
export function getAcceptLabel(choice: NamedClub | null | undefined): string {
  const accept = languageStrings.Alerts.buttonAccept
  return choice ? `${accept}:\n${choice.name}` : accept
}
