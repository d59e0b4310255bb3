// The start-up sequence, in its fixed order: the language and the database first (nothing of the game may
// run before the store is open), the attribution service, plain-view screen containers, error reporting,
// the push-notification set-up (not waited for), then the root component registered under the app key and
// started in the page. The browser tests' handle, when the address asks for it, goes in before all of it,
// so the stand-ins' answers and the random seed are in place before anything asks or draws.
import { AppRegistry } from 'react-native'
import { enableScreens } from 'react-native-screens'
import { APP_ID_ANDROID, APP_ID_IOS, ATTRIBUTION_DEV_KEY } from '../core/config'
import { NODE_ENV_DEVELOPMENT } from '../core/constants'
import { getBuildEnvironment } from '../core/devMode'
import { errorReportingInit } from '../core/errorReports'
import { initLanguage } from '../i18n/language'
import { initAttribution } from '../platform/attribution'
import { captureException } from '../platform/errorReporting'
import { setDocumentDirectory } from '../platform/documentDirectory'
import { DOCUMENTS_NAME, openIndexedDbDocumentDirectory } from '../platform/indexedDbDocumentDirectory'
import { setKeyValueStore } from '../platform/keyValueStore'
import { setNavigator } from '../platform/navigation'
import { isIOS } from '../platform/os'
import { installSeasonServices } from '../services/install'
import { initNotification } from '../services/pushNotifications'
import { App } from './App'
import { getGameStorage, openGameDatabase } from './database'
import { installFonts } from './fonts'
import { goto, gotoWithParams, type StyleRecord } from './goto'
import { listenToBrowserBack } from './hardwareBack'
import { listenForStorageFull } from './storageFull'
import { asyncStorageKeyValueStore } from './keyValueStorage'
import { flushOnPageHide } from './pageLifecycle'
import { installTestHooks } from './testHooks'
import { type RouteScreens, setRouteScreens } from './router/routeScreens'

/** The key under which the platform asks for the root component. */
export const APP_KEY = 'Kelvo25'

export interface StartOptions {
  rootTag: HTMLElement
  wasmUrl: string
  screens: RouteScreens
}

export const OTHER_TAB_MESSAGE =
  'This game is already open in another tab or window. Close it there and the game will continue here.'

function showWaiting(rootTag: HTMLElement): void {
  const notice = document.createElement('p')
  notice.setAttribute('data-testid', 'save-in-use')
  notice.setAttribute('role', 'status')
  notice.style.cssText = 'margin:auto;max-width:28em;padding:2em;color:#FFF;font:16px sans-serif;text-align:center'
  notice.textContent = OTHER_TAB_MESSAGE
  rootTag.replaceChildren(notice)
}

export async function startApp({ rootTag, wasmUrl, screens }: StartOptions): Promise<void> {
  installTestHooks()
  const development = getBuildEnvironment() === NODE_ENV_DEVELOPMENT
  initLanguage()
  installFonts()
  // A write refused for want of room is told to the player, whichever store refused it.
  listenForStorageFull()
  const db = await openGameDatabase({ wasmUrl, onWaitForOtherTab: () => showWaiting(rootTag) })
  rootTag.replaceChildren()
  const storage = getGameStorage()
  if (storage) flushOnPageHide(db, storage)
  setKeyValueStore(asyncStorageKeyValueStore)
  // The downloaded season files live in an IndexedDB database of their own, beside the save. Without it they
  // are kept in memory for the visit, and downloaded again on the next.
  try {
    setDocumentDirectory(await openIndexedDbDocumentDirectory(DOCUMENTS_NAME))
  } catch (error) {
    captureException(error)
  }
  // The season flow calls the online-services rules through its seam.
  installSeasonServices()
  setRouteScreens(screens)
  setNavigator((route, club, params) => {
    const style = (club ?? null) as StyleRecord | null
    if (route && params) gotoWithParams(route, params, style)
    else goto(route, style)
  })
  // The browser's back button is the phone's hardware back button.
  listenToBrowserBack()
  initAttribution(
    { devKey: ATTRIBUTION_DEV_KEY, appId: isIOS() ? APP_ID_IOS : APP_ID_ANDROID, isDebug: development },
    () => {},
    () => {},
  )
  // Every screen of the stack is an ordinary view.
  enableScreens(false)
  errorReportingInit()
  void initNotification()
  // Like the phone's crash reporter, the service hears of every error nothing caught.
  window.addEventListener('error', (event) => captureException(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event) => captureException(event.reason))
  AppRegistry.registerComponent(APP_KEY, () => App)
  AppRegistry.runApplication(APP_KEY, { rootTag })
}
