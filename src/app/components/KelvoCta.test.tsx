/*
 * Covers the call-to-action button in two layers. The first group calls `ctaLook` directly and
 * compares the colours and measures it returns for each state; the second renders `KelvoCta` to
 * static HTML and checks its role, spoken label, disabled state and icon-only form. Pressed shades
 * are checked only in the first group, since a static render has no finger on the button.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { ctaLook } from '../ctaLook'
import { AppColors } from '../theme'
import { KelvoCta } from './KelvoCta'

const { primary, secondary } = AppColors.cta
/**
 * Expected wherever a variant has no background or no visible border.
 */
const CLEAR = AppColors.transparent

describe('the call-to-action look', () => {
  // Only the outlined rows expect a border width, 2, and only the text rows expect the narrower
  // side padding of 10 instead of 20.
  it.each([
    // variant, tone, disabled, pressed → background, border colour and width, content colour, side padding
    ['filled', 'primary', false, false, primary.base, CLEAR, 0, primary.onColor, 20],
    ['filled', 'primary', false, true, primary.pressed, CLEAR, 0, primary.onColor, 20],
    // Disabled wins over a finger that is down, and the title keeps the tone's on-colour.
    ['filled', 'primary', true, true, primary.disabled, CLEAR, 0, primary.onColor, 20],
    ['filled', 'secondary', true, false, secondary.disabled, CLEAR, 0, secondary.onColor, 20],
    ['outlined', 'primary', false, false, CLEAR, primary.base, 2, primary.base, 20],
    ['outlined', 'secondary', false, true, CLEAR, secondary.pressed, 2, secondary.pressed, 20],
    ['text', 'primary', true, false, CLEAR, CLEAR, 0, primary.disabled, 10],
    ['text', 'secondary', false, false, CLEAR, CLEAR, 0, secondary.base, 10],
  ] as const)(
    '%s, %s, disabled %s, pressed %s',
    (variant, tone, disabled, pressed, bg, border, width, content, padding) => {
      const look = ctaLook({ variant, tone, disabled, pressed })
      // Compared as one array in the order of the table's columns, so a failure shows every
      // differing value at once.
      expect([
        look.backgroundColor,
        look.borderColor,
        look.borderWidth,
        look.contentColor,
        look.paddingHorizontal,
      ]).toEqual([bg, border, width, content, padding])
    },
  )

  it('defaults to the filled primary form at rest', () => {
    // Compares two results instead of fixed colours, so a change of theme does not break it.
    expect(ctaLook({})).toEqual(ctaLook({ variant: 'filled', tone: 'primary', disabled: false, pressed: false }))
  })
})

describe('the call-to-action button', () => {
  it('is a button that speaks its title unless given a label, and tells when it is disabled', () => {
    const plain = renderToStaticMarkup(<KelvoCta title="Play" testID="cta" />)
    expect(plain).toMatch(/role="button"/)
    expect(plain).toContain('aria-label="Play"')
    const labelled = renderToStaticMarkup(<KelvoCta title="Play" accessibilityLabel="Play the week" disabled />)
    expect(labelled).toContain('aria-label="Play the week"')
    expect(labelled).toContain('aria-disabled="true"')
  })

  // Without an icon the flag still suppresses the title, so nothing visible is left; the title
  // survives only as the spoken label.
  it('with only an icon flag and no icon draws nothing inside its box', () => {
    const html = renderToStaticMarkup(<KelvoCta title="Hidden" iconOnly />)
    // Anchored at both ends: one button element with nothing between its tags.
    expect(html).toMatch(/^<button[^>]*><\/button>$/)
  })
})
