// Stand-in for the app's success toast: a title line and a text of up to ten lines near the top of the
// screen, closed by a tap or a swipe unless it hides by itself. The app installs its toast host at start;
// until then, and in tests, toasts are only recorded.

export interface ToastRequest {
  title: string
  text: string
  /** False: the toast stays until the user taps it or swipes it away. */
  autoHide: boolean
}

export type ToastHost = (toast: ToastRequest) => void

const recorded: ToastRequest[] = []
let host: ToastHost | null = null

export function showToast(title: string, text: string, autoHide = false): void {
  const toast: ToastRequest = { title, text, autoHide }
  recorded.push(toast)
  host?.(toast)
}

/** The app installs its toast host at start; null goes back to recording only. */
export function setToastHost(next: ToastHost | null): void {
  host = next
}

export function getRecordedToasts(): readonly ToastRequest[] {
  return recorded
}

export function clearRecordedToasts(): void {
  recorded.length = 0
}
