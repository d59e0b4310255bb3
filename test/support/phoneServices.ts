// A small world for the phone services' tests: the settings record, the daily-gift rows, slot 0 with the
// user's club, and every stand-in of the phone's services back at its first answers with nothing recorded.
import { resetVideos } from '../../src/platform/ads'
import { clearRecordedAlerts } from '../../src/platform/alerts'
import { recordingAnalytics } from '../../src/platform/analytics'
import { standInConsentService } from '../../src/platform/consent'
import { clearRecordedCustomAlerts } from '../../src/platform/customAlerts'
import { clearErrorReports } from '../../src/platform/errorReporting'
import { standInOutsideLinks } from '../../src/platform/links'
import { resetPlatformOS } from '../../src/platform/os'
import { recordingPushService } from '../../src/platform/push'
import { standInShareSheet } from '../../src/platform/share'
import { clearRecordedToasts } from '../../src/platform/toasts'
import { pageViewCapture } from '../../src/platform/viewCapture'
import type { Database } from '../../src/core/db/api'
import type { GeneralSchema } from '../../src/core/db/records/settings'
import type { GameSlotsSchema, TeamsSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { resetClock } from '../../src/core/dates'
import { setBuildEnvironmentForTesting, setCheatForTesting } from '../../src/core/devMode'
import { setHiddenFeatureForTesting } from '../../src/core/featureFlags'
import { createGeneral } from '../../src/core/general'
import { createDailyGiftsRecords } from '../../src/core/startup'
import { forgetCurrentRequestForTesting } from '../../src/services/rewardedAds'
import { openTestDatabase } from './db'
import { createBareClub, createTestSlot } from './seasonWorld'

/** Every stand-in of the phone's services as a new process has it. */
export function resetPhoneStandIns(): void {
  resetVideos()
  forgetCurrentRequestForTesting()
  standInConsentService.resetForTesting()
  recordingPushService.reset()
  standInOutsideLinks.reset()
  standInShareSheet.reset()
  pageViewCapture.reset()
  recordingAnalytics.events.length = 0
  clearRecordedAlerts()
  clearRecordedCustomAlerts()
  clearRecordedToasts()
  clearErrorReports()
  resetPlatformOS()
  resetClock()
  setBuildEnvironmentForTesting(null)
  setCheatForTesting('alwaysShowPostMatchRewardedAd', undefined)
  setCheatForTesting('ignorePushNotifications', undefined)
  setHiddenFeatureForTesting('ads', undefined)
  setHiddenFeatureForTesting('firstAdNetwork', undefined)
}

export interface PhoneWorldOptions {
  general?: Partial<CreateInput<typeof GeneralSchema>>
  slot?: Partial<CreateInput<typeof GameSlotsSchema>>
  club?: Partial<CreateInput<typeof TeamsSchema>>
}

/** The store with the settings record, the daily-gift rows, slot 0 and its club 1 with 1,000,000 in the bank. */
export async function openPhoneWorld(options: PhoneWorldOptions = {}) {
  resetPhoneStandIns()
  const db: Database = await openTestDatabase()
  createGeneral([{ ...options.general }])
  createDailyGiftsRecords()
  const { slot, club } = db.write(() => {
    const slot = createTestSlot(db, { teamId: 1, ...options.slot })
    const club = createBareClub(db, { id: 1, gameSlotId: slot.id, balance: 1_000_000, ...options.club })
    return { slot, club }
  })
  return { db, slot, club }
}

/** Lets the stand-ins' events, which arrive after the call that caused them, run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
