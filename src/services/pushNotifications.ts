// Push notifications: the user is asked once, the device is registered with the push service and subscribed
// to the topic of the UI language ("english-notification", ...). The entry runs it at every start and the hub
// again in week 4; a user who accepted is registered again at every start, a user who declined never is.
// Received messages are only traced; the device's token is neither stored nor sent.
import {
  getPushNotificationsInfo,
  loadGeneral,
  setPushNotificationsAccepted,
  setPushNotificationsPermissionRequested,
} from '../core/general'
import { cheat } from '../core/devMode'
import { languageCode, languageStrings } from '../i18n/language'
import { showAlert } from '../platform/alerts'
import { getAndroidApiLevel, isIOS } from '../platform/os'
import { getPushService, type PushMessage } from '../platform/push'

/** The word of each UI language in its topic; any other code gets the English one. */
const TOPIC_WORDS: Readonly<Record<string, string>> = Object.freeze({
  en: 'english',
  es: 'spanish',
  it: 'italian',
  de: 'german',
  fr: 'french',
  pt: 'portuguese',
  tr: 'turkish',
})

/** From this Android API level on, posting notifications needs the runtime permission. */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33

export function getPushTopic(code: string = languageCode): string {
  return `${Object.hasOwn(TOPIC_WORDS, code) ? TOPIC_WORDS[code] : TOPIC_WORDS.en}-notification`
}

const trace = (...parts: unknown[]) => console.log(...parts)

/** Asks the platform for the permission; true when notifications may be posted, and then it is stored. */
async function askPermission(): Promise<boolean> {
  const push = getPushService()
  let granted: boolean
  if (isIOS()) granted = (await push.requestPermission()) !== 'denied'
  else if (getAndroidApiLevel() < ANDROID_NOTIFICATION_PERMISSION_LEVEL) granted = true
  else granted = (await push.requestPostNotificationsPermission()) === 'granted'
  if (granted) setPushNotificationsAccepted(true)
  return granted
}

let stopListening: (() => void) | null = null

async function register(ask: boolean): Promise<void> {
  const push = getPushService()
  try {
    if (ask && !(await askPermission())) {
      trace('initNotification- permission denied -')
      return
    }
    await push.registerDeviceForRemoteMessages().then(
      () => trace('initNotification registered for remote messages'),
      (error) => trace('initNotification ERROR registering:', error),
    )
    const topic = getPushTopic()
    await push.subscribeToTopic(topic).then(
      () => trace(`initNotification subscribed to ${topic}`),
      (error) => trace(`initNotification ERROR subscribing to ${topic}:`, error),
    )
    // One listener for the process, however often the set-up runs.
    stopListening?.()
    stopListening = push.onNotificationOpenedApp((message: PushMessage) =>
      trace('Notification opened the app from the background:', message.messageId),
    )
    const initial = await push.getInitialNotification()
    if (initial) trace('Notification opened the app from a closed state:', initial.messageId)
  } catch (error) {
    trace('initNotification ERROR', error)
  }
}

/** Asks once, then registers and subscribes. Runs asynchronously; callers do not wait for it. */
export async function initNotification(): Promise<void> {
  if (cheat('ignorePushNotifications')) return
  try {
    // The very first launch has no settings record yet: the start-up load makes it later.
    if (!loadGeneral()) return
    const { pushNotificationsAccepted, pushNotificationsPermissionRequested } = getPushNotificationsInfo()
    if (pushNotificationsAccepted) return register(false)
    if (pushNotificationsPermissionRequested) return
    const { Alerts } = languageStrings
    showAlert(Alerts.askForPushTitle, Alerts.askForPushBody, [
      {
        text: 'OK',
        onPress: () => {
          void register(true)
          setPushNotificationsPermissionRequested()
        },
      },
    ])
  } catch (error) {
    trace('ERROR Notifications: ', error)
  }
}
