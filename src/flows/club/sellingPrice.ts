// The price a club pays at once for one of the user's players on the player screen: his value by the
// week's market, less for an injured player and for each sale of the week, a tenth more every fourth sale
// of the slot, or a quarter more on his value alone while the season's player-price reward stands.
import type { GameSlot } from '../../core/db/records/slots'
import { getNumberToInteger } from '../../core/numbers'
import { getTransferValuePlayer } from '../../core/players'
import { parsePlayersSoldCount } from '../../core/storageItems'
import { getIfRewardForPlayerPriceIsApplied } from '../../progression/rewardEffects'

/** From this count of the slot's sale counter the next sale earns the bonus instead of the week's discount. */
export const SALE_COUNTER_BONUS_FROM = 4
const BONUS_PERCENT = 110
const INJURED_PERCENT = 50
/** Percent of the price by the user's sales of this week: none, one, two, three or more. */
const PERCENT_BY_SALES_THIS_WEEK: readonly number[] = Object.freeze([95, 90, 85, 75])

export interface SellingPrice {
  price: number
  /** The season's player-price reward made this price; the sale at it uses the reward up. */
  rewardApplied: boolean
}

export interface PricedPlayer {
  transferValue: number
  injuredYN?: boolean | null
}

/**
 * The selling price of an own player, rounded once to a whole unit (halves up). `playersSold` is the text
 * of the slot's sale counter entry; a missing or unreadable one counts as 0.
 */
export function calculateTransferValue(
  player: PricedPlayer,
  slot: Pick<GameSlot, 'gameWeek' | 'seasonId' | 'playersSoldCurrentWeek'>,
  playersSold: string | null | undefined,
): SellingPrice {
  const value = player.transferValue
  const reward = getIfRewardForPlayerPriceIsApplied(slot.seasonId, value)
  if (reward.applied) return { price: reward.newValue, rewardApplied: true }
  // The week's factor is a whole percentage: multiplying whole percentages keeps the product exact, so the
  // one rounding at the end is the only one.
  const weekPercent = Math.round(getTransferValuePlayer(slot.gameWeek) * 100)
  let percent: number
  if (player.injuredYN) percent = INJURED_PERCENT
  else if (parsePlayersSoldCount(playersSold) >= SALE_COUNTER_BONUS_FROM) percent = BONUS_PERCENT
  else {
    const sales = Math.max(0, slot.playersSoldCurrentWeek || 0)
    percent = PERCENT_BY_SALES_THIS_WEEK[Math.min(sales, PERCENT_BY_SALES_THIS_WEEK.length - 1)]!
  }
  return { price: getNumberToInteger((value * weekPercent * percent) / 10_000), rewardApplied: false }
}
