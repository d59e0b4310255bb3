// The continue-game screen's rules, without React: the objective the new club's board sets and its text,
// what an offer's card shows (the club's final place, seats, budget and its three best players), and the
// offer taken at the alert's OK.
import { loadPositionLeagueTableByIdDivisionAndGameSlotId } from '../../competitions/leagueTables'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { loadTop3PlayersByCurrentTeamId } from '../../core/players'
import type { StoreDispatch } from '../../core/storeActions'
import { loadTeamByName } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { loadPlayersPositionStringByPlayer } from '../../i18n/lookups'
import { transformNumberWithSeparator, transformToMillion } from '../../i18n/money'
import { acceptJobOffer } from '../../season/actions'

/** The words of the objectives a sacked manager's new club can set: "Top 17" to "Top 5". */
const OBJECTIVE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  1: 'top 17',
  2: 'top 12',
  3: 'top 8',
  4: 'top 6',
  5: 'top 5',
})

/** The new club's objective: the sacking club's eased by one, never below the first. */
export const newObjectiveOf = (seasonObjective: number): number => Math.max(1, seasonObjective - 1)

export const objectiveText = (objective: number): string => OBJECTIVE_TEXTS[objective] ?? ''

export interface OfferCard {
  name: string
  backgroundColour: string
  textColour: string
  position: string
  seats: string
  budget: string
  players: { key: string; skill: number; name: string; position: string; influence: number }[]
}

/** What the card of an offered club shows, read from the slot's final table and squad. */
export function offerCard(gameSlotId: number, club: Teams): OfferCard {
  const position = loadPositionLeagueTableByIdDivisionAndGameSlotId(club.id, club.currentDivision, gameSlotId)
  return {
    name: club.name,
    backgroundColour: club.backgroundColour,
    textColour: club.textColour,
    position: position === undefined ? '-' : String(position),
    seats: `${transformNumberWithSeparator(club.stadiumSize, languageStrings.separator)} ${languageStrings.continueGame.seats}`,
    budget: `${languageStrings.poundIcon}${transformToMillion(club.startingBalance)}${languageStrings.euroIcon} ${languageStrings.continueGame.budget}`,
    players: loadTop3PlayersByCurrentTeamId(gameSlotId, club.id).map((player) => ({
      key: String(player.id),
      skill: player.skillRating,
      name: `${player.firstName} ${player.surname}`,
      position: loadPlayersPositionStringByPlayer(player.positionId) ?? '',
      influence: player.captain,
    })),
  }
}

/**
 * The offer taken: the season turns over with the offering club as the slot stores it now (the offer's own
 * copy when it is gone). True when the turnover went through.
 */
export function takeJobOffer(dispatch: StoreDispatch, slot: GameSlot, club: Teams, offered: Teams): boolean {
  const offerClub = loadTeamByName(slot.id, offered.name) ?? offered
  return dispatch(acceptJobOffer(slot, club, offerClub)) === true
}
