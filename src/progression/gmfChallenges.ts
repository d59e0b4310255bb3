// The point challenges of each slot (GMFChallenges): here only what the slot's own data access needs.
import { getDatabase } from '../core/db'
import { type GMFChallenges, GMFChallengesSchema } from '../core/db/records/progression'

export const loadChallengesBySlotId = (gameSlotId: number): GMFChallenges[] =>
  getDatabase().objects(GMFChallengesSchema).where({ gameSlotId }).toArray()

export function deleteChallengesBySlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(db.objects(GMFChallengesSchema).where({ gameSlotId })))
}
