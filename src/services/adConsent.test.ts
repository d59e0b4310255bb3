import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openPhoneWorld, settle } from '../../test/support/phoneServices'
import { setClock } from '../core/dates'
import type { Database } from '../core/db/api'
import { loadGeneral } from '../core/general'
import { standInFirstAdNetwork, standInSecondAdNetwork } from '../platform/ads'
import { getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { recordingAnalytics } from '../platform/analytics'
import { type ConsentAnswer, standInConsentService } from '../platform/consent'
import {
  canResetAdsPermissionsInWeek12,
  checkIfUserHasDisabledAdTracking,
  resetAdsPermissions,
  resetAdsPermissionsInWeek12,
  showGDPRAndATTForm,
  showInterstitialAd,
} from './adConsent'
import { SECOND_AD_NETWORK_SDK_KEY } from './settings'

let db: Database

beforeEach(async () => {
  ;({ db } = await openPhoneWorld())
})
afterEach(() => db.close())

describe('starting the networks and the consent form', () => {
  it('starts both networks and shows the form once, never logging the SDK key', async () => {
    const log = captureConsole()
    // Both network checks look at growth since this point, so earlier starts do not count.
    const firstStarts = standInFirstAdNetwork.starts
    const keys = standInSecondAdNetwork.sdkKeyLengths.length
    showGDPRAndATTForm()
    showGDPRAndATTForm()
    await settle()
    // The service does not guard against a second start, so two calls give two starts. The single
    // form comes from the consent service, which shows it only when required.
    expect(standInFirstAdNetwork.starts - firstStarts).toBe(2)
    expect(standInSecondAdNetwork.sdkKeyLengths.slice(keys)).toEqual([86, 86])
    expect(standInConsentService.formsShown).toBe(1)
    expect(log).toHaveBeenCalledWith('Consent status:', 'OBTAINED')
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECOND_AD_NETWORK_SDK_KEY)
  })

  it('a consent service that fails is only logged', async () => {
    const log = captureConsole()
    // The failure rejects the async call inside `logOutcome`, whose catch adds "failed:" to the
    // label.
    standInConsentService.setAnswers({ fails: true })
    showGDPRAndATTForm()
    await settle()
    expect(log).toHaveBeenCalledWith('Consent status failed:', expect.any(Error))
  })
})

describe('the tracking check', () => {
  // Tracking is enabled only with both basic and personalised ads chosen, so basic ads alone
  // already count as disabled.
  it.each<[ConsentAnswer, boolean]>([
    ['given', false],
    ['basicAdsOnly', true],
    ['refused', true],
  ])('with consent %s, tracking disabled is %s', async (answer, disabled) => {
    standInConsentService.setAnswers({ answer })
    const callback = vi.fn()
    await checkIfUserHasDisabledAdTracking(callback)
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[disabled]])
  })

  it('a failed check logs and calls nothing, so tracking counts as enabled', async () => {
    const log = captureConsole()
    standInConsentService.setAnswers({ fails: true })
    const callback = vi.fn()
    await checkIfUserHasDisabledAdTracking(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('Error in checkIfUserHasDisabledAdTracking: ', expect.any(Error))
  })
})

describe('the week-12 offer', () => {
  const now = 1_700_000_000_000
  // The wait is inclusive: 300,000 ms is enough and 299,999 is not. Weeks 11 and 13 show that the
  // week must be exactly 12.
  it.each([
    [11, true, 300_000, false],
    [12, true, 300_000, true],
    [12, true, 299_999, false],
    [12, false, 300_000, false],
    [13, true, 300_000, false],
  ])('in week %i with tracking disabled %s, %i ms after the last video: %s', (week, disabled, ago, offered) => {
    setClock(() => now)
    const general = loadGeneral()!
    db.write(() => (general.lastTimeRewardedAdShown = now - ago))
    expect(canResetAdsPermissionsInWeek12(week, disabled)).toBe(offered)
  })

  it('offers the reset, which logs where it came from, forgets the choices and asks again', async () => {
    captureConsole()
    standInConsentService.setAnswers({ answer: 'refused', answered: true })
    resetAdsPermissionsInWeek12()
    const alert = getRecordedAlerts().at(-1)!
    expect([alert.title, alert.buttons.map((b) => b.text)]).toEqual(['Fix ad rewards', ['Fix ad rewards', 'Cancel']])
    expect(alert.body).toMatch(/^Your current settings may be blocking ads/)
    pressAlertButton(alert, 'Cancel')
    // Neither showing the alert nor cancelling it reaches the consent service, as Cancel has no
    // handler.
    expect(standInConsentService.calls.map((c) => c.method)).toEqual([])
    // The new answer must be in place before the press, which resets the choices and asks again at
    // once.
    standInConsentService.setAnswers({ answer: 'given' })
    pressAlertButton(alert, 'Fix ad rewards')
    await settle()
    expect(recordingAnalytics.events).toEqual([{ name: 'adsPermissions_reset', params: { from: 'week12Alert' } }])
    expect(standInConsentService.formsShown).toBe(1)
    const callback = vi.fn()
    await checkIfUserHasDisabledAdTracking(callback)
    expect(callback).toHaveBeenCalledWith(false)
  })

  it('the settings screen’s reset names itself', () => {
    captureConsole()
    // No `settle` is needed: the event is logged synchronously, before the reset and the form.
    resetAdsPermissions('settingsScene')
    expect(recordingAnalytics.events.at(-1)).toEqual({
      name: 'adsPermissions_reset',
      params: { from: 'settingsScene' },
    })
  })
})

describe('the interstitial', () => {
  it('shows nothing and runs its completion once, at once; without one it does nothing', () => {
    const done = vi.fn()
    showInterstitialAd('anything', 581996, done)
    expect(done).toHaveBeenCalledTimes(1)
    expect(() => showInterstitialAd('anything')).not.toThrow()
  })
})
