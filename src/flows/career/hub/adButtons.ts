// The daily-gift button of the hub's lower panel, without React: whether today's gift can be taken (after the
// reset of a broken streak), the button's two lines, the info alert and the press, which hands the video and
// the payment to the rewarded-video service. The button works these out when it is shown and after each
// attempt, never while it draws.
import { AD_REWARDED_DAILY_GIFT, AD_REWARDED_DAILY_GIFT_HIGH_BIDDING } from '../../../core/constants'
import type { DailyGift } from '../../../core/db/records/progression'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { languageStrings } from '../../../i18n/language'
import { transformToCurrencyNumber } from '../../../i18n/money'
import { showAlert } from '../../../platform/alerts'
import {
  dailyGiftRewards,
  getDailyGiftAmountForCurrentStreak,
  getDailyGiftBySlotId,
  isDailyGiftOffered,
  maxDailyGiftStreak,
  updateDailyGift,
} from '../../../services/dailyGift'
import { watchRewardedAd } from '../../../services/rewardedAds'

/** The status texts of an open gift that the game shows in English in every language. */
export const DAILY_GIFT_LOADING = 'Loading'
export const DAILY_GIFT_FAILED = 'Failed - Try again'

export interface DailyGiftAvailability {
  /** The slot's row, live. */
  dailyGiftInfo: DailyGift
  /** The streak as it stands once a broken one has been reset. */
  streak: number
  canShowDailyAd: boolean
}

/**
 * Resets a broken streak of the slot's row, then tells whether today's gift can be taken. Undefined for a
 * slot id without a row: the button is then not shown (the start-up load makes a row for every slot place).
 */
export function getIfCanShowDailyGift(slot: Pick<GameSlot, 'id'>): DailyGiftAvailability | undefined {
  updateDailyGift(slot.id)
  const row = getDailyGiftBySlotId(slot.id)
  if (!row) return undefined
  return { dailyGiftInfo: row, streak: row.currentDayStreak, canShowDailyAd: isDailyGiftOffered(row) }
}

/** The grey count after the title: "(3/7)"; a streak past the table's end shows as it is ("(9/7)"). */
export const dailyGiftStreakText = (streak: number): string => `(${streak}/${maxDailyGiftStreak})`

export interface DailyGiftStatus {
  text: string
  /** The gift of today was taken: the line ends with the green tick, and the button is off. */
  received: boolean
}

/** The button's second line: the gift received with its amount, or the state of today's open gift. */
export function dailyGiftStatus(
  availability: Pick<DailyGiftAvailability, 'streak' | 'canShowDailyAd'>,
  loading: boolean,
  failed: boolean,
): DailyGiftStatus {
  const { GameSummary } = languageStrings
  if (!availability.canShowDailyAd) {
    return {
      text: `${GameSummary.rewardReceived}: ${getDailyGiftAmountForCurrentStreak(availability.streak)}`,
      received: true,
    }
  }
  if (loading) return { text: DAILY_GIFT_LOADING, received: false }
  return { text: failed ? DAILY_GIFT_FAILED : GameSummary.openNow, received: false }
}

/** The info alert's message: the line that asks for the video, then one line per streak day of the table. */
export function dailyGiftInfoMessage(): string {
  const { Alerts } = languageStrings
  const lines = dailyGiftRewards.map(
    ({ streak, rewardAmount }) =>
      `${Alerts.streak} ${streak === maxDailyGiftStreak ? '+' : ''}${streak}: ${transformToCurrencyNumber(rewardAmount)}`,
  )
  return [`${Alerts.watchAd}:`, ...lines].join('\n')
}

/** The info alert. Its button is named, as the page has no platform default label to give it. */
export function DailyGiftInfoAlert(): void {
  const { Alerts, GameSummary } = languageStrings
  showAlert(GameSummary.dailyGift, dailyGiftInfoMessage(), [{ text: Alerts.buttonOk }])
}

export interface VideoFlags {
  loading: boolean
  setLoading(loading: boolean): void
  failed: boolean
  setFailed(failed: boolean): void
}

/**
 * The press: the gift's video on its main placement, then once on the fallback; the service pays the amount
 * of the streak and records the gift. Settles, paid or not, once the service has finished.
 */
export function watchDailyGift(team: Teams, slot: GameSlot, flags: VideoFlags): Promise<void> {
  return watchRewardedAd(
    AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
    AD_REWARDED_DAILY_GIFT,
    flags.loading,
    flags.setLoading,
    0,
    () => {},
    flags.failed,
    flags.setFailed,
    team,
    slot,
    true,
  )
}
