/*
 * Runs both fixers against a test database and checks which rows they add, under which ids and in
 * how many writes. A test stores a squad through one of the two add helpers, calls the fixer, then
 * reads the squad back and compares its lines with the 2-5-5-3 target. The helpers draw ids from
 * one shared counter that the fixers never touch, so after the setup it holds the id the first
 * newcomer should get. Squads are stored before write is spied on, which keeps the setup's own
 * write out of the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createTestSlot } from '../../test/support/seasonWorld'
import type { Database } from '../core/db'
import { setDatabase } from '../core/db'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { calculateBestLineup, calculatePositions } from './bestLineup'
import { lineupFixerChampionsTeam, lineupFixerLeagueTeam } from './lineupFixer'

const SLOT = 3
const CLUB = 40
const POOL_CLUB = 812

let db: Database
/**
 * Runs on across tests without a reset, so expectations are written relative to it and not as
 * fixed ids.
 */
let nextId = 500

const loadPlayersByCurrentTeamId = (gameSlotId: number, currentTeamId: number) =>
  db.objects(PlayersSchema).where({ gameSlotId, currentTeamId }).toArray()

type Flags = Partial<
  Record<'injuredYN' | 'suspendedYN' | 'europeanCupSuspendedYN' | 'championsLeagueSuspendedYN', boolean>
>

/**
 * The flags are spread last and apply to the whole batch; a squad of mixed availability therefore
 * takes two calls.
 */
function addLeaguePlayers(positions: readonly number[], flags: Flags = {}): void {
  db.write(() => {
    for (const positionId of positions) {
      const id = nextId++
      db.create(PlayersSchema, {
        id,
        gameSlotId: SLOT,
        firstName: 'P',
        surname: String(id),
        age: 25,
        positionId,
        skillRating: 70,
        weeklyWageValue: 1000,
        transferValue: 100_000,
        gameFitness: 99,
        captain: 10,
        aggressionValue: 3,
        startingTeamId: CLUB,
        currentTeamId: CLUB,
        penaltySuccess: 50,
        ...flags,
      } as CreateInput<typeof PlayersSchema>)
    }
  })
}

/**
 * Builds position ids in the order the fixer generates newcomers, so the result also serves as an
 * expected list: shape(2, 5, 5, 3) is 15 ids, keepers first.
 */
const shape = (gk: number, def: number, mid: number, att: number) => [
  ...Array(gk).fill(1),
  ...Array(def).fill(2),
  ...Array(mid).fill(3),
  ...Array(att).fill(4),
]

/**
 * Looser than the fixer's own test, as it ignores europeanCupSuspendedYN; use it only where no
 * player carries that flag.
 */
const available = (p: { injuredYN: boolean; suspendedYN?: boolean; championsLeagueSuspendedYN: boolean }) =>
  !p.injuredYN && !p.suspendedYN && !p.championsLeagueSuspendedYN

beforeEach(async () => {
  db = await openTestDatabase()
  // Newcomers are generated at random; a fixed seed makes a failing run repeatable.
  setRandomSource(seededSource(11))
})
afterEach(() => {
  resetRandomSource()
  setDatabase(null)
  vi.restoreAllMocks()
})

describe('lineupFixerLeagueTeam', () => {
  it('tops up a club with no available player to 2-5-5-3 in one write, with consecutive ids', () => {
    addLeaguePlayers(shape(1, 4, 4, 2), { injuredYN: true })
    const write = vi.spyOn(db, 'write')
    lineupFixerLeagueTeam(SLOT, CLUB)
    expect(write).toHaveBeenCalledTimes(1)
    const added = loadPlayersByCurrentTeamId(SLOT, CLUB).filter((p) => !p.injuredYN)
    expect(added.map((p) => p.positionId)).toEqual(shape(2, 5, 5, 3))
    // The last stored player has id nextId - 1, and the fixer starts at the highest id plus one,
    // which is nextId itself.
    expect(added.map((p) => p.id)).toEqual(Array.from({ length: 15 }, (_, i) => nextId + i))
    for (const p of added) {
      expect(p).toMatchObject({ gameSlotId: SLOT, startingTeamId: CLUB, currentTeamId: CLUB })
      expect(p.playerStats).toMatchObject({ id: p.id, seasonGoals: 0, moraleBand: 3 })
    }
    expect(calculateBestLineup(loadPlayersByCurrentTeamId(SLOT, CLUB))).toHaveLength(11)
  })

  // Four defenders, four midfielders and one keeper are all below the targets, yet nothing is
  // added: the targets matter only after the eleven has failed.
  it('leaves a club that can field an eleven alone, however thin its squad', () => {
    addLeaguePlayers(shape(1, 4, 4, 2))
    const write = vi.spyOn(db, 'write')
    lineupFixerLeagueTeam(SLOT, CLUB)
    expect(write).not.toHaveBeenCalled()
    expect(loadPlayersByCurrentTeamId(SLOT, CLUB)).toHaveLength(11)
  })

  it('gives a club of ten outfield players two keepers and what each line lacks', () => {
    addLeaguePlayers(shape(0, 4, 4, 2))
    lineupFixerLeagueTeam(SLOT, CLUB)
    const counts = calculatePositions(loadPlayersByCurrentTeamId(SLOT, CLUB))
    expect(counts).toEqual({ goalkeeperCount: 2, defenceCount: 5, midfieldCount: 5, attackCount: 3 })
  })

  // The banned keeper does not count towards the two wanted, so two keepers and three defenders
  // join the 11 stored players, giving 16. Counting him would give 15.
  it('counts a keeper suspended only in a continental cup as missing once the eleven fails', () => {
    addLeaguePlayers([1], { championsLeagueSuspendedYN: true })
    addLeaguePlayers(shape(0, 2, 5, 3))
    lineupFixerLeagueTeam(SLOT, CLUB)
    const squad = loadPlayersByCurrentTeamId(SLOT, CLUB)
    expect(calculatePositions(squad.filter(available))).toEqual({
      goalkeeperCount: 2,
      defenceCount: 5,
      midfieldCount: 5,
      attackCount: 3,
    })
    expect(squad).toHaveLength(1 + 10 + 2 + 3)
  })

  // Size 11 means the fixer returned early. In the European-format cup the banned keeper leaves no
  // eleven, so two keepers and one player for each outfield line arrive, making 16.
  it.each([
    ['the league', undefined, 11],
    ['the domestic cup', 'Domestic Cup', 11],
    ['the European-format cup', 'European cup', 11 + 2 + 1 + 1 + 1],
  ] as const)('judges a keeper banned only in European-format matches by %s', (_label, competition, size) => {
    addLeaguePlayers([1], { europeanCupSuspendedYN: true })
    addLeaguePlayers(shape(0, 4, 4, 2))
    lineupFixerLeagueTeam(SLOT, CLUB, competition)
    expect(loadPlayersByCurrentTeamId(SLOT, CLUB)).toHaveLength(size)
  })
})

describe('lineupFixerChampionsTeam', () => {
  // Stored with season 9, which neither test expects on a newcomer, so a season copied from a
  // team-mate would show up.
  function addPoolPlayers(positions: readonly number[], flags: Flags = {}): void {
    db.write(() => {
      for (const positionId of positions) {
        db.create(ChampionsLeaguePlayersSchema, {
          id: nextId++,
          gameSlotId: SLOT,
          seasonId: 9,
          teamId: POOL_CLUB,
          firstName: 'Q',
          age: 24,
          birthCountryId: 67,
          positionId,
          skillRating: 70,
          weeklyWageValue: 1000,
          transferValue: 100_000,
          gameFitness: 99,
          captain: 10,
          aggressionValue: 3,
          ...flags,
        } as CreateInput<typeof ChampionsLeaguePlayersSchema>)
      }
    })
  }

  // No slot record is stored here, so the season lookup finds nothing and falls back to 0.
  it('tops up a pool club in one write, aged 17 or more, with season 0 when the slot has none', () => {
    addPoolPlayers(shape(1, 4, 4, 2), { championsLeagueSuspendedYN: true })
    const write = vi.spyOn(db, 'write')
    lineupFixerChampionsTeam(SLOT, { teamId: POOL_CLUB })
    expect(write).toHaveBeenCalledTimes(1)
    const squad = db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: SLOT, teamId: POOL_CLUB }).toArray()
    const added = squad.filter((p) => !p.championsLeagueSuspendedYN)
    expect(added.map((p) => p.positionId)).toEqual(shape(2, 5, 5, 3))
    expect(added.map((p) => p.id)).toEqual(Array.from({ length: 15 }, (_, i) => nextId + i))
    for (const p of added) {
      expect(p).toMatchObject({ seasonId: 0, includedInScoutedPlayers: 67, isChampionsLeague: true })
      expect(p.age).toBeGreaterThanOrEqual(17)
    }
    expect(calculateBestLineup(squad)).toHaveLength(11)
  })

  it('gives the newcomers the slot\u2019s season', () => {
    db.write(() => createTestSlot(db, { id: SLOT, seasonId: 582024, teamId: CLUB, year: 2024, gameWeek: 3 }))
    addPoolPlayers(shape(1, 4, 4, 2), { injuredYN: true })
    lineupFixerChampionsTeam(SLOT, { teamId: POOL_CLUB })
    const added = db.objects(ChampionsLeaguePlayersSchema).filter((p) => !p.injuredYN)
    expect(added).toHaveLength(15)
    // Comparing sets checks that the 15 newcomers share the slot's season, with no stray value
    // among them.
    expect(new Set(added.map((p) => p.seasonId))).toEqual(new Set([582024]))
  })
})
