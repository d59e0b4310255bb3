/*
 * Checks the pacer with frames driven by hand, so what each frame shows can be recorded exactly,
 * and then the replacing and clearing of named timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createScreenTimers } from './screenTimers'
import { createStepPacer } from './stepPacer'

/** Frames run only when the test says, as a browser paints between them. */
function manualFrames() {
  const due: (() => void)[] = []
  return {
    schedule: (run: () => void) => due.push(run),
    frame: () => {
      // Emptying the list before running it leaves a callback scheduled during this frame for the
      // next one; otherwise a single frame would run through the whole queue.
      for (const run of due.splice(0)) run()
    },
  }
}

describe('the step pacer', () => {
  it('shows steps reported all at once in a frame each, and is drained a frame after the last', async () => {
    const frames = manualFrames()
    const shown: number[][] = []
    let current: number[] = []
    const pacer = createStepPacer((step) => current.push(step), frames.schedule)
    for (const step of [1, 2, 9.25, 12]) pacer.report(step)
    let drained = false
    void pacer.drained().then(() => {
      drained = true
    })
    for (let i = 0; i < 5; i++) {
      frames.frame()
      shown.push(current)
      current = []
      // Lets the `drained` promise callback run before the next frame. Four steps take four
      // frames, and the fifth, empty one resolves the promise.
      await Promise.resolve()
    }
    expect(shown).toEqual([[1], [2], [9.25], [12], []])
    expect(drained).toBe(true)
  })

  it('is drained at once with nothing waiting, and lets go of a waiter when stopped', async () => {
    const frames = manualFrames()
    const shown: number[] = []
    const pacer = createStepPacer((step) => shown.push(step), frames.schedule)
    await pacer.drained()
    pacer.report(1)
    pacer.report(2)
    const waiting = pacer.drained()
    frames.frame()
    // Step 2 is still queued and is dropped, yet the waiter is released without another frame.
    // Step 3 comes after the stop and is ignored, which leaves only step 1 shown.
    pacer.stop()
    await waiting
    pacer.report(3)
    frames.frame()
    frames.frame()
    expect(shown).toEqual([1])
  })
})

describe("a screen's timers", () => {
  it('replace a timer of the same name and clear all at once', () => {
    vi.useFakeTimers()
    const timers = createScreenTimers()
    const ran: string[] = []
    timers.set('a', 5, () => ran.push('a1'))
    timers.set('a', 5, () => ran.push('a2'))
    timers.set('b', 5, () => ran.push('b'))
    timers.set('c', 5, () => ran.push('c'))
    timers.clear('c')
    vi.advanceTimersByTime(5)
    timers.set('d', 5, () => ran.push('d'))
    timers.clearAll()
    vi.advanceTimersByTime(5)
    vi.useRealTimers()
    expect(ran).toEqual(['a2', 'b'])
  })
})
