/*
 * Tests the rules that decide what the player screen shows, from the player's kind to his
 * statistics rows. The kind comes first because the club lookup, the offer lookup and the button
 * label all take it as an argument. Those two lookups read the test database, while the label,
 * status, header, form and statistics are worked out from plain objects written in the tests.
 * Expected texts are the English ones, so a changed language string fails here as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createEuropeanPoolClubs } from '../../../test/support/competitionsWorld'
import { openTestDatabase } from '../../../test/support/db'
import { makeChampionsClub, makeClub, makePlayer, makeSlot, resetPlayerIds } from '../../../test/support/marketWorld'
import { CHAMPIONS_LEAGUE_NAME, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME } from '../../core/constants'
import type { Database } from '../../core/db'
import { offerNegotiationStatus, offerNegotiationType } from '../../core/db/records/market'
import type { ShownPlayer } from '../../core/storeActions'
import { createTransferOffer } from '../../market/transfersOffers'
import {
  getFormHexagons,
  getOfferOfThisPlayer,
  getPlayerButtonLabel,
  getPlayerHeaderColumns,
  getPlayerKind,
  getPlayerStatus,
  getStatisticsTable,
  getTeamOfPlayer,
  type PlayerKind,
} from './player'

let db: Database
// Each test gets a new database with the user's club 1 and a second club 2, which owns the squad
// players made below. The slot and clubs can be written only once the database is open.
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  makeSlot({ teamId: 1 })
  makeClub(1, { name: 'Home Town' })
  makeClub(2, { name: 'Rivals' })
})
afterEach(() => db.close())

describe('the kind of player', () => {
  // The rows fix the order of the tests: scouted wins over a European flag, and a pool flag wins
  // over ownPlayer being true. An ownPlayer of null counts as not owned.
  it.each([
    // flags of the record, ownPlayer → kind
    [{ isScoutedPlayer: true, isEuropean: true }, true, 'scouted'],
    [{ isEuropean: true }, false, 'european'],
    [{ isChampionsLeague: true }, true, 'champions'],
    [{}, true, 'own'],
    [{}, false, 'league'],
    [{}, null, 'league'],
  ] as const)('%o with ownPlayer %s is %s', (flags, own, kind) => {
    expect(getPlayerKind(flags, own)).toBe(kind)
  })
})

describe('the club at the top and the player offer', () => {
  it('finds a pool player his pool club, a squad player his club, a scouted player none', () => {
    makeChampionsClub(700, { name: 'Pool Club' })
    // Both pools hold a club under the same id, 700, with different names, so the name returned
    // proves which pool was asked.
    createEuropeanPoolClubs([{ id: 1, teamId: 700, name: 'European Club' }])
    const slot = { id: 0 }
    expect(getTeamOfPlayer({ teamId: 700, isChampionsLeague: true }, 'champions', slot)?.name).toBe('Pool Club')
    expect(getTeamOfPlayer({ teamId: 700, isEuropean: true }, 'european', slot)?.name).toBe('European Club')
    // A squad player is found through currentTeamId, a pool player through teamId.
    expect(getTeamOfPlayer({ currentTeamId: 2 }, 'league', slot)?.name).toBe('Rivals')
    // The kind alone rules the club out here: the id 700 would match a club in either pool.
    expect(getTeamOfPlayer({ teamId: 700, teamName: 'X' }, 'scouted', slot)).toBeUndefined()
    // The new game's squad preview: a year file's player belongs to no stored club.
    expect(getTeamOfPlayer({ firstName: 'A' }, 'league', null)).toBeUndefined()
  })

  it.each([
    ['league', true],
    ['own', true],
    // Offers name squad players: a scouted or pool player with the same id is not the offer's player.
    ['scouted', false],
    ['european', false],
    ['champions', false],
  ] as const)('looks the offer of a %s player up: %s', (kind: PlayerKind, found) => {
    // Every row stores the same offer and asks with the same id, so only the kind can change the
    // answer. The player belongs to club 2 even in the "own" row, as the lookup does not check his
    // club.
    const squadPlayer = makePlayer(2)
    createTransferOffer(0, squadPlayer.id, offerNegotiationType.buy, offerNegotiationStatus.pending, 1, 1, 50, 3)
    expect(getOfferOfThisPlayer({ id: squadPlayer.id }, kind, { id: 0 }) !== undefined).toBe(found)
  })

  it('looks nothing up without a loaded slot or an id', () => {
    const squadPlayer = makePlayer(2)
    createTransferOffer(0, squadPlayer.id, offerNegotiationType.buy, offerNegotiationStatus.pending, 1, 1, 50, 3)
    expect(getOfferOfThisPlayer({ id: squadPlayer.id }, 'league', null)).toBeUndefined()
    // Slot 0 is a loaded slot, since the test is for the slot object and not for its id. Here it
    // is the missing player id that ends the lookup.
    expect(getOfferOfThisPlayer({}, 'league', { id: 0 })).toBeUndefined()
  })
})

describe('the action button label', () => {
  // Holds just the three fields the label reads. The rejected row passes 7 weeks instead of the
  // default 3, which shows that the number in the text comes from the offer.
  const offer = (type: string, negotiationStatus: string, weeksLeft = 3) => ({ type, negotiationStatus, weeksLeft })
  it.each([
    ['own', undefined, 'Sell Player'],
    ['own', offer('sell', 'awaitingOffer'), 'On sale'],
    ['league', undefined, 'Make offer'],
    ['scouted', undefined, 'Buy Player'],
    ['european', undefined, 'Buy Player'],
    ['champions', undefined, 'Buy Player'],
    ['league', offer('buy', 'pending'), "Offer status: Pending\nSee the 'Offers' tab in the Transfers screen"],
    [
      'league',
      offer('buy', 'counterOffered'),
      "Offer status: Counter offered\nSee the 'Offers' tab in the Transfers screen",
    ],
    [
      'league',
      offer('buy', 'rejected', 7),
      "Offer status: Rejected\nHe and the team won't listen to any offer within the next 7 fixtures",
    ],
  ] as const)('%s with %o: %s', (kind, given, label) => {
    expect(getPlayerButtonLabel(kind, given)).toBe(label)
  })
})

describe('the status by the week competition', () => {
  // The lengths differ (injury 2, league 1, European cup 3), so a line built from the wrong field
  // shows a wrong number.
  const both: ShownPlayer = {
    injuredYN: true,
    injuryLength: 2,
    suspendedYN: true,
    suspendedLength: 1,
    europeanCupSuspendedYN: true,
    europeanCupSuspendedLength: 3,
  }
  // An empty cupWeek is a league week. A domestic cup week has no suspension of its own: it takes
  // the league's 1 match and only names the cup. The injury line stays first even when the status
  // reads "Suspended".
  it.each([
    // player, cupWeek → status, colour, lines
    [{}, '', 'Available', 'available', []],
    [{ injuredYN: true, injuryLength: 4 }, '', 'Injured', 'injured', ['4 match/es injured left']],
    [both, '', 'Suspended', 'suspended', ['2 match/es injured left', '1 match/es suspended left (League)']],
    [
      both,
      DOMESTIC_CUP_NAME,
      'Suspended',
      'suspended',
      ['2 match/es injured left', '1 match/es suspended left (Domestic Cup)'],
    ],
    [
      both,
      EUROPE_CUP_NAME,
      'Suspended',
      'suspended',
      ['2 match/es injured left', '3 match/es suspended left (European cup)'],
    ],
    // Suspended only in the league, in a Champions-format week: he may play there.
    [{ suspendedYN: true, suspendedLength: 1 }, CHAMPIONS_LEAGUE_NAME, 'Available', 'available', []],
    [
      { championsLeagueSuspendedYN: true, championsLeagueSuspendedLength: 2 },
      CHAMPIONS_LEAGUE_NAME,
      'Suspended',
      'suspended',
      ['2 match/es suspended left (Champions League)'],
    ],
  ] as const)('%o in week "%s": %s', (player, cupWeek, text, colour, lines) => {
    expect(getPlayerStatus(player, { cupWeek })).toEqual({ text, colour, lines })
  })

  it('counts no suspension without a loaded slot', () => {
    // The same player in a league week of a loaded slot would be "Suspended"; without a slot the
    // week's competition is unknown and only an injury counts.
    expect(getPlayerStatus({ suspendedYN: true, suspendedLength: 1 }, null).text).toBe('Available')
  })
})

describe('the player header and tables', () => {
  it('shows the value before the discount, the wage, and empty labels for an unknown position', () => {
    // The original 1,000,000 wins over the discounted 700,000, hence £1M. In the second player
    // below, position 9 and the missing age give empty texts, while the missing wage counts as 0
    // and shows £0.
    const columns = getPlayerHeaderColumns({
      positionId: 2,
      age: 24,
      transferValue: 700_000,
      originalTransferValue: 1_000_000,
      weeklyWageValue: 750_000,
    })
    expect(columns).toEqual([
      { label: 'Position', value: 'Defence' },
      { label: 'Age', value: '24' },
      { label: 'Value', value: '£1M' },
      { label: 'Wage(p/w)', value: '£750K' },
    ])
    // A year file's player: value as text under its short key, no position.
    expect(getPlayerHeaderColumns({ positionId: 9, value: '1500000' }).map((c) => c.value)).toEqual([
      '',
      '',
      '£1.50M',
      '£0',
    ])
  })

  it('draws five hexagons newest first, or one "-" without ratings', () => {
    // The last five entries are 0, 7, 8, 9 and 4, so 5 and 6 drop out. The 0 keeps its place but
    // is drawn as "-", and each step back in time is one unit smaller, from 30 to 26.
    expect(getFormHexagons({ playerStats: { performancePoints: [5, 6, 0, 7, 8, 9, 4] } })).toEqual([
      { value: 4, size: 30 },
      { value: 9, size: 29 },
      { value: 8, size: 28 },
      { value: 7, size: 27 },
      { value: '-', size: 26 },
    ])
    expect(getFormHexagons({})).toEqual([{ value: '-', size: 30 }])
  })

  it('gives a keeper no more clean sheets than appearances and an outfield player goals and assists', () => {
    const stats = {
      seasonAppearances: 3,
      seasonCleanSheets: 5,
      seasonGoals: 1,
      seasonAssists: 2,
      seasonAvgRating: 6.5,
      lifeTimeAppearances: 40,
      lifeTimeCleanSheets: 12,
      lifeTimeAvgRating: 7.125,
    }
    // The season's 5 clean sheets are cut to its 3 appearances, while the lifetime 12 stay because
    // they are below 40. Averages have two decimals: 7.125 is exact in binary, and toFixed takes
    // such a tie up to 7.13.
    expect(getStatisticsTable({ positionId: 1, playerStats: stats })).toEqual({
      header: ['Statistics', 'App', 'CS', 'Avg. R'],
      rows: [
        { label: 'This Season', cells: ['3', '3', '6.50'] },
        { label: 'LifeTime', cells: ['40', '12', '7.13'] },
      ],
    })
    // The same numbers under position 3 give four cells instead of three: goals and assists take
    // the place of clean sheets.
    expect(getStatisticsTable({ positionId: 3, playerStats: stats })?.rows[0]).toEqual({
      label: 'This Season',
      cells: ['3', '1', '2', '6.50'],
    })
    // Without statistics there is no table at all, not a table of zeros, so a caller has to handle
    // undefined.
    expect(getStatisticsTable({ positionId: 3 })).toBeUndefined()
  })
})
