// What the online services give the layers below them at start: the season flow's store-review prompt, its
// fantasy-league rules and its reader of stored season files, through the season-file gate.
import { setSeasonServices } from '../season/servicesSeams'
import { fantasyLeagueSeasonServices } from './fantasyLeagueSeasons'
import { askToReview } from './reviewPrompt'
import { readSeasonFile } from './yearFiles'

/** Installs the online services' rules into the season flow (the app at start, and the tests that need them). */
export function installSeasonServices(): void {
  setSeasonServices({
    ...fantasyLeagueSeasonServices,
    readSeasonFile,
    askToReview: () => askToReview(),
  })
}
