// The player card of the live match's squad tab, as plain rules: the last five ratings, the fitness shown,
// and the status by the week's competition with the lines under it.
import { CHAMPIONS_LEAGUE_NAME, EUROPE_CUP_NAME } from '../../../core/constants'
import type { PlayerAvailability } from '../../../core/storeActions'
import { languageStrings } from '../../../i18n/language'
import { getLastFiveRatings } from '../../../match/ratings'

/** The fields the card reads of a player record or a plain copy of one. */
export interface CardPlayer extends PlayerAvailability {
  id: number
  firstName: string
  surname: string
  age: number
  skillRating: number
  aggressionValue?: number
  captain: number
  penaltySuccess: number
  gameFitness?: number
  currentFitness?: number
  playerStats?: { performancePoints?: number[] | null; moraleBand?: number | null } | null
}

export type CardStatusColour = 'available' | 'injured' | 'suspended'

export interface CardStatus {
  text: string
  colour: CardStatusColour
  /** Under the status: the injury's line, then the suspension's. */
  lines: string[]
}

/** The status in the week's competition: suspended before injured; both lines when both apply. */
export function getCardStatus(player: CardPlayer, cupWeek: string): CardStatus {
  const { team, player: texts } = languageStrings
  let suspended = player.suspendedYN === true
  let length = player.suspendedLength ?? 0
  if (cupWeek === EUROPE_CUP_NAME) {
    suspended = player.europeanCupSuspendedYN === true
    length = player.europeanCupSuspendedLength ?? 0
  } else if (cupWeek === CHAMPIONS_LEAGUE_NAME) {
    suspended = player.championsLeagueSuspendedYN === true
    length = player.championsLeagueSuspendedLength ?? 0
  }
  const lines: string[] = []
  if (player.injuredYN) lines.push(`${player.injuryLength ?? 0} ${team.weeksInjuredLeft}`)
  if (suspended) lines.push(`${length} ${team.weeksSuspendedLeft}`)
  if (suspended) return { text: texts.suspended, colour: 'suspended', lines }
  if (player.injuredYN) return { text: texts.injured, colour: 'injured', lines }
  return { text: texts.available, colour: 'available', lines }
}

/** The last five ratings, oldest first, a match not played as "-"; a single "-" before the first. */
export function getCardForm(player: CardPlayer): (number | '-')[] {
  return getLastFiveRatings(player.playerStats?.performancePoints ?? [])
}

/** The fitness the bar shows: the current fitness, or the game fitness when that is 0 or missing. */
export function getCardFitness(player: CardPlayer): number {
  return player.currentFitness || player.gameFitness || 0
}
