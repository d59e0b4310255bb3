// The one uniform source behind every random draw of the game, and the helpers built on it.
// Tests swap the source for a seeded or scripted one; the game reads Math.random.

export type UniformSource = () => number

/** The source set; `source`, which every helper draws from, is it, or it behind the draw log while one is kept. */
let setSource: UniformSource = Math.random
let source: UniformSource = setSource

/** Replace the uniform source (tests, benchmarks, replays). Returns the previous one. */
export function setRandomSource(next: UniformSource): UniformSource {
  const previous = setSource
  setSource = next
  source = drawLog ? loggedSource(next) : next
  return previous
}

export function resetRandomSource(): void {
  setRandomSource(Math.random)
}

// The draw log: while one is kept, every draw of the source is noted with the rule that asked for it, the
// first named function on the stack outside this module, and the two named callers above it. Two runs of
// the same seed draw the same numbers in turn, so where they part shows in the rules alone: the log keeps
// no values. Off, the helpers draw straight from the source. The names come from the stack, so they read
// as the code's own only in a build that keeps its function names.

/** One draw: the rule that asked for it, and where that rule was called from (outermost last). */
export interface DrawEntry {
  rule: string
  callers: string[]
}

/** The log's entries as kept: each an index into its list of distinct entries, noted once. */
interface DrawLog {
  kinds: DrawEntry[]
  kindIndex: Map<string, number>
  draws: number[]
}

let drawLog: DrawLog | null = null

/** The helpers of this module, never named as a rule. */
const HELPERS = new Set([
  'randomNumber',
  'randomBoolean',
  'getRandomArbitrary',
  'getRandomInt',
  'shuffleArray',
  'shuffle',
  'logged',
])
/** Frames read per draw: the rule and its callers sit a few frames above the source. */
const FRAMES_READ = 12
const CALLERS_KEPT = 2

interface CallSite {
  getFunctionName(): string | null
  getMethodName(): string | null
}

type StackCapture = { captureStackTrace?(target: object, above?: unknown): void; stackTraceLimit?: number }

/** A bundler that renames a clashing function adds a suffix ("name$1"); the rule is the same. */
const plainName = (name: string) => name.replace(/\$\d+$/, '')

function namedFrames(above: unknown): string[] {
  const errors = Error as unknown as StackCapture & {
    prepareStackTrace?: (error: unknown, sites: CallSite[]) => unknown
  }
  if (!errors.captureStackTrace) return []
  const prepare = errors.prepareStackTrace
  const limit = errors.stackTraceLimit
  const holder: { stack?: unknown } = {}
  try {
    errors.stackTraceLimit = FRAMES_READ
    errors.prepareStackTrace = (_error, sites) => sites
    errors.captureStackTrace(holder, above)
    const sites = (holder.stack ?? []) as CallSite[]
    const names: string[] = []
    for (const site of sites) {
      const name = site.getFunctionName() ?? site.getMethodName()
      if (name && !HELPERS.has(plainName(name))) names.push(plainName(name))
    }
    return names
  } finally {
    errors.prepareStackTrace = prepare
    errors.stackTraceLimit = limit
  }
}

function loggedSource(next: UniformSource): UniformSource {
  const logged = () => {
    const log = drawLog
    if (log) {
      const [rule = '(unnamed)', ...callers] = namedFrames(logged).slice(0, CALLERS_KEPT + 1)
      const key = [rule, ...callers].join('<')
      let kind = log.kindIndex.get(key)
      if (kind === undefined) {
        kind = log.kinds.length
        log.kinds.push({ rule, callers })
        log.kindIndex.set(key, kind)
      }
      log.draws.push(kind)
    }
    return next()
  }
  return logged
}

/** Starts a fresh draw log over the source set, now and after any later `setRandomSource`. */
export function startDrawLog(): void {
  drawLog = { kinds: [], kindIndex: new Map(), draws: [] }
  source = loggedSource(setSource)
}

/** Stops the log; the helpers draw straight from the source again. */
export function stopDrawLog(): void {
  drawLog = null
  source = setSource
}

/** The number of draws logged so far (0 with no log). */
export function drawLogLength(): number {
  return drawLog?.draws.length ?? 0
}

/** The logged draws from `from` up to `to` (not included), oldest first. */
export function readDrawLog(from = 0, to = drawLogLength()): DrawEntry[] {
  const log = drawLog
  if (!log) return []
  return log.draws.slice(from, to).map((kind) => log.kinds[kind]!)
}

/** A real in [0, 1). */
export function randomNumber(): number {
  return source()
}

/** True when the uniform draw is 0.5 or more. */
export function randomBoolean(): boolean {
  return source() >= 0.5
}

/** A real in [min, max) when min < max; with min > max the range runs downward from min. */
export function getRandomArbitrary(min: number, max: number): number {
  return source() * (max - min) + min
}

/** A whole number from min to max, both included; with max one below min the result is always min. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(source() * (max - min + 1)) + min
}

/**
 * Fisher–Yates from the last place down, each item swapped with one drawn uniformly at or before it (n − 1
 * draws for n items). With `copy` a shuffled copy comes back and the list is left as it was; otherwise the
 * list itself is shuffled and returned.
 */
export function shuffleArray<T>(list: T[], copy = false): T[] {
  const target = copy ? [...list] : list
  for (let i = target.length - 1; i > 0; i--) {
    const j = Math.floor(source() * (i + 1))
    const held = target[i]!
    target[i] = target[j]!
    target[j] = held
  }
  return target
}

/** The list itself shuffled and returned; its last step swaps the first item with itself (n draws). */
export function shuffle<T>(list: T[]): T[] {
  for (let k = list.length; k > 0; k--) {
    const j = Math.floor(source() * k)
    const held = list[k - 1]!
    list[k - 1] = list[j]!
    list[j] = held
  }
  return list
}

/** The group through which callers reach the four random functions. */
export const RandomHelpers = { randomBoolean, randomNumber, getRandomArbitrary, getRandomInt } as const

/**
 * A small seeded generator (mulberry32) for tests, tools and replays: deterministic for a seed,
 * uniform in [0, 1).
 */
export function seededSource(seed: number): UniformSource {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A source that plays back the given draws in order, then fails: for tests that script every draw. */
export function scriptedSource(draws: readonly number[]): UniformSource {
  let i = 0
  return () => {
    if (i >= draws.length) throw new Error(`scripted random source ran out after ${draws.length} draws`)
    return draws[i++]!
  }
}
