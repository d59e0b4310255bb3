/*
 * Checks the decisions behind the weekly scout report against a world opened anew before each test
 * and closed after it. The tests share the slot and the user's club from that world, and read the
 * outcome from return values, the club's balance and the recorded actions, alerts and routes. They
 * go from the price rule and the button texts, through a video that pays, fails or hangs, to the
 * opening of the report and the way on to the next week.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import {
  makeClub,
  makeScoutedPlayer,
  makeSquad,
  makeTableRows,
  play,
  resetPlayerIds,
} from '../../../test/support/marketWorld'
import { openPhoneWorld } from '../../../test/support/phoneServices'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { DIRECTIONS_GAME_SUMMARY } from '../../core/constants'
import * as T from '../../core/constants/actionTypes'
import type { Database } from '../../core/db/api'
import { toPlain } from '../../core/db'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { resetRandomSource } from '../../core/random'
import { setVideoAnswers } from '../../platform/ads'
import { getRecordedAlerts } from '../../platform/alerts'
import { getRecordedCustomAlerts } from '../../platform/customAlerts'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import {
  canContinue,
  continueToNextWeek,
  INITIAL_VIDEO_STATE,
  isScoutVideoOffered,
  openScoutReport,
  scoutVideoTitle,
  type TransferNewsView,
  type VideoState,
  watchScoutReportVideo,
} from './weeklyScoutReport'

let db: Database
let slot: GameSlot
let club: Teams
beforeEach(async () => {
  ;({ db, slot, club } = await openPhoneWorld())
  resetPlayerIds(1000)
  // Two tests below compare the whole list of routes, so none may be left over from an earlier
  // test.
  clearRecordedRoutes()
})
afterEach(() => {
  // The time-out test installs fake timers; left in place, they would keep later tests' real
  // delays from ever running out.
  vi.useRealTimers()
  resetRandomSource()
  db.close()
})

const scouted = makeScoutedPlayer

describe('the paying video of the report', () => {
  // The defaults meet every other condition, so the prices alone decide. `change` is spread last
  // and can therefore replace even the list built from the prices.
  const offer = (prices: number[], change: Partial<Parameters<typeof isScoutVideoOffered>[0]> = {}) =>
    isScoutVideoOffered({
      adsHidden: false,
      stored: prices.map((transferValue) => ({ transferValue })),
      noPlayers: false,
      balance: 5_000_000,
      videosLeft: 3,
      ...change,
    })

  // With 5,000,000 in the bank a price from 5,000,000 to 8,000,000 is just out of reach.
  it.each([
    [[8_000_000], true],
    [[8_000_001], false],
    [[4_999_999], false],
    [[5_000_000], true],
    [[4_999_999, 8_000_001, 6_000_000], true],
  ])('prices %j offer it: %s', (prices, offered) => {
    // The last row shows that one price in reach is enough: 4,999,999 is affordable and 8,000,001
    // is 1 too far, but 6,000,000 lies between 5,000,000 and 8,000,000.
    expect(offer(prices)).toBe(offered)
  })

  // The price of 6,000,000 would be offered under the defaults, so each row proves that its one
  // change refuses the video by itself.
  it.each([
    ['after three paying videos', { videosLeft: 0 }],
    ['with the ads feature hidden', { adsHidden: true }],
    ['when the week offers nobody', { noPlayers: true }],
    ['with an empty list', { stored: [] }],
    ['with no list', { stored: null }],
  ])('is not offered %s', (_, change) => {
    expect(offer([6_000_000], change)).toBe(false)
  })

  it('reads the money it pays, the load and the failure; continue waits for it but in a Pro season', () => {
    // Loading changes two things at once, the button's title and the right to continue, so the
    // same state is read by both functions.
    const loading = { ...INITIAL_VIDEO_STATE, loading: true }
    expect(scoutVideoTitle(INITIAL_VIDEO_STATE, slot)).toBe('Get £1M Watch ad now')
    expect(scoutVideoTitle(loading, slot)).toBe('Loading ad...')
    expect(scoutVideoTitle({ ...INITIAL_VIDEO_STATE, failed: true }, slot)).toBe('Ad failed to load. Try again')
    expect(canContinue(loading, { isFantasyLeagueProSeason: false })).toBe(false)
    expect(canContinue(loading, { isFantasyLeagueProSeason: true })).toBe(true)
    expect(canContinue(INITIAL_VIDEO_STATE, { isFantasyLeagueProSeason: false })).toBe(true)
  })

  // Keeps the state as a screen would, merging each partial change into it. The promise is wrapped
  // in an object because an async function that returned it bare would wait for it, and the
  // time-out test has to look at the state while the video is still running.
  const watch = async (timeOutMs?: number) => {
    let state: VideoState = { ...INITIAL_VIDEO_STATE }
    const changes: Partial<VideoState>[] = []
    const done = watchScoutReportVideo(
      club,
      slot,
      state,
      (change) => {
        changes.push(change)
        state = { ...state, ...change }
      },
      timeOutMs,
    )
    // The state is handed out as a function since each change replaces the object; a plain
    // property would stay at the one from the time of return.
    return { done, state: () => state, changes }
  }

  // [case, the videos, the state at the end, the balance, the placements that did not pay]
  it.each([
    ['pays on the first placement', ['pays'], { videosLeft: 2, failed: false }, 2_000_000, []],
    [
      'pays on the second after the first failed',
      ['failsToLoad', 'pays'],
      { videosLeft: 2, failed: false },
      2_000_000,
      ['foreignHighBidding'],
    ],
    [
      'fails on both',
      ['failsToLoad', 'closesEarly'],
      { videosLeft: 3, failed: true },
      1_000_000,
      ['foreignHighBidding', 'foreign'],
    ],
  ] as const)('%s', async (_, videos, end, balance, unpaid) => {
    // The capture has to be in place before the video starts, as the failed placements are known
    // only from the lines they log.
    const log = captureConsole()
    setVideoAnswers({ videos: [...videos] })
    const video = await watch()
    await video.done
    expect(video.state()).toMatchObject({ loading: false, ...end })
    // The club starts with 1,000,000: a paid video brings it to 2,000,000 and uses one of the
    // three, while failing on both placements leaves balance and count alone.
    expect(club.balance).toBe(balance)
    const notPaid = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('did not pay'))
    expect(notPaid).toEqual(unpaid.map((placement) => `Rewarded video on ${placement} did not pay:`))
  })

  it('ends a video that never settles as a failure after the time-out, and hears nothing from it later', async () => {
    // The fake clock must be installed before the video starts, because the time-out is set at
    // once; a timer set on the real clock would not follow the advances below.
    vi.useFakeTimers()
    setVideoAnswers({ videos: ['neverSettles'] })
    const video = await watch(1000)
    // At 999 ms the state still says loading; the one further millisecond reaches the limit of
    // 1000 and turns it into a failure, with no video used up.
    await vi.advanceTimersByTimeAsync(999)
    expect(video.state().loading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await video.done
    expect(video.state()).toMatchObject({ loading: false, failed: true, videosLeft: 3 })
  })
})

describe('the week of the report', () => {
  it('picks the week from the pool and stores it; a stored list is shown again, an empty one offers nobody', () => {
    scouted()
    const rec = recordingDispatch()
    const opened = openScoutReport(rec.dispatch, slot, null, 0)
    expect(opened.noPlayers).toBe(false)
    expect(opened.shown.map((player) => player.firstName)).toEqual(['Scout'])
    // The pick is stored with a null balance, and the stored players equal the ones shown.
    expect(rec.payloadsOf(T.SCOUTED_PLAYERS_TO_SHOW)).toEqual([{ players: opened.shown, newBalance: null }])

    const again = recordingDispatch()
    // The player made above is still needed here: the pool is looked at before the stored list,
    // and an empty pool would offer nobody whatever was stored.
    expect(openScoutReport(again.dispatch, slot, opened.shown, 0).shown).toEqual(opened.shown)
    // An empty array is truthy, so it counts as a week already picked and leads to no fresh pick;
    // only null or undefined does.
    expect(openScoutReport(again.dispatch, slot, [], 0)).toEqual({ noPlayers: true, shown: [] })
    expect(again.actions).toEqual([])
  })

  it('an empty pool offers nobody and stores nothing', () => {
    // The one player is already bought, so nobody can be listed and the opening returns before its
    // dispatch.
    scouted({ hasBeenBought: true })
    const rec = recordingDispatch()
    expect(openScoutReport(rec.dispatch, slot, null, 0)).toEqual({ noPlayers: true, shown: [] })
    expect(rec.actions).toEqual([])
  })
})

describe('continue to the next week', () => {
  // Runs after the outer setup, which has to open the world first. Club 101 is the possible buyer.
  beforeEach(() => {
    makeClub(101)
    makeSquad(101, '0-0-4', { skillRating: 70 })
    makeTableRows([1, 101])
  })
  // Makes a further player on each call and returns him in the plain form the store holds.
  const listed = () => [{ ...(toPlain(scouted()) as object), isScoutedPlayer: true }]

  it('lets a league club buy a player the user left, shows the news and opens the hub', async () => {
    play(0.33, 0)
    const rec = recordingDispatch()
    const purchases = await continueToNextWeek(rec.dispatch, {
      slot,
      trackingDisabled: false,
      stored: listed(),
      noPlayers: false,
    })
    expect(purchases).toEqual([{ player: expect.stringMatching(/^Scout Ed/), team: 'Club 101', money: '8M' }])
    // The news is the latest custom alert, and its rows are the very purchases the call returns.
    const news = getRecordedCustomAlerts().at(-1) as TransferNewsView
    expect([news.kind, news.title, news.header, news.purchases]).toEqual([
      'transferNews',
      'Transfer News',
      'Foreign players',
      purchases,
    ])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SUMMARY])
  })

  // The lists are passed as functions because the table is built before any setup has run, when
  // there is no open world to make players in.
  it.each([
    ['a player the user bought', () => [{ ...listed()[0]!, hasBeenBought: true }], false],
    ['a week that offered nobody', listed, true],
  ])('buys nothing of %s', async (_, stored, noPlayers) => {
    play(0.33, 0)
    const purchases = await continueToNextWeek(recordingDispatch().dispatch, {
      slot,
      trackingDisabled: false,
      stored: stored(),
      noPlayers,
    })
    // In the second row the list does hold a free player, yet `noPlayers` rules out the purchases.
    // Without a purchase no news is shown.
    expect(purchases).toEqual([])
    expect(getRecordedCustomAlerts()).toEqual([])
  })

  // The list and the draws are those of the successful purchase above, so it is the consent branch
  // alone that stops the sale. The hub opens after either branch.
  it('in week 12 with ads refused offers to fix the choices, buys nothing and opens the hub', async () => {
    play(0.33, 0)
    const purchases = await continueToNextWeek(recordingDispatch().dispatch, {
      slot: { id: 0, teamId: 1, gameWeek: 12 },
      trackingDisabled: true,
      stored: listed(),
      noPlayers: false,
    })
    expect(purchases).toEqual([])
    expect(getRecordedAlerts().map((alert) => alert.title)).toEqual(['Fix ad rewards'])
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SUMMARY])
  })
})
