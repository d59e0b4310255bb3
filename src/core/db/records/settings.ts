// App-wide records of settings and profile: General (one record), the user's own player and the
// supporting club (at most one record each).
import { isIOS } from '../../../platform/os'
import { MATCH_TACTIC_NEUTRAL, RESULTS_DETAILS_LEVELS } from '../../constants'
import { bool, defineTable, type FieldSpec, int, type RecordOf, text } from '../schema'
import { TableNames } from '../tableNames'

/**
 * The result-detail default depends on the phone OS: "high" on iOS, "low" elsewhere. The OS cannot
 * change while the app runs, so reading it whenever the store asks for the default gives the same value
 * as deciding it once at declaration, and lets tests switch the OS to check both branches.
 */
function resultsDetailByPlatform(): FieldSpec<string, false> {
  return {
    kind: 'text',
    required: false,
    get default() {
      return isIOS() ? RESULTS_DETAILS_LEVELS.high : RESULTS_DETAILS_LEVELS.low
    },
  }
}

/** The one record of settings, profile, points and online identity. */
export const GeneralSchema = defineTable({
  table: TableNames.General,
  primaryKey: null,
  fields: {
    hasOpenedApp: bool({ default: false }),
    /** The `getCurrentDayAndMonth` value of the day of the last season-list download. */
    dateSeasonsDownloaded: int({ default: 0 }),
    /** A profile level key; "sofa" is the first level. */
    profileLevel: text({ default: 'sofa' }),
    hasReviewedApp: bool({ default: false }),
    currentMatchTactic: text({ default: MATCH_TACTIC_NEUTRAL }),
    /** 0 until `updateSchemaVersion` first runs. */
    storedSchemaVersion: int({ default: 0 }),
    pushNotificationsAccepted: bool({ default: false }),
    pushNotificationsPermissionRequested: bool({ default: false }),
    currentPoints: int({ default: 0 }),
    lifetimePoints: int({ default: 0 }),
    twitterReward: bool({ default: false }),
    shareButtonNextRewardDay: int({ default: 0 }),
    lastTimeRewardedAdShown: int({ default: 0 }),
    /** Matches played since the last post-match rewarded video; the video is offered from a few on. */
    matchesPlayedWithoutRewardAdShown: int({ default: 0 }),
    /** A match was played since the app was last opened (the opening then takes one off the count). */
    hasPlayedMatchAfterOpeningAp: bool({ default: false }),
    requestNonPersonalizedAdsOnly: bool({ default: false }),
    /** An `AD_FREQUENCY` value. */
    adFrequencyId: int({ default: 1 }),
    resultsDetailSetting: resultsDetailByPlatform(),
    managerName: text({ default: '' }),
    isLoggedIn: bool({ default: false }),
    alias: text({ default: '' }),
    displayName: text({ default: '' }),
    playerID: text({ default: '' }),
    leaderboardPointsToUpload: int({ default: 0 }),
    leaderboardPointsOfFantasyLeagueToUpload: int({ default: 0 }),
    userEmail: text({ default: '' }),
    fixPointsNotUploadedToLeaderboards: bool({ default: false }),
  },
})
export type General = RecordOf<typeof GeneralSchema>

/** The user's own player, copied into the user's club of every new slot. */
export const OwnPlayerSchema = defineTable({
  table: TableNames.OwnPlayer,
  primaryKey: null,
  fields: {
    id: int(),
    firstName: text(),
    surname: text({ default: '' }),
    age: int(),
    birthCountryId: int({ default: 1 }),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    captain: int(),
    penaltySuccess: int(),
    aggressionValue: int(),
  },
})
export type OwnPlayer = RecordOf<typeof OwnPlayerSchema>

/** The real club the user supports; `teamId` is its clubs-table id. */
export const SupportingTeamSchema = defineTable({
  table: TableNames.SupportingTeam,
  className: 'SupportingTeamSchema',
  primaryKey: 'teamId',
  fields: {
    teamId: int(),
    name: text(),
    countryId: int(),
    stadiumName: text(),
    stadiumSize: int(),
    textColor: text(),
    backgroundColor: text(),
  },
})
export type SupportingTeam = RecordOf<typeof SupportingTeamSchema>
