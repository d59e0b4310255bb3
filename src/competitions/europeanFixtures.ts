// The fixture table of the European-format cups: 61 rows per cup and slot (each two-legged tie of the rounds
// of 32 to the semi-finals has a row per leg, the final one row), made once with the slot, drawn round by
// round, blanked for every new season and deleted with the slot. Rows are kept and walked in creation
// order; clubs are named, and several cups of the format share the table, so look-ups name the cup.
import { type CupRound, EUROPE_CUP_ROUNDS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type EuropeanFixtures, EuropeanFixturesSchema } from '../core/db/records/fixtures'
import { continentalRowPlaces, makeContinentalFixtureLookups } from './cupFixtureLookups'

const euroFixtures = () => getDatabase().objects(EuropeanFixturesSchema)

/** Every row of the slot, in creation order. */
export const loadEuroFixturesByGameSlotId = (gameSlotId: number): Collection<typeof EuropeanFixturesSchema> =>
  euroFixtures().where({ gameSlotId }).sorted('id')

/** The empty rows of one cup, in one write: round by round, tie by tie, first leg before second. */
export function createInitEuroFixtures(gameSlotId: number, cupName: string): void {
  const db = getDatabase()
  db.write(() => {
    let id = (euroFixtures().max('id') ?? 0) + 1
    for (const place of continentalRowPlaces(Object.values(EUROPE_CUP_ROUNDS) as CupRound[])) {
      db.create(EuropeanFixturesSchema, { id: id++, gameSlotId, cupName, ...place })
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

const lookups = makeContinentalFixtureLookups(loadEuroFixturesByGameSlotId)

export const getEuropeanFixturesToPlayPerRound = lookups.toPlayPerRound
export const getEuroFixtureToPlay = lookups.toPlay
export const getLeg1EuroResults = lookups.firstLeg
export const getEuropeFixtureByTeamName = lookups.byTeamNames
export const getEuropeFinalWeek = lookups.finalRow
export const getEuropeCupWinner = lookups.winner

export const getEuropeanFixturesToPlayPerRoundByCupName = (
  gameSlotId: number,
  gameWeek: number,
  cupName: string,
): EuropeanFixtures[] =>
  loadEuroFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5, cupName })
    .toArray()
