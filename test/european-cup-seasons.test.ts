// Each European-format sample season played through its cups by the cup rules alone: the week's draws, then
// every tie of the half week decided by the quick result, for two seasons with the turnover between them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { EUROPE_CUP_NAME } from '../src/core/constants'
import type { Database } from '../src/core/db'
import { updateToNewSeason } from '../src/season/slotLifecycle'
import { resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { cupsWithEuropeanFormat } from '../src/competitions/cupCatalogue'
import { loadEuroFixturesByGameSlotId } from '../src/competitions/europeanFixtures'
import { drawForCup, getFixturesToPlayPerRoundByCup } from '../src/competitions/weekAdvance'
import { calculateResult } from '../src/match/quickResult'
import { clearRecordedAlerts } from '../src/platform/alerts'
import { clearErrorReports, getCapturedMessages } from '../src/platform/errorReporting'
import { openTestDatabase } from './support/db'
import { createSampleSlot, sampleSeasonId, sampleSeasons, type SampleSlot } from './support/sampleSlot'
import { timeoutFor } from './support/timeouts'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedAlerts()
  clearErrorReports()
})
afterEach(() => {
  resetRandomSource()
  db.close()
})

const european = sampleSeasons().filter((season) => season.hasEuroCup)

/** Weeks 1 to 40: the draws of the week, then the European-format ties of its half week. */
function playSeason({ slot, seasonId, userClubName }: SampleSlot): void {
  for (let week = 1; week <= 40; week++) {
    db.write(() => (slot.gameWeek = week))
    drawForCup(slot, userClubName)
    for (const row of getFixturesToPlayPerRoundByCup(slot.id, week, EUROPE_CUP_NAME)) {
      calculateResult(slot.id, row as never, seasonId, true, false, false, week)
    }
  }
}

function expectEveryRoundToAWinner(sample: SampleSlot): void {
  const cups = sample.cups.filter((cup) => cupsWithEuropeanFormat.includes(cup))
  expect(cups.length).toBeGreaterThan(0)
  const clubsOfCup = cups.map((cup) => {
    const rows = loadEuroFixturesByGameSlotId(sample.slot.id).where({ cupName: cup }).toArray()
    expect(rows).toHaveLength(61)
    for (const row of rows) expect([row.homeTeamName, row.awayTeamName], `${cup} ${row.round}`).not.toContain('-')
    for (const row of rows.filter((r) => r.leg === 2 || r.round === 'final')) {
      expect([row.homeTeamName, row.awayTeamName], `${cup} ${row.round}`).toContain(row.winnerTeamName)
    }
    return new Set(rows.filter((r) => r.round === 'round32').flatMap((r) => [r.homeTeamName, r.awayTeamName]))
  })
  // No club plays two of the format's cups.
  const all = clubsOfCup.flatMap((clubs) => [...clubs])
  expect(new Set(all).size).toBe(all.length)
}

describe('the European-format sample seasons', { timeout: timeoutFor(3) }, () => {
  it.each(european.map((season) => [sampleSeasonId(season), season]))(
    'season %i fills every round of every cup up to a winner, two seasons running',
    (_id, season) => {
      setRandomSource(seededSource(sampleSeasonId(season)))
      const sample = createSampleSlot(season)
      playSeason(sample)
      expectEveryRoundToAWinner(sample)

      updateToNewSeason(sample.slot, true, [sample.userClubName], '', '', '')
      expect(sample.slot.seasonCount).toBe(2)
      playSeason(sample)
      expectEveryRoundToAWinner(sample)
      // Two seasons without a single error report: no short round, no tie without a winner.
      expect(getCapturedMessages()).toEqual([])
    },
  )
})
