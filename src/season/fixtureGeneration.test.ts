/*
 * Tests the league calendar from its smallest step upwards: the split of the clubs into two rows,
 * the matchdays built from them, and the fixture and table rows written to the database. The first
 * two work on plain id and name objects, the last on clubs, seasons and slots stored in a fresh
 * test database. A fixed club, normally the user's, runs through all the fixture tests: it must be
 * at home in odd weeks and away in even ones. Shuffling uses the shared random source, which is
 * seeded before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createBareClub, createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import { openTestDatabase } from '../../test/support/db'
import { loadLeagueTables } from '../competitions/leagueTables'
import type { Database } from '../core/db'
import type { Fixture } from '../core/db/records/fixtures'
import { loadFixtures } from '../core/fixtures'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../core/random'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import {
  divideTeams,
  generateFixtures,
  generateInitialLeagueTable,
  generateMatches,
  hasFreeWeeks,
} from './fixtureGeneration'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // A fixed seed makes the shuffles repeatable, so a failing calendar fails the same way on the
  // next run.
  setRandomSource(seededSource(7))
  // Some tests compare the complete list of captured messages, so reports from earlier tests must
  // be gone.
  clearErrorReports()
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * The default id is the character code of the name's first letter: A is 65 and D is 68, so an id
 * such as 999 matches none of them.
 */
const club = (name: string, id = name.charCodeAt(0)) => ({ id, name })
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((name) => club(name))

/** Draws that make the shuffle of n clubs keep their order: each step swaps the element with itself. */
const keepOrder = (n: number) => Array.from({ length: n }, (_, i) => (n - i - 0.5) / (n - i))

/** `count` clubs in one division of slot 0 (ids from `firstId`), the user's club among them when asked. */
function createDivision(count: number, division = 1, firstId = 1) {
  db.write(() => {
    for (let i = 0; i < count; i++) createBareClub(db, { id: firstId + i, gameSlotId: 0, currentDivision: division })
  })
  // The ids run on from the first one: 8 clubs from 100 are 100 to 107. A second division in the
  // same test needs a start above the ids already used.
  return Array.from({ length: count }, (_, i) => firstId + i)
}

/**
 * The loader returns the rows of all slots, so the slot has to be filtered here.
 */
const ofSlot = (gameSlotId = 0): Fixture[] => loadFixtures().filter((f) => f.gameSlotId === gameSlotId)
/**
 * The key keeps the order of the clubs: "1>2" and "2>1" are the two separate meetings of a pair.
 */
const pairKey = (f: Fixture) => `${f.homeTeamId}>${f.awayTeamId}`

/** Each ordered pair of the clubs exactly once, and no club twice in a week. */
function expectDoubleRoundRobin(fixtures: readonly Fixture[], ids: readonly number[]) {
  const pairs = fixtures.map(pairKey)
  expect(new Set(pairs).size).toBe(pairs.length)
  // With n clubs there are n * (n - 1) ordered pairs, so 20 clubs need 380. Together with the
  // uniqueness check before it and the search for each pair after it, this leaves no room for a
  // missing, repeated or foreign pairing.
  expect(pairs.length).toBe(ids.length * (ids.length - 1))
  for (const home of ids) for (const away of ids) if (home !== away) expect(pairs).toContain(`${home}>${away}`)
  const byWeek = new Map<number, number[]>()
  for (const f of fixtures) byWeek.set(f.gameWeek, [...(byWeek.get(f.gameWeek) ?? []), f.homeTeamId, f.awayTeamId])
  // Both clubs of each fixture were collected under its week, so a club playing twice in a week
  // makes the set smaller than the list.
  for (const clubs of byWeek.values()) expect(new Set(clubs).size).toBe(clubs.length)
}

describe('the split into the two rows of the circle', () => {
  it.each([
    ['the fixed club in the first half', [A, B, C, D], A.id, [A, B], [C, D]],
    ['the fixed club second in the first half moves to the front', [A, B, C, D], B.id, [B, A], [C, D]],
    ['the fixed club in the second half: the last home club takes its place', [A, B, C, D], C.id, [C, A], [B, D]],
    ['no fixed club: the two halves in order', [A, B, C, D], 999, [A, B], [C, D]],
  ])('%s', (_, teams, pinned, home, away) => {
    expect(divideTeams(teams, pinned)).toEqual({ homeTeams: home, awayTeams: away })
  })
})

describe('the calendar', () => {
  it('four clubs in the order A, B, C, D with A fixed play the six weeks of the worked example', () => {
    // The four draws are 0.875, 0.833, 0.75 and 0.5. Multiplied by the 4, 3, 2 and 1 places left
    // and rounded down they give 3, 2, 1 and 0, the last open place each time, so nothing moves.
    setRandomSource(scriptedSource(keepOrder(4)))
    const calendar = generateMatches([A, B, C, D], A.id)
    // Weeks 4 to 6 repeat weeks 1 to 3 with home and away exchanged: A-C in week 1 becomes C-A in
    // week 4. A half has three weeks, an odd number, so A's change between home and away also
    // holds from week 3 to week 4.
    expect(calendar.map((day) => day.map((m) => `${m.gameWeek}:${m.home.name}-${m.away.name}`))).toEqual([
      ['1:A-C', '1:B-D'],
      ['2:D-A', '2:B-C'],
      ['3:A-B', '3:D-C'],
      ['4:C-A', '4:D-B'],
      ['5:A-D', '5:C-B'],
      ['6:B-A', '6:C-D'],
    ])
  })

  it('five clubs: ten matchdays of two pairings, each club resting once in each half', () => {
    const E = club('E')
    const calendar = generateMatches([A, B, C, D, E], A.id)
    expect(calendar.map((day) => day.length)).toEqual(Array(10).fill(2))
    for (const team of [A, B, C, D, E]) {
      // Clubs are matched by object identity, so the calendar has to carry the objects handed in,
      // not copies of them.
      const rests = calendar.filter((day) => !day.some((m) => m.home === team || m.away === team))
      // The expected pair says two things at once: the club rests exactly twice, and one rest
      // falls in weeks 1 to 5, the other in weeks 6 to 10.
      expect(rests.map((day) => day[0]!.gameWeek <= 5)).toEqual([true, false])
    }
    expect([hasFreeWeeks([A, B, C, D, E]), hasFreeWeeks([A, B, C, D])]).toEqual([true, false])
  })

  it('shuffles a copy: the list handed in keeps its order', () => {
    const teams = Array.from({ length: 8 }, (_, i) => club(`T${i}`, i + 1))
    const before = [...teams]
    generateMatches(teams, 1)
    expect(teams).toEqual(before)
  })

  it('two clubs: the fixed club is at home in week 1 and away in week 2', () => {
    // The fixed club is handed in second, so its home match in week 1 comes from its id and not
    // from its place in the list.
    const calendar = generateMatches([B, A], A.id)
    expect(calendar.flat().map((m) => [m.gameWeek, m.home.name, m.away.name])).toEqual([
      [1, 'A', 'B'],
      [2, 'B', 'A'],
    ])
  })
})

describe('league fixtures of a division', () => {
  it('20 clubs give 380 fixtures over weeks 1 to 38, each ordered pair once, the user at home in odd weeks', () => {
    db.write(() => createTestSeason(db, { id: 1 }))
    const ids = createDivision(20)
    // A club from the middle of the list, id 14, so the fixed role cannot come from being first.
    const user = ids[13]!
    generateFixtures(0, user, 1, 1)
    const fixtures = ofSlot()
    expect(fixtures).toHaveLength(380)
    expect(new Set(fixtures.map((f) => f.gameWeek))).toEqual(new Set(Array.from({ length: 38 }, (_, i) => i + 1)))
    expectDoubleRoundRobin(fixtures, ids)
    const users = fixtures.filter((f) => f.homeTeamId === user || f.awayTeamId === user)
    expect(users).toHaveLength(38)
    // Checked in both directions: at home in odd weeks and away in even ones, which gives 19 home
    // matches out of 38.
    for (const f of users) expect(f.homeTeamId === user).toBe(f.gameWeek % 2 === 1)
    expect(fixtures.every((f) => f.division === 1 && f.homeGoals === 0 && f.awayGoals === 0)).toBe(true)
  })

  it('carries names and years of both clubs, and ids run on above the rows of other slots', () => {
    db.write(() => {
      createTestSeason(db, { id: 1 })
      createBareClub(db, { id: 50, gameSlotId: 1, name: 'Other A' })
      createBareClub(db, { id: 51, gameSlotId: 1, name: 'Other B' })
      createBareClub(db, { id: 1, gameSlotId: 0, name: 'Arsenal', yearOfTeam: 1990 })
      createBareClub(db, { id: 2, gameSlotId: 0, name: 'Chelsea', yearOfTeam: 1991 })
    })
    // Slot 1 goes first and its two clubs take fixture ids 1 and 2, so the rows of slot 0 must
    // continue with 3 and 4.
    generateFixtures(1, 50, 1, 1)
    generateFixtures(0, 1, 1, 1)
    const mine = ofSlot(0)
    expect(mine.map((f) => f.id)).toEqual([3, 4])
    expect(mine[0]).toMatchObject({
      homeTeamName: 'Arsenal',
      homeYearOfTeam: 1990,
      awayTeamName: 'Chelsea',
      awayYearOfTeam: 1991,
    })
  })

  it('a season with four rounds writes the calendar twice: the repeat has the same home clubs and later ids', () => {
    db.write(() => createTestSeason(db, { id: 1, hasFourRounds: true }))
    createDivision(10)
    generateFixtures(0, 1, 1, 1)
    const fixtures = ofSlot()
    // Ten clubs make 10 * 9 = 90 fixtures over 18 weeks; written twice, that is 180 fixtures over
    // 36 weeks.
    expect(fixtures).toHaveLength(180)
    expect(Math.max(...fixtures.map((f) => f.gameWeek))).toBe(36)
    const first = fixtures.filter((f) => f.gameWeek <= 18)
    const repeat = fixtures.filter((f) => f.gameWeek > 18)
    // Shifting the repeat back by 18 weeks must give the first calendar row by row, so week 19
    // equals week 1, including who is at home.
    expect(repeat.map((f) => `${f.gameWeek - 18}:${pairKey(f)}`)).toEqual(
      first.map((f) => `${f.gameWeek}:${pairKey(f)}`),
    )
    expect(Math.min(...repeat.map((f) => f.id))).toBe(Math.max(...first.map((f) => f.id)) + 1)
  })

  it("reads the slot's season when no season id is given", () => {
    db.write(() => {
      createTestSeason(db, { id: 77, hasFourRounds: true })
      createTestSlot(db, { seasonId: 77 })
    })
    createDivision(4)
    generateFixtures(0, 1, 1)
    // Four clubs give 4 * 3 = 12 fixtures for two rounds. The 24 can only come from the four-round
    // season that the slot points to.
    expect(ofSlot()).toHaveLength(24)
  })

  it("a division without the user's club gets a complete calendar with no fixed club", () => {
    db.write(() => createTestSeason(db, { id: 1 }))
    createDivision(6, 1)
    const second = createDivision(8, 2, 100)
    // The fixed club, id 1, plays in division 1 while the calendar is made for division 2, so its
    // id matches none of the clubs being paired.
    generateFixtures(0, 1, 2, 1)
    const fixtures = ofSlot()
    expect(fixtures).toHaveLength(56)
    expectDoubleRoundRobin(fixtures, second)
  })

  it('an odd-sized division gives every club one free week in each half, keeps the alternation and is reported', () => {
    db.write(() => createTestSeason(db, { id: 1 }))
    const ids = createDivision(5)
    generateFixtures(0, 3, 1, 1)
    const fixtures = ofSlot()
    expectDoubleRoundRobin(fixtures, ids)
    expect(new Set(fixtures.map((f) => f.gameWeek))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))
    for (const id of ids) {
      const weeks = fixtures.filter((f) => f.homeTeamId === id || f.awayTeamId === id).map((f) => f.gameWeek)
      // Five clubs fill five weeks in each half and each club meets four others, which leaves one
      // week free.
      expect(weeks.filter((w) => w <= 5)).toHaveLength(4)
      expect(weeks.filter((w) => w > 5)).toHaveLength(4)
    }
    // The week number decides, not the count of matches played: a free week does not shift the
    // pattern for club 3.
    for (const f of fixtures.filter((f) => f.homeTeamId === 3 || f.awayTeamId === 3)) {
      expect(f.homeTeamId === 3).toBe(f.gameWeek % 2 === 1)
    }
    // The whole list is compared, so a second report would fail the test as well.
    expect(getCapturedMessages()).toEqual([expect.stringContaining('odd number')])
  })

  it('a division with a single club gets no fixtures and is reported', () => {
    db.write(() => createTestSeason(db, { id: 1 }))
    createDivision(1)
    generateFixtures(0, 1, 1, 1)
    // One club has 1 * 0 = 0 ordered pairs; the call must return normally and leave a single
    // report behind.
    expect(ofSlot()).toHaveLength(0)
    expect(getCapturedMessages()).toHaveLength(1)
  })
})

describe('initial league tables', () => {
  it("lists each division's clubs in name order, positions from 1, all counts 0, ids above other slots' rows", () => {
    db.write(() => {
      createTestSeason(db, { id: 1, numberOfDivisions: 2 })
      createBareClub(db, { id: 90, gameSlotId: 5, name: 'Elsewhere' })
      createBareClub(db, { id: 1, gameSlotId: 0, name: 'Wolves', currentDivision: 1 })
      createBareClub(db, { id: 2, gameSlotId: 0, name: 'Arsenal', currentDivision: 1 })
      createBareClub(db, { id: 3, gameSlotId: 0, name: 'Everton', currentDivision: 1 })
      createBareClub(db, { id: 4, gameSlotId: 0, name: 'Bury', currentDivision: 2 })
      createBareClub(db, { id: 5, gameSlotId: 0, name: 'Barnet', currentDivision: 2 })
      createBareClub(db, { id: 6, gameSlotId: 0, name: 'Hull', currentDivision: 3 })
      createBareClub(db, { id: 7, gameSlotId: 0, name: 'Reserve', currentDivision: 5 })
    })
    // Slot 5 is filled first and its one club takes row id 1, which is why the rows of slot 0
    // start at 2.
    generateInitialLeagueTable(5, 1)
    generateInitialLeagueTable(0, 1)
    const rows = loadLeagueTables().filter((r) => r.gameSlotId === 0)
    // Each entry reads row id, division, position, club id. Arsenal, Everton and Wolves come out
    // as clubs 2, 3 and 1, and positions start again at 1 in division 2. The season has two
    // divisions, so Hull in division 3 and the club in division 5 get no row.
    expect(rows.map((r) => [r.id, r.division, r.position, r.teamId])).toEqual([
      [2, 1, 1, 2],
      [3, 1, 2, 3],
      [4, 1, 3, 1],
      [5, 2, 1, 5],
      [6, 2, 2, 4],
    ])
    expect(
      rows.every(
        (r) =>
          r.gamesPlayed +
            r.gamesWon +
            r.gamesDrawn +
            r.gamesLost +
            r.goalDifference +
            r.points +
            r.scoutedPlayersBought ===
            0 && !r.spendingSpree,
      ),
    ).toBe(true)
  })

  it('without a season id makes the rows of divisions 1 to 4 and none for the reserve division', () => {
    db.write(() => {
      for (const [id, division] of [
        [1, 4],
        [2, 5],
        [3, 2],
      ] as const)
        createBareClub(db, { id, gameSlotId: 0, currentDivision: division })
    })
    // Neither a season nor a slot row exists here, so the number of divisions cannot be read from
    // the database.
    generateInitialLeagueTable(0)
    // Rows follow the division, not the club id: club 3 of division 2 comes before club 1 of
    // division 4, and club 2 of division 5 is left out.
    expect(loadLeagueTables().map((r) => [r.teamId, r.division])).toEqual([
      [3, 2],
      [1, 4],
    ])
  })
})
