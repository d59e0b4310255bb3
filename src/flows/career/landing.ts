// What the landing screen does, without React: its opening work in its fixed order (the competitions list
// when none is stored, the stamps question of an edition change, the ad counter's app-open step, the
// game-service identity), the work once the screen is ready (the auto-login choice, the consent form), and
// what a choice of the iOS auto-login switch does. Whether the favourite-club picker opens is read here too.
import { runScreenStep } from '../../app/screenSteps'
import {
  loadGeneral,
  logoutGameKitUser,
  resetGameKitUserInfo,
  updateMatchesPlayedWithoutRewardAdShown,
} from '../../core/general'
import { StorageItems } from '../../core/storageItems'
import { showAlert } from '../../platform/alerts'
import { getKeyValueStore } from '../../platform/keyValueStore'
import { isAndroid, isIOS } from '../../platform/os'
import { GKLogin, getUserInfoAndroid } from '../../progression/gameKit'
import { askUserToResetStampsForKelvo26, type LoadingSetter } from '../../progression/stamps'
import { showGDPRAndATTForm } from '../../services/adConsent'
import { getCompetitionsAndDrawsListIfEmpty } from '../../services/webApi'

const step = (name: string, run: () => unknown) => runScreenStep('LandingScene', name, run)

/** The first start, as the landing reads it once: no settings record yet, or the slot list never opened. */
export function getIsFirstStart(): boolean {
  return !loadGeneral()?.hasOpenedApp
}

/** The stored auto-login text: "true" is true; anything else, or nothing, is false. */
export function readAutoLoginChoice(stored: string | null | undefined): boolean {
  return stored === 'true'
}

/**
 * The work of the landing's creation, in order. The stamps question shows the screen's loading overlay
 * while it prepares the stamp table. The identity: on Android it is read from the game service; on iOS
 * the user counts as logged out until the auto-login choice is known.
 */
export function runLandingOpening(setLoading: LoadingSetter): void {
  step('the competitions list', getCompetitionsAndDrawsListIfEmpty)
  step('the stamps question', () => askUserToResetStampsForKelvo26(setLoading))
  step('the ad counter', () => updateMatchesPlayedWithoutRewardAdShown(false, false, true))
  if (isAndroid()) step('the Android identity', getUserInfoAndroid)
  if (isIOS()) step('the logout', logoutGameKitUser)
}

/** The work once the landing is ready: the consent form, and the auto-login choice as stored. */
export async function runLandingWhenReady(): Promise<boolean> {
  const stored = getKeyValueStore()
    .getItem(StorageItems.GKAutoLoginStorage)
    .catch(() => null)
  step('the consent form', showGDPRAndATTForm)
  return readAutoLoginChoice(await stored)
}

/**
 * A choice of the iOS auto-login switch, also the one read at the start: stored, then the sign-in (true)
 * or the stored identity and e-mail address cleared (false). Nothing on Android.
 */
export async function applyAutoLoginChoice(choice: boolean): Promise<void> {
  if (!isIOS()) return
  await step('storing the choice', () => getKeyValueStore().setItem(StorageItems.GKAutoLoginStorage, String(choice)))
  if (choice) step('the sign-in', () => GKLogin(() => {}))
  else step('clearing the identity', resetGameKitUserInfo)
}

/** The developer block's test of error reporting: its button, its alert's title and the error's message. */
export const TEST_ERROR_TEXT = 'Send a test error report'
export const REMOVE_FILES_TEXT = 'Remove files'
export const TEST_ERROR_WARNING = 'The app will now stop and send this error to the error-reporting service.'

/** Asks first; OK raises an error that nothing catches, so the error reporting gets it as it would a crash. */
export function confirmTestErrorReport(raise: (error: Error) => void = throwLater): void {
  showAlert(TEST_ERROR_TEXT, TEST_ERROR_WARNING, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => raise(new Error(TEST_ERROR_TEXT)) },
  ])
}

function throwLater(error: Error): void {
  setTimeout(() => {
    throw error
  })
}
