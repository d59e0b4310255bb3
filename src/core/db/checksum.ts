// CRC-32 (the zip/PNG polynomial) of the journal entries and the snapshot. Eight bytes a step with eight
// tables, which checks a whole save of many megabytes in a few tens of milliseconds on open.

const TABLES = (() => {
  const t = new Uint32Array(256 * 8)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) t[k * 256 + n] = (t[(k - 1) * 256 + n]! >>> 8) ^ t[t[(k - 1) * 256 + n]! & 0xff]!
  }
  return t
})()

let native: ((bytes: Uint8Array) => number) | null = null

/**
 * Hands large buffers to a native CRC-32 of the same polynomial (Node's zlib), which checks a whole save
 * several times faster; the results are the same, so files stay readable either way.
 */
export function setNativeCrc32(fn: (bytes: Uint8Array) => number): void {
  native = fn
}

export function crc32(bytes: Uint8Array): number {
  if (native !== null && bytes.length >= 256) return native(bytes) >>> 0
  return crc32InScript(bytes)
}

export function crc32InScript(bytes: Uint8Array): number {
  const t = TABLES
  const n = bytes.length
  const whole = n - (n & 7)
  let crc = 0xffffffff
  let i = 0
  for (; i < whole; i += 8) {
    const a = (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24)) ^ crc
    crc =
      t[1792 + (a & 0xff)]! ^
      t[1536 + ((a >>> 8) & 0xff)]! ^
      t[1280 + ((a >>> 16) & 0xff)]! ^
      t[1024 + (a >>> 24)]! ^
      t[768 + bytes[i + 4]!]! ^
      t[512 + bytes[i + 5]!]! ^
      t[256 + bytes[i + 6]!]! ^
      t[bytes[i + 7]!]!
  }
  for (; i < n; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}
