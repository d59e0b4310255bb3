// Skill follows form: after every match of his club a player may gain or lose skill by chance, from his
// season average rating; at the season end the turnover asks for a change from the average (with a bonus for
// potential) and one from the age, and combines them itself.
import { PLAYER_POSITION_DEFENSE } from '../core/constants'
import { getRandomInt, randomNumber } from '../core/random'
import { addBreadcrumb } from '../platform/errorReporting'

/** One row of a chance table: from `minAverage` up, a draw of 0 to 100 maps to points by ascending threshold. */
export interface SkillChanceRow {
  minAverage: number
  /** [threshold, points] pairs, ascending; the first threshold is 0. */
  chances: readonly (readonly [threshold: number, points: number])[]
}

/** Rows in descending order of minimum average. */
export const SKILL_CHANGE_AFTER_MATCH: readonly SkillChanceRow[] = [
  {
    minAverage: 10,
    chances: [
      [0, 3],
      [2, 2],
      [7, 1],
      [37, 0],
    ],
  },
  {
    minAverage: 9,
    chances: [
      [0, 3],
      [1, 2],
      [4, 1],
      [24, 0],
    ],
  },
  {
    minAverage: 8,
    chances: [
      [0, 2],
      [2, 1],
      [7, 0],
      [99, -1],
    ],
  },
  {
    minAverage: 7,
    chances: [
      [0, 1],
      [2, 0],
      [98, -1],
      [99, -2],
    ],
  },
  {
    minAverage: 6,
    chances: [
      [0, 1],
      [2, 0],
      [95, -1],
      [99, -2],
    ],
  },
  {
    minAverage: 5,
    chances: [
      [0, 1],
      [1, 0],
      [91, -1],
      [96, -2],
    ],
  },
  {
    minAverage: 4,
    chances: [
      [0, 0],
      [70, -1],
      [90, -2],
      [98, -3],
    ],
  },
  {
    minAverage: 3,
    chances: [
      [0, 0],
      [50, -1],
      [85, -2],
      [97, -3],
    ],
  },
  {
    minAverage: 2,
    chances: [
      [0, 0],
      [30, -1],
      [80, -2],
      [95, -3],
    ],
  },
  {
    minAverage: 1,
    chances: [
      [0, 0],
      [20, -1],
      [80, -2],
      [95, -3],
    ],
  },
  {
    minAverage: 0,
    chances: [
      [0, 0],
      [5, -1],
      [55, -2],
      [85, -3],
    ],
  },
]

export const SKILL_CHANGE_SEASON_END: readonly SkillChanceRow[] = [
  {
    minAverage: 9,
    chances: [
      [0, 2],
      [30, 3],
    ],
  },
  {
    minAverage: 8,
    chances: [
      [0, 1],
      [20, 2],
      [60, 3],
    ],
  },
  {
    minAverage: 7,
    chances: [
      [0, 2],
      [10, 1],
      [60, 0],
      [90, -1],
    ],
  },
  {
    minAverage: 6,
    chances: [
      [0, 0],
      [50, -1],
      [80, -2],
    ],
  },
  {
    minAverage: 5,
    chances: [
      [0, 0],
      [30, -1],
      [60, -2],
      [90, -3],
    ],
  },
  {
    minAverage: 0,
    chances: [
      [0, -2],
      [60, -3],
      [90, -4],
    ],
  },
]

/**
 * Per age band, [percentage, points] pairs. The list is walked from its end: the first pair whose percentage
 * reaches the draw gives the points, and every list starts with 100, so a pair is always found.
 */
export const SKILL_CHANGE_BY_AGE: readonly {
  maxAge: number
  pairs: readonly (readonly [percentage: number, points: number])[]
}[] = [
  {
    maxAge: 21,
    pairs: [
      [100, 3],
      [90, 3],
      [70, 2],
      [40, 1],
      [10, -1],
      [2, -2],
    ],
  },
  {
    maxAge: 28,
    pairs: [
      [100, 2],
      [80, 1],
      [30, 0],
      [10, -1],
    ],
  },
  {
    maxAge: 32,
    pairs: [
      [100, 1],
      [70, 0],
      [40, -1],
      [10, -2],
    ],
  },
  {
    maxAge: 36,
    pairs: [
      [100, 1],
      [90, 0],
      [60, -1],
      [10, -3],
    ],
  },
  {
    maxAge: Number.POSITIVE_INFINITY,
    pairs: [
      [100, -2],
      [90, -5],
      [30, -10],
    ],
  },
]

/** A first draw up to this value leaves the skill alone. */
export const SKILL_CHANGE_MIN_DRAW = 67
/** A defender's loss is softened by one point when his extra draw is above this. */
export const DEFENDER_SOFTENING_DRAW = 57
export const MIN_SKILL_RATING = 35
export const MAX_SKILL_RATING = 100

/** The fields of a league or pool player the skill rules read; only `skillRating` is written. */
export interface SkillPlayer {
  skillRating: number
  positionId: number
  potentialValue?: number | null
  age: number
  playerStats?: { seasonAvgRating: number; performancePoints: readonly number[] } | null
}

export interface SkillChange {
  /** Skill points; a half only from the season-end potential bonus. */
  points: number
  /** A row of the table was used. */
  applied: boolean
}

function pointsOfRow(row: SkillChanceRow, draw: number): number {
  let points = row.chances[0]![1]
  for (const [threshold, value] of row.chances) if (threshold <= draw) points = value
  return points
}

function potentialBonus(potential: number): number {
  const draw = getRandomInt(0, 100)
  if (potential >= 150) return draw >= 67 ? 2 : 1
  if (potential >= 100) return draw >= 25 ? 1 : 0.5
  return draw >= 75 ? 1 : 0.5
}

/** The change drawn from the season average: after a match (no potential bonus) or at the season end. */
export function alterPlayerSkillBasedOnAvgRating(player: SkillPlayer, afterMatch: boolean): SkillChange {
  if (getRandomInt(0, 100) <= SKILL_CHANGE_MIN_DRAW) return { points: 0, applied: false }
  let points = 0
  let applied = false
  const average = player.playerStats?.seasonAvgRating ?? 0
  if (player.playerStats && average !== 0) {
    const draw = getRandomInt(0, 100)
    const table = afterMatch ? SKILL_CHANGE_AFTER_MATCH : SKILL_CHANGE_SEASON_END
    const row = table.find((candidate) => candidate.minAverage <= average)
    if (row) {
      points = pointsOfRow(row, draw)
      applied = true
    }
  }
  const potential = player.potentialValue ?? 0
  if (!afterMatch && potential >= 50) points += potentialBonus(potential)
  return { points, applied }
}

/** Skill may move once the season has more than three ratings, or while one of the last three was played. */
export function canChangeSkill(player: Pick<SkillPlayer, 'playerStats'>): boolean {
  const ratings = player.playerStats?.performancePoints ?? []
  return ratings.length > 3 || ratings.slice(-3).some((rating) => rating !== 0)
}

/** Applies the after-match change to `skillRating`. Writes the record: call it inside the caller's write. */
export function alterPlayerSkillAfterMatch(player: SkillPlayer): void {
  try {
    const { points, applied } = alterPlayerSkillBasedOnAvgRating(player, true)
    let change = applied ? points : 0
    if (change === 0 || !canChangeSkill(player)) return
    if (player.positionId === PLAYER_POSITION_DEFENSE && change < 0 && getRandomInt(0, 100) > DEFENDER_SOFTENING_DRAW) {
      change += 1
    }
    const next = Math.round(player.skillRating + change)
    player.skillRating = Math.min(MAX_SKILL_RATING, Math.max(MIN_SKILL_RATING, next))
  } catch (error) {
    // One player's failure must not stop the rest of the match's squads from being processed.
    addBreadcrumb(`alterPlayerSkillAfterMatch()->, ${error instanceof Error ? error.message : String(error)}`)
  }
}

/** Whole skill points for the age the player has just reached, at the season end. */
export function alterSkillByAgeAtEndOfSeason(age: number): number {
  const band = SKILL_CHANGE_BY_AGE.find((candidate) => age <= candidate.maxAge) ?? SKILL_CHANGE_BY_AGE.at(-1)!
  const draw = Math.floor(randomNumber() * 101)
  for (let i = band.pairs.length - 1; i >= 0; i--) {
    const [percentage, points] = band.pairs[i]!
    if (percentage >= draw) return points
  }
  return band.pairs[0]![1]
}
