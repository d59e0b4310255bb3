/*
 * Checks which texts a field can keep, then what it holds after a change is taken or refused.
 */
import { describe, expect, it } from 'vitest'
import { canKeepText, takeTypedText } from './textFields'

// The joiner U+200D passes although its neighbours U+200E and U+200F are refused, so the ranges
// must not be widened.
describe('what a text field keeps', () => {
  it.each([
    ['plain letters and blanks', 'Ann Lee', true],
    ['accents, other scripts and a whole character pair', 'Jos\u00e9 \u0414\u043c\u0438 李 😀', true],
    ['an emoji joined by a zero-width joiner', '👩\u200d👧', true],
    ['a no-break space', 'Ann\u00a0Lee', true],
    ['a lone high half of a pair', 'Ann\uD83D', false],
    ['a lone low half of a pair', '\uDE00Ann', false],
    ['a NUL', 'Ann\u0000', false],
    ['a tab', 'Ann\tLee', false],
    ['a line break', 'Ann\nLee', false],
    ['a delete character', 'Ann\u007f', false],
    ['a control character of the second set', 'Ann\u0085', false],
    ['a right-to-left mark', 'Ann\u200f', false],
    ['a right-to-left override', '\u202eAnn', false],
    ['a direction isolate', 'Ann\u2067Lee\u2069', false],
  ])('%s: %s', (_, text, kept) => {
    expect(canKeepText(text)).toBe(kept)
  })

  it('takes a change it can keep, and keeps the text it held for one it cannot, or that the field refuses', () => {
    expect(takeTypedText('Ann', 'Anna')).toEqual({ text: 'Anna', refused: false })
    // A refused change is dropped whole: the held text comes back, not the typed text with the NUL
    // removed.
    expect(takeTypedText('Ann', 'Ann\u0000')).toEqual({ text: 'Ann', refused: true })
    // A field's own check replaces canKeepText, so it must call that itself if both rules are to
    // hold.
    expect(takeTypedText('Ann', 'Ann2', (text) => !/\d/.test(text))).toEqual({ text: 'Ann', refused: true })
  })
})
