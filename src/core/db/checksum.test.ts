/*
 * Checks the script CRC-32 against Node's zlib and a fixed value, and xxHash32 against fixed
 * values and against itself on differently aligned copies of the same bytes.
 */
import * as zlib from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { seededSource } from '../random'
import { crc32InScript, xxhash32 } from './checksum'

describe('the CRC-32 of journal entries and snapshots', () => {
  it.each([0, 1, 7, 8, 9, 63, 4096, 100_003])('agrees with zlib on %i random bytes', (length) => {
    const random = seededSource(length)
    const bytes = Uint8Array.from({ length }, () => Math.floor(random() * 256))
    expect(crc32InScript(bytes)).toBe(zlib.crc32(bytes))
  })

  it('gives the check value of the standard', () => {
    // The expected value is above 2^31, so a CRC returned as a signed 32-bit number would fail
    // here.
    expect(crc32InScript(new TextEncoder().encode('123456789'))).toBe(0xcbf43926)
  })
})

describe('the xxHash32 of snapshots', () => {
  it.each([
    ['', 0x02cc5d05],
    ['a', 0x550d7456],
    ['abc', 0x32d153ff],
    ['Nobody inspects the spammish repetition', 0xe2293b2f],
  ])('gives the published value for %j', (text, expected) => {
    expect(xxhash32(new TextEncoder().encode(text))).toBe(expected)
  })

  it.each([0, 3, 16, 17, 4099])('reads %i bytes the same off a word boundary', (length) => {
    const random = seededSource(length + 1)
    const buffer = new Uint8Array(length + 1)
    for (let i = 0; i < buffer.length; i++) buffer[i] = Math.floor(random() * 256)
    // The view starts at byte offset 1 of its buffer, while slice() copies the same bytes to a new
    // buffer at offset 0, so only alignment differs.
    const unaligned = buffer.subarray(1)
    expect(xxhash32(unaligned)).toBe(xxhash32(unaligned.slice()))
  })
})
