/*
 * Checks the three prize tables as data, then the two lookups that read them. The table tests fix
 * the run of season ids and the order of the round keys, and the amounts of chosen seasons are
 * then compared by position, so they depend on that key order. The last test chains the row lookup
 * into the amount lookup, covering the fallback row and the keys that name no prize.
 */
import { describe, expect, it } from 'vitest'
import {
  CHAMPIONS_CUP_PRIZES,
  DOMESTIC_CUP_PRIZES,
  EUROPE_CUP_PRIZES,
  getCupPrizeAmount,
  getCupPrizeRow,
} from './cupPrizes'

/**
 * Object.values follows insertion order, so slice(1) drops the season id only while it is the
 * first key of a row.
 */
const amounts = (row: object) => Object.values(row).slice(1)

describe('prize tables', () => {
  it('hold one row per season id, in order, with no gaps', () => {
    for (const [table, count] of [
      [EUROPE_CUP_PRIZES, 26],
      [CHAMPIONS_CUP_PRIZES, 30],
      [DOMESTIC_CUP_PRIZES, 26],
    ] as const) {
      expect(table.map((row) => row.seasonId)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    }
    // A reordered key would leave every amount right by name but put it in the wrong place in the
    // lists below.
    expect(Object.keys(EUROPE_CUP_PRIZES[0]!)).toEqual([
      'seasonId',
      'round32',
      'round16',
      'quarters',
      'semifinal',
      'final',
    ])
    expect(Object.keys(CHAMPIONS_CUP_PRIZES[0]!)).toEqual([
      'seasonId',
      'league6',
      'round16',
      'quarters',
      'semifinal',
      'final',
    ])
  })

  // Neighbouring seasons from different groups show a season listed in the wrong one: European 15,
  // 16 and 17 all differ, as do Champions 6 and 7.
  it.each([
    ['European', EUROPE_CUP_PRIZES, 1, [500_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000]],
    ['European', EUROPE_CUP_PRIZES, 13, [1_000_000, 2_000_000, 4_000_000, 10_000_000, 20_000_000]],
    ['European', EUROPE_CUP_PRIZES, 15, [500_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000]],
    ['European', EUROPE_CUP_PRIZES, 16, [500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000]],
    ['European', EUROPE_CUP_PRIZES, 17, [2_000_000, 3_000_000, 4_000_000, 5_000_000, 10_000_000]],
    ['European', EUROPE_CUP_PRIZES, 21, [1_000_000, 2_000_000, 4_000_000, 10_000_000, 20_000_000]],
    ['European', EUROPE_CUP_PRIZES, 23, [1_000_000, 4_000_000, 5_000_000, 7_000_000, 10_000_000]],
    ['European', EUROPE_CUP_PRIZES, 25, [3_000_000, 4_000_000, 5_000_000, 7_000_000, 10_000_000]],
    ['European', EUROPE_CUP_PRIZES, 26, [500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 6, [1_000_000, 2_000_000, 2_000_000, 5_000_000, 10_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 7, [1_000_000, 3_000_000, 5_000_000, 7_500_000, 10_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 10, [2_000_000, 3_000_000, 4_000_000, 5_000_000, 10_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 24, [1_000_000, 2_000_000, 2_000_000, 5_000_000, 10_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 26, [1_000_000, 3_000_000, 5_000_000, 7_500_000, 10_000_000]],
    ['Champions', CHAMPIONS_CUP_PRIZES, 30, [2_000_000, 3_000_000, 4_000_000, 5_000_000, 10_000_000]],
    ['domestic', DOMESTIC_CUP_PRIZES, 20, [500_000, 1_000_000, 2_000_000, 2_000_000, 5_000_000, 10_000_000]],
  ] as const)('%s season %i pays %j', (_format, table, seasonId, expected) => {
    expect(amounts(getCupPrizeRow<(typeof table)[number]>(table, seasonId)!)).toEqual(expected)
  })

  it('pays a catalogue season id from the first row, and names no amount for a matchday', () => {
    const row = getCupPrizeRow(CHAMPIONS_CUP_PRIZES, 672026)!
    expect(row.seasonId).toBe(1)
    expect(getCupPrizeAmount(row, 'league6')).toBe(1_000_000)
    expect(getCupPrizeAmount(row, 'league3')).toBeUndefined()
    // The season id is a real key of the row, so without its own exclusion this would return 1 as
    // prize money.
    expect(getCupPrizeAmount(row, 'seasonId')).toBeUndefined()
    expect(getCupPrizeAmount(getCupPrizeRow(DOMESTIC_CUP_PRIZES, 672026), 'final')).toBe(10_000_000)
    expect(getCupPrizeAmount(getCupPrizeRow(EUROPE_CUP_PRIZES, 13), 'quarters')).toBe(4_000_000)
    expect(getCupPrizeRow([], 1)).toBeUndefined()
  })
})
