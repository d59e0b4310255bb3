// Schema declarations: every record type is a table of typed fields. The declaration is plain data;
// the store (database.ts) turns it into SQL tables, columns and live records.

export type FieldKind = 'int' | 'float32' | 'float64' | 'text' | 'bool' | 'intList' | 'textList' | 'link'

export interface FieldSpec<T = unknown, Req extends boolean = boolean> {
  readonly kind: FieldKind
  /** The value stored when the creator gives none; absent on required fields. */
  readonly default?: T
  readonly required: Req
  /** For links: the table of the linked record. */
  readonly linkTo?: TableSchema
  /** Phantom: the TypeScript type of the field's value. */
  readonly __type?: T
}

export type Fields = Record<string, FieldSpec>

export interface TableSchema<F extends Fields = Fields> {
  /** SQL table name, as the data access names it. */
  readonly table: string
  /** Class name of the record type; differs from the table name for several types. */
  readonly className: string
  /** The primary-key field, or null for a table whose records are found only by filters. */
  readonly primaryKey: string | null
  readonly fields: F
  /** Field groups that queries filter on; each becomes one SQL index. */
  readonly indexes: readonly (readonly string[])[]
}

interface Opts<T> {
  default?: T
}

function field<T>(kind: FieldKind, opts?: Opts<T>, implicitDefault?: T): FieldSpec<T, boolean> {
  if (opts && 'default' in opts && opts.default !== undefined) return { kind, default: opts.default, required: false }
  if (implicitDefault !== undefined) return { kind, default: implicitDefault, required: false }
  return { kind, required: true }
}

/** Signed 64-bit whole number (JavaScript number; values beyond 2^53 are not used by the game). */
export function int(): FieldSpec<number, true>
export function int(opts: { default: number }): FieldSpec<number, false>
export function int(opts?: Opts<number>) {
  return field('int', opts)
}

/** Single-precision real: stored as Math.fround(v), so 0.35 reads back slightly below 0.35. */
export function float32(): FieldSpec<number, true>
export function float32(opts: { default: number }): FieldSpec<number, false>
export function float32(opts?: Opts<number>) {
  return field('float32', opts)
}

export function float64(): FieldSpec<number, true>
export function float64(opts: { default: number }): FieldSpec<number, false>
export function float64(opts?: Opts<number>) {
  return field('float64', opts)
}

export function text(): FieldSpec<string, true>
export function text(opts: { default: string }): FieldSpec<string, false>
export function text(opts?: Opts<string>) {
  return field('text', opts)
}

export function bool(): FieldSpec<boolean, true>
export function bool(opts: { default: boolean }): FieldSpec<boolean, false>
export function bool(opts?: Opts<boolean>) {
  return field('bool', opts)
}

/** Ordered list of whole numbers inside the record; defaults to empty. */
export function intList(): FieldSpec<number[], false> {
  return { kind: 'intList', default: [], required: false }
}

/** Ordered list of texts inside the record; defaults to empty. */
export function textList(): FieldSpec<string[], false> {
  return { kind: 'textList', default: [], required: false }
}

/**
 * Link to one record of another table. At creation a nested plain value creates the linked record;
 * deleting the owner leaves the linked record in place. Unset links read as null, unless the link is
 * declared `createEmpty`: then a creator that gives none gets a linked record with all its defaults.
 */
export function link<S extends TableSchema>(target: S, opts?: { createEmpty?: boolean }): LinkSpec<S> {
  return { kind: 'link', default: null, required: false, linkTo: target, createEmpty: opts?.createEmpty ?? false }
}

export interface LinkSpec<S extends TableSchema> extends FieldSpec<RecordOf<S> | null, false> {
  readonly kind: 'link'
  readonly linkTo: S
  readonly createEmpty: boolean
}

export function defineTable<const F extends Fields>(def: {
  table: string
  className?: string
  primaryKey?: (keyof F & string) | null
  fields: F
  indexes?: readonly (readonly (keyof F & string)[])[]
}): TableSchema<F> {
  const primaryKey = def.primaryKey ?? null
  if (primaryKey !== null && !(primaryKey in def.fields)) {
    throw new Error(`Schema ${def.table}: primary key ${primaryKey} is not a declared field`)
  }
  for (const [name, spec] of Object.entries(def.fields)) {
    if (spec.kind === 'link' && !spec.linkTo) throw new Error(`Schema ${def.table}: link ${name} names no table`)
  }
  for (const fields of def.indexes ?? []) {
    for (const name of fields) {
      if (!(name in def.fields)) throw new Error(`Schema ${def.table}: indexed field ${name} is not a declared field`)
    }
  }
  return {
    table: def.table,
    className: def.className ?? def.table,
    primaryKey,
    fields: def.fields,
    indexes: def.indexes ?? [],
  }
}

// ---- Types derived from a schema ----

type ValueOf<S> = S extends FieldSpec<infer T, boolean> ? T : never

/** The fields of a live record of the schema. */
export type FieldValues<S extends TableSchema> = { -readonly [K in keyof S['fields']]: ValueOf<S['fields'][K]> }

/** Methods every live record offers beside its fields. */
export interface RecordBase {
  /** False once the record was deleted; reading a field of an invalid record throws. */
  isValid(): boolean
  /** The schema the record belongs to. */
  objectSchema(): TableSchema
  /** A deep plain copy (lists copied, links as nested plain values); JSON.stringify uses it. */
  toJSON(): Record<string, unknown>
}

export type RecordOf<S extends TableSchema> = FieldValues<S> & RecordBase

type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never }[keyof F]
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>

type InputValue<S> = S extends LinkSpec<infer L> ? CreateInput<L> | RecordOf<L> | null : ValueOf<S>

/** What a creator passes: required fields must be given, the others fall back to their defaults. */
export type CreateInput<S extends TableSchema> = {
  [K in RequiredKeys<S['fields']>]: InputValue<S['fields'][K]>
} & {
  [K in OptionalKeys<S['fields']>]?: InputValue<S['fields'][K]>
}

export type FieldName<S extends TableSchema> = keyof S['fields'] & string
