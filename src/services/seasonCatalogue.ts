// The season catalogue: the two season lists of the Seasons file imported into the `Seasons` table, and the
// look-ups every screen reads the catalogue by. Each list is imported in one write, so a list with a row the
// store cannot take changes nothing; a season once created keeps its year, points and prize money for good.
import { getDatabase } from '../core/db'
import { type Season, SeasonsSchema } from '../core/db/records/reference'
import type { CreateInput } from '../core/db/schema'
import { parseBase10 } from '../core/numbers'
import { quoteShort } from '../core/quoteShort'
import { getIfSeasonIsFromFantasyLeague } from '../core/seasons'
import { captureMessage } from '../platform/errorReporting'
import { FILE_NAMES, readEncryptedFile } from './fileStore'

export { getSeasonYearToDisplay } from '../core/numbers'
export { getSeasonBySlotId, getSeasonInfoById, loadSeasonById, loadSeasons } from '../core/seasons'
export { getSeasonName } from '../i18n/lookups'

/** Whole numbers a fantasy list may give as decimal text. */
type IntOrText = number | string

type Preambles = Partial<Record<(typeof PREAMBLE_KEYS)[number], string>>

/** One historical season of the `getseasonslist` answer. */
export interface SeasonListRow extends Preambles {
  /** The year in which the season ends. */
  season: number
  compName: string
  countryId: number
  continentId: number
  points: number
  prizeMoney: number
  numberOfDivisions: number
  appVersion: number
  factor?: number
  hasFourRounds?: boolean
  hasEuroCup?: boolean
  hasChampions?: boolean
  hidden?: boolean
  showNewIcon?: boolean
  /** A JSON text of the list of cup names. */
  internationalCups?: string
  /** A JSON text of a second list of cup names, or "-" for none. */
  internationalCupsAlternative?: string
  /** "NULL" for none; the catalogue keeps no marker (see `getSeasonInfoFromServerUpdatedForDB`). */
  specialSeason?: string
}

/** One fantasy-league season of the `getFantasyLeagueSeasonsList` answer. */
export interface FantasySeasonListRow extends Preambles {
  seasonId: IntOrText
  /** 777 or 778. */
  countryId: IntOrText
  appVersion: IntOrText
  numberOfDivisions: IntOrText
  compName: string
  hidden?: boolean
  showNewIcon?: boolean
}

export type SeasonValues = CreateInput<typeof SeasonsSchema>

/** What one import added: the new seasons that are not hidden, as the new-seasons alert lists them. */
export interface SeasonsAdded {
  /** One line per new season: "- ", its name and a line break, in character-code order. */
  seasonsAddedTextForAlert: string
  seasonsAddedCount: number
  /** False when a list could not be imported (or, for the whole file, when there was no file to import). */
  imported: boolean
}

export const PREAMBLE_KEYS = [
  'preamble_en',
  'preamble_de',
  'preamble_es',
  'preamble_fr',
  'preamble_it',
  'preamble_pt',
  'preamble_tr',
] as const

/** Prize money and points per win of every fantasy season; their lists carry neither. */
export const FANTASY_SEASON_PRIZE_MONEY = 2_000_000
export const FANTASY_SEASON_POINTS = 3

/** A list row that cannot be imported; its list is left as it was. */
export class SeasonListError extends Error {
  constructor(
    readonly isFantasy: boolean,
    readonly index: number,
    problem: string,
  ) {
    super(`Season list refused: ${isFantasy ? 'fantasy' : 'historical'} row ${index}: ${problem}`)
    this.name = 'SeasonListError'
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing'
  if (typeof value === 'string') return `the text ${quoteShort(value)}`
  if (Array.isArray(value)) return 'a list'
  return value === null || typeof value !== 'object' ? String(value) : 'an object'
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const DIGITS = /^\s*\d+\s*$/

/**
 * A required whole number of a row, not negative: a number, or (`textAllowed`) a text of decimal digits.
 * Anything else makes the row one the list cannot take.
 */
function wholeOf(row: Record<string, unknown>, key: string, isFantasy: boolean, index: number, textAllowed: boolean) {
  const value = row[key]
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value
  if (textAllowed && typeof value === 'string' && DIGITS.test(value)) {
    const parsed = parseBase10(value)
    if (Number.isSafeInteger(parsed)) return parsed
  }
  const wanted = textAllowed ? 'a whole number or a text holding one' : 'a whole number'
  throw new SeasonListError(isFantasy, index, `field "${key}" must be ${wanted}, not ${describe(value)}`)
}

function textOf(row: Record<string, unknown>, key: string, isFantasy: boolean, index: number): string {
  const value = row[key]
  if (typeof value === 'string') return value
  throw new SeasonListError(isFantasy, index, `field "${key}" must be text, not ${describe(value)}`)
}

/**
 * The season id: the digits of the country id followed by those of the year (historical) or of the fantasy
 * season number, read as one whole number. Country 58 and 1990 give 581990, 777 and season 10 give 77710.
 */
export function generateSeasonId(row: SeasonListRow | FantasySeasonListRow, isFantasy: boolean, index = 0): number {
  const record = row as unknown as Record<string, unknown>
  const countryId = wholeOf(record, 'countryId', isFantasy, index, isFantasy)
  const number = wholeOf(record, isFantasy ? 'seasonId' : 'season', isFantasy, index, isFantasy)
  const id = Number(`${countryId}${number}`)
  if (!Number.isSafeInteger(id)) {
    throw new SeasonListError(isFantasy, index, `country ${countryId} and number ${number} make no season id`)
  }
  return id
}

/**
 * The row's values of the catalogue's own fields, a value of null counting as missing. `specialSeason` is
 * not taken: the catalogue keeps no special-season marker, so slot creation reads every season as ordinary.
 */
function copiedFields(row: Record<string, unknown>): Partial<SeasonValues> {
  const out: Record<string, unknown> = {}
  for (const field of Object.keys(SeasonsSchema.fields)) {
    if (field === 'specialSeason' || field === 'id') continue
    if (row[field] !== undefined && row[field] !== null) out[field] = row[field]
  }
  return out as Partial<SeasonValues>
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

/** Both cup lists from their JSON texts; "-" is no second list, and a text that is no list empties both. */
function parseCupLists(
  cups: unknown,
  alternative: unknown,
): { internationalCups: string[]; internationalCupsAlternative: string[] } {
  const none = { internationalCups: [], internationalCupsAlternative: [] }
  try {
    const first = JSON.parse(String(cups)) ?? []
    const second = alternative === '-' ? [] : (JSON.parse(String(alternative)) ?? [])
    if (!isTextList(first) || !isTextList(second)) return none
    return { internationalCups: first, internationalCupsAlternative: second }
  } catch {
    return none
  }
}

/** A historical list row as the values of its catalogue row. */
export function getSeasonInfoFromServerUpdatedForDB(row: SeasonListRow, id: number, index = 0): SeasonValues {
  const record = row as unknown as Record<string, unknown>
  for (const key of ['continentId', 'points', 'prizeMoney', 'numberOfDivisions', 'appVersion']) {
    wholeOf(record, key, false, index, false)
  }
  const compName = textOf(record, 'compName', false, index)
  return {
    ...copiedFields(record),
    ...parseCupLists(row.internationalCups, row.internationalCupsAlternative),
    id,
    year: wholeOf(record, 'season', false, index, false),
    name: compName,
    compName,
    countryId: wholeOf(record, 'countryId', false, index, false),
    continentId: row.continentId,
  } as SeasonValues
}

/** A fantasy list row as the values of its catalogue row: numbers read in base 10, the rest fixed. */
export function getFantasySeasonInfoFromServerUpdatedForDB(
  row: FantasySeasonListRow,
  id: number,
  index = 0,
): SeasonValues {
  const record = row as unknown as Record<string, unknown>
  const countryId = wholeOf(record, 'countryId', true, index, true)
  const compName = textOf(record, 'compName', true, index)
  const preambles: Record<string, string> = {}
  for (const key of PREAMBLE_KEYS) preambles[key] = typeof row[key] === 'string' ? row[key] : ''
  return {
    ...copiedFields(record),
    ...preambles,
    id,
    seasonId: wholeOf(record, 'seasonId', true, index, true),
    countryId,
    appVersion: wholeOf(record, 'appVersion', true, index, true),
    numberOfDivisions: wholeOf(record, 'numberOfDivisions', true, index, true),
    isFantasyLeagueSeason: getIfSeasonIsFromFantasyLeague(countryId, 'any'),
    isFantasyLeagueProSeason: getIfSeasonIsFromFantasyLeague(countryId, 'pro'),
    isFantasyLeagueRegularSeason: getIfSeasonIsFromFantasyLeague(countryId, 'regular'),
    name: compName,
    compName,
    year: 0,
    points: FANTASY_SEASON_POINTS,
    continentId: 0,
    hasEuroCup: false,
    hasChampions: false,
    prizeMoney: FANTASY_SEASON_PRIZE_MONEY,
    internationalCups: [],
    internationalCupsAlternative: [],
  }
}

/**
 * What a new list changes on a season already in the catalogue: its visibility, cups, divisions, country and
 * texts. Year, points per win, prize money, factor, four rounds, the second cup list and the fantasy season
 * number stay as first stored.
 */
function updateSeason(season: Season, values: SeasonValues): void {
  season.hidden = values.hidden ?? false
  season.appVersion = values.appVersion
  season.hasChampions = values.hasChampions ?? false
  season.hasEuroCup = values.hasEuroCup ?? false
  season.numberOfDivisions = values.numberOfDivisions
  season.internationalCups = values.internationalCups ?? []
  season.countryId = values.countryId
  season.continentId = values.continentId
  season.showNewIcon = values.showNewIcon ?? false
  season.name = values.name ?? ''
  season.compName = values.name ?? ''
  for (const key of PREAMBLE_KEYS) season[key] = values[key] ?? ''
  season.isFantasyLeagueSeason = values.isFantasyLeagueSeason ?? false
  season.isFantasyLeagueProSeason = values.isFantasyLeagueProSeason ?? false
  season.isFantasyLeagueRegularSeason = values.isFantasyLeagueRegularSeason ?? false
}

/** Stores one list row; its entry in the new-seasons text when it created a season that is not hidden. */
function importRow(row: unknown, isFantasy: boolean, index: number): string | null {
  if (!isObject(row)) throw new SeasonListError(isFantasy, index, `the row must be an object, not ${describe(row)}`)
  const id = generateSeasonId(row as unknown as SeasonListRow, isFantasy, index)
  const values = isFantasy
    ? getFantasySeasonInfoFromServerUpdatedForDB(row as unknown as FantasySeasonListRow, id, index)
    : getSeasonInfoFromServerUpdatedForDB(row as unknown as SeasonListRow, id, index)
  const db = getDatabase()
  try {
    const stored = db.objectForPrimaryKey(SeasonsSchema, id)
    if (stored) {
      updateSeason(stored, values)
      return null
    }
    const created = db.create(SeasonsSchema, values)
    if (created.hidden) return null
    return isFantasy ? created.compName : `${created.name} ${created.year}`
  } catch (error) {
    // The store names the field it refused; the row's place is added here.
    throw new SeasonListError(
      isFantasy,
      index,
      `season ${id}: ${error instanceof Error ? error.message : String(error)}`,
    )
  }
}

const NOTHING_ADDED: SeasonsAdded = Object.freeze({
  seasonsAddedTextForAlert: '',
  seasonsAddedCount: 0,
  imported: true,
})

function refused(message: string): SeasonsAdded {
  console.log(`Season catalogue: ${message}`)
  captureMessage(`Season catalogue: ${message}`)
  return { ...NOTHING_ADDED, imported: false }
}

/**
 * Imports one season list in one write: each row creates its season or updates the one of its id. The
 * seasons created and not hidden are the list's new seasons: a fantasy season by its competition name, a
 * historical one by its name and year. A row the list cannot take leaves the whole list unimported.
 */
export function createSeasons(list: unknown, isFantasy: boolean): SeasonsAdded {
  if (list === undefined || list === null) return NOTHING_ADDED
  const kind = isFantasy ? 'fantasy' : 'historical'
  if (!Array.isArray(list)) return refused(`the ${kind} list is not imported: it is ${describe(list)}, not a list`)
  const db = getDatabase()
  const entries: string[] = []
  try {
    db.write(() => {
      list.forEach((row: unknown, index) => {
        const entry = importRow(row, isFantasy, index)
        if (entry !== null) entries.push(entry)
      })
    })
  } catch (error) {
    return refused(`the ${kind} list is not imported: ${error instanceof Error ? error.message : String(error)}`)
  }
  entries.sort()
  return {
    seasonsAddedTextForAlert: entries.map((entry) => `- ${entry}\n`).join(''),
    seasonsAddedCount: entries.length,
    imported: true,
  }
}

/**
 * Imports the parsed Seasons file: the historical list, then the fantasy one, each in its own write. The
 * count is both lists' together and the text lists the new fantasy seasons first. A missing list counts as
 * an empty one; a missing file imports nothing and, like a list that could not be imported, leaves the
 * import not done.
 */
export function importSeasonsFile(file: unknown): SeasonsAdded {
  if (!isObject(file)) {
    if (file !== null && file !== undefined) return refused(`the Seasons file is ${describe(file)}, not an object`)
    return { ...NOTHING_ADDED, imported: false }
  }
  const regular = createSeasons(file.regularSeasons, false)
  const fantasy = createSeasons(file.fantasyLeagueSeasons, true)
  return {
    seasonsAddedTextForAlert: fantasy.seasonsAddedTextForAlert + regular.seasonsAddedTextForAlert,
    seasonsAddedCount: fantasy.seasonsAddedCount + regular.seasonsAddedCount,
    imported: regular.imported && fantasy.imported,
  }
}

/** Reads the stored Seasons file and imports both of its lists (`importSeasonsFile`). */
export async function updateSeasons(): Promise<SeasonsAdded> {
  return importSeasonsFile(await readEncryptedFile(FILE_NAMES.seasons))
}
