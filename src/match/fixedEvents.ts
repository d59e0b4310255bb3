// The fixed lines the live match screen inserts at half-time, full time and the start of extra time. They
// read their text from the UI language's table when they are used.
import { type MatchEvent, PHASE } from './constants'
import { getMatchStrings } from './matchStrings'

const texts = () => getMatchStrings().matchEvents

export const halfBreakEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.HALF_BREAK,
  get message() {
    return texts().halfTime
  },
  minute: 45,
})

export const endGameEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.END_GAME,
  get message() {
    return texts().finalWhistle
  },
  minute: 90,
})

export const startGameExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.EXTRA_TIME,
  get message() {
    return texts().extraTime
  },
  minute: 90,
})

export const halfBreakExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.HALF_BREAK,
  get message() {
    return texts().halfTime
  },
  minute: 105,
})

export const endGameExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.END_GAME,
  get message() {
    return texts().finalWhistle
  },
  minute: 120,
})
