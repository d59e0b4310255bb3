/*
 * Pins the cup catalogue to literal expected values, so a changed name, id, qualifying place or
 * calendar week fails here before it reaches the draws and prizes that read them. The round and
 * draw tables are first compared as constants, then checked against each other through the
 * catalogue entries that join them. Names are tested in both directions between the
 * Champions-format cups and their American counterparts. Only the season tests open a database,
 * since the number of divisions comes from a stored season row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createTestSeason } from '../../test/support/seasonWorld'
import { openTestDatabase } from '../../test/support/db'
import {
  CHAMPIONS_LEAGUE_DRAW_WEEK,
  CHAMPIONS_LEAGUE_ROUNDS,
  DOMESTIC_CUP_DRAW_WEEK,
  DOMESTIC_CUP_ROUNDS,
  EUROPE_CUP_DRAW_WEEK,
  EUROPE_CUP_ROUNDS,
} from '../core/constants'
import type { Database } from '../core/db'
import { getChampionsEquivalentOfPanAmerican } from '../world/panAmericanCups'
import {
  cupsAllInfo,
  getCupFormat,
  getCupInfo,
  getCupName,
  getCupNameByCupId,
  getCupNameByFixture,
  getDivisionsOfSeason,
  getIfCupIs,
  getIfTeamAlreadyAddedInPreviousCupDraw,
  getNumberOfDivisionsPerSeason,
  getTeamsToAddFilteringOutTeamsAlreadyAdded,
  showCorrectCupName,
} from './cupCatalogue'

describe('American cups', () => {
  // Each row gives either a name or an id and expects the same kind of value back. In the id rows
  // the two sides lie ten apart: 11 becomes 1, and with the flag set 2 becomes 12. Values without
  // a counterpart, such as 0, 4 or the domestic cup, come back unchanged.
  it.each([
    ['Libertadores 1', null, undefined, 'Champions League'],
    ['Libertadores 2', null, undefined, 'Europa League'],
    [null, 11, undefined, 1],
    [null, 13, undefined, 3],
    ['Europa League', null, true, 'Libertadores 2'],
    ['Champions League', null, true, 'Libertadores 1'],
    [null, 2, true, 12],
    ['Domestic Cup', null, undefined, 'Domestic Cup'],
    [null, 0, undefined, 0],
    [null, 4, undefined, 4],
  ] as const)('%s / %s (to American: %s) gives %s', (name, id, toAmerican, expected) => {
    expect(getChampionsEquivalentOfPanAmerican(name, id, toAmerican)).toBe(expected)
  })
})

describe('catalogue', () => {
  it('lists the seven cups in order, each of exactly one format', () => {
    expect(cupsAllInfo.map((c) => [c.cupName, c.cupId])).toEqual([
      ['Domestic Cup', 7],
      ['Champions League', 1],
      ['Europa League', 2],
      ['Conference Cup', 3],
      ['European cup', 4],
      ['UEFA Cup', 5],
      ['Cup Winners', 6],
    ])
    for (const cup of cupsAllInfo) {
      // Absent flags are undefined and drop out in the filter, so a length of one proves that a
      // single format is set. An entry with two flags would make the format checks elsewhere
      // depend on their order.
      expect([cup.isDomesticFormat, cup.isChampionsFormat, cup.isEuropeCupFormat].filter(Boolean)).toHaveLength(1)
    }
    // A null name matches no entry, so the id alone decides the look-up.
    expect(getCupInfo(null, 5)?.leaguePositionsToQualify).toEqual([5, 6])
  })

  it('tells the format of a cup name or a cup week, and nothing of an unknown cup', () => {
    expect(getIfCupIs('European cup')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: true })
    expect(getIfCupIs('Conference Cup')).toEqual({ isDomesticCup: false, isChampionsCup: true, isEuropeCup: false })
    expect(getIfCupIs('Domestic Cup').isDomesticCup).toBe(true)
    // American names have no catalogue entry, so they carry no format until they are mapped to
    // their Champions-format counterpart.
    expect(getIfCupIs('Libertadores 1')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: false })
    expect(getIfCupIs('')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: false })
    expect(getCupInfo('Nothing', 99)).toBeUndefined()
    expect(getCupFormat('Nothing')).toEqual({})
    expect(getCupFormat('UEFA Cup')).toMatchObject({ isEuropeCupFormat: true })
  })
})

describe('calendars', () => {
  // Object.values follows the order in which the rounds are declared, so comparing these lists
  // checks the order as well as the weeks. A missing second leg is shown as null.
  const weeks = (rounds: Record<string, { name: string; weekLeg1: number; weekLeg2?: number; groups: number }>) =>
    Object.values(rounds).map((r) => [r.name, r.weekLeg1, r.weekLeg2 ?? null, r.groups])

  it('lays the rounds of each format on half weeks, in calendar order', () => {
    // A round at 13.5 is played between league weeks 13 and 14; the prize code subtracts 0.5 to
    // find the league week that completes it.
    expect(weeks(DOMESTIC_CUP_ROUNDS)).toEqual([
      ['round64', 13.5, null, 32],
      ['round32', 17.5, null, 16],
      ['round16', 19.5, null, 8],
      ['quarters', 21.5, null, 4],
      ['semifinal', 27.5, null, 2],
      ['final', 39.5, null, 1],
    ])
    expect(weeks(CHAMPIONS_LEAGUE_ROUNDS)).toEqual([
      ['league1', 3.5, null, 8],
      ['league2', 5.5, null, 8],
      ['league3', 6.5, null, 8],
      ['league4', 8.5, null, 8],
      ['league5', 9.5, null, 8],
      ['league6', 11.5, null, 8],
      ['round16', 23.5, 25.5, 8],
      ['quarters', 29.5, 31.5, 4],
      ['semifinal', 34.5, 35.5, 2],
      ['final', 40.5, null, 1],
    ])
    expect(weeks(EUROPE_CUP_ROUNDS)).toEqual([
      ['round32', 4.5, 6.5, 16],
      ['round16', 10.5, 12.5, 8],
      ['quarters', 30.5, 32.5, 4],
      ['semifinal', 34.5, 35.5, 2],
      ['final', 40.5, null, 1],
    ])
  })

  it('draws each round in a whole league week before it is played', () => {
    const draws = (list: readonly { roundName: string; drawWeek: number }[]) =>
      list.map((d) => `${d.roundName}:${d.drawWeek}`).join(' ')
    expect(draws(DOMESTIC_CUP_DRAW_WEEK)).toBe('round64:3 round32:14 round16:18 quarters:20 semifinal:22 final:28')
    // The league phase is drawn once, under league1; league2 to league6 have no draw of their own.
    expect(draws(CHAMPIONS_LEAGUE_DRAW_WEEK)).toBe('league1:2 round16:13 quarters:27 semifinal:34 final:36')
    expect(draws(EUROPE_CUP_DRAW_WEEK)).toBe('round32:2 round16:8 quarters:14 semifinal:34 final:36')
    for (const cup of cupsAllInfo) {
      for (const { roundName, drawWeek } of cup.cupDrawWeeks) {
        // Each draw's round name must also be a key of the cup's game weeks, otherwise reading
        // weekLeg1 throws.
        const round = cup.cupGameWeeks[roundName]!
        expect(Number.isInteger(drawWeek)).toBe(true)
        // The limit is the league week just before the first leg, and drawing in that very week is
        // allowed: a semifinal at 34.5 gives 34, which is its draw week.
        expect(drawWeek, `${cup.cupName} ${roundName}`).toBeLessThanOrEqual(round.weekLeg1 - 0.5)
      }
    }
  })
})

describe('cup names', () => {
  // 26 is Brazil (America), 58 England (Europe); 777 and 999 have no continent.
  it.each([
    [26, 'Conference Cup', 'Libertadores 3'],
    [26, 'Champions League', 'Copa Libertadores'],
    [26, 'Europa League - semifinal', 'Libertadores 2 - semifinal'],
    [26, 'Domestic Cup', 'Domestic Cup'],
    [58, 'Conference Cup', 'Conference Cup'],
    [777, 'Conference Cup', 'Conference Cup'],
    [999, 'Champions League', 'Champions League'],
  ])('country %i shows %s as %s', (countryId, text, shown) => {
    expect(getCupName(countryId, text)).toBe(shown)
  })

  it('lets a given continent take precedence over the country and replaces each name once', () => {
    expect(showCorrectCupName(58, 'Champions League', 2)).toBe('Copa Libertadores')
    expect(showCorrectCupName(26, 'Champions League', 1)).toBe('Champions League')
    // With no country the continent alone decides, and indexOf finds just the first occurrence, so
    // the second name stays as stored.
    expect(showCorrectCupName(null, 'Champions League or Champions League', 2)).toBe(
      'Copa Libertadores or Champions League',
    )
  })

  it.each([
    [7, 'Domestic Cup'],
    [1, 'Champions League'],
    [6, 'Cup Winners'],
    [11, 'Libertadores 1'],
    [13, 'Libertadores 3'],
    [8, ''],
    [null, ''],
  ])('cup id %s is %s', (id, name) => {
    // Ids 11 and 13 resolve although the catalogue has no such entries, because this look-up walks
    // the id table instead. It passes no country, so names come back in stored form.
    expect(getCupNameByCupId(id)).toBe(name)
  })

  it('names the cup of a fixture, a domestic row without one, and a league fixture', () => {
    expect(getCupNameByFixture({ cupName: 'UEFA Cup' })).toBe('UEFA Cup')
    expect(getCupNameByFixture({ cupName: '', isDomesticCup: true })).toBe('Domestic Cup')
    // The domestic mark may come from the row or from the second argument, and either is enough.
    expect(getCupNameByFixture({}, true)).toBe('Domestic Cup')
    expect(getCupNameByFixture({})).toBe('')
    expect(getCupNameByFixture(null)).toBe('')
  })
})

describe('divisions of a season', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    // Two divisions differ from the fallback of four, so the expected results show that the row
    // was really read.
    db.write(() => createTestSeason(db, { id: 581996, numberOfDivisions: 2 }))
  })
  afterEach(() => db.close())

  it.each([
    [581996, undefined, [1, 2]],
    [581996, 2, [2, 1]],
    [null, 2, [2, 1, 3, 4]],
    [null, undefined, [1, 2, 3, 4]],
    [123, 3, [3, 1, 2, 4]],
  ] as const)('season %s with %s first gives %j', (seasonId, first, expected) => {
    // The requested division is cut out before it is put in front, so it appears once: 2 with four
    // divisions gives 2, 1, 3, 4.
    expect(getDivisionsOfSeason(seasonId, first)).toEqual(expected)
  })

  it('counts the divisions of a season', () => {
    // The count is the last element of the list 1 to n, which holds only because no first division
    // is passed.
    expect(getNumberOfDivisionsPerSeason(581996)).toBe(2)
    expect(getNumberOfDivisionsPerSeason(null)).toBe(4)
  })
})

describe('draw filters', () => {
  const clubs = [{ name: 'A' }, { name: 'B' }, { name: 'C' }]
  it('drops the clubs already drawn, keeps all when none were', () => {
    expect(getTeamsToAddFilteringOutTeamsAlreadyAdded(clubs, ['B']).map((c) => c.name)).toEqual(['A', 'C'])
    expect(getTeamsToAddFilteringOutTeamsAlreadyAdded(clubs, [])).toEqual(clubs)
    expect(getTeamsToAddFilteringOutTeamsAlreadyAdded(clubs, null)).toEqual(clubs)
    expect(getIfTeamAlreadyAddedInPreviousCupDraw(['A'], 'A')).toBe(true)
    expect(getIfTeamAlreadyAddedInPreviousCupDraw(['A'], 'B')).toBe(false)
    expect(getIfTeamAlreadyAddedInPreviousCupDraw(undefined, 'B')).toBe(false)
  })
})
