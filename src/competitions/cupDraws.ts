// What the draws of the three cup formats share: the empty side and the emptying of a round, the round
// before, the club a tie sends on, the pairing of a two-legged round, the clubs that top up a short round,
// the breadcrumbs a draw leaves, the report of a tie found without a winner, and the announcement of the
// user's drawn rival (a system alert for the domestic and European formats, a pop-up for the Champions format).
import {
  CHAMPIONS_LEAGUE_NAME,
  CUP_ROUNDS_NAMES,
  type CupRound,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
} from '../core/constants'
import type { GameSlot } from '../core/db/records/slots'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { translateCupName, translateCupRounds } from '../i18n/lookups'
import { showAlert } from '../platform/alerts'
import { closeCustomAlert, showCustomAlert } from '../platform/customAlerts'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { championsLeagueDrawnModal } from './championsCupViews'
import { getCupName } from './cupCatalogue'

/** The name of an undrawn side of a cup row. */
export const EMPTY_TEAM_NAME = '-'

export interface NamedClub {
  name: string
}

interface Sides {
  homeTeamName: string
  awayTeamName: string
}

export const hasEmptySide = (row: Sides): boolean =>
  row.homeTeamName === EMPTY_TEAM_NAME || row.awayTeamName === EMPTY_TEAM_NAME

export const playsIn = (row: Sides, clubName: string): boolean =>
  row.homeTeamName === clubName || row.awayTeamName === clubName

interface TieLeg extends Sides {
  cupName: string
  round: string
  group: number
  leg: number
}

/**
 * The first leg of a second leg's tie among a continental table's rows: the leg-1 row of the same cup,
 * round and tie in which the second leg's away club plays. The cup is compared because the cups of a format
 * share one table, round names and tie numbers.
 */
export function findFirstLeg<R extends TieLeg>(rows: Iterable<R>, secondLeg: TieLeg): R | undefined {
  for (const row of rows) {
    if (row.leg !== 1 || row.cupName !== secondLeg.cupName || row.round !== secondLeg.round) continue
    if (row.group === secondLeg.group && playsIn(row, secondLeg.awayTeamName)) return row
  }
  return undefined
}

/** Empties both sides of every row of a round about to be drawn again; inside the caller's write. */
export function emptySides(rows: Iterable<Sides>): void {
  for (const row of rows) {
    row.homeTeamName = EMPTY_TEAM_NAME
    row.awayTeamName = EMPTY_TEAM_NAME
  }
}

/**
 * The club a tie of the round before sends on: its winner; a tie left without one sends the user's club
 * when it played, else its home club.
 */
export function advancingClubName(row: Sides & { winnerTeamName: string }, userClubName: string): string {
  if (row.winnerTeamName) return row.winnerTeamName
  return playsIn(row, userClubName) ? userClubName : row.homeTeamName
}

/**
 * The entrants paired into the rows of a two-legged round in creation order: a first leg takes the next two
 * entrants, its second leg the same two the other way round. The pairing stops at the first row that lacks
 * a pair, so a second leg never takes a club of the tie before; the rows past it are left out.
 */
export function pairTwoLeggedTies<R extends { leg: number }, C>(
  rows: readonly R[],
  entrants: readonly C[],
): { row: R; home: C; away: C }[] {
  const legs: { row: R; home: C; away: C }[] = []
  for (const row of rows) {
    const k = legs.length
    const home = entrants[k]
    const away = row.leg === 1 ? entrants[k + 1] : entrants[k - 1]
    if (home === undefined || away === undefined) break
    legs.push({ row, home, away })
  }
  return legs
}

/** The round before this one in a format's calendar; the first round for itself; "" for a name of no round there. */
export function roundBefore(rounds: readonly CupRound[], roundName: string): string {
  const index = rounds.findIndex((round) => round.name === roundName)
  if (index < 0) return ''
  return rounds[Math.max(index - 1, 0)]!.name
}

export function isTeamAlreadyInList(teams: readonly NamedClub[], name: string): boolean {
  return teams.some((team) => team.name === name)
}

/**
 * The candidates to append, in candidate order, until the clubs reach `needed`: first those not named in
 * `excludedNames`, then, while still short, those too. A club already among them is never appended twice.
 */
export function getMissingTeamsForRound<T extends NamedClub>(
  teams: readonly NamedClub[],
  needed: number,
  candidates: readonly T[],
  excludedNames: readonly string[] = [],
): T[] {
  const added: T[] = []
  const taken = new Set(teams.map((team) => team.name))
  const excluded = new Set(excludedNames)
  for (const pass of ['outside the exclusion', 'with the exclusion'] as const) {
    for (const candidate of candidates) {
      if (teams.length + added.length >= needed) return added
      if (taken.has(candidate.name)) continue
      if (pass === 'outside the exclusion' && excluded.has(candidate.name)) continue
      added.push(candidate)
      taken.add(candidate.name)
    }
  }
  return added
}

/** The slot's place in the calendar, as every draw breadcrumb names it. */
export function slotTrail(slot: GameSlot): string {
  return `seasonId: ${slot.seasonId}, seasonCount: ${slot.seasonCount}, gameWeek: ${slot.gameWeek}, cupWeek: ${slot.cupWeek}`
}

export function namesJson(entrants: readonly NamedClub[]): string {
  return JSON.stringify(entrants.map((entrant) => entrant.name))
}

/** A second leg of the previous round that has no winner: its legs go to the trail, then a manual report. */
export function catchErrorFromWrongDrawInCup(
  rows: readonly object[],
  index: number,
  slot: GameSlot,
  roundName: string,
  previousRoundName: string,
  userClubName: string,
): void {
  addBreadcrumb(
    `Cup draw: a tie without a winner. userTeam: ${userClubName}, slot: ${JSON.stringify(slot)}, round: ${roundName}, previousRound: ${previousRoundName}, leg1: ${JSON.stringify(rows[index - 1] ?? null)}, leg2: ${JSON.stringify(rows[index] ?? null)}`,
  )
  captureMessage('ERROR: Cup error in result and winner')
}

/**
 * Tells the user whom the draw gave them. The Champions format shows a pop-up naming the rival, or the three
 * group rivals of the league phase; the domestic and European formats a system alert with the default button.
 */
export function showAlertOfRivalAfterDraw(
  rivalName: string | null | undefined,
  roundName: string,
  formatName: string,
  rivalNames: readonly string[] | false | null | undefined,
  cupName: string,
  userIsHome: boolean | null | undefined,
  countryId: number | null | undefined,
): void {
  const alerts = languageStrings.Alerts
  const round = translateCupRounds(roundName)
  if (formatName === CHAMPIONS_LEAGUE_NAME) {
    const shownCup = getCupName(countryId, cupName)
    let body: string
    if (rivalNames && rivalNames.length > 0) {
      body = fillText(alerts.championsLeagueDrawAlertMultipleTeamsBody, {
        rivalName1: rivalNames[0] ?? '',
        rivalName2: rivalNames[1] ?? '',
        rivalName3: rivalNames[2] ?? '',
        round,
        cupName: shownCup,
      })
    } else if (rivalName) {
      body = fillText(alerts.championsLeagueDrawAlertBody, { rivalName, round, cupName: shownCup })
    } else return
    showCustomAlert(championsLeagueDrawnModal(shownCup, cupName, body, closeCustomAlert))
    return
  }
  if (!rivalName) return
  if (formatName === DOMESTIC_CUP_NAME) {
    const title = fillText(alerts.cupDrawAlertTitle, { cupName: translateCupName(DOMESTIC_CUP_NAME) })
    const body =
      roundName === CUP_ROUNDS_NAMES.final
        ? fillText(alerts.domesticCupFinalDrawAlertBody, { rivalName })
        : fillText(alerts.domesticCupDrawAlertBody, {
            homeOrAway: userIsHome ? languageStrings.homeOrAway.home : languageStrings.homeOrAway.away,
            rivalName,
            round,
            cupName: translateCupName(getCupName(countryId, DOMESTIC_CUP_NAME)),
          })
    showAlert(title, body)
    return
  }
  if (formatName === EUROPE_CUP_NAME) {
    const title = fillText(alerts.cupDrawAlertTitle, { cupName: translateCupName(EUROPE_CUP_NAME) })
    const body = fillText(alerts.cupDrawAlertBody, {
      rivalName,
      round,
      cupName: translateCupName(getCupName(countryId, cupName)),
    })
    showAlert(title, body)
  }
}
