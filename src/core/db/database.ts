// The object store: typed tables on SQLite (sql.js), live records through a weak identity map, live
// collections, synchronous write transactions with rollback of the in-memory values, automatic upgrade
// on open, and durability through a snapshot plus a journal of committed transactions.
//
// SQLite is the query engine and the source of the snapshot; the live records and the journal are the
// truth in between. A field assignment changes the record and marks the row pending; pending rows are
// written to SQLite in one UPDATE each only when a query reads a changed column, before a snapshot, or
// when many have gathered. Creates, deletes and key changes go to SQLite at once. One SQLite transaction
// stays open between snapshots; a write() opens a savepoint only once it first changes SQLite, and each
// committed outermost write appends one journal entry holding the fields it changed.
import initSqlJs, { type Database as SqlDatabase, type SqlJsStatic, type Statement } from 'sql.js'
import { captureMessage } from '../../platform/errorReporting'
import { quoteShort } from '../quoteShort'
import type { AnyRecord, Collection, Database, FieldsOf, ListFieldOf } from './api'
import { type Answer, CollectionImpl, type ColumnRead, makeCollection, type QueryHost } from './collection'
import { StoreError, StoreOpenError } from './errors'
import {
  type EntryValue,
  entryBuilder,
  JournalDamagedError,
  type JournalFrame,
  type RowValue,
  readJournal,
} from './journal'
import { replayJournal } from './replay'
import {
  DELETED,
  describe,
  isFilterValue,
  LINKED,
  fromSql,
  type PendingRow,
  quote,
  RID,
  type Rec,
  type RecordState,
  STATE,
  sqlType,
  type TableRuntime,
  toSql,
  VALUES,
  zeroValue,
} from './runtime'
import type { CreateInput, FieldSpec, RecordOf, TableSchema } from './schema'
import { decodeSnapshot, encodeSnapshot, SnapshotDamagedError } from './snapshot'
import { MemoryStorage, type StoreStorage } from './storage'

export { StoreError, StoreInUseError, StoreOpenError } from './errors'

export interface OpenOptions {
  schemas: readonly TableSchema[]
  schemaVersion?: number
  /** Where the file lives; in memory when absent. */
  storage?: StoreStorage
  /**
   * Journal size in bytes past which a snapshot is taken after a commit. When absent, a snapshot is due
   * once the journal has grown as large as the snapshot itself, and at 2.25 MB at the latest.
   */
  snapshotThreshold?: number
  /** Options for loading the SQLite engine (the browser build passes where the .wasm file is). */
  engine?: Parameters<typeof initSqlJs>[0]
  /** Told of a failure that no caller waits for (an automatic snapshot); sends an error report by default. */
  onBackgroundError?: (message: string) => void
}

const META_TABLE = '_store_meta'
/**
 * The largest journal an open replays: some thirty week steps of a slot. A replay costs by the rows it
 * changes rather than by its bytes, and a week's entries hold the elements added to the ratings lists only.
 */
const MAX_SNAPSHOT_JOURNAL = 2.25 * 1024 * 1024
/** Below this journal size no snapshot is worth its writing, whatever the file's size. */
const MIN_SNAPSHOT_JOURNAL = 64 * 1024
/** Pending rows of one table past which they are written to SQLite after a commit, to bound what is held. */
const MAX_PENDING_ROWS = 20_000
/** Query answers kept at most; past it they are forgotten at once, and found again when next asked. */
const MAX_ANSWERS = 4096
/** Array methods that change the list; the others read it. */
const LIST_CHANGERS = new Set(['push', 'pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin'])
const LONE_SURROGATE = /[\uD800-\uDFFF]/u

let enginePromise: Promise<SqlJsStatic> | null = null

/** Told of a value with a fraction given to a whole-number field, which stores it cut to a whole number. */
export type FractionListener = (table: string, field: string, value: number) => void
let fractionListener: FractionListener | null = null

/**
 * Listens for fractions cut off whole-number fields (one listener; null removes it). The cut is silent, so
 * a rule that works money out in fractions and stores it unrounded shows only here.
 */
export function listenForCutFractions(listener: FractionListener | null): void {
  fractionListener = listener
}
function loadEngine(options?: OpenOptions['engine']): Promise<SqlJsStatic> {
  if (!enginePromise) enginePromise = initSqlJs(options)
  return enginePromise
}

/** What the open outermost write did to one row, for its journal entry. */
interface TxnRow {
  rec: Rec
  created: boolean
  /** Field indexes, each once (few per row, so a list is quicker than a set). */
  fields: number[]
  /**
   * Per list field that this write has only pushed to, the list's length before its first push: the entry
   * holds the elements added after it. A field changed in any other way is written whole (-1).
   */
  listFrom: number[] | undefined
}

/** The rows of one table that a commit's journal entry holds, sorted by how each goes in. */
interface TablePart {
  runtime: TableRuntime
  cleared: boolean
  whole: TxnRow[]
  changed: TxnRow[]
  /** Row ids deleted. */
  deleted: number[]
}

type UndoEntry =
  | { kind: 'set'; rec: Rec; index: number; old: unknown }
  // A list pushed to in place: undone by cutting it back to its length.
  | { kind: 'trim'; rec: Rec; index: number; length: number }
  // Several fields of one record set at once: (field index, old value) pairs, and (field index, length
  // before) pairs of the lists added to in place.
  | { kind: 'update'; rec: Rec; old: unknown[]; trims: number[] | null }
  | { kind: 'create'; rec: Rec }
  | { kind: 'delete'; rec: Rec }
  // Whether the table was already emptied earlier in the transaction, so a rolled-back deleteAll
  // does not leave a table-wide clear in the journal entry.
  | { kind: 'clear'; table: TableRuntime; wasCleared: boolean }
  // Pending rows written to SQLite inside a savepoint: a rollback of it takes them out of SQLite again,
  // so they are pending once more.
  | { kind: 'flushed'; table: TableRuntime; rows: PendingRow[] }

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

/**
 * SQLite's own rollback journal only serves savepoints here (durability is the store's journal): kept in
 * memory, it is not written page by page into the in-memory file system.
 */
function configure(sql: SqlDatabase): void {
  sql.exec('PRAGMA journal_mode = MEMORY')
}

function refuse(runtime: TableRuntime, field: string, value: unknown, expected: string): never {
  throw new StoreError(`${runtime.name}.${field}: expected ${expected}, got ${describe(value)}`)
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function'
}

function deletedError(state: RecordState): StoreError {
  return new StoreError(`this ${state.table.name} record was deleted and can no longer be used`)
}

function liveState(rec: Rec): RecordState {
  const state = rec[STATE]
  if (!state.valid) throw deletedError(state)
  return state
}

function addField(row: { fields: number[] }, index: number): void {
  if (!row.fields.includes(index)) row.fields.push(index)
}

/** Two independent 32-bit hashes of the text (FNV-1a and djb2) in one safe integer of 53 bits. */
function fingerprint(text: string): number {
  let fnv = 0x811c9dc5
  let djb = 5381
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    fnv = Math.imul(fnv ^ c, 0x01000193)
    djb = (Math.imul(djb, 33) + c) | 0
  }
  return (fnv >>> 0) * 2 ** 21 + ((djb >>> 0) % 2 ** 21)
}

function tablePart(runtime: TableRuntime, cleared: boolean): TablePart {
  return { runtime, cleared, whole: [], changed: [], deleted: [] }
}

/** Whether the field goes into the entry as the elements added to it rather than whole. */
const isAppended = (row: TxnRow, index: number): boolean => (row.listFrom?.[index] ?? -1) >= 0

function wholeFields(row: TxnRow): number {
  let n = 0
  for (const index of row.fields) if (!isAppended(row, index)) n++
  return n
}

/** The list fields with elements added, leaving out a list that a rollback cut back to where it was. */
function appendedFields(row: TxnRow): number {
  if (!row.listFrom) return 0
  let n = 0
  for (const index of row.fields) {
    if (isAppended(row, index) && (row.rec[STATE].values[index] as unknown[]).length > row.listFrom[index]!) n++
  }
  return n
}

/** A column as the entry holds it: as SQLite holds it, except that a list gives its elements. */
function entryValue(runtime: TableRuntime, values: readonly unknown[], index: number): EntryValue {
  const value = values[index]
  return Array.isArray(value) ? value : toSql(runtime.fieldSpecs[index]!, value)
}

/** The journal entry of a commit, encoded from its rows as they stand. */
function encodeParts(s: number, parts: readonly TablePart[]): Uint8Array {
  const out = entryBuilder()
  out.start(s, parts.length)
  for (const { runtime, cleared, whole, changed, deleted } of parts) {
    const names = runtime.fieldNames
    // The entry's index of each field's name, asked of the builder once per table rather than per row.
    const ids = new Array<number>(names.length).fill(-1)
    const id = (i: number) => {
      const known = ids[i]!
      return known >= 0 ? known : (ids[i] = out.nameIndex(names[i]!))
    }
    out.table(runtime.name, cleared)
    out.rows(whole.length)
    for (const row of whole) {
      const values = row.rec[STATE].values
      out.row(row.rec[STATE].rid, names.length)
      for (let i = 0; i < names.length; i++) out.columnAt(id(i), entryValue(runtime, values, i))
    }
    out.rows(changed.length)
    for (const row of changed) {
      const values = row.rec[STATE].values
      out.row(row.rec[STATE].rid, wholeFields(row) + appendedFields(row))
      for (const i of row.fields) {
        if (!isAppended(row, i)) {
          out.columnAt(id(i), entryValue(runtime, values, i))
          continue
        }
        const list = values[i] as (number | string)[]
        const from = row.listFrom![i]!
        if (list.length > from) out.columnAt(id(i), { added: list.slice(from) })
      }
    }
    out.deleted(deleted)
  }
  return out.finish()
}

function setValid(rec: Rec, valid: boolean): void {
  const state = rec[STATE]
  state.valid = valid
  rec[VALUES] = valid ? state.values : (DELETED as unknown[])
}

class ObjectStore implements Database, QueryHost {
  readonly schemas: readonly TableSchema[]
  private readonly tables = new Map<TableSchema, TableRuntime>()
  private readonly byName = new Map<string, TableRuntime>()
  private readonly statements = new Map<string, Statement>()
  private readonly wholeTables = new Map<TableRuntime, Collection<TableSchema>>()
  /** The UPDATE statements of the pending rows, by table and columns changed. */
  private readonly updates = new Map<string, string>()
  /** Answers of recent queries by their SQL and parameters, each with the stamp it was found under. */
  private readonly answers = new Map<string, Answer<unknown> & { stamp: number }>()
  /** Row ids of recent look-ups by key, by table and key, each with the stamp it was found under. */
  private readonly keyAnswers = new Map<string, { stamp: number; value: number[] }>()
  private depth = 0
  /** Per open write level: whether its SQLite savepoint is open (it opens once the level first changes SQLite). */
  private readonly savepoints: boolean[] = []
  /** Per open write level: an id never used again, naming the level whose private copy a list array is. */
  private readonly levelIds: number[] = []
  private nextLevelId = 1
  private undo: UndoEntry[] = []
  private readonly txn = new Map<TableRuntime, Map<number, TxnRow>>()
  private readonly cleared = new Set<TableRuntime>()
  private seq = 0
  private closed = false
  private lastSnapshotBytes = 0
  /** Journal size past which the next automatic snapshot is tried. */
  private nextSnapshotAt = 0
  private pendingOverflow = false
  /**
   * Set when a journal entry could not be appended. A storage may have left part of it behind, which would
   * hide every entry after it, so none follows until a snapshot has replaced the journal.
   */
  private journalFailure: Error | null = null
  /** Counts outermost writes, so that a record's pointer to its row in the open write can be checked. */
  private txnRound = 0
  epoch = 0

  constructor(
    private sql: SqlDatabase,
    readonly schemaVersion: number,
    schemas: readonly TableSchema[],
    private readonly storage: StoreStorage,
    /** As given, or null for the size-led default. */
    private readonly snapshotThreshold: number | null,
    private readonly onBackgroundError: (message: string) => void,
  ) {
    this.schemas = schemas
    for (const schema of schemas) {
      if (this.byName.has(schema.table)) throw new StoreError(`table ${schema.table} is declared twice`)
      const runtime = this.makeRuntime(schema)
      this.tables.set(schema, runtime)
      this.byName.set(schema.table, runtime)
    }
  }

  // ---- opening ----

  /** Replays the journal, upgrades the tables to the declared schemas and compacts the file if it has free pages. */
  initialise(journal: Uint8Array | null, snapshotBytes: number | null): void {
    const wasNew = snapshotBytes === null
    this.lastSnapshotBytes = snapshotBytes ?? 0
    // A saved file holds the meta table (the open checked it), a new one gets it.
    if (wasNew) this.sql.exec(`CREATE TABLE ${META_TABLE} (k TEXT PRIMARY KEY, v INTEGER NOT NULL)`)
    this.seq = this.metaSeq()
    let replayedRids = new Map<string, number>()
    let tornBytes = 0
    if (journal) {
      const decoded = readJournal(journal)
      tornBytes = decoded.tornBytes
      if (wasNew && decoded.frames.length > 0) throw new JournalDamagedError('its journal has no snapshot to follow')
      const newer = this.entriesAfterSnapshot(decoded.frames)
      this.sql.exec('BEGIN')
      try {
        replayedRids = replayJournal(
          this.sql,
          newer,
          (name) => this.tableExists(name),
          (name) => this.byName.get(name)?.schema.primaryKey ?? null,
        )
        this.sql.exec('COMMIT')
      } catch (error) {
        this.sql.exec('ROLLBACK')
        throw error
      }
      if (newer.length > 0) this.seq = newer.at(-1)!.s
    }
    const schema = this.schemaFingerprint()
    const upToDate = !wasNew && this.scalar(`SELECT v FROM ${META_TABLE} WHERE k = 'schema'`, []) === schema
    const upgraded = upToDate ? false : this.upgrade()
    if (!upToDate) this.run(`INSERT OR REPLACE INTO ${META_TABLE} (k, v) VALUES ('schema', ?)`, [schema])
    this.sql.exec(`PRAGMA user_version = ${this.schemaVersion}`)
    // A file without free pages is compact already; compacting it again would cost as much as a full copy.
    const compacted = Number(this.scalar('PRAGMA freelist_count', [])) > 0
    if (compacted) this.sql.exec('VACUUM')
    // Row ids are never reused, also across restarts: a link still holding the id of a deleted record
    // must keep reading as null rather than find a newer record that took the same id.
    // One statement for all tables: a statement per table costs more to prepare than to run.
    const highest = new Map<string, number>(replayedRids)
    const raise = (name: string, rid: number) => highest.set(name, Math.max(highest.get(name) ?? 0, rid))
    const maxima = [...this.tables.values()].map(
      (r) => `SELECT ${sqlLiteral(r.name)}, COALESCE(MAX(${RID}), 0) FROM ${quote(r.name)}`,
    )
    for (const [name, rid] of this.sql.exec(maxima.join(' UNION ALL '))[0]?.values ?? [])
      raise(String(name), Number(rid))
    for (const [k, v] of this.sql.exec(`SELECT k, v FROM ${META_TABLE} WHERE k LIKE 'rid:%'`)[0]?.values ?? []) {
      raise(String(k).slice('rid:'.length), Number(v))
    }
    for (const runtime of this.tables.values()) runtime.nextRid = (highest.get(runtime.name) ?? 0) + 1
    this.sql.exec('BEGIN')
    this.nextSnapshotAt = this.snapshotDueAt()
    // A torn tail is cut off first: an entry appended after it would be buried in the middle of the journal.
    if (tornBytes > 0) this.storage.truncateJournal(journal!.length - tornBytes)
    // Entries written from now on follow this schema, so a new or upgraded file needs its snapshot first.
    if (wasNew || upgraded) this.checkpoint()
    // A file just compacted is saved so, or the next open would compact it again.
    else this.snapshotIfDue(compacted ? -1 : this.nextSnapshotAt)
  }

  /** The entries the snapshot does not hold yet; the numbers must run on without a gap or a repeat. */
  private entriesAfterSnapshot(entries: readonly JournalFrame[]): JournalFrame[] {
    let previous: number | null = null
    const newer: JournalFrame[] = []
    for (const entry of entries) {
      // A repeated number means two writers or a copied entry.
      if (previous !== null && entry.s !== previous + 1) {
        throw new JournalDamagedError(`journal entry ${entry.s} follows entry ${previous}`)
      }
      previous = entry.s
      if (entry.s <= this.seq) continue
      if (newer.length === 0 && entry.s !== this.seq + 1) {
        throw new JournalDamagedError(`journal entry ${entry.s} follows snapshot ${this.seq}: entries are missing`)
      }
      newer.push(entry)
    }
    return newer
  }

  private metaSeq(): number {
    const value = this.scalar(`SELECT v FROM ${META_TABLE} WHERE k = 'seq'`, [])
    return typeof value === 'number' ? value : 0
  }

  private knownTables: Set<string> | null = null
  private tableExists(name: string): boolean {
    this.knownTables ??= new Set(
      (this.sql.exec(`SELECT name FROM sqlite_master WHERE type = 'table'`)[0]?.values ?? []).map((r) => String(r[0])),
    )
    return this.knownTables.has(name)
  }

  /** The statements that create the declared tables and their indexes, table by table. */
  private tableDefinitions(): { runtime: TableRuntime; create: (table: string) => string; indexes: string[] }[] {
    return [...this.tables.values()].map((runtime) => {
      const { name, schema } = runtime
      const defs = runtime.fieldNames.map((f) => columnDef(f, runtime.specs[f]!, f === schema.primaryKey))
      const indexes = schema.indexes.map((fields) => {
        const ix = `ix_${name}_${fields.join('_')}`
        return `CREATE INDEX IF NOT EXISTS ${quote(ix)} ON ${quote(name)} (${fields.map(quote).join(', ')})`
      })
      return {
        runtime,
        create: (table: string) => `CREATE TABLE ${quote(table)} (${RID} INTEGER PRIMARY KEY, ${defs.join(', ')})`,
        indexes,
      }
    })
  }

  /**
   * A number naming the declared tables exactly as the upgrade makes them, kept in the file once it holds
   * them: a file that holds the declared tables already opens without asking SQLite about each of them.
   */
  private schemaFingerprint(): number {
    const text = this.tableDefinitions()
      .map(({ runtime, create, indexes }) => [create(runtime.name), ...indexes].join(';'))
      .join(';')
    return fingerprint(text)
  }

  /** Creates missing tables, adds missing columns with their defaults, drops undeclared ones. */
  private upgrade(): boolean {
    let changed = false
    // Gathered and run as one script: each call into SQLite costs more than the statement itself.
    const script: string[] = []
    this.sql.exec('BEGIN')
    try {
      for (const { runtime, create, indexes } of this.tableDefinitions()) {
        const { name, schema } = runtime
        const existing = this.columns(name)
        if (existing.length === 0) {
          script.push(create(name))
          changed = true
        } else {
          const declared = new Set(runtime.fieldNames)
          const dropped = existing.filter((c) => c !== RID && !declared.has(c))
          const added = runtime.fieldNames.filter((f) => !existing.includes(f))
          if (dropped.length > 0) {
            // SQLite cannot drop a UNIQUE or indexed column in place: rebuild the table, keeping every row.
            const kept = [RID, ...runtime.fieldNames.filter((f) => existing.includes(f))].map(quote).join(', ')
            const temp = `${name}__upgrade`
            script.push(
              create(temp),
              `INSERT INTO ${quote(temp)} (${kept}) SELECT ${kept} FROM ${quote(name)}`,
              `DROP TABLE ${quote(name)}`,
              `ALTER TABLE ${quote(temp)} RENAME TO ${quote(name)}`,
            )
            changed = true
          } else {
            for (const field of added) {
              script.push(`ALTER TABLE ${quote(name)} ADD COLUMN ${columnDef(field, runtime.specs[field]!, false)}`)
              if (field === schema.primaryKey) {
                script.push(`CREATE UNIQUE INDEX ${quote(`pk_${name}`)} ON ${quote(name)} (${quote(field)})`)
              }
              changed = true
            }
          }
        }
        script.push(...indexes)
      }
      this.sql.exec(script.join(';\n'))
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
    const columns = [RID, ...fieldNames].map(quote)
    const runtime: TableRuntime = {
      schema,
      name: schema.table,
      fieldNames,
      specs: schema.fields,
      fieldSpecs: fieldNames.map((f) => schema.fields[f]!),
      fieldIndex: new Map(fieldNames.map((f, i) => [f, i])),
      keyIndex: schema.primaryKey === null ? -1 : fieldNames.indexOf(schema.primaryKey),
      proto,
      identity: new Map(),
      held: new Map(),
      sweepAt: 1024,
      nextRid: 1,
      insertSql: `INSERT INTO ${quote(schema.table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      selectSql: `SELECT ${columns.join(', ')} FROM ${quote(schema.table)}`,
      keySql:
        schema.primaryKey === null ? '' : `SELECT 1 FROM ${quote(schema.table)} WHERE ${quote(schema.primaryKey)} = ?`,
      keyRowSql:
        schema.primaryKey === null
          ? ''
          : `SELECT ${RID} FROM ${quote(schema.table)} WHERE ${quote(schema.primaryKey)} = ? LIMIT 1`,
      rowsVersion: 0,
      fieldVersion: fieldNames.map(() => 0),
      pending: new Map(),
      pendingRound: 0,
      pendingField: fieldNames.map(() => false),
    }
    fieldNames.forEach((field, index) => {
      const spec = schema.fields[field]!
      const set = function (this: Rec, value: unknown) {
        store.setField(this, index, value)
      }
      Object.defineProperty(proto, field, {
        enumerable: true,
        get:
          spec.kind === 'link'
            ? store.linkGetter(index, spec)
            : spec.kind === 'intList' || spec.kind === 'textList'
              ? function (this: Rec) {
                  const values = this[VALUES]
                  if (values === undefined) return undefined
                  if (values === DELETED) throw deletedError(this[STATE])
                  return store.listView(this, index)
                }
              : // The hot path of every read: one property load, one element load.
                function (this: Rec) {
                  const values = this[VALUES]
                  // Read on the shared prototype itself (as test printers do when they walk an object): no value.
                  if (values === undefined) return undefined
                  if (values === DELETED) throw deletedError(this[STATE])
                  return values[index]
                },
        set,
      })
    })
    return runtime
  }

  /** The getter of a link field: the owner keeps its linked record once read, so hot reads skip the look-up. */
  private linkGetter(index: number, spec: FieldSpec): (this: Rec) => unknown {
    const store = this
    let target: TableRuntime | null = null
    return function (this: Rec) {
      const values = this[VALUES]
      if (values === undefined) return undefined
      if (values === DELETED) throw deletedError(this[STATE])
      const rid = values[index] as number | null
      if (rid === null) return null
      // Forgotten whenever the link field changes, so a record found here is the one it names.
      const known = this[LINKED]?.[index]
      if (known !== undefined) return known[VALUES] === DELETED ? null : known
      target ??= store.runtime(spec.linkTo!)
      const rec = store.recordByRid(target, rid)
      if (rec) (this[LINKED] ??= [])[index] = rec
      return rec
    }
  }

  runtime(schema: TableSchema): TableRuntime {
    const runtime = this.tables.get(schema)
    if (runtime) return runtime
    const byName = this.byName.get(schema.table)
    if (byName) return byName
    throw new StoreError(`table ${schema.table} is not declared in this store`)
  }

  // ---- the identity map ----

  private live(runtime: TableRuntime, rid: number): Rec | undefined {
    const held = runtime.held.get(rid)
    if (held !== undefined) return held
    const rec = runtime.identity.get(rid)?.deref()
    if (rec === undefined) return undefined
    runtime.held.set(rid, rec)
    if (!this.releaseQueued) {
      this.releaseQueued = true
      queueMicrotask(this.release)
    }
    return rec
  }

  private releaseQueued = false
  /** Lets go of the records held since the last await point: from now on only their holders keep them. */
  private readonly release = () => {
    this.releaseQueued = false
    for (const runtime of this.tables.values()) runtime.held.clear()
  }

  /** Takes a deleted record out of the identity map. */
  private forget(runtime: TableRuntime, rid: number): void {
    runtime.identity.delete(rid)
    runtime.held.delete(rid)
  }

  private remember(runtime: TableRuntime, rec: Rec): void {
    const identity = runtime.identity
    identity.set(rec[STATE].rid, new WeakRef(rec))
    if (identity.size < runtime.sweepAt) return
    // Entries of records that were let go are swept out whenever the map has doubled since the last sweep.
    for (const [rid, ref] of identity) if (ref.deref() === undefined) identity.delete(rid)
    runtime.sweepAt = Math.max(1024, identity.size * 2)
  }

  private materialize(runtime: TableRuntime, rid: number, values: unknown[]): Rec {
    const rec = Object.create(runtime.proto) as Rec
    // Every slot is there from the start, so that all records share one shape.
    const state: RecordState = {
      table: runtime,
      rid,
      values,
      valid: true,
      lists: undefined,
      listOwner: undefined,
      pendingRow: undefined,
      pendingRound: -1,
      txnRow: undefined,
      txnRound: -1,
    }
    Object.defineProperty(rec, STATE, { value: state })
    Object.defineProperty(rec, VALUES, { value: values, writable: true })
    Object.defineProperty(rec, LINKED, { value: undefined, writable: true })
    this.remember(runtime, rec)
    return rec
  }

  /** Reads the rows of these ids from SQLite into new records (only rows that nobody holds are asked for). */
  private fetch(runtime: TableRuntime, rids: readonly number[]): Map<number, Rec> {
    const sql =
      rids.length === 1
        ? `${runtime.selectSql} WHERE ${RID} = ?`
        : `${runtime.selectSql} WHERE ${RID} IN (SELECT value FROM json_each(?))`
    const stmt = this.statement(sql)
    const out = new Map<number, Rec>()
    const specs = runtime.fieldSpecs
    try {
      stmt.bind([rids.length === 1 ? rids[0]! : JSON.stringify(rids)])
      while (stmt.step()) {
        const row = stmt.get()
        const values = new Array<unknown>(specs.length)
        for (let i = 0; i < specs.length; i++) values[i] = fromSql(specs[i]!, row[i + 1])
        const rid = row[0] as number
        out.set(rid, this.materialize(runtime, rid, values))
      }
    } finally {
      stmt.reset()
    }
    return out
  }

  records(runtime: TableRuntime, rids: readonly number[]): Rec[] {
    const out: (Rec | undefined)[] = new Array(rids.length)
    let missing: number[] | null = null
    for (let i = 0; i < rids.length; i++) {
      const rec = this.live(runtime, rids[i]!)
      if (rec) out[i] = rec
      else (missing ??= []).push(rids[i]!)
    }
    if (!missing) return out as Rec[]
    const fetched = this.fetch(runtime, missing)
    for (let i = 0; i < rids.length; i++) out[i] ??= fetched.get(rids[i]!)
    return out.filter((rec) => rec !== undefined)
  }

  recordByRid(runtime: TableRuntime, rid: number): Rec | null {
    return this.live(runtime, rid) ?? this.fetch(runtime, [rid]).get(rid) ?? null
  }

  // ---- SQL ----

  remembered<T>(key: string, stamp: number, compute: () => T): Answer<T> {
    const known = this.answers.get(key)
    if (known && known.stamp === stamp) return known as Answer<T>
    const answer = { stamp, value: compute() }
    if (this.answers.size >= MAX_ANSWERS) this.answers.clear()
    this.answers.set(key, answer)
    return answer
  }

  keys(sql: string, params: readonly RowValue[]): number[] {
    const stmt = this.statement(sql)
    const out: number[] = []
    try {
      stmt.bind(params as RowValue[])
      while (stmt.step()) out.push(stmt.get()[0] as number)
    } finally {
      stmt.reset()
    }
    return out
  }

  scalar(sql: string, params: readonly RowValue[]): RowValue {
    const stmt = this.statement(sql)
    try {
      stmt.bind(params as RowValue[])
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

  /** Opens the savepoints of the open write levels that have none yet, before a change reaches SQLite. */
  private beginSqlChange(): void {
    for (let level = 0; level < this.depth; level++) {
      if (this.savepoints[level]) continue
      this.run(`SAVEPOINT w${level}`, [])
      this.savepoints[level] = true
    }
  }

  // ---- pending rows ----

  beforeRead(reads: readonly ColumnRead[]): void {
    for (const read of reads) if (read.table.pendingField[read.index]) this.flush(read.table)
  }

  /** Writes the pending rows of a table to SQLite, one UPDATE of the changed columns per row. */
  private flush(runtime: TableRuntime): void {
    if (runtime.pending.size === 0) return
    const rows = [...runtime.pending.values()]
    runtime.pending = new Map()
    runtime.pendingField.fill(false)
    runtime.pendingRound++
    if (this.depth > 0) {
      this.beginSqlChange()
      this.undo.push({ kind: 'flushed', table: runtime, rows })
    }
    for (const { rec, fields } of rows) {
      const state = rec[STATE]
      // A deleted row is gone from SQLite already.
      if (!state.valid) continue
      const indexes = fields.slice().sort((a, b) => a - b)
      const params: RowValue[] = indexes.map((i) => toSql(runtime.fieldSpecs[i]!, state.values[i]))
      params.push(state.rid)
      this.run(this.updateSql(runtime, indexes), params)
    }
  }

  /** The UPDATE of these columns of one row, made once per set of columns. */
  private updateSql(runtime: TableRuntime, indexes: readonly number[]): string {
    const key = `${runtime.name}:${indexes.join(',')}`
    let sql = this.updates.get(key)
    if (!sql) {
      const columns = indexes.map((i) => `${quote(runtime.fieldNames[i]!)} = ?`).join(', ')
      sql = `UPDATE ${quote(runtime.name)} SET ${columns} WHERE ${RID} = ?`
      this.updates.set(key, sql)
    }
    return sql
  }

  private flushAll(): void {
    for (const runtime of this.tables.values()) this.flush(runtime)
  }

  private markPending(runtime: TableRuntime, rec: Rec, index: number): void {
    addField(this.pendingRow(runtime, rec), index)
    runtime.pendingField[index] = true
  }

  private pendingRow(runtime: TableRuntime, rec: Rec): PendingRow {
    const state = rec[STATE]
    // The record keeps a pointer to its pending row, good until the table is next written to SQLite.
    let row = state.pendingRound === runtime.pendingRound ? state.pendingRow : undefined
    if (!row) {
      row = runtime.pending.get(state.rid)
      if (!row) {
        row = { rec, fields: [] }
        runtime.pending.set(state.rid, row)
        if (runtime.pending.size > MAX_PENDING_ROWS) this.pendingOverflow = true
      }
      state.pendingRow = row
      state.pendingRound = runtime.pendingRound
    }
    return row
  }

  // ---- values ----

  private normalize(runtime: TableRuntime, field: string, spec: FieldSpec, value: unknown): unknown {
    switch (spec.kind) {
      case 'int':
        if (typeof value !== 'number' || !Number.isFinite(value)) refuse(runtime, field, value, 'a whole number')
        if (fractionListener && !Number.isInteger(value)) fractionListener(runtime.name, field, value as number)
        // Adding 0 turns a negative zero into zero, which is all SQLite keeps of it.
        return Math.trunc(value as number) + 0
      case 'float32': {
        // A value beyond single precision would read as Infinity here but as the default after a reopen.
        const rounded = typeof value === 'number' ? Math.fround(value) : Number.NaN
        if (!Number.isFinite(rounded)) refuse(runtime, field, value, 'a number within single precision')
        return rounded + 0
      }
      case 'float64':
        if (typeof value !== 'number' || !Number.isFinite(value)) refuse(runtime, field, value, 'a number')
        return (value as number) + 0
      case 'text':
        // A lone surrogate cannot be encoded as UTF-8: the file would keep another text than the live one.
        if (typeof value !== 'string' || LONE_SURROGATE.test(value)) refuse(runtime, field, value, 'a text')
        return value
      case 'bool':
        if (typeof value !== 'boolean') refuse(runtime, field, value, 'true or false')
        return value
      case 'intList':
        if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isFinite(v))) {
          refuse(runtime, field, value, 'a list of whole numbers')
        }
        return (value as number[]).map((v) => Math.trunc(v) + 0)
      case 'textList':
        // As in a text field: the journal would keep another text than the live one.
        if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || LONE_SURROGATE.test(v))) {
          refuse(runtime, field, value, 'a list of texts')
        }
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

  /** One element of a list field, checked and stored as the whole list's normalisation would. */
  private listElement(runtime: TableRuntime, field: string, spec: FieldSpec, value: unknown): unknown {
    if (spec.kind === 'intList') {
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0
      throw new StoreError(`${runtime.name}.${field}: expected a list of whole numbers, got ${describe(value)} in it`)
    }
    if (typeof value === 'string' && !LONE_SURROGATE.test(value)) return value
    throw new StoreError(`${runtime.name}.${field}: expected a list of texts, got ${describe(value)} in it`)
  }

  // ---- writes ----

  create<S extends TableSchema>(schema: S, input: CreateInput<S>): RecordOf<S> {
    this.assertWrite('create a record')
    const runtime = this.runtime(schema)
    const given = input as Record<string, unknown>
    const names = runtime.fieldNames
    const values = new Array<unknown>(names.length)
    const links: number[] = []
    for (let i = 0; i < names.length; i++) {
      const field = names[i]!
      const spec = runtime.fieldSpecs[i]!
      const value = given[field]
      if (spec.kind === 'link') {
        links.push(i)
        continue
      }
      if (value === undefined) {
        if (spec.required) throw new StoreError(`${runtime.name}: required field ${field} is missing`)
        values[i] = this.normalize(runtime, field, spec, spec.default)
      } else {
        values[i] = this.normalize(runtime, field, spec, value)
      }
    }
    if (runtime.keyIndex >= 0) this.assertKeyFree(runtime, values[runtime.keyIndex])
    // Linked records are created only once the owner is known to be valid.
    for (const i of links) {
      const spec = runtime.fieldSpecs[i] as FieldSpec & { createEmpty?: boolean }
      const given_ = given[names[i]!]
      values[i] = this.linkTarget(runtime, names[i]!, spec, given_ === undefined && spec.createEmpty ? {} : given_)
    }
    const rid = runtime.nextRid++
    this.beginSqlChange()
    const params: RowValue[] = [rid]
    for (let i = 0; i < names.length; i++) params.push(toSql(runtime.fieldSpecs[i]!, values[i]))
    this.run(runtime.insertSql, params)
    const rec = this.materialize(runtime, rid, values)
    this.undo.push({ kind: 'create', rec })
    this.txnRow(runtime, rec).created = true
    runtime.rowsVersion++
    return rec as unknown as RecordOf<S>
  }

  /** Refuses a primary-key value that another record of the table holds already. */
  private assertKeyFree(runtime: TableRuntime, value: unknown): void {
    const key = runtime.schema.primaryKey!
    const clash = this.scalar(runtime.keySql, [toSql(runtime.specs[key]!, value)])
    if (clash !== null) {
      const shown = typeof value === 'string' ? quoteShort(value) : JSON.stringify(value)
      throw new StoreError(`${runtime.name}: a record with ${key} ${shown} exists already`)
    }
  }

  private txnRow(runtime: TableRuntime, rec: Rec): TxnRow {
    const state = rec[STATE]
    if (state.txnRound === this.txnRound) return state.txnRow as TxnRow
    let rows = this.txn.get(runtime)
    if (!rows) {
      rows = new Map()
      this.txn.set(runtime, rows)
    }
    const rid = rec[STATE].rid
    let row = rows.get(rid)
    if (!row) {
      row = { rec, created: false, fields: [], listFrom: undefined }
      rows.set(rid, row)
    }
    state.txnRow = row
    state.txnRound = this.txnRound
    return row
  }

  /**
   * A field changed in memory: pending for SQLite, in the journal entry, and seen by collections. A push to
   * a list names the list's length before it (`pushedFrom`): a list this write only pushed to goes into the
   * entry as its new elements.
   */
  private changed(runtime: TableRuntime, rec: Rec, index: number, pushedFrom = -1): void {
    this.markPending(runtime, rec, index)
    const row = this.txnRow(runtime, rec)
    if (!row.fields.includes(index)) {
      row.fields.push(index)
      if (pushedFrom >= 0) (row.listFrom ??= [])[index] = pushedFrom
    } else if (pushedFrom < 0 && row.listFrom) {
      row.listFrom[index] = -1
    }
    runtime.fieldVersion[index]!++
  }

  setField(rec: Rec, index: number, value: unknown): void {
    const state = liveState(rec)
    const runtime = state.table
    const field = runtime.fieldNames[index]!
    if (this.depth === 0) this.assertWrite(`change ${runtime.name}.${field}`)
    const spec = runtime.fieldSpecs[index]!
    const next = this.normalize(runtime, field, spec, value)
    const old = state.values[index]
    if (next === old) return
    if (index === runtime.keyIndex) {
      // Keys go to SQLite at once: the clash check of every later key asks SQLite.
      this.assertKeyFree(runtime, next)
      this.beginSqlChange()
      this.run(`UPDATE ${quote(runtime.name)} SET ${quote(field)} = ? WHERE ${RID} = ?`, [toSql(spec, next), state.rid])
      addField(this.txnRow(runtime, rec), index)
      runtime.fieldVersion[index]!++
    } else {
      this.changed(runtime, rec, index)
    }
    this.undo.push({ kind: 'set', rec, index, old })
    state.values[index] = next
    if (rec[LINKED]) rec[LINKED][index] = undefined
    // A list given whole was copied by the normalisation: this level may change it in place.
    if (Array.isArray(next)) (state.listOwner ??= [])[index] = this.levelIds[this.depth - 1]!
  }

  update(target: AnyRecord, values: Record<string, unknown>, added?: Record<string, unknown>): void {
    const rec = target as Rec
    const state = this.ownRecord(rec, 'update')
    if (!state.valid) throw deletedError(state)
    const runtime = state.table
    if (this.depth === 0) this.assertWrite(`change ${runtime.name}`)
    const fieldValues = state.values
    // One undo step for the record, made on its first change: what it holds is undone, in reverse order,
    // also when a later value of the same call is refused.
    let entry: (UndoEntry & { kind: 'update' }) | null = null
    let pending: PendingRow | null = null
    let row: TxnRow | null = null
    for (const field in values) {
      const i = this.fieldOf(runtime, field)
      const spec = runtime.fieldSpecs[i]!
      if (i === runtime.keyIndex || spec.kind === 'link') {
        // Keys go to SQLite at once and links forget the record they last read: their own path.
        this.setField(rec, i, values[field])
        continue
      }
      const next = this.normalize(runtime, field, spec, values[field])
      const old = fieldValues[i]
      if (next === old) continue
      if (!entry) {
        entry = { kind: 'update', rec, old: [], trims: null }
        this.undo.push(entry)
        pending = this.pendingRow(runtime, rec)
        row = this.txnRow(runtime, rec)
      }
      entry.old.push(i, old)
      fieldValues[i] = next
      // A list given whole was copied by the normalisation: this level may change it in place.
      if (Array.isArray(next)) (state.listOwner ??= [])[i] = this.levelIds[this.depth - 1]!
      addField(pending!, i)
      runtime.pendingField[i] = true
      if (!row!.fields.includes(i)) row!.fields.push(i)
      else if (row!.listFrom) row!.listFrom[i] = -1
      runtime.fieldVersion[i]!++
    }
    if (added === undefined) return
    for (const field in added) {
      const i = this.fieldOf(runtime, field)
      const spec = runtime.fieldSpecs[i]!
      const items = added[field] as unknown[] | undefined
      if (spec.kind !== 'intList' && spec.kind !== 'textList') {
        throw new StoreError(`${runtime.name}.${field}: elements can be added to a list field only`)
      }
      if (items === undefined) continue
      if (!Array.isArray(items)) refuse(runtime, field, items, 'a list of elements to add')
      if (items.length === 0) continue
      // Checked before the list changes, so a refused element leaves it as it was.
      const checked = items.length === 1 ? null : items.map((item) => this.listElement(runtime, field, spec, item))
      const one = checked ? undefined : this.listElement(runtime, field, spec, items[0])
      const list = fieldValues[i] as unknown[]
      const before = list.length
      if (!entry) {
        entry = { kind: 'update', rec, old: [], trims: null }
        this.undo.push(entry)
        pending = this.pendingRow(runtime, rec)
        row = this.txnRow(runtime, rec)
      }
      // A list this level copied goes back whole with its set; any other is cut back to its length.
      if (state.listOwner?.[i] !== this.levelIds[this.depth - 1]) (entry.trims ??= []).push(i, before)
      if (checked) for (const item of checked) list.push(item)
      else list.push(one)
      addField(pending!, i)
      runtime.pendingField[i] = true
      if (!row!.fields.includes(i)) {
        row!.fields.push(i)
        ;(row!.listFrom ??= [])[i] = before
      }
      runtime.fieldVersion[i]!++
    }
  }

  private fieldOf(runtime: TableRuntime, field: string): number {
    const i = runtime.fieldIndex.get(field)
    if (i === undefined) throw new StoreError(`${runtime.name} has no field ${quoteShort(field)}`)
    return i
  }

  readList<R extends AnyRecord, K extends ListFieldOf<R>>(target: R, field: K): Readonly<FieldsOf<R>[K]> {
    const state = this.ownRecord(target as unknown as Rec, 'readList')
    if (!state.valid) throw deletedError(state)
    const i = state.table.fieldIndex.get(field)
    const kind = i === undefined ? undefined : state.table.fieldSpecs[i]!.kind
    if (kind !== 'intList' && kind !== 'textList') {
      throw new StoreError(`${state.table.name}.${quoteShort(field)} is no list field`)
    }
    return state.values[i!] as Readonly<FieldsOf<R>[K]>
  }

  /** The state of a record of this store; a clear error for anything else. */
  private ownRecord(rec: Rec, what: string): RecordState {
    const state = (rec as Partial<Rec>)[STATE]
    if (!state || this.byName.get(state.table.name) !== state.table) {
      throw new StoreError(`${what}: not a record of this store`)
    }
    return state
  }

  /**
   * A list field reads as an array whose changes write through to the record. The view is stable per
   * record and field and always reads the current value, so `list.push(x)` works as on a plain array.
   * A write level copies the list once, on its first change, and then changes its copy in place.
   */
  listView(rec: Rec, index: number): unknown[] {
    const state = rec[STATE]
    state.lists ??= []
    const known = state.lists[index]
    if (known) return known
    const store = this
    const current = () => state.values[index] as unknown[]
    const methods = new Map<PropertyKey, (...args: unknown[]) => unknown>()
    const view: unknown[] = new Proxy([] as unknown[], {
      get(_target, prop) {
        const list = state.values[index] as unknown[]
        if (typeof prop === 'string') {
          const first = prop.charCodeAt(0)
          if (first >= 48 && first <= 57) return list[prop as unknown as number]
          if (prop === 'length') return list.length
        }
        let method = methods.get(prop)
        if (method) return method
        const value = Reflect.get(list, prop)
        if (typeof value !== 'function') return value
        method = LIST_CHANGERS.has(prop as string)
          ? (...args) => {
              const result = store.changeList(rec, index, prop as string, args)
              return result === state.values[index] ? view : result
            }
          : // Reading methods run on the array itself: no trap per element.
            (...args) => Reflect.apply(Reflect.get(current(), prop) as (...a: unknown[]) => unknown, current(), args)
        methods.set(prop, method)
        return method
      },
      has: (_target, prop) => Reflect.has(current(), prop),
      ownKeys: () => Reflect.ownKeys(current()),
      getOwnPropertyDescriptor: (_target, prop) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(current(), prop)
        return descriptor && prop !== 'length' ? { ...descriptor, configurable: true } : descriptor
      },
      set(_target, prop, value) {
        store.setListItem(rec, index, prop, value)
        return true
      },
      deleteProperty(_target, prop) {
        store.changeList(rec, index, 'splice', [Number(prop), 1])
        return true
      },
    })
    state.lists[index] = view
    return view
  }

  /** The list array this write level may change in place: its own copy, made on its first change. */
  private ownList(rec: Rec, state: RecordState, index: number): unknown[] {
    const level = this.levelIds[this.depth - 1]!
    const list = state.values[index] as unknown[]
    if (state.listOwner?.[index] === level) return list
    const copy = list.slice()
    this.undo.push({ kind: 'set', rec, index, old: list })
    state.values[index] = copy
    ;(state.listOwner ??= [])[index] = level
    return copy
  }

  private changeList(rec: Rec, index: number, method: string, args: unknown[]): unknown {
    const state = liveState(rec)
    const runtime = state.table
    const field = runtime.fieldNames[index]!
    if (this.depth === 0) this.assertWrite(`change ${runtime.name}.${field}`)
    const spec = runtime.fieldSpecs[index]!
    if (method === 'push') return this.pushList(rec, state, index, field, spec, args)
    const check = (v: unknown) => this.listElement(runtime, field, spec, v)
    // New elements are checked before anything changes, so a refused one leaves the list as it was.
    let checked = args
    if (method === 'unshift') checked = args.map(check)
    else if (method === 'splice') checked = [...args.slice(0, 2), ...args.slice(2).map(check)]
    else if (method === 'fill') checked = [check(args[0]), ...args.slice(1)]
    const list = this.ownList(rec, state, index)
    const result = Reflect.apply(Reflect.get(list, method) as (...a: unknown[]) => unknown, list, checked)
    this.changed(runtime, rec, index)
    return result
  }

  /** The most common change of a list. It needs no copy: undoing it only cuts the list back to its length. */
  private pushList(
    rec: Rec,
    state: RecordState,
    index: number,
    field: string,
    spec: FieldSpec,
    items: unknown[],
  ): number {
    const runtime = state.table
    for (let i = 0; i < items.length; i++) items[i] = this.listElement(runtime, field, spec, items[i])
    const list = state.values[index] as unknown[]
    const before = list.length
    if (state.listOwner?.[index] !== this.levelIds[this.depth - 1]) {
      this.undo.push({ kind: 'trim', rec, index, length: before })
    }
    for (const item of items) list.push(item)
    this.changed(runtime, rec, index, before)
    return list.length
  }

  private setListItem(rec: Rec, index: number, prop: PropertyKey, value: unknown): void {
    const state = liveState(rec)
    const runtime = state.table
    const field = runtime.fieldNames[index]!
    if (this.depth === 0) this.assertWrite(`change ${runtime.name}.${field}`)
    const length = (state.values[index] as unknown[]).length
    const at = typeof prop === 'string' ? Number(prop) : Number.NaN
    // A list holds no holes: it may be set at an index up to its end, and shortened through its length.
    if (prop === 'length') {
      if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > length) {
        throw new StoreError(
          `${runtime.name}.${field}: cannot set the length of a list of ${length} to ${describe(value)}`,
        )
      }
      this.ownList(rec, state, index).length = value as number
    } else if (Number.isInteger(at) && at >= 0 && at <= length) {
      const element = this.listElement(runtime, field, runtime.fieldSpecs[index]!, value)
      this.ownList(rec, state, index)[at] = element
    } else {
      throw new StoreError(`${runtime.name}.${field}: cannot set ${String(prop)} of a list of ${length}`)
    }
    this.changed(runtime, rec, index)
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
    if (!state || this.byName.get(state.table.name) !== state.table) {
      throw new StoreError('delete: not a record of this store')
    }
    if (!state.valid) return
    this.beginSqlChange()
    this.run(`DELETE FROM ${quote(state.table.name)} WHERE ${RID} = ?`, [state.rid])
    setValid(rec, false)
    this.forget(state.table, state.rid)
    this.undo.push({ kind: 'delete', rec })
    this.txnRow(state.table, rec)
    state.table.rowsVersion++
  }

  deleteAll(schema: TableSchema): void {
    this.assertWrite('delete')
    const runtime = this.runtime(schema)
    this.beginSqlChange()
    this.run(`DELETE FROM ${quote(runtime.name)}`, [])
    this.undo.push({ kind: 'clear', table: runtime, wasCleared: this.cleared.has(runtime) })
    for (const ref of runtime.identity.values()) {
      const rec = ref.deref()
      if (!rec?.[STATE].valid) continue
      setValid(rec, false)
      this.undo.push({ kind: 'delete', rec })
    }
    runtime.identity.clear()
    runtime.held.clear()
    this.cleared.add(runtime)
    runtime.rowsVersion++
  }
  write<T>(fn: () => T): T {
    this.assertOpen()
    const level = this.depth
    const mark = this.undo.length
    if (level === 0) {
      if (this.journalFailure) this.replaceFailedJournal()
      this.txnRound++
    }
    this.savepoints[level] = false
    this.levelIds[level] = this.nextLevelId++
    this.depth++
    let result: T
    try {
      result = fn()
      if (isPromiseLike(result)) {
        // What the body does after its first await would run outside this write, unsaved or inside another.
        // Its later rejection is silenced: the error thrown here has told the caller already.
        result.then(undefined, () => {})
        throw new StoreError(
          'write() takes a synchronous function: this one returned a promise; its changes were undone',
        )
      }
    } catch (error) {
      this.depth--
      this.rollBack(level, mark)
      throw error
    }
    this.depth--
    if (level > 0) {
      if (this.savepoints[level]) this.run(`RELEASE w${level}`, [])
      this.savepoints[level] = false
      return result
    }
    // The outermost savepoint stays open until the journal has the entry, so that a write which did not
    // reach storage can still be undone: the caller must never be told of a failure that was kept.
    try {
      this.persist()
    } catch (error) {
      this.rollBack(0, mark)
      this.journalFailure = error as Error
      throw new StoreError(`the change could not be saved and was undone (${(error as Error).message})`, {
        cause: error,
      })
    }
    if (this.savepoints[0]) this.run('RELEASE w0', [])
    this.savepoints[0] = false
    this.undo = []
    if (this.pendingOverflow) {
      this.pendingOverflow = false
      for (const runtime of this.tables.values()) if (runtime.pending.size > MAX_PENDING_ROWS) this.flush(runtime)
    }
    this.snapshotIfDue()
    return result
  }

  /** The snapshot that must replace a journal whose last append failed; until one is stored, no write is taken. */
  private replaceFailedJournal(): void {
    try {
      this.checkpoint()
    } catch (error) {
      throw new StoreError(
        `the change could not be saved: the save takes no writes until a snapshot replaces its journal, whose last entry failed (${this.journalFailure!.message}), and that snapshot failed too (${(error as Error).message})`,
        { cause: error },
      )
    }
  }

  private rollBack(level: number, mark: number): void {
    if (this.savepoints[level]) {
      this.run(`ROLLBACK TO w${level}`, [])
      this.run(`RELEASE w${level}`, [])
    }
    this.savepoints[level] = false
    this.revertTo(mark)
    if (level === 0) {
      this.txn.clear()
      this.cleared.clear()
    }
  }

  isInWriteTransaction(): boolean {
    return this.depth > 0
  }

  private revertTo(mark: number): void {
    while (this.undo.length > mark) {
      const entry = this.undo.pop()!
      switch (entry.kind) {
        case 'clear':
          if (!entry.wasCleared) this.cleared.delete(entry.table)
          break
        case 'flushed':
          for (const row of entry.rows) for (const index of row.fields) this.markPending(entry.table, row.rec, index)
          break
        case 'set': {
          const state = entry.rec[STATE]
          state.values[entry.index] = entry.old
          if (entry.rec[LINKED]) entry.rec[LINKED][entry.index] = undefined
          // The array put back belongs to no open level any more: the next change copies it.
          if (state.listOwner) state.listOwner[entry.index] = 0
          break
        }
        case 'trim':
          ;(entry.rec[STATE].values[entry.index] as unknown[]).length = entry.length
          break
        case 'update': {
          const state = entry.rec[STATE]
          const trims = entry.trims
          if (trims) {
            for (let i = trims.length - 2; i >= 0; i -= 2) (state.values[trims[i]!] as unknown[]).length = trims[i + 1]!
          }
          const old = entry.old
          for (let i = old.length - 2; i >= 0; i -= 2) state.values[old[i] as number] = old[i + 1]
          break
        }
        case 'create':
          setValid(entry.rec, false)
          this.forget(entry.rec[STATE].table, entry.rec[STATE].rid)
          break
        case 'delete':
          setValid(entry.rec, true)
          this.remember(entry.rec[STATE].table, entry.rec)
          break
      }
    }
    this.epoch++
  }

  /** Appends one journal entry with what the outermost write changed; the sequence moves only once it is stored. */
  private persist(): void {
    if (this.txn.size === 0 && this.cleared.size === 0) return
    const parts: TablePart[] = []
    for (const runtime of this.cleared) {
      if (!this.txn.has(runtime)) parts.push(tablePart(runtime, true))
    }
    for (const [runtime, rows] of this.txn) {
      const part = tablePart(runtime, this.cleared.has(runtime))
      let madeAndGone = 0
      for (const [rid, row] of rows) {
        if (!row.rec[STATE].valid) {
          // A row made and deleted in this write never reached the file; a cleared table drops it anyway.
          if (!row.created && !part.cleared) part.deleted.push(rid)
          else if (row.created && rid > madeAndGone) madeAndGone = rid
        } else if (row.created || part.cleared) {
          part.whole.push(row)
        } else if (wholeFields(row) + appendedFields(row) > 0) {
          part.changed.push(row)
        }
      }
      // The highest of those goes in as a deletion all the same: a reopen hands out ids above every one the
      // journal names, and a link set in this write may hold it, which must not come to name a later row.
      if (madeAndGone > 0) part.deleted.push(madeAndGone)
      if (part.cleared || part.whole.length + part.changed.length + part.deleted.length > 0) {
        parts.push(part)
      }
    }
    if (parts.length > 0) {
      this.storage.appendJournal(encodeParts(this.seq + 1, parts))
      this.seq++
    }
    this.txn.clear()
    this.cleared.clear()
  }

  /**
   * Journal size at which a snapshot is due: the threshold given, else once the journal is as large as the
   * snapshot it would replace (rewriting the file costs no more than was appended since), between a floor
   * and the most an open should replay.
   */
  private snapshotDueAt(): number {
    if (this.snapshotThreshold !== null) return this.snapshotThreshold
    return Math.min(MAX_SNAPSHOT_JOURNAL, Math.max(MIN_SNAPSHOT_JOURNAL, this.lastSnapshotBytes))
  }

  /**
   * A snapshot once the journal is past its due size. Its failure fails no write (each is in the journal
   * already); it is reported, and tried again once the journal has grown by as much again.
   */
  private snapshotIfDue(threshold = this.nextSnapshotAt): void {
    if (this.storage.journalSize() <= threshold) return
    try {
      this.checkpoint()
    } catch (error) {
      this.nextSnapshotAt = this.storage.journalSize() + this.snapshotDueAt()
      this.onBackgroundError(
        `Error: store snapshot failed; every write is kept in the journal (${(error as Error).message})`,
      )
    }
  }

  checkpoint(): void {
    this.assertOpen()
    if (this.depth > 0) throw new StoreError('a snapshot cannot be taken inside a write transaction')
    try {
      const bytes = encodeSnapshot(this.exportFile())
      this.storage.writeSnapshot(bytes)
      this.storage.truncateJournal()
      this.lastSnapshotBytes = bytes.length
      this.journalFailure = null
    } catch (error) {
      throw new StoreError(
        `the snapshot could not be written; every committed write is still in the journal (${(error as Error).message})`,
        { cause: error },
      )
    }
    this.nextSnapshotAt = this.snapshotDueAt()
  }

  exportFile(): Uint8Array {
    this.assertOpen()
    if (this.depth > 0) throw new StoreError('the file cannot be exported inside a write transaction')
    this.flushAll()
    this.run(`INSERT OR REPLACE INTO ${META_TABLE} (k, v) VALUES ('seq', ?)`, [this.seq])
    for (const runtime of this.tables.values()) {
      this.run(`INSERT OR REPLACE INTO ${META_TABLE} (k, v) VALUES (?, ?)`, [
        `rid:${runtime.name}`,
        runtime.nextRid - 1,
      ])
    }
    this.sql.exec('COMMIT')
    // The engine copies the file through SQLite's backup into a second connection: this one keeps its
    // prepared statements and settings.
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

  statistics(): { liveRecords: number; pendingRows: number } {
    let liveRecords = 0
    let pendingRows = 0
    for (const runtime of this.tables.values()) {
      for (const ref of runtime.identity.values()) if (ref.deref()) liveRecords++
      pendingRows += runtime.pending.size
    }
    return { liveRecords, pendingRows }
  }

  // ---- reads ----

  objects<S extends TableSchema>(schema: S): Collection<S> {
    // A collection is an immutable query, so every caller can start from the same one per table.
    const runtime = this.runtime(schema)
    let all = this.wholeTables.get(runtime)
    if (!all) {
      all = makeCollection(new CollectionImpl<TableSchema>(this, runtime, [], [], true))
      this.wholeTables.set(runtime, all)
    }
    return all as unknown as Collection<S>
  }

  changeStamp(): number {
    // Every counter only grows, so their sum moves whenever one of them does.
    let stamp = this.epoch
    for (const runtime of this.tables.values()) {
      stamp += runtime.rowsVersion
      for (const moved of runtime.fieldVersion) stamp += moved
    }
    return stamp
  }

  objectForPrimaryKey<S extends TableSchema>(schema: S, key: number | string): RecordOf<S> | undefined {
    const runtime = this.runtime(schema)
    const pk = runtime.schema.primaryKey
    if (pk === null) throw new StoreError(`${runtime.name} has no primary key`)
    // SQLite's own answer to a key it cannot bind would be a bare "Wrong API use".
    if (!isFilterValue(runtime.specs[pk]!, key))
      throw new StoreError(`${runtime.name}.${pk}: cannot look up ${describe(key)}`)
    // Kept while no row of the table came or went and no key moved: keys reach SQLite at once, so its
    // answer holds until then. Kept apart from the queries' answers, which many keys would crowd out.
    const stamp = this.epoch + runtime.rowsVersion + runtime.fieldVersion[runtime.keyIndex]!
    const name = `${runtime.name}\u0000${typeof key}\u0000${key}`
    let known = this.keyAnswers.get(name)
    if (known?.stamp !== stamp) {
      known = { stamp, value: this.keys(runtime.keyRowSql, [key]) }
      if (this.keyAnswers.size >= MAX_ANSWERS) this.keyAnswers.clear()
      this.keyAnswers.set(name, known)
    }
    const rids = known.value
    return (rids.length ? this.records(runtime, rids)[0] : undefined) as unknown as RecordOf<S> | undefined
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

/** Whether a value is a record of a store (live or deleted), as opposed to a plain object. */
export function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && STATE in value
}

/** A deep plain copy of a record, for keeping values that later writes must not change. */
export function toPlain<S extends TableSchema>(record: RecordOf<S>): Record<string, unknown> {
  const rec = record as unknown as Rec
  const state = liveState(rec)
  const { fieldNames, fieldSpecs } = state.table
  const values = state.values
  const out: Record<string, unknown> = {}
  // Read from the values themselves: copies are taken of whole pools and squads, and a getter per field
  // costs more than the copy. Links go through their getter, which knows a deleted or missing target.
  for (let i = 0; i < fieldNames.length; i++) {
    const field = fieldNames[i]!
    if (fieldSpecs[i]!.kind === 'link') {
      const linked = (rec as unknown as Record<string, unknown>)[field]
      out[field] = linked ? toPlain(linked as RecordOf<TableSchema>) : linked
      continue
    }
    const value = values[i]
    out[field] = Array.isArray(value) ? value.slice() : value
  }
  return out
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
      // The snapshot's checksum vouches for every page, so SQLite's own integrity check is not run.
      sql = snapshot ? new SQL.Database(decodeSnapshot(snapshot)) : new SQL.Database()
      configure(sql)
      // Every file this store saves holds its meta table; an SQLite file without it belongs to something
      // else, and upgrading it in place would overwrite it with our tables.
      if (snapshot && !sql.exec(`SELECT 1 FROM sqlite_master WHERE name = '${META_TABLE}'`).length) {
        throw new Error('it holds no saved games')
      }
    } catch (error) {
      if (error instanceof SnapshotDamagedError) throw error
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
      options.snapshotThreshold ?? null,
      options.onBackgroundError ?? captureMessage,
    )
    store.initialise(journal, snapshot ? snapshot.length : null)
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

/** How many records the store holds in memory and how many rows wait to be written to SQLite (diagnostics). */
export function storeStatistics(db: Database): { liveRecords: number; pendingRows: number } {
  if (!(db instanceof ObjectStore)) throw new StoreError('not a store opened by openDatabase')
  return db.statistics()
}
