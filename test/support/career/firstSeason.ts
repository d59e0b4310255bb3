// The first season of a sample season and its turnover in a fresh in-memory store, seeded by the sample's
// label, for the tests that play one season of each sample; `cleanUp` closes what the last one opened.
import type { Database } from '../../../src/core/db/api'
import { openTestDatabase } from '../db'
import { type Career, runCareer } from './career'

let open: { db: Database; career?: Career } | undefined

export async function firstSeasonOf(label: string) {
  const db = await openTestDatabase()
  open = { db }
  const run = await runCareer(db, {
    label,
    seed: [...label].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) >>> 0,
    detail: 'high',
    seasons: 1,
  })
  open.career = run.career
  return run
}

firstSeasonOf.cleanUp = (): void => {
  open?.career?.close()
  open?.db.close()
  open = undefined
}
