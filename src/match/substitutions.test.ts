/*
 * Checks both halves of the substitution code: the change the rival makes by itself at given match
 * steps, and the rules and records for the user's own changes. The rival tests store squads in a
 * test database, put a line-up on the pitch with a stamina list beside it, adjust fitness or
 * membership, and then ask for a change at a step and score. Sides, stamina list and substitution
 * record live in one setup object, so a later call in a test sees what an earlier one recorded.
 * The user tests work on plain objects and compare returned values or the record and event list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { type MatchEvent, PHASE } from './constants'
import type { IncidencePlayer } from './incidenceEngine'
import {
  pickLineup,
  type Shape,
  SLOT_ID,
  staminaEntries,
  storeEuropeanPlayer,
  storeLeaguePlayer,
  storeLeagueSquad,
} from '../../test/support/incidentSquads'
import {
  canPlayerBeSelectedAsSubstitute,
  canUserDoSubstitution,
  confirmUserSubstitutions,
  createSubstitutionRecord,
  getMinuteForSubstitutionEvent,
  getRemainingUserSubstitutions,
  playerSubstitution,
} from './substitutions'
import type { Side, StaminaEntry } from './types'

const USERS = 'Users'
const RIVALS = 'Rivals'
const RIVAL_TEAM = 2

/**
 * Shared by the helpers below, so a squad can be stored only once the hook has opened the database
 * for the current test.
 */
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/** The two sides on the pitch; the rival's bench holds the rest of its squad. */
function setup(userShape: Shape, rivalShape: Shape, rivalSquadShape: Shape = [2, 5, 5, 3]) {
  const user: Side<IncidencePlayer> = {
    name: USERS,
    players: pickLineup(storeLeagueSquad(db, 1, [2, 6, 6, 3]), userShape),
  }
  const rivalSquad = storeLeagueSquad(db, RIVAL_TEAM, rivalSquadShape)
  const rival: Side<IncidencePlayer> = { name: RIVALS, players: pickLineup(rivalSquad, rivalShape) }
  const stamina = staminaEntries(rival.players, RIVALS)
  return { user, rival, rivalSquad, stamina, record: createSubstitutionRecord() }
}

type Setup = ReturnType<typeof setup>

/**
 * Passes the setup's own record and stamina list each time, so repeated calls add up: a second
 * change takes the rival's count from 1 to 2.
 */
function substitute(s: Setup, step: number, score: { user: number; rival: number }) {
  return playerSubstitution(s.record, step, score, { user: s.user, rival: s.rival }, s.stamina, SLOT_ID)
}

/** Makes the rival's player of that position and index the most tired one on the pitch. */
function tire(s: Setup, positionId: number, index = 0, staminaFinal = 40): StaminaEntry {
  const entry = s.stamina.filter((candidate) => candidate.positionId === positionId)[index]!
  entry.staminaFinal = staminaFinal
  return entry
}

/**
 * Stores one more rival player without putting him on the pitch or in the stamina list. It works
 * after `setup` too, because the bench is looked up when a change is requested.
 */
const bench = (positionId: number, fields: Parameters<typeof storeLeaguePlayer>[1] = {}) =>
  storeLeaguePlayer(db, { currentTeamId: RIVAL_TEAM, positionId, ...fields })

/**
 * The three scores are named from the rival's point of view: 1-0 to the user means the rival is
 * behind.
 */
const BEHIND = { user: 1, rival: 0 }
const LEVEL = { user: 1, rival: 1 }
const AHEAD = { user: 0, rival: 1 }

describe('the rival’s substitutions', () => {
  it('behind at step 27 with four defenders on each side: its most tired defender makes way for its fittest forward', () => {
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2])
    const tired = tire(s, 2, 2)
    const fresh = bench(4, { currentFitness: 100 })
    // Fitness ranks before skill: this forward has skill 99 but fitness 80, so the one with
    // fitness 100 comes on.
    bench(4, { currentFitness: 80, skillRating: 99 })
    const result = substitute(s, 27, BEHIND)
    expect(result).toMatchObject({ isSubstitution: true, oldPlayer: tired, newPlayer: { id: fresh.id } })
    expect(s.record.rival).toEqual({ cont: 1, player: [tired] })
    // The newcomer's entry goes at the end of the returned list, with his current fitness of 100
    // as both initial and final stamina.
    expect(result.playersStamina.at(-1)).toEqual({
      firstName: fresh.firstName,
      surname: fresh.surname,
      id: fresh.id,
      age: fresh.age,
      positionId: 4,
      contPhases: 1,
      staminaInitial: 100,
      staminaFinal: 100,
    })
  })

  // Same step and score as the test above; a back three on either side is enough to make a
  // midfielder leave instead of a defender.
  it.each([
    ['the user plays a back three', [1, 3, 5, 2], [1, 4, 4, 2]],
    ['the rival plays a back three', [1, 4, 4, 2], [1, 3, 5, 2]],
  ] as const)(
    'behind at step 27 while %s: a forward comes on for its most tired midfielder',
    (_l, userShape, rivalShape) => {
      const s = setup([...userShape], [...rivalShape])
      const tired = tire(s, 3, 1)
      const result = substitute(s, 27, BEHIND)
      expect(result.oldPlayer).toBe(tired)
      expect(result.newPlayer!.positionId).toBe(4)
    },
  )

  it('ahead at step 27 stands still; still ahead at 34 with one forward, a defender comes on for a midfielder', () => {
    const s = setup([1, 4, 4, 2], [1, 5, 4, 1], [2, 6, 5, 3])
    const tiredMidfielder = tire(s, 3, 3, 50)
    // The lone forward is more tired, 30 against the midfielder's 50, yet he stays on: the
    // position to give up is settled before stamina is compared.
    tire(s, 4, 0, 30)
    expect(substitute(s, 27, AHEAD).isSubstitution).toBe(false)
    const result = substitute(s, 34, AHEAD)
    expect(result.oldPlayer).toBe(tiredMidfielder)
    expect(result.newPlayer!.positionId).toBe(2)
  })

  it('ahead at step 34 with a forward injured earlier still in the list: the forward on the pitch makes way', () => {
    const s = setup([1, 4, 4, 2], [1, 5, 4, 1], [2, 6, 5, 3])
    const gone = staminaEntries([bench(4)], RIVALS, 10)[0]!
    // The line-up still has one forward, but the list now holds two. The change then costs a
    // forward rather than a midfielder, and it must be the one actually on the pitch.
    s.stamina.push(gone)
    const onPitch = s.stamina.find((entry) => entry.positionId === 4 && entry !== gone)!
    const result = substitute(s, 34, AHEAD)
    expect(result.oldPlayer).toBe(onPitch)
    expect(result.newPlayer!.positionId).toBe(2)
  })

  it('level at both steps: two midfielder-for-midfielder changes, and then no more', () => {
    // Six midfielders with four on the pitch leave exactly the two spares that both changes need.
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2], [2, 5, 6, 3])
    const first = substitute(s, 27, LEVEL)
    // The test carries out the first change on the pitch itself, so the second call finds the
    // newcomer among the players and cannot bring him on again.
    s.rival.players = s.rival.players.filter((player) => player.id !== first.oldPlayer!.id)
    s.rival.players.push(first.newPlayer!)
    const second = substitute(s, 34, LEVEL)
    expect([first.oldPlayer!.positionId, first.newPlayer!.positionId]).toEqual([3, 3])
    expect([second.oldPlayer!.positionId, second.newPlayer!.positionId]).toEqual([3, 3])
    expect(second.newPlayer!.id).not.toBe(first.newPlayer!.id)
    expect(s.record.rival.cont).toBe(2)
    // Another midfielder joins the bench, so the refusal below comes from the two changes already
    // made and not from a lack of players.
    bench(3)
    expect(substitute(s, 34, LEVEL).isSubstitution).toBe(false)
    expect(s.record.rival.cont).toBe(2)
  })

  // A level score does bring a change at 27 and 34, so these neighbouring steps show that the step
  // alone prevents it.
  it.each([26, 28, 33, 35, 40])('nothing happens at step %i', (step) => {
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2])
    expect(substitute(s, step, LEVEL)).toMatchObject({ isSubstitution: false, oldPlayer: undefined })
  })

  it('with nobody of the needed position on the bench the rival keeps its count and its list', () => {
    // Both forwards of this squad start, so the forward wanted when behind cannot be found.
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2], [2, 5, 5, 2])
    const before = s.stamina.length
    expect(substitute(s, 27, BEHIND).isSubstitution).toBe(false)
    expect(s.record.rival).toEqual({ cont: 0, player: [] })
    expect(s.stamina).toHaveLength(before)
  })

  it('among equally fit forwards the most skilled comes on, injured or not', () => {
    // With no spare forward in the squad, the two added below are the only candidates; fitness
    // ties at 90 and skill 70 beats 60.
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2], [2, 5, 5, 2])
    bench(4, { currentFitness: 90, skillRating: 60 })
    const better = bench(4, { currentFitness: 90, skillRating: 70, injuredYN: true })
    expect(substitute(s, 27, BEHIND).newPlayer!.id).toBe(better.id)
  })

  it('never takes off a player who has already left the pitch', () => {
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2])
    const gone = s.rival.players.find((player) => player.positionId === 3)!
    s.rival.players = s.rival.players.filter((player) => player !== gone)
    // At 5 he has the lowest stamina in the list, but he is off the pitch, so the midfielder at 50
    // is chosen.
    s.stamina.find((entry) => entry.id === gone.id)!.staminaFinal = 5
    const next = tire(s, 3, 2, 50)
    expect(substitute(s, 27, LEVEL).oldPlayer).toBe(next)
  })

  it('never brings on a player who came on for an injured team-mate in this contest and has no stamina entry yet', () => {
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2])
    const hurt = s.rival.players.find((player) => player.positionId === 3)!
    // He is the squad's only spare forward. Once he is on the pitch nobody is left to bring on,
    // and only the side's player list can show that, as he has no stamina entry.
    const replacement = s.rivalSquad.find((player) => player.positionId === 4 && !s.rival.players.includes(player))!
    s.rival.players = [...s.rival.players.filter((player) => player !== hurt), replacement]
    tire(s, 2)
    expect(substitute(s, 27, BEHIND)).toMatchObject({ isSubstitution: false, newPlayer: undefined })
    expect(s.record.rival.cont).toBe(0)
  })

  it('brings on a pool club’s player from its own pool squad', () => {
    // The first eleven form a 1-4-4-2 and the twelfth, a midfielder, is the whole bench. The
    // stamina list is rebuilt below because the old entries belong to the league players.
    const squad = [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 3].map((positionId) => storeEuropeanPlayer(db, { positionId }))
    const s = setup([1, 4, 4, 2], [1, 4, 4, 2])
    s.rival.players = squad.slice(0, 11)
    s.stamina = staminaEntries(s.rival.players, RIVALS)
    const result = substitute(s, 34, LEVEL)
    expect(result.newPlayer).toMatchObject({ id: squad[11]!.id, isEuropean: true })
  })
})

describe('the user’s substitutions', () => {
  const player = (id: number, positionId = 3) => ({ id, positionId })
  // Builds a line-up from a shape with ids that differ by line: the defenders of a back four are
  // 200 to 203.
  const lineUp = (shape: Shape) =>
    shape.flatMap((count, line) => Array.from({ length: count }, (_, i) => player(100 * (line + 1) + i, line + 1)))

  // The total is changes made plus players coming in, so 1 + 3 = 4 exceeds three and is refused.
  // Ins and outs must match in number. A line-up, when given, must also be valid: 1-3-4-2 passes
  // with ten men, while 1-4-5-2 fails with twelve.
  it.each([
    ['one made and two prepared', 1, 2, 2, null, { enabled: true, subsDoneOrToDo: 3 }],
    ['one made and three prepared', 1, 3, 3, null, { enabled: false, subsDoneOrToDo: 4 }],
    ['three in and two out', 0, 3, 2, null, { enabled: false, subsDoneOrToDo: 3 }],
    ['nothing prepared', 0, 0, 0, null, { enabled: false, subsDoneOrToDo: 0 }],
    ['a change leaving two keepers', 0, 1, 1, lineUp([2, 4, 3, 2]), { enabled: false, subsDoneOrToDo: 1 }],
    [
      'a change to a valid ten after a sending-off',
      0,
      1,
      1,
      lineUp([1, 3, 4, 2]),
      { enabled: true, subsDoneOrToDo: 1 },
    ],
    ['a change leaving two defenders', 0, 1, 1, lineUp([1, 2, 5, 3]), { enabled: false, subsDoneOrToDo: 1 }],
    ['a change leaving twelve players', 0, 1, 1, lineUp([1, 4, 5, 2]), { enabled: false, subsDoneOrToDo: 1 }],
  ] as const)('%s', (_label, cont, inCount, outCount, shapeLineUp, expected) => {
    const ins = Array.from({ length: inCount }, (_, i) => player(i + 1))
    const outs = Array.from({ length: outCount }, (_, i) => player(i + 50))
    expect(canUserDoSubstitution({ cont }, ins, outs, shapeLineUp)).toEqual(expected)
  })

  it('shows the remaining changes out of three, never below 0', () => {
    expect([0, 1, 3, 4].map(getRemainingUserSubstitutions)).toEqual([3, 2, 0, 0])
  })

  // Each disabled row breaks a single condition, and the last row breaks none. Id 7 is the player
  // the record lists as taken off.
  it.each([
    ['while the match runs', true, false, 1, false, true],
    ['a suspended player', false, true, 1, false, true],
    ['a player already taken off', false, false, 7, false, true],
    ['after the final whistle', false, false, 1, true, true],
    ['a free player while paused', false, false, 1, false, false],
  ])('the squad button of %s is disabled: %s', (_label, running, suspended, id, finished, disabled) => {
    const user = { cont: 1, player: [player(7)], playersIn: [player(8)] }
    expect(canPlayerBeSelectedAsSubstitute(running, suspended, user, id, finished)).toBe(disabled)
  })

  it('stamps each confirmed pair with the minute of the last line, or 1 before the first', () => {
    expect(getMinuteForSubstitutionEvent([])).toBe(1)
    // The earlier line is at minute 63, so the substitution line appended to the same list carries
    // 63 as well.
    const events: MatchEvent[] = [{ phase: PHASE.MIDDLE, message: '-', minute: 63 }]
    const record = createSubstitutionRecord()
    const out = { id: 1, firstName: 'Ann', surname: 'Out' }
    const incoming = { id: 2, firstName: 'Bob', surname: 'In' }
    confirmUserSubstitutions(record.user, [out], [incoming], events, USERS)
    expect(record.user).toEqual({ cont: 1, player: [out], playersIn: [incoming] })
    expect(events.at(-1)).toEqual({
      phase: PHASE.SUBSTITUTION,
      message: `Ann Out is substituted and Bob In (${USERS}) comes on to replace him`,
      minute: 63,
    })
  })
})
