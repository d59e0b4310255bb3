/*
 * Checks the calendar's rules in two groups. The first feeds plain numbers and short lists to the
 * functions that pick, name, open and step through weeks, so each expected value can be worked out
 * by hand. The second builds one world of game-made slots, shared by its tests, and follows stored
 * fixtures from the merged list of a slot into the blocks and headings of a single week. Its slots
 * differ in their continental cups: the Champions format, the European format and the American
 * names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { getDivisionsOfSeason } from '../../competitions/cupCatalogue'
import { loadTeamsByGameSlot } from '../../core/teams'
import { translateCupRounds } from '../../i18n/lookups'
import { openTablesWorld, type TablesWorld } from '../../../test/support/tablesWorld'
import { timeoutFor } from '../../../test/support/timeouts'
import {
  allWeeks,
  type CalendarFixture,
  changeGameWeekPlace,
  cupFixturesOfWeek,
  currentWeekOf,
  getAllFixturesOfSlot,
  getSectionButtons,
  getWeekName,
  isNextDisabled,
  isPreviousDisabled,
  leagueFixturesOfWeek,
  SECTION_ALL,
  SECTION_LEAGUE,
  scrollTargetOf,
  shownGoals,
  toggledWeek,
  weeksForSection,
} from './calendar'

/**
 * The weeks of both legs, as weeksForSection collects them round by round. The number of clubs in
 * the slot has no part in these two lists.
 */
const CHAMPIONS_WEEKS = [3.5, 5.5, 6.5, 8.5, 9.5, 11.5, 23.5, 25.5, 29.5, 31.5, 34.5, 35.5, 40.5]
const EUROPEAN_WEEKS = [4.5, 6.5, 10.5, 12.5, 30.5, 32.5, 34.5, 35.5, 40.5]

describe('the weeks of the calendar', () => {
  // A half week is "Domestic" when a domestic cup round has its first leg then, as in 13.5 and
  // 27.5. A whole week has no name.
  it.each([
    [3.5, 'International'],
    [27.5, 'Domestic'],
    [13.5, 'Domestic'],
    [40.5, 'International'],
    [12, ''],
  ])('names week %s "%s"', (week, name) => {
    expect(getWeekName(week)).toBe(name)
  })

  it('stands in the half week after its league week while a cup round is on', () => {
    expect(currentWeekOf({ gameWeek: 13, cupWeek: 'Domestic Cup' })).toBe(13.5)
    expect(currentWeekOf({ gameWeek: 12, cupWeek: '' })).toBe(12)
  })

  // A cup's section ignores the current week and the fixture weeks passed in; its weeks come from
  // the cup's own rounds. Just the domestic cup looks at the number of clubs: 92 keep all six
  // rounds, 48 lose week 13.5, 20 lose 17.5 as well and 15 also lose 19.5. The American name is
  // turned into its Champions-format equivalent, the name that the filter then compares with the
  // fixtures.
  it.each([
    ['the Champions League', 'Champions League', 92, CHAMPIONS_WEEKS],
    ['an American cup under its own name', 'Libertadores 2', 40, CHAMPIONS_WEEKS],
    ['a European-format cup', 'UEFA Cup', 92, EUROPEAN_WEEKS],
    ['the domestic cup of 48 clubs, with no round of 64', 'Domestic Cup', 48, [17.5, 19.5, 21.5, 27.5, 39.5]],
    ['the domestic cup of 92 clubs', 'Domestic Cup', 92, [13.5, 17.5, 19.5, 21.5, 27.5, 39.5]],
    ['the domestic cup of 20 clubs', 'Domestic Cup', 20, [19.5, 21.5, 27.5, 39.5]],
    ['the domestic cup of 15 clubs', 'Domestic Cup', 15, [21.5, 27.5, 39.5]],
  ])('lists the rounds of %s, leaving out the current week', (_, key, clubs, weeks) => {
    const section = weeksForSection(key, 12, [1, 2, 3.5, 12], clubs)
    expect(section.weeks).toEqual(weeks)
    expect(section.cupFilter).toBe(key === 'Libertadores 2' ? 'Europa League' : key)
  })

  // The current week is put in front without being taken out of the rest, so 13.5 stands twice in
  // "All". In "League" the added 13.5 is dropped with the other half weeks. With no fixtures at
  // all the current week is still listed.
  it('puts the current week first in "All", and keeps whole weeks only in "League"', () => {
    const total = [1, 2, 3, 3.5, 4, 4.5, 13, 13.5, 14]
    expect(weeksForSection(SECTION_ALL, 13.5, total, 92)).toEqual({ weeks: [13.5, ...total], cupFilter: '' })
    expect(weeksForSection(SECTION_LEAGUE, 13.5, total, 92)).toEqual({ weeks: [1, 2, 3, 4, 13, 14], cupFilter: '' })
    expect(allWeeks(12, [])).toEqual([12])
  })

  it('offers All, League, the domestic cup and the season’s cups in stored order', () => {
    expect(getSectionButtons(['European cup', 'UEFA Cup', 'Cup Winners'])).toEqual([
      SECTION_ALL,
      SECTION_LEAGUE,
      'Domestic Cup',
      'European cup',
      'UEFA Cup',
      'Cup Winners',
    ])
  })

  // A closed row is 50 high, so place 4 scrolls to 4 * 50 = 200. Place 0 and a missing place both
  // give null, which means no scroll, unlike the 0 that returns to the top.
  it('toggles the week tapped, and scrolls to its place unless it is the first', () => {
    expect(toggledWeek(12, 12)).toBeNull()
    expect(toggledWeek(12, 5)).toBe(5)
    expect(toggledWeek(null, 12)).toBe(12)
    expect(scrollTargetOf(0, 12, 12, '')).toBeNull()
    expect(scrollTargetOf(undefined, 5, 12, '')).toBeNull()
    expect(scrollTargetOf(4, 5, 12, '')).toBe(200)
    // The current week at its own place returns the view to the top, except in a cup's section.
    expect(scrollTargetOf(13, 12, 12, '')).toBe(0)
    expect(scrollTargetOf(3, 12, 12, 'Champions League')).toBe(150)
  })

  // The current week 12 is listed twice, at places 0 and 3. Steps count from the last one, so
  // Previous gives 2 and Next gives 4; counting from place 0 would make Next open week 1. Results
  // are kept within the list. The literal types from "as const" are needed because the step may
  // only be -1 or 1.
  it.each([
    ['steps back from the last place of the open week', [12, 1, 2, 12, 13], 12, -1, 2],
    ['steps on from the last place of the open week', [12, 1, 2, 12, 13], 12, 1, 4],
    ['stays on the last place', [12, 1, 2, 12, 13], 13, 1, 4],
    ['stays on the first place', [3.5, 5.5], 3.5, -1, 0],
    ['goes to the first place with no week open', [12, 1, 2], null, 1, 0],
    ['goes to the first place when the open week is not listed', [3.5, 5.5], 12, 1, 0],
  ] as const)('%s', (_, weeks, open, step, place) => {
    expect(changeGameWeekPlace(weeks, open, step)).toBe(place)
  })

  // Previous looks at the week number 1, Next at the value of the last entry in the list, wherever
  // else that week may stand.
  it('turns Previous off on week 1 and Next on the last week, and neither with no week open', () => {
    expect(isPreviousDisabled(1)).toBe(true)
    expect(isPreviousDisabled(null)).toBe(false)
    expect(isNextDisabled([12, 1, 12, 13], 13)).toBe(true)
    expect(isNextDisabled([12, 1, 12, 13], 12)).toBe(false)
    expect(isNextDisabled([12, 1, 12, 13], null)).toBe(false)
  })

  // In the cup week after league week 13 the slot stands at 13.5, so week 13 already shows its
  // goals while 13.5 itself still shows "-".
  it('shows "-" from the current week on and the stored goals before it', () => {
    const fixture = { homeGoals: 2, awayGoals: 1 }
    const leagueWeek = { gameWeek: 12, cupWeek: '' }
    expect(shownGoals(fixture, 12, leagueWeek)).toEqual(['-', '-'])
    expect(shownGoals(fixture, 11, leagueWeek)).toEqual(['2', '1'])
    const cupWeek = { gameWeek: 13, cupWeek: 'Domestic Cup' }
    expect(shownGoals(fixture, 13, cupWeek)).toEqual(['2', '1'])
    expect(shownGoals(fixture, 13.5, cupWeek)).toEqual(['-', '-'])
  })
})

describe('the fixtures of a slot made by the game', { timeout: timeoutFor(240) }, () => {
  let world: TablesWorld

  beforeAll(async () => {
    world = await openTablesWorld()
  }, timeoutFor(240))

  // The world is undefined if the setup failed, hence the optional call.
  afterAll(() => world?.close())

  it('merges the four tables by week, each week in table order, with its distinct weeks', () => {
    const { slot } = world.champions
    const { allFixtures, totalGameWeeks } = getAllFixturesOfSlot(slot)
    const weeks = allFixtures.map((fixture) => fixture.gameWeek)
    // Sorting works in place, so the copy is needed: without it the list would be compared with
    // itself and always match.
    expect(weeks).toEqual([...weeks].sort((a, b) => a - b))
    expect(totalGameWeeks).toEqual([...new Set(weeks)].sort((a, b) => a - b))
    // A season of 92 clubs in four divisions of 20 and 24 clubs plays 46 league weeks.
    expect(totalGameWeeks.filter(Number.isInteger)).toEqual(Array.from({ length: 46 }, (_, i) => i + 1))
    expect(totalGameWeeks).toEqual(expect.arrayContaining([3.5, 5.5, 6.5]))
    const week3 = allFixtures.filter((fixture) => fixture.gameWeek === 3.5)
    // An empty list would pass this too; the check above that week 3.5 is present rules that out.
    expect(week3.every((fixture) => fixture.cupName && fixture.cupName !== 'Domestic Cup')).toBe(true)
  })

  it('lists a whole week by division, the user’s division first, shaded by place in the week', () => {
    const { slot } = world.champions
    const { allFixtures } = getAllFixturesOfSlot(slot)
    const divisions = getDivisionsOfSeason(slot.seasonId, 2)
    // Blocks follow the order of the divisions given, here the user's division 2 first. Places are
    // handed out before that, by division number: division 1 takes 0 to 9, so division 2 starts at
    // 10 although it is shown at the top.
    const blocks = leagueFixturesOfWeek(allFixtures, 6, divisions)
    expect(blocks.map((block) => block.division)).toEqual([2, 1, 3, 4])
    expect(blocks.map((block) => block.fixtures.length)).toEqual([12, 10, 12, 12])
    expect(blocks[1]!.fixtures.map(({ place }) => place)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(blocks[0]!.fixtures[0]!.place).toBe(10)
    // The week is played: the goals show.
    const played = blocks.flatMap((block) => block.fixtures)
    expect(played.some(({ fixture }) => shownGoals(fixture, 6, slot)[0] !== '-')).toBe(true)
  })

  // The group heading comes from a flag flipped at each listed fixture, so it falls before the
  // first of every pair. This relies on two fixtures a group standing next to each other in stored
  // order.
  it('heads every other fixture of a league-phase week with its group, under each cup’s name and round', () => {
    const { slot } = world.champions
    const { allFixtures } = getAllFixturesOfSlot(slot)
    const items = cupFixturesOfWeek(allFixtures, 5.5, '', slot.countryId, translateCupRounds)
    const cups = items.filter((item) => item.kind === 'cup')
    expect(cups.map((item) => item.kind === 'cup' && item.name)).toEqual([
      'CHAMPIONS LEAGUE',
      'EUROPA LEAGUE',
      'CONFERENCE CUP',
    ])
    expect(cups.every((item) => item.kind === 'cup' && item.round === 'League Phase')).toBe(true)
    // Within one cup: a group heading, two fixtures, a group heading, two fixtures...
    const firstCup = items.slice(1, items.indexOf(cups[1]!))
    // Eight groups of one heading and two fixtures make 24 items.
    expect(firstCup.map((item) => item.kind)).toEqual(
      Array.from({ length: 8 }, () => ['group', 'fixture', 'fixture']).flat(),
    )
    const firstGroup = firstCup[0]!
    const firstFixture = firstCup[1]!
    expect(firstGroup.kind === 'group' && firstGroup.text).toBe(
      `Group ${firstFixture.kind === 'fixture' ? firstFixture.fixture.group : ''}`,
    )
    // Fixtures of other cups are skipped before the flag is flipped, so they do not disturb the
    // pairs of the cup shown.
    const filtered = cupFixturesOfWeek(allFixtures, 5.5, 'Europa League', slot.countryId, translateCupRounds)
    expect(filtered.filter((item) => item.kind === 'cup').map((item) => item.kind === 'cup' && item.name)).toEqual([
      'EUROPA LEAGUE',
    ])
  })

  it('lists the fixtures of a European-format cup under their week', () => {
    const { slot } = world.european
    const { allFixtures } = getAllFixturesOfSlot(slot)
    const items = cupFixturesOfWeek(allFixtures, 4.5, '', slot.countryId, translateCupRounds)
    // The type guard narrows the items, so the fixture can be read without checking the kind
    // again.
    const fixtures = items.filter((item): item is Extract<typeof item, { kind: 'fixture' }> => item.kind === 'fixture')
    expect(fixtures.length).toBeGreaterThan(0)
    expect(new Set(fixtures.map((item) => item.fixture.cupName))).toEqual(
      new Set(['European cup', 'UEFA Cup', 'Cup Winners']),
    )
    // Group headings need a league-phase round, and the rounds of this week are not of that kind.
    expect(items.some((item) => item.kind === 'group')).toBe(false)
    // The week is played: the stored results show.
    expect(fixtures.some((item) => shownGoals(item.fixture, 4.5, slot).join('') !== '--')).toBe(true)
  })

  it('offers the domestic cup’s rounds the slot has clubs enough for', () => {
    const { slot } = world.european
    const clubs = loadTeamsByGameSlot(slot.id).length
    // The West German season's clubs are too few for a round of 64.
    expect(clubs).toBeGreaterThanOrEqual(32)
    expect(clubs).toBeLessThan(64)
    // With 32 to 63 clubs the round of 64 in week 13.5 is left out and the list starts at 17.5.
    // The empty week list does not matter for a cup's section.
    expect(weeksForSection('Domestic Cup', currentWeekOf(slot), [], clubs).weeks).toEqual([
      17.5, 19.5, 21.5, 27.5, 39.5,
    ])
    const champions = loadTeamsByGameSlot(world.champions.slot.id).length
    expect(weeksForSection('Domestic Cup', 7, [], champions).weeks[0]).toBe(13.5)
  })

  // Fixtures keep the Champions-format name whatever the country; the heading alone takes the
  // American name, chosen by the slot's country and then put in capitals. The made-up fixture
  // checks one name, the stored ones all three and their order.
  it('shows the American names of the cups in capitals', () => {
    const { slot } = world.american
    const fixture: CalendarFixture = {
      id: 1,
      gameWeek: 3.5,
      homeTeamName: '-',
      awayTeamName: '-',
      homeGoals: 0,
      awayGoals: 0,
      cupName: 'Europa League',
      round: 'league1',
      group: 1,
    }
    const items = cupFixturesOfWeek([fixture], 3.5, '', slot.countryId, translateCupRounds)
    // The cup heading is pushed before its first fixture, so it is the first item.
    expect(items[0]).toMatchObject({ kind: 'cup', name: 'LIBERTADORES 2' })
    const stored = getAllFixturesOfSlot(slot).allFixtures.filter((row) => row.gameWeek === 3.5)
    const names = cupFixturesOfWeek(stored, 3.5, '', slot.countryId, translateCupRounds)
      .filter((item) => item.kind === 'cup')
      .map((item) => item.kind === 'cup' && item.name)
    expect(names).toEqual(['COPA LIBERTADORES', 'LIBERTADORES 2', 'LIBERTADORES 3'])
  })
})
