/*
 * Walks a slot through whole seasons and checks the order of its league weeks and cup rounds, then
 * checks which cup rounds a draw call fills. The walks need only bare fixture rows, since the
 * calendar is worked out from the weeks in the tables; the draw tests lay out real cups with club
 * pools first. Each test has its own database with one slot, and the advance changes that slot in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { createTestSlot } from '../../test/support/seasonWorld'
import { CHAMPIONS_LEAGUE_ROUNDS, DOMESTIC_CUP_ROUNDS, EUROPE_CUP_ROUNDS } from '../core/constants'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../core/db/records/fixtures'
import { loadGameSlotById } from '../core/gameSlots'
import { updateOneGameWeek } from '../season/slotLifecycle'
import { offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import { createGeneral, getMatchesPlayedWithoutRewardAdShown, loadGeneral } from '../core/general'
import { createTransferOffer, getAllOffers } from '../market/transfersOffers'
import { createChampionsPoolClubs, createClubs, createEuropeanPoolClubs } from '../../test/support/competitionsWorld'
import { createInitChampionsLeagueFixtures } from './championsFixtures'
import { createInitDomesticCupFixtures } from './domesticCupFixtures'
import { createChampionsLeagueGroupsTable } from './groupTables'
import { createInitEuroFixtures } from './europeanFixtures'
import { drawForCup, getWinnersOfEachCup } from './weekAdvance'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  db.write(() => createTestSlot(db, { year: 2020 }))
})
afterEach(() => db.close())

let nextId = 1
/**
 * One match a week is enough: the advance only asks whether some league row lies after the current
 * week. The highest week written here is therefore where the league ends.
 */
function leagueWeeks(last: number): void {
  db.write(() => {
    for (let week = 1; week <= last; week++) {
      db.create(FixturesSchema, {
        id: nextId++,
        division: 1,
        gameWeek: week,
        homeTeamId: 1,
        homeTeamName: 'A',
        awayTeamId: 2,
        awayTeamName: 'B',
        gameSlotId: 0,
      })
    }
  })
}

type Rounds = Record<string, { name: string; weekLeg1: number; weekLeg2?: number }>
/** One row per leg of every round, as slot creation lays a cup out. */
function cupRows(
  schema: typeof ChampionsLeagueFixturesSchema | typeof EuropeanFixturesSchema,
  rounds: Rounds,
  cupName: string,
): void {
  db.write(() => {
    for (const round of Object.values(rounds)) {
      // The index from entries() is 0 or 1 and becomes leg 1 or 2. A round with a single leg has
      // no second week and gets one row.
      for (const [leg, week] of [round.weekLeg1, round.weekLeg2].entries()) {
        if (week === undefined) continue
        db.create(schema, {
          id: nextId++,
          gameSlotId: 0,
          cupName,
          gameWeek: week,
          round: round.name,
          group: 1,
          leg: leg + 1,
        })
      }
    }
  })
}
/**
 * Sets no cup name and only first-leg weeks, as the calendar needs just the half week and the
 * table a row sits in.
 */
function domesticRows(): void {
  db.write(() => {
    for (const round of Object.values(DOMESTIC_CUP_ROUNDS)) {
      db.create(DomesticCupFixturesSchema, {
        id: nextId++,
        gameSlotId: 0,
        gameWeek: round.weekLeg1,
        round: round.name,
        group: 1,
      })
    }
  })
}

/** Walks the slot until the condition holds, collecting each stop. */
function walk(until: (week: number, cup: string) => boolean): string[] {
  // The loop reads this same object after each step without loading it again, so it relies on the
  // advance showing through it.
  const slot = loadGameSlotById(0)!
  // A stop reads "3" for league week 3 and "3 Champions League" for the cup round at week 3.5,
  // because the slot keeps the whole week and names the format beside it.
  const stops = [`${slot.gameWeek}${slot.cupWeek ? ` ${slot.cupWeek}` : ''}`]
  // The limit of 200 steps ends a walk whose condition is never met; the test then fails on the
  // list of stops instead of hanging.
  for (let step = 0; step < 200 && !until(slot.gameWeek, slot.cupWeek); step++) {
    updateOneGameWeek(slot, 'A')
    stops.push(`${slot.gameWeek}${slot.cupWeek ? ` ${slot.cupWeek}` : ''}`)
  }
  return stops
}

const CL = 'Champions League'
const DC = 'Domestic Cup'

describe('the week advance', () => {
  it('moves a season without cups one whole week at a time', () => {
    // Without a single cup row the advance just adds 1, even past the last league week, which is
    // why the walk goes on to 5 and 6 after a league of 4 weeks.
    leagueWeeks(4)
    expect(walk((week) => week === 6)).toEqual(['1', '2', '3', '4', '5', '6'])
  })

  it('counts every week step as a match without a rewarded video', () => {
    createGeneral([{ matchesPlayedWithoutRewardAdShown: 2 }])
    leagueWeeks(4)
    // Three steps, from week 1 to week 4, raise the counter from 2 to 5.
    walk((week) => week === 4)
    expect(getMatchesPlayedWithoutRewardAdShown()).toBe(5)
    expect(loadGeneral()!.hasPlayedMatchAfterOpeningAp).toBe(true)
  })

  it('walks a 30-week league with the Champions-format and domestic cups through every half week, then the finals', () => {
    leagueWeeks(30)
    cupRows(ChampionsLeagueFixturesSchema, CHAMPIONS_LEAGUE_ROUNDS, CL)
    domesticRows()
    // A closed bid only counts down, with no draw, so each review shows as one week less.
    createTransferOffer(0, 1, offerNegotiationType.buy, offerNegotiationStatus.rejected, 1, 1, 0, 100)
    const stops = walk((week, cup) => week === 40 && cup === CL)
    // Up to week 30 a cup stop falls between two league weeks. After that the league has no rows
    // left and the slot jumps from round to round, so a plain "31" does not appear. From a cup
    // stop the search starts one week on: at 31 it looks past 32 and finds 34.5, stored as week
    // 34. Searching from 31 itself would find 31.5 again and the walk would stand still.
    expect(stops).toEqual([
      '1',
      '2',
      '3',
      `3 ${CL}`,
      '4',
      '5',
      `5 ${CL}`,
      '6',
      `6 ${CL}`,
      '7',
      '8',
      `8 ${CL}`,
      '9',
      `9 ${CL}`,
      '10',
      '11',
      `11 ${CL}`,
      '12',
      '13',
      `13 ${DC}`,
      '14',
      '15',
      '16',
      '17',
      `17 ${DC}`,
      '18',
      '19',
      `19 ${DC}`,
      '20',
      '21',
      `21 ${DC}`,
      '22',
      '23',
      `23 ${CL}`,
      '24',
      '25',
      `25 ${CL}`,
      '26',
      '27',
      `27 ${DC}`,
      '28',
      '29',
      `29 ${CL}`,
      '30',
      `31 ${CL}`,
      `34 ${CL}`,
      `35 ${CL}`,
      `39 ${DC}`,
      `40 ${CL}`,
    ])
    // Every step reviewed the slot's offers first.
    expect(getAllOffers()[0]!.weeksLeft).toBe(100 - (stops.length - 1))
  })

  // With 38 league weeks, the rounds at 31.5, 34.5 and 35.5 are back between league weeks, so the
  // same cup rows give a different walk from the 30-week season.
  it('walks a 38-week league with the Champions-format and domestic cups, then the two finals', () => {
    leagueWeeks(38)
    cupRows(ChampionsLeagueFixturesSchema, CHAMPIONS_LEAGUE_ROUNDS, CL)
    domesticRows()
    // The format of the round on the half week after each league week that has one.
    const cupAfter: Record<number, string> = {
      3: CL,
      5: CL,
      6: CL,
      8: CL,
      9: CL,
      11: CL,
      13: DC,
      17: DC,
      19: DC,
      21: DC,
      23: CL,
      25: CL,
      27: DC,
      29: CL,
      31: CL,
      34: CL,
      35: CL,
    }
    const expected: string[] = []
    for (let week = 1; week <= 38; week++) {
      expected.push(String(week))
      if (cupAfter[week]) expected.push(`${week} ${cupAfter[week]}`)
    }
    // The league is over after week 38, so the slot goes straight to the round at 39.5 and then to
    // the one at 40.5, with no plain 39 or 40.
    expected.push(`39 ${DC}`, `40 ${CL}`)
    expect(walk((week, cup) => week === 40 && cup === CL)).toEqual(expected)
  })

  it('walks a 38-week league with the European format, which stops on its own half weeks', () => {
    leagueWeeks(38)
    cupRows(EuropeanFixturesSchema, EUROPE_CUP_ROUNDS, 'European cup')
    // Only cup stops contain a space, so the filter drops the league weeks.
    const stops = walk((week, cup) => week === 40 && cup === 'European cup').filter((stop) => stop.includes(' '))
    expect(stops).toEqual([4, 6, 10, 12, 30, 32, 34, 35, 40].map((week) => `${week} European cup`))
  })

  // The rows belong to the "UEFA Cup", yet the stop reads "European cup": the slot stores the name
  // of the format, not of the competition.
  it('names the European format where it shares a half week with another', () => {
    leagueWeeks(10)
    cupRows(EuropeanFixturesSchema, EUROPE_CUP_ROUNDS, 'UEFA Cup')
    // A single round placed by hand at 4.5, where a European round already lies. On equal weeks
    // the sort keeps the order of insertion, and European rows go in first.
    cupRows(ChampionsLeagueFixturesSchema, { r: { name: 'league2', weekLeg1: 4.5 } }, CL)
    expect(walk((week) => week === 5)).toEqual(['1', '2', '3', '4', '4 European cup', '5'])
  })

  // A final without a winner still gets its entry, with a blank name, so callers cannot take an
  // entry as proof that the final was played.
  it('lists the winner of every final, domestic first', () => {
    domesticRows()
    cupRows(EuropeanFixturesSchema, EUROPE_CUP_ROUNDS, 'UEFA Cup')
    db.write(() => (db.objects(DomesticCupFixturesSchema).where({ round: 'final' }).first()!.winnerTeamName = 'A'))
    expect(getWinnersOfEachCup(0)).toEqual([
      { cupName: DC, winnerName: 'A' },
      { cupName: 'UEFA Cup', winnerName: '' },
    ])
  })
})

describe('the draw dispatch', () => {
  const euroRows = (cupName: string, round: string) =>
    db.objects(EuropeanFixturesSchema).where({ gameSlotId: 0, cupName, round }).toArray()
  // An empty side holds "-", so one such home side makes the round count as undrawn. The check
  // also passes on no rows at all, so the cups have to be laid out beforehand.
  const drawn = (cupName: string, round: string) => euroRows(cupName, round).every((r) => r.homeTeamName !== '-')

  beforeEach(() => {
    createEuropeanPoolClubs(
      Array.from({ length: 64 }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, startingTeam: true })),
    )
    createInitEuroFixtures(0, 'European cup')
    createInitEuroFixtures(0, 'UEFA Cup')
  })

  it('draws the rounds due in the slot week in every European-format cup, whatever the skip flags', () => {
    const slot = loadGameSlotById(0)!
    drawForCup(slot, 'A')
    // The slot is still in week 1, which is not the draw week of this round; moving it to week 2
    // makes the round due.
    expect(drawn('European cup', 'round32')).toBe(false)
    db.write(() => (slot.gameWeek = 2))
    // The null falls back to the slot's week. Both skip flags are set and the European rounds are
    // drawn all the same.
    drawForCup(slot, 'A', null, true, true)
    expect(drawn('European cup', 'round32') && drawn('UEFA Cup', 'round32')).toBe(true)
    expect(drawn('European cup', 'round16')).toBe(false)
  })

  it('takes a round name or a draw week in place of the slot week, and ignores a round of no cup', () => {
    const slot = loadGameSlotById(0)!
    drawForCup(slot, 'A', 'round32')
    expect(drawn('UEFA Cup', 'round32')).toBe(true)
    drawForCup(slot, 'A', 'league3')
    // No draw week is 99, so the key stays a number instead of turning into a round name, and the
    // cups are passed over without an error.
    drawForCup(slot, 'A', 99)
    expect(drawn('UEFA Cup', 'round16')).toBe(false)
  })

  it('draws the finals on the move to them when the league ended before their draw week', () => {
    leagueWeeks(30)
    const slot = loadGameSlotById(0)!
    db.write(() => {
      for (const cup of ['European cup', 'UEFA Cup']) {
        // Every row gets its own pair of names, but only second legs get a winner. A finalist can
        // thus be traced to its row: rows 1 and 3 are second legs, rows 0 and 2 are not.
        euroRows(cup, 'semifinal').forEach((row, i) => {
          row.homeTeamName = `${cup} semi ${i}`
          row.awayTeamName = `${cup} other ${i}`
          if (row.leg === 2) row.winnerTeamName = row.homeTeamName
        })
      }
      // From the cup stop at week 35, with the league over since week 30, the next round is the
      // final at 40.5. Week 36, when the finals are due, is jumped over, so the advance itself has
      // to run that draw.
      slot.gameWeek = 35
      slot.cupWeek = 'European cup'
    })
    createClubs(
      [0, 1, 2, 3]
        .flatMap((i) => [`European cup semi ${i}`, `UEFA Cup semi ${i}`])
        .map((name, i) => ({ id: 100 + i, name })),
    )
    updateOneGameWeek(slot, 'A')
    expect([slot.gameWeek, slot.cupWeek]).toEqual([40, 'European cup'])
    for (const cup of ['European cup', 'UEFA Cup']) {
      const [final] = euroRows(cup, 'final')
      // Compared as sets, so the test does not fix which finalist plays at home.
      expect(new Set([final!.homeTeamName, final!.awayTeamName])).toEqual(new Set([`${cup} semi 1`, `${cup} semi 3`]))
    }
  })
})

// One cup of each format stands side by side here, so a call can be checked for what it draws and
// for what it leaves alone.
describe('the draw dispatch across the formats', () => {
  beforeEach(() => {
    createClubs(Array.from({ length: 64 }, (_, i) => ({ id: 100 + i, name: `L${i}`, division: 1 + (i % 4) })))
    createEuropeanPoolClubs(Array.from({ length: 32 }, (_, i) => ({ id: i + 1, name: `E${i}`, startingTeam: true })))
    createChampionsPoolClubs(
      Array.from({ length: 32 }, (_, i) => ({ id: i + 1, name: `C${i}`, countryId: [12, 18, 45, 49][i % 4]! })),
    )
    createInitDomesticCupFixtures(0)
    createInitEuroFixtures(0, 'European cup')
    createInitChampionsLeagueFixtures(0, CL)
    createChampionsLeagueGroupsTable(0, CL)
    db.write(() => {
      // Names the clubs of the group tables by hand, as these tests go to the knock-out rounds
      // without playing a group match.
      db.objects(ChampionsLeagueGroupsTableSchema).forEach((row, i) => {
        row.teamName = `C${i}`
      })
    })
  })

  // Asks by round only, without a cup name, which is enough while each format has a single cup.
  // The cast serves the types alone.
  const named = (
    schema: typeof DomesticCupFixturesSchema | typeof EuropeanFixturesSchema | typeof ChampionsLeagueFixturesSchema,
    round: string,
  ) =>
    db
      .objects(schema as typeof EuropeanFixturesSchema)
      .where({ gameSlotId: 0, round })
      .toArray()
      .every((row) => row.homeTeamName !== '-')

  it('runs the draws of a draw week in every format, and of a round name in every format that has it', () => {
    const slot = loadGameSlotById(0)!
    // One draw week can mean different rounds: 14 stands for round32 in the domestic cup and for
    // the quarters in the European format, while the Champions-format round16 is not due then.
    drawForCup(slot, 'A', 14)
    expect(named(DomesticCupFixturesSchema, 'round32')).toBe(true)
    expect(named(EuropeanFixturesSchema, 'quarters')).toBe(true)
    expect(named(ChampionsLeagueFixturesSchema, 'round16')).toBe(false)
    // A round name reaches every cup that has such a round, whatever week the slot is in.
    drawForCup(slot, 'A', 'round16')
    expect(named(DomesticCupFixturesSchema, 'round16')).toBe(true)
    expect(named(EuropeanFixturesSchema, 'round16')).toBe(true)
    expect(named(ChampionsLeagueFixturesSchema, 'round16')).toBe(true)
  })

  it('skips the domestic cup or the Champions format as asked, never the European format', () => {
    const slot = loadGameSlotById(0)!
    drawForCup(slot, 'A', 'round16', true, true)
    expect(named(DomesticCupFixturesSchema, 'round16')).toBe(false)
    expect(named(ChampionsLeagueFixturesSchema, 'round16')).toBe(false)
    expect(named(EuropeanFixturesSchema, 'round16')).toBe(true)
    // The same week and flags that the advance uses when it reaches a continental final: the
    // domestic final stays undrawn, the other two are filled.
    drawForCup(slot, 'A', 36, false, true)
    expect(named(DomesticCupFixturesSchema, 'final')).toBe(false)
    expect(named(EuropeanFixturesSchema, 'final')).toBe(true)
    expect(named(ChampionsLeagueFixturesSchema, 'final')).toBe(true)
  })
})
