// Match ratings: after the final whistle each tracker entry is turned into action points and then into a
// rating from 3 to 10; every member of both squads gets that rating, or 0 when he did not play, appended to
// his season list, followed by his averages, morale band and skill change, all in one write.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { getDatabase, isRecord } from '../core/db'
import type { PlayerStats } from '../core/db/records/slots'
import { loadPlayersByTeamId } from '../core/players'
import { getRandomInt, randomBoolean } from '../core/random'
import { getChampionsLeaguePlayersByTeamId } from '../world/championsPool'
import { getEuropeanPlayersByTeamId } from '../world/europeanPool'
import { setMoraleBand } from './morale'
import { alterPlayerSkillAfterMatch } from './skillChange'
import { type PerformanceTrackerEntry, playerKey } from './tracker'

export const MIN_MATCH_RATING = 3
export const MAX_MATCH_RATING = 10
/** The rating stored for a match of the player's club in which he did not play. */
export const NOT_PLAYED_RATING = 0
/** With this many contests or fewer, the battle ratio scores nothing. */
export const MIN_BATTLES_FOR_POINTS = 3
/** Skill above which a player never rates below 7 on his base. */
export const TOP_PLAYER_SKILL = 95

/** [upper bound of the won ratio, points]; the first row whose bound reaches the ratio applies. */
export const BATTLE_POINTS_OUTFIELD: readonly (readonly [number, number])[] = [
  [35, -1],
  [65, 0],
  [100, 1],
]
/**
 * Keepers score their duels by a finer table. The tracker counts no contest for them at present, so they earn
 * battle points only once the shot duels are counted as their contests.
 */
export const BATTLE_POINTS_GOALKEEPER: readonly (readonly [number, number])[] = [
  [20, -3],
  [32, -2],
  [59, -1],
  [70, 0],
  [79, 1],
  [100, 2],
]

/**
 * The clean-sheet bonus of a keeper or defender: one draw of 0 to 100 cut at 35 and 75, the middle value the
 * likeliest, so that a clean sheet lifts a defender's rating by two points on average.
 */
export const CLEAN_SHEET_CUTS = { two: 35, three: 75 } as const

/** Potential bonus: [minimum potential, draw below which the point is given]. */
export const HIDDEN_POTENTIAL_CHANCES: readonly (readonly [number, number])[] = [
  [150, 25],
  [100, 15],
  [50, 10],
  [1, 5],
]

/** A club of a match: a domestic club (its `id`) or a foreign pool club (its world-club `teamId`). */
export interface RatedClub {
  id: number
  name: string
  teamId?: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

export interface RatedPlayerStats {
  performancePoints: number[]
  seasonAvgRating: number
  lifeTimeAvgRating: number
  seasonAppearances: number
  lifeTimeAppearances: number
  moraleBand: number
  moraleBoost: number
}

/** The fields of a league or pool player the rating step reads and writes. */
export interface RatedPlayer {
  id: number
  skillRating: number
  potentialValue?: number | null
  positionId: number
  age: number
  captain: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
  playerStats?: RatedPlayerStats | null
}

/** The result the live match screen builds for the user's match. */
export interface UserMatchResult {
  teams: { home: RatedClub; away: RatedClub }
  performanceTracker?: PerformanceTrackerEntry[] | null
}

/** The part of a quick result the rating step reads. */
export interface QuickMatchResult {
  homeTeam: RatedClub
  awayTeam: RatedClub
  performanceTracker?: PerformanceTrackerEntry[] | null
  /**
   * Both clubs' whole squads as the quick result loaded them for its line-ups, a moment before: rated as
   * they are rather than loaded a second time.
   */
  squads?: { home: readonly RatedPlayer[]; away: readonly RatedPlayer[] }
}

type AnyResult = UserMatchResult | QuickMatchResult

/** The whole registered squad of a club of the match, whatever table it lives in. */
export type SquadLoader = (gameSlotId: number, club: RatedClub) => RatedPlayer[]

/** The slot's players of a pool club, found by the club's world-club id in its own pool table. */
export function loadPoolSquad(gameSlotId: number, club: RatedClub): RatedPlayer[] {
  const teamId = club.teamId ?? -1
  if (club.isEuropean) return getEuropeanPlayersByTeamId(gameSlotId, teamId)
  if (club.isChampionsLeague) return getChampionsLeaguePlayersByTeamId(gameSlotId, teamId)
  return []
}

/** Domestic squads come from `Players` by club id (unique over all slots); pool squads from their pool. */
export const loadSquadOfClub: SquadLoader = (gameSlotId, club) =>
  club.isEuropean || club.isChampionsLeague ? loadPoolSquad(gameSlotId, club) : loadPlayersByTeamId(club.id)

function firstRowReaching(table: readonly (readonly [number, number])[], ratio: number): number {
  for (const [bound, points] of table) if (ratio <= bound) return points
  return table.at(-1)![1]
}

export function getPointsScoredByBattleRatio(entry: PerformanceTrackerEntry): number {
  if (entry.battlesPlayed <= MIN_BATTLES_FOR_POINTS) return 0
  const table = entry.positionId === PLAYER_POSITION_GK ? BATTLE_POINTS_GOALKEEPER : BATTLE_POINTS_OUTFIELD
  return firstRowReaching(table, entry.battlesWonRatio)
}

/** A forward who did not score may be marked down; everyone else scores his goals, at most 3. */
export function getPointsScoredByGoalsScored(entry: PerformanceTrackerEntry): number {
  if (entry.positionId === PLAYER_POSITION_FORWARD && entry.goalsScored === 0) {
    const draw = getRandomInt(0, 100)
    if (draw >= 95) return -2
    if (draw >= 85) return -1
    return 0
  }
  return Math.min(entry.goalsScored, 3)
}

export function getPointsScoredByAssist(entry: PerformanceTrackerEntry): number {
  return Math.min(entry.assists, 2)
}

function cleanSheetBonus(): number {
  const draw = getRandomInt(0, 100)
  if (draw < CLEAN_SHEET_CUTS.two) return 1
  if (draw < CLEAN_SHEET_CUTS.three) return 2
  return 3
}

export function getPointsScoredByGoalsConceded(entry: PerformanceTrackerEntry): number {
  const conceded = entry.goalsConceded
  switch (entry.positionId) {
    case PLAYER_POSITION_GK:
      return conceded === 0 ? cleanSheetBonus() : 0
    case PLAYER_POSITION_DEFENSE:
      if (conceded === 0) return cleanSheetBonus()
      if (conceded >= 5) return -3
      if (conceded === 4) return -2
      if (conceded === 3) return -1
      return 0
    case PLAYER_POSITION_MIDFIELD:
      if (conceded >= 4) return -2
      if (conceded === 3) return -1
      return 0
    default:
      return 0
  }
}

export function getPointsPenaltyBySentOff(entry: PerformanceTrackerEntry): number {
  const minute = entry.sentOffMinute
  if (minute === null || minute === undefined || minute === 0) return 0
  if (minute <= 60) return -3
  if (minute <= 75) return -2
  return -1
}

export function getPointsScoredByHiddenPotentialValue(player: Pick<RatedPlayer, 'potentialValue'>): number {
  const potential = player.potentialValue ?? 0
  if (potential === 0) return 0
  const draw = getRandomInt(0, 100)
  const row = HIDDEN_POTENTIAL_CHANCES.find(([minimum]) => potential >= minimum)
  return row && draw < row[1] ? 1 : 0
}

/** The action points of one entry: the five rules in order, each drawing what it needs. */
export function getActionPoints(entry: PerformanceTrackerEntry): number {
  return (
    getPointsScoredByBattleRatio(entry) +
    getPointsScoredByGoalsScored(entry) +
    getPointsScoredByAssist(entry) +
    getPointsScoredByGoalsConceded(entry) +
    getPointsPenaltyBySentOff(entry)
  )
}

/**
 * Computes the points of every entry not yet computed (those still at 0), players who left the pitch
 * included. Entries are changed in place; the same result is returned.
 */
export function getPointsPerAction<R extends { performanceTracker?: PerformanceTrackerEntry[] | null }>(result: R): R {
  for (const entry of result.performanceTracker ?? []) {
    if (entry.pointsScored !== 0) continue
    entry.battlesWonRatio = entry.battlesPlayed > 0 ? (100 * entry.battlesWon) / entry.battlesPlayed : 0
    entry.pointsScored = getActionPoints(entry)
  }
  return result
}

/** The rating of a player with an entry whose `pointsScored` holds his action points. */
export function getMatchRating(player: Pick<RatedPlayer, 'skillRating' | 'potentialValue'>, points: number): number {
  let base = (randomBoolean() ? 6 : 7) + points
  if (player.skillRating > TOP_PLAYER_SKILL && base < 7) base += 1
  const rating = base + getPointsScoredByHiddenPotentialValue(player)
  return Math.min(MAX_MATCH_RATING, Math.max(MIN_MATCH_RATING, rating))
}

/**
 * The season and lifetime averages once the rating has been appended. Matches not played count in neither;
 * the lifetime mean takes `lifeTimeAppearances` to count this match already.
 */
export function getPlayerAvgRating(
  player: Pick<RatedPlayer, 'playerStats'>,
  rating: number,
): { seasonAvgRating: number; lifeTimeAvgRating: number } {
  const stats = player.playerStats
  if (!stats || !(stats.lifeTimeAppearances >= 1)) return { seasonAvgRating: 0, lifeTimeAvgRating: 0 }
  let sum = 0
  let played = 0
  for (const value of stats.performancePoints) {
    sum += value
    if (value > 0) played += 1
  }
  const appearances = stats.lifeTimeAppearances
  return {
    seasonAvgRating: played > 0 ? sum / played : 0,
    lifeTimeAvgRating: ((appearances - 1) * stats.lifeTimeAvgRating + rating) / appearances,
  }
}

function clubsOf(result: AnyResult): [RatedClub, RatedClub] {
  return 'teams' in result ? [result.teams.home, result.teams.away] : [result.homeTeam, result.awayTeam]
}

/** What the rating rules read and write of one player, copied off him once. */
interface RatingView extends RatedPlayer {
  playerStats: RatedPlayerStats
}

/**
 * The player's ratings with this match's rating added. A stored record's list is copied straight off the
 * record (the rules read it many times, and its view would answer each read), and the rating goes to the
 * record with the other changes; a plain player's list gets it at once.
 */
function ratingsWith(stats: RatedPlayerStats, rating: number): number[] {
  if (!isRecord(stats)) {
    stats.performancePoints.push(rating)
    return stats.performancePoints
  }
  const ratings = getDatabase()
    .readList(stats as unknown as PlayerStats, 'performancePoints')
    .slice()
  ratings.push(rating)
  return ratings
}

/**
 * The rules run on a plain copy of the player's fields, whose changes then go to the player in one step.
 * Every field they write is a whole number or a double, which a record keeps exactly as given, so the
 * copy reads back what the record would.
 */
function ratingView(player: RatedPlayer, stats: RatedPlayerStats, ratings: number[]): RatingView {
  return {
    id: player.id,
    skillRating: player.skillRating,
    potentialValue: player.potentialValue,
    positionId: player.positionId,
    age: player.age,
    captain: player.captain,
    isEuropean: player.isEuropean,
    isChampionsLeague: player.isChampionsLeague,
    playerStats: {
      performancePoints: ratings,
      seasonAvgRating: stats.seasonAvgRating,
      lifeTimeAvgRating: stats.lifeTimeAvgRating,
      seasonAppearances: stats.seasonAppearances,
      lifeTimeAppearances: stats.lifeTimeAppearances,
      moraleBand: stats.moraleBand,
      moraleBoost: stats.moraleBoost,
    },
  }
}

/**
 * Writes what the rules changed on the copy to the player, a stored one in one update: the rating added to
 * his list, the averages, morale and skill.
 */
function writeRating(player: RatedPlayer, stats: RatedPlayerStats, view: RatingView, rating: number): void {
  const { seasonAvgRating, lifeTimeAvgRating, moraleBand, moraleBoost } = view.playerStats
  const changes = { seasonAvgRating, lifeTimeAvgRating, moraleBand, moraleBoost }
  if (isRecord(stats)) getDatabase().update(stats as unknown as PlayerStats, changes, { performancePoints: [rating] })
  else Object.assign(stats, changes)
  if (view.skillRating !== player.skillRating) player.skillRating = view.skillRating
}

/**
 * Writes the ratings of one result for the given players, in one write: a rating for each player with an
 * entry, 0 for the others, then each player's morale band and skill change. Entries are matched by pool and
 * id, since a league player and a pool player of one match may share an id.
 */
export function savePerformanceData(result: AnyResult, players: readonly (RatedPlayer | null | undefined)[]): void {
  const entries = new Map<string, PerformanceTrackerEntry>()
  for (const entry of result.performanceTracker ?? []) {
    const key = playerKey(entry.playerId, entry)
    if (!entries.has(key)) entries.set(key, entry)
  }
  getDatabase().write(() => {
    for (const player of players) {
      // A record deleted since the squad was loaded is skipped, as is one without statistics.
      if (!player || (player as { isValid?: () => boolean }).isValid?.() === false) continue
      const stats = player.playerStats
      if (!stats) continue
      const entry = entries.get(playerKey(player.id, player))
      let rating = NOT_PLAYED_RATING
      if (entry) {
        rating = getMatchRating(player, entry.pointsScored)
        entry.pointsScored = rating
      }
      const view = ratingView(player, stats, ratingsWith(stats, rating))
      if (entry) {
        const averages = getPlayerAvgRating(view, rating)
        view.playerStats.seasonAvgRating = averages.seasonAvgRating
        view.playerStats.lifeTimeAvgRating = averages.lifeTimeAvgRating
      }
      setMoraleBand(view)
      alterPlayerSkillAfterMatch(view)
      writeRating(player, stats, view, rating)
    }
  })
}

/**
 * Rates the finished match: the user's match result or a quick result (the other is null). A result without
 * a tracker is skipped. A quick result that brings its squads is rated on them; otherwise `loadSquad` loads
 * them.
 */
export function applyPerformancePointsAfterMatch(
  userMatchResult: UserMatchResult | null | undefined,
  quickResult: QuickMatchResult | null | undefined,
  gameSlotId: number,
  loadSquad: SquadLoader = loadSquadOfClub,
): void {
  for (const result of [userMatchResult, quickResult]) {
    if (!result?.performanceTracker) continue
    getPointsPerAction(result)
    const squads = 'squads' in result ? result.squads : undefined
    if (squads) {
      savePerformanceData(result, [...squads.home, ...squads.away])
      continue
    }
    const [home, away] = clubsOf(result)
    savePerformanceData(result, [...loadSquad(gameSlotId, home), ...loadSquad(gameSlotId, away)])
  }
}

/** The last five ratings, oldest first, a match not played shown as "-"; an empty list gives one "-". */
export function getLastFiveRatings(ratings: readonly number[] | null | undefined): (number | '-')[] {
  if (!ratings || ratings.length === 0) return ['-']
  return ratings.slice(-5).map((rating) => (rating > 0 ? rating : '-'))
}

/** The average of the matches played among the last five, to the nearest whole number; "-" when none. */
export function getFiveMatchesAverage(ratings: readonly number[] | null | undefined): string {
  const played = (ratings ?? []).slice(-5).filter((rating) => rating > 0)
  if (played.length === 0) return '-'
  return String(Math.round(played.reduce((sum, rating) => sum + rating, 0) / played.length))
}
