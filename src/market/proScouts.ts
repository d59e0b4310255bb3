// The professional scouts hired in a slot: one row per hire, found by slot and scout id.
import { getDatabase } from '../core/db'
import { type ProScouts, ProScoutsSchema } from '../core/db/records/market'

const scouts = () => getDatabase().objects(ProScoutsSchema)

export const getAllProScoutsByGameSlotId = (gameSlotId: number): ProScouts[] => scouts().where({ gameSlotId }).toArray()

export const getProScoutBoughtByIdAndSlotId = (gameSlotId: number, scoutId: number): ProScouts | undefined =>
  scouts().where({ gameSlotId, scoutId }).first()

export function deleteProScoutByGameSlotIdAndId(gameSlotId: number, scoutId: number): void {
  const scout = getProScoutBoughtByIdAndSlotId(gameSlotId, scoutId)
  if (!scout) return
  const db = getDatabase()
  db.write(() => db.delete(scout))
}

export function deleteAllProScoutsByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(scouts().where({ gameSlotId })))
}
