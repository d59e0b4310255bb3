// The Champions-format pool of a slot: every foreign club of the season file with its players, filled once
// when the slot is created and kept for the slot's whole life. Pool clubs and players are tied by the
// world-club id (`teamId`), never by the pool club's own id; ids run over the whole table, all slots
// together. Each writer either opens its own write or joins the caller's (those say so and check it).
import { COUNTRY_ID_FANTASY_LEAGUE } from '../core/constants'
import { type Collection, getDatabase } from '../core/db'
import {
  type ChampionsPlayers,
  ChampionsLeaguePlayersSchema as PlayersTable,
  type ChampionsTeams,
  ChampionsLeagueTeamsSchema as TeamsTable,
  type ChampionsYoungPlayers,
  ChampionsLeagueYoungPlayersSchema as YoungTable,
} from '../core/db/records/pools'
import { type GameSlot, type Teams, TeamsSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import {
  deletePlayerStatsFromPlayers,
  deletePlayerStatsFromSinglePlayer,
  deletePlayerStatsFromSinglePlayerInsideWrite,
  newPlayerStats,
} from '../core/players'
import { getRandomInt, shuffleArray } from '../core/random'
import { getChampionsEquivalentOfPanAmerican } from './panAmericanCups'
import { makePoolDiscounts } from './poolDiscounts'
import { getQualificationPercentageByDecade } from './clubQualification'
import { getContinentIdByCountryId } from './countries'
import { parseBase10 } from '../core/numbers'
import { cupPlayerConverter, cupTeamConverter, getIfInitTeamCanPlayInLeagueOrCup } from './yearFile'
import type { YearFilePlayer, YearFileTeam } from './yearFileTypes'

type TeamInput = CreateInput<typeof TeamsTable>
type PlayerInput = CreateInput<typeof PlayersTable>
type YoungInput = CreateInput<typeof YoungTable>

/** Weight on the weekly transfer list of a player who joins the pool during play. */
const JOINED_PLAYER_SCOUTING_WEIGHT = 67
/** A young player joins a pool club at this age at the least. */
const YOUNG_PLAYER_JOINING_AGE = 17
/** The weekly sample keeps at most this many matching players… */
const TRANSFER_LIST_SAMPLE_CAP = 1000
/** …and, when none matches, this many of any kind. */
const TRANSFER_LIST_FALLBACK_CAP = 250

const db = () => getDatabase()
const teams = () => db().objects(TeamsTable)
const players = () => db().objects(PlayersTable)
const youngPlayers = () => db().objects(YoungTable)

function requireWrite(operation: string): void {
  if (!db().isInWriteTransaction()) throw new Error(`Champions pool: ${operation} must run inside a write transaction`)
}

// ---- Clubs ----

export const getAllTeams = (): Collection<typeof TeamsTable> => teams()

export const getTeamsBySlotId = (gameSlotId: number): Collection<typeof TeamsTable> => teams().where({ gameSlotId })

export const getTeamsBySlotIdAndTeamId = (gameSlotId: number, teamId: number): ChampionsTeams | undefined =>
  teams().where({ gameSlotId, teamId }).first()

export const getNextTeamIdToUse = (): number => (teams().max('id') ?? 0) + 1

export interface ChampionsTeamLookup {
  /** The slot's league club of that name, else its pool club of that name, else nothing. */
  team: Teams | ChampionsTeams | undefined
  /** False for a league club; true otherwise, even when nothing was found. */
  isChampionsLeague: boolean
}

export function getChampionsLeagueTeamByTeamName(gameSlotId: number, name: string): ChampionsTeamLookup {
  const league = db().objects(TeamsSchema).where({ gameSlotId, name }).first()
  if (league) return { team: league, isChampionsLeague: false }
  return { team: teams().where({ gameSlotId, name }).first(), isChampionsLeague: true }
}

/** The stored form of one file club. */
function toPoolTeam(row: YearFileTeam, id: number, gameSlotId: number, year: number): TeamInput {
  const club = cupTeamConverter({ ...row })
  const initInternational = getChampionsEquivalentOfPanAmerican(null, club.initInternational) as number
  return {
    id,
    gameSlotId,
    teamId: row.teamId,
    name: row.name,
    country: typeof row.country === 'string' ? row.country : '',
    countryId: row.countryId,
    continentId: getContinentIdByCountryId(row.countryId) ?? 0,
    initInternational,
    // This pool takes its percentages from the qualification table; the file's own is for the other pool.
    qualificationPercentage: getQualificationPercentageByDecade(year, row.name) || 0,
    startingTeam: club.initInternational !== 0,
    stadiumName: row.stadName,
    stadiumSize: row.stadSize,
    startingAttendance: parseBase10(row.initAtt),
    backgroundColour: row.bgColor,
    textColour: row.txtColor,
  } as TeamInput
}

/**
 * Fills the slot's pool clubs from the season file: every club that the season kind sends to the pool
 * (all of them in a special season), that is not one of the league's clubs and is not of the season's
 * country. Returns the file ids of the candidates, those of the season's country included.
 */
export function createInitTeams(
  gameSlotId: number,
  countryId: number,
  specialSeason: unknown,
  leagueTeamIds: readonly number[],
  fileTeams: readonly YearFileTeam[],
  year: number,
): number[] {
  const league = new Set(leagueTeamIds)
  const candidates = fileTeams.filter(
    (row) => getIfInitTeamCanPlayInLeagueOrCup(specialSeason, row, countryId, false) && !league.has(row.teamId),
  )
  let nextId = getNextTeamIdToUse()
  const store = db()
  store.write(() => {
    for (const row of candidates) {
      if (row.countryId === countryId) continue
      const id = nextId++
      try {
        // A savepoint per club, so a refused row leaves nothing half made behind.
        store.write(() => store.create(TeamsTable, toPoolTeam(row, id, gameSlotId, year)))
      } catch (error) {
        console.log('Champions pool: club left out of the pool', JSON.stringify(row), error)
      }
    }
  })
  return candidates.map((row) => row.id)
}

export function deleteChampionsLeagueTeamsBySlotId(gameSlotId: number): void {
  const store = db()
  store.write(() => store.delete(getTeamsBySlotId(gameSlotId)))
}

// ---- Players ----

export const getNextIdToUse = (): number => (players().max('id') ?? 0) + 1

export const getAllPlayers = (): Collection<typeof PlayersTable> => players()

export const getAllChampionsPlayersBySlotId = (gameSlotId: number): Collection<typeof PlayersTable> =>
  players().where({ gameSlotId })

export const getPlayersBySlotId = getAllChampionsPlayersBySlotId

export const getChampionsLeaguePlayersByTeamId = (gameSlotId: number, teamId: number): ChampionsPlayers[] =>
  players().where({ gameSlotId, teamId }).toArray()

export const getChampionsLeaguePlayerById = (id: number): ChampionsPlayers | undefined =>
  db().objectForPrimaryKey(PlayersTable, id)

export const getChampionsPlayerTeamName = (gameSlotId: number, teamId: number): string =>
  getTeamsBySlotIdAndTeamId(gameSlotId, teamId)?.name ?? ''

function toPoolPlayer(row: YearFilePlayer, id: number, gameSlotId: number, seasonId: number): PlayerInput {
  const player = cupPlayerConverter({ ...row })
  const input: Record<string, unknown> = {
    gameSlotId,
    seasonId,
    id,
    teamId: row.teamId,
    firstName: player.firstName,
    surname: player.surname,
    age: row.age,
    birthCountryId: row.birthCountryId,
    positionId: player.positionId,
    skillRating: player.skillRating,
    potentialValue: player.potentialValue,
    weeklyWageValue: parseBase10(player.weeklyWageValue),
    transferValue: parseBase10(player.transferValue),
    gameFitness: player.gameFitness,
    captain: player.captain,
    aggressionValue: player.aggressionValue,
    penaltySuccess: player.penaltySuccess,
    playerStats: newPlayerStats(id, player.firstName, player.surname),
  }
  // Without a weight of his own the table's default applies.
  if (player.includedInScoutedPlayers !== undefined) input.includedInScoutedPlayers = player.includedInScoutedPlayers
  return input as PlayerInput
}

/**
 * Fills the slot's pool players from the season file: every player whose club is not of the season's
 * country (and, in a fantasy-league Pro season, not one of the league's clubs). A player the store refuses
 * is logged with his row and left out; his id stays unused.
 */
export function createChampionsInitPlayers(
  _year: number,
  gameSlotId: number,
  seasonId: number,
  countryId: number,
  leagueTeamIds: readonly number[],
  allPlayers: readonly YearFilePlayer[],
): void {
  const league = new Set(leagueTeamIds)
  let nextId = getNextIdToUse()
  const store = db()
  store.write(() => {
    for (const row of allPlayers) {
      if (row.TCId === countryId) continue
      if (countryId === COUNTRY_ID_FANTASY_LEAGUE && league.has(row.teamId)) continue
      const id = nextId++
      try {
        store.write(() => store.create(PlayersTable, toPoolPlayer(row, id, gameSlotId, seasonId)))
      } catch (error) {
        console.log('Champions pool: player left out of the pool', JSON.stringify(row), error)
      }
    }
  })
}

/** A league player as the pool takes him over when he is sold abroad. */
export interface SoldPlayer {
  firstName: string
  surname: string
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  weeklyWageValue: number
  transferValue: number
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess: number
  currentFitness: number
  injuredYN: boolean
  injuryLength: number
}

/**
 * A league player sold to a pool club becomes a pool player of that club; the caller deletes the league
 * player. Potential, cards and suspensions start afresh.
 */
export function addChampionsLeaguePlayer(
  player: SoldPlayer,
  slot: Pick<GameSlot, 'id' | 'seasonId'>,
  teamId: number,
  price?: number | null,
): ChampionsPlayers {
  const store = db()
  return store.write(() => {
    const id = getNextIdToUse()
    return store.create(PlayersTable, {
      id,
      gameSlotId: slot.id,
      seasonId: slot.seasonId,
      teamId,
      firstName: player.firstName,
      surname: player.surname,
      age: player.age,
      birthCountryId: player.birthCountryId,
      positionId: player.positionId,
      skillRating: player.skillRating,
      weeklyWageValue: player.weeklyWageValue,
      transferValue: price ? price : player.transferValue,
      gameFitness: player.gameFitness,
      captain: player.captain,
      aggressionValue: player.aggressionValue,
      penaltySuccess: player.penaltySuccess,
      currentFitness: player.currentFitness,
      injuredYN: player.injuredYN,
      injuryLength: player.injuryLength,
      includedInScoutedPlayers: JOINED_PLAYER_SCOUTING_WEIGHT,
      playerStats: newPlayerStats(id, player.firstName, player.surname),
    })
  })
}

/** A generated or real young player as he joins a pool club. */
export interface JoiningYoungPlayer {
  seasonId?: number | null
  firstName: string
  surname?: string | null
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  potentialValue?: number
  weeklyWageValue: number
  transferValue: number
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess?: number
}

/**
 * A young player joins a pool club: with the given id or the next free one, and at 17 at the youngest.
 * Joins the caller's write.
 */
export function addChampionsLeagueYoungPlayerToTeam(
  young: JoiningYoungPlayer,
  gameSlotId: number,
  teamId: number,
  id?: number | null,
  seasonId?: number | null,
): ChampionsPlayers {
  requireWrite('adding a young player to a pool club')
  const playerId = id ?? getNextIdToUse()
  const surname = young.surname ?? ''
  const input: Record<string, unknown> = {
    id: playerId,
    gameSlotId,
    seasonId: young.seasonId ?? seasonId ?? 0,
    teamId,
    firstName: young.firstName,
    surname,
    age: Math.max(young.age, YOUNG_PLAYER_JOINING_AGE),
    birthCountryId: young.birthCountryId,
    positionId: young.positionId,
    skillRating: young.skillRating,
    potentialValue: young.potentialValue,
    weeklyWageValue: young.weeklyWageValue,
    transferValue: young.transferValue,
    gameFitness: young.gameFitness,
    captain: young.captain,
    aggressionValue: young.aggressionValue,
    penaltySuccess: young.penaltySuccess,
    includedInScoutedPlayers: JOINED_PLAYER_SCOUTING_WEIGHT,
    playerStats: newPlayerStats(playerId, young.firstName, surname),
  }
  return db().create(PlayersTable, input as PlayerInput)
}

/**
 * The pool players offered by the weekly scout report: those of a weight at least a fresh draw from 0
 * to 99 and older than 17, in stored order; a very long list is cut to a random 1000, and when none
 * matches, a random 250 of the slot's pool players of any age stand in.
 */
export function getChampionsLeaguePlayersForTransferList(gameSlotId: number): ChampionsPlayers[] {
  const r = getRandomInt(0, 99)
  const matches = getAllChampionsPlayersBySlotId(gameSlotId)
    .where('includedInScoutedPlayers', '>=', r)
    .where('age', '>', YOUNG_PLAYER_JOINING_AGE)
    .toArray()
  if (matches.length > TRANSFER_LIST_SAMPLE_CAP) return shuffleArray(matches, true).slice(0, TRANSFER_LIST_SAMPLE_CAP)
  if (matches.length > 0) return matches
  return shuffleArray(getAllChampionsPlayersBySlotId(gameSlotId).toArray(), true).slice(0, TRANSFER_LIST_FALLBACK_CAP)
}

export function getChampionsLeaguePlayersToLocalTransferList(
  gameSlotId: number,
  positionId?: number | null,
): ChampionsPlayers[] {
  const shown = getAllChampionsPlayersBySlotId(gameSlotId).where({ showInLocalMarket: true })
  return (positionId ? shown.where({ positionId }) : shown).toArray()
}

// ---- Discounts of the professional scouts ----

const discounts = makePoolDiscounts('Champions pool', (id) => getChampionsLeaguePlayerById(id))

/**
 * Puts a price discount on a pool player until the next weekly search. The price before the discount is
 * kept; when two scouts find him in one week, the larger discount holds, always taken off that price, so
 * removing it gives back his real price.
 */
export const addDiscountToChampionsLeaguePlayerById = discounts.addDiscount

/** Lifts the discount of a pool player; a player without one keeps his price. Joins the caller's write. */
export const removeDiscountToChampionsLeaguePlayerById = discounts.removeDiscount

// ---- Deletions ----

export function removeChampionsLeaguePlayerById(id: number): void {
  const player = getChampionsLeaguePlayerById(id)
  if (!player) return
  const store = db()
  store.write(() => {
    deletePlayerStatsFromSinglePlayerInsideWrite(player)
    store.delete(player)
  })
}

export function deleteChampionsLeagueSinglePlayer(player: ChampionsPlayers): void {
  deletePlayerStatsFromSinglePlayer(player)
  const store = db()
  store.write(() => store.delete(player))
}

export function deleteChampionsLeagueSinglePlayers(list: readonly ChampionsPlayers[]): void {
  deletePlayerStatsFromPlayers(list)
  const store = db()
  store.write(() => store.delete(list.filter((player) => player.isValid())))
}

/** The slot's statistics records, pool players and young players, in three writes in that order. */
export function deleteChampionsLeaguePlayersBySlotId(gameSlotId: number): void {
  const slotPlayers = getAllChampionsPlayersBySlotId(gameSlotId).toArray()
  deletePlayerStatsFromPlayers(slotPlayers)
  const store = db()
  store.write(() => store.delete(slotPlayers))
  deleteChampionsLeagueYoungPlayers(gameSlotId)
}

// ---- Young players ----

export const loadChampionsLeagueYoungPlayers = (gameSlotId: number): ChampionsYoungPlayers[] =>
  youngPlayers().where({ gameSlotId }).toArray()

export const getAllChampionsLeagueYoungPlayers = (): Collection<typeof YoungTable> => youngPlayers()

export const getNextChampionsLeagueYoungIdPlayers = (): number => (youngPlayers().max('id') ?? 0) + 1

/**
 * A new young player of 17 in place of one who leaves: his season and birth country, the template's
 * values and the given surname. Joins the caller's write.
 */
export function addNewChampionsLeagueYoungPlayer(
  replaced: Pick<ChampionsYoungPlayers, 'seasonId' | 'birthCountryId'>,
  gameSlotId: number,
  template: ChampionsYoungPlayers,
  surname: string,
): ChampionsYoungPlayers {
  requireWrite('adding a young player')
  const input: YoungInput = {
    seasonId: replaced.seasonId,
    id: getNextChampionsLeagueYoungIdPlayers(),
    gameSlotId,
    firstName: template.firstName,
    surname,
    age: YOUNG_PLAYER_JOINING_AGE,
    birthCountryId: replaced.birthCountryId,
    positionId: template.positionId,
    skillRating: template.skillRating,
    potentialValue: template.potentialValue,
    weeklyWageValue: template.weeklyWageValue,
    transferValue: template.transferValue,
    gameFitness: template.gameFitness,
    captain: template.captain,
    aggressionValue: template.aggressionValue,
    penaltySuccess: template.penaltySuccess,
    randomOrder: template.randomOrder,
    positionSide: template.positionSide,
    positionAttack: template.positionAttack,
    versatility: template.versatility,
  }
  return db().create(YoungTable, input)
}

/**
 * The same with a template and a surname drawn from two random young players of the whole table. An
 * empty table has nothing to draw from and adds nothing. Joins the caller's write.
 */
export function addRandomChampionsLeagueYoungPlayer(
  replaced: Pick<ChampionsYoungPlayers, 'seasonId' | 'birthCountryId'>,
  gameSlotId: number,
): ChampionsYoungPlayers | undefined {
  requireWrite('adding a young player')
  const all = youngPlayers().toArray()
  if (all.length === 0) return undefined
  const template = all[getRandomInt(0, all.length - 1)]!
  const surnameOf = all[getRandomInt(0, all.length - 1)]!
  return addNewChampionsLeagueYoungPlayer(replaced, gameSlotId, template, surnameOf.surname)
}

export function deleteChampionsLeagueYoungPlayers(gameSlotId: number): void {
  const store = db()
  store.write(() => store.delete(youngPlayers().where({ gameSlotId })))
}

export function deleteChampionsLeagueYoungSinglePlayer(young: ChampionsYoungPlayers, _gameSlotId?: number): void {
  if (!young.isValid()) return
  const store = db()
  store.write(() => store.delete(young))
}
