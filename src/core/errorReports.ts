// The game's side of error reporting: starting the service in release builds with its before-send filter
// (known harmless messages dropped, errors with inner errors spelled out), the breadcrumb every system alert
// leaves, manual reports and the report of a cup tie found without a winner. The service is the platform's.
import { getAlertCall, replaceAlertCall } from '../platform/alerts'
import {
  addBreadcrumb,
  captureMessage,
  type ErrorReport,
  isErrorServiceStarted,
  type ReportHint,
  startErrorService,
} from '../platform/errorReporting'
import { BannerMossgateUrl, ERROR_REPORT_DSN } from './config'
import {
  ERROR_REPORT_IGNORE_INVALID_RESPONSE,
  ERROR_REPORT_IGNORE_LACK_INVENTORY,
  ERROR_REPORT_IGNORE_NETWORK_ERROR,
  ERROR_REPORT_IGNORE_NO_ADD_TO_SHOW,
  ERROR_REPORT_IGNORE_NON_ERROR,
  ERROR_REPORT_IGNORE_UNDEFINED,
  NODE_ENV_DEVELOPMENT,
} from './constants'
import { getBuildEnvironment } from './devMode'

/** Texts of known harmless messages: a report whose message contains one, in any case, is dropped. */
export const ERROR_REPORT_IGNORE_LIST: readonly string[] = Object.freeze([
  ERROR_REPORT_IGNORE_LACK_INVENTORY,
  ERROR_REPORT_IGNORE_NETWORK_ERROR,
  ERROR_REPORT_IGNORE_INVALID_RESPONSE,
  ERROR_REPORT_IGNORE_NO_ADD_TO_SHOW,
  ERROR_REPORT_IGNORE_NON_ERROR,
  `Unable to open URL: ${BannerMossgateUrl}`,
  'App Hanging: App hanging for at least 2000 ms',
  'The internet connection appears to be offline',
  'Google Play Services are not available on this device',
  // The consent service's text goes on with the name of its request call, which differs between its versions.
  'Consent form unavailable. Request a consent form using',
  'Error making request.',
  'The request timed out.',
  'A data connection is not currently allowed',
  'The Internet connection appears to be offline',
  'Attempted to request a consent info update but the current Activity was null.',
])

/** The performance-trace sample rate the service starts with: every trace is recorded. */
export const ERROR_REPORT_TRACES_SAMPLE_RATE = 1

/** The prefix of an alert's breadcrumb, naming the system alert call. */
export const ALERT_BREADCRUMB_PREFIX = 'Alert.alert:'

const ALERT_PREVIEW_LENGTH = 80
const AGGREGATE_STACK_LINES = 20

/** True when a report whose error has this message may be sent; null when it is on the ignore list. */
export function canSendErrorReport(message: string): true | null {
  const lower = message.toLowerCase()
  if (message === ERROR_REPORT_IGNORE_UNDEFINED) return null
  return ERROR_REPORT_IGNORE_LIST.some((entry) => lower.includes(entry.toLowerCase())) ? null : true
}

/** The breadcrumb text of a system alert: its title, its message's length and the message's start. */
export function alertBreadcrumbText(title?: string | null, message?: string | null): string {
  const body = message ?? ''
  return `${ALERT_BREADCRUMB_PREFIX} "${title ?? ''}" (message length: ${body.length}, preview: "${body.slice(0, ALERT_PREVIEW_LENGTH)}")`
}

interface InnerErrorRecord {
  index: number
  name: string
  message: string
  stack?: string
}

function innerErrorRecord(inner: unknown, index: number): InnerErrorRecord {
  const value = inner as { name?: unknown; message?: unknown; stack?: unknown } | null
  const name = typeof value?.name === 'string' ? value.name : typeof inner
  const message = typeof value?.message === 'string' ? value.message : String(inner)
  const record: InnerErrorRecord = { index, name, message }
  if (typeof value?.stack === 'string')
    record.stack = value.stack.split('\n').slice(0, AGGREGATE_STACK_LINES).join('\n')
  return record
}

/** Spells out an error that carries inner errors in `errors`; any failure leaves the report as far as it got. */
export function expandAggregateError(report: ErrorReport, error: unknown): ErrorReport {
  try {
    const inner = (error as { errors?: unknown } | null)?.errors
    if (!Array.isArray(inner) || inner.length === 0) return report
    const records = inner.map(innerErrorRecord)
    const first = records[0]!
    report.extra = { ...report.extra, aggregateErrorCount: records.length, aggregateErrors: records }
    report.fingerprint = ['aggregate-error', first.name, first.message]
    const last = report.exception?.values?.[report.exception.values.length - 1]
    if (last && (!last.value || last.value === 'No error message')) {
      last.value = `AggregateError(${records.length}): ${first.message}`
    }
    addBreadcrumb(`AggregateError expanded: ${records.length} inner error(s); first: "${first.message}"`)
  } catch {
    // The report goes on with what was already changed.
  }
  return report
}

/** The filter the service runs on each report: it returns the report to send, or null to drop it. */
export function beforeSend(report: ErrorReport, hint: ReportHint): ErrorReport | null {
  const expanded = expandAggregateError(report, hint.originalException)
  let allowed: true | null = true
  try {
    const message = (hint.originalException as { message: unknown }).message
    if (typeof message !== 'string') return expanded
    allowed = canSendErrorReport(message)
  } catch {
    return expanded
  }
  return allowed ? expanded : null
}

/**
 * Starts error reporting in a release build: the service, then the alert wrapper, so every system alert
 * leaves a breadcrumb before it shows. A development build starts nothing. Runs at most once per process.
 */
export function errorReportingInit(environment: string = getBuildEnvironment()): void {
  if (environment === NODE_ENV_DEVELOPMENT || isErrorServiceStarted()) return
  startErrorService({
    dsn: ERROR_REPORT_DSN,
    tracesSampleRate: ERROR_REPORT_TRACES_SAMPLE_RATE,
    debug: false,
    beforeSend,
  })
  const shownBefore = getAlertCall()
  replaceAlertCall((title, message, buttons) => {
    try {
      addBreadcrumb(alertBreadcrumbText(title, message))
    } catch {
      // A failing breadcrumb never keeps the alert from showing.
    }
    return shownBefore(title, message, buttons)
  })
}

/** Sends a manual report of a new error whose message is the text; an error passed instead gives its text. */
export function captureExceptionManually(text: unknown): void {
  captureMessage(typeof text === 'string' ? text : String(text))
}

export const CUP_DRAW_ERROR_REPORT = 'ERROR: Cup error in result and winner'

/** Reports a second leg found without a winner while a cup round is drawn, with both legs in the trail. */
export function catchErrorFromWrongDrawInCup(
  fixtures: readonly unknown[],
  index: number,
  slot: unknown,
  round: unknown,
  roundToGetWinnersFrom: unknown,
  userTeam: unknown,
): void {
  const json = (value: unknown): string => {
    try {
      return JSON.stringify(value) ?? 'undefined'
    } catch (error) {
      return `unreadable (${String(error)})`
    }
  }
  // The second leg at the head of the list has no first leg before it: the trail says so.
  const firstLeg = index > 0 ? json(fixtures[index - 1]) : 'none (the second leg is the first fixture)'
  const secondLeg = json(fixtures[index])
  addBreadcrumb(
    `-userTeam: ${String(userTeam)}, slotInfo:${json(slot)}, round: ${String(round)}, roundToGetWinnersFrom: ${String(roundToGetWinnersFrom)}` +
      `\n\n-Match Leg1º:\n${firstLeg}\n-Match Leg2:\n${secondLeg}`,
  )
  captureExceptionManually(CUP_DRAW_ERROR_REPORT)
}
