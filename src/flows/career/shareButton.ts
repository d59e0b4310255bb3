// The slot list's share button without React: the invitation text with the store links, and the reward of
// 50 points for a completed share at most once per 47 hours. Every test of the reward and the stored next
// time use one time base, taken when the button was last drawn.
import { GAME_NAME, URL_STORE_ANDROID, URL_STORE_IOS } from '../../core/config'
import { loadGeneral, updateShareButtonNextRewardDay } from '../../core/general'
import type { StoreDispatch } from '../../core/storeActions'
import { languageStrings } from '../../i18n/language'
import { getShareSheet } from '../../platform/share'
import { addPoints } from '../../progression/points'
import { updatePoints } from '../../season/actions'

export const SHARE_REWARD_POINTS = 50

/** Two days less an hour: a share may earn again 47 hours after the last one that earned. */
export const SHARE_REWARD_INTERVAL_MS = 172_800_000 - 3_600_000

/** Whether a share at the time base earns points: the base has reached the stored next reward time. */
export function isShareRewardDue(timeBase: number): boolean {
  return timeBase >= (loadGeneral()?.shareButtonNextRewardDay ?? 0)
}

/** The text the share sheet is given: the invitation, then each store's page on a line of its own. */
export function buildShareMessage(): string {
  return `${GAME_NAME}: ${languageStrings.share.textToShare}\nAndroid: ${URL_STORE_ANDROID}\niPhone: ${URL_STORE_IOS}`
}

/**
 * A press of the share button. A completed share, while the reward is due at the time base, stores the
 * next reward time, adds the points (queued for the leaderboards) and refreshes the points in the store
 * and on the screen's bar. A dismissed sheet changes nothing; a sheet that fails is only written to the
 * console. Resolves true when the share earned.
 */
export async function shareTheGame(
  timeBase: number,
  dispatch: StoreDispatch,
  onRewarded: () => void,
): Promise<boolean> {
  try {
    const { action } = await getShareSheet().open({ message: buildShareMessage() })
    if (action !== 'shared' || !isShareRewardDue(timeBase)) return false
    updateShareButtonNextRewardDay(timeBase + SHARE_REWARD_INTERVAL_MS)
    addPoints(SHARE_REWARD_POINTS, true, false, null)
    dispatch(updatePoints())
    onRewarded()
    return true
  } catch (error) {
    console.log(`Error sharing: ${error instanceof Error ? error.message : String(error)}`)
    return false
  }
}
