// The rules of the online-services layer that the season flow calls: the store-review prompt, the two
// fantasy-league season rules and the reading of a stored season file. That layer sits above the season
// flow, so it installs its own implementations here at start (services/install), and tests install theirs.
// A rule called before anything was installed fails with a clear error, so that no season end passes
// silently without its review or its prize, and no missing reader passes for a missing file.
import type { GameSlot, Teams } from '../core/db/records/slots'
import type { YearFile } from '../world/yearFileTypes'

/**
 * A stored season file as the new-game road reads it: its checked contents, none stored, or a stored file
 * that failed its check (decryption, parse or the season-file gate) and was discarded.
 */
export type SeasonFileRead = { kind: 'read'; yearFile: YearFile } | { kind: 'missing' } | { kind: 'damaged' }

export interface SeasonServices {
  /** May show the store-review prompt; closes the custom pop-up when it does not. */
  askToReview(seasonId: number): void
  /** In a fantasy season won with the marked club, records the season as completed and pays its points. */
  completeAndUnlockFantasyLeagueSeason(club: Teams, slot: GameSlot): void
  /** In a fantasy season, pays the prize of the club's final position. */
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(slot: GameSlot, position: number, club: Teams): void
  /** Reads a stored season file; one that fails its check is discarded, so that it is downloaded anew. */
  readSeasonFile(name: string): Promise<SeasonFileRead>
}

function notInstalled(name: keyof SeasonServices): () => never {
  return () => {
    throw new Error(`Season services: ${name} was called before the services layer installed it`)
  }
}

const uninstalled: SeasonServices = {
  askToReview: notInstalled('askToReview'),
  completeAndUnlockFantasyLeagueSeason: notInstalled('completeAndUnlockFantasyLeagueSeason'),
  giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague: notInstalled(
    'giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague',
  ),
  readSeasonFile: async (name) => {
    throw new Error(`Season services: no reader of stored files is installed (asked for "${name}")`)
  },
}

let installed: Partial<SeasonServices> = {}

/** The services layer installs what it implements; null uninstalls all. */
export function setSeasonServices(next: Partial<SeasonServices> | null): void {
  installed = next ?? {}
}

export function getSeasonServices(): SeasonServices {
  return { ...uninstalled, ...installed }
}
