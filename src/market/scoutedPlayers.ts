// The scouting list of a slot (fantasy-league seasons).
import { getDatabase } from '../core/db'
import { ScoutedPlayersSchema } from '../core/db/records/market'

export function deleteScoutedPlayersList(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(db.objects(ScoutedPlayersSchema).where({ gameSlotId })))
}
