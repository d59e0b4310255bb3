// The user's move to another club at a season's end: after a sacking, to one of the two clubs the
// continue-game screen offers, or, after a met objective, back to the club the slot began with. The move
// goes into the season turnover's one write: made before it, a turnover that failed or was cut short left
// the user at the new club with the season still to turn over, and the retry judged him there, sacked him
// again and offered other clubs.
import { getDivisionsOfSeason } from '../competitions/cupCatalogue'
import { loadLeagueTableByDivisionAndGameSlotId } from '../competitions/leagueTables'
import { loadGameSlotById } from '../core/gameSlots'
import type { GameSlot, Teams } from '../core/db/records/slots'
import type { StoreThunk } from '../core/storeActions'
import { loadTeamById } from '../core/teams'
import { continueSeason } from './seasonTurnover'

/** A job offered after a sacking: its tab's number and the club. */
export interface JobOffer {
  id: number
  team: Teams
}

/** The fourth-, fifth- and sixth-worst places of a table ordered worst first, whose clubs are offered. */
const OFFERED_PLACES = { from: 3, to: 6 } as const
const OFFERS = 2

/**
 * The two jobs offered to a manager the board sacked: of the fourth-, fifth- and sixth-worst clubs of the
 * sacking club's final table, the first two that are not his own (by name). The final table alone decides,
 * so every display offers the same clubs. In a division too small for that, the next-worst clubs stand in,
 * the third-worst first, and a division of fewer than three clubs offers fewer jobs. Only clubs of the
 * season's playing divisions are offered: a club of the reserve division has no table and no fixtures to
 * play its next season with.
 */
export function getNewOffers(gameSlotId: number, sackingClub: Pick<Teams, 'name' | 'currentDivision'>): JobOffer[] {
  const playing = new Set(getDivisionsOfSeason(loadGameSlotById(gameSlotId)?.seasonId))
  const worstFirst = [...loadLeagueTableByDivisionAndGameSlotId(sackingClub.currentDivision, gameSlotId)]
    .sort((a, b) => b.position - a.position)
    .map((row) => loadTeamById(row.teamId))
  const { from, to } = OFFERED_PLACES
  const candidates = [...worstFirst.slice(from, to), ...worstFirst.slice(0, from).reverse()]
  return candidates
    .filter(
      (club): club is Teams =>
        club !== undefined && club.name !== sackingClub.name && playing.has(club.currentDivision),
    )
    .slice(0, OFFERS)
    .map((team, index) => ({ id: index + 1, team }))
}

/**
 * The continue-game screen's accepted offer: the user moves to the club, sacked, with its budget set to
 * four weeks of its wages and the sacking club's objective eased by one, and the season turns over with
 * it, all in the turnover's write. Gives what `continueSeason` gives.
 */
export const acceptJobOffer =
  (slot: GameSlot, sackingClub: Pick<Teams, 'seasonObjective'>, offer: Teams): StoreThunk<boolean | undefined> =>
  (dispatch) =>
    dispatch(
      continueSeason(slot, offer, false, true, null, {
        userWasSacked: true,
        objective: sackingClub.seasonObjective,
        adjustObjective: true,
      }),
    )

/**
 * The season end's offer of the first club, accepted: the user goes back to it, no longer sacked, with its
 * budget set to four weeks of its wages and its objective as it was, and the season turns over with it,
 * all in the turnover's write.
 */
export const returnToFirstClub =
  (slot: GameSlot, firstClub: Teams): StoreThunk<boolean | undefined> =>
  (dispatch) =>
    dispatch(
      continueSeason(slot, firstClub, false, true, null, {
        userWasSacked: false,
        objective: 0,
        adjustObjective: false,
      }),
    )
