/*
 * Checks the morale rules with plain player objects, so no database is needed. Ratings go through
 * the band choice, which also stores the boost, and the boost and display functions are then
 * checked directly. The one random choice is fed from a script, and the source is restored after
 * the band tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { getMoraleArrowIcon, getMoraleBandText, getSkillBoostByMoraleBandAndAge, setMoraleBand } from './morale'

/**
 * The captain value is passed on as the influence when the boost is worked out. The record starts
 * at band 3 with boost 0.
 */
function player(performancePoints: number[], age = 25, captain = 0) {
  return { age, captain, playerStats: { moraleBand: 3, moraleBoost: 0, performancePoints } }
}

describe('setMoraleBand', () => {
  afterEach(() => resetRandomSource())

  // Only the last five ratings are summed. In the [1, 8, …, 4] row they give 2+2+2+2−3 = 5, band
  // 4; all seven would give 1, band 3. [9, 9, 9, 7, 0] sums to 9.5, which lies between two ranges
  // and falls back to 3.
  it.each([
    { ratings: [6, 7, 8], band: 3 },
    { ratings: [9], band: 5 },
    { ratings: [8, 8, 8, 0], band: 4 },
    { ratings: [0, 0, 0, 0], band: 3 },
    { ratings: [9, 9, 9, 7, 0], band: 3 },
    { ratings: [4, 4, 4, 5], band: 1 },
    { ratings: [10, 10, 10, 10, 4], band: 5 },
    { ratings: [5, 5, 5, 6, 6, 6, 6], band: 2 },
    { ratings: [1, 8, 8, 8, 8, 8, 4], band: 4 },
  ])('gives $ratings band $band', ({ ratings, band }) => {
    const p = player(ratings)
    setMoraleBand(p)
    expect(p.playerStats.moraleBand).toBe(band)
  })

  it.each([[[0, 0, 0]], [[7, 0]], [[]]])('leaves the band of %j unchanged', (ratings) => {
    const p = player(ratings)
    // Band 4 differs from the default 3, so a reset to the default would show up here.
    p.playerStats.moraleBand = 4
    setMoraleBand(p)
    expect(p.playerStats.moraleBand).toBe(4)
  })

  it('draws band 1 or 2 after a rating of 1 to 3, and sets the boost of the band', () => {
    // The first draw gives band 1 and the second band 2. At age 30 and influence 50 the parts
    // cancel out: −8+8 and −5+5.
    setRandomSource(scriptedSource([0.5, 0.49]))
    const p = player([10, 3], 30, 50)
    setMoraleBand(p)
    expect(p.playerStats).toMatchObject({ moraleBand: 1, moraleBoost: 0 })
    setMoraleBand(p)
    expect(p.playerStats).toMatchObject({ moraleBand: 2, moraleBoost: 0 })
  })

  it('does nothing for a player without statistics', () => {
    expect(() => setMoraleBand({ age: 20, captain: 0, playerStats: null })).not.toThrow()
  })
})

describe('getSkillBoostByMoraleBandAndAge', () => {
  // Influence 30 reaches the next row and 29 does not: at age 21 band 4 gives 2+0, then 2+1.
  it.each([
    { band: 1, age: 30, influence: 50, boost: 0 },
    { band: 5, age: 20, influence: 55, boost: 9 },
    { band: 3, age: 20, influence: 5, boost: 0 },
    { band: 3, age: 33, influence: 5, boost: 0 },
    { band: 4, age: 21, influence: 29, boost: 2 },
    { band: 4, age: 21, influence: 30, boost: 3 },
    { band: 4, age: 22, influence: 30, boost: 2 },
    { band: 2, age: 22, influence: -1, boost: -5 },
    { band: 6, age: 22, influence: 50, boost: 0 },
  ])('band $band, age $age, influence $influence: $boost', ({ band, age, influence, boost }) => {
    expect(getSkillBoostByMoraleBandAndAge(band, age, influence)).toBe(boost)
  })
})

describe('morale display', () => {
  it('highlights band 3 for a missing band and none for a band outside 1 to 5', () => {
    const row = getMoraleArrowIcon(0)
    expect(row.arrows.map((a) => [a.band, a.glyph, a.size, a.angle, a.colorKey])).toEqual([
      [1, 'arrow-right-bold-outline', 20, 90, 'moralBand1'],
      [2, 'arrow-right-bold-outline', 20, 45, 'moralBand2'],
      [3, 'arrow-right-bold', 27, 0, 'moralBand3'],
      [4, 'arrow-right-bold-outline', 20, -45, 'moralBand4'],
      [5, 'arrow-right-bold-outline', 20, -90, 'moralBand5'],
    ])
    expect(getMoraleArrowIcon(7).arrows.every((a) => a.glyph === 'arrow-right-bold-outline')).toBe(true)
    expect(getMoraleArrowIcon(7, true).arrows).toEqual([])
    expect(getMoraleArrowIcon(5, true, 17).arrows).toEqual([expect.objectContaining({ band: 5, size: 17 })])
  })

  it('gives the band word in its colour, band 3 when none, nothing outside 1 to 5', () => {
    expect(getMoraleBandText(1)).toEqual({ text: 'Very low', colorKey: 'moralBand1', bold: true })
    expect(getMoraleBandText(undefined)?.text).toBe('Okay')
    expect(getMoraleBandText(6)).toBeUndefined()
  })
})
