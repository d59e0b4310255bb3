/*
 * Looks pictures up by key, country id and platform prefix, and compares either the picture object
 * itself or its address. The background tests swap two random sources that outlive a single test,
 * so the hook below restores both.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { etcIcon, fantasyLeaguesIcon, fantasyLeaguesProIcon } from '../core/data/countries'
import { randomNumber, resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { getCountryFlag } from '../world/countries'
import { FLAG_CODES, getFlagSource } from './flags'
import {
  backgroundImages,
  GENERAL_BACKGROUNDS,
  getBackground,
  getPlatformIconByPrefix,
  setBackgroundRandomSource,
} from './pictures'

// Both sources are module state: without this, a scripted or seeded one would leak into the next
// test. Null puts the background source back to Math.random.
afterEach(() => {
  setBackgroundRandomSource(null)
  resetRandomSource()
})

describe('backgrounds', () => {
  it('draws the main background from its own source, never from the game stream', () => {
    // Each draw is multiplied by the six pictures and floored: 0 gives index 0, 0.99 gives 5.94
    // and so 5, 0.5 gives 3.
    const draws = [0, 0.99, 0.5]
    setBackgroundRandomSource(() => draws.shift()!)
    setRandomSource(seededSource(7))
    const picked = [1, 2, 3].map(() => getBackground(backgroundImages.BACKGROUND_MAIN))
    expect(picked).toEqual([GENERAL_BACKGROUNDS[0], GENERAL_BACKGROUNDS[5], GENERAL_BACKGROUNDS[3]])
    // The game's stream is where it would be without the pictures.
    const next = randomNumber()
    // Seeding again restarts the stream, so the two numbers match only if the three picks took
    // nothing from it.
    setRandomSource(seededSource(7))
    expect(next).toBe(randomNumber())
  })

  it.each([
    ['background_grass_match', GENERAL_BACKGROUNDS[3]],
    ['background_football_match', GENERAL_BACKGROUNDS[0]],
    ['background_none', undefined],
    ['', undefined],
  ])('%j gives its picture', (key, picture) => {
    expect(getBackground(key)).toBe(picture)
  })

  it('gives each fixed key a picture of its own', () => {
    const keys = ['background_game_summary', 'background_match', 'background_results', 'background_end']
    const uris = keys.map((key) => getBackground(key)?.uri)
    // Addresses are compared because each picture is a separate object even for equal addresses. A
    // single missing one would still count as a distinct value, hence the next check.
    expect(new Set(uris).size).toBe(4)
    expect(uris.every(Boolean)).toBe(true)
  })
})

describe('flag pictures', () => {
  it.each([
    ['England', 58, 'gb-eng'],
    ['Scotland', 161, 'gb-sct'],
    ['Wales', 207, 'gb-wls'],
    ['Northern Ireland', 139, 'gb-nir'],
    ['Republic Of Ireland', 153, 'ie'],
    ['CSSR', 211, 'cz'],
  ])('%s shows the package flag %s', (_name, id, code) => {
    expect(FLAG_CODES.get(getCountryFlag(id)!)).toBe(code)
    expect(getFlagSource(getCountryFlag(id))?.uri).toBeTruthy()
  })

  it('shows our icons for the fantasy leagues and our own flags for the states of the past', () => {
    const uris = [777, 778, 54, 212, 213].map((id) => getFlagSource(getCountryFlag(id))?.uri)
    expect(uris.every(Boolean)).toBe(true)
    expect(new Set(uris).size).toBe(5)
    // Compares contents, so two objects holding the same address would fail.
    expect(getFlagSource(fantasyLeaguesProIcon)).not.toEqual(getFlagSource(fantasyLeaguesIcon))
    expect(getFlagSource(etcIcon)?.uri).toBeTruthy()
  })

  it('gives every country of the table a picture, and an unknown id none', () => {
    for (let id = 1; id <= 216; id++) expect(getFlagSource(getCountryFlag(id)), `country ${id}`).toBeDefined()
    expect(getFlagSource(getCountryFlag(999))).toBeUndefined()
    expect(getFlagSource(undefined)).toBeUndefined()
  })
})

describe('platform icons', () => {
  it('marks the two platform prefixes and nothing else', () => {
    const ios = getPlatformIconByPrefix('i_')?.uri
    const android = getPlatformIconByPrefix('a_')?.uri
    expect([Boolean(ios), Boolean(android), ios === android]).toEqual([true, true, false])
    // An empty prefix stops at the truthiness test; "x_" gets as far as the table and is not found
    // there.
    expect(getPlatformIconByPrefix('')).toBeUndefined()
    expect(getPlatformIconByPrefix('x_')).toBeUndefined()
  })
})
