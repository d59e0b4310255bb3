/*
 * Checks the money, count and place texts by comparing whole strings, so a misplaced sign, space
 * or separator fails a case. The formatters read the language table when they are called, which is
 * why cases about another language switch to it first and only then format. Amounts go through
 * three paths: full digits in groups, short "K" and "M" texts, and currency signs put into a
 * ready-made line. Place suffixes are checked by the same switch-then-call order.
 */
import { describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../test/support/language'
import { languageStrings } from './language'
import {
  fillMoneyIcons,
  getSuffix,
  transformNumberWithSeparator,
  transformToCurrencyMillion,
  transformToCurrencyNumber,
  transformToMillion,
} from './money'

// Registered at file level, since several cases call a formatter without choosing a language and
// expect the pound sign.
restoreEnglishAfterEach()

// The signs wrap a number that already has its minus, so English puts the minus after the pound
// sign ("£-250,000"). The -999 row guards the grouping: the minus is split off before counting
// digits, so no separator follows it.
describe('full money texts', () => {
  it.each([
    ['en', 1_234_567, '£1,234,567'],
    ['es', 1_234_567, '1.234.567€'],
    ['de', 1_234_567, '1,234,567€'],
    ['en', -250_000, '£-250,000'],
    ['es', -250_000, '-250.000€'],
    ['de', -250_000, '-250,000€'],
    ['en', 999, '£999'],
    ['es', 999, '999€'],
    ['en', 1000, '£1,000'],
    ['es', -1000, '-1.000€'],
    ['es', -999, '-999€'],
    ['en', 0, '£0'],
    ['es', 0, '0€'],
    ['en', 100_000, '£100,000'],
  ])('in %s, %d reads %s', (code, amount, expected) => {
    useLanguage(code)
    expect(transformToCurrencyNumber(amount)).toBe(expected)
  })

  // A missing amount takes the default parameter 0, while NaN gets past that default and becomes
  // "0" only when the number is turned into text.
  it('writes 0 for a missing amount and for a non-finite one', () => {
    expect(transformToCurrencyNumber()).toBe('£0')
    expect(transformToCurrencyNumber(Number.NaN)).toBe('£0')
  })

  // An empty separator is falsy and falls back to the Spanish point, but a single space is kept.
  // In 1234.5 only the whole part 1234 is grouped and ".5" is appended untouched.
  it('groups counts with the table separator or the one given', () => {
    useLanguage('es')
    expect(transformNumberWithSeparator(45_000)).toBe('45.000')
    expect(transformNumberWithSeparator(45_000, ',')).toBe('45,000')
    expect(transformNumberWithSeparator(1234.5, ',')).toBe('1,234.5')
    expect(transformNumberWithSeparator(5000, '')).toBe('5.000')
    expect(transformNumberWithSeparator(5000, ' ')).toBe('5 000')
  })

  it('fills the advert-frequency line with the amount and the signs', () => {
    useLanguage('es')
    // Filling the signs leaves "{amount}" in place, so the amount can be put in afterwards.
    const line = fillMoneyIcons(languageStrings.settingsScene.adFreq.generalDesc).replace(
      '{amount}',
      transformNumberWithSeparator(1_000_000),
    )
    expect(line).toBe('+1.000.000€ para fichajes por cada anuncio visto')
    useLanguage('en')
    expect(fillMoneyIcons('+{pound}1,000,000{euro} transfer cash')).toBe('+£1,000,000 transfer cash')
  })
})

describe('money in every UI language', () => {
  it.each([
    ['en', '£1,000,000', '£-5,000', '£0', '£2.50M', '£999'],
    ['es', '1.000.000€', '-5.000€', '0€', '2.50M€', '999€'],
    ['de', '1,000,000€', '-5,000€', '0€', '2.50M€', '999€'],
    ['it', '1,000,000€', '-5,000€', '0€', '2.50M€', '999€'],
    ['fr', '1,000,000€', '-5,000€', '0€', '2.50M€', '999€'],
    ['pt', '1,000,000€', '-5,000€', '0€', '2.50M€', '999€'],
    ['tr', '1,000,000€', '-5,000€', '0€', '2.50M€', '999€'],
  ])(
    'in %s: a million, a debt, no amount, short millions and a small amount',
    (code, million, debt, none, short, small) => {
      useLanguage(code)
      expect([
        transformToCurrencyNumber(1_000_000),
        transformToCurrencyNumber(-5000),
        transformToCurrencyNumber(),
        transformToCurrencyMillion(2_500_000),
        transformToCurrencyMillion(999),
      ]).toEqual([million, debt, none, short, small])
    },
  )
})

describe('short money texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1K'],
    [-1000, '-1K'],
    [1500, '2K'],
    [-1500, '-2K'],
    [250_000, '250K'],
    [999_499, '999K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_500_000, '1.50M'],
    [-2_500_000, '-2.50M'],
    [12_345_678, '12.35M'],
    [Number.NaN, '0'],
    // Every rounding takes an exact half away from zero, on the double the amount divides into.
    [2500, '3K'],
    [-2500, '-3K'],
    [999_500, '1000K'],
    [-500_000, '-500K'],
    [1_004_999, '1M'],
    [1_005_000, '1M'],
    [1_006_000, '1.01M'],
    [1_125_000, '1.13M'],
    [-1_125_000, '-1.13M'],
    [1_999_999, '2M'],
    [2_500_000, '2.50M'],
    [999_999_999, '1000M'],
  ])('%d reads %s', (amount, expected) => {
    // The unit is chosen before rounding, so 999,999 stays in thousands and reads "1000K".
    // 1,005,000 divides into a double just under 1.005 and drops to "1M", while 1.125 is exact and
    // rounds up to "1.13M".
    expect(transformToMillion(amount)).toBe(expected)
  })

  it.each([
    ['en', '£2.50M'],
    ['es', '2.50M€'],
    ['tr', '2.50M€'],
  ])('keeps the point as decimal mark in %s: %s', (code, expected) => {
    useLanguage(code)
    expect(transformToCurrencyMillion(2_500_000)).toBe(expected)
  })
})

describe('place suffixes', () => {
  it.each([
    ['en', [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 24, 0], 'st nd rd th th th th st nd rd th th'],
    ['fr', [1, 2, 21, 22, 5], 'er e er e e'],
    ['es', [1, 2, 3, 14], 'º º º º'],
    ['it', [1, 23, 11], 'º º º'],
    ['pt', [2, 21, 0], 'º º º'],
    ['de', [1, 22, 9], '. . .'],
    ['tr', [3, 13, 21], '. . .'],
  ])('%s writes the places %j with %s', (code, places, suffixes) => {
    useLanguage(code)
    // map also passes an index and the array, which has no effect because getSuffix takes one
    // parameter.
    expect(places.map(getSuffix).join(' ')).toBe(suffixes)
  })
})
