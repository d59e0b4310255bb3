// The foreign pool of a slot's season: the European-format pool in a season that plays the European-format
// cups, the Champions-format pool in every other (a season never plays both formats). What works on "the
// foreign pool" whatever the season (the scouts' weekly search and their finds, foreign bids for the
// user's players, the healing of foreign injuries between cup weeks) takes it from here, so neither kind
// of season finds an empty pool.
import type { ChampionsPlayers, ChampionsTeams, EuropeanPlayers, EuropeanTeams } from '../core/db/records/pools'
import { getSeasonBySlotId } from '../core/seasons'
import * as champions from './championsPool'
import * as european from './europeanPool'

export type PoolPlayer = ChampionsPlayers | EuropeanPlayers
export type PoolClub = ChampionsTeams | EuropeanTeams

export interface SeasonPool {
  readonly kind: 'champions' | 'european'
  /** The slot's pool players, in stored order. */
  players(gameSlotId: number): PoolPlayer[]
  playerById(id: number): PoolPlayer | undefined
  /** The slot's pool clubs, in stored order. */
  clubs(gameSlotId: number): PoolClub[]
  /** The slot's pool club that its players name by `teamId`. */
  clubByTeamId(gameSlotId: number, teamId: number): PoolClub | undefined
  /** Puts a scout's discount on a pool player; its own write. */
  addDiscount(id: number, discount: number): void
  /** Lifts it; joins the caller's write. */
  removeDiscount(id: number): void
}

const CHAMPIONS_POOL: SeasonPool = Object.freeze({
  kind: 'champions',
  players: (gameSlotId: number) => champions.getAllChampionsPlayersBySlotId(gameSlotId).toArray(),
  playerById: champions.getChampionsLeaguePlayerById,
  clubs: (gameSlotId: number) => champions.getTeamsBySlotId(gameSlotId).toArray(),
  clubByTeamId: champions.getTeamsBySlotIdAndTeamId,
  addDiscount: champions.addDiscountToChampionsLeaguePlayerById,
  removeDiscount: champions.removeDiscountToChampionsLeaguePlayerById,
})

const EUROPEAN_POOL: SeasonPool = Object.freeze({
  kind: 'european',
  players: (gameSlotId: number) => european.getAllPlayersBySlotId(gameSlotId).toArray(),
  playerById: european.getEuropeanPlayerById,
  clubs: (gameSlotId: number) => european.getTeamsBySlotId(gameSlotId).toArray(),
  clubByTeamId: european.getTeamsBySlotIdAndTeamId,
  addDiscount: european.addDiscountToEuropeanPlayerById,
  removeDiscount: european.removeDiscountToEuropeanPlayerById,
})

/** The pool of the slot's season; the Champions-format pool when the slot or its season is not found. */
export function getSeasonPool(gameSlotId: number): SeasonPool {
  const season = getSeasonBySlotId(gameSlotId)
  return season?.hasEuroCup && !season.hasChampions ? EUROPEAN_POOL : CHAMPIONS_POOL
}

/** A pool player's birth country: the European-format pool keeps it as text, 0 when it names none. */
export function getBirthCountryIdOfPoolPlayer(player: PoolPlayer): number {
  if (!(player as EuropeanPlayers).isEuropean) return (player as ChampionsPlayers).birthCountryId
  const id = Number.parseInt((player as EuropeanPlayers).birthCountry, 10)
  return Number.isNaN(id) ? 0 : id
}
