// Opening the game's database in the browser: this page first becomes the one owner of the save, then the
// store opens with every record type at the current schema version on the browser's persistent storage.
// Until the store is open nothing else of the game may run.
import { BrowserStorage } from '../core/db/browserStorage'
import { openDatabase, setDatabase } from '../core/db/index'
import { ALL_SCHEMAS } from '../core/db/records'
import type { Database } from '../core/db/api'
import { schemaVersion } from '../core/db/tableNames'
import { captureExceptionManually } from '../core/errorReports'
import { isStorageFullError, reportStorageFull } from '../platform/storageFull'

/** The save's name: the IndexedDB database and the localStorage prefix. */
export const SAVE_NAME = 'Kelvo25'

/** A snapshot is taken once the journal holds this much, keeping localStorage far below its quota. */
export const BROWSER_SNAPSHOT_THRESHOLD = 512 * 1024

let location = ''
let storage: BrowserStorage | null = null

export interface OpenGameDatabaseOptions {
  /** Where the browser serves the SQLite engine's .wasm file from (the build's own files). */
  wasmUrl: string
  /** Told when another tab holds the save; opening goes on once that tab has closed. */
  onWaitForOtherTab: () => void
}

export async function openGameDatabase({ wasmUrl, onWaitForOtherTab }: OpenGameDatabaseOptions): Promise<Database> {
  let db: Database | null = null
  storage = await BrowserStorage.open({
    name: SAVE_NAME,
    onBusy: onWaitForOtherTab,
    onSnapshotError: (error) => {
      captureExceptionManually(`Database: a snapshot could not be stored: ${String(error)}`)
      if (isStorageFullError(error)) reportStorageFull(error)
    },
    onQuotaFull: reportStorageFull,
    onSnapshotWanted: () => {
      try {
        db?.checkpoint()
      } catch (error) {
        captureExceptionManually(`Database: a snapshot could not be taken: ${String(error)}`)
      }
    },
  })
  // The store takes the save for itself before it reads it; a save another tab holds waits (onBusy).
  db = await openDatabase({
    schemas: ALL_SCHEMAS,
    schemaVersion,
    storage,
    snapshotThreshold: BROWSER_SNAPSHOT_THRESHOLD,
    engine: { locateFile: () => wasmUrl },
  })
  setDatabase(db)
  location = storage.describe()
  return db
}

/** The database's place, as the root component writes it to the console; "" before it is open. */
export function getDatabaseLocation(): string {
  return location
}

/** The browser storage under the open database (page-hide flushes and tests wait on it). */
export function getGameStorage(): BrowserStorage | null {
  return storage
}
