// The close of a game week once its matches are played: the league week's tables and one-match boosts,
// the cup weeks' results, group tables and round prizes, then the season end or the week advance with the
// weekly offer review, the match-day finances of a week that leads to them, and the screen that comes
// next. Also the action that re-opens a slot (on its hub, or on its season end while the season stands
// ended) and the slot list's test of whether it may.
//
// A week is booked once. The user's match is the one booked after its final whistle (usersMatch.ts) when
// there is one, so a week replayed after a stop, whose screens no longer hold the match, closes as the
// first run would have. Everything a close writes, from the first booked result to the week advance, runs
// in one write transaction that also stores the week's mark in the slot (`lastClosedWeek`), so a crash
// leaves the week either wholly open or wholly closed, paid and moved on; that mark alone keeps a cup
// round's prize to one payment, and the prize's alert shows once the write is kept. A result that is not
// one of the fixtures of the slot's week is never booked. A close that finds its week marked (the season
// ended on it) writes nothing and ends as the first close did; one whose results are none of the week's
// fixtures, or a league close in a cup week and the reverse (a second call after the week moved on), does
// nothing at all.
import { getChampionsFixtureByTeamName, getChampionsLeagueFinalWeek } from '../competitions/championsFixtures'
import { getIfCupIs } from '../competitions/cupCatalogue'
import { giveCupRewardAfterCompletingRound } from '../competitions/cupChallenges'
import { showCupWinner } from '../competitions/cupPopups'
import { getDomesticCupFinalWeek, getDomesticCupFixtureByTeamName } from '../competitions/domesticCupFixtures'
import { getEuropeFinalWeek, getEuropeFixtureByTeamName } from '../competitions/europeanFixtures'
import {
  calculatePositionsChampionsLeagueGroups,
  loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId,
} from '../competitions/groupTables'
import {
  calculateLeaguePositions,
  loadLeagueTableByGameSlotId,
  loadLeagueTableByTeamIdAndGameSlotId,
} from '../competitions/leagueTables'
import { getFixturesToPlayPerRoundByCup } from '../competitions/weekAdvance'
import {
  CHAMPIONS_LEAGUE_POINTS_VICTORY,
  CHAMPIONS_LEAGUE_ROUNDS,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_MATCH_DAY_FINANCES,
  DIRECTIONS_SEASON_END,
  DIRECTIONS_WEEKLY_SCOUT_REPORT,
  EUROPE_CUP_NAME,
  LEAGUE_CUP_NAME,
} from '../core/constants'
import { GAME_SUMMARY_SHOW, MATCH_CONFIRMLINEUP, SEASON_FINISH } from '../core/constants/actionTypes'
import { getDatabase } from '../core/db'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { loadFixtureForGameWeek, loadFixturesByGameSlotId } from '../core/fixtures'
import { loadGameSlotById, updatePreMatchBoost, updatePreMatchBoostAvailableThisMatch } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { loadSeasonById } from '../core/seasons'
import { StorageItems } from '../core/storageItems'
import type { ConfirmedLineup, StoreDispatch, StoreThunk } from '../core/storeActions'
import { loadTeamById } from '../core/teams'
import { getPenaltiesText } from '../match/shootout'
import { type AlertCall, getAlertCall, replaceAlertCall } from '../platform/alerts'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getKeyValueStore } from '../platform/keyValueStore'
import { goto } from '../platform/navigation'
import { resetAddSkillNextMatch } from '../progression/rewardEffects'
import { getChallengeInWelcomeMessage } from './seasonObjective'
import { bookMatchDayFinances, type MatchDayGate } from './matchDayFinances'
import { updateOneGameWeek } from './slotLifecycle'
import { getBookedUsersMatch, weekKey } from './weekProgress'

// ---- the results handed in ----

export interface ResultClub {
  id?: number
  name?: string
}

/** The user's match as the match slice holds it; empty when the club did not play this week. */
export interface UserWeekResult {
  teams?: { home?: ResultClub | null; away?: ResultClub | null } | null
  goals?: { home: number; away: number } | null
  winner?: { name?: string } | null
  /** The shoot-out goals, as `home` and `away` or under `goals`; empty without a shoot-out. */
  penaltiesResults?: { home?: number; away?: number; goals?: { home: number; away: number } } | null
}

/** One of the week's other fixtures as the results screen simulated it; empty when it was skipped. */
export interface OtherWeekResult {
  homeTeam?: ResultClub | null
  awayTeam?: ResultClub | null
  goals?: { home: number; away: number } | null
}

/** The line-up setter the screen binds to the dispatcher (the match slice's line-up confirmation). */
export type LineupSetter = (players: [], captainId: number, validYN: boolean, stay: boolean) => unknown

interface Match {
  home: ResultClub
  away: ResultClub
  homeGoals: number
  awayGoals: number
}

function userMatch(result: UserWeekResult | null | undefined): Match | undefined {
  const home = result?.teams?.home
  const away = result?.teams?.away
  if (!home || !away) return undefined
  return { home, away, homeGoals: result?.goals?.home ?? 0, awayGoals: result?.goals?.away ?? 0 }
}

/**
 * The user's match of the slot's week and its gate: as booked after the final whistle, else the result
 * handed in, whose crowd is not known (no gate).
 */
function usersMatchOf(
  slot: GameSlot,
  handedIn: UserWeekResult | null | undefined,
): { result: UserWeekResult | null | undefined; gate: MatchDayGate } {
  const booked = getBookedUsersMatch(slot)
  if (booked) return { result: booked, gate: { ...booked, results: booked } }
  return { result: handedIn, gate: { results: handedIn, attendance: 0, isFinal: false, cupName: slot.cupWeek } }
}

function otherMatch(result: OtherWeekResult | null | undefined): Match | undefined {
  if (!result?.homeTeam || !result.awayTeam) return undefined
  return {
    home: result.homeTeam,
    away: result.awayTeam,
    homeGoals: result.goals?.home ?? 0,
    awayGoals: result.goals?.away ?? 0,
  }
}

// ---- the week being closed ----

const isLeagueWeek = (slot: GameSlot) => slot.cupWeek === LEAGUE_CUP_NAME

/**
 * Whether the slot's season ended on the week it stands at and has not been turned over yet: the close
 * marked the week and did not move on. The mark is stored, so it outlives the store's season flag.
 */
export const getIfSeasonHasEnded = (slot: Pick<GameSlot, 'seasonCount' | 'gameWeek' | 'cupWeek' | 'lastClosedWeek'>) =>
  slot.lastClosedWeek === weekKey(slot)

/** A fixture of the week by its sides: club ids in a league week, club names on a cup's half week. */
function matchKey(slot: GameSlot, match: Match): string {
  return isLeagueWeek(slot) ? `${match.home.id}|${match.away.id}` : `${match.home.name}|${match.away.name}`
}

/** The fixtures of the slot's week, by side keys. */
function fixturesOfWeek(slot: GameSlot): Set<string> {
  if (isLeagueWeek(slot)) {
    return new Set(loadFixtureForGameWeek(slot.id, slot.gameWeek).map((f) => `${f.homeTeamId}|${f.awayTeamId}`))
  }
  return new Set(
    getFixturesToPlayPerRoundByCup(slot.id, slot.gameWeek, slot.cupWeek).map(
      (f) => `${f.homeTeamName}|${f.awayTeamName}`,
    ),
  )
}

/** Whether the week is still to close, was closed and stayed (the season ended on it), or has moved on. */
type WeekState = 'open' | 'closedHere' | 'movedOn'

/** Which of the results handed in are this week's matches, each fixture once, and the week's state. */
interface WeekMatches {
  user: Match | undefined
  others: Match[]
  state: WeekState
}

function matchesOfWeek(
  slot: GameSlot,
  closes: 'league' | 'cup',
  userResult: UserWeekResult | null | undefined,
  otherResults: readonly (OtherWeekResult | null | undefined)[] | null | undefined,
): WeekMatches {
  const week = fixturesOfWeek(slot)
  const taken = new Set<string>()
  let handedIn = 0
  const ofWeek = (match: Match | undefined): match is Match => {
    if (!match) return false
    handedIn++
    const key = matchKey(slot, match)
    if (!week.has(key) || taken.has(key)) {
      addBreadcrumb(`Week close: a result not of week ${weekKey(slot)} is not booked`, { match: key })
      return false
    }
    taken.add(key)
    return true
  }
  const others = (otherResults ?? []).map(otherMatch).filter(ofWeek)
  const user = userMatch(userResult)
  const userOfWeek = ofWeek(user) ? user : undefined
  const booked = others.length + (userOfWeek ? 1 : 0)
  let state: WeekState = 'open'
  if (slot.lastClosedWeek === weekKey(slot)) state = 'closedHere'
  // A close of the other kind of week is a second call after the week moved on; a week without a result
  // to tell it by would otherwise be advanced past unplayed.
  else if ((closes === 'league') !== isLeagueWeek(slot)) state = 'movedOn'
  else if (handedIn > 0 && booked === 0) state = 'movedOn'
  if (state !== 'open') addBreadcrumb(`Week close: a second close of slot ${slot.id} at week ${weekKey(slot)}`)
  return { user: userOfWeek, others, state }
}

// ---- table booking ----

interface StandingRow {
  gamesPlayed: number
  gamesWon: number
  gamesDrawn: number
  gamesLost: number
  goalDifference: number
  points: number
}

/** Books one result into both clubs' rows; a win is worth the given points, a draw 1. */
export function bookResult(
  home: StandingRow,
  away: StandingRow,
  homeGoals: number,
  awayGoals: number,
  winPoints: number,
): void {
  home.gamesPlayed += 1
  away.gamesPlayed += 1
  home.goalDifference += homeGoals - awayGoals
  away.goalDifference += awayGoals - homeGoals
  if (homeGoals > awayGoals) {
    home.gamesWon += 1
    home.points += winPoints
    away.gamesLost += 1
  } else if (homeGoals < awayGoals) {
    away.gamesWon += 1
    away.points += winPoints
    home.gamesLost += 1
  } else {
    home.gamesDrawn += 1
    away.gamesDrawn += 1
    home.points += 1
    away.points += 1
  }
}

/** Books a match whose clubs both have a row; a club without one is reported and the match left out. */
function bookWhereBothRows(
  match: Match,
  rowOf: (club: ResultClub) => StandingRow | undefined,
  winPoints: number,
): void {
  const home = rowOf(match.home)
  const away = rowOf(match.away)
  if (!home || !away) {
    captureMessage(
      `WeekClose: no table row for ${match.home.name ?? match.home.id} or ${match.away.name ?? match.away.id}`,
    )
    return
  }
  bookResult(home, away, match.homeGoals, match.awayGoals, winPoints)
}

/** The points of a league win in the slot's season; a season missing from the catalogue counts 3. */
function leagueWinPoints(slot: GameSlot): number {
  const points = loadSeasonById(slot.seasonId)?.points
  return typeof points === 'number' && points > 0 ? points : CHAMPIONS_LEAGUE_POINTS_VICTORY
}

// ---- season end or advance ----

/** The season is over once no league week lies after this one and every cup final lies no later than the next. */
export function checkIfSeasonShouldEnd(slot: GameSlot, _clubId?: number): boolean {
  const week = slot.gameWeek
  const lastLeagueWeek = loadFixturesByGameSlotId(slot.id).max('gameWeek') ?? 0
  if (lastLeagueWeek >= week + 1) return false
  for (const final of [
    getEuropeFinalWeek(slot.id),
    getChampionsLeagueFinalWeek(slot.id),
    getDomesticCupFinalWeek(slot.id),
  ]) {
    if (week + 1 < (final?.gameWeek ?? 0)) return false
  }
  return true
}

/**
 * Inside the close's transaction: marks the week closed and advances it unless the season ends here.
 * Gives whether the season ended.
 */
function endOrAdvanceInside(slot: GameSlot, club: Teams): boolean {
  const ended = checkIfSeasonShouldEnd(slot, club.id)
  slot.lastClosedWeek = weekKey(slot)
  if (!ended) updateOneGameWeek(slot, club.name)
  return ended
}

/** After the transaction: tell the store whether the season ended, or show it the slot moved on. */
function announceEndOrAdvance(dispatch: StoreDispatch, slot: GameSlot, club: Teams, ended: boolean): void {
  if (ended) dispatch({ type: SEASON_FINISH, payload: true })
  else
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: loadGameSlotById(slot.id) ?? slot, team: club } })
}

// ---- the league week ----

/** Closes a league week: tables, positions, the one-match boosts, then the season end or the advance. */
export const nextFixture =
  (
    slot: GameSlot,
    club: Teams,
    userResult: UserWeekResult | null | undefined,
    otherResults: readonly (OtherWeekResult | null | undefined)[] | null | undefined,
  ): StoreThunk =>
  (dispatch) => {
    const winPoints = leagueWinPoints(slot)
    const rowOf = (c: ResultClub) =>
      c.id === undefined ? undefined : loadLeagueTableByTeamIdAndGameSlotId(c.id, slot.id)
    const user = usersMatchOf(slot, userResult)
    const week = matchesOfWeek(slot, 'league', user.result, otherResults)
    if (week.state === 'movedOn') return
    const ended =
      week.state === 'closedHere'
        ? checkIfSeasonShouldEnd(slot, club.id)
        : getDatabase().write(() => {
            slot.playersSoldCurrentWeek = 0
            for (const match of week.others) bookWhereBothRows(match, rowOf, winPoints)
            if (week.user) bookWhereBothRows(week.user, rowOf, winPoints)
            calculateLeaguePositions(slot.id)
            resetAddSkillNextMatch(slot)
            updatePreMatchBoost(slot.id, false)
            updatePreMatchBoostAvailableThisMatch(slot.id)
            const seasonEnded = endOrAdvanceInside(slot, club)
            bookMatchDayFinances(slot, club, user.gate, slot.lastClosedWeek)
            return seasonEnded
          })
    announceEndOrAdvance(dispatch, slot, club, ended)
    goto(DIRECTIONS_MATCH_DAY_FINANCES, club)
  }

// ---- the cup weeks ----

interface CupFixtureRow {
  gameWeek: number
  homeGoals: number
  awayGoals: number
  penalties: string
  winnerTeamName: string
}

type CupFixtureLookup = (gameSlotId: number, homeName: string, awayName: string) => CupFixtureRow | undefined

/** The shoot-out goals of a result, or undefined without a shoot-out. */
function shootOutGoals(result: UserWeekResult): { home: number; away: number } | undefined {
  const p = result.penaltiesResults
  if (!p) return undefined
  const home = p.home ?? p.goals?.home
  const away = p.away ?? p.goals?.away
  return home === undefined || away === undefined ? undefined : { home, away }
}

/**
 * Finds the user's tie of this half week by its two club names and, on a first close, stores the result
 * in it. A tie of another week is a stale result: it is neither stored nor counted as found.
 */
function recordUserCupResult(
  slot: GameSlot,
  result: UserWeekResult | null | undefined,
  lookup: CupFixtureLookup,
  state: WeekState,
): CupFixtureRow | undefined {
  const teams = userMatch(result)
  if (!result || !teams) return undefined
  const fixture = lookup(slot.id, teams.home.name ?? '', teams.away.name ?? '')
  if (!fixture || fixture.gameWeek !== slot.gameWeek + 0.5) return undefined
  if (state !== 'open') return fixture
  const shootOut = shootOutGoals(result)
  getDatabase().write(() => {
    fixture.homeGoals = teams.homeGoals
    fixture.awayGoals = teams.awayGoals
    fixture.penalties = shootOut ? getPenaltiesText(shootOut.home, shootOut.away) : ''
    fixture.winnerTeamName = result.winner?.name ?? ''
  })
  return fixture
}

/** The screen after a cup week: the season end, the finances of the user's match, or the scout report. */
function routeAfterCupClose(
  club: Teams,
  ended: boolean,
  userFixture: CupFixtureRow | undefined,
  setLineup: LineupSetter,
): void {
  if (userFixture) {
    goto(DIRECTIONS_MATCH_DAY_FINANCES, club)
  } else if (ended) {
    setLineup([], -1, false, true)
    goto(DIRECTIONS_SEASON_END)
  } else {
    goto(DIRECTIONS_WEEKLY_SCOUT_REPORT)
  }
}

/** What a cup close is handed: the slot, the user's club, the week's results and the line-up setter. */
interface CupWeekClose {
  slot: GameSlot
  club: Teams
  userResult: UserWeekResult | null | undefined
  otherResults: readonly (OtherWeekResult | null | undefined)[] | null | undefined
  setLineup: LineupSetter
}

/**
 * Runs the close's write holding back the system alerts asked for inside it (a round's prize), and shows
 * them once the write is kept: a close whose save failed was undone whole, and must tell of no payment.
 */
function writeThenAlert<T>(body: () => T): T {
  const show = getAlertCall()
  const held: Parameters<AlertCall>[] = []
  replaceAlertCall((...request) => {
    held.push(request)
  })
  let result: T
  try {
    result = getDatabase().write(body)
  } finally {
    replaceAlertCall(show)
  }
  for (const request of held) show(...request)
  return result
}

/**
 * The frame of both cup closes: the user's result stored in the tie found by `lookup`, the format's own
 * booking and prize, then the season end or the advance and the finances of the user's tie, all in one
 * write; then the store and the screen.
 */
function closeCupWeek(
  dispatch: StoreDispatch,
  close: CupWeekClose,
  lookup: CupFixtureLookup | undefined,
  bookAndPay: (week: WeekMatches, userFixture: CupFixtureRow | undefined) => void,
): void {
  const { slot, club } = close
  const user = usersMatchOf(slot, close.userResult)
  const week = matchesOfWeek(slot, 'cup', user.result, close.otherResults)
  if (week.state === 'movedOn') return
  let userFixture: CupFixtureRow | undefined
  const ended = writeThenAlert(() => {
    if (lookup) userFixture = recordUserCupResult(slot, user.result, lookup, week.state)
    if (week.state === 'closedHere') return checkIfSeasonShouldEnd(slot, club.id)
    bookAndPay(week, userFixture)
    const seasonEnded = endOrAdvanceInside(slot, club)
    // The finances follow a round the user's club played in, and only then.
    if (userFixture) bookMatchDayFinances(slot, club, user.gate, slot.lastClosedWeek)
    return seasonEnded
  })
  announceEndOrAdvance(dispatch, slot, club, ended)
  routeAfterCupClose(club, ended, userFixture, close.setLineup)
}

/** The league phase of the Champions-format cups: the matchdays before the round of 16's week. */
const LAST_LEAGUE_PHASE_WEEK_BELOW = CHAMPIONS_LEAGUE_ROUNDS.round16.weekLeg1 - 1

/**
 * Closes a week of the domestic cup or of the Champions-format cups: the user's result, the group tables in
 * the league phase, the round's prize, the winners pop-up, then the season end or the advance.
 */
export const finishChampionsLeagueAndDomesticCupFixture =
  (
    slot: GameSlot,
    club: Teams,
    userResult: UserWeekResult | null | undefined,
    otherResults: readonly (OtherWeekResult | null | undefined)[] | null | undefined,
    setLineup: LineupSetter,
  ): StoreThunk =>
  (dispatch) => {
    const format = slot.cupWeek
    const kind = getIfCupIs(format)
    const lookup = kind.isChampionsCup
      ? getChampionsFixtureByTeamName
      : kind.isDomesticCup
        ? getDomesticCupFixtureByTeamName
        : undefined
    closeCupWeek(dispatch, { slot, club, userResult, otherResults, setLineup }, lookup, (week, userFixture) => {
      let throughFromGroup = false
      if (kind.isChampionsCup && slot.gameWeek < LAST_LEAGUE_PHASE_WEEK_BELOW) {
        const rowOf = (c: ResultClub) =>
          c.name === undefined ? undefined : loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId(c.name, slot.id)
        slot.playersSoldCurrentWeek = 0
        for (const match of week.others) bookWhereBothRows(match, rowOf, CHAMPIONS_LEAGUE_POINTS_VICTORY)
        if (week.user && slot.qualifiedInInternationalCupName) {
          bookWhereBothRows(week.user, rowOf, CHAMPIONS_LEAGUE_POINTS_VICTORY)
        }
        throughFromGroup = calculatePositionsChampionsLeagueGroups(slot.id, club.name)
      }
      if (userFixture?.winnerTeamName === club.name || throughFromGroup)
        giveCupRewardAfterCompletingRound(slot, club, format)
      showCupWinner(slot, format)
    })
  }

/**
 * Closes a week of the European-format cups: the user's result, then the prize or the winners pop-up. The
 * other results are read only to know whether this week was closed already.
 */
export const finishEuropeanFixture =
  (
    slot: GameSlot,
    club: Teams,
    userResult: UserWeekResult | null | undefined,
    otherResults: readonly (OtherWeekResult | null | undefined)[] | null | undefined,
    setLineup: LineupSetter,
  ): StoreThunk =>
  (dispatch) => {
    closeCupWeek(
      dispatch,
      { slot, club, userResult, otherResults, setLineup },
      getEuropeFixtureByTeamName,
      (_, userFixture) => {
        if (userFixture?.winnerTeamName === club.name) giveCupRewardAfterCompletingRound(slot, club, EUROPE_CUP_NAME)
        else showCupWinner(slot, EUROPE_CUP_NAME)
      },
    )
  }

// ---- re-opening a slot ----

/** Whether the player is a stored player of the slot; a record deleted since, or one of another slot, is not. */
function isPlayerOfSlot(player: { id: number }, gameSlotId: number): boolean {
  try {
    return loadPlayerById(player.id)?.gameSlotId === gameSlotId
  } catch {
    return false
  }
}

/**
 * A line-up kept in the store from another slot names that slot's players, whom no match of this slot may
 * field: it is emptied as this slot is resumed. The slot's own line-up stays from one week to the next.
 */
function emptyLineupOfAnotherSlot(dispatch: StoreDispatch, getState: () => unknown, gameSlotId: number): void {
  const state = getState() as { matchData?: { confirmedLineup?: ConfirmedLineup | null } } | undefined
  const players = state?.matchData?.confirmedLineup?.players ?? []
  if (players.every((player) => isPlayerOfSlot(player, gameSlotId))) return
  dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players: [], captainId: null, validYN: false } })
}

/**
 * Loads the slot and its club into the store, keeps the club for the header colours, and opens the hub;
 * a slot whose season has ended opens its season end instead.
 */
export const resumeGame =
  (gameSlotId: number, stay = false): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const slot = loadGameSlotById(gameSlotId)
    const club = slot ? loadTeamById(slot.teamId) : undefined
    if (!slot || !club) {
      // A slot deleted meanwhile (or one whose club is gone) would open a hub that has nothing to show.
      captureMessage(`WeekClose: resumeGame found no slot ${gameSlotId} with its club`)
      return
    }
    emptyLineupOfAnotherSlot(dispatch, getState, gameSlotId)
    // The store's season flag is lost when the app closes. The hub of a season that ended would offer its
    // last week again, whose match and post-match would count a second time; the season end goes on to the
    // turnover instead, which also finishes one that a crash cut short (it is undone whole).
    const seasonEnded = getIfSeasonHasEnded(slot)
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team: club } })
    if (seasonEnded) dispatch({ type: SEASON_FINISH, payload: true })
    await getKeyValueStore().setItem(StorageItems.teamStyle, JSON.stringify(club))
    if (stay) return
    if (seasonEnded) goto(DIRECTIONS_SEASON_END)
    else goto(DIRECTIONS_GAME_SUMMARY, club)
  }

/**
 * Whether the slot list may resume the slot: its creation finished, it has moved past its very first week
 * or has its objective, and it holds league tables and fixtures (a slot without them has nothing to play).
 */
export function getIfGameSlotCanBeResumed(gameSlotId: number): boolean {
  const slot = loadGameSlotById(gameSlotId)
  if (!slot?.slotIsComplete) return false
  if (slot.gameWeek === 1 && slot.seasonCount === 1 && !getChallengeInWelcomeMessage(gameSlotId)) return false
  return loadLeagueTableByGameSlotId(gameSlotId).count() > 0 && loadFixturesByGameSlotId(gameSlotId).count() > 0
}
