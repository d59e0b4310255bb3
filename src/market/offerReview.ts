// The weekly review of a slot's transfer offers, run by the week step before the calendar moves on: the
// clubs answer the user's bids, clubs bid for the players on sale, then every sell row counts down.
import type { GameSlot } from '../core/db/records/slots'
import { reviewBuyOffersOfSlot } from './buying'
import { countDownSellOffersOfSlot, reviewPlayersOnSaleOfSlot } from './selling'

/** Moves every transfer offer of the slot on by one week; a pass that fails stops alone, as the week must go on. */
export function reviewOffersAfterMatchBySlotId(slot: GameSlot): void {
  for (const [what, pass] of [
    ['buy pass', () => reviewBuyOffersOfSlot(slot.id)],
    ['bid pass', () => reviewPlayersOnSaleOfSlot(slot)],
    ['sell countdown', () => countDownSellOffersOfSlot(slot.id)],
  ] as const) {
    try {
      pass()
    } catch (error) {
      console.log(`Transfer offers: the weekly ${what} failed`, error)
    }
  }
}
