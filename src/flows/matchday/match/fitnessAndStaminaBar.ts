// The fitness bar's rule: how much of the bar a fitness or stamina value fills, and the colour of its band
// (low below 60, middle from 60 to below 90, high from 90).
import { AppColors } from '../../../app/theme'

/** The first value of the middle band and of the high band. */
export const FITNESS_BAR_MID_FROM = 60
export const FITNESS_BAR_HIGH_FROM = 90

export function getFitnessBarColour(value: number): string {
  if (value >= FITNESS_BAR_HIGH_FROM) return AppColors.bar.high
  if (value >= FITNESS_BAR_MID_FROM) return AppColors.bar.mid
  return AppColors.bar.low
}

/** The filled share of the bar in per cent, kept within 0 and 100 (a value that is no number fills nothing). */
export function getFitnessBarFill(value: number): number {
  if (!Number.isFinite(value)) return 0
  return Math.min(100, Math.max(0, value))
}
