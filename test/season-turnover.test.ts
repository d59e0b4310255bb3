// The turnover of slots made from our sample seasons by the game's own creation, their season's end faked
// (final tables, cup winners, the last week marked closed): what the new season's first week must hold.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { getDivisionsOfSeason } from '../src/competitions/cupCatalogue'
import {
  DIRECTIONS_GAME_SUMMARY,
  DIVISIONS,
  PLAYER_RETIREMENT_AGE,
  PLAYER_RETIREMENT_AGE_EUROPEAN,
  ScoutPeriods,
} from '../src/core/constants'
import * as T from '../src/core/constants/actionTypes'
import type { Database } from '../src/core/db'
import {
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
  LeagueTablesSchema,
} from '../src/core/db/records/fixtures'
import {
  ProScoutsSchema,
  ScoutedPlayersSchema,
  TransfersOffersSchema,
  YoungRealPlayersSchema,
} from '../src/core/db/records/market'
import {
  ChampionsLeaguePlayersSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
  EuropeanYoungPlayersSchema,
} from '../src/core/db/records/pools'
import { GMFChallengesSchema } from '../src/core/db/records/progression'
import { type GameSlot, PlayersSchema, type Teams, TeamsSchema } from '../src/core/db/records/slots'
import { toPlain } from '../src/core/db/database'
import { loadGameSlotById } from '../src/core/gameSlots'
import { seededSource, setRandomSource } from '../src/core/random'
import { loadTeamById } from '../src/core/teams'
import { scoutedPlayersSeedList } from '../src/market/data/scoutedPlayersSeedList'
import { userBuysProScout } from '../src/market/proScouts'
import { transformScoutedPlayerToDB } from '../src/market/scoutedPlayers'
import { createTransferOffer } from '../src/market/transfersOffers'
import { clearRecordedRoutes, getRecordedRoutes } from '../src/platform/navigation'
import { continueSeason } from '../src/season/seasonTurnover'
import { getIfSeasonHasEnded } from '../src/season/weekClose'
import { openTestDatabase } from './support/db'
import {
  createSampleSlot,
  firstTopClub,
  prepareSampleSeason,
  prepareStore,
  sampleCatalogue,
} from './support/newSlotWorld'
import { recordingDispatch } from './support/recordingDispatch'
import { installSeasonServices, uninstallSeasonServices } from './support/seasonServices'
import { fakeSeasonEnd } from './support/turnoverWorld'

/**
 * The rows of slot 0 in either schema. The cast gets the filter past the generic type, which
 * cannot be resolved for a union of schemas.
 */
const of = <S extends typeof PlayersSchema | typeof TeamsSchema>(db: Database, schema: S) =>
  db.objects(schema).where({ gameSlotId: 0 } as never)

/**
 * Values copied from a club before the turnover, because the club's own record changes under it.
 * The position is undefined for a club with no league-table row.
 */
interface ClubBefore {
  division: number
  ticketPrice: number
  position: number | undefined
  name: string
}

// The turnover runs once, in beforeAll, and the tests only read what it left. A test that wrote to
// the store would change what the later ones see.
describe('the turnover of the 1996 sample slot', () => {
  let db: Database
  let slot: GameSlot
  let user: Teams
  let rec: ReturnType<typeof recordingDispatch>
  const clubsBefore = new Map<number, ClubBefore>()
  const playersBefore = new Map<number, { age: number; teamId: number }>()
  const poolBefore = new Map<number, { age: number; teamId: number }>()
  let poolSquadsBefore: Map<number, number>
  let divisionSizesBefore: number[]
  let finalOrderOfFirstDivision: string[]
  let domesticWinner: string
  let veteran: number
  let nearlyVeteran: number
  let debutants: { firstName: string; age: number; debutTeamId: number }[]
  let result: boolean | undefined

  beforeAll(async () => {
    db = await openTestDatabase()
    prepareStore()
    installSeasonServices()
    // Seeded before the slot is made, so that the draws of its creation and of the turnover repeat
    // from run to run.
    setRandomSource(seededSource(1996))
    clearRecordedRoutes()
    const entry = sampleCatalogue().find((e) => e.label === '1996')!
    const { season, yearFile } = prepareSampleSeason(entry)
    await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id)
    // Slot and club are held as live records: the tests read the turnover's changes through these
    // same two objects, without loading them again.
    slot = loadGameSlotById(0)!
    user = loadTeamById(slot.teamId)!

    // What the season leaves behind: offers, hired scouts, point challenges done, scouted players, a
    // veteran of 38 and one of 37 in a full squad, a season's statistics.
    const players = of(db, PlayersSchema).sorted('id').toArray()
    const [first, second] = players.filter((p) => p.currentTeamId !== user.id)
    // Two pending offers, one of each kind, give the turnover something to clear; without them a
    // count of zero would prove nothing.
    createTransferOffer(0, first!.id, 'buy', 'pending', 1_000_000, 5_000, 50, 2)
    createTransferOffer(0, second!.id, 'sell', 'pending', 2_000_000, 6_000, 40, 1)
    // One scout for a week and one for life: only the second may outlast the season.
    userBuysProScout(1, 0, ScoutPeriods.OneWeek, 30, user, 0, false)
    userBuysProScout(2, 0, ScoutPeriods.Lifetime, 30, user, 0, false)
    const squad = players.filter((p) => p.currentTeamId === user.id)
    db.write(() => {
      // At the turnover this player goes from 38 to 39 and must leave, while the next one goes
      // from 37 to 38 and must stay. Together they pin both sides of the limit.
      squad[0]!.age = PLAYER_RETIREMENT_AGE
      squad[1]!.age = PLAYER_RETIREMENT_AGE - 1
      // Goals and fitness are moved off 0 and 100, the values the turnover must restore, so that
      // the reset can be seen.
      squad[2]!.playerStats!.seasonGoals = 14
      squad[2]!.currentFitness = 61
      for (const challenge of db.objects(GMFChallengesSchema).where({ gameSlotId: 0 })) {
        challenge.completed = true
        challenge.currentProgress = 3
      }
      // The age follows the spread and so overrides the seed's own. This player turns 21 and
      // stays; the next turns 39 and is let go.
      db.create(ScoutedPlayersSchema, {
        ...transformScoutedPlayerToDB(scoutedPlayersSeedList[0]!, 1, 0, season.id),
        age: 20,
      })
      db.create(ScoutedPlayersSchema, {
        ...transformScoutedPlayerToDB(scoutedPlayersSeedList[1]!, 2, 0, season.id),
        age: 38,
      })
    })
    // Ids are kept rather than records, since the veteran's row is gone after the turnover and can
    // only be looked for by id.
    veteran = squad[0]!.id
    nearlyVeteran = squad[1]!.id
    // Must run before the snapshots below, which read the final positions and the cup winner it
    // fills in.
    fakeSeasonEnd(db, 0, { userPosition: 2 })

    for (const club of of(db, TeamsSchema)) {
      const row = db.objects(LeagueTablesSchema).where({ teamId: club.id }).first()
      clubsBefore.set(club.id, {
        division: club.currentDivision,
        ticketPrice: club.ticketPrice,
        position: row?.position,
        name: club.name,
      })
    }
    // Ages and clubs are copied as plain values for the same reason as the clubs above: the
    // records grow older in place.
    for (const p of of(db, PlayersSchema)) playersBefore.set(p.id, { age: p.age, teamId: p.currentTeamId })
    for (const p of db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: 0 }))
      poolBefore.set(p.id, { age: p.age, teamId: p.teamId })
    poolSquadsBefore = new Map()
    // Counts the pool's players by club; a club met for the first time starts from 0.
    for (const { teamId } of poolBefore.values()) poolSquadsBefore.set(teamId, (poolSquadsBefore.get(teamId) ?? 0) + 1)
    // Index d - 1 holds the size of division d, which is how the tests below look it up.
    divisionSizesBefore = [1, 2, 3, 4, 5].map((d) => of(db, TeamsSchema).where({ currentDivision: d }).length)
    // Names are taken now, because the turnover builds new tables and last season's order can no
    // longer be read from them.
    finalOrderOfFirstDivision = db
      .objects(LeagueTablesSchema)
      .where({ gameSlotId: 0, division: 1 })
      .sorted('position')
      .map((row) => loadTeamById(row.teamId)!.name)
    // The tie with the latest game week is the final. Its winner has to be read here, as the
    // turnover blanks the cup rows.
    domesticWinner = db
      .objects(DomesticCupFixturesSchema)
      .where({ gameSlotId: 0 })
      .sorted('gameWeek')
      .toArray()
      .at(-1)!.winnerTeamName
    // The real youngsters due in 1997, the year the 1996 slot moves into, with the age they have
    // before the turnover.
    debutants = db
      .objects(YoungRealPlayersSchema)
      .where({ gameSlotId: 0, debutYear: 1997 })
      .map((y) => ({ firstName: y.firstName, age: y.age, debutTeamId: y.debutTeamId }))

    // A fresh recorder, so that its first action is the turnover's first and nothing from the
    // slot's creation is mixed in.
    rec = recordingDispatch()
    const started = performance.now()
    // Dispatched without await: the turnover gives its boolean at once, and the store is complete
    // when this line returns.
    result = rec.dispatch(continueSeason(slot, user, false, false))
    console.log(`Turnover of the 1996 sample slot: ${(performance.now() - started).toFixed(0)} ms`)
  }, 60_000)
  afterAll(() => {
    uninstallSeasonServices()
    db.close()
  })

  it('stands in week 1 of the second season, in the hub, with the season flag cleared', () => {
    expect(result).toBe(true)
    expect(slot).toMatchObject({ gameWeek: 1, cupWeek: '', seasonCount: 2, qualifiedInInternationalCupName: '' })
    // The slot carries a copy of its club's division, which has to follow the club when it goes up
    // or down.
    expect(slot.currentDivision).toBe(user.currentDivision)
    expect(getIfSeasonHasEnded(slot)).toBe(false)
    // The flag is cleared by the very first action, ahead of the summary.
    expect(rec.actions[0]).toEqual({ type: T.SEASON_FINISH, payload: false })
    const [summary] = rec.payloadsOf(T.GAME_SUMMARY_SHOW) as { gameSlotDetails: GameSlot; team: Teams }[]
    expect(summary!.team).toBe(user)
    // A plain copy: later writes to the slot do not reach it.
    expect(summary!.gameSlotDetails).toEqual({ ...toPlain(slot as never), currentDivision: user.currentDivision })
    expect(summary!.gameSlotDetails).not.toBe(slot)
    expect(getRecordedRoutes().at(-1)).toEqual({ route: DIRECTIONS_GAME_SUMMARY, club: user })
  })

  it('keeps last season’s first division in final order and the domestic cup’s winner', () => {
    // Despite its name the list holds the whole first division, here 20 clubs, with the champion
    // first.
    expect(slot.leagueTopTen).toEqual(finalOrderOfFirstDivision)
    expect(slot.leagueTopTen).toHaveLength(20)
    expect(slot.leagueLastWinner).toBe(finalOrderOfFirstDivision[0])
    expect(slot.domesticCupLastWinner).toBe(domesticWinner)
  })

  it('clears the offers, the scouts hired for a while and the common point challenges', () => {
    expect(db.objects(TransfersOffersSchema).where({ gameSlotId: 0 }).length).toBe(0)
    // Comparing the whole list shows both things at once: the weekly scout is gone and the
    // lifetime one is still there.
    expect(
      db
        .objects(ProScoutsSchema)
        .where({ gameSlotId: 0 })
        .map((s) => s.periodBoughtFor),
    ).toEqual([ScoutPeriods.Lifetime])
    expect(db.objects(GMFChallengesSchema).where({ gameSlotId: 0 }).length).toBeGreaterThan(0)
    for (const challenge of db.objects(GMFChallengesSchema).where({ gameSlotId: 0, isAutoGenerated: false })) {
      expect([challenge.completed, challenge.currentProgress]).toEqual([false, 0])
    }
  })

  it('empties every cup row and group row, keeping the rows', () => {
    const domestic = db.objects(DomesticCupFixturesSchema).where({ gameSlotId: 0 }).toArray()
    const champions = db.objects(ChampionsLeagueFixturesSchema).where({ gameSlotId: 0 }).toArray()
    // The counts show that rows are emptied in place, not deleted. An empty tie has '-' for both
    // clubs and '' for the winner.
    expect(domestic.length).toBe(63)
    expect(champions.length).toBe(3 * 125)
    for (const tie of [...domestic, ...champions]) {
      expect([tie.homeTeamName, tie.awayTeamName, tie.homeGoals, tie.awayGoals, tie.winnerTeamName]).toEqual([
        '-',
        '-',
        0,
        0,
        '',
      ])
    }
    const groups = db.objects(ChampionsLeagueGroupsTableSchema).where({ gameSlotId: 0 }).toArray()
    expect(groups.length).toBe(3 * 32)
    expect(groups.every((row) => row.teamName === '-' && row.points === 0 && row.gamesPlayed === 0)).toBe(true)
  })

  it('moves three clubs between neighbouring divisions and with the reserve, keeping every division’s size', () => {
    // Sizes are compared first: every club that leaves a division must be matched by one that
    // enters it.
    expect([1, 2, 3, 4, 5].map((d) => of(db, TeamsSchema).where({ currentDivision: d }).length)).toEqual(
      divisionSizesBefore,
    )
    for (const club of of(db, TeamsSchema)) {
      const before = clubsBefore.get(club.id)!
      const n = divisionSizesBefore[before.division - 1]!
      // Works out where each club belongs from its old division and final position. In a division
      // of 20, places 18 to 20 go down (position > 17) and places 1 to 3 go up, except from
      // division 1. The last three of division 4 drop into the reserve.
      let expected = before.division
      // A reserve club has no final position to judge by, so either outcome is accepted here,
      // division 4 or staying; the count after the loop settles how many rose.
      if (before.division === DIVISIONS.EXTRA) expected = club.currentDivision === 4 ? 4 : DIVISIONS.EXTRA
      else if (before.position! > n - 3) expected = before.division === 4 ? DIVISIONS.EXTRA : before.division + 1
      else if (before.division > 1 && before.position! <= 3) expected = before.division - 1
      expect(club.currentDivision, before.name).toBe(expected)
      // Up doubles the price, down halves it and adds one; a move to or from the reserve keeps it.
      const step = expected - before.division
      // A lower division number is a better one, so a negative step means promotion. A price of 25
      // becomes 50 on the way up and floor(12.5) + 1 = 13 on the way down.
      const price =
        before.division === DIVISIONS.EXTRA || expected === DIVISIONS.EXTRA
          ? before.ticketPrice
          : step < 0
            ? before.ticketPrice * 2
            : step > 0
              ? Math.floor(before.ticketPrice / 2) + 1
              : before.ticketPrice
      expect(club.ticketPrice, before.name).toBe(price)
    }
    // Closes the gap the loop leaves for reserve clubs: exactly three of them must have come up to
    // division 4.
    const joined = of(db, TeamsSchema)
      .toArray()
      .filter((c) => clubsBefore.get(c.id)!.division === DIVISIONS.EXTRA && c.currentDivision === 4)
    expect(joined).toHaveLength(3)
  })

  it('builds the new tables and calendars of every division, the user’s club in every week', () => {
    const divisions = getDivisionsOfSeason(slot.seasonId)
    // The turnover keeps the division sizes, so the sizes counted before it also give the number
    // of new table rows, for the divisions this season plays.
    expect(db.objects(LeagueTablesSchema).where({ gameSlotId: 0 }).length).toBe(
      divisionSizesBefore.slice(0, divisions.length).reduce((a, b) => a + b, 0),
    )
    for (const division of divisions) {
      const clubs = of(db, TeamsSchema).where({ currentDivision: division }).toArray()
      const rows = db.objects(LeagueTablesSchema).where({ gameSlotId: 0, division }).sorted('position').toArray()
      // With no match played, the table's order is alphabetical by club name, and the positions
      // must follow it.
      expect(rows.map((r) => r.teamId)).toEqual(
        [...clubs].sort((a, b) => a.name.localeCompare(b.name)).map((c) => c.id),
      )
      expect(rows.every((r) => r.points === 0 && r.gamesPlayed === 0)).toBe(true)
      const n = clubs.length
      // Each club meets every other at home and away: 20 clubs give 20 * 19 = 380 fixtures.
      expect(db.objects(FixturesSchema).where({ gameSlotId: 0, division }).length).toBe(n * (n - 1))
    }
    const weeks = new Set(
      db
        .objects(FixturesSchema)
        .where({ gameSlotId: 0, division: user.currentDivision })
        .map((f) => f.gameWeek),
    )
    // The user's matches are sought in all divisions, not just his own. The two sets differ if his
    // club misses a week, or plays in a week its division does not have.
    const userWeeks = new Set(
      db
        .objects(FixturesSchema)
        .where({ gameSlotId: 0 })
        .filter((f) => f.homeTeamId === user.id || f.awayTeamId === user.id)
        .map((f) => f.gameWeek),
    )
    expect(userWeeks).toEqual(weeks)
  })

  it('ages every league player, clears his season, retires the 39-year-old and keeps the 38-year-old', () => {
    let aged = 0
    for (const player of of(db, PlayersSchema)) {
      expect(player.age, `${player.firstName} ${player.surname}`).toBeLessThanOrEqual(PLAYER_RETIREMENT_AGE + 1)
      // A player with no earlier entry came in during the turnover. His age is not compared, but
      // the age limit and the cleared season hold for him too.
      const before = playersBefore.get(player.id)
      if (before) {
        expect(player.age).toBe(before.age + 1)
        aged++
      }
      expect([player.currentFitness, player.injuredYN, player.playerStats!.seasonGoals]).toEqual([100, false, 0])
    }
    // Guards the loop above: if no id matched the earlier ones, the ageing check would be skipped
    // for everyone and still pass.
    expect(aged).toBeGreaterThan(2000)
    expect(db.objects(PlayersSchema).where({ id: veteran }).first()).toBeUndefined()
    expect(db.objects(PlayersSchema).where({ id: nearlyVeteran }).first()!.age).toBe(PLAYER_RETIREMENT_AGE)
    // Youngsters came in: the generated ones aged with everybody, the real debutants of 1997 as they were.
    expect(of(db, PlayersSchema).length).toBeGreaterThan(playersBefore.size)
    // A debutant names his club by its id in the year file, which the slot's club keeps as
    // initialTeamId. Those bound for clubs outside the league are left out here and counted in the
    // pool test.
    const leagueWorldIds = new Set(of(db, TeamsSchema).map((c) => c.initialTeamId))
    for (const debutant of debutants.filter((d) => leagueWorldIds.has(d.debutTeamId))) {
      // Players point to the club's id within the slot, so the debutant's club is looked up first
      // and its own id used to find him.
      const club = of(db, TeamsSchema).where({ initialTeamId: debutant.debutTeamId }).first()!
      const joined = db.objects(PlayersSchema).where({ currentTeamId: club.id, firstName: debutant.firstName }).first()
      // The age is the one noted before the turnover: a real debutant joins after the others have
      // grown older.
      expect(joined?.age, debutant.firstName).toBe(debutant.age)
    }
  })

  it('ages the scouted players only, and lets the one over the age limit go', () => {
    const scouted = db.objects(ScoutedPlayersSchema).where({ gameSlotId: 0 }).toArray()
    // One row is left of the two planted: the player of 20 is now 21, his skill and value still
    // those of the seed list, and the one of 38 is gone.
    expect(scouted.map((p) => [p.id, p.age, p.skillRating, p.transferValue])).toEqual([
      [1, 21, scoutedPlayersSeedList[0]!.skill, scoutedPlayersSeedList[0]!.value],
    ])
  })

  it('renews the Champions-format pool: a year older, nobody of 36, every club one for one', () => {
    const pool = db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: 0 }).toArray()
    expect(pool.every((p) => p.age < PLAYER_RETIREMENT_AGE_EUROPEAN)).toBe(true)
    // Those who would reach the limit by ageing one year: a player of 35 turns 36 and retires.
    const retired = [...poolBefore.values()].filter((p) => p.age + 1 >= PLAYER_RETIREMENT_AGE_EUROPEAN)
    // Without at least one retirement the squad sizes below would say nothing about replacements.
    expect(retired.length).toBeGreaterThan(0)
    for (const player of pool) {
      const before = poolBefore.get(player.id)
      // Ids unknown before the turnover belong to newcomers, who have no earlier age to compare.
      if (before) expect(player.age).toBe(before.age + 1)
    }
    const debutsAtPool = (teamId: number) => debutants.filter((d) => d.debutTeamId === teamId).length
    for (const [teamId, size] of poolSquadsBefore) {
      // Each retired player is replaced by one newcomer, and real debutants come on top: a squad
      // of 20 with one debutant due ends at 21.
      expect(pool.filter((p) => p.teamId === teamId).length, `pool club ${teamId}`).toBe(size + debutsAtPool(teamId))
    }
  })
})

describe('the turnover of a slot with European-format cups', () => {
  it('leaves the European-format pool as it was and empties the cups’ rows', async () => {
    const db = await openTestDatabase()
    // This test opens its own database and has no hooks, so the finally block releases the
    // services and the database even when an expectation fails.
    try {
      prepareStore()
      installSeasonServices()
      setRandomSource(seededSource(1985))
      const { season, yearFile } = prepareSampleSeason(sampleCatalogue().find((e) => e.label === '1985')!)
      await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id)
      fakeSeasonEnd(db, 0, { userPosition: 1 })
      // Turns the three pool tables into one string, so that a change in any field, in the number
      // of rows or in their order shows up in a single comparison.
      const pool = () =>
        JSON.stringify(
          [EuropeanTeamsSchema, EuropeanPlayersSchema, EuropeanYoungPlayersSchema].map((schema) =>
            db.objects(schema).map((row) => toPlain(row as never)),
          ),
        )
      // Taken after the faked season end, so that a difference can only come from the turnover.
      const before = pool()
      const slot = loadGameSlotById(0)!
      expect(recordingDispatch().dispatch(continueSeason(slot, loadTeamById(slot.teamId)!, false, false))).toBe(true)
      // Read from the slot loaded before the dispatch, which shows the new season through the same
      // live record.
      expect(slot.seasonCount).toBe(2)
      expect(pool()).toBe(before)
      const rows = db.objects(EuropeanFixturesSchema).where({ gameSlotId: 0 }).toArray()
      // The number of rows is checked first, since every() is also true for an empty list.
      expect(rows).toHaveLength(3 * 61)
      expect(rows.every((r) => r.homeTeamName === '-' && r.homeGoals === 0 && r.winnerTeamName === '')).toBe(true)
    } finally {
      uninstallSeasonServices()
      db.close()
    }
  }, 60_000)
})
