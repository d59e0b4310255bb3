/*
 * Works out the chance of a bid by hand-checkable arithmetic, then tests the offer limit against a
 * test database. The chance tests start from a neutral bid: both clubs in one division, no
 * rivalry, price and wage equal to the player's own. They then vary the inputs that matter. The
 * limit tests write offer rows and read back the counter, the permission and the alert, with a
 * database opened and closed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { play, makeSlot } from '../../test/support/marketWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import { resetRandomSource } from '../core/random'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import {
  type ChanceClub,
  type ChancePlayer,
  calculateTransferOfferChances,
  getPriceAndWageChances,
} from './offerChances'
import { getActiveOffersDisplayText, getIfUserCanMakeMoreOffers, showNoMoreOffersAlert } from './offerLimit'
import { createTransferOffer } from './transfersOffers'

/**
 * Skill 72 gives a skill part of 75, and age 25 keeps the boost for players over 30 out of the
 * result.
 */
const player = (overrides: Partial<ChancePlayer> = {}): ChancePlayer => ({
  id: 10,
  skillRating: 72,
  age: 25,
  firstName: 'Tom',
  ...overrides,
})
const club = (overrides: Partial<ChanceClub> = {}): ChanceClub => ({
  currentDivision: 1,
  initialTeamId: 1000,
  name: 'Sellers',
  ...overrides,
})
const user = (overrides: Partial<ChanceClub> = {}): ChanceClub =>
  club({ initialTeamId: 2000, name: 'Buyers', ...overrides })

const VALUE = 1_000_000
const WAGE = 10_000
const chanceOf = (p: ChancePlayer, price = VALUE, wage = WAGE, seller = club(), buyer = user()) =>
  calculateTransferOfferChances(p, seller, buyer, VALUE, price, WAGE, wage)

describe('the chance that a club takes a bid', () => {
  // Price and wage both score 50, so the total before the player factor is ((50 + 75) / 2 + (50 +
  // 50) / 2) / 2 = 56.25. The last digit of the id picks the factor: 0 gives 0.947, 3 gives 1 and
  // 9 gives 1.25.
  it.each([
    ['id ending in 0', 10, 56.25 * 0.947],
    ['id ending in 3', 13, 56.25],
    ['id ending in 9', 19, 70.3125],
  ])('same division, skill 72, bid at value and wage, %s', (_name, id, expected) => {
    expect(chanceOf(player({ id })).totalPercentage).toBeCloseTo(expected, 10)
  })

  // The rows sit on the edges: 790,000 scores 29 and is refused, 800,000 scores 30 and gives (100
  // - 30) * -1.5 = -105, and 920,000 scores 42, the first score that counts as it is. 5,000,000
  // scores 450 but is capped at 250.
  it.each([
    // value 1,000,000: the price score and the price part it gives
    [790_000, 'refused'],
    [800_000, -105],
    [920_000, 42],
    [1_000_000, 50],
    [3_000_000, 250],
    [5_000_000, 250],
  ])('a price of %d scores %s', (price, part) => {
    const { totalPercentage, messageFromRival } = chanceOf(player({ id: 13 }), price)
    if (part === 'refused') {
      expect(totalPercentage).toBe(0)
      expect(messageFromRival).toBe("The offer is too low and Sellers won't even consider it")
    } else {
      // D 50, S 75, W 50: the total moves with the price part alone.
      expect(totalPercentage).toBeCloseTo(Math.min(100, Math.max(0, (62.5 + ((part as number) + 50) / 2) / 2)), 10)
      expect(messageFromRival).toBe('')
    }
  })

  // At this score the price factor steps up with age: 1.5 from 31, 2.13 from 34 and 3.17 from 36,
  // so age 34 gives 67 * 2.13 = 142.71.
  it.each([
    // a bid of 1,170,000 scores 67; older players' clubs value it more
    [30, 67],
    [31, 100.5],
    [33, 100.5],
    [34, 142.71],
    [35, 142.71],
    [36, 212.39],
  ])('a price score of 67 for a player of %d gives %d', (age, expected) => {
    expect(getPriceAndWageChances(67, 'price', age).value).toBeCloseTo(expected, 10)
  })

  // A refused score comes back unchanged, here 29. The wage boost follows the score instead of the
  // age: 99 * 1.5 = 148.5, 100 * 2.25 = 225 and 150 * 4 = 600. The 600 may pass 250 because the
  // caller applies the cap.
  it.each([
    [29, 'price', 25, { refused: true, value: 29 }],
    [30, 'wage', 25, { refused: false, value: -105 }],
    [31, 'wage', 25, { refused: false, value: -69 }],
    [34.5, 'wage', 25, { refused: false, value: -32.75 }],
    [41, 'price', 40, { refused: false, value: -5.9 }],
    [100, 'wage', 31, { refused: false, value: 225 }],
    [150, 'wage', 31, { refused: false, value: 600 }],
    [99, 'wage', 31, { refused: false, value: 148.5 }],
    [200, 'price', 30, { refused: false, value: 200 }],
  ] as const)('score %d of kind %s at age %d', (score, kind, age, expected) => {
    const scored = getPriceAndWageChances(score, kind, age)
    expect(scored.refused).toBe(expected.refused)
    expect(scored.value).toBeCloseTo(expected.value, 10)
  })

  it('gives a direct buy from a lower division for a weak player at the highest scores', () => {
    // Division and skill give 100 each and both bids reach the cap of 250, so (100 + 250) / 2 =
    // 175 is cut to 100.
    const result = chanceOf(player({ skillRating: 45, id: 13 }), 3 * VALUE, 3 * WAGE, club({ currentDivision: 2 }))
    expect(result.totalPercentage).toBe(100)
  })

  it('words a wage refusal over a price refusal, and a rivalry over both', () => {
    const low = chanceOf(player({ id: 13 }), 700_000, 7000)
    expect(low).toMatchObject({
      totalPercentage: 0,
      messageFromRival: "The offer is too low and Tom won't even consider it",
    })
    // Clubs 5 and 26 are rivals, and an id ending in 3 to 5 blocks the deal in the player's name.
    // Price, wage and rivalry are judged in that order, and each later message replaces the
    // earlier one.
    const rivals = chanceOf(player({ id: 14 }), 700_000, 7000, club({ initialTeamId: 5 }), user({ initialTeamId: 26 }))
    expect(rivals.totalPercentage).toBe(0)
    expect(rivals.messageFromRival).toBe(
      "Due to the historic rivalry between Buyers and Sellers:  Tom wants to respect his fans' loyalty and won't listen to any offer",
    )
  })

  // Ids ending in 0 to 2 block the deal in the club's name, with a trailing space in the text.
  // From 6 up the total is divided instead, by 1.5 over age 30 and else by 2: 56.25 / 1.5 * 1.108
  // = 41.55 at age 31.
  it.each([
    [
      10,
      25,
      0,
      "Due to the historic rivalry between Buyers and Sellers:  Sellers won't listen to any offer for this player ",
    ],
    [
      17,
      31,
      (56.25 / 1.5) * 1.108,
      'Due to the historic rivalry between Buyers and Sellers:  they will only consider a great offer',
    ],
    [
      17,
      30,
      (56.25 / 2) * 1.108,
      'Due to the historic rivalry between Buyers and Sellers:  they will only consider a great offer',
    ],
  ])('rivals and a player id %d aged %d', (id, age, expected, message) => {
    // Pair 57-39 matched in the other order.
    const result = chanceOf(player({ id, age }), VALUE, WAGE, club({ initialTeamId: 39 }), user({ initialTeamId: 57 }))
    expect(result.totalPercentage).toBeCloseTo(expected, 10)
    expect(result.messageFromRival).toBe(message)
  })

  it('gives 0 and nothing to say without either club, whatever the bid', () => {
    const empty = { totalPercentage: 0, messageFromRival: '', chanceLog: '-', negotiationIndicators: {} }
    expect(calculateTransferOfferChances(player(), null, user(), VALUE, 3 * VALUE, WAGE, WAGE)).toEqual(empty)
    expect(calculateTransferOfferChances(player(), club(), undefined, VALUE, VALUE, WAGE, WAGE)).toEqual(empty)
  })
})

describe('the limit of five active offers', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    makeSlot()
    clearRecordedAlerts()
  })
  afterEach(() => {
    resetRandomSource()
    db.close()
  })

  const offer = (type: string, status: string, slot = 0) => createTransferOffer(slot, 1, type, status, 1, 1, 0, 3)

  it('counts both types but not rejected rows, nor other slots', () => {
    const { buy, sell } = offerNegotiationType
    const s = offerNegotiationStatus
    offer(buy, s.pending)
    offer(buy, s.agreed)
    offer(sell, s.awaitingOffer)
    offer(sell, s.awaitingUserDecision)
    offer(buy, s.rejected)
    offer(buy, s.pending, 1)
    // Six rows were written; the rejected one and the one in slot 1 drop out, which leaves four.
    expect(getActiveOffersDisplayText(0)).toBe('4/5')
    expect(getIfUserCanMakeMoreOffers(0)).toBe(true)
    offer(buy, s.counterOffered)
    expect(getIfUserCanMakeMoreOffers(0)).toBe(false)
    // Clubs' bids come regardless, so the counter may read above five.
    offer(sell, s.awaitingUserDecision)
    offer(sell, s.awaitingUserDecision)
    expect(getActiveOffersDisplayText(0)).toBe('7/5')
    expect(getIfUserCanMakeMoreOffers(0)).toBe(false)
  })

  it.each([
    [0, 'Boss, the backroom staff are buried under paperwork.'],
    [3, 'Boss, the backroom staff can’t juggle so many live deals.'],
  ])('the limit alert with draw %d says the matching body and has only the default button', (draw, start) => {
    // Draw 0 reads `body1` and draw 3 reads `body4`, the two ends of the range.
    play([draw, 0, 3])
    showNoMoreOffersAlert()
    const [alert] = getRecordedAlerts()
    expect(alert!.title).toBe('No more offers allowed (5/5)')
    expect(alert!.body.startsWith(start)).toBe(true)
    expect(alert!.buttons).toEqual([])
  })
})
