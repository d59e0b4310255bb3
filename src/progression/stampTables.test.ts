/*
 * Checks how the stamp tables are filled and how the two editions are merged for display. A
 * database is opened before each test and closed after it, so rows written through db are what the
 * table functions read back. The top-up tests pass short club lists to createStampTeamsList and
 * compare ids and names; the merge tests start from three current rows, write previous rows by
 * hand and read getALLStampTeams.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import type { Database } from '../core/db'
import { StampTeam_Kelvo26Schema, StampTeamSchema } from '../core/db/records/progression'
import { CLUBS, type TeamBasicInfo } from '../world/data/clubs'
import {
  createStampTeamsList,
  getALLStampTeams,
  getStampByTeamName,
  getStampTeams,
  getStampTeams25,
} from './stampTables'

let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))

const club = (id: number, name: string, clubTier = 2): TeamBasicInfo => ({
  id,
  name,
  countryId: 58,
  txtColor: '#ffffff',
  bgColor: '#aa0000',
  clubTier,
  stadName: 'Ground',
  stadSize: 20000,
})
/**
 * The list is not alphabetical, so ids, which follow list order, differ from name-sorted reads:
 * Cherry gets id 0 but is read last.
 */
const CLUBS_3 = [club(10, 'Cherry'), club(11, 'Apple'), club(12, 'Banana', 4)]
const current = () => db.objects(StampTeam_Kelvo26Schema).map((row) => [row.id, row.name])

describe('the top-up', () => {
  it('gives every club of the clubs table one row, ids from 0 in table order, nothing counted', () => {
    createStampTeamsList()
    const rows = db.objects(StampTeam_Kelvo26Schema)
    expect(rows.length).toBe(CLUBS.length)
    expect(rows.map((row) => row.id)).toEqual(CLUBS.map((_, index) => index))
    expect(rows[0]!.toJSON()).toMatchObject({
      name: CLUBS[0]!.name,
      countryId: CLUBS[0]!.countryId,
      clubTier: CLUBS[0]!.clubTier,
      bgColor: CLUBS[0]!.bgColor,
      league: 0,
      cupCounter: 0,
      completeSet: false,
    })
    expect(db.objects(StampTeamSchema).length).toBe(0)
  })

  it('adds only the clubs the table grew by, after the existing ids, keeping their counters', () => {
    createStampTeamsList(CLUBS_3.slice(0, 1))
    db.write(() => (getStampByTeamName('Cherry')!.league = 2))
    // One row with id 0 is stored, so new ids start at Math.max(1, 0 + 1) = 1. Cherry's name is
    // already in the table and is skipped, which is why the league count set above survives.
    createStampTeamsList(CLUBS_3)
    expect(current()).toEqual([
      [0, 'Cherry'],
      [1, 'Apple'],
      [2, 'Banana'],
    ])
    expect(getStampByTeamName('Cherry')!.league).toBe(2)
  })

  it('never hands out an id already in use, when kept rows of the previous edition left gaps', () => {
    db.write(() => {
      db.create(StampTeam_Kelvo26Schema, { id: 0, countryId: 58, name: 'Cherry', bgColor: '', txtColor: '' })
      db.create(StampTeam_Kelvo26Schema, { id: 5, countryId: 58, name: 'Apple', bgColor: '', txtColor: '' })
    })
    // Two rows with highest id 5 give a start of Math.max(2, 5 + 1) = 6. Counting on from the row
    // count would start at 2 and run into id 5 with the fourth club added.
    createStampTeamsList(CLUBS_3)
    expect(current()).toEqual([
      [0, 'Cherry'],
      [5, 'Apple'],
      [6, 'Banana'],
    ])
  })

  it('tops up a previous table that has rows, and never fills an empty one', () => {
    db.write(() => db.create(StampTeamSchema, { id: 0, countryId: 58, name: 'Apple', bgColor: '', txtColor: '' }))
    // The previous table holds a row, so both tables are topped up. In it Cherry gets id 1 and
    // Banana id 2, but getStampTeams25 sorts by name, so the ids read 0, 2, 1.
    createStampTeamsList(CLUBS_3)
    expect(getStampTeams25().map((row) => [row.id, row.name])).toEqual([
      [0, 'Apple'],
      [2, 'Banana'],
      [1, 'Cherry'],
    ])
    expect(getStampTeams().map((row) => row.name)).toEqual(['Apple', 'Banana', 'Cherry'])
  })

  it('finds no row for a name the table lacks', () => {
    createStampTeamsList(CLUBS_3)
    expect(getStampByTeamName('Durian')).toBeUndefined()
    expect(getStampByTeamName('apple')).toBeUndefined()
  })
})

describe('the merge of both editions', () => {
  beforeEach(() => createStampTeamsList(CLUBS_3))

  it('is plain copies of the current rows when the previous table is empty', () => {
    const merged = getALLStampTeams()
    expect(merged.map((row) => row.name)).toEqual(['Apple', 'Banana', 'Cherry'])
    // The copy comes from toJSON and is detached from the store, so it can be changed outside
    // db.write without touching the stored row.
    merged[0]!.league = 9
    expect(getStampByTeamName('Apple')!.league).toBe(0)
  })

  it('adds the counters, keeps the current league count and joins the flags of the same club', () => {
    db.write(() => {
      const apple = getStampByTeamName('Apple')!
      Object.assign(apple, { league: 1, firstDivision: 1, cupCounter: 1, stampCounter: 1, threeLeagues: false })
      db.create(StampTeamSchema, {
        id: 0,
        countryId: 58,
        name: 'Apple',
        bgColor: '',
        txtColor: '',
        league: 3,
        firstDivision: 3,
        domesticCup: 1,
        cupCounter: 4,
        stampCounter: 2,
        threeLeagues: true,
        domesticCups: true,
      })
    })
    // Counters add up: 1 + 3 for firstDivision, 1 + 4 for cupCounter. stampCounter takes the
    // larger of 1 and 2, and league stays 1 instead of becoming 4.
    const [apple, banana] = getALLStampTeams()
    expect(apple).toMatchObject({
      name: 'Apple',
      league: 1,
      firstDivision: 4,
      domesticCup: 1,
      cupCounter: 5,
      stampCounter: 2,
      threeLeagues: true,
      domesticCups: true,
      europeanCups: false,
    })
    // A current row beyond the end of the previous table stays as it is.
    expect(banana).toMatchObject({ name: 'Banana', cupCounter: 0 })
    expect(getStampByTeamName('Apple')!.firstDivision).toBe(1)
  })

  const previousRow = (id: number, name: string, extra: Record<string, unknown> = {}) =>
    db.create(StampTeamSchema, { id, countryId: 58, name, bgColor: '', txtColor: '', ...extra })

  // Pairing by place in name order would fail here. With Banana missing from the previous table,
  // Banana would get Cherry's 3 and Cherry nothing; with Avocado added, Banana would get its 9.
  // Avocado has no current row, so it is absent from the result.
  it.each([
    ['a club the previous table lacks', ['Apple', 'Cherry'], { Apple: 1, Banana: 0, Cherry: 3 }],
    [
      'a club only the previous table has',
      ['Apple', 'Avocado', 'Banana', 'Cherry'],
      { Apple: 1, Banana: 2, Cherry: 3 },
    ],
    ['both tables in another stored order', ['Cherry', 'Banana', 'Apple'], { Apple: 1, Banana: 2, Cherry: 3 }],
  ])('pairs each club with its own previous row when %s', (_, previousNames, expected) => {
    // Each previous row counts as many cups as the place of its club in the alphabet (Avocado 9).
    const cups: Record<string, number> = { Apple: 1, Avocado: 9, Banana: 2, Cherry: 3 }
    db.write(() => {
      for (const [id, name] of previousNames.entries()) previousRow(id, name, { cupCounter: cups[name], league: 5 })
    })
    const merged = getALLStampTeams()
    expect(Object.fromEntries(merged.map((row) => [row.name, row.cupCounter]))).toEqual(expected)
    // The previous rows all carry league 5, so a league count taken over from any of them would
    // show here.
    expect(merged.every((row) => row.league === 0)).toBe(true)
  })
})
