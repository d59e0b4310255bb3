// The season turnover: the board's review (or a new objective on a change of club), then the season's
// transient rows cleared, clubs moved between divisions, new tables and fixtures, youngsters, ageing and
// retirements, the Champions-format pool renewed, and the hub of the new season.
//
// Everything from the review (or the user's move to the club he takes over) to the user's new division
// runs in one write transaction, so a crash or a failure at any step leaves the slot wholly at the
// season's end (the week close's mark still says the season ended there, and resuming opens the season
// end again, with the same offers) or wholly in week 1 of the next season: never without tables or
// fixtures, never aged or promoted twice, never at a new club still to be turned over. A second call
// once the slot stands in the new season's first week turns nothing over again.
import { getDivisionsOfSeason } from '../competitions/cupCatalogue'
import { deleteLeagueTableByGameSlotId } from '../competitions/leagueTables'
import { deleteNotFinishedChallenge, deleteNotFinishedCupChallenges } from '../core/challenges'
import { DIRECTIONS_GAME_SUMMARY, LEAGUE_CUP_NAME, PLAYER_RETIREMENT_AGE } from '../core/constants'
import { GAME_SUMMARY_SHOW, SEASON_FINISH } from '../core/constants/actionTypes'
import { getDatabase, toPlain } from '../core/db'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { deleteFixtureByGameSlotId } from '../core/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayersByGameSlotId } from '../core/players'
import { getSeasonInfoById } from '../core/seasons'
import type { StoreDispatch, StoreThunk } from '../core/storeActions'
import { loadTeamById, modifyCurrentTeam } from '../core/teams'
import { removeExpiredProScouts } from '../market/proScouts'
import { deleteScoutedPlayer, loadPlayers as loadScoutedPlayers } from '../market/scoutedPlayers'
import { removeAllOffersBySlotId } from '../market/transfersOffers'
import {
  addRealYoungPlayersToChampionsTeam,
  addRealYoungPlayersToLeagueTeam,
  addYoungPlayersToLeagueTeams,
} from '../market/youthIntake'
import { closeCustomAlert, getOpenCustomAlert } from '../platform/customAlerts'
import { addBreadcrumb } from '../platform/errorReporting'
import { goto } from '../platform/navigation'
import { resetAllChallenges } from '../progression/gmfChallenges'
import { generateFixtures, generateInitialLeagueTable } from './fixtureGeneration'
import { changeDivisionOfUserInGameSlot, promoteAndRelegateTeams } from './promotionAndRelegation'
import { alterStatsOfChampionsLeaguePlayers, deleteLeaguePlayerOver38yo } from './retirements'
import { alterPlayersStatsAtEndOfSeason } from './seasonEndPlayerChanges'
import { generateLeagueChallenges, reviewSeasonChallenges } from './seasonObjective'
import { getLastCompetitionsWinners, modifyInitialTeam, updateToNewSeason } from './slotLifecycle'

/** The steps reported to a progress listener, in the order they run. */
export const TURNOVER_STEPS = Object.freeze([
  'review',
  'offers',
  'pointChallenges',
  'cupObjectives',
  'winners',
  'promotion',
  'tables',
  'fixtures',
  'newSeason',
  'newTables',
  'newFixtures',
  'youngsters',
  'leaguePlayers',
  'scoutedPlayers',
  'realYoungsters',
  'proScouts',
  'retirements',
  'championsPool',
  'division',
] as const)
export type TurnoverStep = (typeof TURNOVER_STEPS)[number]

export type TurnoverProgress = (step: TurnoverStep) => void

/**
 * The user's move to the club taken over, made inside the turnover's write: the slot's club and sacked
 * flag (`modifyInitialTeam`), then the club's budget and, when `adjustObjective`, its objective eased from
 * `objective` (`modifyCurrentTeam`).
 */
export interface ClubChange {
  userWasSacked: boolean
  objective: number
  adjustObjective: boolean
}

/**
 * Whether the slot stands in the first week of a season it reached through a turnover, no week of it closed
 * yet: a turnover called again now would move the clubs and age the players a second time.
 */
function alreadyTurnedOver(slot: GameSlot): boolean {
  return (
    slot.seasonCount > 1 &&
    slot.gameWeek === 1 &&
    slot.cupWeek === LEAGUE_CUP_NAME &&
    !slot.lastClosedWeek.startsWith(`${slot.seasonCount}|`)
  )
}

/** The club the user manages next season: the one taken over, else the slot's club as stored now. */
const clubOfNextSeason = (slot: GameSlot, team: Teams, newClub: boolean): Teams =>
  newClub ? team : (loadTeamById(slot.teamId) ?? team)

/** Every player of the slot one year older with his end-of-season change, in one write. */
function ageLeaguePlayers(gameSlotId: number): void {
  const players = loadPlayersByGameSlotId(gameSlotId).toArray()
  getDatabase().write(() => {
    for (const player of players) alterPlayersStatsAtEndOfSeason(player, false, true)
  })
}

/** Every scouted player of the slot one year older, in one write. */
function ageScoutedPlayers(gameSlotId: number): void {
  const scouted = loadScoutedPlayers(gameSlotId)
  getDatabase().write(() => {
    for (const player of scouted) alterPlayersStatsAtEndOfSeason(player, true, false)
  })
}

/**
 * The league players, then the scouted players, above the retirement age: a scouted one is deleted, a
 * league one retires unless his club needs him for an eleven. A failure stays with its player.
 */
function retirePlayers(gameSlotId: number, countryId: number): void {
  const league = loadPlayersByGameSlotId(gameSlotId).toArray()
  const scouted = loadScoutedPlayers(gameSlotId)
  const retire = (name: string, action: () => void) => {
    try {
      action()
    } catch (error) {
      console.log('!!! ERROR Retiring player ===> ', name, error)
    }
  }
  for (const player of league) {
    if (player.isValid() && player.age > PLAYER_RETIREMENT_AGE) {
      retire(player.firstName, () => deleteLeaguePlayerOver38yo(player, countryId))
    }
  }
  for (const player of scouted) {
    if (player.isValid() && player.age > PLAYER_RETIREMENT_AGE)
      retire(player.firstName, () => deleteScoutedPlayer(player))
  }
}

/**
 * The objective step: on a change of club the slot's open objectives go (the new ones are written once the
 * club's new division is known); otherwise the board's review, whose answer says whether to go on.
 */
function objectiveStep(
  slot: GameSlot,
  team: Teams,
  dispatch: StoreDispatch,
  gameOver: boolean,
  newClub: boolean,
): boolean | undefined {
  if (newClub) {
    deleteNotFinishedChallenge(slot.id)
    return true
  }
  return reviewSeasonChallenges(team, slot, dispatch, gameOver, false)
}

/** Everything after the objective, inside the caller's write. Gives the club the user manages next season. */
function turnOver(slot: GameSlot, team: Teams, newClub: boolean, step: TurnoverProgress): Teams {
  const gameSlotId = slot.id
  const seasonId = slot.seasonId
  const year = getSeasonInfoById(seasonId)?.year ?? slot.year

  step('offers')
  removeAllOffersBySlotId(gameSlotId)
  step('pointChallenges')
  resetAllChallenges(gameSlotId)
  step('cupObjectives')
  deleteNotFinishedCupChallenges(gameSlotId)
  step('winners')
  const winners = getLastCompetitionsWinners(gameSlotId)
  step('promotion')
  promoteAndRelegateTeams(gameSlotId, seasonId)
  step('tables')
  deleteLeagueTableByGameSlotId(gameSlotId)
  step('fixtures')
  deleteFixtureByGameSlotId(gameSlotId)
  step('newSeason')
  updateToNewSeason(
    slot,
    true,
    winners.leagueWinners,
    winners.europeWinnerName,
    winners.championsLeagueWinner,
    winners.domesticCupLastWinner,
  )
  // A club taken over gets its objectives, by choice, only after promotion and relegation, for the season
  // it is about to play: in the division the move has just given it and with the new season's count, as the
  // next objective of a club kept is written. Written before the move, they would carry last season's
  // division, and the board would later judge the move made before the season as one earned in it.
  if (newClub) generateLeagueChallenges(gameSlotId, team, seasonId)
  step('newTables')
  generateInitialLeagueTable(gameSlotId)
  step('newFixtures')
  for (const division of getDivisionsOfSeason(seasonId)) generateFixtures(gameSlotId, team.id, division)
  step('youngsters')
  addYoungPlayersToLeagueTeams(slot)
  step('leaguePlayers')
  ageLeaguePlayers(gameSlotId)
  step('scoutedPlayers')
  ageScoutedPlayers(gameSlotId)
  step('realYoungsters')
  addRealYoungPlayersToLeagueTeam(year, slot.seasonCount, slot.countryId, gameSlotId)
  step('proScouts')
  removeExpiredProScouts(gameSlotId, true)
  step('retirements')
  retirePlayers(gameSlotId, slot.countryId)
  step('championsPool')
  alterStatsOfChampionsLeaguePlayers(gameSlotId, seasonId)
  addRealYoungPlayersToChampionsTeam(year, slot.seasonCount, slot.countryId, gameSlotId)
  step('division')
  const club = clubOfNextSeason(slot, team, newClub)
  changeDivisionOfUserInGameSlot(gameSlotId, club.currentDivision)
  return club
}

/** The hub of the new season with the club, the store holding a plain copy of the slot in the club's division. */
function openNewSeason(dispatch: StoreDispatch, gameSlotId: number, fallback: GameSlot, club: Teams): void {
  const slot = loadGameSlotById(gameSlotId) ?? fallback
  const gameSlotDetails = { ...toPlain(slot as never), currentDivision: club.currentDivision } as unknown as GameSlot
  dispatch({ type: GAME_SUMMARY_SHOW, payload: { team: club, gameSlotDetails } })
  goto(DIRECTIONS_GAME_SUMMARY, club)
}

/**
 * Carries the slot from the end of its season into week 1 of the next. True: turned over and the hub is
 * open. False: the game is over and the slot deleted. No value: the board sacked the manager and the
 * continue-game screen is open. A failure undoes the whole turnover, and the move of `clubChange` with it,
 * and goes on to the caller, the season still ended.
 */
export const continueSeason =
  (
    gameSlotDetails: GameSlot,
    team: Teams,
    gameOver: boolean,
    newClub: boolean,
    onStep?: TurnoverProgress | null,
    clubChange?: ClubChange | null,
  ): StoreThunk<boolean | undefined> =>
  (dispatch) => {
    const step: TurnoverProgress = onStep ?? (() => {})
    dispatch({ type: SEASON_FINISH, payload: false })
    const slot = gameSlotDetails
    if (!gameOver && alreadyTurnedOver(slot)) {
      addBreadcrumb(`SeasonTurnover: slot ${slot.id} is already in week 1 of season ${slot.seasonCount}`)
      openNewSeason(dispatch, slot.id, slot, clubOfNextSeason(slot, team, newClub))
      return true
    }
    const gameSlotId = slot.id
    const popUpBefore = getOpenCustomAlert()
    let club: Teams | undefined
    let answer: boolean | undefined
    try {
      // One transaction: step by step, a crash between the deletion of the tables and fixtures and their
      // rebuilding left a slot that resumed as whole with nothing to play, and a rerun aged and moved twice.
      answer = getDatabase().write(() => {
        if (newClub && clubChange) {
          modifyInitialTeam(slot, team, clubChange.userWasSacked)
          modifyCurrentTeam(gameSlotId, team.name, clubChange.objective, clubChange.adjustObjective)
        }
        step('review')
        const goOn = objectiveStep(slot, team, dispatch, gameOver, newClub)
        if (goOn !== true) return goOn
        club = turnOver(slot, team, newClub, step)
        return true
      })
    } catch (error) {
      // Nothing of the turnover was kept: the board's letters it opened belong to a season end that is
      // still to come, and their buttons would pay for it now.
      if (getOpenCustomAlert() !== popUpBefore) closeCustomAlert()
      dispatch({ type: SEASON_FINISH, payload: true })
      addBreadcrumb(`SeasonTurnover: slot ${gameSlotId} stays at its season end`, {
        error: error instanceof Error ? error.message : String(error),
      })
      throw error
    }
    if (answer !== true || !club) return answer
    openNewSeason(dispatch, gameSlotId, slot, club)
    return true
  }
