// A small world for the progression tests: an in-memory store with the settings record, every recording
// stand-in emptied, the phone OS chosen, and builders of slots, clubs and players with overrides.
import type { Database } from '../../src/core/db/api'
import { type GameSlotsSchema, PlayersSchema, type TeamsSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { createGeneral } from '../../src/core/general'
import { clearRecordedAlerts } from '../../src/platform/alerts'
import { recordingAnalytics } from '../../src/platform/analytics'
import { recordingGameService } from '../../src/platform/gameService'
import { type PlatformOS, resetPlatformOS, setPlatformOS } from '../../src/platform/os'
import { clearRecordedToasts } from '../../src/platform/toasts'
import { openTestDatabase } from './db'
import { createBareClub, createTestSlot } from './seasonWorld'

/**
 * The recorders live in their modules and outlast a single test, so they are emptied here before
 * each world is used. The chosen phone OS is module state too and stays set until
 * `closeProgressionWorld` puts it back.
 */
export async function openProgressionWorld(os: PlatformOS = 'android'): Promise<Database> {
  const db = await openTestDatabase()
  createGeneral([{}])
  clearRecordedToasts()
  clearRecordedAlerts()
  // Setting the length empties the array in place, so code already holding `events` sees the same
  // emptied list.
  recordingAnalytics.events.length = 0
  recordingGameService.reset()
  setPlatformOS(os)
  return db
}

/**
 * Only the store and the phone OS are undone here; what the recorders heard stays readable until
 * the next open.
 */
export function closeProgressionWorld(db: Database): void {
  db.close()
  resetPlatformOS()
}

/**
 * Opens its own write, whereas `createTestSlot` leaves that to its caller. `teamId` stays 1 unless
 * `extra` names another club.
 */
export function addSlot(db: Database, id: number, extra: Partial<CreateInput<typeof GameSlotsSchema>> = {}) {
  return db.write(() => createTestSlot(db, { id, managerName: 'M', seasonId: 582020, year: 2020, ...extra }))
}

/**
 * The slot row is not touched, so a user's club with an id other than 1 also needs `teamId` passed
 * to `addSlot`.
 */
export function addClub(
  db: Database,
  id: number,
  gameSlotId: number,
  extra: Partial<CreateInput<typeof TeamsSchema>> = {},
) {
  return db.write(() =>
    createBareClub(db, {
      id,
      gameSlotId,
      stadiumName: 'Ground',
      stadiumSize: 10000,
      startingAttendance: 5000,
      textColour: '#ffffff',
      ...extra,
    }),
  )
}

/**
 * `teamId` fills both the starting and the current club; for a player who has moved, override one
 * of them through `extra`, which is spread last and wins.
 */
export function addPlayer(
  db: Database,
  id: number,
  teamId: number,
  gameSlotId: number,
  extra: Partial<CreateInput<typeof PlayersSchema>> = {},
) {
  return db.write(() =>
    db.create(PlayersSchema, {
      id,
      firstName: `P${id}`,
      age: 25,
      positionId: 3,
      skillRating: 70,
      weeklyWageValue: 1000,
      transferValue: 100_000,
      gameFitness: 100,
      captain: 50,
      aggressionValue: 10,
      gameSlotId,
      startingTeamId: teamId,
      currentTeamId: teamId,
      penaltySuccess: 60,
      ...extra,
    }),
  )
}
