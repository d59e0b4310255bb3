// Where cup finals are played, and in England the domestic semi-finals too: a weighted draw over famous
// grounds for the continental finals, Wembley or one of the slot's five largest grounds for the domestic
// cup. Any other match is played at the home club's ground, which the caller hands in.
import { COUNTRY_ID_ENGLAND, DOMESTIC_CUP_ROUNDS } from '../core/constants'
import { deepFreeze } from '../core/constants/freeze'
import type { GameSlot } from '../core/db/records/slots'
import { getRandomInt } from '../core/random'
import type { Venue } from '../core/storeActions'
import { loadTeamPlayingLeagueByGameSlot } from '../core/teams'

export interface FinalStadium {
  readonly stadiumName: string
  readonly stadiumSize: number
  /** English name; not read by the draw. */
  readonly country: string
  /** Weight in the draw, a whole number. */
  readonly probabilityOfBeingUsed: number
}

/** The continental final venues in draw order; the weights sum to 149. */
export const FINAL_STADIUMS: readonly FinalStadium[] = deepFreeze([
  { stadiumName: 'Santiago Bernabéu', stadiumSize: 85000, country: 'Spain', probabilityOfBeingUsed: 15 },
  { stadiumName: 'Wembley Stadium', stadiumSize: 90000, country: 'England', probabilityOfBeingUsed: 12 },
  { stadiumName: 'Camp Nou', stadiumSize: 99000, country: 'Spain', probabilityOfBeingUsed: 11 },
  { stadiumName: 'San Siro', stadiumSize: 75817, country: 'Italy', probabilityOfBeingUsed: 11 },
  { stadiumName: 'Allianz Arena', stadiumSize: 75024, country: 'Germany', probabilityOfBeingUsed: 10 },
  { stadiumName: 'Stade de France', stadiumSize: 80698, country: 'France', probabilityOfBeingUsed: 10 },
  { stadiumName: 'Olympiastadion', stadiumSize: 74475, country: 'Germany', probabilityOfBeingUsed: 9 },
  { stadiumName: 'Estádio da Luz', stadiumSize: 64642, country: 'Portugal', probabilityOfBeingUsed: 9 },
  { stadiumName: 'Stadio Olimpico', stadiumSize: 70634, country: 'Italy', probabilityOfBeingUsed: 8 },
  { stadiumName: 'Old Trafford', stadiumSize: 74310, country: 'England', probabilityOfBeingUsed: 8 },
  { stadiumName: 'Westfalenstadion', stadiumSize: 81365, country: 'Germany', probabilityOfBeingUsed: 8 },
  { stadiumName: 'Estadio Metropolitano', stadiumSize: 70460, country: 'Spain', probabilityOfBeingUsed: 8 },
  { stadiumName: 'Atatürk Olympic Stadium', stadiumSize: 74753, country: 'Turkey', probabilityOfBeingUsed: 7 },
  { stadiumName: 'Johan Cruijff ArenA', stadiumSize: 55865, country: 'Netherlands', probabilityOfBeingUsed: 7 },
  { stadiumName: 'Hampden Park', stadiumSize: 51866, country: 'Scotland', probabilityOfBeingUsed: 6 },
  { stadiumName: 'Ernst-Happel-Stadion', stadiumSize: 50865, country: 'Austria', probabilityOfBeingUsed: 5 },
  { stadiumName: 'Parc des Princes', stadiumSize: 47929, country: 'France', probabilityOfBeingUsed: 5 },
] as const)

/** The venue when no row is drawn, and of an English domestic final when no club of the slot plays at Wembley. */
export const FALLBACK_FINAL_STADIUM: Venue = Object.freeze({ name: 'Wembley', size: 87500 })

const DRAW_MAX = 149
/** Domestic finals outside England go to one of this many largest grounds of the slot. */
const LARGEST_GROUNDS = 5
const WEMBLEY = 'WEMBLEY'

/**
 * The venue of a continental final, drawn anew at each call: r from 0 to 149, the first row whose running
 * sum of weights reaches r. The first row thus takes 16 outcomes and every other row its weight.
 */
export function getChampionsLeagueAndEuropeCupFinalStadium(): Venue {
  const r = getRandomInt(0, DRAW_MAX)
  let sum = 0
  for (const row of FINAL_STADIUMS) {
    sum += row.probabilityOfBeingUsed
    if (sum >= r) return { name: row.stadiumName, size: row.stadiumSize }
  }
  return { ...FALLBACK_FINAL_STADIUM }
}

/** A club's own ground as a venue. */
export const venueOf = (club: { stadiumName: string; stadiumSize: number }): Venue => ({
  name: club.stadiumName,
  size: club.stadiumSize,
})

/**
 * The venue of the slot's domestic-cup match this week. In England the semi-finals and the final are at
 * Wembley (the last club of the slot whose ground is named so, else the fallback); elsewhere the final is
 * at one of the five largest grounds of the slot's clubs, each with one chance in five. Any other round is
 * played at the home venue handed in.
 */
export function getDomesticCupStadium(slot: Pick<GameSlot, 'id' | 'gameWeek' | 'countryId'>, homeVenue: Venue): Venue {
  const week = slot.gameWeek + 0.5
  const isSemiFinal = week === DOMESTIC_CUP_ROUNDS.semifinal.weekLeg1
  const isFinal = week === DOMESTIC_CUP_ROUNDS.final.weekLeg1
  if (slot.countryId === COUNTRY_ID_ENGLAND) {
    if (!isSemiFinal && !isFinal) return homeVenue
    const atWembley = loadTeamPlayingLeagueByGameSlot(slot.id).filter((club) =>
      club.stadiumName.toUpperCase().includes(WEMBLEY),
    )
    const chosen = atWembley.at(-1)
    return chosen ? venueOf(chosen) : { ...FALLBACK_FINAL_STADIUM }
  }
  if (!isFinal) return homeVenue
  const r = getRandomInt(0, LARGEST_GROUNDS - 1)
  const grounds = loadTeamPlayingLeagueByGameSlot(slot.id).sort((a, b) => b.stadiumSize - a.stadiumSize)
  if (grounds.length === 0) return homeVenue
  // A slot with fewer than five clubs would index past its list: the smallest ground stands in.
  return venueOf(grounds[Math.min(r, grounds.length - 1)]!)
}
