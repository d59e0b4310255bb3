// The performance tracker of a match: one entry per player who has been on the pitch, counting contests
// played and won, goals, assists, goals conceded and the minute of a sending-off. Entries are shared, not
// copied: every function returns the very records it received, changed in place.
//
// Player ids are unique per player table only, so a league club can meet a pool club with a player of the
// same id. Entries are therefore matched by id together with the pool flags, and clubs by their id together
// with the pool flags, never by the id alone.
import { PLAYER_POSITION_DEFENSE, PLAYER_POSITION_FORWARD, PLAYER_POSITION_MIDFIELD } from '../core/constants'
import { PHASE } from './constants'
import type { Side } from './types'

export interface PerformanceTrackerEntry {
  /** First name, "_" and surname, without blanks between. */
  name: string
  playerId: number
  positionId: number
  /** `teamId` for a player of a foreign pool, `currentTeamId` for a league player. */
  teamId: number
  battlesPlayed: number
  battlesWon: number
  battlesWonRatio: number
  playing: boolean
  isEuropean: boolean
  isChampionsLeague: boolean
  goalsScored: number
  goalsConceded: number
  assists: number
  sentOffMinute: number | null
  pointsScored: number
}

/** The fields of a player record the tracker reads. */
export interface TrackedPlayer {
  id: number
  firstName: string
  surname: string
  positionId: number
  currentTeamId?: number
  teamId?: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

export interface TrackedShot {
  goal: boolean
  playerSelected?: TrackedPlayer | null
  /** The assisting player, a record with id −1 when nobody assisted, or absent for a penalty. */
  assistInfo?: { id: number } | null
  goalKeeper?: TrackedPlayer | null
}

function isPoolPlayer(player: { isEuropean?: boolean; isChampionsLeague?: boolean }): boolean {
  return player.isEuropean === true || player.isChampionsLeague === true
}

function poolKey(player: { isEuropean?: boolean; isChampionsLeague?: boolean }): string {
  if (player.isEuropean === true) return player.isChampionsLeague === true ? 'EC' : 'E'
  return player.isChampionsLeague === true ? 'C' : ''
}

/** A player's key within one match: his pool and his id, since ids repeat across the player tables. */
export function playerKey(id: number, pooled: { isEuropean?: boolean; isChampionsLeague?: boolean }): string {
  return `${poolKey(pooled)}:${id}`
}

function entryKey(entry: PerformanceTrackerEntry): string {
  return playerKey(entry.playerId, entry)
}

function clubOf(player: TrackedPlayer): number | undefined {
  return isPoolPlayer(player) ? player.teamId : player.currentTeamId
}

function clubKeyOfPlayer(player: TrackedPlayer): string {
  return `${poolKey(player)}:${clubOf(player)}`
}

function clubKeyOfEntry(entry: PerformanceTrackerEntry): string {
  return `${poolKey(entry)}:${entry.teamId}`
}

/** A new entry for the player: every counter 0, playing, not sent off. */
export function getPerformanceTrackerInitData(player: TrackedPlayer): PerformanceTrackerEntry {
  return {
    name: `${player.firstName}_${player.surname}`,
    playerId: player.id,
    positionId: player.positionId,
    teamId: clubOf(player) ?? 0,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isEuropean: player.isEuropean === true,
    isChampionsLeague: player.isChampionsLeague === true,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    sentOffMinute: null,
    pointsScored: 0,
  }
}

/** The line of each side that a contest phase involves. */
export const TRACKED_LINES_BY_PHASE: Readonly<Record<string, { home: number; away: number }>> = {
  [PHASE.MIDDLE]: { home: PLAYER_POSITION_MIDFIELD, away: PLAYER_POSITION_MIDFIELD },
  [PHASE.HOME_TEAM_ATTACKING]: { home: PLAYER_POSITION_FORWARD, away: PLAYER_POSITION_DEFENSE },
  [PHASE.AWAY_TEAM_ATTACKING]: { home: PLAYER_POSITION_DEFENSE, away: PLAYER_POSITION_FORWARD },
}

/**
 * The tracker as it stands with the players on the pitch: a new list over the same entries. In the user's
 * match every newcomer gets an entry and an entry whose player has left stops playing; in any other match
 * the entries are made once, for the players of the first call.
 */
export function rollCall(
  home: Side<TrackedPlayer>,
  away: Side<TrackedPlayer>,
  tracker: readonly PerformanceTrackerEntry[] | null | undefined,
  isUserMatch: boolean,
): PerformanceTrackerEntry[] {
  const result = [...(tracker ?? [])]
  const onPitch = [...home.players, ...away.players]
  if (isUserMatch) {
    const known = new Set(result.map(entryKey))
    for (const player of onPitch) {
      const key = playerKey(player.id, player)
      if (known.has(key)) continue
      result.push(getPerformanceTrackerInitData(player))
      known.add(key)
    }
    const present = new Set(onPitch.map((player) => playerKey(player.id, player)))
    for (const entry of result) if (!present.has(entryKey(entry))) entry.playing = false
  } else if (result.length === 0) {
    for (const player of onPitch) result.push(getPerformanceTrackerInitData(player))
  }
  return result
}

/** The entries one contest counts: the playing entries of the line of each side that the phase involves. */
export interface ContestEntries {
  home: PerformanceTrackerEntry[]
  away: PerformanceTrackerEntry[]
}

function clubsOf(side: Side<TrackedPlayer>): Set<string> {
  const clubs = new Set<string>()
  for (const player of side.players) clubs.add(clubKeyOfPlayer(player))
  return clubs
}

const ALL_CONTEST_PHASES = Object.keys(TRACKED_LINES_BY_PHASE)

/**
 * The entries each contest phase counts: an entry counts for his club's side when he plays in the line
 * that side fields in the phase (the home side first, should his club be on both). They stay right for as
 * long as neither the sides nor the tracker's entries change, so a run in which nothing can change them
 * works them out once.
 */
export function contestEntriesByPhase(
  home: Side<TrackedPlayer>,
  away: Side<TrackedPlayer>,
  tracker: readonly PerformanceTrackerEntry[],
  phases: readonly string[] = ALL_CONTEST_PHASES,
): Partial<Record<string, ContestEntries>> {
  const homeClubs = clubsOf(home)
  const awayClubs = clubsOf(away)
  const byPhase: Partial<Record<string, ContestEntries>> = {}
  const lists: ContestEntries[] = []
  const lines: { home: number; away: number }[] = []
  for (const phase of phases) {
    const entries: ContestEntries = { home: [], away: [] }
    byPhase[phase] = entries
    lists.push(entries)
    lines.push(TRACKED_LINES_BY_PHASE[phase]!)
  }
  for (const entry of tracker) {
    if (!entry.playing) continue
    const club = clubKeyOfEntry(entry)
    const ofHome = homeClubs.has(club)
    const ofAway = awayClubs.has(club)
    if (!ofHome && !ofAway) continue
    const position = entry.positionId
    for (let i = 0; i < lists.length; i++) {
      if (ofHome && position === lines[i]!.home) lists[i]!.home.push(entry)
      else if (ofAway && position === lines[i]!.away) lists[i]!.away.push(entry)
    }
  }
  return byPhase
}

/** Counts one contest on its entries: played by all of them, won by the winning side's. */
export function countContest(entries: ContestEntries, homeWon: boolean | null | undefined): void {
  for (const entry of entries.home) {
    entry.battlesPlayed += 1
    if (homeWon === true) entry.battlesWon += 1
  }
  for (const entry of entries.away) {
    entry.battlesPlayed += 1
    if (homeWon === false) entry.battlesWon += 1
  }
}

/**
 * Brings the tracker up to date with the players on the pitch and counts one contest. `homeWon` is
 * undefined when the call only records who is on the pitch (before a sending-off, with the phase "-").
 */
export function getPerformanceTracker(
  homeWon: boolean | null | undefined,
  home: Side<TrackedPlayer>,
  away: Side<TrackedPlayer>,
  tracker: readonly PerformanceTrackerEntry[] | null | undefined,
  phase: string,
  isUserMatch: boolean,
): PerformanceTrackerEntry[] {
  const result = rollCall(home, away, tracker, isUserMatch)
  if (TRACKED_LINES_BY_PHASE[phase]) countContest(contestEntriesByPhase(home, away, result, [phase])[phase]!, homeWon)
  return result
}

/**
 * Counts a goal: the scorer's goal, the assist, and a goal against for every player of the keeper's club
 * on the pitch. A shot that faced no keeper counts no goal against.
 */
export function addGoalsCounter(
  tracker: PerformanceTrackerEntry[],
  shot: TrackedShot | null | undefined,
): PerformanceTrackerEntry[] {
  if (!shot?.goal) return tracker
  const shooter = shot.playerSelected
  const shooterKey = shooter ? playerKey(shooter.id, shooter) : undefined
  const assist = shot.assistInfo
  // The assisting player is the shooter's team-mate, so he belongs to the shooter's pool.
  const assistKey = assist && assist.id !== -1 ? playerKey(assist.id, shooter ?? {}) : undefined
  const keeperClub = shot.goalKeeper ? clubKeyOfPlayer(shot.goalKeeper) : undefined
  for (const entry of tracker) {
    if (!entry.playing) continue
    const key = entryKey(entry)
    if (key === shooterKey) entry.goalsScored += 1
    else if (key === assistKey) entry.assists += 1
    else if (keeperClub !== undefined && clubKeyOfEntry(entry) === keeperClub) entry.goalsConceded += 1
  }
  return tracker
}

/** Records the minute of a sending-off on the player's entry. */
export function addSentOffMinute(
  tracker: PerformanceTrackerEntry[],
  minute: number,
  player: Pick<TrackedPlayer, 'id' | 'isEuropean' | 'isChampionsLeague'>,
): PerformanceTrackerEntry[] {
  const key = playerKey(player.id, player)
  for (const entry of tracker) if (entryKey(entry) === key) entry.sentOffMinute = minute
  return tracker
}
