/*
 * Follows an incidence from its random draws to the player record it changes, using a test
 * database opened for each test and scripted draws. A typical case stores a squad, picks a line-up
 * from it, gives one player the only weight, scripts the draws in the order the engine takes them,
 * and runs start. It then compares two separate things: what start returns and what the record
 * holds. They can differ, since a returned playerId does not mean that anything was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import {
  CHAMPIONS_LEAGUE_NAME,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
  INJURY,
  RED_CARD,
  YELLOW_CARD,
} from '../core/constants'
import { type Database, toPlain } from '../core/db'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { clearErrorReports, getCapturedMessages } from '../platform/errorReporting'
import { IncidenceEngine, IncidenceNotStoredError, type IncidencePlayer } from './incidenceEngine'
import {
  pickLineup,
  SLOT_ID,
  type Shape,
  storeEuropeanPlayer,
  storeLeagueSquad,
} from '../../test/support/incidentSquads'
import { intDraw } from '../../test/support/matchPlayers'

// The three incident draws (red, yellow, injury) that decide each kind, then one draw for the player.
const DRAWS = { [RED_CARD]: [0, 0.9, 0.9], [YELLOW_CARD]: [0.9, 0, 0.9], [INJURY]: [0.9, 0.9, 0] } as const
/**
 * Any value would do where target has left a single player with a weight; the middle of the range
 * simply lands on him.
 */
const PICK = 0.5
const USERS = 'Users'
const RIVALS = 'Rivals'
/**
 * Counts by position, from positionId 1 to 4: 15 players in the squad against 11 in the line-up,
 * which leaves one spare in each position.
 */
const FULL: Shape = [2, 5, 5, 3]
const ELEVEN: Shape = [1, 4, 4, 2]

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // Reports outlive a test, so they are emptied here for the last test to find exactly its own
  // message.
  clearErrorReports()
})
afterEach(() => {
  resetRandomSource()
  vi.restoreAllMocks()
  db.close()
})

/**
 * Each call installs a new source, so nothing left from an earlier script carries over. The
 * arguments must follow the engine's order: red, yellow, injury, then the player, then the length
 * if an injury is stored.
 */
function script(...draws: number[]): void {
  setRandomSource(scriptedSource(draws))
}

/** Makes the player the only one with a weight in the draw of that kind. */
function target(player: IncidencePlayer, kind: keyof typeof DRAWS): IncidencePlayer {
  db.write(() => {
    if (kind === INJURY) player.gameFitness = 70
    else player.aggressionValue = 50
  })
  return player
}

/**
 * USERS is always passed as the user's club, so the name alone decides whether the line-up counts
 * as the user's or an opponent's. Leaving out cupWeek gives a league match.
 */
function engineFor(name: string, lineUp: IncidencePlayer[], cupWeek = ''): IncidenceEngine {
  return new IncidenceEngine({ name, players: lineUp }, USERS, lineUp, cupWeek, SLOT_ID)
}

function squadAndLineup(teamId: number, shape: Shape = FULL, lineShape: Shape = ELEVEN) {
  const squad = storeLeagueSquad(db, teamId, shape)
  return { squad, lineUp: pickLineup(squad, lineShape) }
}

/**
 * A midfielder is the usual target because keepers are refused and a defender may be, depending on
 * the size of the back line.
 */
const midfielderOf = (lineUp: IncidencePlayer[]) => lineUp.find((player) => player.positionId === 3)!

describe('deciding the incidence', () => {
  // The limits are 0.005, 0.06 and 0.018, all exclusive, and the kinds rank red, yellow, injury.
  // In the second row the injury draw of 0 would also hit, but the yellow card comes first.
  it.each([
    ['a red card below 0.005', [0.0049, 0.9, 0.9], RED_CARD],
    ['a yellow card when there is no red', [0.005, 0.0599, 0], YELLOW_CARD],
    ['an injury when there is no card', [0.5, 0.06, 0.0179], INJURY],
    ['nothing at or above every threshold', [0.005, 0.06, 0.018], undefined],
  ])('%s', (_label, draws, kind) => {
    script(...draws)
    const engine = engineFor(USERS, [])
    expect(engine.decideIncidence()).toBe(kind !== undefined)
    expect(engine.incidenceType).toBe(kind)
  })

  it('always makes all three draws, and a quiet contest returns nothing', () => {
    let draws = 0
    setRandomSource(() => {
      draws++
      return 0.9
    })
    expect(engineFor(USERS, []).start()).toEqual({ playerId: undefined, incidenceType: undefined })
    // The scripts in this file rely on this count: if the engine stopped drawing early, PICK would
    // be read as an incident draw. It also shows that no player is drawn in a quiet contest.
    expect(draws).toBe(3)
  })
})

describe('injury length', () => {
  // The rows take both ends of each band: 0 gives 12 weeks, 1 to 9 give 8, 10 to 29 give 5, 30 to
  // 49 give 2, and 50 upwards gives 1.
  it.each([
    [0, 12],
    [1, 8],
    [9, 8],
    [10, 5],
    [29, 5],
    [30, 2],
    [49, 2],
    [50, 1],
    [100, 1],
  ])('a draw of %i keeps him out for %i weeks', (r, weeks) => {
    script(intDraw(r))
    expect(engineFor(USERS, []).getInjuryLength()).toBe(weeks)
  })
})

describe('who may take an incidence', () => {
  it.each([RED_CARD, YELLOW_CARD, INJURY] as const)(
    'a keeper drawn for a %s is refused and nothing is written',
    (kind) => {
      const { lineUp } = squadAndLineup(1)
      const keeper = target(lineUp[0]!, kind)
      script(...DRAWS[kind], PICK)
      // The refusal comes after the draw and nobody is drawn in his place, so the kind is still
      // returned, but without a player.
      expect(engineFor(USERS, lineUp).start()).toEqual({ playerId: undefined, incidenceType: kind })
      expect(keeper).toMatchObject({ suspendedYN: false, yellowCardsLeague: 0, injuredYN: false })
    },
  )

  it('a defender of a back three gets no card, but can be injured while a replacement waits on the bench', () => {
    // Three defenders play and two of the five stored stay on the bench, which is what allows the
    // injury further down.
    const { lineUp } = squadAndLineup(1, FULL, [1, 3, 5, 2])
    const defender = lineUp.find((player) => player.positionId === 2)!
    target(defender, YELLOW_CARD)
    script(...DRAWS[YELLOW_CARD], PICK)
    expect(engineFor(USERS, lineUp).start().playerId).toBeUndefined()
    expect(defender.yellowCardsLeague).toBe(0)

    target(defender, INJURY)
    // The fifth draw is the injury length: 60 falls in the band from 50 upwards, so he misses one
    // week.
    script(...DRAWS[INJURY], PICK, intDraw(60))
    expect(engineFor(USERS, lineUp).start()).toEqual({ playerId: defender.id, incidenceType: INJURY })
    expect(defender).toMatchObject({ injuredYN: true, injuryLength: 1 })
  })

  it.each([RED_CARD, INJURY] as const)('%s is refused when the rest of the squad could not field eleven', (kind) => {
    // Squad and line-up are the same eleven, so losing one would leave ten. The refusal comes
    // before any length is drawn, so the injury script needs no fifth value.
    const { lineUp } = squadAndLineup(1, ELEVEN, ELEVEN)
    const midfielder = target(midfielderOf(lineUp), kind)
    script(...DRAWS[kind], PICK)
    expect(engineFor(USERS, lineUp).start().playerId).toBeUndefined()
    expect(midfielder).toMatchObject({ suspendedYN: false, injuredYN: false })
  })

  it('never draws a player with the league suspension or an injury, whatever the competition', () => {
    const { lineUp } = squadAndLineup(1)
    const [keeper, suspended, injured] = lineUp
    db.write(() => {
      suspended!.suspendedYN = true
      // A high aggression value would give him a large weight, so his absence from the list can
      // only come from the suspension.
      suspended!.aggressionValue = 90
      injured!.injuredYN = true
    })
    const engine = engineFor(USERS, lineUp, EUROPE_CUP_NAME)
    // Set by hand because decideIncidence, which normally sets it, is not run here.
    engine.incidenceType = RED_CARD
    const ids = engine.preparePlayersForRNG(lineUp).map((item) => item.id)
    // The keeper stays in the draw although he can't take the incidence; he is turned down only
    // once drawn.
    expect(ids).toContain(keeper!.id)
    expect(ids).not.toContain(suspended!.id)
    expect(ids).not.toContain(injured!.id)
  })

  it('with every player fully fit the injury falls on the last eligible player of the line-up', () => {
    const { lineUp } = squadAndLineup(1)
    // Full fitness leaves nobody with a weight, so even a pick of 0 runs through to the last
    // player instead of stopping at the first.
    script(...DRAWS[INJURY], 0, intDraw(60))
    expect(engineFor(USERS, lineUp).start().playerId).toBe(lineUp[lineUp.length - 1]!.id)
  })
})

describe('what is stored', () => {
  it('a league red card suspends a player of the user for 2 league matches, and stores nothing for the opponent', () => {
    const own = squadAndLineup(1)
    const rival = squadAndLineup(2)
    const ownPlayer = target(midfielderOf(own.lineUp), RED_CARD)
    const rivalPlayer = target(midfielderOf(rival.lineUp), RED_CARD)

    script(...DRAWS[RED_CARD], PICK)
    expect(engineFor(USERS, own.lineUp).start()).toEqual({ playerId: ownPlayer.id, incidenceType: RED_CARD })
    expect(ownPlayer).toMatchObject({ suspendedYN: true, suspendedLength: 2 })

    script(...DRAWS[RED_CARD], PICK)
    // The return value matches that of the user's club, so the match treats both red cards alike;
    // only the record differs.
    expect(engineFor(RIVALS, rival.lineUp).start()).toEqual({ playerId: rivalPlayer.id, incidenceType: RED_CARD })
    expect(rivalPlayer).toMatchObject({ suspendedYN: false, suspendedLength: 0 })
  })

  it.each([
    [USERS, { yellowCardsLeague: 2, suspendedYN: true, suspendedLength: 2 }],
    [RIVALS, { yellowCardsLeague: 2, suspendedYN: false, suspendedLength: 0 }],
  ])('a second league yellow for %s is counted, and suspends only the user’s player', (club, stored) => {
    const { lineUp } = squadAndLineup(club === USERS ? 1 : 2)
    const player = target(midfielderOf(lineUp), YELLOW_CARD)
    // Starting from one yellow makes this card the second, the one that brings the suspension.
    db.write(() => {
      player.yellowCardsLeague = 1
    })
    script(...DRAWS[YELLOW_CARD], PICK)
    expect(engineFor(club, lineUp).start().playerId).toBe(player.id)
    expect(player).toMatchObject(stored)
  })

  it('an opponent’s league injury is played out but not stored; the user’s is stored with its length', () => {
    const rival = squadAndLineup(2)
    const rivalPlayer = target(midfielderOf(rival.lineUp), INJURY)
    // No length is scripted, because an injury that isn't stored doesn't draw one. The user's
    // injury below needs the extra value, where 0 gives 12 weeks.
    script(...DRAWS[INJURY], PICK)
    expect(engineFor(RIVALS, rival.lineUp).start().playerId).toBe(rivalPlayer.id)
    expect(rivalPlayer).toMatchObject({ injuredYN: false, injuryLength: 0 })

    const own = squadAndLineup(1)
    const ownPlayer = target(midfielderOf(own.lineUp), INJURY)
    script(...DRAWS[INJURY], PICK, intDraw(0))
    expect(engineFor(USERS, own.lineUp).start().playerId).toBe(ownPlayer.id)
    expect(ownPlayer).toMatchObject({ injuredYN: true, injuryLength: 12 })
  })

  it('a domestic-cup week stores no card at all, but stores an injury for either club', () => {
    const { lineUp } = squadAndLineup(2)
    const player = target(midfielderOf(lineUp), RED_CARD)
    db.write(() => {
      // Starting at 1 makes a wrongly counted yellow visible: the counter would read 2 and the
      // player would be close to a suspension check as well.
      player.yellowCardsLeague = 1
    })
    script(...DRAWS[RED_CARD], PICK)
    expect(engineFor(RIVALS, lineUp, DOMESTIC_CUP_NAME).start().playerId).toBe(player.id)
    // The same player can be drawn again because the red card before it left no suspension on him.
    script(...DRAWS[YELLOW_CARD], PICK)
    expect(engineFor(RIVALS, lineUp, DOMESTIC_CUP_NAME).start().playerId).toBe(player.id)
    expect(player).toMatchObject({ suspendedYN: false, yellowCardsLeague: 1, yellowCardsEuropeanCup: 0 })

    target(player, INJURY)
    // A draw of 20 lies between 10 and 29, hence the 5 weeks expected even for an opponent.
    script(...DRAWS[INJURY], PICK, intDraw(20))
    engineFor(RIVALS, lineUp, DOMESTIC_CUP_NAME).start()
    expect(player).toMatchObject({ injuredYN: true, injuryLength: 5 })
  })

  it.each([
    [EUROPE_CUP_NAME, { europeanCupSuspendedYN: true, europeanCupSuspendedLength: 2 }],
    [CHAMPIONS_LEAGUE_NAME, { championsLeagueSuspendedYN: true, championsLeagueSuspendedLength: 2 }],
  ])('a %s red card suspends the opponent for 2 matches of that competition only', (cupWeek, stored) => {
    const { lineUp } = squadAndLineup(2)
    const player = target(midfielderOf(lineUp), RED_CARD)
    script(...DRAWS[RED_CARD], PICK)
    engineFor(RIVALS, lineUp, cupWeek).start()
    // The league fields are checked too, since a continental red card must not keep him out of
    // league matches.
    expect(player).toMatchObject({ ...stored, suspendedYN: false, suspendedLength: 0 })
  })

  it('a second continental yellow counts on that cup’s counter and suspends either club in that cup', () => {
    const { lineUp } = squadAndLineup(2)
    const player = target(midfielderOf(lineUp), YELLOW_CARD)
    db.write(() => {
      player.yellowCardsEuropeanCup = 1
    })
    script(...DRAWS[YELLOW_CARD], PICK)
    engineFor(RIVALS, lineUp, EUROPE_CUP_NAME).start()
    expect(player).toMatchObject({
      yellowCardsEuropeanCup: 2,
      yellowCardsLeague: 0,
      europeanCupSuspendedYN: true,
      europeanCupSuspendedLength: 2,
    })
  })

  it('a pool player’s yellow card changes nothing stored, while his red card suspends him in his cup', () => {
    const shape = [...FULL] as Shape
    // Builds the same 15-player shape from pool players, with positionId taken from the index plus
    // one.
    const squad = shape.flatMap((count, line) =>
      Array.from({ length: count }, () => storeEuropeanPlayer(db, { positionId: line + 1 })),
    )
    const lineUp = pickLineup(squad, ELEVEN)
    const player = target(midfielderOf(lineUp), YELLOW_CARD)
    // A plain copy is needed, because the record itself changes with each write and would always
    // equal itself.
    const before = toPlain(player as never)
    script(...DRAWS[YELLOW_CARD], PICK)
    expect(engineFor(RIVALS, lineUp, EUROPE_CUP_NAME).start().playerId).toBe(player.id)
    expect(toPlain(player as never)).toEqual(before)

    // The aggression value set for the yellow card serves the red one too, so he needs no second
    // call to target.
    script(...DRAWS[RED_CARD], PICK)
    engineFor(RIVALS, lineUp, EUROPE_CUP_NAME).start()
    expect(player).toMatchObject({ europeanCupSuspendedYN: true, europeanCupSuspendedLength: 2 })
  })

  it('a failed write is reported and stops the match, which would play on without the incidence stored', () => {
    const { lineUp } = squadAndLineup(1)
    const player = target(midfielderOf(lineUp), RED_CARD)
    // The spy goes in last, because storing the squad and target both need a working write.
    vi.spyOn(db, 'write').mockImplementation(() => {
      throw new Error('disk full')
    })
    script(...DRAWS[RED_CARD], PICK)
    expect(() => engineFor(USERS, lineUp).start()).toThrow(IncidenceNotStoredError)
    // The failure is reported before the error leaves start, so the message is captured even
    // though the match stops.
    expect(getCapturedMessages()).toEqual(["Couldn't change player status to suspended in IncidenceEngine"])
    expect(player.suspendedYN).toBeFalsy()
  })
})
