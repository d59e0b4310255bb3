/*
 * Checks the hiring of scouts, the end of hires and the weekly search against a test database
 * opened afresh for each test. Random results are scripted: a bracketed draw gives the value, then
 * the lowest and highest number asked for. The search asks for the number of players, then for
 * each pick the half of the discount range and the discount itself, so the scripts must keep that
 * order even where a change leaves the rules alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  makeChampionsSquad,
  makeClub,
  makeEuropeanSquad,
  makeSeason,
  makeSlot,
  play,
  R,
} from '../../test/support/marketWorld'
import { ScoutPeriods } from '../core/constants'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { loadGameSlotById } from '../core/gameSlots'
import { resetRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { STRING_TABLES } from '../i18n/language'
import { recordingAnalytics } from '../platform/analytics'
import { getProScoutById, PRO_SCOUTS } from './data/proScoutsTable'
import {
  compareMinAndMaxParams,
  deleteProScoutByGameSlotIdAndId,
  getAllProScoutsByGameSlotId,
  getDescriptionOfProScout,
  getPlayersThatFitInProScoutParameters,
  getProScoutsInListOrder,
  getRandomDiscountOfProScout,
  getScoutCostByPeriod,
  getWeeksLeftOfProScout,
  removeExpiredProScouts,
  sendProScoutsToFindPlayers,
  userBuysProScout,
} from './proScouts'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // The recording array outlives a test, so it is emptied in place to keep earlier events out of
  // the exact comparison below.
  recordingAnalytics.events.length = 0
  makeSlot({ gameWeek: 5 })
  makeClub(1, { balance: 5_000_000 })
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

const scout = (id: number) => getProScoutById(id)!
const setWeek = (gameWeek: number) => db.write(() => (loadGameSlotById(0)!.gameWeek = gameWeek))
/**
 * With no club and no event a hire is just its stored row, and its default week 5 matches the
 * slot's.
 */
const hire = (scoutId: number, period: string, week = 5) => userBuysProScout(scoutId, 0, period, week, null, 0, false)
const hiredIds = () => getAllProScoutsByGameSlotId(0).map((row) => row.scoutId)
const pool = () => db.objects(ChampionsLeaguePlayersSchema)

describe('hiring a scout', () => {
  // Ten weeks cost eight weekly costs, 400,000 × 8 = 3,200,000, a season 25 and a lifetime 50. The
  // unknown period falls back to a factor of one.
  it.each([
    [400_000, ScoutPeriods.OneWeek, 400_000],
    [400_000, ScoutPeriods.TenWeeks, 3_200_000],
    [150_000, ScoutPeriods.Season, 3_750_000],
    [400_000, ScoutPeriods.Lifetime, 20_000_000],
    [400_000, 'fortnight', 400_000],
  ])('with a weekly cost of %d for %s costs %d', (costWeek, period, cost) => {
    expect(getScoutCostByPeriod(costWeek, period)).toBe(cost)
  })

  it('takes the cost off the balance only, stores an empty hire and sends the event when asked', () => {
    const club = loadTeamById(1)!
    userBuysProScout(1, 0, ScoutPeriods.TenWeeks, 5, club, 3_200_000, true)
    userBuysProScout(2, 0, ScoutPeriods.OneWeek, 5, club, 300_000, false)
    // The hire takes the cost it is handed and does not work it out: 5,000,000 − 3,200,000 −
    // 300,000 = 1,500,000. The club's two cost totals stay at 0.
    expect(club).toMatchObject({ balance: 1_500_000, transferCosts: 0, financialCosts: 0 })
    expect(getAllProScoutsByGameSlotId(0)).toMatchObject([
      { scoutId: 1, periodBoughtFor: '10week', gameWeekBoughtIn: 5, scoutedPlayersIds: [] },
      { scoutId: 2, periodBoughtFor: '1week' },
    ])
    expect(recordingAnalytics.events).toEqual([{ name: 'proScout_bought', params: { scoutId: 1, period: '10week' } }])
  })

  // Weeks left are the hire week plus the length minus the current week: 5 + 1 − 7 = −1 and 5 + 10
  // − 15 = 0. A hire at 0 is still running and expires once the number is negative.
  it.each([
    [ScoutPeriods.OneWeek, 5, 1],
    [ScoutPeriods.OneWeek, 7, -1],
    [ScoutPeriods.TenWeeks, 15, 0],
    [ScoutPeriods.Season, 30, 'Season'],
    [ScoutPeriods.Lifetime, 30, '∞'],
  ])('a %s hire of week 5 at week %d has %s left', (period, week, left) => {
    expect(getWeeksLeftOfProScout({ periodBoughtFor: period, gameWeekBoughtIn: 5 }, week)).toBe(left)
  })

  it('lists the scouts by weekly cost, the hired ones first, each with a name and a description', () => {
    expect(getProScoutsInListOrder(0).map((s) => s.id)).toEqual([4, 9, 5, 6, 7, 8, 2, 10, 1, 3])
    hire(1, ScoutPeriods.Season)
    hire(5, ScoutPeriods.Season)
    expect(getProScoutsInListOrder(0).map((s) => s.id)).toEqual([5, 1, 4, 9, 6, 7, 8, 2, 10, 3])
    expect(new Set(PRO_SCOUTS.map((s) => s.name)).size).toBe(10)
    for (const table of Object.values(STRING_TABLES)) {
      for (const s of PRO_SCOUTS)
        expect(table.scoutedPlayersScene.scoutsDescriptions[`scoutId${s.id}` as 'scoutId1']).toBeTruthy()
    }
    expect(getDescriptionOfProScout(1).startsWith('Marco')).toBe(true)
    expect(getDescriptionOfProScout(11)).toBe('')
  })
})

describe('the end of a hire', () => {
  it('comes for a one-week hire of week 5 at the first search from week 7, and for ten weeks from week 16', () => {
    hire(1, ScoutPeriods.OneWeek)
    hire(2, ScoutPeriods.TenWeeks)
    // Each call works on what the one before left, so the weeks must rise. Week 6 leaves the short
    // hire 5 + 1 − 6 = 0 weeks and it stays; week 7 leaves −1.
    const kept = (week: number) => {
      setWeek(week)
      removeExpiredProScouts(0, false)
      return hiredIds()
    }
    expect([kept(6), kept(7), kept(15), kept(16)]).toEqual([[1, 2], [2], [2], []])
  })

  it('comes at the turnover for every hire but a lifetime one, a short hire that spans it included', () => {
    hire(1, ScoutPeriods.OneWeek, 38)
    hire(2, ScoutPeriods.TenWeeks, 35)
    hire(3, ScoutPeriods.Season, 2)
    hire(4, ScoutPeriods.Lifetime, 2)
    // In the new week 1 the hire of week 38 would have 38 + 1 − 1 = 38 weeks left, so only the
    // season-end flag can end it.
    setWeek(1)
    removeExpiredProScouts(0, true)
    expect(hiredIds()).toEqual([4])
  })
})

describe("a scout's search in a European-format season", () => {
  beforeEach(() => {
    makeSeason({ hasEuroCup: true })
    // A Champions-format player the search must leave alone: this season's pool is the other one.
    makeChampionsSquad(800, '1', { transferValue: 1_000_000, skillRating: 95 })
  })
  const europeanPool = () => db.objects(EuropeanPlayersSchema)

  it('finds and discounts players of the European-format pool, and gives their prices back', () => {
    makeEuropeanSquad(900, '1', { transferValue: 1_000_000, skillRating: 90, birthCountry: '94' })
    hire(1, ScoutPeriods.Season)
    // One player is wanted, 0 falls below 67 and so takes the lower half of 10 to 40, and 25 is
    // drawn from 10 to 25: 1,000,000 less 25 % is 750,000.
    play([1, 1, 2], R(0), [25, 10, 25])
    sendProScoutsToFindPlayers(0)
    const player = europeanPool().first()!
    expect(player).toMatchObject({ transferValue: 750_000, originalTransferValue: 1_000_000, discount: 25 })
    expect(getAllProScoutsByGameSlotId(0)[0]!.scoutedPlayersIds).toEqual([player.id])
    expect(pool().first()).toMatchObject({ transferValue: 1_000_000, discount: 0 })
    // The prices are given back before the hires are dropped; the other way round the lists of
    // found players would be gone and the discounts would stay.
    removeExpiredProScouts(0, true)
    expect(player).toMatchObject({ transferValue: 1_000_000, discount: 0 })
  })

  // This pool keeps the birth country as text while the scout's countries are numbers, so an
  // unconverted value would never match. The skill of 75 suits scout 4, which leaves the country
  // to decide.
  it.each([
    ['161', true],
    ['58', true],
    ['94', false],
    ['', false],
  ])('reads a birth country of %j as the scouts do its id: scout 4 fits %s', (birthCountry, fits) => {
    const [player] = makeEuropeanSquad(900, '1', { skillRating: 75, birthCountry })
    expect(getPlayersThatFitInProScoutParameters(scout(4), null, 0)).toEqual(fits ? [player!.id] : [])
  })
})

describe("a scout's search", () => {
  // Several rows sit on either side of an inclusive limit: scout 10 takes age 23 but not 24 and
  // skill 74 but not 73, scout 2 takes skill 90 but not 91.
  it.each([
    // scout, the player (age, skill, position, birth country), fits
    [10, [23, 74, 1, 26], true],
    [10, [24, 74, 1, 26], false],
    [10, [23, 73, 1, 26], false],
    [10, [23, 90, 1, 72], false],
    [4, [30, 80, 2, 207], true],
    [4, [30, 81, 2, 58], false],
    [4, [30, 60, 2, 174], false],
    [5, [30, 60, 3, 201], true],
    [5, [30, 60, 2, 67], false],
    [7, [40, 35, 1, 160], true],
    [1, [30, 88, 4, 11], true],
    [1, [30, 87, 4, 11], false],
    [2, [30, 90, 3, 94], true],
    [2, [30, 91, 3, 94], false],
  ] as const)('of scout %d at %j: %s', (scoutId, [age, skillRating, positionId, birthCountryId], fits) => {
    const player = { id: 1, age, skillRating, positionId, birthCountryId }
    expect(getPlayersThatFitInProScoutParameters(scout(scoutId), [player])).toEqual(fits ? [1] : [])
  })

  // A limit of 0 means none: taken literally, 0 ≥ 5 would fail and shut the player out. An unknown
  // kind refuses the value once a limit is set.
  it.each([
    [null, 'smallerThan', 5, true],
    [0, 'biggerThan', 5, true],
    [5, 'smallerThan', 5, true],
    [6, 'smallerThan', 5, false],
    [5, 'biggerThan', 5, true],
    [4, 'biggerThan', 5, false],
    [5, 'between', 5, false],
  ])('a limit of %s of kind %s holds for %d: %s', (limit, kind, value, holds) => {
    expect(compareMinAndMaxParams(limit, kind, value)).toBe(holds)
  })

  it.each([
    [66, [10, 10, 25], 10],
    [66, [25, 10, 25], 25],
    [67, [25, 25, 40], 25],
    [67, [40, 25, 40], 40],
  ] as const)('of scout 1 with draws %d and %j discounts %d %%', (first, second, discount) => {
    play(R(first), second)
    expect(getRandomDiscountOfProScout(10, 40)).toBe(discount)
  })

  it('discounts its picks until the next search, which first gives every price back', () => {
    makeChampionsSquad(900, '1', { transferValue: 1_000_000, skillRating: 90 })
    hire(1, ScoutPeriods.Season)
    // one pick, a discount of 25
    play([1, 1, 2], R(0), [25, 10, 25])
    sendProScoutsToFindPlayers(0)
    const player = pool().first()!
    expect(player).toMatchObject({ transferValue: 750_000, originalTransferValue: 1_000_000, discount: 25 })
    expect(getAllProScoutsByGameSlotId(0)[0]!.scoutedPlayersIds).toEqual([player.id])
    // 100 takes the upper half, 25 to 40. The new discount counts from the restored price,
    // 1,000,000 × 0.6 = 600,000; off the discounted 750,000 it would give 450,000.
    play([1, 1, 2], R(100), [40, 25, 40])
    sendProScoutsToFindPlayers(0)
    expect(player).toMatchObject({ transferValue: 600_000, originalTransferValue: 1_000_000, discount: 40 })
  })

  it('finds nobody on a draw of no players', () => {
    makeChampionsSquad(900, '0-0-1', { birthCountryId: 67 })
    hire(5, ScoutPeriods.Season)
    // A count of 0 cuts the fitting players to none, so the script ends here: discounts are drawn
    // only for picks.
    play([0, 0, 2])
    sendProScoutsToFindPlayers(0)
    expect(getAllProScoutsByGameSlotId(0)[0]!.scoutedPlayersIds).toEqual([])
    expect(pool().first()!.discount).toBe(0)
  })

  it('never puts a second discount on a player another scout found that week, and gives his price back whole', () => {
    makeChampionsSquad(900, '1', { transferValue: 1_000_000, birthCountryId: 58, skillRating: 85 })
    hire(7, ScoutPeriods.Season)
    hire(2, ScoutPeriods.Season)
    // scout 7 finds him at 10 % off; scout 2 would too, but finds nobody else
    play([2, 2, 7], R(100), [10, 7, 15], [1, 1, 3])
    sendProScoutsToFindPlayers(0)
    const player = pool().first()!
    expect(player).toMatchObject({ transferValue: 900_000, discount: 10 })
    expect(getAllProScoutsByGameSlotId(0).map((row) => row.scoutedPlayersIds)).toEqual([[player.id], []])
    // A hire ended by hand gives back the prices of its finds too.
    deleteProScoutByGameSlotIdAndId(0, 7)
    expect(player).toMatchObject({ transferValue: 1_000_000, discount: 0 })
  })
})
