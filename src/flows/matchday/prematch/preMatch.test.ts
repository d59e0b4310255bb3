/*
 * Tests the pre-match functions in two ways. The strengths, the play rule, the labels and the
 * line-up columns run on hand-built players and plain inputs. The focus work, the first-leg line
 * and the play step run on a test database, opened anew before each test together with a seeded
 * random source. There the slot and clubs are written first and then put into a store, because the
 * focus work starts from the slot it finds in that store. Breadcrumbs and recorded routes are
 * cleared beforehand, so what a test reads back comes from its own run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import { makePlayer } from '../../../../test/support/matchPlayers'
import { createTestClub, createTestFixture, createTestPoolClub } from '../../../../test/support/quickResultWorld'
import { createTestSlot } from '../../../../test/support/seasonWorld'
import { createAppStore, type RootState, storeDispatch } from '../../../app/store'
import {
  CHAMPIONS_LEAGUE_NAME,
  DIRECTIONS_MATCH,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
  MATCH_TACTIC_DEFENSIVE,
  MATCH_TACTIC_NEUTRAL,
  MATCH_TACTIC_OFFENSIVE,
} from '../../../core/constants'
import { GAME_SUMMARY_SHOW } from '../../../core/constants/actionTypes'
import type { Database } from '../../../core/db'
import {
  ChampionsLeagueFixturesSchema,
  EuropeanFixturesSchema,
  LeagueTablesSchema,
} from '../../../core/db/records/fixtures'
import { GeneralSchema } from '../../../core/db/records/settings'
import { loadGameSlotById } from '../../../core/gameSlots'
import { loadGeneral } from '../../../core/general'
import { loadPlayerById, loadPlayersByCurrentTeamId } from '../../../core/players'
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/random'
import type { StorePlayer } from '../../../core/storeActions'
import { loadTeamById } from '../../../core/teams'
import type { MatchPlayer } from '../../../match/types'
import { clearErrorReports, getBreadcrumbs } from '../../../platform/errorReporting'
import { clearRecordedRoutes, getLastRoute } from '../../../platform/navigation'
import { autoLineup } from '../../../season/actions'
import {
  canPlayMatch,
  getBoostBannerTexts,
  getClubKey,
  getFirstLegLine,
  getLineupColumn,
  getPositionLabel,
  getShownStrengths,
  getStrengthText,
  getUserEleven,
  joinBoostBannerTexts,
  playMatch,
  runPreMatchFocus,
  type ShownStrengthsInputs,
} from './preMatch'

/** A 4-4-2 of equal players, ids from `first`, of the club given. */
function eleven(first: number, clubId: number, overrides: Partial<MatchPlayer> = {}): MatchPlayer[] {
  // Index 0 is the keeper, 1 to 4 the defenders, 5 to 8 the midfielders, 9 and 10 the forwards.
  // Ids follow the index, so `eleven(101, 2)` has its keeper at 101 and its last forward at 111.
  // Tests that drop or mark a player by index rely on this order.
  const shape = [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4]
  return shape.map((positionId, i) =>
    makePlayer({ id: first + i, positionId, currentTeamId: clubId, skillRating: 70, ...overrides }),
  )
}

/**
 * A cast for the type checker; at run time the same plain objects are passed on.
 */
const asStore = (players: MatchPlayer[]) => players as unknown as StorePlayer[]

describe('the shown strengths', () => {
  const USER = 1
  const mine = eleven(1, USER)
  const theirs = eleven(101, 2)
  // `change` alters single match fields, while `rest` replaces top-level inputs and is spread
  // last. The defaults are the user at home, a neutral tactic and no boosts, so a test names just
  // what it varies.
  const inputs = (change: Partial<ShownStrengthsInputs['matchData']> = {}, rest: Partial<ShownStrengthsInputs> = {}) =>
    ({
      slot: { teamId: USER, cupWeek: '' },
      matchData: {
        isUserTeamHome: true,
        isFinal: false,
        confirmedLineup: { players: asStore(mine), captainId: null, validYN: true },
        opponentConfirmedLineup: { players: asStore(theirs), captainId: null, validYN: true },
        ...change,
      },
      clubPlayers: asStore(mine),
      profile: { allPlayersSkillBoost: 0, influenceBoost: 0 },
      GMFRewardSkillBoost: 0,
      tactic: MATCH_TACTIC_NEUTRAL,
      preMatchBoostEnabled: false,
      ...rest,
    }) as ShownStrengthsInputs

  // Both elevens are alike, so the home side's defence over the away side's is the home factor or 1.
  it.each([
    ['the user at home', true, false, 1.07],
    ['the user away', false, false, 1.07],
    ['the user at home in a final', true, true, 1],
    ['the user away in a final', false, true, 1],
  ])('%s: the club at home carries the home factor, none in a final', (_, isUserTeamHome, isFinal, ratio) => {
    const { home, away } = getShownStrengths(inputs({ isUserTeamHome, isFinal }))
    // Dividing the two sides cancels what they share, the equal skill and the same 4-4-2, and
    // leaves the home factor: 1.07, or 1 in a final.
    expect(home.defence / away.defence).toBeCloseTo(ratio, 6)
    expect(home.attack / away.attack).toBeCloseTo(ratio, 6)
  })

  it("gives the user's side no values without a valid line-up, and the opponent's side its own", () => {
    // The eleven players are still there; `validYN` alone takes the user's values away. The
    // opponent's line-up is not put to that check.
    const { home, away } = getShownStrengths(
      inputs({ confirmedLineup: { players: asStore(mine), captainId: 1, validYN: false } }),
    )
    expect(home).toEqual({ defence: 0, midfield: 0, attack: 0 })
    expect(away.defence).toBeGreaterThan(0)
    expect([home.defence, home.midfield, home.attack].map(getStrengthText)).toEqual(['-', '-', '-'])
  })

  it("raises only the user's values with a tactic, the pre-match boost and the rewards", () => {
    const base = getShownStrengths(inputs())
    // Each change is applied alone to the base inputs, so one that had no effect could not hide
    // behind another.
    const changes: Partial<ShownStrengthsInputs>[] = [
      { tactic: MATCH_TACTIC_OFFENSIVE },
      { preMatchBoostEnabled: true },
      { GMFRewardSkillBoost: 5 },
      { profile: { allPlayersSkillBoost: 3, influenceBoost: 0 } },
    ]
    for (const change of changes) {
      const changed = getShownStrengths(inputs({}, change))
      // Both sides are handed the same tactic, profile boosts and pre-match boost. The opponent
      // differs by a null `userClubId` and a null reward, and its values must come out exactly as
      // in the base.
      expect(changed.away).toEqual(base.away)
      // This passes as soon as one of the three line values differs and does not check the
      // direction; the defensive tactic below is checked for that.
      expect(changed.home).not.toEqual(base.home)
    }
    const defensive = getShownStrengths(inputs({}, { tactic: MATCH_TACTIC_DEFENSIVE })).home
    expect(defensive.defence).toBeGreaterThan(base.home.defence)
    expect(defensive.attack).toBeLessThan(base.home.attack)
  })

  it('rates the stored picks as the club players read afresh, leaving out one who left the club', () => {
    // Copies with the same ids but skill 90, while the stored picks keep 70. `slice(1)` then takes
    // the keeper, id 1, out of the club.
    const fresh = mine.map((player) => ({ ...player, skillRating: 90 }))
    const { home } = getShownStrengths(inputs({}, { clubPlayers: asStore(fresh.slice(1)) }))
    // Without the keeper the defence is the four defenders alone, all at the fresh skill.
    expect(getUserEleven({ players: asStore(mine) }, asStore(fresh.slice(1)))).toHaveLength(10)
    // 90 times 1.07 is 96.3. Had the stored skill of 70 been used, the defence would be 74.9.
    expect(home.defence).toBeCloseTo(90 * 1.07 * 1, 6)
  })

  it('shows a value rounded to a whole number, and 0 as "-"', () => {
    // The dash stands for exactly 0 and is decided before rounding, so 0.4 reads "0". The half in
    // 61.5 rounds up to 62.
    expect([0, 0.4, 61.5, 88.49].map(getStrengthText)).toEqual(['-', '0', '62', '88'])
  })
})

describe('the play rule', () => {
  // A function, so the stored line-up and the club get separate player objects that match by id,
  // as they do after a fresh read.
  const squad = () => eleven(1, 1)
  const lineup = (players: MatchPlayer[], validYN = true) => ({ players: asStore(players), validYN })
  // Copies the one player at index `at` with the new fields. The rows below use index 4, the last
  // defender, id 5.
  const mark = (players: MatchPlayer[], at: number, fields: Partial<MatchPlayer>) =>
    players.map((player, i) => (i === at ? { ...player, ...fields } : player))

  // The second value is the club as read now, which decides over the stored picks. With `slice(1)`
  // ten of the eleven picks are found, and with ids from 501 none is; either way the count differs
  // from the stored eleven and play is refused. The same league suspension blocks in the league
  // and the domestic cup but not in a European-format week.
  it.each([
    ['a valid line-up of the club', () => [lineup(squad()), squad()], '', true],
    ['no line-up stored', () => [null, squad()], '', false],
    ['a line-up marked invalid', () => [lineup(squad(), false), squad()], '', false],
    ['a picked player who left the club', () => [lineup(squad()), squad().slice(1)], '', false],
    ['a line-up of another slot', () => [lineup(eleven(501, 9)), squad()], '', false],
    ['a pick injured since', () => [lineup(squad()), mark(squad(), 4, { injuredYN: true })], '', false],
    ['a league suspension in the league', () => [lineup(squad()), mark(squad(), 4, { suspendedYN: true })], '', false],
    [
      'a league suspension in the domestic cup',
      () => [lineup(squad()), mark(squad(), 4, { suspendedYN: true })],
      DOMESTIC_CUP_NAME,
      false,
    ],
    [
      'a league suspension in a European-format week',
      () => [lineup(squad()), mark(squad(), 4, { suspendedYN: true })],
      EUROPE_CUP_NAME,
      true,
    ],
    [
      'a Champions-format suspension in its week',
      () => [lineup(squad()), mark(squad(), 4, { championsLeagueSuspendedYN: true })],
      CHAMPIONS_LEAGUE_NAME,
      false,
    ],
  ])('%s', (_, make, cupWeek, playable) => {
    const [stored, club] = make() as [ReturnType<typeof lineup> | null, MatchPlayer[]]
    expect(canPlayMatch(stored, asStore(club), cupWeek)).toBe(playable)
  })
})

describe('what the panels and columns show', () => {
  // 11 takes "th" although it ends in 1, while 21 to 23 follow their last digit. A place that is
  // not a number gives no label, and neither does a real place in a cup week.
  it.each([
    [1, '', '(1st)'],
    [2, '', '(2nd)'],
    [3, '', '(3rd)'],
    [11, '', '(11th)'],
    [21, '', '(21st)'],
    [22, '', '(22nd)'],
    [23, '', '(23rd)'],
    ['-', '', null],
    [4, DOMESTIC_CUP_NAME, null],
  ])('place %s in week "%s" reads %s', (position, cupWeek, label) => {
    expect(getPositionLabel(position, cupWeek)).toBe(label)
  })

  // The columns are home, reward, final and profile boost. The banner keeps a fixed order, with
  // the profile boost first and the reward last. A final drops the home text even with the user at
  // home.
  it.each([
    ['no boost', false, 0, false, 0, null],
    ['at home', true, 0, false, 0, 'Playing at home: +7% skill'],
    ['at home in a final', true, 0, true, 0, null],
    [
      'all three',
      true,
      5,
      false,
      2,
      'Profile boost: +2 skill // Playing at home: +7% skill // Reward applied: +5 skill',
    ],
  ])('the banner with %s', (_, home, reward, isFinal, profileBoost, line) => {
    expect(
      joinBoostBannerTexts(getBoostBannerTexts(home, reward, isFinal, { allPlayersSkillBoost: profileBoost })),
    ).toBe(line)
  })

  it('lists a side by position, keeper first, and nothing at all without a line-up', () => {
    const players = [
      makePlayer({ positionId: 4, surname: '' }),
      makePlayer({ positionId: 1 }),
      makePlayer({ positionId: 2 }),
    ]
    const column = getLineupColumn({ players: asStore(players) })!
    expect(column.map((row) => row.positionId)).toEqual([1, 2, 4])
    expect(column[2]!.surname).toBe('')
    // Null means that no line-up is stored, which the screen answers with a request to choose one.
    // A stored line-up without players gives an empty column instead.
    expect(getLineupColumn(null)).toBeNull()
    expect(getLineupColumn({ players: [] })).toEqual([])
  })

  it('knows a pool club by its pool key and a league club by its id', () => {
    // Without one of the two pool flags the `teamId` is ignored and the record id counts.
    expect(getClubKey({ id: 3, teamId: 812, isEuropean: true } as never)).toBe(812)
    expect(getClubKey({ id: 3, teamId: 812, isChampionsLeague: true } as never)).toBe(812)
    expect(getClubKey({ id: 3 } as never)).toBe(3)
  })
})

describe('the pre-match screen on a stored slot', () => {
  let db: Database
  let logSpy: ReturnType<typeof vi.spyOn>
  const MINE = { id: 1, name: 'Leeds United' }
  const THEIRS = { id: 2, name: 'Everton' }

  beforeEach(async () => {
    db = await openTestDatabase()
    setRandomSource(seededSource(5))
    clearErrorReports()
    clearRecordedRoutes()
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  // The random source and the console spy are global to the test run and would carry over into
  // later tests if they were not put back.
  afterEach(() => {
    resetRandomSource()
    logSpy.mockRestore()
    db.close()
  })

  // Writes the slot, both clubs and their league places, then dispatches the slot and the user's
  // team into a new store. That dispatch has to follow the write, since it loads both from the
  // database. The other week's details, such as the fixture, are left to each test.
  function storeWith(slot: { gameWeek: number; cupWeek?: string }) {
    db.write(() => {
      createTestSlot(db, { id: 0, teamId: MINE.id, ...slot })
      createTestClub(db, { ...MINE, gameSlotId: 0, firstPlayerId: 1 })
      createTestClub(db, { ...THEIRS, gameSlotId: 0, firstPlayerId: 101 })
      db.create(LeagueTablesSchema, { id: 1, gameSlotId: 0, division: 1, position: 3, teamId: MINE.id })
      db.create(LeagueTablesSchema, { id: 2, gameSlotId: 0, division: 1, position: 6, teamId: THEIRS.id })
      // The settings record is created just when there is none, so a second one is never added.
      // The stored tactic is read from it later.
      if (!db.objects(GeneralSchema).first()) db.create(GeneralSchema, {})
    })
    const store = createAppStore()
    store.dispatch({
      type: GAME_SUMMARY_SHOW,
      payload: { gameSlotDetails: loadGameSlotById(0)!, team: loadTeamById(1)! },
    })
    return { store, dispatch: storeDispatch(store), getState: () => store.getState() as RootState }
  }

  it('loads the match on focus, checks the stored line-up again and sets the live match running', () => {
    const { dispatch, getState } = storeWith({ gameWeek: 3 })
    // The home club comes first, so the user plays away and `isUserTeamHome` must be false below.
    db.write(() => createTestFixture(db, { id: 1, gameSlotId: 0, gameWeek: 3 }, THEIRS, MINE))
    dispatch(autoLineup(loadPlayersByCurrentTeamId(0, MINE.id), ''))
    const picked = getState().matchData.confirmedLineup!.players
    // The injury comes after the line-up was stored, so the focus work has to check the picks
    // again and cannot keep the earlier result.
    db.write(() => {
      loadPlayerById(picked[3]!.id)!.injuredYN = true
    })
    expect(runPreMatchFocus(dispatch, getState)).toEqual({ GMFRewardSkillBoost: 0, preMatchBoostEnabled: false })
    const matchData = getState().matchData
    expect(matchData).toMatchObject({
      isUserTeamHome: false,
      isMatchPaused: false,
      matchTab: 'commentary',
      timer: 1500,
    })
    // `toBe` compares by identity: the store must hold the very object that `loadTeamById` gives.
    expect(matchData.opponentTeam).toBe(loadTeamById(THEIRS.id))
    expect(matchData.confirmedLineup!.validYN).toBe(false)
    expect(canPlayMatch(matchData.confirmedLineup, loadPlayersByCurrentTeamId(0, MINE.id), '')).toBe(false)
  })

  it('does nothing without a slot in the store', () => {
    const store = createAppStore()
    expect(runPreMatchFocus(storeDispatch(store), () => store.getState() as RootState)).toBeNull()
    // The timer is one of the controls set at the end of the focus work; null shows that it
    // stopped before them.
    expect(store.getState().matchData.timer).toBeNull()
  })

  it('repairs an opponent without an eleven once per focus, and leaves its line-up empty when none can be formed', () => {
    // The slot stands in week 6 and the cup fixture is stored at 6.5, so the match is looked up
    // from the slot's whole week.
    const { dispatch, getState } = storeWith({ gameWeek: 6, cupWeek: EUROPE_CUP_NAME })
    // The squad's first count is 0, which leaves the club without a keeper, so the repair finds no
    // eleven to pick.
    db.write(() => {
      createTestPoolClub(db, 'european', {
        id: 9,
        teamId: 900,
        gameSlotId: 0,
        name: 'Ajax',
        firstPlayerId: 901,
        squad: [0, 5, 5, 3],
      })
      db.create(EuropeanFixturesSchema, {
        id: 1,
        gameSlotId: 0,
        cupName: 'UEFA Cup',
        round: 'round32',
        group: 3,
        leg: 1,
        gameWeek: 6.5,
        homeTeamName: 'Ajax',
        awayTeamName: MINE.name,
      })
    })
    runPreMatchFocus(dispatch, getState)
    const repairs = getBreadcrumbs().filter(
      (crumb) => crumb.message === 'PreMatchScene: the opponent line-up was repaired',
    )
    // The repair loads the match a second time but is not tried again when the line-up is still
    // empty, which keeps the focus work from looping.
    expect(repairs).toHaveLength(1)
    // With no eleven there is no first player to be captain, so the captain id falls back to 0,
    // and `validYN` follows from the empty list.
    expect(getState().matchData.opponentConfirmedLineup).toEqual({ players: [], captainId: 0, validYN: false })
    // The repair sends the whole match payload again, so the stadium has to be carried through it.
    expect(getState().matchData.stadium).toEqual({ name: 'Ajax Arena', size: 30_000 })
  })

  it.each([
    ['a European-format', EUROPE_CUP_NAME, EuropeanFixturesSchema, 'UEFA Cup'],
    ['a Champions-format', CHAMPIONS_LEAGUE_NAME, ChampionsLeagueFixturesSchema, 'Champions League'],
  ])(
    'shows the first leg of %s second leg with the goals of today\u2019s home club first',
    (_, cupWeek, schema, cupName) => {
      storeWith({ gameWeek: 8, cupWeek })
      // The cast lets one helper write to both schemas. Inside it, `leg` is the leg number and
      // hides the helper's own name.
      const leg = (id: number, leg: number, home: string, away: string, goals: [number, number], gameWeek: number) =>
        db.create(schema as typeof EuropeanFixturesSchema, {
          id,
          gameSlotId: 0,
          cupName,
          round: 'round16',
          group: 2,
          leg,
          gameWeek,
          homeTeamName: home,
          awayTeamName: away,
          homeGoals: goals[0],
          awayGoals: goals[1],
        })
      db.write(() => {
        leg(1, 1, 'Ajax', MINE.name, [3, 1], 6.5)
        leg(2, 2, MINE.name, 'Ajax', [0, 0], 8.5)
      })
      const slot = loadGameSlotById(0)!
      // Ajax won the first leg 3 - 1 at home. The user's club is at home today, so its single goal
      // comes first.
      expect(getFirstLegLine(slot, true, MINE.name)).toBe('Leg 1: 1 - 3')
      expect(getFirstLegLine(slot, false, MINE.name)).toBeNull()
      // The second-leg flag is still true here; the domestic cup has no first leg to look up, so
      // the line stays empty.
      expect(getFirstLegLine({ ...slot, cupWeek: DOMESTIC_CUP_NAME }, true, MINE.name)).toBeNull()
    },
  )

  it('plays with the tactic stored in the settings record, then opens the match', () => {
    // Called for its database records, above all the settings record that takes the tactic; the
    // store it returns is not needed.
    storeWith({ gameWeek: 3 })
    playMatch(MATCH_TACTIC_OFFENSIVE)
    expect(loadGeneral()!.currentMatchTactic).toBe(MATCH_TACTIC_OFFENSIVE)
    expect(getLastRoute()).toBe(DIRECTIONS_MATCH)
  })
})
