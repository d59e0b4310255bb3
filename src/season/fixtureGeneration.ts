// The league calendar of every division of a slot and the slot's empty league tables, made at slot creation
// and again at every season turnover. The calendar is a double round-robin by the circle method over a
// shuffled copy of the division's clubs; the user's club is the circle's fixed club, so it plays at home
// and away in strict alternation all season.
import { createLeagueTable, loadLeagueTableNextId } from '../competitions/leagueTables'
import { getDivisionsOfSeason } from '../competitions/cupCatalogue'
import { createFixtures, type FixtureClub, loadFixturesNextId, type ScheduledMatch } from '../core/fixtures'
import { shuffle } from '../core/random'
import { getSeasonBySlotId, getSeasonInfoById } from '../core/seasons'
import { loadTeamsByGameSlot } from '../core/teams'
import { captureMessage } from '../platform/errorReporting'

/** One week's pairings of a division. */
export type Matchday<C extends FixtureClub = FixtureClub> = ScheduledMatch & { home: C; away: C }

/** A place of the circle: a club, or null for the free week of an odd-sized division (no fixture is written). */
type Slot<C> = C | null

/**
 * Splits the clubs into the two rows of the circle. The first half goes to the home row and the second
 * half to the away row, except that the fixed club always heads the home row: when it comes from the
 * second half, the club last in the home row moves to the end of the away row in its stead.
 */
export function divideTeams<C extends { id: number }>(
  teams: readonly C[],
  pinnedTeamId: number | null | undefined,
): { homeTeams: C[]; awayTeams: C[] } {
  const half = teams.length / 2
  const homeTeams: C[] = []
  const awayTeams: C[] = []
  teams.forEach((club, i) => {
    const pinned = club.id === pinnedTeamId
    if (i < half) {
      if (pinned) homeTeams.unshift(club)
      else homeTeams.push(club)
    } else if (pinned) {
      homeTeams.unshift(club)
      awayTeams.push(homeTeams.pop()!)
    } else {
      awayTeams.push(club)
    }
  })
  return { homeTeams, awayTeams }
}

/** Whether the calendar of these clubs gives each club a free week in each half: an odd number of clubs. */
export function hasFreeWeeks(teams: readonly unknown[]): boolean {
  return teams.length % 2 === 1
}

/**
 * The calendar of the clubs, a double round-robin: 2(n − 1) matchdays, weeks from 1, the second half
 * mirroring the first with home and away exchanged. The list handed in is not changed. With an odd number
 * of clubs (`hasFreeWeeks`) every club gets one free week in each half instead of an opponent.
 */
export function generateMatches<C extends FixtureClub>(
  teams: readonly C[],
  pinnedTeamId: number | null | undefined,
): Matchday<C>[][] {
  const shuffled: Slot<C>[] = shuffle([...teams])
  // The circle needs an even count: an odd division gets a placeholder whose opponent of the week rests.
  if (hasFreeWeeks(teams)) shuffled.push(null)
  const idOf = (slot: Slot<C>) => (slot === null ? Number.NaN : slot.id)
  const wrapped = shuffled.map((slot) => ({ id: idOf(slot), slot }))
  const { homeTeams, awayTeams } = divideTeams(wrapped, pinnedTeamId)
  const n = shuffled.length
  const half = n / 2

  const firstHalf: Matchday<C>[][] = []
  for (let i = 0; i <= n - 2; i++) {
    const gameWeek = i + 1
    const day: Matchday<C>[] = []
    for (let j = 0; j < half; j++) {
      const [home, away] = i % 2 === 0 ? [homeTeams[j]!, awayTeams[j]!] : [awayTeams[j]!, homeTeams[j]!]
      const [h, a] = [home.slot, away.slot]
      if (h !== null && a !== null) day.push({ gameWeek, home: h, away: a })
    }
    firstHalf.push(day)
    homeTeams.splice(1, 0, awayTeams.shift()!)
    awayTeams.push(homeTeams.pop()!)
  }
  const secondHalf = firstHalf.map((day, k) =>
    day.map((match) => ({ gameWeek: n + k, home: match.away, away: match.home })),
  )
  return [...firstHalf, ...secondHalf]
}

/**
 * Writes the division's league fixtures in one write, ids from the table's next id. In a season with four
 * rounds the same calendar is written a second time, with the same home and away clubs, after the first.
 */
export function generateFixtures(
  gameSlotId: number,
  userTeamId: number | null | undefined,
  division: number,
  seasonId?: number | null,
): void {
  const clubs = loadTeamsByGameSlot(gameSlotId).where({ currentDivision: division }).toArray()
  const calendar = generateMatches(clubs, userTeamId)
  if (hasFreeWeeks(clubs)) {
    captureMessage(
      `FixtureGeneration: division ${division} of slot ${gameSlotId} has ${clubs.length} clubs, an odd number; ` +
        'each club has one free week in each half of the season',
    )
  }
  createFixtures(calendar, gameSlotId, loadFixturesNextId(), 0, division)
  const season = seasonId ? getSeasonInfoById(seasonId) : getSeasonBySlotId(gameSlotId)
  if (season?.hasFourRounds) createFixtures(calendar, gameSlotId, loadFixturesNextId(), calendar.length, division)
}

/**
 * One table row per club of each division of the season, in club-name order with positions 1, 2, 3 …
 * Clubs outside those divisions (the reserve division) get none.
 */
export function generateInitialLeagueTable(gameSlotId: number, seasonId?: number | null): void {
  const clubs = loadTeamsByGameSlot(gameSlotId).sorted('name').toArray()
  for (const division of getDivisionsOfSeason(seasonId)) {
    const firstId = loadLeagueTableNextId()
    createLeagueTable(
      clubs.filter((club) => club.currentDivision === division),
      gameSlotId,
      firstId,
      division,
    )
  }
}
