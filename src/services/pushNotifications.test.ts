/*
 * Replays app launches against a recording push service and checks the order of platform calls,
 * the two stored flags and the topics subscribed to. A test opens a database world, sets the
 * platform, answers or locale, and only then launches, because `initNotification` reads all of
 * these while it runs. Where the user must be asked, the launch ends at an alert and the rest
 * starts from pressing its button. The UI language and the push listener live in modules and
 * outlast a single test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openTestDatabase } from '../../test/support/db'
import { openPhoneWorld, resetPhoneStandIns, settle } from '../../test/support/phoneServices'
import type { Database } from '../core/db/api'
import { setCheatForTesting } from '../core/devMode'
import { loadGeneral } from '../core/general'
import { initLanguage } from '../i18n/language'
import { getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { resetDeviceLocales, setDeviceLocales } from '../platform/locales'
import { type PlatformOS, setAndroidApiLevel, setPlatformOS } from '../platform/os'
import { type PushAnswers, recordingPushService } from '../platform/push'
import { getPushTopic, initNotification } from './pushNotifications'

let db: Database | undefined

// The locales go back before `initLanguage` runs, since it works out the language from them. The
// other way round, the next test would start in the last locale's language.
afterEach(() => {
  db?.close()
  db = undefined
  resetDeviceLocales()
  initLanguage()
})

/**
 * Loads the record anew on each call, so a test can compare the flags before and after the answer
 * arrives.
 */
const flags = () => {
  const general = loadGeneral()!
  return { requested: general.pushNotificationsPermissionRequested, accepted: general.pushNotificationsAccepted }
}
const methods = () => recordingPushService.calls.map((call) => call.method)
/**
 * The order is part of the expectation: `register` awaits each step before the next, and the
 * listener is attached before the starting notification is looked up.
 */
const REGISTRATION = [
  'registerDeviceForRemoteMessages',
  'subscribeToTopic',
  'onNotificationOpenedApp',
  'getInitialNotification',
]

/**
 * For an accepted user the awaited promise already covers the registration. After a button press
 * it does not, as `onPress` drops the promise of `register`, so that test settles again by itself.
 */
async function launch(): Promise<void> {
  await initNotification()
  await settle()
}

describe('the push launches', () => {
  // Opens a bare database instead of the phone world, so `loadGeneral` finds no record and
  // `initNotification` returns before the alert.
  it('does nothing on the very first launch, before the settings record exists', async () => {
    resetPhoneStandIns()
    db = await openTestDatabase()
    await launch()
    expect([getRecordedAlerts(), methods()]).toEqual([[], []])
  })

  it.each<[string, PlatformOS, number, PushAnswers['permission'], string[], { requested: boolean; accepted: boolean }]>(
    [
      [
        'iOS, allowed',
        'ios',
        34,
        'granted',
        ['requestPermission', ...REGISTRATION],
        { requested: true, accepted: true },
      ],
      [
        'iOS, provisionally',
        'ios',
        34,
        'provisional',
        ['requestPermission', ...REGISTRATION],
        { requested: true, accepted: true },
      ],
      ['iOS, denied', 'ios', 34, 'denied', ['requestPermission'], { requested: true, accepted: false }],
      ['Android 12, no system dialog', 'android', 31, 'denied', REGISTRATION, { requested: true, accepted: true }],
      [
        'Android 13, allowed',
        'android',
        33,
        'granted',
        ['requestPostNotificationsPermission', ...REGISTRATION],
        { requested: true, accepted: true },
      ],
      [
        'Android 13, denied',
        'android',
        33,
        'denied',
        ['requestPostNotificationsPermission'],
        { requested: true, accepted: false },
      ],
    ],
  )(
    'second launch, never asked, %s: the alert, then its OK asks and registers',
    async (_, os, level, permission, calls, after) => {
      captureConsole()
      ;({ db } = await openPhoneWorld())
      setPlatformOS(os)
      setAndroidApiLevel(level)
      recordingPushService.setAnswers({ permission })
      await launch()
      const alert = getRecordedAlerts().at(-1)!
      expect([alert.title, alert.buttons.map((b) => b.text)]).toEqual(['Accept notifications', ['OK']])
      expect(alert.body).toMatch(/^Accept push notifications to receive news about promotions/)
      // Until OK is pressed the platform has not been asked for anything.
      expect(methods()).toEqual([])
      pressAlertButton(alert, 'OK')
      // The question counts as asked from the press on, before the answer comes.
      expect(flags().requested).toBe(true)
      await settle()
      expect(methods()).toEqual(calls)
      expect(flags()).toEqual(after)
      if (after.accepted) expect(recordingPushService.topics()).toEqual(['english-notification'])
    },
  )

  it('a user who declined is never asked again nor registered; one who accepted is registered without asking', async () => {
    captureConsole()
    ;({ db } = await openPhoneWorld({ general: { pushNotificationsPermissionRequested: true } }))
    await launch()
    expect([getRecordedAlerts(), methods()]).toEqual([[], []])
    // Only the accepted flag changes here. It is checked before the requested one, so the same
    // user now goes straight to `register(false)`.
    db.write(() => (loadGeneral()!.pushNotificationsAccepted = true))
    await launch()
    await launch()
    expect(getRecordedAlerts()).toEqual([])
    expect(methods()).toEqual([...REGISTRATION, ...REGISTRATION])
    // However often it runs, one listener hears the notifications that open the app.
    expect(recordingPushService.listenerCount()).toBe(1)
  })

  it('turned off by the developer switch, nothing happens', async () => {
    ;({ db } = await openPhoneWorld())
    setCheatForTesting('ignorePushNotifications', true)
    await launch()
    expect([getRecordedAlerts(), methods()]).toEqual([[], []])
  })

  // The two failures take different ways. A rejected registration is handled on its own promise,
  // so the subscription still follows; a rejected `getInitialNotification` falls to the outer
  // catch, which traces a different text.
  it('a failing registration is traced and the topic still subscribed; so is a failing look for the starting notification', async () => {
    const log = captureConsole()
    ;({ db } = await openPhoneWorld({ general: { pushNotificationsAccepted: true } }))
    recordingPushService.setAnswers({ failing: ['registerDeviceForRemoteMessages', 'getInitialNotification'] })
    await launch()
    expect(recordingPushService.topics()).toEqual(['english-notification'])
    expect(log).toHaveBeenCalledWith('initNotification ERROR registering:', expect.any(Error))
    expect(log).toHaveBeenCalledWith('initNotification ERROR', expect.any(Error))
  })

  it('the notification that opened the app is traced, and no screen opens', async () => {
    const log = captureConsole()
    ;({ db } = await openPhoneWorld({ general: { pushNotificationsAccepted: true } }))
    recordingPushService.setAnswers({ initialNotification: { messageId: 'm-1' } })
    await launch()
    // Must come after the launch, which attaches the listener that traces "m-2"; "m-1" was traced
    // during the launch itself.
    recordingPushService.openFromNotification({ messageId: 'm-2' })
    expect(log).toHaveBeenCalledWith('Notification opened the app from a closed state:', 'm-1')
    expect(log).toHaveBeenCalledWith('Notification opened the app from the background:', 'm-2')
  })
})

describe('the topic of the UI language', () => {
  it.each([
    ['en-GB', 'english-notification'],
    ['es-ES', 'spanish-notification'],
    ['it-IT', 'italian-notification'],
    ['de-DE', 'german-notification'],
    ['fr-FR', 'french-notification'],
    ['pt-BR', 'portuguese-notification'],
    ['tr-TR', 'turkish-notification'],
  ])('a device in %s subscribes to %s', async (locale, topic) => {
    captureConsole()
    ;({ db } = await openPhoneWorld({ general: { pushNotificationsAccepted: true } }))
    // `getPushTopic` takes the current `languageCode` at the time of the call, so the locale has
    // to be set and the language initialised before the launch.
    setDeviceLocales([locale])
    initLanguage()
    await launch()
    expect(recordingPushService.topics()).toEqual([topic])
  })

  // "constructor" is a name every plain object inherits. A simple lookup in the topic words would
  // find a function there; the own-key check sends it to English like "nl".
  it('any other code gets the English topic', () => {
    expect([getPushTopic('nl'), getPushTopic('constructor')]).toEqual(['english-notification', 'english-notification'])
  })
})
