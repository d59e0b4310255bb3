/*
 * Checks the pool of foreign clubs and players that a slot draws from: how it is filled from
 * season-file rows, joined, discounted, sampled and deleted. Small builders make file rows or
 * stored players, the pool functions write them, and assertions read the result back through the
 * pool's getters or straight from the tables. The database and the random source are shared state,
 * so each test starts on a newly opened database and the random source is reset afterwards. Ids
 * run over a whole table, so expected ids depend on the order of the calls within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  ChampionsLeagueYoungPlayersSchema,
} from '../core/db/records/pools'
import { PlayerStatsSchema, TeamsSchema } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../core/random'
import {
  addChampionsLeaguePlayer,
  addChampionsLeagueYoungPlayerToTeam,
  addDiscountToChampionsLeaguePlayerById,
  addRandomChampionsLeagueYoungPlayer,
  createChampionsInitPlayers,
  createInitTeams,
  deleteChampionsLeaguePlayersBySlotId,
  deleteChampionsLeagueSinglePlayers,
  deleteChampionsLeagueTeamsBySlotId,
  getChampionsLeaguePlayerById,
  getChampionsLeaguePlayersForTransferList,
  getChampionsLeagueTeamByTeamName,
  getChampionsPlayerTeamName,
  getTeamsBySlotId,
  removeDiscountToChampionsLeaguePlayerById,
  type SoldPlayer,
} from './championsPool'
import type { YearFilePlayer, YearFileTeam } from './yearFileTypes'

let db: Database
beforeEach(async () => {
  // The pool functions take no database argument but fetch it through getDatabase(), so one has to
  // be open before a test calls them. Opening it anew also restarts the ids at 1, which many
  // expectations count on.
  db = await openTestDatabase()
})
afterEach(() => {
  // The random source is set for the whole module, so a scripted one left in place would feed its
  // leftover numbers to the next test. Restoring the mocks likewise gives console.log back after
  // the test that silences it.
  resetRandomSource()
  vi.restoreAllMocks()
  db.close()
})

const ENGLAND = 58
const PORTUGAL = 150
const BRAZIL = 26

/**
 * Sets `id` and `teamId` to the same number. createInitTeams compares `teamId` with the league's
 * ids but returns `id`, so these rows cannot show a mix-up of the two. `initAtt` is text, as in
 * the file, and is stored as the number 30000.
 */
function team(id: number, name: string, countryId: number, extra: Partial<YearFileTeam> = {}): YearFileTeam {
  return {
    id,
    teamId: id,
    name,
    countryId,
    initDiv: 1,
    clubTier: 1,
    stadName: `${name} Ground`,
    stadSize: 40000,
    initAtt: '30000',
    bgColor: '#FF0000',
    txtColor: '#FFFFFF',
    ...extra,
  }
}

// A small season of England: two league clubs, one English club left out of the league, and three
// foreign clubs, one of them starting in the second American cup.
const FILE_TEAMS: YearFileTeam[] = [
  team(59, 'Liverpool', ENGLAND),
  team(5, 'Arsenal', ENGLAND),
  team(6, 'Aston Villa', ENGLAND),
  team(401, 'Benfica', PORTUGAL, { quaPer: 40 }),
  team(1060, 'Flamengo', BRAZIL, { initInternational: 12 }),
  team(9999, 'Nowhere Town', PORTUGAL, { quaPer: 80 }),
]
const LEAGUE_IDS = [59, 5]

describe('Champions-format pool clubs', () => {
  it('takes the foreign clubs of the file, never the league clubs or the season country', () => {
    const candidates = createInitTeams(1, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    expect(candidates).toEqual([401, 1060, 9999])
    expect(getTeamsBySlotId(1).map((t) => t.name)).toEqual(['Benfica', 'Flamengo', 'Nowhere Town'])
  })

  // Aston Villa (6) passes the candidate filter here and is skipped only in the write loop, by its
  // country. The returned list therefore has four ids while the table gets three rows; a caller
  // must not take the list for the stored clubs.
  it('with the special-season mark still keeps clubs of the season country out, though they are candidates', () => {
    const candidates = createInitTeams(1, ENGLAND, 'special', LEAGUE_IDS, FILE_TEAMS, 1995)
    expect(candidates).toEqual([6, 401, 1060, 9999])
    expect(getTeamsBySlotId(1).map((t) => t.name)).not.toContain('Aston Villa')
    expect(getTeamsBySlotId(1).length).toBe(3)
  })

  it('fills each club from the file, the cup mapping and the qualification table', () => {
    createInitTeams(1, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    const [benfica, flamengo, nowhere] = getTeamsBySlotId(1).toArray()
    // Portugal gives continent 1. The club has no cup of its own in the file, so
    // `initInternational` is 0 and it is not a starting team.
    expect(benfica).toMatchObject({
      teamId: 401,
      countryId: PORTUGAL,
      continentId: 1,
      initInternational: 0,
      startingTeam: false,
      // The table's 1990s chance, not the file's own.
      qualificationPercentage: 95,
      stadiumName: 'Benfica Ground',
      stadiumSize: 40000,
      startingAttendance: 30000,
      isChampionsLeague: true,
    })
    // The file's 12 is mapped to 2 before it is stored. `startingTeam` is decided on the value
    // before that mapping, by its being other than 0.
    expect(flamengo).toMatchObject({ initInternational: 2, startingTeam: true, continentId: 2 })
    // The qualification table gives nothing for this name, and the pool then stores 0 instead of
    // falling back to the 80 in the file row.
    expect(nowhere?.qualificationPercentage).toBe(0)
  })

  it('gives consecutive ids after the highest id of any slot', () => {
    // Slot 4 takes only Benfica, which gets id 1. The next id is the highest of the whole table
    // plus one, so slot 1 goes on with 2, 3 and 4. Numbering per slot would make primary keys
    // collide.
    createInitTeams(4, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS.slice(3, 4), 1995)
    createInitTeams(1, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    expect(getTeamsBySlotId(1).map((t) => t.id)).toEqual([2, 3, 4])
  })

  it('looks a club up among the league clubs first, then in the pool', () => {
    createInitTeams(1, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    // League clubs live in a table of their own that createInitTeams does not fill, so Liverpool
    // is stored by hand. Its id 1 does not clash with the pool club of id 1.
    db.write(() =>
      db.create(TeamsSchema, {
        id: 1,
        initialTeamId: 59,
        gameSlotId: 1,
        name: 'Liverpool',
        countryId: ENGLAND,
        currentCup: 0,
        stadiumName: 'Anfield',
        stadiumSize: 45000,
        seasonObjective: 1,
        startingBalance: 1,
        balance: 1,
        startingAttendance: 1,
        backgroundColour: '#C8102E',
        textColour: '#FFFFFF',
      }),
    )
    const league = getChampionsLeagueTeamByTeamName(1, 'Liverpool')
    expect(league.isChampionsLeague).toBe(false)
    expect(league.team?.name).toBe('Liverpool')
    expect(getChampionsLeagueTeamByTeamName(1, 'Benfica')).toMatchObject({ isChampionsLeague: true })
    expect(getChampionsLeagueTeamByTeamName(1, 'Benfica').team?.name).toBe('Benfica')
    // The flag is true even when no club was found, so a caller has to check `team` before relying
    // on it.
    expect(getChampionsLeagueTeamByTeamName(1, 'Nobody')).toEqual({ team: undefined, isChampionsLeague: true })
    expect(getChampionsPlayerTeamName(1, 1060)).toBe('Flamengo')
    // The world-club id exists in slot 1 only. A lookup from slot 2 finds no club and yields an
    // empty name rather than undefined.
    expect(getChampionsPlayerTeamName(2, 1060)).toBe('')
  })
})

/**
 * `tcId` fills both the club's country and the birth country. The pool leaves players out by
 * `TCId`, so a player's own birth country plays no part in that choice.
 */
function filePlayer(
  playerId: number,
  teamId: number,
  tcId: number,
  extra: Partial<YearFilePlayer> = {},
): YearFilePlayer {
  return {
    playerId,
    teamId,
    TCId: tcId,
    name: `First${playerId}`,
    surname: `Last${playerId}`,
    age: 25,
    birthCountryId: tcId,
    posId: 2,
    skill: 70,
    potVal: 50,
    wage: '12000',
    value: 900000,
    fit: 99,
    capt: 20,
    aggression: 4,
    penalty: 60,
    isInFT: 80,
    ...extra,
  }
}

describe('Champions-format pool players', () => {
  // The England player is skipped before an id is taken, so the two others get 1 and 2. A skill of
  // 0 becomes 72 in the conversion, and a missing `isInFT` leaves the weight to the table's
  // default of 100. The `seasonId` inside the third row is ignored in favour of the one passed in.
  it('leaves out players of the season country and seeds the others with defaults and statistics', () => {
    createChampionsInitPlayers(1995, 1, 581995, ENGLAND, LEAGUE_IDS, [
      filePlayer(1, 59, ENGLAND),
      filePlayer(2, 401, PORTUGAL, { skill: 0, isInFT: undefined }),
      filePlayer(3, 1060, BRAZIL, { seasonId: 1 } as Partial<YearFilePlayer>),
    ])
    const players = db.objects(ChampionsLeaguePlayersSchema).toArray()
    expect(players.map((p) => p.teamId)).toEqual([401, 1060])
    expect(players[0]).toMatchObject({
      id: 1,
      seasonId: 581995,
      skillRating: 72,
      includedInScoutedPlayers: 100,
      weeklyWageValue: 12000,
      birthCountryId: PORTUGAL,
    })
    expect(players[0]?.playerStats).toMatchObject({ id: 1, name: 'First2 Last2' })
    expect(players[1]).toMatchObject({ id: 2, seasonId: 581995, includedInScoutedPlayers: 80 })
  })

  // Both players have country 8, so the country rule alone would keep them. For the fantasy-league
  // country the league's club ids are checked as well, which drops the player of club 10 and keeps
  // the one of club 11.
  it('in a fantasy-league Pro season also leaves out the players of league clubs', () => {
    createChampionsInitPlayers(0, 1, 7771, 777, [10], [filePlayer(1, 10, 8), filePlayer(2, 11, 8)])
    expect(db.objects(ChampionsLeaguePlayersSchema).map((p) => p.teamId)).toEqual([11])
  })

  it('logs and skips a player the store refuses, and his id stays unused', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The missing birth country makes the store refuse the row. His id was counted up before the
    // attempt, so the third player gets 3, and the nested write undoes only the refused player
    // while the outer write carries on.
    const broken = filePlayer(2, 401, PORTUGAL, { birthCountryId: undefined as unknown as number })
    createChampionsInitPlayers(
      1995,
      1,
      581995,
      ENGLAND,
      [],
      [filePlayer(1, 401, PORTUGAL), broken, filePlayer(3, 401, 8)],
    )
    expect(db.objects(ChampionsLeaguePlayersSchema).map((p) => p.id)).toEqual([1, 3])
    // Nothing half made: no statistics record of the refused player.
    expect(db.objects(PlayerStatsSchema).map((s) => s.id)).toEqual([1, 3])
    expect(log).toHaveBeenCalledTimes(1)
  })
})

const sold: SoldPlayer = {
  firstName: 'Alan',
  surname: 'Smith',
  age: 27,
  birthCountryId: ENGLAND,
  positionId: 4,
  skillRating: 81,
  weeklyWageValue: 20000,
  transferValue: 2_000_000,
  gameFitness: 98,
  captain: 30,
  aggressionValue: 5,
  penaltySuccess: 70,
  currentFitness: 90,
  injuredYN: false,
  injuryLength: 0,
}
const slot = { id: 1, seasonId: 581995 }

describe('players joining the pool', () => {
  // A price of 0 counts as no price, like null or undefined, so the player's own value of
  // 2,000,000 is kept.
  it.each([
    [0, 2_000_000],
    [3_500_000, 3_500_000],
  ])('a player sold for %d keeps the price %d, with potential 0 and weight 67', (price, expected) => {
    const player = addChampionsLeaguePlayer(sold, slot, 401, price)
    expect(player).toMatchObject({ transferValue: expected, potentialValue: 0, includedInScoutedPlayers: 67 })
    expect(player.playerStats?.name).toBe('Alan Smith')
  })

  // The check for an open write comes before anything is created, so the refused first call leaves
  // id 50 free for the second. The age is raised to at least 17, and the null season of the player
  // gives way to the season passed as the last argument.
  it('a young player of 16 joins at 17, inside the caller write only', () => {
    const young = { ...sold, age: 16, seasonId: null }
    expect(() => addChampionsLeagueYoungPlayerToTeam(young, 1, 401, 50, 581995)).toThrow(/write/)
    const player = db.write(() => addChampionsLeagueYoungPlayerToTeam(young, 1, 401, 50, 581995))
    expect(player).toMatchObject({ id: 50, age: 17, seasonId: 581995, includedInScoutedPlayers: 67 })
  })

  it('a random young replacement needs someone to copy from', () => {
    // The function returns before drawing, since a draw from 0 to -1 would have no valid index. It
    // still has to be called inside a write, even when it adds nothing.
    expect(db.write(() => addRandomChampionsLeagueYoungPlayer({ seasonId: 1, birthCountryId: 58 }, 1))).toBeUndefined()
    expect(db.objects(ChampionsLeagueYoungPlayersSchema).length).toBe(0)
  })
})

describe('scout discounts', () => {
  // 25 % off 2,000,000 leaves 1,500,000. The price before the discount is kept beside it, and
  // lifting the discount copies it back. Lifting needs the caller's write, while putting one on is
  // called without.
  it('takes 25 % off 2,000,000 and gives it back', () => {
    const { id } = addChampionsLeaguePlayer(sold, slot, 401)
    addDiscountToChampionsLeaguePlayerById(id, 25)
    expect(getChampionsLeaguePlayerById(id)).toMatchObject({
      transferValue: 1_500_000,
      discount: 25,
      originalTransferValue: 2_000_000,
    })
    db.write(() => removeDiscountToChampionsLeaguePlayerById(id))
    expect(getChampionsLeaguePlayerById(id)).toMatchObject({
      transferValue: 2_000_000,
      discount: 0,
      originalTransferValue: 2_000_000,
    })
  })

  // 90 % of 999,999 is 899,999.1, and the stored price is the whole number below it.
  it('cuts the fraction off: 10 % off 999,999 is 899,999', () => {
    const { id } = addChampionsLeaguePlayer({ ...sold, transferValue: 999_999 }, slot, 401)
    addDiscountToChampionsLeaguePlayerById(id, 10)
    expect(getChampionsLeaguePlayerById(id)?.transferValue).toBe(899_999)
  })

  // The 25 % is taken off 2,000,000, not off the 1,800,000 left by the first discount, which would
  // give 1,350,000. The later 5 % is smaller than the one in force and changes nothing.
  it('a second discount in one week keeps the real price, so removal restores it', () => {
    const { id } = addChampionsLeaguePlayer(sold, slot, 401)
    addDiscountToChampionsLeaguePlayerById(id, 10)
    addDiscountToChampionsLeaguePlayerById(id, 25)
    addDiscountToChampionsLeaguePlayerById(id, 5)
    expect(getChampionsLeaguePlayerById(id)).toMatchObject({ transferValue: 1_500_000, discount: 25 })
    db.write(() => removeDiscountToChampionsLeaguePlayerById(id))
    expect(getChampionsLeaguePlayerById(id)?.transferValue).toBe(2_000_000)
  })

  it('removing a discount that is not there keeps the price, and a gone player is left alone', () => {
    const { id } = addChampionsLeaguePlayer(sold, slot, 401)
    db.write(() => removeDiscountToChampionsLeaguePlayerById(id))
    expect(getChampionsLeaguePlayerById(id)?.transferValue).toBe(2_000_000)
    expect(() => addDiscountToChampionsLeaguePlayerById(999, 25)).not.toThrow()
    expect(() => db.write(() => removeDiscountToChampionsLeaguePlayerById(999))).not.toThrow()
  })

  // A discount has to be a whole number within 0 to 100. NaN is in the list because comparisons
  // with it are false, so a plain range check of the form "below 0 or above 100" would let it
  // through.
  it.each([-5, 101, 12.5, Number.NaN])('refuses a discount of %d and changes nothing', (discount) => {
    const { id } = addChampionsLeaguePlayer(sold, slot, 401)
    expect(() => addDiscountToChampionsLeaguePlayerById(id, discount)).toThrow(/discount/)
    expect(getChampionsLeaguePlayerById(id)).toMatchObject({ transferValue: 2_000_000, discount: 0 })
  })
})

/**
 * Adds stored players directly, numbered on from the highest id in the table, so repeated calls
 * and other slots do not collide. A weight not given in `extra` is the table's default of 100,
 * which matches whatever number is drawn.
 */
function createPoolPlayers(gameSlotId: number, count: number, extra: Record<string, number> = {}) {
  const first = (db.objects(ChampionsLeaguePlayersSchema).max('id') ?? 0) + 1
  db.write(() => {
    for (let i = 0; i < count; i++) {
      db.create(ChampionsLeaguePlayersSchema, {
        gameSlotId,
        seasonId: 1,
        id: first + i,
        teamId: 401,
        firstName: 'P',
        age: 25,
        birthCountryId: PORTUGAL,
        positionId: 3,
        skillRating: 70,
        weeklyWageValue: 1,
        transferValue: 1,
        gameFitness: 99,
        captain: 1,
        aggressionValue: 1,
        ...extra,
      } as CreateInput<typeof ChampionsLeaguePlayersSchema>)
    }
  })
}

describe('weekly transfer-list sample', () => {
  // With r = 50, the weight 49 falls short and 50 just reaches it. The player of weight 90 is
  // dropped for his age, since 17 is not older than 17. That leaves ids 2 and 4.
  it('keeps the matches in stored order, the draw counting as a match', () => {
    createPoolPlayers(1, 1, { includedInScoutedPlayers: 49 })
    createPoolPlayers(1, 1, { includedInScoutedPlayers: 50 })
    createPoolPlayers(1, 1, { includedInScoutedPlayers: 90, age: 17 })
    createPoolPlayers(1, 1, { includedInScoutedPlayers: 99 })
    setRandomSource(scriptedSource([0.5])) // r = 50
    expect(getChampionsLeaguePlayersForTransferList(1).map((p) => p.id)).toEqual([2, 4])
  })

  it('cuts a long list to 1000 and falls back to 250 of any age when nothing matches', () => {
    createPoolPlayers(1, 1200)
    setRandomSource(seededSource(7))
    expect(getChampionsLeaguePlayersForTransferList(1)).toHaveLength(1000)
    createPoolPlayers(2, 300, { includedInScoutedPlayers: 0, age: 16 })
    // The first number makes r = 99, and the 300 that follow feed the shuffle of 300 players.
    // Weight 0 and age 16 each rule the players out, so nothing matches and the fallback, which
    // ignores both, takes 250 of them.
    setRandomSource(scriptedSource([0.99, ...Array<number>(300).fill(0.3)]))
    const fallback = getChampionsLeaguePlayersForTransferList(2)
    expect(fallback).toHaveLength(250)
    // Counting distinct ids shows that the shuffle neither repeats nor loses a player before the
    // cut.
    expect(new Set(fallback.map((p) => p.id)).size).toBe(250)
    // The stored order is left alone.
    expect(db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: 2 }).first()?.id).toBe(1201)
  })
})

describe('deletion by slot', () => {
  it('removes the slot pool and its statistics and leaves the other slots', () => {
    createInitTeams(1, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    createInitTeams(2, ENGLAND, '', LEAGUE_IDS, FILE_TEAMS, 1995)
    // Slot 1 gets the player ids 1 and 2, slot 2 gets 3 and 4. Each statistics record has the id
    // of its player, which is why 3 and 4 are the ones expected to remain.
    for (const slotId of [1, 2]) {
      createChampionsInitPlayers(
        1995,
        slotId,
        581995,
        ENGLAND,
        [],
        [filePlayer(1, 401, PORTUGAL), filePlayer(2, 401, 8)],
      )
    }
    // Filling the pool creates no young players, so one per slot is stored by hand to show that
    // deleting a slot's players takes its young players along.
    db.write(() => {
      for (const gameSlotId of [1, 2]) {
        db.create(ChampionsLeagueYoungPlayersSchema, {
          seasonId: 1,
          id: gameSlotId,
          gameSlotId,
          firstName: 'Y',
          surname: 'Z',
          age: 16,
          birthCountryId: PORTUGAL,
          positionId: 2,
          skillRating: 50,
          weeklyWageValue: 1,
          transferValue: 1,
          gameFitness: 99,
          captain: 1,
          aggressionValue: 1,
          randomOrder: 3,
        })
      }
    })
    deleteChampionsLeagueTeamsBySlotId(1)
    deleteChampionsLeaguePlayersBySlotId(1)
    expect(db.objects(ChampionsLeagueTeamsSchema).map((t) => t.gameSlotId)).toEqual([2, 2, 2])
    expect(db.objects(ChampionsLeaguePlayersSchema).map((p) => p.gameSlotId)).toEqual([2, 2])
    expect(db.objects(ChampionsLeagueYoungPlayersSchema).map((p) => p.gameSlotId)).toEqual([2])
    expect(db.objects(PlayerStatsSchema).map((s) => s.id)).toEqual([3, 4])
  })

  it('deletes a list of players with their statistics', () => {
    createChampionsInitPlayers(1995, 1, 581995, ENGLAND, [], [filePlayer(1, 401, PORTUGAL), filePlayer(2, 401, 8)])
    // The list is turned into a plain array first, so it keeps its members while the records go.
    // Statistics are deleted before the players, because they are reached through the player
    // records.
    deleteChampionsLeagueSinglePlayers(db.objects(ChampionsLeaguePlayersSchema).toArray())
    expect(db.objects(ChampionsLeaguePlayersSchema).length).toBe(0)
    expect(db.objects(PlayerStatsSchema).length).toBe(0)
  })
})
