// Shows, one painted frame each, the steps of work that reports them without yielding: the store keeps a
// write in one task, so nothing is painted while it runs, and the steps it reported would otherwise reach
// the screen at once, as the last. The pacer queues them and shows each in a frame of its own; `drained`
// tells when the last one has been on screen.

/** Runs the callback at the next frame. */
export type FrameScheduler = (run: () => void) => void

const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run())
  else setTimeout(run, 16)
}

export interface StepPacer {
  report(step: number): void
  /** Resolves once every step reported so far has been shown for a frame (at once when none waits). */
  drained(): Promise<void>
  /** Shows nothing more; whoever waits is let go. */
  stop(): void
}

/** `show` must draw the step before it returns (a synchronous render), so that its frame paints it. */
export function createStepPacer(show: (step: number) => void, schedule: FrameScheduler = nextFrame): StepPacer {
  const queue: number[] = []
  const waiting: (() => void)[] = []
  let running = false
  let stopped = false
  const letGo = () => {
    for (const resolve of waiting.splice(0)) resolve()
  }
  const tick = () => {
    const step = stopped ? undefined : queue.shift()
    if (step === undefined) {
      // The frame before this one painted the last step shown.
      running = false
      letGo()
      return
    }
    show(step)
    schedule(tick)
  }
  return {
    report(step) {
      if (stopped) return
      queue.push(step)
      if (running) return
      running = true
      schedule(tick)
    },
    drained() {
      if (!running) return Promise.resolve()
      return new Promise((resolve) => waiting.push(resolve))
    },
    stop() {
      stopped = true
      queue.length = 0
      letGo()
    },
  }
}
