// A whole first season of each historical sample season and its turnover, played headless with every
// division simulated ("high"): the European-format samples here, the Champions-format ones in a file of
// their own so that the two run side by side. The slot is made by the game's slot creation and every week
// played as the screens will play it; the season end's checks cover the tables, the cups, money and
// references, and the turnover's its post-conditions.
import { afterEach, describe, expect, it } from 'vitest'
import { closeCareerCase, failuresOfCase, playCareerCase, seedOf } from './support/career/cases'
import { timeoutFor } from './support/timeouts'

afterEach(closeCareerCase)

describe('a first season of each European-format historical sample, every division simulated', {
  timeout: timeoutFor(11),
}, () => {
  it.each(['1980', '1985', '1986', '1989'])('%s', async (label) => {
    const result = await playCareerCase({ label, seed: seedOf(label), detail: 'high', seasons: 1 })
    expect(failuresOfCase(result)).toEqual([])
    expect(result.career.counts.userMatches).toBeGreaterThan(30)
  })
})
