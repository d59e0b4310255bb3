// One seed, one career: the same seed played twice in the same process gives every table byte for byte the
// same, through a slot creation, a whole season, its end and turnover and the first weeks of the next;
// another seed gives another career.
import { afterEach, describe, expect, it } from 'vitest'
import type { Database } from '../src/core/db/api'
import { type Career, playOneWeek, runCareer } from './support/career/career'
import { serialiseTables } from './support/career/tables'
import { openTestDatabase } from './support/db'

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

describe('a seeded career', () => {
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
