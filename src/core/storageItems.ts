// Keys of the entries kept in the device's key/value store, outside the database. Entries are never
// removed: they outlive the slots.
import { getKeyValueStore } from '../platform/keyValueStore'

export const StorageItems = Object.freeze({
  teamStyle: 'teamStyle',
  AlertShowed: 'AlertShowed',
  GKAutoLoginStorage: 'GKAutoLoginStorage',
  SeePointsDetailsInLeaderboards: 'SeePointsDetailsInLeaderboards',
  MSFilterPosition: 'MSFilterPosition',
  MSFilterType: 'MSFilterType',
  MSFilterOrder: 'MSFilterOrder',
})

/** The per-slot counter of sales of the user's own players: "playersSold3" for slot 3. */
export function playersSoldKey(gameSlotId: number): string {
  return `playersSold${gameSlotId}`
}

/** The counter's stored text as a number; a missing or unreadable entry counts as 0. */
export function parsePlayersSoldCount(stored: string | null | undefined): number {
  return typeof stored === 'string' && /^\s*-?\d+/.test(stored) ? Number.parseInt(stored, 10) : 0
}

/** The counter after one more sale: 1, 2, 3, 4, then 1 again; a missing or unreadable entry counts as 0. */
export function nextPlayersSoldCount(stored: string | null): number {
  const n = parsePlayersSoldCount(stored)
  return n < 4 ? n + 1 : 1
}

export async function recordPlayerSold(gameSlotId: number): Promise<number> {
  const kv = getKeyValueStore()
  const next = nextPlayersSoldCount(await kv.getItem(playersSoldKey(gameSlotId)))
  await kv.setItem(playersSoldKey(gameSlotId), String(next))
  return next
}

/** The squad-screen filter entries, each an integer as text; a missing entry reads as 0. */
export async function loadSquadFilter(key: 'MSFilterPosition' | 'MSFilterType' | 'MSFilterOrder'): Promise<number> {
  const stored = await getKeyValueStore().getItem(StorageItems[key])
  const n = stored === null ? 0 : Number.parseInt(stored, 10)
  return Number.isFinite(n) ? n : 0
}
