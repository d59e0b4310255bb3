// The operations the object store offers to the data access. Everything here is synchronous; only
// opening (which loads the SQLite engine and the saved file) is asynchronous.
import type { CreateInput, FieldName, FieldValues, RecordBase, RecordOf, TableSchema } from './schema'

export type SortDirection = 'asc' | 'desc'
export type Comparison = '=' | '!=' | '<' | '<=' | '>' | '>='
export type Scalar = number | string | boolean

/** Equality filter: every named field must equal its value (AND). */
export type Equality<S extends TableSchema> = Partial<{ [K in FieldName<S>]: FieldValues<S>[K] & Scalar }>

/**
 * A live, lazily evaluated query over one table. Reading it (length, index, iteration) runs the query,
 * and runs it again once anything it reads (its table's rows, the fields it filters or sorts on) was
 * written since. Builder calls return new collections.
 */
export interface Collection<S extends TableSchema> extends Iterable<RecordOf<S>> {
  readonly schema: S
  readonly length: number
  readonly [index: number]: RecordOf<S>
  /** AND of field equalities. */
  where(equal: Equality<S>): Collection<S>
  /** One comparison, AND-ed with the filters so far. */
  where(field: FieldName<S>, op: Comparison, value: Scalar): Collection<S>
  /** OR of the given equality groups, AND-ed with the filters so far. */
  whereAny(alternatives: readonly Equality<S>[]): Collection<S>
  whereIn(field: FieldName<S>, values: readonly Scalar[]): Collection<S>
  /**
   * Sort by a field, or by a field of a linked record ('playerStats.goals'). A later sort is the primary
   * key and earlier sorts break its ties; ties keep stored order. The field is checked against the schema.
   */
  sorted(field: string, direction?: SortDirection): Collection<S>
  first(): RecordOf<S> | undefined
  count(): number
  /** Highest value of a numeric field, or undefined on an empty collection. */
  max(field: FieldName<S>): number | undefined
  min(field: FieldName<S>): number | undefined
  sum(field: FieldName<S>): number
  /** A plain array of the records as they stand now (the records themselves stay live). */
  toArray(): RecordOf<S>[]
  map<T>(fn: (record: RecordOf<S>, index: number) => T): T[]
  filter(fn: (record: RecordOf<S>, index: number) => boolean): RecordOf<S>[]
  forEach(fn: (record: RecordOf<S>, index: number) => void): void
  find(fn: (record: RecordOf<S>, index: number) => boolean): RecordOf<S> | undefined
  some(fn: (record: RecordOf<S>, index: number) => boolean): boolean
}

export type AnyRecord = RecordBase

/** The fields of a record type, its methods left out. */
export type FieldsOf<R> = Omit<R, keyof RecordBase>

/** The names of a record type's list fields. */
export type ListFieldOf<R> = {
  [K in keyof FieldsOf<R>]-?: NonNullable<FieldsOf<R>[K]> extends readonly unknown[] ? K : never
}[keyof FieldsOf<R>] &
  string

/** Elements to add to the end of list fields, by field. */
export type AddedTo<R> = Partial<{ [K in ListFieldOf<R>]: FieldsOf<R>[K] }>

export interface Database {
  readonly schemaVersion: number
  readonly schemas: readonly TableSchema[]
  objects<S extends TableSchema>(schema: S): Collection<S>
  /** The record with this primary key, or undefined. */
  objectForPrimaryKey<S extends TableSchema>(schema: S, key: number | string): RecordOf<S> | undefined
  /** Create a record (inside a write). Nested values of link fields create the linked records. */
  create<S extends TableSchema>(schema: S, value: CreateInput<S>): RecordOf<S>
  /** Delete one record, a collection or a list of records (inside a write); links they hold stay. */
  // biome-ignore lint/suspicious/noExplicitAny: a collection of any table
  delete(target: AnyRecord | Collection<any> | readonly AnyRecord[]): void
  deleteAll(schema: TableSchema): void
  /**
   * Sets several fields of one record at once and adds elements to the end of its list fields (inside a
   * write): the same as assigning each field and pushing to each list, with the store's bookkeeping done
   * once for the record instead of once per field. A value equal to the stored one changes nothing.
   */
  update<R extends AnyRecord>(record: R, values: Partial<FieldsOf<R>>, added?: AddedTo<R>): void
  /**
   * A list field's elements as they stand, read straight from the record rather than through the view that
   * writes changes through: for reading at once, never for changing or keeping (a later write may change
   * the array in place, or replace it).
   */
  readList<R extends AnyRecord, K extends ListFieldOf<R>>(record: R, field: K): Readonly<FieldsOf<R>[K]>
  /** Run fn in a write transaction; a write inside a write joins it. A throw undoes all of fn's changes. */
  write<T>(fn: () => T): T
  isInWriteTransaction(): boolean
  /**
   * A number that moves with every change of any record since the store opened: a field set, a create, a
   * delete, an undone write. Equal stamps mean that every record reads as it did.
   */
  changeStamp(): number
  /** Write a full snapshot now and truncate the journal (also done automatically past a threshold). */
  checkpoint(): void
  /** The raw SQLite file as it stands (for diagnostics and tests). */
  exportFile(): Uint8Array
  close(): void
}
