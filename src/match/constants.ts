// The shared vocabulary of a match: side markers, step counts, live-screen timer values and tabs, incident
// thresholds and the phase names that drive the engine and label every commentary line.

export const HOME = 'home'
export const AWAY = 'away'
export type MatchSide = typeof HOME | typeof AWAY

/** Counter-attack threshold: the defending winner of an attacking contest attacks in turn above it. */
export const CLEARANCE_TO_ATTACK = 0.25

/** Steps in one half of normal time, the size of one engine run. */
export const SIMULATION_MAX_PHASES = 20
export const REGULAR_MATCH_TOTAL_PHASES = 40
/** Steps in one half of extra time. */
export const SIMULATION_MAX_PHASES_EXTRA_TIME = 7
export const MATCH_WITH_EXTRA_TIME_TOTAL_PHASES = 54

export const SET_PAUSE_CONTINUE_AS_PAUSE = 'pause'
export const SET_PAUSE_CONTINUE_AS_CONTINUE = 'continue'

// Step intervals of the live match, in milliseconds. Slow and "down" share a value but not a role.
export const TIMER_SLOW_SPEED = 3000
export const TIMER_SPEED_UP = 1500
export const TIMER_SPEED_DOWN = 3000
export const TIMER_SKIP = 25

export const MATCH_TAB_SQUAD = 'squad'
export const MATCH_TAB_COMMENTARY = 'commentary'
export const MATCH_TAB_STATS = 'stats'

// Thresholds of the incident draws made at each contest of the user's match.
export const RED_CARD_FACTOR = 0.005
export const YELLOW_CARD_FACTOR = 0.06
export const INJURY_FACTOR = 0.018

/** Phase names. Each value is its key, except the three shoot-out keys: stored and compared phases use values. */
export const PHASE = Object.freeze({
  KICK_OFF: 'KICK_OFF',
  EXTRA_TIME: 'EXTRA_TIME',
  HALF_BREAK: 'HALF_BREAK',
  END_GAME: 'END_GAME',
  MIDDLE: 'MIDDLE',
  HOME_TEAM_ATTACKING: 'HOME_TEAM_ATTACKING',
  AWAY_TEAM_ATTACKING: 'AWAY_TEAM_ATTACKING',
  HOME_TEAM_DANGEROUS: 'HOME_TEAM_DANGEROUS',
  AWAY_TEAM_DANGEROUS: 'AWAY_TEAM_DANGEROUS',
  HOME_TEAM_SHOOTING: 'HOME_TEAM_SHOOTING',
  AWAY_TEAM_SHOOTING: 'AWAY_TEAM_SHOOTING',
  HOME_TEAM_PENALTY: 'HOME_TEAM_PENALTY',
  AWAY_TEAM_PENALTY: 'AWAY_TEAM_PENALTY',
  HOME_TEAM_GOAL: 'HOME_TEAM_GOAL',
  AWAY_TEAM_GOAL: 'AWAY_TEAM_GOAL',
  RED_CARD: 'RED_CARD',
  YELLOW_CARD: 'YELLOW_CARD',
  DOUBLE_YELLOW_CARD: 'DOUBLE_YELLOW_CARD',
  INJURY: 'INJURY',
  PENALTY_ROUND_GOAL: 'PENALTY_GOAL',
  PENALTY_ROUND_SAVE: 'PENALTY_SAVE',
  PENALTY_ROUND_MISS: 'PENALTY_MISS',
  SUBSTITUTION: 'SUBSTITUTION',
} as const)

export type Phase = (typeof PHASE)[keyof typeof PHASE]

/** One commentary line. Shoot-out lines also carry the taker and whose turn it was. */
export interface MatchEvent {
  phase: Phase
  message: string
  /** The match minute; shoot-out lines carry the one-letter penalty minute text instead. */
  minute: number | string
  shooter?: string
  homeTurn?: boolean | null
}
