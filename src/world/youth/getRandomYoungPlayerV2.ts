// The one source of every generated player: the yearly youth intake, the replacements of retiring
// veterans and the line-up fixer all call it. It names the youngster from a country's pool and copies a
// stat template, biased towards the better templates for the bigger clubs. It writes nothing.
import { getRandomInt, randomNumber } from '../../core/random'
import {
  FALLBACK_NAME_POOL_COUNTRY_ID,
  NAME_POOL_COUNTRY_IDS,
  type NamePool,
  YoungNamesByCountry,
} from './youngNamesByCountry'
import { type YoungPlayerStats, YoungPlayersStats } from './youngPlayersStats'

/** A generated youngster: a plain, changeable copy of a template with his names. */
export type YoungPlayer = { -readonly [K in keyof YoungPlayerStats]: YoungPlayerStats[K] } & {
  firstName: string
  surname: string
  /** The country of the name pool used. */
  birthCountryId: number
}

/** Draws of 0 to 100 below which the preferred country's pool is used (85 of 101). */
const OWN_POOL_BELOW = 85

/** By tier 1 to 4: a draw of 0 to 100 above this uses the tier's band of templates. */
const TIER_BAND_ABOVE: Readonly<Record<number, number>> = { 1: 25, 2: 50, 3: 80, 4: 95 }

/** By tier: the band in quarters of the candidate list ordered best first, [from, to]. */
const TIER_BAND_QUARTERS: Readonly<Record<number, readonly [number, number]>> = {
  1: [0, 3],
  2: [2, 4],
  3: [3, 4],
  4: [3, 4],
}

/** Places from the end of the list that the fallback pick leaves out. */
const FALLBACK_PICK_TAIL = 10

function pickNamePool(countryId: number | null | undefined): { pool: NamePool; countryId: number } {
  if (countryId && YoungNamesByCountry[countryId] && getRandomInt(0, 100) < OWN_POOL_BELOW) {
    return { pool: YoungNamesByCountry[countryId]!, countryId }
  }
  const drawn = NAME_POOL_COUNTRY_IDS[Math.floor(randomNumber() * NAME_POOL_COUNTRY_IDS.length)]
  if (drawn !== undefined && YoungNamesByCountry[drawn]) return { pool: YoungNamesByCountry[drawn]!, countryId: drawn }
  return { pool: YoungNamesByCountry[FALLBACK_NAME_POOL_COUNTRY_ID]!, countryId: FALLBACK_NAME_POOL_COUNTRY_ID }
}

function pickFrom<T>(list: readonly T[]): T {
  return list[Math.floor(randomNumber() * list.length)]!
}

/** Best first: by skill, then by potential; equal templates keep their order. */
function orderBestFirst(list: YoungPlayerStats[]): void {
  list.sort((a, b) => b.skillRating - a.skillRating || b.potentialValue - a.potentialValue)
}

/** The template at a place of the tier's band, or undefined when the place is not one of the list. */
function bandPick(list: YoungPlayerStats[], tier: number): YoungPlayerStats | undefined {
  orderBestFirst(list)
  const n = list.length
  const q = n / 4
  const [lo, hi] = TIER_BAND_QUARTERS[tier]!
  const k = Math.floor(randomNumber() * (hi * q - lo * q + 1)) + lo * q
  return Number.isInteger(k) && k < n ? list[k] : undefined
}

function pickTemplate(positionId: number | null | undefined, tier: number | null | undefined): YoungPlayerStats {
  let list = positionId ? YoungPlayersStats.filter((t) => t.positionId === positionId) : [...YoungPlayersStats]
  // A position without templates would leave nothing to copy; any template then serves.
  if (list.length === 0) list = [...YoungPlayersStats]
  const n = list.length
  let pick: YoungPlayerStats | undefined = list[getRandomInt(0, n - 1)]
  if (tier && tier > 0) {
    const t = Math.min(tier, 4)
    if (getRandomInt(0, 100) > TIER_BAND_ABOVE[t]!) {
      try {
        pick = bandPick(list, t)
      } catch (error) {
        console.warn('Error in getRandomPlayerStatsByPosId: ', error)
      }
    }
  }
  if (!pick) {
    // Places 1 to n - 10 of the list as it now stands; a list too short for that takes any place.
    const last = n - FALLBACK_PICK_TAIL
    pick = last >= 1 ? list[getRandomInt(1, last)]! : list[getRandomInt(0, n - 1)]!
  }
  return pick
}

/**
 * A new youngster: a copy of a stat template with a first name, a surname and the birth country of the
 * name pool drawn. Every argument may be absent. `countryId` is the preferred pool's country;
 * `positionId` restricts the templates to one position; `tier` (1 strongest; above 4 counts as 4) biases
 * the template towards the tier's share of the list, ordered by skill.
 */
export function getRandomYoungPlayerV2(
  countryId?: number | null,
  positionId?: number | null,
  tier?: number | null,
): YoungPlayer {
  const { pool, countryId: birthCountryId } = pickNamePool(countryId)
  const firstName = pickFrom(pool.names)
  const surname = pickFrom(pool.surnames)
  const template = pickTemplate(positionId, tier)
  return { ...template, firstName, surname, birthCountryId }
}
