// The draw of one round of one Champions-format cup: the whole league phase at once (eight groups of four,
// six matchdays, the group table), or the pairs of a knockout round from the group places or the winners of
// the round before. A round with an empty side is emptied and drawn again whole, a complete round is left
// as it is. Each draw is written in one transaction, so an interrupted draw leaves nothing half drawn.
import { CHAMPIONS_LEAGUE_NAME, CHAMPIONS_LEAGUE_ROUNDS, type CupRound } from '../core/constants'
import { getDatabase } from '../core/db'
import type { ChampionsFixtures } from '../core/db/records/fixtures'
import type { GameSlot } from '../core/db/records/slots'
import { shuffleArray } from '../core/random'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getChampionsLeagueTeamByTeamName, getTeamsBySlotId } from '../world/championsPool'
import {
  asEntrant,
  assignTeamsToChampionsLeague,
  type ChampionsEntrant,
  drawForLeagueStage,
  getEntrySeason,
  groupLeagueStage,
  makeChampionsLeaguePlayersAppearInLocalMarket,
} from './championsEntry'
import { getCurrentRoundName, isLeaguePhaseRound, loadChampionsLeagueFixturesByGameSlotId } from './championsFixtures'
import { addCupChallenge, updateCupChallenges } from './cupChallenges'
import {
  catchErrorFromWrongDrawInCup,
  EMPTY_TEAM_NAME,
  emptySides,
  getMissingTeamsForRound,
  hasEmptySide,
  namesJson,
  pairTwoLeggedTies,
  playsIn,
  showAlertOfRivalAfterDraw,
  slotTrail,
} from './cupDraws'
import {
  CLUBS_PER_GROUP,
  LEAGUE_PHASE_GROUPS,
  loadChampionsLeagueGroupsTable,
  loadChampionsLeagueGroupsTableByGameSlotId,
} from './groupTables'
import { addIfUserIsQualifiedInInternationalCup } from './qualifiedCup'

const ROUNDS = Object.values(CHAMPIONS_LEAGUE_ROUNDS) as CupRound[]

/** Groupings tried with the country rule before it is relaxed. */
export const MAX_LEAGUE_PHASE_GROUPINGS = 50
/** Fewest entrants that fill eight groups of four. */
const LEAGUE_PHASE_PLACES = LEAGUE_PHASE_GROUPS * CLUBS_PER_GROUP
/** Fill candidates of a knockout round have a percentage above this. */
const KNOCKOUT_CANDIDATE_PERCENTAGE = 20

/** Home and away club of the two matches of each matchday, by their place in the group (0 to 3). */
export const LEAGUE_PHASE_SCHEDULE: Readonly<Record<string, readonly (readonly [number, number])[]>> = Object.freeze({
  league1: [
    [0, 1],
    [3, 2],
  ],
  league2: [
    [2, 0],
    [1, 3],
  ],
  league3: [
    [0, 3],
    [1, 2],
  ],
  league4: [
    [3, 0],
    [2, 1],
  ],
  league5: [
    [1, 0],
    [2, 3],
  ],
  league6: [
    [0, 2],
    [3, 1],
  ],
})

interface Named {
  name: string
}

/** What a fill wrote: its rows, and the user's rival or group rivals when the user's club was drawn. */
interface Drawn {
  written: number
  rival?: string
  groupRivals?: string[]
}

/** Whether a draw placed the user's club: it then opens his objective and tells him his rivals. */
const drawsUser = (drawn: Drawn): boolean =>
  drawn.written > 0 && (drawn.rival !== undefined || drawn.groupRivals !== undefined)

/**
 * The league-phase groups, redrawn with a fresh shuffle until each holds four. The redraws are bounded:
 * entrants that no grouping can spread under the rule of one club per country and group (more than eight
 * of a country) are grouped without the rule after the last attempt, and fewer than 32 entrants, which no
 * attempt can fill, at once; then some groups keep empty places. Either case is reported.
 */
function groupsForLeaguePhase(
  entrants: ChampionsEntrant[],
  slot: GameSlot,
  cupName: string,
  continentId: number,
): ChampionsEntrant[][] {
  const complete = (groups: ChampionsEntrant[][]) => groups.every((group) => group.length === CLUBS_PER_GROUP)
  if (entrants.length < LEAGUE_PHASE_PLACES) {
    captureMessage(`ChampionsDraw: ${entrants.length} entrants for the league phase of ${cupName} (${slotTrail(slot)})`)
    return groupLeagueStage(entrants, false)
  }
  for (let attempt = 0; attempt < MAX_LEAGUE_PHASE_GROUPINGS; attempt++) {
    const groups = drawForLeagueStage(entrants, slot, cupName, continentId)
    if (complete(groups)) return groups
    shuffleArray(entrants)
  }
  captureMessage(
    `ChampionsDraw: no grouping of ${cupName} keeps one club per country after ${MAX_LEAGUE_PHASE_GROUPINGS} attempts; the rule is relaxed (${slotTrail(slot)})`,
  )
  return groupLeagueStage(entrants, false)
}

/** The slot's pool clubs of the continent as entrants, highest percentage first. */
function poolClubsOfContinent(slot: GameSlot, continentId: number): ChampionsEntrant[] {
  return getTeamsBySlotId(slot.id)
    .sorted('id')
    .filter((club) => club.continentId === continentId)
    .sort((a, b) => b.qualificationPercentage - a.qualificationPercentage)
    .map((club) => asEntrant(club))
}

/** The round-of-16 entrants: the first two of every group of the cup, by place. */
function groupQualifiers(slot: GameSlot, cupName: string): Named[] {
  const entrants: Named[] = []
  for (const row of loadChampionsLeagueGroupsTableByGameSlotId(slot.id).where({ cupName })) {
    if (row.position > 2) continue
    const { team } = getChampionsLeagueTeamByTeamName(slot.id, row.teamName)
    if (team) entrants.push(team)
  }
  return entrants
}

/**
 * The winners of the previous round's ties. A tie without a winner is reported, then sends the user's club
 * through when it played, else its home club, else the best candidate not yet in.
 */
function knockoutWinners(
  slot: GameSlot,
  rows: readonly ChampionsFixtures[],
  roundName: string,
  userClubName: string,
  candidates: readonly Named[],
  excludedNames: readonly string[],
): Named[] {
  const previous = getCurrentRoundName(roundName)
  const entrants: Named[] = []
  rows.forEach((row, index) => {
    if (row.round !== previous || row.leg !== 2) return
    const found = (name: string) => getChampionsLeagueTeamByTeamName(slot.id, name).team
    if (row.winnerTeamName) {
      const winner = found(row.winnerTeamName)
      if (winner) entrants.push(winner)
      return
    }
    catchErrorFromWrongDrawInCup(rows, index, slot, roundName, previous, userClubName)
    const through =
      (playsIn(row, userClubName) ? found(userClubName) : undefined) ??
      found(row.homeTeamName) ??
      candidates.find((c) => !entrants.some((e) => e.name === c.name) && !excludedNames.includes(c.name))
    if (through) entrants.push(through)
  })
  return entrants
}

/**
 * Draws one round of one Champions-format cup and returns the names of the clubs it placed (nothing when
 * the slot has no rows for the cup, or the round was drawn already).
 */
export function drawChampionsLeague(
  slot: GameSlot,
  roundName: string,
  userClubName: string,
  cupName: string,
  excludedNames: readonly string[] = [],
): string[] {
  const rows = loadChampionsLeagueFixturesByGameSlotId(slot.id).where({ cupName }).toArray()
  if (rows.length === 0) return []
  const round = ROUNDS.find((r) => r.name === roundName)
  if (!round) return []
  const { continentId } = getEntrySeason(slot)
  const leaguePhase = isLeaguePhaseRound(roundName)

  let entrants: Named[]
  if (leaguePhase) {
    entrants = assignTeamsToChampionsLeague(slot, cupName, excludedNames, continentId)
    if (entrants.length < LEAGUE_PHASE_PLACES) {
      // A season file too thin for the cup: the continent's other pool clubs make up the places, best first,
      // never one drawn into an earlier cup of this draw.
      const spare = poolClubsOfContinent(slot, continentId).filter((club) => !excludedNames.includes(club.name))
      entrants = [...entrants, ...getMissingTeamsForRound(entrants, LEAGUE_PHASE_PLACES, spare)]
    }
  } else if (roundName === CHAMPIONS_LEAGUE_ROUNDS.round16.name) {
    entrants = groupQualifiers(slot, cupName)
  } else {
    const candidates = poolClubsOfContinent(slot, continentId).filter(
      (club) => club.qualificationPercentage! > KNOCKOUT_CANDIDATE_PERCENTAGE,
    )
    entrants = knockoutWinners(slot, rows, roundName, userClubName, candidates, excludedNames)
    const places = round.groups * 2
    if (entrants.length < places) {
      entrants = [...entrants, ...getMissingTeamsForRound(entrants, places, candidates, excludedNames)]
    }
  }
  if (entrants.length <= LEAGUE_PHASE_PLACES) shuffleArray(entrants)

  const target = rows.filter((row) => (leaguePhase ? isLeaguePhaseRound(row.round) : row.round === roundName))
  if (!target.some(hasEmptySide)) {
    addIfUserIsQualifiedInInternationalCup(slot.id, cupName, slot, userClubName)
    return []
  }

  const placed: string[] = []
  // The emptying, the new ties, the objective and the rivals' players on the market go in one write: a
  // draw cut short would leave the round complete, so it is never drawn again, without its objective.
  const drawn = getDatabase().write((): Drawn => {
    emptySides(target)
    const drawn = leaguePhase
      ? fillLeaguePhase(
          slot,
          cupName,
          target,
          groupsForLeaguePhase(entrants as ChampionsEntrant[], slot, cupName, continentId),
          userClubName,
          placed,
        )
      : fillKnockout(slot, cupName, round, target, entrants, userClubName, placed)
    if (drawsUser(drawn)) {
      addCupChallenge(slot.id, roundName, CHAMPIONS_LEAGUE_NAME, cupName)
      updateCupChallenges(slot.id, roundName, CHAMPIONS_LEAGUE_NAME)
      makeChampionsLeaguePlayersAppearInLocalMarket(slot.id, drawn.groupRivals ?? [drawn.rival!], slot)
    }
    return drawn
  })

  if (drawsUser(drawn)) {
    showAlertOfRivalAfterDraw(
      drawn.rival,
      roundName,
      CHAMPIONS_LEAGUE_NAME,
      drawn.groupRivals ?? false,
      cupName,
      null,
      slot.countryId,
    )
  }
  addIfUserIsQualifiedInInternationalCup(slot.id, cupName, slot, userClubName)
  return placed
}

/**
 * Writes the six matchdays of every group from the schedule and names the group table; inside the caller's
 * write. Places a short group cannot fill keep "-".
 */
function fillLeaguePhase(
  slot: GameSlot,
  cupName: string,
  rows: readonly ChampionsFixtures[],
  groups: readonly ChampionsEntrant[][],
  userClubName: string,
  placed: string[],
): Drawn {
  let groupRivals: string[] | undefined
  let written = 0
  groups.forEach((group, index) => {
    const groupNumber = index + 1
    const seenOfMatchday = new Map<string, number>()
    for (const row of rows) {
      if (row.group !== groupNumber) continue
      const which = seenOfMatchday.get(row.round) ?? 0
      seenOfMatchday.set(row.round, which + 1)
      const [home, away] = LEAGUE_PHASE_SCHEDULE[row.round]?.[which] ?? []
      const homeClub = home === undefined ? undefined : group[home]
      const awayClub = away === undefined ? undefined : group[away]
      if (!homeClub || !awayClub) continue
      row.homeTeamName = homeClub.name
      row.awayTeamName = awayClub.name
      written++
    }
    if (!groupRivals && group.some((club) => club.name === userClubName)) {
      groupRivals = group.filter((club) => club.name !== userClubName).map((club) => club.name)
    }
  })
  const tableRows = loadChampionsLeagueGroupsTable()
    .where({ gameSlotId: slot.id, cupName, teamName: EMPTY_TEAM_NAME })
    .sorted('id')
    .toArray()
  for (const row of tableRows) {
    const club = groups[row.group - 1]?.[row.position - 1]
    if (!club) continue
    row.teamName = club.name
    placed.push(club.name)
  }
  return { written, groupRivals }
}

/**
 * Pairs the entrants into the round's rows in creation order, both legs of a tie at once; inside the
 * caller's write. The fill stops at the first tie that lacks a pair.
 */
function fillKnockout(
  slot: GameSlot,
  cupName: string,
  round: CupRound,
  rows: readonly ChampionsFixtures[],
  entrants: readonly Named[],
  userClubName: string,
  placed: string[],
): Drawn {
  let rival: string | undefined
  const legs = pairTwoLeggedTies(rows, entrants)
  for (const { row, home, away } of legs) {
    row.homeTeamName = home.name
    row.awayTeamName = away.name
    if (row.leg === 1) {
      placed.push(home.name, away.name)
      addBreadcrumb(
        `drawChampionsLeague ${cupName} ${round.name}: ${slotTrail(slot)}, entrants: ${namesJson(entrants)}`,
      )
      if (home.name === userClubName) rival = away.name
      else if (away.name === userClubName) rival = home.name
    }
  }
  const atCursor = entrants[legs.length]
  for (const row of rows.slice(legs.length)) {
    addBreadcrumb(
      `--->FIXTURE NOT FILLED! ${slotTrail(slot)}, entrants: ${entrants.length}, entrant at cursor: ${atCursor?.name ?? 'none'}, round: ${row.round}, home: ${row.homeTeamName}, away: ${row.awayTeamName}, entrants: ${namesJson(entrants)}`,
    )
  }
  return { written: legs.length, rival }
}
