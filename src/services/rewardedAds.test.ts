/*
 * Plays rewarded videos with scripted outcomes and checks what they pay, which ad units are
 * requested and what state they leave. Tests go in either through `watchRewardedAd`, which adds
 * the loading flag, the remaining count and the retry on a fallback placement, or straight through
 * `showRewardedAd`, whose promise tells how one video ended. Outcomes, consent answers, clock and
 * feature switches must be set before the call; loads, toasts and breadcrumbs are read afterwards.
 * Unless its own group hides it, the first ad network is used. The last group covers the gate that
 * can refuse a post-match video.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openPhoneWorld, settle } from '../../test/support/phoneServices'
import {
  AD_REWARDED_DAILY_GIFT,
  AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
  AD_REWARDED_FOREIGN,
  AD_REWARDED_FOREIGN_HIGH_BIDDING,
  AD_REWARDED_POSTMATCH,
  AD_REWARDED_POSTMATCH_HIGH_BIDDING,
  AD_REWARDED_PREMATCH_BOOST,
  REWARDED_AD_CLOSED_BEFORE_REWARD,
} from '../core/constants'
import { setClock } from '../core/dates'
import type { Database } from '../core/db/api'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { setBuildEnvironmentForTesting, setCheatForTesting } from '../core/devMode'
import { setHiddenFeatureForTesting } from '../core/featureFlags'
import { loadGeneral } from '../core/general'
import { getVideoLoads, setVideoAnswers, type VideoOutcome } from '../platform/ads'
import { standInConsentService } from '../platform/consent'
import { getBreadcrumbs } from '../platform/errorReporting'
import { setPlatformOS } from '../platform/os'
import { getRecordedToasts } from '../platform/toasts'
import { getDailyGiftBySlotId } from './dailyGift'
import {
  canShowRewardedPostMatchAd,
  getAdId,
  getSecondAdNetworkAdId,
  preloadAd,
  setCurrentAdFrequencyId,
  showRewardedAd,
  watchRewardedAd,
} from './rewardedAds'
import { FIRST_AD_NETWORK_TEST_UNITS } from './settings'

let db: Database
let slot: GameSlot
let club: Teams

// A fresh world for each test. The club starts with a balance of 1,000,000, the figure the payment
// checks build on.
beforeEach(async () => {
  ;({ db, slot, club } = await openPhoneWorld())
})
afterEach(() => db.close())

/** A screen's view state around `watchRewardedAd`, as the button keeps it. */
function button(remaining = 3) {
  // `loadingChanges` keeps every value the loading flag was set to, since the final state alone
  // could not show that it was ever switched on.
  const state = { loading: false, remaining, failed: false, loadingChanges: [] as boolean[] }
  // Hands over the state as it is at the moment of the press, so a second press sees the `loading`
  // and `remaining` left by the first.
  const watch = (main: string, fallback: string | null, isDailyGift = false) =>
    watchRewardedAd(
      main,
      fallback,
      state.loading,
      (loading) => {
        state.loading = loading
        state.loadingChanges.push(loading)
      },
      state.remaining,
      (next) => (state.remaining = next),
      state.failed,
      (failed) => (state.failed = failed),
      club,
      slot,
      isDailyGift,
    )
  return { state, watch }
}

/**
 * Units in the order they were requested, which shows whether the fallback was tried and that it
 * came second.
 */
const loadedUnits = () => getVideoLoads().map((load) => load.unitId)
const toasts = () => getRecordedToasts().map((toast) => `${toast.title}: ${toast.text}`)

describe('a video with one retry', () => {
  // The outcomes are used up in order, the first by the main placement and the second by the
  // fallback. With "closesEarly" then "pays", two units load and the balance goes from 1,000,000
  // to 2,000,000. The last column says whether the button ends up failed, which takes two failures
  // here.
  it.each<[string, VideoOutcome[], number, string[], boolean]>([
    ['pays', ['pays'], 1_000_000, [AD_REWARDED_FOREIGN_HIGH_BIDDING], false],
    [
      'closed early, then the fallback pays',
      ['closesEarly', 'pays'],
      1_000_000,
      [AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN],
      false,
    ],
    [
      'fails to show, then the fallback pays',
      ['failsToShow', 'pays'],
      1_000_000,
      [AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN],
      false,
    ],
    [
      'fails to load twice',
      ['failsToLoad', 'failsToLoad'],
      0,
      [AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN],
      true,
    ],
    [
      'closed early twice',
      ['closesEarly', 'closesEarly'],
      0,
      [AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN],
      true,
    ],
  ])('%s', async (_, videos, gained, placements, failed) => {
    const log = captureConsole()
    setVideoAnswers({ videos })
    const { state, watch } = button()
    await watch(AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN)
    expect(club.balance).toBe(1_000_000 + gained)
    expect(loadedUnits()).toEqual(placements.map(getAdId))
    expect(toasts()).toEqual(gained ? ['Reward completed: You have been rewarded with £1,000,000'] : [])
    // The count drops once for a paid press, from 3 to 2, even when that press took two videos. A
    // press that fails twice leaves it at 3.
    expect(state).toMatchObject({ loading: false, failed, remaining: failed ? 3 : 2 })
    // One on and one off for the whole press: the flag does not flicker between the main video and
    // the fallback.
    expect(state.loadingChanges).toEqual([true, false])
    // Every failure is logged; a load failure also leaves a breadcrumb with the placement and the error.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('Rewarded video on'))).toHaveLength(
      videos.filter((v) => v !== 'pays').length,
    )
    // Only this row fails to load. The breadcrumb looked for names the main placement, so the
    // first failure must leave its trace although a retry follows.
    if (videos[0] === 'failsToLoad') {
      expect(getBreadcrumbs().map((b) => b.message)).toContain(
        `Rewarded ad failed to load. placement: ${AD_REWARDED_FOREIGN_HIGH_BIDDING}, code: no-fill, message: Request Error: No ad to show.`,
      )
    }
  })

  it('without a fallback, a video closed early fails the button and pays nothing', async () => {
    captureConsole()
    // The "pays" outcome is there to be left over. Had a second video been requested it would have
    // paid, and both the balance and the load count would show it.
    setVideoAnswers({ videos: ['closesEarly', 'pays'] })
    const { state, watch } = button()
    await watch(AD_REWARDED_FOREIGN, null)
    expect([club.balance, state.failed, loadedUnits().length]).toEqual([1_000_000, true, 1])
  })

  it('ignores a press while a video is loading, and one that never settles keeps the button loading', async () => {
    setVideoAnswers({ videos: ['neverSettles'] })
    const { state, watch } = button()
    // Not awaited, because this promise never settles and waiting for it would hang the test.
    void watch(AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN)
    await settle()
    expect(state.loading).toBe(true)
    // This press returns at once as `loading` is still true, so it can be awaited; the load count
    // stays at 1.
    await watch(AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN)
    expect([loadedUnits().length, club.balance, state.loading]).toEqual([1, 1_000_000, true])
  })
})

describe('what a video pays', () => {
  it('a boost video switches the boost on and pays nothing, through the button or called without its flag', async () => {
    const { state, watch } = button()
    await watch(AD_REWARDED_PREMATCH_BOOST, null)
    expect([slot.preMatchBoost, club.balance, toasts(), state.remaining]).toEqual([true, 1_000_000, [], 2])
    // Switched off again, so that the second check cannot pass on the boost set by the first
    // video.
    db.write(() => (slot.preMatchBoost = false))
    // Stops after the slot id and leaves out the later arguments. The placement alone is enough to
    // turn the boost on.
    await showRewardedAd(AD_REWARDED_PREMATCH_BOOST, club, true, 1, slot.seasonId, slot.id)
    expect([slot.preMatchBoost, club.balance]).toEqual([true, 1_000_000])
  })

  // The gift has reached its top by streak 7: streaks 7 and 9 both pay 4,000,000, while a first
  // claim at streak 0 pays 250,000. The stored streak still grows past that point, from 9 to 10.
  it.each([
    [0, 250_000],
    [7, 4_000_000],
    [9, 4_000_000],
  ])('a daily-gift video at streak %i pays %i and records the claim', async (streak, amount) => {
    // The clock is fixed so that the recorded claim time can be compared exactly.
    const now = Date.UTC(2025, 2, 5, 12)
    setClock(() => now)
    const row = getDailyGiftBySlotId(slot.id)!
    db.write(() => {
      row.currentDayStreak = streak
      // The last claim lies 86,400,000 ms back, exactly one day, and the streak carries on from
      // there. With no streak yet the time is 0, meaning no earlier claim.
      row.lastTimeDailyGiftShown = streak ? now - 86_400_000 : 0
    })
    await button().watch(AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, AD_REWARDED_DAILY_GIFT, true)
    expect(club.balance).toBe(1_000_000 + amount)
    expect([row.currentDayStreak, row.lastTimeDailyGiftShown]).toEqual([streak + 1, now])
  })

  // The early close must leave nothing behind: one gift of 250,000 on top of 1,000,000, a streak
  // of 1 and a single toast, though two videos ran.
  it('a daily-gift video closed early pays only the fallback video, and records one claim', async () => {
    captureConsole()
    setVideoAnswers({ videos: ['closesEarly', 'pays'] })
    await button().watch(AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, AD_REWARDED_DAILY_GIFT, true)
    expect([club.balance, getDailyGiftBySlotId(slot.id)!.currentDayStreak, toasts().length]).toEqual([1_250_000, 1, 1])
  })

  // Covers both kinds of failure in one press, a load that fails and then a video closed early.
  // The claim time staying at 0 leaves the gift unclaimed.
  it('a daily-gift video that fails records no claim', async () => {
    captureConsole()
    setVideoAnswers({ videos: ['failsToLoad', 'closesEarly'] })
    await button().watch(AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, AD_REWARDED_DAILY_GIFT, true)
    expect(getDailyGiftBySlotId(slot.id)!.lastTimeDailyGiftShown).toBe(0)
  })

  // Deleting the club's record makes the payment fail after the video has been watched. The
  // promise still resolves with the reward, so the caller sees a watched video; the breadcrumb
  // holds the amount that was lost, and no toast announces it.
  it('a reward that cannot be saved leaves a breadcrumb, and the video still counts as watched', async () => {
    const gone = club
    db.write(() => db.delete(gone))
    await expect(showRewardedAd(AD_REWARDED_FOREIGN, gone, true)).resolves.toEqual({ type: 'reward', amount: 1 })
    // The database's own error wording is left open; only the frame around it and the amount are
    // fixed.
    expect(getBreadcrumbs().at(-1)!.message).toMatch(
      /^Error saving amountToReward\. Error: .+, amountToReward: 1000000$/,
    )
    expect(toasts()).toEqual([])
  })
})

describe('the first network’s request', () => {
  // Only full consent allows personalised ads. "Basic ads only" and a refusal lead to the same
  // request.
  it.each([
    ['consent given', 'given', false],
    ['basic ads only', 'basicAdsOnly', true],
    ['consent refused', 'refused', true],
  ] as const)('%s: only non-personalised ads asked for (%s)', async (_, answer, nonPersonalised) => {
    standInConsentService.setAnswers({ answer, answered: true })
    await showRewardedAd(AD_REWARDED_FOREIGN, club, true)
    expect(getVideoLoads()[0]!.nonPersonalizedAdsOnly).toBe(nonPersonalised)
  })

  it('asks for non-personalised ads when the choices cannot be read', async () => {
    const log = captureConsole()
    standInConsentService.setAnswers({ answer: 'given', answered: true, fails: true })
    await showRewardedAd(AD_REWARDED_FOREIGN, club, true)
    expect(getVideoLoads()[0]!.nonPersonalizedAdsOnly).toBe(true)
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Consent choices could not be read/), expect.any(Error))
  })

  // The third argument decides whether a new video is requested. With false and nothing preloaded,
  // the promise rejects with the bare value false rather than an Error, which is why `toBe` is
  // used here and not `toThrow`.
  it('without a new request takes the preloaded one, and without one fails with false', async () => {
    await expect(showRewardedAd(AD_REWARDED_FOREIGN, club, false)).rejects.toBe(false)
    // The preload is started without waiting for its promise; `settle` gives it time to finish
    // before the loads are counted.
    void preloadAd(AD_REWARDED_FOREIGN_HIGH_BIDDING)
    await settle()
    expect(loadedUnits()).toEqual([getAdId(AD_REWARDED_FOREIGN_HIGH_BIDDING)])
    await showRewardedAd(AD_REWARDED_FOREIGN, club, false)
    // The plain placement was asked for, but the video shown is the preloaded high-bidding one.
    // Showing it adds a second load of that same unit to the list, and it pays the usual
    // 1,000,000.
    expect(loadedUnits()).toEqual([AD_REWARDED_FOREIGN_HIGH_BIDDING, AD_REWARDED_FOREIGN_HIGH_BIDDING].map(getAdId))
    expect(club.balance).toBe(2_000_000)
  })

  // An early close on this network rejects with an Error carrying its own text, unlike the missing
  // preload above. In the development environment two different placements give the same Android
  // test unit.
  it('fails with the closed-early error, and in developer mode asks for the test unit', async () => {
    setVideoAnswers({ videos: ['closesEarly'] })
    await expect(showRewardedAd(AD_REWARDED_FOREIGN, club, true)).rejects.toThrow(REWARDED_AD_CLOSED_BEFORE_REWARD)
    setBuildEnvironmentForTesting('development')
    setPlatformOS('android')
    expect([getAdId(AD_REWARDED_FOREIGN), getAdId(AD_REWARDED_DAILY_GIFT)]).toEqual([
      FIRST_AD_NETWORK_TEST_UNITS.android,
      FIRST_AD_NETWORK_TEST_UNITS.android,
    ])
  })
})

describe('the second network', () => {
  // Hiding the first network sends the requests to the second. This runs after the file's outer
  // `beforeEach`, so the switch is set on a world that is already open.
  beforeEach(() => setHiddenFeatureForTesting('firstAdNetwork', true))

  // Success resolves with true here, where the first network gives a reward object with type and
  // amount. The breadcrumb holds the reward and the amount paid, both 1,000,000.
  it('pays with the same toast, its breadcrumb naming the reward 1000000', async () => {
    await expect(showRewardedAd(AD_REWARDED_FOREIGN, club, true)).resolves.toBe(true)
    expect(club.balance).toBe(2_000_000)
    expect(toasts()).toEqual(['Reward completed: You have been rewarded with £1,000,000'])
    expect(getBreadcrumbs().map((b) => b.message)).toContain('User earned reward: 1000000, amountToReward: 1000000')
    expect(getVideoLoads()[0]).toMatchObject({ network: 'second', unitId: getSecondAdNetworkAdId(AD_REWARDED_FOREIGN) })
  })

  // All three failures reject with plain false, so an early close cannot be told from a failed
  // load as it can on the first network.
  it.each<VideoOutcome>(['closesEarly', 'failsToLoad', 'failsToShow'])(
    'a video that %s fails with false and pays nothing',
    async (outcome) => {
      setVideoAnswers({ videos: [outcome] })
      await expect(showRewardedAd(AD_REWARDED_FOREIGN, club, true)).rejects.toBe(false)
      expect(club.balance).toBe(1_000_000)
    },
  )

  it('shares one Android unit between the high-bidding and plain keys, and has one of each on iOS', () => {
    // Looks the ids up anew on every call, because they depend on the platform set at that moment.
    const units = () => [AD_REWARDED_DAILY_GIFT_HIGH_BIDDING, AD_REWARDED_DAILY_GIFT].map(getSecondAdNetworkAdId)
    setPlatformOS('android')
    const [androidHigh, androidPlain] = units()
    setPlatformOS('ios')
    const [iosHigh, iosPlain] = units()
    expect([androidHigh === androidPlain, iosHigh === iosPlain]).toEqual([true, false])
    // Checks the form of the Android id, 16 lowercase hex digits, not its value.
    expect(androidHigh).toMatch(/^[0-9a-f]{16}$/)
    expect(getSecondAdNetworkAdId('noSuchPlacement')).toBeUndefined()
  })
})

describe('the post-match gate', () => {
  const MINUTE = 60_000
  // Fields a row leaves out take values that pass: 5 matches, frequency 1, ads not hidden and no
  // earlier video. Each row then names only what it is about.
  interface GateCase {
    matches?: number
    frequency?: number
    ago?: number
    adsHidden?: boolean
  }
  // Week 4 is refused in the first season only, and 4 matches are too few where 5 are enough. At
  // frequency 2 the wait is 3 minutes inclusive: 180,000 ms passes and 179,999 ms does not. At
  // frequency 0 a gap of 8 minutes is too short and 12 is enough.
  it.each<[string, { seasonCount: number; gameWeek: number }, GateCase, boolean]>([
    ['week 4 of the first season', { seasonCount: 1, gameWeek: 4 }, {}, false],
    ['week 4 of the second season', { seasonCount: 2, gameWeek: 4 }, {}, true],
    ['week 5 of the first season', { seasonCount: 1, gameWeek: 5 }, {}, true],
    ['four matches without a video', { seasonCount: 2, gameWeek: 4 }, { matches: 4 }, false],
    [
      'high frequency, 3 minutes after the last',
      { seasonCount: 2, gameWeek: 8 },
      { frequency: 2, ago: 3 * MINUTE },
      true,
    ],
    [
      'high frequency, just under 3 minutes',
      { seasonCount: 2, gameWeek: 8 },
      { frequency: 2, ago: 3 * MINUTE - 1 },
      false,
    ],
    [
      'low frequency, 12 minutes after the last',
      { seasonCount: 2, gameWeek: 8 },
      { frequency: 0, ago: 12 * MINUTE },
      true,
    ],
    [
      'low frequency, 8 minutes after the last',
      { seasonCount: 2, gameWeek: 8 },
      { frequency: 0, ago: 8 * MINUTE },
      false,
    ],
    ['ads hidden', { seasonCount: 2, gameWeek: 8 }, { adsHidden: true }, false],
  ])('%s', (_, slotFields, { matches = 5, frequency = 1, ago, adsHidden = false }, passes) => {
    // A fixed time makes the gaps exact to the millisecond, which the row just under 3 minutes
    // needs.
    const now = 1_700_000_000_000
    setClock(() => now)
    setHiddenFeatureForTesting('ads', adsHidden)
    setCurrentAdFrequencyId(frequency)
    const general = loadGeneral()!
    db.write(() => {
      Object.assign(slot, slotFields)
      general.matchesPlayedWithoutRewardAdShown = matches
      // Without `ago` the last video is stored as 0, so far before the fixed time that the waiting
      // rule cannot refuse the row.
      general.lastTimeRewardedAdShown = ago === undefined ? 0 : now - ago
    })
    expect(canShowRewardedPostMatchAd(slot)).toBe(passes)
  })

  it('a refused post-match video fails with false before any request, unless the developer switch lets it pass', async () => {
    const log = captureConsole()
    // Both post-match placements go through the gate. The slot comes as the last argument, the
    // same record the gate takes when it is called directly.
    for (const placement of [AD_REWARDED_POSTMATCH, AD_REWARDED_POSTMATCH_HIGH_BIDDING]) {
      await expect(showRewardedAd(placement, club, true, 1, 1, 0, false, false, slot)).rejects.toBe(false)
    }
    // The refusal comes before the network is involved, so no load is recorded for either
    // placement.
    expect(getVideoLoads()).toEqual([])
    expect(log).toHaveBeenCalledWith(
      "Can't show postMatch/HighBidding ad, as user has seen one in the last few minutes",
    )
    // The same call in the same world now passes, so the switch alone makes the difference, and
    // the video pays its 1,000,000.
    setCheatForTesting('alwaysShowPostMatchRewardedAd', true)
    await showRewardedAd(AD_REWARDED_POSTMATCH, club, true, 1, 1, 0, false, false, slot)
    expect(club.balance).toBe(2_000_000)
  })
})
