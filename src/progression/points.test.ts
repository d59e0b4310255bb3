/*
 * Checks how an earning spreads over the spendable points, the lifetime points and the two upload
 * queues, and how spending and finished uploads take from them. All four numbers live in the one
 * settings record, which each test gets anew. Earnings go through addPoints, which also runs the
 * level check, so larger amounts change the profile level too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addClub, addSlot, closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { GAMIFICATION_POINTS } from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { deleteGameSlotById } from '../season/slotLifecycle'
import { loadGeneral } from '../core/general'
import { getRecordedToasts } from '../platform/toasts'
import {
  addPoints,
  getLeaderboardPointsToUpload,
  resetLeaderboardPointsToUpload,
  spendPoints,
  updatePoints,
} from './points'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

/**
 * The order matters to every expectation below: spendable, lifetime, regular queue, Pro queue.
 */
const points = () => {
  const { currentPoints, lifetimePoints, leaderboardPointsToUpload, leaderboardPointsOfFantasyLeagueToUpload } =
    loadGeneral()!
  return [currentPoints, lifetimePoints, leaderboardPointsToUpload, leaderboardPointsOfFantasyLeagueToUpload]
}

describe('addPoints', () => {
  // The last column is the regular queue, then the Pro one. Country 777 is enough for the Pro
  // queue even when the flag is false, and missing arguments fall to the regular queue.
  it.each([
    ['a Pro season', true, 58, [0, 200]],
    ['the Pro fantasy country without the Pro flag', false, 777, [0, 200]],
    ['the regular fantasy country', false, 778, [200, 0]],
    ['a historical season', false, 58, [200, 0]],
    ['no slot', undefined, undefined, [200, 0]],
  ])('queues the points of %s in the right queue', (_label, isPro, countryId, queues) => {
    addPoints(200, true, isPro, countryId)
    expect(points()).toEqual([200, 200, ...queues])
  })

  it('queues nothing when not asked, and adds points that raise the level by several steps at once', () => {
    // Elite starts at exactly 100000, so this passes three levels in one check and still shows one
    // toast.
    addPoints(100000, false)
    expect(points()).toEqual([100000, 100000, 0, 0])
    expect(loadGeneral()!.profileLevel).toBe('elite')
    expect(getRecordedToasts().length).toBe(1)
  })

  it('does nothing for 0 points, not even the level check', () => {
    // Writing the record directly skips the level check. 1000 points are enough for sundayLeague,
    // so a level still at sofa shows that addPoints(0) returned before checking.
    db.write(() => (loadGeneral()!.lifetimePoints = 1000))
    addPoints(0, true, true, 777)
    expect(points()).toEqual([0, 1000, 0, 0])
    expect(loadGeneral()!.profileLevel).toBe('sofa')
  })
})

describe('spending and uploads', () => {
  it('lets spending go below zero and leaves the lifetime points and the queues alone', () => {
    addPoints(300, true)
    spendPoints(500)
    expect(points()).toEqual([-200, 300, 300, 0])
  })

  it('keeps the points queued while an upload of the same queue was in flight', () => {
    addPoints(120, true)
    addPoints(40, true, true)
    const sent = getLeaderboardPointsToUpload()
    // The regular queue now holds 120 + 30 = 150. Taking off the 120 that were sent leaves 30,
    // while the Pro queue goes from 40 to 0.
    addPoints(30, true) // earned during the upload
    resetLeaderboardPointsToUpload(false, sent.leaderboardPointsToUpload)
    resetLeaderboardPointsToUpload(true, sent.leaderboardPointsOfFantasyLeagueToUpload)
    expect(getLeaderboardPointsToUpload()).toEqual({
      leaderboardPointsToUpload: 30,
      leaderboardPointsOfFantasyLeagueToUpload: 0,
    })
    // Without an amount the whole queue is cleared, including the 30 just kept.
    resetLeaderboardPointsToUpload(false)
    expect(getLeaderboardPointsToUpload().leaderboardPointsToUpload).toBe(0)
  })

  it('hands both counts to the store, the same after a slot is deleted', () => {
    addSlot(db, 0)
    addClub(db, 1, 0)
    addPoints(700, true)
    const store = recordingDispatch()
    store.dispatch(updatePoints())
    // Points belong to the settings record, not to a slot, so deleting the slot must leave both
    // counts at 700.
    deleteGameSlotById(0)
    store.dispatch(updatePoints())
    expect(store.payloadsOf(GAMIFICATION_POINTS)).toEqual([
      { currentPoints: 700, lifetimePoints: 700 },
      { currentPoints: 700, lifetimePoints: 700 },
    ])
  })
})
