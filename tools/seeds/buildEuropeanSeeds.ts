// Builds the European-format seed tables from the season blocks, the clubs table and the league clubs of
// our sample season files, and writes them as one module. Every value is drawn through the game's random
// helpers from a fixed seed, so each run gives the same text. Pure: the caller reads the inputs and
// writes the result.
import { getRandomArbitrary, getRandomInt, randomNumber, seededSource, setRandomSource } from '../../src/core/random'
import {
  FALLBACK_NAME_POOL_COUNTRY_ID,
  type NamePool,
  YoungNamesByCountry,
} from '../../src/world/youth/youngNamesByCountry'
import type {
  DomesticTeamSeed,
  EuropeanPlayerSeed,
  EuropeanTeamSeed,
  EuropeanYoungPlayerSeed,
} from '../../src/world/data/europeanSeedsTypes'
import type { YearFile } from '../../src/world/yearFileTypes'
import { ERA_STADIUMS, SEED_BLOCKS, type SeedBlock } from './europeanBlocks'
import { EXTRA_POOLS, PROXY_POOLS } from './namePools'

/** The seed every table is drawn from, mixed with the season's id. */
export const SEEDS_SEED = 0x5eed_e0c0

/** Cup ids of the European-format cups: a league club starting in one of them starts in a European cup. */
const EUROPEAN_FORMAT_CUP_IDS: readonly number[] = [4, 5, 6]
/** The mark of a domestic seed row that starts in a European cup. */
const INITIAL_EUROPEAN_CUP = 7
const YOUNG_PLAYERS_PER_POSITION = 10
/** Goalkeepers, defenders, midfielders and forwards of a seed club. */
const SQUAD_SHAPE: readonly number[] = [2, 6, 6, 4]
const REGULARS_BY_POSITION: Readonly<Record<number, number>> = { 1: 1, 2: 4, 3: 4, 4: 2 }
const PENALTY_RANGE: Readonly<Record<number, readonly [number, number]>> = {
  1: [10, 40],
  2: [30, 70],
  3: [45, 85],
  4: [55, 95],
}
const TIER_STRENGTH: Readonly<Record<number, number>> = { 1: 4, 2: 2, 3: 0, 4: -2 }
/** Share of players born abroad; clubs of the 1980s fielded few. */
const FOREIGN_SHARE = 0.08

export interface ClubRow {
  id: number
  name: string
  countryId: number
  txtColor: string
  bgColor: string
  clubTier: number
  stadName: string
  stadSize: number
}

export interface SeedInput {
  clubs: readonly ClubRow[]
  /** English country names by id. */
  countryName: (countryId: number) => string | undefined
  /** The sample season file of a block's season, for its league clubs. */
  yearFileOf: (block: SeedBlock) => YearFile
  blocks?: readonly SeedBlock[]
}

export interface SeedTables {
  europeanTeamsSeed: EuropeanTeamSeed[]
  europeanPlayersSeed: EuropeanPlayerSeed[]
  europeanYoungPlayersSeed: EuropeanYoungPlayerSeed[]
  domesticTeamsSeed: DomesticTeamSeed[]
}

/** A season's catalogue id: the country id's digits followed by the year's. */
export function seasonIdOf(block: Pick<SeedBlock, 'countryId' | 'year'>): number {
  return Number(`${block.countryId}${block.year}`)
}

function withSeed<T>(key: number, fn: () => T): T {
  const previous = setRandomSource(seededSource((SEEDS_SEED ^ key) >>> 0))
  try {
    return fn()
  } finally {
    setRandomSource(previous)
  }
}

function normal(sd: number): number {
  let s = 0
  for (let i = 0; i < 6; i++) s += randomNumber()
  return (s - 3) * sd * Math.SQRT2
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))
const pick = <T>(list: readonly T[]): T => list[Math.floor(randomNumber() * list.length)]!

function weighted<T>(items: readonly (readonly [T, number])[]): T {
  const total = items.reduce((s, [, w]) => s + w, 0)
  let r = randomNumber() * total
  for (const [item, w] of items) {
    r -= w
    if (r < 0) return item
  }
  return items[items.length - 1]![0]
}

function namePoolOf(countryId: number): NamePool {
  return (
    YoungNamesByCountry[countryId] ??
    EXTRA_POOLS[countryId] ??
    YoungNamesByCountry[PROXY_POOLS[countryId] ?? FALLBACK_NAME_POOL_COUNTRY_ID] ??
    YoungNamesByCountry[FALLBACK_NAME_POOL_COUNTRY_ID]!
  )
}

/** Money of the era: the seasons of the early 1980s paid less than those of the late 1980s. */
const moneyFactorOf = (year: number) => (year < 1983 ? 0.22 : 0.3)

function wageOf(skill: number, factor: number): number {
  const base = 22_286 * 1.06 ** (skill - 68)
  return Math.max(150, Math.round((base * factor * getRandomArbitrary(0.85, 1.15)) / 10) * 10)
}

function transferValueOf(skill: number, age: number, potential: number, factor: number): number {
  const ageFactor = age <= 21 ? 1.35 : age <= 24 ? 1.15 : age <= 28 ? 1 : age <= 31 ? 0.7 : 0.4
  const base = 9_500_000 * 1.09 ** (skill - 68) * ageFactor * (1 + Math.max(0, potential - 50) / 600)
  return Math.max(1_000, Math.round((base * factor * getRandomArbitrary(0.85, 1.15)) / 1000) * 1000)
}

function potentialOf(age: number): number {
  if (age <= 21) return getRandomInt(4, 8) * 25
  if (age <= 24) return getRandomInt(2, 6) * 25
  if (age <= 28) return getRandomInt(0, 4) * 25
  return randomNumber() < 0.7 ? 0 : getRandomInt(1, 2) * 20
}

function makePlayer(
  seasonId: number,
  birth: number,
  posId: number,
  age: number,
  skill: number,
  potential: number,
  factor: number,
  used: Set<string>,
): EuropeanYoungPlayerSeed {
  const pool = namePoolOf(birth)
  let name = ''
  let surname = ''
  for (let tries = 0; tries < 8; tries++) {
    name = pick(pool.names)
    surname = pick(pool.surnames)
    if (!used.has(`${name} ${surname}`)) break
  }
  used.add(`${name} ${surname}`)
  return {
    seasonId,
    name,
    surname,
    age,
    birthCountryId: String(birth),
    posId,
    skill,
    potVal: potential,
    wage: wageOf(skill, factor),
    value: transferValueOf(skill, age, potential, factor),
    fit: getRandomInt(97, 100),
    capt: clamp(Math.round((age - 18) * 1.5 + getRandomInt(0, 15)), 0, 45),
    aggression: clamp(getRandomInt(1, 8) + (posId === 2 ? 2 : 0), 1, 10),
    penalty: getRandomInt(...PENALTY_RANGE[posId]!),
  }
}

/** Mean skill of a seed club's first eleven: clubs that always enter are the strongest of their era. */
function strengthOf(club: ClubRow, quaPer: number | null): number {
  const tier = TIER_STRENGTH[club.clubTier] ?? 0
  return quaPer === null ? 76 + tier : 69 + tier + Math.round(quaPer / 20)
}

function buildBlock(block: SeedBlock, firstId: number, input: SeedInput): SeedTables {
  const seasonId = seasonIdOf(block)
  return withSeed(seasonId, () => {
    const byName = new Map(input.clubs.map((c) => [c.name, c]))
    const factor = moneyFactorOf(block.year)
    const teams: EuropeanTeamSeed[] = []
    const players: EuropeanPlayerSeed[] = []
    const clubsOf: ClubRow[] = []
    block.clubs.forEach(([name, quaPer, initTeam], i) => {
      const club = byName.get(name)
      if (!club) throw new Error(`seed block ${seasonId}: no club named "${name}" in the clubs table`)
      if (club.countryId === block.countryId) throw new Error(`seed block ${seasonId}: ${name} plays in the league`)
      const country = quaPer === null ? '' : input.countryName(club.countryId)
      if (country === undefined) throw new Error(`seed block ${seasonId}: ${name} has a country without a name`)
      const era = ERA_STADIUMS.find(([n]) => n === name)
      const stadName = era ? era[1] : club.stadName
      const stadSize = era ? era[2] : club.stadSize
      const id = firstId + i
      teams.push({
        seasonId,
        id,
        clubId: club.id,
        name,
        country,
        quaPer: quaPer ?? 100,
        stadName,
        stadSize,
        initTeam,
        initAtt: stadSize,
        bgColor: club.bgColor,
        txtColor: club.txtColor,
      })
      clubsOf.push(club)
    })
    const foreignBirths = [...new Set(clubsOf.map((c) => c.countryId))]
    teams.forEach((team, i) => {
      const club = clubsOf[i]!
      const strength = strengthOf(club, block.clubs[i]![1])
      const used = new Set<string>()
      const shape = SQUAD_SHAPE.flatMap((n, p) => Array<number>(n).fill(p + 1))
      const captainAt = getRandomInt(1, shape.length - 1)
      shape.forEach((posId, place) => {
        const birth =
          randomNumber() < FOREIGN_SHARE ? pick(foreignBirths.filter((c) => c !== club.countryId)) : club.countryId
        const age = clamp(Math.round(26 + normal(4)), 17, 35)
        const regular = place - shape.indexOf(posId) < REGULARS_BY_POSITION[posId]!
        const ageing = age <= 20 ? -5 : age >= 33 ? -3 : 0
        const skill = clamp(Math.round(strength + normal(4) + (regular ? 2 : -2) + ageing), 40, 95)
        const base = makePlayer(seasonId, birth, posId, age, skill, potentialOf(age), factor, used)
        const isInFT = weighted([
          [100, 5],
          [80, 3],
          [60, 2],
          [30, 1],
          [0, 1],
        ] as const)
        const capt = place === captainAt ? getRandomInt(52, 60) : base.capt
        players.push({ ...base, teamId: team.id, capt, isInFT })
      })
    })
    const young: EuropeanYoungPlayerSeed[] = []
    const usedYoung = new Set<string>()
    for (let posId = 1; posId <= 4; posId++) {
      for (let n = 0; n < YOUNG_PLAYERS_PER_POSITION; n++) {
        const birth = pick(clubsOf).countryId
        const age = getRandomInt(16, 18)
        const skill = getRandomInt(48, 66)
        young.push(makePlayer(seasonId, birth, posId, age, skill, getRandomInt(4, 8) * 25, factor, usedYoung))
      }
    }
    return {
      europeanTeamsSeed: teams,
      europeanPlayersSeed: players,
      europeanYoungPlayersSeed: young,
      domesticTeamsSeed: domesticRows(block, input.yearFileOf(block)),
    }
  })
}

const parseInt10 = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v), 10))

/** The playing league clubs of the season's file (no reserve division), those starting in a European cup marked. */
function domesticRows(block: SeedBlock, file: YearFile): DomesticTeamSeed[] {
  const seasonId = seasonIdOf(block)
  return file.teams
    .filter((row) => row.countryId === block.countryId && parseInt10(row.initDiv) >= 1 && parseInt10(row.initDiv) <= 4)
    .map((row) => {
      const startingEC = EUROPEAN_FORMAT_CUP_IDS.includes(row.initInternational ?? 0)
      return {
        seasonId,
        id: row.teamId,
        initialEuropeanCup: startingEC ? INITIAL_EUROPEAN_CUP : 0,
        initialDivision: parseInt10(row.initDiv),
        name: row.name,
        stadName: row.stadName,
        stadSize: row.stadSize,
        ticket: row.ticket ?? 13,
        initBalance: parseInt10(row.startingBalance ?? row.balance),
        initAtt: parseInt10(row.initAtt),
        seasonObj: clamp(row.clubTier, 1, 4),
        bgColor: row.bgColor,
        txtColor: row.txtColor,
        redCardF: 20,
        injuryF: 20,
        startingEC,
      }
    })
}

/** The four tables, blocks in order; club ids run on from block to block. */
export function buildEuropeanSeeds(input: SeedInput): SeedTables {
  const out: SeedTables = {
    europeanTeamsSeed: [],
    europeanPlayersSeed: [],
    europeanYoungPlayersSeed: [],
    domesticTeamsSeed: [],
  }
  let nextId = 1
  for (const block of input.blocks ?? SEED_BLOCKS) {
    const tables = buildBlock(block, nextId, input)
    nextId += tables.europeanTeamsSeed.length
    out.europeanTeamsSeed.push(...tables.europeanTeamsSeed)
    out.europeanPlayersSeed.push(...tables.europeanPlayersSeed)
    out.europeanYoungPlayersSeed.push(...tables.europeanYoungPlayersSeed)
    out.domesticTeamsSeed.push(...tables.domesticTeamsSeed)
  }
  return out
}

// ---- The module text ----

/** A string literal as the formatter writes it: single quotes unless the text holds one. */
function str(s: string): string {
  if (s.includes("'") && !s.includes('"')) return JSON.stringify(s)
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
}

const lit = (v: string | number | boolean): string => (typeof v === 'string' ? str(v) : String(v))
const tuple = (values: readonly (string | number | boolean)[]) => `  [${values.map(lit).join(', ')}],`

/** The generated module `src/world/data/europeanSeedsRows.ts`: the rows only, packed as tuples. */
export function europeanSeedsRowsModule(tables: SeedTables): string {
  const teams = tables.europeanTeamsSeed.map((t) =>
    tuple([
      t.seasonId,
      t.id,
      t.clubId,
      t.name,
      t.country,
      t.quaPer,
      t.stadName,
      t.stadSize,
      t.initTeam,
      t.bgColor,
      t.txtColor,
    ]),
  )
  const playerRow = (p: EuropeanYoungPlayerSeed) => [
    p.seasonId,
    p.name,
    p.surname,
    p.age,
    p.birthCountryId,
    p.posId,
    p.skill,
    p.potVal,
    p.wage,
    p.value,
    p.fit,
    p.capt,
    p.aggression,
    p.penalty,
  ]
  const players = tables.europeanPlayersSeed.map((p) => tuple([p.teamId, ...playerRow(p), p.isInFT]))
  const young = tables.europeanYoungPlayersSeed.map((p) => tuple(playerRow(p)))
  const domestic = tables.domesticTeamsSeed.map((d) =>
    tuple([
      d.seasonId,
      d.id,
      d.initialDivision,
      d.name,
      d.stadName,
      d.stadSize,
      d.ticket,
      d.initBalance,
      d.initAtt,
      d.seasonObj,
      d.bgColor,
      d.txtColor,
      d.startingEC,
    ]),
  )
  const table = (name: string, type: string, rows: readonly string[]) =>
    `// biome-ignore format: generated rows, one a line\nexport const ${name}: readonly ${type}[] = [\n${rows.join('\n')}\n]\n`
  return [
    '// Generated by tools/seeds/generate.ts from the season blocks of tools/seeds/europeanBlocks.ts, the clubs',
    '// table and our sample season files. Do not edit by hand: change the generator and run it again.',
    "import type { DomesticRow, PlayerRow, TeamRow, YoungPlayerRow } from './europeanSeedsTypes'",
    '',
    table('TEAM_ROWS', 'TeamRow', teams),
    table('PLAYER_ROWS', 'PlayerRow', players),
    table('YOUNG_PLAYER_ROWS', 'YoungPlayerRow', young),
    table('DOMESTIC_ROWS', 'DomesticRow', domestic),
  ].join('\n')
}
