// The daily download of the season lists and their import, against the local stand-in of the web API.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { startStandInServer } from '../../test/support/standIn'
import { resetClock, setClock } from '../core/dates'
import type { Database } from '../core/db'
import { createGeneral, loadGeneral } from '../core/general'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import {
  createMemoryDocumentDirectory,
  type DocumentDirectory,
  setDocumentDirectory,
} from '../platform/documentDirectory'
import { getCompetitionsAndDrawsInApp } from './competitionsAndDraws'
import { checkIfFileExists, readEncryptedFile } from './fileStore'
import { loadSeasonById, loadSeasons, type SeasonsAdded } from './seasonCatalogue'
import {
  checkToDownloadSeasonFileAndCompsAndDrawsList,
  downloadSeasonsFile,
  getNewSeasonsAlertTitle,
  showNewSeasonsAlert,
  updateSeasonsAndDateDownloaded,
} from './seasonDownloads'
import { downloadYearOrFantasyLeagueFile } from './webApi'

/**
 * The expected counts below are read from these sample lists, so a test compares what was imported
 * with their length and no number is written out here.
 */
const DATA = join(import.meta.dirname, '..', '..', 'server', 'data', 'seasons')
const sample = (file: string) => JSON.parse(readFileSync(join(DATA, file), 'utf8')) as Record<string, unknown>[]
/**
 * The server is started once for the whole file. The reset function empties its request log and
 * lifts the faults set on it, which the tests also use halfway through.
 */
const { fault, requests, reset } = startStandInServer('season-downloads')

let db: Database
// The database is opened before the settings record is created, because the record is stored in
// it. The record has no stamp yet, so the first opening of a test counts as a day not downloaded.
beforeEach(async () => {
  db = await openTestDatabase()
  createGeneral([{}])
  setDocumentDirectory(null)
  clearRecordedAlerts()
  await reset()
  captureConsole()
})
afterEach(() => {
  resetClock()
  db.close()
})

/**
 * Months are given from 1 and Date counts them from 0, hence the minus one: on(1, 11) is 11
 * January 2027. Noon keeps the moment well away from the change of day.
 */
const on = (month: number, day: number) => setClock(() => new Date(2027, month - 1, day, 12).getTime())
/**
 * This throws when no settings record exists, so the test without a record asks loadGeneral
 * directly.
 */
const stamp = () => loadGeneral()!.dateSeasonsDownloaded
const paths = async () => (await requests()).map((request) => request.path)

/**
 * The slot list's opening as far as the catalogue goes: the daily check, and when it stored the Seasons file,
 * the import with today's stamp. What the loading callback heard and whether the import ran come back.
 */
async function openSlotList() {
  // The saved callback writes into the same array as the loading flags, so that one comparison
  // also proves their order.
  const loading: (boolean | 'saved')[] = []
  // The cast keeps the wider type. Without it TypeScript, which does not follow the assignment
  // inside the callback, would treat the value as null at the return.
  let imported = null as SeasonsAdded | null
  // Already resolved, so the wait at the end also works when the saved callback never runs.
  let saved: Promise<void> = Promise.resolve()
  const check = checkToDownloadSeasonFileAndCompsAndDrawsList(
    (value) => loading.push(value),
    (slotId) => {
      expect(slotId).toBeNull()
      loading.push('saved')
      saved = updateSeasonsAndDateDownloaded().then((added) => void (imported = added))
    },
  )
  // The check has to be awaited first: the real import promise is put into the variable during the
  // download, and reading it earlier would find the resolved placeholder.
  await check.done
  await saved
  return { started: check.started, loading, imported }
}

/**
 * A memory directory in which just the writing of text fails, as on a full device.
 */
const failingWrites = (): DocumentDirectory => ({
  ...createMemoryDocumentDirectory(),
  writeText: async () => {
    throw new Error('ENOSPC: no space left on device, write')
  },
})

describe('the daily download of the season lists', () => {
  // These two dates would give the same stamp if day and month were joined without padding: 11 and
  // 1, or 1 and 11, both read 111.
  it('downloads on 11 January, not again that day, and again on 1 November', async () => {
    on(1, 11)
    const first = await openSlotList()
    expect(first.started).toBe(true)
    // The first false comes from downloadSeasonsFile at once and true from the request. The
    // completion then sends false before it reports the file as saved, and the last false ends the
    // request.
    expect(first.loading).toEqual([false, true, false, 'saved', false])
    // Sorted because the competitions list and the season lists are requested side by side, so
    // their order of arrival is not fixed.
    expect((await paths()).sort()).toEqual(['getCompetitionsAndDraws', 'getFantasyLeagueSeasonsList', 'getseasonslist'])
    // The day comes first, then the month in two digits: 11 January gives 1101, while 1 November
    // gives 111 below.
    expect(stamp()).toBe(1101)
    expect(loadSeasons().count()).toBe(
      sample('regularSeasons.json').length + sample('fantasyLeagueSeasons.json').length,
    )
    expect(getCompetitionsAndDrawsInApp().length).toBeGreaterThan(0)

    await reset()
    // Not even the first false is heard, since the check returns before it reaches
    // downloadSeasonsFile.
    expect(await openSlotList()).toMatchObject({ started: false, loading: [], imported: null })
    expect(await paths()).toEqual([])

    on(11, 1)
    const later = await openSlotList()
    expect(later.started).toBe(true)
    // The same lists add no season the second time, yet they count as imported, and that is what
    // moves the stamp.
    expect(later.imported).toMatchObject({ seasonsAddedCount: 0, imported: true })
    expect(stamp()).toBe(111)
  })

  it('downloads when no settings record exists yet, and stores no stamp without one', async () => {
    // A fresh database drops the settings record made before the test.
    db.close()
    db = await openTestDatabase()
    on(3, 5)
    expect((await openSlotList()).started).toBe(true)
    expect(loadGeneral()).toBeUndefined()
    expect(loadSeasons().count()).toBeGreaterThan(0)
  })

  // A row holds the failure's name, the function that causes it and a piece of the alert's text.
  // Some of these functions return a promise, so the result is awaited.
  it.each<[string, () => unknown, string]>([
    [
      'the Seasons file cannot be written',
      () => setDocumentDirectory(failingWrites()),
      'Message: The downloaded file could not be saved on this device',
    ],
    [
      'the historical list fails to download',
      () => fault('getseasonslist', { kind: 'status', status: 503 }),
      'HTTP 503',
    ],
    ['the fantasy list fails to download', () => fault('getFantasyLeagueSeasonsList', { kind: 'drop' }), 'Message: '],
  ])(
    'keeps the old stamp and imports nothing when %s, and tries again at the next opening',
    async (_, breakIt, detail) => {
      // A good opening first, so that there is an old stamp, 1101, to be kept on the 12th.
      on(1, 11)
      await openSlotList()
      on(1, 12)
      await breakIt()
      const failed = await openSlotList()
      expect(failed.loading).toEqual([false, true, false])
      expect(failed.imported).toBeNull()
      expect(stamp()).toBe(1101)
      expect(getRecordedAlerts().at(-1)).toMatchObject({ title: 'Could not download data' })
      expect(getRecordedAlerts().at(-1)!.body).toContain(`${detail}`)
      expect(getRecordedAlerts().at(-1)!.body).toMatch(/\n\nPlease try again later$/)

      // The fault and the failing directory are both undone while the date stays at 12 January.
      // The stamp is still 1101, so the check starts another download.
      await reset()
      setDocumentDirectory(null)
      expect((await openSlotList()).imported).toMatchObject({ imported: true })
      expect(stamp()).toBe(1201)
    },
  )

  it('keeps the old stamp when a list cannot be imported, and imports the other list', async () => {
    on(1, 11)
    await openSlotList()
    on(1, 12)
    // The list gets one usable extra season and one entry without a number. The latter makes the
    // import of this list fail, and the usable one is not kept either.
    const fantasy = sample('fantasyLeagueSeasons.json')
    await fault('getFantasyLeagueSeasonsList', {
      kind: 'answer',
      body: [...fantasy, { ...fantasy[0], seasonId: '2', compName: 'Golden Eras 2' }, { compName: 'No number' }],
    })
    await fault('getseasonslist', {
      kind: 'answer',
      body: [...sample('regularSeasons.json'), { ...sample('regularSeasons.json')[0], season: 1999 }],
    })
    const opened = await openSlotList()
    // The season of 1999 went in although the result says not imported, because the flag speaks
    // for both lists together.
    expect(opened.imported).toMatchObject({
      seasonsAddedCount: 1,
      seasonsAddedTextForAlert: '- Premier League 1999\n',
      imported: false,
    })
    expect(loadSeasonById(7772)).toBeUndefined()
    expect(stamp()).toBe(1101)
  })
})

describe('the new-seasons alert', () => {
  it('lists the seasons an import added, with their count in the title, and calls back on OK', async () => {
    on(1, 11)
    const { imported } = await openSlotList()
    let pressed = 0
    expect(showNewSeasonsAlert(imported!, () => pressed++)).toBe(true)
    const alert = getRecordedAlerts().at(-1)!
    expect(alert.title).toBe(`New seasons added (+${imported!.seasonsAddedCount})`)
    expect(alert.body.split('\n').slice(0, 3)).toEqual(['- Golden Eras', '- Rising Stars', '- Brasileirão 2012'])
    pressAlertButton(alert, 'OK')
    expect(pressed).toBe(1)
    // An empty text shows no alert and returns false.
    expect(showNewSeasonsAlert({ seasonsAddedCount: 0, seasonsAddedTextForAlert: '', imported: true })).toBe(false)
    expect(getNewSeasonsAlertTitle(3)).toBe('New seasons added (+3)')
  })
})

describe('downloads on demand', () => {
  it('passes the slot id of the new-game button on once the Seasons file is stored', async () => {
    const saved: (number | null)[] = []
    await downloadSeasonsFile(
      () => {},
      4,
      (slotId) => saved.push(slotId),
    )
    expect(saved).toEqual([4])
    expect(await checkIfFileExists('Seasons')).toBe(true)
  })

  it.each<[string, number, number, boolean, boolean, string, [string, string][]]>([
    ['the year file of 1990', 1990, 0, false, false, '1990', [['season', '1990']]],
    [
      'Pro fantasy season 1',
      0,
      1,
      true,
      false,
      'FL_Pro_1',
      [
        ['seasonId', '1'],
        ['countryId', '777'],
      ],
    ],
    [
      'the other fantasy series, season 1',
      0,
      1,
      false,
      true,
      'FL_1',
      [
        ['seasonId', '1'],
        ['countryId', '778'],
      ],
    ],
  ])('stores %s as it was sent, under its name', async (_, year, seasonId, isPro, isRegular, name, query) => {
    await fault('getseason', { kind: 'answer', body: { teams: [], allPlayers: [], youthPlayers: [], year } })
    let done = 0
    await downloadYearOrFantasyLeagueFile(
      year,
      seasonId,
      () => {},
      isPro,
      isRegular,
      () => done++,
    )
    expect(done).toBe(1)
    const [request] = await requests()
    expect(request!.query).toEqual(query)
    expect(await checkIfFileExists(name)).toBe(true)
    if (year) expect(await readEncryptedFile(name)).toEqual({ teams: [], allPlayers: [], youthPlayers: [], year })
  })

  it('runs no completion for a season file that cannot be stored', async () => {
    setDocumentDirectory(failingWrites())
    const loading: boolean[] = []
    let done = 0
    await downloadYearOrFantasyLeagueFile(
      1990,
      0,
      (value) => loading.push(value),
      false,
      false,
      () => done++,
    )
    // The loading still ends with false, so a failed write does not leave the caller waiting.
    expect([done, loading]).toEqual([0, [true, false]])
    expect(getRecordedAlerts().at(-1)!.title).toBe('Could not download data')
  })
})
