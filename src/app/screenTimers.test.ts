/*
 * Checks how long the named timers wait, using two separate clocks: fake timers decide when a
 * callback fires, while a hand-set `clock` is the time the pacing measures. Work is simulated by
 * moving `clock` on inside a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createScreenTimers } from './screenTimers'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the screen timers', () => {
  it.each([
    ['paced: the run’s own work takes its share of the interval', true, 10, 15],
    ['paced: a run longer than the interval is followed at once', true, 40, 0],
    ['unpaced: the interval follows the run’s end', false, 10, 25],
  ] as const)('%s', (_case, paced, workMs, nextWait) => {
    let clock = 0
    const timers = createScreenTimers({ paced, now: () => clock })
    const delays = vi.spyOn(globalThis, 'setTimeout')
    const ran: number[] = []
    timers.set('step', 25, () => {
      ran.push(1)
      clock += workMs
      timers.set('step', 25, () => ran.push(2))
    })
    clock = 100
    vi.advanceTimersByTime(25)
    // The run starts at 100. With 10 ms of work a paced restart waits 25 - 10 = 15; with 40 ms the
    // result would be -15, so it is held at 0.
    expect(delays.mock.calls.map((call) => call[1])).toEqual([25, nextWait])
    vi.runOnlyPendingTimers()
    expect(ran).toEqual([1, 2])
  })

  it('waits a whole interval for a timer started from another one’s run, and replaces one of the same name', () => {
    let clock = 0
    const timers = createScreenTimers({ paced: true, now: () => clock })
    const ran: string[] = []
    timers.set('a', 25, () => {
      // Pacing looks up the run by the timer's own name, so "b" waits the full 25 and not 5.
      clock += 20
      timers.set('b', 25, () => ran.push('b'))
    })
    timers.set('c', 25, () => ran.push('c'))
    timers.set('c', 25, () => ran.push('c again'))
    vi.advanceTimersByTime(25)
    expect(ran).toEqual(['c again'])
    vi.advanceTimersByTime(24)
    expect(ran).toEqual(['c again'])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['c again', 'b'])
  })
})
