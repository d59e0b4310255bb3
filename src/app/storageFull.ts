// The alert that tells the player the device's storage is full: shown when a store first finds no room for a
// write, and not again while it is on screen, so that a burst of refused writes asks once.
import { captureExceptionManually } from '../core/errorReports'
import { replaceFirst } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { setStorageFullListener } from '../platform/storageFull'

let showing = false

export function tellStorageFull(error: unknown): void {
  if (showing) return
  showing = true
  captureExceptionManually(`Storage: the device's storage is full, so a write was not kept: ${String(error)}`)
  const { Alerts, settingsScene } = languageStrings
  showAlert(Alerts.storageFullTitle, replaceFirst(Alerts.storageFullBody, '{removeData}', settingsScene.removeData), [
    {
      text: Alerts.buttonOk,
      onPress: () => {
        showing = false
      },
    },
  ])
}

/** The app tells the player of every store's refusal for want of room from start on. */
export function listenForStorageFull(): void {
  setStorageFullListener(tellStorageFull)
}
