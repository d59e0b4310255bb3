/*
 * Pins down the rules that change one player at a season's end, with every random draw scripted.
 * The caps and the price rule are called directly, the first with its draw as an argument and the
 * second through a script of one draw. The tests of a whole player script the draws in the order
 * they are consumed: the chance draw when the change is not forced, then age, form, caps and, only
 * if the skill change is not 0, prices. Each test gets a fresh database, and the random source is
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { makeChampionsSquad, makeClub, makePlayer, makeSlot, resetPlayerIds } from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { clearErrorReports, getBreadcrumbs } from '../platform/errorReporting'
import {
  alterPlayerPrices,
  alterPlayersStatsAtEndOfSeason,
  calculateCappedSkillChange,
  type SeasonEndPlayer,
} from './seasonEndPlayerChanges'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  clearErrorReports()
})
// The scripted source replaces the shared one, so without the reset a test's leftover draws would
// reach the next test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/** The uniform draw that makes `getRandomInt(min, max)`, or ⌊U × (max − min + 1)⌋ + min, come out as `value`. */
const drawOf = (value: number, min = 0, max = 100) => (value - min + 0.5) / (max - min + 1)
/** Script the draws in the order the rules make them; a draw more than scripted fails the test. */
const script = (...draws: number[]) => setRandomSource(scriptedSource(draws))

describe('caps and brake of a season-end skill change', () => {
  // Caps run before the brake, and both use the same r. For skill 88, change 3, potential 200 and
  // r 62, the cap gives 2 because 62 is not above 67, and the brake limit is 50 + 12 = 62, which
  // 62 does not exceed, so 2 stands.
  it.each([
    // [case, change, skill, potential, r, result]
    ['a loss beyond 3 is held at 3 on a draw below 50', -5, 60, 0, 49, -3],
    ['a loss beyond 3 stands on a draw of 50', -5, 60, 0, 50, -5],
    ['a loss of 3 is not a loss beyond 3', -3, 60, 0, 1, -3],
    ['the loss hold applies to the best players too, and the brake is for gains only', -4, 95, 0, 10, -3],
    ['from skill 93 a gain is 1 at most', 3, 93, 0, 25, 1],
    ['skill 90 to 92: a gain is 2 unless the draw is above 95', 1, 90, 200, 40, 2],
    ['skill 87 to 89: a gain of 1 stays 1', 1, 88, 0, 30, 1],
    ['skill 87 to 89: a gain of 3 becomes 2 on a draw up to 67', 3, 88, 200, 62, 2],
    ['skill 86: no cap, the brake of 67 alone', 3, 86, 0, 67, 3],
    ['skill 86: braked above 67', 3, 86, 0, 68, 0],
    ['skill 82 keeps a gain on a draw of 75', 2, 82, 0, 75, 2],
    ['skill 82 loses it on 76', 2, 82, 0, 76, 0],
    ['skill 81 is never braked', 2, 81, 0, 100, 2],
    ['skill 95, potential 0: kept on 5', 1, 95, 0, 5, 1],
    ['skill 95, potential 0: lost on 6', 1, 95, 0, 6, 0],
    ['skill 95, potential 200: kept on 17', 1, 95, 200, 17, 1],
    ['skill 95, potential 200: lost on 18', 1, 95, 200, 18, 0],
    ['potential 150 adds 8: skill 85 keeps a gain on 75', 2, 85, 150, 75, 2],
    ['potential 149 adds 5: skill 85 loses it on 73', 2, 85, 149, 73, 0],
    ['potential 50 adds 2: skill 84 keeps a gain on 77', 1, 84, 50, 77, 1],
    ['potential 49 adds nothing: skill 84 loses it on 76', 1, 84, 49, 76, 0],
    ['a half gain is braked like a whole one', 0.5, 90, 0, 34, 0],
  ])('%s', (_, change, skill, potential, r, result) => {
    expect(calculateCappedSkillChange(change, skill, potential, r)).toBe(result)
  })
})

describe('prices after a skill change', () => {
  const pricesAt = (r: number, change: number, wage: number, value: number) => {
    // The price rule takes exactly one draw, from 0 to 100. For r = 31 the script holds 31.5 /
    // 101, which multiplied by 101 and floored gives 31 again.
    script(drawOf(r))
    return alterPlayerPrices(change, wage, value, 70, 25)
  }

  // The percent is the change times the band of the draw. In the last row 12 % times −10 is −120
  // %, held at −70 %: the value drops to 300,000, while the wage of 3,000 is lifted to 33 % of
  // 10,000, which is 3,300.
  it.each([
    // [case, r, change, wage, value, new wage, new value]
    ['5 % a point up to a draw of 31', 31, 1, 10_000, 1_000_000, 10_500, 1_050_000],
    ['12 % from 32', 32, 1, 10_000, 1_000_000, 11_200, 1_120_000],
    ['12 % up to 73', 73, 2, 10_000, 1_000_000, 12_400, 1_240_000],
    ['21 % from 74', 74, 1, 10_000, 1_000_000, 12_100, 1_210_000],
    ['21 % up to 94', 94, -1, 10_000, 1_000_000, 7_900, 790_000],
    ['32 % from 95', 95, 1, 10_000, 1_000_000, 13_200, 1_320_000],
    ['a half point moves half the percent', 10, -0.5, 2_000, 1_000_000, 1_950, 975_000],
    ['no fall beyond 70 %, and the wage keeps a third', 50, -10, 10_000, 1_000_000, 3_300, 300_000],
  ])('%s', (_, r, change, wage, value, newWage, newValue) => {
    expect(pricesAt(r, change, wage, value)).toEqual({ newWage, newTransferPrice: newValue })
  })

  it('a value of 50,000,000 rises by 6,000,000 at most, and the wage by the whole part of its 21 %', () => {
    // A draw of 80 means 21 %, so the value would rise by 10,500,000 and is held at 6,000,000.
    // Only when that limit bites is the wage move cut to whole money: 6,999.93 becomes 6,999.
    expect(pricesAt(80, 1, 33_333, 50_000_000)).toEqual({ newWage: 40_332, newTransferPrice: 56_000_000 })
  })

  it('a value of 50,000,000 falls by 6,000,000 at most, the wage losing the whole part of its 21 %', () => {
    // The cut goes toward zero, so the wage loses 6,999 and not 7,000.
    expect(pricesAt(80, -1, 33_333, 50_000_000)).toEqual({ newWage: 26_334, newTransferPrice: 44_000_000 })
  })

  // A change of −3 on a draw of 95 is −96 %, held at −70 %. The wage of 100,000 would fall to
  // 30,000, then the floor of a third gives 33,000 and the band lifts it to 70,000. For 400 the
  // steps are 120, 132 and at last the minimum of 350.
  it.each([
    ['a wage of 100,000 falls to 70,000 at the least', 95, -3, 100_000, 70_000],
    ['a wage of 100,000 rises to 175,000 at the most', 95, 3, 100_000, 175_000],
    ['a wage of exactly 25,000 has no band, only the floor of a third', 95, -3, 25_000, 8_250],
    ['a wage just above 25,000 keeps 70 %', 95, -3, 25_001, 17_500.7],
    ['a wage of 400 with a large fall ends at 350', 95, -3, 400, 350],
  ])('%s', (_, r, change, wage, newWage) => {
    // The price rule returns uncut numbers such as 17,500.7, so the comparison allows for
    // floating-point error.
    expect(pricesAt(r, change, wage, 1_000_000).newWage).toBeCloseTo(newWage, 6)
  })

  it('a value of 12,000 with a fall ends at 10,000 at the least', () => {
    // The fall is held at 70 %, which would leave 3,600, so the minimum value decides.
    expect(pricesAt(95, -3, 400, 12_000).newTransferPrice).toBe(10_000)
  })
})

describe('one player at the season end', () => {
  // The defaults give him an injury, low fitness, a yellow card and a suspension, so that a test
  // can tell what the season's end clears from what it keeps.
  function leaguePlayer(fields: Parameters<typeof makePlayer>[1] = {}) {
    makeSlot()
    makeClub(1)
    return makePlayer(1, {
      age: 30,
      skillRating: 60,
      weeklyWageValue: 2_000,
      transferValue: 1_000_000,
      currentFitness: 40,
      injuredYN: true,
      injuryLength: 3,
      yellowCardsLeague: 1,
      suspendedYN: true,
      suspendedLength: 2,
      ...fields,
    })
  }
  // The rule throws outside a write transaction, so the call is wrapped in one here.
  const change = (player: SeasonEndPlayer, isScouted: boolean, forced: boolean) =>
    db.write(() => alterPlayersStatsAtEndOfSeason(player, isScouted, forced))

  it('a change of −0.5 leaves the skill as it was but still lowers wage and value', () => {
    const player = leaguePlayer()
    db.write(() => {
      player.playerStats!.seasonAvgRating = 6.5
    })
    // Age 31 on 20: −1. Form: the rating table is used (80), average 6.5 on 10: 0. Caps: 50. Prices: 50, 12 %.
    script(drawOf(20), drawOf(80), drawOf(10), drawOf(50, 1, 100), drawOf(50))
    // Age and form are averaged: (−1 + 0) / 2 = −0.5. Math.round turns that into zero for the
    // skill, while the prices move by −0.5 × 12 % = −6 %, taking 2,000 to 1,880.
    change(player, false, true)
    expect([player.age, player.skillRating, player.weeklyWageValue, player.transferValue]).toEqual([
      31, 60, 1_880, 940_000,
    ])
  })

  // The third draw is the one for caps and brake. At 60 a large loss is not held at 3, so 34 − 10
  // = 24 is raised to 33. At 3 the gain survives the brake, whose limit at skill 100 is at least
  // 5, and 101 is cut to 100.
  it.each([
    // [case, age, skill, draws, new skill]
    ['a skill of 34 falling by 10 stops at 33', 36, 34, [drawOf(20), drawOf(10), drawOf(60, 1, 100), drawOf(0)], 33],
    ['a skill of 100 rising stays at 100', 20, 100, [drawOf(80), drawOf(10), drawOf(3, 1, 100), drawOf(0)], 100],
  ])('%s', (_, age, skill, draws, newSkill) => {
    const player = leaguePlayer({ age, skillRating: skill })
    script(...draws)
    change(player, false, true)
    expect(player.skillRating).toBe(newSkill)
    // Prices come back as real numbers and must be cut before they are stored on the player.
    expect(Number.isInteger(player.weeklyWageValue) && Number.isInteger(player.transferValue)).toBe(true)
  })

  it('clears the season and keeps cards, suspensions, morale and lifetime figures', () => {
    const player = leaguePlayer()
    db.write(() => {
      Object.assign(player.playerStats!, {
        seasonGoals: 9,
        seasonAssists: 4,
        seasonAppearances: 30,
        seasonCleanSheets: 2,
        seasonAvgRating: 7.1,
        performancePoints: [7, 8, 0, 6],
        lifeTimeGoals: 40,
        lifeTimeAvgRating: 6.8,
        moraleBand: 5,
      })
    })
    // Age 31 on 50: 0; the form table is not used (10); caps: 50; no change, so no price draw.
    script(drawOf(50), drawOf(10), drawOf(50, 1, 100))
    change(player, false, true)
    expect(player.playerStats).toMatchObject({
      seasonGoals: 0,
      seasonAssists: 0,
      seasonAppearances: 0,
      seasonCleanSheets: 0,
      seasonAvgRating: 0,
      performancePoints: [],
      lifeTimeGoals: 40,
      lifeTimeAvgRating: 6.8,
      moraleBand: 5,
    })
    // Wage and skill are unchanged because a change of 0 returns before the price step, yet the
    // clearing still runs.
    expect(player).toMatchObject({
      currentFitness: 100,
      injuredYN: false,
      injuryLength: 0,
      yellowCardsLeague: 1,
      suspendedYN: true,
      suspendedLength: 2,
      skillRating: 60,
      weeklyWageValue: 2_000,
    })
  })

  it('a scouted player only grows a year older, without a single draw', () => {
    const scouted = { age: 24, skillRating: 70, positionId: 3, weeklyWageValue: 900, transferValue: 50_000 }
    // The script is empty because a scouted player returns right after his birthday, before the
    // chance draw. Clearing is skipped too; it would add fitness and injury fields that the exact
    // comparison below rejects.
    script()
    change(scouted, true, false)
    expect(scouted).toEqual({ age: 25, skillRating: 70, positionId: 3, weeklyWageValue: 900, transferValue: 50_000 })
  })

  // Without `forced`, the skill changes only on a draw above 67, that is on 68 to 100. On 67 the
  // remaining scripted draws simply stay unused.
  it.each([
    ['67 leaves his skill alone', 67, 70],
    ['68 changes it', 68, 71],
  ])('a pool player on a first draw of %s', (_, first, skill) => {
    makeSlot()
    const [player] = makeChampionsSquad(500, '0-0-1-0', { age: 25, skillRating: 70, showInLocalMarket: true })
    // After the first draw: age 26 on 60: +1; the form table is not used; caps: 50; prices: 50.
    script(drawOf(first), drawOf(60), drawOf(0), drawOf(50, 1, 100), drawOf(50))
    change(player!, false, false)
    // The market flag is false in both rows because it is cleared before the chance draw is made.
    expect([player!.age, player!.skillRating, player!.showInLocalMarket]).toEqual([26, skill, false])
  })

  it('a failure leaves a breadcrumb, and the player keeps what was changed before it', () => {
    const player = {
      age: 30,
      skillRating: 60,
      positionId: 3,
      weeklyWageValue: 2_000,
      transferValue: 1_000_000,
      // With a form draw of 10 the statistics are not needed for the skill change, so the getter
      // first throws when the season is cleared, after age, skill and prices have been set.
      get playerStats(): never {
        throw new Error('statistics record gone')
      },
    }
    script(drawOf(20), drawOf(10), drawOf(60, 1, 100), drawOf(50))
    change(player, false, true)
    // The error is caught inside the rule, so nothing is rolled back: 30 became 31 and 60 became
    // 59.
    expect([player.age, player.skillRating]).toEqual([31, 59])
    expect(getBreadcrumbs().at(-1)?.message).toBe('alterPlayersStatsAtEndOfSeason()->, statistics record gone')
  })

  it('refuses to run outside a write transaction', () => {
    const player = leaguePlayer()
    // Called directly, since the `change` helper would open a write. The check stands before the
    // try block, so it throws instead of leaving a breadcrumb, and before the birthday, so the age
    // stays 30.
    expect(() => alterPlayersStatsAtEndOfSeason(player, false, true)).toThrow(/write transaction/)
    expect(player.age).toBe(30)
  })
})
