/*
 * Follows a player of the user's club from the first bid to the completed sale: which clubs may
 * bid, how a listing and its bids run down over the match reviews, and what a sale moves, books
 * and clears. Random choices are scripted through play, where each triple holds the number drawn
 * and then the range it is drawn from, so the triples must stand in the order in which the code
 * draws. The sale cases go through the confirmation alert or call sellPlayer directly, then read
 * the stored records again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  play,
  makeChampionsClub,
  makeClub,
  makeEuropeanClub,
  makeSeason,
  makePlayer,
  makeSlot,
  makeTableRows,
  resetPlayerIds,
} from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../core/db/records/pools'
import { PlayerStatsSchema } from '../core/db/records/slots'
import { loadGameSlotById } from '../core/gameSlots'
import { loadPlayerById } from '../core/players'
import { resetRandomSource } from '../core/random'
import { loadTeamById } from '../core/teams'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { confirmTransferOfLeaguePlayer } from './confirmTransfer'
import { reviewOffersAfterMatchBySlotId } from './offerReview'
import { createOfferForPlayerOnSale, getOffersFromRivalTeams, putPlayerOnSale, sellPlayer } from './selling'
import { createTransferOffer, getAllOffers } from './transfersOffers'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  clearRecordedAlerts()
  makeSlot({ teamId: 1 })
  // The name matters as well as the id: a pool club called 'Home Town' counts as the user's own
  // club. The later sums start from this balance.
  makeClub(1, { name: 'Home Town', balance: 5_000_000 })
})
afterEach(() => {
  resetRandomSource()
  vi.restoreAllMocks()
  db.close()
})

/**
 * Both read the record anew at each call, so an expectation after a sale sees the stored state.
 */
const slot = () => loadGameSlotById(0)!
const user = () => loadTeamById(1)!

/** Clubs 101 to 120 at places 1 to 20 of division 1, the user's club at the given place instead. */
function division(userPlace: number): void {
  const ids = Array.from({ length: 20 }, (_, i) => 101 + i)
  for (const id of ids) makeClub(id)
  // The replaced club keeps its club record but has no table row. With the user at place 6, club
  // 106 exists and still cannot bid.
  ids[userPlace - 1] = 1
  makeTableRows(ids)
  // Rows of another division, whose clubs must not turn up among the bidders.
  makeTableRows([201, 202], 2)
}

describe('the club that bids for the user player', () => {
  // The window reaches from five places above the user to seven below, cut off at the ends of the
  // table. Place 6 gives places 1 to 13 without his own, twelve clubs; place 1 leaves the seven
  // below, place 20 the five above.
  it.each([
    // place of the user, the clubs that can bid
    [6, [101, 102, 103, 104, 105, 107, 108, 109, 110, 111, 112, 113]],
    [1, [102, 103, 104, 105, 106, 107, 108]],
    [20, [115, 116, 117, 118, 119]],
  ])('without a foreign pool, from the division around place %d', (place, expected) => {
    division(place)
    const player = makePlayer(1, { skillRating: 85 })
    const bidders = expected.map((_, index) => {
      // With no foreign pool there is no foreign draw, so the one triple picks the club. Its upper
      // end also states the size of the window, 0 to 11 for twelve clubs.
      play([index, 0, expected.length - 1])
      return getOffersFromRivalTeams(slot(), user(), player, 1_000_000).team!.id
    })
    // The window is read last place first.
    expect(bidders).toEqual([...expected].reverse())
  })

  // The first pool club has the highest percentage but the name of the user's club, so it is left
  // out. For skill 85 the club at 80 may bid and the one at 79 may not; for skill 70 a club at 1
  // may bid and one at 0 may not.
  it.each([
    // skill, qualification percentages of the pool, the foreign draw, the clubs that can bid (by percentage)
    [85, [95, 90, 80, 79, 0], 57, [90, 80]],
    [70, [95, 69, 50, 1, 0], 25, [69, 50, 1]],
  ])(
    'a player of skill %d gets foreign bids from the clubs of percentages %j',
    (skill, percentages, draw, expected) => {
      division(6)
      for (const [i, qualificationPercentage] of percentages.entries()) {
        makeChampionsClub(900 + i, { qualificationPercentage, name: i === 0 ? 'Home Town' : `Pool ${i}` })
      }
      const player = makePlayer(1, { skillRating: skill })
      const bidders = expected.map((_, index) => {
        // The first draw decides whether the bid comes from abroad, the second picks among the
        // eligible pool clubs only.
        play([draw, 0, 100], [index, 0, expected.length - 1])
        const { team, message } = getOffersFromRivalTeams(slot(), user(), player, 1_500_000)
        expect(message).toBe(`${team!.name} has offered £1,500,000`)
        return (team as { qualificationPercentage: number }).qualificationPercentage
      })
      expect(bidders).toEqual(expected)
    },
  )

  it('goes to the division above the foreign chance, when no foreign club is eligible, and to nobody without a table row', () => {
    division(6)
    // At 50 percent this club is too low for a player of skill 85, so the pool exists but holds no
    // bidder for him.
    makeChampionsClub(900, { qualificationPercentage: 50 })
    const star = makePlayer(1, { skillRating: 85 })
    // 58 is the first draw that misses the foreign chance for this player. Index 0 of the window
    // is its lowest club, 113.
    play([58, 0, 100], [0, 0, 11])
    expect(getOffersFromRivalTeams(slot(), user(), star, 1).team!.id).toBe(113)
    // 57 does choose the pool, but with nobody eligible there the choice falls back to the
    // division, and index 11 is its top club, 101.
    play([57, 0, 100], [11, 0, 11])
    expect(getOffersFromRivalTeams(slot(), user(), star, 1).team!.id).toBe(101)
    // Club 999 has no table row and so no window around it. Only the foreign draw is scripted, as
    // there is no club left to pick.
    db.write(() => (loadGameSlotById(0)!.teamId = 999))
    makeClub(999)
    play([100, 0, 100])
    expect(getOffersFromRivalTeams(slot(), loadTeamById(999)!, star, 1)).toEqual({ message: '', team: undefined })
  })

  it('bids whole figures: a factor of 0.75 on 1,000,001 gives 750,001', () => {
    division(6)
    const player = makePlayer(1, { transferValue: 1_000_001, weeklyWageValue: 1001 })
    // The club is passed in, so the only draw is the factor, and it serves both figures: 1,000,001
    // × 0.75 = 750,000.75 becomes 750,001, and 1001 × 0.75 = 750.75 becomes 751.
    play([0, 0, 17])
    createOfferForPlayerOnSale(0, player.id, null, null, player, loadTeamById(105)!)
    expect(getAllOffers()[0]).toMatchObject({
      type: 'sell',
      negotiationStatus: 'awaitingUserDecision',
      priceOffered: 750_001,
      wageOffered: 751,
      teamId: 105,
      isChampionsTeam: false,
      weeksLeft: 3,
    })
  })
})

describe('a player on sale over the weeks', () => {
  it('draws bids at six reviews, then leaves the market; each bid waits three reviews', () => {
    division(6)
    const player = makePlayer(1)
    expect(putPlayerOnSale(0, player.id)).toBe(true)
    const states = () =>
      getAllOffers()
        .map((o) => `${o.negotiationStatus} ${o.weeksLeft}`)
        .join(', ')
    const seen: string[] = []
    // A bid at the first review (club at index 2 of the window, factor 1), none later.
    play([66, 0, 100], [2, 0, 11], [5, 0, 17])
    reviewOffersAfterMatchBySlotId(slot())
    seen.push(states())
    for (let week = 0; week < 5; week++) {
      play([67, 0, 100])
      reviewOffersAfterMatchBySlotId(slot())
      seen.push(states())
    }
    // Each entry is the state after one review. A row that reaches 0 stays through that review and
    // goes at the next: the bid is gone after the fourth, the listing after the sixth.
    expect(seen).toEqual([
      'awaitingOffer 4, awaitingUserDecision 2',
      'awaitingOffer 3, awaitingUserDecision 1',
      'awaitingOffer 2, awaitingUserDecision 0',
      'awaitingOffer 1',
      'awaitingOffer 0',
      '',
    ])
    // Running out is silent, for the bid as for the listing.
    expect(getRecordedAlerts()).toEqual([])
  })

  it('is refused at the limit of five active offers', () => {
    // The user's own bids for other players fill the limit too: five of them leave no room for a
    // listing.
    for (let i = 0; i < 5; i++) createTransferOffer(0, 50 + i, 'buy', 'pending', 1, 1, 0, 3)
    play([0, 0, 3])
    expect(putPlayerOnSale(0, makePlayer(1).id)).toBe(false)
    expect(getRecordedAlerts()[0]!.title).toBe('No more offers allowed (5/5)')
    expect(getAllOffers()).toHaveLength(5)
  })
})

describe('the sale', () => {
  // Leaves four offer rows: the listing, two bids for the player and an unrelated bid for player
  // 77. A sale has to clear the first three and keep the last.
  function onSaleWithTwoBids(club: { id: number; teamId?: number; isChampionsLeague?: boolean; isEuropean?: boolean }) {
    const player = makePlayer(1, { firstName: 'Sam', surname: 'Sold', transferValue: 800_000 })
    putPlayerOnSale(0, player.id)
    createTransferOffer(0, player.id, 'sell', 'awaitingUserDecision', 900_000, 2500, 0, 2, club)
    createTransferOffer(0, player.id, 'sell', 'awaitingUserDecision', 950_000, 2600, 0, 3, loadTeamById(102))
    createTransferOffer(0, 77, 'buy', 'pending', 1, 1, 0, 3)
    return player
  }

  it('to a league club, on accepting one of two bids, moves him, books the money and clears his three rows', () => {
    division(6)
    const player = onSaleWithTwoBids(loadTeamById(105)!)
    const bid = getAllOffers().find((o) => o.priceOffered === 900_000)!
    const lists: number[] = []
    confirmTransferOfLeaguePlayer(player, 900_000, 2500, bid, user(), (offers) => lists.push(offers.length))
    const [question] = getRecordedAlerts()
    expect(question).toMatchObject({ title: 'Sell player', body: 'Sell Sam Sold for £900,000?' })
    // The confirmation only asks; the sale itself runs when the button is pressed.
    pressAlertButton(question!, 'Yes')
    // The accepted bid's price and wage become his new value and wage, so the 800,000 he was worth
    // is overwritten.
    expect(loadPlayerById(player.id)).toMatchObject({
      currentTeamId: 105,
      transferValue: 900_000,
      weeklyWageValue: 2500,
    })
    // 5,000,000 + 900,000. The price is booked as transfer income and counted in the week's sales
    // as well, unlike a random offer, which only raises the balance.
    expect(user()).toMatchObject({ balance: 5_900_000, transferIncome: 900_000 })
    expect(slot().playersSoldCurrentWeek).toBe(1)
    expect(getAllOffers().map((o) => o.playerId)).toEqual([77])
    // The callback gets an empty list first and then the one offer that remains, that for player
    // 77.
    expect(lists).toEqual([0, 1])
    expect(getRecordedAlerts()[1]).toMatchObject({ title: 'Transfer completed', body: 'Sam Sold has left your team' })
  })

  it('to a pool club takes him out of the league into the pool at the price', () => {
    division(6)
    const pool = makeChampionsClub(4242, { name: 'Abroad' })
    const player = onSaleWithTwoBids(pool)
    const bid = getAllOffers().find((o) => o.priceOffered === 900_000)!
    expect(bid).toMatchObject({ teamId: 4242, isChampionsTeam: true })
    const statsBefore = db.objects(PlayerStatsSchema).count()
    confirmTransferOfLeaguePlayer(player, 900_000, 2500, bid, user())
    // Taken before the sale, because the sale deletes this record and it is no longer valid
    // afterwards.
    const id = player.id
    pressAlertButton(getRecordedAlerts()[0]!, 'Yes')
    expect(player.isValid()).toBe(false)
    expect(loadPlayerById(id)).toBeUndefined()
    expect(db.objects(ChampionsLeaguePlayersSchema).toArray()).toMatchObject([
      { teamId: 4242, firstName: 'Sam', transferValue: 900_000, weeklyWageValue: 2500, includedInScoutedPlayers: 67 },
    ])
    // His league statistics go with him; the pool row has its own.
    expect(db.objects(PlayerStatsSchema).count()).toBe(statsBefore)
    expect(user()).toMatchObject({ balance: 5_900_000, transferIncome: 900_000 })
    expect(slot().playersSoldCurrentWeek).toBe(1)
  })

  it('in a European-format season, to a club of that pool, which bids from the season pool', () => {
    makeSeason({ hasEuroCup: true })
    division(6)
    // Would qualify by its percentage, but it belongs to the pool that a European-format season
    // does not use.
    makeChampionsClub(4000, { qualificationPercentage: 90, name: 'Not this season' })
    const pool = makeEuropeanClub(4242, { qualificationPercentage: 90, name: 'Abroad' })
    // A foreign draw for a star, and the one club of the season's pool that can bid.
    play([0, 0, 100], [0, 0, 0])
    expect(getOffersFromRivalTeams(slot(), user(), makePlayer(1, { skillRating: 85 }), 1).team?.name).toBe('Abroad')
    const player = onSaleWithTwoBids(pool)
    const bid = getAllOffers().find((o) => o.priceOffered === 900_000)!
    // The flag marks a buyer from either foreign pool, so it is true for a European club too.
    expect(bid).toMatchObject({ teamId: 4242, isChampionsTeam: true })
    confirmTransferOfLeaguePlayer(player, 900_000, 2500, bid, user())
    const id = player.id
    pressAlertButton(getRecordedAlerts()[0]!, 'Yes')
    expect(loadPlayerById(id)).toBeUndefined()
    expect(db.objects(EuropeanPlayersSchema).toArray()).toMatchObject([
      { teamId: 4242, firstName: 'Sam', transferValue: 900_000 },
    ])
    expect(db.objects(ChampionsLeaguePlayersSchema).count()).toBe(0)
  })

  it('interrupted by a throw leaves the player, the pool, the offers and the money as they were', () => {
    division(6)
    const pool = makeChampionsClub(4242)
    const player = onSaleWithTwoBids(pool)
    const before = getAllOffers().length
    // Bound before the spy replaces the method; calling db.delete from inside the mock would call
    // the mock again.
    const remove = db.delete.bind(db)
    vi.spyOn(db, 'delete').mockImplementation((target) => {
      // Fails only on the player's own row and lets other deletions through, so the sale breaks
      // off in the middle of its work. The comparison is by identity and relies on the database
      // returning the same object for the same row.
      if (target === loadPlayerById(player.id)) throw new Error('the device ran out of space')
      remove(target)
    })
    expect(() => sellPlayer(slot(), player, pool, user(), 900_000, 2500)).toThrow('ran out of space')
    // Holds only while the whole sale is one write: split into several, the parts finished before
    // the throw would remain.
    expect(loadPlayerById(player.id)).toMatchObject({ currentTeamId: 1, transferValue: 800_000 })
    expect(db.objects(ChampionsLeaguePlayersSchema).count()).toBe(0)
    expect(getAllOffers()).toHaveLength(before)
    expect(user()).toMatchObject({ balance: 5_000_000, transferIncome: 0 })
    expect(slot().playersSoldCurrentWeek).toBe(0)
    expect(getRecordedAlerts()).toEqual([])
  })

  // The buyers are functions because this table is built before beforeEach has opened a database.
  // In the last row the ids differ, and only the shared name shows that buyer and seller are the
  // same club.
  it.each([
    ['a player of another club', 105, () => loadTeamById(102)!],
    ['a sale to the selling club itself', 1, () => user()],
    ['a sale to the selling club’s own row in the pool', 1, () => makeChampionsClub(4242, { name: 'Home Town' })],
  ])('refuses %s: no money is booked and nobody moves', (_, ownerId, buyer) => {
    division(6)
    const player = makePlayer(ownerId, { transferValue: 800_000 })
    putPlayerOnSale(0, player.id)
    expect(sellPlayer(slot(), player, buyer(), user(), 900_000, 2500)).toBe(false)
    expect(loadPlayerById(player.id)).toMatchObject({ currentTeamId: ownerId, transferValue: 800_000 })
    expect(db.objects(ChampionsLeaguePlayersSchema).count()).toBe(0)
    // The listing made above survives the refusal.
    expect(getAllOffers()).toHaveLength(1)
    expect(user()).toMatchObject({ balance: 5_000_000, transferIncome: 0 })
    expect(slot().playersSoldCurrentWeek).toBe(0)
    expect(getRecordedAlerts()).toEqual([])
  })

  it('sells nothing for a player who has gone or a bid withdrawn before the answer', () => {
    division(6)
    const player = onSaleWithTwoBids(loadTeamById(105)!)
    const bid = getAllOffers().find((o) => o.priceOffered === 900_000)!
    confirmTransferOfLeaguePlayer(player, 900_000, 2500, bid, user())
    // Withdraws the bid while the question is still open, so the answer has to check that the bid
    // is still there instead of relying on what was true when the alert appeared.
    db.write(() => db.delete(bid))
    pressAlertButton(getRecordedAlerts()[0]!, 'Yes')
    expect(loadPlayerById(player.id)!.currentTeamId).toBe(1)
    // The direct call has no question before it, so sellPlayer must itself notice that no player
    // has this id.
    expect(sellPlayer(slot(), { id: 9999 }, loadTeamById(105)!, user(), 1)).toBe(false)
    expect(user().balance).toBe(5_000_000)
  })
})
