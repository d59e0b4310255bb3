/*
 * Runs the player data access against a test database that is opened before each test and closed
 * after it. The functions under test take no database argument and fetch it through getDatabase,
 * so the opening must come first. Records built by base are stored through
 * createLeaguePlayersInNewSlot and then read back through the look-ups.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from './db'
import { PlayerStatsSchema } from './db/records/slots'
import { createOwnPlayerInSlot, saveOwnPlayer } from './ownPlayer'
import {
  createLeaguePlayersInNewSlot,
  deletePlayersByGameSlotId,
  getTransferValuePlayer,
  loadPlayerById,
  loadPlayersByCurrentTeamIdOrderBySkill,
  loadPlayersByTeamIdAndName,
  loadPlayersNextId,
  loadSortedPlayerList,
  loadTopScorerPlayerByTeamId,
  type PlayerValue,
} from './players'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const base = (id: number, extra: Record<string, unknown> = {}): PlayerValue => ({
  id,
  gameSlotId: 0,
  currentTeamId: 5,
  startingTeamId: 5,
  firstName: `P${id}`,
  surname: 'S',
  age: 25,
  positionId: 3,
  skillRating: 60,
  transferValue: 50000,
  weeklyWageValue: 900,
  ...extra,
})

describe('new slot players', () => {
  // Floors run before defaults. A missing age parses to NaN, which is not below 16, so it skips
  // the floor and gets the default 1000, while 15 is raised to 16. A skill of 0 counts as missing
  // and becomes 100; '71.9' is read up to the point.
  it.each([
    ['age 15', { age: 15 }, 'age', 16],
    ['no age', { age: undefined }, 'age', 1000],
    ['transfer value 500', { transferValue: 500 }, 'transferValue', 1000],
    ['weekly wage 100', { weeklyWageValue: 100 }, 'weeklyWageValue', 150],
    ['skill as text', { skillRating: '87' }, 'skillRating', 87],
    ['skill 0', { skillRating: 0 }, 'skillRating', 100],
    ['fractional skill', { skillRating: '71.9' }, 'skillRating', 71],
    ['fitness missing', {}, 'gameFitness', 99],
    ['no position', { positionId: undefined }, 'positionId', 3],
  ])('%s is stored as the rules say', (_label, extra, field, expected) => {
    createLeaguePlayersInNewSlot([base(1, extra)])
    expect((loadPlayerById(1) as unknown as Record<string, unknown>)[field]).toBe(expected)
  })

  it('floors the caller record itself, leaving its other fields as they were', () => {
    const record = base(1, { age: 15, transferValue: 500, weeklyWageValue: 100, skillRating: '87' })
    createLeaguePlayersInNewSlot([record])
    // The floors are written onto the caller's object, but the text '87' becomes a number only in
    // the stored row.
    expect(record).toMatchObject({ age: 16, transferValue: 1000, weeklyWageValue: 150, skillRating: '87' })
    // A frozen record cannot take the floors, so a copy is floored instead.
    const shipped = Object.freeze(base(2, { age: 15 }))
    createLeaguePlayersInNewSlot([shipped])
    expect(shipped.age).toBe(15)
    expect(loadPlayerById(2)!.age).toBe(16)
  })

  it('gives each player a statistics row named after him, and refuses a player without a usable id', () => {
    createLeaguePlayersInNewSlot([base(1), base(2, { surname: 'Long' })])
    expect(loadPlayerById(2)!.playerStats).toMatchObject({ id: 2, name: 'P2 Long' })
    // All inputs are built before the write opens, so the bad id of the second record also keeps
    // player 3 out, and the next id remains 2 + 1.
    expect(() => createLeaguePlayersInNewSlot([base(3), { ...base(4), id: 'x' as unknown as number }])).toThrow(/id/)
    expect(loadPlayerById(3)).toBeUndefined()
    expect(loadPlayersNextId()).toBe(3)
  })

  it('copies the own player into a slot, or answers false when there is none', () => {
    expect(createOwnPlayerInSlot(10, 0, 5)).toBe(false)
    expect(loadPlayerById(10)).toBeUndefined()
    saveOwnPlayer('Own', 'Man', 4, 67, 2)
    expect(createOwnPlayerInSlot(10, 0, 5)).toBe(true)
    // Age 17 comes from the own-player template and already clears the floor of 16.
    expect(loadPlayerById(10)).toMatchObject({ firstName: 'Own', age: 17, startingTeamId: 5, currentTeamId: 5 })
  })
})

describe('look-ups', () => {
  // Players 1 and 2 tie on skill so that the second sort key shows; player 4 sits in another slot
  // and must stay out of slot 0 results.
  beforeEach(() => {
    createLeaguePlayersInNewSlot([
      base(1, { skillRating: 70, positionId: 4, firstName: 'Juan', surname: '' }),
      base(2, { skillRating: 70, positionId: 1, firstName: 'Juan', surname: 'Perez' }),
      base(3, { skillRating: 80, positionId: 2 }),
      base(4, { gameSlotId: 1, currentTeamId: 6 }),
    ])
    db.write(() => {
      loadPlayerById(2)!.playerStats!.seasonGoals = 9
    })
  })

  it('orders a squad by skill, ties by position', () => {
    // Skill 80 puts 3 first; at 70 each, position 1 puts player 2 ahead of player 1 at position 4.
    expect(loadPlayersByCurrentTeamIdOrderBySkill(0, 5).map((p) => p.id)).toEqual([3, 2, 1])
    expect(loadPlayersByCurrentTeamIdOrderBySkill(0, null)).toEqual([])
    expect(loadTopScorerPlayerByTeamId(0, 5)!.id).toBe(2)
  })

  it('sorts the market list by an allowed field only', () => {
    expect(loadSortedPlayerList(0, null, 'skillRating', false).map((p) => p.id)).toEqual([1, 2, 3])
    // The last argument, team 0, is falsy and so means no club filter.
    expect(loadSortedPlayerList(0, 1, 'skillRating', true, 0).map((p) => p.id)).toEqual([2])
    expect(() => loadSortedPlayerList(0, null, 'playerStats', true)).toThrow(/cannot sort/)
  })

  it('finds a player by the names in a text; an earlier player with an empty surname wins', () => {
    // Player 1 has no surname, so "Juan" alone matches, and the search stops before reaching Juan
    // Perez.
    expect(loadPlayersByTeamIdAndName(5, 'Juan Perez scores')!.id).toBe(1)
    expect(loadPlayersByTeamIdAndName(5, 'nobody')).toBeUndefined()
  })

  // Week 13 reads entry 12 of the table, 60 percent, giving 0.6. Weeks 0 and 51 fall outside its
  // 50 entries and give the neutral factor 1.
  it.each([
    [13, 0.6],
    [25, 1.3],
    [51, 1],
    [0, 1],
  ])('the selling factor of week %d is %d', (week, factor) => expect(getTransferValuePlayer(week)).toBe(factor))

  it('deletes a slot with its statistics rows and leaves the other slot', () => {
    deletePlayersByGameSlotId(0)
    expect(loadPlayerById(1)).toBeUndefined()
    expect(loadPlayerById(4)).toBeDefined()
    // Statistics rows are records of their own sharing the player's id, so they are checked
    // separately from the players.
    expect(db.objects(PlayerStatsSchema).map((s) => s.id)).toEqual([4])
  })
})
