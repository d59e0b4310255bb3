// The Champions-format pop-ups: the draw pop-up that names the user's rival or group rivals, and the
// winners of the three cups, labelled as the slot's continent shows them (the stored names stay).
import { CHAMPIONS_LEAGUE_NAME, CONFERENCE_CUP_NAME, EUROPA_LEAGUE_NAME } from '../core/constants'
import type { CupWinner } from '../core/gameSlots'
import { languageStrings } from '../i18n/language'
import type { CustomAlertView } from '../platform/customAlerts'
import { getCupName } from './cupCatalogue'
import { cupPopupView, winnerLine } from './cupPopupLayout'

/** The draw pop-up: the given title and text; the cup's name is taken but not shown. */
export function championsLeagueDrawnModal(
  title: string,
  _cupName: string,
  text: string,
  onClose: () => void,
): CustomAlertView {
  return cupPopupView('championsLeagueDrawnModal', title, onClose, [text])
}

/** The winners of the three Champions-format cups, labelled for the country's continent, untranslated. */
export function cupWinnersModal(
  winners: readonly CupWinner[],
  onClose: () => void,
  countryId: number | null | undefined,
): CustomAlertView {
  const lines = [CHAMPIONS_LEAGUE_NAME, EUROPA_LEAGUE_NAME, CONFERENCE_CUP_NAME].map((cupName) =>
    winnerLine(getCupName(countryId, cupName), winners, cupName),
  )
  return cupPopupView('cupWinnersModal', `${languageStrings.Alerts.cupWinnersTitle}:`, onClose, lines)
}
