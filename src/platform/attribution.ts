// Stand-in for the install-attribution service: the app initialises it once at start with its developer
// key, the app's store identifier and the debug flag. It records that it was started (never the key's
// value in anything it logs) and answers neither callback, as the game ignores both.

export interface AttributionOptions {
  devKey: string
  appId: string
  isDebug: boolean
}

let started: AttributionOptions | null = null

export function initAttribution(
  options: AttributionOptions,
  _onSuccess: (result: unknown) => void,
  _onError: (error: unknown) => void,
): void {
  started = { ...options }
}

/** The options of the start, or null before it (tests). */
export function getAttributionStart(): AttributionOptions | null {
  return started
}
