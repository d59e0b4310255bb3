// The winners pop-up at the finish of a continental finals' week. The domestic final has none.
import {
  CHAMPIONS_LEAGUE_NAME,
  CHAMPIONS_LEAGUE_ROUNDS,
  DOMESTIC_CUP_NAME,
  DOMESTIC_CUP_ROUNDS,
  EUROPE_CUP_NAME,
  EUROPE_CUP_ROUNDS,
} from '../core/constants'
import type { GameSlot } from '../core/db/records/slots'
import { closeCustomAlert, showCustomAlert } from '../platform/customAlerts'
import { cupWinnersModal as championsCupWinnersModal } from './championsCupViews'
import { cupWinnersModal as europeanCupWinnersModal } from './europeanCupWinnersView'
import { getWinnersOfEachCup } from './weekAdvance'

/** Each format's final, as the week after which the winners pop-up is due. */
const FINAL_WEEK: Readonly<Record<string, number>> = Object.freeze({
  [DOMESTIC_CUP_NAME]: DOMESTIC_CUP_ROUNDS.final.weekLeg1,
  [EUROPE_CUP_NAME]: EUROPE_CUP_ROUNDS.final.weekLeg1,
  [CHAMPIONS_LEAGUE_NAME]: CHAMPIONS_LEAGUE_ROUNDS.final.weekLeg1,
})

/** At the finish of a continental finals' week, shows the winners of the format's cups; otherwise nothing. */
export function showCupWinner(slot: GameSlot, format: string): void {
  if (!Object.hasOwn(FINAL_WEEK, format) || slot.gameWeek + 0.5 !== FINAL_WEEK[format]) return
  const winners = getWinnersOfEachCup(slot.id)
  if (format === EUROPE_CUP_NAME) showCustomAlert(europeanCupWinnersModal(winners, closeCustomAlert))
  else if (format === CHAMPIONS_LEAGUE_NAME)
    showCustomAlert(championsCupWinnersModal(winners, closeCustomAlert, slot.countryId))
}
