// A whole career's figures, played by the headless career driver the tests use, the store on a file with
// its journal on: a season of the 1985 four-division sample with every fixture simulated (cups included)
// against the engine-only time of the same fixtures, its weeks, the turnover after it, and a slot creation
// from the largest sample season (1996).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../src/core/constants'
import { toPlain } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { loadGameSlotById } from '../src/core/gameSlots'
import { calculateBestLineup } from '../src/match/bestLineup'
import { createGameEventSimulator, type EngineSide } from '../src/match/engine'
import { competitionOfFixture } from '../src/match/quickResult'
import { loadSquadOfClub, type RatedClub } from '../src/match/ratings'
import type { CupWeek } from '../src/match/strength'
import {
  catalogueEntry,
  createCareerSlot,
  finishSeason,
  playSeasonWeeks,
  seasonEndScreen,
  startCareer,
} from '../test/support/career/career'
import { seasonEndFailures } from '../test/support/career/invariants'
import type { Competition } from '../test/support/career/week'
import { countStatements, openCountingStore, statementsRun } from './counters'
import { collectGarbage, count, type Figure, kb, ms, time, times, verdict } from './figures'

interface Played {
  home: RatedClub
  away: RatedClub
  competition: Competition
}

/** The competition of the slot's current step, as the quick result names it. */
function competitionOfWeek(cupWeek: string): Competition {
  if (cupWeek === LEAGUE_CUP_NAME) return 'league'
  if (cupWeek === EUROPE_CUP_NAME) return 'european'
  return cupWeek === DOMESTIC_CUP_NAME ? 'domestic' : 'champions'
}

/**
 * The engine alone on the season's fixtures: each one as the quick result plays it (two half runs, the
 * second with the first's tracker), its sides the clubs' best elevens as plain objects, taken from the
 * squads as they stand at the season's end. Gives the mean time of a pass over all of them.
 */
function engineOnly(gameSlotId: number, played: readonly Played[], passes = 3): number {
  const side = (club: RatedClub, cupWeek: CupWeek): EngineSide => {
    const squad = loadSquadOfClub(gameSlotId, club).map((p) => toPlain(p as never))
    return { name: club.name, players: calculateBestLineup(squad as never, cupWeek) as EngineSide['players'] }
  }
  const matches = played.map(({ home, away, competition }) => {
    // A league fixture has no cup week.
    const cupWeek = competitionOfFixture(
      competition === 'european',
      competition === 'champions',
      competition === 'domestic',
    )
    return { home: side(home, cupWeek), away: side(away, cupWeek), cupWeek }
  })
  const pass = () => {
    for (const { home, away, cupWeek } of matches) {
      const half = (performanceTracker: never[] | undefined) =>
        createGameEventSimulator({ homeTeam: home, awayTeam: away, userTeamId: -1, cupWeek, performanceTracker })
      const first = half([])
      half(first.getPerformanceTracker as never[])
    }
  }
  pass()
  return (
    time(() => {
      for (let i = 0; i < passes; i++) pass()
    }) / passes
  )
}

export async function benchCareer(seed = 1985): Promise<Figure[]> {
  await countStatements()
  const dir = mkdtempSync(join(tmpdir(), 'bench-career-'))
  const figures: Figure[] = []
  try {
    // A season of the four-division sample, every fixture simulated.
    {
      const { db, storage } = await openCountingStore(join(dir, 'season.sqlite'))
      const career = startCareer(db, { seed, detail: 'high' })
      await createCareerSlot(career, catalogueEntry('1985'))
      db.checkpoint()
      const played: Played[] = []
      const weekTimes: number[] = []
      let weekStarted = 0
      career.hooks.onQuickResult = (result, competition) =>
        played.push({ home: result.homeTeam, away: result.awayTeam, competition })
      career.hooks.onUserMatch = (result) =>
        played.push({
          home: result.teams.home as unknown as RatedClub,
          away: result.teams.away as unknown as RatedClub,
          competition: competitionOfWeek(loadGameSlotById(career.gameSlotId)!.cupWeek),
        })
      career.hooks.onPhase = (phase) => {
        if (phase !== 'hub') return
        const now = performance.now()
        if (weekStarted > 0) weekTimes.push(now - weekStarted)
        weekStarted = now
      }
      await collectGarbage()
      const statementsBefore = statementsRun()
      const snapshotsBefore = storage.snapshots
      const season = await (async () => {
        const started = performance.now()
        await playSeasonWeeks(career)
        return performance.now() - started
      })()
      weekTimes.push(performance.now() - weekStarted)
      const statements = statementsRun() - statementsBefore
      const journal = storage.journalBytes
      const snapshots = storage.snapshots - snapshotsBefore
      career.hooks = {}
      const engine = engineOnly(career.gameSlotId, played)
      const end = seasonEndScreen(career)
      const failures = seasonEndFailures(db, end.slot, 'high')
      const turnover = time(() => finishSeason(career, end))
      const weeks = weekTimes.length
      const sorted = [...weekTimes].sort((a, b) => a - b)
      figures.push(
        [
          `whole season: ${weeks} calendar steps, ${played.length} fixtures (${career.counts.userMatches} the user's)`,
          ms(season, 0),
        ],
        ['engine only, the same fixtures (sides as plain objects)', ms(engine, 0)],
        ['  season against engine only (target at most 3x)', times(season / engine), verdict(season / engine, 3)],
        [
          '  per fixture, season against engine only',
          `${ms(season / played.length, 2)} / ${ms(engine / played.length, 2)}`,
        ],
        ['one week: mean of the season’s calendar steps', ms(season / weeks)],
        ['  median / slowest calendar step', `${ms(sorted[Math.floor(weeks / 2)]!)} / ${ms(sorted.at(-1)!)}`],
        ['  SQLite statements per fixture', count(statements / played.length, 1)],
        ['  journal bytes written per calendar step', kb(journal / weeks)],
        ['  snapshots written in the season (included in its time)', count(snapshots)],
        ['  checks of the season end that failed', count(failures.length)],
        ['turnover after the played season (target under 500 ms)', ms(turnover), verdict(turnover, 500)],
      )
      career.close()
      db.close()
      setDatabase(null)
    }
    // A slot created from the largest sample season, through the game's own creation.
    {
      const { db } = await openCountingStore(join(dir, 'creation.sqlite'))
      const career = startCareer(db, { seed, detail: 'high' })
      // The club list and the squad screen lay their rows first; the creation alone is timed, from the
      // year file's check to the hub.
      let started = 0
      career.hooks.onPhase = (phase) => {
        if (phase === 'creation') started = performance.now()
      }
      await createCareerSlot(career, catalogueEntry('1996'))
      const creation = performance.now() - started
      figures.push([
        'slot creation from the 1996 sample, the year file’s check to the hub (target under 1 s)',
        ms(creation),
        verdict(creation, 1000),
      ])
      career.close()
      db.close()
      setDatabase(null)
    }
    return figures
  } finally {
    setDatabase(null)
    rmSync(dir, { recursive: true, force: true })
  }
}
