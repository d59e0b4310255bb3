/*
 * Runs the domestic cup against a test database, from making the empty rows through the seeded
 * first draw to the final. Each test creates clubs, then the rows, then draws; the order matters
 * because the number of clubs decides which rounds get rows. Later rounds also need winners
 * written into the round before. The random source is seeded for each test, and the helpers read
 * the rows of slot 0 afresh on each call, so they see what the last draw stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createClubs, createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import { KilledAfterNextEntry } from '../../test/support/faultyStorage'
import type { Database } from '../core/db'
import { ChallengesSchema, type DomesticCupFixture, DomesticCupFixturesSchema } from '../core/db/records/fixtures'
import { GameSlotsSchema, type GameSlot, TeamsSchema } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { clearRecordedAlerts, getRecordedAlerts } from '../platform/alerts'
import { drawDomesticCupCup, foldFirstRound } from './domesticCupDraw'
import {
  cleanDomesticCupCupFixtures,
  createInitDomesticCupFixtures,
  deleteDomesticCupFixtureByGameSlotId,
  fixDomesticCupSemisWeek,
  getCurrentRoundName,
  getDomesticCupCupWinner,
  getDomesticCupFinalWeek,
  getDomesticCupFixtureByTeamName,
  getDomesticCupFixtureToPlay,
  getDomesticCupFixturesToPlayPerRound,
  loadDomesticCupFixturesByGameSlotId,
} from './domesticCupFixtures'

/**
 * Both are replaced before each test, and the test of a cut draw reassigns them midway, so helpers
 * and teardown must use these variables rather than copies.
 */
let db: Database
let slot: GameSlot
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedAlerts()
  setRandomSource(seededSource(8))
  slot = createSlot({ gameWeek: 3, countryId: 58 })
})
// The seeded source is set globally and would otherwise stay in force after the test.
afterEach(() => {
  resetRandomSource()
  db.close()
})

/** Clubs "D<division>-<n>" in creation order; the user's club is the first of its division unless named. */
function league(perDivision: readonly number[], options: { user?: string } = {}): void {
  // Ids run on across divisions: [20, 20, 20, 20] makes D1-0 club 1 and D4-19 club 80. Tests use
  // this to place a club inside or outside the first 64.
  let id = 1
  const specs = perDivision.flatMap((count, index) =>
    Array.from({ length: count }, (_, n) => ({ id: id++, name: `D${index + 1}-${n}`, division: index + 1 })),
  )
  createClubs(specs)
  if (options.user) db.write(() => (slot.teamId = specs.find((s) => s.name === options.user)!.id))
}

const rows = (round?: string): DomesticCupFixture[] =>
  loadDomesticCupFixturesByGameSlotId(0)
    .toArray()
    .filter((r) => round === undefined || r.round === round)
/**
 * Keeps the order of ties and sides, so equal lists mean that the round was not drawn again.
 */
const pairs = (round: string) => rows(round).map((r) => `${r.homeTeamName}>${r.awayTeamName}`)
/**
 * A set, so a size of twice the number of ties proves that no club was drawn twice. An undrawn
 * round gives the single member "-".
 */
const clubsOf = (round: string) => new Set(rows(round).flatMap((r) => [r.homeTeamName, r.awayTeamName]))
const decide = (round: string) =>
  db.write(() => {
    // Only the winner's name is written, which is enough for the next draw; goals and winner ids
    // stay as they were.
    for (const row of rows(round)) row.winnerTeamName = row.homeTeamName
  })

describe('domestic-cup rows', () => {
  // Each round needs two clubs per tie, and the counts are sums over the rounds that fit: 64 clubs
  // give 32 + 16 + 8 + 4 + 2 + 1 = 63 rows, while 20 clubs start at the round of 16 with 8 + 4 + 2
  // + 1 = 15.
  it.each([
    [[20, 24, 24, 24], 63, 'round64'],
    [[20, 20, 24], 63, 'round64'],
    [[20, 20], 31, 'round32'],
    [[20], 15, 'round16'],
    [[3], 1, 'final'],
  ])('a slot of %j clubs gets %i rows from %s on', (divisions, count, first) => {
    league(divisions)
    createInitDomesticCupFixtures(0)
    expect(rows()).toHaveLength(count)
    expect(rows()[0]).toMatchObject({ round: first, group: 1, cupName: 'Domestic Cup', homeTeamName: '-' })
  })

  it('are laid out round by round with their half weeks, found by week, club and pairing, emptied and deleted', () => {
    league([32, 32])
    createInitDomesticCupFixtures(0)
    expect(
      rows()
        .map((r) => r.id)
        .slice(0, 3),
    ).toEqual([1, 2, 3])
    expect(
      ['round64', 'round32', 'round16', 'quarters', 'semifinal', 'final'].map((r) => rows(r)[0]!.gameWeek),
    ).toEqual([13.5, 17.5, 19.5, 21.5, 27.5, 39.5])
    const row = rows('round32')[3]!
    db.write(() => {
      row.homeTeamName = 'A'
      row.awayTeamName = 'B'
      row.homeTeamId = 9
      row.homeYearOfTeam = 1990
      row.winnerTeamName = 'A'
    })
    // The lookups take the whole week, so 17 finds the 16 rows stored at 17.5.
    expect(getDomesticCupFixturesToPlayPerRound(0, 17)).toHaveLength(16)
    expect(getDomesticCupFixtureToPlay(0, 17, 'B')?.id).toBe(row.id)
    expect(getDomesticCupFixtureToPlay(0, 13, 'B')).toBeUndefined()
    expect(getDomesticCupFixtureByTeamName(0, 'A', 'B')?.id).toBe(row.id)
    expect(getDomesticCupFinalWeek(0)?.gameWeek).toBe(39.5)
    // The winner set above belongs to a round-of-32 tie; the final is still undecided, so the cup
    // has no winner.
    expect(getDomesticCupCupWinner(0)).toBe('')
    cleanDomesticCupCupFixtures(0)
    // The row object fetched before the cleaning shows the emptied values, since cleaning changes
    // rows in place and does not replace them.
    expect(row).toMatchObject({ homeTeamName: '-', homeTeamId: 0, homeYearOfTeam: 0, winnerTeamName: '' })
    deleteDomesticCupFixtureByGameSlotId(0)
    expect(db.objects(DomesticCupFixturesSchema).length).toBe(0)
  })

  it("moves every slot's semi-finals from week 25.5 to 27.5 and no other row, once", () => {
    // The neighbours 25 and 26.5 show that only an exact 25.5 is moved, and 27.5 that a row
    // already in place stays there.
    const weeks = [25.5, 25, 26.5, 27.5, 25.5]
    db.write(() => {
      weeks.forEach((gameWeek, i) => {
        db.create(DomesticCupFixturesSchema, { id: i + 1, gameSlotId: i % 2, group: 1, round: 'semifinal', gameWeek })
      })
    })
    const stored = () => db.objects(DomesticCupFixturesSchema).map((r) => r.gameWeek)
    fixDomesticCupSemisWeek()
    expect(stored()).toEqual([27.5, 25, 26.5, 27.5, 27.5])
    fixDomesticCupSemisWeek()
    expect(stored()).toEqual([27.5, 25, 26.5, 27.5, 27.5])
  })

  it.each([
    ['round64', 'round64'],
    ['final', 'semifinal'],
    ['quarters', 'round16'],
    ['league1', ''],
  ])('the round before %s is %s', (round, before) => {
    expect(getCurrentRoundName(round)).toBe(before)
  })
})

describe('the first round', () => {
  it('folds the seeded list so the top plays at home against the bottom', () => {
    // With six clubs, place 1 moves to 6 − 1 = 5 and place 5 to 1, while 3 lands on itself; even
    // places stay.
    expect(foldFirstRound(['c0', 'c1', 'c2', 'c3', 'c4', 'c5'])).toEqual(['c0', 'c5', 'c2', 'c3', 'c4', 'c1'])
    // Ties are the consecutive pairs: c0 v c5, c2 v c3, c4 v c1.
  })

  it('draws 64 clubs from the first 64 in creation order, the user first at home against the lowest', () => {
    league([20, 20, 20, 20], { user: 'D4-19' })
    db.write(() => (db.objects(TeamsSchema).where({ name: 'D4-19' }).first()!.yearOfTeam = 1990))
    createInitDomesticCupFixtures(0)
    drawDomesticCupCup(slot, 'round64', 'D4-19')
    // The first 64 end at D4-3, so D4-19 joins as a 65th club in front and the list is cut back to
    // 64, dropping its last club.
    const drawn = rows('round64')
    expect([drawn[0]!.homeYearOfTeam, drawn[0]!.awayYearOfTeam]).toEqual([1990, 0])
    expect(clubsOf('round64').size).toBe(64)
    // The user's club came from outside the first 64 and went in front; it plays at home.
    expect(drawn[0]!.homeTeamName).toBe('D4-19')
    expect(drawn[0]!.awayTeamName.startsWith('D4')).toBe(true)
    // Home clubs come from the top of the seeded list, so the first division plays at home.
    expect(drawn.slice(1, 10).every((r) => r.homeTeamName.startsWith('D1'))).toBe(true)
    expect(drawn.every((r) => r.homeTeamId > 0 && r.awayTeamId > 0)).toBe(true)
    expect(getRecordedAlerts()).toEqual([
      {
        title: 'Domestic Cup draw',
        body: `You have been drawn home to ${drawn[0]!.awayTeamName} in the Round 64 of the Domestic Cup`,
        buttons: [],
      },
    ])
    expect(slot.qualifiedInDomesticCup).toBe(true)
    expect(db.objects(ChallengesSchema).map((c) => [c.name, c.state])).toEqual([
      ['Domestic Cup - final', 'not_finished'],
    ])
  })

  // The winner takes place 0 and the user place 1, which folds to 63. That makes him the away side
  // of the last tie, against place 62, a fourth-division club.
  it('puts last season’s winner first and sends the user away to the second-lowest club', () => {
    league([20, 20, 12, 12], { user: 'D1-5' })
    db.write(() => (slot.domesticCupLastWinner = 'D2-7'))
    createInitDomesticCupFixtures(0)
    drawDomesticCupCup(slot, 'round64', 'D1-5')
    const drawn = rows('round64')
    expect(drawn[0]!.homeTeamName).toBe('D2-7')
    const userTie = drawn.find((r) => r.awayTeamName === 'D1-5')!
    expect(userTie.homeTeamName.startsWith('D4')).toBe(true)
    expect(getRecordedAlerts()[0]!.body).toContain('You have been drawn away to')
  })

  it('starts a slot of 40 clubs at the round of 32, which its own draw week then finds complete', () => {
    league([20, 20], { user: 'D1-0' })
    createInitDomesticCupFixtures(0)
    // Forty clubs have no round-of-64 rows, so the request moves on to the first round that fits:
    // 32 places for 40 clubs.
    drawDomesticCupCup(slot, 'round64', 'D1-0')
    expect(clubsOf('round32').size).toBe(32)
    // The objective opens only at a round of 64.
    expect(db.objects(ChallengesSchema).length).toBe(0)
    const before = pairs('round32')
    clearRecordedAlerts()
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    expect(pairs('round32')).toEqual(before)
    expect(getRecordedAlerts()).toHaveLength(0)
  })

  it('draws the round that fits when a slot made with 64 clubs has fewer left in its divisions', () => {
    league([20, 20, 24])
    createInitDomesticCupFixtures(0)
    // Clubs parked outside divisions 1 to 5 never enter.
    db.write(() => {
      // The clubs are put in an array before the change, because each one stops matching division
      // 3 as soon as it is moved.
      for (const club of db.objects(TeamsSchema).where({ currentDivision: 3 }).toArray().slice(0, 10))
        club.currentDivision = 9
    })
    // With 54 clubs left in the league, 64 places cannot be filled, so the draw goes to the round
    // of 32 and the existing round-of-64 rows stay empty.
    drawDomesticCupCup(slot, 'round64', 'D1-0')
    expect(rows('round64').every((r) => r.homeTeamName === '-')).toBe(true)
    expect(clubsOf('round32').size).toBe(32)
  })
})

describe('a draw cut short', () => {
  it("never leaves the ties stored without the user's place in the cup and his objective", async () => {
    db.close()
    const storage = new KilledAfterNextEntry()
    db = await openTestDatabase(undefined, storage)
    slot = createSlot({ gameWeek: 3, countryId: 58 })
    league([20, 20, 20, 20], { user: 'D4-19' })
    createInitDomesticCupFixtures(0)
    // Armed only after the clubs and rows are made, so that the cut falls in the draw and not in
    // the setup.
    storage.armed = true
    drawDomesticCupCup(slot, 'round64', 'D4-19')
    db.close()

    // A round once complete is never drawn again, so the user's tie must be known as his from the start.
    db = await openTestDatabase(undefined, storage.left)
    expect(clubsOf('round64').has('D4-19')).toBe(true)
    // Read from the reopened database, because the slot variable belongs to the one that was
    // closed.
    expect(db.objects(GameSlotsSchema).first()!.qualifiedInDomesticCup).toBe(true)
    expect(db.objects(ChallengesSchema).map((c) => c.name)).toEqual(['Domestic Cup - final'])
  })
})

describe('later rounds', () => {
  // Alerts of the first draw are cleared, so the tests below count only those of later rounds.
  beforeEach(() => {
    league([20, 20, 24], { user: 'D1-0' })
    createInitDomesticCupFixtures(0)
    drawDomesticCupCup(slot, 'round64', 'D1-0')
    clearRecordedAlerts()
  })

  it('take the winners, and redraw a round with one empty side whole', () => {
    decide('round64')
    const winners = new Set(rows('round64').map((r) => r.homeTeamName))
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    expect(clubsOf('round32')).toEqual(winners)
    const drawn = pairs('round32')
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    expect(pairs('round32')).toEqual(drawn)
    // One empty side is enough to make the round count as incomplete.
    db.write(() => (rows('round32')[2]!.homeTeamName = '-'))
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    expect(clubsOf('round32')).toEqual(winners)
    // Leaves out the damaged tie, so a difference must come from another tie: the whole round was
    // drawn again, not just the gap filled.
    expect(pairs('round32').filter((p, i) => i !== 2 && p !== drawn[i]).length).toBeGreaterThan(0)
  })

  it("send the user's club through a tie without a winner, else its home club", () => {
    decide('round64')
    db.write(() => {
      const [first, second] = rows('round64')
      first!.winnerTeamName = ''
      second!.winnerTeamName = ''
    })
    const [first, second] = rows('round64')
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    expect(first!.homeTeamName).toBe('D1-0')
    expect(clubsOf('round32').has('D1-0')).toBe(true)
    expect(clubsOf('round32').has(second!.homeTeamName)).toBe(true)
  })

  it("go on without a user's club that lost, clearing its flag with no alert", () => {
    decide('round64')
    db.write(() => {
      const tie = rows('round64').find((r) => r.homeTeamName === 'D1-0')!
      tie.winnerTeamName = tie.awayTeamName
    })
    drawDomesticCupCup(slot, 'round32', 'D1-0')
    // The slot is still flagged when the draw starts, so the club is added behind the 32 winners,
    // but the 16 ties are full before its turn comes.
    expect(clubsOf('round32').has('D1-0')).toBe(false)
    expect(clubsOf('round32').size).toBe(32)
    expect(slot.qualifiedInDomesticCup).toBe(false)
    expect(getRecordedAlerts()).toHaveLength(0)
  })

  it('tell the user of the final in its own words, and finish the objective on reaching it', () => {
    for (const [round, next] of [
      ['round64', 'round32'],
      ['round32', 'round16'],
      ['round16', 'quarters'],
      ['quarters', 'semifinal'],
      ['semifinal', 'final'],
    ] as const) {
      decide(round)
      db.write(() => {
        // Overrides the home win when the user plays away, so his club gets through whichever side
        // the shuffle gave it.
        for (const row of rows(round)) if (row.awayTeamName === 'D1-0') row.winnerTeamName = 'D1-0'
      })
      drawDomesticCupCup(slot, next, 'D1-0')
    }
    const [final] = rows('final')
    const rival = final!.homeTeamName === 'D1-0' ? final!.awayTeamName : final!.homeTeamName
    expect(getRecordedAlerts().at(-1)?.body).toBe(
      `Congratulations on reaching the Cup final. It will be against ${rival} and our fans are looking forward to the day`,
    )
    // The objective was opened by the round-of-64 draw in the setup; being drawn into the final
    // finishes it, before that match has a winner.
    expect(db.objects(ChallengesSchema).first()?.state).toBe('finished')
  })
})
