// The user's changes in a pause of the live match, as plain rules: the squad tab's two sections with each
// row's marks, tint and whether it reacts, the planned line-up's toggle, the captain chosen when the one
// named has left the pitch, the substitution summary's dots, the quick substitution of the injury pop-up,
// and the statistics tab's rows.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../../core/constants'
import { getYellowCardsForCompetition } from '../../../match/bestLineup'
import type { EnginePlayer, EngineSide } from '../../../match/engine'
import type { PlainMatchPlayer } from '../../../match/incidents'
import type { CupWeek } from '../../../match/strength'
import { isSuspendedForCompetition } from '../../../match/strength'
import {
  canPlayerBeSelectedAsSubstitute,
  canUserDoSubstitution,
  checkIfPlayerOfUserHasAlreadyBeenSubbed,
  getRemainingUserSubstitutions,
  MAX_USER_SUBSTITUTIONS,
  type UserSubstitutions,
} from '../../../match/substitutions'
import type { PerformanceTrackerEntry } from '../../../match/tracker'
import type { StaminaEntry } from '../../../match/types'
import { getMatchStrings } from '../../../match/matchStrings'
import type { FrozenLineUp } from './match'

/** A player of the squad list: a plain copy of one of the user's player records. */
export type SquadPlayer = EnginePlayer & {
  yellowCardsLeague?: number
  yellowCardsEuropeanCup?: number
  yellowCardsChampionsLeague?: number
}

export const POSITION_ORDER = [
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
] as const

const hasId = (list: readonly { id: number }[], id: number) => list.some((entry) => entry.id === id)

/**
 * The toggle of one squad row in the planned line-up. A line-up row goes off (out of `lineUp`, onto
 * `playersOut`) or comes back to the end of `lineUp`; a bench row comes on (onto `lineUp` and `playersIn`)
 * or is taken back out of both.
 */
export function updateFrozenLineup(frozen: FrozenLineUp, player: EnginePlayer, inLineUpSection: boolean): FrozenLineUp {
  const inLineUp = hasId(frozen.lineUp, player.id)
  const without = (list: readonly EnginePlayer[]) => list.filter((entry) => entry.id !== player.id)
  if (inLineUpSection) {
    return inLineUp
      ? { ...frozen, lineUp: without(frozen.lineUp), playersOut: [...frozen.playersOut, player] }
      : { ...frozen, lineUp: [...frozen.lineUp, player], playersOut: without(frozen.playersOut) }
  }
  return inLineUp
    ? { ...frozen, lineUp: without(frozen.lineUp), playersIn: without(frozen.playersIn) }
    : { ...frozen, lineUp: [...frozen.lineUp, player], playersIn: [...frozen.playersIn, player] }
}

export type RowTint = 'comingOn' | 'goingOff' | null

/** The marks and state of one squad row. */
export interface SquadRow {
  player: SquadPlayer
  inLineUpSection: boolean
  suspended: boolean
  /** The yellow cards he carries in the week's competition. */
  yellowCards: number
  /** The red-card mark: suspended, and not by a second yellow. */
  showRedCard: boolean
  injured: boolean
  takenOff: boolean
  tint: RowTint
  /** Taps and long presses do nothing. */
  locked: boolean
  /** The stamina in the match, or the fitness of a player who has not played. */
  stamina: number
}

export interface SquadSections {
  lineUp: SquadRow[]
  bench: SquadRow[]
}

export interface SquadTabInput {
  squad: readonly SquadPlayer[]
  side: EngineSide
  expulsed: readonly Pick<PlainMatchPlayer, 'id'>[]
  injured: readonly Pick<PlainMatchPlayer, 'id'>[]
  frozen: FrozenLineUp
  substitutions: Pick<UserSubstitutions, 'player'>
  stamina: readonly Pick<StaminaEntry, 'id' | 'staminaFinal'>[]
  cupWeek: CupWeek
  paused: boolean
  finished: boolean
}

/**
 * The squad tab's sections: the side's players in its order, then the squad's players sent off in this
 * match; the bench is everyone else in squad order. Players on the pitch count as not suspended.
 */
export function getSquadSections(input: SquadTabInput): SquadSections {
  const { squad, side, frozen, cupWeek } = input
  const onPitch = new Set(side.players.map((player) => player.id))
  const sentOff = new Set(input.expulsed.map((player) => player.id))
  const injuredNow = new Set(input.injured.map((player) => player.id))
  const byId = new Map(squad.map((player) => [player.id, player]))
  const row = (source: SquadPlayer, inLineUpSection: boolean): SquadRow => {
    const player = byId.get(source.id) ?? source
    const suspended = !onPitch.has(player.id) && isSuspendedForCompetition(player, cupWeek as string)
    const yellowCards = getYellowCardsForCompetition(player, cupWeek)
    const takenOff = checkIfPlayerOfUserHasAlreadyBeenSubbed(input.substitutions, player.id)
    const inPlan = hasId(frozen.lineUp, player.id)
    let tint: RowTint = null
    if (!suspended && !inLineUpSection && inPlan) tint = 'comingOn'
    else if (!suspended && inLineUpSection && !inPlan) tint = 'goingOff'
    const staminaEntry = input.stamina.find((entry) => entry.id === player.id)
    return {
      player,
      inLineUpSection,
      suspended,
      yellowCards,
      showRedCard: suspended && yellowCards !== 2,
      injured: player.injuredYN === true || (onPitch.has(player.id) && injuredNow.has(player.id)),
      takenOff,
      tint,
      locked: canPlayerBeSelectedAsSubstitute(!input.paused, suspended, input.substitutions, player.id, input.finished),
      stamina: staminaEntry ? staminaEntry.staminaFinal : player.currentFitness,
    }
  }
  const lineUp = side.players.map((player) => row(player as SquadPlayer, true))
  const bench: SquadRow[] = []
  for (const player of squad) {
    if (onPitch.has(player.id)) continue
    if (sentOff.has(player.id)) lineUp.push(row(player, true))
    else bench.push(row(player, false))
  }
  return { lineUp, bench }
}

/** A section's rows by position, keeper first; every position is listed, empty or not. */
export function groupRowsByPosition(rows: readonly SquadRow[]): { positionId: number; rows: SquadRow[] }[] {
  return POSITION_ORDER.map((positionId) => ({
    positionId,
    rows: rows.filter((row) => row.player.positionId === positionId),
  }))
}

/**
 * The captain to name when none is named or the one named is no longer on the pitch: the oldest player
 * still on the pitch (the later listed on equal age). A player sent off never becomes captain. None when
 * the named captain still plays, or when nobody is left.
 */
export function chooseNewCaptain(
  captainId: number | null | undefined,
  onPitch: readonly Pick<EnginePlayer, 'id' | 'age'>[],
): number | null {
  if (captainId != null && hasId(onPitch, captainId)) return null
  let chosen: Pick<EnginePlayer, 'id' | 'age'> | null = null
  for (const player of onPitch) if (!chosen || player.age >= chosen.age) chosen = player
  return chosen ? chosen.id : null
}

export type DotKind = 'plain' | 'paired' | 'comingOn' | 'goingOff'

/**
 * The dots of one position on the summary: a plain dot per planned player of that position, a pair of a
 * player on and one off of the position turning one into a ringed dot, a player on without a partner into
 * a green one, and each player off left unpaired adding a red dot. Running, one plain dot per player on the
 * pitch.
 */
export function getSummaryDots(
  positionId: number,
  paused: boolean,
  onPitch: readonly Pick<EnginePlayer, 'positionId'>[],
  frozen: FrozenLineUp,
): DotKind[] {
  const ofPosition = <P extends Pick<EnginePlayer, 'positionId'>>(list: readonly P[]) =>
    list.filter((player) => player.positionId === positionId)
  if (!paused) return ofPosition(onPitch).map(() => 'plain')
  const planned = ofPosition(frozen.lineUp).length
  const comingOn = ofPosition(frozen.playersIn).length
  const goingOff = ofPosition(frozen.playersOut).length
  const paired = Math.min(comingOn, goingOff)
  const unpairedOn = comingOn - paired
  const plain = Math.max(0, planned - paired - unpairedOn)
  return [
    ...new Array<DotKind>(plain).fill('plain'),
    ...new Array<DotKind>(paired).fill('paired'),
    ...new Array<DotKind>(unpairedOn).fill('comingOn'),
    ...new Array<DotKind>(goingOff - paired).fill('goingOff'),
  ]
}

/** The summary's figures: the planned line-up's size, the substitutions left and whether CONFIRM works. */
export interface SubstitutionSummary {
  players: number
  subsRemaining: number
  enabled: boolean
}

export function getSubstitutionSummary(
  frozen: FrozenLineUp,
  substitutions: Pick<UserSubstitutions, 'cont'>,
  paused: boolean,
  finished: boolean,
): SubstitutionSummary {
  const check = canUserDoSubstitution(substitutions, frozen.playersIn, frozen.playersOut, frozen.lineUp)
  return {
    players: frozen.lineUp.length,
    subsRemaining: getRemainingUserSubstitutions(check.subsDoneOrToDo),
    enabled: check.enabled && paused && !finished,
  }
}

/** The user's player injured in a step, found by his club and id; none when no such entry. */
export function findUsersInjuredPlayer(
  injured: readonly PlainMatchPlayer[],
  userTeamId: number,
  squad: readonly SquadPlayer[],
): SquadPlayer | null {
  for (const entry of injured) {
    if (entry.isEuropean || entry.isChampionsLeague || entry.currentTeamId !== userTeamId) continue
    const player = squad.find((candidate) => candidate.id === entry.id)
    if (player) return player
  }
  return null
}

/**
 * The quick substitution's candidate: the most skilled of the user's players of the injured player's
 * position (stored order on equal skill) who is fit, not suspended in the week's competition, not planned
 * on the pitch and has not come on or gone off in this match. None while no substitution is left.
 */
export function getQuickSubstitute(
  squad: readonly SquadPlayer[],
  injured: Pick<EnginePlayer, 'id' | 'positionId'>,
  frozen: FrozenLineUp,
  substitutions: UserSubstitutions,
  cupWeek: CupWeek,
): SquadPlayer | null {
  if (substitutions.cont >= MAX_USER_SUBSTITUTIONS) return null
  const bySkill = [...squad].sort((a, b) => b.skillRating - a.skillRating)
  return (
    bySkill.find(
      (player) =>
        player.positionId === injured.positionId &&
        player.injuredYN !== true &&
        !isSuspendedForCompetition(player, cupWeek as string) &&
        !hasId(frozen.lineUp, player.id) &&
        !hasId(substitutions.playersIn, player.id) &&
        !hasId(substitutions.player, player.id),
    ) ?? null
  )
}

/** The planned line-up of a quick substitution: the injured player off, then the candidate on. */
export function quickSubstitutionLineUp(
  frozen: FrozenLineUp,
  injured: EnginePlayer,
  candidate: EnginePlayer,
): FrozenLineUp {
  return updateFrozenLineup(updateFrozenLineup(frozen, injured, true), candidate, false)
}

/** One row of the statistics tab. */
export interface StatsRow {
  player: SquadPlayer
  yellowCards: number
  redCards: number
  goals: number
  assists: number
}

/** The statistics tab: the players on the pitch in squad order, then (after the bench heading) the others. */
export function getStatsRows(
  players: readonly SquadPlayer[],
  side: EngineSide,
  expulsed: readonly Pick<PlainMatchPlayer, 'id'>[],
  tracker: readonly Pick<PerformanceTrackerEntry, 'playerId' | 'goalsScored' | 'assists'>[],
  cupWeek: CupWeek,
): { onPitch: StatsRow[]; bench: StatsRow[] } {
  const onPitch = new Set(side.players.map((player) => player.id))
  const row = (player: SquadPlayer): StatsRow => {
    const entry = tracker.find((item) => item.playerId === player.id)
    return {
      player,
      yellowCards: getYellowCardsForCompetition(player, cupWeek),
      redCards: hasId(expulsed, player.id) ? 1 : 0,
      goals: entry?.goalsScored ?? 0,
      assists: entry?.assists ?? 0,
    }
  }
  return {
    onPitch: players.filter((player) => onPitch.has(player.id)).map(row),
    bench: players.filter((player) => !onPitch.has(player.id)).map(row),
  }
}

/**
 * The pop-up's text: the incident's line, with the "no substitutes" sentence (and the line break before
 * it) moved to the end, in which case no quick substitution is offered.
 */
export function getPopupBody(message: string): { body: string; noSubstitutes: boolean } {
  const sentence = (getMatchStrings().matchEvents as unknown as Record<string, string>).noSubstitutionAvailable ?? ''
  if (!sentence) return { body: message, noSubstitutes: false }
  if (!message.includes(sentence)) return { body: message, noSubstitutes: false }
  const rest = message.replace(`\n${sentence}`, '').replace(sentence, '')
  return { body: `${rest}\n${sentence}`, noSubstitutes: true }
}
