// The pre-match boost's offer as plain functions: whether the button may be drawn at all, whether this
// match offers it (a coin flipped once per visit of the pre-match screen, in an away cup match whose
// availability is not yet set), what the button shows in each state, and what a press does. The video
// itself belongs to the rewarded-video service, which switches the slot's boost on when it pays; a boost
// video never pays money.
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { getPreMatchBoost, getPreMatchBoostAvailableThisMatch } from '../../../core/gameSlots'
import { languageStrings } from '../../../i18n/language'

export interface BoostOfferInputs {
  club: Teams | null | undefined
  slot: GameSlot | null | undefined
  userIsAway: boolean
  /** The ads feature flag: set, it hides every video offer. */
  adsHidden: boolean
}

/** The button may be drawn: club and slot known, ads shown, no fantasy-league season, the user away. */
export function canOfferPreMatchBoost({ club, slot, userIsAway, adsHidden }: BoostOfferInputs): boolean {
  return Boolean(club && slot) && !adsHidden && !slot!.isFantasyLeagueSeason && userIsAway
}

/**
 * Whether this match offers the boost. Runs once per visit of the screen, never while drawing: in an away
 * cup match whose availability is not set yet it flips the coin, and a success is stored for the match's
 * later visits. Nothing is drawn from the random stream where the button may not be drawn.
 */
export function checkPreMatchBoostOffer(inputs: BoostOfferInputs): boolean {
  if (!canOfferPreMatchBoost(inputs)) return false
  const slot = inputs.slot!
  return getPreMatchBoostAvailableThisMatch(slot.id, true, slot.cupWeek)
}

/** What the boost's coin reads of the state store after the pre-match screen's focus work. */
export interface BoostOfferState {
  gameSummaryData: { gameSlotDetails?: GameSlot | null; team?: Teams | null }
  matchData: { stadium?: unknown; userTeam?: { id?: number } | null; isUserTeamHome: boolean }
}

/**
 * The boost's coin of a visit of the pre-match screen, after its focus work: flipped once this week's match
 * is loaded (not one the store kept from an earlier week). Undefined while it is not, for a later focus.
 */
export function checkBoostOfferOfLoadedMatch(
  { gameSummaryData, matchData }: BoostOfferState,
  adsHidden: boolean,
): boolean | undefined {
  const slot = gameSummaryData.gameSlotDetails
  if (!slot || !matchData.stadium || matchData.userTeam?.id !== slot.teamId) return undefined
  return checkPreMatchBoostOffer({
    club: gameSummaryData.team,
    slot,
    userIsAway: !matchData.isUserTeamHome,
    adsHidden,
  })
}

export interface BoostButtonState {
  adLoading: boolean
  adFailed: boolean
  preMatchBoostEnabled: boolean
}

export interface BoostButtonLook {
  title: string
  /** The line below the title, in capitals. */
  line: string
  lineIsGreen: boolean
  /** The small boost mark before the title. */
  boostMark: boolean
  icon: 'none' | 'video' | 'spinner'
  disabled: boolean
}

/** The button in its state, tried in this order: boost on, last video failed, video loading, offer. */
export function getBoostButtonLook({ adLoading, adFailed, preMatchBoostEnabled }: BoostButtonState): BoostButtonLook {
  const { preMatch, scoutedPlayersScene, loadingModal } = languageStrings
  const disabled = adLoading || preMatchBoostEnabled
  if (preMatchBoostEnabled) {
    return {
      title: preMatch.boostEnabled,
      line: preMatch.watchAdBoost.toUpperCase(),
      lineIsGreen: true,
      boostMark: true,
      icon: 'none',
      disabled,
    }
  }
  const offer = { title: preMatch.watchAd, lineIsGreen: false, boostMark: false, disabled }
  if (adFailed) return { ...offer, line: scoutedPlayersScene.watchAnAdButtonFailed.toUpperCase(), icon: 'video' }
  if (adLoading) return { ...offer, line: loadingModal.mainText.toUpperCase(), icon: 'spinner' }
  return { ...offer, line: preMatch.watchAdDesc.toUpperCase(), icon: 'video' }
}

/**
 * Plays a boost video: a video the service answers with the boost on, or a failure. Settles without
 * error; whether it paid is read from the slot afterwards.
 */
export type BoostVideo = (club: Teams, slot: GameSlot) => Promise<void>

/**
 * A press: loading set and the failure cleared, the video played, then the state taken from the slot, whose
 * boost the service switched on when the video paid. A video that did not pay leaves the failure showing,
 * and the button may be pressed again. A press while loading or with the boost on does nothing.
 */
export async function pressPreMatchBoost(
  video: BoostVideo,
  club: Teams,
  slot: GameSlot,
  state: BoostButtonState,
  setState: (change: Partial<BoostButtonState>) => void,
): Promise<void> {
  if (state.adLoading || state.preMatchBoostEnabled) return
  setState({ adLoading: true, adFailed: false })
  try {
    await video(club, slot)
  } catch {
    // The service's own failures reach its log; the button only shows that the video did not pay.
  }
  const enabled = getPreMatchBoost(slot.id)
  setState({ adLoading: false, adFailed: !enabled, preMatchBoostEnabled: enabled })
}
