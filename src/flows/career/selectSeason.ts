// The season selection's rules: which seasons a tab lists and in what order, what each season button says,
// the builds of a tab's buttons (only the latest build for the tab on show is drawn), and the press flow,
// which downloads a missing season file and then goes on to the club list without a further tap, and says
// so when a stored file failed its check and was discarded, offering its download anew. The screen draws
// what these give and hands them its state setters.
import {
  COUNTRY_ID_FANTASY_LEAGUE,
  COUNTRY_ID_FANTASY_LEAGUE_REGULAR,
  COUNTRY_NAME_FANTASY_LEAGUE,
  POINTS_FOR_COMPLETING_FANTASY_LEAGUE,
} from '../../core/constants'
import type { Season } from '../../core/db/records/reference'
import { schemaVersion } from '../../core/db/tableNames'
import { getSeasonFileName } from '../../core/seasons'
import { replaceFirst } from '../../i18n/fill'
import { languageCode, languageStrings } from '../../i18n/language'
import { translateCountryName } from '../../i18n/lookups'
import { getSuffix, transformNumberWithSeparator } from '../../i18n/money'
import type { AlertButton } from '../../platform/alerts'
import type { SetYearFileOutcome } from '../../season/newGameSlot'
import { getCountryNameById } from '../../world/countries'

/** The line above a hidden season in developer mode; a developer text, the same in every language. */
export const DEV_HIDDEN_SEASON_MARK = 'Dev mode - Hidden season, might have wrong data'

/** How long the download waits after the alert closes, so the alert is gone before its overlay shows. */
export const DOWNLOAD_DELAY_MS = 150

/** The number of empty buttons shown while a tab's list is being built. */
export const MOCK_BUTTONS_COUNT = 8

const PREAMBLE_LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'tr'] as const
type PreambleField = `preamble_${(typeof PREAMBLE_LANGUAGES)[number]}`

/** The catalogue fields the screen reads. */
export type CatalogueSeason = Pick<
  Season,
  | 'id'
  | 'countryId'
  | 'year'
  | 'name'
  | 'seasonId'
  | 'compName'
  | 'appVersion'
  | 'hidden'
  | 'showNewIcon'
  | 'isFantasyLeagueSeason'
  | 'isFantasyLeagueProSeason'
  | 'isFantasyLeagueRegularSeason'
  | PreambleField
>

/** A season needs a newer app when it asks for a version above the store's schema version. */
export function getIfSeasonRequiresAppUpdate(appVersion: number): boolean {
  return appVersion > schemaVersion
}

export function getIfActiveTabIsFromFantasyLeagues(tabId: number): boolean {
  return tabId === COUNTRY_ID_FANTASY_LEAGUE || tabId === COUNTRY_ID_FANTASY_LEAGUE_REGULAR
}

/**
 * The catalogue's seasons of a tab: a fantasy series by its season number, smallest first; a country's
 * seasons newest first. Equal keys keep the catalogue's order (the sort is stable).
 */
export function getSeasonsByTabSelected<S extends CatalogueSeason>(tabId: number, catalogue: Iterable<S>): S[] {
  const seasons = [...catalogue].filter((season) => season.countryId === tabId)
  if (getIfActiveTabIsFromFantasyLeagues(tabId)) return seasons.sort((a, b) => a.seasonId - b.seasonId)
  return seasons.sort((a, b) => b.year - a.year)
}

/**
 * A fantasy season as its number and competition ("3 - Golden Eras"); a country season as the country in
 * the UI language and its years ("England 1984/1985"). The country comes from the season's country id:
 * the catalogue's own name of a country season is its competition.
 */
export function getSeasonLabel(season: CatalogueSeason): string {
  if (getIfActiveTabIsFromFantasyLeagues(season.countryId)) return `${season.seasonId} - ${season.compName}`
  const country = getCountryNameById(season.countryId)?.name ?? season.name
  return `${translateCountryName(country)} ${season.year - 1}/${season.year}`
}

/** The season's preamble in the UI language, the English one when that is empty; "" while preambles are hidden. */
export function getSeasonPreamble(season: CatalogueSeason, showPreamble: boolean): string {
  if (!showPreamble) return ''
  const own = season[`preamble_${languageCode}` as PreambleField]
  return own || season.preamble_en || ''
}

export interface SeasonButton {
  season: CatalogueSeason
  label: string
  preamble: string
  /** Developer mode lists a hidden season, marked. */
  isHiddenInDevMode: boolean
  /** The season's file is on the device. */
  isDownloaded: boolean
  /** A fantasy season the user has completed: it gets the trophy. */
  isCompleted: boolean
  requiresAppUpdate: boolean
  showNewIcon: boolean
}

export interface SeasonButtonSources {
  catalogue: Iterable<CatalogueSeason>
  isDev: boolean
  showPreamble: boolean
  fileExists: (name: string) => Promise<boolean>
  isCompleted: (season: CatalogueSeason) => boolean
}

/**
 * The buttons of a tab, one season after the other: hidden seasons only in developer mode, and for each
 * the awaited answer whether its file is on the device.
 */
export async function getSeasonButtons(tabId: number, sources: SeasonButtonSources): Promise<SeasonButton[]> {
  const buttons: SeasonButton[] = []
  for (const season of getSeasonsByTabSelected(tabId, sources.catalogue)) {
    if (season.hidden && !sources.isDev) continue
    const isDownloaded = await sources.fileExists(getSeasonFileName(season))
    buttons.push({
      season,
      label: getSeasonLabel(season),
      preamble: getSeasonPreamble(season, sources.showPreamble),
      isHiddenInDevMode: season.hidden,
      isDownloaded,
      isCompleted: sources.isCompleted(season),
      requiresAppUpdate: getIfSeasonRequiresAppUpdate(season.appVersion),
      showNewIcon: season.showNewIcon,
    })
  }
  return buttons
}

/**
 * The builds of the buttons, of which only the latest started is shown, and only while its tab is the one
 * on show: a build for a tab left meanwhile, or one overtaken by a newer build, is set aside when it ends.
 */
export function createSeasonButtonsBuilds(activeTab: () => number, show: (buttons: SeasonButton[]) => void) {
  let latest = 0
  return {
    async build(tabId: number, make: (tabId: number) => Promise<SeasonButton[]>): Promise<boolean> {
      const pass = ++latest
      const buttons = await make(tabId)
      if (pass !== latest || tabId !== activeTab()) return false
      show(buttons)
      return true
    },
    /** Sets aside every build still running (the screen closes). */
    cancel(): void {
      latest++
    },
  }
}

/** What the press flow needs of the screen and of the services. */
export interface SeasonPressServices {
  /** The tab active at the press; its buttons are built again once a download ends. */
  activeTab: () => number
  showAlert: (title: string, body: string, buttons: AlertButton[]) => void
  fileExists: (name: string) => Promise<boolean>
  /** Opens the app's store page of the platform, when the system can. */
  openStorePage: () => void
  setLoadingSeason: (loading: boolean) => void
  setDownloadingData: (downloading: boolean) => void
  /** Puts the season's file into the state store and opens the club list, when the file can be read. */
  setYearFile: (season: CatalogueSeason) => Promise<SetYearFileOutcome>
  /** Starts the screen's one-shot timer. */
  later: (ms: number, run: () => void) => void
  /** Downloads the season's file; `onDone` only once it is saved. */
  download: (season: CatalogueSeason, onLoading: (loading: boolean) => void, onDone: () => void) => Promise<void>
  rebuildButtons: (tabId: number) => void
}

/**
 * A season button's press: a season for a newer app offers the store page and opens nothing; a season on
 * the device opens the club list; a missing one asks to download it and, once it is saved, presses again.
 * A stored file that failed its check was discarded: the user is told, and offered its download anew.
 */
export async function seasonButtonOnPress(season: CatalogueSeason, services: SeasonPressServices): Promise<void> {
  const tab = services.activeTab()
  const { Alerts } = languageStrings
  if (getIfSeasonRequiresAppUpdate(season.appVersion)) {
    services.showAlert(Alerts.seasonRequiresAppUpdateTitle, Alerts.seasonRequiresAppUpdateDesc, [
      { text: Alerts.buttonCancel, style: 'cancel' },
      { text: Alerts.update, onPress: services.openStorePage },
    ])
    return
  }
  let damaged = false
  if (await services.fileExists(getSeasonFileName(season))) {
    services.setLoadingSeason(true)
    const outcome = await services.setYearFile(season)
    if (outcome === 'opened') return
    services.setLoadingSeason(false)
    services.rebuildButtons(tab)
    damaged = outcome === 'damaged'
  }
  const startDownload = () => {
    services.setDownloadingData(false)
    services.later(DOWNLOAD_DELAY_MS, () => {
      void services.download(season, services.setDownloadingData, () => {
        services.rebuildButtons(tab)
        void seasonButtonOnPress(season, services)
      })
    })
  }
  services.showAlert(
    damaged ? Alerts.seasonFileDamagedTitle : Alerts.seasonNotInstalledTitle,
    damaged ? Alerts.seasonFileDamagedDesc : Alerts.seasonNotInstalledDesc,
    [
      { text: Alerts.buttonCancel, style: 'cancel' },
      { text: Alerts.seasonNotInstalledDownload, onPress: startDownload },
    ],
  )
}

/** The Pro information box's title, with the Pro league's name in place. */
export function getFantasyLeagueProInfoTitle(): string {
  return replaceFirst(
    languageStrings.countries.fantasyLeagueBox.title,
    '{FantasyLeaguesPro}',
    COUNTRY_NAME_FANTASY_LEAGUE,
  )
}

export interface FantasyLeaguePointsCell {
  season: string
  points: string
}

/**
 * The cells of first-completion points by the season of the game it is completed in: "1st season" to
 * "4th season", then "≥5th season" for the last.
 */
export function getFantasyLeagueProPointsCells(): FantasyLeaguePointsCell[] {
  const seasonWord = languageStrings.seasons.season.toLowerCase()
  const last = POINTS_FOR_COMPLETING_FANTASY_LEAGUE.length
  return POINTS_FOR_COMPLETING_FANTASY_LEAGUE.map((points, index) => {
    const nth = index + 1
    return {
      season: `${nth === last ? '≥' : ''}${nth}${getSuffix(nth)} ${seasonWord}`,
      points: transformNumberWithSeparator(points, languageStrings.separator),
    }
  })
}
