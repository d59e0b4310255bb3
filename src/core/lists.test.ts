/*
 * Checks the pure list helpers on small literal arrays, calling the comparators both directly and
 * through sort, with no database and no state shared between tests.
 */
import { describe, expect, it } from 'vitest'
import { getUniqueValuesFromArray, orderRewards, sortBiggerToSmaller, sortSmallerToBigger } from './lists'

describe('list helpers', () => {
  it('sorts by a field either way; equal and incomparable values compare as equal', () => {
    // Comparing undefined with 80 is false for both > and <, so the comparator falls through to 0.
    expect(sortBiggerToSmaller('skill')({ skill: undefined }, { skill: 80 })).toBe(0)
    expect([1, 3, 2].map((skill) => ({ skill })).sort(sortBiggerToSmaller('skill'))).toEqual([
      { skill: 3 },
      { skill: 2 },
      { skill: 1 },
    ])
    expect([1, 3, 2].map((skill) => ({ skill })).sort(sortSmallerToBigger('skill'))).toEqual([
      { skill: 1 },
      { skill: 2 },
      { skill: 3 },
    ])
    expect(sortSmallerToBigger('skill')({ skill: 4 }, { skill: 4 })).toBe(0)
  })

  it('groups rewards by type in the order the types first occur', () => {
    const a1 = { id: 1, type: 'money' }
    const b1 = { id: 2, type: 'seats' }
    const a2 = { id: 3, type: 'money' }
    const c1 = { id: 4, type: 'boost' }
    const b2 = { id: 5, type: 'seats' }
    const list = [a1, b1, a2, c1, b2]
    const ordered = orderRewards(list)
    // Types first occur as money, seats, boost, so the ids come out as 1, 3, 2, 5, 4.
    expect(ordered).toEqual([a1, a2, b1, b2, c1])
    // Callers get a new array, and their own list keeps its order.
    expect(ordered).not.toBe(list)
    expect(list).toEqual([a1, b1, a2, c1, b2])
    expect(orderRewards([])).toEqual([])
    expect(orderRewards([a1, a2])).toEqual([a1, a2])
  })

  it('keeps the first occurrence of each value, by identity', () => {
    const shared = { id: 1 }
    expect([3, 1, 3, 2, 1].filter(getUniqueValuesFromArray)).toEqual([3, 1, 2])
    // indexOf compares references: the separate { id: 1 } stays although its content is equal, and
    // only the repeated shared object goes.
    expect([shared, { id: 1 }, shared].filter(getUniqueValuesFromArray)).toHaveLength(2)
  })
})
