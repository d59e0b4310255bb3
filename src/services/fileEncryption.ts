// The optional cipher of the stored season files: AES-256 in CBC mode (standard PKCS#7 padding) under a key
// derived by PBKDF2-SHA-256 from the password and salt settings, with the fixed vector of the file format,
// written as Base64. The developer switch `avoidEncryption`, on by default, keeps files as plain JSON text.
import { cbc } from '@noble/ciphers/aes.js'
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import { pbkdf2 } from '@noble/hashes/pbkdf2.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { cheat } from '../core/devMode'
import { FILE_CIPHER_IV, FILE_CIPHER_PASSWORD, FILE_CIPHER_SALT } from './settings'

/** What `decryptData` gives for a text it cannot decrypt. */
export const DECRYPT_ERROR = 'Aes.decrypt error'

const KEY_ITERATIONS = 5000
const KEY_BYTES = 32

let key: Uint8Array | null = null

/** The key of every file, derived once: PBKDF2 with HMAC-SHA-256, 5000 iterations, 256 bits. */
export function generateKey(): Uint8Array {
  key ??= pbkdf2(sha256, FILE_CIPHER_PASSWORD, FILE_CIPHER_SALT, { c: KEY_ITERATIONS, dkLen: KEY_BYTES })
  return key
}

const cipher = () => cbc(generateKey(), hexToBytes(FILE_CIPHER_IV))

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  // In pieces: a spread of a whole year file's bytes would overflow the call stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** The stored form of the text (the text itself while `avoidEncryption` is on), or null when the cipher failed. */
export async function encryptData(text: string): Promise<string | null> {
  if (cheat('avoidEncryption')) return text
  try {
    return toBase64(cipher().encrypt(utf8ToBytes(text)))
  } catch (error) {
    console.log(' --- ERROR --- Aes.encrypt: ', error)
    return null
  }
}

/** The plain text of a stored text (the text itself while `avoidEncryption` is on), or `DECRYPT_ERROR`. */
export async function decryptData(text: string): Promise<string> {
  if (cheat('avoidEncryption')) return text
  try {
    return bytesToUtf8(cipher().decrypt(fromBase64(text)))
  } catch (error) {
    console.log(' --- ERROR --- Aes.decrypt: ', error)
    return DECRYPT_ERROR
  }
}
