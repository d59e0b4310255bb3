/*
 * Plays whole live matches through the step loop by hand: timers are a map the test fires, so no
 * real time passes, and a seeded random source settles what happens on the pitch. One world, with
 * its store and saved game, is shared by the whole file, and the harness loads the week's match
 * into it again before building a loop. A test then opens the loop, fires waits one by one or
 * until none is left, presses the control bar's own functions, and compares the loop's state with
 * the store's match slice. Because the world carries over, the order of the tests matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME, MATCH_TACTIC_NEUTRAL, MATCH_TACTIC_OFFENSIVE } from '../../../core/constants'
import { loadGeneral } from '../../../core/general'
import { seededSource, setRandomSource } from '../../../core/random'
import { MATCH_TAB_COMMENTARY, MATCH_TAB_SQUAD, PHASE, TIMER_SKIP, TIMER_SPEED_UP } from '../../../match/constants'
import { clearErrorReports } from '../../../platform/errorReporting'
import { clearRecordedRoutes, getRecordedRoutes } from '../../../platform/navigation'
import { setTimer } from '../../../season/matchActions'
import { getBookedUsersMatch } from '../../../season/weekProgress'
import { DIRECTIONS_POST_MATCH_SCENE } from '../../../core/constants'
import { loadFixtureForTeam } from '../../../core/fixtures'
import { type LiveMatchWorld, loadUsersMatch, openLiveMatchWorld } from '../../../../test/support/liveMatchWorld'
import { timeoutFor } from '../../../../test/support/timeouts'
import { continueAfterFinalWhistle, pressPauseOrContinue } from './matchCustomNavBar'
import { INVALID_CLUBS_REPORT, userSideOf } from './match'
import { createLiveMatchLoop, type LiveMatchLoop, type LiveMatchStore, type MatchPopupRequest } from './matchLoop'
import { updateFrozenLineup } from './matchSquadTabs'
import type { EnginePlayer } from '../../../match/engine'

/** The screen's timers by name, fired by the test: a start of a named timer replaces the one waiting. */
function testTimers() {
  const waiting = new Map<string, { ms: number; run: () => void }>()
  return {
    waiting,
    // Keyed by name like the screen's timers, so a second start under "match" overwrites the
    // first. A size of 1 therefore shows only that something waits; the tests for a single chain
    // also fire once and check that the phase count rose by exactly one.
    set(name: string, ms: number, run: () => void) {
      waiting.set(name, { ms, run })
    },
    clearAll() {
      waiting.clear()
    },
    /** Runs the step timer's callback; its interval, or undefined when nothing waited. */
    fire(): number | undefined {
      const timer = waiting.get('match')
      if (!timer) return undefined
      // Removed before the callback runs, because a step normally starts the next wait under the
      // same name; deleting afterwards would throw that new wait away and end the match after one
      // step.
      waiting.delete('match')
      timer.run()
      return timer.ms
    },
  }
}

let world: LiveMatchWorld
beforeAll(async () => {
  world = await openLiveMatchWorld(1)
}, timeoutFor(5))
afterAll(() => world.close())

interface Harness {
  loop: LiveMatchLoop
  timers: ReturnType<typeof testTimers>
  popups: MatchPopupRequest[]
  hub: number
  matchData: () => ReturnType<LiveMatchWorld['store']['getState']>['matchData']
  /** Fires the step timer until nothing waits; the intervals waited. */
  runOut(): number[]
}

/** The week's match loaded again as the pre-match screen leaves it, at this speed and seed. */
function harness(seed: number, speed: number, answerPopups = true, cupWeek?: string): Harness {
  // The load comes before the seeding below, so that random draws it might make cannot shift the
  // sequence the match is played from.
  loadUsersMatch(world.dispatch, world.slot, world.club)
  world.dispatch(setTimer(speed))
  setRandomSource(seededSource(seed))
  clearErrorReports()
  const timers = testTimers()
  const popups: MatchPopupRequest[] = []
  // Built before its loop because the loop's callbacks write to this object: the hub counter and
  // the pop-up list must be the ones the test reads. The loop is filled in just below, before
  // anything can call it.
  const h: Harness = {
    loop: undefined as never,
    timers,
    popups,
    hub: 0,
    // A function rather than a value, since the slice has to be read afresh after each dispatch.
    matchData: () => world.store.getState().matchData,
    runOut() {
      const waits: number[] = []
      // Ends wherever the chain ends, which need not be the final whistle: a half-time pause, an
      // unanswered pop-up or the break before extra time also leaves nothing waiting.
      for (let ms = timers.fire(); ms !== undefined; ms = timers.fire()) waits.push(ms)
      return waits
    },
  }
  h.loop = createLiveMatchLoop({
    store: world.store as unknown as LiveMatchStore,
    timers,
    slot:
      cupWeek === undefined
        ? world.slot
        : {
            id: world.slot.id,
            teamId: world.slot.teamId,
            seasonId: world.slot.seasonId,
            gameWeek: world.slot.gameWeek,
            cupWeek: cupWeek,
          },
    userClubName: world.club.name,
    showPopup: (popup) => {
      popups.push(popup)
      // Answers at once, while the loop is still inside its own step. The resume starts a wait,
      // and the loop then goes on and starts the same step's follow-up under the same timer name,
      // which replaces it, so there is still one chain.
      if (answerPopups) popup.play()
    },
    closePopup: () => {},
    goToHub: () => {
      h.hub += 1
    },
    report: (text) => {
      // The loop reports a failed step from its catch block, so throwing here carries the failure
      // out through the timer's callback and fails the test instead of leaving a quietly paused
      // match.
      throw new Error(`unexpected report: ${text}`)
    },
  })
  return h
}

describe('the live match loop', { timeout: timeoutFor(5) }, () => {
  beforeEach(() => clearErrorReports())

  // The 41 waits are 40 steps and one wait that plays nothing. Step 20 brings the half-time line,
  // the 21st wait only pauses the match on the squad tab, and after the continue the other 20
  // steps run: 21 + 20 = 41.
  it('plays normal time at normal speed in 41 waits, pausing on the squad tab after the half-time line', () => {
    const h = harness(2, TIMER_SPEED_UP)
    h.loop.open()
    const firstHalf = h.runOut()
    const atHalfTime = h.loop.getState()!
    expect(atHalfTime.phaseCount).toBe(20)
    expect(atHalfTime.events.at(-1)).toMatchObject({ phase: PHASE.HALF_BREAK, minute: 45 })
    expect(h.matchData()).toMatchObject({ isMatchPaused: true, matchTab: MATCH_TAB_SQUAD, finished: false })

    // Passes the method the loop handed to the store when it opened, as the control bar would. The
    // continue is dispatched before that method is called, so the next wait begins from the
    // resumed state.
    pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
    expect(h.matchData()).toMatchObject({ isMatchPaused: false, matchTab: MATCH_TAB_COMMENTARY })
    const secondHalf = h.runOut()
    const end = h.loop.getState()!
    expect([...firstHalf, ...secondHalf]).toEqual(new Array(41).fill(TIMER_SPEED_UP))
    expect(end.events.filter((e) => e.phase === PHASE.HALF_BREAK)).toHaveLength(1)
    expect(end.events.at(-1)).toMatchObject({ phase: PHASE.END_GAME, minute: 90 })
    expect(end.finishedSimulating).toBe(true)
    expect(h.matchData()).toMatchObject({ finished: true, isMatchPaused: true })
    expect(h.matchData().results).toMatchObject({ goals: end.currentGoals, penaltiesResults: null })
  })

  // One wait fewer than at normal speed: no wait is spent on a half-time pause, so waits and steps
  // are both 40.
  it('plays normal time at the skip speed in 40 waits, going straight on after the half-time line', () => {
    const h = harness(2, TIMER_SKIP)
    h.loop.open()
    const waits = h.runOut()
    const end = h.loop.getState()!
    expect(waits).toEqual(new Array(40).fill(TIMER_SKIP))
    expect(end.finishedSimulating).toBe(true)
    const halfTime = end.events.findIndex((e) => e.phase === PHASE.HALF_BREAK)
    expect(end.events.slice(halfTime + 1).find((e) => e.phase === PHASE.KICK_OFF)).toBeDefined()
    // Every minute of a half stays inside it; the kick-offs show 0 or 1 and 45 or 46.
    const minutes = end.events.map((e) => Number(e.minute))
    expect(Math.max(...minutes.slice(0, halfTime))).toBeLessThanOrEqual(45)
    expect(Math.max(...minutes)).toBeLessThanOrEqual(90)
    expect([0, 1]).toContain(end.events[0]!.minute)
    const secondHalfKickOff = end.events.slice(halfTime).find((e) => e.phase === PHASE.KICK_OFF)
    expect([45, 46]).toContain(secondHalfKickOff!.minute)
    // The score line counts the goals of the shots.
    expect(end.gameHomeGoals.length).toBe(end.currentGoals.home)
    expect(end.gameAwayGoals.length).toBe(end.currentGoals.away)
  })

  it('brings each step’s pop-up: the user’s injury at every speed, a sending-off of either side but at skip speed', () => {
    let injuries = 0
    for (const [seed, speed] of [
      [5, TIMER_SKIP],
      [9, TIMER_SKIP],
      [14, TIMER_SPEED_UP],
      [19, TIMER_SPEED_UP],
      [41, TIMER_SPEED_UP],
      [51, TIMER_SKIP],
    ] as const) {
      const h = harness(seed, speed)
      // The list of pop-ups is worked out here from the events alone and compared with what the
      // loop really asked for, in order.
      const expected: string[] = []
      h.loop.open()
      let seen = 0
      for (;;) {
        // The half-time pause is left with the control bar's continue.
        if (h.timers.waiting.size === 0 && !h.loop.getState()!.finishedSimulating)
          pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
        if (h.timers.fire() === undefined) break
        const events = h.loop.getState()!.events
        // Only the lines added since the last fire, so an incident is tied to the step that
        // brought it and is not counted again later.
        const stepEvents = events.slice(seen)
        seen = events.length
        // The club's name in brackets within the line tells the user's injury from the rival's,
        // which brings no pop-up. When a step holds both an injury of the user's and a
        // sending-off, the injury is the one shown.
        const injury = stepEvents.find((e) => e.phase === PHASE.INJURY && e.message.includes(`(${world.club.name})`))
        const red = stepEvents.find((e) => e.phase === PHASE.RED_CARD || e.phase === PHASE.DOUBLE_YELLOW_CARD)
        if (injury) expected.push(`injury ${injury.message}`)
        else if (red && speed !== TIMER_SKIP) expected.push('redCard')
      }
      injuries += expected.filter((e) => e.startsWith('injury')).length
      expect(h.popups.map((p) => (p.kind === 'injury' ? `injury ${p.message}` : p.kind))).toEqual(expected)
      expect(h.loop.getState()!.finishedSimulating).toBe(true)
    }
    // Without this the comparison could pass on empty lists, should the chosen seeds stop
    // producing an injury.
    expect(injuries).toBeGreaterThan(0)
  })

  it('pauses at a pop-up, and its continue resumes the one chain of steps', () => {
    // The first match of these seeds with an injury of a user's player.
    let h = harness(1, TIMER_SKIP, false)
    // At skip speed a sending-off brings no pop-up, so the first one to appear is an injury. The
    // harness made above is never opened; it only gives the loop condition an empty list to start
    // from.
    for (let seed = 1; seed < 30 && h.popups.length === 0; seed++) {
      h = harness(seed, TIMER_SKIP, false)
      h.loop.open()
      h.runOut()
    }
    expect(h.popups).toHaveLength(1)
    expect(h.popups[0]!.kind).toBe('injury')
    expect(h.matchData().isMatchPaused).toBe(true)
    expect(h.loop.getState()!.finishedSimulating).toBe(false)
    // "Go to Squad" leaves the match paused on the squad tab; "Continue" goes on.
    h.popups[0]!.goToSquadTab!()
    expect(h.matchData()).toMatchObject({ isMatchPaused: true, matchTab: MATCH_TAB_SQUAD })
    // Two presses of the pop-up's continue, then a pause and another continue, call for a next
    // step three times. Each call replaces the wait before it, so the single fire below must add
    // one step, not three.
    h.popups[0]!.play()
    h.popups[0]!.play()
    pressPauseOrContinue(world.dispatch, false, null)
    pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
    expect(h.timers.waiting.size).toBe(1)
    const count = h.loop.getState()!.phaseCount
    h.timers.fire()
    expect(h.loop.getState()!.phaseCount).toBe(count + 1)
    h.runOut()
    expect(h.loop.getState()!.finishedSimulating).toBe(true)
  })

  it('plays a step with the tactic of its start, and never writes the tactic of the match', () => {
    const h = harness(2, TIMER_SKIP)
    h.loop.open()
    for (let i = 0; i < 5; i++) h.timers.fire()
    expect(h.loop.getState()!.lastMatchTactic).toBe(MATCH_TACTIC_NEUTRAL)
    // Changed while a wait is running. That wait holds the state from before the change, so its
    // step is still played with the neutral tactic, while the commit keeps the new one as current;
    // the following wait starts from it and plays offensively.
    h.loop.changeCurrentMatchTactic(MATCH_TACTIC_OFFENSIVE)
    h.timers.fire()
    expect(h.loop.getState()).toMatchObject({
      lastMatchTactic: MATCH_TACTIC_NEUTRAL,
      currentMatchTactic: MATCH_TACTIC_OFFENSIVE,
    })
    h.timers.fire()
    expect(h.loop.getState()!.lastMatchTactic).toBe(MATCH_TACTIC_OFFENSIVE)
    h.runOut()
    // The change lives in the loop's state alone; the saved game's tactic is what it was before
    // the match.
    expect(loadGeneral()?.currentMatchTactic).toBe(MATCH_TACTIC_NEUTRAL)
  })

  it('sets the planned line-up back to the players on the pitch at every pause and resumption', () => {
    const h = harness(2, TIMER_SPEED_UP)
    h.loop.open()
    h.timers.fire()
    pressPauseOrContinue(world.dispatch, false, null)
    const onPitch = userSideOf(h.loop.getState()!).players
    // Plans a change by taking the first player off without confirming it. The continue below
    // flips the store's pause flag, the loop notices through its subscription, and the unconfirmed
    // plan is dropped.
    h.loop.alterFrozenUserLineUp({ lineUp: onPitch.slice(1), playersIn: [], playersOut: [onPitch[0]!] })
    expect(h.loop.getState()!.frozenUserLineUp.playersOut).toHaveLength(1)
    pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
    expect(h.loop.getState()!.frozenUserLineUp).toEqual({ lineUp: onPitch, playersIn: [], playersOut: [] })
    // The match is left in mid-play, so closing clears its wait and ends its following of the
    // shared store.
    h.loop.close()
  })

  it('reports a step that fails, stays paused, and plays the step again on continue', () => {
    const h = harness(2, TIMER_SKIP)
    const reports: string[] = []
    let failNext = false
    // The store's profile is read as a step is computed: a read that throws stands for any failure there.
    const store = {
      ...world.store,
      getState: () => {
        const state = world.store.getState()
        return failNext
          ? {
              ...state,
              // A getter, so that it throws only when the profile itself is read: the loop reads
              // the match slice through the same call to check the pause flag, and that must still
              // work. It disarms itself first, which lets the retry succeed.
              get profile(): never {
                failNext = false
                throw new Error('no profile')
              },
            }
          : state
      },
    }
    // A second loop on the harness's timers, whose own loop is never opened. Opening this one puts
    // its simulate method into the store, so the continue pressed below drives this loop.
    const loop = createLiveMatchLoop({
      store: store as unknown as LiveMatchStore,
      timers: h.timers,
      slot: world.slot,
      userClubName: world.club.name,
      showPopup: (popup) => popup.play(),
      closePopup: () => {},
      goToHub: () => {},
      report: (text) => reports.push(text),
    })
    loop.open()
    for (let i = 0; i < 3; i++) h.timers.fire()
    const before = loop.getState()!
    failNext = true
    h.timers.fire()
    expect(reports).toEqual([`MatchScene: a match step failed at step ${before.phaseCount}: no profile`])
    expect(h.matchData().isMatchPaused).toBe(true)
    expect(h.timers.waiting.size).toBe(0)
    // The error came before the step was committed, so the state is still the last one reached and
    // the continue plays that same step again.
    expect(loop.getState()!.phaseCount).toBe(before.phaseCount)
    pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
    h.timers.fire()
    expect(loop.getState()!.phaseCount).toBe(before.phaseCount + 1)
    h.runOut()
    expect(loop.getState()!.finishedSimulating).toBe(true)
    expect(reports).toHaveLength(1)
  })

  it('opens nothing when a club of the match is gone: the report names the screen and the hub opens', () => {
    const h = harness(2, TIMER_SKIP)
    const reports: string[] = []
    // Mimics a club record that has been deleted: the object is still held by the match slice, but
    // says it is no longer valid.
    const gone = { isValid: () => false }
    const store = {
      ...world.store,
      getState: () => ({ ...world.store.getState(), matchData: { ...h.matchData(), opponentTeam: gone } }),
    }
    let hub = 0
    const loop = createLiveMatchLoop({
      store: store as unknown as LiveMatchStore,
      timers: h.timers,
      slot: world.slot,
      userClubName: world.club.name,
      showPopup: () => {},
      closePopup: () => {},
      goToHub: () => {
        hub += 1
      },
      report: (text) => reports.push(text),
    })
    // Refused before any state is set or wait begun, hence the null state and the empty timers
    // alongside the one report and the one trip to the hub.
    expect(loop.open()).toBe(false)
    expect([reports, hub, h.timers.waiting.size, loop.getState()]).toEqual([[INVALID_CLUBS_REPORT], 1, 0, null])
  })
  it('books the match once at the continue after the final whistle and opens the post-match screen', () => {
    const h = harness(2, TIMER_SKIP)
    h.loop.open()
    h.runOut()
    const { currentGoals, homeTeam } = h.loop.getState()!
    // Holds because playing a match to its whistle books nothing; the booking is made by the
    // continue alone, and no earlier test here presses it.
    expect(getBookedUsersMatch(world.slot)).toBeFalsy()
    clearRecordedRoutes()
    let removed = 0
    const press = () =>
      continueAfterFinalWhistle(world.dispatch, h.matchData(), world.slot, world.club, () => {
        removed += 1
      })
    press()
    expect(removed).toBe(1)
    expect(getBookedUsersMatch(world.slot)).toMatchObject({ goals: currentGoals })
    // Looks the result up in the saved fixture as well, since the booking must reach the stored
    // game and not just the week's progress.
    const fixture = loadFixtureForTeam(world.slot.id, world.slot.gameWeek, homeTeam.id)
    expect([fixture?.homeGoals, fixture?.awayGoals]).toEqual([currentGoals.home, currentGoals.away])
    expect(h.matchData()).toMatchObject({ finished: false, timer: 3000 })
    expect(getRecordedRoutes().map((r) => r.route)).toEqual([DIRECTIONS_POST_MATCH_SCENE])
    // A second press books nothing more.
    press()
    expect(getRecordedRoutes()).toHaveLength(1)
  })
})

describe('a domestic-cup tie level after normal time', { timeout: timeoutFor(10) }, () => {
  beforeEach(() => clearErrorReports())

  it('pauses for extra time at normal speed, plays it on continue, then feeds the shoot-out a line per wait', () => {
    // Seed 29: level after normal time and again after extra time.
    const h = harness(29, TIMER_SKIP, true, DOMESTIC_CUP_NAME)
    h.loop.open()
    h.runOut()
    const atNinety = h.loop.getState()!
    expect(atNinety.phaseCount).toBe(40)
    expect(atNinety.events.slice(-2).map((e) => [e.phase, e.minute])).toEqual([
      [PHASE.END_GAME, 90],
      [PHASE.EXTRA_TIME, 90],
    ])
    // The match was running at skip speed, yet extra time sets the store's timer to normal; the
    // loop follows the store, so its own interval changes with it.
    expect(atNinety).toMatchObject({ playingExtraTime: true, finishedSimulating: false, phaseTimer: TIMER_SPEED_UP })
    expect(h.matchData()).toMatchObject({ isMatchPaused: true, timer: TIMER_SPEED_UP, finished: false })
    expect(h.timers.waiting.size).toBe(0)

    pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
    const waits: number[] = []
    // Run extra time to the first shoot-out line, pressing continue once more mid-way through the shoot-out.
    let pressedDuringShootOut = false
    for (let ms = h.timers.fire(); ms !== undefined; ms = h.timers.fire()) {
      waits.push(ms)
      const now = h.loop.getState()!
      // By the second line of the shoot-out its feed holds the step timer. A pause, a continue and
      // a confirmed line-up must leave that wait alone: the loop starts no step once penalties are
      // being played, so no engine step can take the feed's place.
      if (now.penaltyShots.length === 2 && !pressedDuringShootOut) {
        pressedDuringShootOut = true
        pressPauseOrContinue(world.dispatch, false, h.matchData().simulateMethod)
        pressPauseOrContinue(world.dispatch, true, h.matchData().simulateMethod)
        h.loop.confirmFrozenLineUp()
        expect(h.timers.waiting.size).toBe(1)
      }
    }
    const end = h.loop.getState()!
    expect(pressedDuringShootOut).toBe(true)
    // The count stood at 40 after normal time, so extra time has added 14.
    expect(end.phaseCount).toBe(54)
    expect(end.events.filter((e) => e.phase === PHASE.END_GAME).map((e) => e.minute)).toEqual([90, 120])
    // Finds where the shoot-out begins, by the message of the first line whose minute is "P". Its
    // first three lines are not among the penalty shots, which is why the comparison below skips
    // them.
    const start = end.events.findIndex((e) => e.message === end.events.find((x) => x.minute === 'P')?.message)
    const shootOut = end.events.slice(start)
    expect(end.penaltyShots).toEqual(shootOut.slice(3))
    expect(shootOut.every((e) => e.minute === 'P')).toBe(true)
    // Extra time's 14 waits (six steps a half, the held-back half-time line, the whistle's empty step), then
    // one per shoot-out line, every one at normal speed.
    expect(waits).toEqual(new Array(14 + shootOut.length).fill(TIMER_SPEED_UP))
    const kicks = end.penaltyShots.filter((e) => e.shooter)
    const scored = (home: boolean) =>
      kicks.filter((e) => e.homeTurn === home && e.phase === PHASE.PENALTY_ROUND_GOAL).length
    const results = h.matchData().results as { goals: { home: number; away: number } } & Record<string, unknown>
    // The match score stays level: kicks scored in the shoot-out are counted apart and decide only
    // the winner.
    expect(results.goals.home).toBe(results.goals.away)
    expect(results.penaltiesResults).toEqual({ home: scored(true), away: scored(false) })
    const winner = scored(true) > scored(false) ? end.homeTeam : end.awayTeam
    expect(results.winner).toMatchObject({ id: winner.id })
    expect(h.matchData()).toMatchObject({ finished: true, isMatchPaused: true })
  })
})

describe('the user’s substitutions in the loop', { timeout: timeoutFor(10) }, () => {
  beforeEach(() => clearErrorReports())

  it('offers the quick substitution at an injury, applies it once, and resumes one chain of steps', () => {
    // The first match of these seeds with an injury of a user's player who has a fit substitute on the bench,
    // before the last step of normal time, so that a step is left to run after the substitution.
    const offered = (h: Harness) => h.popups[0]?.quickSubstitute && h.loop.getState()!.phaseCount < 40
    let h = harness(1, TIMER_SKIP, false)
    for (let seed = 1; seed < 60 && !offered(h); seed++) {
      h = harness(seed, TIMER_SKIP, false)
      h.loop.open()
      h.runOut()
    }
    const popup = h.popups[0]!
    expect(popup.kind).toBe('injury')
    const paused = h.loop.getState()!
    const injuredEntry = paused.results.injured.find((entry) => entry.currentTeamId === world.club.id)!
    const candidate = popup.quickSubstitute!
    expect(candidate.positionId).toBe(injuredEntry.positionId)
    expect(userSideOf(paused).players.some((p) => p.id === candidate.id)).toBe(false)
    const events = paused.events.length
    // Goes through the line-up's confirmation and then the pop-up's resume, and both start a wait.
    // The second replaces the first, so the checks below expect one substitution, one event and
    // one step per fire.
    popup.quickSub!()
    const after = h.loop.getState()!
    const onPitch = userSideOf(after).players.map((p) => p.id)
    expect(onPitch).toContain(candidate.id)
    expect(onPitch).not.toContain(injuredEntry.id)
    expect(after.substitutions.user).toMatchObject({
      cont: 1,
      player: [{ id: injuredEntry.id }],
      playersIn: [{ id: candidate.id }],
    })
    expect(after.events.slice(events).map((e) => e.phase)).toEqual([PHASE.SUBSTITUTION])
    expect(h.matchData()).toMatchObject({ isMatchPaused: false, matchTab: MATCH_TAB_COMMENTARY })
    expect(h.timers.waiting.size).toBe(1)
    const count = after.phaseCount
    h.timers.fire()
    expect(h.loop.getState()!.phaseCount).toBe(count + 1)
    expect(h.timers.waiting.size).toBe(1)
  })

  it('confirms the squad tab’s planned change with the first-substitution points and resumes one chain', () => {
    let points = 0
    const h = harness(2, TIMER_SPEED_UP)
    // Replaces the harness's loop to add the callback for the first substitution's points, which
    // the harness leaves out. Pop-ups are only collected here, not answered.
    h.loop = createLiveMatchLoop({
      store: world.store as unknown as LiveMatchStore,
      timers: h.timers,
      slot: world.slot,
      userClubName: world.club.name,
      showPopup: (popup) => h.popups.push(popup),
      closePopup: () => {},
      goToHub: () => {},
      report: (text) => {
        throw new Error(`unexpected report: ${text}`)
      },
      givePointsForFirstSubstitution: () => {
        points += 1
      },
    })
    h.loop.open()
    h.timers.fire()
    pressPauseOrContinue(world.dispatch, false, null)
    const state = h.loop.getState()!
    const [out] = userSideOf(state).players.filter((p) => p.positionId === 2)
    // Someone of the same position who is not on the pitch, so that the planned change is a
    // like-for-like swap.
    const bench = (state.allPlayersOfTheUserPlain as unknown as EnginePlayer[]).find(
      (p) => p.positionId === 2 && !userSideOf(state).players.some((q) => q.id === p.id),
    )!
    // Planned after the pause, as the order requires: pausing sets the frozen line-up back to the
    // players on the pitch, so a plan made earlier would be lost.
    h.loop.alterFrozenUserLineUp(
      updateFrozenLineup(updateFrozenLineup(state.frozenUserLineUp, out!, true), bench, false),
    )
    h.loop.confirmSubstitution()
    expect(points).toBe(1)
    const after = h.loop.getState()!
    expect(after.events.at(-1)!.phase).toBe(PHASE.SUBSTITUTION)
    expect(after.substitutions.user.cont).toBe(1)
    expect(h.matchData()).toMatchObject({ isMatchPaused: false, matchTab: MATCH_TAB_COMMENTARY })
    expect(h.timers.waiting.size).toBe(1)
  })
})

// Last in the file: the tests above rely on the matches the shared world played before each of them.
describe('a quicker speed during a wait', { timeout: timeoutFor(5) }, () => {
  it('cuts the normal-speed wait already begun short at the skip: the same step comes at the skip’s interval', () => {
    const h = harness(2, TIMER_SPEED_UP)
    h.loop.open()
    expect(h.timers.waiting.get('match')!.ms).toBe(TIMER_SPEED_UP)
    // The loop hears of the new speed through the store and starts the waiting step again at 25 in
    // place of 1500, from the same match state. No step has been played by then, so the event list
    // is still empty.
    world.dispatch(setTimer(TIMER_SKIP))
    expect(h.timers.waiting.get('match')!.ms).toBe(TIMER_SKIP)
    expect(h.timers.waiting.size).toBe(1)
    expect(h.loop.getState()!.events).toEqual([])
    // One chain: the match's 40 steps, every one after a skip's wait, the first of them the one cut short.
    expect(h.runOut()).toEqual(new Array(40).fill(TIMER_SKIP))
    expect(h.loop.getState()!.finishedSimulating).toBe(true)
  })

  it('never lengthens a wait begun when the speed goes down, nor cuts one short while the match is paused', () => {
    const h = harness(2, TIMER_SKIP)
    h.loop.open()
    world.dispatch(setTimer(TIMER_SPEED_UP))
    // Only a quicker speed restarts a wait. The step already waiting keeps its 25, and the one
    // after it is the first to take 1500.
    expect(h.timers.waiting.get('match')!.ms).toBe(TIMER_SKIP)
    h.timers.fire()
    expect(h.timers.waiting.get('match')!.ms).toBe(TIMER_SPEED_UP)
    pressPauseOrContinue(world.dispatch, false, h.matchData().simulateMethod)
    // The pause leaves the begun wait in place; it is when that wait ends that the loop sees the
    // pause flag and clears its timers instead of playing.
    h.timers.fire()
    // The paused match's wait ended without a step; a skip now starts nothing.
    expect(h.timers.waiting.size).toBe(0)
    world.dispatch(setTimer(TIMER_SKIP))
    expect(h.timers.waiting.size).toBe(0)
  })
})
