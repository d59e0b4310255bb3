// The outside link to the app's store page, which is still being built: a stand-in that opens nothing. When
// the outside links land, the season selection takes it from them.

/** Opens the app's page in the platform's store, when the system can. */
export function openAppStorePage(): void {}
