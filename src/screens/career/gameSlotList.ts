// What the slot list shows and does, without React: the 22 places with the text of each filled card, and
// the presses on a card (resume, or the "Invalid slot" refusal; delete after its confirmation). The screen
// draws what these give, and the headless career driver opens its slots through the same resume.
import { DAILY_GIFT_SLOT_IDS } from '../../core/data/referenceTables'
import type { Season } from '../../core/db/records/reference'
import type { GameSlot } from '../../core/db/records/slots'
import { getSeasonYearToDisplay } from '../../core/numbers'
import { loadSeasonById } from '../../core/seasons'
import type { StoreDispatch } from '../../core/storeActions'
import { loadTeamById } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { showAlert } from '../../platform/alerts'
import { cleanData, deleteGameSlot, getIfGameSlotCanBeResumed, resumeGame } from '../../season/actions'
import { getTeamNameWithYearOfTeam } from '../../world/clubs'

/** The places of the slot list, 0 to 21; each has its daily-gift row. */
export const GAME_SLOT_PLACES: readonly number[] = DAILY_GIFT_SLOT_IDS

/** Each place with the slot whose id is that place, or null for an empty place. */
export function getSlotPlaces(slots: Iterable<GameSlot>): { place: number; slot: GameSlot | null }[] {
  const byId = new Map<number, GameSlot>()
  for (const slot of slots) if (!byId.has(slot.id)) byId.set(slot.id, slot)
  return GAME_SLOT_PLACES.map((place) => ({ place, slot: byId.get(place) ?? null }))
}

/** The club title of a card: the club's name with its short year ("Everton '85"); "" when the club is gone. */
export function buildGameSlotTitleTeam(slot: Pick<GameSlot, 'teamId'>): string {
  const club = loadTeamById(slot.teamId)
  return club ? getTeamNameWithYearOfTeam(club.name, club.yearOfTeam) : ''
}

/** "Game Week 13", or "Game Week 13.5" in the cup round after league week 13. */
export function buildGameSlotTitleWeek(slot: Pick<GameSlot, 'gameWeek' | 'cupWeek'>): string {
  const week = slot.cupWeek ? slot.gameWeek + 0.5 : slot.gameWeek
  return `${languageStrings.slots.gameWeek} ${week}`
}

/**
 * The years of a season as the card shows them: "2023/24" once the later year is of the 2000s, else both
 * years whole ("1985/1986"): the first "/20" of the years becomes "/".
 */
export function getSlotSeasonYears(year: number | null | undefined): string {
  return getSeasonYearToDisplay(year).replace('/20', '/')
}

/**
 * The season line of a card: the competition name of a fantasy-league season, else the season's years,
 * then ", Year: " and the slot's season count. Only the years are shortened, so a fantasy name holding
 * "/20" shows as it is. A slot whose season left the catalogue shows its own year.
 */
export function buildGameSlotDescription(
  slot: Pick<GameSlot, 'seasonId' | 'seasonCount' | 'year' | 'isFantasyLeagueSeason'>,
  season: Pick<Season, 'year' | 'compName' | 'isFantasyLeagueSeason'> | undefined = loadSeasonById(slot.seasonId),
): string {
  const fantasy = season ? season.isFantasyLeagueSeason : slot.isFantasyLeagueSeason
  const label = fantasy ? (season?.compName ?? '') : getSlotSeasonYears(season ? season.year : slot.year)
  const count = `${languageStrings.slots.year}: ${slot.seasonCount}`
  return label ? `${label}, ${count}` : count
}

/**
 * A press on a filled card: the store's game data is cleared, then a slot that finished its creation and
 * has moved past its very first week (or holds its season objective) opens its hub, or its season end when
 * that is due. Any other slot gets the "Invalid slot" alert and stays in the list. True when it opened.
 */
export async function onPressButtonResumeGame(dispatch: StoreDispatch, gameSlotId: number): Promise<boolean> {
  dispatch(cleanData())
  if (!getIfGameSlotCanBeResumed(gameSlotId)) {
    showAlert(languageStrings.Alerts.corruptedSlotTitle, languageStrings.Alerts.corruptedSlotBody)
    return false
  }
  await dispatch(resumeGame(gameSlotId))
  return true
}

/**
 * A press on a card's trash icon: the confirmation, whose "Accept" deletes the slot with all its rows and
 * then calls `onDeleted`, so the screen reads its slots again. The daily-gift row of the place stays.
 */
export function onPressDeleteGameSlot(dispatch: StoreDispatch, gameSlotId: number, onDeleted?: () => void): void {
  const { Alerts } = languageStrings
  showAlert(Alerts.deleteSlotTitle, Alerts.deleteSlotBody, [
    { text: Alerts.buttonCancel, style: 'cancel' },
    {
      text: Alerts.buttonAccept,
      onPress: () => {
        dispatch(deleteGameSlot(gameSlotId))
        onDeleted?.()
      },
    },
  ])
}
