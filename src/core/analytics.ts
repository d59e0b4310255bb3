// The analytics hook every subsystem sends its named events through.
import { isUserDev } from './devMode'
import { type EventParams, getAnalyticsService } from '../platform/analytics'

/** Sends one event without waiting; in developer mode it only goes to the console. Never throws. */
export function analyticsLogEvent(eventName: string, eventParams?: EventParams | null): void {
  try {
    if (isUserDev()) {
      console.log('[dev] analytics', eventName, eventParams ?? {})
      return
    }
    getAnalyticsService()
      .logEvent(eventName, { ...(eventParams ?? {}) })
      .catch((error) => console.log('analytics_Error: ', error))
  } catch (error) {
    console.log('analytics_Error: ', error)
  }
}
