/*
 * Checks the opened seed tables against one another and against the clubs and countries tables,
 * without a database. BLOCKS holds the expected figures of each season, and the per-season tests
 * filter the flat tables by its season ids. The club tests come down to cup arithmetic: how many
 * clubs must enter, and whether a place is left for the league's champion. The player tests then
 * tie squads back to the club rows through the club's seed id.
 */
import { describe, expect, it } from 'vitest'
import { CLUBS } from './clubs'
import { COUNTRIES } from '../../core/data/countries'
import { domesticTeamsSeed, europeanPlayersSeed, europeanTeamsSeed, europeanYoungPlayersSeed } from './europeanSeeds'

/**
 * On a duplicate id the last row would win here, whereas the look-up in clubs.ts keeps the first.
 */
const clubsById = new Map(CLUBS.map((c) => [c.id, c]))
/**
 * A season id is the country id followed by a four-digit year, so dividing by 10,000 drops the
 * year: 1741989 gives 174.
 */
const countryOf = (seasonId: number) => Math.floor(seasonId / 10_000)
const COLOUR = /^#[0-9A-Fa-f]{6}$/

/**
 * Groups keep list order, and the keys stand in the order of their first appearance.
 */
function groupBy<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>()
  for (const item of list) groups.set(key(item), [...(groups.get(key(item)) ?? []), item])
  return groups
}

// Per block: season id, rows, first and last club id, clubs without a country, country groups, first-season entrants.
const BLOCKS = [
  [721980, 102, 1, 102, 12, 19, 31],
  [581985, 100, 103, 202, 12, 19, 31],
  [941986, 101, 203, 303, 12, 19, 31],
  [1741989, 102, 304, 405, 12, 19, 31],
] as const
/**
 * The sum of the row counts above: 102 + 100 + 101 + 102.
 */
const CLUBS_OF_ALL_BLOCKS = 405
/** Places of a European-format cup's round of 32, and the cups of a season. */
const CUP_PLACES = 32
/**
 * Three cups of 32 places make 96; the lower bound at the end of the block test is 99, and the
 * smallest block has 100 rows.
 */
const CUPS = 3

describe('European-format club seed', () => {
  it('holds four blocks of the given sizes, in order, with consecutive ids', () => {
    expect(europeanTeamsSeed).toHaveLength(CLUBS_OF_ALL_BLOCKS)
    expect(europeanTeamsSeed.map((r) => r.id)).toEqual(Array.from({ length: CLUBS_OF_ALL_BLOCKS }, (_, i) => i + 1))
    expect([...new Set(europeanTeamsSeed.map((r) => r.seasonId))]).toEqual(BLOCKS.map((b) => b[0]))
  })

  it.each(BLOCKS)(
    'block %i: %i rows, ids %i to %i, %i always entering, %i groups, %i entrants',
    (seasonId, rows, firstId, lastId, blank, groups, entrants) => {
      const block = europeanTeamsSeed.filter((r) => r.seasonId === seasonId)
      expect(block).toHaveLength(rows)
      // With ids consecutive over the whole table, the row count and these two ends together prove
      // that a block's rows are not mixed with another's.
      expect([block[0]!.id, block[block.length - 1]!.id]).toEqual([firstId, lastId])
      expect(block.filter((r) => r.country === '')).toHaveLength(blank)
      expect(block.filter((r) => r.initTeam)).toHaveLength(entrants)
      const byCountry = groupBy(
        block.filter((r) => r.country !== ''),
        (r) => r.country,
      )
      expect(byCountry.size).toBe(groups)
      for (const [country, members] of byCountry) {
        // The second argument of expect names the country in the failure message, since the loop
        // runs many groups within one test.
        expect(
          members.reduce((sum, r) => sum + r.quaPer, 0),
          country,
        ).toBe(100)
        // One marked club in each of 19 countries leaves 12 of the 31 entrants, so all 12 clubs
        // without a country are marked too.
        expect(
          members.filter((r) => r.initTeam),
          country,
        ).toHaveLength(1)
      }
      expect(new Set(block.map((r) => r.name)).size).toBe(rows)
      // The clubs that always enter and one club of each country make the first cup with the league's
      // champion, and the first season's marked clubs leave a place for him: neither crowds him out.
      expect(blank + groups + 1).toBeLessThanOrEqual(CUP_PLACES)
      // Both sums reach the limit exactly, 12 + 19 + 1 = 32 and 31 + 1 = 32, so one more country
      // or always-entering club in a block needs another one taken out.
      expect(entrants + 1).toBeLessThanOrEqual(CUP_PLACES)
      // The pool alone fills the three cups of a season, less the champion's place, with some to spare.
      expect(rows).toBeGreaterThanOrEqual(CUPS * CUP_PLACES + 3)
    },
  )

  it('names real clubs of other countries than the season, as the clubs table has them', () => {
    for (const row of europeanTeamsSeed) {
      const club = clubsById.get(row.clubId)
      // The optional chaining turns an unknown clubId into a readable mismatch, and the assertions
      // after it can then rely on the club being there.
      expect(club?.name, row.name).toBe(row.name)
      expect(club!.countryId, row.name).not.toBe(countryOf(row.seasonId))
      if (row.country !== '') expect(COUNTRIES.find((c) => c.id === club!.countryId)?.name).toBe(row.country)
      else expect(row.quaPer).toBe(100)
      expect(row.quaPer).toBeGreaterThanOrEqual(10)
      expect(row.stadSize).toBeGreaterThanOrEqual(1524)
      expect(row.stadSize).toBeLessThanOrEqual(125_000)
      // Holds by construction, because opening a team row copies stadSize into initAtt; the packed
      // row has no attendance column.
      expect(row.initAtt).toBe(row.stadSize)
      expect(row.bgColor).toMatch(COLOUR)
      expect(row.txtColor).toMatch(COLOUR)
    }
  })
})

describe('European-format player seeds', () => {
  const clubSeason = new Map(europeanTeamsSeed.map((r) => [r.id, r.seasonId]))
  // The digit test is needed because Number alone would also accept text such as " 58" or "5.8e1".
  const isCountryText = (text: string) => /^\d+$/.test(text) && COUNTRIES.some((c) => c.id === Number(text))

  it('give every seed club a full squad of its own season, with the fields the store requires', () => {
    for (const player of europeanPlayersSeed) {
      // A player row carries both a club id and a season id. An unknown club gives undefined here,
      // so this also catches players without a club.
      expect(clubSeason.get(player.teamId)).toBe(player.seasonId)
      expect(isCountryText(player.birthCountryId), player.birthCountryId).toBe(true)
      expect(Number.isInteger(player.age) && player.age >= 17).toBe(true)
      expect(player.posId >= 1 && player.posId <= 4).toBe(true)
      expect(player.isInFT >= 0 && player.isInFT <= 100).toBe(true)
    }
    const squads = groupBy(europeanPlayersSeed, (p) => p.teamId)
    // As each teamId was matched to a seed club above, 405 groups mean that no club is left
    // without players.
    expect(squads.size).toBe(CLUBS_OF_ALL_BLOCKS)
    for (const squad of squads.values()) {
      expect(squad.length).toBeGreaterThanOrEqual(16)
      expect(squad.filter((p) => p.posId === 1).length).toBeGreaterThanOrEqual(2)
    }
  })

  it('give each season young players of every position', () => {
    for (const [seasonId] of BLOCKS) {
      const young = europeanYoungPlayersSeed.filter((p) => p.seasonId === seasonId)
      // Comparing sets demands all four positions and rejects a fifth value at the same time.
      expect(new Set(young.map((p) => p.posId))).toEqual(new Set([1, 2, 3, 4]))
      for (const p of young) expect(isCountryText(p.birthCountryId)).toBe(true)
    }
    // The loop looks at the four known seasons alone, so a row keyed to another season would pass
    // unnoticed without this line.
    expect(europeanYoungPlayersSeed.every((p) => BLOCKS.some((b) => b[0] === p.seasonId))).toBe(true)
  })
})

describe('domestic seed', () => {
  it('holds the league clubs of each season, those starting in a European cup marked', () => {
    for (const [seasonId] of BLOCKS) {
      const rows = domesticTeamsSeed.filter((r) => r.seasonId === seasonId)
      // Without this, a season with no rows would skip the loop below.
      expect(rows.length).toBeGreaterThan(0)
      for (const row of rows) {
        expect(clubsById.get(row.id)?.name).toBe(row.name)
        // The reverse of the continental clubs: a league club must belong to the season's own
        // country. Its id is also the world-club id directly, with no separate clubId.
        expect(clubsById.get(row.id)?.countryId).toBe(countryOf(seasonId))
        expect(row.initialEuropeanCup).toBe(row.startingEC ? 7 : 0)
      }
      expect(rows.filter((r) => r.startingEC).length).toBeGreaterThan(0)
    }
  })
})
