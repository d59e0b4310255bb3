// A stored world for the board-objective tests: the shipped reward rows, one slot with the user's club and
// its table row, and every recording stand-in the objective flow reaches emptied.
import { CHALLENGE_FINISHED, CHALLENGE_NOT_FINISHED, CHALLENGE_TYPE_ID_SEASON } from '../../src/core/constants'
import { LEAGUE_CHALLENGES } from '../../src/core/data/leagueChallenges'
import { REWARDS, REWARD_TYPES } from '../../src/core/data/referenceTables'
import type { Database } from '../../src/core/db/api'
import { ChallengesSchema, LeagueTablesSchema } from '../../src/core/db/records/fixtures'
import type { GameSlotsSchema, TeamsSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { createGeneral } from '../../src/core/general'
import { createRewards, createRewardTypes } from '../../src/core/startup'
import { clearRecordedAlerts } from '../../src/platform/alerts'
import { clearRecordedCustomAlerts } from '../../src/platform/customAlerts'
import { clearRecordedRoutes } from '../../src/platform/navigation'
import { openTestDatabase } from './db'
import { createBareClub, createTestSlot } from './seasonWorld'
import { installRecordingSeasonServices } from './seasonServices'

export async function openObjectiveWorld(): Promise<Database> {
  const db = await openTestDatabase()
  createGeneral([{}])
  createRewards(REWARDS)
  createRewardTypes(REWARD_TYPES)
  clearRecordedAlerts()
  clearRecordedCustomAlerts()
  clearRecordedRoutes()
  installRecordingSeasonServices()
  return db
}

export interface ObjectiveSlotOptions {
  slot?: Partial<CreateInput<typeof GameSlotsSchema>>
  club?: Partial<CreateInput<typeof TeamsSchema>>
  /** The club's final place; no table row when null. */
  position?: number | null
}

/** Slot 0 with the user's club 1 in division 1 and its table row. */
export function createObjectiveSlot(db: Database, options: ObjectiveSlotOptions = {}) {
  return db.write(() => {
    const slot = createTestSlot(db, { teamId: 1, ...options.slot })
    const club = createBareClub(db, { id: 1, gameSlotId: slot.id, balance: 0, stadiumSize: 20_000, ...options.club })
    if (options.position !== null) {
      db.create(LeagueTablesSchema, {
        id: 1,
        gameSlotId: slot.id,
        division: club.currentDivision,
        position: options.position ?? 10,
        teamId: club.id,
      })
    }
    return { slot, club }
  })
}

/** One season-objective row of the ladder's target "Top N". */
export function addObjective(
  db: Database,
  id: number,
  places: number,
  fields: Partial<CreateInput<typeof ChallengesSchema>> = {},
) {
  const definition = LEAGUE_CHALLENGES.find((d) => d.name === `Top ${places}`)!
  return db.write(() =>
    db.create(ChallengesSchema, {
      id,
      name: definition.name,
      description: definition.description,
      challenge_type_id: CHALLENGE_TYPE_ID_SEASON,
      rewards_id: definition.rewards_id,
      slot: 0,
      state: CHALLENGE_NOT_FINISHED,
      division: 1,
      year: 1,
      ...fields,
    }),
  )
}

export const finished = { state: CHALLENGE_FINISHED }
