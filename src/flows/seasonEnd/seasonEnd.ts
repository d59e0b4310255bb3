// The season end's rules, without React: the work before the screen is first shown (the final tables of
// the divisions left unplayed, settled once a season; the line-up cleared; the end-of-season point
// challenges; the summary of the pages; the analytics event), the pages' figures and dots, and the finish
// step that hands the season to the turnover, the continue-game screen or the first club's offer.
import {
  calculateLeaguePositionsOfDivisionsNotSimulated,
  loadLeagueTableByTeamIdAndGameSlotId,
} from '../../competitions/leagueTables'
import { analyticsLogEvent } from '../../core/analytics'
import { getDatabase } from '../../core/db'
import type { GameSlot, Player, PlayerStats, Teams } from '../../core/db/records/slots'
import { loadPlayersByCurrentTeamId, loadPlayersByGameSlotId } from '../../core/players'
import { loadSeasonById } from '../../core/seasons'
import type { StoreDispatch } from '../../core/storeActions'
import { loadTeamByInitialTeamIdOfFirstTeamSelected, loadTeamByName } from '../../core/teams'
import { transformToMillion } from '../../i18n/money'
import { addBreadcrumb, captureMessage } from '../../platform/errorReporting'
import {
  givePointsForAvoidRelegationWithWorstTeam,
  givePointsForFinishInTheTop6,
  givePointsForFinishTopXWithYWorstTeam,
  givePointsForReachTopDivisionWithWorstTeamLastDivision,
  givePointsForWinLeagueInFirstSeasonWithXWorstTeam,
  givePointsForWinTopDivisionWithWorstTeamLastDivision,
} from '../../progression/challengeChecks'
import { continueSeason, resetLineup, returnToFirstClub, reviewSeasonChallenges } from '../../season/actions'
import { getTeamBasicInfoByTeamId } from '../../world/clubs'
import { getCountryNameById } from '../../world/countries'

export const SEASON_END_SCREEN = 'SeasonEndScene'

/** The best three of a squad by season goals and by season appearances; "-" stands for a missing player. */
export interface SquadStats {
  scorers: { name: string; count: string }[]
  appearances: { name: string; count: string }[]
}

const MISSING = '-'
const SHOWN = 3

const playerName = (player: Pick<Player, 'firstName' | 'surname'>) => `${player.firstName} ${player.surname}`

interface SummedPlayer extends Pick<Player, 'firstName' | 'surname'> {
  playerStats?: Pick<PlayerStats, 'seasonGoals' | 'seasonAppearances'> | null
}

/** The three best scorers and the three most used players, in a stable order; short lists fill with "-". */
export function calculatePlayerStats(players: readonly SummedPlayer[]): SquadStats {
  const best = (count: (player: SummedPlayer) => number) => {
    const top = [...players].sort((a, b) => count(b) - count(a)).slice(0, SHOWN)
    return Array.from({ length: SHOWN }, (_, i) => {
      const player = top[i]
      return player ? { name: playerName(player), count: String(count(player)) } : { name: MISSING, count: MISSING }
    })
  }
  return {
    scorers: best((p) => p.playerStats?.seasonGoals ?? 0),
    appearances: best((p) => p.playerStats?.seasonAppearances ?? 0),
  }
}

/** The season prize shown: all of it for the title, 90 % for places 2 to 4, half below. Nothing is booked. */
export function seasonPrize(prizeMoney: number, position: number | undefined): number {
  if (position === 1) return prizeMoney
  if (position !== undefined && position >= 2 && position <= 4) return prizeMoney * 0.9
  return prizeMoney * 0.5
}

export interface SeasonEndData {
  seasonPlayers: SquadStats
  teamPlayers: SquadStats
  position: number | undefined
  prize: number
  balance: number
  startingBalance: number
  financialCosts: number
  financialIncome: number
  transferCosts: number
  transferIncome: number
}

/**
 * The final tables of the divisions left unplayed get their points once a season: the slot keeps the
 * season it settled, so opening the screen again shows the same tables.
 */
export function settleFinalTables(slot: GameSlot): void {
  if (slot.seasonEndSettled === slot.seasonCount) return
  getDatabase().write(() => {
    calculateLeaguePositionsOfDivisionsNotSimulated(slot.id, slot.currentDivision)
    slot.seasonEndSettled = slot.seasonCount
  })
}

/** The end-of-season point challenges, in their order; the top six only when the club finished there. */
export function awardSeasonEndChallenges(slot: GameSlot, position: number): void {
  if (position <= 6) givePointsForFinishInTheTop6(slot)
  givePointsForFinishTopXWithYWorstTeam(slot, position)
  givePointsForAvoidRelegationWithWorstTeam(slot, position)
  givePointsForWinLeagueInFirstSeasonWithXWorstTeam(slot, position)
  givePointsForReachTopDivisionWithWorstTeamLastDivision(slot, position)
  givePointsForWinTopDivisionWithWorstTeamLastDivision(slot, position)
}

/** Everything the screen does before it is first shown, in order; gives the pages' summary. */
export function prepareSeasonEnd(slot: GameSlot, club: Teams, dispatch: StoreDispatch): SeasonEndData {
  settleFinalTables(slot)
  dispatch(resetLineup())
  const seasonPlayers = loadPlayersByGameSlotId(slot.id).toArray()
  const teamPlayers = loadPlayersByCurrentTeamId(slot.id, club.id)
  const prizeMoney = loadSeasonById(slot.seasonId)?.prizeMoney ?? 0
  const position = loadLeagueTableByTeamIdAndGameSlotId(club.id, slot.id)?.position
  if (position !== undefined) awardSeasonEndChallenges(slot, position)
  const data: SeasonEndData = {
    seasonPlayers: calculatePlayerStats(seasonPlayers),
    teamPlayers: calculatePlayerStats(teamPlayers),
    position,
    prize: seasonPrize(prizeMoney, position),
    balance: club.balance,
    startingBalance: club.startingBalance,
    financialCosts: club.financialCosts,
    financialIncome: club.financialIncome,
    transferCosts: club.transferCosts,
    transferIncome: club.transferIncome,
  }
  const basic = getTeamBasicInfoByTeamId(slot.initialTeamId)
  analyticsLogEvent('season_finished', {
    currentDivision: slot.currentDivision,
    seasonCount: slot.seasonCount,
    countryName: getCountryNameById(slot.countryId)?.name ?? '',
    teamName: basic?.name ?? '',
    clubTier: basic?.clubTier ?? 0,
  })
  return data
}

export type MoneyTone = 'positive' | 'negative' | 'zero'

export interface ClubStatLine {
  key: string
  value: string
  /** The money lines take the colour of their sign; the position has none. */
  tone?: MoneyTone
}

const toneOf = (amount: number): MoneyTone => (amount > 0 ? 'positive' : amount < 0 ? 'negative' : 'zero')

const money = (key: string, amount: number): ClubStatLine => ({
  key,
  value: transformToMillion(amount),
  tone: toneOf(amount),
})

/** The club page's nine lines, by the keys of their labels. */
export function clubStatsLines(data: SeasonEndData): ClubStatLine[] {
  return [
    { key: 'finalPosition', value: data.position === undefined ? MISSING : String(data.position) },
    money('seasonPrize', data.prize),
    money('income', data.financialIncome + data.transferIncome),
    money('costs', data.financialCosts + data.transferCosts),
    money('finalBalance', data.balance),
    money('profitLoss', data.balance - data.startingBalance),
    money('playersSold', data.transferIncome),
    money('playersBought', data.transferCosts),
    money('netTransfer', data.transferIncome + data.transferCosts),
  ]
}

/** The page dot lit at a horizontal offset: pages are `windowWidth - 40` apart for this count. */
export function litDot(scroll: number, windowWidth: number): number {
  const w = windowWidth - 40
  if (scroll <= w) return 0
  if (scroll <= 2 * w) return 1
  if (scroll <= 3 * w) return 2
  return 3
}

/** What the finish step needs from the screen: the offer pop-up of the first club. */
export interface FinishHooks {
  offerFirstClub(firstClub: Teams, currentClub: Teams, accept: () => void, stay: () => void): void
}

/** Where the finish step led: the next season, the continue-game screen, or the first club's offer. */
export type FinishOutcome = 'turnedOver' | 'continueGame' | 'firstClubOffer'

/**
 * The finish step: the turnover of the season with the same club; after a sacking, the board's check and,
 * when the objective was met, the first club's offer to come back (or the turnover with the present club).
 * A missed objective opens the continue-game screen instead, from inside the board's review.
 */
export function continueToNextSeason(
  slot: GameSlot,
  club: Teams,
  dispatch: StoreDispatch,
  hooks: FinishHooks,
): FinishOutcome {
  if (!slot.userWasSacked) {
    return dispatch(continueSeason(slot, club, false, false)) === true ? 'turnedOver' : 'continueGame'
  }
  if (reviewSeasonChallenges(club, slot, dispatch, false, true) !== true) return 'continueGame'
  const known = loadTeamByInitialTeamIdOfFirstTeamSelected(slot.initialTeamIdOfFirstTeamSelected)
  const first = known ? loadTeamByName(slot.id, known.name) : undefined
  if (!first) {
    addBreadcrumb(
      `${SEASON_END_SCREEN}: cannot offer the initial team - initialTeamIdOfFirstTeamSelected: ` +
        `${slot.initialTeamIdOfFirstTeamSelected}, oldTeamP1: ${JSON.stringify(known ?? null)}, ` +
        `oldTeam: ${JSON.stringify(first ?? null)}, team: ${JSON.stringify(club)}`,
    )
    captureMessage(`${SEASON_END_SCREEN}: oldTeam is null when offering the initial team back`)
    return dispatch(continueSeason(slot, club, false, false)) === true ? 'turnedOver' : 'continueGame'
  }
  hooks.offerFirstClub(
    first,
    club,
    () => dispatch(returnToFirstClub(slot, first)),
    () => dispatch(continueSeason(slot, club, false, false)),
  )
  return 'firstClubOffer'
}
