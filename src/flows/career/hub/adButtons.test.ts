/*
 * Checks when the daily gift is on offer and what its button and info alert say. The availability
 * cases run against real gift rows: the clock is fixed, a helper back-dates the last gift, and the
 * function under test may itself write a reset streak before it answers. The text cases pass plain
 * values instead and need no prepared row. The info alert is read back from the recorded alerts,
 * which are therefore emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import { resetClock, setClock } from '../../../core/dates'
import type { Database } from '../../../core/db/api'
import { createDailyGiftsRecords } from '../../../core/startup'
import { clearRecordedAlerts, getRecordedAlerts } from '../../../platform/alerts'
import { getDailyGiftBySlotId } from '../../../services/dailyGift'
import { DailyGiftInfoAlert, dailyGiftStatus, dailyGiftStreakText, getIfCanShowDailyGift } from './adButtons'

let db: Database
// The rows are created after the database is open. Without them the lookup for slot 4 would find
// nothing and the cases could not set a last gift.
beforeEach(async () => {
  db = await openTestDatabase()
  createDailyGiftsRecords()
  clearRecordedAlerts()
})
afterEach(() => {
  resetClock()
  db.close()
})

/**
 * Months count from 0, so this is 10 March 2026. Midday leaves room on both sides: going back by
 * blocks of 24 hours still lands on the intended date where a clock change makes a day an hour
 * shorter or longer.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime()
const DAY = 86_400_000

/**
 * Needs an existing row for the slot. The row is live, so its fields may be set only inside a
 * write.
 */
function lastGift(slotId: number, daysAgo: number, streak: number) {
  const row = getDailyGiftBySlotId(slotId)!
  db.write(() => {
    row.lastTimeDailyGiftShown = NOW - daysAgo * DAY
    row.currentDayStreak = streak
  })
}

describe('whether the gift can be taken, as the button is shown', () => {
  it.each([
    { case: 'never taken', daysAgo: null, streak: 0, shown: { streak: 0, canShowDailyAd: true } },
    { case: 'taken today', daysAgo: 0, streak: 3, shown: { streak: 3, canShowDailyAd: false } },
    { case: 'taken yesterday', daysAgo: 1, streak: 3, shown: { streak: 3, canShowDailyAd: true } },
    // A missed day is written back as a streak of 0 before anything is shown.
    { case: 'a day missed', daysAgo: 2, streak: 3, shown: { streak: 0, canShowDailyAd: true } },
  ])('$case', ({ daysAgo, streak, shown }) => {
    setClock(() => NOW)
    // Compared with null and not tested for truth, because 0 is a real case, a gift taken today.
    // Null leaves the row as it was created.
    if (daysAgo !== null) lastGift(4, daysAgo, streak)
    expect(getIfCanShowDailyGift({ id: 4 })).toMatchObject(shown)
    // The streak is read again from the store, since the reset must be saved and not just shown:
    // two days after a streak of 3 the row itself holds 0.
    expect(getDailyGiftBySlotId(4)!.currentDayStreak).toBe(shown.streak)
  })

  it('shows no button for a slot id without a row', () => {
    expect(getIfCanShowDailyGift({ id: 99 })).toBeUndefined()
  })
})

describe('the button’s texts', () => {
  // A streak of 1 after the gift was taken shows £250,000, the amount that the info alert lists
  // for streak 0, as the streak has already counted that gift. A streak of 9 shows the £4,000,000
  // of the last line. The row with both flags set proves that loading wins over failed.
  it.each([
    {
      canShowDailyAd: false,
      streak: 1,
      loading: false,
      failed: false,
      text: 'Reward received: £250,000',
      received: true,
    },
    {
      canShowDailyAd: false,
      streak: 9,
      loading: false,
      failed: false,
      text: 'Reward received: £4,000,000',
      received: true,
    },
    { canShowDailyAd: true, streak: 2, loading: false, failed: false, text: 'OPEN NOW!', received: false },
    { canShowDailyAd: true, streak: 2, loading: true, failed: true, text: 'Loading', received: false },
    { canShowDailyAd: true, streak: 2, loading: false, failed: true, text: 'Failed - Try again', received: false },
  ])('$text', ({ canShowDailyAd, streak, loading, failed, text, received }) => {
    expect(dailyGiftStatus({ canShowDailyAd, streak }, loading, failed)).toEqual({ text, received })
  })

  it('counts the streak against 7, also past it', () => {
    expect([dailyGiftStreakText(0), dailyGiftStreakText(9)]).toEqual(['(0/7)', '(9/7)'])
  })

  it('lists the eight streak days in the info alert, with a named button', () => {
    DailyGiftInfoAlert()
    const [alert] = getRecordedAlerts()
    expect(alert!.title).toBe('Daily Gift')
    // Splitting at the line breaks checks the order and the number of lines as well. The plus sign
    // belongs to the last streak alone, which stands for 7 and more.
    expect(alert!.body.split('\n')).toEqual([
      'Watch a video ad to get:',
      'Streak 0: £250,000',
      'Streak 1: £500,000',
      'Streak 2: £750,000',
      'Streak 3: £1,000,000',
      'Streak 4: £1,250,000',
      'Streak 5: £1,500,000',
      'Streak 6: £1,750,000',
      'Streak +7: £4,000,000',
    ])
    expect(alert!.buttons.map((button) => button.text)).toEqual(['OK'])
  })
})
