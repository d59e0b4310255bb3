// Test support: the squads of two clubs stored in slot 1, an eleven and a bench each, and their stored
// elevens as the user's match fields them: the incidents of that match read and write the records.
import type { Database } from '../../src/core/db'
import { PlayersSchema } from '../../src/core/db/records/slots'
import type { CreateInput } from '../../src/core/db/schema'
import { calculateBestLineup } from '../../src/match/bestLineup'
import type { EnginePlayer, EngineSide } from '../../src/match/engine'

export const SQUADS_SLOT = 1
/** Goalkeepers, defenders, midfielders and forwards of a stored squad: an eleven and a bench. */
const SQUAD_SHAPE = [2, 6, 6, 4]

/** Clubs 1 and 2, their players' values spread by their numbers. */
export function storeSquads(db: Database): void {
  let id = 1
  db.write(() => {
    for (const club of [1, 2]) {
      SQUAD_SHAPE.forEach((count, line) => {
        for (let i = 0; i < count; i++, id++) {
          db.create(PlayersSchema, {
            id,
            gameSlotId: SQUADS_SLOT,
            firstName: `F${id}`,
            surname: `S${id}`,
            age: 20 + (id % 15),
            positionId: line + 1,
            skillRating: 60 + ((id * 7) % 25),
            weeklyWageValue: 1000,
            transferValue: 100_000,
            gameFitness: 90 + (id % 10),
            captain: (id * 13) % 60,
            aggressionValue: 1 + (id % 10),
            startingTeamId: club,
            currentTeamId: club,
            penaltySuccess: 40 + ((id * 11) % 55),
          } as CreateInput<typeof PlayersSchema>)
        }
      })
    }
  })
}

/** The two stored elevens, every player fit and free again, as at the start of a match. */
export function storedSides(db: Database, homeName: string, awayName: string): { home: EngineSide; away: EngineSide } {
  const squads = db.objects(PlayersSchema).toArray()
  db.write(() => {
    for (const p of squads) {
      p.injuredYN = false
      p.injuryLength = 0
      p.suspendedYN = false
      p.suspendedLength = 0
      p.yellowCardsLeague = 0
    }
  })
  const side = (name: string, club: number): EngineSide => {
    const players = calculateBestLineup(squads.filter((p) => p.currentTeamId === club)) as unknown as EnginePlayer[]
    return { name, players, captainId: players[3]!.id }
  }
  return { home: side(homeName, 1), away: side(awayName, 2) }
}
