/*
 * Checks where cup finals are played: the weighted draw over the continental grounds, and the
 * domestic choice by country, week and the clubs of the slot. Randomness is scripted, so a test
 * picks the exact integer the draw gives and can name the venue it must lead to. The domestic
 * tests first write clubs into a fresh database, because the choice is made from the grounds
 * stored for the slot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createBareClub } from '../../test/support/seasonWorld'
import type { Database } from '../core/db'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import {
  FALLBACK_FINAL_STADIUM,
  FINAL_STADIUMS,
  getChampionsLeagueAndEuropeCupFinalStadium,
  getDomesticCupStadium,
} from './finalVenues'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => {
  // The random source is shared module state; without the reset a scripted draw would carry over
  // into the next test.
  resetRandomSource()
  db.close()
})

/** The uniform draw that makes getRandomInt(0, max) give r. */
const drawFor = (r: number, max: number) => (r + 0.5) / (max + 1)
/**
 * Tests that expect the home ground compare with toBe, so this very object must come back, not a
 * copy.
 */
const home = { name: 'Home Ground', size: 12_000 }

describe('continental final venues', () => {
  it('has 17 rows whose weights sum to 149, the two first rows and Camp Nou as fixed', () => {
    expect(FINAL_STADIUMS).toHaveLength(17)
    // The draw's upper bound is a separate constant of 149. A smaller sum would let high draws
    // fall through to the fallback, a larger one would cut outcomes from the last rows.
    expect(FINAL_STADIUMS.reduce((sum, row) => sum + row.probabilityOfBeingUsed, 0)).toBe(149)
    expect(FINAL_STADIUMS[0]).toEqual({
      stadiumName: 'Santiago Bernabéu',
      stadiumSize: 85000,
      country: 'Spain',
      probabilityOfBeingUsed: 15,
    })
    expect(FINAL_STADIUMS[1]).toMatchObject({
      stadiumName: 'Wembley Stadium',
      stadiumSize: 90000,
      probabilityOfBeingUsed: 12,
    })
    expect(FINAL_STADIUMS).toContainEqual({
      stadiumName: 'Camp Nou',
      stadiumSize: 99000,
      country: 'Spain',
      probabilityOfBeingUsed: 11,
    })
    expect(new Set(FINAL_STADIUMS.map((row) => row.stadiumName)).size).toBe(17)
  })

  // The draws sit on the edges of the running sum 15, 27, 38 and so on. A row wins once the sum
  // reaches the draw, so 15 still belongs to the first row, 16 to 27 to the second, and 149 is
  // reached with the last row.
  it.each([
    [0, 'Santiago Bernabéu'],
    [15, 'Santiago Bernabéu'],
    [16, 'Wembley Stadium'],
    [27, 'Wembley Stadium'],
    [28, 'Camp Nou'],
    [149, 'Parc des Princes'],
  ])('a draw of %i gives %s', (r, name) => {
    setRandomSource(scriptedSource([drawFor(r, 149)]))
    expect(getChampionsLeagueAndEuropeCupFinalStadium().name).toBe(name)
  })

  it('every outcome of the draw lands on a row, never on the fallback', () => {
    const names = new Set<string>()
    for (let r = 0; r <= 149; r++) {
      setRandomSource(scriptedSource([drawFor(r, 149)]))
      names.add(getChampionsLeagueAndEuropeCupFinalStadium().name)
    }
    expect(names.size).toBe(17)
    // The fallback is called "Wembley" and the drawn row "Wembley Stadium", so the two can be told
    // apart by name.
    expect(names.has(FALLBACK_FINAL_STADIUM.name)).toBe(false)
  })
})

describe('domestic cup venues', () => {
  function clubs(gameSlotId: number, grounds: [string, number, number?][]) {
    db.write(() => {
      // Ids start at 1 for slot 0 and at 101 for slot 1, so one test can fill both slots without a
      // clash.
      grounds.forEach(([stadiumName, stadiumSize, division], i) => {
        createBareClub(db, {
          id: gameSlotId * 100 + i + 1,
          gameSlotId,
          stadiumName,
          stadiumSize,
          currentDivision: division ?? 1,
        })
      })
    })
  }
  const england = (gameWeek: number) => ({ id: 0, gameWeek, countryId: 58 })
  const spain = (gameWeek: number) => ({ id: 1, gameWeek, countryId: 4 })

  // The venue code adds 0.5 to the game week before comparing it with the cup rounds, so these
  // weeks stand for 27.5 and 39.5.
  it.each([
    ['semi-final', 27],
    ['final', 39],
  ])('an English %s is played at the last club ground named Wembley, in any letter case', (_, week) => {
    clubs(0, [
      ['Old Wembley Park', 60_000],
      ['Anfield', 45_000],
      ['new wembley', 90_000],
    ])
    expect(getDomesticCupStadium(england(week), home)).toEqual({ name: 'new wembley', size: 90_000 })
  })

  it('an English final without a Wembley ground goes to the fallback for 87,500', () => {
    clubs(0, [['Anfield', 45_000]])
    expect(getDomesticCupStadium(england(39), home)).toEqual({ name: 'Wembley', size: 87500 })
  })

  it.each([
    ['an English quarter-final', england(21)],
    ['a semi-final outside England', spain(27)],
    ['an early round outside England', spain(13)],
  ])('%s is played at the home ground', (_, slot) => {
    // Both slots hold a ground that a wrongly recognised final would pick, so getting the home
    // ground back is a real result.
    clubs(0, [['Wembley', 90_000]])
    clubs(1, [['Bernabéu', 85_000]])
    expect(getDomesticCupStadium(slot, home)).toBe(home)
  })

  it.each([
    [0, 'Camp Nou'],
    [1, 'Bernabéu'],
    [4, 'Riazor'],
  ])('a final outside England with draw %i goes to that place of the five largest grounds', (r, name) => {
    clubs(1, [
      ['Riazor', 32_000],
      ['Bernabéu', 85_000],
      ['Mestalla', 49_000],
      ['Tiny', 5_000, 5],
      ['Camp Nou', 99_000],
      ['Metropolitano', 70_000, 2],
      ['Parked', 200_000, 0],
    ])
    // By size the order is Camp Nou, Bernabéu, Metropolitano, Mestalla, Riazor. Draw 1 is scripted
    // as 1.5 / 5 = 0.3 and gives the second. The 200,000 ground in division 0 would lead the list
    // if it counted, which draw 0 rules out.
    setRandomSource(scriptedSource([drawFor(r, 4)]))
    expect(getDomesticCupStadium(spain(39), home).name).toBe(name)
  })

  it('a final outside England in a slot of fewer than five clubs takes the smallest ground for a high draw', () => {
    clubs(1, [
      ['Bernabéu', 85_000],
      ['Mestalla', 49_000],
    ])
    // Draw 4 is held to the last index, min(4, 1) = 1, which is the smaller of the two grounds.
    setRandomSource(scriptedSource([drawFor(4, 4)]))
    expect(getDomesticCupStadium(spain(39), home)).toEqual({ name: 'Mestalla', size: 49_000 })
  })
})
