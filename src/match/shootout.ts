// Penalties: a whole shoot-out between two elevens, a single penalty during play, and the stored text of a
// shoot-out score.
import { GOAL_IDENTIFIER, PLAYER_POSITION_GK } from '../core/constants'
import { getRandomInt, randomBoolean } from '../core/random'
import { fillCommentary, fillText } from '../i18n/fill'
import { captureMessage } from '../platform/errorReporting'
import { type MatchEvent, PHASE } from './constants'
import { type CommentaryEntry, getMatchStrings } from './matchStrings'

/** The fields of a player the shoot-out reads. */
export interface PenaltyPlayer {
  penaltySuccess: number
  skillRating: number
  positionId: number
  firstName: string
  surname: string
}

export interface PenaltySide<P extends PenaltyPlayer = PenaltyPlayer> {
  name: string
  players: P[]
}

export interface SaveChanceRow {
  skillMin: number
  chances: number
}

/** Keeper's save chances for a kick placed in the corner; his row is the first whose `skillMin` he reaches. */
export const SAVE_CHANCES_CORNER_SHOT: readonly SaveChanceRow[] = [
  { skillMin: 95, chances: 20 },
  { skillMin: 90, chances: 15 },
  { skillMin: 85, chances: 10 },
  { skillMin: 80, chances: 5 },
  { skillMin: 75, chances: 3 },
  { skillMin: 70, chances: 1 },
  { skillMin: 0, chances: 0 },
]

/** The same for every other kick on target. The 70 row is above the 75 row, as shipped. */
export const SAVE_CHANCES_CENTRAL_SHOT: readonly SaveChanceRow[] = [
  { skillMin: 95, chances: 80 },
  { skillMin: 90, chances: 60 },
  { skillMin: 85, chances: 40 },
  { skillMin: 80, chances: 35 },
  { skillMin: 75, chances: 20 },
  { skillMin: 70, chances: 25 },
  { skillMin: 0, chances: 20 },
]

/** Kicks per side before sudden death. */
export const REGULATION_KICKS_PER_SIDE = 5
/** The kick order's first five: the 2nd, 4th, 1st, 5th and 3rd of the list sorted by penalty success. */
export const FIRST_KICKERS_ORDER = [1, 3, 0, 4, 2] as const
/**
 * Sudden death ends in practice after a few rounds; this bound only guards against a source that keeps both
 * sides level for ever. When it is reached the winner is decided by a coin flip.
 */
export const MAX_SUDDEN_DEATH_ROUNDS = 100

export type KickOutcome =
  typeof PHASE.PENALTY_ROUND_GOAL | typeof PHASE.PENALTY_ROUND_SAVE | typeof PHASE.PENALTY_ROUND_MISS

export interface KickEvent extends MatchEvent {
  phase: KickOutcome
  minute: string
  shooter: string
  homeTurn: boolean | null
}

export interface ShootoutResult<H, A> {
  winnerTeam: H | A
  events: MatchEvent[]
  goals: { home: number; away: number }
}

export function getPlayerName(player: Pick<PenaltyPlayer, 'firstName' | 'surname'> | null | undefined): string {
  return player ? `${player.firstName} ${player.surname}` : ''
}

/** Sorts the side's own list by penalty success (stable) and returns its kick order. */
export function chooseShooters<P extends PenaltyPlayer>(side: PenaltySide<P>): P[] {
  side.players.sort((a, b) => b.penaltySuccess - a.penaltySuccess)
  const sorted = side.players
  const order: P[] = []
  for (const index of FIRST_KICKERS_ORDER) if (index < sorted.length) order.push(sorted[index]!)
  return order.concat(sorted.slice(FIRST_KICKERS_ORDER.length))
}

function keeperOf<P extends PenaltyPlayer>(kickOrder: readonly P[]): P | undefined {
  return kickOrder.find((player) => player.positionId === PLAYER_POSITION_GK)
}

/** One kicker draw: passes when the kicker's penalty success is at least a draw from 0 to 100. */
export function getPlayerHitsTargetOrCorner(shooter: Pick<PenaltyPlayer, 'penaltySuccess'>): boolean {
  return shooter.penaltySuccess >= getRandomInt(0, 100)
}

function saveChanceRow(table: readonly SaveChanceRow[], keeper: Pick<PenaltyPlayer, 'skillRating'> | undefined) {
  // Without a keeper the kick faces the weakest row rather than nobody.
  const skill = keeper?.skillRating ?? 0
  return table.find((row) => row.skillMin <= skill) ?? table[table.length - 1]!
}

/** One keeper draw: saves when the chances of his row are at least a draw from 0 to 100. */
export function getGKSavesShot(keeper: Pick<PenaltyPlayer, 'skillRating'> | undefined, isCorner: boolean): boolean {
  const row = saveChanceRow(isCorner ? SAVE_CHANCES_CORNER_SHOT : SAVE_CHANCES_CENTRAL_SHOT, keeper)
  return row.chances >= getRandomInt(0, 100)
}

function pickSentence(pool: readonly CommentaryEntry[]): string {
  return pool[getRandomInt(0, pool.length - 1)]?.Text ?? ''
}

export function getPenaltyGoalSentence(): string {
  return pickSentence(getMatchStrings().matchEvents.PenaltyRound.cornerGoal)
}

export function getGKSaveSentence(): string {
  return pickSentence(getMatchStrings().matchEvents.PenaltyRound.save)
}

export function getPenaltyMissSentence(): string {
  return pickSentence(getMatchStrings().matchEvents.PenaltyRound.miss)
}

/** The kick line: the goal marker before every outcome, names filled in, then the kicking club between hyphens. */
export function getEventMessage(sentence: string, shooterName: string, keeperName: string, teamName: string): string {
  // Names come from downloaded files: filled literally, so a "$&" in a name comes out as written.
  const filled = fillCommentary(sentence, { player: shooterName, keeper: keeperName, goalkeeper: keeperName })
  return `${GOAL_IDENTIFIER} ${filled} -${teamName}-`
}

/**
 * One kick without score or round. A missing kicker cannot score: the kick is a miss, with only the
 * sentence drawn.
 */
function takeKick(
  shooter: PenaltyPlayer | undefined,
  keeper: PenaltyPlayer | undefined,
  teamName: string,
  homeTurn: boolean | null,
): KickEvent {
  let phase: KickOutcome = PHASE.PENALTY_ROUND_MISS
  if (shooter && getPlayerHitsTargetOrCorner(shooter)) {
    const isCorner = getPlayerHitsTargetOrCorner(shooter)
    phase = getGKSavesShot(keeper, isCorner) ? PHASE.PENALTY_ROUND_SAVE : PHASE.PENALTY_ROUND_GOAL
  }
  const sentence =
    phase === PHASE.PENALTY_ROUND_GOAL
      ? getPenaltyGoalSentence()
      : phase === PHASE.PENALTY_ROUND_SAVE
        ? getGKSaveSentence()
        : getPenaltyMissSentence()
  const shooterName = getPlayerName(shooter)
  return {
    phase,
    message: getEventMessage(sentence, shooterName, getPlayerName(keeper), teamName),
    minute: getMatchStrings().matchEvents.penaltyMinute,
    shooter: shooterName,
    homeTurn,
  }
}

/** A penalty awarded during play; the caller reads the outcome from the event's phase. */
export function shootPenaltyDuringTheMatch(
  shooter: PenaltyPlayer | null | undefined,
  goalkeeper: PenaltyPlayer | null | undefined,
  teamName: string,
): KickEvent {
  if (!shooter) captureMessage(`shootPenaltyDuringTheMatch: ${teamName} has no penalty taker, the kick is missed`)
  return takeKick(shooter ?? undefined, goalkeeper ?? undefined, teamName, null)
}

export function getPenaltiesText(homeGoals: number, awayGoals: number): string {
  return `${homeGoals} - ${awayGoals}`
}

interface ShootoutSide {
  side: PenaltySide
  kickOrder: PenaltyPlayer[]
  keeper: PenaltyPlayer | undefined
  isHome: boolean
}

interface ShootoutState {
  goals: { home: number; away: number }
  kicks: { home: number; away: number }
  events: MatchEvent[]
}

/** One shoot-out kick of round `round`, with the running score after it. */
export function shootPenalty(state: ShootoutState, kicking: ShootoutSide, defending: ShootoutSide, round: number) {
  const order = kicking.kickOrder
  const shooter = order.length > 0 ? order[(round - 1) % order.length] : undefined
  const kick = takeKick(shooter, defending.keeper, kicking.side.name, kicking.isHome)
  const sideKey = kicking.isHome ? 'home' : 'away'
  state.kicks[sideKey] += 1
  if (kick.phase === PHASE.PENALTY_ROUND_GOAL) state.goals[sideKey] += 1
  kick.message = `Round ${round} :\n (${state.goals.home} - ${state.goals.away}) - ${kick.message}`
  state.events.push(kick)
  return kick
}

/** Regulation kicks end early once one side cannot be caught with the kicks the other has left. */
export function getIfMatchShouldEnd(state: Pick<ShootoutState, 'goals' | 'kicks'>): boolean {
  const { goals, kicks } = state
  return (
    goals.home > goals.away + (REGULATION_KICKS_PER_SIDE - kicks.away) ||
    goals.away > goals.home + (REGULATION_KICKS_PER_SIDE - kicks.home)
  )
}

/** The opening lines naming each side's first five kickers. */
export function getFirstShootersList(side: PenaltySide, kickOrder: readonly PenaltyPlayer[]): string {
  const header = fillText(getMatchStrings().matchEvents.penaltiesFirstShooters, { team: side.name })
  const rows = kickOrder
    .slice(0, REGULATION_KICKS_PER_SIDE)
    .map((player, index) => `\n${index + 1} - ${getPlayerName(player)} (${player.penaltySuccess})`)
  return header + rows.join('')
}

export function getPenaltyShootersEvent(side: PenaltySide, kickOrder: readonly PenaltyPlayer[]): MatchEvent {
  return {
    phase: PHASE.MIDDLE,
    message: getFirstShootersList(side, kickOrder),
    minute: getMatchStrings().matchEvents.penaltyMinute,
  }
}

/** Rounds from 6 until a full round leaves the score uneven; kickers continue from the 6th and wrap round. */
export function playSuddenDeath(state: ShootoutState, first: ShootoutSide, second: ShootoutSide): boolean {
  const texts = getMatchStrings().matchEvents
  state.events.push({ phase: PHASE.HALF_BREAK, message: texts.penaltiesSuddenDeath, minute: texts.penaltyMinute })
  for (
    let round = REGULATION_KICKS_PER_SIDE + 1;
    round <= REGULATION_KICKS_PER_SIDE + MAX_SUDDEN_DEATH_ROUNDS;
    round++
  ) {
    shootPenalty(state, first, second, round)
    shootPenalty(state, second, first, round)
    if (state.goals.home !== state.goals.away) return true
  }
  return false
}

/**
 * Plays a whole shoot-out. Each side's player list is left sorted by penalty success. Returns the home or
 * away club record given, the score and every commentary line.
 */
export function simulatePenaltiesRound<H, A>(
  teams: { home: PenaltySide; away: PenaltySide },
  homeTeam: H,
  awayTeam: A,
): ShootoutResult<H, A> {
  const homeOrder = chooseShooters(teams.home)
  const awayOrder = chooseShooters(teams.away)
  const home: ShootoutSide = { side: teams.home, kickOrder: homeOrder, keeper: keeperOf(homeOrder), isHome: true }
  const away: ShootoutSide = { side: teams.away, kickOrder: awayOrder, keeper: keeperOf(awayOrder), isHome: false }
  if (homeOrder.length === 0 || awayOrder.length === 0) {
    captureMessage('simulatePenaltiesRound: a side has no players to take penalties')
  }
  const homeFirst = randomBoolean()
  const [first, second] = homeFirst ? [home, away] : [away, home]

  const texts = getMatchStrings().matchEvents
  const state: ShootoutState = {
    goals: { home: 0, away: 0 },
    kicks: { home: 0, away: 0 },
    events: [
      { phase: PHASE.HALF_BREAK, message: texts.penaltiesStart, minute: texts.penaltyMinute },
      getPenaltyShootersEvent(teams.home, homeOrder),
      getPenaltyShootersEvent(teams.away, awayOrder),
    ],
  }

  regulation: for (let round = 1; round <= REGULATION_KICKS_PER_SIDE; round++) {
    for (const [kicking, defending] of [
      [first, second],
      [second, first],
    ] as const) {
      shootPenalty(state, kicking, defending, round)
      if (getIfMatchShouldEnd(state)) break regulation
    }
  }

  let homeWins: boolean
  if (state.goals.home !== state.goals.away) homeWins = state.goals.home > state.goals.away
  else if (playSuddenDeath(state, first, second)) homeWins = state.goals.home > state.goals.away
  else {
    captureMessage(`simulatePenaltiesRound: still level after ${MAX_SUDDEN_DEATH_ROUNDS} sudden-death rounds`)
    homeWins = randomBoolean()
  }
  return { winnerTeam: homeWins ? homeTeam : awayTeam, events: state.events, goals: state.goals }
}
