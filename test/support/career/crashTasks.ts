// The pieces of a career the crash tests run in a child process, to be killed part-way, and the checks
// run on what a kill left behind: the store opens, and the slot either resumes whole or is refused as
// incomplete (a created slot is whole or absent), never half-booked. A check prints what it found wrong as one JSON line.
import { readFileSync, writeSync } from 'node:fs'
import type { Database } from '../../../src/core/db/api'
import { loadGameSlotById } from '../../../src/core/gameSlots'
import { rowsOfSlot } from '../slotRows'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  finishSeason,
  playOneWeek,
  playSeasonWeeks,
  type Resumed,
  resumeCareer,
  seasonEndScreen,
  startCareer,
} from './career'
import {
  type BeforeTurnover,
  beforeTurnover,
  bookedTableFailures,
  creationFailures,
  seasonEndFailures,
  turnoverFailures,
} from './invariants'

export type CrashTask =
  'create' | 'week' | 'turnover' | 'checkCreation' | 'checkWeek' | 'checkWeekToSeasonEnd' | 'checkTurnover'

/** What a check found: the failures, and whether the slot was resumed or refused as incomplete. */
export interface CrashCheck {
  failures: string[]
  outcome: Resumed | 'absent'
}

/** What a task is given: the sample season, the seed, and a file the parent prepared for the check. */
export interface TaskArguments {
  label: string
  seed: number
  file?: string
  /** Told as each part of the task begins. */
  onPhase?: (phase: string) => void
}

function report(check: CrashCheck): void {
  writeSync(1, `${JSON.stringify(check)}\n`)
}

/** A slot at its season end: the season end screen's checks, then the turnover and its checks. */
function endAndTurnOver(db: Database, career: Career): string[] {
  const end = seasonEndScreen(career)
  const failures = seasonEndFailures(db, end.slot, 'high').map((f) => `at the season end: ${f}`)
  const before = beforeTurnover(db, end.slot)
  finishSeason(career, end)
  failures.push(...turnoverFailures(db, loadGameSlotById(career.gameSlotId)!, before).map((f) => `turned over: ${f}`))
  return failures
}

/** Serialises what the turnover is judged against, for a check in another process. */
export const beforeTurnoverText = (before: BeforeTurnover): string =>
  JSON.stringify({ ...before, divisionSizes: [...before.divisionSizes] })

const readBeforeTurnover = (path: string): BeforeTurnover => {
  const parsed = JSON.parse(readFileSync(path, 'utf8'))
  return { ...parsed, divisionSizes: new Map(parsed.divisionSizes) }
}

/** Opens the killed slot and runs the check's own part unless it was refused. */
async function checkKilled(
  db: Database,
  { seed }: TaskArguments,
  playOn: (career: Career, opened: Resumed) => Promise<string[]>,
): Promise<void> {
  const career = startCareer(db, { seed, detail: 'high' })
  const failures = bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!).map((f) => `as killed: ${f}`)
  const opened = await resumeCareer(career)
  if (opened === 'refused') failures.push('the slot was refused')
  else failures.push(...(await playOn(career, opened)))
  career.close()
  report({ failures, outcome: opened })
}

export const careerTasks: Record<CrashTask, (db: Database, args: TaskArguments) => Promise<void>> = {
  /** Creates slot 0 from the sample season. */
  async create(db, { label, seed, onPhase }) {
    const career = startCareer(db, { seed, detail: 'high' })
    career.hooks.onPhase = onPhase
    await createCareerSlot(career, catalogueEntry(label))
    career.close()
  },

  /** Resumes slot 0 and plays its current week. */
  async week(db, { seed, onPhase }) {
    const career = startCareer(db, { seed, detail: 'high' })
    career.hooks.onPhase = onPhase
    const opened = await resumeCareer(career)
    if (opened === 'refused') throw new Error('Crash task: the slot to play was refused')
    if (opened === 'hub') await playOneWeek(career)
    career.close()
  },

  /** Resumes slot 0 on its season end and turns the season over. */
  async turnover(db, { seed, onPhase }) {
    const career = startCareer(db, { seed, detail: 'high' })
    career.hooks.onPhase = onPhase
    if ((await resumeCareer(career)) !== 'seasonEnd') throw new Error('Crash task: the slot is not at its season end')
    finishSeason(career, seasonEndScreen(career))
    career.close()
  },

  /**
   * After a killed creation: the slot is there complete, and whole, and plays its first week; or nothing of
   * it is there at all, and the place takes a new creation that comes out whole.
   */
  async checkCreation(db, { label, seed }) {
    const career = startCareer(db, { seed, detail: 'high' })
    const stored = loadGameSlotById(career.gameSlotId)
    const failures: string[] = []
    if (stored && !stored.slotIsComplete) failures.push('the killed creation left a slot that is not complete')
    const left = stored ? {} : rowsOfSlot(db, career.gameSlotId)
    if (Object.keys(left).length > 0) failures.push(`the killed creation left rows: ${JSON.stringify(left)}`)
    const opened = await resumeCareer(career)
    if (opened === 'refused') await createCareerSlot(career, catalogueEntry(label))
    failures.push(...creationFailures(db, loadGameSlotById(career.gameSlotId)))
    await playOneWeek(career)
    failures.push(...bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!))
    career.close()
    report({ failures, outcome: opened === 'refused' && !stored ? 'absent' : opened })
  },

  /** After a killed week: the tables hold the closed weeks only; the slot resumes and plays a week on. */
  async checkWeek(db, args) {
    await checkKilled(db, args, async (career, opened) => {
      if (opened === 'seasonEnd') return endAndTurnOver(db, career)
      await playOneWeek(career)
      return bookedTableFailures(db, loadGameSlotById(career.gameSlotId)!).map((f) => `a week later: ${f}`)
    })
  },

  /** The same, then played on to the season end and turned over, which must come out whole. */
  async checkWeekToSeasonEnd(db, args) {
    await checkKilled(db, args, async (career, opened) => {
      if (opened === 'hub') await playSeasonWeeks(career)
      return endAndTurnOver(db, career)
    })
  },

  /**
   * After a killed turnover: either nothing of it was kept and the slot opens its season end again, whose
   * turnover then comes out whole, or all of it was and the new season opens and plays its first week.
   */
  async checkTurnover(db, args) {
    await checkKilled(db, args, async (career, opened) => {
      if (opened === 'seasonEnd') return endAndTurnOver(db, career)
      const slot = loadGameSlotById(career.gameSlotId)!
      const failures = turnoverFailures(db, slot, readBeforeTurnover(args.file!)).map((f) => `as killed: ${f}`)
      await playOneWeek(career)
      failures.push(...bookedTableFailures(db, slot).map((f) => `a week later: ${f}`))
      return failures
    })
  },
}
