// The purchase of a league player into the user's club: the rival club's eleven check, the balance check,
// then the move, the money and the end of the player's other offers in one write, and the first-purchase
// point challenge. It belongs to the market, above the players' and offers' data access it writes.
import { getDatabase } from '../core/db'
import type { Teams } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { isWholeMoney } from '../core/numbers'
import { loadPlayerById } from '../core/players'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { giveGMFPointsForTheFirstBuyPlayer } from '../progression/challengeChecks'
import { getIfRivalTeamCanSellPlayer } from './rivalSale'
import { transferBlockedAlertForNotEnoughMoney, transferBlockedAlertForRivalTeamUnableToSell } from './transferAlerts'
import { deleteTransferOfferById, removeAllOffersOfPlayer } from './transfersOffers'

/**
 * A price or wage handed to the purchase: a missing or zero value means the player's own; anything else
 * must be whole money, or nothing is bought (a negative price would pay the buyer, a fraction would be
 * rounded away to a free player).
 */
function moneyOr(value: number | null | undefined, own: number): number | undefined {
  if (value === undefined || value === null || value === 0) return own
  return isWholeMoney(value) ? value : undefined
}

/**
 * Buys a league player into the user's club. A club that would be left without a full eleven, or a
 * balance below the price, shows its alert and answers false with nothing written; a balance equal to the
 * price suffices. A player who is not there to buy or is the club's already, or money that is not whole,
 * answers false without an alert. The player's other offers go with the purchase.
 */
export function transferPlayerToUsersTeam(
  playerId: number,
  club: Teams,
  price?: number | null,
  wage?: number | null,
  offerId?: number | null,
): boolean {
  const player = loadPlayerById(playerId)
  // A player sold or deleted since the screen showed him, or one of another slot, cannot be bought: the
  // caller gets false and nothing is written, as for any other refusal.
  if (!player || player.gameSlotId !== club.gameSlotId) {
    addBreadcrumb(`Players: no player ${playerId} to buy in slot ${club.gameSlotId}`)
    return false
  }
  // Nor one who plays for the buying club already: he would be paid for and stay where he is.
  if (player.currentTeamId === club.id) {
    addBreadcrumb(`Players: player ${playerId} is at club ${club.id} already`)
    return false
  }
  const cost = moneyOr(price, player.transferValue)
  const weeklyWage = moneyOr(wage, player.weeklyWageValue)
  if (cost === undefined || weeklyWage === undefined) {
    captureMessage(
      `Players: purchase of player ${playerId} refused, price ${price} and wage ${wage} must be whole money`,
    )
    return false
  }
  const slot = loadGameSlotById(player.gameSlotId)
  if (!getIfRivalTeamCanSellPlayer(player, slot)) {
    transferBlockedAlertForRivalTeamUnableToSell()
    return false
  }
  if (club.balance < cost) {
    transferBlockedAlertForNotEnoughMoney()
    return false
  }
  // His offers go in the purchase's own write: a bought player whose agreed bid survived could be paid
  // for a second time.
  getDatabase().write(() => {
    player.currentTeamId = club.id
    player.weeklyWageValue = Math.round(weeklyWage)
    club.balance = Math.round(club.balance - cost)
    club.transferCosts = Math.round(club.transferCosts - cost)
    deleteTransferOfferById(offerId, true)
    removeAllOffersOfPlayer(player.gameSlotId, player.id)
  })
  if (slot) giveGMFPointsForTheFirstBuyPlayer(slot)
  return true
}
