// Data access of the saved games: one GameSlots row per slot, whose id is the slot's place in the slot list
// (slot 0 is a real slot). Creation and look-up, the deletion of a slot with every per-slot row, the season
// turnover of the row, the week step, and the small per-slot flags and lists.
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
import { getUserGoals } from '../competitions/userGoals'
import { getWinnersOfEachCup, playCupOrLeagueMatch } from '../competitions/weekAdvance'
import { reviewOffersAfterMatchBySlotId } from '../market/offerReview'
import { deleteAllProScoutsByGameSlotId } from '../market/proScouts'
import { deleteScoutedPlayersList } from '../market/scoutedPlayers'
import { removeAllOffersBySlotId } from '../market/transfersOffers'
import { deleteYoungPlayers, deleteYoungRealPlayersBySlotId } from '../market/youngPlayersTables'
import { deleteChallengesBySlotId } from '../progression/gmfChallenges'
import { deleteChampionsLeaguePlayersBySlotId, deleteChampionsLeagueTeamsBySlotId } from '../world/championsPool'
import { getTeamBasicInfoByTeamName } from '../world/clubs'
import { deleteEuropePlayersBySlotId, deleteEuropeTeamsBySlotId } from '../world/europeanPool'
import { givePointsForQualifyAnyInternationalWithDiv2Team } from '../progression/challengeChecks'
import { deleteChallengesByGameSlotId } from './challenges'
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
} from './constants'
import { type Collection, getDatabase } from './db'
import { ChampionsLeagueFixturesSchema, EuropeanFixturesSchema, LeagueTablesSchema } from './db/records/fixtures'
import { type GameSlot, GameSlotsSchema, type Teams } from './db/records/slots'
import type { CreateInput } from './db/schema'
import { cheat } from './devMode'
import { deleteFixtureByGameSlotId } from './fixtures'
import { updateMatchesPlayedWithoutRewardAdShown } from './general'
import { deletePlayersByGameSlotId } from './players'
import { getRandomInt, randomBoolean } from './random'
import { deleteTeamByGameSlotId, loadTeamById } from './teams'

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null

// ---- creation and look-up ----

/** Writes one slot row with exactly the record's fields; every other field keeps its default. */
export function createGameSlot(record: CreateInput<typeof GameSlotsSchema>): GameSlot {
  const db = getDatabase()
  return db.write(() => db.create(GameSlotsSchema, record))
}

export function markGameSlotCreationAsCompleted(id: number): void {
  const slot = loadGameSlotById(id)
  if (!slot) return
  getDatabase().write(() => (slot.slotIsComplete = true))
}

export const loadGameSlots = (): Collection<typeof GameSlotsSchema> => getDatabase().objects(GameSlotsSchema)

export function loadGameSlotById(id: number | null | undefined): GameSlot | undefined {
  if (isMissing(id)) return undefined
  return loadGameSlots().where({ id }).first()
}

/** Runs the change on the slot row in a write of its own; a slot id without a row changes nothing. */
function updateSlot(gameSlotId: number, change: (slot: GameSlot) => void): void {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return
  getDatabase().write(() => change(slot))
}

// ---- deletion ----

/**
 * Deletes the slot and then every per-slot row of every table, table by table in writes of their own.
 * The tables are cleared even when the slot row is already gone, which is how the leftovers of an
 * interrupted creation go. Daily gifts, key/value entries and app-wide records stay.
 */
export function deleteGameSlotById(gameSlotId: number | null | undefined): void {
  if (isMissing(gameSlotId)) return
  const slot = loadGameSlotById(gameSlotId)
  if (slot) {
    const db = getDatabase()
    db.write(() => db.delete(slot))
  }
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
}

// ---- winners and the season turnover ----

export interface CupWinner {
  cupName: string
  winnerName: string
}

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

function isCupWinner(value: unknown): value is CupWinner {
  const entry = value as Partial<CupWinner> | null
  return typeof entry === 'object' && entry !== null && typeof entry.cupName === 'string'
}

/** The stored winners list: from the given text, else the given slot, else the slot of that id; [] when unreadable. */
export function getLastWinnersOfCups(
  storedText: string | null | undefined,
  slot: GameSlot | null | undefined,
  gameSlotId: number,
): CupWinner[] {
  const text = storedText ?? (slot ?? loadGameSlotById(gameSlotId))?.lastWinnersOfCups[0]
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed)
      ? parsed.filter(isCupWinner).map((w) => ({ cupName: w.cupName, winnerName: String(w.winnerName ?? '') }))
      : []
  } catch {
    return []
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

/** The developer button for one week back: never below week 1, always back in a league week. */
export function decreaseOneGameWeek(slot: GameSlot): void {
  getDatabase().write(() => {
    slot.gameWeek = slot.gameWeek > 1 ? slot.gameWeek - 1 : 1
    slot.cupWeek = LEAGUE_CUP_NAME
  })
}

interface SidesByName {
  gameWeek: number
  homeTeamName: string
  awayTeamName: string
  cupName: string
}

/** Records which continental cup the user's club plays from the slot's week on ("" for none). */
export function addIfUserIsQualifiedInInternationalCup(
  gameSlotId: number,
  _cupName: string | null | undefined,
  slot: GameSlot | null | undefined,
  userClubName: string,
): void {
  const row = loadGameSlotById(gameSlotId)
  if (!row) return
  const db = getDatabase()
  const week = row.gameWeek
  const isUsersRow = (fixture: SidesByName) =>
    fixture.gameWeek >= week && (fixture.homeTeamName === userClubName || fixture.awayTeamName === userClubName)
  const found =
    db.objects(ChampionsLeagueFixturesSchema).where({ gameSlotId }).find(isUsersRow) ??
    db.objects(EuropeanFixturesSchema).where({ gameSlotId }).find(isUsersRow)
  if (found) givePointsForQualifyAnyInternationalWithDiv2Team(slot ?? row)
  db.write(() => (row.qualifiedInInternationalCupName = found?.cupName ?? ''))
}

// ---- pre-match boost ----

export const getPreMatchBoost = (gameSlotId: number): boolean => loadGameSlotById(gameSlotId)?.preMatchBoost ?? false

export function updatePreMatchBoost(gameSlotId: number, on: boolean): void {
  updateSlot(gameSlotId, (slot) => (slot.preMatchBoost = on))
}

/** Chance of the boost being offered for the next match: a draw of 0 to 100 of at most 17 (18 in 101). */
const PRE_MATCH_BOOST_HIGHEST_DRAW = 17

export function updatePreMatchBoostAvailableThisMatch(gameSlotId: number): void {
  const available = getRandomInt(0, 100) <= PRE_MATCH_BOOST_HIGHEST_DRAW
  updateSlot(gameSlotId, (slot) => (slot.preMatchBoostAvailableThisMatch = available))
}

/** Away in a cup week, a coin flip may make the boost available; once available it stays so. */
export function getPreMatchBoostAvailableThisMatch(
  gameSlotId: number,
  userPlaysAway: boolean,
  cupWeek: string | null | undefined,
): boolean {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot) return false
  if (slot.preMatchBoostAvailableThisMatch) return true
  if (randomBoolean() && userPlaysAway && !isMissing(cupWeek) && cupWeek !== LEAGUE_CUP_NAME) {
    getDatabase().write(() => (slot.preMatchBoostAvailableThisMatch = true))
    return true
  }
  return slot.preMatchBoostAvailableThisMatch
}

// ---- market lists and flags ----

export const getFavoriteTransferPlayersList = (gameSlotId: number): number[] =>
  loadGameSlotById(gameSlotId)?.favoriteTransferPlayersList ?? []

/** Toggles the player in the favourites, or empties them with the clear flag. */
export function adOrRemoveFavoriteTransferPlayersList(gameSlotId: number, playerId: number, clear?: boolean): void {
  updateSlot(gameSlotId, (slot) => {
    const stored = [...slot.favoriteTransferPlayersList]
    slot.favoriteTransferPlayersList = clear
      ? []
      : stored.includes(playerId)
        ? stored.filter((id) => id !== playerId)
        : [...stored, playerId]
  })
}

export function addRejectedPlayers(gameSlotId: number, playerId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.rejectedPlayers = [...slot.rejectedPlayers, playerId]))
}

export function activeRandomOffer(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.randomOffer = true))
}

export function resetRejectPlayersAndRandomOffers(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => {
    slot.rejectedPlayers = []
    slot.randomOffer = false
  })
}

// ---- goals, club and finances ----

export function addUserGoals(
  gameSlotId: number,
  userClubId: number,
  cupWeek: string | null | undefined,
  userClubName: string,
  goalsThisMatch: number,
): void {
  const total = getUserGoals(gameSlotId, userClubId, cupWeek, userClubName, goalsThisMatch)
  updateSlot(gameSlotId, (slot) => (slot.userGoals = total))
}

export function resetUserGoals(gameSlotId: number): void {
  updateSlot(gameSlotId, (slot) => (slot.userGoals = 0))
}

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

export function updateFinishedMatches(gameSlotId: number, finished: boolean): void {
  updateSlot(gameSlotId, (slot) => (slot.finishedMatches = finished))
}
