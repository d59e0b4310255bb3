// Test support: a table of seeded matches, each played from its seed and written down draw for draw, so
// that work on how the engine computes (its speed above all) is shown to leave every outcome where it was.
// A record holds, for each engine run, the number of uniform draws it took, its lines, shots, goals, line
// averages and tracker, and for the user's match also the stamina lists, the men missing and the stored
// records' cards and injuries. `npx tsx test/support/recordSeededMatches.ts` writes the table afresh.
import { createHash } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import {
  CHAMPIONS_LEAGUE_NAME,
  DOMESTIC_CUP_NAME,
  EUROPE_CUP_NAME,
  MATCH_TACTIC_DEFENSIVE,
  MATCH_TACTIC_OFFENSIVE,
} from '../../src/core/constants'
import { type Database, setDatabase } from '../../src/core/db'
import { PlayersSchema } from '../../src/core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../../src/core/random'
import {
  createGameEventSimulator,
  type EnginePlayer,
  type EngineSide,
  type GameEventSimulator,
  type GameEventSimulatorOptions,
} from '../../src/match/engine'
import type { PerformanceTrackerEntry } from '../../src/match/tracker'
import type { MatchPlayer } from '../../src/match/types'
import { openTestDatabase } from './db'
import { SQUADS_SLOT, storedSides, storeSquads } from './storedMatchSquads'
import { playUserMatch } from './userMatchDriver'

/** Where the table is kept. */
export const SEEDED_MATCHES_FILE = fileURLToPath(new URL('../fixtures/seeded-matches.json', import.meta.url))

/** What one engine run came to. */
export interface RunRecord {
  draws: number
  events: [phase: string, minute: number | string, message: string][]
  shots: [team: string, shooter: string, keeper: string, goal: boolean, minute: number, assist: number | null][]
  goals: [number, number]
  averages: unknown
  /** The tracker and, in the user's match, the state after the run (below); the match's last run only. */
  tracker?: unknown[]
  /** The user's match only: stamina, men missing, captains and the line-ups after the step. */
  state?: unknown
  /** Every other run: a digest of its tracker and state, which keeps the table small. */
  digest?: string
}

export interface MatchRecord {
  name: string
  seed: number
  runs: RunRecord[]
  /** The user's match only: the stored players' cards, suspensions and injuries after the match. */
  stored?: unknown
}

let draws = 0

/** Installs the seeded source, counting every draw taken from it. */
function seed(value: number): void {
  const source = seededSource(value)
  draws = 0
  setRandomSource(() => {
    draws++
    return source()
  })
}

const who = (player: { id: number; isEuropean?: boolean; isChampionsLeague?: boolean } | null | undefined) =>
  player ? `${player.isEuropean ? 'E' : ''}${player.isChampionsLeague ? 'C' : ''}${player.id}` : '-'

const trackerRows = (tracker: readonly PerformanceTrackerEntry[]) =>
  tracker.map((e) => [
    e.name,
    who({ id: e.playerId, isEuropean: e.isEuropean, isChampionsLeague: e.isChampionsLeague }),
    e.positionId,
    e.teamId,
    e.battlesPlayed,
    e.battlesWon,
    e.playing,
    e.goalsScored,
    e.goalsConceded,
    e.assists,
    e.sentOffMinute,
  ])

function runRecord(sim: GameEventSimulator, drawsBefore: number, withState: boolean): RunRecord {
  const goals = sim.getResults.goals
  const record: RunRecord = {
    draws: draws - drawsBefore,
    events: sim.getEvents.map((e) => [e.phase, e.minute, e.message]),
    shots: sim.getShots.map((s) => [
      s.team.name,
      who(s.playerSelected),
      who(s.goalKeeper),
      s.goal,
      s.minute,
      s.assistInfo ? s.assistInfo.id : null,
    ]),
    goals: [goals.home, goals.away],
    averages: [sim.getHomeAverage, sim.getAwayAverage],
    tracker: trackerRows(sim.getPerformanceTracker),
  }
  if (withState) {
    const { home, away } = sim.getTeams
    record.state = {
      phase: sim.getCurrentPhase,
      kickOff: sim.getKickOffTeam,
      sentOff: sim.getPlayersSentOff,
      captains: [home.captainId ?? null, away.captainId ?? null],
      lineups: [home.players.map(who), away.players.map(who)],
      stamina: [sim.getUserPlayersStamina, sim.getRivalPlayersStamina].map((list) =>
        list.map((s) => [s.id, s.team ?? null, s.contPhases, s.staminaInitial, s.staminaFinal]),
      ),
      expulsed: sim.getResults.expulsed.map(who),
      injured: sim.getResults.injured.map(who),
      substitutions: sim.getSubstitutions,
      penalties: [sim.getDangerousPenaltyHome, sim.getDangerousPenaltyAway],
      chances: [sim.getDangerousPhaseCountHome, sim.getDangerousPhaseCountAway],
    }
  }
  // Later steps change the sides, stamina lists and tracker in place: keep what they are now.
  return JSON.parse(JSON.stringify(record)) as RunRecord
}

/** Keeps the last run whole and folds the tracker and state of every other run into a digest. */
function folded(runs: RunRecord[]): RunRecord[] {
  return runs.map((run, i) => {
    if (i === runs.length - 1) return run
    const { tracker, state, ...rest } = run
    const digest = createHash('sha256')
      .update(JSON.stringify([tracker, state]))
      .digest('hex')
      .slice(0, 16)
    return { ...rest, digest }
  })
}

// ---- matches that are not the user's: plain sides, one half per run ----

let nextId = 1

/** A player of a sample side: skills, fitness, captaincy and penalty skill spread by his number. */
function player(positionId: number, club: number, overrides: Partial<MatchPlayer>): MatchPlayer {
  const id = overrides.id ?? nextId++
  return {
    id,
    positionId,
    skillRating: 45 + ((id * 37) % 50),
    currentFitness: 70 + ((id * 11) % 31),
    captain: (id * 13) % 60,
    suspendedYN: false,
    europeanCupSuspendedYN: false,
    championsLeagueSuspendedYN: false,
    injuredYN: false,
    currentTeamId: club,
    penaltySuccess: 30 + ((id * 17) % 66),
    age: 18 + (id % 17),
    firstName: `F${id}`,
    surname: `S${id}`,
    playerStats: { moraleBoost: id % 5 === 0 ? id % 3 : 0 },
    ...overrides,
  }
}

interface SideShape {
  name: string
  club: number
  /** Keepers, defenders, midfielders, forwards. */
  lines: [number, number, number, number]
  /** Fields given to every player of the side (a pool's flags and club). */
  common?: Partial<MatchPlayer>
  /** Fields given to the player at a place in the side's order. */
  at?: Record<number, Partial<MatchPlayer>>
  captainAt?: number
}

function side(shape: SideShape): EngineSide {
  const players: MatchPlayer[] = []
  shape.lines.forEach((count, line) => {
    for (let i = 0; i < count; i++) {
      players.push(player(line + 1, shape.club, { ...shape.common, ...shape.at?.[players.length] }))
    }
  })
  const captain = shape.captainAt === undefined ? undefined : players[shape.captainAt]
  return { name: shape.name, players: players as EnginePlayer[], captainId: captain?.id }
}

interface QuickCase {
  name: string
  home: SideShape
  away: SideShape
  options?: Partial<GameEventSimulatorOptions>
  /** Runs chained as a quick result chains its halves (the tracker handed on); 2 unless told. */
  halves?: number
}

const H = (lines: SideShape['lines'], extra: Partial<SideShape> = {}): SideShape => ({
  name: 'Home Town',
  club: 1,
  lines,
  captainAt: 6,
  ...extra,
})
const A = (lines: SideShape['lines'], extra: Partial<SideShape> = {}): SideShape => ({
  name: 'Away United',
  club: 2,
  lines,
  captainAt: 5,
  ...extra,
})

const QUICK_CASES: readonly QuickCase[] = [
  { name: '4-4-2 against 4-4-2', home: H([1, 4, 4, 2]), away: A([1, 4, 4, 2]) },
  { name: '3-5-2 against 5-3-2', home: H([1, 3, 5, 2]), away: A([1, 5, 3, 2]) },
  {
    name: '4-3-3 against 4-5-1, a league cup week',
    home: H([1, 4, 3, 3]),
    away: A([1, 4, 5, 1]),
    options: { cupWeek: true },
  },
  { name: '3-4-3 against 6-2-2 (a line off the tables)', home: H([1, 3, 4, 3]), away: A([1, 6, 2, 2]) },
  {
    name: 'injured and suspended men in both elevens',
    home: H([1, 4, 4, 2], { at: { 2: { injuredYN: true }, 9: { suspendedYN: true } } }),
    away: A([1, 4, 4, 2], { at: { 6: { suspendedYN: true }, 10: { injuredYN: true } } }),
  },
  {
    name: 'the continental suspension counts in the European cup',
    home: H([1, 4, 4, 2], { at: { 9: { europeanCupSuspendedYN: true }, 10: { suspendedYN: true } } }),
    away: A([1, 4, 4, 2], { at: { 3: { championsLeagueSuspendedYN: true } } }),
    options: { cupWeek: EUROPE_CUP_NAME },
  },
  {
    name: 'the champions-format suspension counts in its own cup',
    home: H([1, 4, 4, 2], { at: { 9: { championsLeagueSuspendedYN: true } } }),
    away: A([1, 4, 4, 2], { at: { 3: { europeanCupSuspendedYN: true } } }),
    options: { cupWeek: CHAMPIONS_LEAGUE_NAME },
  },
  {
    name: 'a domestic cup final',
    home: H([1, 4, 4, 2]),
    away: A([1, 4, 3, 3]),
    options: { cupWeek: DOMESTIC_CUP_NAME, isFinal: true },
  },
  {
    name: 'men missing on both sides from the start',
    home: H([1, 4, 3, 2]),
    away: A([1, 3, 4, 2]),
    options: { playersSentOff: { home: { def: 0, mid: 1, att: 0 }, away: { def: 1, mid: 0, att: 0 } } },
  },
  {
    name: 'the user club’s boosts on a run that is not his match',
    home: H([1, 4, 4, 2]),
    away: A([1, 4, 4, 2]),
    options: {
      userTeamId: 1,
      GMFRewardSkillBoost: 3,
      profileBenefitAllPlayersSkillBoost: 2,
      profileBenefitInfluenceBoost: 10,
      currentMatchTactic: MATCH_TACTIC_OFFENSIVE,
      preMatchBoostEnabled: true,
    },
  },
  {
    name: 'the away club’s boosts, defensive',
    home: H([1, 5, 4, 1]),
    away: A([1, 4, 4, 2]),
    options: { userTeamId: 2, GMFRewardSkillBoost: 1, currentMatchTactic: MATCH_TACTIC_DEFENSIVE },
  },
  {
    name: 'a European-pool club whose ids repeat the league club’s',
    home: H([1, 4, 4, 2], { at: { 0: { id: 9001 }, 1: { id: 9002 }, 7: { id: 9003 } } }),
    away: A([1, 4, 4, 2], {
      common: { isEuropean: true, teamId: 401, currentTeamId: undefined },
      at: { 0: { id: 9001 }, 1: { id: 9002 }, 7: { id: 9003 } },
    }),
    options: { cupWeek: EUROPE_CUP_NAME },
  },
  {
    name: 'two champions-format pool clubs',
    home: H([1, 4, 4, 2], { common: { isChampionsLeague: true, teamId: 77, currentTeamId: undefined } }),
    away: A([1, 4, 3, 3], { common: { isChampionsLeague: true, teamId: 88, currentTeamId: undefined } }),
    options: { cupWeek: CHAMPIONS_LEAGUE_NAME },
  },
  {
    name: 'a side with no forward and a side with no keeper',
    home: H([1, 5, 5, 0]),
    away: A([0, 4, 4, 3], { captainAt: 2 }),
  },
  {
    name: 'no eligible shooter at all',
    home: H([1, 4, 4, 2], { common: { injuredYN: true } }),
    away: A([1, 4, 4, 2], { common: { suspendedYN: true } }),
  },
  {
    name: 'weak against strong',
    home: H([1, 4, 4, 2], { common: { skillRating: 40 } }),
    away: A([1, 4, 4, 2], { common: { skillRating: 92 } }),
  },
  {
    name: 'two halves of extra time',
    home: H([1, 4, 4, 2]),
    away: A([1, 4, 5, 1]),
    options: { extraTime: true, cupWeek: true },
  },
  {
    name: 'no captains named',
    home: H([1, 4, 4, 2], { captainAt: undefined }),
    away: A([1, 4, 4, 2], { captainAt: undefined }),
  },
  { name: 'a whole match of four chained runs', home: H([1, 4, 4, 2]), away: A([1, 3, 5, 2]), halves: 4 },
]

const QUICK_SEEDS = [1, 2, 3, 17, 1985, 424242]

function playQuickCase(c: QuickCase, seedValue: number): MatchRecord {
  nextId = 1
  const home = side(c.home)
  const away = side(c.away)
  seed(seedValue)
  const runs: RunRecord[] = []
  let tracker: PerformanceTrackerEntry[] = []
  for (let half = 0; half < (c.halves ?? 2); half++) {
    const before = draws
    const sim = createGameEventSimulator({ homeTeam: home, awayTeam: away, ...c.options, performanceTracker: tracker })
    runs.push(runRecord(sim, before, false))
    tracker = sim.getPerformanceTracker
  }
  return { name: c.name, seed: seedValue, runs: folded(runs) }
}

// ---- the user's match: stored squads, one engine instance per step ----

function playUserCase(db: Database, seedValue: number): MatchRecord {
  const { home, away } = storedSides(db, 'Home Town', 'Away United')
  const firstKickOff = seedValue % 2 === 0 ? home.name : away.name
  const source = seededSource(seedValue)
  draws = 0
  const counted = () => {
    draws++
    return source()
  }
  const runs: RunRecord[] = []
  let before = 0
  playUserMatch(home, away, {
    seed: seedValue,
    slotId: SQUADS_SLOT,
    userTeamId: 1,
    firstKickOff,
    source: counted,
    onStep: (step) => {
      runs.push(runRecord(step.sim, before, true))
      before = draws
    },
  })
  const stored = db
    .objects(PlayersSchema)
    .map((p) => [p.id, p.yellowCardsLeague, p.suspendedYN, p.suspendedLength, p.injuredYN, p.injuryLength])
  return { name: 'the user’s match', seed: seedValue, runs: folded(runs), stored }
}

const USER_SEEDS = Array.from({ length: 16 }, (_, i) => i + 1)

/** Plays every match of the table from its seed and gives what each came to. */
export async function playSeededMatches(): Promise<MatchRecord[]> {
  const records: MatchRecord[] = []
  try {
    for (const c of QUICK_CASES) for (const s of QUICK_SEEDS) records.push(playQuickCase(c, s))
    const db = await openTestDatabase()
    try {
      storeSquads(db)
      for (const s of USER_SEEDS) records.push(playUserCase(db, s))
    } finally {
      db.close()
      setDatabase(null)
    }
  } finally {
    resetRandomSource()
  }
  return records
}
