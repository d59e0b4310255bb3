/*
 * Checks which mark each league position gets, what the selector buttons read, and how stored
 * tables become rows ready to draw. The first two groups of tests call the mark and label
 * functions with plain values. The last group opens one world before its tests and shares it,
 * loading rows by slot id and passing them through leagueRowsOfDivision and groupTablesView. Its
 * expected marks come from marksOf and shade, and the first group holds marksOf to literal values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadChampionsLeagueGroupsTableByGameSlotId } from '../../competitions/groupTables'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../../competitions/leagueTables'
import { RESULTS_DETAILS_LEVELS } from '../../core/constants'
import { getSeasonBySlotId } from '../../core/seasons'
import { loadTeamById } from '../../core/teams'
import { LANGUAGE_CODES } from '../../i18n/language'
import { openTablesWorld, type TablesWorld } from '../../../test/support/tablesWorld'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { timeoutFor } from '../../../test/support/timeouts'
import { SECTION_LEAGUE, sectionText } from './calendar'
import {
  calendarSectionLabel,
  getLastPositionsThatQualifyForInternationalCup,
  groupTablesView,
  keptGroupRows,
  leagueRowsOfDivision,
  MARK_COLOURS,
  type RowMark,
  rowMark,
} from './teamPositionsTable'

/**
 * The order of this list matters where it serves as the expected headings of the group tables; for
 * marks only membership counts.
 */
const CHAMPIONS_CUPS = ['Champions League', 'Europa League', 'Conference Cup']
const EUROPEAN_CUPS = ['European cup', 'UEFA Cup', 'Cup Winners']
const AMERICAN_CUPS = ['Libertadores 1', 'Libertadores 2', 'Libertadores 3']

/** The marks of positions 1..rows of a division, as a compact string per position. */
function marksOf(division: number, rows: number, yearOfTeam = 0, seasonCups?: readonly string[]): RowMark[] {
  return Array.from({ length: rows }, (_, i) =>
    rowMark({ division, position: i + 1, rowsInDivision: rows, yearOfTeam, seasonCups }),
  )
}

/**
 * States the parity rule again instead of importing shadeByPosition, so a changed rule in the
 * module fails here rather than shifting both sides.
 */
const shade = (position: number): RowMark => (position % 2 === 0 ? 'darkgrey2' : 'darkgrey')

describe('the marks of a row', () => {
  it.each([
    ['Champions-format', CHAMPIONS_CUPS],
    ['European-format', EUROPEAN_CUPS],
    ['American', AMERICAN_CUPS],
    ['any (no season named)', undefined],
  ])('marks division 1 of 20 by continental place in a %s season, then its last three', (_, cups) => {
    const marks = marksOf(1, 20, 0, cups)
    expect(marks.slice(0, 7)).toEqual([
      'positionTwo',
      'positionTwo',
      'positionTwo',
      'positionTwo',
      'positionOne',
      'positionOne',
      'positionThree',
    ])
    // Index 7 is position 8, hence i + 8. With 20 rows the relegation band starts after 20 - 3 =
    // 17, so positions 8 to 17 fall through to the shade.
    expect(marks.slice(7, 17)).toEqual(Array.from({ length: 10 }, (_, i) => shade(i + 8)))
    expect(marks.slice(17)).toEqual(['relegation', 'relegation', 'relegation'])
  })

  it('marks no continental place of a season that plays no continental cup, nor one it leaves out', () => {
    // An empty list differs from a missing one: here no cup matches, the lookup gives no colour
    // and rowMark falls through to the shade, whereas undefined lets every cup of the catalogue
    // count.
    expect(marksOf(1, 20, 0, []).slice(0, 7)).toEqual(Array.from({ length: 7 }, (_, i) => shade(i + 1)))
    const onlyTheFirst = marksOf(1, 20, 0, ['Champions League'])
    expect(onlyTheFirst.slice(0, 4)).toEqual(Array(4).fill('positionTwo'))
    expect(onlyTheFirst.slice(4, 7)).toEqual([shade(5), shade(6), shade(7)])
  })

  it('promotes the first three and relegates the last three of a lower division', () => {
    const marks = marksOf(2, 24)
    expect(marks.slice(0, 3)).toEqual(Array(3).fill('positionTwo'))
    expect(marks.slice(3, 21)).toEqual(Array.from({ length: 18 }, (_, i) => shade(i + 4)))
    expect(marks.slice(21)).toEqual(Array(3).fill('relegation'))
    // In a division of five the promotion mark wins.
    expect(marksOf(3, 5)).toEqual(['positionTwo', 'positionTwo', 'positionTwo', 'relegation', 'relegation'])
  })

  it('keeps only the shade for clubs with a year in the top nine of division 1, but relegates them', () => {
    // The year rule runs last in rowMark and overrides whatever was set for positions below 10.
    // Twelve rows put the relegation band at 10 to 12, just past its reach, so both rules show
    // without overlapping.
    const marks = marksOf(1, 12, 1972, CHAMPIONS_CUPS)
    expect(marks.slice(0, 9)).toEqual(Array.from({ length: 9 }, (_, i) => shade(i + 1)))
    expect(marks.slice(9)).toEqual(Array(3).fill('relegation'))
    // The year matters in division 1 only.
    expect(marksOf(2, 24, 1972)[0]).toBe('positionTwo')
  })

  it('gives the last place of the band and its colour', () => {
    expect(getLastPositionsThatQualifyForInternationalCup(2)).toEqual({ lastPos: 4, color: MARK_COLOURS.positionTwo })
    expect(getLastPositionsThatQualifyForInternationalCup(6, EUROPEAN_CUPS)).toEqual({
      lastPos: 6,
      color: MARK_COLOURS.positionOne,
    })
    expect(getLastPositionsThatQualifyForInternationalCup(7, [])).toEqual({ lastPos: 0, color: '' })
  })
})

describe('the section and division buttons', () => {
  // The selected language outlasts a test. The naming test expects English before it switches to
  // Spanish, so it relies on this reset after the per-language cases.
  restoreEnglishAfterEach()

  it.each(LANGUAGE_CODES)('never leaves the League or Domestic Cup button blank in %s', (code) => {
    useLanguage(code)
    expect(calendarSectionLabel(sectionText(SECTION_LEAGUE), 58)).not.toBe('')
    expect(calendarSectionLabel('Domestic Cup', 58)).not.toBe('')
    expect(calendarSectionLabel('', 58)).not.toBe('')
  })

  it('names the cups as the continent does, in capitals, and leaves a division name as it is', () => {
    expect(calendarSectionLabel('Domestic Cup', 58)).toBe('DOMESTIC CUP')
    useLanguage('es')
    expect(calendarSectionLabel('Domestic Cup', 58)).toBe('COPA DOMÉSTICA')
    // Only the country id differs between this case and the next, so it alone brings in the
    // American name.
    expect(calendarSectionLabel('Champions League', 26)).toBe('COPA LIBERTADORES')
    expect(calendarSectionLabel('Champions League', 58)).toBe('CHAMPIONS LEAGUE')
    // Without a country the continent is null, and a division name is only put in capitals, even
    // with Spanish still selected.
    expect(calendarSectionLabel('Premier League')).toBe('PREMIER LEAGUE')
  })
})

describe('the table of a slot made by the game', { timeout: timeoutFor(240) }, () => {
  let world: TablesWorld

  beforeAll(async () => {
    world = await openTablesWorld()
  }, timeoutFor(240))

  // world stays undefined when opening it fails; the optional call then adds no second error on
  // top of the first.
  afterAll(() => world?.close())

  // The loaded order is reversed because leagueRowsOfDivision expects ascending positions and
  // filters by division without sorting.
  const rowsOf = (slotId: number) => loadLeagueTableByGameSlotIdSortedByPosition(slotId).reverse()
  const clubOf = (teamId: number) => loadTeamById(teamId)

  it('shows the user’s division with its marks, counts and the user’s row, which alone does not react', () => {
    const { slot, club } = world.champions
    const rows = leagueRowsOfDivision({
      rows: rowsOf(slot.id),
      division: 1,
      currentDivision: slot.currentDivision,
      resultsDetail: RESULTS_DETAILS_LEVELS.high,
      clubOf,
      userClub: club,
      isInSeasonEnd: false,
      seasonCups: getSeasonBySlotId(slot.id)?.internationalCups,
    })
    expect(rows.map((row) => row.position)).toEqual(Array.from({ length: rows.length }, (_, i) => i + 1))
    expect(rows.map((row) => row.mark)).toEqual(marksOf(1, rows.length, 0, CHAMPIONS_CUPS))
    const own = rows.filter((row) => row.isUser)
    // isUser is decided by club name but tappable by team id, so checking both on the same row
    // shows that the two agree.
    expect(own).toHaveLength(1)
    expect(own[0]!.tappable).toBe(false)
    expect(rows.filter((row) => !row.isUser).every((row) => row.tappable)).toBe(true)
    // Six league weeks are played: every club has played six matches.
    expect(rows.every((row) => row.counts[0] === '6')).toBe(true)
  })

  it('hides the counts of a division left unplayed under "low", not of the user’s own', () => {
    const { slot, club } = world.champions
    const input = {
      rows: rowsOf(slot.id),
      currentDivision: 1,
      clubOf,
      userClub: club,
      isInSeasonEnd: false,
    }
    const second = leagueRowsOfDivision({ ...input, division: 2, resultsDetail: RESULTS_DETAILS_LEVELS.low })
    expect(second.length).toBe(24)
    expect(second.every((row) => row.counts.every((count) => count === '-'))).toBe(true)
    // Marks come from the position, not from the counts, so a division showing only dashes still
    // gets its promotion marks.
    expect(second.slice(0, 3).map((row) => row.mark)).toEqual(Array(3).fill('positionTwo'))
    const own = leagueRowsOfDivision({ ...input, division: 1, resultsDetail: RESULTS_DETAILS_LEVELS.low })
    // includes compares whole cells, so a negative goal difference such as '-3' is not mistaken
    // for the '-' placeholder.
    expect(own.some((row) => row.counts.includes('-'))).toBe(false)
  })

  it('lets no row react at the season end and keeps no group tables there', () => {
    const { slot, club } = world.champions
    const rows = leagueRowsOfDivision({
      rows: rowsOf(slot.id),
      division: 3,
      currentDivision: 1,
      resultsDetail: RESULTS_DETAILS_LEVELS.high,
      clubOf,
      userClub: club,
      isInSeasonEnd: true,
    })
    // some is false on an empty list, so without this check the next one would pass even if
    // division 3 had no rows.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.some((row) => row.tappable)).toBe(false)
    const groups = loadChampionsLeagueGroupsTableByGameSlotId(slot.id).toArray()
    // keptGroupRows also gives null for an empty list; only with rows present does the null below
    // come from the season-end flag.
    expect(groups.length).toBeGreaterThan(0)
    expect(keptGroupRows(groups, true)).toBeNull()
    expect(keptGroupRows(groups, false)).toBe(groups)
  })

  it('lays out eight groups of each Champions-format cup, played ones with their counts', () => {
    const { slot, club } = world.champions
    const view = groupTablesView(
      loadChampionsLeagueGroupsTableByGameSlotId(slot.id).toArray(),
      slot.countryId,
      club.name,
    )
    expect(view.map((cup) => cup.heading)).toEqual(CHAMPIONS_CUPS)
    for (const cup of view) {
      // The groups are built from a fixed count whether or not rows exist, so the four positions
      // checked inside are what prove that rows were matched to each group.
      expect(cup.groups.map((group) => group.group)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
      for (const group of cup.groups) {
        expect(group.rows.map((row) => row.position)).toEqual([1, 2, 3, 4])
        // Three rounds of the league phase are played.
        expect(group.rows.every((row) => row.counts[0] === '3')).toBe(true)
        expect(group.rows.every((row) => row.mark === shade(row.position) && !row.tappable)).toBe(true)
      }
    }
  })

  it('names the cups of an American slot by their American names, and shows undrawn places as "-"', () => {
    const { slot, club } = world.american
    const rows = loadChampionsLeagueGroupsTableByGameSlotId(slot.id).toArray()
    const view = groupTablesView(rows, slot.countryId, club.name)
    expect(view.map((cup) => cup.heading)).toEqual(['Copa Libertadores', 'Libertadores 2', 'Libertadores 3'])
    const placed = view.flatMap((cup) => cup.groups.flatMap((group) => group.rows))
    // Group rows are converted as played, so counts of zero read '0' rather than '-'; the '-' in
    // the name is the team name held in the loaded row.
    expect(placed.every((row) => row.name === '-' && row.counts.every((count) => count === '0'))).toBe(true)
  })
})
