/*
 * Tables of counts, scores and draws pin the clock and outcome rules, with plain numbers in place
 * of the shared constants: a half is 20 steps, a half of extra time 7, so the halves end at counts
 * 20, 40, 47 and 54. A change to those constants therefore shows up here as failing rows. The
 * outcome tests pass two fixed clubs and expect one of them back, or null when the match or tie is
 * still level.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetRandomSource, setRandomSource } from '../../../core/random'
import type { EnginePlayer } from '../../../match/engine'
import {
  addManualEventsHelper,
  adjustPhases,
  checkIfPlayExtraTime,
  checkIfPlayPenalties,
  getMatchTimeInfo,
  getPreMatchInfo,
  getWinner,
} from './matchClock'

// The random source is shared by the whole module, so a fixed draw left in place would carry over
// into later tests.
afterEach(() => resetRandomSource())

describe('the match clock', () => {
  // A count on a boundary belongs to the half that starts there: 20 is step 0 of the second half,
  // and 47 is step 0 of extra time's second half. Count 40 needs the flag to be read: 40 - 20
  // gives step 20 in normal time, 40 - 40 gives step 0 in extra time.
  it.each([
    [0, false, true, 0],
    [19, false, true, 19],
    [20, false, false, 0],
    [39, false, false, 19],
    [40, false, false, 20],
    [40, true, true, 0],
    [46, true, true, 6],
    [47, true, false, 0],
    [54, true, false, 7],
  ])('reads count %i (extra time %s) as first half %s, step %i of the half', (count, extraTime, isFirstHalf, phase) => {
    expect(getMatchTimeInfo(count, extraTime)).toEqual({ extraTime, isFirstHalf, phase })
  })

  // The half is the one the step began in, not one worked out from the count: 21 on its own would
  // already read as second half, yet a first-half step must stop at 20.
  it.each([
    [false, true, 21, 20],
    [false, true, 5, 5],
    [false, false, 42, 40],
    [true, true, 48, 47],
    [true, false, 56, 54],
    [true, false, 50, 50],
  ])('stops a step of (extra time %s, first half %s) reaching %i at %i', (extraTime, isFirstHalf, count, capped) => {
    expect(adjustPhases(extraTime, isFirstHalf, count)).toBe(capped)
  })

  // phase of the step, extra time, first half, count after, count before → the fixed line's phase and minute
  it.each([
    ['the step that fills the first half', 19, false, true, 20, 19, 'HALF_BREAK', 45],
    ['a first-half step short of the end', 17, false, true, 18, 17, null, null],
    ['the step that fills the second half', 19, false, false, 40, 39, null, null],
    ['the empty step at the end of normal time', 20, false, false, 40, 40, 'END_GAME', 90],
    ['the opening step of extra time', 0, true, true, 42, 40, null, null],
    ['the step that fills extra time’s first half', 6, true, true, 47, 46, 'HALF_BREAK', 105],
    ['the step that fills extra time’s second half', 6, true, false, 54, 53, null, null],
    ['the empty step at the end of extra time', 7, true, false, 54, 54, 'END_GAME', 120],
  ])('gives %s its fixed line', (_case, phase, extraTime, isFirstHalf, after, before, linePhase, minute) => {
    // A first half closes on the count after the step, the match on the count before it. Going
    // from 39 to 40 therefore gives nothing, and the whistle comes with the next step, from 40 to
    // 40.
    const line = addManualEventsHelper(phase, extraTime, isFirstHalf, after, before)
    if (linePhase === null) expect(line).toBeNull()
    else expect(line).toMatchObject({ phase: linePhase, minute, message: expect.any(String) })
  })

  it('writes the fixed lines in the words of the string table', () => {
    expect(addManualEventsHelper(19, false, true, 20, 19)?.message).toBe('Half time!')
    expect(addManualEventsHelper(20, false, false, 40, 40)?.message).toBe('Final whistle')
  })
})

describe('the winner', () => {
  const home = { name: 'Home' }
  const away = { name: 'Away' }

  it.each([
    [2, 1, home],
    [0, 3, away],
    [1, 1, null],
  ])('of a %i-%i match is %o', (h, a, winner) => {
    // The rule hands back the club object it was given, so identity is compared, not equal
    // content.
    expect(getWinner(home, away, { home: h, away: a })).toBe(winner)
  })

  // first leg (today's away club at home), today's goals after normal time → winner after normal time;
  // then today's goals after extra time → winner after extra time
  it.each([
    ['lost 1-2 away, won 1-0 at home: the home club on away goals', { homeGoals: 2, awayGoals: 1 }, [1, 0], home],
    ['won 3-0 away, lost 0-2 at home: the home club on aggregate', { homeGoals: 0, awayGoals: 3 }, [0, 2], home],
    ['lost 0-1 away, won 1-0 at home: level, extra time', { homeGoals: 1, awayGoals: 0 }, [1, 0], null],
    ['drew 2-2 away, drew 1-1 at home: the home club on away goals', { homeGoals: 2, awayGoals: 2 }, [1, 1], home],
    ['drew 1-1 away, drew 2-2 at home: the visitors on away goals', { homeGoals: 1, awayGoals: 1 }, [2, 2], away],
    ['no first leg found and level: no away-goals test', null, [2, 2], null],
  ] as const)('of a second leg %s', (_case, leg1, [h, a], winner) => {
    // First-leg goals cross over, as its home club is today's visitor. In the first row the home
    // club has 1 + 1 = 2 and the visitors 2 + 0 = 2; the visitors' 0 away goals lose to the home
    // club's 1.
    expect(checkIfPlayExtraTime(home, away, { home: h, away: a }, leg1, false)).toBe(winner)
  })

  it('after extra time counts the visitors’ extra-time goals as away goals', () => {
    const leg1 = { homeGoals: 1, awayGoals: 0 }
    expect(checkIfPlayExtraTime(home, away, { home: 1, away: 0 }, leg1, false)).toBeNull()
    // Level at 0 + 2 against 1 + 1, and the visitors' one away goal beats the home club's none.
    expect(checkIfPlayPenalties(home, away, { home: 2, away: 1 }, leg1)).toBe(away)
    expect(checkIfPlayPenalties(home, away, { home: 2, away: 0 }, leg1)).toBe(home)
    expect(checkIfPlayPenalties(home, away, { home: 1, away: 0 }, leg1)).toBeNull()
  })

  it('of a domestic tie goes by today’s goals alone', () => {
    // If this leg counted, the home club would win both ties below, 4-1 and 3-1 on aggregate.
    const leg1 = { homeGoals: 0, awayGoals: 3 }
    expect(checkIfPlayExtraTime(home, away, { home: 1, away: 1 }, leg1, true)).toBeNull()
    expect(checkIfPlayExtraTime(home, away, { home: 0, away: 1 }, leg1, true)).toBe(away)
    // This rule has no domestic flag; a null first leg is what limits it to today's goals and
    // skips the away-goals test.
    expect(checkIfPlayPenalties(home, away, { home: 2, away: 2 }, null)).toBeNull()
  })
})

describe('the sides at kick-off', () => {
  // The cast is enough because the opening passes players on without reading their fields.
  const player = (id: number) => ({ id, firstName: `F${id}`, surname: `S${id}` }) as EnginePlayer
  const userLineup = { players: [player(1), player(2)], captainId: 2 }
  const rivalLineup = { players: [player(11)], captainId: null }
  const home = { name: 'Home', redCardFactor: 1.1, injuryFactor: 0.9 }
  const away = { name: 'Away', redCardFactor: 1, injuryFactor: 1 }

  // The two draws sit on either side of the threshold: 0.5 already gives the home club the first
  // half.
  it.each([
    [0.5, 'Home', 'Away'],
    [0.49, 'Away', 'Home'],
  ])('are kicked off by the coin (%d): first half %s, second half %s', (draw, first, second) => {
    setRandomSource(() => draw)
    const info = getPreMatchInfo(home, away, true, userLineup, rivalLineup)
    expect([info.teamKickOffFirstHalf, info.teamKickOffSecondHalf]).toEqual([first, second])
  })

  it('take each club’s factors and line-up, the user’s own list, and keep the kick-off eleven apart', () => {
    setRandomSource(() => 0.9)
    const info = getPreMatchInfo(home, away, false, userLineup, rivalLineup)
    expect(info.homeTeamSimulate).toMatchObject({ name: 'Home', redCardFactor: 1.1, injuryFactor: 0.9 })
    // The user plays away here, so the home side takes the rival's list. It must be the same
    // array, or changes the engine makes in place would miss the line-up.
    expect(info.homeTeamSimulate.players).toBe(rivalLineup.players)
    expect(info.awayTeamSimulate.players).toBe(userLineup.players)
    expect(info.awayTeamSimulate.captainId).toBe(2)
    expect(info.initialUserTeamLineup).toEqual(userLineup.players)
    // A separate array keeps the kick-off eleven when the shared list later changes; the player
    // objects in it are still shared.
    expect(info.initialUserTeamLineup).not.toBe(userLineup.players)
    expect(info.initialUserTeamCaptain).toBe(2)
  })
})
