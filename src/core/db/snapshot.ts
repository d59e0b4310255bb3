// The frame around a snapshot (the exported SQLite file):
//   [magic: 8 bytes][file length: u32 LE][checksum of file: u32 LE][CRC-32 of the 16 bytes before: u32 LE][file]
// SQLite's own header says little about the pages behind it, so the checksum is what tells on open that
// the file is exactly the one written: a flipped byte or a file cut short is refused before it is used.
// The magic names the file's checksum: "KSNAPSH1" a CRC-32, which Node computes natively, "KSNAPSH2" an
// xxHash32, which a page computes over a save of many megabytes several times as fast as a CRC-32 in
// script. Each store writes the one it computes quickest and reads both.
import { crc32, hasNativeCrc32, xxhash32 } from './checksum'

export const SNAPSHOT_HEADER_BYTES = 20
const MAGIC_CRC = new TextEncoder().encode('KSNAPSH1')
const MAGIC_XXHASH = new TextEncoder().encode('KSNAPSH2')
const SQLITE_MAGIC = new TextEncoder().encode('SQLite format 3\0')

export class SnapshotDamagedError extends Error {}

const startsWith = (bytes: Uint8Array, prefix: Uint8Array) =>
  bytes.length >= prefix.length && prefix.every((b, i) => bytes[i] === b)

export function encodeSnapshot(file: Uint8Array): Uint8Array {
  const out = new Uint8Array(SNAPSHOT_HEADER_BYTES + file.length)
  const view = new DataView(out.buffer)
  const withCrc = hasNativeCrc32()
  out.set(withCrc ? MAGIC_CRC : MAGIC_XXHASH, 0)
  view.setUint32(8, file.length, true)
  view.setUint32(12, withCrc ? crc32(file) : xxhash32(file), true)
  view.setUint32(16, crc32(out.subarray(0, 16)), true)
  out.set(file, SNAPSHOT_HEADER_BYTES)
  return out
}

/** The SQLite file inside a stored snapshot; throws on anything but a whole, unchanged snapshot. */
export function decodeSnapshot(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) throw new SnapshotDamagedError('the snapshot is empty')
  const withCrc = startsWith(bytes, MAGIC_CRC)
  if (!withCrc && !startsWith(bytes, MAGIC_XXHASH)) {
    if (bytes.length < MAGIC_CRC.length && (startsWith(MAGIC_CRC, bytes) || startsWith(MAGIC_XXHASH, bytes)))
      throw new SnapshotDamagedError('the snapshot is cut short')
    const what = startsWith(bytes, SQLITE_MAGIC) ? 'it is an SQLite file that' : 'it'
    throw new SnapshotDamagedError(`${what} holds no saved games`)
  }
  if (bytes.length < SNAPSHOT_HEADER_BYTES) throw new SnapshotDamagedError('the snapshot is cut short')
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (crc32(bytes.subarray(0, 16)) !== view.getUint32(16, true)) {
    throw new SnapshotDamagedError('the snapshot is damaged: its header fails its check')
  }
  const length = view.getUint32(8, true)
  const size = bytes.length - SNAPSHOT_HEADER_BYTES
  if (size < length) throw new SnapshotDamagedError(`the snapshot is cut short: ${size} of ${length} bytes`)
  if (size > length) throw new SnapshotDamagedError(`the snapshot is damaged: ${size - length} bytes too many`)
  const file = bytes.subarray(SNAPSHOT_HEADER_BYTES)
  if ((withCrc ? crc32(file) : xxhash32(file)) !== view.getUint32(12, true))
    throw new SnapshotDamagedError('the snapshot is damaged: it fails its check')
  return file
}
