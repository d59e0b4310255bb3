/*
 * Checks the squad shown for a club, the rules for the manager's name, and what accepting the
 * contract does to the stored data. The squad and name cases work on plain values. The acceptance
 * cases share one test database, opened once and filled with the sample 1985 season, so the
 * settings they touch are reset before each case. The last case runs the whole slot creation, from
 * clearing its place to opening the hub.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { restoreEnglishAfterEach, useLanguage } from '../../../test/support/language'
import { POINTS_NAME } from '../../../test/support/hiddenWords'
import { prepareStore, readSampleYearFile, sampleCatalogue } from '../../../test/support/newSlotWorld'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { timeoutFor } from '../../../test/support/timeouts'
import { fileSquad } from '../../../test/support/yearFileRows'
import { createScreenTimers } from '../../app/screenTimers'
import { DIRECTIONS_GAME_SUMMARY } from '../../core/constants'
import { getDatabase } from '../../core/db'
import { GameSlotsSchema, TeamsSchema } from '../../core/db/records/slots'
import { SeasonsSchema } from '../../core/db/records/reference'
import type { CreateInput } from '../../core/db/schema'
import { getManagerName, loadGeneral, updateManagerName } from '../../core/general'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import { prepareSeasonOfClubList } from './selectTeams'
import type { YearFile, YearFilePlayer } from '../../world/yearFileTypes'
import {
  acceptManagerName,
  CREATION_DELAY_MS,
  canAcceptManagerName,
  createNewGameSlot,
  getContractManagerName,
  getPlayerName,
  getSquadGroups,
  changeManagerName,
  limitManagerName,
  onAcceptPrompt,
} from './selectTeamPlayers'

restoreEnglishAfterEach()

/** A midfielder of club 1 named "First<id> Last<id>", with the fields a case needs. */
const player = (playerId: number, fields: Partial<YearFilePlayer> = {}): YearFilePlayer => ({
  ...fileSquad(1)[5]!,
  playerId,
  name: `First${playerId}`,
  surname: `Last${playerId}`,
  ...fields,
})

/**
 * The teams and youth players stay empty, so a squad case rests on its own list of players alone.
 */
const file = (allPlayers: YearFilePlayer[]): YearFile => ({ teams: [], allPlayers, youthPlayers: [] })

describe('the squad list', () => {
  // Player 3 leads the defences with 80, and players 1 and 4, both at 70, keep the order of the
  // file. Player 5 has the highest skill but belongs to club 2 and is left out. Player 2 has
  // position 0 and joins the forwards behind player 6, 50 against 60. Positions without players
  // keep their heading with an empty list.
  it('deals the club’s players by position, best first, equal skills in file order; position 0 plays forward', () => {
    const players = [
      player(1, { posId: 2, skill: 70 }),
      player(2, { posId: 0, skill: 50 }),
      player(3, { posId: 2, skill: 80 }),
      player(4, { posId: 2, skill: 70 }),
      player(5, { posId: 4, skill: 90, teamId: 2 }),
      player(6, { posId: 4, skill: 60 }),
    ]
    const groups = getSquadGroups(file(players), 1)
    expect(groups.map((g) => [g.title, g.players.map((p) => p.player.playerId)])).toEqual([
      ['Goalkeepers', []],
      ['Defences', [3, 1, 4]],
      ['Midfields', []],
      ['Forwards', [6, 2]],
    ])
  })

  // A surname that is undefined, null or empty must leave the first name alone, with no trailing
  // space and no "null" in the text.
  it.each([
    [{ name: 'Pelé', surname: undefined }, 'Pelé'],
    [{ name: 'Pelé', surname: null as unknown as string }, 'Pelé'],
    [{ name: 'Pelé', surname: '' }, 'Pelé'],
    [{ name: 'Bobby', surname: 'Moore' }, 'Bobby Moore'],
  ])('names %j as %s', (fields, name) => {
    // Index 2 is the midfield group, where the player builder puts its players unless a case
    // changes the position.
    const [row] = getSquadGroups(file([player(1, fields)]), 1)[2]!.players
    expect(row!.name).toBe(name)
    expect(getPlayerName({ firstName: fields.name, surname: fields.surname })).toBe(name)
  })

  // When a row holds both a price and a value, the price is shown: 3,500,000 wins over 200,000.
  // The amounts may also come as text, as in the Spanish row.
  it.each([
    ['en', { value: 200_000 }, '£200K'],
    ['en', { value: 200_000, price: 3_500_000 }, '£3.50M'],
    ['es', { value: '1000000' }, '1M€'],
  ])('in %s shows the transfer value of %j as %s', (code, fields, text) => {
    useLanguage(code)
    expect(getSquadGroups(file([player(1, fields)]), 1)[2]!.players[0]!.value).toBe(text)
  })

  // The player screen needs real numbers, so numeric text is converted, and text that is no number
  // becomes 0 rather than NaN.
  it.each([
    [{ price: 3_500_000, wage: 9_000 }, 3_500_000, 9_000],
    [{ price: '1000000', wage: '4500' }, 1_000_000, 4_500],
    [{ value: 'unknown', wage: 'none' }, 0, 0],
  ] as [Partial<YearFilePlayer>, number, number][])(
    'opens the player screen with the money of %j as numbers',
    (fields, price, wage) => {
      const { player: opened } = getSquadGroups(file([player(1, fields)]), 1)[2]!.players[0]!
      expect([opened.transferValue, opened.weeklyWageValue]).toEqual([price, wage])
    },
  )

  // Without a year file the four headings still come back, each with no players.
  it('gives the headings in the UI language', () => {
    useLanguage('de')
    expect(getSquadGroups(null, 1).map((g) => [g.title, g.players.length])).toEqual([
      ['Torhüter', 0],
      ['Abwehr', 0],
      ['Mittelfeld', 0],
      ['Sturm', 0],
    ])
  })
})

describe('the manager name', () => {
  // The typed name goes first, then the stored one, then the prompt. A single blank counts as a
  // typed name, since nothing is trimmed.
  it.each([
    ['', '', 'Enter your name'],
    ['', 'Stored', 'Stored'],
    ['Typed', 'Stored', 'Typed'],
    [' ', '', ' '],
  ])('typed %j with %j stored signs the contract as %j', (typed, stored, shown) => {
    expect(getContractManagerName(typed, stored)).toBe(shown)
  })

  // Length is counted in UTF-16 units, of which the emoji takes two. After 49 letters it would end
  // at 51, and a cut at 50 would split it, so the whole pair goes and 49 remain; after 48 letters
  // it ends at exactly 50 and stays.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), 'a'.repeat(50)],
    [`${'a'.repeat(49)}😀`, 'a'.repeat(49)],
    [`${'a'.repeat(48)}😀`, `${'a'.repeat(48)}😀`],
  ])('keeps at most 50 characters, never half a pair: %s', (typed, kept) => {
    expect(limitManagerName(typed)).toBe(kept)
  })

  // A refused change is dropped as a whole. The tab is not stripped to leave "AnnLee"; the field
  // goes back to the name it held.
  it.each([
    ['a lone half of a character pair', 'Ann\uD83D'],
    ['a NUL', 'Ann\u0000'],
    ['a tab', 'Ann\tLee'],
    ['a right-to-left override', '\u202eAnn'],
  ])('refuses a change holding %s, keeping the name it held', (_, typed) => {
    expect(changeManagerName('Ann', typed)).toEqual({ text: 'Ann', refused: true })
  })

  // Cutting an overlong name is not a refusal: the 51 letters are taken as 50 and the flag stays
  // false.
  it.each([
    ['a letter more', 'Ann L', 'Ann L'],
    ['a whole character pair', 'Ann 😀', 'Ann 😀'],
    ['a 51st character, cut', 'x'.repeat(51), 'x'.repeat(50)],
    ['a blank', ' ', ' '],
  ])('takes a change of %s', (_, typed, kept) => {
    expect(changeManagerName('Ann', typed)).toEqual({ text: kept, refused: false })
  })

  it.each([
    ['', false],
    [' ', true],
    ['Jo', true],
  ])('lets Accept take %j: %s', (name, enabled) => {
    expect(canAcceptManagerName(name)).toBe(enabled)
  })
})

describe('accepting the contract', () => {
  // These values are read while the tests are being collected, before the database is open, so
  // they must come from the sample files alone.
  const entry = sampleCatalogue().find((e) => e.label === '1985')!
  const yearFile = readSampleYearFile(entry)
  const clubId = yearFile.teams.find((c) => c.countryId === 58 && Number(c.initDiv) === 2)!.id
  const choice = { gameSlotId: 0, seasonId: entry.row.id, teamId: clubId }

  beforeAll(async () => {
    await openTestDatabase()
    prepareStore()
    const db = getDatabase()
    db.write(() => db.create(SeasonsSchema, entry.row as unknown as CreateInput<typeof SeasonsSchema>))
    prepareSeasonOfClubList(entry.row.id, yearFile)
  })

  // The database outlives each case, so a name or points left by one would change the next. With
  // the name emptied, a case can store its own; with both totals at zero, the grants can be
  // compared as absolute numbers.
  beforeEach(() => {
    updateManagerName('')
    const general = loadGeneral()!
    getDatabase().write(() => {
      general.currentPoints = 0
      general.lifetimePoints = 0
    })
  })

  // Runs even when the case with fake timers fails halfway; otherwise the slot creation below
  // could wait on a clock that never moves.
  afterEach(() => vi.useRealTimers())

  const points = () => [loadGeneral()!.currentPoints, loadGeneral()!.lifetimePoints]

  // Accepting fills in a name only when none is stored: "Old" survives the accepted "Ann", yet the
  // accept still succeeds.
  it.each([
    ['', 'Ann', 'Ann'],
    ['Old', 'Ann', 'Old'],
    ['', ' ', ' '],
  ])('with %j stored and %j accepted keeps %j stored', (stored, typed, kept) => {
    updateManagerName(stored)
    expect(acceptManagerName(typed)).toBe(true)
    expect(getManagerName()).toBe(kept)
  })

  // The second name ends in half a character pair. Accepting has to reject it by itself, without
  // relying on the text field having refused it earlier.
  it.each([
    ['an empty name', ''],
    ['a name the field would have refused', 'Ann\uD83D'],
  ])('starts nothing and stores nothing for %s, throwing nothing', (_, name) => {
    expect(acceptManagerName(name)).toBe(false)
    expect(getManagerName()).toBe('')
  })

  // The match is exact: other capitals, a changed last letter or a trailing blank grant nothing. A
  // grant raises the current and the lifetime total alike.
  it.each([
    [POINTS_NAME, [100_000, 100_000]],
    [POINTS_NAME.toUpperCase(), [0, 0]],
    [`${POINTS_NAME.slice(0, -1)}z`, [0, 0]],
    [`${POINTS_NAME} `, [0, 0]],
  ])('grants %s its points exactly: %j', (name, granted) => {
    acceptManagerName(name)
    expect(points()).toEqual(granted)
  })

  it('grants the hidden points once per accept and queues none for the leaderboard', () => {
    acceptManagerName(POINTS_NAME)
    acceptManagerName(POINTS_NAME)
    expect(points()).toEqual([200_000, 200_000])
    expect(loadGeneral()!.leaderboardPointsToUpload).toBe(0)
  })

  // The timers are cleared one millisecond before the creation is due, and a further full delay
  // shows that nothing was left pending. The empty name is turned down without queuing anything,
  // so the single start at the end belongs to the last accept alone.
  it('creates nothing when the screen goes within the half second, and the slot after it', async () => {
    vi.useFakeTimers()
    const timers = createScreenTimers()
    const start = vi.fn()
    expect(onAcceptPrompt('Ann', timers, start)).toBe(true)
    vi.advanceTimersByTime(CREATION_DELAY_MS - 1)
    timers.clearAll()
    vi.advanceTimersByTime(CREATION_DELAY_MS)
    expect(start).not.toHaveBeenCalled()
    expect(onAcceptPrompt('', timers, start)).toBe(false)
    onAcceptPrompt('Ann', timers, start)
    vi.advanceTimersByTime(CREATION_DELAY_MS)
    expect(start).toHaveBeenCalledTimes(1)
  })

  it(
    'cleans the place, creates the slot in the season’s country and opens the hub once the steps are shown',
    async () => {
      const db = getDatabase()
      // This team carries the number of the slot about to be created, as if an earlier game had
      // left it there. It must be gone afterwards.
      const leftOver = {
        id: 999_999,
        initialTeamId: 1,
        gameSlotId: 0,
        name: 'Left over',
        countryId: 58,
        currentCup: 0,
        stadiumName: 'Ground',
        stadiumSize: 1000,
        seasonObjective: 1,
        startingBalance: 1,
        balance: 1,
        startingAttendance: 1,
        backgroundColour: '#000000',
        textColour: '#FFFFFF',
      }
      db.write(() => db.create(TeamsSchema, leftOver))
      clearRecordedRoutes()
      const steps: number[] = []
      // The promise executor runs at once and replaces this placeholder, so release is the real
      // resolver by the time it is called.
      let release = () => {}
      const shown = new Promise<void>((resolve) => {
        release = resolve
      })
      const created = createNewGameSlot(
        recordingDispatch().dispatch,
        choice,
        'Ann',
        yearFile,
        (s) => steps.push(s),
        () => shown,
      )
      // Creation has reported its last step but still waits for the promise that says the steps
      // were shown. The empty route list proves that the hub does not open before that.
      await vi.waitFor(() => expect(steps.at(-1)).toBe(12))
      expect(getRecordedRoutes()).toEqual([])
      release()
      await created
      // The whole list is compared, quarter steps included, so a step that is added, dropped or
      // reported out of order fails here.
      expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 9.25, 9.5, 9.75, 10, 11, 12])
      expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_GAME_SUMMARY])
      const slot = db.objectForPrimaryKey(GameSlotsSchema, 0)!
      expect([slot.managerName, slot.countryId, slot.slotIsComplete]).toEqual(['Ann', 58, true])
      expect(db.objectForPrimaryKey(TeamsSchema, 999_999)).toBeUndefined()
    },
    timeoutFor(2),
  )
})
