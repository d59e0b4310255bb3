// The scouted players of a slot (players of no club, seeded once for a fantasy-league slot) and the
// purchases from the weekly scout report: any market player made a squad player, the row marked bought,
// and the per-club purchase counter and spree mark kept on the season's league-table rows.
import { getDatabase } from '../core/db'
import type { LeagueTable } from '../core/db/records/fixtures'
import { ScoutedPlayersSchema, type WeeklyScoutedPlayers } from '../core/db/records/market'
import { type Player, PlayersSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { loadPlayersNextId, newPlayerStats } from '../core/players'
import { captureMessage } from '../platform/errorReporting'

/** Scouted players the report offers are this old at least. */
const REPORT_MIN_AGE = 18

const scouted = () => getDatabase().objects(ScoutedPlayersSchema)

export const loadPlayers = (gameSlotId: number): WeeklyScoutedPlayers[] => scouted().where({ gameSlotId }).toArray()

/** The slot's scouted players the weekly report may offer: grown up and not bought yet. */
export const loadPlayersOverage = (gameSlotId: number): WeeklyScoutedPlayers[] =>
  scouted().where({ gameSlotId, hasBeenBought: false }).where('age', '>=', REPORT_MIN_AGE).toArray()

/** Marks the row bought; it stays in the table and is no longer offered. A missing row is reported. */
export function sellPlayer(id: number): void {
  const row = scouted().where({ id }).first()
  if (!row) {
    captureMessage(`Attempting to change player.hasBeenBought to true. Player: ${JSON.stringify(row ?? { id })}`)
    return
  }
  getDatabase().write(() => (row.hasBeenBought = true))
}

/** Any market player: a scouted row or a foreign pool row, live or a plain copy. */
export type MarketPlayer = Record<string, unknown> & { firstName: string; surname?: string }

/**
 * Adds the market player to the club as a new squad player: his fields that squad players have, the next
 * free player id, the price and wage (his own when none is given), no starting club, full fitness and a
 * fresh statistics row. Moves no money; the caller marks or removes the source record.
 */
export function buyPlayer(player: MarketPlayer, teamId: number, wage?: number | null, price?: number | null): Player {
  const db = getDatabase()
  return db.write(() => {
    const id = loadPlayersNextId()
    const input: Record<string, unknown> = {}
    for (const field of Object.keys(PlayersSchema.fields)) {
      if (field === 'id' || field === 'playerStats') continue
      const value = player[field]
      if (value !== undefined && value !== null) input[field] = value
    }
    Object.assign(input, {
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

export function deleteScoutedPlayersList(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(scouted().where({ gameSlotId })))
}
