// `npx tsx bench/engineStats.ts`: plays 10,000 seeded quick results between sample clubs of the same and of
// different divisions and prints what a season of them looks like: goals per match, home, draw and away
// shares, the most common scorelines and the share of 0-0. It only reports; nothing is tuned to it.
import { getRandomInt, resetRandomSource, seededSource, setRandomSource } from '../src/core/random'
import type { EngineSide } from '../src/match/engine'
import { makeSampleClub, playQuickResult, type SampleClub, sideOf } from './engine'

/**
 * Squads are drawn before the fixtures from one random stream, so adding a draw or reordering the
 * groups shifts the figures that follow.
 */
const SEED = 424242
/**
 * Must stay at 2 or more: a same-division group redraws until it has two different clubs, and with
 * one club it would loop forever.
 */
const CLUBS_PER_DIVISION = 8

interface Group {
  label: string
  homeDivision: number
  awayDivision: number
  matches: number
}

/**
 * The match counts also weight the overall tally: the four groups of 2000 count twice as much
 * there as the two of 1000.
 */
const GROUPS: readonly Group[] = [
  { label: 'same division, 1 v 1', homeDivision: 1, awayDivision: 1, matches: 2000 },
  { label: 'same division, 3 v 3', homeDivision: 3, awayDivision: 3, matches: 2000 },
  { label: 'one division apart, 1 v 2 (home stronger)', homeDivision: 1, awayDivision: 2, matches: 2000 },
  { label: 'one division apart, 2 v 1 (away stronger)', homeDivision: 2, awayDivision: 1, matches: 2000 },
  { label: 'three divisions apart, 1 v 4', homeDivision: 1, awayDivision: 4, matches: 1000 },
  { label: 'three divisions apart, 4 v 1', homeDivision: 4, awayDivision: 1, matches: 1000 },
]

class Tally {
  matches = 0
  goals = 0
  home = 0
  draw = 0
  away = 0
  /**
   * Keyed home goals first, so 2-1 and 1-2 are counted apart.
   */
  scorelines = new Map<string, number>()

  add(homeGoals: number, awayGoals: number): void {
    this.matches++
    this.goals += homeGoals + awayGoals
    if (homeGoals > awayGoals) this.home++
    else if (homeGoals < awayGoals) this.away++
    else this.draw++
    const key = `${homeGoals}-${awayGoals}`
    this.scorelines.set(key, (this.scorelines.get(key) ?? 0) + 1)
  }

  /**
   * Needs at least one added match, since each share divides by the match count; 250 draws in 2000
   * matches print as 12.5%.
   */
  print(label: string): void {
    const pct = (n: number) => `${((100 * n) / this.matches).toFixed(1)}%`
    const top = [...this.scorelines.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([score, n]) => `${score} ${pct(n)}`)
      .join(', ')
    console.log(`${label} (${this.matches} matches)`)
    console.log(
      `  goals per match ${(this.goals / this.matches).toFixed(2)} | home ${pct(this.home)} draw ${pct(this.draw)} ` +
        `away ${pct(this.away)} | 0-0 ${pct(this.scorelines.get('0-0') ?? 0)}`,
    )
    console.log(`  most common: ${top}`)
  }
}

// Has to come before the clubs are made, because their ages and skills are random draws too.
setRandomSource(seededSource(SEED))
try {
  let id = 1
  const divisions = new Map<number, { club: SampleClub; side: EngineSide }[]>()
  for (const division of [1, 2, 3, 4]) {
    // The class cycles 1, 2, 3, 4, 1, 2, 3, 4 over the eight clubs, giving two of each per
    // division.
    const clubs = Array.from({ length: CLUBS_PER_DIVISION }, (_, i) => makeSampleClub(id++, division, (i % 4) + 1))
    divisions.set(
      division,
      clubs.map((club) => ({ club, side: sideOf(club) })),
    )
  }
  const pick = (division: number) => {
    const clubs = divisions.get(division)!
    return clubs[getRandomInt(0, clubs.length - 1)]!
  }

  const overall = new Tally()
  const start = performance.now()
  for (const group of GROUPS) {
    const tally = new Tally()
    for (let i = 0; i < group.matches; i++) {
      const home = pick(group.homeDivision)
      let away = pick(group.awayDivision)
      // Compares object identity, which works because pick returns the stored entries themselves;
      // across divisions the two can never be equal.
      while (away === home) away = pick(group.awayDivision)
      const goals = playQuickResult(home.side, away.side)
      tally.add(goals.home, goals.away)
      overall.add(goals.home, goals.away)
    }
    tally.print(group.label)
  }
  overall.print('all matches')
  // The time covers picking, tallying and the group printouts as well as the engine, but not
  // building the squads and sides.
  console.log(`(${((performance.now() - start) / overall.matches).toFixed(3)} ms per match, seed ${SEED})`)
} finally {
  resetRandomSource()
}
