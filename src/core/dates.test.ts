/*
 * Checks the date helpers under clocks set by each case; the hook after every test restores the
 * real one, so no pinned time leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  getCurrentDayAndMonth,
  getDateFromServerFunctions,
  getDateNow,
  getDateReadable,
  resetClock,
  setClock,
} from './dates'

afterEach(resetClock)

/**
 * Takes months from 1 and builds local time, which the helpers also read, so expectations hold in
 * any time zone.
 */
const at =
  (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  () =>
    new Date(y, m - 1, d, h, min, s).getTime()

describe('dates', () => {
  it.each([
    [5, 3, 503],
    [25, 12, 2512],
    [31, 12, 3112],
    [1, 1, 101],
    [11, 1, 1101],
    [1, 11, 111],
    [21, 2, 2102],
    [2, 12, 212],
    [12, 1, 1201],
    [1, 12, 112],
  ])('day %d of month %d gives %d', (day, month, expected) => {
    setClock(at(2026, month, day))
    expect(getCurrentDayAndMonth()).toBe(expected)
  })

  it('gives every day of a leap year a stamp of its own', () => {
    const stamps = new Set<number>()
    for (let day = 0; day < 366; day++) {
      // Days past January roll over: day = 31 asks for 32 January, which Date turns into 1
      // February.
      setClock(() => new Date(2024, 0, 1 + day, 12).getTime())
      stamps.add(getCurrentDayAndMonth())
    }
    expect(stamps.size).toBe(366)
  })

  it('writes the readable stamp with leading zeros, and six zeros at midnight', () => {
    setClock(at(2026, 3, 7, 9, 5, 3))
    expect(getDateReadable()).toBe('20260307_090503')
    setClock(at(2026, 12, 31, 0, 0, 0))
    expect(getDateReadable()).toBe('20261231_000000')
  })

  it('gives whole milliseconds and an empty server time', async () => {
    // The fraction tells flooring from rounding, which would give 1235.
    setClock(() => 1234.9)
    expect(getDateNow()).toBe(1234)
    expect(await getDateFromServerFunctions()).toBe('')
  })
})
