import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { createTestSlot } from '../../test/support/seasonWorld'
import * as T from '../core/constants/actionTypes'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  LeagueTablesSchema,
} from '../core/db/records/fixtures'
import { type Player, PlayersSchema } from '../core/db/records/slots'
import { setBuildEnvironmentForTesting, setCheatForTesting } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById, loadPlayersByCurrentTeamId } from '../core/players'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import type { PreMatchPayload, StorePlayer } from '../core/storeActions'
import { loadTeamById } from '../core/teams'
import { createTestClub, createTestFixture, createTestPoolClub } from '../../test/support/quickResultWorld'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { getChampionsPlayerTeamName } from '../world/championsPool'
import { FINAL_STADIUMS } from './finalVenues'
import {
  autoLineup,
  calculateAttendance,
  calculateAvgSkill,
  calculateQuarterRation,
  getPreMatchDetails,
  NO_FIXTURE_REPORT,
  setContinueData,
  verifyLineup,
} from './preMatch'

// The draw dispatch is watched here, not run: a test that needs a drawn round says what the draw writes.
const drawForCup = vi.hoisted(() => vi.fn())
vi.mock('../competitions/weekAdvance', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../competitions/weekAdvance')>()),
  drawForCup,
}))

let db: Database
let logSpy: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  db = await openTestDatabase()
  setRandomSource(seededSource(11))
  clearErrorReports()
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  drawForCup.mockReset()
  setCheatForTesting('autoLineup', undefined)
  setBuildEnvironmentForTesting(null)
  resetRandomSource()
  logSpy.mockRestore()
  db.close()
})

const MINE = { id: 1, name: 'Leeds United' }
const THEIRS = { id: 2, name: 'Everton' }

/** The slot, the user's club (players 1–22) and a rival (players 101–122) in division 1. */
function world(
  slot: { gameWeek: number; cupWeek?: string; countryId?: number },
  rivalSquad?: [number, number, number, number],
) {
  db.write(() => {
    createTestSlot(db, { id: 0, teamId: MINE.id, ...slot })
    createTestClub(db, { ...MINE, gameSlotId: 0, firstPlayerId: 1 })
    createTestClub(db, { ...THEIRS, gameSlotId: 0, firstPlayerId: 101, squad: rivalSquad })
    db.create(LeagueTablesSchema, { id: 1, gameSlotId: 0, division: 1, position: 3, teamId: MINE.id })
    db.create(LeagueTablesSchema, { id: 2, gameSlotId: 0, division: 1, position: 6, teamId: THEIRS.id })
  })
}

function prematch(cupName = '', lineup: { players: { id: number }[]; captainId: number | null } | null = null) {
  const slot = db.objects(db.schemas.find((s) => s.table === 'GameSlots')!).first() as never
  const recorder = recordingDispatch()
  recorder.dispatch(
    getPreMatchDetails(0, (slot as { gameWeek: number }).gameWeek, MINE.id, lineup, cupName, false, slot, 'x'),
  )
  const payloads = recorder.payloadsOf(T.MATCH_PREMATCH) as PreMatchPayload[]
  return { recorder, payload: payloads[0], count: payloads.length }
}

const ids = (players: readonly { id: number }[]) => players.map((p) => p.id)

describe('pre-match details of a league week', () => {
  it("loads both clubs and squads, the opponent's best eleven, the home ground, the table places and the crowd", () => {
    world({ gameWeek: 3 })
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    const { payload, recorder } = prematch()
    expect(recorder.actions.map((a) => a.type)).toEqual([T.MATCH_PREMATCH])
    expect(payload!.userTeam).toBe(loadTeamById(MINE.id))
    expect(payload!.opponentTeam).toBe(loadTeamById(THEIRS.id))
    const skills = payload!.userTeamPlayers.map((p) => p.skillRating)
    expect(skills).toEqual([...skills].sort((a, b) => b - a))
    expect(payload!.userTeamPlayers).toHaveLength(22)
    expect(payload!.opponentConfirmedLineup.players).toHaveLength(11)
    expect(payload!.opponentConfirmedLineup).toMatchObject({
      captainId: payload!.opponentTeamPlayers[0]!.id,
      validYN: true,
    })
    expect(payload!).toMatchObject({
      stadium: { name: 'Leeds United Ground', size: 20_000 },
      positions: { homeTeam: 3, awayTeam: 6 },
      isUserTeamHome: true,
      isSecondLeg: false,
      isFinal: false,
      cupName: '',
    })
    // Places 3 and 6: 1 × the squad factor of a mean near 76 (1); no form before week 6; no result last week.
    expect(payload!.attendance).toBe(20_000)
  })

  it("away from home plays at the rival's ground and reads the rival's crowd", () => {
    world({ gameWeek: 2 })
    db.write(() => {
      createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 2 }, THEIRS, MINE)
      loadTeamById(THEIRS.id)!.stadiumSize = 40_000
    })
    const { payload } = prematch()
    expect(payload).toMatchObject({ isUserTeamHome: false, stadium: { name: 'Everton Ground', size: 40_000 } })
    expect(payload!.positions).toEqual({ homeTeam: 6, awayTeam: 3 })
    expect(payload!.attendance).toBe(Math.floor(40_000 * 0.95))
  })

  it('no fixture: nothing is dispatched and a manual report is sent', () => {
    world({ gameWeek: 5 })
    const { recorder } = prematch()
    expect(recorder.actions).toEqual([])
    expect(getCapturedMessages()).toEqual([NO_FIXTURE_REPORT])
  })

  it('completes an opponent that cannot field an eleven and loads again once', () => {
    world({ gameWeek: 3 }, [0, 2, 2, 1])
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    const { payload, count } = prematch()
    expect(count).toBe(1)
    expect(loadPlayersByCurrentTeamId(0, THEIRS.id).length).toBeGreaterThan(5)
    expect(payload!.opponentConfirmedLineup.players).toHaveLength(11)
    expect(payload!.opponentConfirmedLineup.validYN).toBe(true)
    expect(getCapturedMessages()).toEqual([])
  })

  it('checks the handed-in line-up and dispatches it before the pre-match data', () => {
    world({ gameWeek: 3 })
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    const eleven = [1, 4, 5, 6, 7, 11, 12, 13, 18, 19, 20].map((id) => ({ id }))
    const { recorder } = prematch('', { players: eleven, captainId: 4 })
    expect(recorder.actions.map((a) => a.type)).toEqual([T.MATCH_CONFIRMLINEUP, T.MATCH_PREMATCH])
    expect(recorder.payloadsOf(T.MATCH_CONFIRMLINEUP)).toEqual([{ players: eleven, captainId: 4, validYN: true }])
  })

  it('empties a handed-in line-up of eight players and marks it invalid', () => {
    world({ gameWeek: 3 })
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    const { recorder } = prematch('', { players: [1, 4, 5, 6, 11, 12, 18, 19].map((id) => ({ id })), captainId: 4 })
    expect(recorder.payloadsOf(T.MATCH_CONFIRMLINEUP)).toEqual([{ players: [], captainId: 4, validYN: false }])
  })

  it('drops the players who left the club since the line-up was kept: the rest is checked and found short', () => {
    world({ gameWeek: 3 })
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    // The kept line-up holds the live records, as the match slice does.
    const kept = [1, 4, 5, 6, 7, 11, 12, 13, 18, 19, 20].map((id) => loadPlayerById(id)!)
    db.write(() => {
      // One sold to a pool club (his record goes), one to a league rival.
      db.delete(loadPlayerById(5)!)
      loadPlayerById(6)!.currentTeamId = THEIRS.id
    })
    const { recorder, payload } = prematch('', { players: kept, captainId: 4 })
    const [lineup] = recorder.payloadsOf(T.MATCH_CONFIRMLINEUP) as { players: Player[]; validYN: boolean }[]
    expect(ids(lineup!.players)).toEqual([1, 4, 7, 11, 12, 13, 18, 19, 20])
    expect(lineup!.validYN).toBe(false)
    expect(payload).toBeDefined()
  })

  it("with the developer switch on in a development build, picks the user's best eleven first", () => {
    setBuildEnvironmentForTesting('development')
    setCheatForTesting('autoLineup', true)
    world({ gameWeek: 3 })
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, MINE, THEIRS))
    const { recorder } = prematch()
    const [lineup] = recorder.payloadsOf(T.MATCH_CONFIRMLINEUP) as {
      players: Player[]
      captainId: number
      validYN: boolean
    }[]
    expect(lineup!.players).toHaveLength(11)
    expect(lineup).toMatchObject({ captainId: lineup!.players[0]!.id, validYN: true })
  })
})

describe('pre-match details of a cup week', () => {
  it('a domestic round not drawn yet is drawn first (domestic cup alone), then the match loads to a full house', () => {
    world({ gameWeek: 13, cupWeek: 'Domestic Cup' })
    db.write(() =>
      db.create(DomesticCupFixturesSchema, { id: 1, gameSlotId: 0, gameWeek: 13.5, round: 'round64', group: 1 }),
    )
    const draws: unknown[][] = []
    drawForCup.mockImplementation((slot, club, week, skipChampions, skipDomestic) => {
      draws.push([slot.id, club, week, skipChampions, skipDomestic])
      const row = db.objects(DomesticCupFixturesSchema).first()!
      db.write(() => {
        row.homeTeamId = THEIRS.id
        row.homeTeamName = THEIRS.name
        row.awayTeamId = MINE.id
        row.awayTeamName = MINE.name
      })
    })
    const { payload } = prematch('Domestic Cup')
    expect(draws).toEqual([[0, MINE.name, 3, true, undefined]])
    expect(payload).toMatchObject({
      isUserTeamHome: false,
      positions: { homeTeam: '-', awayTeam: '-' },
      stadium: { name: 'Everton Ground', size: 20_000 },
      attendance: 20_000,
      cupName: 'Domestic Cup',
      isFinal: false,
    })
  })

  it("an English domestic final is played at Wembley, the crowd the venue's size", () => {
    world({ gameWeek: 39, cupWeek: 'Domestic Cup', countryId: 58 })
    db.write(() => {
      db.create(DomesticCupFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        gameWeek: 39.5,
        round: 'final',
        group: 1,
        homeTeamId: MINE.id,
        homeTeamName: MINE.name,
        awayTeamId: THEIRS.id,
        awayTeamName: THEIRS.name,
      })
    })
    const { payload } = prematch('Domestic Cup')
    expect(payload).toMatchObject({ stadium: { name: 'Wembley', size: 87500 }, attendance: 87500, isFinal: false })
  })

  it("a European-format second leg against a pool club: the pool squad, no user squad, the home side's ground", () => {
    world({ gameWeek: 6, cupWeek: 'European cup' })
    db.write(() => {
      createTestPoolClub(db, 'european', { id: 1, gameSlotId: 0, name: 'Ajax', teamId: 900, firstPlayerId: 500 })
      db.create(EuropeanFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        cupName: 'UEFA Cup',
        round: 'round32',
        group: 3,
        leg: 2,
        gameWeek: 6.5,
        homeTeamName: 'Ajax',
        awayTeamName: MINE.name,
      })
    })
    const { payload } = prematch('European cup')
    expect(payload!.opponentTeam).toMatchObject({ name: 'Ajax', isEuropean: true })
    expect(payload!.opponentTeamPlayers.every((p) => (p as { teamId: number }).teamId === 900)).toBe(true)
    expect(payload!.opponentConfirmedLineup.players).toHaveLength(11)
    expect(payload).toMatchObject({
      userTeamPlayers: [],
      isUserTeamHome: false,
      isSecondLeg: true,
      isFinal: false,
      stadium: { name: 'Ajax Arena', size: 30_000 },
      attendance: 30_000,
      positions: { homeTeam: '-', awayTeam: '-' },
    })
  })

  it('a Champions-format final against a pool club short of players: the squad is completed, the venue drawn', () => {
    world({ gameWeek: 40, cupWeek: 'Champions League' })
    db.write(() => {
      createTestPoolClub(db, 'champions', {
        id: 1,
        gameSlotId: 0,
        name: 'Benfica',
        teamId: 901,
        firstPlayerId: 500,
        squad: [1, 2, 2, 1],
      })
      db.create(ChampionsLeagueFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        cupName: 'Champions League',
        round: 'final',
        group: 1,
        leg: 1,
        gameWeek: 40.5,
        homeTeamName: MINE.name,
        awayTeamName: 'Benfica',
      })
    })
    const { payload } = prematch('Champions League')
    expect(getChampionsPlayerTeamName(0, 901)).toBe('Benfica')
    expect(payload!.opponentTeamPlayers.length).toBeGreaterThanOrEqual(11)
    expect(payload!.opponentConfirmedLineup.players).toHaveLength(11)
    expect(payload!.isFinal).toBe(true)
    expect(FINAL_STADIUMS.map((row) => row.stadiumName)).toContain(payload!.stadium.name)
    expect(payload!.attendance).toBe(payload!.stadium.size)
  })
})

describe('the line-up check', () => {
  const ELEVEN = [1, 4, 5, 6, 7, 11, 12, 13, 18, 19, 20]
  function mark(id: number, fields: Partial<Player>) {
    db.write(() => Object.assign(loadPlayerById(id)!, fields))
  }

  beforeEach(() => world({ gameWeek: 3 }))

  it.each([
    ['a valid eleven', () => {}, 4, '', true],
    ['a captain id of 0', () => {}, 0, '', false],
    ['no captain', () => {}, null, '', false],
    ['an injured player', () => mark(5, { injuredYN: true }), 4, 'Domestic Cup', false],
    ['a league suspension in the league', () => mark(5, { suspendedYN: true }), 4, '', false],
    ['a league suspension in the domestic cup', () => mark(5, { suspendedYN: true }), 4, 'Domestic Cup', false],
    [
      'a European-format suspension in the domestic cup',
      () => mark(5, { europeanCupSuspendedYN: true }),
      4,
      'Domestic Cup',
      true,
    ],
    ['a league suspension in a European-format cup', () => mark(5, { suspendedYN: true }), 4, 'European cup', true],
    [
      'a European-format suspension in its cup',
      () => mark(5, { europeanCupSuspendedYN: true }),
      4,
      'European cup',
      false,
    ],
    [
      'a Champions-format suspension in its cup',
      () => mark(5, { championsLeagueSuspendedYN: true }),
      4,
      'Champions League',
      false,
    ],
    ['a Champions-format suspension in the league', () => mark(5, { championsLeagueSuspendedYN: true }), 4, '', true],
    ['a player whose record no longer exists', () => db.write(() => db.delete(loadPlayerById(5)!)), 4, '', false],
  ])('%s', (_, change, captainId, cupName, valid) => {
    change()
    expect(
      verifyLineup(
        captainId,
        ELEVEN.map((id) => ({ id })),
        cupName,
      ),
    ).toBe(valid)
  })

  it.each([
    ['ten players', ELEVEN.slice(1)],
    ['two keepers', [1, 2, 4, 5, 6, 11, 12, 13, 18, 19, 20]],
    ['seven defenders', [1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 18]],
    ['no forward', [1, 4, 5, 6, 7, 11, 12, 13, 14, 15, 16]],
  ])('%s is invalid', (_, players) => {
    expect(
      verifyLineup(
        4,
        players.map((id) => ({ id })),
        '',
      ),
    ).toBe(false)
  })
})

describe('attendance', () => {
  beforeEach(() => world({ gameWeek: 3 }))
  const home = () => ({ id: MINE.id, stadiumSize: 20_000, startingAttendance: 10_000 })
  const squad = (mean: number) => [{ skillRating: mean }]
  const venue = { name: 'V', size: 25_000 }
  function set(fields: { week?: number; homePlace?: number; awayPlace?: number }) {
    db.write(() => {
      const slot = loadGameSlotById(0)!
      if (fields.week !== undefined) slot.gameWeek = fields.week
      const rows = db.objects(LeagueTablesSchema).toArray()
      if (fields.homePlace !== undefined) rows[0]!.position = fields.homePlace
      if (fields.awayPlace !== undefined) rows[1]!.position = fields.awayPlace
    })
  }
  /** League results of the home club in the given weeks, as (its goals, the opponent's goals). */
  function results(rows: [week: number, goalsFor: number, goalsAgainst: number, atHome?: boolean][]) {
    db.write(() =>
      rows.forEach(([week, gf, ga, atHome = true], i) => {
        const f = createTestFixture(
          db,
          { id: 100 + i, gameSlotId: 0, gameWeek: week },
          atHome ? MINE : THEIRS,
          atHome ? THEIRS : MINE,
        )
        f.homeGoals = atHome ? gf : ga
        f.awayGoals = atHome ? ga : gf
      }),
    )
  }

  it('any cup match fills the venue, even above the home stadium', () => {
    expect(calculateAttendance(home(), squad(50), THEIRS, 0, 'Domestic Cup', venue)).toBe(25_000)
    expect(calculateAttendance(home(), squad(50), THEIRS, 0, 'Champions League', { name: 'F', size: 99_000 })).toBe(
      99_000,
    )
  })

  it('week 1 gives the starting attendance, even above the stadium, or 0 without one', () => {
    set({ week: 1 })
    expect(calculateAttendance({ ...home(), startingAttendance: 30_000 }, squad(50), THEIRS, 0, '', venue)).toBe(30_000)
    expect(calculateAttendance({ ...home(), startingAttendance: 0 }, squad(50), THEIRS, 0, '', venue)).toBe(0)
  })

  it('the leader plays to a full stadium whatever its form', () => {
    set({ week: 10, homePlace: 1 })
    results([9, 8, 7, 6, 5].map((w) => [w, 0, 5] as [number, number, number]))
    expect(calculateAttendance(home(), squad(30), THEIRS, 0, '', venue)).toBe(20_000)
  })

  it('5th against the 2nd, week 3, squad mean 72, last match won 4-1: size × 0.95 × 1 × 1.05, cut', () => {
    set({ homePlace: 5, awayPlace: 2 })
    results([[2, 4, 1]])
    expect(calculateAttendance({ ...home(), stadiumSize: 33_333 }, squad(72), THEIRS, 0, '', venue)).toBe(
      Math.floor(33_333 * 0.95 * 1.05),
    )
  })

  it.each([
    ['20th place', 20, 13, 0.9 * 0.7],
    ['18th place, the last of a smaller division', 18, 13, 0.7],
    ['22nd place', 22, 1, 0.85],
    ['9th against 16th', 9, 16, 0.75],
  ])('%s', (_, homePlace, awayPlace, factor) => {
    set({ homePlace, awayPlace })
    expect(calculateAttendance(home(), squad(75), THEIRS, 0, '', venue)).toBe(Math.floor(20_000 * factor))
  })

  it.each([
    ['no win in five weeks', [0, 0, 0, 0, 0], 0.7],
    ['two wins, one away', [1, 0, 1, 0, 0], 1],
    ['five wins', [1, 1, 1, 1, 1], 1.5],
  ])('form from week 6: %s', (_, wins, factor) => {
    set({ week: 7, homePlace: 13, awayPlace: 1 })
    // Wins by one goal, losses by one, so the last result's margin changes nothing.
    results(wins.map((w, i) => [6 - i, w ? 2 : 1, w ? 1 : 2, i % 2 === 0] as [number, number, number, boolean]))
    expect(calculateAttendance(home(), squad(75), THEIRS, 0, '', venue)).toBe(
      Math.min(20_000, Math.floor(20_000 * 0.85 * factor)),
    )
  })

  it.each([
    ['won by 5', 5, 0, 1.05 * 1.25],
    ['won by 3', 3, 0, 1.05],
    ['lost by 3', 0, 3, 0.95],
    ['lost by 6', 0, 6, 0.95 * 0.8],
  ])('last result %s', (_, gf, ga, factor) => {
    set({ homePlace: 13, awayPlace: 13 })
    results([[2, gf, ga]])
    expect(calculateAttendance(home(), squad(55), THEIRS, 0, '', venue)).toBe(Math.floor(20_000 * 0.7 * 0.8 * factor))
  })

  // Products that land on a whole number: a factor folded ahead of time would fall just short and lose one.
  it.each([
    ['won 5-0 at a ground of 2,720', 2720, 5, 0, 2499],
    ['lost 0-5 at a ground of 2,750', 2750, 0, 5, 1463],
  ])('the last result multiplies in its two steps: %s', (_, stadiumSize, gf, ga, crowd) => {
    set({ homePlace: 13, awayPlace: 13 })
    results([[2, gf, ga]])
    expect(calculateAttendance({ ...home(), stadiumSize }, squad(75), THEIRS, 0, '', venue)).toBe(crowd)
  })

  it('never exceeds the home stadium', () => {
    set({ homePlace: 2, awayPlace: 3 })
    results([[2, 6, 0]])
    expect(calculateAttendance(home(), squad(90), THEIRS, 0, '', venue)).toBe(20_000)
  })

  it.each([
    [39, 0.7],
    [40, 0.8],
    [69.9, 0.9],
    [70, 1],
    [80, 1.25],
  ])('squad mean %d gives %d', (mean, factor) => {
    expect(calculateAvgSkill([{ skillRating: mean }, { skillRating: mean }])).toBe(factor)
  })

  it('the position factor reads the home quarter by row and the away quarter by column', () => {
    expect(calculateQuarterRation({ position: 4 }, { position: 13 })).toBe(0.9)
    expect(calculateQuarterRation({ position: 13 }, { position: 4 })).toBe(0.85)
    expect(calculateQuarterRation({ position: 8 }, { position: 9 })).toBe(0.85)
  })
})

describe('automatic line-up and the state after the match', () => {
  beforeEach(() => world({ gameWeek: 3 }))

  it('picks the best eleven and the highest captaincy value as captain, the later player on a tie', () => {
    const squad = loadPlayersByCurrentTeamId(0, MINE.id)
    db.write(() => {
      for (const p of squad) p.captain = 10
      loadPlayerById(4)!.captain = 90
      loadPlayerById(20)!.captain = 90
    })
    const recorder = recordingDispatch()
    recorder.dispatch(autoLineup(squad, ''))
    const [lineup] = recorder.payloadsOf(T.MATCH_CONFIRMLINEUP) as {
      players: StorePlayer[]
      captainId: number
      validYN: boolean
    }[]
    expect(lineup!.players).toHaveLength(11)
    expect(ids(lineup!.players)).toContain(4)
    const captain = lineup!.players.filter((p) => p.captain === 90).at(-1)!
    expect(lineup).toMatchObject({ captainId: captain.id, validYN: true })
  })

  it('a squad that cannot form an eleven gives an empty line-up with no captain, not valid', () => {
    db.write(() =>
      db
        .objects(PlayersSchema)
        .where({ positionId: 1 })
        .forEach((p) => {
          p.injuredYN = true
        }),
    )
    const recorder = recordingDispatch()
    recorder.dispatch(autoLineup(loadPlayersByCurrentTeamId(0, MINE.id), ''))
    expect(recorder.actions).toEqual([
      { type: T.MATCH_CONFIRMLINEUP, payload: { players: [], captainId: null, validYN: false } },
    ])
  })

  it('stores the eight fields of the match state', () => {
    const recorder = recordingDispatch()
    recorder.dispatch(setContinueData('w', { goals: 1 }, [1], 1, [{ id: 1 }], 'h', 'a', []))
    expect(recorder.actions).toEqual([
      {
        type: T.SET_CONTINUE,
        payload: {
          winner: 'w',
          results: { goals: 1 },
          initialUserTeamLineup: [1],
          initialUserTeamCaptain: 1,
          playersStamina: [{ id: 1 }],
          homeTeamSimulate: 'h',
          awayTeamSimulate: 'a',
          substitutionsPlayersIn: [],
        },
      },
    ])
  })
})
