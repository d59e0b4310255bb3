/*
 * Pins the texts and rows that the match boards derive from goals, shoot-out lines and line
 * averages. Each test feeds small literal inputs to pure functions and compares whole results, so
 * order and formatting count as much as content. Goals come from one helper whose names follow the
 * player's id, which lets the expected lines be read off the input.
 */
import { describe, expect, it } from 'vitest'
import { type MatchEvent, PHASE } from '../../../match/constants'
import type { GoalEntry } from './match'
import {
  getAggregatedScore,
  getAssistLines,
  getLineStrengthTexts,
  getMatchTabs,
  getPenaltiesColumns,
  getScorerLines,
  getScorersDividers,
} from './matchScoreboards'

/**
 * Names are built from the id, so goal(7, 12) is scored by "Ann7 Bee7"; without an assist argument
 * assistInfo stays undefined.
 */
const goal = (id: number, minute: number, assist?: { id: number; firstName: string }): GoalEntry => ({
  shot: {
    playerSelected: { id, firstName: `Ann${id}`, surname: `Bee${id}` },
    assistInfo: assist ? { ...assist, surname: 'Cee' } : undefined,
  },
  minute,
})

describe('the scoreboards', () => {
  // The clubs swap grounds between legs, so today's home side adds the first leg's away goals:
  // after 2-1, a 1-0 gives 1+1 and 0+2, hence 2 - 2; after 0-3, a 0-2 gives 0+3 and 2+0, hence 3 -
  // 2.
  it.each([
    ['a league match', null, 1, 0, null],
    [
      'a second leg after a 2-1 first leg for today’s visitors, 1-0 now',
      { homeGoals: 2, awayGoals: 1 },
      1,
      0,
      'Agg: 2 - 2',
    ],
    ['a second leg after a 0-3 first leg, 0-2 now', { homeGoals: 0, awayGoals: 3 }, 0, 2, 'Agg: 3 - 2'],
  ] as const)('show for %s the aggregate %o', (_case, leg1, home, away, text) => {
    expect(getAggregatedScore(leg1, home, away)).toBe(text)
  })

  it('list the shoot-out’s kicks by club in their order, leaving out the lines without a kicker', () => {
    const kick = (shooter: string, homeTurn: boolean, phase: MatchEvent['phase']): MatchEvent => ({
      phase,
      message: 'Round',
      minute: 'P',
      shooter,
      homeTurn,
    })
    const columns = getPenaltiesColumns([
      kick('Ann Bee', true, PHASE.PENALTY_ROUND_GOAL),
      kick('Cid Dee', false, PHASE.PENALTY_ROUND_SAVE),
      kick('Eve Fay', true, PHASE.PENALTY_ROUND_MISS),
      kick('Gil Hay', false, PHASE.PENALTY_ROUND_GOAL),
      { phase: PHASE.HALF_BREAK, message: 'Sudden death', minute: 'P' },
      kick('Ivo Jay', true, PHASE.PENALTY_ROUND_GOAL),
    ])
    // Keys are positions in the full list, so the kickerless line at index 4 leaves a gap and the
    // last kick keeps key 5. A save and a miss both count as no goal.
    expect(columns).toEqual({
      home: [
        { key: 0, shooter: 'Ann Bee', goal: true },
        { key: 2, shooter: 'Eve Fay', goal: false },
        { key: 5, shooter: 'Ivo Jay', goal: true },
      ],
      away: [
        { key: 1, shooter: 'Cid Dee', goal: false },
        { key: 3, shooter: 'Gil Hay', goal: true },
      ],
    })
    expect(getPenaltiesColumns([])).toBeNull()
  })

  // Goals are grouped by player id, so the 12th and 57th minutes join on one line placed where
  // that player first scored. An assist id of -1 stands for no assist maker and yields no line.
  it('give a scorer one line with every minute, and count only goals with an assist maker', () => {
    const goals = [goal(7, 12, { id: 9, firstName: 'Max' }), goal(8, 30), goal(7, 57, { id: 9, firstName: 'Max' })]
    expect(getScorerLines(goals)).toEqual(["ANN7 BEE7 (12', 57')", "ANN8 BEE8 (30')"])
    expect(getAssistLines(goals)).toEqual(["MAX CEE (12', 57')"])
    expect(getAssistLines([goal(8, 30, { id: -1, firstName: '' })])).toEqual([])
  })

  it('show the scorers’ divider from the first goal and the assists’ from the first assisted one', () => {
    expect(getScorersDividers([], [])).toEqual({ scorers: false, assists: false })
    expect(getScorersDividers([goal(1, 3, { id: -1, firstName: '' })], [])).toEqual({ scorers: true, assists: false })
    // Both clubs' goals are pooled, so a single assisted away goal brings up both dividers.
    expect(getScorersDividers([], [goal(1, 3, { id: 4, firstName: 'Max' })])).toEqual({ scorers: true, assists: true })
  })

  // Null averages still give three entries, keeping the row's shape; 71.6 rounds up to 72 and 64.2
  // down to 64.
  it('show "X" for each line strength until the first contest, then whole numbers in the lines’ colours', () => {
    expect(getLineStrengthTexts(null).map((line) => line.text)).toEqual(['X', 'X', 'X'])
    const lines = getLineStrengthTexts({ defence: 71.6, midfield: 64.2, attack: 80 })
    expect(lines).toEqual([
      { text: '72', colour: '#91DFFF' },
      { text: '64', colour: '#C1FFB8' },
      { text: '80', colour: '#FF91B1' },
    ])
  })

  it('name the three tabs in their order', () => {
    expect(getMatchTabs()).toEqual([
      { value: 'squad', label: 'Squad' },
      { value: 'stats', label: 'Stats' },
      { value: 'commentary', label: 'Commentary' },
    ])
  })
})
