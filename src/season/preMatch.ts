// What the pre-match screen shows before the user's match of the week: the fixture in the league, the
// domestic cup or a continental cup, both clubs and squads, the opponent's best eleven, the check of the
// user's confirmed line-up, the venue and the attendance. Also the automatic line-up and the match state
// the live match screen keeps after the final whistle.
import { getChampionsLeagueFixtureToPlay } from '../competitions/championsFixtures'
import { getIfCupIs } from '../competitions/cupCatalogue'
import { getDomesticCupFixtureToPlay } from '../competitions/domesticCupFixtures'
import { getEuroFixtureToPlay } from '../competitions/europeanFixtures'
import { loadLeagueTableByTeamIdAndGameSlotId } from '../competitions/leagueTables'
import { drawForCup, getInfoOfCurrentFixtureOfUser } from '../competitions/weekAdvance'
import { CUP_ROUNDS_NAMES, DOMESTIC_CUP_DRAW_WEEK, DOMESTIC_CUP_NAME } from '../core/constants'
import { MATCH_CONFIRMLINEUP, MATCH_PREMATCH, SET_CONTINUE } from '../core/constants/actionTypes'
import { isRecord, toPlain } from '../core/db'
import type { LeagueTable } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { cheat, isDevEnv } from '../core/devMode'
import { loadFixtureForTeam } from '../core/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById, loadPlayersByCurrentTeamId, loadPlayersByCurrentTeamIdOrderBySkill } from '../core/players'
import type {
  ConfirmedLineup,
  ContinuePayload,
  PreMatchPayload,
  StoreClub,
  StoreDispatch,
  StorePlayer,
  StoreThunk,
  Venue,
} from '../core/storeActions'
import { loadTeamById, loadTeamByName } from '../core/teams'
import { calculateBestLineup, isValidLineup, LINEUP_SIZE } from '../match/bestLineup'
import { lineupFixerChampionsTeam, lineupFixerLeagueTeam } from '../match/lineupFixer'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getChampionsLeaguePlayersByTeamId, getChampionsLeagueTeamByTeamName } from '../world/championsPool'
import { getEuropeanPlayersByTeamId, getEuropeanTeamByTeamName } from '../world/europeanPool'
import { getChampionsLeagueAndEuropeCupFinalStadium, getDomesticCupStadium, venueOf } from './finalVenues'

export const NO_FIXTURE_REPORT = 'Error: loadMatchData() - fixture is null or undefined'
/** Shown for both clubs in a cup week, where league positions do not apply. */
const NO_POSITION = '-'
/** A confirmed line-up of fewer players is emptied rather than kept. */
const MIN_KEPT_LINEUP = 9
/** The action runs again once after completing the opponent's squad; a second shortfall is reported, not retried. */
const MAX_RERUNS = 1

/** The line-up handed in from the match slice: its players (by id) and captain. */
export interface HandedInLineup {
  players: readonly { id: number }[]
  captainId: number | null | undefined
}

interface LoadedMatch {
  fixture: object
  userTeam: StoreClub
  userTeamPlayers: StorePlayer[]
  opponentTeam: StoreClub
  opponentTeamPlayers: StorePlayer[]
  homeClub: StoreClub
  awayClub: StoreClub
  homePlayers: StorePlayer[]
  homeVenue: Venue
  positions: PreMatchPayload['positions']
  isUserTeamHome: boolean
  isSecondLeg: boolean
  isFinal: boolean
  /** The opponent is a league club of the slot, whose squad the league fixer can complete. */
  opponentIsLeagueClub: boolean
}

function reportNoFixture(details: Record<string, unknown>): void {
  console.log('getPreMatchDetails: no fixture', JSON.stringify(details))
  captureMessage(NO_FIXTURE_REPORT)
}

/** The last domestic draw week before the slot's week, whose draw a missing tie is repaired with. */
function repairDrawWeek(gameWeek: number): number | undefined {
  return DOMESTIC_CUP_DRAW_WEEK.filter((row) => row.drawWeek < gameWeek).at(-1)?.drawWeek
}

/** League week or domestic cup: the clubs are found by id in the fixture. */
function loadLeagueOrDomesticMatch(
  slot: GameSlot,
  gameWeek: number,
  club: Teams,
  cupName: string,
): LoadedMatch | undefined {
  const isDomestic = cupName === DOMESTIC_CUP_NAME
  let fixture: { homeTeamId?: number; awayTeamId?: number } | undefined = isDomestic
    ? getDomesticCupFixtureToPlay(slot.id, gameWeek, club.name)
    : loadFixtureForTeam(slot.id, gameWeek, club.id)
  if (!fixture && isDomestic) {
    const drawWeek = repairDrawWeek(gameWeek)
    if (drawWeek !== undefined) drawForCup(slot, club.name, drawWeek, true)
    fixture =
      getDomesticCupFixtureToPlay(slot.id, gameWeek, club.name) ??
      (getInfoOfCurrentFixtureOfUser(slot.id, cupName, gameWeek, club.name) as typeof fixture)
  }
  if (!fixture) return undefined
  const homeClub = fixture.homeTeamId === undefined ? undefined : loadTeamById(fixture.homeTeamId)
  const awayClub = fixture.awayTeamId === undefined ? undefined : loadTeamById(fixture.awayTeamId)
  // A continental row taken as a last resort names its clubs by name only; it cannot be loaded here.
  if (!homeClub || !awayClub) return undefined
  const isUserTeamHome = fixture.homeTeamId === club.id
  const homePlayers = loadPlayersByCurrentTeamIdOrderBySkill(slot.id, homeClub.id)
  const awayPlayers = loadPlayersByCurrentTeamIdOrderBySkill(slot.id, awayClub.id)
  const positions = isDomestic
    ? { homeTeam: NO_POSITION, awayTeam: NO_POSITION }
    : {
        homeTeam: loadLeagueTableByTeamIdAndGameSlotId(homeClub.id, slot.id)?.position ?? NO_POSITION,
        awayTeam: loadLeagueTableByTeamIdAndGameSlotId(awayClub.id, slot.id)?.position ?? NO_POSITION,
      }
  return {
    fixture,
    userTeam: isUserTeamHome ? homeClub : awayClub,
    userTeamPlayers: isUserTeamHome ? homePlayers : awayPlayers,
    opponentTeam: isUserTeamHome ? awayClub : homeClub,
    opponentTeamPlayers: isUserTeamHome ? awayPlayers : homePlayers,
    homeClub,
    awayClub,
    homePlayers,
    homeVenue: venueOf(homeClub),
    positions,
    isUserTeamHome,
    isSecondLeg: false,
    isFinal: false,
    opponentIsLeagueClub: true,
  }
}

/** A continental week: the clubs are named in the fixture, the opponent a club of the slot or of the pool. */
function loadContinentalMatch(
  slot: GameSlot,
  gameWeek: number,
  club: Teams,
  format: 'european' | 'champions',
): LoadedMatch | undefined {
  const fixture =
    format === 'european'
      ? getEuroFixtureToPlay(slot.id, gameWeek, club.name)
      : getChampionsLeagueFixtureToPlay(slot.id, gameWeek, club.name)
  if (!fixture) return undefined
  const userTeam = loadTeamByName(slot.id, club.name)
  const isUserTeamHome = fixture.homeTeamName === club.name
  const opponentName = isUserTeamHome ? fixture.awayTeamName : fixture.homeTeamName
  let opponentTeam: StoreClub | undefined
  let opponentTeamPlayers: StorePlayer[]
  let opponentIsLeagueClub: boolean
  if (format === 'european') {
    const lookup = getEuropeanTeamByTeamName(slot.id, opponentName)
    opponentTeam = lookup.team
    opponentIsLeagueClub = !lookup.isEuropean
    opponentTeamPlayers = !lookup.team
      ? []
      : lookup.isEuropean
        ? getEuropeanPlayersByTeamId(slot.id, (lookup.team as { teamId: number }).teamId)
        : loadPlayersByCurrentTeamIdOrderBySkill(slot.id, lookup.team.id)
  } else {
    const lookup = getChampionsLeagueTeamByTeamName(slot.id, opponentName)
    opponentTeam = lookup.team
    opponentIsLeagueClub = !lookup.isChampionsLeague
    if (!lookup.team) opponentTeamPlayers = []
    else if (!lookup.isChampionsLeague)
      opponentTeamPlayers = loadPlayersByCurrentTeamIdOrderBySkill(slot.id, lookup.team.id)
    else {
      const poolClub = lookup.team as { teamId: number }
      opponentTeamPlayers = getChampionsLeaguePlayersByTeamId(slot.id, poolClub.teamId)
      if (opponentTeamPlayers.length < LINEUP_SIZE) {
        lineupFixerChampionsTeam(slot.id, poolClub)
        opponentTeamPlayers = getChampionsLeaguePlayersByTeamId(slot.id, poolClub.teamId)
      }
    }
  }
  if (!userTeam || !opponentTeam) return undefined
  const homeClub = isUserTeamHome ? userTeam : opponentTeam
  const awayClub = isUserTeamHome ? opponentTeam : userTeam
  return {
    fixture,
    userTeam,
    userTeamPlayers: [],
    opponentTeam,
    opponentTeamPlayers,
    homeClub,
    awayClub,
    homePlayers: isUserTeamHome ? loadPlayersByCurrentTeamIdOrderBySkill(slot.id, userTeam.id) : opponentTeamPlayers,
    homeVenue: venueOf(homeClub),
    positions: { homeTeam: NO_POSITION, awayTeam: NO_POSITION },
    isUserTeamHome,
    isSecondLeg: fixture.leg === 2,
    isFinal: fixture.round === CUP_ROUNDS_NAMES.final,
    opponentIsLeagueClub,
  }
}

function loadMatch(slot: GameSlot, gameWeek: number, club: Teams, cupName: string): LoadedMatch | undefined {
  const kind = getIfCupIs(cupName)
  if (kind.isEuropeCup) return loadContinentalMatch(slot, gameWeek, club, 'european')
  if (kind.isChampionsCup) return loadContinentalMatch(slot, gameWeek, club, 'champions')
  return loadLeagueOrDomesticMatch(slot, gameWeek, club, cupName)
}

function runPreMatch(
  dispatch: StoreDispatch,
  run: number,
  slotId: number,
  gameWeek: number,
  clubId: number,
  confirmedLineup: HandedInLineup | null | undefined,
  cupName: string,
  slotRecord: GameSlot | null | undefined,
): void {
  const club = loadTeamById(clubId)
  const slot = slotRecord ?? loadGameSlotById(slotId)
  const loaded = club && slot ? loadMatch(slot, gameWeek, club, cupName) : undefined
  if (!loaded) {
    reportNoFixture({ slotId, gameWeek, clubId, confirmedLineup, cupName, slot: slot ? toPlain(slot as never) : null })
    return
  }
  addBreadcrumb('getPreMatchDetails', {
    fixture: JSON.stringify(toPlain(loaded.fixture as never)),
    opponentTeamPlayers: JSON.stringify(loaded.opponentTeamPlayers.map((player) => toPlain(player as never))),
  })

  const opponentEleven = calculateBestLineup(loaded.opponentTeamPlayers, cupName)
  const kind = getIfCupIs(cupName)
  const leagueOrDomestic = !kind.isEuropeCup && !kind.isChampionsCup
  let repairFailed = false
  if (opponentEleven.length !== LINEUP_SIZE && leagueOrDomestic && loaded.opponentIsLeagueClub) {
    if (run < MAX_RERUNS) {
      lineupFixerLeagueTeam(slotId, loaded.opponentTeam.id)
      runPreMatch(dispatch, run + 1, slotId, gameWeek, clubId, confirmedLineup, cupName, slotRecord)
      return
    }
    // The completed squad should always yield an eleven; when it does not, the load goes on without
    // another run, with the opponent's line-up marked invalid.
    repairFailed = true
    captureMessage(`PreMatchActions: ${loaded.opponentTeam.name} cannot field an eleven after its squad was completed`)
  }
  const opponentConfirmedLineup: ConfirmedLineup = {
    players: opponentEleven,
    captainId: loaded.opponentTeamPlayers[0]?.id ?? null,
    validYN: !repairFailed,
  }

  if (isDevEnv() && cheat('autoLineup')) {
    const squad =
      loaded.userTeamPlayers.length > 0 ? loaded.userTeamPlayers : loadPlayersByCurrentTeamId(slotId, clubId)
    const players = calculateBestLineup(squad, cupName)
    dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players, captainId: players[0]?.id ?? 1, validYN: true } })
  }
  if (confirmedLineup) {
    const stillHere = playersStillAtClub(confirmedLineup.players, clubId)
    const players = stillHere.length >= MIN_KEPT_LINEUP ? stillHere : []
    const captainId = confirmedLineup.captainId ?? null
    dispatch({
      type: MATCH_CONFIRMLINEUP,
      payload: { players: players as StorePlayer[], captainId, validYN: verifyLineup(captainId, players, cupName) },
    })
  }

  let stadium = loaded.homeVenue
  if (loaded.isFinal) stadium = getChampionsLeagueAndEuropeCupFinalStadium()
  else if (cupName === DOMESTIC_CUP_NAME) stadium = getDomesticCupStadium(slot!, loaded.homeVenue)

  dispatch({
    type: MATCH_PREMATCH,
    payload: {
      userTeam: loaded.userTeam,
      userTeamPlayers: loaded.userTeamPlayers,
      opponentTeam: loaded.opponentTeam,
      opponentTeamPlayers: loaded.opponentTeamPlayers,
      stadium,
      positions: loaded.positions,
      opponentConfirmedLineup,
      isUserTeamHome: loaded.isUserTeamHome,
      attendance: calculateAttendance(loaded.homeClub, loaded.homePlayers, loaded.awayClub, slotId, cupName, stadium),
      isSecondLeg: loaded.isSecondLeg,
      isFinal: loaded.isFinal,
      cupName,
    },
  })
}

/**
 * The kept line-up's players who are still at the club. One sold since it was kept (his record deleted, or
 * moved to the buyer) drops out, so the check judges what the club can still field.
 */
function playersStillAtClub<P extends { id: number }>(players: readonly P[], clubId: number): P[] {
  return players.filter(
    (player) =>
      (!isRecord(player) || (player as unknown as { isValid(): boolean }).isValid()) &&
      loadPlayerById(player.id)?.currentTeamId === clubId,
  )
}

/**
 * The pre-match load of the user's match this week. Nothing is dispatched when the club has no fixture
 * (a manual error report says so). The sixth and eighth arguments are passed by the screen and not read.
 */
export const getPreMatchDetails =
  (
    slotId: number,
    gameWeek: number,
    clubId: number,
    confirmedLineup: HandedInLineup | null | undefined,
    cupName: string | null | undefined,
    _isFinal?: boolean,
    slot?: GameSlot | null,
    _clubName?: string,
  ): StoreThunk =>
  (dispatch) => {
    runPreMatch(dispatch, 0, slotId, gameWeek, clubId, confirmedLineup, cupName ?? '', slot)
  }

// ---- the line-up check ----

/**
 * Whether the line-up may play: every player still exists, and the stored records make a valid eleven for
 * the week's competition (a captain named, one keeper, 3 to 6 defenders, 2 to 5 midfielders and 1 to 5
 * forwards, none injured or suspended in it; the domestic cup counts the league's suspension, as the
 * engine's best eleven does). The stored records are judged, not the copies handed in.
 */
export function verifyLineup(
  captainId: number | null | undefined,
  players: readonly { id: number }[],
  cupName: string | null | undefined,
): boolean {
  const stored = []
  for (const { id } of players) {
    const player = loadPlayerById(id)
    if (!player) return false
    stored.push(player)
  }
  return isValidLineup(stored, captainId, cupName)
}

// ---- attendance ----

/** Position factor by home quarter (rows) and away quarter (columns); quarters of four places from the top. */
const QUARTER_FACTORS: readonly (readonly number[])[] = Object.freeze([
  [1, 1, 0.95, 0.9],
  [0.95, 0.9, 0.85, 0.8],
  [0.9, 0.85, 0.8, 0.75],
  [0.85, 0.8, 0.75, 0.7],
])

/** 0 for places 1 to 4, 1 for 5 to 8, 2 for 9 to 12, 3 from 13; a club without a row counts as the last. */
function quarterOf(row: Pick<LeagueTable, 'position'> | undefined): number {
  if (!row) return 3
  if (row.position <= 4) return 0
  if (row.position <= 8) return 1
  if (row.position <= 12) return 2
  return 3
}

export function calculateQuarterRation(
  homeRow: Pick<LeagueTable, 'position'> | undefined,
  awayRow: Pick<LeagueTable, 'position'> | undefined,
): number {
  return QUARTER_FACTORS[quarterOf(homeRow)]![quarterOf(awayRow)]!
}

/** The squad factor by the mean skill of all the home club's players; an empty squad counts as neutral. */
export function calculateAvgSkill(players: readonly { skillRating: number }[]): number {
  if (players.length === 0) return 1
  const mean = players.reduce((sum, player) => sum + player.skillRating, 0) / players.length
  if (mean < 40) return 0.7
  if (mean < 60) return 0.8
  if (mean < 70) return 0.9
  if (mean < 80) return 1
  return 1.25
}

/** Factor by the home club's wins in its league fixtures of the five previous weeks. */
const FORM_FACTORS: readonly number[] = Object.freeze([0.7, 0.8, 1, 1.1, 1.25, 1.5])
const FORM_WEEKS = 5
/** The one place whose club plays to smaller crowds, whatever the division's size. */
const TWENTIETH_PLACE = 20
const TWENTIETH_PLACE_FACTOR = 0.9

/** The home club's goals less its opponent's in its league fixture of that week, or none. */
function marginInWeek(slotId: number, week: number, homeClubId: number): number | undefined {
  const fixture = loadFixtureForTeam(slotId, week, homeClubId)
  if (!fixture) return undefined
  return fixture.homeTeamId === homeClubId
    ? fixture.homeGoals - fixture.awayGoals
    : fixture.awayGoals - fixture.homeGoals
}

/**
 * The crowd of the match: a full house in any cup match (the venue's size) and for the leader of the table;
 * the starting attendance in week 1; otherwise the stadium's size scaled by the two clubs' places, the
 * twentieth place, the home squad's skill, the form of the last five weeks and the last result, capped at
 * the stadium's size and cut to a whole number.
 */
export function calculateAttendance(
  homeClub: { id: number; stadiumSize: number; startingAttendance?: number },
  homePlayers: readonly { skillRating: number }[],
  awayClub: { id: number },
  slotId: number,
  cupName: string | null | undefined,
  stadium: Venue,
): number {
  if (cupName) return stadium.size
  const gameWeek = loadGameSlotById(slotId)?.gameWeek ?? 1
  if (gameWeek === 1) return homeClub.startingAttendance || 0
  const homeRow = loadLeagueTableByTeamIdAndGameSlotId(homeClub.id, slotId)
  if (homeRow?.position === 1) return homeClub.stadiumSize
  const awayRow = loadLeagueTableByTeamIdAndGameSlotId(awayClub.id, slotId)
  let a = homeClub.stadiumSize * calculateQuarterRation(homeRow, awayRow)
  if (homeRow?.position === TWENTIETH_PLACE) a *= TWENTIETH_PLACE_FACTOR
  a *= calculateAvgSkill(homePlayers)
  if (gameWeek - FORM_WEEKS > 0) {
    let wins = 0
    for (let week = gameWeek - 1; week >= gameWeek - FORM_WEEKS; week--) {
      if ((marginInWeek(slotId, week, homeClub.id) ?? 0) > 0) wins += 1
    }
    a *= FORM_FACTORS[wins]!
  }
  if (gameWeek >= 2) {
    const m = marginInWeek(slotId, gameWeek - 1, homeClub.id)
    if (m !== undefined && m >= 3) a *= 1.05
    if (m !== undefined && m >= 5) a *= 1.25
    if (m !== undefined && m <= -3) a *= 0.95
    if (m !== undefined && m <= -5) a *= 0.8
  }
  return a > homeClub.stadiumSize ? homeClub.stadiumSize : Math.floor(a)
}

// ---- the automatic line-up and the state after the match ----

/**
 * The best eleven for the competition with the highest captaincy value as captain (the later player in the
 * line-up's order on a tie). A squad that cannot form an eleven gives an empty, invalid line-up.
 */
export const autoLineup =
  (players: readonly StorePlayer[], cupName: string | null | undefined): StoreThunk =>
  (dispatch) => {
    const eleven = calculateBestLineup(players, cupName ?? '')
    let captain: StorePlayer | undefined
    if (eleven.length === LINEUP_SIZE) {
      for (const player of eleven) if (!captain || player.captain >= captain.captain) captain = player
    }
    dispatch({
      type: MATCH_CONFIRMLINEUP,
      payload: {
        players: eleven,
        captainId: captain?.id ?? null,
        validYN: eleven.length === LINEUP_SIZE && captain !== undefined,
      },
    })
  }

/** The match state the live match screen keeps after the final whistle. */
export const setContinueData =
  (
    winner: ContinuePayload['winner'],
    results: ContinuePayload['results'],
    initialUserTeamLineup: ContinuePayload['initialUserTeamLineup'],
    initialUserTeamCaptain: ContinuePayload['initialUserTeamCaptain'],
    playersStamina: ContinuePayload['playersStamina'],
    homeTeamSimulate: ContinuePayload['homeTeamSimulate'],
    awayTeamSimulate: ContinuePayload['awayTeamSimulate'],
    substitutionsPlayersIn: ContinuePayload['substitutionsPlayersIn'],
  ): StoreThunk =>
  (dispatch) => {
    dispatch({
      type: SET_CONTINUE,
      payload: {
        winner,
        results,
        initialUserTeamLineup,
        initialUserTeamCaptain,
        playersStamina,
        homeTeamSimulate,
        awayTeamSimulate,
        substitutionsPlayersIn,
      },
    })
  }
