/*
 * Presses the share button against a share sheet whose answer each test chooses, with a new
 * database every time. The time base is passed in as a number, so 47 hours go by without a clock.
 * Each press is judged by its return value, the refresh callback and the dispatched points
 * actions, and the stored points are read back separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import { openTestDatabase } from '../../../test/support/db'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { GAMIFICATION_POINTS } from '../../core/constants/actionTypes'
import type { Database } from '../../core/db'
import { createGeneral, loadGeneral } from '../../core/general'
import { standInShareSheet } from '../../platform/share'
import { buildShareMessage, isShareRewardDue, SHARE_REWARD_INTERVAL_MS, shareTheGame } from './shareButton'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // The points and the next reward time live on this record, and the points helper reads it
  // without a null check.
  createGeneral([{}])
  standInShareSheet.reset()
})
// The sheet is one object shared by the tests, so a chosen answer or recorded message could
// otherwise reach the next one.
afterEach(() => {
  standInShareSheet.reset()
  db.close()
})

/**
 * Any fixed time well above 0 would do, as the rule only compares and adds.
 */
const T0 = Date.UTC(2025, 4, 1, 12)
const points = () => {
  const g = loadGeneral()!
  return [g.currentPoints, g.lifetimePoints, g.leaderboardPointsToUpload, g.leaderboardPointsOfFantasyLeagueToUpload]
}

async function share(answer: 'shared' | 'dismissed' | 'fails', timeBase: number) {
  standInShareSheet.setAnswer(answer)
  const rec = recordingDispatch()
  let refreshed = 0
  const earned = await shareTheGame(timeBase, rec.dispatch, () => refreshed++)
  return { earned, refreshed, pointsActions: rec.payloadsOf(GAMIFICATION_POINTS).length }
}

describe('the share button', () => {
  it('shares the invitation with both store pages', async () => {
    // A dismissed sheet is enough here, because the message is handed over before the answer is
    // known.
    await share('dismissed', T0)
    expect(standInShareSheet.shared).toEqual([{ message: buildShareMessage() }])
    expect(buildShareMessage()).toMatch(
      /^Kelvo27: Manage the greatest Football teams from history .* join me for a game now!\nAndroid: https:\/\/\S+\niPhone: https:\/\/\S+$/,
    )
  })

  it('earns 50 points, queued for the leaderboards, on the first share ever and then once per 47 hours', async () => {
    // Nothing has been earned yet, so the stored time is 0 and even a time base of 0 reaches it.
    expect(isShareRewardDue(0)).toBe(true)
    expect(await share('shared', T0)).toEqual({ earned: true, refreshed: 1, pointsActions: 1 })
    expect(points()).toEqual([50, 50, 50, 0])
    // 47 hours are 47 × 3,600,000 = 169,200,000 ms, counted from the time base of the press.
    expect(loadGeneral()!.shareButtonNextRewardDay).toBe(T0 + 169_200_000)

    expect(isShareRewardDue(T0 + 1000)).toBe(false)
    expect(await share('shared', T0 + 1000)).toEqual({ earned: false, refreshed: 0, pointsActions: 0 })
    // The time base has only to reach the stored time.
    expect(isShareRewardDue(T0 + SHARE_REWARD_INTERVAL_MS)).toBe(true)
    expect((await share('shared', T0 + SHARE_REWARD_INTERVAL_MS)).earned).toBe(true)
    expect(points()).toEqual([100, 100, 100, 0])
  })

  it('changes nothing for a dismissed sheet, and only writes a sheet that failed to the console', async () => {
    expect(await share('dismissed', T0)).toEqual({ earned: false, refreshed: 0, pointsActions: 0 })
    const log = captureConsole()
    expect((await share('fails', T0)).earned).toBe(false)
    expect(log).toHaveBeenCalledWith('Error sharing: share: the sheet could not be opened')
    // The last 0 is the next reward time: a share that earned nothing must not start the 47-hour
    // wait.
    expect([...points(), loadGeneral()!.shareButtonNextRewardDay]).toEqual([0, 0, 0, 0, 0])
  })
})
