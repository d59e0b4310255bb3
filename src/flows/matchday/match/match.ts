// The live match's state and its rules, as plain functions: the opening, one step of the engine with what it
// hands back, what follows a step (the incident pop-ups, the half-time pause, the end of normal time), the
// final whistle's hand-over and the user's changes in a pause. The screen's loop (matchLoop.ts) and the
// headless career play the user's match through these same functions.
import { getChampionsLeagueFixtureToPlay, getLeg1ChampionsResults } from '../../../competitions/championsFixtures'
import { getEuroFixtureToPlay, getLeg1EuroResults } from '../../../competitions/europeanFixtures'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME, MATCH_TACTIC_NEUTRAL } from '../../../core/constants'
import type { Player } from '../../../core/db/records/slots'
import { getPreMatchBoost } from '../../../core/gameSlots'
import { loadGeneral } from '../../../core/general'
import { loadPlayersByCurrentTeamId } from '../../../core/players'
import { type MatchEvent, PHASE, type Phase, TIMER_SKIP, TIMER_SPEED_UP } from '../../../match/constants'
import { startGameExtraTimeEvent } from '../../../match/fixedEvents'
import { simulatePenaltiesRound } from '../../../match/shootout'
import {
  createGameEventSimulator,
  type EnginePlayer,
  type EngineSide,
  type Goals,
  type ShotRecord,
} from '../../../match/engine'
import type { PlainMatchPlayer, PlayersSentOff } from '../../../match/incidents'
import {
  buildSubstitutionEvent,
  createSubstitutionRecord,
  getMinuteForSubstitutionEvent,
  type SubstitutionRecord,
} from '../../../match/substitutions'
import type { PerformanceTrackerEntry } from '../../../match/tracker'
import type { LineAverages, StaminaEntry } from '../../../match/types'
import { getAddSkillNextMatch } from '../../../progression/rewardEffects'
import type { CupWeek } from '../../../match/strength'
import { convertToObject, freshPlainCopies, isUsable } from '../../../app/plainCopies'
import {
  addManualEventsHelper,
  adjustPhases,
  type FirstLeg,
  getGoals,
  getMatchTimeInfo,
  getPreMatchInfo,
  getWinner,
  type MatchLineup,
  type PreMatchInfo,
} from './matchClock'

/** A plain copy of one of the two clubs of the match. */
export type MatchClubCopy = Record<string, unknown> & {
  id: number
  name: string
  redCardFactor?: number
  injuryFactor?: number
}

/** The match result so far: the winner and goals, the players sent off and injured, every shot. */
export interface MatchResults {
  winner: MatchClubCopy | null
  goals: Goals
  expulsed: PlainMatchPlayer[]
  injured: PlainMatchPlayer[]
  teams: { home: MatchClubCopy; away: MatchClubCopy }
  players: { home: EngineSide; away: EngineSide }
  shots: ShotRecord[]
  penaltiesResults: Goals | null
  performanceTracker: PerformanceTrackerEntry[]
}

/** A goal of the score line: the scorer, who assisted (none for a penalty) and the minute. */
export interface GoalEntry {
  shot: {
    playerSelected: { id: number; firstName: string; surname: string }
    assistInfo?: ShotRecord['assistInfo']
  }
  minute: number
}

/** The user's line-up planned in a pause: the players to be on the pitch and the changes, paired in order. */
export interface FrozenLineUp {
  lineUp: EnginePlayer[]
  playersIn: EnginePlayer[]
  playersOut: EnginePlayer[]
}

/** What the match needs of the slot. */
export interface LiveMatchSlot {
  id: number
  teamId: number
  seasonId: number
  gameWeek: number
  cupWeek: string
}

/** The match's fixed facts, taken at the opening. */
export interface LiveMatchSetup {
  slot: LiveMatchSlot
  /** The user's club name: the engine's user side, and the club named in the user's injury lines. */
  userClubName: string
  isUserTeamHome: boolean
  isSecondLeg: boolean
  isFinal: boolean
}

export interface LiveMatchState {
  setup: LiveMatchSetup
  phaseTimer: number
  events: MatchEvent[]
  results: MatchResults
  gameHomeGoals: GoalEntry[]
  gameAwayGoals: GoalEntry[]
  homeTeam: MatchClubCopy
  awayTeam: MatchClubCopy
  homeTeamSimulate: EngineSide
  awayTeamSimulate: EngineSide
  teamKickOffFirstHalf: string
  teamKickOffSecondHalf: string
  initialUserTeamLineup: EnginePlayer[]
  initialUserTeamCaptain: number | null
  /** The live records of the user's players. */
  allPlayersOfTheUser: Player[]
  /** Their plain copies, taken again after every step that wrote anything: the incidents write cards and injuries as they happen. */
  allPlayersOfTheUserPlain: Record<string, unknown>[]
  GMFRewardSkillBoost: number
  preMatchBoostEnabled: boolean
  currentMatchTactic: string
  lastMatchTactic: string
  leg1data: FirstLeg | null
  phaseCount: number
  currentPhase: Phase | undefined
  kickOffTeamAfterGoal: string | null
  currentGoals: Goals
  playersSentOff: PlayersSentOff | undefined
  performanceTracker: PerformanceTrackerEntry[]
  userPlayersStamina: StaminaEntry[]
  rivalPlayersStamina: StaminaEntry[]
  substitutions: SubstitutionRecord
  frozenUserLineUp: FrozenLineUp
  dangerousPenaltyHome: boolean
  dangerousPenaltyAway: boolean
  dangerousPhaseCountHome: number
  dangerousPhaseCountAway: number
  playingExtraTime: boolean
  pauseMatchInHalfTime: boolean
  eventToAddManually: MatchEvent | null
  finishedSimulating: boolean
  /** The store's pause flag as the match last saw it. */
  paused: boolean
  /** The winner settled by extra time or the shoot-out. */
  winner: MatchClubCopy | null
  /** The shoot-out kicks shown in the penalties score. */
  penaltyShots: MatchEvent[]
  /** The shoot-out has begun: its feed is the one chain left, and no step runs again. */
  playingPenalties: boolean
  homeAverageScores: LineAverages | null
  awayAverageScores: LineAverages | null
}

/** What the opening reads of the match slice. */
export interface LiveMatchSlice {
  userTeam: unknown
  opponentTeam: unknown
  isUserTeamHome: boolean
  confirmedLineup: { players: unknown[]; captainId: number | null } | null
  opponentConfirmedLineup: { players: unknown[]; captainId: number | null } | null
  isSecondLeg: boolean | null
  isFinal: boolean
  timer: number | null
}

export const MATCH_SCENE = 'MatchScene'

/** The opening's report when the match slice holds no match it can play. */
export const INVALID_CLUBS_REPORT = `${MATCH_SCENE}: the user's club or the opponent is no longer valid`

/** The three speeds a step waits; any other stored value leaves the interval as it was. */
const SPEEDS: ReadonlySet<number> = new Set([3000, 1500, TIMER_SKIP])

/** The interval the next wait takes: the store's speed when it is one of the three. */
export function followTimer(phaseTimer: number, storeTimer: number | null | undefined): number {
  return storeTimer !== null && storeTimer !== undefined && SPEEDS.has(storeTimer) ? storeTimer : phaseTimer
}

/** The first leg of a second leg, looked up by today's home club; none when none is found. */
function findFirstLeg(slot: LiveMatchSlot, homeClubName: string): FirstLeg | null {
  const leg1 =
    slot.cupWeek === EUROPE_CUP_NAME
      ? getLeg1EuroResults(getEuroFixtureToPlay(slot.id, slot.gameWeek, homeClubName))
      : getLeg1ChampionsResults(getChampionsLeagueFixtureToPlay(slot.id, slot.gameWeek, homeClubName))
  return leg1 ? { homeGoals: leg1.homeGoals, awayGoals: leg1.awayGoals } : null
}

/** The frozen line-up of the players now on the pitch, with nothing planned. */
export function frozenLineUpOf(side: EngineSide | null | undefined): FrozenLineUp {
  return { lineUp: side ? [...side.players] : [], playersIn: [], playersOut: [] }
}

/** The user's side of the match. */
export function userSideOf(state: Pick<LiveMatchState, 'setup' | 'homeTeamSimulate' | 'awayTeamSimulate'>): EngineSide {
  return state.setup.isUserTeamHome ? state.homeTeamSimulate : state.awayTeamSimulate
}

/**
 * The match as it stands before the first step, or null when the slice holds no playable match (a club
 * missing or deleted, or a line-up missing): the screen reports it and goes back to the hub. Flips the
 * kick-off coin.
 */
export function openLiveMatch(slice: LiveMatchSlice, slot: LiveMatchSlot, userClubName: string): LiveMatchState | null {
  if (!isUsable(slice.userTeam) || !isUsable(slice.opponentTeam)) return null
  if (!slice.confirmedLineup || !slice.opponentConfirmedLineup) return null
  const userTeam = convertToObject<MatchClubCopy>(slice.userTeam)
  const opponentTeam = convertToObject<MatchClubCopy>(slice.opponentTeam)
  const homeTeam = slice.isUserTeamHome ? userTeam : opponentTeam
  const awayTeam = slice.isUserTeamHome ? opponentTeam : userTeam
  const GMFRewardSkillBoost = getAddSkillNextMatch(slot.seasonId)
  const leg1data = slice.isSecondLeg ? findFirstLeg(slot, homeTeam.name) : null
  const info = getPreMatchInfo(
    homeTeam,
    awayTeam,
    slice.isUserTeamHome,
    slice.confirmedLineup as MatchLineup,
    slice.opponentConfirmedLineup as MatchLineup,
  )
  const tactic = loadGeneral()?.currentMatchTactic || MATCH_TACTIC_NEUTRAL
  return initialMatchState({
    setup: {
      slot: {
        id: slot.id,
        teamId: slot.teamId,
        seasonId: slot.seasonId,
        gameWeek: slot.gameWeek,
        cupWeek: slot.cupWeek,
      },
      userClubName,
      isUserTeamHome: slice.isUserTeamHome,
      isSecondLeg: slice.isSecondLeg === true,
      isFinal: slice.isFinal,
    },
    phaseTimer: followTimer(1500, slice.timer),
    homeTeam,
    awayTeam,
    info,
    allPlayersOfTheUser: loadPlayersByCurrentTeamId(slot.id, slot.teamId),
    GMFRewardSkillBoost,
    preMatchBoostEnabled: getPreMatchBoost(slot.id),
    tactic,
    leg1data,
  })
}

/** What the opening has read and drawn for the match. */
export interface MatchOpening {
  setup: LiveMatchSetup
  phaseTimer: number
  homeTeam: MatchClubCopy
  awayTeam: MatchClubCopy
  info: PreMatchInfo
  allPlayersOfTheUser: Player[]
  GMFRewardSkillBoost: number
  preMatchBoostEnabled: boolean
  /** The tactic the match starts with, as the previous step's too. */
  tactic: string
  leg1data: FirstLeg | null
}

/** The match before its first step: nothing played, the planned line-up the user's eleven at kick-off. */
export function initialMatchState(opening: MatchOpening): LiveMatchState {
  const { setup, homeTeam, awayTeam, info, allPlayersOfTheUser, tactic } = opening
  const state: LiveMatchState = {
    setup,
    phaseTimer: opening.phaseTimer,
    events: [],
    results: {
      winner: null,
      goals: { home: 0, away: 0 },
      expulsed: [],
      injured: [],
      teams: { home: homeTeam, away: awayTeam },
      players: { home: info.homeTeamSimulate, away: info.awayTeamSimulate },
      shots: [],
      penaltiesResults: null,
      performanceTracker: [],
    },
    gameHomeGoals: [],
    gameAwayGoals: [],
    homeTeam,
    awayTeam,
    homeTeamSimulate: info.homeTeamSimulate,
    awayTeamSimulate: info.awayTeamSimulate,
    teamKickOffFirstHalf: info.teamKickOffFirstHalf,
    teamKickOffSecondHalf: info.teamKickOffSecondHalf,
    initialUserTeamLineup: info.initialUserTeamLineup,
    initialUserTeamCaptain: info.initialUserTeamCaptain,
    allPlayersOfTheUser,
    allPlayersOfTheUserPlain: freshPlainCopies(allPlayersOfTheUser),
    GMFRewardSkillBoost: opening.GMFRewardSkillBoost,
    preMatchBoostEnabled: opening.preMatchBoostEnabled,
    currentMatchTactic: tactic,
    lastMatchTactic: tactic,
    leg1data: opening.leg1data,
    phaseCount: 0,
    currentPhase: undefined,
    kickOffTeamAfterGoal: null,
    currentGoals: { home: 0, away: 0 },
    playersSentOff: undefined,
    performanceTracker: [],
    userPlayersStamina: [],
    rivalPlayersStamina: [],
    substitutions: createSubstitutionRecord(),
    frozenUserLineUp: { lineUp: [], playersIn: [], playersOut: [] },
    dangerousPenaltyHome: false,
    dangerousPenaltyAway: false,
    dangerousPhaseCountHome: 0,
    dangerousPhaseCountAway: 0,
    playingExtraTime: false,
    pauseMatchInHalfTime: false,
    eventToAddManually: null,
    finishedSimulating: false,
    paused: false,
    winner: null,
    penaltyShots: [],
    playingPenalties: false,
    homeAverageScores: null,
    awayAverageScores: null,
  }
  state.frozenUserLineUp = frozenLineUpOf(userSideOf(state))
  return state
}

/** What a step does once its wait is over. */
export type StepGate =
  /** The match is paused or finished: nothing runs. */
  | 'stop'
  /** The held-back half-time line goes into the commentary; the next step follows. */
  | 'manualEvent'
  /** Half time: the match pauses on the squad tab. */
  | 'halfTimePause'
  /** The engine plays a step. */
  | 'play'

export function getStepGate(
  state: Pick<LiveMatchState, 'finishedSimulating' | 'eventToAddManually' | 'pauseMatchInHalfTime'>,
  storePaused: boolean,
): StepGate {
  if (storePaused || state.finishedSimulating) return 'stop'
  if (state.eventToAddManually) return 'manualEvent'
  if (state.pauseMatchInHalfTime) return 'halfTimePause'
  return 'play'
}

/** The held-back line appended to the commentary. */
export function addHeldBackEvent(state: LiveMatchState): LiveMatchState {
  if (!state.eventToAddManually) return state
  return { ...state, events: [...state.events, state.eventToAddManually], eventToAddManually: null }
}

/** The manager-profile benefits the engine gives the user's players, read from the store at each step. */
export interface ProfileBoosts {
  allPlayersSkillBoost: number
  influenceBoost: number
}

/** What one engine step handed back, before it is merged into the match. */
export interface PlayedStep {
  /** The step count before the step. */
  countBefore: number
  /** The count after it, stopped at the end of its half. */
  countAfter: number
  /** The step's own events, the final whistle appended when it brought one. */
  events: MatchEvent[]
  /** A half-time line to show at the next step. */
  heldBack: MatchEvent | null
  goals: Goals
  expulsed: PlainMatchPlayer[]
  injured: PlainMatchPlayer[]
  shots: ShotRecord[]
  currentPhase: Phase
  kickOffTeamAfterGoal: string | null
  playersSentOff: PlayersSentOff
  performanceTracker: PerformanceTrackerEntry[]
  userPlayersStamina: StaminaEntry[]
  rivalPlayersStamina: StaminaEntry[]
  substitutions: SubstitutionRecord
  dangerousPenaltyHome: boolean
  dangerousPenaltyAway: boolean
  dangerousPhaseCountHome: number
  dangerousPhaseCountAway: number
  homeAverage: LineAverages | null
  awayAverage: LineAverages | null
  /** The tactic the step was played with. */
  tactic: string
}

/** One engine step from the match as it stood when the step was started; the engine plays as it is built. */
export function playMatchStep(state: LiveMatchState, profile: ProfileBoosts): PlayedStep {
  const { setup } = state
  const { extraTime, isFirstHalf, phase } = getMatchTimeInfo(state.phaseCount, state.playingExtraTime)
  const sim = createGameEventSimulator({
    homeTeam: state.homeTeamSimulate,
    awayTeam: state.awayTeamSimulate,
    myTeamName: setup.userClubName,
    firstHalf: isFirstHalf,
    teamKickOff: isFirstHalf ? state.teamKickOffFirstHalf : state.teamKickOffSecondHalf,
    playersSentOff: state.playersSentOff,
    userTeamId: setup.slot.teamId,
    GMFRewardSkillBoost: state.GMFRewardSkillBoost,
    extraTime,
    cupWeek: setup.slot.cupWeek as CupWeek,
    isFinal: setup.isFinal,
    slotId: setup.slot.id,
    stepCount: phase,
    currentPhase: state.currentPhase,
    isUserMatch: true,
    kickOffTeamAfterGoal: state.kickOffTeamAfterGoal,
    performanceTracker: state.performanceTracker,
    userPlayersStamina: state.userPlayersStamina,
    rivalPlayersStamina: state.rivalPlayersStamina,
    substitutions: state.substitutions,
    currentGoals: state.currentGoals,
    totalPhase: state.phaseCount,
    profileBenefitAllPlayersSkillBoost: profile.allPlayersSkillBoost,
    profileBenefitInfluenceBoost: profile.influenceBoost,
    dangerousPenaltyHome: state.dangerousPenaltyHome,
    dangerousPenaltyAway: state.dangerousPenaltyAway,
    dangerousPhaseCountHome: state.dangerousPhaseCountHome,
    dangerousPhaseCountAway: state.dangerousPhaseCountAway,
    currentMatchTactic: state.currentMatchTactic,
    lastMatchTactic: state.lastMatchTactic,
    preMatchBoostEnabled: state.preMatchBoostEnabled,
  })
  const run = sim.getResults
  const countAfter = adjustPhases(extraTime, isFirstHalf, state.phaseCount + sim.getStepsAdded)
  const manual = addManualEventsHelper(phase, extraTime, isFirstHalf, countAfter, state.phaseCount)
  const heldBack = manual?.phase === PHASE.HALF_BREAK ? manual : null
  const events = manual && !heldBack ? [...sim.getEvents, manual] : [...sim.getEvents]
  return {
    countBefore: state.phaseCount,
    countAfter,
    events,
    heldBack,
    goals: run.goals,
    expulsed: run.expulsed,
    injured: run.injured,
    shots: sim.getShots,
    currentPhase: sim.getCurrentPhase,
    kickOffTeamAfterGoal: sim.getKickOffTeam,
    playersSentOff: sim.getPlayersSentOff,
    performanceTracker: sim.getPerformanceTracker,
    userPlayersStamina: sim.getUserPlayersStamina,
    rivalPlayersStamina: sim.getRivalPlayersStamina,
    substitutions: sim.getSubstitutions,
    dangerousPenaltyHome: sim.getDangerousPenaltyHome,
    dangerousPenaltyAway: sim.getDangerousPenaltyAway,
    dangerousPhaseCountHome: sim.getDangerousPhaseCountHome,
    dangerousPhaseCountAway: sim.getDangerousPhaseCountAway,
    homeAverage: sim.getHomeAverage,
    awayAverage: sim.getAwayAverage,
    tactic: state.currentMatchTactic,
  }
}

/** The goals of the score line, rebuilt from the match's shots: each club's goals in order. */
export function getCurrentGoals(
  shots: readonly ShotRecord[],
  homeName: string,
  awayName: string,
): { gameHomeGoals: GoalEntry[]; gameAwayGoals: GoalEntry[] } {
  const gameHomeGoals: GoalEntry[] = []
  const gameAwayGoals: GoalEntry[] = []
  for (const shot of shots) {
    if (!shot.goal || !shot.playerSelected) continue
    const { id, firstName, surname } = shot.playerSelected
    const entry: GoalEntry = {
      shot: { playerSelected: { id, firstName, surname }, assistInfo: shot.assistInfo },
      minute: shot.minute,
    }
    if (shot.team.name === homeName) gameHomeGoals.push(entry)
    else if (shot.team.name === awayName) gameAwayGoals.push(entry)
  }
  return { gameHomeGoals, gameAwayGoals }
}

/**
 * The match after a step, built on the latest state (which may differ from the one the step started from
 * by a tactic chosen during the wait): the score and winner, the running lists with the step's entries
 * after the earlier ones, the engine's state of play, the line strengths when the step held a contest,
 * the goal lists and a fresh copy of the user's players (the earlier one while nothing was written since).
 */
export function commitMatchStep(latest: LiveMatchState, step: PlayedStep): LiveMatchState {
  const goals = getGoals(step.goals, latest.currentGoals)
  const winner = getWinner(latest.homeTeam, latest.awayTeam, goals)
  const shots = [...latest.results.shots, ...step.shots]
  const contest = step.homeAverage !== null && step.awayAverage !== null
  return {
    ...latest,
    results: {
      winner,
      goals,
      expulsed: [...latest.results.expulsed, ...step.expulsed],
      injured: [...latest.results.injured, ...step.injured],
      teams: { home: latest.homeTeam, away: latest.awayTeam },
      players: { home: latest.homeTeamSimulate, away: latest.awayTeamSimulate },
      shots,
      penaltiesResults: null,
      performanceTracker: step.performanceTracker,
    },
    events: [...latest.events, ...step.events],
    eventToAddManually: step.heldBack ?? latest.eventToAddManually,
    playersSentOff: step.playersSentOff,
    currentPhase: step.currentPhase,
    kickOffTeamAfterGoal: step.kickOffTeamAfterGoal,
    userPlayersStamina: step.userPlayersStamina,
    rivalPlayersStamina: step.rivalPlayersStamina,
    performanceTracker: step.performanceTracker,
    substitutions: step.substitutions,
    dangerousPenaltyHome: step.dangerousPenaltyHome,
    dangerousPenaltyAway: step.dangerousPenaltyAway,
    dangerousPhaseCountHome: step.dangerousPhaseCountHome,
    dangerousPhaseCountAway: step.dangerousPhaseCountAway,
    homeAverageScores: contest ? step.homeAverage : latest.homeAverageScores,
    awayAverageScores: contest ? step.awayAverage : latest.awayAverageScores,
    phaseCount: step.countAfter,
    currentGoals: goals,
    lastMatchTactic: step.tactic,
    ...getCurrentGoals(shots, latest.homeTeam.name, latest.awayTeam.name),
    allPlayersOfTheUserPlain: freshPlainCopies(latest.allPlayersOfTheUser, latest.allPlayersOfTheUserPlain),
  }
}

/** The pop-up a step brings: an injury of a user's player, or a sending-off of either side. */
export interface IncidentPopup {
  kind: 'injury' | 'redCard'
  /** The commentary line of the incident. */
  message: string
}

/** How the match goes on after a step. */
export type AfterStep =
  /** The first half is full: half time comes at the next steps. */
  | 'halfTime'
  /** A second leg, a final or a domestic-cup match: the cup's rules decide. */
  | 'cupRules'
  /** Normal time is over: the final whistle. */
  | 'finish'
  | 'next'

export interface StepDecision {
  popup: IncidentPopup | null
  next: AfterStep
}

/**
 * What follows a step: at most one pop-up (the user's injury at every speed; otherwise, but for the skip
 * speed, the first red card or else the first second yellow of either side), then the first rule that
 * applies, by the count before the step.
 */
export function decideAfterStep(
  stepEvents: readonly MatchEvent[],
  countBefore: number,
  phaseTimer: number,
  setup: LiveMatchSetup,
): StepDecision {
  const skip = phaseTimer === TIMER_SKIP
  const userTag = `(${setup.userClubName})`
  const injury = stepEvents.find((event) => event.phase === PHASE.INJURY && event.message.includes(userTag))
  let popup: IncidentPopup | null = injury ? { kind: 'injury', message: injury.message } : null
  if (!popup && !skip) {
    const sendingOff =
      stepEvents.find((event) => event.phase === PHASE.RED_CARD) ??
      stepEvents.find((event) => event.phase === PHASE.DOUBLE_YELLOW_CARD)
    if (sendingOff) popup = { kind: 'redCard', message: sendingOff.message }
  }
  let next: AfterStep
  if (countBefore === 19 && !skip) next = 'halfTime'
  else if (setup.isSecondLeg || setup.isFinal || setup.slot.cupWeek === DOMESTIC_CUP_NAME) next = 'cupRules'
  else if (countBefore >= 40) next = 'finish'
  else next = 'next'
  return { popup, next }
}

/** What the final whistle hands to the store (`setContinueData`). */
export interface ContinueData {
  winner: MatchClubCopy | null
  results: MatchResults
  initialUserTeamLineup: EnginePlayer[]
  initialUserTeamCaptain: number | null
  userPlayersStamina: StaminaEntry[]
  homeTeamSimulate: EngineSide
  awayTeamSimulate: EngineSide
  substitutionsPlayersIn: EnginePlayer[]
}

/**
 * The final whistle: the match finished and paused, and what it hands over. A cup week's result takes the
 * winner (given, or the one extra time or the shoot-out settled) and the shoot-out's goals; a league week's
 * keeps its own. The league score is not written here: the continue books the match whole.
 */
export function finishMatchState(
  state: LiveMatchState,
  givenWinner?: MatchClubCopy | null,
  penaltyGoals?: Goals | null,
): { state: LiveMatchState; continueData: ContinueData } {
  const winner = givenWinner ?? state.winner
  const isCupWeek = state.setup.slot.cupWeek !== LEAGUE_CUP_NAME
  const results: MatchResults = isCupWeek
    ? { ...state.results, winner, penaltiesResults: penaltyGoals ?? null }
    : { ...state.results }
  const finished: LiveMatchState = {
    ...state,
    results: isCupWeek ? results : state.results,
    paused: true,
    finishedSimulating: true,
  }
  return {
    state: finished,
    continueData: {
      winner,
      results,
      initialUserTeamLineup: state.initialUserTeamLineup,
      initialUserTeamCaptain: state.initialUserTeamCaptain,
      userPlayersStamina: state.userPlayersStamina,
      homeTeamSimulate: state.homeTeamSimulate,
      awayTeamSimulate: state.awayTeamSimulate,
      substitutionsPlayersIn: state.substitutions.user.playersIn as EnginePlayer[],
    },
  }
}

/** The frozen line-up set back to the players on the pitch, as every pause and resumption does. */
export function withFrozenLineUpReset(state: LiveMatchState, paused: boolean): LiveMatchState {
  return { ...state, paused, frozenUserLineUp: frozenLineUpOf(userSideOf(state)) }
}

/** The user's side replaced by a copy with other players or another captain. */
function withUserSide(state: LiveMatchState, change: Partial<EngineSide>): LiveMatchState {
  const side = { ...userSideOf(state), ...change }
  return state.setup.isUserTeamHome ? { ...state, homeTeamSimulate: side } : { ...state, awayTeamSimulate: side }
}

/**
 * The frozen line-up applied: each player out paired with the player in at his place in the lists (a pair
 * missing a side is skipped), one substitution line per pair at the minute of the last line so far, the
 * count raised by every player brought on, and the user's side taking the planned eleven. The caller then
 * resumes the match.
 */
export function confirmFrozenLineUpState(state: LiveMatchState): LiveMatchState {
  const { lineUp, playersIn, playersOut } = state.frozenUserLineUp
  const user = state.substitutions.user
  const taken = [...user.player]
  const brought = [...user.playersIn]
  const events = [...state.events]
  const minute = getMinuteForSubstitutionEvent(state.events)
  playersOut.forEach((out, index) => {
    const incoming = playersIn[index]
    if (!out || !incoming) return
    taken.push(out)
    brought.push(incoming)
    events.push(buildSubstitutionEvent(out, incoming, state.setup.userClubName, minute))
  })
  const changed = withUserSide(state, { players: lineUp })
  return {
    ...changed,
    events,
    substitutions: {
      ...state.substitutions,
      user: { cont: user.cont + playersIn.length, player: taken, playersIn: brought },
    },
    frozenUserLineUp: { lineUp, playersIn: [], playersOut: [] },
  }
}

/** A new captain of the user's side; he counts from the next step started. */
export function confirmCaptainState(state: LiveMatchState, playerId: number): LiveMatchState {
  return withUserSide(state, { captainId: playerId })
}

/**
 * Extra time begins: the line that says so after the whistle of normal time, at normal speed. The caller
 * pauses the match; the user's continue starts it.
 */
export function startExtraTimeState(state: LiveMatchState): LiveMatchState {
  return {
    ...state,
    playingExtraTime: true,
    phaseTimer: TIMER_SPEED_UP,
    events: [...state.events, { ...startGameExtraTimeEvent }],
  }
}

/** The shoot-out played whole from the squads as the last step left them; it is shown a line at a time. */
export interface ShootOut {
  winner: MatchClubCopy
  events: MatchEvent[]
  goals: Goals
}

/** The shoot-out decided at once: the winner settled, its lines still to be fed. */
export function playPenaltiesState(state: LiveMatchState): { state: LiveMatchState; shootOut: ShootOut } {
  const teams = { home: state.homeTeamSimulate, away: state.awayTeamSimulate }
  const round = simulatePenaltiesRound(teams as never, state.homeTeam, state.awayTeam)
  return {
    state: { ...state, winner: round.winnerTeam, playingPenalties: true },
    shootOut: { winner: round.winnerTeam, events: round.events, goals: round.goals },
  }
}

/** Lines of the shoot-out before its kicks: the opening and the two kicking orders, shown in the commentary only. */
const SHOOT_OUT_PREAMBLE = 3

/** One line of the shoot-out shown: in the commentary, and from the first kick on in the penalties score too. */
export function addPenaltyEventState(state: LiveMatchState, event: MatchEvent, index: number): LiveMatchState {
  return {
    ...state,
    events: [...state.events, event],
    penaltyShots: index >= SHOOT_OUT_PREAMBLE ? [...state.penaltyShots, event] : state.penaltyShots,
  }
}
