// Small stored worlds for the season-flow tests: a catalogue season, a slot and clubs with or without
// squads, created inside the caller's write.
import type { Database } from '../../src/core/db/api'
import { SeasonsSchema } from '../../src/core/db/records/reference'
import { type GameSlot, GameSlotsSchema, TeamsSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'

export function createTestSeason(
  db: Database,
  fields: Partial<CreateInput<typeof SeasonsSchema>> & { id: number },
): void {
  db.create(SeasonsSchema, {
    year: 1996,
    name: 'Test season',
    countryId: 58,
    points: 3,
    prizeMoney: 1_000_000,
    numberOfDivisions: 4,
    appVersion: 1,
    compName: 'League',
    continentId: 1,
    ...fields,
  })
}

export function createTestSlot(db: Database, fields: Partial<CreateInput<typeof GameSlotsSchema>> = {}): GameSlot {
  return db.create(GameSlotsSchema, {
    id: 0,
    managerName: 'Tester',
    countryId: 58,
    seasonId: 1,
    teamId: 1,
    year: 1996,
    currentDivision: 1,
    gameWeek: 1,
    ...fields,
  })
}

/** A club without players; names and stadiums follow from the id unless given. */
export function createBareClub(
  db: Database,
  fields: Partial<CreateInput<typeof TeamsSchema>> & { id: number; gameSlotId: number },
) {
  return db.create(TeamsSchema, {
    initialTeamId: fields.id,
    name: `Club ${fields.id}`,
    countryId: 58,
    currentCup: 0,
    currentDivision: 1,
    stadiumName: `Ground ${fields.id}`,
    stadiumSize: 20_000,
    seasonObjective: 3,
    startingBalance: 1_000_000,
    balance: 1_000_000,
    startingAttendance: 10_000,
    backgroundColour: '#000000',
    textColour: '#FFFFFF',
    ...fields,
  })
}
