// Who enters the round of 32 of a European-format cup, and the opening of a drawn rival's squad to the user's
// transfer market. The first season takes the clubs the seed tables mark, each league club in the cup its
// season file starts it in; later seasons take the clubs that always qualify, one club per country by its
// share of the country's place, last season's champion of the user's league, and fill up to 32 from the
// pool. Entrants are the slot's own records (a league club or a pool club).
import { EUROPE_CUP_TEAMS } from '../core/constants'
import { getDatabase } from '../core/db'
import type { EuropeanTeams } from '../core/db/records/pools'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { getRandomInt } from '../core/random'
import { loadSeasonById } from '../core/seasons'
import { addBreadcrumb, captureMessage } from '../platform/errorReporting'
import { getCupInfo } from './cupCatalogue'
import {
  getEuropeanPlayersByTeamId,
  getEuropeanTeamByTeamName,
  getInitTeamsWithEuropeCupBySeasonId,
  getTeamsBySlotId,
} from '../world/europeanPool'

export type EuropeanEntrant = Teams | EuropeanTeams

/** Draws the fill may make before it stops drawing and takes the remaining clubs in order. */
export const MAX_EUROPE_FILL_DRAWS = 1000

/** The slot's pool clubs in seed-table order. */
const poolClubs = (gameSlotId: number): EuropeanTeams[] => getTeamsBySlotId(gameSlotId).sorted('id').toArray()

interface EntrantList {
  readonly entrants: EuropeanEntrant[]
  has(name: string): boolean
  canTake(name: string): boolean
  add(club: EuropeanEntrant | undefined): void
}

/** Collects entrants by name: a club already in, or named among the excluded, is not added again. */
function entrantList(excludedNames: readonly string[]): EntrantList {
  const entrants: EuropeanEntrant[] = []
  const names = new Set<string>()
  const excluded = new Set(excludedNames)
  const canTake = (name: string) => !names.has(name) && !excluded.has(name)
  return {
    entrants,
    has: (name) => names.has(name),
    canTake,
    add(club) {
      if (!club || !canTake(club.name)) return
      entrants.push(club)
      names.add(club.name)
    },
  }
}

/** A club of the slot by name: its league club first, then its pool club. */
const clubNamed = (gameSlotId: number, name: string): EuropeanEntrant | undefined =>
  name ? getEuropeanTeamByTeamName(gameSlotId, name).team : undefined

const isLeagueClub = (club: EuropeanEntrant): club is Teams => !(club as EuropeanTeams).isEuropean

/**
 * Whether a club the seed marks enters this cup in the first season: a league club enters the cup its
 * season file starts it in, when the season plays that cup; any other, or with no cup given, enters.
 */
function startsIn(slot: GameSlot, club: EuropeanEntrant, cupName: string | undefined): boolean {
  if (cupName === undefined || !isLeagueClub(club)) return true
  const named = getCupInfo(null, club.initInternational)
  if (!named?.isEuropeCupFormat) return true
  const played = loadSeasonById(slot.seasonId)?.internationalCups ?? []
  return named.cupName === cupName || !played.includes(named.cupName)
}

/**
 * The entrants of the round of 32 of the slot's season, for the cup named (any of the format's cups when
 * none is). Clubs named in `excludedNames` (those of the season's other European-format cups) never
 * enter, so a club plays one of the format's cups at most.
 */
export function assignTeamsToEuropeCup(
  slot: GameSlot,
  excludedNames: readonly string[] = [],
  cupName?: string,
): EuropeanEntrant[] {
  const list = entrantList(excludedNames)
  const pool = poolClubs(slot.id)
  if (slot.seasonCount <= 1) {
    // The first season's entrants are the marked clubs, however many; names that match no club add nothing.
    for (const club of pool) if (club.startingTeam) list.add(club)
    for (const seed of getInitTeamsWithEuropeCupBySeasonId(slot.seasonId)) {
      const club = clubNamed(slot.id, String(seed.name))
      if (club && startsIn(slot, club, cupName)) list.add(club)
    }
    return list.entrants
  }

  for (const club of pool) if (club.country === '') list.add(club)

  const countries = new Map<string, EuropeanTeams[]>()
  for (const club of pool) {
    if (club.country === '') continue
    const clubs = countries.get(club.country) ?? []
    clubs.push(club)
    countries.set(club.country, clubs)
  }
  for (const clubs of countries.values()) {
    const r = getRandomInt(0, 100)
    let sum = 0
    const chosen = clubs.find((club) => r <= (sum += club.qualificationPercentage))
    list.add(chosen)
  }

  if (slot.leagueLastWinner && !list.has(slot.leagueLastWinner)) list.add(clubNamed(slot.id, slot.leagueLastWinner))

  fillEuropeanEntrants(slot, list, pool, excludedNames.length === 0)
  return list.entrants
}

/**
 * Draws clubs that have a country, by descending percentage, until there are 32 entrants. When the clubs
 * left cannot make 32, or the draws run past their bound, the clubs left are taken in that order instead
 * and the shortfall is reported: an unbounded draw would never end then. A cup that shares the pool with
 * the format's other cups is expected to fall short; its draw fills it up, so that is not reported.
 */
function fillEuropeanEntrants(
  slot: GameSlot,
  list: EntrantList,
  pool: readonly EuropeanTeams[],
  reportShortfall: boolean,
): void {
  if (list.entrants.length >= EUROPE_CUP_TEAMS) return
  const withCountry = pool
    .filter((club) => club.country !== '')
    .sort((a, b) => b.qualificationPercentage - a.qualificationPercentage)
  const open = withCountry.filter((club) => list.canTake(club.name))
  if (list.entrants.length + open.length >= EUROPE_CUP_TEAMS) {
    for (let draw = 0; draw < MAX_EUROPE_FILL_DRAWS && list.entrants.length < EUROPE_CUP_TEAMS; draw++) {
      list.add(withCountry[getRandomInt(0, withCountry.length - 1)])
    }
    if (list.entrants.length >= EUROPE_CUP_TEAMS) return
    captureMessage(`EuropeanEntry: the fill stopped after ${MAX_EUROPE_FILL_DRAWS} draws (${slotLabel(slot)})`)
  } else if (reportShortfall) {
    captureMessage(
      `EuropeanEntry: only ${list.entrants.length + open.length} clubs can enter a European-format cup (${slotLabel(slot)})`,
    )
  }
  for (const club of open) if (list.entrants.length < EUROPE_CUP_TEAMS) list.add(club)
}

const slotLabel = (slot: GameSlot) => `slot ${slot.id}, season ${slot.seasonId}, seasonCount ${slot.seasonCount}`

/** Shows the players of a drawn pool club on the user's transfer market; a league club is left alone. */
export function makeEuropeanPlayersAppearInLocalMarket(gameSlotId: number, clubName: string, slot: GameSlot): void {
  const { team, isEuropean } = getEuropeanTeamByTeamName(gameSlotId, clubName)
  if (!team || !isEuropean) return
  const db = getDatabase()
  for (const player of getEuropeanPlayersByTeamId(gameSlotId, (team as EuropeanTeams).teamId)) {
    try {
      db.write(() => (player.showInLocalMarket = true))
    } catch {
      addBreadcrumb(`makeEuropeanPlayersAppearInLocalMarket()-> seasonId: ${slot.seasonId}`)
    }
  }
}
