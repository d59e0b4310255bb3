/*
 * Checks what the panel offers under a hidden feature, on each platform and for a given random
 * draw. The feature override and the platform outlive a test, so the hook after each test undoes
 * both. The banner pick gets its own number source, which makes its result fixed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE,
  DIRECTIONS_LEADERBOARDS_MAIN_SCENE,
  DIRECTIONS_STAMPS,
  DIRECTIONS_TROPHY_ROOM,
} from '../../../core/constants'
import { setHiddenFeatureForTesting } from '../../../core/featureFlags'
import { resetPlatformOS, setPlatformOS } from '../../../platform/os'
import {
  bannerRoute,
  challengeRows,
  kelvoAppBanners,
  pickCompetitionsBanner,
  rowPlace,
} from './otherFunctionalitiesButtons'

afterEach(() => {
  setHiddenFeatureForTesting('onlineLeaderboards', undefined)
  resetPlatformOS()
})

describe('the panel’s offers', () => {
  it('leaves the leaderboards row out while its feature is hidden', () => {
    const routes = () => challengeRows().map((row) => row.route)
    expect(routes()).toEqual([DIRECTIONS_TROPHY_ROOM, DIRECTIONS_STAMPS, DIRECTIONS_LEADERBOARDS_MAIN_SCENE])
    setHiddenFeatureForTesting('onlineLeaderboards', true)
    expect(routes()).toEqual([DIRECTIONS_TROPHY_ROOM, DIRECTIONS_STAMPS])
    // With two rows, index 0 is the top and index 1 equals count - 1, so it is the bottom; no
    // middle row arises.
    expect([0, 1].map((index) => rowPlace(index, 2))).toEqual(['top', 'bottom'])
  })

  it.each([
    ['android', ['pelto', 'varnik']],
    ['ios', ['pelto', 'varnik', 'velmoor']],
  ] as const)('offers the maker’s apps of the %s store', (os, apps) => {
    setPlatformOS(os)
    expect(kelvoAppBanners().map((banner) => banner.app)).toEqual(apps)
  })

  it('picks a banner without the game’s random source, and opens the competitions list by default', () => {
    const entries = [{ picture: 'a' }, { picture: 'b', route: 'elsewhere' }]
    // 0.99 * 2 is 1.98, which floors to index 1, the last entry. The draw of 0 below gives the
    // entry without a route, so the fallback route is tested.
    expect(pickCompetitionsBanner(entries, () => 0.99)).toBe(entries[1])
    expect(bannerRoute(pickCompetitionsBanner(entries, () => 0))).toBe(DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE)
  })
})
