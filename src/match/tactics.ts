// The user's match tactic: a strength boost by position and a stamina cost by position, paid at random
// steps, with an extra cost on the step the tactic changes. Never applied to the rival side.
import {
  MATCH_TACTIC_DEFENSIVE,
  MATCH_TACTIC_OFFENSIVE,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { getRandomInt } from '../core/random'
import type { StaminaEntry } from './types'

export type TacticRole = 'main' | 'secondary' | 'neutral' | 'handicap'

export const DEFENSIVE_BOOSTS: Readonly<Record<TacticRole, number>> = {
  main: 20,
  secondary: 0,
  neutral: 0,
  handicap: -20,
}
export const OFFENSIVE_BOOSTS: Readonly<Record<TacticRole, number>> = {
  main: 15,
  secondary: 15,
  neutral: 0,
  handicap: -10,
}
export const NEUTRAL_BOOSTS: Readonly<Record<TacticRole, number>> = { main: 0, secondary: 0, neutral: 0, handicap: 0 }
export const STAMINA_COST_PER_STEP: Readonly<Record<TacticRole, number>> = {
  main: -2,
  secondary: -1,
  neutral: 0,
  handicap: 0,
}

/** Extra cost on a tactic change: the first column whose limit is at least the draw d (0 to 100). */
export const STAMINA_COST_ON_CHANGE: Readonly<Record<TacticRole, readonly { upTo: number; cost: number }[]>> = {
  main: [
    { upTo: 20, cost: -3 },
    { upTo: 60, cost: -2 },
    { upTo: 100, cost: -1 },
  ],
  secondary: [
    { upTo: 20, cost: -2 },
    { upTo: 60, cost: -1 },
    { upTo: 100, cost: 0 },
  ],
  neutral: [],
  handicap: [],
}

const BOOST_ROLES: Readonly<Record<string, Partial<Record<number, TacticRole>>>> = {
  [MATCH_TACTIC_DEFENSIVE]: {
    [PLAYER_POSITION_GK]: 'main',
    [PLAYER_POSITION_DEFENSE]: 'main',
    [PLAYER_POSITION_MIDFIELD]: 'secondary',
    [PLAYER_POSITION_FORWARD]: 'handicap',
  },
  [MATCH_TACTIC_OFFENSIVE]: {
    [PLAYER_POSITION_DEFENSE]: 'handicap',
    [PLAYER_POSITION_MIDFIELD]: 'secondary',
    [PLAYER_POSITION_FORWARD]: 'main',
  },
}

const STAMINA_ROLES: Readonly<Record<string, Partial<Record<number, TacticRole>>>> = {
  [MATCH_TACTIC_DEFENSIVE]: { [PLAYER_POSITION_DEFENSE]: 'main', [PLAYER_POSITION_MIDFIELD]: 'secondary' },
  [MATCH_TACTIC_OFFENSIVE]: { [PLAYER_POSITION_MIDFIELD]: 'secondary', [PLAYER_POSITION_FORWARD]: 'main' },
}

function boostTable(tactic: string | null | undefined): Readonly<Record<TacticRole, number>> {
  if (tactic === MATCH_TACTIC_DEFENSIVE) return DEFENSIVE_BOOSTS
  if (tactic === MATCH_TACTIC_OFFENSIVE) return OFFENSIVE_BOOSTS
  return NEUTRAL_BOOSTS
}

/** Strength boost of a user's player under the tactic; a neutral, missing or unknown tactic gives 0. */
export function getMatchTacticBoostByPlayerPosition(tactic: string | null | undefined, positionId: number): number {
  const role = tactic ? BOOST_ROLES[tactic]?.[positionId] : undefined
  return role ? boostTable(tactic)[role] : 0
}

function extraCostOnChange(role: TacticRole): number {
  const columns = STAMINA_COST_ON_CHANGE[role]
  if (columns.length === 0) return 0
  const d = getRandomInt(0, 100)
  return columns.find((column) => d <= column.upTo)?.cost ?? 0
}

/**
 * Charges the tactic's stamina cost to the list, in place. Each entry, the players who left the pitch
 * included, pays with 50 chances in 101; the cost lowers `staminaInitial`, so it adds up over the match.
 */
export function getStaminaChangeByCurrentMatchTactic<E extends StaminaEntry>(
  staminaList: E[],
  tactic: string | null | undefined,
  previousTactic: string | null | undefined,
): E[] {
  const roles = tactic ? STAMINA_ROLES[tactic] : undefined
  if (!roles) return staminaList
  const tacticChanged = tactic !== previousTactic
  for (const entry of staminaList) {
    if (getRandomInt(0, 100) <= 50) continue
    const role = roles[entry.positionId]
    if (!role) continue
    const extra = tacticChanged ? extraCostOnChange(role) : 0
    entry.staminaInitial += STAMINA_COST_PER_STEP[role] + extra
  }
  return staminaList
}
