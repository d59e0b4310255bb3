// A small market world for tests: a slot, league clubs with squads of a chosen shape, table rows in a
// given order, clubs and players of both foreign pools and a catalogue season, each made from a base
// plus the overrides a case needs.
import { getDatabase } from '../../src/core/db'
import { LeagueTablesSchema } from '../../src/core/db/records/fixtures'
import { ScoutedPlayersSchema } from '../../src/core/db/records/market'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
} from '../../src/core/db/records/pools'
import type { SeasonsSchema } from '../../src/core/db/records/reference'
import {
  type GameSlot,
  type GameSlotsSchema,
  type Player,
  PlayersSchema,
  type Teams,
  type TeamsSchema,
} from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { scriptedSource, setRandomSource } from '../../src/core/random'
import { intDraw } from './matchPlayers'
import { createBareClub, createTestSeason, createTestSlot } from './seasonWorld'

/**
 * Overrides are spread last, here and in the other builders, so a field given by the case replaces
 * the default.
 */
export function makeSlot(overrides: Partial<CreateInput<typeof GameSlotsSchema>> = {}): GameSlot {
  const db = getDatabase()
  return db.write(() => createTestSlot(db, { managerName: 'M', year: 2020, gameWeek: 5, ...overrides }))
}

/**
 * The club goes into slot 0 unless overridden, the same slot the player and table row builders
 * default to.
 */
export function makeClub(id: number, overrides: Partial<CreateInput<typeof TeamsSchema>> = {}): Teams {
  const db = getDatabase()
  return db.write(() =>
    createBareClub(db, { id, gameSlotId: 0, backgroundColour: '#FFFFFF', textColour: '#000000', ...overrides }),
  )
}

/** Position ids from a shape such as "1-4-4-2" (goalkeepers, defenders, midfielders, forwards). */
export const positionsOf = (shape: string): number[] =>
  shape.split('-').flatMap((count, line) => Array.from({ length: Number(count) }, () => line + 1))

/**
 * Shared by every makePlayer call in the module and not tied to a store: opening a new database
 * does not restart it, so a test that expects fixed ids calls resetPlayerIds first.
 */
let nextPlayerId = 1
export function resetPlayerIds(first = 1): void {
  nextPlayerId = first
}

/**
 * Both the starting and the current club are teamId; overriding currentTeamId alone gives a player
 * who has moved. A playerStats override replaces the whole object, id and name included.
 */
export function makePlayer(teamId: number, overrides: Partial<CreateInput<typeof PlayersSchema>> = {}): Player {
  const db = getDatabase()
  // A given id leaves the counter where it is, so it can come up again: with the counter at 1, a
  // player made with id 3 is followed by default players 1, 2 and 3.
  const id = overrides.id ?? nextPlayerId++
  return db.write(() =>
    db.create(PlayersSchema, {
      id,
      gameSlotId: 0,
      firstName: `First${id}`,
      surname: `Last${id}`,
      age: 25,
      positionId: 3,
      skillRating: 60,
      weeklyWageValue: 2000,
      transferValue: 1_000_000,
      gameFitness: 99,
      captain: 20,
      aggressionValue: 5,
      startingTeamId: teamId,
      currentTeamId: teamId,
      penaltySuccess: 60,
      playerStats: { id, name: `First${id} Last${id}` },
      ...overrides,
    }),
  )
}

/** A squad of the shape, every player with the overrides; returns the players in shape order. */
let nextScoutedId = 1
/** A scouted player of slot 0 ("Scout Ed2", a midfielder of skill 72 at 8,000,000), not yet bought. */
export function makeScoutedPlayer(overrides: Partial<CreateInput<typeof ScoutedPlayersSchema>> = {}) {
  // The fields are evaluated from top to bottom, so id takes the counter before its increment and
  // surname reads it after: the first player has id 1 and surname "Ed2". The counter moves on even
  // when the overrides bring their own id.
  const db = getDatabase()
  return db.write(() =>
    db.create(ScoutedPlayersSchema, {
      id: nextScoutedId++,
      gameSlotId: 0,
      seasonId: 1,
      firstName: 'Scout',
      surname: `Ed${nextScoutedId}`,
      age: 24,
      birthCountryId: 58,
      positionId: 3,
      skillRating: 72,
      weeklyWageValue: 10_000,
      transferValue: 8_000_000,
      gameFitness: 99,
      captain: 20,
      aggressionValue: 5,
      teamName: 'Free agent',
      hasBeenBought: false,
      ...overrides,
    }),
  )
}

/**
 * Ids rise in shape order, so "1-4-4-2" after resetPlayerIds() gives keeper 1, defenders 2 to 5,
 * midfielders 6 to 9 and forwards 10 and 11. The overrides reach every player: an id there would
 * be repeated, and a positionId would flatten the shape.
 */
export function makeSquad(
  teamId: number,
  shape: string,
  overrides: Partial<CreateInput<typeof PlayersSchema>> = {},
): Player[] {
  return positionsOf(shape).map((positionId) => makePlayer(teamId, { positionId, ...overrides }))
}

/** One table row per club, positions 1, 2, 3 … in the order given. */
export function makeTableRows(
  teamIds: readonly number[],
  division = 1,
  overrides: Partial<CreateInput<typeof LeagueTablesSchema>> = {},
): void {
  const db = getDatabase()
  db.write(() => {
    // Read once before the loop, with 0 standing in for an empty table. If the highest id is 20,
    // three clubs get rows 21 to 23 at positions 1 to 3; a second call for another division
    // continues the ids but starts again at position 1.
    const first = (db.objects(LeagueTablesSchema).max('id') ?? 0) + 1
    teamIds.forEach((teamId, i) => {
      db.create(LeagueTablesSchema, { id: first + i, gameSlotId: 0, division, position: i + 1, teamId, ...overrides })
    })
  })
}

/**
 * The row id is one above the highest in the table, whatever the slot, and is separate from
 * teamId, which is the number makeChampionsSquad takes to attach players.
 */
export function makeChampionsClub(
  teamId: number,
  overrides: Partial<CreateInput<typeof ChampionsLeagueTeamsSchema>> = {},
) {
  const db = getDatabase()
  return db.write(() =>
    db.create(ChampionsLeagueTeamsSchema, {
      id: (db.objects(ChampionsLeagueTeamsSchema).max('id') ?? 0) + 1,
      gameSlotId: 0,
      teamId,
      name: `Pool ${teamId}`,
      countryId: 72,
      startingTeam: false,
      stadiumName: `Arena ${teamId}`,
      stadiumSize: 60_000,
      startingAttendance: 40_000,
      backgroundColour: '#FFFFFF',
      textColour: '#000000',
      ...overrides,
    }),
  )
}

/**
 * Numbered like the Champions clubs but from its own table, so the two pools can hold equal row
 * ids. No country is set unless the overrides give one.
 */
export function makeEuropeanClub(teamId: number, overrides: Partial<CreateInput<typeof EuropeanTeamsSchema>> = {}) {
  const db = getDatabase()
  return db.write(() =>
    db.create(EuropeanTeamsSchema, {
      id: (db.objects(EuropeanTeamsSchema).max('id') ?? 0) + 1,
      gameSlotId: 0,
      teamId,
      name: `Euro ${teamId}`,
      startingTeam: false,
      stadiumName: `Stadion ${teamId}`,
      stadiumSize: 60_000,
      startingAttendance: 40_000,
      backgroundColour: '#FFFFFF',
      textColour: '#000000',
      ...overrides,
    }),
  )
}

/**
 * Fields common to both pools' players. The squad builders spread this first, then add the birth
 * country in their table's own form and the position from the shape, which replaces the midfielder
 * default.
 */
const poolPlayerBase = (id: number, teamId: number) => ({
  id,
  gameSlotId: 0,
  seasonId: 1,
  teamId,
  firstName: `Pool${id}`,
  surname: `Player${id}`,
  age: 25,
  positionId: 3,
  skillRating: 70,
  weeklyWageValue: 3000,
  transferValue: 2_000_000,
  gameFitness: 99,
  captain: 20,
  aggressionValue: 5,
  playerStats: { id, name: `Pool${id} Player${id}` },
})

export function makeChampionsSquad(
  teamId: number,
  shape: string,
  overrides: Partial<CreateInput<typeof ChampionsLeaguePlayersSchema>> = {},
) {
  const db = getDatabase()
  return db.write(() =>
    positionsOf(shape).map((positionId) => {
      // Looked up again for each player, since the one just created in this same write has raised
      // the maximum; reading it once before the loop would give the whole squad one id.
      const id = (db.objects(ChampionsLeaguePlayersSchema).max('id') ?? 0) + 1
      return db.create(ChampionsLeaguePlayersSchema, {
        ...poolPlayerBase(id, teamId),
        birthCountryId: 72,
        positionId,
        ...overrides,
      })
    }),
  )
}

/**
 * Same steps as the Champions squad, but the birth country is stored as a name instead of an id.
 * All players are created in one write, whereas makeSquad opens one per player.
 */
export function makeEuropeanSquad(
  teamId: number,
  shape: string,
  overrides: Partial<CreateInput<typeof EuropeanPlayersSchema>> = {},
) {
  const db = getDatabase()
  return db.write(() =>
    positionsOf(shape).map((positionId) => {
      const id = (db.objects(EuropeanPlayersSchema).max('id') ?? 0) + 1
      return db.create(EuropeanPlayersSchema, {
        ...poolPlayerBase(id, teamId),
        birthCountry: 'Germany',
        includedInScoutedPlayers: 100,
        positionId,
        ...overrides,
      })
    }),
  )
}

/**
 * Id 1 matches the seasonId that pool players and scouted players get by default, so they belong
 * to this season without overrides.
 */
export function makeSeason(overrides: Partial<CreateInput<typeof SeasonsSchema>> = {}): void {
  const db = getDatabase()
  db.write(() =>
    createTestSeason(db, { id: 1, year: 2020, name: 'Season', prizeMoney: 0, numberOfDivisions: 1, ...overrides }),
  )
}

/** One scripted draw: a uniform value as it is, or the value `getRandomInt(min, max)` must give. */
export type Draw = number | readonly [value: number, min: number, max: number]

/** The draw that makes `getRandomInt(0, 100)` give the value. */
export const R = (value: number): Draw => [value, 0, 100]

/** Installs a random source that plays back exactly these draws, then fails. */
export function play(...draws: Draw[]): void {
  // A triple becomes the middle of its value's band: R(30) gives (30 - 0 + 0.5) / 101, about
  // 0.302. Its min and max must be those of the getRandomInt call that will consume it, and the
  // draws must stand in the order the tested code asks for them.
  setRandomSource(scriptedSource(draws.map((entry) => (typeof entry === 'number' ? entry : intDraw(...entry)))))
}
