// The system alerts of a transfer: the two that block a purchase (each with a single OK button that only
// closes it) and the one that reports a completed sale or purchase.
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { getPlayerFullName } from './marketPlayers'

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

/** "Transfer completed" with the player's full name, or his two names joined when no full name is given. */
export function playerSoldOrBoughtAlert(
  fullName: string,
  firstName: string,
  surname: string,
  kind: 'sold' | 'bought',
): void {
  const { transfers } = languageStrings
  const playerName = fullName || getPlayerFullName(firstName, surname)
  const body = kind === 'sold' ? transfers.hasLeftYourTeam : transfers.hasJoinedYourTeam
  showAlert(transfers.transferCompleted, fillText(body, { playerName }))
}
