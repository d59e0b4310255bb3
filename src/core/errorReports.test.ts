/*
 * Checks which error reports get sent and what trail goes with them. One group calls the filter
 * functions directly on hand-built reports. The others start the service through
 * errorReportingInit, raise alerts or manual reports, then read back the recorded breadcrumbs and
 * sent reports. The service's state and the alert call are shared by the whole process, so both
 * are reset around each test. A test that needs reports sent must start the service first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getRecordedAlerts, replaceAlertCall, showAlert } from '../platform/alerts'
import {
  addBreadcrumb,
  captureException,
  clearErrorReports,
  type ErrorReport,
  getBreadcrumbs,
  getErrorServiceOptions,
  getSentReports,
  resetErrorServiceForTesting,
  startErrorService,
} from '../platform/errorReporting'
import {
  beforeSend,
  CUP_DRAW_ERROR_REPORT,
  canSendErrorReport,
  captureExceptionManually,
  catchErrorFromWrongDrawInCup,
  errorReportingInit,
  expandAggregateError,
} from './errorReports'

/**
 * Builds a new object on each call, because expandAggregateError changes the report it is given.
 * The `kept` entry shows whether existing extra data survives the expansion.
 */
const report = (value = 'boom'): ErrorReport => ({
  level: 'error',
  exception: { values: [{ type: 'Error', value }] },
  extra: { kept: 1 },
  breadcrumbs: [],
})

// errorReportingInit returns at once when the service is already started, so a start left over
// from another test would keep the alert wrapper from being installed.
beforeEach(() => {
  clearErrorReports()
  resetErrorServiceForTesting()
  replaceAlertCall(null)
})
afterEach(() => {
  resetErrorServiceForTesting()
  replaceAlertCall(null)
})

describe('the before-send filter', () => {
  // The match is a case-blind search for a listed text inside the message, so surrounding words
  // don't save the second row. "undefined" is compared as a whole message instead, which is why
  // the longer sentence holding that word still passes.
  it.each([
    ['The request timed out.', null],
    ['fetch failed: tHe ReQuEsT tImEd OuT. (code 7)', null],
    ['Request Error: No ad to show.', null],
    ['Consent form unavailable. Request a consent form using requestConsentInfoUpdate', null],
    ['undefined', null],
    ['value is undefined here', true],
    ['Cup error', true],
  ])('"%s" gives %s', (message, expected) => {
    expect(canSendErrorReport(message)).toBe(expected)
  })

  it('sends a report whose cause has no message or a message that is not text', () => {
    // Reading `message` from null throws inside beforeSend, and its catch returns the report. The
    // number 42 leaves earlier, at the text check. Neither reaches the ignore list.
    expect(beforeSend(report(), { originalException: null })).not.toBeNull()
    expect(beforeSend(report(), { originalException: { message: 42 } })).not.toBeNull()
    expect(beforeSend(report(), { originalException: new Error('The request timed out.') })).toBeNull()
  })

  it('spells out an error with inner errors', () => {
    // The plain string has no name or message of its own, so its record falls back to its typeof,
    // "string", and to the string itself.
    const inner = [new TypeError('first broke'), 'plain text']
    const error = Object.assign(new Error(''), { errors: inner })
    const out = expandAggregateError(report(''), error)
    expect(out.extra.aggregateErrorCount).toBe(2)
    expect(out.extra.kept).toBe(1)
    const records = out.extra.aggregateErrors as Record<string, unknown>[]
    expect(records.map(({ index, name, message }) => [index, name, message])).toEqual([
      [0, 'TypeError', 'first broke'],
      [1, 'string', 'plain text'],
    ])
    expect(String(records[0]!.stack).split('\n').length).toBeLessThanOrEqual(20)
    // The stack key is left out altogether when the inner value has no stack.
    expect(records[1]).not.toHaveProperty('stack')
    // The fingerprint uses only the first inner error; neither the count nor the second one enters
    // it.
    expect(out.fingerprint).toEqual(['aggregate-error', 'TypeError', 'first broke'])
    expect(out.exception.values[0]!.value).toBe('AggregateError(2): first broke')
    expect(getBreadcrumbs().at(-1)?.message).toBe('AggregateError expanded: 2 inner error(s); first: "first broke"')
  })

  it.each([
    ['keeps a real exception text', 'it failed', 'it failed'],
    ['replaces the placeholder text', 'No error message', 'AggregateError(1): x'],
  ])('%s', (_case, value, expected) => {
    // Only an empty text or the exact placeholder is overwritten, so a text that already tells
    // something is kept even though the error has inner errors.
    const out = expandAggregateError(report(value), { errors: [new Error('x')] })
    expect(out.exception.values[0]!.value).toBe(expected)
  })

  it('leaves a report without inner errors unchanged', () => {
    const before = report()
    // Compared with a fresh report, since the function returns the very object it was given and a
    // comparison with `before` would hold whatever it changed.
    expect(expandAggregateError(before, { errors: [] })).toEqual(report())
    expect(expandAggregateError(before, new Error('plain'))).toEqual(report())
  })
})

describe('starting error reporting', () => {
  it('in a release build starts the service once and makes every alert leave a breadcrumb first', () => {
    const shown: string[] = []
    // Must be set before the start, because errorReportingInit captures the current alert call and
    // wraps it. The stub notes how many breadcrumbs exist when the alert shows, which proves the
    // breadcrumb comes first.
    replaceAlertCall((title) => {
      shown.push(`${title}:${getBreadcrumbs().length}`)
    })
    errorReportingInit('production')
    // A second wrapper around the first would leave two breadcrumbs per alert, and the counts
    // below would read 2 and 4 instead of 1 and 2.
    errorReportingInit('production')
    expect(getErrorServiceOptions()).toMatchObject({ tracesSampleRate: 1, debug: false })
    // The breadcrumb gives the full length, 100, but only the first 80 characters as preview.
    showAlert('', 'm'.repeat(100))
    showAlert('Title', '')
    expect(getBreadcrumbs().map((crumb) => crumb.message)).toEqual([
      `Alert.alert: "" (message length: 100, preview: "${'m'.repeat(80)}")`,
      'Alert.alert: "Title" (message length: 0, preview: "")',
    ])
    // One wrapper only: the second start changed nothing.
    expect(shown).toEqual([':1', 'Title:2'])
  })

  it('in a development build sends nothing and leaves alerts alone', () => {
    errorReportingInit('development')
    showAlert('Quiet', 'no trail')
    // captureExceptionManually doesn't look at the environment itself; nothing goes out because
    // the service was never started.
    captureExceptionManually('a manual report')
    expect(getBreadcrumbs()).toEqual([])
    expect(getSentReports()).toEqual([])
    expect(getRecordedAlerts().at(-1)?.title).toBe('Quiet')
  })

  it('passes manual reports through the same filter, with the trail attached', () => {
    errorReportingInit('production')
    addBreadcrumb('step one')
    captureExceptionManually('Request Error: No ad to show.')
    // A value that isn't text goes through String, so the error arrives with its name in front, as
    // "Error: broken draw".
    captureExceptionManually(new Error('broken draw'))
    expect(getSentReports().map((r) => r.exception.values[0]!.value)).toEqual(['Error: broken draw'])
    expect(getSentReports()[0]!.breadcrumbs).toEqual([{ message: 'step one', level: 'info' }])
  })

  it('sends nothing before the service starts', () => {
    captureException(new Error('early'))
    // This filter lets everything through, so the early report is absent because the service had
    // not started, not because it was dropped. It isn't held back and sent later either.
    startErrorService({ dsn: 'x', tracesSampleRate: 1, debug: false, beforeSend: (r) => r })
    captureException(new Error('late'))
    expect(getSentReports().map((r) => r.exception.values[0]!.value)).toEqual(['late'])
  })
})

describe('a cup tie found without a winner', () => {
  // At index 1 the first leg is the fixture just before, id 1. At index 0 there is none, and the
  // trail says so in words.
  it.each([
    [1, '{"id":1}'],
    [0, 'none (the second leg is the first fixture)'],
  ])('reports the second leg at %i with the leg before it', (index, firstLeg) => {
    errorReportingInit('production')
    const fixtures = [{ id: 1 }, { id: 2 }]
    // The slot, rounds and legs go into the breadcrumb, while the report's own text stays the same
    // constant for every tie.
    catchErrorFromWrongDrawInCup(fixtures, index, { id: 3, gameWeek: 13 }, 'round16', 'league6', 'Leeds United')
    expect(getBreadcrumbs().at(-1)?.message).toBe(
      `-userTeam: Leeds United, slotInfo:{"id":3,"gameWeek":13}, round: round16, roundToGetWinnersFrom: league6\n\n-Match Leg1º:\n${firstLeg}\n-Match Leg2:\n${JSON.stringify(fixtures[index])}`,
    )
    expect(getSentReports().at(-1)!.exception.values[0]!.value).toBe(CUP_DRAW_ERROR_REPORT)
  })
})
