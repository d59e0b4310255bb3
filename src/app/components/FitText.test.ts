/*
 * Checks the pure size calculation apart from the component: text is scaled only when both widths
 * are known and it is too wide, and never below the smallest share.
 */
import { describe, expect, it } from 'vitest'
import { fitFontSize } from './FitText'

describe('shrink to fit', () => {
  // Columns are case, own size, natural width, available width, smallest share and expected size.
  // In the third, 100/400 is 0.25, so the share 0.5 wins and 20 becomes 10.
  it.each([
    ['a text that fits keeps its size', 20, 80, 100, 0, 20],
    ['a text twice too wide halves its size', 20, 200, 100, 0, 10],
    ['the smallest share stops the shrinking', 20, 400, 100, 0.5, 10],
    ['nothing measured yet keeps the size', 20, 0, 100, 0, 20],
    ['no width to fit in keeps the size', 20, 150, 0, 0, 20],
  ])('%s', (_case, size, natural, available, minimum, expected) => {
    expect(fitFontSize(size, natural, available, minimum)).toBe(expected)
  })
})
