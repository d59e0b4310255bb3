// Club rows and squads of the sample season files. Every value is drawn through the game's random
// helpers, so a fixed seed gives the same files on every run. A club's strength follows its place in the
// pyramid, so that the best of a division are as strong as the weakest of the one above; its wage bill and
// money follow what its ground takes at the season's ticket prices; values follow skill, age and era.
import { getRandomArbitrary, getRandomInt, randomNumber } from '../../src/core/random'
import { getTicketPriceByDivision } from '../../src/season/ticketSales'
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

/**
 * Where a club plays in the file, which decides its strength and squad size. A league club's `level` is its
 * step of the pyramid (the reserve of a two-division league is the third), `place` its place in the
 * division's list from 0, and `first` the strength of the division's first club (levelStrengths).
 */
export type ClubRole =
  | { kind: 'league'; division: number; level: number; place: number; first: number }
  | { kind: 'pool'; countryStrength: number }

export interface SquadOptions {
  role: ClubRole
  /** The club's strength (clubStrength). */
  strength: number
  /** The squad's weekly wage bill, shared out by skill; without it each wage follows skill and era alone. */
  wageBill?: number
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

/** The strength (the mean skill of the best eleven) of the first club of the top division. */
const TOP_STRENGTH = 85
/** How much weaker each place of a division is than the one above it, by step of the pyramid. */
const STRENGTH_PER_PLACE: Readonly<Record<number, number>> = { 1: 0.58, 2: 0.45, 3: 0.37, 4: 0.32, 5: 0.27 }
/**
 * How much stronger the first club of a division is than the last of the division above, unless a season
 * says otherwise: neighbouring steps overlap, the best few of a division as strong as the weakest few above
 * it, so that a promoted club can stay up.
 */
const STEP_OVERLAP = 1
/** A bigger club is a little stronger than its place alone would make it. */
const CLASS_STRENGTH: Readonly<Record<number, number>> = { 1: 1, 2: 0.5, 3: 0, 4: -0.5 }
/** A club's own deviation from its place, drawn once. */
const CLUB_STRENGTH_SD = 0.75

/**
 * The strength of the first club of each step of the pyramid for divisions of these sizes, the top first,
 * and of the step below the last (the reserve), before the clubs' class and own deviation.
 */
export function levelStrengths(divisionSizes: readonly number[], overlap = STEP_OVERLAP): number[] {
  const firsts = [TOP_STRENGTH]
  divisionSizes.forEach((clubs, i) => {
    const perPlace = STRENGTH_PER_PLACE[Math.min(i + 1, 5)]!
    firsts.push(firsts[i]! - perPlace * (clubs - 1) + overlap)
  })
  return firsts
}

/** Foreign pool clubs: a top-division side by class and country. */
const POOL_STRENGTH = 78
const POOL_CLASS_STRENGTH: Readonly<Record<number, number>> = { 1: 8, 2: 3, 3: -1, 4: -4 }

/** The mean skill of a club's best eleven. Draws a league club's own deviation from its place. */
export function clubStrength(club: ClubInfo, role: ClubRole): number {
  if (role.kind === 'pool') return POOL_STRENGTH + (POOL_CLASS_STRENGTH[club.clubTier] ?? 0) + role.countryStrength
  const perPlace = STRENGTH_PER_PLACE[Math.min(role.level, 5)]!
  const ofPlace = role.first - perPlace * role.place
  return ofPlace + (CLASS_STRENGTH[club.clubTier] ?? 0) + normal(CLUB_STRENGTH_SD)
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

/** The lowest weekly wage of a file's player. */
const MIN_WAGE = 150

/** Weekly wage of a skill in money of today, before the era's factor and rounding. */
function wageOf(skill: number, tier: number): number {
  const base = 22_286 * 1.06 ** (skill - 68) * (tier === 1 ? 1.25 : tier === 2 ? 1.05 : 1)
  return base * getRandomArbitrary(0.85, 1.15)
}

const wholeWage = (wage: number): number => Math.max(MIN_WAGE, Math.round(wage / 10) * 10)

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

const MIN_SKILL = 35
const MAX_SKILL = 96

/** The players of a squad that the match would field: the best keeper, four defenders, four midfielders, two forwards. */
function bestEleven(skills: readonly number[], shape: readonly number[]): number[] {
  return Object.entries(REGULARS_BY_POSITION).flatMap(([posId, count]) =>
    shape
      .flatMap((p, i) => (p === Number(posId) ? [i] : []))
      .sort((a, b) => skills[b]! - skills[a]! || a - b)
      .slice(0, count),
  )
}

/**
 * Moves the skills of the best eleven one point at a time, best players first, until their mean is the
 * club's strength to the nearest eleventh; so the draw of the squad leaves the club where the pyramid put it.
 */
function pinStrength(skills: number[], shape: readonly number[], strength: number): void {
  const eleven = bestEleven(skills, shape)
  let missing = Math.round(strength * eleven.length) - eleven.reduce((sum, i) => sum + skills[i]!, 0)
  for (let turn = 0; missing !== 0 && turn < 100 * eleven.length; turn++) {
    const i = eleven[turn % eleven.length]!
    const next = clamp(skills[i]! + Math.sign(missing), MIN_SKILL, MAX_SKILL)
    missing -= next - skills[i]!
    skills[i] = next
  }
}

/**
 * The players of one club, its best eleven at the club's strength; `nextPlayerId` hands out the file's
 * player ids. With a wage bill, each player's share of it follows his skill as the wage of today would.
 */
export function makeSquad(club: ClubInfo, opts: SquadOptions, nextPlayerId: () => number): YearFilePlayer[] {
  const usedNames = new Set<string>()
  const shape = squadShape(opts.role)
  const captainAt = getRandomInt(1, shape.length - 1)
  const people = shape.map((posId, place) => {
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
    // The first choice of each position (one keeper, four defenders, four midfielders, two forwards) is
    // drawn about the club's strength, the cover below it.
    const regular = place - shape.indexOf(posId) < REGULARS_BY_POSITION[posId]!
    const youthOrVeteran = age <= 20 ? -5 : age >= 33 ? -3 : 0
    const skill = Math.round(opts.strength - 1 + normal(4) + (regular ? 0 : -4) + youthOrVeteran)
    return { posId, place, birth, name, surname, age, skill: clamp(skill, MIN_SKILL, MAX_SKILL) }
  })
  const skills = people.map((p) => p.skill)
  pinStrength(skills, shape, opts.strength)
  const wages: number[] = []
  const squad = people.map(({ posId, place, birth, name, surname, age }, i) => {
    const skill = skills[i]!
    const potential = potentialOf(age)
    wages.push(wageOf(skill, club.clubTier))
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
      wage: 0,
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
  const today = wages.reduce((sum, wage) => sum + wage, 0)
  const factor = opts.wageBill === undefined ? opts.style.moneyFactor : opts.wageBill / today
  squad.forEach((row, i) => {
    row.wage = money(wholeWage(wages[i]! * factor), opts.style)
  })
  return squad
}

const ATTENDANCE_SHARE: Readonly<Record<number, number>> = { 1: 0.85, 2: 0.62, 3: 0.45, 4: 0.35, 5: 0.3 }

/** A ticket of today by step of the pyramid; a bigger club charges more, and older seasons less. */
const TICKET_BY_LEVEL: Readonly<Record<number, number>> = { 1: 40, 2: 25, 3: 15, 4: 10, 5: 8 }
const TICKET_BY_CLASS: Readonly<Record<number, number>> = { 1: 1.5, 2: 1.15 }

/** The ticket price a file writes for a club at that step of the pyramid. */
export function ticketOf(club: ClubInfo, level: number, style: FileStyle): number {
  const today = (TICKET_BY_LEVEL[Math.min(level, 5)] ?? 8) * (TICKET_BY_CLASS[club.clubTier] ?? 1)
  return Math.max(1, Math.round(today * style.moneyFactor))
}

/**
 * How full the ground is at a home league match, by the strength of the squad: the game's crowd follows
 * the squad's mean skill, the leader's full house and the form of the last weeks, which these shares
 * average over a season.
 */
function crowdShare(strength: number): number {
  if (strength >= 83.5) return 0.9
  if (strength >= 73.5) return 0.8
  if (strength >= 63.5) return 0.67
  return 0.54
}

/** Weeks a season pays wages beyond its league weeks: the cup rounds of a club in no continental cup. */
const CUP_WEEKS_WITH_WAGES = 4
/**
 * The wage bill's share of the league gate, drawn for each club. Cup gates come on top, so that a season's
 * wages end at about two thirds to three quarters of all its gates (real top divisions pay 58 to 71 %).
 */
const WAGES_OF_GATE: readonly [number, number] = [0.67, 0.87]
/**
 * A club starts with about two seasons' gate in the bank. The game pays its prizes and rewards in money of
 * today, so a club of an older season, whose gates are smaller, keeps more in the bank: a prize then weighs
 * on its money about as it would today.
 */
const BALANCE_OF_GATE: readonly [number, number] = [1.6, 2.2]
const BALANCE_ERA_POWER = 0.75

export interface ClubMoney {
  /** The ticket price the file writes; none when the game is to price tickets by division. */
  ticket: number | undefined
  /** Weekly. */
  wageBill: number
  balance: number
}

/**
 * A league club's money, from what its home league matches take at the price the game will charge (the
 * file's, or the game's by division): a wage bill of a share of that gate, and a balance of two seasons of
 * it or more. `clubsInDivision` counts the clubs of the division the club plays in (the lowest, for a
 * reserve club).
 */
export function clubMoney(
  club: ClubInfo,
  role: { division: number; level: number },
  clubsInDivision: number,
  strength: number,
  style: FileStyle,
): ClubMoney {
  const ticket = style.ticketPrices ? ticketOf(club, role.level, style) : undefined
  const price = ticket ?? getTicketPriceByDivision(role.division)
  const homeMatches = clubsInDivision - 1
  const gate = homeMatches * club.stadSize * crowdShare(strength) * price
  const wageBill = (gate * getRandomArbitrary(...WAGES_OF_GATE)) / (2 * homeMatches + CUP_WEEKS_WITH_WAGES)
  const ofGate = getRandomArbitrary(...BALANCE_OF_GATE) / style.moneyFactor ** BALANCE_ERA_POWER
  const balance = Math.max(100_000, Math.round((gate * ofGate) / 100_000) * 100_000)
  return { ticket, wageBill, balance }
}

/** A foreign pool club's balance: its class, in the money of the era. */
export function poolBalance(club: ClubInfo, style: FileStyle): number {
  const classBoost = club.clubTier === 1 ? 3 : club.clubTier === 2 ? 1.5 : 1
  return Math.max(100_000, Math.round((25_000_000 * classBoost * style.moneyFactor) / 100_000) * 100_000)
}

export interface TeamRowOptions {
  division: number
  style: FileStyle
  ticket: number | undefined
  balance: number
  initInternational?: number
  yearOfTeam?: number
  teamToWinLeagueWith?: boolean
}

/** The file row of a club. */
export function makeTeamRow(club: ClubInfo, opts: TeamRowOptions): YearFileTeam {
  const division = opts.division
  const attendance = Math.max(400, Math.round((club.stadSize * (ATTENDANCE_SHARE[division] ?? 0.3)) / 10) * 10)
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
    balance: money(opts.balance, opts.style),
    startingBalance: opts.balance,
  }
  if (opts.ticket !== undefined) row.ticket = opts.ticket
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
