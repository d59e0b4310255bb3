import { beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test/support/console'
import { openTestDatabase } from '../../../test/support/db'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { startStandInServer } from '../../../test/support/standIn'
import { createGeneral } from '../../core/general'
import { clearRecordedAlerts, getRecordedAlerts } from '../../platform/alerts'
import {
  benchRows,
  createLatestLoads,
  divisionHeadingAt,
  gapMarks,
  getDivisionOfLeaderboard,
  getMedalColorByPosition,
  indexOfItemOfUser,
  isUsersPlayerRow,
  type LeaderboardPlayerRow,
  leaderboardNumberText,
  listCover,
  loadClubsLeaderboard,
  loadPlayersLeaderboard,
  loadTopEleven,
  readShowPoints,
  rowsShown,
  scrollTargetIndex,
  showPointsAfterPress,
  showsPointsTab,
  slotRow,
} from './leaderboardLists'
import { parseCountryFilter } from './leaderboardsMain'

// One test below switches the UI language to Spanish, while the others expect English headings and
// separators, so the language has to go back whatever order the tests run in.
restoreEnglishAfterEach()

/**
 * The position may be a number or text, as the lists accept both. The prefix stays in its own
 * field and out of `displayname`, which is why the bench test can match the user "i_Sam" to a row
 * named "Sam".
 */
const player = (pos: number | string, displayname = `p${pos}`, totalpoints: number | string = 10) => ({
  pos,
  displayname,
  totalpoints,
  platformPrefix: 'i_',
})

/**
 * Both ends of a range are included and the ranges follow each other in list order: `[1, 25],
 * [1040, 1044]` gives 30 rows, the 26th of them at position 1040.
 */
const positions = (...ranges: [number, number][]) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => player(from + i)))

describe('the requests of the lists', () => {
  const { fault, requests, reset } = startStandInServer('leaderboard-lists')
  // The query tests look only at what was sent, so their callbacks do nothing.
  const ignore = { setIsLoading: () => {}, onRows: () => {}, onFailure: () => {} }

  beforeEach(async () => {
    await openTestDatabase()
    // A stored name that only the players list and the top eleven send.
    createGeneral([{ displayName: 'Sam' }])
    // The query tests take the first recorded request as their own, so requests of an earlier test
    // must not remain.
    await reset()
    // The client traces each download's address.
    captureConsole()
  })

  // A past period puts an "l" before day, week and month, but leaves "all" as it is. An edition
  // filter such as "all_Kelvo26" is split into `time=all` and `edition=26`; the other filters send
  // 27. An empty name leaves out `userId`, and both not-a-number ("all") and 0 leave out
  // `countryId`.
  it.each([
    [
      'players, daily, current',
      () =>
        loadPlayersLeaderboard(
          { periodToShow: 'present', filterTime: 'day', filterIsFantasyLeague: false, displayName: 'Sam' },
          ignore,
        ),
      'lbtype=players&time=day&userId=i_Sam&isFantasyLeague=false&edition=27',
    ],
    [
      'players, weekly, past, Pro points only',
      () =>
        loadPlayersLeaderboard(
          { periodToShow: 'past', filterTime: 'week', filterIsFantasyLeague: true, displayName: 'Sam' },
          ignore,
        ),
      'lbtype=players&time=lweek&userId=i_Sam&isFantasyLeague=true&edition=27',
    ],
    [
      'players without a display name, monthly, past',
      () =>
        loadPlayersLeaderboard(
          { periodToShow: 'past', filterTime: 'month', filterIsFantasyLeague: false, displayName: '' },
          ignore,
        ),
      'lbtype=players&time=lmonth&isFantasyLeague=false&edition=27',
    ],
    [
      'clubs, all clubs, all time, past',
      () =>
        loadClubsLeaderboard(
          { periodToShow: 'past', filterTime: 'all', filterClubsByCountry: parseCountryFilter('all') },
          ignore,
        ),
      'lbtype=club&time=all&isFantasyLeague=false&edition=27',
    ],
    [
      'clubs of Spain, the edition Kelvo26, current',
      () =>
        loadClubsLeaderboard(
          { periodToShow: 'present', filterTime: 'all_Kelvo26', filterClubsByCountry: parseCountryFilter('174') },
          ignore,
        ),
      'lbtype=club&countryId=174&time=all&isFantasyLeague=false&edition=26',
    ],
    [
      'clubs, the edition Kelvo25, past',
      () => loadClubsLeaderboard({ periodToShow: 'past', filterTime: 'all_Kelvo25', filterClubsByCountry: 0 }, ignore),
      'lbtype=club&time=all&isFantasyLeague=false&edition=25',
    ],
    [
      "a club's top eleven, daily, past",
      () => loadTopEleven({ periodToShow: 'past', filterTime: 'day', displayName: 'Sam', clubId: 12 }, ignore),
      'lbtype=players&time=lday&userId=i_Sam&clubId=12&isFantasyLeague=false&edition=27',
    ],
  ])('%s sends its query', async (_, load, query) => {
    await load()
    const [request] = await requests()
    // Passing both sides through `URLSearchParams` evens out differences in escaping. The order of
    // the parameters still counts, because `toString` keeps it.
    expect(new URLSearchParams(request!.query).toString()).toBe(new URLSearchParams(query).toString())
  })

  // `begin` makes the earlier load stale at once, before the newer request is even answered.
  it('keeps only the answer of the latest load, whichever answer comes first', async () => {
    const loads = createLatestLoads()
    const events: string[] = []
    const callbacks = (name: string) =>
      loads.begin<LeaderboardPlayerRow>({
        setIsLoading: (loading) => events.push(`${name} loading ${loading}`),
        onRows: (rows) => events.push(`${name} rows ${rows.length}`),
        onFailure: () => events.push(`${name} failed`),
      })
    const filters = { periodToShow: 'present', filterIsFantasyLeague: false, displayName: 'Sam' }
    await fault('getLeaderBoardV3', { kind: 'delay', ms: 300, times: 1 })
    // Not awaited, so that this load is still waiting for its delayed answer when the newer one
    // begins.
    const older = loadPlayersLeaderboard({ ...filters, filterTime: 'day' }, callbacks('older'))
    await fault('getLeaderBoardV3', { kind: 'answer', body: { lbTable: [player(1), player(2)] }, times: 1 })
    const newer = loadPlayersLeaderboard({ ...filters, filterTime: 'week' }, callbacks('newer'))
    await Promise.all([older, newer])
    // The older load was still the latest when it reported its start, so that one event gets
    // through. Its rows and its end of loading are dropped, and the newer load's "loading false"
    // ends the loading for the view.
    expect(events).toEqual(['older loading true', 'newer loading true', 'newer rows 2', 'newer loading false'])
  })

  it('a failed load reaches its view and shows the alert; a dropped view hears nothing', async () => {
    clearRecordedAlerts()
    const loads = createLatestLoads()
    const events: string[] = []
    await fault('getLeaderBoardV3', { kind: 'status', status: 503, times: 1 })
    const load = loadClubsLeaderboard(
      { periodToShow: 'present', filterTime: 'day', filterClubsByCountry: Number.NaN },
      loads.begin({
        setIsLoading: (loading) => events.push(`loading ${loading}`),
        onRows: () => events.push('rows'),
        onFailure: () => events.push('failed'),
      }),
    )
    await load
    // After a failure the loading ends before `onFailure` runs, whereas a successful load hands
    // over its rows first and ends the loading afterwards.
    expect(events).toEqual(['loading true', 'loading false', 'failed'])
    expect(getRecordedAlerts().map((alert) => alert.title)).toEqual(['Could not download data'])
    // The same `loads` object goes on counting: this load is number 2 and `dropAll` raises the
    // latest to 3, so the load no longer matches.
    const gone: string[] = []
    const late = loadClubsLeaderboard(
      { periodToShow: 'present', filterTime: 'day', filterClubsByCountry: Number.NaN },
      loads.begin({ setIsLoading: () => gone.push('loading'), onRows: () => gone.push('rows'), onFailure: () => {} }),
    )
    loads.dropAll()
    await late
    // The start of loading is reported during the call, before `dropAll`. The callback pushes the
    // same word for start and end, so an end that slipped through would show as a second
    // "loading".
    expect(gone).toEqual(['loading'])
  })
})

describe('the cover and the rows shown', () => {
  const placeholders = [player(1, 'placeholder')]
  // While loading, missing rows do not count as no data. A failure after rows still covers the
  // list, and the placeholders then take the place of the rows already loaded.
  it.each([
    ['loading', true, false, null, { covered: true, spinner: true, retry: false, noData: false }],
    ['a failed first load', false, true, null, { covered: true, spinner: false, retry: true, noData: true }],
    ['a failure after rows', false, true, [player(1)], { covered: true, spinner: false, retry: true, noData: false }],
    ['an empty answer', false, false, [], { covered: true, spinner: false, retry: false, noData: true }],
    ['rows', false, false, [player(1)], { covered: false, spinner: false, retry: false, noData: false }],
  ])('%s', (_, loading, failed, loaded, cover) => {
    expect(listCover(loading, failed, loaded)).toEqual(cover)
    // `toBe` compares identity: the function hands back one of the two arrays it was given, not a
    // copy.
    expect(rowsShown(cover, loaded, placeholders)).toBe(cover.covered ? placeholders : loaded)
  })
})

describe('the rows of the players list', () => {
  // Rows before the 25th get no mark, so 20 rows have none and the jump from 10 to 50 at row 11
  // goes unmarked. With the user's surroundings, row 26 holds 1040, more than 25 + 1, and is
  // marked above. In the text case row 25 holds "30" after 24 and is marked, while "31" follows on
  // directly and gets only the mark below the last row.
  it.each([
    ['20 rows', positions([1, 20]), []],
    ['25 top rows and the rows around the user', positions([1, 25], [1040, 1044]), ['above 26', 'below 30']],
    ['25 rows without a gap', positions([1, 25]), ['below 25']],
    ['a gap before the 25th row only', [...positions([1, 10]), ...positions([50, 64])], ['below 25']],
    ['positions as text', [...positions([1, 24]), player('30'), player('31')], ['above 25', 'below 26']],
  ])('%s get the marks %j', (_, rows, marks) => {
    const found = gapMarks(rows).flatMap((mark, i) => [
      ...(mark.above ? [`above ${i + 1}`] : []),
      ...(mark.below ? [`below ${i + 1}`] : []),
    ])
    expect(found).toEqual(marks)
  })

  // The third row has an empty name on purpose: without the check for an empty stored name, it
  // would be taken for the user's row.
  it("marks the stored name's row, and nobody's without a name", () => {
    const rows = [player(1, 'Lena'), player(2, 'Sam'), player(3, '')]
    expect(indexOfItemOfUser(rows, (row) => isUsersPlayerRow(row, 'Sam'))).toBe(2)
    expect(indexOfItemOfUser(rows, (row) => isUsersPlayerRow(row, ''))).toBeNull()
    // `null` gives the compiler nothing to infer the row type from, hence the annotation on the
    // parameter.
    expect(indexOfItemOfUser(null, (row: LeaderboardPlayerRow) => isUsersPlayerRow(row, 'Sam'))).toBeNull()
  })

  // Positions are parsed as whole numbers, so "2" counts as 2, while an empty text or `undefined`
  // gives not-a-number and falls to the default colour along with 0 and 4.
  it.each([
    [1, '#FFD700'],
    ['2', '#C0C0C0'],
    [3, '#b08d57'],
    [4, '#FFF'],
    [0, '#FFF'],
    ['', '#FFF'],
    [undefined, '#FFF'],
  ])('position %j has the colour %s', (position, colour) => {
    expect(getMedalColorByPosition(position)).toBe(colour)
  })

  // Zero is a value and reads "0"; only null, undefined and the empty text give an empty result.
  it('writes numbers with separators and leaves a text as it came', () => {
    expect([1234567, '1040', '-', 0, undefined].map(leaderboardNumberText)).toEqual([
      '1,234,567',
      '1,040',
      '-',
      '0',
      '',
    ])
  })
})

describe('the division headings of the clubs list', () => {
  // Lists the headings met while walking `count` rows, each with its row number from 1, whereas
  // `divisionHeadingAt` takes an index from 0.
  const headingsAbove = (count: number) => {
    const headings = getDivisionOfLeaderboard()
    return Array.from({ length: count }, (_, i) => divisionHeadingAt(i, headings))
      .map((name, i) => (name ? `${i + 1}: ${name}` : null))
      .filter(Boolean)
  }

  it('stands above rows 1, 21 and 41 of 45 clubs', () => {
    expect(headingsAbove(45)).toEqual(['1: 1st Division', '21: 2nd Division', '41: 3rd Division I'])
  })

  // The 128 headings are 1 + 1 + 2 + 4 + 10 + 110. Index 560 / 20 = 28 is the eleventh Amateur
  // group, where the Roman numerals have run out and digits take over.
  it('runs through the groups to Amateur 110 and stops there', () => {
    const headings = getDivisionOfLeaderboard()
    expect(headings).toHaveLength(128)
    expect(
      [60, 80, 140, 160, 340, 360, 540, 560, 2540].map((row) => `${row + 1}: ${divisionHeadingAt(row, headings)}`),
    ).toEqual([
      '61: 3rd Division II',
      '81: 4th Division I',
      '141: 4th Division IV',
      '161: Local Division I',
      '341: Local Division X',
      '361: Amateur I',
      '541: Amateur X',
      '561: Amateur 11',
      '2541: Amateur 110',
    ])
    // 2560 / 20 = 128 is one past the last heading, so further clubs get none; index 21 lies
    // inside a division.
    expect(divisionHeadingAt(2560, headings)).toBeNull()
    expect(divisionHeadingAt(21, headings)).toBeNull()
  })

  // The names are read when the function is called, so the language must be set first. Indexes 0,
  // 2, 8 and 18 are the first headings of their divisions.
  it('reads the UI language, with "Local" and "Amateur" unchanged', () => {
    useLanguage('es')
    const names = getDivisionOfLeaderboard().map((heading) => heading.name)
    expect([names[0], names[2], names[8], names[18]]).toEqual([
      '1º División',
      '3º División I',
      'Local División I',
      'Amateur I',
    ])
  })
})

describe('the scroll buttons', () => {
  // Row 30 gives 30 - 5 = 25, an index from 0, so the user's own index 29 is the fifth row in
  // view. Row 3 gives -2 and a missing row -5, both raised to 0. With nothing loaded, the bottom
  // is index 9.
  it.each([
    ['user', 3, 40, 0],
    ['user', 30, 40, 25],
    ['user', null, 40, 0],
    ['bottom', null, 40, 39],
    ['bottom', null, 0, 9],
    ['top', 30, 40, 0],
    [null, 30, 40, 0],
  ])('%s with the user at row %s of %i goes to index %i', (button, userRow, loaded, index) => {
    expect(scrollTargetIndex(button, userRow, loaded)).toBe(index)
  })
})

describe('the top eleven', () => {
  // Slots count from 1, so slot 7 reads index 6 and slot 8 finds no row. Up to 11 rows the bench
  // returns early, without looking for the user.
  it('fills the slots in list order and leaves the rest empty; 7 rows need no bench', () => {
    const rows = positions([1, 7])
    expect([1, 7, 8, 11].map((slot) => slotRow(rows, slot)?.displayname ?? '-')).toEqual(['p1', 'p7', '-', '-'])
    expect(benchRows(rows, 'a_p3')).toEqual({ empty: true, rows: [] })
  })

  // Places 27 and 29 lie below the bench and are not the user's, so they are left out.
  it('seats places 12 to 25 on the bench, then the user lower down after a gap mark', () => {
    const rows = [...positions([1, 25]), player(27), player(28, 'Sam'), player(29)]
    const bench = benchRows(rows, 'i_Sam')
    expect(
      bench.rows.map((seat) => `${seat.gapAbove ? '… ' : ''}${seat.row.pos}${seat.users ? ' (you)' : ''}`),
    ).toEqual([...Array.from({ length: 14 }, (_, i) => String(12 + i)), '… 28 (you)'])
    // The index belongs to the whole list: 25 rows and place 27 stand before Sam, which makes 26,
    // although he has the 15th seat on the bench.
    expect(bench.rows.at(-1)!.index).toBe(26)
  })

  // Points sent as the text "0" count as zero too, and a slot without a row never has a tab.
  it('shows a points tab only for points other than 0, and only while points show', () => {
    expect(showsPointsTab(player(1, 'a', 0), true)).toBe(false)
    expect(showsPointsTab(player(1, 'a', '0'), true)).toBe(false)
    expect(showsPointsTab(player(1, 'a', 40), true)).toBe(true)
    expect(showsPointsTab(player(1, 'a', 40), false)).toBe(false)
    expect(showsPointsTab(undefined, true)).toBe(false)
  })

  // Only the exact text "false" hides the points, so a missing or unknown value shows them. What a
  // press stores reads back as the opposite of the choice it was given.
  it('shows points unless the stored choice reads "false", and a press stores the other choice', () => {
    expect([null, 'true', 'false', 'yes'].map(readShowPoints)).toEqual([true, true, false, true])
    expect([showPointsAfterPress(true), showPointsAfterPress(false)]).toEqual(['false', 'true'])
  })
})
