// Club rows and squads of the sample season files. Every value is drawn through the game's random
// helpers, so a fixed seed gives the same files on every run. Strength follows the club's division and
// class; wages and values follow skill, age and the era of the season.
import { getRandomArbitrary, getRandomInt, randomNumber } from '../../src/core/random'
import { getRandomYoungPlayerV2 } from '../../src/world/youth/getRandomYoungPlayerV2'
import { FALLBACK_NAME_POOL_COUNTRY_ID, YoungNamesByCountry } from '../../src/world/youth/youngNamesByCountry'
import type { YearFilePlayer, YearFileTeam, YearFileYouthPlayer } from '../../src/world/yearFileTypes'

/** A row of the clubs table, as far as the season files need it. */
export interface ClubInfo {
  id: number
  name: string
  countryId: number
  txtColor: string
  bgColor: string
  clubTier: number
  stadName: string
  stadSize: number
}

/** How a file writes its numbers and keys: older files carry some numbers as text and the older birth key. */
export interface FileStyle {
  /** Write attendance, balance, wages and values as decimal text. */
  numbersAsText: boolean
  /** Write the birth country under the older key `country` instead of `birthCountryId`. */
  olderBirthKey: boolean
  /** Multiplier of wages and values: money of older seasons is smaller. */
  moneyFactor: number
  /** Write a ticket price on club rows; without it the game prices tickets by division. */
  ticketPrices: boolean
}

/** Where a club plays in the file, which decides its strength and squad size. */
export type ClubRole = { kind: 'league'; division: number } | { kind: 'pool'; countryStrength: number }

export interface SquadOptions {
  role: ClubRole
  /** Country ids and weights of foreign-born players, and their share of the squad. */
  foreign: { share: number; countries: readonly (readonly [number, number])[] }
  /** The country whose players' `TCId` the squad carries (the club's, or a fantasy-league country). */
  tcId: number
  style: FileStyle
  /** The transfer-list weight `isInFT` is written for pool players. */
  withTransferWeight: boolean
}

/** Name pools for countries that have none of their own: a neighbour with similar names. */
const PROXY_NAME_POOL: Readonly<Record<number, number>> = {
  22: 38, // Bolivia
  55: 40, // Ecuador
  146: 8, // Paraguay
  147: 38, // Peru
  204: 40, // Venezuela
  139: 161, // Northern Ireland
  92: 153, // Ireland
  12: 72, // Austria
  183: 72, // Switzerland
  23: 45, // Bosnia-Herzegovina
  168: 45, // Slovenia
  124: 163, // Montenegro
  138: 163, // North Macedonia
  199: 156, // Ukraine
  17: 156, // Belarus
  111: 67, // Luxembourg
  123: 67, // Monaco
  4: 174, // Andorra
}

function namePoolOf(countryId: number) {
  return (
    YoungNamesByCountry[countryId] ??
    YoungNamesByCountry[PROXY_NAME_POOL[countryId] ?? FALLBACK_NAME_POOL_COUNTRY_ID] ??
    YoungNamesByCountry[FALLBACK_NAME_POOL_COUNTRY_ID]!
  )
}

/** An approximately normal draw (sum of uniforms), mean 0 and deviation `sd`. */
function normal(sd: number): number {
  let s = 0
  for (let i = 0; i < 6; i++) s += randomNumber()
  return (s - 3) * sd * Math.SQRT2
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v))
}

function weighted<T>(items: readonly (readonly [T, number])[]): T {
  const total = items.reduce((s, [, w]) => s + w, 0)
  let r = randomNumber() * total
  for (const [item, w] of items) {
    r -= w
    if (r < 0) return item
  }
  return items[items.length - 1]![0]
}

const DIVISION_STRENGTH: Readonly<Record<number, number>> = { 1: 75, 2: 67, 3: 61, 4: 56, 5: 51 }
const TIER_STRENGTH: Readonly<Record<number, number>> = { 1: 8, 2: 3, 3: -1, 4: -4 }

/** Mean skill of a club's first eleven. */
export function clubStrength(club: ClubInfo, role: ClubRole): number {
  const tier = TIER_STRENGTH[club.clubTier] ?? 0
  if (role.kind === 'league') return (DIVISION_STRENGTH[role.division] ?? 51) + tier
  return DIVISION_STRENGTH[1]! + tier + role.countryStrength
}

/** Positions of a squad, goalkeepers first. */
function squadShape(role: ClubRole): number[] {
  const counts =
    role.kind === 'pool'
      ? [2, 6, 6, 4]
      : role.division === 1
        ? [3, 8, 8, 5]
        : role.division === 5
          ? [2, 6, 6, 4]
          : [getRandomInt(2, 3), 7, getRandomInt(7, 8), getRandomInt(4, 5)]
  return counts.flatMap((n, i) => Array<number>(n).fill(i + 1))
}

/** Weekly wage of a skill in money of today; older seasons scale it down. */
function wageOf(skill: number, tier: number, factor: number): number {
  const base = 22_286 * 1.06 ** (skill - 68) * (tier === 1 ? 1.25 : tier === 2 ? 1.05 : 1)
  return Math.max(150, Math.round((base * factor * getRandomArbitrary(0.85, 1.15)) / 10) * 10)
}

function transferValueOf(skill: number, age: number, potential: number, factor: number): number {
  const ageFactor = age <= 21 ? 1.35 : age <= 24 ? 1.15 : age <= 28 ? 1 : age <= 31 ? 0.7 : 0.4
  const potentialFactor = 1 + Math.max(0, potential - 50) / 600
  const base = 9_500_000 * 1.09 ** (skill - 68) * ageFactor * potentialFactor
  return Math.max(1_000, Math.round((base * factor * getRandomArbitrary(0.85, 1.15)) / 1000) * 1000)
}

function potentialOf(age: number): number {
  if (age <= 21) return getRandomInt(4, 8) * 25
  if (age <= 24) return getRandomInt(2, 6) * 25
  if (age <= 28) return getRandomInt(0, 4) * 25
  return randomNumber() < 0.7 ? 0 : getRandomInt(1, 2) * 20
}

const REGULARS_BY_POSITION: Readonly<Record<number, number>> = { 1: 1, 2: 4, 3: 4, 4: 2 }

const PENALTY_RANGE: Readonly<Record<number, readonly [number, number]>> = {
  1: [10, 40],
  2: [30, 70],
  3: [45, 85],
  4: [55, 95],
}

function money(v: number, style: FileStyle): number | string {
  return style.numbersAsText ? String(v) : v
}

/** The players of one club; `nextPlayerId` hands out the file's player ids. */
export function makeSquad(club: ClubInfo, opts: SquadOptions, nextPlayerId: () => number): YearFilePlayer[] {
  const strength = clubStrength(club, opts.role)
  const usedNames = new Set<string>()
  const shape = squadShape(opts.role)
  const captainAt = getRandomInt(1, shape.length - 1)
  return shape.map((posId, place) => {
    const birth =
      randomNumber() < opts.foreign.share && opts.foreign.countries.length
        ? weighted(opts.foreign.countries)
        : club.countryId
    const pool = namePoolOf(birth)
    let name = ''
    let surname = ''
    for (let tries = 0; tries < 8; tries++) {
      name = pool.names[Math.floor(randomNumber() * pool.names.length)]!
      surname = pool.surnames[Math.floor(randomNumber() * pool.surnames.length)]!
      if (!usedNames.has(`${name} ${surname}`)) break
    }
    usedNames.add(`${name} ${surname}`)
    const age = clamp(Math.round(26 + normal(4)), 17, 36)
    // The first eleven (one keeper, four defenders, four midfielders, two forwards) sit above the club's
    // strength, the cover of each position below it.
    const regular = place - shape.indexOf(posId) < REGULARS_BY_POSITION[posId]!
    const youthOrVeteran = age <= 20 ? -5 : age >= 33 ? -3 : 0
    const skill = clamp(Math.round(strength + normal(4) + (regular ? 2 : -2) + youthOrVeteran), 35, 96)
    const potential = potentialOf(age)
    const wage = wageOf(skill, club.clubTier, opts.style.moneyFactor)
    const value = transferValueOf(skill, age, potential, opts.style.moneyFactor)
    const row: YearFilePlayer = {
      playerId: nextPlayerId(),
      teamId: club.id,
      TCId: opts.tcId,
      name,
      surname,
      age,
      birthCountryId: birth,
      posId,
      skill,
      potVal: potential,
      wage: money(wage, opts.style),
      value: money(value, opts.style),
      fit: getRandomInt(97, 100),
      capt:
        place === captainAt ? getRandomInt(52, 60) : clamp(Math.round((age - 18) * 1.5 + getRandomInt(0, 15)), 0, 45),
      aggression: clamp(getRandomInt(1, 8) + (posId === 2 ? 2 : 0), 1, 10),
      penalty: getRandomInt(...PENALTY_RANGE[posId]!),
    }
    if (opts.style.olderBirthKey) {
      const { birthCountryId, ...rest } = row
      return { ...rest, country: birthCountryId } as YearFilePlayer
    }
    if (opts.withTransferWeight)
      row.isInFT = weighted([
        [100, 5],
        [80, 3],
        [60, 2],
        [30, 1],
        [0, 1],
      ] as const)
    if (!opts.withTransferWeight && randomNumber() < 0.05) row.price = money(Math.round(value * 1.2), opts.style)
    return row
  })
}

const ATTENDANCE_SHARE: Readonly<Record<number, number>> = { 1: 0.85, 2: 0.62, 3: 0.45, 4: 0.35, 5: 0.3 }
const TICKET_BY_DIVISION: Readonly<Record<number, number>> = { 1: 40, 2: 25, 3: 15, 4: 10, 5: 8 }
const BALANCE_BY_DIVISION: Readonly<Record<number, number>> = {
  1: 25_000_000,
  2: 8_000_000,
  3: 3_000_000,
  4: 1_200_000,
  5: 500_000,
}

export interface TeamRowOptions {
  division: number
  style: FileStyle
  initInternational?: number
  yearOfTeam?: number
  teamToWinLeagueWith?: boolean
}

/** The file row of a club. */
export function makeTeamRow(club: ClubInfo, opts: TeamRowOptions): YearFileTeam {
  const division = opts.division
  const attendance = Math.max(400, Math.round((club.stadSize * (ATTENDANCE_SHARE[division] ?? 0.3)) / 10) * 10)
  const tierBoost = club.clubTier === 1 ? 3 : club.clubTier === 2 ? 1.5 : 1
  const balance =
    Math.round(((BALANCE_BY_DIVISION[division] ?? 500_000) * tierBoost * opts.style.moneyFactor) / 100_000) * 100_000
  const row: YearFileTeam = {
    id: club.id,
    teamId: club.id,
    name: club.name,
    countryId: club.countryId,
    initDiv: opts.style.numbersAsText ? String(division) : division,
    clubTier: club.clubTier,
    stadName: club.stadName,
    stadSize: club.stadSize,
    initAtt: money(attendance, opts.style),
    bgColor: club.bgColor,
    txtColor: club.txtColor,
    balance: money(Math.max(100_000, balance), opts.style),
    startingBalance: Math.max(100_000, balance),
  }
  if (opts.style.ticketPrices) {
    row.ticket = Math.round((TICKET_BY_DIVISION[division] ?? 8) * (club.clubTier === 1 ? 1.5 : 1))
  }
  if (opts.initInternational) row.initInternational = opts.initInternational
  if (opts.yearOfTeam) row.yearOfTeam = opts.yearOfTeam
  if (opts.teamToWinLeagueWith) row.teamToWinLeagueWith = true
  return row
}

/** A real youngster who joins `club` in `debutYear`, made from the game's young-player templates. */
export function makeYouthRow(club: ClubInfo, tier: number, debutYear: number, style: FileStyle): YearFileYouthPlayer {
  const y = getRandomYoungPlayerV2(club.countryId, null, tier)
  const wage = Math.max(150, Math.round((y.weeklyWageValue * style.moneyFactor) / 10) * 10)
  const value = Math.max(1_000, Math.round((y.transferValue * style.moneyFactor) / 1000) * 1000)
  return {
    firstName: y.firstName,
    surname: y.surname,
    age: y.age,
    birthCountryId: y.birthCountryId,
    positionId: y.positionId,
    skillRating: y.skillRating,
    potentialValue: y.potentialValue,
    weeklyWageValue: money(wage, style),
    transferValue: money(value, style),
    gameFitness: y.gameFitness,
    captain: y.captain,
    aggressionValue: y.aggressionValue,
    penaltySuccess: y.penaltySuccess,
    debutYear,
    debutTeamId: club.id,
  }
}
