/*
 * Pins the export surface of the action import point against a table that pairs defining modules
 * with the names taken from them. The table is read twice: flattened into one test case per name,
 * which compares function identity, and as a plain list of names, which must match the export keys
 * exactly. An export that is added, dropped or moved to another module therefore needs the same
 * change in the table.
 */
import { describe, expect, it } from 'vitest'
import * as quickResult from '../match/quickResult'
import * as points from '../progression/points'
import * as profileLevels from '../progression/profileLevels'
import * as actions from './actions'
import * as clubChange from './clubChange'
import * as fixtureGeneration from './fixtureGeneration'
import * as matchActions from './matchActions'
import * as matchDayFinances from './matchDayFinances'
import * as newGameSlot from './newGameSlot'
import * as objectivePopups from './objectivePopups'
import * as postMatch from './postMatch'
import * as preMatch from './preMatch'
import * as seasonObjective from './seasonObjective'
import * as seasonTurnover from './seasonTurnover'
import * as slotLifecycle from './slotLifecycle'
import * as slotActions from './slotActions'
import * as startupActions from './startupActions'
import * as ticketSales from './ticketSales'
import * as usersMatch from './usersMatch'
import * as weekClose from './weekClose'
import * as weekFixtures from './weekFixtures'
import * as weekProgress from './weekProgress'

// Where each name the screens take from the import point is defined.
const DEFINED_IN: readonly [Record<string, unknown>, readonly string[]][] = [
  [weekClose, ['nextFixture', 'finishEuropeanFixture', 'finishChampionsLeagueAndDomesticCupFixture', 'resumeGame']],
  [weekClose, ['getIfGameSlotCanBeResumed']],
  [preMatch, ['getPreMatchDetails', 'autoLineup', 'setContinueData']],
  [postMatch, ['matchResults']],
  [
    matchActions,
    [
      'confirmLineUp',
      'confirmCaptain',
      'resetLineup',
      'getAllPlayers',
      'setTimer',
      'setPauseContinue',
      'setMatchTab',
      'setSimulateMethod',
      'setFinishedMatch',
      'resetMatchResults',
      'resetDefaultPlayers',
    ],
  ],
  [
    slotActions,
    [
      'updateGameSlotDetails',
      'deleteGameSlot',
      'removeGameSlot',
      'resetGameSlotDetails',
      'cleanData',
      'seeTeam',
      'seePlayerDetails',
      'setFiltersOrder',
      'setScoutedPlayersToShow',
      'selectGameSlot',
    ],
  ],
  [
    newGameSlot,
    ['createNewGameSlotProcess', 'openEmptySlot', 'selectSeason', 'selectTeam', 'setYearFile', 'cleanYearFile'],
  ],
  [fixtureGeneration, ['generateFixtures', 'generateInitialLeagueTable']],
  [
    seasonObjective,
    ['generateLeagueChallenges', 'reviewSeasonChallenges', 'addMissingChallenge', 'getChallengeInWelcomeMessage'],
  ],
  [objectivePopups, ['winLeagueAlert', 'showRewards', 'claimReward', 'challengeCompletedAlert']],
  [seasonTurnover, ['continueSeason']],
  [points, ['updatePoints']],
  [profileLevels, ['updateProfileProps']],
  [quickResult, ['calculateResult', 'fetchFixtures']],
  [startupActions, ['initialDataDump']],
  [ticketSales, ['calculateTicketSales']],
  [weekFixtures, ['playFixtureOfWeek']],
  [weekProgress, ['getBookedUsersMatch']],
  [usersMatch, ['bookUsersMatch']],
  [matchDayFinances, ['getMatchDayFinances', 'matchDayFinancesView']],
  [clubChange, ['getNewOffers', 'acceptJobOffer', 'returnToFirstClub']],
  [slotLifecycle, ['updateOneGameWeek']],
]

// The rows are flattened to [name, module] pairs, so a failing case names the one export
// concerned. A module may stand in more than one row, as weekClose does, because rows are not used
// as keys.
describe('the action import point', () => {
  it.each(DEFINED_IN.flatMap(([module, names]) => names.map((name) => [name, module] as const)))(
    '%s is the defining module’s own function',
    (name, module) => {
      const exported = (actions as Record<string, unknown>)[name]
      // Needed beside the identity check: a name absent from both modules would read as undefined
      // on each side, and undefined is identical to undefined.
      expect(typeof exported).toBe('function')
      // Identity is required, not equal behaviour: a wrapper around the module's function would
      // fail here even if it gave the same results.
      expect(exported).toBe(module[name])
    },
  )

  it('holds those names and nothing of its own', () => {
    const listed = DEFINED_IN.flatMap(([, names]) => names)
    // A name entered twice shrinks the set: a list of a, b, a has length 3 but a set of size 2.
    expect(new Set(listed).size).toBe(listed.length)
    // Both sides are sorted because the table is ordered by module; the list is copied first since
    // sort works in place. Types are erased at run time, so a type-only export would not show
    // among these keys.
    expect(Object.keys(actions).sort()).toEqual([...listed].sort())
  })
})
