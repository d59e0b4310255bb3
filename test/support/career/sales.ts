// The user's way out of a negative balance, which stops the hub from playing: a sale of one of his players
// through the player screen's own rules. The price is the screen's selling price, the buyer the club the
// game draws for it, and the sale is accepted at once.
import type { GameSlot, Player, Teams } from '../../../src/core/db/records/slots'
import { loadPlayersByCurrentTeamId } from '../../../src/core/players'
import { playersSoldKey } from '../../../src/core/storageItems'
import type { StoreDispatch } from '../../../src/core/storeActions'
import { calculateBestLineup, LINEUP_SIZE } from '../../../src/match/bestLineup'
import { getOffersFromRivalTeams } from '../../../src/market/selling'
import { getKeyValueStore } from '../../../src/platform/keyValueStore'
import { completeSaleOfOwnPlayer } from '../../../src/flows/club/ownPlayerSale'
import { calculateTransferValue } from '../../../src/flows/club/sellingPrice'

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
  const counter = await getKeyValueStore().getItem(playersSoldKey(slot.id))
  for (const player of candidates) {
    const sellingPrice = calculateTransferValue(player, slot, counter)
    const { team: buyer } = getOffersFromRivalTeams(slot, club, player, sellingPrice.price)
    if (!buyer) continue
    if (await completeSaleOfOwnPlayer(dispatch, { slot, player, buyer, userClub: club, sellingPrice })) return true
  }
  return false
}
