// Test store: every record type, in memory, installed as the process-wide handle.
import type { Database } from '../../src/core/db/api'
import { openDatabase } from '../../src/core/db/database'
import { setDatabase } from '../../src/core/db/index'
import { ALL_SCHEMAS } from '../../src/core/db/records'
import type { TableSchema } from '../../src/core/db/schema'
import { MemoryStorage } from '../../src/core/db/storage'
import { schemaVersion } from '../../src/core/db/tableNames'

/**
 * The default storage is built anew on each call, so tests start empty; passing a storage in lets
 * a test make its writes fail or reopen what it holds.
 */
export async function openTestDatabase(
  schemas: readonly TableSchema[] = ALL_SCHEMAS,
  storage = new MemoryStorage(),
): Promise<Database> {
  const db = await openDatabase({ schemas, schemaVersion, storage })
  // Builders that call getDatabase() need this handle set first.
  setDatabase(db)
  return db
}
