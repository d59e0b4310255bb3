// One step of a screen's own work (its opening, its focus run): a step that fails, at once or later, is
// reported under the screen's name and the screen goes on with its next step, as a phone app would rather
// than stop half-opened.
import { captureMessage } from '../platform/errorReporting'

/** Runs the step; the promise settles when an asynchronous step has ended, never with its failure. */
export function runScreenStep(screen: string, step: string, run: () => unknown): Promise<void> {
  const report = (error: unknown) =>
    captureMessage(`${screen}: ${step} failed: ${error instanceof Error ? error.message : String(error)}`)
  try {
    const result = run()
    if (result instanceof Promise) return result.then(() => undefined, report)
  } catch (error) {
    report(error)
  }
  return Promise.resolve()
}
