// The rules of the online-services layer that the season flow calls: the store-review prompt, the two
// fantasy-league season rules and the reading of a stored season file. That layer sits above the season
// flow, so it installs its own implementations here at start. Until it does, and in tests, the three rules
// are recorded and answered as with nothing to do (the prompt is not shown, nothing is paid); a file read
// before the reader is installed is refused, since an empty answer would pass for a missing file.
import type { GameSlot, Teams } from '../core/db/records/slots'
import { closeCustomAlert } from '../platform/customAlerts'

export interface SeasonServices {
  /** May show the store-review prompt; closes the custom pop-up when it does not. */
  askToReview(seasonId: number): void
  /** In a fantasy season won with the marked club, records the season as completed and pays its points. */
  completeAndUnlockFantasyLeagueSeason(club: Teams, slot: GameSlot): void
  /** In a fantasy season, pays the prize of the club's final position. */
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(slot: GameSlot, position: number, club: Teams): void
  /** The parsed contents of a stored season file, or null when it is missing or cannot be read. */
  readEncryptedFile(name: string): Promise<unknown>
}

export interface ServiceCall {
  name: keyof SeasonServices
  args: readonly unknown[]
}

const calls: ServiceCall[] = []

const recordingServices: SeasonServices = {
  askToReview: (seasonId) => {
    calls.push({ name: 'askToReview', args: [seasonId] })
    closeCustomAlert()
  },
  completeAndUnlockFantasyLeagueSeason: (club, slot) => {
    calls.push({ name: 'completeAndUnlockFantasyLeagueSeason', args: [club, slot] })
  },
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague: (slot, position, club) => {
    calls.push({ name: 'giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague', args: [slot, position, club] })
  },
  readEncryptedFile: async (name) => {
    throw new Error(`Season services: no reader of stored files is installed (asked for "${name}")`)
  },
}

let installed: Partial<SeasonServices> = {}

/** The services layer installs what it implements; what it leaves out keeps recording. Null uninstalls all. */
export function setSeasonServices(next: Partial<SeasonServices> | null): void {
  installed = next ?? {}
}

export function getSeasonServices(): SeasonServices {
  return { ...recordingServices, ...installed }
}

export function getRecordedServiceCalls(): readonly ServiceCall[] {
  return calls
}

export function clearRecordedServiceCalls(): void {
  calls.length = 0
}
