import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { makeSlot } from '../../../test/support/marketWorld'
import type { Database } from '../../core/db'
import { rewardTypes } from '../../progression/rewards'
import { createRewardsForSeason, getRewardsBySeasonId } from '../../progression/rewards'
import { calculateTransferValue } from './sellingPrice'

const SEASON = 1
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  createRewardsForSeason(SEASON)
})
afterEach(() => db.close())

function buyPriceReward(): void {
  const row = getRewardsBySeasonId(SEASON).where({ type: rewardTypes.increasePlayerPrice }).first()!
  db.write(() => (row.bought = true))
}

describe('the selling price of an own player', () => {
  it.each([
    // week, injured, sale counter, sold this week, reward → price
    // The week factor: 0.60 in week 13, 1.30 in week 25, 1.0 outside weeks 1 to 50; then the week's sales.
    [13, false, '1', 0, false, 570_000],
    [25, false, '2', 1, false, 1_170_000],
    [51, false, null, 2, false, 850_000],
    [0, false, '3', 3, false, 750_000],
    [11, false, '1', 7, false, 750_000],
    // At "4" or more the next sale earns a tenth more, whatever the week's sales.
    [13, false, '4', 3, false, 660_000],
    [25, false, '9', 0, false, 1_430_000],
    // An unreadable counter counts as 0.
    [11, false, 'four', 1, false, 900_000],
    // Injury beats the counter's bonus.
    [25, true, '4', 0, false, 650_000],
    // The price reward: a quarter more on the value alone, neither week, injury nor counter counted.
    [13, true, '4', 2, true, 1_250_000],
    [25, false, '1', 0, true, 1_250_000],
  ] as const)(
    'week %i, injured %s, counter %s, %i sold this week, reward %s: %i',
    (gameWeek, injured, counter, sold, reward, price) => {
      if (reward) buyPriceReward()
      const slot = makeSlot({ gameWeek, seasonId: SEASON, playersSoldCurrentWeek: sold })
      expect(calculateTransferValue({ transferValue: 1_000_000, injuredYN: injured }, slot, counter)).toEqual({
        price,
        rewardApplied: reward,
      })
    },
  )

  it('rounds once to the nearest whole unit, halves up', () => {
    const slot = makeSlot({ gameWeek: 11, seasonId: SEASON })
    // 50 × 1.00 × 0.95 = 47.5; 1,000,001 × 1.00 × 0.95 = 950,000.95
    expect(calculateTransferValue({ transferValue: 50 }, slot, '1').price).toBe(48)
    expect(calculateTransferValue({ transferValue: 1_000_001 }, slot, '1').price).toBe(950_001)
  })
})
