// Small stored worlds for the quick-result and rating tests and the week benchmark: domestic clubs with full
// squads, pool clubs of either foreign format, and league fixtures, all created inside the caller's write.
import type { Database } from '../../src/core/db/api'
import { FixturesSchema } from '../../src/core/db/records/fixtures'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
} from '../../src/core/db/records/pools'
import { PlayersSchema } from '../../src/core/db/records/slots'
import { createBareClub } from './seasonWorld'

/** Goalkeepers, defenders, midfielders and forwards of a squad. */
export type SquadShape = [gk: number, def: number, mid: number, att: number]
/**
 * 3 + 7 + 7 + 5 makes 22 players.
 */
export const FULL_SQUAD: SquadShape = [3, 7, 7, 5]

export interface ClubSetup {
  id: number
  gameSlotId: number
  name: string
  division?: number
  squad?: SquadShape
  /**
   * Squad ids run upwards from here without gaps: a full squad starting at 100 takes 100 to 121,
   * so clubs whose players share a schema need ranges that do not overlap.
   */
  firstPlayerId: number
  skill?: number
}

/**
 * Expands the counts into one position id per player, in order: [1, 2, 1, 1] becomes 1, 2, 2, 3,
 * 4. A player's place in this list is the `index` that varies his fields and id.
 */
function positions([gk, def, mid, att]: SquadShape): number[] {
  return [...Array(gk).fill(1), ...Array(def).fill(2), ...Array(mid).fill(3), ...Array(att).fill(4)]
}

/**
 * Values vary by index alone, with no randomness, so the same setup gives the same squad on every
 * run. With skill 80, index 8 is rated 72 and index 9 is back at 80; index 21 is aged 27, rated
 * 77, with captain 21 and penalty success 61.
 */
function playerFields(id: number, positionId: number, index: number, skill: number) {
  return {
    id,
    firstName: `P${id}`,
    surname: `S${id}`,
    age: 20 + (index % 14),
    positionId,
    skillRating: skill - (index % 9),
    weeklyWageValue: 1000,
    transferValue: 100_000,
    gameFitness: 99,
    captain: index % 50,
    aggressionValue: 5,
    penaltySuccess: 40 + (index % 50),
  }
}

/** A domestic club and its squad; returns the player ids. */
export function createTestClub(db: Database, setup: ClubSetup): number[] {
  createBareClub(db, {
    id: setup.id,
    gameSlotId: setup.gameSlotId,
    name: setup.name,
    currentDivision: setup.division ?? 1,
    stadiumName: `${setup.name} Ground`,
  })
  return positions(setup.squad ?? FULL_SQUAD).map((positionId, index) => {
    const id = setup.firstPlayerId + index
    db.create(PlayersSchema, {
      ...playerFields(id, positionId, index, setup.skill ?? 80),
      gameSlotId: setup.gameSlotId,
      startingTeamId: setup.id,
      currentTeamId: setup.id,
      playerStats: { id, name: `P${id} S${id}` },
    })
    return id
  })
}

/** A pool club of the given format (`teamId` is its world-club id) and its squad; returns the player ids. */
export function createTestPoolClub(
  db: Database,
  kind: 'european' | 'champions',
  setup: ClubSetup & { teamId: number },
): number[] {
  // The columns both formats share. `division` from the setup has no effect on a pool club.
  const club = {
    id: setup.id,
    gameSlotId: setup.gameSlotId,
    teamId: setup.teamId,
    name: setup.name,
    startingTeam: false,
    stadiumName: `${setup.name} Arena`,
    stadiumSize: 30_000,
    startingAttendance: 20_000,
    backgroundColour: '#111111',
    textColour: '#EEEEEE',
  }
  if (kind === 'european') db.create(EuropeanTeamsSchema, club)
  else db.create(ChampionsLeagueTeamsSchema, { ...club, countryId: 94 })
  return positions(setup.squad ?? FULL_SQUAD).map((positionId, index) => {
    const id = setup.firstPlayerId + index
    // Pool players point at their club by its `teamId`, not by the row's `id` as domestic players
    // do.
    const fields = {
      ...playerFields(id, positionId, index, setup.skill ?? 80),
      gameSlotId: setup.gameSlotId,
      seasonId: 1,
      teamId: setup.teamId,
      playerStats: { id, name: `P${id} S${id}` },
    }
    // The European format takes the birth country as a name, the Champions format as an id.
    if (kind === 'european') db.create(EuropeanPlayersSchema, { ...fields, birthCountry: 'Italy' })
    else db.create(ChampionsLeaguePlayersSchema, { ...fields, birthCountryId: 94 })
    return id
  })
}

export function createTestFixture(
  db: Database,
  fields: { id: number; gameSlotId: number; gameWeek: number; division?: number },
  home: { id: number; name: string },
  away: { id: number; name: string },
) {
  // `division` comes after the spread, so an explicit undefined still ends up as 1. The club names
  // are written onto the fixture beside the ids, so pass the names the clubs were created with.
  return db.create(FixturesSchema, {
    ...fields,
    division: fields.division ?? 1,
    homeTeamId: home.id,
    homeTeamName: home.name,
    awayTeamId: away.id,
    awayTeamName: away.name,
  })
}
