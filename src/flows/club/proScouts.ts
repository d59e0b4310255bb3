// What the professional scouts screens show and do: the scouts of the list (the hired ones alone in the
// weekly scout report), the chips' range texts, the region of a scout, the hire buttons with their costs,
// a hired scout's weeks left, the players his last search found, and the hire itself after its question.
import { ScoutPeriods } from '../../core/constants'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { languageStrings } from '../../i18n/language'
import { translateScoutPeriods } from '../../i18n/lookups'
import { showAlert } from '../../platform/alerts'
import type { ProScout } from '../../market/data/proScoutsTable'
import { getTeamNameOfPlayer } from '../../market/marketPlayers'
import {
  getAllProScoutsByGameSlotId,
  getProScoutBoughtByIdAndSlotId,
  getProScoutsInListOrder,
  getScoutCostByPeriod,
  getWeeksLeftOfProScout,
  userBuysProScout,
} from '../../market/proScouts'
import { getSeasonPool, type PoolPlayer } from '../../world/seasonPool'
import { getContinentIdById } from '../../world/countries'

/** The list: every scout, hired first; the weekly scout report shows the hired ones only. */
export function getScoutsToShow(gameSlotId: number, inWeeklyScoutReportScene: boolean): ProScout[] {
  const hired = new Set(getAllProScoutsByGameSlotId(gameSlotId).map((hire) => hire.scoutId))
  const scouts = getProScoutsInListOrder(gameSlotId)
  return inWeeklyScoutReportScene ? scouts.filter((scout) => hired.has(scout.id)) : scouts
}

/** A chip's range; a bound of none or 0 is absent, and "%" follows each number of the discount chip. */
export function getScoutChipText(min: number | null | undefined, max: number | null | undefined, percent: boolean) {
  const unit = percent ? '%' : ''
  const low = min ? `${min}${unit}` : null
  const high = max ? `${max}${unit}` : null
  if (low === null && high === null) return '-'
  if (high === null) return `≥ ${low}`
  if (low === null) return `≤ ${high}`
  return min === max ? low : `${low} - ${high}`
}

export type ScoutChipName = 'players' | 'skill' | 'age' | 'discount'

export function getScoutChips(scout: ProScout): { name: ScoutChipName; text: string }[] {
  return [
    { name: 'players', text: getScoutChipText(scout.minPlayers, scout.maxPlayers, false) },
    { name: 'skill', text: getScoutChipText(scout.minSkill, scout.maxSkill, false) },
    { name: 'age', text: getScoutChipText(scout.minAge, scout.maxAge, false) },
    { name: 'discount', text: getScoutChipText(scout.minDiscount, scout.maxDiscount, true) },
  ]
}

export const ALL_COUNTRIES = 'All countries'

export type ScoutRegion =
  | { kind: 'continents'; lines: string[] }
  | { kind: 'all'; text: string }
  | { kind: 'flags'; countryIds: readonly number[] }

/** A line per continent searched; "All countries" with neither countries nor continents; else the flags. */
export function getScoutRegion(scout: Pick<ProScout, 'countryIds' | 'continentIds'>): ScoutRegion {
  if (scout.continentIds.length > 0) {
    return {
      kind: 'continents',
      lines: scout.continentIds.map((id) => `· ${getContinentIdById(id)?.name ?? ''} ·`),
    }
  }
  if (scout.countryIds.length === 0) return { kind: 'all', text: ALL_COUNTRIES }
  return { kind: 'flags', countryIds: scout.countryIds }
}

export const SCOUT_PERIODS: readonly string[] = Object.freeze([
  ScoutPeriods.OneWeek,
  ScoutPeriods.TenWeeks,
  ScoutPeriods.Season,
  ScoutPeriods.Lifetime,
])

export function getHireButtons(costWeek: number): { period: string; label: string; cost: number }[] {
  return SCOUT_PERIODS.map((period) => ({
    period,
    label: translateScoutPeriods(period),
    cost: getScoutCostByPeriod(costWeek, period),
  }))
}

/** A hired scout's weeks left ("WEEKS LEFT: 1"), none for a scout not hired. */
export function getHireWeeksLeft(gameSlotId: number, scoutId: number, gameWeek: number): string | null {
  const hire = getProScoutBoughtByIdAndSlotId(gameSlotId, scoutId)
  if (!hire) return null
  return `${languageStrings.postMatch.weeksLeft.toUpperCase()}: ${getWeeksLeftOfProScout(hire, gameWeek)}`
}

/**
 * The players of the hire's last search, from the season's foreign pool, in the order found; an id
 * without a player is passed over.
 */
export function getPlayersFoundByScout(gameSlotId: number, scoutId: number): PoolPlayer[] {
  const hire = getProScoutBoughtByIdAndSlotId(gameSlotId, scoutId)
  if (!hire) return []
  const pool = getSeasonPool(gameSlotId)
  return hire.scoutedPlayersIds.flatMap((id) => pool.playerById(id) ?? [])
}

/** What one card of the list shows: the scout, his weeks left while hired, and the players he found with their clubs. */
export interface ScoutCard {
  scout: ProScout
  weeksLeft: string | null
  found: { player: PoolPlayer; teamName: string }[]
}

/** The cards of the list, as the slot's hires stand in its week. */
export function readScoutCards(
  slot: Pick<GameSlot, 'id' | 'gameWeek'>,
  inWeeklyScoutReportScene: boolean,
): ScoutCard[] {
  return getScoutsToShow(slot.id, inWeeklyScoutReportScene).map((scout) => ({
    scout,
    weeksLeft: getHireWeeksLeft(slot.id, scout.id, slot.gameWeek),
    found: getPlayersFoundByScout(slot.id, scout.id).map((player) => ({
      player,
      teamName: getTeamNameOfPlayer(player, slot.id),
    })),
  }))
}

/**
 * A period button: asks, then hires when the balance covers the cost (an equal balance does) or says there
 * is not enough money. `done` follows the answer Yes either way, with whether the hire went through.
 */
export function askToHireScout(
  scout: ProScout,
  period: string,
  gameSlotId: number,
  gameWeek: number,
  myTeam: Teams,
  done: (hired: boolean) => void,
): void {
  const { Alerts, transfers } = languageStrings
  const cost = getScoutCostByPeriod(scout.costWeek, period)
  showAlert(transfers.confirmPurchaseTitle, '', [
    { text: Alerts.buttonCancel },
    {
      text: Alerts.buttonYes,
      onPress: () => {
        if (myTeam.balance < cost) {
          showAlert('', Alerts.notEnoughMoney, [{ text: Alerts.buttonOk }])
          done(false)
          return
        }
        userBuysProScout(scout.id, gameSlotId, period, gameWeek, myTeam, cost, true)
        done(true)
      },
    },
  ])
}
