// The draw of one round of one European-format cup. The round of 32 takes the cup's entrants, later rounds
// the winners of the round before; the entrants are shuffled and paired tie by tie, both legs at once. A
// round with an empty side is emptied and drawn again whole, a complete round is left as it is, so every
// caller may repeat the draw to repair a round. A draw is written in one transaction.
import { type CupRound, EUROPE_CUP_NAME, EUROPE_CUP_ROUNDS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { EuropeanFixtures } from '../core/db/records/fixtures'
import type { EuropeanTeams } from '../core/db/records/pools'
import type { GameSlot } from '../core/db/records/slots'
import { shuffleArray } from '../core/random'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getEuropeanTeamByTeamName, getTeamsBySlotId } from '../world/europeanPool'
import { addCupChallenge, updateCupChallenges } from './cupChallenges'
import { cupsWithEuropeanFormat } from './cupCatalogue'
import {
  advancingClubName,
  EMPTY_TEAM_NAME,
  emptySides,
  getMissingTeamsForRound,
  hasEmptySide,
  namesJson,
  pairTwoLeggedTies,
  showAlertOfRivalAfterDraw,
  slotTrail,
} from './cupDraws'
import { assignTeamsToEuropeCup, type EuropeanEntrant, makeEuropeanPlayersAppearInLocalMarket } from './europeanEntry'
import { loadEuroFixturesByGameSlotId } from './europeanFixtures'
import { addIfUserIsQualifiedInInternationalCup } from './qualifiedCup'

const ROUNDS = Object.values(EUROPE_CUP_ROUNDS) as CupRound[]

/**
 * The clubs on the rows of the season's other European-format cups: a club plays one of the format's cups
 * at most, since all of them are played on the same half weeks.
 */
function namesInOtherEuropeanCups(gameSlotId: number, cupName: string): string[] {
  const names = new Set<string>()
  for (const row of loadEuroFixturesByGameSlotId(gameSlotId)) {
    if (row.cupName === cupName || !cupsWithEuropeanFormat.includes(row.cupName)) continue
    for (const name of [row.homeTeamName, row.awayTeamName]) if (name !== EMPTY_TEAM_NAME) names.add(name)
  }
  return [...names]
}

/**
 * The clubs that top up a short round: the pool by descending percentage, less the clubs of the season's
 * other cups. The league's clubs never top up: one enters a cup only where the entry rules name it.
 */
function topUpCandidates(slot: GameSlot, excludedNames: readonly string[]): EuropeanEntrant[] {
  const excluded = new Set(excludedNames)
  return getTeamsBySlotId(slot.id)
    .sorted('id')
    .toArray()
    .filter((club) => !excluded.has(club.name))
    .sort((a, b) => b.qualificationPercentage - a.qualificationPercentage)
}

/**
 * The round's entrants cut to its places after the shuffle: pool clubs past the places stay out, so a
 * league club the entry rules name is never crowded out by one.
 */
function withinPlaces(entrants: readonly EuropeanEntrant[], places: number): EuropeanEntrant[] {
  let over = entrants.length - places
  if (over <= 0) return [...entrants]
  const kept = [...entrants]
  for (let i = kept.length - 1; i >= 0 && over > 0; i--) {
    if (!(kept[i] as EuropeanTeams).isEuropean) continue
    kept.splice(i, 1)
    over--
  }
  return kept
}

/** The winners of the previous round's ties; a tie without one sends the user's club through, else its home club. */
function winnersOfRound(
  rows: readonly EuropeanFixtures[],
  previousRound: string,
  gameSlotId: number,
  userClubName: string,
): EuropeanEntrant[] {
  const entrants: EuropeanEntrant[] = []
  for (const row of rows) {
    if (row.round !== previousRound || row.leg !== 2) continue
    const club = getEuropeanTeamByTeamName(gameSlotId, advancingClubName(row, userClubName)).team
    if (club) entrants.push(club)
  }
  return entrants
}

/** Draws one round of one European-format cup of the slot; a cup without rows in the slot draws nothing. */
export function drawEuropeCup(slot: GameSlot, round: string, userClubName: string, cupName: string): void {
  const rows = loadEuroFixturesByGameSlotId(slot.id).where({ cupName }).toArray()
  if (rows.length === 0) return
  const roundIndex = ROUNDS.findIndex((r) => r.name === round)
  if (roundIndex < 0) return
  const places = ROUNDS[roundIndex]!.groups * 2
  const excluded = namesInOtherEuropeanCups(slot.id, cupName)

  let entrants =
    roundIndex === 0
      ? assignTeamsToEuropeCup(slot, excluded, cupName)
      : winnersOfRound(rows, ROUNDS[roundIndex - 1]!.name, slot.id, userClubName)
  if (entrants.length < places) {
    // A short round would keep rows with an empty side, and every repair would redraw it whole after its
    // first legs were played; it is filled up from the pool.
    entrants = [...entrants, ...getMissingTeamsForRound(entrants, places, topUpCandidates(slot, excluded))]
    if (entrants.length < places) {
      captureMessage(`EuropeanDraw: ${entrants.length} clubs for the ${places} places of ${cupName} ${round}`)
    }
  }
  shuffleArray(entrants)
  entrants = withinPlaces(entrants, places)

  const target = rows.filter((row) => row.round === round)
  let filled = 0
  let opponent: string | undefined
  if (target.some(hasEmptySide)) {
    // The emptying, the new pairs, the objective and the rival's players on the market go in one write: a
    // draw cut short would leave the round complete, so it is never drawn again, without its objective.
    getDatabase().write(() => {
      emptySides(target)
      for (const { row, home, away } of pairTwoLeggedTies(target, entrants)) {
        row.homeTeamName = home.name
        row.homeTeamId = home.id
        row.awayTeamName = away.name
        row.awayTeamId = away.id
        filled++
        if (row.leg === 1) {
          addBreadcrumb(
            `drawEuropeCup ${cupName} ${round}: ${slotTrail(slot)}, entrants: ${entrants.length} ${namesJson(entrants)}`,
          )
          if (home.name === userClubName) opponent = away.name
          else if (away.name === userClubName) opponent = home.name
        }
      }
      if (filled === 0) return
      addCupChallenge(slot.id, round, EUROPE_CUP_NAME, cupName)
      if (opponent === undefined) return
      updateCupChallenges(slot.id, round, EUROPE_CUP_NAME)
      makeEuropeanPlayersAppearInLocalMarket(slot.id, opponent, slot)
    })
  }

  if (opponent !== undefined)
    showAlertOfRivalAfterDraw(opponent, round, EUROPE_CUP_NAME, false, cupName, null, slot.countryId)
  addIfUserIsQualifiedInInternationalCup(slot.id, cupName, slot, userClubName)
}
