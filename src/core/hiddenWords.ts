// The checks of the two hidden words, the developer word and the hidden points name. The build holds only
// their SHA-256 hashes (settings), so a typed name is hashed and compared, never the words themselves.
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { CHEAT_MORE_POINTS_NAME_SHA256, DEV_USER_STRING_LENGTH, DEV_USER_STRING_SHA256 } from './config'

const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)))

/** Whether the manager name is exactly the hidden points name. */
export function isHiddenPointsName(name: string): boolean {
  return sha256Hex(name) === CHEAT_MORE_POINTS_NAME_SHA256
}

// Developer mode asks on every analytics event, always of the same stored name: its answer is kept.
let lastName: string | null = null
let lastWord: string | null = null

/**
 * The developer word as the manager name holds it, or null when it holds none: each stretch of the word's
 * length is hashed and compared, as `name.includes(word)` would compare it.
 */
export function findDeveloperWord(name: string): string | null {
  if (name === lastName) return lastWord
  let found: string | null = null
  for (let at = 0; at + DEV_USER_STRING_LENGTH <= name.length && found === null; at++) {
    const stretch = name.slice(at, at + DEV_USER_STRING_LENGTH)
    if (sha256Hex(stretch) === DEV_USER_STRING_SHA256) found = stretch
  }
  lastName = name
  lastWord = found
  return found
}
