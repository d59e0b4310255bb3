// The user's match of the week as the match-day screens play it: the live match screen's step loop at the
// skip speed, with the timer's waits run at once (the half-time and sending-off pop-ups are left out at that
// speed, and the injury pop-up is answered "Continue"), extra time (started by the continue it waits for)
// and the shoot-out where a tie needs a winner, then the control bar's continue, which books the match whole through the game's own booking (the
// league score, challenges, the user's goals, the player statistics, the ratings of both squads and the man
// of the match of a cup tie). No substitution is made.
import type { GameSlot, Teams } from '../../../src/core/db/records/slots'
import type { StoreDispatch, StoreThunk } from '../../../src/core/storeActions'
import { MATCH_TAB_COMMENTARY, PHASE, SET_PAUSE_CONTINUE_AS_CONTINUE, TIMER_SKIP } from '../../../src/match/constants'
import { setMatchTab, setPauseContinue, setTimer } from '../../../src/season/matchActions'
import { continueAfterFinalWhistle, pressPauseOrContinue } from '../../../src/flows/matchday/match/matchCustomNavBar'
import type { LiveMatchState as LiveResultState, MatchResults } from '../../../src/flows/matchday/match/match'
import {
  createLiveMatchLoop,
  type LiveMatchStore,
  type LiveMatchStoreState,
} from '../../../src/flows/matchday/match/matchLoop'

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

/** The match result as the live match screen hands it over. */
export type LiveResult = MatchResults

/** The engine never ends a period on its own; a match that overran this many waits is reported stuck. */
const MAX_WAITS = 200

/** The match stands paused at the start of extra time, with no step played in it yet. */
function startsExtraTime(state: LiveResultState | null, reports: readonly string[]): boolean {
  return (
    reports.length === 0 &&
    state !== null &&
    state.playingExtraTime &&
    !state.finishedSimulating &&
    state.events.at(-1)?.phase === PHASE.EXTRA_TIME
  )
}

/**
 * Plays the loaded match to its final whistle and hands it to the store; gives the result, or undefined
 * when the match slice holds no playable match.
 */
export function playLiveMatch(
  dispatch: StoreDispatch,
  _state: MatchState,
  slot: GameSlot,
  club: Teams,
): LiveResult | undefined {
  // The loop reads the store as it changes; a thunk is handed the store's own reader.
  const readStore = () => dispatch(((_d, getState) => getState()) as StoreThunk<unknown>) as LiveMatchStoreState
  const listeners = new Set<() => void>()
  const store: LiveMatchStore = {
    dispatch: ((action: never) => {
      const result = dispatch(action)
      for (const listener of [...listeners]) listener()
      return result
    }) as StoreDispatch,
    getState: readStore,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  let waiting: (() => void) | null = null
  const reports: string[] = []
  const loop = createLiveMatchLoop({
    store,
    timers: {
      set: (_name, _ms, run) => {
        waiting = run
      },
      clearAll: () => {
        waiting = null
      },
    },
    slot,
    userClubName: club.name,
    showPopup: (popup) => popup.play(),
    closePopup: () => {},
    goToHub: () => {},
    report: (text) => reports.push(text),
  })
  // The pre-match screen leaves the match running on the commentary tab; the user chooses the skip speed.
  store.dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
  store.dispatch(setMatchTab(MATCH_TAB_COMMENTARY))
  store.dispatch(setTimer(TIMER_SKIP))
  if (!loop.open()) return undefined
  for (let waits = 0; ; waits++) {
    if (waits > MAX_WAITS) throw new Error(`Live match: stuck at step ${loop.getState()?.phaseCount}`)
    const run = waiting as (() => void) | null
    waiting = null
    if (run) run()
    else if (startsExtraTime(loop.getState(), reports)) {
      // Extra time waits paused at normal speed for the user's continue on the control bar.
      const { isMatchPaused, simulateMethod } = readStore().matchData as never as {
        isMatchPaused: boolean
        simulateMethod: (() => void) | null
      }
      pressPauseOrContinue(store.dispatch, isMatchPaused, simulateMethod)
    } else break
  }
  if (reports.length > 0) throw new Error(reports.join('; '))
  const state = loop.getState()
  if (!state?.finishedSimulating) throw new Error(`Live match: no final whistle at step ${state?.phaseCount}`)
  loop.close()
  return state.results
}

/**
 * The control bar's continue after the final whistle: the match booked whole (the league score, the
 * challenges, the user's goals, the statistics, the ratings and the man of a cup tie) and the post-match
 * screen opened, which then only shows it.
 */
export function continueAfterWhistle(dispatch: StoreDispatch, state: MatchState, slot: GameSlot, club: Teams): void {
  continueAfterFinalWhistle(dispatch, state.matchData, slot, club, () => {})
}
