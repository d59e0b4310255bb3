// Settings of the online services: where the game's web API is, its key, and the cipher of the stored season
// files. Each reads the environment variable of its name when set and falls back to the value the game ships
// with. The key and the cipher values are secrets: never log them, nor an address or object that holds them.
import { getSetting } from '../platform/settings'

/** The web API's key (39 characters), sent with every request. */
export const WEB_API_KEY = getSetting('WEB_API_KEY', 'kv25-local-stand-in-web-api-key-0000001')

/** The stored files' cipher: a password of 64 characters and a salt of 4, from which the key is derived. */
export const FILE_CIPHER_PASSWORD = getSetting(
  'FILE_CIPHER_PASSWORD',
  'Kelvo25-local-file-cipher-password-for-season-files-000000000001',
)
export const FILE_CIPHER_SALT = getSetting('FILE_CIPHER_SALT', 'kv25')
/**
 * The initialisation vector, 32 hexadecimal digits, the same for every file. It is part of the stored files'
 * format, so it stays fixed: with it the same text always gives the same stored text, which hides a file's
 * contents from a casual look but protects nothing.
 */
export const FILE_CIPHER_IV = getSetting('FILE_CIPHER_IV', '4b656c766f32355f66696c6573303031')

/** Where the web API lives when nothing else is set and there is no page to take the origin of. */
const LOCAL_WEB_API = 'http://127.0.0.1:8080/api'

let hostOverride: string | null = null

/**
 * The web API's root address, without a trailing "/". The WEB_API_HOST setting when set; in the page, the
 * page's own origin under /api, where the local server answers as the web API's stand-in.
 */
export function getWebApiHost(): string {
  if (hostOverride !== null) return hostOverride
  const setting = getSetting('WEB_API_HOST', '')
  if (setting) return setting.replace(/\/+$/, '')
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin
  return origin && origin !== 'null' ? `${origin}/api` : LOCAL_WEB_API
}

/** Points the client at another web API (tests point it at a stand-in of their own); null undoes it. */
export function setWebApiHost(host: string | null): void {
  hostOverride = host === null ? null : host.replace(/\/+$/, '')
}
