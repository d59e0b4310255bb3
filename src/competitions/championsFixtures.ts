// The fixture table of the three Champions-format cups: 125 rows per cup and slot (six league-phase
// matchdays of two matches in each of eight groups, then two-legged knockout ties and a one-match final),
// made once with the slot, drawn round by round, emptied for every new season and deleted with the slot.
// Rows are kept and walked in creation order; clubs are named only, and the cups share round names, so
// look-ups that pair rows name the cup.
import { CHAMPIONS_LEAGUE_ROUNDS, type CupRound } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { type ChampionsFixtures, ChampionsLeagueFixturesSchema } from '../core/db/records/fixtures'
import { continentalRowPlaces, makeContinentalFixtureLookups } from './cupFixtureLookups'
import { roundBefore } from './cupDraws'

const ROUNDS = Object.values(CHAMPIONS_LEAGUE_ROUNDS) as CupRound[]

/** Whether the round is a matchday of the league phase ("league1" to "league6"). */
export const isLeaguePhaseRound = (roundName: string): boolean => roundName.startsWith('league')

export const loadChampionsLeagueFixtures = (): Collection<typeof ChampionsLeagueFixturesSchema> =>
  getDatabase().objects(ChampionsLeagueFixturesSchema)

/** The slot's rows of every cup, in creation order. */
export const loadChampionsLeagueFixturesByGameSlotId = (
  gameSlotId: number,
): Collection<typeof ChampionsLeagueFixturesSchema> => loadChampionsLeagueFixtures().where({ gameSlotId }).sorted('id')

/**
 * The empty rows of one cup, in one write, in calendar order: a league-phase matchday has a first and a
 * second match per group, a knockout tie a row per leg.
 */
export function createInitChampionsLeagueFixtures(gameSlotId: number, cupName: string): void {
  const db = getDatabase()
  db.write(() => {
    let id = (loadChampionsLeagueFixtures().max('id') ?? 0) + 1
    for (const place of continentalRowPlaces(ROUNDS, (round) => (isLeaguePhaseRound(round.name) ? 2 : 1))) {
      db.create(ChampionsLeagueFixturesSchema, { id: id++, gameSlotId, cupName, ...place })
    }
  })
}

const lookups = makeContinentalFixtureLookups(loadChampionsLeagueFixturesByGameSlotId)

export const getChampionsLeagueFixturesToPlayPerRound = lookups.toPlayPerRound
export const getChampionsLeagueFixtureToPlay = lookups.toPlay
export const getLeg1ChampionsResults = lookups.firstLeg
export const getChampionsFixtureByTeamName = lookups.byTeamNames
export const getChampionsLeagueFinalWeek = lookups.finalRow
export const getChampionsLeagueWinner = lookups.winner

/** For the breadcrumbs of the results screen: every row of the slot for a matchday, else the round's rows. */
export function getChampionsLeagueFixturesByRoundNameForLogs(
  gameSlotId: number,
  roundName: string,
): ChampionsFixtures[] {
  const rows = loadChampionsLeagueFixturesByGameSlotId(gameSlotId)
  return isLeaguePhaseRound(roundName) ? rows.toArray() : rows.where({ round: roundName }).toArray()
}

/** The round before this one in the calendar; the first round for itself; "" for a name of no round here. */
export const getCurrentRoundName = (roundName: string): string => roundBefore(ROUNDS, roundName)

/** Empties every row of the slot for the next season, one write per row; the rows themselves stay. */
export function cleanChampionsLeagueFixtures(gameSlotId: number): void {
  const db = getDatabase()
  for (const row of loadChampionsLeagueFixturesByGameSlotId(gameSlotId).toArray()) {
    db.write(() => {
      row.homeTeamName = '-'
      row.awayTeamName = '-'
      row.homeGoals = 0
      row.awayGoals = 0
      row.penalties = ''
      row.winnerTeamId = 0
      row.winnerTeamName = ''
    })
  }
}

export function deleteChampionsLeagueFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(loadChampionsLeagueFixtures().where({ gameSlotId })))
}
