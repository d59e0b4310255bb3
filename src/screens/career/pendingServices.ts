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

/** Starts both ad networks and shows the privacy and tracking consent form when one is required. */
export const showGDPRAndATTForm = recorded<[], void>('showGDPRAndATTForm', undefined)

let shareAnswer: 'shared' | 'dismissed' | 'fails' = 'dismissed'

/** What the share sheet's stand-in answers next (tests). */
export function setShareSheetAnswer(answer: 'shared' | 'dismissed' | 'fails'): void {
  shareAnswer = answer
}

/** Opens the system share sheet; resolves with what the user did there, rejects when it could not open. */
export async function openShareSheet(options: { message: string }): Promise<{ action: 'shared' | 'dismissed' }> {
  calls.push({ name: 'openShareSheet', args: [options] })
  if (shareAnswer === 'fails') throw new Error('the sheet could not be opened')
  return { action: shareAnswer }
}

/** Whether a feature flag of the build hides its feature; every flag ships showing it. */
export const isFeatureHidden = (_name: 'ads' | 'onlineLeaderboards'): boolean => false

/** Opens the outside address when the system says it can; nothing otherwise. */
export const openLinkIfPossible = recorded<[url: string], Promise<void>>('openLinkIfPossible', Promise.resolve())
