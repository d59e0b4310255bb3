/*
 * Guards the hand-written legend table against slips in editing. The tests check the identity of
 * the records, the exact spread of some columns, the range of others, and one record in full. A
 * deliberate change to a row can therefore need a new count or bound here.
 */
import { describe, expect, it } from 'vitest'
import { COUNTRIES } from '../../core/data/countries'
import { legendRewardPlayers as legends } from './legendRewardPlayers'

/**
 * The counted values become string keys, as the keys of a literal such as `{ 1: 8 }` are too, so
 * `toEqual` can compare the two.
 */
const tally = <T>(values: readonly T[]) => {
  const counts = new Map<T, number>()
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1)
  return Object.fromEntries([...counts].sort(([a], [b]) => String(a).localeCompare(String(b))))
}
/**
 * Both bounds count as inside. An empty list would pass, so the length check in the first test
 * matters to the range checks as well.
 */
const within = (values: readonly number[], min: number, max: number) => values.every((v) => v >= min && v <= max)

describe('the legend players', () => {
  it('number 48, each id its index, each marked and with no slot, season or club', () => {
    expect(legends.length).toBe(48)
    expect(legends.every((p, index) => p.id === index && p.isRewardPlayer)).toBe(true)
    expect(
      legends.every((p) => [p.gameSlotId, p.seasonId, p.startingTeamId, p.currentTeamId].every((v) => v === null)),
    ).toBe(true)
  })

  it('keep the stated counts of positions, potentials, surnames, fitness and aggression', () => {
    expect(tally(legends.map((p) => p.positionId))).toEqual({ 1: 8, 2: 12, 3: 13, 4: 15 })
    expect(tally(legends.map((p) => p.potentialValue))).toEqual({ 160: 3, 180: 3, 190: 5, 200: 37 })
    expect(legends.filter((p) => p.surname === '').length).toBe(9)
    expect(legends.filter((p) => p.gameFitness === 99).length).toBe(4)
    // No third value may occur: with four players at 99, the other 44 stand at 100.
    expect(legends.filter((p) => p.gameFitness !== 99 && p.gameFitness !== 100)).toEqual([])
    expect(legends.filter((p) => p.aggressionValue === 1).length).toBe(33)
    expect(legends.every((p) => p.firstName !== '' && p.currentFitness === 100)).toBe(true)
  })

  it('keep every value within its range and every birth country as the countries table names it', () => {
    expect(
      within(
        legends.map((p) => p.age),
        16,
        28,
      ),
    ).toBe(true)
    expect(
      within(
        legends.map((p) => p.skillRating),
        90,
        100,
      ),
    ).toBe(true)
    expect(legends.every((p) => p.skillRating <= p.potentialValue)).toBe(true)
    expect(
      within(
        legends.map((p) => p.weeklyWageValue),
        100,
        23000,
      ),
    ).toBe(true)
    expect(
      within(
        legends.map((p) => p.transferValue),
        3_000_000,
        21_000_000,
      ),
    ).toBe(true)
    expect(
      within(
        legends.map((p) => p.captain),
        35,
        86,
      ),
    ).toBe(true)
    expect(
      within(
        legends.map((p) => p.aggressionValue),
        1,
        15,
      ),
    ).toBe(true)
    expect(
      within(
        legends.map((p) => p.penaltySuccess),
        50,
        99,
      ),
    ).toBe(true)
    // Ten countries that have a shared constant and the seven numbered in the data module itself.
    expect(new Set(legends.map((p) => p.birthCountryId)).size).toBe(17)
    // An id the countries table lacks does not get this far, since building the list throws on
    // import.
    expect(legends.every((p) => COUNTRIES.find((c) => c.id === p.birthCountryId)?.name === p.birthCountry)).toBe(true)
  })

  it('hold the fixed values of record 1, an English-born forward with a first name and a surname', () => {
    // The names are split off and need only be non-empty, so renaming this player does not break
    // the test, while changing one of the values below does.
    const { firstName, surname, ...values } = legends[1]!
    expect(firstName && surname).toBeTruthy()
    expect(values).toMatchObject({
      birthCountryId: 58,
      birthCountry: 'England',
      age: 17,
      positionId: 4,
      skillRating: 92,
      potentialValue: 200,
      weeklyWageValue: 1000,
      transferValue: 5_000_000,
      gameFitness: 100,
      captain: 50,
      aggressionValue: 1,
      penaltySuccess: 99,
    })
  })
})
