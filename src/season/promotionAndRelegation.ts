// Promotion and relegation at the season's end: clubs move one division by their final league place, the
// lowest division swaps clubs with the reserve division, and the ticket price follows a move up or down.
// It reads the final tables, so it runs before the turnover deletes them; every move is a write of its own.
import { getNumberOfDivisionsPerSeason } from '../competitions/cupCatalogue'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../competitions/leagueTables'
import { DIVISIONS, NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Teams } from '../core/db/records/slots'
import { cheat } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import { shuffleArray } from '../core/random'
import { loadTeamById, loadTeamsByGameSlot } from '../core/teams'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'

/** Where a club relegated from the lowest division waits until the reserve exchange makes it a reserve club. */
export const RELEGATED_FROM_LOWEST_DIVISION = 100

const N = NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS

/** Quotas indexed by division number; place 0 is no division. */
interface Quotas {
  promotions: readonly number[]
  relegations: readonly number[]
}

const REGULAR_QUOTAS: Quotas = Object.freeze({ promotions: [0, 0, N, N, N], relegations: [0, N, N, N, N] })
/** In a fantasy-league season only the first two divisions exchange clubs. */
const FANTASY_QUOTAS: Quotas = Object.freeze({ promotions: [0, 0, N, 0, 0], relegations: [0, N, 0, 0, 0] })

/** The part of a league table row that the moves read. */
export interface FinalTableRow {
  teamId: number
  division: number
  position: number
}

export interface PromotionAndRelegationPositions {
  promotionsPerDivision: number[]
  relegationsPerDivision: number[]
  teamsPerDivision: number[]
}

const finalTableOf = (gameSlotId: number): FinalTableRow[] =>
  loadLeagueTableByGameSlotIdSortedByPosition(gameSlotId).reverse()

/** The quotas of the slot's kind of season and the clubs per division, all indexed by division number. */
export function getPromotionAndRelegationPositionsByDivision(
  rows: readonly FinalTableRow[] | null | undefined,
  gameSlotId: number,
): PromotionAndRelegationPositions {
  const table = rows ?? finalTableOf(gameSlotId)
  const quotas = loadGameSlotById(gameSlotId)?.isFantasyLeagueSeason ? FANTASY_QUOTAS : REGULAR_QUOTAS
  const teamsPerDivision = quotas.promotions.map(() => 0)
  for (const row of table) {
    if (row.division >= DIVISIONS.FIRST && row.division < teamsPerDivision.length) teamsPerDivision[row.division]! += 1
  }
  return {
    promotionsPerDivision: [...quotas.promotions],
    relegationsPerDivision: [...quotas.relegations],
    teamsPerDivision,
  }
}

/** The price after a move: doubled on the way up (step −1), halved plus one on the way down (step +1). */
export function calculateTicketPriceAfterPromotionOrRelegation(ticketPrice: number, step: number): number {
  if (step < 0) return Math.floor(ticketPrice * 2)
  if (step > 0) return Math.floor(ticketPrice * 0.5) + 1
  return ticketPrice
}

/** Writes the club's price after a move; a price that cannot be written stays as it was. */
export function ticketPriceChangeAfterPromotionOrRelegation(team: Teams, step: number): void {
  try {
    const price = calculateTicketPriceAfterPromotionOrRelegation(team.ticketPrice, step)
    getDatabase().write(() => {
      team.ticketPrice = price
    })
  } catch (error) {
    addBreadcrumb(`ticketPriceChangeAfterPromotionOrRelegation()->, ${error instanceof Error ? error.message : error}`)
  }
}

function moveTeam(team: Teams, division: number): void {
  getDatabase().write(() => {
    team.currentDivision = division
  })
}

/** Puts the club in `division` + `step`; nothing, and a report, for a club that is not there. */
export function changeDivisionOfTeamByTeamId(teamId: number, step: number, division: number): Teams | undefined {
  const team = loadTeamById(teamId)
  if (!team) {
    captureMessage(`PromotionAndRelegation: no club ${teamId} to move to division ${division + step}`)
    return undefined
  }
  moveTeam(team, division + step)
  return team
}

/**
 * The reserve exchange: in a random order of the slot's clubs, reserve clubs join the lowest division until
 * `count` have joined, and every club waiting at the marker becomes a reserve club. Prices stay.
 */
export function addTeamsInExtraDivisionToTheLastOne(gameSlotId: number, lowestDivision: number, count: number): void {
  const clubs = shuffleArray(loadTeamsByGameSlot(gameSlotId).toArray(), true)
  let joined = 0
  for (const club of clubs) {
    if (club.currentDivision === DIVISIONS.EXTRA && joined < count) {
      moveTeam(club, lowestDivision)
      joined += 1
    } else if (club.currentDivision === RELEGATED_FROM_LOWEST_DIVISION) {
      moveTeam(club, DIVISIONS.EXTRA)
    }
  }
}

/** Moves the slot's clubs by their final places and swaps the lowest division's last clubs with the reserve. */
export function promoteAndRelegateTeams(gameSlotId: number, seasonId: number): void {
  if (cheat('ignorePromotionsAndRelegations')) return
  const rows = finalTableOf(gameSlotId)
  const quotas = getPromotionAndRelegationPositionsByDivision(rows, gameSlotId)
  const lowestDivision = getNumberOfDivisionsPerSeason(seasonId)
  const userTeamId = loadGameSlotById(gameSlotId)?.teamId
  let sentToReserve = 0
  for (const row of rows) {
    const clubs = quotas.teamsPerDivision[row.division]
    if (clubs === undefined) continue
    if (row.position > clubs - quotas.relegationsPerDivision[row.division]!) {
      if (row.division !== lowestDivision) {
        const team = changeDivisionOfTeamByTeamId(row.teamId, 1, row.division)
        if (team) ticketPriceChangeAfterPromotionOrRelegation(team, 1)
      } else if (row.teamId === userTeamId) {
        // The user's club stays in the lowest division, and one reserve club fewer comes up: the reserve has
        // no table and no fixtures, so the club could neither play its next season nor be judged at its end.
      } else if (changeDivisionOfTeamByTeamId(row.teamId, 0, RELEGATED_FROM_LOWEST_DIVISION)) {
        sentToReserve += 1
      }
    } else if (row.division !== DIVISIONS.FIRST && row.position <= quotas.promotionsPerDivision[row.division]!) {
      const team = changeDivisionOfTeamByTeamId(row.teamId, -1, row.division)
      if (team) ticketPriceChangeAfterPromotionOrRelegation(team, -1)
    }
  }
  addTeamsInExtraDivisionToTheLastOne(gameSlotId, lowestDivision, sentToReserve)
}

/** Writes the user's club's division into the slot; nothing for a slot that is gone. */
export function changeDivisionOfUserInGameSlot(gameSlotId: number, currentDivision: number): void {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return
  getDatabase().write(() => {
    slot.currentDivision = currentDivision
  })
}
