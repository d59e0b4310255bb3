/*
 * Tests the single shrinking step of the fitting as pure arithmetic, with measurements given by
 * hand instead of a real layout.
 */
import { describe, expect, it } from 'vitest'
import { nextFitLinesFontSize } from './FitLines'

describe('the font of a text that must fit in a few lines', () => {
  it.each([
    // lines allowed, size tried, measured height and widest word in a box 120 wide → next size
    // (line height 1.25, smallest size 8.4)
    ['one line of two', 2, 14, 17.5, 60, 14],
    ['two lines of two', 2, 14, 35, 110, 14],
    ['two lines measured a little high', 2, 14, 35.4, 110, 14],
    ['a word just as wide as the box', 2, 14, 35, 120.4, 14],
    ['three lines of two', 2, 14, 52.5, 110, 12.6],
    ['three lines of three', 3, 14, 52.5, 110, 14],
    ['a word wider than the box in two lines', 2, 14, 35, 136, 12.6],
    ['three lines of two at a smaller size', 2, 12.6, 47.25, 100, 11.3],
    ['still too long at the smallest size', 2, 8.4, 31.5, 100, 8.4],
    ['a step that would pass the smallest size', 2, 9, 33.75, 100, 8.4],
  ])('%s: %i lines, %f measured %f high with a word %f wide, goes to %f', (_, lines, size, height, word, next) => {
    // At size 14 two lines may take 2 × 14 × 1.25 + 0.5 = 35.5, so a height of 52.5 shrinks the
    // font to 12.6. The next step, 11.34, is cut to 11.3, and 9 would give 8.1 but stops at 8.4.
    expect(nextFitLinesFontSize(size, { height, widestWord: word }, 120, lines, 1.25, 8.4)).toBeCloseTo(next, 5)
  })
})
