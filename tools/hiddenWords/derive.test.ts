/*
 * Runs the tool as a real child process, twice on one word, and checks each printed setting by
 * deriving the key again from its salt with the game's own function.
 */
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import { hexToBytes } from '@noble/hashes/utils.js'
import { describe, expect, it } from 'vitest'
import { deriveHiddenWordKey } from '../../src/core/hiddenWords'
import { timeoutFor } from '../../test/support/timeouts'

const TOOL = join(import.meta.dirname, 'derive.ts')
/**
 * A non-zero exit throws here and fails the test; trim drops console.log's newline, which the
 * pattern's end anchor would refuse.
 */
const derive = (word: string) =>
  execFileSync(process.execPath, ['--import', 'tsx', TOOL], { input: word, encoding: 'utf8' }).trim()

describe('the hidden word tool', () => {
  it(
    'writes a setting of a fresh salt and the word’s key under it, which the game reads back',
    () => {
      const [first, second] = [derive('a new word'), derive('a new word')]
      for (const setting of [first, second]) {
        expect(setting).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/)
        const [salt, key] = setting.split(':')
        expect(deriveHiddenWordKey('a new word', hexToBytes(salt!))).toBe(key)
      }
      expect(first.split(':')[0]).not.toBe(second.split(':')[0])
    },
    timeoutFor(1),
  )
})
