/*
 * Exercises the foreign pool through a test database opened anew for each test: a slot is seeded
 * from the season's seed rows, then read, changed or deleted through the pool functions. These
 * take a slot id or season id but no database, so they work on the one that beforeEach opened.
 * Tests whose outcome hangs on chance replace the shared random source, which afterEach puts back.
 * The last group starts from the season catalogue instead, to prove that each season with a
 * European cup has seed rows.
 */
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { EuropeanPlayersSchema, EuropeanTeamsSchema, EuropeanYoungPlayersSchema } from '../core/db/records/pools'
import { PlayerStatsSchema } from '../core/db/records/slots'
import { resetRandomSource, scriptedSource, seededSource, setRandomSource } from '../core/random'
import { europeanPlayersSeed, europeanTeamsSeed, europeanYoungPlayersSeed } from './data/europeanSeeds'
import {
  addEuropeanPlayer,
  createEuropeanYoungPlayers,
  createInitPlayers,
  createInitTeams,
  deleteEuropePlayersBySlotId,
  deleteEuropeTeamsBySlotId,
  deleteEuropeanYoungSinglePlayer,
  getEuropeanPlayersByTeamId,
  getEuropeanPlayersForTransferList,
  getEuropeanTeamByTeamName,
  getInitTeamsWithEuropeCupBySeasonId,
  getPlayerTeamName,
  getTeamInfoByName,
  getTeamsBySlotId,
  loadEuropeanYoungPlayers,
  type SoldPlayer,
} from './europeanPool'

/** The European-format sample seasons, by the block of the seed tables that carries them. */
const GERMANY_1980 = 721980
const ENGLAND_1985 = 581985

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
// The random source is shared by the module, so a scripted or seeded one left in place would carry
// over into the next test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * Fills a slot with clubs, players and young players. The steps can also run apart: the club tests
 * call createInitTeams alone.
 */
function seedSlot(seasonId: number, gameSlotId: number) {
  createInitTeams(seasonId, gameSlotId)
  createInitPlayers(seasonId, gameSlotId)
  createEuropeanYoungPlayers(seasonId, gameSlotId)
}

describe('European-format pool clubs', () => {
  it('seeds the 100 clubs of the second block with consecutive ids after the highest id', () => {
    // Another slot is filled first so that the table is not empty and the new ids have a highest
    // id to follow.
    createInitTeams(GERMANY_1980, 3)
    const before = db.objects(EuropeanTeamsSchema).max('id')!
    createInitTeams(ENGLAND_1985, 1)
    const clubs = getTeamsBySlotId(1).toArray()
    expect(clubs).toHaveLength(100)
    expect(clubs.map((c) => c.id)).toEqual(Array.from({ length: 100 }, (_, i) => before + 1 + i))
    // A pool club has two ids. Its id is unique over all slots, while teamId repeats the seed
    // row's id, here 103 to 202, and is the one by which players name their club.
    expect(clubs.map((c) => c.teamId)).toEqual(Array.from({ length: 100 }, (_, i) => 103 + i))
  })

  it('seeds nothing for a season without seed rows', () => {
    // No block is keyed by 15, so the three calls must return without throwing and without
    // writing.
    createInitTeams(15, 1)
    createInitPlayers(15, 1)
    createEuropeanYoungPlayers(15, 1)
    expect(db.objects(EuropeanTeamsSchema).length + db.objects(EuropeanPlayersSchema).length).toBe(0)
    expect(db.objects(EuropeanYoungPlayersSchema).length).toBe(0)
  })

  it('copies a club as its seed row says', () => {
    createInitTeams(ENGLAND_1985, 1)
    const always = getEuropeanTeamByTeamName(1, 'Juventus')
    expect(always.isEuropean).toBe(true)
    expect(always.team).toMatchObject({ country: '', qualificationPercentage: 100, startingTeam: true })
    // Greece's clubs share 100 percent, so a club with 25 leaves 75 to the others.
    expect(getEuropeanTeamByTeamName(1, 'Olympiacos').team).toMatchObject({
      country: 'Greece',
      qualificationPercentage: 25,
      startingTeam: false,
    })
    // The season belongs in the search because a name is unique within one season's block, not
    // over the whole table.
    const seed = europeanTeamsSeed.find((r) => r.seasonId === ENGLAND_1985 && r.name === 'Vejle BK')!
    // The short seed keys become the long names of the stored record; startingAttendance is
    // compared with stadSize because a seed club starts with a full stadium.
    expect(getEuropeanTeamByTeamName(1, 'Vejle BK').team).toMatchObject({
      teamId: seed.id,
      stadiumName: seed.stadName,
      stadiumSize: seed.stadSize,
      startingAttendance: seed.stadSize,
      backgroundColour: seed.bgColor,
      textColour: seed.txtColor,
      isEuropean: true,
    })
    // An unknown name still gives an object with isEuropean true, so a caller has to test team to
    // learn whether a club was found.
    expect(getEuropeanTeamByTeamName(1, 'Nobody')).toEqual({ team: undefined, isEuropean: true })
  })

  it('finds seed clubs by name in the earliest block and the season league clubs that start in Europe', () => {
    // Nothing has been seeded in this test, so with null for the slot the answer comes from the
    // seed rows, already converted to the long field names.
    expect(getTeamInfoByName(null, 'Juventus')).toMatchObject({ seasonId: GERMANY_1980, qualificationPercentage: 100 })
    expect(getTeamInfoByName(null, 'Nobody')).toBeUndefined()
    // toEqual on an array also fixes the order of the clubs.
    expect(getInitTeamsWithEuropeCupBySeasonId(GERMANY_1980).map((c) => c.name)).toEqual([
      'Hamburger SV',
      'VfB Stuttgart',
      '1. FC Kaiserslautern',
      'Bayern Munich',
    ])
    expect(getInitTeamsWithEuropeCupBySeasonId(GERMANY_1980)[0]).toMatchObject({ stadiumName: 'Volksparkstadion' })
    // A season without rows gives an empty list, not undefined.
    expect(getInitTeamsWithEuropeCupBySeasonId(14)).toEqual([])
  })
})

describe('European-format pool players', () => {
  it('seeds the season players with their club, weight and statistics, and the young players', () => {
    // The fixed seed makes the draws behind the young players' randomOrder repeatable.
    setRandomSource(seededSource(7))
    seedSlot(ENGLAND_1985, 1)
    const seeds = europeanPlayersSeed.filter((p) => p.seasonId === ENGLAND_1985)
    const players = db.objects(EuropeanPlayersSchema).toArray()
    expect(players).toHaveLength(seeds.length)
    // The first stored player is compared with the first seed row, so this relies on players being
    // written in seed order, with ids starting at 1 in an empty table.
    const [first] = players
    expect(first).toMatchObject({
      id: 1,
      gameSlotId: 1,
      seasonId: ENGLAND_1985,
      teamId: seeds[0]!.teamId,
      firstName: seeds[0]!.name,
      birthCountry: seeds[0]!.birthCountryId,
      skillRating: seeds[0]!.skill,
      includedInScoutedPlayers: seeds[0]!.isInFT,
    })
    expect(first?.playerStats?.name).toBe(`${seeds[0]!.name} ${seeds[0]!.surname}`)
    // The club is found by the seed id that the player carries, within the given slot.
    expect(getPlayerTeamName(1, seeds[0]!.teamId)).toBe('Juventus')
    expect(getEuropeanPlayersByTeamId(1, seeds[0]!.teamId).length).toBeGreaterThanOrEqual(16)
    const young = loadEuropeanYoungPlayers(1)
    expect(young).toHaveLength(europeanYoungPlayersSeed.filter((p) => p.seasonId === ENGLAND_1985).length)
    expect(young.every((p) => p.randomOrder >= 0 && p.randomOrder <= 99)).toBe(true)
  })

  it('the weekly sample takes weights above a draw from 0 to 100 and players above 17', () => {
    seedSlot(ENGLAND_1985, 1)
    const all = db.objects(EuropeanPlayersSchema).toArray()
    // Each of three players isolates one condition: the first meets both, the second fails on
    // weight alone and the third on age alone, since 17 is not above 17.
    db.write(() => {
      all[0]!.includedInScoutedPlayers = 100
      all[1]!.includedInScoutedPlayers = 0
      all[2]!.includedInScoutedPlayers = 100
      all[2]!.age = 17
    })
    // The comparison is strict and weights end at 100, so a draw of 100 leaves nobody, not even
    // the players just set to 100.
    setRandomSource(scriptedSource([0.999])) // r = 100
    expect(getEuropeanPlayersForTransferList(1)).toEqual([])
    // With a draw of 0 a weight of 1 is enough, but a weight of 0 still keeps a player out.
    setRandomSource(scriptedSource([0])) // r = 0
    const sample = getEuropeanPlayersForTransferList(1).map((p) => p.id)
    expect(sample).toContain(all[0]!.id)
    expect(sample).not.toContain(all[1]!.id)
    expect(sample).not.toContain(all[2]!.id)
  })

  it('a league player without a birth-country text is sold abroad with an empty one', () => {
    // birthCountry is left out on purpose: the type allows it, and the stored record must hold an
    // empty text in its place. The injury, by contrast, has to travel with the player.
    const sold: SoldPlayer = {
      firstName: 'Alan',
      surname: 'Smith',
      age: 27,
      positionId: 4,
      skillRating: 81,
      weeklyWageValue: 2000,
      transferValue: 400_000,
      gameFitness: 98,
      captain: 30,
      aggressionValue: 5,
      penaltySuccess: 70,
      currentFitness: 90,
      injuredYN: true,
      injuryLength: 2,
    }
    // The slot has not been seeded, so adding a sold player must not depend on pool clubs or
    // players being stored.
    const player = addEuropeanPlayer(sold, { id: 1, seasonId: ENGLAND_1985 }, 44, 0)
    expect(player).toMatchObject({
      birthCountry: '',
      transferValue: 400_000,
      includedInScoutedPlayers: 67,
      injuredYN: true,
      potentialValue: 0,
    })
  })

  it('replaces a deleted young player by a random one of 17 of his season', () => {
    setRandomSource(seededSource(3))
    seedSlot(ENGLAND_1985, 1)
    const before = loadEuropeanYoungPlayers(1)
    const leaving = before[5]!
    // Read before the deletion, so that the check below does not touch a record that is gone.
    const leavingId = leaving.id
    deleteEuropeanYoungSinglePlayer(leaving, 1)
    const after = loadEuropeanYoungPlayers(1)
    // The waiting list keeps its size: one leaves and one arrives.
    expect(after).toHaveLength(before.length)
    expect(after.some((p) => p.id === leavingId)).toBe(false)
    // The newcomer is expected last in the loaded list. He takes his season from the pool he
    // joins.
    expect(after[after.length - 1]).toMatchObject({ age: 17, seasonId: ENGLAND_1985, gameSlotId: 1 })
  })
})

describe('deletion by slot', () => {
  it('removes one slot pool, its statistics and young players, and leaves the others', () => {
    seedSlot(ENGLAND_1985, 1)
    seedSlot(GERMANY_1980, 2)
    // Counted before the deletion, as the figure that slot 2 must still have afterwards.
    const otherPlayers = db.objects(EuropeanPlayersSchema).where({ gameSlotId: 2 }).length
    // No call of their own removes the young players or the statistics, so these two have to take
    // them along.
    deleteEuropeTeamsBySlotId(1)
    deleteEuropePlayersBySlotId(1)
    expect(new Set(db.objects(EuropeanTeamsSchema).map((t) => t.gameSlotId))).toEqual(new Set([2]))
    expect(db.objects(EuropeanTeamsSchema).length).toBe(102)
    expect(db.objects(EuropeanPlayersSchema).length).toBe(otherPlayers)
    expect(new Set(db.objects(EuropeanYoungPlayersSchema).map((p) => p.gameSlotId))).toEqual(new Set([2]))
    // One statistics record for each remaining player: those of slot 1 are gone, and young players
    // have none.
    expect(db.objects(PlayerStatsSchema).length).toBe(otherPlayers)
  })
})

describe('the European-format sample seasons we ship', () => {
  // Read while the tests are being collected, because it.each below needs the list by then. The
  // path is resolved from this module, so the working directory does not matter.
  const catalogue = JSON.parse(
    readFileSync(new URL('../../server/data/seasons/regularSeasons.json', import.meta.url), 'utf8'),
  ) as { season: number; countryId: number; hasEuroCup: boolean }[]
  const european = catalogue.filter((entry) => entry.hasEuroCup)

  it('are four', () => expect(european).toHaveLength(4))

  // The season id is joined as text, country id then year: 72 and 1980 give "721980", turned into
  // a number in the test.
  it.each(european.map((entry) => [`${entry.countryId}${entry.season}`]))(
    'season %s seeds a slot pool with clubs, players and cup entrants',
    (seasonId) => {
      // Slot 0 is a valid slot id, so code that treats 0 as no slot would fail here.
      seedSlot(Number(seasonId), 0)
      const pool = getTeamsBySlotId(0)
      expect(pool.length).toBeGreaterThan(0)
      expect(pool.filter((club) => club.startingTeam).length).toBeGreaterThan(0)
      // More than eleven players a club on average, a looser bound than the squad minimum of 16 in
      // the seed test.
      expect(db.objects(EuropeanPlayersSchema).where({ gameSlotId: 0 }).count()).toBeGreaterThan(pool.length * 11)
      expect(getInitTeamsWithEuropeCupBySeasonId(Number(seasonId)).length).toBeGreaterThan(0)
    },
  )
})
