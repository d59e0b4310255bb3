// Stand-in for the phone's system alert. Game code asks for an alert with a title, a body and buttons; the
// host installed by the app draws it in the page (react-native-web's own alert does nothing). Until a
// host is installed, and in tests, alerts are only recorded, and a test can press a button of one; the
// alerts asked before the host came are handed to it when it is installed.
import { record } from './recording'

export interface AlertButton {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

export interface AlertRequest {
  title: string
  body: string
  buttons: readonly AlertButton[]
}

export type AlertHost = (alert: AlertRequest) => void

const recorded: AlertRequest[] = []
/** Alerts asked while no host was installed, still to be drawn. */
const waiting: AlertRequest[] = []
let host: AlertHost | null = null

/** The system alert call itself; error reporting replaces it by a wrapper that leaves a breadcrumb first. */
export type AlertCall = (title: string, body: string, buttons?: readonly AlertButton[]) => void

const platformAlertCall: AlertCall = (title, body, buttons = []) => {
  const alert: AlertRequest = { title, body, buttons: [...buttons] }
  record(recorded, alert)
  if (host) host(alert)
  else record(waiting, alert)
}

let alertCall: AlertCall = platformAlertCall

/** Shows a system alert; with no buttons given it gets the platform's single OK button. */
export function showAlert(title: string, body: string, buttons: readonly AlertButton[] = []): void {
  alertCall(title, body, buttons)
}

/** The alert call now in force (the platform's own until something replaced it). */
export function getAlertCall(): AlertCall {
  return alertCall
}

/** Puts another alert call in place; null restores the platform's own. */
export function replaceAlertCall(next: AlertCall | null): void {
  alertCall = next ?? platformAlertCall
}

/** The app installs its alert host at start; null goes back to recording only. */
export function setAlertHost(next: AlertHost | null): void {
  host = next
  // The first screen mounts before the host beside it and may already have asked for an alert.
  if (next) for (const alert of waiting.splice(0)) next(alert)
}

export function getRecordedAlerts(): readonly AlertRequest[] {
  return recorded
}

export function clearRecordedAlerts(): void {
  recorded.length = 0
  waiting.length = 0
}

/** Presses the button with that text on a recorded alert, as a user would. */
export function pressAlertButton(alert: AlertRequest, text: string): void {
  const button = alert.buttons.find((b) => b.text === text)
  if (!button) throw new Error(`Alerts: the alert "${alert.title}" has no button "${text}"`)
  button.onPress?.()
}
