// A career killed without warning at random writes of its store: in a slot creation, in game weeks of
// every kind (a league week, a domestic-cup week, a European-format week, the week whose close ends the
// season) and in the season's turnover. The store is on a file and the career runs in a child process that kills itself at the chosen
// write: before it, after it, or half-way through its journal entry. What the kill left must open, and
// the slot must either resume whole or be refused as incomplete, never half-booked: its league tables
// hold exactly the weeks it marks closed, and it plays on from there. Kill points are drawn from a seed
// that a failure names, so any failure can be played again.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'esbuild'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { getIfCupIs } from '../src/competitions/cupCatalogue'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { schemaVersion } from '../src/core/db/tableNames'
import { loadGameSlotById } from '../src/core/gameSlots'
import { seededSource } from '../src/core/random'
import { checkIfSeasonShouldEnd } from '../src/season/weekClose'
import { catalogueEntry, createCareerSlot, playOneWeek, startCareer } from './support/career/career'
import { type CrashCheck, type CrashTask, beforeTurnoverText } from './support/career/crashTasks'
import { beforeTurnover } from './support/career/invariants'
import { runChild } from './support/childRun'
import { timeoutFor } from './support/timeouts'

const SAMPLE = '1980'
const SEED = Number(process.env.CAREER_CRASH_SEED ?? Date.now() % 1_000_000)
const draw = seededSource(SEED)
const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)]!

const dir = mkdtempSync(join(tmpdir(), 'career-crash-'))
// The child is bundled inside the project, so that it finds sql.js among the project's packages.
const bundleDir = join(import.meta.dirname, '..', '.tmp', `career-crash-${process.pid}`)
const child = join(bundleDir, 'crashChild.mjs')
afterAll(() => {
  rmSync(dir, { recursive: true, force: true })
  rmSync(bundleDir, { recursive: true, force: true })
})

beforeAll(async () => {
  mkdirSync(bundleDir, { recursive: true })
  await build({
    entryPoints: [join(import.meta.dirname, 'support', 'career', 'crashChild.ts')],
    outfile: child,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    external: ['sql.js'],
    logLevel: 'error',
  })
})

let files = 0
function copyStore(from: string): string {
  const to = join(dir, `store-${++files}.sqlite`)
  for (const suffix of ['', '.journal']) if (existsSync(from + suffix)) copyFileSync(from + suffix, to + suffix)
  return to
}

/** Runs one task in a child; gives how it ended and what it printed. */
async function runTask(task: CrashTask, path: string, killAt = 0, mode = 'before', file = '') {
  const lines: string[] = []
  const args = [task, path, SAMPLE, String(SEED), String(killAt), mode, ...(file ? [file] : [])]
  const end = await runChild(child, args, (line) => lines.push(line), { compiled: true })
  return { end, lines }
}

/** The writes of a run of the task not killed: how many in all, and from which one each part begins. */
interface Calibration {
  writes: number
  phases: { name: string; at: number }[]
}

async function calibrate(task: CrashTask, base: string): Promise<Calibration> {
  const { lines } = await runTask(task, copyStore(base))
  const writes = Number(lines.find((line) => line.startsWith('writes '))?.slice('writes '.length))
  if (!(writes > 0)) throw new Error(`the ${task} task reported no writes: ${lines.join(' | ')}`)
  const phases = lines
    .filter((line) => line.startsWith('phase '))
    .map((line) => {
      const parts = line.split(' ')
      return { name: parts.slice(1, -1).join(' '), at: Number(parts.at(-1)) }
    })
  return { writes, phases }
}

/**
 * A write to kill at: a part of the task drawn first, then one of its writes or the first write after it,
 * so that short parts such as the week's close are aimed at as often as long ones.
 */
function drawKill({ writes, phases }: Calibration): { killAt: number; phase: string } {
  const index = Math.floor(draw() * phases.length)
  const phase = phases[index]
  if (!phase) return { killAt: 1 + Math.floor(draw() * writes), phase: 'any' }
  const last = Math.min(writes, (phases[index + 1]?.at ?? writes) + 1)
  const first = Math.min(last, phase.at + 1)
  return { killAt: first + Math.floor(draw() * (last - first + 1)), phase: phase.name }
}

interface Round {
  label: string
  killed: string
  check: CrashCheck
}

/** Kills the task at a drawn write of a copy of the base, then runs the check on what it left. */
async function killAndCheck(
  task: CrashTask,
  base: string,
  calibration: Calibration,
  check: CrashTask,
  file?: string,
): Promise<Round> {
  const { killAt, phase } = drawKill(calibration)
  const mode = pick(['before', 'after', 'torn'])
  const label = `seed ${SEED}, ${task} killed ${mode} write ${killAt} of ${calibration.writes} (${phase})`
  const path = copyStore(base)
  const { end } = await runTask(task, path, killAt, mode)
  const { lines } = await runTask(check, path, 0, 'before', file)
  const result = lines.find((line) => line.startsWith('{'))
  if (!result) throw new Error(`${label}: the check printed ${lines.join(' | ')}`)
  return { label, killed: end, check: JSON.parse(result) as CrashCheck }
}

/** Runs the jobs a few at a time, as many as the machine has cores to spare. */
async function inParallel<T>(jobs: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = []
  let next = 0
  const width = Math.max(2, Math.min(8, availableParallelism() - 1))
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const index = next++
        results[index] = await jobs[index]!()
      }
    }),
  )
  return results
}

function expectSound(rounds: Round[]): void {
  for (const round of rounds) {
    expect(round.killed, round.label).toBe('killed')
    expect(round.check.failures, round.label).toEqual([])
  }
}

/** One career on a file, copied before the weeks to kill, and at its season end with what the turnover is judged against. */
async function careerBases(): Promise<{ weeks: Map<string, string>; seasonEnd: string; before: string }> {
  const path = join(dir, 'career.sqlite')
  const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
  setDatabase(db)
  const career = startCareer(db, { seed: SEED, detail: 'high' })
  await createCareerSlot(career, catalogueEntry(SAMPLE))
  const weeks = new Map<string, string>()
  for (let ended = false; !ended; ) {
    const slot = loadGameSlotById(career.gameSlotId)!
    const kind = getIfCupIs(slot.cupWeek)
    const name = checkIfSeasonShouldEnd(slot)
      ? 'the last week'
      : kind.isDomesticCup
        ? 'a domestic-cup week'
        : kind.isEuropeCup
          ? 'a European-format week'
          : slot.gameWeek === 3
            ? 'a league week'
            : undefined
    if (name && !weeks.has(name)) {
      // A snapshot first, so that each child opens the file without replaying a long journal.
      db.checkpoint()
      weeks.set(name, copyStore(path))
    }
    ended = await playOneWeek(career)
  }
  db.checkpoint()
  const seasonEnd = copyStore(path)
  const before = join(dir, 'before-turnover.json')
  writeFileSync(before, beforeTurnoverText(beforeTurnover(db, loadGameSlotById(career.gameSlotId)!)))
  career.close()
  db.close()
  setDatabase(null)
  return { weeks, seasonEnd, before }
}

describe('a career killed at random writes of its store', { timeout: timeoutFor(18) }, () => {
  let bases: Awaited<ReturnType<typeof careerBases>>
  beforeAll(async () => {
    bases = await careerBases()
  }, timeoutFor(8))

  it('a slot creation: a whole slot, or no row of it and a place that takes a new creation', async () => {
    const empty = join(dir, 'empty.sqlite')
    const calibration = await calibrate('create', empty)
    const rounds = await inParallel(
      Array.from({ length: 25 }, () => () => killAndCheck('create', empty, calibration, 'checkCreation')),
    )
    expectSound(rounds)
    // Kills before the creation's write leave no slot; later ones a whole one.
    expect(rounds.some((round) => round.check.outcome === 'absent')).toBe(true)
  })

  it('game weeks of every kind: the tables hold the weeks closed, and the slot plays on', async () => {
    expect([...bases.weeks.keys()].sort()).toEqual([
      'a European-format week',
      'a domestic-cup week',
      'a league week',
      'the last week',
    ])
    const jobs: (() => Promise<Round>)[] = []
    for (const [name, base] of bases.weeks) {
      const calibration = await calibrate('week', base)
      for (let i = 0; i < 15; i++) {
        // One round of each plays the resumed slot on to the season end and its turnover; the others a week.
        const check = i === 0 ? 'checkWeekToSeasonEnd' : 'checkWeek'
        jobs.push(async () => {
          const round = await killAndCheck('week', base, calibration, check)
          return { ...round, label: `${name}: ${round.label}` }
        })
      }
    }
    const rounds = await inParallel(jobs)
    expectSound(rounds)
    expect(rounds.every((round) => round.check.outcome !== 'refused')).toBe(true)
  })

  it('the season turnover: the season end again, or the whole new season', async () => {
    const calibration = await calibrate('turnover', bases.seasonEnd)
    const rounds = await inParallel(
      Array.from(
        { length: 25 },
        () => () => killAndCheck('turnover', bases.seasonEnd, calibration, 'checkTurnover', bases.before),
      ),
    )
    expectSound(rounds)
    expect(rounds.every((round) => round.check.outcome !== 'refused')).toBe(true)
  }, 180_000)
})
