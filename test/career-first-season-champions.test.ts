// A whole first season of each Champions-format historical sample season and its turnover, played headless
// with every division simulated ("high"); see career-first-season.test.ts.
import { afterEach, describe, expect, it } from 'vitest'
import { closeCareerCase, failuresOfCase, playCareerCase, seedOf } from './support/career/cases'
import { timeoutFor } from './support/timeouts'

afterEach(closeCareerCase)

describe('a first season of each Champions-format historical sample, every division simulated', {
  timeout: timeoutFor(14),
}, () => {
  it.each(['1996', '2004', '2012'])('%s', async (label) => {
    const result = await playCareerCase({ label, seed: seedOf(label), detail: 'high', seasons: 1 })
    expect(failuresOfCase(result)).toEqual([])
    expect(result.career.counts.userMatches).toBeGreaterThan(30)
  })
})
