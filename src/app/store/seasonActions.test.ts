/*
 * Runs the match-day and slot action creators through a real store and checks the slices they
 * leave behind. The match-day tests need no database: they dispatch and then read matchData, with
 * the recorded routes showing navigation. The slot test opens a test database first, since
 * deletion works on stored slots, and closes it at the end.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { createBareClub, createTestSlot } from '../../../test/support/seasonWorld'
import { clearRecordedRoutes, getLastRoute, getRecordedRoutes } from '../../platform/navigation'
import {
  confirmCaptain,
  confirmLineUp,
  resetLineup,
  resetMatchResults,
  setPauseContinue,
  setTimer,
} from '../../season/matchActions'
import { deleteGameSlot, updateGameSlotDetails } from '../../season/slotActions'
import { createAppStore, initialGameSummary, storeDispatch } from '.'

// The route record outlives a single test, so without this the check for exactly one recorded
// route would also see routes from tests run before.
afterEach(clearRecordedRoutes)

// The season flow's match-day creators, dispatched into the real store as the screens will.
describe('match-day actions through the store', () => {
  it('a captain chosen before any line-up gives an empty, invalid line-up with that captain', () => {
    const store = createAppStore()
    storeDispatch(store)(confirmCaptain(9))
    expect(store.getState().matchData.confirmedLineup).toEqual({ players: [], captainId: 9, validYN: false })
  })

  it('a confirmed line-up is kept by a captain change and emptied by the reset', () => {
    const store = createAppStore()
    const dispatch = storeDispatch(store)
    const players = [{ id: 1 }, { id: 2 }] as never[]
    dispatch(confirmLineUp(players, 1, true))
    // Confirming navigates once; both fields are undefined because the call names no destination.
    expect(getRecordedRoutes()).toEqual([{ route: undefined, club: undefined }])
    dispatch(confirmCaptain(2))
    expect(store.getState().matchData.confirmedLineup).toEqual({ players, captainId: 2, validYN: true })
    dispatch(resetLineup())
    expect(store.getState().matchData.confirmedLineup).toEqual({ players: [], captainId: null, validYN: false })
    expect(getLastRoute()).toBeUndefined()
  })

  it('the controls of the live match reach their fields', () => {
    const store = createAppStore()
    const dispatch = storeDispatch(store)
    dispatch(setTimer(3000))
    dispatch(setPauseContinue('pause'))
    dispatch(resetMatchResults())
    expect(store.getState().matchData).toMatchObject({ timer: 3000, isMatchPaused: true, results: null })
    dispatch(setPauseContinue('continue'))
    expect(store.getState().matchData.isMatchPaused).toBe(false)
  })
})

describe('slot actions through the store', () => {
  it('deleting the slot being played leaves the summary clean and lists the slots left', async () => {
    const db = await openTestDatabase()
    const [played] = db.write(() => {
      createBareClub(db, { id: 1, gameSlotId: 0 })
      return [createTestSlot(db, { id: 0 }), createTestSlot(db, { id: 3 })]
    })
    const store = createAppStore()
    const dispatch = storeDispatch(store)
    dispatch(updateGameSlotDetails(played))
    // toBe asks for the very record written to the database, not a copy.
    expect(store.getState().gameSummaryData.gameSlotDetails).toBe(played)
    dispatch(deleteGameSlot(0))
    // Slot 0 is the one in the summary, so its deletion must clean that slice too. Slot 3 remains,
    // which also shows that the id 0 is handled as a real id.
    expect(store.getState().gameSummaryData).toEqual(initialGameSummary())
    expect(store.getState().gameSlotsData.gameSlots.map((slot) => slot.id)).toEqual([3])
    db.close()
  })
})
