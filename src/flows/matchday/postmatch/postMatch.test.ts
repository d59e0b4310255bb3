/*
 * Checks the post-match report, the "Other Results" route and the performance panel helpers on
 * plain objects, with no store or database. Each report test starts from one sample match, Porto
 * against Everton, and replaces the parts it is about. The sample mixes a pool club with a league
 * club, so the two ways of keying a club meet in one report.
 */
import { describe, expect, it } from 'vitest'
import {
  DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS,
  DIRECTIONS_EUROPE_CUP_RESULTS,
  DIRECTIONS_LEAGUE_RESULTS,
} from '../../../core/constants'
import { getPerformanceColumns, performanceName, togglePanel } from './performancePanel'
import { getOtherResultsRoute, getPostMatchReport, type PostMatchResult } from './postMatch'

const everton = { id: 3, name: 'Everton', yearOfTeam: 1985 }
// A pool club at home: known by its teamId, never by its record id.
const porto = { id: 90, teamId: 12, name: 'Porto', isEuropean: true }
/**
 * The id is 0 unless `more` gives one. The not-available list drops repeats by id, so players
 * meant to stay apart there need ids of their own.
 */
const person = (firstName: string, surname: string, more: object = {}) => ({ id: 0, firstName, surname, ...more })

/**
 * The scorer is the same Everton player even in a Porto shot, which shows that a goal goes to the
 * column of the shot's team name, not of the scorer's club.
 */
const shot = (team: string, minute: number, goal = true) => ({
  goal,
  minute,
  team: { name: team },
  playerSelected: person('Gary', 'Lineker', { currentTeamId: 3 }),
})

function result(more: Partial<PostMatchResult> = {}): PostMatchResult {
  // `more` is spread last and replaces whole top-level fields without merging, so an `extra` given
  // by a test must bring both of its lists.
  return {
    teams: { home: porto, away: everton },
    goals: { home: 1, away: 2 },
    shots: [shot('Everton', 23), shot('Porto', 40), shot('Everton', 55, false), shot('Everton', 88)],
    expulsed: [person('Jo', 'Pinto', { teamId: 12 })],
    injured: [person('Kev', 'Ratcliffe', { currentTeamId: 3, injuryLength: 2 })],
    extra: { availablePlayers: [person('Neville', 'Southall')], noAvailablePlayers: [] },
    manOfTheMatchName: 'Gary Lineker',
    ...more,
  }
}

describe('the post-match report', () => {
  it('lists scorers per club in shot order, sent-off players by club key, and injuries with the club', () => {
    const report = getPostMatchReport(result(), 'European cup')!
    expect(report.homeName).toBe('Porto')
    expect(report.awayName).toBe("Everton '85")
    // Pinto's `teamId` 12 equals Porto's pool key. Compared with Porto's record id 90 he would
    // fall into the away column.
    expect(report.columns.home).toEqual({ goals: ["Gary Lineker (40')"], sentOff: ['Jo Pinto'] })
    // The shot of minute 55 is no goal and leaves no line.
    expect(report.columns.away).toEqual({ goals: ["Gary Lineker (23')", "Gary Lineker (88')"], sentOff: [] })
    expect(report.injuries).toEqual(['Kev Ratcliffe (Everton)'])
    expect(report.newlyAvailable).toEqual(['Neville Southall'])
    expect(report.manOfTheMatch).toBe('Gary Lineker')
  })

  it('has no man of the match in a league week, and empty columns in a 0-0', () => {
    // The sample still names a man of the match; the empty cup week alone turns him into null.
    const report = getPostMatchReport(result({ shots: [], expulsed: [], goals: { home: 0, away: 0 } }), '')!
    expect(report.manOfTheMatch).toBeNull()
    expect(report.columns).toEqual({ home: { goals: [], sentOff: [] }, away: { goals: [], sentOff: [] } })
  })

  it('lists a player both injured and suspended once, with his suspension', () => {
    const both = person('Peter', 'Reid', { id: 8, injuryLength: 3, suspendedLength: 1 })
    const injured = person('Paul', 'Bracewell', { id: 9, injuryLength: 4, suspendedLength: 0 })
    const report = getPostMatchReport(
      result({ extra: { availablePlayers: [], noAvailablePlayers: [both, injured, both] } }),
      '',
    )!
    // Reid's suspension of 1 week wins over his injury of 3, and his second entry is dropped by id
    // 8. Bracewell's suspension of 0 counts as none, so his injury gives the 4.
    expect(report.notAvailable).toEqual([
      { name: 'Peter Reid', weeks: 1 },
      { name: 'Paul Bracewell', weeks: 4 },
    ])
  })

  it('draws nothing without both clubs, and builds no list without the extra part', () => {
    expect(getPostMatchReport(null, '')).toBeNull()
    expect(getPostMatchReport({ teams: { home: everton } }, '')).toBeNull()
    // A null `extra` ends the report before the shots are read, so Porto's goal of minute 40 is
    // missing too.
    const bare = getPostMatchReport(result({ extra: null }), 'Domestic Cup')!
    expect([bare.columns.home.goals, bare.injuries, bare.newlyAvailable, bare.notAvailable]).toEqual([[], [], [], []])
  })

  it.each([
    ['', DIRECTIONS_LEAGUE_RESULTS],
    ['European cup', DIRECTIONS_EUROPE_CUP_RESULTS],
    ['Champions League', DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS],
    ['Domestic Cup', DIRECTIONS_CHAMPIONS_AND_DOMESTIC_RESULTS],
  ])('"Other Results" in a week of %j opens %s', (cupWeek, route) => {
    expect(getOtherResultsRoute(cupWeek)).toBe(route)
  })
})

describe('the performance panel', () => {
  const entry = (name: string, teamId: number, positionId: number) => ({
    name,
    playerId: 0,
    positionId,
    teamId,
    goalsScored: 0,
    assists: 0,
    pointsScored: 7,
  })

  it('splits by the home key and sorts by position, keeping the order within a position', () => {
    // A and D share position 4 and must keep the tracker's order behind C (1) and E (2).
    const tracker = [entry('A', 1, 4), entry('B', 2, 1), entry('C', 1, 1), entry('D', 1, 4), entry('E', 1, 2)]
    const columns = getPerformanceColumns(tracker, 1)
    expect(columns.home.map((e) => e.name)).toEqual(['C', 'E', 'A', 'D'])
    expect(columns.away.map((e) => e.name)).toEqual(['B'])
    expect(getPerformanceColumns(tracker.slice(0, 1), 1).away).toEqual([])
  })

  it('shows only the first "_" of a name as a blank, and opens one panel at a time', () => {
    expect(performanceName('Jean_Pierre_Papin')).toBe('Jean Pierre_Papin')
    expect(togglePanel(null, 'Porto')).toBe('Porto')
    expect(togglePanel('Porto', 'Porto')).toBeNull()
    // One open name is held at a time, so opening Leeds closes Porto.
    expect(togglePanel('Porto', 'Leeds')).toBe('Leeds')
  })
})
