// Small builders for the match rules' tests: a base player plus the fields a case needs, and uniform draws
// that make the integer and real helpers return a chosen value.
import type { MatchPlayer, Side } from '../../src/match/types'

let nextId = 1

export function makePlayer(overrides: Partial<MatchPlayer> = {}): MatchPlayer {
  const id = overrides.id ?? nextId++
  return {
    id,
    positionId: 3,
    skillRating: 80,
    currentFitness: 100,
    captain: 0,
    suspendedYN: false,
    europeanCupSuspendedYN: false,
    championsLeagueSuspendedYN: false,
    injuredYN: false,
    currentTeamId: 1,
    penaltySuccess: 50,
    age: 25,
    firstName: `First${id}`,
    surname: `Last${id}`,
    playerStats: { moraleBoost: 0 },
    ...overrides,
  }
}

/** A side in the formation given as [defenders, midfielders, forwards], keeper first. */
export function makeSide(
  name: string,
  [def, mid, att]: [number, number, number],
  overrides: Partial<MatchPlayer> = {},
): Side {
  const players = [makePlayer({ ...overrides, positionId: 1 })]
  for (let i = 0; i < def; i++) players.push(makePlayer({ ...overrides, positionId: 2 }))
  for (let i = 0; i < mid; i++) players.push(makePlayer({ ...overrides, positionId: 3 }))
  for (let i = 0; i < att; i++) players.push(makePlayer({ ...overrides, positionId: 4 }))
  return { name, players }
}

/** The uniform draw for which `getRandomInt(min, max)` returns `value`. */
export function intDraw(value: number, min = 0, max = 100): number {
  return (value - min + 0.5) / (max - min + 1)
}
