/*
 * Checks the route table as plain data, then the functions that turn it into navigation: the
 * options built from a single row and the decision whether the table has to be built again. No
 * navigator is mounted. Rows are fetched by name through one lookup, and the header functions in
 * the options are called directly, so their returned elements can be compared. Expected names are
 * written out as strings instead of taken from the constants, so a changed constant value shows up
 * here.
 */
import { describe, expect, it } from 'vitest'
import * as routes from '../../core/constants/routes'
import { enStrings } from '../../i18n/en'
import { AppColors } from '../theme'
import { defaultScreenOptions, routeOptions, shouldRebuild } from './RouterComponent'
import { clubTitleOf, ROUTE_NAMES, ROUTE_TABLE } from './routeTable'

/**
 * The non-null assertion only quiets the type checker: a misspelt name gives undefined and fails
 * at the first property read.
 */
const entry = (name: string) => ROUTE_TABLE.find((route) => route.name === name)!

describe('the route table', () => {
  it('registers the 34 named routes in the order of the constants, the app-loading one first', () => {
    // Two constants are left out because the table has no row for them. Comparing whole arrays
    // means a new constant without a row, a row without a constant or a changed order all fail.
    const named = Object.values(routes).filter(
      (name) => name !== routes.DIRECTIONS_INIT && name !== routes.DIRECTIONS_OPPONENT_PLAYER,
    )
    expect(ROUTE_NAMES).toHaveLength(34)
    expect(ROUTE_NAMES).toEqual(named)
    expect(ROUTE_NAMES).not.toContain('directions_init')
    expect(ROUTE_NAMES).not.toContain('directions_opponent_player')
  })

  // Together the rows cover each header kind, back rule and transition at least once, and each
  // source of a title: none, a UI text, the club title and a fixed text.
  it.each([
    ['directions_app_loading', 'hidden', 'none', 'fade', undefined],
    ['direction_landing', 'hidden', 'none', 'fade', undefined],
    ['directions_game_slot', 'empty', 'none', 'fade', undefined],
    ['directions_newgame_selectSeason', 'shown', 'default', 'fade', 'Select a season'],
    ['directions_game_summary', 'custom', 'none', 'fade', 'Leeds United'],
    ['directions_match', 'empty', 'none', 'slide', 'Match'],
    ['directions_post_match_scene', 'shown', 'none', 'slide', 'Match'],
    ['directions_team', 'shown', 'default', 'slide', 'Leeds United'],
    ['directions_leaderboards_main_scene', 'shown', 'default', 'slide', 'Online leaderboards'],
    ['directions_competitions_scene', 'hidden', 'default', 'bottom', 'Kelvo26'],
    ['directions_competitions_and_draws_scene', 'hidden', 'default', 'fade', 'Kelvo26'],
  ])('%s: header %s, back %s, %s, title %s', (name, header, back, transition, title) => {
    const route = entry(name)
    expect([route.header, route.back, route.transition]).toEqual([header, back, transition])
    expect(route.title(enStrings, 'Leeds United')).toBe(title)
  })

  it('turns off going back on every screen the user must not leave that way', () => {
    // The filter keeps table order, so this list pins the sequence as well as the membership; a
    // new row with back "none" must be added at its own place.
    expect(ROUTE_TABLE.filter((route) => route.back === 'none').map((route) => route.name)).toEqual([
      'directions_app_loading',
      'direction_landing',
      'directions_game_slot',
      'directions_game_summary',
      'directions_match',
      'directions_post_match_scene',
      'directions_match_day_finances',
      'directions_continue_game',
      'directions_league_results',
      'directions_season_end',
      'directions_weekly_scout_report',
      'directions_EuroCup_results_scene',
      'directions_Champions_and_Domestic_results_scene',
    ])
  })

  // A year of 0 counts as no year, so the name stands alone, while 1972 is shortened to its last
  // two digits.
  it.each([
    [null, ''],
    [{ name: 'Leeds United', yearOfTeam: 1972 }, "Leeds United '72"],
    [{ name: 'Leeds United', yearOfTeam: 0 }, 'Leeds United'],
  ])('gives the club title %j as %j', (club, title) => {
    expect(clubTitleOf(club)).toBe(title)
  })
})

describe('route options for the stack navigator', () => {
  it('start from the default header, centred, arrow only; iOS reserves no status-bar height', () => {
    expect(defaultScreenOptions(true)).toMatchObject({
      headerShown: true,
      headerStyle: { backgroundColor: AppColors.subdark },
      headerTintColor: AppColors.secondary,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerStatusBarHeight: 0,
      cardStyle: { height: '100%' },
    })
    // The key has to be absent, since a value of 0 belongs to iOS alone.
    expect(defaultScreenOptions(false)).not.toHaveProperty('headerStatusBarHeight')
  })

  it.each([
    ['direction_landing', { headerShown: false, gestureEnabled: false }],
    ['directions_match', { gestureEnabled: false }],
    ['directions_competitions_scene', { headerShown: false, presentation: 'modal' }],
  ])('%s', (name, expected) => {
    // Only the listed keys are compared, so each case names what its row's rule must produce:
    // "hidden" turns the bar off, "none" stops the swipe and "bottom" becomes a modal.
    expect(routeOptions(entry(name), '', null, { screens: {} })).toMatchObject(expected)
  })

  it('draws nothing for an empty header and no back control where going back is off', () => {
    const options = routeOptions(entry('directions_match'), '', null, { screens: {} })
    // Null and undefined differ here: a function returning null draws nothing in that place, while
    // an undefined headerLeft leaves the navigator's own back arrow. If the header function were
    // missing, the optional call would give undefined and this check would fail.
    expect(options.header?.({} as never)).toBeNull()
    expect(options.headerLeft?.({} as never)).toBeNull()
    expect(routeOptions(entry('directions_tables'), '', null, { screens: {} }).headerLeft).toBeUndefined()
  })

  it("gives the hub the screens' own header with the club of the build, and the stamps their info button", () => {
    const screens = { screens: {}, GameSummarySceneHeader: Header, StampSceneInfoButton: Info }
    const club = { name: 'Leeds United' }
    const hub = routeOptions(entry('directions_game_summary'), 'Leeds United', club, screens)
    expect(hub.title).toBe('Leeds United')
    // The element is inspected, not rendered: its type must be the very component handed in, and
    // its club the same record passed to routeOptions.
    expect(hub.header?.({} as never)).toMatchObject({ type: Header, props: { myTeam: club } })
    const stamps = routeOptions(entry('directions_stamps'), '', null, screens)
    expect(stamps.headerRight?.({} as never)).toMatchObject({ type: Info })
  })
})

/**
 * Two separate components, so that a mix-up of the header and the button is caught by identity. As
 * function declarations they are hoisted and can be used by the tests above.
 */
function Header() {
  return null
}
function Info() {
  return null
}

describe('when the router rebuilds its table', () => {
  // The id throws when it is read, as with a record deleted under its holder; shouldRebuild must
  // answer true and not let the error through.
  const deleted = {
    get id(): number {
      throw new Error('the record was deleted')
    },
  }
  it.each([
    ['the first render', null, null, true],
    ['the same slot again', 3, { id: 3 }, false],
    ['another slot', 3, { id: 4 }, true],
    ['a slot after "gameslot_clean"', undefined, { id: 3 }, true],
    ['no slot after no slot', undefined, null, false],
    ['a slot record that cannot be read', 3, deleted, true],
  ])('%s', (_case, lastId, slot, expected) => {
    // A lastId of null means nothing was built before, whereas undefined means a build that had no
    // slot. That is why null with no slot rebuilds and undefined with no slot does not.
    const last = lastId === null ? null : { slotId: lastId }
    expect(shouldRebuild(last, slot as { id: number } | null)).toBe(expected)
  })

  it.each([
    ['the same club again', 7, { id: 7, name: 'Everton' }, false],
    ['the club a sacked manager moved to', 7, { id: 9, name: 'Tottenham Hotspur' }, true],
    ['no club after a club', 7, null, true],
    ['a club record that cannot be read', 7, deleted, true],
  ])('%s of the same slot', (_case, lastClub, club, expected) => {
    // The slot stays at 3 on both sides, so the club alone decides: 7 against 9 rebuilds, 7
    // against 7 does not.
    expect(shouldRebuild({ slotId: 3, clubId: lastClub }, { id: 3 }, club as { name: string } | null)).toBe(expected)
  })
})
