// The errors the store throws. Opening has its own kinds so that the app can tell a damaged or busy file
// from a fault in a caller's write.

export class StoreError extends Error {
  override name = 'StoreError'
}

/** The saved games could not be opened; the files were left exactly as they were. */
export class StoreOpenError extends StoreError {
  override name = 'StoreOpenError'
}

/** Another store (another process, another browser tab, or this process) holds the file. */
export class StoreInUseError extends StoreOpenError {
  override name = 'StoreInUseError'
}
