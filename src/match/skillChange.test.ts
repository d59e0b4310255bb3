/*
 * Pins down how chance turns a player's season average, potential and age into skill points, and
 * how an after-match change reaches `skillRating`. Randomness is scripted: a case installs the
 * numbers its call will take, in the order the code takes them, so the edges of the chance tables
 * can be hit exactly. The random source is shared module state and is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import {
  alterPlayerSkillAfterMatch,
  alterPlayerSkillBasedOnAvgRating,
  alterSkillByAgeAtEndOfSeason,
  canChangeSkill,
  type SkillPlayer,
} from './skillChange'
import { intDraw } from '../../test/support/matchPlayers'

/**
 * The four default ratings are enough for `canChangeSkill`, so a drawn change is held back only
 * where a case passes a shorter list of zeros.
 */
function player(overrides: Partial<SkillPlayer> = {}, seasonAvgRating = 7, performancePoints = [7, 7, 7, 7]) {
  return {
    skillRating: 70,
    positionId: 3,
    potentialValue: 0,
    age: 25,
    playerStats: { seasonAvgRating, performancePoints },
    ...overrides,
  } as SkillPlayer
}

/**
 * Order matters: the first value is the gate and must be above 67 to get any further. The next
 * picks from the row or, when there is no average, sets the potential bonus; a defender's loss
 * takes one more.
 */
const draws = (...values: number[]) => setRandomSource(scriptedSource(values.map((value) => intDraw(value))))

afterEach(() => resetRandomSource())

describe('alterPlayerSkillBasedOnAvgRating', () => {
  // Several rows sit on both sides of an edge: average 8 goes from 0 at draw 98 to −1 at 99, while
  // 7.99 drops to the row for 7, where 99 costs 2.
  it.each([
    { average: 10, draw: 1, afterMatch: true, points: 3 },
    { average: 10, draw: 36, afterMatch: true, points: 1 },
    { average: 8, draw: 98, afterMatch: true, points: 0 },
    { average: 8, draw: 99, afterMatch: true, points: -1 },
    { average: 7.99, draw: 99, afterMatch: true, points: -2 },
    { average: 4, draw: 98, afterMatch: true, points: -3 },
    { average: 0.5, draw: 4, afterMatch: true, points: 0 },
    { average: 0.5, draw: 5, afterMatch: true, points: -1 },
    { average: 9.5, draw: 29, afterMatch: false, points: 2 },
    { average: 7, draw: 90, afterMatch: false, points: -1 },
    { average: 4.9, draw: 90, afterMatch: false, points: -4 },
  ])('average $average, draw $draw, after match $afterMatch: $points', ({ average, draw, afterMatch, points }) => {
    draws(68, draw)
    expect(alterPlayerSkillBasedOnAvgRating(player({}, average), afterMatch)).toEqual({ points, applied: true })
  })

  it('gives nothing on a first draw of 67 or less, not even the potential bonus', () => {
    draws(67)
    expect(alterPlayerSkillBasedOnAvgRating(player({ potentialValue: 200 }, 9), false)).toEqual({
      points: 0,
      applied: false,
    })
  })

  it.each([
    { potential: 150, draw: 66, bonus: 1 },
    { potential: 150, draw: 67, bonus: 2 },
    { potential: 149, draw: 24, bonus: 0.5 },
    { potential: 100, draw: 25, bonus: 1 },
    { potential: 99, draw: 74, bonus: 0.5 },
    { potential: 50, draw: 75, bonus: 1 },
  ])('adds the season-end bonus of potential $potential with draw $draw: $bonus', ({ potential, draw, bonus }) => {
    // Without an average no row is used, so the bonus stands alone and `applied` stays false.
    draws(100, draw)
    expect(alterPlayerSkillBasedOnAvgRating(player({ potentialValue: potential }, 0), false)).toEqual({
      points: bonus,
      applied: false,
    })
  })

  it('adds no potential bonus after a match', () => {
    // The row for 6 gives 0 for draws from 2 to 94. `applied` is still true, because it tells that
    // a row was used, not that points were won or lost.
    draws(100, 50)
    expect(alterPlayerSkillBasedOnAvgRating(player({ potentialValue: 200 }, 6), true)).toEqual({
      points: 0,
      applied: true,
    })
  })
})

describe('alterPlayerSkillAfterMatch', () => {
  // `extra` holds the softening draw, taken only for a defender's loss. The limits of 35 and 100
  // are applied only after a change other than 0: 30 + 2 = 32 is lifted to 35, but draw 50 gives 0
  // and the method returns with 30 untouched.
  it.each([
    { name: 'a gain of 3 stops at 100', skill: 99, average: 10, draw: 0, position: 3, extra: [], after: 100 },
    { name: 'a loss of 3 stops at 35', skill: 36, average: 4, draw: 100, position: 3, extra: [], after: 35 },
    { name: 'a forward loses his point', skill: 70, average: 8, draw: 99, position: 4, extra: [], after: 69 },
    { name: 'a defender keeps it above 57', skill: 70, average: 8, draw: 99, position: 2, extra: [58], after: 70 },
    { name: 'a defender loses it at 57', skill: 70, average: 8, draw: 99, position: 2, extra: [57], after: 69 },
    { name: 'a defender softens −3 to −2', skill: 70, average: 4, draw: 100, position: 2, extra: [100], after: 68 },
    {
      name: 'a skill below 35 is raised by a change',
      skill: 30,
      average: 8,
      draw: 0,
      position: 3,
      extra: [],
      after: 35,
    },
    { name: 'no change leaves a skill below 35', skill: 30, average: 8, draw: 50, position: 3, extra: [], after: 30 },
  ])('$name', ({ skill, average, draw, position, extra, after }) => {
    draws(100, draw, ...extra)
    const p = player({ skillRating: skill, positionId: position }, average)
    alterPlayerSkillAfterMatch(p)
    expect(p.skillRating).toBe(after)
  })

  it('never changes a player without a season average', () => {
    draws(100)
    const p = player({}, 0)
    alterPlayerSkillAfterMatch(p)
    expect(p.skillRating).toBe(70)
  })

  it('leaves a player whose recent ratings are all zero as he was', () => {
    // Draw 0 at average 9 is worth 3 points, so it is the check of the ratings alone that keeps
    // the skill at 70.
    draws(100, 0)
    const p = player({}, 9, [0, 0, 0])
    alterPlayerSkillAfterMatch(p)
    expect(p.skillRating).toBe(70)
  })

  it('keeps the player as he was when the change fails', () => {
    const p = player({}, 9)
    // The source throws at the gate draw, before anything is written; the method catches the error
    // and leaves a breadcrumb.
    setRandomSource(() => {
      throw new Error('no source')
    })
    expect(() => alterPlayerSkillAfterMatch(p)).not.toThrow()
    expect(p.skillRating).toBe(70)
  })
})

describe('canChangeSkill', () => {
  // More than three ratings suffice even if all are 0; with three or fewer, one must differ from
  // 0.
  it.each([
    { ratings: [0, 0, 0], can: false },
    { ratings: [], can: false },
    { ratings: [0, 0, 0, 0], can: true },
    { ratings: [0, 7], can: true },
    { ratings: [7, 0, 0], can: true },
  ])('$ratings: $can', ({ ratings, can }) => {
    expect(canChangeSkill({ playerStats: { seasonAvgRating: 0, performancePoints: ratings } })).toBe(can)
  })
})

describe('alterSkillByAgeAtEndOfSeason', () => {
  // The age rule multiplies by 101 and rounds down, so the half puts the number in the middle of
  // its slot: 40.5 / 101 comes back as 40.
  const ageDraw = (value: number) => setRandomSource(scriptedSource([(value + 0.5) / 101]))

  // Percentages include their upper bound: at 21, draw 2 still gives −2, and draw 3 moves on to
  // the pair for 10, −1.
  it.each([
    { age: 21, draw: 2, points: -2 },
    { age: 21, draw: 3, points: -1 },
    { age: 21, draw: 40, points: 1 },
    { age: 21, draw: 100, points: 3 },
    { age: 22, draw: 30, points: 0 },
    { age: 28, draw: 81, points: 2 },
    { age: 29, draw: 10, points: -2 },
    { age: 32, draw: 71, points: 1 },
    { age: 33, draw: 11, points: -1 },
    { age: 36, draw: 90, points: 0 },
    { age: 37, draw: 30, points: -10 },
    { age: 40, draw: 100, points: -2 },
  ])('age $age, draw $draw: $points', ({ age, draw, points }) => {
    ageDraw(draw)
    expect(alterSkillByAgeAtEndOfSeason(age)).toBe(points)
  })

  it('never gives 0 at 21 or anything but −2, −5, −10 at 37', () => {
    const at21 = new Set<number>()
    const at37 = new Set<number>()
    for (let draw = 0; draw <= 100; draw++) {
      ageDraw(draw)
      at21.add(alterSkillByAgeAtEndOfSeason(21))
      // The call for 21 has used up the script's single value, so it is installed again to give 37
      // the same draw.
      ageDraw(draw)
      at37.add(alterSkillByAgeAtEndOfSeason(37))
    }
    // The comparator is needed because the default sort compares strings and would put −2 before
    // −5.
    expect([...at21].sort((a, b) => a - b)).toEqual([-2, -1, 1, 2, 3])
    expect([...at37].sort((a, b) => a - b)).toEqual([-10, -5, -2])
  })
})
