/*
 * Checks which clubs assignTeamsToEuropeCup lets into the round of 32, and in what order, then the
 * opening of a drawn rival's squad to the market. The slot starts in its second season, so the
 * rules for later seasons apply unless a block sets seasonCount to 1. Tests that reach a random
 * draw install their own source first, which fixes the club each country sends and the course of
 * the fill.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createClubs, createEuropeanPoolClubs, createSeason, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { EuropeanPlayersSchema } from '../core/db/records/pools'
import type { GameSlot } from '../core/db/records/slots'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../core/random'
import { createTestPoolClub } from '../../test/support/quickResultWorld'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { assignTeamsToEuropeCup, makeEuropeanPlayersAppearInLocalMarket } from './europeanEntry'

let db: Database
let slot: GameSlot
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
  slot = createSlot({ seasonId: 581985, year: 1985, seasonCount: 2 })
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

/** getRandomInt(0, 100) reads floor(u × 101): the draw that gives r. */
const drawOf = (r: number) => (r + 0.5) / 101

/**
 * Ids keep rising because the pool is read in id order: clubs are met as listed, and the first
 * scripted draw belongs to the country listed first.
 */
let nextId = 1
function pool(clubs: readonly [name: string, country: string, percent: number, flagged?: boolean][]): void {
  createEuropeanPoolClubs(
    clubs.map(([name, country, qualificationPercentage, startingTeam]) => ({
      id: nextId++,
      name,
      country,
      qualificationPercentage,
      startingTeam: startingTeam ?? false,
    })),
  )
}

/**
 * No club is excluded and no cup is named, so a shortfall is reported and marked league clubs are
 * not held to one cup.
 */
const names = () => assignTeamsToEuropeCup(slot).map((club) => club.name)

describe('the later seasons of a European-format cup', () => {
  // X's shares add up to 100, so X sends a club on every draw; Y's add up to 60, so a draw from 61
  // to 100 sends none.
  beforeEach(() =>
    pool([
      ['Always', '', 100],
      ['X70', 'X', 70],
      ['X30', 'X', 30],
      ['Y40', 'Y', 40],
      ['Y20', 'Y', 20],
    ]),
  )

  // A draw equal to the running sum still counts: 70 sends X70 and 71 goes on to X30, while for Y
  // 40 sends Y40, 41 to 60 send Y20 and 61 sends nobody.
  it.each([
    [0, 0, 'X70', 'Y40'],
    [70, 40, 'X70', 'Y40'],
    [71, 41, 'X30', 'Y20'],
    [100, 60, 'X30', 'Y20'],
    [100, 61, 'X30', undefined],
    [5, 100, 'X70', undefined],
  ])('country draws %i and %i send %s and %s', (rX, rY, fromX, fromY) => {
    // Two values suffice, one per country: five clubs cannot make 32, so the fill takes the rest
    // in order without drawing.
    setRandomSource(scriptedSource([drawOf(rX), drawOf(rY)]))
    const entrants = names()
    // The clubs that always qualify come first, then one per country; the fill takes every club left.
    expect(entrants.slice(0, fromY ? 3 : 2)).toEqual(['Always', fromX, ...(fromY ? [fromY] : [])])
    expect(new Set(entrants)).toEqual(new Set(['Always', 'X70', 'X30', 'Y40', 'Y20']))
  })

  it('ends a fill that cannot reach 32 clubs and reports it', () => {
    setRandomSource(scriptedSource([drawOf(0), drawOf(100)]))
    // Always and X70 are in after the country draws; the rest follow by percentage: 40, 30, 20.
    expect(names()).toEqual(['Always', 'X70', 'Y40', 'X30', 'Y20'])
    expect(getCapturedMessages()).toEqual([
      'EuropeanEntry: only 5 clubs can enter a European-format cup (slot 0, season 581985, seasonCount 2)',
    ])
  })

  it("adds last season's league champion when no draw picked it, and never a club of the season's other cups", () => {
    createClubs([{ id: 1, name: 'Champion' }])
    db.write(() => (slot.leagueLastWinner = 'Champion'))
    setRandomSource(scriptedSource([drawOf(0), drawOf(0)]))
    // The champion joins after the country draws and before the fill, hence its place ahead of
    // Y20. X30 is still open to neither, being excluded.
    expect(assignTeamsToEuropeCup(slot, ['Always', 'X30']).map((c) => c.name)).toEqual([
      'X70',
      'Y40',
      'Champion',
      'Y20',
    ])
  })
})

describe('the fill to 32 clubs', () => {
  // Each of the ten countries has four clubs at 25, so each sends one. With Always that makes 11
  // entrants, and the 30 clubs left are enough for the fill to draw the missing 21.
  beforeEach(() => {
    pool([['Always', '', 100]])
    const countries = 'ABCDEFGHIJ'.split('')
    pool(countries.flatMap((c) => [0, 1, 2, 3].map((k) => [`${c}${k}`, c, 25] as [string, string, number])))
  })

  it('draws clubs with a country until there are 32 distinct entrants', () => {
    setRandomSource(seededSource(11))
    const entrants = names()
    expect(entrants).toHaveLength(32)
    // The fill draws from all 40 clubs with a country, including those already in; a repeated club
    // uses up a draw but is not added twice.
    expect(new Set(entrants).size).toBe(32)
    expect(getCapturedMessages()).toEqual([])
  })

  it('stops drawing at its bound, takes the clubs left in order and reports it', () => {
    // Every draw gives 0, so each country sends its first club and the fill keeps hitting A0,
    // which is already in. After 1000 draws without gain, the open clubs are taken in order.
    setRandomSource(() => 0)
    const entrants = names()
    expect(entrants).toHaveLength(32)
    expect(getCapturedMessages()).toEqual([
      'EuropeanEntry: the fill stopped after 1000 draws (slot 0, season 581985, seasonCount 2)',
    ])
  })
})

describe('the first season of a European-format cup', () => {
  beforeEach(() => {
    db.write(() => (slot.seasonCount = 1))
    // Percentages and marks are set against each other: the unmarked club has 100 and a marked one
    // 0, so only the mark can explain who enters.
    pool([
      ['Flagged 1', '', 100, true],
      ['Unflagged', 'X', 100],
      ['Flagged 2', 'X', 0, true],
    ])
  })

  it('takes exactly the marked pool clubs and the league clubs the seed marks, however many', () => {
    // The 1985 seed marks Liverpool, Southampton, Nottingham Forest and Manchester United; two are in the slot.
    createClubs([
      { id: 1, name: 'Southampton' },
      { id: 2, name: 'Liverpool' },
      { id: 3, name: 'Arsenal' },
    ])
    // Pool clubs come first, then league clubs in the order of the seed list and not of their ids.
    // Four entrants are enough, as the first season has no fill to 32.
    expect(names()).toEqual(['Flagged 1', 'Flagged 2', 'Liverpool', 'Southampton'])
  })

  it.each([
    ['European cup', ['Liverpool']],
    ['UEFA Cup', ['Southampton', 'Nottingham Forest']],
    ['Cup Winners', ['Manchester United']],
  ])('sends each marked league club to the cup its season file starts it in: %s', (cupName, league) => {
    // All three cups are played, so each marked league club is held to its own: 4 leads to
    // European cup, 5 to UEFA Cup and 6 to Cup Winners.
    createSeason({ id: 581985, internationalCups: ['European cup', 'UEFA Cup', 'Cup Winners'] })
    createClubs([
      { id: 1, name: 'Southampton', initInternational: 5 },
      { id: 2, name: 'Liverpool', initInternational: 4 },
      { id: 3, name: 'Manchester United', initInternational: 6 },
      { id: 4, name: 'Nottingham Forest', initInternational: 5 },
    ])
    const entrants = assignTeamsToEuropeCup(slot, [], cupName).map((club) => club.name)
    expect(entrants.filter((name) => !name.startsWith('Flagged')).sort()).toEqual([...league].sort())
  })

  it('lets a marked league club into any cup when the season does not play the one it starts in', () => {
    // Southampton starts in UEFA Cup, which this season does not play; without the exception it
    // would enter no cup at all.
    createSeason({ id: 581985, internationalCups: ['European cup'] })
    createClubs([{ id: 1, name: 'Southampton', initInternational: 5 }])
    expect(assignTeamsToEuropeCup(slot, [], 'European cup').map((club) => club.name)).toContain('Southampton')
  })
})

describe('a drawn rival on the transfer market', () => {
  it("shows a pool club's players and leaves a league club's alone", () => {
    db.write(() => {
      // Record ids and team ids differ on purpose of the check: players are looked up by teamId,
      // so a mix-up with id would leave Rival's squad hidden.
      createTestPoolClub(db, 'european', { id: 1, teamId: 900, gameSlotId: 0, name: 'Rival', firstPlayerId: 1 })
      createTestPoolClub(db, 'european', { id: 2, teamId: 901, gameSlotId: 0, name: 'Other', firstPlayerId: 100 })
    })
    makeEuropeanPlayersAppearInLocalMarket(0, 'Rival', slot)
    // A name that matches no club must end the call quietly and change no player.
    makeEuropeanPlayersAppearInLocalMarket(0, 'Nobody', slot)
    const shown = (teamId: number) =>
      db
        .objects(EuropeanPlayersSchema)
        .where({ teamId })
        .map((p) => p.showInLocalMarket)
    expect(shown(900).every(Boolean)).toBe(true)
    expect(shown(901).some(Boolean)).toBe(false)
  })
})
