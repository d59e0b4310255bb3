/*
 * Pins down how an eleven is chosen from a squad, who may play in which competition and what makes
 * an eleven valid. The tests work on plain objects built by small helpers; only the last one opens
 * a database, because it needs a record that was really deleted. Some checks compare by identity,
 * which works because the chosen eleven holds the caller's own objects, not copies.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CHAMPIONS_LEAGUE_NAME, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME } from '../core/constants'
import { setDatabase } from '../core/db'
import { PlayersSchema } from '../core/db/records/slots'
import { openTestDatabase } from '../../test/support/db'
import {
  calculateBestLineup,
  calculatePositions,
  filterPlayersAndRemoveInvalidatedOrDeleted,
  getPosition,
  getPositionAbv,
  getYellowCardsForCompetition,
  isPlayerAvailable,
  isValidLineup,
  type LineupPlayer,
} from './bestLineup'

type P = LineupPlayer & { id: number }
/**
 * Runs on through the whole file and is not reset, so two players of equal position and skill
 * still differ when compared by value.
 */
let nextId = 1
const player = (positionId: number, skillRating = 70, extra: Partial<P> = {}): P => ({
  id: nextId++,
  positionId,
  skillRating,
  ...extra,
})

/** A squad of the shape [goalkeepers, defenders, midfielders, forwards], skills counting down from 90. */
function squad([gk, def, mid, att]: [number, number, number, number]): P[] {
  // Falls by one per player across all lines: [1, 4, 4, 2] gives a keeper of 90, defenders of 89
  // to 86, midfielders of 85 to 82 and forwards of 81 and 80.
  let skill = 90
  const list: P[] = []
  for (const [count, positionId] of [
    [gk, 1],
    [def, 2],
    [mid, 3],
    [att, 4],
  ] as const) {
    for (let i = 0; i < count; i++) list.push(player(positionId, skill--))
  }
  return list
}

const shape = (lineup: readonly LineupPlayer[]) => {
  const c = calculatePositions(lineup)
  return [c.goalkeeperCount, c.defenceCount, c.midfieldCount, c.attackCount]
}

afterEach(() => setDatabase(null))

describe('calculateBestLineup', () => {
  it('returns a valid eleven of exactly eleven players reordered by line, leaving the caller\u2019s list alone', () => {
    // Reversed, the forwards come first, so the order by line in the result cannot be the input's
    // own.
    const players = squad([1, 4, 4, 2]).reverse()
    const before = [...players]
    const lineup = calculateBestLineup(players)
    expect(lineup).toHaveLength(11)
    expect(lineup.map((p) => p.positionId)).toEqual([1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4])
    expect(new Set(lineup)).toEqual(new Set(players))
    expect(players).toEqual(before)
  })

  // Each squad fails for its own reason: thirteen fit outfield players but no fit keeper, eleven
  // players with only two defenders, and ten players where eleven are needed.
  it.each([
    ['no available goalkeeper', [player(1, 80, { injuredYN: true }), ...squad([0, 5, 5, 3])]],
    ['the shape 1-2-4-4', squad([1, 2, 4, 4])],
    ['ten players', squad([1, 4, 3, 2])],
  ])('gives no eleven for %s', (_, players) => {
    expect(calculateBestLineup(players)).toEqual([])
  })

  it('plays only the better of two goalkeepers, and never adds the second', () => {
    const weak = player(1, 60)
    const strong = player(1, 75)
    // The spare keeper is stronger than any outfield player left over, yet the line is full.
    const lineup = calculateBestLineup([weak, strong, ...squad([0, 4, 4, 3]).map((p) => ({ ...p, skillRating: 50 }))])
    expect(lineup.filter((p) => p.positionId === 1)).toEqual([strong])
    expect(lineup).toHaveLength(11)
  })

  it('takes up to six defenders when they are the strongest, then the next best of another line', () => {
    // Defenders of 90 to 83. Six play, and the 84 and the 83 stay out although they beat everyone
    // in the other lines. Keeper, six defenders, two midfielders and one forward make ten, which
    // leaves one open place.
    const defenders = Array.from({ length: 8 }, (_, i) => player(2, 90 - i))
    const mids = [player(3, 60), player(3, 58), player(3, 55)]
    const forwards = [player(4, 59), player(4, 57)]
    const lineup = calculateBestLineup([player(1, 70), ...defenders, ...mids, ...forwards])
    expect(shape(lineup)).toEqual([1, 6, 2, 2])
    expect(lineup.slice(1, 7)).toEqual(defenders.slice(0, 6))
    // The two best midfielders and the best forward by the minima, then the 57 forward beats the 55 midfielder.
    expect(lineup.slice(7)).toEqual([mids[0], mids[1], forwards[0], forwards[1]])
  })

  // Each row gives the mark, the weeks in which the keeper still starts and the weeks in which he
  // does not. An undefined week is treated like a league week, and the domestic cup follows the
  // league suspension.
  it.each([
    [
      'a league suspension',
      { suspendedYN: true },
      [EUROPE_CUP_NAME, CHAMPIONS_LEAGUE_NAME],
      [undefined, DOMESTIC_CUP_NAME],
    ],
    [
      'a European-cup suspension',
      { europeanCupSuspendedYN: true },
      [CHAMPIONS_LEAGUE_NAME, undefined],
      [EUROPE_CUP_NAME],
    ],
    [
      'a Champions-format suspension',
      { championsLeagueSuspendedYN: true },
      [EUROPE_CUP_NAME, undefined],
      [CHAMPIONS_LEAGUE_NAME],
    ],
  ])('keeps a player with %s available in the other competitions', (_, flag, availableIn, missingIn) => {
    const keeper = player(1, 80, flag)
    // The reserve of 50 keeps an eleven possible without the marked keeper. The keeper stands
    // first in the result, so index 0 tells which of the two was picked.
    const players = [keeper, player(1, 50), ...squad([0, 4, 4, 2])]
    for (const cupWeek of availableIn) expect(calculateBestLineup(players, cupWeek)[0]).toBe(keeper)
    for (const cupWeek of missingIn) expect(calculateBestLineup(players, cupWeek)[0]).not.toBe(keeper)
  })

  it.each([
    ['isEuropean', { isEuropean: true, europeanCupSuspendedYN: true }],
    ['isChampionsLeague', { isChampionsLeague: true, championsLeagueSuspendedYN: true }],
  ])('judges a pool squad (%s) by its own competition\u2019s suspension when none is named', (_, flags) => {
    // Both keepers get the flags, as one unmarked keeper would be enough for an eleven. No week is
    // passed, so the empty result shows that the pool flag decided which suspension counts.
    const players = squad([2, 4, 4, 2]).map((p) => ({ ...p, ...(p.positionId === 1 ? flags : {}) }))
    expect(calculateBestLineup(players)).toEqual([])
  })

  it('reads the season-file position when asked', () => {
    // With positionId at 0, the shape can only come out right if posId is read.
    const players = squad([1, 4, 4, 2]).map((p) => ({ ...p, posId: p.positionId, positionId: 0 }))
    expect(shape(calculateBestLineup(players, undefined, true))).toEqual([1, 4, 4, 2])
  })
})

describe('who may play in the week\u2019s competition', () => {
  const LEAGUE = ''
  // One row per player mark, and whether he may play in a league, domestic-cup, European-format and
  // Champions-format week.
  it.each([
    ['nothing', {}, [true, true, true, true]],
    ['an injury', { injuredYN: true }, [false, false, false, false]],
    ['a league suspension', { suspendedYN: true }, [false, false, true, true]],
    ['a European-format suspension', { europeanCupSuspendedYN: true }, [true, true, false, true]],
    ['a Champions-format suspension', { championsLeagueSuspendedYN: true }, [true, true, true, false]],
  ])('%s', (_, marks, expected) => {
    const weeks = [LEAGUE, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, CHAMPIONS_LEAGUE_NAME]
    expect(weeks.map((week) => isPlayerAvailable(marks, week))).toEqual(expected)
  })

  it('counts the yellow cards of the week\u2019s competition, the league\u2019s in the domestic cup', () => {
    // The three counts differ, so reading the wrong field shows. The 0 also proves that an empty
    // Champions-format count is not replaced by the league's 1.
    const cards = { yellowCardsLeague: 1, yellowCardsEuropeanCup: 2, yellowCardsChampionsLeague: 0 }
    const weeks = [LEAGUE, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, CHAMPIONS_LEAGUE_NAME]
    expect(weeks.map((week) => getYellowCardsForCompetition(cards, week))).toEqual([1, 1, 2, 0])
    expect(getYellowCardsForCompetition({}, LEAGUE)).toBe(0)
  })
})

describe('a valid eleven', () => {
  const eleven = () => squad([1, 4, 4, 2])
  // Three of the bad shapes still have eleven players, 2 + 4 + 3 + 2, 1 + 7 + 2 + 1 and 1 + 5 + 5
  // + 0, so a head count alone would let them through; the limits of each line must refuse them.
  it.each([
    ['a 4-4-2 with a captain', eleven, 1, true],
    ['no captain', eleven, null, false],
    ['ten players', () => squad([1, 4, 3, 2]), 1, false],
    ['two goalkeepers', () => squad([2, 4, 3, 2]), 1, false],
    ['seven defenders', () => squad([1, 7, 2, 1]), 1, false],
    ['no forward', () => squad([1, 5, 5, 0]), 1, false],
    ['an injured pick', () => eleven().map((p, i) => (i === 3 ? { ...p, injuredYN: true } : p)), 1, false],
  ])('%s', (_, make, captainId, valid) => {
    expect(isValidLineup(make(), captainId, '')).toBe(valid)
  })

  it('refuses a league suspension in the domestic cup but not in a continental week', () => {
    // Index 5 of a 1-4-4-2 is the first midfielder, after the keeper and four defenders.
    const picks = eleven().map((p, i) => (i === 5 ? { ...p, suspendedYN: true } : p))
    expect(isValidLineup(picks, 1, DOMESTIC_CUP_NAME)).toBe(false)
    expect(isValidLineup(picks, 1, EUROPE_CUP_NAME)).toBe(true)
  })
})

describe('positions and the record filter', () => {
  it('counts every player by line, available or not', () => {
    // Position 7 belongs to no line and is left out, so four players give a total of three.
    expect(calculatePositions([player(1), player(2, 1, { injuredYN: true }), player(4), player(7)])).toEqual({
      goalkeeperCount: 1,
      defenceCount: 1,
      midfieldCount: 0,
      attackCount: 1,
    })
    expect(calculatePositions([])).toEqual({ goalkeeperCount: 0, defenceCount: 0, midfieldCount: 0, attackCount: 0 })
  })

  it('names the positions and gives nothing for other ids', () => {
    expect([1, 2, 3, 4].map(getPosition)).toEqual(['Goalkeeper', 'Defence', 'Midfield', 'Forward'])
    expect([1, 2, 3, 4].map(getPositionAbv)).toEqual(['G', 'D', 'M', 'F'])
    expect(getPosition(5)).toBe('')
    expect(getPositionAbv(0)).toBe('')
  })

  it('drops deleted records and ids below 0, keeping the order of the rest', async () => {
    const db = await openTestDatabase()
    const base = {
      gameSlotId: 0,
      firstName: 'A',
      age: 20,
      positionId: 2,
      skillRating: 60,
      weeklyWageValue: 1000,
      transferValue: 1000,
      gameFitness: 99,
      captain: 0,
      aggressionValue: 1,
      startingTeamId: 1,
      currentTeamId: 1,
      penaltySuccess: 50,
    }
    const [a, b, c] = db.write(() => [1, 2, 3].map((id) => db.create(PlayersSchema, { ...base, id })))
    // Deleted in a second write, so b refers to a record that did exist; the filter has to
    // recognise it from that stale reference.
    db.write(() => db.delete(b!))
    const plain = { id: -1 }
    // c stands before a in both the input and the result, which shows that nothing is sorted by
    // id.
    expect(filterPlayersAndRemoveInvalidatedOrDeleted([c!, b!, plain, a!])).toEqual([c, a])
  })
})
