import { afterEach, describe, expect, it } from 'vitest'
import { calculateTicketSales, getTicketPriceByDivision, setTicketPriceBoosts } from './ticketSales'

afterEach(() => setTicketPriceBoosts(null))

const club = { id: 1, ticketPrice: 25 }
const slot = { seasonId: 581996 }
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
    const asked: number[] = []
    setTicketPriceBoosts({
      getTicketPriceBoost: (seasonId) => {
        asked.push(seasonId)
        return 1.2
      },
      getProfileTicketBoost: () => 1,
    })
    expect(calculateTicketSales(match(1), club, 30_000, slot, false, '')).toEqual({
      ticketSales: 930_000,
      ticketPrice: 31,
    })
    expect(asked).toEqual([581996])
  })

  it('keeps a fractional price and whole income', () => {
    setTicketPriceBoosts({ getTicketPriceBoost: () => 1.1 })
    const info = calculateTicketSales(match(1), { id: 1, ticketPrice: 15 }, 10_001, slot, false, '')
    expect(info.ticketPrice).toBeCloseTo(16.5)
    expect(info.ticketSales).toBe(165_016)
  })
})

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
