// Plain copies of records, taken where later database writes must not change what a screen keeps. A live
// record writes itself as JSON, so a JSON round trip gives a detached, deep copy of any record or list.
import type { Database } from '../core/db/api'
import { isRecord, toPlain } from '../core/db/database'
import { getDatabase, hasDatabase } from '../core/db/index'

export function convertToObject<T = Record<string, unknown>>(record: unknown): T {
  // A record's JSON is its plain copy, whose values (finite numbers, texts, booleans, null, lists of
  // numbers or texts, linked records as plain copies) come back from a round trip as they went in.
  if (isRecord(record)) return toPlain(record as never) as T
  return JSON.parse(JSON.stringify(record)) as T
}

export function convertToArray<T = Record<string, unknown>>(list: Iterable<unknown>): T[] {
  return Array.from(list, (item) => convertToObject<T>(item))
}

/** What a list of copies was taken from, and when. */
const copiesTaken = new WeakMap<object, { from: Iterable<unknown>; db: Database; stamp: number }>()

/**
 * Plain copies of a list of records as they stand now: the earlier copies given, when they were taken by
 * this function from the same list and no record of the store has changed since, else new ones. A screen
 * that copies the same records again and again (the live match, after every step) copies only after a
 * write. The copies given back are shared: read them, never change them.
 */
export function freshPlainCopies<T = Record<string, unknown>>(list: Iterable<unknown>, earlier?: readonly T[]): T[] {
  // Copies of plain values, with no store open, are taken every time.
  if (!hasDatabase()) return convertToArray<T>(list)
  const db = getDatabase()
  const stamp = db.changeStamp()
  const taken = earlier === undefined ? undefined : copiesTaken.get(earlier)
  if (taken && taken.from === list && taken.db === db && taken.stamp === stamp) return earlier as T[]
  const copies = convertToArray<T>(list)
  copiesTaken.set(copies, { from: list, db, stamp })
  return copies
}

/** False for no record and for a database record deleted since it was read; true for any other record. */
export function isUsable(record: unknown): boolean {
  if (record === null || record === undefined) return false
  const check = (record as { isValid?: unknown }).isValid
  return typeof check === 'function' ? Boolean(check.call(record)) : true
}
