// The start-up load, run on every launch before the landing screen: it makes sure the store holds the
// reference rows that ship with the game, the one settings record and the daily-gift rows. On later
// launches every step finds its table complete and writes nothing.
import { COUNTRIES } from './data/countries'
import {
  CHALLENGE_TYPES,
  DAILY_GIFT_SLOT_IDS,
  type NamedRow,
  POSITIONS,
  type PositionRow,
  REWARD_TYPES,
  REWARDS,
  type RewardRow,
} from './data/referenceTables'
import { type Collection, getDatabase } from './db'
import { DailyGiftsSchema } from './db/records/progression'
import {
  CountriesSchema,
  ChallengeTypesSchema,
  PositionsSchema,
  type Reward,
  RewardsSchema,
  type RewardType,
  RewardTypesSchema,
} from './db/records/reference'
import type { CreateInput, TableSchema } from './db/schema'
import { createGeneral } from './general'

/** A shipped country row as the table stores it. */
export interface CountryRow {
  readonly id: number
  readonly name: string
  readonly flag: number
}

/**
 * Adds the shipped rows the table lacks, in one write; stored rows are never changed. A row counts as
 * missing when its id is not stored, so a table with a gap is completed instead of colliding on every launch.
 */
function topUp<S extends TableSchema>(schema: S, rows: readonly CreateInput<S>[], onlyMissing: boolean): void {
  const db = getDatabase()
  db.write(() => {
    const stored = new Set(db.objects(schema).map((row) => (row as unknown as { id: number }).id))
    for (const row of rows) {
      if (onlyMissing && stored.has((row as unknown as { id: number }).id)) continue
      db.create(schema, { ...row })
    }
  })
}

export const createCountries = (rows: readonly CountryRow[], onlyMissing = true): void =>
  topUp(CountriesSchema, rows, onlyMissing)

export const createChallengeTypes = (rows: readonly NamedRow[], onlyMissing = true): void =>
  topUp(ChallengeTypesSchema, rows, onlyMissing)

export const createRewards = (rows: readonly RewardRow[], onlyMissing = true): void =>
  topUp(RewardsSchema, rows, onlyMissing)

export const createRewardTypes = (rows: readonly NamedRow[], onlyMissing = true): void =>
  topUp(RewardTypesSchema, rows, onlyMissing)

/** Writes the positions whole, in one write: the table holds either none or all of them. */
export function createPositions(rows: readonly PositionRow[]): void {
  const db = getDatabase()
  db.write(() => {
    db.deleteAll(PositionsSchema)
    for (const row of rows) db.create(PositionsSchema, { ...row })
  })
}

export const loadCountries = (): Collection<typeof CountriesSchema> => getDatabase().objects(CountriesSchema)
export const loadPositions = (): Collection<typeof PositionsSchema> => getDatabase().objects(PositionsSchema)
export const loadChallengeTypes = (): Collection<typeof ChallengeTypesSchema> =>
  getDatabase().objects(ChallengeTypesSchema)
export const loadRewards = (): Collection<typeof RewardsSchema> => getDatabase().objects(RewardsSchema)
export const loadRewardTypes = (): Collection<typeof RewardTypesSchema> => getDatabase().objects(RewardTypesSchema)

export const loadRewardById = (id: number): Reward | undefined => loadRewards().where({ id }).first()
export const loadRewardTypesById = (id: number): RewardType | undefined => loadRewardTypes().where({ id }).first()

/** Creates a daily-gift row for every slot id of the slot list that has none, in one write. */
export function createDailyGiftsRecords(): void {
  const db = getDatabase()
  const missing = DAILY_GIFT_SLOT_IDS.filter((gameSlotId) => !db.objectForPrimaryKey(DailyGiftsSchema, gameSlotId))
  if (missing.length === 0) return
  db.write(() => {
    for (const gameSlotId of missing) db.create(DailyGiftsSchema, { gameSlotId })
  })
}

const COUNTRY_ROWS: readonly CountryRow[] = COUNTRIES.map(({ id, name, flag }) => ({ id, name, flag }))

/** The table steps in order, each in its own write; true when all have run. */
export function firstDataDump(): boolean {
  if (loadCountries().length !== COUNTRY_ROWS.length) createCountries(COUNTRY_ROWS, true)
  if (loadPositions().length !== POSITIONS.length) createPositions(POSITIONS)
  if (loadChallengeTypes().length !== CHALLENGE_TYPES.length) createChallengeTypes(CHALLENGE_TYPES, true)
  if (loadRewards().length !== REWARDS.length) createRewards(REWARDS, true)
  if (loadRewardTypes().length !== REWARD_TYPES.length) createRewardTypes(REWARD_TYPES, true)
  createGeneral([{ hasReviewedApp: false, currentPoints: 0, lifetimePoints: 0 }])
  createDailyGiftsRecords()
  return true
}
