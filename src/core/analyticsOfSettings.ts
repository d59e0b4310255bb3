// The settings summary sent once a season, in its own module above the analytics hook: it reads the own
// player, whose module sends events through the hook.
import { analyticsLogEvent } from './analytics'
import { AD_FREQUENCY } from './constants'
import { loadGeneral } from './general'
import { getOwnPlayer } from './ownPlayer'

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
