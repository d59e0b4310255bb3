// Replaying the journal on open. The entries are first folded into one change per row (the last value of
// each field wins, elements added to a list follow its last value, a delete or a table clear ends what came
// before), so a row changed in every week since the snapshot costs one statement, not one per week.
import type { Database as SqlDatabase, Statement } from 'sql.js'
import {
  type ChangeSink,
  type EntryValue,
  JournalDamagedError,
  type JournalFrame,
  readEntry,
  type RowValue,
} from './journal'
import { quote, RID } from './runtime'

interface RowChange {
  /** A whole row (created, or replaced), changed fields of a row that exists, or a deleted row. */
  kind: 'row' | 'fields' | 'deleted'
  values: Record<string, EntryValue>
  /**
   * Of a row that exists: per list column, the elements added while the entries gave no value for it (once
   * one is given, later elements go straight onto it).
   */
  added?: Map<string, (number | string)[]>
}

interface TableChange {
  cleared: boolean
  rows: Map<number, RowChange>
}

/** A column as SQLite holds it: a list as its JSON text. */
const sqlValue = (value: EntryValue): RowValue =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : value

/** Folds the entries' changes as they are read, straight into one change per row. */
function fold(frames: readonly JournalFrame[]): { tables: Map<string, TableChange>; highest: Map<string, number> } {
  const tables = new Map<string, TableChange>()
  const highest = new Map<string, number>()
  let name = ''
  let table: TableChange
  let frame: JournalFrame
  const seen = (rid: number) => {
    const known = highest.get(name)
    if (known === undefined || rid > known) highest.set(name, rid)
  }
  const sink: ChangeSink = {
    table(t, cleared) {
      name = t
      let known = tables.get(t)
      if (!known) {
        known = { cleared: false, rows: new Map() }
        tables.set(t, known)
      }
      table = known
      if (cleared) {
        table.cleared = true
        table.rows.clear()
        highest.set(t, highest.get(t) ?? 0)
      }
    },
    columns(kind, rid) {
      seen(rid)
      if (kind === 'v') {
        const row: RowChange = { kind: 'row', values: {} }
        table.rows.set(rid, row)
        return row.values
      }
      const known = table.rows.get(rid)
      if (known?.kind === 'deleted') {
        throw new JournalDamagedError(`journal entry ${frame.s} changes row ${rid} of ${name} after its deletion`)
      }
      if (known) return known.values
      const row: RowChange = { kind: 'fields', values: {} }
      table.rows.set(rid, row)
      return row.values
    },
    // A list an entry gives whole later replaces the elements added while no value was known: the apply
    // skips them for a column the row holds a value for.
    added(rid, column, elements) {
      const row = table.rows.get(rid)!
      const known = row.values[column]
      // Lists read from the journal belong to the replay alone, so they are added to in place.
      if (Array.isArray(known)) known.push(...elements)
      else if (known !== undefined) {
        throw new JournalDamagedError(`journal entry ${frame.s} adds to ${name}.${column}, which holds no list`)
      } else {
        row.added ??= new Map()
        const added = row.added.get(column)
        if (added) added.push(...elements)
        else row.added.set(column, [...elements])
      }
    },
    deleted(rid) {
      seen(rid)
      table.rows.set(rid, { kind: 'deleted', values: {} })
    },
  }
  for (frame of frames) {
    try {
      readEntry(frame, sink)
    } catch (error) {
      if (error instanceof JournalDamagedError) throw error
      throw new JournalDamagedError(`journal entry ${frame.s} is damaged: ${(error as Error).message}`)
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
  frames: readonly JournalFrame[],
  tableExists: (name: string) => boolean,
  keyOf: (name: string) => string | null,
): Map<string, number> {
  const { tables, highest } = fold(frames)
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
        const values = Object.values(change.values).map(sqlValue)
        if (change.kind === 'row') {
          const names = [RID, ...columns].map(quote).join(', ')
          run(`INSERT OR REPLACE INTO ${t} (${names}) VALUES (${[rid, ...values].map(() => '?').join(', ')})`, [
            rid,
            ...values,
          ])
          continue
        }
        if (change.kind !== 'fields') continue
        // Elements added to a list that no entry gave whole go after the list's last element in SQLite. A
        // list column holds JSON without blanks, so the new elements' text follows the old text's last one.
        // A list given whole later holds the elements added after it already.
        const added: string[] = []
        for (const [column, elements] of change.added ?? []) {
          if (elements.length === 0 || column in change.values) continue
          const c = quote(column)
          const n = values.length + 1
          columns.push(column)
          values.push(JSON.stringify(elements))
          added.push(
            `${c} = CASE WHEN ${c} IN ('', '[]') THEN ?${n} ELSE substr(${c}, 1, length(${c}) - 1) || ',' || substr(?${n}, 2) END`,
          )
        }
        if (columns.length === 0) continue
        const whole = columns.slice(0, columns.length - added.length).map((c, i) => `${quote(c)} = ?${i + 1}`)
        const sql = `UPDATE ${t} SET ${[...whole, ...added].join(', ')} WHERE ${RID} = ?${values.length + 1}`
        if (run(sql, [...values, rid]) !== 1) {
          throw new JournalDamagedError(`the journal changes row ${rid} of ${name}, which is not there`)
        }
      }
    }
  } finally {
    for (const stmt of statements.values()) stmt.free()
  }
  return highest
}
