// The action creators that carry the user's match-day choices and the live match's controls into the match
// slice of the state store. Each returns a function of the dispatcher that dispatches one typed action;
// only the line-up's confirmation may also move back a screen.
import {
  MATCH_CONFIRMCAPTAIN,
  MATCH_CONFIRMLINEUP,
  MATCH_LOADPLAYERS,
  MATCH_PAUSE_CONTINUE,
  MATCH_RESULTS,
  MATCH_TAB,
  MAX_TIMER,
  SET_FINISHED,
  SIMULATE_METHOD,
} from '../core/constants/actionTypes'
import { loadPlayersByCurrentTeamId } from '../core/players'
import type { SimulateMethod, StorePlayer, StoreThunk } from '../core/storeActions'
import { SET_PAUSE_CONTINUE_AS_CONTINUE } from '../match/constants'
import { goto } from '../platform/navigation'

/** Stores the chosen eleven; goes back a screen afterwards unless `stay` is set. */
export const confirmLineUp =
  (players: StorePlayer[], captainId: number | null, validYN: boolean, stay = false): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players, captainId, validYN } })
    if (!stay) goto()
  }

/** Changes only the captain; with no line-up stored the slice makes an empty, invalid one. */
export const confirmCaptain =
  (captainId: number | null): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MATCH_CONFIRMCAPTAIN, payload: captainId })
  }

export const resetLineup = (): StoreThunk => (dispatch) => {
  dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players: [], captainId: null, validYN: false } })
}

/** The user's squad for squad selection. */
export const getAllPlayers =
  (gameSlotId: number, clubId: number): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MATCH_LOADPLAYERS, payload: loadPlayersByCurrentTeamId(gameSlotId, clubId) })
  }

export const resetDefaultPlayers = (): StoreThunk => (dispatch) => {
  dispatch({ type: MATCH_LOADPLAYERS, payload: [] })
}

/** Milliseconds per match step. */
export const setTimer =
  (milliseconds: number): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MAX_TIMER, payload: milliseconds })
  }

/** Any mode but "continue" pauses. */
export const setPauseContinue =
  (mode: string): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MATCH_PAUSE_CONTINUE, payload: mode !== SET_PAUSE_CONTINUE_AS_CONTINUE })
  }

export const setMatchTab =
  (tab: string): StoreThunk =>
  (dispatch) => {
    dispatch({ type: MATCH_TAB, payload: tab })
  }

/** Registers the live match screen's step operation, which its navigation bar calls on resume. */
export const setSimulateMethod =
  (step: SimulateMethod): StoreThunk =>
  (dispatch) => {
    dispatch({ type: SIMULATE_METHOD, payload: step })
  }

export const setFinishedMatch =
  (finished: boolean): StoreThunk =>
  (dispatch) => {
    dispatch({ type: SET_FINISHED, payload: finished })
  }

/** Clears the stored result, so a week without the user's match reaches the week close with none. */
export const resetMatchResults = (): StoreThunk => (dispatch) => {
  dispatch({ type: MATCH_RESULTS, payload: null })
}
