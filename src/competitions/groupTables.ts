// The league-phase group standings of the Champions-format cups of a slot: reset and deletion.
import { getDatabase } from '../core/db'
import { ChampionsLeagueGroupsTableSchema } from '../core/db/records/fixtures'

const groupRows = (gameSlotId: number) => getDatabase().objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId })

/** Empties every row of the slot, one write per row; group, position and cup stay for the next draw. */
export function cleanChampionsLeagueGroupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of groupRows(gameSlotId).toArray()) {
    db.write(() => {
      row.teamName = '-'
      row.gamesPlayed = 0
      row.gamesWon = 0
      row.gamesDrawn = 0
      row.gamesLost = 0
      row.goalDifference = 0
      row.points = 0
    })
  }
}

export function deleteChampionsLeagueGroupsTableByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(groupRows(gameSlotId)))
}
