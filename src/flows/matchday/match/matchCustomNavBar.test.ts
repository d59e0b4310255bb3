/*
 * Checks, without rendering anything, the look the control bar's rules give its four buttons and
 * the interval behind each speed button. A row of the table pairs a match state with the pause
 * icon, colours and disabled ids expected of it, the colours in the order pause, slow, normal,
 * skip.
 */
import { describe, expect, it } from 'vitest'
import { AppColors } from '../../../app/theme'
import { getControlBarLook, speedOf } from './matchCustomNavBar'

const { ligth: light, gray: grey, secondary: highlight } = AppColors

describe('the match control bar', () => {
  it.each([
    [
      'running at normal speed',
      { finished: false, isMatchPaused: false, timer: 1500 },
      'refresh',
      [light, light, highlight, light],
      [],
    ],
    [
      'running at skip speed',
      { finished: false, isMatchPaused: false, timer: 25 },
      'refresh',
      [light, light, light, highlight],
      [],
    ],
    ['paused', { finished: false, isMatchPaused: true, timer: 25 }, 'play', [light, grey, grey, grey], []],
    [
      'after the final whistle',
      { finished: true, isMatchPaused: true, timer: 25 },
      'play',
      [grey, grey, grey, light],
      ['pauseOrContinue', 'slow', 'normal'],
    ],
  ] as const)('%s shows its buttons so', (_case, state, pauseIcon, colours, disabled) => {
    const look = getControlBarLook(state)
    expect(look.map((b) => b.id)).toEqual(['pauseOrContinue', 'slow', 'normal', 'skip'])
    expect(look.map((b) => b.icon)).toEqual([pauseIcon, 'chevron-right', 'forward', 'fast-forward'])
    expect(look.map((b) => b.colour)).toEqual(colours)
    expect(look.filter((b) => b.disabled).map((b) => b.id)).toEqual(disabled)
  })

  it('sets the three speeds', () => {
    // The pause button has no entry among the speed buttons, so its lookup ends in undefined
    // rather than an interval.
    expect([speedOf('slow'), speedOf('normal'), speedOf('skip'), speedOf('pauseOrContinue')]).toEqual([
      3000,
      1500,
      25,
      undefined,
    ])
  })
})
