/*
 * Runs tables of inputs through the capital-letter, megabyte and cup-label helpers, then through
 * two rounding helpers, and compares each result exactly.
 */
import { describe, expect, it } from 'vitest'
import { getNumberToInteger, getNumberWithOneDecimal } from './numbers'
import { getBitsIntoMb, getInitialsFromCupName, getUpperCaseLettersFromString } from './textHelpers'

describe('text helpers', () => {
  it.each([
    ['Northfield Rovers FC', 'NRFC'],
    ['Étoile Sportive du Sahel', 'SS'],
    ['1. FC Köln', 'FCK'],
    ['ÖSK', 'SK'],
    ['', ''],
    [undefined, ''],
  ])('the capitals of %j are %j', (text, capitals) => {
    expect(getUpperCaseLettersFromString(text)).toBe(capitals)
  })

  // Dividing by 1,048,576 would turn the last case into 1.00mb, so it holds the helper to decimal
  // megabytes.
  it.each([
    [0, '0.00mb'],
    [2_500_000, '2.50mb'],
    [1_048_576, '1.05mb'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(getBitsIntoMb(bytes)).toBe(text)
  })

  // The Libertadores labels can come only from the label table, as their capitals alone would give
  // L. The last three names have no entry and fall back on their capitals, so the small c of
  // "European cup" leaves just E.
  it.each([
    ['Champions League', 'CL'],
    ['Europa League', 'EL'],
    ['Conference Cup', 'CC'],
    ['Libertadores 1', 'CL'],
    ['Libertadores 2', 'PA2'],
    ['Libertadores 3', 'PA3'],
    ['UEFA Cup', 'UEFAC'],
    ['Cup Winners', 'CW'],
    ['European cup', 'E'],
  ])('the cup %s is labelled %s', (cup, initials) => {
    expect(getInitialsFromCupName(cup)).toBe(initials)
  })
})

describe('rounding for display', () => {
  // Math.round would give -2 for -2.5; these cases want halves to go away from zero.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0.5, 1],
  ])('%d to the nearest whole number is %d', (value, whole) => {
    expect(getNumberToInteger(value)).toBe(whole)
  })

  it.each([
    [7, '7.0'],
    [6.25, '6.3'],
    [-6.25, '-6.3'],
    [0.25, '0.3'],
    // 0.15 is held as slightly less than 0.15.
    [0.15, '0.1'],
    [7.849, '7.8'],
  ])('%d with one decimal is %s', (value, text) => {
    expect(getNumberWithOneDecimal(value)).toBe(text)
  })

  it('returns what is no number unchanged', () => {
    expect(getNumberWithOneDecimal('-')).toBe('-')
    expect(getNumberWithOneDecimal(Number.NaN)).toBeNaN()
  })
})
