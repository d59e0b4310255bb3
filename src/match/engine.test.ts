/*
 * Exercises the match engine at three scales: complete halves of a match the user does not play,
 * whole user matches driven step by step from stored squads, and single steps or helper calls with
 * scripted draws. A simulator plays during its construction, so the random source, the developer
 * switches and the options must be in place before it is created; the tests then read its getters.
 * Nothing passes from one simulator to the next by itself: phase, kick-off club, counters and
 * flags are handed on as options. The random source, the switches and the current database are
 * shared state that the hooks put back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { GOAL_IDENTIFIER, MISS_IDENTIFIER } from '../core/constants'
import { type Database, setDatabase } from '../core/db'
import { PlayersSchema } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource, type UniformSource } from '../core/random'
import { languageStrings } from '../i18n/language'
import { type MatchEvent, PHASE } from './constants'
import {
  createGameEventSimulator,
  type EngineSide,
  enginePlayerCopy,
  type GameEventSimulator,
  type GameEventSimulatorOptions,
} from './engine'
import { type DrivenMatch, playUserMatch as playUserMatchOf } from '../../test/support/userMatchDriver'
import { intDraw, makeSide } from '../../test/support/matchPlayers'
import { SQUADS_SLOT, storedSides as storedSidesOf, storeSquads } from '../../test/support/storedMatchSquads'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to exist that early
 * too; vi.hoisted creates it there.
 */
const switches = vi.hoisted(() => ({
  winEveryMatchInSimulation: false,
  loseEveryMatchInSimulation: false,
  tieEveryMatchInSimulation: false,
}))
// The same object is returned on each call, not a copy, so a field changed by a test is what the
// engine reads at its next call.
vi.mock('./developerSwitches', () => ({ getDeveloperSwitches: () => switches }))

/**
 * The two names must differ: kick-off lines, shots and the user's side are told apart by club name
 * in these tests.
 */
const HOME_NAME = 'Home FC'
const AWAY_NAME = 'Away FC'

/**
 * Team id 1 matches the userTeamId that userStep passes, so the home side is the user's unless a
 * test overrides the options.
 */
function sides(): { home: EngineSide; away: EngineSide } {
  const home = makeSide(HOME_NAME, [4, 4, 2], { currentTeamId: 1 })
  const away = makeSide(AWAY_NAME, [4, 4, 2], { currentTeamId: 2 })
  home.captainId = home.players[5]!.id
  away.captainId = away.players[5]!.id
  return { home, away }
}

/** Plays back the given draws, then a constant: enough for a test that scripts only the draws it cares about. */
function scriptThen(draws: readonly number[], rest = 0.5): UniformSource {
  // The position is kept in the closure, so one source runs on across several steps. Testing the
  // index rather than the value lets a scripted draw of 0 count as a draw.
  let i = 0
  return () => (i < draws.length ? draws[i++]! : rest)
}

/** One step of the user's match, built as the live match screen builds it. */
function userStep(home: EngineSide, away: EngineSide, overrides: Partial<GameEventSimulatorOptions> = {}) {
  // The overrides are spread last, so a test can replace any default, the user's club name
  // included.
  return createGameEventSimulator({
    homeTeam: home,
    awayTeam: away,
    myTeamName: HOME_NAME,
    firstHalf: true,
    userTeamId: 1,
    isUserMatch: true,
    ...overrides,
  })
}

const SLOT = SQUADS_SLOT
const storedSides = (db: Database) => storedSidesOf(db, HOME_NAME, AWAY_NAME)

/**
 * Lines of these phases are recorded inside a step without using one up, so they have to be
 * filtered out before lines are compared with getStepsAdded.
 */
const INCIDENT_PHASES: ReadonlySet<string> = new Set([
  PHASE.RED_CARD,
  PHASE.YELLOW_CARD,
  PHASE.DOUBLE_YELLOW_CARD,
  PHASE.INJURY,
  PHASE.SUBSTITUTION,
])
/** The lines that are steps: everything but cards, injuries and substitutions. */
const stepLines = (events: readonly MatchEvent[]) => events.filter((event) => !INCIDENT_PHASES.has(event.phase))

/** A whole user's match of 40 steps between the stored squads. */
function playUserMatch(db: Database, seed: number): DrivenMatch {
  // The seed settles both the draws and who starts: an odd seed gives the away club the first
  // kick-off, an even one the home club. Over seeds 1 to 200 each club starts 100 matches.
  const { home, away } = storedSides(db)
  const firstKickOff = seed % 2 === 0 ? HOME_NAME : AWAY_NAME
  return playUserMatchOf(home, away, { seed, slotId: SLOT, userTeamId: 1, firstKickOff })
}

/**
 * The phase alone does not tell a goal from open play, because a saved shot is recorded under the
 * same HOME_TEAM_GOAL or AWAY_TEAM_GOAL phase; the mark at the start of the message decides. A
 * penalty in play has separate phases for scored and not scored.
 */
const isGoalLine = (event: MatchEvent) =>
  event.phase === PHASE.PENALTY_ROUND_GOAL ||
  ((event.phase === PHASE.HOME_TEAM_GOAL || event.phase === PHASE.AWAY_TEAM_GOAL) &&
    event.message.startsWith(GOAL_IDENTIFIER))

// Output is silenced only while a test runs. Matches played in a beforeAll come before this hook
// and are not covered.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// restoreAllMocks puts console.log back but does not touch the switches, which are plain fields,
// so they are cleared by hand. A switch left on would change the goals of the tests that follow.
afterEach(() => {
  resetRandomSource()
  vi.restoreAllMocks()
  switches.winEveryMatchInSimulation = false
  switches.loseEveryMatchInSimulation = false
})

describe('a half of a match that is not the user\u2019s', () => {
  let halves: GameEventSimulator[] = []
  beforeAll(() => {
    // One call plays a whole half here, because isUserMatch is not passed. The seeds 1 to 300 make
    // the halves repeatable; they are played once and shared, so the tests of this block must only
    // read them.
    halves = Array.from({ length: 300 }, (_, i) => {
      setRandomSource(seededSource(i + 1))
      const { home, away } = sides()
      return createGameEventSimulator({ homeTeam: home, awayTeam: away, cupWeek: true })
    })
  })

  it('records 20 to 22 lines, all at minute 0, starting with the kick-off', () => {
    // The set of lengths shows that all three lengths really occur, not just that none falls
    // outside the range. The default sort compares as text, which gives the right order for
    // numbers of two digits.
    const lengths = new Set<number>()
    for (const sim of halves) {
      const events = sim.getEvents
      lengths.add(events.length)
      expect(events.length).toBeGreaterThanOrEqual(20)
      expect(events.length).toBeLessThanOrEqual(22)
      // No line here is an incident, so each recorded line counts as a step. With 19 lines written
      // one more action is due, and if that action writes three lines the half ends at 22.
      expect(sim.getStepsAdded).toBe(events.length)
      expect(events[0]!.phase).toBe(PHASE.KICK_OFF)
      expect(events.every((event) => event.minute === 0)).toBe(true)
      expect(sim.getShots.every((shot) => shot.minute === 0)).toBe(true)
    }
    // The last action may write a contest, a shot line and its result.
    expect([...lengths].sort()).toEqual([20, 21, 22])
  })

  it('names clubs only in kick-off and attacking lines, and gives no penalty and keeps no chance count', () => {
    const attacking = languageStrings.matchEvents.areAttacking
    for (const sim of halves) {
      for (const event of sim.getEvents) {
        // A line is either a kick-off, an attacking line or the bare dash that stands in place of
        // a text.
        if (event.phase === PHASE.KICK_OFF) expect(event.message).toMatch(/^(Home FC|Away FC) kickoff$/)
        else if (event.message !== '-') expect(event.message).toMatch(new RegExp(` ${attacking}$`))
        // Searching for the word covers the shoot-out phases as well as the penalties in play,
        // since their stored values, such as PENALTY_GOAL, contain it too.
        expect(event.phase).not.toMatch(/PENALTY/)
      }
      expect(sim.getDangerousPhaseCountHome + sim.getDangerousPhaseCountAway).toBe(0)
      expect(sim.getDangerousPenaltyHome || sim.getDangerousPenaltyAway).toBe(false)
      expect(sim.getUserPlayersStamina).toEqual([])
    }
  })

  it('adds up its goals from its shots and has the conceding club kick off after each goal', () => {
    for (const sim of halves) {
      const goals = sim.getShots.filter((shot) => shot.goal)
      expect(sim.getResults.goals.home).toBe(goals.filter((shot) => shot.team.name === HOME_NAME).length)
      expect(sim.getResults.goals.away).toBe(goals.filter((shot) => shot.team.name === AWAY_NAME).length)
      const events = sim.getEvents
      // Shots carry no link to their line, so the two lists are paired by order: each line with a
      // goal phase takes the next shot. The final check that the index equals the number of shots
      // proves that no shot lacks a line.
      let shotIndex = 0
      events.forEach((event, i) => {
        if (event.phase !== PHASE.HOME_TEAM_GOAL && event.phase !== PHASE.AWAY_TEAM_GOAL) return
        const shot = sim.getShots[shotIndex++]!
        const next = events[i + 1]
        // A shot on the last line of the half has nothing after it to check.
        if (!next) return
        if (shot.goal) {
          const conceding = shot.team.name === HOME_NAME ? AWAY_NAME : HOME_NAME
          expect(next).toMatchObject({ phase: PHASE.KICK_OFF, message: `${conceding} kickoff` })
        } else {
          expect(next.phase).toBe(PHASE.MIDDLE)
        }
      })
      expect(shotIndex).toBe(sim.getShots.length)
    }
  })

  it('plays plain copies of stored elevens exactly as the records themselves', async () => {
    const db = await openTestDatabase()
    try {
      storeSquads(db)
      db.write(() => {
        // Morale boosts of 0 to 3 are spread by player id, so the nested stats differ between
        // players when copies are compared with records.
        for (const p of db.objects(PlayersSchema)) p.playerStats = { moraleBoost: p.id % 4 } as never
      })
      const stored = storedSides(db)
      const copied = (side: EngineSide): EngineSide => ({ ...side, players: side.players.map(enginePlayerCopy) })
      // Both runs must start from the same seed, so it is set inside the function. Only numbers,
      // ids and serialised text are returned, which lets toEqual compare results rather than
      // database records with plain objects.
      const play = (home: EngineSide, away: EngineSide) => {
        setRandomSource(seededSource(11))
        const sim = createGameEventSimulator({ homeTeam: home, awayTeam: away, cupWeek: true })
        return {
          goals: sim.getResults.goals,
          averages: [sim.getHomeAverage, sim.getAwayAverage],
          shooters: sim.getShots.map((shot) => shot.playerSelected?.id),
          tracker: JSON.stringify(sim.getPerformanceTracker),
        }
      }
      expect(play(copied(stored.home), copied(stored.away))).toEqual(play(stored.home, stored.away))
      const copy = enginePlayerCopy(stored.home.players[0]!)
      // The record is live and the copy is not: after the rating is raised by one, the copy still
      // holds the old value, one below what the record now reads.
      db.write(() => {
        stored.home.players[0]!.skillRating += 1
      })
      expect(copy.skillRating).toBe(stored.home.players[0]!.skillRating - 1)
    } finally {
      // Runs even when an expectation fails, so that later tests do not find a closed database
      // still set as the current one.
      db.close()
      setDatabase(null)
    }
  })

  it('hands its tracker to the second half, which keeps the entries made at the first contest', () => {
    setRandomSource(seededSource(7))
    const { home, away } = sides()
    const first = createGameEventSimulator({ homeTeam: home, awayTeam: away })
    const entries = first.getPerformanceTracker
    const second = createGameEventSimulator({ homeTeam: home, awayTeam: away, performanceTracker: entries })
    // 22 entries are eleven for each side. The second half gets the same list and must add to the
    // existing entries; making its own would show as a longer list or as a different first object.
    expect(entries).toHaveLength(22)
    expect(second.getPerformanceTracker).toHaveLength(22)
    expect(second.getPerformanceTracker[0]).toBe(entries[0])
  })
})

describe('the user\u2019s match, step by step', () => {
  let matches: ReturnType<typeof playUserMatch>[] = []
  beforeAll(async () => {
    const db = await openTestDatabase()
    storeSquads(db)
    // The squads have to be stored first, because playUserMatch reads both sides back from the
    // database for each seed.
    matches = Array.from({ length: 200 }, (_, i) => playUserMatch(db, i + 1))
  })
  afterAll(() => setDatabase(null))

  it('takes the kick-off and the first contest at the first step of each half, one line at every other step', () => {
    for (const { steps } of matches) {
      // `total` is the number of steps already played when a call begins, so the last call starts
      // at 39 and adds 1. A half takes 19 calls: the first adds 2 steps and the other 18 add 1
      // each, which makes 20.
      expect(steps.at(-1)!.total + steps.at(-1)!.sim.getStepsAdded).toBe(40)
      for (const { stepCount, sim } of steps) {
        expect(stepLines(sim.getEvents)).toHaveLength(sim.getStepsAdded)
        if (stepCount === 0) {
          expect(sim.getStepsAdded).toBe(2)
          expect(stepLines(sim.getEvents).map((event) => event.phase)).toEqual([PHASE.KICK_OFF, PHASE.MIDDLE])
        } else {
          expect(sim.getStepsAdded).toBe(1)
        }
      }
      // stepCount starts again at 0 in each half while total runs on, so the second half opens at
      // total 20.
      expect(steps.filter((step) => step.stepCount === 0).map((step) => step.total)).toEqual([0, 20])
    }
  })

  it('brings cards, injuries and the opponent\u2019s substitutions, which are lines but not steps', () => {
    // Incidents depend on chance, so they are tallied over all 200 matches and only the commoner
    // kinds are required to occur. Totals 27 and 34 are steps 7 and 14 of the second half.
    const incidents = new Map<string, number>()
    for (const { steps } of matches) {
      for (const { total, sim } of steps) {
        for (const event of sim.getEvents) {
          if (!INCIDENT_PHASES.has(event.phase)) continue
          incidents.set(event.phase, (incidents.get(event.phase) ?? 0) + 1)
          // The opponent changes players only at the contest of step 27 or 34.
          if (event.phase === PHASE.SUBSTITUTION) expect([27, 34]).toContain(total)
        }
      }
    }
    expect(incidents.get(PHASE.YELLOW_CARD)).toBeGreaterThan(0)
    expect(incidents.get(PHASE.INJURY)).toBeGreaterThan(0)
    expect(incidents.get(PHASE.SUBSTITUTION)).toBeGreaterThan(0)
  })

  it('gives every line a minute of its half and kicks the second half off at 45 or 46', () => {
    for (const { steps } of matches) {
      for (const { firstHalf, stepCount, sim } of steps) {
        for (const event of sim.getEvents) {
          // The cast holds because only shoot-out lines carry text as their minute, and no
          // shoot-out is played here. Minute 45 may belong to either half, so both bounds include
          // it.
          const minute = event.minute as number
          if (firstHalf) expect(minute).toBeLessThanOrEqual(45)
          else expect(minute).toBeGreaterThanOrEqual(45)
          expect(minute).toBeLessThanOrEqual(90)
        }
        if (!firstHalf && stepCount === 0) expect([45, 46]).toContain(sim.getEvents[0]!.minute)
      }
    }
  })

  it('awards penalties only inside the window, and only once the chance counters allow it', () => {
    let penalties = 0
    for (const { steps } of matches) {
      for (const { stepCount, sim } of steps) {
        // getCurrentPhase is the phase the next step will play. A penalty found here has therefore
        // just been awarded by this step's chance, and the kick itself belongs to the following
        // call.
        if (sim.getCurrentPhase !== PHASE.HOME_TEAM_PENALTY && sim.getCurrentPhase !== PHASE.AWAY_TEAM_PENALTY) continue
        penalties++
        // The step's line was recorded at `stepCount`; the window is steps 6 to 17 of a half.
        expect(stepCount).toBeGreaterThanOrEqual(6)
        expect(stepCount).toBeLessThanOrEqual(17)
        // The larger of the two counters is checked, not the attacking side's own, because a count
        // of two on either side is enough to open the way to a penalty.
        expect(Math.max(sim.getDangerousPhaseCountHome, sim.getDangerousPhaseCountAway)).toBeGreaterThanOrEqual(2)
      }
    }
    // Without this the test would also pass if no penalty were ever given.
    expect(penalties).toBeGreaterThan(0)
  })

  it('lets the conceding club kick off after every goal, from open play or the spot', () => {
    let goals = 0
    for (const { steps, goals: score, shots } of matches) {
      steps.forEach(({ sim }, i) => {
        const goal = sim.getShots.find((shot) => shot.goal)
        const next = steps[i + 1]
        // A goal on the last step of a half is followed by that half's own kick-off, or by nothing.
        if (!goal || !next || next.stepCount === 0) return
        goals++
        const conceding = goal.team.name === HOME_NAME ? AWAY_NAME : HOME_NAME
        expect(sim.getEvents.some(isGoalLine)).toBe(true)
        // The conceding club is handed to the next step through this getter. That step writes the
        // kick-off line and nothing else, so a goal always costs a further step within its half.
        expect(sim.getKickOffTeam).toBe(conceding)
        expect(next.sim.getEvents.map((event) => [event.phase, event.message])).toEqual([
          [PHASE.KICK_OFF, `${conceding} kickoff`],
        ])
      })
      expect(score.home + score.away).toBe(shots.filter((shot) => shot.goal).length)
    }
    expect(goals).toBeGreaterThan(0)
  })

  it('credits assists on goals from open play and none on penalties or saves', () => {
    let assisted = 0
    for (const { shots, events } of matches) {
      const goalMessages = events.filter(isGoalLine).map((event) => event.message)
      for (const shot of shots) {
        // A penalty shot has no assistInfo property at all, while a saved shot from open play
        // carries the placeholder with id -1. The two cases have to be told apart before the field
        // is read.
        if (!('assistInfo' in shot)) continue
        if (!shot.goal) expect(shot.assistInfo).toEqual({ id: -1, firstName: '', surname: '' })
        else if (shot.assistInfo!.id !== -1) {
          assisted++
          const name = `${shot.assistInfo!.firstName} ${shot.assistInfo!.surname}`
          expect(shot.assistInfo!.id).not.toBe(shot.playerSelected!.id)
          // The name is looked for in all goal lines of the match, not in the line of this
          // particular shot.
          expect(goalMessages.some((message) => message.includes(name))).toBe(true)
        }
      }
    }
    expect(assisted).toBeGreaterThan(0)
  })
})

describe('chances of the user\u2019s match', () => {
  const chanceAt = (overrides: Partial<GameEventSimulatorOptions>) => {
    // The first draw decides the penalty (0 is below the probability); every later one is 0.5.
    setRandomSource(scriptThen([intDraw(0)]))
    const { home, away } = sides()
    return userStep(home, away, {
      currentPhase: PHASE.HOME_TEAM_DANGEROUS,
      dangerousPhaseCountHome: 2,
      ...overrides,
    })
  }

  // Both ends of each window count as inside: steps 6 to 17 of a normal half and 2 to 4 of an
  // extra-time half. The rows test each end and the step just outside it.
  it.each([
    [false, 5, false],
    [false, 6, true],
    [false, 17, true],
    [false, 18, false],
    [true, 1, false],
    [true, 2, true],
    [true, 4, true],
    [true, 5, false],
  ])('in extra time %s at step %i a penalty is given: %s', (extraTime, stepCount, penalty) => {
    const sim = chanceAt({ extraTime, stepCount })
    // With the penalty refused the chance goes on to a shot. Either way the step writes only the
    // line of the chance itself, and the result is seen in the phase set for the next step.
    expect(sim.getCurrentPhase).toBe(penalty ? PHASE.HOME_TEAM_PENALTY : PHASE.HOME_TEAM_SHOOTING)
    expect(sim.getEvents).toHaveLength(1)
    expect(sim.getEvents[0]!.phase).toBe(PHASE.HOME_TEAM_DANGEROUS)
    // A chance involves no contest between lines, so the averages stay null, as they do in the
    // kick-off and shooting steps tested below.
    expect(sim.getHomeAverage).toBeNull()
  })

  // Two separate conditions are shown: at least one counter must have reached 2, whichever side it
  // belongs to, and the attacking side must not have taken a penalty before.
  it.each([
    ['the counters are below two', { dangerousPhaseCountHome: 1, dangerousPhaseCountAway: 1 }, false],
    ['the side with the count has taken its penalty', { dangerousPenaltyHome: true }, false],
    ['the other side has the count', { dangerousPhaseCountHome: 0, dangerousPhaseCountAway: 2 }, true],
  ])('when %s', (_, overrides, penalty) => {
    const sim = chanceAt({ stepCount: 10, ...overrides })
    expect(sim.getCurrentPhase).toBe(penalty ? PHASE.HOME_TEAM_PENALTY : PHASE.HOME_TEAM_SHOOTING)
  })

  // The home counter stays at 2 from chanceAt while the away side attacks, and the penalty still
  // goes to the away side.
  it('gives the away side a penalty on the home counter, and sets only its flag once taken', () => {
    const awarded = chanceAt({ stepCount: 10, currentPhase: PHASE.AWAY_TEAM_DANGEROUS })
    expect(awarded.getCurrentPhase).toBe(PHASE.AWAY_TEAM_PENALTY)
    const { home, away } = awarded.getTeams
    const kick = userStep(home, away, { stepCount: 11, currentPhase: awarded.getCurrentPhase })
    // The flag is raised by the kick, not by the award, and only for the side that took it.
    expect(kick.getDangerousPenaltyAway).toBe(true)
    expect(kick.getDangerousPenaltyHome).toBe(false)
  })
})

describe('the start of a half of the user\u2019s match', () => {
  // Step 0 overrides the phase passed in, so the pending penalty is dropped and no shot is
  // recorded. The flags and counters belong to the whole match and must survive the change of
  // halves.
  it('kicks off and plays from midfield whatever phase the last half ended in, keeping flags and counters', () => {
    setRandomSource(seededSource(5))
    const { home, away } = sides()
    const sim = userStep(home, away, {
      firstHalf: false,
      stepCount: 0,
      teamKickOff: AWAY_NAME,
      currentPhase: PHASE.HOME_TEAM_PENALTY,
      dangerousPenaltyAway: true,
      dangerousPhaseCountHome: 3,
      dangerousPhaseCountAway: 1,
    })
    expect(stepLines(sim.getEvents).map((event) => event.phase)).toEqual([PHASE.KICK_OFF, PHASE.MIDDLE])
    expect(sim.getEvents[0]!.message).toBe(`${AWAY_NAME} kickoff`)
    expect(sim.getShots).toEqual([])
    expect(sim.getDangerousPenaltyHome).toBe(false)
    expect(sim.getDangerousPenaltyAway).toBe(true)
    expect([sim.getDangerousPhaseCountHome, sim.getDangerousPhaseCountAway]).toEqual([3, 1])
    // The kick-off line already gave every player on the pitch a stamina entry before the contest.
    expect(sim.getUserPlayersStamina).toHaveLength(11)
    expect(sim.getRivalPlayersStamina).toHaveLength(11)
  })

  it('leaves the line averages unset in a step that only kicks off', () => {
    const { home, away } = sides()
    // In the middle of a half the club to kick off comes from kickOffTeamAfterGoal; teamKickOff is
    // what names it at step 0.
    const sim = userStep(home, away, { stepCount: 7, currentPhase: PHASE.KICK_OFF, kickOffTeamAfterGoal: HOME_NAME })
    expect(sim.getEvents.map((event) => event.phase)).toEqual([PHASE.KICK_OFF])
    expect(sim.getHomeAverage).toBeNull()
    expect(sim.getAwayAverage).toBeNull()
  })
})

describe('the developer switches of the user\u2019s match', () => {
  // Line draw 30 (forwards), the first forward, slot 0 of the duel: a goal, then minute, assist and texts.
  const goalDraws = [0.3, 0, 0, 0.5, 0, 0.5]

  // The away side scores, which gives 0-1 before the switch acts. Winning then adds 2 to the
  // user's side and losing takes 2 away, so the score can go below zero. With the user away, 1 + 2
  // gives 3. The side is found by myTeamName, as userTeamId stays 1 in every row.
  it.each([
    ['win', 'winEveryMatchInSimulation', HOME_NAME, { home: 2, away: 1 }],
    ['lose', 'loseEveryMatchInSimulation', HOME_NAME, { home: -2, away: 1 }],
    ['win, the user away', 'winEveryMatchInSimulation', AWAY_NAME, { home: 0, away: 3 }],
  ] as const)('%s: an open-play goal of either side moves the user\u2019s goals by two', (_, name, user, goals) => {
    // Must be set before userStep, because the step is already played when that call returns.
    switches[name] = true
    setRandomSource(scriptThen(goalDraws))
    const { home, away } = sides()
    const sim = userStep(home, away, { myTeamName: user, stepCount: 9, currentPhase: PHASE.AWAY_TEAM_SHOOTING })
    expect(sim.getShots[0]!.goal).toBe(true)
    expect(sim.getResults.goals).toEqual(goals)
  })

  it('leaves a penalty goal alone', () => {
    switches.winEveryMatchInSimulation = true
    setRandomSource(scriptThen([intDraw(0), intDraw(100), intDraw(100)]))
    const { home, away } = sides()
    const sim = userStep(home, away, { myTeamName: AWAY_NAME, stepCount: 12, currentPhase: PHASE.HOME_TEAM_PENALTY })
    expect(sim.getShots[0]!.goal).toBe(true)
    // Had the switch acted on this goal, the away side would have 2.
    expect(sim.getResults.goals).toEqual({ home: 1, away: 0 })
  })
})

describe('a penalty kick in play', () => {
  // Kicker draws (on target, in the corner) and the keeper's draw; the taker's success is 50, the keeper's
  // skill 80 (35 chances of saving a central kick).
  it.each([
    ['scored', [intDraw(0), intDraw(100), intDraw(100)], PHASE.PENALTY_ROUND_GOAL, GOAL_IDENTIFIER, PHASE.KICK_OFF],
    ['saved', [intDraw(0), intDraw(100), intDraw(0)], PHASE.PENALTY_ROUND_MISS, MISS_IDENTIFIER, PHASE.MIDDLE],
    ['missed', [intDraw(100)], PHASE.PENALTY_ROUND_MISS, MISS_IDENTIFIER, PHASE.MIDDLE],
  ])('%s: marks the line, sets the flag and records a shot without assist', (_, draws, phase, mark, next) => {
    // A kick off target is settled by its first draw. A saved kick is recorded with the same phase
    // as a missed one, so only the draws differ between those two rows.
    setRandomSource(scriptThen(draws))
    const { home, away } = sides()
    const sim = userStep(home, away, { stepCount: 12, currentPhase: PHASE.HOME_TEAM_PENALTY })
    const [line] = sim.getEvents
    expect(line!.phase).toBe(phase)
    expect(line!.message.startsWith(mark)).toBe(true)
    // Shots from open play end with the club's name between dashes; a penalty line does not.
    expect(line!.message).not.toMatch(/ -Home FC-$/)
    // The flag goes up whether or not the kick is scored, so a miss also uses up the side's
    // penalty.
    expect(sim.getDangerousPenaltyHome).toBe(true)
    expect(sim.getCurrentPhase).toBe(next)
    const [shot] = sim.getShots
    expect(shot!.goal).toBe(phase === PHASE.PENALTY_ROUND_GOAL)
    expect(shot).not.toHaveProperty('assistInfo')
    expect(sim.getResults.goals).toEqual({ home: shot!.goal ? 1 : 0, away: 0 })
  })

  it('is followed by the conceding club\u2019s kick-off', () => {
    setRandomSource(scriptThen([intDraw(0), intDraw(100), intDraw(100)]))
    const { home, away } = sides()
    const goal = userStep(home, away, { stepCount: 12, currentPhase: PHASE.HOME_TEAM_PENALTY })
    // The phase and the club of this step are passed on by hand below. Without them the next step
    // would not know that a goal was scored or by whom it has to be restarted.
    expect(goal.getKickOffTeam).toBe(AWAY_NAME)
    const kickOff = userStep(home, away, {
      stepCount: 13,
      currentPhase: goal.getCurrentPhase,
      kickOffTeamAfterGoal: goal.getKickOffTeam,
    })
    expect(kickOff.getEvents.map((event) => [event.phase, event.message])).toEqual([
      [PHASE.KICK_OFF, `${AWAY_NAME} kickoff`],
    ])
    expect(kickOff.getCurrentPhase).toBe(PHASE.MIDDLE)
    // Cleared once the kick-off is taken, so the same club is not sent to kick off again in the
    // following step.
    expect(kickOff.getKickOffTeam).toBeNull()
  })
})

describe('a shot of the user\u2019s match', () => {
  // Line draw 30 (forwards), the first forward, slot 0 of the duel (the shooter): a goal. Then the minute,
  // the assist line (r = 1: forwards) and the slot of the assisting player.
  const goalDraws = [0.3, 0, 0, 0.5, 0, 0.5]

  it('scores with the other forward\u2019s assist, counted in the tracker, and names the club after the line', () => {
    setRandomSource(scriptThen(goalDraws))
    const { home, away } = sides()
    // Position id 4 is the forward line, and a 4-4-2 has two of them. The script picks the first
    // as shooter, which leaves the second as the only forward who can assist.
    const [scorer, assistant] = home.players.filter((player) => player.positionId === 4)
    const sim = userStep(home, away, { stepCount: 9, currentPhase: PHASE.HOME_TEAM_SHOOTING })
    const [shot] = sim.getShots
    expect(shot).toMatchObject({ goal: true, playerSelected: scorer, goalKeeper: away.players[0], team: home })
    expect(shot!.assistInfo).toEqual({
      id: assistant!.id,
      firstName: assistant!.firstName,
      surname: assistant!.surname,
    })
    const [line] = sim.getEvents
    expect(line!.phase).toBe(PHASE.HOME_TEAM_GOAL)
    expect(line!.message.startsWith(GOAL_IDENTIFIER)).toBe(true)
    expect(line!.message).toContain(`${scorer!.firstName} ${scorer!.surname}`)
    expect(line!.message).toContain(`${assistant!.firstName} ${assistant!.surname}`)
    expect(line!.message.endsWith(` -${HOME_NAME}-`)).toBe(true)
    expect(sim.getKickOffTeam).toBe(AWAY_NAME)
    expect(sim.getHomeAverage).toBeNull()
    // Entries are looked up by player and team together, so an equal id on the other side cannot
    // be picked by mistake.
    const entry = (id: number) => sim.getPerformanceTracker.find((e) => e.playerId === id && e.teamId === 1)!
    expect(entry(scorer!.id).goalsScored).toBe(1)
    expect(entry(assistant!.id).assists).toBe(1)
    // The goal is charged to every entry of the conceding side, not to the goalkeeper alone.
    expect(sim.getPerformanceTracker.filter((e) => e.teamId === 2).every((e) => e.goalsConceded === 1)).toBe(true)
  })

  it('is saved with the keeper named and the ball back in midfield', () => {
    // Slot 99 of the duel belongs to the keeper.
    setRandomSource(scriptThen([0.3, 0, 0.999]))
    const { home, away } = sides()
    const sim = userStep(home, away, { stepCount: 9, currentPhase: PHASE.HOME_TEAM_SHOOTING })
    const [line] = sim.getEvents
    // A save keeps the goal phase; only the mark at the start of the message shows that the shot
    // did not go in.
    expect(line!.phase).toBe(PHASE.HOME_TEAM_GOAL)
    expect(line!.message.startsWith(MISS_IDENTIFIER)).toBe(true)
    expect(line!.message.endsWith(` -${HOME_NAME}-`)).toBe(true)
    expect(sim.getShots[0]!.assistInfo).toEqual({ id: -1, firstName: '', surname: '' })
    expect(sim.getCurrentPhase).toBe(PHASE.MIDDLE)
    expect(sim.getResults).toMatchObject({ winner: null, goals: { home: 0, away: 0 } })
  })
})

describe('helpers of the engine', () => {
  /** An instance that has played nothing: its half is already over. */
  function idle(overrides: Partial<GameEventSimulatorOptions> = {}) {
    const { home, away } = sides()
    // 20 is the full length of a normal half and also lies beyond the 7 steps of extra time, so
    // nothing is played in either case and the helpers can be called directly.
    return userStep(home, away, { stepCount: 20, ...overrides })
  }

  // Within a half the draw can move the minute, as the two rows for 45 and 46 show. Once the
  // half's steps are used up the minute is its closing one: 45, 105 or 120.
  it.each([
    ['the first half at step 0', { firstHalf: true }, 0, 0.99, 1],
    ['the second half at step 0', { firstHalf: false }, 0, 0, 45],
    ['the second half at step 0, late draw', { firstHalf: false }, 0, 0.99, 46],
    ['the second half at step 19', { firstHalf: false }, 19, 0.99, 89],
    ['the first half past its end', { firstHalf: true }, 20, 0.99, 45],
    ['extra time at step 6', { firstHalf: true, extraTime: true }, 6, 0.99, 104],
    ['extra time past its first half', { firstHalf: true, extraTime: true }, 7, 0.99, 105],
    ['extra time past its second half', { firstHalf: false, extraTime: true }, 7, 0.99, 120],
  ])('computes the minute in %s', (_, overrides, stepCount, draw, minute) => {
    const sim = idle({ ...overrides, stepCount: 20 })
    // The step is changed only after construction, since a smaller stepCount in the options would
    // make the simulator play. The script is set afterwards for the same reason: its draw is meant
    // for the minute.
    sim.stepCount = stepCount
    setRandomSource(scriptThen([draw]))
    expect(sim.calculateMinute()).toBe(minute)
  })

  it('gives minute 0 without a draw outside the user\u2019s match', () => {
    const sim = idle({ isUserMatch: false, myTeamName: null })
    // A source that throws proves that neither call asks for a random number.
    setRandomSource(() => {
      throw new Error('no draw expected')
    })
    expect(sim.calculateMinute()).toBe(0)
    expect(sim.calculatePhraseGoal('A B', HOME_NAME, null)).toBe('-')
  })

  // The draw becomes r from 1 to 100, so 0 gives 1, 0.5 gives 51 and 0.86 gives 87. Low values
  // choose the forwards (4), middle ones the midfield (3) and high ones the defence (2). A shooter
  // who is the only forward cannot assist himself, so the choice passes to the midfield.
  it.each([
    ['r = 1 with two forwards', [4, 4, 2], 0, 4],
    ['r = 1 when the shooter is the only forward', [4, 5, 1], 0, 3],
    ['r = 51', [4, 4, 2], 0.5, 3],
    ['r = 87', [4, 4, 2], 0.86, 2],
  ] as const)('draws the assisting line for %s', (_, shape, draw, line) => {
    const sim = idle()
    const side = makeSide(HOME_NAME, [...shape], { currentTeamId: 1 })
    const shooter = side.players.find((player) => player.positionId === 4)!
    setRandomSource(scriptThen([draw, 0]))
    const assist = sim.calculateAssist(side, shooter)
    const assistant = side.players.find((player) => player.id === assist.id)!
    expect(assistant.positionId).toBe(line)
    expect(assistant).not.toBe(shooter)
  })

  // The step down to the midfield applies only when the shooter is the lone forward. A side with
  // no forward at all gets the placeholder, and so does a lone defender who shoots when the
  // defence is drawn.
  it.each([
    ['forwards are drawn and the side has none', [5, 5, 0], 2, 0],
    ['defenders are drawn and the shooter is the only one', [1, 5, 4], 2, 0.9],
  ] as const)('reports no assistant when %s', (_, shape, shooterPosition, draw) => {
    const sim = idle()
    const side = makeSide(HOME_NAME, [...shape], { currentTeamId: 1 })
    const shooter = side.players.find((player) => player.positionId === shooterPosition)!
    setRandomSource(scriptThen([draw, 0]))
    expect(sim.calculateAssist(side, shooter)).toEqual({ id: -1, firstName: '', surname: '' })
  })

  // The lowest draw gives the entry at index 1 and the highest the last one, so index 0 is out of
  // reach and a pool needs at least two entries to have a text to show.
  it('never shows the first entry of a pool', () => {
    const sim = idle()
    const pool = languageStrings.matchEvents.MiddleWin
    setRandomSource(scriptThen([0]))
    expect(sim.calculatePhraseMiddleWin('X')).toBe(pool[1]!.Text.replace('(team)', 'X'))
    setRandomSource(scriptThen([0.9999]))
    expect(sim.calculatePhraseMiddleWin('X')).toBe(pool.at(-1)!.Text.replace('(team)', 'X'))
  })
})
