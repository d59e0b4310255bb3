/*
 * Checks what the trophy room is given to draw: its tabs, the header and cards of a season's
 * challenges, and the history of one country tab. The header and the slot's challenge list are
 * read back from records written to the test's database, while cards and history are built from
 * plain arrays. History rows pass through two steps, first split and grouped by season, then
 * flattened into headings and lists, and the tab given to both steps must be the same.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useLanguage, restoreEnglishAfterEach } from '../../../test/support/language'
import { closeProgressionWorld, openProgressionWorld } from '../../../test/support/progression'
import { createTestSeason } from '../../../test/support/seasonWorld'
import type { Database } from '../../core/db'
import { GMFChallengesSchema } from '../../core/db/records/progression'
import {
  getChallengeCards,
  getChallengesHistory,
  getChallengesHistoryItems,
  getHistoryStartCountry,
  getSeasonChallengesHeader,
  getTrophyRoomTabs,
  loadSeasonChallenges,
  type HistoryRow,
} from './trophyRoom'

/**
 * Opened anew for each test: the header cases create season 671996 again and again, and the
 * fallback test needs it to be absent.
 */
let db: Database
beforeEach(async () => {
  db = await openProgressionWorld()
})
afterEach(() => closeProgressionWorld(db))
restoreEnglishAfterEach()

describe('the tabs', () => {
  // Without a slot the list is cut by position, its first entry dropped, so the season tab has to
  // stay first.
  it('offers the season, the history and the stamps with a slot, and only the last two without one', () => {
    expect(getTrophyRoomTabs(true)).toEqual([
      { id: 'season_c', text: 'Challenges of season' },
      { id: 'team_c', text: 'Challenges history' },
      { id: 'trophy_c', text: 'Trophy collection' },
    ])
    expect(getTrophyRoomTabs(false).map((tab) => tab.text)).toEqual(['Challenges history', 'Trophy collection'])
  })
})

describe('the season challenges', () => {
  const slot = { id: 3, countryId: 67, seasonId: 671996, initialTeamId: 330, year: 1996 }

  // The year is the one a season ends in, so 1996 reads 1995/1996. The last case stores a fantasy
  // season of country 778 under the slot's season id: its title is the bare name, yet the flag
  // stays 67, because the country is taken from the slot and not from the season.
  it.each([
    ['en', { id: 671996, name: 'Ligue 1', countryId: 67, year: 1996 }, 'Ligue 1 - 1995/1996'],
    ['de', { id: 671996, name: 'Ligue 1', countryId: 67, year: 1996 }, '1. Liga - 1995/1996'],
    ['en', { id: 671996, name: 'Fantasy Leagues 3', countryId: 778, year: 0 }, 'Fantasy Leagues 3'],
  ])('heads the cards in %s with the season %o as %s', (language, season, title) => {
    useLanguage(language)
    db.write(() => createTestSeason(db, season))
    expect(getSeasonChallengesHeader(slot)).toEqual({ countryId: 67, title })
  })

  it("falls back on the slot's own years when its season left the catalogue", () => {
    expect(getSeasonChallengesHeader(slot)).toEqual({ countryId: 67, title: '1995/1996' })
  })

  it("lists the slot's challenges only, most points first, equal points in stored order", () => {
    const row = (id: number, gameSlotId: number, pointsRewarded: number) => ({
      id,
      challengeId: id,
      gameSlotId,
      seasonId: 1,
      pointsRewarded,
    })
    db.write(() => {
      // The 9000 points belong to slot 4 and would head the list if the slot were not filtered.
      // Rows 1 and 4 tie on 100 and keep their stored order behind 5000 and 2500.
      for (const values of [row(1, 3, 100), row(2, 4, 9000), row(3, 3, 2500), row(4, 3, 100), row(5, 3, 5000)]) {
        db.create(GMFChallengesSchema, values)
      }
    })
    expect(loadSeasonChallenges(3).map((challenge) => challenge.id)).toEqual([5, 3, 1, 4])
  })

  const challenge = (challengeId: number, overrides: Record<string, unknown> = {}) => ({
    id: challengeId,
    challengeId,
    seasonId: 1,
    completed: false,
    conditionName: 'three_matches',
    description: 'Win 3 matches in a row',
    currentProgress: 2,
    progressToComplete: 3,
    pointsRewarded: 1500,
    ...overrides,
  })

  // The challenge id decides, not the condition name, which is three_matches in all four cases: 1
  // and 10 show progress while open, 8 does not. Completing a streak removes its line even at 3 of
  // 3.
  it.each([
    ['an open three-match streak', challenge(1), '2/3'],
    ['an open six-match streak', challenge(10, { currentProgress: 0, progressToComplete: 6 }), '0/6'],
    ['a completed streak', challenge(1, { completed: true, currentProgress: 3 }), null],
    ['any other open challenge', challenge(8, { currentProgress: 0, progressToComplete: 1 }), null],
  ])('shows a progress line on %s: %s', (_, source, progress) => {
    expect(getChallengeCards([source], 1)[0]!.progress).toBe(progress)
  })

  it("draws only the given season's challenges, with the condition's icon and the points in PTS", () => {
    const cards = getChallengeCards(
      [
        challenge(8, { conditionName: 'game', completed: true }),
        challenge(13, { seasonId: 2 }),
        challenge(16, { conditionName: 'club_condition', pointsRewarded: 25000 }),
      ],
      1,
    )
    expect(cards.map(({ id, icon, completed, points }) => ({ id, icon, completed, points }))).toEqual([
      { id: 8, icon: 'check_circle.png', completed: true, points: '1,500 PTS' },
      { id: 16, icon: 'Cup_Simple.png', completed: false, points: '25,000 PTS' },
    ])
  })
})

describe('the challenge history', () => {
  // A fantasy-league country stays as it is here, since the history has a tab for it; the stamps
  // list replaces it with the club's country.
  it.each([
    [null, 58],
    [{ countryId: 0 }, 58],
    [{ countryId: 174 }, 174],
    [{ countryId: 778 }, 778],
  ])('opens for the slot %o on the tab of country %i', (slot, tab) => {
    expect(getHistoryStartCountry(slot)).toBe(tab)
  })

  // Stored order: common rows, two English seasons, an English row of another year, fantasy seasons.
  const row = (
    id: number,
    seasonId: number,
    countryId: number,
    year: number,
    compName = '',
  ): HistoryRow & { id: number } => ({
    id,
    seasonId,
    countryId,
    year,
    compName,
  })
  // Rows 3 and 5 share a season but are not adjacent, so grouping cannot rely on neighbours. The
  // fantasy seasons are stored as 7782, 7781, 7783, so their order on screen has to come from
  // sorting.
  const HISTORY = [
    row(1, 0, 0, 0),
    row(2, 0, 0, 0),
    row(3, 581996, 58, 1996),
    row(4, 582020, 58, 2020),
    row(5, 581996, 58, 1996),
    row(6, 582005, 58, 2005),
    row(7, 7782, 778, 0, 'Fantasy Leagues 2'),
    row(8, 7781, 778, 0, 'Fantasy Leagues 1'),
    row(9, 7783, 778, 0, 'Fantasy Leagues 3'),
  ]
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

  it('puts the loaded season apart and the other seasons in groups, newest id first on a country tab', () => {
    const history = getChallengesHistory(HISTORY, 58, 582005)
    expect(ids(history.thisSeason)).toEqual([6])
    expect(history.groups.map((group) => [group.heading, ids(group.rows)])).toEqual([
      ['2020', [4]],
      ['1996', [3, 5]],
    ])
    expect(
      getChallengesHistoryItems(history, 58).map((item) => (item.kind === 'list' ? ids(item.rows) : item.text)),
    ).toEqual(['- This season -', [6], '- Other seasons -', '· 2020 ·', [4], '· 1996 ·', [3, 5]])
  })

  it('lists a fantasy-league tab oldest id first, each group under its competition name', () => {
    // Year 0 is falsy, so each heading falls back on the competition name.
    const history = getChallengesHistory(HISTORY, 778, null)
    expect(history.groups.map((group) => group.heading)).toEqual([
      'Fantasy Leagues 1',
      'Fantasy Leagues 2',
      'Fantasy Leagues 3',
    ])
  })

  it('shows the common rows as one list without headings, never under this season', () => {
    // Season 0 never matches a loaded season, not even a slot whose season id is unset.
    const history = getChallengesHistory(HISTORY, 0, 0)
    expect(history.thisSeason).toEqual([])
    expect(getChallengesHistoryItems(history, 0)).toEqual([
      { kind: 'list', key: 'group-0-list', rows: HISTORY.slice(0, 2) },
    ])
  })

  it('shows no heading of other seasons when this season has no rows, and nothing for a country without rows', () => {
    // Without a loaded season nothing is set apart, so 2005 becomes an ordinary group between 2020
    // and 1996.
    const history = getChallengesHistory(HISTORY, 58, null)
    const headings = getChallengesHistoryItems(history, 58).filter((item) => item.kind === 'heading')
    expect(headings.map((item) => (item.kind === 'heading' ? item.text : ''))).toEqual([
      '· 2020 ·',
      '· 2005 ·',
      '· 1996 ·',
    ])
    expect(getChallengesHistoryItems(getChallengesHistory(HISTORY, 174, 582005), 174)).toEqual([])
  })
})
