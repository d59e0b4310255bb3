// The downloads of the season catalogue: once a day the two season lists (with the competitions list) when
// the slot list opens, the lists again when a new game finds none stored, and their import with the day's
// stamp. The stamp is stored only once both lists were stored and imported, so a download or an import that
// failed is tried again the next time the slot list opens.
import { getCurrentDayAndMonth } from '../core/dates'
import { loadGeneral, updateDateSeasonsDownloaded } from '../core/general'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { type SeasonsAdded, updateSeasons } from './seasonCatalogue'
import { getCompetitionsAndDrawsList, getSeasonsFile, type LoadingCallback } from './webApi'

/** The season lists are asked for this long after the download was started. */
export const SEASONS_FILE_DOWNLOAD_DELAY_MS = 250

/** The slot id the new-game button downloads for; null for the daily download. */
export type SeasonsFileSaved = (slotId: number | null) => void

/**
 * Downloads the Seasons file after a short delay. The loading callback hears false at once and again at the
 * end; `onSaved` gets the slot id once the file is stored, and is not called when the download or the
 * storing failed (the web API client has then said so). Resolves when the download has ended.
 */
export function downloadSeasonsFile(
  onLoading: LoadingCallback,
  slotId: number | null | undefined,
  onSaved: SeasonsFileSaved,
): Promise<void> {
  onLoading(false)
  return new Promise((resolve) => {
    setTimeout(() => {
      getSeasonsFile(onLoading, () => {
        onLoading(false)
        onSaved(slotId ?? null)
      }).finally(resolve)
    }, SEASONS_FILE_DOWNLOAD_DELAY_MS)
  })
}

/**
 * The slot list's daily check: when today's stamp is not the one of the last import (or there is no settings
 * record yet), the competitions list and the Seasons file are downloaded. True when a download started;
 * `done` resolves when it has ended.
 */
export function checkToDownloadSeasonFileAndCompsAndDrawsList(
  onLoading: LoadingCallback,
  onSaved: SeasonsFileSaved,
): { started: boolean; done: Promise<void> } {
  const general = loadGeneral()
  if (general && general.dateSeasonsDownloaded === getCurrentDayAndMonth()) {
    return { started: false, done: Promise.resolve() }
  }
  const competitions = getCompetitionsAndDrawsList()
  const seasons = downloadSeasonsFile(onLoading, null, onSaved)
  return { started: true, done: Promise.all([competitions, seasons]).then(() => undefined) }
}

/**
 * The import after a stored download: both lists, then today's stamp when both went in. A list that could not
 * be imported leaves the stamp of the last whole import, so the next opening of the slot list downloads again.
 */
export async function updateSeasonsAndDateDownloaded(): Promise<SeasonsAdded> {
  const added = await updateSeasons()
  if (added.imported && loadGeneral()) updateDateSeasonsDownloaded()
  return added
}

/** The title of the new-seasons alert: "New seasons added (+3)". */
export function getNewSeasonsAlertTitle(count: number): string {
  return `${languageStrings.Alerts.newSeasonsAdded} (+${count})`
}

/**
 * The alert of the seasons an import added, with their list as its message; nothing when it added none.
 * True when it was shown; its one button calls `onOk`.
 */
export function showNewSeasonsAlert(added: SeasonsAdded, onOk?: () => void): boolean {
  if (!added.seasonsAddedTextForAlert) return false
  showAlert(getNewSeasonsAlertTitle(added.seasonsAddedCount), added.seasonsAddedTextForAlert, [
    { text: languageStrings.Alerts.buttonOk, onPress: onOk },
  ])
  return true
}
