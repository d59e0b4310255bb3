/*
 * Checks that one factor, set by `setTimeScale`, reaches both the screen timers and the stack's
 * transitions. The timers run on fake time and are judged by when they fire, while transitions are
 * only compared as configuration, with no animation run. The factor is state of the module shared
 * by all these tests, so each sets its own and the hook below puts it back to 1.
 */
import { TransitionPresets } from '@react-navigation/stack'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createScreenTimers } from './screenTimers'
import { scaledTransition, setTimeScale } from './timeScale'

// Runs after a failed test too, so neither a leftover factor nor fake timers can disturb the next
// one.
afterEach(() => {
  setTimeScale(1)
  vi.useRealTimers()
})

const slide = TransitionPresets.SlideFromRightIOS.transitionSpec
/**
 * Leaves out a missing duration or delay instead of setting it to undefined, so the library
 * default is really put to the test.
 */
const timing = (duration?: number, delay?: number) =>
  ({
    animation: 'timing',
    config: { ...(duration === undefined ? {} : { duration }), ...(delay ? { delay } : {}) },
  }) as const

describe('the screens’ time scale', () => {
  it('runs a screen timer at the scaled wait', () => {
    vi.useFakeTimers()
    setTimeScale(0.1)
    const ran: string[] = []
    const timers = createScreenTimers()
    timers.set('step', 1500, () => ran.push('step'))
    // 1500 × 0.1 = 150, so nothing may run at 149 ms and the next millisecond must fire it.
    vi.advanceTimersByTime(149)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['step'])
  })

  it('keeps a paced timer’s scaled interval, the run’s own work taking its share', () => {
    vi.useFakeTimers()
    setTimeScale(0.1)
    let clock = 0
    const timers = createScreenTimers({ paced: true, now: () => clock })
    // The spy has to come after `useFakeTimers`, which replaces `setTimeout` itself.
    const delays = vi.spyOn(globalThis, 'setTimeout')
    timers.set('step', 1500, () => {
      // Stands for 40 ms of work inside the run. The next wait is shortened by it, 150 − 40 = 110,
      // so that starts stay 150 ms apart.
      clock += 40
      timers.set('step', 1500, () => {})
    })
    vi.advanceTimersByTime(150)
    expect(delays.mock.calls.map((call) => call[1])).toEqual([150, 110])
    delays.mockRestore()
  })

  it('leaves every transition to the stack at 1', () => {
    expect(scaledTransition(undefined)).toBeUndefined()
    // `toBe` asks for the very same object, not an equal copy.
    expect(scaledTransition(slide)).toBe(slide)
  })

  it.each([
    // duration, delay → scaled duration, delay; a timing without a duration lasts the library's 500 ms
    [400, undefined, 40, undefined],
    [250, 100, 25, 10],
    [undefined, undefined, 50, undefined],
  ])('makes a timing of %s ms after %s ms a tenth as long', (duration, delay, scaled, scaledDelay) => {
    setTimeScale(0.1)
    const { open, close } = scaledTransition({ open: timing(duration, delay), close: timing(duration, delay) })!
    for (const spec of [open, close]) {
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: scaled, ...(scaledDelay ? { delay: scaledDelay } : {}) },
      })
    }
  })

  it('runs a spring along the same path in the scaled time', () => {
    setTimeScale(0.1)
    const { open } = scaledTransition(slide)!
    // Narrows the type for the lines below, and fails loudly should the preset stop being a
    // spring.
    if (open.animation !== 'spring' || slide.open.animation !== 'spring') throw new Error('a spring expected')
    const { stiffness, damping, mass, restSpeedThreshold } = open.config
    const given = slide.open.config
    // The spring's equation x'' = -(k/m) x - (c/m) x', with time t = 0.1 t', is the same one in t'.
    expect(stiffness! / mass!).toBeCloseTo((given.stiffness! / given.mass!) * 100)
    expect(damping! / mass!).toBeCloseTo((given.damping! / given.mass!) * 10)
    // Speeds are ten times as high on the quickened path, so the resting speed rises with them;
    // the resting distance is a length and stays.
    expect(restSpeedThreshold).toBeCloseTo(given.restSpeedThreshold! * 10)
    expect(open.config.restDisplacementThreshold).toBe(given.restDisplacementThreshold)
  })

  it('gives a route without its own transition the stack’s default one, scaled', () => {
    setTimeScale(0.5)
    const { open } = TransitionPresets.DefaultTransition.transitionSpec
    const scaled = scaledTransition(undefined)!
    // The default preset depends on the platform, so either kind is accepted: at 0.5 a duration
    // halves, while a stiffness is divided by 0.25, four times as much.
    if (open.animation === 'timing') expect(scaled.open.config).toMatchObject({ duration: open.config.duration! / 2 })
    else expect(scaled.open.config).toMatchObject({ stiffness: open.config.stiffness! * 4 })
  })

  it('refuses a spring it cannot scale exactly', () => {
    setTimeScale(0.1)
    const bouncy = { animation: 'spring', config: { bounciness: 8, speed: 12 } } as const
    expect(() => scaledTransition({ open: bouncy, close: bouncy })).toThrow(/stiffness and damping/)
  })

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, '0.1' as unknown as number])(
    'refuses a scale of %j and keeps the one it had',
    (factor) => {
      // Starts from 0.5 rather than 1, so that 100 ms coming out as 50 proves the refused value
      // left the earlier factor in place.
      setTimeScale(0.5)
      expect(() => setTimeScale(factor)).toThrow(/must be a positive number/)
      expect(scaledTransition({ open: timing(100), close: timing(100) })!.open.config).toMatchObject({ duration: 50 })
    },
  )
})
