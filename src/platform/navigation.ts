// Stand-in for the app shell's navigation helper. Game rules move to the next screen by route name through
// `goto`; the app installs its navigator at start, and until then, and in tests, the moves are only
// recorded. No route means back one screen.
import { record } from './recording'

/** What a screen is opened with beyond its header styling (which tab to open, say). */
export type RouteParams = Readonly<Record<string, unknown>>

export interface NavigationRequest {
  /** The route name, or undefined to go back one screen. */
  route: string | undefined
  /** The club that titles and colours the header; undefined for the stored one. */
  club: unknown
  /** The route's own parameters, handed to the screen beside the header styling. */
  params?: RouteParams
}

export type Navigator = (route: string | undefined, club: unknown, params?: RouteParams) => void

const recorded: NavigationRequest[] = []
let navigator: Navigator | null = null

export function goto(route?: string, club?: unknown, params?: RouteParams): void {
  record(recorded, params ? { route, club, params } : { route, club })
  navigator?.(route, club, params)
}

/** The app installs its navigator at start; null goes back to recording only. */
export function setNavigator(next: Navigator | null): void {
  navigator = next
}

export function getRecordedRoutes(): readonly NavigationRequest[] {
  return recorded
}

/** The route of the latest move, or undefined when the latest move went back or there was none. */
export function getLastRoute(): string | undefined {
  return recorded.at(-1)?.route
}

export function clearRecordedRoutes(): void {
  recorded.length = 0
}
