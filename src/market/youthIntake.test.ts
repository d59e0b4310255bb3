/*
 * Checks how youngsters reach a slot's clubs, calling the intake functions on a test database and
 * reading the stored rows back. Each test starts with a database of its own holding one slot of
 * 1990. Generated youngsters depend on chance, so those tests set the random source before the
 * intake runs. Real ones are first saved from season-file rows and then joined season by season,
 * in that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { makeChampionsClub, makeClub, makeSlot } from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { YoungRealPlayersSchema } from '../core/db/records/market'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { getBreadcrumbs, clearErrorReports } from '../platform/errorReporting'
import type { YearFileYouthPlayer } from '../world/yearFileTypes'
import {
  addRealYoungPlayersToChampionsTeam,
  addRealYoungPlayersToLeagueTeam,
  addYoungPlayersToLeagueTeams,
  saveYoungRealPlayersIntoDB,
} from './youthIntake'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
  makeSlot({ teamId: 1, year: 1990, seasonId: 7 })
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * Filters by club only, not by slot, so a youngster given to club 500 of slot 1 would show up
 * here.
 */
const squadOf = (teamId: number) => db.objects(PlayersSchema).where({ currentTeamId: teamId }).toArray()

describe('the yearly intake of generated youngsters', () => {
  it('gives each club of every division, the reserve included, none, one or two, with ids by attempt', () => {
    // Clubs 1 to 55 spread over divisions 1 to 4: club 4 gets 1 + 0 and club 3 gets 1 + 3. Clubs
    // 56 to 60 are the reserves in division 5, read back below as counts.slice(55).
    for (let id = 1; id <= 60; id++) makeClub(id, { currentDivision: id <= 55 ? 1 + (id % 4) : 5 })
    makeClub(500, { gameSlotId: 1 })
    setRandomSource(seededSource(11))
    addYoungPlayersToLeagueTeams({ id: 0, countryId: 58 })
    const counts = Array.from({ length: 60 }, (_, i) => squadOf(i + 1).length)
    expect(counts.every((count) => count >= 0 && count <= 2)).toBe(true)
    expect(counts.slice(55).some((count) => count > 0)).toBe(true)
    const total = counts.reduce((sum, count) => sum + count, 0)
    // Two attempts for each of 60 clubs make 120 coins, so about 60 youngsters are due; the bounds
    // leave 20 on either side.
    expect(total).toBeGreaterThan(40)
    expect(total).toBeLessThan(80)
    expect(squadOf(500)).toEqual([])
    // Attempt k of the club at place k ÷ 2 has id 1 + k: every youngster's id names his club.
    for (const player of db.objects(PlayersSchema))
      expect(Math.floor((player.id - 1) / 2) + 1).toBe(player.currentTeamId)
  })

  it('makes ordinary players with fresh statistics, starting at their club', () => {
    makeClub(1)
    setRandomSource(() => 0.99)
    addYoungPlayersToLeagueTeams({ id: 0, countryId: 58 })
    const players = squadOf(1)
    expect(players).toHaveLength(2)
    for (const player of players) {
      expect(player).toMatchObject({ gameSlotId: 0, startingTeamId: 1, currentTeamId: 1, injuredYN: false })
      expect(player.playerStats).toMatchObject({ seasonAppearances: 0, performancePoints: [], moraleBand: 3 })
    }
  })

  it('adds nobody when every coin comes up short', () => {
    makeClub(1)
    makeClub(2)
    // Draws of 0.1 fail all four coins of the two clubs, and a failed coin returns before anything
    // is created.
    setRandomSource(() => 0.1)
    addYoungPlayersToLeagueTeams({ id: 0, countryId: 58 })
    expect(db.objects(PlayersSchema).count()).toBe(0)
  })
})

/**
 * The defaults pass every condition of a save for 1990: a debut in 1991, a club and a skill. Money
 * is text here because the save has to parse it.
 */
const youngster = (overrides: Partial<YearFileYouthPlayer> = {}): YearFileYouthPlayer => ({
  firstName: 'Young',
  surname: 'Talent',
  age: 16,
  birthCountryId: 58,
  positionId: 3,
  skillRating: 61,
  potentialValue: 150,
  weeklyWageValue: '1500',
  transferValue: '250000',
  gameFitness: 98,
  captain: 10,
  aggressionValue: 4,
  penaltySuccess: 50,
  debutYear: 1991,
  debutTeamId: 10,
  ...overrides,
})

describe('real youngsters of the season file', () => {
  // Runs after the outer hook, so the database is already open. A league club is found by its
  // initialTeamId, 10 leading to club 1, while a pool club is found by its own id, 900.
  beforeEach(() => {
    makeClub(1, { initialTeamId: 10 })
    makeClub(2, { initialTeamId: 20 })
    makeChampionsClub(900)
  })

  it('are stored only when they debut after the first season, with a club and a skill, money read as numbers', () => {
    saveYoungRealPlayersIntoDB(
      [
        youngster({ firstName: 'Next' }),
        youngster({ firstName: 'Now', debutYear: 1990 }),
        youngster({ firstName: 'Clubless', debutTeamId: 0 }),
        youngster({ firstName: 'Unrated', skillRating: 0 }),
        youngster({ firstName: 'Nameless', surname: undefined }),
      ],
      0,
      1990,
    )
    // Matching an array also fixes its length, so the other three rows are proved absent: 1990 is
    // not after 1990, and a club or skill of 0 counts as missing.
    expect(db.objects(YoungRealPlayersSchema).toArray()).toMatchObject([
      { firstName: 'Next', surname: 'Talent', weeklyWageValue: 1500, transferValue: 250_000, gameSlotId: 0 },
      { firstName: 'Nameless', surname: '' },
    ])
  })

  it('leave a row the store cannot take out and keep the rest', () => {
    // The missing age gets past the debut, club and skill conditions; only the store refuses it,
    // inside a nested write of its own.
    const broken = { ...youngster({ firstName: 'Broken' }), age: undefined } as unknown as YearFileYouthPlayer
    const log = captureConsole()
    saveYoungRealPlayersIntoDB([youngster({ firstName: 'Before' }), broken, youngster({ firstName: 'After' })], 0, 1990)
    expect(db.objects(YoungRealPlayersSchema).map((row) => row.firstName)).toEqual(['Before', 'After'])
    expect(getBreadcrumbs().map((crumb) => crumb.message)).toEqual(['Youth intake: a season-file youngster left out'])
    expect(log).toHaveBeenCalledWith(
      'Youth intake: youngster left out',
      expect.stringContaining('"firstName":"Broken"'),
      expect.objectContaining({ message: expect.stringContaining('required field age is missing') }),
    )
    saveYoungRealPlayersIntoDB(undefined, 0, 1990)
    expect(db.objects(YoungRealPlayersSchema).count()).toBe(2)
  })

  it('join the club of their debut in the year of their debut, and only that club', () => {
    saveYoungRealPlayersIntoDB(
      [
        youngster({ firstName: 'League91', debutTeamId: 10 }),
        youngster({ firstName: 'Pool91', debutTeamId: 900, age: 15 }),
        youngster({ firstName: 'Nowhere91', debutTeamId: 999 }),
        youngster({ firstName: 'League92', debutTeamId: 20, debutYear: 1992 }),
      ],
      0,
      1990,
    )
    const joinedIn = (seasonCount: number) => {
      addRealYoungPlayersToLeagueTeam(1990, seasonCount, 58, 0)
      addRealYoungPlayersToChampionsTeam(1990, seasonCount, 58, 0)
      return [
        ...db.objects(PlayersSchema).map((p) => `${p.firstName}@${p.currentTeamId}`),
        ...db.objects(ChampionsLeaguePlayersSchema).map((p) => `${p.firstName}@pool${p.teamId}`),
      ]
    }
    // Season 2 is 1990 + 2 - 1 = 1991. Club 10 is known only to the league and 900 only to the
    // pool, so each intake skips the other's debutant, and both skip 999.
    expect(joinedIn(2)).toEqual(['League91@1', 'Pool91@pool900'])
    // Season 3 looks for 1992 alone, so the 1991 rows, though still stored, do not join twice.
    expect(joinedIn(3)).toEqual(['League91@1', 'League92@2', 'Pool91@pool900'])
    expect(db.objects(ChampionsLeaguePlayersSchema).first()).toMatchObject({
      age: 17,
      seasonId: 7,
      includedInScoutedPlayers: 67,
    })
    // The stored rows stay, and are never sought again.
    expect(db.objects(YoungRealPlayersSchema).count()).toBe(4)
  })

  it('never join in a fantasy-league season, whose year is 0', () => {
    // With year 0 the debut of 1991 counts as later and the row is stored, but seasons 2 to 5 look
    // for the years 1 to 4 and find nothing.
    saveYoungRealPlayersIntoDB([youngster()], 0, 0)
    for (let seasonCount = 2; seasonCount <= 5; seasonCount++) addRealYoungPlayersToLeagueTeam(0, seasonCount, 778, 0)
    expect(db.objects(PlayersSchema).count()).toBe(0)
  })
})
