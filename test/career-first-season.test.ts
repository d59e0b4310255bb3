// A whole first season of each sample season, headless: the slot made by the game's slot creation, every
// week played as the screens will play it with every division simulated ("high"), then the season end's
// checks of tables, cups, money and references.
import { afterEach, describe, expect, it } from 'vitest'
import type { Database } from '../src/core/db/api'
import { loadGameSlotById } from '../src/core/gameSlots'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  playSeasonWeeks,
  seasonEndScreen,
  startCareer,
} from './support/career/career'
import { seasonEndFailures } from './support/career/invariants'
import { openTestDatabase } from './support/db'

let db: Database | undefined
let career: Career | undefined
afterEach(() => {
  career?.close()
  db?.close()
})

describe('a first season of each historical sample, every division simulated', () => {
  it.each(['1980', '1985', '1986', '1989', '1996', '2004', '2012'])('%s', async (label) => {
    db = await openTestDatabase()
    career = startCareer(db, { seed: Number(label), detail: 'high' })
    await createCareerSlot(career, catalogueEntry(label))
    await playSeasonWeeks(career)
    const { slot } = seasonEndScreen(career)
    expect(seasonEndFailures(db, slot, 'high')).toEqual([])
    expect(slot).toMatchObject({ seasonCount: 1, slotIsComplete: true })
    expect(loadGameSlotById(slot.id)!.lastClosedWeek).toBe(`1|${slot.gameWeek}|${slot.cupWeek}`)
    expect(career.counts.userMatches).toBeGreaterThan(0)
  })
})
