// The two surprises of the market that the game-week hub checks each time it gains focus: a big club's
// unsolicited bid for the user's best player, answered at once, and a club of the user's division that a
// new backer makes rich for the rest of the season (its spending spree).
import { getDatabase } from '../core/db'
import type { LeagueTable } from '../core/db/records/fixtures'
import type { ChampionsTeams, EuropeanTeams } from '../core/db/records/pools'
import { loadSeasonById } from '../core/seasons'
import type { GameSlot, Player, Teams } from '../core/db/records/slots'
import { activeRandomOffer } from '../core/gameSlots'
import { getNumberToInteger } from '../core/numbers'
import { loadPlayerById, loadPlayersByTeamId } from '../core/players'
import { getRandomInt } from '../core/random'
import { loadTeamById, loadTeamsByGameSlot } from '../core/teams'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../competitions/leagueTables'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformToMillion } from '../i18n/money'
import { showAlert } from '../platform/alerts'
import { type CustomAlertView, closeCustomAlert, showCustomAlert } from '../platform/customAlerts'
import { getSeasonPool } from '../world/seasonPool'
import { applyPercent } from './marketMoney'
import { setSpendingSpreeTeam } from './scoutedPlayers'
import { moveSoldPlayerToBuyer } from './selling'

/** Draws of 0 to 100 at or below this bring a random offer (3 of 101). */
const RANDOM_OFFER_AT_OR_BELOW = 2
/** Only a player with at least this captaincy and at most this age draws a random offer. */
const RANDOM_OFFER_MIN_CAPTAIN = 30
const RANDOM_OFFER_MAX_AGE = 28
/** Draws at or below this take the buyer from a foreign pool, when the season has one. */
const FOREIGN_BUYER_AT_OR_BELOW = 70
/** Buyers play in stadiums of at least this size. */
const BIG_STADIUM = 50_000
/** From this price on, a foreign buyer needs a qualification percentage of at least the next figure. */
const BIG_PRICE = 25_000_000
const BIG_PRICE_MIN_QUALIFICATION = 50
/** The price factors in percent of the player's value, by the upper end of a draw of 0 to 100. */
const RANDOM_OFFER_PERCENTS: readonly { atOrBelow: number; percent: number }[] = Object.freeze([
  { atOrBelow: 40, percent: 110 },
  { atOrBelow: 80, percent: 125 },
  { atOrBelow: 95, percent: 150 },
  { atOrBelow: 100, percent: 175 },
])

/** Sprees start from this week to the last week below, surely in that last week. */
const SPREE_FIRST_WEEK = 4
const SPREE_LAST_WEEK = 20
/** Draws of 0 to 100 at or below this start a spree in the weeks before the last. */
const SPREE_AT_OR_BELOW = 3
/** The spree club is one of this many top clubs of the division. */
const SPREE_TOP_PLACES = 8
/** Draws after the first before the choice gives up. */
const SPREE_REDRAWS = 5
/** A club that has bought more scouted players than this cannot start a spree. */
const SPREE_MAX_SCOUTED_BOUGHT = 1

/** The club of a random offer: a league club, or a club of one of the slot's foreign pools. */
export type RandomOfferBuyer = Teams | ChampionsTeams | EuropeanTeams

export interface RandomOffer {
  player: Player
  buyer: RandomOfferBuyer
  price: number
}

function getRandomOfferPrice(value: number): number {
  const draw = getRandomInt(0, 100)
  const { percent } = RANDOM_OFFER_PERCENTS.find((row) => draw <= row.atOrBelow)!
  return applyPercent(value, percent)
}

/** Among the squad's highest skill, a young enough leader; a later one may replace an earlier on a coin draw. */
function chooseRandomOfferPlayer(squad: readonly Player[]): Player | undefined {
  if (squad.length === 0) return undefined
  const best = Math.max(...squad.map((player) => player.skillRating))
  let chosen: Player | undefined
  for (const player of squad) {
    if (player.skillRating !== best) continue
    if (player.captain < RANDOM_OFFER_MIN_CAPTAIN || player.age > RANDOM_OFFER_MAX_AGE) continue
    if (!chosen || getRandomInt(0, 100) >= 50) chosen = player
  }
  return chosen
}

function getRandomOfferBuyers(slot: GameSlot, userClub: Teams, price: number): RandomOfferBuyer[] {
  const foreign = getRandomInt(0, 100) <= FOREIGN_BUYER_AT_OR_BELOW
  const season = loadSeasonById(slot.seasonId)
  if (foreign && (season?.hasChampions || season?.hasEuroCup)) {
    return getSeasonPool(slot.id)
      .clubs(slot.id)
      .filter(
        (club) =>
          club.stadiumSize >= BIG_STADIUM &&
          club.name !== userClub.name &&
          (price < BIG_PRICE || club.qualificationPercentage >= BIG_PRICE_MIN_QUALIFICATION),
      )
  }
  return loadTeamsByGameSlot(slot.id).filter((club) => club.stadiumSize >= BIG_STADIUM && club.id !== userClub.id)
}

/**
 * The random offer of this visit to the hub, or undefined: at most one between two of the user's matches,
 * never in week 1, and then on 3 draws of 101.
 */
export function getRandomOfferOfWeek(slot: GameSlot, userClub: Teams): RandomOffer | undefined {
  const draw = getRandomInt(0, 100)
  if (slot.randomOffer || slot.gameWeek === 1 || draw > RANDOM_OFFER_AT_OR_BELOW) return undefined
  const player = chooseRandomOfferPlayer(loadPlayersByTeamId(slot.teamId))
  if (!player) return undefined
  const price = getRandomOfferPrice(player.transferValue)
  const buyers = getRandomOfferBuyers(slot, userClub, price)
  if (buyers.length === 0) return undefined
  return { player, buyer: buyers[getRandomInt(0, buyers.length - 1)]!, price }
}

/**
 * May show a random offer for the user's best player. Either answer closes random offers until the next
 * match; Accept sells him and hands the balance to show to the callback. True when an offer was shown.
 */
export function getRandomOffer(
  slot: GameSlot,
  userClub: Teams,
  currentBalance: number,
  balanceCallback?: ((balance: number) => void) | null,
): boolean {
  const offer = getRandomOfferOfWeek(slot, userClub)
  if (!offer) return false
  const { player, buyer, price } = offer
  const { Alerts } = languageStrings
  const gameSlotId = slot.id
  showAlert(
    Alerts.randomOfferTitle,
    fillText(Alerts.randomOfferDescription, {
      finalTeam: buyer.name,
      offer: transformToMillion(price),
      firstName: player.firstName,
      surname: player.surname,
    }),
    [
      {
        text: Alerts.buttonAccept,
        onPress: () => {
          if (acceptOffer(player, buyer, price, slot)) {
            balanceCallback?.(currentBalance + price)
          }
          activeRandomOffer(gameSlotId)
        },
      },
      { text: Alerts.buttonDecline, onPress: () => activeRandomOffer(gameSlotId) },
    ],
  )
  return true
}

/**
 * The sale of a random offer. The player joins the buyer: a league club, or the pool the buyer belongs to.
 * One write moves him, takes him off the market and pays the user's club; no transfer income is booked
 * and the week's sales do not count it. False when the player or the buyer is gone.
 */
export function acceptOffer(
  player: Pick<Player, 'id'> | null | undefined,
  buyer: RandomOfferBuyer | null | undefined,
  price: number,
  slot: Pick<GameSlot, 'id' | 'seasonId' | 'teamId'>,
): boolean {
  const sold = player ? loadPlayerById(player.id) : undefined
  const seller = loadTeamById(slot.teamId)
  if (!sold || !buyer?.isValid() || !seller) return false
  const amount = getNumberToInteger(price)
  getDatabase().write(() => {
    moveSoldPlayerToBuyer(sold, slot, buyer, amount)
    seller.balance += amount
  })
  return true
}

/** The pop-up that announces a spree, with one button that calls the close callback. */
export function teamBoughtModal(club: Pick<Teams, 'name'>, close: () => void): CustomAlertView {
  const { Alerts } = languageStrings
  return {
    kind: 'spendingSpree',
    header: Alerts.fromTheBoard,
    title: Alerts.spendingSpreeTitle,
    body: fillText(Alerts.spendingSpreeBody, { teamName: club.name }),
    pictures: ['envelope', 'investor'],
    buttons: [{ text: Alerts.buttonOk, onPress: close }],
  }
}

/**
 * Marks one of the division's top eight clubs (the rows come last place first) as on a spree and
 * announces it: not the user's club, nor one that bought more than one scouted player. Up to six draws;
 * true when a club was marked.
 */
export function setSpendingSpree(rows: readonly LeagueTable[], slot: Pick<GameSlot, 'teamId'>): boolean {
  if (rows.length === 0) return false
  // In a division of fewer than eight clubs the draw stays within the rows there are.
  const first = Math.max(0, rows.length - SPREE_TOP_PLACES)
  let row: LeagueTable | undefined
  for (let draw = 0; draw <= SPREE_REDRAWS; draw++) {
    const drawn = rows[getRandomInt(first, rows.length - 1)]!
    if (drawn.teamId !== slot.teamId && drawn.scoutedPlayersBought <= SPREE_MAX_SCOUTED_BOUGHT) {
      row = drawn
      break
    }
  }
  if (!row) return false
  setSpendingSpreeTeam(row)
  const club = loadTeamById(row.teamId)
  if (club) showCustomAlert(teamBoughtModal(club, closeCustomAlert))
  return true
}

/**
 * In weeks 4 to 20 may start the season's spree in the user's division: surely in week 20, else on 4
 * draws of 101. True when a club was marked.
 */
export function checkSpendingSpree(slot: GameSlot | null | undefined): boolean {
  if (!slot || slot.gameWeek === undefined || slot.gameWeek === null) return false
  const week = slot.gameWeek
  if (week < SPREE_FIRST_WEEK || week > SPREE_LAST_WEEK) return false
  if (week < SPREE_LAST_WEEK && getRandomInt(0, 100) > SPREE_AT_OR_BELOW) return false
  const slotRows = loadLeagueTableByGameSlotIdSortedByPosition(slot.id)
  // One spree a slot: the club buying from the scout report is "the" spree club of every division, so
  // a mark anywhere in the slot stops a second one.
  if (slotRows.some((row) => row.spendingSpree)) return false
  const division = slot.currentDivision || 1
  return setSpendingSpree(
    slotRows.filter((row) => row.division === division),
    slot,
  )
}
