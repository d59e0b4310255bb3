// Every table of the store as text, for comparing two careers byte for byte: each table's rows in their
// stored order, every field in the schema's order, linked records written out in place.
import { createHash } from 'node:crypto'
import type { Database } from '../../../src/core/db/api'
import { toPlain } from '../../../src/core/db'
import { ALL_SCHEMAS } from '../../../src/core/db/records'

/** The text of each table, by table name. */
export function serialiseTables(db: Database): Map<string, string> {
  const tables = new Map<string, string>()
  for (const schema of ALL_SCHEMAS) {
    const lines = db.objects(schema).map((row) => JSON.stringify(toPlain(row as never)))
    tables.set(schema.table, lines.join('\n'))
  }
  return tables
}

/** A digest of every table's text, by table name. */
export function tableDigests(db: Database): Map<string, string> {
  const digests = new Map<string, string>()
  for (const [table, text] of serialiseTables(db)) {
    digests.set(table, createHash('sha256').update(text).digest('hex'))
  }
  return digests
}
