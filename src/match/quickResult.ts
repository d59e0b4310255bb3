// The quick result of a fixture that does not involve the user's club: both elevens, two engine runs of
// one half each, then one write that stores the score and the players' match statistics and, for a cup
// row, settles the tie (aggregate and away goals, or the single match of a final or a domestic tie, then a
// shoot-out; a quick result has no extra time). Beside it: the two-legged rule and the week's league list.
import { CHAMPIONS_LEAGUE_NAME, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, PLAYER_POSITION_GK } from '../core/constants'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import { isRecord, toPlain } from '../core/db/database'
import { ChampionsLeagueFixturesSchema, EuropeanFixturesSchema } from '../core/db/records/fixtures'
import type { PlayerStats } from '../core/db/records/slots'
import { loadFixtureForGameWeek } from '../core/fixtures'
import { loadPlayersByCurrentTeamId } from '../core/players'
import { loadTeamById } from '../core/teams'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getChampionsLeagueTeamByTeamName } from '../world/championsPool'
import { getEuropeanTeamByTeamName } from '../world/europeanPool'
import { calculateBestLineup } from './bestLineup'
import {
  createGameEventSimulator,
  type EnginePlayer,
  type EngineSide,
  enginePlayerCopy,
  type ShotRecord,
} from './engine'
import { lineupFixerChampionsTeam, lineupFixerLeagueTeam } from './lineupFixer'
import {
  applyPerformancePointsAfterMatch,
  loadPoolSquad,
  type RatedClub,
  type RatedPlayer,
  type RatedPlayerStats,
} from './ratings'
import { getPenaltiesText, type ShootoutResult, simulatePenaltiesRound } from './shootout'
import type { CupWeek } from './strength'
import type { PerformanceTrackerEntry } from './tracker'

/** The name of an undrawn side of a cup row. */
export const EMPTY_SIDE_NAME = '-'
export const FINAL_ROUND = 'final'
export const SECOND_LEG = 2

/** A fixture row of any of the four tables; cup rows carry the tie fields. */
export interface QuickFixture {
  gameSlotId?: number
  homeTeamId?: number
  awayTeamId?: number
  homeTeamName: string
  awayTeamName: string
  homeGoals: number
  awayGoals: number
  cupName?: string
  round?: string
  group?: number
  leg?: number
  penalties?: string
  winnerTeamName?: string
}

/** A club of the match: a domestic `Teams` row or a row of a foreign pool (flagged). */
export type QuickClub = RatedClub

/** A squad member as the quick result reads and writes him: a match player with his statistics. */
export type QuickPlayer = EnginePlayer & {
  playerStats?:
    | (Partial<RatedPlayerStats> & {
        moraleBoost?: number
        seasonAppearances: number
        lifeTimeAppearances: number
        seasonGoals: number
        lifeTimeGoals: number
        seasonAssists: number
        lifeTimeAssists: number
        seasonCleanSheets: number
        lifeTimeCleanSheets: number
      })
    | null
}

export interface QuickResult {
  homeTeam: QuickClub
  awayTeam: QuickClub
  goals: { home: number; away: number }
  shots: ShotRecord[]
  leg1data?: QuickFixture
  winner?: QuickClub
  performanceTracker: PerformanceTrackerEntry[]
  penaltiesResults?: ShootoutResult<QuickClub, QuickClub>
  /** Each club's whole squad as the line-up was picked from it: the rating step rates these players. */
  squads: { home: RatedPlayer[]; away: RatedPlayer[] }
}

export type TwoLegWinnerSide = 'home' | 'away'

/**
 * The neighbours the quick result calls. Each default reads the slot's store; a test replaces single
 * entries to force a failure.
 */
export interface QuickResultServices {
  loadTeamById(id: number): QuickClub | undefined
  /** A club of a continental fixture by name: the slot's league clubs first, then the format's pool. */
  findEuropeanClubByName(gameSlotId: number, name: string): QuickClub | undefined
  findChampionsClubByName(gameSlotId: number, name: string): QuickClub | undefined
  loadSquad(gameSlotId: number, club: QuickClub): QuickPlayer[]
  calculateBestLineup(players: readonly QuickPlayer[], cupWeek?: CupWeek): QuickPlayer[]
  lineupFixerLeagueTeam(gameSlotId: number, teamId: number, competition: CupWeek): void
  lineupFixerChampionsTeam(gameSlotId: number, club: { teamId: number }): void
  /** The stored first leg of a second-leg row, or nothing. */
  findFirstLeg(gameSlotId: number, fixture: QuickFixture, format: 'european' | 'champions'): QuickFixture | undefined
}

/**
 * The first leg is the leg-1 row of the same cup, round and group in which this leg's away club plays.
 * The cup name is compared too: several cups of one format share a table and their round names.
 */
function findFirstLegRow(
  gameSlotId: number,
  fixture: QuickFixture,
  format: 'european' | 'champions',
): QuickFixture | undefined {
  const schema = format === 'european' ? EuropeanFixturesSchema : ChampionsLeagueFixturesSchema
  const away = fixture.awayTeamName
  const rows = (getDatabase().objects(schema) as Collection<typeof EuropeanFixturesSchema>)
    .where({
      gameSlotId,
      cupName: fixture.cupName ?? '',
      round: fixture.round ?? '',
      group: fixture.group ?? 0,
      leg: 1,
    })
    .whereAny([{ homeTeamName: away }, { awayTeamName: away }])
  return rows.first()
}

export const defaultQuickResultServices: QuickResultServices = {
  loadTeamById: (id) => loadTeamById(id),
  findEuropeanClubByName: (gameSlotId, name) => getEuropeanTeamByTeamName(gameSlotId, name).team,
  findChampionsClubByName: (gameSlotId, name) => getChampionsLeagueTeamByTeamName(gameSlotId, name).team,
  loadSquad: (gameSlotId, club) =>
    (club.isEuropean || club.isChampionsLeague
      ? loadPoolSquad(gameSlotId, club)
      : loadPlayersByCurrentTeamId(gameSlotId, club.id)) as QuickPlayer[],
  calculateBestLineup: (players, cupWeek) => calculateBestLineup(players, cupWeek),
  lineupFixerLeagueTeam: (gameSlotId, teamId, competition) => lineupFixerLeagueTeam(gameSlotId, teamId, competition),
  lineupFixerChampionsTeam: (gameSlotId, club) => lineupFixerChampionsTeam(gameSlotId, club),
  findFirstLeg: (gameSlotId, fixture, format) => findFirstLegRow(gameSlotId, fixture, format),
}

/**
 * The winner of a two-legged tie from the second leg's point of view ("home" is this leg's home club), by
 * aggregate and then away goals; nothing when both are level, and the caller plays a shoot-out. The first-leg
 * figures are those stored on the first-leg row, whose home club is this leg's away club.
 */
export function determineTwoLegWinnerSide(
  leg2HomeGoals: number,
  leg2AwayGoals: number,
  leg1HomeGoals: number,
  leg1AwayGoals: number,
): TwoLegWinnerSide | undefined {
  const homeAggregate = leg2HomeGoals + leg1AwayGoals
  const awayAggregate = leg2AwayGoals + leg1HomeGoals
  if (homeAggregate !== awayAggregate) return homeAggregate > awayAggregate ? 'home' : 'away'
  // This leg's away club scored its away goals today; this leg's home club scored its own in the first leg.
  if (leg2AwayGoals !== leg1AwayGoals) return leg1AwayGoals > leg2AwayGoals ? 'home' : 'away'
  return undefined
}

/** The competition whose suspensions apply to a fixture of these flags; none for a league fixture. */
export function competitionOfFixture(isEuroCup: boolean, isChampionsLeague: boolean, isDomesticCup: boolean): CupWeek {
  if (isEuroCup) return EUROPE_CUP_NAME
  if (isChampionsLeague) return CHAMPIONS_LEAGUE_NAME
  if (isDomesticCup) return DOMESTIC_CUP_NAME
  return undefined
}

function fixtureJson(fixture: QuickFixture): string {
  try {
    return JSON.stringify(toPlain(fixture as never))
  } catch {
    return JSON.stringify(fixture)
  }
}

function runFixer(gameSlotId: number, club: QuickClub, competition: CupWeek, services: QuickResultServices): boolean {
  if (club.isChampionsLeague) {
    services.lineupFixerChampionsTeam(gameSlotId, { teamId: club.teamId ?? 0 })
    return true
  }
  // The European-format pool has no fixer: its line-up stays as picked.
  if (club.isEuropean) return false
  services.lineupFixerLeagueTeam(gameSlotId, club.id, competition)
  return true
}

function keeperOf(lineup: readonly QuickPlayer[]): QuickPlayer | undefined {
  return lineup.find((player) => player.positionId === PLAYER_POSITION_GK)
}

/** The line-up member a shot names: the shooter himself, or his team-mate with the given id. */
function memberOf(side: EngineSide, id: number | undefined): EnginePlayer | undefined {
  if (id === undefined || id === -1) return undefined
  return side.players.find((player) => player.id === id)
}

type QuickPlayerStats = NonNullable<QuickPlayer['playerStats']>

/** Adds the appearance to the player's season and career, a stored player's in one update. */
function countAppearance(stats: QuickPlayerStats): void {
  const values = {
    seasonAppearances: stats.seasonAppearances + 1,
    lifeTimeAppearances: stats.lifeTimeAppearances + 1,
  }
  if (isRecord(stats)) getDatabase().update(stats as unknown as PlayerStats, values)
  else Object.assign(stats, values)
}

/**
 * Appearances, goals, assists and clean sheets of one played fixture, written to the line-ups' records
 * (`recordOf` leads from the engine's copy of a player to his record). Runs inside the caller's write.
 */
function writeMatchStatistics(
  home: EngineSide,
  away: EngineSide,
  homeLineup: readonly QuickPlayer[],
  awayLineup: readonly QuickPlayer[],
  shots: readonly ShotRecord[],
  recordOf: ReadonlyMap<EnginePlayer, QuickPlayer>,
): void {
  const stored = (player: EnginePlayer | undefined) =>
    player === undefined ? undefined : (recordOf.get(player) ?? (player as QuickPlayer))
  for (const lineup of [homeLineup, awayLineup]) {
    for (const player of lineup) if (player.playerStats) countAppearance(player.playerStats)
  }
  const homeKeeper = keeperOf(homeLineup)
  const awayKeeper = keeperOf(awayLineup)
  let homeCleanSheet = true
  let awayCleanSheet = true
  for (const shot of shots) {
    if (!shot.goal) continue
    const shootingHome = shot.team === home || (shot.team !== away && shot.team?.name === home.name)
    const side = shootingHome ? home : away
    const scorer = shot.playerSelected
      ? stored(
          side.players.includes(shot.playerSelected) ? shot.playerSelected : memberOf(side, shot.playerSelected.id),
        )
      : undefined
    if (scorer?.playerStats) {
      scorer.playerStats.seasonGoals += 1
      scorer.playerStats.lifeTimeGoals += 1
    }
    const assistant = stored(memberOf(side, shot.assistInfo?.id))
    if (assistant?.playerStats) {
      assistant.playerStats.seasonAssists += 1
      assistant.playerStats.lifeTimeAssists += 1
    }
    if (shootingHome) awayCleanSheet = false
    else homeCleanSheet = false
  }
  for (const [keeper, clean] of [
    [homeKeeper, homeCleanSheet],
    [awayKeeper, awayCleanSheet],
  ] as const) {
    if (!clean || !keeper?.playerStats) continue
    keeper.playerStats.seasonCleanSheets += 1
    keeper.playerStats.lifeTimeCleanSheets += 1
  }
}

/**
 * Plays and stores one fixture of the week that the user's club is not in. Returns the result for the
 * rating step, or nothing when the fixture cannot be played (an empty side, a missing club, a side that
 * cannot field eleven); a skipped fixture writes nothing.
 */
export function calculateResult(
  gameSlotId: number,
  fixture: QuickFixture,
  seasonId: number,
  isEuroCup: boolean,
  isChampionsLeague: boolean,
  isDomesticCup: boolean,
  gameWeek: number,
  services: QuickResultServices = defaultQuickResultServices,
): QuickResult | undefined {
  const euro = isEuroCup === true
  const champions = isChampionsLeague === true
  const domestic = isDomesticCup === true
  addBreadcrumb(
    `calculateResult: season ${seasonId}, week ${gameWeek}, isEuroCup ${euro}, isChampionsLeague ${champions}, isDomesticCup ${domestic}, fixture ${fixtureJson(fixture)}`,
  )
  if (Number(euro) + Number(champions) + Number(domestic) > 1) {
    captureMessage(
      `Error: calculateResult() - a fixture can be of one cup format only (isEuroCup ${euro}, isChampionsLeague ${champions}, isDomesticCup ${domestic})`,
    )
    return undefined
  }

  let homeTeam: QuickClub | undefined
  let awayTeam: QuickClub | undefined
  if (fixture.homeTeamName !== EMPTY_SIDE_NAME) {
    if (euro) {
      homeTeam = services.findEuropeanClubByName(gameSlotId, fixture.homeTeamName)
      awayTeam = services.findEuropeanClubByName(gameSlotId, fixture.awayTeamName)
    } else if (champions) {
      homeTeam = services.findChampionsClubByName(gameSlotId, fixture.homeTeamName)
      awayTeam = services.findChampionsClubByName(gameSlotId, fixture.awayTeamName)
    } else {
      homeTeam = fixture.homeTeamId === undefined ? undefined : services.loadTeamById(fixture.homeTeamId)
      awayTeam = fixture.awayTeamId === undefined ? undefined : services.loadTeamById(fixture.awayTeamId)
    }
  }
  if (!homeTeam || !awayTeam) {
    captureMessage(`Error: calculateResult() - homeTeam is null or undefined: ${fixtureJson(fixture)}`)
    return undefined
  }

  // The line-up follows the suspensions of the fixture's own competition, as the engine's strengths do.
  const competition = competitionOfFixture(euro, champions, domestic)
  const pick = (club: QuickClub) => {
    const squad = services.loadSquad(gameSlotId, club)
    return { squad, lineup: services.calculateBestLineup(squad, competition) }
  }
  let homePick = pick(homeTeam)
  let awayPick = pick(awayTeam)
  try {
    if (homePick.lineup.length !== 11 && runFixer(gameSlotId, homeTeam, competition, services))
      homePick = pick(homeTeam)
    if (awayPick.lineup.length !== 11 && runFixer(gameSlotId, awayTeam, competition, services))
      awayPick = pick(awayTeam)
  } catch (error) {
    addBreadcrumb(`Error in lineup fixer: ${error instanceof Error ? error.message : String(error)}`)
    captureMessage('Error: Lineup fixer in FixtureActions')
  }
  const homeLineup = homePick.lineup
  const awayLineup = awayPick.lineup
  if (homeLineup.length < 11 || awayLineup.length < 11) {
    addBreadcrumb(
      `Skipping match — insufficient players after fixer. home: ${homeLineup.length}, away: ${awayLineup.length}`,
    )
    captureMessage('Error: Skipping match in FixtureActions - not enough players after lineup fixer')
    return undefined
  }

  // The engine reads its players' fields over and over and writes none of them: it plays on plain copies
  // of the elevens, and the statistics go to the records the copies were taken from.
  const recordOf = new Map<EnginePlayer, QuickPlayer>()
  const copiesOf = (lineup: readonly QuickPlayer[]): EnginePlayer[] =>
    lineup.map((player) => {
      if (!isRecord(player)) return player
      const copy = enginePlayerCopy(player)
      recordOf.set(copy, player)
      return copy
    })
  const home: EngineSide = { name: homeTeam.name, players: copiesOf(homeLineup) }
  const away: EngineSide = { name: awayTeam.name, players: copiesOf(awayLineup) }
  const isCup = euro || champions || domestic
  const half = (performanceTracker: PerformanceTrackerEntry[]) =>
    createGameEventSimulator({
      homeTeam: home,
      awayTeam: away,
      myTeamName: null,
      userTeamId: -1,
      extraTime: false,
      cupWeek: isCup ? competition : undefined,
      isUserMatch: false,
      performanceTracker,
    })
  const first = half([])
  const second = half(first.getPerformanceTracker)
  const goalsOf = (run: typeof first, side: 'home' | 'away') => run.getResults?.goals?.[side] ?? 0
  const goals = {
    home: goalsOf(first, 'home') + goalsOf(second, 'home'),
    away: goalsOf(first, 'away') + goalsOf(second, 'away'),
  }
  const shots = [...first.getShots, ...second.getShots]

  const result: QuickResult = {
    homeTeam,
    awayTeam,
    goals,
    shots,
    performanceTracker: second.getPerformanceTracker,
    // The squads the services load are the clubs' player records, which carry what a rating reads.
    squads: { home: homePick.squad as unknown as RatedPlayer[], away: awayPick.squad as unknown as RatedPlayer[] },
  }
  getDatabase().write(() => {
    fixture.homeGoals = goals.home
    fixture.awayGoals = goals.away
    writeMatchStatistics(home, away, homeLineup, awayLineup, shots, recordOf)
    if (isCup)
      decideTie(gameSlotId, fixture, result, home, away, euro ? 'european' : champions ? 'champions' : null, services)
  })
  return result
}

/**
 * A fixture as a results screen plays it: the quick result, then the ratings of both squads, in one write,
 * so that no fixture is ever stored played but not rated, and the store journals one entry for the two.
 * Gives the result, or nothing for a fixture that cannot be played.
 */
export function calculateAndRateResult(...args: Parameters<typeof calculateResult>): QuickResult | undefined {
  return getDatabase().write(() => {
    const result = calculateResult(...args)
    if (result) applyPerformancePointsAfterMatch(null, result, args[0])
    return result
  })
}

/** Settles a cup row inside the caller's write: second legs by aggregate, finals and domestic ties alone. */
function decideTie(
  gameSlotId: number,
  fixture: QuickFixture,
  result: QuickResult,
  home: EngineSide,
  away: EngineSide,
  format: 'european' | 'champions' | null,
  services: QuickResultServices,
): void {
  const { goals, homeTeam, awayTeam } = result
  let side: TwoLegWinnerSide | undefined
  if (format !== null && fixture.leg === SECOND_LEG) {
    const leg1 = services.findFirstLeg(gameSlotId, fixture, format)
    if (leg1) {
      result.leg1data = leg1
      side = determineTwoLegWinnerSide(goals.home, goals.away, leg1.homeGoals, leg1.awayGoals)
    } else {
      captureMessage('Error: leg1data is null in calculateResult for cup leg 2')
      side = goals.home === goals.away ? undefined : goals.home > goals.away ? 'home' : 'away'
    }
  } else if (fixture.round === FINAL_ROUND || format === null) {
    side = goals.home === goals.away ? undefined : goals.home > goals.away ? 'home' : 'away'
  } else {
    // First legs and league-phase matches are decided later, or never.
    return
  }
  let winner: QuickClub
  if (side === 'home') winner = homeTeam
  else if (side === 'away') winner = awayTeam
  else {
    // Level: straight to penalties, a quick result has no extra time. The kick order sorts copies of the
    // elevens, so the stored sides keep their line-up order.
    const shootout = simulatePenaltiesRound(
      { home: { name: home.name, players: [...home.players] }, away: { name: away.name, players: [...away.players] } },
      homeTeam,
      awayTeam,
    )
    result.penaltiesResults = shootout
    winner = shootout.winnerTeam
    fixture.penalties = getPenaltiesText(shootout.goals.home, shootout.goals.away)
  }
  result.winner = winner
  fixture.winnerTeamName = winner.name
}

export const FIXTURES_WEEK = 'fixtures_week'

export interface FixturesWeekAction {
  type: typeof FIXTURES_WEEK
  payload: { fixtures: QuickFixture[] }
}

/** Loads the slot's league fixtures of the week into the state store (results and calendar screens). */
export function fetchFixtures(gameSlotId: number, gameWeek: number) {
  return (dispatch: (action: FixturesWeekAction) => unknown): void => {
    dispatch({ type: FIXTURES_WEEK, payload: { fixtures: loadFixtureForGameWeek(gameSlotId, gameWeek).toArray() } })
  }
}
