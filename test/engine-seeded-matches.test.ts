// The engine on a table of seeded matches, recorded once: every run takes the same number of draws and
// comes to the same lines, shots, goals, line averages and tracker, and the user's match to the same
// stamina, men missing, line-ups and stored cards and injuries. Work on how the engine computes must
// leave all of it where it was; a change of the rules rewrites the table on purpose (see the recorder).
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type MatchRecord, playSeededMatches, SEEDED_MATCHES_FILE } from './support/seededMatches'

beforeEach(() => {
  // The sides built to have no shooter or no keeper report it on the console.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('the table of seeded matches', () => {
  it('is played again draw for draw', { timeout: 120_000 }, async () => {
    const recorded = JSON.parse(readFileSync(SEEDED_MATCHES_FILE, 'utf8')) as MatchRecord[]
    const played = await playSeededMatches()
    expect(played.map((m) => `${m.name} #${m.seed}`)).toEqual(recorded.map((m) => `${m.name} #${m.seed}`))
    // Compared match by match, so that a failure names the first match that moved.
    played.forEach((match, i) => {
      expect({ match: `${match.name} #${match.seed}`, runs: match.runs, stored: match.stored }).toEqual({
        match: `${match.name} #${match.seed}`,
        runs: recorded[i]!.runs,
        stored: recorded[i]!.stored,
      })
    })
    // The table covers what it is meant to: goals, incidents of the user's match and every kind of run.
    const runs = played.flatMap((m) => m.runs)
    expect(runs.some((run) => run.goals[0] + run.goals[1] > 0)).toBe(true)
    const phases = new Set(runs.flatMap((run) => run.events.map(([phase]) => phase)))
    expect([...phases]).toEqual(
      expect.arrayContaining(['RED_CARD', 'YELLOW_CARD', 'INJURY', 'SUBSTITUTION', 'PENALTY_GOAL', 'HOME_TEAM_GOAL']),
    )
  })
})
