// Writes the setting of a hidden word (the developer word, DEV_USER_STRING_KEY, or the hidden points name,
// CHEAT_MORE_POINTS_NAME_KEY) for a build: a fresh random salt and the word's scrypt key under it. The word
// is read from the standard input, so that it stays out of the shell's history:
//   printf %s 'the word' | npx tsx tools/hiddenWords/derive.ts
import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { bytesToHex } from '@noble/hashes/utils.js'
import { deriveHiddenWordKey } from '../../src/core/hiddenWords'

const SALT_BYTES = 16

const word = readFileSync(0, 'utf8')
if (word === '') {
  console.error('Give the word on the standard input: printf %s "the word" | npx tsx tools/hiddenWords/derive.ts')
  process.exit(1)
}
const salt = randomBytes(SALT_BYTES)
console.log(`${bytesToHex(salt)}:${deriveHiddenWordKey(word, salt)}`)
