/*
 * Checks the goal tally of one club against a fresh database for each test. The first group writes
 * league and cup rows through two small helpers and reads the computed total; the second also
 * needs a stored slot, because there the total is written onto it. League rows are matched by club
 * id and cup rows by club name, so the test data has to keep both in step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createTestSlot } from '../../test/support/seasonWorld'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { addUserGoals, getUserGoals } from './userGoals'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/**
 * Runs on across the tests without a reset, which does no harm: ids only have to be unique within
 * one database.
 */
let nextId = 1
function league(homeTeamId: number, awayTeamId: number, homeGoals: number, awayGoals: number, gameSlotId = 0) {
  db.write(() =>
    db.create(FixturesSchema, {
      id: nextId++,
      gameSlotId,
      division: 1,
      gameWeek: nextId,
      homeTeamId,
      awayTeamId,
      homeTeamName: `Club ${homeTeamId}`,
      awayTeamName: `Club ${awayTeamId}`,
      homeGoals,
      awayGoals,
    }),
  )
}

type CupSchema = typeof DomesticCupFixturesSchema | typeof EuropeanFixturesSchema | typeof ChampionsLeagueFixturesSchema
/**
 * The cast lets one object literal serve the three cup tables; it changes only the type, and the
 * row goes into the table of the schema passed in.
 */
function cup(schema: CupSchema, home: string, away: string, homeGoals: number, awayGoals: number, penalties = '') {
  db.write(() =>
    db.create(schema as typeof EuropeanFixturesSchema, {
      id: nextId++,
      gameSlotId: 0,
      cupName: 'Cup',
      round: 'round32',
      group: 1,
      leg: 1,
      gameWeek: 13.5,
      homeTeamName: home,
      awayTeamName: away,
      homeGoals,
      awayGoals,
      penalties,
    }),
  )
}

describe('the goal tally of the user club', () => {
  it('counts a league win once, the stored score only', () => {
    // The row already holds the 3 goals. Outside a cup week the 3 passed as goals of this match is
    // left out, otherwise the total would be 6.
    league(1, 2, 3, 1)
    expect(getUserGoals(0, 1, '', 'Club 1', 3)).toBe(3)
  })

  it('adds the cup match just played, which is stored only afterwards, then counts it from its row', () => {
    league(2, 1, 0, 1)
    // 1 goal from the league row plus the 2 of the cup match that has no row yet.
    expect(getUserGoals(0, 1, 'Domestic Cup', 'Club 1', 2)).toBe(3)
    cup(DomesticCupFixturesSchema, 'Club 7', 'Club 1', 0, 2)
    // Now 1 from the league, 2 from the stored cup row and 1 for the next cup match, which makes
    // 4.
    expect(getUserGoals(0, 1, 'European cup', 'Club 1', 1)).toBe(4)
  })

  it('counts every competition by the right key, losses included, and no shoot-out or other club', () => {
    league(1, 2, 2, 2)
    league(3, 1, 4, 1)
    league(3, 4, 5, 0)
    // Belongs to slot 1, so its 9 goals must not reach the tally of slot 0.
    league(1, 2, 9, 9, 1)
    cup(DomesticCupFixturesSchema, 'Club 1', 'Club 5', 1, 1, '3 - 4')
    cup(EuropeanFixturesSchema, 'Rival', 'Club 1', 3, 2)
    cup(ChampionsLeagueFixturesSchema, 'Club 1', 'Rival', 1, 0)
    cup(ChampionsLeagueFixturesSchema, 'Rival', 'Other', 6, 6)
    // In order: league at home, league away, domestic, European and Champions-format goals. The
    // shoot-out text "3 - 4" adds nothing.
    expect(getUserGoals(0, 1, '', 'Club 1', 0)).toBe(2 + 1 + 1 + 2 + 1)
    expect(getUserGoals(0, 1, 'Champions League', 'Club 1', 0)).toBe(7)
  })
})

describe('the slot’s goals of the season', () => {
  // The tally is stored only if the slot exists, so it is created here, after the outer hook has
  // opened the database.
  beforeEach(() => db.write(() => createTestSlot(db, { gameWeek: 5 })))

  it('counts the stored goals, adding the match only in a cup week', () => {
    db.write(() => {
      db.create(FixturesSchema, {
        id: 1,
        division: 1,
        gameWeek: 1,
        homeTeamId: 1,
        homeTeamName: 'A',
        awayTeamId: 2,
        awayTeamName: 'B',
        gameSlotId: 0,
        homeGoals: 3,
        awayGoals: 1,
      })
      db.create(FixturesSchema, {
        id: 2,
        division: 1,
        gameWeek: 2,
        homeTeamId: 2,
        homeTeamName: 'B',
        awayTeamId: 1,
        awayTeamName: 'A',
        gameSlotId: 0,
        homeGoals: 4,
        awayGoals: 2,
      })
      db.create(DomesticCupFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        gameWeek: 13.5,
        round: 'round64',
        group: 1,
        homeTeamName: 'C',
        awayTeamName: 'A',
        awayGoals: 2,
        homeGoals: 5,
      })
    })
    addUserGoals(0, 1, '', 'A', 3)
    expect(loadGameSlotById(0)!.userGoals).toBe(7)
    // The total is counted afresh from the rows and replaces the stored one: 3 + 2 + 2 = 7, plus 3
    // for this cup match gives 10, not 7 + 10.
    addUserGoals(0, 1, 'Domestic Cup', 'A', 3)
    expect(loadGameSlotById(0)!.userGoals).toBe(10)
  })
})
