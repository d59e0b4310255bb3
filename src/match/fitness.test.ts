/*
 * Pins fitness recovery and its display texts at the edges of their ranges, where an off-by-one
 * would show. The expected words are the English texts, and nothing here selects a language.
 */
import { describe, expect, it } from 'vitest'
import {
  getColorByStaminaLevel,
  getGameFitnessAsText,
  getRecoveredFitness,
  getRecoveryPercentageByAge,
  getRecoveryRateByAge,
} from './fitness'

describe('recovery by age', () => {
  // Upper bounds are excluded: 22 is below all four rows and takes the last, 1.2, while 23 stops
  // at the row below 30. At 50 no row matches and the default applies.
  it.each([
    { age: 17, factor: 1.2, text: 'Excellent' },
    { age: 22, factor: 1.2, text: 'Excellent' },
    { age: 23, factor: 1.17, text: 'Good' },
    { age: 29, factor: 1.17, text: 'Good' },
    { age: 30, factor: 1.14, text: 'OK' },
    { age: 33, factor: 1.05, text: 'Low' },
    { age: 49, factor: 1.05, text: 'Low' },
    { age: 50, factor: 1.14, text: 'OK' },
  ])('age $age: $factor, "$text"', ({ age, factor, text }) => {
    expect(getRecoveryPercentageByAge(age)).toBe(factor)
    expect(getRecoveryRateByAge(age)).toBe(text)
  })

  // 80 × 1.17 = 93.6 rounds to 94, 80 × 1.05 = 84 is lifted to 90, and 95 × 1.05 = 99.75 rounds to
  // 100.
  it.each([
    { age: 25, fitness: 80, after: 94 },
    { age: 35, fitness: 80, after: 90 },
    { age: 35, fitness: 95, after: 100 },
  ])('a $age-year-old at $fitness who sits out ends at $after', ({ age, fitness, after }) => {
    expect(getRecoveredFitness(fitness, age)).toBe(after)
  })
})

describe('game fitness texts and colours', () => {
  // 96 and 101 have no entry of their own and fall back to the low text.
  it.each([
    { fitness: 97, text: 'Low', color: 'orange' },
    { fitness: 98, text: 'OK', color: 'ligth' },
    { fitness: 99, text: 'Good', color: 'blue' },
    { fitness: 100, text: 'Excellent', color: 'greenBright' },
    { fitness: 96, text: 'Low', color: 'orange' },
    { fitness: 101, text: 'Low', color: 'orange' },
  ])('game fitness $fitness shows "$text" in $color', ({ fitness, text, color }) => {
    expect(getGameFitnessAsText(fitness)).toBe(text)
    expect(getColorByStaminaLevel(getGameFitnessAsText(fitness))).toBe(color)
  })

  it('has no colour for another text', () => {
    expect(getColorByStaminaLevel('Very good')).toBeUndefined()
  })
})
