// The fixture table of the European-format cups: 61 rows per cup and slot (each two-legged tie of the rounds
// of 32 to the semi-finals has a row per leg, the final one row), made once with the slot, drawn round by
// round, blanked for every new season and deleted with the slot. Rows are kept and walked in creation
// order; clubs are named, and several cups of the format share the table, so look-ups name the cup.
import { CUP_ROUNDS_NAMES, type CupRound, EUROPE_CUP_ROUNDS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type EuropeanFixtures, EuropeanFixturesSchema } from '../core/db/records/fixtures'
import { findFirstLeg, playsIn } from './cupDraws'

const euroFixtures = () => getDatabase().objects(EuropeanFixturesSchema)

/** Every row of the slot, in creation order. */
export const loadEuroFixturesByGameSlotId = (gameSlotId: number): Collection<typeof EuropeanFixturesSchema> =>
  euroFixtures().where({ gameSlotId }).sorted('id')

/** The empty rows of one cup, in one write: round by round, tie by tie, first leg before second. */
export function createInitEuroFixtures(gameSlotId: number, cupName: string): void {
  const db = getDatabase()
  db.write(() => {
    let id = (euroFixtures().max('id') ?? 0) + 1
    for (const round of Object.values(EUROPE_CUP_ROUNDS) as CupRound[]) {
      const weeks = round.weekLeg2 === undefined ? [round.weekLeg1] : [round.weekLeg1, round.weekLeg2]
      for (let group = 1; group <= round.groups; group++) {
        weeks.forEach((gameWeek, index) => {
          db.create(EuropeanFixturesSchema, {
            id: id++,
            gameSlotId,
            cupName,
            round: round.name,
            group,
            leg: index + 1,
            gameWeek,
          })
        })
      }
    }
  })
}

/** Blanks every row of the slot for the next season's draw, one write per row; the rows themselves stay. */
export function cleanEuropeCupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of loadEuroFixturesByGameSlotId(gameSlotId).toArray()) {
    db.write(() => {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.homeTeamId = 0
      row.awayTeamId = 0
      row.winnerTeamId = 0
      row.winnerTeamName = ''
    })
  }
}

export function deleteEuroFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(euroFixtures().where({ gameSlotId })))
}

/** The rows of every European-format cup played at the half week after `gameWeek`. */
export const getEuropeanFixturesToPlayPerRound = (gameSlotId: number, gameWeek: number): EuropeanFixtures[] =>
  loadEuroFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .toArray()

export const getEuropeanFixturesToPlayPerRoundByCupName = (
  gameSlotId: number,
  gameWeek: number,
  cupName: string,
): EuropeanFixtures[] =>
  loadEuroFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5, cupName })
    .toArray()

/** The club's row at the half week after `gameWeek`, or nothing. */
export const getEuroFixtureToPlay = (
  gameSlotId: number,
  gameWeek: number,
  clubName: string,
): EuropeanFixtures | undefined =>
  loadEuroFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .find((row) => playsIn(row, clubName))

/** The first leg of a second leg's tie, in the second leg's own cup; nothing when no row is given. */
export function getLeg1EuroResults(secondLegRow: EuropeanFixtures | null | undefined): EuropeanFixtures | undefined {
  if (!secondLegRow) return undefined
  return findFirstLeg(
    loadEuroFixturesByGameSlotId(secondLegRow.gameSlotId).where({ round: secondLegRow.round, leg: 1 }),
    secondLegRow,
  )
}

/** The row with exactly these home and away clubs; the last (the latest round) where several match. */
export function getEuropeFixtureByTeamName(
  gameSlotId: number,
  homeTeamName: string,
  awayTeamName: string,
): EuropeanFixtures | undefined {
  const rows = loadEuroFixturesByGameSlotId(gameSlotId).where({ homeTeamName, awayTeamName }).toArray()
  return rows[rows.length - 1]
}

/** The slot's first final row, whose week is the finals' half week; nothing without one. */
export const getEuropeFinalWeek = (gameSlotId: number): EuropeanFixtures | undefined =>
  loadEuroFixturesByGameSlotId(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()

export function getEuropeCupWinner(gameSlotId: number): string {
  return getEuropeFinalWeek(gameSlotId)?.winnerTeamName ?? ''
}
