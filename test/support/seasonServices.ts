// The services the season flow calls through its seam, as the tests install them: a recorder of the review
// and the fantasy-league rules, whose review closes the objective's pop-up as a review that does not show
// does; or the services the app installs at start (the fantasy-league rules, the stored-file reader) with that
// recording review in place of the prompt (careers, turnovers). The prompt's coin never runs here, so a
// headless season's alerts do not hang on a coin of its own.
import { closeCustomAlert } from '../../src/platform/customAlerts'
import { getSeasonServices, type SeasonServices, setSeasonServices } from '../../src/season/servicesSeams'
import { installSeasonServices as installAppSeasonServices } from '../../src/services/install'

export interface ServiceCall {
  name: keyof SeasonServices
  args: readonly unknown[]
}

const calls: ServiceCall[] = []

const recordingReview: Pick<SeasonServices, 'askToReview'> = {
  askToReview: (seasonId) => {
    calls.push({ name: 'askToReview', args: [seasonId] })
    closeCustomAlert()
  },
}

const recordingServices: Partial<SeasonServices> = {
  ...recordingReview,
  completeAndUnlockFantasyLeagueSeason: (club, slot) => {
    calls.push({ name: 'completeAndUnlockFantasyLeagueSeason', args: [club, slot] })
  },
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague: (slot, position, club) => {
    calls.push({ name: 'giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague', args: [slot, position, club] })
  },
}

/** Installs the recorder of the review and the fantasy-league rules, with no call recorded yet. */
export function installRecordingSeasonServices(): void {
  calls.length = 0
  setSeasonServices(recordingServices)
}

/** The calls the recorder heard, in order. */
export function getRecordedSeasonServiceCalls(): readonly ServiceCall[] {
  return calls
}

/** The services the app installs at start, with the recording review. */
export function installSeasonServices(): void {
  calls.length = 0
  installAppSeasonServices()
  setSeasonServices({ ...getSeasonServices(), ...recordingReview })
}

/** Back to nothing installed. */
export function uninstallSeasonServices(): void {
  setSeasonServices(null)
}
