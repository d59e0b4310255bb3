/*
 * Follows strength from a single player to a shot: a player's figure is built from skill, fitness
 * and boosts, players are averaged per line, the formation scales the averages, and a shooter's
 * figure is set against the keeper's. The choice of penalty taker is tested on its own. Cases
 * script the random source in the order the code draws from it. Error reports, the random source
 * and the developer switches are shared state, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MATCH_TACTIC_DEFENSIVE, MATCH_TACTIC_OFFENSIVE } from '../core/constants'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { clearErrorReports, getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import {
  alterAverageBasedOnPlayersPerLine,
  calculateAverageSkill,
  choosePlayerAndShoot,
  getBestShooterForPenalty,
  getTotalAverage,
} from './strength'
import { intDraw, makePlayer, makeSide } from '../../test/support/matchPlayers'

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to is created with
 * `vi.hoisted`. The mock hands out this same object at each call, which lets a case flip a switch
 * by writing to it.
 */
const switches = vi.hoisted(() => ({
  winEveryMatchInSimulation: false,
  loseEveryMatchInSimulation: false,
  tieEveryMatchInSimulation: false,
}))
vi.mock('./developerSwitches', () => ({ getDeveloperSwitches: () => switches }))

beforeEach(() => {
  // Some cases compare the captured messages by exact number, so reports left by an earlier case
  // would make them fail.
  clearErrorReports()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  resetRandomSource()
  // `restoreAllMocks` does not touch this plain object, so the one switch a case turns on has to
  // be turned off by hand.
  switches.tieEveryMatchInSimulation = false
  vi.restoreAllMocks()
})

describe('calculateAverageSkill', () => {
  // The expected figure equals 80 × 1.07 × 1.3 × 0.9 = 100.152, plus 2, times 1.05 = 107.2596,
  // plus 20, 2 and 1. The order counts: adding the first 2 after the factor 1.05 would end at
  // 130.1596, which the ten-digit comparison rejects.
  it('follows every step for a home captain of the user with all boosts', () => {
    const player = makePlayer({
      positionId: 2,
      skillRating: 80,
      captain: 60,
      currentTeamId: 7,
      playerStats: { moraleBoost: 1 },
    })
    const strength = calculateAverageSkill(
      player,
      true,
      true,
      undefined,
      7,
      0,
      '',
      false,
      2,
      10,
      90,
      MATCH_TACTIC_DEFENSIVE,
      true,
      'test',
    )
    expect(strength).toBeCloseTo(130.2596, 10)
  })

  it('uses current fitness when the stamina is 0 or absent', () => {
    const player = makePlayer({ skillRating: 80, currentFitness: 50 })
    // A stamina of 0 is read as no value, not as exhaustion: 80 at fitness 50 gives 40. The next
    // call passes 75, which takes precedence over the fitness and gives 60.
    expect(calculateAverageSkill(player, false, false, undefined, undefined, 0, '', false, 0, 0, 0)).toBe(40)
    expect(calculateAverageSkill(player, false, false, undefined, undefined, 0, '', false, 0, 0, 75)).toBe(60)
  })

  it('gives a suspended user player only the additive boosts', () => {
    // Suspension sets the base to 0 but does not end the calculation. The home factor then has
    // nothing to multiply, while the boosts for the user's own player are still added.
    const player = makePlayer({ positionId: 4, suspendedYN: true, currentTeamId: 3, playerStats: { moraleBoost: 1 } })
    // 0, + reward 3 + profile 2, + offensive forward 15, + pre-match 2, + morale 1
    expect(
      calculateAverageSkill(player, true, false, undefined, 3, 3, '', false, 2, 0, 100, MATCH_TACTIC_OFFENSIVE, true),
    ).toBe(23)
  })

  // The competition decides which flag is read, and the others are ignored: a player with only
  // `suspendedYN` set plays on at 80 in the Champions League but counts 0 in the Domestic Cup.
  it.each([
    { cupWeek: 'European cup', flag: 'europeanCupSuspendedYN', out: 0 },
    { cupWeek: 'Champions League', flag: 'championsLeagueSuspendedYN', out: 0 },
    { cupWeek: 'Champions League', flag: 'suspendedYN', out: 80 },
    { cupWeek: 'Domestic Cup', flag: 'suspendedYN', out: 0 },
    { cupWeek: true, flag: 'suspendedYN', out: 0 },
    { cupWeek: '', flag: 'europeanCupSuspendedYN', out: 80 },
  ] as const)('reads $flag in "$cupWeek"', ({ cupWeek, flag, out }) => {
    const player = makePlayer({ skillRating: 80, [flag]: true })
    expect(calculateAverageSkill(player, false, false, undefined, undefined, 0, cupWeek)).toBe(out)
  })

  it('halves an injured player and ignores a negative morale boost', () => {
    const player = makePlayer({ skillRating: 80, injuredYN: true, playerStats: { moraleBoost: -5 } })
    expect(calculateAverageSkill(player)).toBe(40)
  })

  it('never boosts a pool player, even with no user club given', () => {
    // Both the player's `currentTeamId` and the user's club are undefined here, so a bare equality
    // test would take him for the user's own player. The result must stay 80 although reward,
    // profile, tactic and pre-match boosts are all passed.
    const pool = makePlayer({ skillRating: 80, currentTeamId: undefined, teamId: 9, isChampionsLeague: true })
    expect(
      calculateAverageSkill(
        pool,
        false,
        false,
        undefined,
        undefined,
        5,
        '',
        false,
        5,
        0,
        100,
        MATCH_TACTIC_DEFENSIVE,
        true,
      ),
    ).toBe(80)
  })

  it('counts a missing player 72 and reports it 5 times in 101', () => {
    // The report depends on a draw from 0 to 100 and is made for 0 to 4, so 5 stays silent and 4
    // reports. The value 72 is returned either way.
    setRandomSource(scriptedSource([intDraw(5), intDraw(4)]))
    expect(calculateAverageSkill(undefined)).toBe(72)
    expect(getCapturedMessages()).toEqual([])
    expect(calculateAverageSkill(null)).toBe(72)
    expect(getCapturedMessages()).toEqual(['player is undefined in GameEventSimulatorHelper'])
  })
})

describe('line averages and formation', () => {
  it('keeps a man sent off in his line count: 4-4-2 down to three defenders', () => {
    const side = makeSide('A', [3, 4, 2])
    // One red card in defence lowers that line from 80 to 64. The formation step then counts the
    // three defenders still there and applies 0.88, giving 56.32; four midfielders and two
    // forwards have factor 1.
    const averages = getTotalAverage(side, false, -1, { def: 1, mid: 0, att: 0 })
    expect(averages).toEqual({ defence: 64, midfield: 80, attack: 80 })
    const altered = alterAverageBasedOnPlayersPerLine(side, averages)
    expect(altered.defence).toBeCloseTo(64 * 0.88)
    expect(altered.midfield).toBe(80)
    expect(altered.attack).toBe(80)
  })

  // Each line's factor follows from its own head count, whatever the other lines hold: three
  // defenders give 0.88 in each formation that has them. A count such as two defenders or six
  // midfielders gives 0 and wipes out the line.
  it.each([
    { formation: [3, 5, 2], factors: { defence: 0.88, midfield: 1.14, attack: 1 } },
    { formation: [5, 3, 2], factors: { defence: 1.11, midfield: 0.91, attack: 1 } },
    { formation: [6, 2, 2], factors: { defence: 1.15, midfield: 0.82, attack: 1 } },
    { formation: [4, 3, 3], factors: { defence: 1, midfield: 0.91, attack: 1.09 } },
    { formation: [3, 3, 4], factors: { defence: 0.88, midfield: 0.91, attack: 1.14 } },
    { formation: [3, 2, 5], factors: { defence: 0.88, midfield: 0.82, attack: 1.17 } },
    { formation: [4, 5, 1], factors: { defence: 1, midfield: 1.14, attack: 0.91 } },
    { formation: [2, 6, 2], factors: { defence: 0, midfield: 0, attack: 1 } },
  ] as const)('applies the factors of $formation', ({ formation, factors }) => {
    // `as const` makes the formation a readonly tuple; the spread passes on a fresh, mutable
    // array.
    const side = makeSide('A', [...formation])
    const altered = alterAverageBasedOnPlayersPerLine(side, { defence: 100, midfield: 100, attack: 100 })
    expect(altered.defence).toBeCloseTo(100 * factors.defence)
    expect(altered.midfield).toBeCloseTo(100 * factors.midfield)
    expect(altered.attack).toBeCloseTo(100 * factors.attack)
  })

  // Dividing by a head count of 0 would give NaN, which would spread through all later sums. The
  // empty line gets 1 and a breadcrumb instead, and the factor for no forwards then turns it into
  // 0.
  it('gives a line with nobody in it a defined value, then 0 after the formation step, never NaN', () => {
    const side = makeSide('A', [4, 6, 0])
    const averages = getTotalAverage(side)
    expect(averages.attack).toBe(1)
    expect(getBreadcrumbs().map((crumb) => crumb.message)).toContain('getTotalAverage: a line has no players')
    expect(alterAverageBasedOnPlayersPerLine(side, averages).attack).toBe(0)
    expect(getTotalAverage({ name: 'Empty', players: [] })).toEqual({ defence: 1, midfield: 1, attack: 1 })
  })

  it('raises an average of 0 or less to 1 (weak forwards under the defensive tactic)', () => {
    // The side belongs to the user's club 5, so the tactic applies: defenders rise from 10 to 30,
    // while the forwards fall to 0 or less and their average is lifted to 1.
    const side = makeSide('A', [4, 4, 2], { skillRating: 10, currentTeamId: 5 })
    const averages = getTotalAverage(side, false, -1, null, 5, 0, '', false, 0, 0, null, MATCH_TACTIC_DEFENSIVE)
    expect(averages.attack).toBe(1)
    expect(averages.defence).toBe(30)
  })

  it('uses stamina entries, the captain and the raw skill option', () => {
    const side = makeSide('A', [4, 4, 2], { skill: 50 })
    // Players stand in line order behind the keeper, so index 5 is the first midfielder and index
    // 9 the first forward.
    const captain = side.players[5]!
    captain.captain = 100
    const firstForward = side.players[9]!
    const stamina = [
      {
        id: firstForward.id,
        staminaFinal: 50,
        staminaInitial: 100,
        contPhases: 30,
        age: 25,
        firstName: '',
        surname: '',
        positionId: 4,
      },
    ]
    const averages = getTotalAverage(side, false, captain.id, null, undefined, 0, '', false, 0, 0, stamina)
    // The captain's figure of 100 lifts his 80 to 120, so the line averages 90. Below, stamina 50
    // halves one forward to 40, for an average of 60.
    expect(averages.midfield).toBe((80 * 3 + 120) / 4)
    expect(averages.attack).toBe((40 + 80) / 2)
    // With the last argument true the raw `skill` of 50 is averaged, and home side, captain and
    // stamina have no effect.
    const raw = getTotalAverage(side, true, captain.id, null, undefined, 0, '', false, 0, 0, stamina, null, false, true)
    expect(raw).toEqual({ defence: 50, midfield: 50, attack: 50 })
  })
})

describe('choosePlayerAndShoot', () => {
  it('lets a midfielder shoot with the forwards’ share when no forward is eligible', () => {
    const attack = makeSide('A', [4, 4, 2])
    for (const player of attack.players) if (player.positionId === 4) player.injuredYN = true
    const keeper = makePlayer({ positionId: 1 })
    // forwards drawn (r = 10), first midfielder; the shooter holds slots 0-38 with share 60 (only 0-23 with 30)
    setRandomSource(scriptedSource([0.1, intDraw(0, 0, 3), 0.38]))
    // The shooter counts 80 × 1.07 × 0.6 = 51.36 against the keeper's 80. 51.36 / 131.36 is 39.1
    // %, hence the 39 slots from 0 to 38: a last draw of 0.38 scores and 0.39 does not.
    const goal = choosePlayerAndShoot(attack, keeper, true)
    expect(goal.playerSelected?.positionId).toBe(3)
    expect(goal.goal).toBe(true)
    setRandomSource(scriptedSource([0.1, intDraw(0, 0, 3), 0.39]))
    expect(choosePlayerAndShoot(attack, keeper, true).goal).toBe(false)
  })

  // The edges belong to the line before them: up to 0.6 a forward shoots, up to 0.9 a midfielder,
  // and above that a defender.
  it.each([
    { r: 0.6, positionId: 4 },
    { r: 0.61, positionId: 3 },
    { r: 0.9, positionId: 3 },
    { r: 0.905, positionId: 2 },
  ])('draws the line of r = $r', ({ r, positionId }) => {
    setRandomSource(scriptedSource([r, 0, 0.99]))
    const shot = choosePlayerAndShoot(makeSide('A', [4, 4, 2]), makePlayer({ positionId: 1 }))
    expect(shot.playerSelected?.positionId).toBe(positionId)
  })

  it('counts a missing keeper 72', () => {
    // shooter 80 × 1.07 × 0.6 = 51.36 against 72: slots 0-40 (against a keeper of 80 only 0-38)
    setRandomSource(scriptedSource([0.1, 0, intDraw(50), 0.4]))
    expect(choosePlayerAndShoot(makeSide('A', [4, 4, 2]), undefined, true).goal).toBe(true)
  })

  it('falls back to any outfield player when none is eligible, and to a save with none at all', () => {
    // The keeper is suspended along with the rest, so the fallback has to leave him out by
    // position, not by eligibility.
    const attack = makeSide('A', [4, 4, 2], { suspendedYN: true })
    setRandomSource(scriptedSource([0.5, 0, 0]))
    const shot = choosePlayerAndShoot(attack, makePlayer({ positionId: 1 }), true)
    expect(shot.playerSelected).toBeDefined()
    expect(shot.playerSelected?.positionId).not.toBe(1)
    expect(getCapturedMessages()).toHaveLength(1)

    setRandomSource(scriptedSource([0.5]))
    const keeperOnly = { name: 'K', players: [makePlayer({ positionId: 1 })] }
    expect(choosePlayerAndShoot(keeperOnly, makePlayer({ positionId: 1 }))).toEqual({
      goal: false,
      playerSelected: undefined,
    })
    // Messages add up within a case: one for the fallback, a second for a side with no outfield
    // player, where the shot ends as a save without a shooter.
    expect(getCapturedMessages()).toHaveLength(2)
  })

  it('never scores with the tie switch on', () => {
    switches.tieEveryMatchInSimulation = true
    // The last draw of 0 is the lowest slot and would score with the switch off.
    setRandomSource(scriptedSource([0.1, 0, 0]))
    expect(choosePlayerAndShoot(makeSide('A', [4, 4, 2]), makePlayer({ positionId: 1 }), true).goal).toBe(false)
  })
})

describe('getBestShooterForPenalty', () => {
  it('gives ties to the later player and never replaces the taker by a keeper', () => {
    const side = {
      name: 'A',
      players: [
        makePlayer({ id: 1, positionId: 1, penaltySuccess: 60 }),
        makePlayer({ id: 2, positionId: 2, penaltySuccess: 60 }),
        makePlayer({ id: 3, positionId: 3, penaltySuccess: 80, injuredYN: true }),
        makePlayer({ id: 4, positionId: 4, penaltySuccess: 70, europeanCupSuspendedYN: true }),
        makePlayer({ id: 5, positionId: 3, penaltySuccess: 70 }),
        makePlayer({ id: 6, positionId: 1, penaltySuccess: 100 }),
      ],
    }
    // The taker passes from 1 to 2 on equal figures, then to 4 with 70 and on to 5 with the same
    // 70. Player 3 is injured, and keeper 6 cannot take over despite his 100.
    expect(getBestShooterForPenalty(side)?.id).toBe(5)
    side.players[4]!.suspendedYN = true
    expect(getBestShooterForPenalty(side)?.id).toBe(4)
    // In this competition the European flag rules out player 4, while the plain suspension of
    // player 5 is not read.
    expect(getBestShooterForPenalty(side, 'European cup')?.id).toBe(5)
    // a keeper who is first eligible stays the taker when nobody reaches his figure
    side.players[0]!.penaltySuccess = 99
    expect(getBestShooterForPenalty(side)?.id).toBe(1)
  })

  it('finds nobody when every player is injured or suspended', () => {
    const side = makeSide('A', [4, 4, 2], { injuredYN: true })
    // No fallback exists here, unlike for a shot in play, so a caller has to be ready for
    // undefined.
    expect(getBestShooterForPenalty(side)).toBeUndefined()
  })
})
