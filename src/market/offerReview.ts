// The weekly review of a slot's transfer offers, run by the week step before the calendar moves on. The
// buying and selling rules own it and install it here at start; until then each review is only recorded,
// so open offers simply wait and the week step runs unchanged.
import type { GameSlot } from '../core/db/records/slots'

export type OfferReview = (slot: GameSlot) => void

const reviewedSlotIds: number[] = []
const recordReview: OfferReview = (slot) => {
  reviewedSlotIds.push(slot.id)
}
let review: OfferReview = recordReview

/** Installs the real review; null goes back to recording only. */
export function setOfferReview(next: OfferReview | null): void {
  review = next ?? recordReview
}

export function getRecordedOfferReviews(): readonly number[] {
  return reviewedSlotIds
}

export function clearRecordedOfferReviews(): void {
  reviewedSlotIds.length = 0
}

/** Moves every transfer offer of the slot on by one week; a failure inside is dropped, as the week must go on. */
export function reviewOffersAfterMatchBySlotId(slot: GameSlot): void {
  try {
    review(slot)
  } catch (error) {
    console.log('Transfer offers: the weekly review failed', error)
  }
}
