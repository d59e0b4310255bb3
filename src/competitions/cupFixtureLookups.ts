// The look-ups the cup fixture tables share, and the layout of a continental table's empty rows. Every table
// keeps its rows in creation order and names their clubs, so one maker takes a table's slot query and returns
// the functions each table's module exports under its own names; the two continental tables, a row per leg,
// add the first leg and the latest tie of two clubs.
import { CUP_ROUNDS_NAMES, type CupRound } from '../core/constants'
import { findFirstLeg, playsIn } from './cupDraws'

/** The fields of a cup row that the look-ups read. */
interface CupRow {
  gameSlotId: number
  round: string
  gameWeek: number
  homeTeamName: string
  awayTeamName: string
  winnerTeamName: string
}

/** A continental row adds its cup, tie and leg: the cups of a format share one table. */
interface ContinentalRow extends CupRow {
  cupName: string
  group: number
  leg: number
}

/** The part of a store collection the look-ups use, filtered on fields of `F`. */
interface RowQuery<R, F> extends Iterable<R> {
  where(equal: Partial<F>): RowQuery<R, F>
  toArray(): R[]
  first(): R | undefined
  find(fn: (row: R) => boolean): R | undefined
}

/** Where a continental row stands in the calendar; its cup and slot are the caller's. */
export interface ContinentalRowPlace {
  round: string
  group: number
  leg: number
  gameWeek: number
}

/**
 * The places of one cup's empty continental rows, in calendar order: round by round, tie by tie, first leg
 * before second, with `rowsPerLeg` rows of a round's group in each leg.
 */
export function continentalRowPlaces(
  rounds: readonly CupRound[],
  rowsPerLeg: (round: CupRound) => number = () => 1,
): ContinentalRowPlace[] {
  const places: ContinentalRowPlace[] = []
  for (const round of rounds) {
    const weeks = round.weekLeg2 === undefined ? [round.weekLeg1] : [round.weekLeg1, round.weekLeg2]
    const count = rowsPerLeg(round)
    for (let group = 1; group <= round.groups; group++) {
      weeks.forEach((gameWeek, index) => {
        for (let n = 0; n < count; n++) places.push({ round: round.name, group, leg: index + 1, gameWeek })
      })
    }
  }
  return places
}

export function makeCupFixtureLookups<R extends CupRow>(bySlot: (gameSlotId: number) => RowQuery<R, CupRow>) {
  /** The slot's rows of every cup of the table played at the half week after `gameWeek`. */
  const toPlayPerRound = (gameSlotId: number, gameWeek: number): R[] =>
    bySlot(gameSlotId)
      .where({ gameWeek: gameWeek + 0.5 })
      .toArray()

  /** The club's row at the half week after `gameWeek`, or nothing. */
  const toPlay = (gameSlotId: number, gameWeek: number, clubName: string): R | undefined =>
    bySlot(gameSlotId)
      .where({ gameWeek: gameWeek + 0.5 })
      .find((row) => playsIn(row, clubName))

  /** The slot's first final row, whose week is the final's half week; nothing without one. */
  const finalRow = (gameSlotId: number): R | undefined =>
    bySlot(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()

  const winner = (gameSlotId: number): string => finalRow(gameSlotId)?.winnerTeamName ?? ''

  return { toPlayPerRound, toPlay, finalRow, winner }
}

export function makeContinentalFixtureLookups<R extends ContinentalRow>(
  bySlot: (gameSlotId: number) => RowQuery<R, ContinentalRow>,
) {
  /** The first leg of a second leg's tie, in the second leg's own cup; nothing when no row is given. */
  function firstLeg(secondLeg: R | null | undefined): R | undefined {
    if (!secondLeg) return undefined
    return findFirstLeg(bySlot(secondLeg.gameSlotId).where({ round: secondLeg.round, leg: 1 }), secondLeg)
  }

  /** The row with exactly these home and away clubs; the last (the latest round) where several match. */
  function byTeamNames(gameSlotId: number, homeTeamName: string, awayTeamName: string): R | undefined {
    const rows = bySlot(gameSlotId).where({ homeTeamName, awayTeamName }).toArray()
    return rows[rows.length - 1]
  }

  return { ...makeCupFixtureLookups(bySlot), firstLeg, byTeamNames }
}
