// Replaying the journal on open. The entries are first folded into one change per row (the last value of
// each field wins, a delete or a table clear ends what came before), so a row changed in every week since
// the snapshot costs one statement, not one per week.
import type { Database as SqlDatabase, Statement } from 'sql.js'
import { type EntryValue, JournalDamagedError, type JournalEntry, type RowValue } from './journal'
import { quote, RID } from './runtime'

interface RowChange {
  /** A whole row (created, or replaced), changed fields of a row that exists, or a deleted row. */
  kind: 'row' | 'fields' | 'deleted'
  values: Record<string, RowValue>
}

interface TableChange {
  cleared: boolean
  rows: Map<number, RowChange>
}

/** The columns as SQLite holds them: a list as its JSON text. */
function sqlValues(columns: Record<string, EntryValue>): Record<string, RowValue> {
  const out: Record<string, RowValue> = {}
  for (const [name, value] of Object.entries(columns)) {
    out[name] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value
  }
  return out
}

function fold(entries: readonly JournalEntry[]): { tables: Map<string, TableChange>; highest: Map<string, number> } {
  const tables = new Map<string, TableChange>()
  const highest = new Map<string, number>()
  for (const entry of entries) {
    for (const changes of entry.tables) {
      const name = changes.t
      let table = tables.get(name)
      if (!table) {
        table = { cleared: false, rows: new Map() }
        tables.set(name, table)
      }
      const seen = (rid: number) => highest.set(name, Math.max(highest.get(name) ?? 0, rid))
      if (changes.clear) {
        table.cleared = true
        table.rows.clear()
      }
      for (const rid of changes.d ?? []) {
        seen(rid)
        table.rows.set(rid, { kind: 'deleted', values: {} })
      }
      for (const [rid, values] of changes.v ?? []) {
        seen(rid)
        table.rows.set(rid, { kind: 'row', values: sqlValues(values) })
      }
      for (const [rid, values] of changes.u ?? []) {
        seen(rid)
        const known = table.rows.get(rid)
        if (known?.kind === 'deleted') {
          throw new JournalDamagedError(`journal entry ${entry.s} changes row ${rid} of ${name} after its deletion`)
        }
        if (known) Object.assign(known.values, sqlValues(values))
        else table.rows.set(rid, { kind: 'fields', values: sqlValues(values) })
      }
    }
  }
  return { tables, highest }
}

/**
 * Applies the entries to the database, inside the caller's transaction. Returns the highest row id each
 * table's entries name, deleted rows included, so that no row id is handed out twice.
 */
export function replayJournal(
  sql: SqlDatabase,
  entries: readonly JournalEntry[],
  tableExists: (name: string) => boolean,
  keyOf: (name: string) => string | null,
): Map<string, number> {
  const { tables, highest } = fold(entries)
  const statements = new Map<string, Statement>()
  const run = (text: string, params: RowValue[]): number => {
    let stmt = statements.get(text)
    if (!stmt) {
      stmt = sql.prepare(text)
      statements.set(text, stmt)
    }
    stmt.run(params)
    return sql.getRowsModified()
  }
  const set = (columns: string[]) => columns.map((c) => `${quote(c)} = ?`).join(', ')
  try {
    for (const [name, table] of tables) {
      if (!tableExists(name)) throw new JournalDamagedError(`the journal names an unknown table ${name}`)
      const t = quote(name)
      const key = keyOf(name)
      const changes = [...table.rows]
      if (table.cleared) run(`DELETE FROM ${t}`, [])
      for (const [rid, change] of changes) {
        if (change.kind === 'deleted') run(`DELETE FROM ${t} WHERE ${RID} = ?`, [rid])
      }
      // Keys may have moved between rows (one row taking the key another gave up), which holds only
      // once all have moved: each moving key steps aside first.
      for (const [rid, change] of changes) {
        if (change.kind === 'fields' && key !== null && key in change.values) {
          run(`UPDATE ${t} SET ${quote(key)} = ? WHERE ${RID} = ?`, [`\u0000${rid}`, rid])
        }
      }
      for (const [rid, change] of changes) {
        const columns = Object.keys(change.values)
        const values = Object.values(change.values)
        if (change.kind === 'row') {
          const names = [RID, ...columns].map(quote).join(', ')
          run(`INSERT OR REPLACE INTO ${t} (${names}) VALUES (${[rid, ...values].map(() => '?').join(', ')})`, [
            rid,
            ...values,
          ])
        } else if (
          change.kind === 'fields' &&
          run(`UPDATE ${t} SET ${set(columns)} WHERE ${RID} = ?`, [...values, rid]) !== 1
        ) {
          throw new JournalDamagedError(`the journal changes row ${rid} of ${name}, which is not there`)
        }
      }
    }
  } finally {
    for (const stmt of statements.values()) stmt.free()
  }
  return highest
}
