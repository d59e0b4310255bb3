// The downloaded season files: the Seasons file with both season lists, a year file per historical season
// and a fantasy-league file per fantasy season, kept as "Kelvo25_<name>.txt" in the app's document directory,
// through the optional cipher. No failure here is shown to the user, except a write refused for want of room,
// which is told as every store's is: a read that fails gives null (or says why), a write that fails writes
// nothing, and the callers decide what to tell.
import { getBitsIntoMb } from '../core/textHelpers'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { type DocumentEntry, getDocumentDirectory } from '../platform/documentDirectory'
import { isStorageFullError, reportStorageFull } from '../platform/storageFull'
import { DECRYPT_ERROR, decryptData, encryptData } from './fileEncryption'

export { getFantasyLeagueFileName, getSeasonFileName } from '../core/seasons'

export const FILE_NAMES = Object.freeze({ seasons: 'Seasons' })

const FILE_PREFIX = 'Kelvo25_'
const FILE_SUFFIX = '.txt'
/** The file list names this many files, then how many more there are. */
const LISTED_FILES = 15

const pathOf = (name: string): string => `${getDocumentDirectory().path}/${FILE_PREFIX}${name}${FILE_SUFFIX}`

/** Whether the file of that name is stored; false for an empty name and when the test itself fails. */
export async function checkIfFileExists(name: string): Promise<boolean> {
  if (!name) return false
  try {
    return await getDocumentDirectory().exists(pathOf(name))
  } catch {
    return false
  }
}

/**
 * Stores the JSON text under the name, replacing the file, through the cipher. A first write that finds the
 * document directory missing creates it and writes once more; any other failure writes nothing. True when
 * the file was written.
 */
export async function saveJsonEncrypted(
  name: string,
  retry: boolean,
  text: string | null | undefined,
): Promise<boolean> {
  if (!text) return false
  const stored = await encryptData(text)
  if (stored === null) return false
  const directory = getDocumentDirectory()
  try {
    await directory.writeText(pathOf(name), stored)
    console.log('FILE WRITTEN!', name)
    return true
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    console.log('FILE ERROR:', message)
    if (isStorageFullError(error)) reportStorageFull(error)
    if (retry || !message.includes('no such file or directory')) return false
    try {
      await directory.makeDirectory()
    } catch (mkdirError) {
      console.log('FILE ERROR:', mkdirError instanceof Error ? mkdirError.message : String(mkdirError))
      return false
    }
    return saveJsonEncrypted(name, true, text)
  }
}

/** A stored file as read: its parsed contents, none stored, or why what is stored cannot be read. */
export type StoredFileRead =
  | { kind: 'read'; contents: unknown }
  | { kind: 'missing' }
  | { kind: 'damaged'; problem: string }

/** Reads the stored file through the cipher and parses it as JSON, telling a missing file from a damaged one. */
export async function readStoredFile(name: string): Promise<StoredFileRead> {
  const path = pathOf(name)
  console.log('readEncryptedFile', name, path)
  let stored: string
  try {
    if (!(await getDocumentDirectory().exists(path))) return { kind: 'missing' }
    stored = await getDocumentDirectory().readText(path)
  } catch (error) {
    return { kind: 'damaged', problem: `it cannot be read (${error instanceof Error ? error.message : String(error)})` }
  }
  const text = await decryptData(stored)
  if (text === DECRYPT_ERROR) return { kind: 'damaged', problem: 'it cannot be decrypted' }
  if (!text) return { kind: 'damaged', problem: 'it is empty' }
  try {
    return { kind: 'read', contents: JSON.parse(text) }
  } catch {
    return { kind: 'damaged', problem: 'it is not JSON' }
  }
}

/** The parsed contents of the stored file, or null when it is missing, cannot be decrypted or is not JSON. */
export async function readEncryptedFile(name: string): Promise<unknown> {
  const read = await readStoredFile(name)
  return read.kind === 'read' ? read.contents : null
}

/** Deletes the stored file of that name; true when none is stored afterwards. */
export async function removeStoredFile(name: string): Promise<boolean> {
  try {
    const path = pathOf(name)
    if (await getDocumentDirectory().exists(path)) await getDocumentDirectory().remove(path)
    return true
  } catch (error) {
    console.log('FILE ERROR:', error instanceof Error ? error.message : String(error))
    return false
  }
}

export interface StoredFilesInfo {
  /** The text of the file list: the labels, a line for those not named, and the total. */
  text: string
  paths: string[]
  totalBytes: number
}

/** Lists the stored files; with `showAlert`, shows the list with a button that deletes every one of them. */
export async function getStoredFilesInfoAndDelete(withAlert: boolean): Promise<StoredFilesInfo | null> {
  let entries: DocumentEntry[]
  try {
    entries = await getDocumentDirectory().list()
  } catch (error) {
    console.log('getStoredFilesInfoAndDelete: the document directory cannot be listed:', error)
    return null
  }
  const labels: string[] = []
  const paths: string[] = []
  let totalBytes = 0
  entries.forEach((entry, index) => {
    console.log(index, entry.path, entry.name, `${entry.size} bytes`, getBitsIntoMb(entry.size))
    if (!entry.name.includes(FILE_PREFIX) || !entry.name.includes(FILE_SUFFIX)) return
    paths.push(entry.path)
    totalBytes += entry.size
    labels.push(`${entry.name.replace(FILE_PREFIX, '').replace(FILE_SUFFIX, '')} (${getBitsIntoMb(entry.size)})`)
  })
  const lines = labels.slice(0, LISTED_FILES)
  if (labels.length > LISTED_FILES) lines.push(`… (+${labels.length - LISTED_FILES} more)`)
  lines.push(` - ${getBitsIntoMb(totalBytes)} - `)
  const info = { text: lines.join('\n'), paths, totalBytes }
  if (withAlert) {
    showAlert('File list', info.text, [
      {
        text: languageStrings.settingsScene.removeData,
        // Side by side and not awaited: a file that cannot be deleted leaves the others to go.
        onPress: () => {
          for (const path of paths) {
            getDocumentDirectory()
              .remove(path)
              .catch((error) => console.log('FILE ERROR:', error instanceof Error ? error.message : String(error)))
          }
        },
      },
      { text: languageStrings.Alerts.buttonCancel, style: 'cancel' },
    ])
  }
  return info
}

/** The remove-data button of the settings screen and of the landing screen's developer block. */
export function removeDownloadedFiles(): Promise<StoredFilesInfo | null> {
  return getStoredFilesInfoAndDelete(true)
}
