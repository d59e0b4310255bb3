/*
 * Plays shoot-outs and single kicks from scripted random draws and checks the order of takers, the
 * commentary, the score and the winner. Each script must list its draws in the exact order the
 * code asks for them: the coin flip for the first side, then each kick's own draws, so a change in
 * the number or order of draws in the shoot-out code shifts every later outcome. The commentary
 * pools are cut to one known sentence per outcome, which lets the tests compare whole messages.
 * Players are built alike by default, so outcomes come from the script rather than from their
 * figures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { PHASE } from './constants'
import { getMatchStrings, resetMatchStrings, setMatchStrings } from './matchStrings'
import {
  chooseShooters,
  getFirstShootersList,
  getGKSavesShot,
  getPenaltiesText,
  type PenaltyPlayer,
  type PenaltySide,
  shootPenaltyDuringTheMatch,
  simulatePenaltiesRound,
} from './shootout'
import { intDraw } from '../../test/support/matchPlayers'

type Kick = 'goal' | 'save' | 'miss'
/** The draws of one kick by a taker of penalty success 50 (the sentence pools hold one line each). */
function kick(outcome: Kick): number[] {
  // A success of 50 fails against a draw of 100, so the corner and keeper draws are never taken;
  // the 0 picks the sentence.
  if (outcome === 'miss') return [intDraw(100), 0]
  // On target, in the corner, keeper, sentence. The default keeper skill of 80 gives 5 chances in
  // the corner, so a draw of 0 is saved and 100 goes in.
  return [intDraw(0), intDraw(0), intDraw(outcome === 'save' ? 0 : 100), 0]
}
/**
 * Outcomes are listed in kicking order, so the two sides alternate, starting with the one that won
 * the coin flip.
 */
function kicks(outcomes: readonly Kick[]): number[] {
  return outcomes.flatMap(kick)
}
/**
 * Values for the opening coin flip, which lets home start at 0.5 and away at 0.4.
 */
const HOME_FIRST = 0.5
const AWAY_FIRST = 0.4

/**
 * Runs on across tests and keeps surnames unique, so expected names are read from the players
 * instead of being written out.
 */
let ids = 1
function taker(name: string, penaltySuccess = 50, positionId = 3, skillRating = 80): PenaltyPlayer {
  return { penaltySuccess, positionId, skillRating, firstName: name, surname: `S${ids++}` }
}
/**
 * The keeper stands first in the list. With all figures equal the stable sort leaves him at index
 * 0, which the kick order places third.
 */
function side(name: string, size = 11): PenaltySide {
  return {
    name,
    players: [taker(`${name}K`, 50, 1), ...Array.from({ length: size - 1 }, (_, i) => taker(`${name}${i + 1}`))],
  }
}
/**
 * Separate objects, so that `toBe` shows the winner is the very record passed in.
 */
const clubs = { home: { id: 'home club' }, away: { id: 'away club' } }

beforeEach(() => {
  clearErrorReports()
  const english = getMatchStrings()
  // The other texts stay as they are, since the tests also check the opening, sudden-death and
  // minute texts. The goal and save lines use the two different placeholders for the keeper's
  // name.
  setMatchStrings({
    ...english,
    matchEvents: {
      ...english.matchEvents,
      PenaltyRound: {
        cornerGoal: [{ Text: '(player) beats (goalkeeper)' }],
        save: [{ Text: '(keeper) saves from (player)' }],
        miss: [{ Text: '(player) misses' }],
      },
    },
  })
})
// The random source and the strings are shared module state and would otherwise carry over into
// the next test.
afterEach(() => {
  resetRandomSource()
  resetMatchStrings()
})

describe('kick order', () => {
  it('takes the 2nd, 4th, 1st, 5th and 3rd best, then the rest, and leaves the list sorted', () => {
    const players = [10, 90, 50, 70, 30, 60, 20].map((success) => taker(`P${success}`, success))
    const team = { name: 'A', players }
    // Sorted, the figures are 90, 70, 60, 50, 30, 20, 10; indexes 1, 3, 0, 4, 2 give 70, 50, 90,
    // 30, 60, and the last two follow unchanged.
    const order = chooseShooters(team)
    expect(order.map((p) => p.penaltySuccess)).toEqual([70, 50, 90, 30, 60, 20, 10])
    expect(team.players.map((p) => p.penaltySuccess)).toEqual([90, 70, 60, 50, 30, 20, 10])
  })

  it('makes a keeper who is the best taker kick third', () => {
    const team = side('A')
    team.players[0]!.penaltySuccess = 99
    expect(chooseShooters(team)[2]!.positionId).toBe(1)
  })
})

describe('simulatePenaltiesRound', () => {
  it('ends 3-0 after the sixth kick when one side cannot catch up', () => {
    // After five kicks it is 3-0 with three away kicks left, which could still level. The sixth, a
    // miss, leaves two, and 3 > 0 + 2 ends it.
    const script = [HOME_FIRST, ...kicks(['goal', 'miss', 'goal', 'miss', 'goal', 'miss'])]
    setRandomSource(scriptedSource(script))
    const result = simulatePenaltiesRound({ home: side('H'), away: side('A') }, clubs.home, clubs.away)
    expect(result.goals).toEqual({ home: 3, away: 0 })
    expect(result.winnerTeam).toBe(clubs.home)
    // Three opening lines come before the kicks: the start text and one kick order per side.
    expect(result.events).toHaveLength(3 + 6)
  })

  it('writes the opening lines, and every kick line with round, running score, marker and club', () => {
    const outcomes: Kick[] = ['goal', 'save', 'miss', 'goal', 'goal', 'goal', 'goal', 'goal', 'goal', 'goal']
    // level 4-4 after ten kicks; the sudden-death round 6 is scored by home and missed by away
    setRandomSource(scriptedSource([HOME_FIRST, ...kicks([...outcomes, 'goal', 'miss'])]))
    const home = side('H')
    const away = side('A')
    const result = simulatePenaltiesRound({ home, away }, clubs.home, clubs.away)
    const [start, homeList, awayList, first, second, third] = result.events
    expect(start).toEqual({
      phase: PHASE.HALF_BREAK,
      message: 'Scores are still level so the tie will now be decided on penalties',
      minute: 'P',
    })
    const homeOrder = home.players // sorted in place; all figures equal, so the line-up order is kept
    expect(homeList!.phase).toBe(PHASE.MIDDLE)
    expect(homeList!.message).toBe(
      `Penalty order of H:\n1 - ${homeOrder[1]!.firstName} ${homeOrder[1]!.surname} (50)\n2 - ${homeOrder[3]!.firstName} ${homeOrder[3]!.surname} (50)\n3 - ${homeOrder[0]!.firstName} ${homeOrder[0]!.surname} (50)\n4 - ${homeOrder[4]!.firstName} ${homeOrder[4]!.surname} (50)\n5 - ${homeOrder[2]!.firstName} ${homeOrder[2]!.surname} (50)`,
    )
    expect(awayList!.message.startsWith('Penalty order of A:')).toBe(true)
    const homeShooter = `${homeOrder[1]!.firstName} ${homeOrder[1]!.surname}`
    const awayKeeper = `${away.players.find((p) => p.positionId === 1)!.firstName} ${away.players.find((p) => p.positionId === 1)!.surname}`
    expect(first).toEqual({
      phase: PHASE.PENALTY_ROUND_GOAL,
      message: `Round 1 :\n (1 - 0) - -goal- ${homeShooter} beats ${awayKeeper} -H-`,
      minute: 'P',
      shooter: homeShooter,
      homeTurn: true,
    })
    expect(second).toMatchObject({ phase: PHASE.PENALTY_ROUND_SAVE, homeTurn: false })
    // The score in a line is the one after that kick, so a save repeats 1 - 0. Both kicks of a
    // pair share a round number.
    expect(second!.message).toMatch(/^Round 1 :\n \(1 - 0\) - -goal- .+ saves from .+ -A-$/)
    expect(third).toMatchObject({ phase: PHASE.PENALTY_ROUND_MISS, homeTurn: true })
    expect(third!.message).toMatch(/^Round 2 :\n \(1 - 0\) - -goal- .+ misses -H-$/)
    expect(result.events.every((event) => event.minute === 'P')).toBe(true)
    for (const event of result.events.slice(0, 3)) expect(event).not.toHaveProperty('shooter')
    expect(result.goals).toEqual({ home: 5, away: 4 })
  })

  it('goes to sudden death from round 6 with each 6th taker, the side that kicked first starting', () => {
    const regulation: Kick[] = Array(10).fill('goal')
    setRandomSource(scriptedSource([AWAY_FIRST, ...kicks([...regulation, 'goal', 'miss'])]))
    const home = side('H')
    const away = side('A')
    const result = simulatePenaltiesRound({ home, away }, clubs.home, clubs.away)
    // Index 13 follows three opening lines and ten regulation kicks.
    const suddenDeath = result.events[3 + 10]!
    expect(suddenDeath).toEqual({ phase: PHASE.HALF_BREAK, message: 'Sudden death', minute: 'P' })
    const [awayKick, homeKick] = result.events.slice(14)
    // Round 6 takes index (6 - 1) % 11 = 5 of the kick order, which equals index 5 of the sorted
    // list, because only the first five places are rearranged.
    expect(awayKick).toMatchObject({
      homeTurn: false,
      shooter: `${away.players[5]!.firstName} ${away.players[5]!.surname}`,
    })
    expect(awayKick!.message.startsWith('Round 6 :\n (5 - 6) - ')).toBe(true)
    expect(homeKick).toMatchObject({ homeTurn: true, phase: PHASE.PENALTY_ROUND_MISS })
    expect(result.events).toHaveLength(16)
    expect(result.winnerTeam).toBe(clubs.away)
    expect(result.goals).toEqual({ home: 5, away: 6 })
  })

  it('lets a side of seven start its order again after the 7th taker', () => {
    // Fourteen goals cover rounds 1 to 7 for both sides; round 8 then separates them, with index
    // (8 - 1) % 7 = 0, the first taker again.
    const outcomes: Kick[] = [...Array(14).fill('goal'), 'goal', 'miss']
    setRandomSource(scriptedSource([HOME_FIRST, ...kicks(outcomes)]))
    const home = side('H', 7)
    const result = simulatePenaltiesRound({ home, away: side('A', 7) }, clubs.home, clubs.away)
    const order = [
      home.players[1],
      home.players[3],
      home.players[0],
      home.players[4],
      home.players[2],
      home.players[5],
      home.players[6],
    ]
    const homeKicks = result.events.filter((event) => event.homeTurn === true)
    expect(homeKicks.map((event) => event.shooter)).toEqual(
      [...order, order[0]].map((p) => `${p!.firstName} ${p!.surname}`),
    )
    expect(homeKicks.at(-1)!.message.startsWith('Round 8 :')).toBe(true)
    expect(result.winnerTeam).toBe(clubs.home)
  })

  it('stops a sudden death that never separates the sides and still names a winner', () => {
    // The same 0.5 also settles the closing coin flip, which is why home is named the winner of a
    // level score.
    setRandomSource(() => 0.5) // every taker of 50 scores every kick
    const result = simulatePenaltiesRound({ home: side('H'), away: side('A') }, clubs.home, clubs.away)
    expect(result.goals.home).toBe(result.goals.away)
    expect(result.winnerTeam).toBe(clubs.home)
    expect(getCapturedMessages()).toEqual(['simulatePenaltiesRound: still level after 100 sudden-death rounds'])
  })

  it('plays on against a side with nobody left to kick', () => {
    // Each home kick without a taker uses one draw, for the sentence. The away side leads 3-0
    // after six kicks, more than the two home kicks left can make up.
    setRandomSource(scriptedSource([HOME_FIRST, 0, ...kick('goal'), 0, ...kick('goal'), 0, ...kick('goal')]))
    const result = simulatePenaltiesRound({ home: { name: 'H', players: [] }, away: side('A') }, clubs.home, clubs.away)
    expect(result.winnerTeam).toBe(clubs.away)
    expect(result.goals).toEqual({ home: 0, away: 3 })
    expect(getCapturedMessages()).toHaveLength(1)
  })
})

describe('single kicks', () => {
  // The pairs sit on either side of a row's limit, which itself still saves: 20 chances save on 20
  // but not on 21. Skills 72 and 77 pin the central table's 70 row at 25 and its 75 row at 20.
  it.each([
    { skill: 69, corner: true, draw: 0, saved: true },
    { skill: 69, corner: true, draw: 1, saved: false },
    { skill: 69, corner: false, draw: 20, saved: true },
    { skill: 69, corner: false, draw: 21, saved: false },
    { skill: 72, corner: false, draw: 25, saved: true },
    { skill: 77, corner: false, draw: 21, saved: false },
    { skill: 95, corner: true, draw: 20, saved: true },
    { skill: 95, corner: false, draw: 80, saved: true },
  ])('a keeper of $skill saves (corner $corner) on draw $draw: $saved', ({ skill, corner, draw, saved }) => {
    setRandomSource(scriptedSource([intDraw(draw)]))
    expect(getGKSavesShot({ skillRating: skill }, corner)).toBe(saved)
  })

  it('always puts a kick of penalty success 100 on target and in the corner', () => {
    // The keeper draw of 1 tells the two tables apart: a keeper of 60 has 0 chances in the corner
    // but 20 elsewhere, so a goal proves the kick went into the corner.
    setRandomSource(scriptedSource([intDraw(100), intDraw(100), intDraw(1), 0]))
    const event = shootPenaltyDuringTheMatch(taker('T', 100), taker('K', 50, 1, 60), 'Club')
    expect(event.phase).toBe(PHASE.PENALTY_ROUND_GOAL)
  })

  it('takes a penalty during play without round or score, and misses without a taker', () => {
    setRandomSource(scriptedSource([...kick('save')]))
    const keeper = taker('Keeper', 50, 1)
    const event = shootPenaltyDuringTheMatch(taker('Taker'), keeper, 'Club')
    expect(event).toMatchObject({ phase: PHASE.PENALTY_ROUND_SAVE, homeTurn: null, minute: 'P' })
    expect(event.message).toBe(
      `-goal- ${keeper.firstName} ${keeper.surname} saves from Taker ${event.shooter.split(' ')[1]} -Club-`,
    )
    // One draw is enough here, as a missing taker skips the target, corner and keeper draws.
    setRandomSource(scriptedSource([0]))
    expect(shootPenaltyDuringTheMatch(undefined, keeper, 'Club').phase).toBe(PHASE.PENALTY_ROUND_MISS)
  })

  it('writes names holding replacement patterns as they are, in the kick line and the kick order', () => {
    setRandomSource(scriptedSource([...kick('goal')]))
    // In a replacement string of `String.replace` these sequences have special meanings, `$&`
    // being the matched text and `$$` a single dollar sign, so plain substitution would garble the
    // names.
    const shooter: PenaltyPlayer = { ...taker('Jo'), surname: "$& $' $1" }
    const keeper: PenaltyPlayer = { ...taker('Kee', 50, 1), surname: '$$' }
    const event = shootPenaltyDuringTheMatch(shooter, keeper, 'Club $&')
    expect(event.message).toBe("-goal- Jo $& $' $1 beats Kee $$ -Club $&-")
    const orderLine = getFirstShootersList({ name: '$` United', players: [shooter] }, [shooter])
    expect(orderLine).toBe("Penalty order of $` United:\n1 - Jo $& $' $1 (50)")
  })

  it('writes the stored shoot-out score home first', () => {
    expect(getPenaltiesText(4, 3)).toBe('4 - 3')
  })
})
