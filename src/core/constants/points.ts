// Points, club-money rewards, rewarded-video placements and the texts the error reports leave out.
import { CHEAT_MORE_POINTS_NAME_KEY } from '../config'
import { deepFreeze } from './freeze'

// ---- Points and stamps ----

export const LEAGUE_AND_DOMESTIC_CUP_REWARD_POINTS = 1000
export const INTERNATIONAL_CUP_REWARD_POINTS = 2000
export const MAX_STAMPS = 3
export const POINTS_TIER_1 = 40000
export const POINTS_TIER_2 = 60000
export const POINTS_TIER_3 = 80000
/** Also the points of any tier value other than 1 to 3. */
export const POINTS_TIER_4 = 100000
/** By the slot's season count less one; the last entry holds from the fifth season on. */
export const POINTS_FOR_COMPLETING_FANTASY_LEAGUE = deepFreeze([10000, 8000, 5000, 3000, 2500] as const)

/**
 * The hidden points name: a new game under exactly this manager name adds the points. The name is kept as
 * its salted key (a setting); `isHiddenPointsName` compares a typed name with it.
 */
export const CHEAT_MORE_POINTS = deepFreeze({ nameKey: CHEAT_MORE_POINTS_NAME_KEY, points: 100000 })

// ---- Point challenges ----

export const REWARD_FOR_WINNING_THREE_MATCHES_IN_A_ROW = 50
export const REWARD_FOR_TOP_OF_TABLE = 100
export const REWARD_FOR_HATTRICK = 50
export const REWARD_FOR_GET_ONE_HUNDRED_GOALS_OR_MORE = 500
export const REWARD_FOR_FINISH_TOP_SIX = 300
export const REWARD_FOR_WINNING_WITH_FIVE_GOALS_MORE = 500
export const REWARD_FOR_SCORE_SIX_GOALS = 500
export const REWARD_FOR_WINNING_A_GAME = 10
export const REWARD_FOR_MAKE_A_SUBSTITUTION = 10
export const REWARD_FOR_WINNING_SIX_MATCHES_IN_A_ROW = 300
export const REWARD_FOR_WINNING_WITHOUT_GOALS = 100
export const REWARD_FOR_BUY_A_PLAYER = 10
/** As a club's place counted from the weakest: the weakest club itself. */
export const GMFChallengeWorstTeam = 1000
/** As a division: the season's lowest one. */
export const GMFChallengeLastDivision = 1000

// ---- Manager profile levels ----

/** The seven levels, lowest first; each value equals its key. */
export const PROFILE_LEVELS = deepFreeze({
  sofa: 'sofa',
  sundayLeague: 'sundayLeague',
  semiPro: 'semiPro',
  pro: 'pro',
  elite: 'elite',
  worldClass: 'worldClass',
  legend: 'legend',
} as const)
export type ProfileLevel = (typeof PROFILE_LEVELS)[keyof typeof PROFILE_LEVELS]

export const PROFILE_BENEFITS = deepFreeze({
  extraCash: 'extraCash',
  ticketBoost: 'ticketBoost',
  extraScoutedPlayer: 'extraScoutedPlayer',
  influenceBoost: 'influenceBoost',
  allPlayersSkillBoost: 'allPlayersSkillBoost',
} as const)
export type ProfileBenefit = (typeof PROFILE_BENEFITS)[keyof typeof PROFILE_BENEFITS]

export interface ProfileLevelInfo {
  readonly pointsRequired: number
  readonly extraCash: number
  readonly ticketBoost: number
  readonly extraScoutedPlayer: number
  readonly influenceBoost: number
  readonly allPlayersSkillBoost: number
}

const level = (
  pointsRequired: number,
  extraCash: number,
  ticketBoost: number,
  extraScoutedPlayer: number,
  influenceBoost: number,
  allPlayersSkillBoost: number,
): ProfileLevelInfo => ({
  pointsRequired,
  extraCash,
  ticketBoost,
  extraScoutedPlayer,
  influenceBoost,
  allPlayersSkillBoost,
})

/** Each row is the whole benefit set of its level; rows do not add up. */
export const PROFILE_LEVELS_INFO: Readonly<Record<ProfileLevel, ProfileLevelInfo>> = deepFreeze({
  sofa: level(0, 0, 0, 0, 0, 0),
  sundayLeague: level(1000, 500000, 0, 0, 0, 0),
  semiPro: level(5000, 1000000, 1, 0, 0, 1),
  pro: level(50000, 1500000, 1, 1, 0, 0),
  elite: level(100000, 2000000, 2, 1, 0, 0),
  worldClass: level(500000, 5000000, 2, 1, 5, 0),
  legend: level(1000000, 10000000, 5, 4, 10, 2),
})

// ---- Club money ----

/** Paid once per install when the maker's social page is first opened from the hub. */
export const TWITTER_REWARD = 5000000

// ---- Rewarded videos ----

export const AD_REWARDED_DAILY_GIFT = 'dailyGift'
export const AD_REWARDED_DAILY_GIFT_HIGH_BIDDING = 'dailyGiftHighBidding'
export const AD_REWARDED_FOREIGN = 'foreign'
export const AD_REWARDED_FOREIGN_HIGH_BIDDING = 'foreignHighBidding'
export const AD_REWARDED_PREMATCH_BOOST = 'preMatchBoost'
export const AD_REWARDED_POSTMATCH = 'postMatch'
export const AD_REWARDED_POSTMATCH_HIGH_BIDDING = 'postMatchHighBidding'
/** Weeks of a first season before the post-match video is offered, and matches between two such videos. */
export const GAME_WEEKS_WITHOUT_REWARDED_AD = 5
export const REWARDED_AD_CLOSED_BEFORE_REWARD = 'rewarded_ad_closed_before_reward'
/** Values of `adFrequencyId` of General. */
export const AD_FREQUENCY = deepFreeze({ low: 0, avg: 1, high: 2 } as const)

// ---- Error-report filter ----
// A report whose message contains one of these (ignoring case) is not sent; "undefined" only on an exact match.

export const ERROR_REPORT_IGNORE_DISCONNECTED = 'The service is disconnected (check your internet connection.)'
export const ERROR_REPORT_IGNORE_LACK_INVENTORY =
  'The ad request was successful, but no ad was returned due to lack of ad inventory.'
export const ERROR_REPORT_IGNORE_NETWORK_ERROR = 'The ad request was unsuccessful due to network connectivity.'
export const ERROR_REPORT_IGNORE_INVALID_RESPONSE =
  'Internal error, an invalid response was received from the ad server.'
export const ERROR_REPORT_IGNORE_NO_ADD_TO_SHOW = 'Request Error: No ad to show.'
export const ERROR_REPORT_IGNORE_FEATURE = 'This feature is not available on your device.'
export const ERROR_REPORT_IGNORE_UNKNOWN = 'An unknown or unexpected error has occured. Please try again later.'
export const ERROR_REPORT_IGNORE_UNREACHABLE =
  'The service is unreachable. This may be your internet connection, or the Play Store may be down.'
export const ERROR_REPORT_IGNORE_NON_ERROR = 'Non-Error exception captured'
export const ERROR_REPORT_IGNORE_UNDEFINED = 'undefined'
