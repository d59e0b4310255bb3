/*
 * Runs the season-end moves on a fresh test database and checks which division each club lands in
 * and what its tickets then cost. The whole-season cases build a season, a slot, divisions with
 * final table rows and usually a reserve without rows, then call promoteAndRelegateTeams once and
 * read the clubs back by id. Ids come from one counter shared by the builders, so the order in
 * which divisions are created decides which club holds which id. The quota, price and slot
 * functions are also called directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createBareClub, createTestSeason, createTestSlot } from '../../test/support/seasonWorld'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import type { Database } from '../core/db'
import { setCheatForTesting } from '../core/devMode'
import { loadGameSlotById } from '../core/gameSlots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { loadTeamById, loadTeamsByGameSlot } from '../core/teams'
import { clearErrorReports, getBreadcrumbs } from '../platform/errorReporting'
import {
  calculateTicketPriceAfterPromotionOrRelegation,
  changeDivisionOfUserInGameSlot,
  getPromotionAndRelegationPositionsByDivision,
  promoteAndRelegateTeams,
  RELEGATED_FROM_LOWEST_DIVISION,
  ticketPriceChangeAfterPromotionOrRelegation,
} from './promotionAndRelegation'

/**
 * The division the exchange draws from and files relegated clubs into. It lies past the quota
 * arrays, which end at index 4.
 */
const RESERVE = 5
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // The exchange shuffles the clubs, so a fixed seed makes each run repeatable. Where the reserve
  // has clubs to spare, the tests still count how many moved and don't name them.
  setRandomSource(seededSource(11))
  clearErrorReports()
})
afterEach(() => {
  resetRandomSource()
  // The switch outlives a single test; left on, it would make promoteAndRelegateTeams return at
  // once in the tests that follow.
  setCheatForTesting('ignorePromotionsAndRelegations', undefined)
  db.close()
})

/** A slot whose season plays `divisions` divisions; the user's club is 999 (no club) unless given. */
function createWorld(divisions: number, slot: { isFantasyLeagueSeason?: boolean; teamId?: number } = {}) {
  db.write(() => {
    createTestSeason(db, { id: 1, numberOfDivisions: divisions })
    // The spread comes last so that a given teamId replaces 999. Club ids count up from 1, so 999
    // matches no table row and the rule for the user's club stays out of play.
    createTestSlot(db, { teamId: 999, ...slot })
  })
}

let nextClubId = 1
beforeEach(() => {
  // Restarting at 1 lets a test work out an id beforehand: after two divisions of ten, club 20 is
  // the last of the second.
  nextClubId = 1
})

/** `count` clubs of one division, in final order: the first given place 1. Returns their ids. */
function createDivision(division: number, count: number, ticketPrice = 25): number[] {
  const ids = Array.from({ length: count }, () => nextClubId++)
  db.write(() => {
    // Table rows need ids that stay unique across divisions, so numbering goes on from the highest
    // one stored, or from 1 in an empty table.
    const firstRow = (db.objects(LeagueTablesSchema).max('id') ?? 0) + 1
    ids.forEach((id, i) => {
      createBareClub(db, { id, gameSlotId: 0, currentDivision: division, ticketPrice })
      db.create(LeagueTablesSchema, { id: firstRow + i, gameSlotId: 0, division, position: i + 1, teamId: id })
    })
  })
  return ids
}

function createReserve(count: number, ticketPrice = 25): number[] {
  const ids = Array.from({ length: count }, () => nextClubId++)
  db.write(() => {
    // Reserve clubs get no table row. The loop over final places therefore passes them by, and
    // only the exchange can move them.
    for (const id of ids) createBareClub(db, { id, gameSlotId: 0, currentDivision: RESERVE, ticketPrice })
  })
  return ids
}

const divisionOf = (id: number) => loadTeamById(id)!.currentDivision
const priceOf = (id: number) => loadTeamById(id)!.ticketPrice
const clubsIn = (division: number) =>
  loadTeamsByGameSlot(0)
    .where({ currentDivision: division })
    .map((club) => club.id)
/**
 * Places count from 1 and both ends are included: 18 to 20 becomes slice(17, 20), which gives
 * three ids.
 */
const places = (ids: readonly number[], from: number, to: number) => ids.slice(from - 1, to)

describe('moves at the season end', () => {
  it('three divisions of twenty: three up and three down between each pair, three swapped with the reserve', () => {
    createWorld(3)
    const first = createDivision(1, 20)
    const second = createDivision(2, 20)
    const third = createDivision(3, 20)
    const reserve = createReserve(5)

    promoteAndRelegateTeams(0, 1)

    expect(places(second, 1, 3).map(divisionOf)).toEqual([1, 1, 1])
    expect(places(third, 1, 3).map(divisionOf)).toEqual([2, 2, 2])
    expect(places(first, 18, 20).map(divisionOf)).toEqual([2, 2, 2])
    expect(places(second, 18, 20).map(divisionOf)).toEqual([3, 3, 3])
    // With twenty clubs and a quota of three, places above 17 go down. From the lowest division
    // they first go to the marker division, and the exchange then makes them reserve clubs.
    expect(places(third, 18, 20).map(divisionOf)).toEqual([RESERVE, RESERVE, RESERVE])
    expect(places(first, 1, 17).map(divisionOf)).toEqual(Array(17).fill(1))
    expect(places(second, 4, 17).map(divisionOf)).toEqual(Array(14).fill(2))
    expect(places(third, 4, 17).map(divisionOf)).toEqual(Array(14).fill(3))
    expect(reserve.filter((id) => divisionOf(id) === 3)).toHaveLength(3)
    // Three of the five join and two remain. A club just sent down cannot come straight back,
    // because the exchange visits each club once and takes it from the marker to the reserve on
    // that visit.
    expect(reserve.filter((id) => divisionOf(id) === RESERVE)).toHaveLength(2)
    expect([1, 2, 3, RESERVE].map((d) => clubsIn(d).length)).toEqual([20, 20, 20, 5])
    // A club left at the marker would belong to no playable division, so the exchange must clear
    // it even after enough reserve clubs have joined.
    expect(clubsIn(RELEGATED_FROM_LOWEST_DIVISION)).toEqual([])
  })

  it('prices: doubled going up, halved plus one going down, kept on the way to and from the reserve', () => {
    createWorld(2)
    const first = createDivision(1, 6, 25)
    // The differing start prices tell the rules apart: 13 doubles to 26 and 25 falls to 12 + 1 =
    // 13, while 13 on the way to the reserve stays 13 where halving would give 7.
    const second = createDivision(2, 6, 13)
    const reserve = createReserve(3, 40)

    promoteAndRelegateTeams(0, 1)

    expect(places(second, 1, 3).map(priceOf)).toEqual([26, 26, 26])
    expect(places(first, 4, 6).map(priceOf)).toEqual([13, 13, 13])
    expect(places(second, 4, 6).map(priceOf)).toEqual([13, 13, 13])
    expect(places(first, 1, 3).map(priceOf)).toEqual([25, 25, 25])
    // Three clubs were sent down and three wait in the reserve, so all of them join whatever the
    // shuffle.
    expect(reserve.map(divisionOf)).toEqual([2, 2, 2])
    expect(reserve.map(priceOf)).toEqual([40, 40, 40])
  })

  it('a single division sends its last three to the reserve and takes three reserve clubs', () => {
    createWorld(1)
    const only = createDivision(1, 10)
    const reserve = createReserve(4)

    promoteAndRelegateTeams(0, 1)

    expect(places(only, 8, 10).map(divisionOf)).toEqual([RESERVE, RESERVE, RESERVE])
    // The top three stay put, since there is no division above the first.
    expect(places(only, 1, 3).map(divisionOf)).toEqual([1, 1, 1])
    expect(clubsIn(1)).toHaveLength(10)
    expect(reserve.filter((id) => divisionOf(id) === 1)).toHaveLength(3)
  })

  it('in a division of five, the third club is both in the top three and the bottom three: it goes down', () => {
    createWorld(3)
    createDivision(1, 6)
    const second = createDivision(2, 5)
    createDivision(3, 6)
    createReserve(3)

    promoteAndRelegateTeams(0, 1)

    // Five clubs less a quota of three puts places 3 to 5 in the drop. Place 3 would also earn
    // promotion, but relegation is tested first.
    expect(second.map(divisionOf)).toEqual([1, 1, 3, 3, 3])
  })

  it('a reserve with fewer clubs than were sent down: all of them join and the lowest division shrinks', () => {
    createWorld(2)
    createDivision(1, 20)
    const second = createDivision(2, 20)
    const reserve = createReserve(2)

    promoteAndRelegateTeams(0, 1)

    expect(reserve.map(divisionOf)).toEqual([2, 2])
    expect(places(second, 18, 20).map(divisionOf)).toEqual([RESERVE, RESERVE, RESERVE])
    // Twenty clubs lose three upwards and three to the reserve, then gain three from above and
    // only two from the reserve, which makes 19.
    expect(clubsIn(2)).toHaveLength(19)
    expect(clubsIn(1)).toHaveLength(20)
  })

  it('the developer switch keeps every club and every price', () => {
    setCheatForTesting('ignorePromotionsAndRelegations', true)
    createWorld(2)
    const first = createDivision(1, 6)
    const second = createDivision(2, 6)
    const reserve = createReserve(3)

    promoteAndRelegateTeams(0, 1)

    expect([...first, ...second, ...reserve].map(divisionOf)).toEqual([
      ...Array(6).fill(1),
      ...Array(6).fill(2),
      5,
      5,
      5,
    ])
    expect([...first, ...second].map(priceOf)).toEqual(Array(12).fill(25))
  })
})

describe('fantasy-league seasons', () => {
  it('only the first two divisions exchange clubs; the lower ones and the reserve stay as they are', () => {
    createWorld(4, { isFantasyLeagueSeason: true })
    const first = createDivision(1, 6)
    const second = createDivision(2, 6)
    const third = createDivision(3, 6)
    const fourth = createDivision(4, 6)
    const reserve = createReserve(3)

    promoteAndRelegateTeams(0, 1)

    expect(first.map(divisionOf)).toEqual([1, 1, 1, 2, 2, 2])
    // The second division has a promotion quota but a relegation quota of 0, so its bottom three
    // stay.
    expect(second.map(divisionOf)).toEqual([1, 1, 1, 2, 2, 2])
    expect(third.map(divisionOf)).toEqual(Array(6).fill(3))
    expect(fourth.map(divisionOf)).toEqual(Array(6).fill(4))
    // No club leaves the fourth division, so the exchange is asked for 0 clubs and the reserve is
    // untouched.
    expect(reserve.map(divisionOf)).toEqual([RESERVE, RESERVE, RESERVE])
  })

  it('with a single division the last three still swap with the reserve', () => {
    createWorld(1, { isFantasyLeagueSeason: true })
    const only = createDivision(1, 8)
    const reserve = createReserve(3)

    promoteAndRelegateTeams(0, 1)

    // Here the first division is also the lowest, and its relegation quota of three still applies:
    // 8 − 3 = 5, so places 6 to 8 leave.
    expect(places(only, 6, 8).map(divisionOf)).toEqual([RESERVE, RESERVE, RESERVE])
    expect(reserve.map(divisionOf)).toEqual([1, 1, 1])
  })

  it.each([
    ['regular', false, [0, 0, 3, 3, 3], [0, 3, 3, 3, 3]],
    ['fantasy-league', true, [0, 0, 3, 0, 0], [0, 3, 0, 0, 0]],
  ])('the %s quotas, with the clubs per division counted from the loaded table', (_, fantasy, up, down) => {
    createWorld(3, { isFantasyLeagueSeason: fantasy })
    createDivision(1, 4)
    createDivision(2, 7)
    createDivision(3, 5)
    createReserve(2)

    // Passing null makes the function load the table itself. Index 0 stands for no division and
    // index 4 stays 0 because no club plays there; the two reserve clubs have no rows to count.
    expect(getPromotionAndRelegationPositionsByDivision(null, 0)).toEqual({
      promotionsPerDivision: up,
      relegationsPerDivision: down,
      teamsPerDivision: [0, 4, 7, 5, 0],
    })
  })
})

describe("the user's club at the bottom of the lowest division", () => {
  it('stays in the league, so it keeps a table and fixtures, and one reserve club fewer comes up', () => {
    createWorld(2, { teamId: 20 })
    createDivision(1, 10)
    const second = createDivision(2, 10)
    const reserve = createReserve(4)
    // Guards the setup: if ids were handed out differently, club 20 would not be the last-placed
    // one and the checks below would prove nothing.
    expect(second.at(-1)).toBe(20)

    promoteAndRelegateTeams(0, 1)

    expect(divisionOf(20)).toBe(2)
    expect(priceOf(20)).toBe(25)
    expect(places(second, 8, 9).map(divisionOf)).toEqual([RESERVE, RESERVE])
    // Only places 8 and 9 were sent down, so the exchange brings up two clubs and the division
    // stays at ten.
    expect(reserve.filter((id) => divisionOf(id) === 2)).toHaveLength(2)
    expect(clubsIn(2)).toHaveLength(10)
  })

  it('goes down like any other club from a division above the lowest', () => {
    createWorld(2, { teamId: 10 })
    const first = createDivision(1, 10)
    createDivision(2, 10)
    createReserve(3)

    promoteAndRelegateTeams(0, 1)

    expect(first.at(-1)).toBe(10)
    expect(divisionOf(10)).toBe(2)
    // The exemption covers the lowest division only, so the usual price cut applies: 12 + 1 = 13.
    expect(priceOf(10)).toBe(13)
  })
})

describe('ticket price after a move', () => {
  // Halves are rounded down before the one is added, so 13 gives 6 + 1 = 7 and 1 gives 0 + 1 = 1.
  // A price therefore never falls below 1 on the way down, while doubling leaves 0 at 0.
  it.each([
    ['25 going up', 25, -1, 50],
    ['25 going down', 25, 1, 13],
    ['13 going down', 13, 1, 7],
    ['1 going down', 1, 1, 1],
    ['0 going down', 0, 1, 1],
    ['0 going up', 0, -1, 0],
    ['no move', 25, 0, 25],
  ])('%s', (_, price, step, expected) => {
    expect(calculateTicketPriceAfterPromotionOrRelegation(price, step)).toBe(expected)
  })

  it('a price that cannot be written is left as it was, and the move goes on', () => {
    const club = {
      get ticketPrice() {
        return 25
      },
      set ticketPrice(_: number) {
        throw new Error('read-only club')
      },
    }
    expect(() => ticketPriceChangeAfterPromotionOrRelegation(club as never, -1)).not.toThrow()
    expect(club.ticketPrice).toBe(25)
    // The error is swallowed but leaves a breadcrumb with its message, the only trace that the
    // price was not changed.
    expect(getBreadcrumbs().at(-1)?.message).toContain('read-only club')
  })
})

it("writes the user's club's division into the slot", () => {
  createWorld(2)
  changeDivisionOfUserInGameSlot(0, 2)
  expect(loadGameSlotById(0)!.currentDivision).toBe(2)
  // Slot 7 was never created, so the function returns before it opens a write.
  expect(() => changeDivisionOfUserInGameSlot(7, 1)).not.toThrow()
})
