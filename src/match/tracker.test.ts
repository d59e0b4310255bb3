/*
 * Checks how the tracker builds its entries from two line-ups, credits contests to the lines a
 * phase involves, and books goals, assists and sendings-off. The tests feed the list returned by
 * one call into the next, as a match would, and rely on the entries being the same records changed
 * in place. The user's match and the other matches are covered apart, because only the former
 * follows changes on the pitch after the first call.
 */
import { describe, expect, it } from 'vitest'
import { PHASE } from './constants'
import { makePlayer, makeSide } from '../../test/support/matchPlayers'
import { addGoalsCounter, addSentOffMinute, getPerformanceTracker, type PerformanceTrackerEntry } from './tracker'
import type { Side } from './types'

/**
 * Built anew for each test, since several of them change the `players` arrays. In a 4-4-2 the
 * keeper is at index 0, defenders at 1 to 4, midfielders at 5 to 8 and forwards at 9 and 10.
 */
function sides(): { home: Side; away: Side } {
  return {
    home: makeSide('Home', [4, 4, 2], { currentTeamId: 1 }),
    away: makeSide('Away', [4, 4, 2], { currentTeamId: 2 }),
  }
}

/**
 * Gives [played, won] pairs in tracker order. It filters by club number alone, without the pool
 * flags, so two clubs sharing a number both show up.
 */
const counts = (tracker: PerformanceTrackerEntry[], teamId: number, positionId: number) =>
  tracker.filter((e) => e.teamId === teamId && e.positionId === positionId).map((e) => [e.battlesPlayed, e.battlesWon])

describe('getPerformanceTracker', () => {
  it('creates the entries of both line-ups, home first, with the name joined by "_"', () => {
    const { home, away } = sides()
    const tracker = getPerformanceTracker(true, home, away, [], PHASE.KICK_OFF, false)
    expect(tracker).toHaveLength(22)
    expect(tracker[0]).toMatchObject({
      name: `${home.players[0]!.firstName}_${home.players[0]!.surname}`,
      teamId: 1,
      playing: true,
      sentOffMinute: null,
    })
    expect(tracker[11]!.teamId).toBe(2)
  })

  it('credits the lines of each contest phase', () => {
    const { home, away } = sides()
    // `homeWon` is false here, so the away midfielders get the win and the home ones only a
    // contest played.
    let tracker = getPerformanceTracker(false, home, away, [], PHASE.MIDDLE, false)
    expect(counts(tracker, 2, 3)).toEqual(Array(4).fill([1, 1]))
    expect(counts(tracker, 1, 3)).toEqual(Array(4).fill([1, 0]))
    tracker = getPerformanceTracker(true, home, away, tracker, PHASE.HOME_TEAM_ATTACKING, false)
    expect(counts(tracker, 1, 4)).toEqual(Array(2).fill([1, 1]))
    expect(counts(tracker, 2, 2)).toEqual(Array(4).fill([1, 0]))
    // The home side wins while defending: its four defenders are credited against the two away
    // forwards. Each line has met just one contest so far, so no count exceeds 1.
    tracker = getPerformanceTracker(true, home, away, tracker, PHASE.AWAY_TEAM_ATTACKING, false)
    expect(counts(tracker, 1, 2)).toEqual(Array(4).fill([1, 1]))
    expect(counts(tracker, 2, 4)).toEqual(Array(2).fill([1, 0]))
    // No contest phase involves the keeper's line.
    expect(tracker.filter((e) => e.positionId === 1).every((e) => e.battlesPlayed === 0)).toBe(true)
  })

  it.each([PHASE.HOME_TEAM_SHOOTING, PHASE.AWAY_TEAM_PENALTY, '-'])('counts nothing in the phase %s', (phase) => {
    const { home, away } = sides()
    // The roll call still creates the 22 entries, so the check below runs over a filled list; only
    // the counting is skipped, as these phases have no tracked lines.
    const tracker = getPerformanceTracker(true, home, away, [], phase, true)
    expect(tracker.every((e) => e.battlesPlayed === 0)).toBe(true)
  })

  it('appends a substitute in the user’s match and stops counting the player he replaced', () => {
    const { home, away } = sides()
    const first = getPerformanceTracker(true, home, away, [], PHASE.MIDDLE, true)
    const replaced = home.players[5]!
    const substitute = makePlayer({ positionId: 3, currentTeamId: 1 })
    // The swap happens in the side itself; the tracker learns of it by comparing the players on
    // the pitch with its entries at the next call.
    home.players[5] = substitute
    const second = getPerformanceTracker(true, home, away, first, PHASE.MIDDLE, true)
    expect(second).toHaveLength(23)
    expect(second[22]!.playerId).toBe(substitute.id)
    const old = second.find((e) => e.playerId === replaced.id)!
    // Identity, not equality: the returned list is new, but it holds the same records.
    expect(old).toBe(first.find((e) => e.playerId === replaced.id))
    expect(old).toMatchObject({ playing: false, battlesPlayed: 1 })
    // Bringing the replaced player back adds no entry, as his key is already known, and nothing
    // sets `playing` to true again, so his count stays at 1.
    home.players[5] = replaced
    const third = getPerformanceTracker(true, home, away, second, PHASE.MIDDLE, true)
    expect(third.find((e) => e.playerId === replaced.id)).toMatchObject({ playing: false, battlesPlayed: 1 })
  })

  it('keeps the entries of the first contest for the whole of a match that is not the user’s', () => {
    const { home, away } = sides()
    const first = getPerformanceTracker(true, home, away, [], PHASE.MIDDLE, false)
    // With entries already present, the roll call of such a match does nothing, so the forward
    // removed here keeps his entry and still counts as playing.
    home.players.pop()
    const later = getPerformanceTracker(true, home, away, first, PHASE.MIDDLE, false)
    expect(later).toHaveLength(22)
    expect(later.every((e) => e.playing)).toBe(true)
  })
})

describe('addGoalsCounter and addSentOffMinute', () => {
  it('counts the goal, the assist and a goal against for every player of the keeper’s club on the pitch', () => {
    const { home, away } = sides()
    const tracker = getPerformanceTracker(true, home, away, [], PHASE.MIDDLE, false)
    const scorer = home.players[10]!
    const assistant = home.players[6]!
    addGoalsCounter(tracker, {
      goal: true,
      playerSelected: scorer,
      assistInfo: { id: assistant.id },
      goalKeeper: away.players[0],
    })
    expect(tracker.find((e) => e.playerId === scorer.id)!.goalsScored).toBe(1)
    expect(tracker.find((e) => e.playerId === assistant.id)!.assists).toBe(1)
    expect(tracker.filter((e) => e.teamId === 2).every((e) => e.goalsConceded === 1)).toBe(true)
    expect(tracker.filter((e) => e.teamId === 1).every((e) => e.goalsConceded === 0)).toBe(true)
    // The first of these shots is no goal and changes nothing. The second has no keeper and an
    // assist id of −1, so it raises the scorer to 2 but adds neither an assist nor a goal against.
    addGoalsCounter(tracker, { goal: false, playerSelected: scorer, goalKeeper: away.players[0] })
    addGoalsCounter(tracker, { goal: true, playerSelected: scorer, assistInfo: { id: -1 } })
    expect(tracker.find((e) => e.playerId === scorer.id)!.goalsScored).toBe(2)
    expect(tracker.filter((e) => e.teamId === 2).every((e) => e.goalsConceded === 1)).toBe(true)
  })

  it('tells a league player from a pool player with the same id and the same club number', () => {
    const home = makeSide('League', [4, 4, 2], { currentTeamId: 5 })
    const away = makeSide('Pool', [4, 4, 2], { currentTeamId: undefined, teamId: 5, isChampionsLeague: true })
    // Same ids and same club number 5 on both sides: only the `isChampionsLeague` flag, which is
    // part of both the player key and the club key, keeps them apart.
    away.players.forEach((player, index) => {
      player.id = home.players[index]!.id
    })
    const tracker = getPerformanceTracker(true, home, away, [], PHASE.MIDDLE, true)
    // Keyed by id alone, the away players would be taken as known and the list would stop at 11.
    expect(tracker).toHaveLength(22)
    // Both clubs pass the filter on 5: first the four home midfielders, who won, then the four of
    // the pool club.
    expect(counts(tracker, 5, 3)).toEqual([...Array(4).fill([1, 1]), ...Array(4).fill([1, 0])])
    const scorer = home.players[10]!
    addGoalsCounter(tracker, { goal: true, playerSelected: scorer, goalKeeper: away.players[0] })
    expect(tracker.filter((e) => e.goalsScored > 0)).toHaveLength(1)
    expect(tracker.filter((e) => e.goalsConceded > 0).every((e) => e.isChampionsLeague)).toBe(true)
    // The home defender with this id must keep a null minute, so exactly one entry may match.
    addSentOffMinute(tracker, 63, away.players[3]!)
    expect(tracker.filter((e) => e.sentOffMinute === 63)).toEqual([
      expect.objectContaining({ isChampionsLeague: true }),
    ])
  })
})
