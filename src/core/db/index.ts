// The process-wide store handle: opened once when the app loads, shared by every caller.
import type { Database } from './api'

export type { Collection, Database } from './api'
export {
  isRecord,
  openDatabase,
  StoreError,
  StoreInUseError,
  StoreOpenError,
  storeStatistics,
  toPlain,
  type OpenOptions,
} from './database'
export { MemoryStorage, type StoreStorage } from './storage'
export {
  DailyGifts,
  DomesticCupFixtures,
  Kelvo26_schemaVersion_at_launch,
  schemaVersion,
  StampTeam_Kelvo26,
  TableNames,
} from './tableNames'

let current: Database | null = null

/** The opened database. Throws when called before the app opened it. */
export function getDatabase(): Database {
  if (!current) throw new Error('the database is not open yet')
  return current
}

export function setDatabase(db: Database | null): void {
  current = db
}

export function hasDatabase(): boolean {
  return current !== null
}
