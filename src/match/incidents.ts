// What cards, injuries and the opponent's substitutions do to the user's match: the line-up and the men
// missing, the commentary, the lists of players sent off and injured, the captaincy and the tracker. The
// stored records are written by the incidence engine alone; everything here changes the match state that
// the live match screen carries from one step to the next.
import {
  INJURY,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  RED_CARD,
  YELLOW_CARD,
  YELLOW_CARD_DOUBLE,
  YELLOW_CARD_SIMPLE,
} from '../core/constants'
import { toPlain } from '../core/db'
import { sortBiggerToSmaller } from '../core/lists'
import { randomBoolean } from '../core/random'
import { fillText } from '../i18n/fill'
import { type MatchEvent, PHASE, type Phase } from './constants'
import { IncidenceEngine, type IncidencePlayer, loadClubSquad } from './incidenceEngine'
import { getMatchStrings } from './matchStrings'
import { type CupWeek, getPlayerById, isSuspendedForCompetition } from './strength'
import { buildSubstitutionEvent, playerSubstitution, type SubstitutionRecord } from './substitutions'
import { addSentOffMinute, getPerformanceTracker, type PerformanceTrackerEntry, playerKey } from './tracker'
import type { SentOffCounts, Side, StaminaEntry } from './types'

/** Men missing per line on each side, all 0 at kick-off. */
export interface PlayersSentOff {
  home: SentOffCounts
  away: SentOffCounts
}

/** The copy kept of a player sent off or injured; a pool player's keeps his pool's flag, as ids repeat across pools. */
export interface PlainMatchPlayer {
  id: number
  firstName: string
  surname: string
  positionId: number
  currentTeamId: number | undefined
  teamId: number | undefined
  injuryLength: number | undefined
  isEuropean?: boolean
  isChampionsLeague?: boolean
}

/**
 * The state of the user's match that incidents read and change, as the engine holds it for one step, and
 * the two engine operations they need: the minute of a line, and the shares recomputed after a player left.
 */
export interface IncidentMatch {
  homeTeam: Side<IncidencePlayer>
  awayTeam: Side<IncidencePlayer>
  /** The user's club; none outside the user's match, which turns incidents off. */
  myTeamName: string | null | undefined
  cupWeek: CupWeek
  slotId: number | null | undefined
  isUserMatch: boolean
  playersSentOff: PlayersSentOff
  events: MatchEvent[]
  expulsedPlayers: PlainMatchPlayer[]
  injuredPlayers: PlainMatchPlayer[]
  performanceTracker: PerformanceTrackerEntry[]
  userPlayersStamina: StaminaEntry[]
  rivalPlayersStamina: StaminaEntry[]
  substitutions: SubstitutionRecord
  /** The score before this step. */
  currentGoals: { home: number; away: number }
  /** Steps played in the whole match so far. */
  totalPhase: number
  calculateMinute(): number
  calculateDominance(): void
}

type IncidentTextKey =
  | 'playerReceivesRedCard'
  | 'playerReceivesYellowCard'
  | 'playerReceivesDoubleYellowCard'
  | 'wasInjured'
  | 'substitutionAvailable'
  | 'noSubstitutionAvailable'

function text(key: IncidentTextKey): string {
  const section = getMatchStrings().matchEvents as unknown as Record<IncidentTextKey, string>
  return section[key]
}

function sideOf(match: IncidentMatch, isHome: boolean): Side<IncidencePlayer> {
  return isHome ? match.homeTeam : match.awayTeam
}

function fullName(player: Pick<IncidencePlayer, 'firstName' | 'surname'>): string {
  return `${player.firstName} ${player.surname}`
}

export function toPlainMatchPlayer(player: IncidencePlayer): PlainMatchPlayer {
  return {
    id: player.id,
    firstName: player.firstName,
    surname: player.surname,
    positionId: player.positionId,
    currentTeamId: player.currentTeamId,
    teamId: player.teamId,
    injuryLength: player.injuryLength,
    // Without its pool's flag, the post-match update took a pool player for the league player of his id.
    ...(player.isEuropean ? { isEuropean: true } : {}),
    ...(player.isChampionsLeague ? { isChampionsLeague: true } : {}),
  }
}

/**
 * Once per contest of the user's match, before the draw: one side, picked by a coin flip, may see a card
 * or an injury. The outcome is read from the line-up entry after the incidence engine wrote the stored
 * record, so an entry held as a plain copy keeps the booking count it was copied with.
 */
export function calculateRedCardsAndInjuries(match: IncidentMatch): void {
  if (!match.myTeamName) return
  const isHome = randomBoolean()
  const side = sideOf(match, isHome)
  const engine = new IncidenceEngine(side, match.myTeamName, side.players, match.cupWeek, match.slotId)
  const { playerId, incidenceType } = engine.start()
  if (playerId === undefined) return
  const player = getPlayerById(side, playerId)
  if (!player || player.positionId === PLAYER_POSITION_GK) return
  const name = fullName(player)
  if (incidenceType === RED_CARD) {
    sendOff(match, player, isHome, PHASE.RED_CARD, 'playerReceivesRedCard')
  } else if (incidenceType === YELLOW_CARD) {
    if (player.yellowCardsLeague === YELLOW_CARD_SIMPLE) {
      match.events.push({
        phase: PHASE.YELLOW_CARD,
        message: fillText(text('playerReceivesYellowCard'), { playerAndTeam: `${name} (${side.name})` }),
        minute: match.calculateMinute(),
      })
    } else if (player.yellowCardsLeague === YELLOW_CARD_DOUBLE) {
      sendOff(match, player, isHome, PHASE.DOUBLE_YELLOW_CARD, 'playerReceivesDoubleYellowCard')
    }
  } else if (incidenceType === INJURY) {
    removePlayerFromLineup(match, player, isHome, true, name, side.name)
  }
}

function sendOff(
  match: IncidentMatch,
  player: IncidencePlayer,
  isHome: boolean,
  phase: Phase,
  textKey: IncidentTextKey,
): void {
  const side = sideOf(match, isHome)
  const name = fullName(player)
  removePlayerFromLineup(match, player, isHome, false, name, side.name)
  const minute = match.calculateMinute()
  match.events.push({ phase, message: fillText(text(textKey), { playerAndTeam: `${name} (${side.name})` }), minute })
  match.expulsedPlayers.push(toPlainMatchPlayer(player))
  chooseNewCaptain(match, isHome, player)
  addPerformanceStatsForRedCard(match, minute, player)
}

function takeOut(lineUp: IncidencePlayer[], player: Pick<IncidencePlayer, 'id'>): void {
  const at = lineUp.findIndex((candidate) => candidate.id === player.id)
  if (at >= 0) lineUp.splice(at, 1)
}

/**
 * Takes a player off: a player sent off leaves his line a man short; an injured one is replaced when the
 * rules allow it. The shares are recomputed either way, before the contest's draw.
 */
export function removePlayerFromLineup(
  match: IncidentMatch,
  player: IncidencePlayer,
  isHome: boolean,
  injured: boolean,
  playerName: string,
  clubName: string,
): void {
  const side = sideOf(match, isHome)
  if (injured) {
    addInjuredPlayerReplacement(match, side.players, player, isHome, playerName, clubName, match.slotId)
  } else {
    takeOut(side.players, player)
    kickPlayer(match, player.positionId, isHome)
  }
  match.calculateDominance()
}

/** A squad player who may come on for an injured one: fit, not suspended here and new to this match. */
function canReplace(
  match: IncidentMatch,
  candidate: IncidencePlayer,
  injured: IncidencePlayer,
  lineUp: readonly IncidencePlayer[],
  isHome: boolean,
): boolean {
  return (
    candidate.id !== injured.id &&
    !candidate.injuredYN &&
    !isSuspendedForCompetition(candidate, match.cupWeek) &&
    !checkIfPlayerIsOrHasPlayedThisMatch(match, candidate.id, lineUp, isHome)
  )
}

/**
 * The injury of a player. The user's player stays on the pitch until the user substitutes him; an
 * opponent leaves at once for the best-skilled free player of his position, else of another outfield
 * position, else nobody and his line is a man short.
 */
export function addInjuredPlayerReplacement(
  match: IncidentMatch,
  lineUp: IncidencePlayer[],
  player: IncidencePlayer,
  isHome: boolean,
  playerName: string,
  clubName: string,
  slotId: number | null | undefined,
): void {
  if (player.positionId === PLAYER_POSITION_GK) return
  let message = `${playerName} (${clubName}) ${text('wasInjured')}`
  if (clubName !== match.myTeamName) {
    const club = player.isEuropean || player.isChampionsLeague ? player : lineUp[0]
    const squad = loadClubSquad(
      {
        isEuropean: player.isEuropean,
        isChampionsLeague: player.isChampionsLeague,
        teamId: club?.teamId,
        currentTeamId: club?.currentTeamId,
      },
      slotId,
    )
      .map((record) => toPlain(record as never) as unknown as IncidencePlayer)
      .sort(sortBiggerToSmaller('skillRating'))
    keepTrackerEntry(match, player)
    takeOut(lineUp, player)
    const replacement =
      squad.find(
        (candidate) =>
          candidate.positionId === player.positionId && canReplace(match, candidate, player, lineUp, isHome),
      ) ??
      squad.find(
        (candidate) =>
          candidate.positionId !== PLAYER_POSITION_GK && canReplace(match, candidate, player, lineUp, isHome),
      )
    if (replacement) {
      lineUp.push(replacement)
      message += `\n${fullName(replacement)} ${text('substitutionAvailable')}`
    } else {
      message += `\n${text('noSubstitutionAvailable')}`
      kickPlayer(match, player.positionId, isHome)
    }
  }
  match.events.push({ phase: PHASE.INJURY, message, minute: match.calculateMinute() })
  match.injuredPlayers.push(toPlainMatchPlayer(player))
  chooseNewCaptain(match, isHome, player)
}

/**
 * Whether the player is on the pitch or has been in this match: stamina entries stay after a player left,
 * so nobody comes back on. Only the given side's own list is searched, since player ids are unique per
 * player table only and the other side may come from another table.
 */
export function checkIfPlayerIsOrHasPlayedThisMatch(
  match: IncidentMatch,
  playerId: number,
  lineUp: readonly IncidencePlayer[],
  isHome: boolean,
): boolean {
  if (lineUp.some((player) => player.id === playerId)) return true
  const isUsersSide = match.myTeamName != null && sideOf(match, isHome).name === match.myTeamName
  const stamina = isUsersSide ? match.userPlayersStamina : match.rivalPlayersStamina
  return stamina.some((entry) => entry.id === playerId)
}

const MISSING_LINE: Readonly<Record<number, keyof SentOffCounts>> = {
  [PLAYER_POSITION_DEFENSE]: 'def',
  [PLAYER_POSITION_MIDFIELD]: 'mid',
  [PLAYER_POSITION_FORWARD]: 'att',
}

/** Counts a man missing in the player's line; a goalkeeper is never counted. */
export function kickPlayer(match: IncidentMatch, positionId: number, isHome: boolean): void {
  const line = MISSING_LINE[positionId]
  if (!line) return
  match.playersSentOff[isHome ? 'home' : 'away'][line] += 1
}

/**
 * When the captain leaves, the highest captaincy value on the pitch takes the armband (the earlier player
 * on equal values). A player sent off has already left the line-up; the user's injured player has not.
 */
export function chooseNewCaptain(match: IncidentMatch, isHome: boolean, player: Pick<IncidencePlayer, 'id'>): void {
  const side = sideOf(match, isHome)
  if (side.captainId !== player.id) return
  const [first] = [...side.players].sort(sortBiggerToSmaller('captain'))
  side.captainId = first?.id
}

/**
 * An opponent injured before the tracker knew him (at the match's first contest, or newly on) leaves at
 * once: the tracker first records who is on the pitch, so that he is rated for the match he is credited with.
 */
function keepTrackerEntry(match: IncidentMatch, player: IncidencePlayer): void {
  const key = playerKey(player.id, player)
  if (match.performanceTracker.some((entry) => playerKey(entry.playerId, entry) === key)) return
  trackWhoIsOnThePitch(match)
}

/** The tracker told who is on the pitch, with no contest counted. */
function trackWhoIsOnThePitch(match: IncidentMatch): void {
  match.performanceTracker = getPerformanceTracker(
    undefined,
    match.homeTeam,
    match.awayTeam,
    match.performanceTracker,
    '-',
    match.isUserMatch,
  )
}

/** Marks the player sent off in the tracker: no contest is counted, only who is still on the pitch. */
export function addPerformanceStatsForRedCard(match: IncidentMatch, minute: number, player: IncidencePlayer): void {
  trackWhoIsOnThePitch(match)
  addSentOffMinute(match.performanceTracker, minute, player)
}

/**
 * Once per contest of the user's match, after the incidents: the opponent's substitution at its fixed
 * steps. The newcomer counts from the next contest, so the shares are left as they are.
 */
export function calculateRivalSubstitutions(match: IncidentMatch): void {
  if (!match.isUserMatch || match.myTeamName == null) return
  const userIsHome = match.homeTeam.name === match.myTeamName
  if (!userIsHome && match.awayTeam.name !== match.myTeamName) return
  const user = userIsHome ? match.homeTeam : match.awayTeam
  const rival = userIsHome ? match.awayTeam : match.homeTeam
  const score = {
    user: userIsHome ? match.currentGoals.home : match.currentGoals.away,
    rival: userIsHome ? match.currentGoals.away : match.currentGoals.home,
  }
  const result = playerSubstitution(
    match.substitutions,
    match.totalPhase,
    score,
    { user, rival },
    match.rivalPlayersStamina,
    match.slotId,
  )
  if (!result.isSubstitution || !result.oldPlayer || !result.newPlayer) return
  match.rivalPlayersStamina = result.playersStamina
  match.substitutions.rival = result.availableSubstitutes.rival
  takeOut(rival.players, result.oldPlayer)
  rival.players.push(result.newPlayer)
  match.events.push(buildSubstitutionEvent(result.oldPlayer, result.newPlayer, rival.name, match.calculateMinute()))
}
