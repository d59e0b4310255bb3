// The draw of one round of the domestic cup. The first round is seeded from the league clubs: shuffled,
// ordered by division, last season's winner and the user's club in front, then folded so the top of the
// list plays at home against the bottom. Later rounds take the winners of the round before, shuffled. A
// round with an empty side is emptied and drawn again whole, in one write; a complete round is left as it is.
import { DOMESTIC_CUP_NAME } from '../core/constants'
import { getDatabase } from '../core/db'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { shuffleArray } from '../core/random'
import { loadTeamByName, loadTeamPlayingLeagueByGameSlot } from '../core/teams'
import { addBreadcrumb } from '../platform/errorReporting'
import { addCupChallenge, updateCupChallenges } from './cupChallenges'
import {
  advancingClubName,
  emptySides,
  hasEmptySide,
  namesJson,
  showAlertOfRivalAfterDraw,
  slotTrail,
} from './cupDraws'
import {
  DOMESTIC_ROUNDS,
  getCurrentRoundName,
  loadDomesticCupFixturesByGameSlotId,
  markIfUserIsQualifiedInDomesticCup,
} from './domesticCupFixtures'

/**
 * The seeded list of the first round: the first `size` league clubs in creation order, shuffled and
 * stably sorted by division, with the last winner and then the user's club in front, cut to `size`.
 */
function seededFirstRound(slot: GameSlot, league: readonly Teams[], size: number, userClubName: string): Teams[] {
  const seeded = shuffleArray(league.slice(0, size)).sort((a, b) => a.currentDivision - b.currentDivision)
  const front: Teams[] = []
  const lastWinner = slot.domesticCupLastWinner ? loadTeamByName(slot.id, slot.domesticCupLastWinner) : undefined
  if (lastWinner) front.push(lastWinner)
  const user = loadTeamByName(slot.id, userClubName)
  if (user && user.name !== lastWinner?.name) front.push(user)
  const names = new Set(front.map((club) => club.name))
  return [...front, ...seeded.filter((club) => !names.has(club.name))].slice(0, size)
}

/** Club i stays at place i when i is even and moves to place N − i when odd: tie j is c(2j) at home to c(N−1−2j). */
export function foldFirstRound<T>(clubs: readonly T[]): T[] {
  const folded = new Array<T>(clubs.length)
  clubs.forEach((club, i) => {
    folded[i % 2 === 0 ? i : clubs.length - i] = club
  })
  return folded
}

/** Draws one round of the domestic cup; a round name of no domestic round, or a round without rows, draws nothing. */
export function drawDomesticCupCup(slot: GameSlot, roundName: string, userClubName: string): void {
  const rows = loadDomesticCupFixturesByGameSlotId(slot.id).toArray()
  let round = DOMESTIC_ROUNDS.find((r) => r.name === roundName)
  if (!round) return
  const league = loadTeamPlayingLeagueByGameSlot(slot.id)

  let entrants: Teams[]
  if (round === DOMESTIC_ROUNDS[0]) {
    // A slot with fewer league clubs than the first round starts at the first round that they fit.
    round = DOMESTIC_ROUNDS.find((r) => r.groups * 2 <= league.length) ?? round
    entrants = foldFirstRound(seededFirstRound(slot, league, round.groups * 2, userClubName))
  } else {
    const previous = getCurrentRoundName(round.name)
    entrants = []
    for (const row of rows) {
      if (row.round !== previous) continue
      const club = loadTeamByName(slot.id, advancingClubName(row, userClubName))
      if (club) entrants.push(club)
    }
    shuffleArray(entrants)
  }
  const drawnRound = round.name
  const size = round.groups * 2

  const target = rows.filter((row) => row.round === drawnRound)
  if (target.length === 0 || !target.some(hasEmptySide)) return

  const isEntrant = (club: Teams) => entrants.some((entrant) => entrant.name === club.name)
  const user = loadTeamByName(slot.id, userClubName)
  if (slot.qualifiedInDomesticCup && user && !isEntrant(user)) entrants.push(user)
  for (const club of shuffleArray(league.slice(0, size), true)) {
    if (entrants.length >= size) break
    if (!isEntrant(club)) entrants.push(club)
  }

  let written = 0
  let rival: string | undefined
  let userIsHome = false
  // The emptying, the new ties and what they mean for the user (the cup place, the objective) go in one
  // write: a draw cut short would leave the round complete, so it is never drawn again, while the user's
  // place stays unmarked and his tie is never played.
  getDatabase().write(() => {
    emptySides(target)
    let k = 0
    for (const row of target) {
      const home = entrants[k]
      const away = entrants[k + 1]
      if (!home || !away) break
      row.homeTeamName = home.name
      row.homeTeamId = home.id
      row.homeYearOfTeam = home.yearOfTeam || 0
      row.awayTeamName = away.name
      row.awayTeamId = away.id
      row.awayYearOfTeam = away.yearOfTeam || 0
      written++
      addBreadcrumb(`drawDomesticCupCup ${drawnRound}: ${slotTrail(slot)}, entrants: ${namesJson(entrants)}`)
      if (home.name === userClubName) {
        rival = away.name
        userIsHome = true
      } else if (away.name === userClubName) rival = home.name
      k += 2
    }
    if (written === 0) return
    if (rival === undefined) {
      markIfUserIsQualifiedInDomesticCup(slot.id, false)
      return
    }
    addCupChallenge(slot.id, drawnRound, DOMESTIC_CUP_NAME, DOMESTIC_CUP_NAME)
    updateCupChallenges(slot.id, drawnRound, DOMESTIC_CUP_NAME)
    markIfUserIsQualifiedInDomesticCup(slot.id, true)
  })

  if (rival !== undefined)
    showAlertOfRivalAfterDraw(
      rival,
      drawnRound,
      DOMESTIC_CUP_NAME,
      false,
      DOMESTIC_CUP_NAME,
      userIsHome,
      slot.countryId,
    )
}
