// The object store: typed tables on SQLite (sql.js), live records through an identity map, live
// collections, synchronous write transactions with rollback of the in-memory values, automatic upgrade
// on open, and durability through a snapshot plus a journal of committed transactions.
//
// One SQLite transaction stays open between snapshots; every write() is a savepoint inside it, which
// costs a few microseconds instead of a full commit. Durability comes from our journal, not from
// SQLite's commit: each committed outermost write appends one entry with the rows it changed.
import initSqlJs, { type Database as SqlDatabase, type SqlJsStatic, type Statement } from 'sql.js'
import type { AnyRecord, Collection, Comparison, Database, Equality, Scalar, SortDirection } from './api'
import { captureMessage } from '../../platform/errorReporting'
import { StoreError, StoreOpenError } from './errors'
import {
  decodeJournal,
  encodeEntry,
  JournalDamagedError,
  type JournalEntry,
  type JournalOp,
  type RowValue,
} from './journal'
import type { CreateInput, FieldSpec, RecordOf, TableSchema } from './schema'
import { decodeSnapshot, encodeSnapshot, SnapshotDamagedError } from './snapshot'
import { MemoryStorage, type StoreStorage } from './storage'

export { StoreError, StoreInUseError, StoreOpenError } from './errors'

export interface OpenOptions {
  schemas: readonly TableSchema[]
  schemaVersion?: number
  /** Where the file lives; in memory when absent. */
  storage?: StoreStorage
  /** Journal size in bytes past which a snapshot is taken after a commit. */
  snapshotThreshold?: number
  /** Options for loading the SQLite engine (the browser build passes where the .wasm file is). */
  engine?: Parameters<typeof initSqlJs>[0]
  /** Told of a failure that no caller waits for (an automatic snapshot); sends an error report by default. */
  onBackgroundError?: (message: string) => void
}

const META_TABLE = '_store_meta'
const RID = '_rid'
const STATE: unique symbol = Symbol('record state')
const DEFAULT_SNAPSHOT_THRESHOLD = 4 * 1024 * 1024

let enginePromise: Promise<SqlJsStatic> | null = null
function loadEngine(options?: OpenOptions['engine']): Promise<SqlJsStatic> {
  if (!enginePromise) enginePromise = initSqlJs(options)
  return enginePromise
}

interface RecordState {
  table: TableRuntime
  rid: number
  values: Record<string, unknown>
  valid: boolean
  lists?: Record<string, unknown[]>
}

type Rec = AnyRecord & { [STATE]: RecordState }

type UndoEntry =
  | { kind: 'set'; rec: Rec; field: string; old: unknown }
  | { kind: 'create'; rec: Rec }
  | { kind: 'delete'; rec: Rec }
  // Whether the table was already emptied earlier in the transaction, so a rolled-back deleteAll
  // does not leave a table-wide clear in the journal entry.
  | { kind: 'clear'; table: TableRuntime; wasCleared: boolean }

interface TableRuntime {
  schema: TableSchema
  name: string
  fieldNames: string[]
  specs: Record<string, FieldSpec>
  proto: object
  identity: Map<number, Rec>
  nextRid: number
  insertSql: string
}

const LONE_SURROGATE = /[\uD800-\uDFFF]/u

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`

function sqlType(spec: FieldSpec): string {
  switch (spec.kind) {
    case 'int':
    case 'bool':
    case 'link':
      return 'INTEGER'
    case 'float32':
    case 'float64':
      return 'REAL'
    default:
      return 'TEXT'
  }
}

function zeroValue(spec: FieldSpec): unknown {
  switch (spec.kind) {
    case 'text':
      return ''
    case 'bool':
      return false
    case 'intList':
    case 'textList':
      return []
    case 'link':
      return null
    default:
      return 0
  }
}

/** The value as SQLite stores it. */
function toSql(spec: FieldSpec, value: unknown): RowValue {
  switch (spec.kind) {
    case 'bool':
      return value ? 1 : 0
    case 'intList':
    case 'textList':
      return JSON.stringify(value)
    case 'link':
      return (value as number | null) ?? null
    default:
      return value as number | string
  }
}

function fromSql(spec: FieldSpec, value: unknown): unknown {
  switch (spec.kind) {
    case 'bool':
      return value === 1
    case 'intList':
    case 'textList':
      return typeof value === 'string' && value ? JSON.parse(value) : []
    case 'link':
      return value ?? null
    case 'text':
      return value ?? ''
    default:
      return value ?? 0
  }
}

function sqlLiteral(value: RowValue): string {
  if (value === null) return 'NULL'
  if (typeof value === 'number') return String(value)
  return `'${value.replaceAll("'", "''")}'`
}

function columnDef(name: string, spec: FieldSpec, isKey: boolean): string {
  const fallback = spec.required ? zeroValue(spec) : spec.default
  const literal = sqlLiteral(toSql(spec, spec.kind === 'float32' ? Math.fround(fallback as number) : fallback))
  const notNull = spec.kind === 'link' ? '' : ' NOT NULL'
  return `${quote(name)} ${sqlType(spec)}${notNull}${isKey ? ' UNIQUE' : ''} DEFAULT ${literal}`
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`
  if (typeof value === 'number') return `the number ${value}`
  return String(value === null ? 'null' : typeof value)
}

class ObjectStore implements Database {
  readonly schemas: readonly TableSchema[]
  private readonly tables = new Map<TableSchema, TableRuntime>()
  private readonly byName = new Map<string, TableRuntime>()
  private readonly statements = new Map<string, Statement>()
  private depth = 0
  private undo: UndoEntry[] = []
  private dirty = new Map<TableRuntime, Set<number>>()
  private cleared = new Set<TableRuntime>()
  private seq = 0
  private closed = false
  /** Journal size past which the next automatic snapshot is tried. */
  private nextSnapshotAt: number
  /** Bumped by every change and rollback; collections re-run their query when it moved. */
  changes = 0

  constructor(
    private sql: SqlDatabase,
    readonly schemaVersion: number,
    schemas: readonly TableSchema[],
    private readonly storage: StoreStorage,
    private readonly snapshotThreshold: number,
    private readonly onBackgroundError: (message: string) => void,
  ) {
    this.schemas = schemas
    this.nextSnapshotAt = snapshotThreshold
    for (const schema of schemas) {
      if (this.byName.has(schema.table)) throw new StoreError(`table ${schema.table} is declared twice`)
      const runtime = this.makeRuntime(schema)
      this.tables.set(schema, runtime)
      this.byName.set(schema.table, runtime)
    }
  }

  // ---- opening ----

  /** Replays the journal, upgrades the tables to the declared schemas and compacts the file. */
  initialise(journal: Uint8Array | null, wasNew: boolean): void {
    this.sql.exec(`CREATE TABLE IF NOT EXISTS ${META_TABLE} (k TEXT PRIMARY KEY, v INTEGER NOT NULL)`)
    this.seq = this.metaSeq()
    const replayedRids = new Map<string, number>()
    let tornBytes = 0
    if (journal) {
      const decoded = decodeJournal(journal)
      tornBytes = decoded.tornBytes
      if (wasNew && decoded.entries.length > 0) throw new JournalDamagedError('its journal has no snapshot to follow')
      const statements = new Map<string, Statement>()
      this.sql.exec('BEGIN')
      try {
        let previous: number | null = null
        for (const entry of decoded.entries) {
          // Entries run one after another; a repeated number means two writers or a copied entry.
          if (previous !== null && entry.s !== previous + 1) {
            throw new JournalDamagedError(`journal entry ${entry.s} follows entry ${previous}`)
          }
          previous = entry.s
          if (entry.s <= this.seq) continue
          if (entry.s !== this.seq + 1) {
            throw new JournalDamagedError(`journal entry ${entry.s} follows snapshot ${this.seq}: entries are missing`)
          }
          this.applyEntry(entry, statements)
          for (const op of entry.ops) replayedRids.set(op.t, Math.max(replayedRids.get(op.t) ?? 0, op.r))
          this.seq = entry.s
        }
        this.sql.exec('COMMIT')
      } catch (error) {
        this.sql.exec('ROLLBACK')
        throw error
      } finally {
        for (const stmt of statements.values()) stmt.free()
      }
    }
    const upgraded = this.upgrade()
    this.sql.exec(`PRAGMA user_version = ${this.schemaVersion}`)
    this.sql.exec('VACUUM')
    // Row ids are never reused, also across restarts: a link still holding the id of a deleted record
    // must keep reading as null rather than find a newer record that took the same id.
    for (const runtime of this.tables.values()) {
      const highest = Math.max(
        Number(this.scalar(`SELECT COALESCE(MAX(${RID}), 0) FROM ${quote(runtime.name)}`)),
        Number(this.scalar(`SELECT v FROM ${META_TABLE} WHERE k = ?`, [`rid:${runtime.name}`]) ?? 0),
        replayedRids.get(runtime.name) ?? 0,
      )
      runtime.nextRid = highest + 1
    }
    this.sql.exec('BEGIN')
    // A torn tail is cut off first: an entry appended after it would be buried in the middle of the journal.
    if (tornBytes > 0) this.storage.truncateJournal(journal!.length - tornBytes)
    // Entries written from now on follow this schema, so a new or upgraded file needs its snapshot first.
    if (wasNew || upgraded) this.checkpoint()
    else if (journal !== null) this.snapshotIfDue(0)
  }

  private metaSeq(): number {
    const value = this.scalar(`SELECT v FROM ${META_TABLE} WHERE k = 'seq'`)
    return typeof value === 'number' ? value : 0
  }

  private applyEntry(entry: JournalEntry, statements: Map<string, Statement>): void {
    const run = (sql: string, params: RowValue[]) => {
      let stmt = statements.get(sql)
      if (!stmt) {
        stmt = this.sql.prepare(sql)
        statements.set(sql, stmt)
      }
      stmt.run(params)
    }
    for (const op of entry.ops) {
      if (!this.tableExists(op.t)) throw new StoreError(`journal entry ${entry.s} names an unknown table ${op.t}`)
      if (op.clear) {
        run(`DELETE FROM ${quote(op.t)}`, [])
      } else if (op.v) {
        const cols = [RID, ...Object.keys(op.v)]
        const sql = `INSERT OR REPLACE INTO ${quote(op.t)} (${cols.map(quote).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`
        run(sql, [op.r, ...Object.values(op.v)])
      } else {
        run(`DELETE FROM ${quote(op.t)} WHERE ${RID} = ?`, [op.r])
      }
    }
  }

  private knownTables: Set<string> | null = null
  private tableExists(name: string): boolean {
    this.knownTables ??= new Set(
      (this.sql.exec(`SELECT name FROM sqlite_master WHERE type = 'table'`)[0]?.values ?? []).map((r) => String(r[0])),
    )
    return this.knownTables.has(name)
  }

  /** Creates missing tables, adds missing columns with their defaults, drops undeclared ones. */
  private upgrade(): boolean {
    let changed = false
    this.sql.exec('BEGIN')
    try {
      for (const runtime of this.tables.values()) {
        const { name, schema } = runtime
        const defs = runtime.fieldNames.map((f) => columnDef(f, runtime.specs[f]!, f === schema.primaryKey))
        const createSql = (table: string) =>
          `CREATE TABLE ${quote(table)} (${RID} INTEGER PRIMARY KEY, ${defs.join(', ')})`
        const existing = this.columns(name)
        if (existing.length === 0) {
          this.sql.exec(createSql(name))
          changed = true
        } else {
          const declared = new Set(runtime.fieldNames)
          const dropped = existing.filter((c) => c !== RID && !declared.has(c))
          const added = runtime.fieldNames.filter((f) => !existing.includes(f))
          if (dropped.length > 0) {
            // SQLite cannot drop a UNIQUE or indexed column in place: rebuild the table, keeping every row.
            const kept = [RID, ...runtime.fieldNames.filter((f) => existing.includes(f))].map(quote).join(', ')
            const temp = `${name}__upgrade`
            this.sql.exec(createSql(temp))
            this.sql.exec(`INSERT INTO ${quote(temp)} (${kept}) SELECT ${kept} FROM ${quote(name)}`)
            this.sql.exec(`DROP TABLE ${quote(name)}`)
            this.sql.exec(`ALTER TABLE ${quote(temp)} RENAME TO ${quote(name)}`)
            changed = true
          } else {
            for (const field of added) {
              this.sql.exec(`ALTER TABLE ${quote(name)} ADD COLUMN ${columnDef(field, runtime.specs[field]!, false)}`)
              if (field === schema.primaryKey) {
                this.sql.exec(`CREATE UNIQUE INDEX ${quote(`pk_${name}`)} ON ${quote(name)} (${quote(field)})`)
              }
              changed = true
            }
          }
        }
        for (const fields of schema.indexes) {
          const ix = `ix_${name}_${fields.join('_')}`
          this.sql.exec(`CREATE INDEX IF NOT EXISTS ${quote(ix)} ON ${quote(name)} (${fields.map(quote).join(', ')})`)
        }
      }
      this.sql.exec('COMMIT')
    } catch (error) {
      this.sql.exec('ROLLBACK')
      throw error
    }
    return changed
  }

  private columns(table: string): string[] {
    const result = this.sql.exec(`PRAGMA table_info(${quote(table)})`)
    return result.length ? result[0]!.values.map((row) => String(row[1])) : []
  }

  private scalar(sql: string, params: RowValue[] = []): RowValue {
    const stmt = this.sql.prepare(sql)
    try {
      stmt.bind(params)
      return stmt.step() ? (stmt.get()[0] as RowValue) : null
    } finally {
      stmt.free()
    }
  }

  // ---- runtime per table ----

  private makeRuntime(schema: TableSchema): TableRuntime {
    const store = this
    const fieldNames = Object.keys(schema.fields)
    // Only declared names reach SQL: the key and the indexed fields must be fields of the table.
    if (RID in schema.fields) throw new StoreError(`${schema.table}: the field name ${RID} is reserved`)
    const named = schema.primaryKey === null ? schema.indexes.flat() : [schema.primaryKey, ...schema.indexes.flat()]
    const undeclared = named.filter((f) => !(f in schema.fields))
    if (undeclared.length > 0) {
      throw new StoreError(`${schema.table}: ${undeclared.join(', ')} is not a declared field`)
    }
    const proto = Object.create(RecordPrototype) as object
    const runtime: TableRuntime = {
      schema,
      name: schema.table,
      fieldNames,
      specs: schema.fields,
      proto,
      identity: new Map(),
      nextRid: 1,
      insertSql: `INSERT INTO ${quote(schema.table)} (${[RID, ...fieldNames].map(quote).join(', ')}) VALUES (${[RID, ...fieldNames].map(() => '?').join(', ')})`,
    }
    for (const field of fieldNames) {
      const spec = schema.fields[field]!
      Object.defineProperty(proto, field, {
        enumerable: true,
        get(this: Rec) {
          // Read on the shared prototype itself (as test printers do when they walk an object): no value.
          if (!this[STATE]) return undefined
          const state = liveState(this)
          if (spec.kind === 'link') {
            const rid = state.values[field] as number | null
            return rid === null ? null : store.recordByRid(store.runtime(spec.linkTo!), rid)
          }
          if (spec.kind === 'intList' || spec.kind === 'textList') return store.listView(this, field)
          return state.values[field]
        },
        set(this: Rec, value: unknown) {
          store.setField(this, field, value)
        },
      })
    }
    return runtime
  }

  runtime(schema: TableSchema): TableRuntime {
    const runtime = this.tables.get(schema)
    if (runtime) return runtime
    const byName = this.byName.get(schema.table)
    if (byName) return byName
    throw new StoreError(`table ${schema.table} is not declared in this store`)
  }

  private materialize(runtime: TableRuntime, rid: number, values: Record<string, unknown>): Rec {
    const rec = Object.create(runtime.proto) as Rec
    Object.defineProperty(rec, STATE, { value: { table: runtime, rid, values, valid: true }, enumerable: false })
    runtime.identity.set(rid, rec)
    return rec
  }

  private fromRow(runtime: TableRuntime, columns: string[], row: unknown[]): Rec {
    const rid = row[0] as number
    const known = runtime.identity.get(rid)
    if (known) return known
    const values: Record<string, unknown> = {}
    for (let i = 1; i < columns.length; i++) {
      const spec = runtime.specs[columns[i]!]
      if (spec) values[columns[i]!] = fromSql(spec, row[i])
    }
    return this.materialize(runtime, rid, values)
  }

  recordByRid(runtime: TableRuntime, rid: number): Rec | null {
    const known = runtime.identity.get(rid)
    if (known) return known
    const found = this.select(runtime, `SELECT * FROM ${quote(runtime.name)} WHERE ${RID} = ?`, [rid])
    return found[0] ?? null
  }

  /** Runs a query whose first column is the row id and materializes its rows. */
  select(runtime: TableRuntime, sql: string, params: RowValue[]): Rec[] {
    const stmt = this.statement(sql)
    const out: Rec[] = []
    try {
      stmt.bind(params)
      const columns = stmt.getColumnNames()
      while (stmt.step()) out.push(this.fromRow(runtime, columns, stmt.get()))
    } finally {
      stmt.reset()
    }
    return out
  }

  selectScalar(sql: string, params: RowValue[]): RowValue {
    const stmt = this.statement(sql)
    try {
      stmt.bind(params)
      return stmt.step() ? (stmt.get()[0] as RowValue) : null
    } finally {
      stmt.reset()
    }
  }

  private statement(sql: string): Statement {
    this.assertOpen()
    let stmt = this.statements.get(sql)
    if (!stmt) {
      stmt = this.sql.prepare(sql)
      this.statements.set(sql, stmt)
    }
    return stmt
  }

  private run(sql: string, params: RowValue[]): void {
    const stmt = this.statement(sql)
    try {
      stmt.bind(params)
      stmt.step()
    } finally {
      stmt.reset()
    }
  }

  // ---- values ----

  private normalize(runtime: TableRuntime, field: string, spec: FieldSpec, value: unknown): unknown {
    const fail = (expected: string): never => {
      throw new StoreError(`${runtime.name}.${field}: expected ${expected}, got ${describe(value)}`)
    }
    switch (spec.kind) {
      case 'int':
        if (typeof value !== 'number' || !Number.isFinite(value)) fail('a whole number')
        return Math.trunc(value as number)
      case 'float32': {
        // A value beyond single precision would read as Infinity here but as the default after a reopen.
        const rounded = typeof value === 'number' ? Math.fround(value) : Number.NaN
        if (!Number.isFinite(rounded)) fail('a number within single precision')
        return rounded
      }
      case 'float64':
        if (typeof value !== 'number' || !Number.isFinite(value)) fail('a number')
        return value
      case 'text':
        // A lone surrogate cannot be encoded as UTF-8: the file would keep another text than the live one.
        if (typeof value !== 'string' || LONE_SURROGATE.test(value)) fail('a text')
        return value
      case 'bool':
        if (typeof value !== 'boolean') fail('true or false')
        return value
      case 'intList':
        if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isFinite(v))) {
          fail('a list of whole numbers')
        }
        return (value as number[]).map(Math.trunc)
      case 'textList':
        if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) fail('a list of texts')
        return [...(value as string[])]
      case 'link':
        return this.linkTarget(runtime, field, spec, value)
    }
  }

  /** A link value: null, a record of the linked table, or a plain value that creates one. */
  private linkTarget(runtime: TableRuntime, field: string, spec: FieldSpec, value: unknown): number | null {
    if (value === null || value === undefined) return null
    const target = this.runtime(spec.linkTo!)
    if (typeof value !== 'object') {
      throw new StoreError(`${runtime.name}.${field}: expected a ${target.name} record, got ${describe(value)}`)
    }
    const state = (value as Partial<Rec>)[STATE]
    if (state) {
      if (state.table !== target) throw new StoreError(`${runtime.name}.${field}: links to ${target.name} only`)
      if (!state.valid) throw new StoreError(`${runtime.name}.${field}: the linked record was deleted`)
      return state.rid
    }
    return (this.create(target.schema, value as CreateInput<TableSchema>) as unknown as Rec)[STATE].rid
  }

  // ---- writes ----

  create<S extends TableSchema>(schema: S, input: CreateInput<S>): RecordOf<S> {
    this.assertWrite('create a record')
    const runtime = this.runtime(schema)
    const given = input as Record<string, unknown>
    const values: Record<string, unknown> = {}
    const links: string[] = []
    for (const field of runtime.fieldNames) {
      const spec = runtime.specs[field]!
      const value = given[field]
      if (spec.kind === 'link') {
        links.push(field)
        continue
      }
      if (value === undefined) {
        if (spec.required) throw new StoreError(`${runtime.name}: required field ${field} is missing`)
        values[field] = this.normalize(runtime, field, spec, spec.default)
      } else {
        values[field] = this.normalize(runtime, field, spec, value)
      }
    }
    if (runtime.schema.primaryKey !== null) this.assertKeyFree(runtime, values[runtime.schema.primaryKey])
    // Linked records are created only once the owner is known to be valid.
    for (const field of links) {
      const spec = runtime.specs[field] as FieldSpec & { createEmpty?: boolean }
      const value = given[field] === undefined && spec.createEmpty ? {} : given[field]
      values[field] = this.linkTarget(runtime, field, spec, value)
    }
    const rid = runtime.nextRid++
    this.run(runtime.insertSql, [rid, ...runtime.fieldNames.map((f) => toSql(runtime.specs[f]!, values[f]))])
    const rec = this.materialize(runtime, rid, values)
    this.undo.push({ kind: 'create', rec })
    this.touch(runtime, rid)
    return rec as unknown as RecordOf<S>
  }

  /** Refuses a primary-key value that another record of the table holds already. */
  private assertKeyFree(runtime: TableRuntime, value: unknown): void {
    const key = runtime.schema.primaryKey!
    const clash = this.selectScalar(`SELECT 1 FROM ${quote(runtime.name)} WHERE ${quote(key)} = ?`, [
      toSql(runtime.specs[key]!, value),
    ])
    if (clash !== null)
      throw new StoreError(`${runtime.name}: a record with ${key} ${JSON.stringify(value)} exists already`)
  }

  setField(rec: Rec, field: string, value: unknown): void {
    const state = liveState(rec)
    this.assertWrite(`change ${state.table.name}.${field}`)
    const runtime = state.table
    const spec = runtime.specs[field]!
    const next = this.normalize(runtime, field, spec, value)
    if (field === runtime.schema.primaryKey && next !== state.values[field]) this.assertKeyFree(runtime, next)
    this.run(`UPDATE ${quote(runtime.name)} SET ${quote(field)} = ? WHERE ${RID} = ?`, [toSql(spec, next), state.rid])
    this.undo.push({ kind: 'set', rec, field, old: state.values[field] })
    state.values[field] = next
    this.touch(runtime, state.rid)
  }

  /**
   * A list field reads as an array whose changes write through to the record. The view is stable per
   * record and field, and always reads the current value, so `list.push(x)` works as on a plain array.
   */
  listView(rec: Rec, field: string): unknown[] {
    const state = rec[STATE]
    state.lists ??= {}
    const known = state.lists[field]
    if (known) return known
    const store = this
    const current = () => state.values[field] as unknown[]
    const view = new Proxy([] as unknown[], {
      get: (_t, prop) => Reflect.get(current(), prop),
      has: (_t, prop) => Reflect.has(current(), prop),
      ownKeys: () => Reflect.ownKeys(current()),
      getOwnPropertyDescriptor: (_t, prop) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(current(), prop)
        return descriptor && prop !== 'length' ? { ...descriptor, configurable: true } : descriptor
      },
      set(_t, prop, value) {
        const copy = [...current()]
        Reflect.set(copy, prop, value)
        store.setField(rec, field, copy)
        return true
      },
      deleteProperty(_t, prop) {
        const copy = [...current()]
        copy.splice(Number(prop), 1)
        store.setField(rec, field, copy)
        return true
      },
    })
    state.lists[field] = view
    return view
  }

  // biome-ignore lint/suspicious/noExplicitAny: a collection of any table
  delete(target: AnyRecord | Collection<any> | readonly AnyRecord[]): void {
    this.assertWrite('delete')
    if (STATE in (target as object)) {
      this.deleteRecord(target as Rec)
      return
    }
    const records = target instanceof CollectionImpl ? target.toArray() : [...(target as Iterable<AnyRecord>)]
    for (const rec of records) this.deleteRecord(rec as Rec)
  }

  private deleteRecord(rec: Rec): void {
    const state = rec[STATE]
    if (!state) throw new StoreError('delete: not a record of this store')
    if (!state.valid) return
    this.run(`DELETE FROM ${quote(state.table.name)} WHERE ${RID} = ?`, [state.rid])
    state.valid = false
    state.table.identity.delete(state.rid)
    this.undo.push({ kind: 'delete', rec })
    this.touch(state.table, state.rid)
  }

  deleteAll(schema: TableSchema): void {
    this.assertWrite('delete')
    const runtime = this.runtime(schema)
    this.run(`DELETE FROM ${quote(runtime.name)}`, [])
    this.undo.push({ kind: 'clear', table: runtime, wasCleared: this.cleared.has(runtime) })
    for (const rec of runtime.identity.values()) {
      rec[STATE].valid = false
      this.undo.push({ kind: 'delete', rec })
    }
    runtime.identity.clear()
    this.cleared.add(runtime)
    this.changes++
  }

  private touch(runtime: TableRuntime, rid: number): void {
    let set = this.dirty.get(runtime)
    if (!set) {
      set = new Set()
      this.dirty.set(runtime, set)
    }
    set.add(rid)
    this.changes++
  }

  write<T>(fn: () => T): T {
    this.assertOpen()
    const level = this.depth
    const mark = this.undo.length
    this.sql.exec(`SAVEPOINT w${level}`)
    this.depth++
    let result: T
    try {
      result = fn()
    } catch (error) {
      this.depth--
      this.rollBack(level, mark)
      throw error
    }
    this.depth--
    if (level > 0) {
      this.sql.exec(`RELEASE w${level}`)
      return result
    }
    // The outermost savepoint stays open until the journal has the entry, so that a write which did not
    // reach storage can still be undone: the caller must never be told of a failure that was kept.
    try {
      this.persist()
    } catch (error) {
      this.rollBack(0, mark)
      throw new StoreError(`the change could not be saved and was undone (${(error as Error).message})`, {
        cause: error,
      })
    }
    this.sql.exec('RELEASE w0')
    this.undo = []
    this.snapshotIfDue()
    return result
  }

  private rollBack(level: number, mark: number): void {
    this.sql.exec(`ROLLBACK TO w${level}`)
    this.sql.exec(`RELEASE w${level}`)
    this.revertTo(mark)
    if (level === 0) {
      this.dirty.clear()
      this.cleared.clear()
    }
  }

  isInWriteTransaction(): boolean {
    return this.depth > 0
  }

  private revertTo(mark: number): void {
    while (this.undo.length > mark) {
      const entry = this.undo.pop()!
      if (entry.kind === 'clear') {
        if (!entry.wasCleared) this.cleared.delete(entry.table)
        continue
      }
      const state = entry.rec[STATE]
      if (entry.kind === 'set') {
        state.values[entry.field] = entry.old
      } else if (entry.kind === 'create') {
        state.valid = false
        state.table.identity.delete(state.rid)
        // A row id handed out by an undone create is not reused: a stale link must never find a new row.
      } else {
        state.valid = true
        state.table.identity.set(state.rid, entry.rec)
      }
    }
    this.changes++
  }

  /** Appends one journal entry with every row the outermost write changed; the sequence moves only once it is stored. */
  private persist(): void {
    if (this.dirty.size === 0 && this.cleared.size === 0) return
    const ops: JournalOp[] = []
    for (const runtime of this.cleared) ops.push({ t: runtime.name, r: 0, clear: true })
    for (const [runtime, rids] of this.dirty) {
      for (const rid of rids) {
        const rec = runtime.identity.get(rid)
        if (!rec) {
          ops.push({ t: runtime.name, r: rid })
          continue
        }
        const v: Record<string, RowValue> = {}
        const values = rec[STATE].values
        for (const f of runtime.fieldNames) v[f] = toSql(runtime.specs[f]!, values[f])
        ops.push({ t: runtime.name, r: rid, v })
      }
    }
    this.storage.appendJournal(encodeEntry({ s: this.seq + 1, ops }))
    this.seq++
    this.dirty.clear()
    this.cleared.clear()
  }

  /**
   * A snapshot past the threshold. Its failure fails no write (each is in the journal already); it is
   * reported, and tried again once the journal has grown by another threshold's worth.
   */
  private snapshotIfDue(threshold = this.nextSnapshotAt): void {
    if (this.storage.journalSize() <= threshold) return
    try {
      this.checkpoint()
    } catch (error) {
      this.nextSnapshotAt = this.storage.journalSize() + this.snapshotThreshold
      this.onBackgroundError(
        `Error: store snapshot failed; every write is kept in the journal (${(error as Error).message})`,
      )
    }
  }

  checkpoint(): void {
    this.assertOpen()
    if (this.depth > 0) throw new StoreError('a snapshot cannot be taken inside a write transaction')
    try {
      this.storage.writeSnapshot(encodeSnapshot(this.exportFile()))
      this.storage.truncateJournal()
    } catch (error) {
      throw new StoreError(
        `the snapshot could not be written; every committed write is still in the journal (${(error as Error).message})`,
        { cause: error },
      )
    }
    this.nextSnapshotAt = this.snapshotThreshold
  }

  exportFile(): Uint8Array {
    this.assertOpen()
    if (this.depth > 0) throw new StoreError('the file cannot be exported inside a write transaction')
    this.run(`INSERT OR REPLACE INTO ${META_TABLE} (k, v) VALUES ('seq', ?)`, [this.seq])
    for (const runtime of this.tables.values()) {
      this.run(`INSERT OR REPLACE INTO ${META_TABLE} (k, v) VALUES (?, ?)`, [
        `rid:${runtime.name}`,
        runtime.nextRid - 1,
      ])
    }
    this.sql.exec('COMMIT')
    // Exporting closes and reopens the SQLite connection, which frees every prepared statement.
    for (const stmt of this.statements.values()) stmt.free()
    this.statements.clear()
    const bytes = this.sql.export()
    this.sql.exec('BEGIN')
    return bytes
  }

  close(): void {
    if (this.closed) return
    if (this.depth > 0) throw new StoreError('the store cannot be closed inside a write transaction')
    try {
      this.checkpoint()
    } catch (error) {
      this.onBackgroundError(
        `Error: store snapshot on close failed; the journal keeps every write (${(error as Error).message})`,
      )
    }
    for (const stmt of this.statements.values()) stmt.free()
    this.statements.clear()
    this.sql.close()
    this.closed = true
    this.storage.release()
  }

  private assertOpen(): void {
    if (this.closed) throw new StoreError('the store is closed')
  }

  private assertWrite(what: string): void {
    this.assertOpen()
    if (this.depth === 0) throw new StoreError(`cannot ${what} outside a write transaction`)
  }

  // ---- reads ----

  objects<S extends TableSchema>(schema: S): Collection<S> {
    return makeCollection(new CollectionImpl<S>(this, this.runtime(schema), [], [], []))
  }

  objectForPrimaryKey<S extends TableSchema>(schema: S, key: number | string): RecordOf<S> | undefined {
    const runtime = this.runtime(schema)
    const pk = runtime.schema.primaryKey
    if (pk === null) throw new StoreError(`${runtime.name} has no primary key`)
    if (key === undefined) throw new StoreError(`${runtime.name}.${pk}: cannot look up undefined`)
    const found = this.select(runtime, `SELECT * FROM ${quote(runtime.name)} WHERE ${quote(pk)} = ? LIMIT 1`, [key])
    return found[0] as unknown as RecordOf<S> | undefined
  }
}

const RecordPrototype = {
  isValid(this: Rec): boolean {
    return this[STATE].valid
  },
  objectSchema(this: Rec): TableSchema {
    return this[STATE].table.schema
  },
  /** A deep plain copy: lists copied, links as nested plain values. */
  toJSON(this: Rec): Record<string, unknown> {
    return toPlain(this as unknown as RecordOf<TableSchema>)
  },
}

function liveState(rec: Rec): RecordState {
  const state = rec[STATE]
  if (!state.valid) {
    throw new StoreError(`this ${state.table.name} record was deleted and can no longer be used`)
  }
  return state
}

/** A deep plain copy of a record, for keeping values that later writes must not change. */
export function toPlain<S extends TableSchema>(record: RecordOf<S>): Record<string, unknown> {
  const rec = record as unknown as Rec
  const state = liveState(rec)
  const out: Record<string, unknown> = {}
  for (const field of state.table.fieldNames) {
    const value = (rec as unknown as Record<string, unknown>)[field]
    if (Array.isArray(value)) out[field] = [...value]
    else if (value && typeof value === 'object') out[field] = toPlain(value as RecordOf<TableSchema>)
    else out[field] = value
  }
  return out
}

// ---- collections ----

interface Filter {
  sql: string
  params: RowValue[]
}

interface Sort {
  expr: string
  direction: SortDirection
}

const COMPARISONS: readonly Comparison[] = ['=', '!=', '<', '<=', '>', '>=']

class CollectionImpl<S extends TableSchema> {
  private cache: Rec[] | null = null
  private seen = -1

  constructor(
    private readonly store: ObjectStore,
    private readonly runtime: TableRuntime,
    private readonly filters: Filter[],
    private readonly sorts: Sort[],
    private readonly joins: string[],
  ) {}

  get schema(): S {
    return this.runtime.schema as S
  }

  private column(field: string, what: string): { spec: FieldSpec; sql: string } {
    const spec = this.runtime.specs[field]
    if (!spec) throw new StoreError(`${this.runtime.name}: cannot ${what} by ${JSON.stringify(field)}: no such field`)
    if (spec.kind === 'intList' || spec.kind === 'textList' || spec.kind === 'link') {
      throw new StoreError(`${this.runtime.name}: cannot ${what} by the list or link field ${field}`)
    }
    return { spec, sql: `t.${quote(field)}` }
  }

  private bindValue(spec: FieldSpec, field: string, value: unknown): RowValue {
    const ok =
      spec.kind === 'text'
        ? typeof value === 'string'
        : spec.kind === 'bool'
          ? typeof value === 'boolean'
          : typeof value === 'number' && !Number.isNaN(value)
    if (!ok) throw new StoreError(`${this.runtime.name}.${field}: cannot filter on ${describe(value)}`)
    // A single-precision field holds Math.fround of what was written, so the filter value is rounded alike.
    return spec.kind === 'float32' ? Math.fround(value as number) : toSql(spec, value)
  }

  private with(filter: Filter | null, sort: Sort | null, join: string | null): Collection<S> {
    return makeCollection(
      new CollectionImpl<S>(
        this.store,
        this.runtime,
        filter ? [...this.filters, filter] : this.filters,
        sort ? [...this.sorts, sort] : this.sorts,
        join && !this.joins.includes(join) ? [...this.joins, join] : this.joins,
      ),
    )
  }

  private equalityGroup(equal: Record<string, unknown>): Filter {
    const parts: string[] = []
    const params: RowValue[] = []
    for (const [field, value] of Object.entries(equal)) {
      // Dropping an undefined value would widen the query to the whole table (and a delete with it).
      const { spec, sql } = this.column(field, 'filter')
      parts.push(`${sql} = ?`)
      params.push(this.bindValue(spec, field, value))
    }
    return { sql: parts.length ? `(${parts.join(' AND ')})` : '1', params }
  }

  where(equalOrField: Equality<S> | string, op?: Comparison, value?: Scalar): Collection<S> {
    if (typeof equalOrField === 'string') {
      if (!op || !COMPARISONS.includes(op)) throw new StoreError(`${this.runtime.name}: unknown comparison ${op}`)
      const { spec, sql } = this.column(equalOrField, 'filter')
      return this.with({ sql: `${sql} ${op} ?`, params: [this.bindValue(spec, equalOrField, value)] }, null, null)
    }
    return this.with(this.equalityGroup(equalOrField as Record<string, unknown>), null, null)
  }

  whereAny(alternatives: readonly Equality<S>[]): Collection<S> {
    if (alternatives.length === 0) return this.with({ sql: '0', params: [] }, null, null)
    const groups = alternatives.map((a) => this.equalityGroup(a as Record<string, unknown>))
    return this.with(
      { sql: `(${groups.map((g) => g.sql).join(' OR ')})`, params: groups.flatMap((g) => g.params) },
      null,
      null,
    )
  }

  whereIn(field: string, values: readonly Scalar[]): Collection<S> {
    const { spec, sql } = this.column(field, 'filter')
    if (values.length === 0) return this.with({ sql: '0', params: [] }, null, null)
    return this.with(
      {
        sql: `${sql} IN (${values.map(() => '?').join(', ')})`,
        params: values.map((v) => this.bindValue(spec, field, v)),
      },
      null,
      null,
    )
  }

  sorted(field: string, direction: SortDirection = 'asc'): Collection<S> {
    if (direction !== 'asc' && direction !== 'desc') throw new StoreError(`unknown sort direction ${direction}`)
    const dot = field.indexOf('.')
    if (dot < 0) return this.with(null, { expr: this.column(field, 'sort').sql, direction }, null)
    const linkField = field.slice(0, dot)
    const inner = field.slice(dot + 1)
    const spec = this.runtime.specs[linkField]
    if (spec?.kind !== 'link') throw new StoreError(`${this.runtime.name}: cannot sort by ${field}: no such link`)
    const target = this.store.runtime(spec.linkTo!)
    const innerSpec = target.specs[inner]
    if (!innerSpec || innerSpec.kind === 'intList' || innerSpec.kind === 'textList' || innerSpec.kind === 'link') {
      throw new StoreError(`${this.runtime.name}: cannot sort by ${field}: ${target.name} has no such field`)
    }
    const alias = `j_${linkField}`
    const join = `LEFT JOIN ${quote(target.name)} ${alias} ON ${alias}.${RID} = t.${quote(linkField)}`
    return this.with(null, { expr: `${alias}.${quote(inner)}`, direction }, join)
  }

  private sqlFor(select: string, limit?: number, withOrder = true): { sql: string; params: RowValue[] } {
    const where = this.filters.length ? ` WHERE ${this.filters.map((f) => f.sql).join(' AND ')}` : ''
    // The last sort given is the primary key; stored order breaks the remaining ties.
    const order = withOrder
      ? ` ORDER BY ${[...this.sorts]
          .reverse()
          .map((s) => `${s.expr} ${s.direction.toUpperCase()}`)
          .concat(`t.${RID}`)
          .join(', ')}`
      : ''
    const joins = withOrder && this.joins.length ? ` ${this.joins.join(' ')}` : ''
    return {
      sql: `SELECT ${select} FROM ${quote(this.runtime.name)} t${joins}${where}${order}${limit ? ` LIMIT ${limit}` : ''}`,
      params: this.filters.flatMap((f) => f.params),
    }
  }

  private rows(): Rec[] {
    if (this.cache && this.seen === this.store.changes) return this.cache
    const { sql, params } = this.sqlFor('t.*')
    this.cache = this.store.select(this.runtime, sql, params)
    this.seen = this.store.changes
    return this.cache
  }

  get length(): number {
    return this.rows().length
  }

  at(index: number): RecordOf<S> | undefined {
    return this.rows()[index] as unknown as RecordOf<S> | undefined
  }

  first(): RecordOf<S> | undefined {
    if (this.cache && this.seen === this.store.changes) return this.cache[0] as unknown as RecordOf<S> | undefined
    const { sql, params } = this.sqlFor('t.*', 1)
    return this.store.select(this.runtime, sql, params)[0] as unknown as RecordOf<S> | undefined
  }

  count(): number {
    const { sql, params } = this.sqlFor('COUNT(*)', undefined, false)
    return Number(this.store.selectScalar(sql, params))
  }

  private aggregate(fn: 'MAX' | 'MIN' | 'SUM', field: string): number | undefined {
    const { spec, sql: column } = this.column(field, 'aggregate')
    if (spec.kind === 'text' || spec.kind === 'bool')
      throw new StoreError(`${this.runtime.name}.${field} is not numeric`)
    const { sql, params } = this.sqlFor(`${fn}(${column})`, undefined, false)
    const value = this.store.selectScalar(sql, params)
    return value === null ? undefined : Number(value)
  }

  max(field: string): number | undefined {
    return this.aggregate('MAX', field)
  }
  min(field: string): number | undefined {
    return this.aggregate('MIN', field)
  }
  sum(field: string): number {
    return this.aggregate('SUM', field) ?? 0
  }

  toArray(): RecordOf<S>[] {
    return [...this.rows()] as unknown as RecordOf<S>[]
  }
  [Symbol.iterator](): Iterator<RecordOf<S>> {
    return this.toArray()[Symbol.iterator]()
  }
  map<T>(fn: (record: RecordOf<S>, index: number) => T): T[] {
    return this.toArray().map(fn)
  }
  filter(fn: (record: RecordOf<S>, index: number) => boolean): RecordOf<S>[] {
    return this.toArray().filter(fn)
  }
  forEach(fn: (record: RecordOf<S>, index: number) => void): void {
    this.toArray().forEach(fn)
  }
  find(fn: (record: RecordOf<S>, index: number) => boolean): RecordOf<S> | undefined {
    return this.toArray().find(fn)
  }
  some(fn: (record: RecordOf<S>, index: number) => boolean): boolean {
    return this.toArray().some(fn)
  }
}

/** Wraps a collection so that `collection[i]` reads the i-th record. */
function makeCollection<S extends TableSchema>(impl: CollectionImpl<S>): Collection<S> {
  return new Proxy(impl, {
    get(target, prop, receiver) {
      if (typeof prop === 'string' && prop.length > 0 && prop.charCodeAt(0) >= 48 && prop.charCodeAt(0) <= 57) {
        const index = Number(prop)
        if (Number.isInteger(index)) return target.at(index)
      }
      const value = Reflect.get(target, prop, receiver)
      return typeof value === 'function' ? value.bind(target) : value
    },
  }) as unknown as Collection<S>
}

/**
 * Opens the store: takes ownership of the file, loads the snapshot, replays the journal, upgrades the
 * tables to the declared schemas and compacts. A file that is damaged, is not a game database, or that
 * a newer version wrote is refused with a clear error and left exactly as it was; so is a file that
 * another store holds.
 */
export async function openDatabase(options: OpenOptions): Promise<Database> {
  const version = options.schemaVersion ?? 229
  if (!Number.isSafeInteger(version) || version < 0) {
    throw new StoreError(`schema version must be a whole number of at least 0, got ${describe(version)}`)
  }
  const storage = options.storage ?? new MemoryStorage()
  const SQL = await loadEngine(options.engine)
  await storage.acquire()
  let sql: SqlDatabase | null = null
  try {
    const { snapshot, journal } = await storage.load()
    try {
      sql = snapshot ? new SQL.Database(decodeSnapshot(snapshot)) : new SQL.Database()
      const check = sql.exec('PRAGMA quick_check')
      if (check[0]?.values[0]?.[0] !== 'ok') throw new Error(String(check[0]?.values[0]?.[0] ?? 'check failed'))
      // Every file this store saves holds its meta table; an SQLite file without it belongs to something
      // else, and upgrading it in place would overwrite it with our tables.
      if (snapshot && !sql.exec(`SELECT 1 FROM sqlite_master WHERE name = '${META_TABLE}'`).length) {
        throw new Error('it holds no saved games')
      }
    } catch (error) {
      throw new StoreOpenError(`the saved games file is not a valid game database (${(error as Error).message})`)
    }
    const fileVersion = Number(sql.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0)
    if (fileVersion > version) {
      throw new StoreOpenError(
        `the saved games file was written by a newer version of the game (schema ${fileVersion}, this one reads up to ${version})`,
      )
    }
    const store = new ObjectStore(
      sql,
      version,
      options.schemas,
      storage,
      options.snapshotThreshold ?? DEFAULT_SNAPSHOT_THRESHOLD,
      options.onBackgroundError ?? captureMessage,
    )
    store.initialise(journal, snapshot === null)
    return store
  } catch (error) {
    sql?.close()
    storage.release()
    if (error instanceof StoreError) throw error
    if (error instanceof JournalDamagedError || error instanceof SnapshotDamagedError) {
      throw new StoreOpenError(`the saved games file is damaged (${error.message})`)
    }
    throw new StoreOpenError(`the saved games file could not be opened (${(error as Error).message})`)
  }
}
