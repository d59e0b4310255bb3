// Journal entries: one per committed transaction, framed as
//   [payload length: u32 LE][CRC-32 of payload: u32 LE][payload: UTF-8 JSON]
// so a torn last entry (the process died while appending) is recognised and ignored on open.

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

const HEADER = 8
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

let crcTable: Uint32Array | null = null
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256)
    for (let n = 0; n < 256; n++) {
      let c = n
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
      crcTable[n] = c >>> 0
    }
  }
  let crc = 0xffffffff
  for (let i = 0; i < bytes.length; i++) crc = crcTable[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

export function encodeEntry(entry: JournalEntry): Uint8Array {
  const payload = encoder.encode(JSON.stringify(entry))
  const out = new Uint8Array(HEADER + payload.length)
  const view = new DataView(out.buffer)
  view.setUint32(0, payload.length, true)
  view.setUint32(4, crc32(payload), true)
  out.set(payload, HEADER)
  return out
}

export class JournalDamagedError extends Error {}

/**
 * Decode the entries in order. An incomplete or failing entry at the very end is a torn append and is
 * dropped; a failing entry with more data after it means the journal was damaged, which is an error.
 */
export function decodeJournal(bytes: Uint8Array): { entries: JournalEntry[]; tornBytes: number } {
  const entries: JournalEntry[] = []
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  let at = 0
  while (at < bytes.length) {
    const remaining = bytes.length - at
    if (remaining < HEADER) return { entries, tornBytes: remaining }
    const length = view.getUint32(at, true)
    const end = at + HEADER + length
    if (end > bytes.length) return { entries, tornBytes: remaining }
    const payload = bytes.subarray(at + HEADER, end)
    const valid = crc32(payload) === view.getUint32(at + 4, true)
    let entry: JournalEntry | null = null
    if (valid) {
      try {
        entry = JSON.parse(decoder.decode(payload)) as JournalEntry
      } catch {
        entry = null
      }
    }
    if (!entry || typeof entry.s !== 'number' || !Array.isArray(entry.ops)) {
      if (end === bytes.length) return { entries, tornBytes: remaining }
      throw new JournalDamagedError(`journal entry ${entries.length + 1} at byte ${at} is damaged`)
    }
    entries.push(entry)
    at = end
  }
  return { entries, tornBytes: 0 }
}
