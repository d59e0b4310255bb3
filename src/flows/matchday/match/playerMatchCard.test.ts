/*
 * Exercises the card's plain rules on a healthy default player, with each case overriding just the
 * fields it concerns. The status, rating form and fitness are computed from the arguments and
 * compared directly, so no set-up or order between cases is needed.
 */
import { describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import { type CardPlayer, getCardFitness, getCardForm, getCardStatus } from './playerMatchCard'

const player = (fields: Partial<CardPlayer> = {}): CardPlayer => ({
  id: 1,
  firstName: 'Ann',
  surname: 'Lee',
  age: 25,
  skillRating: 70,
  captain: 50,
  penaltySuccess: 60,
  gameFitness: 98,
  currentFitness: 80,
  ...fields,
})

describe('the player match card', () => {
  // Each competition week reads its own suspension fields: a league ban leaves the European week
  // at 'Available', while the domestic cup falls back to the league fields. With both problems,
  // 'Suspended' wins the text, yet the injury line still comes first.
  it.each([
    ['available', {}, LEAGUE_CUP_NAME, 'Available', []],
    ['injured', { injuredYN: true, injuryLength: 2 }, LEAGUE_CUP_NAME, 'Injured', ['2 match/es injured left']],
    [
      'injured and suspended',
      { injuredYN: true, injuryLength: 1, suspendedYN: true, suspendedLength: 3 },
      DOMESTIC_CUP_NAME,
      'Suspended',
      ['1 match/es injured left', '3 match/es suspended left'],
    ],
    [
      'suspended only in the league, in a European week',
      { suspendedYN: true, suspendedLength: 1 },
      EUROPE_CUP_NAME,
      'Available',
      [],
    ],
    [
      'suspended in the European cup',
      { europeanCupSuspendedYN: true, europeanCupSuspendedLength: 2 },
      EUROPE_CUP_NAME,
      'Suspended',
      ['2 match/es suspended left'],
    ],
  ] as const)('%s', (_case, fields, cupWeek, text, lines) => {
    // The colour is left unchecked by this partial match, but the lines must agree in full and in
    // order.
    expect(getCardStatus(player(fields), cupWeek)).toMatchObject({ text, lines })
  })

  it.each([
    [[], ['-']],
    [
      [0, 7, 8],
      ['-', 7, 8],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [3, 4, 5, 6, 7],
    ],
  ])('shows the ratings %j as %j', (performancePoints, form) => {
    // A 0 becomes '-', and of seven ratings the oldest two drop out, leaving 3 to 7.
    expect(getCardForm(player({ playerStats: { performancePoints } }))).toEqual(form)
  })

  it('shows the game fitness when the current fitness is 0', () => {
    expect(getCardFitness(player({ currentFitness: 0, gameFitness: 97 }))).toBe(97)
    expect(getCardFitness(player({ currentFitness: 87.5 }))).toBe(87.5)
  })
})
