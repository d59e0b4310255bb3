/*
 * Checks the offer another club makes for the user's best player, and the spending spree of a
 * league club, by scripting the random draws. An offer draws whether it comes, which of two equal
 * players it is for, the price, the kind of buyer and the buyer's index; the tie draw appears only
 * when players are level. Records live in a fresh test database, while alerts are recorded outside
 * it and answered by the tests, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  play,
  R,
  makeChampionsClub,
  makeClub,
  makeEuropeanClub,
  makePlayer,
  makeSeason,
  makeSlot,
  makeTableRows,
  resetPlayerIds,
} from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { SeasonsSchema } from '../core/db/records/reference'
import { loadGameSlotById, resetRejectPlayersAndRandomOffers } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { resetRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import {
  clearRecordedCustomAlerts,
  getOpenCustomAlert,
  getRecordedCustomAlerts,
  pressCustomAlertButton,
} from '../platform/customAlerts'
import { checkSpendingSpree, getRandomOffer, getRandomOfferOfWeek, setSpendingSpree } from './randomOffers'
import { createTransferOffer, getAllOffers } from './transfersOffers'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // Player ids restart at 1, so a test can name the expected player by the order of making.
  resetPlayerIds()
  clearRecordedAlerts()
  clearRecordedCustomAlerts()
  makeSlot({ teamId: 1, gameWeek: 5 })
  // With 60,000 seats the user's own club would pass the 50,000 mark for buyers, so the tests also
  // show that it is left out of the bidding.
  makeClub(1, { name: 'Home Town', balance: 2_000_000, stadiumSize: 60_000 })
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

const slot = () => loadGameSlotById(0)!
const user = () => loadTeamById(1)!
const season = () => db.objectForPrimaryKey(SeasonsSchema, 1)!

describe('a random offer', () => {
  beforeEach(() => {
    makeSeason({ id: 1 })
    makeClub(2, { stadiumSize: 50_000, name: 'Big City' })
    makeClub(3, { stadiumSize: 49_999 })
  })

  // The first draw brings an offer at 2 and none at 3. The flag and the week are tried with a draw
  // of 0, so it is they that refuse.
  it.each([
    ['the flag of an answered offer', { randomOffer: true }, 0],
    ['week 1', { gameWeek: 1 }, 0],
    ['a draw of 3', {}, 3],
  ])('does not come with %s', (_name, change, draw) => {
    makePlayer(1, { skillRating: 80, captain: 40, age: 25 })
    db.write(() => Object.assign(slot(), change))
    play(R(draw))
    expect(getRandomOffer(slot(), user(), 2_000_000)).toBe(false)
    expect(getRecordedAlerts()).toEqual([])
  })

  it.each([
    [49, 1],
    [50, 2],
  ])('between two equal top players, a replacement draw of %d picks player %d', (draw, expected) => {
    makePlayer(1, { skillRating: 80, captain: 40, age: 25 })
    makePlayer(1, { skillRating: 80, captain: 30, age: 28 })
    makePlayer(1, { skillRating: 79, captain: 90, age: 20 })
    // The second draw settles the tie: below 50 the first top player stays, from 50 the second
    // replaces him. The third player has the highest captaincy but a lower skill, so he is out of
    // the running.
    play(R(2), R(draw), R(0), R(100), [0, 0, 0])
    expect(getRandomOfferOfWeek(slot(), user())!.player.id).toBe(expected)
  })

  // The limits are tested on the best player alone: the next one, with captaincy 90 and age 20,
  // gets no offer in his place. Captaincy 30 and age 28 pass in the test above.
  it.each([
    ['a captaincy of 29', { captain: 29, age: 25 }],
    ['an age of 29', { captain: 40, age: 29 }],
  ])('skips the squad when its best player has %s', (_name, best) => {
    makePlayer(1, { skillRating: 80, ...best })
    makePlayer(1, { skillRating: 79, captain: 90, age: 20 })
    play(R(2))
    expect(getRandomOfferOfWeek(slot(), user())).toBeUndefined()
  })

  // The draw sets the factor on the player's value: up to 40 it is 1.1, up to 80 it is 1.25, up to
  // 95 it is 1.5, and above that 1.75.
  it.each([
    [40, 11_000_000],
    [41, 12_500_000],
    [80, 12_500_000],
    [81, 15_000_000],
    [95, 15_000_000],
    [96, 17_500_000],
  ])('a price draw of %d offers %d for a value of 10,000,000', (draw, price) => {
    makePlayer(1, { skillRating: 80, captain: 40, transferValue: 10_000_000 })
    play(R(2), R(draw), R(100), [0, 0, 0])
    expect(getRandomOfferOfWeek(slot(), user())).toMatchObject({ price, buyer: { id: 2 } })
  })

  it.each([
    // price, the pool clubs that may bid
    [30_000_000, ['Pool 1']],
    [20_000_000, ['Pool 1', 'Pool 2']],
  ])('a price of %d from the Champions-format pool', (value, expected) => {
    db.write(() => (season().hasChampions = true))
    makeChampionsClub(901, { name: 'Pool 1', stadiumSize: 50_000, qualificationPercentage: 50 })
    // Above 25,000,000 a pool club needs a qualification percentage of 50: 30,000,000 × 1.1 =
    // 33,000,000 leaves Pool 1, while 22,000,000 also admits Pool 2 with 49. Pool 3 is one seat
    // short, and the last club bears the name of the user's.
    makeChampionsClub(902, { name: 'Pool 2', stadiumSize: 60_000, qualificationPercentage: 49 })
    makeChampionsClub(903, { name: 'Pool 3', stadiumSize: 49_999, qualificationPercentage: 90 })
    makeChampionsClub(904, { name: 'Home Town', stadiumSize: 90_000, qualificationPercentage: 90 })
    makePlayer(1, { skillRating: 80, captain: 40, transferValue: value })
    const buyers = expected.map((_, index) => {
      // a price factor of 1.1 keeps each value on its side of 25,000,000
      play(R(2), R(0), R(70), [index, 0, expected.length - 1])
      return getRandomOfferOfWeek(slot(), user())!.buyer.name
    })
    expect(buyers).toEqual(expected)
    // A draw of 70 still goes to the foreign pool; 71 turns to the league clubs.
    play(R(2), R(0), R(71), [0, 0, 0])
    expect(getRandomOfferOfWeek(slot(), user())!.buyer.name).toBe('Big City')
  })

  it('comes from a big league club when the season has no foreign pool, and not at all without one', () => {
    makePlayer(1, { skillRating: 80, captain: 40 })
    play(R(2), R(0), R(0), [0, 0, 0])
    expect(getRandomOfferOfWeek(slot(), user())!.buyer.name).toBe('Big City')
    db.write(() => (loadTeamById(2)!.stadiumSize = 49_999))
    play(R(2), R(0), R(0))
    expect(getRandomOfferOfWeek(slot(), user())).toBeUndefined()
  })

  it('accepted, sells him to a league club at the price, pays only the balance and closes offers until the match', () => {
    const player = makePlayer(1, {
      firstName: 'Rob',
      surname: 'Star',
      skillRating: 80,
      captain: 40,
      transferValue: 10_000_000,
    })
    putOnSale(player.id)
    const shown: number[] = []
    play(R(2), R(41), R(0), [0, 0, 0])
    expect(getRandomOffer(slot(), user(), 2_000_000, (balance) => shown.push(balance))).toBe(true)
    const [alert] = getRecordedAlerts()
    expect(alert).toMatchObject({
      title: 'You got an offer for a player',
      body: 'Big City have offered you £12.50M for Rob Star',
    })
    pressAlertButton(alert!, 'Accept')
    expect(loadPlayerById(player.id)).toMatchObject({ currentTeamId: 2, transferValue: 12_500_000 })
    // 2,000,000 + 10,000,000 × 1.25 = 14,500,000. The income total and the week's count of sold
    // players stay at 0.
    expect(user()).toMatchObject({ balance: 14_500_000, transferIncome: 0 })
    expect(slot()).toMatchObject({ randomOffer: true, playersSoldCurrentWeek: 0 })
    expect(shown).toEqual([14_500_000])
    expect(getAllOffers().count()).toBe(0)
    // No second offer before the next match; after it the draws resume.
    play(R(0))
    expect(getRandomOffer(slot(), user(), 0)).toBe(false)
    resetRejectPlayersAndRandomOffers(0)
    play(R(2), R(0), R(0), [0, 0, 0])
    makePlayer(1, { skillRating: 75, captain: 40 })
    expect(getRandomOffer(slot(), user(), 0)).toBe(true)
  })

  it.each([
    ['only the European-format pool', { hasEuroCup: true }, 'european'],
    ['both pools', { hasEuroCup: true, hasChampions: true }, 'champions'],
  ])('with %s, the player joins the pool of the club that bought him', (_name, flags, expected) => {
    db.write(() => Object.assign(season(), flags))
    makeChampionsClub(901, { name: 'Pool 1' })
    makeEuropeanClub(801, { name: 'Euro 1' })
    const player = makePlayer(1, { skillRating: 80, captain: 40, transferValue: 10_000_000 })
    // The id is taken before the sale, because the league record is gone once he joins a foreign
    // pool.
    const id = player.id
    play(R(2), R(0), R(0), [0, 0, 0])
    getRandomOffer(slot(), user(), 0)
    pressAlertButton(getRecordedAlerts()[0]!, 'Accept')
    expect(loadPlayerById(id)).toBeUndefined()
    const joined = expected === 'european' ? EuropeanPlayersSchema : ChampionsLeaguePlayersSchema
    const other = expected === 'european' ? ChampionsLeaguePlayersSchema : EuropeanPlayersSchema
    expect(db.objects(joined).toArray()).toMatchObject([
      { teamId: expected === 'european' ? 801 : 901, transferValue: 11_000_000 },
    ])
    expect(db.objects(other).count()).toBe(0)
    // The price is added to the club's stored 2,000,000, 10,000,000 × 1.1 more, although the call
    // was handed 0.
    expect(user().balance).toBe(13_000_000)
  })

  it('declined, changes nothing but the flag', () => {
    const player = makePlayer(1, { skillRating: 80, captain: 40 })
    play(R(2), R(0), R(0), [0, 0, 0])
    getRandomOffer(slot(), user(), 0)
    pressAlertButton(getRecordedAlerts()[0]!, 'Decline')
    expect(loadPlayerById(player.id)!.currentTeamId).toBe(1)
    expect(user().balance).toBe(2_000_000)
    // A refusal sets the flag too, so declining does not open the way to another offer until the
    // flag is reset.
    expect(slot().randomOffer).toBe(true)
  })
})

function putOnSale(playerId: number): void {
  createTransferOffer(0, playerId, 'sell', 'awaitingOffer', 0, 0, 0, 5)
}

describe('a spending spree', () => {
  /** Clubs 101 to 120 at places 1 to 20 of division 1, the user's club at place 3. */
  beforeEach(() => {
    const ids = Array.from({ length: 20 }, (_, i) => 101 + i)
    for (const id of ids) makeClub(id)
    // Place 3 goes to the user's club only after the loop, since club 1 exists already; club 103
    // is made but has no table row.
    ids[2] = 1
    makeTableRows(ids)
    makeTableRows([201, 202, 203], 2)
  })
  const rowOf = (teamId: number) => db.objects(LeagueTablesSchema).where({ teamId }).first()!
  const spreeClubs = () =>
    db
      .objects(LeagueTablesSchema)
      .where({ spendingSpree: true })
      .map((row) => row.teamId)

  // Weeks 3 and 21 start nothing and draw nothing. In week 10 a draw of 3 starts a spree and 4
  // does not; week 20 skips that draw and goes straight to the club. Rows run from last place to
  // first, so index 19 of 20 is place 1 and index 12 is place 8.
  it.each([
    [3, [], false],
    [21, [], false],
    [10, [R(4)], false],
    [10, [R(3), [19, 12, 19]], true],
    [20, [[19, 12, 19]], true],
  ] as const)('in week %d with draws %j starts a spree: %s', (week, draws, started) => {
    db.write(() => (slot().gameWeek = week))
    play(...draws)
    expect(checkSpendingSpree(slot())).toBe(started)
    expect(spreeClubs()).toEqual(started ? [101] : [])
  })

  it('draws among the top eight, again past the user club and clubs with two scouted buys, and announces the club', () => {
    // Two scouted buys rule a club out, one does not. The indexes below are 20 minus the place: 17
    // is place 3, 18 is place 2 and 12 is place 8.
    db.write(() => (rowOf(102).scoutedPlayersBought = 2))
    db.write(() => (rowOf(108).scoutedPlayersBought = 1))
    db.write(() => (slot().gameWeek = 20))
    // place 3 is the user's, place 2 has bought two, place 8 is fine
    play([17, 12, 19], [18, 12, 19], [12, 12, 19])
    expect(checkSpendingSpree(slot())).toBe(true)
    expect(spreeClubs()).toEqual([108])
    const [popUp] = getRecordedCustomAlerts()
    expect(popUp).toMatchObject({
      kind: 'spendingSpree',
      header: 'From: The Board',
      title: 'Foreign transfers',
      body: 'Club 108 were in the money today as the club was bought by a new billionaire backer. Pundits are expecting a spending spree!',
    })
    pressCustomAlertButton(popUp!, 'OK')
    expect(getOpenCustomAlert()).toBeNull()
    // One spree a season: the next visits draw nothing.
    play()
    expect(checkSpendingSpree(slot())).toBe(false)
  })

  it('gives up after six unacceptable draws', () => {
    db.write(() => (slot().gameWeek = 20))
    // All six draws hit the user's place 3. The limit on tries ends the search when no acceptable
    // club turns up.
    play(...Array.from({ length: 6 }, () => [17, 12, 19] as const))
    expect(checkSpendingSpree(slot())).toBe(false)
    expect(spreeClubs()).toEqual([])
    expect(getRecordedCustomAlerts()).toEqual([])
  })

  it('stays within a division of fewer than eight clubs, and starts none while any club of the slot is on one', () => {
    // With three rows, length minus eight would be −5, so the lower bound is held at 0. Rows come
    // last place first, which makes index 0 club 203.
    play([0, 0, 2])
    expect(
      setSpendingSpree(
        db.objects(LeagueTablesSchema).where({ division: 2 }).sorted('position', 'desc').toArray(),
        slot(),
      ),
    ).toBe(true)
    expect(spreeClubs()).toEqual([203])
    db.write(() => (slot().gameWeek = 20))
    // The spree of club 203 in division 2 also blocks division 1, where week 20 would otherwise
    // start one.
    play()
    expect(checkSpendingSpree(slot())).toBe(false)
  })
})
