// The route table: every screen by route name, in the order the router registers them, with its title,
// header, back rule and transition. It is plain data, so the rules can be read and tested without a
// navigator; the router turns each row into the stack navigator's options.
import * as R from '../../core/constants/routes'
import type { StringTable } from '../../i18n/en'
import { getTeamNameWithYearOfTeam } from '../../world/clubs'

/** shown: the header bar with the title; hidden: no bar; empty: a header that draws nothing; custom: the hub's own. */
export type HeaderKind = 'shown' | 'hidden' | 'empty' | 'custom'
/** default: a back arrow when a screen lies below, and swipe-back where the platform has it; none: neither. */
export type BackRule = 'default' | 'none'
/** slide in from the right; fade from the centre; bottom: a modal rising from the bottom. */
export type Transition = 'slide' | 'fade' | 'bottom'

export interface RouteEntry {
  readonly name: string
  /** The route's title: a UI text, the club title, a fixed text, or none. */
  readonly title: (strings: StringTable, clubTitle: string) => string | undefined
  readonly header: HeaderKind
  readonly back: BackRule
  readonly transition: Transition
  /** The stamps screen's header carries the stamp-information button at its right end. */
  readonly headerRight?: 'stampInfo'
}

const none = (): undefined => undefined
const clubTitle = (_: StringTable, club: string): string => club
const scene =
  (key: keyof StringTable['sceneTitles']) =>
  (strings: StringTable): string =>
    strings.sceneTitles[key]
const fixed = (text: string) => (): string => text

function route(
  name: string,
  title: RouteEntry['title'],
  header: HeaderKind,
  back: BackRule,
  transition: Transition,
  headerRight?: 'stampInfo',
): RouteEntry {
  return Object.freeze(
    headerRight ? { name, title, header, back, transition, headerRight } : { name, title, header, back, transition },
  )
}

export const ROUTE_TABLE: readonly RouteEntry[] = Object.freeze([
  route(R.DIRECTIONS_APP_LOADING, none, 'hidden', 'none', 'fade'),
  route(R.DIRECTION_LANDING, none, 'hidden', 'none', 'fade'),
  route(R.DIRECTIONS_GAME_SLOT, none, 'empty', 'none', 'fade'),
  route(R.DIRECTIONS_NEWGAME_SELECT_SEASON, scene('SelectSeasonScene'), 'shown', 'default', 'fade'),
  route(R.DIRECTIONS_NEWGAME_TEAM, scene('newGameTeam'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_NEWGAME_TEAM_DETAILS, scene('newGameTeamDetails'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_GAME_SUMMARY, clubTitle, 'custom', 'none', 'fade'),
  route(R.DIRECTIONS_TABLES, scene('tables'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_CALENDAR, scene('calendar'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_PREMATCH, scene('prematch'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_MATCH, scene('match'), 'empty', 'none', 'slide'),
  route(R.DIRECTIONS_POST_MATCH_SCENE, scene('match'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_MATCH_DAY_FINANCES, scene('matchDayFinances'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_SHOP, scene('shop'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_CHALLENGES, scene('challenges'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_CONTINUE_GAME, scene('continueGame'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_OPPONENT_TEAM, scene('opponentTeam'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_TEAM, clubTitle, 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_PLAYER, scene('directionsPlayer'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_LEAGUE_RESULTS, scene('leagueResults'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_SEASON_END, scene('seasonEnd'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_TRANSFER_LIST, scene('transferList'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_WEEKLY_SCOUT_REPORT, scene('weeklyScoutReport'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_MANAGE_SQUAD, scene('manageSquad'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_TROPHY_ROOM, scene('challengeHub'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_EUROPE_CUP_RESULTS, scene('cupResults'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS, scene('cupResults'), 'shown', 'none', 'slide'),
  route(R.DIRECTIONS_LEADERBOARDS_MAIN_SCENE, (s) => s.GameKit.leaderboards, 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_PROFILE_SCENE, scene('profile'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_SETTINGS_SCENE, scene('settings'), 'shown', 'default', 'slide'),
  route(R.DIRECTIONS_STAMPS, scene('stampsScene'), 'shown', 'default', 'slide', 'stampInfo'),
  route(R.DIRECTIONS_COMPETITIONS_SCENE, fixed('Kelvo26'), 'hidden', 'default', 'bottom'),
  route(R.DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE, fixed('Kelvo26'), 'hidden', 'default', 'fade'),
  route(R.DIRECTIONS_AFFILIATES_SCENE, fixed('Kelvo26'), 'hidden', 'default', 'bottom'),
])

export const ROUTE_NAMES: readonly string[] = Object.freeze(ROUTE_TABLE.map((entry) => entry.name))

/** The club title: the club's name with its display year, or "" without a club. */
export function clubTitleOf(
  myTeam: { name?: string | null; yearOfTeam?: number | string | null } | null | undefined,
): string {
  return myTeam ? getTeamNameWithYearOfTeam(myTeam.name, myTeam.yearOfTeam) : ''
}
