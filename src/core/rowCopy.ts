// A copy of a plain row, such as a season file's club or player, with its own fields in their order: what
// `{ ...row }` gives. V8 adds each field to a spread copy of a parsed row through a slow path (a few
// microseconds a field, tens per row a converter renames), while this copy takes more fields at the usual
// speed; slot creation converts thousands of rows.

export function copyOfRow(row: object): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(row)) {
    const value = (row as Record<string, unknown>)[key]
    // As in a spread copy, a field of this name is a field, never the copy's prototype.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true })
    else out[key] = value
  }
  return out
}
