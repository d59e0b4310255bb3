// The daily gift: one rewarded video a day per slot place, paying club money that grows with the streak of
// consecutive days on which it was taken. The rows belong to the slot's place, not to a game, and outlive
// every slot; the start-up load makes the missing ones (`createDailyGiftsRecords`, core/startup).
import { getDateNow } from '../core/dates'
import { getDatabase } from '../core/db'
import { type DailyGift, DailyGiftsSchema } from '../core/db/records/progression'
import { transformToCurrencyNumber } from '../i18n/money'

export interface DailyGiftReward {
  streak: number
  rewardAmount: number
}

/** The money of a claim by the streak it is made at; the eighth consecutive claim and every later one pay the last row. */
export const dailyGiftRewards: readonly Readonly<DailyGiftReward>[] = [
  { streak: 0, rewardAmount: 250_000 },
  { streak: 1, rewardAmount: 500_000 },
  { streak: 2, rewardAmount: 750_000 },
  { streak: 3, rewardAmount: 1_000_000 },
  { streak: 4, rewardAmount: 1_250_000 },
  { streak: 5, rewardAmount: 1_500_000 },
  { streak: 6, rewardAmount: 1_750_000 },
  { streak: 7, rewardAmount: 4_000_000 },
]

/** The highest index of the money table. */
export const maxDailyGiftStreak = 7

/** A gift is offered again this long after the last claim, whatever the calendar says. */
const DAY_MS = 86_400_000

export const getDailyGifts = () => getDatabase().objects(DailyGiftsSchema)

export const getDailyGiftBySlotId = (slotId: number): DailyGift | undefined =>
  getDatabase().objectForPrimaryKey(DailyGiftsSchema, slotId)

/** The local calendar day of a time, as one comparable number (year, month, day). */
function localDay(time: number): number {
  const date = new Date(time)
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate()
}

function yesterday(now: number): number {
  const date = new Date(now)
  date.setDate(date.getDate() - 1)
  return localDay(date.getTime())
}

/**
 * Whether the last claim still carries the streak today: it fell today or on the previous calendar day, in
 * local time. The calendar's own day before is used rather than the day of the month, so a month's end
 * continues the streak while a month's absence, or any gap ending on the 1st, does not.
 */
function streakHolds(row: DailyGift, now: number): boolean {
  const last = localDay(row.lastTimeDailyGiftShown)
  return last === localDay(now) || last === yesterday(now)
}

/** The payment row of a claim made at the given streak. */
export function dailyGiftRewardForStreak(streak: number): DailyGiftReward {
  return dailyGiftRewards[Math.min(Math.max(0, streak), maxDailyGiftStreak)]!
}

/** Zeroes the streak of the slot's row when the last claim fell before yesterday. A row never claimed stays. */
export function updateDailyGift(slotId: number): void {
  const row = getDailyGiftBySlotId(slotId)
  if (!row || row.lastTimeDailyGiftShown === 0 || row.currentDayStreak === 0) return
  if (streakHolds(row, getDateNow())) return
  getDatabase().write(() => {
    row.currentDayStreak = 0
  })
}

/** Records a claim: the streak goes on when the last claim was yesterday (or never), else starts at 1. */
export function saveLastTimeDailyGiftShown(slotId: number): void {
  const row = getDailyGiftBySlotId(slotId)
  if (!row) return
  const now = getDateNow()
  const continues = row.lastTimeDailyGiftShown === 0 || localDay(row.lastTimeDailyGiftShown) === yesterday(now)
  getDatabase().write(() => {
    row.lastTimeDailyGiftShown = now
    row.currentDayStreak = continues ? row.currentDayStreak + 1 : 1
  })
}

/** Whether the hub offers the gift: never claimed, a day gone since the last claim, or another calendar day. */
export function isDailyGiftOffered(row: DailyGift): boolean {
  if (row.lastTimeDailyGiftShown === 0) return true
  const now = getDateNow()
  return now - row.lastTimeDailyGiftShown >= DAY_MS || localDay(now) !== localDay(row.lastTimeDailyGiftShown)
}

/** The amount, as currency text, of the claim that brought the streak to the given value. */
export function getDailyGiftAmountForCurrentStreak(streak: number): string {
  const row = streak === 0 ? dailyGiftRewards[0] : dailyGiftRewards.find((reward) => reward.streak + 1 === streak)
  return transformToCurrencyNumber((row ?? dailyGiftRewards.at(-1)!).rewardAmount)
}
