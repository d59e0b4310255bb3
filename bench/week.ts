// A league week of the 1985 four-division sample: every fixture simulated and rated, the store on a file
// with its journal on, against the engine-only time of the same fixtures; statements and bytes written
// per week; and the squad query against the same indexed query in sql.js alone.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import initSqlJs from 'sql.js'
import type { Database } from '../src/core/db/api'
import { toPlain } from '../src/core/db/database'
import { getDatabase, setDatabase } from '../src/core/db/index'
import { PlayersSchema } from '../src/core/db/records/slots'
import { loadFixtureForGameWeek } from '../src/core/fixtures'
import { loadPlayersByCurrentTeamId } from '../src/core/players'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { calculateBestLineup } from '../src/match/bestLineup'
import type { EngineSide } from '../src/match/engine'
import { calculateResult, type QuickResult } from '../src/match/quickResult'
import { applyPerformancePointsAfterMatch } from '../src/match/ratings'
import type { MatchPlayer } from '../src/match/types'
import { type CountingStorage, countStatements, openCountingStore, statementsRun } from './counters'
import { playQuickResult } from './engine'
import { collectGarbage, count, type Figure, kb, ms, time, times, us, verdict } from './figures'
import { buildSlot, type Club, loadYearFile } from './seasons'

const SLOT = 0
const SEASON_ID = 1
/** Weeks measured after the first: their mean is the week figure, snapshots that fall due included. */
const WEEKS = 10

export interface WeekFigures {
  total: number
  simulate: number
  rate: number
  played: number
  fixtures: number
  statements: number
  journalBytes: number
  snapshots: number
}

/**
 * Plays one week of the slot the way the results screens do: each fixture's quick result and its ratings
 * in one write, as `calculateAndRateResult` plays them, so one journal entry per fixture.
 */
export function playWeek(slot: number, week: number, storage: CountingStorage): WeekFigures {
  const fixtures = loadFixtureForGameWeek(slot, week).toArray()
  const statementsBefore = statementsRun()
  const bytesBefore = storage.journalBytes
  const snapshotsBefore = storage.snapshots
  let simulate = 0
  let rate = 0
  let played = 0
  const total = time(() => {
    for (const fixture of fixtures) {
      getDatabase().write(() => {
        let result: QuickResult | undefined
        simulate += time(() => {
          result = calculateResult(slot, fixture, SEASON_ID, false, false, false, week)
        })
        if (!result) return
        played += 1
        rate += time(() => applyPerformancePointsAfterMatch(null, result ?? null, slot))
      })
    }
  })
  return {
    total,
    simulate,
    rate,
    played,
    fixtures: fixtures.length,
    statements: statementsRun() - statementsBefore,
    journalBytes: storage.journalBytes - bytesBefore,
    snapshots: storage.snapshots - snapshotsBefore,
  }
}

/** The engine alone on the same fixtures: both halves of each quick result, sides as plain objects. */
export function engineOnlyWeek(slot: number, week: number, passes = 10): number {
  const side = (id: number | undefined, name: string): EngineSide => ({
    name,
    players: calculateBestLineup(
      loadPlayersByCurrentTeamId(slot, id).map((p) => toPlain(p as never) as unknown as MatchPlayer),
    ) as MatchPlayer[],
  })
  const pairs = loadFixtureForGameWeek(slot, week).map((f) => [
    side(f.homeTeamId, f.homeTeamName),
    side(f.awayTeamId, f.awayTeamName),
  ])
  const pass = () => {
    for (const [home, away] of pairs) playQuickResult(home!, away!)
  }
  for (let i = 0; i < 5; i++) pass()
  return (
    time(() => {
      for (let i = 0; i < passes; i++) pass()
    }) / passes
  )
}

/** The squad query of each club, per squad: sql.js alone, then the store with its records held and let go. */
async function squadQueries(db: Database, clubs: readonly Club[], passes = 20): Promise<Figure[]> {
  const SQL = await initSqlJs()
  const bare = new SQL.Database(db.exportFile())
  const stmt = bare.prepare(
    'SELECT * FROM "Players" t WHERE (t."gameSlotId" = ? AND t."currentTeamId" = ?) ORDER BY t."_rid"',
  )
  const bareRun = (read: boolean) => () => {
    for (const club of clubs) {
      stmt.bind([SLOT, club.id])
      const rows: unknown[] = []
      while (stmt.step()) rows.push(read ? stmt.get() : null)
      stmt.reset()
    }
  }
  const storeRun = () => {
    for (const club of clubs) void loadPlayersByCurrentTeamId(SLOT, club.id).length
  }
  const perSquad = (fn: () => void) => {
    fn()
    return (
      (1000 *
        time(() => {
          for (let i = 0; i < passes; i++) fn()
        })) /
      (passes * clubs.length)
    )
  }
  const bareUs = perSquad(bareRun(false))
  const bareReadUs = perSquad(bareRun(true))
  const held = db.objects(PlayersSchema).toArray()
  const heldUs = perSquad(storeRun)
  void held.length
  // A player moved to another club and back before each query: every squad's answer must be found anew.
  const mover = held[0]!
  const home = mover.currentTeamId
  const rerun = () => {
    for (const club of clubs) {
      db.write(() => {
        mover.currentTeamId = home + 1
        mover.currentTeamId = home
      })
      void loadPlayersByCurrentTeamId(SLOT, club.id).length
    }
  }
  const writeOnly = () => {
    for (const _ of clubs) {
      db.write(() => {
        mover.currentTeamId = home + 1
        mover.currentTeamId = home
      })
    }
  }
  const rerunUs = perSquad(rerun) - perSquad(writeOnly)
  const figures: Figure[] = [
    [`squad query, ${clubs.length} squads, bare indexed sql.js, rows stepped through`, us(bareUs)],
    ['squad query, bare indexed sql.js, every column of each row read (get)', us(bareReadUs)],
    ['squad query through the store, records held, nothing written since', us(heldUs)],
    ['  ratio to bare', times(heldUs / bareUs)],
    ['squad query through the store, records held, a squad field written since', us(rerunUs)],
    ['  ratio to bare (target at most 3x)', times(rerunUs / bareUs), verdict(rerunUs / bareUs, 3)],
  ]
  let coldTotal = 0
  if (await collectGarbage()) {
    for (let i = 0; i < 5; i++) {
      await collectGarbage()
      coldTotal += time(storeRun)
    }
    const coldUs = (1000 * coldTotal) / (5 * clubs.length)
    figures.push(['squad query through the store, records let go first (rows read anew)', us(coldUs)])
    figures.push(['  ratio to bare', times(coldUs / bareUs)])
  }
  stmt.free()
  bare.close()
  return figures
}

export async function benchWeek(seed = 2024): Promise<Figure[]> {
  await countStatements()
  const dir = mkdtempSync(join(tmpdir(), 'bench-week-'))
  const { db, storage } = await openCountingStore(join(dir, 'games.sqlite'))
  setRandomSource(seededSource(seed))
  try {
    const file = loadYearFile(1985)
    let clubs: Club[] = []
    const build = time(() => {
      clubs = buildSlot(file, SLOT, { firstClubId: 1, firstPlayerId: 1, firstFixtureId: 1 }, false).clubs
    })
    // A new slot is saved whole once it is made.
    db.checkpoint()
    const first = playWeek(SLOT, 1, storage)
    // Each week is followed at once by the engine alone on its fixtures, so both see the same machine.
    let engine = 0
    const weeks = Array.from({ length: WEEKS }, (_, i) => {
      const week = playWeek(SLOT, i + 2, storage)
      engine += engineOnlyWeek(SLOT, i + 2) / WEEKS
      return week
    })
    const mean = (pick: (week: WeekFigures) => number) => weeks.reduce((sum, week) => sum + pick(week), 0) / WEEKS
    const total = mean((w) => w.total)
    const fixtures = mean((w) => w.played)
    return [
      ['build the slot: validator, converters, club and player creators, calendar', ms(build)],
      [
        `week 1 (the first after start): ${first.played} of ${first.fixtures} fixtures simulated and rated`,
        ms(first.total),
      ],
      [`weeks 2 to ${WEEKS + 1}, mean: ${fixtures} fixtures simulated and rated (file store, journal on)`, ms(total)],
      ['  of which quick results (line-ups, engine, statistics write)', ms(mean((w) => w.simulate))],
      ['  of which ratings, morale and skill', ms(mean((w) => w.rate))],
      [
        '  of which the commits: journal entries, and snapshots that fall due',
        ms(mean((w) => w.total - w.simulate - w.rate)),
      ],
      ['engine only, the same fixtures (sides as plain objects), mean per week', ms(engine)],
      ['  week against engine only (target at most 3x)', times(total / engine), verdict(total / engine, 3)],
      ['  per fixture, week against engine only', `${ms(total / fixtures, 2)} / ${ms(engine / fixtures, 2)}`],
      ['SQLite statements per fixture', count(mean((w) => w.statements) / fixtures, 1)],
      ['journal bytes written per week', kb(mean((w) => w.journalBytes))],
      [
        `snapshots written in weeks 2 to ${WEEKS + 1} (included in their mean)`,
        count(mean((w) => w.snapshots) * WEEKS),
      ],
      ...(await squadQueries(db, clubs)),
    ]
  } finally {
    resetRandomSource()
    setDatabase(null)
    db.close()
    rmSync(dir, { recursive: true, force: true })
  }
}
