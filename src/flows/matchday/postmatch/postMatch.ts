// What the post-match screen shows of the booked match: the score line, each club's scorers and sent-off
// players, the injuries, who is available again and who is not, the man of a cup tie; and where "Other
// Results" leads. It only reads: the match was booked whole when the user left the live match.
import {
  CHAMPIONS_LEAGUE_NAME,
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_LEAGUE_RESULTS,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
} from '../../../core/constants'
import { getTeamNameWithYearOfTeam } from '../../../world/clubs'

/** A club of the match as the result names it. */
export interface PostMatchClub {
  id: number
  teamId?: number
  name: string
  yearOfTeam?: number | string | null
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

/** A player of the result's lists (sent off, injured, availability). */
export interface PostMatchPlayer {
  id?: number
  firstName: string
  surname: string
  currentTeamId?: number | null
  teamId?: number | null
  injuryLength?: number | null
  suspendedLength?: number | null
}

interface PostMatchShot {
  goal: boolean
  minute: number
  team?: { name: string } | null
  playerSelected?: PostMatchPlayer | null
}

/** The match result as the booking left it in the match slice. */
export interface PostMatchResult {
  teams?: { home?: PostMatchClub | null; away?: PostMatchClub | null } | null
  goals?: { home: number; away: number }
  shots?: readonly PostMatchShot[]
  expulsed?: readonly PostMatchPlayer[]
  injured?: readonly PostMatchPlayer[]
  performanceTracker?: readonly unknown[]
  extra?: { availablePlayers?: readonly PostMatchPlayer[]; noAvailablePlayers?: readonly PostMatchPlayer[] } | null
  manOfTheMatchName?: string
}

/** One column of the score card: the club's scorer lines, then its sent-off players. */
export interface ScoreColumn {
  goals: string[]
  sentOff: string[]
}

export interface PostMatchReport {
  home: PostMatchClub
  away: PostMatchClub
  homeName: string
  awayName: string
  score: { home: number; away: number }
  columns: { home: ScoreColumn; away: ScoreColumn }
  /** "Name (Club)" per player injured in the match. */
  injuries: string[]
  newlyAvailable: string[]
  notAvailable: { name: string; weeks: number }[]
  /** The man of a cup tie; none in a league week. */
  manOfTheMatch: string | null
}

/** A club's key: a club of a foreign pool is known by its `teamId`, a league club by its `id`. */
export function clubKeyOf(club: PostMatchClub): number {
  return (club.isEuropean || club.isChampionsLeague) && club.teamId != null ? club.teamId : club.id
}

/** A player's club key: his `currentTeamId` when he has one (league players), else his `teamId` (pool players). */
export const playerClubKey = (player: PostMatchPlayer): number | null | undefined =>
  player.currentTeamId ?? player.teamId

export const playerName = (player: PostMatchPlayer): string => `${player.firstName} ${player.surname}`

/** A scorer's line: "First Surname (23')". */
export const scorerLine = (shot: PostMatchShot): string =>
  `${shot.playerSelected ? playerName(shot.playerSelected) : ''} (${shot.minute}')`

/** The weeks a player is still out: his suspension when he has one, else his injury. */
export const weeksOut = (player: PostMatchPlayer): number =>
  (player.suspendedLength ?? 0) > 0 ? player.suspendedLength! : (player.injuryLength ?? 0)

const isCupWeek = (cupWeek: string) =>
  cupWeek === EUROPE_CUP_NAME || cupWeek === CHAMPIONS_LEAGUE_NAME || cupWeek === DOMESTIC_CUP_NAME

/**
 * The report of the booked match, or none when the result does not name both clubs. Without the result's
 * `extra` part the lists stay empty. A player both injured and suspended is listed once as not available.
 */
export function getPostMatchReport(
  result: PostMatchResult | null | undefined,
  cupWeek: string,
): PostMatchReport | null {
  const home = result?.teams?.home
  const away = result?.teams?.away
  if (!result || !home || !away) return null
  const columns = { home: { goals: [], sentOff: [] } as ScoreColumn, away: { goals: [], sentOff: [] } as ScoreColumn }
  const report: PostMatchReport = {
    home,
    away,
    homeName: getTeamNameWithYearOfTeam(home.name, home.yearOfTeam),
    awayName: getTeamNameWithYearOfTeam(away.name, away.yearOfTeam),
    score: { home: result.goals?.home ?? 0, away: result.goals?.away ?? 0 },
    columns,
    injuries: [],
    newlyAvailable: [],
    notAvailable: [],
    manOfTheMatch: isCupWeek(cupWeek) ? (result.manOfTheMatchName ?? '') : null,
  }
  const extra = result.extra
  if (!extra) return report
  const homeKey = clubKeyOf(home)
  const sideOf = (player: PostMatchPlayer) => (playerClubKey(player) === homeKey ? 'home' : 'away')
  for (const shot of result.shots ?? []) {
    if (shot.goal) columns[shot.team?.name === home.name ? 'home' : 'away'].goals.push(scorerLine(shot))
  }
  for (const player of result.expulsed ?? []) columns[sideOf(player)].sentOff.push(playerName(player))
  report.injuries = (result.injured ?? []).map(
    (player) => `${playerName(player)} (${sideOf(player) === 'home' ? home.name : away.name})`,
  )
  report.newlyAvailable = (extra.availablePlayers ?? []).map(playerName)
  const listed = new Set<unknown>()
  for (const player of extra.noAvailablePlayers ?? []) {
    const key = player.id ?? playerName(player)
    if (listed.has(key)) continue
    listed.add(key)
    report.notAvailable.push({ name: playerName(player), weeks: weeksOut(player) })
  }
  return report
}

/** Where "Other Results" leads in the slot's week. */
export function getOtherResultsRoute(cupWeek: string): string {
  if (cupWeek === EUROPE_CUP_NAME) return DIRECTIONS_EUROPE_CUP_RESULTS
  if (cupWeek === CHAMPIONS_LEAGUE_NAME || cupWeek === DOMESTIC_CUP_NAME)
    return DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS
  return DIRECTIONS_LEAGUE_RESULTS
}
