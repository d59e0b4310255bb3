// The game's two kinds of toast: the native one for upload results, and the in-app card for rewards and
// progress, which stays until tapped, swiped or hidden by a screen change (except a move to the hub or the
// post-match screen, where the news it carries still belongs).
import { hideInAppToast, showNativeToastMessage, showToast as showInAppToast } from '../platform/toasts'
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_POST_MATCH_SCENE } from './constants'

export function showNativeToast(message: string): void {
  showNativeToastMessage(message)
}

export function showToast(text1: string, text2: string, autoHide = false): void {
  showInAppToast(text1, text2, autoHide)
}

/** Hides the in-app toast, unless the screen change goes to the hub or the post-match screen. */
export function hideToast(direction?: string | null): void {
  if (direction === DIRECTIONS_GAME_SUMMARY || direction === DIRECTIONS_POST_MATCH_SCENE) return
  hideInAppToast()
}
