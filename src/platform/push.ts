// Stand-in for the phone's push-messaging service and, on Android, the runtime permission to post
// notifications. It records every call and answers as told (the permission granted or denied, any call
// failing); nothing is registered anywhere, and a test can send the "opened from the background" event.
import { record } from './recording'

/** The iOS permission answer; every answer but a denial lets notifications through. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied'

/** The Android runtime permission answer. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again'

/** A received message, as the service hands it over. */
export interface PushMessage {
  messageId: string
  data?: Record<string, string>
}

export interface PushService {
  /** iOS: asks the user; the answer comes when the user chose. */
  requestPermission(): Promise<PushAuthorization>
  /** Android (API level 33 and above): the runtime permission to post notifications. */
  requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer>
  registerDeviceForRemoteMessages(): Promise<void>
  subscribeToTopic(topic: string): Promise<void>
  /** A notification brought the app back from the background; the returned call stops listening. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void
  /** The notification that started the app from a closed state, if one did. */
  getInitialNotification(): Promise<PushMessage | null>
}

export type PushMethod = keyof PushService

export interface PushCall {
  method: PushMethod
  args: unknown[]
}

export interface PushAnswers {
  /** What the user answers to the permission question, on either platform. */
  permission: 'granted' | 'provisional' | 'denied'
  /** Calls that fail, as a failing service would. */
  failing: PushMethod[]
  /** The notification that started the app, if any. */
  initialNotification: PushMessage | null
}

const DEFAULT_ANSWERS: PushAnswers = { permission: 'granted', failing: [], initialNotification: null }

export class RecordingPushService implements PushService {
  readonly calls: PushCall[] = []
  answers: PushAnswers = { ...DEFAULT_ANSWERS }
  private readonly openedListeners = new Set<(message: PushMessage) => void>()

  private async call<T>(method: PushMethod, args: unknown[], answer: () => T): Promise<T> {
    record(this.calls, { method, args })
    if (this.answers.failing.includes(method)) throw new Error(`push: ${method} failed`)
    return answer()
  }

  requestPermission(): Promise<PushAuthorization> {
    return this.call('requestPermission', [], () =>
      this.answers.permission === 'granted' ? 'authorized' : this.answers.permission,
    )
  }

  requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer> {
    return this.call('requestPostNotificationsPermission', [], () =>
      this.answers.permission === 'denied' ? 'denied' : 'granted',
    )
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    return this.call('registerDeviceForRemoteMessages', [], () => undefined)
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.call('subscribeToTopic', [topic], () => undefined)
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    record(this.calls, { method: 'onNotificationOpenedApp', args: [] })
    this.openedListeners.add(listener)
    return () => this.openedListeners.delete(listener)
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return this.call('getInitialNotification', [], () => this.answers.initialNotification)
  }

  /** Tells every listener that a notification brought the app back, as the service does. */
  openFromNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message)
  }

  listenerCount(): number {
    return this.openedListeners.size
  }

  /** The topics subscribed to, in order. */
  topics(): string[] {
    return this.calls.filter((c) => c.method === 'subscribeToTopic').map((c) => c.args[0] as string)
  }

  setAnswers(answers: Partial<PushAnswers>): void {
    this.answers = { ...this.answers, ...answers }
  }

  reset(): void {
    this.calls.length = 0
    this.openedListeners.clear()
    this.answers = { ...DEFAULT_ANSWERS }
  }
}

export const recordingPushService = new RecordingPushService()
let service: PushService = recordingPushService

export function getPushService(): PushService {
  return service
}

export function setPushService(next: PushService): void {
  service = next
}
