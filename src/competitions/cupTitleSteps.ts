// The progression steps that a won cup final triggers: the title counted on the club's stamp (with its points
// and achievements) and the point challenge of winning the domestic cup with the weakest club. The stamps
// and the point-challenge checks own them and install themselves here at start; until then each step is
// only recorded, so the cup reward runs unchanged.
import type { GameSlot, Teams } from '../core/db/records/slots'

export interface CupTitleSteps {
  /** Counts the won title of the format on the club's stamp; a continental cup is read from the slot. */
  incrementStampOfTeam(club: Teams, format: string, slot: GameSlot): void
  /** Completes the slot's challenge of winning the domestic cup with the weakest club, when open. */
  givePointsForWinDomesticCupAnySeasonWithWorstTeam(slot: GameSlot): void
}

export interface CupTitleStepCall {
  step: keyof CupTitleSteps
  slotId: number
  clubName?: string
  format?: string
}

const recorded: CupTitleStepCall[] = []
const recordingSteps: CupTitleSteps = {
  incrementStampOfTeam: (club, format, slot) =>
    recorded.push({ step: 'incrementStampOfTeam', slotId: slot.id, clubName: club.name, format }),
  givePointsForWinDomesticCupAnySeasonWithWorstTeam: (slot) =>
    recorded.push({ step: 'givePointsForWinDomesticCupAnySeasonWithWorstTeam', slotId: slot.id }),
}
let steps: CupTitleSteps = recordingSteps

/** Installs the real steps; null goes back to recording only. */
export function setCupTitleSteps(next: Partial<CupTitleSteps> | null): void {
  steps = next ? { ...recordingSteps, ...next } : recordingSteps
}

export function getRecordedCupTitleSteps(): readonly CupTitleStepCall[] {
  return recorded
}

export function clearRecordedCupTitleSteps(): void {
  recorded.length = 0
}

export const incrementStampOfTeam = (club: Teams, format: string, slot: GameSlot): void =>
  steps.incrementStampOfTeam(club, format, slot)

export const givePointsForWinDomesticCupAnySeasonWithWorstTeam = (slot: GameSlot): void =>
  steps.givePointsForWinDomesticCupAnySeasonWithWorstTeam(slot)
