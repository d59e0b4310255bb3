// A career killed without warning at random writes of its store: in a slot creation and in game weeks of
// every kind (a league week, a domestic-cup week, a European-format week, the week whose close ends the
// season). The store is on a file and the career runs in a child process that kills itself at the chosen
// write: before it, after it, or half-way through its journal entry. What the kill left must open, and
// the slot must either resume whole or be refused as incomplete, never half-booked: its league tables
// hold exactly the weeks it marks closed, and it plays on from there. Kill points are drawn from a seed
// that a failure names, so any failure can be played again.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs'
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
import type { CrashCheck, CrashTask } from './support/career/crashTasks'
import { runChild } from './support/childRun'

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
async function runTask(task: CrashTask, path: string, killAt = 0, mode = 'before') {
  const lines: string[] = []
  const end = await runChild(
    child,
    [task, path, SAMPLE, String(SEED), String(killAt), mode],
    (line) => lines.push(line),
    {
      compiled: true,
    },
  )
  return { end, lines }
}

async function writesOf(task: CrashTask, base: string): Promise<number> {
  const { lines } = await runTask(task, copyStore(base))
  const writes = Number(lines.find((line) => line.startsWith('writes '))?.slice('writes '.length))
  if (!(writes > 0)) throw new Error(`the ${task} task reported no writes: ${lines.join(' | ')}`)
  return writes
}

interface Round {
  label: string
  killed: string
  check: CrashCheck
}

/** Kills the task at a drawn write of a copy of the base, then runs the check on what it left. */
async function killAndCheck(task: CrashTask, base: string, writes: number, check: CrashTask): Promise<Round> {
  const killAt = 1 + Math.floor(draw() * writes)
  const mode = pick(['before', 'after', 'torn'])
  const label = `seed ${SEED}, ${task} killed ${mode} write ${killAt} of ${writes}`
  const path = copyStore(base)
  const { end } = await runTask(task, path, killAt, mode)
  const { lines } = await runTask(check, path)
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

describe('a career killed at random writes of its store', () => {
  it('a slot creation: a whole slot, or one refused as incomplete whose place takes a new creation', async () => {
    const empty = join(dir, 'empty.sqlite')
    const writes = await writesOf('create', empty)
    const rounds = await inParallel(
      Array.from({ length: 30 }, () => () => killAndCheck('create', empty, writes, 'checkCreation')),
    )
    expectSound(rounds)
    // Kills before the creation's last write leave a refused slot (or none at all); later ones a whole one.
    expect(rounds.some((round) => round.check.outcome !== 'resumed')).toBe(true)
  }, 180_000)

  it('game weeks of every kind: the tables hold the weeks closed, and the slot plays on', async () => {
    // One career on a file, copied before the weeks to kill: a league week, the first domestic-cup and
    // European-format weeks, and the week whose close ends the season.
    const path = join(dir, 'career.sqlite')
    const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
    setDatabase(db)
    const career = startCareer(db, { seed: SEED, detail: 'high' })
    await createCareerSlot(career, catalogueEntry(SAMPLE))
    const bases = new Map<string, string>()
    for (let ended = false; !ended; ) {
      const slot = loadGameSlotById(career.gameSlotId)!
      const kind = getIfCupIs(slot.cupWeek)
      const name = checkIfSeasonShouldEnd(slot)
        ? 'last week'
        : kind.isDomesticCup
          ? 'domestic-cup week'
          : kind.isEuropeCup
            ? 'European-format week'
            : slot.gameWeek === 3
              ? 'league week'
              : undefined
      if (name && !bases.has(name)) bases.set(name, copyStore(path))
      ended = await playOneWeek(career)
    }
    career.close()
    db.close()
    setDatabase(null)
    expect([...bases.keys()].sort()).toEqual(['European-format week', 'domestic-cup week', 'last week', 'league week'])

    const jobs: (() => Promise<Round>)[] = []
    for (const [name, base] of bases) {
      const writes = await writesOf('week', base)
      for (let i = 0; i < 20; i++) {
        // A few rounds play the resumed slot on to the season end; the others one week further.
        const check = i < 2 ? 'checkWeekToSeasonEnd' : 'checkWeek'
        jobs.push(async () => {
          const round = await killAndCheck('week', base, writes, check)
          return { ...round, label: `${name}: ${round.label}` }
        })
      }
    }
    const rounds = await inParallel(jobs)
    expectSound(rounds)
    expect(rounds.every((round) => round.check.outcome === 'resumed')).toBe(true)
  }, 240_000)
})
