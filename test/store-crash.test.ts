import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/core/db/database'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { runChild } from './support/childRun'
import { CRASH_SCHEMAS, CounterSchema, RowSchema } from './support/crashSchemas'

const dir = mkdtempSync(join(tmpdir(), 'store-crash-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/** Runs the writer until it has acknowledged `until` transactions, then kills it without warning. */
async function runAndKill(path: string, until: number): Promise<number> {
  let acknowledged = 0
  const end = await runChild('test/support/crashWriter.ts', [path], (line, kill) => {
    acknowledged = Math.max(acknowledged, Number(line))
    if (acknowledged >= until) kill()
  })
  if (end !== 'killed') throw new Error('the writer stopped by itself')
  return acknowledged
}

describe('a store killed in the middle of its writes', () => {
  it('reopens holding every acknowledged transaction whole and nothing half-done', async () => {
    const path = join(dir, 'games.sqlite')
    let acknowledged = 0
    for (let round = 0; round < 4; round++) {
      acknowledged = await runAndKill(path, acknowledged + 40 + Math.floor(Math.random() * 400))
      // Check a copy, so that the next writer reopens exactly what the kill left behind.
      const copy = join(dir, `check-${round}.sqlite`)
      for (const suffix of ['', '.journal']) {
        if (existsSync(path + suffix)) copyFileSync(path + suffix, copy + suffix)
      }
      const db = await openDatabase({ schemas: CRASH_SCHEMAS, storage: new NodeFileStorage(copy) })
      const committed = db.objects(CounterSchema).first()!.value
      // The kill may land after a commit but before its number reached us: at most that one more.
      expect(committed).toBeGreaterThanOrEqual(acknowledged)
      expect(committed).toBeLessThanOrEqual(acknowledged + 1)
      const tags = new Map<number, number>()
      for (const row of db.objects(RowSchema)) {
        tags.set(row.tag, (tags.get(row.tag) ?? 0) + 1)
        const seen = row.tag < committed ? `seen by ${row.tag + 1}` : `of ${row.tag}`
        expect(row.payload.replace(/^row \d /, ''), `a row of transaction ${row.tag}`).toBe(seen)
      }
      for (let i = 1; i <= committed; i++) {
        const removed = (i + 3) % 7 === 0 && i + 3 <= committed
        expect(tags.get(i) ?? 0, `rows of transaction ${i}`).toBe(removed ? 0 : 5)
      }
      expect([...tags.keys()].filter((t) => t > committed)).toEqual([])
      // SQLite itself holds the replayed changes, not only the records.
      expect(db.objects(CounterSchema).where({ value: committed }).count()).toBe(1)
      expect(db.objects(RowSchema).where({ payload: `seen by ${committed}` }).count()).toBe(5)
      db.close()
      acknowledged = committed
    }
  }, 120_000)
})
