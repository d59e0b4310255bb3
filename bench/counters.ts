// What the benchmark counts around a piece of work: SQLite statements run, found by wrapping sql.js itself
// (so the count does not depend on the store's own code), and the bytes the store hands to its storage.
import initSqlJs from 'sql.js'
import type { Database } from '../src/core/db/api'
import { openDatabase } from '../src/core/db/database'
import { setDatabase } from '../src/core/db/index'
import { NodeFileStorage } from '../src/core/db/nodeStorage'
import { ALL_SCHEMAS } from '../src/core/db/records'
import { schemaVersion } from '../src/core/db/tableNames'

const FRESH = Symbol('fresh')
let statements = 0
let installed = false

/** Counts every statement started from now on: the first step after a prepare, bind or reset. */
export async function countStatements(): Promise<void> {
  if (installed) return
  installed = true
  const SQL = await initSqlJs()
  const probe = new SQL.Database()
  const stmt = probe.prepare('SELECT 1')
  const statement = Object.getPrototypeOf(stmt) as Record<string | symbol, unknown>
  const database = Object.getPrototypeOf(probe) as Record<string, unknown>
  stmt.free()
  probe.close()
  const step = statement.step as (this: Record<symbol, boolean>) => boolean
  const reset = statement.reset as (this: Record<symbol, boolean>) => boolean
  statement.step = function (this: Record<symbol, boolean>) {
    if (this[FRESH] !== false) statements++
    this[FRESH] = false
    return step.call(this)
  }
  statement.reset = function (this: Record<symbol, boolean>) {
    this[FRESH] = true
    return reset.call(this)
  }
  // Database.run without parameters hands the text to SQLite directly, past any statement object.
  const run = database.run as (this: unknown, sql: string, params?: unknown) => unknown
  database.run = function (this: unknown, sql: string, params?: unknown) {
    if (!params) statements++
    return run.call(this, sql, params)
  }
}

export const statementsRun = (): number => statements

/** File storage that adds up what it is asked to write. */
export class CountingStorage extends NodeFileStorage {
  journalBytes = 0
  snapshotBytes = 0
  snapshots = 0

  override appendJournal(entry: Uint8Array): void {
    super.appendJournal(entry)
    this.journalBytes += entry.length
  }

  override writeSnapshot(bytes: Uint8Array): void {
    super.writeSnapshot(bytes)
    this.snapshotBytes += bytes.length
    this.snapshots++
  }
}

/** The game's store on a counting file storage at this path, installed as the process-wide handle. */
export async function openCountingStore(path: string): Promise<{ db: Database; storage: CountingStorage }> {
  const storage = new CountingStorage(path)
  const db = await openDatabase({ schemas: ALL_SCHEMAS, schemaVersion, storage })
  setDatabase(db)
  return { db, storage }
}
