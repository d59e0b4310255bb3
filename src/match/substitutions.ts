// Substitutions of the user's match: the opponent's two at fixed steps, chosen by the score, and the rules
// the live match screen applies to the user's own (at most three, made while paused, leaving a valid shape).
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { toPlain } from '../core/db'
import { fillText } from '../i18n/fill'
import { PHASE, type MatchEvent } from './constants'
import { type IncidencePlayer, loadClubSquad } from './incidenceEngine'
import { getMatchStrings } from './matchStrings'
import type { MatchPlayer, Side, StaminaEntry } from './types'

export const MAX_RIVAL_SUBSTITUTIONS = 2
export const MAX_USER_SUBSTITUTIONS = 3

/** The rival's fixed chances to change: one at each of these steps of the match. */
export const RIVAL_FIRST_SUBSTITUTION_STEP = 27
export const RIVAL_SECOND_SUBSTITUTION_STEP = 34

/** A player the user took off or brought on; records of any player table fit. */
export interface SubstitutedPlayer {
  id: number
  firstName?: string
  surname?: string
  positionId?: number
}

export interface UserSubstitutions {
  cont: number
  /** The players taken off, in order. */
  player: SubstitutedPlayer[]
  /** The players brought on, in the order of `player`. */
  playersIn: SubstitutedPlayer[]
}

export interface RivalSubstitutions {
  cont: number
  /** The stamina entries of the players taken off. */
  player: StaminaEntry[]
}

export interface SubstitutionRecord {
  user: UserSubstitutions
  rival: RivalSubstitutions
}

/** The record of a match about to start: nothing made on either side. */
export function createSubstitutionRecord(): SubstitutionRecord {
  return { user: { cont: 0, player: [], playersIn: [] }, rival: { cont: 0, player: [] } }
}

export interface SubstitutionScore {
  user: number
  rival: number
}

export interface SubstitutionSides<P extends MatchPlayer = MatchPlayer> {
  user: Side<P>
  rival: Side<P>
}

export interface ChosenSubstitution {
  playersStamina: StaminaEntry[]
  /** The stamina entry of the player taken off. */
  oldPlayer: StaminaEntry
  /** A plain copy of the squad record brought on. */
  newPlayer: IncidencePlayer
}

export interface RivalSubstitutionResult {
  availableSubstitutes: SubstitutionRecord
  playersStamina: StaminaEntry[]
  oldPlayer: StaminaEntry | undefined
  newPlayer: IncidencePlayer | undefined
  isSubstitution: boolean
}

function countOnPitch(side: Side, positionId: number): number {
  return side.players.filter((player) => player.positionId === positionId).length
}

/** The positions taken off and brought on at this step and score, from the rival's side; none at other steps. */
function rivalChange(
  totalPhase: number,
  goals: SubstitutionScore,
  teams: SubstitutionSides,
  playersStamina: readonly StaminaEntry[],
): { out: number; in: number } | undefined {
  const behind = goals.rival < goals.user
  const ahead = goals.rival > goals.user
  if (totalPhase === RIVAL_FIRST_SUBSTITUTION_STEP) {
    if (ahead) return undefined
    if (!behind) return { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_MIDFIELD }
    const thinDefence =
      countOnPitch(teams.user, PLAYER_POSITION_DEFENSE) <= 3 || countOnPitch(teams.rival, PLAYER_POSITION_DEFENSE) <= 3
    return { out: thinDefence ? PLAYER_POSITION_MIDFIELD : PLAYER_POSITION_DEFENSE, in: PLAYER_POSITION_FORWARD }
  }
  if (totalPhase === RIVAL_SECOND_SUBSTITUTION_STEP) {
    if (!ahead) return { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_MIDFIELD }
    // The stamina list keeps players who have left the pitch, so they count as forwards here too.
    const forwards = playersStamina.filter((entry) => entry.positionId === PLAYER_POSITION_FORWARD).length
    return { out: forwards === 1 ? PLAYER_POSITION_MIDFIELD : PLAYER_POSITION_FORWARD, in: PLAYER_POSITION_DEFENSE }
  }
  return undefined
}

/**
 * The rival's substitution at this step, if any. The rival part of `availableSubstitutes` and the stamina
 * list are updated in place; the caller swaps the two players on the pitch.
 */
export function playerSubstitution(
  availableSubstitutes: SubstitutionRecord,
  totalPhase: number,
  goals: SubstitutionScore,
  teams: SubstitutionSides,
  playersStamina: StaminaEntry[],
  slotId: number | null | undefined,
): RivalSubstitutionResult {
  const nothing: RivalSubstitutionResult = {
    availableSubstitutes,
    playersStamina,
    oldPlayer: undefined,
    newPlayer: undefined,
    isSubstitution: false,
  }
  const first = teams.rival.players[0]
  if (!first) return nothing
  const isEuropean = first.isEuropean === true
  const isChampionsLeague = first.isChampionsLeague === true
  const teamId = isEuropean || isChampionsLeague ? first.teamId : first.currentTeamId
  if (teamId === undefined) return nothing
  if (availableSubstitutes.rival.cont >= MAX_RIVAL_SUBSTITUTIONS) return nothing
  const change = rivalChange(totalPhase, goals, teams, playersStamina)
  if (!change) return nothing
  const chosen = substitutionForNewPlayer(
    playersStamina,
    change.out,
    change.in,
    slotId,
    teamId,
    isEuropean,
    isChampionsLeague,
    teams.rival.players,
  )
  if (!chosen) return nothing
  availableSubstitutes.rival.cont += 1
  availableSubstitutes.rival.player.push(chosen.oldPlayer)
  return {
    availableSubstitutes,
    playersStamina: chosen.playersStamina,
    oldPlayer: chosen.oldPlayer,
    newPlayer: chosen.newPlayer,
    isSubstitution: true,
  }
}

/**
 * The pair of a rival substitution: off goes the most tired player of `positionOut` still on the pitch
 * (the first listed on equal stamina); on comes the fittest player of `positionIn` who has not played in
 * this match, the most skilled among equally fit ones. Injured and suspended players are not left out.
 * Appends the newcomer's stamina entry; none when either player is missing.
 */
export function substitutionForNewPlayer(
  playersStamina: StaminaEntry[],
  positionOut: number,
  positionIn: number,
  slotId: number | null | undefined,
  teamId: number,
  isEuropean: boolean,
  isChampionsLeague: boolean,
  playersOnPitch: readonly Pick<MatchPlayer, 'id'>[],
): ChosenSubstitution | undefined {
  const onPitch = new Set(playersOnPitch.map((player) => player.id))
  let oldPlayer: StaminaEntry | undefined
  for (const entry of playersStamina) {
    if (entry.positionId !== positionOut || !onPitch.has(entry.id)) continue
    if (!oldPlayer || entry.staminaFinal < oldPlayer.staminaFinal) oldPlayer = entry
  }
  if (!oldPlayer) return undefined

  const hasPlayed = new Set(playersStamina.map((entry) => entry.id))
  const squad = loadClubSquad({ isEuropean, isChampionsLeague, teamId, currentTeamId: teamId }, slotId)
  const bySkill = [...squad].sort((a, b) => a.skillRating - b.skillRating)
  let newPlayer: IncidencePlayer | undefined
  // A player who came on for an injured team-mate earlier in this contest has no stamina entry yet, but he
  // is on the pitch already and must not come on a second time.
  for (const candidate of bySkill) {
    if (candidate.positionId !== positionIn || hasPlayed.has(candidate.id) || onPitch.has(candidate.id)) continue
    if (!newPlayer || candidate.currentFitness >= newPlayer.currentFitness) newPlayer = candidate
  }
  if (!newPlayer) return undefined

  // Players who come on are plain copies: later writes to the stored record do not change the match.
  const plain = toPlain(newPlayer as never) as unknown as IncidencePlayer
  playersStamina.push({
    firstName: plain.firstName,
    surname: plain.surname,
    id: plain.id,
    age: plain.age,
    positionId: plain.positionId,
    contPhases: 1,
    staminaInitial: plain.currentFitness,
    staminaFinal: plain.currentFitness,
  })
  return { playersStamina, oldPlayer, newPlayer: plain }
}

/** Line limits a line-up must keep after the user's changes; fewer than 11 is fine after a sending-off. */
const USER_LINEUP_LIMITS: readonly { positionId: number; min: number; max: number }[] = [
  { positionId: PLAYER_POSITION_GK, min: 1, max: 1 },
  { positionId: PLAYER_POSITION_DEFENSE, min: 3, max: 6 },
  { positionId: PLAYER_POSITION_MIDFIELD, min: 2, max: 5 },
  { positionId: PLAYER_POSITION_FORWARD, min: 1, max: 5 },
]
const MAX_PLAYERS_ON_PITCH = 11

function isValidUserLineup(lineUp: readonly Pick<MatchPlayer, 'positionId'>[]): boolean {
  if (lineUp.length > MAX_PLAYERS_ON_PITCH) return false
  return USER_LINEUP_LIMITS.every(({ positionId, min, max }) => {
    const count = lineUp.filter((player) => player.positionId === positionId).length
    return count >= min && count <= max
  })
}

export interface UserSubstitutionCheck {
  enabled: boolean
  /** Substitutions made plus those prepared; the squad panel shows 3 minus this, never below 0. */
  subsDoneOrToDo: number
}

/** Whether the changes prepared in the squad panel may be confirmed. */
export function canUserDoSubstitution(
  userSubstitutions: Pick<UserSubstitutions, 'cont'>,
  playersIn: readonly unknown[],
  playersOut: readonly unknown[],
  lineUp?: readonly Pick<MatchPlayer, 'positionId'>[] | null,
): UserSubstitutionCheck {
  const pending = Math.max(playersIn.length, playersOut.length)
  const subsDoneOrToDo = userSubstitutions.cont + pending
  const enabled =
    playersIn.length >= 1 &&
    playersIn.length === playersOut.length &&
    subsDoneOrToDo <= MAX_USER_SUBSTITUTIONS &&
    (lineUp == null || isValidUserLineup(lineUp))
  return { enabled, subsDoneOrToDo }
}

/** The number the squad panel shows as remaining, out of 3. */
export function getRemainingUserSubstitutions(subsDoneOrToDo: number): number {
  return Math.max(0, MAX_USER_SUBSTITUTIONS - subsDoneOrToDo)
}

/** True when the player's button in the squad panel is disabled: he may not be picked now. */
export function canPlayerBeSelectedAsSubstitute(
  matchRunning: boolean,
  isSuspended: boolean,
  userSubstitutions: Pick<UserSubstitutions, 'player'>,
  playerId: number,
  matchFinished: boolean,
): boolean {
  return (
    matchRunning || isSuspended || checkIfPlayerOfUserHasAlreadyBeenSubbed(userSubstitutions, playerId) || matchFinished
  )
}

export function checkIfPlayerOfUserHasAlreadyBeenSubbed(
  userSubstitutions: Pick<UserSubstitutions, 'player'>,
  playerId: number,
): boolean {
  return userSubstitutions.player.some((player) => player.id === playerId)
}

/** The minute of the last commentary line, or 1 before the first. */
export function getMinuteForSubstitutionEvent(events: readonly MatchEvent[]): MatchEvent['minute'] {
  return events.length === 0 ? 1 : events[events.length - 1]!.minute
}

type SubstitutionTextKey = 'substitution'

function substitutionText(): string {
  const section = getMatchStrings().matchEvents as unknown as Record<SubstitutionTextKey, string>
  return section.substitution
}

/** The commentary line of a substitution: the player taken off, the player brought on and their club. */
export function buildSubstitutionEvent(
  oldPlayer: Pick<StaminaEntry, 'firstName' | 'surname'>,
  newPlayer: Pick<MatchPlayer, 'firstName' | 'surname'>,
  teamName: string,
  minute: MatchEvent['minute'],
): MatchEvent {
  const message = fillText(substitutionText(), {
    firstplayername: oldPlayer.firstName,
    firstplayersurname: oldPlayer.surname,
    secondplayername: newPlayer.firstName,
    secondplayersurname: newPlayer.surname,
    teamname: teamName,
  })
  return { phase: PHASE.SUBSTITUTION, message, minute }
}

/**
 * Records the user's confirmed changes: counts the players brought on, keeps each out-and-in pair, and
 * appends one substitution line per pair to the commentary, stamped with the minute of its last line.
 * Returns the lines appended.
 */
export function confirmUserSubstitutions(
  userSubstitutions: UserSubstitutions,
  playersOut: readonly (SubstitutedPlayer & Pick<MatchPlayer, 'firstName' | 'surname'>)[],
  playersIn: readonly (SubstitutedPlayer & Pick<MatchPlayer, 'firstName' | 'surname'>)[],
  events: MatchEvent[],
  teamName: string,
): MatchEvent[] {
  if (playersOut.length !== playersIn.length) {
    throw new Error(
      `confirmUserSubstitutions: ${playersIn.length} players in and ${playersOut.length} out do not make pairs`,
    )
  }
  userSubstitutions.cont += playersIn.length
  const added: MatchEvent[] = []
  playersOut.forEach((out, index) => {
    const incoming = playersIn[index]!
    userSubstitutions.player.push(out)
    userSubstitutions.playersIn.push(incoming)
    const event = buildSubstitutionEvent(out, incoming, teamName, getMinuteForSubstitutionEvent(events))
    events.push(event)
    added.push(event)
  })
  return added
}
