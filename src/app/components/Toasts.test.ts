/*
 * Drives the toast functions of the core and reads back what the platform module recorded, without
 * drawing a card. The swipe rule is checked apart, as a plain function of the two distances.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, showNativeToast, showToast } from '../../core/toasts'
import { clearRecordedToasts, getInAppToast, getNativeToasts } from '../../platform/toasts'
import { isToastSwipe, TOAST_SWIPE_DISTANCE } from './Toasts'

// The recorded toasts outlive a test, so they are cleared for the next one.
afterEach(() => clearRecordedToasts())

describe('the in-app toast', () => {
  it('is replaced by a second one, which is drawn as a new card', () => {
    showToast('Challenge completed', 'Win three matches')
    const first = getInAppToast()!
    showToast('New level', 'Level 2')
    expect(getInAppToast()).toMatchObject({ text1: 'New level', text2: 'Level 2', topOffset: 65, autoHide: false })
    expect(getInAppToast()!.id).not.toBe(first.id)
  })

  it('stands beside a native toast, and a tap (a hide with no route) hides it on the hub too', () => {
    showToast('Reward', '+500')
    showNativeToast('Points uploaded: 50')
    // With this route named the in-app toast stays; only the call without one hides it.
    hideToast('directions_game_summary')
    expect(getInAppToast()).not.toBeNull()
    hideToast()
    expect(getInAppToast()).toBeNull()
    expect(getNativeToasts().map((toast) => toast.message)).toEqual(['Points uploaded: 50'])
  })

  // One past the threshold hides sideways or upwards, but not downwards; exactly the threshold is
  // not enough.
  const far = TOAST_SWIPE_DISTANCE + 1
  it.each([
    [far, 0, true],
    [-far, 0, true],
    [0, -far, true],
    [0, far, false],
    [TOAST_SWIPE_DISTANCE, -TOAST_SWIPE_DISTANCE, false],
    [5, -5, false],
  ])('a swipe of (%d, %d) hides it: %s', (dx, dy, hides) => {
    expect(isToastSwipe(dx, dy)).toBe(hides)
  })
})
