/*
 * Runs the match-slice action creators against a recording dispatcher and compares the actions
 * they send and the screen moves they cause. Most cases need no store or database, because each
 * creator returns a function that only dispatches. Squad loading is the exception: it reads player
 * records, so its group opens a test database around each test. The recorded routes outlive a
 * single test and are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { loadPlayerById } from '../core/players'
import type { StoreThunk } from '../core/storeActions'
import { createTestClub } from '../../test/support/quickResultWorld'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import {
  confirmCaptain,
  confirmLineUp,
  getAllPlayers,
  resetDefaultPlayers,
  resetLineup,
  resetMatchResults,
  setFinishedMatch,
  setMatchTab,
  setPauseContinue,
  setSimulateMethod,
  setTimer,
} from './matchActions'

// The tests compare the full list of routes, so a step back left over from one `confirmLineUp`
// case would break the next test that expects an empty list.
afterEach(clearRecordedRoutes)

const player = { id: 4, firstName: 'Ann' } as never
/**
 * Functions are equal only by reference, so the `setSimulateMethod` row must pass and expect this
 * same constant; two separate empty functions would not match.
 */
const step = () => {}

// The pause rows pin down an exact comparison: "continue" gives false, while "pause" and even the
// capitalised "Continue" give true, because any other string pauses.
describe('match-slice actions', () => {
  // [creator, the one action it dispatches]
  it.each([
    ['confirmCaptain', confirmCaptain(7), { type: T.MATCH_CONFIRMCAPTAIN, payload: 7 }],
    [
      'resetLineup',
      resetLineup(),
      { type: T.MATCH_CONFIRMLINEUP, payload: { players: [], captainId: null, validYN: false } },
    ],
    ['resetDefaultPlayers', resetDefaultPlayers(), { type: T.MATCH_LOADPLAYERS, payload: [] }],
    ['setTimer', setTimer(25), { type: T.MAX_TIMER, payload: 25 }],
    ['setPauseContinue continue', setPauseContinue('continue'), { type: T.MATCH_PAUSE_CONTINUE, payload: false }],
    ['setPauseContinue pause', setPauseContinue('pause'), { type: T.MATCH_PAUSE_CONTINUE, payload: true }],
    ['setPauseContinue anything else', setPauseContinue('Continue'), { type: T.MATCH_PAUSE_CONTINUE, payload: true }],
    ['setMatchTab', setMatchTab('squad'), { type: T.MATCH_TAB, payload: 'squad' }],
    ['setSimulateMethod', setSimulateMethod(step), { type: T.SIMULATE_METHOD, payload: step }],
    ['setFinishedMatch', setFinishedMatch(true), { type: T.SET_FINISHED, payload: true }],
    ['resetMatchResults', resetMatchResults(), { type: T.MATCH_RESULTS, payload: null }],
  ] as [string, StoreThunk, unknown][])(
    '%s dispatches exactly its action and does not navigate',
    (_, thunk, action) => {
      const recorder = recordingDispatch()
      recorder.dispatch(thunk)
      // The whole list is compared, so a second dispatch from a creator would fail the row as
      // surely as a wrong payload.
      expect(recorder.actions).toEqual([action])
      expect(getRecordedRoutes()).toEqual([])
    },
  )

  // `goto` is called without arguments to go back, which the recorder keeps as one entry with no
  // route and no club. With the flag set there is no entry at all.
  it.each([
    ['without the stay flag goes back one screen', false, [{ route: undefined, club: undefined }]],
    ['with the stay flag stays', true, []],
  ])('confirmLineUp %s', (_, stay, routes) => {
    const recorder = recordingDispatch()
    recorder.dispatch(confirmLineUp([player], 4, true, stay))
    expect(recorder.actions).toEqual([
      { type: T.MATCH_CONFIRMLINEUP, payload: { players: [player], captainId: 4, validYN: true } },
    ])
    expect(getRecordedRoutes()).toEqual(routes)
  })

  describe('with a stored squad', () => {
    let db: Database
    beforeEach(async () => {
      db = await openTestDatabase()
    })
    afterEach(() => db.close())

    it("getAllPlayers loads the club's players of the slot as live records", () => {
      // Both clubs share slot 0, so filtering by slot alone would return the other club's players
      // too. The second club's player ids start at 100, clear of the first club's 22.
      db.write(() => {
        createTestClub(db, { id: 1, gameSlotId: 0, name: 'Mine', firstPlayerId: 1 })
        createTestClub(db, { id: 2, gameSlotId: 0, name: 'Theirs', firstPlayerId: 100 })
      })
      const recorder = recordingDispatch()
      recorder.dispatch(getAllPlayers(0, 1))
      const [players] = recorder.payloadsOf(T.MATCH_LOADPLAYERS) as { id: number; currentTeamId: number }[][]
      expect(players).toHaveLength(22)
      expect(players!.every((p) => p.currentTeamId === 1)).toBe(true)
      // `toBe` compares identity: the payload must hold the very object that a lookup by id
      // returns, not an equal copy.
      expect(loadPlayerById(players![0]!.id)).toBe(players![0])
    })
  })
})
