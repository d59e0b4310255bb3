/*
 * These tests check what a finished match leaves in the database: fitness, appearances, goals,
 * assists, clean sheets, injuries, suspensions, yellow cards and the slot's offer flags. Most
 * build a small world of three league clubs and two pool clubs, change a few players, call
 * postMatch through a helper and read the records again. Player ids can repeat between the league
 * and the pools, so several cases check that credit reaches the right store. The last test runs
 * the matchResults action around the same update, checking its payload and the route it opens.
 * Random draws come from a seeded or scripted source, which has to be set before the match is
 * played.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { recordingDispatch } from '../../test/support/recordingDispatch'
import { createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import * as T from '../core/constants/actionTypes'
import { type Database, toPlain } from '../core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { type GameSlot, type Player, PlayersSchema } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../core/random'
import { createTestClub, createTestPoolClub } from '../../test/support/quickResultWorld'
import { clearRecordedRoutes, getRecordedRoutes } from '../platform/navigation'
import { toPlainMatchPlayer } from '../match/incidents'
import { fitnessAfterPlaying, fitnessAfterResting, matchResults, postMatch, type ShotLike } from './postMatch'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // The fixed seed makes the fitness draws repeatable in tests that don't script their own.
  setRandomSource(seededSource(5))
})
afterEach(() => {
  resetRandomSource()
  // Recorded routes outlive a test, and the action test compares the whole list, so they are
  // emptied here.
  clearRecordedRoutes()
  db.close()
})

const USER = { id: 1, name: 'Mine' }
/** Keeper 1, defenders 4–7, midfielders 11–13, forwards 18–20: a valid eleven of the user's squad (1–22). */
const ELEVEN = [1, 4, 5, 6, 7, 11, 12, 13, 18, 19, 20]
/** The opponent's eleven, the same places in its squad (101–122). */
const RIVAL_ELEVEN = ELEVEN.map((id) => id + 100)

/**
 * Each club has its own id range: the user's from 1, Rival from 101, Elsewhere from 201, Porto
 * from 301 and Ajax from 401. Elsewhere takes no part in the match and shows what reaches clubs
 * that did not play. The rejected players and the offer flag start filled so that clearing them
 * can be seen.
 */
function world(cupWeek = '') {
  db.write(() => {
    createTestSlot(db, { id: 0, teamId: USER.id, gameWeek: 5, cupWeek, rejectedPlayers: [3, 4], randomOffer: true })
    createTestClub(db, { ...USER, gameSlotId: 0, firstPlayerId: 1 })
    createTestClub(db, { id: 2, gameSlotId: 0, name: 'Rival', firstPlayerId: 101 })
    createTestClub(db, { id: 3, gameSlotId: 0, name: 'Elsewhere', firstPlayerId: 201 })
    createTestPoolClub(db, 'champions', { id: 1, gameSlotId: 0, name: 'Porto', teamId: 900, firstPlayerId: 301 })
    createTestPoolClub(db, 'european', { id: 1, gameSlotId: 0, name: 'Ajax', teamId: 901, firstPlayerId: 401 })
  })
  return loadGameSlotById(0)!
}

/**
 * Loads the record on each call, so an assertion after the match sees the stored values.
 */
const p = (id: number) => loadPlayerById(id)!
const ref = (id: number) => ({ id, firstName: `P${id}` })
const stats = (id: number) => p(id).playerStats!
/**
 * An assist id of -1 with an empty name stands for a goal without an assistant.
 */
const goal = (scorer: number, assist = -1): ShotLike => ({
  goal: true,
  playerSelected: ref(scorer),
  assistInfo: { id: assist, firstName: assist === -1 ? '' : `P${assist}` },
})

function set(id: number, fields: Partial<Player>) {
  db.write(() => Object.assign(p(id), fields))
}

/**
 * Tests name players by id here, and play turns the ids into references or records. Anything left
 * out means no such incident, or the user's usual eleven.
 */
interface Options {
  injured?: number[]
  expulsed?: number[]
  shots?: ShotLike[]
  stamina?: [number, number][]
  subsIn?: number[]
  lineup?: number[]
}

/**
 * Runs postMatch with the user's eleven against Rival's. No performance tracker is passed, so who
 * took part has to follow from the line-ups, the substitutes and the incident lists.
 */
function play(slot: GameSlot, options: Options = {}) {
  return postMatch(
    {
      injured: (options.injured ?? []).map(ref),
      expulsed: (options.expulsed ?? []).map(ref),
      shots: options.shots ?? [],
    },
    slot,
    { id: USER.id },
    { players: (options.lineup ?? ELEVEN).map((id) => p(id)) },
    true,
    (options.stamina ?? []).map(([id, staminaFinal]) => ({ id, staminaFinal })),
    RIVAL_ELEVEN.map((id) => p(id)),
    (options.subsIn ?? []).map((id) => p(id)),
  )
}

describe('fitness', () => {
  // [fitness, stamina at the whistle, base fitness, draw r, result]
  it.each([
    [100, 85, 100, 50, 100],
    [100, 80, 100, 5, 100],
    [95, 90, 100, 25, 96],
    [95, 90, 100, 31, 95],
    [91, 90, 100, 10, 92],
    [91, 90, 100, 11, 92],
    [90, 40, 97, 100, 82],
    [80, 55, 100, 20, 78],
    [80, 75, 100, 31, 79],
    [50, 90, 97, 100, 49],
    [12, 30, 97, 0, 10],
  ])('fitness %i, stamina %i, base %i, draw %i: %i', (fitness, stamina, base, r, expected) => {
    // Places the scripted value in the middle of the r-th of 101 equal parts, so a whole-number
    // draw from 0 to 100 comes out as r. For r = 50 it is 50.5 / 101 = 0.5, clear of rounding at
    // the edges.
    setRandomSource(scriptedSource([(r + 0.5) / 101]))
    // The rows sit on both sides of the limits: fitness 95 with stamina 90 becomes 96 on draw 25
    // but stays 95 on draw 31, and fitness 100 does not pass 100 on draw 5.
    expect(fitnessAfterPlaying(fitness, stamina, base)).toBe(expected)
  })

  it.each([
    [80, 22, 96],
    [85, 31, 97],
    [70, 35, 90],
    [95, 25, 100],
    [60, 50, 90],
  ])('a rested player at %i aged %i recovers to %i', (fitness, age, expected) => {
    // Recovery is held between two bounds: 95 at age 25 stops at 100, and 60 at age 50 still
    // reaches 90. Between them age matters: 80 gains 16 at 22, while 85 gains 12 at 31.
    expect(fitnessAfterResting(fitness, age)).toBe(expected)
  })
})

describe('post-match update', () => {
  it('gives each participant one appearance, counting a player named in several lists once', () => {
    const slot = world()
    // Player 5 stands in the line-up, the injured and the sent-off, and 105 in two lists; each
    // must still count once. Player 14 is known only as a substitute.
    play(slot, { injured: [5], expulsed: [5, 105], subsIn: [14] })
    for (const id of [...ELEVEN, ...RIVAL_ELEVEN, 14]) {
      expect([stats(id).seasonAppearances, stats(id).lifeTimeAppearances]).toEqual([1, 1])
    }
    // Bench players of both sides and a player of the club that did not play stay at 0.
    for (const id of [2, 3, 15, 22, 102, 201]) expect(stats(id).seasonAppearances).toBe(0)
  })

  it('tires the players with a stamina entry, keeps a participant without one and rests the others to 90 or more', () => {
    const slot = world()
    for (const id of [4, 5, 6, 2, 3]) set(id, { currentFitness: 80, gameFitness: 100 })
    // One high draw for each of the two stamina entries.
    setRandomSource(scriptedSource([0.99, 0.99]))
    play(slot, {
      stamina: [
        [4, 40],
        [5, 85],
      ],
    })
    expect(p(4).currentFitness).toBe(75)
    expect(p(5).currentFitness).toBe(80)
    // Player 6 played but has no stamina entry. Resting would have lifted him to 90 or more, so an
    // unchanged 80 shows that he was neither tired nor rested.
    expect(p(6).currentFitness).toBe(80)
    // Player 2 did not play, so he recovers from 80.
    expect(p(2).currentFitness).toBeGreaterThanOrEqual(90)
    expect(p(104).currentFitness).toBe(100)
    expect(stats(4).seasonAppearances).toBe(1)
  })

  it('an injured and sent-off user player changes his fitness once', () => {
    const slot = world()
    set(5, { currentFitness: 90, gameFitness: 100 })
    setRandomSource(scriptedSource([0.99]))
    play(slot, { injured: [5], expulsed: [5], stamina: [[5, 45]] })
    // Standing in both lists must not tire him twice: 90 drops by 5 to 85, and the appearance
    // count stays at 1.
    expect(p(5).currentFitness).toBe(85)
    expect(stats(5).seasonAppearances).toBe(1)
  })

  it("a 1-0 win: the scorer and the assistant are credited, the user's keeper keeps a clean sheet, the other does not", () => {
    const slot = world()
    // The second shot is a miss by the opponent's 104. It must give him no goal and must not cost
    // keeper 1 his clean sheet.
    play(slot, { shots: [goal(18, 12), { goal: false, playerSelected: ref(104) }] })
    expect([
      stats(18).seasonGoals,
      stats(18).lifeTimeGoals,
      stats(12).seasonAssists,
      stats(12).lifeTimeAssists,
    ]).toEqual([1, 1, 1, 1])
    expect(stats(1).seasonCleanSheets).toBe(1)
    expect(stats(1).lifeTimeCleanSheets).toBe(1)
    // Keeper 101 let in the goal of player 18.
    expect(stats(101).seasonCleanSheets).toBe(0)
    expect(stats(104).seasonGoals).toBe(0)
  })

  it('a goal for each side takes both clean sheets', () => {
    const slot = world()
    play(slot, { shots: [goal(18), goal(118, 112)] })
    expect([stats(1).seasonCleanSheets, stats(101).seasonCleanSheets]).toEqual([0, 0])
    expect([stats(118).seasonGoals, stats(112).seasonAssists]).toEqual([1, 1])
  })

  it('a pool player with the same id and name as a user player is told apart by his pool', () => {
    // This test builds its own world, because Twin's pool players must start at id 1 and so share
    // ids with the user's squad.
    db.write(() => {
      createTestSlot(db, { id: 0, teamId: USER.id, gameWeek: 5, cupWeek: 'European cup' })
      createTestClub(db, { ...USER, gameSlotId: 0, firstPlayerId: 1 })
      createTestPoolClub(db, 'european', { id: 1, gameSlotId: 0, name: 'Twin', teamId: 902, firstPlayerId: 1 })
    })
    const twins = db.objects(EuropeanPlayersSchema).where({ gameSlotId: 0 }).toArray()
    // Looks only among the pool records, where p would return the league player of the same id.
    const twin = (id: number) => twins.find((player) => player.id === id)!
    postMatch(
      { injured: [], expulsed: [], shots: [{ goal: true, playerSelected: twin(18), assistInfo: ref(12) }] },
      loadGameSlotById(0)!,
      { id: USER.id },
      { players: ELEVEN.map((id) => p(id)) },
      true,
      [],
      ELEVEN.map(twin),
      [],
    )
    // The scorer is a pool record, but the assistant is a bare id and name that fits both squads.
    // He is looked for on the scorer's side, so the pool's 12 gets the assist and the user's 12
    // does not.
    expect([twin(18).playerStats!.seasonGoals, twin(12).playerStats!.seasonAssists]).toEqual([1, 1])
    expect([stats(18).seasonGoals, stats(12).seasonAssists]).toEqual([0, 0])
    // The goal counts against the user's keeper, and the pool keeper of the same id keeps his
    // clean sheet.
    expect([stats(1).seasonCleanSheets, twin(1).playerStats!.seasonCleanSheets]).toEqual([0, 1])
  })

  // The opponent's squad handed in is the one on the pitch at the final whistle; the tracker names all who played.
  it.each([
    ['a league club', '', 101],
    ['a Champions-format pool club', 'Champions League', 301],
  ])(
    'an opponent of %s who left the pitch, or came on as a copy, keeps his goal and appearance',
    (_, cupWeek, first) => {
      const slot = world(cupWeek)
      const pool = first === 301
      // Shifts the eleven's ids to the opponent's range: 4 becomes 104 for the league club and 304
      // for the pool club.
      const rival = ELEVEN.map((id) => id + first - 1)
      // Reads from the store the opponent belongs to, so the same assertions serve both rows.
      const record = (id: number) =>
        pool ? db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: 0, id }).first()! : p(id)
      // For the league club these are 101, 104, 120 and 119.
      const [keeper, sentOff, scorer, assistant] = [rival[0]!, rival[1]!, rival[10]!, rival[9]!]
      // A forward of the bench who came on for the scorer; the engine fields a substitute as a plain copy.
      const substitute = 21 + first - 1
      // Marks which store an opponent's id belongs to. The shots, the sent-off list and the
      // tracker entries carry it, since the id alone does not tell.
      const flags = { isEuropean: false, isChampionsLeague: pool }
      // A tracker entry identifies a player by id, team and pool flags. The user's own entries
      // have both flags false even in a pool week, and the pool club is named by its team id 900,
      // not by its pool id 1.
      const entry = (id: number, teamId: number, own: boolean) => ({
        name: `P${id}_S${id}`,
        playerId: id,
        teamId,
        ...(own ? { isEuropean: false, isChampionsLeague: false } : flags),
      })
      // The squad passed for the opponent has ten men: nine of the starting eleven and the
      // substitute's plain copy. The scorer and the sent-off defender can be found only through
      // the shots, the sent-off list and the tracker.
      postMatch(
        {
          injured: [],
          expulsed: [{ ...ref(sentOff), ...flags }],
          shots: [
            { goal: true, playerSelected: { ...ref(scorer), ...flags }, assistInfo: ref(assistant) },
            { goal: true, playerSelected: { ...ref(substitute), ...flags }, assistInfo: ref(-1) },
          ],
          performanceTracker: [
            ...ELEVEN.map((id) => entry(id, USER.id, true)),
            ...[...rival, substitute].map((id) => entry(id, pool ? 900 : 2, false)),
          ],
        },
        slot,
        { id: USER.id },
        { players: ELEVEN.map((id) => p(id)) },
        true,
        [],
        // The scorer was substituted and the defender sent off: neither is on the pitch at the whistle.
        [
          ...rival.filter((id) => id !== scorer && id !== sentOff).map(record),
          toPlain(record(substitute) as never),
        ] as never,
        [],
      )
      // Reads the stored record again, so a goal or appearance written merely to the substitute's
      // plain copy would not show here.
      const of = (id: number) => record(id).playerStats!
      expect([of(scorer).seasonGoals, of(scorer).seasonAppearances, of(assistant).seasonAssists]).toEqual([1, 1, 1])
      expect([of(substitute).seasonGoals, of(substitute).seasonAppearances]).toEqual([1, 1])
      expect(of(sentOff).seasonAppearances).toBe(1)
      // The user's keeper let in two goals and the opponent's none, though his side finished with
      // changed players.
      expect([stats(1).seasonCleanSheets, of(keeper).seasonCleanSheets]).toEqual([0, 1])
    },
  )

  it('a pool player sent off, as the match lists him, is credited, and not the league player of his id', () => {
    const slot = world('Champions League')
    // Benfica's ids start at 2, so its first player shares id 2 with a player of the user's bench.
    db.write(() =>
      createTestPoolClub(db, 'champions', { id: 2, gameSlotId: 0, name: 'Benfica', teamId: 902, firstPlayerId: 2 }),
    )
    const pool = (id: number) => db.objects(ChampionsLeaguePlayersSchema).where({ gameSlotId: 0, id }).first()!
    // Player 2 of the user's squad sits out; player 2 of the pool club is sent off.
    const sentOff = toPlainMatchPlayer(pool(2) as never)
    // The opponent's squad is the ten men left, ids 3 to 12, without the player sent off. His
    // appearance can come only from the sent-off list.
    postMatch(
      { injured: [], expulsed: [sentOff], shots: [] },
      slot,
      { id: USER.id },
      { players: ELEVEN.map((id) => p(id)) },
      true,
      [],
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(pool) as never,
      [],
    )
    expect([pool(2).playerStats!.seasonAppearances, stats(2).seasonAppearances]).toEqual([1, 0])
  })

  it('a scorer of neither squad is credited nothing and takes no clean sheet', () => {
    const slot = world()
    // Player 205 belongs to Elsewhere, so his goal fits neither side: he is not credited and both
    // keepers count as unbeaten.
    play(slot, { shots: [goal(205)] })
    expect(stats(205).seasonGoals).toBe(0)
    expect([stats(1).seasonCleanSheets, stats(101).seasonCleanSheets]).toEqual([1, 1])
  })

  it('with fewer than two keepers among the participants records no goals or clean sheets, and still runs the rest', () => {
    const slot = world()
    set(19, { yellowCardsLeague: 1 })
    // Dropping the first id removes keeper 1 and leaves 101 as the only keeper among the
    // participants.
    play(slot, { lineup: ELEVEN.slice(1), shots: [goal(18)] })
    expect(stats(18).seasonGoals).toBe(0)
    expect(stats(101).seasonCleanSheets).toBe(0)
    expect(stats(18).seasonAppearances).toBe(1)
    // The yellow card is cleared, so the steps that don't depend on keepers still ran after the
    // goals were skipped.
    expect(p(19).yellowCardsLeague).toBe(0)
  })

  it("counts the user's injuries and league suspensions down, leaving this match's own alone", () => {
    const slot = world('Domestic Cup')
    // The cases differ by length: 1 reaches 0 and frees the player, 3 goes to 2, and 0 is freed
    // without going below 0. Players 5 and 6 got theirs in this match, so their full 2 must
    // remain.
    set(2, { injuredYN: true, injuryLength: 1 })
    set(3, { injuredYN: true, injuryLength: 3 })
    set(5, { injuredYN: true, injuryLength: 2 })
    set(15, { injuredYN: true, injuryLength: 0 })
    set(16, { suspendedYN: true, suspendedLength: 2 })
    set(6, { suspendedYN: true, suspendedLength: 2 })
    const changes = play(slot, { injured: [5], expulsed: [6] })
    expect([p(2).injuredYN, p(2).injuryLength]).toEqual([false, 0])
    expect([p(3).injuredYN, p(3).injuryLength]).toEqual([true, 2])
    expect([p(5).injuredYN, p(5).injuryLength]).toEqual([true, 2])
    expect([p(15).injuredYN, p(15).injuryLength]).toEqual([false, 0])
    expect([p(16).suspendedYN, p(16).suspendedLength]).toEqual([true, 1])
    expect([p(6).suspendedYN, p(6).suspendedLength]).toEqual([true, 2])
    // The first list holds those freed by this match and the second those counted down but still
    // out. Players 5 and 6 are in neither.
    expect(changes.availablePlayers.map((x) => x.id)).toEqual([2, 15])
    expect(changes.noAvailablePlayers.map((x) => x.id)).toEqual([3, 16])
  })

  it("heals another club's injury one match at a time and lists it as newly available", () => {
    const slot = world()
    set(103, { injuredYN: true, injuryLength: 1 })
    // Elsewhere did not play, yet its player goes from 2 to 1. He isn't fit again, so just 103 is
    // listed.
    set(205, { injuredYN: true, injuryLength: 2 })
    const changes = play(slot)
    expect([p(103).injuredYN, p(205).injuryLength]).toEqual([false, 1])
    expect(changes.availablePlayers.map((x) => x.id)).toEqual([103])
  })

  it.each([
    ['league', '', false, { champions: 1, european: 2 }],
    ['European-format', 'European cup', true, { champions: 2, european: 1 }],
    ['Champions-format', 'Champions League', false, { champions: 1, european: 2 }],
    // The season's pool heals between its cup weeks too, as the other pool does in its seasons.
    ["European-format season's league", '', true, { champions: 2, european: 1 }],
    ["European-format season's domestic-cup", 'Domestic Cup', true, { champions: 2, european: 1 }],
  ])('in a %s week the injuries of the pool in use count down', (_, cupWeek, europeanSeason, left) => {
    const slot = world(cupWeek)
    db.write(() => {
      // The season's hasEuroCup flag chooses the pool in weeks that are not pool weeks, so the
      // record is added for those rows.
      if (europeanSeason) createTestSeason(db, { id: slot.seasonId, hasEuroCup: true })
      // One player of each pool starts at 2. The pool in use drops to 1 and the other stays at 2,
      // which is what the last column states.
      Object.assign(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, 305)!, { injuredYN: true, injuryLength: 2 })
      Object.assign(db.objectForPrimaryKey(EuropeanPlayersSchema, 405)!, { injuredYN: true, injuryLength: 2 })
    })
    play(slot)
    expect(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, 305)!.injuryLength).toBe(left.champions)
    expect(db.objectForPrimaryKey(EuropeanPlayersSchema, 405)!.injuryLength).toBe(left.european)
  })

  it("in a Champions-format week every club's Champions-format suspension counts down; a European-format week leaves them", () => {
    const slot = world('Champions League')
    // Player 8 is the user's and 208 belongs to a club that did not play, so both show the
    // countdown reaching beyond the pitch. Player 9 has a suspension of the other competition,
    // which must wait for its own week.
    set(8, { championsLeagueSuspendedYN: true, championsLeagueSuspendedLength: 1 })
    set(208, { championsLeagueSuspendedYN: true, championsLeagueSuspendedLength: 2 })
    set(9, { europeanCupSuspendedYN: true, europeanCupSuspendedLength: 1 })
    db.write(() =>
      Object.assign(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, 306)!, {
        championsLeagueSuspendedYN: true,
        championsLeagueSuspendedLength: 1,
      }),
    )
    const changes = play(slot)
    expect([p(8).championsLeagueSuspendedYN, p(208).championsLeagueSuspendedLength]).toEqual([false, 1])
    expect(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, 306)!.championsLeagueSuspendedYN).toBe(false)
    expect(p(9).europeanCupSuspendedYN).toBe(true)
    // League and pool players share this list; 208 is absent because he still has one match to
    // serve.
    expect(changes.availablePlayers.map((x) => x.id)).toEqual([8, 306])

    // The same slot moves to the other competition. Now 208 keeps his remaining match and 9 is
    // freed, the reverse of the first run.
    db.write(() => Object.assign(loadGameSlotById(0)!, { cupWeek: 'European cup' }))
    play(loadGameSlotById(0)!)
    expect(p(208).championsLeagueSuspendedLength).toBe(1)
    expect(p(9).europeanCupSuspendedYN).toBe(false)
  })

  it('clears every yellow-card counter of the slot, and only of the slot', () => {
    const slot = world()
    db.write(() => {
      // A club in slot 1 shows that the clearing stops at the slot being played.
      createTestClub(db, { id: 9, gameSlotId: 1, name: 'Other slot', firstPlayerId: 601 })
    })
    set(4, { yellowCardsLeague: 1 })
    set(204, { yellowCardsEuropeanCup: 1, yellowCardsChampionsLeague: 1 })
    set(601, { yellowCardsLeague: 1 })
    play(slot)
    const booked = db
      .objects(PlayersSchema)
      .filter(
        (x) => x.gameSlotId === 0 && x.yellowCardsLeague + x.yellowCardsEuropeanCup + x.yellowCardsChampionsLeague > 0,
      )
    // Comparing with an empty list, rather than a count, names the players still booked if this
    // fails.
    expect(booked).toEqual([])
    expect(p(601).yellowCardsLeague).toBe(1)
  })

  it("clears the slot's turned-down players and its random-offer flag", () => {
    const slot = world()
    play(slot)
    expect(loadGameSlotById(0)).toMatchObject({ rejectedPlayers: [], randomOffer: false })
  })

  it('the action stores the result with its availability changes and opens the post-match screen', () => {
    const slot = world()
    set(103, { injuredYN: true, injuryLength: 1 })
    // matchResults gives an action for a dispatch to run; the recorder runs it and keeps the
    // payloads by action type.
    const recorder = recordingDispatch()
    const result = { shots: [], injured: [], expulsed: [], goals: { home: 1, away: 0 } }
    recorder.dispatch(
      matchResults(result, slot, { id: USER.id }, { players: ELEVEN.map(p) }, true, [], RIVAL_ELEVEN.map(p), []),
    )
    const [payload] = recorder.payloadsOf(T.MATCH_RESULTS) as {
      goals: unknown
      extra: { availablePlayers: Player[] }
    }[]
    expect(payload).toMatchObject({ goals: { home: 1, away: 0 }, extra: { noAvailablePlayers: [] } })
    // Player 103 had one match of injury left, so this match frees him and he travels in the
    // payload's extra part.
    expect(payload!.extra.availablePlayers).toEqual([p(103)])
    // The availability lists are added to a new object, and the result passed in stays as the
    // caller made it.
    expect(result).not.toHaveProperty('extra')
    expect(getRecordedRoutes()).toEqual([{ route: 'directions_post_match_scene', club: undefined }])
  })
})
