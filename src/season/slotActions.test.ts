/*
 * Runs the slot action creators against a test database and checks two traces: the actions
 * collected by a recording dispatcher and the routes recorded by the navigation module. Each test
 * gets a newly opened database and an empty route list, then builds its rows inside a write and
 * dispatches the thunks after it. Payloads are compared by content with what the store holds, so
 * both the choice of record and its shape are covered. The club tests share one small world in
 * which a league club and a foreign pool club carry the same id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { createBareClub, createTestSlot } from '../../test/support/seasonWorld'
import {
  CHAMPIONS_LEAGUE_NAME,
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_OPPONENT_TEAM,
  DIRECTIONS_PLAYER,
  DIRECTIONS_TEAM,
  EUROPE_CUP_NAME,
} from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema, ChampionsLeagueTeamsSchema, EuropeanTeamsSchema } from '../core/db/records/pools'
import { PlayersSchema } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadTeamsByGameSlot } from '../core/teams'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import {
  deleteGameSlot,
  seePlayerDetails,
  seeTeam,
  setFiltersOrder,
  setScoutedPlayersToShow,
  updateGameSlotDetails,
} from './slotActions'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedRoutes()
})
afterEach(() => db.close())

/**
 * Called inside the write that the caller has opened. Every player gets the same skill of 60, so
 * skill alone cannot explain the order of a squad in an expectation.
 */
function player(id: number, teamId: number, positionId: number, gameSlotId = 0) {
  return db.create(PlayersSchema, {
    id,
    gameSlotId,
    firstName: `P${id}`,
    age: 25,
    positionId,
    skillRating: 60,
    weeklyWageValue: 1000,
    transferValue: 10_000,
    gameFitness: 100,
    captain: 50,
    aggressionValue: 10,
    penaltySuccess: 60,
    startingTeamId: teamId,
    currentTeamId: teamId,
  })
}

describe('the summary of the slot being played', () => {
  it('puts the slot and its club into the summary', () => {
    const slot = db.write(() => {
      createBareClub(db, { id: 1, gameSlotId: 0 })
      return createTestSlot(db, { teamId: 1 })
    })
    const rec = recordingDispatch()
    rec.dispatch(updateGameSlotDetails(slot))
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toEqual([{ gameSlotDetails: slot, team: loadTeamsByGameSlot(0)[0] }])
  })

  // The slots are given as functions because this table is evaluated while the tests are being
  // collected, before beforeEach has opened a database to create them in.
  it.each([
    ['a slot whose club is gone', () => db.write(() => createTestSlot(db, { teamId: 99 }))],
    ['no slot', () => undefined],
  ])('dispatches nothing for %s', (_, makeSlot) => {
    const rec = recordingDispatch()
    rec.dispatch(updateGameSlotDetails(makeSlot()))
    expect(rec.actions).toEqual([])
  })
})

describe('deleting a slot', () => {
  it('cleans the store before the rows go, then lists the slots left', () => {
    // Slot 1 with its club is the control: it must still be listed, and keep its one club, after
    // slot 0 is gone.
    db.write(() => {
      createTestSlot(db, { id: 0 })
      createTestSlot(db, { id: 1 })
      createBareClub(db, { id: 1, gameSlotId: 0 })
      createBareClub(db, { id: 2, gameSlotId: 1 })
    })
    const rec = recordingDispatch()
    rec.dispatch(deleteGameSlot(0, true))
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SLOT])
    expect(rec.actions.map((a) => a.type)).toEqual([T.GAMESLOT_CLEAN, T.GAMESLOT_LIST_SUCCESS])
    expect((rec.payloadsOf(T.GAMESLOT_LIST_SUCCESS)[0] as { id: number }[]).map((s) => s.id)).toEqual([1])
    // Id 0 is a real slot here, so this also shows that the deletion skips null and undefined but
    // not every falsy id.
    expect(loadGameSlotById(0)).toBeUndefined()
    expect(loadTeamsByGameSlot(0).length).toBe(0)
    expect(loadTeamsByGameSlot(1).length).toBe(1)
  })

  it('stays on the screen without the flag', () => {
    db.write(() => createTestSlot(db))
    // The second argument defaults to false, so removeGameSlot skips its goto while it still
    // cleans, deletes and reloads.
    recordingDispatch().dispatch(deleteGameSlot(0))
    expect(getRecordedRoutes()).toEqual([])
  })
})

describe('opening a club', () => {
  // Returns the records themselves rather than copies, so a test can write to one later and see
  // whether a dispatched payload follows the change.
  function world() {
    return db.write(() => {
      const own = createBareClub(db, { id: 1, gameSlotId: 0 })
      const rival = createBareClub(db, { id: 2, gameSlotId: 0 })
      // Player 10 is in position 4 and player 11 in position 1. With equal skill, the expected
      // order 11, 10 can come only from the position, not from the id or the order of creation.
      player(10, 2, 4)
      player(11, 2, 1)
      const euro = db.create(EuropeanTeamsSchema, {
        id: 1,
        gameSlotId: 0,
        teamId: 700,
        name: 'Foreign FC',
        startingTeam: false,
        stadiumName: 'Away Ground',
        stadiumSize: 30_000,
        startingAttendance: 20_000,
        backgroundColour: '#111111',
        textColour: '#eeeeee',
      })
      // Its teamId 2 is deliberately the id of the league club above. The same call with id 2
      // therefore shows either this club or Club 2, depending on the slot's cup week.
      const champions = db.create(ChampionsLeagueTeamsSchema, {
        id: 1,
        gameSlotId: 0,
        teamId: 2,
        name: 'Pool Club',
        countryId: 80,
        startingTeam: false,
        stadiumName: 'Pool Ground',
        stadiumSize: 40_000,
        startingAttendance: 30_000,
        backgroundColour: '#222222',
        textColour: '#dddddd',
      })
      // The first name tells the squads apart: the pool squad of id 2 is this one player, while
      // the league squad of id 2 is P10 and P11.
      db.create(ChampionsLeaguePlayersSchema, {
        id: 1,
        gameSlotId: 0,
        seasonId: 1,
        teamId: 2,
        firstName: 'Pool',
        age: 25,
        birthCountryId: 80,
        positionId: 2,
        skillRating: 70,
        potentialValue: 10,
        weeklyWageValue: 1000,
        transferValue: 10_000,
        gameFitness: 100,
        captain: 50,
        aggressionValue: 10,
      })
      return { own, rival, euro, champions }
    })
  }

  it('the user’s own club opens on the club screen, another on the opponent screen, squads by position', () => {
    const { own, rival } = world()
    const rec = recordingDispatch()
    // No slot is passed in either call, so chooseClub goes straight to the league clubs, and
    // comparing the club's id with the user's decides the screen.
    rec.dispatch(seeTeam(1, own))
    rec.dispatch(seeTeam(2, own))
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_TEAM, DIRECTIONS_OPPONENT_TEAM])
    const [ownSquad, rivalSquad] = rec.payloadsOf(T.MATCH_LOADPLAYERS) as { id: number }[][]
    // A club without players still dispatches its empty squad, which replaces whatever squad was
    // shown before.
    expect(ownSquad).toEqual([])
    expect(rivalSquad!.map((p) => p.id)).toEqual([11, 10])
    const details = rec.payloadsOf(T.TEAM_DETAILS)[1] as { name: string; players: unknown[] }
    expect(details).toMatchObject({ name: rival.name, players: rivalSquad })
    // The payload must hold a plain copy of the club. Were the record itself spread lazily or
    // passed on, the rename would show up in details already dispatched.
    db.write(() => (rival.name = 'Renamed'))
    expect(details.name).toBe('Club 2')
  })

  it('a pool club in its own format’s week shows its pool squad on the opponent screen', () => {
    const { own, champions } = world()
    const slot = db.write(() => createTestSlot(db, { cupWeek: CHAMPIONS_LEAGUE_NAME }))
    const rec = recordingDispatch()
    // The pool branch needs the slot, the pool record and the matching cup week together; leaving
    // one out makes the id a league id.
    rec.dispatch(seeTeam(champions.teamId, own, slot, champions))
    expect((rec.payloadsOf(T.MATCH_LOADPLAYERS)[0] as { firstName: string }[]).map((p) => p.firstName)).toEqual([
      'Pool',
    ])
    expect(getRecordedRoutes()[0]).toEqual({ route: DIRECTIONS_OPPONENT_TEAM, club: champions })
  })

  it('outside its format’s week the id names a league club', () => {
    const { own, champions } = world()
    // The cup week names the other continental format, so neither pool branch applies and id 2 is
    // looked up among the league clubs, giving Club 2.
    const slot = db.write(() => createTestSlot(db, { cupWeek: EUROPE_CUP_NAME }))
    const rec = recordingDispatch()
    rec.dispatch(seeTeam(champions.teamId, own, slot, champions))
    expect((rec.payloadsOf(T.TEAM_DETAILS)[0] as { name: string }).name).toBe('Club 2')
  })

  it('an id of no club opens nothing', () => {
    const { own } = world()
    const rec = recordingDispatch()
    // World creates league clubs 1 and 2 only, so 42 finds nothing and the thunk returns before
    // its first dispatch and before goto.
    rec.dispatch(seeTeam(42, own))
    expect(rec.actions).toEqual([])
    expect(getRecordedRoutes()).toEqual([])
  })
})

describe('players and filters', () => {
  it('a player opens on the player screen with the header record', () => {
    const header = { name: 'P 10', nationality: 'England', backgroundColour: '#000', textColour: '#fff' }
    const rec = recordingDispatch()
    // A null player is passed through as it is, and the fifth argument must leave no mark on the
    // payload or on the route.
    rec.dispatch(seePlayerDetails(null, true, header, false, 'ignored'))
    expect(rec.payloadsOf(T.TEAM_PLAYER_DETAILS)).toEqual([{ player: null, ownPlayer: true, fromOpponentScene: false }])
    expect(getRecordedRoutes()).toEqual([{ route: DIRECTIONS_PLAYER, club: header }])
  })

  it('the filters and the scouted players reach their actions', () => {
    const rec = recordingDispatch()
    // The three numbers differ so that swapped arguments would show: the call order is pos, type,
    // order, giving pos 2, type 1 and order 3.
    rec.dispatch(setFiltersOrder(2, 1, 3))
    rec.dispatch(setScoutedPlayersToShow([], 500))
    expect(rec.actions).toEqual([
      { type: T.TRANSFERS_FILTERS, payload: { pos: 2, type: 1, order: 3 } },
      { type: T.SCOUTED_PLAYERS_TO_SHOW, payload: { players: [], newBalance: 500 } },
    ])
  })
})
