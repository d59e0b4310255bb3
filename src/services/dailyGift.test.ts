/*
 * Follows the daily gift through dated claims: which streak survives, what each claim pays, when
 * the gift is offered again and which amount is shown. Every test starts with a database holding
 * one row per slot place, and the clock is set to chosen local times. `setRow` puts a row into a
 * past state, and `claim` then plays one visit in the order the payment depends on. The zone is
 * fixed for the whole run because the expected days are local calendar days.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { resetClock, setClock } from '../core/dates'
import type { Database } from '../core/db/api'
import { DailyGiftsSchema } from '../core/db/records/progression'
import { createDailyGiftsRecords } from '../core/startup'
import {
  dailyGiftRewardForStreak,
  getDailyGiftAmountForCurrentStreak,
  getDailyGiftBySlotId,
  getDailyGifts,
  isDailyGiftOffered,
  saveLastTimeDailyGiftShown,
  updateDailyGift,
} from './dailyGift'

// Days are compared in local time; a zone with summer time shows that a day is a calendar day, not 24 hours.
const zone = process.env.TZ
let db: Database

beforeAll(() => {
  process.env.TZ = 'Europe/London'
})
afterAll(() => {
  process.env.TZ = zone
})
beforeEach(async () => {
  db = await openTestDatabase()
  // `setRow` and `claim` take their rows as present, so the rows must be made before any test
  // runs.
  createDailyGiftsRecords()
})
afterEach(() => {
  resetClock()
  db.close()
})

/** A local time given as "2025-03-05 09:07". */
const at = (text: string): number => {
  // A date without a time means noon, well away from both midnights.
  const [day, time = '12:00'] = text.split(' ')
  const [y, m, d] = day!.split('-').map(Number)
  const [hh, mm] = time.split(':').map(Number)
  // Months count from 0 in `Date`, so "2025-03-05" becomes month 2, day 5, 12:00.
  return new Date(y!, m! - 1, d!, hh, mm).getTime()
}

/**
 * A `last` of 0 stands for a row never claimed.
 */
function setRow(slotId: number, last: number, streak: number) {
  const row = getDailyGiftBySlotId(slotId)!
  db.write(() => {
    row.lastTimeDailyGiftShown = last
    row.currentDayStreak = streak
  })
  return row
}

/** The hub's order: the check when the button is drawn, the payment at the streak it leaves, then the claim. */
function claim(slotId: number, when: string) {
  setClock(() => at(when))
  // The check has to precede the payment. After a missed day at streak 5 it zeroes the streak, so
  // the claim pays 250,000; without it the old streak would pay 1,500,000.
  updateDailyGift(slotId)
  const row = getDailyGiftBySlotId(slotId)!
  // The amount is taken before the claim is saved, since saving raises the streak and would select
  // the next row of the table.
  const paid = dailyGiftRewardForStreak(row.currentDayStreak).rewardAmount
  saveLastTimeDailyGiftShown(slotId)
  return { paid, streak: row.currentDayStreak }
}

describe('the daily-gift streak over dates', () => {
  // Each row gives the last claim, the streak before, the time of the new claim, the payment and
  // the streak after. The summer-time case spans 46 hours yet continues the streak, because its
  // two dates are neighbours in the calendar.
  it.each([
    ['the first claim ever', null, 0, '2025-03-05', 250_000, 1],
    ['the next day', '2025-03-04', 2, '2025-03-05', 750_000, 3],
    ['late at night, then just after midnight', '2025-03-04 23:59', 2, '2025-03-05 00:01', 750_000, 3],
    ['the day after summer time began', '2025-03-29 00:30', 4, '2025-03-30 23:30', 1_250_000, 5],
    ['a missed day', '2025-03-03', 5, '2025-03-05', 250_000, 1],
    ['the 1st after the last day of a 31-day month', '2025-01-31', 3, '2025-02-01', 1_000_000, 4],
    ['the 1st after the 28th of February', '2025-02-28', 1, '2025-03-01', 500_000, 2],
    ['the 1st after the 29th of February', '2024-02-29', 1, '2024-03-01', 500_000, 2],
    ['the 1st after a 30-day month', '2025-04-30', 1, '2025-05-01', 500_000, 2],
    ['New Year', '2024-12-31', 6, '2025-01-01', 1_750_000, 7],
    ['the 1st after a longer gap', '2025-01-10', 6, '2025-02-01', 250_000, 1],
    ['the same day of the month, a month later', '2025-03-05', 6, '2025-04-05', 250_000, 1],
    ['the same day of the month, a year later', '2024-03-05', 6, '2025-03-05', 250_000, 1],
    ['the 2nd of June after the 31st of May, a day missed', '2025-05-31', 2, '2025-06-02', 250_000, 1],
  ])('%s', (_, last, streak, when, paid, after) => {
    setRow(4, last === null ? 0 : at(last), streak)
    expect(claim(4, when)).toEqual({ paid, streak: after })
    expect(getDailyGiftBySlotId(4)!.lastTimeDailyGiftShown).toBe(at(when))
  })

  it('eight consecutive days pay the table, and every later day the last amount while the streak counts on', () => {
    const paid: number[] = []
    // The eighth claim is made at streak 7 and pays 4,000,000. Days 9 and 10 are made at streaks 8
    // and 9, which are held to index 7 of the table.
    for (let day = 1; day <= 10; day++) paid.push(claim(0, `2025-03-${String(day).padStart(2, '0')}`).paid)
    expect(paid).toEqual([
      250_000, 500_000, 750_000, 1_000_000, 1_250_000, 1_500_000, 1_750_000, 4_000_000, 4_000_000, 4_000_000,
    ])
    expect(getDailyGiftBySlotId(0)!.currentDayStreak).toBe(10)
  })

  it('the check leaves a row never claimed, and a streak that still holds today, as they are', () => {
    setClock(() => at('2025-03-05'))
    updateDailyGift(1)
    // Claimed yesterday, this streak can still be continued today, so the check must not zero it.
    setRow(2, at('2025-03-04 08:00'), 3)
    updateDailyGift(2)
    expect([getDailyGiftBySlotId(1)!.currentDayStreak, getDailyGiftBySlotId(2)!.currentDayStreak]).toEqual([0, 3])
    // Each slot place keeps a row of its own, slot 21 too.
    expect(getDailyGifts().length).toBe(22)
    expect(db.objectForPrimaryKey(DailyGiftsSchema, 21)!.currentDayStreak).toBe(0)
  })
})

describe('the gift the hub offers', () => {
  // Last night's claim is only two hours old, but the local day has changed, so the gift is back.
  // Twelve hours within one day are not enough.
  it.each([
    ['never claimed', null, '2025-03-05 10:00', true],
    ['claimed this morning', '2025-03-05 08:00', '2025-03-05 20:00', false],
    ['claimed last night', '2025-03-04 23:00', '2025-03-05 01:00', true],
    ['claimed on this day of last month', '2025-02-05 10:00', '2025-03-05 11:00', true],
  ])('%s: offered %s', (_, last, now, offered) => {
    const row = setRow(3, last === null ? 0 : at(last), 1)
    setClock(() => at(now))
    expect(isDailyGiftOffered(row)).toBe(offered)
  })
})

describe('the amount the button shows once the gift is taken', () => {
  // The streak here already includes the claim, so 2 shows the row of streak 1. Streak 0 shows the
  // first row, and 12, past the table, shows the last.
  it.each([
    [0, '£250,000'],
    [1, '£250,000'],
    [2, '£500,000'],
    [8, '£4,000,000'],
    [12, '£4,000,000'],
  ])('streak %i shows %s', (streak, text) => {
    expect(getDailyGiftAmountForCurrentStreak(streak)).toBe(text)
  })
})
