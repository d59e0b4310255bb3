// The typed actions of the state store: every action type with the shape of its payload, and the dispatcher
// that the rules' action creators receive. It sits in the core so that every rule subsystem can dispatch
// without importing the app shell, which builds the store and its reducers from these shapes.
import type * as T from './constants/actionTypes'
import type { ChampionsPlayers, ChampionsTeams, EuropeanPlayers, EuropeanTeams } from './db/records/pools'
import type { GameSlot, Player, Teams } from './db/records/slots'

/** A player shown or picked on a match-day screen: a league player or a player of either foreign pool. */
export type StorePlayer = Player | ChampionsPlayers | EuropeanPlayers
/** The player statistics the player screen reads. */
export interface ShownPlayerStats {
  seasonAppearances?: number
  lifeTimeAppearances?: number
  seasonGoals?: number
  lifeTimeGoals?: number
  seasonAssists?: number
  lifeTimeAssists?: number
  seasonCleanSheets?: number
  lifeTimeCleanSheets?: number
  seasonAvgRating?: number
  lifeTimeAvgRating?: number
  performancePoints?: number[]
  moraleBand?: number
}

/** Whether a player is out, and for how many weeks: injured, or suspended in the league or either continental cup. */
export interface PlayerAvailability {
  injuredYN?: boolean
  injuryLength?: number
  suspendedYN?: boolean
  suspendedLength?: number
  europeanCupSuspendedYN?: boolean
  europeanCupSuspendedLength?: number
  championsLeagueSuspendedYN?: boolean
  championsLeagueSuspendedLength?: number
}

/**
 * Any player the player screen opens, as far as it reads him: a squad or league player, a scouted or listed
 * player, a player of either pool, an opponent's player or a year file's player of the new game's squad
 * preview. The screen keeps a plain copy of what it is given.
 */
export interface ShownPlayer extends PlayerAvailability {
  id?: number
  firstName?: string
  surname?: string
  age?: number
  positionId?: number
  skillRating?: number
  aggressionValue?: number
  captain?: number
  penaltySuccess?: number
  gameFitness?: number
  currentFitness?: number
  transferValue?: number
  originalTransferValue?: number
  value?: number | string
  weeklyWageValue?: number
  discount?: number
  birthCountry?: string | number
  /** A year file may give it as text, which names no country of the table. */
  birthCountryId?: number | string
  currentTeamId?: number
  teamId?: number
  teamName?: string
  hasBeenBought?: boolean
  isScoutedPlayer?: boolean
  isEuropean?: boolean
  isChampionsLeague?: boolean
  playerStats?: ShownPlayerStats | null
}

/** A club of a match: a league club or a club of either foreign pool. */
export type StoreClub = Teams | ChampionsTeams | EuropeanTeams

/** A line-up: the players, the captain's id (null when none) and whether it may play. */
export interface ConfirmedLineup<P = StorePlayer> {
  players: P[]
  captainId: number | null
  validYN: boolean
}

export interface Venue {
  name: string
  size: number
}

/** League positions of both clubs in a league week; "-" for both in a cup week. */
export interface MatchPositions {
  homeTeam: number | string
  awayTeam: number | string
}

export interface PreMatchPayload {
  userTeam: StoreClub
  userTeamPlayers: StorePlayer[]
  opponentTeam: StoreClub
  opponentTeamPlayers: StorePlayer[]
  stadium: Venue
  positions: MatchPositions
  opponentConfirmedLineup: ConfirmedLineup
  isUserTeamHome: boolean
  attendance: number
  isSecondLeg: boolean
  isFinal: boolean
  cupName: string
}

export interface ContinuePayload {
  winner: unknown
  results: object | null
  initialUserTeamLineup: unknown
  initialUserTeamCaptain: unknown
  playersStamina: unknown
  homeTeamSimulate: unknown
  awayTeamSimulate: unknown
  substitutionsPlayersIn: unknown
}

export interface ProfilePayload {
  profileLevel: string
  pointsRequired: unknown
  extraCash: number
  ticketBoost: number
  extraScoutedPlayer: number
  influenceBoost: number
  allPlayersSkillBoost: number
}

export interface YearFilePayload {
  yearFile?: unknown
  yearSelected?: unknown
  yearFileNameInProps?: string
}

/** The live match screen's step operation, which its navigation bar calls. */
export type SimulateMethod = (() => void) | null

type Act<K extends string, P = undefined> = P extends undefined
  ? { type: K; payload?: undefined }
  : { type: K; payload: P }

/** Every action the store's reducers know, with its payload. */
export type StoreAction =
  | Act<
      typeof T.TEAM_PLAYER_DETAILS,
      { player: ShownPlayer | null; ownPlayer: boolean | null; fromOpponentScene?: boolean }
    >
  | Act<typeof T.TEAM_DETAILS, StoreClubWithPlayers>
  | Act<typeof T.MATCH_PREMATCH, PreMatchPayload>
  | Act<typeof T.MATCH_LOADPLAYERS, StorePlayer[]>
  | Act<typeof T.MATCH_CONFIRMLINEUP, ConfirmedLineup>
  | Act<typeof T.MATCH_CONFIRMCAPTAIN, number | null>
  | Act<typeof T.MATCH_RESULTS, object | null>
  | Act<typeof T.MAX_TIMER, number>
  | Act<typeof T.MATCH_PAUSE_CONTINUE, boolean>
  | Act<typeof T.MATCH_TAB, string>
  | Act<typeof T.SIMULATE_METHOD, SimulateMethod>
  | Act<typeof T.SET_CONTINUE, ContinuePayload>
  | Act<typeof T.SET_FINISHED, boolean>
  | Act<typeof T.MATCH_VALID_LINEUP, boolean>
  | Act<typeof T.SEASON_FINISH, boolean>
  | Act<typeof T.PROFILE_ACTION, ProfilePayload>
  | Act<typeof T.NEW_GAME, { gameSlotId: number }>
  | Act<typeof T.NEW_GAME_COUNTRY, number>
  | Act<typeof T.NEW_GAME_SEASON, { seasonId: number }>
  | Act<typeof T.NEW_GAME_TEAM, { id: number; name: string }>
  | Act<typeof T.FIXTURES_WEEK, { fixtures: unknown[] }>
  | Act<typeof T.FIXTURES_WEEK_RESULTS_FINISHED>
  | Act<typeof T.SET_YEAR_FILE, YearFilePayload>
  | Act<typeof T.CLEAN_YEAR_FILE>
  | Act<typeof T.GAMESLOT_SELECT, number>
  | Act<typeof T.GAMESLOT_LIST>
  | Act<typeof T.GAMESLOT_LIST_SUCCESS, GameSlot[]>
  | Act<typeof T.TRANSFERS_FILTERS, { pos: number; type: number; order: number }>
  | Act<typeof T.SCOUTED_PLAYERS_TO_SHOW, { players: unknown[] | null; newBalance: number | null }>
  | Act<typeof T.GAME_SUMMARY_SHOW, { gameSlotDetails: GameSlot | null; team: Teams | null | undefined }>
  | Act<typeof T.GAMIFICATION_POINTS, { currentPoints: number; lifetimePoints: number }>
  | Act<typeof T.INITIAL_DATA_DUMP>
  | Act<typeof T.INITIAL_DATA_DUMP_SUCCESS, unknown>
  | Act<typeof T.INITIAL_DATA_DUMP_FAIL, string>
  | Act<typeof T.GAMESLOT_CLEAN>
  | Act<typeof T.SEARCH_PLAYERS>

export type StoreActionType = StoreAction['type']

/** The club screens' club: a copy of the club record carrying its squad. */
export type StoreClubWithPlayers = Record<string, unknown> & { players: StorePlayer[] }

/** An action that is a function of the dispatcher: the store runs it instead of reducing it. */
export type StoreThunk<R = void> = (dispatch: StoreDispatch, getState: () => unknown) => R

/** The store's dispatch as the action creators see it: a typed action, or a function action whose result it returns. */
export interface StoreDispatch {
  <R>(thunk: StoreThunk<R>): R
  (action: StoreAction): StoreAction
}
