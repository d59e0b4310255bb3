// Look-ups of the clubs table: a club by world-club id or by exact name, the flag of a club's country, the
// name under which a club is shown with its year.
import { getYearOfTeamToDisplay } from '../core/numbers'
import { CLUBS, type TeamBasicInfo } from './data/clubs'
import { etcIcon, type FlagPicture } from '../core/data/countries'
import { getCountryNameById } from './countries'

export { CLUBS, type TeamBasicInfo } from './data/clubs'

// The first row wins, as a scan of the table in order would find it.
function indexBy<K>(key: (club: TeamBasicInfo) => K): ReadonlyMap<K, TeamBasicInfo> {
  const index = new Map<K, TeamBasicInfo>()
  for (const club of CLUBS) if (!index.has(key(club))) index.set(key(club), club)
  return index
}

const CLUB_BY_ID = indexBy((club) => club.id)
const CLUB_BY_NAME = indexBy((club) => club.name)

export function getTeamBasicInfoByTeamId(id: number): TeamBasicInfo | undefined {
  return CLUB_BY_ID.get(id)
}

/** The club named exactly so: case, accents, "&" and apostrophes all count. */
export function getTeamBasicInfoByTeamName(name: string): TeamBasicInfo | undefined {
  return CLUB_BY_NAME.get(name)
}

/**
 * The flag of a club's country: the generic icon when the id is no club (the caller shows something
 * anyway), nothing when the club's country has no row.
 */
export function getCountryFlagByTeamId(clubId: number): FlagPicture | undefined {
  const club = getTeamBasicInfoByTeamId(clubId)
  if (!club) return etcIcon
  const country = getCountryNameById(club.countryId)
  return country && country.continentId !== undefined ? country.flag : undefined
}

/**
 * The text a club is shown under: its name, then a blank and the short year ("'72" for 1972, "'05" for
 * 2005, "'5" for 5) when the club has a year; the name alone for a year of 0 or none. No name, no text.
 */
export function getTeamNameWithYearOfTeam(
  name: string | null | undefined,
  yearOfTeam?: number | string | null,
): string {
  if (!name) return ''
  const year = getYearOfTeamToDisplay(yearOfTeam, true)
  return year ? `${name} ${year}` : name
}
