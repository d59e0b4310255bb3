// Live collections: a query built with a typed builder runs in SQL and returns row ids; the records come
// from the store's identity map. A collection keeps its answer while nothing it reads has changed (the
// rows of its tables, the fields it filters or sorts on), so reading it again after unrelated writes is free.
import type { Collection, Comparison, Equality, Scalar, SortDirection } from './api'
import { StoreError } from './errors'
import type { RowValue } from './journal'
import { quoteShort } from '../quoteShort'
import { describe, isFilterValue, quote, RID, type Rec, type TableRuntime, toSql } from './runtime'
import type { FieldSpec, RecordOf, TableSchema } from './schema'

/** A column a query reads; pending values of it are written to SQLite before the query runs. */
export interface ColumnRead {
  table: TableRuntime
  /** Field index. */
  index: number
}

/** What a collection needs of the store. */
export interface QueryHost {
  /** Moves with every undo, which may bring back rows and values of any table. */
  readonly epoch: number
  runtime(schema: TableSchema): TableRuntime
  /** Writes to SQLite the pending values of the columns a query is about to read. */
  beforeRead(reads: readonly ColumnRead[]): void
  /** Runs a query whose only column is the row id. */
  keys(sql: string, params: readonly RowValue[]): number[]
  /** The live records of these row ids, in the same order. */
  records(runtime: TableRuntime, rids: readonly number[]): Rec[]
  scalar(sql: string, params: readonly RowValue[]): RowValue
  /**
   * The answer to a query, kept for any collection that asks the same while its stamp stays put: the
   * data access builds a new collection on every call, and most calls find nothing changed since.
   */
  remembered<T>(key: string, stamp: number, compute: () => T): Answer<T>
}

export interface Answer<T> {
  value: T
  /** The records of a row-id answer, while some collection still holds them. */
  records?: WeakRef<Rec[]>
}

interface Filter {
  sql: string
  params: RowValue[]
  fields: string[]
}

interface Sort {
  expr: string
  direction: SortDirection
  reads: ColumnRead[]
  join: string | null
}

const COMPARISONS: readonly Comparison[] = ['=', '!=', '<', '<=', '>', '>=']

const equalitySql = new WeakMap<TableRuntime, Map<string, string>>()

const read = (table: TableRuntime, field: string): ColumnRead => ({ table, index: table.fieldIndex.get(field)! })

/**
 * The parameters of a query as text, for its kept answer. JSON writes an infinite number as null, which
 * no parameter is otherwise, so `< Infinity` and `< -Infinity` would share one answer; the number's own
 * name tells them apart (a text cannot stand where a number does in the same query).
 */
function paramsKey(params: readonly RowValue[]): string {
  const text = JSON.stringify(params)
  if (!text.includes('null')) return text
  return JSON.stringify(params.map((p) => (typeof p === 'number' && !Number.isFinite(p) ? String(p) : p)))
}

/**
 * Row ids in stored order. A query with no sort of its own leaves out SQLite's ORDER BY on the row id:
 * on sql.js that clause costs several times what the index look-up does, even where the index yields the
 * rows in order already, and the ids come back in that order from most plans, so a check suffices.
 */
function inStoredOrder(rids: number[]): number[] {
  for (let i = 1; i < rids.length; i++) if (rids[i - 1]! > rids[i]!) return rids.sort((a, b) => a - b)
  return rids
}

export class CollectionImpl<S extends TableSchema> {
  private cache: Rec[] | null = null
  private cacheStamp = -1
  private readonly reads: ColumnRead[] = []
  private readonly tables: TableRuntime[]
  /** The SQL of each kind of question asked of this collection, built once. */
  private readonly queries = new Map<string, { sql: string; params: RowValue[] }>()
  /** Methods bound to this collection, handed out by its proxy. */
  readonly bound: Record<PropertyKey, unknown> = {}

  constructor(
    private readonly host: QueryHost,
    readonly runtime: TableRuntime,
    private readonly filters: readonly Filter[],
    private readonly sorts: readonly Sort[],
    /** Shared by every caller (a whole table): it keeps no records, or it would hold them all for good. */
    private readonly shared = false,
  ) {
    for (const filter of filters) for (const field of filter.fields) this.reads.push(read(runtime, field))
    for (const sort of sorts) this.reads.push(...sort.reads)
    this.tables = [runtime]
    for (const { table } of this.reads) if (!this.tables.includes(table)) this.tables.push(table)
  }

  get schema(): S {
    return this.runtime.schema as S
  }

  /**
   * A number that moves whenever the answer may have changed. Every version only ever grows, so the sum
   * stays put exactly while none of them moves.
   */
  private stamp(extra: readonly ColumnRead[] = []): number {
    let stamp = this.host.epoch
    for (const table of this.tables) stamp += table.rowsVersion
    for (const read of this.reads) stamp += read.table.fieldVersion[read.index]!
    for (const read of extra) stamp += read.table.fieldVersion[read.index]! + read.table.rowsVersion
    return stamp
  }

  private column(field: string, what: string): { spec: FieldSpec; sql: string } {
    const spec = this.runtime.specs[field]
    if (!spec) throw new StoreError(`${this.runtime.name}: cannot ${what} by ${quoteShort(field)}: no such field`)
    if (spec.kind === 'intList' || spec.kind === 'textList' || spec.kind === 'link') {
      throw new StoreError(`${this.runtime.name}: cannot ${what} by the list or link field ${field}`)
    }
    return { spec, sql: `t.${quote(field)}` }
  }

  private bindValue(spec: FieldSpec, field: string, value: unknown): RowValue {
    // An undefined value is refused like any other wrong one: dropping it would widen the query to the
    // whole table, and a delete with it.
    if (!isFilterValue(spec, value))
      throw new StoreError(`${this.runtime.name}.${field}: cannot filter on ${describe(value)}`)
    // A single-precision field holds Math.fround of what was written, so the filter value is rounded alike.
    return spec.kind === 'float32' ? Math.fround(value as number) : toSql(spec, value)
  }

  private with(filter: Filter | null, sort: Sort | null): Collection<S> {
    return makeCollection(
      new CollectionImpl<S>(
        this.host,
        this.runtime,
        filter ? [...this.filters, filter] : this.filters,
        sort ? [...this.sorts, sort] : this.sorts,
      ),
    )
  }

  private equalityGroup(equal: Record<string, unknown>): Filter {
    const fields = Object.keys(equal)
    const params: RowValue[] = []
    for (const field of fields) params.push(this.bindValue(this.column(field, 'filter').spec, field, equal[field]))
    // The text depends only on the fields named: made once per table and list of fields.
    let known = equalitySql.get(this.runtime)
    if (!known) {
      known = new Map()
      equalitySql.set(this.runtime, known)
    }
    const key = fields.join(',')
    let sql = known.get(key)
    if (sql === undefined) {
      sql = fields.length ? `(${fields.map((f) => `${this.column(f, 'filter').sql} = ?`).join(' AND ')})` : '1'
      known.set(key, sql)
    }
    return { sql, params, fields }
  }

  where(equalOrField: Equality<S> | string, op?: Comparison, value?: Scalar): Collection<S> {
    if (typeof equalOrField === 'string') {
      if (!op || !COMPARISONS.includes(op)) throw new StoreError(`${this.runtime.name}: unknown comparison ${op}`)
      const { spec, sql } = this.column(equalOrField, 'filter')
      const param = this.bindValue(spec, equalOrField, value)
      return this.with({ sql: `${sql} ${op} ?`, params: [param], fields: [equalOrField] }, null)
    }
    return this.with(this.equalityGroup(equalOrField as Record<string, unknown>), null)
  }

  whereAny(alternatives: readonly Equality<S>[]): Collection<S> {
    if (alternatives.length === 0) return this.with({ sql: '0', params: [], fields: [] }, null)
    const groups = alternatives.map((a) => this.equalityGroup(a as Record<string, unknown>))
    return this.with(
      {
        sql: `(${groups.map((g) => g.sql).join(' OR ')})`,
        params: groups.flatMap((g) => g.params),
        fields: groups.flatMap((g) => g.fields),
      },
      null,
    )
  }

  whereIn(field: string, values: readonly Scalar[]): Collection<S> {
    const { spec, sql } = this.column(field, 'filter')
    if (values.length === 0) return this.with({ sql: '0', params: [], fields: [] }, null)
    return this.with(
      {
        sql: `${sql} IN (${values.map(() => '?').join(', ')})`,
        params: values.map((v) => this.bindValue(spec, field, v)),
        fields: [field],
      },
      null,
    )
  }

  sorted(field: string, direction: SortDirection = 'asc'): Collection<S> {
    if (direction !== 'asc' && direction !== 'desc') throw new StoreError(`unknown sort direction ${direction}`)
    const dot = field.indexOf('.')
    if (dot < 0) {
      const { sql } = this.column(field, 'sort')
      return this.with(null, { expr: sql, direction, reads: [read(this.runtime, field)], join: null })
    }
    const linkField = field.slice(0, dot)
    const inner = field.slice(dot + 1)
    const spec = this.runtime.specs[linkField]
    if (spec?.kind !== 'link')
      throw new StoreError(`${this.runtime.name}: cannot sort by ${quoteShort(field)}: no such link`)
    const target = this.host.runtime(spec.linkTo!)
    const innerSpec = target.specs[inner]
    if (!innerSpec || innerSpec.kind === 'intList' || innerSpec.kind === 'textList' || innerSpec.kind === 'link') {
      throw new StoreError(
        `${this.runtime.name}: cannot sort by ${quoteShort(field)}: ${target.name} has no such field`,
      )
    }
    const alias = `j_${linkField}`
    return this.with(null, {
      expr: `${alias}.${quote(inner)}`,
      direction,
      reads: [read(this.runtime, linkField), read(target, inner)],
      join: `LEFT JOIN ${quote(target.name)} ${alias} ON ${alias}.${RID} = t.${quote(linkField)}`,
    })
  }

  private sqlFor(select: string, limit?: number, withOrder = true): { sql: string; params: RowValue[] } {
    const key = `${select}|${limit}|${withOrder}`
    let query = this.queries.get(key)
    if (!query) {
      query = this.buildSql(select, limit, withOrder)
      this.queries.set(key, query)
    }
    return query
  }

  private buildSql(select: string, limit: number | undefined, withOrder: boolean): { sql: string; params: RowValue[] } {
    let sql = `SELECT ${select} FROM ${quote(this.runtime.name)} t`
    if (withOrder) {
      const joins: string[] = []
      for (const sort of this.sorts) if (sort.join !== null && !joins.includes(sort.join)) joins.push(sort.join)
      for (const join of joins) sql += ` ${join}`
    }
    const params: RowValue[] = []
    for (let i = 0; i < this.filters.length; i++) {
      const filter = this.filters[i]!
      sql += `${i === 0 ? ' WHERE ' : ' AND '}${filter.sql}`
      for (const param of filter.params) params.push(param)
    }
    if (withOrder) {
      // The last sort given is the primary key; stored order breaks the remaining ties.
      sql += ' ORDER BY '
      for (let i = this.sorts.length - 1; i >= 0; i--) {
        const sort = this.sorts[i]!
        sql += `${sort.expr} ${sort.direction === 'desc' ? 'DESC' : 'ASC'}, `
      }
      sql += `t.${RID}`
    }
    if (limit) sql += ` LIMIT ${limit}`
    return { sql, params }
  }

  /** The records as they stand now. */
  private rows(): Rec[] {
    const stamp = this.stamp()
    if (this.cache && this.cacheStamp === stamp) return this.cache
    const answer =
      this.sorts.length === 0
        ? this.remembered(`t.${RID}`, [], { order: false }, (sql, params) => inStoredOrder(this.host.keys(sql, params)))
        : this.remembered(`t.${RID}`, [], undefined, (sql, params) => this.host.keys(sql, params))
    let records = answer.records?.deref()
    if (!records) {
      records = this.host.records(this.runtime, answer.value)
      answer.records = new WeakRef(records)
    }
    if (!this.shared) {
      this.cache = records
      this.cacheStamp = stamp
    }
    return records
  }

  /** The answer of the query selecting `select`, kept by the store while nothing it reads has changed. */
  private remembered<T>(
    select: string,
    extra: readonly ColumnRead[],
    options: { limit?: number; order?: boolean } | undefined,
    compute: (sql: string, params: readonly RowValue[]) => T,
  ): Answer<T> {
    const { sql, params } = this.sqlFor(select, options?.limit, options?.order ?? true)
    const key = params.length ? `${sql}\u0000${paramsKey(params)}` : sql
    return this.host.remembered(key, this.stamp(extra), () => {
      this.host.beforeRead(extra.length ? [...this.reads, ...extra] : this.reads)
      return compute(sql, params)
    })
  }

  private cached(): Rec[] | null {
    return this.cache && this.cacheStamp === this.stamp() ? this.cache : null
  }

  get length(): number {
    return this.rows().length
  }

  at(index: number): RecordOf<S> | undefined {
    return this.rows()[index] as unknown as RecordOf<S> | undefined
  }

  first(): RecordOf<S> | undefined {
    const cache = this.cached()
    if (cache) return cache[0] as unknown as RecordOf<S> | undefined
    const rids = this.remembered(`t.${RID}`, [], { limit: 1 }, (sql, params) => this.host.keys(sql, params)).value
    return this.host.records(this.runtime, rids)[0] as unknown as RecordOf<S> | undefined
  }

  count(): number {
    const cache = this.cached()
    if (cache) return cache.length
    return this.remembered('COUNT(*)', [], { order: false }, (sql, params) => Number(this.host.scalar(sql, params)))
      .value
  }

  private aggregate(fn: 'MAX' | 'MIN' | 'SUM', field: string): number | undefined {
    const { spec, sql: column } = this.column(field, 'aggregate')
    if (spec.kind === 'text' || spec.kind === 'bool')
      throw new StoreError(`${this.runtime.name}.${field} is not numeric`)
    return this.remembered(`${fn}(${column})`, [read(this.runtime, field)], { order: false }, (sql, params) => {
      const value = this.host.scalar(sql, params)
      return value === null ? undefined : Number(value)
    }).value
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
    return this.rows().slice() as unknown as RecordOf<S>[]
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

const collectionProxy: ProxyHandler<CollectionImpl<TableSchema>> = {
  get(target, prop, receiver) {
    if (typeof prop === 'string' && prop.length > 0 && prop.charCodeAt(0) >= 48 && prop.charCodeAt(0) <= 57) {
      const index = Number(prop)
      if (Number.isInteger(index)) return target.at(index)
    }
    const value = Reflect.get(target, prop, receiver)
    if (typeof value !== 'function') return value
    let bound = target.bound[prop]
    if (!bound) {
      bound = value.bind(target)
      target.bound[prop] = bound
    }
    return bound
  },
}

/** Wraps a collection so that `collection[i]` reads the i-th record. */
export function makeCollection<S extends TableSchema>(impl: CollectionImpl<S>): Collection<S> {
  return new Proxy(impl, collectionProxy as ProxyHandler<CollectionImpl<S>>) as unknown as Collection<S>
}
