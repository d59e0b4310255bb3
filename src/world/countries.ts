// Look-ups of the countries table: a country or pseudo-country by id, continents, the default country of
// the UI language, and the list of countries that have a season, which leads the season list, the stamps
// screen, the leaderboards' country filter and the favourite-club picker.
import {
  CODE_DE,
  CODE_EN,
  CODE_ES,
  CODE_FR,
  CODE_IT,
  CODE_PT,
  CODE_TR,
  COUNTRY_ID_ENGLAND,
  COUNTRY_ID_FANTASY_LEAGUE,
  COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  COUNTRY_ID_FRANCE,
  COUNTRY_ID_GERMANY,
  COUNTRY_ID_ITALY,
  COUNTRY_ID_PORTUGAL,
  COUNTRY_ID_SPAIN,
  COUNTRY_ID_TURKEY,
  COUNTRY_NAME_FANTASY_LEAGUE,
  COUNTRY_NAME_FANTASY_LEAGUE_REGULAR,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { SeasonsSchema } from '../core/db/records/reference'
import { languageCode } from '../i18n/language'
import {
  CONTINENTS,
  COUNTRIES,
  type ContinentInfo,
  type CountryInfo,
  defaultCountriesIdsToShowFirst,
  ExtraCountries,
  type FlagPicture,
  fantasyLeaguesIcon,
  fantasyLeaguesProIcon,
} from '../core/data/countries'

export {
  CONTINENTS,
  COUNTRIES,
  type ContinentInfo,
  type CountryInfo,
  defaultCountriesIdsToShowFirst,
  etcIcon,
  ExtraCountries,
  type ExtraCountryInfo,
  type FlagPicture,
  fantasyLeaguesIcon,
  fantasyLeaguesProIcon,
} from '../core/data/countries'

/** What `getCountryNameById` gives for a fantasy-league pseudo-country: a name and an icon, no continent. */
export interface FantasyLeagueCountryInfo {
  readonly id: number
  readonly name: string
  readonly flag: FlagPicture
  readonly continentId?: undefined
}

/** The season-catalogue field the list of countries with a season reads. */
export interface SeasonCountryRow {
  readonly countryId: number
}

const FANTASY_LEAGUE_PRO: FantasyLeagueCountryInfo = Object.freeze({
  id: COUNTRY_ID_FANTASY_LEAGUE,
  name: COUNTRY_NAME_FANTASY_LEAGUE,
  flag: fantasyLeaguesProIcon,
})

const FANTASY_LEAGUE_REGULAR: FantasyLeagueCountryInfo = Object.freeze({
  id: COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  name: COUNTRY_NAME_FANTASY_LEAGUE_REGULAR,
  flag: fantasyLeaguesIcon,
})

const COUNTRY_BY_ID: ReadonlyMap<number, CountryInfo> = new Map(COUNTRIES.map((country) => [country.id, country]))

/** The row of the countries table with this id (fantasy-league ids have none). */
function findCountry(id: number): CountryInfo | undefined {
  return COUNTRY_BY_ID.get(id)
}

/** The country of an id, or the fantasy-league pseudo-country for 777 and 778; nothing for any other id. */
export function getCountryNameById(id: number): CountryInfo | FantasyLeagueCountryInfo | undefined {
  if (id === COUNTRY_ID_FANTASY_LEAGUE) return FANTASY_LEAGUE_PRO
  if (id === COUNTRY_ID_FANTASY_LEAGUE_REGULAR) return FANTASY_LEAGUE_REGULAR
  return findCountry(id)
}

/** The continent of a country of the table; nothing for an id without a row (777 and 778 among them). */
export function getContinentIdByCountryId(countryId: number): number | undefined {
  return findCountry(countryId)?.continentId
}

export function getContinentIdById(continentId: number): ContinentInfo | undefined {
  return CONTINENTS.find((continent) => continent.continentId === continentId)
}

/** The ids of the countries of a continent, in table order. */
export function getCountriesOfContinent(continentId: number): number[] {
  return COUNTRIES.filter((country) => country.continentId === continentId).map((country) => country.id)
}

const COUNTRY_BY_LANGUAGE: Readonly<Record<string, number>> = Object.freeze({
  [CODE_EN]: COUNTRY_ID_ENGLAND,
  [CODE_ES]: COUNTRY_ID_SPAIN,
  [CODE_IT]: COUNTRY_ID_ITALY,
  [CODE_DE]: COUNTRY_ID_GERMANY,
  [CODE_FR]: COUNTRY_ID_FRANCE,
  [CODE_PT]: COUNTRY_ID_PORTUGAL,
  [CODE_TR]: COUNTRY_ID_TURKEY,
})

/** The default country of the UI language (the own player's birth country); England for any other code. */
export function getCountryIdByDeviceLanguage(code: string = languageCode): number {
  return Object.hasOwn(COUNTRY_BY_LANGUAGE, code) ? COUNTRY_BY_LANGUAGE[code] : COUNTRY_ID_ENGLAND
}

/** Every row of the season catalogue in stored order, hidden and fantasy-league seasons included. */
function readSeasonCatalogue(): SeasonCountryRow[] {
  return getDatabase().objects(SeasonsSchema).toArray()
}

/**
 * The countries that have a season: the five default countries first, then each further country in the
 * order in which the catalogue first names it, all sorted by continent with ties kept in that order. So
 * England always leads. Ids without a row (the fantasy leagues) add nothing. Reads the stored catalogue
 * unless one is given.
 */
export function getCountriesThatHaveASeason(
  catalogue: Iterable<SeasonCountryRow> = readSeasonCatalogue(),
): CountryInfo[] {
  const listed = new Set<number>()
  const result: CountryInfo[] = []
  const add = (id: number) => {
    const country = findCountry(id)
    if (!country || listed.has(id)) return
    listed.add(id)
    result.push(country)
  }
  defaultCountriesIdsToShowFirst.forEach(add)
  for (const season of catalogue) add(season.countryId)
  // Array.prototype.sort is stable, so countries of one continent keep the order above.
  return result.sort((a, b) => a.continentId - b.continentId)
}

/** The countries table and then the fantasy-league pseudo-countries: the one list flags are looked up in. */
const FLAG_ENTRIES: readonly CountryInfo[] = Object.freeze([...COUNTRIES, ...ExtraCountries])

/**
 * The flag picture of a country by id, or by its English name (exact, case and accents count) when no id
 * or 0 is given; the fantasy-league ids give their icons. An id that no entry has gives nothing even when a
 * valid name comes beside it.
 */
export function getCountryFlag(countryId?: number | null, countryName?: string | null): FlagPicture | undefined {
  if (countryId) return FLAG_ENTRIES.find((entry) => entry.id === countryId)?.flag
  if (countryName) return FLAG_ENTRIES.find((entry) => entry.name === countryName)?.flag
  return undefined
}
