// The domestic-cup rows of a slot: upkeep and look-ups.
import { CUP_ROUNDS_NAMES } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type DomesticCupFixture, DomesticCupFixturesSchema } from '../core/db/records/fixtures'

export const loadDomesticCupFixtures = (): Collection<typeof DomesticCupFixturesSchema> =>
  getDatabase().objects(DomesticCupFixturesSchema)

export const loadDomesticCupFixturesByGameSlotId = (gameSlotId: number): Collection<typeof DomesticCupFixturesSchema> =>
  loadDomesticCupFixtures().where({ gameSlotId })

/** Empties every row of the slot for the next season in one write; the rows themselves stay. */
export function cleanDomesticCupCupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  const rows = loadDomesticCupFixturesByGameSlotId(gameSlotId).toArray()
  db.write(() => {
    for (const row of rows) {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeTeamId = 0
      row.awayTeamId = 0
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.winnerTeamId = 0
      row.winnerTeamName = ''
      row.homeYearOfTeam = 0
      row.awayYearOfTeam = 0
    }
  })
}

export function deleteDomesticCupFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadDomesticCupFixturesByGameSlotId(gameSlotId)))
}

export function getDomesticCupCupWinner(gameSlotId: number): string {
  return (
    loadDomesticCupFixturesByGameSlotId(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()?.winnerTeamName ??
    ''
  )
}

/** The first row of the slot at the half week after `gameWeek` with the club on either side, or none. */
export function getDomesticCupFixtureToPlay(
  gameSlotId: number,
  gameWeek: number,
  clubName: string,
): DomesticCupFixture | undefined {
  return loadDomesticCupFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .find((row) => row.homeTeamName === clubName || row.awayTeamName === clubName)
}
