// The user's bids for players of rival league clubs: making a bid, the weekly answer of the club (agree,
// counter or refuse, each with its time to run), the user's cancel, and the pass of the weekly review
// that moves every buy row on. A row's chance is the one that stood when the bid was made.
import { getDatabase } from '../core/db'
import { type TransfersOffers, offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import { getRandomInt } from '../core/random'
import { applyPercent } from './marketMoney'
import {
  createTransferOffer,
  getAllBuyOffersBySlotIdAndType,
  getTransferOfferById,
  updateEachInOneWrite,
} from './transfersOffers'

/** Reviews a new bid waits for the club's answer before it must answer. */
export const WEEKS_OF_PENDING_OFFER = 3
/** Reviews a closed offer stays before it is deleted, after a cancel or an agreement not taken up. */
export const WEEKS_OF_REJECTED_OFFER = 3
/** Draws of 0 to 100 above this leave a pending bid unanswered for the week. */
const NO_ANSWER_ABOVE = 75

/** By the bid's chance, the first band reached gives the range of weeks the club then takes no bid. */
const WAITING_AFTER_REJECTION: readonly { atLeast: number; minTime: number; maxTime: number }[] = Object.freeze([
  { atLeast: 90, minTime: 1, maxTime: 3 },
  { atLeast: 80, minTime: 1, maxTime: 5 },
  { atLeast: 70, minTime: 2, maxTime: 6 },
  { atLeast: 60, minTime: 3, maxTime: 7 },
  { atLeast: 50, minTime: 4, maxTime: 8 },
  { atLeast: 40, minTime: 5, maxTime: 10 },
  { atLeast: 30, minTime: 6, maxTime: 12 },
  { atLeast: 20, minTime: 7, maxTime: 13 },
  { atLeast: 10, minTime: 8, maxTime: 15 },
  { atLeast: 0, minTime: 10, maxTime: 20 },
])
/** The band used for a chance that is no number. */
const WAITING_FALLBACK = WAITING_AFTER_REJECTION[4]!

export function getWaitingTimeAfterOfferHasBeenRejected(chance: number): number {
  const band = WAITING_AFTER_REJECTION.find((row) => chance >= row.atLeast) ?? WAITING_FALLBACK
  return getRandomInt(band.minTime, band.maxTime)
}

/** The user's bid: pending for three reviews, with the chance shown when it was made. */
export function makeOfferToPlayer(
  gameSlotId: number,
  playerId: number,
  price: number,
  wage: number,
  chance: number,
  created?: ((done: boolean) => void) | null,
  done?: (() => void) | null,
): boolean {
  const made = createTransferOffer(
    gameSlotId,
    playerId,
    offerNegotiationType.buy,
    offerNegotiationStatus.pending,
    price,
    wage,
    chance,
    WEEKS_OF_PENDING_OFFER,
  )
  created?.(made)
  if (made) done?.()
  return made
}

/** The selling club asks 10 to 25 % more on the price and 5 to 25 % more on the wage; the bid stays as it was. */
export function addCounterOfferValuesToOffer(offer: TransfersOffers): void {
  offer.priceCounterOffered = applyPercent(offer.priceOffered, 100 + getRandomInt(10, 25))
  offer.wageCounterOffered = applyPercent(offer.wageOffered, 100 + getRandomInt(5, 25))
}

/** Refused: the club takes no new bid for a time drawn by the bid's chance. Joins the caller's write. */
export function markOfferAsRejectedAndUsePercentageForWeeksLeft(offer: TransfersOffers): void {
  offer.negotiationStatus = offerNegotiationStatus.rejected
  offer.weeksLeft = getWaitingTimeAfterOfferHasBeenRejected(offer.chancesOfTransfer)
}

/** The user cancels an answer (of either type): the row closes for three reviews. */
export function markOfferAsRejectedByUser(offer: Pick<TransfersOffers, 'id'>): void {
  const stored = getTransferOfferById(offer.id)
  if (!stored) return
  getDatabase().write(() => {
    stored.negotiationStatus = offerNegotiationStatus.rejected
    stored.weeksLeft = WEEKS_OF_REJECTED_OFFER
  })
}

/** The club answers a pending bid: agree by the chance, else counter by the chance, else refuse. */
function answerPendingOffer(offer: TransfersOffers): void {
  const chance = offer.chancesOfTransfer
  if (getRandomInt(0, 100) <= chance) {
    offer.negotiationStatus = offerNegotiationStatus.agreed
    offer.weeksLeft = getRandomInt(2, 5)
  } else if (getRandomInt(0, 100) < chance) {
    offer.negotiationStatus = offerNegotiationStatus.counterOffered
    addCounterOfferValuesToOffer(offer)
  } else {
    markOfferAsRejectedAndUsePercentageForWeeksLeft(offer)
  }
}

/** One buy row's week; expired means no weeks left at the start of its turn. */
function reviewBuyOffer(offer: TransfersOffers): void {
  const expired = offer.weeksLeft <= 0
  switch (offer.negotiationStatus) {
    case offerNegotiationStatus.pending:
      if (getRandomInt(0, 100) > NO_ANSWER_ABOVE && !expired) offer.weeksLeft -= 1
      else answerPendingOffer(offer)
      return
    case offerNegotiationStatus.counterOffered:
      if (expired) markOfferAsRejectedAndUsePercentageForWeeksLeft(offer)
      else offer.weeksLeft -= 1
      return
    case offerNegotiationStatus.agreed:
      if (expired) {
        offer.negotiationStatus = offerNegotiationStatus.rejected
        offer.weeksLeft = WEEKS_OF_REJECTED_OFFER
      } else offer.weeksLeft -= 1
      return
    case offerNegotiationStatus.rejected:
      if (expired) getDatabase().delete(offer)
      else offer.weeksLeft -= 1
      return
    default:
      if (!expired) offer.weeksLeft -= 1
  }
}

/**
 * The buy pass of the weekly review: every buy row of the slot once, shortest time first, in one write.
 * A row that fails ends the pass; the rows before it keep their changes.
 */
export function reviewBuyOffersOfSlot(gameSlotId: number): void {
  updateEachInOneWrite(
    getAllBuyOffersBySlotIdAndType(gameSlotId, offerNegotiationType.buy),
    'the buy pass',
    reviewBuyOffer,
  )
}
