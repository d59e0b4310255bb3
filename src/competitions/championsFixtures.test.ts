/*
 * Checks the fixture table of the Champions-format cups: how its empty rows are laid out, how they
 * are emptied or deleted, and how the look-ups find them. Rows are created through the real set-up
 * function, then given clubs by a small helper, because new rows hold only "-" as names. The
 * look-up tests keep two cups in one slot, so rows of both share rounds, groups and legs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { ChampionsLeagueFixturesSchema } from '../core/db/records/fixtures'
import {
  cleanChampionsLeagueFixtures,
  createInitChampionsLeagueFixtures,
  deleteChampionsLeagueFixtureByGameSlotId,
  getChampionsFixtureByTeamName,
  getChampionsLeagueFinalWeek,
  getChampionsLeagueFixtureToPlay,
  getChampionsLeagueFixturesByRoundNameForLogs,
  getChampionsLeagueFixturesToPlayPerRound,
  getChampionsLeagueWinner,
  getCurrentRoundName,
  getLeg1ChampionsResults,
  loadChampionsLeagueFixturesByGameSlotId,
} from './championsFixtures'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

const rowsOf = (cupName: string, slot = 0) => loadChampionsLeagueFixturesByGameSlotId(slot).where({ cupName }).toArray()

/**
 * Two matches of a group's matchday share cup, round, group and leg, so `nth` chooses between them
 * in creation order. The row returned is live: a later change to the table shows in it without
 * reading it again.
 */
function name(cupName: string, round: string, group: number, leg: number, home: string, away: string, nth = 0) {
  const row = loadChampionsLeagueFixturesByGameSlotId(0).where({ cupName, round, group, leg }).toArray()[nth]!
  db.write(() => {
    row.homeTeamName = home
    row.awayTeamName = away
  })
  return row
}

describe('Champions-format rows', () => {
  // Six matchdays of 16 rows make 96, and the knockout rows add 16, 8, 4 and 1, which gives 125.
  it('are 125 per cup in calendar order, two matches per group and matchday, a row per knockout leg', () => {
    for (const cup of ['Champions League', 'Europa League', 'Conference Cup']) createInitChampionsLeagueFixtures(0, cup)
    expect(db.objects(ChampionsLeagueFixturesSchema).length).toBe(375)
    const rows = rowsOf('Europa League')
    expect(rows).toHaveLength(125)
    // Ids continue from the highest in the whole table, not per cup, so the second cup created
    // starts right after the first one's 125 rows.
    expect(rows[0]!.id).toBe(126)
    const count = (round: string) => rows.filter((r) => r.round === round).length
    expect(['league1', 'league6', 'round16', 'quarters', 'semifinal', 'final'].map(count)).toEqual([
      16, 16, 16, 8, 4, 1,
    ])
    expect(rows.slice(0, 4).map((r) => [r.round, r.group, r.leg, r.gameWeek])).toEqual([
      ['league1', 1, 1, 3.5],
      ['league1', 1, 1, 3.5],
      ['league1', 2, 1, 3.5],
      ['league1', 2, 1, 3.5],
    ])
    // The twelve league-phase rows of a group: two per matchday, matchdays in order.
    expect(rows.filter((r) => r.group === 3 && r.round.startsWith('league')).map((r) => r.round)).toEqual(
      ['league1', 'league2', 'league3', 'league4', 'league5', 'league6'].flatMap((round) => [round, round]),
    )
    // Both legs of a tie stand next to each other, ahead of the next tie, even though they are
    // played two weeks apart.
    expect(
      rows
        .filter((r) => r.round === 'round16')
        .slice(0, 2)
        .map((r) => [r.group, r.leg, r.gameWeek]),
    ).toEqual([
      [1, 1, 23.5],
      [1, 2, 25.5],
    ])
    expect(rows.every((r) => r.homeTeamName === '-' && r.awayTeamName === '-' && r.phase === '')).toBe(true)
  })

  // Emptying keeps all 125 rows, so the same objects serve the next season, while deleting removes
  // them. The second slot shows that deletion stops at the slot it was given.
  it('are emptied for a new season and deleted per slot', () => {
    createInitChampionsLeagueFixtures(0, 'Champions League')
    createInitChampionsLeagueFixtures(1, 'Champions League')
    const row = name('Champions League', 'final', 1, 1, 'A', 'B')
    db.write(() => {
      row.homeGoals = 3
      row.winnerTeamName = 'A'
      row.penalties = '5 - 4'
    })
    cleanChampionsLeagueFixtures(0)
    expect(row).toMatchObject({ homeTeamName: '-', awayTeamName: '-', homeGoals: 0, winnerTeamName: '', penalties: '' })
    expect(rowsOf('Champions League')).toHaveLength(125)
    deleteChampionsLeagueFixtureByGameSlotId(0)
    expect(rowsOf('Champions League')).toHaveLength(0)
    expect(rowsOf('Champions League', 1)).toHaveLength(125)
  })
})

describe('Champions-format look-ups', () => {
  beforeEach(() => {
    createInitChampionsLeagueFixtures(0, 'Champions League')
    createInitChampionsLeagueFixtures(0, 'Europa League')
  })

  // The Champions League row has the same round, group and leg and was created earlier, so a
  // search that ignored the cup would return B against A instead of the tie with C.
  it('find the first leg of a tie within its cup', () => {
    name('Champions League', 'round16', 2, 1, 'B', 'A')
    name('Europa League', 'round16', 2, 1, 'B', 'C')
    const secondLeg = name('Europa League', 'round16', 2, 2, 'C', 'B')
    expect(getLeg1ChampionsResults(secondLeg)).toMatchObject({ cupName: 'Europa League', homeTeamName: 'B' })
    expect(getLeg1ChampionsResults(null)).toBeUndefined()
  })

  // A and B meet twice, and the quarter-final wins because its row comes later in creation order.
  // Week 5 brings back 16 matchday rows from each of the two cups, hence 32. B is named in no row
  // of week 3, which gives undefined.
  it('find the latest row of a pairing, the rows of a week and the club of a week', () => {
    name('Champions League', 'league2', 1, 1, 'A', 'B')
    name('Champions League', 'quarters', 3, 1, 'A', 'B')
    expect(getChampionsFixtureByTeamName(0, 'A', 'B')?.round).toBe('quarters')
    expect(getChampionsLeagueFixturesToPlayPerRound(0, 5)).toHaveLength(32)
    expect(getChampionsLeagueFixtureToPlay(0, 5, 'B')?.round).toBe('league2')
    expect(getChampionsLeagueFixtureToPlay(0, 3, 'B')).toBeUndefined()
  })

  // A slot without rows, such as 9, also gives "" as winner. For the logs, a matchday name returns
  // the slot's whole table, 125 rows for each of two cups, whereas a knockout name returns only
  // that round, 8 rows per cup.
  it('give the final week, the winner ("" before the final), and the rows for the breadcrumbs', () => {
    expect(getChampionsLeagueFinalWeek(0)?.gameWeek).toBe(40.5)
    expect(getChampionsLeagueWinner(0)).toBe('')
    expect(getChampionsLeagueWinner(9)).toBe('')
    expect(getChampionsLeagueFixturesByRoundNameForLogs(0, 'league3')).toHaveLength(250)
    expect(getChampionsLeagueFixturesByRoundNameForLogs(0, 'quarters')).toHaveLength(16)
  })

  // The step back crosses from the knockout rounds into the league phase, so round16 leads to
  // league6. The first round has nothing before it and returns itself, and an unknown name such as
  // round32 gives "".
  it.each([
    ['round16', 'league6'],
    ['quarters', 'round16'],
    ['final', 'semifinal'],
    ['league1', 'league1'],
    ['league4', 'league3'],
    ['round32', ''],
  ])('the round before %s is %s', (round, before) => {
    expect(getCurrentRoundName(round)).toBe(before)
  })
})
