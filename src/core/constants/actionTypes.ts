// The type texts of the state store's actions, grouped by the slice whose reducer handles them. They live
// here, below every rule subsystem, so that the rules can dispatch them without importing the app shell.
// The values are compared as text; three differ in form from the rest and must stay as they are.

// ---- team ----
export const TEAM_PLAYER_DETAILS = 'team_player_details'
export const TEAM_DETAILS = 'team_details'

// ---- matchData ----
export const MATCH_PREMATCH = 'match_prematch'
export const MATCH_LOADPLAYERS = 'match_loadplayers'
export const MATCH_CONFIRMLINEUP = 'match_confirmlineup'
export const MATCH_CONFIRMCAPTAIN = 'match_confirmcaptain'
export const MATCH_RESULTS = 'match_results'
export const MAX_TIMER = 'max_timer'
export const MATCH_PAUSE_CONTINUE = 'matchPauseContinue'
export const MATCH_TAB = 'matchTab'
export const SIMULATE_METHOD = 'simulate()'
export const SET_CONTINUE = 'set_continue'
export const SET_FINISHED = 'set_finished'
export const MATCH_VALID_LINEUP = 'match_valid_lineup'

// ---- season ----
export const SEASON_FINISH = 'season_finish'

// ---- profile ----
export const PROFILE_ACTION = 'profile_action'

// ---- newGameData ----
export const NEW_GAME = 'newgame'
export const NEW_GAME_COUNTRY = 'newgame_country'
export const NEW_GAME_SEASON = 'newgame_season'
export const NEW_GAME_TEAM = 'newgame_team'

// ---- fixture ----
export const FIXTURES_WEEK = 'fixtures_week'
export const FIXTURES_WEEK_RESULTS_FINISHED = 'fixtures_week_results_finished'

// ---- yearFileReducer ----
export const SET_YEAR_FILE = 'set_year_file'
export const CLEAN_YEAR_FILE = 'clean_year_file'

// ---- gameSlotsData ----
export const GAMESLOT_SELECT = 'gameslot_selected'
export const GAMESLOT_LIST = 'gameslot_list'
export const GAMESLOT_LIST_SUCCESS = 'gameslot_list_success'

// ---- transfers ----
export const TRANSFERS_FILTERS = 'transfers_filters'
export const SCOUTED_PLAYERS_TO_SHOW = 'scouted_players_to_show'

// ---- gameSummaryData ----
export const GAME_SUMMARY_SHOW = 'game_summary_show'

// ---- gmf ----
export const GAMIFICATION_POINTS = 'gamification_points'

// ---- initialData ----
export const INITIAL_DATA_DUMP = 'initial_data_dump'
export const INITIAL_DATA_DUMP_SUCCESS = 'initial_data_dump_success'
export const INITIAL_DATA_DUMP_FAIL = 'initial_data_dump_fail'

// ---- several slices ----
/** Every slice but `season`, `profile`, `yearFileReducer` and `gameSlotsData` goes back to its initial state. */
export const GAMESLOT_CLEAN = 'gameslot_clean'

// ---- none ----
/** Declared but handled by no reducer. */
export const SEARCH_PLAYERS = 'search_players'
