/*
 * Checks how club values become stored rows, and how stored clubs are found, changed and deleted,
 * on a database opened anew for each test. Two builders make a valid club and a player, and a case
 * overrides just the fields it is about. Creation cases write through createTeams and read back by
 * id, or expect a throw and an empty table. The other group starts from five clubs in two slots,
 * chosen so that a look-up ignoring slot or division would give a different result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from './db'
import { createLeaguePlayersInNewSlot, type PlayerValue } from './players'
import {
  createTeams,
  deleteTeamByGameSlotId,
  loadTeamById,
  loadTeamByInitialTeamIdOfFirstTeamSelected,
  loadTeamByName,
  loadTeamPlayingLeagueByGameSlot,
  loadTeams,
  modifyCurrentTeam,
  type TeamValue,
} from './teams'

let db: Database
// Tests reuse ids such as 1, which are primary keys, so rows must not carry over from one test to
// the next.
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/**
 * The extra fields are spread last and win even when undefined: { balance: undefined } gives a
 * club without a balance, not one with 5,000,000.
 */
const club = (id: number, extra: Record<string, unknown> = {}): TeamValue => ({
  id,
  gameSlotId: 0,
  teamId: 100 + id,
  name: `Club ${id}`,
  countryId: 58,
  initInternational: 0,
  initDiv: 1,
  stadiumName: 'Ground',
  stadiumSize: 30000,
  seasonObjective: 2,
  balance: 5_000_000,
  startingAttendance: 20000,
  backgroundColour: '#ffffff',
  textColour: '#000000',
  ...extra,
})

const player = (id: number, teamId: number, weeklyWageValue: number): PlayerValue => ({
  id,
  gameSlotId: 0,
  currentTeamId: teamId,
  startingTeamId: teamId,
  firstName: `P${id}`,
  weeklyWageValue,
})

describe('club creation', () => {
  it.each([
    ['balance as text', { balance: '2500000' }, { balance: 2_500_000, startingBalance: 2_500_000 }],
    ['balance as text with blanks', { balance: ' 2500000 ' }, { balance: 2_500_000 }],
    ['no balance', { balance: undefined }, { balance: 10_000_000, startingBalance: 10_000_000 }],
    ['balance 0', { balance: 0 }, { balance: 10_000_000 }],
    ['own starting balance', { startingBalance: 7_000_000 }, { balance: 5_000_000, startingBalance: 7_000_000 }],
    ['objective 0', { seasonObjective: 0 }, { seasonObjective: 3 }],
    ['no objective', { seasonObjective: undefined }, { seasonObjective: 3 }],
    ['objective 6', { seasonObjective: 6 }, { seasonObjective: 1 }],
    ['objective -2', { seasonObjective: -2 }, { seasonObjective: 1 }],
    ['objective 5', { seasonObjective: 5 }, { seasonObjective: 5 }],
    ['stadium typo', { stadiumSize: 15_714_000 }, { stadiumSize: 15_700 }],
    ['stadium one seat more', { stadiumSize: 15_714_001 }, { stadiumSize: 15_714_001 }],
    [
      'season-file names',
      { initInternational: 4, initDiv: 2, teamId: 77 },
      { currentCup: 4, currentDivision: 2, initialTeamId: 77 },
    ],
  ])('%s', (_label, extra, expected) => {
    createTeams([club(1, extra)])
    // Only the fields named in the row are compared. An objective of 0 counts as absent and
    // becomes 3, while 6 is out of range and becomes 1, not 5.
    expect(loadTeamById(1)).toMatchObject(expected)
  })

  // The conversion works on a copy and picks just the fields the schema declares, so colourScheme
  // is dropped.
  it('leaves the caller values alone and stores only declared fields', () => {
    const value = club(1, { balance: '2500000', seasonObjective: 9, colourScheme: 'stripes' })
    createTeams([value])
    expect(value).toMatchObject({ balance: '2500000', seasonObjective: 9 })
    expect(loadTeamById(1)!.toJSON()).not.toHaveProperty('colourScheme')
  })

  it('refuses a balance that is not a number and writes none of the list', () => {
    // The whole list is converted before the write starts, so the bad second club also keeps the
    // valid first one out.
    expect(() => createTeams([club(1), club(2, { balance: 'lots' })])).toThrow(/balance.*"lots".*not a number/)
    expect(loadTeams().length).toBe(0)
  })

  // Reading "1e9" up to its first non-digit would store 1, so such text is refused. A starting
  // balance of 0.4 is not 0 and gets no default either.
  it.each([
    ['a balance in exponent form', { balance: '1e9' }, /balance of club "Club 2": "1e9" is not whole money/],
    ['a balance with a fraction', { balance: '2500000.90' }, /balance of club "Club 2": "2500000.90"/],
    ['a fractional balance', { balance: 2_500_000.5 }, /balance of club "Club 2": 2500000.5/],
    ['a negative balance', { balance: -5_000_000 }, /balance of club "Club 2": -5000000/],
    ['a negative balance as text', { balance: '-5000000' }, /balance of club "Club 2"/],
    ['a balance beyond exact numbers', { balance: 1e300 }, /balance of club "Club 2"/],
    ['a fractional starting balance', { startingBalance: 0.4 }, /starting balance of club "Club 2": 0.4/],
  ])('refuses %s and writes none of the list', (_label, extra, message) => {
    expect(() => createTeams([club(1), club(2, extra)])).toThrow(message)
    expect(loadTeams().length).toBe(0)
  })
})

describe('look-ups and changes', () => {
  // Clubs 3 and 4 lie just outside divisions 1 to 5. Club 5 is in slot 1 but shares its name and
  // world id 101 with club 1.
  beforeEach(() => {
    createTeams([
      club(1),
      club(2, { initDiv: 5 }),
      club(3, { initDiv: 0 }),
      club(4, { initDiv: 6 }),
      club(5, { gameSlotId: 1, teamId: 101, name: 'Club 1' }),
    ])
  })

  it('lists the clubs of divisions 1 to 5 only, in stored order', () => {
    expect(loadTeamPlayingLeagueByGameSlot(0).map((t) => t.id)).toEqual([1, 2])
    expect(loadTeamPlayingLeagueByGameSlot(1).map((t) => t.id)).toEqual([5])
  })

  it('finds by exact name within the slot, and by world id in any slot', () => {
    expect(loadTeamByName(1, 'Club 1')!.id).toBe(5)
    expect(loadTeamByName(0, 'club 1')).toBeUndefined()
    // Clubs 1 and 5 both match; the first stored one is returned.
    expect(loadTeamByInitialTeamIdOfFirstTeamSelected(101)!.id).toBe(1)
  })

  it('resets the money to four weekly wage bills and eases the objective by one step', () => {
    // Club 1 pays 5,000 + 7,500 = 12,500 a week, so four weeks make 50,000; the 90,000 belongs to
    // club 2.
    createLeaguePlayersInNewSlot([player(1, 1, 5000), player(2, 1, 7500), player(3, 2, 90000)])
    modifyCurrentTeam(0, 'Club 1', 4, true)
    // The step starts from the argument, not from the stored objective of 2: 4 becomes 3.
    expect(loadTeamById(1)).toMatchObject({ balance: 50_000, startingBalance: 50_000, seasonObjective: 3 })
    modifyCurrentTeam(0, 'Club 1', 1, true)
    expect(loadTeamById(1)!.seasonObjective).toBe(1)
    modifyCurrentTeam(0, 'Club 1', 0, false)
    expect(loadTeamById(1)!.seasonObjective).toBe(1)
    expect(() => modifyCurrentTeam(0, 'Nobody', 2, true)).toThrow(/no club named/)
  })

  it('deletes the clubs of one slot only', () => {
    deleteTeamByGameSlotId(0)
    expect(loadTeams().map((t) => t.id)).toEqual([5])
  })

  it('refuses a slot or club id that is undefined rather than reach every slot', () => {
    // The cast gets undefined past the type checker.
    const missing = undefined as unknown as number
    expect(() => deleteTeamByGameSlotId(missing)).toThrow(/Teams\.gameSlotId: cannot filter on undefined/)
    expect(() => loadTeamById(missing)).toThrow(/Teams\.id: cannot look up undefined/)
    expect(loadTeams().length).toBe(5)
  })
})
