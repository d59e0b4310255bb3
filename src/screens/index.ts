// The screen of every route the router registers, handed to the app shell by the entry.
import type { RouteScreens, ScreenComponent } from '../app/router/routeScreens'
import * as R from '../core/constants/routes'
import { ChallengeScene } from './career/challenges/ChallengeScene'
import { GameSlotScene } from './career/GameSlotScene'
import { GameSummaryScene } from './career/hub/GameSummaryScene'
import { GameSummarySceneHeader } from './career/hub/GameSummarySceneHeader'
import { LandingScene } from './career/LandingScene'
import { SelectSeasonScene } from './career/SelectSeasonScene'
import { SelectTeamPlayersScene } from './career/SelectTeamPlayersScene'
import { SelectTeamsScene } from './career/SelectTeamsScene'
import { ShopMainScene } from './career/shop/ShopMainScene'
import { MatchDayFinancesScene } from './matchday/finances/MatchDayFinancesScene'
import { MatchScene } from './matchday/match/MatchScene'
import { PostMatchScene } from './matchday/postmatch/PostMatchScene'
import { PreMatchScene } from './matchday/prematch/PreMatchScene'
import { ChampionsAndDomesticResultsScene, EuropeResultsScene } from './matchday/results/CupResultsScenes'
import { LeagueResultsScene } from './matchday/results/LeagueResultsScene'
import { TeamScene } from './matchday/prematch/TeamScene'
import { ManageSquadScene } from './club/ManageSquadScene'
import { OpponentTeamScene } from './club/OpponentTeamScene'
import { PlayerScene } from './club/PlayerScene'
import { ContinueGameScene } from './career/ContinueGameScene'
import { TransfersMainScene } from './club/TransfersMainScene'
import { WeeklyScoutReportScene } from './club/WeeklyScoutReportScene'
import { SeasonEndScene } from './seasonEnd/SeasonEndScene'
import { CalendarRouteScene, TablesAndFixturesScene } from './tables/TablesAndFixturesScene'
import { LeaderboardsMainScene } from './trophies/LeaderboardsMainScene'
import { ProfileScene } from './trophies/ProfileScene'
import { StampSceneInfoButton, StampsScene } from './trophies/StampsScene'
import { TrophyRoomScene } from './trophies/TrophyRoomScene'
import { AffiliatesScene } from './trophies/competitions/AffiliatesScene'
import { CompetitionsAndDrawsScene } from './trophies/competitions/CompetitionsAndDrawsScene'
import { CompetitionsScene } from './trophies/competitions/CompetitionsScene'
import { SettingsScene } from './trophies/settings/SettingsScene'

/** The screen of each route, by route name. */
const SCREENS: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [R.DIRECTION_LANDING]: LandingScene,
  [R.DIRECTIONS_GAME_SLOT]: GameSlotScene,
  [R.DIRECTIONS_NEWGAME_SELECT_SEASON]: SelectSeasonScene,
  [R.DIRECTIONS_NEWGAME_TEAM]: SelectTeamsScene,
  [R.DIRECTIONS_NEWGAME_TEAM_DETAILS]: SelectTeamPlayersScene,
  [R.DIRECTIONS_GAME_SUMMARY]: GameSummaryScene,
  [R.DIRECTIONS_PREMATCH]: PreMatchScene,
  [R.DIRECTIONS_TEAM]: TeamScene,
  [R.DIRECTIONS_TABLES]: TablesAndFixturesScene,
  [R.DIRECTIONS_CALENDAR]: CalendarRouteScene,
  [R.DIRECTIONS_TROPHY_ROOM]: TrophyRoomScene,
  [R.DIRECTIONS_PROFILE_SCENE]: ProfileScene,
  [R.DIRECTIONS_STAMPS]: StampsScene,
  [R.DIRECTIONS_OPPONENT_TEAM]: OpponentTeamScene,
  [R.DIRECTIONS_PLAYER]: PlayerScene,
  [R.DIRECTIONS_MANAGE_SQUAD]: ManageSquadScene,
  [R.DIRECTIONS_MATCH]: MatchScene,
  [R.DIRECTIONS_LEADERBOARDS_MAIN_SCENE]: LeaderboardsMainScene,
  [R.DIRECTIONS_SEASON_END]: SeasonEndScene,
  [R.DIRECTIONS_CONTINUE_GAME]: ContinueGameScene,
  [R.DIRECTIONS_SHOP]: ShopMainScene,
  [R.DIRECTIONS_CHALLENGES]: ChallengeScene,
  [R.DIRECTIONS_SETTINGS_SCENE]: SettingsScene,
  [R.DIRECTIONS_COMPETITIONS_SCENE]: CompetitionsScene,
  [R.DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE]: CompetitionsAndDrawsScene,
  [R.DIRECTIONS_AFFILIATES_SCENE]: AffiliatesScene,
  [R.DIRECTIONS_TRANSFER_LIST]: TransfersMainScene,
  [R.DIRECTIONS_MATCH_DAY_FINANCES]: MatchDayFinancesScene,
  [R.DIRECTIONS_WEEKLY_SCOUT_REPORT]: WeeklyScoutReportScene,
  [R.DIRECTIONS_POST_MATCH_SCENE]: PostMatchScene,
  [R.DIRECTIONS_LEAGUE_RESULTS]: LeagueResultsScene,
  [R.DIRECTIONS_EUROPE_CUP_RESULTS]: EuropeResultsScene,
  [R.DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS]: ChampionsAndDomesticResultsScene,
})

/**
 * The two header pieces stand beside the map because they are not routes: the test next to this
 * file compares the keys of screens with the route names, so an extra key there fails it. A new
 * route needs its name in the route table and its entry in SCREENS together. The map is typed by
 * plain string keys, so the compiler reports neither a forgotten route nor a surplus one; only
 * that test does. Object.freeze reaches one level deep, which is why SCREENS is frozen by itself
 * as well as this object.
 */
export const routeScreens: RouteScreens = Object.freeze({
  screens: SCREENS,
  GameSummarySceneHeader,
  StampSceneInfoButton,
})
