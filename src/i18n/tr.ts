// The Turkish string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/tr/alerts'
import career from './strings/tr/career'
import club from './strings/tr/club'
import commentary from './strings/tr/commentary'
import labels from './strings/tr/labels'
import matchday from './strings/tr/matchday'
import progression from './strings/tr/progression'

export const trStrings = assembleTable<StringTable>({
  sceneTitles: labels.sceneTitles,
  profileLevels: progression.profileLevels,
  poundIcon: labels.poundIcon,
  euroIcon: labels.euroIcon,
  separator: labels.separator,
  points: labels.points,
  pointsAbv: labels.pointsAbv,
  common: labels.common,
  landing: career.landing,
  slots: career.slots,
  countries: career.countries,
  seasons: career.seasons,
  selectTeams: career.selectTeams,
  teams: career.teams,
  settingsScene: labels.settingsScene,
  teamDetails: club.teamDetails,
  GameSummary: career.GameSummary,
  calendar: career.calendar,
  transferList: club.transferList,
  manageSquad: club.manageSquad,
  player: club.player,
  transfers: club.transfers,
  leaderboards: progression.leaderboards,
  team: club.team,
  preMatch: matchday.preMatch,
  match: matchday.match,
  phases: commentary.phases,
  postMatch: matchday.postMatch,
  leagueResults: matchday.leagueResults,
  cupResults: matchday.cupResults,
  finances: matchday.finances,
  scoutedPlayersScene: club.scoutedPlayersScene,
  stampsScene: progression.stampsScene,
  trophyRoom: progression.trophyRoom,
  Shop: progression.Shop,
  rewardScene: progression.rewardScene,
  continueGame: career.continueGame,
  loadingModal: alerts.loadingModal,
  GameKit: alerts.GameKit,
  Alerts: alerts.Alerts,
  matchEvents: commentary.matchEvents,
  gamification: progression.gamification,
  leaderBoard: club.leaderBoard,
  playerTable: club.playerTable,
  seasonEnd: matchday.seasonEnd,
  share: labels.share,
  positionPlayer: club.positionPlayer,
  profileScene: progression.profileScene,
  selectTeamPlayersScene: career.selectTeamPlayersScene,
  otherApps: labels.otherApps,
  homeOrAway: matchday.homeOrAway,
  matchTabs: matchday.matchTabs,
  affiliates: labels.affiliates,
})
