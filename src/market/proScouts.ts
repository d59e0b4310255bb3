// The professional scouts hired in a slot (one row per hire, found by slot and scout id), their cost and
// time left, and the weekly search: each hire picks a few players of the season's foreign pool (the
// European-format pool in a European-format season, else the Champions-format pool) that fit his filters
// and gives each a discount until the next search, which first gives every price back.
import { analyticsLogEvent } from '../core/analytics'
import { ScoutPeriods } from '../core/constants'
import { getDatabase } from '../core/db'
import { type ProScouts, ProScoutsSchema } from '../core/db/records/market'
import type { Teams } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { getRandomInt, shuffleArray } from '../core/random'
import { languageStrings } from '../i18n/language'
import { getCountriesOfContinent } from '../world/countries'
import { getBirthCountryIdOfPoolPlayer, getSeasonPool } from '../world/seasonPool'
import { getProScoutById, PRO_SCOUTS, type ProScout } from './data/proScoutsTable'

/** The hire cost of each period in weekly costs. */
const COST_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  [ScoutPeriods.OneWeek]: 1,
  [ScoutPeriods.TenWeeks]: 8,
  [ScoutPeriods.Season]: 25,
  [ScoutPeriods.Lifetime]: 50,
})
/** Weeks a period-limited hire runs from the week it was made. */
const WEEKS_OF_PERIOD: Readonly<Record<string, number>> = Object.freeze({
  [ScoutPeriods.OneWeek]: 1,
  [ScoutPeriods.TenWeeks]: 10,
})
const LIFETIME_LABEL = '∞'
/** Draws of 0 to 100 below this take the discount from the lower half of the scout's range. */
const LOWER_HALF_BELOW = 67

const scouts = () => getDatabase().objects(ProScoutsSchema)

export const getAllProScoutsByGameSlotId = (gameSlotId: number): ProScouts[] => scouts().where({ gameSlotId }).toArray()

export const getProScoutBoughtByIdAndSlotId = (gameSlotId: number, scoutId: number): ProScouts | undefined =>
  scouts().where({ gameSlotId, scoutId }).first()

/** Ends one hire; the players of its last search get their prices back with it. */
export function deleteProScoutByGameSlotIdAndId(gameSlotId: number, scoutId: number): void {
  const scout = getProScoutBoughtByIdAndSlotId(gameSlotId, scoutId)
  if (!scout) return
  const db = getDatabase()
  const pool = getSeasonPool(gameSlotId)
  db.write(() => {
    // Only a search lifts a discount otherwise, and it walks the hires left, so this one's would stay.
    for (const id of scout.scoutedPlayersIds) pool.removeDiscount(id)
    db.delete(scout)
  })
}

export function deleteAllProScoutsByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(scouts().where({ gameSlotId })))
}

export function getScoutCostByPeriod(costWeek: number, period: string): number {
  return costWeek * (COST_FACTORS[period] ?? 1)
}

/**
 * Hires the scout: the cost comes off the club's balance and the hire is stored, in one write. The
 * callers check the balance and an earlier hire of the same scout; the analytics event never blocks it.
 */
export function userBuysProScout(
  scoutId: number,
  gameSlotId: number,
  periodBoughtFor: string,
  gameWeekBoughtIn: number,
  club: Teams | null | undefined,
  cost: number,
  logEvent: boolean,
): void {
  const db = getDatabase()
  db.write(() => {
    if (club) club.balance -= cost
    db.create(ProScoutsSchema, { scoutId, gameSlotId, periodBoughtFor, gameWeekBoughtIn, scoutedPlayersIds: [] })
  })
  if (logEvent) analyticsLogEvent('proScout_bought', { scoutId, period: periodBoughtFor })
}

/** Weeks left of a one-week or ten-week hire; the season's label for a season hire, "∞" for good. */
export function getWeeksLeftOfProScout(
  hire: Pick<ProScouts, 'periodBoughtFor' | 'gameWeekBoughtIn'>,
  gameWeek: number,
): number | string {
  const weeks = WEEKS_OF_PERIOD[hire.periodBoughtFor]
  if (weeks !== undefined) return hire.gameWeekBoughtIn + weeks - gameWeek
  if (hire.periodBoughtFor === ScoutPeriods.Season) return languageStrings.seasons.season
  if (hire.periodBoughtFor === ScoutPeriods.Lifetime) return LIFETIME_LABEL
  return ''
}

/** A limit holds when it is none or 0; "smallerThan" wants limit ≤ value, "biggerThan" limit ≥ value. */
export function compareMinAndMaxParams(limit: number | null | undefined, kind: string, value: number): boolean {
  if (limit === null || limit === undefined || limit === 0) return true
  if (kind === 'smallerThan') return limit <= value
  if (kind === 'biggerThan') return limit >= value
  return false
}

export interface ScoutablePlayer {
  id: number
  positionId: number
  age: number
  skillRating: number
  birthCountryId: number
}

/** The slot's whole foreign pool of its season, as the scouts search it. */
function scoutablePool(gameSlotId: number): ScoutablePlayer[] {
  return getSeasonPool(gameSlotId)
    .players(gameSlotId)
    .map((player) => ({
      id: player.id,
      positionId: player.positionId,
      age: player.age,
      skillRating: player.skillRating,
      birthCountryId: getBirthCountryIdOfPoolPlayer(player),
    }))
}

/** The ids of the players (the slot's whole pool when none are given) that fit the scout, in their order. */
export function getPlayersThatFitInProScoutParameters(
  scout: ProScout | null | undefined,
  players?: readonly ScoutablePlayer[] | null,
  gameSlotId?: number,
): number[] {
  if (!scout) return []
  const candidates = players ?? (gameSlotId === undefined ? [] : scoutablePool(gameSlotId))
  const countries = new Set([...scout.countryIds, ...scout.continentIds.flatMap(getCountriesOfContinent)])
  return candidates
    .filter(
      (player) =>
        scout.positions.includes(player.positionId) &&
        compareMinAndMaxParams(scout.minAge, 'smallerThan', player.age) &&
        compareMinAndMaxParams(scout.maxAge, 'biggerThan', player.age) &&
        compareMinAndMaxParams(scout.minSkill, 'smallerThan', player.skillRating) &&
        compareMinAndMaxParams(scout.maxSkill, 'biggerThan', player.skillRating) &&
        (countries.size === 0 || countries.has(player.birthCountryId)),
    )
    .map((player) => player.id)
}

/** Two in three from the lower half of the range, the middle included, else from the upper half. */
export function getRandomDiscountOfProScout(minDiscount: number, maxDiscount: number): number {
  const middle = Math.floor((minDiscount + maxDiscount) / 2)
  return getRandomInt(0, 100) < LOWER_HALF_BELOW ? getRandomInt(minDiscount, middle) : getRandomInt(middle, maxDiscount)
}

export function getDescriptionOfProScout(scoutId: number): string {
  const descriptions = languageStrings.scoutedPlayersScene.scoutsDescriptions as Readonly<Record<string, string>>
  return descriptions[`scoutId${scoutId}`] ?? ''
}

/** Ends the last search's picks: every found player still in the pool gets his price back, every list empties. */
export function resetProScoutPlayersOfSlot(gameSlotId: number): void {
  const pool = getSeasonPool(gameSlotId)
  getDatabase().write(() => {
    for (const hire of getAllProScoutsByGameSlotId(gameSlotId)) {
      for (const id of hire.scoutedPlayersIds) pool.removeDiscount(id)
      hire.scoutedPlayersIds = []
    }
  })
}

/**
 * Drops the hires that have ended, after giving back the prices of the last search. At the season's
 * turnover every hire but a lifetime one ends.
 */
export function removeExpiredProScouts(gameSlotId: number, seasonEnd: boolean): void {
  resetProScoutPlayersOfSlot(gameSlotId)
  const gameWeek = loadGameSlotById(gameSlotId)?.gameWeek
  if (gameWeek === undefined) return
  const ended = getAllProScoutsByGameSlotId(gameSlotId).filter((hire) => {
    const weeksLeft = getWeeksLeftOfProScout(hire, gameWeek)
    if (typeof weeksLeft === 'number' && weeksLeft < 0) return true
    // Week numbers start again at 1 each season, so a one-week or ten-week hire that spans the turnover
    // would count its weeks from the old season's week and could outlive every later season: it ends here.
    return seasonEnd && hire.periodBoughtFor !== ScoutPeriods.Lifetime
  })
  if (ended.length === 0) return
  const db = getDatabase()
  db.write(() => db.delete(ended))
}

/**
 * The weekly search after each of the user's matches: prices back and ended hires gone (the removal of
 * ended hires gives the prices back first), then each hire picks its number of fitting players from a
 * shuffled copy of the pool and discounts each.
 */
export function sendProScoutsToFindPlayers(gameSlotId: number): void {
  removeExpiredProScouts(gameSlotId, false)
  const hires = getAllProScoutsByGameSlotId(gameSlotId)
  // Most weeks nobody is hired, and then the pool is not read at all.
  if (hires.length === 0) return
  const seasonPool = getSeasonPool(gameSlotId)
  const pool = scoutablePool(gameSlotId)
  const pickedThisWeek = new Set<number>()
  const db = getDatabase()
  for (const { scoutId } of hires) {
    const hire = getProScoutBoughtByIdAndSlotId(gameSlotId, scoutId)
    const scout = getProScoutById(scoutId)
    if (!hire || !scout) continue
    // A player found by an earlier scout this week is left to him, so no price ever carries two discounts.
    const fits = getPlayersThatFitInProScoutParameters(scout, shuffleArray(pool, true)).filter(
      (id) => !pickedThisWeek.has(id),
    )
    const count = getRandomInt(scout.minPlayers, scout.maxPlayers)
    for (const id of fits.slice(0, count)) {
      pickedThisWeek.add(id)
      db.write(() => (hire.scoutedPlayersIds = [...hire.scoutedPlayersIds, id]))
      seasonPool.addDiscount(id, getRandomDiscountOfProScout(scout.minDiscount, scout.maxDiscount))
    }
  }
}

/** The scouts as the scouts screen lists them: by weekly cost, the slot's hired scouts first. */
export function getProScoutsInListOrder(gameSlotId: number): ProScout[] {
  const hired = new Set(getAllProScoutsByGameSlotId(gameSlotId).map((hire) => hire.scoutId))
  const byCost = [...PRO_SCOUTS].sort((a, b) => a.costWeek - b.costWeek)
  return [...byCost.filter((scout) => hired.has(scout.id)), ...byCost.filter((scout) => !hired.has(scout.id))]
}
