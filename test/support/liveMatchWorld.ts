// A slot of the 1980 sample season with its first week's match loaded into the state store as the pre-match
// screen leaves it (the match slice filled, the best eleven confirmed, running on the commentary tab at
// normal speed), for the live match's tests. The random source is seeded before the match opens.
import type { AppStore } from '../../src/app/store'
import type { Database } from '../../src/core/db/api'
import type { GameSlot, Teams } from '../../src/core/db/records/slots'
import { loadGameSlotById } from '../../src/core/gameSlots'
import { loadPlayersByCurrentTeamId } from '../../src/core/players'
import { seededSource, setRandomSource } from '../../src/core/random'
import type { StoreDispatch, StorePlayer } from '../../src/core/storeActions'
import { loadTeamById } from '../../src/core/teams'
import { MATCH_TAB_COMMENTARY, SET_PAUSE_CONTINUE_AS_CONTINUE, TIMER_SPEED_UP } from '../../src/match/constants'
import { setMatchTab, setPauseContinue, setTimer } from '../../src/season/matchActions'
import { autoLineup, getPreMatchDetails } from '../../src/season/preMatch'
import { updateGameSlotDetails } from '../../src/season/slotActions'
import { type Career, catalogueEntry, createCareerSlot, startCareer } from './career/career'
import { openTestDatabase } from './db'

export interface LiveMatchWorld {
  db: Database
  career: Career
  store: AppStore
  dispatch: StoreDispatch
  slot: GameSlot
  club: Teams
  close(): void
}

/** Opens the world: the slot created from a fixed seed, the match of week 1 loaded, then `seed` installed. */
export async function openLiveMatchWorld(seed: number): Promise<LiveMatchWorld> {
  const db = await openTestDatabase()
  const career = startCareer(db, { seed: 7, detail: 'high' })
  await createCareerSlot(career, catalogueEntry('1980'))
  const slot = loadGameSlotById(career.gameSlotId)!
  const club = loadTeamById(slot.teamId)!
  loadUsersMatch(career.dispatch, slot, club)
  setRandomSource(seededSource(seed))
  return {
    db,
    career,
    store: career.store,
    dispatch: career.dispatch,
    slot,
    club,
    close() {
      career.close()
      db.close()
    },
  }
}

/** What the pre-match screen does before its play button: the match loaded, the eleven picked, the slice set running. */
export function loadUsersMatch(dispatch: StoreDispatch, slot: GameSlot, club: Teams): void {
  dispatch(updateGameSlotDetails(slot))
  dispatch(getPreMatchDetails(slot.id, slot.gameWeek, club.id, null, slot.cupWeek, false, slot, club.name))
  dispatch(autoLineup(loadPlayersByCurrentTeamId(slot.id, club.id) as unknown as StorePlayer[], slot.cupWeek))
  dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
  dispatch(setMatchTab(MATCH_TAB_COMMENTARY))
  dispatch(setTimer(TIMER_SPEED_UP))
}
