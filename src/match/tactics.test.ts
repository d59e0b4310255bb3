/*
 * Checks the strength boosts and stamina costs of the user's match tactic. The boost is a plain
 * lookup, while the stamina cost depends on random draws, so those tests replace the shared random
 * source with a scripted one. A script must list its draws in the order the loop asks for them:
 * one per entry, then a second one only for an entry that pays and has a cost on a tactic change.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_NEUTRAL, MATCH_TACTIC_OFFENSIVE } from '../core/constants'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { getMatchTacticBoostByPlayerPosition, getStaminaChangeByCurrentMatchTactic } from './tactics'
import { intDraw } from '../../test/support/matchPlayers'
import type { StaminaEntry } from './types'

/**
 * The position doubles as the id, so two entries of the same position share an id; the stamina
 * charge looks only at `positionId`.
 */
function entry(positionId: number): StaminaEntry {
  return {
    contPhases: 1,
    id: positionId,
    age: 25,
    firstName: '',
    surname: '',
    positionId,
    staminaInitial: 100,
    staminaFinal: 100,
  }
}

describe('getMatchTacticBoostByPlayerPosition', () => {
  it.each([
    [MATCH_TACTIC_DEFENSIVE, [20, 20, 0, -20]],
    [MATCH_TACTIC_OFFENSIVE, [0, -10, 15, 15]],
    [MATCH_TACTIC_NEUTRAL, [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
    ['something else', [0, 0, 0, 0]],
  ])('%s gives keeper, defender, midfielder, forward %j', (tactic, boosts) => {
    expect([1, 2, 3, 4].map((positionId) => getMatchTacticBoostByPlayerPosition(tactic, positionId))).toEqual(boosts)
  })
})

describe('getStaminaChangeByCurrentMatchTactic', () => {
  // The source set by a test outlives it, so it is put back before the next one draws.
  afterEach(() => resetRandomSource())

  it('costs a defensive defender 2 on a draw above 50 and nothing else when the tactic is kept', () => {
    const list = [entry(1), entry(2), entry(2), entry(3), entry(4)]
    // One draw per entry: the first defender pays 2 on 51, the second is spared on 50, the
    // midfielder pays 1. Keeper and forward pass the draw but have no defensive cost.
    setRandomSource(scriptedSource([intDraw(51), intDraw(51), intDraw(50), intDraw(100), intDraw(100)]))
    getStaminaChangeByCurrentMatchTactic(list, MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_DEFENSIVE)
    expect(list.map((e) => e.staminaInitial)).toEqual([100, 98, 100, 99, 100])
  })

  // The draws sit on both sides of the limits 20 and 60. With d = 20 the forward pays 2 + 3 = 5
  // and the midfielder 1 + 2 = 3; from 61 the midfielder's extra is 0.
  it.each([
    { d: 20, forward: -5, midfielder: -3 },
    { d: 21, forward: -4, midfielder: -2 },
    { d: 60, forward: -4, midfielder: -2 },
    { d: 61, forward: -3, midfielder: -1 },
    { d: 100, forward: -3, midfielder: -1 },
  ])('adds the change cost of draw $d when switching from neutral to offensive', ({ d, forward, midfielder }) => {
    const list = [entry(4), entry(3), entry(2)]
    // The defender comes last with a single draw: he has no offensive role, so no change cost is
    // drawn for him.
    setRandomSource(scriptedSource([intDraw(51), intDraw(d), intDraw(51), intDraw(d), intDraw(51)]))
    getStaminaChangeByCurrentMatchTactic(list, MATCH_TACTIC_OFFENSIVE, MATCH_TACTIC_NEUTRAL)
    expect(list.map((e) => e.staminaInitial - 100)).toEqual([forward, midfielder, 0])
  })

  it('draws nothing and changes nothing under a neutral or missing tactic', () => {
    // The script is empty because both calls return before the loop, even though the tactic
    // differs from the previous one.
    setRandomSource(scriptedSource([]))
    const list = [entry(2), entry(4)]
    expect(getStaminaChangeByCurrentMatchTactic(list, undefined, MATCH_TACTIC_OFFENSIVE)).toBe(list)
    getStaminaChangeByCurrentMatchTactic(list, MATCH_TACTIC_NEUTRAL, MATCH_TACTIC_DEFENSIVE)
    expect(list.map((e) => e.staminaInitial)).toEqual([100, 100])
  })
})
