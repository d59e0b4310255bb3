import { describe, expect, it } from 'vitest'
import { ROUTE_NAMES } from '../app/router/routeTable'
import { DIRECTIONS_APP_LOADING } from '../core/constants/routes'
import { builtScreens, routeScreens } from './index'
import { PENDING_ROUTES, PendingScreen } from './pendingScreens'

describe('the screens of the routes', () => {
  it('give every route but the app-loading one a screen, built or pending, in the route table', () => {
    const routes = ROUTE_NAMES.filter((name) => name !== DIRECTIONS_APP_LOADING)
    expect(Object.keys(routeScreens.screens).sort()).toEqual([...routes].sort())
    // The pending list keeps the route table's order, so the README lists the screens as the game meets them.
    expect(PENDING_ROUTES).toEqual(routes.filter((name) => PENDING_ROUTES.includes(name)))
  })

  it('list a route as pending only while it has no built screen', () => {
    expect(PENDING_ROUTES.filter((name) => name in builtScreens)).toEqual([])
    for (const [name, screen] of Object.entries(routeScreens.screens)) {
      expect([name, screen === PendingScreen]).toEqual([name, PENDING_ROUTES.includes(name)])
    }
  })
})
