// One step of a screen's own work (its opening, its focus run): a step that fails, at once or later, is
// reported under the screen's name and the screen goes on with its next step, as a phone app would rather
// than stop half-opened.
import { captureMessage } from '../platform/errorReporting'

/** How many times each step has run, by "screen: step", for the browser tests to wait on. */
const runs = new Map<string, number>()

/** Runs the step; the promise settles when an asynchronous step has ended, never with its failure. */
export function runScreenStep(screen: string, step: string, run: () => unknown): Promise<void> {
  const name = `${screen}: ${step}`
  const report = (error: unknown) =>
    captureMessage(`${name} failed: ${error instanceof Error ? error.message : String(error)}`)
  try {
    const result = run()
    if (result instanceof Promise) return result.then(() => undefined, report)
  } catch (error) {
    report(error)
  } finally {
    runs.set(name, (runs.get(name) ?? 0) + 1)
  }
  return Promise.resolve()
}

/** How many times the screen's step has run since the page loaded (an asynchronous one: has begun its wait). */
export const screenStepRuns = (screen: string, step: string): number => runs.get(`${screen}: ${step}`) ?? 0
