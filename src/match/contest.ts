// The arithmetic of a contest between two opposed lines: the stronger line of each pair is boosted, each
// side's share is its value over the pair's sum, and one draw against the home share picks the winner.
import { BOOST_FACTOR } from '../core/constants'
import { randomNumber } from '../core/random'
import { addBreadcrumb } from '../platform/errorReporting'
import { AWAY, HOME, type MatchSide, PHASE } from './constants'
import type { LineAverages } from './types'

export interface ContestShare {
  home: number
  away: number
}

/** Shares of the three contest phases. */
export interface Dominance {
  [PHASE.HOME_TEAM_ATTACKING]: ContestShare
  [PHASE.MIDDLE]: ContestShare
  [PHASE.AWAY_TEAM_ATTACKING]: ContestShare
}

export type ContestPhase = keyof Dominance

function share(home: number, away: number, pairName: string): ContestShare {
  const sum = home + away
  // Two lines both worth 0 have no share; the away side wins such a contest, so give it the whole share.
  if (!(sum > 0)) {
    addBreadcrumb('calculateDominance: both lines of a pair are worth 0', { pair: pairName })
    return { home: 0, away: 1 }
  }
  return { home: home / sum, away: away / sum }
}

/**
 * Shares of each contest from the two sides' line averages (formation factor applied). Only a strictly
 * stronger attack or home midfield gets the boost; on a tie the away defence, away midfield or home defence does.
 */
export function calculateDominance(homeAverage: LineAverages, awayAverage: LineAverages): Dominance {
  const homeAttackBoosted = homeAverage.attack > awayAverage.defence
  const homeMidfieldBoosted = homeAverage.midfield > awayAverage.midfield
  const awayAttackBoosted = awayAverage.attack > homeAverage.defence
  const boost = (value: number, boosted: boolean) => (boosted ? value * BOOST_FACTOR : value)
  return {
    [PHASE.HOME_TEAM_ATTACKING]: share(
      boost(homeAverage.attack, homeAttackBoosted),
      boost(awayAverage.defence, !homeAttackBoosted),
      PHASE.HOME_TEAM_ATTACKING,
    ),
    [PHASE.MIDDLE]: share(
      boost(homeAverage.midfield, homeMidfieldBoosted),
      boost(awayAverage.midfield, !homeMidfieldBoosted),
      PHASE.MIDDLE,
    ),
    [PHASE.AWAY_TEAM_ATTACKING]: share(
      boost(homeAverage.defence, !awayAttackBoosted),
      boost(awayAverage.attack, awayAttackBoosted),
      PHASE.AWAY_TEAM_ATTACKING,
    ),
  }
}

/** One contest draw: a uniform number rounded to two decimals; the home side wins below its share. */
export function drawContestWinner(homeShare: number): MatchSide {
  const draw = Math.round(randomNumber() * 100) / 100
  return draw < homeShare ? HOME : AWAY
}
