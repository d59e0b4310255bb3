// Writes the clubs table (src/world/data/clubs.ts) from the authoring lists in tools/clubs/lists/.
//
// The data file is the source of truth once written: other tables name clubs by its ids, and the ids come
// from the order of the lists, so this tool refuses to overwrite an existing table unless told --force.
// Add a club later by appending a row to the data file with a free id of its country's block.
//
// List format, one file per region, read in file-name order:
//   @ids <first> [<last>]     the next country starts at id <first>; with <last>, the block must end there
//   @country <id> <name>      the rows that follow belong to this country (name as the countries table has it)
//   name;stadium;capacity;background colour;text colour;class
// Within a country the rows are sorted by name before ids are given out.
//
// Run: npx tsx tools/clubs/build.ts [--force]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { COUNTRIES } from '../../src/core/data/countries'

export interface AuthoredClub {
  id: number
  name: string
  countryId: number
  txtColor: string
  bgColor: string
  clubTier: number
  stadName: string
  stadSize: number
}

interface CountryGroup {
  countryId: number
  countryName: string
  firstId: number
  lastId?: number
  rows: Omit<AuthoredClub, 'id' | 'countryId'>[]
  source: string
}

const COLOUR = /^#[0-9A-Fa-f]{6}$/

/** The order of names within a country; fixed here so that a re-run gives the same ids. */
export const compareClubNames = (a: string, b: string): number => a.localeCompare(b, 'en')

function fail(source: string, message: string): never {
  throw new Error(`${source}: ${message}`)
}

export function parseLists(files: readonly { name: string; text: string }[]): CountryGroup[] {
  const groups: CountryGroup[] = []
  let nextId = 0
  let pendingLast: number | undefined
  let current: CountryGroup | undefined

  const close = () => {
    if (!current) return
    nextId = current.firstId + current.rows.length
    current = undefined
  }

  for (const file of files) {
    file.text.split('\n').forEach((raw, index) => {
      const source = `${file.name}:${index + 1}`
      const line = raw.trim()
      if (line === '' || line.startsWith('#')) return
      if (line.startsWith('@ids ')) {
        close()
        const [first, last] = line.slice(5).trim().split(/\s+/).map(Number)
        if (!Number.isInteger(first) || first <= nextId - 1) fail(source, `ids must rise, got ${line}`)
        nextId = first
        pendingLast = last
        return
      }
      if (line.startsWith('@country ')) {
        close()
        const match = /^@country (\d+) (.+)$/.exec(line)
        if (!match) fail(source, `bad country line ${line}`)
        const countryId = Number(match[1])
        const country = COUNTRIES.find((c) => c.id === countryId)
        if (!country || country.name !== match[2]) fail(source, `no country ${countryId} named ${match[2]}`)
        current = { countryId, countryName: country.name, firstId: nextId, lastId: pendingLast, rows: [], source }
        pendingLast = undefined
        groups.push(current)
        return
      }
      if (!current) fail(source, 'a club row before any @country line')
      const parts = line.split(';')
      if (parts.length !== 6) fail(source, `expected 6 fields, got ${parts.length}`)
      const [name, stadName, size, bgColor, txtColor, tier] = parts.map((p) => p.trim())
      current.rows.push({ name, stadName, stadSize: Number(size), bgColor, txtColor, clubTier: Number(tier) })
    })
  }
  close()
  return groups
}

export function assignIds(groups: readonly CountryGroup[]): AuthoredClub[] {
  const clubs: AuthoredClub[] = []
  for (const group of groups) {
    const sorted = [...group.rows].sort((a, b) => compareClubNames(a.name, b.name))
    const last = group.firstId + sorted.length - 1
    if (group.lastId !== undefined && last !== group.lastId) {
      fail(group.source, `${group.countryName} must fill ids ${group.firstId} to ${group.lastId}, it ends at ${last}`)
    }
    sorted.forEach((row, i) => {
      clubs.push({ id: group.firstId + i, countryId: group.countryId, ...row })
    })
  }
  return clubs
}

/** Every rule the table keeps; the same rules are checked again by the world tests. */
export function checkClubs(clubs: readonly AuthoredClub[]): string[] {
  const problems: string[] = []
  const names = new Set<string>()
  let lastId = 0
  for (const c of clubs) {
    if (c.id <= lastId) problems.push(`${c.name}: id ${c.id} does not rise`)
    lastId = c.id
    if (names.has(c.name)) problems.push(`${c.name}: name used twice`)
    names.add(c.name)
    if (!COLOUR.test(c.bgColor) || !COLOUR.test(c.txtColor)) problems.push(`${c.name}: bad colour`)
    if (![1, 2, 3, 4].includes(c.clubTier)) problems.push(`${c.name}: class ${c.clubTier}`)
    if (!Number.isInteger(c.stadSize) || c.stadSize < 1000 || c.stadSize > 100000) {
      problems.push(`${c.name}: stadium size ${c.stadSize}`)
    }
    if (c.stadName === '' || c.name === '') problems.push(`${c.id}: empty name or stadium`)
  }
  if (lastId > 2416) problems.push(`ids run to ${lastId}, above 2416`)
  return problems
}

const quote = (text: string): string => (text.includes("'") ? JSON.stringify(text) : `'${text}'`)

export function renderClubsModule(clubs: readonly AuthoredClub[]): string {
  const lines: string[] = []
  let country = -1
  for (const c of clubs) {
    if (c.countryId !== country) {
      country = c.countryId
      lines.push(`  // ${COUNTRIES.find((k) => k.id === country)?.name}`)
    }
    const fields = [c.id, quote(c.name), c.countryId, quote(c.txtColor), quote(c.bgColor), c.clubTier]
    lines.push(`  [${[...fields, quote(c.stadName), c.stadSize].join(', ')}],`)
  }
  return `${HEADER}${lines.join('\n')}\n${FOOTER}`
}

const HEADER = `// The world's clubs: every club the game knows, across all seasons and countries. Its ids (world-club ids)
// tie the season data together: year files, slot clubs, the foreign pools, qualification tables, crests,
// stamps and leaderboards all name clubs by them, and the tables that go by name use these exact names.
// Never renumber or rename a row; add a club with a free id of its country's block.
//
// Ids by block: England 1-116, Italy 117-184, Germany 185-250, Spain 251-322, France 323-396, Portugal
// 397-422, the other European countries from 423, America from 1001, Asia from 1401, Africa from 1701 and
// Oceania from 1901. Within a country the rows run by name. A club's country is that of the league it
// plays in, since a season's league is made of the clubs of its country: Welsh clubs of the English pyramid
// are English, AS Monaco is French, FC Andorra Spanish, the Canadian clubs of MLS American and the New
// Zealand clubs of the A-League Australian. Liechtenstein's clubs, which have no league of their own, stay
// under Liechtenstein.

/** One row of the clubs table; the keys are those of a year-file club row. */
export interface TeamBasicInfo {
  /** The world-club id. */
  readonly id: number
  /** Unique in the table and compared letter for letter. */
  readonly name: string
  readonly countryId: number
  /** Colour of text drawn on the club's colour: "#" and six hexadecimal digits. */
  readonly txtColor: string
  /** The club's main colour (crest, header and button backgrounds). */
  readonly bgColor: string
  /** The club's class, 1 (highest) to 4. */
  readonly clubTier: number
  readonly stadName: string
  /** Stadium capacity in seats. */
  readonly stadSize: number
}

type ClubRow = readonly [
  id: number,
  name: string,
  countryId: number,
  txtColor: string,
  bgColor: string,
  clubTier: number,
  stadName: string,
  stadSize: number,
]

const ROWS: readonly ClubRow[] = [
`

const FOOTER = `]

export const CLUBS: readonly TeamBasicInfo[] = Object.freeze(
  ROWS.map(([id, name, countryId, txtColor, bgColor, clubTier, stadName, stadSize]) =>
    Object.freeze({ id, name, countryId, txtColor, bgColor, clubTier, stadName, stadSize }),
  ),
)
`

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url))
  const listDir = join(here, 'lists')
  const target = join(here, '..', '..', 'src', 'world', 'data', 'clubs.ts')
  const files = readdirSync(listDir)
    .filter((f) => f.endsWith('.txt'))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(listDir, name), 'utf8') }))
  const clubs = assignIds(parseLists(files))
  const problems = checkClubs(clubs)
  if (problems.length > 0) {
    console.error(problems.join('\n'))
    process.exitCode = 1
    return
  }
  if (existsSync(target) && !process.argv.includes('--force')) {
    console.error(`${target} exists; its ids are in use. Pass --force to write it again from the lists.`)
    process.exitCode = 1
    return
  }
  writeFileSync(target, renderClubsModule(clubs))
  console.log(`wrote ${clubs.length} clubs, ids ${clubs[0].id} to ${clubs[clubs.length - 1].id}`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
