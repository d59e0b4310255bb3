// What the slot list shows and does, without React: its housekeeping when it is created, the 22 places with
// the text of each filled card, and the presses on a card (a new game, after the season lists are there;
// resume, or the "Invalid slot" refusal; delete after its confirmation) with the import of downloaded season
// lists. The screen draws what these give; the headless career driver opens its slots through the same resume.
import { runScreenStep } from '../../app/screenSteps'
import { fixDomesticCupSemisWeek } from '../../competitions/domesticCupFixtures'
import { DAILY_GIFT_SLOT_IDS } from '../../core/data/referenceTables'
import type { Season } from '../../core/db/records/reference'
import type { GameSlot } from '../../core/db/records/slots'
import { loadGameSlots } from '../../core/gameSlots'
import { updateHasOpenedApp, updateSchemaVersion } from '../../core/general'
import { getSeasonYearToDisplay } from '../../core/numbers'
import { loadSeasonById } from '../../core/seasons'
import type { StoreDispatch } from '../../core/storeActions'
import { loadTeamById } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { showAlert } from '../../platform/alerts'
import { captureMessage } from '../../platform/errorReporting'
import { createStampTeamsList } from '../../progression/stampTables'
import {
  cleanData,
  deleteGameSlot,
  getIfGameSlotCanBeResumed,
  openEmptySlot,
  resumeGame,
  updateProfileProps,
} from '../../season/actions'
import { checkIfFileExists, FILE_NAMES } from '../../services/fileStore'
import { fixSeasonWithWrongDivisionNumber } from '../../services/seasonDivisionRepair'
import {
  checkToDownloadSeasonFileAndCompsAndDrawsList,
  downloadSeasonsFile,
  showNewSeasonsAlert,
  updateSeasonsAndDateDownloaded,
} from '../../services/seasonDownloads'
import { uploadLeaderboardPointsToUpload } from '../../services/webApi'
import { getTeamNameWithYearOfTeam } from '../../world/clubs'

/** The slot list's two loading overlays and its wait for running animations, as the screen holds them. */
export interface SlotListIndicators {
  /** The overlay of a season-list download. */
  setDownloading(shown: boolean): void
  /** The overlay of the import of downloaded season lists. */
  setImporting(shown: boolean): void
  /** Runs the work once the running interactions and animations have finished. */
  afterInteractions(run: () => void): void
}

const SCREEN = 'GameSlotScene'
const step = (name: string, run: () => unknown) => runScreenStep(SCREEN, name, run)

/** Pending points go up from this many. */
export const SLOT_LIST_UPLOAD_MINIMUM = 50

/**
 * The housekeeping of the slot list, once each time the screen is created, in this order: the season-data
 * repair, the daily download (going on in the background), the points upload, the mark that the slot list
 * opened (the landing's picker no longer opens), the stamp table, the profile values, the domestic-cup
 * week repair and the schema mark. A step that fails is reported and the next one runs.
 */
export function runGameSlotListOpening(dispatch: StoreDispatch, indicators: SlotListIndicators): void {
  step('the season-data repair', fixSeasonWithWrongDivisionNumber)
  step('the daily download', () =>
    checkToDownloadSeasonFileAndCompsAndDrawsList(indicators.setDownloading, (slotId) =>
      checkForNewSeasons(dispatch, slotId, indicators),
    ),
  )
  step('the points upload', () => uploadLeaderboardPointsToUpload(SLOT_LIST_UPLOAD_MINIMUM))
  step('the opened mark', updateHasOpenedApp)
  step('the stamp table', () => createStampTeamsList())
  step('the profile', () => dispatch(updateProfileProps()))
  step('the domestic-cup week repair', fixDomesticCupSemisWeek)
  step('the schema mark', updateSchemaVersion)
}

/** Whether a slot id was given: any id at all, 0 included; only none or null counts as none. */
const isSlotId = (gameSlotId: number | null | undefined): gameSlotId is number =>
  gameSlotId !== null && gameSlotId !== undefined

/** The alert of a new game while no season lists are stored: fixed English texts. */
export const SEASON_FILE_MISSING = Object.freeze({
  title: 'Season file does not exist',
  cancel: 'Cancel',
  download: 'Download',
})

/**
 * A press on an empty card (or, with no slot id, the clean before the new-seasons alert). With the season
 * lists stored it clears the store's game data and opens the season selection for the place; without them
 * it offers their download, after which the downloaded lists are imported and the place opens.
 */
export async function onPressButtonNewGame(
  dispatch: StoreDispatch,
  gameSlotId: number | null | undefined,
  indicators: SlotListIndicators,
): Promise<void> {
  if (await checkIfFileExists(FILE_NAMES.seasons)) {
    dispatch(cleanData())
    if (isSlotId(gameSlotId)) dispatch(openEmptySlot(gameSlotId))
    return
  }
  showAlert(SEASON_FILE_MISSING.title, '', [
    { text: SEASON_FILE_MISSING.cancel, style: 'cancel' },
    {
      text: SEASON_FILE_MISSING.download,
      onPress: () =>
        void step('the season-list download', () =>
          downloadSeasonsFile(indicators.setDownloading, gameSlotId, (slotId) =>
            checkForNewSeasons(dispatch, slotId, indicators),
          ),
        ),
    },
  ])
}

/**
 * After a download of the season lists (for a place, or the daily one with none): the import under its
 * overlay once the screen's animations are over. New seasons are named in an alert whose OK opens the
 * place; with none the place opens at once. A failed import hides the overlay and is reported; today's
 * stamp then stays unstored, so the next opening of the slot list downloads again.
 */
export function checkForNewSeasons(
  dispatch: StoreDispatch,
  gameSlotId: number | null | undefined,
  indicators: SlotListIndicators,
): void {
  indicators.setImporting(true)
  indicators.afterInteractions(() => void importDownloadedSeasons(dispatch, gameSlotId, indicators))
}

async function importDownloadedSeasons(
  dispatch: StoreDispatch,
  gameSlotId: number | null | undefined,
  indicators: SlotListIndicators,
): Promise<void> {
  let failure = ''
  const added = await updateSeasonsAndDateDownloaded().catch((error: unknown) => {
    failure = error instanceof Error ? error.message : String(error)
    return null
  })
  if (!added?.imported) {
    // A list the catalogue refused is reported by the catalogue; a failure on the way is reported here.
    if (failure) captureMessage(`${SCREEN}: the downloaded season lists could not be imported: ${failure}`)
    indicators.setImporting(false)
    return
  }
  // The overlay goes when the place opens, as the screen loses its focus.
  const openPlace = () => (isSlotId(gameSlotId) ? dispatch(openEmptySlot(gameSlotId)) : indicators.setImporting(false))
  if (added.seasonsAddedTextForAlert) {
    void onPressButtonNewGame(dispatch, null, indicators)
    showNewSeasonsAlert(added, openPlace)
  } else {
    openPlace()
  }
}

/** The places of the slot list, 0 to 21; each has its daily-gift row. */
export const GAME_SLOT_PLACES: readonly number[] = DAILY_GIFT_SLOT_IDS

/** Each place with the slot whose id is that place, or null for an empty place. */
export function getSlotPlaces(slots: Iterable<GameSlot>): { place: number; slot: GameSlot | null }[] {
  const byId = new Map<number, GameSlot>()
  for (const slot of slots) if (!byId.has(slot.id)) byId.set(slot.id, slot)
  return GAME_SLOT_PLACES.map((place) => ({ place, slot: byId.get(place) ?? null }))
}

/** What a filled card shows. */
export interface FilledSlotCard {
  title: string
  week: string
  description: string
  countryId: number
  /** The club's name and colours, for its crest and swatch; empty when the club is gone. */
  club: { name: string; backgroundColour: string; textColour: string }
}

/** One place of the list: empty, or the card of its slot. */
export interface SlotCard {
  place: number
  filled: FilledSlotCard | null
}

/** The 22 cards, read from the slots and their clubs and seasons as they are now. */
export function getSlotCards(slots: Iterable<GameSlot> = loadGameSlots()): SlotCard[] {
  return getSlotPlaces(slots).map(({ place, slot }) => {
    if (!slot) return { place, filled: null }
    const club = loadTeamById(slot.teamId)
    return {
      place,
      filled: {
        title: buildGameSlotTitleTeam(slot),
        week: buildGameSlotTitleWeek(slot),
        description: buildGameSlotDescription(slot),
        countryId: slot.countryId,
        club: {
          name: club?.name ?? '',
          backgroundColour: club?.backgroundColour ?? '',
          textColour: club?.textColour ?? '',
        },
      },
    }
  })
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
