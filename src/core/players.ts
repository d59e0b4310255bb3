// Data access of the domestic players of every slot. Each player links one statistics row, which is
// a record of its own: deletions always remove it first.
import { parseBase10 } from './numbers'
import { FILTER_AGE, FILTER_SKILL_RATING, FILTER_TRANSFER_VALUE, FILTER_WEEKLY_WAGE } from './constants'
import { type Collection, getDatabase } from './db'
import { type Player, PlayersSchema } from './db/records/slots'
import type { CreateInput, RecordBase } from './db/schema'

type PlayerInput = CreateInput<typeof PlayersSchema>

/** Whole-number fields read from a player value, each with the value used when it is missing, unreadable or 0. */
const WHOLE_NUMBER_DEFAULTS = Object.freeze({
  age: 1000,
  aggressionValue: 50,
  birthCountryId: 10,
  captain: 50,
  currentTeamId: 0,
  penaltySuccess: 100,
  positionId: 3,
  potentialValue: 1000,
  skillRating: 100,
  transferValue: 10,
  weeklyWageValue: 10,
})

function orDefault(value: unknown, fallback: number): number {
  const n = parseBase10(value)
  return Number.isNaN(n) || n === 0 ? fallback : n
}

/** A player value as season files, the youth intake or the own player give it. */
export type PlayerValue = Record<string, unknown> & { id: number; gameSlotId: number }

/** The stored form of one player value: floors, defaults and whole numbers, plus its statistics row. */
export function toLeaguePlayerInput(record: PlayerValue): PlayerInput {
  // The floors land on the caller's record itself, so whoever holds it afterwards sees the floored values;
  // a frozen shipped record keeps its own and only the stored row is floored.
  const floored: Record<string, unknown> = Object.isFrozen(record) ? { ...record } : record
  if (parseBase10(floored.age) < 16) floored.age = 16
  if (parseBase10(floored.transferValue) < 1000) floored.transferValue = 1000
  if (parseBase10(floored.weeklyWageValue) < 150) floored.weeklyWageValue = 150
  const input: Record<string, unknown> = {}
  for (const [field, spec] of Object.entries(PlayersSchema.fields)) {
    const value = floored[field]
    if (field === 'playerStats' || value === undefined) continue
    // Season files may give any whole number as decimal text.
    input[field] = spec.kind === 'int' && typeof value === 'string' ? parseBase10(value) : value
  }
  for (const [field, fallback] of Object.entries(WHOLE_NUMBER_DEFAULTS))
    input[field] = orDefault(floored[field], fallback)
  input.gameFitness = orDefault(floored.gameFitness, 99)
  input.firstName = typeof floored.firstName === 'string' ? floored.firstName : ''
  input.surname = typeof floored.surname === 'string' ? floored.surname : ''
  for (const field of ['id', 'gameSlotId', 'startingTeamId'] as const) {
    const n = parseBase10(floored[field])
    if (Number.isNaN(n)) throw new Error(`Players: ${field} of player ${JSON.stringify(floored.id)} is not a number`)
    input[field] = n
  }
  input.playerStats = newPlayerStats(input.id as number, input.firstName as string, input.surname as string)
  return input as PlayerInput
}

/** The statistics row a new player of any table starts with: his id and his full name. */
export function newPlayerStats(id: number, firstName: string, surname: string): { id: number; name: string } {
  return { id, name: `${firstName} ${surname}` }
}

/** Writes the players of a new slot (or the own player) in one write, each with its statistics row. */
export function createLeaguePlayersInNewSlot(records: readonly PlayerValue[]): void {
  const inputs = records.map(toLeaguePlayerInput)
  const db = getDatabase()
  db.write(() => {
    for (const input of inputs) db.create(PlayersSchema, input)
  })
}

// ---- look-ups ----

const players = () => getDatabase().objects(PlayersSchema)

export const loadPlayers = (): Collection<typeof PlayersSchema> => players()
export const loadPlayerById = (id: number): Player | undefined => getDatabase().objectForPrimaryKey(PlayersSchema, id)
export const loadPlayersByTeamId = (teamId: number): Player[] => players().where({ currentTeamId: teamId }).toArray()

export function loadPlayersByCurrentTeamId(gameSlotId: number, teamId?: number | null): Player[] {
  if (teamId === undefined || teamId === null) return []
  try {
    return players().where({ gameSlotId, currentTeamId: teamId }).toArray()
  } catch (error) {
    console.log('Players: squad query failed', error)
    return []
  }
}

export const loadPlayersByGameSlotId = (gameSlotId: number): Collection<typeof PlayersSchema> =>
  players().where({ gameSlotId })

const squad = (gameSlotId: number, teamId: number) => players().where({ gameSlotId, currentTeamId: teamId })

export function loadPlayersByCurrentTeamIdOrderBySkill(gameSlotId: number, teamId?: number | null): Player[] {
  if (teamId === undefined || teamId === null) return []
  return squad(gameSlotId, teamId).sorted('positionId').sorted('skillRating', 'desc').toArray()
}

export const loadPlayersByTeamIdOrderBySkill = (teamId: number): Player[] =>
  players().where({ currentTeamId: teamId }).sorted('positionId').toArray()

export const loadTopScorerPlayerByTeamId = (gameSlotId: number, teamId: number): Player | undefined =>
  squad(gameSlotId, teamId).sorted('playerStats.seasonGoals', 'desc').first()

export const loadTopPlayerByTeamId = (gameSlotId: number, teamId: number): Player | undefined =>
  squad(gameSlotId, teamId).sorted('playerStats.seasonAvgRating', 'desc').first()

export const loadTop3PlayersByCurrentTeamId = (gameSlotId: number, teamId: number): Player[] =>
  squad(gameSlotId, teamId).sorted('skillRating', 'desc').toArray().slice(0, 3)

/** The fields the market and squad screens may sort by; a stored choice outside them is refused. */
export const SORTABLE_PLAYER_FIELDS: readonly string[] = [
  FILTER_SKILL_RATING,
  FILTER_TRANSFER_VALUE,
  FILTER_AGE,
  FILTER_WEEKLY_WAGE,
]

export function loadSortedPlayerList(
  gameSlotId: number,
  positionId: number | null | undefined,
  sortField: string,
  descending: boolean,
  teamId?: number | null,
  base?: Collection<typeof PlayersSchema> | null,
): Player[] {
  if (!SORTABLE_PLAYER_FIELDS.includes(sortField)) {
    throw new Error(`Players: cannot sort the player list by "${sortField}"`)
  }
  let list = base ?? players().where({ gameSlotId })
  if (positionId) list = list.where({ positionId })
  if (teamId) list = list.where({ currentTeamId: teamId })
  return list.sorted(sortField, descending ? 'desc' : 'asc').toArray()
}

/** The first club player whose first name, and surname when he has one, occur in the text. */
export function loadPlayersByTeamIdAndName(teamId: number, text: string): Player | undefined {
  return players()
    .where({ currentTeamId: teamId })
    .find((p) => text.includes(p.firstName) && (p.surname === '' || text.includes(p.surname)))
}

export function loadPlayersNextId(): number {
  return (players().max('id') ?? 0) + 1
}

/** Percent of the transfer value the user's player fetches in each league week 1 to 50. */
const TRANSFER_VALUE_BY_WEEK = Object.freeze([
  98, 99, 102, 92, 95, 105, 101, 85, 91, 97, 100, 104, 60, 101, 91, 93, 97, 104, 120, 96, 98, 101, 80, 97, 130, 90, 70,
  99, 110, 101, 99, 89, 76, 72, 99, 98, 101, 100, 99, 97, 95, 107, 98, 101, 102, 95, 91, 77, 96, 100,
])

export function getTransferValuePlayer(gameWeek: number): number {
  const percent = Number.isInteger(gameWeek) ? TRANSFER_VALUE_BY_WEEK[gameWeek - 1] : undefined
  return percent === undefined ? 1 : percent / 100
}

// ---- deletions ----

interface WithStats extends RecordBase {
  playerStats: (RecordBase & { isValid(): boolean }) | null
}

export function deletePlayerById(id: number): void {
  const db = getDatabase()
  const player = loadPlayerById(id)
  if (player) db.write(() => db.delete(player))
}

/** Deletes the statistics rows of the given players (domestic or foreign) in one write. */
export function deletePlayerStatsFromPlayers(list: readonly (WithStats | null | undefined)[]): void {
  const db = getDatabase()
  db.write(() => {
    for (const player of list) {
      const stats = player?.isValid() ? player.playerStats : null
      if (stats?.isValid()) db.delete(stats)
    }
  })
}

export function deletePlayerStatsFromSinglePlayerInsideWrite(player: WithStats | null | undefined): void {
  const db = getDatabase()
  if (!db.isInWriteTransaction()) throw new Error('Players: statistics deletion needs an open write transaction')
  const stats = player?.isValid() ? player.playerStats : null
  if (stats?.isValid()) db.delete(stats)
}

export function deletePlayerStatsFromSinglePlayer(player: WithStats | null | undefined): void {
  getDatabase().write(() => deletePlayerStatsFromSinglePlayerInsideWrite(player))
}

export function deleteSinglePlayer(player: Player): void {
  const db = getDatabase()
  deletePlayerStatsFromSinglePlayer(player)
  db.write(() => db.delete(player))
}

export function deletePlayersByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  const slotPlayers = loadPlayersByGameSlotId(gameSlotId).toArray()
  deletePlayerStatsFromPlayers(slotPlayers)
  db.write(() => db.delete(slotPlayers))
}
