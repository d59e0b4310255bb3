// Error reporting stand-in. On a phone these calls go to the crash-report service; here the trail and the
// manual reports are kept in memory, so that tests and the developer screen can read them, and once the
// service is started (release builds) each report passes its before-send filter and is kept as "sent".
// Nothing leaves the device. Callers pass game data only: nothing secret is ever handed to these functions.
import { record } from './recording'

export interface Breadcrumb {
  message: string
  data?: Record<string, unknown>
}

/** One exception entry of a report: the error's kind, its text and its stack. */
export interface ReportException {
  type: string
  value: string
  stacktrace?: string
}

/** A report as the service would send it. */
export interface ErrorReport {
  level: 'error'
  exception: { values: ReportException[] }
  extra: Record<string, unknown>
  fingerprint?: string[]
  breadcrumbs: (Breadcrumb & { level: 'info' })[]
}

export interface ReportHint {
  /** The error that caused the report, as it was thrown or passed. */
  originalException: unknown
}

export interface ErrorServiceOptions {
  dsn: string
  tracesSampleRate: number
  debug: boolean
  beforeSend: (report: ErrorReport, hint: ReportHint) => ErrorReport | null
}

/** Like a real trail, only the latest breadcrumbs are kept. */
export const MAX_BREADCRUMBS = 100

const breadcrumbs: Breadcrumb[] = []
const messages: string[] = []
const sent: ErrorReport[] = []
let service: ErrorServiceOptions | null = null

/** Starts the service; it stays on until the process ends, so a second start changes nothing. */
export function startErrorService(options: ErrorServiceOptions): void {
  if (service) return
  service = options
}

export function isErrorServiceStarted(): boolean {
  return service !== null
}

/** The options the service was started with (tests). Holds the project address: never log it. */
export function getErrorServiceOptions(): ErrorServiceOptions | null {
  return service
}

/** Adds an info-level breadcrumb to the trail sent with the next report. Never fails. */
export function addBreadcrumb(message: string, data?: Record<string, unknown>): void {
  record(breadcrumbs, data === undefined ? { message } : { message, data }, MAX_BREADCRUMBS)
}

function exceptionOf(error: unknown): ReportException {
  if (error instanceof Error) {
    return error.stack === undefined
      ? { type: error.name, value: error.message }
      : { type: error.name, value: error.message, stacktrace: error.stack }
  }
  return { type: typeof error, value: String(error) }
}

/** Reports an error; with the service off it goes nowhere, otherwise through the filter. */
export function captureException(error: unknown): void {
  if (!service) return
  const report: ErrorReport = {
    level: 'error',
    exception: { values: [exceptionOf(error)] },
    extra: {},
    breadcrumbs: breadcrumbs.map((crumb) => ({ ...crumb, level: 'info' as const })),
  }
  const kept = service.beforeSend(report, { originalException: error })
  if (kept) record(sent, kept)
}

/** Sends a manual error report whose text is the message. */
export function captureMessage(text: string): void {
  record(messages, text)
  captureException(new Error(text))
}

export function getBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs
}

export function getCapturedMessages(): readonly string[] {
  return messages
}

/** The reports that passed the filter of the started service. */
export function getSentReports(): readonly ErrorReport[] {
  return sent
}

/** Forget everything recorded so far (tests). */
export function clearErrorReports(): void {
  breadcrumbs.length = 0
  messages.length = 0
  sent.length = 0
}

/** Stops the service again, as a new process would start without it (tests). */
export function resetErrorServiceForTesting(): void {
  service = null
}
