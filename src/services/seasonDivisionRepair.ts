// A one-off repair of two 2026 seasons first listed with a third division they do not play: their catalogue
// rows get two divisions, and each slot of them fills its second division from the third and sends the
// remaining third-division clubs to the reserve division. The slot list runs it at every opening, so it
// writes only what is still to mend.
import { calculateLeaguePositions, loadLeagueTables } from '../competitions/leagueTables'
import { DIVISIONS } from '../core/constants'
import { getDatabase } from '../core/db'
import { loadGameSlots } from '../core/gameSlots'
import { loadSeasonById } from '../core/seasons'
import { loadTeamsByGameSlot } from '../core/teams'

/** The seasons mended: their id, their country and the size of their second division. */
export const SEASONS_WITH_WRONG_DIVISION_NUMBER: readonly {
  seasonId: number
  countryId: number
  secondDivisionSize: number
}[] = Object.freeze([
  { seasonId: 672026, countryId: 67, secondDivisionSize: 18 },
  { seasonId: 262026, countryId: 26, secondDivisionSize: 20 },
])

const YEAR_OF_WRONG_DIVISION_NUMBER = 2026
const DIVISIONS_PLAYED = 2

/** The clubs the third division held, in table order, some to the second division and the rest to the reserve. */
function repairSlot(gameSlotId: number, secondDivisionSize: number): void {
  const db = getDatabase()
  const rows = loadLeagueTables()
    .where({ gameSlotId })
    .toArray()
    .sort((a, b) => a.division - b.division || b.position - a.position)
  const shortfall = Math.max(0, secondDivisionSize - rows.filter((row) => row.division === DIVISIONS.SECOND).length)
  const clubs = new Map(loadTeamsByGameSlot(gameSlotId).map((club) => [club.id, club]))
  let moved = 0
  for (const row of rows) {
    if (row.division !== DIVISIONS.THIRD && row.division !== DIVISIONS.EXTRA) continue
    const club = clubs.get(row.teamId)
    if (!club) continue
    if (moved < shortfall) {
      row.division = DIVISIONS.SECOND
      club.currentDivision = DIVISIONS.SECOND
      moved++
      continue
    }
    club.currentDivision = DIVISIONS.EXTRA
    // The reserve division has no table: a club sent there keeps no row of the division it left, which
    // would go on ranking it among clubs it no longer plays.
    if (row.division !== DIVISIONS.EXTRA) db.delete(row)
  }
}

/** Mends the two seasons and their slots; a failure is written to the trace and stops the repair. */
export function fixSeasonWithWrongDivisionNumber(): void {
  try {
    const db = getDatabase()
    db.write(() => {
      for (const { seasonId } of SEASONS_WITH_WRONG_DIVISION_NUMBER) {
        const season = loadSeasonById(seasonId)
        if (season && season.numberOfDivisions !== DIVISIONS_PLAYED) season.numberOfDivisions = DIVISIONS_PLAYED
      }
    })
    const slots = loadGameSlots().where({ year: YEAR_OF_WRONG_DIVISION_NUMBER }).toArray()
    let matched = false
    db.write(() => {
      for (const slot of slots) {
        const season = SEASONS_WITH_WRONG_DIVISION_NUMBER.find((s) => s.countryId === slot.countryId)
        if (!season) continue
        matched = true
        repairSlot(slot.id, season.secondDivisionSize)
      }
    })
    if (matched) for (const slot of loadGameSlots()) calculateLeaguePositions(slot.id)
  } catch (error) {
    console.log('ERROR in fixSeasonWithWrongDivisionNumber: ', error)
  }
}
