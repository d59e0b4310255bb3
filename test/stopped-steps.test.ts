// A career stopped after a write of its store, in a league week, a domestic-cup week, a European-format
// week and a season end whose board sacks the manager: killed right after a journal entry and reopened as
// the game reopens its store, or with that entry failing and the step retried in the same session. Either
// way the step, finished from where it stood, books nothing twice and loses nothing (stops.ts): every
// rating and appearance once, the goals of every club's players its fixtures', the week's wages and gate
// once, and after the season end the club the unstopped season end took the user to.
//
// Each step is stopped after every one of its entries when STOPS=all is set (the figures the report
// gives); otherwise after a seeded sample of them, the first and the last always, to keep within CI time.
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { getIfCupIs } from '../src/competitions/cupCatalogue'
import type { Database } from '../src/core/db/api'
import { MemoryStorage } from '../src/core/db/storage'
import { loadGameSlotById } from '../src/core/gameSlots'
import { seededSource } from '../src/core/random'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  finishSeason,
  playOneWeek,
  type Resumed,
  resumeCareer,
  seasonEndScreen,
  startCareer,
} from './support/career/career'
import { type BeforeTurnover, beforeTurnover } from './support/career/invariants'
import {
  seasonEndStepFailures,
  type StepOutcome,
  type StepStart,
  stepClosed,
  stepOutcome,
  stepStart,
  weekStepFailures,
} from './support/career/stops'
import { openTestDatabase } from './support/db'
import { timeoutFor } from './support/timeouts'
import { copyOf, FailingAppend, KilledAfterEveryEntry, reopened } from './support/faultyStorage'

/** The 1980 sample from a first-division club, whose board sacks the manager at the first season end. */
const SAMPLE = '1980'
const SEED = 1
const SAMPLED = 12
const everyEntry = process.env.STOPS === 'all'

type StepName = 'a league week' | 'a domestic-cup week' | 'a European-format week' | 'the season end with a sacking'
const WEEKS: StepName[] = ['a league week', 'a domestic-cup week', 'a European-format week']

/** The store at the start of each step, and what the step is judged against. */
const bases = new Map<StepName, MemoryStorage>()

let open: { db: Database; career: Career } | undefined
afterEach(() => {
  open?.career.close()
  open?.db.close()
  open = undefined
})

async function openCareer(storage: MemoryStorage): Promise<Career> {
  const db = await openTestDatabase(undefined, storage)
  open = { db, career: startCareer(db, { seed: SEED, detail: 'high' }) }
  return open.career
}

function closeCareer(): void {
  open?.career.close()
  open?.db.close()
  open = undefined
}

const slotOf = () => loadGameSlotById(0)!

/** The step's own work from where it begins: a week from its hub, a season end from its screen. */
async function runStep(career: Career, name: StepName): Promise<void> {
  if (name === 'the season end with a sacking') finishSeason(career, seasonEndScreen(career))
  else await playOneWeek(career)
}

/** What is left of the step once the slot was opened again: nothing when it had gone through. */
async function finishStep(career: Career, name: StepName, opened: Resumed, start: StepStart): Promise<void> {
  if (name === 'the season end with a sacking') {
    if (opened === 'seasonEnd') finishSeason(career, seasonEndScreen(career))
  } else if (opened === 'hub' && !stepClosed(slotOf(), start)) {
    await playOneWeek(career)
  }
}

interface Judged {
  start: StepStart
  unstopped: StepOutcome
  before: BeforeTurnover
}

function failuresOf(db: Database, name: StepName, judged: Judged): string[] {
  return name === 'the season end with a sacking'
    ? seasonEndStepFailures(db, slotOf(), judged.before, judged.unstopped)
    : weekStepFailures(db, slotOf(), judged.start, judged.unstopped)
}

/** The step played through from its base, keeping what a kill after each of its entries would leave. */
async function unstoppedStep(name: StepName): Promise<Judged & { left: MemoryStorage[] }> {
  const storage = reopened(bases.get(name)!, new KilledAfterEveryEntry())
  const career = await openCareer(storage)
  storage.armed = true
  await resumeCareer(career)
  const start = stepStart(open!.db, slotOf())
  const before = beforeTurnover(open!.db, slotOf())
  await runStep(career, name)
  storage.armed = false
  const unstopped = stepOutcome(open!.db, slotOf(), start)
  expect(failuresOf(open!.db, name, { start, unstopped, before }), 'the unstopped step').toEqual([])
  closeCareer()
  return { start, unstopped, before, left: storage.left }
}

/** The entries to stop after: all of them, or a seeded sample with the first and the last. */
function entriesToStop(count: number, name: StepName): number[] {
  const all = Array.from({ length: count }, (_, i) => i + 1)
  if (everyEntry || count <= SAMPLED) return all
  const draw = seededSource(SEED + name.length)
  const picked = new Set([1, count])
  while (picked.size < SAMPLED) picked.add(1 + Math.floor(draw() * count))
  return [...picked].sort((a, b) => a - b)
}

/** The slowest step's stops on an idle machine: its entries sampled, or every one of them. */
const STEP_SECONDS = everyEntry ? 20 : 5

describe('a career stopped after a write of its store', { timeout: timeoutFor(STEP_SECONDS) }, () => {
  beforeAll(async () => {
    const storage = new MemoryStorage()
    const career = await openCareer(storage)
    await createCareerSlot(career, catalogueEntry(SAMPLE), { division: 1 })
    const keep = (name: StepName) => {
      if (bases.has(name)) return
      // A snapshot first, so that each copy opens without replaying a long journal.
      open!.db.checkpoint()
      bases.set(name, copyOf(storage))
    }
    for (let ended = false; !ended; ) {
      const slot = slotOf()
      const kind = getIfCupIs(slot.cupWeek)
      if (kind.isDomesticCup) keep('a domestic-cup week')
      else if (kind.isEuropeCup) keep('a European-format week')
      else if (slot.gameWeek === 3) keep('a league week')
      ended = await playOneWeek(career)
    }
    keep('the season end with a sacking')
    closeCareer()
  }, timeoutFor(8))

  it('plays every step it stops, the sacking among them', async () => {
    expect([...bases.keys()].sort()).toEqual([...WEEKS, 'the season end with a sacking'].sort())
    const career = await openCareer(copyOf(bases.get('the season end with a sacking')!))
    expect(await resumeCareer(career)).toBe('seasonEnd')
    expect(finishSeason(career, seasonEndScreen(career))).toBe('newClub')
  })

  describe.each([...WEEKS, 'the season end with a sacking'] as StepName[])('%s', (name) => {
    it('killed after an entry and reopened, is finished once from what the entry left', async () => {
      const { left, ...judged } = await unstoppedStep(name)
      expect(left.length).toBeGreaterThan(0)
      const failures: string[] = []
      for (const entry of entriesToStop(left.length, name)) {
        const career = await openCareer(copyOf(left[entry - 1]!))
        await finishStep(career, name, await resumeCareer(career), judged.start)
        failures.push(...failuresOf(open!.db, name, judged).map((f) => `killed after entry ${entry}: ${f}`))
        closeCareer()
      }
      expect(failures).toEqual([])
    })

    it('with an entry failing once, is retried in the session and finished once', async () => {
      const { left, ...judged } = await unstoppedStep(name)
      const failures: string[] = []
      for (const entry of entriesToStop(left.length, name)) {
        const storage = reopened(bases.get(name)!, new FailingAppend())
        const career = await openCareer(storage)
        storage.failAt = storage.appendsTried + entry
        let failed: unknown
        try {
          await resumeCareer(career)
          await runStep(career, name)
        } catch (error) {
          failed = error
        }
        if (storage.appendsTried < storage.failAt) failures.push(`entry ${entry} of ${left.length} was never written`)
        // The failure reaches the step's caller, which goes back to the slot and plays the step again.
        else if (!failed) failures.push(`the failure of entry ${entry} passed silently`)
        else await finishStep(career, name, await resumeCareer(career), judged.start)
        failures.push(...failuresOf(open!.db, name, judged).map((f) => `entry ${entry} failed: ${f}`))
        closeCareer()
      }
      expect(failures).toEqual([])
    })
  })
})
