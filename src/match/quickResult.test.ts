/*
 * Plays fixtures against a test database and checks both the returned result and what was written
 * to the fixture and player records. The set-up opens the database, clears the error reports and
 * seeds the random source; helpers then create clubs and fixtures, which must exist before a match
 * is played. Player statistics are read back as plain rows and summed per club. Where a test needs
 * a level match, a cheat switch forces a goalless draw, so that the winner comes from the first
 * leg or a shoot-out. Skipped fixtures are recognised by unchanged records and by the reported
 * messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db/api'
import { isRecord, toPlain } from '../core/db/database'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../core/db/records/fixtures'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  type EuropeanPlayersSchema,
} from '../core/db/records/pools'
import { type PlayerStats, PlayersSchema, TeamsSchema } from '../core/db/records/slots'
import { setCheatForTesting } from '../core/devMode'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { clearErrorReports, getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import {
  calculateAndRateResult,
  calculateResult,
  defaultQuickResultServices,
  determineTwoLegWinnerSide,
  fetchFixtures,
} from './quickResult'
import { createTestClub, createTestFixture, createTestPoolClub } from '../../test/support/quickResultWorld'
import { applyPerformancePointsAfterMatch } from './ratings'

/**
 * Assigned anew before each test. The helpers below read this variable when called, so they work
 * only from inside a test or hook.
 */
let db: Database
const slot = 0

// Several tests compare the complete list of captured messages, so reports left by an earlier test
// must be cleared. The fixed seed makes the simulated scores repeatable.
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
  setRandomSource(seededSource(7))
})

// Both settings live outside the database, so a new database does not reset them. A cheat left on
// would turn the matches of later tests into draws.
afterEach(() => {
  resetRandomSource()
  setCheatForTesting('tieEveryMatchInSimulation', undefined)
})

/**
 * Flattens each player into a plain row of statistics with the player's id and club. The id is set
 * after the spread, so it wins over a field of the same name in the statistics. League players
 * carry their club in currentTeamId and pool players in teamId; a missing club becomes 0.
 */
const stats = (schema: typeof PlayersSchema | typeof ChampionsLeaguePlayersSchema | typeof EuropeanPlayersSchema) =>
  db.objects(schema).map((p) => {
    const record = p as unknown as { id: number; currentTeamId?: number; teamId?: number; playerStats: PlayerStats }
    return {
      ...(toPlain(record.playerStats as never) as unknown as PlayerStats),
      id: record.id,
      teamId: (schema === PlayersSchema ? record.currentTeamId : record.teamId) ?? 0,
    }
  })
/**
 * A field name that does not exist makes the total NaN, which fails the comparisons instead of
 * passing as zero.
 */
const sum = (rows: { [k: string]: unknown }[], field: string) =>
  rows.reduce((total, row) => total + (row[field] as number), 0)

/**
 * The player ids start at 1 and 101 so that the two squads of 22 do not overlap.
 */
function twoClubs() {
  db.write(() => {
    createTestClub(db, { id: 1, gameSlotId: slot, name: 'Home FC', firstPlayerId: 1 })
    createTestClub(db, { id: 2, gameSlotId: slot, name: 'Away FC', firstPlayerId: 101 })
  })
}

/** The fixture of week 3 between the two league clubs. */
const theirFixture = () =>
  db.write(() =>
    createTestFixture(
      db,
      { id: 1, gameSlotId: slot, gameWeek: 3 },
      { id: 1, name: 'Home FC' },
      { id: 2, name: 'Away FC' },
    ),
  )

/** Both league clubs and their fixture. */
function twoClubsAndTheirFixture() {
  twoClubs()
  return theirFixture()
}

/** A Champions-format pool club, id 7 in its pool, world-club id 700, whose player ids repeat the league's. */
function poolClub(name = 'Pool FC', teamId = 700, id = 7, firstPlayerId = 1) {
  db.write(() => createTestPoolClub(db, 'champions', { id, teamId, gameSlotId: slot, name, firstPlayerId }))
}

// The arguments are this leg's home and away goals, then the first leg's, where the clubs had
// swapped sides. For 1–0 after 2–1, this leg's home club has 1+1 = 2 and the other 0+2 = 2; the
// home club scored one goal away and the other none, so the side is home. With 2–1 twice, both
// have 3 goals and one away goal, and no side is returned.
describe('determineTwoLegWinnerSide', () => {
  it.each([
    { name: 'A 2–1 B, then B 1–0 A: B on one away goal', leg2: [1, 0], leg1: [2, 1], side: 'home' },
    { name: 'X 1–0 Y, then Y 2–1 X: X on one away goal', leg2: [2, 1], leg1: [1, 0], side: 'away' },
    { name: 'aggregate for this leg’s home club', leg2: [3, 0], leg1: [2, 0], side: 'home' },
    { name: 'aggregate for this leg’s away club', leg2: [0, 0], leg1: [1, 0], side: 'away' },
    { name: 'level on aggregate and away goals', leg2: [2, 1], leg1: [2, 1], side: undefined },
    { name: 'two goalless legs', leg2: [0, 0], leg1: [0, 0], side: undefined },
  ])('$name', ({ leg2, leg1, side }) => {
    expect(determineTwoLegWinnerSide(leg2[0]!, leg2[1]!, leg1[0]!, leg1[1]!)).toBe(side)
  })
})

describe('calculateResult, league fixture', () => {
  it('writes the score, the appearances, the goals and the clean sheets, and decides nothing', () => {
    const fixture = twoClubsAndTheirFixture()
    // The three flags stand for a European-format, a Champions-format and a domestic cup fixture;
    // with all three false it is a league fixture. The last argument is the whole game week, for
    // instance 40 for a cup fixture in week 40.5.
    const result = calculateResult(slot, fixture, 1, false, false, false, 3)!

    expect(result).toBeDefined()
    expect([fixture.homeGoals, fixture.awayGoals]).toEqual([result.goals.home, result.goals.away])
    // A league match names no winner even when the score is not level; that field is for cup ties.
    expect(result.winner).toBeUndefined()
    expect(result.leg1data).toBeUndefined()
    expect(result.penaltiesResults).toBeUndefined()
    const rows = stats(PlayersSchema)
    const home = rows.filter((r) => r.teamId === 1)
    const away = rows.filter((r) => r.teamId === 2)
    // Eleven appearances in total with at most one per player means that eleven different players
    // were credited.
    for (const side of [home, away]) {
      expect(sum(side, 'seasonAppearances')).toBe(11)
      expect(sum(side, 'lifeTimeAppearances')).toBe(11)
      expect(side.every((r) => r.seasonAppearances <= 1)).toBe(true)
    }
    // Season counters are checked for one club and lifetime counters for the other, so both kinds
    // are covered.
    expect(sum(home, 'seasonGoals')).toBe(result.goals.home)
    expect(sum(away, 'lifeTimeGoals')).toBe(result.goals.away)
    // A goal may come without an assist, so the goals are only an upper limit.
    expect(sum(home, 'seasonAssists')).toBeLessThanOrEqual(result.goals.home)
    // Only the keeper of a side that conceded nothing keeps a clean sheet.
    expect(sum(home, 'seasonCleanSheets')).toBe(result.goals.away === 0 ? 1 : 0)
    expect(sum(away, 'lifeTimeCleanSheets')).toBe(result.goals.home === 0 ? 1 : 0)
  })

  it('gives both keepers a clean sheet in a goalless draw', () => {
    // With this switch on, the simulated match ends 0–0, so both sides concede nothing.
    setCheatForTesting('tieEveryMatchInSimulation', true)
    const fixture = twoClubsAndTheirFixture()
    calculateResult(slot, fixture, 1, false, false, false, 3)
    const keepers = stats(PlayersSchema).filter((r) => r.seasonCleanSheets === 1)
    expect(keepers.map((r) => r.teamId)).toEqual([1, 2])
  })

  it('gives every member of both squads exactly one new rating once the result is rated', () => {
    const fixture = twoClubsAndTheirFixture()
    const result = calculateResult(slot, fixture, 1, false, false, false, 3)!
    // Calculating the result does not add ratings; this separate step does, and it needs the
    // result of the match just played.
    applyPerformancePointsAfterMatch(null, result, slot)
    const rows = stats(PlayersSchema)
    expect(rows).toHaveLength(44)
    expect(rows.every((r) => r.performancePoints.length === 1)).toBe(true)
    const played = rows.filter((r) => r.seasonAppearances === 1)
    expect(played.every((r) => r.performancePoints[0]! >= 3 && r.performancePoints[0]! <= 10)).toBe(true)
    // Squad members who did not play get a 0 rather than no entry, so every list grows by one per
    // match. The morale rules read that 0 as a match not played.
    expect(rows.filter((r) => r.seasonAppearances === 0).every((r) => r.performancePoints[0] === 0)).toBe(true)
  })
})

describe('calculateAndRateResult', () => {
  it('plays and rates a fixture on one load of each squad, the engine on copies of the elevens', () => {
    const fixture = twoClubsAndTheirFixture()
    const loads: string[] = []
    // Only the squad loader is wrapped, and it still calls the real one, so the match runs as
    // usual while the club names are recorded.
    const services = {
      ...defaultQuickResultServices,
      loadSquad: (gameSlotId: number, club: Parameters<typeof defaultQuickResultServices.loadSquad>[1]) => {
        loads.push(club.name)
        return defaultQuickResultServices.loadSquad(gameSlotId, club)
      },
    }
    const result = calculateAndRateResult(slot, fixture, 1, false, false, false, 3, services)!
    expect(loads).toEqual(['Home FC', 'Away FC'])
    // The shots must hold plain copies of the players. A database record here would mean that the
    // engine worked on live records.
    expect(result.shots.every((shot) => !isRecord(shot.playerSelected))).toBe(true)
    const rows = stats(PlayersSchema)
    // The ratings are already there without a call to applyPerformancePointsAfterMatch, because
    // this function does both steps.
    expect(rows.every((r) => r.performancePoints.length === 1)).toBe(true)
    expect(sum(rows, 'seasonAppearances')).toBe(22)
    expect(sum(rows, 'seasonGoals')).toBe(result.goals.home + result.goals.away)
  })
})

describe('calculateResult, skipped fixtures', () => {
  // Both entry points must skip such a fixture in the same way.
  it.each([
    ['calculateResult', calculateResult],
    ['calculateAndRateResult', calculateAndRateResult],
  ])('%s writes nothing for a cup row whose home side is still empty', (_, play) => {
    twoClubs()
    // No homeTeamId is given, which is how a cup row looks while its home side is not yet known.
    const fixture = db.write(() =>
      db.create(DomesticCupFixturesSchema, {
        id: 1,
        gameSlotId: slot,
        gameWeek: 4.5,
        round: 'round32',
        group: 1,
        awayTeamId: 2,
      }),
    )
    // Kept as text, so later writes to the records cannot change the snapshot.
    const before = JSON.stringify(stats(PlayersSchema))
    expect(play(slot, fixture, 1, false, false, true, 4)).toBeUndefined()
    expect(JSON.stringify(stats(PlayersSchema))).toBe(before)
    expect(fixture).toMatchObject({ homeGoals: 0, awayGoals: 0, winnerTeamName: '', penalties: '' })
    // Only the start of the message is compared, since details follow the colon. It names
    // calculateResult() for both entry points.
    expect(getCapturedMessages()[0]).toMatch(/^Error: calculateResult\(\) - homeTeam is null or undefined:/)
  })

  it('skips a fixture whose side cannot field eleven even after the fixer, keeping the earlier score', () => {
    db.write(() => {
      createTestClub(db, { id: 1, gameSlotId: slot, name: 'Home FC', firstPlayerId: 1 })
      // A European-format pool club without a keeper: that pool has no fixer.
      createTestPoolClub(db, 'european', {
        id: 3,
        teamId: 30,
        gameSlotId: slot,
        name: 'Keeperless',
        firstPlayerId: 1,
        squad: [0, 6, 6, 4],
      })
    })
    // The row starts at 4–4, so a score reset to zero could be told apart from one left alone.
    const fixture = db.write(() =>
      db.create(EuropeanFixturesSchema, {
        id: 1,
        gameSlotId: slot,
        cupName: 'UEFA Cup',
        round: 'round32',
        group: 1,
        leg: 1,
        gameWeek: 6.5,
        homeTeamName: 'Home FC',
        awayTeamName: 'Keeperless',
        homeGoals: 4,
        awayGoals: 4,
      }),
    )
    expect(calculateResult(slot, fixture, 1, true, false, false, 6)).toBeUndefined()
    expect([fixture.homeGoals, fixture.awayGoals]).toEqual([4, 4])
    // The league club's players get no appearance either, although only their opponent was short.
    expect(sum(stats(PlayersSchema), 'seasonAppearances')).toBe(0)
    expect(getCapturedMessages()).toContain(
      'Error: Skipping match in FixtureActions - not enough players after lineup fixer',
    )
  })
})

describe('calculateResult, line-up fixer', () => {
  // The leading 0 of the squad leaves the home club without a keeper, so it cannot field a side
  // until the fixer has added one.
  function shortHome() {
    db.write(() => {
      createTestClub(db, { id: 1, gameSlotId: slot, name: 'Home FC', firstPlayerId: 1, squad: [0, 7, 7, 5] })
      createTestClub(db, { id: 2, gameSlotId: slot, name: 'Away FC', firstPlayerId: 101 })
    })
    return theirFixture()
  }

  it('tops up a league club without a keeper and plays the fixture', () => {
    const fixture = shortHome()
    const result = calculateResult(slot, fixture, 1, false, false, false, 3)
    expect(result).toBeDefined()
    // The fixer brings the club to two keepers, and just one of them is credited with the match.
    const keepers = db.objects(PlayersSchema).where({ currentTeamId: 1, positionId: 1 })
    expect(keepers.length).toBe(2)
    expect(keepers.filter((k) => k.playerStats!.seasonAppearances === 1)).toHaveLength(1)
  })

  it('reports a failing fixer and then skips the fixture that is still short', () => {
    const fixture = shortHome()
    // An error thrown by the fixer is caught and reported, and the match goes on to the check for
    // enough players. That check then skips it, which is why two messages follow.
    const failing = {
      ...defaultQuickResultServices,
      lineupFixerLeagueTeam: () => {
        throw new Error('no young players')
      },
    }
    expect(calculateResult(slot, fixture, 1, false, false, false, 3, failing)).toBeUndefined()
    // The home side counts as 0 although it has outfield players: without a keeper no eleven is
    // formed. Other breadcrumbs may be present, so only these two are required.
    expect(getBreadcrumbs().map((b) => b.message)).toEqual(
      expect.arrayContaining([
        'Error in lineup fixer: no young players',
        'Skipping match — insufficient players after fixer. home: 0, away: 11',
      ]),
    )
    // Here the whole list and its order matter: first the fixer's failure, then the skipped match.
    expect(getCapturedMessages()).toEqual([
      'Error: Lineup fixer in FixtureActions',
      'Error: Skipping match in FixtureActions - not enough players after lineup fixer',
    ])
    expect(fixture).toMatchObject({ homeGoals: 0, awayGoals: 0 })
  })

  it.each([
    ['Champions-format', 'champions', ChampionsLeagueFixturesSchema, 'championsLeagueSuspendedYN'],
    ['European-format', 'european', EuropeanFixturesSchema, 'europeanCupSuspendedYN'],
  ] as const)(
    'tops up a league club short of keepers only in a %s cup and settles the final',
    (_format, kind, table, suspension) => {
      twoClubs()
      db.write(() => {
        createTestPoolClub(db, kind, { id: 7, teamId: 700, gameSlotId: slot, name: 'Pool FC', firstPlayerId: 301 })
        // Every keeper may play in the league, none in this cup.
        for (const keeper of db.objects(PlayersSchema).where({ currentTeamId: 1, positionId: 1 })) {
          // Suspensions are kept per competition, so the squad looks complete for the league while
          // no keeper may play in this cup.
          keeper[suspension] = true
        }
      })
      const final = db.write(() =>
        db.create(table as typeof EuropeanFixturesSchema, {
          id: 1,
          gameSlotId: slot,
          cupName: kind === 'european' ? 'European cup' : 'Champions League',
          round: 'final',
          group: 1,
          leg: 1,
          gameWeek: 40.5,
          homeTeamName: 'Home FC',
          awayTeamName: 'Pool FC',
        }),
      )
      // The flag must match the table the fixture comes from, so it is derived from the same kind
      // as the pool club.
      const result = calculateResult(slot, final, 1, kind === 'european', kind === 'champions', false, 40)
      expect(result).toBeDefined()
      // A final is decided in one match, so a winner is stored whatever the score.
      expect(final.winnerTeamName).toBe(result!.winner!.name)
      const keepers = db.objects(PlayersSchema).where({ currentTeamId: 1, positionId: 1 }).toArray()
      // The suspended keepers stay suspended; the two that may play were added by the fixer. A
      // successful repair reports no error, as the next check shows.
      expect(keepers.filter((k) => !k[suspension])).toHaveLength(2)
      expect(getCapturedMessages()).toEqual([])
    },
  )
})

describe('calculateResult, cup ties', () => {
  // The given fields are spread last, so a test can replace the default cup name or week.
  function championsRow(fields: Record<string, unknown>) {
    return db.write(() =>
      db.create(ChampionsLeagueFixturesSchema, {
        gameSlotId: slot,
        cupName: 'Champions League',
        group: 1,
        gameWeek: 30.5,
        ...fields,
      } as never),
    )
  }

  it('leaves a first leg undecided', () => {
    twoClubs()
    poolClub()
    const fixture = championsRow({ id: 1, round: 'quarters', leg: 1, homeTeamName: 'Home FC', awayTeamName: 'Pool FC' })
    const result = calculateResult(slot, fixture, 1, false, true, false, 30)!
    expect(result.winner).toBeUndefined()
    expect(fixture).toMatchObject({ winnerTeamName: '', penalties: '' })
  })

  it('settles a second leg by aggregate from the first leg of its own cup', () => {
    // The second leg ends 0–0, so the first leg alone decides. Home FC wins 2–1 on aggregate; with
    // the other cup's 0–3 counted instead, Pool FC would go through.
    setCheatForTesting('tieEveryMatchInSimulation', true)
    twoClubs()
    poolClub()
    // A first leg of another cup with the same round and group must not count.
    championsRow({
      id: 1,
      cupName: 'Europa League',
      round: 'quarters',
      leg: 1,
      homeTeamName: 'Home FC',
      awayTeamName: 'Pool FC',
      homeGoals: 0,
      awayGoals: 3,
    })
    const leg1 = championsRow({
      id: 2,
      round: 'quarters',
      leg: 1,
      homeTeamName: 'Home FC',
      awayTeamName: 'Pool FC',
      homeGoals: 2,
      awayGoals: 1,
    })
    const leg2 = championsRow({
      id: 3,
      round: 'quarters',
      leg: 2,
      gameWeek: 31.5,
      homeTeamName: 'Pool FC',
      awayTeamName: 'Home FC',
    })
    const result = calculateResult(slot, leg2, 1, false, true, false, 31)!
    // The result holds the first leg's own record, not a copy of its values.
    expect(result.leg1data).toBe(leg1)
    expect(result.winner?.name).toBe('Home FC')
    // The winner is this leg's away club, and the fixture's own score stays 0–0.
    expect(leg2).toMatchObject({ homeGoals: 0, awayGoals: 0, winnerTeamName: 'Home FC', penalties: '' })
    expect(result.penaltiesResults).toBeUndefined()
  })

  it('sends a second leg level on aggregate and away goals to a shoot-out', () => {
    setCheatForTesting('tieEveryMatchInSimulation', true)
    twoClubs()
    poolClub()
    // Created without goals, and the second leg is forced to 0–0, so neither aggregate nor away
    // goals can separate the clubs.
    const leg1 = championsRow({ id: 1, round: 'semifinal', leg: 1, homeTeamName: 'Home FC', awayTeamName: 'Pool FC' })
    const leg2 = championsRow({ id: 2, round: 'semifinal', leg: 2, homeTeamName: 'Pool FC', awayTeamName: 'Home FC' })
    const result = calculateResult(slot, leg2, 1, false, true, false, 30)!
    const shootout = result.penaltiesResults!
    expect(result.leg1data).toBe(leg1)
    expect(shootout.goals.home).not.toBe(shootout.goals.away)
    // The text follows the sides of the second leg: its home club's penalties come first.
    expect(leg2.penalties).toBe(`${shootout.goals.home} - ${shootout.goals.away}`)
    expect(leg2.winnerTeamName).toBe(shootout.winnerTeam.name)
    expect(result.winner).toBe(shootout.winnerTeam)
  })

  it('decides a second leg without its first leg on this leg alone, with a report', () => {
    setCheatForTesting('tieEveryMatchInSimulation', true)
    twoClubs()
    poolClub()
    const leg2 = championsRow({ id: 2, round: 'round16', leg: 2, homeTeamName: 'Pool FC', awayTeamName: 'Home FC' })
    // The missing first leg is reported but does not stop the match. This leg is level on its own,
    // so it goes to penalties.
    const result = calculateResult(slot, leg2, 1, false, true, false, 30)!
    expect(result.leg1data).toBeUndefined()
    expect(result.penaltiesResults).toBeDefined()
    expect(getCapturedMessages()).toContain('Error: leg1data is null in calculateResult for cup leg 2')
  })

  it('decides a level final by a shoot-out at once and stores its score with the zero written out', () => {
    setCheatForTesting('tieEveryMatchInSimulation', true)
    twoClubs()
    poolClub()
    db.write(() => {
      for (const p of db.objects(PlayersSchema).where({ currentTeamId: 1 })) p.penaltySuccess = 100
      for (const p of db.objects(ChampionsLeaguePlayersSchema)) {
        p.penaltySuccess = -1
        p.skillRating = 60
      }
    })
    // No draw of 0: every home kick beats the pool keeper, every pool kick misses.
    const seeded = seededSource(11)
    // Squeezes the draws upwards: 0 becomes 0.01 and 0.5 becomes 0.505, so the seeded order is
    // kept but 0 never appears.
    setRandomSource(() => 0.01 + 0.99 * seeded())
    const final = championsRow({
      id: 1,
      round: 'final',
      leg: 1,
      gameWeek: 40.5,
      homeTeamName: 'Home FC',
      awayTeamName: 'Pool FC',
    })
    const result = calculateResult(slot, final, 1, false, true, false, 40)!
    // After three kicks each it stands 3–0, and with two kicks left the pool club cannot catch up,
    // so the shoot-out ends there.
    expect(result.penaltiesResults?.goals).toEqual({ home: 3, away: 0 })
    expect(final).toMatchObject({ homeGoals: 0, awayGoals: 0, penalties: '3 - 0', winnerTeamName: 'Home FC' })
  })

  it('decides a level domestic tie by a shoot-out, clubs found by id', () => {
    setCheatForTesting('tieEveryMatchInSimulation', true)
    twoClubs()
    // A domestic row has no leg, so a level score goes straight to penalties.
    const fixture = db.write(() =>
      db.create(DomesticCupFixturesSchema, {
        id: 1,
        gameSlotId: slot,
        gameWeek: 4.5,
        round: 'round32',
        group: 1,
        homeTeamId: 1,
        awayTeamId: 2,
        homeTeamName: 'Home FC',
        awayTeamName: 'Away FC',
      }),
    )
    const result = calculateResult(slot, fixture, 1, false, false, true, 4)!
    expect(result.penaltiesResults).toBeDefined()
    expect(fixture.winnerTeamName).toBe(result.winner?.name)
    expect(fixture.penalties).toMatch(/^\d+ - \d+$/)
  })

  it('credits goals and clean sheets to each player’s own record when a league and a pool player share an id', () => {
    twoClubs()
    poolClub()
    let homeGoals = 0
    let poolGoals = 0
    let homeCleanSheets = 0
    let poolCleanSheets = 0
    // Six matches under the fixed seed let both clubs score, so goals can be checked on both sides
    // of the shared ids.
    for (let id = 1; id <= 6; id++) {
      const row = championsRow({ id, round: 'league1', leg: 1, homeTeamName: 'Home FC', awayTeamName: 'Pool FC' })
      const result = calculateResult(slot, row, 1, false, true, false, 30)!
      homeGoals += result.goals.home
      poolGoals += result.goals.away
      if (result.goals.away === 0) homeCleanSheets += 1
      if (result.goals.home === 0) poolCleanSheets += 1
    }
    // Without goals the sums below would match as 0 and 0 and prove nothing about who was
    // credited.
    expect(homeGoals).toBeGreaterThan(0)
    expect(poolGoals).toBeGreaterThan(0)
    const league = stats(PlayersSchema).filter((r) => r.teamId === 1)
    const pool = stats(ChampionsLeaguePlayersSchema)
    expect(sum(league, 'seasonGoals')).toBe(homeGoals)
    expect(sum(pool, 'seasonGoals')).toBe(poolGoals)
    expect(sum(league, 'seasonCleanSheets')).toBe(homeCleanSheets)
    expect(sum(pool, 'seasonCleanSheets')).toBe(poolCleanSheets)
    // Six matches with eleven players each make 66. Away FC plays in none of them, so its total
    // must stay at 0.
    expect(sum(league, 'seasonAppearances')).toBe(66)
    expect(sum(pool, 'seasonAppearances')).toBe(66)
    expect(
      sum(
        stats(PlayersSchema).filter((r) => r.teamId === 2),
        'seasonAppearances',
      ),
    ).toBe(0)
  })

  it('finds a league club of a continental fixture among the slot’s clubs before the pool', () => {
    twoClubs()
    // A pool club with the league club's name: the league club plays.
    poolClub('Home FC', 701, 8, 501)
    poolClub()
    const row = championsRow({ id: 1, round: 'league1', leg: 1, homeTeamName: 'Home FC', awayTeamName: 'Pool FC' })
    const result = calculateResult(slot, row, 1, false, true, false, 30)!
    expect(result.homeTeam).toBe(db.objectForPrimaryKey(TeamsSchema, 1))
    // The key is the club's id within the pool, 7, not its world-club id 700.
    expect(result.awayTeam).toBe(db.objectForPrimaryKey(ChampionsLeagueTeamsSchema, 7))
  })
})

describe('fetchFixtures', () => {
  it('dispatches the slot’s league fixtures of the week', () => {
    twoClubs()
    db.write(() => {
      createTestFixture(
        db,
        { id: 1, gameSlotId: slot, gameWeek: 3 },
        { id: 1, name: 'Home FC' },
        { id: 2, name: 'Away FC' },
      )
      createTestFixture(
        db,
        { id: 2, gameSlotId: slot, gameWeek: 4 },
        { id: 2, name: 'Away FC' },
        { id: 1, name: 'Home FC' },
      )
    })
    const actions: unknown[] = []
    // The call returns a function that takes the dispatcher; here the dispatcher just collects the
    // actions. Of the two fixtures only the one of week 4 may appear in the payload.
    fetchFixtures(slot, 4)((action) => actions.push(action))
    expect(actions).toEqual([
      { type: 'fixtures_week', payload: { fixtures: [db.objectForPrimaryKey(FixturesSchema, 2)] } },
    ])
  })
})
