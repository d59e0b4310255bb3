// How our sample seasons play: two whole seasons of each, every division simulated, played by the headless
// career driver the tests use, over many seeds. For each sample it prints the share of promoted clubs that
// go straight back down, the user's wage bill as a share of his gate income in the first season, and his
// balance after two seasons against its start under the driver's fixed policy. Each seed takes another
// club: the divisions in turn, and a different place in the division's list each time round.
//
//   npx tsx bench/sampleFigures.ts [--seeds 20] [--from 0] [--jobs 4] [--samples 1996,1985] [--json out.json]
//
// `--from` starts the seeds further on, for a second set. The careers run in up to `--jobs` (at most 4)
// child processes; each career is one seeded store, so the figures are the same on every run with the same
// options. Not part of the tests.
import { fork } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { DIVISIONS } from '../src/core/constants'
import { TeamsSchema } from '../src/core/db/records/slots'
import { loadGameSlotById } from '../src/core/gameSlots'
import { loadTeamById } from '../src/core/teams'
import {
  type Career,
  catalogueEntry,
  clubsOfDivision,
  createCareerSlot,
  finishSeason,
  playSeasonWeeks,
  seasonEndScreen,
  startCareer,
} from '../test/support/career/career'
import { seedOf } from '../test/support/career/cases'
import { openTestDatabase } from '../test/support/db'
import { type SampleCatalogueEntry, sampleCatalogue } from '../test/support/newSlotWorld'
import type { YearFile } from '../src/world/yearFileTypes'

interface Job {
  label: string
  index: number
}

/** What one career came to. */
interface Outcome extends Job {
  seed: number
  division: number
  place: number
  club: string
  /**
   * Clubs that went up into each playing division after season 1 (index 1 for the top), and those of them
   * that went down again after season 2. Clubs that join the lowest division from the reserve are not
   * counted: the reserve plays no table, so they come up by lot.
   */
  promoted: number[]
  straightBack: number[]
  /** The user's wage bill and gate income over season 1. */
  wages1: number
  gate1: number
  startBalance: number
  /**
   * The user's money after the second season's turnover. A new club (after a sacking, or the first club
   * taking him back) starts with money of its own, so his money is carried across: what he had at the
   * season end before the change, plus what the new club's balance gained since.
   */
  endBalance: number
  /** How each season ended for him: the division, place and the board's answer. */
  seasons: string[]
  /**
   * Each season's gate, wages and other money (prizes, rewards, sales) of the club he held to its end, and
   * that club's balance at the season's start.
   */
  money: { start: number; gate: number; wages: number; other: number }[]
  changedClub: boolean
  salesForMoney: number
  error?: string
}

/** Steps between places of the clubs taken from one division, prime to every division size. */
const PLACE_STRIDE = 7

const DATA = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data')

const divisionsOf = (label: string): number => Number(catalogueEntry(label).row.numberOfDivisions)

/** How many clubs the sample's file puts in the division at the start. */
function divisionSize(entry: SampleCatalogueEntry, division: number): number {
  const file = JSON.parse(readFileSync(join(DATA, entry.file), 'utf8')) as YearFile
  return clubsOfDivision(entry, file, division).length
}

/** The division of each of the slot's clubs, by id. */
function divisionsOfClubs(career: Career): Map<number, number> {
  const divisions = new Map<number, number>()
  for (const team of career.db.objects(TeamsSchema).where({ gameSlotId: career.gameSlotId })) {
    divisions.set(team.id, team.currentDivision)
  }
  return divisions
}

async function playCareer(job: Job): Promise<Outcome> {
  const entry = catalogueEntry(job.label)
  const divisions = divisionsOf(job.label)
  const seed = (seedOf(job.label) + job.index * 7919) >>> 0
  const division = 1 + (job.index % divisions)
  const db = await openTestDatabase()
  const career = startCareer(db, { seed, detail: 'high' })
  const outcome: Outcome = {
    ...job,
    seed,
    division,
    place: 0,
    club: '',
    promoted: [],
    straightBack: [],
    wages1: 0,
    gate1: 0,
    startBalance: 0,
    endBalance: 0,
    seasons: [],
    money: [],
    changedClub: false,
    salesForMoney: 0,
  }
  try {
    outcome.place = (Math.floor(job.index / divisions) * PLACE_STRIDE) % divisionSize(entry, division)
    const slot = await createCareerSlot(career, entry, { division, place: outcome.place })
    const taken = loadTeamById(slot.teamId)!
    outcome.club = taken.name
    outcome.startBalance = taken.balance
    const userBalance = () => loadTeamById(loadGameSlotById(career.gameSlotId)!.teamId)!.balance
    // The money carried in from clubs the user left, on top of the balance of the club he holds.
    let carried = 0
    const playSeason = async () => {
      const club = loadTeamById(loadGameSlotById(career.gameSlotId)!.teamId)!
      const start = { balance: club.balance, gate: club.financialIncome, wages: -club.financialCosts }
      await playSeasonWeeks(career)
      const end = seasonEndScreen(career)
      const before = end.club.balance
      const money = { wages: -end.club.financialCosts - start.wages, gate: end.club.financialIncome - start.gate }
      outcome.money.push({ start: start.balance, ...money, other: before - start.balance - money.gate + money.wages })
      const place = `division ${end.slot.currentDivision} place ${end.position}`
      const answer = finishSeason(career, end)
      outcome.seasons.push(`${place}: ${answer}`)
      if (answer !== 'kept') {
        outcome.changedClub = true
        carried += before - userBalance()
      }
      return money
    }
    const atStart = divisionsOfClubs(career)
    const first = await playSeason()
    outcome.wages1 = first.wages
    outcome.gate1 = first.gate
    const afterOne = divisionsOfClubs(career)
    await playSeason()
    const afterTwo = divisionsOfClubs(career)

    const playing = (d: number | undefined) => d !== undefined && d >= DIVISIONS.FIRST && d <= divisions
    outcome.promoted = Array<number>(divisions + 1).fill(0)
    outcome.straightBack = Array<number>(divisions + 1).fill(0)
    for (const [id, before] of atStart) {
      const up = afterOne.get(id)
      if (!playing(before) || !playing(up) || up! >= before) continue
      outcome.promoted[up!]! += 1
      if ((afterTwo.get(id) ?? 0) > up!) outcome.straightBack[up!]! += 1
    }
    outcome.endBalance = userBalance() + carried
    outcome.salesForMoney = career.counts.salesForMoney
  } catch (error) {
    outcome.error = error instanceof Error ? (error.stack ?? error.message) : String(error)
  } finally {
    career.close()
    db.close()
  }
  return outcome
}

// ---- the figures ----

const quantile = (values: readonly number[], q: number): number => {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const lo = Math.floor(at)
  return sorted[lo]! + (sorted[Math.ceil(at)]! - sorted[lo]!) * (at - lo)
}

const pct = (v: number) => (Number.isFinite(v) ? `${(v * 100).toFixed(0)} %` : '-')
const share = (part: number, whole: number) => `${pct(whole ? part / whole : Number.NaN)} (${part}/${whole})`
const ratio = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-')

interface Row {
  name: string
  careers: string
  straightBack: string
  straightBackTop: string
  wageShare: string
  balance: string
  notes: string
}

function summarise(name: string, outcomes: readonly Outcome[]): Row {
  const played = outcomes.filter((o) => !o.error)
  const sum = (list: (o: Outcome) => number[], division?: number) =>
    played.reduce(
      (s, o) => s + list(o).reduce((t, n, d) => t + (division === undefined || d === division ? n : 0), 0),
      0,
    )
  const promoted = sum((o) => o.promoted)
  const back = sum((o) => o.straightBack)
  const promotedTop = sum((o) => o.promoted, DIVISIONS.FIRST)
  const backTop = sum((o) => o.straightBack, DIVISIONS.FIRST)
  const shares = played.filter((o) => o.gate1 > 0).map((o) => o.wages1 / o.gate1)
  const balances = played.map((o) => o.endBalance / o.startBalance)
  const changed = played.filter((o) => o.changedClub).length
  const sales = played.reduce((s, o) => s + o.salesForMoney, 0)
  const failed = outcomes.length - played.length
  const notes = [
    changed ? `${changed} changed club` : '',
    sales ? `${sales} sales for money` : '',
    failed ? `${failed} failed` : '',
  ]
  return {
    name,
    careers: String(outcomes.length),
    straightBack: share(back, promoted),
    straightBackTop: share(backTop, promotedTop),
    wageShare: `${pct(quantile(shares, 0.5))} [${pct(quantile(shares, 0.1))}–${pct(quantile(shares, 0.9))}]`,
    balance: `${ratio(quantile(balances, 0.5))} [${ratio(quantile(balances, 0.1))}–${ratio(quantile(balances, 0.9))}]`,
    notes: notes.filter(Boolean).join(', '),
  }
}

function printRows(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`)
  const head: Row = {
    name: 'sample',
    careers: 'runs',
    straightBack: 'straight back down',
    straightBackTop: 'of the top division',
    wageShare: 'wages ÷ gate, season 1',
    balance: 'balance after 2 ÷ start',
    notes: '',
  }
  for (const row of [head, ...rows]) {
    console.log(
      `  ${row.name.padEnd(20)} ${row.careers.padStart(4)}  ${row.straightBack.padEnd(18)} ` +
        `${row.straightBackTop.padEnd(20)} ${row.wageShare.padEnd(24)} ${row.balance.padEnd(24)} ${row.notes}`,
    )
  }
}

function report(outcomes: readonly Outcome[], labels: readonly string[]): void {
  printRows(
    'By sample (medians, with the 10th to 90th percentile in brackets)',
    labels.map((label) =>
      summarise(
        label,
        outcomes.filter((o) => o.label === label),
      ),
    ),
  )
  const byDivision: Row[] = []
  for (const label of labels) {
    for (let division = 1; division <= divisionsOf(label); division++) {
      const of = outcomes.filter((o) => o.label === label && o.division === division)
      if (of.length) byDivision.push(summarise(`${label} div ${division}`, of))
    }
  }
  printRows("By the user's division (the promoted share is the whole league's, seen from those careers)", byDivision)
  for (const o of outcomes.filter((o) => o.error)) {
    console.log(`  ${o.label} seed ${o.seed} (index ${o.index}): ${o.error!.split('\n')[0]}`)
  }
}

// ---- processes ----

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at < 0 ? undefined : process.argv[at + 1]
}

async function child(): Promise<void> {
  process.on('message', async (job: Job | 'done') => {
    if (job === 'done') process.exit(0)
    process.send!(await playCareer(job))
  })
  process.send!('ready')
}

async function main(): Promise<void> {
  const seeds = Number(option('seeds') ?? 20)
  const from = Number(option('from') ?? 0)
  const jobs = Math.max(1, Math.min(4, Number(option('jobs') ?? 4)))
  const labels = option('samples')?.split(',') ?? sampleCatalogue().map((e) => e.label)
  const queue: Job[] = labels.flatMap((label) => Array.from({ length: seeds }, (_, i) => ({ label, index: from + i })))
  const total = queue.length
  const outcomes: Outcome[] = []
  const started = Date.now()
  await Promise.all(
    Array.from(
      { length: Math.min(jobs, total) },
      () =>
        new Promise<void>((resolve, reject) => {
          const worker = fork(fileURLToPath(import.meta.url), ['--child'], { execArgv: process.execArgv })
          worker.on('message', (message: Outcome | 'ready') => {
            if (message !== 'ready') {
              outcomes.push(message)
              const seconds = ((Date.now() - started) / 1000).toFixed(0)
              process.stderr.write(`\r${outcomes.length}/${total} careers, ${seconds} s`)
            }
            worker.send(queue.shift() ?? 'done')
          })
          worker.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`a worker ended with ${code}`))))
        }),
    ),
  )
  process.stderr.write('\n')
  outcomes.sort((a, b) => labels.indexOf(a.label) - labels.indexOf(b.label) || a.index - b.index)
  const json = option('json')
  if (json) writeFileSync(json, JSON.stringify(outcomes, null, 1))
  console.log(`${seeds} seeds a sample from ${from}, two seasons each, every division simulated`)
  console.log(
    'Aims: 30 to 55 % straight back down; wages 45 to 85 % of the gate; a balance of 0.5 to 2 times its start',
  )
  report(outcomes, labels)
}

if (process.argv.includes('--child')) await child()
else await main()
