// Ids, rule values and settings that code names directly.
import {
  APP_ID_ANDROID,
  APP_ID_IOS,
  GAME_NAME,
  TWITTER_ACCOUNT,
  URL_STORE_ANDROID,
  URL_STORE_IOS,
  URL_TWITTER,
} from '../config'
import { deepFreeze } from './freeze'

// ---- Countries (ids of the countries table) ----

export const COUNTRY_ID_ENGLAND = 58
export const COUNTRY_ID_SPAIN = 174
export const COUNTRY_ID_ITALY = 94
export const COUNTRY_ID_GERMANY = 72
export const COUNTRY_ID_FRANCE = 67
export const COUNTRY_ID_PORTUGAL = 150
export const COUNTRY_ID_TURKEY = 194
export const COUNTRY_ID_NETHERLANDS = 130
export const COUNTRY_ID_SWITZERLAND = 183
export const COUNTRY_ID_SCOTLAND = 161
export const COUNTRY_ID_BRAZIL = 26
export const COUNTRY_ID_ARGENTINA = 8
export const COUNTRY_ID_MEXICO = 121
export const COUNTRY_ID_UNITED_STATES = 201

// ---- Positions ----

export const PLAYER_POSITION_GK = 1
export const PLAYER_POSITION_DEFENSE = 2
export const PLAYER_POSITION_MIDFIELD = 3
export const PLAYER_POSITION_FORWARD = 4
/** The choices of the own-player position picker, in order. */
export const ALL_PLAYER_POSITIONS_ID = deepFreeze([
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
] as const)

// ---- Board objectives ----

export const CHALLENGE_NOT_FINISHED = 'not_finished'
export const CHALLENGE_FINISHED = 'finished'
export const CHALLENGE_BLOCKED = 'blocked'
/** Stored in English; "{top}" is replaced by the number of places. */
export const CHALLENGE_DESCRIPTION = 'Finish the season inside the top {top}.'
export const CHALLENGE_TOP = 'Top'
export const CHALLENGE_TYPE_ID_SEASON = 1
export const CHALLENGE_TYPE_ID_EUROPE = 4
export const CHALLENGE_TYPE_ID_CHAMPIONS_LEAGUE = 5
export const CHALLENGE_TYPE_ID_DOMESTIC_CUP = 6

// ---- UI languages ----

export const CODE_EN = 'en'
export const CODE_ES = 'es'
export const CODE_IT = 'it'
export const CODE_DE = 'de'
export const CODE_FR = 'fr'
export const CODE_PT = 'pt'
export const CODE_TR = 'tr'

// ---- Match rules ----

export const MATCH_TACTIC_DEFENSIVE = 'MATCH_TACTIC_DEFENSIVE'
export const MATCH_TACTIC_NEUTRAL = 'MATCH_TACTIC_NEUTRAL'
export const MATCH_TACTIC_OFFENSIVE = 'MATCH_TACTIC_OFFENSIVE'
/** A penalty is given in a step only when a draw of 0 to 100 is below this. */
export const PENALTY_PROBABILITY = 2
/** Dangerous phases a side needs in the match before it can win a penalty. */
export const DANGEROUS_PHASE_AVERAGE = 2
export const GOAL_IDENTIFIER = '-goal-'
export const MISS_IDENTIFIER = '-miss-'
export const RED_CARD = 'red_card'
export const YELLOW_CARD = 'yellow_card'
export const INJURY = 'injury'
export const YELLOW_CARD_SIMPLE = 1
export const YELLOW_CARD_DOUBLE = 2
export const DOUBLE_YELLOW_CARD_SUSPENSION = 2
export const SUSPENSION_LENGTH_LEAGUE = 2
export const SUSPENSION_LENGTH_EUROPEAN_CUP = 2
export const SUSPENSION_LENGTH_CHAMPIONS_LEAGUE = 2
/** Factor on the stronger of two opposed lines. */
export const BOOST_FACTOR = 2.853
/** Factor on the home side's effective skill (not in a final). */
export const HOME_BOOST_MULTIPLIER = 1.07
export const HOME_BOOST_MULTIPLIER_PERCENTAGE = 7
/** Skill points added to each of the user's players while the pre-match boost is on. */
export const PREMATCH_BOOST = 2

// ---- Player ages ----

/** Domestic players older than this retire; European-format pool players of this age leave. */
export const PLAYER_RETIREMENT_AGE = 38
/** Champions-format pool players of this age are replaced by a young player. */
export const PLAYER_RETIREMENT_AGE_EUROPEAN = 36

// ---- Professional scouts ----

/** The hire periods of a professional scout, as stored in `ProScouts.periodBoughtFor`, in the order offered. */
export const ScoutPeriods = deepFreeze({
  OneWeek: '1week',
  TenWeeks: '10week',
  Season: 'season',
  Lifetime: 'lifetime',
} as const)
export type ScoutPeriod = (typeof ScoutPeriods)[keyof typeof ScoutPeriods]

// ---- Player list sort keys (field names of Players) ----

export const FILTER_SKILL_RATING = 'skillRating'
export const FILTER_TRANSFER_VALUE = 'transferValue'
export const FILTER_AGE = 'age'
export const FILTER_WEEKLY_WAGE = 'weeklyWageValue'

// ---- Settings values ----

export const RESULTS_DETAILS_LEVELS = deepFreeze({ low: 'low', high: 'high' } as const)
/** Put before the game-service display name to form the leaderboard user id. */
export const LB_DISPLAYNAME_PLATFORM_PREFIX = deepFreeze({ ios: 'i_', android: 'a_' } as const)

// ---- Build and platform ----

export const NODE_ENV_DEVELOPMENT = 'development'
/** Schema version of the first edition-26 release; older saves are asked about their stamps. */
export const KELVO_26_SCHEMA_VERSION_AT_LAUNCH = 226
export const GAME_CENTER_NAME = 'Game Center'
export const GOOGLE_PLAY_GAMES_NAME = 'Google Play Games'

// ---- Product settings (build configuration) ----

export { APP_ID_ANDROID, APP_ID_IOS, GAME_NAME, TWITTER_ACCOUNT, URL_STORE_ANDROID, URL_STORE_IOS, URL_TWITTER }
