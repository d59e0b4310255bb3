// The four medal-like bands of a match rating (brown, bronze, silver, gold) and the text size of the value
// drawn on the rating hexagon.
import { getNumberToInteger, parseBase10 } from '../core/numbers'
import { AppColors } from './theme'

/** The band colour of a rating: its whole part read in base 10 (the text 6.8 reads 6); anything else is brown. */
export function getSquareColor(value: number | string | null | undefined): string {
  const whole = parseBase10(value)
  if (whole >= 0 && whole <= 4) return AppColors.form.brown
  if (whole === 5) return AppColors.form.bronze
  if (whole === 6 || whole === 7) return AppColors.form.silver
  if (whole >= 8 && whole <= 10) return AppColors.form.gold
  return AppColors.form.brown
}

/** The hexagon's side when none is given. */
export const DEFAULT_HEXAGON_SIZE = 30

function readsBelowTen(value: number | string | null | undefined): boolean {
  const number = typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : Number(value)
  return number < 10
}

/** The value's font size and line height on a hexagon of the given side: two digits and marks get less room. */
export function getHexagonTextSize(
  value: number | string | null | undefined,
  iconSize: number = DEFAULT_HEXAGON_SIZE,
): { fontSize: number; lineHeight: number } {
  const ratio = readsBelowTen(value) ? 0.6 : 0.5
  const fontSize = Math.max(10, getNumberToInteger(iconSize * ratio))
  return { fontSize, lineHeight: getNumberToInteger(fontSize * 1.05) }
}
