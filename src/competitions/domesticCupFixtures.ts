// The domestic-cup rows of every slot: one single-match tie per row, made once with the slot for every round
// that the slot's clubs can fill, drawn round by round, emptied for every new season and deleted with the
// slot. Rows are kept and walked in creation order; they carry both the clubs' ids and names.
import { CUP_ROUNDS_NAMES, type CupRound, DOMESTIC_CUP_ROUNDS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type DomesticCupFixture, DomesticCupFixturesSchema } from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadTeamsByGameSlot } from '../core/teams'
import { playsIn, roundBefore } from './cupDraws'

export const DOMESTIC_ROUNDS = Object.values(DOMESTIC_CUP_ROUNDS) as CupRound[]

export const loadDomesticCupFixtures = (): Collection<typeof DomesticCupFixturesSchema> =>
  getDatabase().objects(DomesticCupFixturesSchema)

/** The slot's rows, in creation order. */
export const loadDomesticCupFixturesByGameSlotId = (gameSlotId: number): Collection<typeof DomesticCupFixturesSchema> =>
  loadDomesticCupFixtures().where({ gameSlotId }).sorted('id')

/** Whether a slot of that many clubs can hold a round of that many clubs. */
export function checkIfRoundCanBeCreatedInThisSlot(clubCount: number, clubsNeeded: number): boolean {
  return clubCount >= clubsNeeded
}

/** The empty rows of a new slot, in one write: every round its clubs (all divisions) can fill. */
export function createInitDomesticCupFixtures(gameSlotId: number): void {
  const clubs = loadTeamsByGameSlot(gameSlotId).length
  const db = getDatabase()
  db.write(() => {
    let id = (loadDomesticCupFixtures().max('id') ?? 0) + 1
    for (const round of DOMESTIC_ROUNDS) {
      if (!checkIfRoundCanBeCreatedInThisSlot(clubs, round.groups * 2)) continue
      for (let group = 1; group <= round.groups; group++) {
        db.create(DomesticCupFixturesSchema, {
          id: id++,
          gameSlotId,
          group,
          round: round.name,
          gameWeek: round.weekLeg1,
        })
      }
    }
  })
}

export function markIfUserIsQualifiedInDomesticCup(gameSlotId: number, qualified: boolean): void {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return
  getDatabase().write(() => (slot.qualifiedInDomesticCup = qualified))
}

/** The round before this one in the calendar; the first round for itself; "" for a name of no round here. */
export const getCurrentRoundName = (roundName: string): string => roundBefore(DOMESTIC_ROUNDS, roundName)

/** The slot's rows played at the half week after `gameWeek`. */
export const getDomesticCupFixturesToPlayPerRound = (gameSlotId: number, gameWeek: number): DomesticCupFixture[] =>
  loadDomesticCupFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .toArray()

/** The club's row at the half week after `gameWeek`, or nothing. */
export const getDomesticCupFixtureToPlay = (
  gameSlotId: number,
  gameWeek: number,
  clubName: string,
): DomesticCupFixture | undefined =>
  loadDomesticCupFixturesByGameSlotId(gameSlotId)
    .where({ gameWeek: gameWeek + 0.5 })
    .find((row) => playsIn(row, clubName))

/** The first row with exactly these home and away clubs. */
export const getDomesticCupFixtureByTeamName = (
  gameSlotId: number,
  homeTeamName: string,
  awayTeamName: string,
): DomesticCupFixture | undefined =>
  loadDomesticCupFixturesByGameSlotId(gameSlotId).where({ homeTeamName, awayTeamName }).first()

/** The slot's final row, whose week is the final's half week; nothing when the slot has none. */
export const getDomesticCupFinalWeek = (gameSlotId: number): DomesticCupFixture | undefined =>
  loadDomesticCupFixturesByGameSlotId(gameSlotId).where({ round: CUP_ROUNDS_NAMES.final }).first()

export function getDomesticCupCupWinner(gameSlotId: number): string {
  return getDomesticCupFinalWeek(gameSlotId)?.winnerTeamName ?? ''
}

/** Empties every row of the slot for the next season in one write; the rows themselves stay. */
export function cleanDomesticCupCupFixtures(gameSlotId: number): void {
  const db = getDatabase()
  const rows = loadDomesticCupFixturesByGameSlotId(gameSlotId).toArray()
  db.write(() => {
    for (const row of rows) {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeTeamId = 0
      row.awayTeamId = 0
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.winnerTeamId = 0
      row.winnerTeamName = ''
      row.homeYearOfTeam = 0
      row.awayYearOfTeam = 0
    }
  })
}

export function deleteDomesticCupFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadDomesticCupFixtures().where({ gameSlotId })))
}
