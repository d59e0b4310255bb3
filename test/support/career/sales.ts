// The user's way out of a negative balance, which stops the hub from playing: a sale of one of his players
// from the player screen, written here until that screen exists. The price is the screen's selling price
// (the week's factor, then the season's price reward or the factors for an injury, the sales counter and
// the week's sales), the buyer the club the game draws for it, and the sale is accepted at once.
import type { GameSlot, Player, Teams } from '../../../src/core/db/records/slots'
import { getTransferValuePlayer, loadPlayersByCurrentTeamId } from '../../../src/core/players'
import { playersSoldKey } from '../../../src/core/storageItems'
import type { StoreDispatch } from '../../../src/core/storeActions'
import { calculateBestLineup, LINEUP_SIZE } from '../../../src/match/bestLineup'
import { getOffersFromRivalTeams, sellPlayer } from '../../../src/market/selling'
import { getKeyValueStore } from '../../../src/platform/keyValueStore'
import { getIfRewardForPlayerPriceIsApplied } from '../../../src/progression/rewardEffects'
import { confirmLineUp } from '../../../src/season/matchActions'
import { resumeGame } from '../../../src/season/weekClose'

/** The sales counter starts again after this many sales; from it on a sale earns a tenth more. */
const SALES_COUNTER_TOP = 4
const FACTOR_BY_SALES_THIS_WEEK = [0.95, 0.9, 0.85, 0.75] as const

/** The player screen's selling price of one of the user's players, in whole money. */
function sellingPrice(slot: GameSlot, player: Player, salesCounter: number): number {
  const base = player.transferValue * getTransferValuePlayer(slot.gameWeek)
  const reward = getIfRewardForPlayerPriceIsApplied(slot.seasonId, player.transferValue)
  if (reward.applied) return reward.newValue
  let factor: number
  if (player.injuredYN) factor = 0.5
  else if (salesCounter >= SALES_COUNTER_TOP) factor = 1.1
  else factor = FACTOR_BY_SALES_THIS_WEEK[Math.min(slot.playersSoldCurrentWeek, FACTOR_BY_SALES_THIS_WEEK.length - 1)]!
  return Math.round(base * factor)
}

/**
 * Sells the most valuable player outside the best eleven whose sale still leaves an eleven, to the club
 * drawn for him; the next one when no club bids. Gives whether a player was sold; the hub is open again.
 */
export async function sellToRaiseMoney(dispatch: StoreDispatch, slot: GameSlot, club: Teams): Promise<boolean> {
  const squad: Player[] = loadPlayersByCurrentTeamId(slot.id, club.id)
  const eleven = new Set(calculateBestLineup(squad as never).map((player) => (player as unknown as { id: number }).id))
  const candidates = squad
    .filter((player) => !eleven.has(player.id))
    .filter((player) => calculateBestLineup(squad.filter((p) => p !== player) as never).length === LINEUP_SIZE)
    .sort((a, b) => b.transferValue - a.transferValue)
  const kv = getKeyValueStore()
  const counter = Number(await kv.getItem(playersSoldKey(slot.id))) || 0
  for (const player of candidates) {
    const price = sellingPrice(slot, player, counter)
    const { team } = getOffersFromRivalTeams(slot, club, player, price)
    if (!team) continue
    if (!sellPlayer(slot, player, team as never, club, price, player.weeklyWageValue)) continue
    dispatch(confirmLineUp([], -1, false, true))
    await kv.setItem(playersSoldKey(slot.id), String(counter >= SALES_COUNTER_TOP ? 1 : counter + 1))
    await dispatch(resumeGame(slot.id))
    return true
  }
  return false
}
