/*
 * Checks the rules of the results screens at two levels. The first two groups call pure functions
 * on small hand-made objects: the lines a result shows, which league fixtures are passed over and
 * where the close button leads. The last group needs a real test database, since reading a cup
 * round may itself draw it again and store the outcome. It runs the same three scenarios for a
 * domestic and a European-format week, each built by a function that hands back a way to read the
 * round and a way to draw it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createClubs, createEuropeanPoolClubs, createSlot } from '../../../../test/support/competitionsWorld'
import { openTestDatabase } from '../../../../test/support/db'
import { drawDomesticCupCup } from '../../../competitions/domesticCupDraw'
import { createInitDomesticCupFixtures } from '../../../competitions/domesticCupFixtures'
import { drawEuropeCup } from '../../../competitions/europeanDraw'
import { createInitEuroFixtures } from '../../../competitions/europeanFixtures'
import type { Database } from '../../../core/db'
import type { GameSlot } from '../../../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/random'
import { clearRecordedAlerts, getRecordedAlerts } from '../../../platform/alerts'
import { clearErrorReports, getCapturedMessages } from '../../../platform/errorReporting'
import {
  aggregateLine,
  type CupRound,
  cupCloseLabelIsFinances,
  getChampionsAndDomesticRound,
  getEuropeRound,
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
 * The record id and the pool's teamId differ on purpose, so a panel key of 90 or 12 tells which of
 * the two was used.
 */
const porto = { id: 90, teamId: 12, name: 'Porto', isEuropean: true }
const leeds = { id: 4, name: 'Leeds', yearOfTeam: 1992, isChampionsLeague: false }

const tie = (more: Partial<ShownResult> = {}): ShownResult => ({
  homeTeam: porto,
  awayTeam: leeds,
  goals: { home: 2, away: 1 },
  ...more,
})
/**
 * In the first leg the clubs stood the other way round: the 2 home goals belong to Leeds and the 1
 * away goal to Porto.
 */
const secondLeg = { leg1data: { homeGoals: 2, awayGoals: 1 } }
/**
 * The winner's name and the shoot-out goals both point to the away side, so a case using this
 * gives the same side whichever of the two decides it.
 */
const shootOut = { penaltiesResults: { goals: { home: 3, away: 4 } }, winner: { name: 'Leeds' } }

describe('the lines of a result', () => {
  it('shows the score without blanks and the names in capitals, with the year but on the European-format screen', () => {
    expect(scoreText({ home: 2, away: 1 })).toBe('2-1')
    expect(resultClubName(leeds, 'league')).toBe("LEEDS '92")
    expect(resultClubName(leeds, 'championsAndDomestic')).toBe("LEEDS '92")
    expect(resultClubName(leeds, 'europe')).toBe('LEEDS')
  })

  it('adds the first leg to the aggregate, crossed over: home total is this home score plus the first away score', () => {
    // Porto have 2 now plus 1 away in the first leg, Leeds 1 now plus 2 at home, so 3 - 3. Adding
    // home to home would wrongly give 4 - 2.
    expect(aggregateLine(tie(secondLeg), 'Agg')).toBe('Agg: 3 - 3')
    expect(aggregateLine(tie(), 'Agg')).toBeNull()
  })

  // Weeks 38.5 and 39 lie on either side of the finals' threshold. The European-format screen
  // keeps its fixed English word even though another one is passed in.
  it.each([
    ['europe', 38.5, null],
    ['europe', 39, 'Penalties: 3 - 4'],
    ['championsAndDomestic', 10.5, 'Elfmeter: 3 - 4'],
  ] as const)('shows the shoot-out on the %s screen in week %d as %j', (screen, week, line) => {
    expect(penaltiesLine(tie(shootOut), screen, week, 'Elfmeter')).toBe(line)
    expect(penaltiesLine(tie(), screen, week, 'Elfmeter')).toBeNull()
  })

  // The Champions-and-domestic screen goes by the winner's name alone. The European-format screen
  // reads the shoot-out goals only from the finals' week on; before it, a side is underlined only
  // when there is both a first leg and a winner. That is why a final won in normal time underlines
  // nobody there.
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
    // Each screen looks at its own pool mark: the European mark gave the record id on this screen,
    // while the Champions mark gives the teamId.
    expect(panelHomeKey({ ...porto, isEuropean: false, isChampionsLeague: true }, 'championsAndDomestic')).toBe(12)
    expect(panelHomeKey(leeds, 'league')).toBe(4)
  })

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

  // The club is number 7 in division 2. The detail level matters only for other divisions, while
  // the club's own match is passed over at home or away even with high detail.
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

describe('the repair draw of a cup round with an undrawn side', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    clearRecordedAlerts()
    clearErrorReports()
    // A fixed seed makes the draws repeatable. The source is shared by the whole module, so it is
    // put back after each test.
    setRandomSource(seededSource(5))
  })
  afterEach(() => {
    resetRandomSource()
    db.close()
  })

  const sides = (round: CupRound) => round.rows.map((row) => `${row.homeTeamName}-${row.awayTeamName}`)

  /** Domestic clubs D1-0…D1-79, the user's the first, and the round of 64 at the half week after week 13. */
  function domesticWeek(): { slot: GameSlot; read: () => CupRound; draw: () => void } {
    const slot = createSlot({ gameWeek: 13, cupWeek: 'Domestic Cup', countryId: 58 })
    createClubs(Array.from({ length: 80 }, (_, n) => ({ id: n + 1, name: `D1-${n}` })))
    createInitDomesticCupFixtures(0)
    return {
      slot,
      // This is not a plain read: when it meets a side named "-" it draws the round again and
      // returns the new rows.
      read: () => getChampionsAndDomesticRound(slot, { name: 'D1-0' }),
      draw: () => drawDomesticCupCup(slot, 'round64', 'D1-0'),
    }
  }

  /** Pool clubs P1…P32 of a European-format season, and its round of 32 at the half week after week 4. */
  function europeanWeek(): { slot: GameSlot; read: () => CupRound; draw: () => void } {
    const slot = createSlot({ seasonId: 581985, year: 1985, gameWeek: 4, cupWeek: 'European cup' })
    createClubs([{ id: 1, name: 'User FC' }])
    createEuropeanPoolClubs(
      Array.from({ length: 32 }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, startingTeam: true })),
    )
    createInitEuroFixtures(0, 'European cup')
    return {
      slot,
      read: () => getEuropeRound(slot, { name: 'User FC' }),
      draw: () => drawEuropeCup(slot, 'round32', 'User FC', 'European cup'),
    }
  }

  // The builders are listed uncalled, because they write to the database that is opened only
  // before each test. 64 clubs make 32 ties, and 32 make 16.
  const worlds = [
    ['domestic', domesticWeek, 32],
    ['European-format', europeanWeek, 16],
  ] as const

  it.each(worlds)('a %s round never drawn is drawn once, and read drawn', (_, world, ties) => {
    const { read } = world()
    const first = read()
    expect(first.repairedRound).not.toBeNull()
    expect(first.rows).toHaveLength(ties)
    expect(first.rows.every((row) => row.homeTeamName !== '-' && row.awayTeamName !== '-')).toBe(true)
    // The repair may leave alerts or messages of its own, so the counts are taken after it and
    // must stay the same through the second read.
    const told = [getRecordedAlerts().length, getCapturedMessages().length]
    // The next screen start finds the round whole and draws nothing again.
    const second = read()
    expect(second.repairedRound).toBeNull()
    expect(sides(second)).toEqual(sides(first))
    expect([getRecordedAlerts().length, getCapturedMessages().length]).toEqual(told)
  })

  it.each(worlds)('a %s round drawn already is left as it was drawn', (_, world) => {
    const { read, draw } = world()
    draw()
    const before = read()
    expect(before.repairedRound).toBeNull()
    const drawnAlerts = getRecordedAlerts().length
    expect(sides(read())).toEqual(sides(before))
    expect(getRecordedAlerts()).toHaveLength(drawnAlerts)
    expect(getCapturedMessages()).toEqual([])
  })

  it.each(worlds)('a %s round with one side lost is drawn again whole, with no empty side', (_, world) => {
    const { read, draw } = world()
    draw()
    const lost = read().rows[0]!
    // The row is changed in place inside a write, so the next read finds the undrawn side.
    db.write(() => ((lost as { awayTeamName: string }).awayTeamName = '-'))
    const repaired = read()
    expect(repaired.repairedRound).not.toBeNull()
    expect(repaired.rows.every((row) => row.homeTeamName !== '-' && row.awayTeamName !== '-')).toBe(true)
    // Each club may appear once only: 32 ties must give 64 different names, and a club drawn twice
    // would make the set smaller.
    expect(new Set(repaired.rows.flatMap((row) => [row.homeTeamName, row.awayTeamName])).size).toBe(
      repaired.rows.length * 2,
    )
  })
})
