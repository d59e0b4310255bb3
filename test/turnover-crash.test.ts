// A season turnover killed part-way must leave the slot either wholly turned over or wholly at its season's
// end, from where resuming leads on to the turnover: never half, never aged or promoted twice. Each run is
// a child process with the store on a file, killed without warning at a random step of the turnover.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_SEASON_END } from '../src/core/constants'
import type { Database } from '../src/core/db/api'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { schemaVersion } from '../src/core/db/tableNames'
import { loadGameSlotById } from '../src/core/gameSlots'
import { seededSource, setRandomSource } from '../src/core/random'
import { loadTeamById } from '../src/core/teams'
import { clearRecordedRoutes, getLastRoute } from '../src/platform/navigation'
import { continueSeason, TURNOVER_STEPS } from '../src/season/seasonTurnover'
import { getIfGameSlotCanBeResumed, resumeGame } from '../src/season/weekClose'
import { runChild } from './support/childRun'
import { recordingDispatch } from './support/recordingDispatch'
import { installSeasonServices, uninstallSeasonServices } from './support/seasonServices'
import { storeDigest } from './support/turnoverWorld'
import { timeoutFor } from './support/timeouts'

const SEED = 42
const dir = mkdtempSync(join(tmpdir(), 'turnover-crash-'))
afterAll(() => {
  uninstallSeasonServices()
  rmSync(dir, { recursive: true, force: true })
})

function copyStore(from: string, to: string): string {
  for (const suffix of ['', '.journal']) if (existsSync(from + suffix)) copyFileSync(from + suffix, to + suffix)
  return to
}

async function openStore(path: string): Promise<Database> {
  const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage: new NodeFileStorage(path) })
  setDatabase(db)
  return db
}

async function digestOf(path: string): Promise<string> {
  const db = await openStore(copyStore(path, `${path}.check`))
  const digest = storeDigest(db)
  db.close()
  return digest
}

/** Turns the season over in a child, killed once it reports `killAt`; gives whether it had committed. */
async function turnAndKill(path: string, killAt: string): Promise<boolean> {
  let done = false
  await runChild('test/support/turnoverWriter.ts', [path, 'turn', String(SEED)], (line, kill) => {
    if (line === 'done') done = true
    if (line === killAt) kill()
  })
  return done
}

describe('a season turnover killed part-way', { timeout: timeoutFor(21) }, () => {
  it('leaves the slot turned over whole, or at its season end from where resuming finishes it', async () => {
    const base = join(dir, 'base.sqlite')
    await runChild('test/support/turnoverWriter.ts', [base, 'prepare', '1980'], () => {})
    const atSeasonEnd = await digestOf(base)
    const whole = copyStore(base, join(dir, 'whole.sqlite'))
    expect(await turnAndKill(whole, 'never')).toBe(true)
    const turnedOver = await digestOf(whole)
    expect(turnedOver).not.toBe(atSeasonEnd)

    installSeasonServices()
    const steps = ['start', ...TURNOVER_STEPS, 'done']
    const picks = Array.from({ length: 4 }, () => steps[Math.floor(Math.random() * steps.length)]!)
    for (const [round, killAt] of picks.entries()) {
      const path = copyStore(base, join(dir, `round-${round}.sqlite`))
      const committed = await turnAndKill(path, killAt)
      const digest = await digestOf(path)
      expect([atSeasonEnd, turnedOver], `killed at ${killAt}`).toContain(digest)
      if (committed) expect(digest).toBe(turnedOver)

      // Reopened, the slot resumes where it stands, and the season end goes on to the same turnover.
      const db = await openStore(path)
      clearRecordedRoutes()
      await recordingDispatch().dispatch(resumeGame(0))
      expect(getIfGameSlotCanBeResumed(0)).toBe(true)
      if (digest === atSeasonEnd) {
        expect(getLastRoute(), `killed at ${killAt}`).toBe(DIRECTIONS_SEASON_END)
        setRandomSource(seededSource(SEED))
        const slot = loadGameSlotById(0)!
        recordingDispatch().dispatch(continueSeason(slot, loadTeamById(slot.teamId)!, false, false))
      }
      expect(getLastRoute()).toBe(DIRECTIONS_GAME_SUMMARY)
      expect(storeDigest(db), `killed at ${killAt}`).toBe(turnedOver)
      db.close()
    }
  })
})
