import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { createTestSlot } from '../../test/support/seasonWorld'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import type { PreMatchPayload } from '../core/storeActions'
import { lineupFixerLeagueTeam } from '../match/lineupFixer'
import { createTestClub, createTestFixture } from '../../test/support/quickResultWorld'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { getPreMatchDetails } from './preMatch'

// A squad repair that adds nobody: the load must still end after one more run.
vi.mock('../match/lineupFixer', async (original) => ({
  ...(await original<typeof import('../match/lineupFixer')>()),
  lineupFixerLeagueTeam: vi.fn(),
}))

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
})
afterEach(() => db.close())

describe('pre-match load of an opponent that the squad repair cannot complete', () => {
  it('runs again once only, then dispatches the short line-up as invalid and reports it', () => {
    db.write(() => {
      createTestSlot(db, { id: 0, teamId: 1, gameWeek: 3 })
      createTestClub(db, { id: 1, gameSlotId: 0, name: 'Mine', firstPlayerId: 1 })
      createTestClub(db, { id: 2, gameSlotId: 0, name: 'Short', firstPlayerId: 101, squad: [0, 3, 3, 2] })
      createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, { id: 1, name: 'Mine' }, { id: 2, name: 'Short' })
    })
    const recorder = recordingDispatch()
    recorder.dispatch(getPreMatchDetails(0, 3, 1, null, '', false, null, 'Mine'))
    expect(lineupFixerLeagueTeam).toHaveBeenCalledTimes(1)
    expect(lineupFixerLeagueTeam).toHaveBeenCalledWith(0, 2)
    const payloads = recorder.payloadsOf(T.MATCH_PREMATCH) as PreMatchPayload[]
    expect(payloads).toHaveLength(1)
    expect(payloads[0]!.opponentConfirmedLineup).toMatchObject({ players: [], validYN: false })
    expect(getCapturedMessages()).toEqual([expect.stringContaining('cannot field an eleven')])
  })
})
