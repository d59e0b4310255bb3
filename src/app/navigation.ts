// The shared navigation reference and the two moves made through it. Going to a route already on the stack
// returns to its topmost screen and drops the screens above it, so the game week comes back to the hub
// instead of stacking a second one; any other route is pushed.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native'

export type NavigationParams = Record<string, unknown>

/** Filled by the router's navigation container when it mounts; empty until then. */
export const navigationRef = createNavigationContainerRef<Record<string, NavigationParams | undefined>>()

/** Shows the route with these parameters; nothing before the router mounted, nor for a name with no route. */
export function navigate(routeName: string, params: NavigationParams): void {
  if (!navigationRef.isReady()) return
  const state = navigationRef.getRootState()
  if (!state?.routeNames.includes(routeName)) return
  const onStack = state.routes.some((route) => route.name === routeName)
  // popTo returns to the topmost screen of the route (also when it is on top) and replaces its parameters.
  navigationRef.dispatch(onStack ? StackActions.popTo(routeName, params) : StackActions.push(routeName, params))
}

/** Back one screen; nothing before the router mounted or at the bottom of the stack. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/** The route names on the stack, bottom first (the browser tests read it). */
export function getStackRouteNames(): string[] {
  if (!navigationRef.isReady()) return []
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? []
}
