/*
 * Tests what happens to a line-up, its captain, the event lines, the tracker and the stored
 * records when a player is hurt, booked, sent off or substituted. Each test stores its squads in a
 * fresh database, builds one match state from two sides and calls the function under test, which
 * changes that state in place. Injuries are passed straight to the removal function, while cards
 * go through the random draws of the incidence engine. Those draws must therefore be scripted
 * before the call, in the exact order in which they are consumed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { CHAMPIONS_LEAGUE_NAME } from '../core/constants'
import { type Database, toPlain } from '../core/db'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { PHASE } from './constants'
import type { IncidencePlayer } from './incidenceEngine'
import {
  calculateRedCardsAndInjuries,
  calculateRivalSubstitutions,
  chooseNewCaptain,
  type IncidentMatch,
  removePlayerFromLineup,
} from './incidents'
import {
  pickLineup,
  SLOT_ID,
  type Shape,
  staminaEntries,
  storeLeaguePlayer,
  storeLeagueSquad,
} from '../../test/support/incidentSquads'
import { createSubstitutionRecord } from './substitutions'
import { getPerformanceTracker } from './tracker'
import type { Side } from './types'

/**
 * match() sets myTeamName to this name, and the engine compares it with the side's name, so a side
 * called this is the user's club and has its league suspensions stored.
 */
const USERS = 'Users'
const RIVALS = 'Rivals'
/**
 * Fixes the indices the tests rely on: 0 is the keeper, 1 to 4 the defenders, 5 to 8 the
 * midfielders, 9 and 10 the forwards.
 */
const ELEVEN: Shape = [1, 4, 4, 2]
const MINUTE = 30
const HOME_SIDE = 0.9
/**
 * The engine's draws for red, yellow and injury, in that order. The 0 falls under the red-card
 * factor and decides at once, but the other two are still drawn, so the script has to supply them.
 */
const RED = [0, 0.9, 0.9]
/**
 * Here 0.9 misses the red card, then 0 hits the yellow one.
 */
const YELLOW = [0.9, 0, 0.9]
/**
 * The weighted choice of the player. Card weights are aggression values, so the tests give one
 * player 50 to make this draw land on him.
 */
const PICK = 0.5

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
// The scripted source is shared by the whole module, so without the reset its leftover draws would
// reach the next test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/**
 * A card needs five draws: the side, the three of the kind, then the player.
 */
function script(...draws: number[]): void {
  setRandomSource(scriptedSource(draws))
}

function side(name: string, teamId: number, captainIndex = 0): Side<IncidencePlayer> {
  // Fifteen players are stored and eleven picked. The engine lets a player go only if the rest of
  // the stored squad still yields a line-up, so the four spare ones must exist for a card to take
  // effect.
  const squad = storeLeagueSquad(db, teamId, [2, 5, 5, 3])
  const players = pickLineup(squad, ELEVEN)
  return { name, players, captainId: players[captainIndex]!.id }
}

/** The user's match at one contest: the user at home, the minute fixed, the shares counted. */
function match(home: Side<IncidencePlayer>, away: Side<IncidencePlayer>, overrides: Partial<IncidentMatch> = {}) {
  const state = {
    homeTeam: home,
    awayTeam: away,
    myTeamName: USERS,
    cupWeek: '',
    slotId: SLOT_ID,
    isUserMatch: true,
    playersSentOff: { home: { def: 0, mid: 0, att: 0 }, away: { def: 0, mid: 0, att: 0 } },
    events: [],
    expulsedPlayers: [],
    injuredPlayers: [],
    userPlayersStamina: staminaEntries(home.players, home.name),
    rivalPlayersStamina: staminaEntries(away.players, away.name),
    substitutions: createSubstitutionRecord(),
    currentGoals: { home: 0, away: 0 },
    totalPhase: 10,
    performanceTracker: getPerformanceTracker(undefined, home, away, [], '-', true),
    // Constant, so event lines and sentOffMinute can be compared with 30.
    calculateMinute: () => MINUTE,
    calculateDominance: vi.fn(),
    ...overrides,
  } satisfies IncidentMatch
  // The literal is checked against IncidentMatch above; the cast then exposes the mock's own
  // methods, such as mockImplementation, to the tests.
  return state as IncidentMatch & { calculateDominance: ReturnType<typeof vi.fn> }
}

const name = (player: IncidencePlayer) => `${player.firstName} ${player.surname}`
const ids = (players: readonly { id: number }[]) => players.map((player) => player.id)

describe('an injured opponent', () => {
  // Each candidate rated above 70 fails for one reason: 95 is injured, 90 suspended, 85 has
  // already played and 99 belongs to another line. That leaves 70 against 65, so a wrong pick
  // shows which rule broke.
  function benchDefenders(teamId: number) {
    return {
      injured: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 2, skillRating: 95, injuredYN: true }),
      suspended: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 2, skillRating: 90, suspendedYN: true }),
      takenOff: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 2, skillRating: 85 }),
      best: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 2, skillRating: 70 }),
      worse: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 2, skillRating: 65 }),
      otherLine: storeLeaguePlayer(db, { currentTeamId: teamId, positionId: 3, skillRating: 99 }),
    }
  }

  it('is replaced by the best-skilled free player of his position who has not played', () => {
    const home = side(USERS, 1)
    const rivalSquad = [
      storeLeaguePlayer(db, { currentTeamId: 2, positionId: 1 }),
      ...[2, 2, 2, 2, 3, 3, 3, 3, 4, 4].map((positionId) =>
        storeLeaguePlayer(db, { currentTeamId: 2, positionId, skillRating: 60 }),
      ),
    ]
    const bench = benchDefenders(2)
    // Copies the array, so rivalSquad keeps its order and can still be indexed after the injured
    // man has left the line-up.
    const away: Side<IncidencePlayer> = { name: RIVALS, players: [...rivalSquad] }
    const hurt = rivalSquad[1]!
    away.captainId = hurt.id
    const state = match(home, away)
    // A stamina entry is what marks a player as having taken part; without it the defender rated
    // 85 would be the best free one.
    state.rivalPlayersStamina.push(staminaEntries([bench.takenOff], RIVALS)[0]!)
    let captainWhenMeasured: number | undefined
    // Records the captain at the moment of the call, since a check after the removal could not
    // tell whether the armband moved before or after it.
    state.calculateDominance.mockImplementation(() => {
      captainWhenMeasured = away.captainId
    })

    removePlayerFromLineup(state, hurt, false, true, name(hurt), RIVALS)

    expect(ids(away.players)).not.toContain(hurt.id)
    expect(away.players.at(-1)).toMatchObject({ id: bench.best.id, skillRating: 70 })
    // The newcomer matches the stored record in id and skill but is a separate object.
    expect(away.players.at(-1)).not.toBe(bench.best)
    expect(state.events).toEqual([
      {
        phase: PHASE.INJURY,
        message: `${name(hurt)} (${RIVALS}) was injured!\n${name(bench.best)} substitutes him.`,
        minute: MINUTE,
      },
    ])
    expect(state.injuredPlayers).toEqual([expect.objectContaining({ id: hurt.id, positionId: 2 })])
    // A replaced player leaves no gap in his line, so nothing is counted as missing.
    expect(state.playersSentOff.away).toEqual({ def: 0, mid: 0, att: 0 })
    expect(state.calculateDominance).toHaveBeenCalledTimes(1)
    // The injured captain hands over the armband before the shares are measured again.
    expect(captainWhenMeasured).toBe(rivalSquad[0]!.id)
  })

  it('falls back to the best outfield player of another line, never a keeper, and then to nobody', () => {
    const home = side(USERS, 1)
    // All four defenders start, so the bench holds two keepers and, once stored below, one
    // forward.
    const rivalSquad = storeLeagueSquad(db, 3, [3, 4, 4, 2])
    const spareKeeper = rivalSquad[2]!
    // At 99 the spare keeper would beat the forward's 75 if keepers were not excluded.
    db.write(() => {
      spareKeeper.skillRating = 99
    })
    const forward = storeLeaguePlayer(db, { currentTeamId: 3, positionId: 4, skillRating: 75 })
    const players = pickLineup(rivalSquad, [1, 4, 4, 2])
    const rival: Side<IncidencePlayer> = { name: RIVALS, players, captainId: players[0]!.id }
    const state = match(home, rival)
    const firstHurt = players[1]!
    removePlayerFromLineup(state, firstHurt, false, true, name(firstHurt), RIVALS)
    expect(rival.players.at(-1)!.id).toBe(forward.id)

    // Marks the forward as having played, which leaves just the keepers on the bench for the
    // second injury.
    state.rivalPlayersStamina.push(...staminaEntries([rival.players.at(-1)!], RIVALS))
    const secondHurt = rival.players[1]!
    removePlayerFromLineup(state, secondHurt, false, true, name(secondHurt), RIVALS)
    expect(rival.players).toHaveLength(10)
    expect(state.events[1]!.message).toBe(
      `${name(secondHurt)} (${RIVALS}) was injured!\nThere are no substitutes available.`,
    )
    // Two defenders were hurt but def is 1: the first was replaced, even if by a forward, and the
    // second was not.
    expect(state.playersSentOff.away).toEqual({ def: 1, mid: 0, att: 0 })
  })
  it.each([
    ['at the first contest, before the tracker has an entry', 0],
    ['just come on, after the tracker’s last roll call', 10],
  ])('injured %s, keeps an entry and is rated for the match', (_, known) => {
    const home = side(USERS, 1)
    const away = side(RIVALS, 2)
    const state = match(home, away)
    // The tracker as the last roll call left it: nobody yet, or the rivals' starters but the newcomer.
    state.performanceTracker = getPerformanceTracker(
      undefined,
      home,
      { ...away, players: away.players.slice(0, known) },
      [],
      '-',
      true,
    )
    const hurt = away.players.at(-1)!

    removePlayerFromLineup(state, hurt, false, true, name(hurt), RIVALS)

    expect(ids(state.injuredPlayers)).toEqual([hurt.id])
    const tracked = state.performanceTracker.map((entry) => entry.playerId)
    expect(tracked).toContain(hurt.id)
    expect(tracked).toEqual(expect.arrayContaining(ids(home.players)))
    // Adding the missing player must not enter anyone twice.
    expect(new Set(tracked).size).toBe(tracked.length)
  })

  it('leaves the tracker as it is when it knows him already', () => {
    const state = match(side(USERS, 1), side(RIVALS, 2))
    const before = state.performanceTracker
    const hurt = state.awayTeam.players[3]!
    removePlayerFromLineup(state, hurt, false, true, name(hurt), RIVALS)
    // Compares identity, so even an equal but rebuilt tracker would fail.
    expect(state.performanceTracker).toBe(before)
  })
})

describe('the user’s injured player', () => {
  it('stays on the pitch with a one-line message, and may keep the armband', () => {
    const home = side(USERS, 1, 5)
    const captain = home.players[5]!
    // The captain field is the captaincy rating; who wears the armband is held in captainId.
    db.write(() => {
      captain.captain = 90
    })
    const state = match(home, side(RIVALS, 2))
    removePlayerFromLineup(state, captain, true, true, name(captain), USERS)
    expect(ids(home.players)).toContain(captain.id)
    expect(home.players).toHaveLength(11)
    expect(state.events[0]!.message).toBe(`${name(captain)} (${USERS}) was injured!`)
    expect(state.injuredPlayers.map((player) => player.id)).toEqual([captain.id])
    expect(home.captainId).toBe(captain.id)
  })
})

describe('cards during the contest', () => {
  it('a red card sends the captain off: a man short, a new captain, the line, the lists and the tracker', () => {
    const home = side(USERS, 1, 6)
    const captain = home.players[6]!
    const deputy = home.players[9]!
    db.write(() => {
      captain.aggressionValue = 50
      captain.captain = 99
      deputy.captain = 70
      home.players[3]!.captain = 70
    })
    const state = match(home, side(RIVALS, 2))
    script(HOME_SIDE, ...RED, PICK)

    calculateRedCardsAndInjuries(state)

    expect(ids(home.players)).not.toContain(captain.id)
    expect(state.playersSentOff.home).toEqual({ def: 0, mid: 1, att: 0 })
    // Equal captaincy values: the earlier player in the line-up takes the armband.
    expect(home.captainId).toBe(home.players[3]!.id)
    expect(state.events).toEqual([
      {
        phase: PHASE.RED_CARD,
        message: `${name(captain)} (${USERS}) gets shown a red card! That was a bad challenge`,
        minute: MINUTE,
      },
    ])
    expect(state.expulsedPlayers.map((player) => player.id)).toEqual([captain.id])
    const entry = state.performanceTracker.find((row) => row.playerId === captain.id)!
    // The entry stays in the tracker, closed at minute 30, which is why the count below is still
    // 11 + 11 = 22.
    expect(entry).toMatchObject({ playing: false, sentOffMinute: MINUTE, battlesPlayed: 0 })
    expect(state.performanceTracker).toHaveLength(22)
    expect(captain).toMatchObject({ suspendedYN: true, suspendedLength: 2 })
    expect(state.calculateDominance).toHaveBeenCalledTimes(1)
  })

  // The engine adds one to the earlier count: 0 becomes 1 and he stays, 1 becomes 2, the double
  // booking, and ten are left.
  it.each([
    ['first booking', 0, PHASE.YELLOW_CARD, 'gets shown a yellow card!', 11],
    ['second booking', 1, PHASE.DOUBLE_YELLOW_CARD, 'has been sent off!', 10],
  ])('a league %s', (_label, earlier, phase, words, left) => {
    const home = side(USERS, 1)
    const player = home.players[6]!
    db.write(() => {
      player.aggressionValue = 50
      player.yellowCardsLeague = earlier
    })
    const state = match(home, side(RIVALS, 2))
    script(HOME_SIDE, ...YELLOW, PICK)
    calculateRedCardsAndInjuries(state)
    expect(state.events).toHaveLength(1)
    expect(state.events[0]).toMatchObject({ phase, minute: MINUTE })
    expect(state.events[0]!.message).toContain(`${name(player)} (${USERS})`)
    expect(state.events[0]!.message).toContain(words)
    expect(home.players).toHaveLength(left)
  })

  it('a cup booking and a booking of a plain-copy entry write no line and send nobody off', () => {
    const home = side(USERS, 1)
    const player = home.players[6]!
    db.write(() => {
      player.aggressionValue = 50
    })
    const cup = match(home, side(RIVALS, 2), { cupWeek: CHAMPIONS_LEAGUE_NAME })
    script(HOME_SIDE, ...YELLOW, PICK)
    calculateRedCardsAndInjuries(cup)
    expect(cup.events).toEqual([])
    // The engine raises the counter of the week's competition alone, so the league count is still
    // 0 for the second half of the test.
    expect(player).toMatchObject({ yellowCardsChampionsLeague: 1, yellowCardsLeague: 0 })

    // The engine loads the stored record by id and books that one, so the count rises to 1 in the
    // store while this copy in the line-up keeps 0.
    home.players[6] = toPlain(player as never) as unknown as IncidencePlayer
    // Uses another club id, because club 2 already has a squad stored by the first match.
    const league = match(home, side(RIVALS, 3))
    script(HOME_SIDE, ...YELLOW, PICK)
    calculateRedCardsAndInjuries(league)
    expect(league.events).toEqual([])
    expect(player.yellowCardsLeague).toBe(1)
    expect(home.players).toHaveLength(11)
  })
})

describe('captaincy', () => {
  it('moves only when the captain leaves', () => {
    const home = side(USERS, 1, 2)
    const state = match(home, side(RIVALS, 2))
    // The leaving player is at index 4 and the captain at index 2, so the armband stays.
    chooseNewCaptain(state, true, home.players[4]!)
    expect(home.captainId).toBe(home.players[2]!.id)
  })
})

describe('the opponent’s substitution in the match', () => {
  it('swaps the players at the end of the line-up, keeps the stamina entry and writes the line', () => {
    const home = side(USERS, 1)
    const away = side(RIVALS, 2)
    const state = match(home, away, { totalPhase: 27 })
    const tired = state.rivalPlayersStamina.find((entry) => entry.id === away.players[6]!.id)!
    tired.staminaFinal = 40
    // Has to be preferred to the spare midfielder that side() already stored for this club.
    const bench = storeLeaguePlayer(db, { currentTeamId: 2, positionId: 3, currentFitness: 100, skillRating: 70 })

    calculateRivalSubstitutions(state)

    expect(ids(away.players)).not.toContain(tired.id)
    expect(away.players.at(-1)!.id).toBe(bench.id)
    // The record keeps the stamina entry of the man who went off, not his player record.
    expect(state.substitutions.rival).toEqual({ cont: 1, player: [tired] })
    expect(state.rivalPlayersStamina.at(-1)).toMatchObject({ id: bench.id, contPhases: 1, staminaFinal: 100 })
    expect(state.events).toEqual([
      {
        phase: PHASE.SUBSTITUTION,
        message: `${tired.firstName} ${tired.surname} is substituted and ${name(bench)} (${RIVALS}) comes on to replace him`,
        minute: MINUTE,
      },
    ])
    expect(state.calculateDominance).not.toHaveBeenCalled()
  })

  it('does nothing outside the user’s match', () => {
    // Keeps totalPhase at 27 as in the swap above, so the phase is not what holds the substitution
    // back.
    const state = match(side(USERS, 1), side(RIVALS, 2), { totalPhase: 27, isUserMatch: false, myTeamName: null })
    calculateRivalSubstitutions(state)
    expect(state.events).toEqual([])
  })
})
