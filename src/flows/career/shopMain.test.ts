/*
 * Runs the points shop against a database opened anew for each test: the list as its rows read,
 * and the purchase dialogue from the press of a price to the points left. Two slots share one
 * season but hold different clubs, and the tests start with 100,000 points. `press` opens the
 * dialogue, answers it and returns the alerts, the recording store and the count of `onPurchased`
 * calls, while `shown` reads the list again. Points and bought marks are thus checked on the
 * stored records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  addClub,
  addPlayer,
  addSlot,
  closeProgressionWorld,
  openProgressionWorld,
} from '../../../test/support/progression'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { GAMIFICATION_POINTS } from '../../core/constants/actionTypes'
import type { Database } from '../../core/db'
import type { GameSlot } from '../../core/db/records/slots'
import { loadGeneral } from '../../core/general'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'
import { clearErrorReports, getCapturedMessages } from '../../platform/errorReporting'
import { createRewardsForSeason, getRewardsBySeasonId, rewardTypes } from '../../progression/rewards'
import { getRewardIconByRewardType, readShopRewards, rewardsOfGroup, showAlert } from './shopMain'

const SEASON = 582020
let db: Database
let slot: GameSlot
let other: GameSlot

beforeEach(async () => {
  db = await openProgressionWorld()
  slot = addSlot(db, 0, { seasonId: SEASON, teamId: 1 })
  other = addSlot(db, 1, { seasonId: SEASON, teamId: 2 })
  addClub(db, 1, 0)
  addClub(db, 2, 1)
  addPlayer(db, 1, 1, 0)
  // The one injured player belongs to the second slot, so removing injuries takes effect there and
  // helps nobody in the first.
  addPlayer(db, 2, 2, 1, { injuredYN: true, injuryLength: 3 })
  createRewardsForSeason(SEASON)
  // Enough for the dearest series bought below: 13, 12 and 7 cost 500 + 3,000 + 9,000 = 12,500.
  // Lack of points stops a purchase only where a test lowers them.
  setPoints(100_000)
  // The failure test compares the whole list of captured messages, so it has to start empty.
  clearErrorReports()
})
afterEach(() => closeProgressionWorld(db))

function setPoints(points: number) {
  // Sets only the current points, past the rules for earning them; the lifetime points stay
  // untouched, hence the 0 in the dispatched payload below.
  db.write(() => (loadGeneral()!.currentPoints = points))
}
const points = () => loadGeneral()!.currentPoints
/**
 * Found by season and id, with no slot involved: both slots press the same record.
 */
const reward = (rewardId: number) => getRewardsBySeasonId(SEASON).where({ rewardId }).first()!

/** A price press in the slot, answered with the button given; returns the alerts it showed. */
function press(rewardId: number, answer: string | null, on: GameSlot = slot) {
  clearRecordedAlerts()
  const store = recordingDispatch()
  let purchased = 0
  showAlert(reward(rewardId), on, {
    currentPoints: points(),
    dispatch: store.dispatch,
    onPurchased: () => purchased++,
  })
  // The list was cleared before the press, so the first alert is this press's own. With a null
  // answer no button is pressed.
  const [dialogue] = getRecordedAlerts()
  if (answer) pressAlertButton(dialogue!, answer)
  // Buying runs synchronously inside the button press, so alerts that follow the confirmation are
  // already recorded here, and the count is final.
  return { alerts: getRecordedAlerts().map(({ title, body }) => ({ title, body })), store, purchased }
}

/** Each group as the list shows it: "id cost" with a tick for a bought row. */
function shown(seasonId = SEASON) {
  const list = readShopRewards(seasonId)
  const line = (row: { rewardId: number; cost: number; bought: boolean }) =>
    `${row.rewardId} ${row.cost}${row.bought ? ' ✓' : ''}`
  return { multiple: rewardsOfGroup(list, false).map(line), single: rewardsOfGroup(list, true).map(line) }
}

describe('the shop list over a few purchases', () => {
  const MULTIPLE = ['8 250', '9 250', '10 250', '14 250']
  // Costs do not simply rise: 12 at 3,000 stands after 6 at 9,000, because 4, 5 and 6 are one
  // type, placed by its cheapest reward, 4 at 3,000.
  const SINGLE = ['13 500', '1 1500', '2 2000', '3 3000', '4 3000', '5 6000', '6 9000', '12 3000', '11 6000', '7 9000']
  // Compares the whole first word as a number, so id 1 ticks "1 1500" and leaves "13 500" alone.
  const tick = (lines: string[], ...ids: number[]) =>
    lines.map((line) => (ids.includes(Number(line.split(' ')[0])) ? `${line} ✓` : line))

  it.each([
    { bought: [], multiple: MULTIPLE, single: SINGLE },
    // The three-player scouting reward marks the one- and two-player ones too.
    { bought: [6], multiple: MULTIPLE, single: tick(SINGLE, 4, 5, 6) },
    { bought: [14, 2], multiple: tick(MULTIPLE, 14), single: tick(SINGLE, 2) },
    // The removals are never marked, even when they helped (the other slot's injured player).
    { bought: [9, 10], multiple: MULTIPLE, single: SINGLE },
    { bought: [13, 12, 7], multiple: MULTIPLE, single: tick(SINGLE, 13, 12, 7) },
  ])('after buying $bought', ({ bought, multiple, single }) => {
    for (const rewardId of bought) press(rewardId, 'Yes', rewardId === 9 ? other : slot)
    expect(shown()).toEqual({ multiple, single })
  })

  it('shows a reward bought in one slot as bought in every slot of its season, and in no other season', () => {
    press(3, 'Yes', other)
    expect(shown().single).toContain('3 3000 ✓')
    createRewardsForSeason(581985)
    // On an array, `toContain` compares whole entries, so "3 3000" matches only a row without the
    // tick.
    expect(shown(581985).single).toContain('3 3000')
  })

  it('lists no season unlock, and gives each type its icon', () => {
    // Only the type changes; the single-use flag stays, so it is the type alone that takes the
    // reward off the list.
    db.write(() => (reward(7).type = rewardTypes.buyNewSeason))
    expect(shown().single.map((line) => line.split(' ')[0])).not.toContain('7')
    expect(getRewardIconByRewardType(rewardTypes.increasePlayerPrice)).toMatchObject({
      name: 'money-bill-wave',
      size: 30,
    })
    // This type has no entry in the icon table and gets the crown as the fallback.
    expect(getRewardIconByRewardType(rewardTypes.getPlayer)).toMatchObject({ name: 'crown', size: 30 })
    expect(getRewardIconByRewardType(rewardTypes.removeInjuries)).toMatchObject({ name: 'plus-circle', size: 24 })
  })
})

describe('the purchase dialogue', () => {
  it('asks before buying, buys on "Yes", reloads the store’s points and draws again', () => {
    const { alerts, store, purchased } = press(14, 'Yes')
    expect(alerts).toEqual([{ title: 'Confirm purchase', body: 'Spend 250 points for this reward?' }])
    expect(points()).toBe(100_000 - 250)
    // The dispatch comes after the purchase has been written, so the payload already carries
    // 100,000 - 250 = 99,750.
    expect(store.payloadsOf(GAMIFICATION_POINTS)).toEqual([{ currentPoints: 99_750, lifetimePoints: 0 }])
    expect(purchased).toBe(1)
    expect(reward(14).bought).toBe(true)
  })

  it('groups the digits of the cost, and "Cancel" changes nothing', () => {
    // "Cancel" has no handler, so neither the purchase nor `onPurchased` runs.
    const { alerts, purchased } = press(7, 'Cancel')
    expect(alerts[0]!.body).toBe('Spend 9,000 points for this reward?')
    expect([points(), reward(7).bought, purchased]).toEqual([100_000, false, 0])
  })

  it('sells a reward for exactly the points held, leaving 0', () => {
    setPoints(1500)
    press(1, 'Yes')
    expect(points()).toBe(0)
    expect(reward(1).bought).toBe(true)
  })

  it('says "Not enough points" for one point short, and only that', () => {
    setPoints(1499)
    const { alerts } = press(1, null)
    expect(alerts).toEqual([
      {
        title: 'Not enough points',
        body: "Sorry you don't have enough points for this reward, press the points button for more ways to earn points",
      },
    ])
    expect(getRecordedAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['OK'])
    expect([points(), reward(1).bought]).toEqual([1499, false])
  })

  it('keeps the points when a removal helps nobody', () => {
    const { alerts } = press(8, 'Yes')
    expect(alerts.map((alert) => alert.title)).toEqual(['Confirm purchase', 'Reward not applied'])
    expect(points()).toBe(100_000)
  })

  it('reports a failure and says "Something went wrong, try later"', () => {
    // A slot whose club does not exist: the seats cannot be added.
    const lost = addSlot(db, 2, { seasonId: SEASON, teamId: 99 })
    const { alerts, purchased } = press(1, 'Yes', lost)
    expect(alerts.map((alert) => alert.title)).toEqual(['Confirm purchase', 'Something went wrong, try later'])
    expect(getCapturedMessages()).toEqual([
      'GMFRewardScene: buying reward 1 failed: RewardEffects: there is no club 99 for the stadium seats',
    ])
    // The count is 1 despite the failure: `onPurchased` runs after the catch, so the screen reads
    // again either way.
    expect([points(), reward(1).bought, purchased]).toEqual([100_000, false, 1])
  })
})
