// The scouted players of a slot (players of no club, seeded once for a fantasy-league slot) and the
// purchases from the weekly scout report: any market player made a squad player, the row marked bought,
// and the per-club purchase counter and spree mark kept on the season's league-table rows.
import { getDatabase } from '../core/db'
import type { LeagueTable } from '../core/db/records/fixtures'
import { ScoutedPlayersSchema, type WeeklyScoutedPlayers } from '../core/db/records/market'
import { type Player, PlayersSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { loadPlayersNextId, newPlayerStats } from '../core/players'
import { randomNumber } from '../core/random'
import { captureMessage } from '../platform/errorReporting'
import { type ScoutedPlayerSeed, scoutedPlayersSeedList } from './data/scoutedPlayersSeedList'
import { getSquadFieldsOf } from './marketPlayers'

/** Scouted players the report offers are this old at least. */
const REPORT_MIN_AGE = 18
/** A scouted player starts at one of the ten ages from this one. */
const YOUNGEST_SCOUTED_AGE = 20
const DEFAULT_PENALTY_SUCCESS = 60

const scouted = () => getDatabase().objects(ScoutedPlayersSchema)

/** 20 to 29, each equally likely. */
export const getRandomAgeBetween20And29 = (): number => YOUNGEST_SCOUTED_AGE + Math.floor(randomNumber() * 10)

/** The stored form of one seed player, in the slot and season, with a random age. */
export function transformScoutedPlayerToDB(
  seed: ScoutedPlayerSeed,
  id: number,
  gameSlotId: number,
  seasonId: number,
): CreateInput<typeof ScoutedPlayersSchema> {
  return {
    id,
    gameSlotId,
    seasonId,
    firstName: seed.name || '',
    surname: seed.surname || '',
    age: getRandomAgeBetween20And29(),
    birthCountryId: seed.birthCountryId,
    potentialValue: seed.potVal,
    positionId: seed.posId,
    skillRating: seed.skill,
    transferValue: seed.value,
    weeklyWageValue: seed.wage,
    gameFitness: seed.fit,
    captain: seed.capt,
    aggressionValue: seed.aggression,
    teamName: seed.teamName || '',
    penaltySuccess: seed.penalty ?? DEFAULT_PENALTY_SUCCESS,
    hasBeenBought: false,
  }
}

/**
 * Seeds the slot's scouting list once, in a fantasy-league season only: every seed player the season file
 * does not name, with consecutive ids after the highest of the table.
 */
export function createScoutedPlayersInSlot(
  gameSlotId: number,
  seasonId: number,
  isFantasyLeagueSeason: boolean,
  seasonPlayers: readonly { playerId?: number }[] | null | undefined,
): void {
  if (!isFantasyLeagueSeason) return
  const inSeason = new Set((seasonPlayers ?? []).map((player) => player.playerId))
  const db = getDatabase()
  let id = (scouted().max('id') ?? 0) + 1
  db.write(() => {
    for (const seed of scoutedPlayersSeedList) {
      if (inSeason.has(seed.playerId)) continue
      db.create(ScoutedPlayersSchema, transformScoutedPlayerToDB(seed, id++, gameSlotId, seasonId))
    }
  })
}

export const loadPlayers = (gameSlotId: number): WeeklyScoutedPlayers[] => scouted().where({ gameSlotId }).toArray()

/** The slot's scouted players the weekly report may offer: grown up and not bought yet. */
export const loadPlayersOverage = (gameSlotId: number): WeeklyScoutedPlayers[] =>
  scouted().where({ gameSlotId, hasBeenBought: false }).where('age', '>=', REPORT_MIN_AGE).toArray()

export const loadScoutedPlayerById = (id: number): WeeklyScoutedPlayers | undefined => scouted().where({ id }).first()

/** Marks the row bought; it stays in the table and is no longer offered. A missing row is reported. */
export function sellPlayer(id: number): void {
  const row = loadScoutedPlayerById(id)
  if (!row) {
    captureMessage(`Attempting to change player.hasBeenBought to true. Player: ${JSON.stringify(row ?? { id })}`)
    return
  }
  getDatabase().write(() => (row.hasBeenBought = true))
}

/** Any market player: a scouted row or a foreign pool row, live or a plain copy. */
export interface MarketPlayer {
  firstName: string
  surname?: string
  transferValue: number
  weeklyWageValue: number
}

/**
 * Adds the market player to the club as a new squad player: his fields that squad players have, the next
 * free player id, the price and wage (his own when none is given), no starting club, full fitness and a
 * fresh statistics row. Moves no money; the caller marks or removes the source record.
 */
export function buyPlayer(player: MarketPlayer, teamId: number, wage?: number | null, price?: number | null): Player {
  const db = getDatabase()
  return db.write(() => {
    const id = loadPlayersNextId()
    const input = Object.assign(getSquadFieldsOf(player), {
      id,
      transferValue: price || player.transferValue,
      weeklyWageValue: wage || player.weeklyWageValue,
      startingTeamId: 0,
      currentFitness: 100,
      currentTeamId: teamId,
      playerStats: newPlayerStats(id, player.firstName, player.surname ?? ''),
    })
    return db.create(PlayersSchema, input as CreateInput<typeof PlayersSchema>)
  })
}

export function incrementScoutedPlayersBoughtLimit(row: LeagueTable): void {
  getDatabase().write(() => (row.scoutedPlayersBought += 1))
}

export function setSpendingSpreeTeam(row: LeagueTable): void {
  getDatabase().write(() => (row.spendingSpree = true))
}

/** One scouted player gone, as at his retirement; he has no statistics row. */
export function deleteScoutedPlayer(player: WeeklyScoutedPlayers): void {
  const db = getDatabase()
  db.write(() => db.delete(player))
}

export function deleteScoutedPlayersList(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(scouted().where({ gameSlotId })))
}
