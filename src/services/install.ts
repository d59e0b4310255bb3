// What the online services give the layers below them at start: the season flow's fantasy-league rules and
// its reader of stored season files, the file store's own.
import { setSeasonServices } from '../season/servicesSeams'
import { fantasyLeagueSeasonServices } from './fantasyLeagueSeasons'
import { readEncryptedFile } from './fileStore'

/** Installs the online services' rules into the season flow (the app at start, and the tests that need them). */
export function installSeasonServices(): void {
  setSeasonServices({ ...fantasyLeagueSeasonServices, readEncryptedFile })
}
