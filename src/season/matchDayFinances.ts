// The money side of a closed game week: the wage bill and the gate of the user's match, booked to his club
// by the week's close inside its own write, and stored with the slot for the match-day finances screen,
// which shows the booking and books nothing itself. Booked after the close, a stop in between lost the
// week's money, and a failed write lost it for good.
import { LEAGUE_CUP_NAME } from '../core/constants'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { roundNumberToOne } from '../core/numbers'
import { loadPlayersByCurrentTeamId } from '../core/players'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { calculateTicketSales, type GateResult } from './ticketSales'

/** The last league week, in which a club in a continental cup is charged its wages whatever follows. */
const LAST_LEAGUE_WEEK = 40

/** What the gate is worked out from: the user's match, its crowd and its kind; no result without a match. */
export interface MatchDayGate {
  results: GateResult | null | undefined
  attendance: number
  isFinal: boolean
  cupName: string | null | undefined
}

/** A week's booking as the close made it. */
export interface MatchDayFinances {
  /** The key of the week closed. */
  week: string
  /** False when the week's matches were played without the user's club: nothing was booked. */
  booked: boolean
  openingBalance: number
  /** Opening balance + wages + ticket sales, unrounded. */
  balance: number
  /** The wage bill, 0 or negative. */
  playerWages: number
  /** The gate, 0 or positive. */
  ticketSales: number
  ticketPrice: number
  attendance: number
  isFinal: boolean
}

/**
 * The wage bill of the user's club, as minus the sum of its players' weekly wages. Read with the slot
 * moved on by the close: a club in a continental cup pays nothing after a league week that a cup round
 * follows (but for the last league week), and pays after the cup round it played.
 */
export function calculatePlayerWages(
  slot: Pick<GameSlot, 'id' | 'cupWeek' | 'gameWeek' | 'qualifiedInInternationalCupName'>,
  club: Pick<Teams, 'id'>,
): number {
  const free =
    slot.cupWeek !== LEAGUE_CUP_NAME &&
    slot.gameWeek !== LAST_LEAGUE_WEEK &&
    slot.qualifiedInInternationalCupName !== ''
  if (free) return 0
  return -loadPlayersByCurrentTeamId(slot.id, club.id).reduce((sum, player) => sum + player.weeklyWageValue, 0)
}

/**
 * Books the week's wages and gate to the user's club unless the week's matches were played without it
 * (`finishedMatches`), and stores the booking with the slot. Joins the caller's write: the week's close
 * calls it once the slot has moved on. A balance that is not a number is never stored.
 */
export function bookMatchDayFinances(slot: GameSlot, club: Teams, gate: MatchDayGate, week: string): MatchDayFinances {
  const playerWages = calculatePlayerWages(slot, club)
  const { ticketSales, ticketPrice } = calculateTicketSales(
    gate.results,
    club,
    gate.attendance,
    slot,
    gate.isFinal,
    gate.cupName,
  )
  const openingBalance = club.balance
  const balance = openingBalance + playerWages + ticketSales
  const finances: MatchDayFinances = {
    week,
    booked: !slot.finishedMatches,
    openingBalance,
    balance,
    playerWages,
    ticketSales,
    ticketPrice,
    attendance: gate.attendance,
    isFinal: gate.isFinal,
  }
  if (finances.booked) {
    let stored = balance
    if (Number.isNaN(balance)) {
      stored = openingBalance
      addBreadcrumb(`team.balance: ${openingBalance} _costs: ${playerWages} _ticketSales: ${ticketSales}`)
      captureMessage("Value 'NaN' not convertible to a number in MatchDayFinancesScene")
    }
    club.balance = Math.round(stored)
    if (!Number.isNaN(ticketSales)) club.financialIncome += Math.round(ticketSales)
    if (!Number.isNaN(playerWages)) club.financialCosts += Math.round(playerWages)
  }
  slot.matchDayFinances = JSON.stringify(finances)
  return finances
}

/** The booking of the last week closed, as stored with the slot; none before the first. */
export function getMatchDayFinances(slot: Pick<GameSlot, 'id' | 'matchDayFinances'>): MatchDayFinances | undefined {
  if (!slot.matchDayFinances) return undefined
  try {
    return JSON.parse(slot.matchDayFinances) as MatchDayFinances
  } catch {
    addBreadcrumb(`MatchDayFinances: the booking of slot ${slot.id} cannot be read`)
    return undefined
  }
}

export type FinancesRowName = 'openingBalance' | 'playerWages' | 'ticketSales' | 'change' | 'closingBalance'

/** One row of the screen: its name (the string key under `finances`), its amount and the sign it is drawn in. */
export interface FinancesRow {
  name: FinancesRowName
  value: number
  sign: 'positive' | 'negative' | 'zero'
}

/** What the finances screen shows of a booking. */
export interface FinancesView {
  rows: FinancesRow[]
  /** The crowd line, with a gate only: the crowd, the seats counted, and the share filled in per cent. */
  attendance?: { attendance: number; stadiumSize: number; percent: string }
  /** The small line over the gate: the crowd and the price per ticket. */
  ticket?: { attendance: number; price: string }
}

const signOf = (value: number): FinancesRow['sign'] => (value > 0 ? 'positive' : value < 0 ? 'negative' : 'zero')

/**
 * The rows of the match-day finances screen for a booking. A week booked without the user's club shows
 * no wages and no change, and its closing balance is the balance it kept.
 */
export function matchDayFinancesView(finances: MatchDayFinances, stadiumSize: number): FinancesView {
  const { booked, openingBalance, ticketSales, attendance } = finances
  const values: [FinancesRowName, number][] = [
    ['openingBalance', openingBalance],
    ['playerWages', booked ? finances.playerWages : 0],
    ['ticketSales', ticketSales],
    ['change', booked ? finances.balance - openingBalance : 0],
    ['closingBalance', booked ? finances.balance : openingBalance],
  ]
  const view: FinancesView = { rows: values.map(([name, value]) => ({ name, value, sign: signOf(value) })) }
  if (ticketSales > 0) {
    const seats = finances.isFinal ? attendance : Math.max(attendance, stadiumSize)
    const percent = finances.isFinal ? '100' : roundNumberToOne((attendance / seats) * 100)
    view.attendance = { attendance, stadiumSize: seats, percent }
    if (attendance > 0) view.ticket = { attendance, price: roundNumberToOne(finances.ticketPrice) }
  }
  return view
}
