/*
 * Checks the match rating rules in three steps: points per kind of action, the clamped 3 to 10
 * match rating built on them, and the storing of that rating with the averages and morale of a
 * squad. The pure rules run on hand-made tracker entries and player literals, while the last group
 * writes clubs to a test database and reads the player records back. Random draws come from one
 * shared source that tests replace before calling a rule that draws, so a row can pin the exact
 * number on which a result flips.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db/api'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { PlayersSchema, TeamsSchema } from '../core/db/records/slots'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { createTestClub, createTestPoolClub } from '../../test/support/quickResultWorld'
import {
  applyPerformancePointsAfterMatch,
  getFiveMatchesAverage,
  getLastFiveRatings,
  getMatchRating,
  getPlayerAvgRating,
  getPointsPenaltyBySentOff,
  getPointsPerAction,
  getPointsScoredByAssist,
  getPointsScoredByBattleRatio,
  getPointsScoredByGoalsConceded,
  getPointsScoredByGoalsScored,
  getPointsScoredByHiddenPotentialValue,
} from './ratings'
import { intDraw } from '../../test/support/matchPlayers'
import type { PerformanceTrackerEntry } from './tracker'

/**
 * Defaults describe a midfielder (position 3) of team 1 with nothing recorded, who scores 0 under
 * the goal rule without a draw. The overrides are spread last, so they win over the defaults.
 */
function entry(overrides: Partial<PerformanceTrackerEntry> = {}): PerformanceTrackerEntry {
  return {
    name: 'A_B',
    playerId: 1,
    positionId: 3,
    teamId: 1,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isEuropean: false,
    isChampionsLeague: false,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    sentOffMinute: null,
    pointsScored: 0,
    ...overrides,
  }
}

/**
 * The ratio is a percentage, so 7 won of 20 gives 35. It is filled in here because the rule is
 * called directly, without getPointsPerAction, which computes it for real entries. Keep
 * battlesPlayed above 0, as 0 / 0 would give NaN.
 */
const withRatio = (battlesPlayed: number, battlesWon: number, positionId = 3) =>
  entry({ battlesPlayed, battlesWon, positionId, battlesWonRatio: (100 * battlesWon) / battlesPlayed })

/**
 * Takes the whole numbers a rule should draw, in the order it draws them, and turns each into a
 * source value with intDraw.
 */
const draws = (...values: number[]) => setRandomSource(scriptedSource(values.map((value) => intDraw(value))))
/**
 * A raw source value, not a whole-number draw: the high half gives a base rating of 6 and the low
 * half 7, so a larger draw means the lower rating.
 */
const coin = (six: boolean) => (six ? 0.75 : 0.25)

// The source is shared state, so one left in place would feed its numbers to the next test.
afterEach(() => resetRandomSource())

describe('point rules', () => {
  const battles = getPointsScoredByBattleRatio
  const goals = getPointsScoredByGoalsScored
  const assists = getPointsScoredByAssist
  const conceded = getPointsScoredByGoalsConceded
  const sentOff = getPointsPenaltyBySentOff

  // Rows sit in pairs on both sides of a limit. A ratio of 35 costs a point and 35.7 does not; 65
  // earns nothing and 70 earns one. For a goalless forward, draws of 95, 94 and 84 give -2, -1 and
  // 0. A sending-off costs 3 up to minute 60, 2 up to 75 and 1 from 76, while minute 0 counts as
  // not sent off, just like null.
  it.each([
    { name: '3 contests, none won', rule: battles, entry: withRatio(3, 0), draws: [], points: 0 },
    { name: '4 contests, 1 won', rule: battles, entry: withRatio(4, 1), draws: [], points: -1 },
    { name: '7 won of 20 (35)', rule: battles, entry: withRatio(20, 7), draws: [], points: -1 },
    { name: '5 won of 14 (35.7)', rule: battles, entry: withRatio(14, 5), draws: [], points: 0 },
    { name: '13 won of 20 (65)', rule: battles, entry: withRatio(20, 13), draws: [], points: 0 },
    { name: '14 won of 20 (70)', rule: battles, entry: withRatio(20, 14), draws: [], points: 1 },
    { name: 'keeper 1 won of 5 (20)', rule: battles, entry: withRatio(5, 1, 1), draws: [], points: -3 },
    { name: 'keeper 4 won of 5 (80)', rule: battles, entry: withRatio(5, 4, 1), draws: [], points: 2 },
    { name: 'forward, no goal, draw 95', rule: goals, entry: entry({ positionId: 4 }), draws: [95], points: -2 },
    { name: 'forward, no goal, draw 94', rule: goals, entry: entry({ positionId: 4 }), draws: [94], points: -1 },
    { name: 'forward, no goal, draw 85', rule: goals, entry: entry({ positionId: 4 }), draws: [85], points: -1 },
    { name: 'forward, no goal, draw 84', rule: goals, entry: entry({ positionId: 4 }), draws: [84], points: 0 },
    { name: 'midfielder, no goal', rule: goals, entry: entry(), draws: [], points: 0 },
    { name: 'forward, 2 goals', rule: goals, entry: entry({ positionId: 4, goalsScored: 2 }), draws: [], points: 2 },
    { name: 'four goals', rule: goals, entry: entry({ goalsScored: 4 }), draws: [], points: 3 },
    { name: 'three assists', rule: assists, entry: entry({ assists: 3 }), draws: [], points: 2 },
    { name: 'one assist', rule: assists, entry: entry({ assists: 1 }), draws: [], points: 1 },
    {
      name: 'keeper, 5 conceded',
      rule: conceded,
      entry: entry({ positionId: 1, goalsConceded: 5 }),
      draws: [],
      points: 0,
    },
    {
      name: 'defender, 5 conceded',
      rule: conceded,
      entry: entry({ positionId: 2, goalsConceded: 5 }),
      draws: [],
      points: -3,
    },
    {
      name: 'defender, 4 conceded',
      rule: conceded,
      entry: entry({ positionId: 2, goalsConceded: 4 }),
      draws: [],
      points: -2,
    },
    {
      name: 'defender, 3 conceded',
      rule: conceded,
      entry: entry({ positionId: 2, goalsConceded: 3 }),
      draws: [],
      points: -1,
    },
    {
      name: 'defender, 2 conceded',
      rule: conceded,
      entry: entry({ positionId: 2, goalsConceded: 2 }),
      draws: [],
      points: 0,
    },
    { name: 'midfielder, 5 conceded', rule: conceded, entry: entry({ goalsConceded: 5 }), draws: [], points: -2 },
    { name: 'midfielder, 3 conceded', rule: conceded, entry: entry({ goalsConceded: 3 }), draws: [], points: -1 },
    {
      name: 'forward, 5 conceded',
      rule: conceded,
      entry: entry({ positionId: 4, goalsConceded: 5 }),
      draws: [],
      points: 0,
    },
    { name: 'forward, clean sheet', rule: conceded, entry: entry({ positionId: 4 }), draws: [], points: 0 },
    { name: 'keeper clean sheet, draw 34', rule: conceded, entry: entry({ positionId: 1 }), draws: [34], points: 1 },
    { name: 'keeper clean sheet, draw 35', rule: conceded, entry: entry({ positionId: 1 }), draws: [35], points: 2 },
    { name: 'defender clean sheet, draw 74', rule: conceded, entry: entry({ positionId: 2 }), draws: [74], points: 2 },
    { name: 'defender clean sheet, draw 75', rule: conceded, entry: entry({ positionId: 2 }), draws: [75], points: 3 },
    { name: 'not sent off', rule: sentOff, entry: entry(), draws: [], points: 0 },
    { name: 'sent off in minute 0', rule: sentOff, entry: entry({ sentOffMinute: 0 }), draws: [], points: 0 },
    { name: 'sent off in minute 60', rule: sentOff, entry: entry({ sentOffMinute: 60 }), draws: [], points: -3 },
    { name: 'sent off in minute 61', rule: sentOff, entry: entry({ sentOffMinute: 61 }), draws: [], points: -2 },
    { name: 'sent off in minute 75', rule: sentOff, entry: entry({ sentOffMinute: 75 }), draws: [], points: -2 },
    { name: 'sent off in minute 76', rule: sentOff, entry: entry({ sentOffMinute: 76 }), draws: [], points: -1 },
  ])('$name: $points', ({ rule, entry: e, draws: values, points }) => {
    // Must come before the rule is called, since the rule draws while it runs.
    draws(...values)
    // toBe compares with Object.is, so a rule that returned -0 would fail a row expecting 0.
    expect(rule(e)).toBe(points)
  })

  // The first entry wins 6 of 8 contests, a ratio of 75 worth 1 point, and its one assist adds
  // another, giving 2 although playing is false. The second already carries 8 points, so its three
  // goals add nothing: a non-zero pointsScored marks an entry as done.
  it('computes the ratio and the points once, players who left the pitch included', () => {
    const left = entry({ playing: false, battlesPlayed: 8, battlesWon: 6, assists: 1 })
    const done = entry({ pointsScored: 8, goalsScored: 3 })
    // Results are written into the entries themselves, so the assertions read the same objects
    // that were passed in.
    getPointsPerAction({ performanceTracker: [left, done] })
    expect(left).toMatchObject({ battlesWonRatio: 75, pointsScored: 2 })
    expect(done.pointsScored).toBe(8)
  })
})

describe('getMatchRating', () => {
  // The rating is the coin's 6 or 7 plus the points, held between 3 and 10: 7 + 6 = 13 becomes 10
  // and 6 - 5 = 1 becomes 3. The coin is drawn first and the potential second, so scripts must
  // keep that order. With potential 150 a draw of 24 adds a point and 25 does not.
  it.each([
    { name: 'coin 6 on 0 points', skill: 80, potential: 0, points: 0, draws: [coin(true)], rating: 6 },
    { name: 'coin 7 on 0 points', skill: 80, potential: 0, points: 0, draws: [coin(false)], rating: 7 },
    { name: 'skill 96 never below 7', skill: 96, potential: 0, points: 0, draws: [coin(true)], rating: 7 },
    { name: 'skill 95 may rate 6', skill: 95, potential: 0, points: 0, draws: [coin(true)], rating: 6 },
    { name: '+6 stops at 10', skill: 80, potential: 0, points: 6, draws: [coin(false)], rating: 10 },
    { name: '−5 stops at 3', skill: 80, potential: 0, points: -5, draws: [coin(true)], rating: 3 },
    {
      name: 'potential 150, draw 24',
      skill: 80,
      potential: 150,
      points: 0,
      draws: [coin(true), intDraw(24)],
      rating: 7,
    },
    {
      name: 'potential 150, draw 25',
      skill: 80,
      potential: 150,
      points: 0,
      draws: [coin(true), intDraw(25)],
      rating: 6,
    },
    { name: 'potential 60, draw 9', skill: 80, potential: 60, points: 0, draws: [coin(true), intDraw(9)], rating: 7 },
    { name: 'potential 49, draw 5', skill: 80, potential: 49, points: 0, draws: [coin(true), intDraw(5)], rating: 6 },
  ])('$name: $rating', ({ skill, potential, points, draws: values, rating }) => {
    // These values are already in source form, so they bypass the draws helper, which would
    // convert them a second time.
    setRandomSource(scriptedSource(values))
    expect(getMatchRating({ skillRating: skill, potentialValue: potential }, points)).toBe(rating)
  })

  it('draws no potential point for a potential of 0', () => {
    setRandomSource(scriptedSource([]))
    expect(getPointsScoredByHiddenPotentialValue({ potentialValue: 0 })).toBe(0)
  })
})

describe('getPlayerAvgRating', () => {
  // seasonAppearances stays 0 on purpose of the cases below: the season mean must come from the
  // ratings list, not from this counter.
  const stats = (performancePoints: number[], lifeTimeAppearances: number, lifeTimeAvgRating: number) => ({
    playerStats: {
      performancePoints,
      lifeTimeAppearances,
      lifeTimeAvgRating,
      seasonAppearances: 0,
      seasonAvgRating: 0,
      moraleBand: 3,
      moraleBoost: 0,
    },
  })

  // A 0 in the list is a match not played, so the season mean is (6 + 8 + 7) / 3 = 7. The 11
  // lifetime appearances already include this match, so the old mean of 6.5 weighs 10 and the new
  // rating 1, giving 72 / 11. toEqual allows no rounding tolerance here.
  it('averages the matches played this season and keeps a running lifetime mean', () => {
    expect(getPlayerAvgRating(stats([6, 0, 8, 0, 7], 11, 6.5), 7)).toEqual({
      seasonAvgRating: 7,
      lifeTimeAvgRating: (10 * 6.5 + 7) / 11,
    })
  })

  // Without this case the running mean would divide by 0. The stored 6 and the listed 8 are both
  // ignored.
  it('gives 0 for both without a lifetime appearance', () => {
    expect(getPlayerAvgRating(stats([8], 0, 6), 8)).toEqual({ seasonAvgRating: 0, lifeTimeAvgRating: 0 })
  })
})

describe('rating display', () => {
  // Only the last five slots count, so the 6 and 7 at the front of the seven-item list drop out
  // and the average is 9. Zeros show as a dash and are left out of the mean; 7.5 displays as 8 and
  // 6.5 as 7.
  it.each([
    { ratings: [8, 0, 7], last: [8, '-', 7], average: '8' },
    { ratings: [], last: ['-'], average: '-' },
    { ratings: [6, 7, 0, 0, 0, 0, 9], last: [0, 0, 0, 0, 9].map((r) => r || '-'), average: '9' },
    { ratings: [6, 7], last: [6, 7], average: '7' },
    { ratings: [0, 0], last: ['-', '-'], average: '-' },
  ])('$ratings', ({ ratings, last, average }) => {
    expect(getLastFiveRatings(ratings)).toEqual(last)
    expect(getFiveMatchesAverage(ratings)).toBe(average)
  })
})

describe('applyPerformancePointsAfterMatch', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
  })

  it('rates the players who played, appends 0 for the rest and keeps their averages', () => {
    db.write(() => {
      // The squad array holds a count per position, so this makes players 1 to 3, of whom only 3
      // gets no tracker entry below.
      createTestClub(db, { id: 1, gameSlotId: 0, name: 'Home', firstPlayerId: 1, squad: [1, 1, 1, 0] })
      createTestPoolClub(db, 'champions', {
        id: 1,
        teamId: 500,
        gameSlotId: 0,
        name: 'Away',
        firstPlayerId: 1,
        squad: [1, 0, 1, 0],
      })
    })
    const home = db.objectForPrimaryKey(TeamsSchema, 1)!
    // Its id of 1 equals the home club's id on purpose of the test: the tracker refers to this
    // club by teamId 500 and the champions flag, so matching on id alone would mix the two.
    const away = { id: 1, teamId: 500, name: 'Away', isChampionsLeague: true }
    const benched = db.objectForPrimaryKey(PlayersSchema, 3)!
    db.write(() => {
      // One lifetime appearance stands for the match being rated, as calculateResult counts
      // appearances before the rating step. The earlier mean therefore weighs 0.
      for (const p of db.objects(PlayersSchema)) {
        p.playerStats!.lifeTimeAppearances = 1
        p.playerStats!.moraleBand = 4
      }
      // Values no rating here could produce, so any recalculation for the benched player would
      // show.
      benched.playerStats!.seasonAvgRating = 6.5
      benched.playerStats!.lifeTimeAvgRating = 6.25
      for (const p of db.objects(ChampionsLeaguePlayersSchema)) p.playerStats!.lifeTimeAppearances = 1
    })
    // Home keeper 1 and defender 2 played; so did the pool keeper with id 1, an id the home keeper shares.
    const tracker = [
      entry({ playerId: 1, positionId: 1, goalsConceded: 1 }),
      entry({ playerId: 2, positionId: 2, goalsConceded: 1 }),
      entry({ playerId: 1, positionId: 1, teamId: 500, isChampionsLeague: true, goalsConceded: 0 }),
    ]
    // A constant source serves any number of draws in any order, so the test does not depend on
    // the order in which players are rated.
    setRandomSource(() => 0.3)
    // This result brings no squads, so they are loaded by the function. No write surrounds the
    // call here, whereas calculateAndRateResult makes it inside one.
    applyPerformancePointsAfterMatch(null, { homeTeam: home, awayTeam: away, performanceTracker: tracker }, 0)

    const ratings = (schema: typeof PlayersSchema | typeof ChampionsLeaguePlayersSchema) =>
      db.objects(schema).map((p) => p.playerStats!.performancePoints.slice())
    // Coin 7 on 0 points; the pool keeper's clean sheet (draw 30) adds one point.
    expect(ratings(PlayersSchema)).toEqual([[7], [7], [0]])
    expect(ratings(ChampionsLeaguePlayersSchema)).toEqual([[8], [0]])
    expect(benched.playerStats).toMatchObject({ seasonAvgRating: 6.5, lifeTimeAvgRating: 6.25 })
    // Lifetime mean is (0 * old + 7) / 1 = 7, and the morale band moves from the 4 set above to 3.
    expect(db.objectForPrimaryKey(PlayersSchema, 1)!.playerStats).toMatchObject({
      seasonAvgRating: 7,
      lifeTimeAvgRating: 7,
      moraleBand: 3,
    })
    // After rating, pointsScored holds the final rating and no longer the sum of action points,
    // which was 0, 0 and 1.
    expect(tracker.map((e) => e.pointsScored)).toEqual([7, 7, 8])
  })

  it('rates the squads a quick result brings along without loading them again', () => {
    db.write(() => {
      createTestClub(db, { id: 1, gameSlotId: 0, name: 'Home', firstPlayerId: 1, squad: [1, 1, 0, 0] })
      createTestClub(db, { id: 2, gameSlotId: 0, name: 'Away', firstPlayerId: 11, squad: [1, 0, 0, 0] })
    })
    const home = db.objectForPrimaryKey(TeamsSchema, 1)!
    const away = db.objectForPrimaryKey(TeamsSchema, 2)!
    // These are the stored records themselves, so ratings given to them show up in the database
    // read at the end.
    const squad = (teamId: number) => db.objects(PlayersSchema).where({ currentTeamId: teamId }).toArray()
    const result = {
      homeTeam: home,
      awayTeam: away,
      performanceTracker: [entry({ playerId: 1, positionId: 1, goalsConceded: 1 })],
      squads: { home: squad(1), away: squad(2) },
    }
    setRandomSource(() => 0.3)
    // The fourth argument replaces the squad loader; throwing makes any load fail the test.
    applyPerformancePointsAfterMatch(null, result, 0, () => {
      throw new Error('loaded again')
    })
    // Players 2 and 11 have no tracker entry and still get a 0, even though the away club has no
    // entries at all.
    expect(db.objects(PlayersSchema).map((p) => p.playerStats!.performancePoints.slice())).toEqual([[7], [0], [0]])
  })

  // The list stays empty rather than gaining a 0, so a skipped result does not count as a match
  // missed.
  it('skips a result without a tracker', () => {
    db.write(() => createTestClub(db, { id: 1, gameSlotId: 0, name: 'Home', firstPlayerId: 1, squad: [1, 0, 0, 0] }))
    const club = db.objectForPrimaryKey(TeamsSchema, 1)!
    applyPerformancePointsAfterMatch({ teams: { home: club, away: club } }, null, 0)
    expect(db.objectForPrimaryKey(PlayersSchema, 1)!.playerStats!.performancePoints).toEqual([])
  })
})
