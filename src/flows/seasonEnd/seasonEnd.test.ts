/*
 * Checks the season end's figures on small hand-made data first, then its steps on a season really
 * played in a test database. The second group shares one database and one career, set up once
 * before its tests. Their order counts: the settling test needs the season that has just been
 * played, and the turnover test then moves the slot on to the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadLeagueTableByGameSlotIdInOrder } from '../../competitions/leagueTables'
import { RESULTS_DETAILS_LEVELS } from '../../core/constants'
import { loadGameSlotById } from '../../core/gameSlots'
import { updateResultsDetailSetting } from '../../core/general'
import { loadTeamById } from '../../core/teams'
import { playSeasonWeeks, startCareer, type Career } from '../../../test/support/career/career'
import { openTestDatabase } from '../../../test/support/db'
import { createHubSlot } from '../../../test/support/hubWorld'
import { timeoutFor } from '../../../test/support/timeouts'
import type { Database } from '../../core/db/api'
import {
  calculatePlayerStats,
  clubStatsLines,
  continueToNextSeason,
  litDot,
  prepareSeasonEnd,
  type SeasonEndData,
  seasonPrize,
} from './seasonEnd'

/**
 * Holds just the fields calculatePlayerStats reads; with one surname for all, the first name tells
 * the players apart in the results.
 */
const player = (firstName: string, goals: number, appearances: number) => ({
  firstName,
  surname: 'Smith',
  playerStats: { seasonGoals: goals, seasonAppearances: appearances },
})

describe('the season end’s figures', () => {
  // Places 2 and 4 are the two ends of the 90 % band: 2,000,000 * 0.9 = 1,800,000. Place 5 and a
  // club with no place both fall through to half.
  it.each([
    [1, 2_000_000],
    [2, 1_800_000],
    [4, 1_800_000],
    [5, 1_000_000],
    [20, 1_000_000],
    [undefined, 1_000_000],
  ])('shows a prize of 2,000,000 for place %s as %i', (position, prize) => {
    expect(seasonPrize(2_000_000, position)).toBe(prize)
  })

  it('names the best three by goals and by games, ties in the order given, and "-" for missing places', () => {
    const stats = calculatePlayerStats([
      player('Al', 3, 10),
      player('Bo', 7, 12),
      player('Cy', 3, 30),
      player('Di', 9, 1),
    ])
    // Al and Cy both have 3 goals. The sort is stable, so Al, given first, takes the third place
    // and Cy drops out.
    expect(stats.scorers).toEqual([
      { name: 'Di Smith', count: '9' },
      { name: 'Bo Smith', count: '7' },
      { name: 'Al Smith', count: '3' },
    ])
    expect(stats.appearances.map((line) => line.name)).toEqual(['Cy Smith', 'Bo Smith', 'Al Smith'])
    const short = calculatePlayerStats([player('Ed', 1, 1)])
    expect(short.scorers).toEqual([
      { name: 'Ed Smith', count: '1' },
      { name: '-', count: '-' },
      { name: '-', count: '-' },
    ])
  })

  it('colours the club’s money by its sign and sums the transfers', () => {
    // Costs are negative amounts, so the lines add them: costs are -4M + -5M = -9M, net transfer
    // is 3M + -5M = -2M. Profit compares the balances alone, 10M - 12M = -2M.
    const data: SeasonEndData = {
      seasonPlayers: calculatePlayerStats([]),
      teamPlayers: calculatePlayerStats([]),
      position: 6,
      prize: 0,
      balance: 10_000_000,
      startingBalance: 12_000_000,
      financialCosts: -4_000_000,
      financialIncome: 6_000_000,
      transferCosts: -5_000_000,
      transferIncome: 3_000_000,
    }
    expect(Object.fromEntries(clubStatsLines(data).map((line) => [line.key, [line.value, line.tone]]))).toEqual({
      finalPosition: ['6', undefined],
      seasonPrize: ['0', 'zero'],
      income: ['9M', 'positive'],
      costs: ['-9M', 'negative'],
      finalBalance: ['10M', 'positive'],
      profitLoss: ['-2M', 'negative'],
      playersSold: ['3M', 'positive'],
      playersBought: ['-5M', 'negative'],
      netTransfer: ['-2M', 'negative'],
    })
  })

  // Pages are 390 - 40 = 350 apart, and a limit still belongs to the dot before it: 350 lights dot
  // 0, 351 dot 1.
  it.each([
    [0, 0],
    [350, 0],
    [351, 1],
    [700, 1],
    [701, 2],
    [1050, 2],
    [1051, 3],
  ])('lights dot %#: offset %i of a 390-wide window lights dot %i', (scroll, dot) => {
    expect(litDot(scroll, 390)).toBe(dot)
  })
})

describe('the season end of a season played whole', { timeout: timeoutFor(300) }, () => {
  let db: Database
  let career: Career

  beforeAll(async () => {
    db = await openTestDatabase()
    career = startCareer(db, { seed: 2, detail: 'low' })
    await createHubSlot(career, '1986', 0)
    await playSeasonWeeks(career)
  }, timeoutFor(300))

  // Either may still be undefined when the setup failed part way, hence the optional calls.
  afterAll(() => {
    career?.close()
    db?.close()
  })

  it('settles the tables of the divisions left unplayed once a season: opening it again shows the same', () => {
    updateResultsDetailSetting(RESULTS_DETAILS_LEVELS.low)
    const slot = loadGameSlotById(0)!
    const club = loadTeamById(slot.teamId)!
    const first = prepareSeasonEnd(slot, club, career.dispatch)
    // Copied out as plain values, so the second opening cannot change what it is compared with.
    const tables = loadLeagueTableByGameSlotIdInOrder(slot.id).map((row) => [row.teamId, row.points, row.position])
    expect(slot.seasonEndSettled).toBe(slot.seasonCount)
    // The slot's settled season now equals its season count, so settleFinalTables returns before
    // it writes.
    const again = prepareSeasonEnd(slot, club, career.dispatch)
    expect(loadLeagueTableByGameSlotIdInOrder(slot.id).map((row) => [row.teamId, row.points, row.position])).toEqual(
      tables,
    )
    expect(again).toEqual(first)
    expect(first.position).toBeGreaterThan(0)
    expect(first.teamPlayers.appearances.every((line) => line.name !== '-')).toBe(true)
  })

  it('turns the season over with the same club when the board is content, offering no other club', () => {
    const slot = loadGameSlotById(0)!
    const club = loadTeamById(slot.teamId)!
    const season = slot.seasonCount
    const offers: string[] = []
    // For a user who was not sacked the step goes straight to continueSeason; a call of the hook
    // would leave a name in the list.
    const outcome = continueToNextSeason(slot, club, career.dispatch, {
      offerFirstClub: (first) => offers.push(first.name),
    })
    expect(outcome).toBe('turnedOver')
    expect(offers).toEqual([])
    expect(loadGameSlotById(0)!.seasonCount).toBe(season + 1)
    expect(loadGameSlotById(0)!.gameWeek).toBe(1)
  })
})
