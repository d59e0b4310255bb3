/*
 * Checks the squad and statistics tabs of a live match: planning substitutions, the rows and tints
 * that follow from a plan, the confirm summary with its dots, the one-tap replacement of an
 * injured player, and the choice of a new captain. Small builders create players, sides and an
 * untouched plan; tests then pass the plan through updateFrozenLineup, whose result feeds the next
 * call or the function under test. Ids tie the squad, side, plan and substitution record together,
 * so the lists in one test have to come from the same squad.
 */
import { describe, expect, it } from 'vitest'
import { DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import type { EngineSide } from '../../../match/engine'
import type { PlainMatchPlayer } from '../../../match/incidents'
import { createSubstitutionRecord, type UserSubstitutions } from '../../../match/substitutions'
import type { FrozenLineUp } from './match'
import {
  chooseNewCaptain,
  findUsersInjuredPlayer,
  getQuickSubstitute,
  getSquadSections,
  getStatsRows,
  getSubstitutionSummary,
  getSummaryDots,
  quickSubstitutionLineUp,
  type SquadPlayer,
  type SquadTabInput,
  updateFrozenLineup,
} from './matchSquadTabs'

/**
 * Shared by the whole module so that players from different squads don't collide. Ids set by hand,
 * such as 901, lie far above what the counter reaches.
 */
let nextId = 1
/**
 * The overrides are spread last and win over the defaults. An explicit id leaves the counter where
 * it is.
 */
function player(positionId: number, fields: Partial<SquadPlayer> = {}): SquadPlayer {
  const id = fields.id ?? nextId++
  return {
    id,
    positionId,
    skillRating: 60,
    currentFitness: 95,
    captain: 50,
    penaltySuccess: 70,
    age: 25,
    firstName: `First${id}`,
    surname: `Last${id}`,
    currentTeamId: 9,
    ...fields,
  } as SquadPlayer
}

/** A 4-4-2 on the pitch and a bench of one per position. */
function squad() {
  // Tests pick players by index: 0 is the keeper, 1 to 4 are defenders, 5 to 8 midfielders, 9 and
  // 10 forwards. On the bench the index is the position id minus one. Reordering either list
  // changes what those tests mean.
  const eleven = [player(1), ...[2, 2, 2, 2, 3, 3, 3, 3, 4, 4].map((p) => player(p))]
  const bench = [player(1), player(2), player(3), player(4)]
  return { eleven, bench, all: [...eleven, ...bench] }
}

/**
 * The first player is made captain, so the list must not be empty.
 */
const side = (players: SquadPlayer[]): EngineSide => ({ players, captainId: players[0]!.id }) as EngineSide
/**
 * Copies the list, so the plan starts with its own line-up array and no changes in either
 * direction.
 */
const frozenOf = (players: SquadPlayer[]): FrozenLineUp => ({ lineUp: [...players], playersIn: [], playersOut: [] })
const ids = (list: readonly { id: number }[]) => list.map((p) => p.id)
/**
 * The first argument is the number of substitutions already made; the expectations below work from
 * a limit of three.
 */
const subs = (cont: number, fields: Partial<UserSubstitutions> = {}): UserSubstitutions => ({
  ...createSubstitutionRecord().user,
  cont,
  ...fields,
})

describe('the planned line-up toggle', () => {
  it('takes a line-up player off and a bench player on, and a second tap undoes each', () => {
    const { eleven, bench } = squad()
    const start = frozenOf(eleven)
    const off = updateFrozenLineup(start, eleven[1]!, true)
    const both = updateFrozenLineup(off, bench[1]!, false)
    // The bench player is appended rather than put in the vacated place, so the other ten keep
    // their order.
    expect(ids(both.lineUp)).toEqual([...ids(eleven).filter((id) => id !== eleven[1]!.id), bench[1]!.id])
    expect(ids(both.playersOut)).toEqual([eleven[1]!.id])
    expect(ids(both.playersIn)).toEqual([bench[1]!.id])
    // The second tap passes the same flag as the first: it tells which list the player started in,
    // not where the plan has him now.
    const undone = updateFrozenLineup(updateFrozenLineup(both, bench[1]!, false), eleven[1]!, true)
    expect(undone.playersIn).toEqual([])
    expect(undone.playersOut).toEqual([])
    // The player put back goes to the end of the line-up.
    expect(ids(undone.lineUp).at(-1)).toBe(eleven[1]!.id)
    // Compared as sets because undoing restores the members but not their order.
    expect(new Set(ids(undone.lineUp))).toEqual(new Set(ids(eleven)))
  })
})

describe('the squad tab', () => {
  // Each call builds a fresh squad with new ids, so a test that looks for particular players must
  // pass its own squad and side. A default plan left beside them is harmless, since it has nobody
  // going on or off.
  const input = (fields: Partial<SquadTabInput>): SquadTabInput => {
    const { eleven, all } = squad()
    return {
      squad: all,
      side: side(eleven),
      expulsed: [],
      injured: [],
      frozen: frozenOf(eleven),
      substitutions: subs(0),
      stamina: [],
      cupWeek: LEAGUE_CUP_NAME,
      paused: true,
      finished: false,
      ...fields,
    }
  }

  it('tints a defender going off red and one coming on green', () => {
    const { eleven, bench, all } = squad()
    const frozen = updateFrozenLineup(updateFrozenLineup(frozenOf(eleven), eleven[1]!, true), bench[1]!, false)
    const sections = getSquadSections(input({ squad: all, side: side(eleven), frozen }))
    expect(sections.lineUp.find((r) => r.player.id === eleven[1]!.id)?.tint).toBe('goingOff')
    expect(sections.bench.find((r) => r.player.id === bench[1]!.id)?.tint).toBe('comingOn')
    // The plan only tints rows: the defender going off is still listed in the line-up and his
    // replacement still on the bench, which leaves one tinted row here.
    expect(sections.lineUp.filter((r) => r.tint !== null)).toHaveLength(1)
    // One off and one on keeps eleven players, and one made plus one planned leaves 3 - 1 - 1 = 1.
    expect(getSubstitutionSummary(frozen, subs(1), true, false)).toEqual({
      players: 11,
      subsRemaining: 1,
      enabled: true,
    })
  })

  it('lists a player sent off at the end of the line-up, and locks the suspended, the taken off, and every row while running or after the end', () => {
    const { eleven, bench } = squad()
    // Both this player and the next are suspended, but the red card is expected only for the one
    // with no league yellow cards; two yellows here mean the row shows none.
    const sentOff = player(3, { suspendedYN: true, yellowCardsLeague: 2 })
    const suspended = player(2, { suspendedYN: true, yellowCardsLeague: 0 })
    const takenOff = player(4)
    const all = [...eleven, ...bench, sentOff, suspended, takenOff]
    const base = input({
      squad: all,
      side: side(eleven),
      expulsed: [{ id: sentOff.id }],
      substitutions: subs(1, { player: [takenOff] }),
    })
    const sections = getSquadSections(base)
    // He is not among the side's players: the list of players sent off is what brings him into the
    // line-up section, after those still on the pitch.
    expect(sections.lineUp.at(-1)).toMatchObject({ player: { id: sentOff.id }, suspended: true, showRedCard: false })
    const benchRow = (id: number) => sections.bench.find((r) => r.player.id === id)!
    expect(benchRow(suspended.id)).toMatchObject({ locked: true, tint: null, showRedCard: true })
    expect(benchRow(takenOff.id)).toMatchObject({ locked: true, takenOff: true })
    // The counter-check: with play paused and the match unfinished, an ordinary bench player stays
    // selectable, so the locks above come from each player's own state.
    expect(benchRow(bench[0]!.id).locked).toBe(false)
    // Either condition alone has to lock both sections.
    for (const fields of [{ paused: false }, { finished: true }]) {
      const rows = getSquadSections({ ...base, ...fields })
      expect([...rows.lineUp, ...rows.bench].every((r) => r.locked)).toBe(true)
    }
  })

  it('marks a player injured in this match, and shows his stamina in the match or else his fitness', () => {
    const { eleven, all } = squad()
    const sections = getSquadSections(
      input({
        squad: all,
        side: side(eleven),
        injured: [{ id: eleven[2]!.id }],
        stamina: [{ id: eleven[2]!.id, staminaFinal: 71 }],
      }),
    )
    // Player 2 has a match entry, so 71 is shown instead of his fitness; player 3 has none and
    // falls back to the default fitness of 95.
    expect(sections.lineUp[2]).toMatchObject({ injured: true, stamina: 71 })
    expect(sections.lineUp[3]).toMatchObject({ injured: false, stamina: 95 })
  })
})

describe('the captain chosen when none plays', () => {
  // Null has two meanings: keep the present captain, as in the first row although player 2 is
  // older, or nobody is left to choose. With captain 9 absent and ages 30, 31 and 31, the tie goes
  // to the later player, 3.
  it.each([
    [
      'the named captain still plays',
      1,
      [
        { id: 1, age: 20 },
        { id: 2, age: 30 },
      ],
      null,
    ],
    [
      'the oldest on the pitch, the later on equal age',
      9,
      [
        { id: 1, age: 30 },
        { id: 2, age: 31 },
        { id: 3, age: 31 },
      ],
      3,
    ],
    ['none named', null, [{ id: 4, age: 22 }], 4],
    ['nobody left', 9, [], null],
  ])('%s', (_case, captainId, onPitch, expected) => {
    expect(chooseNewCaptain(captainId, onPitch)).toBe(expected)
  })
})

describe('the substitution summary', () => {
  const { eleven, bench } = squad()
  const defender = eleven[1]!
  const forwardOn = bench[3]!
  const defenderOn = bench[1]!
  // Players go off before any come on, each step working on the previous plan. The squad is shared
  // by this whole group, and every plan starts from a fresh copy of its line-up.
  const plan = (out: SquadPlayer[], on: SquadPlayer[]) => {
    let frozen = frozenOf(eleven)
    for (const p of out) frozen = updateFrozenLineup(frozen, p, true)
    for (const p of on) frozen = updateFrozenLineup(frozen, p, false)
    return frozen
  }

  // Two off and one on leaves 3 - 2 = 1, so the players going off are counted even when unpaired,
  // and the uneven plan can't be confirmed. With two already made, two more would give -1, which
  // is shown as 0. Swapping a defender for a forward passes because three defenders remain.
  it.each([
    ['a like-for-like pair', [defender], [defenderOn], 0, true, 2],
    ['two off and one on', [defender, eleven[2]!], [defenderOn], 0, false, 1],
    ['a fourth and fifth substitution', [defender, eleven[5]!], [defenderOn, bench[2]!], 2, false, 0],
    ['a defender for a forward with four at the back', [defender], [forwardOn], 0, true, 2],
  ])('%s', (_case, out, on, cont, enabled, remaining) => {
    expect(getSubstitutionSummary(plan(out, on), subs(cont), true, false)).toMatchObject({
      enabled,
      subsRemaining: remaining,
    })
  })

  it('refuses a formation of two defenders, with a red dot at the back and a green one up front', () => {
    // Leaves out the fourth defender, giving ten players with three at the back. Taking one off
    // for a forward makes two defenders and three forwards; the change crosses positions, so
    // neither dot is paired.
    const threeAtTheBack = [eleven[0]!, eleven[1]!, eleven[2]!, eleven[3]!, ...eleven.slice(5)]
    let frozen = frozenOf(threeAtTheBack)
    frozen = updateFrozenLineup(updateFrozenLineup(frozen, defender, true), forwardOn, false)
    expect(getSubstitutionSummary(frozen, subs(0), true, false).enabled).toBe(false)
    expect(getSummaryDots(2, true, threeAtTheBack, frozen)).toEqual(['plain', 'plain', 'goingOff'])
    expect(getSummaryDots(4, true, threeAtTheBack, frozen)).toEqual(['plain', 'plain', 'comingOn'])
  })

  it('rings a paired dot, shows an unpaired player off in red, and only plain dots while running', () => {
    const frozen = plan([defender, eleven[2]!], [defenderOn])
    // Four defenders give four dots: two stay, one going off is matched by the defender coming on,
    // and one has no partner. While play runs the count is still four but the plan is not shown.
    expect(getSummaryDots(2, true, eleven, frozen)).toEqual(['plain', 'plain', 'paired', 'goingOff'])
    expect(getSummaryDots(2, false, eleven, frozen)).toEqual(['plain', 'plain', 'plain', 'plain'])
  })

  // The same like-for-like plan is accepted in the table above, so the last argument alone turns
  // it down.
  it('never lets CONFIRM work after the final whistle', () => {
    expect(getSubstitutionSummary(plan([defender], [defenderOn]), subs(0), true, true).enabled).toBe(false)
  })
})

describe('the quick substitution', () => {
  const forward = player(4, { skillRating: 80 })
  // The forward to be replaced must stay last: the planned line-up test drops the final entry to
  // get the players who remain.
  const onPitch = [player(1), player(2), player(2), player(2), player(3), player(3), player(3), forward]

  // The forward's own 80 doesn't count, as he is already on the pitch. Among the bench 75 beats
  // 70, and on a tie the earlier entry is kept. Three substitutions made rule out even a fit
  // candidate.
  it.each([
    ['the most skilled fit forward', [player(4, { skillRating: 70 }), player(4, { id: 901, skillRating: 75 })], 0, 901],
    [
      'the first listed on equal skill',
      [player(4, { id: 902, skillRating: 75 }), player(4, { skillRating: 75 })],
      0,
      902,
    ],
    ['none but injured or suspended ones', [player(4, { injuredYN: true }), player(4, { suspendedYN: true })], 0, null],
    ['none with no substitution left', [player(4, { skillRating: 75 })], 3, null],
  ])('%s', (_case, bench, cont, expected) => {
    const candidate = getQuickSubstitute(
      [...onPitch, ...bench],
      forward,
      frozenOf(onPitch),
      subs(cont),
      LEAGUE_CUP_NAME,
    )
    expect(candidate?.id ?? null).toBe(expected)
  })

  // The 90 and the 88 outrank the candidate but are excluded through the substitution record,
  // since neither is in the planned line-up. The 85 is then chosen in a European week, where
  // suspendedYN doesn't bar him, while in a domestic cup week it does and nobody is left.
  it('passes over players who came on or went off, and counts the suspension of the week’s competition', () => {
    const cameOn = player(4, { skillRating: 90 })
    const wentOff = player(4, { skillRating: 88 })
    const leagueBanned = player(4, { id: 903, skillRating: 85, suspendedYN: true })
    const squadList = [...onPitch, cameOn, wentOff, leagueBanned]
    const record = subs(1, { player: [wentOff], playersIn: [cameOn] })
    expect(getQuickSubstitute(squadList, forward, frozenOf(onPitch), record, EUROPE_CUP_NAME)?.id).toBe(903)
    expect(getQuickSubstitute(squadList, forward, frozenOf(onPitch), record, DOMESTIC_CUP_NAME)).toBeNull()
  })

  it('takes the injured player off and the candidate on in one planned line-up', () => {
    const candidate = player(4)
    const frozen = quickSubstitutionLineUp(frozenOf(onPitch), forward, candidate)
    expect(ids(frozen.playersOut)).toEqual([forward.id])
    expect(ids(frozen.playersIn)).toEqual([candidate.id])
    expect(ids(frozen.lineUp)).toEqual([...ids(onPitch.slice(0, -1)), candidate.id])
  })

  it('finds the injured player by club and id, never by name', () => {
    const namesake = player(4, { firstName: 'Ann', surname: 'Lee' })
    const injured = player(4, { firstName: 'Ann', surname: 'Lee' })
    const entry = (p: SquadPlayer, fields: Partial<PlainMatchPlayer> = {}) =>
      ({ id: p.id, firstName: p.firstName, surname: p.surname, currentTeamId: 9, ...fields }) as PlainMatchPlayer
    const rival = entry(player(4), { currentTeamId: 5 })
    // This entry carries the namesake's id and the user's club number, yet is expected to be
    // passed over: being marked as European sets it apart from the user's own player. The search
    // must go on to the last entry.
    const pool = entry(namesake, { isEuropean: true, teamId: 9 })
    expect(findUsersInjuredPlayer([rival, pool, entry(injured)], 9, [namesake, injured])?.id).toBe(injured.id)
    expect(findUsersInjuredPlayer([rival], 9, [namesake, injured])).toBeNull()
  })
})

describe('the statistics tab', () => {
  it('splits the players on the pitch from the others and counts cards, goals and assists of this match', () => {
    const { eleven, bench, all } = squad()
    const rows = getStatsRows(
      [...all].reverse(),
      side(eleven),
      [{ id: bench[2]!.id }],
      [{ playerId: eleven[9]!.id, goalsScored: 2, assists: 1 }],
      EUROPE_CUP_NAME,
    )
    expect(ids(rows.onPitch.map((r) => r.player))).toEqual(ids(eleven).reverse())
    expect(rows.onPitch[0]).toMatchObject({ goals: 0 })
    expect(rows.onPitch.find((r) => r.player.id === eleven[9]!.id)).toMatchObject({ goals: 2, assists: 1, redCards: 0 })
    // The red card comes from the list of players sent off, and it is counted on a bench row too.
    expect(rows.bench.find((r) => r.player.id === bench[2]!.id)?.redCards).toBe(1)
  })
})
