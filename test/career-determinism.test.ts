// One seed, one career: the same seed played twice in the same process gives every table byte for byte the
// same, through a slot creation, a whole season, its end and turnover and the first weeks of the next;
// another seed gives another career. A short seeded career is also pinned to the digest of its tables, so
// that work on how the game runs (its speed above all) cannot change what a career comes to unnoticed.
import { afterEach, describe, expect, it } from 'vitest'
import type { Database } from '../src/core/db/api'
import { createHash } from 'node:crypto'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  playOneWeek,
  runCareer,
  startCareer,
} from './support/career/career'
import { serialiseTables, tableDigests } from './support/career/tables'
import { openTestDatabase } from './support/db'
import { timeoutFor } from './support/timeouts'

let db: Database | undefined
let career: Career | undefined
afterEach(() => {
  career?.close()
  db?.close()
})

async function tablesAfterCareer(seed: number): Promise<Map<string, string>> {
  db = await openTestDatabase()
  career = (await runCareer(db, { label: '1980', seed, detail: 'high', seasons: 1 })).career
  for (let week = 0; week < 3; week++) await playOneWeek(career)
  const tables = serialiseTables(db)
  career.close()
  db.close()
  career = db = undefined
  return tables
}

describe('a seeded career', { timeout: timeoutFor(21) }, () => {
  it('gives the same tables for the same seed, and others for another seed', async () => {
    const first = await tablesAfterCareer(41)
    const again = await tablesAfterCareer(41)
    const other = await tablesAfterCareer(42)
    const differing = (a: Map<string, string>, b: Map<string, string>) =>
      [...a.keys()].filter((table) => a.get(table) !== b.get(table))
    expect(differing(first, again)).toEqual([])
    expect([...first.values()].join('').length).toBeGreaterThan(1_000_000)
    expect(differing(first, other)).toEqual(expect.arrayContaining(['LeagueTables', 'Fixtures', 'Players']))
  })
})

/**
 * The tables after a slot of the 1980 sample and its first weeks, seed 7. A change of the rules that
 * changes a career changes this digest too, and is then written here on purpose.
 */
const SHORT_CAREER_DIGEST = '2a6b457e292a0c7b7f6c774d1cff2ca2e1018588ef5cd493a8fc7ca1773192c0'

describe('a short seeded career', { timeout: timeoutFor(1) }, () => {
  it('comes to the tables it always came to', async () => {
    db = await openTestDatabase()
    career = startCareer(db, { seed: 7, detail: 'high' })
    await createCareerSlot(career, catalogueEntry('1980'))
    for (let week = 0; week < 4; week++) await playOneWeek(career)
    const digest = createHash('sha256')
    for (const [table, text] of tableDigests(db)) digest.update(`${table} ${text}\n`)
    expect(digest.digest('hex')).toBe(SHORT_CAREER_DIGEST)
  })
})
