// The other fixtures of a week as the results screens play them: each simulated and rated once. The
// quick result, its ratings and the fixture's mark in the slot go in one write, so a week replayed from
// the hub after a stop (a killed app, a failed save) reads a fixture it already played back from its row
// instead of playing it, and rating and counting its players, a second time.
import { getDatabase } from '../core/db'
import type { GameSlot } from '../core/db/records/slots'
import {
  calculateAndRateResult,
  defaultQuickResultServices,
  type QuickClub,
  type QuickFixture,
  type QuickResult,
  SECOND_LEG,
} from '../match/quickResult'
import { getIfFixtureWasPlayed, type MarkedFixture, markFixturePlayed } from './weekProgress'

/** A fixture row as the results screens hand it in. */
export type WeekFixture = QuickFixture & MarkedFixture

/** A result of the week: played now, or read back from a fixture played before a stop (`replayed`). */
export type WeekFixtureResult = QuickResult & { replayed?: true }

/** The shoot-out goals of a row's "h - a" text, or none. */
function shootOutOf(text: string | undefined): { home: number; away: number } | undefined {
  const [home, away] = (text ?? '').split(' - ').map(Number)
  return Number.isInteger(home) && Number.isInteger(away) ? { home: home!, away: away! } : undefined
}

/**
 * The stored result of a fixture played before a stop, in the shape of a fresh one, with no shots, no
 * performance panel and no squads: those lived only on the screen. None when a club is gone.
 */
function storedResultOf(
  slot: GameSlot,
  fixture: WeekFixture,
  isEuroCup: boolean,
  isChampionsLeague: boolean,
): WeekFixtureResult | undefined {
  const services = defaultQuickResultServices
  const clubOf = (id: number | undefined, name: string): QuickClub | undefined =>
    isEuroCup
      ? services.findEuropeanClubByName(slot.id, name)
      : isChampionsLeague
        ? services.findChampionsClubByName(slot.id, name)
        : id === undefined
          ? undefined
          : services.loadTeamById(id)
  const homeTeam = clubOf(fixture.homeTeamId, fixture.homeTeamName)
  const awayTeam = clubOf(fixture.awayTeamId, fixture.awayTeamName)
  if (!homeTeam || !awayTeam) return undefined
  const result: WeekFixtureResult = {
    homeTeam,
    awayTeam,
    goals: { home: fixture.homeGoals, away: fixture.awayGoals },
    shots: [],
    performanceTracker: [],
    squads: { home: [], away: [] },
    replayed: true,
  }
  const winner = fixture.winnerTeamName
  if (winner) result.winner = winner === homeTeam.name ? homeTeam : winner === awayTeam.name ? awayTeam : undefined
  const shootOut = shootOutOf(fixture.penalties)
  if (shootOut && result.winner) result.penaltiesResults = { winnerTeam: result.winner, events: [], goals: shootOut }
  const format = isEuroCup ? 'european' : isChampionsLeague ? 'champions' : undefined
  if (format && fixture.leg === SECOND_LEG) result.leg1data = services.findFirstLeg(slot.id, fixture, format)
  return result
}

/**
 * Plays one fixture of the slot's week that the user's club is not in, as a results screen does: the
 * quick result with the ratings of both squads and the fixture's mark, in one write. A fixture marked
 * played this week is not played again: its stored result is given back. Nothing for a fixture that
 * cannot be played (the quick result reports why), which stays unmarked.
 */
export function playFixtureOfWeek(
  slot: GameSlot,
  fixture: WeekFixture,
  isEuroCup: boolean,
  isChampionsLeague: boolean,
  isDomesticCup: boolean,
): WeekFixtureResult | undefined {
  if (getIfFixtureWasPlayed(slot, fixture)) return storedResultOf(slot, fixture, isEuroCup, isChampionsLeague)
  return getDatabase().write(() => {
    const result = calculateAndRateResult(
      slot.id,
      fixture,
      slot.seasonId,
      isEuroCup,
      isChampionsLeague,
      isDomesticCup,
      slot.gameWeek,
    )
    if (result) markFixturePlayed(slot, fixture)
    return result
  })
}
