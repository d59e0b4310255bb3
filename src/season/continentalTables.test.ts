/*
 * Checks the rows laid for a new slot's continental cups by counting them in a fresh test
 * database. The first European-format cup lays the shared pool of foreign clubs and players, later
 * ones must find it and add ties alone, and a Champions-format cup must leave the pool untouched.
 * The order of the calls inside the first test therefore matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  EuropeanFixturesSchema,
} from '../core/db/records/fixtures'
import { EuropeanPlayersSchema, EuropeanTeamsSchema, EuropeanYoungPlayersSchema } from '../core/db/records/pools'
import { europeanTeamsSeed } from '../world/data/europeanSeeds'
import { createChampionsLeagueCupFormatTables, createEuropeanCupFormatTables } from './continentalTables'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const count = (schema: typeof EuropeanTeamsSchema | typeof EuropeanPlayersSchema | typeof EuropeanYoungPlayersSchema) =>
  db.objects(schema).where({ gameSlotId: 0 }).length

describe('the continental tables of a new slot', () => {
  it('three European-format cups share one pool and get 61 ties each', () => {
    // Taken from the seed itself, so at least one seeded club belongs to the season.
    const seasonId = europeanTeamsSeed[0]!.seasonId
    createEuropeanCupFormatTables(seasonId, 0, 'European cup')
    const pool = [count(EuropeanTeamsSchema), count(EuropeanPlayersSchema), count(EuropeanYoungPlayersSchema)]
    expect(pool[0]).toBe(europeanTeamsSeed.filter((row) => row.seasonId === seasonId).length)
    // Rules out an empty pool, with which the later comparison would hold as 0 against 0.
    expect(pool.every((n) => n > 0)).toBe(true)
    createEuropeanCupFormatTables(seasonId, 0, 'UEFA Cup')
    createEuropeanCupFormatTables(seasonId, 0, 'Cup Winners')
    // Had either later cup laid the pool again, these counts would have grown beyond the first
    // snapshot.
    expect([count(EuropeanTeamsSchema), count(EuropeanPlayersSchema), count(EuropeanYoungPlayersSchema)]).toEqual(pool)
    const ties = db.objects(EuropeanFixturesSchema).where({ gameSlotId: 0 })
    expect(['European cup', 'UEFA Cup', 'Cup Winners'].map((cupName) => ties.where({ cupName }).length)).toEqual([
      61, 61, 61,
    ])
  })

  it('a Champions-format cup gets its 32 group rows and 125 ties, and lays no pool', () => {
    // The season argument is ignored by the function, so null will do.
    createChampionsLeagueCupFormatTables(null, 0, 'Europa League')
    expect(db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0, cupName: 'Europa League' }).length).toBe(
      32,
    )
    expect(db.objects(ChampionsLeagueFixturesSchema).where({ gameSlotId: 0, cupName: 'Europa League' }).length).toBe(
      125,
    )
    expect(count(EuropeanTeamsSchema)).toBe(0)
  })
})
