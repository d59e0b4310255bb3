// What the kit page's controls share with its test handle: a revision that the handle moves after it
// changed what the controls read (points, the catalogue, the favourite club, the language), so the page
// draws them again, and the presses the controls heard.
import { useSyncExternalStore } from 'react'

let revision = 0
const listeners = new Set<() => void>()
const presses = new Map<string, unknown[]>()

/** Draws the controls again; the points bar reads the points again. */
export function redrawKit(): void {
  revision++
  for (const listener of listeners) listener()
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function useKitRevision(): number {
  return useSyncExternalStore(
    subscribe,
    () => revision,
    () => revision,
  )
}

/** Notes that a control called its handler, with what it passed. */
export function notePress(name: string, value?: unknown): void {
  presses.set(name, [...(presses.get(name) ?? []), value])
}

/** What each control passed, call by call. */
export function getPresses(name: string): unknown[] {
  return [...(presses.get(name) ?? [])]
}
