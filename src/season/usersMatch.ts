// The user's match booked once, when he leaves the finished match: the league score, the win and goal
// challenges, his goals, the players' lasting effects and statistics, the hat-trick and 100-goals
// challenges, the ratings of both squads and the man of a cup tie, all in one write together with the
// match as the week's close and finances read it. Booked step by step, a stop between two writes left a
// match counted in part, and the week replayed from the hub played it, and counted it, again; booked
// whole, a replay finds it booked and goes on to the week's results.
import { addUserGoals } from '../competitions/userGoals'
import { LEAGUE_CUP_NAME } from '../core/constants'
import { getDatabase } from '../core/db'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { loadFixtureForTeam } from '../core/fixtures'
import type { StoreThunk } from '../core/storeActions'
import { applyPerformancePointsAfterMatch } from '../match/ratings'
import type { PerformanceTrackerEntry } from '../match/tracker'
import { addBreadcrumb } from '../platform/errorReporting'
import {
  giveGMFPointsForGetXGoals,
  giveGMFPointsForWinningMatches,
  givePointsForGet100GoalsOrMore,
  givePointsForHatTrick,
} from '../progression/challengeChecks'
import { getManOfTheMatch } from './manOfTheMatch'
import { postMatch, showPostMatch, type StaminaAtWhistle, type UserMatchResult, type PlayerRef } from './postMatch'
import { type BookedClub, getBookedUsersMatch, storeBookedUsersMatch } from './weekProgress'

/** The live match's result as it hands it over at the final whistle. */
export interface LiveMatchResult extends UserMatchResult {
  teams: { home: BookedClub; away: BookedClub }
  goals: { home: number; away: number }
  winner: { name: string } | null
  penaltiesResults: { home: number; away: number } | null
  shots: NonNullable<UserMatchResult['shots']>
  performanceTracker: PerformanceTrackerEntry[]
}

/** What the booking is handed: the match slice's state after the final whistle, and the slot and club. */
export interface UsersMatchToBook {
  slot: GameSlot
  club: Teams
  results: LiveMatchResult
  confirmedLineup: { players: readonly PlayerRef[] } | null | undefined
  isUserTeamHome: boolean
  playersStamina: readonly StaminaAtWhistle[] | null | undefined
  /** The opponents on the pitch at the final whistle. */
  rivalPlayers: readonly PlayerRef[] | null | undefined
  substitutionsPlayersIn: readonly PlayerRef[] | null | undefined
  attendance: number
  isFinal: boolean
  cupName: string
}

/**
 * Books the user's finished match in one write, then opens the post-match screen with the result and its
 * availability changes. Gives the man of the match of a cup tie ("" otherwise). A match already booked
 * this week (a second press, or a screen left standing from before a stop) books nothing.
 */
export const bookUsersMatch =
  (match: UsersMatchToBook): StoreThunk<string> =>
  (dispatch) => {
    const { slot, club, results, isUserTeamHome } = match
    if (getBookedUsersMatch(slot)) {
      addBreadcrumb(`UsersMatch: the match of slot ${slot.id} is booked already`)
      return ''
    }
    const goalsFor = isUserTeamHome ? results.goals.home : results.goals.away
    const goalsAgainst = isUserTeamHome ? results.goals.away : results.goals.home
    const won = goalsFor > goalsAgainst
    let manOfTheMatch = ''
    const extra = getDatabase().write(() => {
      if (slot.cupWeek === LEAGUE_CUP_NAME) {
        const fixture = loadFixtureForTeam(slot.id, slot.gameWeek, results.teams.home.id)
        if (fixture) {
          fixture.homeGoals = results.goals.home
          fixture.awayGoals = results.goals.away
        }
      }
      giveGMFPointsForWinningMatches(
        slot.teamId,
        slot,
        won,
        won && goalsFor - goalsAgainst >= 5,
        won && goalsAgainst === 0,
      )
      giveGMFPointsForGetXGoals(goalsFor, slot)
      addUserGoals(slot.id, slot.teamId, slot.cupWeek, club.name, goalsFor)
      const changes = postMatch(
        results,
        slot,
        club,
        match.confirmedLineup,
        isUserTeamHome,
        match.playersStamina,
        match.rivalPlayers,
        match.substitutionsPlayersIn,
      )
      givePointsForHatTrick(club.id, results.shots as never, slot)
      givePointsForGet100GoalsOrMore(slot)
      applyPerformancePointsAfterMatch(results as never, null, slot.id)
      if (slot.cupWeek !== LEAGUE_CUP_NAME)
        manOfTheMatch = getManOfTheMatch(results.performanceTracker, slot.id, slot.cupWeek)
      storeBookedUsersMatch(slot, {
        teams: {
          home: { id: results.teams.home.id, name: results.teams.home.name },
          away: { id: results.teams.away.id, name: results.teams.away.name },
        },
        goals: { ...results.goals },
        winner: results.winner ? { name: results.winner.name } : null,
        penaltiesResults: results.penaltiesResults ? { ...results.penaltiesResults } : null,
        attendance: match.attendance,
        isFinal: match.isFinal,
        cupName: match.cupName,
      })
      return changes
    })
    showPostMatch(dispatch, results, extra, manOfTheMatch)
    return manOfTheMatch
  }
