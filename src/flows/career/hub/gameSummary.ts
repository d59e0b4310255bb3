// What the game-week hub does, without React: its focus run (the week's start-up work, in its fixed
// order, once per focus), the play button's choice of the week's next screen, the negative-balance alert,
// the button titles and the social reward. The screen calls these from its effects and presses; the
// headless career driver calls the same functions, so a week is started one way only.
import { convertToObject } from '../../../app/plainCopies'
import { cleanChampionsLeagueFixtures } from '../../../competitions/championsFixtures'
import { getIfCupIs } from '../../../competitions/cupCatalogue'
import { cleanDomesticCupCupFixtures } from '../../../competitions/domesticCupFixtures'
import { cleanChampionsLeagueGroupFixtures } from '../../../competitions/groupTables'
import { drawForCup, getInfoOfCurrentFixtureOfUser } from '../../../competitions/weekAdvance'
import {
  CHAMPIONS_LEAGUE_ROUNDS,
  DIRECTIONS_CHALLENGES,
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_LEAGUE_RESULTS,
  DIRECTIONS_MANAGE_SQUAD,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SHOP,
  DIRECTIONS_TABLES,
  DIRECTIONS_TRANSFER_LIST,
  LEAGUE_CUP_NAME,
  TWITTER_REWARD,
} from '../../../core/constants'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { getDatabase } from '../../../core/db'
import { cheat } from '../../../core/devMode'
import { loadGameSlotById, resetUserGoals, updateFinishedMatches } from '../../../core/gameSlots'
import { loadGeneral, updateTwitterReward } from '../../../core/general'
import type { StoreDispatch } from '../../../core/storeActions'
import { loadTeamById } from '../../../core/teams'
import { languageStrings } from '../../../i18n/language'
import { checkSpendingSpree, getRandomOffer } from '../../../market/randomOffers'
import { showAlert } from '../../../platform/alerts'
import { addBreadcrumb } from '../../../platform/errorReporting'
import { goto } from '../../../platform/navigation'
import { givePointsForBeingOnTopOfTable } from '../../../progression/challengeChecks'
import {
  getBookedUsersMatch,
  getChallengeInWelcomeMessage,
  resetMatchResults,
  setScoutedPlayersToShow,
  updateGameSlotDetails,
} from '../../../season/actions'
import { openTwitter } from '../../../services/outsideLinks'
import { initNotification } from '../../../services/pushNotifications'
import { askToReviewInWeek10 } from '../../../services/reviewPrompt'
import { uploadLeaderboardPointsToUpload } from '../../../services/webApi'
import { type FixtureEntry, getNextThreeMatches, type NextThreeMatches } from './nextFixtures'
import { showAdviceWhenDue } from './welcomeModal'

/** The name the hub's breadcrumbs and reports go under. */
export const HUB_SCREEN = 'GameSummaryScene'

/** The hub uploads the pending leaderboard points once at least this many are pending. */
const UPLOAD_MINIMUM = 100
/** The week in which the hub asks for the notification permission, when it never asked. */
const NOTIFICATION_WEEK = 4

/** Runs one step of the focus run; the screen's runner reports a failure and goes on, the driver's throws. */
export type StepRunner = (step: string, run: () => unknown) => unknown

const runDirectly: StepRunner = (_step, run) => run()

export interface HubFocusContext {
  dispatch: StoreDispatch
  /** The slot and the club the store holds as the focus begins. */
  gameSlotDetails: GameSlot | null | undefined
  team: Teams | null | undefined
  /** The balance the hub shows as the run begins: the random offer starts from it. */
  currentBalance: number
  /** Runs a step once the screen's transitions and animations have finished. */
  afterTransitions(step: () => void): void
  /** Told the balance a sale from the random offer leaves, for the hub to show. */
  onBalance(balance: number): void
  runStep?: StepRunner
}

export interface HubFocus extends NextThreeMatches {
  /** The slot as reloaded by the run, and the club it stored beside it. */
  slot: GameSlot
  club: Teams
  /** Settles once the welcome letter's read has ended (and the letter shows when due); at once outside week 1. */
  letter: Promise<void>
}

/** The slot as its breadcrumb holds it: every field but the manager's name, which is a person's datum. */
export function slotBreadcrumbText(slot: GameSlot): string {
  const { managerName: _, ...fields } = convertToObject<Record<string, unknown>>(slot)
  return JSON.stringify(fields)
}

/**
 * The focus run, at every focus of the hub (returns from other screens included). Nothing while the store
 * holds no slot. The two deferred steps (the week-10 review prompt and the random offer) go to
 * `afterTransitions`; the welcome letter waits for its key/value read; the notification set-up and the
 * points upload run on without being awaited. The points bar's refresh is the screen's own last step.
 */
export function didMountMethods(ctx: HubFocusContext): HubFocus | undefined {
  const stored = ctx.gameSlotDetails
  if (!stored) return undefined
  const run = ctx.runStep ?? runDirectly
  const slot = loadGameSlotById(stored.id)
  if (!slot) return undefined
  ctx.dispatch(updateGameSlotDetails(slot))
  // The store's club after the reload: the slot's own when it has one.
  const club = loadTeamById(slot.teamId) ?? ctx.team
  addBreadcrumb(`${HUB_SCREEN}: focus`, { gameSlot: slotBreadcrumbText(slot) })
  ctx.dispatch(resetMatchResults())
  updateFinishedMatches(slot.id, false)
  if (!club) return undefined
  ctx.afterTransitions(() => run('review prompt', () => askToReviewInWeek10(slot, club)))
  const next = getNextThreeMatches(slot, club.name)
  if (cheat('cleanCupFixtures') && slot.gameWeek === 2) {
    run('clean cup fixtures', () => {
      console.log('CLEANING CUP FIXTURES')
      cleanChampionsLeagueFixtures(slot.id)
      cleanChampionsLeagueGroupFixtures(slot.id)
      cleanDomesticCupCupFixtures(slot.id)
    })
  }
  run('draws', () => drawForCup(slot, club.name))
  let letter: Promise<void> = Promise.resolve()
  if (slot.gameWeek === 1) {
    // A first week replayed after its match was booked keeps the goals the booking counted.
    if (!getBookedUsersMatch(slot)) resetUserGoals(slot.id)
    const challenge = getChallengeInWelcomeMessage(slot.id)
    letter = Promise.resolve(
      run('welcome letter', () => showAdviceWhenDue(club, challenge, slot.managerName)) as Promise<void> | undefined,
    )
  }
  if (slot.gameWeek === NOTIFICATION_WEEK) {
    run('notifications', () => {
      if (loadGeneral()?.pushNotificationsPermissionRequested !== true) void initNotification()
    })
  }
  run('spending spree', () => checkSpendingSpree(slot))
  run('points upload', () => void uploadLeaderboardPointsToUpload(UPLOAD_MINIMUM))
  run('top of table', () => givePointsForBeingOnTopOfTable(slot.gameWeek, slot.id, club.id, slot))
  ctx.dispatch(setScoutedPlayersToShow(null, null))
  const balanceAtStart = ctx.currentBalance
  ctx.afterTransitions(() => run('random offer', () => getRandomOffer(slot, club, balanceAtStart, ctx.onBalance)))
  return { ...next, slot, club, letter }
}

// ---- the round buttons ----

type GameSummaryTexts = typeof languageStrings.GameSummary

export interface RoundButton {
  /** The label's key in the hub's texts. */
  label: keyof GameSummaryTexts
  route: string
}

/** The two rows of round buttons, each opening its screen by route name. */
export const ROUND_BUTTONS: readonly (readonly RoundButton[])[] = Object.freeze([
  [
    { label: 'seasonObjs', route: DIRECTIONS_CHALLENGES },
    { label: 'shop', route: DIRECTIONS_SHOP },
    { label: 'managerProfile', route: DIRECTIONS_PROFILE_SCENE },
  ],
  [
    { label: 'tables', route: DIRECTIONS_TABLES },
    { label: 'transferList', route: DIRECTIONS_TRANSFER_LIST },
    { label: 'manageTeam', route: DIRECTIONS_MANAGE_SQUAD },
  ],
])

/** A round button's one-line label: its text without its first colon ("Manager Level"). */
export const roundButtonLabel = (button: RoundButton): string =>
  languageStrings.GameSummary[button.label].replace(':', '')

/** The shop cannot be opened in a fantasy-league Pro season. */
export const isRoundButtonDisabled = (button: RoundButton, slot: Pick<GameSlot, 'isFantasyLeagueProSeason'>): boolean =>
  button.route === DIRECTIONS_SHOP && slot.isFantasyLeagueProSeason

// ---- the play button ----

/** What the play button did besides opening a screen: the negative-balance alert. */
export const NEGATIVE_BALANCE = 'negativeBalance'

/** The play button's title for the week and the club's fixture of it. */
export function playButtonTitle(slot: Pick<GameSlot, 'cupWeek'>, userPlaysThisMatch: unknown): string {
  const { GameSummary } = languageStrings
  if (slot.cupWeek !== LEAGUE_CUP_NAME && !userPlaysThisMatch) return GameSummary.watchCupResults
  return userPlaysThisMatch ? GameSummary.playNext : GameSummary.otherLeagueMatches
}

/** The system alert that keeps a club in debt from playing; the week does not move on. */
export function showBankruptAlert(): void {
  const { Alerts } = languageStrings
  showAlert(Alerts.negativeBalanceTitle, Alerts.negativeBalanceBody, [{ text: Alerts.buttonOk }])
}

/** The Champions-format round whose first or second leg lies on the half week, in the rounds' order. */
function championsRoundOn(halfWeek: number): string | undefined {
  return Object.values(CHAMPIONS_LEAGUE_ROUNDS).find(
    (round) => round.weekLeg1 === halfWeek || ('weekLeg2' in round && round.weekLeg2 === halfWeek),
  )?.name
}

function open(route: string): string {
  goto(route)
  return route
}

/**
 * The play button: opens the week's next screen and returns its route, or shows the negative-balance
 * alert and returns NEGATIVE_BALANCE; nothing without a club. `userPlaysThisMatch` is the club's fixture
 * as the last focus run found it. Departures from the hub as first described, each a mend:
 * - a European-format week without the club's match opens the European-format results, not the
 *   Champions-and-domestic ones, whose quick results would take its ties for league fixtures and leave the
 *   round without winners;
 * - in a Champions-format week the club's fixture is looked for again after the press's draw, which may
 *   just have given the club its tie (else the results screen would leave that tie unplayed);
 * - a week whose match was already booked (the app stopped after the final whistle) goes straight to the
 *   week's results, whose close reads the booked match.
 */
export function goToPrematchOrViewMatches(
  slot: GameSlot | null | undefined,
  club: Teams | null | undefined,
  userPlaysThisMatch: FixtureEntry | null | undefined,
): string | undefined {
  if (!slot || !club) return undefined
  const kind = getIfCupIs(slot.cupWeek)
  const negative = convertToObject<{ balance: number }>(club).balance < 0
  let plays = userPlaysThisMatch
  if (kind.isChampionsCup) {
    const round = championsRoundOn(slot.gameWeek + 0.5)
    if (round) drawForCup(slot, club.name, round, false, true)
    plays = getInfoOfCurrentFixtureOfUser(slot.id, slot.cupWeek, slot.gameWeek, club.name) as FixtureEntry | undefined
  }
  const booked = plays ? getBookedUsersMatch(slot) !== undefined : false
  if (slot.cupWeek !== LEAGUE_CUP_NAME) {
    const cupResults = kind.isEuropeCup ? DIRECTIONS_EUROPE_CUP_RESULTS : DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS
    const outOfCup =
      (kind.isDomesticCup && !slot.qualifiedInDomesticCup) ||
      (kind.isChampionsCup && !slot.qualifiedInInternationalCupName)
    if (outOfCup) return open(DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS)
    if (negative) {
      showBankruptAlert()
      return NEGATIVE_BALANCE
    }
    return open(plays && !booked ? DIRECTIONS_PREMATCH : cupResults)
  }
  if (negative) {
    showBankruptAlert()
    return NEGATIVE_BALANCE
  }
  if (plays) return open(booked ? DIRECTIONS_LEAGUE_RESULTS : DIRECTIONS_PREMATCH)
  updateFinishedMatches(slot.id, true)
  return open(DIRECTIONS_LEAGUE_RESULTS)
}

// ---- the social button ----

/**
 * The social button of the hub's bottom area: the first press of the installation adds the reward to the
 * open slot's club (and to the balance shown, through `onBalance`), before the page is opened; every press
 * opens the maker's social page.
 */
export function getTwitter(
  slot: Pick<GameSlot, 'teamId'>,
  currentBalance: number,
  onBalance: (balance: number) => void,
): Promise<void> {
  if (loadGeneral()?.twitterReward === false) {
    const club = loadTeamById(slot.teamId)
    onBalance(currentBalance + TWITTER_REWARD)
    if (club) {
      getDatabase().write(() => {
        club.balance += TWITTER_REWARD
      })
    }
    updateTwitterReward()
  }
  return openTwitter()
}
