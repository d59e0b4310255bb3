// The Champions-format cup rows of a slot (all three cups in one table): upkeep and look-ups.
import { CUP_ROUNDS_NAMES } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type ChampionsFixtures, ChampionsLeagueFixturesSchema } from '../core/db/records/fixtures'

export const loadChampionsLeagueFixtures = (): Collection<typeof ChampionsLeagueFixturesSchema> =>
  getDatabase().objects(ChampionsLeagueFixturesSchema)

export const loadChampionsLeagueFixturesByGameSlotId = (
  gameSlotId: number,
): Collection<typeof ChampionsLeagueFixturesSchema> => loadChampionsLeagueFixtures().where({ gameSlotId })

/** Empties every row of the slot for the next season, one write per row; the rows themselves stay. */
export function cleanChampionsLeagueFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of loadChampionsLeagueFixturesByGameSlotId(gameSlotId).toArray()) {
    db.write(() => {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.winnerTeamId = 0
      row.winnerTeamName = ''
    })
  }
}

export function deleteChampionsLeagueFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadChampionsLeagueFixturesByGameSlotId(gameSlotId)))
}

export function getChampionsLeagueWinner(gameSlotId: number): string {
  return (
    loadChampionsLeagueFixturesByGameSlotId(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()
      ?.winnerTeamName ?? ''
  )
}

/** The first row of the slot at the half week after `gameWeek` with the club on either side, or none. */
export function getChampionsLeagueFixtureToPlay(
  gameSlotId: number,
  gameWeek: number,
  clubName: string,
): ChampionsFixtures | undefined {
  return loadChampionsLeagueFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .find((row) => row.homeTeamName === clubName || row.awayTeamName === clubName)
}
