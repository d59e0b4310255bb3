// The card the cup pop-ups share: an envelope beside the title, the European cup picture above the lines,
// and one "Got it!" button that the caller wires to the host's close.
import type { CupWinner } from '../core/gameSlots'
import { languageStrings } from '../i18n/language'
import type { CustomAlertView } from '../platform/customAlerts'

/** The pictures of the card: the envelope of the title row, then the cup above the lines. */
export const CUP_POPUP_PICTURES: readonly string[] = Object.freeze(['envelope', 'europeanCup'])

/** A cup pop-up of the given kind; its lines make the body, one a line. */
export function cupPopupView(
  kind: string,
  title: string,
  onClose: () => void,
  lines: readonly string[],
): CustomAlertView {
  return {
    kind,
    title,
    body: lines.join('\n'),
    pictures: CUP_POPUP_PICTURES,
    buttons: [{ text: languageStrings.Alerts.buttonGotIt, onPress: onClose }],
  }
}

/** The winner of a cup is the last one the list names for it; without one the line shows its label only. */
export function winnerLine(label: string, winners: readonly CupWinner[], cupName: string): string {
  let winner = ''
  for (const entry of winners) if (entry.cupName === cupName) winner = entry.winnerName
  return `${label}: ${winner}`
}
