// The European-format pool of a slot: the continental clubs, players and young players of the season,
// copied from our seed tables when the slot is created. The seed tables are keyed by the catalogue id of
// the season, so a season without seed rows gets an empty pool. Pool players name their club by the seed
// club's id (`teamId`); ids of the store tables run over all slots together. Every writer here opens its
// own write.
import { type Collection, getDatabase } from '../core/db'
import {
  type EuropeanPlayers,
  EuropeanPlayersSchema as PlayersTable,
  type EuropeanTeams,
  EuropeanTeamsSchema as TeamsTable,
  type EuropeanYoungPlayers,
  EuropeanYoungPlayersSchema as YoungTable,
} from '../core/db/records/pools'
import { type GameSlot, type Teams, TeamsSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import {
  deletePlayerStatsFromPlayers,
  deletePlayerStatsFromSinglePlayer,
  deletePlayerStatsFromSinglePlayerInsideWrite,
  newPlayerStats,
} from '../core/players'
import { getRandomInt } from '../core/random'
import {
  domesticTeamsSeed,
  europeanPlayersSeed,
  europeanTeamsSeed,
  europeanYoungPlayersSeed,
} from './data/europeanSeeds'
import type { EuropeanPlayerSeed, EuropeanTeamSeed, EuropeanYoungPlayerSeed } from './data/europeanSeedsTypes'
import { makePoolDiscounts } from './poolDiscounts'
import { cupPlayerConverter, cupTeamConverter, domesticTeamConverter } from './yearFile'
import type { CupTeam, DomesticTeam } from './yearFileTypes'

type TeamInput = CreateInput<typeof TeamsTable>
type PlayerInput = CreateInput<typeof PlayersTable>
type YoungInput = CreateInput<typeof YoungTable>

/** Weight on the weekly transfer list of a player who joins the pool during play. */
const JOINED_PLAYER_SCOUTING_WEIGHT = 67
/** Age of a young player made to replace one who leaves; the weekly sample skips players of this age. */
const YOUNG_PLAYER_AGE = 17

const db = () => getDatabase()
const teams = () => db().objects(TeamsTable)
const players = () => db().objects(PlayersTable)
const youngPlayers = () => db().objects(YoungTable)

// ---- Clubs ----

export const getAllTeams = (): Collection<typeof TeamsTable> => teams()

export const getTeamsBySlotId = (gameSlotId: number): Collection<typeof TeamsTable> => teams().where({ gameSlotId })

export const getTeamsBySlotIdAndTeamId = (gameSlotId: number, teamId: number): EuropeanTeams | undefined =>
  teams().where({ gameSlotId, teamId }).first()

export const getNextTeamIdToUse = (): number => (teams().max('id') ?? 0) + 1

export interface EuropeanTeamLookup {
  /** The slot's league club of that name, else its pool club of that name, else nothing. */
  team: Teams | EuropeanTeams | undefined
  /** False for a league club; true otherwise, even when nothing was found. */
  isEuropean: boolean
}

export function getEuropeanTeamByTeamName(gameSlotId: number, name: string): EuropeanTeamLookup {
  const league = db().objects(TeamsSchema).where({ gameSlotId, name }).first()
  if (league) return { team: league, isEuropean: false }
  return { team: teams().where({ gameSlotId, name }).first(), isEuropean: true }
}

/** The first seed club of that name, of any season, in the shape of a pool club. */
export function getTeamInfoByName(_seasonId: unknown, name: string): CupTeam | undefined {
  const row = europeanTeamsSeed.find((seed) => seed.name === name)
  return row ? cupTeamConverter({ ...row }) : undefined
}

/** The season's league clubs that start the first season in a European cup, in table order. */
export function getInitTeamsWithEuropeCupBySeasonId(seasonId: number): DomesticTeam[] {
  return domesticTeamsSeed
    .filter((row) => row.seasonId === seasonId && row.startingEC)
    .map((row) => domesticTeamConverter({ ...row }))
}

function toPoolTeam(row: EuropeanTeamSeed, id: number, gameSlotId: number): TeamInput {
  const club = cupTeamConverter({ ...row })
  return {
    id,
    gameSlotId,
    teamId: row.id,
    name: row.name,
    country: row.country,
    qualificationPercentage: club.qualificationPercentage,
    startingTeam: row.initTeam,
    stadiumName: club.stadiumName,
    stadiumSize: club.stadiumSize,
    startingAttendance: club.startingAttendance,
    backgroundColour: club.backgroundColour,
    textColour: club.textColour,
  } as TeamInput
}

/** Copies the season's seed clubs into the slot's pool, with consecutive ids. */
export function createInitTeams(seasonId: number, gameSlotId: number): void {
  const rows = europeanTeamsSeed.filter((row) => row.seasonId === seasonId)
  let nextId = getNextTeamIdToUse()
  const store = db()
  store.write(() => {
    for (const row of rows) store.create(TeamsTable, toPoolTeam(row, nextId++, gameSlotId))
  })
}

export function deleteEuropeTeamsBySlotId(gameSlotId: number): void {
  const store = db()
  store.write(() => store.delete(getTeamsBySlotId(gameSlotId)))
}

// ---- Players ----

export const getNextIdToUse = (): number => (players().max('id') ?? 0) + 1

export const getAllPlayers = (): Collection<typeof PlayersTable> => players()

export const getAllPlayersBySlotId = (gameSlotId: number): Collection<typeof PlayersTable> =>
  players().where({ gameSlotId })

export const getPlayersBySlotId = getAllPlayersBySlotId

export const getEuropeanPlayersByTeamId = (gameSlotId: number, teamId: number): EuropeanPlayers[] =>
  players().where({ gameSlotId, teamId }).toArray()

export const getEuropeanPlayerById = (id: number): EuropeanPlayers | undefined =>
  db().objectForPrimaryKey(PlayersTable, id)

export const getPlayerTeamName = (gameSlotId: number, teamId: number): string =>
  getTeamsBySlotIdAndTeamId(gameSlotId, teamId)?.name ?? ''

/** The fields a seed player and a seed young player share, under the store's names. */
function seedPlayerValues(row: EuropeanPlayerSeed | EuropeanYoungPlayerSeed) {
  const player = cupPlayerConverter({ ...row })
  return {
    seasonId: row.seasonId,
    firstName: player.firstName,
    surname: player.surname,
    age: row.age,
    birthCountry: player.birthCountry as string,
    positionId: player.positionId,
    skillRating: player.skillRating,
    potentialValue: player.potentialValue,
    weeklyWageValue: player.weeklyWageValue as number,
    transferValue: player.transferValue as number,
    gameFitness: player.gameFitness,
    captain: player.captain,
    aggressionValue: player.aggressionValue,
    penaltySuccess: player.penaltySuccess,
    includedInScoutedPlayers: player.includedInScoutedPlayers,
  }
}

/** Copies the season's seed players into the slot's pool, each with a new statistics record. */
export function createInitPlayers(seasonId: number, gameSlotId: number): void {
  const rows = europeanPlayersSeed.filter((row) => row.seasonId === seasonId)
  let nextId = getNextIdToUse()
  const store = db()
  store.write(() => {
    for (const row of rows) {
      const id = nextId++
      const values = seedPlayerValues(row)
      store.create(PlayersTable, {
        ...values,
        id,
        gameSlotId,
        teamId: row.teamId,
        playerStats: newPlayerStats(id, values.firstName, values.surname),
      } as PlayerInput)
    }
  })
}

/** A league player as the pool takes him over when he is sold abroad. */
export interface SoldPlayer {
  firstName: string
  surname: string
  age: number
  /** Only a text is taken over; league players usually have none. */
  birthCountry?: unknown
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

/** A league player sold to a pool club becomes a pool player of it; potential, cards and suspensions start afresh. */
export function addEuropeanPlayer(
  player: SoldPlayer,
  slot: Pick<GameSlot, 'id' | 'seasonId'>,
  teamId: number,
  price?: number | null,
): EuropeanPlayers {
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
      birthCountry: typeof player.birthCountry === 'string' ? player.birthCountry : '',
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

/** A young player of the pool is promoted into a pool club. */
export function addEuropeanYoungPlayer(
  young: EuropeanYoungPlayers,
  gameSlotId: number,
  teamId: number,
): EuropeanPlayers {
  const store = db()
  return store.write(() => {
    const id = getNextIdToUse()
    return store.create(PlayersTable, {
      id,
      gameSlotId,
      seasonId: young.seasonId,
      teamId,
      firstName: young.firstName,
      surname: young.surname,
      age: young.age,
      birthCountry: young.birthCountry,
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
      playerStats: newPlayerStats(id, young.firstName, young.surname),
    })
  })
}

/**
 * The pool players offered by the weekly scout report: those of a weight strictly above a fresh draw
 * from 0 to 100 and older than 17, in stored order.
 */
export function getEuropeanPlayersForTransferList(gameSlotId: number): EuropeanPlayers[] {
  const r = getRandomInt(0, 100)
  return getAllPlayersBySlotId(gameSlotId)
    .where('includedInScoutedPlayers', '>', r)
    .where('age', '>', YOUNG_PLAYER_AGE)
    .toArray()
}

export function getEuropeanPlayersToLocalTransferList(
  gameSlotId: number,
  positionId?: number | null,
): EuropeanPlayers[] {
  const shown = getAllPlayersBySlotId(gameSlotId).where({ showInLocalMarket: true })
  return (positionId ? shown.where({ positionId }) : shown).toArray()
}

// ---- Discounts of the professional scouts ----

const discounts = makePoolDiscounts('European pool', (id) => getEuropeanPlayerById(id))

/** As in the Champions-format pool: the scouts search this pool in a European-format season. */
export const addDiscountToEuropeanPlayerById = discounts.addDiscount

/** Lifts the discount of a pool player; a player without one keeps his price. Joins the caller's write. */
export const removeDiscountToEuropeanPlayerById = discounts.removeDiscount

export function removeEuropeanPlayerById(id: number): void {
  const player = getEuropeanPlayerById(id)
  if (!player) return
  const store = db()
  store.write(() => {
    deletePlayerStatsFromSinglePlayerInsideWrite(player)
    store.delete(player)
  })
}

export function deleteEuropeanSinglePlayer(player: EuropeanPlayers): void {
  deletePlayerStatsFromSinglePlayer(player)
  const store = db()
  store.write(() => store.delete(player))
}

/** The slot's statistics records, pool players and young players, in three writes in that order. */
export function deleteEuropePlayersBySlotId(gameSlotId: number): void {
  const slotPlayers = getAllPlayersBySlotId(gameSlotId).toArray()
  deletePlayerStatsFromPlayers(slotPlayers)
  const store = db()
  store.write(() => store.delete(slotPlayers))
  deleteEuropeanYoungPlayers(gameSlotId)
}

// ---- Young players ----

/** Copies the season's seed young players into the slot, each with a random order drawn from 0 to 99. */
export function createEuropeanYoungPlayers(seasonId: number, gameSlotId: number): void {
  const rows = europeanYoungPlayersSeed.filter((row) => row.seasonId === seasonId)
  let nextId = getNextEuropeanYoungIdPlayers()
  const store = db()
  store.write(() => {
    for (const row of rows) {
      const { includedInScoutedPlayers: _unused, ...values } = seedPlayerValues(row)
      store.create(YoungTable, { ...values, id: nextId++, gameSlotId, randomOrder: getRandomInt(0, 99) })
    }
  })
}

export const loadEuropeanYoungPlayers = (gameSlotId: number): EuropeanYoungPlayers[] =>
  youngPlayers().where({ gameSlotId }).toArray()

export const getAllEuropeanYoungPlayers = (): Collection<typeof YoungTable> => youngPlayers()

export const getNextEuropeanYoungIdPlayers = (): number => (youngPlayers().max('id') ?? 0) + 1

/**
 * A new young player of 17 in place of one who leaves: the season id of the player replaced, the given
 * surname and every other value from the template.
 */
export function addNewEuropeanYoungPlayer(
  replaced: Pick<EuropeanYoungPlayers, 'seasonId'>,
  gameSlotId: number,
  template: EuropeanYoungPlayers,
  surname: string,
): EuropeanYoungPlayers {
  const store = db()
  return store.write(() => {
    const input: YoungInput = {
      seasonId: replaced.seasonId,
      id: getNextEuropeanYoungIdPlayers(),
      gameSlotId,
      firstName: template.firstName,
      surname,
      age: YOUNG_PLAYER_AGE,
      birthCountry: template.birthCountry,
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
    }
    return store.create(YoungTable, input)
  })
}

/**
 * The same with a template and a surname drawn from two random young players of the whole table. An
 * empty table has nothing to draw from and adds nothing.
 */
export function addRandomEuropeanYoungPlayer(
  replaced: Pick<EuropeanYoungPlayers, 'seasonId'>,
  gameSlotId: number,
): EuropeanYoungPlayers | undefined {
  const all = youngPlayers().toArray()
  if (all.length === 0) return undefined
  const template = all[getRandomInt(0, all.length - 1)]!
  const surnameOf = all[getRandomInt(0, all.length - 1)]!
  return addNewEuropeanYoungPlayer(replaced, gameSlotId, template, surnameOf.surname)
}

/** Deletes a young player after making his random replacement, so the slot keeps as many as before. */
export function deleteEuropeanYoungSinglePlayer(young: EuropeanYoungPlayers, gameSlotId: number): void {
  if (!young.isValid()) return
  addRandomEuropeanYoungPlayer(young, gameSlotId)
  const store = db()
  store.write(() => store.delete(young))
}

export function deleteEuropeanYoungPlayers(gameSlotId: number): void {
  const store = db()
  store.write(() => store.delete(youngPlayers().where({ gameSlotId })))
}
