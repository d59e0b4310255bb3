/*
 * Checks the whole store from outside: actions go in through the typed dispatch and the resulting
 * slices are compared with expected fields. A table of actions covers the plain setters, and
 * separate tests cover the cases that need several actions in order, such as the pre-match load,
 * the clean action and captain changes. Stores are built anew within the tests, so no state passes
 * from one to the next. Identity checks with toBe matter as much as values here, because an
 * untouched slice must stay the same record.
 */
import { describe, expect, it } from 'vitest'
import * as T from '../../core/constants/actionTypes'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import type { StoreAction, StoreDispatch, StoreThunk } from '../../core/storeActions'
import { type AppStore, createAppStore, type RootState, storeDispatch } from '.'

/**
 * Written out by hand instead of being read from the reducers, so that a reordered, added or
 * removed slice makes the first test fail. Other tests walk this list to visit the whole state.
 */
const SLICE_ORDER = [
  'team',
  'season',
  'matchData',
  'profile',
  'fixture',
  'gmf',
  'transfers',
  'newGameData',
  'gameSlotsData',
  'yearFileReducer',
  'gameSummaryData',
  'initialData',
]

const fresh = (): AppStore => createAppStore()
const dispatchAction = (store: AppStore, action: StoreAction) => storeDispatch(store)(action)

/**
 * Replays the actions in argument order on a new store and returns the state after the last one,
 * so earlier actions serve as the setting for the one under test.
 */
function stateAfter(...actions: StoreAction[]): RootState {
  const store = fresh()
  for (const action of actions) dispatchAction(store, action)
  return store.getState()
}

const slot = { id: 3, gameWeek: 7 } as GameSlot
const club = { id: 12, name: 'Leeds United' } as Teams
const player = { id: 5, firstName: 'Ann' } as never
const lineup = { players: [player], captainId: 5, validYN: true }

/**
 * One payload with the twelve fields of a pre-match load. It has no result, line-up of the user's
 * team or match controls, and the pre-match test shows which of those are cleared and which are
 * kept.
 */
const prematch = {
  userTeam: club,
  userTeamPlayers: [player],
  opponentTeam: { id: 13, name: 'Everton' } as Teams,
  opponentTeamPlayers: [],
  stadium: { name: 'Elland Road', size: 37_000 },
  positions: { homeTeam: 1, awayTeam: 2 },
  opponentConfirmedLineup: { players: [], captainId: 9, validYN: true },
  isUserTeamHome: true,
  attendance: 30_000,
  isSecondLeg: false,
  isFinal: false,
  cupName: '',
}

describe('state store', () => {
  it('holds twelve slices in the declared order, each at its initial state', () => {
    const state = fresh().getState()
    // Object.keys gives string keys in insertion order, so toEqual on the arrays checks the order
    // as well as the names.
    expect(Object.keys(state)).toEqual(SLICE_ORDER)
    expect(state.matchData).toMatchObject({
      defaultPlayers: [],
      attendance: 0,
      isSecondLeg: null,
      matchTab: 'commentary',
      substitutionsPlayersIn: [],
      cupName: '',
    })
    expect(state.matchData).not.toHaveProperty('winner')
    expect(state.matchData).not.toHaveProperty('awayCaptainPlayerId')
    expect(state.newGameData).toEqual({ gameSlotId: -1, countryId: -1, seasonId: -1, teamId: -1, teamName: '' })
    expect(state.profile).toMatchObject({ profileLevel: 'sofa', pointsRequired: null, extraCash: 0 })
    expect(state.initialData).toEqual({ loaded: false, loading: true, error: '', initialData: null })
    expect(state.gameSlotsData).toEqual({ error: '', loading: false, gameSlots: [], selectedIndex: 0 })
    expect(state.yearFileReducer).toEqual({ yearFile: null, yearSelected: null, yearFileNameInProps: '' })
    expect(state.gameSummaryData).toEqual({ gameSlotDetails: null, seasonFinished: false })
    expect(state.team).not.toHaveProperty('fromOpponentScene')
  })

  // [action, slice, the fields it must hold afterwards]
  const SETTERS: [string, StoreAction, keyof RootState, Record<string, unknown>][] = [
    [
      'player details',
      { type: T.TEAM_PLAYER_DETAILS, payload: { player, ownPlayer: true, fromOpponentScene: false } },
      'team',
      { playerDetails: player, ownPlayer: true, fromOpponentScene: false },
    ],
    [
      'club details',
      { type: T.TEAM_DETAILS, payload: { name: 'X', players: [] } },
      'team',
      { teamDetails: { name: 'X', players: [] } },
    ],
    [
      'squad for selection',
      { type: T.MATCH_LOADPLAYERS, payload: [player] },
      'matchData',
      { defaultPlayers: [player] },
    ],
    ['line-up', { type: T.MATCH_CONFIRMLINEUP, payload: lineup }, 'matchData', { confirmedLineup: lineup }],
    ['result', { type: T.MATCH_RESULTS, payload: { goals: 1 } }, 'matchData', { results: { goals: 1 } }],
    ['timer', { type: T.MAX_TIMER, payload: 25 }, 'matchData', { timer: 25 }],
    ['pause', { type: T.MATCH_PAUSE_CONTINUE, payload: true }, 'matchData', { isMatchPaused: true }],
    ['tab', { type: T.MATCH_TAB, payload: 'stats' }, 'matchData', { matchTab: 'stats' }],
    ['finished', { type: T.SET_FINISHED, payload: true }, 'matchData', { finished: true }],
    ['season end', { type: T.SEASON_FINISH, payload: true }, 'season', { finished: true }],
    ['new game slot', { type: T.NEW_GAME, payload: { gameSlotId: 4 } }, 'newGameData', { gameSlotId: 4 }],
    ['new game country', { type: T.NEW_GAME_COUNTRY, payload: 58 }, 'newGameData', { countryId: 58 }],
    [
      'new game season',
      { type: T.NEW_GAME_SEASON, payload: { seasonId: 581996 } },
      'newGameData',
      { seasonId: 581996 },
    ],
    [
      'new game club',
      { type: T.NEW_GAME_TEAM, payload: { id: 7, name: 'Ajax' } },
      'newGameData',
      { teamId: 7, teamName: 'Ajax' },
    ],
    ['week fixtures', { type: T.FIXTURES_WEEK, payload: { fixtures: [1, 2] } }, 'fixture', { fixtureWeekList: [1, 2] }],
    ['week simulated', { type: T.FIXTURES_WEEK_RESULTS_FINISHED }, 'fixture', { finished: true }],
    ['slot index', { type: T.GAMESLOT_SELECT, payload: 2 }, 'gameSlotsData', { selectedIndex: 2 }],
    ['slot list loading', { type: T.GAMESLOT_LIST }, 'gameSlotsData', { loading: true }],
    [
      'slot list',
      { type: T.GAMESLOT_LIST_SUCCESS, payload: [slot] },
      'gameSlotsData',
      { loading: false, gameSlots: [slot] },
    ],
    [
      'filters',
      { type: T.TRANSFERS_FILTERS, payload: { pos: 2, type: 1, order: 3 } },
      'transfers',
      { filterPosition: 2, filterType: 1, filterOrder: 3 },
    ],
    [
      'scouted players',
      { type: T.SCOUTED_PLAYERS_TO_SHOW, payload: { players: [player], newBalance: 900 } },
      'transfers',
      { scoutedPlayers: [player], newBalance: 900 },
    ],
    [
      'slot and club',
      { type: T.GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team: club } },
      'gameSummaryData',
      { gameSlotDetails: slot, team: club, seasonFinished: false },
    ],
    [
      'points',
      { type: T.GAMIFICATION_POINTS, payload: { currentPoints: 40, lifetimePoints: 90 } },
      'gmf',
      { currentPoints: 40, lifetimePoints: 90 },
    ],
    [
      'profile',
      {
        type: T.PROFILE_ACTION,
        payload: {
          profileLevel: 'pro',
          pointsRequired: 5000,
          extraCash: 1,
          ticketBoost: 2,
          extraScoutedPlayer: 3,
          influenceBoost: 4,
          allPlayersSkillBoost: 5,
        },
      },
      'profile',
      { profileLevel: 'pro', pointsRequired: 5000, ticketBoost: 2, allPlayersSkillBoost: 5 },
    ],
    ['data load started', { type: T.INITIAL_DATA_DUMP }, 'initialData', { loading: true, loaded: false }],
    [
      'data load done',
      { type: T.INITIAL_DATA_DUMP_SUCCESS, payload: 'ok' },
      'initialData',
      { loading: false, loaded: true, initialData: 'ok' },
    ],
    [
      'data load failed',
      { type: T.INITIAL_DATA_DUMP_FAIL, payload: 'There was a problem during the first data dump' },
      'initialData',
      { loading: false, loaded: false, error: 'There was a problem during the first data dump' },
    ],
  ]

  // For each row the named slice must hold the listed fields, and the eleven others must be the
  // same objects as before. A row such as 'points' starts from 0 and 0 and ends with 40 and 90,
  // with only gmf replaced.
  it.each(SETTERS)(
    '%s: sets its fields, and leaves the other slices as the same records',
    (_, action, slice, fields) => {
      const store = fresh()
      // Taken before the dispatch so the untouched slices can be compared by identity; a fresh
      // copy with equal values would pass toEqual and still make readers of that slice update
      // needlessly.
      const before = store.getState()
      dispatchAction(store, action)
      const state = store.getState()
      expect(state[slice]).toMatchObject(fields)
      for (const other of SLICE_ORDER)
        if (other !== slice) expect(state[other as keyof RootState]).toBe(before[other as keyof RootState])
    },
  )

  it('an action no reducer handles leaves every slice as the same record', () => {
    const store = fresh()
    const before = store.getState()
    // A known action type can also have no reducer. The second action has a type unknown to
    // StoreAction, hence the cast; both must end in the default branches that return state itself.
    dispatchAction(store, { type: T.SEARCH_PLAYERS })
    storeDispatch(store)({ type: 'nobody_knows_me' } as unknown as StoreAction)
    for (const slice of SLICE_ORDER)
      expect(store.getState()[slice as keyof RootState]).toBe(before[slice as keyof RootState])
  })

  // The order is the point: line-up, squad, controls and a finished match's data are stored first,
  // and the pre-match load comes last. What differs at the end can then be put down to that load.
  it('the pre-match load sets its twelve fields and clears the last result, keeping the line-up and controls', () => {
    const state = stateAfter(
      { type: T.MATCH_CONFIRMLINEUP, payload: lineup },
      { type: T.MATCH_LOADPLAYERS, payload: [player] },
      { type: T.MAX_TIMER, payload: 1500 },
      { type: T.MATCH_TAB, payload: 'squad' },
      { type: T.SET_FINISHED, payload: true },
      { type: T.MATCH_PAUSE_CONTINUE, payload: true },
      {
        type: T.SET_CONTINUE,
        payload: {
          winner: club,
          results: { goals: 2 },
          initialUserTeamLineup: [1],
          initialUserTeamCaptain: 1,
          playersStamina: [],
          homeTeamSimulate: null,
          awayTeamSimulate: null,
          substitutionsPlayersIn: [],
        },
      },
      { type: T.MATCH_PREMATCH, payload: prematch },
    ).matchData
    expect(state).toMatchObject({ ...prematch, awayCaptainPlayerId: 1 })
    // These four were filled by the continue data above, with club, two goals, [1] and 1, so null
    // here proves a clearing and not an untouched start.
    expect(state).toMatchObject({
      winner: null,
      results: null,
      initialUserTeamLineup: null,
      initialUserTeamCaptain: null,
    })
    expect(state).toMatchObject({
      confirmedLineup: lineup,
      defaultPlayers: [player],
      timer: 1500,
      matchTab: 'squad',
      finished: true,
      isMatchPaused: true,
    })
    expect(state.userTeam).toBe(club)
  })

  it('the continue data sets its eight fields, the result among them', () => {
    const payload = {
      winner: club,
      results: { goals: 2 },
      initialUserTeamLineup: [1, 2],
      initialUserTeamCaptain: 2,
      playersStamina: [{ id: 1, staminaFinal: 70 }],
      homeTeamSimulate: { a: 1 },
      awayTeamSimulate: { b: 2 },
      substitutionsPlayersIn: [player],
    }
    expect(stateAfter({ type: T.SET_CONTINUE, payload }).matchData).toMatchObject(payload)
  })

  // Both rows send captain 8. With nothing stored, the line-up becomes an empty one marked
  // invalid; with the stored line-up, captain 5 gives way to 8 while the player and the true
  // validity stay.
  it.each([
    ['no line-up yet', [], { players: [], captainId: 8, validYN: false }],
    [
      'a line-up',
      [{ type: T.MATCH_CONFIRMLINEUP, payload: lineup } as StoreAction],
      { players: [player], captainId: 8, validYN: true },
    ],
  ])('a new captain with %s keeps the players and validity', (_, before, expected) => {
    expect(stateAfter(...before, { type: T.MATCH_CONFIRMCAPTAIN, payload: 8 }).matchData.confirmedLineup).toEqual(
      expected,
    )
  })

  it('the validity alone changes with no line-up stored into an empty one, and keeps players and captain otherwise', () => {
    // With nothing stored the flag still has to go somewhere, so an empty line-up is made around
    // it, with null as captain. Valid here is what the payload said, not a judgement on the
    // players.
    expect(stateAfter({ type: T.MATCH_VALID_LINEUP, payload: true }).matchData.confirmedLineup).toEqual({
      players: [],
      captainId: null,
      validYN: true,
    })
    expect(
      stateAfter({ type: T.MATCH_CONFIRMLINEUP, payload: lineup }, { type: T.MATCH_VALID_LINEUP, payload: false })
        .matchData.confirmedLineup,
    ).toEqual({ players: [player], captainId: 5, validYN: false })
  })

  it('a null result empties the stored one; the step operation is kept as given', () => {
    // A function is not serialisable, and the store accepts it because that check is switched off.
    // toBe then shows that the stored function is the same one.
    const step = () => {}
    const state = stateAfter(
      { type: T.MATCH_RESULTS, payload: { goals: 1 } },
      { type: T.MATCH_RESULTS, payload: null },
      { type: T.SIMULATE_METHOD, payload: step },
    ).matchData
    expect(state.results).toBeNull()
    expect(state.simulateMethod).toBe(step)
  })

  it('the year file replaces the whole slice by the fields given, so a missing one becomes absent', () => {
    const state = stateAfter({
      type: T.SET_YEAR_FILE,
      payload: { yearFile: { teams: [] }, yearFileNameInProps: '1996' },
    })
    // yearSelected starts as null, so a reducer that spread the old state would leave it null here
    // and fail this comparison, null not being the same as undefined.
    expect(state.yearFileReducer).toEqual({ yearFile: { teams: [] }, yearFileNameInProps: '1996' })
    expect(state.yearFileReducer).not.toHaveProperty('yearSelected')
    // Cleaning brings all three keys back, including the two that the year-file action had
    // dropped.
    expect(
      stateAfter({ type: T.SET_YEAR_FILE, payload: { yearFile: 1 } }, { type: T.CLEAN_YEAR_FILE }).yearFileReducer,
    ).toEqual({
      yearFile: null,
      yearSelected: null,
      yearFileNameInProps: '',
    })
  })

  it('"gameslot_clean" resets eight slices and keeps the season flag, profile, year file and slot list', () => {
    const store = fresh()
    // Twelve actions, one per slice, so that a reset can be seen in each. The profile payload is
    // spread from a fresh state to supply all seven fields, with only the level changed.
    const actions: StoreAction[] = [
      { type: T.TEAM_PLAYER_DETAILS, payload: { player, ownPlayer: false, fromOpponentScene: true } },
      { type: T.SEASON_FINISH, payload: true },
      { type: T.MATCH_PREMATCH, payload: prematch },
      { type: T.PROFILE_ACTION, payload: { ...fresh().getState().profile, profileLevel: 'coach' } },
      { type: T.FIXTURES_WEEK, payload: { fixtures: [1] } },
      { type: T.GAMIFICATION_POINTS, payload: { currentPoints: 1, lifetimePoints: 2 } },
      { type: T.TRANSFERS_FILTERS, payload: { pos: 1, type: 1, order: 1 } },
      { type: T.NEW_GAME, payload: { gameSlotId: 2 } },
      { type: T.GAMESLOT_LIST_SUCCESS, payload: [slot] },
      { type: T.SET_YEAR_FILE, payload: { yearFile: { teams: [] }, yearFileNameInProps: '1996' } },
      { type: T.GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team: club } },
      { type: T.INITIAL_DATA_DUMP_SUCCESS, payload: 'ok' },
    ]
    for (const action of actions) dispatchAction(store, action)
    // Held before the clean action as the measure for the four kept slices; those are compared by
    // identity, the eight reset ones by value with a new store.
    const kept = store.getState()
    dispatchAction(store, { type: T.GAMESLOT_CLEAN })
    const state = store.getState()
    const initial = fresh().getState()
    for (const slice of [
      'team',
      'matchData',
      'fixture',
      'gmf',
      'transfers',
      'newGameData',
      'gameSummaryData',
      'initialData',
    ] as const) {
      expect(state[slice]).toEqual(initial[slice])
    }
    for (const slice of ['season', 'profile', 'yearFileReducer', 'gameSlotsData'] as const) {
      expect(state[slice]).toBe(kept[slice])
    }
    // The actions above added these optional keys, so the reset must drop them and not set them to
    // undefined, a difference toEqual overlooks.
    expect(state.team).not.toHaveProperty('fromOpponentScene')
    expect(state.matchData).not.toHaveProperty('winner')
    expect(state.gameSummaryData).not.toHaveProperty('team')
    expect(state.season.finished).toBe(true)
  })

  it('runs function actions with dispatch and the state getter, returning their result, without reducing them', async () => {
    const store = fresh()
    const dispatch = storeDispatch(store)
    // The await between the two dispatches shows that dispatch keeps working later, and that
    // getState reads the state at the time of the call: the name set after the pause is the one
    // returned.
    const thunk: StoreThunk<Promise<string>> = async (inner: StoreDispatch, getState) => {
      inner({ type: T.NEW_GAME, payload: { gameSlotId: 1 } })
      await Promise.resolve()
      inner({ type: T.NEW_GAME_TEAM, payload: { id: 9, name: 'Celtic' } })
      return (getState() as RootState).newGameData.teamName
    }
    await expect(dispatch(thunk)).resolves.toBe('Celtic')
    expect(store.getState().newGameData).toMatchObject({ gameSlotId: 1, teamId: 9 })
  })

  it('holds live records by reference, so a later write to a record shows through the store', () => {
    const record = { id: 1, gameWeek: 1 } as GameSlot
    const store = fresh()
    dispatchAction(store, { type: T.GAME_SUMMARY_SHOW, payload: { gameSlotDetails: record, team: club } })
    // Written straight to the record with no action, so Redux notifies no subscriber; only a new
    // read of the state finds the 2.
    record.gameWeek = 2
    expect(store.getState().gameSummaryData.gameSlotDetails?.gameWeek).toBe(2)
  })

  it('accepts a starting state for tests and keeps each store apart', () => {
    // Only season is given; the other slices receive undefined and start from their reducers'
    // default values. The second store is made afterwards, so a true there would reveal state
    // shared between stores.
    const a = createAppStore({ preloadedState: { season: { finished: true } } })
    const b = fresh()
    expect(a.getState().season.finished).toBe(true)
    expect(b.getState().season.finished).toBe(false)
  })
})
