// Slots for the hub's tests, made by the game's own slot creation from two sample seasons: a Champions-format
// season (1996, four divisions) and a European-format one (1980), each with the draws its hub runs in its
// first weeks already made. A case moves a slot to the week it needs and sets the balance or a flag.
import { drawForCup } from '../../src/competitions/weekAdvance'
import { LEAGUE_CUP_NAME } from '../../src/core/constants'
import { getDatabase } from '../../src/core/db'
import type { Database } from '../../src/core/db/api'
import type { GameSlot, Teams } from '../../src/core/db/records/slots'
import { loadTeamById } from '../../src/core/teams'
import { type Career, catalogueEntry, createCareerSlot, startCareer } from './career/career'
import { openTestDatabase } from './db'

export interface HubSlot {
  slot: GameSlot
  club: Teams
}

export interface HubWorld {
  db: Database
  career: Career
  champions: HubSlot
  european: HubSlot
  /** A club of the Champions-format season's second division, in no continental cup. */
  secondDivision: HubSlot
  close(): void
}

/** Moves the slot to a week; "" is a league week. */
export function atWeek(slot: GameSlot, gameWeek: number, cupWeek: string = LEAGUE_CUP_NAME): void {
  getDatabase().write(() => {
    slot.gameWeek = gameWeek
    slot.cupWeek = cupWeek
  })
}

/** Runs the draws the hub runs at the focus of each of these league weeks. */
export function drawAsTheHubDoes(hub: HubSlot, weeks: readonly number[]): void {
  for (const week of weeks) {
    atWeek(hub.slot, week)
    drawForCup(hub.slot, hub.club.name)
  }
}

/** A slot of the sample season in the career's store, under the slot id given. */
export async function createHubSlot(career: Career, label: string, gameSlotId: number, division = 1): Promise<HubSlot> {
  career.gameSlotId = gameSlotId
  const slot = await createCareerSlot(career, catalogueEntry(label), { division })
  const club = loadTeamById(slot.teamId)
  if (!club) throw new Error(`Hub world: the slot of ${label} has no club`)
  return { slot, club }
}

/** One slot of the sample season, in a store of its own (no draws made). */
export async function openOneSlotWorld(label: string, seed = 3): Promise<HubSlot & { close(): void }> {
  const db = await openTestDatabase()
  const career = startCareer(db, { seed, detail: 'low' })
  const hub = await createHubSlot(career, label, 0)
  return {
    ...hub,
    close: () => {
      career.close()
      db.close()
    },
  }
}

/** The three slots, with the draws of weeks 2 and 3 made (the first continental and domestic rounds). */
export async function openHubWorld(seed = 11): Promise<HubWorld> {
  const db = await openTestDatabase()
  const career = startCareer(db, { seed, detail: 'low' })
  const champions = await createHubSlot(career, '1996', 0)
  const european = await createHubSlot(career, '1980', 1)
  const secondDivision = await createHubSlot(career, '1996', 2, 2)
  for (const hub of [champions, european, secondDivision]) drawAsTheHubDoes(hub, [2, 3])
  return {
    db,
    career,
    champions,
    european,
    secondDivision,
    close: () => {
      career.close()
      db.close()
    },
  }
}
