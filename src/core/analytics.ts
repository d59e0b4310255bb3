// The analytics hook every subsystem sends its named events through.
import { AD_FREQUENCY } from './constants'
import { isUserDev } from './devMode'
import { loadGeneral } from './general'
import { getOwnPlayer } from './ownPlayer'
import { type EventParams, getAnalyticsService } from '../platform/analytics'

/** Sends one event without waiting; in developer mode it only goes to the console. Never throws. */
export function analyticsLogEvent(eventName: string, eventParams?: EventParams | null): void {
  try {
    if (isUserDev()) {
      console.log('[dev] analytics', eventName, eventParams ?? {})
      return
    }
    getAnalyticsService()
      .logEvent(eventName, { ...(eventParams ?? {}) })
      .catch((error) => console.log('analytics_Error: ', error))
  } catch (error) {
    console.log('analytics_Error: ', error)
  }
}

function adFrequencyName(id: number): string {
  if (id === AD_FREQUENCY.avg) return 'avg'
  if (id === AD_FREQUENCY.high) return 'high'
  return 'low'
}

/** Sends the settings summary in game week 20; the e-mail address is reported only as present or not. */
export function getAnalyticsOfSettings(slot: { gameWeek: number }): void {
  if (slot.gameWeek !== 20) return
  const general = loadGeneral()
  if (!general) return
  analyticsLogEvent('settings_info', {
    adFrequency: adFrequencyName(general.adFrequencyId),
    hasReviewedApp: general.hasReviewedApp,
    isLoggedIn: Boolean(general.isLoggedIn),
    profileLevel: general.profileLevel,
    resultsDetailSetting: general.resultsDetailSetting,
    twitterReward: general.twitterReward,
    userEmail: general.userEmail !== '',
    hasOwnPlayer: getOwnPlayer() !== undefined,
    pushNotificationsAccepted: general.pushNotificationsAccepted,
  })
}
