/*
 * Stores objective rows for slot 0, runs the repair and the read one after the other, and compares
 * the two lists that come back. The repair writes to the database first, so a row's year may have
 * changed by the time the lists are built. Each test opens its own world and closes it afterwards,
 * which lets the row ids repeat from test to test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addSlot, closeProgressionWorld, openProgressionWorld } from '../../../test/support/progression'
import { loadChallengesByGameSlotId } from '../../core/challenges'
import type { Database } from '../../core/db'
import { ChallengesSchema } from '../../core/db/records/fixtures'
import type { GameSlot } from '../../core/db/records/slots'
import { addMissingSeasonObjective, getChallengeLists } from './challenge'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

type Row = [id: number, type: number, name: string, state: string, year: number]

/**
 * The rows carry slot 0, the id the lists are loaded by; a row stored under another slot would not
 * be found.
 */
function slotWith(countryId: number, seasonCount: number, rows: Row[]): GameSlot {
  const slot = addSlot(db, 0, { countryId, seasonCount })
  db.write(() => {
    for (const [id, type, name, state, year] of rows) {
      db.create(ChallengesSchema, {
        id,
        name,
        description: `About ${name}`,
        challenge_type_id: type,
        rewards_id: '',
        slot: 0,
        state,
        year,
      })
    }
  })
  return slot
}

/** The lists as the screen shows them at a display: its open season objective made sure of, then read. */
function shownLists(slot: GameSlot, club: null) {
  addMissingSeasonObjective(slot, club)
  return getChallengeLists(slot)
}

const entries = (list: { id: number; year: number; title: string; finished: boolean }[]) =>
  list.map(({ id, year, title, finished }) => `${id} ${title} y${year}${finished ? ' ✓' : ''}`)

describe('the objectives lists', () => {
  it('sorts this season’s from the earlier seasons’ finished ones, newest year first', () => {
    // The slot is in season 3. Row 3 drops out as blocked, row 7 as still open from year 1, row 9
    // as finished in the later year 4, and row 10 because type 2 is not a listed type.
    const slot = slotWith(58, 3, [
      [2, 1, 'Top 12', 'finished', 1],
      [3, 1, 'Top 4', 'blocked', 1],
      [4, 1, 'Top 10', 'finished', 2],
      // Open since last season: carried into this one when the list opens.
      [5, 1, 'Top 8', 'not_finished', 2],
      [6, 6, 'Domestic Cup - Final', 'not_finished', 3],
      [7, 6, 'Domestic Cup - Semifinal', 'not_finished', 1],
      [8, 6, 'Domestic Cup - Round 3', 'finished', 3],
      [9, 6, 'Domestic Cup - Final', 'finished', 4],
      [10, 2, 'Other', 'finished', 3],
    ])
    const lists = shownLists(slot, null)!
    // Once row 5 has moved to year 3, all three entries share a year and stay in stored order.
    expect(entries(lists.thisSeason)).toEqual([
      '5 Top 8 y3',
      '6 Domestic Cup - Final y3',
      '8 Domestic Cup - Round 3 y3 ✓',
    ])
    expect(entries(lists.previousSeasons)).toEqual(['4 Top 10 y2 ✓', '2 Top 12 y1 ✓'])
    // The move is made in the stored row, not just in the listed entry.
    expect(loadChallengesByGameSlotId(0).where({ id: 5 }).first()!.year).toBe(3)
  })

  it('shows the continental cups by their American names in an American season only', () => {
    const rows: Row[] = [
      [2, 1, 'Top 12', 'not_finished', 1],
      [3, 5, 'Champions League - Final', 'not_finished', 1],
    ]
    // Both rows are of year 1, so the cup keeps its second place, index 1.
    const american = shownLists(slotWith(26, 1, rows), null)!.thisSeason[1]!
    expect([american.title, american.description]).toEqual([
      'Copa Libertadores - Final',
      'About Copa Libertadores - Final',
    ])
  })

  it('shows the names unchanged in a European season', () => {
    // Finished in year 1 while the season count is 1: the year is not below the count, so the
    // entry belongs to this season.
    const european = shownLists(slotWith(58, 1, [[3, 4, 'Europa League - Final', 'finished', 1]]), null)
    expect(european!.thisSeason[0]!.title).toContain('Europa League')
  })

  it('gives a slot without objectives its open season objective before listing', () => {
    // Without any rows the lists would be undefined, so the non-null mark relies on the repair
    // having stored an objective first.
    const lists = shownLists(slotWith(58, 1, []), null)!
    expect(lists.thisSeason.map(({ title, finished }) => [title.startsWith('Top '), finished])).toEqual([[true, false]])
  })
})
