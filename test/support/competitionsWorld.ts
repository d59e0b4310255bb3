// Small stored worlds for the competitions tests: a slot, a catalogue season, domestic clubs with or without
// squads, and pool clubs of either continental format. Each builder takes the two or three fields a case
// needs and defaults the rest.
import { getDatabase } from '../../src/core/db'
import { ChampionsLeagueTeamsSchema, EuropeanTeamsSchema } from '../../src/core/db/records/pools'
import type { SeasonsSchema } from '../../src/core/db/records/reference'
import { type GameSlot, type GameSlotsSchema, PlayersSchema, type Teams } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { createBareClub, createTestSeason, createTestSlot } from './seasonWorld'

export function createSlot(overrides: Partial<CreateInput<typeof GameSlotsSchema>> = {}): GameSlot {
  const db = getDatabase()
  return db.write(() => createTestSlot(db, { seasonId: 581996, ...overrides }))
}

export function createSeason(overrides: Partial<CreateInput<typeof SeasonsSchema>> = {}): void {
  const db = getDatabase()
  db.write(() => createTestSeason(db, { id: 581996, compName: 'Premier League', appVersion: 229, ...overrides }))
}

let nextPlayerId = 1_000_000

export interface ClubSpec {
  id: number
  name: string
  gameSlotId?: number
  division?: number
  countryId?: number
  balance?: number
  initInternational?: number
  /** Skill ratings of the squad; no players when absent. */
  skills?: readonly number[]
}

/** Domestic clubs of a slot, in the order given, each with a squad of the given skills. */
export function createClubs(specs: readonly ClubSpec[]): Teams[] {
  const db = getDatabase()
  return db.write(() =>
    specs.map((spec) => {
      const club = createBareClub(db, {
        id: spec.id,
        gameSlotId: spec.gameSlotId ?? 0,
        name: spec.name,
        countryId: spec.countryId ?? 58,
        currentDivision: spec.division ?? 1,
        initInternational: spec.initInternational ?? 0,
        startingBalance: spec.balance ?? 1_000_000,
        balance: spec.balance ?? 1_000_000,
      })
      for (const [index, skill] of (spec.skills ?? []).entries()) {
        const id = nextPlayerId++
        db.create(PlayersSchema, {
          id,
          firstName: `P${id}`,
          age: 25,
          positionId: (index % 4) + 1,
          skillRating: skill,
          weeklyWageValue: 1000,
          transferValue: 100_000,
          gameFitness: 99,
          captain: 10,
          aggressionValue: 5,
          gameSlotId: spec.gameSlotId ?? 0,
          startingTeamId: spec.id,
          currentTeamId: spec.id,
          penaltySuccess: 50,
          playerStats: { id, name: `P${id}` },
        })
      }
      return club
    }),
  )
}

export interface PoolClubSpec {
  id: number
  name: string
  gameSlotId?: number
  teamId?: number
  countryId?: number
  continentId?: number
  country?: string
  qualificationPercentage?: number
  initInternational?: number
  startingTeam?: boolean
}

/** Clubs of the slot's Champions-format pool, in the order given. */
export function createChampionsPoolClubs(specs: readonly PoolClubSpec[]): void {
  const db = getDatabase()
  db.write(() => {
    for (const spec of specs) {
      db.create(ChampionsLeagueTeamsSchema, {
        ...poolClubFields(spec),
        countryId: spec.countryId ?? 94,
        continentId: spec.continentId ?? 1,
        initInternational: spec.initInternational ?? 0,
      })
    }
  })
}

/** Clubs of the slot's European-format pool, in the order given. */
export function createEuropeanPoolClubs(specs: readonly PoolClubSpec[]): void {
  const db = getDatabase()
  db.write(() => {
    for (const spec of specs) db.create(EuropeanTeamsSchema, { ...poolClubFields(spec), country: spec.country ?? '' })
  })
}

function poolClubFields(spec: PoolClubSpec) {
  return {
    id: spec.id,
    gameSlotId: spec.gameSlotId ?? 0,
    teamId: spec.teamId ?? spec.id,
    name: spec.name,
    qualificationPercentage: spec.qualificationPercentage ?? 50,
    startingTeam: spec.startingTeam ?? false,
    stadiumName: `${spec.name} Arena`,
    stadiumSize: 30_000,
    startingAttendance: 20_000,
    backgroundColour: '#111111',
    textColour: '#EEEEEE',
  }
}
