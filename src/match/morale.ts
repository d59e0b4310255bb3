// Morale: a band from 1 (very low) to 5 (very high) that follows a player's recent match ratings, and the
// skill boost derived from it, his age and his influence. The display helpers describe what to draw; the
// screens render it with the theme.
import { randomBoolean } from '../core/random'
import { getMatchStrings, type MatchStrings } from './matchStrings'

export const DEFAULT_MORALE_BAND = 3

/** Morale points of one rating; any rating outside 1 to 10 (0, a match not played, included) is worth −0.5. */
export const MORALE_POINTS_BY_RATING: Readonly<Record<number, number>> = {
  1: -6,
  2: -5,
  3: -4,
  4: -3,
  5: -2,
  6: -1,
  7: 1,
  8: 2,
  9: 3,
  10: 4,
}
export const MORALE_POINTS_OTHER_RATING = -0.5

/** Boost by age band, indexed by morale band 1 to 5. */
export const MORALE_BOOST_BY_AGE = {
  upTo21: [-8, -5, 0, 2, 5],
  over21: [-8, -5, 0, 1, 3],
} as const

/** Boost by influence, one row per influence threshold, indexed by morale band 1 to 5. */
export const MORALE_BOOST_BY_INFLUENCE = {
  upTo21: [
    { from: 0, boosts: [0, 0, 0, 0, 1] },
    { from: 10, boosts: [1, 1, 0, 0, 1] },
    { from: 20, boosts: [2, 2, 0, 0, 2] },
    { from: 30, boosts: [3, 3, 1, 1, 2] },
    { from: 40, boosts: [4, 4, 1, 1, 3] },
    { from: 50, boosts: [5, 5, 2, 2, 4] },
  ],
  over21: [
    { from: 0, boosts: [1, 0, 0, 0, 0] },
    { from: 10, boosts: [2, 1, 0, 0, 1] },
    { from: 20, boosts: [3, 2, 0, 0, 1] },
    { from: 30, boosts: [4, 3, 1, 1, 1] },
    { from: 40, boosts: [5, 4, 1, 1, 2] },
    { from: 50, boosts: [8, 5, 2, 2, 3] },
  ],
} as const

export type MoraleColorKey = 'moralBand1' | 'moralBand2' | 'moralBand3' | 'moralBand4' | 'moralBand5'

/** Per band: the string key of its word, its theme colour and the clockwise turn of its arrow. */
export const MORALE_BAND_DISPLAY: Readonly<
  Record<1 | 2 | 3 | 4 | 5, { textKey: keyof MatchStrings['player']; colorKey: MoraleColorKey; angle: number }>
> = {
  1: { textKey: 'moraleBand1Status', colorKey: 'moralBand1', angle: 90 },
  2: { textKey: 'moraleBand2Status', colorKey: 'moralBand2', angle: 45 },
  3: { textKey: 'moraleBand3Status', colorKey: 'moralBand3', angle: 0 },
  4: { textKey: 'moraleBand4Status', colorKey: 'moralBand4', angle: -45 },
  5: { textKey: 'moraleBand5Status', colorKey: 'moralBand5', angle: -90 },
}

export interface MoralePlayer {
  age: number
  captain: number
  playerStats?: { moraleBand: number; moraleBoost: number; performancePoints?: readonly number[] | null } | null
}

function isBand(band: number): band is 1 | 2 | 3 | 4 | 5 {
  return band === 1 || band === 2 || band === 3 || band === 4 || band === 5
}

export function getMoralePoints(rating: number): number {
  return MORALE_POINTS_BY_RATING[rating] ?? MORALE_POINTS_OTHER_RATING
}

/** The band for a sum of morale points. A sum that falls between the ranges (−9.5, −2.5, 3.5, 9.5) is 3. */
export function getMoraleBandBySum(sum: number): number {
  if (sum <= -10) return 1
  if (sum >= -9 && sum <= -3) return 2
  if (sum >= -2 && sum <= 3) return 3
  if (sum >= 4 && sum <= 9) return 4
  if (sum >= 10) return 5
  return DEFAULT_MORALE_BAND
}

/** Whether a list of ratings lets morale change: more than three of them, or a last match played. */
function ratingsLetMoraleChange(ratings: readonly number[]): boolean {
  const count = ratings.length
  if (count > 3) return true
  return count > 0 && ratings[count - 1] !== 0
}

/** A player's morale can change after more than three ratings, or after a match he played. */
export function canChangeMorale(player: MoralePlayer): boolean {
  const ratings = player.playerStats?.performancePoints
  return ratings ? ratingsLetMoraleChange(ratings) : false
}

/** Sets the band and boost from the last ratings. Writes the record: call it inside the caller's write. */
export function setMoraleBand(player: MoralePlayer): void {
  const stats = player.playerStats
  const ratings = stats?.performancePoints
  // The list is read once: a stored record's list answers every read through its view.
  if (!stats || !ratings || !ratingsLetMoraleChange(ratings)) return
  const last = ratings[ratings.length - 1]!
  let band: number
  if (last >= 9) band = 5
  else if (last >= 1 && last <= 3) band = randomBoolean() ? 1 : 2
  else band = getMoraleBandBySum(ratings.slice(-5).reduce((sum, rating) => sum + getMoralePoints(rating), 0))
  stats.moraleBand = band
  stats.moraleBoost = getSkillBoostByMoraleBandAndAge(band, player.age, player.captain)
}

export function getBoostByAge(age: number, band: number): number {
  if (!isBand(band)) return 0
  return (age <= 21 ? MORALE_BOOST_BY_AGE.upTo21 : MORALE_BOOST_BY_AGE.over21)[band - 1]!
}

export function getBoostByInfluence(age: number, influence: number | null | undefined, band: number): number {
  if (!isBand(band) || influence == null || !(influence >= 0)) return 0
  const rows = age <= 21 ? MORALE_BOOST_BY_INFLUENCE.upTo21 : MORALE_BOOST_BY_INFLUENCE.over21
  let boost = 0
  for (const row of rows) if (row.from <= influence) boost = row.boosts[band - 1]!
  return boost
}

export function getSkillBoostByMoraleBandAndAge(band: number, age: number, influence: number | null | undefined) {
  return getBoostByAge(age, band) + getBoostByInfluence(age, influence, band)
}

export interface MoraleArrow {
  band: number
  glyph: 'arrow-right-bold' | 'arrow-right-bold-outline'
  size: number
  colorKey: MoraleColorKey
  /** Clockwise turn of a right-pointing arrow, in degrees. */
  angle: number
}

/** What the morale arrow row draws: a centred horizontal row of arrows, each in a round container. */
export interface MoraleArrowRow {
  containerColorKey: 'terrain2'
  containerInset: number
  arrows: MoraleArrow[]
}

export const MORALE_ARROW_SIZE_CURRENT = 27
export const MORALE_ARROW_SIZE_OTHER = 20

/**
 * The arrow row for a band (missing or 0 counts as 3): the player's band filled and larger, the others
 * outlined; a given size replaces both. Asked for the own band only, the others are left out.
 */
export function getMoraleArrowIcon(band?: number | null, currentOnly = false, size?: number): MoraleArrowRow {
  const current = band ? band : DEFAULT_MORALE_BAND
  const arrows: MoraleArrow[] = []
  for (const arrowBand of [1, 2, 3, 4, 5] as const) {
    const isCurrent = arrowBand === current
    if (currentOnly && !isCurrent) continue
    const display = MORALE_BAND_DISPLAY[arrowBand]
    arrows.push({
      band: arrowBand,
      glyph: isCurrent ? 'arrow-right-bold' : 'arrow-right-bold-outline',
      size: size ?? (isCurrent ? MORALE_ARROW_SIZE_CURRENT : MORALE_ARROW_SIZE_OTHER),
      colorKey: display.colorKey,
      angle: display.angle,
    })
  }
  return { containerColorKey: 'terrain2', containerInset: 1, arrows }
}

/** The band's word, to be shown bold in the band's colour; missing counts as 3, outside 1 to 5 gives nothing. */
export function getMoraleBandText(
  band?: number | null,
): { text: string; colorKey: MoraleColorKey; bold: true } | undefined {
  const value = band == null ? DEFAULT_MORALE_BAND : band
  if (!isBand(value)) return undefined
  const display = MORALE_BAND_DISPLAY[value]
  return { text: getMatchStrings().player[display.textKey], colorKey: display.colorKey, bold: true }
}
