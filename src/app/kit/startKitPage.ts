// Starts the UI kit's test page in place of the game ("?testHooks=1&kit=1"): the language, the fonts, the
// browser's back as the hardware back, a database in memory with the start-up load's records, and the page's
// handle `kelvoKit` through which the browser tests show toasts and pop-ups and set what the shared controls
// read. The game's own test handle goes in first, so the phone services' stand-ins have their answers and the
// randomness its seed; a sample slot and club stand in the store for the rewarded videos to pay. Nothing the
// page stores outlives it.
import { createElement } from 'react'
import { AppRegistry, Text } from 'react-native'
import { openDatabase, setDatabase } from '../../core/db/index'
import { ALL_SCHEMAS } from '../../core/db/records'
import { MemoryStorage } from '../../core/db/storage'
import { schemaVersion } from '../../core/db/tableNames'
import { firstDataDump } from '../../core/startup'
import { changeSupportingTeam } from '../../core/supportingTeam'
import { hideToast, showNativeToast, showToast } from '../../core/toasts'
import { initLanguage } from '../../i18n/language'
import { type CustomAlertView, showCustomAlert } from '../../platform/customAlerts'
import { setDeviceLocales } from '../../platform/locales'
import { addPoints } from '../../progression/points'
import { saveCompetitionsAndDraws } from '../../services/competitionsAndDraws'
import { createSeasons, type SeasonListRow } from '../../services/seasonCatalogue'
import { getTeamBasicInfoByTeamName } from '../../world/clubs'
import { getContinentIdByCountryId } from '../../world/countries'
import { closeAlert, showAlert } from '../components/CustomAlertHost'
import { installFonts } from '../fonts'
import { goto } from '../goto'
import { listenToBrowserBack, pressHardwareBack } from '../hardwareBack'
import { getStackRouteNames } from '../navigation'
import { type RouteScreens, setRouteScreens } from '../router/routeScreens'
import { createAppStore } from '../store'
import { installTestHooks } from '../testHooks'
import { KitApp } from './KitApp'
import { getKitModalClosings, openKitModal } from './KitPage'
import { getPresses, redrawKit } from './kitState'
import { createKitSampleSlot } from './kitStore'
import { kitRecord } from './ReadOnFocusSample'

export interface KitHooks {
  showToast(title: string, body: string): void
  showNativeToast(message: string): void
  hideToast(route?: string): void
  showDescribedAlert(view: Omit<CustomAlertView, 'buttons'> & { buttons: string[] }): void
  showDrawnAlert(text: string): void
  closeAlert(): void
  openModal(): void
  modalClosings(): number
  pressBack(): boolean
  /** The route names on the kit's stack, bottom first. */
  routes(): string[]
  /** Back one screen, as `goto` without a route. */
  back(): void
  /** Earns points (not queued for upload); the points bars read them again. */
  addPoints(points: number): void
  /** The UI language as a device with this locale gets it; the controls draw again in it. */
  useLanguage(code: string): void
  /** Imports a catalogue season of each country id, in the order given. */
  storeSeasons(countryIds: number[]): void
  /** Makes the club of the clubs table with this name the favourite one; none clears it. */
  chooseFavouriteClub(name: string | null): void
  /** Replaces the stored competitions and draws, as a download of the list does. */
  storeCompetitions(entries: { id: number; date_start: string; date_end: string }[]): void
  /** What a control of the page passed to its handler, call by call. */
  presses(name: string): unknown[]
  /** The record of the reading-on-focus sample: its value, which the test may change or make unreadable, and how often it was read. */
  focusRecord: typeof kitRecord
}

export interface KitPageOptions {
  /** Where the browser serves the SQLite engine's .wasm file from. */
  wasmUrl: string
  /** The screens of the routes the controls open. */
  screens: RouteScreens
}

/** Imports a 1996 league season of each country, as the downloaded season list would bring it. */
function storeKitSeasons(countryIds: readonly number[]): void {
  const rows: SeasonListRow[] = countryIds.map((countryId) => ({
    season: 1996,
    compName: 'League',
    countryId,
    continentId: getContinentIdByCountryId(countryId) ?? 0,
    points: 3,
    prizeMoney: 0,
    numberOfDivisions: 1,
    appVersion: schemaVersion,
    internationalCups: '[]',
    internationalCupsAlternative: '-',
  }))
  createSeasons(rows, false)
}

/** Runs a change the handle makes, then draws the controls again. */
function andRedraw<A extends unknown[]>(change: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    change(...args)
    redrawKit()
  }
}

export async function startKitPage(rootTag: HTMLElement, { wasmUrl, screens }: KitPageOptions): Promise<void> {
  installTestHooks()
  initLanguage()
  installFonts()
  listenToBrowserBack()
  const db = await openDatabase({
    schemas: ALL_SCHEMAS,
    schemaVersion,
    storage: new MemoryStorage(),
    engine: { locateFile: () => wasmUrl },
  })
  setDatabase(db)
  firstDataDump()
  createKitSampleSlot()
  setRouteScreens(screens)
  const store = createAppStore()
  const hooks: KitHooks = {
    showToast: (title, body) => showToast(title, body),
    showNativeToast,
    hideToast: (route) => hideToast(route),
    showDescribedAlert: ({ buttons, ...view }) =>
      showCustomAlert({ ...view, buttons: buttons.map((text) => ({ text, onPress: closeAlert })) }),
    showDrawnAlert: (text) => showAlert('custom', createElement(Text, { testID: 'kit-drawn-alert' }, text)),
    closeAlert,
    openModal: openKitModal,
    modalClosings: getKitModalClosings,
    pressBack: pressHardwareBack,
    routes: getStackRouteNames,
    back: () => goto(),
    addPoints: andRedraw((points: number) => addPoints(points, false)),
    useLanguage: andRedraw((code: string) => {
      setDeviceLocales([code])
      initLanguage()
    }),
    storeSeasons: andRedraw(storeKitSeasons),
    chooseFavouriteClub: andRedraw((name: string | null) => {
      const club = name ? getTeamBasicInfoByTeamName(name) : undefined
      if (name && !club) throw new Error(`no club named ${name}`)
      changeSupportingTeam(club ?? null)
    }),
    storeCompetitions: andRedraw(saveCompetitionsAndDraws),
    presses: getPresses,
    focusRecord: kitRecord,
  }
  ;(globalThis as unknown as { kelvoKit: KitHooks }).kelvoKit = hooks
  AppRegistry.registerComponent('KelvoKit', () => () => createElement(KitApp, { store }))
  AppRegistry.runApplication('KelvoKit', { rootTag })
}
