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

/** Day of month then month, without leading zeros, read as one number: 5 March → 53, 25 December → 2512. */
export function getCurrentDayAndMonth(): number {
  const now = new Date(getDateNow())
  return Number(`${now.getDate()}${now.getMonth() + 1}`)
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`)

/** Local time as yyyymmdd_hhmmss, for the names of shared screenshots. */
export function getDateReadable(): string {
  const d = new Date(getDateNow())
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}_${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`
}

/** Hook for a server time source; the game has none, so it resolves to the empty text. */
export async function getDateFromServerFunctions(): Promise<string> {
  return ''
}
