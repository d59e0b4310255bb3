/*
 * Checks the saved-game rows: creation and look-up, last season's winners, the week step, the
 * boost flag and the favourites. Each test works on a newly opened database, and the last group
 * also creates slot 0 first. Functions that change a slot are checked through the stored row.
 * Draws are scripted so that their outcome is fixed, and the random source is put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from './db'
import {
  adOrRemoveFavoriteTransferPlayersList,
  createGameSlot,
  decreaseOneGameWeek,
  getLastWinnersOfCups,
  getPreMatchBoostAvailableThisMatch,
  loadGameSlotById,
  loadGameSlots,
  markGameSlotCreationAsCompleted,
  updatePreMatchBoostAvailableThisMatch,
} from './gameSlots'
import { resetRandomSource, scriptedSource, setRandomSource } from './random'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => {
  db.close()
  resetRandomSource()
})

/**
 * Carries none of the flags or lists, so what a test reads there before any change is the default
 * of the row.
 */
const slotRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  managerName: 'M',
  countryId: 58,
  seasonId: 582020,
  teamId: 1,
  year: 2020,
  currentDivision: 1,
  gameWeek: 1,
  ...extra,
})

describe('creation and look-up', () => {
  it('finds a slot created at id 4 beside slots 0 to 3, incomplete until marked', () => {
    // Id 0 is included because it is a real slot: the look-up turns away only null and undefined,
    // not every falsy id.
    for (const id of [0, 1, 2, 3, 4]) createGameSlot(slotRecord(id))
    expect(loadGameSlots().length).toBe(5)
    expect(loadGameSlotById(4)).toMatchObject({ slotIsComplete: false, cupWeek: '', seasonCount: 1 })
    markGameSlotCreationAsCompleted(4)
    expect(loadGameSlotById(4)!.slotIsComplete).toBe(true)
    expect(loadGameSlotById(9)).toBeUndefined()
    // A repeated id throws and does not replace the existing row.
    expect(() => createGameSlot(slotRecord(4))).toThrow(/exists already/)
  })
})

describe('last season’s stored winners', () => {
  it.each([
    ['a first season', null, []],
    ['an unreadable text', '{not json', []],
    ['a text that is no list', '{"cupName":"x"}', []],
  ])('reads %s as no winners', (_label, text, expected) => {
    // No slot 0 exists here, so the null text falls through to a look-up that finds nothing. The
    // broken text fails in JSON.parse and is caught, and the object parses but is not an array.
    expect(getLastWinnersOfCups(text, null, 0)).toEqual(expected)
  })
})

describe('flags, lists and goals', () => {
  beforeEach(() => createGameSlot(slotRecord(0, { gameWeek: 5 })))

  it('goes one week back, never below week 1, always to a league week', () => {
    const slot = loadGameSlotById(0)!
    // Starts from week 1 in a cup week, so one call shows both the lower bound and the return to a
    // league week.
    db.write(() => {
      slot.gameWeek = 1
      slot.cupWeek = 'Domestic Cup'
    })
    decreaseOneGameWeek(slot)
    expect([slot.gameWeek, slot.cupWeek]).toEqual([1, ''])
  })

  it.each([
    ['a league week, away', true, '', [], false],
    ['a cup week, at home', false, 'Domestic Cup', [], false],
    ['a cup week, away, coin tails', true, 'Domestic Cup', [0.2], false],
    ['a cup week, away, coin heads', true, 'Domestic Cup', [0.5], true],
  ])('the pre-match boost in %s, flipping a coin only away in a cup week', (_label, away, cupWeek, coins, expected) => {
    // A draw the case does not script fails the test: no coin is flipped where none may be.
    setRandomSource(scriptedSource(coins))
    expect(getPreMatchBoostAvailableThisMatch(0, away, cupWeek)).toBe(expected)
    // A won coin flip is also stored, so later calls return true without another draw; a lost one
    // leaves the row as it was.
    expect(loadGameSlotById(0)!.preMatchBoostAvailableThisMatch).toBe(expected)
  })

  it('draws availability at 17 or less of 0 to 100, and keeps it once available', () => {
    // The range 0 to 100 has 101 values, so these two fractions land on either side of the limit:
    // the first draws 17, which is available, the second 18, which is not.
    setRandomSource(scriptedSource([17.99 / 101, 18 / 101]))
    updatePreMatchBoostAvailableThisMatch(0)
    // At home in a league week no coin is flipped, so true can only come from the stored flag.
    expect(getPreMatchBoostAvailableThisMatch(0, false, '')).toBe(true)
    // The flag lasts only until the next availability draw, which overwrites it even when it is
    // true.
    updatePreMatchBoostAvailableThisMatch(0)
    expect(loadGameSlotById(0)!.preMatchBoostAvailableThisMatch).toBe(false)
  })

  it('toggles a favourite twice back to the list it was, and the clear flag empties it', () => {
    adOrRemoveFavoriteTransferPlayersList(0, 7, false)
    adOrRemoveFavoriteTransferPlayersList(0, 9, false)
    // The list goes from [7] to [7, 9] to [9]: the second toggle removes 7 and leaves the other
    // entry in place.
    adOrRemoveFavoriteTransferPlayersList(0, 7, false)
    expect([...loadGameSlotById(0)!.favoriteTransferPlayersList]).toEqual([9])
    // The clear flag wins over the player id, so 123 is not added.
    adOrRemoveFavoriteTransferPlayersList(0, 123, true)
    expect([...loadGameSlotById(0)!.favoriteTransferPlayersList]).toEqual([])
  })
})
