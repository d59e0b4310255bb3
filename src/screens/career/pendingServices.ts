// The calls of the career screens into online services that are still being built: each answers as with
// nothing to do and records that it was called. A service that lands takes its entry off this list and
// the screens import it from its own module.

export interface PendingServiceCall {
  name: string
  args: readonly unknown[]
}

const calls: PendingServiceCall[] = []
const recorded =
  <A extends unknown[], R>(name: string, answer: R) =>
  (...args: A): R => {
    calls.push({ name, args })
    return answer
  }

export function getPendingServiceCalls(): readonly PendingServiceCall[] {
  return calls
}

export function clearPendingServiceCalls(): void {
  calls.length = 0
}

/** Starts the download of the competitions list when none is stored; returns at once, silent on failure. */
export const getCompetitionsAndDrawsListIfEmpty = recorded<[], void>('getCompetitionsAndDrawsListIfEmpty', undefined)

/** Starts both ad networks and shows the privacy and tracking consent form when one is required. */
export const showGDPRAndATTForm = recorded<[], void>('showGDPRAndATTForm', undefined)
