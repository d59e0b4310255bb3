// The rules of the negotiation panel for a rival club's player: the percentage steps of fee and wage, the
// dot on the bar between half and one and a half times the player's figure, the confirm button's state,
// and its press (a direct buy at a sure chance, else a pending bid, unless five offers are active).
import type { Player, Teams } from '../../core/db/records/slots'
import { makeOfferToPlayer } from '../../market/buying'
import { confirmTransferOfLeaguePlayer } from '../../market/confirmTransfer'
import { applyPercent } from '../../market/marketMoney'
import { getIfUserCanMakeMoreOffers, showNoMoreOffersAlert } from '../../market/offerLimit'

/** The steps in percent of the current value; 0 belongs to the reset button. */
export const OFFER_STEPS = Object.freeze({ decrease: Object.freeze([-5, -2]), increase: Object.freeze([2, 5]) })

/** The value after one step: back to the base for 0, else compounded on the current value in whole units. */
export function changeOfferValue(current: number, base: number, step: number): number {
  return step === 0 ? base : applyPercent(current, 100 + step)
}

/** "-5%", "+2%". */
export function getOfferStepLabel(step: number): string {
  return `${step > 0 ? '+' : ''}${step}%`
}

/** Where the dot sits on a bar of the measured width; undefined until the width is known. */
export function getOfferBarPosition(offer: number, base: number, width: number | null | undefined): number | undefined {
  if (width === undefined || width === null) return undefined
  if (offer < base / 2) return 0
  if (offer > 1.5 * base) return width
  return ((offer - base) / base + 0.5) * width
}

export type OfferConfirmButton = 'disabled' | 'buyDirectly' | 'makeOffer'

export function getOfferConfirmButton(chance: number): OfferConfirmButton {
  if (!(chance > 0)) return 'disabled'
  return chance >= 100 ? 'buyDirectly' : 'makeOffer'
}

export interface OfferPanelPress {
  player: Pick<Player, 'id' | 'firstName' | 'surname' | 'transferValue'>
  fee: number
  wage: number
  /** The chance shown at the press. */
  chance: number
  gameSlotId: number
  teamOfUser: Teams
  /** Resumes the slot after a direct buy. */
  resumeGame?: (() => void) | null
  /** Called once a bid was recorded. */
  onRecorded?: (() => void) | null
}

/** What a press of the confirm button did; the panel closes after a bid (recorded or not), stays open otherwise. */
export type OfferPanelOutcome = 'disabled' | 'confirming' | 'recorded' | 'notRecorded' | 'limitReached'

export function pressOfferConfirmButton(press: OfferPanelPress): OfferPanelOutcome {
  const state = getOfferConfirmButton(press.chance)
  if (state === 'disabled') return 'disabled'
  const { player, fee, wage, gameSlotId } = press
  if (state === 'buyDirectly') {
    confirmTransferOfLeaguePlayer(player, fee, wage, null, press.teamOfUser, null, press.resumeGame)
    return 'confirming'
  }
  if (!getIfUserCanMakeMoreOffers(gameSlotId)) {
    showNoMoreOffersAlert()
    return 'limitReached'
  }
  return makeOfferToPlayer(gameSlotId, player.id, fee, wage, press.chance, null, press.onRecorded)
    ? 'recorded'
    : 'notRecorded'
}
