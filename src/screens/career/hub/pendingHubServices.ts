// The hub's calls into phone services that are still being built (the store-review prompt, the
// notification set-up and the maker's social page): each records that it was called and does nothing
// else. A service that lands takes its entry off this file and the hub imports it from its own module.
import type { GameSlot, Teams } from '../../../core/db/records/slots'

export interface PendingHubCall {
  name: string
  args: readonly unknown[]
}

const calls: PendingHubCall[] = []

export const getPendingHubCalls = (): readonly PendingHubCall[] => calls

export function clearPendingHubCalls(): void {
  calls.length = 0
}

/** In league week 10, asks a club in the top four for a store review unless the app was reviewed. */
export function askToReviewInWeek10(gameSlot: GameSlot, team: Teams): void {
  calls.push({ name: 'askToReviewInWeek10', args: [gameSlot.id, team.id] })
}

/** Asks once for the notification permission, then registers; callers do not wait for it. */
export async function initNotification(): Promise<void> {
  calls.push({ name: 'initNotification', args: [] })
}

/** Opens the maker's social page when the system can. */
export async function openTwitter(): Promise<void> {
  calls.push({ name: 'openTwitter', args: [] })
}
