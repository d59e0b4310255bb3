// Stand-in for the custom alert host: one pop-up above every screen, replacing any it shows, until it is
// closed. Game code holds no screen elements, so it describes its pop-up (kind, texts, picture names,
// buttons) and the app draws the view registered for that kind; the app's own code hands a drawn view,
// which stays opaque here. Until a host is installed, and in tests, described pop-ups are only recorded,
// and a test can press one of their buttons.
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

/** A pop-up the app drew itself; only the host knows what `view` is. */
export interface DrawnCustomAlert {
  kind: 'drawn'
  view: unknown
}

/** What the host shows: a described pop-up or a drawn one. */
export type CustomAlertContent = CustomAlertView | DrawnCustomAlert

export interface CustomAlertHost {
  show(content: CustomAlertContent): void
  close(): void
}

const shown: CustomAlertView[] = []
let open: CustomAlertContent | null = null
let host: CustomAlertHost | null = null

export function isDrawnCustomAlert(content: CustomAlertContent): content is DrawnCustomAlert {
  return content.kind === 'drawn' && 'view' in content
}

export function showCustomAlert(view: CustomAlertView): void {
  record(shown, view)
  open = view
  host?.show(view)
}

/** Shows a view the app drew, in place of any pop-up showing. */
export function showDrawnCustomAlert(view: unknown): DrawnCustomAlert {
  const content: DrawnCustomAlert = { kind: 'drawn', view }
  open = content
  host?.show(content)
  return content
}

export function closeCustomAlert(): void {
  open = null
  host?.close()
}

/** The app installs its host at start; null goes back to recording only. A pop-up asked before shows at once. */
export function setCustomAlertHost(next: CustomAlertHost | null): void {
  host = next
  if (next && open) next.show(open)
}

export function getRecordedCustomAlerts(): readonly CustomAlertView[] {
  return shown
}

/** The described pop-up standing now, or null once it was closed (or while a drawn one stands). */
export function getOpenCustomAlert(): CustomAlertView | null {
  return open && !isDrawnCustomAlert(open) ? open : null
}

/** Whatever pop-up stands now, described or drawn. */
export function getOpenCustomAlertContent(): CustomAlertContent | null {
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
