// The manage squad screen's rules: the options of its position, sort-field and order buttons, the choices
// kept app-wide in the key/value store, the listed players of the user's club, and the money box's rows.
import { isUsable } from '../../app/plainCopies'
import { FILTER_AGE, FILTER_SKILL_RATING, FILTER_TRANSFER_VALUE, FILTER_WEEKLY_WAGE } from '../../core/constants'
import type { Collection } from '../../core/db/api'
import type { Player, PlayersSchema, Teams } from '../../core/db/records/slots'
import { loadSortedPlayerList } from '../../core/players'
import { loadSquadFilter, StorageItems } from '../../core/storageItems'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator, transformToCurrencyNumber } from '../../i18n/money'
import { getKeyValueStore } from '../../platform/keyValueStore'

export interface SquadFilters {
  /** 0 all positions, 1 to 4 one position. */
  position: number
  /** 0 skill, 1 price, 2 age, 3 wage. */
  type: number
  /** 0 highest first, 1 lowest first. */
  order: number
}

export const NO_SQUAD_FILTERS: SquadFilters = Object.freeze({ position: 0, type: 0, order: 0 })

export interface FilterOption {
  value: number
  label: string
}

export function getPositionOptions(): FilterOption[] {
  const t = languageStrings.manageSquad
  return [t.all, t.goalkeeper, t.defence, t.midfield, t.forward].map((label, value) => ({ value, label }))
}

/** The sort fields by value; this screen's order (2 age, 3 wage) is its own. */
const SORT_FIELDS: readonly string[] = Object.freeze([
  FILTER_SKILL_RATING,
  FILTER_TRANSFER_VALUE,
  FILTER_AGE,
  FILTER_WEEKLY_WAGE,
])

export function getSortOptions(): FilterOption[] {
  const t = languageStrings.manageSquad
  return [t.skill, t.playerPrice, t.age, t.wage].map((label, value) => ({ value, label }))
}

/** The label of a button's current value; an unknown stored value shows the first option's. */
export const getOptionLabel = (options: readonly FilterOption[], value: number): string =>
  (options.find((option) => option.value === value) ?? options[0]!).label

/** The order button switches to lowest first from anything but 1, and back to highest first from 1. */
export const toggleSquadOrder = (order: number): number => (order === 1 ? 0 : 1)

/** The stored choices; a missing or unreadable one counts as 0, and so does a position that is none. */
export async function readSquadFilters(): Promise<SquadFilters> {
  const [position, type, order] = await Promise.all([
    loadSquadFilter('MSFilterPosition'),
    loadSquadFilter('MSFilterType'),
    loadSquadFilter('MSFilterOrder'),
  ])
  return { position: position >= 0 && position <= 4 ? position : 0, type, order }
}

/** Stores the three choices as texts, app-wide. */
export function storeSquadFilters({ position, type, order }: SquadFilters): Promise<unknown> {
  const kv = getKeyValueStore()
  return Promise.all([
    kv.setItem(StorageItems.MSFilterPosition, String(position)),
    kv.setItem(StorageItems.MSFilterType, String(type)),
    kv.setItem(StorageItems.MSFilterOrder, String(order)),
  ])
}

/** The club's players of the chosen position (all for 0), sorted by the chosen field (skill for any other). */
export function getSquadList(
  gameSlotId: number,
  clubId: number,
  filters: SquadFilters,
  playersOfSlot: Collection<typeof PlayersSchema>,
): Player[] {
  const field = SORT_FIELDS[filters.type] ?? FILTER_SKILL_RATING
  return loadSortedPlayerList(gameSlotId, filters.position, field, filters.order === 0, clubId, playersOfSlot)
}

export interface TeamInfoRow {
  key: 'budget' | 'value' | 'wages' | 'tickets'
  title: string
  lines: string[]
}

type InfoClub = Pick<Teams, 'balance' | 'stadiumSize' | 'ticketPrice'>

/** The money box: the budget, the listed players' value and wages, and the most a home gate can bring. */
export function getTeamInfoRows(players: readonly Player[], club: InfoClub | null | undefined): TeamInfoRow[] {
  const t = languageStrings
  // A record gone since the list was read (a retired player) counts for nothing.
  const listed = players.filter(isUsable)
  const sum = (field: 'transferValue' | 'weeklyWageValue') => listed.reduce((total, p) => total + p[field], 0)
  const tickets = club
    ? [
        `${transformNumberWithSeparator(club.stadiumSize)}*${transformToCurrencyNumber(club.ticketPrice)}`,
        `=${transformToCurrencyNumber(Math.floor(club.stadiumSize * club.ticketPrice))}`,
      ]
    : ['-']
  return [
    { key: 'budget', title: t.transferList.availableBudget, lines: [transformToCurrencyNumber(club?.balance ?? 0)] },
    { key: 'value', title: t.manageSquad.totalValue, lines: [transformToCurrencyNumber(sum('transferValue'))] },
    { key: 'wages', title: t.manageSquad.totalWeeklyWages, lines: [transformToCurrencyNumber(sum('weeklyWageValue'))] },
    { key: 'tickets', title: t.manageSquad.maxTicketRevenue, lines: tickets },
  ]
}
