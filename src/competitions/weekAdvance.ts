// The week advance of a slot through league weeks and the cup rounds on the half weeks between them, the
// dispatch of the draws due in a week, and the cup look-ups that share its view of the calendar.
import {
  CHAMPIONS_LEAGUE_NAME,
  CHAMPIONS_LEAGUE_ROUNDS,
  CUP_ROUNDS_NAMES,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
  EUROPE_CUP_ROUNDS,
  LEAGUE_CUP_NAME,
} from '../core/constants'
import { getDatabase } from '../core/db'
import { FixturesSchema } from '../core/db/records/fixtures'
import type { GameSlot } from '../core/db/records/slots'
import { loadGameSlotById, type CupWinner } from '../core/gameSlots'
import { drawChampionsLeague } from './championsDraw'
import {
  getChampionsLeagueFixtureToPlay,
  getChampionsLeagueFixturesToPlayPerRound,
  loadChampionsLeagueFixturesByGameSlotId,
} from './championsFixtures'
import { cupsAllInfo } from './cupCatalogue'
import { playsIn } from './cupDraws'
import { drawDomesticCupCup } from './domesticCupDraw'
import {
  getDomesticCupFixtureToPlay,
  getDomesticCupFixturesToPlayPerRound,
  loadDomesticCupFixturesByGameSlotId,
} from './domesticCupFixtures'
import { drawEuropeCup } from './europeanDraw'
import {
  getEuroFixtureToPlay,
  getEuropeanFixturesToPlayPerRound,
  loadEuroFixturesByGameSlotId,
} from './europeanFixtures'

/**
 * Runs the draws due at a draw week (the slot's week when none is given) or for a round name, for every cup
 * of the catalogue in catalogue order. Every draw fills only a round that still has an empty side, so
 * callers repeat it freely to repair a round. The European-format cups are drawn whatever the two flags.
 */
export function drawForCup(
  slot: GameSlot,
  userClubName: string,
  weekOrRound?: number | string | null,
  skipChampionsFormat?: boolean | null,
  skipDomestic?: boolean | null,
): void {
  const key = weekOrRound ?? slot.gameWeek
  // A club placed in an earlier Champions-format cup of this call is kept out of the later ones.
  const alreadyDrawn: string[] = []
  for (const cup of cupsAllInfo) {
    const due = cup.cupDrawWeeks.find((draw) => draw.drawWeek === key || draw.roundName === key)
    const round = due ? due.roundName : weekOrRound
    if (typeof round !== 'string' || !Object.hasOwn(cup.cupGameWeeks, round)) continue
    if (cup.isDomesticFormat) {
      if (!skipDomestic) drawDomesticCupCup(slot, round, userClubName)
    } else if (cup.isChampionsFormat) {
      if (!skipChampionsFormat)
        alreadyDrawn.push(...drawChampionsLeague(slot, round, userClubName, cup.cupName, alreadyDrawn))
    } else if (cup.isEuropeCupFormat) drawEuropeCup(slot, round, userClubName, cup.cupName)
  }
}

/** The draw week of both continental finals, run again when the league ended before it was ever a slot week. */
const FINALS_DRAW_WEEK = 36

interface CupStop {
  week: number
  format: string
}

/** Every cup row of the slot as its half week and format name, by week; ties keep European, Champions, domestic. */
function cupStops(gameSlotId: number): CupStop[] {
  const stops: CupStop[] = []
  for (const row of loadEuroFixturesByGameSlotId(gameSlotId))
    stops.push({ week: row.gameWeek, format: EUROPE_CUP_NAME })
  for (const row of loadChampionsLeagueFixturesByGameSlotId(gameSlotId))
    stops.push({ week: row.gameWeek, format: CHAMPIONS_LEAGUE_NAME })
  for (const row of loadDomesticCupFixturesByGameSlotId(gameSlotId))
    stops.push({ week: row.gameWeek, format: DOMESTIC_CUP_NAME })
  return stops.sort((a, b) => a.week - b.week)
}

/**
 * One step along the slot's calendar: the next league week, or the cup round on the half week in between;
 * once the league is over, straight from one cup round to the next.
 */
export function playCupOrLeagueMatch(slot: GameSlot, userClubName: string): void {
  const db = getDatabase()
  const row = loadGameSlotById(slot.id)
  if (!row) throw new Error(`Week advance: there is no game slot ${slot.id}`)
  const [gameWeek, cupWeek] = nextCalendarStop(row, userClubName)
  db.write(() => {
    row.gameWeek = gameWeek
    row.cupWeek = cupWeek
  })
}

/** Where the slot goes next, as (gameWeek, cupWeek); runs the finals' draw when the walk reaches them. */
function nextCalendarStop(row: GameSlot, userClubName: string): [number, string] {
  const g = row.gameWeek
  const inCupWeek = row.cupWeek !== LEAGUE_CUP_NAME
  const stops = cupStops(row.id)
  if (stops.length === 0) return [g + 1, LEAGUE_CUP_NAME]

  const reference = inCupWeek ? g + 1 : g
  const next = stops.find((stop) => stop.week > reference)
  const leagueGoesOn =
    getDatabase().objects(FixturesSchema).where({ gameSlotId: row.id }).where('gameWeek', '>', g).count() > 0

  if (!leagueGoesOn && next) {
    for (const finalWeek of [EUROPE_CUP_ROUNDS.final.weekLeg1, CHAMPIONS_LEAGUE_ROUNDS.final.weekLeg1]) {
      if (next.week === finalWeek) drawForCup(row, userClubName, FINALS_DRAW_WEEK, false, true)
    }
    return [next.week - 0.5, next.format]
  }
  if (inCupWeek) return [g + 1, LEAGUE_CUP_NAME]
  if (next && next.week === g + 0.5) return [g, next.format]
  return [g + 1, LEAGUE_CUP_NAME]
}

/** One entry per final row of the slot: domestic, then European-format, then Champions-format rows. */
export function getWinnersOfEachCup(gameSlotId: number): CupWinner[] {
  const winners: CupWinner[] = []
  const tables = [
    loadDomesticCupFixturesByGameSlotId(gameSlotId),
    loadEuroFixturesByGameSlotId(gameSlotId),
    loadChampionsLeagueFixturesByGameSlotId(gameSlotId),
  ]
  for (const table of tables) {
    for (const row of table) {
      if (row.round === CUP_ROUNDS_NAMES.final) winners.push({ cupName: row.cupName, winnerName: row.winnerTeamName })
    }
  }
  return winners
}

interface SidesByName {
  homeTeamName: string
  awayTeamName: string
}

/** The club's fixture of this week: its cup tie at the half week in a cup week, else its league match. */
export function getInfoOfCurrentFixtureOfUser(
  gameSlotId: number,
  cupWeek: string | null | undefined,
  gameWeek: number,
  clubName: string,
): SidesByName | undefined {
  if (cupWeek && cupWeek !== LEAGUE_CUP_NAME) {
    return (
      getDomesticCupFixtureToPlay(gameSlotId, gameWeek, clubName) ??
      getChampionsLeagueFixtureToPlay(gameSlotId, gameWeek, clubName) ??
      getEuroFixtureToPlay(gameSlotId, gameWeek, clubName)
    )
  }
  return getDatabase()
    .objects(FixturesSchema)
    .where({ gameSlotId, gameWeek })
    .find((row) => playsIn(row, clubName))
}

/** The cup rows due at the half week after `gameWeek`, of the format that `cupWeek` names. */
export function getFixturesToPlayPerRoundByCup(gameSlotId: number, gameWeek: number, cupWeek: string): SidesByName[] {
  if (cupWeek === DOMESTIC_CUP_NAME) return getDomesticCupFixturesToPlayPerRound(gameSlotId, gameWeek)
  if (cupWeek === EUROPE_CUP_NAME) return getEuropeanFixturesToPlayPerRound(gameSlotId, gameWeek)
  if (cupWeek === CHAMPIONS_LEAGUE_NAME) return getChampionsLeagueFixturesToPlayPerRound(gameSlotId, gameWeek)
  return []
}
