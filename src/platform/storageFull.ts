// The player's word when the device's storage is full. Whichever store found no room for a write (the save's
// journal or snapshots, the key/value store, a downloaded file) reports it here; the app, which holds the
// alert and its texts, listens. Until it does, and in tests, nothing is told.

/** Whether the error, or one it was caused by, is a store's refusal for want of room. */
export function isStorageFullError(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 8; depth++) {
    const name = (cause as { name?: unknown }).name
    if (name === 'QuotaExceededError' || name === 'StorageFullError') return true
    cause = (cause as { cause?: unknown }).cause
  }
  return false
}

let listener: ((error: unknown) => void) | null = null

/** The app listens at start; null stops listening. */
export function setStorageFullListener(next: ((error: unknown) => void) | null): void {
  listener = next
}

/** A store found no room for a write, which was not kept. */
export function reportStorageFull(error: unknown): void {
  listener?.(error)
}
