/*
 * Checks the lifecycle of the two-legged cup rows and the look-ups over them, against a database
 * that is opened before each test and closed after it. The functions tested find that database
 * themselves through `getDatabase`, so `db` serves only for direct writes and counts. Tests first
 * create the empty rows of a cup, then put clubs into single rows with `name`, and only then
 * query. Slot 0 is the working slot; slot 1 holds rows that must survive when slot 0 is deleted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { EuropeanFixturesSchema } from '../core/db/records/fixtures'
import {
  cleanEuropeCupFixtures,
  createInitEuroFixtures,
  deleteEuroFixtureByGameSlotId,
  getEuroFixtureToPlay,
  getEuropeCupWinner,
  getEuropeFinalWeek,
  getEuropeFixtureByTeamName,
  getEuropeanFixturesToPlayPerRound,
  getEuropeanFixturesToPlayPerRoundByCupName,
  getLeg1EuroResults,
  loadEuroFixturesByGameSlotId,
} from './europeanFixtures'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const rowsOf = (cupName: string, slot = 0) => loadEuroFixturesByGameSlotId(slot).where({ cupName }).toArray()

/**
 * Fills one row of slot 0, picked by cup, round, tie and leg, which together match a single row.
 * The cup must have been created first, since the non-null assertion hides an empty result. The
 * returned row is live: later changes in the store show through it.
 */
function name(cupName: string, round: string, group: number, leg: number, home: string, away: string, winner = '') {
  const row = loadEuroFixturesByGameSlotId(0).where({ cupName, round, group, leg }).first()!
  db.write(() => {
    row.homeTeamName = home
    row.awayTeamName = away
    row.winnerTeamName = winner
  })
  return row
}

describe('European-format rows', () => {
  it('are 61 per cup, laid out round by round, tie by tie, leg by leg, and continue the ids', () => {
    createInitEuroFixtures(0, 'European cup')
    createInitEuroFixtures(0, 'UEFA Cup')
    const first = rowsOf('European cup')
    const second = rowsOf('UEFA Cup')
    expect(first).toHaveLength(61)
    // Ids come from the highest id in the table plus one, so the second cup runs from 62 to 122.
    expect(second.map((r) => r.id)).toEqual(Array.from({ length: 61 }, (_, i) => 62 + i))
    expect(first.every((r) => r.homeTeamName === '-' && r.awayTeamName === '-' && r.winnerTeamName === '')).toBe(true)
    expect(first.slice(0, 4).map((r) => [r.round, r.group, r.leg, r.gameWeek])).toEqual([
      ['round32', 1, 1, 4.5],
      ['round32', 1, 2, 6.5],
      ['round32', 2, 1, 4.5],
      ['round32', 2, 2, 6.5],
    ])
    const count = (round: string) => first.filter((r) => r.round === round).length
    // Two rows per tie and one for the final: 16, 8, 4 and 2 ties give 32 + 16 + 8 + 4, plus 1,
    // which is 61.
    expect([count('round32'), count('round16'), count('quarters'), count('semifinal'), count('final')]).toEqual([
      32, 16, 8, 4, 1,
    ])
    expect(first[60]).toMatchObject({ round: 'final', group: 1, leg: 1, gameWeek: 40.5 })
  })

  it('are blanked for a new season with their rounds, legs and weeks kept, and deleted per slot', () => {
    createInitEuroFixtures(0, 'European cup')
    createInitEuroFixtures(1, 'European cup')
    const layout = rowsOf('European cup').map((r) => [r.id, r.round, r.leg, r.group, r.gameWeek])
    const row = name('European cup', 'final', 1, 1, 'A', 'B', 'A')
    db.write(() => {
      row.homeGoals = 2
      row.penalties = '4 - 3'
      row.homeTeamId = 7
    })
    cleanEuropeCupFixtures(0)
    expect(rowsOf('European cup').map((r) => [r.id, r.round, r.leg, r.group, r.gameWeek])).toEqual(layout)
    // `row` was fetched before the blanking and still shows the new values, because rows are
    // changed in place and not replaced.
    expect(row).toMatchObject({ homeTeamName: '-', homeGoals: 0, penalties: '', homeTeamId: 0, winnerTeamName: '' })
    deleteEuroFixtureByGameSlotId(0)
    expect(db.objects(EuropeanFixturesSchema).where({ gameSlotId: 0 }).length).toBe(0)
    expect(rowsOf('European cup', 1)).toHaveLength(61)
  })
})

describe('European-format look-ups', () => {
  beforeEach(() => {
    createInitEuroFixtures(0, 'European cup')
    createInitEuroFixtures(0, 'UEFA Cup')
  })

  it('find the first leg of a tie in its own cup', () => {
    // Same round, tie and leg as the UEFA Cup row below, so a look-up that ignored the cup could
    // return this one.
    name('European cup', 'round32', 3, 1, 'B', 'A')
    name('UEFA Cup', 'round32', 3, 1, 'B', 'C')
    const secondLeg = name('UEFA Cup', 'round32', 3, 2, 'C', 'B')
    expect(getLeg1EuroResults(secondLeg)).toMatchObject({ cupName: 'UEFA Cup', homeTeamName: 'B', awayTeamName: 'C' })
    expect(getLeg1EuroResults(undefined)).toBeUndefined()
  })

  it('find the rows of a week, of one cup, of a club, and the latest of a pairing', () => {
    name('European cup', 'round32', 1, 1, 'A', 'B')
    name('UEFA Cup', 'round32', 5, 1, 'C', 'D')
    // Callers pass whole weeks and the rows sit half a week later: week 4 matches 4.5, where each
    // of the two cups has 16 first legs.
    expect(getEuropeanFixturesToPlayPerRound(0, 4)).toHaveLength(32)
    expect(getEuropeanFixturesToPlayPerRoundByCupName(0, 4, 'UEFA Cup')).toHaveLength(16)
    expect(getEuroFixtureToPlay(0, 4, 'D')).toMatchObject({ cupName: 'UEFA Cup', group: 5 })
    // Week 6 matches the second legs at 6.5, and only first legs have been given clubs here.
    expect(getEuroFixtureToPlay(0, 6, 'D')).toBeUndefined()
    name('European cup', 'quarters', 2, 1, 'A', 'B')
    expect(getEuropeFixtureByTeamName(0, 'A', 'B')?.round).toBe('quarters')
    // Home and away are not interchangeable: A against B exists twice, B against A not at all.
    expect(getEuropeFixtureByTeamName(0, 'B', 'A')).toBeUndefined()
  })

  it('give the final and its winner, "" before it is played', () => {
    // No cup is named, but both cups share one layout, so either final would give 40.5.
    expect(getEuropeFinalWeek(0)?.gameWeek).toBe(40.5)
    expect(getEuropeCupWinner(0)).toBe('')
    name('European cup', 'final', 1, 1, 'A', 'B', 'B')
    expect(getEuropeCupWinner(0)).toBe('B')
    // A slot without any rows gives the empty text too, not an error.
    expect(getEuropeCupWinner(5)).toBe('')
  })
})
