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

const at =
  (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  () =>
    new Date(y, m - 1, d, h, min, s).getTime()

describe('dates', () => {
  it.each([
    [5, 3, 53],
    [25, 12, 2512],
    [31, 12, 3112],
    [1, 1, 11],
    [11, 1, 111],
    [1, 11, 111],
    [21, 2, 212],
    [2, 12, 212],
  ])('day %d of month %d gives %d', (day, month, expected) => {
    setClock(at(2026, month, day))
    expect(getCurrentDayAndMonth()).toBe(expected)
  })

  it('writes the readable stamp with leading zeros, and six zeros at midnight', () => {
    setClock(at(2026, 3, 7, 9, 5, 3))
    expect(getDateReadable()).toBe('20260307_090503')
    setClock(at(2026, 12, 31, 0, 0, 0))
    expect(getDateReadable()).toBe('20261231_000000')
  })

  it('gives whole milliseconds and an empty server time', async () => {
    setClock(() => 1234.9)
    expect(getDateNow()).toBe(1234)
    expect(await getDateFromServerFunctions()).toBe('')
  })
})
