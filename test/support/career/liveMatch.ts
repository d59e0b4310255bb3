// The user's match of the week as the match-day screens will play it, written here until those screens
// exist: the live match stepping the engine at the skip speed (half time and sending-off pop-ups are left
// out at that speed, and the injury pop-up is answered "Continue"), extra time and the shoot-out where a
// tie needs a winner, then the control bar's continue, which books the match whole through the game's
// own booking (the league score, challenges, the user's goals, the player statistics, the ratings of both
// squads and the man of the match of a cup tie). No substitution is made.
import { getChampionsLeagueFixtureToPlay, getLeg1ChampionsResults } from '../../../src/competitions/championsFixtures'
import { getEuroFixtureToPlay, getLeg1EuroResults } from '../../../src/competitions/europeanFixtures'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME, MATCH_TACTIC_NEUTRAL } from '../../../src/core/constants'
import { toPlain } from '../../../src/core/db'
import type { GameSlot, Teams } from '../../../src/core/db/records/slots'
import { getPreMatchBoost } from '../../../src/core/gameSlots'
import { loadGeneral } from '../../../src/core/general'
import { randomBoolean } from '../../../src/core/random'
import type { StoreDispatch } from '../../../src/core/storeActions'
import {
  createGameEventSimulator,
  type EnginePlayer,
  type EngineSide,
  type Goals,
  type ShotRecord,
} from '../../../src/match/engine'
import {
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  REGULAR_MATCH_TOTAL_PHASES,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
} from '../../../src/match/constants'
import { determineTwoLegWinnerSide } from '../../../src/match/quickResult'
import { simulatePenaltiesRound } from '../../../src/match/shootout'
import type { PerformanceTrackerEntry } from '../../../src/match/tracker'
import type { StaminaEntry } from '../../../src/match/types'
import { getAddSkillNextMatch } from '../../../src/progression/rewardEffects'
import { setFinishedMatch, setTimer } from '../../../src/season/matchActions'
import { setContinueData } from '../../../src/season/preMatch'
import { bookUsersMatch } from '../../../src/season/usersMatch'

/** What the driver reads of the state store. */
export interface MatchState {
  matchData: {
    userTeam: unknown
    opponentTeam: unknown
    isUserTeamHome: boolean
    confirmedLineup: { players: unknown[]; captainId: number | null; validYN: boolean } | null
    opponentConfirmedLineup: { players: unknown[]; captainId: number | null } | null
    isSecondLeg: boolean | null
    isFinal: boolean
    attendance: number
    cupName: string
    results: unknown
    playersStamina: unknown
    homeTeamSimulate: unknown
    awayTeamSimulate: unknown
    substitutionsPlayersIn: unknown
  }
  profile: { allPlayersSkillBoost: number; influenceBoost: number }
}

type Club = Record<string, unknown> & { id: number; name: string }

/** The match result as the live match screen hands it over. */
export interface LiveResult {
  winner: Club | null
  goals: Goals
  expulsed: unknown[]
  injured: unknown[]
  teams: { home: Club; away: Club }
  players: { home: EngineSide; away: EngineSide }
  shots: ShotRecord[]
  penaltiesResults: Goals | null
  performanceTracker: PerformanceTrackerEntry[]
}

/** Steps in a half of normal time and of extra time, and the counts at which the periods end. */
const HALF = SIMULATION_MAX_PHASES
const EXTRA_HALF = SIMULATION_MAX_PHASES_EXTRA_TIME
const NORMAL_TIME = REGULAR_MATCH_TOTAL_PHASES
const EXTRA_TIME_HALF_TIME = NORMAL_TIME + EXTRA_HALF
const EXTRA_TIME = MATCH_WITH_EXTRA_TIME_TOTAL_PHASES
/** The engine never ends a period on its own; a match that overran this many steps is reported stuck. */
const MAX_STEPS = 200

function timeInfo(count: number, extraTime: boolean): { isFirstHalf: boolean; phase: number } {
  if (!extraTime)
    return count < HALF
      ? { isFirstHalf: true, phase: count }
      : { isFirstHalf: false, phase: Math.min(count - HALF, HALF) }
  return count < EXTRA_TIME_HALF_TIME
    ? { isFirstHalf: true, phase: Math.min(count - NORMAL_TIME, EXTRA_HALF) }
    : { isFirstHalf: false, phase: Math.min(count - EXTRA_TIME_HALF_TIME, EXTRA_HALF) }
}

function capCount(extraTime: boolean, isFirstHalf: boolean, count: number): number {
  const end = extraTime ? (isFirstHalf ? EXTRA_TIME_HALF_TIME : EXTRA_TIME) : isFirstHalf ? HALF : NORMAL_TIME
  return Math.min(count, end)
}

const winnerOf = (home: Club, away: Club, goals: Goals): Club | null =>
  goals.home > goals.away ? home : goals.away > goals.home ? away : null

/**
 * The tie's winner: a single match (a domestic tie) by its score, a second leg by the game's two-legged
 * rule; none when still level.
 */
function tieWinner(
  home: Club,
  away: Club,
  goals: Goals,
  leg1: { homeGoals: number; awayGoals: number } | undefined,
  isDomesticCup: boolean,
): Club | null {
  if (isDomesticCup || !leg1) return winnerOf(home, away, goals)
  const side = determineTwoLegWinnerSide(goals.home, goals.away, leg1.homeGoals, leg1.awayGoals)
  return side === 'home' ? home : side === 'away' ? away : null
}

interface EngineState {
  count: number
  extraTime: boolean
  phase: string | undefined
  kickOffAfterGoal: string | null
  tracker: PerformanceTrackerEntry[]
  userStamina: StaminaEntry[]
  rivalStamina: StaminaEntry[]
  substitutions: unknown
  goals: Goals
  sentOff: unknown
  flags: { ph: boolean; pa: boolean; ch: number; ca: number }
  shots: ShotRecord[]
  expulsed: unknown[]
  injured: unknown[]
}

/**
 * Plays the loaded match to its final whistle and hands it to the store; gives the result, or undefined
 * when the match slice holds no playable match.
 */
export function playLiveMatch(
  dispatch: StoreDispatch,
  state: MatchState,
  slot: GameSlot,
  club: Teams,
): LiveResult | undefined {
  const md = state.matchData
  const userTeam = md.userTeam as Club | null
  const opponentTeam = md.opponentTeam as Club | null
  if (!userTeam || !opponentTeam || !md.confirmedLineup || !md.opponentConfirmedLineup) return undefined
  const plain = (club: Club) => toPlain(club as never) as Club
  const homeTeam = plain(md.isUserTeamHome ? userTeam : opponentTeam)
  const awayTeam = plain(md.isUserTeamHome ? opponentTeam : userTeam)
  const cupWeek = slot.cupWeek
  const isDomesticCup = cupWeek === DOMESTIC_CUP_NAME
  let leg1: { homeGoals: number; awayGoals: number } | undefined
  if (md.isSecondLeg) {
    leg1 =
      cupWeek === EUROPE_CUP_NAME
        ? getLeg1EuroResults(getEuroFixtureToPlay(slot.id, slot.gameWeek, homeTeam.name))
        : getLeg1ChampionsResults(getChampionsLeagueFixtureToPlay(slot.id, slot.gameWeek, homeTeam.name))
  }

  // The sides take the line-ups' own lists: the engine's changes in place reach them.
  const userLineup = md.confirmedLineup
  const rivalLineup = md.opponentConfirmedLineup
  const sideOf = (team: Club, lineup: { players: unknown[]; captainId: number | null }): EngineSide =>
    ({
      name: team.name,
      players: lineup.players as EnginePlayer[],
      redCardFactor: team.redCardFactor as number,
      injuryFactor: team.injuryFactor as number,
      captainId: lineup.captainId,
    }) as EngineSide
  const home = sideOf(homeTeam, md.isUserTeamHome ? userLineup : rivalLineup)
  const away = sideOf(awayTeam, md.isUserTeamHome ? rivalLineup : userLineup)
  const firstKickOff = randomBoolean() ? home.name : away.name
  const secondKickOff = firstKickOff === home.name ? away.name : home.name
  const initialUserTeamLineup = [...userLineup.players]
  const initialUserTeamCaptain = userLineup.captainId
  const bonus = getAddSkillNextMatch(slot.seasonId)
  const boostEnabled = getPreMatchBoost(slot.id)
  const tactic = loadGeneral()?.currentMatchTactic || MATCH_TACTIC_NEUTRAL

  const s: EngineState = {
    count: 0,
    extraTime: false,
    phase: undefined,
    kickOffAfterGoal: null,
    tracker: [],
    userStamina: [],
    rivalStamina: [],
    substitutions: { user: { cont: 0, player: [], playersIn: [] }, rival: { cont: 0, player: [] } },
    goals: { home: 0, away: 0 },
    sentOff: undefined,
    flags: { ph: false, pa: false, ch: 0, ca: 0 },
    shots: [],
    expulsed: [],
    injured: [],
  }

  /** One step of the live match screen: builds the engine for the step, then takes its state back. */
  const step = () => {
    const { isFirstHalf, phase } = timeInfo(s.count, s.extraTime)
    const sim = createGameEventSimulator({
      homeTeam: home,
      awayTeam: away,
      myTeamName: club.name,
      firstHalf: isFirstHalf,
      teamKickOff: isFirstHalf ? firstKickOff : secondKickOff,
      playersSentOff: s.sentOff as never,
      userTeamId: slot.teamId,
      GMFRewardSkillBoost: bonus,
      extraTime: s.extraTime,
      cupWeek: cupWeek as never,
      isFinal: md.isFinal,
      slotId: slot.id,
      stepCount: phase,
      currentPhase: s.phase as never,
      isUserMatch: true,
      kickOffTeamAfterGoal: s.kickOffAfterGoal,
      performanceTracker: s.tracker,
      userPlayersStamina: s.userStamina,
      rivalPlayersStamina: s.rivalStamina,
      substitutions: s.substitutions as never,
      currentGoals: s.goals,
      totalPhase: s.count,
      profileBenefitAllPlayersSkillBoost: state.profile.allPlayersSkillBoost,
      profileBenefitInfluenceBoost: state.profile.influenceBoost,
      dangerousPenaltyHome: s.flags.ph,
      dangerousPenaltyAway: s.flags.pa,
      dangerousPhaseCountHome: s.flags.ch,
      dangerousPhaseCountAway: s.flags.ca,
      currentMatchTactic: tactic,
      lastMatchTactic: tactic,
      preMatchBoostEnabled: boostEnabled,
    })
    const run = sim.getResults
    s.count = capCount(s.extraTime, isFirstHalf, s.count + sim.getStepsAdded)
    s.goals = { home: s.goals.home + (run.goals?.home ?? 0), away: s.goals.away + (run.goals?.away ?? 0) }
    s.expulsed.push(...(run.expulsed ?? []))
    s.injured.push(...(run.injured ?? []))
    s.shots.push(...sim.getShots)
    s.phase = sim.getCurrentPhase
    s.kickOffAfterGoal = sim.getKickOffTeam
    s.tracker = sim.getPerformanceTracker
    s.userStamina = sim.getUserPlayersStamina
    s.rivalStamina = sim.getRivalPlayersStamina
    s.substitutions = sim.getSubstitutions
    s.sentOff = sim.getPlayersSentOff
    s.flags = {
      ph: sim.getDangerousPenaltyHome,
      pa: sim.getDangerousPenaltyAway,
      ch: sim.getDangerousPhaseCountHome,
      ca: sim.getDangerousPhaseCountAway,
    }
  }

  /** Steps until the count has reached `end`, then the one empty step that blows the whistle there. */
  const playUntil = (end: number) => {
    let guard = 0
    while (s.count < end) {
      step()
      if (++guard > MAX_STEPS) throw new Error(`Live match: stuck at step ${s.count} of ${end}`)
    }
    step()
  }

  playUntil(NORMAL_TIME)
  let winner: Club | null = winnerOf(homeTeam, awayTeam, s.goals)
  let shootOut: Goals | null = null
  const needsWinner = md.isSecondLeg === true || md.isFinal || isDomesticCup
  if (needsWinner) {
    if (md.isFinal && !md.isSecondLeg) {
      if (!winner) ({ winner, shootOut } = penalties())
    } else {
      winner = tieWinner(homeTeam, awayTeam, s.goals, leg1, isDomesticCup)
      if (!winner) {
        // Extra time: the control bar's speed goes back to normal, and the user's continue starts it.
        dispatch(setTimer(1500))
        s.extraTime = true
        playUntil(EXTRA_TIME)
        winner = tieWinner(homeTeam, awayTeam, s.goals, leg1, false)
        if (!winner) ({ winner, shootOut } = penalties())
      }
    }
  }

  function penalties(): { winner: Club; shootOut: Goals } {
    const result = simulatePenaltiesRound({ home, away } as never, homeTeam, awayTeam)
    return { winner: result.winnerTeam, shootOut: result.goals }
  }

  const results: LiveResult = {
    winner,
    goals: s.goals,
    expulsed: s.expulsed,
    injured: s.injured,
    teams: { home: homeTeam, away: awayTeam },
    players: { home, away },
    shots: s.shots,
    penaltiesResults: cupWeek === LEAGUE_CUP_NAME ? null : shootOut,
    performanceTracker: s.tracker,
  }
  dispatch(
    setContinueData(
      winner,
      results as never,
      initialUserTeamLineup,
      initialUserTeamCaptain,
      s.userStamina,
      home,
      away,
      [],
    ),
  )
  dispatch(setFinishedMatch(true))
  return results
}

/**
 * The control bar's continue after the final whistle: the match booked whole (the league score, the
 * challenges, the user's goals, the statistics, the ratings and the man of a cup tie) and the post-match
 * screen opened, which then only shows it.
 */
export function continueAfterWhistle(dispatch: StoreDispatch, state: MatchState, slot: GameSlot, club: Teams): void {
  const md = state.matchData
  dispatch(setTimer(3000))
  dispatch(setFinishedMatch(false))
  const rival = (md.isUserTeamHome ? md.awayTeamSimulate : md.homeTeamSimulate) as EngineSide
  dispatch(
    bookUsersMatch({
      slot,
      club,
      results: md.results as never,
      confirmedLineup: md.confirmedLineup as never,
      isUserTeamHome: md.isUserTeamHome,
      playersStamina: md.playersStamina as never,
      rivalPlayers: rival.players as never,
      substitutionsPlayersIn: md.substitutionsPlayersIn as never,
      attendance: md.attendance,
      isFinal: md.isFinal,
      cupName: md.cupName,
    }),
  )
}
