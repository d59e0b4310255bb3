// Whole-money arithmetic of the market. Every price or wage derived by a factor stays a whole number, and
// factors are given in percent so that the product is exact before the single rounding step.
import { getNumberToInteger } from '../core/numbers'

/** The amount times percent / 100, to the nearest whole unit, halves up. */
export function applyPercent(amount: number, percent: number): number {
  return getNumberToInteger((amount * percent) / 100)
}

/** The amount less the discount in percent, with the fraction cut off. */
export function applyDiscount(amount: number, discount: number): number {
  return Math.floor((amount * (100 - discount)) / 100)
}
