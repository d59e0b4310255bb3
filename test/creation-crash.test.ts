// A slot creation killed part-way must never leave a slot that counts as complete, and the place must take
// a new creation. The creation runs in a child process with the store on a file, killed without warning.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/core/db/database'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { GameSlotsSchema, TeamsSchema } from '../src/core/db/records/slots'
import { schemaVersion } from '../src/core/db/tableNames'
import { CREATION_STEPS } from '../src/season/newGameSlot'
import { runChild } from './support/childRun'

const dir = mkdtempSync(join(tmpdir(), 'creation-crash-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/** Runs a creation and kills it once it reports the given step; gives whether it had finished first. */
async function createAndKill(path: string, killAt: string): Promise<boolean> {
  let done = false
  await runChild('test/support/creationWriter.ts', [path, '1980'], (line, kill) => {
    if (line === 'done') done = true
    if (line === killAt) kill()
  })
  return done
}

async function openCopy(path: string, name: string) {
  const copy = join(dir, name)
  for (const suffix of ['', '.journal']) if (existsSync(path + suffix)) copyFileSync(path + suffix, copy + suffix)
  return openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(copy) })
}

describe('a slot creation killed part-way', () => {
  it('never leaves a slot marked complete, and the place takes a new creation', async () => {
    const path = join(dir, 'games.sqlite')
    const steps = ['start', ...CREATION_STEPS.map(String)]
    const picks = Array.from({ length: 4 }, () => steps[Math.floor(Math.random() * steps.length)]!)
    for (const [round, killAt] of picks.entries()) {
      const finished = await createAndKill(path, killAt)
      const db = await openCopy(path, `check-${round}.sqlite`)
      const slot = db.objects(GameSlotsSchema).where({ id: 0 }).first()
      if (!finished) expect(slot?.slotIsComplete ?? false, `killed at step ${killAt}`).toBe(false)
      db.close()
    }
    // Run to the end: the interrupted leftovers are gone and the slot is whole.
    expect(await createAndKill(path, 'never')).toBe(true)
    const db = await openCopy(path, 'final.sqlite')
    expect(db.objects(GameSlotsSchema).where({ id: 0 }).first()!.slotIsComplete).toBe(true)
    const worldIds = db.objects(TeamsSchema).map((club) => club.initialTeamId)
    expect(worldIds.length).toBeGreaterThan(0)
    expect(new Set(worldIds).size).toBe(worldIds.length)
    db.close()
  }, 120_000)
})
