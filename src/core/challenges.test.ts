/*
 * Runs the objectives' data access against a test database opened before each test and closed
 * after it. Rows are either planted directly or written by the season creation, then read back
 * through the loading functions, so numbering, field values and renumbering are checked on stored
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createTestSlot } from '../../test/support/seasonWorld'
import { createLeagueChallenges, loadChallenges, loadChallengesByGameSlotId, resetChallengesIds } from './challenges'
import type { Database } from './db'
import { ChallengesSchema } from './db/records/fixtures'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/**
 * Plants a row directly, with an id of the caller's choice. `extra` is spread last, so it
 * overrides the defaults; a row given no year reads back as year 1.
 */
const objective = (id: number, slot = 0, extra: Partial<Record<string, unknown>> = {}) =>
  db.write(() =>
    db.create(ChallengesSchema, {
      id,
      name: `Top ${id}`,
      description: 'd',
      challenge_type_id: 1,
      rewards_id: '1,2',
      slot,
      state: 'finished',
      ...extra,
    }),
  )

describe('season objectives', () => {
  it.each([
    ['an empty table', [], [2, 3, 4, 5, 6, 7, 8]],
    ['highest id 40', [7, 40], [41, 42, 43, 44, 45, 46, 47]],
  ])('in %s take the next seven ids', (_label, existing, expected) => {
    // Existing rows go to slot 9: they count for the highest id, which spans all slots, yet stay
    // out of the slot 0 query below. With 7 and 40 stored the new ids start at 41; with none the
    // base is 1, so they start at 2.
    for (const id of existing) objective(id, 9)
    createLeagueChallenges(0, 3, 2)
    expect(loadChallengesByGameSlotId(0).map((c) => c.id)).toEqual(expected)
  })

  it('opens only the chosen definition, with the club division and the slot season', () => {
    db.write(() => createTestSlot(db, { year: 2020, currentDivision: 2, seasonCount: 3 }))
    // Definition id 3 is the third one, "Top 8". The stored year comes from the slot's
    // `seasonCount` (3), not from its calendar year 2020.
    createLeagueChallenges(0, 3, 2)
    const rows = loadChallengesByGameSlotId(0)
    expect(rows.map((c) => c.name)).toEqual(['Top 17', 'Top 12', 'Top 8', 'Top 6', 'Top 5', 'Top 4', 'Top 3'])
    expect(rows.filter((c) => c.state === 'not_finished').map((c) => c.name)).toEqual(['Top 8'])
    expect(rows.filter((c) => c.state === 'blocked').length).toBe(6)
    expect(rows[2]).toMatchObject({
      description: 'Finish the season inside the top 8.',
      rewards_id: '8,20',
      challenge_type_id: 1,
      division: 2,
      year: 3,
    })
  })

  it('renumbers the whole table from 1 in stored order, contents unchanged', () => {
    objective(5, 0, { name: 'a' })
    objective(9, 1, { name: 'b', state: 'blocked' })
    objective(12, 0, { name: 'c', year: 4 })
    resetChallengesIds()
    expect(loadChallenges().map((c) => [c.id, c.name, c.slot, c.state, c.year])).toEqual([
      [1, 'a', 0, 'finished', 1],
      [2, 'b', 1, 'blocked', 1],
      [3, 'c', 0, 'finished', 4],
    ])
  })
})
