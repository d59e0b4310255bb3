// The services the app installs at start into the season flow's seam, installed the same way for the tests
// that need the real rules (the fantasy-league completion and prize, the stored-file reader) rather than the
// recording stand-ins.
import { setSeasonServices } from '../../src/season/servicesSeams'
import { installSeasonServices as installAppSeasonServices } from '../../src/services/install'

export function installSeasonServices(): void {
  installAppSeasonServices()
}

/** Back to the recording stand-ins. */
export function uninstallSeasonServices(): void {
  setSeasonServices(null)
}
