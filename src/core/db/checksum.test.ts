import * as zlib from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { seededSource } from '../random'
import { crc32InScript } from './checksum'

describe('the CRC-32 of journal entries and snapshots', () => {
  it.each([0, 1, 7, 8, 9, 63, 4096, 100_003])('agrees with zlib on %i random bytes', (length) => {
    const random = seededSource(length)
    const bytes = Uint8Array.from({ length }, () => Math.floor(random() * 256))
    expect(crc32InScript(bytes)).toBe(zlib.crc32(bytes))
  })

  it('gives the check value of the standard', () => {
    expect(crc32InScript(new TextEncoder().encode('123456789'))).toBe(0xcbf43926)
  })
})
