/*
 * Runs the purchase of a league player against a test database and checks the player, the buyer's
 * money, the open offers, the first-purchase challenge and the alerts afterwards. Each test starts
 * from the same freshly built slot, in which club 1 is the user's and clubs 2 and 3 own the
 * players. A refusal must leave the data untouched; it raises an alert when money or squad size is
 * the reason and stays silent for invalid input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { makeSlot } from '../../test/support/marketWorld'
import { offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import type { Database } from '../core/db'
import { createLeaguePlayersInNewSlot, loadPlayerById, type PlayerValue } from '../core/players'
import { transferPlayerToUsersTeam } from './playerPurchase'
import { createTeams, loadTeamById, type TeamValue } from '../core/teams'
import { createTransferOffer, getAllOffers } from './transfersOffers'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { GMFChallengesCommon } from '../progression/challengeDefinitions'
import { createGMFChallenges, loadChallengesBySlotId } from '../progression/gmfChallenges'
import { createGeneral, loadGeneral } from '../core/general'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedAlerts()
  createGeneral([{}])
  makeSlot({ gameWeek: 1 })
  const club = (id: number, balance: number): TeamValue => ({
    id,
    gameSlotId: 0,
    teamId: id,
    name: `Club ${id}`,
    countryId: 58,
    stadiumName: 'S',
    stadiumSize: 1000,
    startingAttendance: 500,
    backgroundColour: '#fff',
    textColour: '#000',
    balance,
  })
  createTeams([club(1, 1_000_000), club(2, 1_000_000), club(3, 1_000_000)])
  // Club 2 has one player to spare; club 3 exactly eleven.
  const lines = (teamId: number, firstId: number, shape: number[]): PlayerValue[] =>
    shape.map((positionId, i) => ({
      id: firstId + i,
      gameSlotId: 0,
      currentTeamId: teamId,
      startingTeamId: teamId,
      firstName: `P${firstId + i}`,
      positionId,
      transferValue: 400_000,
      weeklyWageValue: 2000,
    }))
  // Ids run on from the first one, so club 2 holds players 1 to 12 and club 3 players 101 to 111.
  // Selling 12 leaves eleven behind, while selling 111 would leave ten.
  createLeaguePlayersInNewSlot([
    ...lines(2, 1, [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4]),
    ...lines(3, 101, [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4]),
    // A player of another slot's club.
    { ...lines(9, 500, [3])[0]!, gameSlotId: 1 },
  ])
  createGMFChallenges(GMFChallengesCommon, 0, 1)
  // Two offers for player 12 and one for player 11 show whether a purchase removes both rows of
  // the bought player and spares the other.
  createTransferOffer(0, 12, offerNegotiationType.buy, offerNegotiationStatus.agreed, 900_000, 3000, 50, 2)
  createTransferOffer(0, 12, offerNegotiationType.buy, offerNegotiationStatus.pending, 800_000, 3000, 50, 3)
  createTransferOffer(0, 11, offerNegotiationType.buy, offerNegotiationStatus.pending, 800_000, 3000, 50, 3)
})
afterEach(() => {
  vi.restoreAllMocks()
  db.close()
})

/** The slot's first-purchase point challenge, and the points it paid. */
const purchaseChallenge = () => {
  const challenge = loadChallengesBySlotId(0).where({ conditionName: 'buy_player' }).first()!
  return { completed: challenge.completed, points: loadGeneral()!.currentPoints }
}

const alertBodies = () => getRecordedAlerts().map((a) => [a.title, a.body, a.buttons.map((b) => b.text)])

describe('buying a league player', () => {
  it('at exactly the balance succeeds, leaves 0 and clears the player offers only', () => {
    const user = loadTeamById(1)!
    expect(transferPlayerToUsersTeam(12, user, 1_000_000, 2501, 1)).toBe(true)
    // The wage becomes the one passed in, while the starting club and the transfer value stay as
    // they were although 1,000,000 was paid.
    expect(loadPlayerById(12)).toMatchObject({
      currentTeamId: 1,
      startingTeamId: 2,
      weeklyWageValue: 2501,
      transferValue: 400_000,
    })
    // The result must show on the team object passed in, without a reload; money spent is booked
    // as a negative transfer cost.
    expect(user).toMatchObject({ balance: 0, transferCosts: -1_000_000 })
    expect(getAllOffers().map((o) => o.playerId)).toEqual([11])
    expect(purchaseChallenge()).toEqual({ completed: true, points: 10 })
    expect(getRecordedAlerts()).toEqual([])
  })

  // Each row breaks one rule only: player 12 may leave club 2 but costs 1,000,001, while player
  // 111 costs just 1000 but is one of exactly eleven.
  it.each([
    ['one unit more than the balance', 12, 1_000_001, 'You do not have enough money.'],
    ['from a club left with ten', 111, 1000, 'They cannot sell this player at this time.'],
  ])('%s is refused with its alert and writes nothing', (_label, playerId, price, body) => {
    const user = loadTeamById(1)!
    const before = loadPlayerById(playerId)!.currentTeamId
    expect(transferPlayerToUsersTeam(playerId, user, price)).toBe(false)
    expect(alertBodies()).toEqual([['Transfer blocked', body, ['OK']]])
    expect(loadPlayerById(playerId)!.currentTeamId).toBe(before)
    expect(user).toMatchObject({ balance: 1_000_000, transferCosts: 0 })
    expect(getAllOffers().length).toBe(3)
    expect(purchaseChallenge()).toEqual({ completed: false, points: 0 })
  })

  it('takes the player value and wage when none is given', () => {
    const user = loadTeamById(1)!
    // A null price falls back to the transfer value of 400,000, and a wage of 0 counts as not
    // given, so 2000 stays. The balance ends at 1,000,000 - 400,000 = 600,000.
    expect(transferPlayerToUsersTeam(10, user, null, 0)).toBe(true)
    expect(loadPlayerById(10)!.weeklyWageValue).toBe(2000)
    expect(user).toMatchObject({ balance: 600_000, transferCosts: -400_000 })
  })

  // An endless price exceeds the balance too, yet no money alert may appear, so the figure has to
  // be refused as invalid first. A negative price, if it were charged, would raise the buyer's
  // balance.
  it.each([
    ['a player that does not exist', 999, undefined, undefined],
    ['a player of another slot', 500, undefined, undefined],
    ['a negative price', 12, -5_000_000, undefined],
    ['a price that is not whole', 12, 0.4, undefined],
    ['a price that is not a number', 12, Number.NaN, undefined],
    ['an endless price', 12, Number.POSITIVE_INFINITY, undefined],
    ['a negative wage', 12, 900_000, -3000],
    ['a wage that is not whole', 12, 900_000, 2500.5],
  ])('refuses %s with false and writes nothing', (_label, playerId, price, wage) => {
    const user = loadTeamById(1)!
    expect(transferPlayerToUsersTeam(playerId, user, price, wage, 1)).toBe(false)
    expect(user).toMatchObject({ balance: 1_000_000, transferCosts: 0 })
    expect(loadPlayerById(12)).toMatchObject({ currentTeamId: 2, weeklyWageValue: 2000 })
    expect(loadPlayerById(500)!.currentTeamId).toBe(9)
    expect(getAllOffers().length).toBe(3)
    expect(getRecordedAlerts()).toEqual([])
    expect(purchaseChallenge()).toEqual({ completed: false, points: 0 })
  })

  it('refuses a player already at the buying club with false, and neither charges nor writes anything', () => {
    // Club 2 can pay 400,000 and has twelve players, so neither money nor squad size can be the
    // reason for this refusal.
    const buyer = loadTeamById(2)!
    expect(transferPlayerToUsersTeam(12, buyer, 400_000, 2000, 1)).toBe(false)
    expect(buyer).toMatchObject({ balance: 1_000_000, transferCosts: 0 })
    expect(loadPlayerById(12)).toMatchObject({ currentTeamId: 2, weeklyWageValue: 2000 })
    expect(getAllOffers().length).toBe(3)
    expect(getRecordedAlerts()).toEqual([])
    expect(purchaseChallenge()).toEqual({ completed: false, points: 0 })
  })

  it('interrupted by a throw while his offers go leaves the player, the money and the offers as they were', () => {
    const user = loadTeamById(1)!
    // The real method is bound before the spy takes its place, so deletions of anything but an
    // offer still go through.
    const remove = db.delete.bind(db)
    vi.spyOn(db, 'delete').mockImplementation((target) => {
      if (getAllOffers().some((offer) => offer === target)) throw new Error('the device ran out of space')
      remove(target)
    })
    // The error must reach the caller instead of turning into false, and whatever was written
    // before it must be undone: player 12 is at club 2 with wage 2000, and both his offers remain.
    expect(() => transferPlayerToUsersTeam(12, user, 900_000, 3000, 1)).toThrow('ran out of space')
    expect(loadPlayerById(12)).toMatchObject({ currentTeamId: 2, weeklyWageValue: 2000 })
    expect(user).toMatchObject({ balance: 1_000_000, transferCosts: 0 })
    expect(getAllOffers().length).toBe(3)
  })
})
