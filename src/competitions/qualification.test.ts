/*
 * Pins down the shipped qualification data and its two look-ups, one by club and decade, the other
 * by country and cup. The rows are compared with the clubs and countries tables, so a club or
 * country renamed on one side alone shows up here. Nothing is set up or written, so the tests do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { CLUBS } from '../world/data/clubs'
import { COUNTRIES } from '../core/data/countries'
import { getContinentIdByCountryId } from '../world/countries'
import {
  getQualificationPercentageByDecade,
  QUALIFICATION_DECADES,
  QUALIFICATION_PERCENTAGES,
} from '../world/clubQualification'
import { CUP_PLACES_BY_COUNTRY, getCupPlacesOfCountry } from './qualification'

// A year before the first decade gives 0, while a year past the last decade keeps its figure: 2071
// reads 50, the same as 2024.
describe('qualification percentage by decade', () => {
  // Aston Villa's row reads 80, 80, 40, 10, 10, 50.
  it.each([
    [1970, 80],
    [1995, 40],
    [2009, 10],
    [2010, 10],
    [2024, 50],
    [2071, 50],
    [1969, 0],
    [1965, 0],
  ])('a %i season gives %i', (year, percent) => {
    expect(getQualificationPercentageByDecade(year, 'Aston Villa')).toBe(percent)
  })

  // A different case, an added suffix or an unknown club gives 0 instead of an error.
  it('finds a club by its exact name only', () => {
    expect(getQualificationPercentageByDecade(2000, 'Arsenal')).toBe(95)
    expect(getQualificationPercentageByDecade(2000, 'arsenal')).toBe(0)
    expect(getQualificationPercentageByDecade(2000, 'Arsenal FC')).toBe(0)
    expect(getQualificationPercentageByDecade(2000, 'Nowhere Town')).toBe(0)
  })
})

describe('qualification table', () => {
  it('holds one row per club of the clubs table, by ascending id, named as there', () => {
    expect(QUALIFICATION_PERCENTAGES).toHaveLength(414)
    const ids = QUALIFICATION_PERCENTAGES.map((r) => r.clubId)
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. Equal neighbours pass here, so the set size below is what rules out duplicate ids.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
    expect(new Set(ids).size).toBe(414)
    expect(new Set(QUALIFICATION_PERCENTAGES.map((r) => r.clubName)).size).toBe(414)
    for (const row of QUALIFICATION_PERCENTAGES) {
      // A row whose id is not in the clubs table yields undefined here, which fails against the
      // name.
      expect(CLUBS.find((c) => c.id === row.clubId)?.name).toBe(row.clubName)
      for (const decade of QUALIFICATION_DECADES) {
        expect(Number.isInteger(row[decade]) && row[decade] >= 0 && row[decade] <= 99, row.clubName).toBe(true)
      }
    }
  })

  it('keeps the shape of the shipped table: no certain club, the zeros thinning out over the decades', () => {
    const rows = QUALIFICATION_PERCENTAGES
    expect(rows.filter((r) => QUALIFICATION_DECADES.every((d) => r[d] === 0))).toHaveLength(17)
    const zeros = QUALIFICATION_DECADES.map((d) => rows.filter((r) => r[d] === 0).length)
    for (const decade of QUALIFICATION_DECADES) {
      const top = rows.filter((r) => r[decade] >= 90).length
      expect(top).toBeGreaterThanOrEqual(27)
      expect(top).toBeLessThanOrEqual(39)
    }
    expect(Math.min(...zeros)).toBeGreaterThanOrEqual(19)
    expect(Math.max(...zeros)).toBeLessThanOrEqual(51)
    // The copy is sorted from high to low, so the count of zeros may stay level or fall from one
    // decade to the next, but not rise.
    expect(zeros).toEqual([...zeros].sort((a, b) => b - a))
    expect(rows.find((r) => r.clubName === 'Arsenal')).toMatchObject({ 1970: 85, 2000: 95, 2020: 90 })
  })
})

describe('cup places by country', () => {
  it('has 51 rows, each a country of the countries table', () => {
    expect(CUP_PLACES_BY_COUNTRY).toHaveLength(51)
    for (const row of CUP_PLACES_BY_COUNTRY) expect(COUNTRIES.some((c) => c.name === row.countryName)).toBe(true)
    expect(CUP_PLACES_BY_COUNTRY.find((r) => r.countryName === 'Ecuador')).toEqual({
      countryName: 'Ecuador',
      'Champions League': 4,
      'Europa League': 3,
      'Conference Cup': 3,
    })
  })
})

describe('places of a country in a cup', () => {
  it.each([
    ['England', 'Champions League', 4],
    ['England', 'Conference Cup', 0],
    ['Scotland', 'Europa League', 1],
    ['Brazil', 'Conference Cup', 4],
    ['Chile', 'Champions League', 0],
    ['Nigeria', 'Champions League', 0],
    [undefined, 'Champions League', 0],
    ['England', 'European cup', 0],
  ])('%s in the %s has %i places', (country, cup, count) => {
    // Three paths end in 0: a stored 0 (England in the Conference Cup), no matching row (Nigeria,
    // or an undefined country) and a cup name that is no column of the row (England in the
    // "European cup").
    expect(getCupPlacesOfCountry(country, cup)).toBe(count)
  })

  // The places are looked up by country name alone, so the continent of a country has no say in
  // them.
  it('keeps a row for Israel, which the countries table puts in Asia', () => {
    const israel = COUNTRIES.find((c) => c.name === 'Israel')!
    expect(getContinentIdByCountryId(israel.id)).toBe(3)
    expect(getCupPlacesOfCountry('Israel', 'Europa League')).toBe(1)
  })
})
