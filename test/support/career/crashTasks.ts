// The pieces of a career the crash tests run in a child process, to be killed part-way, and the checks
// run on what a kill left behind: the store opens, and the slot either resumes whole or is refused as
// incomplete, never half-booked. A check prints what it found wrong as one JSON line.
import { writeSync } from 'node:fs'
import type { Database } from '../../../src/core/db/api'
import { loadGameSlotById } from '../../../src/core/gameSlots'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  playOneWeek,
  playSeasonWeeks,
  resumeCareer,
  seasonEndScreen,
  startCareer,
} from './career'
import { bookedTableFailures, creationFailures, seasonEndFailures } from './invariants'

export type CrashTask = 'create' | 'week' | 'checkCreation' | 'checkWeek' | 'checkWeekToSeasonEnd'

/** What a check found: the failures, and whether the slot was resumed or refused as incomplete. */
export interface CrashCheck {
  failures: string[]
  outcome: 'resumed' | 'refused' | 'absent'
}

function report(check: CrashCheck): void {
  writeSync(1, `${JSON.stringify(check)}\n`)
}

export const careerTasks: Record<CrashTask, (db: Database, label: string, seed: number) => Promise<void>> = {
  /** Creates slot 0 from the sample season. */
  async create(db, label, seed) {
    const career = startCareer(db, { seed, detail: 'high' })
    await createCareerSlot(career, catalogueEntry(label))
    career.close()
  },

  /** Resumes slot 0 and plays its current week. */
  async week(db, _label, seed) {
    const career = startCareer(db, { seed, detail: 'high' })
    if (!(await resumeCareer(career))) throw new Error('Crash task: the slot to play was refused')
    await playOneWeek(career)
    career.close()
  },

  /**
   * After a killed creation: a slot that was completed must be whole and play its first week; one that was
   * not is refused, and the place takes a new creation that comes out whole.
   */
  async checkCreation(db, label, seed) {
    const career = startCareer(db, { seed, detail: 'high' })
    const failures: string[] = []
    const stored = loadGameSlotById(career.gameSlotId)
    const resumed = await resumeCareer(career)
    if (!resumed) await createCareerSlot(career, catalogueEntry(label))
    failures.push(...creationFailures(db, loadGameSlotById(career.gameSlotId)!))
    await playOneWeek(career)
    failures.push(...bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!))
    career.close()
    report({ failures, outcome: resumed ? 'resumed' : stored ? 'refused' : 'absent' })
  },

  /** After a killed week: the tables hold the closed weeks only; the slot resumes and its week closes. */
  async checkWeek(db, _label, seed) {
    await checkKilledWeek(db, seed, async (career) => {
      await playOneWeek(career)
      return bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!).map((f) => `a week later: ${f}`)
    })
  },

  /** The same, then played on to the season end, which must come out whole. */
  async checkWeekToSeasonEnd(db, _label, seed) {
    await checkKilledWeek(db, seed, async (career) => {
      await playSeasonWeeks(career)
      const { slot } = seasonEndScreen(career)
      return seasonEndFailures(db, slot, 'high').map((f) => `at the season end: ${f}`)
    })
  },
}

async function checkKilledWeek(db: Database, seed: number, playOn: (career: Career) => Promise<string[]>) {
  const career = startCareer(db, { seed, detail: 'high' })
  const failures = bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!).map((f) => `as killed: ${f}`)
  if (!(await resumeCareer(career))) {
    report({ failures: [...failures, 'the slot was refused'], outcome: 'refused' })
    return
  }
  failures.push(...(await playOn(career)))
  career.close()
  report({ failures, outcome: 'resumed' })
}
