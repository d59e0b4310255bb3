// Stand-in for the custom alert host: a pop-up that shows a view of the caller's making, opened with
// `showAlert({ alertType: 'custom', customView })` and closed with `closeAlert()` from anywhere. The app
// draws the host; without one the calls are only recorded.

export interface CustomAlertOptions {
  alertType: 'custom'
  /** What the pop-up shows: a UI element, opaque to the game code that builds it. */
  customView: unknown
}

type Listener = (shown: CustomAlertOptions | null) => void

let shown: CustomAlertOptions | null = null
const listeners = new Set<Listener>()
const history: CustomAlertOptions[] = []

function changed(): void {
  for (const listener of listeners) listener(shown)
}

export function showAlert(options: CustomAlertOptions): void {
  shown = options
  history.push(options)
  changed()
}

export function closeAlert(): void {
  shown = null
  changed()
}

export function getShownCustomAlert(): CustomAlertOptions | null {
  return shown
}

export function getCustomAlertHistory(): readonly CustomAlertOptions[] {
  return history
}

export function subscribeCustomAlert(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
