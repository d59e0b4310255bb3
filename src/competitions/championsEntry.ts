// Who enters the league phase of a Champions-format cup, how the entrants are split into eight groups of
// four, and the opening of drawn rivals' squads to the user's transfer market. Entrants come from the slot's
// own clubs and its Champions-format pool: in the first season the clubs the season file designates, later
// the clubs on the cup's league places and last season's winners, and in both the foreign clubs picked per
// country by their qualification percentage, then a fill up to 32. An entrant that carries no percentage
// entered directly and heads a group.
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CONTINENT_ID_AMERICA,
  CUPS_IDS,
  DOMESTIC_CUP_NAME,
  EUROPA_LEAGUE_NAME,
} from '../core/constants'
import { getDatabase } from '../core/db'
import type { ChampionsTeams } from '../core/db/records/pools'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { cheat } from '../core/devMode'
import { getRandomInt } from '../core/random'
import { getLastWinnerOfCupsByCup } from '../core/gameSlots'
import { loadSeasonById } from '../core/seasons'
import { loadTeamsByGameSlot } from '../core/teams'
import { addBreadcrumb } from '../platform/errorReporting'
import {
  getChampionsLeaguePlayersByTeamId,
  getChampionsLeagueTeamByTeamName,
  getTeamsBySlotId,
} from '../world/championsPool'
import { getContinentIdByCountryId, getCountryNameById } from '../world/countries'
import { getCupInfo, getIfTeamAlreadyAddedInPreviousCupDraw } from './cupCatalogue'
import { getChampionsEquivalentOfPanAmerican } from '../world/panAmericanCups'
import { CLUBS_PER_GROUP, LEAGUE_PHASE_GROUPS } from './groupTables'
import { getCupPlacesOfCountry } from './qualification'
import { getQualificationPercentageByDecade } from '../world/clubQualification'

/** A club of the slot or of its pool as an entrant; `qualificationPercentage` is absent for a direct entrant. */
export interface ChampionsEntrant {
  id: number
  name: string
  countryId: number
  isChampionsLeague: boolean
  qualificationPercentage?: number
}

export type ChampionsCandidate = Teams | ChampionsTeams

/** Clubs the fill may add, and clubs of one country it may hold (outside America). */
const LEAGUE_PHASE_ENTRANTS = 32
const MAX_CLUBS_PER_COUNTRY_THROUGH_FILL = 3
/** The league places `leagueTopTen` can name. */
const LEAGUE_PLACES_READ = 12

/** The season facts the entry reads; a slot whose season is not in the catalogue falls back on its own. */
export interface EntrySeason {
  year: number
  continentId: number
  countryId: number
}

export function getEntrySeason(slot: GameSlot, continentId?: number | null): EntrySeason {
  const season = loadSeasonById(slot.seasonId)
  const countryId = season?.countryId ?? slot.countryId
  return {
    year: season?.year ?? slot.year,
    countryId,
    continentId: continentId ?? season?.continentId ?? getContinentIdByCountryId(countryId) ?? 0,
  }
}

export function isTeamFromThisContinent(countryId: number, continentId: number): boolean {
  return getContinentIdByCountryId(countryId) === continentId
}

/** America lifts the caps by country, in the fill and in the groups. */
export function panAmericanCupException(continentId: number): boolean {
  return continentId === CONTINENT_ID_AMERICA
}

const isPoolClub = (club: ChampionsCandidate): club is ChampionsTeams =>
  (club as Partial<ChampionsTeams>).isChampionsLeague === true

/** The club as it enters: a direct entrant without a percentage, unless it is a pool club, which has its own. */
export function asEntrant(club: ChampionsCandidate, qualificationPercentage?: number): ChampionsEntrant {
  const own = isPoolClub(club) ? club.qualificationPercentage : undefined
  const entrant: ChampionsEntrant = {
    id: club.id,
    name: club.name,
    countryId: club.countryId,
    isChampionsLeague: isPoolClub(club),
  }
  const percentage = qualificationPercentage ?? own
  if (percentage !== undefined) entrant.qualificationPercentage = percentage
  return entrant
}

/** The cup the season file puts the club into; an American cup id counts as its Champions-format cup. */
const designatedCup = (club: ChampionsCandidate): number =>
  getChampionsEquivalentOfPanAmerican(null, club.initInternational) as number

/** The slot's clubs in store order, then its pool's. */
function candidatesOf(slot: GameSlot): ChampionsCandidate[] {
  const league = loadTeamsByGameSlot(slot.id).sorted('id').toArray()
  return [...league, ...getTeamsBySlotId(slot.id).sorted('id').toArray()]
}

export interface CountryPicks {
  /** The clubs the per-country step took. */
  newTeamsToPlayChampionsLeague: ChampionsEntrant[]
  /** The filtered candidates with their percentages, kept for the fill. */
  championsLeagueTeamsFilteredBySeason: ChampionsEntrant[]
}

/**
 * The foreign clubs each country sends through its places in the cup: its clubs in ascending percentage,
 * each drawn against 1 to 100 and put in front on a pass, at the back on a fail, then taken in that order.
 * In the first season (`designatedCountries` given) clubs of a country with a designated entrant stay out.
 */
export function getTeamsByCountryAndQualificationPercentage(
  candidates: readonly ChampionsCandidate[],
  season: EntrySeason,
  designatedCountries: ReadonlySet<number> | null,
  alreadyDrawn: readonly string[],
  cupName: string,
): CountryPicks {
  const filtered: ChampionsEntrant[] = []
  for (const club of candidates) {
    if (!isTeamFromThisContinent(club.countryId, season.continentId)) continue
    const percentage = getQualificationPercentageByDecade(season.year, club.name)
    if (percentage <= 0) continue
    if (designatedCountries && (club.initInternational !== 0 || designatedCountries.has(club.countryId))) continue
    if (getIfTeamAlreadyAddedInPreviousCupDraw(alreadyDrawn, club.name)) continue
    filtered.push(asEntrant(club, percentage))
  }

  const ascending = [...filtered].sort((a, b) => a.qualificationPercentage! - b.qualificationPercentage!)
  const byCountry = new Map<number, ChampionsEntrant[]>()
  for (const club of ascending) byCountry.set(club.countryId, [...(byCountry.get(club.countryId) ?? []), club])

  const picks: ChampionsEntrant[] = []
  const taken = new Set<string>()
  for (const [countryId, clubs] of byCountry) {
    const places = getCupPlacesOfCountry(getCountryNameById(countryId)?.name, cupName)
    const order: ChampionsEntrant[] = []
    for (const club of clubs) {
      if (club.qualificationPercentage! >= getRandomInt(1, 100)) order.unshift(club)
      else order.push(club)
    }
    let count = 0
    for (const club of order) {
      if (count >= places) break
      if (club.countryId === season.countryId || taken.has(club.name)) continue
      picks.push(club)
      taken.add(club.name)
      count++
    }
  }
  return { newTeamsToPlayChampionsLeague: picks, championsLeagueTeamsFilteredBySeason: filtered }
}

/** Which cups' last winners each cup takes. */
const LAST_WINNERS_TAKEN: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [CHAMPIONS_LEAGUE_NAME]: [CHAMPIONS_LEAGUE_NAME, EUROPA_LEAGUE_NAME],
  [EUROPA_LEAGUE_NAME]: [CONFERENCE_CUP_NAME, DOMESTIC_CUP_NAME],
  [CONFERENCE_CUP_NAME]: [],
})

/** Last season's winners of the two cups that no entrant is named like, found in the slot or else the pool. */
export function addWinnerTeamsOfLastYear(
  cupNames: readonly string[],
  entrants: readonly { name: string }[],
  gameSlotId: number,
): ChampionsEntrant[] {
  const winners: ChampionsEntrant[] = []
  for (const cupName of cupNames) {
    const name = getLastWinnerOfCupsByCup(null, null, gameSlotId, cupName)
    if (!name || entrants.some((e) => e.name === name) || winners.some((e) => e.name === name)) continue
    const { team } = getChampionsLeagueTeamByTeamName(gameSlotId, name)
    if (team) winners.push(asEntrant(team))
  }
  return winners
}

/** The entrants of the cup's league phase, normally 32; none of them among `alreadyDrawn`. */
export function assignTeamsToChampionsLeague(
  slot: GameSlot,
  cupName: string,
  alreadyDrawn: readonly string[] = [],
  continentId?: number | null,
): ChampionsEntrant[] {
  const season = getEntrySeason(slot, continentId)
  const cupId = CUPS_IDS[cupName as keyof typeof CUPS_IDS]
  const candidates = candidatesOf(slot)
  let entrants: ChampionsEntrant[] = []
  let fill: ChampionsEntrant[]

  if (slot.seasonCount <= 1) {
    const designatedCountries = new Set<number>()
    for (const club of candidates) {
      const designated =
        cheat('addAllTeamsInFirstInternationalCupDraw') ||
        (designatedCup(club) === cupId && isTeamFromThisContinent(club.countryId, season.continentId))
      if (!designated) continue
      entrants.push(asEntrant(club))
      designatedCountries.add(club.countryId)
    }
    const picks = getTeamsByCountryAndQualificationPercentage(
      candidates,
      season,
      designatedCountries,
      alreadyDrawn,
      cupName,
    )
    entrants.push(...picks.newTeamsToPlayChampionsLeague)
    fill = picks.championsLeagueTeamsFilteredBySeason
  } else {
    const picks = getTeamsByCountryAndQualificationPercentage(candidates, season, null, alreadyDrawn, cupName)
    entrants.push(...picks.newTeamsToPlayChampionsLeague)
    fill = picks.championsLeagueTeamsFilteredBySeason

    const qualifying = getCupInfo(cupName)?.leaguePositionsToQualify ?? []
    const first = Math.min(...qualifying)
    const last = Math.max(...qualifying)
    slot.leagueTopTen.slice(0, LEAGUE_PLACES_READ).forEach((name, index) => {
      const place = index + 1
      if (place < first || place > last || getIfTeamAlreadyAddedInPreviousCupDraw(alreadyDrawn, name)) return
      const club = candidates.find((c) => !isPoolClub(c) && c.name === name)
      if (club) entrants.push(asEntrant(club))
    })
    for (const winner of addWinnerTeamsOfLastYear(LAST_WINNERS_TAKEN[cupName] ?? [], entrants, slot.id)) {
      if (!getIfTeamAlreadyAddedInPreviousCupDraw(alreadyDrawn, winner.name)) entrants.push(winner)
    }
  }

  entrants = entrants.filter((entrant, index) => entrants.findIndex((e) => e.name === entrant.name) === index)

  const america = panAmericanCupException(season.continentId)
  // The fill's candidates were filtered, so none of them is among `alreadyDrawn`.
  const descending = [...fill].sort((a, b) => b.qualificationPercentage! - a.qualificationPercentage!)
  for (const club of descending) {
    if (entrants.length >= LEAGUE_PHASE_ENTRANTS) break
    if (club.countryId === season.countryId || entrants.some((e) => e.name === club.name)) continue
    const ofCountry = entrants.filter((e) => e.countryId === club.countryId).length
    if (america || ofCountry < MAX_CLUBS_PER_COUNTRY_THROUGH_FILL) entrants.push(club)
  }
  return entrants
}

/**
 * Eight groups of up to four: the entrants without a percentage head the groups one each, then every group
 * in turn takes the next unplaced entrants in list order, never two of one country unless `countryRule` is
 * off. A group may come back short when no entrant left fits it.
 */
export function groupLeagueStage(entrants: readonly ChampionsEntrant[], countryRule: boolean): ChampionsEntrant[][] {
  const groups: ChampionsEntrant[][] = Array.from({ length: LEAGUE_PHASE_GROUPS }, () => [])
  const placed = new Set<ChampionsEntrant>()
  let seeded = 0
  for (const entrant of entrants) {
    if (seeded >= LEAGUE_PHASE_GROUPS) break
    if (entrant.qualificationPercentage !== undefined) continue
    groups[seeded++]!.push(entrant)
    placed.add(entrant)
  }
  for (const group of groups) {
    for (const entrant of entrants) {
      if (group.length >= CLUBS_PER_GROUP) break
      if (placed.has(entrant)) continue
      if (countryRule && group.some((member) => member.countryId === entrant.countryId)) continue
      group.push(entrant)
      placed.add(entrant)
    }
  }
  return groups
}

/** The league-phase groups of the entrants; in America a group may hold clubs of one country. */
export function drawForLeagueStage(
  entrants: readonly ChampionsEntrant[],
  _slot: GameSlot | null,
  _cupName: string | null,
  continentId: number,
): ChampionsEntrant[][] {
  return groupLeagueStage(entrants, !panAmericanCupException(continentId))
}

/** Shows the players of each named pool club on the user's transfer market; a slot club is left alone. */
export function makeChampionsLeaguePlayersAppearInLocalMarket(
  gameSlotId: number,
  clubNames: readonly string[],
  slot: GameSlot,
): void {
  const db = getDatabase()
  for (const name of clubNames) {
    const { team, isChampionsLeague } = getChampionsLeagueTeamByTeamName(gameSlotId, name)
    if (!team || !isChampionsLeague) continue
    for (const player of getChampionsLeaguePlayersByTeamId(gameSlotId, (team as ChampionsTeams).teamId)) {
      try {
        db.write(() => (player.showInLocalMarket = true))
      } catch {
        addBreadcrumb(`makeChampionsLeaguePlayersAppearInLocalMarket()-> seasonId: ${slot.seasonId}`)
      }
    }
  }
}
