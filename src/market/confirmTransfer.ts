// The user's last word on a transfer: a question in a system alert, then the purchase (a bid the club
// agreed to, a counter offer, or a direct buy at a sure chance) or the sale of an accepted bid. The
// alert is answered later, so the checks run on the squads and money as they stand at the answer.
import { type TransfersOffers, offerNegotiationType } from '../core/db/records/market'
import type { Player, Teams } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { loadTeamById } from '../core/teams'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformToCurrencyNumber } from '../i18n/money'
import { showAlert } from '../platform/alerts'
import { getSeasonPool } from '../world/seasonPool'
import { transferPlayerToUsersTeam } from './playerPurchase'
import { getPlayerFullName } from './marketPlayers'
import { type BuyingClub, sellPlayer } from './selling'
import { playerSoldOrBoughtAlert } from './transferAlerts'
import { getAllOffersBySlotId, getTransferOfferById } from './transfersOffers'

export type OffersCallback = (offers: TransfersOffers[]) => void

/** After a transfer: the list callback gets the slot's offers as they now stand, then the follow-up runs. */
export function functionsAfterBuyOrSellLeaguePlayer(
  gameSlotId: number,
  listCallback?: OffersCallback | null,
  doneCallback?: (() => void) | null,
): void {
  listCallback?.(getAllOffersBySlotId(gameSlotId))
  doneCallback?.()
}

/**
 * The bidding club of a sell row: a club of the season's foreign pool by the slot and the id its players
 * name it by, else a league club by id.
 */
export function getBiddingClubOfOffer(offer: TransfersOffers): BuyingClub | undefined {
  return offer.isChampionsTeam
    ? getSeasonPool(offer.gameSlotId).clubByTeamId(offer.gameSlotId, offer.teamId)
    : loadTeamById(offer.teamId)
}

type TransferPlayer = Pick<Player, 'id' | 'firstName' | 'surname' | 'transferValue'>

function confirmSale(
  price: number,
  offer: TransfersOffers,
  userClub: Teams,
  listCallback?: OffersCallback | null,
  doneCallback?: (() => void) | null,
): void {
  const slot = loadGameSlotById(offer.gameSlotId)
  const player = loadPlayerById(offer.playerId)
  const club = getBiddingClubOfOffer(offer)
  // A bid for a player who has gone, or from a club that has, has nothing left to sell.
  if (!slot || !player || !club) return
  const { transfers, Alerts } = languageStrings
  const offerId = offer.id
  showAlert(
    transfers.sellPlayer,
    fillText(transfers.confirmSellBody, {
      playerName: getPlayerFullName(player.firstName, player.surname),
      price: transformToCurrencyNumber(price),
    }),
    [
      { text: Alerts.buttonNo },
      {
        text: Alerts.buttonYes,
        onPress: () => {
          // The bid as it stands at the answer: one withdrawn in between sells nothing.
          const bid = getTransferOfferById(offerId)
          if (!bid) return
          listCallback?.([])
          if (sellPlayer(slot, player, club, userClub, bid.priceOffered, bid.wageOffered)) {
            functionsAfterBuyOrSellLeaguePlayer(slot.id, listCallback, doneCallback)
          }
        },
      },
    ],
  )
}

/**
 * Asks the user to confirm and, on Yes, completes the transfer: the sale of the bid when the offer is a
 * sell row, else the purchase of a rival club's player at the price and wage (his own when none is given).
 */
export function confirmTransferOfLeaguePlayer(
  player: TransferPlayer,
  price: number | null | undefined,
  wage: number | null | undefined,
  offer: TransfersOffers | null | undefined,
  userClub: Teams,
  listCallback?: OffersCallback | null,
  doneCallback?: (() => void) | null,
): void {
  if (offer?.type === offerNegotiationType.sell) {
    confirmSale(price ?? offer.priceOffered, offer, userClub, listCallback, doneCallback)
    return
  }
  const { transfers, Alerts } = languageStrings
  const playerName = getPlayerFullName(player.firstName, player.surname)
  showAlert(
    transfers.confirmPurchaseTitle,
    fillText(transfers.confirmPurchaseBody, {
      playerName,
      price: transformToCurrencyNumber(price || player.transferValue),
    }),
    [
      { text: Alerts.buttonNo },
      {
        text: Alerts.buttonYes,
        onPress: () => {
          if (!transferPlayerToUsersTeam(player.id, userClub, price, wage, offer?.id)) return
          functionsAfterBuyOrSellLeaguePlayer(userClub.gameSlotId, listCallback, doneCallback)
          playerSoldOrBoughtAlert(playerName, '', '', 'bought')
        },
      },
    ],
  )
}
