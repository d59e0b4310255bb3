// Turns players into numbers for the match: a player's strength, a side's line averages and formation
// factor, the shooter of a shot and his duel with the keeper, the penalty taker, and small side look-ups.
import {
  CHAMPIONS_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  HOME_BOOST_MULTIPLIER,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  PREMATCH_BOOST,
} from '../core/constants'
import { getRandomArbitrary, getRandomInt, randomNumber } from '../core/random'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { CLEARANCE_TO_ATTACK } from './constants'
import { getDeveloperSwitches } from './developerSwitches'
import { getMatchTacticBoostByPlayerPosition } from './tactics'
import type { LineAverages, LineCounts, MatchPlayer, SentOffCounts, Side, StaminaEntry } from './types'
import { RandomNumberGenerator } from './weightedTable'

/** The strength that stands in for a player who is not there. */
export const MISSING_PLAYER_STRENGTH = 72
/** In the shot duel the item ids of the two sides of the table. */
export const SHOOTER_ITEM_ID = 1
export const GOALKEEPER_ITEM_ID = 2

/** Formation factor by the number of players of a line on the pitch; a count not listed gives 0. */
export const DEFENCE_FORMATION_FACTORS: Readonly<Record<number, number>> = { 3: 0.88, 4: 1, 5: 1.11, 6: 1.15 }
export const MIDFIELD_FORMATION_FACTORS: Readonly<Record<number, number>> = { 2: 0.82, 3: 0.91, 4: 1, 5: 1.14 }
export const ATTACK_FORMATION_FACTORS: Readonly<Record<number, number>> = { 1: 0.91, 2: 1, 3: 1.09, 4: 1.14, 5: 1.17 }

/** Which line shoots: a draw r in [0, 100) up to `upTo` picks the line, and its share weighs the shooter. */
export const SHOT_LINES: readonly { upTo: number; positionId: number; share: number }[] = [
  { upTo: 60, positionId: PLAYER_POSITION_FORWARD, share: 60 },
  { upTo: 90, positionId: PLAYER_POSITION_MIDFIELD, share: 30 },
  { upTo: Number.POSITIVE_INFINITY, positionId: PLAYER_POSITION_DEFENSE, share: 10 },
]
/** With no candidate in a line, the search moves on in this cycle. */
const SHOT_LINE_CYCLE = [PLAYER_POSITION_FORWARD, PLAYER_POSITION_MIDFIELD, PLAYER_POSITION_DEFENSE]

/** The competition name of a match: a name, or `true` from the quick result (which names none). */
export type CupWeek = string | boolean | null | undefined

/** The suspension that applies in the competition: its own flag for each continental format, else the league's. */
export function isSuspendedForCompetition(
  player: Pick<MatchPlayer, 'suspendedYN' | 'europeanCupSuspendedYN' | 'championsLeagueSuspendedYN'>,
  cupWeek: CupWeek,
): boolean {
  if (cupWeek === EUROPE_CUP_NAME) return player.europeanCupSuspendedYN === true
  if (cupWeek === CHAMPIONS_LEAGUE_NAME) return player.championsLeagueSuspendedYN === true
  return player.suspendedYN === true
}

function reportMissingPlayer(
  player: MatchPlayer | null | undefined,
  userTeamId: number | null | undefined,
  cupWeek: CupWeek,
  isFromPreMatch: boolean | undefined,
  from: string | undefined,
): number {
  console.log('!!!  player is undefined in GameEventSimulatorHelper. Info:', {
    player,
    userTeamId,
    cupWeek,
    isFromPreMatch,
    from,
  })
  if (getRandomInt(0, 100) < 5) captureMessage('player is undefined in GameEventSimulatorHelper')
  return MISSING_PLAYER_STRENGTH
}

/** A player's strength in a match (unrounded). A missing player counts 72. */
export function calculateAverageSkill(
  player: MatchPlayer | null | undefined,
  isHome = false,
  isCaptain = false,
  percentage?: number | null,
  userTeamId?: number | null,
  rewardSkillBoost?: number | null,
  cupWeek?: CupWeek,
  isFromPreMatch?: boolean,
  profileSkillBoost = 0,
  profileInfluenceBoost = 0,
  stamina?: number | null,
  matchTactic?: string | null,
  preMatchBoost?: boolean,
  from?: string,
): number {
  if (!player) return reportMissingPlayer(player, userTeamId, cupWeek, isFromPreMatch, from)
  const fitness = stamina ? stamina : player.currentFitness
  let s = (player.skillRating * fitness) / 100
  if (isCaptain) s *= 1 + player.captain / 200
  if (isHome) s *= HOME_BOOST_MULTIPLIER
  if (percentage) s *= percentage / 100
  if (isSuspendedForCompetition(player, cupWeek)) s *= 0
  if (player.injuredYN) s *= 0.5
  // Boosts of the user's own club: pool players carry no `currentTeamId`, so they never get them.
  if (userTeamId != null && userTeamId === player.currentTeamId) {
    let t = s + (rewardSkillBoost ?? 0) + (profileSkillBoost ?? 0)
    if (isCaptain) t *= 1 + (profileInfluenceBoost ?? 0) / 200
    s = t + getMatchTacticBoostByPlayerPosition(matchTactic, player.positionId)
    if (preMatchBoost) s += PREMATCH_BOOST
  }
  const moraleBoost = player.playerStats?.moraleBoost
  if (moraleBoost != null && moraleBoost > 0) s += moraleBoost
  return s
}

/** The first stamina entry of the player, preferring one recorded for the given side. */
function staminaOf(
  staminaList: readonly StaminaEntry[] | null | undefined,
  playerId: number | undefined,
  sideName?: string,
  sideIsOther = false,
): number | undefined {
  if (!staminaList || playerId === undefined) return undefined
  const entries = staminaList.filter((entry) => entry.id === playerId)
  if (entries.length === 0) return undefined
  // Both sides' lists may be joined, and ids are unique per player table only: take the side's own entry.
  const preferred =
    sideName === undefined
      ? undefined
      : entries.find((entry) => entry.team !== undefined && (entry.team === sideName) !== sideIsOther)
  return (preferred ?? entries[0]!).staminaFinal
}

/**
 * Line averages of a side: keeper and defenders make the defence. Men sent off stay in their line's count.
 * An average of 0 or less is 1; so is a line with nobody in it (neither on the pitch nor sent off).
 */
export function getTotalAverage(
  side: Side,
  isHome = false,
  captainId = -1,
  sentOff?: SentOffCounts | null,
  userTeamId?: number | null,
  rewardSkillBoost?: number | null,
  cupWeek?: CupWeek,
  isFromPreMatch?: boolean,
  profileSkillBoost = 0,
  profileInfluenceBoost = 0,
  staminaList?: readonly StaminaEntry[] | null,
  matchTactic?: string | null,
  preMatchBoost?: boolean,
  rawSkill = false,
): LineAverages {
  // Line by line, in the players' order: 0 defence, 1 midfield, 2 attack.
  const sums = [0, 0, 0]
  const counts = [0, 0, 0]
  for (const player of side.players) {
    const line = lineIndexOf(player.positionId)
    if (line < 0) continue
    const value = rawSkill
      ? (player.skill ?? 0)
      : calculateAverageSkill(
          player,
          isHome,
          captainId === player.id,
          undefined,
          userTeamId,
          rewardSkillBoost,
          cupWeek,
          isFromPreMatch,
          profileSkillBoost,
          profileInfluenceBoost,
          staminaOf(staminaList, player.id),
          matchTactic,
          preMatchBoost,
          'getTotalAverage',
        )
    sums[line]! += value
    counts[line]! += 1
  }
  if (sentOff) {
    counts[0]! += sentOff.def
    counts[1]! += sentOff.mid
    counts[2]! += sentOff.att
  }
  const average = (index: number, line: 'defence' | 'midfield' | 'attack'): number => {
    if (counts[index]! <= 0) {
      addBreadcrumb('getTotalAverage: a line has no players', { side: side.name, line })
      return 1
    }
    const value = sums[index]! / counts[index]!
    return value > 0 ? value : 1
  }
  const attack = average(2, 'attack')
  const midfield = average(1, 'midfield')
  return { attack, midfield, defence: average(0, 'defence') }
}

/** The index of a position's line in the averages: 0 defence (keepers too), 1 midfield, 2 attack, −1 none. */
function lineIndexOf(positionId: number): number {
  if (positionId === PLAYER_POSITION_GK || positionId === PLAYER_POSITION_DEFENSE) return 0
  if (positionId === PLAYER_POSITION_MIDFIELD) return 1
  if (positionId === PLAYER_POSITION_FORWARD) return 2
  return -1
}

/** Players on the pitch per outfield line (goalkeepers and men sent off are not counted). */
export function getNumberOfPlayersOfTeamPerLine(side: Pick<Side, 'players'>): LineCounts {
  const counts: LineCounts = { defenceCont: 0, midfieldCont: 0, attackCont: 0 }
  for (const player of side.players) {
    if (player.positionId === PLAYER_POSITION_DEFENSE) counts.defenceCont++
    else if (player.positionId === PLAYER_POSITION_MIDFIELD) counts.midfieldCont++
    else if (player.positionId === PLAYER_POSITION_FORWARD) counts.attackCont++
  }
  return counts
}

/** Applies the formation factor of each line's head count; a count outside the tables makes that line 0. */
export function alterAverageBasedOnPlayersPerLine(side: Pick<Side, 'players'>, averages: LineAverages): LineAverages {
  const counts = getNumberOfPlayersOfTeamPerLine(side)
  return {
    attack: averages.attack * (ATTACK_FORMATION_FACTORS[counts.attackCont] ?? 0),
    midfield: averages.midfield * (MIDFIELD_FORMATION_FACTORS[counts.midfieldCont] ?? 0),
    defence: averages.defence * (DEFENCE_FORMATION_FACTORS[counts.defenceCont] ?? 0),
  }
}

/** The last goalkeeper on the pitch, or none. */
export function getGoalkeeper<P extends Pick<MatchPlayer, 'positionId'>>(side: Side<P>): P | undefined {
  for (let i = side.players.length - 1; i >= 0; i--) {
    if (side.players[i]!.positionId === PLAYER_POSITION_GK) return side.players[i]
  }
  return undefined
}

export function getPlayerById<P extends Pick<MatchPlayer, 'id'>>(side: Side<P>, id: number): P | undefined {
  return side.players.find((player) => player.id === id)
}

/** The defending winner of an attacking contest attacks in turn three times in four. */
export function clereanceToAttack(): boolean {
  return randomNumber() > CLEARANCE_TO_ATTACK
}

export interface ShotResult {
  goal: boolean
  /** The shooter; none only when the attacking side has no outfield player at all. */
  playerSelected: MatchPlayer | undefined
}

function isShotCandidate(player: MatchPlayer, positionId: number): boolean {
  return player.positionId === positionId && !player.suspendedYN && !player.injuredYN
}

/**
 * Picks the shooter (forwards 60, midfielders 30, defenders 10) and decides his duel with the keeper
 * through the weighted table. Eligibility reads the league flags, whatever the competition.
 */
export function choosePlayerAndShoot(
  attackingSide: Side,
  goalkeeper: MatchPlayer | null | undefined,
  isHome = false,
  homeCaptainId?: number,
  awayCaptainId?: number,
  userTeamId?: number | null,
  rewardSkillBoost = 0,
  cupWeek?: CupWeek,
  profileSkillBoost = 0,
  profileInfluenceBoost = 0,
  staminaList: readonly StaminaEntry[] = [],
  matchTactic?: string | null,
): ShotResult {
  const r = getRandomArbitrary(0, 100)
  const drawn = SHOT_LINES.find((line) => r <= line.upTo)!
  const share = drawn.share
  let candidates: MatchPlayer[] = []
  const start = SHOT_LINE_CYCLE.indexOf(drawn.positionId)
  // One turn of the cycle is enough: a line without candidates stays without them.
  for (let step = 0; step < SHOT_LINE_CYCLE.length && candidates.length === 0; step++) {
    const positionId = SHOT_LINE_CYCLE[(start + step) % SHOT_LINE_CYCLE.length]!
    candidates = attackingSide.players.filter((player) => isShotCandidate(player, positionId))
  }
  if (candidates.length === 0) {
    candidates = attackingSide.players.filter((player) => player.positionId !== PLAYER_POSITION_GK)
    captureMessage(
      candidates.length > 0
        ? `choosePlayerAndShoot: no eligible shooter in ${attackingSide.name}, any outfield player shoots`
        : `choosePlayerAndShoot: ${attackingSide.name} has no outfield player, the shot is saved`,
    )
    if (candidates.length === 0) return { goal: false, playerSelected: undefined }
  }
  const shooter = candidates[getRandomInt(0, candidates.length - 1)]!
  const shooterCaptainId = isHome ? homeCaptainId : awayCaptainId
  const keeperCaptainId = isHome ? awayCaptainId : homeCaptainId
  const shooterFactor = calculateAverageSkill(
    shooter,
    isHome,
    shooter.id === shooterCaptainId,
    share,
    userTeamId,
    rewardSkillBoost,
    cupWeek,
    false,
    profileSkillBoost,
    profileInfluenceBoost,
    staminaOf(staminaList, shooter.id, attackingSide.name),
    matchTactic,
    false,
    'goalShooter',
  )
  const keeperFactor = calculateAverageSkill(
    goalkeeper,
    !isHome,
    goalkeeper != null && goalkeeper.id === keeperCaptainId,
    undefined,
    userTeamId,
    rewardSkillBoost,
    cupWeek,
    false,
    profileSkillBoost,
    profileInfluenceBoost,
    staminaOf(staminaList, goalkeeper?.id, attackingSide.name, true),
    matchTactic,
    false,
    'goalGoalkeeper',
  )
  const drawnItem = new RandomNumberGenerator().buildAndSelect([
    { id: SHOOTER_ITEM_ID, factor: shooterFactor },
    { id: GOALKEEPER_ITEM_ID, factor: keeperFactor },
  ])
  const goal = drawnItem === SHOOTER_ITEM_ID && !getDeveloperSwitches().tieEveryMatchInSimulation
  return { goal, playerSelected: shooter }
}

/**
 * The penalty taker: the first eligible player on the pitch, replaced by each later eligible outfield
 * player with at least his `penaltySuccess` (ties go to the later one). None when nobody is eligible.
 */
export function getBestShooterForPenalty<P extends MatchPlayer>(side: Side<P>, cupWeek?: CupWeek): P | undefined {
  let taker: P | undefined
  for (const player of side.players) {
    if (player.injuredYN || isSuspendedForCompetition(player, cupWeek)) continue
    if (!taker) taker = player
    else if (player.positionId !== PLAYER_POSITION_GK && player.penaltySuccess >= taker.penaltySuccess) taker = player
  }
  return taker
}
