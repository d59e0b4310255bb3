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

/** Whether a native CRC-32 was handed in: then a CRC-32 is the quickest checksum of a large buffer. */
export function hasNativeCrc32(): boolean {
  return native !== null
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

const XX_P1 = 2654435761
const XX_P2 = 2246822519
const XX_P3 = 3266489917
const XX_P4 = 668265263
const XX_P5 = 374761393
const rotl = (x: number, r: number) => (x << r) | (x >>> (32 - r))
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1

/**
 * xxHash32 (seed 0) of the bytes: the checksum of a snapshot's file where no native CRC-32 is at hand. It
 * reads four bytes a step, several times as fast as the CRC-32 in script over a save of many megabytes.
 */
export function xxhash32(bytes: Uint8Array): number {
  // Whole words straight from the buffer; bytes that do not start on a word boundary are copied first.
  const aligned = LITTLE_ENDIAN && (bytes.byteOffset & 3) === 0 ? bytes : bytes.slice()
  const n = aligned.length
  const words = new Uint32Array(aligned.buffer, aligned.byteOffset, n >>> 2)
  if (!LITTLE_ENDIAN) {
    // The words are read little-endian whatever the machine (the bytes are a copy here).
    const view = new DataView(aligned.buffer, aligned.byteOffset, n)
    for (let w = 0; w < words.length; w++) words[w] = view.getUint32(w << 2, true)
  }
  let h: number
  let i = 0
  if (n >= 16) {
    let v1 = (XX_P1 + XX_P2) | 0
    let v2 = XX_P2 | 0
    let v3 = 0
    let v4 = -XX_P1 | 0
    const stripes = n >>> 4
    for (let s = 0; s < stripes; s++) {
      const w = s << 2
      v1 = Math.imul(rotl((v1 + Math.imul(words[w]!, XX_P2)) | 0, 13), XX_P1)
      v2 = Math.imul(rotl((v2 + Math.imul(words[w + 1]!, XX_P2)) | 0, 13), XX_P1)
      v3 = Math.imul(rotl((v3 + Math.imul(words[w + 2]!, XX_P2)) | 0, 13), XX_P1)
      v4 = Math.imul(rotl((v4 + Math.imul(words[w + 3]!, XX_P2)) | 0, 13), XX_P1)
    }
    i = stripes << 4
    h = (rotl(v1, 1) + rotl(v2, 7) + rotl(v3, 12) + rotl(v4, 18)) | 0
  } else {
    h = XX_P5 | 0
  }
  h = (h + n) | 0
  for (; i + 4 <= n; i += 4) h = Math.imul(rotl((h + Math.imul(words[i >>> 2]!, XX_P3)) | 0, 17), XX_P4)
  for (; i < n; i++) h = Math.imul(rotl((h + Math.imul(aligned[i]!, XX_P5)) | 0, 11), XX_P1)
  h ^= h >>> 15
  h = Math.imul(h, XX_P2)
  h ^= h >>> 13
  h = Math.imul(h, XX_P3)
  h ^= h >>> 16
  return h >>> 0
}
