/*
 * Checks how a card's state follows from its dates, its winners and the list of opened ids, how
 * dates read, and how the reminder names the game service. The current time is passed in as a
 * number, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { enStrings } from '../../../i18n/en'
import type { CompetitionsAndDrawsEntry } from '../../../services/competitionsAndDraws'
import {
  getCardDates,
  getCardState,
  getGameKitReminder,
  getIfCompOrDrawIsActive,
  getReadableDate,
  toggleExpandedId,
} from './competitions'

// Local dates, so the readable form does not depend on the machine's time zone.
const JUNE_1 = new Date(2025, 5, 1, 0, 0, 0).toISOString()
/**
 * The last second of the day with zero milliseconds: midnight on 1 July is one second past the
 * end, and a single added millisecond is already outside.
 */
const JUNE_30 = new Date(2025, 5, 30, 23, 59, 59).toISOString()
const entry = (id: number, winners = ''): CompetitionsAndDrawsEntry =>
  ({ id, date_start: JUNE_1, date_end: JUNE_30, winners, title_en: 'June draw' }) as CompetitionsAndDrawsEntry

describe('a competition card', () => {
  const june15 = new Date(2025, 5, 15).getTime()
  const july1 = new Date(2025, 6, 1).getTime()

  it('runs in June, opened with its winners, and shuts on 1 July', () => {
    expect(getCardState(entry(1, 'i_Marta'), [], june15)).toEqual({ active: true, expanded: true, showWinners: true })
    // Winners alone do not show the box: this ended card is closed, while the next one is opened
    // by its id but has no winners.
    expect(getCardState(entry(1, 'i_Marta'), [], july1)).toEqual({ active: false, expanded: false, showWinners: false })
    expect(getCardState(entry(1), [1], july1)).toEqual({ active: false, expanded: true, showWinners: false })
  })

  it('includes both ends, and never runs with a date that cannot be read', () => {
    expect(getIfCompOrDrawIsActive(JUNE_1, JUNE_30, Date.parse(JUNE_30))).toBe(true)
    expect(getIfCompOrDrawIsActive(JUNE_1, JUNE_30, Date.parse(JUNE_1))).toBe(true)
    expect(getIfCompOrDrawIsActive(JUNE_1, JUNE_30, Date.parse(JUNE_30) + 1)).toBe(false)
    expect(getIfCompOrDrawIsActive('soon', JUNE_30, june15)).toBe(false)
  })

  it('opens on a tap and closes on the next; an active card stays open either way', () => {
    const once = toggleExpandedId([], 4)
    expect(once).toEqual([4])
    expect(toggleExpandedId(once, 4)).toEqual([])
    expect(getCardState(entry(1), toggleExpandedId([], 1), june15).expanded).toBe(true)
    expect(getCardState(entry(1), [], june15).expanded).toBe(true)
  })

  it('reads its dates as dd/mm/yyyy', () => {
    expect(getCardDates(entry(1))).toBe('01/06/2025 - 30/06/2025')
    // A date-time without an offset is parsed as local time, so the day stays 5 in every time
    // zone.
    expect(getReadableDate('2031-01-05T12:00:00')).toBe('05/01/2031')
    expect(getReadableDate('not a date')).toBe('')
  })
})

describe('the reminder', () => {
  it('names the platform game service', () => {
    expect(getGameKitReminder(enStrings, true)).toBe(
      'Make sure to be logged in with your Game Center account and supporting a team to opt to all prizes!',
    )
    expect(getGameKitReminder(enStrings, false)).toContain('your Google Play Games account')
  })
})
