// The limit of five active transfer offers per slot, buy and sell rows together. An offer is active while
// it is not rejected; clubs' bids for players on sale are made regardless, so the count may pass five.
import { getDatabase } from '../core/db'
import { offerNegotiationStatus, TransfersOffersSchema } from '../core/db/records/market'
import { getRandomInt } from '../core/random'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'

export const MAX_ACTIVE_OFFERS = 5

export function getActiveOffersInSlot(gameSlotId: number): number {
  return getDatabase()
    .objects(TransfersOffersSchema)
    .where({ gameSlotId })
    .where('negotiationStatus', '!=', offerNegotiationStatus.rejected)
    .count()
}

/** Asked before every new bid and every new sale of the user. */
export function getIfUserCanMakeMoreOffers(gameSlotId: number): boolean {
  return getActiveOffersInSlot(gameSlotId) < MAX_ACTIVE_OFFERS
}

/** The counter of the offers screens: "3/5". */
export function getActiveOffersDisplayText(gameSlotId: number): string {
  return `${getActiveOffersInSlot(gameSlotId)}/${MAX_ACTIVE_OFFERS}`
}

/** One of four bodies at random (the second when the one drawn is missing); only the platform's dismiss button. */
export function showNoMoreOffersAlert(): void {
  const texts = languageStrings.transfers.offersLimitReached as Readonly<Record<string, string>>
  const body = texts[`body${getRandomInt(0, 3) + 1}`] || texts.body2!
  showAlert(`${texts.title} (${MAX_ACTIVE_OFFERS}/${MAX_ACTIVE_OFFERS})`, body)
}
