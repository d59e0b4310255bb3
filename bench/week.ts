// One league week of a four-division country with every fixture simulated and rated, the store on a file.
// The season comes from a sample season file of the local server when one is there, else it is synthesised
// (4 divisions of 20 clubs of 22 players).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Database } from '../src/core/db/api'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { FixturesSchema } from '../src/core/db/records/fixtures'
import { schemaVersion } from '../src/core/db/tableNames'
import { createLeaguePlayersInNewSlot } from '../src/core/players'
import { createTeams } from '../src/core/teams'
import { domesticPlayerConverter, domesticTeamConverter } from '../src/world/yearFile'
import { validateYearFile } from '../src/world/yearFileValidator'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { calculateResult, type QuickResult } from '../src/match/quickResult'
import { createTestClub, createTestFixture } from '../test/support/quickResultWorld'
import { applyPerformancePointsAfterMatch } from '../src/match/ratings'
import type { Figure } from './store'

const SLOT = 0
const WEEK = 1
const DIVISIONS = 4
const CLUBS_PER_DIVISION = 20
const SAMPLE_DIR = join(import.meta.dirname, '..', 'server', 'data')

interface Club {
  id: number
  name: string
  division: number
}

interface YearFileLike {
  teams: Record<string, unknown>[]
  allPlayers: Record<string, unknown>[]
}

/** The first season file under the sample folder that has clubs in four divisions of one country. */
function findSampleSeason(): { path: string; file: YearFileLike } | null {
  if (!existsSync(SAMPLE_DIR)) return null
  const paths: string[] = []
  const walk = (dir: string, depth: number) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) {
        if (depth < 2) walk(path, depth + 1)
      } else if (name.endsWith('.json')) paths.push(path)
    }
  }
  walk(SAMPLE_DIR, 0)
  for (const path of paths) {
    try {
      const file = JSON.parse(readFileSync(path, 'utf8')) as YearFileLike
      if (!Array.isArray(file.teams) || !Array.isArray(file.allPlayers)) continue
      const divisions = new Set(file.teams.map((team) => Number(team.initDiv)).filter((d) => d >= 1 && d <= 4))
      if (divisions.size === DIVISIONS) return { path, file }
    } catch {
      // Not a season file: try the next one.
    }
  }
  return null
}

/**
 * The league clubs of the file's country (the country of most first-division clubs) with their players,
 * through the game's own path: the validator, the year-file converters and the club and player creators.
 */
function storeSampleSeason(file: YearFileLike): Club[] {
  const valid = validateYearFile(file)
  const first = valid.teams.filter((team) => Number(team.initDiv) === 1)
  const counts = new Map<number, number>()
  for (const team of first) counts.set(Number(team.countryId), (counts.get(Number(team.countryId)) ?? 0) + 1)
  const country = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0]
  const league = valid.teams.filter((team) => {
    const division = Number(team.initDiv)
    return Number(team.countryId) === country && division >= 1 && division <= DIVISIONS
  })
  const clubs = league.map((team, i) => ({ id: i + 1, name: String(team.name), division: Number(team.initDiv) }))
  createTeams(league.map((team, i) => ({ ...domesticTeamConverter({ ...team }), id: i + 1, gameSlotId: SLOT })))
  let playerId = 1
  const players = league.flatMap((team, i) =>
    valid.allPlayers
      .filter((player) => Number(player.teamId) === Number(team.id))
      .map((player) => ({
        ...domesticPlayerConverter({ ...player }),
        id: playerId++,
        gameSlotId: SLOT,
        startingTeamId: i + 1,
        currentTeamId: i + 1,
      })),
  )
  createLeaguePlayersInNewSlot(players)
  return clubs
}

function storeSyntheticSeason(db: Database): Club[] {
  const clubs: Club[] = []
  db.write(() => {
    for (let division = 1; division <= DIVISIONS; division++) {
      for (let i = 0; i < CLUBS_PER_DIVISION; i++) {
        const club = { id: clubs.length + 1, name: `Club ${division}-${i + 1}`, division }
        clubs.push(club)
        createTestClub(db, {
          id: club.id,
          gameSlotId: SLOT,
          name: club.name,
          division,
          firstPlayerId: (club.id - 1) * 22 + 1,
          skill: 90 - 8 * division + (i % 5),
        })
      }
    }
  })
  return clubs
}

/** One round of each division: the first half of the division meets the second half. */
function storeWeekFixtures(db: Database, clubs: readonly Club[]): void {
  let id = 1
  db.write(() => {
    for (let division = 1; division <= DIVISIONS; division++) {
      const members = clubs.filter((club) => club.division === division)
      const half = Math.floor(members.length / 2)
      for (let i = 0; i < half; i++) {
        createTestFixture(db, { id: id++, gameSlotId: SLOT, gameWeek: WEEK, division }, members[i]!, members[i + half]!)
      }
    }
  })
}

function time(fn: () => void): number {
  const start = performance.now()
  fn()
  return performance.now() - start
}

/** Times one league week: every fixture's quick result followed by its ratings, one fixture at a time. */
export async function benchWeek(seed = 2024): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-week-'))
  const db = await openDatabase({
    schemas: ALL_SCHEMAS,
    schemaVersion,
    storage: new NodeFileStorage(join(dir, 'games.sqlite')),
  })
  setDatabase(db)
  setRandomSource(seededSource(seed))
  try {
    const figures: Figure[] = []
    const sample = findSampleSeason()
    let clubs: Club[] = []
    const source = sample ? `season file ${sample.path.slice(SAMPLE_DIR.length + 1)}` : 'synthesised 4 x 20 x 22'
    figures.push([
      `week: build the season (${source})`,
      time(() => {
        clubs = sample ? storeSampleSeason(sample.file) : storeSyntheticSeason(db)
        storeWeekFixtures(db, clubs)
      }),
    ])
    const fixtures = db.objects(FixturesSchema).where({ gameSlotId: SLOT, gameWeek: WEEK }).toArray()
    let simulate = 0
    let rate = 0
    let played = 0
    const total = time(() => {
      for (const fixture of fixtures) {
        let result: QuickResult | undefined
        simulate += time(() => {
          result = calculateResult(SLOT, fixture, 1, false, false, false, WEEK)
        })
        if (!result) continue
        played += 1
        rate += time(() => applyPerformancePointsAfterMatch(null, result ?? null, SLOT))
      }
    })
    figures.push([`week: ${played} of ${fixtures.length} fixtures simulated and rated (file store)`, total])
    figures.push(['week:   of which quick results (engine and statistics write)', simulate])
    figures.push(['week:   of which ratings, morale and skill', rate])
    figures.push(['week:   per fixture', played > 0 ? total / played : 0])
    return figures
  } finally {
    resetRandomSource()
    setDatabase(null)
    db.close()
    rmSync(dir, { recursive: true, force: true })
  }
}
