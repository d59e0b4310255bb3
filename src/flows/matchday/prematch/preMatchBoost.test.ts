import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import { createBareClub, createTestSlot } from '../../../../test/support/seasonWorld'
import { DOMESTIC_CUP_NAME } from '../../../core/constants'
import type { Database } from '../../../core/db'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { loadGameSlotById, updatePreMatchBoost } from '../../../core/gameSlots'
import { resetRandomSource, scriptedSource, setRandomSource } from '../../../core/random'
import { loadTeamById } from '../../../core/teams'
import {
  type BoostButtonState,
  checkBoostOfferOfLoadedMatch,
  checkPreMatchBoostOffer,
  getBoostButtonLook,
  pressPreMatchBoost,
} from './preMatchBoost'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
// The scripted source is set module-wide, so without this reset its leftover coins would reach the
// next test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * The ids have to agree: the slot's teamId is 1 and the club belongs to slot 0. Fields are spread
 * last, so a case can override even those defaults. Both records are loaded after the write has
 * finished.
 */
function world(fields: Partial<GameSlot> = {}): { slot: GameSlot; club: Teams } {
  db.write(() => {
    createTestSlot(db, { id: 0, teamId: 1, ...fields })
    createBareClub(db, { id: 1, gameSlotId: 0 })
  })
  return { slot: loadGameSlotById(0)!, club: loadTeamById(1)! }
}

describe('the offer of the boost', () => {
  // Each case scripts the coins it may draw: a coin the case does not expect fails it.
  it.each([
    ['an away cup match, coin heads', {}, true, false, [0.5], true],
    ['an away cup match, coin tails', {}, true, false, [0.4], false],
    ['an away cup match already offered', { preMatchBoostAvailableThisMatch: true }, true, false, [], true],
    ['an away league match', { cupWeek: '' }, true, false, [], false],
    [
      'an away league match already offered',
      { cupWeek: '', preMatchBoostAvailableThisMatch: true },
      true,
      false,
      [],
      true,
    ],
    ['a home match already offered', { preMatchBoostAvailableThisMatch: true }, false, false, [], false],
    ['a fantasy-league season', { isFantasyLeagueSeason: true }, true, false, [], false],
    ['ads hidden', {}, true, true, [], false],
  ])('%s', (_, fields, userIsAway, adsHidden, coins, offered) => {
    // Cases start from a domestic-cup week and override it through their fields; an empty cupWeek
    // turns the match into a league one.
    const { slot, club } = world({ cupWeek: DOMESTIC_CUP_NAME, ...fields })
    // An empty script means that no coin may be drawn. The pair 0.5 and 0.4 pins the edge of the
    // coin: 0.5 still wins the offer, 0.4 loses it.
    setRandomSource(scriptedSource(coins))
    expect(checkPreMatchBoostOffer({ club, slot, userIsAway, adsHidden })).toBe(offered)
  })

  it('keeps an offer won by the coin for the rest of the match\u2019s visits', () => {
    const { slot, club } = world({ cupWeek: DOMESTIC_CUP_NAME })
    // One coin serves two calls, so the second answer has to come from the availability stored on
    // the slot.
    setRandomSource(scriptedSource([0.7]))
    const inputs = { club, slot, userIsAway: true, adsHidden: false }
    expect(checkPreMatchBoostOffer(inputs)).toBe(true)
    expect(checkPreMatchBoostOffer(inputs)).toBe(true)
    expect(slot.preMatchBoostAvailableThisMatch).toBe(true)
  })

  it('flips the coin only once this week\u2019s match is loaded, as the screen\u2019s focus finds it', () => {
    const { slot, club } = world({ cupWeek: DOMESTIC_CUP_NAME })
    // Only the loaded match's coin is scripted: a coin drawn for another match would fail the case.
    setRandomSource(scriptedSource([0.5]))
    // The user plays away here, so the loaded-match check alone decides whether the coin is
    // reached. The slot's teamId is 1, which the user team's id must equal.
    const state = (matchData: { stadium?: string; userTeam?: { id: number } | null }) => ({
      gameSummaryData: { gameSlotDetails: slot, team: club },
      matchData: { isUserTeamHome: false, ...matchData },
    })
    // Undefined, unlike false, means not decided yet. The three refusals are an empty stadium,
    // another team's id and no user team; the single coin must survive them for the fourth call.
    expect(checkBoostOfferOfLoadedMatch(state({ stadium: '', userTeam: { id: 1 } }), false)).toBeUndefined()
    expect(checkBoostOfferOfLoadedMatch(state({ stadium: 'Ground', userTeam: { id: 7 } }), false)).toBeUndefined()
    expect(checkBoostOfferOfLoadedMatch(state({ stadium: 'Ground', userTeam: null }), false)).toBeUndefined()
    expect(checkBoostOfferOfLoadedMatch(state({ stadium: 'Ground', userTeam: { id: 1 } }), false)).toBe(true)
  })

  it('offers nothing without a club or a slot', () => {
    expect(checkPreMatchBoostOffer({ club: null, slot: null, userIsAway: true, adsHidden: false })).toBe(false)
  })
})

describe('the boost button', () => {
  const state = (change: Partial<BoostButtonState> = {}): BoostButtonState => ({
    adLoading: false,
    adFailed: false,
    preMatchBoostEnabled: false,
    ...change,
  })

  // The first case also has adFailed set, which proves that an enabled boost is tried before a
  // failed video. A failed video leaves the button enabled for another try.
  it.each([
    ['on', { preMatchBoostEnabled: true, adFailed: true }, 'Boost enabled', 'ALL PLAYERS HAVE +2 SKILL', 'none', true],
    ['after a failed video', { adFailed: true }, 'Watch Ad', 'AD FAILED TO LOAD. TRY AGAIN', 'video', false],
    ['loading', { adLoading: true }, 'Watch Ad', 'LOADING...', 'spinner', true],
    ['offering', {}, 'Watch Ad', 'FOR TEAM BOOST (FITNESS OR SKILL)', 'video', false],
  ])('%s', (_, change, title, line, icon, disabled) => {
    expect(getBoostButtonLook(state(change))).toMatchObject({ title, line, icon, disabled })
  })

  // Merges the reported changes into current, as a screen would, and run reads current when
  // called. A second run therefore starts from the state the first one left.
  function press(video: () => Promise<void>, from = state()) {
    const { slot, club } = world({ cupWeek: DOMESTIC_CUP_NAME })
    const changes: Partial<BoostButtonState>[] = []
    let current = from
    const run = () =>
      pressPreMatchBoost(video, club, slot, current, (change) => {
        changes.push(change)
        current = { ...current, ...change }
      })
    return { slot, changes, run, now: () => current }
  }

  it('switches the boost on when the video pays, which the service records on the slot', async () => {
    const { slot, changes, run, now } = press(async () => updatePreMatchBoost(0, true))
    await run()
    // The first change is reported before the video is played, clearing an old failure along with
    // setting loading.
    expect(changes[0]).toEqual({ adLoading: true, adFailed: false })
    expect(now()).toEqual({ adLoading: false, adFailed: false, preMatchBoostEnabled: true })
    expect(slot.preMatchBoost).toBe(true)
  })

  it('shows the failure of a video that did not pay, and a second press starts a new one', async () => {
    let videos = 0
    const { run, now } = press(async () => {
      videos += 1
      // The press swallows this error and reads the slot, whose boost is still off, so the failure
      // is shown.
      if (videos === 1) throw new Error('rewarded_ad_closed_before_reward')
      updatePreMatchBoost(0, true)
    })
    await run()
    expect(now()).toEqual({ adLoading: false, adFailed: true, preMatchBoostEnabled: false })
    await run()
    expect(videos).toBe(2)
    expect(now().preMatchBoostEnabled).toBe(true)
  })

  it.each([
    ['while a video loads', { adLoading: true }],
    ['with the boost on', { preMatchBoostEnabled: true }],
  ])('ignores a press %s', async (_, from) => {
    let videos = 0
    const { run, changes } = press(async () => {
      videos += 1
    }, state(from))
    // An ignored press must neither start a video nor report a change, not even one that repeats
    // the present state.
    await run()
    expect([videos, changes.length]).toEqual([0, 0])
  })
})
