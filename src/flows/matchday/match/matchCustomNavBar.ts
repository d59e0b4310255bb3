// The match control bar's rules: how its four buttons look in each state of the match, what pause or
// continue does, and the continue after the final whistle, which books the user's match in one write and
// opens the post-match screen.
import { AppColors } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import type { SimulateMethod, StoreDispatch } from '../../../core/storeActions'
import {
  MATCH_TAB_COMMENTARY,
  MATCH_TAB_SQUAD,
  SET_PAUSE_CONTINUE_AS_CONTINUE,
  SET_PAUSE_CONTINUE_AS_PAUSE,
  TIMER_SKIP,
  TIMER_SLOW_SPEED,
  TIMER_SPEED_DOWN,
  TIMER_SPEED_UP,
} from '../../../match/constants'
import type { EngineSide } from '../../../match/engine'
import { bookUsersMatch, setFinishedMatch, setMatchTab, setPauseContinue, setTimer } from '../../../season/actions'
import type { LiveMatchResult, UsersMatchToBook } from '../../../season/usersMatch'

export type ControlButtonId = 'pauseOrContinue' | 'slow' | 'normal' | 'skip'

export interface ControlButtonLook {
  id: ControlButtonId
  /** The glyph of the icon font. */
  icon: string
  colour: string
  disabled: boolean
}

/** What the bar reads of the match slice. */
export interface ControlBarState {
  finished: boolean
  isMatchPaused: boolean
  timer: number | null
}

const SPEED_BUTTONS: readonly { id: ControlButtonId; icon: string; interval: number }[] = [
  { id: 'slow', icon: 'chevron-right', interval: TIMER_SLOW_SPEED },
  { id: 'normal', icon: 'forward', interval: TIMER_SPEED_UP },
  { id: 'skip', icon: 'fast-forward', interval: TIMER_SKIP },
]

/** The interval of a speed button. */
export function speedOf(id: ControlButtonId): number | undefined {
  return SPEED_BUTTONS.find((button) => button.id === id)?.interval
}

/**
 * The four buttons: while running the speed in force is highlighted; while paused the speeds are greyed
 * (they still set the speed); after the final whistle only the last button, now the continue, stays light.
 */
export function getControlBarLook({ finished, isMatchPaused, timer }: ControlBarState): ControlButtonLook[] {
  const light = AppColors.ligth
  const grey = AppColors.gray
  const pause: ControlButtonLook = {
    id: 'pauseOrContinue',
    icon: isMatchPaused ? 'play' : 'refresh',
    colour: finished ? grey : light,
    disabled: finished,
  }
  const speeds = SPEED_BUTTONS.map(({ id, icon, interval }): ControlButtonLook => {
    if (finished) return { id, icon, colour: id === 'skip' ? light : grey, disabled: id !== 'skip' }
    if (isMatchPaused) return { id, icon, colour: grey, disabled: false }
    return { id, icon, colour: timer === interval ? AppColors.secondary : light, disabled: false }
  })
  return [pause, ...speeds]
}

/**
 * Pause or continue: paused, the match resumes on the commentary tab and the next step is started; running,
 * it pauses on the squad tab and the step waiting stops after its wait.
 */
export function pressPauseOrContinue(dispatch: StoreDispatch, isMatchPaused: boolean, simulate: SimulateMethod): void {
  if (isMatchPaused) {
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
    dispatch(setMatchTab(MATCH_TAB_COMMENTARY))
    simulate?.()
  } else {
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE))
    dispatch(setMatchTab(MATCH_TAB_SQUAD))
  }
}

/** What the continue reads of the match slice after the final whistle. */
export interface FinishedMatchSlice {
  results: unknown
  isUserTeamHome: boolean
  confirmedLineup: unknown
  playersStamina: unknown
  homeTeamSimulate: unknown
  awayTeamSimulate: unknown
  substitutionsPlayersIn: unknown
  attendance: number
  isFinal: boolean
  cupName: string
}

/**
 * The continue after the final whistle: the screen's timers stopped, the speed set down, the bar's finished
 * state cleared, then the match booked whole (the score, challenges, goals, statistics and ratings) and the
 * post-match screen opened. The rival players are the opponents on the pitch at the whistle.
 */
export function continueAfterFinalWhistle(
  dispatch: StoreDispatch,
  match: FinishedMatchSlice,
  slot: GameSlot,
  club: Teams,
  removeTimers: () => void,
): void {
  removeTimers()
  dispatch(setTimer(TIMER_SPEED_DOWN))
  dispatch(setFinishedMatch(false))
  const rival = (match.isUserTeamHome ? match.awayTeamSimulate : match.homeTeamSimulate) as EngineSide | null
  const booking: UsersMatchToBook = {
    slot,
    club,
    results: match.results as LiveMatchResult,
    confirmedLineup: match.confirmedLineup as UsersMatchToBook['confirmedLineup'],
    isUserTeamHome: match.isUserTeamHome,
    playersStamina: match.playersStamina as UsersMatchToBook['playersStamina'],
    rivalPlayers: (rival?.players ?? []) as UsersMatchToBook['rivalPlayers'],
    substitutionsPlayersIn: match.substitutionsPlayersIn as UsersMatchToBook['substitutionsPlayersIn'],
    attendance: match.attendance,
    isFinal: match.isFinal,
    cupName: match.cupName,
  }
  dispatch(bookUsersMatch(booking))
}
