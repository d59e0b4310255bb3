/*
 * Checks the two parts of the theme that are worked out: the mixed button shades and the fonts
 * chosen by OS. Both font tables are read in one run, since `fontsFor` takes the OS as an
 * argument.
 */
import { describe, expect, it } from 'vitest'
import { AppColors, ctaDisabled, ctaPressed, fontsFor } from './theme'

describe('the theme', () => {
  it('computes the call-to-action shades exactly', () => {
    expect([AppColors.cta.primary.pressed, AppColors.cta.primary.disabled]).toEqual(['#d99502', '#95690b'])
    expect([AppColors.cta.secondary.pressed, AppColors.cta.secondary.disabled]).toEqual(['#0254d9', '#0a3f97'])
    // White separates the channels: blue gives 140.25 + 10.35 = 150.6, hence 97, the others
    // 149.25, hence 95.
    expect([ctaPressed('#000000'), ctaDisabled('#ffffff')]).toEqual(['#000000', '#959597'])
  })

  it.each([
    [true, '800', '600', 'VT323', 10],
    [false, 'bold', 'bold', 'VT323-Regular', -5],
  ])('on iOS %s uses weights %s and %s, font %s, offset %i', (ios, bold, semibold, mono, bottom) => {
    const fonts = fontsFor(ios)
    expect([fonts.weight.bold, fonts.weight.semibold, fonts.family.mono, fonts.bottom]).toEqual([
      bold,
      semibold,
      mono,
      bottom,
    ])
  })
})
