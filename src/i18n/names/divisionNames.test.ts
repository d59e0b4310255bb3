/*
 * Checks which name a division gets from its number, its country and the year its season ends. The
 * English cases sit on both sides of the 1995 and 2005 changes, and the others show where a
 * country's own names run out and the numbered name takes over. Own names must survive a change of
 * UI language, while numbered names must follow it.
 */
import { describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { divisionNameBySeason } from './divisionNames'

restoreEnglishAfterEach()

/**
 * These ids must equal the country constants the name tables are keyed by; otherwise the cases
 * fall through to numbered names.
 */
const ENGLAND = 58
const GERMANY = 72
const SPAIN = 174

describe('division names', () => {
  it.each([
    [1, ENGLAND, 1994, 'First Division'],
    [1, ENGLAND, 1995, 'Premier League'],
    [2, ENGLAND, 1994, 'Second Division'],
    [2, ENGLAND, 1995, 'First Division'],
    [2, ENGLAND, 2004, 'First Division'],
    [2, ENGLAND, 2005, 'Championship'],
    [3, ENGLAND, 2005, 'League One'],
    [4, ENGLAND, 1980, 'Fourth Division'],
    [4, ENGLAND, 2010, 'League Two'],
    [5, ENGLAND, 2010, '5th Division'],
    [5, ENGLAND, 1990, '5th Division'],
    [3, 94, 2000, 'Serie C'],
    [4, 94, 2000, '4th Division'],
    [2, GERMANY, 1990, 'Bundesliga 2'],
    [3, GERMANY, 1990, '3rd Division'],
    [1, SPAIN, 1985, 'Primera División'],
    [3, SPAIN, 1985, '2ºB'],
    [3, 67, 2020, 'Ligue 3'],
    [1, 161, 1996, '1st Division'],
    [2, 778, 0, '2nd Division'],
    [22, 777, 0, '22nd Division'],
  ])('division %d of country %d in %d is %s in English', (division, country, year, name) => {
    expect(divisionNameBySeason(division, country, year)).toBe(name)
  })

  it.each([
    ['de', '3. Aufteilung', '2ºB', 'Premier League'],
    ['es', '3º División', '2ºB', 'Premier League'],
    ['it', '3º Divisione', '2ºB', 'Premier League'],
    ['fr', '3e Division', '2ºB', 'Premier League'],
    ['pt', '3º Divisão', '2ºB', 'Premier League'],
    ['tr', '3. Lig', '2ºB', 'Premier League'],
  ])('in %s the general name reads %s and the own names stay', (code, general, spanish, english) => {
    useLanguage(code)
    // Germany has two names of its own, so its division 3 shows the translated form, while Spain's
    // third entry "2ºB" stays.
    expect([
      divisionNameBySeason(3, GERMANY, 2000),
      divisionNameBySeason(3, SPAIN, 2000),
      divisionNameBySeason(1, ENGLAND, 2000),
    ]).toEqual([general, spanish, english])
  })

  it('gives French the "er" of 1 for 21 as well', () => {
    useLanguage('fr')
    expect([divisionNameBySeason(1, 161, 2000), divisionNameBySeason(21, 161, 2000)]).toEqual([
      '1er Division',
      '21er Division',
    ])
  })
})
