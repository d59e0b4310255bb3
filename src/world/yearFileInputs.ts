// From a year-file row to the plain input a store table's creator takes: the converters of yearFile.ts,
// then every default and clamp that slot creation, the Champions-format pool and the real-youth import
// apply to the converted values. These functions write nothing; callers pass the result to `db.create`.
import { CUPS_IDS, PAN_AMERICA_1_NAME, PAN_AMERICA_2_NAME, PAN_AMERICA_3_NAME } from '../core/constants'
import {
  CUP_PLAYER_DEFAULTS,
  cupPlayerConverter,
  cupTeamConverter,
  domesticPlayerConverter,
  domesticTeamConverter,
  parseBase10,
} from './yearFile'
import { toLeaguePlayerInput as toStoredLeaguePlayer } from '../core/players'
import type { PlayerRowLike, TeamRowLike, YearFileYouthPlayer } from './yearFileTypes'

/** Balance of a league club whose file row gives none (or 0). */
export const DEFAULT_CLUB_BALANCE = 10_000_000
/** Starting balance of a league club whose file row gives none (or 0). */
export const DEFAULT_CLUB_STARTING_BALANCE = 3_000_000
/** Ticket price by division (index 1 to 5) when the file row gives none. */
export const TICKET_PRICE_BY_DIVISION: readonly number[] = Object.freeze([0, 60, 30, 15, 8, 8])
/** A stadium size that some files carry by mistake, and the size it stands for. */
export const MISTYPED_STADIUM_SIZE = 15_714_000
export const MISTYPED_STADIUM_SIZE_FIX = 15_700

/** Input of a `Teams` record. */
export interface LeagueTeamInput {
  id: number
  gameSlotId: number
  initialTeamId: number
  name: string
  countryId: number
  currentDivision: number
  initInternational: number
  currentCup: number
  stadiumName: string
  stadiumSize: number
  ticketPrice: number
  startingAttendance: number
  backgroundColour: string
  textColour: string
  yearOfTeam: number
  balance: number
  startingBalance: number
  seasonObjective: number
  teamToWinLeagueWith: boolean
}

export interface PlayerStatsInput {
  id: number
  name: string
}

/** Input of a `Players` record. */
export interface LeaguePlayerInput {
  id: number
  gameSlotId: number
  currentTeamId: number
  startingTeamId: number
  firstName: string
  surname: string
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  potentialValue: number
  weeklyWageValue: number
  transferValue: number
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess: number
  playerStats: PlayerStatsInput
}

/** Input of a `ChampionsLeagueTeams` record. */
export interface ChampionsTeamInput {
  id: number
  gameSlotId: number
  teamId: number
  name: string
  country: string
  countryId: number
  continentId: number
  initInternational: number
  qualificationPercentage: number
  startingTeam: boolean
  stadiumName: string
  stadiumSize: number
  startingAttendance: number
  backgroundColour: string
  textColour: string
  isChampionsLeague: true
}

/** Input of a `ChampionsLeaguePlayers` record; `includedInScoutedPlayers` missing means the table default. */
export interface ChampionsPlayerInput {
  id: number
  gameSlotId: number
  seasonId: number
  teamId: number
  firstName: string
  surname: string
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  potentialValue: number
  weeklyWageValue: number
  transferValue: number
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess: number
  includedInScoutedPlayers?: number
  isChampionsLeague: true
  playerStats: PlayerStatsInput
}

/** Input of a `YoungRealPlayers` record; the missing optional fields take the table defaults. */
export interface YoungRealPlayerInput {
  gameSlotId: number
  firstName: string
  surname: string
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  potentialValue?: number
  weeklyWageValue: number
  transferValue: number
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess?: number
  debutYear?: number
  debutTeamId?: number
}

const PAN_AMERICAN_TO_CHAMPIONS: ReadonlyMap<number, number> = new Map([
  [CUPS_IDS[PAN_AMERICA_1_NAME], CUPS_IDS['Champions League']],
  [CUPS_IDS[PAN_AMERICA_2_NAME], CUPS_IDS['Europa League']],
  [CUPS_IDS[PAN_AMERICA_3_NAME], CUPS_IDS['Conference Cup']],
])

/** A cup id with the Libertadores ids (11 to 13) read as the Champions-format cups they are played as. */
function championsFormatCupId(cupId: unknown): number {
  const id = parseBase10(cupId)
  if (Number.isNaN(id)) return 0
  return PAN_AMERICAN_TO_CHAMPIONS.get(id) ?? id
}

/** A whole number from a number or decimal text; the fallback when it is neither. */
function wholeOr(value: unknown, fallback: number): number {
  const n = parseBase10(value)
  return Number.isNaN(n) ? fallback : n
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback
}

function ticketPriceByDivision(division: number): number {
  return TICKET_PRICE_BY_DIVISION[division] ?? TICKET_PRICE_BY_DIVISION[TICKET_PRICE_BY_DIVISION.length - 1]!
}

/**
 * The board's objective class (1 to 5) of a league club. A file value is kept (one above 5 or below 0
 * becomes 1); without one it follows from the club's cup start, division, class and stadium, and from
 * the number of league clubs that start in its division.
 */
export function seasonObjectiveOfFileTeam(row: TeamRowLike, clubsInDivision: number): number {
  const given = wholeOr(row.seasonObjective, 0)
  if (given) return given > 5 || given < 0 ? 1 : given
  const division = wholeOr(row.initDiv, 0)
  const tier = wholeOr(row.clubTier, 0)
  if (wholeOr(row.initInternational, 0)) return 4
  if (division > 1 && tier === 2) return 4
  if (division > 2 && tier === 3) return 4
  if (tier === 1) return wholeOr(row.stadSize, 0) >= 45_000 ? 3 : 2
  return clubsInDivision >= 20 ? 1 : 2
}

/**
 * A year-file club of the league as a new `Teams` record of a slot. `clubsInDivision` is the number of
 * league clubs of the file that start in the club's division.
 */
export function toLeagueTeamInput(
  row: TeamRowLike,
  slot: { id: number; gameSlotId: number; clubsInDivision: number },
): LeagueTeamInput {
  const team = domesticTeamConverter(row)
  const division = wholeOr(row.initDiv, 1)
  const cup = championsFormatCupId(row.initInternational)
  const stadiumSize = wholeOr(team.stadiumSize, 0)
  return {
    id: slot.id,
    gameSlotId: slot.gameSlotId,
    initialTeamId: wholeOr(row.teamId, 0),
    name: textOr(row.name, ''),
    countryId: wholeOr(row.countryId, 0),
    currentDivision: division,
    initInternational: cup,
    currentCup: cup,
    stadiumName: textOr(team.stadiumName, ''),
    stadiumSize: stadiumSize === MISTYPED_STADIUM_SIZE ? MISTYPED_STADIUM_SIZE_FIX : stadiumSize,
    ticketPrice: wholeOr(team.ticketPrice, 0) || ticketPriceByDivision(division),
    startingAttendance: wholeOr(team.startingAttendance, 0),
    backgroundColour: textOr(team.backgroundColour, ''),
    textColour: textOr(team.textColour, ''),
    yearOfTeam: team.yearOfTeam,
    balance: wholeOr(row.balance, 0) || DEFAULT_CLUB_BALANCE,
    startingBalance: wholeOr(row.startingBalance, 0) || DEFAULT_CLUB_STARTING_BALANCE,
    seasonObjective: seasonObjectiveOfFileTeam(row, slot.clubsInDivision),
    teamToWinLeagueWith: row.teamToWinLeagueWith === true,
  }
}

/**
 * A year-file player of a league club as a new `Players` record: the file's values read as the player
 * creator reads every new slot player (floors, then fallbacks for missing, unreadable or 0 values).
 */
export function toLeaguePlayerInput(
  row: PlayerRowLike,
  slot: { id: number; gameSlotId: number; clubId: number },
): LeaguePlayerInput {
  const p = domesticPlayerConverter(row)
  return toStoredLeaguePlayer({
    ...p,
    id: slot.id,
    gameSlotId: slot.gameSlotId,
    currentTeamId: slot.clubId,
    startingTeamId: slot.clubId,
  }) as unknown as LeaguePlayerInput
}

/**
 * A foreign club of the file as a new club of the slot's Champions-format pool. The continent and the
 * qualification percentage come from the countries and qualification tables, which the caller reads.
 */
export function toChampionsTeamInput(
  row: TeamRowLike,
  slot: { id: number; gameSlotId: number; continentId: number; qualificationPercentage: number },
): ChampionsTeamInput {
  const team = cupTeamConverter(row)
  const cup = championsFormatCupId(team.initInternational)
  return {
    id: slot.id,
    gameSlotId: slot.gameSlotId,
    teamId: wholeOr(row.teamId, 0),
    name: textOr(row.name, ''),
    country: textOr(row.country, ''),
    countryId: wholeOr(row.countryId, 0),
    continentId: slot.continentId,
    initInternational: cup,
    qualificationPercentage: slot.qualificationPercentage,
    startingTeam: team.initInternational !== 0,
    stadiumName: textOr(team.stadiumName, ''),
    stadiumSize: wholeOr(team.stadiumSize, 0),
    startingAttendance: wholeOr(team.startingAttendance, 0),
    backgroundColour: textOr(team.backgroundColour, ''),
    textColour: textOr(team.textColour, ''),
    isChampionsLeague: true,
  }
}

/**
 * A player of a foreign club as a new player of the slot's Champions-format pool, with the cup
 * converter's defaults; `seasonId` is the slot's catalogue season, whatever the file says.
 */
export function toChampionsPlayerInput(
  row: PlayerRowLike,
  slot: { id: number; gameSlotId: number; seasonId: number },
): ChampionsPlayerInput {
  const p = cupPlayerConverter(row)
  const d = CUP_PLAYER_DEFAULTS
  // These two have no default: a row without them cannot become a pool player, and the caller skips it.
  const age = parseBase10(row.age)
  const birthCountryId = parseBase10(row.birthCountryId)
  if (Number.isNaN(age)) throw new Error(`Pool player ${String(row.playerId)} has no age`)
  if (Number.isNaN(birthCountryId)) throw new Error(`Pool player ${String(row.playerId)} has no birthCountryId`)
  const firstName = textOr(p.firstName, '')
  const surname = textOr(p.surname, '')
  const input: ChampionsPlayerInput = {
    id: slot.id,
    gameSlotId: slot.gameSlotId,
    seasonId: slot.seasonId,
    teamId: wholeOr(row.teamId, 0),
    firstName,
    surname,
    age,
    birthCountryId,
    positionId: wholeOr(p.positionId, d.positionId),
    skillRating: wholeOr(p.skillRating, d.skillRating),
    potentialValue: wholeOr(p.potentialValue, d.potentialValue),
    weeklyWageValue: wholeOr(p.weeklyWageValue, d.weeklyWageValue),
    transferValue: wholeOr(p.transferValue, d.transferValue),
    gameFitness: wholeOr(p.gameFitness, d.gameFitness),
    captain: wholeOr(p.captain, d.captain),
    aggressionValue: wholeOr(p.aggressionValue, d.aggressionValue),
    penaltySuccess: wholeOr(p.penaltySuccess, d.penaltySuccess),
    isChampionsLeague: true,
    playerStats: { id: slot.id, name: `${firstName} ${surname}` },
  }
  const weight = parseBase10(p.includedInScoutedPlayers)
  if (!Number.isNaN(weight)) input.includedInScoutedPlayers = weight
  return input
}

/**
 * Whether a real youngster of the file is stored to wait for his debut: his debut year lies after the
 * slot's first season and he has a club and a skill. A row without a debut year or club is not kept.
 */
export function isYoungRealPlayerKept(row: YearFileYouthPlayer, seasonYear: number): boolean {
  return (row.debutYear ?? 0) > seasonYear && Boolean(row.debutTeamId) && Boolean(row.skillRating)
}

/** A real youngster of the file as a waiting `YoungRealPlayers` record of a slot. */
export function toYoungRealPlayerInput(row: YearFileYouthPlayer, gameSlotId: number): YoungRealPlayerInput {
  const input: YoungRealPlayerInput = {
    gameSlotId,
    firstName: row.firstName,
    surname: textOr(row.surname, ''),
    age: row.age,
    birthCountryId: row.birthCountryId,
    positionId: row.positionId,
    skillRating: row.skillRating,
    weeklyWageValue: parseBase10(row.weeklyWageValue),
    transferValue: parseBase10(row.transferValue),
    gameFitness: row.gameFitness,
    captain: row.captain,
    aggressionValue: row.aggressionValue,
  }
  if (row.potentialValue !== undefined) input.potentialValue = row.potentialValue
  if (row.penaltySuccess !== undefined) input.penaltySuccess = row.penaltySuccess
  if (row.debutYear !== undefined) input.debutYear = row.debutYear
  if (row.debutTeamId !== undefined) input.debutTeamId = row.debutTeamId
  return input
}
