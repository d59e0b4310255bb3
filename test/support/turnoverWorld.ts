// A slot brought to the end of its season for the turnover tests without playing it: final tables with the
// user's club at a chosen place, cup finals with winners (every cup row filled, so its emptying shows), the
// slot at its last league week with the close's mark, as the last week close leaves it. Also a digest of
// every stored row, to compare two stores row for row.
import { loadChampionsLeagueFixturesByGameSlotId } from '../../src/competitions/championsFixtures'
import { loadDomesticCupFixturesByGameSlotId } from '../../src/competitions/domesticCupFixtures'
import { loadEuroFixturesByGameSlotId } from '../../src/competitions/europeanFixtures'
import { loadChampionsLeagueGroupsTableByGameSlotId } from '../../src/competitions/groupTables'
import type { Database } from '../../src/core/db/api'
import { toPlain } from '../../src/core/db/database'
import { ALL_SCHEMAS } from '../../src/core/db/records'
import { FixturesSchema, LeagueTablesSchema } from '../../src/core/db/records/fixtures'
import type { TableSchema } from '../../src/core/db/schema'
import { loadGameSlotById } from '../../src/core/gameSlots'
import { loadTeamById } from '../../src/core/teams'
import { weekKey } from '../../src/season/weekProgress'

export interface SeasonEndOptions {
  /** The user's club's final place in its division. */
  userPosition?: number
}

/** Final points by place in a division of n clubs: the first 3 × n, then 3 fewer by place. */
const pointsAt = (place: number, n: number) => 3 * (n - place + 1)

/**
 * Every division's final table in club-id order, the user's club moved to its place; every cup tie named
 * and decided; the slot at its last league week with that week marked closed.
 */
export function fakeSeasonEnd(db: Database, gameSlotId: number, options: SeasonEndOptions = {}) {
  const slot = loadGameSlotById(gameSlotId)!
  const rows = db.objects(LeagueTablesSchema).where({ gameSlotId }).sorted('teamId').toArray()
  const lastWeek = db.objects(FixturesSchema).where({ gameSlotId }).max('gameWeek') ?? 1
  db.write(() => {
    for (const division of new Set(rows.map((row) => row.division))) {
      const table = rows.filter((row) => row.division === division)
      const user = table.findIndex((row) => row.teamId === slot.teamId)
      if (user >= 0 && options.userPosition !== undefined) {
        const [row] = table.splice(user, 1)
        table.splice(options.userPosition - 1, 0, row!)
      }
      table.forEach((row, index) => {
        row.position = index + 1
        row.points = pointsAt(index + 1, table.length)
        row.gamesPlayed = 2 * (table.length - 1)
      })
    }
    const names = rows.map((row) => loadTeamById(row.teamId)!.name)
    let n = 0
    for (const tie of loadDomesticCupFixturesByGameSlotId(gameSlotId)) {
      tie.homeTeamName = names[n++ % names.length]!
      tie.awayTeamName = names[n++ % names.length]!
      tie.homeGoals = 2
      tie.winnerTeamName = tie.homeTeamName
    }
    for (const tie of loadChampionsLeagueFixturesByGameSlotId(gameSlotId)) {
      tie.homeTeamName = `Pool club ${n++}`
      tie.awayTeamName = `Pool club ${n++}`
      tie.awayGoals = 1
      tie.penalties = '4 - 3'
      tie.winnerTeamName = tie.awayTeamName
    }
    for (const tie of loadEuroFixturesByGameSlotId(gameSlotId)) {
      tie.homeTeamName = `Pool club ${n++}`
      tie.awayTeamName = `Pool club ${n++}`
      tie.homeGoals = 3
      tie.winnerTeamName = tie.homeTeamName
    }
    for (const row of loadChampionsLeagueGroupsTableByGameSlotId(gameSlotId)) {
      row.teamName = `Pool club ${n++}`
      row.points = 9
      row.gamesPlayed = 6
    }
    slot.gameWeek = lastWeek
    slot.cupWeek = ''
    slot.lastClosedWeek = weekKey(slot)
  })
  return { slot, lastWeek }
}

/** Every row of every table, in stored order, as plain values: two stores with equal digests hold the same. */
export function storeDigest(db: Database): string {
  const tables: Record<string, unknown[]> = {}
  for (const schema of ALL_SCHEMAS as readonly TableSchema[]) {
    tables[schema.table] = db.objects(schema).map((row) => toPlain(row))
  }
  return JSON.stringify(tables)
}
