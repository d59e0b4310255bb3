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

export function createScreenTimers(): ScreenTimers {
  const waiting = new Map<string, ReturnType<typeof setTimeout>>()
  const clear = (name: string) => {
    const timer = waiting.get(name)
    if (timer !== undefined) clearTimeout(timer)
    waiting.delete(name)
  }
  return {
    set(name, ms, run) {
      clear(name)
      waiting.set(
        name,
        setTimeout(() => {
          waiting.delete(name)
          run()
        }, scaledMs(ms)),
      )
    },
    clear,
    clearAll() {
      for (const name of [...waiting.keys()]) clear(name)
    },
  }
}

/** The screen's timers, every one cleared when the screen unmounts. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers)
  useEffect(() => () => timers.clearAll(), [timers])
  return timers
}
