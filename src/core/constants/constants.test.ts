/*
 * Pins the values exported by the constants index against literals written out here, so a changed
 * week, id or name fails a test. The cup calendars are compared table by table with expected rows,
 * both for their figures and for the ordering other code relies on. The remaining groups cover
 * ids, divisions, run-time immutability and assorted names.
 */
import { describe, expect, it } from 'vitest'
import { CHEATS } from '../devMode'
import {
  AD_REWARDED_POSTMATCH,
  AD_REWARDED_POSTMATCH_HIGH_BIDDING,
  AFTER_GROUP_PHASE_WEEKDAY_EC,
  CHAMPIONS_LEAGUE_DRAW_WEEK,
  CHAMPIONS_LEAGUE_ROUNDS,
  CONTINENT_ID_AFRICA,
  CONTINENT_ID_OCEANIA,
  CUP_ROUNDS_NAMES,
  CUPS_IDS,
  type CupRound,
  DIRECTIONS_INIT,
  DIRECTIONS_OPPONENT_PLAYER,
  DIVISIONS,
  DOMESTIC_CUP_CHALLENGES_BY_DIVISION,
  DOMESTIC_CUP_DRAW_WEEK,
  DOMESTIC_CUP_ROUNDS,
  type DrawWeek,
  EUROPE_CUP_DRAW_WEEK,
  EUROPE_CUP_ROUNDS,
  GAME_WEEKS_WITHOUT_REWARDED_AD,
  LAST_CUP_MATCH_WEEKDAY,
  ScoutPeriods,
  SPECIAL_SEASONS,
} from '.'

type Leg2 = number | undefined
// [round, weekLeg1, weekLeg2, groups, drawWeek or undefined when the round has no draw of its own]
type Row = [string, number, Leg2, number, number | undefined]

/**
 * Each entry pairs a round table and its draw list with the rows expected of both. The weeks are
 * repeated as plain numbers rather than derived from the constants, since derived ones would
 * follow a mistake made there.
 */
const CALENDARS: [string, Record<string, CupRound>, readonly DrawWeek[], Row[]][] = [
  [
    'domestic cup',
    DOMESTIC_CUP_ROUNDS,
    DOMESTIC_CUP_DRAW_WEEK,
    [
      ['round64', 13.5, undefined, 32, 3],
      ['round32', 17.5, undefined, 16, 14],
      ['round16', 19.5, undefined, 8, 18],
      ['quarters', 21.5, undefined, 4, 20],
      ['semifinal', 27.5, undefined, 2, 22],
      ['final', 39.5, undefined, 1, 28],
    ],
  ],
  [
    'European format',
    EUROPE_CUP_ROUNDS,
    EUROPE_CUP_DRAW_WEEK,
    [
      ['round32', 4.5, 6.5, 16, 2],
      ['round16', 10.5, 12.5, 8, 8],
      ['quarters', 30.5, 32.5, 4, 14],
      ['semifinal', 34.5, 35.5, 2, 34],
      ['final', 40.5, undefined, 1, 36],
    ],
  ],
  [
    'Champions format',
    CHAMPIONS_LEAGUE_ROUNDS,
    CHAMPIONS_LEAGUE_DRAW_WEEK,
    [
      ['league1', 3.5, undefined, 8, 2],
      ['league2', 5.5, undefined, 8, undefined],
      ['league3', 6.5, undefined, 8, undefined],
      ['league4', 8.5, undefined, 8, undefined],
      ['league5', 9.5, undefined, 8, undefined],
      ['league6', 11.5, undefined, 8, undefined],
      ['round16', 23.5, 25.5, 8, 13],
      ['quarters', 29.5, 31.5, 4, 27],
      ['semifinal', 34.5, 35.5, 2, 34],
      ['final', 40.5, undefined, 1, 36],
    ],
  ],
]

describe('cup calendars', () => {
  it.each(CALENDARS)(
    '%s: rounds in calendar order with their weeks, sizes and draw weeks',
    (_, rounds, draws, rows) => {
      // Object keys of this kind keep insertion order, so this compares the calendar order as well
      // as the set of rounds.
      expect(Object.keys(rounds)).toEqual(rows.map((r) => r[0]))
      for (const [name, leg1, leg2, groups, drawWeek] of rows) {
        const round = rounds[name]!
        expect({ ...round }, name).toEqual({
          name,
          weekLeg1: leg1,
          groups,
          ...(leg2 === undefined ? {} : { weekLeg2: leg2 }),
        })
        // A round without a draw of its own finds no entry and gives undefined, as expected for
        // league2 to league6, which are drawn together under league1.
        expect(draws.find((d) => d.roundName === name)?.drawWeek, name).toBe(drawWeek)
      }
      // The loop above starts from the rounds, so it would miss a surplus or misplaced draw; this
      // comparison starts from the draw list and catches both.
      expect(draws.map((d) => d.roundName)).toEqual(rows.filter((r) => r[4] !== undefined).map((r) => r[0]))
      const weeks = draws.map((d) => d.drawWeek)
      // The copy matters: sorting in place would compare the list with itself and pass in any
      // order. The numeric comparison matters too, as the default sort goes by text and would put
      // 14 before 3.
      expect(weeks).toEqual([...weeks].sort((a, b) => a - b))
      for (const round of Object.values(rounds)) {
        // Cup rounds sit on half weeks: 13.5 % 1 is exactly 0.5, because halves have an exact
        // binary form, while a whole league week would give 0.
        expect(round.weekLeg1 % 1, round.name).toBe(0.5)
        if (round.weekLeg2 !== undefined) expect(round.weekLeg2 % 1, round.name).toBe(0.5)
      }
    },
  )

  // Worked values: 4.5 - 0.5 = 4, 39.5 - 0.5 = 39 and 23.5 - 1 = 22.5. The last lies well after
  // the final league matchday at 11.5 and before the round of 16 at 23.5.
  it.each([
    ['the European-format cups start after league week', AFTER_GROUP_PHASE_WEEKDAY_EC, 4],
    ['the last cup match week is', LAST_CUP_MATCH_WEEKDAY, 39],
    ['the league phase takes points below week', CHAMPIONS_LEAGUE_ROUNDS.round16.weekLeg1 - 1, 22.5],
  ])('%s %d', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('puts both continental semifinals and finals on the same half weeks, the domestic final a week before', () => {
    for (const rounds of [EUROPE_CUP_ROUNDS, CHAMPIONS_LEAGUE_ROUNDS]) {
      expect([rounds.semifinal.weekLeg1, rounds.semifinal.weekLeg2, rounds.final.weekLeg1]).toEqual([34.5, 35.5, 40.5])
    }
    expect(DOMESTIC_CUP_ROUNDS.final.weekLeg1).toBe(39.5)
  })

  // Key and value must agree because `CupRoundName` is built from the keys, while the rounds carry
  // the name as a value.
  it('uses only the twelve round names, each mapped to itself', () => {
    const names = Object.keys(CUP_ROUNDS_NAMES)
    expect(names).toHaveLength(12)
    for (const [key, value] of Object.entries(CUP_ROUNDS_NAMES)) expect(value).toBe(key)
    for (const [, rounds] of CALENDARS) for (const key of Object.keys(rounds)) expect(names).toContain(key)
  })
})

describe('cups and divisions', () => {
  // Entries are compared as a list, so order counts. Ids jump from 7 to 11 between the domestic
  // cup and the American cups, so an id cannot be taken from the position.
  it('gives every cup its id, in order', () => {
    expect(Object.entries(CUPS_IDS)).toEqual([
      ['Champions League', 1],
      ['Europa League', 2],
      ['Conference Cup', 3],
      ['European cup', 4],
      ['UEFA Cup', 5],
      ['Cup Winners', 6],
      ['Domestic Cup', 7],
      ['Libertadores 1', 11],
      ['Libertadores 2', 12],
      ['Libertadores 3', 13],
    ])
  })

  // The division is used directly as the index, which is why the list has an unused null at 0. The
  // reserve division, 5, lies past the end and reads as undefined rather than null.
  it.each([
    [DIVISIONS.FIRST, 'final'],
    [DIVISIONS.SECOND, 'semifinal'],
    [DIVISIONS.THIRD, 'quarters'],
    [DIVISIONS.FOURTH, 'quarters'],
    [DIVISIONS.EXTRA, undefined],
  ])('the domestic-cup objective of division %d is %s', (division, round) => {
    expect((DOMESTIC_CUP_CHALLENGES_BY_DIVISION as readonly (string | null)[])[division]).toBe(round)
  })

  // The casts only remove the compile-time readonly, so that the run-time freeze is what gets
  // tested. Modules run in strict mode, where writing to a frozen object throws instead of being
  // ignored. The first write targets a nested round, which a shallow freeze of the table would let
  // through.
  it('cannot be changed at run time', () => {
    expect(() => {
      ;(DOMESTIC_CUP_ROUNDS.final as { weekLeg1: number }).weekLeg1 = 40
    }).toThrow(TypeError)
    expect(() => (DOMESTIC_CUP_DRAW_WEEK as unknown as DrawWeek[]).push({ roundName: 'final', drawWeek: 1 })).toThrow(
      TypeError,
    )
    expect(DOMESTIC_CUP_ROUNDS.final.weekLeg1).toBe(39.5)
  })
})

describe('names the later subsystems read', () => {
  it.each([
    ['CONTINENT_ID_AFRICA', CONTINENT_ID_AFRICA, 4],
    ['CONTINENT_ID_OCEANIA', CONTINENT_ID_OCEANIA, 5],
    ['DIRECTIONS_INIT', DIRECTIONS_INIT, 'directions_init'],
    ['DIRECTIONS_OPPONENT_PLAYER', DIRECTIONS_OPPONENT_PLAYER, 'directions_opponent_player'],
    ['AD_REWARDED_POSTMATCH', AD_REWARDED_POSTMATCH, 'postMatch'],
    ['AD_REWARDED_POSTMATCH_HIGH_BIDDING', AD_REWARDED_POSTMATCH_HIGH_BIDDING, 'postMatchHighBidding'],
    ['GAME_WEEKS_WITHOUT_REWARDED_AD', GAME_WEEKS_WITHOUT_REWARDED_AD, 5],
  ])('%s is %j', (_name, actual, value) => {
    expect(actual).toBe(value)
  })

  // Both lists are compared in declaration order, so reordering the periods fails here even when
  // the values stay the same.
  it('lists the special seasons, the scout hire periods in their order, and the video switch off', () => {
    expect(Object.values(SPECIAL_SEASONS)).toEqual(['Super League', 'SA'])
    expect(Object.entries(ScoutPeriods)).toEqual([
      ['OneWeek', '1week'],
      ['TenWeeks', '10week'],
      ['Season', 'season'],
      ['Lifetime', 'lifetime'],
    ])
    expect(CHEATS.alwaysShowPostMatchRewardedAd).toBe(false)
  })
})
