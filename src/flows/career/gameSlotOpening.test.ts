// The slot list's housekeeping at its creation, its new-game press and the import of downloaded season
// lists, against the local stand-in of the web API, whose request log shows what was fetched.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import { openTestDatabase } from '../../../test/support/db'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { startStandInServer } from '../../../test/support/standIn'
import { DIRECTIONS_NEWGAME_SELECT_SEASON } from '../../core/constants'
import * as T from '../../core/constants/actionTypes'
import { resetClock, setClock } from '../../core/dates'
import type { Database } from '../../core/db'
import { DomesticCupFixturesSchema } from '../../core/db/records/fixtures'
import { schemaVersion } from '../../core/db/tableNames'
import { createGeneral, loadGeneral } from '../../core/general'
import { type AlertRequest, clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'
import { clearErrorReports, getCapturedMessages } from '../../platform/errorReporting'
import { setDocumentDirectory } from '../../platform/documentDirectory'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import { getStampTeams } from '../../progression/stampTables'
import { loadSeasons } from '../../services/seasonCatalogue'
import { CLUBS } from '../../world/clubs'
import {
  checkForNewSeasons,
  onPressButtonNewGame,
  runGameSlotListOpening,
  SEASON_FILE_MISSING,
  type SlotListIndicators,
} from './gameSlot'

const { fault, requests, reset } = startStandInServer('slot-list')

let db: Database
// The database is opened before the general row is created, so that a test starts from one fresh
// row and no stored seasons. The recorded alerts, routes and reports outlive a single test and are
// emptied here, because the tests count them or take the last one.
beforeEach(async () => {
  db = await openTestDatabase()
  createGeneral([{}])
  setDocumentDirectory(null)
  clearRecordedAlerts()
  clearRecordedRoutes()
  clearErrorReports()
  await reset()
  captureConsole()
  // Months count from 0, so this is noon on 11 January 2027. The first test finds this day in the
  // general row as 1101.
  setClock(() => new Date(2027, 0, 11, 12).getTime())
})
// The replaced clock is module-wide state and would otherwise stay fixed after the test.
afterEach(() => {
  resetClock()
  db.close()
})

/** What the screen's two overlays were told, each in order; the waits for animations end at once. */
function screen() {
  // Keeping each value in a list, not just the last one, separates an overlay that was raised and
  // lowered ([true, false]) from one that was never touched ([]).
  const download: boolean[] = []
  const shown: boolean[] = []
  const indicators: SlotListIndicators = {
    setDownloading: (on) => download.push(on),
    setImporting: (on) => shown.push(on),
    // The step still runs in a microtask and not inside the call, so code that follows the call
    // synchronously goes first.
    afterInteractions: (run) => void Promise.resolve().then(run),
  }
  const rec = recordingDispatch()
  return { download, shown, indicators, rec }
}

/**
 * Sorting makes the comparison independent of the order in which parallel requests arrive.
 * Duplicates are kept, so a list fetched twice would fail the test.
 */
const paths = async () => (await requests()).map((request) => request.path).sort()
/**
 * With no alert recorded this yields undefined in spite of its type, so a test first waits for an
 * alert or triggers one.
 */
const lastAlert = (): AlertRequest => getRecordedAlerts().at(-1)!

describe('the creation of the slot list', () => {
  it('mends, marks and fills what it keeps, downloads the day’s lists once and names the new seasons', async () => {
    // The row to be mended: a semifinal stored at week 25.5, which the opening has to move to
    // 27.5.
    db.write(() =>
      db.create(DomesticCupFixturesSchema, { id: 1, gameSlotId: 4, group: 1, round: 'semifinal', gameWeek: 25.5 }),
    )
    const { download, shown, indicators, rec } = screen()
    runGameSlotListOpening(rec.dispatch, indicators)
    // The synchronous steps are done at once, the download goes on.
    expect(loadGeneral()).toMatchObject({ hasOpenedApp: true, storedSchemaVersion: schemaVersion })
    expect(getStampTeams().length).toBe(CLUBS.length)
    expect(db.objects(DomesticCupFixturesSchema).first()!.gameWeek).toBe(27.5)
    expect(rec.payloadsOf(T.PROFILE_ACTION)).toHaveLength(1)

    await expect.poll(() => getRecordedAlerts().length, { timeout: 20_000 }).toBe(1)
    // The number counts the stored seasons that are not hidden, so the expected value is taken
    // from the catalogue after the import and not written out here.
    expect(lastAlert().title).toBe(`New seasons added (+${loadSeasons().where({ hidden: false }).count()})`)
    expect(lastAlert().body).toMatch(/^- .+\n/)
    expect(await paths()).toEqual(['getCompetitionsAndDraws', 'getFantasyLeagueSeasonsList', 'getseasonslist'])
    expect(loadGeneral()!.dateSeasonsDownloaded).toBe(1101)
    pressAlertButton(lastAlert(), 'OK')
    // The download overlay may be told several times, so just its raising and its final state are
    // checked. The import overlay must go up and down exactly once.
    expect([download.includes(true), download.at(-1), shown]).toEqual([true, false, [true, false]])
    // No place was asked for: the OK only takes the overlay away.
    expect(getRecordedRoutes()).toEqual([])

    await reset()
    clearRecordedAlerts()
    // A second set of recorders starts empty, so whatever the repeated opening does on the same
    // day would show up in it.
    const again = screen()
    runGameSlotListOpening(again.rec.dispatch, again.indicators)
    // That nothing happens cannot be polled for, as empty lists would match at once. A fixed wait
    // gives a wrong download the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect([await paths(), again.download, again.shown, getRecordedAlerts()]).toEqual([[], [], [], []])
  })

  it('hides the import overlay and stores no day when the lists cannot be imported, so it tries again', async () => {
    // The request itself succeeds, but the body is an object where a list is expected, so the
    // failure arises in the import and not in the transfer.
    await fault('getseasonslist', { kind: 'answer', body: { not: 'a list' } })
    const { shown, indicators, rec } = screen()
    runGameSlotListOpening(rec.dispatch, indicators)
    await expect.poll(() => shown, { timeout: 20_000 }).toEqual([true, false])
    // The day stays at 0. Storing it here would make the next opening take the lists as fetched
    // and skip them until another day.
    expect(loadGeneral()!.dateSeasonsDownloaded).toBe(0)
    expect(getRecordedAlerts()).toEqual([])
    expect(getCapturedMessages()).toContainEqual(
      expect.stringMatching(/^Season catalogue: the historical list is not imported/),
    )
  })
})

describe('a press on an empty place', () => {
  it('without the season lists offers their download; Cancel changes nothing, Download opens the place after the new seasons', async () => {
    const { indicators, rec } = screen()
    // The promise settles once the question is up, not once it is answered, so the buttons can be
    // pressed right after it.
    await onPressButtonNewGame(rec.dispatch, 0, indicators)
    expect(lastAlert()).toMatchObject({ title: SEASON_FILE_MISSING.title, body: '' })
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Download'])
    pressAlertButton(lastAlert(), 'Cancel')
    // Asking alone has no effect: neither an action nor a request exists until Download is
    // pressed.
    expect([rec.actions, await paths()]).toEqual([[], []])

    await onPressButtonNewGame(rec.dispatch, 0, indicators)
    pressAlertButton(lastAlert(), 'Download')
    // The question is itself an alert, so a count above zero would prove nothing. Waiting for the
    // title to change tells when the import has finished.
    await expect.poll(() => lastAlert().title, { timeout: 20_000 }).toMatch(/^New seasons added \(\+\d+\)$/)
    // This path fetches two lists, while the creation of the slot list also fetches the
    // competitions and draws.
    expect(await paths()).toEqual(['getFantasyLeagueSeasonsList', 'getseasonslist'])
    // The new-game press without a place clears the store's game data before the alert is answered.
    await expect.poll(() => rec.actions.map((a) => a.type)).toEqual([T.GAMESLOT_CLEAN])
    // The place is opened by the OK: up to here the store has seen the clean-up and no new game.
    pressAlertButton(lastAlert(), 'OK')
    expect(rec.payloadsOf(T.NEW_GAME)).toEqual([{ gameSlotId: 0 }])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_NEWGAME_SELECT_SEASON])
  })

  it('with the season lists stored clears the game data and opens the season selection, slot 0 included', async () => {
    // This first screen just brings the seasons into the database. Its actions go to a recorder of
    // its own, so they do not mix with those of the press under test.
    const before = screen()
    await onPressButtonNewGame(before.rec.dispatch, 0, before.indicators)
    pressAlertButton(lastAlert(), 'Download')
    // Two alerts are the download question and the news of the added seasons.
    await expect.poll(() => getRecordedAlerts().length, { timeout: 20_000 }).toBe(2)
    clearRecordedRoutes()
    const { indicators, rec } = screen()
    await onPressButtonNewGame(rec.dispatch, 0, indicators)
    // The order matters: the old game data is cleared before the new place is set, as a later
    // clean-up could take the new place away again.
    expect(rec.actions).toEqual([{ type: T.GAMESLOT_CLEAN }, { type: T.NEW_GAME, payload: { gameSlotId: 0 } }])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_NEWGAME_SELECT_SEASON])
    // Still the two alerts of the set-up, so a press with stored seasons asks nothing.
    expect(getRecordedAlerts()).toHaveLength(2)
  })

  it('after a download that adds no season opens the place at once, with no alert', async () => {
    const first = screen()
    checkForNewSeasons(first.rec.dispatch, null, first.indicators)
    // Nothing stored yet: the import finds no lists and only takes its overlay away.
    await expect.poll(() => first.shown).toEqual([true, false])
    // An empty catalogue source is a normal state for this check and is not reported as an error.
    expect(getCapturedMessages()).toEqual([])

    const { shown, indicators, rec } = screen()
    await onPressButtonNewGame(rec.dispatch, 21, indicators)
    pressAlertButton(lastAlert(), 'Download')
    // The check above raised no alert, so the two counted here are the question and the added
    // seasons of this press.
    await expect.poll(() => getRecordedAlerts().length, { timeout: 20_000 }).toBe(2)
    pressAlertButton(lastAlert(), 'OK')
    clearRecordedAlerts()
    clearRecordedRoutes()
    const later = screen()
    // The seasons are now all known, so the check finds nothing to announce and goes straight on
    // to place 21 without waiting for an OK.
    checkForNewSeasons(later.rec.dispatch, 21, later.indicators)
    await expect.poll(() => later.rec.payloadsOf(T.NEW_GAME)).toEqual([{ gameSlotId: 21 }])
    // The overlay stays up until the screen loses its focus to the season selection.
    expect([getRecordedAlerts(), later.shown]).toEqual([[], [true]])
    // The earlier screen, answered with OK for place 21, also keeps its overlay up. Without a
    // place, as in the first test of the file, the same OK lowers it.
    expect(shown).toEqual([true])
  })
})
