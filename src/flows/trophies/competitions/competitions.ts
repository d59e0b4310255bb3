// What the competitions-and-draws page decides: whether an entry runs now, how its dates read, which cards
// stand open, and the reminder that names the platform's game service.
import { GAME_CENTER_NAME, GOOGLE_PLAY_GAMES_NAME } from '../../../core/constants'
import { getDateNow } from '../../../core/dates'
import type { StringTable } from '../../../i18n/en'
import { type CompetitionsAndDrawsEntry, isCompetitionOrDrawActive } from '../../../services/competitionsAndDraws'

/** Whether now lies between the two date texts, both ends included; a text that cannot be read never runs. */
export function getIfCompOrDrawIsActive(start: string, end: string, now: number = getDateNow()): boolean {
  return isCompetitionOrDrawActive({ date_start: start, date_end: end }, now)
}

const twoDigits = (value: number): string => String(value).padStart(2, '0')

/** The date as dd/mm/yyyy in local time; "" for a text that cannot be read. */
export function getReadableDate(text: string): string {
  const date = new Date(Date.parse(text))
  if (Number.isNaN(date.getTime())) return ''
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`
}

/** "01/06/2025 - 30/06/2025". */
export function getCardDates(entry: Pick<CompetitionsAndDrawsEntry, 'date_start' | 'date_end'>): string {
  return `${getReadableDate(entry.date_start)} - ${getReadableDate(entry.date_end)}`
}

export interface CardState {
  active: boolean
  expanded: boolean
  /** The winners box shows: expanded, with winners. */
  showWinners: boolean
}

/** An active card is always open; another one while the user has opened it. */
export function getCardState(entry: CompetitionsAndDrawsEntry, expandedIds: readonly number[], now: number): CardState {
  const active = getIfCompOrDrawIsActive(entry.date_start, entry.date_end, now)
  const expanded = active || expandedIds.includes(entry.id)
  return { active, expanded, showWinners: expanded && entry.winners !== '' }
}

/** A tap opens a closed card and closes an open one (an active card stays open whatever the list holds). */
export function toggleExpandedId(expandedIds: readonly number[], id: number): number[] {
  return expandedIds.includes(id) ? expandedIds.filter((other) => other !== id) : [...expandedIds, id]
}

/** The reminder to log in and support a club, naming the platform's game service. */
export function getGameKitReminder(strings: StringTable, ios: boolean): string {
  return strings.affiliates.leaderboardCompetitions.secondaryDesc.replace(
    '{gameKitName}',
    ios ? GAME_CENTER_NAME : GOOGLE_PLAY_GAMES_NAME,
  )
}
