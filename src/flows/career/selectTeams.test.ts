/*
 * Checks how year-file clubs turn into the headings and buttons of the club list, and what
 * entering the list writes to the database. The first two groups work on hand-made club rows and
 * pass the divisions in, so they open no database. The last group opens one database for all its
 * tests and lays real records from a sample year file. Those records stay from one test to the
 * next, so its tests depend on their order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { prepareStore, readSampleYearFile, sampleCatalogue } from '../../../test/support/newSlotWorld'
import { fileClub as club } from '../../../test/support/yearFileRows'
import { getDatabase } from '../../core/db'
import { GMFChallengesHistorySchema, GMFRewardsSchema } from '../../core/db/records/progression'
import { SeasonsSchema } from '../../core/db/records/reference'
import type { CreateInput } from '../../core/db/schema'
import type { YearFileTeam } from '../../world/yearFileTypes'
import {
  type ClubChallenge,
  type ClubListSeason,
  getClubButton,
  prepareSeasonOfClubList,
  renderButtons,
} from './selectTeams'

// Button texts come from the current language, so a test that switches to Spanish or German would
// otherwise change what later tests read.
restoreEnglishAfterEach()

const england: ClubListSeason = { id: 581985, countryId: 58, year: 1985, specialSeason: '' }
/**
 * Handing the divisions over keeps renderButtons from its default, which looks them up by the
 * season's id.
 */
const FOUR = [1, 2, 3, 4]

/** The list as headings and club names, in order. */
const shown = (teams: YearFileTeam[], season = england, divisions = FOUR) =>
  renderButtons(season, teams, [], divisions).items.map((item) =>
    item.kind === 'division' ? `# ${item.divisionId}` : item.kind === 'club' ? item.club.title : 'no data',
  )

describe('the club list', () => {
  it('gives every division of the season its heading, also one without clubs, and records where they stand', () => {
    const teams = [club(1, { initDiv: 3 }), club(2, { initDiv: 1 }), club(3, { initDiv: 2 })]
    const list = renderButtons(england, teams, [], FOUR)
    expect(shown(teams)).toEqual(['# 1', 'Club 2', '# 2', 'Club 3', '# 3', 'Club 1', '# 4'])
    // Places count headings and clubs together: one club under each of the first three divisions
    // puts the headings at 0, 2 and 4, and the empty fourth at 6.
    expect(list.stickyHeaderIndices).toEqual([0, 2, 4, 6])
  })

  it('sorts by plain character codes, capitals first, and reads a division given as text', () => {
    const teams = [
      club(1, { name: 'alpha United' }),
      club(2, { name: 'Zeta Rovers' }),
      club(3, { name: 'Ärger FC' }),
      club(4, { name: 'Beta Town', initDiv: '1' }),
    ]
    // The codes decide: B is 66, Z 90, a 97 and Ä 196. A language's collation would put "alpha
    // United" before "Beta Town".
    expect(shown(teams, england, [1])).toEqual(['# 1', 'Beta Town', 'Zeta Rovers', 'alpha United', 'Ärger FC'])
  })

  it('leaves out the clubs of other countries, and of a division the season does not have', () => {
    // Club 2 falls to the country filter. Club 3 passes it but matches no heading, so it vanishes
    // without an error.
    const teams = [club(1), club(2, { countryId: 72 }), club(3, { initDiv: 5 }), club(4, { initDiv: '2' })]
    expect(shown(teams)).toEqual(['# 1', 'Club 1', '# 2', 'Club 4', '# 3', '# 4'])
  })

  it('lists every club of a fantasy season, whatever its country', () => {
    // Neither club below has the country 777, so both would be filtered out if the season were not
    // recognised as a fantasy one.
    const fantasy: ClubListSeason = { id: 7771, countryId: 777, year: 0, specialSeason: '' }
    const teams = [club(1, { countryId: 58 }), club(2, { countryId: 174, initDiv: 2 })]
    expect(shown(teams, fantasy, [1, 2])).toEqual(['# 1', 'Club 1', '# 2', 'Club 2'])
  })

  it('lists for each candidate the first row of its id without a special-season mark, unless the season has one', () => {
    const teams = [
      club(1, { name: 'Marked', specialSeason: 'x' }),
      club(1, { name: 'League row', countryId: 72 }),
      club(2, { specialSeason: 'x' }),
    ]
    // The marked row of club 1 passes the country filter, but its id is then looked up among all
    // rows, which finds the unmarked one even though that is of country 72. Club 2 has no unmarked
    // row and drops out.
    expect(shown(teams, england, [1])).toEqual(['# 1', 'League row'])
    // With a mark on the season the filtered rows are taken as they are, without the lookup, so
    // "League row" is now missing because of its country.
    expect(shown(teams, { ...england, specialSeason: 'x' }, [1])).toEqual(['# 1', 'Club 2', 'Marked'])
  })

  // The second case has a club but no divisions. In the other two, four divisions are given, yet
  // no heading may appear without a club.
  it.each([
    ['no club of the country', [club(1, { countryId: 72 })], FOUR],
    ['a season without divisions', [club(1)], []],
    ['no clubs at all', [], FOUR],
  ])('shows only the no-data box for %s', (_case, teams, divisions) => {
    expect(renderButtons(england, teams, [], divisions)).toEqual({
      items: [{ kind: 'noData', key: 'no-data' }],
      stickyHeaderIndices: [],
    })
  })
})

describe('a club button', () => {
  // The year is shown only when it is truthy after conversion, so 0, a missing year and unreadable
  // text all leave the bare name.
  it.each([
    [{ yearOfTeam: 1905 }, 'Club 1 (1905)'],
    [{ yearOfTeam: '1905' }, 'Club 1 (1905)'],
    [{ yearOfTeam: 0 }, 'Club 1'],
    [{}, 'Club 1'],
    [{ yearOfTeam: 'n/a' }, 'Club 1'],
  ])('with %j is titled %s', (fields, title) => {
    expect(getClubButton(club(1, fields), []).title).toBe(title)
  })

  // Both currency signs are joined around every amount, so each language has to leave one of them
  // empty. A club without a balance falls back to 10 million.
  it.each([
    ['en', 3_000_000, '£3M'],
    ['en', 2_500_000, '£2.50M'],
    ['en', 750_000, '£750K'],
    ['es', 750_000, '750K€'],
    ['en', undefined, '£10M'],
  ])('in %s shows the balance %s as %s', (code, balance, text) => {
    useLanguage(code)
    expect(getClubButton(club(1, { balance }), []).balance).toBe(text)
  })

  it('groups the stadium with a point in every language', () => {
    expect(getClubButton(club(1, { stadSize: 45_000 }), []).stadium).toBe('Stadium: 45.000')
    useLanguage('de')
    // Only the end is matched, which leaves the German word for the stadium open.
    expect(getClubButton(club(1, { stadSize: 1_045_000 }), []).stadium).toMatch(/: 1\.045\.000$/)
  })

  // The country matters as well as the id: cup 2 gives EL for country 58 but PA2 for country 26.
  // Id 99 has no cup name, so it ends like no cup.
  it.each([
    [58, 0, null],
    [58, undefined, null],
    [58, 1, 'CL'],
    [58, 2, 'EL'],
    [26, 2, 'PA2'],
    [58, 99, null],
  ])("in the country %i with the cup id %s shows the cup's initials %s", (countryId, initInternational, initials) => {
    expect(getClubButton(club(1, { countryId, initInternational }), []).cupInitials).toBe(initials)
  })

  it("carries the season's challenges of its own club only, and the club to win the league with", () => {
    // The button filters on teamId alone, so the cast rows can leave out the other fields.
    const row = (id: number, teamId: number) => ({ id, teamId }) as ClubChallenge
    const button = getClubButton(club(7, { teamToWinLeagueWith: true }), [row(1, 7), row(2, 8), row(3, 7), row(4, 0)])
    expect([button.challenges.map((c) => c.id), button.winLeagueWith]).toEqual([[1, 3], true])
    expect(getClubButton(club(7), []).winLeagueWith).toBe(false)
  })
})

describe('entering the club list', () => {
  const entry = sampleCatalogue().find((e) => e.label === '1985')!
  const yearFile = readSampleYearFile(entry)

  beforeAll(async () => {
    await openTestDatabase()
    prepareStore()
    const db = getDatabase()
    // Without this catalogue row the season would not be found, and entering the list would return
    // null before laying anything.
    db.write(() => db.create(SeasonsSchema, entry.row as unknown as CreateInput<typeof SeasonsSchema>))
  })

  // Rewards are counted for this season, but the challenge history over the whole table, so a row
  // laid for any season would show.
  const counts = () => [
    getDatabase().objects(GMFRewardsSchema).where({ seasonId: entry.row.id }).length,
    getDatabase().objects(GMFChallengesHistorySchema).length,
  ]

  // Has to run before the next test, which fills the history that is expected to be empty here.
  it('lays the rewards without a year file, and no challenges', () => {
    const prepared = prepareSeasonOfClubList(entry.row.id, null)
    expect(prepared?.challengeHistory).toBeNull()
    const [rewards, history] = counts()
    expect(rewards).toBeGreaterThan(0)
    expect(history).toBe(0)
  })

  it("lays the season's challenges once, however often the list opens", () => {
    const first = prepareSeasonOfClubList(entry.row.id, yearFile)
    const after = counts()
    const second = prepareSeasonOfClubList(entry.row.id, yearFile)
    expect(counts()).toEqual(after)
    expect(second?.challengeHistory?.map((c) => c.id)).toEqual(first?.challengeHistory?.map((c) => c.id))
    // At least one challenge must belong to a club; rows with team 0 would match no button.
    expect(first?.challengeHistory?.some((c) => c.teamId !== 0)).toBe(true)
  })

  it('does nothing while no season is chosen, or for a season the catalogue lacks', () => {
    const before = counts()
    // -1 is turned away before the catalogue is read, while 123 is looked up and not found.
    expect([prepareSeasonOfClubList(-1, yearFile), prepareSeasonOfClubList(123, yearFile)]).toEqual([null, null])
    expect(counts()).toEqual(before)
  })
})
