// The transfer offers screen, without React: a tab's offers as plain copies, its status groups with their
// colour roles, a group's offers each with the slot's domestic player it is about (an offer whose player
// has left those players is passed over), which answers each status offers, the terms an accept pays, and
// the accept and cancel answers themselves.
import { convertToArray } from '../../app/plainCopies'
import { type TransfersOffers, offerNegotiationStatus, offerNegotiationType } from '../../core/db/records/market'
import type { Player, Teams } from '../../core/db/records/slots'
import { loadPlayerById } from '../../core/players'
import { languageStrings } from '../../i18n/language'
import { markOfferAsRejectedByUser } from '../../market/buying'
import { confirmTransferOfLeaguePlayer, type OffersCallback } from '../../market/confirmTransfer'
import { getAllBuyOffersBySlotIdAndType } from '../../market/transfersOffers'
import { showAlert } from '../../platform/alerts'

export const readOffersOfTab = (gameSlotId: number, type: string): TransfersOffers[] =>
  convertToArray<TransfersOffers>(getAllBuyOffersBySlotIdAndType(gameSlotId, type))

export interface OfferCard {
  offer: TransfersOffers
  player: Player
  ownPlayer: boolean
}

/** The offers of one status in list order, each with its player; the user's club decides whose he is. */
export function getOfferCardsOfGroup(
  offers: readonly TransfersOffers[],
  status: string,
  gameSlotId: number,
  userClubId: number | undefined,
): OfferCard[] {
  const cards: OfferCard[] = []
  for (const offer of offers) {
    if (offer.negotiationStatus !== status) continue
    const player = loadPlayerById(offer.playerId)
    if (!player || player.gameSlotId !== gameSlotId) continue
    cards.push({ offer, player, ownPlayer: player.currentTeamId === userClubId })
  }
  return cards
}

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
