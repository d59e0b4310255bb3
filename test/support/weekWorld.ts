// A stored world for the week-close tests: a catalogue season, slot 0 with one league division of clubs,
// their tables and fixtures, and the cup rows a case asks for, with every recording stand-in emptied. The
// week's results are built from the stored fixtures, so a case never depends on the calendar's shuffle.
import { createInitChampionsLeagueFixtures } from '../../src/competitions/championsFixtures'
import { createInitDomesticCupFixtures } from '../../src/competitions/domesticCupFixtures'
import { createInitEuroFixtures } from '../../src/competitions/europeanFixtures'
import { createChampionsLeagueGroupsTable } from '../../src/competitions/groupTables'
import { REWARDS, REWARD_TYPES } from '../../src/core/data/referenceTables'
import type { Database } from '../../src/core/db/api'
import { type Fixture, LeagueTablesSchema } from '../../src/core/db/records/fixtures'
import type { GameSlot, GameSlotsSchema, Teams } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import type { MemoryStorage } from '../../src/core/db/storage'
import { loadFixtureForGameWeek } from '../../src/core/fixtures'
import { createGeneral } from '../../src/core/general'
import { seededSource, setRandomSource } from '../../src/core/random'
import { createRewards, createRewardTypes } from '../../src/core/startup'
import { clearRecordedAlerts } from '../../src/platform/alerts'
import { clearRecordedCustomAlerts } from '../../src/platform/customAlerts'
import { clearErrorReports } from '../../src/platform/errorReporting'
import { clearRecordedRoutes } from '../../src/platform/navigation'
import { generateFixtures, generateInitialLeagueTable } from '../../src/season/fixtureGeneration'
import type { OtherWeekResult, UserWeekResult } from '../../src/season/weekClose'
import { openTestDatabase } from './db'
import { createBareClub, createTestSeason, createTestSlot } from './seasonWorld'
import { installRecordingSeasonServices } from './seasonServices'

export const SEASON_ID = 581996

/** The world's store; a storage given (one that can be made to fail its saves) keeps its journal. */
export async function openWeekWorld(seed = 7, storage?: MemoryStorage): Promise<Database> {
  const db = await openTestDatabase(undefined, storage)
  createGeneral([{}])
  createRewards(REWARDS)
  createRewardTypes(REWARD_TYPES)
  setRandomSource(seededSource(seed))
  clearRecordedAlerts()
  clearRecordedCustomAlerts()
  clearRecordedRoutes()
  installRecordingSeasonServices()
  clearErrorReports()
  return db
}

export interface LeagueWorldOptions {
  clubs?: number
  /** Points of a league win in the season. */
  points?: number
  slot?: Partial<CreateInput<typeof GameSlotsSchema>>
  /** Cups whose empty rows the slot gets: "Domestic Cup", a Champions-format or a European-format cup name. */
  cups?: readonly string[]
}

export interface LeagueWorld {
  slot: GameSlot
  clubs: Teams[]
  /** The user's club: the first one. */
  club: Teams
}

/** Slot 0 with one division of clubs 1..n (the user's is club 1), tables and a calendar. */
export function createLeagueWorld(db: Database, options: LeagueWorldOptions = {}): LeagueWorld {
  const count = options.clubs ?? 4
  const { slot, clubs } = db.write(() => {
    createTestSeason(db, { id: SEASON_ID, points: options.points ?? 3, numberOfDivisions: 1 })
    const clubs = Array.from({ length: count }, (_, i) =>
      createBareClub(db, { id: i + 1, gameSlotId: 0, balance: 1_000_000 }),
    )
    const slot = createTestSlot(db, { seasonId: SEASON_ID, teamId: 1, ...options.slot })
    return { slot, clubs }
  })
  generateInitialLeagueTable(0, SEASON_ID)
  generateFixtures(0, 1, 1, SEASON_ID)
  for (const cup of options.cups ?? []) {
    if (cup === 'Domestic Cup') createInitDomesticCupFixtures(0)
    else if (['Champions League', 'Europa League', 'Conference Cup'].includes(cup)) {
      createChampionsLeagueGroupsTable(0, cup)
      createInitChampionsLeagueFixtures(0, cup)
    } else createInitEuroFixtures(0, cup)
  }
  return { slot, clubs, club: clubs[0]! }
}

const side = (id: number, name: string) => ({ id, name })

/** The week's league results: the user's match (empty when club 1 does not play) and the others. */
export function leagueResults(
  slot: GameSlot,
  goals: (fixture: Fixture) => readonly [number, number] = () => [1, 0],
): { user: UserWeekResult; others: OtherWeekResult[] } {
  let user: UserWeekResult = {}
  const others: OtherWeekResult[] = []
  for (const fixture of loadFixtureForGameWeek(slot.id, slot.gameWeek)) {
    const [home, away] = goals(fixture)
    const homeSide = side(fixture.homeTeamId, fixture.homeTeamName)
    const awaySide = side(fixture.awayTeamId, fixture.awayTeamName)
    if (fixture.homeTeamId === slot.teamId || fixture.awayTeamId === slot.teamId) {
      user = { teams: { home: homeSide, away: awaySide }, goals: { home, away } }
    } else {
      others.push({ homeTeam: homeSide, awayTeam: awaySide, goals: { home, away } })
    }
  }
  return { user, others }
}

export const tableOf = (db: Database) =>
  db
    .objects(LeagueTablesSchema)
    .where({ gameSlotId: 0 })
    .sorted('teamId')
    .map((row) => [
      row.teamId,
      row.gamesPlayed,
      row.gamesWon,
      row.gamesDrawn,
      row.gamesLost,
      row.goalDifference,
      row.points,
    ])

export const positionsOf = (db: Database) =>
  db
    .objects(LeagueTablesSchema)
    .where({ gameSlotId: 0 })
    .sorted('position')
    .map((row) => row.teamId)
