// Which continental cup the user's club still plays this season, recorded on the slot after each continental
// draw, with the point challenge that a qualification may complete.
import { getDatabase } from '../core/db'
import type { GameSlot } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { givePointsForQualifyAnyInternationalWithDiv2Team } from '../progression/challengeChecks'
import { loadChampionsLeagueFixturesByGameSlotId } from './championsFixtures'
import { playsIn } from './cupDraws'
import { loadEuroFixturesByGameSlotId } from './europeanFixtures'

interface SidesByName {
  gameWeek: number
  homeTeamName: string
  awayTeamName: string
  cupName: string
}

/** Records which continental cup the user's club plays from the slot's week on ("" for none). */
export function addIfUserIsQualifiedInInternationalCup(
  gameSlotId: number,
  _cupName: string | null | undefined,
  slot: GameSlot | null | undefined,
  userClubName: string,
): void {
  const row = loadGameSlotById(gameSlotId)
  if (!row) return
  const db = getDatabase()
  const week = row.gameWeek
  const isUsersRow = (fixture: SidesByName) => fixture.gameWeek >= week && playsIn(fixture, userClubName)
  const found =
    loadChampionsLeagueFixturesByGameSlotId(gameSlotId).find(isUsersRow) ??
    loadEuroFixturesByGameSlotId(gameSlotId).find(isUsersRow)
  if (found) givePointsForQualifyAnyInternationalWithDiv2Team(slot ?? row)
  db.write(() => (row.qualifiedInInternationalCupName = found?.cupName ?? ''))
}
