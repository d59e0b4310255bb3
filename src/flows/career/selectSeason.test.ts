import { describe, expect, it, vi } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { languageStrings } from '../../i18n/language'
import type { AlertButton } from '../../platform/alerts'
import {
  type CatalogueSeason,
  createSeasonButtonsBuilds,
  DOWNLOAD_DELAY_MS,
  getFantasyLeagueProInfoTitle,
  getFantasyLeagueProPointsCells,
  getIfSeasonRequiresAppUpdate,
  getSeasonButtons,
  getSeasonLabel,
  getSeasonPreamble,
  getSeasonsByTabSelected,
  type SeasonButton,
  type SeasonButtonSources,
  type SeasonPressServices,
  seasonButtonOnPress,
} from './selectSeason'

// The UI language is shared state that several cases switch with useLanguage. Without the reset, a
// case that runs after a Spanish one would find Spanish labels and alert titles where it expects
// English.
restoreEnglishAfterEach()

/**
 * The default appVersion of 229 is the highest that needs no update, so a case gets the update
 * path only by asking for it. The overrides are spread last and win; a case that changes the year
 * alone keeps the id 581993.
 */
const season = (over: Partial<CatalogueSeason>): CatalogueSeason => ({
  id: 581993,
  countryId: 58,
  year: 1993,
  name: 'Premier League',
  seasonId: 0,
  compName: 'Premier League',
  appVersion: 229,
  hidden: false,
  showNewIcon: false,
  isFantasyLeagueSeason: false,
  isFantasyLeagueProSeason: false,
  isFantasyLeagueRegularSeason: false,
  preamble_en: '',
  preamble_de: '',
  preamble_es: '',
  preamble_fr: '',
  preamble_it: '',
  preamble_pt: '',
  preamble_tr: '',
  ...over,
})

/**
 * The id is the digits 777 followed by the series number, so series 10 gets 77710. The year is 0
 * because fantasy seasons are ordered and labelled by seasonId. An override of countryId moves the
 * season to another tab but leaves the id and the Pro flag as they are.
 */
const fantasy = (seasonId: number, over: Partial<CatalogueSeason> = {}): CatalogueSeason =>
  season({
    id: Number(`777${seasonId}`),
    countryId: 777,
    year: 0,
    seasonId,
    compName: `Series ${seasonId}`,
    isFantasyLeagueSeason: true,
    isFantasyLeagueProSeason: true,
    ...over,
  })

describe('the seasons of a tab', () => {
  // The two 1996 seasons tie on the sort key and must stay in catalogue order, 2 before 4, with
  // 1985 after them. The rows of countries 174 and 777 drop out, and a country with no rows gives
  // an empty list.
  it('lists a country newest first, keeping the catalogue order of equal years, and no other country', () => {
    const catalogue = [
      season({ id: 1, year: 1985 }),
      season({ id: 2, year: 1996 }),
      season({ id: 3, countryId: 174, year: 2004 }),
      season({ id: 4, year: 1996 }),
      fantasy(1),
    ]
    expect(getSeasonsByTabSelected(58, catalogue).map((s) => s.id)).toEqual([2, 4, 1])
    expect(getSeasonsByTabSelected(72, catalogue)).toEqual([])
  })

  // The numbers are compared as numbers. Compared as text, 10 would land between 1 and 2.
  it('lists a fantasy series by its number, 10 after 9, each series on its own tab', () => {
    const catalogue = [fantasy(10), fantasy(2), fantasy(9), fantasy(1), fantasy(3, { countryId: 778 })]
    expect(getSeasonsByTabSelected(777, catalogue).map((s) => s.seasonId)).toEqual([1, 2, 9, 10])
    expect(getSeasonsByTabSelected(778, catalogue).map((s) => s.seasonId)).toEqual([3])
  })

  // The country in the label comes from the country id, not from the name field, which holds a
  // competition: id 58 with "Premier League" gives England. The season's year is the one it ends
  // in, so 1993 reads 1992/1993 and 2000 reads 1999/2000.
  it.each([
    ['en', season({ year: 1993, name: 'Premier League' }), 'England 1992/1993'],
    ['es', season({ year: 1993, name: 'Premier League' }), 'Inglaterra 1992/1993'],
    ['en', season({ countryId: 174, year: 2000, name: 'La Liga' }), 'Spain 1999/2000'],
    ['en', fantasy(3, { compName: 'X' }), '3 - X'],
    ['de', fantasy(3, { compName: 'X' }), '3 - X'],
  ])('in %s labels a season by its country and years, or its number and competition: %j', (code, s, label) => {
    useLanguage(code)
    expect(getSeasonLabel(s)).toBe(label)
  })

  // The comparison is strict, so a season asking for exactly the schema version still opens. The
  // rows 229 and 230 pin that version at 229; raising schemaVersion means moving this table and
  // the default of the season builder along with it.
  it.each([
    [228, false],
    [229, false],
    [230, true],
  ])('a season for app version %i needs an update: %s', (appVersion, needed) => {
    expect(getIfSeasonRequiresAppUpdate(appVersion)).toBe(needed)
  })

  it('shows the preamble of the UI language, else the English one, and none while hidden', () => {
    const both = season({ preamble_en: 'In English', preamble_es: 'En español' })
    const english = season({ preamble_en: 'In English' })
    useLanguage('es')
    // Only the first season has a Spanish text. The second has an empty one, which counts as
    // absent and falls back to English, and the flag of the last call overrides a text that
    // exists.
    expect([getSeasonPreamble(both, true), getSeasonPreamble(english, true), getSeasonPreamble(both, false)]).toEqual([
      'En español',
      'In English',
      '',
    ])
  })

  // The "≥" goes to the last cell by the length of the points table, not by a fixed number 5, so a
  // longer table would move it. The Spanish check covers the ordinal suffix and the thousands
  // separator, which both change with the language.
  it('gives the Pro box its title and the first-completion points by season, the last one "≥"', () => {
    expect(getFantasyLeagueProInfoTitle()).toBe('Welcome to the Razidov Ivivazi Ved!')
    expect(getFantasyLeagueProPointsCells()).toEqual([
      { season: '1st season', points: '10,000' },
      { season: '2nd season', points: '8,000' },
      { season: '3rd season', points: '5,000' },
      { season: '4th season', points: '3,000' },
      { season: '≥5th season', points: '2,500' },
    ])
    useLanguage('es')
    expect(getFantasyLeagueProPointsCells()[4]).toEqual({ season: '≥5º temporada', points: '2.500' })
  })
})

describe('the buttons of a tab', () => {
  const sources = (over: Partial<SeasonButtonSources>): SeasonButtonSources => ({
    catalogue: [],
    isDev: false,
    showPreamble: true,
    fileExists: async () => false,
    isCompleted: () => false,
    ...over,
  })

  // The hidden season is the newer one, so in developer mode it must also take its normal sorted
  // place at the top rather than being appended.
  it('leave hidden seasons out, except in developer mode where they are marked', async () => {
    const catalogue = [season({ id: 1, year: 1990, hidden: true }), season({ id: 2, year: 1985 })]
    const shown = async (isDev: boolean) =>
      (await getSeasonButtons(58, sources({ catalogue, isDev }))).map((b) => [b.season.id, b.isHiddenInDevMode])
    expect(await shown(false)).toEqual([[2, false]])
    expect(await shown(true)).toEqual([
      [1, true],
      [2, false],
    ])
  })

  // The counter stays raised across an await, so a second question asked before the first is
  // answered would find it at 2 and fail the build. That is what separates a sequential loop from
  // one that starts all the lookups together.
  it('ask the file store one season after the other, by the file name of each season', async () => {
    const asked: string[] = []
    let running = 0
    const fileExists = async (name: string) => {
      running++
      expect(running).toBe(1)
      asked.push(name)
      await Promise.resolve()
      running--
      return name === '1985'
    }
    const catalogue = [season({ year: 1985 }), season({ year: 1996 }), fantasy(2), fantasy(1, { countryId: 778 })]
    const england = await getSeasonButtons(58, sources({ catalogue, fileExists }))
    await getSeasonButtons(777, sources({ catalogue, fileExists }))
    await getSeasonButtons(778, sources({ catalogue, fileExists }))
    // England is asked newest first although the catalogue holds 1985 first. The season of tab 778
    // still carries the Pro flag from its builder, so the plain FL_1 shows that this flag alone
    // does not decide the file name.
    expect(asked).toEqual(['1996', '1985', 'FL_Pro_2', 'FL_1'])
    expect(england.map((b) => [b.label, b.isDownloaded])).toEqual([
      ['England 1995/1996', false],
      ['England 1984/1985', true],
    ])
  })

  it('carry the update, new and completed marks', async () => {
    const catalogue = [fantasy(1, { appVersion: 230 }), fantasy(2, { showNewIcon: true })]
    const buttons = await getSeasonButtons(777, sources({ catalogue, isCompleted: (s) => s.seasonId === 2 }))
    expect(buttons.map((b) => [b.requiresAppUpdate, b.showNewIcon, b.isCompleted])).toEqual([
      [true, false, false],
      [false, true, true],
    ])
  })

  // Each slow build hangs on a gate of its own, which lets the test choose the order in which the
  // builds end. The active tab is read through a function because the check must see the tab at
  // the end of a build, not at its start.
  it('show only the latest build, and never one for a tab that is no longer active', async () => {
    let active = 58
    const shown: number[][] = []
    const builds = createSeasonButtonsBuilds(
      () => active,
      (buttons) => shown.push(buttons.map((b) => b.season.id)),
    )
    const gates: Record<number, () => void> = {}
    // The gate is set synchronously, since build calls make at once and a promise runs its
    // executor immediately. That is why the gates can be opened right after the builds are
    // started.
    const slow = (tabId: number, ids: number[]) => async () => {
      await new Promise<void>((resolve) => {
        gates[tabId] = resolve
      })
      return ids.map((id) => ({ season: season({ id }) }) as SeasonButton)
    }
    const england = builds.build(58, slow(58, [1]))
    active = 777
    const pro = builds.build(777, slow(777, [2]))
    gates[777]!()
    gates[58]!()
    // England began as pass 1 and Pro as pass 2. When England ends, the latest pass is 2 and the
    // active tab is 777, so it reports false and draws nothing.
    expect(await Promise.all([england, pro])).toEqual([false, true])
    expect(shown).toEqual([[2]])

    // A rebuild of the same tab overtakes the one before it.
    const first = builds.build(777, slow(777, [3]))
    // Here both builds belong to the active tab 777, so only the pass number can tell them apart.
    // The older one ends last and must not draw season 3 over season 4.
    const firstGate = gates[777]!
    const second = builds.build(777, async () => [{ season: season({ id: 4 }) } as SeasonButton])
    await second
    firstGate()
    expect(await first).toBe(false)
    expect(shown).toEqual([[2], [4]])
  })
})

describe('a press on a season', () => {
  /** The download after its delay, the tab of the press rebuilt, and the club list opened with no second tap. */
  const DOWNLOAD_THEN_OPEN = [
    'downloading false',
    'download 1985',
    'downloading true',
    'rebuild 58',
    'downloading false',
    'loadingSeason true',
    'setYearFile 1985',
  ]

  interface Pressed {
    services: SeasonPressServices
    alerts: { title: string; buttons: AlertButton[] }[]
    calls: string[]
    timers: { ms: number; run: () => void }[]
    press: (text: string) => void
  }

  // The fake device is a set of file names, and a name is the season's year as text, so this world
  // suits country seasons only. The closures refer to world before it is fully built, which works
  // because they run only after a press.
  function pressWorld(
    over: Partial<SeasonPressServices> & {
      stored?: string[]
      downloadSaves?: boolean
      /** Stored files that fail their check when read, and are discarded then; or are gone by then. */
      failing?: Record<string, 'damaged' | 'missing'>
    } = {},
  ) {
    const stored = new Set(over.stored ?? [])
    const failing = new Map(Object.entries(over.failing ?? {}))
    const world: Pressed = {
      alerts: [],
      calls: [],
      timers: [],
      // Presses a button of the newest alert. A button without an onPress, such as Cancel, does
      // nothing.
      press: (text) => {
        const alert = world.alerts.at(-1)!
        alert.buttons.find((b) => b.text === text)!.onPress?.()
      },
      services: {
        activeTab: () => 58,
        showAlert: (title, _body, buttons) => world.alerts.push({ title, buttons }),
        fileExists: async (name) => stored.has(name),
        openStorePage: () => world.calls.push('store page'),
        setLoadingSeason: (loading) => world.calls.push(`loadingSeason ${loading}`),
        setDownloadingData: (downloading) => world.calls.push(`downloading ${downloading}`),
        setYearFile: async (s) => {
          world.calls.push(`setYearFile ${s.year}`)
          // A failure happens once: the entry and the stored file are both removed, so the next
          // press finds the file missing until a download adds it, and the read after that opens.
          const failure = failing.get(String(s.year))
          if (!failure) return 'opened'
          failing.delete(String(s.year))
          stored.delete(String(s.year))
          return failure
        },
        // The timer only records its request. A test runs the callback itself, which keeps the
        // moment before the delay observable.
        later: (ms, run) => world.timers.push({ ms, run }),
        download: async (s, onLoading, onDone) => {
          world.calls.push(`download ${s.year}`)
          onLoading(true)
          if (over.downloadSaves !== false) {
            // The file must be stored before onDone, because onDone presses the season again and
            // that press asks fileExists; the other way round it would show the "not installed"
            // alert a second time.
            stored.add(String(s.year))
            onDone()
          }
          onLoading(false)
        },
        rebuildButtons: (tab) => world.calls.push(`rebuild ${tab}`),
        ...over,
      },
    }
    return world
  }

  it('on a season for a newer app offers the store page and reads nothing', async () => {
    // The file is reported as present, so only the version check can stop the season from opening,
    // and it must do so before any file is looked up.
    const world = pressWorld({ fileExists: vi.fn(async () => true) })
    await seasonButtonOnPress(season({ appVersion: 230 }), world.services)
    expect(world.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Update required', ['Cancel', 'Update']],
    ])
    expect(world.services.fileExists).not.toHaveBeenCalled()
    world.press('Update')
    expect(world.calls).toEqual(['store page'])
  })

  it('on a season on the device opens the club list under the loading overlay', async () => {
    const world = pressWorld({ stored: ['1985'] })
    await seasonButtonOnPress(season({ year: 1985 }), world.services)
    expect(world.alerts).toEqual([])
    // No "loadingSeason false" follows, since the flow returns at once when the file opened and
    // leaves the overlay to the screen.
    expect(world.calls).toEqual(['loadingSeason true', 'setYearFile 1985'])
  })

  it('on a missing season asks; Cancel leaves everything as it was', async () => {
    const world = pressWorld()
    await seasonButtonOnPress(season({ year: 1985 }), world.services)
    expect(world.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['SEASON NOT INSTALLED', ['Cancel', 'Download and install']],
    ])
    world.press('Cancel')
    expect([world.calls, world.timers]).toEqual([[], []])
  })

  it('downloads after the delay, rebuilds the tab of the press and opens the club list with no second tap', async () => {
    let active = 58
    const world = pressWorld({ activeTab: () => active })
    await seasonButtonOnPress(season({ year: 1985 }), world.services)
    world.press(languageStrings.Alerts.seasonNotInstalledDownload)
    // The user moves to another tab after pressing. The rebuild must still name tab 58, which the
    // flow read at the start of the press.
    active = 777
    expect(world.calls).toEqual(['downloading false'])
    expect(world.timers.map((t) => t.ms)).toEqual([DOWNLOAD_DELAY_MS])
    world.timers[0]!.run()
    await vi.waitFor(() => expect(world.calls).toContain('setYearFile 1985'))
    // "downloading false" comes after "rebuild 58" but before "loadingSeason true" because the
    // repeated press pauses at its file lookup, which lets the download finish its own overlay
    // first.
    expect(world.calls).toEqual(DOWNLOAD_THEN_OPEN)
    expect(world.alerts).toHaveLength(1)
  })

  // In this world both failures remove the file and differ only in the outcome returned, so the
  // title is the one thing that may change between the rows.
  it.each([
    ['failed its check and was discarded', 'damaged', 'SEASON FILE DAMAGED'],
    ['is gone since the buttons were built', 'missing', 'SEASON NOT INSTALLED'],
  ] as const)(
    'on a stored file that %s hides the overlay, rebuilds the tab and offers the download anew, which opens the club list',
    async (_, failure, title) => {
      const world = pressWorld({ stored: ['1985'], failing: { '1985': failure } })
      await seasonButtonOnPress(season({ year: 1985 }), world.services)
      expect(world.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
        [title, ['Cancel', 'Download and install']],
      ])
      expect(world.calls).toEqual(['loadingSeason true', 'setYearFile 1985', 'loadingSeason false', 'rebuild 58'])
      world.press('Download and install')
      world.timers[0]!.run()
      await vi.waitFor(() => expect(world.calls.filter((call) => call === 'setYearFile 1985')).toHaveLength(2))
      // The first four calls belong to the failed opening. From there the sequence must equal that
      // of an ordinary missing season.
      expect(world.calls.slice(4)).toEqual(DOWNLOAD_THEN_OPEN)
    },
  )

  // The rebuild and the repeated press both hang on onDone, which this download never calls, while
  // its overlay is still switched off.
  it('after a failed download opens nothing and rebuilds nothing', async () => {
    const world = pressWorld({ downloadSaves: false })
    await seasonButtonOnPress(season({ year: 1985 }), world.services)
    world.press('Download and install')
    world.timers[0]!.run()
    await Promise.resolve()
    expect(world.calls).toEqual(['downloading false', 'download 1985', 'downloading true', 'downloading false'])
  })
})
