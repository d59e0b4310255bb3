/*
 * Guards the entity-name tables against gaps and against drifting from the stored keys and texts
 * they translate. Countries are checked for count, unique English names and filled texts, rounds
 * and offers for matching their constants in order, and objectives for their stored wording and
 * placeholders.
 */
import { describe, expect, it } from 'vitest'
import { CHALLENGE_DESCRIPTION, CUP_ROUNDS_NAMES } from '../../core/constants'
import { offerNegotiationStatus } from '../../core/db/records/market'
import { LANGUAGE_CODES } from '../language'
import { localizedNames } from './localizedNames'

describe('entity-name tables', () => {
  it('holds a full row for each of the 213 countries, found by a unique English name', () => {
    const { countryNames } = localizedNames
    expect(countryNames).toHaveLength(213)
    expect(new Set(countryNames.map((row) => row.en)).size).toBe(213)
    // The pattern needs one visible character, so a text of blanks fails too; row.en names the
    // country in the failure.
    for (const row of countryNames) for (const code of LANGUAGE_CODES) expect(row[code], row.en).toMatch(/\S/)
    expect([countryNames[0].en, countryNames[57].en, countryNames[212].en]).toEqual([
      'Afghanistan',
      'England',
      'Yugoslavia',
    ])
    for (const missing of ['Yemen', 'Bonaire', 'American Samoa']) {
      expect(countryNames.some((row) => row.en === missing)).toBe(false)
    }
  })

  it('has one round row per stored round key and one offer row per offer state', () => {
    // toEqual compares order as well, so a new round or offer state needs its row at the same
    // position as in the constants.
    expect(localizedNames.cupRoundsNames.map((row) => row.DBName)).toEqual(Object.values(CUP_ROUNDS_NAMES))
    expect(localizedNames.offersStatus.map((row) => row.status)).toEqual(Object.values(offerNegotiationStatus))
  })

  it('opens the stored season-objective text with the English template', () => {
    expect(CHALLENGE_DESCRIPTION.startsWith(localizedNames.challenges.finishTheSeasonDescription.en)).toBe(true)
  })

  it.each(LANGUAGE_CODES)('keeps both cup-objective placeholders in %s', (code) => {
    const template = localizedNames.challenges.reachXRoundInCup[code]
    // Two parts after the split mean the placeholder occurs exactly once.
    expect(template.split('{roundName}')).toHaveLength(2)
    expect(template.split('{cupName}')).toHaveLength(2)
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(localizedNames.countryNames[0])).toBe(true)
    expect(Object.isFrozen(localizedNames.challenges.reachXRoundInCup)).toBe(true)
  })
})
