// What the player screen's action button does: opens the offers tab for a player with a running bid, buys a
// scouted or pool player outright after the money and squad checks, opens the negotiation for a rival's
// player, or asks about the bid a club makes at once for one of the user's players, with the sale, the
// market's sell row and the user's refusal behind its buttons.
import { DIRECTIONS_TRANSFER_LIST } from '../../core/constants'
import { type TransfersOffers, offerNegotiationStatus, offerNegotiationType } from '../../core/db/records/market'
import type { GameSlot, Player, Teams } from '../../core/db/records/slots'
import { getDatabase } from '../../core/db'
import { addRejectedPlayers } from '../../core/gameSlots'
import type { StoreDispatch } from '../../core/storeActions'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import { getPlayerFullName, getTeamNameOfPlayer } from '../../market/marketPlayers'
import { getIfRivalTeamCanSellPlayer } from '../../market/rivalSale'
import { buyPlayer, loadScoutedPlayerById, sellPlayer as markScoutedPlayerBought } from '../../market/scoutedPlayers'
import { getOffersFromRivalTeams, putPlayerOnSale } from '../../market/selling'
import { removeAllOffersOfPlayer } from '../../market/transfersOffers'
import { type AlertButton, showAlert } from '../../platform/alerts'
import { addBreadcrumb } from '../../platform/errorReporting'
import { goto } from '../../platform/navigation'
import { giveGMFPointsForTheFirstBuyPlayer } from '../../progression/challengeChecks'
import { resetDefaultPlayers, resumeGame, setScoutedPlayersToShow } from '../../season/actions'
import { getChampionsLeaguePlayerById, removeChampionsLeaguePlayerById } from '../../world/championsPool'
import { getEuropeanPlayerById, removeEuropeanPlayerById } from '../../world/europeanPool'
import { completeSaleOfOwnPlayer } from './ownPlayerSale'
import type { ShownPlayer } from '../../core/storeActions'
import type { PlayerKind } from './player'
import type { SellingPrice } from './sellingPrice'

/** What a press of the action button led to. */
export type PlayerButtonOutcome =
  | 'offersTab'
  | 'waiting'
  | 'alreadyBought'
  | 'notEnoughMoney'
  | 'cannotSell'
  | 'confirming'
  | 'offerPanel'
  | 'sellAlert'

/** Everything the press reads: the screen's copy of the player, its kind and offer, and the loaded slot. */
export interface PlayerButtonPress {
  dispatch: StoreDispatch
  player: ShownPlayer
  kind: PlayerKind
  slot: GameSlot
  userClub: Teams
  offer: TransfersOffers | undefined
  sellingPrice: SellingPrice
  fromOpponentScene: boolean
  /** The week's scouted players on show (the store's list), or none. */
  scoutedPlayers: readonly unknown[] | null | undefined
  showOfferPanel: () => void
  /** Looks the player's offer up again after a change to his offers. */
  refreshOffer: () => void
  /** Forgets the player's offer before a sale. */
  forgetOffer: () => void
}

export function pressPlayerButton(press: PlayerButtonPress): PlayerButtonOutcome {
  const { offer, kind } = press
  if (kind !== 'own' && offer?.type === offerNegotiationType.buy) {
    if (offer.negotiationStatus === offerNegotiationStatus.rejected) return 'waiting'
    goto(DIRECTIONS_TRANSFER_LIST, undefined, { openOffersTab: true })
    return 'offersTab'
  }
  if (kind === 'scouted') return buyScoutedPlayer(press)
  if (kind === 'european' || kind === 'champions') return buyPoolPlayer(press)
  if (kind === 'league') {
    if (getIfRivalTeamCanSellPlayer(press.player as Player, press.slot)) {
      press.showOfferPanel()
      return 'offerPanel'
    }
    const { Alerts } = languageStrings
    showAlert(Alerts.haveRejectedYourOffer, Alerts.cannotSell, [{ text: Alerts.buttonOk }])
    return 'cannotSell'
  }
  showSellAlert(press)
  return 'sellAlert'
}

const priceOf = (player: ShownPlayer): number => player.transferValue ?? 0

function refusedPurchase(clubName: string, message: string): void {
  const { Alerts } = languageStrings
  showAlert(`${clubName} ${Alerts.haveRejectedYourOffer}`, message, [{ text: Alerts.buttonOk }])
}

function alreadyBoughtAlert(player: ShownPlayer): void {
  showAlert(`${player.firstName ?? ''} ${player.surname ?? ''} ${languageStrings.Alerts.alreadyBought}`, '')
}

function buyScoutedPlayer(press: PlayerButtonPress): PlayerButtonOutcome {
  const { player, userClub } = press
  if (player.hasBeenBought) {
    alreadyBoughtAlert(player)
    return 'alreadyBought'
  }
  // A balance equal to the price is enough.
  if (userClub.balance < priceOf(player)) {
    refusedPurchase(player.teamName ?? '', languageStrings.Alerts.notEnoughMoney)
    return 'notEnoughMoney'
  }
  confirmPurchase(press)
  return 'confirming'
}

function buyPoolPlayer(press: PlayerButtonPress): PlayerButtonOutcome {
  const { player, slot, userClub } = press
  const clubName = getTeamNameOfPlayer(player, slot.id)
  const { Alerts } = languageStrings
  if (userClub.balance < priceOf(player)) {
    refusedPurchase(clubName, Alerts.notEnoughMoney)
    return 'notEnoughMoney'
  }
  if (!getIfRivalTeamCanSellPlayer(player as Player, slot)) {
    refusedPurchase(clubName, Alerts.cannotSell)
    return 'cannotSell'
  }
  confirmPurchase(press)
  return 'confirming'
}

function confirmPurchase(press: PlayerButtonPress): void {
  const { player, slot, sellingPrice } = press
  const { Alerts, transfers } = languageStrings
  showAlert(
    Alerts.areYouSure,
    fillText(transfers.confirmPurchaseBody, {
      playerName: getPlayerFullName(player.firstName ?? '', player.surname ?? ''),
      price: transformToCurrencyNumber(sellingPrice.price),
    }),
    [
      { text: Alerts.buttonCancel },
      {
        text: Alerts.buttonAccept,
        onPress: () => {
          giveGMFPointsForTheFirstBuyPlayer(slot)
          completePurchaseOfPlayer(press)
        },
      },
    ],
  )
}

/** Whether the record the player was copied from is still there to buy. */
function isStillOnOffer(player: ShownPlayer, kind: PlayerKind): boolean {
  if (player.id === undefined) return false
  if (kind === 'european') return getEuropeanPlayerById(player.id) !== undefined
  if (kind === 'champions') return getChampionsLeaguePlayerById(player.id) !== undefined
  return !loadScoutedPlayerById(player.id)?.hasBeenBought
}

/** The same player in a list of any kinds: ids of scouted and pool players come from different tables. */
function isSamePlayer(entry: unknown, player: ShownPlayer): boolean {
  const other = entry as ShownPlayer | null
  return (
    !!other &&
    other.id === player.id &&
    !!other.isScoutedPlayer === !!player.isScoutedPlayer &&
    !!other.isEuropean === !!player.isEuropean &&
    !!other.isChampionsLeague === !!player.isChampionsLeague
  )
}

/**
 * The outright purchase of a scouted or pool player. The new squad player, the money and the end of the
 * source record are one write, so the club never gets the player without paying nor pays for nothing. A
 * source record gone since the screen opened (another club bought him) is bought by nobody.
 */
export function completePurchaseOfPlayer(
  press: Pick<PlayerButtonPress, 'dispatch' | 'player' | 'kind' | 'userClub' | 'fromOpponentScene' | 'scoutedPlayers'>,
): boolean {
  const { dispatch, player, kind, userClub } = press
  if (!isStillOnOffer(player, kind)) {
    alreadyBoughtAlert(player)
    return false
  }
  const price = priceOf(player)
  if (press.scoutedPlayers) {
    const rest = press.scoutedPlayers.filter((entry) => !isSamePlayer(entry, player))
    dispatch(setScoutedPlayersToShow(rest, userClub.balance - price))
  }
  const id = player.id!
  addBreadcrumb(`user buys foreign player: ${id} ${player.teamName ?? ''}`)
  const db = getDatabase()
  db.write(() => {
    buyPlayer(player as Parameters<typeof buyPlayer>[0], userClub.id, player.weeklyWageValue, price)
    userClub.balance -= price
    userClub.transferCosts -= price
    if (kind === 'european') removeEuropeanPlayerById(id)
    else if (kind === 'champions') removeChampionsLeaguePlayerById(id)
    else markScoutedPlayerBought(id)
  })
  if (press.fromOpponentScene) {
    dispatch(resetDefaultPlayers())
    void dispatch(resumeGame(userClub.gameSlotId))
  } else goto()
  return true
}

function showSellAlert(press: PlayerButtonPress): void {
  const { player, slot, userClub, offer, sellingPrice } = press
  const id = player.id!
  const { Alerts, player: texts, transfers } = languageStrings
  // A new club and its bid on every press.
  const bid = getOffersFromRivalTeams(slot, userClub, player as Player, sellingPrice.price)
  const onSale = offer?.type === offerNegotiationType.sell
  const cancel: AlertButton = { text: Alerts.buttonCancel, onPress: () => addRejectedPlayers(slot.id, id) }
  const market: AlertButton = {
    text: onSale ? transfers.removeFromMarket : transfers.putOnSale,
    onPress: () => {
      addRejectedPlayers(slot.id, id)
      if (onSale) removeAllOffersOfPlayer(slot.id, id, press.refreshOffer)
      else putPlayerOnSale(slot.id, id, null, press.refreshOffer)
    },
  }
  const buyer = bid.team
  // A player the user would not sell this week gets no new bid; nor does one for whom no club can bid.
  if (slot.rejectedPlayers.includes(id) || !buyer) {
    showAlert(getPlayerFullName(player.firstName ?? '', player.surname ?? ''), texts.buttonNoOffer, [cancel, market])
    return
  }
  const accept: AlertButton = {
    text: Alerts.buttonAccept,
    onPress: () => {
      press.forgetOffer()
      void completeSaleOfOwnPlayer(press.dispatch, { slot, player, buyer, userClub, sellingPrice })
    },
  }
  showAlert(Alerts.areYouSure, bid.message, [cancel, accept, market])
}
