/*
 * Covers the finances screen from the buttons offered, through the booking displayed, to the
 * effects of showing the screen and pressing its call to action. The first two groups compare the
 * results of plain calls, while the last runs against a test database with one club and one slot.
 * There, dispatched payloads, recorded routes and analytics events stand for what the user would
 * notice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { createTestClub } from '../../../test/support/quickResultWorld'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { createTestSlot } from '../../../test/support/seasonWorld'
import {
  COUNTRY_ID_FANTASY_LEAGUE,
  COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_SEASON_END,
  DIRECTIONS_WEEKLY_SCOUT_REPORT,
} from '../../core/constants'
import * as T from '../../core/constants/actionTypes'
import type { Database } from '../../core/db/api'
import { setCheatForTesting } from '../../core/devMode'
import { createGeneral } from '../../core/general'
import { recordingAnalytics } from '../../platform/analytics'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import { getFinancesButtons, getShownFinances, pressFinancesCta, runFinancesShown } from './matchDayFinances'

describe('the finances buttons', () => {
  // The switch is module-wide state, so leaving it on would turn later 'scoutReport' and
  // 'continue' results into 'endSeason'.
  afterEach(() => setCheatForTesting('endSeasonAfterFinancesSceneInAnyGameWeek', undefined))

  // [case, country, season id, season finished, shop shown, call to action]
  it.each<[string, number, number, boolean, boolean, string]>([
    ['a week of a season going on', 58, 3, false, true, 'scoutReport'],
    ['a season without a file goes straight back to the hub', 58, 0, false, true, 'continue'],
    ['the last week: the season end and no shop', 58, 3, true, false, 'endSeason'],
    ['a fantasy-league Pro season: no shop', COUNTRY_ID_FANTASY_LEAGUE, 3, false, false, 'scoutReport'],
    ['a regular fantasy-league season: no shop', COUNTRY_ID_FANTASY_LEAGUE_REGULAR, 3, false, false, 'scoutReport'],
  ])('%s', (_, countryId, seasonId, finished, shop, cta) => {
    // A finished season is tested before the season id, and id 0 before the report. The shop
    // depends on neither the id nor the call to action, which is why season 0 still offers it.
    expect(getFinancesButtons({ countryId, seasonId }, finished)).toEqual({ shop, cta })
  })

  it('the developer switch ends the season after any week, the shop staying', () => {
    setCheatForTesting('endSeasonAfterFinancesSceneInAnyGameWeek', true)
    // The switch changes just the call to action; the shop follows the real finished flag, here
    // false.
    expect(getFinancesButtons({ countryId: 58, seasonId: 3 }, false)).toEqual({ shop: true, cta: 'endSeason' })
  })
})

describe('the booking shown', () => {
  const booking = { week: '1|6|', booked: true, openingBalance: 100, balance: 90, playerWages: -10 }
  const unchanged = { booked: false, openingBalance: 5_000, balance: 5_000, playerWages: 0, ticketSales: 0 }
  it.each([
    ['the booking of the week closed', JSON.stringify(booking), '1|6|', booking],
    ['none for a week the close never booked: the balance unchanged', '', '1|6|', unchanged],
    ['none for a booking of an earlier week', JSON.stringify(booking), '1|7|', unchanged],
    ['none for a booking that cannot be read', '{not json', '1|6|', unchanged],
  ])('%s', (_, matchDayFinances, lastClosedWeek, shown) => {
    // The booking counts only when its week string equals the slot's last closed week: '1|6|'
    // against '1|7|' falls back to the club's 5,000 as both opening and closing balance. Empty or
    // malformed JSON must take the same path without throwing.
    expect(getShownFinances({ id: 0, matchDayFinances, lastClosedWeek }, { balance: 5_000 })).toMatchObject(shown)
  })
})

describe('the finances screen once shown and its call to action', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    createGeneral([{}])
    db.write(() => {
      createTestClub(db, { id: 1, gameSlotId: 0, name: 'Mine', firstPlayerId: 1 })
      createTestSlot(db, { id: 0, teamId: 1, gameWeek: 20 })
    })
    // Routes and events collect in module-level lists that outlive a test, so they are emptied
    // before each one to keep the exact comparisons below valid.
    clearRecordedRoutes()
    recordingAnalytics.events.length = 0
  })
  afterEach(() => db.close())

  it.each([
    [20, ['settings_info']],
    [21, []],
  ])('in week %i the settings summary is sent: %j', (gameWeek, events) => {
    // Week 21 must leave the event list empty, which pins the summary to its one week. The goals
    // score is sent in both cases but is not asserted here.
    runFinancesShown({ gameWeek, userGoals: 12 })
    expect(recordingAnalytics.events.map((event) => event.name)).toEqual(events)
  })

  it('"End season" empties the line-up without going back a screen, then opens the season end', async () => {
    const rec = recordingDispatch()
    await pressFinancesCta(rec.dispatch, 'endSeason', 0)
    // The stored line-up is cleared with no players, captain id -1 and the valid flag off.
    expect(rec.payloadsOf(T.MATCH_CONFIRMLINEUP)).toEqual([{ players: [], captainId: -1, validYN: false }])
    // Comparing the whole list means an additional recorded route would fail the test, not just a
    // wrong destination.
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_SEASON_END])
  })

  it.each([
    ['scoutReport', [DIRECTIONS_WEEKLY_SCOUT_REPORT]],
    ['continue', [DIRECTIONS_GAME_SUMMARY]],
  ] as const)('%s leads to %j', async (cta, routes) => {
    const rec = recordingDispatch()
    // Both choices start the scouts' search for slot 0 first. 'continue' has no navigation of its
    // own: its route comes from the dispatched resumeGame, so the press must be awaited before the
    // routes are read.
    await pressFinancesCta(rec.dispatch, cta, 0)
    expect(getRecordedRoutes().map((r) => r.route)).toEqual(routes)
  })
})
