/*
 * Checks the choice and reward of `chooseManOfTheMatch` on hand-built tracker entries and player
 * records, with no database. Each test passes both in directly, then reads the returned name or
 * the changed records, since the reward is written onto the objects handed in. Only the draw among
 * full ties depends on the random source, so that test alone replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, setRandomSource } from '../core/random'
import type { PerformanceTrackerEntry } from '../match/tracker'
import { chooseManOfTheMatch, type ManOfTheMatchCandidate } from './manOfTheMatch'

/**
 * The name needs only to contain the first name and the surname, so the underscore between them
 * does no harm. `pool` sets `isEuropean`, which sends the lookup to the pool records instead of
 * the domestic ones.
 */
const entry = (name: string, teamId: number, pointsScored: number, pool = false): PerformanceTrackerEntry =>
  ({ name, playerId: 0, positionId: 3, teamId, pointsScored, isEuropean: pool, isChampionsLeague: false }) as never

const player = (firstName: string, surname: string, club: number, skillRating: number, captain = 0) =>
  ({ firstName, surname, currentTeamId: club, skillRating, captain }) as ManOfTheMatchCandidate

afterEach(() => resetRandomSource())

describe('the man of the match', () => {
  it.each([
    ['the only top rating', [9, 8], [80, 90], [0, 0], 'Ann Alpha'],
    ['the better skill of two rated 9', [9, 9], [80, 75], [0, 0], 'Ann Alpha'],
    ['the higher captaincy of two equal skills', [9, 9], [80, 80], [30, 45], 'Bob Beta'],
  ])('is chosen by %s', (_, ratings, skills, captains, expected) => {
    const domestic = [
      player('Ann', 'Alpha', 1, skills[0]!, captains[0]),
      player('Bob', 'Beta', 2, skills[1]!, captains[1]),
    ]
    // Bob's entry comes first here although Ann's record does, so an answer taken from list order
    // would not pass for one taken from the ratings.
    const tracker = [entry('Bob_Beta', 2, ratings[1]!), entry('Ann_Alpha', 1, ratings[0]!)]
    expect(chooseManOfTheMatch(tracker, { pool: [], domestic })).toBe(expected)
  })

  it('draws among full ties by round(U × (k − 1)): the middle of three for U = 0.5', () => {
    // With three tied players the index is round(0.5 × 2) = 1, the second. The equal ratings keep
    // their tracker order through the sort, so that is B.
    setRandomSource(() => 0.5)
    const domestic = ['A', 'B', 'C'].map((s) => player('P', s, 1, 70, 1))
    const tracker = ['P_A', 'P_B', 'P_C'].map((name) => entry(name, 1, 7))
    expect(chooseManOfTheMatch(tracker, { pool: [], domestic })).toBe('P B')
  })

  it.each([
    [99, 100],
    [100, 100],
    [60, 61],
  ])('rewards a skill of %i with %i and one captaincy point', (skill, after) => {
    // A lone candidate skips the tie-breaks and has index 0 whatever number is drawn, so the
    // random source can stay as it is.
    const chosen = player('Ann', 'Alpha', 1, skill, 4)
    chooseManOfTheMatch([entry('Ann_Alpha', 1, 9)], { pool: [], domestic: [chosen] })
    expect(chosen).toMatchObject({ skillRating: after, captain: 5 })
  })

  it('resolves a pool entry by its pool club, and sorts the tracker best first', () => {
    const pool = [{ firstName: 'Ann', surname: 'Alpha', teamId: 7, skillRating: 70, captain: 0 }]
    // A domestic namesake with the same club id and a better skill: only the entry's pool flag
    // keeps him from being chosen and rewarded.
    const domestic = [player('Ann', 'Alpha', 7, 99)]
    const tracker = [entry('X_Y', 3, 5), entry('Ann_Alpha', 7, 8, true)]
    expect(chooseManOfTheMatch(tracker, { pool, domestic })).toBe('Ann Alpha')
    expect(pool[0]!.skillRating).toBe(71)
    expect(domestic[0]!.skillRating).toBe(99)
    expect(tracker.map((e) => e.pointsScored)).toEqual([8, 5])
  })

  it('passes over a top-rated entry whose record is gone, and gives "" when none resolves', () => {
    const domestic = [player('Bob', 'Beta', 2, 60)]
    expect(chooseManOfTheMatch([entry('Gone_Away', 1, 10), entry('Bob_Beta', 2, 7)], { pool: [], domestic })).toBe(
      'Bob Beta',
    )
    // Here the loop runs through the ratings and finds no record; with the empty tracker below it
    // never runs. Both end before the draw and the reward.
    expect(chooseManOfTheMatch([entry('Gone_Away', 1, 10)], { pool: [], domestic })).toBe('')
    expect(chooseManOfTheMatch([], { pool: [], domestic })).toBe('')
  })
})
