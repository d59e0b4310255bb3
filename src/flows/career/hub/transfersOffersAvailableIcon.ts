// The colour of the transfer-offers dot, without React: a ring for the slot's buy offers or its sell
// offers, coloured by the most telling status among them (an agreed deal beats a counter-offer, a bid
// waiting for the user beats a player merely on sale), dull while the slot has no offer of that kind.
import type { GameSlot } from '../../../core/db/records/slots'
import { offerNegotiationStatus as S, offerNegotiationType } from '../../../core/db/records/market'
import { getAllBuyOffersBySlotIdAndType, getAllOffersBySlotId } from '../../../market/transfersOffers'

/** The ring of a dot without offers of its kind, and the colour worked out from before any status. */
export const DULL_RING = '#25252B'
/** The dot's fill. */
export const DOT_FILL = '#484853'

export const OFFER_STATUS_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  [S.agreed]: '#2dd328',
  [S.counterOffered]: '#3ECEEE',
  [S.rejected]: '#e10004',
  [S.pending]: '#FC7A2F',
  [S.awaitingOffer]: '#FC7A2F',
  [S.awaitingUserDecision]: '#2dd328',
})

/** Each kind's statuses from the weakest to the strongest: the last one found wins. */
const STATUS_ORDER: Readonly<Record<'buy' | 'sell', readonly string[]>> = Object.freeze({
  buy: [S.rejected, S.pending, S.counterOffered, S.agreed],
  sell: [S.awaitingOffer, S.awaitingUserDecision],
})

/** A dot's kind: "sell", or "buy" for any other value. */
export const dotKind = (type: string | null | undefined): 'buy' | 'sell' =>
  type === offerNegotiationType.sell ? 'sell' : 'buy'

/**
 * The ring's colour for the slot and kind: dull without an offer of the kind, else the strongest status of
 * the kind's list found among all the slot's offers. A sell offer turned down ("rejected") is the weakest
 * of the buy list, so it never changes a buy dot whose own offers carry a status of that list.
 */
export function getOffersDotColour(slot: Pick<GameSlot, 'id'> | null | undefined, type: string): string {
  if (!slot) return DULL_RING
  const kind = dotKind(type)
  if (getAllBuyOffersBySlotIdAndType(slot.id, kind).length === 0) return DULL_RING
  const present = new Set(getAllOffersBySlotId(slot.id).map((offer) => offer.negotiationStatus))
  let colour = DULL_RING
  for (const status of STATUS_ORDER[kind]) if (present.has(status)) colour = OFFER_STATUS_COLOURS[status]!
  return colour
}
