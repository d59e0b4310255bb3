// The one place the screens take the game's action creators from, each under the name of the module that
// defines it, together with the few season-flow rules the screens call directly. It re-exports only: a
// screen that needs an action names this module, never the module that holds the action.
export { calculateResult, fetchFixtures } from '../match/quickResult'
export { updatePoints } from '../progression/points'
export { updateProfileProps } from '../progression/profileLevels'
export { acceptJobOffer, getNewOffers, returnToFirstClub } from './clubChange'
export { generateFixtures, generateInitialLeagueTable } from './fixtureGeneration'
export {
  confirmCaptain,
  confirmLineUp,
  getAllPlayers,
  resetDefaultPlayers,
  resetLineup,
  resetMatchResults,
  setFinishedMatch,
  setMatchTab,
  setPauseContinue,
  setSimulateMethod,
  setTimer,
} from './matchActions'
export { getMatchDayFinances, matchDayFinancesView } from './matchDayFinances'
export {
  cleanYearFile,
  createNewGameSlotProcess,
  openEmptySlot,
  selectSeason,
  selectTeam,
  setYearFile,
} from './newGameSlot'
export { challengeCompletedAlert, claimReward, showRewards, winLeagueAlert } from './objectivePopups'
export { matchResults } from './postMatch'
export { autoLineup, getPreMatchDetails, setContinueData } from './preMatch'
export {
  addMissingChallenge,
  generateLeagueChallenges,
  getChallengeInWelcomeMessage,
  reviewSeasonChallenges,
} from './seasonObjective'
export { continueSeason } from './seasonTurnover'
export {
  cleanData,
  deleteGameSlot,
  removeGameSlot,
  resetGameSlotDetails,
  seePlayerDetails,
  seeTeam,
  selectGameSlot,
  setFiltersOrder,
  setScoutedPlayersToShow,
  updateGameSlotDetails,
} from './slotActions'
export { updateOneGameWeek } from './slotLifecycle'
export { initialDataDump } from './startupActions'
export { calculateTicketSales } from './ticketSales'
export { bookUsersMatch } from './usersMatch'
export {
  finishChampionsLeagueAndDomesticCupFixture,
  finishEuropeanFixture,
  getIfGameSlotCanBeResumed,
  nextFixture,
  resumeGame,
} from './weekClose'
export { playFixtureOfWeek } from './weekFixtures'
export { getBookedUsersMatch } from './weekProgress'
