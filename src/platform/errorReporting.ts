// Error reporting stand-in. On a phone these calls go to the crash-report service; here they are kept in
// memory so that tests and the developer screen can read what would have been sent. Callers pass game
// data only: nothing secret is ever handed to these functions.

export interface Breadcrumb {
  message: string
  data?: Record<string, unknown>
}

/** Like a real trail, only the latest breadcrumbs are kept. */
export const MAX_BREADCRUMBS = 100

const breadcrumbs: Breadcrumb[] = []
const messages: string[] = []

/** Adds an info-level breadcrumb to the trail sent with the next report. Never fails. */
export function addBreadcrumb(message: string, data?: Record<string, unknown>): void {
  breadcrumbs.push(data === undefined ? { message } : { message, data })
  if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift()
}

/** Sends a manual error report whose text is the message. */
export function captureMessage(text: string): void {
  messages.push(text)
}

export function getBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs
}

export function getCapturedMessages(): readonly string[] {
  return messages
}

/** Forget everything recorded so far (tests). */
export function clearErrorReports(): void {
  breadcrumbs.length = 0
  messages.length = 0
}
