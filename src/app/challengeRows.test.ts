/*
 * Checks how a challenge and the user's situation turn into the values a panel row shows: colours,
 * mark, count, points text, club name, own-club flag and icon. Each table changes one or two
 * inputs of a shared sample challenge and compares only the fields they affect.
 */
import { describe, expect, it } from 'vitest'
import { restoreEnglishAfterEach, useLanguage } from '../../test/support/language'
import { TROPHY_ICON_CUP } from '../progression/challengeDefinitions'
import { getChallengeRow, type ShownChallenge } from './challengeRows'
import { AppColors } from './theme'

restoreEnglishAfterEach()

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
const challenge = (overrides: Partial<ShownChallenge> = {}): ShownChallenge => ({
  conditionName: 'hat_trick',
  seasonId: 581990,
  teamId: 12,
  teamName: 'Leeds United',
  description: 'Score a hat-trick',
  pointsRewarded: 1500,
  completedCount: 0,
  ...overrides,
})

describe('a row of the challenges panel', () => {
  // A count of zero gives null rather than x0, while a single completion already shows x1.
  it.each([
    [0, AppColors.grayLightTransparent, AppColors.ligth, 'close', null],
    [2, AppColors.green, AppColors.green, 'check', 'x2'],
    [1, AppColors.green, AppColors.green, 'check', 'x1'],
  ] as const)(
    'completed %i times is tinted %s, written in %s, marked %s with count %s',
    (count, tint, text, mark, shown) => {
      const row = getChallengeRow(challenge({ completedCount: count }), false)
      expect([row.tint, row.textColor, row.mark, row.count]).toEqual([tint, text, mark, shown])
    },
  )

  // Both the suffix and the thousands separator follow the language: 1500 reads 1,500Pts in
  // English and 1.500Ptos in Spanish, yet German keeps the comma.
  it.each([
    ['en', 250, '250Pts'],
    ['en', 1500, '1,500Pts'],
    ['en', 1_000_000, '1,000,000Pts'],
    ['es', 1500, '1.500Ptos'],
    ['de', 1_000_000, '1,000,000P'],
    ['tr', 250, '250Puan'],
  ])('in %s reads %i points as %s', (language, points, text) => {
    useLanguage(language)
    expect(getChallengeRow(challenge({ pointsRewarded: points }), false).points).toBe(text)
  })

  // An empty stored name gives null even when the name is asked for, so null is the one value for
  // no name.
  it.each([
    [false, 'Leeds United', null],
    [true, 'Leeds United', 'Leeds United'],
    [true, '', null],
  ])('with the club name asked for %s and stored as "%s" shows %s', (show, stored, shown) => {
    expect(getChallengeRow(challenge({ teamName: stored }), show).teamName).toBe(shown)
  })

  it.each([
    [undefined, 12, false],
    [null, 12, false],
    [12, 12, true],
    [12, 13, false],
    // A common challenge is no club's, so no user's club matches it.
    [12, 0, false],
  ])('for the user club %s, a challenge of club %i is marked: %s', (userTeamId, teamId, marked) => {
    expect(getChallengeRow(challenge({ teamId }), true, userTeamId).isUserTeam).toBe(marked)
  })

  // A condition without a picture of its own, the empty one included, falls back to the cup.
  it.each([
    ['hat_trick', 'hattrick.png'],
    ['winLeagueWithBestTeam', TROPHY_ICON_CUP],
    ['', TROPHY_ICON_CUP],
  ])('for the condition "%s" shows %s', (conditionName, icon) => {
    expect(getChallengeRow(challenge({ conditionName }), false).icon).toBe(icon)
  })
})
