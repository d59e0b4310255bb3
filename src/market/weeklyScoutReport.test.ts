/*
 * Follows the weekly scout report from its pool of candidates through the picks and discounts to
 * the purchases by rival clubs. `play` scripts the random draws in the order they are taken, as a
 * fraction or as a number with its range, so an expected list, price or buyer follows from fixed
 * numbers. The user's club is club 1 throughout, and the purchase tests add four rivals with table
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  play,
  type Draw,
  makeChampionsSquad,
  makeClub,
  makeEuropeanSquad,
  makeScoutedPlayer,
  makePlayer,
  makeSlot,
  makeSquad,
  makeTableRows,
  resetPlayerIds,
} from '../../test/support/marketWorld'
import { type Database, toPlain } from '../core/db'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import { ScoutedPlayersSchema } from '../core/db/records/market'
import { EuropeanPlayersSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import { resetRandomSource } from '../core/random'
import { createRewardsForSeason, getRewardsBySeasonId } from '../progression/rewards'
import {
  addDiscountToScoutedPlayer,
  getScoutedPlayersFilteredBySkill,
  getWeeklyScoutPool,
  type ListedPlayer,
  offerPlayerToTeam,
  pickWeeklyScoutedPlayers,
} from './weeklyScoutReport'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  makeSlot({ teamId: 1 })
  makeClub(1)
})
// Scripted draws belong to one test; without the reset, leftovers could reach the next one.
afterEach(() => {
  resetRandomSource()
  db.close()
})

const scoutedPlayer = (overrides: Partial<ListedPlayer> = {}) => makeScoutedPlayer(overrides)
/**
 * A plain copy can be repriced outside a write, yet it keeps the id of its stored row, which the
 * purchase test uses to find that row again.
 */
const listed = (overrides: Partial<ListedPlayer> = {}) => toPlain(scoutedPlayer(overrides)) as ListedPlayer

describe('the week of the scout report', () => {
  // The draws sit on both sides of each limit: 4 and 5, 9 and 10, 29 and 30, 79 and 80. The
  // discounts do not fall steadily: 10 to 29 takes 5 % off, 30 to 79 takes 10 %.
  it.each([
    [4, 50, 4_000_000],
    [5, 30, 5_600_000],
    [9, 30, 5_600_000],
    [10, 5, 7_600_000],
    [29, 5, 7_600_000],
    [30, 10, 7_200_000],
    [79, 10, 7_200_000],
    [80, 0, 8_000_000],
    [120, 0, 8_000_000],
  ])('a discount draw of %d takes %d %% off', (draw, discount, price) => {
    const player = listed()
    play([draw, 0, 120])
    addDiscountToScoutedPlayer([player])
    expect(player).toMatchObject({ discount, transferValue: price, originalTransferValue: 8_000_000 })
  })

  it('cuts a discounted price to whole units: 999,999 at 5 % gives 949,999', () => {
    const player = listed({ transferValue: 999_999 })
    play([10, 0, 120])
    addDiscountToScoutedPlayer([player])
    expect(player.transferValue).toBe(949_999)
  })

  // For a squad averaging 61, skills 58 to 71 stay, 3 below to 10 above, while 57 and 72 go. In
  // the second case only 58 lies in that range, and the whole list comes back instead of a single
  // player. An empty squad gives no range, so nothing is dropped.
  it.each([
    // the user's skills, the skills on offer, the skills kept
    [
      [60, 62],
      [57, 58, 71, 72, 65],
      [58, 71, 65],
    ],
    [
      [60, 62],
      [57, 58, 72, 90],
      [57, 58, 72, 90],
    ],
    [[], [57, 90], [57, 90]],
  ])('around a squad of skills %j keeps %j of %j', (squad, offered, kept) => {
    for (const skillRating of squad) makePlayer(1, { skillRating })
    const players = offered.map((skillRating) => ({ skillRating }) as ListedPlayer)
    expect(getScoutedPlayersFilteredBySkill(1, players).map((p) => p.skillRating)).toEqual(kept)
  })

  it('joins unbought grown-up scouted players and both pool samples as copies later writes leave alone', () => {
    makePlayer(1, { skillRating: 70 })
    scoutedPlayer({ firstName: 'Kept' })
    scoutedPlayer({ firstName: 'Young', age: 17 })
    scoutedPlayer({ firstName: 'Gone', hasBeenBought: true })
    makeEuropeanSquad(801, '0-0-1', { firstName: 'Euro', includedInScoutedPlayers: 50, skillRating: 70 })
    makeChampionsSquad(901, '0-0-1', { firstName: 'Champ', includedInScoutedPlayers: 50, skillRating: 70 })
    play([49, 0, 100], [50, 0, 99])
    const pool = getWeeklyScoutPool({ id: 0, teamId: 1 })
    expect(pool.map((p) => p.firstName)).toEqual(['Kept', 'Euro', 'Champ'])
    // A live row would now read 1 through the pool; the copy must still hold the old price.
    db.write(() => (db.objects(EuropeanPlayersSchema).first()!.transferValue = 1))
    expect(pool[1]!.transferValue).toBe(2_000_000)
  })

  it('picks each eligible player at most once', () => {
    // The attempts outnumber the two unbought players, so a player drawn again must not be listed
    // twice.
    const pool = [listed(), listed({ hasBeenBought: true }), listed()]
    // base 3 (r = 66) and one from the level: four attempts, then up to five more
    play(0.66, 0, 0.5, 0, 0.26, 0.99, 0.99, 0.9, 0.9, 0.9, [120, 0, 120], [120, 0, 120])
    expect(pickWeeklyScoutedPlayers(pool, 7, 1)).toEqual([pool[0], pool[2]])
  })

  it.each([
    [7, 4],
    [8, 3],
  ])('adds the scouting reward bought for the season to the count: season %d lists %d', (seasonId, count) => {
    const pool = Array.from({ length: 5 }, () => listed())
    // The reward is bought for season 7 alone, so season 7 makes 1 + 2 + 1 = 4 picks and season 8
    // only 3. On five players the fractions 0, 0.25, 0.5 and 0.75 hit indexes 0 to 3, hence the
    // slice from the front.
    createRewardsForSeason(7)
    db.write(() => (getRewardsBySeasonId(7).where({ rewardId: 4 }).first()!.bought = true))
    // base 1 (r = 32) and two from the level; each attempt finds a new player
    play(0.32, 0, 0.25, 0.5, 0.75, ...Array.from({ length: count }, (): Draw => [120, 0, 120]))
    expect(pickWeeklyScoutedPlayers(pool, seasonId, 2)).toEqual(pool.slice(0, count))
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('from a pool of one player bought %s lists him %d times', (hasBeenBought, times) => {
    const pool = [listed({ hasBeenBought })]
    play(0.99, ...Array.from({ length: 8 }, () => 0.5), [120, 0, 120])
    expect(pickWeeklyScoutedPlayers(pool, 1)).toHaveLength(times)
  })

  it('lists nothing from an empty pool', () => {
    play()
    expect(pickWeeklyScoutedPlayers([], 1)).toEqual([])
  })
})

describe("the clubs' purchases from the report", () => {
  beforeEach(() => {
    for (const id of [101, 102, 103, 104]) makeClub(id)
    // The third figure of a shape counts midfielders, so the means to beat there are 70, 75 and
    // 60. Club 104 has one strong player but none in midfield, and must not turn up as a buyer.
    makeSquad(101, '0-0-4', { skillRating: 70 })
    makeSquad(102, '0-0-5', { skillRating: 75 })
    makeSquad(103, '0-0-4', { skillRating: 60 })
    makeSquad(104, '1', { skillRating: 99 })
    makeSquad(1, '0-0-4', { skillRating: 90 })
    makeTableRows([1, 101, 102, 103, 104])
  })
  const row = (teamId: number) => db.objects(LeagueTablesSchema).where({ teamId }).first()!
  const set = (teamId: number, values: Partial<{ scoutedPlayersBought: number; spendingSpree: boolean }>) =>
    db.write(() => Object.assign(row(teamId), values))
  const buyerOf = (player: ListedPlayer) => {
    // 0.33 of 101 values gives 33, the highest draw that still leads to a purchase attempt; 34 is
    // refused in a later test.
    play(0.33, 0)
    return offerPlayerToTeam(player, { id: 0, teamId: 1 })?.team
  }

  // Skill 72 beats the means 70 and 60 but not 75, so club 101 wins over 103 until a spree or a
  // purchase limit changes the order. The limit is three purchases for a club without a spree and
  // five for one with it.
  it.each([
    ['the best club the player beats, never the user', {}, 72, 'Club 101'],
    ['no club whose mean he only equals', {}, 70, 'Club 103'],
    ['the spree club first', { 103: { spendingSpree: true } }, 72, 'Club 103'],
    ['the spree club at four purchases', { 103: { spendingSpree: true, scoutedPlayersBought: 4 } }, 72, 'Club 103'],
    ['no spree club at five', { 103: { spendingSpree: true, scoutedPlayersBought: 5 } }, 72, 'Club 101'],
    ['no other club at three', { 101: { scoutedPlayersBought: 3 } }, 72, 'Club 103'],
    ['nobody he does not beat', {}, 55, undefined],
  ])('goes to %s', (_name, changes, skillRating, buyer) => {
    for (const [teamId, values] of Object.entries(changes)) set(Number(teamId), values)
    expect(buyerOf(listed({ skillRating }))).toBe(buyer)
  })

  it('tries on 34 draws of 101 only', () => {
    play(34.5 / 101)
    expect(offerPlayerToTeam(listed(), { id: 0, teamId: 1 })).toBeUndefined()
  })

  it('marks a scouted player bought and adds him to the club at the fee on his undiscounted value', () => {
    const player = listed({ firstName: 'Listed', surname: 'One', weeklyWageValue: 10_001 })
    play([4, 0, 120])
    addDiscountToScoutedPlayer([player])
    // fee factor 1.2
    play(0, 0.6)
    // Half off 8,000,000 gives the 4M reported here, but the stored value is 8,000,000 × 1.2 =
    // 9,600,000. The wage uses the same factor: 10,001 × 1.2 = 12,001.2, cut to 12,001.
    expect(offerPlayerToTeam(player, { id: 0, teamId: 1 })).toEqual({
      player: 'Listed One',
      team: 'Club 101',
      money: '4M',
    })
    expect(db.objects(ScoutedPlayersSchema).where({ id: player.id }).first()!.hasBeenBought).toBe(true)
    expect(db.objects(PlayersSchema).where({ firstName: 'Listed' }).toArray()).toMatchObject([
      { currentTeamId: 101, startingTeamId: 0, transferValue: 9_600_000, weeklyWageValue: 12_001, currentFitness: 100 },
    ])
    expect(row(101).scoutedPlayersBought).toBe(1)
  })

  // Eleven players are too few to let one go, twelve are enough. A refusal must leave both the
  // pool and the buyer's purchase count as they were; a sale removes the pool row, whereas a
  // scouted player's row stays and is only marked bought.
  it.each([
    ['cannot spare him', '1-4-4-2', false],
    ['can spare him', '1-4-4-3', true],
  ])('takes a pool player from a club that %s: %s', (_name, shape, bought) => {
    const squad = makeEuropeanSquad(801, shape, { skillRating: 72 })
    // a midfielder, whom the league clubs can compare
    const player = toPlain(squad[5]!) as ListedPlayer
    play(0, 0)
    expect(offerPlayerToTeam(player, { id: 0, teamId: 1 })?.team).toBe(bought ? 'Club 101' : undefined)
    expect(db.objects(EuropeanPlayersSchema).count()).toBe(squad.length - (bought ? 1 : 0))
    expect(row(101).scoutedPlayersBought).toBe(bought ? 1 : 0)
  })
})
