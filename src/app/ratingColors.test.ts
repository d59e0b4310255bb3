/*
 * Pins the band edges and the text sizes of the rating hexagon as tables of input and expected
 * result, including texts, marks and missing values.
 */
import { describe, expect, it } from 'vitest'
import { getHexagonTextSize, getSquareColor } from './ratingColors'
import { AppColors } from './theme'

const { brown, bronze, silver, gold } = AppColors.form

describe('rating colours', () => {
  it.each([
    [0, brown],
    [3, brown],
    [4, brown],
    [5, bronze],
    [6, silver],
    [7, silver],
    [7.9, silver],
    ['6.8', silver],
    ['7', silver],
    [8, gold],
    [10, gold],
    ['10', gold],
    [11, brown],
    [-1, brown],
    ['-', brown],
    ['', brown],
    [undefined, brown],
  ])('%j is %s', (value, colour) => {
    expect(getSquareColor(value)).toBe(colour)
  })
})

describe('the value on the rating hexagon', () => {
  // Side 26 gives 15.6, rounded to 16, and a line height of 16.8, so 17. Side 12 gives 7.2, raised
  // to the minimum of 10. The dash is not a number below ten, so it takes the smaller ratio.
  it.each([
    [7, 30, 18, 19],
    [10, 30, 15, 16],
    ['-', 30, 15, 16],
    ['7.5', 30, 18, 19],
    [7, 26, 16, 17],
    [7, 12, 10, 11],
    [7, undefined, 18, 19],
  ])('%j on a side of %s has font size %d and line height %d', (value, side, fontSize, lineHeight) => {
    expect(getHexagonTextSize(value, side)).toEqual({ fontSize, lineHeight })
  })
})
