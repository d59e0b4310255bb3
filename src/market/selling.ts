// The sale of the user's players: the club that bids (a club of the season's foreign pool or one of the
// user's division near his place in the table), putting a player on sale, the clubs' weekly bids and the
// countdown of sell rows, and the sale itself, which moves the player and books the money.
import { getDatabase } from '../core/db'
import type { ChampionsTeams, EuropeanTeams } from '../core/db/records/pools'
import type { GameSlot, Player, Teams } from '../core/db/records/slots'
import { offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import { loadGameSlotById } from '../core/gameSlots'
import { deletePlayerStatsFromSinglePlayerInsideWrite, loadPlayerById } from '../core/players'
import { getRandomInt } from '../core/random'
import { loadTeamById } from '../core/teams'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../competitions/leagueTables'
import { languageStrings } from '../i18n/language'
import { transformToCurrencyNumber } from '../i18n/money'
import { addChampionsLeaguePlayer } from '../world/championsPool'
import { addEuropeanPlayer } from '../world/europeanPool'
import { getSeasonPool, type PoolClub } from '../world/seasonPool'
import { getNumberToInteger } from '../core/numbers'
import { addBreadcrumb } from '../platform/errorReporting'
import { applyPercent } from './marketMoney'
import { getIfUserCanMakeMoreOffers, showNoMoreOffersAlert } from './offerLimit'
import { playerSoldOrBoughtAlert } from './transferAlerts'
import {
  createTransferOffer,
  getAllBuyOffersBySlotIdAndType,
  removeAllOffersOfPlayer,
  updateEachInOneWrite,
} from './transfersOffers'

/** Reviews a player on sale waits for bids, and a club's bid waits for the user. */
export const WEEKS_ON_SALE = 5
export const WEEKS_OF_BID = 3

/** Skill from which foreign clubs bid more often, and only the strongest of them. */
const STAR_SKILL = 80
/** Chance in 0 to 100 draws that a foreign club bids, for a star and for anyone else. */
const FOREIGN_CHANCE_STAR = 57
const FOREIGN_CHANCE = 25
/** A star's foreign bidders have at least this qualification percentage. */
const STAR_BIDDER_QUALIFICATION = 80
/** Division bidders stand from this many places above the user to this many below. */
const PLACES_ABOVE = 5
const PLACES_BELOW = 7
/** Draws of 0 to 100 below this bring a bid for a player on sale in a week. */
const WEEKLY_BID_BELOW = 67
/** The bid factors in percent of the player's value and wage, one drawn per bid. */
const BID_PERCENTS = Object.freeze([
  75, 90, 92, 95, 98, 100, 102, 105, 107, 107.5, 110, 111, 115, 120, 122, 125, 130, 133,
])

/** A club that may buy: a league club (`Teams` row) or a club of the season's foreign pool. */
export type BuyingClub = Teams | PoolClub

export interface RivalOffer {
  /** "<club> has offered <price>"; empty when no club bids. */
  message: string
  team: BuyingClub | undefined
}

function pickForeignBidder(slot: GameSlot, userClub: Teams, player: Player): PoolClub | undefined {
  const pool = getSeasonPool(slot.id).clubs(slot.id)
  if (pool.length === 0) return undefined
  const star = player.skillRating >= STAR_SKILL
  if (getRandomInt(0, 100) > (star ? FOREIGN_CHANCE_STAR : FOREIGN_CHANCE)) return undefined
  const eligible = pool.filter(
    (club) =>
      club.name !== userClub.name &&
      (star
        ? club.qualificationPercentage >= STAR_BIDDER_QUALIFICATION
        : club.qualificationPercentage > 0 && club.qualificationPercentage < player.skillRating),
  )
  if (eligible.length === 0) return undefined
  return eligible[getRandomInt(0, eligible.length - 1)]
}

function pickDivisionBidder(slot: GameSlot, userClub: Teams): Teams | undefined {
  const rows = loadLeagueTableByGameSlotIdSortedByPosition(slot.id)
  const userRow = rows.find((row) => row.teamId === userClub.id)
  // The user's club without a table row (the reserve division) has no neighbours to bid.
  if (!userRow) return undefined
  const near = rows.filter(
    (row) =>
      row.division === userRow.division &&
      row.teamId !== userClub.id &&
      row.position >= userRow.position - PLACES_ABOVE &&
      row.position <= userRow.position + PLACES_BELOW,
  )
  // An empty window would draw a club that is not there; there is then simply no bid.
  if (near.length === 0) return undefined
  return loadTeamById(near[getRandomInt(0, near.length - 1)]!.teamId)
}

/** The club that bids the price for the user's player, and the line that announces the bid. */
export function getOffersFromRivalTeams(slot: GameSlot, userClub: Teams, player: Player, price: number): RivalOffer {
  const team = pickForeignBidder(slot, userClub, player) ?? pickDivisionBidder(slot, userClub)
  if (!team) return { message: '', team: undefined }
  return {
    message: `${team.name} ${languageStrings.Alerts.hasOffered} ${transformToCurrencyNumber(price)}`,
    team,
  }
}

/** Puts the user's player on sale, unless five offers are active already. */
export function putPlayerOnSale(
  gameSlotId: number,
  playerId: number,
  created?: ((done: boolean) => void) | null,
  done?: (() => void) | null,
): boolean {
  if (!getIfUserCanMakeMoreOffers(gameSlotId)) {
    showNoMoreOffersAlert()
    return false
  }
  const made = createTransferOffer(
    gameSlotId,
    playerId,
    offerNegotiationType.sell,
    offerNegotiationStatus.awaitingOffer,
    0,
    0,
    0,
    WEEKS_ON_SALE,
  )
  created?.(made)
  if (made) done?.()
  return made
}

/** A club's bid for a player on sale: his value and wage times one drawn factor. Not limited by the five. */
export function createOfferForPlayerOnSale(
  gameSlotId: number,
  playerId: number,
  created: ((done: boolean) => void) | null | undefined,
  done: (() => void) | null | undefined,
  player: Pick<Player, 'transferValue' | 'weeklyWageValue'>,
  club: BuyingClub,
): boolean {
  const percent = BID_PERCENTS[getRandomInt(0, BID_PERCENTS.length - 1)]!
  const made = createTransferOffer(
    gameSlotId,
    playerId,
    offerNegotiationType.sell,
    offerNegotiationStatus.awaitingUserDecision,
    applyPercent(player.transferValue, percent),
    applyPercent(player.weeklyWageValue, percent),
    0,
    WEEKS_OF_BID,
    club,
  )
  created?.(made)
  if (made) done?.()
  return made
}

const isEuropeanClub = (club: BuyingClub): club is EuropeanTeams => (club as EuropeanTeams).isEuropean === true
const isChampionsClub = (club: BuyingClub): club is ChampionsTeams =>
  (club as ChampionsTeams).isChampionsLeague === true

/**
 * Inside the caller's write: the sold player leaves the market (his other rows would otherwise lead to a
 * bid or a second sale for a player who has left) and joins the buyer. A pool club's own pool takes a new
 * row of him at the price, or at his value when the price is 0, and his squad row and statistics go; a
 * league club takes his squad row at the price.
 */
export function moveSoldPlayerToBuyer(
  sold: Player,
  slot: Pick<GameSlot, 'id' | 'seasonId'>,
  buyer: BuyingClub,
  price: number,
): void {
  removeAllOffersOfPlayer(slot.id, sold.id)
  // The pool is the buyer's own: testing the season's flags instead would put the player in a pool where
  // his club does not exist when a season has both.
  if (isEuropeanClub(buyer)) addEuropeanPlayer(sold, slot, buyer.teamId, price)
  else if (isChampionsClub(buyer)) addChampionsLeaguePlayer(sold, slot, buyer.teamId, price)
  else {
    sold.currentTeamId = buyer.id
    sold.transferValue = price
    return
  }
  deletePlayerStatsFromSinglePlayerInsideWrite(sold)
  getDatabase().delete(sold)
}

/**
 * Sells the user's player to the club at the price (and wage, when one is given) and books the money.
 * Everything is one write: the player cannot leave the squad without the money, nor the money come
 * without him leaving. The alert follows the write. False, with nothing written, when the player, the slot
 * or the club is gone, when the player is not the selling club's, or when the buyer is the seller.
 */
export function sellPlayer(
  slot: Pick<GameSlot, 'id'>,
  player: Pick<Player, 'id'>,
  club: BuyingClub,
  userClub: Pick<Teams, 'id'>,
  price: number,
  wage?: number | null,
): boolean {
  const sold = loadPlayerById(player.id)
  const storedSlot = loadGameSlotById(slot.id)
  const seller = loadTeamById(userClub.id)
  if (!sold || !storedSlot || !seller) return false
  // Only one of the seller's players goes, and to another club: a player elsewhere, or a buyer that is the
  // seller itself (its league row, or its row in a pool), would book the money while nobody moved.
  const buyerIsSeller =
    isEuropeanClub(club) || isChampionsClub(club) ? club.name === seller.name : club.id === seller.id
  if (sold.currentTeamId !== seller.id || buyerIsSeller) {
    addBreadcrumb(`Transfer offers: no sale of player ${sold.id} by club ${seller.id} to ${club.name}`)
    return false
  }
  const { firstName, surname } = sold
  const amount = getNumberToInteger(price)
  const db = getDatabase()
  db.write(() => {
    sold.transferValue = amount
    if (wage) sold.weeklyWageValue = getNumberToInteger(wage)
    moveSoldPlayerToBuyer(sold, storedSlot, club, amount)
    storedSlot.playersSoldCurrentWeek += 1
    seller.balance += amount
    seller.transferIncome += amount
  })
  playerSoldOrBoughtAlert('', firstName, surname, 'sold')
  return true
}

/** The bid pass of the weekly review: each player on sale may draw a bid; a failing row is skipped. */
export function reviewPlayersOnSaleOfSlot(slot: GameSlot): void {
  const userClub = loadTeamById(slot.teamId)
  if (!userClub) return
  const waiting = getAllBuyOffersBySlotIdAndType(slot.id, offerNegotiationType.sell).filter(
    (offer) => offer.negotiationStatus === offerNegotiationStatus.awaitingOffer,
  )
  for (const offer of waiting) {
    try {
      const player = loadPlayerById(offer.playerId)
      if (!player || getRandomInt(0, 100) >= WEEKLY_BID_BELOW) continue
      const { team } = getOffersFromRivalTeams(slot, userClub, player, player.transferValue)
      if (team) createOfferForPlayerOnSale(slot.id, player.id, null, null, player, team)
    } catch (error) {
      console.log('Transfer offers: no bid for a player on sale', offer.playerId, error)
    }
  }
}

/** The countdown pass: every sell row of the slot, the week's new bids included, one week on or deleted. */
export function countDownSellOffersOfSlot(gameSlotId: number): void {
  const db = getDatabase()
  const rows = getAllBuyOffersBySlotIdAndType(gameSlotId, offerNegotiationType.sell)
  updateEachInOneWrite(rows, 'the sell countdown', (offer) => {
    if (offer.weeksLeft <= 0) db.delete(offer)
    else offer.weeksLeft -= 1
  })
}
