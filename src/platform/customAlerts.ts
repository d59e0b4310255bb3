// Stand-in for the custom alert host: a pop-up drawn above every screen from a view that game code
// describes, replacing any pop-up it shows, until it is closed. Game code holds no screen elements, so a
// view is a plain description (texts, picture names, buttons) that the app's host draws. Until a host is
// installed, and in tests, views are only recorded, and a test can press one of their buttons.
import { record } from './recording'

export interface CustomAlertButton {
  text: string
  onPress?: () => void
}

export interface CustomAlertView {
  /** Which pop-up this is, so the host can pick its layout ("spendingSpree", ...). */
  kind: string
  title: string
  body: string
  /** A line above the title, such as the sender of a letter. */
  header?: string
  /** Names of the pictures the layout shows (an icon, an illustration). */
  pictures?: readonly string[]
  buttons: readonly CustomAlertButton[]
}

export interface CustomAlertHost {
  show(view: CustomAlertView): void
  close(): void
}

const shown: CustomAlertView[] = []
let open: CustomAlertView | null = null
let host: CustomAlertHost | null = null

export function showCustomAlert(view: CustomAlertView): void {
  record(shown, view)
  open = view
  host?.show(view)
}

export function closeCustomAlert(): void {
  open = null
  host?.close()
}

/** The app installs its host at start; null goes back to recording only. */
export function setCustomAlertHost(next: CustomAlertHost | null): void {
  host = next
}

export function getRecordedCustomAlerts(): readonly CustomAlertView[] {
  return shown
}

/** The pop-up standing now, or null once it was closed. */
export function getOpenCustomAlert(): CustomAlertView | null {
  return open
}

export function clearRecordedCustomAlerts(): void {
  shown.length = 0
  open = null
}

/** Presses the button with that text on a recorded pop-up, as a user would. */
export function pressCustomAlertButton(view: CustomAlertView, text: string): void {
  const button = view.buttons.find((b) => b.text === text)
  if (!button) throw new Error(`Custom alerts: the pop-up "${view.title}" has no button "${text}"`)
  button.onPress?.()
}
