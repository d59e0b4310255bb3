// The one uniform source behind every random draw of the game, and the helpers built on it.
// Tests swap the source for a seeded or scripted one; the game reads Math.random.

export type UniformSource = () => number

let source: UniformSource = Math.random

/** Replace the uniform source (tests, benchmarks, replays). Returns the previous one. */
export function setRandomSource(next: UniformSource): UniformSource {
  const previous = source
  source = next
  return previous
}

export function resetRandomSource(): void {
  source = Math.random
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
