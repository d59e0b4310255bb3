/*
 * Runs the landing's steps against a test database, a test server that records requests, and
 * recording versions of the alerts, the consent form and the game service. The opening returns
 * before its downloads and identity answers arrive, so the tests check its immediate writes
 * directly and poll for the rest. Tests that set no platform rely on the default being iOS. Since
 * all these recorders are shared, each test starts by clearing them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import { openTestDatabase } from '../../../test/support/db'
import { startStandInServer } from '../../../test/support/standIn'
import type { Database } from '../../core/db'
import { CompetitionsAndDrawsSchema } from '../../core/db/records/reference'
import { GeneralSchema } from '../../core/db/records/settings'
import { createGeneral, loadGeneral } from '../../core/general'
import { StorageItems } from '../../core/storageItems'
import { clearRecordedAlerts, getRecordedAlerts } from '../../platform/alerts'
import { standInConsentService } from '../../platform/consent'
import { clearErrorReports } from '../../platform/errorReporting'
import { recordingGameService } from '../../platform/gameService'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore'
import { resetPlatformOS, setPlatformOS } from '../../platform/os'
import {
  applyAutoLoginChoice,
  getIsFirstStart,
  readAutoLoginChoice,
  runLandingOpening,
  runLandingWhenReady,
} from './landing'

const { requests, reset } = startStandInServer('landing')
const requestedPaths = async () => (await requests()).map((r) => r.path)

let db: Database
// The server is reset first and awaited, so requests of an earlier test do not count in this one.
beforeEach(async () => {
  await reset()
  db = await openTestDatabase()
  setKeyValueStore(new MemoryKeyValueStore())
  clearRecordedAlerts()
  clearErrorReports()
  standInConsentService.resetForTesting()
  recordingGameService.reset()
})
afterEach(() => {
  resetPlatformOS()
  db.close()
})

const general = () => loadGeneral()!
/**
 * The fields are assigned to the loaded record inside a write, so the settings record must exist
 * before this is called.
 */
const setGeneral = (fields: Record<string, unknown>) =>
  db.write(() => Object.assign(general() as unknown as Record<string, unknown>, fields))
const gameServiceCalls = () => recordingGameService.calls.map((c) => `${c.module}.${c.method}`)

describe('the first start', () => {
  it.each([
    ['no settings record', null, true],
    ['a slot list never opened', false, true],
    ['a slot list opened once', true, false],
  ])('with %s is %s', (_, hasOpenedApp, first) => {
    // Null stands for having no settings record at all, which must count as a first start just
    // like a record with false.
    if (hasOpenedApp !== null) createGeneral([{ hasOpenedApp }])
    expect(getIsFirstStart()).toBe(first)
  })
})

describe('the stored auto-login choice', () => {
  // The comparison is exact and case-sensitive: "TRUE" and an empty text read as false, as does a
  // missing value.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [null, false],
  ])('"%s" reads %s', (stored, choice) => {
    expect(readAutoLoginChoice(stored)).toBe(choice)
  })
})

describe("the landing's opening", () => {
  // A stored competitions list, so that only the test of its download asks the web API for one.
  beforeEach(() => {
    createGeneral([{}])
    db.write(() => db.create(CompetitionsAndDrawsSchema, { id: 1, title_en: 'Draw' }))
  })

  // The question is asked for marks above 0 and below 226: 225 gets it, while 0 and 226 do not.
  it.each([
    ['a fresh install (mark 0)', 0, false],
    ['an install of the previous edition (mark 225)', 225, true],
    ['the edition mark itself (226)', 226, false],
    ['this version (229)', 229, false],
  ])('asks the stamps question on %s: %s', (_, storedSchemaVersion, asked) => {
    setGeneral({ storedSchemaVersion })
    runLandingOpening(() => {})
    expect(getRecordedAlerts().length > 0).toBe(asked)
  })

  it('fetches the competitions list only while none is stored, and takes the app-open step of the ad counter', async () => {
    setGeneral({ hasPlayedMatchAfterOpeningAp: true, matchesPlayedWithoutRewardAdShown: 4 })
    runLandingOpening(() => {})
    // With the flag set, the counter goes from 4 to 3 and the flag is cleared, both before the
    // opening returns.
    expect([general().hasPlayedMatchAfterOpeningAp, general().matchesPlayedWithoutRewardAdShown]).toEqual([false, 3])
    // A request that must not happen cannot be polled for, so the test leaves it 100 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(await requestedPaths()).toEqual([])

    db.write(() => db.deleteAll(CompetitionsAndDrawsSchema))
    runLandingOpening(() => {})
    await expect.poll(() => db.objects(CompetitionsAndDrawsSchema).count()).toBeGreaterThan(0)
    // The whole list is compared: the first opening added no request and the second exactly one.
    expect(await requestedPaths()).toEqual(['getCompetitionsAndDraws'])
  })

  it('on iOS counts the user as logged out; on Android reads the identity from the game service', async () => {
    setGeneral({ isLoggedIn: true })
    runLandingOpening(() => {})
    // The logged-in mark is already gone when the opening returns, and the game service was not
    // called.
    expect([general().isLoggedIn, gameServiceCalls()]).toEqual([false, []])

    setPlatformOS('android')
    const log = captureConsole()
    setGeneral({ isLoggedIn: false })
    recordingGameService.androidPlayerInfo = { displayName: 'Kim', playerId: 'p-1' }
    runLandingOpening(() => {})
    await expect.poll(() => general().displayName).toBe('Kim')
    expect([general().isLoggedIn, gameServiceCalls()]).toEqual([true, ['GPGSModule.getUserInfo']])
    // The log entry tells only whether a name and an id came back, not their values.
    expect(log).toHaveBeenCalledWith('getUserInfoAndroid: answer', { hasDisplayName: true, hasPlayerId: true })
  })

  it('goes on with the next steps when one fails', () => {
    setPlatformOS('android')
    captureConsole()
    // Removing the settings record makes the steps that need it fail, while Android gives a later
    // step whose call can be seen.
    db.write(() => db.delete(general()))
    expect(() => runLandingOpening(() => {})).not.toThrow()
    // The ad counter has nothing to count without the record; the identity is still asked for.
    expect(gameServiceCalls()).toEqual(['GPGSModule.getUserInfo'])
  })
})

describe('once the landing is ready', () => {
  // The record starts with all four identity fields filled, so that the tests can tell clearing
  // them from leaving them alone.
  beforeEach(() => createGeneral([{ alias: 'kim', displayName: 'Kim', playerID: 'g-1', userEmail: 'kim@example.org' }]))

  it('shows the consent form and gives the stored choice', async () => {
    captureConsole()
    // Nothing is stored yet, so the choice reads as false; the second run below finds "true".
    expect(await runLandingWhenReady()).toBe(false)
    await expect.poll(() => standInConsentService.formsShown).toBe(1)
    await getKeyValueStore().setItem(StorageItems.GKAutoLoginStorage, 'true')
    expect(await runLandingWhenReady()).toBe(true)
    // Answered once, the form is not shown again.
    await expect.poll(() => standInConsentService.calls.length).toBe(4)
    // This holds only after the wait for the fourth consent call; checked earlier, it could pass
    // before the second run had a chance to show the form.
    expect(standInConsentService.formsShown).toBe(1)
  })

  it('on iOS stores a true choice and signs in, and a false one clears the identity and the e-mail', async () => {
    await applyAutoLoginChoice(true)
    expect(await getKeyValueStore().getItem(StorageItems.GKAutoLoginStorage)).toBe('true')
    // The order counts: the user info is asked for first, then the listener is added.
    expect(gameServiceCalls()).toEqual(['RNGameKitEventEmitter.getUserInfo', 'RNGameKitEventEmitter.addListener'])

    await applyAutoLoginChoice(false)
    expect(await getKeyValueStore().getItem(StorageItems.GKAutoLoginStorage)).toBe('false')
    // The record itself stays and its four fields become empty texts, not null.
    const { alias, displayName, playerID, userEmail } = db.objects(GeneralSchema).first()!
    expect([alias, displayName, playerID, userEmail]).toEqual(['', '', '', ''])
  })

  it('on Android leaves the choice and the identity alone', async () => {
    setPlatformOS('android')
    await applyAutoLoginChoice(false)
    // The store is new for this test, so null proves that not even "false" was written.
    expect(await getKeyValueStore().getItem(StorageItems.GKAutoLoginStorage)).toBeNull()
    expect(general().displayName).toBe('Kim')
  })
})
