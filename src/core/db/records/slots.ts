// The core of a saved game: the slot, its domestic clubs, their players and the players' statistics.
import { DIVISIONS, LEAGUE_CUP_NAME } from '../../constants'
import { bool, defineTable, float64, int, intList, link, type RecordOf, text, textList } from '../schema'
import { TableNames } from '../tableNames'

/** One per player of any player table; it carries no slot id and its `id` may repeat across tables. */
export const PlayerStatsSchema = defineTable({
  table: 'PlayerStats',
  primaryKey: null,
  fields: {
    id: int({ default: 0 }),
    name: text({ default: '_' }),
    seasonAppearances: int({ default: 0 }),
    lifeTimeAppearances: int({ default: 0 }),
    seasonAssists: int({ default: 0 }),
    lifeTimeAssists: int({ default: 0 }),
    seasonGoals: int({ default: 0 }),
    lifeTimeGoals: int({ default: 0 }),
    seasonCleanSheets: int({ default: 0 }),
    lifeTimeCleanSheets: int({ default: 0 }),
    /** This season's match ratings, 3 to 10 for a match played, 0 for one missed. */
    performancePoints: intList(),
    seasonAvgRating: float64({ default: 0 }),
    lifeTimeAvgRating: float64({ default: 0 }),
    /** 1 (very low) to 5 (very high). */
    moraleBand: int({ default: 3 }),
    moraleBoost: int({ default: 0 }),
  },
})
export type PlayerStats = RecordOf<typeof PlayerStatsSchema>

/** One per saved game; `id` is the slot's place in the slot list, from 0. */
export const GameSlotsSchema = defineTable({
  table: TableNames.GameSlots,
  className: 'GameSlot',
  primaryKey: 'id',
  fields: {
    id: int(),
    managerName: text(),
    countryId: int(),
    seasonId: int(),
    teamId: int(),
    year: int(),
    specialSeason: text({ default: '' }),
    initialTeamId: int({ default: 0 }),
    currentDivision: int(),
    gameWeek: int(),
    /** "" in a league week, else the format of the week's cup round. */
    cupWeek: text({ default: LEAGUE_CUP_NAME }),
    seasonCount: int({ default: 1 }),
    playersSoldCurrentWeek: int({ default: 0 }),
    qualifiedInDomesticCup: bool({ default: false }),
    qualifiedInInternationalCupName: text({ default: '' }),
    leagueLastWinner: text({ default: '' }),
    leagueTopTen: textList(),
    domesticCupLastWinner: text({ default: '' }),
    /** One element: a JSON array of {cupName, winnerName}. */
    lastWinnersOfCups: textList(),
    europeCupLastWinner: text({ default: '' }),
    rejectedPlayers: intList(),
    randomOffer: bool({ default: false }),
    userGoals: int({ default: 0 }),
    initialTeamIdOfFirstTeamSelected: int({ default: 0 }),
    userWasSacked: bool({ default: false }),
    preMatchBoost: bool({ default: false }),
    preMatchBoostAvailableThisMatch: bool({ default: false }),
    finishedMatches: bool({ default: false }),
    slotIsComplete: bool({ default: false }),
    favoriteTransferPlayersList: intList(),
    isFantasyLeagueSeason: bool({ default: false }),
    isFantasyLeagueProSeason: bool({ default: false }),
    isFantasyLeagueRegularSeason: bool({ default: false }),
    /** The last week whose close was booked, as "season|week|cupWeek"; a close of a marked week books nothing. */
    lastClosedWeek: text({ default: '' }),
    /**
     * The fixtures of the week the slot stands at that were played and rated, as "week key#table id"; a
     * results screen reads them back instead of playing them again. Entries of another week mean nothing.
     */
    weekFixturesPlayed: textList(),
    /** The user's match of the week as booked after its final whistle (JSON with its week key), or "". */
    usersMatchOfWeek: text({ default: '' }),
    /** The match-day finances the last week close booked (JSON with the closed week's key), or "". */
    matchDayFinances: text({ default: '' }),
    /** The season count whose final tables the season end settled; opening it again settles nothing. */
    seasonEndSettled: int({ default: 0 }),
  },
})
export type GameSlot = RecordOf<typeof GameSlotsSchema>

/** A domestic club of a slot; ids are unique over all slots. */
export const TeamsSchema = defineTable({
  table: TableNames.Teams,
  primaryKey: 'id',
  fields: {
    id: int(),
    initialTeamId: int(),
    gameSlotId: int(),
    name: text(),
    countryId: int(),
    initInternational: int({ default: 0 }),
    currentCup: int(),
    currentDivision: int({ default: DIVISIONS.FIRST }),
    stadiumName: text(),
    stadiumSize: int(),
    ticketPrice: int({ default: 25 }),
    seasonObjective: int(),
    startingBalance: int(),
    balance: int(),
    startingAttendance: int(),
    backgroundColour: text(),
    textColour: text(),
    redCardFactor: int({ default: 20 }),
    injuryFactor: int({ default: 20 }),
    financialCosts: int({ default: 0 }),
    financialIncome: int({ default: 0 }),
    transferCosts: int({ default: 0 }),
    transferIncome: int({ default: 0 }),
    teamToWinLeagueWith: bool({ default: false }),
    yearOfTeam: int({ default: 0 }),
  },
  indexes: [['gameSlotId', 'currentDivision'], ['gameSlotId', 'name'], ['initialTeamId']],
})
export type Teams = RecordOf<typeof TeamsSchema>

/** A player of a domestic club of a slot; ids are unique over all slots. */
export const PlayersSchema = defineTable({
  table: TableNames.Players,
  className: 'Player',
  primaryKey: 'id',
  fields: {
    id: int(),
    firstName: text(),
    surname: text({ default: '' }),
    age: int(),
    birthCountryId: int({ default: 1 }),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    currentFitness: int({ default: 100 }),
    captain: int(),
    aggressionValue: int(),
    gameSlotId: int(),
    startingTeamId: int(),
    currentTeamId: int(),
    penaltySuccess: int(),
    injuredYN: bool({ default: false }),
    injuryLength: int({ default: 0 }),
    yellowCardsLeague: int({ default: 0 }),
    yellowCardsEuropeanCup: int({ default: 0 }),
    yellowCardsChampionsLeague: int({ default: 0 }),
    suspendedYN: bool({ default: false }),
    suspendedLength: int({ default: 0 }),
    europeanCupSuspendedYN: bool({ default: false }),
    europeanCupSuspendedLength: int({ default: 0 }),
    championsLeagueSuspendedYN: bool({ default: false }),
    championsLeagueSuspendedLength: int({ default: 0 }),
    playerStats: link(PlayerStatsSchema, { createEmpty: true }),
  },
  indexes: [['gameSlotId', 'currentTeamId'], ['currentTeamId']],
})
export type Player = RecordOf<typeof PlayersSchema>
