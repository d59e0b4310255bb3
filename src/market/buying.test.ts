/*
 * Runs the bid life cycle and the purchase of a rival's player against a test database opened anew
 * for each test, with the random draws scripted so that the results are exact. A test makes a bid,
 * feeds draws to the weekly review and reads the same row again after it. The purchase tests
 * answer the recorded alerts by pressing their buttons. Draws are consumed in the order the code
 * asks for them, so reordering the random calls in the review changes these results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { play, R, type Draw, makeClub, makeSlot, makeSquad, resetPlayerIds } from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { offerNegotiationStatus, offerNegotiationType, type TransfersOffers } from '../core/db/records/market'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import {
  addCounterOfferValuesToOffer,
  getWaitingTimeAfterOfferHasBeenRejected,
  makeOfferToPlayer,
  markOfferAsRejectedByUser,
  reviewBuyOffersOfSlot,
} from './buying'
import { confirmTransferOfLeaguePlayer } from './confirmTransfer'
import { reviewOffersAfterMatchBySlotId } from './offerReview'
import { createTransferOffer, getAllOffers, getAllOffersBySlotId } from './transfersOffers'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  // Tests below read alerts by position, so the record has to start empty.
  clearRecordedAlerts()
  makeSlot()
})
afterEach(() => {
  // The scripted source is set for the whole module, so it would otherwise carry over into the
  // next test.
  resetRandomSource()
  db.close()
})

/**
 * A new bid starts with three weeks, so another count is written over it afterwards. The row is
 * found by its player, which needs one bid per player in a test.
 */
const bid = (chance: number, weeksLeft = 3, playerId = 1) => {
  makeOfferToPlayer(0, playerId, 1_000_000, 10_000, chance)
  const offer = getAllOffers().find((row) => row.playerId === playerId)!
  db.write(() => (offer.weeksLeft = weeksLeft))
  return offer
}
/**
 * Validity is checked first, so a row the review has deleted is reported as such and its fields
 * are not read.
 */
const state = (offer: TransfersOffers) =>
  offer.isValid() ? `${offer.negotiationStatus} ${offer.weeksLeft}` : 'deleted'

/** Runs one review per entry with its draws, and collects the row's state after each. */
function weeks(offer: TransfersOffers, perWeek: Draw[][]): string[] {
  return perWeek.map((draws) => {
    play(...draws)
    reviewBuyOffersOfSlot(0)
    return state(offer)
  })
}

describe('the weekly answers to a bid', () => {
  it('waits, counters, lets the counter run out, then closes the club for a drawn time', () => {
    const offer = bid(56.25)
    expect(
      weeks(offer, [
        [R(80)],
        // answers: no agreement on 57, a counter on 56 (below 56.25), +20 % price, +5 % wage
        [R(10), R(57), R(56), [20, 10, 25], [5, 5, 25]],
        [],
        [],
        // the counter has run out: a wait of 4 to 8 weeks by the chance of 56.25
        [[6, 4, 8]],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
      ]),
    ).toEqual([
      'pending 2',
      'counterOffered 2',
      'counterOffered 1',
      'counterOffered 0',
      'rejected 6',
      'rejected 5',
      'rejected 4',
      'rejected 3',
      'rejected 2',
      'rejected 1',
      'rejected 0',
      'deleted',
    ])
  })

  // The draw of 56 agrees because it is not above 56.25. The row is then seen at 2, 1 and 0 weeks,
  // and the review that finds 0 closes it. Neither the countdown nor this closing takes a draw.
  it('shows an agreement of two weeks for three reviews, then closes it for three', () => {
    const offer = bid(56.25)
    expect(weeks(offer, [[R(0), R(56), [2, 2, 5]], [], [], [], [], [], [], []])).toEqual([
      'agreed 2',
      'agreed 1',
      'agreed 0',
      'rejected 3',
      'rejected 2',
      'rejected 1',
      'rejected 0',
      'deleted',
    ])
  })

  // At 0 weeks the first draw is still taken, but 100 can no longer postpone the answer. The next
  // two draws of 100 miss the agreement and the counter, and the last sets the wait.
  it('answers at the fourth review even when the club would wait, and refuses with the wait of the chance', () => {
    const offer = bid(56.25)
    expect(weeks(offer, [[R(100)], [R(100)], [R(100)], [R(100), R(100), R(100), [8, 4, 8]]])).toEqual([
      'pending 2',
      'pending 1',
      'pending 0',
      'rejected 8',
    ])
  })

  // The agreement test includes equality and its draws are whole numbers, so a chance of 0.5 is
  // met by 0 alone.
  it('agrees on a second draw of 0 even below one percent', () => {
    const offer = bid(0.5)
    expect(weeks(offer, [[R(0), R(0), [5, 2, 5]]])).toEqual(['agreed 5'])
  })

  // Making a counter leaves the weeks untouched, so one made at 0 weeks is already expired when
  // the next review reaches it.
  it('keeps 0 weeks on a counter made at the last review, which the next review closes', () => {
    const offer = bid(56.25, 0)
    expect(weeks(offer, [[R(100), R(100), R(0), [10, 10, 25], [5, 5, 25]], [[1, 4, 8]]])).toEqual([
      'counterOffered 0',
      'rejected 1',
    ])
  })

  // Rows are taken shortest time first, so the bid with one week left is handled before the one
  // with two.
  it('keeps the rows before a failing one and undoes the failing one alone', () => {
    const first = bid(50, 1, 1)
    const second = bid(50, 2, 2)
    // One draw only: the first row waits a week, the second runs out of draws and fails.
    play(R(80))
    const log = captureConsole()
    reviewBuyOffersOfSlot(0)
    expect([state(first), state(second)]).toEqual(['pending 0', 'pending 2'])
    expect(log).toHaveBeenCalledWith(
      'Transfer offers: the buy pass stopped',
      expect.objectContaining({ message: expect.stringContaining('ran out') }),
    )
  })

  // Band limits belong to the upper band: 90 waits 1 to 3 weeks, 89.99 already 1 to 5. NaN fails
  // every comparison and gets the fallback band of 4 to 8.
  it.each([
    [90, 1, 3],
    [89.99, 1, 5],
    [56.25, 4, 8],
    [10, 8, 15],
    [0, 10, 20],
    [Number.NaN, 4, 8],
  ])('a refused bid of chance %d waits %d to %d weeks', (chance, min, max) => {
    // Fractions at the two ends of the source's range make the first call return the band's
    // minimum and the second its maximum.
    setRandomSource(scriptedSource([0, 0.999999]))
    expect([getWaitingTimeAfterOfferHasBeenRejected(chance), getWaitingTimeAfterOfferHasBeenRejected(chance)]).toEqual([
      min,
      max,
    ])
  })

  // The price draw comes before the wage draw: 10 at 125 % is 12.5, asked as 13, and 999 at 105 %
  // is 1048.95, asked as 1049.
  it('asks whole counter figures, halves up', () => {
    const offer = bid(50)
    play([25, 10, 25], [5, 5, 25])
    db.write(() => {
      offer.priceOffered = 10
      offer.wageOffered = 999
      addCounterOfferValuesToOffer(offer)
    })
    expect([offer.priceCounterOffered, offer.wageCounterOffered]).toEqual([13, 1049])
  })

  it('closes an answer the user cancels for three weeks, and the bid with callbacks', () => {
    const calls: string[] = []
    expect(
      makeOfferToPlayer(
        0,
        7,
        500,
        50,
        40,
        (made) => calls.push(`created ${made}`),
        () => calls.push('done'),
      ),
    ).toBe(true)
    expect(calls).toEqual(['created true', 'done'])
    const [offer] = getAllOffers()
    expect(offer).toMatchObject({
      type: 'buy',
      negotiationStatus: 'pending',
      weeksLeft: 3,
      teamId: 0,
      chancesOfTransfer: 40,
    })
    // Just the id is passed, yet the row held here shows the change, because the stored row is
    // looked up and updated.
    markOfferAsRejectedByUser({ id: offer!.id })
    expect(state(offer!)).toBe('rejected 3')
  })
})

describe('completing a purchase', () => {
  beforeEach(() => {
    makeClub(1, { balance: 1_000_000 })
    makeClub(2)
    makeSquad(2, '1-4-4-3')
  })

  // Buys player 12 without passing an offer and returns the alert that follows the question. It
  // reads alerts 0 and 1, so it can be used once per test.
  const buyAt = (price: number) => {
    const player = loadPlayerById(12)!
    confirmTransferOfLeaguePlayer(player, price, 3000, null, loadTeamById(1)!, null, null)
    const [question] = getRecordedAlerts()
    expect(question).toMatchObject({
      title: 'Confirm',
      body: `Get First12 Last12 for £${price.toLocaleString('en-GB')}?`,
    })
    pressAlertButton(question!, 'Yes')
    return getRecordedAlerts()[1]!
  }

  it('goes through at exactly the balance', () => {
    expect(buyAt(1_000_000)).toMatchObject({ title: 'Transfer completed', body: 'First12 Last12 has joined your team' })
    expect(loadPlayerById(12)).toMatchObject({ currentTeamId: 1, weeklyWageValue: 3000 })
    expect(loadTeamById(1)).toMatchObject({ balance: 0, transferCosts: -1_000_000 })
  })

  // The bid made first must survive the refusal, which shows that the market is not cleared when
  // the money check fails.
  it('is refused one unit above the balance, leaving everything as it was', () => {
    makeOfferToPlayer(0, 12, 1_000_001, 3000, 60)
    expect(buyAt(1_000_001)).toMatchObject({ title: 'Transfer blocked', body: 'You do not have enough money.' })
    expect(loadPlayerById(12)).toMatchObject({ currentTeamId: 2 })
    expect(loadTeamById(1)).toMatchObject({ balance: 1_000_000, transferCosts: 0 })
    expect(getAllOffersBySlotId(0)).toHaveLength(1)
  })

  // Paying 900,000 leaves 100,000, where the original bid of 800,000 would have left 200,000. The
  // bid for player 11 stays, and the list callback runs once, after the bought player's row has
  // gone.
  it('pays a counter offer at its counter figures and clears the player from the market', () => {
    makeOfferToPlayer(0, 12, 800_000, 2000, 60)
    makeOfferToPlayer(0, 11, 800_000, 2000, 60)
    const [offer] = getAllOffers()
    db.write(() => {
      offer!.negotiationStatus = offerNegotiationStatus.counterOffered
      offer!.priceCounterOffered = 900_000
      offer!.wageCounterOffered = 2500
    })
    const lists: number[] = []
    confirmTransferOfLeaguePlayer(
      loadPlayerById(12)!,
      offer!.priceCounterOffered,
      offer!.wageCounterOffered,
      offer,
      loadTeamById(1)!,
      (offers) => lists.push(offers.length),
    )
    pressAlertButton(getRecordedAlerts()[0]!, 'Yes')
    expect(loadTeamById(1)!.balance).toBe(100_000)
    expect(loadPlayerById(12)!.weeklyWageValue).toBe(2500)
    expect(getAllOffers().map((row) => row.playerId)).toEqual([11])
    expect(lists).toEqual([1])
  })
})

describe('the whole weekly review', () => {
  it('runs the sell countdown after a buy pass that failed', () => {
    bid(50, 1, 5)
    // The last argument is the weeks left, so a countdown that ran shows 1 afterwards.
    createTransferOffer(0, 6, offerNegotiationType.sell, offerNegotiationStatus.awaitingUserDecision, 1, 1, 0, 2)
    // No draws at all: the buy pass fails on its row, the countdown needs none.
    setRandomSource(scriptedSource([]))
    const log = captureConsole()
    reviewOffersAfterMatchBySlotId(loadGameSlotById(0)!)
    expect(getAllOffers().map(state)).toEqual(['pending 1', 'awaitingUserDecision 1'])
    expect(log).toHaveBeenCalledWith('Transfer offers: the buy pass stopped', expect.any(Error))
  })
})
