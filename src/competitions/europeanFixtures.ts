// The European-format cup rows of a slot: the upkeep and look-ups the slot's data access relies on.
import { CUP_ROUNDS_NAMES } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type EuropeanFixtures, EuropeanFixturesSchema } from '../core/db/records/fixtures'

export const loadEuroFixturesByGameSlotId = (gameSlotId: number): Collection<typeof EuropeanFixturesSchema> =>
  getDatabase().objects(EuropeanFixturesSchema).where({ gameSlotId })

/** Blanks every row of the slot for the next season's draw, one write per row; the rows themselves stay. */
export function cleanEuropeCupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of loadEuroFixturesByGameSlotId(gameSlotId).toArray()) {
    db.write(() => {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.homeTeamId = 0
      row.awayTeamId = 0
      row.winnerTeamId = 0
      row.winnerTeamName = ''
    })
  }
}

export function deleteEuroFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadEuroFixturesByGameSlotId(gameSlotId)))
}

export function getEuropeCupWinner(gameSlotId: number): string {
  return loadEuroFixturesByGameSlotId(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()?.winnerTeamName ?? ''
}

/** The first row of the slot at the half week after `gameWeek` with the club on either side, or none. */
export function getEuroFixtureToPlay(
  gameSlotId: number,
  gameWeek: number,
  clubName: string,
): EuropeanFixtures | undefined {
  return loadEuroFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .find((row) => row.homeTeamName === clubName || row.awayTeamName === clubName)
}
