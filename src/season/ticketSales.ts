// The user's gate receipts of a match week, and each club's starting ticket price by division. A home match
// earns the full gate, an away match nothing; a domestic-cup tie and a continental final share the gate
// between both clubs. Income is whole money, the fraction cut off.
import { getIfCupIs } from '../competitions/cupCatalogue'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { giveProfileLevelBenefits } from '../progression/profileLevels'
import { PROFILE_BENEFITS } from '../core/constants/points'
import { getTicketPriceBoost } from '../progression/rewardEffects'

export interface TicketInfo {
  /** The income in whole units of money. */
  ticketSales: number
  /** The price applied per ticket; may carry a fraction. */
  ticketPrice: number
}

/** The part of a match result that the gate reads. */
export interface GateResult {
  teams?: { home?: { id?: number | null } | null } | null
}

const NO_SALES: TicketInfo = Object.freeze({ ticketSales: 0, ticketPrice: 0 })

export function calculateTicketSales(
  result: GateResult | null | undefined,
  club: Pick<Teams, 'id' | 'ticketPrice'>,
  attendance: number,
  slot: Pick<GameSlot, 'seasonId'>,
  isFinal: boolean,
  cupName: string | null | undefined,
): TicketInfo {
  const shared = isFinal === true || getIfCupIs(cupName).isDomesticCup
  const homeId = result?.teams?.home?.id
  if (homeId === undefined || homeId === null) return { ...NO_SALES }
  if (club.id !== homeId && !shared) return { ...NO_SALES }
  // The season's bought ticket reward is a factor; the manager level adds whole units per ticket.
  const ticketPrice =
    club.ticketPrice * getTicketPriceBoost(slot.seasonId) + giveProfileLevelBenefits(PROFILE_BENEFITS.ticketBoost)
  let ticketSales = Math.floor(attendance * ticketPrice)
  if (shared) ticketSales = Math.floor(ticketSales / 2)
  if (Number.isNaN(ticketSales)) return { ...NO_SALES }
  return { ticketSales, ticketPrice }
}

/** Starting ticket price by division 1 to 5 (index 0 is no division). */
const TICKET_PRICE_BY_DIVISION: readonly number[] = Object.freeze([0, 60, 30, 15, 8, 8])

/** The starting ticket price of a club of that division; 0 for a division outside 1 to 5. */
export function getTicketPriceByDivision(division: number): number {
  return TICKET_PRICE_BY_DIVISION[division] ?? 0
}
