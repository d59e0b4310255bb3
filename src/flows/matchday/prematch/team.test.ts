/*
 * Tests how a team is picked, from single taps up to the line-up kept in the store. The first
 * groups work on plain made-up players: picks are immutable values passed from one call to the
 * next, then judged for validity, drawn as dots and rated. The last group opens the screen's data
 * from a test database and runs the buttons through a real store. There two forms of a player
 * matter: the loaded database records, which the store keeps, and the plain copies, which the
 * screen lists and picks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import { createTestClub } from '../../../../test/support/quickResultWorld'
import { createTestSlot } from '../../../../test/support/seasonWorld'
import { createAppStore, storeDispatch } from '../../../app/store'
import { AppColors } from '../../../app/theme'
import { DIRECTIONS_PLAYER, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME } from '../../../core/constants'
import type { Database } from '../../../core/db'
import { isRecord } from '../../../core/db'
import { loadPlayerById, loadPlayersByCurrentTeamId } from '../../../core/players'
import { clearRecordedRoutes, getRecordedRoutes } from '../../../platform/navigation'
import {
  arePicksValid,
  getAcceptLabel,
  getFormationRows,
  getPicksFromStore,
  getPicksStrengths,
  getRowLook,
  getSquadCopies,
  longPressPlayer,
  NO_PICKS,
  openPlayerDetails,
  openSquadSelection,
  type Picks,
  pressAccept,
  pressAuto,
  pressReset,
  type SquadPlayer,
  sortSquad,
  tapPlayer,
} from './team'

/**
 * Counts on across tests and is not reset, so no two made-up players share an id, by which picks
 * and the captaincy are compared.
 */
let nextId = 1
/**
 * Without overrides a player is fully fit, available and rated 70, so a test names only the marks
 * it is about.
 */
const player = (positionId: number, fields: Partial<SquadPlayer> = {}): SquadPlayer => {
  const id = nextId++
  return {
    id,
    firstName: `F${id}`,
    surname: `S${id}`,
    positionId,
    skillRating: 70,
    currentFitness: 100,
    captain: 10,
    ...fields,
  }
}

/** A squad of the shape [goalkeepers, defenders, midfielders, forwards]. */
const squadOf = (shape: number[]) => shape.flatMap((count, at) => Array.from({ length: count }, () => player(at + 1)))

/**
 * Feeds the players through tapPlayer in order, starting from no picks. Repeating a player would
 * drop him again, and players beyond the eleventh are ignored.
 */
const pickAll = (players: SquadPlayer[], cupWeek = ''): Picks =>
  players.reduce((picks, p) => tapPlayer(picks, p, cupWeek), NO_PICKS)

describe('picking', () => {
  it('adds taps in their order up to eleven and ignores a twelfth, whatever its position', () => {
    // Sixteen players, of whom the first eleven are two goalkeepers, six defenders and three
    // midfielders. That is no valid team, which shows that tapping checks the count and leaves the
    // formation to the validity check.
    const squad = squadOf([2, 6, 5, 3])
    const picks = pickAll(squad)
    expect(picks.players.map((p) => p.id)).toEqual(squad.slice(0, 11).map((p) => p.id))
    expect(getAcceptLabel('Accept team', picks.players.length)).toBe('Accept team (11/11)')
    expect(getAcceptLabel('Accept team', 7)).toBe('Accept team (7/11)')
  })

  it('drops a picked player on a second tap, and the captaincy with him', () => {
    const [keeper, defender] = [player(1), player(2)]
    // The keeper is not picked yet when he is long-pressed, so that one call both adds him after
    // the defender and makes him captain.
    let picks = longPressPlayer(tapPlayer(NO_PICKS, defender, ''), keeper, '')
    expect(picks).toEqual({ players: [defender, keeper], captainId: keeper.id })
    picks = tapPlayer(picks, keeper, '')
    expect(picks).toEqual({ players: [defender], captainId: null })
  })

  it.each([
    ['an injured player', { injuredYN: true }, ''],
    ['a league suspension in a league week', { suspendedYN: true }, ''],
    ['a league suspension in a domestic-cup week', { suspendedYN: true }, DOMESTIC_CUP_NAME],
    ['a European-format suspension in its week', { europeanCupSuspendedYN: true }, EUROPE_CUP_NAME],
  ])('ignores a tap and a long press on %s', (_, marks, cupWeek) => {
    const unavailable = player(2, marks)
    // Compared by identity: a refused tap returns the very picks it was given, not an equal copy.
    expect(tapPlayer(NO_PICKS, unavailable, cupWeek)).toBe(NO_PICKS)
    expect(longPressPlayer(NO_PICKS, unavailable, cupWeek)).toBe(NO_PICKS)
  })

  it('lets a player suspended only in the league be picked in a European-format week', () => {
    // League and European-format suspensions are separate marks, and the week's competition
    // decides which of them counts.
    const p = player(2, { suspendedYN: true })
    expect(tapPlayer(NO_PICKS, p, EUROPE_CUP_NAME).players).toEqual([p])
  })

  it('makes a long-pressed player captain, picking him first, unless eleven are picked already', () => {
    // Twelve players: indexes 0 to 9 make the ten picks, 10 becomes the eleventh and captain, and
    // 11 is refused because the team is full. Index 2 is already picked, so he can take the
    // captaincy even with eleven.
    const squad = squadOf([1, 4, 4, 3])
    const ten = pickAll(squad.slice(0, 10))
    const captain = longPressPlayer(ten, squad[10]!, '')
    expect(captain.players).toHaveLength(11)
    expect(captain.captainId).toBe(squad[10]!.id)
    expect(longPressPlayer(captain, squad[11]!, '')).toBe(captain)
    expect(longPressPlayer(captain, squad[2]!, '').captainId).toBe(squad[2]!.id)
  })

  it('lets a picked player injured since be dropped but not made captain', () => {
    const p = player(3)
    // The injured copy is put straight into the picks, since a tap would refuse him. This is the
    // state of a player hurt after he was picked.
    const picks: Picks = { players: [{ ...p, injuredYN: true }], captainId: null }
    const injured = picks.players[0]!
    expect(longPressPlayer(picks, injured, '')).toBe(picks)
    expect(tapPlayer(picks, injured, '').players).toEqual([])
  })
})

describe('the validity of the picks', () => {
  // Naming the first player captain keeps a missing captain from being the reason a case fails.
  const withCaptain = (players: SquadPlayer[]): Picks => ({ players, captainId: players[0]!.id })
  // Apart from the case of ten, the shapes add up to eleven, so just the named defect can make
  // them invalid: 2+4+3+2 has one goalkeeper too many, 1+7+2+1 one defender too many.
  it.each([
    ['a 4-4-2 with a captain', () => withCaptain(squadOf([1, 4, 4, 2])), true],
    ['no captain', () => ({ players: squadOf([1, 4, 4, 2]), captainId: null }), false],
    ['ten players', () => withCaptain(squadOf([1, 4, 3, 2])), false],
    ['two goalkeepers', () => withCaptain(squadOf([2, 4, 3, 2])), false],
    ['seven defenders', () => withCaptain(squadOf([1, 7, 2, 1])), false],
    ['a pick suspended since', () => withCaptain([...squadOf([1, 4, 4, 1]), player(4, { suspendedYN: true })]), false],
  ])('%s', (_, make, valid) => {
    expect(arePicksValid(make(), '')).toBe(valid)
  })
})

describe('the summary', () => {
  const dots = (picks: Picks) => getFormationRows(picks).map((row) => row.dots.join(' '))

  it('draws each line to its maximum: picked, still required, optional, and one red dot per extra pick', () => {
    // The row lengths 1, 6, 5 and 5 are the most a line may hold, and the missing dots 1, 3, 2 and
    // 1 are the fewest it needs.
    expect(dots(NO_PICKS)).toEqual([
      'missing',
      'missing missing missing empty empty empty',
      'missing missing empty empty empty',
      'missing empty empty empty empty',
    ])
    // Seven defenders fill the six places and leave one extra dot. One midfielder of the two
    // required gives one picked, one missing and three empty, five in all.
    const picks = { players: squadOf([2, 7, 1, 1]), captainId: null }
    expect(dots(picks)).toEqual([
      'picked extra',
      'picked picked picked picked picked picked extra',
      'picked missing empty empty empty',
      'picked empty empty empty empty',
    ])
  })

  it('rates the picks alone, a line outside its range at 0, and nothing with no picks', () => {
    // Null tells no picks at all apart from a line rated 0.
    expect(getPicksStrengths(NO_PICKS)).toBeNull()
    // With everyone at skill 70 and fitness 100, each line should come out at 70; the comparison
    // allows for rounding in the calculation.
    const valid = getPicksStrengths({ players: squadOf([1, 4, 4, 2]), captainId: null })!
    expect(valid.defence).toBeCloseTo(70, 6)
    expect(valid.midfield).toBeCloseTo(70, 6)
    expect(valid.attack).toBeCloseTo(70, 6)
    // Still eleven players, 1+5+5+0, but the attack falls below its minimum of one. It alone is
    // rated 0, and the defence keeps its rating.
    const noForward = getPicksStrengths({ players: squadOf([1, 5, 5, 0]), captainId: null })!
    expect(noForward.attack).toBe(0)
    expect(noForward.defence).toBeGreaterThan(0)
  })

  // Background and card are decided separately. The background changes only for a picked player,
  // with suspension winning over injury, while the card shows whether he is picked or not. A red
  // card hides a yellow one, and yellow cards count only in the competition they belong to.
  it.each([
    ['not picked', {}, false, '', AppColors.darkTransparent, null],
    ['picked', {}, true, '', AppColors.secondary, null],
    ['picked and injured', { injuredYN: true }, true, '', AppColors.orange, null],
    ['picked and suspended', { suspendedYN: true }, true, '', AppColors.redCard, 'red'],
    ['picked, injured and suspended', { injuredYN: true, suspendedYN: true }, true, '', AppColors.redCard, 'red'],
    [
      'one yellow card in the week\u2019s competition',
      { yellowCardsLeague: 1 },
      false,
      DOMESTIC_CUP_NAME,
      AppColors.darkTransparent,
      'yellow',
    ],
    [
      'a league card in a European-format week',
      { yellowCardsLeague: 1 },
      false,
      EUROPE_CUP_NAME,
      AppColors.darkTransparent,
      null,
    ],
    [
      'suspended with a yellow card',
      { suspendedYN: true, yellowCardsLeague: 1 },
      false,
      '',
      AppColors.darkTransparent,
      'red',
    ],
  ])('a row %s', (_, marks, picked, cupWeek, background, card) => {
    const p = player(2, marks)
    const picks = picked ? { players: [p], captainId: null } : NO_PICKS
    expect(getRowLook(p, picks, cupWeek)).toMatchObject({ background, card })
  })
})

describe('the squad and the stored line-up', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    // The recorded routes outlive a test, so they are emptied here for the exact comparisons below
    // to hold.
    clearRecordedRoutes()
    db.write(() => {
      createTestSlot(db, { id: 0, teamId: 1 })
      // Eighteen players with ids from 1: two goalkeepers, six defenders, six midfielders and four
      // forwards.
      createTestClub(db, { id: 1, gameSlotId: 0, name: 'Leeds United', firstPlayerId: 1, squad: [2, 6, 6, 4] })
    })
  })
  afterEach(() => db.close())

  // Returns both forms of the squad: loaded holds the database records the store keeps, squad the
  // plain copies made from them. Changes to the database must come before this call if the copies
  // are to show them.
  function openScreen() {
    const store = createAppStore()
    const dispatch = storeDispatch(store)
    openSquadSelection(dispatch, { id: 0, teamId: 1 })
    const loaded = store.getState().matchData.defaultPlayers
    return { store, dispatch, loaded, squad: getSquadCopies(loaded) }
  }

  it('lists plain copies by position and skill, equal players in the order loaded, deleted ones left out', () => {
    // Player 3 is deleted before the screen opens, leaving 17 of the 18.
    db.write(() => db.delete(loadPlayerById(3)!))
    const { squad, loaded } = openScreen()
    expect(squad).toHaveLength(17)
    expect(squad.some((p) => isRecord(p))).toBe(false)
    // Sorting the records themselves must give the same order as the copies, ties included, which
    // the pairwise check below cannot tell.
    expect(squad.map((p) => p.id)).toEqual(sortSquad(loaded.filter((p) => p.isValid())).map((p) => p.id))
    // Neighbours are compared: the position may only rise, and within one position the skill may
    // only fall or stay equal.
    for (let i = 1; i < squad.length; i++) {
      const [a, b] = [squad[i - 1]!, squad[i]!]
      expect(a.positionId < b.positionId || (a.positionId === b.positionId && a.skillRating >= b.skillRating)).toBe(
        true,
      )
    }
  })

  it('stores the best eleven on Auto as the club records with a captain, and the screen takes it as its picks', () => {
    const { store, dispatch, loaded, squad } = openScreen()
    pressAuto(dispatch, loaded, '')
    const stored = store.getState().matchData.confirmedLineup!
    expect(stored.validYN).toBe(true)
    expect(stored.players).toHaveLength(11)
    // Identity, not equality: the store must hold the records themselves, although the screen
    // works with copies.
    expect(stored.players.every((p) => p === loadPlayerById(p.id))).toBe(true)
    // The way back from the store: the stored records are matched to the copies of the squad on
    // screen, so the picks are objects the list itself contains.
    const picks = getPicksFromStore(stored, squad)!
    expect(picks.captainId).toBe(stored.captainId)
    expect(picks.players.every((p) => squad.includes(p))).toBe(true)
    expect(arePicksValid(picks, '')).toBe(true)
    expect(getRecordedRoutes()).toEqual([])
  })

  it('shows a stored line-up without a player who has left the club, and without his captaincy', () => {
    const { store, dispatch, loaded, squad } = openScreen()
    pressAuto(dispatch, loaded, '')
    const stored = store.getState().matchData.confirmedLineup!
    // The captain is the one taken away, so a single case covers both the lost pick and the lost
    // captaincy. The other ten keep their stored order.
    const gone = stored.players.find((p) => p.id === stored.captainId)!
    const rest = squad.filter((p) => p.id !== gone.id)
    const picks = getPicksFromStore(stored, rest)!
    expect(picks.players.map((p) => p.id)).toEqual(stored.players.filter((p) => p !== gone).map((p) => p.id))
    expect(picks.captainId).toBeNull()
    expect(getAcceptLabel('Accept team', picks.players.length)).toBe('Accept team (10/11)')
  })

  it('stores an empty, invalid line-up on Auto when no eleven can be formed, and on Reset', () => {
    const { store, dispatch, loaded } = openScreen()
    db.write(() => {
      // With both goalkeepers injured no eleven can be formed. The loaded players were fetched
      // before this write, yet Auto sees the injuries, because they are live records.
      for (const p of loadPlayersByCurrentTeamId(0, 1)) if (p.positionId === 1) p.injuredYN = true
    })
    pressAuto(dispatch, loaded, '')
    expect(store.getState().matchData.confirmedLineup).toEqual({ players: [], captainId: null, validYN: false })
    db.write(() => {
      for (const p of loadPlayersByCurrentTeamId(0, 1)) p.injuredYN = false
    })
    pressAuto(dispatch, loaded, '')
    expect(store.getState().matchData.confirmedLineup!.validYN).toBe(true)
    // A valid line-up is in the store at this point, so the empty one that follows can only come
    // from Reset.
    pressReset(dispatch)
    expect(store.getState().matchData.confirmedLineup).toEqual({ players: [], captainId: null, validYN: false })
    expect(getRecordedRoutes()).toEqual([])
  })

  it('stores the accepted picks by position as the club records, then goes back once', () => {
    const { store, dispatch, loaded, squad } = openScreen()
    // The forward is picked first on purpose: the stored line-up has to move him to the end,
    // behind the goalkeeper, four defenders and five midfielders.
    const forward = squad.find((p) => p.positionId === 4)!
    const rest = [
      squad[0]!,
      ...squad.filter((p) => p.positionId === 2).slice(0, 4),
      ...squad.filter((p) => p.positionId === 3).slice(0, 5),
    ]
    // All eleven are picked by now, so the long press only hands the forward the captaincy.
    const picks = longPressPlayer(pickAll([forward, ...rest]), forward, '')
    pressAccept(dispatch, picks, loaded, '')
    const stored = store.getState().matchData.confirmedLineup!
    expect(stored.players.map((p) => p.positionId)).toEqual([1, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4])
    expect(stored.players.every((p) => p === loadPlayerById(p.id))).toBe(true)
    expect(stored).toMatchObject({ captainId: forward.id, validYN: true })
    // A single entry with no route is how going back is recorded; a second one would mean the
    // screen had left twice.
    expect(getRecordedRoutes()).toEqual([{ route: undefined, club: undefined }])
  })

  it("opens the player screen titled with his name and country, in the club's colours", () => {
    const { store, dispatch, loaded, squad } = openScreen()
    // The country is set on a copy of the listed player, and the title is built from that copy.
    // The player screen still gets the database record, found among the loaded players by id.
    openPlayerDetails(dispatch, { ...squad[0]!, birthCountryId: 58 }, loaded, {
      backgroundColour: '#111',
      textColour: '#eee',
    })
    const [move] = getRecordedRoutes()
    expect(move!.route).toBe(DIRECTIONS_PLAYER)
    expect(move!.club).toEqual({
      name: `${squad[0]!.firstName} ${squad[0]!.surname}`,
      nationality: 'England',
      backgroundColour: '#111',
      textColour: '#eee',
    })
    expect(store.getState().team.playerDetails).toBe(loadPlayerById(squad[0]!.id))
  })
})
