import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import { CHAMPIONS_LEAGUE_ROUNDS, DOMESTIC_CUP_ROUNDS, EUROPE_CUP_ROUNDS } from '../core/constants'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../core/db/records/fixtures'
import { createGameSlot, loadGameSlotById, updateOneGameWeek } from '../core/gameSlots'
import { offerNegotiationStatus, offerNegotiationType } from '../core/db/records/market'
import { createGeneral, getMatchesPlayedWithoutRewardAdShown, loadGeneral } from '../core/general'
import { createTransferOffer, getAllOffers } from '../market/transfersOffers'
import { clearRecordedCupDraws, getRecordedCupDraws, getWinnersOfEachCup } from './weekAdvance'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedCupDraws()
  createGameSlot({
    id: 0,
    managerName: 'M',
    countryId: 58,
    seasonId: 1,
    teamId: 1,
    year: 2020,
    currentDivision: 1,
    gameWeek: 1,
  })
})
afterEach(() => db.close())

let nextId = 1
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
  const slot = loadGameSlotById(0)!
  const stops = [`${slot.gameWeek}${slot.cupWeek ? ` ${slot.cupWeek}` : ''}`]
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
    leagueWeeks(4)
    expect(walk((week) => week === 6)).toEqual(['1', '2', '3', '4', '5', '6'])
  })

  it('counts every week step as a match without a rewarded video', () => {
    createGeneral([{ matchesPlayedWithoutRewardAdShown: 2 }])
    leagueWeeks(4)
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
    // The finals' draw week is run again on the move to the finals, once per continental format, domestic skipped.
    expect(getRecordedCupDraws()).toEqual([
      { slotId: 0, userClubName: 'A', weekOrRound: 36, skipChampionsFormat: false, skipDomestic: true },
      { slotId: 0, userClubName: 'A', weekOrRound: 36, skipChampionsFormat: false, skipDomestic: true },
    ])
    // Every step reviewed the slot's offers first.
    expect(getAllOffers()[0]!.weeksLeft).toBe(100 - (stops.length - 1))
  })

  it('names the European format where it shares a half week with another', () => {
    leagueWeeks(10)
    cupRows(EuropeanFixturesSchema, EUROPE_CUP_ROUNDS, 'UEFA Cup')
    cupRows(ChampionsLeagueFixturesSchema, { r: { name: 'league2', weekLeg1: 4.5 } }, CL)
    expect(walk((week) => week === 5)).toEqual(['1', '2', '3', '4', '4 European cup', '5'])
  })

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
