// Two whole seasons with the turnovers, headless, with only the user's division simulated ("low") and the
// other divisions' tables worked out at each season end: the largest sample from a club of its third
// division, the Champions-format sample of the Americas, and the regular fantasy league.
import { afterEach, describe, expect, it } from 'vitest'
import type { CareerRun } from './support/career/career'
import { closeCareerCase, failuresOfCase, playCareerCase } from './support/career/cases'
import { timeoutFor } from './support/timeouts'

afterEach(closeCareerCase)

const runs: [string, CareerRun][] = [
  [
    '1996 from a third-division club',
    { label: '1996', choice: { division: 3 }, seed: 1996_3, detail: 'low', seasons: 2 },
  ],
  ['2012', { label: '2012', seed: 2012, detail: 'low', seasons: 2 }],
  ['the regular fantasy league', { label: 'fantasy 778-1', seed: 778, detail: 'low', seasons: 2 }],
]

describe('two seasons, only the user’s division simulated', { timeout: timeoutFor(16) }, () => {
  it.each(runs)('%s', async (_, run) => {
    expect(failuresOfCase(await playCareerCase(run))).toEqual([])
  })
})
