/*
 * Checks gate income and ticket price for a club with id 1 against fixed figures, first without
 * boosts, then with a bought season reward and a manager level. The boost helper stores those two
 * before a calculation reads them. The starting prices by division are checked on their own and
 * need no stored data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import type { Database } from '../core/db'
import { loadGeneral } from '../core/general'
import { createRewardsForSeason, getRewardsBySeasonId } from '../progression/rewards'
import { calculateTicketSales, getTicketPriceByDivision } from './ticketSales'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

/** The season's ticket reward (itself worth 120 percent) marked bought, and the manager at a level. */
function boost(level: string | null, ticketReward: boolean) {
  // The season's rewards have to exist before the write below can find one and mark it bought.
  if (ticketReward) createRewardsForSeason(slot.seasonId)
  db.write(() => {
    if (level) loadGeneral()!.profileLevel = level
    if (ticketReward)
      getRewardsBySeasonId(slot.seasonId).where({ type: 'increase_ticket_price' }).first()!.bought = true
  })
}

const club = { id: 1, ticketPrice: 25 }
const slot = { seasonId: 581996 }
/**
 * The club under test has id 1, so match(1) is its home match and match(2) its away match at club
 * 2.
 */
const match = (homeId: number) => ({ teams: { home: { id: homeId }, away: { id: homeId === 1 ? 2 : 1 } } })

describe('ticket sales', () => {
  // [case, result, attendance, isFinal, cupName, income, price]
  it.each([
    ['home league match', match(1), 30_000, false, '', 750_000, 25],
    ['away league match', match(2), 30_000, false, '', 0, 0],
    ['domestic-cup tie at home: half the gate', match(1), 30_000, false, 'Domestic Cup', 375_000, 25],
    ['domestic-cup tie away: half the gate', match(2), 30_000, false, 'Domestic Cup', 375_000, 25],
    ['continental match at home', match(1), 30_000, false, 'Champions League', 750_000, 25],
    ['continental match away', match(2), 30_000, false, 'European cup', 0, 0],
    ['continental final as the away club: half the gate', match(2), 80_000, true, 'Champions League', 1_000_000, 25],
    ['no result: the club did not play', null, 30_000, false, '', 0, 0],
    ['a result without teams', {}, 30_000, false, '', 0, 0],
    ['a result without a home club id', { teams: { home: {} } }, 30_000, false, 'Domestic Cup', 0, 0],
    ['an attendance that is not a number', match(1), Number.NaN, false, '', 0, 0],
  ] as const)('%s', (_, result, attendance, isFinal, cupName, income, price) => {
    // Compares both fields, so a case without income must also give a price of 0, although the
    // club's own price is 25.
    expect(calculateTicketSales(result, club, attendance, slot, isFinal, cupName)).toEqual({
      ticketSales: income,
      ticketPrice: price,
    })
  })

  it('cuts the fraction off a shared odd gate: 25,001 tickets at 1 give 12,500', () => {
    expect(calculateTicketSales(match(2), { id: 1, ticketPrice: 1 }, 25_001, slot, false, 'Domestic Cup')).toEqual({
      ticketSales: 12_500,
      ticketPrice: 1,
    })
  })

  it('a bought 120 percent reward and a profile boost of 1 make the price 31 and the home gate 930,000', () => {
    boost('semiPro', true)
    // 25 × 1.2 = 30, plus 1 for the level, gives 31, and 30,000 × 31 = 930,000. Adding the 1
    // before multiplying would give 31.2.
    expect(calculateTicketSales(match(1), club, 30_000, slot, false, '')).toEqual({
      ticketSales: 930_000,
      ticketPrice: 31,
    })
    // Season 1 has no bought reward, so the level's 1 is added to a plain 25.
    expect(calculateTicketSales(match(1), club, 30_000, { seasonId: 1 }, false, '').ticketPrice).toBe(26)
  })

  it('keeps a fractional price and whole income', () => {
    boost(null, true)
    const info = calculateTicketSales(match(1), { id: 1, ticketPrice: 15 }, 10_001, slot, false, '')
    expect(info.ticketPrice).toBeCloseTo(18)
    expect(info.ticketSales).toBe(180_018)
    // 13 × 1.2 = 15.6, and 15.6 × 10,001 = 156,015.6: the income is cut to 156,015 while the price
    // keeps its fraction.
    const odd = calculateTicketSales(match(1), { id: 1, ticketPrice: 13 }, 10_001, slot, false, '')
    expect(odd.ticketPrice).toBeCloseTo(15.6)
    expect(odd.ticketSales).toBe(156_015)
  })
})

// Divisions 0 and 6 lie just outside the range: 0 has a zero entry of its own in the table, while
// 6 is past its end and gets the fallback.
describe('starting ticket price by division', () => {
  it.each([
    [1, 60],
    [2, 30],
    [3, 15],
    [4, 8],
    [5, 8],
    [0, 0],
    [6, 0],
  ])('division %i: %i', (division, price) => {
    expect(getTicketPriceByDivision(division)).toBe(price)
  })
})
