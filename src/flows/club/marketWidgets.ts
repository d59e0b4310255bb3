// What the player card and the market's small widgets show, as plain values: the short money label and the
// discount badge, the five stat cells, an offer's value column, the chance bar's label, fill and colours,
// and the rule that tells when a card must be drawn again. A card's player or offer may be a live record,
// which is the same object after a write: the card compares the values it shows, never the objects.
import { AppColors } from '../../app/theme'
import type { TransfersOffers } from '../../core/db/records/market'
import { getNumberWithOneDecimal } from '../../core/numbers'
import { languageStrings } from '../../i18n/language'
import { transformToMillion } from '../../i18n/money'

/** The player fields a card shows. */
export interface CardPlayer {
  id: number
  firstName: string
  surname?: string
  positionId: number
  skillRating: number
  age: number
  captain: number
  weeklyWageValue: number
  transferValue: number
  discount?: number
  originalTransferValue?: number
  gameSlotId?: number
}

/** The amount of a price tag: a blank, the signs around the short form, a blank (" £2.50M "). */
export function getShortMoneyText(value: number): string {
  return ` ${languageStrings.poundIcon}${transformToMillion(value)}${languageStrings.euroIcon} `
}

export const getDiscountBadgeText = (discount: number): string => `-${discount}%`

/** The old price struck through shows only for a discount that is set and not 0. */
export const hasDiscount = (player: Pick<CardPlayer, 'discount'>): boolean => !!player.discount

export type StatCellKey = 'position' | 'skill' | 'age' | 'captaincy' | 'wage'

export interface StatCell {
  key: StatCellKey
  text: string
  /** A glyph of the older icon font; the position cell draws the position's own glyph. */
  glyph?: string
  colour?: string
  iconSize: number
  /** The share of the row's width. */
  flex: number
}

/** The five cells, position to wage; the professional scout's view draws every icon 2 units smaller. */
export function getStatCells(player: CardPlayer, isFromProScoutView = false): StatCell[] {
  const less = isFromProScoutView ? 2 : 0
  return [
    { key: 'position', text: '', iconSize: 16 - less, flex: 0.7 },
    {
      key: 'skill',
      text: String(player.skillRating),
      glyph: 'user-circle',
      colour: AppColors.blue,
      iconSize: 16 - less,
      flex: 1,
    },
    {
      key: 'age',
      text: String(player.age),
      glyph: 'birthday-cake',
      colour: AppColors.grayLight,
      iconSize: 14 - less,
      flex: 1,
    },
    {
      key: 'captaincy',
      text: `+${player.captain}`,
      glyph: 'child',
      colour: AppColors.grayLight,
      iconSize: 16 - less,
      flex: 1,
    },
    {
      key: 'wage',
      text: transformToMillion(player.weeklyWageValue),
      glyph: 'money',
      colour: AppColors.green,
      iconSize: 17 - less,
      flex: 1.4,
    },
  ]
}

export type ValueTrend = 'up' | 'down' | 'same'

export interface OfferValueColumn {
  /** The counter-offer where there is one, else the offer. */
  effective: number
  difference: number
  /** "+" before a rise. */
  differencePrefix: string
  trend: ValueTrend
  /** The offer is struck through when the club countered it. */
  offerStruck: boolean
  showCounter: boolean
}

export function getOfferValueColumn(original: number, offer: number, counter: number): OfferValueColumn {
  const effective = counter !== 0 ? counter : offer
  const difference = effective - original
  return {
    effective,
    difference,
    differencePrefix: difference > 0 ? '+' : '',
    trend: difference > 0 ? 'up' : difference < 0 ? 'down' : 'same',
    offerStruck: counter !== 0,
    showCounter: counter > 0,
  }
}

export const TREND_COLOURS: Readonly<Record<ValueTrend, string>> = Object.freeze({
  up: AppColors.green,
  down: AppColors.redCard,
  same: AppColors.grayLight,
})

/** "45.0%"; a progress that is no number is shown as it is. */
export const getChanceLabel = (progress: number): string => `${getNumberWithOneDecimal(progress)}%`

/** The fill's share of the track, kept within 0 and 100; no number fills nothing. */
export function getChanceFill(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0
  return Math.min(100, Math.max(0, progress))
}

/** The colour of a fill drawn at once (Android 12): low below 33, middle from 33 to 66, high above. */
export function getChanceBarStaticColour(progress: number): string {
  if (progress < 33) return AppColors.bar.low
  if (progress <= 66) return AppColors.bar.mid
  return AppColors.bar.high
}

/** The animated fill blends its colour along the value: low at 0, middle at 50, high at 100. */
export const CHANCE_BAR_BLEND = Object.freeze({
  inputRange: [0, 50, 100],
  outputRange: [AppColors.bar.low, AppColors.bar.mid, AppColors.bar.high],
})

export const CHANCE_BAR_DURATION_MS = 500

/** The offer fields the card's offer block shows. */
const OFFER_FIELDS = [
  'id',
  'type',
  'negotiationStatus',
  'teamId',
  'isChampionsTeam',
  'priceOffered',
  'wageOffered',
  'priceCounterOffered',
  'wageCounterOffered',
  'chancesOfTransfer',
  'weeksLeft',
] as const satisfies readonly (keyof TransfersOffers)[]

const PLAYER_FIELDS = [
  'id',
  'firstName',
  'surname',
  'positionId',
  'skillRating',
  'age',
  'captain',
  'weeklyWageValue',
  'transferValue',
  'discount',
  'originalTransferValue',
] as const satisfies readonly (keyof CardPlayer)[]

/** The inputs of a card that decide what it shows. */
export interface CardInputs {
  player: CardPlayer
  favoriteTransferPlayersList?: readonly number[] | null
  currentTeamName?: string
  offerInfo?: TransfersOffers | null
  isFromProScoutView?: boolean
  seePlayerDetails: unknown
  addOrRemovePlayerToFav?: unknown
  setAvailableOffers?: unknown
  myTeam?: { id: number } | null
}

export const isFavouriteCard = (inputs: Pick<CardInputs, 'player' | 'favoriteTransferPlayersList'>): boolean =>
  !!inputs.favoriteTransferPlayersList?.includes(inputs.player.id)

/**
 * What a card shows, as values taken now: the player's and the offer's fields, whether he is a favourite
 * (another entry of the list leaves this card alone), the club line, the view, the club and the callbacks.
 * A record written since gives other values even though it is the same object. Always the same length.
 */
export function getCardShownValues(inputs: CardInputs): unknown[] {
  const { player, offerInfo } = inputs
  return [
    ...PLAYER_FIELDS.map((field) => player[field]),
    ...OFFER_FIELDS.map((field) => (offerInfo ? offerInfo[field] : undefined)),
    isFavouriteCard(inputs),
    inputs.currentTeamName,
    !!inputs.isFromProScoutView,
    inputs.myTeam?.id,
    inputs.seePlayerDetails,
    inputs.addOrRemovePlayerToFav,
    inputs.setAvailableOffers,
  ]
}
