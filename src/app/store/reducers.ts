// The eleven small slices of the state store beside the match slice. Each reducer returns a copy of its
// slice with the action's fields replaced, or the very same record for an action it does not handle.
// Eight of them go back to their initial state on "gameslot_clean"; `season`, `profile`, `yearFileReducer`
// and `gameSlotsData` keep theirs.
import * as T from '../../core/constants/actionTypes'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import type { ProfilePayload, ShownPlayer, StoreAction, StoreClubWithPlayers } from '../../core/storeActions'

// ---- team ----

export interface TeamState {
  playerDetails: ShownPlayer | null
  ownPlayer: boolean | null
  teamDetails: StoreClubWithPlayers | null
  /**
   * Optional, so the initial state lacks the key altogether. The clean case brings that absence
   * back by building a new record; a spread of the old state would keep the key.
   */
  fromOpponentScene?: boolean
}

/**
 * A function instead of a shared constant, like the other initial states here, so a reset hands
 * out a new record each time. For slices with arrays this means two stores do not share the same
 * empty array.
 */
export const initialTeam = (): TeamState => ({ playerDetails: null, ownPlayer: null, teamDetails: null })

/**
 * The default applies when state is undefined, which is how Redux asks a reducer for its first
 * state while the store is being made. A null state would not trigger it.
 */
export function team(state: TeamState = initialTeam(), action: StoreAction): TeamState {
  switch (action.type) {
    case T.TEAM_PLAYER_DETAILS:
      return {
        ...state,
        playerDetails: action.payload.player,
        ownPlayer: action.payload.ownPlayer,
        fromOpponentScene: action.payload.fromOpponentScene,
      }
    case T.TEAM_DETAILS:
      return { ...state, teamDetails: action.payload }
    case T.GAMESLOT_CLEAN:
      return initialTeam()
    default:
      return state
  }
}

// ---- season ----

export interface SeasonState {
  finished: boolean
}

export const initialSeason = (): SeasonState => ({ finished: false })

export function season(state: SeasonState = initialSeason(), action: StoreAction): SeasonState {
  // The payload decides the flag, so a false payload sets it back. With no clean case, that is the
  // one way to turn it off after a true.
  return action.type === T.SEASON_FINISH ? { ...state, finished: action.payload } : state
}

// ---- profile ----

/** The manager level and its five benefits. */
export type ProfileState = ProfilePayload

/** The lowest manager level, before the points records are read. */
export const PROFILE_LEVEL_START = 'sofa'

export const initialProfile = (): ProfileState => ({
  profileLevel: PROFILE_LEVEL_START,
  pointsRequired: null,
  extraCash: 0,
  ticketBoost: 0,
  extraScoutedPlayer: 0,
  influenceBoost: 0,
  allPlayersSkillBoost: 0,
})

export function profile(state: ProfileState = initialProfile(), action: StoreAction): ProfileState {
  if (action.type !== T.PROFILE_ACTION) return state
  const p = action.payload
  // Seven fields are named one by one, so an extra key on the payload does not reach the slice,
  // and a benefit added to the payload type needs its own line here. Values replace the old ones
  // and are not summed: a ticketBoost of 2 over a stored 3 gives 2.
  return {
    ...state,
    profileLevel: p.profileLevel,
    pointsRequired: p.pointsRequired,
    extraCash: p.extraCash,
    ticketBoost: p.ticketBoost,
    extraScoutedPlayer: p.extraScoutedPlayer,
    influenceBoost: p.influenceBoost,
    allPlayersSkillBoost: p.allPlayersSkillBoost,
  }
}

// ---- fixture ----

export interface FixtureState {
  fixtureWeekList: unknown[]
  finished: boolean
}

export const initialFixture = (): FixtureState => ({ fixtureWeekList: [], finished: false })

export function fixture(state: FixtureState = initialFixture(), action: StoreAction): FixtureState {
  switch (action.type) {
    case T.FIXTURES_WEEK:
      return { ...state, fixtureWeekList: action.payload.fixtures }
    case T.FIXTURES_WEEK_RESULTS_FINISHED:
      // The action carries no payload. In this slice only the clean case sets the flag back to
      // false.
      return { ...state, finished: true }
    case T.GAMESLOT_CLEAN:
      return initialFixture()
    default:
      return state
  }
}

// ---- gmf ----

export interface GmfState {
  currentPoints: number
  lifetimePoints: number
}

export const initialGmf = (): GmfState => ({ currentPoints: 0, lifetimePoints: 0 })

export function gmf(state: GmfState = initialGmf(), action: StoreAction): GmfState {
  switch (action.type) {
    case T.GAMIFICATION_POINTS:
      return { ...state, currentPoints: action.payload.currentPoints, lifetimePoints: action.payload.lifetimePoints }
    case T.GAMESLOT_CLEAN:
      return initialGmf()
    default:
      return state
  }
}

// ---- transfers ----

export interface TransfersState {
  filterPosition: number
  filterType: number
  filterOrder: number
  scoutedPlayers: unknown[] | null
  newBalance: number | null
}

export const initialTransfers = (): TransfersState => ({
  filterPosition: 0,
  filterType: 0,
  filterOrder: 0,
  scoutedPlayers: null,
  newBalance: null,
})

export function transfers(state: TransfersState = initialTransfers(), action: StoreAction): TransfersState {
  switch (action.type) {
    case T.TRANSFERS_FILTERS:
      return {
        ...state,
        filterPosition: action.payload.pos,
        filterType: action.payload.type,
        filterOrder: action.payload.order,
      }
    case T.SCOUTED_PLAYERS_TO_SHOW:
      // List and balance come from one action and are written together, so a reader does not see
      // the new players beside the old balance. The filters stay as chosen.
      return { ...state, scoutedPlayers: action.payload.players, newBalance: action.payload.newBalance }
    case T.GAMESLOT_CLEAN:
      return initialTransfers()
    default:
      return state
  }
}

// ---- newGameData ----

export interface NewGameState {
  gameSlotId: number
  countryId: number
  seasonId: number
  teamId: number
  teamName: string
}

/**
 * The ids start at -1 because 0 is usable as an id: the slot tests create a slot with id 0. Code
 * that asks whether something was chosen must compare with -1 and not test for truthiness.
 */
export const initialNewGame = (): NewGameState => ({
  gameSlotId: -1,
  countryId: -1,
  seasonId: -1,
  teamId: -1,
  teamName: '',
})

export function newGameData(state: NewGameState = initialNewGame(), action: StoreAction): NewGameState {
  switch (action.type) {
    case T.NEW_GAME:
      return { ...state, gameSlotId: action.payload.gameSlotId }
    case T.NEW_GAME_COUNTRY:
      return { ...state, countryId: action.payload }
    case T.NEW_GAME_SEASON:
      return { ...state, seasonId: action.payload.seasonId }
    case T.NEW_GAME_TEAM:
      return { ...state, teamId: action.payload.id, teamName: action.payload.name }
    case T.GAMESLOT_CLEAN:
      return initialNewGame()
    default:
      return state
  }
}

// ---- gameSlotsData ----

export interface GameSlotsState {
  error: string
  loading: boolean
  gameSlots: GameSlot[]
  selectedIndex: number
}

export const initialGameSlots = (): GameSlotsState => ({ error: '', loading: false, gameSlots: [], selectedIndex: 0 })

export function gameSlotsData(state: GameSlotsState = initialGameSlots(), action: StoreAction): GameSlotsState {
  switch (action.type) {
    case T.GAMESLOT_SELECT:
      return { ...state, selectedIndex: action.payload }
    case T.GAMESLOT_LIST:
      return { ...state, loading: true }
    case T.GAMESLOT_LIST_SUCCESS:
      return { ...state, loading: false, gameSlots: action.payload }
    default:
      return state
  }
}

// ---- yearFileReducer ----

/** Each field is absent after a year-file action whose payload lacks it. */
export interface YearFileState {
  yearFile?: unknown
  yearSelected?: unknown
  yearFileNameInProps?: string
}

export const initialYearFile = (): YearFileState => ({ yearFile: null, yearSelected: null, yearFileNameInProps: '' })

export function yearFileReducer(state: YearFileState = initialYearFile(), action: StoreAction): YearFileState {
  switch (action.type) {
    case T.SET_YEAR_FILE: {
      // Built from an empty record and not from the old state, so fields of an earlier year file
      // do not linger. The `in` tests copy a key that is present even when its value is undefined
      // or null; {yearFile: 1} gives a slice with that single key, and a missing payload gives an
      // empty record.
      const next: YearFileState = {}
      const p = action.payload
      if (p && 'yearFile' in p) next.yearFile = p.yearFile
      if (p && 'yearSelected' in p) next.yearSelected = p.yearSelected
      if (p && 'yearFileNameInProps' in p) next.yearFileNameInProps = p.yearFileNameInProps
      return next
    }
    case T.CLEAN_YEAR_FILE:
      return initialYearFile()
    default:
      return state
  }
}

// ---- gameSummaryData ----

export interface GameSummaryState {
  gameSlotDetails: GameSlot | null
  seasonFinished: boolean
  team?: Teams | null
}

export const initialGameSummary = (): GameSummaryState => ({ gameSlotDetails: null, seasonFinished: false })

export function gameSummaryData(state: GameSummaryState = initialGameSummary(), action: StoreAction): GameSummaryState {
  switch (action.type) {
    case T.GAME_SUMMARY_SHOW:
      // Both are kept by reference, so the slice shows later writes to the slot record without a
      // new action.
      return { ...state, gameSlotDetails: action.payload.gameSlotDetails, team: action.payload.team }
    case T.GAMESLOT_CLEAN:
      return initialGameSummary()
    default:
      return state
  }
}

// ---- initialData ----

export interface InitialDataState {
  loaded: boolean
  loading: boolean
  error: string
  initialData: unknown
}

/**
 * loading is true before any dump has begun, so a reader sees a load in progress from the first
 * state on, and again after a clean.
 */
export const initialInitialData = (): InitialDataState => ({
  loaded: false,
  loading: true,
  error: '',
  initialData: null,
})

export function initialData(state: InitialDataState = initialInitialData(), action: StoreAction): InitialDataState {
  switch (action.type) {
    case T.INITIAL_DATA_DUMP:
      // initialData of an earlier load stays readable while the next one runs.
      return { ...state, loading: true, loaded: false }
    case T.INITIAL_DATA_DUMP_SUCCESS:
      return { ...state, loading: false, loaded: true, initialData: action.payload }
    case T.INITIAL_DATA_DUMP_FAIL:
      // loaded goes false although initialData may still hold an earlier result, so loaded and not
      // the data tells whether the last load succeeded.
      return { ...state, loading: false, loaded: false, error: action.payload }
    case T.GAMESLOT_CLEAN:
      return initialInitialData()
    default:
      return state
  }
}
