/*
 * Pins the reward catalogue as literal values and checks which rows `createRewardsForSeason`
 * stores for a season. Every test starts from a newly opened database, so the expected row ids can
 * be exact. The effects in `rewardEffects` depend on these amounts, types and invalidation lists,
 * so a changed entry here changes what a purchase does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import type { Database } from '../core/db'
import { GMFRewardsSchema } from '../core/db/records/progression'
import { legendRewardPlayers } from './data/legendRewardPlayers'
import { createRewardsForSeason, getRewardsBySeasonId, rewardCatalogue } from './rewards'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

/**
 * Id, reward and flag together show whether a row is new or kept, and in which order the rows
 * come.
 */
const stored = (seasonId: number) => getRewardsBySeasonId(seasonId).map((row) => [row.id, row.rewardId, row.bought])

describe('the catalogue', () => {
  it('holds fourteen rewards in the shop order, the ticket reward last, with their English texts', () => {
    // The meaning of `itemsToAdd` depends on the type: seats, skill points, a legend record, or a
    // percentage such as 125 for a sale at 1.25 times the value. The last column is a
    // dash-separated list of reward ids.
    expect(
      rewardCatalogue.map((r) => [r.rewardId, r.type, r.singleUse, r.itemsToAdd, r.cost, r.rewardsThatInvalidates]),
    ).toEqual([
      [1, 'stadiumSeats', true, 2000, 1500, ''],
      [2, 'stadiumSeats', true, 3000, 2000, ''],
      [3, 'stadiumSeats', true, 5000, 3000, ''],
      [4, 'see_more_scouted_players', true, 1, 3000, ''],
      [5, 'see_more_scouted_players', true, 2, 6000, '4'],
      [6, 'see_more_scouted_players', true, 3, 9000, '4-5'],
      [7, 'get_player', true, 1, 9000, ''],
      [8, 'remove_red_cards', false, 0, 250, ''],
      [9, 'remove_injuries', false, 0, 250, ''],
      [10, 'remove_fatigue', false, 0, 250, ''],
      [11, 'add_skill', true, 2, 6000, ''],
      [13, 'increase_player_price', true, 125, 500, ''],
      [14, 'add_skill_next_match', false, 5, 250, ''],
      [12, 'increase_ticket_price', true, 120, 3000, ''],
    ])
    // The legend's name is read from its record, so this line follows the data while the others
    // are fixed text.
    expect(rewardCatalogue.map((r) => r.description)).toEqual([
      'Get 2000 extra seats for your stadium',
      'Get 3000 extra seats for your stadium',
      'Get 5000 extra seats for your stadium',
      'See 1 extra scouted players each game round',
      'See 2 extra scouted players each game round',
      'See 3 extra scouted players each game round',
      `A young Sir ${legendRewardPlayers[1]!.firstName} ${legendRewardPlayers[1]!.surname} joins your squad`,
      'All current players suspended are eligible',
      'All players currently injured are no longer injured',
      'All players get 100% fitness',
      '+2 skill on all your players',
      'Sell the next player by a 25% more of his current value',
      '+5 skill on all your players for the next match',
      'Ticket prices go up by 20%',
    ])
  })
})

describe('a season of the shop', () => {
  it('gets all fourteen rows once, in catalogue order with consecutive ids, none bought', () => {
    createRewardsForSeason(582020)
    // The repeated call must add nothing, or the list would hold 28 rows.
    createRewardsForSeason(582020)
    expect(stored(582020)).toEqual(rewardCatalogue.map((r, index) => [index + 1, r.rewardId, false]))
    expect(getRewardsBySeasonId(582020).first()!.description).toBe('Get 2000 extra seats for your stadium')
  })

  it('gets only the entries above its highest stored reward, keeping its rows as they are', () => {
    db.write(() => {
      // The first eleven entries are rewards 1 to 11, stored as ids 100 to 110, with one marked as
      // bought to show that existing rows are not rewritten.
      for (const [index, r] of rewardCatalogue.slice(0, 11).entries()) {
        db.create(GMFRewardsSchema, { id: 100 + index, seasonId: 7, rewardId: r.rewardId, bought: r.rewardId === 5 })
      }
    })
    createRewardsForSeason(7)
    // Skips nine rows, leaving the last two old ones and the three added, whose ids continue from
    // 110.
    expect(stored(7).slice(9)).toEqual([
      [109, 10, false],
      [110, 11, false],
      [111, 13, false],
      [112, 14, false],
      [113, 12, false],
    ])
    expect(stored(7).find(([, rewardId]) => rewardId === 5)).toEqual([104, 5, true])
  })

  it('counts other seasons only for the next id, and examines the rows it is given', () => {
    createRewardsForSeason(1)
    // Reward 12 is the last catalogue entry, so nothing follows it, although 13 and 14 are higher
    // numbers. The rows passed in decide this, even though season 2 has none stored.
    createRewardsForSeason(2, [{ seasonId: 2, rewardId: 12 }])
    expect(stored(2)).toEqual([])
    createRewardsForSeason(2, [])
    // Season 1 took ids 1 to 14, so season 2 runs from 15 to 28.
    expect(stored(2).map(([id]) => id)).toEqual(Array.from({ length: 14 }, (_, i) => 15 + i))
  })
})
