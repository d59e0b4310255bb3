import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createTestSeason } from '../../test/support/seasonWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import {
  cupsAllInfo,
  getDivisionsOfSeason,
  getNumberOfDivisionsPerSeason,
  getChampionsEquivalentOfPanAmerican,
  getCupFormat,
  getCupInfo,
  getIfCupIs,
} from './cupCatalogue'

describe('American cups', () => {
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
      expect([cup.isDomesticFormat, cup.isChampionsFormat, cup.isEuropeCupFormat].filter(Boolean)).toHaveLength(1)
    }
    expect(getCupInfo(null, 5)?.leaguePositionsToQualify).toEqual([5, 6])
  })

  it('tells the format of a cup name or a cup week, and nothing of an unknown cup', () => {
    expect(getIfCupIs('European cup')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: true })
    expect(getIfCupIs('Conference Cup')).toEqual({ isDomesticCup: false, isChampionsCup: true, isEuropeCup: false })
    expect(getIfCupIs('Domestic Cup').isDomesticCup).toBe(true)
    expect(getIfCupIs('Libertadores 1')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: false })
    expect(getIfCupIs('')).toEqual({ isDomesticCup: false, isChampionsCup: false, isEuropeCup: false })
    expect(getCupInfo('Nothing', 99)).toBeUndefined()
    expect(getCupFormat('Nothing')).toEqual({})
    expect(getCupFormat('UEFA Cup')).toMatchObject({ isEuropeCupFormat: true })
  })
})

describe('divisions of a season', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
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
    expect(getDivisionsOfSeason(seasonId, first)).toEqual(expected)
  })

  it('counts the divisions of a season', () => {
    expect(getNumberOfDivisionsPerSeason(581996)).toBe(2)
    expect(getNumberOfDivisionsPerSeason(null)).toBe(4)
  })
})
