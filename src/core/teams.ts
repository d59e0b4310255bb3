// Data access of the domestic clubs of every slot. Each slot holds its own copy of the season's clubs; ids
// are unique over all slots, so players find their club by id alone.
import { parseBase10, parseWholeMoney } from './numbers'
import { DIVISIONS } from './constants'
import { type Collection, getDatabase } from './db'
import { type Teams, TeamsSchema } from './db/records/slots'
import type { CreateInput } from './db/schema'
import { loadPlayersByTeamId } from './players'

type TeamInput = CreateInput<typeof TeamsSchema>

/** A club value as slot creation hands it over: a season-file club with its slot `id` and `gameSlotId` set. */
export type TeamValue = Record<string, unknown> & { id: number; gameSlotId: number }

export const DEFAULT_TEAM_BALANCE = 10_000_000
export const DEFAULT_SEASON_OBJECTIVE = 3
/** A season file typo that must read as a 15,700-seat stadium. */
export const MISREAD_STADIUM_SIZE = 15_714_000
export const MISREAD_STADIUM_SIZE_MEANT = 15_700

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === ''
const isAbsentOrZero = (value: unknown): boolean => isAbsent(value) || value === 0

/**
 * A whole number read the way the season files need it: a text in base 10 up to the first character that
 * is not a digit, a number with its fraction cut off. Anything else is refused, never stored as NaN.
 */
function wholeNumber(value: unknown, what: string): number {
  const n = parseBase10(value)
  if (Number.isNaN(n)) throw new Error(`Teams: ${what} ${JSON.stringify(value)} is not a number`)
  return n
}

/** An opening balance: whole money, never negative; "1e9", "-5" and "12.5" are refused, not misread. */
function money(value: unknown, what: string): number {
  const amount = parseWholeMoney(value)
  if (amount !== undefined) return amount
  const problem = Number.isNaN(parseBase10(value)) ? 'is not a number' : 'is not whole money'
  throw new Error(`Teams: ${what}: ${JSON.stringify(value)} ${problem}`)
}

/** The stored form of one club value: the money and objective defaults, the clamps, the renamed fields. */
export function toTeamInput(record: TeamValue): TeamInput {
  const copy: Record<string, unknown> = { ...record }
  const name = `of club ${JSON.stringify(record.name ?? record.id)}`
  const balance = isAbsentOrZero(copy.balance) ? 0 : money(copy.balance, `balance ${name}`)
  copy.balance = balance === 0 ? DEFAULT_TEAM_BALANCE : balance
  const starting = isAbsentOrZero(copy.startingBalance) ? 0 : money(copy.startingBalance, `starting balance ${name}`)
  copy.startingBalance = starting === 0 ? copy.balance : starting
  let objective = isAbsentOrZero(copy.seasonObjective)
    ? 0
    : wholeNumber(copy.seasonObjective, `season objective ${name}`)
  if (objective === 0) objective = DEFAULT_SEASON_OBJECTIVE
  copy.seasonObjective = objective > 5 || objective < 1 ? 1 : objective
  if (copy.stadiumSize === MISREAD_STADIUM_SIZE) copy.stadiumSize = MISREAD_STADIUM_SIZE_MEANT
  // The season files name these three differently from the stored club.
  if (!isAbsent(record.initInternational)) copy.currentCup = record.initInternational
  else if (isAbsent(copy.currentCup)) copy.currentCup = 0
  if (!isAbsent(record.initDiv)) copy.currentDivision = record.initDiv
  if (!isAbsent(record.teamId)) copy.initialTeamId = record.teamId
  const input: Record<string, unknown> = {}
  for (const [field, spec] of Object.entries(TeamsSchema.fields)) {
    const value = copy[field]
    if (value === undefined || value === null) continue
    // Season files may give any whole number as decimal text (a division of "1", an attendance of "52080").
    input[field] = spec.kind === 'int' && typeof value === 'string' ? wholeNumber(value, `${field} ${name}`) : value
  }
  return input as TeamInput
}

/** Writes one row per club value in one write; the caller's values are not changed. */
export function createTeams(records: readonly TeamValue[], ..._ignored: unknown[]): void {
  const inputs = records.map(toTeamInput)
  const db = getDatabase()
  db.write(() => {
    for (const input of inputs) db.create(TeamsSchema, input)
  })
}

// ---- look-ups ----

const teams = () => getDatabase().objects(TeamsSchema)

export const loadTeams = (): Collection<typeof TeamsSchema> => teams()

export const loadTeamById = (id: number): Teams | undefined => getDatabase().objectForPrimaryKey(TeamsSchema, id)

/** May be a club of another slot: callers then look the club up by name in their own slot. */
export const loadTeamByInitialTeamIdOfFirstTeamSelected = (initialTeamId: number): Teams | undefined =>
  teams().where({ initialTeamId }).first()

export const loadTeamsByGameSlot = (gameSlotId: number): Collection<typeof TeamsSchema> => teams().where({ gameSlotId })

const LEAGUE_DIVISIONS = [DIVISIONS.FIRST, DIVISIONS.SECOND, DIVISIONS.THIRD, DIVISIONS.FOURTH, DIVISIONS.EXTRA]

export const loadTeamPlayingLeagueByGameSlot = (gameSlotId: number): Teams[] =>
  teams().where({ gameSlotId }).whereIn('currentDivision', LEAGUE_DIVISIONS).toArray()

export const loadTeamByName = (gameSlotId: number, name: string): Teams | undefined =>
  teams().where({ gameSlotId, name }).first()

// ---- changes ----

/**
 * The user takes the club over at a season's end: its money is reset to four weeks of its wage bill and,
 * with the change flag, the objective eases by one step (never below the first, never above the last).
 */
export function modifyCurrentTeam(gameSlotId: number, name: string, objective: number, changeObjective: boolean): void {
  if (changeObjective && !Number.isFinite(objective)) throw new Error(`Teams: objective ${objective} is not a number`)
  const club = loadTeamByName(gameSlotId, name)
  if (!club) throw new Error(`Teams: slot ${gameSlotId} has no club named ${JSON.stringify(name)}`)
  const wageBill = loadPlayersByTeamId(club.id).reduce((sum, player) => sum + player.weeklyWageValue, 0)
  const db = getDatabase()
  db.write(() => {
    club.balance = 4 * wageBill
    club.startingBalance = 4 * wageBill
  })
  if (changeObjective) {
    const eased = objective === 1 ? 1 : objective - 1
    db.write(() => (club.seasonObjective = Math.min(5, Math.max(1, eased))))
  }
}

export function deleteTeamByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(teams().where({ gameSlotId })))
}
