/*
 * Drives the offers tab and the scouts list through a real test database and recorded alerts.
 * Offers are read as copies and then joined to their players to form cards. A hire takes two
 * calls: the question puts up an alert, and nothing is paid or stored until that alert is
 * answered. The scouts list, the weeks left and the players found are then all read back from the
 * stored hire. The card texts, regions and prices need no hire.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import {
  makeChampionsClub,
  makeChampionsSquad,
  makeClub,
  makePlayer,
  makeSlot,
  resetPlayerIds,
} from '../../../test/support/marketWorld'
import type { Database } from '../../core/db'
import { loadTeamById } from '../../core/teams'
import { PRO_SCOUTS } from '../../market/data/proScoutsTable'
import { getProScoutBoughtByIdAndSlotId } from '../../market/proScouts'
import { createTransferOffer, getAllBuyOffersBySlotIdAndType } from '../../market/transfersOffers'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'

/** Answers the alert shown last. */
const answer = (text: string) => pressAlertButton(getRecordedAlerts().at(-1)!, text)
import {
  askToHireScout,
  getHireButtons,
  getHireWeeksLeft,
  getPlayersFoundByScout,
  getScoutChips,
  getScoutRegion,
  getScoutsToShow,
  readScoutCards,
} from './proScouts'
import { getOfferCardsOfGroup, readOffersOfTab } from './transfersOffers'

const USER = 1
const RIVAL = 2
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  // Answers go to the alert recorded last, so alerts left from an earlier test must be gone.
  clearRecordedAlerts()
  makeSlot({ teamId: USER, gameWeek: 7 })
  // The balance is exactly what scout 4 costs for one week, which makes him affordable and leaves
  // nothing over.
  makeClub(USER, { balance: 150_000 })
  makeClub(RIVAL)
})
afterEach(() => db.close())

const scout = (id: number) => PRO_SCOUTS.find((row) => row.id === id)!

describe('the offers tab', () => {
  it('lists a group’s offers with their players, passing over a player gone from the slot', () => {
    const own = makePlayer(USER)
    const theirs = makePlayer(RIVAL)
    createTransferOffer(0, theirs.id, 'buy', 'pending', 1_000_000, 2000, 40, 3)
    // No player has the id 999. The offer itself is still read, so the tab holds two buy offers
    // but only one card.
    createTransferOffer(0, 999, 'buy', 'pending', 1_000_000, 2000, 40, 2)
    createTransferOffer(0, own.id, 'sell', 'awaitingOffer', 1_000_000, 2000, 0, 5)
    const buy = readOffersOfTab(0, 'buy')
    expect(buy.map((offer) => offer.type)).toEqual(['buy', 'buy'])
    const cards = getOfferCardsOfGroup(buy, 'pending', 0, USER)
    // The last argument is the user's club, which decides whether a card counts as the user's own
    // player.
    expect(cards.map((card) => [card.player.id, card.ownPlayer])).toEqual([[theirs.id, false]])
    const sell = getOfferCardsOfGroup(readOffersOfTab(0, 'sell'), 'awaitingOffer', 0, USER)
    expect(sell.map((card) => [card.player.id, card.ownPlayer])).toEqual([[own.id, true]])
  })

  it('reads plain copies that keep their values after a write', () => {
    const theirs = makePlayer(RIVAL)
    createTransferOffer(0, theirs.id, 'buy', 'pending', 1_000_000, 2000, 40, 3)
    const [copy] = readOffersOfTab(0, 'buy')
    const [live] = getAllBuyOffersBySlotIdAndType(0, 'buy')
    // The write comes after both reads. The live record changes to 1 week, while the copy must
    // stay at 3.
    db.write(() => (live!.weeksLeft = 1))
    expect(copy!.weeksLeft).toBe(3)
  })
})

describe('the scouts list', () => {
  it('lists the ten by cost with the hired first; the scout report only the hired', () => {
    // A function and not a fixed value, because the list has to be read again after each hire.
    const ids = () => getScoutsToShow(0, false).map((row) => row.id)
    expect(ids()).toEqual([4, 9, 5, 6, 7, 8, 2, 10, 1, 3])
    expect(getScoutsToShow(0, true)).toEqual([])
    askToHireScout(scout(10), '1week', 0, 7, loadTeamById(USER)!, () => {})
    answer('Yes')
    // A balance of 150,000 does not pay scout 10's 300,000.
    expect(getRecordedAlerts().at(-1)?.body).toBe('You do not have enough money.')
    askToHireScout(scout(4), '1week', 0, 7, loadTeamById(USER)!, () => {})
    answer('Yes')
    // A balance equal to the price is enough: 150,000 - 150,000 = 0.
    expect(loadTeamById(USER)!.balance).toBe(0)
    // The order is unchanged after this hire because scout 4 already led the list as the cheapest,
    // so it does not prove that hired scouts come first. The next test does that with scout 10.
    expect(ids()).toEqual([4, 9, 5, 6, 7, 8, 2, 10, 1, 3])
    expect(getScoutsToShow(0, true).map((row) => row.id)).toEqual([4])
  })

  it('puts a hired scout first, with his weeks left', () => {
    // Raised to exactly scout 10's weekly price, since the starting balance would be refused.
    db.write(() => (loadTeamById(USER)!.balance = 300_000))
    let hired: boolean | undefined
    askToHireScout(scout(10), '1week', 0, 7, loadTeamById(USER)!, (done) => (hired = done))
    answer('Yes')
    expect(hired).toBe(true)
    // Unhired, he stands eighth by cost, so first place can only come from the hire.
    expect(getScoutsToShow(0, false)[0]!.id).toBe(10)
    // Hired for one week in week 7 and read in week 7, the current week still counts as one left.
    // A scout without a hire gives null, not a text.
    expect(getHireWeeksLeft(0, 10, 7)).toBe('WEEKS LEFT: 1')
    expect(getHireWeeksLeft(0, 4, 7)).toBeNull()
  })

  it.each([
    ['season', 'WEEKS LEFT: Season'],
    ['lifetime', 'WEEKS LEFT: ∞'],
  ])('shows a %s hire as %s', (period, text) => {
    db.write(() => (loadTeamById(USER)!.balance = 100_000_000))
    askToHireScout(scout(9), period, 0, 7, loadTeamById(USER)!, () => {})
    answer('Yes')
    // Read thirteen weeks after the hire, when a count of weeks would have changed; these two
    // periods show a fixed text instead.
    expect(getHireWeeksLeft(0, 9, 20)).toBe(text)
  })

  it('hires nothing on Cancel', () => {
    askToHireScout(scout(4), '1week', 0, 7, loadTeamById(USER)!, () => {})
    answer('Cancel')
    // Both the missing hire record and the full balance are checked, as a cancelled question must
    // leave neither half of the purchase behind.
    expect(getProScoutBoughtByIdAndSlotId(0, 4)).toBeUndefined()
    expect(loadTeamById(USER)!.balance).toBe(150_000)
  })

  it('lists the players found in stored order, passing over one gone from the pool', () => {
    db.write(() => (loadTeamById(USER)!.balance = 150_000))
    askToHireScout(scout(4), '1week', 0, 7, loadTeamById(USER)!, () => {})
    answer('Yes')
    expect(getPlayersFoundByScout(0, 4)).toEqual([])
    makeChampionsClub(50)
    const [a, b] = makeChampionsSquad(50, '1-1')
    const hire = getProScoutBoughtByIdAndSlotId(0, 4)!
    // The ids are stored as b, a missing one, then a. This is the reverse of the order the players
    // were made in, so the result shows that the stored order is kept and the gap closed.
    db.write(() => (hire.scoutedPlayersIds = [b!.id, 9999, a!.id]))
    expect(getPlayersFoundByScout(0, 4).map((player) => player.id)).toEqual([b!.id, a!.id])
    // The weekly scout report's cards: the hired scout alone, with his weeks left and his finds' club.
    const cards = readScoutCards({ id: 0, gameWeek: 7 }, true)
    // Both finds belong to club 50, so its name appears once for each player and is not merged.
    expect(cards.map((card) => [card.scout.id, card.weeksLeft, card.found.map((row) => row.teamName)])).toEqual([
      [4, 'WEEKS LEFT: 1', ['Pool 50', 'Pool 50']],
    ])
  })
})

describe('a scout card', () => {
  it.each([
    [1, ['1 - 2', '≥ 88', '-', '10% - 40%']],
    [5, ['≤ 2', '-', '-', '5% - 15%']],
    [7, ['2 - 7', '-', '-', '≤ 15%']],
    [10, ['≤ 2', '≥ 74', '≤ 23', '5% - 25%']],
  ])('scout %d has the chips %j', (id, texts) => {
    // A side without a bound shows as "≤" or "≥" with the other bound, and a pair without either
    // as "-". The chips' order is fixed, with the number of players first.
    expect(getScoutChips(scout(id)).map((chip) => chip.text)).toEqual(texts)
  })

  it('shows an equal pair of bounds as one number', () => {
    // The row is spread into a new object so that the shared scout table stays unchanged for the
    // other tests.
    expect(getScoutChips({ ...scout(1), minPlayers: 3, maxPlayers: 3 })[0]!.text).toBe('3')
  })

  it.each([
    [5, { kind: 'continents', lines: ['· Europe ·', '· America ·'] }],
    [1, { kind: 'all', text: 'All countries' }],
    [7, { kind: 'all', text: 'All countries' }],
    [4, { kind: 'flags', countryIds: [58, 92, 207, 161] }],
  ])('scout %d searches %j', (id, region) => {
    // The kind decides which other field is filled: lines for continents, a single text for all
    // countries, country ids for flags.
    expect(getScoutRegion(scout(id))).toEqual(region)
  })

  it('prices the four periods', () => {
    // Each cost is a multiple of the weekly price: 8 times for ten weeks, 25 for the season and 50
    // for a lifetime, so 150,000 becomes 1,200,000, 3,750,000 and 7,500,000.
    expect(getHireButtons(150_000).map((button) => [button.label, button.cost])).toEqual([
      ['1 week', 150_000],
      ['10 weeks', 1_200_000],
      ['End of season', 3_750_000],
      ['Lifetime', 7_500_000],
    ])
  })
})
