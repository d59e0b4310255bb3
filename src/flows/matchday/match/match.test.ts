/*
 * Checks the rules that carry a live match from one simulated step to the next, without a screen
 * or a running simulation. Small builders make the setup, a match in progress and the outcome of a
 * step, and each test overrides just the fields its case turns on. The order follows a match: what
 * a step leads to, how its outcome is merged into the state, how the match or cup tie ends, and
 * the user's substitutions during a pause. Several cases check object identity as well as content,
 * since new state must not share objects with the old.
 */
import { describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import { type MatchEvent, PHASE, TIMER_SKIP, TIMER_SLOW_SPEED, TIMER_SPEED_UP } from '../../../match/constants'
import type { EnginePlayer, EngineSide, ShotRecord } from '../../../match/engine'
import { createSubstitutionRecord } from '../../../match/substitutions'
import {
  commitMatchStep,
  confirmFrozenLineUpState,
  decideAfterStep,
  finishMatchState,
  followTimer,
  getCurrentGoals,
  getStepGate,
  initialMatchState,
  type LiveMatchSetup,
  type LiveMatchState,
  type PlayedStep,
} from './match'
import { decideCupTie } from './matchLoop'

/**
 * Holds only the fields these tests need, hence the cast. The names follow from the id, so player
 * 2 reads "First2 Last2" in a substitution line.
 */
const player = (id: number, positionId = 3): EnginePlayer =>
  ({ id, positionId, firstName: `First${id}`, surname: `Last${id}` }) as EnginePlayer
const home = { id: 1, name: 'Home Town' }
const away = { id: 2, name: 'Away Rovers' }

/**
 * The cup week has its own parameter because `fields` replaces whole top-level entries: a `slot`
 * passed there would have to repeat the id, team, season and week too.
 */
function setup(fields: Partial<LiveMatchSetup> = {}, cupWeek = LEAGUE_CUP_NAME): LiveMatchSetup {
  return {
    slot: { id: 0, teamId: 1, seasonId: 1, gameWeek: 3, cupWeek },
    userClubName: home.name,
    isUserTeamHome: true,
    isSecondLeg: false,
    isFinal: false,
    ...fields,
  }
}

/** A match in progress (at step 10) with the user at home; `fields` override. */
function matchState(fields: Partial<LiveMatchState> = {}): LiveMatchState {
  // The home players 1, 2 and 3 are the line-up that the substitution tests start from.
  const homeSide: EngineSide = { name: home.name, players: [player(1, 1), player(2), player(3)], captainId: 1 }
  const awaySide: EngineSide = { name: away.name, players: [player(11)], captainId: 11 }
  const opened = initialMatchState({
    setup: setup(),
    phaseTimer: TIMER_SPEED_UP,
    homeTeam: home,
    awayTeam: away,
    info: {
      homeTeamSimulate: homeSide,
      awayTeamSimulate: awaySide,
      initialUserTeamLineup: [...homeSide.players],
      initialUserTeamCaptain: 1,
      teamKickOffFirstHalf: home.name,
      teamKickOffSecondHalf: away.name,
    },
    allPlayersOfTheUser: [],
    GMFRewardSkillBoost: 0,
    preMatchBoostEnabled: false,
    tactic: 'neutral',
    leg1data: null,
  })
  // The overrides are laid over an opened match and not worked through it: setting `currentGoals`,
  // for instance, leaves `results` as it was opened.
  return { ...opened, phaseCount: 10, ...fields }
}

const event = (phase: MatchEvent['phase'], message: string, minute = 30): MatchEvent => ({ phase, message, minute })
/**
 * These events have no field for the club, so the name inside the message is the only sign of
 * whose player is meant. The two injuries differ in that, and one brings a pop-up while the other
 * does not.
 */
const userInjury = event(PHASE.INJURY, `Ann Bee (${home.name}) was injured!`)
const rivalInjury = event(PHASE.INJURY, `Cid Dee (${away.name}) was injured!\nEd Fay substitutes him.`)
const redCard = event(PHASE.RED_CARD, 'Gil Hay (Away Rovers) gets shown a red card! That was a bad challenge')
const secondYellow = event(PHASE.DOUBLE_YELLOW_CARD, 'Second yellow card, Ivo Jay (Home Town) has been sent off!')

describe('after a step', () => {
  // Skip speed silences a sending-off but not the user's injury, which needs an answer from him.
  // The injury also wins when a red card stands before it in the list, and a sending-off is
  // announced for either club.
  it.each([
    ['the user’s injury at skip speed', [userInjury], TIMER_SKIP, { kind: 'injury', message: userInjury.message }],
    ['a sending-off at skip speed', [redCard], TIMER_SKIP, null],
    ['the opponent’s sending-off', [redCard], TIMER_SPEED_UP, { kind: 'redCard', message: redCard.message }],
    ['a second yellow', [secondYellow], TIMER_SLOW_SPEED, { kind: 'redCard', message: secondYellow.message }],
    [
      'a red card after a second yellow',
      [secondYellow, redCard],
      TIMER_SPEED_UP,
      { kind: 'redCard', message: redCard.message },
    ],
    [
      'an injury and a sending-off',
      [redCard, userInjury],
      TIMER_SPEED_UP,
      { kind: 'injury', message: userInjury.message },
    ],
    ['the opponent’s injury', [rivalInjury], TIMER_SPEED_UP, null],
  ] as const)('brings a pop-up for %s as it should', (_case, events, speed, popup) => {
    // Step 12 is neither the end of a half nor of the match, so the pop-up depends on the events
    // and the speed alone.
    expect(decideAfterStep(events, 12, speed, setup()).popup).toEqual(popup)
  })

  // A half ends with step 19 and normal time at count 40. Skip speed passes over the half-time
  // stop. Finals, second legs and domestic ties go to the cup rules, a final as early as step 12,
  // while a European first leg may end level and finishes like a league match.
  it.each([
    ['the last step of the first half', 19, TIMER_SPEED_UP, setup(), 'halfTime'],
    ['the last step of the first half at skip speed', 19, TIMER_SKIP, setup(), 'next'],
    ['a step of the second half', 30, TIMER_SPEED_UP, setup(), 'next'],
    ['the empty step at 40 of a league match', 40, TIMER_SKIP, setup(), 'finish'],
    ['the last step of the first half of a second leg', 19, TIMER_SPEED_UP, setup({ isSecondLeg: true }), 'halfTime'],
    ['a second leg', 40, TIMER_SKIP, setup({ isSecondLeg: true }), 'cupRules'],
    ['a final', 12, TIMER_SKIP, setup({ isFinal: true }), 'cupRules'],
    ['a domestic tie', 40, TIMER_SKIP, setup({}, DOMESTIC_CUP_NAME), 'cupRules'],
    ['a first leg', 40, TIMER_SKIP, setup({}, EUROPE_CUP_NAME), 'finish'],
  ] as const)('decides how the match goes on after %s', (_case, count, speed, match, next) => {
    expect(decideAfterStep([], count, speed, match).next).toBe(next)
  })

  // The rows give the order of precedence: a paused store stops the match, and a held line is
  // added before the half-time pause is taken, even when both are due.
  it.each([
    [false, null, false, 'play'],
    [true, null, false, 'stop'],
    [false, event(PHASE.HALF_BREAK, 'Half time!', 45), true, 'manualEvent'],
    [false, null, true, 'halfTimePause'],
  ] as const)(
    'ends a wait with the store paused %s, a line held %o and half time due %s in %s',
    (paused, held, half, gate) => {
      expect(
        getStepGate({ finishedSimulating: false, eventToAddManually: held, pauseMatchInHalfTime: half }, paused),
      ).toBe(gate)
      // The store is not paused here, so the finished match is the only reason to stop, and it
      // outranks both a held line and a due half time.
      expect(
        getStepGate({ finishedSimulating: true, eventToAddManually: held, pauseMatchInHalfTime: half }, false),
      ).toBe('stop')
    },
  )

  // The store's 25 and 3000 are taken over, whereas 2000 is not a known speed and null is no speed
  // at all, so the wait in use stays.
  it.each([
    [1500, 25, 25],
    [25, 3000, 3000],
    [1500, 2000, 1500],
    [3000, null, 3000],
  ])('waits %i ms, or the store’s speed %o when it is one of the three: %i', (phaseTimer, storeTimer, next) => {
    expect(followTimer(phaseTimer, storeTimer)).toBe(next)
  })
})

describe('a step taken into the match', () => {
  // Describes an uneventful step from 10 to 11. Its `goals` are those of this step alone, not the
  // running score, and null averages mean that the step had no contest.
  const played = (fields: Partial<PlayedStep> = {}): PlayedStep => ({
    countBefore: 10,
    countAfter: 11,
    events: [event(PHASE.MIDDLE, 'Midfield.', 24)],
    heldBack: null,
    goals: { home: 0, away: 0 },
    expulsed: [],
    injured: [],
    shots: [],
    currentPhase: PHASE.MIDDLE,
    kickOffTeamAfterGoal: null,
    playersSentOff: { home: { def: 0, mid: 0, att: 0 }, away: { def: 0, mid: 0, att: 0 } },
    performanceTracker: [],
    userPlayersStamina: [],
    rivalPlayersStamina: [],
    substitutions: createSubstitutionRecord(),
    dangerousPenaltyHome: false,
    dangerousPenaltyAway: false,
    dangerousPhaseCountHome: 0,
    dangerousPhaseCountAway: 0,
    homeAverage: null,
    awayAverage: null,
    tactic: 'neutral',
    ...fields,
  })
  // The `assistInfo` key is left out altogether when no assist is given, as for a penalty. The
  // team's name tells whose shot it was.
  const shot = (goal: boolean, side: 'home' | 'away', id: number, minute: number, assist?: number): ShotRecord => ({
    goal,
    minute,
    playerSelected: player(id),
    goalKeeper: null,
    team: { name: side === 'home' ? home.name : away.name, players: [] },
    ...(assist === undefined ? {} : { assistInfo: { id: assist, firstName: 'A', surname: 'B' } }),
  })

  it('keeps the line strengths through a step without a contest, and takes new ones from a step with one', () => {
    const strengths = { defence: 70, midfield: 65, attack: 60 }
    const first = commitMatchStep(matchState(), played())
    // Before any contest there are no strengths to keep, so null stays null instead of becoming
    // some default.
    expect([first.homeAverageScores, first.awayAverageScores]).toEqual([null, null])
    const contest = commitMatchStep(first, played({ homeAverage: strengths, awayAverage: strengths }))
    // The null averages of this third step must not wipe out the 70, 65 and 60 taken from the
    // second.
    const shotStep = commitMatchStep(contest, played({ homeAverage: null, awayAverage: null }))
    expect([shotStep.homeAverageScores, shotStep.awayAverageScores]).toEqual([strengths, strengths])
  })

  it('adds the step’s goals, shots and lines after the earlier ones, and counts the score line from the shots', () => {
    const before = commitMatchStep(
      matchState(),
      played({ shots: [shot(true, 'home', 2, 12, 3)], goals: { home: 1, away: 0 } }),
    )
    const after = commitMatchStep(
      before,
      played({
        // A penalty scored: no assist.
        shots: [shot(false, 'home', 3, 40), shot(true, 'away', 11, 41)],
        goals: { home: 0, away: 1 },
        events: [event(PHASE.PENALTY_ROUND_GOAL, '-goal-Scored.', 41)],
      }),
    )
    // The first step brought 1-0 and the second 0-1, which makes 1-1. All three shots are kept in
    // the results, but the home miss of minute 40 appears in neither goal list.
    expect(after.currentGoals).toEqual({ home: 1, away: 1 })
    expect(after.results).toMatchObject({ goals: { home: 1, away: 1 }, winner: null })
    expect(after.results.shots).toHaveLength(3)
    expect(after.events.map((e) => e.minute)).toEqual([24, 41])
    expect(after.gameHomeGoals).toEqual([
      {
        shot: { playerSelected: { id: 2, firstName: 'First2', surname: 'Last2' }, assistInfo: expect.anything() },
        minute: 12,
      },
    ])
    // The entry carries the scorer's id and names only, and the goal without an assist has it
    // undefined.
    expect(after.gameAwayGoals).toEqual([
      {
        shot: { playerSelected: { id: 11, firstName: 'First11', surname: 'Last11' }, assistInfo: undefined },
        minute: 41,
      },
    ])
  })

  // The held line waits in `eventToAddManually`, the field that makes the step gate answer
  // "manualEvent". The tactic goes to `lastMatchTactic` only, so a choice the user made while the
  // step was being played is not overwritten.
  it('holds a half-time line back for the next step and keeps the tactic it was played with', () => {
    const halfTime = event(PHASE.HALF_BREAK, 'Half time!', 45)
    const next = commitMatchStep(
      matchState({ currentMatchTactic: 'offensive' }),
      played({ heldBack: halfTime, countAfter: 20, tactic: 'defensive' }),
    )
    expect(next).toMatchObject({
      eventToAddManually: halfTime,
      phaseCount: 20,
      lastMatchTactic: 'defensive',
      currentMatchTactic: 'offensive',
    })
  })

  // Works from the shots alone. The home side's one shot was a miss, so its list is empty, and the
  // away goals keep the order of the shots.
  it('rebuilds the goal lists by the clubs’ names', () => {
    const goals = getCurrentGoals(
      [shot(true, 'away', 11, 5), shot(true, 'away', 11, 50), shot(false, 'home', 1, 6)],
      home.name,
      away.name,
    )
    expect(goals.gameHomeGoals).toEqual([])
    expect(goals.gameAwayGoals.map((g) => g.minute)).toEqual([5, 50])
  })
})

describe('the final whistle', () => {
  it('hands over a level league match with no winner and keeps its result', () => {
    const state = matchState({ phaseCount: 40, currentGoals: { home: 1, away: 1 } })
    // The override of `currentGoals` does not reach the results, so the score is set there as
    // well.
    state.results.goals = { home: 1, away: 1 }
    const { state: finished, continueData } = finishMatchState(state)
    expect(finished).toMatchObject({ finishedSimulating: true, paused: true })
    expect(continueData).toMatchObject({
      winner: null,
      results: { goals: { home: 1, away: 1 }, penaltiesResults: null },
    })
    // The results handed over are a new object, so completing them leaves those of the earlier
    // state as they were.
    expect(continueData.results).not.toBe(state.results)
  })

  it('hands over a cup tie with its winner and the shoot-out’s goals', () => {
    const state = matchState({ setup: setup({}, DOMESTIC_CUP_NAME), winner: away })
    const settled = finishMatchState(state)
    // Called with the state alone, the finish takes the winner already decided there. The second
    // call passes another winner with a 4-3 shoot-out, and that one takes precedence.
    expect(settled.continueData.winner).toBe(away)
    const shootOut = finishMatchState(state, home, { home: 4, away: 3 })
    expect(shootOut.continueData).toMatchObject({
      winner: home,
      results: { winner: home, penaltiesResults: { home: 4, away: 3 } },
    })
    // The finished state and the data handed over share one results object, so the two cannot
    // disagree.
    expect(shootOut.state.results).toBe(shootOut.continueData.results)
  })

  // In a second leg today's home club was the visitor in the first. First leg 2-1, now 1-0: home
  // has 1 + 1 = 2 and away 2 + 0 = 2, and home's one goal away from home beats none. First leg
  // 1-0, now 2-1 after extra time: again 2 each, but this time the away goal belongs to the
  // visitors. Extra time runs to count 54, so 50 just goes on.
  it.each([
    [
      'a final level after normal time',
      { isFinal: true },
      LEAGUE_CUP_NAME,
      false,
      null,
      [1, 1],
      40,
      { kind: 'penalties' },
    ],
    [
      'a final won in normal time',
      { isFinal: true },
      LEAGUE_CUP_NAME,
      false,
      null,
      [2, 1],
      40,
      { kind: 'finish', winner: home },
    ],
    ['a final before the end', { isFinal: true }, LEAGUE_CUP_NAME, false, null, [1, 1], 39, { kind: 'next' }],
    ['a domestic tie level after normal time', {}, DOMESTIC_CUP_NAME, false, null, [0, 0], 40, { kind: 'extraTime' }],
    [
      'a second leg won on away goals',
      { isSecondLeg: true },
      EUROPE_CUP_NAME,
      false,
      { homeGoals: 2, awayGoals: 1 },
      [1, 0],
      40,
      { kind: 'finish', winner: home },
    ],
    [
      'a second leg in extra time',
      { isSecondLeg: true },
      EUROPE_CUP_NAME,
      true,
      { homeGoals: 1, awayGoals: 0 },
      [1, 0],
      50,
      { kind: 'next' },
    ],
    [
      'a second leg level after extra time',
      { isSecondLeg: true },
      EUROPE_CUP_NAME,
      true,
      { homeGoals: 1, awayGoals: 0 },
      [1, 0],
      54,
      { kind: 'penalties' },
    ],
    [
      'a second leg won on away goals in extra time',
      { isSecondLeg: true },
      EUROPE_CUP_NAME,
      true,
      { homeGoals: 1, awayGoals: 0 },
      [2, 1],
      54,
      { kind: 'finish', winner: away },
    ],
  ] as const)('of %s', (_case, kind, cupWeek, extraTime, leg1data, [h, a], count, decision) => {
    // The tie is judged from the running score, the first leg and the step count passed in, so no
    // shots or events are needed.
    const state = matchState({
      setup: setup(kind, cupWeek),
      playingExtraTime: extraTime,
      leg1data,
      currentGoals: { home: h, away: a },
    })
    expect(decideCupTie(state, count)).toEqual(decision)
  })
})

describe('the user’s changes in a pause', () => {
  // Players are paired by their place in the two lists: 21 comes on for 2 and 22 for 3. Both lines
  // take minute 63 from the latest event, not 61 from the first.
  it('confirms two substitutions at the minute of the last line, counting both', () => {
    const state = matchState({
      events: [event(PHASE.MIDDLE, 'x', 61), event(PHASE.MIDDLE, 'y', 63)],
      frozenUserLineUp: {
        lineUp: [player(1, 1), player(21), player(22)],
        playersIn: [player(21), player(22)],
        playersOut: [player(2), player(3)],
      },
    })
    const next = confirmFrozenLineUpState(state)
    const lines = next.events.slice(2)
    expect(lines.map((e) => [e.phase, e.minute])).toEqual([
      [PHASE.SUBSTITUTION, 63],
      [PHASE.SUBSTITUTION, 63],
    ])
    expect(lines[0]!.message).toBe('First2 Last2 is substituted and First21 Last21 (Home Town) comes on to replace him')
    expect(next.substitutions.user).toMatchObject({
      cont: 2,
      player: [{ id: 2 }, { id: 3 }],
      playersIn: [{ id: 21 }, { id: 22 }],
    })
    expect(next.homeTeamSimulate.players.map((p) => p.id)).toEqual([1, 21, 22])
    // The side is replaced and not changed in place, so a holder of the earlier state still sees
    // the old line-up.
    expect(next.homeTeamSimulate).not.toBe(state.homeTeamSimulate)
    // The waiting lists are emptied while the line-up stays, so confirming again finds no pair to
    // count twice.
    expect(next.frozenUserLineUp).toEqual({ lineUp: next.homeTeamSimulate.players, playersIn: [], playersOut: [] })
  })

  // Two players go off but one comes on, so the second pair is incomplete and yields neither a
  // line nor a count. With no events yet there is no minute to copy, and 1 is used.
  it('stamps a substitution before any line with minute 1, and skips a pair missing a side', () => {
    const state = matchState({
      frozenUserLineUp: {
        lineUp: [player(1, 1), player(21)],
        playersIn: [player(21)],
        playersOut: [player(2), player(3)],
      },
    })
    const next = confirmFrozenLineUpState(state)
    expect(next.events.map((e) => e.minute)).toEqual([1])
    expect(next.substitutions.user.cont).toBe(1)
  })
})
