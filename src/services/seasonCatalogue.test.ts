/*
 * Exercises the season catalogue against a fresh test database: the ids built from list rows, the
 * values read from them, the import and the name look-ups. Two builders supply valid rows, and a
 * test overrides just the fields it is about. The import tests then read the stored records back
 * and compare them with the count and text returned for the alert. Refusals are also checked
 * through the console and the captured error reports, which is why the reports are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { SeasonsSchema } from '../core/db/records/reference'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import {
  createSeasons,
  type FantasySeasonListRow,
  generateSeasonId,
  getFantasySeasonInfoFromServerUpdatedForDB,
  getSeasonInfoFromServerUpdatedForDB,
  getSeasonName,
  getSeasonYearToDisplay,
  importSeasonsFile,
  loadSeasonById,
  loadSeasons,
  type SeasonListRow,
} from './seasonCatalogue'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
})
afterEach(() => db.close())

/**
 * Values are typed unknown and the result is cast, so that a test can plant a wrong type. An
 * override of undefined replaces the default too, which is how a row without points is made.
 */
const historical = (fields: Partial<Record<keyof SeasonListRow, unknown>> = {}): SeasonListRow =>
  ({
    season: 1990,
    compName: 'Premier League',
    countryId: 58,
    continentId: 1,
    points: 3,
    prizeMoney: 2_000_000,
    numberOfDivisions: 4,
    appVersion: 229,
    internationalCups: '["Champions League","Europa League"]',
    internationalCupsAlternative: '-',
    specialSeason: 'NULL',
    ...fields,
  }) as SeasonListRow

/**
 * The numbers are texts here, as this list may deliver them; the historical builder uses real
 * numbers, and the two lists are validated differently.
 */
const fantasy = (fields: Partial<Record<keyof FantasySeasonListRow, unknown>> = {}): FantasySeasonListRow =>
  ({
    seasonId: '10',
    countryId: '777',
    appVersion: '229',
    numberOfDivisions: '2',
    compName: 'Golden Eras 10',
    ...fields,
  }) as FantasySeasonListRow

/**
 * In the order loadSeasons returns them, so callers sort before comparing.
 */
const ids = () => loadSeasons().map((season) => season.id)

describe('season ids', () => {
  // The id is the country's digits followed by the year's or the season number's: 58 and 1990 give
  // 581990, 777 and 10 give 77710. Texts must be joined and converted as well, since toBe expects
  // a number.
  it.each<[string, number, SeasonListRow | FantasySeasonListRow, boolean]>([
    ['country 58 and 1990', 581990, historical(), false],
    ['country 26 and 2012', 262012, historical({ countryId: 26, season: 2012 }), false],
    ['Pro season 3', 7773, fantasy({ seasonId: 3, countryId: 777 }), true],
    ['Pro season 10 given as texts', 77710, fantasy(), true],
    ['the other series, season 1', 7781, fantasy({ seasonId: '1', countryId: '778' }), true],
  ])('%s gives %i', (_, id, row, isFantasy) => {
    expect(generateSeasonId(row, isFantasy)).toBe(id)
  })
})

describe('the values of a list row', () => {
  it('takes a historical season’s year, name and cups from its row and keeps no special-season marker', () => {
    expect(
      getSeasonInfoFromServerUpdatedForDB(historical({ hidden: true, preamble_de: 'Vier Ligen' }), 581990),
    ).toMatchObject({
      id: 581990,
      year: 1990,
      name: 'Premier League',
      compName: 'Premier League',
      countryId: 58,
      continentId: 1,
      hidden: true,
      preamble_de: 'Vier Ligen',
      internationalCups: ['Champions League', 'Europa League'],
      internationalCupsAlternative: [],
    })
    // Both a filler marker and a real-looking name must be dropped. toMatchObject above would not
    // notice an extra property, hence the separate check.
    for (const marker of ['NULL', 'Super League']) {
      expect(getSeasonInfoFromServerUpdatedForDB(historical({ specialSeason: marker }), 1)).not.toHaveProperty(
        'specialSeason',
      )
    }
  })

  // The two cup texts stand or fall together: '[UEFA' in the second empties the valid first list
  // as well. A lone "-" counts as an empty list instead, so it leaves the first list intact.
  // 'null' parses without an error but still has to end as an empty list.
  it.each([
    ['a cup list and "-"', '["Copa Libertadores"]', '-', ['Copa Libertadores'], []],
    ['two cup lists', '["Champions League"]', '["UEFA Cup"]', ['Champions League'], ['UEFA Cup']],
    ['a cup text that is no JSON', 'Champions League', '-', [], []],
    ['a second text that is no JSON', '["Champions League"]', '[UEFA', [], []],
    ['a cup text that is no list of names', '{"cup":1}', '-', [], []],
    ['a list that parses to nothing', 'null', '-', [], []],
    ['no cup text', undefined, undefined, [], []],
  ])('reads %s', (_, cups, alternative, internationalCups, internationalCupsAlternative) => {
    const row = historical({ internationalCups: cups, internationalCupsAlternative: alternative })
    expect(getSeasonInfoFromServerUpdatedForDB(row, 1)).toMatchObject({
      internationalCups,
      internationalCupsAlternative,
    })
  })

  it('reads a fantasy season’s numbers from texts and fixes the rest', () => {
    // objectContaining lets fields not listed here pass, so a new column does not break the test.
    // The listed numbers must have been converted, such as '10' to 10.
    expect(getFantasySeasonInfoFromServerUpdatedForDB(fantasy(), 77710)).toEqual(
      expect.objectContaining({
        id: 77710,
        seasonId: 10,
        countryId: 777,
        appVersion: 229,
        numberOfDivisions: 2,
        isFantasyLeagueSeason: true,
        isFantasyLeagueProSeason: true,
        isFantasyLeagueRegularSeason: false,
        name: 'Golden Eras 10',
        year: 0,
        points: 3,
        prizeMoney: 2_000_000,
        continentId: 0,
        hasEuroCup: false,
        hasChampions: false,
        internationalCups: [],
        preamble_en: '',
        preamble_tr: '',
      }),
    )
    // Country 777 marks the Pro series and 778 the regular one; both count as fantasy seasons. The
    // country is a real number here, so numbers are accepted beside texts.
    expect(getFantasySeasonInfoFromServerUpdatedForDB(fantasy({ countryId: 778 }), 77810)).toMatchObject({
      isFantasyLeagueSeason: true,
      isFantasyLeagueProSeason: false,
      isFantasyLeagueRegularSeason: true,
    })
  })
})

describe('importing the season lists', () => {
  it('stores each season under its id and names the new ones, fantasy seasons first', () => {
    const added = importSeasonsFile({
      regularSeasons: [historical({ countryId: 72, season: 1980, compName: 'Serie A' }), historical()],
      fantasyLeagueSeasons: [fantasy()],
    })
    // The rows arrive with Serie A first and the fantasy list last, yet the text puts the fantasy
    // season first and sorts the historical names. Historical lines carry the year, fantasy lines
    // the name alone.
    expect(added).toEqual({
      seasonsAddedCount: 3,
      seasonsAddedTextForAlert: '- Golden Eras 10\n- Premier League 1990\n- Serie A 1980\n',
      imported: true,
    })
    // sort() without a comparator compares numbers as text, so 77710 comes after 721980.
    expect(ids().sort()).toEqual([581990, 721980, 77710])
    expect(loadSeasonById(77710)).toMatchObject({ seasonId: 10, countryId: 777, points: 3, prizeMoney: 2_000_000 })
    // The row gives neither factor nor seasonId, so the stored record shows their defaults.
    expect(loadSeasonById(581990)).toMatchObject({ specialSeason: '', factor: 1, seasonId: 0 })
  })

  it('sorts the new seasons of a list by character code', () => {
    // The years 2000 to 2003 keep the ids distinct, so four seasons are created instead of one
    // being updated.
    const rows = ['b', 'a', 'B', 'Ä'].map((name, i) => historical({ compName: name, season: 2000 + i }))
    // By code B is 66, a is 97, b is 98 and Ä is 196. A locale-aware sort would place a before B
    // and Ä beside a.
    expect(createSeasons(rows, false).seasonsAddedTextForAlert).toBe('- B 2002\n- a 2001\n- b 2000\n- Ä 2003\n')
  })

  it('stores a new hidden season without announcing it', () => {
    const added = createSeasons([historical({ hidden: true }), historical({ season: 1991 })], false)
    // Two seasons are stored but the count is 1: it covers the announced seasons, not the written
    // ones.
    expect(added).toMatchObject({ seasonsAddedCount: 1, seasonsAddedTextForAlert: '- Premier League 1991\n' })
    expect(loadSeasonById(581990)?.hidden).toBe(true)
  })

  it('updates a known season’s listing but keeps its year, points, prize money and the rest it was created with', () => {
    // The first import sets values that differ from those of the second, so that each field shows
    // which of the two imports it came from.
    createSeasons(
      [historical({ factor: 2, hasFourRounds: true, internationalCupsAlternative: '["UEFA Cup"]', hidden: true })],
      false,
    )
    const again = createSeasons(
      [
        historical({
          compName: 'FA Premier League',
          points: 2,
          prizeMoney: 9,
          factor: 5,
          hasFourRounds: false,
          numberOfDivisions: 3,
          internationalCups: '["Champions League"]',
          internationalCupsAlternative: '-',
          hasChampions: true,
          showNewIcon: true,
          appVersion: 230,
          preamble_en: 'New text',
        }),
      ],
      false,
    )
    expect(again).toMatchObject({ seasonsAddedCount: 0, seasonsAddedTextForAlert: '' })
    // Fields down to preamble_en follow the second row; those from year on stay as created. The
    // second row has no hidden flag, and that alone makes the season visible again. The two cup
    // lists part ways: internationalCups is replaced while the alternative list keeps 'UEFA Cup'.
    expect(loadSeasonById(581990)).toMatchObject({
      hidden: false,
      name: 'FA Premier League',
      compName: 'FA Premier League',
      numberOfDivisions: 3,
      internationalCups: ['Champions League'],
      hasChampions: true,
      showNewIcon: true,
      appVersion: 230,
      preamble_en: 'New text',
      year: 1990,
      points: 3,
      prizeMoney: 2_000_000,
      factor: 2,
      hasFourRounds: true,
      internationalCupsAlternative: ['UEFA Cup'],
    })
  })

  // The second row has to find the record the first one has just created. The alert keeps the name
  // the season was created with, while the stored record ends with the later one.
  it('lets a second row of the same id in one list update the first', () => {
    const added = createSeasons([fantasy(), fantasy({ compName: 'Golden Eras X' })], true)
    expect(added.seasonsAddedTextForAlert).toBe('- Golden Eras 10\n')
    expect(loadSeasonById(77710)?.compName).toBe('Golden Eras X')
  })

  // The flag says which list holds the bad row. A year given as text is refused in the historical
  // list although fantasy numbers may be texts; there the text must still read as a number, which
  // 'ten' does not.
  it.each<[string, boolean, unknown]>([
    ['a historical row without points', false, historical({ points: undefined })],
    ['a historical year given as text', false, historical({ season: '1991' })],
    ['a historical name that is a number', false, historical({ compName: 7 })],
    ['a flag given as text', false, historical({ hidden: 'true' })],
    ['a row that is not an object', false, 'Premier League'],
    ['a fantasy number that is no number', true, fantasy({ seasonId: 'ten' })],
    ['a fantasy row without divisions', true, fantasy({ numberOfDivisions: undefined })],
    ['a negative country', true, fantasy({ countryId: -777 })],
  ])('leaves a list with %s unimported and imports the other one', (_, isFantasy, bad) => {
    // One known season per list is stored first, so that an update slipping through shows as a
    // changed name. This comes before captureConsole, so the log holds lines of the tested import
    // alone.
    createSeasons([historical({ compName: 'Old name' })], false)
    createSeasons([fantasy({ compName: 'Old name' })], true)
    const log = captureConsole()
    const good = isFantasy ? historical({ season: 1991 }) : fantasy({ seasonId: 11 })
    const changed = isFantasy ? fantasy({ compName: 'New name' }) : historical({ compName: 'New name' })
    // The bad row stands last, behind a changed season and a new one. Writing row by row would
    // already have stored both when the refusal came, so the whole list has to be checked before
    // anything is written.
    const added = importSeasonsFile({
      regularSeasons: isFantasy ? [good] : [changed, historical({ season: 1992 }), bad],
      fantasyLeagueSeasons: isFantasy ? [changed, fantasy({ seasonId: 12 }), bad] : [good],
    })
    // One refused list is enough to make `imported` false, even though the other list's new season
    // is stored and counted.
    expect(added.imported).toBe(false)
    expect(added.seasonsAddedCount).toBe(1)
    // The new season of the refused list, 581992 or 77712, must be absent, while the good list's
    // 581991 or 77711 is there.
    expect(ids().sort()).toEqual(isFantasy ? [581990, 581991, 77710] : [581990, 77710, 77711])
    expect(loadSeasonById(isFantasy ? 77710 : 581990)?.compName).toBe('Old name')
    // Rows are counted from zero, so the third row is reported as row 2.
    const message = `Season catalogue: the ${isFantasy ? 'fantasy' : 'historical'} list is not imported: Season list refused: ${isFantasy ? 'fantasy' : 'historical'} row 2`
    // Comparing the whole array also proves that a refusal is logged once, not once per row; the
    // same holds for the reports below.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([expect.stringContaining(message)])
    expect(getCapturedMessages()).toEqual([expect.stringContaining(message)])
  })

  it('names the refused field and value', () => {
    const log = captureConsole()
    // The text "3" would convert cleanly, but historical numbers are not converted, and the
    // message has to say so.
    createSeasons([historical({ points: '3' })], false)
    expect(log.mock.calls[0]![0]).toBe(
      'Season catalogue: the historical list is not imported: Season list refused: historical row 0: field "points" must be a whole number, not the text "3"',
    )
  })

  // A missing file reports imported as false, whereas a file with missing or empty lists counts as
  // imported with nothing to add.
  it.each<[string, unknown, boolean]>([
    ['no file', null, false],
    ['a file without lists', {}, true],
    ['a file with empty lists', { regularSeasons: [], fantasyLeagueSeasons: [] }, true],
  ])('imports nothing from %s', (_, file, imported) => {
    expect(importSeasonsFile(file)).toEqual({ seasonsAddedCount: 0, seasonsAddedTextForAlert: '', imported })
    expect(ids()).toEqual([])
  })

  // Here the shape of the file or of a list is wrong, not a row. A single console line is
  // expected, even when the other list is a valid empty one.
  it.each<[string, unknown]>([
    ['a file that is a list', []],
    ['a list that is an object', { regularSeasons: { season: 1990 }, fantasyLeagueSeasons: [] }],
  ])('refuses %s', (_, file) => {
    const log = captureConsole()
    expect(importSeasonsFile(file)).toMatchObject({ seasonsAddedCount: 0, imported: false })
    expect(log).toHaveBeenCalledTimes(1)
  })
})

describe('the catalogue’s look-ups', () => {
  it('name a season by its translated name and years; a fantasy season by its name and a blank', () => {
    importSeasonsFile({ regularSeasons: [historical()], fantasyLeagueSeasons: [fantasy()] })
    // The stored year is the one the season ends in, so 1990 is displayed as 1989/1990.
    expect(getSeasonYearToDisplay(1990)).toBe('1989/1990')
    expect(getSeasonYearToDisplay(0)).toBe('')
    expect(getSeasonName(581990)).toBe('Premier League 1989/1990')
    // A fantasy season has year 0 and so no years to show, but the separating blank stays at the
    // end of the name.
    expect(getSeasonName(77710)).toBe('Golden Eras 10 ')
    expect(getSeasonName(1)).toBe('')
    // Still the two imported seasons: looking up the unknown id 1 must not create a record.
    expect(db.objects(SeasonsSchema).count()).toBe(2)
  })
})
