// The lasting effects of the user's match on the players, applied when the user leaves the finished match:
// fitness of the user's players (those who played tire, those who rested recover), appearances, goals,
// assists and clean sheets of both sides, the countdown of injuries and suspensions, and every yellow-card
// counter cleared. What changed in availability goes to the post-match screen with the result.
import {
  DIRECTIONS_POST_MATCH_SCENE,
  EUROPE_CUP_NAME,
  CHAMPIONS_LEAGUE_NAME,
  PLAYER_POSITION_GK,
} from '../core/constants'
import { MATCH_RESULTS } from '../core/constants/actionTypes'
import { getDatabase, toPlain } from '../core/db'
import type { GameSlot, Player, PlayerStats, Teams } from '../core/db/records/slots'
import { resetRejectPlayersAndRandomOffers } from '../core/gameSlots'
import { loadPlayerById, loadPlayersByCurrentTeamId, loadPlayersByGameSlotId } from '../core/players'
import { getRandomInt } from '../core/random'
import type { StoreDispatch, StorePlayer, StoreThunk } from '../core/storeActions'
import { getRecoveryPercentageByAge } from '../match/fitness'
import { type PerformanceTrackerEntry, playerKey } from '../match/tracker'
import { addBreadcrumb } from '../platform/errorReporting'
import { goto } from '../platform/navigation'
import { getAllChampionsPlayersBySlotId, getChampionsLeaguePlayerById } from '../world/championsPool'
import { getAllPlayersBySlotId, getEuropeanPlayerById } from '../world/europeanPool'
import { getSeasonPool } from '../world/seasonPool'

/** How a list entry names a player: his id and, for a pool player, his pool's flag (ids repeat across tables). */
export interface PlayerRef {
  id: number
  firstName: string
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

export interface ShotLike {
  goal: boolean
  playerSelected?: PlayerRef | null
  /** Id −1 when there was no assist. */
  assistInfo?: PlayerRef | null
}

/** The fields of the user's match result that the update reads; the rest is carried into the store as it is. */
export interface UserMatchResult {
  injured?: readonly PlayerRef[]
  expulsed?: readonly PlayerRef[]
  shots?: readonly ShotLike[]
  [field: string]: unknown
}

export interface StaminaAtWhistle {
  id: number
  staminaFinal: number
}

export interface AvailabilityChanges {
  /** Players whose injury or suspension ended now ("Newly available"). */
  availablePlayers: StorePlayer[]
  /** The user's players still injured or suspended ("Not available"). */
  noAvailablePlayers: StorePlayer[]
}

/** A player record as the update touches it: a league player or a player of either pool. */
type Touched = StorePlayer & {
  playerStats?: PlayerStats | null
  currentTeamId?: number
  teamId?: number
  isEuropean?: boolean
  isChampionsLeague?: boolean
  /** Present on stored records only: a plain copy has no such method. */
  isValid?: () => boolean
}

const refKey = (player: PlayerRef) => playerKey(player.id, player)

/** A table's players of the slot, narrowed by a flag that the league table and both pools share. */
type FlagQuery = { where(equal: Record<string, boolean>): { toArray(): unknown[] } }

const FITNESS_MIN = 10
const FITNESS_MAX = 100
const RESTED_FITNESS_MIN = 90

/** Fitness lost by stamina at the final whistle: up to 49 loses 5, 59 loses 3, 69 loses 2, 79 loses 1. */
function staminaLoss(stamina: number): number {
  if (stamina <= 49) return 5
  if (stamina <= 59) return 3
  if (stamina <= 69) return 2
  if (stamina <= 79) return 1
  return 0
}

/** The random +1 of a fit player: the first band whose fitness floor he passes decides the chance. */
const FITNESS_BONUS_BANDS: readonly { above: number; drawUpTo: number }[] = Object.freeze([
  { above: 90, drawUpTo: 10 },
  { above: 85, drawUpTo: 15 },
  { above: 80, drawUpTo: 20 },
  { above: 75, drawUpTo: 30 },
])

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** Fitness of a user's player after playing, from his fitness, his stamina at the whistle and his base fitness. */
export function fitnessAfterPlaying(fitness: number, staminaFinal: number, gameFitness: number): number {
  let f = (fitness - staminaLoss(staminaFinal)) * (gameFitness / 100)
  const r = getRandomInt(0, 100)
  if (FITNESS_BONUS_BANDS.some((band) => f > band.above && r <= band.drawUpTo)) f += 1
  return Math.round(clamp(f, FITNESS_MIN, FITNESS_MAX))
}

/** Fitness of a player who sat the match out: recovery by age, never below 90. */
export function fitnessAfterResting(fitness: number, age: number): number {
  return Math.round(clamp(fitness * getRecoveryPercentageByAge(age), RESTED_FITNESS_MIN, FITNESS_MAX))
}

type Countdown = readonly [flag: string, length: string]
const INJURY: Countdown = ['injuredYN', 'injuryLength']
const LEAGUE_SUSPENSION: Countdown = ['suspendedYN', 'suspendedLength']

/**
 * Takes one match off a countdown; true when it ended. It ends at 0 or below, so a flag stored with a
 * length of 0 heals too instead of never ending.
 */
function countDown(player: object, [flag, length]: Countdown): boolean {
  const record = player as Record<string, unknown>
  record[length] = (record[length] as number) - 1
  if ((record[length] as number) > 0) return false
  record[flag] = false
  record[length] = 0
  return true
}

/** A tally the update counts for the season and for the whole career at once. */
type Tally = 'Appearances' | 'Goals' | 'Assists' | 'CleanSheets'

function creditStats(player: Touched, tally: Tally, seasonId: number): void {
  try {
    const stats = player.playerStats
    if (!stats) throw new Error(`player ${player.id} has no statistics record`)
    stats[`season${tally}`] += 1
    stats[`lifeTime${tally}`] += 1
  } catch (error) {
    addBreadcrumb(`postMatch: could not credit a player: ${String(error)}`, { seasonId })
  }
}

/** Goals, assists and clean sheets: the first two participating keepers start with a clean sheet each. */
function creditGoals(
  candidates: readonly Touched[],
  participants: readonly PlayerRef[],
  shots: readonly ShotLike[],
  seasonId: number,
): void {
  const keepers = participants.filter((p) => (p as Touched).positionId === PLAYER_POSITION_GK).slice(0, 2) as Touched[]
  if (keepers.length < 2) return
  const [first, second] = keepers as [Touched, Touched]
  const cleanSheet = [true, true]
  const sideOf = (player: Touched) =>
    player.isEuropean
      ? `E${player.teamId}`
      : player.isChampionsLeague
        ? `C${player.teamId}`
        : `L${player.currentTeamId}`
  for (const shot of shots) {
    if (!shot.goal) continue
    const shooter = shot.playerSelected
    const assist = shot.assistInfo
    // The assist names only id and names; the assistant plays for the shooter's side, so he is of its pool.
    for (const candidate of candidates) {
      if (shooter && refKey(candidate) === refKey(shooter)) {
        creditStats(candidate, 'Goals', seasonId)
        if (sideOf(candidate) === sideOf(first)) cleanSheet[1] = false
        else cleanSheet[0] = false
      } else if (assist && assist.id !== -1 && refKey(candidate) === playerKey(assist.id, shooter ?? {})) {
        creditStats(candidate, 'Assists', seasonId)
      }
    }
  }
  ;[first, second].forEach((keeper, i) => {
    if (!cleanSheet[i]) return
    const record = candidates.find((candidate) => refKey(candidate) === refKey(keeper))
    if (!record) return
    creditStats(record, 'CleanSheets', seasonId)
  })
}

/** Everyone the match's tracker saw on the pitch, as list entries. */
function trackedPlayers(results: UserMatchResult): PlayerRef[] {
  const tracker = Array.isArray(results.performanceTracker)
    ? (results.performanceTracker as PerformanceTrackerEntry[])
    : []
  return tracker.map((entry) => ({
    id: entry.playerId,
    firstName: entry.name.split('_')[0] ?? '',
    isEuropean: entry.isEuropean,
    isChampionsLeague: entry.isChampionsLeague,
  }))
}

/** The stored record of a player of the slot named by a list entry: a league player or one of a pool. */
function recordOfSlot(gameSlotId: number, player: PlayerRef): Touched | undefined {
  const record = player.isEuropean
    ? getEuropeanPlayerById(player.id)
    : player.isChampionsLeague
      ? getChampionsLeaguePlayerById(player.id)
      : loadPlayerById(player.id)
  return record && record.gameSlotId === gameSlotId ? (record as unknown as Touched) : undefined
}

function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return '[not serialisable]'
  }
}

/**
 * Applies the match's lasting effects and returns the availability changes. Each step of the update is a
 * write of its own, so on its own the update is not atomic: the booking of the user's match runs it inside
 * its one write (usersMatch.ts).
 */
export function postMatch(
  results: UserMatchResult,
  slot: Pick<GameSlot, 'id' | 'seasonId' | 'cupWeek'>,
  club: Pick<Teams, 'id'>,
  confirmedLineup: { players: readonly PlayerRef[] } | null | undefined,
  _isUserTeamHome: boolean,
  playersStamina: readonly StaminaAtWhistle[] | null | undefined,
  opponentPlayers: readonly PlayerRef[] | null | undefined,
  substitutionsPlayersIn: readonly PlayerRef[] | null | undefined,
): AvailabilityChanges {
  addBreadcrumb('postMatch', { slot: jsonOf(toPlain(slot as never)), results: jsonOf(results) })
  const db = getDatabase()
  const injured = new Set((results.injured ?? []).map(refKey))
  const expulsed = new Set((results.expulsed ?? []).map(refKey))

  const participants: PlayerRef[] = []
  const seen = new Set<string>()
  for (const list of [
    confirmedLineup?.players,
    opponentPlayers,
    results.expulsed,
    results.injured,
    substitutionsPlayersIn,
  ]) {
    for (const player of list ?? []) {
      if (seen.has(refKey(player))) continue
      seen.add(refKey(player))
      participants.push(player)
    }
  }

  const usersPlayers = loadPlayersByCurrentTeamId(slot.id, club.id)
  const users = new Set(usersPlayers.map(refKey))
  // The opponents handed in are those on the pitch at the final whistle, substitutes among them as plain
  // copies; the rest of the opponents who played (substituted, sent off, injured) come from the match's
  // tracker. Credited on copies, or left out, their goals went to nobody, the user's keeper kept a clean
  // sheet he had lost, and they missed their appearances: each is credited on his stored record.
  const opponents = ((opponentPlayers ?? []) as Touched[]).map((player) =>
    typeof player.isValid === 'function' ? player : (recordOfSlot(slot.id, player) ?? player),
  )
  const candidates: Touched[] = [...usersPlayers, ...opponents]
  const known = new Set(candidates.map(refKey))
  for (const player of [...trackedPlayers(results), ...(results.expulsed ?? []), ...(results.injured ?? [])]) {
    if (known.has(refKey(player))) continue
    const record = recordOfSlot(slot.id, player)
    if (!record) continue
    known.add(refKey(player))
    candidates.push(record)
    if (!seen.has(refKey(player))) {
      seen.add(refKey(player))
      participants.push(player)
    }
  }
  const stamina = new Map((playersStamina ?? []).map((entry) => [entry.id, entry.staminaFinal]))
  const availablePlayers: StorePlayer[] = []
  const noAvailablePlayers: StorePlayer[] = []

  db.write(() => {
    for (const candidate of candidates) {
      if (!seen.has(refKey(candidate))) continue
      if (users.has(refKey(candidate)) && stamina.has(candidate.id)) {
        candidate.currentFitness = fitnessAfterPlaying(
          candidate.currentFitness,
          stamina.get(candidate.id)!,
          candidate.gameFitness,
        )
      }
      creditStats(candidate, 'Appearances', slot.seasonId)
    }
    for (const candidate of candidates) {
      if (!seen.has(refKey(candidate)))
        candidate.currentFitness = fitnessAfterResting(candidate.currentFitness, candidate.age)
    }
    creditGoals(candidates, participants, results.shots ?? [], slot.seasonId)
    for (const player of usersPlayers) {
      for (const [counting, countdown] of [
        [player.injuredYN && !injured.has(refKey(player)), INJURY],
        [player.suspendedYN && !expulsed.has(refKey(player)), LEAGUE_SUSPENSION],
      ] as const) {
        if (!counting) continue
        if (countDown(player, countdown)) availablePlayers.push(player)
        else noAvailablePlayers.push(player)
      }
    }
  })

  // Only the players a countdown or the clearing of the cards reads are looked at: the store finds them by
  // their flags (counted down in stored order, league players first) and by their yellow cards, instead of
  // every player of the slot being read. Outside a continental week the pool is the season's, so the
  // foreign injuries of a European-format season heal between its cup weeks too.
  const poolKind =
    slot.cupWeek === EUROPE_CUP_NAME
      ? 'european'
      : slot.cupWeek === CHAMPIONS_LEAGUE_NAME
        ? 'champions'
        : getSeasonPool(slot.id).kind
  const pool = poolKind === 'european' ? getAllPlayersBySlotId(slot.id) : getAllChampionsPlayersBySlotId(slot.id)
  const league = loadPlayersByGameSlotId(slot.id)
  const flagged = (field: string): Touched[] =>
    [league, pool].flatMap(
      (players) => (players as unknown as FlagQuery).where({ [field]: true }).toArray() as unknown as Touched[],
    )
  const isPoolPlayer = (player: Touched) => player.isEuropean === true || player.isChampionsLeague === true
  for (const player of flagged('injuredYN')) {
    if (isPoolPlayer(player) || player.currentTeamId !== club.id) {
      db.write(() => countDown(player, INJURY) && availablePlayers.push(player))
    }
  }
  const suspension: Countdown | null =
    slot.cupWeek === EUROPE_CUP_NAME
      ? ['europeanCupSuspendedYN', 'europeanCupSuspendedLength']
      : slot.cupWeek === CHAMPIONS_LEAGUE_NAME
        ? ['championsLeagueSuspendedYN', 'championsLeagueSuspendedLength']
        : null
  if (suspension) {
    for (const player of flagged(suspension[0])) {
      db.write(() => countDown(player, suspension) && availablePlayers.push(player))
    }
  }

  // Only league players carry yellow cards.
  const booked = new Set<Player>()
  for (const counter of ['yellowCardsLeague', 'yellowCardsEuropeanCup', 'yellowCardsChampionsLeague'] as const) {
    for (const player of league.where(counter, '>', 0).toArray()) booked.add(player)
  }
  db.write(() => {
    for (const player of booked) {
      player.yellowCardsLeague = 0
      player.yellowCardsEuropeanCup = 0
      player.yellowCardsChampionsLeague = 0
    }
  })
  resetRejectPlayersAndRandomOffers(slot.id)
  return { availablePlayers, noAvailablePlayers }
}

/** Stores the result with its availability changes under `extra` and the man of a cup tie, and opens the post-match screen. */
export function showPostMatch(
  dispatch: StoreDispatch,
  results: UserMatchResult,
  extra: AvailabilityChanges,
  manOfTheMatchName = '',
): void {
  dispatch({ type: MATCH_RESULTS, payload: { ...results, extra, manOfTheMatchName } })
  goto(DIRECTIONS_POST_MATCH_SCENE)
}

/**
 * The post-match update of the user's match: applies it, stores the result with its availability changes
 * under `extra`, and opens the post-match screen.
 */
export const matchResults =
  (...args: Parameters<typeof postMatch>): StoreThunk =>
  (dispatch) =>
    showPostMatch(dispatch, args[0], postMatch(...args))
