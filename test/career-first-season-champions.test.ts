// A whole first season of each Champions-format historical sample season played headless with every
// division simulated ("high"); see career-first-season.test.ts.
import { afterEach, describe, expect, it } from 'vitest'
import { firstSeasonOf } from './support/career/firstSeason'

afterEach(firstSeasonOf.cleanUp)

describe('a first season of each Champions-format historical sample, every division simulated', () => {
  it.each(['1996', '2004', '2012'])('%s', async (label) => {
    const { reports, career } = await firstSeasonOf(label)
    expect(reports[0]!.seasonEndFailures).toEqual([])
    expect(reports[0]!.turnoverFailures).toEqual([])
    expect(career.cutMoney).toEqual([])
    expect(career.counts.userMatches).toBeGreaterThan(30)
  })
})
