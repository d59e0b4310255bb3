// The live match's step loop: one engine step per wait of the screen's timer "match", the incident pop-ups,
// half time, the cup ties' decision at the end of normal time and of extra time, and the final whistle. It
// holds the match's state and tells its listeners of every change; the screen draws from it and the
// headless career drives it with timers of its own. There is one chain of steps: every start of a step
// takes the place of one still waiting, and a step that fails is reported and leaves the match paused, so
// that the control bar's continue tries it again from the last state the match reached.
import type { StoreDispatch } from '../../../core/storeActions'
import { DOMESTIC_CUP_NAME } from '../../../core/constants'
import {
  MATCH_TAB_COMMENTARY,
  MATCH_TAB_SQUAD,
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  REGULAR_MATCH_TOTAL_PHASES,
  SET_PAUSE_CONTINUE_AS_CONTINUE,
  SET_PAUSE_CONTINUE_AS_PAUSE,
  TIMER_SPEED_UP,
} from '../../../match/constants'
import type { Goals } from '../../../match/engine'
import {
  confirmCaptain,
  setContinueData,
  setFinishedMatch,
  setMatchTab,
  setPauseContinue,
  setSimulateMethod,
  setTimer,
} from '../../../season/actions'
import {
  addHeldBackEvent,
  commitMatchStep,
  confirmCaptainState,
  confirmFrozenLineUpState,
  decideAfterStep,
  finishMatchState,
  followTimer,
  type FrozenLineUp,
  getStepGate,
  INVALID_CLUBS_REPORT,
  type IncidentPopup,
  type LiveMatchSlice,
  type LiveMatchSlot,
  type LiveMatchState,
  MATCH_SCENE,
  type MatchClubCopy,
  openLiveMatch,
  type PlayedStep,
  playMatchStep,
  type ProfileBoosts,
  playPenaltiesState,
  addPenaltyEventState,
  type ShootOut,
  startExtraTimeState,
  withFrozenLineUpReset,
} from './match'
import { checkIfPlayExtraTime, checkIfPlayPenalties, getWinner } from './matchClock'
import {
  findUsersInjuredPlayer,
  getPopupBody,
  getQuickSubstitute,
  quickSubstitutionLineUp,
  type SquadPlayer,
} from './matchSquadTabs'

/** The name of the screen's one step timer. */
export const MATCH_TIMER = 'match'

/** The one-shot timers of the screen by name: starting one again replaces the one of that name waiting. */
export interface MatchTimers {
  set(name: string, ms: number, run: () => void): void
  clearAll(): void
}

/** What the loop reads of the state store. */
export interface LiveMatchStoreState {
  matchData: LiveMatchSlice & { isMatchPaused: boolean }
  profile: ProfileBoosts
}

export interface LiveMatchStore {
  dispatch: StoreDispatch
  getState(): LiveMatchStoreState
  subscribe(listener: () => void): () => void
}

/** A pop-up the loop asks the screen to show, with what its buttons do. */
export interface MatchPopupRequest extends IncidentPopup {
  /** The text shown: the incident's line, a "no substitutes" sentence moved to its end. */
  body: string
  /** Resumes the match, closes the pop-up and runs the next step. */
  play(): void
  /** The injury form's "Go to Squad": the squad tab, the pop-up closed, the match left paused. */
  goToSquadTab?(): void
  /** The injury form's quick substitution's candidate, while one qualifies and a substitution is left. */
  quickSubstitute?: SquadPlayer | null
  /** The injured player off and the candidate on, confirmed, and the match resumed once. */
  quickSub?(): void
}

/**
 * Extra time's start and the shoot-out, which a cup tie that needs a winner on the day goes on with. The
 * loop decides when; these carry them out, and end with `simulate` or `finishMatch` of the loop.
 */
export interface CupTieRunner {
  startExtraTime(loop: LiveMatchLoop): void
  playPenalties(loop: LiveMatchLoop): void
}

export interface LiveMatchLoopDeps {
  store: LiveMatchStore
  timers: MatchTimers
  slot: LiveMatchSlot
  userClubName: string
  showPopup(popup: MatchPopupRequest): void
  closePopup(): void
  /** The screen's way out when the slice holds no playable match. */
  goToHub(): void
  /** A manual error report. */
  report(text: string): void
  /** What stops beside the timers when the match is left (the screen's hardware-back listener). */
  onRemoveTimers?(): void
  cupTies?: CupTieRunner
  /** Completes the season's first-substitution challenge when it is open (its points and toast). */
  givePointsForFirstSubstitution?(): void
}

export interface LiveMatchLoop {
  /** The match now; null before the opening and after a refused one. */
  getState(): LiveMatchState | null
  /** Tells the listener of every change; the returned call stops it. */
  subscribe(listener: () => void): () => void
  /** The opening: hands `simulate` to the store and starts the first wait; false when nothing can be played. */
  open(): boolean
  /** Waits one interval, then plays the next step. */
  simulate(): void
  finishMatch(winner?: MatchClubCopy | null, penaltyGoals?: Goals | null): void
  dispatch: StoreDispatch
  timers: MatchTimers
  /** Changes the match's state (extra time, the shoot-out's feed). */
  update(change: (state: LiveMatchState) => LiveMatchState): void
  confirmFrozenLineUp(): void
  /** The summary's CONFIRM: the first-substitution points, then the planned changes applied and the match resumed. */
  confirmSubstitution(): void
  alterFrozenUserLineUp(frozen: FrozenLineUp): void
  confirmCaptain(playerId: number): void
  /** The tactic of the steps started from now on, this match only. */
  changeCurrentMatchTactic(tactic: string): void
  /** Clears the timers and stops what else the screen listens to. */
  removeTimers(): void
  /** The screen closes: the timers cleared, the store no longer followed. */
  close(): void
}

/**
 * Extra time begins paused at normal speed, with its line after the whistle of normal time; the control
 * bar's continue starts it. The shoot-out is decided at once and fed a line per interval on the step
 * timer, whatever the pause flag says, to its final whistle.
 */
export const screenCupTies: CupTieRunner = {
  startExtraTime(loop) {
    loop.dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
    loop.dispatch(setTimer(TIMER_SPEED_UP))
    loop.update(startExtraTimeState)
  },
  playPenalties(loop) {
    let shootOut: ShootOut | null = null
    loop.update((state) => {
      const played = playPenaltiesState(state)
      shootOut = played.shootOut
      return played.state
    })
    if (shootOut) addPenaltyEvents(loop, shootOut, 0)
  },
}

/** Feeds the shoot-out's lines from `index`, one per interval, and blows the final whistle after the last. */
export function addPenaltyEvents(loop: LiveMatchLoop, shootOut: ShootOut, index: number): void {
  const state = loop.getState()
  if (!state) return
  loop.timers.set(MATCH_TIMER, state.phaseTimer, () => {
    const event = shootOut.events[index]
    if (!event) {
      loop.finishMatch(shootOut.winner, shootOut.goals)
      return
    }
    loop.update((current) => addPenaltyEventState(current, event, index))
    if (index + 1 < shootOut.events.length) addPenaltyEvents(loop, shootOut, index + 1)
    else loop.finishMatch(shootOut.winner, shootOut.goals)
  })
}

/** How a cup tie that needs a winner on the day goes on after a step. */
export type CupDecision =
  { kind: 'next' } | { kind: 'finish'; winner: MatchClubCopy | null } | { kind: 'extraTime' } | { kind: 'penalties' }

/**
 * A final goes to a shoot-out when level after normal time; a second leg or a domestic tie goes to extra
 * time when its tie rule gives no winner, and to a shoot-out when none after extra time either.
 */
export function decideCupTie(state: LiveMatchState, countBefore: number): CupDecision {
  const { setup, homeTeam, awayTeam, currentGoals: goals } = state
  if (setup.isFinal && !setup.isSecondLeg) {
    if (countBefore < REGULAR_MATCH_TOTAL_PHASES) return { kind: 'next' }
    const winner = getWinner(homeTeam, awayTeam, goals)
    return winner ? { kind: 'finish', winner } : { kind: 'penalties' }
  }
  if (!state.playingExtraTime) {
    if (countBefore < REGULAR_MATCH_TOTAL_PHASES) return { kind: 'next' }
    const isDomesticCup = setup.slot.cupWeek === DOMESTIC_CUP_NAME
    const winner = checkIfPlayExtraTime(homeTeam, awayTeam, goals, state.leg1data, isDomesticCup)
    return winner ? { kind: 'finish', winner } : { kind: 'extraTime' }
  }
  if (countBefore < MATCH_WITH_EXTRA_TIME_TOTAL_PHASES) return { kind: 'next' }
  const winner = checkIfPlayPenalties(homeTeam, awayTeam, goals, state.leg1data)
  return winner ? { kind: 'finish', winner } : { kind: 'penalties' }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

export function createLiveMatchLoop(deps: LiveMatchLoopDeps): LiveMatchLoop {
  const { store, timers } = deps
  const dispatch = store.dispatch
  const cupTies = deps.cupTies ?? screenCupTies
  const listeners = new Set<() => void>()
  let state: LiveMatchState | null = null
  let stopFollowing: (() => void) | null = null
  /** The match as the step waiting on the timer found it, while one waits. */
  let waiting: LiveMatchState | null = null

  const set = (next: LiveMatchState) => {
    state = next
    for (const listener of [...listeners]) listener()
  }

  /** Keeps in step with the store: its speed for the next wait, and a fresh frozen line-up at every pause and resumption. */
  const follow = () => {
    if (!state) return
    const { timer, isMatchPaused } = store.getState().matchData
    let next = state
    const phaseTimer = followTimer(next.phaseTimer, timer)
    const quicker = phaseTimer < next.phaseTimer
    if (phaseTimer !== next.phaseTimer) next = { ...next, phaseTimer }
    if (isMatchPaused !== next.paused) next = withFrozenLineUpReset(next, isMatchPaused)
    if (next !== state) set(next)
    // A quicker speed cuts short the slower wait already begun: the same step comes at the new interval.
    if (quicker && waiting) wait(waiting, phaseTimer)
  }

  const resume = () => {
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
    deps.closePopup()
    loop.simulate()
  }

  const givePoints = () => {
    try {
      deps.givePointsForFirstSubstitution?.()
    } catch (error) {
      deps.report(`${MATCH_SCENE}: the first substitution's points failed: ${errorText(error)}`)
    }
  }

  const showIncident = (popup: IncidentPopup, step: PlayedStep) => {
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
    const { body, noSubstitutes } = getPopupBody(popup.message)
    const request: MatchPopupRequest = { ...popup, body, play: resume }
    if (popup.kind === 'injury') {
      request.goToSquadTab = () => {
        dispatch(setMatchTab(MATCH_TAB_SQUAD))
        deps.closePopup()
      }
      const paused = state!
      const squad = paused.allPlayersOfTheUserPlain as unknown as SquadPlayer[]
      const injured = noSubstitutes ? null : findUsersInjuredPlayer(step.injured, deps.slot.teamId, squad)
      const candidate = injured
        ? getQuickSubstitute(
            squad,
            injured,
            paused.frozenUserLineUp,
            paused.substitutions.user,
            paused.setup.slot.cupWeek,
          )
        : null
      request.quickSubstitute = candidate
      if (injured && candidate) {
        request.quickSub = () => {
          givePoints()
          const now = state!
          set({ ...now, frozenUserLineUp: quickSubstitutionLineUp(now.frozenUserLineUp, injured, candidate) })
          loop.confirmFrozenLineUp()
          resume()
        }
      }
    }
    deps.showPopup(request)
  }

  const afterStep = (step: PlayedStep) => {
    const now = state!
    const decision = decideAfterStep(step.events, step.countBefore, now.phaseTimer, now.setup)
    if (decision.popup) showIncident(decision.popup, step)
    switch (decision.next) {
      case 'halfTime':
        set({ ...now, pauseMatchInHalfTime: true })
        loop.simulate()
        return
      case 'finish':
        loop.finishMatch(now.results.winner)
        return
      case 'next':
        loop.simulate()
        return
      case 'cupRules': {
        const cup = decideCupTie(now, step.countBefore)
        if (cup.kind === 'next') loop.simulate()
        else if (cup.kind === 'finish') {
          set({ ...now, winner: cup.winner })
          loop.finishMatch(cup.winner)
        } else if (cup.kind === 'extraTime') cupTies.startExtraTime(loop)
        else cupTies.playPenalties(loop)
      }
    }
  }

  const wait = (started: LiveMatchState, ms: number) => {
    waiting = started
    timers.set(MATCH_TIMER, ms, () => runStep(started))
  }

  /** One step from the match as it stood when the wait began. */
  const runStep = (started: LiveMatchState) => {
    waiting = null
    try {
      const gate = getStepGate(started, store.getState().matchData.isMatchPaused)
      if (gate === 'stop') {
        timers.clearAll()
        return
      }
      if (gate === 'manualEvent') {
        set(addHeldBackEvent(state!))
        loop.simulate()
        return
      }
      if (gate === 'halfTimePause') {
        dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
        dispatch(setMatchTab(MATCH_TAB_SQUAD))
        set({ ...state!, pauseMatchInHalfTime: false })
        return
      }
      const played = playMatchStep(started, store.getState().profile)
      set(commitMatchStep(state!, played))
      afterStep(played)
    } catch (error) {
      deps.report(`${MATCH_SCENE}: a match step failed at step ${started.phaseCount}: ${errorText(error)}`)
      timers.clearAll()
      dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
    }
  }

  const loop: LiveMatchLoop = {
    getState: () => state,
    dispatch,
    timers,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    open() {
      dispatch(setSimulateMethod(() => loop.simulate()))
      const opened = openLiveMatch(store.getState().matchData, deps.slot, deps.userClubName)
      if (!opened) {
        deps.report(INVALID_CLUBS_REPORT)
        deps.goToHub()
        return false
      }
      set({ ...opened, paused: store.getState().matchData.isMatchPaused })
      stopFollowing = store.subscribe(follow)
      follow()
      loop.simulate()
      return true
    },
    simulate() {
      const started = state
      // Once the shoot-out has begun its feed holds the step timer: a continue or a substitution runs nothing.
      if (!started || started.playingPenalties || started.finishedSimulating) return
      wait(started, started.phaseTimer)
    },
    finishMatch(winner, penaltyGoals) {
      if (!state) return
      const finished = finishMatchState(state, winner, penaltyGoals)
      set(finished.state)
      const data = finished.continueData
      dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
      dispatch(
        setContinueData(
          data.winner,
          data.results as never,
          data.initialUserTeamLineup,
          data.initialUserTeamCaptain,
          data.userPlayersStamina,
          data.homeTeamSimulate,
          data.awayTeamSimulate,
          data.substitutionsPlayersIn,
        ),
      )
      dispatch(setFinishedMatch(true))
    },
    update(change) {
      if (state) set(change(state))
    },
    confirmFrozenLineUp() {
      if (!state) return
      set(confirmFrozenLineUpState(state))
      dispatch(setMatchTab(MATCH_TAB_COMMENTARY))
      dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
      loop.simulate()
    },
    confirmSubstitution() {
      if (!state) return
      givePoints()
      loop.confirmFrozenLineUp()
    },
    alterFrozenUserLineUp(frozen) {
      if (state) set({ ...state, frozenUserLineUp: frozen })
    },
    confirmCaptain(playerId) {
      if (!state) return
      set(confirmCaptainState(state, playerId))
      dispatch(confirmCaptain(playerId))
    },
    changeCurrentMatchTactic(tactic) {
      if (state) set({ ...state, currentMatchTactic: tactic })
    },
    removeTimers() {
      waiting = null
      timers.clearAll()
      try {
        deps.onRemoveTimers?.()
      } catch {
        // The clean-up goes on whatever one of its parts does.
      }
    },
    close() {
      loop.removeTimers()
      stopFollowing?.()
      stopFollowing = null
    },
  }
  return loop
}
