/*
 * Checks the store of season files and its cipher by saving, reading, listing and deleting files
 * through the public functions and comparing the results with what the document directory then
 * holds. The directory, the encryption switch, the recorded alerts and the storage-full listener
 * are shared by the whole module graph, so they are reset around the tests or within the test that
 * changes them. Failures are staged by spreading a memory directory and replacing one of its
 * methods. Files are plain JSON text unless a test turns encryption on.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { setCheatForTesting } from '../core/devMode'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import {
  createMemoryDocumentDirectory,
  type DocumentDirectory,
  getDocumentDirectory,
  setDocumentDirectory,
} from '../platform/documentDirectory'
import { createNodeDocumentDirectory } from '../platform/nodeDocumentDirectory'
import { setStorageFullListener } from '../platform/storageFull'
import { DECRYPT_ERROR, decryptData, encryptData } from './fileEncryption'
import {
  checkIfFileExists,
  FILE_NAMES,
  getFantasyLeagueFileName,
  getSeasonFileName,
  getStoredFilesInfoAndDelete,
  readEncryptedFile,
  readStoredFile,
  removeDownloadedFiles,
  removeStoredFile,
  saveJsonEncrypted,
} from './fileStore'

/**
 * The switch is phrased negatively, so the value is inverted: `encryption(true)` sets
 * `avoidEncryption` to false.
 */
const encryption = (on: boolean) => setCheatForTesting('avoidEncryption', !on)

// Several tests compare the complete list of stored paths, so no file, replaced directory or alert
// may carry over from the test before.
beforeEach(() => {
  setDocumentDirectory(null)
  clearRecordedAlerts()
  captureConsole()
})
afterEach(() => {
  setCheatForTesting('avoidEncryption', undefined)
  setDocumentDirectory(null)
})

/**
 * Sorted, so that expectations do not depend on the order in which the directory lists its
 * entries.
 */
const storedPaths = async () => (await getDocumentDirectory().list()).map((entry) => entry.path).sort()

describe('the names of the stored files', () => {
  it.each([
    ['the Seasons file', FILE_NAMES.seasons, '/documents/Kelvo25_Seasons.txt'],
    [
      'the year file of 1990',
      getSeasonFileName({ year: 1990, countryId: 58, seasonId: 0 }),
      '/documents/Kelvo25_1990.txt',
    ],
    [
      'Pro fantasy season 3',
      getSeasonFileName({ year: 0, countryId: 777, seasonId: 3 }),
      '/documents/Kelvo25_FL_Pro_3.txt',
    ],
    ['regular fantasy season 3', getFantasyLeagueFileName(3, false), '/documents/Kelvo25_FL_3.txt'],
  ])('%s is stored at %s', async (_, name, path) => {
    // The second argument is `retry`: false marks a first attempt, which may still create the
    // directory and write again.
    await saveJsonEncrypted(name, false, '{"a":1}')
    expect(await storedPaths()).toEqual([path])
    expect(await checkIfFileExists(name)).toBe(true)
    expect(await readEncryptedFile(name)).toEqual({ a: 1 })
  })
})

describe('saving and reading a file', () => {
  it('creates a missing directory and writes the same text once more', async () => {
    // The first write fails for want of the directory, so `saveJsonEncrypted` creates it and calls
    // itself with `retry` true.
    setDocumentDirectory(createMemoryDocumentDirectory({ exists: false }))
    await saveJsonEncrypted('1990', false, '{"teams":[]}')
    expect(await readEncryptedFile('1990')).toEqual({ teams: [] })
  })

  // The retry hangs on the words "no such file or directory" in the message. With them the store
  // writes, makes the directory and writes again with `retry` true, which ends it at 2 writes; the
  // EACCES message lacks them and ends at 1.
  it.each([
    ['a directory that stays missing', 'ENOENT: no such file or directory, open', 2],
    ['any other failure', 'EACCES: permission denied, open', 1],
  ])('tries %s as often as it may, then writes nothing', async (_, message, attempts) => {
    const log = captureConsole()
    let writes = 0
    const failing: DocumentDirectory = {
      ...createMemoryDocumentDirectory(),
      writeText: async () => {
        writes++
        throw new Error(message)
      },
    }
    setDocumentDirectory(failing)
    await saveJsonEncrypted('1990', false, '{}')
    expect(writes).toBe(attempts)
    // One log line per failed write. A failure to make the directory would log a further line, so
    // the count also shows that this step succeeded.
    expect(log.mock.calls.filter((call) => call[0] === 'FILE ERROR:')).toHaveLength(attempts)
    expect(await checkIfFileExists('1990')).toBe(false)
  })

  it('writes nothing for no text, and tells a missing file, an empty name and a failing test apart from none', async () => {
    await saveJsonEncrypted('1990', false, '')
    expect(await storedPaths()).toEqual([])
    expect(await checkIfFileExists('')).toBe(false)
    expect(await checkIfFileExists('1990')).toBe(false)
    setDocumentDirectory({
      ...createMemoryDocumentDirectory(),
      // `checkIfFileExists` turns this rejection into false, while `readStoredFile` turns it into
      // a damaged result, which `readEncryptedFile` gives as null.
      exists: () => Promise.reject(new Error('EIO')),
    })
    expect(await checkIfFileExists('1990')).toBe(false)
    expect(await readEncryptedFile('1990')).toBeNull()
  })

  it.each([
    ['an empty text', '', 'it is empty'],
    ['a text that is not JSON', '{"teams": [', 'it is not JSON'],
  ])('reads %s as null, and says it is damaged rather than missing', async (_, text, problem) => {
    // Written straight to the directory, because `saveJsonEncrypted` refuses an empty text and
    // could not set up the first case.
    await getDocumentDirectory().writeText('/documents/Kelvo25_1990.txt', text)
    expect(await readEncryptedFile('1990')).toBeNull()
    expect(await readStoredFile('1990')).toEqual({ kind: 'damaged', problem })
    expect(await readStoredFile('1991')).toEqual({ kind: 'missing' })
  })

  it('says a file that cannot be read is damaged, and removes a stored file, a missing one doing no harm', async () => {
    setDocumentDirectory({ ...createMemoryDocumentDirectory(), exists: () => Promise.reject(new Error('EIO')) })
    expect(await readStoredFile('1990')).toEqual({ kind: 'damaged', problem: 'it cannot be read (EIO)' })
    setDocumentDirectory(null)
    await saveJsonEncrypted('1990', false, '{}')
    // True means that nothing is stored under the name afterwards, so the second call, which finds
    // no file to remove, gives true as well.
    expect([await removeStoredFile('1990'), await removeStoredFile('1990')]).toEqual([true, true])
    expect(await storedPaths()).toEqual([])
  })

  it('tells the player when the device has no room for a file, and writes nothing', async () => {
    const told: unknown[] = []
    setStorageFullListener((error) => told.push(error))
    try {
      setDocumentDirectory({
        ...createMemoryDocumentDirectory(),
        writeText: async () => {
          throw new DOMException('the quota has been exceeded', 'QuotaExceededError')
        },
      })
      expect(await saveJsonEncrypted('1990', false, '{}')).toBe(false)
      // The error is reported before the retry is considered, and its message does not ask for
      // one, so the listener hears of it exactly once.
      expect(told).toEqual([expect.objectContaining({ name: 'QuotaExceededError' })])
    } finally {
      // Cleared even when an expectation fails, or later tests would still report to this
      // listener.
      setStorageFullListener(null)
    }
  })

  it('keeps the files in a folder of Node as well', async () => {
    const folder = join(mkdtempSync(join(tmpdir(), 'documents-')), 'documents')
    try {
      setDocumentDirectory(createNodeDocumentDirectory(folder))
      // The folder does not exist yet: the first write creates it.
      await saveJsonEncrypted('FL_Pro_3', false, '{"teams":[1]}')
      expect(readFileSync(join(folder, 'Kelvo25_FL_Pro_3.txt'), 'utf8')).toBe('{"teams":[1]}')
      expect(await readEncryptedFile('FL_Pro_3')).toEqual({ teams: [1] })
      expect(await readEncryptedFile('FL_Pro_4')).toBeNull()
    } finally {
      // Removes the parent that `mkdtempSync` made, not just the `documents` folder inside it.
      rmSync(join(folder, '..'), { recursive: true, force: true })
    }
  })
})

describe('the cipher', () => {
  // The accented letter and the ball test the UTF-8 conversion. The 70,000 characters exceed the
  // 32,768-byte pieces of `toBase64`, so the encrypted bytes are joined from three pieces.
  const TEXT = JSON.stringify({ teams: [{ id: 1, name: 'Málaga CF ⚽' }], note: 'x'.repeat(70_000) })

  it('round-trips a file, always to the same stored text, which is not the plain text', async () => {
    encryption(true)
    await saveJsonEncrypted('1990', false, TEXT)
    const stored = await getDocumentDirectory().readText('/documents/Kelvo25_1990.txt')
    expect(stored).not.toContain('Málaga')
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(await encryptData(TEXT)).toBe(stored)
    expect(await readEncryptedFile('1990')).toEqual(JSON.parse(TEXT))
  })

  // A stored file carries no mark of how it was written. Read with encryption off, Base64 text
  // reaches `JSON.parse` and fails there; read with it on, plain JSON is not valid Base64 and
  // gives the decrypt error. The problems differ, so only the kind is compared.
  it.each([
    ['written with encryption on, read with it off', true],
    ['written with encryption off, read with it on', false],
  ])('a file %s reads as null', async (_, writtenEncrypted) => {
    encryption(writtenEncrypted)
    await saveJsonEncrypted('1990', false, TEXT)
    encryption(!writtenEncrypted)
    expect(await readEncryptedFile('1990')).toBeNull()
    expect((await readStoredFile('1990')).kind).toBe('damaged')
  })

  it('gives the decrypt error for a text it cannot decrypt, and the text itself while off', async () => {
    const log = captureConsole()
    encryption(true)
    // This is valid Base64, so the failure comes from the cipher: 24 characters with one padding
    // sign give 17 bytes, not a multiple of the 16-byte AES block.
    expect(await decryptData('bm90IGEgY2lwaGVyIHRleHQ=')).toBe(DECRYPT_ERROR)
    expect(log).toHaveBeenCalledWith(' --- ERROR --- Aes.decrypt: ', expect.anything())
    encryption(false)
    expect(await encryptData('plain')).toBe('plain')
    expect(await decryptData('plain')).toBe('plain')
  })
})

describe('the list of stored files', () => {
  it('names 15 files, counts the rest, totals them all and leaves other files out', async () => {
    const directory = getDocumentDirectory()
    // The years 1980 to 1996 make 17 files: 15 labels, one line for the other 2 and one for the
    // total give 17 lines.
    for (let year = 1980; year < 1997; year++)
      await directory.writeText(`/documents/Kelvo25_${year}.txt`, 'x'.repeat(1000))
    await directory.writeText('/documents/notes.txt', 'y'.repeat(5000))
    const info = await getStoredFilesInfoAndDelete(false)
    const lines = info!.text.split('\n')
    expect(lines).toHaveLength(17)
    expect(lines[0]).toBe('1980 (0.00mb)')
    expect(lines.slice(15)).toEqual(['… (+2 more)', ' - 0.02mb - '])
    // The paths hold the unnamed files too, since the delete button works from them. This also
    // proves `notes.txt` is left out: its 5,000 bytes would raise the total from 17,000 to 22,000,
    // which still shows as 0.02mb.
    expect(info!.paths).toHaveLength(17)
    expect(getRecordedAlerts()).toEqual([])
  })

  // Sizes count 1,000,000 bytes to a megabyte. With 15 files or fewer there is no line for the
  // rest.
  it('labels a file of 2,500,000 bytes as 1990 (2.50mb)', async () => {
    await getDocumentDirectory().writeText('/documents/Kelvo25_1990.txt', 'x'.repeat(2_500_000))
    expect((await getStoredFilesInfoAndDelete(false))!.text).toBe('1990 (2.50mb)\n - 2.50mb - ')
  })

  it('deletes every stored file, the Seasons file too, on the button of its alert, and nothing on Cancel', async () => {
    for (const name of [FILE_NAMES.seasons, '1990', 'FL_3']) await saveJsonEncrypted(name, false, '{}')
    await getDocumentDirectory().writeText('/documents/notes.txt', 'mine')
    await removeDownloadedFiles()
    const [alert] = getRecordedAlerts()
    expect(alert!.title).toBe('File list')
    expect(alert!.buttons.map((button) => button.text)).toEqual(['Remove downloaded data', 'Cancel'])
    pressAlertButton(alert!, 'Cancel')
    expect(await storedPaths()).toHaveLength(4)
    pressAlertButton(alert!, 'Remove downloaded data')
    // The button starts the removals without awaiting them, so a timer turn lets them finish
    // before the directory is listed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await storedPaths()).toEqual(['/documents/notes.txt'])
  })

  it('shows no alert and deletes nothing when the directory cannot be listed', async () => {
    // Listing a missing directory fails, and the function returns null before it reaches the
    // alert.
    setDocumentDirectory(createMemoryDocumentDirectory({ exists: false }))
    expect(await removeDownloadedFiles()).toBeNull()
    expect(getRecordedAlerts()).toEqual([])
  })
})
