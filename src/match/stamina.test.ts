/*
 * Covers the stamina factor table and the update of a side's stamina list after a step. One call
 * counts the step, recomputes the entries from `staminaInitial`, and then takes one of two
 * branches: the two-random change or the tactic's cost. The list is changed in place, so the cases
 * inspect the entries they passed in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MATCH_TACTIC_DEFENSIVE } from '../core/constants'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { getPlayersStamina, getStaminaFactor } from './stamina'
import { intDraw, makePlayer, makeSide } from '../../test/support/matchPlayers'
import type { StaminaEntry } from './types'

function entry(overrides: Partial<StaminaEntry>): StaminaEntry {
  return {
    contPhases: 1,
    id: 1,
    age: 25,
    firstName: '',
    surname: '',
    positionId: 3,
    staminaInitial: 100,
    staminaFinal: 100,
    ...overrides,
  }
}

describe('stamina factor', () => {
  // Step and age limits are inclusive, so the cases sit on either side of them: 36 steps at 26
  // still give 0.93, and after 40 steps there is no factor.
  it.each([
    { steps: 19, age: 40, factor: 1 },
    { steps: 20, age: 27, factor: 0.98 },
    { steps: 20, age: 20, factor: 1 },
    { steps: 26, age: 37, factor: 0.9 },
    { steps: 27, age: 21, factor: 0.95 },
    { steps: 33, age: 33, factor: 0.86 },
    { steps: 34, age: 20, factor: 0.92 },
    { steps: 36, age: 26, factor: 0.93 },
    { steps: 37, age: 30, factor: 0.77 },
    { steps: 40, age: 36, factor: 0.55 },
    { steps: 40, age: 37, factor: 0.4 },
    { steps: 41, age: 25, factor: undefined },
  ])('$steps steps at age $age: $factor', ({ steps, age, factor }) => {
    expect(getStaminaFactor(steps, age)).toBe(factor)
  })
})

describe('getPlayersStamina', () => {
  afterEach(() => resetRandomSource())

  it('appends newcomers, counts steps and recomputes every entry, those who left included', () => {
    const side = makeSide('Home FC', [0, 1, 0], { age: 37, currentFitness: 90 })
    // Neither entry belongs to the side, so their steps stay put. The first is still recomputed,
    // 80 × 0.4 = 32; the second is past 40 steps, has no factor and keeps its 12.
    const gone = entry({ id: 999, contPhases: 39, age: 37, staminaInitial: 80, staminaFinal: 80 })
    const frozen = entry({ id: 998, contPhases: 41, staminaInitial: 80, staminaFinal: 12 })
    const list = [gone, frozen]
    const result = getPlayersStamina(side, list)
    expect(result).toBe(list)
    expect(list).toHaveLength(4)
    expect(list[2]).toMatchObject({ contPhases: 1, team: 'Home FC', staminaInitial: 90, staminaFinal: 90 })
    expect(gone.contPhases).toBe(39)
    expect(gone.staminaFinal).toBeCloseTo(80 * 0.4)
    expect(frozen.staminaFinal).toBe(12)
    getPlayersStamina(side, list)
    expect(list[2]!.contPhases).toBe(2)
  })

  it('applies the two-random change to two different entries, then holds stamina within 0 to 100', () => {
    const side = { name: 'A', players: [] }
    // One step means factor 1, so the changes start from the initial values: 98 + 7 = 105 is cut
    // to 100, 5 − 10 = −5 is raised to 0, and the third entry is not chosen.
    const list = [entry({ id: 1, staminaInitial: 98 }), entry({ id: 2, staminaInitial: 5 }), entry({ id: 3 })]
    // index 0, then 0 again (redrawn), then 1; v = 30 (+7) and v = 31 (−10)
    setRandomSource(scriptedSource([intDraw(0, 0, 2), intDraw(0, 0, 2), intDraw(1, 0, 2), 29 / 99, 30 / 99]))
    getPlayersStamina(side, list, true, MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_DEFENSIVE)
    expect(list.map((e) => e.staminaFinal)).toEqual([100, 0, 100])
  })

  it('does not loop for ever on a list of one entry or a source that repeats one index', () => {
    // One entry takes a single index draw and one change draw; 0 gives v = 1, hence 86 + 7 = 93.
    setRandomSource(scriptedSource([0, 0]))
    const single = [entry({ id: 1, staminaInitial: 86 })]
    getPlayersStamina({ name: 'A', players: [] }, single, true)
    expect(single[0]!.staminaFinal).toBe(93)
    // Every index comes out as 0, so after 100 tries the code steps to the next entry and both
    // gain 7.
    setRandomSource(() => 0)
    const pair = [entry({ id: 1, staminaInitial: 50 }), entry({ id: 2, staminaInitial: 60 })]
    getPlayersStamina({ name: 'A', players: [] }, pair, true)
    expect(pair.map((e) => e.staminaFinal)).toEqual([57, 67])
  })

  it('charges the tactic only when the two-random change is off', () => {
    const side = { name: 'A', players: [makePlayer({ positionId: 2 })] }
    setRandomSource(scriptedSource([intDraw(51)]))
    const list = getPlayersStamina(side, [], false, MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_DEFENSIVE)
    // The cost shows in `staminaInitial`, the base of each later recomputation, so it carries over
    // into the following steps.
    expect(list[0]!.staminaInitial).toBe(98)
  })
})
