/*
 * Books a closed week's wages and gate for one test club and checks the sums in three places: the
 * returned finances, the club's own balance fields and what is read back from the slot. Each test
 * starts from a fresh database holding one club; `book` then adds a slot in the state the week's
 * close leaves it and books the match against it. The later tests turn the booked finances into
 * display rows, whose expected values follow from the same wage bill and ticket price.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createTestClub } from '../../test/support/quickResultWorld'
import { createTestSlot } from '../../test/support/seasonWorld'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME } from '../core/constants'
import type { Database } from '../core/db/api'
import type { GameSlot, GameSlotsSchema, Teams } from '../core/db/records/slots'
import type { CreateInput } from '../core/db/schema'
import { loadGameSlotById } from '../core/gameSlots'
import { createGeneral } from '../core/general'
import { loadTeamById } from '../core/teams'
import { bookMatchDayFinances, getMatchDayFinances, type MatchDayGate, matchDayFinancesView } from './matchDayFinances'

/** Club 1's 22 players earn 1,000 a week each; its tickets cost 25 and its ground holds 20,000. */
const WAGES = -22_000
/**
 * The balance the test club is created with. The expected balances are built on it, so it has to
 * agree with `createTestClub`.
 */
const OPENING = 1_000_000

let db: Database
let club: Teams
beforeEach(async () => {
  db = await openTestDatabase()
  createGeneral([{}])
  db.write(() => createTestClub(db, { id: 1, gameSlotId: 0, name: 'Mine', firstPlayerId: 1 }))
  // Kept as a live record: the tests read its balance after the booking without loading it again.
  club = loadTeamById(1)!
})
afterEach(() => db.close())

type SlotFields = Partial<CreateInput<typeof GameSlotsSchema>>

/** The slot as the close leaves it (moved on, unless the season ended), with its booking. */
function book(slotFields: SlotFields, gate: MatchDayGate) {
  // The slot is written in its own write before the booking starts. `slotFields` is spread last,
  // so a case can override the defaults.
  const slot: GameSlot = db.write(() => createTestSlot(db, { id: 0, teamId: 1, ...slotFields }))
  return db.write(() => bookMatchDayFinances(slot, club, gate, 'the week closed'))
}

/**
 * Only the home side is given. Home id 1 makes it the club's home match; id 2 makes it an away
 * match.
 */
const match = (homeId: number, attendance: number, cupName = '', isFinal = false): MatchDayGate => ({
  results: { teams: { home: { id: homeId } } },
  attendance,
  isFinal,
  cupName,
})

// Gates at a price of 25: 10,000 at home give 250,000; half of 30,001 × 25 = 750,025 is 375,012.5,
// cut to 375,012; half of 80,000 × 25 is 1,000,000. For the club in a continental cup, wages are
// left out only in week 6 with a cup week set. They are booked in week 7 without one, and in week
// 40 even with one.
describe('the match-day finances of a closed week', () => {
  // [case, the slot moved on by the close, the user's match, wages, gate]
  it.each<[string, SlotFields, MatchDayGate, number, number]>([
    ['a home league match: the wage bill and the whole gate', { gameWeek: 6 }, match(1, 10_000), WAGES, 250_000],
    ['an away league match: the wage bill and no gate', { gameWeek: 6 }, match(2, 10_000), WAGES, 0],
    [
      'a domestic-cup tie away: half the whole-number gate at his own price',
      { gameWeek: 6 },
      match(2, 30_001, DOMESTIC_CUP_NAME),
      WAGES,
      375_012,
    ],
    [
      'a continental final in the last week: half the gate, and the wages',
      { gameWeek: 40, cupWeek: EUROPE_CUP_NAME, qualifiedInInternationalCupName: EUROPE_CUP_NAME },
      match(2, 80_000, EUROPE_CUP_NAME, true),
      WAGES,
      1_000_000,
    ],
    [
      'an away continental tie, the slot back in a league week: the wages and no gate',
      { gameWeek: 7, qualifiedInInternationalCupName: EUROPE_CUP_NAME },
      match(2, 50_000, EUROPE_CUP_NAME),
      WAGES,
      0,
    ],
    [
      'a league week a cup round follows, for a club in a continental cup: no wages',
      { gameWeek: 6, cupWeek: EUROPE_CUP_NAME, qualifiedInInternationalCupName: EUROPE_CUP_NAME },
      match(1, 10_000),
      0,
      250_000,
    ],
    [
      'the last league week of a club in a continental cup: the wages all the same',
      { gameWeek: 40, cupWeek: DOMESTIC_CUP_NAME, qualifiedInInternationalCupName: EUROPE_CUP_NAME },
      match(2, 10_000),
      WAGES,
      0,
    ],
  ])('%s', (_, slotFields, gate, wages, sales) => {
    const finances = book(slotFields, gate)
    expect([finances.playerWages, finances.ticketSales, finances.booked]).toEqual([wages, sales, true])
    // Costs are stored as a negative number, so the balance is a plain sum: the home league match
    // gives 1,000,000 − 22,000 + 250,000 = 1,228,000.
    expect([club.balance, club.financialCosts, club.financialIncome]).toEqual([OPENING + wages + sales, wages, sales])
    // Loading the slot afresh shows that the finances can be recovered from what was stored, not
    // just from the returned object.
    expect(getMatchDayFinances(loadGameSlotById(0)!)).toEqual(finances)
  })

  it('a week played without the user’s club books nothing and shows the balance it kept', () => {
    // The null `results` stand for a week with no match of the club. Wages are skipped as well as
    // the gate, so opening and closing balance are equal.
    const finances = book(
      { gameWeek: 6, finishedMatches: true },
      { results: null, attendance: 0, isFinal: false, cupName: '' },
    )
    expect([club.balance, club.financialCosts, club.financialIncome, finances.booked]).toEqual([OPENING, 0, 0, false])
    // Without a match the view has neither an attendance nor a ticket part, and a zero amount has
    // its own sign, neither positive nor negative.
    expect(matchDayFinancesView(finances, club.stadiumSize)).toEqual({
      rows: [
        { name: 'openingBalance', value: OPENING, sign: 'positive' },
        { name: 'playerWages', value: 0, sign: 'zero' },
        { name: 'ticketSales', value: 0, sign: 'zero' },
        { name: 'change', value: 0, sign: 'zero' },
        { name: 'closingBalance', value: OPENING, sign: 'positive' },
      ],
    })
  })

  it('shows the rows, the crowd against the larger of crowd and ground, and the crowd times the price', () => {
    // The change is 250,000 − 22,000 = 228,000, and 10,000 in a ground of 20,000 is 50 percent.
    // Percent and price come out as strings, while the amounts stay numbers.
    const finances = book({ gameWeek: 6 }, match(1, 10_000))
    expect(matchDayFinancesView(finances, 20_000)).toEqual({
      rows: [
        { name: 'openingBalance', value: OPENING, sign: 'positive' },
        { name: 'playerWages', value: WAGES, sign: 'negative' },
        { name: 'ticketSales', value: 250_000, sign: 'positive' },
        { name: 'change', value: 228_000, sign: 'positive' },
        { name: 'closingBalance', value: OPENING + 228_000, sign: 'positive' },
      ],
      attendance: { attendance: 10_000, stadiumSize: 20_000, percent: '50' },
      ticket: { attendance: 10_000, price: '25' },
    })
    // A crowd beyond the ground's seats counts against itself; a final's is always full.
    expect(matchDayFinancesView({ ...finances, attendance: 25_000 }, 20_000).attendance).toEqual({
      attendance: 25_000,
      stadiumSize: 25_000,
      percent: '100',
    })
    // The crowd is still 10,000, which would fill only a third of 30,000 seats; the final flag
    // alone makes it 100.
    expect(matchDayFinancesView({ ...finances, isFinal: true }, 30_000).attendance?.percent).toBe('100')
  })
})
