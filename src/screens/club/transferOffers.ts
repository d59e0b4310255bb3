// What the transfer offers screen lists: a tab's offers as plain copies, and a group's offers each with the
// slot's domestic player it is about; an offer whose player has left those players is passed over.
import { convertToArray } from '../../app/plainCopies'
import type { TransfersOffers } from '../../core/db/records/market'
import type { Player } from '../../core/db/records/slots'
import { loadPlayerById } from '../../core/players'
import { getAllBuyOffersBySlotIdAndType } from '../../market/transfersOffers'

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
