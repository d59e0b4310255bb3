/*
 * Exercises the stored settings, developer mode, the settings event, the own player, the
 * supporting club and the sales counter through their public functions. Those functions take no
 * database argument: they work on the one opened before each test, which the tests also read
 * directly to check what was stored. Platform, build environment, production switch, clock and the
 * list of recorded events are shared state too, so they are put back or emptied between uses. Most
 * tests create the general record first, because without it the getters answer defaults and
 * updates have nothing to change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingAnalytics } from '../platform/analytics'
import { resetPlatformOS, setPlatformOS } from '../platform/os'
import { getAnalyticsOfSettings } from './analyticsOfSettings'
import { resetClock, setClock } from './dates'
import type { Database } from './db'
import { ALL_SCHEMAS } from './db/records'
import { defineTable } from './db/schema'
import { MemoryStorage } from './db/storage'
import { GeneralSchema, OwnPlayerSchema } from './db/records/settings'
import { getDevBannerLines, isDevEnv, isUserDev, setBuildEnvironmentForTesting, setCheatForTesting } from './devMode'
import {
  createGeneral,
  getLastTimeRewardedAdShown,
  getManagerName,
  getMatchesPlayedWithoutRewardAdShown,
  getPushNotificationsInfo,
  getRequestNonPersonalizedAdsOnly,
  getResultsDetailSetting,
  getSchemaVersion,
  getUserEmail,
  loadGeneral,
  saveGameKitUserInfo,
  setRequestNonPersonalizedAdsOnly,
  updateLastTimeRewardedAdShown,
  updateManagerName,
  updateMatchesPlayedWithoutRewardAdShown,
  updateResultsDetailSetting,
  updateSchemaVersion,
  updateUserEmail,
} from './general'
import { deleteOwnPlayer, getOwnPlayer, saveOwnPlayer } from './ownPlayer'
import { nextPlayersSoldCount, playersSoldKey, recordPlayerSold } from './storageItems'
import { changeSupportingTeam, getSupportingTeam } from './supportingTeam'
import { DEV_WORD } from '../../test/support/hiddenWords'

/**
 * Reassigned by the test that reopens a storage, so the closing hook acts on the database in use
 * at the end.
 */
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // Emptied in place, since the recorder and the tests share this one array.
  recordingAnalytics.events.length = 0
})
afterEach(() => {
  db.close()
  resetPlatformOS()
  setBuildEnvironmentForTesting(null)
  setCheatForTesting('useEnvAsProduction', undefined)
})

describe('General', () => {
  it('answers its defaults while there is no record', () => {
    expect(loadGeneral()).toBeUndefined()
    expect(getSchemaVersion()).toBeUndefined()
    expect(getManagerName()).toBe('')
    expect(getUserEmail()).toBe('')
    expect(getResultsDetailSetting()).toBe('high')
  })

  it.each([
    ['ios', 'high'],
    ['android', 'low'],
  ] as const)('a fresh record on %s holds result detail "%s"', (os, expected) => {
    // The platform must be set before the record is created, as the default for result detail
    // depends on it.
    setPlatformOS(os)
    createGeneral([{}])
    expect(loadGeneral()!.resultsDetailSetting).toBe(expected)
  })

  it('is created once: a second createGeneral leaves the record unchanged', () => {
    createGeneral([{ managerName: 'First' }])
    createGeneral([{ managerName: 'Second' }])
    expect(db.objects(GeneralSchema).length).toBe(1)
    expect(getManagerName()).toBe('First')
  })

  it('stores the fall-back values for empty texts, and ignores the ads choice on reading', () => {
    createGeneral([{}])
    updateResultsDetailSetting('')
    expect(getResultsDetailSetting()).toBe('high')
    updateManagerName(undefined)
    updateUserEmail('')
    expect([getManagerName(), getUserEmail()]).toEqual(['', ''])
    setRequestNonPersonalizedAdsOnly(true)
    expect(loadGeneral()!.requestNonPersonalizedAdsOnly).toBe(true)
    expect(getRequestNonPersonalizedAdsOnly()).toBe(false)
    // Called without a number, it stores 229; if the code moves to another number, this
    // expectation has to follow.
    updateSchemaVersion()
    expect(getSchemaVersion()).toBe(229)
  })

  it('keeps the e-mail for the same game-service user and clears it for another', () => {
    createGeneral([{ alias: 'a', displayName: 'Dee', playerID: 'p1', userEmail: 'x@y.z' }])
    // A different playerID alone keeps the address, as alias and display name still match. The
    // next save changes the display name and thereby clears it.
    saveGameKitUserInfo({ alias: 'a', displayName: 'Dee', playerID: 'p2' })
    expect(loadGeneral()!.userEmail).toBe('x@y.z')
    expect(loadGeneral()!.isLoggedIn).toBe(true)
    saveGameKitUserInfo({ alias: 'a', displayName: 'Other', playerID: 'p2' })
    expect(loadGeneral()!.userEmail).toBe('')
  })

  it('traces the push flags without the e-mail address or the game-service identity', () => {
    createGeneral([{ userEmail: 'secret@mail.test', playerID: 'G:123', pushNotificationsAccepted: true }])
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // An exact match, so a further field in the answer would fail here.
    expect(getPushNotificationsInfo()).toEqual({
      pushNotificationsAccepted: true,
      pushNotificationsPermissionRequested: false,
    })
    // Turned into text before mockRestore, which clears the calls the spy has recorded.
    const printed = JSON.stringify(log.mock.calls)
    log.mockRestore()
    expect(printed).not.toContain('secret@mail.test')
    expect(printed).not.toContain('G:123')
  })
})

describe('matches without a rewarded video', () => {
  // The three flags are, in order: a match was played, a video was shown, the app was opened.
  const MATCH = [true, false, false] as const
  const VIDEO = [false, true, false] as const
  const OPENED = [false, false, true] as const
  // Each row gives the count and flag before, the arguments, then the count and flag after. An
  // opening acts only when the flag is set: it takes 5 to 4, leaves 3 alone and clears the flag.
  // When an opening and a match come together, the opening is judged by the flag as it stood
  // before, so 5 becomes 6 and the flag ends up set. A match on −2 gives 0, not −1.
  it.each([
    ['a match', 0, false, MATCH, 1, true],
    ['a match after four', 4, true, MATCH, 5, true],
    ['a video', 7, true, VIDEO, 0, true],
    ['an opening after a match, above 3', 5, true, OPENED, 4, false],
    ['an opening after a match, at 3', 3, true, OPENED, 3, false],
    ['an opening after a match at 0', 0, true, OPENED, 0, false],
    ['an opening with no match since the last', 5, false, OPENED, 5, false],
    ['an opening and a match with no match since the last', 5, false, [true, false, true], 6, true],
    ['nothing', 5, true, [false, false, false], 5, true],
    ['a match on a count left below 0', -2, false, MATCH, 0, true],
  ] as const)('%s: from %i (flag %s)', (_label, count, flag, [played, shown, opened], after, flagAfter) => {
    createGeneral([{ matchesPlayedWithoutRewardAdShown: count, hasPlayedMatchAfterOpeningAp: flag }])
    // Spied on only after the record exists, so just the update is counted. One write means the
    // count and the flag change together.
    const write = vi.spyOn(db, 'write')
    updateMatchesPlayedWithoutRewardAdShown(played, shown, opened)
    expect(write).toHaveBeenCalledTimes(1)
    expect(getMatchesPlayedWithoutRewardAdShown()).toBe(after)
    expect(loadGeneral()!.hasPlayedMatchAfterOpeningAp).toBe(flagAfter)
  })

  it('starts the count again when a video is shown, stamping the time', () => {
    createGeneral([{ matchesPlayedWithoutRewardAdShown: 9 }])
    // A fixed clock makes the stamped time exact; it is put back before the assertions, so a
    // failing one cannot leave it set.
    setClock(() => 1_700_000_000_000)
    updateLastTimeRewardedAdShown()
    resetClock()
    expect(getLastTimeRewardedAdShown()).toBe(1_700_000_000_000)
    expect(getMatchesPlayedWithoutRewardAdShown()).toBe(0)
    expect(loadGeneral()!.hasPlayedMatchAfterOpeningAp).toBe(true)
  })

  it('counts nothing, and fails nothing, before the record exists', () => {
    // No record has been created here, and the update must not make one as a side effect.
    expect(() => updateMatchesPlayedWithoutRewardAdShown(true, false, false)).not.toThrow()
    expect(loadGeneral()).toBeUndefined()
  })

  it('gives a record saved before the two fields existed their defaults, keeping the rest', async () => {
    // The hook's database is closed first, because this test opens two of its own, one after the
    // other, over a single storage.
    db.close()
    const {
      matchesPlayedWithoutRewardAdShown: _m,
      hasPlayedMatchAfterOpeningAp: _h,
      ...olderFields
    } = GeneralSchema.fields
    // The same table under a definition that lacks the two fields, so the row written below is
    // stored without them.
    const OlderGeneral = defineTable({ table: GeneralSchema.table, primaryKey: null, fields: olderFields })
    const storage = new MemoryStorage()
    const older = await openTestDatabase(
      ALL_SCHEMAS.map((schema) => (schema === GeneralSchema ? OlderGeneral : schema)),
      storage,
    )
    older.write(() => older.create(OlderGeneral, { managerName: 'Kept', currentPoints: 1234 }))
    older.close()
    // Opened on the same storage with the full definitions and kept in db, so that the hook closes
    // it.
    db = await openTestDatabase(ALL_SCHEMAS, storage)
    expect(loadGeneral()).toMatchObject({
      managerName: 'Kept',
      currentPoints: 1234,
      matchesPlayedWithoutRewardAdShown: 0,
      hasPlayedMatchAfterOpeningAp: false,
    })
    // The filled-in 0 must also work as a starting value for counting, not just read back.
    updateMatchesPlayedWithoutRewardAdShown(true, false, false)
    expect(getMatchesPlayedWithoutRewardAdShown()).toBe(1)
  })
})

describe('developer mode and analytics', () => {
  // In a production build the word has to appear whole, unbroken and in its own letter case, alone
  // or after other text. A development build needs no word at all.
  it.each([
    ['production', `coach${DEV_WORD}99`, true],
    ['production', DEV_WORD, true],
    ['production', `Ağa ${DEV_WORD}`, true],
    ['production', `coach${DEV_WORD.toUpperCase()}`, false],
    ['production', `coach${DEV_WORD.slice(0, -1)}`, false],
    ['production', `${DEV_WORD.slice(0, 4)} ${DEV_WORD.slice(4)}`, false],
    ['production', 'kw', false],
    ['production', 'Alex Ferguson', false],
    ['development', 'Alex Ferguson', true],
  ])('build %s with manager "%s" is in developer mode: %s', (env, name, expected) => {
    setBuildEnvironmentForTesting(env)
    expect(isUserDev(name)).toBe(expected)
  })

  it('is off in every build when the production switch is on', () => {
    setBuildEnvironmentForTesting('development')
    // The switch outranks both the build and the name. That is stricter than a real production
    // build, where the word in the name still turns developer mode on.
    setCheatForTesting('useEnvAsProduction', true)
    expect(isDevEnv()).toBe(false)
    expect(isUserDev(`x${DEV_WORD}`)).toBe(false)
  })

  it.each([
    ['production', `m ${DEV_WORD}`, `DEV MODE - ${DEV_WORD} -`],
    ['development', 'Alex Ferguson', 'DEV MODE'],
    ['production', 'Alex Ferguson', null],
  ])('the banner of a %s build for the stored name "%s" is titled %s', (env, managerName, title) => {
    setBuildEnvironmentForTesting(env)
    createGeneral([{ managerName }])
    // A missing banner becomes null here to match the table.
    expect(getDevBannerLines()?.title ?? null).toBe(title)
  })

  it('falls back to the stored manager name, and keeps events on the console in developer mode', () => {
    createGeneral([{ managerName: `m ${DEV_WORD}` }])
    // Without an argument the name comes from the stored record.
    expect(isUserDev()).toBe(true)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // Week 20 is the week in which the event would be sent, so an empty list is due to developer
    // mode and not to the week.
    getAnalyticsOfSettings({ gameWeek: 20 })
    log.mockRestore()
    expect(recordingAnalytics.events).toEqual([])
  })

  // An id outside 0 to 2, such as 7, falls back to "low".
  it.each([
    [0, 'low'],
    [1, 'avg'],
    [2, 'high'],
    [7, 'low'],
  ])('sends settings_info in week 20 only, ad frequency %d as "%s"', (adFrequencyId, expected) => {
    createGeneral([{ adFrequencyId, userEmail: 'a@b.c' }])
    // Week 19 comes first, so the single event found afterwards can only stem from week 20.
    getAnalyticsOfSettings({ gameWeek: 19 })
    expect(recordingAnalytics.events).toEqual([])
    getAnalyticsOfSettings({ gameWeek: 20 })
    expect(recordingAnalytics.events).toHaveLength(1)
    const { name, params } = recordingAnalytics.events[0]!
    expect(name).toBe('settings_info')
    // The event says only whether an e-mail address is stored, not which one.
    expect(params).toMatchObject({ adFrequency: expected, userEmail: true, hasOwnPlayer: false })
  })
})

describe('own player and supporting club', () => {
  it('keeps one own player; a second save changes only the given fields and logs no second creation', () => {
    saveOwnPlayer('Kim', 'Lee', 4, 67, 3)
    saveOwnPlayer('Kim', 'Park', 2, 70, 5)
    expect(db.objects(OwnPlayerSchema).length).toBe(1)
    // Age and captain are passed by neither save; they come from the saving code and survive the
    // second save.
    expect(getOwnPlayer()).toMatchObject({ surname: 'Park', positionId: 2, skillRating: 70, age: 17, captain: 20 })
    expect(recordingAnalytics.events.map((e) => e.name)).toEqual(['ownPlayer_created'])
    deleteOwnPlayer()
    // The second deletion finds no player and must not log another event.
    deleteOwnPlayer()
    expect(recordingAnalytics.events.map((e) => e.name)).toEqual(['ownPlayer_created', 'ownPlayer_deleted'])
  })

  it('replaces the supporting club, and removes it when none is given', () => {
    // The club row uses other field names than the stored record: id becomes teamId, stadName
    // stadiumName and bgColor backgroundColor.
    const row = (id: number) => ({
      id,
      name: `Club ${id}`,
      countryId: 1,
      stadName: 'Ground',
      stadSize: 9000,
      txtColor: '#fff',
      bgColor: '#000',
    })
    changeSupportingTeam(row(1))
    changeSupportingTeam(row(2))
    expect(getSupportingTeam()).toMatchObject({ teamId: 2, stadiumName: 'Ground', backgroundColor: '#000' })
    changeSupportingTeam(null)
    expect(getSupportingTeam()).toBeNull()
  })
})

describe('key/value entries', () => {
  // The stored value is text or null. The counter runs from 1 to 4 and then starts over; text that
  // is not a number counts as no sale so far.
  it.each([
    [null, 1],
    ['1', 2],
    ['3', 4],
    ['4', 1],
    ['rubbish', 1],
  ])('the sales counter after a sale at %s is %d', (stored, expected) => {
    expect(nextPlayersSoldCount(stored)).toBe(expected)
  })

  it('cycles through four sales per slot under its own key', async () => {
    const seen = []
    // Each sale is awaited before the next, since every call builds on the count stored by the one
    // before. The fifth wraps round to 1.
    for (let i = 0; i < 5; i++) seen.push(await recordPlayerSold(3))
    expect(seen).toEqual([1, 2, 3, 4, 1])
    expect(playersSoldKey(3)).toBe('playersSold3')
  })
})
