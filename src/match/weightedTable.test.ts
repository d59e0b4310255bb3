/*
 * Checks how weights become slots of the 100-slot table and which slot a random number picks. Slot
 * counts are read straight from the filled table, while draws take scripted numbers from a shared
 * random source, reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { RandomNumberGenerator } from './weightedTable'

function slotsPerId(factors: number[]): Map<number | undefined, number> {
  const table = new RandomNumberGenerator()
  table.populateMatrix(factors.map((factor, index) => ({ id: index + 1, factor })))
  const counts = new Map<number | undefined, number>()
  for (const id of table.matrix) counts.set(id, (counts.get(id) ?? 0) + 1)
  return counts
}

describe('RandomNumberGenerator', () => {
  afterEach(() => resetRandomSource())

  // Three equal weights put boundaries at 33.33 and 66.67, cut to 33 and 66, so the last item gets
  // 34 slots.
  it.each([
    { factors: [60, 40], shares: [60, 40] },
    { factors: [1, 1, 1], shares: [33, 33, 34] },
    { factors: [0.5, 99.5], shares: [0, 100] },
    { factors: [7], shares: [100] },
    { factors: [0, 0, 0], shares: [0, 0, 100] },
    { factors: [0, 5, 5], shares: [0, 50, 50] },
  ])('gives factors $factors the slots $shares', ({ factors, shares }) => {
    const counts = slotsPerId(factors)
    shares.forEach((share, index) => {
      expect(counts.get(index + 1) ?? 0).toBe(share)
    })
    // Slots left unfilled would be counted under undefined, so this proves the table has no gaps.
    expect(counts.get(undefined) ?? 0).toBe(0)
  })

  it('cuts boundaries to whole slots and draws the slot of floor(100 r)', () => {
    setRandomSource(scriptedSource([0.3299, 0.33, 0.6599, 0.66, 0.9999]))
    const items = [
      { id: 1, factor: 1 },
      { id: 2, factor: 1 },
      { id: 3, factor: 1 },
    ]
    // A reused instance would add the weights to its total again, 6 instead of 3, halving the
    // first two shares.
    const drawn = Array.from({ length: 5 }, () => new RandomNumberGenerator().buildAndSelect(items))
    expect(drawn).toEqual([1, 2, 2, 3, 3])
  })

  it('draws nothing from an empty list', () => {
    setRandomSource(scriptedSource([0.5]))
    expect(new RandomNumberGenerator().buildAndSelect([])).toBeUndefined()
  })

  it('keeps a negative weight inside the table', () => {
    const table = new RandomNumberGenerator()
    table.populateMatrix([
      { id: 1, factor: -10 },
      { id: 2, factor: 110 },
    ])
    expect(table.matrix).toHaveLength(100)
    // A write at a negative index would add a key without changing the length, so the keys are
    // counted too.
    expect(Object.keys(table.matrix)).toHaveLength(100)
    expect(table.matrix.every((id) => id === 2)).toBe(true)
  })
})
