/*
 * Checks sign-in, identity storage and achievement unlocks by reading what a recording game
 * service was asked to do and what ended up in the settings record. Each test starts with a fresh
 * world and key-value store, so a stored identity or auto-login entry comes from that test alone.
 * The iOS group drives sign-in by emitting the player event itself. The Android groups prepare an
 * answer or a failure first and then let the promises settle. They set no platform, so they count
 * on Android being in force when they start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import { GPGS_ACHIEVEMENT_IDS } from '../core/config'
import type { Database } from '../core/db'
import { loadGeneral, updateUserEmail } from '../core/general'
import { recordingGameService as native } from '../platform/gameService'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../platform/keyValueStore'
import { setPlatformOS } from '../platform/os'
import {
  unlockAchievementFromCupWon,
  unlockAchievementFromGMFChallenge,
  unlockAchievementFromManagerLevel,
  unlockAchievementFromStampCompleted,
} from './achievements'
import {
  GKCShowAchievements,
  GKCShowLeaderboard,
  GKCUnlockAchievement,
  GKLeaderboardIDs,
  GKLogin,
  GKSubmitScore,
  getUserInfoAndroid,
  PLAYER_INFO_EVENT,
} from './gameKit'

let db: Database
let kv: MemoryKeyValueStore
beforeEach(async () => {
  db = await openProgressionWorld()
  kv = new MemoryKeyValueStore()
  setKeyValueStore(kv)
  // Failures and progress messages go to console.log, so it is muted here. The restoreAllMocks
  // call after each test gives the real one back.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  closeProgressionWorld(db)
})

/**
 * Reads the settings record afresh at each call, so an expectation sees the state at that moment.
 * The record must exist, which the world setup provides.
 */
const identity = () => {
  const { alias, displayName, playerID, isLoggedIn, userEmail } = loadGeneral()!
  return { alias, displayName, playerID, isLoggedIn, userEmail }
}
const calls = () => native.calls.map((call) => `${call.module}.${call.method}`)
/**
 * A zero timeout runs after the promise callbacks already queued. GKLogin returns nothing to wait
 * on, so this is how a test lets the identity request, the callback and the auto-login write
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('signing in on iOS', () => {
  beforeEach(() => setPlatformOS('ios'))

  it('asks for the player, stores the one event it answers with, calls back and stops listening', async () => {
    const done = vi.fn()
    GKLogin(done)
    // The exact list pins the order as well: the request goes out first, the listener is added
    // second, both before GKLogin returns.
    expect(calls()).toEqual(['RNGameKitEventEmitter.getUserInfo', 'RNGameKitEventEmitter.addListener'])
    expect(done).not.toHaveBeenCalled()
    native.emit(PLAYER_INFO_EVENT, { alias: 'Al', displayName: 'Al D', playerID: 'G:1' })
    // The first event removed its own subscription in the finally block, so this one finds no
    // listener. The stored player stays G:1 and the callback count stays at 1.
    native.emit(PLAYER_INFO_EVENT, { alias: 'Other', displayName: 'Other', playerID: 'G:2' })
    expect(done).toHaveBeenCalledTimes(1)
    expect(identity()).toEqual({ alias: 'Al', displayName: 'Al D', playerID: 'G:1', isLoggedIn: true, userEmail: '' })
    expect(native.listenerCount(PLAYER_INFO_EVENT)).toBe(0)
    await flush()
    // The entry is written while GKLogin runs, not when the event arrives. It records that a
    // sign-in was started without throwing.
    expect(await kv.getItem('GKAutoLoginStorage')).toBe('true')
  })

  it('stores nothing and never calls back while the event does not come; two logins both take the next one', () => {
    const first = vi.fn()
    const second = vi.fn()
    GKLogin(first)
    GKLogin(second)
    expect(identity().alias).toBe('')
    // Each GKLogin call added its own listener, so a single event reaches both. Each listener then
    // removes only its own subscription.
    native.emit(PLAYER_INFO_EVENT, { alias: 'Al', displayName: 'Al', playerID: 'G:1' })
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  it('keeps the e-mail for the same player and empties it for another one', () => {
    GKLogin(() => {})
    native.emit(PLAYER_INFO_EVENT, { alias: 'Al', displayName: 'Al', playerID: 'G:1' })
    // The e-mail has to be set after the first sign-in. The second sign-in brings the same
    // identity and leaves it in place, while G:2 empties it, so one player's address does not pass
    // to the next.
    updateUserEmail('al@example.com')
    GKLogin(() => {})
    native.emit(PLAYER_INFO_EVENT, { alias: 'Al', displayName: 'Al', playerID: 'G:1' })
    expect(identity().userEmail).toBe('al@example.com')
    GKLogin(() => {})
    native.emit(PLAYER_INFO_EVENT, { alias: 'Bo', displayName: 'Bo', playerID: 'G:2' })
    expect(identity().userEmail).toBe('')
  })

  it('sends no unlock and opens Game Center for the achievements view', () => {
    // Five unlock attempts follow, one direct and four through the achievement helpers. The
    // expected list holds only the achievements view, so none of them reached a native module.
    GKCUnlockAchievement(GPGS_ACHIEVEMENT_IDS.winGame)
    unlockAchievementFromGMFChallenge(null, 8)
    unlockAchievementFromCupWon(GPGS_ACHIEVEMENT_IDS.domesticCup)
    unlockAchievementFromStampCompleted(1)
    unlockAchievementFromManagerLevel('legend')
    GKCShowAchievements()
    expect(calls()).toEqual(['RNGameKit.showAchievements'])
  })
})

describe('signing in on Android', () => {
  it('signs in, stores the display name as alias and name with the player id, then calls back', async () => {
    native.androidPlayerInfo = { displayName: 'Dana', playerId: 'p-77' }
    const done = vi.fn()
    GKLogin(done)
    // GKLogin does not wait for loginUser, so both calls are recorded before it returns. The
    // callback needs the answer's promise and therefore comes only after the flush.
    expect(calls()).toEqual(['GPGSModule.loginUser', 'GPGSModule.getUserInfo'])
    expect(done).not.toHaveBeenCalled()
    await flush()
    expect(done).toHaveBeenCalledTimes(1)
    expect(identity()).toMatchObject({ alias: 'Dana', displayName: 'Dana', playerID: 'p-77', isLoggedIn: true })
    expect(await kv.getItem('GKAutoLoginStorage')).toBe('true')
  })

  it('stores nothing from an answer without a display name, and still calls back', async () => {
    // A player id alone is not enough, because saving needs both fields. The request still
    // resolves, so the callback runs although nobody is logged in.
    native.androidPlayerInfo = { displayName: '', playerId: 'p-77' }
    const done = vi.fn()
    GKLogin(done)
    await flush()
    expect(done).toHaveBeenCalledTimes(1)
    expect(identity()).toMatchObject({ alias: '', isLoggedIn: false })
  })

  it('marks the user logged out when the identity request fails', async () => {
    native.androidPlayerInfo = { displayName: 'Dana', playerId: 'p-77' }
    await getUserInfoAndroid()
    // An Error in place of the player info makes the request fail. Logging out clears only the
    // flag here: the alias Dana from the first request remains.
    native.androidPlayerInfo = new Error('offline')
    await getUserInfoAndroid()
    expect(identity()).toMatchObject({ alias: 'Dana', isLoggedIn: false })
  })

  it('stops at a failing sign-in: logged out, no identity request, no auto-login entry', async () => {
    // The failure is thrown inside GKLogin itself, so control jumps to its catch before the
    // identity request and before the auto-login write. The failing call still shows up in the
    // recorded list.
    native.failing.add('GPGSModule.loginUser')
    GKLogin(() => {})
    await flush()
    expect(calls()).toEqual(['GPGSModule.loginUser'])
    expect(identity().isLoggedIn).toBe(false)
    expect(await getKeyValueStore().getItem('GKAutoLoginStorage')).toBeNull()
  })

  it('unlocks through Google Play Games, ignores an empty id and swallows a failing unlock', () => {
    GKCUnlockAchievement('')
    GKCUnlockAchievement(GPGS_ACHIEVEMENT_IDS.winGame)
    native.failing.add('GPGSModule.unlockAchievement')
    expect(() => GKCUnlockAchievement(GPGS_ACHIEVEMENT_IDS.legend)).not.toThrow()
    // The legend id is listed although its unlock failed, so this list shows what was requested,
    // not what succeeded. The empty id was dropped before the native call.
    expect(native.unlockedAchievements()).toEqual([GPGS_ACHIEVEMENT_IDS.winGame, GPGS_ACHIEVEMENT_IDS.legend])
  })

  it('sends nothing for the unused leaderboard calls', () => {
    GKSubmitScore(GKLeaderboardIDs.goalsRecord, 120)
    GKCShowLeaderboard(GKLeaderboardIDs.weeklyMaxPoints)
    expect(native.calls).toEqual([])
    expect(Object.values(GKLeaderboardIDs)).toEqual(['todo', 'todo', 'todo'])
  })
})

describe('the achievement unlocks on Android', () => {
  // Reaching a level also requests the achievements of the levels below it. Sofa has none, so pro,
  // the fourth level, gives three. An unknown level must unlock nothing, although
  // getLevelCompleted returns all seven levels for it.
  it.each([
    ['sofa', []],
    ['pro', ['sundayLeague', 'semiPro', 'pro']],
    ['legend', ['sundayLeague', 'semiPro', 'pro', 'elite', 'worldClass', 'legend']],
    ['nobody', []],
  ] as const)('of the level %s, lowest first', (level, names) => {
    unlockAchievementFromManagerLevel(level)
    expect(native.unlockedAchievements()).toEqual(names.map((name) => GPGS_ACHIEVEMENT_IDS[name]))
  })

  // A tier unlocks its own achievement only: tier 4 does not bring the first along, unlike the
  // manager levels. The values 0 and 5 lie just outside the range and send nothing.
  it.each([
    [1, ['stampLevel1']],
    [4, ['stampLevel4']],
    [0, []],
    [5, []],
  ] as const)('of a complete set of tier %i', (tier, names) => {
    unlockAchievementFromStampCompleted(tier)
    expect(native.unlockedAchievements()).toEqual(names.map((name) => GPGS_ACHIEVEMENT_IDS[name]))
  })

  it('of a common challenge by the id given, else by the record; club challenges have none', () => {
    unlockAchievementFromGMFChallenge({ challengeId: 12 })
    // The id 3 is given beside a record holding 12. Had the record won, the first two calls would
    // have requested the same achievement, but the expected list holds two different ones.
    unlockAchievementFromGMFChallenge({ challengeId: 12 }, 3)
    unlockAchievementFromGMFChallenge({ challengeId: 19 })
    unlockAchievementFromGMFChallenge(null, 13)
    expect(native.unlockedAchievements()).toEqual([GPGS_ACHIEVEMENT_IDS.buyPlayer, GPGS_ACHIEVEMENT_IDS.hatTrick])
  })
})
