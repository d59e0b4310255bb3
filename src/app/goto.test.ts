/*
 * Checks when a change of screen happens, what it hands the target and whether the toast survives.
 * The navigation module is mocked to write each move into shared arrays, so a test calls `goto`,
 * waits with `flush` where the stored club has to be read first, and then looks at the arrays. The
 * header styling is checked separately by calling `buildGotoParams` directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '../core/toasts'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../platform/keyValueStore'
import { clearRecordedToasts, getInAppToast } from '../platform/toasts'
import { buildGotoParams, goto, gotoWithParams } from './goto'
import { AppColors, AppFonts } from './theme'

const moves: string[] = []
const handed: Record<string, unknown>[] = []
// Vitest hoists this call above the imports, so the factory touches `moves` and `handed` only
// inside functions that run later, once both arrays exist.
vi.mock('./navigation', () => ({
  navigate: (routeName: string, params: Record<string, unknown>) => {
    handed.push(params)
    moves.push(`${routeName}:${(params.style as { title?: string }).title}`)
  },
  goBack: () => moves.push('back'),
}))

const club = { name: 'Leeds United', backgroundColour: '#FFFFFF', textColour: '#1D428A', yearOfTeam: 1972 }
/**
 * A timer callback runs after the pending promise callbacks, so the stored club is read and the
 * move made before a test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
// Every move is logged; the log is kept from the test output.
const log = vi.spyOn(console, 'log').mockImplementation(() => {})

beforeEach(() => {
  // Emptied in place, because the mock writes to these same arrays.
  moves.length = 0
  handed.length = 0
  log.mockClear()
  clearRecordedToasts()
  setKeyValueStore(new MemoryKeyValueStore())
})

describe('goto', () => {
  it('with no style reads the stored club, and moves after the caller has gone on', async () => {
    await getKeyValueStore().setItem('teamStyle', JSON.stringify(club))
    goto('directions_player')
    // Without a style record `goto` only starts the read; the move waits in a promise callback, so
    // this entry lands first.
    moves.push('caller went on')
    await flush()
    expect(moves).toEqual(['caller went on', 'directions_player:Leeds United'])
  })

  it('with a style moves at once, before it returns', () => {
    goto('directions_tables', { name: 'Everton' })
    // Checked without a `flush`, which proves the move was synchronous. This route has its own
    // title, so the record's name goes unused.
    expect(moves).toEqual(['directions_tables:Tables & fixtures'])
    expect(log.mock.calls).toEqual([['goto: directions_tables']])
  })

  // A null here means nothing is stored. The text 'null' parses to null and '{broken' makes
  // JSON.parse throw; all three end as an empty record, whose missing name prints as 'undefined'
  // on a route without its own title.
  it.each([
    ['no entry', null],
    ['an entry holding null', 'null'],
    ['an entry that is not JSON', '{broken'],
  ])('still moves, with an empty style record, on %s', async (_case, stored) => {
    if (stored !== null) await getKeyValueStore().setItem('teamStyle', stored)
    goto('directions_game_slot')
    await flush()
    expect(moves).toEqual(['directions_game_slot:undefined'])
  })

  it('goes back without a route, and hides the toast on the way', async () => {
    showToast('Challenge completed', 'Win three matches')
    goto()
    await flush()
    expect(moves).toEqual(['back'])
    expect(getInAppToast()).toBeNull()
  })

  it.each([
    ['directions_game_summary', true],
    ['directions_post_match_scene', true],
    ['directions_prematch', false],
  ])('towards %s keeps the toast: %s', (route, kept) => {
    showToast('Reward', '+500')
    goto(route, club)
    expect(getInAppToast() !== null).toBe(kept)
  })

  it('hands a route its own parameters beside the styling, after hiding the toast', async () => {
    showToast('Reward', '+500')
    await getKeyValueStore().setItem('teamStyle', JSON.stringify(club))
    gotoWithParams('directions_transfer_list', { openOffersTab: true })
    await flush()
    expect(moves).toEqual(['directions_transfer_list:Transfers'])
    // The route's own parameters are spread first and the built ones over them, so an own `player`
    // or `style` would be replaced; `player` is null because `gotoWithParams` passes none.
    expect(handed[0]).toMatchObject({ openOffersTab: true, player: null })
    expect(handed[0]!.style).toMatchObject({ title: 'Transfers' })
    expect(getInAppToast()).toBeNull()
  })

  it('ignores the third argument and any fifth one', () => {
    goto('directions_player', club, 'directions_team', null, 'extra')
    expect(moves).toEqual(['directions_player:Leeds United'])
  })
})

describe('the navigation parameters of goto', () => {
  // One row for each styling branch: a results route, the game summary with the club's two
  // colours, and the theme colours used elsewhere.
  it.each([
    [
      'directions_league_results',
      AppColors.terrain2,
      AppColors.secondary,
      AppFonts.family.mono,
      AppFonts.size.huge,
      'uppercase',
    ],
    ['directions_game_summary', '#FFFFFF', '#1D428A', AppFonts.family.mont, AppFonts.size.normal, 'none'],
    ['directions_shop', AppColors.terrain1, AppColors.ligth, AppFonts.family.mont, AppFonts.size.normal, 'none'],
  ])('style the header of %s', (route, bar, colour, family, size, textTransform) => {
    const { style } = buildGotoParams(route, club, null) as { style: Record<string, Record<string, unknown>> }
    expect(style.navigationBarStyle).toEqual({ backgroundColor: bar, height: 60 })
    expect(style.titleStyle).toEqual({
      color: colour,
      fontFamily: family,
      fontSize: size,
      fontWeight: AppFonts.weight.semibold,
      textTransform,
    })
    expect(style.backButtonTextStyle).toEqual({ color: '#1D428A' })
  })

  it.each([
    ['directions_leaderboards_main_scene', 'Leaderboards'],
    ['directions_post_match_scene', 'Game Summary'],
    ['directions_player', 'Alan Smith'],
    [undefined, 'Alan Smith'],
  ])('title %s as %j', (route, title) => {
    const player = { name: 'Alan Smith', backgroundColour: '#FFFFFF', textColour: '#1D428A', nationality: 'England' }
    const params = buildGotoParams(route, player, { id: 9 }) as Record<string, Record<string, unknown>>
    expect(params.style!.title).toBe(title)
    expect(params.playerStyle).toMatchObject({ title, nationality: 'England' })
    expect(params.player).toEqual({ id: 9 })
    expect(params.subtitleStyle).toEqual({ color: '#1D428A', fontSize: AppFonts.size.regular })
  })

  it('copies the style record, so a later change of the record does not reach the screen', () => {
    // A separate object, because the test changes its colour and `club` is shared with the other
    // tests.
    const record = { ...club }
    const params = buildGotoParams('directions_game_summary', record, null) as { style: { navigationBarStyle: object } }
    record.backgroundColour = '#000000'
    expect(params.style.navigationBarStyle).toEqual({ backgroundColor: '#FFFFFF', height: 60 })
  })
})
