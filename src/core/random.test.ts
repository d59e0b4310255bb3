/*
 * Replaces the one uniform source behind the random helpers with a constant, a scripted list or a
 * seeded generator, so that expected results can be worked out by hand. The source is module state
 * shared by the tests, and a hook therefore puts Math.random back after each of them. The draw log
 * is a second piece of shared state, which its own group stops as well. A scripted source throws
 * once its list is used up, so those tests also limit how many draws a helper may take.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  getIfNumberHasDecimals,
  getSeasonYearToDisplay,
  getYearOfTeamToDisplay,
  isEven,
  roundNumberToOne,
} from './numbers'
import {
  drawLogLength,
  getRandomArbitrary,
  getRandomInt,
  randomBoolean,
  randomNumber,
  readDrawLog,
  resetRandomSource,
  scriptedSource,
  seededSource,
  setRandomSource,
  shuffle,
  shuffleArray,
  startDrawLog,
  stopDrawLog,
} from './random'

afterEach(resetRandomSource)

describe('random helpers', () => {
  // The result is floor(U × (max − min + 1)) + min. For 1 to 0 the width is 0, so the answer stays
  // 1; for 1.5 to 3 it is floor(0.99 × 2.5) + 1.5 = 3.5, above max, because only the offset from
  // min is whole.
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
    // The first two draws go to randomBoolean, the third to getRandomArbitrary, giving just under
    // 100.
    setRandomSource(scriptedSource([0.5, 0.4999, 0.999999999]))
    expect(randomBoolean()).toBe(true)
    expect(randomBoolean()).toBe(false)
    expect(getRandomArbitrary(0, 100)).toBeLessThan(100)
  })

  it('runs downward from min when min is above max', () => {
    // 0.25 × (2 − 10) + 10 = 8.
    setRandomSource(() => 0.25)
    expect(getRandomArbitrary(10, 2)).toBe(8)
  })
})

describe('shuffles', () => {
  const letters = () => ['a', 'b', 'c', 'd']

  it('shuffles from the last place down with one draw per place but the first', () => {
    // Drawing 0 each time swaps the current last place with the first: abcd, dbca, cbda, bcda. A
    // fourth draw would throw.
    setRandomSource(scriptedSource([0, 0, 0]))
    const list = letters()
    expect(shuffleArray(list)).toBe(list)
    expect(list).toEqual(['b', 'c', 'd', 'a'])
  })

  it('shuffles a copy and leaves the list alone when asked', () => {
    setRandomSource(scriptedSource([0, 0, 0]))
    const list = letters()
    const copy = shuffleArray(list, true)
    expect(copy).not.toBe(list)
    expect([list, copy]).toEqual([letters(), ['b', 'c', 'd', 'a']])
  })

  it('takes one draw per item for the other shuffle, the last swapping the first with itself', () => {
    // The fourth draw picks floor(0.99 × 1) = 0, so the order reached after three swaps stays.
    setRandomSource(scriptedSource([0, 0, 0, 0.99]))
    expect(shuffle(letters())).toEqual(['b', 'c', 'd', 'a'])
  })

  // The extra brackets make each list a single argument; without them it.each would spread its
  // items as arguments.
  it.each([[[]], [['only']]])('gives %j back unchanged from both', (items) => {
    setRandomSource(() => 0.7)
    expect(shuffleArray([...items])).toEqual(items)
    expect(shuffleArray([...items], true)).toEqual(items)
    expect(shuffle([...items])).toEqual(items)
  })

  it.each([
    ['shuffleArray', (list: string[]) => shuffleArray(list)],
    ['shuffle', shuffle],
  ])('%s gives every order of three about equally often', (_name, shuffler) => {
    // Six orders over 6000 runs average 1000 each. The fixed seed makes the counts the same on
    // every run, so the margin of 150 cannot fail by chance.
    setRandomSource(seededSource(42))
    const counts = new Map<string, number>()
    for (let i = 0; i < 6000; i++) {
      const order = shuffler(['a', 'b', 'c']).join('')
      counts.set(order, (counts.get(order) ?? 0) + 1)
    }
    expect(counts.size).toBe(6)
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150)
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

  // The result is text: a zero decimal is dropped (12.04 gives 12), rounding can carry into the
  // whole part (99.96 gives 100), and the tie 0.25 goes up.
  it.each([
    [12, '12'],
    [12.04, '12'],
    [3.14, '3.1'],
    [3.16, '3.2'],
    [99.96, '100'],
    [7.5, '7.5'],
    [0.25, '0.3'],
  ])('roundNumberToOne(%d) is %s', (n, expected) => expect(roundNumberToOne(n)).toBe(expected))

  it.each([
    [2005, true, "'05"],
    [1990, true, "'90"],
    [1990, false, '90'],
    ['1972', true, "'72"],
    [5, true, "'5"],
    [0, true, ''],
    ['0', true, ''],
    ['', true, ''],
    [undefined, true, ''],
    [null, false, ''],
  ])('getYearOfTeamToDisplay(%j, %s) is %j', (year, withApostrophe, expected) => {
    expect(getYearOfTeamToDisplay(year, withApostrophe)).toBe(expected)
  })

  it.each([
    [1990, '1989/1990'],
    [2026, '2025/2026'],
    [0, ''],
    [undefined, ''],
  ])('getSeasonYearToDisplay(%j) is %j', (year, expected) => {
    expect(getSeasonYearToDisplay(year)).toBe(expected)
  })
})

describe('the draw log', () => {
  // While a log is kept, setRandomSource wraps whatever source it is given, so a log left running
  // would reach into later tests.
  afterEach(() => {
    stopDrawLog()
    resetRandomSource()
  })

  // Named functions are needed here, since the log takes its rule names from the call stack.
  function pickTwo() {
    return [getRandomInt(1, 6), randomNumber()]
  }
  function rollAndShuffle() {
    return [...pickTwo(), ...shuffleArray([1, 2, 3], true)]
  }

  it('names the rule of each draw and its callers, and changes no draw', () => {
    // The same seed is played without the log and then with it, so equal results show that logging
    // uses up no draw.
    setRandomSource(seededSource(5))
    const plain = rollAndShuffle()
    setRandomSource(seededSource(5))
    startDrawLog()
    expect(rollAndShuffle()).toEqual(plain)
    // Two draws in pickTwo and two for shuffling three items.
    expect(drawLogLength()).toBe(4)
    const log = readDrawLog()
    expect(log.map((entry) => entry.rule)).toEqual(['pickTwo', 'pickTwo', 'rollAndShuffle', 'rollAndShuffle'])
    expect(log[0]!.callers[0]).toBe('rollAndShuffle')
    expect(readDrawLog(2, 3)).toEqual([log[2]])
  })

  it('keeps logging across a new source, and stops', () => {
    startDrawLog()
    setRandomSource(seededSource(1))
    pickTwo()
    expect(drawLogLength()).toBe(2)
    stopDrawLog()
    pickTwo()
    expect(drawLogLength()).toBe(0)
    expect(readDrawLog()).toEqual([])
    // Off, the helpers draw from the source itself again.
    setRandomSource(scriptedSource([0.5]))
    expect(randomNumber()).toBe(0.5)
  })
})
