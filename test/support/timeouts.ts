// Time-outs of the long tests. CI runs on a shared machine that is often busy with other heavy work, where
// the same work has taken six times as long (a load of eight runnable processes a core); so a long test is
// given fifteen times its slowest run on an idle machine, and never less than a minute. The time-out stops
// a test that hangs, never one that is merely slow.
const LOAD_MARGIN = 15
const SHORTEST_MS = 60_000

/** The time-out of a test (or hook) that takes this many seconds, at its slowest, on an idle machine. */
export const timeoutFor = (idleSeconds: number): number => Math.max(SHORTEST_MS, idleSeconds * LOAD_MARGIN * 1000)
