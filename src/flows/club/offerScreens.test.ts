/*
 * Tests the offer rules of the market against a test database that is opened anew for each test.
 * The negotiation panel comes first: its price steps, its bar, its button and the bid it writes.
 * The offers screen follows, from the terms and actions of a card to the cancelling and accepting
 * of a row. Both of those ask through a recorded alert, so a test makes the call, presses "Yes" on
 * the recorded question, and then reads the rows and the lists handed to the callback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { play, makeClub, makePlayer, makeSlot, makeSquad, resetPlayerIds } from '../../../test/support/marketWorld'
import type { Database } from '../../core/db'
import { resetRandomSource } from '../../core/random'
import { loadTeamById } from '../../core/teams'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'
import { getActiveOffersDisplayText } from '../../market/offerLimit'
import {
  changeOfferValue,
  getOfferBarPosition,
  getOfferConfirmButton,
  getOfferStepLabel,
  pressOfferConfirmButton,
} from './transferOfferPanel'
import { acceptOfferOfList, cancelOfferOfList, getOfferAcceptTerms, getOfferCardActions } from './transfersOffers'
import { DULL_RING, getOffersDotColour } from '../career/hub/transfersOffersAvailableIcon'
import { createTransferOffer, getAllOffers } from '../../market/transfersOffers'

let db: Database
// The database has to be open before the slot and club are written. Player ids and recorded alerts
// are reset too, because tests below read alerts by their place in the record.
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  clearRecordedAlerts()
  makeSlot({ teamId: 1 })
  makeClub(1)
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

describe('the negotiation panel', () => {
  it('compounds whole steps and resets to the base', () => {
    // Each step works on the current value, not the base: 1,000,000 becomes 1,050,000, then
    // 1,102,500, where two steps on the base would give 1,100,000.
    const twice = changeOfferValue(changeOfferValue(1_000_000, 1_000_000, 5), 1_000_000, 5)
    expect(twice).toBe(1_102_500)
    // The result is a whole number: 2% off 1,000,001 is 980,000.98, rounded to 980,001.
    expect(changeOfferValue(1_000_001, 1_000_001, -2)).toBe(980_001)
    expect(changeOfferValue(twice, 1_000_000, 0)).toBe(1_000_000)
    expect([-5, -2, 2, 5].map(getOfferStepLabel)).toEqual(['-5%', '-2%', '+2%', '+5%'])
  })

  it.each([
    [499_999, 0],
    [500_000, 0],
    [1_000_000, 100],
    [1_500_000, 200],
    [1_500_001, 200],
  ])('puts the dot of an offer of %d on a bar of 200 at %d', (offer, x) => {
    // The bar runs from half the base to one and a half times it. Without the clamp 1,500,001
    // would land at 200.0002, which six digits of precision would catch.
    expect(getOfferBarPosition(offer, 1_000_000, 200)).toBeCloseTo(x, 6)
  })

  it.each([
    [0, 'disabled'],
    [-3, 'disabled'],
    [Number.NaN, 'disabled'],
    [0.01, 'makeOffer'],
    [99.99, 'makeOffer'],
    [100, 'buyDirectly'],
  ])('a chance of %d makes the button %s', (chance, state) => {
    expect(getOfferConfirmButton(chance)).toBe(state)
  })

  it('records a pending bid with the chance shown, and at five active offers shows the limit and writes nothing', () => {
    const player = makePlayer(2)
    const press = { player, fee: 900_000, wage: 2000, chance: 42.5, gameSlotId: 0, teamOfUser: loadTeamById(1)! }
    expect(pressOfferConfirmButton(press)).toBe('recorded')
    expect(getAllOffers()[0]).toMatchObject({
      negotiationStatus: 'pending',
      priceOffered: 900_000,
      chancesOfTransfer: 42.5,
    })
    // Four sale rows and the bid above make five, so offers of both types share the limit.
    for (let i = 0; i < 4; i++) createTransferOffer(0, 50 + i, 'sell', 'awaitingOffer', 0, 0, 0, 5)
    play([1, 0, 3])
    expect(pressOfferConfirmButton(press)).toBe('limitReached')
    expect(getAllOffers()).toHaveLength(5)
    expect(getRecordedAlerts()[0]!.title).toBe('No more offers allowed (5/5)')
    // The chance is tested ahead of the limit: with five offers active, a chance of 0 still gives
    // "disabled".
    expect(pressOfferConfirmButton({ ...press, chance: 0 })).toBe('disabled')
  })
})

describe('the offers screen', () => {
  // The default type follows the status: those starting with "awaiting" are sales, the others
  // bids. The highest id is the row just created.
  const offer = (status: string, type = status.startsWith('awaiting') ? 'sell' : 'buy') => {
    createTransferOffer(0, 1, type, status, 800_000, 2000, 50, 2)
    return getAllOffers().sorted('id', 'desc').first()!
  }

  it('pays counter figures where the club made them, else the bid', () => {
    const bid = offer('counterOffered')
    db.write(() => {
      bid.priceCounterOffered = 950_000
      bid.wageCounterOffered = 2300
    })
    expect(getOfferAcceptTerms(bid)).toEqual({ price: 950_000, wage: 2300 })
    expect(getOfferAcceptTerms(offer('agreed'))).toEqual({ price: 800_000, wage: 2000 })
  })

  it.each([
    ['agreed', { details: true, cancel: true, accept: true }],
    ['counterOffered', { details: true, cancel: true, accept: true }],
    ['awaitingUserDecision', { details: true, cancel: true, accept: true }],
    ['pending', { details: true, cancel: false, accept: false }],
    ['rejected', { details: true, cancel: false, accept: false }],
    ['awaitingOffer', { details: false, cancel: false, accept: false }],
  ])('a %s card offers %j', (status, actions) => {
    expect(getOfferCardActions(status)).toEqual(actions)
  })

  it('leaves the sell dot dull when its only bid was declined, and cancelling an agreement frees a place', () => {
    const declined = offer('awaitingUserDecision')
    const agreed = offer('agreed')
    expect(getActiveOffersDisplayText(0)).toBe('2/5')
    const lists: number[] = []
    for (const row of [declined, agreed]) {
      cancelOfferOfList(row, (offers) => lists.push(offers.length))
      // Alerts pile up over the loop, so the last one is this row's question.
      const question = getRecordedAlerts().at(-1)!
      expect(question).toMatchObject({ title: 'Cancel?', body: 'This will remove the offer' })
      pressAlertButton(question, 'Yes')
    }
    expect(getOffersDotColour({ id: 0 }, 'sell')).toBe(DULL_RING)
    // The cancelled agreement is kept as a rejected row, its weeks going from 2 to 3, and rejected
    // rows do not count as active.
    expect(agreed).toMatchObject({ negotiationStatus: 'rejected', weeksLeft: 3 })
    expect(getActiveOffersDisplayText(0)).toBe('0/5')
    expect(lists).toEqual([1, 1])
  })

  it('hands the buy tab back only buy offers after a purchase, never a declined bid for the user player', () => {
    makeClub(2)
    const seller = makeSquad(2, '1-4-4-3')
    const own = makePlayer(1)
    createTransferOffer(0, own.id, 'sell', 'rejected', 900_000, 2000, 0, 2)
    createTransferOffer(0, seller[1]!.id, 'buy', 'pending', 700_000, 2000, 40, 3)
    createTransferOffer(0, seller[11]!.id, 'buy', 'agreed', 800_000, 2000, 50, 2)
    // The agreed bid must be created last, since it is picked by the highest id.
    const agreed = getAllOffers().sorted('id', 'desc').first()!
    const lists: string[][] = []
    acceptOfferOfList(agreed, loadTeamById(1)!, (offers) => lists.push(offers.map((row) => row.type)))
    pressAlertButton(getRecordedAlerts()[0]!, 'Yes')
    expect(loadTeamById(1)!.balance).toBe(200_000)
    // Two buy rows and one sell row went in; a single buy row comes back, in a single call.
    expect(lists).toEqual([['buy']])
  })
})
