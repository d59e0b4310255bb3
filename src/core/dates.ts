// The current time in the forms the game stores and shows, all from one swappable clock.

export type Clock = () => number

let clock: Clock = () => Date.now()

export function setClock(next: Clock): Clock {
  const previous = clock
  clock = next
  return previous
}

export function resetClock(): void {
  clock = () => Date.now()
}

/** Milliseconds since 1 January 1970 UTC. */
export function getDateNow(): number {
  return Math.floor(clock())
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`)

/**
 * Today as one number: the day of the month in two digits, then the month in two, read as a whole number
 * (5 March → 503, 25 December → 2512). Both take two digits so that no two days share a stamp: written
 * without leading zeros, 11 January and 1 November would both be 111.
 */
export function getCurrentDayAndMonth(): number {
  const now = new Date(getDateNow())
  return Number(`${pad(now.getDate())}${pad(now.getMonth() + 1)}`)
}

/** Local time as yyyymmdd_hhmmss, for the names of shared screenshots. */
export function getDateReadable(): string {
  const d = new Date(getDateNow())
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}_${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`
}

/** Hook for a server time source; the game has none, so it resolves to the empty text. */
export async function getDateFromServerFunctions(): Promise<string> {
  return ''
}
