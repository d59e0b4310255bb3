// The one-shot timers a screen owns, by name: starting one again replaces it, and the screen clears them
// all when it closes, so work still waiting on a timer never runs for a screen that is gone.
import { useEffect, useState } from 'react'
import { scaledMs } from './timeScale'

export interface ScreenTimers {
  /** Starts the named one-shot timer, clearing one of that name still waiting. */
  set(name: string, ms: number, run: () => void): void
  clear(name: string): void
  clearAll(): void
}

/**
 * `paced`: a timer started again by its own run waits its interval from that run's start, not its end, so
 * a chain of runs keeps its pace whatever each run's own work takes (the live match's steps).
 */
export function createScreenTimers({ paced = false, now = () => performance.now() } = {}): ScreenTimers {
  const waiting = new Map<string, ReturnType<typeof setTimeout>>()
  /** The start of each timer's run while it runs. */
  const running = new Map<string, number>()
  const clear = (name: string) => {
    const timer = waiting.get(name)
    if (timer !== undefined) clearTimeout(timer)
    waiting.delete(name)
  }
  return {
    set(name, ms, run) {
      clear(name)
      const since = paced ? running.get(name) : undefined
      const interval = scaledMs(ms)
      const wait = since === undefined ? interval : Math.max(0, interval - (now() - since))
      waiting.set(
        name,
        setTimeout(() => {
          waiting.delete(name)
          running.set(name, now())
          try {
            run()
          } finally {
            running.delete(name)
          }
        }, wait),
      )
    },
    clear,
    clearAll() {
      for (const name of [...waiting.keys()]) clear(name)
    },
  }
}

/** The screen's timers, every one cleared when the screen unmounts. */
export function useScreenTimers(options: { paced?: boolean } = {}): ScreenTimers {
  const [timers] = useState(() => createScreenTimers(options))
  useEffect(() => () => timers.clearAll(), [timers])
  return timers
}
