// What the weekly scout report decides, without React: the week's list at its opening (the stored one, or
// a fresh pick from the week's pool), when the paying video is offered and what its button reads, the video
// itself with a time-out, and the way on to the next week: the week-12 consent offer or the league clubs'
// purchases of the players the user left, with their news, then the hub.
import { AD_REWARDED_FOREIGN, AD_REWARDED_FOREIGN_HIGH_BIDDING } from '../../core/constants'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import type { StoreDispatch } from '../../core/storeActions'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyMillion } from '../../i18n/money'
import {
  type ClubPurchase,
  getWeeklyScoutPool,
  type ListedPlayer,
  offerPlayerToTeam,
  pickWeeklyScoutedPlayers,
} from '../../market/weeklyScoutReport'
import { type CustomAlertView, closeCustomAlert, showCustomAlert } from '../../platform/customAlerts'
import { resumeGame, setScoutedPlayersToShow } from '../../season/actions'
import { canResetAdsPermissionsInWeek12, resetAdsPermissionsInWeek12 } from '../../services/adConsent'
import { getRewardedAdPriceBySeasonAndDivision, watchRewardedAd } from '../../services/rewardedAds'

/** Paying videos a visit of the report may show. */
export const VIDEOS_PER_VISIT = 3
/** A listed price at most this far above the balance is "just out of reach": the video is offered. */
export const VIDEO_REACH = 3_000_000
/** A video that has neither paid nor failed by then counts as failed, so continue is never refused for ever. */
export const VIDEO_TIME_OUT_MS = 30_000

/** The players shown, as plain copies, and whether the week offers nobody. */
export interface ShownList {
  noPlayers: boolean
  shown: ListedPlayer[]
}

const copies = (players: readonly unknown[]): ListedPlayer[] =>
  players.map((player) => ({ ...(player as ListedPlayer) }))

/** The stored list as the report shows it: an empty one offers nobody. */
export function shownListOf(stored: readonly unknown[]): ShownList {
  return stored.length === 0 ? { noPlayers: true, shown: [] } : { noPlayers: false, shown: copies(stored) }
}

/**
 * The report's opening: the week's pool, then the stored list when there is one (the report opened again
 * over a week already picked), else the week's pick, stored when it lists anybody.
 */
export function openScoutReport(
  dispatch: StoreDispatch,
  slot: Pick<GameSlot, 'id' | 'teamId' | 'seasonId'>,
  stored: readonly unknown[] | null | undefined,
  extraScoutedPlayer: number,
): ShownList {
  const pool = getWeeklyScoutPool(slot)
  if (pool.length === 0) return { noPlayers: true, shown: [] }
  if (stored) return shownListOf(stored)
  const list = pickWeeklyScoutedPlayers(pool, slot.seasonId, extraScoutedPlayer)
  if (list.length === 0) return { noPlayers: true, shown: [] }
  dispatch(setScoutedPlayersToShow(list, null))
  return { noPlayers: false, shown: copies(list) }
}

export interface VideoOffer {
  adsHidden: boolean
  stored: readonly unknown[] | null | undefined
  noPlayers: boolean
  balance: number
  videosLeft: number
}

/** The video is offered while a listed price lies between the balance and 3,000,000 above it, both included. */
export function isScoutVideoOffered({ adsHidden, stored, noPlayers, balance, videosLeft }: VideoOffer): boolean {
  if (adsHidden || noPlayers || !stored || stored.length === 0 || videosLeft <= 0) return false
  return stored.some((player) => {
    const price = (player as ListedPlayer).transferValue
    return price >= balance && price <= balance + VIDEO_REACH
  })
}

export interface VideoState {
  loading: boolean
  failed: boolean
  videosLeft: number
}

export const INITIAL_VIDEO_STATE: VideoState = Object.freeze({
  loading: false,
  failed: false,
  videosLeft: VIDEOS_PER_VISIT,
})

/** The video button's title: the failure, the load, or the money it pays ("Get £1M Watch ad now"). */
export function scoutVideoTitle(state: VideoState, slot: Pick<GameSlot, 'currentDivision' | 'seasonId'>): string {
  const texts = languageStrings.scoutedPlayersScene
  if (state.failed) return texts.watchAnAdButtonFailed
  if (state.loading) return texts.loadingAd
  const money = getRewardedAdPriceBySeasonAndDivision(slot.currentDivision, slot.seasonId)
  return fillText(texts.watchAnAdButton, { money: transformToCurrencyMillion(money) })
}

export const continueTitle = (state: VideoState): string =>
  state.loading ? languageStrings.scoutedPlayersScene.loadingAd : languageStrings.scoutedPlayersScene.continueNextButton

/** Continue waits for a video loading, but in a fantasy-league Pro season. */
export const canContinue = (state: VideoState, slot: Pick<GameSlot, 'isFantasyLeagueProSeason'>): boolean =>
  slot.isFantasyLeagueProSeason || !state.loading

/**
 * The paying video: the high-bidding placement, then once the plain one. The state moves as the video
 * goes; one that has settled neither way within the time-out ends as a failure, and whatever it does
 * later changes no state (a late payment is still booked by the video service).
 */
export function watchScoutReportVideo(
  club: Teams,
  slot: GameSlot,
  state: VideoState,
  setState: (change: Partial<VideoState>) => void,
  timeOutMs = VIDEO_TIME_OUT_MS,
): Promise<void> {
  if (state.loading) return Promise.resolve()
  let over = false
  const change = (next: Partial<VideoState>) => {
    if (!over) setState(next)
  }
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      change({ loading: false, failed: true })
      over = true
      resolve()
    }, timeOutMs)
    void watchRewardedAd(
      AD_REWARDED_FOREIGN_HIGH_BIDDING,
      AD_REWARDED_FOREIGN,
      false,
      (loading) => change({ loading }),
      state.videosLeft,
      (videosLeft) => change({ videosLeft }),
      state.failed,
      (failed) => change({ failed }),
      club,
      slot,
    ).finally(() => {
      clearTimeout(timer)
      over = true
      resolve()
    })
  })
}

/** The transfer news of the clubs' purchases: one row a purchase, and OK to close. */
export const TRANSFER_NEWS_KIND = 'transferNews'

export interface TransferNewsView extends CustomAlertView {
  purchases: readonly ClubPurchase[]
}

export function scoutedPlayersModal(purchases: readonly ClubPurchase[], onClose: () => void): TransferNewsView {
  const { Alerts } = languageStrings
  return {
    kind: TRANSFER_NEWS_KIND,
    title: Alerts.transferNews,
    header: Alerts.foreignPlayerBoughtByOtherTitle,
    body: purchases.map((purchase) => `${purchase.player} ${Alerts.to} ${purchase.team}`).join('\n'),
    pictures: ['envelope', 'aeroplane'],
    buttons: [{ text: Alerts.buttonOk, onPress: onClose }],
    purchases,
  }
}

export interface ContinueInputs {
  slot: Pick<GameSlot, 'id' | 'teamId' | 'gameWeek'>
  trackingDisabled: boolean
  stored: readonly unknown[] | null | undefined
  noPlayers: boolean
}

/**
 * On to the next week: in week 12, with ads or personalised ads refused, the offer to fix the choices and
 * no purchase; otherwise each listed player the user left may go to a league club, and the news of those
 * that did is shown. Then the hub. Returns the purchases made.
 */
export async function continueToNextWeek(dispatch: StoreDispatch, inputs: ContinueInputs): Promise<ClubPurchase[]> {
  const { slot, trackingDisabled, stored, noPlayers } = inputs
  const purchases: ClubPurchase[] = []
  if (canResetAdsPermissionsInWeek12(slot.gameWeek, trackingDisabled)) {
    resetAdsPermissionsInWeek12()
  } else if (!noPlayers && stored && stored.length > 0) {
    for (const player of stored as readonly ListedPlayer[]) {
      if (player.hasBeenBought) continue
      const purchase = offerPlayerToTeam({ ...player }, slot)
      if (purchase) purchases.push(purchase)
    }
    if (purchases.length > 0) showCustomAlert(scoutedPlayersModal(purchases, closeCustomAlert))
  }
  await dispatch(resumeGame(slot.id))
  return purchases
}
