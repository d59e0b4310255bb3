// The screen of every route the router registers, handed to the app shell by the entry.
import type { RouteScreens } from '../app/router/routeScreens'
import { pendingScreens } from './pendingScreens'

export const routeScreens: RouteScreens = Object.freeze({
  screens: { ...pendingScreens },
})
