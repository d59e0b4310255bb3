// The European-format cup winners pop-up: one line per European-format cup under its profile label. The
// Champions-format pop-ups, which share the view's name, stand beside their draw pop-up.
import type { CupWinner } from '../core/gameSlots'
import { CUP_WINNERS_CUP_NAME, EUROPE_CUP_NAME, UEFA_CUP_NAME } from '../core/constants'
import { languageStrings } from '../i18n/language'
import type { CustomAlertView } from '../platform/customAlerts'
import { cupPopupView, winnerLine } from './cupPopupLayout'

/** The winners of "European cup", "UEFA Cup" and "Cup Winners", each after its label. */
export function cupWinnersModal(winners: readonly CupWinner[], onClose: () => void): CustomAlertView {
  const labels = languageStrings.profileScene
  return cupPopupView('cupWinnersModal', `${languageStrings.Alerts.cupWinnersTitle}:`, onClose, [
    winnerLine(labels.europeanCup, winners, EUROPE_CUP_NAME),
    winnerLine(labels.uefaCup, winners, UEFA_CUP_NAME),
    winnerLine(labels.cupWinners, winners, CUP_WINNERS_CUP_NAME),
  ])
}
