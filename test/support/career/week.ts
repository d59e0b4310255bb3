// One game week of a headless career, in the order the screens call the game rules and draw from the
// game's random source: the hub's focus run and play button, the pre-match screen with its boost's coin,
// squad selection, the live match screen's loop (liveMatch.ts), the results screens row by row, the
// match-day finances and the weekly scout report, each through the screen's own plain functions. The driver
// keeps no rule of its own: it only presses what a user would press, in the screens' order, so a season
// played here draws and books what the same season played through the screens does (e2e/wholeSeason.test.ts).
import { getIfCupIs } from '../../../src/competitions/cupCatalogue'
import {
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_LEAGUE_RESULTS,
  DIRECTIONS_MATCH_DAY_FINANCES,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_SEASON_END,
  DIRECTIONS_WEEKLY_SCOUT_REPORT,
  LEAGUE_CUP_NAME,
  MATCH_TACTIC_NEUTRAL,
} from '../../../src/core/constants'
import type { GameSlot, Teams } from '../../../src/core/db/records/slots'
import { isFeatureHidden } from '../../../src/core/featureFlags'
import { loadGameSlotById } from '../../../src/core/gameSlots'
import { getResultsDetailSetting } from '../../../src/core/general'
import { loadPlayersByCurrentTeamId } from '../../../src/core/players'
import type { StoreDispatch } from '../../../src/core/storeActions'
import { loadTeamById } from '../../../src/core/teams'
import type { QuickResult } from '../../../src/match/quickResult'
import { loadSquadOfClub } from '../../../src/match/ratings'
import { getLastRoute } from '../../../src/platform/navigation'
import { getMatchDayFinances } from '../../../src/season/matchDayFinances'
import type { RootState } from '../../../src/app/store'
import {
  didMountMethods,
  goToPrematchOrViewMatches,
  type HubFocus,
  NEGATIVE_BALANCE,
} from '../../../src/flows/career/hub/gameSummary'
import { getFinancesButtons, pressFinancesCta, runFinancesShown } from '../../../src/flows/matchday/matchDayFinances'
import { continueToNextWeek, openScoutReport } from '../../../src/flows/club/weeklyScoutReport'
import {
  closeCupWeek,
  closeLeagueWeek,
  type Competition,
  cupCompetitionOf,
  cupRoundOfScreen,
  leagueRowsOfWeek,
  playCupRow,
  playLeagueRow,
  type RowOutcome,
} from '../../../src/flows/matchday/results/weekResults'
import { checkBoostOfferOfLoadedMatch } from '../../../src/flows/matchday/prematch/preMatchBoost'
import { canPlayMatch, playMatch, runPreMatchFocus } from '../../../src/flows/matchday/prematch/preMatch'
import {
  getPicksFromStore,
  getSquadCopies,
  openSquadSelection,
  pressAccept,
  pressAuto,
} from '../../../src/flows/matchday/prematch/team'
import { continueAfterWhistle, type LiveResult, type MatchState, playLiveMatch } from './liveMatch'
import type { Policy } from './policy'
import { sellToRaiseMoney } from './sales'

/** What a week needs of the career: the store, the policy and the slot played. */
export interface WeekContext {
  dispatch: StoreDispatch
  getState: () => RootState
  policy: Policy
  gameSlotId: number
  /** How the user picks his eleven in squad selection (see `SquadPick`). */
  squadPick: SquadPick
  /** Told of every fixture simulated by the quick result, for the engine-only figure of the benchmark. */
  onQuickResult?: (result: QuickResult, competition: Competition) => void
  /** Told of the user's match. */
  onUserMatch?: (result: LiveResult) => void
  /** Told as each screen of the week begins its work, for the crash tests to aim their kills. */
  onPhase?: (phase: string) => void
}

/** The competition of a fixture the quick result plays. */
export type { Competition }

/** What the week came to: the next week is due, or the season end (whose screen comes next). */
export type WeekEnd = 'nextWeek' | 'seasonEnd'

/** What the weeks did, counted for the tests and the benchmark. */
export interface WeekCounts {
  userMatches: number
  quickResults: number
  repairs: number
  financesBooked: number
  scoutReportPurchases: number
  /** Players the user sold to bring a negative balance back above 0. */
  salesForMoney: number
  /** Goals of the user's matches that the match results credited to no scorer. */
  goalsNotCredited: number
}

export const emptyWeekCounts = (): WeekCounts => ({
  userMatches: 0,
  quickResults: 0,
  repairs: 0,
  financesBooked: 0,
  scoutReportPurchases: 0,
  salesForMoney: 0,
  goalsNotCredited: 0,
})

/** Sales in one week before the career gives up on a balance that stays negative. */
const MAX_SALES_FOR_MONEY = 5

const matchState = (ctx: WeekContext) => ctx.getState() as unknown as MatchState

/**
 * The hub gaining focus: its focus run, with the steps it defers until the screen's transitions end run
 * once the welcome letter's read has ended, then the answers the user gives to what it showed.
 */
async function hubFocus(ctx: WeekContext, slot: GameSlot, club: Teams): Promise<HubFocus> {
  const deferred: (() => void)[] = []
  const focus = didMountMethods({
    dispatch: ctx.dispatch,
    gameSlotDetails: slot,
    team: club,
    currentBalance: club.balance,
    afterTransitions: (step) => deferred.push(step),
    onBalance: () => {},
  })
  if (!focus) throw new Error(`Career: the hub found no slot ${slot.id} or club to start week ${slot.gameWeek}`)
  await focus.letter
  for (const step of deferred) step()
  ctx.policy.answer()
  return focus
}

/** The hub of the slot's current week gaining focus, as it does when the week begins (or a season did). */
export async function openHubOfWeek(ctx: WeekContext): Promise<void> {
  const slot = loadGameSlotById(ctx.gameSlotId)
  const club = slot ? loadTeamById(slot.teamId) : undefined
  if (!slot || !club) throw new Error(`Career: slot ${ctx.gameSlotId} or its club is gone`)
  await hubFocus(ctx, slot, club)
}

type Screen = 'prematch' | 'leagueResults' | 'europeResults' | 'championsAndDomesticResults' | 'refused'

const SCREEN_OF_ROUTE: Readonly<Record<string, Screen>> = Object.freeze({
  [DIRECTIONS_PREMATCH]: 'prematch',
  [DIRECTIONS_LEAGUE_RESULTS]: 'leagueResults',
  [DIRECTIONS_EUROPE_CUP_RESULTS]: 'europeResults',
  [DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS]: 'championsAndDomesticResults',
  [NEGATIVE_BALANCE]: 'refused',
})

/** The hub's play button, pressed with the club's fixture its focus run found. */
function playDecision(slot: GameSlot, club: Teams, focus: HubFocus): Screen {
  const route = goToPrematchOrViewMatches(slot, club, focus.userPlaysThisMatch)
  const screen = route === undefined ? undefined : SCREEN_OF_ROUTE[route]
  if (!screen) throw new Error(`Career: the play button of week ${slot.gameWeek} ${slot.cupWeek} led to ${route}`)
  return screen
}

/**
 * How the user picks his eleven: "Auto" over the whole squad, as the browser's whole season presses it; or,
 * what a careful user does by hand on the same screen, with the players below 90 fitness rested, "Auto"
 * over the others (over the whole squad when they cannot make an eleven). The same eleven every week tires
 * to the fitness floor within a season, and its board sacks the manager: the long careers rest the tired.
 */
export type SquadPick = 'auto' | 'restTheTired'

const RESTED_BELOW_FITNESS = 90

/**
 * The pre-match screen's focus work with the boost's coin of the visit (the user never takes the offer),
 * squad selection's "Auto" (after resting the tired, by the career's pick) and "Accept", the pre-match screen's focus again on the
 * return, its play rule and Play at the neutral tactic; then the live match up to the post-match screen.
 */
function playUsersMatch(ctx: WeekContext, slot: GameSlot, club: Teams, counts: WeekCounts): void {
  const { dispatch, getState } = ctx
  runPreMatchFocus(dispatch, getState)
  checkBoostOfferOfLoadedMatch(getState(), isFeatureHidden('ads'))
  openSquadSelection(dispatch, slot)
  const loaded = getState().matchData.defaultPlayers
  if (ctx.squadPick === 'restTheTired') {
    pressAuto(
      dispatch,
      loaded.filter((player) => player.currentFitness >= RESTED_BELOW_FITNESS),
      slot.cupWeek,
    )
  }
  if (ctx.squadPick === 'auto' || !getState().matchData.confirmedLineup?.validYN) {
    pressAuto(dispatch, loaded, slot.cupWeek)
  }
  const picks = getPicksFromStore(getState().matchData.confirmedLineup, getSquadCopies(loaded))
  if (picks) pressAccept(dispatch, picks, loaded, slot.cupWeek)
  runPreMatchFocus(dispatch, getState)
  const lineup = getState().matchData.confirmedLineup
  if (!canPlayMatch(lineup, loadPlayersByCurrentTeamId(slot.id, club.id), slot.cupWeek)) {
    throw new Error(`Career: the user's club cannot field a valid eleven in week ${slot.gameWeek} ${slot.cupWeek}`)
  }
  playMatch(MATCH_TACTIC_NEUTRAL)
  const results = playLiveMatch(dispatch, matchState(ctx), slot, club)
  if (!results) throw new Error(`Career: the pre-match load found no match in week ${slot.gameWeek} ${slot.cupWeek}`)
  const goalsBefore = goalsOfSquads(slot, results)
  continueAfterWhistle(dispatch, matchState(ctx), slot, club)
  counts.goalsNotCredited += results.goals.home + results.goals.away - (goalsOfSquads(slot, results) - goalsBefore)
  ctx.policy.answer()
  counts.userMatches += 1
  ctx.onUserMatch?.(results)
}

/** The season goals of both clubs' squads, as their statistics records hold them. */
function goalsOfSquads(slot: GameSlot, results: LiveResult): number {
  return [results.teams.home, results.teams.away]
    .flatMap((side) => loadSquadOfClub(slot.id, side as never))
    .reduce((sum, player) => sum + ((player.playerStats as { seasonGoals?: number } | null)?.seasonGoals ?? 0), 0)
}

/** A row's result as a results screen's turn gave it, counted when it was played now (not read back). */
function counted(ctx: WeekContext, outcome: RowOutcome, competition: Competition, counts: WeekCounts) {
  if (outcome.kind !== 'result') return undefined
  const result = outcome.result as unknown as QuickResult
  if (!outcome.result.replayed) {
    counts.quickResults += 1
    ctx.onQuickResult?.(result, competition)
  }
  return result
}

/** The league results screen: its list of the week, each row in turn (passed over or played), then the close. */
function leagueResults(ctx: WeekContext, slot: GameSlot, club: Teams, counts: WeekCounts): void {
  const detail = getResultsDetailSetting()
  const results: QuickResult[] = []
  for (const fixture of leagueRowsOfWeek(ctx.dispatch, ctx.getState, slot)) {
    const result = counted(ctx, playLeagueRow(fixture, slot, club, detail), 'league', counts)
    if (result) results.push(result)
  }
  ctx.onPhase?.('close')
  ctx.dispatch(closeLeagueWeek(slot, club, matchState(ctx).matchData.results, results))
}

/**
 * A cup results screen: the round's rows (repaired when a side is undrawn), each row in turn (the user's tie
 * left out), then the close of the cup week with the user's result and the others.
 */
function cupResults(
  ctx: WeekContext,
  slot: GameSlot,
  club: Teams,
  counts: WeekCounts,
  screen: 'europe' | 'championsAndDomestic',
): void {
  const round = cupRoundOfScreen(screen, slot, club)
  if (round.repairedRound !== null) counts.repairs += 1
  const results: QuickResult[] = []
  for (const row of round.rows) {
    const competition = screen === 'europe' ? 'european' : cupCompetitionOf(row)
    const result = counted(ctx, playCupRow(screen, row, slot, club), competition, counts)
    if (result) results.push(result)
  }
  ctx.onPhase?.('close')
  ctx.dispatch(closeCupWeek(ctx.dispatch, screen, slot, club, matchState(ctx).matchData.results, results))
}

const europeResults = (ctx: WeekContext, slot: GameSlot, club: Teams, counts: WeekCounts) =>
  cupResults(ctx, slot, club, counts, 'europe')

const championsAndDomesticResults = (ctx: WeekContext, slot: GameSlot, club: Teams, counts: WeekCounts) =>
  cupResults(ctx, slot, club, counts, 'championsAndDomestic')

/**
 * The weekly scout report: its opening (the week's pick, stored), then its continue: the AI clubs' purchases
 * of what the user left, and the resume of the hub.
 */
async function scoutReport(ctx: WeekContext, slot: GameSlot, counts: WeekCounts): Promise<void> {
  const stored = ctx.getState().transfers.scoutedPlayers
  const opened = openScoutReport(ctx.dispatch, slot, stored, ctx.getState().profile.extraScoutedPlayer)
  ctx.onPhase?.('resume')
  const purchases = await continueToNextWeek(ctx.dispatch, {
    slot,
    trackingDisabled: false,
    stored: ctx.getState().transfers.scoutedPlayers,
    noPlayers: opened.noPlayers,
  })
  counts.scoutReportPurchases += purchases.length
}

/**
 * Plays the slot's current week from the hub to the next hub, or to the season end. The week whose close
 * ended the season stops before the season end screen, which the caller opens.
 */
export async function playWeek(ctx: WeekContext, counts: WeekCounts): Promise<WeekEnd> {
  const slot = loadGameSlotById(ctx.gameSlotId)
  const club = slot ? loadTeamById(slot.teamId) : undefined
  if (!slot || !club) throw new Error(`Career: slot ${ctx.gameSlotId} or its club is gone`)
  ctx.onPhase?.('hub')
  let screen = playDecision(slot, club, await hubFocus(ctx, slot, club))
  // A negative balance keeps the hub from playing: the user sells players until it lets him.
  for (let sales = 0; screen === 'refused'; sales++) {
    if (sales === MAX_SALES_FOR_MONEY || !(await sellToRaiseMoney(ctx.dispatch, slot, club))) {
      throw new Error(`Career: the hub refuses to play week ${slot.gameWeek} with a balance of ${club.balance}`)
    }
    counts.salesForMoney += 1
    ctx.policy.answer()
    screen = playDecision(slot, club, await hubFocus(ctx, slot, club))
  }
  if (screen === 'prematch') {
    ctx.onPhase?.('match')
    playUsersMatch(ctx, slot, club, counts)
    ctx.onPhase?.('results')
    if (slot.cupWeek === LEAGUE_CUP_NAME) leagueResults(ctx, slot, club, counts)
    else if (getIfCupIs(slot.cupWeek).isEuropeCup) europeResults(ctx, slot, club, counts)
    else championsAndDomesticResults(ctx, slot, club, counts)
  } else if (screen === 'leagueResults') {
    ctx.onPhase?.('results')
    leagueResults(ctx, slot, club, counts)
  } else if (screen === 'europeResults') {
    ctx.onPhase?.('results')
    europeResults(ctx, slot, club, counts)
  } else {
    ctx.onPhase?.('results')
    championsAndDomesticResults(ctx, slot, club, counts)
  }
  ctx.onPhase?.('answers')
  ctx.policy.answer()

  const finished = ctx.getState().season.finished
  const route = getLastRoute()
  if (route === DIRECTIONS_MATCH_DAY_FINANCES) {
    // The close booked the week's finances; the screen shows them.
    ctx.onPhase?.('finances')
    if (getMatchDayFinances(slot)?.week === slot.lastClosedWeek) counts.financesBooked += 1
    const { cta } = getFinancesButtons(slot, finished)
    runFinancesShown(slot)
    if (cta === 'continue') ctx.onPhase?.('resume')
    await pressFinancesCta(ctx.dispatch, cta, slot.id)
    if (cta === 'endSeason') return 'seasonEnd'
    if (cta === 'continue') {
      ctx.policy.answer()
      return 'nextWeek'
    }
  } else if (route === DIRECTIONS_SEASON_END) {
    return 'seasonEnd'
  } else if (route !== DIRECTIONS_WEEKLY_SCOUT_REPORT) {
    throw new Error(`Career: the week's close of week ${slot.gameWeek} ${slot.cupWeek} led to ${route}`)
  }
  ctx.onPhase?.('scoutReport')
  await scoutReport(ctx, slot, counts)
  ctx.policy.answer()
  return 'nextWeek'
}
