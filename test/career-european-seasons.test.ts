// Two seasons of each European-format sample, headless, with a professional scout hired at the start: the
// European-format cups take their clubs from the foreign pool, and from the slot's league only where the
// entry rules name a club (each season end checks it, with the other season-end checks), and the scout's
// first weekly searches find players of that pool, the only foreign pool of such a season. The board sets
// an objective in each of the three cups, whether the user's club plays it or not.
import { afterEach, describe, expect, it } from 'vitest'
import { CHALLENGE_TYPE_ID_EUROPE, ScoutPeriods } from '../src/core/constants'
import { ChallengesSchema, EuropeanFixturesSchema } from '../src/core/db/records/fixtures'
import { loadGameSlotById } from '../src/core/gameSlots'
import { loadTeamById, loadTeamsByGameSlot } from '../src/core/teams'
import { getProScoutById } from '../src/market/data/proScoutsTable'
import { getProScoutBoughtByIdAndSlotId, getScoutCostByPeriod, userBuysProScout } from '../src/market/proScouts'
import { getCapturedMessages } from '../src/platform/errorReporting'
import { getPlayersFoundByScout } from '../src/flows/club/proScouts'
import {
  type Career,
  catalogueEntry,
  createCareerSlot,
  finishSeason,
  playOneWeek,
  playSeasonWeeks,
  seasonEndScreen,
  startCareer,
} from './support/career/career'
import { seedOf } from './support/career/cases'
import { seasonEndFailures } from './support/career/invariants'
import { openTestDatabase } from './support/db'
import type { Database } from '../src/core/db/api'
import { timeoutFor } from './support/timeouts'

let db: Database | undefined
let career: Career | undefined
afterEach(() => {
  career?.close()
  db?.close()
  career = db = undefined
})

/**
 * Scout 7 (goalkeepers and defenders of every country, two to seven a week) and scout 4 (players born in
 * the British Isles and Ireland, up to a skill of 80): each season's pool holds Scottish clubs.
 */
const SCOUTS = [7, 4]
/** The user's matches after which the scouts' finds are looked at. */
const SEARCHED_WEEKS = 3

/** The clubs of the slot's league in the season's round of 32 of each European-format cup. */
function leagueClubsInCups(gameSlotId: number): string[] {
  const league = new Set(loadTeamsByGameSlot(gameSlotId).map((club) => club.name))
  return db!
    .objects(EuropeanFixturesSchema)
    .where({ gameSlotId, round: 'round32', leg: 1 })
    .toArray()
    .flatMap((row) =>
      [row.homeTeamName, row.awayTeamName].filter((name) => league.has(name)).map((n) => `${row.cupName}: ${n}`),
    )
}

describe('two seasons of each European-format sample', { timeout: timeoutFor(20) }, () => {
  it.each(['1980', '1985', '1986', '1989'])('%s', async (label) => {
    db = await openTestDatabase()
    career = startCareer(db, { seed: seedOf(`european ${label}`), detail: 'low' })
    const slot = await createCareerSlot(career, catalogueEntry(label))
    const club = loadTeamById(slot.teamId)!
    for (const scoutId of SCOUTS) {
      const cost = getScoutCostByPeriod(getProScoutById(scoutId)!.costWeek, ScoutPeriods.TenWeeks)
      userBuysProScout(scoutId, slot.id, ScoutPeriods.TenWeeks, slot.gameWeek, club, cost, false)
    }

    for (let searches = 0; searches < SEARCHED_WEEKS; ) {
      const before = career.counts.userMatches
      expect(await playOneWeek(career)).toBe(false)
      if (career.counts.userMatches === before) continue
      searches++
      for (const scoutId of SCOUTS) {
        const ids = getProScoutBoughtByIdAndSlotId(slot.id, scoutId)!.scoutedPlayersIds
        const found = getPlayersFoundByScout(slot.id, scoutId)
        expect(found.length, `scout ${scoutId} after the user's match ${searches}`).toBeGreaterThan(0)
        expect(found.map((player) => player.id)).toEqual(ids)
        expect(found.every((player) => 'isEuropean' in player && player.isEuropean)).toBe(true)
      }
    }

    // The board sets an objective in each of the three cups, the user's club in it or not.
    const objectives = db
      .objects(ChallengesSchema)
      .where({ slot: slot.id, challenge_type_id: CHALLENGE_TYPE_ID_EUROPE })
    expect(objectives.map((objective) => objective.name).sort()).toEqual([
      'Cup Winners - semifinal',
      'European cup - semifinal',
      'UEFA Cup - semifinal',
    ])

    const champions: string[] = []
    for (let season = 1; season <= 2; season++) {
      await playSeasonWeeks(career)
      const end = seasonEndScreen(career)
      // The first season's league entrants are the four clubs the season file starts in a cup.
      const entrants = leagueClubsInCups(slot.id)
      if (season === 1) expect(entrants).toHaveLength(4)
      else expect(entrants.map((entry) => entry.split(': ')[1])).toEqual(champions)
      expect(seasonEndFailures(db, end.slot, 'low'), `season ${season}`).toEqual([])
      finishSeason(career, end)
      champions.splice(0, 1, loadGameSlotById(slot.id)!.leagueLastWinner)
    }
    expect(getCapturedMessages().filter((message) => message.startsWith('European'))).toEqual([])
  })
})
