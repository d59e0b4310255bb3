// What the slot stores of the week it stands at, so that a week stopped part-way (the app killed, a save
// that failed) is replayed from the hub without playing or booking anything twice: the week's key, the
// fixtures already played and rated, and the user's match as it was booked after its final whistle.
import type { GameSlot } from '../core/db/records/slots'
import { addBreadcrumb } from '../platform/errorReporting'

/** The slot's place in its life: season, week and the week's kind. */
export const weekKey = (slot: Pick<GameSlot, 'seasonCount' | 'gameWeek' | 'cupWeek'>): string =>
  `${slot.seasonCount}|${slot.gameWeek}|${slot.cupWeek}`

/** A fixture row of any of the four tables: a cup row says its table by its format mark. */
export interface MarkedFixture {
  id?: number
  isDomesticCup?: boolean
  isEuropeCup?: boolean
  isChampionsLeague?: boolean
}

/** The fixture's mark in the slot's week: the week's key, its table's letter and its id. */
function markOf(slot: GameSlot, fixture: MarkedFixture): string {
  const table = fixture.isDomesticCup ? 'D' : fixture.isEuropeCup ? 'E' : fixture.isChampionsLeague ? 'C' : 'L'
  return `${weekKey(slot)}#${table}${fixture.id}`
}

/** Whether the fixture was played and rated in the week the slot stands at. */
export const getIfFixtureWasPlayed = (slot: GameSlot, fixture: MarkedFixture): boolean =>
  fixture.id !== undefined && slot.weekFixturesPlayed.includes(markOf(slot, fixture))

/**
 * Marks the fixture played in the slot's week, dropping the marks of other weeks. Joins the caller's write.
 * While every mark is of this week the new one is added to the end, which the store keeps as an addition
 * rather than the whole list again.
 */
export function markFixturePlayed(slot: GameSlot, fixture: MarkedFixture): void {
  const week = `${weekKey(slot)}#`
  const marks = slot.weekFixturesPlayed
  if (marks.every((mark) => mark.startsWith(week))) marks.push(markOf(slot, fixture))
  else slot.weekFixturesPlayed = [...marks.filter((mark) => mark.startsWith(week)), markOf(slot, fixture)]
}

// ---- the user's match ----

export interface BookedClub {
  id: number
  name: string
}

/**
 * The user's match of the week as its booking stored it: what the week's close and the match-day finances
 * read of it (the result, the crowd and the kind of match), so that a week replayed after the booking
 * closes and pays as the first run would have.
 */
export interface BookedUsersMatch {
  teams: { home: BookedClub; away: BookedClub }
  goals: { home: number; away: number }
  winner: { name: string } | null
  /** The shoot-out goals, or none without a shoot-out. */
  penaltiesResults: { home: number; away: number } | null
  attendance: number
  isFinal: boolean
  cupName: string
}

interface StoredUsersMatch extends BookedUsersMatch {
  week: string
}

/** The user's match booked in the week the slot stands at, or none. */
export function getBookedUsersMatch(slot: GameSlot): BookedUsersMatch | undefined {
  if (!slot.usersMatchOfWeek) return undefined
  let stored: StoredUsersMatch
  try {
    stored = JSON.parse(slot.usersMatchOfWeek) as StoredUsersMatch
  } catch {
    addBreadcrumb(`WeekProgress: the booked match of slot ${slot.id} cannot be read`, { text: slot.usersMatchOfWeek })
    return undefined
  }
  if (stored.week !== weekKey(slot)) return undefined
  const { week: _, ...match } = stored
  return match
}

/** Stores the user's match as booked in the slot's week. Joins the caller's write. */
export function storeBookedUsersMatch(slot: GameSlot, match: BookedUsersMatch): void {
  slot.usersMatchOfWeek = JSON.stringify({ week: weekKey(slot), ...match } satisfies StoredUsersMatch)
}
