// Stand-in for the toolkit's two toast facilities: the native toast (a short message near the bottom that
// hides by itself) and the in-app toast host (a card near the top that stays until hidden). Hosts drawn by
// the app subscribe here; without one, toasts are only recorded, so tests can read what was shown.

export interface InAppToast {
  type: 'success'
  text1: string
  text2: string
  autoHide: boolean
  topOffset: number
}

export interface NativeToast {
  message: string
}

type Listener = () => void

let inAppToast: InAppToast | null = null
const nativeToasts: NativeToast[] = []
const shownInApp: InAppToast[] = []
const listeners = new Set<Listener>()

function changed(): void {
  for (const listener of listeners) listener()
}

/** Shows the in-app toast; a second one replaces the one showing. */
export function showInAppToast(toast: InAppToast): void {
  inAppToast = toast
  shownInApp.push(toast)
  changed()
}

export function hideInAppToast(): void {
  if (!inAppToast) return
  inAppToast = null
  changed()
}

export function getInAppToast(): InAppToast | null {
  return inAppToast
}

export function showNativeToastMessage(message: string): void {
  nativeToasts.push({ message })
  changed()
}

/** Every native toast shown, oldest first; the host shows each for a while and drops it itself. */
export function getNativeToasts(): readonly NativeToast[] {
  return nativeToasts
}

export function getShownInAppToasts(): readonly InAppToast[] {
  return shownInApp
}

/** A host hears of every change; the returned call unsubscribes. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function clearToasts(): void {
  inAppToast = null
  nativeToasts.length = 0
  shownInApp.length = 0
  changed()
}
