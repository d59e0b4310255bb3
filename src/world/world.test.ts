/*
 * These tests pin the fixed tables of countries, continents and clubs, and the look-ups that read
 * them. Country and club ids are written out as numbers, so renumbering or reordering a table
 * breaks them. The club checks lean on the country look-ups to resolve each club's country and
 * continent. Nearly everything runs on in-memory tables; only the test of the stored season
 * catalogue opens a database, in its own nested block.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { SeasonsSchema } from '../core/db/records/reference'
import {
  CLUBS,
  getCountryFlagByTeamId,
  getTeamBasicInfoByTeamId,
  getTeamBasicInfoByTeamName,
  getTeamNameWithYearOfTeam,
} from './clubs'
import {
  CONTINENTS,
  COUNTRIES,
  defaultCountriesIdsToShowFirst,
  ExtraCountries,
  etcIcon,
  fantasyLeaguesIcon,
  fantasyLeaguesProIcon,
  getContinentIdByCountryId,
  getContinentIdById,
  getCountriesOfContinent,
  getCountriesThatHaveASeason,
  getCountryIdByDeviceLanguage,
  getCountryNameById,
} from './countries'

const ENGLAND = 58
/**
 * Builds a season catalogue from country ids alone, the one field these rows need for the ordering
 * tests.
 */
const catalogue = (...countryIds: number[]) => countryIds.map((countryId) => ({ countryId }))
const idsOf = (rows: readonly { id: number }[]) => rows.map((row) => row.id)

describe('countries table', () => {
  it('holds ids 1 to 216 in order, each on one of the five continents', () => {
    expect(COUNTRIES).toHaveLength(216)
    expect(idsOf(COUNTRIES)).toEqual(Array.from({ length: 216 }, (_, i) => i + 1))
    const perContinent = CONTINENTS.map((c) => COUNTRIES.filter((k) => k.continentId === c.continentId).length)
    // The five counts add up to 216, the length of the table, so no country sits on a continent
    // outside the list.
    expect(perContinent).toEqual([59, 50, 40, 56, 11])
    expect(new Set(COUNTRIES.map((c) => c.name)).size).toBe(216)
  })

  it.each([
    [54, 'East Germany', 1],
    [92, 'Ireland', 1],
    [153, 'Republic Of Ireland', 1],
    [47, 'Curaçao', 2],
    [159, 'São Tomé and Príncipe', 4],
    [201, 'USA', 2],
    [211, 'CSSR', 1],
    [214, 'Yemen', 3],
    [215, 'Bonaire', 2],
    [216, 'American Samoa', 5],
  ])('country %i is %s on continent %i', (id, name, continentId) => {
    expect(getCountryNameById(id)).toMatchObject({ id, name, continentId })
  })

  it('shares a flag only between CSSR and the Czech Republic, and the two Irelands', () => {
    // 216 countries less one for each of the two shared pairs leaves 214 distinct flags.
    expect(new Set(COUNTRIES.map((c) => c.flag)).size).toBe(214)
    expect(getCountryNameById(211)?.flag).toBe(getCountryNameById(49)?.flag)
    expect(getCountryNameById(153)?.flag).toBe(getCountryNameById(92)?.flag)
    expect(getCountryNameById(139)?.flag).not.toBe(getCountryNameById(ENGLAND)?.flag)
  })

  it('lists the continents, the pseudo-countries and the default countries as fixed', () => {
    expect(CONTINENTS.map((c) => [c.continentId, c.name, c.flag])).toEqual([
      [1, 'Europe', etcIcon],
      [2, 'America', etcIcon],
      [3, 'Asia', etcIcon],
      [4, 'Africa', etcIcon],
      [5, 'Oceania', etcIcon],
    ])
    expect(ExtraCountries).toEqual([
      { id: 778, abbName: 'FL', name: 'Fantasy Leagues', continentId: 0, flag: fantasyLeaguesIcon },
      { id: 777, abbName: 'FL Pro', name: 'Razidov Ivivazi Ved', continentId: 0, flag: fantasyLeaguesProIcon },
    ])
    // The order counts as well as the content, because these ids head the list of countries that
    // have a season.
    expect(defaultCountriesIdsToShowFirst).toEqual([58, 174, 94, 72, 67])
  })

  it('keeps its rows from being changed by a reader', () => {
    const england = getCountryNameById(ENGLAND) as { name: string }
    // Module code runs in strict mode, where writing to a read-only property throws a TypeError
    // instead of being silently ignored.
    expect(() => {
      england.name = 'Changed'
    }).toThrow(TypeError)
  })
})

describe('country look-ups', () => {
  it('gives the fantasy-league pseudo-countries a name and an icon but no continent', () => {
    expect(getCountryNameById(777)).toEqual({ id: 777, name: 'Razidov Ivivazi Ved', flag: fantasyLeaguesProIcon })
    expect(getCountryNameById(778)).toEqual({ id: 778, name: 'Fantasy Leagues', flag: fantasyLeaguesIcon })
    // toEqual treats a key holding undefined as absent, so this line is what proves that the key
    // itself is left out.
    expect(getCountryNameById(777)).not.toHaveProperty('abbName')
  })

  // The ids tried lie just outside 1 to 216 and just outside the pair 777 and 778, plus a fraction
  // between two valid ids.
  it.each([0, 217, -1, 776, 779, 1.5])('finds no country for id %d', (id) => {
    expect(getCountryNameById(id)).toBeUndefined()
  })

  // The pseudo-countries carry continent 0 in their own table, yet the look-up must answer
  // undefined for them, as it does for an unknown id.
  it.each([
    [93, 3],
    [99, 3],
    [11, 5],
    [ENGLAND, 1],
    [26, 2],
    [171, 4],
    [777, undefined],
    [778, undefined],
    [0, undefined],
  ])('puts country %i on continent %s', (countryId, continentId) => {
    expect(getContinentIdByCountryId(countryId)).toBe(continentId)
  })

  it('lists the countries of a continent in table order', () => {
    expect(getCountriesOfContinent(5)).toEqual([11, 65, 78, 131, 132, 136, 145, 169, 185, 203, 216])
    expect(getCountriesOfContinent(1)).toHaveLength(59)
    // Continent 0 is the value the pseudo-countries carry, so an empty list here shows that they
    // are not offered as countries of a continent.
    expect(getCountriesOfContinent(0)).toEqual([])
    expect(getCountriesOfContinent(6)).toEqual([])
  })

  it('finds a continent record by its id', () => {
    expect(getContinentIdById(2)?.name).toBe('America')
    expect(getContinentIdById(0)).toBeUndefined()
    expect(getContinentIdById(6)).toBeUndefined()
  })

  // A language without a default of its own, such as "nl", falls back to 58. "toString" is a name
  // that plain objects inherit, so a bare property look-up would find a function there instead of
  // falling back.
  it.each([
    ['en', 58],
    ['es', 174],
    ['it', 94],
    ['de', 72],
    ['fr', 67],
    ['pt', 150],
    ['tr', 194],
    ['nl', 58],
    ['', 58],
    ['toString', 58],
  ])('takes the default country of language "%s" as %i', (code, countryId) => {
    expect(getCountryIdByDeviceLanguage(code)).toBe(countryId)
  })

  it('defaults to the country of the chosen UI language', () => {
    expect(getCountryIdByDeviceLanguage()).toBe(ENGLAND)
  })
})

describe('countries that have a season', () => {
  const DEFAULTS = [58, 174, 94, 72, 67]

  // After the five defaults come the other countries by continent id, and within a continent in
  // the order the catalogue first names them. For 26, 161, 130, 174 the last is already a default,
  // 161 and 130 are European and keep their order, and 26 in America follows. Repeats count once,
  // and ids without a country, such as 999 and 0, are dropped.
  it.each([
    ['an empty catalogue', [], DEFAULTS],
    ['fantasy-league seasons only', [777, 778, 777], DEFAULTS],
    ['Brazil, Scotland, Netherlands, Spain', [26, 161, 130, 174], [...DEFAULTS, 161, 130, 26]],
    ['Japan, Argentina, Turkey', [97, 8, 194], [...DEFAULTS, 194, 8, 97]],
    ['repeats and unknown countries', [130, 999, 130, 0, 58, 161, 130], [...DEFAULTS, 130, 161]],
    ['one country of each continent', [11, 171, 97, 26, 140], [...DEFAULTS, 140, 26, 97, 171, 11]],
  ])('orders %s by continent after the defaults', (_label, countryIds, expected) => {
    expect(idsOf(getCountriesThatHaveASeason(catalogue(...countryIds)))).toEqual(expected)
  })

  // The rows are shared with the table but the list is not, so a caller can reorder its list
  // without disturbing the next one.
  it('hands out the table rows themselves in a new list each time', () => {
    const first = getCountriesThatHaveASeason(catalogue())
    const second = getCountriesThatHaveASeason(catalogue())
    expect(first).not.toBe(second)
    expect(first[0]).toBe(getCountryNameById(ENGLAND))
  })

  describe('read from the stored catalogue', () => {
    let db: Database
    beforeEach(async () => {
      db = await openTestDatabase()
    })
    afterEach(() => db.close())

    it('reads every stored season, hidden and fantasy-league ones included, in stored order', () => {
      // A fantasy-league country has no continent, so its season is stored with continent 0.
      const season = (id: number, countryId: number, hidden = false) => ({
        id,
        year: 2024,
        name: `season ${id}`,
        countryId,
        points: 3,
        prizeMoney: 0,
        numberOfDivisions: 1,
        appVersion: 1,
        compName: 'League',
        continentId: getContinentIdByCountryId(countryId) ?? 0,
        hidden,
      })
      db.write(() => {
        db.create(SeasonsSchema, season(1712024, 171))
        db.create(SeasonsSchema, season(7771, 777))
        db.create(SeasonsSchema, season(1302024, 130, true))
        db.create(SeasonsSchema, season(82024, 8))
        db.create(SeasonsSchema, season(1612024, 161))
      })
      // Country 130 appears although its season is hidden, and 777 adds nothing. The rest are
      // regrouped from stored order: 130 and 161 in Europe, then 8 in America, then 171 in Africa.
      expect(idsOf(getCountriesThatHaveASeason())).toEqual([...DEFAULTS, 130, 161, 8, 171])
    })
  })
})

describe('clubs table', () => {
  // The six ranges join without a gap, each starting one past the end of the last, and together
  // cover ids 1 to 422.
  const FIRST_PART = [
    { country: 58, first: 1, last: 116 },
    { country: 94, first: 117, last: 184 },
    { country: 72, first: 185, last: 250 },
    { country: 174, first: 251, last: 322 },
    { country: 67, first: 323, last: 396 },
    { country: 150, first: 397, last: 422 },
  ]

  it('gives every club a unique positive id and a unique name, in rising id order', () => {
    expect(CLUBS[0].id).toBe(1)
    CLUBS.forEach((club, i) => {
      expect(Number.isInteger(club.id) && club.id > 0).toBe(true)
      // Strictly rising ids cannot repeat, so only the names need a separate uniqueness check.
      // Gaps between ids are allowed.
      if (i > 0) expect(club.id).toBeGreaterThan(CLUBS[i - 1].id)
    })
    expect(new Set(CLUBS.map((c) => c.name)).size).toBe(CLUBS.length)
    expect(CLUBS[CLUBS.length - 1].id).toBeLessThanOrEqual(2416)
  })

  it('keeps every row in the form of a year-file club row', () => {
    const colour = /^#[0-9A-Fa-f]{6}$/
    for (const club of CLUBS) {
      // A pseudo-country would fail here, since its look-up result has no continent. The club name
      // passed as second argument identifies the failing row among the many in the loop.
      expect(getCountryNameById(club.countryId)?.continentId, club.name).toBeDefined()
      expect(club.txtColor, club.name).toMatch(colour)
      expect(club.bgColor, club.name).toMatch(colour)
      expect([1, 2, 3, 4], club.name).toContain(club.clubTier)
      expect(club.name.trim(), club.name).toBe(club.name)
      expect(club.stadName.length, club.name).toBeGreaterThan(0)
      expect(Number.isInteger(club.stadSize) && club.stadSize >= 1000 && club.stadSize <= 100000, club.name).toBe(true)
      // Both key lists are sorted, so the order of the fields is free, but a missing or an extra
      // field fails.
      expect(Object.keys(club).sort()).toEqual(
        ['bgColor', 'clubTier', 'countryId', 'id', 'name', 'stadName', 'stadSize', 'txtColor'].sort(),
      )
    }
  })

  it.each(FIRST_PART)('fills ids $first to $last with the clubs of country $country', ({ country, first, last }) => {
    const block = CLUBS.filter((c) => c.id >= first && c.id <= last)
    expect(idsOf(block)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i))
    expect(block.every((c) => c.countryId === country)).toBe(true)
    // Filtering by country over the whole table shows that none of its clubs sits outside the
    // block.
    expect(CLUBS.filter((c) => c.countryId === country)).toEqual(block)
  })

  it('runs the rows of each country by name', () => {
    const byCountry = new Map<number, string[]>()
    for (const club of CLUBS) byCountry.set(club.countryId, [...(byCountry.get(club.countryId) ?? []), club.name])
    for (const names of byCountry.values()) {
      // The copy matters: sort works in place, so sorting the list itself would make the
      // comparison pass for any order. The English collation places accented letters beside their
      // base letters, where a plain sort would put them after "z".
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')))
    }
  })

  it('puts every further club of Europe from 423 on, one country after another, before the other continents', () => {
    const rest = CLUBS.filter((c) => c.id >= 423)
    const europe = rest.filter((c) => getContinentIdByCountryId(c.countryId) === 1)
    expect(europe[0].id).toBe(423)
    // Taking as many rows from the front as there are European clubs must give exactly those
    // clubs, which fails if another continent's club comes in between.
    expect(rest.slice(0, europe.length)).toEqual(europe)
    const seen: number[] = []
    // A country is noted each time it differs from the one before. If its clubs were split, as in
    // 130, 161, 130, it would be noted twice and the set below would be smaller than the list.
    for (const club of rest) if (seen.at(-1) !== club.countryId) seen.push(club.countryId)
    expect(new Set(seen).size).toBe(seen.length)
  })

  it('uses all four classes in the first part', () => {
    const classes = new Set(CLUBS.filter((c) => c.id <= 422).map((c) => c.clubTier))
    expect([...classes].sort()).toEqual([1, 2, 3, 4])
  })
})

describe('club look-ups', () => {
  it('finds a club by its world-club id', () => {
    expect(getTeamBasicInfoByTeamId(5)?.name).toBe('Arsenal')
    expect(getTeamBasicInfoByTeamId(117)?.countryId).toBe(94)
    expect(getTeamBasicInfoByTeamId(0)).toBeUndefined()
    expect(getTeamBasicInfoByTeamId(999_999)).toBeUndefined()
  })

  it('hands out the table row itself', () => {
    const club = getTeamBasicInfoByTeamName('Arsenal')
    expect(club).toBe(CLUBS.find((c) => c.name === 'Arsenal'))
    // The look-ups by name and by id must give the very same object, not two equal copies.
    expect(getTeamBasicInfoByTeamId(club?.id ?? 0)).toBe(club)
  })

  // Case, a trailing space, "&" against "and", an apostrophe and an accent each make a different
  // name; nothing is normalised before comparing.
  it.each([
    ['Arsenal', 'Arsenal'],
    ['Brighton & Hove Albion', 'Brighton & Hove Albion'],
    ["St Patrick's Athletic", "St Patrick's Athletic"],
    ['Malmö FF', 'Malmö FF'],
    ['arsenal', undefined],
    ['ARSENAL', undefined],
    ['Arsenal ', undefined],
    ['Brighton and Hove Albion', undefined],
    ['St Patricks Athletic', undefined],
    ['Malmo FF', undefined],
    ['Atletico Madrid', undefined],
    ['', undefined],
  ])('looks %j up by its exact name', (name, found) => {
    expect(getTeamBasicInfoByTeamName(name)?.name).toBe(found)
  })

  it('gives the flag of a club country, or the generic icon for an id that is no club', () => {
    const arsenal = getTeamBasicInfoByTeamName('Arsenal')
    // Id 0 belongs to no club, so if the name were not found the look-up would get the generic
    // icon.
    expect(getCountryFlagByTeamId(arsenal?.id ?? 0)).toBe(getCountryNameById(ENGLAND)?.flag)
    const celtic = getTeamBasicInfoByTeamName('Celtic')
    expect(getCountryFlagByTeamId(celtic?.id ?? 0)).toBe(getCountryNameById(161)?.flag)
    expect(getCountryFlagByTeamId(0)).toBe(etcIcon)
    expect(getCountryFlagByTeamId(999_999)).toBe(etcIcon)
  })

  // The year is shortened to its last two digits, so 2005 gives '05, while the single digit 5 is
  // not padded. Zero counts as no year even as the text '0', which is truthy in JavaScript.
  // Without a name the result is empty, whatever the year.
  it.each([
    ['Ajax', 1972, "Ajax '72"],
    ['Ajax', 2005, "Ajax '05"],
    ['Ajax', 5, "Ajax '5"],
    ['Ajax', 1986, "Ajax '86"],
    ['Ajax', '1986', "Ajax '86"],
    ['Ajax', 0, 'Ajax'],
    ['Ajax', '0', 'Ajax'],
    ['Ajax', '', 'Ajax'],
    ['Ajax', null, 'Ajax'],
    ['Ajax', undefined, 'Ajax'],
    ['', 0, ''],
    [undefined, undefined, ''],
    [undefined, 1972, ''],
  ])('shows %j of year %j as %j', (name, year, shown) => {
    expect(getTeamNameWithYearOfTeam(name, year)).toBe(shown)
  })
})
