// What a failure path writes to the console, kept from the test output and handed to the test to check.
import { type MockInstance, onTestFinished, vi } from 'vitest'

/** Silences console[method] for the running test and returns the spy; the console is itself again after. */
export function captureConsole(method: 'log' | 'warn' | 'error' = 'log'): MockInstance<(...args: unknown[]) => void> {
  const spy = vi.spyOn(console, method).mockImplementation(() => {})
  onTestFinished(() => spy.mockRestore())
  return spy
}
