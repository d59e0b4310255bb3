/*
 * Checks which tabs the country bar offers, in what order and under which labels, and what a press
 * on one sets off. Each test runs on a test database opened before it and closed after it. The tab
 * tests store seasons there and read the bar back through getCountryTabs, so the database is the
 * only link between the two steps. The press tests need no seasons, just ids and two recording
 * callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { restoreEnglishAfterEach, useLanguage } from '../../test/support/language'
import { createTestSeason } from '../../test/support/seasonWorld'
import type { Database } from '../core/db/api'
import { getContinentIdByCountryId } from '../world/countries'
import { getCountryTabs, pressCountryTab } from './countryTabs'

const DEFAULT_TABS = ['England', 'Spain', 'Italy', 'Germany', 'France']

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())
restoreEnglishAfterEach()

/** Stores one season of each country id, in the order given. */
function storeSeasons(...countryIds: number[]): void {
  // The index keeps the ids apart when a country comes twice: a first 161 gets 1611990, a second
  // one right after it 1611991.
  db.write(() => {
    for (const [index, countryId] of countryIds.entries()) {
      createTestSeason(db, {
        id: countryId * 10_000 + 1990 + index,
        countryId,
        continentId: getContinentIdByCountryId(countryId) ?? 0,
      })
    }
  })
}

const labels = (options?: Parameters<typeof getCountryTabs>[0]) => getCountryTabs(options).map((tab) => tab.label)

describe('the country tabs', () => {
  // England (58) is stored in the second row yet expected once, because a default country is not
  // repeated among the others.
  it.each([
    ['an empty catalogue', [], DEFAULT_TABS],
    ['seasons of Scotland, Brazil and England', [161, 26, 58], [...DEFAULT_TABS, 'Scotland', 'Brazil']],
    ['fantasy-league seasons only', [777, 778], DEFAULT_TABS],
    // Europe before America before Asia, whatever order the catalogue names them in.
    ['Japan, Argentina and Portugal', [97, 8, 150], [...DEFAULT_TABS, 'Portugal', 'Argentina', 'Japan']],
  ])('for %s read the default countries, then the others', (_label, countryIds, expected) => {
    storeSeasons(...countryIds)
    expect(labels()).toEqual(expected)
  })

  it('follow the catalogue at every call', () => {
    expect(labels()).toEqual(DEFAULT_TABS)
    // The season is written between two reads, so a list kept from the first call would fail the
    // second.
    storeSeasons(161)
    expect(labels()).toEqual([...DEFAULT_TABS, 'Scotland'])
  })

  it.each([
    [{ showFantasyLeaguesTab: true }, [777, 778, 58]],
    [{ showCommonTab: true }, [0, 58]],
    [{ showCommonTab: true, showFantasyLeaguesTab: true }, [0, 777, 778, 58]],
  ])('with %o begin with %o', (options, first) => {
    // A fantasy-league season in the catalogue adds no tab of its own beside the asked-for one.
    storeSeasons(777)
    const ids = getCountryTabs(options).map((tab) => tab.id)
    // 58 is England, the first default country; ending the prefix with it proves that nothing
    // stands between the extra tabs and the countries.
    expect(ids.slice(0, first.length)).toEqual(first)
    expect(ids.filter((id) => id === 777)).toHaveLength('showFantasyLeaguesTab' in options ? 1 : 0)
  })

  it('translate the country names but keep the fantasy-league labels, in Spanish', () => {
    useLanguage('es')
    storeSeasons(161)
    expect(labels({ showCommonTab: true, showFantasyLeaguesTab: true })).toEqual([
      'Común',
      'FL Pro',
      'FL',
      'Inglaterra',
      'España',
      'Italia',
      'Alemania',
      'Francia',
      'Escocia',
    ])
  })

  it('give each tab its flag, and the common tab none (it shows the emblem)', () => {
    const [common, pro, regular, england] = getCountryTabs({ showCommonTab: true, showFantasyLeaguesTab: true })
    expect(common.flag).toBeUndefined()
    expect(new Set([pro.flag, regular.flag, england.flag]).size).toBe(3)
  })
})

describe('a press on a tab', () => {
  it.each([
    ['another tab', 161, 58, ['scroll', 'press 161']],
    ['the active tab', 58, 58, ['press 58']],
    ['a tab while no tab is active', 58, 999, ['scroll', 'press 58']],
  ])('on %s', (_label, pressed, active, expected) => {
    // Both callbacks write to one log, so the order is checked too: 161 pressed while 58 is active
    // must scroll before it reports the press.
    const calls: string[] = []
    const scrollToTop = vi.fn(() => calls.push('scroll'))
    pressCountryTab(pressed, active, scrollToTop, (id) => calls.push(`press ${id}`))
    expect(calls).toEqual(expected)
  })
})
