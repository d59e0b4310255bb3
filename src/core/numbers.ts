// Number tests and short year forms used for display, and the readers of whole numbers and money.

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

/** Money as the game keeps it: a whole number of units, never negative, small enough to add up exactly. */
export function isWholeMoney(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
}

/**
 * Money as a season file or a caller gives it: whole money, or a text of decimal digits holding it. Anything
 * else is nothing, never a misreading: parsing "1e9" or "2500000.90" up to the first odd character would
 * store 1 or cut the fraction silently.
 */
export function parseWholeMoney(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) value = Number.parseInt(value, 10)
  return isWholeMoney(value) ? value : undefined
}

/**
 * The short year shown after a club's name: the last two characters of the year, after an apostrophe when
 * asked ("'05" for 2005); the empty text for no year, an empty one, or 0.
 */
export function getYearOfTeamToDisplay(year: number | string | null | undefined, withApostrophe: boolean): string {
  const text = year === null || year === undefined ? '' : String(year).trim()
  if (text === '' || Number(text) === 0) return ''
  return (withApostrophe ? "'" : '') + text.slice(-2)
}

/** A season's years as the catalogue shows them ("1989/1990" for 1990); the empty text for none or 0. */
export function getSeasonYearToDisplay(year: number | null | undefined): string {
  return year ? `${year - 1}/${year}` : ''
}

/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function getNumberToInteger(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

/**
 * The number's text with exactly one decimal, halves away from zero on the exact double value (toFixed's
 * own rule); a value that is no finite number comes back unchanged.
 */
export function getNumberWithOneDecimal<T>(value: T): string | T {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : value
}
