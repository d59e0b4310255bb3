/*
 * Checks the values the stamps screens draw, from the country they open on to the tier table of
 * the pop-up. Rows built by hand go straight into the ordering and view functions, while the
 * merged-edition and selector tests write records and read them back through the loaders. The
 * expected texts are literal, so a language switched in one test has to be English again before
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { closeProgressionWorld, openProgressionWorld } from '../../../test/support/progression'
import type { Database } from '../../core/db'
import { StampTeam_Kelvo26Schema, StampTeamSchema } from '../../core/db/records/progression'
import {
  getEditionTabs,
  getStampCardView,
  getStampRowView,
  getStampsList,
  getStampsStartCountry,
  getStampTierLines,
  hasPreviousEditionStamps,
  loadStampsList,
  type ShownStampRow,
} from './stamps'

/**
 * Opened anew for each test. The selector test counts on that: it expects no previous-edition rows
 * although an earlier test wrote one.
 */
let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))
restoreEnglishAfterEach()

/**
 * An English tier 2 club with nothing won. Counters and flags are independent here, so a test that
 * sets two stamp flags must also set stampCounter to 2 itself.
 */
const stampRow = (name: string, overrides: Partial<ShownStampRow> = {}): ShownStampRow => ({
  countryId: 58,
  name,
  bgColor: '#C8102E',
  txtColor: '#FFFFFF',
  clubTier: 2,
  league: 0,
  cupCounter: 0,
  threeLeagues: false,
  domesticCups: false,
  europeanCups: false,
  stampCounter: 0,
  completeSet: false,
  ...overrides,
})

describe('the country the list opens on', () => {
  // Country 0 is falsy and falls back on 58. For 778 the club decides: 251 is found in the clubs
  // table under 174, while 99,999 is not found and ends at 58 again.
  it.each([
    ['no slot', null, 58],
    ['a slot without a country', { countryId: 0, initialTeamId: 0 }, 58],
    ['a Spanish slot', { countryId: 174, initialTeamId: 1 }, 174],
    ["a fantasy-league slot: its club's country", { countryId: 778, initialTeamId: 251 }, 174],
    ['a fantasy-league Pro slot of a club outside the clubs table', { countryId: 777, initialTeamId: 99_999 }, 58],
  ])('%s', (_, slot, country) => {
    expect(getStampsStartCountry(slot)).toBe(country)
  })
})

describe('the order of the list', () => {
  const names = (rows: { name: string }[]) => rows.map((row) => row.name)

  it('puts the most trophies first and equal counts in character-code order, not by locale', () => {
    // Four clubs tie on 1, so their first letters decide: A (65), Z (90), a (97), É (201). A
    // locale order would put athletic and Éire Rovers before Zulu Town.
    const rows = [
      stampRow('Éire Rovers', { cupCounter: 1 }),
      stampRow('athletic', { cupCounter: 1 }),
      stampRow('Zulu Town', { cupCounter: 1 }),
      stampRow('Bury', { cupCounter: 4 }),
      stampRow('Arsenal', { cupCounter: 1 }),
    ]
    expect(names(getStampsList(rows))).toEqual(['Bury', 'Arsenal', 'Zulu Town', 'athletic', 'Éire Rovers'])
  })

  it("lifts the user's club to the top even with the fewest trophies, and only a club of exactly that name", () => {
    // Wigan keeps the default 0 trophies and sorts to index 2, from where the exact name moves it
    // to the front. For 'wigan' the search gives -1 and the sorted order stays.
    const rows = [stampRow('Bury', { cupCounter: 2 }), stampRow('Arsenal', { cupCounter: 1 }), stampRow('Wigan')]
    expect(names(getStampsList(rows, 'Wigan'))).toEqual(['Wigan', 'Bury', 'Arsenal'])
    expect(names(getStampsList(rows, 'wigan'))).toEqual(['Bury', 'Arsenal', 'Wigan'])
    expect(names(getStampsList(rows, ''))).toEqual(['Bury', 'Arsenal', 'Wigan'])
  })

  it('orders the merged edition by the trophies of both editions together', () => {
    db.write(() => {
      const create = (id: number, name: string, cupCounter: number, countryId = 58) =>
        db.create(StampTeam_Kelvo26Schema, { id, countryId, name, bgColor: '', txtColor: '', cupCounter })
      // Arsenal leads the current edition 2 to 1, but Bury has 1 + 3 = 4 over both. Bury's ids
      // differ (1 and 0), so a merge by id would add the 3 to Arsenal instead.
      create(0, 'Arsenal', 2)
      create(1, 'Bury', 1)
      create(2, 'Celtic', 5, 161)
      db.create(StampTeamSchema, { id: 0, countryId: 58, name: 'Bury', bgColor: '', txtColor: '', cupCounter: 3 })
    })
    expect(names(loadStampsList(58, 'Kelvo26'))).toEqual(['Arsenal', 'Bury'])
    expect(names(loadStampsList(58, 'ALL'))).toEqual(['Bury', 'Arsenal'])
    expect(names(loadStampsList(58, 'Kelvo25'))).toEqual(['Bury'])
    expect(loadStampsList(174, 'Kelvo26')).toEqual([])
  })
})

describe('the edition selector', () => {
  it('is absent without rows of the previous edition, and offers its three editions with them', () => {
    expect(hasPreviousEditionStamps()).toBe(false)
    expect(getEditionTabs(false)).toEqual([])
    db.write(() => db.create(StampTeamSchema, { id: 0, countryId: 58, name: 'Bury', bgColor: '', txtColor: '' }))
    expect(hasPreviousEditionStamps()).toBe(true)
    expect(getEditionTabs(true)).toEqual([
      { key: 'Kelvo25', label: 'Kelvo25' },
      { key: 'ALL', label: 'ALL' },
      { key: 'Kelvo26', label: 'Kelvo26+' },
    ])
  })
})

describe('a club row and its stamp card', () => {
  // Tiers 0 and 5 lie outside the four tiers and are expected to earn the tier 4 amount, while the
  // level text still shows the raw number, as in Lvl0.
  it.each([
    [0, '100,000'],
    [1, '40,000'],
    [2, '60,000'],
    [3, '80,000'],
    [4, '100,000'],
    [5, '100,000'],
  ])('a club of tier %i shows and is worth %s points for its set', (clubTier, points) => {
    const row = stampRow('Bury', { clubTier })
    expect(getStampRowView(row).points).toBe(`${points} Pts`)
    expect(getStampRowView(row).level).toBe(`Lvl${clubTier}`)
    expect(getStampCardView(row).fullSet).toBe(`FULL SET = ${points} PTS`)
  })

  it('draws the background colour in the upper stripe of the swatch', () => {
    expect(getStampRowView(stampRow('Bury', { bgColor: '#001489', txtColor: '#FFCD00' })).swatch).toEqual({
      upper: '#001489',
      lower: '#FFCD00',
    })
  })

  it('counts two of three stamps: the league stamp with its titles while open, the card titled 2/3', () => {
    const row = stampRow('Bury', { league: 1, domesticCups: true, europeanCups: true, stampCounter: 2 })
    const view = getStampRowView(row)
    expect(view.count).toBe('2/3')
    expect(view.stamps.map(({ text, look }) => [text, look])).toEqual([
      ['Win 3 Leagues (1/3)', 'missing'],
      ['Win 1 Domestic Cup', 'achieved'],
      ['Win 1 International trophy', 'achieved'],
    ])
    expect(getStampCardView(row).title).toBe('2/3 Stamp Collection')
  })

  it('shows a complete set as 3/3 with the check in place of its points, its stamps dark on the filled row', () => {
    // A merged row can say complete while the current edition counts fewer stamps.
    const row = stampRow('Bury', { league: 3, threeLeagues: true, completeSet: true, stampCounter: 1 })
    // completeSet overrides the counter of 1: the count becomes the maximum, and all three stamps
    // look complete although both cup flags are false.
    const view = getStampRowView(row)
    expect([view.completeSet, view.points, view.count]).toEqual([true, null, '3/3'])
    expect(view.stamps.map((stamp) => stamp.look)).toEqual(['complete', 'complete', 'complete'])
    expect(view.stamps[0]!.text).toBe('Win 3 Leagues')
    // The card ignores completeSet and lights each stamp by its own flag, so only the league stamp
    // is achieved.
    expect(getStampCardView(row).stamps.map((stamp) => stamp.look)).toEqual(['achieved', 'missing', 'missing'])
  })
})

describe('the information pop-up', () => {
  it.each([
    ['en', ['Tier 1', '40,000 Points'], ['Tier 4', '100,000 Points']],
    ['es', ['Categoría 1', '40.000 Puntos'], ['Categoría 4', '100.000 Puntos']],
  ])('lists the four tiers with their points in %s', (language, first, last) => {
    // The switch comes first because the texts are read when the table is built.
    useLanguage(language)
    const lines = getStampTierLines().map((line) => [line.tier, line.points])
    expect(lines).toHaveLength(4)
    expect([lines[0], lines[3]]).toEqual([first, last])
  })
})
