// The screens the router shows, handed over by the entry before the first render: the screens live above
// the app shell, so the shell holds their table without importing them.
import type { ComponentType } from 'react'

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own navigator props
export type ScreenComponent = ComponentType<any>

export interface RouteScreens {
  /** The screen of each route name (the app-loading route is the shell's own). */
  screens: Readonly<Record<string, ScreenComponent>>
  /** The hub's own header, given the current club. */
  GameSummarySceneHeader?: ComponentType<{ myTeam: unknown }>
  /** The button at the right end of the stamps screen's header. */
  StampSceneInfoButton?: ComponentType
}

let registered: RouteScreens = { screens: {} }

export function setRouteScreens(next: RouteScreens): void {
  registered = next
}

export function getRouteScreens(): RouteScreens {
  return registered
}
