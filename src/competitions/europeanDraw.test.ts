/*
 * Draws rounds of European-format cups into a fresh database for each test and reads the stored
 * fixture rows back to see who was paired with whom. Setup puts clubs in the pool and creates the
 * empty rows first, because drawEuropeCup returns at once for a cup without rows. Later rounds
 * need the previous round drawn and decided before they are drawn in turn. A seeded random source
 * makes the shuffles repeatable, while recorded alerts, breadcrumbs and messages show the side
 * effects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createClubs, createEuropeanPoolClubs, createSeason, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import { KilledAfterNextEntry } from '../../test/support/faultyStorage'
import type { Database } from '../core/db'
import { ChallengesSchema, type EuropeanFixtures } from '../core/db/records/fixtures'
import type { GameSlot } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { clearErrorReports, getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import { playsIn } from './cupDraws'
import { drawEuropeCup } from './europeanDraw'
import { createInitEuroFixtures, loadEuroFixturesByGameSlotId } from './europeanFixtures'

let db: Database
let slot: GameSlot
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedAlerts()
  clearErrorReports()
  setRandomSource(seededSource(5))
  slot = createSlot({ seasonId: 581985, year: 1985, gameWeek: 2 })
  createClubs([{ id: 1, name: 'User FC' }])
})
// The random source is shared by the whole module, so the seed must not outlive the test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/** Pool clubs P1…Pn that enter the first season's round of 32. */
function flaggedPool(count: number, from = 1): void {
  // Id and name carry the same number, so a club's id can be checked from its name: P17 has id 17.
  createEuropeanPoolClubs(
    Array.from({ length: count }, (_, i) => ({ id: from + i, name: `P${from + i}`, startingTeam: true })),
  )
}

const rows = (round: string, cupName = 'European cup'): EuropeanFixtures[] =>
  loadEuroFixturesByGameSlotId(0).where({ cupName, round }).toArray()
const pairs = (round: string, cupName = 'European cup') =>
  rows(round, cupName).map((r) => `${r.homeTeamName}-${r.awayTeamName}`)
/**
 * An empty side counts as the club '-', so 31 clubs and one gap also give a size of 32; a full
 * round needs the check for '-' as well.
 */
const clubsOf = (round: string, cupName = 'European cup') =>
  new Set(rows(round, cupName).flatMap((r) => [r.homeTeamName, r.awayTeamName]))

/** Every tie of the round won by the home club of its second leg. */
function decide(round: string, cupName = 'European cup'): void {
  // Only the second leg gets a winner, because the draw of the next round reads the winner from
  // leg 2 and skips leg 1.
  db.write(() => {
    for (const row of rows(round, cupName))
      if (row.leg === 2 || round === 'final') row.winnerTeamName = row.homeTeamName
  })
}

/**
 * Relies on rows coming as leg 1, leg 2 of the same tie: P3-P9 must be followed by P9-P3. Two
 * empty rows would pass as well, so callers check separately that the round is full.
 */
function expectTiesPaired(round: string): void {
  const list = rows(round)
  for (let k = 0; k < list.length; k += 2) {
    expect([list[k]!.leg, list[k + 1]!.leg]).toEqual([1, 2])
    expect(list[k + 1]!.homeTeamName).toBe(list[k]!.awayTeamName)
    expect(list[k + 1]!.awayTeamName).toBe(list[k]!.homeTeamName)
  }
}

describe('the round of 32', () => {
  beforeEach(() => {
    flaggedPool(32)
    createInitEuroFixtures(0, 'European cup')
  })

  it('pairs the 32 entrants tie by tie, each club once, both legs at once', () => {
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    expect(clubsOf('round32').size).toBe(32)
    expect(clubsOf('round32').has('-')).toBe(false)
    expectTiesPaired('round32')
    const tie = rows('round32')[0]!
    expect(tie.homeTeamId).toBe(Number(tie.homeTeamName.slice(1)))
    // One breadcrumb is left per first leg: 32 clubs make 16 ties, and the 16 second legs add
    // none.
    expect(getBreadcrumbs().filter((b) => b.message.startsWith('drawEuropeCup'))).toHaveLength(16)
    // Two empty sides joined by the hyphen read '---'; drawing one round must not touch the next.
    expect(pairs('round16').every((p) => p === '---')).toBe(true)
  })

  it('leaves a complete round as it is, and redraws a round with one empty side whole', () => {
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    const drawn = pairs('round32')
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    expect(pairs('round32')).toEqual(drawn)

    // Index 5 is the second leg of the third tie. A single empty side is enough for the draw to
    // empty all 32 rows and pair them anew.
    db.write(() => (rows('round32')[5]!.awayTeamName = '-'))
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    const redrawn = pairs('round32')
    expect(clubsOf('round32').size).toBe(32)
    expectTiesPaired('round32')
    // Rows that were complete were drawn again too.
    expect(redrawn.filter((pair, i) => i !== 5 && pair !== drawn[i]).length).toBeGreaterThan(0)
  })

  // The objective is added as soon as a tie is filled, but the alert needs an opponent for the
  // user's club, and User FC is not among the 32 entrants here.
  it("opens the cup's objective even when the user's club is not drawn, and shows no alert then", () => {
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    expect(db.objects(ChallengesSchema).map((c) => c.name)).toEqual(['European cup - semifinal'])
    expect(getRecordedAlerts()).toHaveLength(0)
    expect(slot.qualifiedInInternationalCupName).toBe('')
  })

  // Ties and objective share one transaction. Were they written separately, an interruption
  // between them would leave a full round, which the next draw skips, so the objective would stay
  // missing for good.
  it('never leaves the ties stored without the objective, which a complete round would not open again', async () => {
    db.close()
    const storage = new KilledAfterNextEntry()
    db = await openTestDatabase(undefined, storage)
    slot = createSlot({ seasonId: 581985, year: 1985, gameWeek: 2 })
    createClubs([{ id: 1, name: 'User FC' }])
    flaggedPool(32)
    createInitEuroFixtures(0, 'European cup')
    // Armed only after the setup, so that the interruption falls in the draw and not in the
    // creation of clubs or fixtures.
    storage.armed = true
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    db.close()

    // Reopens from what the storage was left with, so the checks see only what survived; afterEach
    // then closes this database.
    db = await openTestDatabase(undefined, storage.left)
    expect(clubsOf('round32').has('-')).toBe(false)
    expect(db.objects(ChallengesSchema).map((c) => c.name)).toEqual(['European cup - semifinal'])
  })
})

describe('later rounds', () => {
  beforeEach(() => {
    flaggedPool(32)
    createInitEuroFixtures(0, 'European cup')
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
  })

  it('take the winners of the round before, shuffled into the ties', () => {
    decide('round32')
    const winners = new Set(
      rows('round32')
        .filter((r) => r.leg === 2)
        .map((r) => r.homeTeamName),
    )
    drawEuropeCup(slot, 'round16', 'User FC', 'European cup')
    // Compared as sets, since the winners are shuffled before pairing and their order carries no
    // meaning.
    expect(clubsOf('round16')).toEqual(winners)
    expectTiesPaired('round16')
  })

  it("send the user's club through a tie without a winner, else that tie's home club", () => {
    decide('round32')
    const [userTie, otherTie] = rows('round32').filter((r) => r.leg === 2)
    db.write(() => {
      // Changing the second leg alone is enough, as the next draw never looks at the first. The
      // user's club sits on the away side, so it can only go through by the rule for the user and
      // not by the one for home clubs.
      userTie!.awayTeamName = 'User FC'
      userTie!.winnerTeamName = ''
      otherTie!.winnerTeamName = ''
    })
    drawEuropeCup(slot, 'round16', 'User FC', 'European cup')
    expect(clubsOf('round16').has('User FC')).toBe(true)
    expect(clubsOf('round16').has(otherTie!.homeTeamName)).toBe(true)
    // Fourteen decided ties and the two without a winner still give 16 clubs, so nothing is topped
    // up from the pool.
    expect(clubsOf('round16').size).toBe(16)
  })

  it('draw the final into its one row from the semi-final winners', () => {
    // Each round has to be decided before the next is drawn, because the draw takes its entrants
    // from the winners already stored.
    for (const round of ['round32', 'round16', 'quarters']) {
      decide(round)
      const next = { round32: 'round16', round16: 'quarters', quarters: 'semifinal' }[round]!
      drawEuropeCup(slot, next, 'User FC', 'European cup')
    }
    decide('semifinal')
    const finalists = new Set(
      rows('semifinal')
        .filter((r) => r.leg === 2)
        .map((r) => r.homeTeamName),
    )
    drawEuropeCup(slot, 'final', 'User FC', 'European cup')
    expect(rows('final')).toHaveLength(1)
    expect(clubsOf('final')).toEqual(finalists)
  })
})

describe("the user's club in the draw", () => {
  it('is told its rival, sees the rival on the market, and finishes the objective at the semi-final', () => {
    // 31 marked pool clubs and Liverpool make exactly 32, so no top-up and no cut can affect who
    // takes part.
    flaggedPool(31)
    // The 1985 seed starts Liverpool in a European cup; here it is the user's club.
    createClubs([{ id: 2, name: 'Liverpool' }])
    createInitEuroFixtures(0, 'European cup')
    drawEuropeCup(slot, 'round32', 'Liverpool', 'European cup')
    const tie = rows('round32').find((r) => r.leg === 1 && playsIn(r, 'Liverpool'))!
    const rival = tie.homeTeamName === 'Liverpool' ? tie.awayTeamName : tie.homeTeamName
    // Exactly one alert is expected although the club stands on two rows: the opponent is noted on
    // the first leg only and announced once, after the write.
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'European cup draw',
        body: `You have been drawn against ${rival} in the Round 32 of the European cup`,
        buttons: [],
      },
    ])
    expect(tie.homeTeamId === 2 || tie.awayTeamId === 2).toBe(true)
    expect(slot.qualifiedInInternationalCupName).toBe('European cup')
    expect(db.objects(ChallengesSchema).first()).toMatchObject({
      name: 'European cup - semifinal',
      state: 'not_finished',
    })

    for (const [round, next] of [
      ['round32', 'round16'],
      ['round16', 'quarters'],
      ['quarters', 'semifinal'],
    ] as const) {
      decide(round)
      // decide gives the tie to the home club of the second leg, which may be the rival; this
      // overrides it so that Liverpool reaches every next round.
      db.write(() => {
        for (const row of rows(round)) if (row.leg === 2 && playsIn(row, 'Liverpool')) row.winnerTeamName = 'Liverpool'
      })
      drawEuropeCup(slot, next, 'Liverpool', 'European cup')
    }
    expect(clubsOf('semifinal').has('Liverpool')).toBe(true)
    // Being drawn in the semi-final finishes the objective; no semi-final result is stored at this
    // point.
    expect(db.objects(ChallengesSchema).first()?.state).toBe('finished')
  })
})

describe('several European-format cups in one season', () => {
  const CUPS = ['European cup', 'UEFA Cup', 'Cup Winners']
  // The order of CUPS matters: each draw leaves out clubs already standing on the rows of the
  // other cups, so an earlier cup has first choice of the pool.
  const drawAll = (user = 'User FC') => {
    for (const cup of CUPS) createInitEuroFixtures(0, cup)
    for (const cup of CUPS) drawEuropeCup(slot, 'round32', user, cup)
    return CUPS.map((cup) => clubsOf('round32', cup))
  }

  it('give each cup its own clubs from the pool, the league clubs only where the entry names them', () => {
    db.write(() => (slot.seasonCount = 1))
    // The season must play all three cups, since a marked league club may enter any of them when
    // its own is not played.
    createSeason({ id: 581985, internationalCups: CUPS })
    flaggedPool(31)
    // Percentages run 10, 20, 30, 40, 50 and repeat, giving 14 clubs of each. The second and third
    // cups need 30 and 31 of these 70 clubs.
    createEuropeanPoolClubs(
      Array.from({ length: 70 }, (_, i) => ({
        id: 100 + i,
        name: `U${i}`,
        qualificationPercentage: 10 + (i % 5) * 10,
      })),
    )
    // The 1985 seed marks these four; the rest of the league is never topped up into a cup.
    createClubs([
      { id: 2, name: 'Liverpool', initInternational: 4 },
      { id: 3, name: 'Southampton', initInternational: 5 },
      { id: 4, name: 'Nottingham Forest', initInternational: 5 },
      { id: 5, name: 'Manchester United', initInternational: 6 },
      ...Array.from({ length: 60 }, (_, i) => ({ id: 200 + i, name: `L${i}`, division: i < 20 ? 1 : 2 })),
    ])
    const cups = drawAll()
    for (const clubs of cups) {
      expect(clubs.size).toBe(32)
      expect(clubs.has('-')).toBe(false)
    }
    const all = cups.flatMap((clubs) => [...clubs])
    // Three cups of 32 give 96 names, so 96 distinct ones prove that no club plays in two cups.
    expect(new Set(all).size).toBe(96)
    expect(all.filter((name) => /^L\d/.test(name) || name === 'User FC')).toEqual([])
    expect(cups.map((clubs) => [...clubs].filter((name) => !/^[PU]\d/.test(name)).sort())).toEqual([
      ['Liverpool'],
      ['Nottingham Forest', 'Southampton'],
      ['Manchester United'],
    ])
    // The first cup takes the marked pool clubs; the others are topped up by percentage, highest first.
    expect([...cups[0]!].filter((name) => name.startsWith('P'))).toHaveLength(31)
    const topUp = [...cups[1]!].filter((name) => name.startsWith('U'))
    // UEFA Cup has two league clubs and needs 30 more: 14 at 50 percent, 14 at 40 and 2 at 30,
    // whose numbers leave remainders 4, 3 and 2.
    expect(topUp.every((name) => Number(name.slice(1)) % 5 >= 2)).toBe(true)
    expect(getCapturedMessages()).toEqual([])
  })

  it('never top up a short cup from the league, and say so', () => {
    // The first cup has 40 entrants and keeps 32, the second gets the 8 left over, and the third
    // gets none. The 60 league clubs stand ready but must not fill the gaps.
    flaggedPool(40)
    createClubs(Array.from({ length: 60 }, (_, i) => ({ id: 100 + i, name: `L${i}`, division: i < 20 ? 1 : 2 })))
    const cups = drawAll()
    const all = cups.flatMap((clubs) => [...clubs].filter((name) => name !== '-'))
    expect(new Set(all).size).toBe(all.length)
    expect(all.filter((name) => name.startsWith('L'))).toEqual([])
    expect(cups[0]!.size).toBe(32)
    expect(getCapturedMessages()).toEqual([
      'EuropeanDraw: 8 clubs for the 32 places of UEFA Cup round32',
      'EuropeanDraw: 0 clubs for the 32 places of Cup Winners round32',
    ])
  })

  // 34 pool clubs and Liverpool compete for 32 places, so three drop out after the shuffle.
  // Several seeds are tried because with a single one Liverpool might stay in merely by its
  // shuffled position.
  it.each([1, 2, 3, 4, 5])(
    'keep a league club the entry names when it has more entrants than places (seed %i)',
    (seed) => {
      setRandomSource(seededSource(seed))
      db.write(() => (slot.seasonCount = 1))
      flaggedPool(34)
      createClubs([{ id: 2, name: 'Liverpool', initInternational: 4 }])
      createInitEuroFixtures(0, 'European cup')
      drawEuropeCup(slot, 'round32', 'Liverpool', 'European cup')
      expect(clubsOf('round32').size).toBe(32)
      expect(clubsOf('round32').has('Liverpool')).toBe(true)
    },
  )

  it('leave a round short of clubs with its remaining ties empty, never pairing a second leg alone', () => {
    flaggedPool(3)
    createInitEuroFixtures(0, 'European cup')
    db.write(() => (slot.seasonCount = 1))
    drawEuropeCup(slot, 'round32', 'User FC', 'European cup')
    const list = rows('round32')
    // Three marked clubs: one tie, the rest empty; the user's club gets no place it did not earn.
    expect(list.slice(0, 2).every((r) => r.homeTeamName !== '-')).toBe(true)
    // The third club has no partner and stays out, so 30 of the 32 rows remain empty. The message
    // still says 3, as clubs are counted before they are paired.
    expect(list.slice(2).every((r) => r.homeTeamName === '-' && r.awayTeamName === '-')).toBe(true)
    expect(clubsOf('round32').has('User FC')).toBe(false)
    expect(getCapturedMessages()).toEqual(['EuropeanDraw: 3 clubs for the 32 places of European cup round32'])
  })
})
