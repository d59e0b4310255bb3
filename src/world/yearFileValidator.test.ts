/*
 * Pins down what `validateYearFile` accepts, refuses and returns, by breaking one small valid file
 * in many ways. Builders make clubs and squads, `goodFile` joins them into a fresh file for each
 * test, and a test then mutates its copy before validating it. Refusals are checked through the
 * error's `list`, `index` and `field`, so the row positions and ids that the builders produce are
 * part of the expectations. The second suite passes a season as well, which adds rules about the
 * divisions of the league that is played.
 */
import { describe, expect, it } from 'vitest'
import type { YearFile, YearFilePlayer, YearFileTeam } from './yearFileTypes'
import {
  MAX_CLUBS,
  MAX_CLUBS_PER_DIVISION,
  MAX_PLAYERS,
  MAX_YOUTH_PLAYERS,
  validateYearFile,
  YearFileError,
} from './yearFileValidator'

/**
 * A valid club row with the required keys only. `id` and `teamId` get the same number because a
 * file where they differ is refused. The attendance of 25,000 lies below the 30,000 seats, which
 * leaves room for the case that breaks that rule with '30001'. Every club starts in division 1, so
 * a test that needs another division must set it.
 */
function club(id: number, name: string, countryId = 58): YearFileTeam {
  return {
    id,
    teamId: id,
    name,
    countryId,
    initDiv: 1,
    clubTier: 2,
    stadName: `${name} Park`,
    stadSize: 30_000,
    initAtt: 25_000,
    bgColor: '#112233',
    txtColor: '#FFFFFF',
  }
}

/**
 * A squad with exactly one goalkeeper, consecutive player ids from `firstId` and the club's
 * country on each player. Callers must space `firstId` by at least `size`, since a player id may
 * occur only once in a file.
 */
function squad(teamId: number, countryId: number, firstId: number, size = 12): YearFilePlayer[] {
  // Index 0 is the goalkeeper; the others cycle through the outfield positions: i = 1 gives 2 + 1
  // = 3, i = 2 gives 4, i = 3 gives 2. Removing or changing the first player therefore leaves the
  // club with no goalkeeper.
  return Array.from({ length: size }, (_, i) => ({
    playerId: firstId + i,
    teamId,
    TCId: countryId,
    name: `Player${i}`,
    surname: `Of${teamId}`,
    age: 24,
    birthCountryId: countryId,
    posId: i === 0 ? 1 : 2 + (i % 3),
    skill: 70,
    potVal: 75,
    wage: 5000,
    value: 800_000,
    fit: 99,
    capt: 10,
    aggression: 4,
    penalty: 50,
  }))
}

/**
 * Shared by the cases that put an unpaired UTF-16 surrogate into a text field; whole pairs, such
 * as emoji, are accepted in a later test.
 */
const LONE = /half of a character pair/

/** Adds that many English clubs of the first division, each with its squad. */
function manyClubs(file: YearFile, count: number): void {
  // Changes the file in place. The squads are needed too, because a club with too few players is
  // refused for that reason, whatever the test meant to show.
  for (let i = 0; i < count; i++) {
    // Ids from 1000 upwards stay clear of the clubs 1, 2 and 500 of `goodFile`, and the numbered
    // names avoid the duplicate-name rule.
    file.teams.push(club(1000 + i, `Extra ${i}`))
    // Steps of 12 match the default squad size: club 1000 takes player ids 100000 to 100011, club
    // 1001 starts at 100012.
    file.allPlayers.push(...squad(1000 + i, 58, 100_000 + 12 * i))
  }
}

/**
 * Builds new objects on each call, so a mutation in one test can't reach another. Positions matter
 * to the tests: `allPlayers` 0 to 11 belong to club 1 (ids 100 to 111), 12 to 23 to club 2 (ids
 * 200 to 211) and 24 to 35 to club 500 (ids 300 to 311). The goalkeepers sit at 0, 12 and 24. The
 * third club has another country, which makes it an outsider to the league of country 58.
 */
function goodFile(): YearFile {
  return {
    teams: [club(1, 'Arsenal'), club(2, 'Everton'), club(500, 'Ajax', 130)],
    allPlayers: [...squad(1, 58, 100), ...squad(2, 58, 200), ...squad(500, 130, 300)],
    youthPlayers: [
      {
        firstName: 'Jamie',
        surname: 'Young',
        age: 16,
        birthCountryId: 58,
        positionId: 3,
        skillRating: 60,
        weeklyWageValue: '900',
        transferValue: '250000',
        gameFitness: 99,
        captain: 5,
        aggressionValue: 3,
        debutYear: 1997,
        debutTeamId: 1,
      },
    ],
  }
}

/**
 * Breaks a file in place. The `void` in the table's arrows throws away the value of the assignment
 * or `delete`, since only the side effect counts.
 */
type Mutation = (f: YearFile & Record<string, unknown>) => void
/**
 * The same object under a looser type, not a copy: writing through it changes the file, and it
 * lets a test store a wrongly typed value or delete a required key that the compiler would
 * otherwise reject.
 */
const anyRow = (r: object) => r as Record<string, unknown>

describe('validateYearFile', () => {
  it('accepts a file of the year-file shape and types it', () => {
    const file = goodFile()
    // The JSON round trip hands the validator a separate deep copy, so the result is compared with
    // an untouched original and not with itself.
    expect(validateYearFile(JSON.parse(JSON.stringify(file)))).toEqual(file)
  })

  it('accepts numbers given as decimal text in the parsed keys', () => {
    const file = goodFile()
    anyRow(file.teams[0]!).initDiv = '2'
    // The text is compared as a number as well: 12000 has to stay within the club's 30,000 seats.
    anyRow(file.teams[0]!).initAtt = '12000'
    anyRow(file.teams[0]!).balance = '5000000'
    anyRow(file.allPlayers[0]!).wage = '1200'
    anyRow(file.allPlayers[0]!).value = '90000'
    expect(() => validateYearFile(file)).not.toThrow()
  })

  it('accepts the largest values a season can hold', () => {
    const file = goodFile()
    // These are inclusive upper bounds. The attendance equals the stadium size, so a full ground
    // passes, and the balance shows that the money limit holds for decimal text too.
    Object.assign(file.teams[0]!, { stadSize: 200_000, initAtt: 200_000, balance: '10000000000', ticket: 1000 })
    // `potVal` has a wider range than `skill`: 1000 passes here, while a skill of 101 is refused
    // in the table below.
    Object.assign(file.allPlayers[0]!, { skill: 100, potVal: 1000, capt: 100, aggression: 100, value: 10_000_000_000 })
    file.teams[1]!.name = 'n'.repeat(80)
    expect(() => validateYearFile(file)).not.toThrow()
  })

  it('treats a missing youth list as empty', () => {
    // Takes the key off altogether. Unlike the other two lists, the youth list may be absent, and
    // the result still carries an array that callers can loop over.
    const { youthPlayers: _y, ...file } = goodFile()
    expect(validateYearFile(file).youthPlayers).toEqual([])
  })

  it('accepts a fantasy-league file whose players carry the fantasy country as TCId', () => {
    const file = goodFile()
    // No club of the file has country 777, yet the file passes because every player carries the
    // same foreign value. A single player who disagrees with his club, as in the table below, is
    // refused.
    for (const p of file.allPlayers) p.TCId = 777
    expect(() => validateYearFile(file)).not.toThrow()
  })

  it('accepts an older birth-country key in place of birthCountryId', () => {
    const file = goodFile()
    const { birthCountryId: _b, ...rest } = file.allPlayers[3]!
    // Without `birthCountryId` the row needs `country`; when both are gone, the table below
    // expects `birthCountryId` to be reported as missing.
    file.allPlayers[3] = { ...rest, country: 26 } as YearFilePlayer
    expect(() => validateYearFile(file)).not.toThrow()
  })

  // Columns: label, mutation, then the expected list, row index, field and message. Faults of the
  // file as a whole use the list 'file' with index -1. The oversized lists go exactly one over the
  // limit by counting what `goodFile` already holds: 3 clubs plus 498 more make 501 against 500,
  // and 36 players plus 11,965 make 12,001 against 12,000.
  it.each<[string, Mutation, string, number, string, RegExp]>([
    [
      'a text teamId on a club',
      (f) => void (anyRow(f.teams[1]!).teamId = '2'),
      'teams',
      1,
      'teamId',
      /whole number, not the text "2"/,
    ],
    ['a text id on a club', (f) => void (anyRow(f.teams[0]!).id = '1'), 'teams', 0, 'id', /whole number/],
    ['ids that disagree', (f) => void (f.teams[1]!.teamId = 9), 'teams', 1, 'teamId', /must equal the row's id 2/],
    ['a missing club name', (f) => void delete anyRow(f.teams[2]!).name, 'teams', 2, 'name', /is missing/],
    ['a null stadium size', (f) => void (anyRow(f.teams[0]!).stadSize = null), 'teams', 0, 'stadSize', /is null/],
    ['a division out of range', (f) => void (f.teams[0]!.initDiv = 6), 'teams', 0, 'initDiv', /from 1 to 5/],
    ['a bad colour', (f) => void (f.teams[0]!.bgColor = 'red'), 'teams', 0, 'bgColor', /colour/],
    [
      'an unknown starting cup',
      (f) => void (f.teams[0]!.initInternational = 9),
      'teams',
      0,
      'initInternational',
      /cup id/,
    ],
    [
      'a duplicate club id',
      (f) => void (f.teams[2] = { ...f.teams[2]!, id: 1, teamId: 1 }),
      'teams',
      2,
      'id',
      /also the id of teams\[0\]/,
    ],
    ['a duplicate club name', (f) => void (f.teams[2]!.name = 'Arsenal'), 'teams', 2, 'name', /earlier club/],
    [
      'a text teamId on a player',
      (f) => void (anyRow(f.allPlayers[5]!).teamId = '1'),
      'allPlayers',
      5,
      'teamId',
      /whole number/,
    ],
    [
      'a player of no club',
      (f) => void (f.allPlayers[13]!.teamId = 77),
      'allPlayers',
      13,
      'teamId',
      /no club of the file/,
    ],
    [
      'a TCId that disagrees with the club',
      (f) => void (f.allPlayers[30]!.TCId = 58),
      'allPlayers',
      30,
      'TCId',
      /country 130/,
    ],
    ['a text TCId', (f) => void (anyRow(f.allPlayers[2]!).TCId = '58'), 'allPlayers', 2, 'TCId', /whole number/],
    ['a missing skill', (f) => void delete anyRow(f.allPlayers[4]!).skill, 'allPlayers', 4, 'skill', /is missing/],
    [
      'a missing birth country',
      (f) => void delete anyRow(f.allPlayers[4]!).birthCountryId,
      'allPlayers',
      4,
      'birthCountryId',
      /is missing/,
    ],
    ['a position out of range', (f) => void (f.allPlayers[1]!.posId = 5), 'allPlayers', 1, 'posId', /from 1 to 4/],
    [
      'a wage that is not a number',
      (f) => void (f.allPlayers[1]!.wage = 'lots'),
      'allPlayers',
      1,
      'wage',
      /whole number or text/,
    ],
    [
      'a duplicate player id',
      (f) => void (f.allPlayers[20]!.playerId = 100),
      'allPlayers',
      20,
      'playerId',
      /earlier player/,
    ],
    ['a club with ten players', (f) => void f.allPlayers.splice(12, 2), 'teams', 1, 'id', /club 2 has 10 players/],
    ['a club without a goalkeeper', (f) => void (f.allPlayers[24]!.posId = 4), 'teams', 2, 'id', /0 goalkeepers/],
    [
      'a youth row without a skill',
      (f) => void delete anyRow(f.youthPlayers[0]!).skillRating,
      'youthPlayers',
      0,
      'skillRating',
      /is missing/,
    ],
    [
      'a youth row with a text age',
      (f) => void (anyRow(f.youthPlayers[0]!).age = '16'),
      'youthPlayers',
      0,
      'age',
      /whole number/,
    ],
    ['a file without players', (f) => void delete anyRow(f).allPlayers, 'file', -1, 'allPlayers', /missing/],
    ['a file without clubs', (f) => void (f.teams = []), 'file', -1, 'teams', /no club/],
    ['a team list that is not a list', (f) => void (anyRow(f).teams = {}), 'file', -1, 'teams', /must be a list/],
    [
      'a stadium larger than any ground',
      (f) => void (f.teams[0]!.stadSize = 1e300),
      'teams',
      0,
      'stadSize',
      /from 0 to 200000/,
    ],
    [
      'one seat beyond the largest ground',
      (f) => void (f.teams[1]!.stadSize = 200_001),
      'teams',
      1,
      'stadSize',
      /200000/,
    ],
    [
      'an attendance above the stadium size',
      (f) => void (f.teams[1]!.initAtt = '30001'),
      'teams',
      1,
      'initAtt',
      /above the stadium size 30000/,
    ],
    ['a balance beyond any club’s money', (f) => void (f.teams[0]!.balance = 1e300), 'teams', 0, 'balance', /from 0/],
    ['a negative balance', (f) => void (f.teams[2]!.balance = '-500000'), 'teams', 2, 'balance', /from 0/],
    [
      'a negative starting balance',
      (f) => void (f.teams[2]!.startingBalance = -1),
      'teams',
      2,
      'startingBalance',
      /from 0/,
    ],
    ['a ticket beyond any price', (f) => void (f.teams[0]!.ticket = 1001), 'teams', 0, 'ticket', /from 0 to 1000/],
    [
      'a club name of 200,000 characters',
      (f) => void (f.teams[1]!.name = 'x'.repeat(200_000)),
      'teams',
      1,
      'name',
      /at most 80 characters, not 200000/,
    ],
    ['an id beyond exact numbers', (f) => void (f.teams[0]!.id = 2 ** 60), 'teams', 0, 'id', /exact whole number/],
    ['a skill above 100', (f) => void (f.allPlayers[6]!.skill = 101), 'allPlayers', 6, 'skill', /from 0 to 100/],
    ['a skill of 1e300', (f) => void (f.allPlayers[6]!.skill = 1e300), 'allPlayers', 6, 'skill', /from 0 to 100/],
    ['a potential above 1000', (f) => void (f.allPlayers[6]!.potVal = 1001), 'allPlayers', 6, 'potVal', /1000/],
    ['a wage beyond any money', (f) => void (f.allPlayers[8]!.wage = 1e300), 'allPlayers', 8, 'wage', /from 0/],
    [
      'a value in text beyond any money',
      (f) => void (f.allPlayers[8]!.value = '99999999999999999999'),
      'allPlayers',
      8,
      'value',
      /from 0 to 10000000000/,
    ],
    ['a captaincy above 100', (f) => void (f.allPlayers[9]!.capt = 101), 'allPlayers', 9, 'capt', /from 0 to 100/],
    [
      'an aggression above 100',
      (f) => void (f.allPlayers[9]!.aggression = 1000),
      'allPlayers',
      9,
      'aggression',
      /from 0 to 100/,
    ],
    [
      'a surname of 200 characters',
      (f) => void (f.allPlayers[9]!.surname = 'y'.repeat(200)),
      'allPlayers',
      9,
      'surname',
      /at most 80 characters/,
    ],
    [
      'a youth skill above 100',
      (f) => void (f.youthPlayers[0]!.skillRating = 150),
      'youthPlayers',
      0,
      'skillRating',
      /from 0 to 100/,
    ],
    [
      'a youth value beyond any money',
      (f) => void (anyRow(f.youthPlayers[0]!).transferValue = '10000000001'),
      'youthPlayers',
      0,
      'transferValue',
      /from 0 to 10000000000/,
    ],
    [
      'a player row that is not an object',
      (f) => void (anyRow(f.allPlayers)[0] = 3),
      'allPlayers',
      0,
      '(row)',
      /object/,
    ],
    // Half of a character pair cannot be stored: the creation would stop half-way on it.
    [
      'a lone surrogate in a player name',
      (f) => void (f.allPlayers[3]!.name = 'Jo\uD800'),
      'allPlayers',
      3,
      'name',
      LONE,
    ],
    [
      'a lone surrogate in a surname',
      (f) => void (f.allPlayers[4]!.surname = '\uDC00x'),
      'allPlayers',
      4,
      'surname',
      LONE,
    ],
    ['a lone surrogate in a club name', (f) => void (f.teams[1]!.name = 'Ever\uDBFFton'), 'teams', 1, 'name', LONE],
    ['a lone surrogate in a ground name', (f) => void (f.teams[2]!.stadName = '\uD83D'), 'teams', 2, 'stadName', LONE],
    [
      'a lone surrogate in a special-season mark',
      (f) => void (f.teams[0]!.specialSeason = 'x\uDFFF'),
      'teams',
      0,
      'specialSeason',
      LONE,
    ],
    [
      'a lone surrogate in a youth name',
      (f) => void (f.youthPlayers[0]!.firstName = 'J\uD800amie'),
      'youthPlayers',
      0,
      'firstName',
      LONE,
    ],
    [
      'a lone surrogate in a fantasy year',
      (f) => void (f.teams[0]!.yearOfTeam = '1990\uD800'),
      'teams',
      0,
      'yearOfTeam',
      LONE,
    ],
    [
      'more clubs than any season holds',
      (f) => void manyClubs(f, 1 + MAX_CLUBS - 3),
      'file',
      -1,
      'teams',
      /at most 500/,
    ],
    [
      'more players than any season holds',
      (f) => void f.allPlayers.push(...squad(1, 58, 10_000, 1 + MAX_PLAYERS - 36)),
      'file',
      -1,
      'allPlayers',
      /at most 12000/,
    ],
    [
      'more youth rows than any season holds',
      (f) => void f.youthPlayers.push(...Array.from({ length: MAX_YOUTH_PLAYERS }, () => f.youthPlayers[0]!)),
      'file',
      -1,
      'youthPlayers',
      /at most 1000/,
    ],
  ])('refuses %s, naming the row and field', (_case, mutate, list, index, field, message) => {
    const file = goodFile() as YearFile & Record<string, unknown>
    mutate(file)
    // Stays undefined if the validator accepts the file, so the `toBeInstanceOf` check below fails
    // instead of the test passing unnoticed.
    let error: unknown
    try {
      validateYearFile(file)
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(YearFileError)
    const e = error as YearFileError
    // Compared as one object, so a failure shows all three parts of the position together.
    expect({ list: e.list, index: e.index, field: e.field }).toEqual({ list, index, field })
    expect(e.message).toMatch(message)
    expect(e.message).toContain(`field "${field}"`)
    // A fault of the whole file has no row to quote, hence the exception for index -1.
    if (list !== 'file') expect(e.message).toContain(`${list}[${index}]`)
  })

  it('names the first bad row when several are bad', () => {
    const file = goodFile()
    // Row 7 is broken before row 3 on purpose: the refusal must follow the order of the rows in
    // the file, not the order of the changes. Row 3 has player id 100 + 3 = 103.
    anyRow(file.allPlayers[7]!).skill = 'high'
    anyRow(file.allPlayers[3]!).fit = 'fit'
    expect(() => validateYearFile(file)).toThrow(/allPlayers\[3\] \(playerId 103, "Player3 Of1"\), field "fit"/)
  })

  it('accepts whole character pairs, markup and __proto__ in names, and keeps them plain data', () => {
    const file = goodFile()
    file.teams[0]!.name = '<script>alert(1)</script>'
    file.teams[1]!.name = '__proto__'
    file.allPlayers[0]!.name = 'Pelé ⚽😀'
    const parsed = JSON.parse(JSON.stringify(file))
    // `slice(1)` drops the opening brace so that the extra key can be put in front. It has to go
    // through `JSON.parse`, which creates an own property called `__proto__`; the same key in an
    // object literal would set the prototype instead.
    parsed.teams[2] = JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(parsed.teams[2]).slice(1)}`)
    const checked = validateYearFile(parsed)
    expect(checked.teams.map((team) => team.name)).toEqual(['<script>alert(1)</script>', '__proto__', 'Ajax'])
    expect(checked.allPlayers[0]!.name).toBe('Pelé ⚽😀')
    // Copying that key by plain assignment would replace the prototype of the result, and this
    // line would catch it.
    expect(Object.getPrototypeOf(checked.teams[2])).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // `in` also searches the prototype chain, so it finds the key whether it was copied or
    // inherited.
    expect('polluted' in checked.teams[2]!).toBe(false)
  })

  it('gives back only the keys of the year-file shape, so no key it has not checked reaches the store', () => {
    const file = goodFile()
    // The keys added here and below lie outside the year-file shape. Some, such as `stadiumSize`
    // and `firstName`, are names of fields that the converters add, so they would otherwise travel
    // on beside converted values.
    Object.assign(file.teams[0]!, { points: 'many', stadiumSize: {} })
    Object.assign(file.allPlayers[0]!, { injuryLength: [1], firstName: 7 })
    Object.assign(file.youthPlayers[0]!, { gameSlotId: 'x' })
    const checked = validateYearFile(file)
    expect(checked).toEqual(goodFile())
    // `toEqual` overlooks keys whose value is undefined, so the key names are compared separately,
    // in order.
    expect(Object.keys(checked.allPlayers[0]!)).toEqual(Object.keys(goodFile().allPlayers[0]!))
  })

  // Each case puts a million characters in one field. Error messages quote refused values, and
  // this holds them to a short excerpt.
  it.each<[string, Mutation]>([
    ['a club name', (f) => void (f.teams[1]!.name = 'x'.repeat(1_000_000))],
    ['a ground name', (f) => void (f.teams[1]!.stadName = 'x'.repeat(1_000_000))],
    ['a player name', (f) => void (f.allPlayers[1]!.name = 'x'.repeat(1_000_000))],
    ['a surname', (f) => void (f.allPlayers[1]!.surname = 'x'.repeat(1_000_000))],
    ['a youth name', (f) => void (f.youthPlayers[0]!.firstName = 'x'.repeat(1_000_000))],
    ['a text in a number key', (f) => void (anyRow(f.teams[1]!).stadSize = 'x'.repeat(1_000_000))],
    ['a text in a colour key', (f) => void (f.teams[1]!.bgColor = 'x'.repeat(1_000_000))],
    ['a name of a club a player names', (f) => void (f.allPlayers[13]!.name = 'x'.repeat(1_000_000))],
  ])('quotes a few dozen characters of a refused value of a megabyte: %s', (_case, mutate) => {
    const file = goodFile() as YearFile & Record<string, unknown>
    mutate(file)
    // A second fault after the long one, so that a refusal by a later check would quote the long text too.
    file.allPlayers[13]!.teamId = 77
    // An accepted file leaves this empty, and the match on the opening words then fails.
    let message = ''
    try {
      validateYearFile(file)
    } catch (error) {
      message = (error as Error).message
    }
    expect(message).toMatch(/^Year file refused/)
    expect(message.length).toBeLessThan(300)
  })

  it('refuses something that is not an object at all', () => {
    // `typeof null` is 'object', so null needs a check of its own. The next line shows that JSON
    // text isn't parsed here: the caller has to do that first.
    expect(() => validateYearFile(null)).toThrow(YearFileError)
    expect(() => validateYearFile('{"teams":[]}')).toThrow(/must be an object/)
  })
})

describe('validateYearFile, the league of the season', () => {
  const england = { countryId: 58 }
  // With the fantasy flag every club of the file counts as part of the league, whatever its
  // country; no club here has country 777.
  const fantasy = { countryId: 777, isFantasyLeagueSeason: true }
  /** The good file with a third English club, Chelsea (id 3), in the division given. */
  function withThird(initDiv: number | string): YearFile {
    // The new club lands at index 3, with player ids 400 to 411, clear of the three squads already
    // there.
    const file = goodFile()
    file.teams.push({ ...club(3, 'Chelsea'), initDiv })
    file.allPlayers.push(...squad(3, 58, 400))
    return file
  }
  // Returns undefined for an accepted file and a plain object for a refused one, so tests can
  // compare either outcome directly.
  function refusal(file: YearFile, season: { countryId: number; isFantasyLeagueSeason?: boolean }) {
    try {
      validateYearFile(file, season)
    } catch (e) {
      // Keeps an unrelated exception, such as a TypeError, from passing as a refusal.
      expect(e).toBeInstanceOf(YearFileError)
      const { list, index, field, message } = e as YearFileError
      return { list, index, field, message }
    }
    return undefined
  }

  // Three clubs in one division are fine, so an odd number is no fault. In the third case club 500
  // is the only one of its country, which doesn't matter because the league of country 58 leaves
  // it out.
  it.each([
    ['an odd-sized first division', withThird(1), england],
    ['a reserve division of one club', withThird(5), england],
    ['the pool clubs of other countries, each alone in its division', goodFile(), england],
    ['a fantasy league of every club of the file', withThird(1), fantasy],
  ])('accepts %s', (_label, file, season) => {
    expect(refusal(file, season)).toBeUndefined()
  })

  it('refuses a league without a first division, naming its first club', () => {
    const file = goodFile()
    // `slice` copies the array but not the clubs, so this changes the file. Both clubs of country
    // 58 move together, which avoids the rule about a club alone in its division. Club 500 stays
    // in division 1 but can't fill the gap, being of another country.
    for (const team of file.teams.slice(0, 2)) team.initDiv = 2
    expect(refusal(file, england)).toMatchObject({
      list: 'teams',
      index: 0,
      field: 'initDiv',
      message: expect.stringMatching(/league of country 58 has no first division/),
    })
  })

  // The last column is the index of the lone club: 3 for the added club, whose division is given
  // as text, and 2 for club 500 in the fantasy league.
  it.each([
    ['an English division', () => withThird('2'), england, 3],
    ['a fantasy division', () => withThird(1), fantasy, 2],
  ])('refuses %s of one club, naming that club', (_label, build, season, lone) => {
    const file = build()
    // In the fantasy league the Dutch club counts too: alone in division 2.
    if (season === fantasy) file.teams[2]!.initDiv = 2
    expect(refusal(file, season)).toMatchObject({
      list: 'teams',
      index: lone,
      field: 'initDiv',
      message: expect.stringContaining('division 2 holds this club alone'),
    })
  })

  it('takes a division of as many clubs as the game plays, and a reserve of any size', () => {
    const file = goodFile()
    // Two clubs of country 58 are already in division 1, so this fills it to exactly 24. Club 500
    // is in division 1 too but isn't counted.
    manyClubs(file, MAX_CLUBS_PER_DIVISION - 2)
    // Forty clubs are well over 24, which shows that the limit doesn't reach division 5. Their ids
    // and player ids start far above those of `manyClubs`.
    for (let i = 0; i < 40; i++) {
      file.teams.push({ ...club(3000 + i, `Reserve ${i}`), initDiv: 5 })
      file.allPlayers.push(...squad(3000 + i, 58, 300_000 + 12 * i))
    }
    expect(refusal(file, england)).toBeUndefined()
  })

  it('refuses a division of more clubs than the game plays, naming the first club beyond it', () => {
    const file = goodFile()
    // One more than in the test above: 2 + 23 = 25 clubs. The added ones take indices 3 to 25,
    // because club 500 sits at index 2, so the 25th club of the league is at index 25, which is
    // the limit plus 1.
    manyClubs(file, MAX_CLUBS_PER_DIVISION - 1)
    expect(refusal(file, england)).toMatchObject({
      list: 'teams',
      index: MAX_CLUBS_PER_DIVISION + 1,
      field: 'initDiv',
      message: expect.stringContaining(`division 1 holds ${MAX_CLUBS_PER_DIVISION + 1} clubs; at most 24 play`),
    })
  })

  it('refuses a file without a club of the season’s country', () => {
    // The file holds only countries 58 and 130. No row is to blame, so the fault is reported on
    // the file.
    expect(refusal(goodFile(), { countryId: 94 })).toMatchObject({ list: 'file', field: 'countryId' })
  })

  it('leaves the league alone when no season is given: one file serves every country of its year', () => {
    const file = goodFile()
    // Leaves clubs 1 and 2 each alone in a division, which would be refused if the season of
    // country 58 were passed.
    file.teams[0]!.initDiv = 2
    expect(() => validateYearFile(file)).not.toThrow()
  })
})
