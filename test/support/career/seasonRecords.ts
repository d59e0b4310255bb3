// The records a season comes to, read the same way from a headless career and from the page, so the two can
// be set side by side: every division's table row by row, the cups' fixtures with their winners, the clubs
// with their balances and divisions, the players' season statistics, and the slot (its winners of the last
// season). Each field is read over the whole table, as text, through a reader each side provides: the
// store itself here, the page's handle there.
import type { Database } from '../../../src/core/db/api'
import { ALL_SCHEMAS } from '../../../src/core/db/records'

/** The tables compared, and the fields of each left out: what only says who typed the manager's name. */
const COMPARED: Readonly<Record<string, readonly string[]>> = Object.freeze({
  LeagueTables: [],
  DomesticCupFixtures: [],
  EuropeanFixtures: [],
  Teams: [],
  PlayerStats: [],
  GameSlots: ['managerName'],
})

/** Table → field → each record's value as JSON, in stored order. */
export type SeasonRecords = Record<string, Record<string, string[]>>

/** The fields read of each compared table: every field but the links and those left out. */
export function comparedFields(): Record<string, string[]> {
  const fields: Record<string, string[]> = {}
  for (const [table, leftOut] of Object.entries(COMPARED)) {
    const schema = ALL_SCHEMAS.find((s) => s.table === table)
    if (!schema) throw new Error(`Season records: no table ${table}`)
    fields[table] = Object.entries(schema.fields)
      .filter(([name, spec]) => spec.kind !== 'link' && !leftOut.includes(name))
      .map(([name]) => name)
  }
  return fields
}

/** The records as the store holds them. */
export function storeRecords(db: Database): SeasonRecords {
  const records: SeasonRecords = {}
  for (const [table, fields] of Object.entries(comparedFields())) {
    const schema = ALL_SCHEMAS.find((s) => s.table === table)!
    const rows = db.objects(schema) as unknown as Record<string, unknown>[]
    records[table] = Object.fromEntries(fields.map((field) => [field, rows.map((row) => JSON.stringify(row[field]))]))
  }
  return records
}

/**
 * Where two sets of records differ: for each table, its row count if that differs, else its first rows
 * that differ with the fields that differ in them; empty when they are the same.
 */
export function recordDifferences(expected: SeasonRecords, actual: SeasonRecords, rowsShown = 3): string[] {
  const differences: string[] = []
  for (const [table, fields] of Object.entries(expected)) {
    const other = actual[table] ?? {}
    const count = Object.values(fields)[0]?.length ?? 0
    const otherCount = Object.values(other)[0]?.length ?? 0
    if (count !== otherCount) {
      differences.push(`${table}: ${count} rows in the driver's run, ${otherCount} in the page's`)
      continue
    }
    let shown = 0
    for (let row = 0; row < count && shown < rowsShown; row++) {
      const differing = Object.keys(fields).filter((field) => fields[field]![row] !== other[field]?.[row])
      if (differing.length === 0) continue
      shown += 1
      const pairs = differing.map((field) => `${field} ${fields[field]![row]} ≠ ${other[field]?.[row]}`)
      differences.push(`${table} row ${row}: ${pairs.join(', ')}`)
    }
  }
  return differences
}
