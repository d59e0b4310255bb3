// The match slice: the user's match of the week from the pre-match load to the post-match screen, with the
// live match screen's controls. Records are held as the live objects they are, never copied.
import {
  GAMESLOT_CLEAN,
  MATCH_CONFIRMCAPTAIN,
  MATCH_CONFIRMLINEUP,
  MATCH_LOADPLAYERS,
  MATCH_PAUSE_CONTINUE,
  MATCH_PREMATCH,
  MATCH_RESULTS,
  MATCH_TAB,
  MATCH_VALID_LINEUP,
  MAX_TIMER,
  SET_CONTINUE,
  SET_FINISHED,
  SIMULATE_METHOD,
} from '../../core/constants/actionTypes'
import type {
  ConfirmedLineup,
  MatchPositions,
  SimulateMethod,
  StoreAction,
  StoreClub,
  StorePlayer,
  Venue,
} from '../../core/storeActions'
import { MATCH_TAB_COMMENTARY } from '../../match/constants'

/**
 * Holds both sides of one match and the live controls. A pre-match load fills the clubs, players
 * and venue, single-field actions change the rest, and the continue action stores the outcome with
 * the simulation data.
 */
export interface MatchDataState {
  userTeam: StoreClub | null
  userTeamPlayers: StorePlayer[] | null
  opponentTeam: StoreClub | null
  opponentTeamPlayers: StorePlayer[] | null
  stadium: Venue | null
  positions: MatchPositions | null
  /**
   * A pre-match load leaves this one alone and replaces only the opponent's.
   */
  confirmedLineup: ConfirmedLineup | null
  opponentConfirmedLineup: ConfirmedLineup | null
  defaultPlayers: StorePlayer[]
  /**
   * False in the initial state too, so on its own it cannot tell an away match from no match
   * loaded.
   */
  isUserTeamHome: boolean
  results: object | null
  attendance: number
  /**
   * Null before any pre-match load.
   */
  isSecondLeg: boolean | null
  isFinal: boolean
  timer: number | null
  finished: boolean
  isMatchPaused: boolean
  matchTab: string
  playersStamina: unknown
  homeTeamSimulate: unknown
  awayTeamSimulate: unknown
  substitutionsPlayersIn: unknown
  simulateMethod: SimulateMethod
  cupName: string
  // Absent until an action sets them.
  awayCaptainPlayerId?: number
  winner?: unknown
  initialUserTeamLineup?: unknown
  initialUserTeamCaptain?: unknown
}

/**
 * Builds a new object with new arrays on each call, so a reset never hands out arrays that an
 * earlier state still holds.
 */
export function initialMatchData(): MatchDataState {
  return {
    userTeam: null,
    userTeamPlayers: null,
    opponentTeam: null,
    opponentTeamPlayers: null,
    stadium: null,
    positions: null,
    confirmedLineup: null,
    opponentConfirmedLineup: null,
    defaultPlayers: [],
    isUserTeamHome: false,
    results: null,
    attendance: 0,
    isSecondLeg: null,
    isFinal: false,
    timer: null,
    finished: false,
    isMatchPaused: false,
    matchTab: MATCH_TAB_COMMENTARY,
    playersStamina: null,
    homeTeamSimulate: null,
    awayTeamSimulate: null,
    substitutionsPlayersIn: [],
    simulateMethod: null,
    cupName: '',
  }
}

/** The stored line-up with one field changed; an empty, invalid one without captain when none is stored. */
function withLineup(state: MatchDataState, change: Partial<ConfirmedLineup>): MatchDataState {
  // The change is spread last so that it wins over the stored fields. With nothing stored, a
  // captain of 9 gives no players, captainId 9 and validYN false.
  return {
    ...state,
    confirmedLineup: {
      players: state.confirmedLineup?.players ?? [],
      captainId: state.confirmedLineup?.captainId ?? null,
      validYN: state.confirmedLineup?.validYN ?? false,
      ...change,
    },
  }
}

/**
 * Each handled action returns a new top-level object and leaves the old state untouched, while the
 * records inside keep their identity. A change made within a club or player record is therefore
 * not visible as a change of this slice.
 */
export function matchData(state: MatchDataState = initialMatchData(), action: StoreAction): MatchDataState {
  switch (action.type) {
    // Starts from the previous state, so the outcome of the last match is cleared by name here.
    // Fields not listed, such as the confirmed line-up, timer, tab and pause flag, carry over
    // until their own action or a slot clean changes them.
    case MATCH_PREMATCH: {
      const p = action.payload
      return {
        ...state,
        userTeam: p.userTeam,
        userTeamPlayers: p.userTeamPlayers,
        opponentTeam: p.opponentTeam,
        opponentTeamPlayers: p.opponentTeamPlayers,
        stadium: p.stadium,
        positions: p.positions,
        opponentConfirmedLineup: p.opponentConfirmedLineup,
        isUserTeamHome: p.isUserTeamHome,
        attendance: p.attendance,
        isSecondLeg: p.isSecondLeg,
        isFinal: p.isFinal,
        cupName: p.cupName,
        awayCaptainPlayerId: 1,
        winner: null,
        results: null,
        initialUserTeamLineup: null,
        initialUserTeamCaptain: null,
      }
    }
    case MATCH_LOADPLAYERS:
      return { ...state, defaultPlayers: action.payload }
    case MATCH_CONFIRMLINEUP:
      return { ...state, confirmedLineup: action.payload }
    // Players and validity of the stored line-up are kept; only the captain changes.
    case MATCH_CONFIRMCAPTAIN:
      return withLineup(state, { captainId: action.payload })
    case MATCH_VALID_LINEUP:
      // No creator dispatches this; with no line-up stored it makes an empty one with that validity.
      return withLineup(state, { validYN: action.payload })
    // A missing payload is stored as null, the same value as "no results yet", so readers have one
    // empty case to test.
    case MATCH_RESULTS:
      return { ...state, results: action.payload ?? null }
    case MAX_TIMER:
      return { ...state, timer: action.payload }
    case MATCH_PAUSE_CONTINUE:
      return { ...state, isMatchPaused: action.payload }
    case MATCH_TAB:
      return { ...state, matchTab: action.payload }
    case SIMULATE_METHOD:
      return { ...state, simulateMethod: action.payload }
    case SET_FINISHED:
      return { ...state, finished: action.payload }
    // All eight fields are overwritten together: one left undefined in the payload becomes
    // undefined in the state and does not keep its earlier value.
    case SET_CONTINUE: {
      const p = action.payload
      return {
        ...state,
        winner: p.winner,
        results: p.results,
        initialUserTeamLineup: p.initialUserTeamLineup,
        initialUserTeamCaptain: p.initialUserTeamCaptain,
        playersStamina: p.playersStamina,
        homeTeamSimulate: p.homeTeamSimulate,
        awayTeamSimulate: p.awayTeamSimulate,
        substitutionsPlayersIn: p.substitutionsPlayersIn,
      }
    }
    // Nothing is spread from the old state, so the optional fields disappear as well and no record
    // of the closed slot stays referenced from this slice.
    case GAMESLOT_CLEAN:
      return initialMatchData()
    // Returning the same object for an action of another slice lets subscribers see by identity
    // that nothing changed here.
    default:
      return state
  }
}
