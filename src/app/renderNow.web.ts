// The web build's render-at-once: the state change is committed to the page before this returns, so the
// frame being prepared paints it (see renderNow.ts).
import { flushSync } from 'react-dom'

export function renderNow(change: () => void): void {
  flushSync(change)
}
