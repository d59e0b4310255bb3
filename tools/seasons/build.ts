// Builds the sample season files from the clubs table and the season plans: one year file per
// historical season, one fantasy-league file per fantasy season, and the two season lists that name
// them. Pure: it returns the files' paths and texts, and the caller writes them.
import { CUPS_IDS } from '../../src/core/constants'
import { getRandomInt, randomNumber, seededSource, setRandomSource } from '../../src/core/random'
import type { YearFile, YearFilePlayer, YearFileTeam, YearFileYouthPlayer } from '../../src/world/yearFileTypes'
import {
  CUPS_BY_FORMAT,
  type CupFormat,
  COUNTRY_YEARS,
  FOUNDED_LATER,
  type FantasyPlan,
  type HistoricalPlan,
  SEASON_PLANS,
  type SeasonPlan,
} from './plans'
import {
  type ClubInfo,
  type ClubRole,
  clubMoney,
  clubStrength,
  type FileStyle,
  makeSquad,
  makeTeamRow,
  levelStrengths,
  makeYouthRow,
  poolBalance,
  type TeamRowOptions,
  ticketOf,
} from './squads'

/** The seed every sample file is drawn from, mixed with the season's own key. */
export const SAMPLE_SEED = 0x5ea5_0001

/** Lowest schema version of the game that can play our sample seasons. */
const SEASONS_APP_VERSION = 229

export interface SeasonFile {
  /** Path below the data folder, with "/" separators. */
  path: string
  text: string
}

export interface BuildInput {
  clubs: readonly ClubInfo[]
  /** Continent of a country, or undefined for a country without one. */
  continentOf: (countryId: number) => number | undefined
  /** A club's continental qualification percentage in a year; the foreign pool prefers clubs above 0. */
  qualificationOf?: (year: number, clubName: string) => number
  plans?: readonly SeasonPlan[]
}

export interface BuildResult {
  files: SeasonFile[]
  /** Named clubs of the plans that the clubs table does not hold (their places were filled by others). */
  missingClubs: string[]
}

/** A season list row of a historical season, as the season-list answer gives it. */
export interface SeasonListRow {
  season: number
  compName: string
  countryId: number
  continentId: number
  points: number
  prizeMoney: number
  numberOfDivisions: number
  appVersion: number
  factor: number
  hasFourRounds: boolean
  hasEuroCup: boolean
  hasChampions: boolean
  hidden: boolean
  showNewIcon: boolean
  internationalCups: string
  internationalCupsAlternative: string
  specialSeason: string
  preamble_en: string
}

/** A season list row of a fantasy-league season; numbers may be written as text. */
export interface FantasySeasonListRow {
  seasonId: number | string
  countryId: number | string
  appVersion: number | string
  numberOfDivisions: number | string
  compName: string
  preamble_en: string
  hidden: boolean
  showNewIcon: boolean
}

export function yearFilePath(year: number): string {
  return `years/${year}.json`
}

export function fantasyFilePath(countryId: number, seasonId: number): string {
  return `fantasy/${countryId}-${seasonId}.json`
}

export const REGULAR_SEASONS_PATH = 'seasons/regularSeasons.json'
export const FANTASY_SEASONS_PATH = 'seasons/fantasyLeagueSeasons.json'

/** JSON with one row per line: small diffs when a table changes, and still one plain JSON text. */
function rowsJson(rows: readonly unknown[]): string {
  if (rows.length === 0) return '[]'
  return `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]`
}

export function yearFileJson(file: YearFile): string {
  return (
    `{\n"teams": ${rowsJson(file.teams)},\n"allPlayers": ${rowsJson(file.allPlayers)},\n` +
    `"youthPlayers": ${rowsJson(file.youthPlayers)}\n}\n`
  )
}

/**
 * Country classes of the foreign pool: how many clubs a country sends and how strong they are. American
 * seasons take more clubs per country, since their cups have no cap by country and fewer countries.
 */
const BIG_COUNTRIES = new Set([58, 174, 94, 72, 67, 26, 8])
const MIDDLE_COUNTRIES = new Set([150, 130, 161, 18, 194, 75, 156, 199, 200, 121, 38, 40])
const SOUTH_AMERICA = new Set([22, 55, 146, 147, 204])

function poolShape(countryId: number, continentId: number): { clubs: number; strength: number } {
  const america = continentId === 2
  if (BIG_COUNTRIES.has(countryId)) {
    return { clubs: america ? 16 : 10, strength: countryId === 67 || countryId === 8 ? -2 : 0 }
  }
  if (MIDDLE_COUNTRIES.has(countryId)) return { clubs: america ? 8 : 6, strength: -4 }
  if (america && SOUTH_AMERICA.has(countryId)) return { clubs: 6, strength: -7 }
  return { clubs: america ? 3 : 2, strength: -8 }
}

/** Biggest first: by class, then stadium, then id. */
function byStature(a: ClubInfo, b: ClubInfo): number {
  return a.clubTier - b.clubTier || b.stadSize - a.stadSize || a.id - b.id
}

function countryPlaysIn(year: number, countryId: number): boolean {
  const span = COUNTRY_YEARS.find(([id]) => id === countryId)
  return !span || (year >= span[1] && year <= span[2])
}

function existsIn(year: number, name: string): boolean {
  const founded = FOUNDED_LATER.find(([n]) => n === name)
  return !founded || year >= founded[1]
}

/** Cup ids of a format for the first, second and third continental cup. */
function cupIds(format: CupFormat): readonly [number, number, number] | null {
  if (format === 'none') return null
  const [a, b, c] = CUPS_BY_FORMAT[format]
  return [
    CUPS_IDS[a as keyof typeof CUPS_IDS],
    CUPS_IDS[b as keyof typeof CUPS_IDS],
    CUPS_IDS[c as keyof typeof CUPS_IDS],
  ]
}

/**
 * How many league clubs start in the first, second and third continental cup, by the previous table. An
 * American season sends more: its cups have no cap by country and its pool has fewer clubs.
 */
const DOMESTIC_ENTRANTS: Readonly<Record<CupFormat, readonly [number, number, number]>> = {
  champions: [4, 2, 1],
  libertadores: [5, 5, 5],
  european: [1, 2, 1],
  none: [0, 0, 0],
}

/** The starting cup of the league club at `place` (0 for the top) of the first division, if any. */
function domesticCupByPlace(place: number, format: CupFormat): number | undefined {
  const cups = cupIds(format)
  if (!cups) return undefined
  const [first, second, third] = DOMESTIC_ENTRANTS[format]
  if (place < first) return cups[0]
  if (place < first + second) return cups[1]
  if (place < first + second + third) return cups[2]
  return undefined
}

function withSeed<T>(key: number, fn: () => T): T {
  const previous = setRandomSource(seededSource((SAMPLE_SEED ^ key) >>> 0))
  try {
    return fn()
  } finally {
    setRandomSource(previous)
  }
}

function idCounter(first: number): () => number {
  let next = first
  return () => next++
}

interface Assigned {
  divisions: ClubInfo[][]
  reserve: ClubInfo[]
}

function assignDivisions(plan: HistoricalPlan, clubs: readonly ClubInfo[], missing: string[]): Assigned {
  const countryClubs = clubs.filter(
    (c) => c.countryId === plan.countryId && !plan.notYetFounded.includes(c.name) && existsIn(plan.year, c.name),
  )
  const byName = new Map(countryClubs.map((c) => [c.name, c]))
  const used = new Set<number>()
  const divisions = plan.divisions.map((d) => {
    const picked: ClubInfo[] = []
    for (const name of d.clubs) {
      const club = byName.get(name)
      if (!club) {
        missing.push(`${plan.year} ${plan.compName}: ${name}`)
        continue
      }
      if (used.has(club.id) || picked.length >= d.size) continue
      used.add(club.id)
      picked.push(club)
    }
    return picked
  })
  const rest = () => countryClubs.filter((c) => !used.has(c.id)).sort(byStature)
  plan.divisions.forEach((d, i) => {
    const division = divisions[i]!
    for (const club of rest()) {
      if (division.length >= d.size) break
      used.add(club.id)
      division.push(club)
    }
  })
  return { divisions, reserve: countryClubs.filter((c) => !used.has(c.id)) }
}

function foreignPool(plan: HistoricalPlan, input: BuildInput): ClubInfo[] {
  const byCountry = new Map<number, ClubInfo[]>()
  for (const club of input.clubs) {
    if (club.countryId === plan.countryId) continue
    if (input.continentOf(club.countryId) !== plan.continentId) continue
    if (!existsIn(plan.year, club.name) || !countryPlaysIn(plan.year, club.countryId)) continue
    const list = byCountry.get(club.countryId) ?? []
    list.push(club)
    byCountry.set(club.countryId, list)
  }
  // Clubs that can qualify for the continental cups in the season's decade come first, so the pool can
  // fill the cups; then the bigger clubs. American cups need every club that can qualify.
  const qualifies = (club: ClubInfo) => (input.qualificationOf?.(plan.year, club.name) ?? 0) > 0
  const pool: ClubInfo[] = []
  for (const [countryId, list] of [...byCountry].sort((a, b) => a[0] - b[0])) {
    const ordered = [...list].sort((a, b) => Number(qualifies(b)) - Number(qualifies(a)) || byStature(a, b))
    const cap = poolShape(countryId, plan.continentId).clubs
    const qualifying = plan.continentId === 2 ? ordered.filter(qualifies).length : 0
    pool.push(...ordered.slice(0, Math.max(cap, qualifying)))
  }
  return pool
}

function foreignShareOf(plan: HistoricalPlan, division: number): number {
  return plan.foreignShare[Math.min(division, plan.foreignShare.length) - 1] ?? 0
}

/** Birth countries of foreign-born players of pool clubs. */
const WORLD_BIRTH: readonly (readonly [number, number])[] = [
  [26, 4],
  [8, 3],
  [67, 2],
  [150, 2],
  [130, 1],
  [45, 1],
  [163, 1],
  [200, 1],
  [40, 1],
  [72, 1],
  [174, 1],
]

/** Where a league club starts (see ClubRole), and how many clubs the division it plays in has. */
type LeaguePlace = Omit<Extract<ClubRole, { kind: 'league' }>, 'kind'> & { clubs: number }

type RowExtras = Pick<TeamRowOptions, 'initInternational' | 'yearOfTeam' | 'teamToWinLeagueWith'>

/** A league club's strength, its file row and the weekly wage bill its squad is paid. */
function leagueClub(club: ClubInfo, { clubs, ...at }: LeaguePlace, style: FileStyle, extras: RowExtras = {}) {
  const role: ClubRole = { kind: 'league', ...at }
  const strength = clubStrength(club, role)
  const { ticket, wageBill, balance } = clubMoney(club, role, clubs, strength, style)
  const team = makeTeamRow(club, { division: at.division, style, ticket, balance, ...extras })
  return { role, strength, wageBill, team }
}

function buildHistorical(plan: HistoricalPlan, input: BuildInput, missing: string[]): YearFile {
  return withSeed(plan.year * 1000 + plan.countryId, () => {
    const { divisions, reserve } = assignDivisions(plan, input.clubs, missing)
    const cups = cupIds(plan.format)
    const usesPool = plan.format === 'champions' || plan.format === 'libertadores'
    const pool = usesPool ? foreignPool(plan, input) : []
    const nextPlayerId = idCounter(plan.year * 100_000 + 1)
    const teams: YearFileTeam[] = []
    const allPlayers: YearFilePlayer[] = []
    const youthPlayers: YearFileYouthPlayer[] = []

    const addLeagueClub = (club: ClubInfo, place: LeaguePlace, initInternational?: number) => {
      const league = leagueClub(club, place, plan.style, { initInternational })
      teams.push(league.team)
      const foreign = { share: foreignShareOf(plan, place.division), countries: plan.foreignBirth }
      allPlayers.push(
        ...makeSquad(
          club,
          {
            role: league.role,
            strength: league.strength,
            wageBill: league.wageBill,
            foreign,
            tcId: club.countryId,
            style: plan.style,
            withTransferWeight: false,
          },
          nextPlayerId,
        ),
      )
    }
    // The reserve is the next step down the pyramid, its bigger clubs first; they come up into the lowest
    // division, so they are priced and paid for it.
    const waiting = [...reserve].sort(byStature)
    const firsts = levelStrengths(
      divisions.map((clubs) => clubs.length),
      plan.stepOverlap,
    )
    divisions.forEach((clubs, i) => {
      clubs.forEach((club, place) => {
        addLeagueClub(
          club,
          { division: i + 1, level: i + 1, place, first: firsts[i]!, clubs: clubs.length },
          i === 0 ? domesticCupByPlace(place, plan.format) : undefined,
        )
      })
    })
    const lowest = divisions[divisions.length - 1]!.length
    const level = divisions.length + 1
    waiting.forEach((club, place) => {
      addLeagueClub(club, { division: 5, level, place, first: firsts[divisions.length]!, clubs: lowest })
    })

    const entrantCountries = new Map(plan.foreignEntrants.map(([country, cup]) => [country, cup]))
    for (const club of pool) {
      const cupPlace = entrantCountries.get(club.countryId)
      let initInternational: number | undefined
      if (cupPlace !== undefined && cups) {
        initInternational = cups[cupPlace - 1]
        entrantCountries.delete(club.countryId)
      }
      const role: ClubRole = { kind: 'pool', countryStrength: poolShape(club.countryId, plan.continentId).strength }
      const ticket = plan.style.ticketPrices ? ticketOf(club, 1, plan.style) : undefined
      const balance = poolBalance(club, plan.style)
      teams.push(makeTeamRow(club, { division: 1, style: plan.style, ticket, balance, initInternational }))
      allPlayers.push(
        ...makeSquad(
          club,
          {
            role,
            strength: clubStrength(club, role),
            foreign: { share: 0.12, countries: WORLD_BIRTH.filter(([c]) => c !== club.countryId) },
            tcId: club.countryId,
            style: plan.style,
            withTransferWeight: true,
          },
          nextPlayerId,
        ),
      )
    }

    // Real youngsters: some clubs of the top two divisions, and a few of the biggest foreign clubs.
    const youthClubs: [ClubInfo, number][] = [
      ...divisions.slice(0, 2).flatMap((clubs, i) => clubs.map((c): [ClubInfo, number] => [c, i + 1])),
      ...pool.filter((c) => c.clubTier === 1).map((c): [ClubInfo, number] => [c, 1]),
    ]
    for (const [club, division] of youthClubs) {
      const chance = club.clubTier === 1 ? 0.6 : division === 1 ? 0.35 : 0.15
      if (randomNumber() >= chance) continue
      youthPlayers.push(makeYouthRow(club, division, plan.year + getRandomInt(1, 3), plan.style))
    }
    return { teams, allPlayers, youthPlayers }
  })
}

function buildFantasy(plan: FantasyPlan, input: BuildInput, missing: string[]): YearFile {
  return withSeed(plan.countryId * 1000 + plan.seasonId, () => {
    const byName = new Map(input.clubs.map((c) => [c.name, c]))
    const used = new Set<number>()
    const divisions = plan.divisions.map((entries) => {
      const picked: [ClubInfo, number][] = []
      for (const [name, year] of entries) {
        const club = byName.get(name)
        if (!club) {
          missing.push(`fantasy ${plan.countryId}-${plan.seasonId}: ${name}`)
          continue
        }
        if (used.has(club.id)) continue
        used.add(club.id)
        picked.push([club, year])
      }
      return picked
    })
    // Places of missing clubs go to the biggest clubs not yet in the league.
    const spare = input.clubs
      .filter((c) => !used.has(c.id) && c.clubTier === plan.fillTier && input.continentOf(c.countryId) === 1)
      .sort(byStature)
    divisions.forEach((division, i) => {
      while (division.length < plan.divisions[i]!.length && spare.length) {
        const club = spare.shift()!
        used.add(club.id)
        division.push([club, 0])
      }
    })
    const nextPlayerId = idCounter(plan.countryId * 1_000_000 + plan.seasonId * 10_000 + 1)
    const teams: YearFileTeam[] = []
    const allPlayers: YearFilePlayer[] = []
    const firsts = levelStrengths(
      divisions.map((clubs) => clubs.length),
      plan.stepOverlap,
    )
    divisions.forEach((clubs, i) => {
      clubs.forEach(([club, yearOfTeam], place) => {
        const at = { division: i + 1, level: i + 1, place, first: firsts[i]!, clubs: clubs.length }
        const league = leagueClub(club, at, plan.style, {
          yearOfTeam,
          teamToWinLeagueWith: club.name === plan.teamToWinLeagueWith,
        })
        teams.push(league.team)
        allPlayers.push(
          ...makeSquad(
            club,
            {
              role: league.role,
              strength: league.strength,
              wageBill: league.wageBill,
              foreign: { share: 0.15, countries: WORLD_BIRTH.filter(([c]) => c !== club.countryId) },
              // Fantasy players carry the fantasy country, so no foreign pool ever takes them in.
              tcId: plan.countryId,
              style: plan.style,
              withTransferWeight: false,
            },
            nextPlayerId,
          ),
        )
      })
    })
    return { teams, allPlayers, youthPlayers: [] }
  })
}

function historicalListRow(plan: HistoricalPlan): SeasonListRow {
  return {
    season: plan.year,
    compName: plan.compName,
    countryId: plan.countryId,
    continentId: plan.continentId,
    points: plan.points,
    prizeMoney: plan.prizeMoney,
    numberOfDivisions: plan.divisions.length,
    appVersion: SEASONS_APP_VERSION,
    factor: 1,
    hasFourRounds: false,
    hasEuroCup: plan.format === 'european',
    hasChampions: plan.format === 'champions' || plan.format === 'libertadores',
    hidden: false,
    showNewIcon: plan.showNewIcon === true,
    internationalCups: JSON.stringify(CUPS_BY_FORMAT[plan.format]),
    internationalCupsAlternative: '-',
    specialSeason: 'NULL',
    preamble_en: plan.preamble_en,
  }
}

function fantasyListRow(plan: FantasyPlan): FantasySeasonListRow {
  // The Pro list gives its numbers as text, as the list may.
  const asText = plan.countryId === 777
  const n = (v: number) => (asText ? String(v) : v)
  return {
    seasonId: n(plan.seasonId),
    countryId: n(plan.countryId),
    appVersion: n(SEASONS_APP_VERSION),
    numberOfDivisions: n(plan.divisions.length),
    compName: plan.compName,
    preamble_en: plan.preamble_en,
    hidden: false,
    showNewIcon: true,
  }
}

/** Every sample file, in a fixed order. */
export function buildSeasonFiles(input: BuildInput): BuildResult {
  const plans = input.plans ?? SEASON_PLANS
  const missing: string[] = []
  const files: SeasonFile[] = []
  const regular: SeasonListRow[] = []
  const fantasy: FantasySeasonListRow[] = []
  for (const plan of plans) {
    if (plan.kind === 'historical') {
      files.push({ path: yearFilePath(plan.year), text: yearFileJson(buildHistorical(plan, input, missing)) })
      regular.push(historicalListRow(plan))
    } else {
      const file = buildFantasy(plan, input, missing)
      files.push({ path: fantasyFilePath(plan.countryId, plan.seasonId), text: yearFileJson(file) })
      fantasy.push(fantasyListRow(plan))
    }
  }
  files.push({ path: REGULAR_SEASONS_PATH, text: `${rowsJson(regular)}\n` })
  files.push({ path: FANTASY_SEASONS_PATH, text: `${rowsJson(fantasy)}\n` })
  return { files, missingClubs: missing }
}
