// Stamina of the players in the user's match, one list per side, updated after every step: players tire
// with the steps they have spent on the pitch, the more so the older they are.
import { getRandomInt, randomNumber } from '../core/random'
import { addBreadcrumb } from '../platform/errorReporting'
import { getStaminaChangeByCurrentMatchTactic } from './tactics'
import type { MatchPlayer, Side, StaminaEntry } from './types'

/**
 * Age columns (upper bound included) and step rows (upper bound included) of the stamina factor table.
 * Above the last row (40 steps) an entry is no longer recomputed.
 */
export const STAMINA_AGE_LIMITS = [20, 26, 30, 33, 36, Number.POSITIVE_INFINITY] as const
export const STAMINA_FACTORS: readonly { stepsUpTo: number; factors: readonly number[] }[] = [
  { stepsUpTo: 19, factors: [1, 1, 1, 1, 1, 1] },
  { stepsUpTo: 26, factors: [1, 1, 0.98, 0.95, 0.92, 0.9] },
  { stepsUpTo: 33, factors: [0.98, 0.95, 0.9, 0.86, 0.8, 0.77] },
  { stepsUpTo: 36, factors: [0.92, 0.93, 0.85, 0.8, 0.65, 0.6] },
  { stepsUpTo: 40, factors: [0.85, 0.88, 0.77, 0.75, 0.55, 0.4] },
]

/** The two-random change: v from 1 to 100; the first row whose limit is at least v gives the change. */
export const TWO_RANDOM_CHANGES: readonly { upTo: number; change: number }[] = [
  { upTo: 30, change: 7 },
  { upTo: 70, change: -10 },
  { upTo: 100, change: 3 },
]

// A scripted or degenerate source could repeat one index for ever; after this many tries take the next entry.
const MAX_SECOND_INDEX_DRAWS = 100

/** The factor for steps on the pitch and age, or none above 40 steps. */
export function getStaminaFactor(contPhases: number, age: number): number | undefined {
  const row = STAMINA_FACTORS.find((candidate) => contPhases <= candidate.stepsUpTo)
  if (!row) return undefined
  const column = STAMINA_AGE_LIMITS.findIndex((limit) => age <= limit)
  return row.factors[column]
}

function newEntry(player: MatchPlayer, sideName: string): StaminaEntry {
  return {
    contPhases: 1,
    id: player.id,
    age: player.age,
    team: sideName,
    surname: player.surname,
    firstName: player.firstName,
    positionId: player.positionId,
    skillRating: player.skillRating,
    staminaInitial: player.currentFitness,
    staminaFinal: player.currentFitness,
  }
}

function applyTwoRandomChange(staminaList: StaminaEntry[]): void {
  const n = staminaList.length
  if (n === 0) return
  const chosen = [getRandomInt(0, n - 1)]
  if (n > 1) {
    let second = getRandomInt(0, n - 1)
    let draws = 1
    while (second === chosen[0] && draws < MAX_SECOND_INDEX_DRAWS) {
      second = getRandomInt(0, n - 1)
      draws++
    }
    if (second === chosen[0]) {
      addBreadcrumb('getPlayersStamina: second index kept repeating the first', { index: second })
      second = (second + 1) % n
    }
    chosen.push(second)
  }
  for (const index of chosen) {
    const v = Math.round(1 + 99 * randomNumber())
    const change = TWO_RANDOM_CHANGES.find((row) => v <= row.upTo)?.change ?? 0
    staminaList[index]!.staminaFinal += change
  }
  for (const entry of staminaList) entry.staminaFinal = Math.min(100, Math.max(0, entry.staminaFinal))
}

/**
 * Brings a side's stamina list up to date after a step, in place: counts the step for each player on the
 * pitch (appending newcomers), recomputes every entry, then applies either the two-random change or the
 * tactic's cost.
 */
export function getPlayersStamina(
  side: Side,
  staminaList: StaminaEntry[],
  twoRandom = false,
  matchTactic?: string | null,
  previousTactic?: string | null,
): StaminaEntry[] {
  for (const player of side.players) {
    const entry = staminaList.find((candidate) => candidate.id === player.id)
    if (entry) entry.contPhases += 1
    else staminaList.push(newEntry(player, side.name))
  }
  for (const entry of staminaList) {
    const factor = getStaminaFactor(entry.contPhases, entry.age)
    if (factor !== undefined) entry.staminaFinal = entry.staminaInitial * factor
  }
  if (twoRandom) applyTwoRandomChange(staminaList)
  else getStaminaChangeByCurrentMatchTactic(staminaList, matchTactic, previousTactic)
  return staminaList
}
