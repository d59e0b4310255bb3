// The checks of the two hidden words, the developer word and the hidden points name. The build holds only a
// salted scrypt key of each (settings) and nothing of their length, so a typed name is derived and compared,
// never the words themselves, and every guess of a search costs a slow derivation.
import { scrypt } from '@noble/hashes/scrypt.js'
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js'
import { CHEAT_MORE_POINTS_NAME_KEY, DEV_USER_STRING_KEY } from './config'

/** The derivation's cost: about half a millisecond on a desktop, 128 KiB of memory a guess. */
const SCRYPT_COST = Object.freeze({ N: 1024, r: 1, p: 1, dkLen: 32 })

/** The developer word is made of these; it can only stand inside a run of them. */
const WORD_RUN = /[a-z0-9]+/g

/** A setting's "salt:key" in hexadecimal. */
interface WordKey {
  salt: Uint8Array
  key: string
}

function parseWordKey(name: string, setting: string): WordKey {
  const [salt, key, extra] = setting.split(':')
  if (!salt || !key || extra !== undefined || !/^[0-9a-f]+$/.test(salt + key)) {
    throw new Error(`${name}: the setting must be "<salt>:<key>" in lower-case hexadecimal`)
  }
  return { salt: hexToBytes(salt), key }
}

/** The key a setting holds for that word and salt (hexadecimal), as `tools/hiddenWords/derive.ts` writes it. */
export function deriveHiddenWordKey(word: string, salt: Uint8Array): string {
  return bytesToHex(scrypt(utf8ToBytes(word), salt, SCRYPT_COST))
}

const devWord = parseWordKey('DEV_USER_STRING_KEY', DEV_USER_STRING_KEY)
const pointsName = parseWordKey('CHEAT_MORE_POINTS_NAME_KEY', CHEAT_MORE_POINTS_NAME_KEY)

/** Whether the manager name is exactly the hidden points name. */
export function isHiddenPointsName(name: string): boolean {
  return deriveHiddenWordKey(name, pointsName.salt) === pointsName.key
}

// Developer mode is asked about on every analytics event and every draw of a developer control, nearly always
// for the same name, and a name typed key by key adds only the stretches that end at its new last letter: so
// the last name's answer is kept, and each stretch's up to a bound.
const KEPT_STRETCHES = 4096
const stretchAnswers = new Map<string, boolean>()
let lastName: string | null = null
let lastWord: string | null = null

function isDeveloperWord(stretch: string): boolean {
  let answer = stretchAnswers.get(stretch)
  if (answer === undefined) {
    answer = deriveHiddenWordKey(stretch, devWord.salt) === devWord.key
    if (stretchAnswers.size >= KEPT_STRETCHES) stretchAnswers.clear()
    stretchAnswers.set(stretch, answer)
  }
  return answer
}

/**
 * The developer word as the manager name holds it, or null when it holds none, as `name.includes(word)`
 * would answer: every stretch of each run of lower-case letters and digits is derived and compared.
 */
export function findDeveloperWord(name: string): string | null {
  if (name === lastName) return lastWord
  let found: string | null = null
  for (const run of name.match(WORD_RUN) ?? []) {
    for (let from = 0; from < run.length && found === null; from++) {
      for (let to = from + 1; to <= run.length && found === null; to++) {
        const stretch = run.slice(from, to)
        if (isDeveloperWord(stretch)) found = stretch
      }
    }
    if (found !== null) break
  }
  lastName = name
  lastWord = found
  return found
}
