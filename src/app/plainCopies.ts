// Plain copies of records, taken where later database writes must not change what a screen keeps. A live
// record writes itself as JSON, so a JSON round trip gives a detached, deep copy of any record or list.

export function convertToObject<T = Record<string, unknown>>(record: unknown): T {
  return JSON.parse(JSON.stringify(record)) as T
}

export function convertToArray<T = Record<string, unknown>>(list: Iterable<unknown>): T[] {
  return Array.from(list, (item) => convertToObject<T>(item))
}

/** False for no record and for a database record deleted since it was read; true for any other record. */
export function isUsable(record: unknown): boolean {
  if (record === null || record === undefined) return false
  const check = (record as { isValid?: unknown }).isValid
  return typeof check === 'function' ? Boolean(check.call(record)) : true
}
