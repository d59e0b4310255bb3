// Fitness recovery by age for a player who sits out a match, and the words and colours in which stamina and
// recovery are shown.
import { getMatchStrings, type MatchStrings } from './matchStrings'

export type StaminaTextKey = keyof MatchStrings['playerTable']
export type StaminaColorKey = 'orange' | 'ligth' | 'blue' | 'greenBright'

/** Rows with an excluded upper age bound; of the rows an age is below, the last one wins. */
export const RECOVERY_BY_AGE: readonly { ageBelow: number; factor: number; textKey: StaminaTextKey }[] = [
  { ageBelow: 50, factor: 1.05, textKey: 'staminaLow' },
  { ageBelow: 33, factor: 1.14, textKey: 'staminaOK' },
  { ageBelow: 30, factor: 1.17, textKey: 'staminaGood' },
  { ageBelow: 23, factor: 1.2, textKey: 'staminaHigh' },
]
/** An age no row covers (50 and over). */
export const RECOVERY_DEFAULT = { factor: 1.14, textKey: 'staminaOK' as StaminaTextKey }

export const GAME_FITNESS_TEXT: Readonly<Record<number, StaminaTextKey>> = {
  97: 'staminaLow',
  98: 'staminaOK',
  99: 'staminaGood',
  100: 'staminaHigh',
}

/** Theme colours of the four texts, in the order the texts are compared. */
export const STAMINA_TEXT_COLORS: readonly { textKey: StaminaTextKey; colorKey: StaminaColorKey }[] = [
  { textKey: 'staminaLow', colorKey: 'orange' },
  { textKey: 'staminaOK', colorKey: 'ligth' },
  { textKey: 'staminaGood', colorKey: 'blue' },
  { textKey: 'staminaHigh', colorKey: 'greenBright' },
]

/** The fitness a resting player keeps after sitting out a match is held within these. */
export const RESTED_FITNESS_MIN = 90
export const RESTED_FITNESS_MAX = 100

function recoveryRow(age: number) {
  let row: { factor: number; textKey: StaminaTextKey } = RECOVERY_DEFAULT
  for (const candidate of RECOVERY_BY_AGE) if (age < candidate.ageBelow) row = candidate
  return row
}

export function getRecoveryPercentageByAge(age: number): number {
  return recoveryRow(age).factor
}

export function getRecoveryRateByAge(age: number): string {
  return getMatchStrings().playerTable[recoveryRow(age).textKey]
}

export function getGameFitnessAsText(gameFitness: number): string {
  return getMatchStrings().playerTable[GAME_FITNESS_TEXT[gameFitness] ?? 'staminaLow']
}

/** The colour of one of the four stamina texts of the UI language, or nothing for any other text. */
export function getColorByStaminaLevel(text: string): StaminaColorKey | undefined {
  const texts = getMatchStrings().playerTable
  return STAMINA_TEXT_COLORS.find((entry) => texts[entry.textKey] === text)?.colorKey
}

/** Fitness after sitting out a match: fitness × recovery factor, held within 90 to 100, to the nearest whole. */
export function getRecoveredFitness(currentFitness: number, age: number): number {
  const recovered = currentFitness * getRecoveryPercentageByAge(age)
  return Math.round(Math.min(RESTED_FITNESS_MAX, Math.max(RESTED_FITNESS_MIN, recovered)))
}
