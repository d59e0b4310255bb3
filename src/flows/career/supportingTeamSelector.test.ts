/*
 * Checks the rules of the favourite-club picker: which countries are listed with which clubs, the
 * search with its delay, what the list area shows, and when a choice can be accepted. The country
 * tests pass in small catalogues, and one its own clubs, while the search tests run over the real
 * clubs table. The delay is tested on fake timers, with each term the search sets collected in
 * order, the empty ones included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TeamBasicInfo } from '../../world/clubs'
import {
  buildPickerCountries,
  createDelayedSearch,
  getAcceptLabel,
  getDefaultCountriesThatCanHaveSupportedTeams,
  getPickerListContent,
  isChoiceNew,
  SEARCH_DELAY_MS,
  searchClubs,
  sortClubsByName,
} from './supportingTeamSelector'

const FIRST_FIVE = ['England', 'Spain', 'Italy', 'Germany', 'France']
const FALLBACK = [
  ...FIRST_FIVE,
  'Portugal',
  'Netherlands',
  'Turkey',
  'Switzerland',
  'Scotland',
  'Brazil',
  'Argentina',
  'Mexico',
  'USA',
]
/**
 * The catalogue is read only for its country ids, so a row needs nothing else.
 */
const seasonsOf = (...countryIds: number[]) => countryIds.map((countryId) => ({ countryId }))
const names = (countries: { country: { name: string } }[]) => countries.map((c) => c.country.name)

const club = (id: number, name: string, countryId: number): TeamBasicInfo => ({
  id,
  name,
  countryId,
  txtColor: '#FFFFFF',
  bgColor: '#000000',
  clubTier: 4,
  stadName: '',
  stadSize: 0,
})

describe("the picker's countries", () => {
  it('are the fourteen fallback countries, in their order, while the catalogue is empty', () => {
    expect(getDefaultCountriesThatCanHaveSupportedTeams().map((c) => c.name)).toEqual(FALLBACK)
    expect(names(buildPickerCountries([]))).toEqual(FALLBACK)
  })

  it.each([
    ['seasons of only the five first countries', seasonsOf(58, 174, 94, 72, 67, 58), FALLBACK],
    // The fantasy leagues are no country of the table and add none.
    ['the five first countries and the fantasy leagues', seasonsOf(58, 777, 778), FALLBACK],
    ['a season of Scotland and one of Brazil', seasonsOf(26, 161, 58), [...FIRST_FIVE, 'Scotland', 'Brazil']],
    ['a Japanese season', seasonsOf(97), [...FIRST_FIVE, 'Japan']],
  ])('with %s are %j', (_, catalogue, expected) => {
    // The first case has six rows but five countries, as 58 comes twice; five is not more than
    // five, so the fallback holds. Scotland and Brazil make seven, because the five first
    // countries are listed even without a season of their own.
    expect(names(buildPickerCountries(catalogue))).toEqual(expected)
  })

  it("carry each listed country's clubs by character codes, and none of an unlisted country", () => {
    const clubs = [
      club(1, 'Accrington Stanley', 58),
      club(2, 'AFC Wimbledon', 58),
      club(3, 'Albirex Niigata', 97),
      club(4, 'Aberdeen', 161),
      club(5, 'Zulte', 58),
    ]
    const countries = buildPickerCountries([], clubs)
    const teamsOf = (name: string) => countries.find((c) => c.country.name === name)!.teams.map((t) => t.name)
    // "F" has code 70 and "c" code 99, so "AFC" sorts before "Accrington".
    expect(teamsOf('England')).toEqual(['AFC Wimbledon', 'Accrington Stanley', 'Zulte'])
    expect(teamsOf('Scotland')).toEqual(['Aberdeen'])
    // A listed country without clubs stays in the list with an empty array.
    expect(teamsOf('Spain')).toEqual([])
    expect(countries.flatMap((c) => c.teams).map((t) => t.id)).not.toContain(3)
  })
})

describe("the picker's search", () => {
  it('finds clubs of any country, in any case, by character codes', () => {
    expect(searchClubs('niigata').map((c) => c.name)).toEqual(['Albirex Niigata'])
    const afc = searchClubs('afc')
    // With a single match the order check on the next line would prove nothing.
    expect(afc.length).toBeGreaterThan(1)
    expect(afc).toEqual(sortClubsByName(afc))
    expect(afc.every((c) => c.name.toLowerCase().includes('afc'))).toBe(true)
    expect(searchClubs('no club is called so')).toEqual([])
  })

  // Runs even when the test fails halfway, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers())

  it('sets the term 600 ms after the last change, clears it at each change, and starts none for an emptied field', () => {
    vi.useFakeTimers()
    const terms: string[] = []
    const search = createDelayedSearch((term) => terms.push(term))
    search.change('Ars')
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    search.change('Arse')
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    // 599 + 599 = 1,198 ms have passed without a search, because the second change started the
    // wait again. The two empty terms come from the clearing at each change.
    expect(terms).toEqual(['', ''])
    vi.advanceTimersByTime(1)
    expect(terms).toEqual(['', '', 'Arse'])
    // Typed, then cleared within the delay: back to the countries, no search.
    search.change('Liv')
    search.change('')
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2)
    expect(terms).toEqual(['', '', 'Arse', '', ''])
    // A search still due when the picker closes never comes.
    search.change('Eve')
    search.cancel()
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2)
    // The last entry is the clearing done by typing "Eve"; had the timer survived `cancel`, "Eve"
    // itself would stand here.
    expect(terms.at(-1)).toBe('')
  })

  it.each([
    ['', '', 'countries'],
    ['Ars', '', 'searching'],
    ['Ars', 'Ars', 'matches'],
  ])('with the text "%s" and the term "%s" shows the %s', (text, term, content) => {
    // A term that is set wins over the text; text without a term means the wait is still on.
    expect(getPickerListContent(text, term)).toBe(content)
  })
})

describe("the picker's accept button", () => {
  const arsenal = { name: 'Arsenal' }
  it.each([
    ['no choice, nothing stored', null, null, false],
    ['no choice (after Reset), a club stored', null, arsenal, true],
    ['a club, nothing stored', arsenal, null, true],
    ['the stored club again', { name: 'Arsenal' }, arsenal, false],
    ['another club', { name: 'Everton' }, arsenal, true],
  ])('with %s shows: %s', (_, choice, stored, shown) => {
    // The stored club again is a separate object with the same name, so this row fails if the
    // clubs are compared by identity.
    expect(isChoiceNew(choice, stored)).toBe(shown)
  })

  it('names the chosen club under "Accept:", and reads "Accept" alone with none', () => {
    expect([getAcceptLabel(arsenal), getAcceptLabel(null)]).toEqual(['Accept:\nArsenal', 'Accept'])
  })
})
