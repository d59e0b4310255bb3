// The list of the maker's prize competitions and draws, downloaded from the web API and kept in its own table
// (outside every slot). Only a download with entries replaces the list; it reads back newest first, and an
// entry is active from its start to its end, both included.
import { getDatabase } from '../core/db'
import { CompetitionsAndDrawsSchema } from '../core/db/records/reference'
import type { FieldValues } from '../core/db/schema'
import { getDateNow } from '../core/dates'

export type CompetitionsAndDrawsEntry = FieldValues<typeof CompetitionsAndDrawsSchema>

const FIELDS = Object.keys(CompetitionsAndDrawsSchema.fields) as (keyof CompetitionsAndDrawsEntry)[]

/**
 * Replaces the stored entries by the downloaded ones, in their order, in one write; a missing or empty list
 * keeps the stored one, and so does a list that cannot be stored.
 */
export function saveCompetitionsAndDraws(list: unknown): void {
  if (!Array.isArray(list) || list.length === 0) return
  const db = getDatabase()
  try {
    db.write(() => {
      db.deleteAll(CompetitionsAndDrawsSchema)
      for (const entry of list) {
        // Only the declared keys: a missing one takes its default, an unknown one is not the store's.
        const row: Record<string, unknown> = {}
        for (const field of FIELDS) if (entry?.[field] !== undefined) row[field] = entry[field]
        // biome-ignore lint/suspicious/noExplicitAny: the store checks every value against the schema
        db.create(CompetitionsAndDrawsSchema, row as any)
      }
    })
  } catch (error) {
    console.log('ERROR in saveCompetitionsAndDraws: ', error)
  }
}

/** Plain copies of the stored entries, the last downloaded first. */
export function getCompetitionsAndDrawsInApp(): CompetitionsAndDrawsEntry[] {
  const stored = getDatabase().objects(CompetitionsAndDrawsSchema)
  return stored.map((record) => record.toJSON() as CompetitionsAndDrawsEntry).reverse()
}

/** Whether the entry runs now: its start and end read as points in time, both included; unreadable dates never. */
export function isCompetitionOrDrawActive(
  entry: Pick<CompetitionsAndDrawsEntry, 'date_start' | 'date_end'>,
  now: number = getDateNow(),
): boolean {
  const start = Date.parse(entry.date_start)
  const end = Date.parse(entry.date_end)
  return start <= now && now <= end
}

/** Whether at least one stored entry runs now (the competitions button lights up then). */
export function getIfThereIsAnActiveCompOrDraw(now: number = getDateNow()): boolean {
  return getCompetitionsAndDrawsInApp().some((entry) => isCompetitionOrDrawActive(entry, now))
}
