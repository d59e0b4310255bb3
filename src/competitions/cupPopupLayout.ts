// The card the cup pop-ups share: an envelope beside the title, the European cup picture above the lines,
// and one "Got it!" button that the caller wires to the host's close.
import type { CupWinner } from '../core/gameSlots'
import { languageStrings } from '../i18n/language'
import type { CustomAlertView } from '../platform/customAlerts'

export function cupPopupView(
  name: string,
  title: string,
  onClose: () => void,
  lines: readonly string[],
): CustomAlertView {
  return {
    name,
    titleIcon: 'envelope',
    title,
    picture: 'europeanCup',
    lines,
    buttonText: languageStrings.Alerts.buttonGotIt,
    onButtonPress: onClose,
  }
}

/** The winner of a cup is the last one the list names for it; without one the line shows its label only. */
export function winnerLine(label: string, winners: readonly CupWinner[], cupName: string): string {
  let winner = ''
  for (const entry of winners) if (entry.cupName === cupName) winner = entry.winnerName
  return `${label}: ${winner}`
}
