// Money, count and place texts. Every amount reads poundIcon, the amount, euroIcon with no spaces, so
// English shows "£1,000" and the other languages "1,000€" (Spanish "1.000€").
import { replaceFirst } from './fill'
import { languageStrings } from './language'

/** The decimal text of a number; a non-finite one is written as 0 rather than showing "NaN" to the player. */
function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : '0'
}

/**
 * The number with `separator` (the table's when none or an empty one is given) between groups of three
 * digits counted from the right end of its whole part. A leading minus stays in front with no separator
 * after it.
 */
export function transformNumberWithSeparator(value: number, separator?: string | null): string {
  const mark = separator || languageStrings.separator
  const text = numberText(value)
  const match = /^(-?)(\d+)(.*)$/.exec(text)
  if (!match) return text
  const [, sign, digits, rest] = match
  const groups: string[] = []
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end))
  return sign + groups.join(mark) + rest
}

/** The full money text: "£1,234,567" in English, "1.234.567€" in Spanish, "-250.000€" for a debt. */
export function transformToCurrencyNumber(amount = 0): string {
  return languageStrings.poundIcon + transformNumberWithSeparator(amount) + languageStrings.euroIcon
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

/**
 * The short amount without currency signs: below 1,000 either way as it is, then whole thousands with
 * "K" while the millions part is 0, then millions with two decimals and "M" ("1M", "1.50M"). The
 * decimal mark is a point in every language.
 */
export function transformToMillion(amount: number): string {
  if (!Number.isFinite(amount) || amount === 0) return '0'
  if (amount > -1000 && amount < 1000) return String(amount)
  if (Math.trunc(amount / 1_000_000) === 0) return `${roundHalfAwayFromZero(amount / 1000)}K`
  const millions = (amount / 1_000_000).toFixed(2)
  return `${millions.endsWith('.00') ? millions.slice(0, -3) : millions}M`
}

/** The short money text with the table's signs: "£2.50M" in English, "2.50M€" in Spanish. */
export function transformToCurrencyMillion(amount: number): string {
  return languageStrings.poundIcon + transformToMillion(amount) + languageStrings.euroIcon
}

/** Put the table's currency signs in place of "{pound}" and "{euro}". */
export function fillMoneyIcons(text: string): string {
  return replaceFirst(replaceFirst(text, '{pound}', languageStrings.poundIcon), '{euro}', languageStrings.euroIcon)
}

/**
 * The ordinal suffix written right after a place ("st" of 1st). Only 1 to 3 and 21 to 23 take their own;
 * every other place, 11 to 13 and 31 among them, takes the general one ("th"), as league places need.
 */
export function getSuffix(position: number): string {
  const texts = languageStrings.preMatch
  if (position === 1 || position === 21) return texts.positionSuffixFirst
  if (position === 2 || position === 22) return texts.positionSuffixSecond
  if (position === 3 || position === 23) return texts.positionSuffixThird
  return texts.positionSuffixElse
}
