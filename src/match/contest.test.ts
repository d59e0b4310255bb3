/*
 * Checks how a contest is priced and drawn: which line of a pair gets the boost, how the pair is
 * split into shares, and how one rounded draw picks the winner. Expected shares are computed from
 * BOOST_FACTOR itself, so they follow its value. Draws come from a scripted source, which has to
 * be set before drawContestWinner is called.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { BOOST_FACTOR } from '../core/constants'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { AWAY, HOME } from './constants'
import { calculateDominance, drawContestWinner } from './contest'

const line = (attack: number, midfield: number, defence: number) => ({ attack, midfield, defence })

describe('calculateDominance', () => {
  it('boosts only a strictly stronger attack or home midfield; a tie boosts the other line', () => {
    const dominance = calculateDominance(line(60, 50, 40), line(60, 50, 40))
    // home attack 60 > away defence 40
    expect(dominance.HOME_TEAM_ATTACKING.home).toBeCloseTo((60 * BOOST_FACTOR) / (60 * BOOST_FACTOR + 40))
    // equal midfields: the away midfield is boosted
    expect(dominance.MIDDLE.away).toBeCloseTo((50 * BOOST_FACTOR) / (50 + 50 * BOOST_FACTOR))
    // away attack 60 > home defence 40
    expect(dominance.AWAY_TEAM_ATTACKING.away).toBeCloseTo((60 * BOOST_FACTOR) / (40 + 60 * BOOST_FACTOR))

    // Every comparison here is 50 > 50, which is false, so the opposing line gets the boost and
    // its share passes one half.
    const tied = calculateDominance(line(50, 50, 50), line(50, 50, 50))
    expect(tied.HOME_TEAM_ATTACKING.away).toBeGreaterThan(0.5)
    expect(tied.AWAY_TEAM_ATTACKING.home).toBeGreaterThan(0.5)
    for (const share of Object.values(tied)) expect(share.home + share.away).toBeCloseTo(1)
  })

  it('gives a line worth 0 no share, and the away side a pair of two zero lines, without NaN', () => {
    const dominance = calculateDominance(line(0, 0, 80), line(70, 0, 0))
    expect(dominance.HOME_TEAM_ATTACKING).toEqual({ home: 0, away: 1 })
    expect(dominance.MIDDLE).toEqual({ home: 0, away: 1 })
    expect(dominance.AWAY_TEAM_ATTACKING.away).toBeGreaterThan(0)
    // Even the lowest draw cannot win for the home side, since 0 < 0 is false.
    setRandomSource(scriptedSource([0]))
    expect(drawContestWinner(dominance.MIDDLE.home)).toBe(AWAY)
  })
})

describe('drawContestWinner', () => {
  afterEach(() => resetRandomSource())

  // 0.494 becomes 0.49 and 0.496 becomes 0.5, on either side of 0.495. A share of 1 can still
  // lose: 0.996 rounds up to 1, and 1 < 1 is false.
  it.each([
    { draw: 0.494, share: 0.495, winner: HOME },
    { draw: 0.496, share: 0.495, winner: AWAY },
    { draw: 0.5, share: 0.5, winner: AWAY },
    { draw: 0.994, share: 1, winner: HOME },
    { draw: 0.996, share: 1, winner: AWAY },
  ])('rounds $draw to two decimals against a home share of $share', ({ draw, share, winner }) => {
    setRandomSource(scriptedSource([draw]))
    expect(drawContestWinner(share)).toBe(winner)
  })
})
