// Engine-only figure: one quick result of a fixture that does not involve the user, that is two half runs of
// the match engine with the first run's tracker handed to the second, averaged over many runs. Also the
// sample clubs that the engine statistics play with, built in memory.
import { getRandomInt, randomNumber, resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import { calculateBestLineup } from '../src/match/bestLineup'
import { createGameEventSimulator, type EngineSide, type Goals } from '../src/match/engine'
import type { MatchPlayer } from '../src/match/types'
import { type Figure, ms, verdict } from './figures'

/** Mean skill of a first eleven by division, and the shift of a club's class (1 biggest to 4 smallest). */
const DIVISION_STRENGTH: Readonly<Record<number, number>> = { 1: 75, 2: 67, 3: 61, 4: 56 }
const TIER_STRENGTH: Readonly<Record<number, number>> = { 1: 8, 2: 3, 3: -1, 4: -4 }
/** Goalkeepers, defenders, midfielders and forwards of a sample squad. */
const SQUAD_SHAPE = [2, 7, 7, 5] as const

let nextPlayerId = 1

/** An approximately normal draw (sum of uniforms), mean 0 and deviation `sd`. */
function normal(sd: number): number {
  let s = 0
  for (let i = 0; i < 6; i++) s += randomNumber()
  return (s - 3) * sd * Math.SQRT2
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

export interface SampleClub {
  id: number
  name: string
  division: number
  tier: number
  squad: MatchPlayer[]
}

/** A league club's squad with skills around its division's and class's strength; regulars above the cover. */
export function makeSampleClub(id: number, division: number, tier: number): SampleClub {
  const strength = (DIVISION_STRENGTH[division] ?? 56) + (TIER_STRENGTH[tier] ?? 0)
  const squad: MatchPlayer[] = []
  SQUAD_SHAPE.forEach((count, line) => {
    for (let i = 0; i < count; i++) {
      const regular = i < [1, 4, 4, 2][line]!
      const age = clamp(Math.round(26 + normal(4)), 17, 36)
      const playerId = nextPlayerId++
      squad.push({
        id: playerId,
        positionId: line + 1,
        skillRating: clamp(Math.round(strength + normal(4) + (regular ? 2 : -2)), 35, 96),
        currentFitness: 100,
        captain: clamp(Math.round((age - 18) * 1.5 + getRandomInt(0, 15)), 0, 60),
        suspendedYN: false,
        europeanCupSuspendedYN: false,
        championsLeagueSuspendedYN: false,
        injuredYN: false,
        currentTeamId: id,
        penaltySuccess: getRandomInt(30, 95),
        age,
        firstName: `P${playerId}`,
        surname: `C${id}`,
        playerStats: { moraleBoost: 0 },
      })
    }
  })
  return { id, name: `Club ${id} (D${division} T${tier})`, division, tier, squad }
}

/** The side a quick result fields: the club's best eleven. */
export function sideOf(club: SampleClub): EngineSide {
  const players = calculateBestLineup(club.squad)
  if (players.length !== 11) throw new Error(`${club.name} cannot field an eleven`)
  return { name: club.name, players }
}

/** The engine part of a quick result: two half runs, the second with the first's tracker; the summed goals. */
export function playQuickResult(home: EngineSide, away: EngineSide, cupWeek?: boolean): Goals {
  const first = createGameEventSimulator({ homeTeam: home, awayTeam: away, cupWeek })
  const second = createGameEventSimulator({
    homeTeam: home,
    awayTeam: away,
    cupWeek,
    performanceTracker: first.getPerformanceTracker,
  })
  const a = first.getResults.goals
  const b = second.getResults.goals
  return { home: a.home + b.home, away: a.away + b.away }
}

/**
 * One quick result of the engine before its contests were made cheap, on this machine: the engine of
 * today is to take at most half of it.
 */
const EARLIER_QUICK_RESULT_MS = 0.13

export function benchEngine(runs = 1000, batches = 5): Figure[] {
  setRandomSource(seededSource(20240))
  try {
    const home = sideOf(makeSampleClub(1, 1, 2))
    const away = sideOf(makeSampleClub(2, 1, 3))
    // Let the JIT settle first: the first few hundred runs are markedly slower.
    for (let i = 0; i < 1000; i++) playQuickResult(home, away)
    // The quickest batch: on a busy machine a batch takes whatever else runs beside it as well.
    const mean = Math.min(
      ...Array.from({ length: batches }, () => {
        const start = performance.now()
        for (let i = 0; i < runs; i++) playQuickResult(home, away)
        return (performance.now() - start) / runs
      }),
    )
    const limit = EARLIER_QUICK_RESULT_MS / 2
    return [
      [
        `one quick result, two halves (quickest of ${batches} means of ${runs}; target at most ${limit} ms)`,
        ms(mean, 3),
        verdict(mean, limit),
      ],
    ]
  } finally {
    resetRandomSource()
  }
}
