// One line per figure: a label and its value with the unit, printed in columns, and for a figure with a
// target whether it meets it.
export type Figure = [label: string, value: string, verdict?: string]

/** "pass" when the value is at most the limit, "MISS" otherwise. */
export const verdict = (value: number, limit: number): string => (value <= limit ? 'pass' : 'MISS')

export const ms = (value: number, digits = 1): string => `${value.toFixed(digits)} ms`
export const us = (value: number): string => `${value.toFixed(1)} µs`
export const times = (value: number): string => `${value.toFixed(2)}x`
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`
export const count = (value: number, digits = 0): string => value.toFixed(digits)

export function time(fn: () => void): number {
  const start = performance.now()
  fn()
  return performance.now() - start
}

export async function timeAsync(fn: () => Promise<void>): Promise<number> {
  const start = performance.now()
  await fn()
  return performance.now() - start
}

export function print(title: string, figures: readonly Figure[]): void {
  console.log(`\n${title}`)
  for (const [label, value, check] of figures) {
    console.log(`  ${label.padEnd(74)} ${value.padStart(12)}${check ? `  ${check}` : ''}`)
  }
}

/** Lets go of what the last synchronous run held, then collects it (with --expose-gc; else does nothing). */
export async function collectGarbage(): Promise<boolean> {
  const gc = (globalThis as { gc?: () => void }).gc
  if (!gc) return false
  await new Promise((resolve) => setTimeout(resolve, 0))
  gc()
  await new Promise((resolve) => setTimeout(resolve, 0))
  gc()
  return true
}
