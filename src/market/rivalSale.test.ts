/*
 * Checks when a club may part with a player: it must still field a full eleven from its other
 * players. Each case opens a fresh test database, stores the squad of one club, as league players
 * or as pool players, and asks about one of them by id. Ids follow the order of the shape,
 * goalkeepers first, so a shape and an id together fix the position that leaves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { createLeaguePlayersInNewSlot, loadPlayerById } from '../core/players'
import { getIfRivalTeamCanSellPlayer } from './rivalSale'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/** Players of one club from a shape such as '1-4-4-2' (goalkeepers, defenders, midfielders, forwards). */
const positions = (shape: string): number[] =>
  shape.split('-').flatMap((count, line) => Array.from({ length: Number(count) }, () => line + 1))

/**
 * Stores the shape as club 5 of slot 0, with ids from 1: '1-4-4-3' makes 1 the goalkeeper, 2 to 5
 * defenders, 6 to 9 midfielders and 10 to 12 forwards.
 */
function leagueClub(shape: string): void {
  createLeaguePlayersInNewSlot(
    positions(shape).map((positionId, i) => ({
      id: i + 1,
      gameSlotId: 0,
      currentTeamId: 5,
      startingTeamId: 5,
      firstName: `P${i + 1}`,
      positionId,
    })),
  )
}

describe('selling to the user', () => {
  // Head count alone does not decide. 1-4-4-3 without forward 12 leaves eleven and passes, but
  // 1-3-4-4 without defender 2 also leaves eleven and fails, with only two defenders among them.
  it.each([
    ['1-4-4-3', 12, true],
    ['1-4-4-2', 11, false],
    ['2-4-4-2', 1, true],
    ['2-4-4-1', 1, false],
    ['1-3-4-4', 2, false],
  ])('a club of %s selling player %d: %s', (shape, playerId, expected) => {
    leagueClub(shape)
    expect(getIfRivalTeamCanSellPlayer(loadPlayerById(playerId), { id: 0 })).toBe(expected)
  })

  it('counts a suspended club-mate out, and refuses without a player or a slot', () => {
    leagueClub('1-4-4-3')
    // Twelve players less the one for sale would be just enough; with defender 2 suspended only
    // ten can play.
    db.write(() => (loadPlayerById(2)!.suspendedYN = true))
    expect(getIfRivalTeamCanSellPlayer(loadPlayerById(12), { id: 0 })).toBe(false)
    expect(getIfRivalTeamCanSellPlayer(undefined, { id: 0 })).toBe(false)
    expect(getIfRivalTeamCanSellPlayer(loadPlayerById(12), null)).toBe(false)
  })

  it('looks a pool player up among his pool club', () => {
    db.write(() => {
      for (const [i, positionId] of positions('1-4-4-3').entries()) {
        db.create(ChampionsLeaguePlayersSchema, {
          gameSlotId: 0,
          seasonId: 1,
          id: i + 1,
          teamId: 900,
          firstName: 'F',
          age: 25,
          birthCountryId: 1,
          positionId,
          skillRating: 70,
          weeklyWageValue: 1000,
          transferValue: 100000,
          gameFitness: 99,
          captain: 50,
          aggressionValue: 50,
        })
      }
    })
    const pool = db.objects(ChampionsLeaguePlayersSchema)
    expect(getIfRivalTeamCanSellPlayer(pool.where({ id: 12 }).first(), { id: 0 })).toBe(true)
    // Pool rows carry a suspension flag of their own, which has to count here as suspendedYN does
    // for league players.
    db.write(() => (pool.where({ id: 2 }).first()!.championsLeagueSuspendedYN = true))
    expect(getIfRivalTeamCanSellPlayer(pool.where({ id: 12 }).first(), { id: 0 })).toBe(false)
  })
})
