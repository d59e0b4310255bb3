// The live match's clock and outcome rules: the step counter read as halves and extra time, the fixed lines
// of half time and the final whistle, the sides and kick-off clubs of the opening, the winner on the day and
// the winner of a tie by aggregate and away goals. Plain functions of their arguments but for the kick-off coin.
import { randomBoolean } from '../../../core/random'
import {
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  type MatchEvent,
  REGULAR_MATCH_TOTAL_PHASES,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
} from '../../../match/constants'
import type { EnginePlayer, EngineSide, Goals } from '../../../match/engine'
import {
  endGameEvent,
  endGameExtraTimeEvent,
  halfBreakEvent,
  halfBreakExtraTimeEvent,
} from '../../../match/fixedEvents'

/** The count at which the first half of extra time ends. */
export const EXTRA_TIME_HALF_TIME_PHASES = REGULAR_MATCH_TOTAL_PHASES + SIMULATION_MAX_PHASES_EXTRA_TIME

/** Where a step count stands: the period and the step reached within its half. */
export interface MatchTimeInfo {
  extraTime: boolean
  isFirstHalf: boolean
  /** Steps played within the current half: 0 to 20, or 0 to 7 in extra time. */
  phase: number
}

const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max))

export function getMatchTimeInfo(phaseCount: number, playingExtraTime: boolean): MatchTimeInfo {
  if (!playingExtraTime) {
    return phaseCount < SIMULATION_MAX_PHASES
      ? { extraTime: false, isFirstHalf: true, phase: clamp(phaseCount, SIMULATION_MAX_PHASES) }
      : {
          extraTime: false,
          isFirstHalf: false,
          phase: clamp(phaseCount - SIMULATION_MAX_PHASES, SIMULATION_MAX_PHASES),
        }
  }
  return phaseCount < EXTRA_TIME_HALF_TIME_PHASES
    ? {
        extraTime: true,
        isFirstHalf: true,
        phase: clamp(phaseCount - REGULAR_MATCH_TOTAL_PHASES, SIMULATION_MAX_PHASES_EXTRA_TIME),
      }
    : {
        extraTime: true,
        isFirstHalf: false,
        phase: clamp(phaseCount - EXTRA_TIME_HALF_TIME_PHASES, SIMULATION_MAX_PHASES_EXTRA_TIME),
      }
}

/** The count after a step, stopped at the end of the step's half; the step keeps all of its events. */
export function adjustPhases(extraTime: boolean, isFirstHalf: boolean, phaseCount: number): number {
  const end = extraTime
    ? isFirstHalf
      ? EXTRA_TIME_HALF_TIME_PHASES
      : MATCH_WITH_EXTRA_TIME_TOTAL_PHASES
    : isFirstHalf
      ? SIMULATION_MAX_PHASES
      : REGULAR_MATCH_TOTAL_PHASES
  return Math.min(phaseCount, end)
}

/** A plain line of a fixed event, its text read from the UI language now. */
const line = (event: Readonly<MatchEvent>): MatchEvent => ({
  phase: event.phase,
  message: event.message,
  minute: event.minute,
})

/**
 * The fixed line a step brings: half time with the step that fills a first half, the final whistle with
 * the step that begins at the end of the match (in which the engine plays nothing); none otherwise.
 * `phase` is the step reached within the half when the step began, `newCount` the capped count after it,
 * `oldCount` the count before it.
 */
export function addManualEventsHelper(
  phase: number,
  extraTime: boolean,
  isFirstHalf: boolean,
  newCount: number,
  oldCount: number,
): MatchEvent | null {
  if (!extraTime) {
    if (isFirstHalf) return newCount >= SIMULATION_MAX_PHASES ? line(halfBreakEvent) : null
    return oldCount >= REGULAR_MATCH_TOTAL_PHASES ? line(endGameEvent) : null
  }
  if (isFirstHalf) {
    if (phase === 0) return null
    return newCount >= EXTRA_TIME_HALF_TIME_PHASES ? line(halfBreakExtraTimeEvent) : null
  }
  return oldCount >= MATCH_WITH_EXTRA_TIME_TOTAL_PHASES ? line(endGameExtraTimeEvent) : null
}

export function getGoals(stepGoals: Goals, currentGoals: Goals): Goals {
  return { home: currentGoals.home + stepGoals.home, away: currentGoals.away + stepGoals.away }
}

/** The club with more goals, or none when level. */
export function getWinner<C>(homeTeam: C, awayTeam: C, goals: Goals): C | null {
  if (goals.home > goals.away) return homeTeam
  if (goals.away > goals.home) return awayTeam
  return null
}

/** The first leg of a tie as these rules read it: its `homeGoals` belong to the club now playing away. */
export interface FirstLeg {
  homeGoals: number
  awayGoals: number
}

/**
 * The tie's winner by aggregate, then (with a first leg) by away goals: the visitors of today against the
 * goals the home club scored away in the first leg. None when still level.
 */
function tieWinner<C>(homeTeam: C, awayTeam: C, goals: Goals, leg1: FirstLeg | null | undefined): C | null {
  const homeAggregate = (leg1?.awayGoals ?? 0) + goals.home
  const awayAggregate = (leg1?.homeGoals ?? 0) + goals.away
  if (homeAggregate !== awayAggregate) return homeAggregate > awayAggregate ? homeTeam : awayTeam
  if (!leg1) return null
  if (goals.away > leg1.awayGoals) return awayTeam
  if (goals.away < leg1.awayGoals) return homeTeam
  return null
}

/** After normal time: the tie's winner, or none when extra time is to be played (a domestic tie: goals only). */
export function checkIfPlayExtraTime<C>(
  homeTeam: C,
  awayTeam: C,
  goals: Goals,
  leg1data: FirstLeg | null | undefined,
  isDomesticCup: boolean,
): C | null {
  if (isDomesticCup) return getWinner(homeTeam, awayTeam, goals)
  return tieWinner(homeTeam, awayTeam, goals, leg1data)
}

/** After extra time (its goals included): the tie's winner, or none when a shoot-out is to decide. */
export function checkIfPlayPenalties<C>(
  homeTeam: C,
  awayTeam: C,
  goals: Goals,
  leg1data: FirstLeg | null | undefined,
): C | null {
  return tieWinner(homeTeam, awayTeam, goals, leg1data)
}

/** A club of the match as the opening reads it. */
export interface MatchClub {
  name: string
  redCardFactor?: number
  injuryFactor?: number
}

/** A confirmed line-up: the eleven and the captain. */
export interface MatchLineup {
  players: EnginePlayer[]
  captainId: number | null
}

export interface PreMatchInfo {
  homeTeamSimulate: EngineSide
  awayTeamSimulate: EngineSide
  initialUserTeamLineup: EnginePlayer[]
  initialUserTeamCaptain: number | null
  teamKickOffFirstHalf: string
  teamKickOffSecondHalf: string
}

/**
 * The two match sides, the user's line-up and captain at kick-off, and the clubs kicking off each half: a
 * coin for the first half, the other club for the second. A side takes its line-up's own list, so the
 * engine's changes in place reach the line-up too.
 */
export function getPreMatchInfo(
  homeTeam: MatchClub,
  awayTeam: MatchClub,
  isUserTeamHome: boolean,
  confirmedLineup: MatchLineup,
  opponentConfirmedLineup: MatchLineup,
): PreMatchInfo {
  const sideOf = (club: MatchClub, lineup: MatchLineup): EngineSide => ({
    name: club.name,
    players: lineup.players,
    redCardFactor: club.redCardFactor,
    injuryFactor: club.injuryFactor,
    captainId: lineup.captainId ?? undefined,
  })
  const homeTeamSimulate = sideOf(homeTeam, isUserTeamHome ? confirmedLineup : opponentConfirmedLineup)
  const awayTeamSimulate = sideOf(awayTeam, isUserTeamHome ? opponentConfirmedLineup : confirmedLineup)
  const homeKicksOff = randomBoolean()
  return {
    homeTeamSimulate,
    awayTeamSimulate,
    initialUserTeamLineup: [...confirmedLineup.players],
    initialUserTeamCaptain: confirmedLineup.captainId,
    teamKickOffFirstHalf: homeKicksOff ? homeTeam.name : awayTeam.name,
    teamKickOffSecondHalf: homeKicksOff ? awayTeam.name : homeTeam.name,
  }
}
