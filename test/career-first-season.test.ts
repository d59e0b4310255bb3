// A whole first season of each historical sample season played headless with every division simulated
// ("high"), the European-format samples here and the Champions-format ones in a file of their own so that
// the two run side by side: the slot made by the game's slot creation, every week played as the screens
// will play it, the season end's checks of tables, cups, money and references, and the turnover's.
import { afterEach, describe, expect, it } from 'vitest'
import { firstSeasonOf } from './support/career/firstSeason'

afterEach(firstSeasonOf.cleanUp)

describe('a first season of each European-format historical sample, every division simulated', () => {
  it.each(['1980', '1985', '1986', '1989'])('%s', async (label) => {
    const { reports, career } = await firstSeasonOf(label)
    expect(reports[0]!.seasonEndFailures).toEqual([])
    expect(reports[0]!.turnoverFailures).toEqual([])
    expect(career.cutMoney).toEqual([])
    expect(career.counts.userMatches).toBeGreaterThan(30)
  })
})
