// What the leaderboards screen decides, without React: its tabs and filter tables (the country filter built
// when the screen opens, so a catalogue downloaded since the app started counts), the open filter list, the
// period and fantasy-league toggles, and the two lines at its foot.
import {
  COUNTRY_NAME_FANTASY_LEAGUE_ABV,
  LB_AllClubsID,
  LB_EDITIONS_BY_FILTER,
  LBFilters_Clubs,
  LBFilters_Time,
  LBFilterTime_All,
  LBFilterTime_Day,
  LBFilterTime_Kelvo25,
  LBFilterTime_Kelvo26,
  LBFilterTime_Month,
  LBFilterTime_Week,
  LBPeriodToShow_Past,
  LBPeriodToShow_Present,
  LBTabs_Clubs,
  LBTabs_Players,
} from '../../core/constants'
import { replaceFirst } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { translateCountryName } from '../../i18n/lookups'
import type { LeaderboardPointsToUpload } from '../../progression/points'
import { getCountriesThatHaveASeason, type SeasonCountryRow } from '../../world/countries'

/** A tab, a filter kind or an entry of a filter list: an id and the text shown. */
export interface FilterEntry {
  id: string
  text: string
}

export function getLeaderboardTabs(): FilterEntry[] {
  const { tabs } = languageStrings.leaderboards
  return [
    { id: LBTabs_Players, text: tabs.players },
    { id: LBTabs_Clubs, text: tabs.clubs },
  ]
}

export function getTimeFilters(): FilterEntry[] {
  const { filters } = languageStrings.leaderboards
  return [
    { id: LBFilterTime_Day, text: filters.daily },
    { id: LBFilterTime_Week, text: filters.weekly },
    { id: LBFilterTime_Month, text: filters.monthly },
    { id: LBFilterTime_All, text: filters.allTime },
    // The earlier editions read the same in every UI language.
    { id: LBFilterTime_Kelvo26, text: 'Kelvo26' },
    { id: LBFilterTime_Kelvo25, text: 'Kelvo25' },
  ]
}

/** "All clubs", then every country that has a season in the catalogue, in the countries' own order. */
export function getCountryFilters(catalogue?: Iterable<SeasonCountryRow>): FilterEntry[] {
  const countries = catalogue === undefined ? getCountriesThatHaveASeason() : getCountriesThatHaveASeason(catalogue)
  return [
    { id: LB_AllClubsID, text: languageStrings.leaderboards.filters.allClubs },
    ...countries.map((country) => ({ id: String(country.id), text: translateCountryName(country.name) })),
  ]
}

/** The filter kinds of a tab, with their buttons' titles: time, and on the clubs tab the country too. */
export function getFilterKinds(tabId: string): FilterEntry[] {
  const { filters } = languageStrings.leaderboards
  const time = { id: LBFilters_Time, text: filters.time }
  return tabId === LBTabs_Clubs ? [time, { id: LBFilters_Clubs, text: filters.country }] : [time]
}

/** The country filter as the clubs list takes it: a country id, or not-a-number for "All clubs". */
export const parseCountryFilter = (id: string): number => Number.parseInt(id, 10)

/** Which filter list is open: none, or the list of one kind. */
export interface FilterListState {
  showFilterList: boolean
  /** The kind of the list last opened. */
  kind: string | null
}

export const CLOSED_FILTER_LIST: FilterListState = Object.freeze({ showFilterList: false, kind: null })

/** A press of the button of a kind: its own open list closes; otherwise its list opens in place of any other. */
export function pressFilterButton(state: FilterListState, kind: string): FilterListState {
  if (state.showFilterList && state.kind === kind) return { showFilterList: false, kind }
  return { showFilterList: true, kind }
}

export const isOwnListOpen = (state: FilterListState, kind: string): boolean =>
  state.showFilterList && state.kind === kind

const isEditionFilter = (timeFilterId: string): boolean => Object.hasOwn(LB_EDITIONS_BY_FILTER, timeFilterId)

export interface PeriodToggleView {
  disabled: boolean
  /** The switch is on for the current period, off for the past. */
  on: boolean
  text: string
}

/**
 * The period toggle: an edition shows "Past", off, and cannot be changed; "All time" shows the period held
 * and cannot be changed; any other time filter can.
 */
export function periodToggleView(timeFilterId: string, periodToShow: string): PeriodToggleView {
  const { filters } = languageStrings.leaderboards
  const present = !isEditionFilter(timeFilterId) && periodToShow === LBPeriodToShow_Present
  return {
    disabled: isEditionFilter(timeFilterId) || timeFilterId === LBFilterTime_All,
    on: present,
    text: present ? filters.present : filters.past,
  }
}

/** A press of the period toggle: from the current period to the past, from anything else to the current. */
export const nextPeriod = (periodToShow: string): string =>
  periodToShow === LBPeriodToShow_Present ? LBPeriodToShow_Past : LBPeriodToShow_Present

/** The fantasy-league toggle's line: "FL Pro" while only the Pro points count, else "All". */
export const fantasyLeagueToggleText = (isFantasyLeague: boolean): string =>
  isFantasyLeague ? COUNTRY_NAME_FANTASY_LEAGUE_ABV : languageStrings.calendar.allCompetitions

/** The pending-points line: both buckets together, as a plain integer; none while nothing is pending. */
export function pendingPointsLine(pending: LeaderboardPointsToUpload): string | null {
  const sum = pending.leaderboardPointsToUpload + pending.leaderboardPointsOfFantasyLeagueToUpload
  if (!(sum > 0)) return null
  return `${languageStrings.leaderboards.info.pointsPendingToUpload}: ${Math.trunc(sum)}`
}

/** The club-name marker of the anonymous-upload line, the same in every UI language. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: the marker stands so in the string tables
const SUPPORTED_TEAM_MARKER = '${supportedTeamName}'

/**
 * Why points may not reach the leaderboards: neither a game-service name nor a supported club, only the
 * name, or only the club (named in the line); nothing when both are there.
 */
export function notUploadingPointsInfo(
  displayName: string | null | undefined,
  supportedClubName: string | null | undefined,
): string | null {
  const { info } = languageStrings.leaderboards
  const hasClub = supportedClubName !== null && supportedClubName !== undefined
  if (displayName && hasClub) return null
  if (displayName) return info.notUploadingPointsInfoUser
  if (hasClub) return replaceFirst(info.notUploadingPointsInfoClub, SUPPORTED_TEAM_MARKER, supportedClubName)
  return info.notUploadingPointsInfoAll
}
