// The two alerts that block a purchase. Both have a single OK button that only closes them.
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'

export function transferBlockedAlertForRivalTeamUnableToSell(): void {
  showAlert(languageStrings.transfers.transferBlocked, languageStrings.Alerts.cannotSell, [
    { text: languageStrings.Alerts.buttonOk },
  ])
}

export function transferBlockedAlertForNotEnoughMoney(): void {
  showAlert(languageStrings.transfers.transferBlocked, languageStrings.Alerts.notEnoughMoney, [
    { text: languageStrings.Alerts.buttonOk },
  ])
}
