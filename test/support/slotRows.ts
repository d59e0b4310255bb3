// Every row a store holds of one slot, table by table: what a slot creation that stopped must not leave
// behind. Daily gifts are kept per slot place for good, whether a slot is there or not, so they do not count.
import type { Database } from '../../src/core/db/api'
import { ALL_SCHEMAS } from '../../src/core/db/records'
import { ChallengesSchema } from '../../src/core/db/records/fixtures'
import { DailyGiftsSchema } from '../../src/core/db/records/progression'
import { GameSlotsSchema } from '../../src/core/db/records/slots'

/** The field that names the slot of a table's rows, or null for an app-wide table. */
function slotField(schema: (typeof ALL_SCHEMAS)[number]): string | null {
  if (schema === DailyGiftsSchema) return null
  if (schema === GameSlotsSchema) return 'id'
  if (schema === ChallengesSchema) return 'slot'
  return 'gameSlotId' in schema.fields ? 'gameSlotId' : null
}

/** The tables holding rows of the slot, with how many each holds; empty when the store has none of it. */
export function rowsOfSlot(db: Database, gameSlotId: number): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const schema of ALL_SCHEMAS) {
    const field = slotField(schema)
    if (field === null) continue
    const count = db
      .objects(schema)
      .where({ [field]: gameSlotId } as never)
      .count()
    if (count > 0) counts[schema.table] = count
  }
  return counts
}
