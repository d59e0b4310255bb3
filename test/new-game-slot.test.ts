// Slot creation from every sample season through the game's own path, with the post-conditions of a new
// slot: clubs and squads, tables, fixtures per division, objectives, challenges, cup rows and pools.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCupInfo, getDivisionsOfSeason } from '../src/competitions/cupCatalogue'
import { getChampionsEquivalentOfPanAmerican } from '../src/world/panAmericanCups'
import { CHALLENGE_NOT_FINISHED, DIRECTIONS_GAME_SUMMARY, DIVISIONS } from '../src/core/constants'
import * as T from '../src/core/constants/actionTypes'
import type { Database } from '../src/core/db'
import {
  ChallengesSchema,
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
  LeagueTablesSchema,
} from '../src/core/db/records/fixtures'
import { ScoutedPlayersSchema, YoungRealPlayersSchema } from '../src/core/db/records/market'
import {
  ChampionsLeagueTeamsSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
  EuropeanYoungPlayersSchema,
} from '../src/core/db/records/pools'
import { GMFChallengesSchema } from '../src/core/db/records/progression'
import { PlayersSchema, TeamsSchema } from '../src/core/db/records/slots'
import type { TableSchema } from '../src/core/db/schema'
import { loadGameSlotById } from '../src/core/gameSlots'
import { recordingAnalytics } from '../src/platform/analytics'
import { getKeyValueStore } from '../src/platform/keyValueStore'
import { clearRecordedRoutes, getRecordedRoutes } from '../src/platform/navigation'
import { CREATION_STEPS } from '../src/season/newGameSlot'
import { nextFixture } from '../src/season/weekClose'
import { leagueResults } from './support/weekWorld'
import { recordingDispatch } from './support/recordingDispatch'
import { loadTeamById } from '../src/core/teams'
import { openTestDatabase } from './support/db'
import {
  createSampleSlot,
  firstTopClub,
  prepareSampleSeason,
  prepareStore,
  sampleCatalogue,
} from './support/newSlotWorld'
import { timeoutFor } from './support/timeouts'

let db: Database
// The recorded routes and analytics events outlive a single test, so both are emptied before each
// one. Otherwise the exact route list checked at the end of a creation would also hold entries of
// the season before it. Setting the array's length to 0 empties it in place, so the recorder keeps
// writing to the same array.
beforeEach(async () => {
  db = await openTestDatabase()
  prepareStore()
  clearRecordedRoutes()
  recordingAnalytics.events.length = 0
})
afterEach(() => db.close())

/**
 * The cast switches off type checking of the filter, because a general schema is not known to have
 * a gameSlotId column. Pass only schemas that do: challenges are looked up below by slot, and
 * players by their club.
 */
const rowsOfSlot = <S extends TableSchema>(schema: S, gameSlotId = 0) =>
  db.objects(schema).where({ gameSlotId } as never)

describe('a slot created from each sample season', { timeout: timeoutFor(3) }, () => {
  it.each(sampleCatalogue().map((entry) => [entry.label, entry] as const))('%s', async (_, entry) => {
    const { season, yearFile } = prepareSampleSeason(entry)
    const chosen = firstTopClub(season, yearFile)
    const { steps, rec } = await createSampleSlot(0, season, yearFile, chosen.id)
    const slot = loadGameSlotById(0)!
    expect(steps).toEqual([...CREATION_STEPS])
    // Only the fields listed here are compared; other fields of the slot may hold anything.
    expect(slot).toMatchObject({ slotIsComplete: true, gameWeek: 1, cupWeek: '', seasonCount: 1, currentDivision: 1 })
    expect(slot.isFantasyLeagueSeason).toBe(season.isFantasyLeagueSeason)

    // Clubs: the season's country, every club of the file in a fantasy season; each with its squad.
    const clubs = rowsOfSlot(TeamsSchema).toArray()
    // A fantasy season takes every club of the file, which leaves no foreign clubs for the pool
    // check further down.
    const league = yearFile.teams.filter((c) => season.isFantasyLeagueSeason || c.countryId === season.countryId)
    // The order counts as well as the content: the squad loop pairs the stored club at an index
    // with the file's club at the same index.
    expect(clubs.map((c) => c.initialTeamId)).toEqual(league.map((c) => c.teamId))
    const user = clubs.find((c) => c.id === slot.teamId)!
    expect(user.initialTeamId).toBe(chosen.teamId)
    // A club of the file has two numbers: its players refer to id, while teamId is what the stored
    // club keeps as initialTeamId. Mixing them up would count the wrong squad.
    const squadOfFile = (teamId: number) => yearFile.allPlayers.filter((p) => p.teamId === teamId).length
    for (const [index, club] of clubs.entries()) {
      expect(db.objects(PlayersSchema).where({ currentTeamId: club.id }).length).toBe(squadOfFile(league[index]!.id))
      expect([1, 2, 3, 4, 5]).toContain(club.seasonObjective)
      expect(club.balance).toBeGreaterThan(0)
    }

    // Tables and fixtures: every playing division, n(n - 1) matches each, none for the reserve division.
    const playing = getDivisionsOfSeason(season.id)
    let tableRows = 0
    for (const division of playing) {
      const n = clubs.filter((c) => c.currentDivision === division).length
      const fixtures = rowsOfSlot(FixturesSchema).where({ division }).length
      // Each club meets every other home and away, and a season of four rounds doubles that: 20
      // clubs give 20 * 19 = 380 fixtures, or 760 with four rounds.
      expect(fixtures, `division ${division}`).toBe(n * (n - 1) * (season.hasFourRounds ? 2 : 1))
      expect(rowsOfSlot(LeagueTablesSchema).where({ division }).length).toBe(n)
      tableRows += n
    }
    // The total over the playing divisions must be the slot's whole count, so a table row in any
    // other division fails here.
    expect(rowsOfSlot(LeagueTablesSchema).length).toBe(tableRows)
    expect(rowsOfSlot(LeagueTablesSchema).where({ division: DIVISIONS.EXTRA }).length).toBe(0)

    // The board's seven objectives, the club's own open; the point challenges of the slot.
    const objectives = db.objects(ChallengesSchema).where({ slot: 0 }).sorted('id').toArray()
    expect(objectives).toHaveLength(7)
    // Exactly one objective is open, and seasonObjective counts from 1 over rows with consecutive
    // ids: if the lowest id is 8, objective 3 is the row with id 10.
    expect(objectives.filter((o) => o.state === CHALLENGE_NOT_FINISHED).map((o) => o.id)).toEqual([
      objectives[0]!.id + user.seasonObjective - 1,
    ])
    expect(rowsOfSlot(GMFChallengesSchema).length).toBeGreaterThanOrEqual(12)
    expect(rowsOfSlot(GMFChallengesSchema).length).toBeLessThanOrEqual(15)

    // Cup rows: the domestic cup by the number of clubs, each continental cup's own rows, the pools.
    expect(rowsOfSlot(DomesticCupFixturesSchema).length).toBe(clubs.length >= 64 ? 63 : clubs.length >= 32 ? 31 : 15)
    // The rows are stored under the name this mapping returns, so the season's own cup names must
    // pass through it before they are used as a filter.
    const cups = season.internationalCups.map((name) => String(getChampionsEquivalentOfPanAmerican(name, null)))
    for (const cupName of cups) {
      if (getCupInfo(cupName)?.isChampionsFormat) {
        expect(rowsOfSlot(ChampionsLeagueFixturesSchema).where({ cupName }).length).toBe(125)
        expect(rowsOfSlot(ChampionsLeagueGroupsTableSchema).where({ cupName }).length).toBe(32)
      } else {
        expect(rowsOfSlot(EuropeanFixturesSchema).where({ cupName }).length).toBe(61)
      }
    }
    const european = cups.some((cupName) => getCupInfo(cupName)?.isEuropeCupFormat)
    // Comparing with the flag checks both ways: the pools must be filled when a cup of the format
    // is played and empty when none is.
    expect(rowsOfSlot(EuropeanTeamsSchema).length > 0).toBe(european)
    expect(rowsOfSlot(EuropeanPlayersSchema).length > 0).toBe(european)
    expect(rowsOfSlot(EuropeanYoungPlayersSchema).length > 0).toBe(european)
    // The Champions-format pool holds the file's foreign clubs; a fantasy league has every club at home.
    const foreign = yearFile.teams.length - league.length
    expect(rowsOfSlot(ChampionsLeagueTeamsSchema).length > 0).toBe(foreign > 0)
    expect(rowsOfSlot(ScoutedPlayersSchema).length > 0).toBe(season.isFantasyLeagueSeason)
    // The debut must lie strictly after the season's year: in a 1980 season a debut in 1981 waits,
    // one in 1980 does not. A missing debut year counts as 0 and drops out, as does a youth
    // without a debut club or a rating.
    const waiting = yearFile.youthPlayers.filter(
      (y) => (y.debutYear ?? 0) > season.year && y.debutTeamId && y.skillRating,
    )
    expect(rowsOfSlot(YoungRealPlayersSchema).length).toBe(waiting.length)

    // The end: the store, the key/value entries, the event and the hub.
    expect(rec.payloadsOf(T.GAME_SUMMARY_SHOW)).toEqual([{ gameSlotDetails: slot, team: user }])
    const kv = getKeyValueStore()
    expect(JSON.parse((await kv.getItem('teamStyle'))!).id).toBe(user.id)
    expect([await kv.getItem('AlertShowed'), await kv.getItem('playersSold0')]).toEqual(['false', '1'])
    expect(recordingAnalytics.events.map((e) => e.name)).toContain('slot_created')
    expect(getRecordedRoutes()).toEqual([{ route: DIRECTIONS_GAME_SUMMARY, club: user }])
  })

  it('a second slot gets club, player, fixture and table ids above all of the first slot’s', async () => {
    const [first, second] = sampleCatalogue().filter((e) => ['1986', '1989'].includes(e.label))
    // The index doubles as the slot id, 0 then 1. Each creation is awaited before the next starts,
    // since the second slot's ids are measured against the rows the first has already stored.
    for (const [gameSlotId, entry] of [first!, second!].entries()) {
      const { season, yearFile } = prepareSampleSeason(entry)
      await createSampleSlot(gameSlotId, season, yearFile, firstTopClub(season, yearFile).id)
    }
    for (const schema of [TeamsSchema, PlayersSchema, FixturesSchema, LeagueTablesSchema] as TableSchema[]) {
      const ids = (gameSlotId: number) =>
        rowsOfSlot(schema, gameSlotId).map((row) => (row as unknown as { id: number }).id)
      // Lowest against highest asks more than distinct ids: the two slots' ranges may not
      // interleave.
      expect(Math.min(...ids(1))).toBeGreaterThan(Math.max(...ids(0)))
    }
    expect(loadGameSlotById(1)!.slotIsComplete).toBe(true)
  })

  it('the first league week of a new slot closes: every club of a playing division has played once', async () => {
    const entry = sampleCatalogue().find((e) => e.label === '2012')!
    const { season, yearFile } = prepareSampleSeason(entry)
    await createSampleSlot(0, season, yearFile, firstTopClub(season, yearFile).id)
    const slot = loadGameSlotById(0)!
    // One fixed score with a winner for every match; the sum of points below relies on there being
    // no draw.
    const { user, others } = leagueResults(slot, () => [1, 0])
    recordingDispatch().dispatch(nextFixture(slot, loadTeamById(slot.teamId)!, user, others))
    const rows = rowsOfSlot(LeagueTablesSchema).toArray()
    expect(rows.every((row) => row.gamesPlayed === 1)).toBe(true)
    // Two rows share each match and only the winner scores: 20 rows are 10 matches, so 3 points a
    // win make 30 in all.
    expect(rows.reduce((sum, row) => sum + row.points, 0)).toBe((rows.length / 2) * season.points)
    // The slot loaded before the dispatch is read again without reloading, so closing the week
    // must show on that same object.
    expect([slot.gameWeek, slot.lastClosedWeek]).toEqual([2, '1|1|'])
  })
})
