/*
 * Checks the bar's colour and filled share on both sides of each band's edge, and for values
 * outside the scale.
 */
import { describe, expect, it } from 'vitest'
import { AppColors } from '../../../app/theme'
import { getFitnessBarColour, getFitnessBarFill } from './fitnessAndStaminaBar'

describe('the fitness bar', () => {
  it.each([
    [0, AppColors.bar.low, 0],
    [59, AppColors.bar.low, 59],
    [60, AppColors.bar.mid, 60],
    [89, AppColors.bar.mid, 89],
    [90, AppColors.bar.high, 90],
    [100, AppColors.bar.high, 100],
    [130, AppColors.bar.high, 100],
    [-4, AppColors.bar.low, 0],
  ])('%s fills in %s to %s per cent', (value, colour, fill) => {
    expect(getFitnessBarColour(value)).toBe(colour)
    expect(getFitnessBarFill(value)).toBe(fill)
  })

  // NaN would pass through both Math.min and Math.max unchanged, so clamping alone could not turn
  // it into 0.
  it('fills nothing for a value that is no number', () => {
    expect(getFitnessBarFill(Number.NaN)).toBe(0)
  })
})
