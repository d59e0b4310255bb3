// A slot creation stopped part-way must leave nothing of the slot: killed without warning at any point, or
// failing to save at any of its writes, the store holds either the whole slot, complete, or no row of it,
// and the place takes a new creation. The kills run the creation in a child process with the store on a
// file; the failed saves run it here, on a storage whose chosen append fails.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { GameSlotsSchema, TeamsSchema } from '../src/core/db/records/slots'
import { schemaVersion } from '../src/core/db/tableNames'
import { clearRecordedRoutes, getRecordedRoutes } from '../src/platform/navigation'
import { CREATION_STEPS } from '../src/season/newGameSlot'
import { runChild } from './support/childRun'
import { openTestDatabase } from './support/db'
import { copyOf, FailingAppend } from './support/faultyStorage'
import {
  createSampleSlot,
  firstTopClub,
  prepareSampleSeason,
  prepareStore,
  sampleCatalogue,
} from './support/newSlotWorld'
import { rowsOfSlot } from './support/slotRows'

const dir = mkdtempSync(join(tmpdir(), 'creation-crash-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * Runs a creation and kills it once it reports the given step, at once or after a pause of up to a few
 * milliseconds, so that kills land between the steps too; gives whether it had finished first.
 */
async function createAndKill(path: string, killAt: string, pauseMs: number): Promise<boolean> {
  let done = false
  await runChild('test/support/creationWriter.ts', [path, '1980'], (line, kill) => {
    if (line === 'done') done = true
    if (line === killAt) {
      if (pauseMs === 0) kill()
      else setTimeout(kill, pauseMs)
    }
  })
  return done
}

async function openCopy(path: string, name: string) {
  const copy = join(dir, name)
  for (const suffix of ['', '.journal']) if (existsSync(path + suffix)) copyFileSync(path + suffix, copy + suffix)
  return openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(copy) })
}

describe('a slot creation killed part-way', () => {
  it('leaves the whole slot, complete, or no row of it; and the place takes a new creation', async () => {
    const path = join(dir, 'games.sqlite')
    const steps = ['start', ...CREATION_STEPS.map(String)]
    const picks = Array.from({ length: 6 }, () => ({
      killAt: steps[Math.floor(Math.random() * steps.length)]!,
      pauseMs: Math.random() < 0.5 ? 0 : Math.floor(Math.random() * 20),
    }))
    for (const [round, { killAt, pauseMs }] of picks.entries()) {
      const finished = await createAndKill(path, killAt, pauseMs)
      const db = await openCopy(path, `check-${round}.sqlite`)
      const slot = db.objects(GameSlotsSchema).where({ id: 0 }).first()
      const label = `killed ${pauseMs} ms after step ${killAt}`
      if (finished) expect(slot?.slotIsComplete, label).toBe(true)
      if (slot) expect(slot.slotIsComplete, label).toBe(true)
      else expect(rowsOfSlot(db, 0), label).toEqual({})
      db.close()
    }
    // Run to the end: the slot is whole, and holds no club twice.
    expect(await createAndKill(path, 'never', 0)).toBe(true)
    const db = await openCopy(path, 'final.sqlite')
    expect(db.objects(GameSlotsSchema).where({ id: 0 }).first()!.slotIsComplete).toBe(true)
    const worldIds = db.objects(TeamsSchema).map((club) => club.initialTeamId)
    expect(worldIds.length).toBeGreaterThan(0)
    expect(new Set(worldIds).size).toBe(worldIds.length)
    db.close()
  }, 300_000)
})

describe('a slot creation whose save fails', () => {
  afterEach(() => setDatabase(null))

  /** Creates slot 0 from the 1980 sample, failing the creation's append of that number; gives its appends. */
  async function createOn(storage: FailingAppend, failAppend = 0) {
    const db = await openTestDatabase(ALL_SCHEMAS, storage)
    prepareStore()
    const { season, yearFile } = prepareSampleSeason(sampleCatalogue().find((entry) => entry.label === '1980')!)
    clearRecordedRoutes()
    const before = storage.appendsTried
    if (failAppend > 0) storage.failAt = before + failAppend
    const error = await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id).then(
      () => undefined,
      (failure: unknown) => failure,
    )
    return { db, error, appends: storage.appendsTried - before }
  }

  it('at any of its appends leaves no row of the slot, in the store or on reopening, and opens no screen', async () => {
    const whole = await createOn(new FailingAppend())
    expect(whole.error).toBeUndefined()
    whole.db.close()
    expect(whole.appends).toBeGreaterThan(0)
    for (let failing = 1; failing <= whole.appends; failing++) {
      const storage = new FailingAppend()
      const { db, error } = await createOn(storage, failing)
      const label = `append ${failing} of ${whole.appends} failed`
      expect(String(error), label).toMatch(/could not be saved/)
      expect(rowsOfSlot(db, 0), label).toEqual({})
      expect(getRecordedRoutes(), label).toEqual([])
      const left = copyOf(storage)
      db.close()
      const reopened = await openTestDatabase(ALL_SCHEMAS, left)
      expect(rowsOfSlot(reopened, 0), `${label}, reopened`).toEqual({})
      reopened.close()
    }
  }, 120_000)
})
