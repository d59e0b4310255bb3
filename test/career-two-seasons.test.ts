// Two whole seasons with the turnover between them and after them, headless, with every division
// simulated ("high"): the four-division sample from a club of its second division, and a fantasy league.
// Each season end and each turnover is checked; the cases with only the user's division simulated ("low")
// are in career-two-seasons-low.test.ts, so that the two files run side by side.
import { afterEach, describe, expect, it } from 'vitest'
import type { CareerRun } from './support/career/career'
import { closeCareerCase, failuresOfCase, playCareerCase } from './support/career/cases'
import { timeoutFor } from './support/timeouts'

afterEach(closeCareerCase)

const runs: [string, CareerRun][] = [
  [
    '1985 from a second-division club',
    { label: '1985', choice: { division: 2 }, seed: 1985_2, detail: 'high', seasons: 2 },
  ],
  ['the Pro fantasy league', { label: 'fantasy 777-1', seed: 777, detail: 'high', seasons: 2 }],
]

describe('two seasons, every division simulated', { timeout: timeoutFor(21) }, () => {
  it.each(runs)('%s', async (_, run) => {
    expect(failuresOfCase(await playCareerCase(run))).toEqual([])
  })
})
