// Journal entries: one per committed transaction, framed as
//   [payload length: u32 LE][CRC-32 of payload: u32 LE][CRC-32 of the 8 bytes before: u32 LE][payload: UTF-8 JSON]
// The header carries its own checksum, so a damaged length is told apart from an append that was cut
// short: only a tail too short for the entry its good header announces (or too short for a header, or
// nothing but zeros, as a power cut after the file grew leaves it) is a torn write.
import { crc32 } from './checksum'

export type RowValue = number | string | null

export interface JournalOp {
  /** Table name. */
  t: string
  /** Internal row id. */
  r: number
  /** Column values of the row after the transaction, or absent when the row was deleted. */
  v?: Record<string, RowValue>
  /** Set when the whole table was emptied (r is then 0). */
  clear?: true
}

export interface JournalEntry {
  /** Sequence number, one more than the entry before it. */
  s: number
  ops: JournalOp[]
}

export const ENTRY_HEADER_BYTES = 12
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

export function encodeEntry(entry: JournalEntry): Uint8Array {
  const payload = encoder.encode(JSON.stringify(entry))
  const out = new Uint8Array(ENTRY_HEADER_BYTES + payload.length)
  const view = new DataView(out.buffer)
  view.setUint32(0, payload.length, true)
  view.setUint32(4, crc32(payload), true)
  view.setUint32(8, crc32(out.subarray(0, 8)), true)
  out.set(payload, ENTRY_HEADER_BYTES)
  return out
}

export class JournalDamagedError extends Error {}

function allZero(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length; i++) if (bytes[i] !== 0) return false
  return true
}

function isEntry(value: unknown): value is JournalEntry {
  const entry = value as JournalEntry
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isSafeInteger(entry.s) &&
    entry.s > 0 &&
    Array.isArray(entry.ops) &&
    entry.ops.every((op) => typeof op?.t === 'string' && Number.isSafeInteger(op.r))
  )
}

/**
 * Decodes the entries in order. A torn tail is left out and its length returned, so that the store can
 * cut it off before appending; any other damage throws, so that nothing after it is silently lost.
 */
export function decodeJournal(bytes: Uint8Array): { entries: JournalEntry[]; tornBytes: number } {
  const entries: JournalEntry[] = []
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  let at = 0
  const damaged = (what: string) =>
    new JournalDamagedError(`journal entry ${entries.length + 1} (at byte ${at}) is damaged: ${what}`)
  while (at < bytes.length) {
    const remaining = bytes.length - at
    if (remaining < ENTRY_HEADER_BYTES || allZero(bytes.subarray(at))) return { entries, tornBytes: remaining }
    if (crc32(bytes.subarray(at, at + 8)) !== view.getUint32(at + 8, true)) throw damaged('its header fails its check')
    const end = at + ENTRY_HEADER_BYTES + view.getUint32(at, true)
    if (end > bytes.length) return { entries, tornBytes: remaining }
    const payload = bytes.subarray(at + ENTRY_HEADER_BYTES, end)
    if (crc32(payload) !== view.getUint32(at + 4, true)) throw damaged('its contents fail their check')
    let entry: unknown
    try {
      entry = JSON.parse(decoder.decode(payload))
    } catch {
      throw damaged('its contents cannot be read')
    }
    if (!isEntry(entry)) throw damaged('its contents are not a journal entry')
    entries.push(entry)
    at = end
  }
  return { entries, tornBytes: 0 }
}
