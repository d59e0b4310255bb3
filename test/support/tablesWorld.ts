// Slots for the tests of the league table and the calendar, made by the game's own slot creation and played
// a few weeks by the headless career: a Champions-format season (1996, four divisions), a European-format
// one (1980) and an American one (2012). Each is played to the week its case needs.
import type { Database } from '../../src/core/db/api'
import { loadGameSlotById } from '../../src/core/gameSlots'
import type { GameSlot, Teams } from '../../src/core/db/records/slots'
import { loadTeamById } from '../../src/core/teams'
import { type Career, playOneWeek, resumeCareer, startCareer } from './career/career'
import { openTestDatabase } from './db'
import { createHubSlot } from './hubWorld'

export interface PlayedSlot {
  slot: GameSlot
  club: Teams
}

export interface TablesWorld {
  db: Database
  career: Career
  /** 1996 at league week 7, after three rounds of the continental cups' league phase. */
  champions: PlayedSlot
  /** 1980 at league week 7, after both legs of its European-format first round. */
  european: PlayedSlot
  /** 2012 in Brazil, at week 1. */
  american: PlayedSlot
  close(): void
}

/** Plays the career's slot until it stands at the league week `gameWeek`. */
async function playTo(career: Career, gameSlotId: number, gameWeek: number): Promise<PlayedSlot> {
  career.gameSlotId = gameSlotId
  await resumeCareer(career)
  for (let step = 0; step < 30; step++) {
    const slot = loadGameSlotById(gameSlotId)!
    if (slot.gameWeek >= gameWeek && slot.cupWeek === '') return { slot, club: loadTeamById(slot.teamId)! }
    await playOneWeek(career)
  }
  throw new Error(`Tables world: slot ${gameSlotId} never reached week ${gameWeek}`)
}

export async function openTablesWorld(seed = 5): Promise<TablesWorld> {
  const db = await openTestDatabase()
  const career = startCareer(db, { seed, detail: 'high' })
  await createHubSlot(career, '1996', 0)
  await createHubSlot(career, '1980', 1)
  const american = await createHubSlot(career, '2012', 2)
  const european = await playTo(career, 1, 7)
  const champions = await playTo(career, 0, 7)
  return {
    db,
    career,
    champions,
    european,
    american,
    close: () => {
      career.close()
      db.close()
    },
  }
}
