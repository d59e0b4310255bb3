/*
 * Runs the draw helpers on small hand-made clubs, legs and rows, with no database. The topping-up,
 * pairing and advancing helpers are judged by what they return. The rival announcement returns
 * nothing, so its tests read what the alert and custom alert modules recorded. Those records
 * outlive a test, so they are cleared before each announcement test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { clearRecordedCustomAlerts, getRecordedCustomAlerts } from '../platform/customAlerts'
import {
  advancingClubName,
  getMissingTeamsForRound,
  isTeamAlreadyInList,
  pairTwoLeggedTies,
  showAlertOfRivalAfterDraw,
} from './cupDraws'

const clubs = (...names: string[]) => names.map((name) => ({ name }))

describe('the clubs missing from a round', () => {
  it('come in candidate order, the excluded ones only when nothing else is left, never twice', () => {
    const candidates = clubs('A', 'X', 'B', 'C', 'Y')
    // One club is present and three are needed, so the first pass takes B and C and stops before
    // the excluded X and Y are considered.
    expect(getMissingTeamsForRound(clubs('A'), 3, candidates, ['X', 'Y']).map((c) => c.name)).toEqual(['B', 'C'])
    // Five are needed, so after B and C a second pass over the same candidates adds X and Y. They
    // come last although X stands before B in the candidates, and A is skipped in both passes.
    expect(getMissingTeamsForRound(clubs('A'), 5, candidates, ['X', 'Y']).map((c) => c.name)).toEqual([
      'B',
      'C',
      'X',
      'Y',
    ])
    // The round already has its two clubs, so the length check returns before the first candidate
    // is taken.
    expect(getMissingTeamsForRound(clubs('A', 'B'), 2, candidates)).toEqual([])
    expect(isTeamAlreadyInList(clubs('A'), 'A')).toBe(true)
    expect(isTeamAlreadyInList(clubs('A'), 'B')).toBe(false)
  })
})

describe('the pairing of a two-legged round', () => {
  // The pairing reads nothing of a row but its leg, so bare leg numbers stand for three ties in
  // creation order.
  const legs = [1, 2, 1, 2, 1, 2].map((leg) => ({ leg }))
  const pairs = (entrants: string[]) => pairTwoLeggedTies(legs, entrants).map(({ home, away }) => `${home}-${away}`)

  it('gives each tie the next two entrants and its second leg the same two the other way round', () => {
    // The index is the number of legs paired so far. At 1, a second leg takes B at home and looks
    // back to A; at 2, a first leg takes C and looks ahead to D.
    expect(pairs(['A', 'B', 'C', 'D', 'E', 'F'])).toEqual(['A-B', 'B-A', 'C-D', 'D-C', 'E-F', 'F-E'])
  })

  it('stops at the first tie short of a pair, never sending a second leg on alone', () => {
    // At index 2, C has no entrant after it, so the loop breaks and the remaining rows are left
    // out.
    expect(pairs(['A', 'B', 'C'])).toEqual(['A-B', 'B-A'])
    expect(pairs(['A'])).toEqual([])
  })
})

describe('the club a tie sends on', () => {
  it.each([
    ['its winner', { homeTeamName: 'H', awayTeamName: 'User', winnerTeamName: 'W' }, 'W'],
    [
      "the user's club when the tie has no winner",
      { homeTeamName: 'H', awayTeamName: 'User', winnerTeamName: '' },
      'User',
    ],
    ['else its home club', { homeTeamName: 'H', awayTeamName: 'A', winnerTeamName: '' }, 'H'],
  ])('is %s', (_, row, expected) => {
    expect(advancingClubName(row, 'User')).toBe(expected)
  })
})

describe('the rival announcement', () => {
  beforeEach(() => {
    clearRecordedAlerts()
    clearRecordedCustomAlerts()
  })

  it('shows a Champions-format rival in a pop-up under the cup name of the continent', () => {
    // Country 26 changes the shown cup name, while the format and cup arguments keep the stored
    // name that selects the pop-up branch.
    showAlertOfRivalAfterDraw('Boca Juniors', 'quarters', 'Champions League', false, 'Champions League', null, 26)
    expect(getRecordedCustomAlerts().map((a) => [a.title, a.body])).toEqual([
      ['Copa Libertadores', 'You have been drawn against Boca Juniors in the Quarters of the Copa Libertadores'],
    ])
    expect(getRecordedAlerts()).toHaveLength(0)
  })

  it.each([
    [null, 'final', 'Domestic Cup', true],
    ['Rival', 'final', 'League', true],
    [undefined, 'round32', 'European cup', null],
  ])('shows nothing without a rival or for another format (%s, %s, %s)', (rival, round, format, home) => {
    showAlertOfRivalAfterDraw(rival, round, format, false, format, home, 58)
    // An empty rival list is truthy, so its length has to be checked too; with no single rival
    // either, the Champions branch returns without a pop-up.
    showAlertOfRivalAfterDraw(null, 'league1', 'Champions League', [], 'Champions League', null, 58)
    expect(getRecordedAlerts().length + getRecordedCustomAlerts().length).toBe(0)
  })

  it('names the European-format cup drawn, and the domestic side as home or away', () => {
    // The title names the format and the body the cup drawn, so the two differ here.
    showAlertOfRivalAfterDraw('Ajax', 'round16', 'European cup', false, 'Cup Winners', null, 58)
    // A false home flag gives "away to"; the European call above passes null because its text
    // doesn't use the flag.
    showAlertOfRivalAfterDraw('Leeds', 'round32', 'Domestic Cup', false, 'Domestic Cup', false, 58)
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'European cup draw',
        body: 'You have been drawn against Ajax in the Round 16 of the Cup Winners',
        buttons: [],
      },
      {
        title: 'Domestic Cup draw',
        body: 'You have been drawn away to Leeds in the Round 32 of the Domestic Cup',
        buttons: [],
      },
    ])
  })
})
