// Garbage collection on demand, for the store tests of records it holds only weakly. The flag that exposes
// it is set from inside the process, so the suites need no option of their own.
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

export const gc: () => void = (() => {
  setFlagsFromString('--expose-gc')
  return runInNewContext('gc')
})()

/** Ends the current job (which keeps every weakly held record alive), then collects. */
export async function collect(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0))
  gc()
  await new Promise((resolve) => setTimeout(resolve, 0))
}
