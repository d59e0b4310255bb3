// The life cycle of a game slot across every subsystem whose rows it holds: its deletion with all of them,
// the week step (the offer review, then the calendar), the slot row's turnover into a new season with last
// season's winners, and the change of the user's club. It lives in the season flow because it drives the
// competitions, the market, progression and the pools; each of those keeps the data access of its own rows.
import {
  cleanChampionsLeagueFixtures,
  deleteChampionsLeagueFixtureByGameSlotId,
  getChampionsLeagueWinner,
} from '../competitions/championsFixtures'
import { resetAllNotFinishedCupChallenges } from '../competitions/cupChallenges'
import {
  cleanDomesticCupCupFixtures,
  deleteDomesticCupFixtureByGameSlotId,
  getDomesticCupCupWinner,
} from '../competitions/domesticCupFixtures'
import {
  cleanEuropeCupFixtures,
  deleteEuroFixtureByGameSlotId,
  getEuropeCupWinner,
} from '../competitions/europeanFixtures'
import {
  cleanChampionsLeagueGroupFixtures,
  deleteChampionsLeagueGroupsTableByGameSlotId,
} from '../competitions/groupTables'
import { deleteLeagueTableByGameSlotId } from '../competitions/leagueTables'
import { getWinnersOfEachCup, playCupOrLeagueMatch } from '../competitions/weekAdvance'
import { deleteChallengesByGameSlotId } from '../core/challenges'
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
  DIVISIONS,
  DOMESTIC_CUP_NAME,
  EUROPA_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  LEAGUE_CUP_NAME,
  UEFA_CUP_NAME,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { cheat } from '../core/devMode'
import { deleteFixtureByGameSlotId } from '../core/fixtures'
import { type CupWinner, loadGameSlotById } from '../core/gameSlots'
import { updateMatchesPlayedWithoutRewardAdShown } from '../core/general'
import { deletePlayersByGameSlotId } from '../core/players'
import { deleteTeamByGameSlotId, loadTeamById } from '../core/teams'
import { reviewOffersAfterMatchBySlotId } from '../market/offerReview'
import { deleteAllProScoutsByGameSlotId } from '../market/proScouts'
import { deleteScoutedPlayersList } from '../market/scoutedPlayers'
import { removeAllOffersBySlotId } from '../market/transfersOffers'
import { deleteYoungPlayers, deleteYoungRealPlayersBySlotId } from '../market/youngPlayersTables'
import { deleteChallengesBySlotId } from '../progression/gmfChallenges'
import { deleteChampionsLeaguePlayersBySlotId, deleteChampionsLeagueTeamsBySlotId } from '../world/championsPool'
import { getTeamBasicInfoByTeamName } from '../world/clubs'
import { deleteEuropePlayersBySlotId, deleteEuropeTeamsBySlotId } from '../world/europeanPool'

/** Runs the change on the slot row in a write of its own; a slot id without a row changes nothing. */
function updateSlot(gameSlotId: number, change: (slot: GameSlot) => void): void {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return
  getDatabase().write(() => change(slot))
}

// ---- deletion ----

/**
 * Deletes the slot and then every per-slot row of every table, all in one write, so that a deletion cut
 * off anywhere leaves the slot whole. The tables are cleared even when the slot row is already gone, which
 * is how the leftovers of a creation interrupted by an older version go. Daily gifts, key/value entries
 * and app-wide records stay.
 */
export function deleteGameSlotById(gameSlotId: number | null | undefined): void {
  if (gameSlotId === undefined || gameSlotId === null) return
  const db = getDatabase()
  db.write(() => {
    const slot = loadGameSlotById(gameSlotId)
    if (slot) db.delete(slot)
    deleteChallengesByGameSlotId(gameSlotId)
    deletePlayersByGameSlotId(gameSlotId)
    deleteTeamByGameSlotId(gameSlotId)
    deleteFixtureByGameSlotId(gameSlotId)
    deleteLeagueTableByGameSlotId(gameSlotId)
    deleteScoutedPlayersList(gameSlotId)
    deleteYoungPlayers(gameSlotId)
    deleteYoungRealPlayersBySlotId(gameSlotId)
    deleteAllProScoutsByGameSlotId(gameSlotId)
    deleteEuroFixtureByGameSlotId(gameSlotId)
    deleteEuropeTeamsBySlotId(gameSlotId)
    deleteEuropePlayersBySlotId(gameSlotId)
    deleteChampionsLeagueFixtureByGameSlotId(gameSlotId)
    deleteChampionsLeagueTeamsBySlotId(gameSlotId)
    deleteChampionsLeaguePlayersBySlotId(gameSlotId)
    deleteChampionsLeagueGroupsTableByGameSlotId(gameSlotId)
    removeAllOffersBySlotId(gameSlotId)
    deleteDomesticCupFixtureByGameSlotId(gameSlotId)
    deleteChallengesBySlotId(gameSlotId)
  })
}

// ---- winners and the season turnover ----

export interface LastCompetitionsWinners {
  leagueWinners: string[]
  europeWinnerName: string
  championsLeagueWinner: string
  domesticCupLastWinner: string
}

/** Last season's first division in final order (champion first) and the three cup winners. */
export function getLastCompetitionsWinners(gameSlotId: number): LastCompetitionsWinners {
  const firstDivision = getDatabase()
    .objects(LeagueTablesSchema)
    .where({ gameSlotId, division: DIVISIONS.FIRST })
    .sorted('position')
  const leagueWinners: string[] = []
  for (const row of firstDivision) {
    const name = loadTeamById(row.teamId)?.name
    if (name !== undefined) leagueWinners.push(name)
  }
  return {
    leagueWinners,
    europeWinnerName: getEuropeCupWinner(gameSlotId),
    championsLeagueWinner: getChampionsLeagueWinner(gameSlotId),
    domesticCupLastWinner: getDomesticCupCupWinner(gameSlotId),
  }
}

/** The fixed winners the developer switch writes, so the cup draws of a second season can be tried at once. */
const DEVELOPER_CUP_WINNERS: readonly CupWinner[] = Object.freeze([
  { cupName: DOMESTIC_CUP_NAME, winnerName: 'Arsenal' },
  { cupName: CHAMPIONS_LEAGUE_NAME, winnerName: 'Real Madrid' },
  { cupName: EUROPA_LEAGUE_NAME, winnerName: 'Sevilla' },
  { cupName: CONFERENCE_CUP_NAME, winnerName: 'West Ham United' },
  { cupName: EUROPE_CUP_NAME, winnerName: 'Liverpool' },
  { cupName: UEFA_CUP_NAME, winnerName: 'Juventus' },
  { cupName: CUP_WINNERS_CUP_NAME, winnerName: 'Chelsea' },
])

/** Stores the winner of every final of the slot's cup tables as one JSON text. */
export function saveLastWinnersOfCups(gameSlotId: number): void {
  const winners = getWinnersOfEachCup(gameSlotId)
  updateSlot(gameSlotId, (slot) => (slot.lastWinnersOfCups = [JSON.stringify(winners)]))
  if (cheat('addCupWinnersAutomatically')) {
    updateSlot(gameSlotId, (slot) => {
      slot.lastWinnersOfCups = [JSON.stringify(DEVELOPER_CUP_WINNERS)]
      slot.domesticCupLastWinner = DEVELOPER_CUP_WINNERS[0]!.winnerName
    })
  }
}

/**
 * Turns the slot into week 1 of the next season, records last season's winners and blanks the cup tables.
 * The two continental winners are accepted and not stored: the winners list holds them.
 */
export function updateToNewSeason(
  slot: GameSlot,
  countSeason: boolean,
  firstDivisionNames: readonly string[],
  _europeWinnerName: string | null | undefined,
  _championsWinnerName: string | null | undefined,
  domesticCupLastWinner: string | null | undefined,
): void {
  getDatabase().write(() => {
    slot.gameWeek = 1
    if (countSeason) slot.seasonCount += 1
    slot.cupWeek = LEAGUE_CUP_NAME
    slot.qualifiedInInternationalCupName = ''
    slot.leagueLastWinner = firstDivisionNames[0] ?? ''
    slot.leagueTopTen = [...firstDivisionNames]
    slot.domesticCupLastWinner = domesticCupLastWinner ?? ''
  })
  const gameSlotId = slot.id
  saveLastWinnersOfCups(gameSlotId)
  resetAllNotFinishedCupChallenges(gameSlotId)
  cleanEuropeCupFixtures(gameSlotId)
  cleanDomesticCupCupFixtures(gameSlotId)
  cleanChampionsLeagueFixtures(gameSlotId)
  cleanChampionsLeagueGroupFixtures(gameSlotId)
}

// ---- the week ----

/**
 * The week step: every open transfer offer moves on one week, then the slot one step along its calendar,
 * and the week counts as one more match without a rewarded video.
 */
export function updateOneGameWeek(slot: GameSlot, userClubName: string): void {
  reviewOffersAfterMatchBySlotId(slot)
  playCupOrLeagueMatch(slot, userClubName)
  updateMatchesPlayedWithoutRewardAdShown(true, false, false)
}

// ---- a change of the user's club ----

/** A row of the built-in clubs table, as far as the slot needs it. */
export interface WorldClub {
  id: number
  name: string
}
export type ClubTableLookup = (name: string) => WorldClub | undefined

// The built-in clubs table, looked up by exact name; tests may install another table.
let clubTableLookup: ClubTableLookup = getTeamBasicInfoByTeamName

export function setClubTableLookup(lookup: ClubTableLookup | null): void {
  clubTableLookup = lookup ?? getTeamBasicInfoByTeamName
}

/**
 * Makes the club the user's club. Its world-club id comes from the clubs table by name; a name the table
 * lacks keeps the slot's stored id rather than writing an id of nothing.
 */
export function modifyInitialTeam(slot: GameSlot, club: Teams, userWasSacked: boolean): void {
  const worldClub = clubTableLookup(club.name)
  getDatabase().write(() => {
    slot.teamId = club.id
    if (worldClub) slot.initialTeamId = worldClub.id
    slot.userWasSacked = userWasSacked
  })
}
