/*
 * Checks the choices of the leaderboards' main view: its filter tables and buttons, the period
 * toggle and the lines at the foot. The functions take the current state as arguments and return
 * the next state or the text to show, so each test compares plain values, with no server or
 * database. The filter ids checked here are the same kind of values the list loaders receive.
 */
import { describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import {
  CLOSED_FILTER_LIST,
  fantasyLeagueToggleText,
  getCountryFilters,
  getFilterKinds,
  isOwnListOpen,
  nextPeriod,
  notUploadingPointsInfo,
  parseCountryFilter,
  pendingPointsLine,
  periodToggleView,
  pressFilterButton,
} from './leaderboardsMain'

restoreEnglishAfterEach()

describe('the filter tables', () => {
  it('lists "All clubs" and the five leading countries when no season is stored yet', () => {
    expect(getCountryFilters([]).map((entry) => entry.text)).toEqual([
      'All clubs',
      'England',
      'Spain',
      'Italy',
      'Germany',
      'France',
    ])
  })

  // Country 8 comes twice and 58 already stands among the leading five, so each appears once; 777
  // is left out. 150 comes before 8 although the catalogue names 8 first, because the continents
  // set the order.
  it('adds each further country of the catalogue once, in its continent, and no fantasy league', () => {
    const catalogue = [{ countryId: 8 }, { countryId: 777 }, { countryId: 150 }, { countryId: 58 }, { countryId: 8 }]
    const entries = getCountryFilters(catalogue)
    expect(entries.map((entry) => entry.id)).toEqual(['all', '58', '174', '94', '72', '67', '150', '8'])
    // "all" parses to not-a-number, which the clubs loader takes as every country; `toEqual`
    // treats two NaN values as equal.
    expect(entries.map((entry) => parseCountryFilter(entry.id))).toEqual([Number.NaN, 58, 174, 94, 72, 67, 150, 8])
  })

  it('names the countries in the UI language', () => {
    useLanguage('es')
    expect(
      getCountryFilters([])
        .slice(0, 3)
        .map((entry) => entry.text),
    ).toEqual(['Todos los clubes', 'Inglaterra', 'España'])
  })

  it('gives the players tab the time filter and the clubs tab the country filter too', () => {
    expect(getFilterKinds('players').map((kind) => kind.text)).toEqual(['Time'])
    expect(getFilterKinds('club').map((kind) => kind.text)).toEqual(['Time', 'Country'])
  })
})

describe('the filter buttons', () => {
  // Both later presses start from the same open time list: its own button closes it, and the other
  // button opens the country list in its place.
  it('open their list, close it on a second press, and replace another kind of list', () => {
    const time = pressFilterButton(CLOSED_FILTER_LIST, 'time')
    expect(isOwnListOpen(time, 'time')).toBe(true)
    expect(isOwnListOpen(pressFilterButton(time, 'time'), 'time')).toBe(false)
    const country = pressFilterButton(time, 'clubs')
    expect([isOwnListOpen(country, 'time'), isOwnListOpen(country, 'clubs')]).toEqual([false, true])
  })
})

describe('the period toggle', () => {
  // An edition is shown as past whatever period is stored. All time locks the toggle as well but
  // still shows the stored period; daily and monthly leave it free.
  it.each([
    ['an edition while past', 'all_Kelvo26', 'past', { disabled: true, on: false, text: 'Past' }],
    ['an edition while current', 'all_Kelvo25', 'present', { disabled: true, on: false, text: 'Past' }],
    ['all time while current', 'all', 'present', { disabled: true, on: true, text: 'Current' }],
    ['all time while past', 'all', 'past', { disabled: true, on: false, text: 'Past' }],
    ['daily while past', 'day', 'past', { disabled: false, on: false, text: 'Past' }],
    ['monthly while current', 'month', 'present', { disabled: false, on: true, text: 'Current' }],
  ])('shows %s', (_, time, period, view) => {
    expect(periodToggleView(time, period)).toEqual(view)
  })

  it('goes from the current period to the past, and from anything else to the current', () => {
    expect([nextPeriod('present'), nextPeriod('past'), nextPeriod('')]).toEqual(['past', 'present', 'present'])
  })

  it('the fantasy-league toggle reads "FL Pro" or "All"', () => {
    expect([fantasyLeagueToggleText(true), fantasyLeagueToggleText(false)]).toEqual(['FL Pro', 'All'])
  })
})

describe('the foot', () => {
  // The two counts are added, 20 + 5 = 25, and a sum of 0 gives no line. The number is written
  // without separators.
  it.each([
    [0, 0, null],
    [1234, 0, 'Points pending to upload: 1234'],
    [20, 5, 'Points pending to upload: 25'],
  ])('pending %i and %i Pro points read %s', (regular, pro, line) => {
    expect(
      pendingPointsLine({ leaderboardPointsToUpload: regular, leaderboardPointsOfFantasyLeagueToUpload: pro }),
    ).toBe(line)
  })

  // The name decides about the login and the club about the support; with both present there is
  // nothing to tell. "$&" in a club name is a special pattern in a replacement string of
  // `String.replace`, so this row makes sure the name comes out literally.
  it.each([
    ['', null, 'You are not uploading points. Please login and/or choose a team in Settings'],
    ['Sam', null, 'Uploading points only to your user. Choose your club in Settings to support it!'],
    ['', 'Blackpool $&', 'Uploading points anonymously to Blackpool $&. Login to link them to your user'],
    ['Sam', 'Blackpool', null],
  ])('with the name "%s" and the club %s reads %s', (name, club, line) => {
    expect(notUploadingPointsInfo(name, club)).toBe(line)
  })
})
