// A career test case: the career played in a fresh in-memory store, and everything its checks found
// wrong, each failure named by the season and check it came from; `closeCareerCase` closes what the last
// case opened.
import type { Database } from '../../../src/core/db/api'
import { openTestDatabase } from '../db'
import { type Career, type CareerRun, runCareer, type SeasonReport } from './career'

let open: { db: Database; career?: Career } | undefined

export async function playCareerCase(run: CareerRun): Promise<{ career: Career; reports: SeasonReport[] }> {
  const db = await openTestDatabase()
  open = { db }
  const result = await runCareer(db, run)
  open.career = result.career
  return result
}

/**
 * Each season end's and each turnover's failures, the amounts of money the rules gave with a fraction, and
 * the goals of the user's matches that no scorer was credited with.
 */
export function failuresOfCase({ career, reports }: { career: Career; reports: SeasonReport[] }): string[] {
  return [
    ...reports.flatMap((report) => [
      ...report.seasonEndFailures.map((failure) => `end of season ${report.season}: ${failure}`),
      ...report.turnoverFailures.map((failure) => `turnover after season ${report.season}: ${failure}`),
    ]),
    ...career.cutMoney.map((cut) => `money with a fraction: ${cut}`),
    ...(career.counts.goalsNotCredited === 0
      ? []
      : [`${career.counts.goalsNotCredited} goals of the user's matches credited to no scorer`]),
  ]
}

export function closeCareerCase(): void {
  open?.career?.close()
  open?.db.close()
  open = undefined
}

/** A seed of its own for each sample season, from its label. */
export const seedOf = (label: string): number => [...label].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7)
