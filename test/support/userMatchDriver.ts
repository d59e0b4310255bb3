// Test support: plays a whole user's match of 40 steps, carrying the state from one engine instance to
// the next as the live match screen carries it.
import { setRandomSource, seededSource, type UniformSource } from '../../src/core/random'
import type { MatchEvent, Phase } from '../../src/match/constants'
import {
  createGameEventSimulator,
  type EngineSide,
  type GameEventSimulator,
  type Goals,
  type ShotRecord,
} from '../../src/match/engine'
import type { PerformanceTrackerEntry } from '../../src/match/tracker'
import type { StaminaEntry } from '../../src/match/types'

export interface DrivenStep {
  total: number
  firstHalf: boolean
  stepCount: number
  sim: GameEventSimulator
}

export interface DrivenMatch {
  steps: DrivenStep[]
  goals: Goals
  events: MatchEvent[]
  shots: ShotRecord[]
}

/** The user's club is the home side; the side that kicks off the first half kicks off second the other. */
export function playUserMatch(
  home: EngineSide,
  away: EngineSide,
  options: {
    seed: number
    slotId: number
    userTeamId: number
    firstKickOff: string
    /** Draws from this source instead of the seed's own. */
    source?: UniformSource
    /** Called after each step, before the next one changes the sides. */
    onStep?: (step: DrivenStep) => void
  },
): DrivenMatch {
  setRandomSource(options.source ?? seededSource(options.seed))
  const secondKickOff = options.firstKickOff === home.name ? away.name : home.name
  let total = 0
  let phase: Phase | undefined
  let kickOffAfterGoal: string | null = null
  let tracker: PerformanceTrackerEntry[] = []
  let userStamina: StaminaEntry[] = []
  let rivalStamina: StaminaEntry[] = []
  let goals: Goals = { home: 0, away: 0 }
  let flags = { ph: false, pa: false, ch: 0, ca: 0 }
  const steps: DrivenStep[] = []
  while (total < 40) {
    const firstHalf = total < 20
    const stepCount = firstHalf ? total : total - 20
    const sim = createGameEventSimulator({
      homeTeam: home,
      awayTeam: away,
      myTeamName: home.name,
      firstHalf,
      userTeamId: options.userTeamId,
      isUserMatch: true,
      teamKickOff: firstHalf ? options.firstKickOff : secondKickOff,
      stepCount,
      slotId: options.slotId,
      currentPhase: phase,
      kickOffTeamAfterGoal: kickOffAfterGoal,
      performanceTracker: tracker,
      userPlayersStamina: userStamina,
      rivalPlayersStamina: rivalStamina,
      currentGoals: goals,
      totalPhase: total,
      dangerousPenaltyHome: flags.ph,
      dangerousPenaltyAway: flags.pa,
      dangerousPhaseCountHome: flags.ch,
      dangerousPhaseCountAway: flags.ca,
    })
    const step = { total, firstHalf, stepCount, sim }
    steps.push(step)
    options.onStep?.(step)
    total += sim.getStepsAdded
    phase = sim.getCurrentPhase
    kickOffAfterGoal = sim.getKickOffTeam
    tracker = sim.getPerformanceTracker
    userStamina = sim.getUserPlayersStamina
    rivalStamina = sim.getRivalPlayersStamina
    const run = sim.getResults.goals
    goals = { home: goals.home + run.home, away: goals.away + run.away }
    flags = {
      ph: sim.getDangerousPenaltyHome,
      pa: sim.getDangerousPenaltyAway,
      ch: sim.getDangerousPhaseCountHome,
      ca: sim.getDangerousPhaseCountAway,
    }
  }
  return {
    steps,
    goals,
    events: steps.flatMap((step) => step.sim.getEvents),
    shots: steps.flatMap((step) => step.sim.getShots),
  }
}
