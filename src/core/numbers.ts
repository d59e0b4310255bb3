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
