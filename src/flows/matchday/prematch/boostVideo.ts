// The pre-match boost's video: the rewarded-video service's boost placement for the user's club and slot.
// The service switches the slot's boost on when the video pays, and pays no money for it.
import { AD_REWARDED_PREMATCH_BOOST } from '../../../core/constants'
import { showRewardedAd } from '../../../services/rewardedAds'
import type { BoostVideo } from './preMatchBoost'

export const playPreMatchBoostVideo: BoostVideo = async (club, slot) => {
  await showRewardedAd(
    AD_REWARDED_PREMATCH_BOOST,
    club,
    true,
    slot.currentDivision,
    slot.seasonId,
    slot.id,
    false,
    true,
  )
}
