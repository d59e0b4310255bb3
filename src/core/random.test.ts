import { afterEach, describe, expect, it } from 'vitest'
import { getIfNumberHasDecimals, isEven, roundNumberToOne } from './numbers'
import {
  getRandomArbitrary,
  getRandomInt,
  randomBoolean,
  resetRandomSource,
  scriptedSource,
  seededSource,
  setRandomSource,
  shuffleArray,
} from './random'

afterEach(resetRandomSource)

describe('random helpers', () => {
  it.each([
    // [min, max, U, expected]
    [3, 3, 0.99, 3],
    [1, 0, 0.99, 1],
    [0, 1, 0.49, 0],
    [0, 1, 0.5, 1],
    [0, 1, 0.999999, 1],
    [0, 100, 17.9 / 101, 17],
    [0, 100, 0.999999, 100],
    [1, 100, 0, 1],
    [1.5, 3, 0.99, 3.5],
  ])('getRandomInt(%d, %d) with U=%f is %d', (min, max, u, expected) => {
    setRandomSource(() => u)
    expect(getRandomInt(min, max)).toBe(expected)
  })

  it('covers both ends of getRandomInt and never passes them', () => {
    setRandomSource(seededSource(42))
    const seen = new Set<number>()
    for (let i = 0; i < 2000; i++) seen.add(getRandomInt(0, 1))
    expect([...seen].sort()).toEqual([0, 1])
  })

  it('treats exactly 0.5 as heads, and keeps getRandomArbitrary below max', () => {
    setRandomSource(scriptedSource([0.5, 0.4999, 0.999999999]))
    expect(randomBoolean()).toBe(true)
    expect(randomBoolean()).toBe(false)
    expect(getRandomArbitrary(0, 100)).toBeLessThan(100)
  })

  it('runs downward from min when min is above max', () => {
    setRandomSource(() => 0.25)
    expect(getRandomArbitrary(10, 2)).toBe(8)
  })
})

describe('number tests', () => {
  it.each([
    [27, true],
    [27.5, false],
  ])('getIfNumberHasDecimals(%d) is %s', (n, expected) => expect(getIfNumberHasDecimals(n)).toBe(expected))

  it.each([
    [0, true],
    [-4, true],
    [3, false],
    [2.5, false],
  ])('isEven(%d) is %s', (n, expected) => expect(isEven(n)).toBe(expected))

  it.each([
    [12, '12'],
    [12.04, '12'],
    [3.14, '3.1'],
    [3.16, '3.2'],
    [99.96, '100'],
    [7.5, '7.5'],
    [0.25, '0.3'],
  ])('roundNumberToOne(%d) is %s', (n, expected) => expect(roundNumberToOne(n)).toBe(expected))
})

describe('shuffleArray', () => {
  it('swaps each place from the last down with a drawn place at or before it', () => {
    // 4 places: i=3 draws floor(0.9 × 4) = 3, i=2 draws floor(0 × 3) = 0, i=1 draws floor(0.6 × 2) = 1.
    setRandomSource(scriptedSource([0.9, 0, 0.6]))
    const list = ['a', 'b', 'c', 'd']
    expect(shuffleArray(list)).toBe(list)
    expect(list).toEqual(['c', 'b', 'a', 'd'])
    resetRandomSource()
  })

  it('leaves the list alone when asked for a copy, and keeps every element', () => {
    setRandomSource(seededSource(3))
    const list = [1, 2, 3, 4, 5, 6]
    const shuffled = shuffleArray(list, true)
    expect(list).toEqual([1, 2, 3, 4, 5, 6])
    expect([...shuffled].sort()).toEqual(list)
    expect(shuffleArray([], true)).toEqual([])
    resetRandomSource()
  })
})
