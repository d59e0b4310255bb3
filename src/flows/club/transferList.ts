// The transfers hub's and the transfer list's rules: the tab the hub opens on, the options of the position
// and sort-key buttons, the list rebuilt from the slot's players by position, sort key, order, budget and
// favourites, the cards that pass the user's club and the four slider ranges, and the range sliders' own
// bounds, step and snapping.
import { convertToObject } from '../../app/plainCopies'
import { FILTER_AGE, FILTER_SKILL_RATING, FILTER_TRANSFER_VALUE, FILTER_WEEKLY_WAGE } from '../../core/constants'
import type { Collection } from '../../core/db/api'
import type { Player, PlayersSchema } from '../../core/db/records/slots'
import { loadSortedPlayerList } from '../../core/players'
import { sortBiggerToSmaller, sortSmallerToBigger } from '../../core/lists'
import { languageStrings } from '../../i18n/language'
import { getAllOffersBySlotId } from '../../market/transfersOffers'
import type { FilterOption } from './manageSquad'

export type TransfersTab = 'offers' | 'list' | 'scouts'

/** The hub opens on the offers while the slot has any offer, of either type and in any state. */
export const getTransfersFirstTab = (gameSlotId: number): TransfersTab =>
  getAllOffersBySlotId(gameSlotId).length > 0 ? 'offers' : 'list'

export interface TransferFilters {
  /** 0 every position, 1 to 4 one position. */
  position: number
  /** 0 skill, 1 price, 2 wage, 3 age. */
  type: number
  /** 0 highest first, anything else lowest first. */
  order: number
}

/** The sort fields by key; this list's order (2 wage, 3 age) is its own. */
const TRANSFER_SORT_FIELDS: readonly string[] = Object.freeze([
  FILTER_SKILL_RATING,
  FILTER_TRANSFER_VALUE,
  FILTER_WEEKLY_WAGE,
  FILTER_AGE,
])

export const getTransferSortField = (type: number): string => TRANSFER_SORT_FIELDS[type] ?? FILTER_SKILL_RATING

export function getTransferPositionOptions(): FilterOption[] {
  const { manageSquad, transferList } = languageStrings
  return [
    manageSquad.all,
    transferList.goalkeeper,
    transferList.defence,
    transferList.midfield,
    transferList.forward,
  ].map((label, value) => ({ value, label }))
}

export function getTransferSortOptions(): FilterOption[] {
  const { manageSquad, transferList } = languageStrings
  return [transferList.skill, transferList.playerPrice, manageSquad.wage, transferList.age].map((label, value) => ({
    value,
    label,
  }))
}

export const toggleTransferOrder = (order: number): number => (order === 0 ? 1 : 0)

export interface TransferListView {
  /** Only players the club can pay for outright: this balance, or none for every price. */
  budget: number | null
  /** The favourites view: only these ids, the stored records themselves. */
  favourites: readonly number[] | null
}

/**
 * The list before the cards' own filters: the slot's players of the position, sorted by the key in the
 * order, within the budget; in the favourites view only the favourites, as the stored records; otherwise
 * plain copies.
 */
export function buildTransferList(
  gameSlotId: number,
  playersOfSlot: Collection<typeof PlayersSchema>,
  filters: TransferFilters,
  view: TransferListView,
): Player[] {
  const field = getTransferSortField(filters.type)
  const descending = filters.order === 0
  let list = loadSortedPlayerList(gameSlotId, filters.position, field, descending, null, playersOfSlot)
  if (view.budget !== null) {
    const budget = view.budget
    list = list.filter((player) => player.transferValue <= budget)
  }
  if (view.favourites) {
    const favourites = view.favourites
    return list.filter((player) => favourites.includes(player.id))
  }
  const compare = (descending ? sortBiggerToSmaller : sortSmallerToBigger)(field)
  const sorted = [...list].sort((a, b) => compare(a as never, b as never))
  return sorted.map((player) => convertToObject<Player>(player))
}

export type SliderField = 'transferValue' | 'weeklyWageValue' | 'skillRating' | 'age'

/** The four sliders in panel order. */
export const SLIDER_FIELDS: readonly SliderField[] = Object.freeze([
  'transferValue',
  'weeklyWageValue',
  'skillRating',
  'age',
])

export type SliderRange = readonly [low: number, high: number]
export type SliderRanges = Readonly<Partial<Record<SliderField, SliderRange | null>>>

/** An open high bound. */
const NO_HIGH_BOUND = 100_000_000_000

type CardFields = Pick<Player, 'currentTeamId' | SliderField>

/** The players who get a card: not of the user's club, and within every range, both bounds included. */
export function getCardsOfTransferList<P extends CardFields>(
  players: readonly P[],
  userClubId: number | undefined,
  ranges: SliderRanges,
): P[] {
  return players.filter(
    (player) =>
      player.currentTeamId !== userClubId &&
      SLIDER_FIELDS.every((field) => {
        const range = ranges[field]
        // A range of none, or a bound of 0, leaves that side open.
        const low = range?.[0] || 0
        const high = range?.[1] || NO_HIGH_BOUND
        return player[field] >= low && player[field] <= high
      }),
  )
}

/** A slider's bounds: the lowest and highest value over the list; from 0 to one more when all are the same. */
export function getSliderBounds(players: readonly Pick<Player, SliderField>[], field: SliderField): SliderRange {
  if (players.length === 0) return [0, 1]
  const values = players.map((player) => player[field])
  const low = Math.min(...values)
  const high = Math.max(...values)
  return low === high ? [0, high + 1] : [low, high]
}

/** A fiftieth of the high bound (of 100 when it is 0), or 1 when the span is below 100. */
export function getSliderStep([low, high]: SliderRange): number {
  if (high - low < 100) return 1
  return (high === 0 ? 100 : high) / 50
}

/** A marker's value on the steps from the low bound, kept within the bounds and short of the other marker. */
export function snapSliderValue(value: number, [low, high]: SliderRange, step: number): number {
  const snapped = low + Math.round((value - low) / step) * step
  return Math.min(high, Math.max(low, snapped))
}

/** A moved marker: it stops at the other marker, so the two never cross. */
export function moveSliderMarker(
  range: SliderRange,
  marker: 'low' | 'high',
  value: number,
  bounds: SliderRange,
  step: number,
): SliderRange {
  const snapped = snapSliderValue(value, bounds, step)
  return marker === 'low' ? [Math.min(snapped, range[1]), range[1]] : [range[0], Math.max(snapped, range[0])]
}

/** What the slider reports when let go: both values with the fraction cut off. */
export const getReportedRange = ([low, high]: SliderRange): SliderRange => [Math.trunc(low), Math.trunc(high)]
