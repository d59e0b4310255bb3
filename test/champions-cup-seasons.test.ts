// The Champions-format sample seasons played through their cups by the cup rules alone: the week's draws,
// then every match of the half week decided by the quick result, the league-phase results booked into the
// group tables as the week close books them, and the domestic cup beside them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CHAMPIONS_LEAGUE_NAME, CHAMPIONS_LEAGUE_POINTS_VICTORY, DOMESTIC_CUP_NAME } from '../src/core/constants'
import type { Database } from '../src/core/db'
import type { ChampionsFixtures } from '../src/core/db/records/fixtures'
import { isLeaguePhaseRound, loadChampionsLeagueFixturesByGameSlotId } from '../src/competitions/championsFixtures'
import { createInitChampionsLeagueFixtures } from '../src/competitions/championsFixtures'
import {
  createInitDomesticCupFixtures,
  loadDomesticCupFixturesByGameSlotId,
} from '../src/competitions/domesticCupFixtures'
import {
  calculatePositionsChampionsLeagueGroups,
  createChampionsLeagueGroupsTable,
  loadChampionsLeagueGroupsTableByGameSlotId,
  loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId,
} from '../src/competitions/groupTables'
import { drawForCup, getFixturesToPlayPerRoundByCup } from '../src/competitions/weekAdvance'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { getChampionsLeagueTeamByTeamName } from '../src/world/championsPool'
import { calculateResult } from '../src/match/quickResult'
import { bookResult } from '../src/season/weekClose'
import { clearRecordedAlerts } from '../src/platform/alerts'
import { clearRecordedCustomAlerts } from '../src/platform/customAlerts'
import { clearErrorReports, getCapturedMessages } from '../src/platform/errorReporting'
import { openTestDatabase } from './support/db'
import {
  CHAMPIONS_FORMAT_CUPS,
  createSampleSlot,
  sampleSeasonId,
  sampleSeasons,
  type SampleSlot,
} from './support/sampleSlot'
import { timeoutFor } from './support/timeouts'

/**
 * Opened afresh for each test and shared with the helpers below, whose writes go through it.
 */
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  // Alerts and error reports are recorded outside the database, so a fresh database does not drop
  // them. Without the clearing, what one season reported could fail the next one's closing check.
  clearRecordedAlerts()
  clearRecordedCustomAlerts()
  clearErrorReports()
})
afterEach(() => {
  // The test installs a seeded source for the whole module, which would otherwise outlive it.
  resetRandomSource()
  db.close()
})

const champions = sampleSeasons().filter((season) => season.hasChampions)

function championsRows(gameSlotId: number, cupName: string): void {
  createInitChampionsLeagueFixtures(gameSlotId, cupName)
  createChampionsLeagueGroupsTable(gameSlotId, cupName)
}

/** A league-phase result into both clubs' group rows, as the week close books it. */
function bookGroupResult(gameSlotId: number, row: ChampionsFixtures): void {
  // The lookup takes a club name and a slot but no cup, so it finds the right row only while no
  // club plays in two cups, which the test checks after week 2.
  const home = loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId(row.homeTeamName, gameSlotId)!
  const away = loadChampionsLeagueGroupsTableByTeamNameAndGameSlotId(row.awayTeamName, gameSlotId)!
  db.write(() => bookResult(home, away, row.homeGoals, row.awayGoals, CHAMPIONS_LEAGUE_POINTS_VICTORY))
}

/**
 * Plays weeks 1 to 40 in order. Each week draws first, since the matches need their clubs, then
 * plays the Champions-format cups, then the domestic cup, and only then calls afterWeek.
 */
function playSeason({ slot, seasonId, userClubName }: SampleSlot, afterWeek?: (week: number) => void): void {
  for (let week = 1; week <= 40; week++) {
    // The draw is handed no week of its own, only the slot, so the slot's week must be moved on
    // before it.
    db.write(() => (slot.gameWeek = week))
    drawForCup(slot, userClubName)
    // One cup name brings the fixtures of every Champions-format cup: no other call plays them,
    // yet the test expects a winner in each.
    for (const row of getFixturesToPlayPerRoundByCup(slot.id, week, CHAMPIONS_LEAGUE_NAME) as ChampionsFixtures[]) {
      // The last two flags before the week tell the kind of cup: true, false here and false, true
      // for the domestic cup below.
      calculateResult(slot.id, row, seasonId, false, true, false, week)
      if (isLeaguePhaseRound(row.round)) bookGroupResult(slot.id, row)
    }
    // Positions are worked out once, after all the week's results are booked, and not in weeks
    // without such fixtures.
    if (getFixturesToPlayPerRoundByCup(slot.id, week, CHAMPIONS_LEAGUE_NAME).length > 0)
      calculatePositionsChampionsLeagueGroups(slot.id, userClubName)
    for (const row of getFixturesToPlayPerRoundByCup(slot.id, week, DOMESTIC_CUP_NAME)) {
      calculateResult(slot.id, row as never, seasonId, false, false, true, week)
    }
    afterWeek?.(week)
  }
}

describe('the Champions-format sample seasons', { timeout: timeoutFor(5) }, () => {
  it.each(champions.map((season) => [sampleSeasonId(season), season]))(
    'season %i draws the league phase by the country rule and plays every cup to a winner',
    (_id, season) => {
      // Seeded by the season's id before the slot is made, so that a season draws the same way on
      // every run.
      setRandomSource(seededSource(sampleSeasonId(season)))
      const sample = createSampleSlot(season, championsRows)
      // The sample's slot has the id 0, which the checks below use directly while playSeason reads
      // it from the slot.
      createInitDomesticCupFixtures(0)
      const america = season.continentId === 2
      const cups = sample.cups.filter((cup) => CHAMPIONS_FORMAT_CUPS.includes(cup))
      expect(cups).toEqual(CHAMPIONS_FORMAT_CUPS)

      playSeason(sample, (week) => {
        if (week !== 2) return
        const groups = loadChampionsLeagueGroupsTableByGameSlotId(0).toArray()
        const names = groups.map((row) => row.teamName)
        // Three cups of 8 groups of 4 clubs: 3 × 8 × 4 = 96.
        expect(names).toHaveLength(96)
        expect(names).not.toContain('-')
        // No club plays two of the cups.
        expect(new Set(names).size).toBe(96)
        for (const cup of cups) {
          for (let group = 1; group <= 8; group++) {
            const countries = groups
              .filter((row) => row.cupName === cup && row.group === group)
              .map((row) => getChampionsLeagueTeamByTeamName(0, row.teamName).team!.countryId)
            // Four countries among four clubs means that no two clubs of a group share one.
            // Samples of continent 2 are not held to this.
            if (!america) expect(new Set(countries).size, `${cup} group ${group}`).toBe(4)
          }
        }
      })

      for (const cup of cups) {
        const rows = loadChampionsLeagueFixturesByGameSlotId(0).where({ cupName: cup }).toArray()
        // 8 groups of 12 matches make 96, and the two-legged knockout rounds with a single final
        // add 16 + 8 + 4 + 1 = 29, so 125.
        expect(rows).toHaveLength(125)
        for (const row of rows) expect([row.homeTeamName, row.awayTeamName], `${cup} ${row.round}`).not.toContain('-')
        // A tie is settled on its second leg and the final in one match, so first legs and
        // league-phase rows are left out.
        for (const row of rows.filter((r) => !isLeaguePhaseRound(r.round) && (r.leg === 2 || r.round === 'final'))) {
          expect([row.homeTeamName, row.awayTeamName], `${cup} ${row.round}`).toContain(row.winnerTeamName)
        }
      }
      const domestic = loadDomesticCupFixturesByGameSlotId(0).toArray()
      expect(domestic.every((row) => row.homeTeamName !== '-' && row.winnerTeamName !== '')).toBe(true)
      expect(getCapturedMessages()).toEqual([])
    },
  )
})
