// Stored squads for the tests of cards, injuries and substitutions: a base player plus the fields a case
// needs, and squads built from a shape [goalkeepers, defenders, midfielders, forwards].
import type { Database } from '../../src/core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../../src/core/db/records/pools'
import { PlayersSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import type { IncidencePlayer } from '../../src/match/incidenceEngine'
import type { StaminaEntry } from '../../src/match/types'

export const SLOT_ID = 1
export type Shape = [number, number, number, number]

let nextId = 1

type LeagueInput = Partial<CreateInput<typeof PlayersSchema>>
type EuropeanInput = Partial<CreateInput<typeof EuropeanPlayersSchema>>
type ChampionsInput = Partial<CreateInput<typeof ChampionsLeaguePlayersSchema>>

/** The fields every table's calm player shares; each table adds its club and what else it needs. */
function calmPlayerFields(id: number, initial: string) {
  return {
    gameSlotId: SLOT_ID,
    id,
    firstName: `${initial}${id}`,
    surname: `S${id}`,
    age: 25,
    positionId: 3,
    skillRating: 60,
    weeklyWageValue: 1000,
    transferValue: 100000,
    gameFitness: 100,
    captain: 0,
    aggressionValue: 0,
  }
}

/**
 * A calm, fully fit player: no aggression and no tiredness, so he carries no weight in the incident draw
 * unless a case gives him some.
 */
export function storeLeaguePlayer(db: Database, fields: LeagueInput = {}): IncidencePlayer {
  const id = fields.id ?? nextId++
  return db.write(() =>
    db.create(PlayersSchema, {
      ...calmPlayerFields(id, 'F'),
      startingTeamId: fields.currentTeamId ?? 1,
      currentTeamId: 1,
      penaltySuccess: 50,
      ...fields,
    }),
  ) as unknown as IncidencePlayer
}

export function storeEuropeanPlayer(db: Database, fields: EuropeanInput = {}): IncidencePlayer {
  const id = fields.id ?? nextId++
  return db.write(() =>
    db.create(EuropeanPlayersSchema, {
      ...calmPlayerFields(id, 'E'),
      seasonId: 1,
      teamId: 500,
      birthCountry: 'Nowhere',
      ...fields,
    }),
  ) as unknown as IncidencePlayer
}

export function storeChampionsPlayer(db: Database, fields: ChampionsInput = {}): IncidencePlayer {
  const id = fields.id ?? nextId++
  return db.write(() =>
    db.create(ChampionsLeaguePlayersSchema, {
      ...calmPlayerFields(id, 'C'),
      seasonId: 1,
      teamId: 700,
      birthCountryId: 1,
      ...fields,
    }),
  ) as unknown as IncidencePlayer
}

/** A league squad of the shape, keeper first, each line's players in order. */
export function storeLeagueSquad(
  db: Database,
  currentTeamId: number,
  shape: Shape,
  fields: LeagueInput = {},
): IncidencePlayer[] {
  const squad: IncidencePlayer[] = []
  shape.forEach((count, line) => {
    for (let i = 0; i < count; i++)
      squad.push(storeLeaguePlayer(db, { ...fields, currentTeamId, positionId: line + 1 }))
  })
  return squad
}

/** The first players of each line of a squad: the eleven (or fewer) on the pitch. */
export function pickLineup(squad: readonly IncidencePlayer[], shape: Shape): IncidencePlayer[] {
  return shape.flatMap((count, line) => squad.filter((player) => player.positionId === line + 1).slice(0, count))
}

/** Stamina entries of players who have been on the pitch a few steps, all equally tired. */
export function staminaEntries(
  players: readonly IncidencePlayer[],
  sideName: string,
  staminaFinal = 90,
): StaminaEntry[] {
  return players.map((player) => ({
    contPhases: 5,
    id: player.id,
    age: player.age,
    team: sideName,
    firstName: player.firstName,
    surname: player.surname,
    positionId: player.positionId,
    staminaInitial: 100,
    staminaFinal,
  }))
}
