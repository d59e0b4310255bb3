import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { makePlayer, resetPlayerIds } from '../../test/support/marketWorld'
import { FaultyStorage } from '../../test/support/faultyStorage'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import {
  createLeagueWorld,
  leagueResults,
  openWeekWorld,
  positionsOf,
  SEASON_ID,
  tableOf,
} from '../../test/support/weekWorld'
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_MATCH_DAY_FINANCES,
  DIRECTIONS_SEASON_END,
  DIRECTIONS_WEEKLY_SCOUT_REPORT,
} from '../core/constants'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { loadGeneral } from '../core/general'
import { resetRandomSource } from '../core/random'
import { getRecordedAlerts } from '../platform/alerts'
import { getRecordedCustomAlerts } from '../platform/customAlerts'
import { getKeyValueStore } from '../platform/keyValueStore'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import { createRewardsForSeason, getRewardsBySeasonId } from '../progression/rewards'
import { getMatchDayFinances } from './matchDayFinances'
import { confirmLineUp } from './matchActions'
import {
  checkIfSeasonShouldEnd,
  finishChampionsLeagueAndDomesticCupFixture,
  finishEuropeanFixture,
  nextFixture,
  resumeGame,
  type UserWeekResult,
} from './weekClose'
import { storeBookedUsersMatch } from './weekProgress'

// The week advance can be made to fail, to see what a close that stops before its end leaves behind.
const failures = vi.hoisted(() => ({ advance: false }))
vi.mock('./slotLifecycle', async (importOriginal) => {
  const original = await importOriginal<typeof import('./slotLifecycle')>()
  return {
    ...original,
    updateOneGameWeek: (...args: Parameters<typeof original.updateOneGameWeek>) => {
      if (failures.advance) throw new Error('advance failed')
      original.updateOneGameWeek(...args)
    },
  }
})

let db: Database
beforeEach(async () => {
  db = await openWeekWorld()
})
afterEach(() => {
  db.close()
  resetRandomSource()
})

const routes = () => getRecordedRoutes().map((r) => r.route)

describe('the league week close', () => {
  it('books every result, renumbers the table and moves the slot to week 2 with the finances next', () => {
    const { slot, club } = createLeagueWorld(db, { slot: { playersSoldCurrentWeek: 2, preMatchBoost: true } })
    // Home wins 2-0 everywhere, the user's match included.
    const { user, others } = leagueResults(slot, () => [2, 0])
    const rec = recordingDispatch()
    rec.dispatch(nextFixture(slot, club, user, others))
    const rows = tableOf(db)
    expect(rows.map((r) => r[1])).toEqual([1, 1, 1, 1])
    expect(rows.reduce((sum, r) => sum + (r[5] as number), 0)).toBe(0)
    expect(rows.filter((r) => r[6] === 3)).toHaveLength(2)
    expect(positionsOf(db).slice(0, 2).sort()).toEqual(
      db
        .objects(FixturesSchema)
        .where({ gameSlotId: 0, gameWeek: 1 })
        .map((f) => f.homeTeamId)
        .sort(),
    )
    expect([slot.gameWeek, slot.cupWeek, slot.playersSoldCurrentWeek, slot.preMatchBoost]).toEqual([2, '', 0, false])
    expect(slot.lastClosedWeek).toBe('1|1|')
    expect(loadGeneral()!.matchesPlayedWithoutRewardAdShown).toBe(1)
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toEqual([{ gameSlotDetails: slot, team: club }])
    expect(getRecordedRoutes()).toEqual([{ route: DIRECTIONS_MATCH_DAY_FINANCES, club }])
  })

  it('a league win earns the season’s points, which need not be 3; a draw earns 1', () => {
    const { slot, club } = createLeagueWorld(db, { points: 2 })
    const { user, others } = leagueResults(slot, (f) => (f.homeTeamId === 1 || f.awayTeamId === 1 ? [1, 1] : [3, 1]))
    recordingDispatch().dispatch(nextFixture(slot, club, user, others))
    expect(
      tableOf(db)
        .map((r) => r[6])
        .sort(),
    ).toEqual([0, 1, 1, 2])
  })

  it('a week the club did not play books the others only and opens the finances all the same', () => {
    const { slot, club } = createLeagueWorld(db)
    const { others } = leagueResults(slot)
    recordingDispatch().dispatch(nextFixture(slot, club, {}, [...others, null, {}]))
    expect(
      tableOf(db)
        .map((r) => r[1])
        .sort(),
    ).toEqual([0, 0, 1, 1])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('ends the one-match skill reward of the season and draws the boost offer again', () => {
    createRewardsForSeason(SEASON_ID)
    const reward = getRewardsBySeasonId(SEASON_ID).where({ type: 'add_skill_next_match' }).first()!
    db.write(() => (reward.bought = true))
    const { slot, club } = createLeagueWorld(db)
    const { user, others } = leagueResults(slot)
    recordingDispatch().dispatch(nextFixture(slot, club, user, others))
    expect(reward.bought).toBe(false)
  })

  it('called twice, books the week once and advances it once', () => {
    const { slot, club } = createLeagueWorld(db)
    const { user, others } = leagueResults(slot, () => [2, 1])
    const rec = recordingDispatch()
    rec.dispatch(nextFixture(slot, club, user, others))
    const once = tableOf(db)
    rec.dispatch(nextFixture(slot, club, user, others))
    expect(tableOf(db)).toEqual(once)
    expect(slot.gameWeek).toBe(2)
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toHaveLength(1)
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('a result that is not of the week’s fixtures is never booked', () => {
    const { slot, club } = createLeagueWorld(db)
    const stale = {
      homeTeam: { id: 3, name: 'Club 3' },
      awayTeam: { id: 3, name: 'Club 3' },
      goals: { home: 5, away: 0 },
    }
    const { user, others } = leagueResults(slot)
    recordingDispatch().dispatch(nextFixture(slot, club, user, [...others, stale, ...others]))
    expect(tableOf(db).reduce((sum, r) => sum + (r[1] as number), 0)).toBe(4)
  })

  it('at the last league week with no cups the season ends on it; a second close books nothing', () => {
    const { slot, club } = createLeagueWorld(db, { slot: { gameWeek: 6 } })
    const { user, others } = leagueResults(slot)
    const rec = recordingDispatch()
    rec.dispatch(nextFixture(slot, club, user, others))
    expect(slot.gameWeek).toBe(6)
    const once = tableOf(db)
    // The slot was left at its last week: closing it again after a restart must not book it again.
    rec.dispatch(nextFixture(slot, club, user, others))
    expect(tableOf(db)).toEqual(once)
    expect(rec.payloadsOf(T.SEASON_FINISH)).toEqual([true, true])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES, DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('a close that fails before its end books nothing: the whole close is one transaction', () => {
    const { slot, club } = createLeagueWorld(db)
    const { user, others } = leagueResults(slot)
    const before = tableOf(db)
    failures.advance = true
    expect(() => recordingDispatch().dispatch(nextFixture(slot, club, user, others))).toThrow('advance failed')
    failures.advance = false
    expect(tableOf(db)).toEqual(before)
    expect([slot.gameWeek, slot.lastClosedWeek]).toEqual([1, ''])
    recordingDispatch().dispatch(nextFixture(slot, club, user, others))
    expect(tableOf(db)).not.toEqual(before)
    expect(slot.gameWeek).toBe(2)
  })
})

describe('the season end', () => {
  it.each([
    [
      'a 38-week league goes on after its last week while the domestic final lies ahead',
      38,
      ['Domestic Cup'],
      38,
      false,
    ],
    [
      'after the domestic final’s week the continental final still lies ahead',
      38,
      ['Domestic Cup', 'Champions League'],
      39,
      false,
    ],
    ['after the continental final’s week it ends', 38, ['Domestic Cup', 'Champions League'], 40, true],
    ['without cup rows it ends after the last league week', 30, [], 30, true],
    ['the week before the last league week goes on', 30, [], 29, false],
    [
      'a league longer than 40 weeks ends after its last week, whatever the cups',
      46,
      ['Domestic Cup', 'European cup'],
      46,
      true,
    ],
  ] as const)('%s', (_, leagueWeeks, cups, week, ends) => {
    const { slot } = createLeagueWorld(db, { clubs: 32, cups, slot: { gameWeek: week } })
    // The league's calendar replaced by one match a week up to its last week.
    db.write(() => {
      db.delete(db.objects(FixturesSchema).where({ gameSlotId: 0 }))
      for (let gameWeek = 1; gameWeek <= leagueWeeks; gameWeek++) {
        db.create(FixturesSchema, {
          id: gameWeek,
          gameSlotId: 0,
          division: 1,
          gameWeek,
          homeTeamId: 1,
          homeTeamName: 'Club 1',
          awayTeamId: 2,
          awayTeamName: 'Club 2',
        })
      }
    })
    expect(checkIfSeasonShouldEnd(slot)).toBe(ends)
  })
})

type CupSchema = typeof ChampionsLeagueFixturesSchema | typeof DomesticCupFixturesSchema | typeof EuropeanFixturesSchema

/** Names the clubs of the first free row of that cup table at the half week, in the group given. */
function drawTie(schema: CupSchema, gameWeek: number, group: number, home: string, away: string) {
  const row = db
    .objects(schema as typeof ChampionsLeagueFixturesSchema)
    .where({ gameSlotId: 0, gameWeek, group, homeTeamName: '-' })
    .first()!
  db.write(() => {
    row.homeTeamName = home
    row.awayTeamName = away
  })
  return row
}

/** The user's result of a cup match: club 1 against the named club; the winner named when given. */
function cupResult(home: string, away: string, goals: [number, number], winner?: string): UserWeekResult {
  return {
    teams: { home: { id: 0, name: home }, away: { id: 0, name: away } },
    goals: { home: goals[0], away: goals[1] },
    winner: winner ? { name: winner } : null,
  }
}

const cupOther = (home: string, away: string, goals: [number, number]) => ({
  homeTeam: { id: 0, name: home },
  awayTeam: { id: 0, name: away },
  goals: { home: goals[0], away: goals[1] },
})

const setLineup =
  (rec: ReturnType<typeof recordingDispatch>) => (players: [], captainId: number, validYN: boolean, stay: boolean) =>
    rec.dispatch(confirmLineUp(players, captainId, validYN, stay))

type CupClose = typeof finishEuropeanFixture

/** Closes the slot's cup week once through `close`, its line-up setter bound to the recording store it gives. */
function closeCup(
  close: CupClose,
  slot: Parameters<CupClose>[0],
  club: Parameters<CupClose>[1],
  user: UserWeekResult,
  others: Parameters<CupClose>[3] = [],
) {
  const rec = recordingDispatch()
  rec.dispatch(close(slot, club, user, others, setLineup(rec)))
  return rec
}

describe('the Champions-format week close', () => {
  function championsWorld(gameWeek: number) {
    const world = createLeagueWorld(db, {
      cups: ['Champions League'],
      slot: {
        gameWeek,
        cupWeek: 'Champions League',
        qualifiedInInternationalCupName: 'Champions League',
        playersSoldCurrentWeek: 3,
      },
    })
    const group = db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0, group: 1 }).sorted('position')
    db.write(() => {
      for (const [i, row] of group.toArray().entries()) row.teamName = `Club ${i + 1}`
    })
    return world
  }
  const groupRow = (name: string) =>
    db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0, teamName: name }).first()!

  it('a league-phase matchday books the group table, stores the user’s result and pays nothing before the sixth', () => {
    const { slot, club } = championsWorld(3)
    const tie = drawTie(ChampionsLeagueFixturesSchema, 3.5, 1, 'Club 1', 'Club 2')
    drawTie(ChampionsLeagueFixturesSchema, 3.5, 1, 'Club 3', 'Club 4')
    closeCup(finishChampionsLeagueAndDomesticCupFixture, slot, club, cupResult('Club 1', 'Club 2', [2, 0], 'Club 1'), [
      cupOther('Club 3', 'Club 4', [1, 1]),
    ])
    expect([tie.homeGoals, tie.awayGoals, tie.penalties, tie.winnerTeamName]).toEqual([2, 0, '', 'Club 1'])
    expect([1, 2, 3, 4].map((i) => [groupRow(`Club ${i}`).points, groupRow(`Club ${i}`).position])).toEqual([
      [3, 1],
      [0, 4],
      [1, 2],
      [1, 3],
    ])
    expect(club.balance).toBe(1_000_000)
    expect(getRecordedAlerts()).toEqual([])
    expect([slot.playersSoldCurrentWeek, slot.gameWeek, slot.cupWeek]).toEqual([0, 4, ''])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('the sixth matchday pays the club first or second of its group, even when it lost that match', () => {
    const { slot, club } = championsWorld(11)
    db.write(() => (groupRow('Club 1').points = 10))
    drawTie(ChampionsLeagueFixturesSchema, 11.5, 1, 'Club 2', 'Club 1')
    closeCup(finishChampionsLeagueAndDomesticCupFixture, slot, club, cupResult('Club 2', 'Club 1', [1, 0], 'Club 2'))
    expect(club.balance).toBeGreaterThan(1_000_000)
    expect(getRecordedAlerts()).toHaveLength(1)
  })

  it.each([
    ['pays a club that won that match standing third', 'Club 1', true],
    ['pays nothing to a club that lost it standing third', 'Club 4', false],
  ])('the sixth matchday %s', (_, winner, paid) => {
    const { slot, club } = championsWorld(11)
    db.write(() => {
      groupRow('Club 1').points = 5
      groupRow('Club 2').points = 20
      groupRow('Club 3').points = 20
    })
    drawTie(ChampionsLeagueFixturesSchema, 11.5, 1, 'Club 1', 'Club 4')
    const goals: [number, number] = winner === 'Club 1' ? [2, 0] : [0, 2]
    closeCup(finishChampionsLeagueAndDomesticCupFixture, slot, club, cupResult('Club 1', 'Club 4', goals, winner))
    expect(groupRow('Club 1').position).toBe(3)
    expect(club.balance > 1_000_000).toBe(paid)
    expect(getRecordedAlerts()).toHaveLength(paid ? 1 : 0)
  })

  it.each([
    ['a knockout first leg won pays nothing', 23, 23.5, 1_000_000],
    ['the second leg of a tie won pays', 25, 25.5, undefined],
  ])('%s, and the week’s sales count stays', (_, gameWeek, rowWeek, balance) => {
    const { slot, club } = championsWorld(gameWeek)
    drawTie(ChampionsLeagueFixturesSchema, rowWeek, 1, 'Club 1', 'Foreign FC')
    closeCup(
      finishChampionsLeagueAndDomesticCupFixture,
      slot,
      club,
      cupResult('Club 1', 'Foreign FC', [3, 0], 'Club 1'),
    )
    if (balance === undefined) expect(club.balance).toBeGreaterThan(1_000_000)
    else expect(club.balance).toBe(balance)
    expect(slot.playersSoldCurrentWeek).toBe(3)
  })

  it('called twice, stores the result and pays the round once and advances once', () => {
    const { slot, club } = championsWorld(25)
    drawTie(ChampionsLeagueFixturesSchema, 25.5, 1, 'Club 1', 'Foreign FC')
    const rec = recordingDispatch()
    const close = finishChampionsLeagueAndDomesticCupFixture(
      slot,
      club,
      cupResult('Club 1', 'Foreign FC', [3, 0], 'Club 1'),
      [],
      setLineup(rec),
    )
    rec.dispatch(close)
    const paid = club.balance
    const week = [slot.gameWeek, slot.cupWeek]
    rec.dispatch(close)
    expect(club.balance).toBe(paid)
    expect([slot.gameWeek, slot.cupWeek]).toEqual(week)
    expect(getRecordedAlerts()).toHaveLength(1)
  })
})

describe('the domestic and European-format week closes', () => {
  const europeanWorld = (gameWeek: number) =>
    createLeagueWorld(db, { cups: ['European cup'], slot: { gameWeek, cupWeek: 'European cup' } })

  it('a domestic round won pays, opens the finances and leaves the week’s sales count', () => {
    const { slot, club } = createLeagueWorld(db, {
      cups: ['Domestic Cup'],
      slot: { gameWeek: 27, cupWeek: 'Domestic Cup', playersSoldCurrentWeek: 2 },
    })
    const tie = drawTie(DomesticCupFixturesSchema, 27.5, 1, 'Club 1', 'Club 2')
    closeCup(finishChampionsLeagueAndDomesticCupFixture, slot, club, {
      ...cupResult('Club 1', 'Club 2', [1, 1], 'Club 1'),
      penaltiesResults: { goals: { home: 4, away: 3 } },
    })
    expect([tie.penalties, tie.winnerTeamName]).toEqual(['4 - 3', 'Club 1'])
    expect(club.balance).toBeGreaterThan(1_000_000)
    expect(slot.playersSoldCurrentWeek).toBe(2)
    expect(getRecordedCustomAlerts()).toEqual([])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('a European-format tie won shows the prize and no winners pop-up', () => {
    const { slot, club } = europeanWorld(6)
    drawTie(EuropeanFixturesSchema, 6.5, 1, 'Club 1', 'Foreign FC')
    closeCup(finishEuropeanFixture, slot, club, cupResult('Club 1', 'Foreign FC', [2, 0], 'Club 1'))
    expect(club.balance).toBe(1_500_000)
    expect(getRecordedCustomAlerts()).toEqual([])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('a European-format final lost shows the winners; the season ends after it and the finances open first', () => {
    const { slot, club } = europeanWorld(40)
    const final = drawTie(EuropeanFixturesSchema, 40.5, 1, 'Club 1', 'Foreign FC')
    db.write(() => db.delete(db.objects(FixturesSchema).where({ gameSlotId: 0 })))
    const rec = closeCup(finishEuropeanFixture, slot, club, cupResult('Club 1', 'Foreign FC', [0, 1], 'Foreign FC'))
    expect(final.winnerTeamName).toBe('Foreign FC')
    expect(getRecordedCustomAlerts().map((a) => a.kind)).toEqual(['cupWinnersModal'])
    expect(getRecordedCustomAlerts()[0]!.body).toContain('Foreign FC')
    expect(rec.payloadsOf(T.SEASON_FINISH)).toEqual([true])
    expect(routes()).toEqual([DIRECTIONS_MATCH_DAY_FINANCES])
  })

  it('the season ends in a cup week the club did not play: the line-up is cleared and the season end opens', () => {
    const { slot, club } = europeanWorld(40)
    drawTie(EuropeanFixturesSchema, 40.5, 1, 'Club 3', 'Foreign FC')
    db.write(() => db.delete(db.objects(FixturesSchema).where({ gameSlotId: 0 })))
    const rec = closeCup(finishEuropeanFixture, slot, club, {}, [cupOther('Club 3', 'Foreign FC', [2, 2])])
    expect(rec.payloadsOf(T.MATCH_CONFIRMLINEUP)).toEqual([{ players: [], captainId: -1, validYN: false }])
    expect(routes()).toEqual([DIRECTIONS_SEASON_END])
  })

  it('a week the club did not play goes on to the scout report', () => {
    const { slot, club } = europeanWorld(6)
    closeCup(finishEuropeanFixture, slot, club, {})
    expect(routes()).toEqual([DIRECTIONS_WEEKLY_SCOUT_REPORT])
  })

  it.each([
    ['European-format', finishEuropeanFixture],
    ['Champions-format', finishChampionsLeagueAndDomesticCupFixture],
  ])('a cup week without a match closed twice through the %s close moves on once, into the league week', (_, close) => {
    const { slot, club } = europeanWorld(4)
    const rec = recordingDispatch()
    rec.dispatch(close(slot, club, {}, [], setLineup(rec)))
    expect([slot.gameWeek, slot.cupWeek]).toEqual([5, ''])
    rec.dispatch(close(slot, club, {}, [], setLineup(rec)))
    expect([slot.gameWeek, slot.cupWeek]).toEqual([5, ''])
    expect(routes()).toEqual([DIRECTIONS_WEEKLY_SCOUT_REPORT])
  })

  it('a European-format week closed as a Champions-format one looks nothing up and pays nothing, and moves on', () => {
    const { slot, club } = europeanWorld(6)
    const tie = drawTie(EuropeanFixturesSchema, 6.5, 1, 'Club 1', 'Foreign FC')
    closeCup(
      finishChampionsLeagueAndDomesticCupFixture,
      slot,
      club,
      cupResult('Club 1', 'Foreign FC', [2, 0], 'Club 1'),
    )
    expect([tie.homeGoals, tie.winnerTeamName, club.balance]).toEqual([0, '', 1_000_000])
    // The six-week league is over: the slot goes straight to the next cup round.
    expect([slot.gameWeek, slot.cupWeek]).toEqual([10, 'European cup'])
    expect(routes()).toEqual([DIRECTIONS_WEEKLY_SCOUT_REPORT])
  })
})

describe('a cup round’s prize', () => {
  it.each([
    ['a domestic round finished twice', 'Domestic Cup', 27, 1_000_000 + 5_000_000, 'twice'],
    ['a domestic round whose save failed, retried', 'Domestic Cup', 27, 1_000_000 + 5_000_000, 'failed'],
    ['a European-format tie finished twice', 'European cup', 6, 1_000_000 + 500_000, 'twice'],
    ['a European-format tie whose save failed, retried', 'European cup', 6, 1_000_000 + 500_000, 'failed'],
  ] as const)('%s pays once and tells of it once', async (_, cup, gameWeek, balance, how) => {
    const storage = new FaultyStorage()
    db.close()
    db = await openWeekWorld(7, storage)
    const { slot, club } = createLeagueWorld(db, { cups: [cup], slot: { gameWeek, cupWeek: cup } })
    const tie = drawTie(
      cup === 'Domestic Cup' ? DomesticCupFixturesSchema : EuropeanFixturesSchema,
      gameWeek + 0.5,
      1,
      'Club 1',
      'Club 2',
    )
    const close = cup === 'Domestic Cup' ? finishChampionsLeagueAndDomesticCupFixture : finishEuropeanFixture
    const won = cupResult('Club 1', 'Club 2', [2, 0], 'Club 1')
    if (how === 'failed') {
      storage.failAppends = 1
      expect(() => closeCup(close, slot, club, won)).toThrow(/could not be saved.*no space left/)
      expect([club.balance, tie.winnerTeamName, slot.gameWeek, slot.cupWeek]).toEqual([1_000_000, '', gameWeek, cup])
      expect(getRecordedAlerts()).toEqual([])
    }
    closeCup(close, slot, club, won)
    closeCup(close, slot, club, won)
    expect([club.balance, tie.winnerTeamName]).toEqual([balance, 'Club 1'])
    expect(getRecordedAlerts().map((alert) => alert.body)).toEqual([
      `Round completed.\nYou have been rewarded with £${(balance - 1_000_000).toLocaleString('en-GB')}`,
    ])
    // Moved on once: a second advance would have left the week after the next.
    expect(slot.gameWeek).toBeGreaterThan(gameWeek)
    expect(loadGameSlotById(0)?.lastClosedWeek).toBe(`1|${gameWeek}|${cup}`)
  })
})

describe('the match-day finances of a closed week', () => {
  type Sides = { home: { id: number; name: string }; away: { id: number; name: string } }

  /** Club 1 pays 3 × 1,000 a week; its match won 2–0 at home before 10,000, as its booking stored it. */
  function bookMatch(slot: Parameters<typeof storeBookedUsersMatch>[0], teams: Sides, cupName = '') {
    resetPlayerIds(1)
    for (let i = 0; i < 3; i++) makePlayer(1, { weeklyWageValue: 1_000 })
    db.write(() =>
      storeBookedUsersMatch(slot, {
        teams,
        goals: { home: 2, away: 0 },
        winner: { name: 'Club 1' },
        penaltiesResults: null,
        attendance: 10_000,
        isFinal: false,
        cupName,
      }),
    )
  }
  const money = (club: { balance: number; financialIncome: number; financialCosts: number }) => [
    club.balance,
    club.financialIncome,
    club.financialCosts,
  ]
  /** The week-1 league world, whose calendar has club 1 at home, and the other results. */
  function leagueWeek() {
    const world = createLeagueWorld(db)
    const { user, others } = leagueResults(world.slot, () => [2, 0])
    expect(user.teams?.home?.id).toBe(1)
    bookMatch(world.slot, user.teams as Sides)
    return { ...world, user, others }
  }

  it('a league week replayed after its match was booked books that match, its wages and its gate, once', () => {
    const { slot, club, user, others } = leagueWeek()
    const rec = recordingDispatch()
    // The screens of a week replayed from the hub no longer hold the user's match.
    rec.dispatch(nextFixture(slot, club, null, others))
    expect(money(club)).toEqual([1_000_000 - 3_000 + 250_000, 250_000, -3_000])
    expect(tableOf(db).find((row) => row[0] === 1)).toEqual([1, 1, 1, 0, 0, 2, 3])
    expect(getMatchDayFinances(slot)).toMatchObject({ week: '1|1|', booked: true, openingBalance: 1_000_000 })
    rec.dispatch(nextFixture(slot, club, user, others))
    expect(money(club)).toEqual([1_000_000 - 3_000 + 250_000, 250_000, -3_000])
  })

  it('a close that fails books no money, and its retry books the week once', () => {
    const { slot, club, user, others } = leagueWeek()
    failures.advance = true
    expect(() => recordingDispatch().dispatch(nextFixture(slot, club, user, others))).toThrow()
    failures.advance = false
    expect([...money(club), getMatchDayFinances(slot)]).toEqual([1_000_000, 0, 0, undefined])
    recordingDispatch().dispatch(nextFixture(slot, club, user, others))
    expect(money(club)).toEqual([1_000_000 - 3_000 + 250_000, 250_000, -3_000])
  })

  it('a cup round books the finances of the user’s tie, the gate of a domestic tie shared', () => {
    const { slot, club } = createLeagueWorld(db, {
      cups: ['Domestic Cup'],
      slot: { gameWeek: 27, cupWeek: 'Domestic Cup' },
    })
    const tie = drawTie(DomesticCupFixturesSchema, 27.5, 1, 'Club 1', 'Club 2')
    bookMatch(slot, { home: { id: 1, name: 'Club 1' }, away: { id: 2, name: 'Club 2' } }, 'Domestic Cup')
    closeCup(finishChampionsLeagueAndDomesticCupFixture, slot, club, {})
    expect([tie.homeGoals, tie.winnerTeamName]).toEqual([2, 'Club 1'])
    // Half of 10,000 × 25; the round's prize goes to the balance, not to the gate.
    expect(money(club).slice(1)).toEqual([125_000, -3_000])
  })

  it('a cup round the user did not play books no finances', () => {
    const { slot, club } = createLeagueWorld(db, {
      cups: ['European cup'],
      slot: { gameWeek: 6, cupWeek: 'European cup' },
    })
    closeCup(finishEuropeanFixture, slot, club, {})
    expect([getMatchDayFinances(slot), ...money(club)]).toEqual([undefined, 1_000_000, 0, 0])
  })
})

describe('resuming a slot', () => {
  it('loads the slot and its club, keeps the club for the header and opens the hub', async () => {
    const { slot, club } = createLeagueWorld(db)
    const rec = recordingDispatch()
    await rec.dispatch(resumeGame(0))
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toEqual([{ gameSlotDetails: slot, team: club }])
    expect(JSON.parse((await getKeyValueStore().getItem('teamStyle'))!)).toMatchObject({ id: 1, name: 'Club 1' })
    expect(getRecordedRoutes()).toEqual([{ route: DIRECTIONS_GAME_SUMMARY, club }])
    clearRecordedRoutes()
    await rec.dispatch(resumeGame(0, true))
    expect(getRecordedRoutes()).toEqual([])
  })

  it.each([
    ['of another slot is emptied', 1, true],
    ['of the slot itself is kept, as from one week to the next', 0, false],
  ])('a stored line-up %s', async (_, lineupSlot, emptied) => {
    createLeagueWorld(db)
    const players = [makePlayer(1, { gameSlotId: lineupSlot })]
    const rec = recordingDispatch({ matchData: { confirmedLineup: { players, captainId: 1, validYN: true } } })
    await rec.dispatch(resumeGame(0))
    expect(rec.payloadsOf(T.MATCH_CONFIRMLINEUP)).toEqual(
      emptied ? [{ players: [], captainId: null, validYN: false }] : [],
    )
  })

  it('a slot that is gone opens nothing', async () => {
    const rec = recordingDispatch()
    await rec.dispatch(resumeGame(5))
    expect(rec.actions).toEqual([])
    expect(getRecordedRoutes()).toEqual([])
  })
})
