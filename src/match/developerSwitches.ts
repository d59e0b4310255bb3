import { cheat } from '../core/devMode'
// The developer switches the match rules read. They are fixed at build time and all off in a release
// build; nothing in the game writes them.
export interface MatchDeveloperSwitches {
  /** Each goal of open play also adds 2 to the user's club's goals. */
  readonly winEveryMatchInSimulation: boolean
  /** Each goal of open play also takes 2 from the user's club's goals. */
  readonly loseEveryMatchInSimulation: boolean
  /** No shot becomes a goal. */
  readonly tieEveryMatchInSimulation: boolean
}

export function getDeveloperSwitches(): MatchDeveloperSwitches {
  return {
    winEveryMatchInSimulation: cheat('winEveryMatchInSimulation'),
    loseEveryMatchInSimulation: cheat('loseEveryMatchInSimulation'),
    tieEveryMatchInSimulation: cheat('tieEveryMatchInSimulation'),
  }
}
