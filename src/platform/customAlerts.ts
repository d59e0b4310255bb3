// Stand-in for the custom alert host: rich pop-ups drawn over every screen, one at a time. Game code hands
// over a plain description of the view (title, picture, lines, one button); the host the app installs draws
// it. Until a host is installed, and in tests, pop-ups are recorded, and a test can press their button.

/** The pictures a pop-up may show; the host maps each to its shipped image. */
export type CustomAlertPicture = 'envelope' | 'europeanCup'

/** One pop-up as the host draws it: a card with a title row, a light panel with a picture and lines, a button. */
export interface CustomAlertView {
  /** Names the view for the host and for tests ("cupWinnersModal", "championsLeagueDrawnModal"). */
  name: string
  titleIcon?: CustomAlertPicture
  title: string
  picture?: CustomAlertPicture
  /** Tint of the picture, a colour text; absent for the picture's own colours. */
  pictureTint?: string
  lines: readonly string[]
  /** Shown in capitals at the lower right. */
  buttonText: string
  onButtonPress: () => void
}

export interface CustomAlertHost {
  show(view: CustomAlertView): void
  close(): void
}

const recorded: CustomAlertView[] = []
let open: CustomAlertView | null = null
let host: CustomAlertHost | null = null

/** Shows the pop-up above all screens, in place of any pop-up already shown. */
export function showCustomAlert(view: CustomAlertView): void {
  recorded.push(view)
  open = view
  host?.show(view)
}

/** Closes the pop-up shown, if any. */
export function closeAlert(): void {
  open = null
  host?.close()
}

/** The app installs its host at start; null goes back to recording only. */
export function setCustomAlertHost(next: CustomAlertHost | null): void {
  host = next
}

export function getRecordedCustomAlerts(): readonly CustomAlertView[] {
  return recorded
}

/** The pop-up on screen now, or null. */
export function getOpenCustomAlert(): CustomAlertView | null {
  return open
}

export function clearRecordedCustomAlerts(): void {
  recorded.length = 0
  open = null
}

/** Presses the button of the pop-up on screen, as a user would. */
export function pressCustomAlertButton(): void {
  if (!open) throw new Error('Custom alerts: no pop-up is open')
  open.onButtonPress()
}
