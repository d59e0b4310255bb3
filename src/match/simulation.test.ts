/*
 * Checks that the match constants and the fixed events agree with one another, reached through the
 * two namespaces the simulation module re-exports. Nothing is drawn or modified, so the cases do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { Match, Simulation } from './simulation'

describe('match vocabulary', () => {
  it('maps the three shoot-out phases to values that differ from their keys, every other phase to its key', () => {
    const { PHASE } = Simulation
    expect(Object.keys(PHASE)).toHaveLength(23)
    expect([PHASE.PENALTY_ROUND_GOAL, PHASE.PENALTY_ROUND_SAVE, PHASE.PENALTY_ROUND_MISS]).toEqual([
      'PENALTY_GOAL',
      'PENALTY_SAVE',
      'PENALTY_MISS',
    ])
    // Once the three exceptions are filtered out by key, key and value must be the same string, so
    // a mistyped value fails here.
    const others = Object.entries(PHASE).filter(([key]) => !key.startsWith('PENALTY_ROUND_'))
    expect(others.every(([key, value]) => key === value)).toBe(true)
  })

  it('counts 54 steps in a match with extra time', () => {
    // Both limits count the steps of one half, so each is doubled before it is compared with the
    // totals, which are constants of their own.
    const steps = 2 * Simulation.SIMULATION_MAX_PHASES + 2 * Simulation.SIMULATION_MAX_PHASES_EXTRA_TIME
    expect(steps).toBe(Simulation.MATCH_WITH_EXTRA_TIME_TOTAL_PHASES)
    expect(2 * Simulation.SIMULATION_MAX_PHASES).toBe(Simulation.REGULAR_MATCH_TOTAL_PHASES)
  })

  it('tells the two half-times apart by minute and builds the fixed lines from the string table', () => {
    expect(Match.halfBreakEvent).toEqual({ phase: 'HALF_BREAK', message: 'Half time!', minute: 45 })
    expect(Match.halfBreakExtraTimeEvent).toEqual({ phase: 'HALF_BREAK', message: 'Half time!', minute: 105 })
    expect(Match.startGameExtraTimeEvent).toMatchObject({ phase: 'EXTRA_TIME', minute: 90 })
    expect(Match.endGameEvent).toEqual({ phase: 'END_GAME', message: 'Final whistle', minute: 90 })
    expect(Match.endGameExtraTimeEvent).toMatchObject({ phase: 'END_GAME', minute: 120 })
  })
})
