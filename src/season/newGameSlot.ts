// The new-game road: the empty slot, the season and its year file, the club, and the creation of the slot
// from the year file, which copies the season's clubs and players and lays every per-slot table. Creation
// runs in twelve numbered steps inside one write, the slot marked complete in the last, so a creation cut
// off anywhere leaves nothing of the slot.
import { getCupInfo, getDivisionsOfSeason } from '../competitions/cupCatalogue'
import { getChampionsEquivalentOfPanAmerican } from '../world/panAmericanCups'
import { createInitDomesticCupFixtures } from '../competitions/domesticCupFixtures'
import { analyticsLogEvent } from '../core/analytics'
import { resetChallengesIds } from '../core/challenges'
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_SELECT_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_NEWGAME_TEAM_DETAILS,
  DIVISIONS,
  PROFILE_BENEFITS,
  SPECIAL_SEASONS,
} from '../core/constants'
import {
  CLEAN_YEAR_FILE,
  GAME_SUMMARY_SHOW,
  NEW_GAME,
  NEW_GAME_SEASON,
  NEW_GAME_TEAM,
  SET_YEAR_FILE,
} from '../core/constants/actionTypes'
import type { Season } from '../core/db/records/reference'
import { getDatabase } from '../core/db'
import type { GameSlot, GameSlotsSchema, Teams } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { cheat } from '../core/devMode'
import { createGameSlot, markGameSlotCreationAsCompleted } from '../core/gameSlots'
import { parseBase10 } from '../core/numbers'
import { copyOfRow } from '../core/rowCopy'
import { createOwnPlayerInSlot } from '../core/ownPlayer'
import { createLeaguePlayersInNewSlot, loadPlayersNextId, type PlayerValue } from '../core/players'
import { getIfSeasonIsFromFantasyLeague, getSeasonFileName, loadSeasonById } from '../core/seasons'
import { playersSoldKey, StorageItems } from '../core/storageItems'
import type { StoreThunk } from '../core/storeActions'
import {
  createTeams,
  loadTeamById,
  loadTeams,
  MISREAD_STADIUM_SIZE,
  MISREAD_STADIUM_SIZE_MEANT,
  type TeamValue,
} from '../core/teams'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getKeyValueStore } from '../platform/keyValueStore'
import { goto } from '../platform/navigation'
import { createGMFChallengesOfSlot } from '../progression/challengeChecks'
import { giveProfileLevelBenefits } from '../progression/profileLevels'
import { giveGMFRewardsOnNewSlot } from '../progression/rewardEffects'
import { createScoutedPlayersInSlot } from '../market/scoutedPlayers'
import { saveYoungRealPlayersIntoDB } from '../market/youthIntake'
import { createChampionsInitPlayers, createInitTeams } from '../world/championsPool'
import { getTeamBasicInfoByTeamId } from '../world/clubs'
import { getCountryNameById } from '../world/countries'
import { domesticPlayerConverter, domesticTeamConverter, getIfInitTeamCanPlayInLeagueOrCup } from '../world/yearFile'
import type { YearFile, YearFilePlayer, YearFileTeam } from '../world/yearFileTypes'
import { validateYearFile } from '../world/yearFileValidator'
import { createChampionsLeagueCupFormatTables, createEuropeanCupFormatTables } from './continentalTables'
import { generateFixtures, generateInitialLeagueTable } from './fixtureGeneration'
import { generateLeagueChallenges } from './seasonObjective'
import { getSeasonServices } from './servicesSeams'
import { getTicketPriceByDivision } from './ticketSales'

// ---- the road to the squad screen ----

export const openEmptySlot =
  (gameSlotId: number): StoreThunk =>
  (dispatch) => {
    dispatch({ type: NEW_GAME, payload: { gameSlotId } })
    goto(DIRECTIONS_NEWGAME_SELECT_SEASON)
  }

/** How choosing a season ended: the club list opened, or the season has no file to open it with. */
export type SetYearFileOutcome = 'opened' | 'missing' | 'damaged'

/**
 * Puts the season's year file into the store, reading the stored file only when the store holds another
 * one, then opens the club list. A file that is gone, or that failed its check and was discarded, opens
 * nothing: the caller tells the user and offers the download, instead of a club list without clubs.
 */
export const setYearFile =
  (
    season: Pick<Season, 'id' | 'year' | 'countryId' | 'seasonId'>,
    yearFileNameInProps: string,
  ): StoreThunk<Promise<SetYearFileOutcome>> =>
  async (dispatch) => {
    const name = getSeasonFileName(season)
    if (name !== yearFileNameInProps) {
      const read = await getSeasonServices().readSeasonFile(name)
      if (read.kind !== 'read') return read.kind
      dispatch({ type: SET_YEAR_FILE, payload: { yearFile: read.yearFile, yearFileNameInProps: name } })
    }
    dispatch({ type: NEW_GAME_SEASON, payload: { seasonId: season.id } })
    goto(DIRECTIONS_NEWGAME_TEAM)
    return 'opened'
  }

export const selectSeason =
  (payload: { seasonId: number }): StoreThunk =>
  (dispatch) => {
    dispatch({ type: NEW_GAME_SEASON, payload })
    goto(DIRECTIONS_NEWGAME_TEAM)
  }

export const selectTeam =
  (id: number, _seasonId: number, teams: readonly YearFileTeam[] | null | undefined): StoreThunk =>
  (dispatch) => {
    const row = (teams ?? []).find((team) => team.id === id)
    if (!row) {
      addBreadcrumb(`selectTeam: the year file has no club ${id}`)
      return
    }
    const club = domesticTeamConverter({ ...row })
    dispatch({ type: NEW_GAME_TEAM, payload: { id, name: row.name } })
    goto(DIRECTIONS_NEWGAME_TEAM_DETAILS, club)
  }

export const cleanYearFile = (): StoreThunk => (dispatch) => {
  dispatch({ type: CLEAN_YEAR_FILE })
}

// ---- clubs and players of the slot ----

const DEFAULT_BALANCE = 10_000_000
const DEFAULT_STARTING_BALANCE = 3_000_000
/** Grounds from this size make a tier-1 club aim for "Top 8" rather than "Top 12". */
const BIG_STADIUM = 45_000
/** A division of at least this many clubs lets a small club aim for "Top 17". */
const LARGE_DIVISION = 20

const wholeOr = (value: unknown, fallback: number): number => {
  const n = parseBase10(value)
  return Number.isNaN(n) ? fallback : n
}
const nonZeroOr = (value: unknown, fallback: number): number => {
  const n = parseBase10(value)
  return Number.isNaN(n) || n === 0 ? fallback : n
}

/** The balance the slot's club of a year-file club starts with: the file's, or the default without one. */
export function getYearFileClubBalance(club: Pick<YearFileTeam, 'balance'>): number {
  return nonZeroOr(club.balance, DEFAULT_BALANCE)
}

/** The first open objective of a club, from the year file's values. */
function seasonObjectiveOf(club: YearFileTeam, clubsPerDivision: ReadonlyMap<number, number>): number {
  const given = wholeOr(club.seasonObjective, 0)
  if (given !== 0) return given > 5 || given < 0 ? 1 : given
  const division = wholeOr(club.initDiv, DIVISIONS.FIRST)
  if (wholeOr(club.initInternational, 0) !== 0) return 4
  if (division > 1 && club.clubTier === 2) return 4
  if (division > 2 && club.clubTier === 3) return 4
  if (club.clubTier === 1) return club.stadSize >= BIG_STADIUM ? 3 : 2
  return (clubsPerDivision.get(division) ?? 0) >= LARGE_DIVISION ? 1 : 2
}

/** A year-file club as the slot's club of that id. */
export function convertIntoGameTeam(
  id: number,
  club: YearFileTeam,
  gameSlotId: number,
  clubsPerDivision: ReadonlyMap<number, number>,
): TeamValue {
  const mapped = domesticTeamConverter({ ...club })
  const division = wholeOr(club.initDiv, DIVISIONS.FIRST)
  const cup = Number(getChampionsEquivalentOfPanAmerican(null, wholeOr(club.initInternational, 0))) || 0
  return Object.assign(copyOfRow(mapped), {
    id,
    gameSlotId,
    initialTeamId: club.teamId,
    initDiv: division,
    currentDivision: division,
    initInternational: cup,
    currentCup: cup,
    stadiumSize: club.stadSize === MISREAD_STADIUM_SIZE ? MISREAD_STADIUM_SIZE_MEANT : club.stadSize,
    ticketPrice: nonZeroOr(club.ticket, getTicketPriceByDivision(division)),
    startingAttendance: wholeOr(club.initAtt, 0),
    yearOfTeam: wholeOr(club.yearOfTeam, 0),
    balance: getYearFileClubBalance(club),
    startingBalance: nonZeroOr(club.startingBalance, DEFAULT_STARTING_BALANCE),
    seasonObjective: seasonObjectiveOf(club, clubsPerDivision),
  }) as TeamValue
}

/** A year-file player as a player of the slot's club of that id; the creator floors and fills it. */
export function convertIntoGamePlayer(
  id: number,
  player: YearFilePlayer,
  clubId: number,
  gameSlotId: number,
): PlayerValue {
  return Object.assign(copyOfRow(domesticPlayerConverter({ ...player })), {
    id,
    gameSlotId,
    currentTeamId: clubId,
    startingTeamId: clubId,
  }) as PlayerValue
}

/** The developer switch's placeholder eleven of a club, in a 4-4-2 from the keeper. */
const PLACEHOLDER_ELEVEN: readonly (readonly [positionId: number, prefix: string])[] = [
  [1, 'Gk1_'],
  [2, 'Df1_'],
  [2, 'Df2_'],
  [2, 'Df3_'],
  [2, 'Df4_'],
  [3, 'Md1_'],
  [3, 'Md2_'],
  [3, 'Md3_'],
  [3, 'Md4_'],
  [4, 'Fw1_'],
  [4, 'Fw2_'],
]

export function elevenPlayers(clubId: number, firstId: number, gameSlotId: number): PlayerValue[] {
  return PLACEHOLDER_ELEVEN.map(([positionId, prefix], index) => ({
    id: firstId + index,
    gameSlotId,
    firstName: `${prefix}${clubId}`,
    surname: '',
    positionId,
    age: 24,
    birthCountryId: 207,
    captain: 9,
    aggressionValue: 6,
    penaltySuccess: 87,
    potentialValue: 200,
    skillRating: 50,
    gameFitness: 100,
    transferValue: 62_000_000,
    weeklyWageValue: 92_400,
    currentTeamId: clubId,
    startingTeamId: clubId,
  }))
}

/** The id after the last of rows sorted by id, or 1 for none. */
export function getNextIdToUse(rowsSortedById: readonly { id: number }[]): number {
  const last = rowsSortedById[rowsSortedById.length - 1]
  return last ? last.id + 1 : 1
}

export interface SavedClubsAndPlayers {
  /** The slot's id of the chosen club; 0 when it was not written. */
  teamIdForUser: number
  /** The year-file (world) ids of every club written into the league. */
  teamIdsAdded: number[]
  ownPlayerAddedToSlot: boolean
}

/** The season's league clubs (every club in a fantasy season) with their players, then the user's own player. */
export function saveDomesticTeamsAndPlayers(
  gameSlotId: number,
  initialTeamId: number,
  countryId: number,
  isFantasyLeagueSeason: boolean,
  yearFile: YearFile,
): SavedClubsAndPlayers {
  let clubId = getNextIdToUse(loadTeams().sorted('id').toArray())
  let playerId = loadPlayersNextId()
  const league = yearFile.teams.filter((club) =>
    getIfInitTeamCanPlayInLeagueOrCup(isFantasyLeagueSeason, club, countryId, true),
  )
  const clubsPerDivision = new Map<number, number>()
  for (const club of league) {
    const division = wholeOr(club.initDiv, DIVISIONS.FIRST)
    clubsPerDivision.set(division, (clubsPerDivision.get(division) ?? 0) + 1)
  }
  const squadsOf = new Map<number, YearFilePlayer[]>()
  for (const player of yearFile.allPlayers)
    squadsOf.set(player.teamId, [...(squadsOf.get(player.teamId) ?? []), player])

  let teamIdForUser = 0
  const teamIdsAdded: number[] = []
  const clubs: TeamValue[] = []
  const players: PlayerValue[] = []
  for (const club of league) {
    if (club.id === initialTeamId) teamIdForUser = clubId
    clubs.push(convertIntoGameTeam(clubId, club, gameSlotId, clubsPerDivision))
    teamIdsAdded.push(club.teamId)
    for (const player of squadsOf.get(club.id) ?? [])
      players.push(convertIntoGamePlayer(playerId++, player, clubId, gameSlotId))
    if (cheat('addElevenPlayersToTeamsWhenCreatingSlot')) {
      players.push(...elevenPlayers(clubId, playerId, gameSlotId))
      playerId += PLACEHOLDER_ELEVEN.length
    }
    clubId++
  }
  createTeams(clubs)
  createLeaguePlayersInNewSlot(players)
  const ownPlayerAddedToSlot = teamIdForUser !== 0 && createOwnPlayerInSlot(playerId, gameSlotId, teamIdForUser)
  return { teamIdForUser, teamIdsAdded, ownPlayerAddedToSlot }
}

// ---- the creation ----

/** The catalogue's special-season value as the rules read it: one of the known ones, else none. */
function specialSeasonOf(season: Season): string {
  const known: readonly string[] = Object.values(SPECIAL_SEASONS)
  return known.includes(season.specialSeason) ? season.specialSeason : ''
}

/**
 * The year file checked before anything is written: clubs and players must be sound, and the chosen club
 * one of the league's. A youth row that is not sound is reported and left out, so one bad row of the
 * later-debut list does not stop the whole creation.
 */
function checkedYearFile(file: unknown, season: Season, countryId: number, initialTeamId: number): YearFile {
  const isFantasyLeagueSeason = getIfSeasonIsFromFantasyLeague(season.countryId, 'any')
  const checked = validateYearFile(
    file ?? {},
    { countryId, isFantasyLeagueSeason },
    { leaveOutYouthRow: (problem) => captureMessage(`NewGameSlot: a youth row is left out. ${problem.message}`) },
  )
  const chosen = checked.teams.find((club) => club.teamId === initialTeamId)
  if (!chosen || !getIfInitTeamCanPlayInLeagueOrCup(isFantasyLeagueSeason, chosen, countryId, true)) {
    throw new Error(`New game: the year file has no league club ${initialTeamId} for country ${countryId}`)
  }
  return checked
}

/** Lays the continental tables of each cup the season lists, a Libertadores name under its equivalent. */
function createContinentalCupTables(season: Season, gameSlotId: number): void {
  const laid = new Set<string>()
  for (const listed of season.internationalCups) {
    const cupName = String(getChampionsEquivalentOfPanAmerican(listed, null))
    // A cup listed twice (under both of its names) is laid once: a second set would double its rows.
    if (laid.has(cupName)) continue
    const cup = getCupInfo(cupName)
    if (cup?.isEuropeCupFormat) createEuropeanCupFormatTables(season.id, gameSlotId, cupName)
    else if (cup?.isChampionsFormat) createChampionsLeagueCupFormatTables(season, gameSlotId, cupName)
    else continue
    laid.add(cupName)
  }
}

/** The step numbers the squad screen shows, out of 12. */
export const CREATION_STEPS = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 9.25, 9.5, 9.75, 10, 11, 12] as const)

interface CreatedSlot {
  slot: GameSlot
  club: Teams
  chosen: YearFileTeam
  saved: SavedClubsAndPlayers
}

/** Every row of the new slot, step by step, the slot marked complete last; the caller's write holds them all. */
function createSlotRows(
  gameSlotId: number,
  managerName: string,
  countryId: number,
  season: Season,
  initialTeamId: number,
  file: YearFile,
  progress: (step: number) => void,
): CreatedSlot {
  const seasonId = season.id
  const isFantasyLeagueSeason = getIfSeasonIsFromFantasyLeague(season.countryId, 'any')
  progress(1)
  const saved = saveDomesticTeamsAndPlayers(gameSlotId, initialTeamId, countryId, isFantasyLeagueSeason, file)
  progress(2)
  generateInitialLeagueTable(gameSlotId, seasonId)
  progress(3)
  const chosen = file.teams.find((club) => club.teamId === initialTeamId)!
  progress(4)
  const record: CreateInput<typeof GameSlotsSchema> = {
    id: gameSlotId,
    managerName,
    year: season.year,
    countryId,
    seasonId,
    teamId: saved.teamIdForUser,
    gameWeek: 1,
    initialTeamId,
    initialTeamIdOfFirstTeamSelected: initialTeamId,
    currentDivision: wholeOr(chosen.initDiv, DIVISIONS.FIRST),
    specialSeason: specialSeasonOf(season),
    isFantasyLeagueSeason,
    isFantasyLeagueProSeason: getIfSeasonIsFromFantasyLeague(season.countryId, 'pro'),
    isFantasyLeagueRegularSeason: getIfSeasonIsFromFantasyLeague(season.countryId, 'regular'),
  }
  progress(5)
  for (const division of getDivisionsOfSeason(seasonId))
    generateFixtures(gameSlotId, saved.teamIdForUser, division, seasonId)
  progress(6)
  const slot = createGameSlot(record)
  progress(7)
  createGMFChallengesOfSlot(record, season, file)
  progress(8)
  createInitDomesticCupFixtures(gameSlotId)
  progress(9)
  createScoutedPlayersInSlot(gameSlotId, seasonId, isFantasyLeagueSeason, file.allPlayers)
  progress(9.25)
  saveYoungRealPlayersIntoDB(file.youthPlayers, gameSlotId, season.year)
  progress(9.5)
  giveGMFRewardsOnNewSlot(record)
  progress(9.75)
  createInitTeams(gameSlotId, season.countryId, record.specialSeason, saved.teamIdsAdded, file.teams, season.year)
  progress(10)
  createChampionsInitPlayers(season.year, gameSlotId, seasonId, season.countryId, saved.teamIdsAdded, file.allPlayers)
  progress(11)
  createContinentalCupTables(season, gameSlotId)
  progress(12)
  const club = loadTeamById(saved.teamIdForUser)!
  try {
    generateLeagueChallenges(gameSlotId, club, seasonId)
  } catch (error) {
    console.log('New game: the objectives failed once; the challenge ids are renumbered and tried again', error)
    resetChallengesIds()
    generateLeagueChallenges(gameSlotId, club, seasonId)
  }
  giveProfileLevelBenefits(PROFILE_BENEFITS.extraCash, gameSlotId)
  markGameSlotCreationAsCompleted(gameSlotId)
  return { slot, club, chosen, saved }
}

/**
 * Creates the slot from the year file and opens its hub. The rows go in one write: a failure anywhere
 * (a throw, a save that failed) undoes every row and is passed on, and a killed app keeps none of them.
 * The steps are reported as they run, inside that write, so nothing can paint them while it lasts: a screen
 * that shows them paints them afterwards and hands `untilProgressShown`, which the hub waits for. The
 * key/value entries follow once the slot is saved.
 */
export const createNewGameSlotProcess =
  (
    gameSlotId: number,
    managerName: string,
    countryId: number,
    seasonId: number,
    initialTeamId: number,
    onProgress: ((step: number) => void) | null | undefined,
    yearFile: unknown,
    untilProgressShown?: (() => Promise<void>) | null,
  ): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    const progress = (step: number) => onProgress?.(step)
    const season = loadSeasonById(seasonId)
    if (!season) throw new Error(`New game: there is no season ${seasonId} in the catalogue`)
    const file = checkedYearFile(yearFile, season, countryId, initialTeamId)
    const { slot, club, chosen, saved } = getDatabase().write(() =>
      createSlotRows(gameSlotId, managerName, countryId, season, initialTeamId, file, progress),
    )
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team: club } })
    const kv = getKeyValueStore()
    await kv.setItem(StorageItems.teamStyle, JSON.stringify(club))
    await kv.setItem(StorageItems.AlertShowed, 'false')
    await kv.setItem(playersSoldKey(gameSlotId), '1')
    analyticsLogEvent('slot_created', {
      countryId,
      initialTeamId,
      seasonId,
      year: season.year,
      initDiv: wholeOr(chosen.initDiv, DIVISIONS.FIRST),
      countryName: getCountryNameById(countryId)?.name ?? '',
      // A club missing from the clubs table is named as the year file names it.
      teamName: getTeamBasicInfoByTeamId(initialTeamId)?.name ?? chosen.name,
      ownPlayerAddedToSlot: saved.ownPlayerAddedToSlot,
    })
    await untilProgressShown?.()
    goto(DIRECTIONS_GAME_SUMMARY, club)
  }
