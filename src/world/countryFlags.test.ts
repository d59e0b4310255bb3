/*
 * Runs getCountryFlag over pairs of id and name and compares each result by identity with toBe,
 * reading the expected flags from the countries table itself.
 */
import { describe, expect, it } from 'vitest'
import { COUNTRIES, fantasyLeaguesIcon, fantasyLeaguesProIcon, getCountryFlag } from './countries'

describe('country flags', () => {
  const england = COUNTRIES.find((country) => country.id === 58)!

  // COUNTRIES[152] is picked by position, so a row inserted above it breaks that case although the
  // look-up still works.
  it.each([
    ['id 58, whatever name beside it', 58, 'Spain', england.flag],
    ['the fantasy-league Pro id', 777, undefined, fantasyLeaguesProIcon],
    ['the fantasy-league id', 778, undefined, fantasyLeaguesIcon],
    ['an id no entry has, beside a valid name', 999, 'England', undefined],
    ['no id and the fantasy-league name', 0, 'Fantasy Leagues', fantasyLeaguesIcon],
    ['no id and an English name', undefined, 'Republic Of Ireland', COUNTRIES[152]!.flag],
    ['a name in another language', undefined, 'Inglaterra', undefined],
    ['a name in other case', undefined, 'england', undefined],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_case, id, name, flag) => {
    expect(getCountryFlag(id, name)).toBe(flag)
  })
})
