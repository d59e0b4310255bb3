// What the store keeps per table and per live record, and how field values map to SQLite columns. Shared
// by the store (database.ts), its collections and the journal replay.
import { quoteShort } from '../quoteShort'
import type { AnyRecord } from './api'
import type { RowValue } from './journal'
import type { FieldSpec, TableSchema } from './schema'

export const RID = '_rid'
export const STATE: unique symbol = Symbol('record state')
/**
 * The field values of a live record, in declaration order, as an own property of the record: a field
 * read is then one property load and one element load, nearly as fast as on a plain object.
 */
export const VALUES: unique symbol = Symbol('record values')
/** Per link field, the linked record last read through it (an own property too: it is read as often). */
export const LINKED: unique symbol = Symbol('linked records')
/** What `VALUES` holds once the record was deleted. */
export const DELETED: readonly unknown[] = Object.freeze([])

export interface RecordState {
  table: TableRuntime
  rid: number
  /** The same array as the record's `VALUES`, kept here while the record is deleted (an undo brings it back). */
  values: unknown[]
  valid: boolean
  /** The write-through views of the list fields, by field index, made on first read. */
  lists?: unknown[][]
  /** Per list field, the write level whose private copy the current array is (it may be changed in place). */
  listOwner?: number[]
  /** The record's pending row, while `pendingRound` equals its table's. */
  pendingRow?: PendingRow
  pendingRound?: number
  /** What the open outermost write did to the record, while `txnRound` equals the store's. */
  txnRow?: unknown
  txnRound?: number
}

export type Rec = AnyRecord & { [STATE]: RecordState; [VALUES]: unknown[]; [LINKED]: (Rec | undefined)[] | undefined }

/** A row whose values were changed in memory and not yet written to SQLite. */
export interface PendingRow {
  rec: Rec
  /** Field indexes, each once. */
  fields: number[]
}

export interface TableRuntime {
  schema: TableSchema
  name: string
  fieldNames: string[]
  specs: Record<string, FieldSpec>
  /** The specs by field index. */
  fieldSpecs: FieldSpec[]
  fieldIndex: Map<string, number>
  /** Index of the primary-key field, or -1. */
  keyIndex: number
  proto: object
  /** Live records by row id, held weakly: a record nobody holds is let go and read again when asked for. */
  identity: Map<number, WeakRef<Rec>>
  /**
   * The records found through `identity` since the last await point, held strongly. A weak reference
   * keeps what it gave for as long anyway, and a look-up here costs a fraction of asking it again: the
   * engine keeps every target given out in one set, which grows with the records read in one task.
   */
  held: Map<number, Rec>
  /** Size of `identity` at which entries of records let go are swept out. */
  sweepAt: number
  nextRid: number
  insertSql: string
  /** Selects the row id and every field, in field order. */
  selectSql: string
  /** Finds whether a row holds a given primary key; empty for a table without one. */
  keySql: string
  /** The row id of the row holding a given primary key; empty for a table without one. */
  keyRowSql: string
  /** Moves with every create and delete in the table. */
  rowsVersion: number
  /** Per field index: moves with every change of a value of that field. */
  fieldVersion: number[]
  /** Changed in memory, not yet in SQLite; held strongly until written. */
  pending: Map<number, PendingRow>
  /** Moves each time the pending rows are written, which makes every record's pointer to its own stale. */
  pendingRound: number
  /** Per field index: whether a pending row changed it, so that a query reading none of them skips the write. */
  pendingField: boolean[]
}

export const quote = (name: string) => `"${name.replaceAll('"', '""')}"`

export function sqlType(spec: FieldSpec): string {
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

export function zeroValue(spec: FieldSpec): unknown {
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
export function toSql(spec: FieldSpec, value: unknown): RowValue {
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

export function fromSql(spec: FieldSpec, value: unknown): unknown {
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

/** A value as an error message names it; a text cut to its first few dozen characters. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return `the text ${quoteShort(value)}`
  if (typeof value === 'number') return `the number ${value}`
  if (typeof value === 'boolean') return String(value)
  return String(value === null ? 'null' : typeof value)
}

/** Whether a value can stand for a field of this kind in a filter or a key look-up. */
export function isFilterValue(spec: FieldSpec, value: unknown): boolean {
  if (spec.kind === 'text') return typeof value === 'string'
  if (spec.kind === 'bool') return typeof value === 'boolean'
  return typeof value === 'number' && !Number.isNaN(value)
}
