/*
 * Checks the stored competitions list against a test database opened before each test: what a
 * download replaces, in which order it reads back, and when an entry counts as active. Lists go in
 * through `saveCompetitionsAndDraws` and are mostly read back as ids, newest first. The date
 * checks use a fixed time, set on the clock or passed as an argument, so results do not depend on
 * the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { resetClock, setClock } from '../core/dates'
import {
  getCompetitionsAndDrawsInApp,
  getIfThereIsAnActiveCompOrDraw,
  isCompetitionOrDrawActive,
  saveCompetitionsAndDraws,
} from './competitionsAndDraws'

const entry = (id: number, fields: Record<string, unknown> = {}) => ({ id, title_en: `Draw ${id}`, ...fields })
const ids = () => getCompetitionsAndDrawsInApp().map((stored) => stored.id)

beforeEach(async () => {
  await openTestDatabase()
})
afterEach(resetClock)

describe('the stored competitions list', () => {
  it('reads a download of 1, 2, 3 back as 3, 2, 1, with the defaults of missing keys', () => {
    saveCompetitionsAndDraws([entry(1), entry(2), entry(3, { unknownKey: 'dropped' })])
    expect(ids()).toEqual([3, 2, 1])
    const [newest] = getCompetitionsAndDrawsInApp()
    expect(newest).toMatchObject({ id: 3, title_en: 'Draw 3', title_de: '', date_end: '', winners: '' })
    expect(newest).not.toHaveProperty('unknownKey')
  })

  // All three downloads are turned away before the write begins, so the stored rows are never
  // deleted.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['an answer that is not a list', { id: 9 }],
  ])('keeps the stored entries on %s', (_, download) => {
    saveCompetitionsAndDraws([entry(1), entry(2)])
    saveCompetitionsAndDraws(download)
    expect(ids()).toEqual([2, 1])
  })

  it('replaces the list whole, and keeps it when the new one cannot be stored', () => {
    saveCompetitionsAndDraws([entry(1), entry(2)])
    saveCompetitionsAndDraws([entry(5)])
    expect(ids()).toEqual([5])
    const log = captureConsole()
    // The repeated id makes the second create fail after the old rows were deleted and the first 6
    // was added. The write is undone as a whole, which is why 5 is still there. The next list
    // fails on a number where `date_end` holds text.
    saveCompetitionsAndDraws([entry(6), entry(6)])
    saveCompetitionsAndDraws([entry(7, { date_end: 42 })])
    expect(ids()).toEqual([5])
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'ERROR in saveCompetitionsAndDraws: ',
      'ERROR in saveCompetitionsAndDraws: ',
    ])
  })
})

describe('an active competition', () => {
  const now = Date.parse('2026-05-10T12:00:00Z')
  // Unreadable dates parse to NaN, and every comparison with NaN is false, so one bad end is
  // enough to make an entry inactive. The "May 1, 2026" form carries no zone and is read as local
  // time; the days of margin on both sides keep the result the same in any zone.
  it.each([
    ['ending now', '2026-05-01T00:00:00Z', '2026-05-10T12:00:00Z', true],
    ['starting now', '2026-05-10T12:00:00Z', '2026-05-20T00:00:00Z', true],
    ['starting a minute ahead', '2026-05-10T12:01:00Z', '2026-05-20T00:00:00Z', false],
    ['ended a second ago', '2026-05-01T00:00:00Z', '2026-05-10T11:59:59Z', false],
    ['with dates that cannot be read', 'soon', 'later', false],
    ['with only its end unreadable', '2026-05-01T00:00:00Z', 'never', false],
    ['with dates in another common form', 'May 1, 2026', 'May 31, 2026 23:59:59', true],
    ['without dates', '', '', false],
  ])('%s is %s', (_, date_start, date_end, active) => {
    setClock(() => now)
    expect(isCompetitionOrDrawActive({ date_start, date_end })).toBe(active)
  })
})

describe('whether any stored competition runs', () => {
  const now = Date.parse('2026-05-10T12:00:00Z')
  it('is so while one entry runs, whatever the others hold, and not with nothing stored', () => {
    expect(getIfThereIsAnActiveCompOrDraw(now)).toBe(false)
    saveCompetitionsAndDraws([
      entry(1, { date_start: '2026-05-01T00:00:00Z', date_end: '2026-05-02T00:00:00Z' }),
      entry(2, { date_start: 'bad', date_end: 'bad' }),
      entry(3, { date_start: '2026-05-10T12:00:00Z', date_end: '2026-05-11T00:00:00Z' }),
    ])
    expect(getIfThereIsAnActiveCompOrDraw(now)).toBe(true)
    // One second after entry 3 ends, nothing runs.
    expect(getIfThereIsAnActiveCompOrDraw(Date.parse('2026-05-11T00:00:01Z'))).toBe(false)
  })
})
