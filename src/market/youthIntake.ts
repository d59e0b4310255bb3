// Young players joining a slot's clubs: generated youngsters for every club at each season turnover, and
// the real youngsters of the season file, stored when the slot is made and moved into their club in the
// year of their debut (a league club, or a club of the Champions-format pool).
import { getDatabase } from '../core/db'
import { YoungRealPlayersSchema } from '../core/db/records/market'
import type { ChampionsPlayers } from '../core/db/records/pools'
import { type GameSlot, type Player, PlayersSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { loadGameSlotById } from '../core/gameSlots'
import { parseBase10 } from '../core/numbers'
import { loadPlayersNextId, newPlayerStats } from '../core/players'
import { randomBoolean } from '../core/random'
import { loadTeamsByGameSlot } from '../core/teams'
import { addBreadcrumb } from '../platform/errorReporting'
import {
  addChampionsLeagueYoungPlayerToTeam,
  getNextIdToUse,
  getTeamsBySlotId,
  type JoiningYoungPlayer,
} from '../world/championsPool'
import type { YearFileYouthPlayer } from '../world/yearFileTypes'
import { getSquadFieldsOf } from './marketPlayers'
import { getRandomYoungPlayerV2 } from '../world/youth/getRandomYoungPlayerV2'

/** A youngster as he joins a club: a generated one, or a stored real one. */
export type Youngster = JoiningYoungPlayer & { gameSlotId?: number }

/** Attempts per club at each intake, each with one chance in two. */
const INTAKE_ATTEMPTS_PER_CLUB = 2

function requireWrite(): void {
  if (!getDatabase().isInWriteTransaction()) {
    throw new Error('Youth intake: a young player joins a club only inside a write transaction')
  }
}

/** The league row of a youngster: the squad fields he has, with the club as starting and current club. */
function toLeaguePlayer(young: Youngster, id: number, teamId: number, gameSlotId: number) {
  const surname = young.surname ?? ''
  const input = Object.assign(getSquadFieldsOf(young), {
    id,
    surname,
    gameSlotId: young.gameSlotId ?? gameSlotId,
    startingTeamId: teamId,
    currentTeamId: teamId,
    playerStats: newPlayerStats(id, young.firstName, surname),
  })
  return input as CreateInput<typeof PlayersSchema>
}

/**
 * One young player joins a club, generated when none is given (of the country and position, when given):
 * a league player, or a player of the Champions-format pool with the pool flag. Joins the caller's write.
 */
export function addYoungPlayerToTeam(
  youngster: Youngster | null | undefined,
  id: number | null | undefined,
  teamId: number,
  gameSlotId: number,
  seasonId: number | null | undefined,
  isChampionsLeague: boolean,
  positionId?: number | null,
  countryId?: number | null,
): Player | ChampionsPlayers {
  requireWrite()
  const young: Youngster = youngster ?? getRandomYoungPlayerV2(countryId, positionId)
  if (isChampionsLeague) {
    return addChampionsLeagueYoungPlayerToTeam(young, young.gameSlotId ?? gameSlotId, teamId, id, seasonId)
  }
  return getDatabase().create(PlayersSchema, toLeaguePlayer(young, id ?? loadPlayersNextId(), teamId, gameSlotId))
}

/**
 * The yearly intake: two attempts per club of the slot, reserve clubs included, each adding a youngster
 * of the slot's country with one chance in two, biased by the club's division. One write; an attempt that
 * fails is left out alone. Ids run from the next free one by attempt, so a missed attempt leaves a gap.
 */
export function addYoungPlayersToLeagueTeams(gameSlot: Pick<GameSlot, 'id' | 'countryId'>): void {
  const clubs = loadTeamsByGameSlot(gameSlot.id).sorted('id').toArray()
  const firstId = loadPlayersNextId()
  const db = getDatabase()
  db.write(() => {
    for (let attempt = 0; attempt < clubs.length * INTAKE_ATTEMPTS_PER_CLUB; attempt++) {
      const club = clubs[Math.floor(attempt / INTAKE_ATTEMPTS_PER_CLUB)]!
      try {
        db.write(() => {
          if (!randomBoolean()) return
          const young = getRandomYoungPlayerV2(gameSlot.countryId, null, club.currentDivision)
          addYoungPlayerToTeam(young, firstId + attempt, club.id, gameSlot.id, null, false)
        })
      } catch (error) {
        console.log('Error in addYoungPlayersToLeagueTeams', error)
      }
    }
  })
}

/** A season file's youngster in the stored form, with the slot; money given as text is read as whole numbers. */
function toWaitingYoungster(row: YearFileYouthPlayer, gameSlotId: number): CreateInput<typeof YoungRealPlayersSchema> {
  return {
    ...(row as unknown as CreateInput<typeof YoungRealPlayersSchema>),
    gameSlotId,
    surname: row.surname ?? '',
    transferValue: parseBase10(row.transferValue),
    weeklyWageValue: parseBase10(row.weeklyWageValue),
  }
}

/**
 * Stores the season file's youngsters who debut after the slot's first season, with a club and a skill.
 * One write. A row the store cannot take (a missing name, age or value) is left out and noted, rather than
 * failing the slot's creation with it.
 */
export function saveYoungRealPlayersIntoDB(
  youthPlayers: readonly YearFileYouthPlayer[] | null | undefined,
  gameSlotId: number,
  year: number,
): void {
  const db = getDatabase()
  db.write(() => {
    for (const row of youthPlayers ?? []) {
      if (!(typeof row.debutYear === 'number' && row.debutYear > year) || !row.debutTeamId || !row.skillRating) continue
      try {
        db.write(() => db.create(YoungRealPlayersSchema, toWaitingYoungster(row, gameSlotId)))
      } catch (error) {
        addBreadcrumb('Youth intake: a season-file youngster left out', { row: JSON.stringify(row) })
        console.log('Youth intake: youngster left out', JSON.stringify(row), error)
      }
    }
  })
}

/**
 * The slot's stored youngsters of this season's debut join the club the look-up finds for their debut
 * club (the others wait for nobody), with consecutive ids from the first one, in one write.
 */
function addDebutantsOfSeason(
  gameSlotId: number,
  year: number,
  seasonCount: number,
  firstId: number,
  clubOf: (debutTeamId: number) => number | undefined,
  seasonId: number | null | undefined,
  isChampionsLeague: boolean,
): void {
  // The year of the slot's current season: at the turnover the season count has just gone up.
  const debutYear = year + seasonCount - 1
  const joining = getDatabase().objects(YoungRealPlayersSchema).where({ gameSlotId, debutYear }).toArray()
  let id = firstId
  getDatabase().write(() => {
    for (const row of joining) {
      const teamId = clubOf(row.debutTeamId)
      if (teamId !== undefined) addYoungPlayerToTeam(row, id++, teamId, gameSlotId, seasonId, isChampionsLeague)
    }
  })
}

/** The real youngsters of this season's debut join their league club. */
export function addRealYoungPlayersToLeagueTeam(
  year: number,
  seasonCount: number,
  _countryId: unknown,
  gameSlotId: number,
): void {
  const clubs = new Map(loadTeamsByGameSlot(gameSlotId).map((club) => [club.initialTeamId, club.id]))
  addDebutantsOfSeason(gameSlotId, year, seasonCount, loadPlayersNextId(), (id) => clubs.get(id), null, false)
}

/** The real youngsters of this season's debut join their club of the Champions-format pool. */
export function addRealYoungPlayersToChampionsTeam(
  year: number,
  seasonCount: number,
  _countryId: unknown,
  gameSlotId: number,
): void {
  const poolClubIds = new Set(getTeamsBySlotId(gameSlotId).map((club) => club.teamId))
  const seasonId = loadGameSlotById(gameSlotId)?.seasonId
  const clubOf = (id: number) => (poolClubIds.has(id) ? id : undefined)
  addDebutantsOfSeason(gameSlotId, year, seasonCount, getNextIdToUse(), clubOf, seasonId, true)
}
