// The gate in front of slot creation: a season file that is not in the year-file shape is refused before
// anything is written, with the first bad row and field named, and what passes holds only values the store
// takes. Its sizes are checked first, so a hostile download is refused at once, not after minutes of work.
import { COUNTRY_ID_FANTASY_LEAGUE, COUNTRY_ID_FANTASY_LEAGUE_REGULAR, DIVISIONS } from '../core/constants'
import { quoteShort } from '../core/quoteShort'
import { MISREAD_STADIUM_SIZE } from '../core/teams'
import { holdsBrokenCharacter } from '../core/textFields'
import { getIfInitTeamCanPlayInLeagueOrCup } from './yearFile'
import type { YearFile } from './yearFileTypes'

export type YearFileList = 'teams' | 'allPlayers' | 'youthPlayers'

/** Fewest players a club of the file must have, a goalkeeper among them, to field a side. */
export const MIN_PLAYERS_PER_CLUB = 11

// Upper bounds. A file is downloaded data: without them a value of 1e300 or a name of 200,000 characters
// would be stored and break every sum, table and screen that reads it later. Each bound lies well above
// anything a real season holds, so no genuine file meets it.

/** Seats: no ground has ever held more than about 200,000 (the Maracanã in 1950). */
export const MAX_STADIUM_SIZE = 200_000
/**
 * Money (balances, wages, values, prices): ten billion, a hundred times the richest opening balance of our
 * seasons. A season's wages and prizes summed on top of it still stay exact whole numbers.
 */
export const MAX_MONEY = 10_000_000_000
/** A ticket: our leagues charge 8 to 60; a full ground at 1,000 still takes far less than `MAX_MONEY`. */
export const MAX_TICKET_PRICE = 1000
/** Skill, captaincy, aggression, fitness and penalty success are ratings out of 100. */
export const MAX_RATING = 100
/**
 * Potential runs to 200 in the data; the player creator's own stand-in for a missing potential is 1000, so
 * that is the most the rules are written for.
 */
export const MAX_POTENTIAL = 1000
/** Names (clubs, grounds, players) show on one line of a list and key the look-ups by name. */
export const MAX_NAME_LENGTH = 80
/** A year written as four digits (the year of a fantasy side, the debut year of a young player). */
export const MAX_YEAR = 9999
/** A league division needs two clubs to play a fixture; an odd number is fine, one club rests each week. */
export const MIN_CLUBS_PER_DIVISION = 2
/**
 * The largest division the game plays (46 league weeks). Fixtures grow with the square of a division's
 * size: a division of 2,000 clubs would take minutes to create and more memory than a phone has.
 */
export const MAX_CLUBS_PER_DIVISION = 24

// Totals of one file. Every club and player is copied into each slot made from the file, so these bound
// the work and memory of a creation. The largest season we ship holds 278 clubs and 5,367 players.

/** Clubs of one file: the season's league with its reserve, and the foreign clubs of the continental pools. */
export const MAX_CLUBS = 500
/** Players of one file, some 24 a club at the most clubs. */
export const MAX_PLAYERS = 12_000
/** Real youngsters of one file; our seasons list a few dozen. */
export const MAX_YOUTH_PLAYERS = 1000

export class YearFileError extends Error {
  /** The list of the bad row, or "file" when the file itself is not an object with the lists. */
  readonly list: YearFileList | 'file'
  /** Place of the bad row in its list; -1 for the file itself. */
  readonly index: number
  /** The key at fault. */
  readonly field: string

  constructor(list: YearFileList | 'file', index: number, field: string, rowLabel: string, problem: string) {
    const where = list === 'file' ? 'the file' : `${list}[${index}]${rowLabel}`
    super(`Year file refused: ${where}, field "${field}": ${problem}`)
    this.name = 'YearFileError'
    this.list = list
    this.index = index
    this.field = field
  }
}

type Check = (value: unknown) => string | null

function describe(value: unknown): string {
  if (value === null) return 'null'
  if (typeof value === 'string') return `the text ${quoteShort(value)}`
  if (typeof value === 'number') return String(value)
  if (typeof value === 'boolean') return String(value)
  if (Array.isArray(value)) return 'a list'
  return typeof value
}

const WHOLE_TEXT = /^\s*-?\d+\s*$/
const COLOUR = /^#[0-9a-fA-F]{6}$/

function whole(min?: number, max?: number): Check {
  return (v) => {
    if (typeof v !== 'number' || !Number.isInteger(v)) return `must be a whole number, not ${describe(v)}`
    return inRange(v, min, max)
  }
}

/** A whole number, or text holding one (the keys that readers parse in base 10). */
function wholeOrText(min?: number, max?: number): Check {
  return (v) => {
    if (typeof v === 'number' && Number.isInteger(v)) return inRange(v, min, max)
    if (typeof v === 'string' && WHOLE_TEXT.test(v)) return inRange(Number.parseInt(v, 10), min, max)
    return `must be a whole number or text holding one, not ${describe(v)}`
  }
}

function inRange(v: number, min?: number, max?: number): string | null {
  if ((min !== undefined && v < min) || (max !== undefined && v > max)) {
    return `must lie from ${min ?? '-∞'} to ${max ?? '∞'}, not ${v}`
  }
  // Beyond this a number no longer counts one by one: two ids could read as one.
  if (!Number.isSafeInteger(v)) return `must be an exact whole number, not ${v}`
  return null
}

/** A text the store keeps as it is: short, and whole characters only (the length is checked first, as cheaper). */
function short(v: string): string | null {
  if (v.length > MAX_NAME_LENGTH) return `must be at most ${MAX_NAME_LENGTH} characters, not ${v.length}`
  return holdsBrokenCharacter(v) ? `holds half of a character pair, which cannot be stored: ${quoteShort(v)}` : null
}
const text: Check = (v) => (typeof v === 'string' ? short(v) : `must be text, not ${describe(v)}`)
const nonEmptyText: Check = (v) =>
  typeof v === 'string' && v.trim() !== '' ? short(v) : `must be non-empty text, not ${describe(v)}`
const colour: Check = (v) =>
  typeof v === 'string' && COLOUR.test(v) ? null : `must be a colour "#" and six hexadecimal digits, not ${describe(v)}`
const flag: Check = (v) => (typeof v === 'boolean' ? null : `must be true or false, not ${describe(v)}`)
/** The year of a fantasy side: read in base 10, and a text that holds no number reads as no year. */
const yearOrText: Check = (v) => {
  if (typeof v === 'string') return short(v) ?? inRange(Number.parseInt(v, 10) || 0, 0, MAX_YEAR)
  return typeof v === 'number' ? whole(0, MAX_YEAR)(v) : `must be a number or text, not ${describe(v)}`
}
/** Seats, or the files' known typo for a 15,700-seat ground, which the club's writer mends. */
const stadiumSize: Check = (v) => (v === MISREAD_STADIUM_SIZE ? null : whole(0, MAX_STADIUM_SIZE)(v))
const CUP_IDS_IN_FILES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 11, 12, 13])
const cupId: Check = (v) => {
  const bad = whole()(v)
  if (bad) return bad
  return CUP_IDS_IN_FILES.has(v as number) ? null : `must be 0 or a cup id (1 to 7, 11 to 13), not ${v}`
}

/** Key rules of one kind of row: required keys must be present and not null; optional ones may be missing. */
type Rules = ReadonlyArray<readonly [key: string, required: boolean, check: Check]>

const TEAM_RULES: Rules = [
  ['id', true, whole(1)],
  ['teamId', true, whole(1)],
  ['name', true, nonEmptyText],
  ['countryId', true, whole(1)],
  ['initDiv', true, wholeOrText(1, 5)],
  ['clubTier', true, whole(1, 4)],
  ['stadName', true, text],
  ['stadSize', true, stadiumSize],
  ['ticket', false, whole(0, MAX_TICKET_PRICE)],
  ['initAtt', true, wholeOrText(0, MAX_STADIUM_SIZE)],
  ['bgColor', true, colour],
  ['txtColor', true, colour],
  ['yearOfTeam', false, yearOrText],
  ['quaPer', false, whole(0, 100)],
  ['initInternational', false, cupId],
  ['balance', false, wholeOrText(0, MAX_MONEY)],
  ['startingBalance', false, whole(0, MAX_MONEY)],
  ['seasonObjective', false, whole()],
  ['teamToWinLeagueWith', false, flag],
  ['specialSeason', false, text],
  ['country', false, text],
]

const PLAYER_RULES: Rules = [
  ['playerId', true, whole()],
  ['teamId', true, whole(1)],
  ['TCId', true, whole(1)],
  ['name', true, nonEmptyText],
  ['surname', false, text],
  ['age', true, wholeOrText(10, 60)],
  ['country', false, whole(1)],
  ['posId', true, whole(1, 4)],
  ['skill', true, whole(0, MAX_RATING)],
  ['potVal', true, whole(undefined, MAX_POTENTIAL)],
  ['wage', true, wholeOrText(0, MAX_MONEY)],
  ['price', false, wholeOrText(0, MAX_MONEY)],
  ['value', true, wholeOrText(0, MAX_MONEY)],
  ['fit', true, whole(0, MAX_RATING)],
  ['capt', true, whole(0, MAX_RATING)],
  ['aggression', true, whole(0, MAX_RATING)],
  ['penalty', true, whole(0, MAX_RATING)],
  ['isInFT', false, whole(0, 100)],
]

const YOUTH_RULES: Rules = [
  ['firstName', true, nonEmptyText],
  ['surname', false, text],
  ['age', true, whole(10, 60)],
  ['birthCountryId', true, whole(1)],
  ['positionId', true, whole(1, 4)],
  ['skillRating', true, whole(0, MAX_RATING)],
  ['potentialValue', false, whole(undefined, MAX_POTENTIAL)],
  ['weeklyWageValue', true, wholeOrText(0, MAX_MONEY)],
  ['transferValue', true, wholeOrText(0, MAX_MONEY)],
  ['gameFitness', true, whole(0, MAX_RATING)],
  ['captain', true, whole(0, MAX_RATING)],
  ['aggressionValue', true, whole(0, MAX_RATING)],
  ['penaltySuccess', false, whole(0, MAX_RATING)],
  ['debutYear', false, whole(0, MAX_YEAR)],
  ['debutTeamId', false, whole(0)],
]

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function teamLabel(row: Record<string, unknown>): string {
  const parts: string[] = []
  if (row.id !== undefined) parts.push(`id ${describe(row.id)}`)
  if (typeof row.name === 'string') parts.push(quoteShort(row.name))
  return parts.length ? ` (${parts.join(', ')})` : ''
}

function playerLabel(row: Record<string, unknown>): string {
  const parts: string[] = []
  if (row.playerId !== undefined) parts.push(`playerId ${describe(row.playerId)}`)
  const name = [row.name, row.surname].filter((s) => typeof s === 'string' && s !== '').join(' ')
  if (name) parts.push(quoteShort(name))
  return parts.length ? ` (${parts.join(', ')})` : ''
}

function youthLabel(row: Record<string, unknown>): string {
  const name = [row.firstName, row.surname].filter((s) => typeof s === 'string' && s !== '').join(' ')
  return name ? ` (${quoteShort(name)})` : ''
}

/** The first broken rule of a row, as [field, problem], or null. */
function checkRow(row: Record<string, unknown>, rules: Rules): [string, string] | null {
  for (const [key, required, check] of rules) {
    const value = row[key]
    if (value === undefined || value === null) {
      if (required) return [key, value === null ? 'is null' : 'is missing']
      continue
    }
    const problem = check(value)
    if (problem) return [key, problem]
  }
  return null
}

const LIST_LIMITS: Readonly<Record<YearFileList, readonly [most: number, rows: string]>> = {
  teams: [MAX_CLUBS, 'clubs'],
  allPlayers: [MAX_PLAYERS, 'players'],
  youthPlayers: [MAX_YOUTH_PLAYERS, 'youth rows'],
}

/** One list of the file, refused before any of its rows is read when it holds more than any season does. */
function listOf(file: Record<string, unknown>, list: YearFileList, optional: boolean): unknown[] {
  const value = file[list]
  if (value === undefined && optional) return []
  if (!Array.isArray(value)) {
    throw new YearFileError('file', -1, list, '', value === undefined ? 'the list is missing' : 'must be a list')
  }
  const [most, rows] = LIST_LIMITS[list]
  if (value.length > most) {
    throw new YearFileError('file', -1, list, '', `holds ${value.length} ${rows}; a season file holds at most ${most}`)
  }
  return value
}

/** The youth list; with leave-out, a youth list that is not a list is told and read as empty. */
function listOfYouth(file: Record<string, unknown>, { leaveOutYouthRow }: YearFileOptions): unknown[] {
  if (!leaveOutYouthRow || file.youthPlayers === undefined || Array.isArray(file.youthPlayers)) {
    return listOf(file, 'youthPlayers', true)
  }
  leaveOutYouthRow(new YearFileError('file', -1, 'youthPlayers', '', 'must be a list; it is read as empty'))
  return []
}

/**
 * The row with only the keys of its rules, in the row's order: a key no rule checked must not reach the
 * store, whose records take any key of their own name from a converted row.
 */
function checkedKeys(row: Record<string, unknown>, keys: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(row)) if (keys.has(key)) out[key] = row[key]
  return out
}
const keysOf = (rules: Rules, ...more: string[]): ReadonlySet<string> =>
  new Set([...rules.map(([key]) => key), ...more])
const TEAM_KEYS = keysOf(TEAM_RULES)
const PLAYER_KEYS = keysOf(PLAYER_RULES, 'birthCountryId')
const YOUTH_KEYS = keysOf(YOUTH_RULES)

/** The season a file is opened for: its country, and whether every club of the file joins its league. */
export interface YearFileSeason {
  countryId: number
  isFantasyLeagueSeason?: boolean
}

export interface YearFileOptions {
  /** Given, a youth row that is not sound is told here and left out, instead of refusing the whole file. */
  leaveOutYouthRow?: (problem: YearFileError) => void
}

/**
 * Checks a parsed season file and returns it typed, or throws a `YearFileError` naming the first bad row
 * and field. A file without `youthPlayers` counts as one with an empty list. Checked, in this order: the
 * size of each list (`MAX_CLUBS`, `MAX_PLAYERS`, `MAX_YOUTH_PLAYERS`), every team row (keys, types and
 * ranges; texts the store can hold; `id` equal to `teamId`; ids and names unique; an attendance within
 * the stadium), every player row (keys and types; a unique `playerId`; `teamId` naming a club of the file;
 * `TCId` equal to that club's country, or to a fantasy-league country), that every club has eleven
 * players with a goalkeeper, and every youth row. With the season, last, that its league can be played:
 * a first division, and from two to `MAX_CLUBS_PER_DIVISION` clubs in each playing division. One year
 * file serves every country of its year, so without the season the league is not checked. The rows given
 * back hold only the keys checked.
 */
export function validateYearFile(file: unknown, season?: YearFileSeason, options: YearFileOptions = {}): YearFile {
  if (!isObject(file)) throw new YearFileError('file', -1, 'teams', '', `must be an object, not ${describe(file)}`)
  const teams = listOf(file, 'teams', false)
  const allPlayers = listOf(file, 'allPlayers', false)
  const youthPlayers = listOfYouth(file, options)
  if (teams.length === 0) throw new YearFileError('file', -1, 'teams', '', 'the list holds no club')

  const clubs = new Map<number, { index: number; countryId: number; players: number; keepers: number }>()
  const names = new Set<string>()
  teams.forEach((row, index) => {
    if (!isObject(row)) throw new YearFileError('teams', index, '(row)', '', `must be an object, not ${describe(row)}`)
    const fail = (field: string, problem: string): never => {
      throw new YearFileError('teams', index, field, teamLabel(row), problem)
    }
    const bad = checkRow(row, TEAM_RULES)
    if (bad) fail(...bad)
    const id = row.id as number
    if (row.teamId !== id) fail('teamId', `must equal the row's id ${id}, not ${describe(row.teamId)}`)
    if (Number.parseInt(String(row.initAtt), 10) > (row.stadSize as number)) {
      fail('initAtt', `${describe(row.initAtt)} is above the stadium size ${row.stadSize}`)
    }
    if (clubs.has(id)) fail('id', `${id} is also the id of teams[${clubs.get(id)!.index}]`)
    const name = row.name as string
    if (names.has(name)) fail('name', `${quoteShort(name)} is the name of an earlier club`)
    names.add(name)
    clubs.set(id, { index, countryId: row.countryId as number, players: 0, keepers: 0 })
  })

  const playerIds = new Set<number>()
  allPlayers.forEach((row, index) => {
    if (!isObject(row)) {
      throw new YearFileError('allPlayers', index, '(row)', '', `must be an object, not ${describe(row)}`)
    }
    const fail = (field: string, problem: string): never => {
      throw new YearFileError('allPlayers', index, field, playerLabel(row), problem)
    }
    const bad = checkRow(row, PLAYER_RULES)
    if (bad) fail(...bad)
    if (row.country === undefined || row.country === null) {
      if (row.birthCountryId === undefined || row.birthCountryId === null) fail('birthCountryId', 'is missing')
      const problem = whole(1)(row.birthCountryId)
      if (problem) fail('birthCountryId', problem)
    } else if (row.birthCountryId !== undefined) {
      const problem = whole(1)(row.birthCountryId)
      if (problem) fail('birthCountryId', problem)
    }
    const playerId = row.playerId as number
    if (playerIds.has(playerId)) fail('playerId', `${playerId} is the id of an earlier player`)
    playerIds.add(playerId)
    const club = clubs.get(row.teamId as number)
    if (!club) {
      fail('teamId', `${describe(row.teamId)} is the id of no club of the file`)
      return
    }
    const tc = row.TCId as number
    if (tc !== club.countryId && tc !== COUNTRY_ID_FANTASY_LEAGUE && tc !== COUNTRY_ID_FANTASY_LEAGUE_REGULAR) {
      fail('TCId', `must equal the country ${club.countryId} of club ${describe(row.teamId)}, not ${tc}`)
    }
    club.players += 1
    if (row.posId === 1) club.keepers += 1
  })

  for (const [id, club] of clubs) {
    if (club.players < MIN_PLAYERS_PER_CLUB || club.keepers < 1) {
      const row = teams[club.index] as Record<string, unknown>
      throw new YearFileError(
        'teams',
        club.index,
        'id',
        teamLabel(row),
        `club ${id} has ${club.players} players and ${club.keepers} goalkeepers; ` +
          `it needs at least ${MIN_PLAYERS_PER_CLUB} players with a goalkeeper among them`,
      )
    }
  }

  const soundYouth = youthPlayers.filter((row, index) => {
    const problem = findYouthPlayerProblem(row, index)
    if (!problem) return true
    if (!options.leaveOutYouthRow) throw problem
    options.leaveOutYouthRow(problem)
    return false
  })

  if (season) checkLeague(teams as Record<string, unknown>[], season)
  return {
    teams: teams.map((row) => checkedKeys(row as Record<string, unknown>, TEAM_KEYS)),
    allPlayers: allPlayers.map((row) => checkedKeys(row as Record<string, unknown>, PLAYER_KEYS)),
    youthPlayers: soundYouth.map((row) => checkedKeys(row as Record<string, unknown>, YOUTH_KEYS)),
  } as unknown as YearFile
}

/** What is wrong with one youth row, as the error the file check would throw for it; null for a sound row. */
function findYouthPlayerProblem(row: unknown, index: number): YearFileError | null {
  if (!isObject(row))
    return new YearFileError('youthPlayers', index, '(row)', '', `must be an object, not ${describe(row)}`)
  const bad = checkRow(row, YOUTH_RULES)
  return bad ? new YearFileError('youthPlayers', index, bad[0], youthLabel(row), bad[1]) : null
}

/** The league's clubs by playing division: a first division, and no division a club would play alone. */
function checkLeague(teams: readonly Record<string, unknown>[], season: YearFileSeason): void {
  const league = teams.flatMap((row, index) =>
    getIfInitTeamCanPlayInLeagueOrCup(
      season.isFantasyLeagueSeason,
      row as { countryId: number },
      season.countryId,
      true,
    )
      ? [index]
      : [],
  )
  if (league.length === 0) {
    throw new YearFileError(
      'file',
      -1,
      'countryId',
      '',
      `the file holds no club of the season's country ${season.countryId}`,
    )
  }
  const byDivision = new Map<number, number[]>()
  for (const index of league) {
    const division = Number.parseInt(String(teams[index]!.initDiv), 10)
    // The reserve division plays no fixtures: any number of clubs may wait there.
    if (division === DIVISIONS.EXTRA) continue
    const clubs = byDivision.get(division)
    if (clubs) clubs.push(index)
    else byDivision.set(division, [index])
  }
  const refuse = (index: number, problem: string): never => {
    throw new YearFileError('teams', index, 'initDiv', teamLabel(teams[index]!), problem)
  }
  if (!byDivision.has(DIVISIONS.FIRST)) {
    const divisions = [...byDivision.keys()].sort((a, b) => a - b)
    refuse(
      league[0]!,
      `the league of country ${season.countryId} has no first division` +
        (divisions.length ? `: its clubs start in division ${divisions.join(', ')}` : ''),
    )
  }
  for (const [division, clubs] of [...byDivision.entries()].sort((a, b) => a[0] - b[0])) {
    if (clubs.length < MIN_CLUBS_PER_DIVISION) {
      refuse(
        clubs[0]!,
        `division ${division} holds this club alone; a division needs at least ${MIN_CLUBS_PER_DIVISION} clubs to play`,
      )
    }
    if (clubs.length > MAX_CLUBS_PER_DIVISION) {
      refuse(
        clubs[MAX_CLUBS_PER_DIVISION]!,
        `division ${division} holds ${clubs.length} clubs; at most ${MAX_CLUBS_PER_DIVISION} play in one division`,
      )
    }
  }
}
