/*
 * Pins the text and choice helpers of weekResults with plain data, with no rendering and no store.
 * The first group passes one sample result, adjusted by small fragments, through the score, name,
 * aggregate, penalty, underline, panel and band helpers. The second covers which league fixtures
 * are passed over and when the cup close label leads to finances. Many cases differ only in screen
 * or week, because the same result is shown differently on each screen.
 */
import { describe, expect, it } from 'vitest'
import {
  aggregateLine,
  cupCloseLabelIsFinances,
  isLeagueFixturePassedOver,
  type LeagueRow,
  panelHomeKey,
  penaltiesLine,
  resultClubName,
  type ShownResult,
  scoreText,
  underlinedSide,
  withBands,
} from './weekResults'

/**
 * The id and teamId differ on purpose, so a panel key of 90 or 12 shows which field was used.
 */
const porto = { id: 90, teamId: 12, name: 'Porto', isEuropean: true }
const leeds = { id: 4, name: 'Leeds', yearOfTeam: 1992, isChampionsLeague: false }

/**
 * Spreads the overrides last, so a case can add a leg or winner to the 2-1 home win or replace any
 * part of it.
 */
const tie = (more: Partial<ShownResult> = {}): ShownResult => ({
  homeTeam: porto,
  awayTeam: leeds,
  goals: { home: 2, away: 1 },
  ...more,
})
/**
 * Makes the default tie level once crossed over: 2 + 1 for home and 1 + 2 for away, so 3 - 3.
 * Adding straight across would give 4 - 2.
 */
const secondLeg = { leg1data: { homeGoals: 2, awayGoals: 1 } }
const shootOut = { penaltiesResults: { goals: { home: 3, away: 4 } }, winner: { name: 'Leeds' } }

describe('the lines of a result', () => {
  it('shows the score without blanks and the names in capitals, with the year but on the European-format screen', () => {
    expect(scoreText({ home: 2, away: 1 })).toBe('2-1')
    expect(resultClubName(leeds, 'league')).toBe("LEEDS '92")
    expect(resultClubName(leeds, 'championsAndDomestic')).toBe("LEEDS '92")
    expect(resultClubName(leeds, 'europe')).toBe('LEEDS')
  })

  it('adds the first leg to the aggregate, crossed over: home total is this home score plus the first away score', () => {
    expect(aggregateLine(tie(secondLeg), 'Agg')).toBe('Agg: 3 - 3')
    expect(aggregateLine(tie(), 'Agg')).toBeNull()
  })

  // On the European screen the line waits for week 39 and its label is the fixed 'Penalties'; the
  // other screen shows it in week 10.5 with the label passed in.
  it.each([
    ['europe', 38.5, null],
    ['europe', 39, 'Penalties: 3 - 4'],
    ['championsAndDomestic', 10.5, 'Elfmeter: 3 - 4'],
  ] as const)('shows the shoot-out on the %s screen in week %d as %j', (screen, week, line) => {
    expect(penaltiesLine(tie(shootOut), screen, week, 'Elfmeter')).toBe(line)
    expect(penaltiesLine(tie(), screen, week, 'Elfmeter')).toBeNull()
  })

  // The same normal-time final in week 39 underlines Porto on one screen and nobody on the
  // European one, where a final needs a shoot-out to be underlined.
  it.each([
    ['a first leg', 'championsAndDomestic', 10.5, {}, null],
    ['a league-phase match', 'championsAndDomestic', 10.5, { winner: null }, null],
    ['a second leg level, won on penalties', 'championsAndDomestic', 10.5, { ...secondLeg, ...shootOut }, 'away'],
    ['a final in normal time', 'championsAndDomestic', 39, { winner: { name: 'Porto' } }, 'home'],
    ['a final in normal time', 'europe', 39, { winner: { name: 'Porto' } }, null],
    ['a final on penalties', 'europe', 39, shootOut, 'away'],
    ['a second leg with a winner', 'europe', 20.5, { ...secondLeg, winner: { name: 'Porto' } }, 'home'],
    ['a second leg on penalties before the finals', 'europe', 20.5, { ...secondLeg, ...shootOut }, 'away'],
    ['a first leg', 'europe', 20.5, {}, null],
  ] as const)('underlines in %s on the %s screen (week %d)', (_, screen, week, more, side) => {
    expect(underlinedSide(tie(more as Partial<ShownResult>), screen, week)).toBe(side)
  })

  it('splits the panel by the pool club of the screen, else by the record id', () => {
    expect(panelHomeKey(porto, 'europe')).toBe(12)
    expect(panelHomeKey(porto, 'championsAndDomestic')).toBe(90)
    expect(panelHomeKey({ ...porto, isEuropean: false, isChampionsLeague: true }, 'championsAndDomestic')).toBe(12)
    expect(panelHomeKey(leeds, 'league')).toBe(4)
  })

  // The second 'a' result gets no new band although 'b1' stands between: a band marks a group's
  // first appearance, not each change of group.
  it('puts one band per group above its first result, also when the groups come back', () => {
    const rows = withBands(['a1', 'b1', 'a2', 'c1'], (r) => r[0]!)
    expect(rows.map((row) => (row.kind === 'band' ? `[${row.key}]` : row.result))).toEqual([
      '[a]',
      'a1',
      '[b]',
      'b1',
      'a2',
      '[c]',
      'c1',
    ])
  })
})

describe('the week of the results screens', () => {
  const row = (division: number, homeTeamId: number, awayTeamId: number) =>
    ({ division, homeTeamId, awayTeamId }) as LeagueRow
  const slot = { currentDivision: 2 }
  const club = { id: 7 }

  // With division 2 as the current one, the same division 1 fixture stays under 'high' and is
  // passed over under 'low'. Club 7's own fixtures are passed over at home and away.
  it.each([
    ['high', row(1, 1, 2), false],
    ['low', row(1, 1, 2), true],
    ['low', row(2, 1, 2), false],
    ['high', row(2, 7, 2), true],
    ['high', row(3, 3, 7), true],
  ])('with the %s detail passes over %j: %s', (detail, fixture, passed) => {
    expect(isLeagueFixturePassedOver(fixture, slot, club, detail)).toBe(passed)
  })

  it.each([
    ['europe', 'UEFA Cup', false, true],
    ['europe', '', true, false],
    ['championsAndDomestic', '', true, true],
    ['championsAndDomestic', '', false, false],
  ] as const)(
    'on the %s screen with cup %j and domestic %s leads to finances: %s',
    (screen, cup, domestic, finances) => {
      expect(
        cupCloseLabelIsFinances({ qualifiedInInternationalCupName: cup, qualifiedInDomesticCup: domestic }, screen),
      ).toBe(finances)
    },
  )
})
