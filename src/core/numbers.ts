// Number tests used for display.

/** True when the number is whole (despite the name): a league week, not a half-week cup round. */
export function getIfNumberHasDecimals(value: number): boolean {
  return value % 1 === 0
}

/** True for even whole numbers, including 0 and negative ones. */
export function isEven(value: number): boolean {
  return value % 2 === 0
}

/**
 * The number with one decimal and a point as separator, without a trailing ".0". Halves round away
 * from zero on the exact double value, which toFixed already does for the value as stored.
 */
export function roundNumberToOne(value: number): string {
  return value.toFixed(1).replace('.0', '')
}

/**
 * A value read as a base-10 whole number, the way season files give them: a number with its fraction
 * cut off, or a text up to its first character that is not a digit. NaN when it does not parse.
 */
export function parseBase10(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN
  if (typeof value === 'string') return Number.parseInt(value, 10)
  return Number.NaN
}

/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function getNumberToInteger(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}
