/*
 * Runs the squad screen's and the opponent screen's rules against a fresh test database and an
 * empty in-memory key-value store before each test. Filter choices make a round trip through that
 * store as texts. The squad list is filtered and sorted from the slot's players, and the money box
 * is then added up from that same list, so a filter changes both. The opponent team works on plain
 * club objects passed in, while favourites are kept under the slot id between calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import { openTestDatabase } from '../../../test/support/db'
import { makeClub, makePlayer, makeSlot, resetPlayerIds } from '../../../test/support/marketWorld'
import type { Database } from '../../core/db'
import { loadPlayersByGameSlotId } from '../../core/players'
import { StorageItems } from '../../core/storageItems'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore'
import {
  getSquadList,
  getTeamInfoRows,
  readSquadFilters,
  type SquadFilters,
  storeSquadFilters,
  toggleSquadOrder,
} from './manageSquad'
import { getOpponentTeam, readFavourites, toggleFavourite } from './opponentTeam'

const USER = 1
const RIVAL = 2
let db: Database
beforeEach(async () => {
  // The database has to be open before the slot and clubs are made. Restarting the player ids lets
  // the tests below name players by creation order, and the new store keeps one test's filter
  // choices from reaching the next.
  db = await openTestDatabase()
  resetPlayerIds()
  setKeyValueStore(new MemoryKeyValueStore())
  makeSlot({ teamId: USER })
  makeClub(USER, { name: 'Home Town', balance: 2_000_000, stadiumSize: 30_000, ticketPrice: 25 })
  makeClub(RIVAL, { name: 'Away Town' })
})
afterEach(() => db.close())

describe('the manage squad choices', () => {
  it('start at all positions, skill and highest first when nothing is stored', async () => {
    expect(await readSquadFilters()).toEqual({ position: 0, type: 0, order: 0 })
  })

  it('come back as stored, app-wide, from texts', async () => {
    await storeSquadFilters({ position: 1, type: 2, order: 1 })
    // The raw entry is read as well as the parsed result, because a round trip alone would not
    // show that the number 2 is stored as the text "2".
    expect(await getKeyValueStore().getItem(StorageItems.MSFilterType)).toBe('2')
    expect(await readSquadFilters()).toEqual({ position: 1, type: 2, order: 1 })
  })

  it.each([
    ['an unreadable position', 'MSFilterPosition', 'x', { position: 0, type: 0, order: 0 }],
    ['a position that is none', 'MSFilterPosition', '7', { position: 0, type: 0, order: 0 }],
    ['an unreadable order', 'MSFilterOrder', '', { position: 0, type: 0, order: 0 }],
  ] as const)('read %s as 0', async (_, key, text, expected) => {
    // Only the one entry is written, so the other two choices are missing and also have to come
    // back as 0. A bad entry must not make the whole read fail.
    await getKeyValueStore().setItem(StorageItems[key], text)
    expect(await readSquadFilters()).toEqual(expected)
  })

  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('switch the order from %i to %i', (from, to) => {
    // An order of 2 goes to 1 just as 0 does, so only 1 leads back to 0 here. The transfer list's
    // own toggle differs: it turns everything but 0 into 0.
    expect(toggleSquadOrder(from)).toBe(to)
  })
})

describe('the listed squad and its money box', () => {
  // Two keepers, a defender and a forward of the user's club, and a better keeper of another club.
  beforeEach(() => {
    // Ids follow creation order, 1 to 5. Skill, age, price and wage each rank the four own players
    // differently enough that sorting by the wrong field shows up.
    makePlayer(USER, { positionId: 1, skillRating: 70, age: 31, transferValue: 500_000, weeklyWageValue: 1_000 })
    makePlayer(USER, { positionId: 2, skillRating: 80, age: 22, transferValue: 3_000_000, weeklyWageValue: 5_000 })
    makePlayer(USER, { positionId: 1, skillRating: 75, age: 19, transferValue: 800_000, weeklyWageValue: 1_500 })
    makePlayer(USER, { positionId: 4, skillRating: 65, age: 27, transferValue: 1_200_000, weeklyWageValue: 2_500 })
    // With skill 90 he would head every list by skill if the club filter were lost.
    makePlayer(RIVAL, { positionId: 1, skillRating: 90, age: 24 })
  })

  const list = (filters: SquadFilters) =>
    getSquadList(0, USER, filters, loadPlayersByGameSlotId(0)).map((player) => player.id)
  // The rows are keyed by name, so these checks don't depend on the row order; the deleted-record
  // test below does.
  const rows = (filters: SquadFilters) =>
    Object.fromEntries(
      getTeamInfoRows(getSquadList(0, USER, filters, loadPlayersByGameSlotId(0)), {
        balance: 2_000_000,
        stadiumSize: 30_000,
        ticketPrice: 25,
      }).map((row) => [row.key, row.lines]),
    )

  it.each([
    ['the whole squad by skill, highest first', { position: 0, type: 0, order: 0 }, [2, 3, 1, 4]],
    ['the keepers by age, lowest first', { position: 1, type: 2, order: 1 }, [3, 1]],
    ['the whole squad by price, lowest first', { position: 0, type: 1, order: 1 }, [1, 3, 4, 2]],
    ['the whole squad by wage, highest first', { position: 0, type: 3, order: 0 }, [2, 4, 3, 1]],
    ['by skill for a sort field that is none', { position: 0, type: 9, order: 0 }, [2, 3, 1, 4]],
  ])('lists %s, the user club only', (_, filters, ids) => {
    // By skill the own players run 80, 75, 70, 65, which gives ids 2, 3, 1, 4. The unknown sort
    // field 9 gives the same list.
    expect(list(filters)).toEqual(ids)
  })

  it('adds up the listed players alone, and shows the gate of a full stadium', () => {
    expect(rows({ position: 0, type: 0, order: 0 })).toEqual({
      budget: ['£2,000,000'],
      value: ['£5,500,000'],
      wages: ['£10,000'],
      tickets: ['30,000*£25', '=£750,000'],
    })
    // The two keepers alone give 500,000 + 800,000 = 1,300,000 in value and 1,000 + 1,500 = 2,500
    // in wages.
    expect(rows({ position: 1, type: 0, order: 0 })).toMatchObject({ value: ['£1,300,000'], wages: ['£2,500'] })
  })

  it('counts nothing for a record deleted since the list was read, and shows "-" for the gate without a club', () => {
    const players = getSquadList(0, USER, { position: 1, type: 0, order: 0 }, loadPlayersByGameSlotId(0))
    // The list by skill starts with keeper 3, so he is the one deleted while the array still holds
    // him. Only keeper 1's 500,000 and 1,000 remain in the sums.
    db.write(() => db.delete(players[0]!))
    const info = getTeamInfoRows(players, null)
    expect(info.map((row) => row.lines)).toEqual([['£0'], ['£500,000'], ['£1,000'], ['-']])
  })
})

describe('the opponent team', () => {
  const player = (id: number, positionId: number, skillRating: number) => ({ id, positionId, skillRating })

  it('lists keepers to forwards, the best first within each position', () => {
    const team = getOpponentTeam({
      name: 'Away Town',
      players: [player(1, 2, 90), player(2, 1, 70), player(3, 4, 80), player(4, 1, 75), player(5, 2, 60)],
    })
    expect(team.players.map((p) => p.id)).toEqual([4, 2, 1, 5, 3])
  })

  it('shows no players for a club without any, or one that cannot be copied', () => {
    expect(getOpponentTeam({ name: 'Empty' }).players).toEqual([])
    // The console is captured before the call so that the one report of the failed copy is
    // counted.
    const log = captureConsole()
    const loop: Record<string, unknown> = { name: 'Loop', players: [] }
    // The object refers to itself, which makes the copy fail. The result is then an empty team
    // with no name, not an exception.
    loop.self = loop
    expect(getOpponentTeam(loop)).toMatchObject({ name: '', players: [] })
    expect(log).toHaveBeenCalledOnce()
  })

  it('marks a favourite on one long press and clears it on the next', () => {
    expect(toggleFavourite(0, 7)).toEqual([7])
    expect(toggleFavourite(0, 9)).toEqual([7, 9])
    expect(toggleFavourite(0, 7)).toEqual([9])
    // Reading afresh shows that the last toggle was kept and not merely returned.
    expect(readFavourites(0)).toEqual([9])
  })
})
