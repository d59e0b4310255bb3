// Applies a state change and draws it before returning, where the platform can: on a phone the change is
// drawn with the next frame anyway. The web build's twin (renderNow.web.ts) renders at once.

export function renderNow(change: () => void): void {
  change()
}
