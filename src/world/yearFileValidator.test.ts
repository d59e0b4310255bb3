import { describe, expect, it } from 'vitest'
import type { YearFile, YearFilePlayer, YearFileTeam } from './yearFileTypes'
import { validateYearFile, YearFileError } from './yearFileValidator'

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

function squad(teamId: number, countryId: number, firstId: number): YearFilePlayer[] {
  return Array.from({ length: 12 }, (_, i) => ({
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

type Mutation = (f: YearFile & Record<string, unknown>) => void
const anyRow = (r: object) => r as Record<string, unknown>

describe('validateYearFile', () => {
  it('accepts a file of the year-file shape and types it', () => {
    const file = goodFile()
    expect(validateYearFile(JSON.parse(JSON.stringify(file)))).toEqual(file)
  })

  it('accepts numbers given as decimal text in the parsed keys', () => {
    const file = goodFile()
    anyRow(file.teams[0]!).initDiv = '2'
    anyRow(file.teams[0]!).initAtt = '12000'
    anyRow(file.teams[0]!).balance = '5000000'
    anyRow(file.allPlayers[0]!).wage = '1200'
    anyRow(file.allPlayers[0]!).value = '90000'
    expect(() => validateYearFile(file)).not.toThrow()
  })

  it('treats a missing youth list as empty', () => {
    const { youthPlayers: _y, ...file } = goodFile()
    expect(validateYearFile(file).youthPlayers).toEqual([])
  })

  it('accepts a fantasy-league file whose players carry the fantasy country as TCId', () => {
    const file = goodFile()
    for (const p of file.allPlayers) p.TCId = 777
    expect(() => validateYearFile(file)).not.toThrow()
  })

  it('accepts an older birth-country key in place of birthCountryId', () => {
    const file = goodFile()
    const { birthCountryId: _b, ...rest } = file.allPlayers[3]!
    file.allPlayers[3] = { ...rest, country: 26 } as YearFilePlayer
    expect(() => validateYearFile(file)).not.toThrow()
  })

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
      'a player row that is not an object',
      (f) => void (anyRow(f.allPlayers)[0] = 3),
      'allPlayers',
      0,
      '(row)',
      /object/,
    ],
  ])('refuses %s, naming the row and field', (_case, mutate, list, index, field, message) => {
    const file = goodFile() as YearFile & Record<string, unknown>
    mutate(file)
    let error: unknown
    try {
      validateYearFile(file)
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(YearFileError)
    const e = error as YearFileError
    expect({ list: e.list, index: e.index, field: e.field }).toEqual({ list, index, field })
    expect(e.message).toMatch(message)
    expect(e.message).toContain(`field "${field}"`)
    if (list !== 'file') expect(e.message).toContain(`${list}[${index}]`)
  })

  it('names the first bad row when several are bad', () => {
    const file = goodFile()
    anyRow(file.allPlayers[7]!).skill = 'high'
    anyRow(file.allPlayers[3]!).fit = 'fit'
    expect(() => validateYearFile(file)).toThrow(/allPlayers\[3\] \(playerId 103, "Player3 Of1"\), field "fit"/)
  })

  it('refuses something that is not an object at all', () => {
    expect(() => validateYearFile(null)).toThrow(YearFileError)
    expect(() => validateYearFile('{"teams":[]}')).toThrow(/must be an object/)
  })
})
