/*
 * Checks that the route table and the map of screens name the same routes, the app-loading one
 * aside.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE_NAMES } from '../app/router/routeTable'
import { DIRECTIONS_APP_LOADING } from '../core/constants/routes'
import { routeScreens } from './index'

describe('the screens of the routes', () => {
  it('give every route but the app-loading one a screen of its own, and no screen to a route the table lacks', () => {
    const routes = ROUTE_NAMES.filter((name) => name !== DIRECTIONS_APP_LOADING)
    expect(Object.keys(routeScreens.screens).sort()).toEqual([...routes].sort())
    // A component wrapped in React's memo or forwardRef is an object, so it would fail here.
    expect(Object.values(routeScreens.screens).every((screen) => typeof screen === 'function')).toBe(true)
  })
})
