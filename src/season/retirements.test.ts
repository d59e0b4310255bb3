/*
 * Checks who leaves and who joins when old players retire, first for league clubs and then for the
 * Champions-format pool. Player ids restart at 1 before each test, so a squad of eleven takes 1 to
 * 11 and the next player made is 12. The league cases turn on whether the rest of the club can
 * field an eleven, and they script the random source to settle the coin toss that follows. The
 * pool case ages two whole squads in one call and tells newcomers from stayers by their ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  makeChampionsSquad,
  makeClub,
  makePlayer,
  makeSlot,
  makeSquad,
  resetPlayerIds,
} from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { ChampionsLeaguePlayersSchema } from '../core/db/records/pools'
import { PlayerStatsSchema } from '../core/db/records/slots'
import { loadPlayerById, loadPlayersByTeamId } from '../core/players'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { CLUBS } from '../world/clubs'
import { getChampionsLeaguePlayersByTeamId } from '../world/championsPool'
import { alterStatsOfChampionsLeaguePlayers, deleteLeaguePlayerOver38yo } from './retirements'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  makeSlot()
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

/** The given draws first, then a seeded stream for the youngsters' names and templates. */
function drawsThenSeeded(...first: number[]) {
  const rest = seededSource(5)
  // Scripted draws are used up one by one before the seeded stream takes over, so a test can fix
  // the coin without listing the draws that generate a youngster.
  setRandomSource(() => (first.length > 0 ? first.shift()! : rest()))
}
const HEADS = 0.75
const TAILS = 0.25
const COUNTRY = 58

describe('a league veteran', () => {
  it.each([
    ['retires, and on heads a youngster joins', HEADS, 12],
    ['retires, and on tails nobody joins', TAILS, 11],
  ])('whose club fields an eleven without him %s', (_, coin, squadAfter) => {
    makeClub(1)
    makeSquad(1, '1-4-4-2')
    const veteran = makePlayer(1, { age: 39, positionId: 4 })
    // Counted with the veteran already present, so his own row is part of the total.
    const statsRows = db.objects(PlayerStatsSchema).count()
    // Installed after the squad is made, so that building it cannot use up the coin.
    drawsThenSeeded(coin)

    deleteLeaguePlayerOver38yo(veteran, COUNTRY)

    // On heads the youngster is added before the veteran is deleted, so id 12 is still taken and
    // cannot pass to the newcomer.
    expect(loadPlayerById(12)).toBeUndefined()
    expect(loadPlayersByTeamId(1)).toHaveLength(squadAfter)
    // The veteran's stats row goes with him and a youngster brings one: the total is unchanged on
    // heads (−1 + 1) and one lower on tails (−1 + 0).
    expect(db.objects(PlayerStatsSchema).count()).toBe(statsRows - 1 + (squadAfter - 11))
  })

  it('stays another season when his club has no eleven without him, and two youngsters join, one of his place', () => {
    makeClub(1)
    // Ten outfield players and no goalkeeper, so the veteran made next is the only one who can
    // complete an eleven.
    makeSquad(1, '0-4-4-2')
    const keeper = makePlayer(1, { age: 41, positionId: 1 })
    // No coin is scripted, because a veteran who stays brings two youngsters without a toss.
    drawsThenSeeded()

    deleteLeaguePlayerOver38yo(keeper, COUNTRY)

    expect(loadPlayerById(keeper.id)).toBe(keeper)
    const newcomers = loadPlayersByTeamId(1).filter((player) => player.id > keeper.id)
    expect(newcomers).toHaveLength(2)
    // The youngster for the veteran's own position is added first, so he has the lower id; the
    // second one's position is left open.
    expect(newcomers[0]!.positionId).toBe(1)
    for (const young of newcomers) {
      expect(young).toMatchObject({ gameSlotId: 0, startingTeamId: 1, currentTeamId: 1 })
      expect(young.playerStats).toMatchObject({ id: young.id, seasonAppearances: 0, moraleBand: 3 })
    }
  })

  it('counts an injured or suspended team-mate out of the eleven', () => {
    makeClub(1)
    const [injuredKeeper] = makeSquad(1, '1-4-4-2')
    db.write(() => {
      // Eleven team-mates remain, but their only goalkeeper is unfit, so the head count alone
      // would wrongly let the veteran go.
      injuredKeeper!.injuredYN = true
    })
    const veteran = makePlayer(1, { age: 39, positionId: 4 })
    drawsThenSeeded()

    deleteLeaguePlayerOver38yo(veteran, COUNTRY)

    expect(loadPlayerById(veteran.id)).toBe(veteran)
    // Eleven team-mates, the veteran who stays and two youngsters make 14.
    expect(loadPlayersByTeamId(1)).toHaveLength(14)
  })

  it('several veterans of one club are judged in turn, each against the squad the earlier ones left', () => {
    makeClub(1)
    // Ten players: either veteran completes the eleven, but the club cannot lose both.
    makeSquad(1, '1-4-4-1')
    const first = makePlayer(1, { age: 39, positionId: 4 })
    const second = makePlayer(1, { age: 40, positionId: 4 })
    // The first retires (the second completes the eleven) and no youngster comes; the second is then needed.
    drawsThenSeeded(TAILS)

    deleteLeaguePlayerOver38yo(first, COUNTRY)
    deleteLeaguePlayerOver38yo(second, COUNTRY)

    expect(loadPlayerById(11)).toBeUndefined()
    expect(loadPlayerById(12)).toBe(second)
    // Ten from the squad, the second veteran and his two youngsters make 13.
    expect(loadPlayersByTeamId(1)).toHaveLength(13)
  })

  it.each([
    ['of 38, the retirement age itself', { age: 38 }, 12],
    ['without a club', { age: 40, currentTeamId: 0 }, 11],
  ])('is left alone when he is %s', (_, fields, clubSquad) => {
    makeClub(1)
    makeSquad(1, '1-4-4-2')
    const veteran = makePlayer(1, { positionId: 4, ...fields })
    // A source that throws proves both cases return before any coin toss or youngster. It is set
    // after the players are made, so the setup may still draw.
    setRandomSource(() => {
      throw new Error('no draw expected')
    })

    deleteLeaguePlayerOver38yo(veteran, COUNTRY)

    expect(loadPlayerById(veteran.id)).toBe(veteran)
    expect(loadPlayersByTeamId(1)).toHaveLength(clubSquad)
  })
})

describe('the Champions-format pool at the season end', () => {
  const known = CLUBS.find((club) => club.countryId !== COUNTRY)!
  // An id meant to have no entry in the clubs table, which covers youngsters generated without a
  // known country or tier.
  const UNKNOWN_CLUB = 987_654

  it('ages everyone and replaces each player reaching 36 by a youngster of his place at his club', () => {
    const knownSquad = makeChampionsSquad(known.id, '1-2-2-1', { age: 30, showInLocalMarket: true })
    const unknownSquad = makeChampionsSquad(UNKNOWN_CLUB, '1-1-1-1', { age: 28 })
    // Both ids are kept before the run because it deletes these two players. The second is also
    // the highest id in the pool, so any greater id belongs to a newcomer.
    const [keeperId, lastId] = [knownSquad[0]!.id, unknownSquad[3]!.id]
    db.write(() => {
      // Ageing comes before the age check: 35 becomes 36 and retires, 34 becomes 35 and just
      // stays, and 37 becomes 38 and retires.
      knownSquad[0]!.age = 35
      knownSquad[3]!.age = 34
      unknownSquad[3]!.age = 37
    })
    setRandomSource(seededSource(3))

    alterStatsOfChampionsLeaguePlayers(0, 4)

    const knownAfter = getChampionsLeaguePlayersByTeamId(0, known.id)
    const unknownAfter = getChampionsLeaguePlayersByTeamId(0, UNKNOWN_CLUB)
    // Replacement is one for one by position, so both squads keep their shape.
    expect(knownAfter.map((player) => player.positionId).sort()).toEqual([1, 2, 2, 3, 3, 4])
    expect(unknownAfter.map((player) => player.positionId).sort()).toEqual([1, 2, 3, 4])
    expect(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, keeperId)).toBeUndefined()
    expect(db.objectForPrimaryKey(ChampionsLeaguePlayersSchema, lastId)).toBeUndefined()

    const newcomers = [...knownAfter, ...unknownAfter].filter((player) => player.id > lastId)
    // A goalkeeper from the known club and a forward-line position 4 from the other were replaced,
    // and nobody else.
    expect(newcomers.map((player) => player.positionId).sort()).toEqual([1, 4])
    for (const young of newcomers) {
      expect(young.age).toBeGreaterThanOrEqual(17)
      expect(young).toMatchObject({ gameSlotId: 0, seasonId: 4, isChampionsLeague: true })
    }
    const stayers = [...knownAfter, ...unknownAfter].filter((player) => player.id <= lastId)
    // Eight of the ten stay: three go from 28 to 29, four from 30 to 31, and one from 34 to 35.
    expect(stayers.map((player) => player.age).sort()).toEqual([29, 29, 29, 31, 31, 31, 31, 35])
    // The known squad started with the flag set, so the season-end change must have cleared it.
    expect(stayers.every((player) => !player.showInLocalMarket)).toBe(true)
    // This world has no league players, so equal counts mean that retirees took their stats rows
    // with them and newcomers brought their own.
    expect(db.objects(PlayerStatsSchema).count()).toBe(db.objects(ChampionsLeaguePlayersSchema).count())
  })
})
