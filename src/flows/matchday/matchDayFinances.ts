// What the match-day finances screen decides: which buttons it offers, what it sends once it is shown and
// where its call to action leads. The week's money was booked by the week's close; this screen only shows
// that booking (matchDayFinancesView) and leads on.
import { DIRECTIONS_SEASON_END, DIRECTIONS_WEEKLY_SCOUT_REPORT } from '../../core/constants'
import { getAnalyticsOfSettings } from '../../core/analyticsOfSettings'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { cheat } from '../../core/devMode'
import { getIfSeasonIsFromFantasyLeague } from '../../core/seasons'
import type { StoreDispatch } from '../../core/storeActions'
import { sendProScoutsToFindPlayers } from '../../market/proScouts'
import { goto } from '../../platform/navigation'
import { GKLeaderboardIDs, GKSubmitScore } from '../../progression/gameKit'
import { confirmLineUp, getMatchDayFinances, resumeGame } from '../../season/actions'
import type { MatchDayFinances } from '../../season/matchDayFinances'

/**
 * The booking the screen shows: the one the close of the slot's last week made. Without one of that week
 * (a week moved on by other means, a booking that cannot be read) the week shows as booked with nothing:
 * the club's balance as it stands, unchanged.
 */
export function getShownFinances(
  slot: Pick<GameSlot, 'id' | 'matchDayFinances' | 'lastClosedWeek'>,
  club: Pick<Teams, 'balance'>,
): MatchDayFinances {
  const booked = getMatchDayFinances(slot)
  if (booked && booked.week === slot.lastClosedWeek) return booked
  return {
    week: slot.lastClosedWeek,
    booked: false,
    openingBalance: club.balance,
    balance: club.balance,
    playerWages: 0,
    ticketSales: 0,
    ticketPrice: 0,
    attendance: 0,
    isFinal: false,
  }
}

/** The call to action at the screen's foot: the season end, the hub of a season with no file, or the report. */
export type FinancesCta = 'endSeason' | 'continue' | 'scoutReport'

export interface FinancesButtons {
  shop: boolean
  cta: FinancesCta
}

/** The shop is offered in a season going on that is no fantasy-league season; the call to action by the case. */
export function getFinancesButtons(
  slot: Pick<GameSlot, 'countryId' | 'seasonId'>,
  seasonFinished: boolean,
): FinancesButtons {
  const shop = !seasonFinished && !getIfSeasonIsFromFantasyLeague(slot.countryId, 'any')
  const cta: FinancesCta =
    seasonFinished || cheat('endSeasonAfterFinancesSceneInAnyGameWeek')
      ? 'endSeason'
      : slot.seasonId === 0
        ? 'continue'
        : 'scoutReport'
  return { shop, cta }
}

/** Once the screen is shown: the settings summary of week 20, and the slot's goals to the goals leaderboard. */
export function runFinancesShown(slot: Pick<GameSlot, 'gameWeek' | 'userGoals'>): void {
  getAnalyticsOfSettings(slot)
  GKSubmitScore(GKLeaderboardIDs.goalsRecord, slot.userGoals)
}

/**
 * The call to action pressed. The season end empties the stored line-up without going back a screen (the
 * finances screen would otherwise be left under the season end by a back that lands elsewhere), then opens
 * the season end. The others send the hired scouts on their week's search first: then the hub of a season
 * without a file, or the weekly scout report.
 */
export async function pressFinancesCta(dispatch: StoreDispatch, cta: FinancesCta, gameSlotId: number): Promise<void> {
  if (cta === 'endSeason') {
    dispatch(confirmLineUp([], -1, false, true))
    goto(DIRECTIONS_SEASON_END)
    return
  }
  sendProScoutsToFindPlayers(gameSlotId)
  if (cta === 'continue') await dispatch(resumeGame(gameSlotId))
  else goto(DIRECTIONS_WEEKLY_SCOUT_REPORT)
}
