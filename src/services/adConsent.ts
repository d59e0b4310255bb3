// The advertising networks' start together with the privacy and tracking consent form, the check whether the
// user's choices block ads, the week-12 offer to fix them and their reset. Every video request follows the
// stored choices: unless the user chose both basic and personalised ads, only non-personalised ads are asked
// for. Consent failures are logged and change nothing stored.
import { analyticsLogEvent } from '../core/analytics'
import { getDateNow } from '../core/dates'
import { getLastTimeRewardedAdShown } from '../core/general'
import { languageStrings } from '../i18n/language'
import { getFirstAdNetwork, getSecondAdNetwork } from '../platform/ads'
import { showAlert } from '../platform/alerts'
import { type ConsentChoices, getConsentService } from '../platform/consent'
import { SECOND_AD_NETWORK_SDK_KEY } from './settings'

/** The week-12 offer waits this long after the last post-match video. */
const WEEK_12_WAIT_MS = 300_000

/** Tracking is enabled only when the user chose both basic and personalised ads. */
const allowsPersonalisedAds = (choices: ConsentChoices): boolean =>
  choices.selectBasicAds && choices.selectPersonalisedAds

/**
 * The request option of the next video, read from the stored choices at each request, so that a reset or
 * a new answer applies at once. Choices that cannot be read count as refused.
 */
export async function requestNonPersonalizedAdsOnly(): Promise<boolean> {
  try {
    return !allowsPersonalisedAds(await getConsentService().getUserChoices())
  } catch (error) {
    console.log('Consent choices could not be read; asking for non-personalised ads only:', error)
    return true
  }
}

/** Runs a service call whose outcome is only logged, whether it throws at once or fails later. */
function logOutcome(what: string, call: () => Promise<unknown>): void {
  const failed = (error: unknown) => console.log(`${what} failed:`, error)
  try {
    call()
      .then((result) => console.log(`${what}:`, result))
      .catch(failed)
  } catch (error) {
    failed(error)
  }
}

export function startFirstAdNetwork(): void {
  logOutcome('First ad network started', () => getFirstAdNetwork().initialize())
}

/** Starts the second network with the SDK key; only the result is logged, never the key. */
export function initializeSecondAdNetwork(): void {
  logOutcome('Second ad network initialised', () => getSecondAdNetwork().initialize(SECOND_AD_NETWORK_SDK_KEY))
}

/** Starts both networks and asks for consent, showing the form when the service requires it. Waits for none. */
export function showGDPRAndATTForm(): void {
  startFirstAdNetwork()
  initializeSecondAdNetwork()
  logOutcome('Consent status', async () => {
    const consent = getConsentService()
    await consent.requestInfoUpdate()
    return (await consent.loadAndShowConsentFormIfRequired()).status
  })
}

/** Calls back with true when the user's choices block ads; a failed check calls nothing. */
export async function checkIfUserHasDisabledAdTracking(callback: (disabled: boolean) => void): Promise<void> {
  let disabled: boolean
  try {
    const consent = getConsentService()
    const info = await consent.loadAndShowConsentFormIfRequired()
    disabled = !info.canRequestAds || !allowsPersonalisedAds(await consent.getUserChoices())
  } catch (error) {
    console.log('Error in checkIfUserHasDisabledAdTracking: ', error)
    return
  }
  callback(disabled)
}

export function canResetAdsPermissionsInWeek12(gameWeek: number, trackingDisabled: boolean): boolean {
  return trackingDisabled && gameWeek === 12 && getDateNow() - getLastTimeRewardedAdShown() >= WEEK_12_WAIT_MS
}

/** Resets the consent choices and asks again; `from` names the control ("week12Alert", "settingsScene"). */
export function resetAdsPermissions(from: string): void {
  analyticsLogEvent('adsPermissions_reset', { from })
  try {
    getConsentService().reset()
  } catch (error) {
    console.log('Consent reset failed:', error)
  }
  showGDPRAndATTForm()
}

/** The week-12 alert that offers to fix ad choices that block the rewards. */
export function resetAdsPermissionsInWeek12(): void {
  const { settingsScene, Alerts } = languageStrings
  showAlert(settingsScene.fixAdsTitle, settingsScene.fixAdsBody, [
    { text: settingsScene.fixAdsTitle, onPress: () => resetAdsPermissions('week12Alert') },
    { text: Alerts.buttonCancel, style: 'cancel' },
  ])
}

/** No interstitial is shown; `onDone` runs at once when given. */
export function showInterstitialAd(_placement: string, _seasonId?: number, onDone?: () => void): void {
  onDone?.()
}
