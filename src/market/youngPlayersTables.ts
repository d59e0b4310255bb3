// Deletion of a slot's young-player rows: the real youngsters waiting for their debut year, and the
// generated-youngster table that is declared but never filled.
import { getDatabase } from '../core/db'
import { YoungPlayersSchema, YoungRealPlayersSchema } from '../core/db/records/market'

export function deleteYoungRealPlayersBySlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(db.objects(YoungRealPlayersSchema).where({ gameSlotId })))
}

export function deleteYoungPlayers(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(db.objects(YoungPlayersSchema).where({ gameSlotId })))
}
