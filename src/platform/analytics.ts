// Stand-in for the phone's analytics service: records each named event with its parameters, so the
// rest of the game (and its tests) can see what was sent. Nothing leaves the device.
import { record } from './recording'

export type EventParams = Record<string, string | number | boolean>

export interface AnalyticsEvent {
  name: string
  params: EventParams
}

export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>
}

class RecordingAnalytics implements AnalyticsService {
  readonly events: AnalyticsEvent[] = []
  async logEvent(name: string, params: EventParams): Promise<void> {
    record(this.events, { name, params })
  }
}

export const recordingAnalytics = new RecordingAnalytics()
let service: AnalyticsService = recordingAnalytics

export function getAnalyticsService(): AnalyticsService {
  return service
}

export function setAnalyticsService(next: AnalyticsService): void {
  service = next
}
