/*
 * Pins how offer rows are numbered, ordered, tied to a club and cleared per slot. Each test starts
 * on a newly opened database, so ids begin at 1, and the `offer` helper fills in the fields that
 * do not matter here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import {
  createTransferOffer,
  deleteTransferOfferById,
  getAllOffers,
  getAllOffersBySlotId,
  getNewOfferId,
  removeAllOffersBySlotId,
} from './transfersOffers'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const offer = (slot: number, weeksLeft: number, club?: { id: number; teamId?: number; isChampionsLeague?: boolean }) =>
  createTransferOffer(slot, 7, 'sell', 'awaitingUserDecision', 1000, 100, 0, weeksLeft, club)

describe('transfer offers', () => {
  it('numbers from the highest remaining id and lists the shortest time first', () => {
    expect(getNewOfferId()).toBe(1)
    for (const weeks of [3, 1, 2]) offer(0, weeks)
    // Ids 1, 2 and 3 hold 3, 1 and 2 weeks; dropping id 3 leaves 2 as the highest, so the number 3
    // is handed out again.
    deleteTransferOfferById(3)
    expect(getNewOfferId()).toBe(3)
    expect(getAllOffersBySlotId(0).map((o) => o.weeksLeft)).toEqual([1, 3])
  })

  it('stores a pool club by its teamId and any other club by its row id', () => {
    offer(0, 1, { id: 40, teamId: 900, isChampionsLeague: true })
    offer(0, 1, { id: 41, teamId: 901 })
    offer(0, 1)
    expect(getAllOffers().map((o) => [o.teamId, o.isChampionsTeam])).toEqual([
      [900, true],
      [41, false],
      [0, false],
    ])
  })

  it('treats slot 0 as a real slot and only a missing id as none', () => {
    offer(0, 1)
    offer(1, 1)
    // Were a missing id read as 0, this call would empty slot 0.
    removeAllOffersBySlotId(undefined)
    expect(getAllOffers().length).toBe(2)
    removeAllOffersBySlotId(0)
    expect(getAllOffers().map((o) => o.gameSlotId)).toEqual([1])
  })
})
