// The season's goal tally of the user's club over every competition of the slot.
import { LEAGUE_CUP_NAME } from '../core/constants'
import { getDatabase } from '../core/db'
import { FixturesSchema } from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadChampionsLeagueFixturesByGameSlotId } from './championsFixtures'
import { loadDomesticCupFixturesByGameSlotId } from './domesticCupFixtures'
import { loadEuroFixturesByGameSlotId } from './europeanFixtures'

interface ByName {
  homeTeamName: string
  awayTeamName: string
  homeGoals: number
  awayGoals: number
}

const goalsByName = (row: ByName, name: string): number =>
  row.homeTeamName === name ? row.homeGoals : row.awayTeamName === name ? row.awayGoals : 0

/**
 * League rows count by club id, cup rows by club name. In a cup week the user's cup row is written only
 * after this count, so the goals of the match just played are added on top.
 */
export function getUserGoals(
  gameSlotId: number,
  userClubId: number,
  cupWeek: string | null | undefined,
  userClubName: string,
  goalsThisMatch: number,
): number {
  let total = 0
  for (const row of getDatabase().objects(FixturesSchema).where({ gameSlotId })) {
    if (row.homeTeamId === userClubId) total += row.homeGoals
    else if (row.awayTeamId === userClubId) total += row.awayGoals
  }
  for (const row of loadDomesticCupFixturesByGameSlotId(gameSlotId)) total += goalsByName(row, userClubName)
  for (const row of loadEuroFixturesByGameSlotId(gameSlotId)) total += goalsByName(row, userClubName)
  for (const row of loadChampionsLeagueFixturesByGameSlotId(gameSlotId)) total += goalsByName(row, userClubName)
  if (cupWeek && cupWeek !== LEAGUE_CUP_NAME) total += Math.round(goalsThisMatch || 0)
  return total
}

/** Stores the tally, this match included in a cup week, as the slot's goals of the season. */
export function addUserGoals(
  gameSlotId: number,
  userClubId: number,
  cupWeek: string | null | undefined,
  userClubName: string,
  goalsThisMatch: number,
): void {
  const total = getUserGoals(gameSlotId, userClubId, cupWeek, userClubName, goalsThisMatch)
  const slot = loadGameSlotById(gameSlotId)
  if (slot) getDatabase().write(() => (slot.userGoals = total))
}
