/*
 * Checks the deletion of a slot, its turnover into a new season and the change of the user's club
 * against a test database. For the deletion, rows are generated from the schemas themselves, so a
 * table added to ALL_SCHEMAS with a slot field is covered without editing the tests. Neighbouring
 * slots and app-wide tables serve as controls for what must stay. A storage that fails at a chosen
 * append then shows that the deletion happens whole or not at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { copyOf, FailingAppend } from '../../test/support/faultyStorage'
import { createTestSlot } from '../../test/support/seasonWorld'
import type { Database } from '../core/db'
import {
  ALL_SCHEMAS,
  ChallengesSchema,
  ChampionsLeagueFixturesSchema,
  DailyGiftsSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  GameSlotsSchema,
  LeagueTablesSchema,
  PlayerStatsSchema,
  TeamsSchema,
} from '../core/db/records'
import type { FieldSpec, TableSchema } from '../core/db/schema'
import { getLastWinnersOfCups, loadGameSlotById } from '../core/gameSlots'
import {
  deleteGameSlotById,
  getLastCompetitionsWinners,
  modifyInitialTeam,
  setClubTableLookup,
  updateToNewSeason,
} from './slotLifecycle'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => {
  db.close()
  // The lookup is module state that outlives the database, so a table installed by one test would
  // otherwise reach the next; null puts the built-in one back.
  setClubTableLookup(null)
})

// ---- a row in every table, built from the schemas themselves ----

const slotField = (schema: TableSchema): string | undefined =>
  schema === GameSlotsSchema
    ? 'id'
    : 'gameSlotId' in schema.fields
      ? 'gameSlotId'
      : 'slot' in schema.fields
        ? 'slot'
        : undefined

/**
 * Shared by all generated rows and never reset, so generated ids do not collide with each other or
 * with the small slot numbers used here.
 */
let counter = 1000
function valueFor(spec: FieldSpec): unknown {
  switch (spec.kind) {
    case 'int':
      return counter++
    case 'float32':
    case 'float64':
      return 1.5
    case 'text':
      return 'x'
    case 'bool':
      return false
    default:
      return undefined
  }
}

/** One row of the table, tied to the slot when the table has a slot field; linked statistics rows named by slot. */
function rowOf(schema: TableSchema, gameSlotId: number): Record<string, unknown> {
  const row: Record<string, unknown> = {}
  for (const [field, spec] of Object.entries(schema.fields)) {
    // A linked statistics row has no slot field of its own, so its name carries the slot number;
    // statsOfSlot finds it by that name.
    if (spec.kind === 'link') row[field] = { id: counter++, name: `stats of slot ${gameSlotId}` }
    else if (spec.required || field === schema.primaryKey) row[field] = valueFor(spec)
  }
  const field = slotField(schema)
  // Set last, so that it overwrites the counter value a required slot field has just received. For
  // the slots table the field is the id, which makes the row the slot itself.
  if (field) row[field] = gameSlotId
  return row
}

/**
 * Daily gifts have a slot field but survive a deletion, so they are filled and checked separately.
 */
const perSlotTables = ALL_SCHEMAS.filter((s) => slotField(s) !== undefined && s !== DailyGiftsSchema)
/**
 * Player statistics are left out because they have no slot field and yet go with their slot; they
 * are counted through statsOfSlot.
 */
const appWideTables = ALL_SCHEMAS.filter((s) => slotField(s) === undefined && s !== PlayerStatsSchema)

function fillEveryTable(): void {
  db.write(() => {
    // Slots 2 and 4 surround the deleted slot 3, so a deletion that reaches beyond the exact id is
    // caught on either side.
    for (const gameSlotId of [2, 3, 4])
      for (const schema of [...perSlotTables, DailyGiftsSchema] as TableSchema[])
        db.create(schema, rowOf(schema, gameSlotId))
    for (const schema of appWideTables) db.create(schema, rowOf(schema, 0))
  })
}

const rowsOfSlot = (schema: TableSchema, gameSlotId: number) =>
  db.objects(schema).where({ [slotField(schema)!]: gameSlotId }).length
const statsOfSlot = (gameSlotId: number) =>
  db.objects(PlayerStatsSchema).where({ name: `stats of slot ${gameSlotId}` }).length

describe('deleting a slot', () => {
  it('removes every per-slot row of slot 3, its players statistics too, and nothing else', () => {
    fillEveryTable()
    const appWide = appWideTables.map((s) => db.objects(s).length)
    // Confirms that there are linked rows to lose; without it, the zero expected after the
    // deletion could pass on an empty table.
    expect(statsOfSlot(3)).toBe(3)
    deleteGameSlotById(3)
    for (const schema of perSlotTables) {
      // The table name is put into both sides so that a failure names the table whose rows were
      // left behind.
      expect([schema.table, rowsOfSlot(schema, 3)]).toEqual([schema.table, 0])
      expect([schema.table, rowsOfSlot(schema, 2), rowsOfSlot(schema, 4)]).toEqual([schema.table, 1, 1])
    }
    expect([statsOfSlot(2), statsOfSlot(3), statsOfSlot(4)]).toEqual([3, 0, 3])
    expect(db.objectForPrimaryKey(DailyGiftsSchema, 3)).toBeDefined()
    expect(appWideTables.map((s) => db.objects(s).length)).toEqual(appWide)
  })

  it('clears the rows of an interrupted creation whose slot row is gone, and does nothing without an id', () => {
    fillEveryTable()
    // Removes the slot row alone and leaves its dependent rows, the state in which
    // deleteGameSlotById finds no slot but must still clear the tables.
    db.write(() => db.delete(db.objects(GameSlotsSchema).where({ id: 4 })))
    deleteGameSlotById(undefined)
    expect(rowsOfSlot(TeamsSchema, 4)).toBe(1)
    deleteGameSlotById(4)
    for (const schema of perSlotTables) expect([schema.table, rowsOfSlot(schema, 4)]).toEqual([schema.table, 0])
  })

  it('at whichever of its appends the save fails, leaves the slot whole, in the store and on reopening', async () => {
    const counts = () => [...perSlotTables.map((schema) => [schema.table, rowsOfSlot(schema, 3)]), statsOfSlot(3)]
    db.close()
    // This first run succeeds and only measures how many appends one deletion makes, so the loop
    // below can fail each of them in turn.
    const probe = new FailingAppend()
    db = await openTestDatabase(ALL_SCHEMAS, probe)
    fillEveryTable()
    const before = probe.appendsTried
    deleteGameSlotById(3)
    const appends = probe.appendsTried - before
    expect(appends).toBeGreaterThan(0)
    // Each round starts from a new storage and a refilled database, because the previous round has
    // already used up its failure.
    for (let failing = 1; failing <= appends; failing++) {
      db.close()
      const storage = new FailingAppend()
      db = await openTestDatabase(ALL_SCHEMAS, storage)
      fillEveryTable()
      const whole = counts()
      // The count includes the appends made by filling the tables, so it is the base: if filling
      // took 10, round 1 fails append 11, the first one of the deletion.
      storage.failAt = storage.appendsTried + failing
      expect(() => deleteGameSlotById(3), `append ${failing}`).toThrow(/could not be saved/)
      expect(counts(), `append ${failing} of ${appends} failed`).toEqual(whole)
      // Copied before the database is closed, so the reopened store sees what the storage held
      // right after the failure and not what closing might add.
      const left = copyOf(storage)
      db.close()
      db = await openTestDatabase(ALL_SCHEMAS, left)
      expect(counts(), `append ${failing} of ${appends} failed, reopened`).toEqual(whole)
    }
  })

  it('treats slot 0 as a real slot', () => {
    db.write(() => {
      for (const schema of perSlotTables) db.create(schema, rowOf(schema, 0))
    })
    // A truthiness test on the id would skip slot 0, and its rows would stay.
    deleteGameSlotById(0)
    for (const schema of perSlotTables) expect([schema.table, rowsOfSlot(schema, 0)]).toEqual([schema.table, 0])
  })
})

describe('the season turnover', () => {
  beforeEach(() => {
    db.write(() => createTestSlot(db, { gameWeek: 40, cupWeek: 'Champions League', seasonCount: 2 }))
  })

  it('returns to week 1, keeps the season count without the flag, and keeps the whole first division', () => {
    const names = Array.from({ length: 20 }, (_, i) => `Club ${i + 1}`)
    // The names of the two continental winners, E and C, are passed in but must not reach the
    // slot; with no finals played, the stored winners are the JSON text of an empty list.
    updateToNewSeason(loadGameSlotById(0)!, false, names, 'E', 'C', 'D')
    expect(loadGameSlotById(0)!.toJSON()).toMatchObject({
      gameWeek: 1,
      cupWeek: '',
      seasonCount: 2,
      leagueLastWinner: 'Club 1',
      leagueTopTen: names,
      domesticCupLastWinner: 'D',
      europeCupLastWinner: '',
      lastWinnersOfCups: ['[]'],
    })
    // The same call with the flag raises the season count from 2 to 3.
    updateToNewSeason(loadGameSlotById(0)!, true, names, 'E', 'C', 'D')
    expect(loadGameSlotById(0)!.seasonCount).toBe(3)
  })

  it('stores the finals winners before blanking the cup rows, and blocks only open continental objectives', () => {
    db.write(() => {
      db.create(DomesticCupFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        gameWeek: 39.5,
        round: 'final',
        group: 1,
        homeTeamName: 'A',
        winnerTeamName: 'A',
        homeGoals: 2,
      })
      db.create(ChampionsLeagueFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        cupName: 'Europa League',
        gameWeek: 40.5,
        round: 'final',
        group: 1,
        leg: 1,
        winnerTeamName: 'B',
      })
      // Types 4 and 5 are the ones expected to be blocked; type 6, equally unfinished, must keep
      // its state.
      for (const [id, type] of [
        [1, 4],
        [2, 5],
        [3, 6],
      ] as const)
        db.create(ChallengesSchema, {
          id,
          name: 'n',
          description: 'd',
          challenge_type_id: type,
          rewards_id: '',
          slot: 0,
          state: 'not_finished',
        })
    })
    updateToNewSeason(loadGameSlotById(0)!, true, ['A'], '', 'B', 'A')
    // The winners survive only because they are read from the finals before the cup rows are
    // blanked. In the opposite order, A and B would be gone by the time the list is built.
    expect(getLastWinnersOfCups(null, loadGameSlotById(0), 0)).toEqual([
      { cupName: 'Domestic Cup', winnerName: 'A' },
      { cupName: 'Europa League', winnerName: 'B' },
    ])
    expect(db.objects(DomesticCupFixturesSchema)[0]).toMatchObject({
      homeTeamName: '-',
      homeGoals: 0,
      winnerTeamName: '',
    })
    expect(db.objects(ChampionsLeagueFixturesSchema)[0]!.winnerTeamName).toBe('')
    expect(db.objects(ChallengesSchema).map((c) => c.state)).toEqual(['blocked', 'blocked', 'not_finished'])
  })

  it('reads last season from the first division in final order', () => {
    db.write(() => {
      // T1 is second and T2 first in division 1, so the expected order is T2, T1. T3 leads
      // division 2 and must not appear.
      for (const [id, position, division] of [
        [1, 2, 1],
        [2, 1, 1],
        [3, 1, 2],
      ] as const) {
        db.create(TeamsSchema, rowOf(TeamsSchema, 0) as never)
        // The counter only grows, so the team with the highest id is the one just created.
        const team = db.objects(TeamsSchema).sorted('id', 'desc').first()!
        team.name = `T${id}`
        db.create(LeagueTablesSchema, { id, gameSlotId: 0, division, position, teamId: team.id })
      }
      db.create(EuropeanFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        round: 'final',
        group: 1,
        leg: 1,
        gameWeek: 40.5,
        winnerTeamName: 'E',
      })
    })
    expect(getLastCompetitionsWinners(0)).toEqual({
      leagueWinners: ['T2', 'T1'],
      europeWinnerName: 'E',
      championsLeagueWinner: '',
      domesticCupLastWinner: '',
    })
  })
})

describe('a change of the user’s club', () => {
  beforeEach(() => db.write(() => createTestSlot(db, { gameWeek: 5 })))

  it('takes the world-club id from the clubs table, keeping the stored one for a name the table lacks', () => {
    const slot = loadGameSlotById(0)!
    db.write(() => (slot.initialTeamId = 55))
    // The club is cast because modifyInitialTeam reads only its id and name. The lookup misses, so
    // teamId becomes 12 while the stored world-club id 55 stays.
    modifyInitialTeam(slot, { id: 12, name: 'Unknown' } as never, true)
    expect(slot).toMatchObject({ teamId: 12, initialTeamId: 55, userWasSacked: true })
    // The club's row id 13 and the table's id 3 differ on purpose, to show that teamId and
    // initialTeamId come from separate sources.
    setClubTableLookup((name) => (name === 'Arsenal' ? { id: 3, name } : undefined))
    modifyInitialTeam(slot, { id: 13, name: 'Arsenal' } as never, false)
    expect(slot).toMatchObject({ teamId: 13, initialTeamId: 3, userWasSacked: false })
  })
})
