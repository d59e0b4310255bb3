// The domestic-cup rows of every slot: one single-match tie per row, made once with the slot for every round
// that the slot's clubs can fill, drawn round by round, emptied for every new season and deleted with the
// slot. Rows are kept and walked in creation order; they carry both the clubs' ids and names.
import { type CupRound, DOMESTIC_CUP_ROUNDS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type DomesticCupFixture, DomesticCupFixturesSchema } from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadTeamsByGameSlot } from '../core/teams'
import { roundBefore } from './cupDraws'
import { makeCupFixtureLookups } from './cupFixtureLookups'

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

const lookups = makeCupFixtureLookups(loadDomesticCupFixturesByGameSlotId)

export const getDomesticCupFixturesToPlayPerRound = lookups.toPlayPerRound
export const getDomesticCupFixtureToPlay = lookups.toPlay
export const getDomesticCupFinalWeek = lookups.finalRow
export const getDomesticCupCupWinner = lookups.winner

/** The first row with exactly these home and away clubs. */
export const getDomesticCupFixtureByTeamName = (
  gameSlotId: number,
  homeTeamName: string,
  awayTeamName: string,
): DomesticCupFixture | undefined =>
  loadDomesticCupFixturesByGameSlotId(gameSlotId).where({ homeTeamName, awayTeamName }).first()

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

/** The week an older version gave the semi-finals; the round lies at `DOMESTIC_CUP_ROUNDS.semifinal.weekLeg1`. */
export const OLD_DOMESTIC_CUP_SEMIFINAL_WEEK = 25.5

/**
 * Moves every slot's semi-final rows still at the old week to the round's week, in one write. Rows at any
 * other week stay, so a second run changes nothing.
 */
export function fixDomesticCupSemisWeek(): void {
  const rows = loadDomesticCupFixtures().where({ gameWeek: OLD_DOMESTIC_CUP_SEMIFINAL_WEEK }).toArray()
  if (rows.length === 0) return
  getDatabase().write(() => {
    for (const row of rows) row.gameWeek = DOMESTIC_CUP_ROUNDS.semifinal.weekLeg1
  })
}

export function deleteDomesticCupFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadDomesticCupFixtures().where({ gameSlotId })))
}
