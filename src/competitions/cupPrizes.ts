// The prize money for completing a cup round, one table per cup format, a row per legacy season id and an
// amount per round key. Catalogue season ids (country and year) are far above these ids, so such seasons
// are paid from each table's first row.
import { deepFreeze } from '../core/constants/freeze'

export interface EuropeCupPrizeRow {
  readonly seasonId: number
  readonly round32: number
  readonly round16: number
  readonly quarters: number
  readonly semifinal: number
  readonly final: number
}

export interface ChampionsCupPrizeRow {
  readonly seasonId: number
  /** The last league-phase matchday; the five before it pay nothing. */
  readonly league6: number
  readonly round16: number
  readonly quarters: number
  readonly semifinal: number
  readonly final: number
}

export interface DomesticCupPrizeRow {
  readonly seasonId: number
  readonly round64: number
  readonly round32: number
  readonly round16: number
  readonly quarters: number
  readonly semifinal: number
  readonly final: number
}

export type CupPrizeRow = EuropeCupPrizeRow | ChampionsCupPrizeRow | DomesticCupPrizeRow

/** Rows 1 to n, each season id with the amounts of the group that lists it. */
function rowsBySeason<R extends { seasonId: number }>(
  count: number,
  groups: readonly { seasons: readonly (number | readonly [number, number])[]; amounts: Omit<R, 'seasonId'> }[],
): R[] {
  const rows: R[] = []
  for (let seasonId = 1; seasonId <= count; seasonId++) {
    const group = groups.find(({ seasons }) =>
      seasons.some((s) => (typeof s === 'number' ? s === seasonId : s[0] <= seasonId && seasonId <= s[1])),
    )
    if (!group) throw new Error(`Cup prizes: season ${seasonId} has no amounts`)
    rows.push({ seasonId, ...group.amounts } as R)
  }
  return rows
}

const europe = (round32: number, round16: number, quarters: number, semifinal: number, final: number) => ({
  round32,
  round16,
  quarters,
  semifinal,
  final,
})
const champions = (league6: number, round16: number, quarters: number, semifinal: number, final: number) => ({
  league6,
  round16,
  quarters,
  semifinal,
  final,
})

export const EUROPE_CUP_PRIZES: readonly EuropeCupPrizeRow[] = deepFreeze(
  rowsBySeason<EuropeCupPrizeRow>(26, [
    { seasons: [[1, 12], 14, 15], amounts: europe(500_000, 1_000_000, 2_000_000, 5_000_000, 10_000_000) },
    { seasons: [13, 19, 20, 21], amounts: europe(1_000_000, 2_000_000, 4_000_000, 10_000_000, 20_000_000) },
    { seasons: [16, 18, 22, 24, 26], amounts: europe(500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000) },
    { seasons: [17], amounts: europe(2_000_000, 3_000_000, 4_000_000, 5_000_000, 10_000_000) },
    { seasons: [23], amounts: europe(1_000_000, 4_000_000, 5_000_000, 7_000_000, 10_000_000) },
    { seasons: [25], amounts: europe(3_000_000, 4_000_000, 5_000_000, 7_000_000, 10_000_000) },
  ]),
)

export const CHAMPIONS_CUP_PRIZES: readonly ChampionsCupPrizeRow[] = deepFreeze(
  rowsBySeason<ChampionsCupPrizeRow>(30, [
    {
      seasons: [
        [1, 6],
        [11, 15],
        [20, 24],
      ],
      amounts: champions(1_000_000, 2_000_000, 2_000_000, 5_000_000, 10_000_000),
    },
    { seasons: [7, 8, 16, 17, 25, 26], amounts: champions(1_000_000, 3_000_000, 5_000_000, 7_500_000, 10_000_000) },
    {
      seasons: [9, 10, 18, 19, [27, 30]],
      amounts: champions(2_000_000, 3_000_000, 4_000_000, 5_000_000, 10_000_000),
    },
  ]),
)

export const DOMESTIC_CUP_PRIZES: readonly DomesticCupPrizeRow[] = deepFreeze(
  rowsBySeason<DomesticCupPrizeRow>(26, [
    {
      seasons: [[1, 26]],
      amounts: {
        round64: 500_000,
        round32: 1_000_000,
        round16: 2_000_000,
        quarters: 2_000_000,
        semifinal: 5_000_000,
        final: 10_000_000,
      },
    },
  ]),
)

/** The table's row of the season, else its first row; nothing for an empty table. */
export function getCupPrizeRow<R extends CupPrizeRow>(table: readonly R[], seasonId: number): R | undefined {
  return table.find((row) => row.seasonId === seasonId) ?? table[0]
}

/** The row's amount for a round key; nothing when the row has no such key (a matchday without a prize). */
export function getCupPrizeAmount(row: CupPrizeRow | undefined, roundKey: string): number | undefined {
  if (!row || roundKey === 'seasonId' || !Object.hasOwn(row, roundKey)) return undefined
  return (row as unknown as Record<string, number>)[roundKey]
}
