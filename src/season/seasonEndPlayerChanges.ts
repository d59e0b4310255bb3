// What a season's end does to one player: a year older, and for league and pool players a skill change from
// age and form, capped and braked for the best players, with wage and value following it; then the season's
// figures are cleared. Prices are worked in whole percents so that cutting them to whole money is exact.
import { getDatabase } from '../core/db'
import { getRandomInt, randomNumber } from '../core/random'
import {
  alterPlayerSkillBasedOnAvgRating,
  alterSkillByAgeAtEndOfSeason,
  MAX_SKILL_RATING,
  SKILL_CHANGE_MIN_DRAW,
} from '../match/skillChange'
import { addBreadcrumb } from '../platform/errorReporting'

/** The season's end never takes a player's skill below this. */
export const SEASON_END_MIN_SKILL_RATING = 33

/** The season figures that are cleared. */
interface SeasonStats {
  seasonAssists: number
  seasonGoals: number
  seasonAppearances: number
  seasonCleanSheets: number
  seasonAvgRating: number
  performancePoints: number[]
}

/** A league, pool or scouted player as the change reads and writes him. */
export interface SeasonEndPlayer {
  age: number
  skillRating: number
  positionId: number
  potentialValue?: number | null
  weeklyWageValue: number
  transferValue: number
  currentFitness?: number
  injuredYN?: boolean
  injuryLength?: number
  /** Set on the Champions-format pool's players only. */
  isChampionsLeague?: boolean
  showInLocalMarket?: boolean
  playerStats?: SeasonStats | null
}

/** A loss beyond this is held here, on half of the draws. */
const LARGEST_HELD_LOSS = -3
const HELD_LOSS_BELOW_DRAW = 50

/** From these skills up, a gain survives the brake only on a draw up to the limit. */
const GAIN_BRAKE_FROM_SKILL = 82
const GAIN_LIMIT_BY_SKILL: readonly (readonly [fromSkill: number, limit: number])[] = [
  [95, 5],
  [92, 25],
  [90, 33],
  [87, 50],
  [85, 67],
  [82, 75],
]
const GAIN_LIMIT_BY_POTENTIAL: readonly (readonly [fromPotential: number, extra: number])[] = [
  [200, 12],
  [150, 8],
  [100, 5],
  [50, 2],
]

function gainLimit(skill: number, potential: number): number {
  const bySkill = GAIN_LIMIT_BY_SKILL.find(([from]) => skill >= from)?.[1] ?? 100
  const byPotential = GAIN_LIMIT_BY_POTENTIAL.find(([from]) => potential >= from)?.[1] ?? 0
  return bySkill + byPotential
}

/**
 * The change after the caps and the brake, for a player of `skill` before the change; `r` (1 to 100) is the
 * one draw both use.
 */
export function calculateCappedSkillChange(change: number, skill: number, potential: number, r: number): number {
  let capped = change
  if (capped < LARGEST_HELD_LOSS && r < HELD_LOSS_BELOW_DRAW) capped = LARGEST_HELD_LOSS
  else if (capped >= 1 && skill >= 87) {
    if (skill >= 93) capped = 1
    else if (skill >= 90) capped = r > 95 ? 1 : 2
    else if (capped >= 2) capped = r > 67 ? 1 : 2
  }
  if (skill >= GAIN_BRAKE_FROM_SKILL && capped > 0 && r > gainLimit(skill, potential)) capped = 0
  return capped
}

/** Percent of the price a skill point moves, by the draw (0 to 100) it starts from. */
const PRICE_PERCENT_BY_DRAW: readonly (readonly [fromDraw: number, percent: number])[] = [
  [95, 32],
  [74, 21],
  [32, 12],
  [0, 5],
]
/** A price falls by at most this percent in a season. */
const LARGEST_PRICE_FALL_PERCENT = -70
/** A value moves by at most this much in a season. */
export const LARGEST_VALUE_MOVE = 6_000_000
/** Above this wage the wage also stays within 70 % and 175 % of what it was. */
const WAGE_BAND_ABOVE = 25_000
export const MIN_WAGE_AFTER_PRICE_CHANGE = 350
export const MIN_VALUE_AFTER_PRICE_CHANGE = 10_000

export interface PlayerPrices {
  newWage: number
  newTransferPrice: number
}

const percentOf = (amount: number, percent: number): number => (amount * percent) / 100

/** New wage and value for a skill change other than 0; real numbers, which the caller cuts to whole money. */
export function alterPlayerPrices(
  change: number,
  wage: number,
  value: number,
  _skill: number,
  _age: number,
): PlayerPrices {
  const r = Math.floor(randomNumber() * 101)
  const bandPercent = PRICE_PERCENT_BY_DRAW.find(([from]) => r >= from)![1]
  const percent = Math.max(change * bandPercent, LARGEST_PRICE_FALL_PERCENT)
  let newTransferPrice = value + percentOf(value, percent)
  let newWage = wage + percentOf(wage, percent)
  const capped = Math.min(Math.max(newTransferPrice, value - LARGEST_VALUE_MOVE), value + LARGEST_VALUE_MOVE)
  if (capped !== newTransferPrice) {
    newTransferPrice = capped
    newWage = wage + Math.trunc(percentOf(wage, percent))
  }
  newWage = Math.max(newWage, percentOf(wage, 33))
  if (wage > WAGE_BAND_ABOVE) newWage = Math.min(Math.max(newWage, percentOf(wage, 70)), percentOf(wage, 175))
  return {
    newWage: Math.max(newWage, MIN_WAGE_AFTER_PRICE_CHANGE),
    newTransferPrice: Math.max(newTransferPrice, MIN_VALUE_AFTER_PRICE_CHANGE),
  }
}

function changeSkillAndPrices(player: SeasonEndPlayer): void {
  const byAge = alterSkillByAgeAtEndOfSeason(player.age)
  const byForm = alterPlayerSkillBasedOnAvgRating(player, false)
  const drawn = byForm.applied ? (byAge + byForm.points) / 2 : byAge
  const r = getRandomInt(1, 100)
  const change = calculateCappedSkillChange(drawn, player.skillRating, player.potentialValue ?? 0, r)
  if (change === 0) return
  // Math.round takes halves upward, so a change of −0.5 leaves the skill alone but still moves the prices.
  const skill = player.skillRating + Math.round(change)
  player.skillRating = Math.min(MAX_SKILL_RATING, Math.max(SEASON_END_MIN_SKILL_RATING, skill))
  const prices = alterPlayerPrices(change, player.weeklyWageValue, player.transferValue, player.skillRating, player.age)
  player.weeklyWageValue = Math.trunc(prices.newWage)
  player.transferValue = Math.trunc(prices.newTransferPrice)
}

/** Cards, suspensions, morale and lifetime figures carry over into the new season. */
function clearSeason(player: SeasonEndPlayer): void {
  const stats = player.playerStats
  if (stats) {
    stats.seasonAssists = 0
    stats.seasonGoals = 0
    stats.seasonAppearances = 0
    stats.seasonCleanSheets = 0
    stats.seasonAvgRating = 0
    stats.performancePoints = []
  }
  player.currentFitness = 100
  player.injuredYN = false
  player.injuryLength = 0
}

/**
 * Ages one player and, for a league or pool player, changes his skill and prices (always when `forced`,
 * else on 33 draws of 101) and clears his season. Joins the caller's write; a failure leaves a breadcrumb
 * and the player keeps what was already changed.
 */
export function alterPlayersStatsAtEndOfSeason(player: SeasonEndPlayer, isScouted: boolean, forced: boolean): void {
  if (!getDatabase().isInWriteTransaction()) {
    throw new Error('alterPlayersStatsAtEndOfSeason must run inside a write transaction')
  }
  try {
    player.age += 1
    if (player.isChampionsLeague === true) player.showInLocalMarket = false
    if (isScouted) return
    if (forced || getRandomInt(0, 100) > SKILL_CHANGE_MIN_DRAW) changeSkillAndPrices(player)
    clearSeason(player)
  } catch (error) {
    addBreadcrumb(`alterPlayersStatsAtEndOfSeason()->, ${error instanceof Error ? error.message : error}`)
  }
}
