/*
 * Checks all four pairings of scene and platform; passing the platform as an argument spares the
 * test from faking the system.
 */
import { describe, expect, it } from 'vitest'
import { safeAreaEdges } from './CustomSafeAreaView'

describe('the safe-area frame', () => {
  it.each([
    [false, true, ['top', 'bottom']],
    [false, false, ['bottom']],
    [true, true, []],
    [true, false, ['top']],
  ])('in a scene %s on iOS %s keeps clear of %j', (inScene, ios, edges) => {
    expect(safeAreaEdges(inScene, ios)).toEqual(edges)
  })
})
