/*
 * Runs the start-up load on a database opened anew for each test and checks the rows it leaves,
 * the actions it dispatches and the screen it opens. The tests differ mainly in what the store
 * holds beforehand: nothing, a complete load, or some of the rows. Some go through the thunk and
 * see dispatches and routes; others call firstDataDump directly and look at the rows. Two of them
 * swap db.write on the open database, to count writes or to make one fail, and put it back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { COUNTRIES } from '../core/data/countries'
import { REWARDS } from '../core/data/referenceTables'
import type { Database } from '../core/db'
import {
  ChallengeTypesSchema,
  CountriesSchema,
  DailyGiftsSchema,
  GeneralSchema,
  PositionsSchema,
  RewardsSchema,
  RewardTypesSchema,
} from '../core/db/records'
import { createRewards, firstDataDump, loadRewardById } from '../core/startup'
import type { StoreAction, StoreDispatch } from '../core/storeActions'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import { FIRST_DATA_DUMP_ERROR, initialDataDump } from './startupActions'

let db: Database
let dispatched: StoreAction[]
// Alerts and routes are recorded outside the database, so a new database does not empty them;
// uncleared, an earlier test's landing route would show up in the next test's list.
beforeEach(async () => {
  db = await openTestDatabase()
  dispatched = []
  clearRecordedAlerts()
  clearRecordedRoutes()
})
afterEach(() => db.close())

/** Runs the start-up action as the store would, keeping what it dispatched. */
const runLoad = () =>
  initialDataDump()(((action: StoreAction) => dispatched.push(action)) as unknown as StoreDispatch, () => ({}))
const routes = () => getRecordedRoutes().map((move) => move.route)

/**
 * Row counts in a fixed order that the expected arrays depend on. The failure test also cuts off
 * the first three by position.
 */
const counts = () =>
  [
    CountriesSchema,
    PositionsSchema,
    ChallengeTypesSchema,
    RewardsSchema,
    RewardTypesSchema,
    GeneralSchema,
    DailyGiftsSchema,
  ].map((schema) => db.objects(schema).length)

/** Counts the write transactions opened while fn runs. */
function writesDuring(fn: () => void): number {
  let writes = 0
  // Bound to the database because it is called below as a plain function, without db in front to
  // supply this.
  const original = db.write.bind(db)
  db.write = ((inner: () => unknown) => {
    writes += 1
    return original(inner)
  }) as typeof db.write
  try {
    fn()
  } finally {
    db.write = original
  }
  return writes
}

describe('the start-up load', () => {
  it('fills an empty store, then opens the landing screen', () => {
    runLoad()
    expect(COUNTRIES.length).toBe(216)
    expect(counts()).toEqual([216, 4, 6, 26, 3, 1, 22])
    expect(db.objects(DailyGiftsSchema).map((g) => g.gameSlotId)).toEqual(Array.from({ length: 22 }, (_, i) => i))
    expect(dispatched).toEqual([{ type: 'initial_data_dump' }, { type: 'initial_data_dump_success', payload: true }])
    expect(routes()).toEqual(['direction_landing'])
    expect(loadRewardById(5)).toMatchObject({
      name: '2500000',
      description: 'You won {pound}2.500.000{euro}',
      reward_type_id: 1,
    })
    expect(loadRewardById(24)).toMatchObject({
      name: '8000',
      description: 'You won 8.000 stadium capacity',
      status: 'given',
    })
    expect(loadRewardById(2)).toMatchObject({ reward_type_id: 2, status: 'not_finished' })
  })

  it('writes nothing on a second launch and still opens the landing screen', () => {
    // Called directly, firstDataDump opens no screen, so the one landing route expected below
    // comes from runLoad.
    firstDataDump()
    expect(writesDuring(() => runLoad())).toBe(0)
    expect(counts()).toEqual([216, 4, 6, 26, 3, 1, 22])
    expect(routes()).toEqual(['direction_landing'])
  })

  it('adds only the rewards a store lacks, keeping the stored texts', () => {
    // Stores the first 24 of the 26 rewards, with a changed text on id 3. The load then has two
    // rows to add, and the old text shows that a stored reward is left as it is.
    createRewards(REWARDS.slice(0, 24).map((r) => (r.id === 3 ? { ...r, description: 'an older text' } : r)))
    firstDataDump()
    expect(db.objects(RewardsSchema).map((r) => r.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1))
    expect(loadRewardById(3)!.description).toBe('an older text')
    expect(loadRewardById(26)!.name).toBe('600000')
  })

  it('completes a table with a gap instead of colliding on every launch', () => {
    // Leaves 25 rewards with id 11 missing in the middle. Continuing from the row count would try
    // id 26, which is already stored, and id 11 would stay missing.
    createRewards(REWARDS.filter((r) => r.id !== 11))
    firstDataDump()
    expect(db.objects(RewardsSchema).length).toBe(26)
  })

  it('writes the positions whole when they are not exactly four, and keeps the stored settings and gifts', () => {
    // The lone position is overwritten with the rest, so id 2 turns from 'old' into 'D'. The 700
    // points and the streak of 4 on gift 3 survive, and the other 21 gifts are added around that
    // one.
    db.write(() => {
      db.create(PositionsSchema, { id: 2, name: 'old', positionShotChance: 1, positionShotSkillFactor: 1 })
      db.create(GeneralSchema, { currentPoints: 700 })
      db.create(DailyGiftsSchema, { gameSlotId: 3, currentDayStreak: 4 })
    })
    firstDataDump()
    expect(db.objects(PositionsSchema).map((p) => [p.id, p.name])).toEqual([
      [1, 'G'],
      [2, 'D'],
      [3, 'M'],
      [4, 'F'],
    ])
    expect(db.objects(GeneralSchema).map((g) => g.currentPoints)).toEqual([700])
    expect(db.objectForPrimaryKey(DailyGiftsSchema, 3)!.currentDayStreak).toBe(4)
    expect(db.objects(DailyGiftsSchema).length).toBe(22)
  })

  it('on a failed step dispatches the failure, tells the user and stays on the loading screen', () => {
    const original = db.write.bind(db)
    let calls = 0
    // The third write (challenge types) is refused by the store.
    db.write = ((fn: () => unknown) => {
      calls += 1
      if (calls === 3) throw new Error('disk full')
      return original(fn)
    }) as typeof db.write
    const log = captureConsole()
    try {
      runLoad()
    } finally {
      db.write = original
    }
    expect(dispatched).toEqual([
      { type: 'initial_data_dump' },
      { type: 'initial_data_dump_fail', payload: FIRST_DATA_DUMP_ERROR },
    ])
    expect(routes()).toEqual([])
    expect(getRecordedAlerts()).toEqual([
      { title: 'Something went wrong, try later', body: FIRST_DATA_DUMP_ERROR, buttons: [] },
    ])
    // The steps write separately: the two writes before the refused one stay, and the refused one
    // leaves no rows.
    expect(counts().slice(0, 3)).toEqual([216, 4, 0])
    expect(log).toHaveBeenCalledWith('Start-up load: a step failed', expect.objectContaining({ message: 'disk full' }))
  })
})
