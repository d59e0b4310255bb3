// Stand-in for the toolkit's two toast facilities. The in-app toast is the app's success card: a title line
// and a text of up to ten lines near the top of the screen, closed by a tap, a swipe or a screen change
// unless it hides by itself. The native toast is a short message near the bottom that hides by itself.
// The app's hosts subscribe here; until then, and in tests, toasts are only recorded.
import { record } from './recording'

export interface ToastRequest {
  title: string
  text: string
  /** False: the toast stays until the user taps it or swipes it away. */
  autoHide: boolean
}

/** The in-app toast as its host draws it: the kind's layout, its two texts and its place. */
export interface InAppToast {
  /** A running number: a toast that replaces another is drawn afresh. */
  id: number
  type: 'success'
  text1: string
  text2: string
  autoHide: boolean
  topOffset: number
}

export interface NativeToast {
  /** A running number: the host keys its views by it, since the list drops its oldest entries. */
  id: number
  message: string
}

export type ToastHost = (toast: ToastRequest) => void

/** Where the in-app toast sits below the top edge of the screen. */
export const IN_APP_TOAST_TOP_OFFSET = 65

type Listener = () => void

const recorded: ToastRequest[] = []
const nativeToasts: NativeToast[] = []
const listeners = new Set<Listener>()
let host: ToastHost | null = null
let inAppToast: InAppToast | null = null
let nextNativeToastId = 1
let nextInAppToastId = 1

function changed(): void {
  for (const listener of listeners) listener()
}

/** Shows the in-app success toast. A second one replaces the one showing (none waits in a queue). */
export function showToast(title: string, text: string, autoHide = false): void {
  const toast: ToastRequest = { title, text, autoHide }
  record(recorded, toast)
  inAppToast = {
    id: nextInAppToastId++,
    type: 'success',
    text1: title,
    text2: text,
    autoHide,
    topOffset: IN_APP_TOAST_TOP_OFFSET,
  }
  host?.(toast)
  changed()
}

export function hideInAppToast(): void {
  if (!inAppToast) return
  inAppToast = null
  changed()
}

/** The in-app toast showing now, or null. */
export function getInAppToast(): InAppToast | null {
  return inAppToast
}

export function showNativeToastMessage(message: string): void {
  record(nativeToasts, { id: nextNativeToastId++, message })
  changed()
}

/** Every native toast shown, oldest first; the host shows each for a while and drops it itself. */
export function getNativeToasts(): readonly NativeToast[] {
  return nativeToasts
}

/** An extra host told of every in-app toast; null goes back to recording only. */
export function setToastHost(next: ToastHost | null): void {
  host = next
}

/** A drawing host hears of every change; the returned call unsubscribes. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function getRecordedToasts(): readonly ToastRequest[] {
  return recorded
}

export function clearRecordedToasts(): void {
  recorded.length = 0
  nativeToasts.length = 0
  inAppToast = null
  changed()
}
