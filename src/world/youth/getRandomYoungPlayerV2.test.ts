/*
 * Pins down how a random youngster is drawn: first the country pool, then the two names, then a
 * template, which a club tier may swap for one from a better or weaker band. Two kinds of random
 * source drive the checks. Seeded ones give long repeatable runs for shares and averages, and
 * scripted ones feed exact values, so their order must match the order in which the generator
 * draws. The expected players are looked up in the shipped name pools and templates themselves,
 * whose sizes and order are checked first because the later index sums rest on them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../../core/random'
import { getRandomYoungPlayerV2 } from './getRandomYoungPlayerV2'
import { NAME_POOL_COUNTRY_IDS, YoungNamesByCountry } from './youngNamesByCountry'
import { YoungPlayersStats } from './youngPlayersStats'
import { timeoutFor } from '../../../test/support/timeouts'

// The random source is shared by the whole module, so a script set in one test would otherwise
// still feed the next.
afterEach(() => resetRandomSource())

const byPosition = (pos: number) => YoungPlayersStats.filter((t) => t.positionId === pos)
/**
 * Sorts a copy, since sorting in place would reorder the shared table that other tests index.
 * Equal skill is settled by the higher potential.
 */
const bestFirst = (list: typeof YoungPlayersStats) =>
  [...list].sort((a, b) => b.skillRating - a.skillRating || b.potentialValue - a.potentialValue)

/**
 * The source is seeded once before the n calls, so the same n, seed and arguments give the same
 * players in the same order.
 */
function many(n: number, seed: number, args: Parameters<typeof getRandomYoungPlayerV2>) {
  setRandomSource(seededSource(seed))
  return Array.from({ length: n }, () => getRandomYoungPlayerV2(...args))
}

describe('shipped tables', () => {
  it('hold 27 name pools, the English one with 143 first names and 500 distinct surnames', () => {
    expect(NAME_POOL_COUNTRY_IDS).toHaveLength(27)
    // The keys must be ascending, because the scripted pool test below finds its country by place
    // in this list.
    expect(NAME_POOL_COUNTRY_IDS).toEqual([...NAME_POOL_COUNTRY_IDS].sort((a, b) => a - b))
    const england = YoungNamesByCountry[58]!
    expect(england.names).toHaveLength(143)
    expect(new Set(england.surnames).size).toBe(500)
    expect(YoungNamesByCountry[174]!.names).toHaveLength(49)
    expect(YoungNamesByCountry[174]!.surnames).toHaveLength(41)
    for (const id of NAME_POOL_COUNTRY_IDS) {
      const pool = YoungNamesByCountry[id]!
      expect(pool.names.every((s) => s.trim() === s && s.length > 1)).toBe(true)
      expect(pool.surnames.every((s) => s.trim() === s && s.length > 1)).toBe(true)
    }
  })

  it('hold several hundred templates, more than ten per position and a multiple of four each', () => {
    expect(YoungPlayersStats.length).toBeGreaterThanOrEqual(300)
    const counts = [1, 2, 3, 4].map((p) => byPosition(p).length)
    for (const c of counts) {
      expect(c).toBeGreaterThan(10)
      // The band tests use a quarter of the keepers as an index and n - 10 as a divisor, so the
      // count must divide by four and exceed ten.
      expect(c % 4).toBe(0)
    }
    expect(Math.min(...counts)).toBe(counts[0])
    for (const t of YoungPlayersStats) {
      expect(t.age).toBeGreaterThanOrEqual(15)
      expect(t.age).toBeLessThanOrEqual(19)
      expect(t.gameFitness).toBeGreaterThanOrEqual(90)
      expect(t.potentialValue).toBeLessThanOrEqual(200)
    }
  })
})

// Thousands of draws and a look-up of each name: long work on a busy machine.
describe('getRandomYoungPlayerV2 names', { timeout: timeoutFor(3) }, () => {
  it('uses the preferred country 85 times in 101 and any pool otherwise', () => {
    const players = many(20_200, 1, [94, null, null])
    const italian = players.filter((p) => p.birthCountryId === 94).length / players.length
    // 85/101 own pool, plus 16/101 × 1/27 by the uniform draw.
    expect(italian).toBeCloseTo(85 / 101 + 16 / 101 / 27, 1)
    // Each name is sought in the pool of the player's own birth country, so a name mixed in from
    // another pool fails.
    for (const p of players) {
      const pool = YoungNamesByCountry[p.birthCountryId]!
      expect(pool.names).toContain(p.firstName)
      expect(pool.surnames).toContain(p.surname)
    }
  })

  it.each([
    ['no country', null],
    ['a fantasy-league country', 777],
    ['a country without a pool', 33],
  ])('draws the pool uniformly over the 27 countries for %s', (_case, countryId) => {
    const players = many(27_000, 2, [countryId, null, null])
    const counts = new Map<number, number>()
    for (const p of players) counts.set(p.birthCountryId, (counts.get(p.birthCountryId) ?? 0) + 1)
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(NAME_POOL_COUNTRY_IDS)
    // 27,000 draws over 27 pools give about 1,000 each; zero decimals of precision accept a ratio
    // within 0.5 of 1, so roughly 500 to 1,500.
    for (const c of counts.values()) expect(c / 1000).toBeCloseTo(1, 0)
  })

  it('takes the pool at place ⌊U × 27⌋ of the ascending keys and the names at ⌊U × count⌋', () => {
    const n = YoungPlayersStats.length
    // Country draw 90 fails (not below 85); U = 0.5 picks the 14th key; then names; then the template.
    setRandomSource(scriptedSource([90 / 101, 13.5 / 27, 0, 0.999, 5.5 / n]))
    const p = getRandomYoungPlayerV2(58)
    const country = NAME_POOL_COUNTRY_IDS[13]!
    const pool = YoungNamesByCountry[country]!
    expect(p.birthCountryId).toBe(country)
    expect(p.firstName).toBe(pool.names[0])
    expect(p.surname).toBe(pool.surnames[pool.surnames.length - 1])
    expect(p).toMatchObject(YoungPlayersStats[5]!)
  })
})

describe('getRandomYoungPlayerV2 templates', () => {
  it('returns a copy of the template with its age, and only templates of a given position', () => {
    for (const pos of [1, 2, 3, 4]) {
      for (const p of many(300, pos, [58, pos, 2])) {
        expect(p.positionId).toBe(pos)
        // With the three added fields taken off, what is left must equal a whole template, so an
        // extra or altered field fails.
        const { firstName: _f, surname: _s, birthCountryId: _b, ...stats } = p
        expect(YoungPlayersStats).toContainEqual(stats)
      }
    }
    setRandomSource(seededSource(9))
    const p = getRandomYoungPlayerV2()
    p.skillRating = -1
    expect(YoungPlayersStats.some((t) => t.skillRating === -1)).toBe(false)
  })

  it.each([
    ['no tier', null],
    ['tier 0', 0],
  ])('picks uniformly with %s: place ⌊U × n⌋ and no further draw', (_case, tier) => {
    const keepers = byPosition(1)
    // The first 0 takes the club's own pool, so no pool draw follows: the next two values pick the
    // names and the fourth gives ⌊7.2⌋ = 7.
    setRandomSource(scriptedSource([0, 0, 0, 7.2 / keepers.length]))
    expect(getRandomYoungPlayerV2(58, 1, tier)).toMatchObject(keepers[7]!)
  })

  it('falls to the final pick when a tier-2 band draw lands on place n', () => {
    const keepers = byPosition(1)
    const n = keepers.length
    // Places run from 0 to n - 1, so a band draw of n names no template and one more value is
    // used: ⌊3.5⌋ = 3 over n - 10 places, moved up by 1, gives index 4.
    const ordered = bestFirst(keepers)
    // own pool, names, first pick, r = 100 (band used), band U → k = n, final pick U → place 1 + 3.
    setRandomSource(scriptedSource([0, 0, 0, 0, 0.9999, 0.99999, 3.5 / (n - 10)]))
    expect(getRandomYoungPlayerV2(58, 1, 2)).toMatchObject(ordered[1 + 3]!)
  })

  it('takes the band template of a tier-1 club from the better three quarters', () => {
    const keepers = byPosition(1)
    const ordered = bestFirst(keepers)
    const q = keepers.length / 4
    setRandomSource(scriptedSource([0, 0, 0, 0, 100 / 101, 0.999]))
    // With 40 keepers q would be 10, and a band draw of 0.999 ends at index 30 of the best-first
    // list.
    expect(getRandomYoungPlayerV2(58, 1, 1)).toMatchObject(ordered[3 * q]!)
  })

  it('keeps the first pick when the tier draw does not reach the band', () => {
    const keepers = byPosition(1)
    // r = 25 for tier 1 is not above 25.
    setRandomSource(scriptedSource([0, 0, 0, 4.5 / keepers.length, 25.5 / 101]))
    // The expected keeper is taken in table order, not best first, as the first pick is made from
    // the unsorted list.
    expect(getRandomYoungPlayerV2(58, 1, 1)).toMatchObject(keepers[4]!)
  })

  it('treats tier 5 (a reserve club) as tier 4', () => {
    const a = many(500, 11, [58, null, 4])
    const b = many(500, 11, [58, null, 5])
    // Both runs share a seed, so one extra or missing draw for tier 5 would shift the players
    // after it and break the equality.
    expect(b).toEqual(a)
  })

  it('gives first-division clubs better youngsters and lower divisions weaker ones on average', () => {
    const mean = (tier: number | null) => {
      const ps = many(4000, 21, [58, null, tier])
      return ps.reduce((s, p) => s + p.skillRating, 0) / ps.length
    }
    const [t1, none, t2, t3] = [mean(1), mean(null), mean(2), mean(3)]
    expect(t1).toBeGreaterThan(none)
    // Division 2 draws from the weaker half one time in two, division 3 from the weakest quarter one in five.
    expect(none).toBeGreaterThan(t3)
    // The order does not follow the division number. If skills were spread evenly from 0 to 100,
    // division 2 would average 0.5 × 50 + 0.5 × 25 = 37.5 and division 3 would average 0.8 × 50 +
    // 0.2 × 12.5 = 42.5.
    expect(t3).toBeGreaterThan(t2)
  })

  it('serves a position without templates from the whole list', () => {
    setRandomSource(seededSource(4))
    const p = getRandomYoungPlayerV2(58, 9, 1)
    expect(YoungPlayersStats.map((t) => t.skillRating)).toContain(p.skillRating)
  })
})
