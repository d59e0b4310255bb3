/*
 * Stores lists of offers in a test database and reads the ring colour of both kinds from the same
 * rows. Checking buy and sell together shows where the statuses of one kind could leak into the
 * other. Each test opens a database of its own and closes it afterwards, so offers never add up
 * between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import type { Database } from '../../../core/db/api'
import { createTransferOffer } from '../../../market/transfersOffers'
import { DULL_RING, getOffersDotColour } from './transfersOffersAvailableIcon'

/**
 * Written out instead of taken from the module's colour table, so that a changed colour there
 * fails these tests.
 */
const GREEN = '#2dd328'
const BLUE = '#3ECEEE'
const RED = '#e10004'
const ORANGE = '#FC7A2F'
const SLOT = 4

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/** Offers of the slot as "kind:status"; one of another slot always stands beside them. */
function offers(...entries: string[]): void {
  // Agreed is the strongest buy status, so if this offer of slot 5 were counted, even the case
  // without offers would turn green.
  createTransferOffer(SLOT + 1, 99, 'buy', 'agreed', 1, 1, 50, 3)
  entries.forEach((entry, at) => {
    const [type, status] = entry.split(':') as [string, string]
    createTransferOffer(SLOT, at + 1, type, status, 1, 1, 50, 3)
  })
}

describe('the transfer-offers dots', () => {
  // Each row lists the stored offers, then the buy colour, then the sell colour. In the last row
  // the turned-down sale first sets the buy ring to red, and the pending offer, later in the
  // order, makes it orange.
  it.each<[string, string[], string, string]>([
    ['no offers', [], DULL_RING, DULL_RING],
    ['a pending and an agreed buy offer', ['buy:pending', 'buy:agreed'], GREEN, DULL_RING],
    ['a counter-offered and a rejected buy offer', ['buy:counterOffered', 'buy:rejected'], BLUE, DULL_RING],
    ['a rejected buy offer alone', ['buy:rejected'], RED, DULL_RING],
    ['a pending buy offer', ['buy:pending'], ORANGE, DULL_RING],
    ['a player on sale without a bid', ['sell:awaitingOffer'], DULL_RING, ORANGE],
    ['a player on sale with a bid', ['sell:awaitingOffer', 'sell:awaitingUserDecision'], DULL_RING, GREEN],
    ['a sale the user turned down, alone', ['sell:rejected'], DULL_RING, DULL_RING],
    ['a sale turned down beside a pending buy offer', ['sell:rejected', 'buy:pending'], ORANGE, DULL_RING],
  ])('with %s: buy %s, sell %s', (_, entries, buy, sell) => {
    offers(...entries)
    expect(getOffersDotColour({ id: SLOT }, 'buy')).toBe(buy)
    expect(getOffersDotColour({ id: SLOT }, 'sell')).toBe(sell)
  })

  it('takes any kind but "sell" for buy, and has a dull ring without a slot', () => {
    offers('buy:agreed')
    expect(getOffersDotColour({ id: SLOT }, 'anything')).toBe(GREEN)
    expect(getOffersDotColour(null, 'buy')).toBe(DULL_RING)
  })
})
