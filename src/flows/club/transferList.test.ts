/*
 * Checks the transfer list in the two stages the screen uses: the list is built from the slot's
 * players by position, sort key, budget and favourites, and then cut down to cards by club and
 * slider ranges. The user's own player survives the first stage and drops out only in the second.
 * The hub's first tab is read from the slot's offers, and the slider functions are checked on
 * plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { makeClub, makePlayer, makeSlot, resetPlayerIds } from '../../../test/support/marketWorld'
import type { Database } from '../../core/db'
import { loadPlayersByGameSlotId } from '../../core/players'
import { createTransferOffer } from '../../market/transfersOffers'
import {
  buildTransferList,
  getCardsOfTransferList,
  getSliderBounds,
  getSliderStep,
  getTransferSortOptions,
  getTransfersFirstTab,
  moveSliderMarker,
  type TransferFilters,
  type TransferListView,
} from './transferList'

const USER = 1
const RIVAL = 2
const OTHER = 3
let db: Database
beforeEach(async () => {
  // Player ids restart at 1 for each test, so the numbers in the trailing comments and in the
  // expected lists hold only while the players are made in this order.
  db = await openTestDatabase()
  resetPlayerIds()
  makeSlot({ teamId: USER })
  makeClub(USER, { balance: 1_500_000 })
  makeClub(RIVAL)
  makeClub(OTHER)
  // id: position, skill, price, wage, age
  makePlayer(USER, { skillRating: 95, positionId: 1, age: 30 }) // 1: the user's own, never a card
  makePlayer(RIVAL, { skillRating: 80, positionId: 1, transferValue: 2_000_000, weeklyWageValue: 9000, age: 33 }) // 2
  makePlayer(RIVAL, { skillRating: 70, positionId: 2, transferValue: 900_000, weeklyWageValue: 3000, age: 19 }) // 3
  makePlayer(OTHER, { skillRating: 75, positionId: 4, transferValue: 1_500_000, weeklyWageValue: 5000, age: 24 }) // 4
  makePlayer(OTHER, { skillRating: 69, positionId: 3, transferValue: 400_000, weeklyWageValue: 1000, age: 27 }) // 5
  makePlayer(RIVAL, { skillRating: 81, positionId: 3, transferValue: 3_000_000, weeklyWageValue: 12000, age: 29 }) // 6
})
afterEach(() => db.close())

/**
 * Null switches a filter off, whereas a budget of 0 or an empty favourites list would still
 * filter.
 */
const ALL: TransferListView = { budget: null, favourites: null }
/**
 * With no ranges given, all four sliders are open and only the club check removes players.
 */
const cards = (filters: TransferFilters, view: TransferListView = ALL, ranges = {}) =>
  getCardsOfTransferList(buildTransferList(0, loadPlayersByGameSlotId(0), filters, view), USER, ranges).map(
    (player) => player.id,
  )

describe('the transfer list', () => {
  it.each([
    ['every position by skill, highest first', { position: 0, type: 0, order: 0 }, ALL, {}, [6, 2, 4, 3, 5]],
    ['goalkeepers of other clubs only', { position: 1, type: 0, order: 0 }, ALL, {}, [2]],
    ['by price, lowest first', { position: 0, type: 1, order: 1 }, ALL, {}, [5, 3, 4, 2, 6]],
    ['by wage (key 2), highest first', { position: 0, type: 2, order: 0 }, ALL, {}, [6, 2, 4, 3, 5]],
    ['by age (key 3), youngest first', { position: 0, type: 3, order: 1 }, ALL, {}, [3, 4, 5, 6, 2]],
    ['an unknown key sorts by skill', { position: 0, type: 9, order: 0 }, ALL, {}, [6, 2, 4, 3, 5]],
    [
      'within a budget equal to a price',
      { position: 0, type: 0, order: 0 },
      { budget: 1_500_000, favourites: null },
      {},
      [4, 3, 5],
    ],
    ['no one within a negative budget', { position: 0, type: 0, order: 0 }, { budget: -1, favourites: null }, {}, []],
    [
      'favourites only, in the sorted order',
      { position: 0, type: 1, order: 0 },
      { budget: null, favourites: [3, 6, 1] },
      {},
      [6, 3],
    ],
    ['skill 70 to 80 keeps both bounds', { position: 0, type: 0, order: 0 }, ALL, { skillRating: [70, 80] }, [2, 4, 3]],
    [
      'a bound of 0 is open',
      { position: 0, type: 0, order: 0 },
      ALL,
      { age: [0, 27], transferValue: [500_000, 0] },
      [4, 3],
    ],
  ])('%s', (_name, filters, view, ranges, expected) => {
    // A budget of 1,500,000 keeps player 4 at exactly that price and drops 2 and 6. Favourite 1 is
    // in the built list but gets no card, being the user's. For age up to 27 and price from
    // 500,000, players 2 and 6 are too old and 5 is too cheap, leaving 4 and 3.
    expect(cards(filters, view, ranges)).toEqual(expected)
  })

  it('hands out plain copies, but the stored records in the favourites view', () => {
    const filters = { position: 0, type: 0, order: 0 }
    const copy = buildTransferList(0, loadPlayersByGameSlotId(0), filters, ALL).find((player) => player.id === 6)
    const [stored] = buildTransferList(0, loadPlayersByGameSlotId(0), filters, { budget: null, favourites: [6] })
    // Both lists are read before the write. The favourites view returns before the copying step,
    // so its record is the one that can be written to, and the earlier copy keeps 81.
    db.write(() => (stored!.skillRating = 50))
    expect(copy!.skillRating).toBe(81)
    expect(stored!.skillRating).toBe(50)
  })

  it('names wage before age in the sort options', () => {
    // An option's value is its place in this list and is used as the index into the sort fields.
    // Moving a label without moving its field would sort by something else.
    expect(getTransferSortOptions().map((option) => option.label)).toEqual(['Skill', 'Price', 'Wage', 'Age'])
  })
})

describe('the transfers hub', () => {
  it('opens on the offers while the slot has any offer, else on the list', () => {
    expect(getTransfersFirstTab(0)).toBe('list')
    // A rejected sell offer is enough, since neither the type nor the state is looked at.
    createTransferOffer(0, 3, 'sell', 'rejected', 900_000, 3000, 0, 3, null)
    expect(getTransfersFirstTab(0)).toBe('offers')
  })
})

describe('the range slider', () => {
  it.each([
    ['all the same value', [27, 27, 27], [0, 28]],
    ['a spread', [19, 33, 24], [19, 33]],
  ])('runs over %s', (_name, ages, bounds) => {
    // The cast is needed because these objects carry only the age, the one field read here. Three
    // players of 27 give 0 to 28, so the slider keeps a span to move over.
    expect(
      getSliderBounds(
        ages.map((age) => ({ age }) as never),
        'age',
      ),
    ).toEqual(bounds)
  })

  it.each([
    [[19, 33], 1],
    [[0, 99], 1],
    [[400_000, 3_000_000], 60_000],
  ] as const)('steps over %j by %d', (bounds, step) => {
    // The step comes from the high bound and not from the span: 3,000,000 / 50 = 60,000, where the
    // span of 2,600,000 would give 52,000. A span of 99 is still below 100 and steps by 1.
    expect(getSliderStep(bounds)).toBe(step)
  })

  it('keeps the markers from crossing and within the bounds', () => {
    expect(moveSliderMarker([40, 60], 'low', 75, [30, 90], 1)).toEqual([60, 60])
    // The value 10 is first raised to the low bound 30 and then stopped by the low marker at 40.
    expect(moveSliderMarker([40, 60], 'high', 10, [30, 90], 1)).toEqual([40, 40])
    expect(moveSliderMarker([40, 60], 'high', 200, [30, 90], 1)).toEqual([40, 90])
    // 38 above the low bound is 1.9 steps of 20, rounded to 2, so the marker lands on 100 + 40 =
    // 140.
    expect(moveSliderMarker([100, 500], 'low', 138, [100, 1100], 20)).toEqual([140, 500])
  })
})
