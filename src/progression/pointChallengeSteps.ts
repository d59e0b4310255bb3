// The two point-challenge steps that the slot and player data access trigger. Advancing a challenge pays
// points, shows a toast, counts the history and unlocks an achievement, which the point-challenge checks
// own; they install themselves here at start. Until then each step is only recorded, so the data access
// that triggers it runs unchanged.
import type { GameSlot } from '../core/db/records/slots'

export interface PointChallengeSteps {
  /** Advances the slot's challenge for the first player bought, when it is not completed. */
  giveGMFPointsForTheFirstBuyPlayer(slot: GameSlot): void
  /** Advances the slot's challenge for reaching a continental cup with a second-division club, when it applies. */
  givePointsForQualifyAnyInternationalWithDiv2Team(slot: GameSlot): void
}

export interface PointChallengeStepCall {
  step: keyof PointChallengeSteps
  slotId: number
}

const recorded: PointChallengeStepCall[] = []
const recordingSteps: PointChallengeSteps = {
  giveGMFPointsForTheFirstBuyPlayer: (slot) =>
    recorded.push({ step: 'giveGMFPointsForTheFirstBuyPlayer', slotId: slot.id }),
  givePointsForQualifyAnyInternationalWithDiv2Team: (slot) =>
    recorded.push({ step: 'givePointsForQualifyAnyInternationalWithDiv2Team', slotId: slot.id }),
}
let steps: PointChallengeSteps = recordingSteps

/** Installs the real steps; null goes back to recording only. */
export function setPointChallengeSteps(next: Partial<PointChallengeSteps> | null): void {
  steps = next ? { ...recordingSteps, ...next } : recordingSteps
}

export function getRecordedPointChallengeSteps(): readonly PointChallengeStepCall[] {
  return recorded
}

export function clearRecordedPointChallengeSteps(): void {
  recorded.length = 0
}

export const giveGMFPointsForTheFirstBuyPlayer = (slot: GameSlot): void => steps.giveGMFPointsForTheFirstBuyPlayer(slot)

export const givePointsForQualifyAnyInternationalWithDiv2Team = (slot: GameSlot): void =>
  steps.givePointsForQualifyAnyInternationalWithDiv2Team(slot)
