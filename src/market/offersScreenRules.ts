// The rules of the transfer offers screen: the status groups of each tab with their colour roles, which
// answers each status offers, the terms an accept pays, the colour of a tab's dot, and the accept and
// cancel answers themselves.
import { type TransfersOffers, offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import type { Teams } from '../core/db/records/slots'
import { loadPlayerById } from '../core/players'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { markOfferAsRejectedByUser } from './buying'
import { confirmTransferOfLeaguePlayer, type OffersCallback } from './confirmTransfer'
import { getAllBuyOffersBySlotIdAndType } from './transfersOffers'

export type OfferColour = 'green' | 'blue' | 'orange' | 'red' | 'neutral'

export interface OfferStatusGroup {
  status: string
  /** The key of the group's header text in section `transfers`. */
  textKey: string
  colour: OfferColour
}

/** Each tab's groups in the order shown, which is also the order from the most advanced status down. */
export const OFFER_STATUS_GROUPS: Readonly<Record<string, readonly OfferStatusGroup[]>> = Object.freeze({
  [offerNegotiationType.buy]: Object.freeze([
    { status: offerNegotiationStatus.agreed, textKey: 'agreed', colour: 'green' },
    { status: offerNegotiationStatus.counterOffered, textKey: 'counterOffered', colour: 'blue' },
    { status: offerNegotiationStatus.pending, textKey: 'pending', colour: 'orange' },
    { status: offerNegotiationStatus.rejected, textKey: 'rejected', colour: 'red' },
  ]),
  [offerNegotiationType.sell]: Object.freeze([
    { status: offerNegotiationStatus.awaitingUserDecision, textKey: 'awaitingDecision', colour: 'green' },
    { status: offerNegotiationStatus.awaitingOffer, textKey: 'onSale', colour: 'orange' },
  ]),
} satisfies Record<string, readonly OfferStatusGroup[]>)

export const getOfferStatusGroups = (type: string): readonly OfferStatusGroup[] =>
  OFFER_STATUS_GROUPS[type] ?? OFFER_STATUS_GROUPS[offerNegotiationType.sell]!

/** The states the user may still answer: a club's agreement or counter, and a club's bid. */
const ANSWERABLE: readonly string[] = [
  offerNegotiationStatus.agreed,
  offerNegotiationStatus.counterOffered,
  offerNegotiationStatus.awaitingUserDecision,
]

export interface OfferCardActions {
  details: boolean
  cancel: boolean
  accept: boolean
}

export function getOfferCardActions(status: string): OfferCardActions {
  const answerable = ANSWERABLE.includes(status)
  return { details: status !== offerNegotiationStatus.awaitingOffer, cancel: answerable, accept: answerable }
}

/** An accept pays the counter figures where the club made them, else the bid's own. */
export function getOfferAcceptTerms(offer: TransfersOffers): { price: number; wage: number } {
  return {
    price: offer.priceCounterOffered || offer.priceOffered,
    wage: offer.wageCounterOffered || offer.wageOffered,
  }
}

/** The colour of the most advanced status among the offers of the type, or neutral without any. */
export function getOffersDotColour(gameSlotId: number, type: string): OfferColour {
  const states = new Set(getAllBuyOffersBySlotIdAndType(gameSlotId, type).map((offer) => offer.negotiationStatus))
  return getOfferStatusGroups(type).find((group) => states.has(group.status))?.colour ?? 'neutral'
}

/** Accept on a card: the player's confirmation, then the purchase or the sale at the accept terms. */
export function acceptOfferOfList(offer: TransfersOffers, myTeam: Teams, setOffers?: OffersCallback | null): void {
  const player = loadPlayerById(offer.playerId)
  if (!player) return
  const { price, wage } = getOfferAcceptTerms(offer)
  // The transfer hands back the slot's offers of both types; the tab lists its own type only, or a
  // declined bid for the user's player would stand among the rejected bids of the buy tab.
  const { type } = offer
  const setOffersOfTab = setOffers && ((offers: TransfersOffers[]) => setOffers(offers.filter((o) => o.type === type)))
  confirmTransferOfLeaguePlayer(player, price, wage, offer, myTeam, setOffersOfTab)
}

/** Cancel on a card: asks, then closes the offer for three weeks and hands back the type's offers. */
export function cancelOfferOfList(offer: TransfersOffers, setOffers?: OffersCallback | null): void {
  const { Alerts, transfers } = languageStrings
  const { gameSlotId, type } = offer
  showAlert(`${Alerts.buttonCancel}?`, transfers.removeOffer, [
    { text: Alerts.buttonNo },
    {
      text: Alerts.buttonYes,
      onPress: () => {
        markOfferAsRejectedByUser(offer)
        setOffers?.(getAllBuyOffersBySlotIdAndType(gameSlotId, type))
      },
    },
  ])
}
