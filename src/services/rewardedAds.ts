// Rewarded videos: one is loaded and shown through one of the two advertising networks, and the reward is
// granted when the network reports it earned (club money, the daily gift's amount, or the pre-match boost).
// `watchRewardedAd` runs a video with one retry on a fallback placement for a screen's button; the post-match
// gate keeps those videos apart. Calls fail with false (refused, or the second network did not deliver), the
// network's error, or the error "rewarded_ad_closed_before_reward".
import {
  AD_REWARDED_POSTMATCH,
  AD_REWARDED_POSTMATCH_HIGH_BIDDING,
  AD_REWARDED_PREMATCH_BOOST,
  GAME_WEEKS_WITHOUT_REWARDED_AD,
  REWARDED_AD_CLOSED_BEFORE_REWARD,
} from '../core/constants'
import { getDateNow } from '../core/dates'
import { getDatabase } from '../core/db'
import { GeneralSchema } from '../core/db/records/settings'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { cheat, isUserDev } from '../core/devMode'
import { isFeatureHidden } from '../core/featureFlags'
import { updatePreMatchBoost } from '../core/gameSlots'
import { getLastTimeRewardedAdShown, getMatchesPlayedWithoutRewardAdShown, loadGeneral } from '../core/general'
import { showToast } from '../core/toasts'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformToCurrencyNumber } from '../i18n/money'
import {
  type AdNetworkError,
  getFirstAdNetwork,
  getSecondAdNetwork,
  type RewardedRequest,
  type RewardItem,
  type SecondNetworkAdInfo,
  type SecondNetworkEvent,
} from '../platform/ads'
import { addBreadcrumb } from '../platform/errorReporting'
import { getPlatformOS } from '../platform/os'
import { requestNonPersonalizedAdsOnly } from './adConsent'
import {
  dailyGiftRewardForStreak,
  getDailyGiftBySlotId,
  saveLastTimeDailyGiftShown,
  updateDailyGift,
} from './dailyGift'
import { FIRST_AD_NETWORK_TEST_UNITS, FIRST_AD_NETWORK_UNITS, SECOND_AD_NETWORK_UNITS } from './settings'

/** What a money video pays, whatever the division and season. */
const REWARDED_AD_PRICE = 1_000_000
/** Paid instead of an amount that is not a number. */
const FALLBACK_REWARD = 100_000

/** The wait between two post-match videos, by `adFrequencyId` (low, avg, high). */
export const timesBasedOnAdFrequency: readonly number[] = [720_000, 480_000, 180_000]

const isPostMatchPlacement = (placement: string): boolean =>
  placement === AD_REWARDED_POSTMATCH || placement === AD_REWARDED_POSTMATCH_HIGH_BIDDING

export const getRewardedAdPriceBySeasonAndDivision = (_division?: number, _seasonId?: number): number =>
  REWARDED_AD_PRICE

export const getCurrentAdFrequencyId = (): number => loadGeneral()?.adFrequencyId ?? 1

export function setCurrentAdFrequencyId(adFrequencyId: number): void {
  const general = getDatabase().objects(GeneralSchema).first()
  if (!general) return
  getDatabase().write(() => {
    general.adFrequencyId = adFrequencyId
  })
}

/** The first network's unit of the placement on the running platform; the test unit in developer mode. */
export function getAdId(placement: string): string {
  const os = getPlatformOS()
  if (isUserDev()) return FIRST_AD_NETWORK_TEST_UNITS[os]
  return FIRST_AD_NETWORK_UNITS[os][placement] ?? ''
}

/** The second network's unit of the placement on the running platform, or undefined when it has none. */
export function getSecondAdNetworkAdId(placement: string): string | undefined {
  return SECOND_AD_NETWORK_UNITS[getPlatformOS()][placement]
}

export function addErrorReportBreadcrumbs(text: string): void {
  addBreadcrumb(text)
}

function describeError(error: unknown): { code: string; message: string } {
  const { code, message } = (error ?? {}) as Partial<AdNetworkError>
  return { code: String(code ?? ''), message: String(message ?? error) }
}

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Error ? { name: value.name, message: value.message } : value) ?? 'undefined'
  } catch {
    return String(value)
  }
}

/** The load-failure report: a console line and a breadcrumb with the placement, the error's code and message. */
export function onAdFailedToLoad(placement: string, error: unknown): void {
  const { code, message } = describeError(error)
  const text = `Rewarded ad failed to load. placement: ${placement}, code: ${code}, message: ${message}`
  console.log(text)
  addBreadcrumb(text)
}

/**
 * The post-match gate: not while ads are hidden, not in the first season's first weeks, not before enough
 * matches without a video, and then only once the wait of the chosen frequency has passed since the last one.
 */
export function canShowRewardedPostMatchAd(gameSlot: GameSlot | null | undefined): boolean {
  if (cheat('alwaysShowPostMatchRewardedAd')) return true
  if (isFeatureHidden('ads') || !gameSlot) return false
  if (gameSlot.seasonCount === 1 && gameSlot.gameWeek < GAME_WEEKS_WITHOUT_REWARDED_AD) return false
  if (getMatchesPlayedWithoutRewardAdShown() < GAME_WEEKS_WITHOUT_REWARDED_AD) return false
  const last = getLastTimeRewardedAdShown()
  if (last === 0) return true
  const wait = timesBasedOnAdFrequency[getCurrentAdFrequencyId()] ?? timesBasedOnAdFrequency[1]!
  return getDateNow() >= last + wait
}

interface RewardTarget {
  team: Teams
  division?: number
  seasonId?: number
  slotId?: number
  isDailyGift: boolean
  isPreMatchBoost: boolean
}

/**
 * Grants a reward: the boost is switched on, or the amount is added to the club's balance and the reward
 * toast shown. A failure goes to `onFailure`; the video still counts as watched.
 */
function grantReward(target: RewardTarget, reward: unknown, onFailure: (error: unknown, amount: number) => void) {
  let amount = 0
  try {
    if (target.isPreMatchBoost) {
      if (target.slotId !== undefined) updatePreMatchBoost(target.slotId, true)
      return
    }
    if (target.isDailyGift && target.slotId !== undefined) {
      // The streak as it stands today: a streak broken since the button was drawn pays from the start again.
      updateDailyGift(target.slotId)
      amount = dailyGiftRewardForStreak(getDailyGiftBySlotId(target.slotId)?.currentDayStreak ?? 0).rewardAmount
    } else {
      amount = getRewardedAdPriceBySeasonAndDivision(target.division, target.seasonId)
    }
    addBreadcrumb(`User earned reward: ${asJson(reward)}, amountToReward: ${amount}`)
    if (typeof amount !== 'number' || Number.isNaN(amount)) amount = FALLBACK_REWARD
    const team = target.team
    getDatabase().write(() => {
      team.balance += amount
    })
    const { Alerts } = languageStrings
    showToast(
      Alerts.rewardCompletedTitle,
      fillText(Alerts.rewardCompletedText, { amountRewarded: transformToCurrencyNumber(amount) }),
    )
  } catch (error) {
    onFailure(error, amount)
  }
}

/** Grants the reward of the second network's path, whose failures only reach the console. */
export function giveRewardedAdReward(
  isPreMatchBoost: boolean,
  slotId: number | undefined,
  isDailyGift: boolean,
  division: number | undefined,
  seasonId: number | undefined,
  reward: unknown,
  team: Teams,
): void {
  grantReward({ team, division, seasonId, slotId, isDailyGift, isPreMatchBoost }, reward, (error, amount) =>
    console.log(`Error saving amountToReward. Error: ${asJson(error)}, amountToReward: ${amount}`),
  )
}

/** The first network's request held for the next video: `preloadAd` or a call with `createNew` makes it. */
let currentRequest: RewardedRequest | null = null

async function createRequest(placement: string): Promise<RewardedRequest> {
  const unit = getAdId(placement)
  const nonPersonalizedAdsOnly = await requestNonPersonalizedAdsOnly()
  try {
    currentRequest = getFirstAdNetwork().createRewardedRequest(unit, {
      requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly,
    })
  } catch (error) {
    onAdFailedToLoad(placement, error)
    throw error
  }
  return currentRequest
}

/** Forgets the held request, as a new process starts without one (tests). */
export function forgetCurrentRequestForTesting(): void {
  currentRequest = null
}

/** Makes the current request for the placement and loads it; fails when it cannot be made, else never ends. */
export async function preloadAd(placement: string): Promise<never> {
  const request = await createRequest(placement)
  request.load()
  return new Promise<never>(() => {})
}

function playFirstNetworkVideo(placement: string, request: RewardedRequest, target: RewardTarget) {
  return new Promise<RewardItem>((resolve, reject) => {
    const stopError = request.addAdEventListener('error', (error) => {
      onAdFailedToLoad(placement, error)
      stopError()
      reject(error)
    })
    const stopClosed = request.addAdEventListener('closed', () => {
      stopError()
      stopClosed()
      stopReward()
      reject(new Error(REWARDED_AD_CLOSED_BEFORE_REWARD))
    })
    const stopLoaded = request.addAdEventListener('loaded', () => {
      stopLoaded()
      request.show().catch(reject)
    })
    const stopReward = request.addAdEventListener('earned_reward', (reward) => {
      // Granted while the video may still be on screen; its close afterwards fails nothing.
      grantReward(target, reward, (error, amount) =>
        addBreadcrumb(`Error saving amountToReward. Error: ${asJson(error)}, amountToReward: ${amount}`),
      )
      stopClosed()
      stopReward()
      resolve(reward)
    })
    request.load()
  })
}

/**
 * Loads and shows a video of the second network, then settles: true when the reward was granted, false when
 * the video failed to load or to show or was closed before the reward. It hears its own unit only.
 */
export function initializeRewardedAdsSecondAdNetwork(placement: string): Promise<boolean> {
  const unit = getSecondAdNetworkAdId(placement)
  if (!unit) return Promise.resolve(false)
  const network = getSecondAdNetwork()
  return new Promise<boolean>((resolve) => {
    const stops: (() => void)[] = []
    let settled = false
    const settle = (earned: boolean) => {
      if (settled) return
      settled = true
      for (const stop of stops) stop()
      resolve(earned)
    }
    const on = (event: SecondNetworkEvent, handler: (info: SecondNetworkAdInfo) => void) =>
      stops.push(network.addRewardedListener(event, (info) => info.adUnitId === unit && handler(info)))
    on('loaded', () => {
      network
        .isRewardedAdReady(unit)
        .then((ready) => (ready ? network.showRewardedAd(unit) : settle(false)))
        .catch(() => settle(false))
    })
    on('loadFailed', () => settle(false))
    on('displayFailed', () => settle(false))
    on('rewardReceived', () => settle(true))
    // Closed before the reward: after it, the call has already settled.
    on('hidden', () => settle(false))
    try {
      network.loadRewardedAd(unit)
    } catch {
      settle(false)
    }
  })
}

/**
 * Shows a rewarded video and grants its reward. Callers pass the leading arguments they need; the
 * post-match placements also need the live slot for their gate.
 */
export async function showRewardedAd(
  placement: string,
  team: Teams,
  createNew = false,
  division?: number,
  seasonId?: number,
  slotId?: number,
  isDailyGift = false,
  isPreMatchBoost = false,
  gameSlot?: GameSlot,
): Promise<RewardItem | true> {
  // A boost video switches the boost on and never pays money, whichever caller forgot the flag.
  const target: RewardTarget = {
    team,
    division,
    seasonId,
    slotId,
    isDailyGift,
    isPreMatchBoost: isPreMatchBoost || placement === AD_REWARDED_PREMATCH_BOOST,
  }
  const refusedByGate = isPostMatchPlacement(placement) && !canShowRewardedPostMatchAd(gameSlot)
  if (isFeatureHidden('firstAdNetwork')) {
    if (refusedByGate) return Promise.reject(false)
    if (!(await initializeRewardedAdsSecondAdNetwork(placement))) return Promise.reject(false)
    giveRewardedAdReward(
      target.isPreMatchBoost,
      slotId,
      isDailyGift,
      division,
      seasonId,
      getRewardedAdPriceBySeasonAndDivision(division, seasonId),
      team,
    )
    return true
  }
  addErrorReportBreadcrumbs(getAdId(placement))
  if (refusedByGate) {
    console.log("Can't show postMatch/HighBidding ad, as user has seen one in the last few minutes")
    return Promise.reject(false)
  }
  const request = createNew ? await createRequest(placement) : currentRequest
  if (!request) return Promise.reject(false)
  return playFirstNetworkVideo(placement, request, target)
}

/**
 * A screen's video button: a video on the main placement and, when it fails, once on the fallback. The
 * caller's loading, remaining and failed states move with it; it never fails, and a call while loading is
 * ignored.
 */
export async function watchRewardedAd(
  mainPlacement: string,
  fallbackPlacement: string | null | undefined,
  isLoading: boolean,
  setLoading: (loading: boolean) => void,
  remaining: number,
  setRemaining: (remaining: number) => void,
  _failed: boolean,
  setFailed: (failed: boolean) => void,
  team: Teams,
  gameSlot: GameSlot,
  isDailyGift = false,
): Promise<void> {
  if (isLoading) return
  setLoading(true)
  // Passed on, so that a boost video switches the boost on instead of paying money.
  const isPreMatchBoost = mainPlacement === AD_REWARDED_PREMATCH_BOOST
  const watch = async (placement: string): Promise<boolean> => {
    try {
      await showRewardedAd(
        placement,
        team,
        true,
        gameSlot.currentDivision,
        gameSlot.seasonId,
        gameSlot.id,
        isDailyGift,
        isPreMatchBoost,
        gameSlot,
      )
      return true
    } catch (error) {
      console.log(`Rewarded video on ${placement} did not pay:`, error)
      return false
    }
  }
  const earned = (await watch(mainPlacement)) || (fallbackPlacement ? await watch(fallbackPlacement) : false)
  if (earned) {
    setFailed(false)
    setRemaining(remaining - 1)
    if (isDailyGift) saveLastTimeDailyGiftShown(gameSlot.id)
  } else {
    setFailed(true)
  }
  setLoading(false)
}
