/*
 * Covers the seed list of scouted players and their life in a slot: seeding, the age and bought
 * filters of the weekly report, and purchase by the user's club. Each case gets a new database
 * with one slot and an empty error log. Ages come from the shared random source, which the cases
 * replace with fixed or scripted draws to make them predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { makeClub, makeSlot } from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import { ScoutedPlayersSchema } from '../core/db/records/market'
import { PlayersSchema } from '../core/db/records/slots'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { CLUBS } from '../world/clubs'
import { COUNTRIES } from '../world/countries'
import { scoutedPlayersSeedList } from './data/scoutedPlayersSeedList'
import {
  buyPlayer,
  createScoutedPlayersInSlot,
  loadPlayers,
  loadPlayersOverage,
  sellPlayer,
  transformScoutedPlayerToDB,
} from './scoutedPlayers'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearErrorReports()
  makeSlot()
})
afterEach(() => {
  // The random source outlives the database, so a script left in place would feed its draws to the
  // next case.
  resetRandomSource()
  db.close()
})

describe('the seed list', () => {
  it('names clubs of the clubs table and countries of the countries table, one id per player, every position', () => {
    // Seeds refer to clubs by name and to countries by id, so renaming a club in the clubs table
    // breaks its seeds. The second argument of expect puts the offending value in the failure
    // message.
    const clubNames = new Set(CLUBS.map((club) => club.name))
    const countryIds = new Set(COUNTRIES.map((country) => country.id))
    for (const seed of scoutedPlayersSeedList) {
      expect(clubNames.has(seed.teamName), seed.teamName).toBe(true)
      expect(countryIds.has(seed.birthCountryId), String(seed.birthCountryId)).toBe(true)
      expect(Number.isSafeInteger(seed.value) && Number.isSafeInteger(seed.wage)).toBe(true)
    }
    // Seeding skips players of the season file by this id; two seeds sharing one would be left out
    // together.
    expect(new Set(scoutedPlayersSeedList.map((seed) => seed.playerId)).size).toBe(scoutedPlayersSeedList.length)
    expect(new Set(scoutedPlayersSeedList.map((seed) => seed.posId))).toEqual(new Set([1, 2, 3, 4]))
  })
})

describe('the scouting list of a slot', () => {
  it('is made only for a fantasy-league season, without the players the season file names', () => {
    createScoutedPlayersInSlot(0, 5, false, [])
    expect(db.objects(ScoutedPlayersSchema).count()).toBe(0)
    const [first, second, ...rest] = scoutedPlayersSeedList
    // A draw of 0.95 gives 20 + floor(9.5) = 29, the highest age.
    setRandomSource(() => 0.95)
    // Only the first seed drops out; the id 1 matches no other seed, so an id unknown to the list
    // does no harm.
    createScoutedPlayersInSlot(0, 5, true, [{ playerId: first!.playerId }, { playerId: 1 }])
    const rows = loadPlayers(0)
    expect(rows).toHaveLength(1 + rest.length)
    // Skipped seeds use up no id: the second seed becomes row 1.
    expect(rows[0]).toMatchObject({
      id: 1,
      gameSlotId: 0,
      seasonId: 5,
      firstName: second!.name,
      surname: second!.surname,
      positionId: second!.posId,
      skillRating: second!.skill,
      transferValue: second!.value,
      weeklyWageValue: second!.wage,
      teamName: second!.teamName,
      age: 29,
      hasBeenBought: false,
      isScoutedPlayer: true,
    })
  })

  it('of a second slot continues the ids, with ages from 20 to 29', () => {
    const size = scoutedPlayersSeedList.length
    // One draw for each seed, enough for both slots. They cycle through 0, 0.1 and so on to 0.9,
    // which gives the ages 20 to 29 in turn.
    const draws = Array.from({ length: 2 * size }, (_, i) => (i % 10) / 10)
    setRandomSource(scriptedSource(draws))
    createScoutedPlayersInSlot(0, 5, true, [])
    createScoutedPlayersInSlot(1, 5, true, [])
    // Ids are unique over the whole table, not per slot, because a scouted player is looked up by
    // id alone.
    expect(loadPlayers(1).map((row) => row.id)).toEqual(Array.from({ length: size }, (_, i) => size + 1 + i))
    expect(new Set(loadPlayers(0).map((row) => row.age))).toEqual(new Set([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]))
  })

  it('maps a seed without names or penalty rating to empty names and 60', () => {
    // The default replaces only a missing penalty rating; a rating of 0 would be kept.
    const seed = { ...scoutedPlayersSeedList[0]!, name: '', surname: '', penalty: undefined, teamName: '' }
    setRandomSource(() => 0)
    expect(transformScoutedPlayerToDB(seed, 9, 0, 5)).toMatchObject({
      firstName: '',
      surname: '',
      teamName: '',
      penaltySuccess: 60,
      age: 20,
    })
  })

  it('offers grown-up unbought players; one the user buys joins the squad and stays on the list, marked', () => {
    setRandomSource(() => 0)
    createScoutedPlayersInSlot(0, 5, true, [])
    // Seeding gives no age below 20, so a player under the report's limit of 18 has to be made by
    // hand.
    db.write(() => (loadPlayers(0)[1]!.age = 17))
    expect(loadPlayersOverage(0)).toHaveLength(scoutedPlayersSeedList.length - 1)
    makeClub(1)
    const row = loadPlayers(0)[0]!
    // The wage comes before the price. Buying only creates the squad player; sellPlayer is the
    // separate step that takes the scouted row off the offer.
    const bought = buyPlayer(row, 1, row.weeklyWageValue, row.transferValue)
    sellPlayer(row.id)
    expect(bought).toMatchObject({
      id: 1,
      currentTeamId: 1,
      startingTeamId: 0,
      currentFitness: 100,
      transferValue: row.transferValue,
      weeklyWageValue: row.weeklyWageValue,
      firstName: row.firstName,
      birthCountryId: row.birthCountryId,
    })
    expect(bought.playerStats).toMatchObject({ name: `${row.firstName} ${row.surname}`, seasonAppearances: 0 })
    expect(row.hasBeenBought).toBe(true)
    // Two are missing now: the one aged 17 and the one just bought.
    expect(loadPlayersOverage(0)).toHaveLength(scoutedPlayersSeedList.length - 2)
    expect(db.objects(PlayersSchema).count()).toBe(1)
  })

  it('reports marking a row that is not there, and changes nothing', () => {
    // With no row to print, the message falls back to the bare id.
    sellPlayer(404)
    expect(getCapturedMessages()).toEqual(['Attempting to change player.hasBeenBought to true. Player: {"id":404}'])
  })
})
