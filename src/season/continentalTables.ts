// The continental-cup tables of a new slot, laid once per cup the season plays: a European-format cup's
// empty ties (with the one pool of foreign clubs all such cups share), a Champions-format cup's group table
// and empty ties. The turnover empties these rows every season and never lays them again.
import { createInitChampionsLeagueFixtures } from '../competitions/championsFixtures'
import { createInitEuroFixtures } from '../competitions/europeanFixtures'
import { createChampionsLeagueGroupsTable } from '../competitions/groupTables'
import { createEuropeanYoungPlayers, createInitPlayers, createInitTeams, getTeamsBySlotId } from '../world/europeanPool'

/** One European-format cup's rows; the pool, its players and young players only when the slot has none. */
export function createEuropeanCupFormatTables(seasonId: number, gameSlotId: number, cupName: string): void {
  const laysPool = getTeamsBySlotId(gameSlotId).length === 0
  if (laysPool) createInitTeams(seasonId, gameSlotId)
  createInitEuroFixtures(gameSlotId, cupName)
  if (laysPool) {
    createInitPlayers(seasonId, gameSlotId)
    createEuropeanYoungPlayers(seasonId, gameSlotId)
  }
}

/** One Champions-format cup's group table (32 rows) and empty ties. */
export function createChampionsLeagueCupFormatTables(_season: unknown, gameSlotId: number, cupName: string): void {
  createChampionsLeagueGroupsTable(gameSlotId, cupName)
  createInitChampionsLeagueFixtures(gameSlotId, cupName)
}
