// Access to the one app-wide General record: settings, profile, points and online identity.
import { GAME_WEEKS_WITHOUT_REWARDED_AD, RESULTS_DETAILS_LEVELS } from './constants'
import { getDateNow, getCurrentDayAndMonth } from './dates'
import { getDatabase } from './db'
import { type General, GeneralSchema } from './db/records/settings'
import { schemaVersion } from './db/tableNames'
import type { CreateInput } from './db/schema'

export function loadGeneral(): General | undefined {
  return getDatabase().objects(GeneralSchema).first()
}

/** Creates the record from the first shipped row, only when none exists. */
export function createGeneral(rows: readonly CreateInput<typeof GeneralSchema>[]): void {
  const db = getDatabase()
  if (loadGeneral() || rows.length === 0) return
  db.write(() => db.create(GeneralSchema, rows[0]!))
}

function general(): General {
  const record = loadGeneral()
  if (!record) throw new Error('General: the settings record does not exist yet')
  return record
}

/** Changes the record in one write transaction. */
function updateGeneral(change: (record: General) => void): void {
  const record = general()
  getDatabase().write(() => change(record))
}

export const getHasReviewedApp = (): boolean => general().hasReviewedApp
export const userHasReviewedTheApp = (): void => updateGeneral((g) => (g.hasReviewedApp = true))
export const updateHasOpenedApp = (): void => updateGeneral((g) => (g.hasOpenedApp = true))
export const setRequestNonPersonalizedAdsOnly = (value: boolean): void =>
  updateGeneral((g) => (g.requestNonPersonalizedAdsOnly = value))
/**
 * The stored choice is not consulted. The video requests do not read this: they follow the consent service's
 * choices at each request (services/adConsent), so a refusal asks for non-personalised ads.
 */
export const getRequestNonPersonalizedAdsOnly = (): boolean => false
export const updateShareButtonNextRewardDay = (time: number): void =>
  updateGeneral((g) => (g.shareButtonNextRewardDay = time))
export const getSchemaVersion = (): number | undefined => loadGeneral()?.storedSchemaVersion
export const updateSchemaVersion = (): void => updateGeneral((g) => (g.storedSchemaVersion = schemaVersion))
export const getLastTimeRewardedAdShown = (): number => general().lastTimeRewardedAdShown
export const getMatchesPlayedWithoutRewardAdShown = (): number => general().matchesPlayedWithoutRewardAdShown

/** A post-match video was shown: its time is stamped and the matches without one count from 0 again. */
export function updateLastTimeRewardedAdShown(): void {
  updateGeneral((g) => (g.lastTimeRewardedAdShown = getDateNow()))
  updateMatchesPlayedWithoutRewardAdShown(false, true, false)
}

/**
 * The count of matches since the last post-match video, in one write. Opening the app after a match takes
 * one off a count above 3 (two below the weeks without videos), once per match; otherwise a match adds one
 * and a video starts the count again. The count never stays below 0.
 */
export function updateMatchesPlayedWithoutRewardAdShown(
  matchPlayed: boolean,
  adShown: boolean,
  appOpened: boolean,
): void {
  const record = loadGeneral()
  // The start-up load creates the record before any week is played; without it there is nothing to count,
  // and the ad bookkeeping must not stop the week it is counted in.
  if (!record) return
  getDatabase().write(() => {
    let count = record.matchesPlayedWithoutRewardAdShown
    if (appOpened && record.hasPlayedMatchAfterOpeningAp) {
      record.hasPlayedMatchAfterOpeningAp = false
      if (count > GAME_WEEKS_WITHOUT_REWARDED_AD - 2) count -= 1
    } else if (matchPlayed || adShown) {
      record.hasPlayedMatchAfterOpeningAp = true
      count = adShown ? 0 : count + 1
    }
    record.matchesPlayedWithoutRewardAdShown = Math.max(0, count)
  })
}
export const updateTacticTab = (tactic: string): void => updateGeneral((g) => (g.currentMatchTactic = tactic))
export const updateDateSeasonsDownloaded = (): void =>
  updateGeneral((g) => (g.dateSeasonsDownloaded = getCurrentDayAndMonth()))
export const updateTwitterReward = (): void => updateGeneral((g) => (g.twitterReward = true))
export const updateManagerName = (name?: string | null): void => updateGeneral((g) => (g.managerName = name || ''))
export const getManagerName = (): string => loadGeneral()?.managerName || ''
export const updateUserEmail = (email?: string | null): void => updateGeneral((g) => (g.userEmail = email || ''))
export const getUserEmail = (): string => loadGeneral()?.userEmail || ''
export const logoutGameKitUser = (): void => updateGeneral((g) => (g.isLoggedIn = false))

export interface GameKitUserInfo {
  alias: string
  displayName: string
  playerID: string
}

export function getGameKitUserInfo(): GameKitUserInfo {
  const { alias, displayName, playerID } = general()
  return { alias, displayName, playerID }
}

export const updateResultsDetailSetting = (setting?: string | null): void =>
  updateGeneral((g) => (g.resultsDetailSetting = setting || RESULTS_DETAILS_LEVELS.high))
export const getResultsDetailSetting = (): string => loadGeneral()?.resultsDetailSetting || RESULTS_DETAILS_LEVELS.high
export const setPushNotificationsPermissionRequested = (): void =>
  updateGeneral((g) => (g.pushNotificationsPermissionRequested = true))
export const setPushNotificationsAccepted = (value: unknown): void =>
  updateGeneral((g) => (g.pushNotificationsAccepted = Boolean(value)))

/** After a game-service sign-in: a new alias or display name is another person, so the e-mail goes. */
export function saveGameKitUserInfo(info: GameKitUserInfo): void {
  const record = general()
  const otherUser = record.alias !== info.alias || record.displayName !== info.displayName
  getDatabase().write(() => {
    record.alias = info.alias
    record.displayName = info.displayName
    record.playerID = info.playerID
    record.isLoggedIn = true
    if (otherUser) record.userEmail = ''
  })
}

export function resetGameKitUserInfo(): void {
  updateGeneral((g) => {
    g.alias = ''
    g.displayName = ''
    g.playerID = ''
    g.userEmail = ''
  })
}

export interface PushNotificationsInfo {
  pushNotificationsAccepted: boolean
  pushNotificationsPermissionRequested: boolean
}

/**
 * The two push flags. The diagnostic trace shows only these flags: the record also holds the e-mail
 * address and the game-service identity, which must not reach the console.
 */
export function getPushNotificationsInfo(): PushNotificationsInfo {
  const record = general()
  const info = {
    pushNotificationsAccepted: record.pushNotificationsAccepted,
    pushNotificationsPermissionRequested: record.pushNotificationsPermissionRequested,
  }
  console.log('getPushNotificationsInfo')
  console.log('General (push flags):', info)
  return info
}
