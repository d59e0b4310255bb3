// The hub's developer buttons, without React: whether they show, one week back or forward with the draws
// due, the season-end shortcut behind its question, and the stamp of a title or cup chosen from a short
// list. Browser tests reach later weeks of a career through them.
import { drawForCup } from '../../../competitions/weekAdvance'
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  DIRECTIONS_SEASON_END,
  DOMESTIC_CUP_NAME,
  EUROPA_LEAGUE_NAME,
} from '../../../core/constants'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { cheat, showIncreaseWeekButtonsInGameSummarySceneByManagerName } from '../../../core/devMode'
import { decreaseOneGameWeek } from '../../../core/gameSlots'
import { showAlert } from '../../../platform/alerts'
import { goto } from '../../../platform/navigation'
import { incrementStampOfTeam } from '../../../progression/stamps'
import { updateOneGameWeek } from '../../../season/actions'

/** Whether the hub shows the developer buttons: the developer switch, or developer mode for the manager. */
export function showDeveloperButtons(slot: Pick<GameSlot, 'managerName'>): boolean {
  return (
    cheat('showIncreaseWeekButtonsInGameSummaryScene') ||
    showIncreaseWeekButtonsInGameSummarySceneByManagerName(slot.managerName)
  )
}

/** One week back (never below week 1, always to a league week), then the draws due there. */
export function decreaseWeek(slot: GameSlot, club: Pick<Teams, 'name'>): void {
  decreaseOneGameWeek(slot)
  drawForCup(slot, club.name)
}

/** One step along the calendar (the offers move on with it), then the draws due there. */
export function increaseWeek(slot: GameSlot, club: Pick<Teams, 'name'>): void {
  updateOneGameWeek(slot, club.name)
  drawForCup(slot, club.name)
}

/** The question before the jump to the season end; "Ok" opens it, "No" only closes. */
export function askToSkipSeason(): void {
  showAlert('Using cheat!', 'Go to season end? ', [
    { text: 'Ok', onPress: () => goto(DIRECTIONS_SEASON_END) },
    { text: 'No' },
  ])
}

/** What the stamp button counts, in the order a press walks through them; "" counts a league title. */
export const CHEAT_CUPS: readonly string[] = Object.freeze([
  '',
  CHAMPIONS_LEAGUE_NAME,
  EUROPA_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  DOMESTIC_CUP_NAME,
])

export const nextCheatCupIndex = (index: number): number => (index + 1) % CHEAT_CUPS.length

/** The stamp button's two lines. */
export function cheatCupLines(index: number, added: boolean): [string, string] {
  const cup = CHEAT_CUPS[index] ?? ''
  return [added ? '✓ Added!' : 'Press / Long press', `Add + ${cup || 'League'}`]
}

/** Counts the chosen title or cup itself (not the slot's continental cup) on the club's stamp. */
export function addCheatStamp(club: Teams, index: number, slot: GameSlot): void {
  incrementStampOfTeam(club, CHEAT_CUPS[index] ?? '', slot, true)
}
