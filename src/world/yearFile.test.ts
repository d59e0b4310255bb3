/*
 * Checks the year-file converters, the league-or-pool admission rule and the clubs-table look-ups
 * with plain in-memory rows. One team row and one player row are shared, and the tests spread them
 * into variants that add, change or drop the key in question. The domestic cases show values
 * copied as they stand and missing keys left missing, while the cup cases show defaults filling
 * the gaps. The look-ups are compared with the first row of the real clubs table.
 */
import { describe, expect, it } from 'vitest'
import {
  cupPlayerConverter,
  cupTeamConverter,
  domesticPlayerConverter,
  domesticTeamConverter,
  getIfInitTeamCanPlayInLeagueOrCup,
  loadTeamsByIdNew,
  loadTeamsByName,
} from './yearFile'
import { CLUBS } from './data/clubs'
import type { PlayerRowLike, TeamRowLike } from './yearFileTypes'

/**
 * Has no yearOfTeam, quaPer or initInternational, so the defaults for those keys show up without
 * any change to the row. Attendance and balance are text on purpose: the converters must pass them
 * on unparsed.
 */
const teamRow: TeamRowLike = {
  id: 12,
  teamId: 12,
  name: 'Everton',
  countryId: 58,
  initDiv: '1',
  clubTier: 2,
  stadName: 'Goodison Park',
  stadSize: 39_414,
  ticket: 22,
  initAtt: '35000',
  bgColor: '#274488',
  txtColor: '#FFFFFF',
  balance: '9000000',
}

/**
 * Leaves out price, country and isInFT, the keys that switch on special branches in the player
 * converters. A test that wants such a branch adds the key itself.
 */
const playerRow: PlayerRowLike = {
  playerId: 7001,
  teamId: 12,
  TCId: 58,
  name: 'Neville',
  surname: 'Southall',
  age: 36,
  birthCountryId: 207,
  posId: 1,
  skill: 80,
  potVal: 82,
  wage: '12000',
  value: '750000',
  fit: 99,
  capt: 40,
  aggression: 3,
  penalty: 20,
}

describe('domestic converters', () => {
  it('maps the short team keys and copies the rest unchanged', () => {
    const team = domesticTeamConverter(teamRow)
    // Spreading the source row into the expectation proves that the short keys survive beside the
    // long names. The attendance stays the text '35000'.
    expect(team).toMatchObject({
      ...teamRow,
      stadiumName: 'Goodison Park',
      stadiumSize: 39_414,
      ticketPrice: 22,
      startingAttendance: '35000',
      backgroundColour: '#274488',
      textColour: '#FFFFFF',
      yearOfTeam: 0,
    })
  })

  // The year is the one field the team converter parses. Text such as '1998' becomes the number
  // 1998, and whatever parses to NaN becomes 0.
  it.each([
    ['1998', 1998],
    [1972, 1972],
    ['not a year', 0],
    [undefined, 0],
    ['', 0],
  ])('reads yearOfTeam %j as %j', (yearOfTeam, expected) => {
    expect(domesticTeamConverter({ ...teamRow, yearOfTeam }).yearOfTeam).toBe(expected)
  })

  it('leaves a mapped field missing when its source key is missing', () => {
    const { ticket: _t, stadName: _s, ...row } = teamRow
    const team = domesticTeamConverter(row)
    // An `in` check tells an absent key from one that holds undefined. The converter must not
    // create the key at all, because the store's creators fill in their own defaults later.
    expect('ticketPrice' in team).toBe(false)
    expect('stadiumName' in team).toBe(false)
    const { name: _n, ...nameless } = playerRow
    expect('firstName' in domesticPlayerConverter(nameless)).toBe(false)
  })

  // Zero is judged after conversion with Number, so the text '0' also falls through to value. The
  // chosen field keeps its own type: '750000' stays text, 750,000 stays a number.
  it.each([
    [0, '750000', '750000'],
    [900_000, '750000', 900_000],
    [undefined, 750_000, 750_000],
    ['0', 750_000, 750_000],
  ])('takes price %j over value %j only when it is not zero', (price, value, expected) => {
    expect(domesticPlayerConverter({ ...playerRow, price, value }).transferValue).toBe(expected)
  })

  it('lets the older birth-country key win', () => {
    // Both keys are given. The row copy first brings in 58, then country overwrites it with 67.
    const player = domesticPlayerConverter({ ...playerRow, country: 67, birthCountryId: 58 })
    expect(player.birthCountryId).toBe(67)
    expect(player.birthCountry).toBe(67)
    const without = domesticPlayerConverter(playerRow)
    // Here 207 arrives through the plain row copy, and nothing creates birthCountry.
    expect(without.birthCountryId).toBe(207)
    expect('birthCountry' in without).toBe(false)
  })

  it('maps the player keys without defaults', () => {
    // Skill 0 must stay 0 here; the cup converter turns the same value into 72.
    expect(domesticPlayerConverter({ ...playerRow, skill: 0 })).toMatchObject({
      firstName: 'Neville',
      surname: 'Southall',
      positionId: 1,
      skillRating: 0,
      potentialValue: 82,
      weeklyWageValue: '12000',
      gameFitness: 99,
      captain: 40,
      aggressionValue: 3,
      penaltySuccess: 20,
    })
  })
})

describe('cup converters', () => {
  it('gives skill 72, potential 100 and wage 50,000 for 0, missing and empty values', () => {
    const { potVal: _p, ...row } = playerRow
    // One case for each falsy form: a zero, a missing key and an empty text. The text '0' is
    // truthy and would be kept.
    const player = cupPlayerConverter({ ...row, skill: 0, wage: '' })
    expect(player.skillRating).toBe(72)
    expect(player.potentialValue).toBe(100)
    expect(player.weeklyWageValue).toBe(50_000)
  })

  it('fills every default of an empty row and keeps birthCountryId under its own key', () => {
    const player = cupPlayerConverter({ playerId: 1, teamId: 3, birthCountryId: 26 })
    // The full comparison also fails on an unexpected extra key with a value. birthCountry is
    // derived from birthCountryId, so 26 appears twice; without that key it falls back to 67, as
    // the last check shows.
    expect(player).toEqual({
      playerId: 1,
      teamId: 3,
      birthCountryId: 26,
      birthCountry: 26,
      firstName: '',
      surname: '',
      positionId: 3,
      skillRating: 72,
      potentialValue: 100,
      weeklyWageValue: 50_000,
      transferValue: 5_000_000,
      gameFitness: 99,
      captain: 10,
      aggressionValue: 5,
      penaltySuccess: 50,
    })
    expect(cupPlayerConverter({}).birthCountry).toBe(67)
  })

  it('gives a missing first name "" where the domestic converter leaves it missing', () => {
    const { name: _n, ...row } = playerRow
    expect(cupPlayerConverter(row).firstName).toBe('')
    expect(domesticPlayerConverter(row).firstName).toBeUndefined()
  })

  it('carries isInFT as the transfer-list weight only when the file gives one', () => {
    expect(cupPlayerConverter({ ...playerRow, isInFT: 40 }).includedInScoutedPlayers).toBe(40)
    // A truthiness test would lose this 0, so the converter compares with undefined and null
    // instead.
    expect(cupPlayerConverter({ ...playerRow, isInFT: 0 }).includedInScoutedPlayers).toBe(0)
    expect('includedInScoutedPlayers' in cupPlayerConverter(playerRow)).toBe(false)
  })

  it('defaults the qualification percentage and the starting cup to 0', () => {
    const team = cupTeamConverter(teamRow)
    expect(team.qualificationPercentage).toBe(0)
    expect(team.initInternational).toBe(0)
    // The row does have ticket 22, but the cup converter does not map it to a long name.
    expect('ticketPrice' in team).toBe(false)
    expect(cupTeamConverter({ ...teamRow, quaPer: 45, initInternational: 12 })).toMatchObject({
      qualificationPercentage: 45,
      initInternational: 12,
      stadiumName: 'Goodison Park',
      startingAttendance: '35000',
    })
  })
})

describe('converting twice', () => {
  it.each([
    ['domesticTeamConverter', domesticTeamConverter, teamRow],
    ['cupTeamConverter', cupTeamConverter, teamRow],
    ['domesticPlayerConverter', domesticPlayerConverter, playerRow],
    ['cupPlayerConverter', cupPlayerConverter, playerRow],
  ] as const)('%s gives equal records and leaves the row unchanged', (_name, convert, row) => {
    // A deep snapshot taken before the calls, so that a change made to the row in place would show
    // up in the last check.
    const before = structuredClone(row)
    // The table mixes four converter types, so the cast pairs the chosen converter with its own
    // row type for the compiler.
    const first = (convert as (r: typeof row) => unknown)(row)
    const second = (convert as (r: typeof row) => unknown)(row)
    expect(second).toEqual(first)
    expect(first).not.toBe(row)
    expect(row).toEqual(before)
  })
})

describe('getIfInitTeamCanPlayInLeagueOrCup', () => {
  const home = { countryId: 58 }
  const abroad = { countryId: 94 }
  // Covers all eight combinations. For example, country 94 against season country 58 is refused by
  // the league but admitted to the pool, and admitAll overrides both answers.
  it.each([
    [false, home, true, true],
    [false, home, false, false],
    [false, abroad, true, false],
    [false, abroad, false, true],
    [true, home, true, true],
    [true, home, false, true],
    [true, abroad, true, true],
    [true, abroad, false, true],
  ])('admitAll %j, club %j, league %j → %j', (admitAll, club, isLeague, expected) => {
    expect(getIfInitTeamCanPlayInLeagueOrCup(admitAll, club, 58, isLeague)).toBe(expected)
  })

  it('matches no season when the country id is text', () => {
    // The comparison is strict, so '58' differs from 58. The league refuses such a club, while the
    // pool rule would admit it as foreign.
    const textCountry = { countryId: '58' as unknown as number }
    expect(getIfInitTeamCanPlayInLeagueOrCup(false, textCountry, 58, true)).toBe(false)
  })
})

describe('clubs-table look-ups', () => {
  it('return a club row by id or exact name in the converted shape', () => {
    // Taking the first row avoids fixing a club in the test. The look-ups return the first match,
    // so this row is found even if a later one shares its id or name.
    const club = CLUBS[0]!
    const byId = loadTeamsByIdNew(club.id)
    expect(byId).toMatchObject({
      ...club,
      stadiumName: club.stadName,
      stadiumSize: club.stadSize,
      backgroundColour: club.bgColor,
      textColour: club.txtColor,
      yearOfTeam: 0,
    })
    expect('ticketPrice' in byId!).toBe(false)
    expect(loadTeamsByName(club.name)).toEqual(byId)
  })

  it('return nothing for an id or a name that no row has', () => {
    // Both ids must stay unused in the clubs table for these checks to hold.
    expect(loadTeamsByIdNew(0)).toBeUndefined()
    expect(loadTeamsByIdNew(99_999)).toBeUndefined()
    // Names are compared case-sensitively, so the upper-case form finds nothing as long as the
    // real name contains a lower-case letter.
    expect(loadTeamsByName(CLUBS[0]!.name.toUpperCase())).toBeUndefined()
    expect(loadTeamsByName('')).toBeUndefined()
  })
})
