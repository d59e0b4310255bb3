// Many two-season headless careers, to find the rare ones that crash: every sample season with both result
// details over a run of seeds, played by the career tests' driver, the club taken from a division that
// changes with the seed. Prints a line per career, then how many crashed and, for each, the seed, the
// sample, the club and the week it stopped in; the careers whose season-end or turnover checks failed are
// listed too. Exits with 1 when one crashed. Not part of the tests:
//   npm run careers -- [--careers 300] [--processes 4] [--first-seed 1]
// The careers are shared out among at most four processes (the machine is shared), one career at a time each.
import { fork } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { loadGameSlotById } from '../src/core/gameSlots'
import { loadTeamById } from '../src/core/teams'
import { type ResultsDetail, runCareer } from '../test/support/career/career'
import { failuresOfCase } from '../test/support/career/cases'
import { openTestDatabase } from '../test/support/db'
import { sampleCatalogue } from '../test/support/newSlotWorld'

const MAX_PROCESSES = 4
const SEASONS = 2
const DETAILS: readonly ResultsDetail[] = ['high', 'low']

interface CareerCase {
  seed: number
  label: string
  detail: ResultsDetail
  division: number
}

interface CareerOutcome {
  career: CareerCase
  seconds: number
  /** Where a crash left the slot, and what was thrown. */
  crash?: { where: string; club: string; error: string }
  failures: string[]
}

type WorkerMessage = { ready: true } | { outcome: CareerOutcome }
type ParentMessage = { career: CareerCase } | { stop: true }

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`)
  const value = at < 0 ? fallback : Number(process.argv[at + 1])
  if (!Number.isInteger(value) || value < 1) throw new Error(`careers: --${name} takes a whole number from 1`)
  return value
}

/** Seed after seed, every sample with both details, the club from division 1 + seed mod the sample's divisions. */
function careerCases(count: number, firstSeed: number): CareerCase[] {
  const samples = sampleCatalogue()
  const cases: CareerCase[] = []
  for (let seed = firstSeed; cases.length < count; seed++) {
    for (const sample of samples) {
      const division = 1 + (seed % Number(sample.row.numberOfDivisions))
      for (const detail of DETAILS) cases.push({ seed, label: sample.label, detail, division })
    }
  }
  return cases.slice(0, count)
}

const describeCase = ({ seed, label, detail, division }: CareerCase) =>
  `${label} ${detail}, seed ${seed}, first club of division ${division}`

/** Plays one career in a fresh store; a crash is read off the slot as the store holds it after the throw. */
async function playCareer(career: CareerCase): Promise<CareerOutcome> {
  const started = performance.now()
  const db = await openTestDatabase()
  const seconds = () => (performance.now() - started) / 1000
  try {
    const run = { ...career, choice: { division: career.division }, seasons: SEASONS }
    const result = await runCareer(db, run)
    const failures = failuresOfCase(result)
    result.career.close()
    return { career, seconds: seconds(), failures }
  } catch (error) {
    const slot = loadGameSlotById(0)
    const where = slot
      ? `week ${slot.gameWeek}${slot.cupWeek ? ` (${slot.cupWeek})` : ''} of season ${slot.seasonCount}`
      : 'the slot creation'
    const club = (slot && loadTeamById(slot.teamId)?.name) ?? '-'
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error)
    return { career, seconds: seconds(), crash: { where, club, error: text }, failures: [] }
  } finally {
    db.close()
  }
}

/** A worker: plays each career it is handed and answers with its outcome, the game's own console quiet. */
function work(): void {
  console.log = () => {}
  console.warn = () => {}
  process.on('message', async (message: ParentMessage) => {
    if (!('career' in message)) process.exit(0)
    process.send!({ outcome: await playCareer(message.career) } satisfies WorkerMessage)
  })
  process.send!({ ready: true } satisfies WorkerMessage)
}

function line(outcome: CareerOutcome, done: number, total: number): string {
  const state = outcome.crash ? 'CRASH' : outcome.failures.length > 0 ? 'CHECKS' : 'ok'
  const time = `${outcome.seconds.toFixed(1)} s`
  return `${String(done).padStart(4)}/${total} ${state.padEnd(6)} ${describeCase(outcome.career)} (${time})`
}

function printSummary(outcomes: readonly CareerOutcome[], seconds: number): void {
  const crashed = outcomes.filter((o) => o.crash)
  const failing = outcomes.filter((o) => !o.crash && o.failures.length > 0)
  console.log(`\n${outcomes.length} careers of ${SEASONS} seasons played in ${(seconds / 60).toFixed(1)} min`)
  console.log(`${crashed.length} crashed`)
  for (const { career, crash } of crashed) {
    console.log(`  ${describeCase(career)}: ${crash!.club}, ${crash!.where}`)
    console.log(`    ${crash!.error.split('\n').slice(0, 6).join('\n    ')}`)
  }
  console.log(`${failing.length} with failed checks`)
  for (const { career, failures } of failing) {
    console.log(`  ${describeCase(career)}`)
    for (const failure of failures.slice(0, 5)) console.log(`    ${failure}`)
  }
}

/** The parent: hands the careers out one at a time to each free worker, prints each outcome as it comes. */
async function main(): Promise<void> {
  const total = option('careers', 300)
  const processes = Math.min(option('processes', MAX_PROCESSES), MAX_PROCESSES, availableParallelism(), total)
  const queue = careerCases(total, option('first-seed', 1))
  const outcomes: CareerOutcome[] = []
  const started = performance.now()
  console.log(`${total} careers in ${processes} processes`)
  await Promise.all(
    Array.from(
      { length: processes },
      () =>
        new Promise<void>((resolve, reject) => {
          const worker = fork(import.meta.filename, ['--worker'])
          const next = () => {
            const career = queue.shift()
            worker.send((career ? { career } : { stop: true }) satisfies ParentMessage)
          }
          worker.on('message', (message: WorkerMessage) => {
            if ('outcome' in message) {
              outcomes.push(message.outcome)
              console.log(line(message.outcome, outcomes.length, total))
            }
            next()
          })
          worker.on('exit', (code) =>
            code === 0 ? resolve() : reject(new Error(`careers: a worker stopped with code ${code}`)),
          )
        }),
    ),
  )
  printSummary(outcomes, (performance.now() - started) / 1000)
  process.exitCode = outcomes.some((o) => o.crash) ? 1 : 0
}

if (process.argv.includes('--worker')) work()
else await main()
