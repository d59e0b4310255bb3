// The board's season objective of the user's club: the seven rows written for a club, the review at the
// season end (pass, title, sacking, or the end of the game), the repair of a slot left without an open
// objective, and the objective the week-1 letter names. The pop-ups and their rewards are in objectivePopups.
import { createLeagueChallenges, loadChallengesByGameSlotId } from '../core/challenges'
import {
  CHALLENGE_FINISHED,
  CHALLENGE_NOT_FINISHED,
  CHALLENGE_TYPE_ID_SEASON,
  DIRECTIONS_CONTINUE_GAME,
} from '../core/constants'
import { getDatabase } from '../core/db'
import type { Challenge } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { cheat } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import type { StoreDispatch } from '../core/storeActions'
import { getIfCupsChallengesAreCompleted } from '../competitions/cupChallenges'
import { loadLeagueTableByTeamIdAndGameSlotId } from '../competitions/leagueTables'
import { goto } from '../platform/navigation'
import { incrementStampOfTeam } from '../progression/stamps'
import { ChallengeEngine, placesOfName } from './challengeEngine'
import { challengeCompletedAlert, winLeagueAlert } from './objectivePopups'
import { getSeasonServices } from './servicesSeams'
import { removeGameSlot } from './slotActions'

export { ChallengeEngine, addNextChallenge } from './challengeEngine'

/** Stands in for the store where a caller passes none (the season end's check): it keeps nothing. */
const noStore = ((action: unknown) => action) as StoreDispatch

const isOpenSeasonObjective = (challenge: Challenge): boolean =>
  challenge.challenge_type_id === CHALLENGE_TYPE_ID_SEASON && challenge.state === CHALLENGE_NOT_FINISHED

/** The slot's objectives in ascending id order, live. */
const objectivesOf = (gameSlotId: number) => loadChallengesByGameSlotId(gameSlotId).sorted('id')

/** The club's seven objectives, the one of its `seasonObjective` open, in its current division. */
export function generateLeagueChallenges(gameSlotId: number, team: Teams, _seasonId?: number | null): void {
  createLeagueChallenges(loadGameSlotById(gameSlotId) ?? gameSlotId, team.seasonObjective, team.currentDivision)
}

/**
 * Makes sure the slot has an open season objective. Open ones are carried into the slot's current season;
 * with none open, the last finished target is set again in the same division.
 */
export function addMissingChallenge(
  gameSlotId: number,
  team: Teams | null | undefined,
  seasonId?: number | null,
): void {
  const seasonCount = loadGameSlotById(gameSlotId)?.seasonCount ?? 1
  const db = getDatabase()
  let hasOpen = false
  let lastFinished: Challenge | undefined
  for (const challenge of objectivesOf(gameSlotId).toArray()) {
    if (challenge.challenge_type_id !== CHALLENGE_TYPE_ID_SEASON) continue
    if (challenge.state === CHALLENGE_NOT_FINISHED) {
      hasOpen = true
      if (challenge.year !== seasonCount) db.write(() => (challenge.year = seasonCount))
    } else if (challenge.state === CHALLENGE_FINISHED) {
      lastFinished = challenge
    }
  }
  if (!hasOpen)
    new ChallengeEngine().upgradeChallenge(gameSlotId, team, CHALLENGE_TYPE_ID_SEASON, seasonId, lastFinished)
}

/** The objective the week-1 letter names: the slot's last open row, else its first row, else none. */
export function getChallengeInWelcomeMessage(gameSlotId: number): Challenge | undefined {
  let result: Challenge | undefined
  for (const challenge of objectivesOf(gameSlotId).toArray()) {
    if (result === undefined || challenge.state === CHALLENGE_NOT_FINISHED) result = challenge
  }
  return result
}

/**
 * The board's review at the season end. True: the season goes on to the turnover (any pop-ups are open and
 * pay when answered). False: the user ended the game and the slot is deleted. No value: the manager is sacked
 * and the continue-game screen is open. `checkOnly` answers a pass without paying or showing anything; the
 * season end makes that check without a dispatcher.
 */
export function reviewSeasonChallenges(
  team: Teams,
  gameSlot: GameSlot,
  dispatch: StoreDispatch | null | undefined,
  gameOver: boolean,
  checkOnly: boolean,
): boolean | undefined {
  const gameSlotId = gameSlot.id
  const objectives = objectivesOf(gameSlotId)
  if (cheat('alwaysCompleteChallengeEndOfSeasonAndContinue')) {
    for (const objective of objectives.toArray().filter(isOpenSeasonObjective)) {
      challengeCompletedAlert(team, gameSlot, objective)
    }
    return true
  }
  if (cheat('ignoreChallengeEndOfSeasonAndContinue')) return true
  const cupObjectivesDone = getIfCupsChallengesAreCompleted(gameSlotId)
  if (gameOver) {
    removeGameSlot(dispatch ?? noStore, gameSlotId, true)
    return false
  }
  addMissingChallenge(gameSlotId, team, gameSlot.seasonId)
  // A club without a table row (one parked outside the league) has no place that can meet a target.
  const position = loadLeagueTableByTeamIdAndGameSlotId(team.id, gameSlotId)?.position
  const services = getSeasonServices()
  let sacked = false
  for (const objective of objectives.toArray().filter(isOpenSeasonObjective)) {
    const top = placesOfName(objective.name)
    const placeMet = position !== undefined && position <= top
    if (placeMet || cupObjectivesDone) {
      if (checkOnly) return true
      if (position === 1) {
        services.completeAndUnlockFantasyLeagueSeason(team, gameSlot)
        incrementStampOfTeam(team, '', gameSlot)
        winLeagueAlert(team, gameSlot, objective)
        return true
      }
      if (position !== undefined) services.giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(gameSlot, position, team)
      if (placeMet) {
        challengeCompletedAlert(team, gameSlot, objective)
        getDatabase().write(() => (objective.state = CHALLENGE_FINISHED))
      }
      return true
    }
    if (gameSlot.isFantasyLeagueSeason) {
      if (position !== undefined) services.giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(gameSlot, position, team)
      return true
    }
    // With more than one objective open the board still sacks the manager once: one move to the screen.
    if (!sacked) goto(DIRECTIONS_CONTINUE_GAME)
    sacked = true
  }
  return undefined
}
