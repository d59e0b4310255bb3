/*
 * Checks the committed seed rows from two sides: their text against a fresh in-memory generator
 * run, and their season ids against the season plans. Nothing is written here, so a changed block
 * fails until the generator is run.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { europeanTeamsSeed } from '../../src/world/data/europeanSeeds'
import { SEASON_PLANS } from '../seasons/plans'
import { seasonIdOf } from './buildEuropeanSeeds'
import { SEED_BLOCKS } from './europeanBlocks'
import { buildSeedsModule, SEEDS_MODULE_PATH } from './generate'

describe('European-format seed tables', () => {
  it('equal a fresh run of the generator', () => {
    const committed = readFileSync(SEEDS_MODULE_PATH, 'utf8')
    // Comparing to a boolean keeps a failure to this short message instead of a diff of both
    // texts.
    expect(committed === buildSeedsModule(), 'europeanSeedsRows.ts is stale; run npx tsx tools/seeds/generate.ts').toBe(
      true,
    )
  })

  it('are keyed by the catalogue ids of exactly our European-format sample seasons', () => {
    const european = SEASON_PLANS.filter((plan) => plan.kind === 'historical' && plan.format === 'european')
    const ids = european.map((plan) => seasonIdOf(plan as { countryId: number; year: number }))
    // Both sides sort as strings, so order is irrelevant, but a season with two blocks still
    // fails.
    expect(SEED_BLOCKS.map(seasonIdOf).sort()).toEqual([...ids].sort())
    // Sets, because many team rows share one season id.
    expect(new Set(europeanTeamsSeed.map((row) => row.seasonId))).toEqual(new Set(ids))
    // The catalogue's rule: the country id's digits, then the year's.
    expect(seasonIdOf({ countryId: 58, year: 1985 })).toBe(581985)
  })
})
