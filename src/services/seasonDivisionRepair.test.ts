/*
 * Checks the division repair end to end: a test builds slots in a newly opened database, runs the
 * repair, then reads clubs and table rows back. Clubs and their rows are written as a pair by one
 * helper, so a later mismatch between the two comes from the repair. The database handle is shared
 * by the helpers and replaced before each test, so they work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { createBareClub, createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import type { Database } from '../core/db'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import { TeamsSchema } from '../core/db/records/slots'
import { loadSeasonById } from '../core/seasons'
import { fixSeasonWithWrongDivisionNumber } from './seasonDivisionRepair'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/**
 * Never reset, so several slots built in one test get no clashing ids. A club and its table row
 * share the id.
 */
let nextId = 1

/** A slot with clubs in the given divisions, each with its table row, ranked by the order given. */
function slotWith(gameSlotId: number, countryId: number, year: number, clubsPerDivision: Record<number, number>) {
  db.write(() => {
    createTestSlot(db, { id: gameSlotId, countryId, year, seasonId: Number(`${countryId}${year}`) })
    // Integer keys are walked in ascending order, so clubs of a higher division get higher ids,
    // whatever order the caller wrote them in.
    for (const [division, count] of Object.entries(clubsPerDivision)) {
      for (let position = 1; position <= count; position++) {
        const id = nextId++
        createBareClub(db, {
          id,
          gameSlotId,
          countryId,
          currentDivision: Number(division),
          name: `D${division} P${position}`,
        })
        // The reserve division has no table.
        if (Number(division) !== 5) {
          // Points fall as the position number grows, 99 for first and 98 for second, so both give
          // the same order within a division.
          db.create(LeagueTablesSchema, {
            id,
            gameSlotId,
            division: Number(division),
            position,
            teamId: id,
            points: 100 - position,
          })
        }
      }
    }
  })
}

const clubsOf = (gameSlotId: number, division: number) =>
  db
    .objects(TeamsSchema)
    .where({ gameSlotId, currentDivision: division })
    .sorted('id')
    .map((club) => club.name)
const rowsOf = (gameSlotId: number) => db.objects(LeagueTablesSchema).where({ gameSlotId }).toArray()

/** Every club of the slot has the table row of its own division, or none. */
function expectTablesMatchClubs(gameSlotId: number) {
  // A row whose club is gone compares undefined with its division and fails too.
  for (const row of rowsOf(gameSlotId)) {
    expect(db.objects(TeamsSchema).where({ id: row.teamId }).first()?.currentDivision).toBe(row.division)
  }
}

describe('the repair of the two 2026 seasons', () => {
  beforeEach(() => {
    db.write(() => {
      createTestSeason(db, { id: 262026, countryId: 26, year: 2026, numberOfDivisions: 3 })
      createTestSeason(db, { id: 672026, countryId: 67, year: 2026, numberOfDivisions: 4 })
      // The control: a 2026 season outside the repair list, which must keep its four divisions.
      createTestSeason(db, { id: 582026, countryId: 58, year: 2026, numberOfDivisions: 4 })
    })
  })

  it('gives the two seasons two divisions and no other', () => {
    fixSeasonWithWrongDivisionNumber()
    expect([262026, 672026, 582026].map((id) => loadSeasonById(id)?.numberOfDivisions)).toEqual([2, 2, 4])
  })

  it('fills division 2 of a country-26 slot from the foot of division 3 and sends the other clubs to the reserve', () => {
    slotWith(0, 26, 2026, { 1: 2, 2: 17, 3: 5 })
    fixSeasonWithWrongDivisionNumber()
    expect(clubsOf(0, 3)).toEqual([])
    expect(clubsOf(0, 5)).toEqual(['D3 P1', 'D3 P2'])
    // Division 2 needs 20 clubs and has 17, so three move, taken from position 5 upwards. Their
    // ids are higher than those of the 17, which puts them last here.
    expect(clubsOf(0, 2).slice(-3)).toEqual(['D3 P3', 'D3 P4', 'D3 P5'])
    const second = rowsOf(0).filter((row) => row.division === 2)
    // The moved rows bring positions 3, 4 and 5 with them, so 1 to 20 without a repeat also proves
    // that positions were calculated again after the move.
    expect(second.map((row) => row.position).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expectTablesMatchClubs(0)
  })

  // The last number is how many clubs move up: 18 - 18 = 0, 18 - 16 = 2 and 20 - 19 = 1. In the
  // third case the reserve clubs have no table row, so the repair passes them over.
  it.each<[string, number, Record<number, number>, number]>([
    ['a country-67 slot whose division 2 is full', 67, { 1: 2, 2: 18, 3: 3 }, 0],
    ['a country-67 slot two clubs short', 67, { 1: 2, 2: 16, 3: 3 }, 2],
    ['a country-26 slot with reserve clubs too', 26, { 1: 2, 2: 19, 3: 1, 5: 2 }, 1],
  ])('mends %s', (_, countryId, divisions, promoted) => {
    slotWith(0, countryId, 2026, divisions)
    const reserve = (divisions[5] ?? 0) + (divisions[3] ?? 0) - promoted
    fixSeasonWithWrongDivisionNumber()
    expect(clubsOf(0, 2)).toHaveLength(divisions[2]! + promoted)
    expect(clubsOf(0, 5)).toHaveLength(reserve)
    expect(clubsOf(0, 3)).toEqual([])
    expectTablesMatchClubs(0)
  })

  it('leaves slots of other years and countries alone, and changes nothing when run again', () => {
    slotWith(0, 26, 2026, { 1: 2, 2: 17, 3: 5 })
    slotWith(1, 26, 2027, { 1: 2, 2: 17, 3: 5 })
    slotWith(2, 58, 2026, { 1: 2, 2: 17, 3: 5 })
    fixSeasonWithWrongDivisionNumber()
    // Slot 1 differs only in year and slot 2 only in country, so each condition is tested alone.
    for (const slot of [1, 2]) expect(clubsOf(slot, 3)).toHaveLength(5)
    const after = JSON.stringify(db.objects(LeagueTablesSchema).toArray()) + JSON.stringify(clubsOf(0, 5))
    // Division 2 is now full and division 3 empty, so this run moves nobody, though it still
    // recalculates positions, which must come out the same.
    fixSeasonWithWrongDivisionNumber()
    expect(JSON.stringify(db.objects(LeagueTablesSchema).toArray()) + JSON.stringify(clubsOf(0, 5))).toBe(after)
  })

  it('catches its own failure and writes it to the trace', () => {
    const log = captureConsole()
    // With the database closed, the repair's work fails inside its own try block.
    db.close()
    expect(() => fixSeasonWithWrongDivisionNumber()).not.toThrow()
    expect(log).toHaveBeenCalledWith('ERROR in fixSeasonWithWrongDivisionNumber: ', expect.any(Error))
  })
})
