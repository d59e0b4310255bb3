/*
 * These tests store a season and a slot, then check which pool the season's two cup flags select
 * for slot 0. A second table covers reading a pool player's birth country. Each test gets its own
 * database, so a slot or season is missing unless the test makes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { makeSeason, makeSlot } from '../../test/support/marketWorld'
import type { Database } from '../core/db'
import type { ChampionsPlayers, EuropeanPlayers } from '../core/db/records/pools'
import { getBirthCountryIdOfPoolPlayer, getSeasonPool } from './seasonPool'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

describe("the foreign pool of a slot's season", () => {
  it.each([
    [{ hasEuroCup: true }, 'european'],
    [{ hasChampions: true }, 'champions'],
    [{}, 'champions'],
  ])('of a season %j is the %s pool', (flags, kind) => {
    makeSeason(flags)
    makeSlot()
    expect(getSeasonPool(0).kind).toBe(kind)
  })

  it('is the Champions-format pool for a slot or a season that is not there', () => {
    expect(getSeasonPool(0).kind).toBe('champions')
    makeSlot({ seasonId: 99 })
    expect(getSeasonPool(0).kind).toBe('champions')
  })

  // Only the flag and the country field matter here, so bare objects are cast to players. '161'
  // parses to 161, while 'Germany' and '' parse to NaN and give 0.
  it.each([
    [{ isEuropean: true, birthCountry: '161' }, 161],
    [{ isEuropean: true, birthCountry: 'Germany' }, 0],
    [{ isEuropean: true, birthCountry: '' }, 0],
    [{ isChampionsLeague: true, birthCountryId: 94 }, 94],
  ])('reads the birth country of %j as %i', (player, id) => {
    expect(getBirthCountryIdOfPoolPlayer(player as unknown as EuropeanPlayers | ChampionsPlayers)).toBe(id)
  })
})
