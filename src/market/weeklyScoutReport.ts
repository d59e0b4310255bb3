// The rules behind the weekly scout report: the week's pool of market players near the user's level, the
// handful picked from it with their discounts, and the league clubs' purchases of the players the user
// leaves. The pool, the pick and the discounts work on plain copies; only the clubs' purchases write.
import { getDatabase, toPlain } from '../core/db'
import type { LeagueTable } from '../core/db/records/fixtures'
import type { GameSlot } from '../core/db/records/slots'
import { loadPlayersByGameSlotId } from '../core/players'
import { getRandomInt, randomNumber } from '../core/random'
import { loadTeamById } from '../core/teams'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../competitions/leagueTables'
import { transformToMillion } from '../i18n/money'
import { seeMoreScoutedPlayers } from '../progression/rewardEffects'
import { getChampionsLeaguePlayersForTransferList, removeChampionsLeaguePlayerById } from '../world/championsPool'
import { getEuropeanPlayersForTransferList, removeEuropeanPlayerById } from '../world/europeanPool'
import { applyDiscount, applyPercent } from './marketMoney'
import { getAverageSkillOfPlayersOfUser } from './marketPlayers'
import { getIfRivalTeamCanSellPlayer } from './rivalSale'
import {
  buyPlayer,
  incrementScoutedPlayersBoughtLimit,
  loadPlayersOverage,
  sellPlayer as markScoutedPlayerBought,
} from './scoutedPlayers'

/** A plain copy of a scouted player or of a pool player, as the report lists him. */
export interface ListedPlayer extends Record<string, unknown> {
  id: number
  firstName: string
  surname: string
  positionId: number
  skillRating: number
  transferValue: number
  weeklyWageValue: number
  teamId?: number
  includedInScoutedPlayers?: number
  hasBeenBought?: boolean
  isScoutedPlayer?: boolean
  isEuropean?: boolean
  isChampionsLeague?: boolean
  /** The whole percentage taken off this week. */
  discount?: number
  /** The value before this week's discount. */
  originalTransferValue?: number
}

/** The window around the user's mean skill, both ends included, and the fewest players it must keep. */
const WINDOW_BELOW = 3
const WINDOW_ABOVE = 10
const SMALLEST_WINDOW = 3
/** Further single attempts when the first ones leave the list short. */
const EXTRA_ATTEMPTS = 5
/** The report's discounts by the upper bound of a draw of 0 to 120; above the last, none. */
const DISCOUNT_BANDS: readonly { below: number; discount: number }[] = Object.freeze([
  { below: 5, discount: 50 },
  { below: 10, discount: 30 },
  { below: 30, discount: 5 },
  { below: 80, discount: 10 },
])
/** Draws of 0 to 100 above this leave the player unbought by the clubs this week. */
const CLUB_TRIES_AT_OR_BELOW = 33
const PURCHASE_LIMIT = 3
const SPREE_PURCHASE_LIMIT = 5
/** Players of the club compared with the listed one, by his position. */
const COMPARED_BY_POSITION: Readonly<Record<number, number>> = Object.freeze({ 1: 1, 2: 4, 3: 4, 4: 2 })
/** Fee factors in percent of the listed player's wage and undiscounted value, one drawn per purchase. */
const FEE_PERCENTS = Object.freeze([100, 100, 110, 120, 125])

const plain = (records: readonly object[]): ListedPlayer[] =>
  records.map((record) => toPlain(record as Parameters<typeof toPlain>[0]) as ListedPlayer)

/** The players within the skill window around the user's mean; the whole list when it keeps fewer than three. */
export function getScoutedPlayersFilteredBySkill<P extends { skillRating: number }>(
  teamId: number,
  players: readonly P[],
): P[] {
  const mean = getAverageSkillOfPlayersOfUser(teamId)
  if (mean === undefined) return [...players]
  const kept = players.filter(
    (player) => player.skillRating >= mean - WINDOW_BELOW && player.skillRating <= mean + WINDOW_ABOVE,
  )
  return kept.length < SMALLEST_WINDOW ? [...players] : kept
}

/**
 * The week's pool: unbought scouted players, then samples of both foreign pools, near the user's level.
 * The window is applied to the records and only the players it keeps are copied: the foreign pools are
 * large, and most of them fall outside it.
 */
export function getWeeklyScoutPool(slot: Pick<GameSlot, 'id' | 'teamId'>): ListedPlayer[] {
  const joined = [
    ...loadPlayersOverage(slot.id),
    ...getEuropeanPlayersForTransferList(slot.id),
    ...getChampionsLeaguePlayersForTransferList(slot.id),
  ]
  return plain(getScoutedPlayersFilteredBySkill(slot.teamId, joined))
}

/** Puts this week's discount on each copy: the value before it is kept, the price cut to whole units. */
export function addDiscountToScoutedPlayer(players: readonly ListedPlayer[]): void {
  for (const player of players) {
    player.originalTransferValue = player.transferValue
    player.discount = 0
    const draw = getRandomInt(0, 120)
    const band = DISCOUNT_BANDS.find((row) => draw < row.below)
    if (!band) continue
    player.discount = band.discount
    player.transferValue = applyDiscount(player.transferValue, band.discount)
  }
}

function isEligible(player: ListedPlayer): boolean {
  return player.isScoutedPlayer ? player.hasBeenBought === false : player.includedInScoutedPlayers !== 0
}

/**
 * The week's list: one to three players, more with bought rewards and the manager level, drawn from the
 * pool without repeats, each with his discount. It may come out shorter than asked, or empty.
 */
export function pickWeeklyScoutedPlayers(
  pool: readonly ListedPlayer[],
  seasonId: number,
  extraScoutedPlayer = 0,
): ListedPlayer[] {
  if (pool.length === 0) return []
  const r = Math.round(randomNumber() * 100)
  const base = r < 33 ? 1 : r < 66 ? 2 : 3
  const count = base + seeMoreScoutedPlayers(seasonId) + extraScoutedPlayer
  const chosen: number[] = []
  const attempt = () => {
    const i = Math.round(randomNumber() * (pool.length - 1))
    const player = pool[i]
    if (player && isEligible(player) && !chosen.includes(i)) chosen.push(i)
  }
  for (let k = 0; k < count; k++) attempt()
  for (let k = 0; k < EXTRA_ATTEMPTS && chosen.length < count; k++) attempt()
  const list = chosen.map((i) => pool[i]!)
  addDiscountToScoutedPlayer(list)
  return list
}

/** What the report's news says of a club's purchase. */
export interface ClubPurchase {
  player: string
  team: string
  money: string
}

function displayName(player: ListedPlayer): string {
  return [player.firstName, player.surname].filter((part) => part).join(' ')
}

interface Candidate {
  row: LeagueTable
  mean: number
}

/** The clubs that may buy the listed player, best mean of his position first, the spree club also in front. */
function getBuyingCandidates(player: ListedPlayer, gameSlotId: number): Candidate[] {
  const compared = COMPARED_BY_POSITION[player.positionId] ?? 1
  const rows = loadLeagueTableByGameSlotIdSortedByPosition(gameSlotId)
  const spree = rows.find((row) => row.spendingSpree)
  // Every club's players of his position, best first, from one query of the slot rather than one a club.
  // Sorted here, stably on stored order as the store sorts: a query sorted by skill would first write
  // every skill changed since the last such query to SQLite, and sort in SQL what is sorted quicker here.
  const ofPosition = new Map<number, { skillRating: number }[]>()
  const mates = loadPlayersByGameSlotId(gameSlotId)
    .where({ positionId: player.positionId })
    .map((mate) => ({ club: mate.currentTeamId, skillRating: mate.skillRating }))
    .sort((a, b) => b.skillRating - a.skillRating)
  for (const mate of mates) {
    const club = ofPosition.get(mate.club)
    if (club) club.push(mate)
    else ofPosition.set(mate.club, [mate])
  }
  const candidates: Candidate[] = []
  for (const row of rows) {
    if (row.scoutedPlayersBought >= (row === spree ? SPREE_PURCHASE_LIMIT : PURCHASE_LIMIT)) continue
    const best = (ofPosition.get(row.teamId) ?? []).slice(0, compared)
    // A club without a player of his position has nothing to compare him with, and never buys.
    if (best.length === 0) continue
    candidates.push({ row, mean: best.reduce((sum, mate) => sum + mate.skillRating, 0) / best.length })
  }
  candidates.sort((a, b) => b.mean - a.mean)
  const spreeCandidate = candidates.find((candidate) => candidate.row === spree)
  return spreeCandidate ? [spreeCandidate, ...candidates] : candidates
}

/**
 * A league club may buy a listed player the user left: on 34 draws of 101, the first club by the order
 * above whose mean the player beats, never the user's. A pool club keeps a player it cannot spare, and
 * then nobody buys him. No money moves. The purchase is one write, so the player cannot leave his pool
 * without joining the club.
 */
export function offerPlayerToTeam(
  player: ListedPlayer,
  slot: Pick<GameSlot, 'id' | 'teamId'>,
): ClubPurchase | undefined {
  if (Math.floor(randomNumber() * 101) > CLUB_TRIES_AT_OR_BELOW) return undefined
  const buyer = getBuyingCandidates(player, slot.id).find(
    (candidate) => player.skillRating > candidate.mean && candidate.row.teamId !== slot.teamId,
  )
  if (!buyer) return undefined
  if ((player.isEuropean || player.isChampionsLeague) && !getIfRivalTeamCanSellPlayer(player, slot)) return undefined
  const percent = FEE_PERCENTS[Math.floor(randomNumber() * FEE_PERCENTS.length)]!
  const value = player.originalTransferValue || player.transferValue
  getDatabase().write(() => {
    if (player.isEuropean) removeEuropeanPlayerById(player.id)
    else if (player.isChampionsLeague) removeChampionsLeaguePlayerById(player.id)
    else markScoutedPlayerBought(player.id)
    buyPlayer(player, buyer.row.teamId, applyPercent(player.weeklyWageValue, percent), applyPercent(value, percent))
    incrementScoutedPlayersBoughtLimit(buyer.row)
  })
  return {
    player: displayName(player),
    team: loadTeamById(buyer.row.teamId)?.name ?? '',
    money: transformToMillion(player.transferValue),
  }
}
