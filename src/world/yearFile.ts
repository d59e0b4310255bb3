// Year-file rows in short keys become records with the field names of the local store. Domestic
// converters copy values as they stand (the store's creators apply their own defaults); cup converters
// give every missing, zero or empty value a default, since the pools have no later step that would.
// A converted record is a new object holding every source key plus the mapped fields; the source row is
// never changed.
import { parseBase10 } from '../core/numbers'
import { copyOfRow } from '../core/rowCopy'
import { CLUBS } from './data/clubs'
import type {
  CupPlayer,
  CupTeam,
  DomesticPlayer,
  DomesticTeam,
  PlayerRowLike,
  TeamRowLike,
  YearFileTeam,
} from './yearFileTypes'

/** Defaults of the cup player converter, for a value that is missing, 0 or empty. */
export const CUP_PLAYER_DEFAULTS = Object.freeze({
  firstName: '',
  surname: '',
  birthCountry: 67,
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

/** Copies `from` of the source under `to` of the target, only when the source has the key. */
function copyIfPresent(target: Record<string, unknown>, to: string, source: Record<string, unknown>, from: string) {
  if (source[from] !== undefined) target[to] = source[from]
}

function isNonZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  const n = Number(value)
  return !Number.isNaN(n) && n !== 0
}

/** The value when truthy, otherwise the fallback: 0, "" and a missing key all give the fallback. */
function orDefault<T>(value: unknown, fallback: T): T {
  return (value ? value : fallback) as T
}

/**
 * A year-file team row (or a clubs-table or seed row with the same short keys) in the names of the
 * league club. Only `yearOfTeam` is given a value when missing: 0.
 */
export function domesticTeamConverter(row: TeamRowLike): DomesticTeam {
  const out = copyOfRow(row)
  copyIfPresent(out, 'stadiumName', row, 'stadName')
  copyIfPresent(out, 'stadiumSize', row, 'stadSize')
  copyIfPresent(out, 'ticketPrice', row, 'ticket')
  copyIfPresent(out, 'startingAttendance', row, 'initAtt')
  copyIfPresent(out, 'backgroundColour', row, 'bgColor')
  copyIfPresent(out, 'textColour', row, 'txtColor')
  const year = parseBase10(row.yearOfTeam)
  out.yearOfTeam = Number.isNaN(year) ? 0 : year
  return out as DomesticTeam
}

/** A year-file player row in the names of the league player; no defaults. */
export function domesticPlayerConverter(row: PlayerRowLike): DomesticPlayer {
  const out = copyOfRow(row)
  copyIfPresent(out, 'firstName', row, 'name')
  if (row.country !== undefined) {
    // The older key wins: both birth-country fields take it.
    out.birthCountry = row.country
    out.birthCountryId = row.country
  }
  copyIfPresent(out, 'positionId', row, 'posId')
  copyIfPresent(out, 'skillRating', row, 'skill')
  copyIfPresent(out, 'potentialValue', row, 'potVal')
  copyIfPresent(out, 'weeklyWageValue', row, 'wage')
  if (isNonZero(row.price)) out.transferValue = row.price
  else copyIfPresent(out, 'transferValue', row, 'value')
  copyIfPresent(out, 'gameFitness', row, 'fit')
  copyIfPresent(out, 'captain', row, 'capt')
  copyIfPresent(out, 'aggressionValue', row, 'aggression')
  copyIfPresent(out, 'penaltySuccess', row, 'penalty')
  return out as DomesticPlayer
}

/** A year-file team row or a European-format seed club in the names of a pool club. */
export function cupTeamConverter(row: TeamRowLike): CupTeam {
  const out = copyOfRow(row)
  copyIfPresent(out, 'stadiumName', row, 'stadName')
  copyIfPresent(out, 'stadiumSize', row, 'stadSize')
  copyIfPresent(out, 'startingAttendance', row, 'initAtt')
  copyIfPresent(out, 'backgroundColour', row, 'bgColor')
  copyIfPresent(out, 'textColour', row, 'txtColor')
  out.qualificationPercentage = orDefault(row.quaPer, 0)
  out.initInternational = orDefault(row.initInternational, 0)
  return out as CupTeam
}

/** A year-file player row or a European-format seed player in the names of a pool player, with defaults. */
export function cupPlayerConverter(row: PlayerRowLike): CupPlayer {
  const d = CUP_PLAYER_DEFAULTS
  const out = copyOfRow(row)
  out.firstName = orDefault(row.name, d.firstName)
  out.surname = orDefault(row.surname, d.surname)
  out.birthCountry = orDefault(row.birthCountryId, d.birthCountry)
  out.positionId = orDefault(row.posId, d.positionId)
  out.skillRating = orDefault(row.skill, d.skillRating)
  out.potentialValue = orDefault(row.potVal, d.potentialValue)
  out.weeklyWageValue = orDefault(row.wage, d.weeklyWageValue)
  out.transferValue = orDefault(row.value, d.transferValue)
  out.gameFitness = orDefault(row.fit, d.gameFitness)
  out.captain = orDefault(row.capt, d.captain)
  out.aggressionValue = orDefault(row.aggression, d.aggressionValue)
  out.penaltySuccess = orDefault(row.penalty, d.penaltySuccess)
  // A weight of 0 is a real value (never listed), so only a missing key stays missing.
  if (row.isInFT !== undefined && row.isInFT !== null) out.includedInScoutedPlayers = row.isInFT
  return out as CupPlayer
}

/**
 * Season kind of a club: whether it plays in the slot's league (`isLeague` true) or is a candidate for
 * the foreign pool (`isLeague` false). With `admitAll` set (a fantasy league filling its league, or a
 * special season filling its pool) every club is admitted.
 */
export function getIfInitTeamCanPlayInLeagueOrCup(
  admitAll: unknown,
  row: Pick<YearFileTeam, 'countryId'>,
  seasonCountryId: number,
  isLeague: boolean,
): boolean {
  if (admitAll) return true
  // Compared as they stand: a country id given as text matches no season.
  const sameCountry = row.countryId === seasonCountryId
  return isLeague ? sameCountry : !sameCountry
}

/** The clubs-table row of a world-club id in the shape of a converted league club; nothing for no row. */
export function loadTeamsByIdNew(id: number): DomesticTeam | undefined {
  const club = CLUBS.find((c) => c.id === id)
  return club ? domesticTeamConverter({ ...club }) : undefined
}

/** The clubs-table row of an exact club name, converted as `loadTeamsByIdNew` does; nothing for no row. */
export function loadTeamsByName(name: string): DomesticTeam | undefined {
  const club = CLUBS.find((c) => c.name === name)
  return club ? domesticTeamConverter({ ...club }) : undefined
}
