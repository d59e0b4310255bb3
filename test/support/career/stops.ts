// What must hold of one step of a career (a game week, or the season end with its turnover) that was
// stopped after any write of the store and then resumed as the game resumes: the step is booked once,
// whatever was stored before the stop. Each player has at most one more rating, and one more only when his
// club played; an appearance goes with a rating above 0; every club's players scored the goals its
// fixtures of the step hold, and the user's season goals his fixtures'; the user's club was paid and
// charged for the step once; and a season end takes the user to the club the unstopped season end took
// him to.
import type { Database } from '../../../src/core/db/api'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
} from '../../../src/core/db/records/fixtures'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
} from '../../../src/core/db/records/pools'
import { type GameSlot, PlayersSchema, TeamsSchema } from '../../../src/core/db/records/slots'
import { DOMESTIC_CUP_NAME, LEAGUE_CUP_NAME } from '../../../src/core/constants'
import { getIfCupIs } from '../../../src/competitions/cupCatalogue'
import { getUserGoals } from '../../../src/competitions/userGoals'
import { EMPTY_SIDE_NAME } from '../../../src/match/quickResult'
import { getIfSeasonHasEnded } from '../../../src/season/weekClose'
import { weekKey } from '../../../src/season/weekProgress'
import { type BeforeTurnover, bookedTableFailures, turnoverFailures } from './invariants'

/** A player's season figures, and the club he is at ("L12" a league club, "E3" / "C3" a pool club). */
interface Tally {
  club: string
  goals: number
  appearances: number
  ratings: number[]
}

/** What a step is judged against: the slot and every player as they stood before it. */
export interface StepStart {
  key: string
  gameWeek: number
  cupWeek: string
  players: Map<string, Tally>
  /** The user's club's booked income and costs. */
  income: number
  costs: number
}

/** What the step came to when nothing stopped it. */
export interface StepOutcome {
  income: number
  /** Whether the step charged the user's club its wages. */
  charged: boolean
  /** The user's club once the step was over. */
  clubName: string
}

type PlayerRow = {
  id: number
  currentTeamId?: number
  teamId?: number
  playerStats: { seasonGoals: number; seasonAppearances: number; performancePoints: number[] } | null
}

function talliesOf(db: Database, gameSlotId: number): Map<string, Tally> {
  const tallies = new Map<string, Tally>()
  const tables = [
    ['L', PlayersSchema],
    ['E', EuropeanPlayersSchema],
    ['C', ChampionsLeaguePlayersSchema],
  ] as const
  for (const [tag, schema] of tables) {
    for (const row of db.objects(schema as typeof PlayersSchema).where({ gameSlotId }) as Iterable<PlayerRow>) {
      const stats = row.playerStats
      tallies.set(`${tag}${row.id}`, {
        club: `${tag}${tag === 'L' ? row.currentTeamId : row.teamId}`,
        goals: stats?.seasonGoals ?? 0,
        appearances: stats?.seasonAppearances ?? 0,
        ratings: [...(stats?.performancePoints ?? [])],
      })
    }
  }
  return tallies
}

function userClub(db: Database, slot: GameSlot) {
  const club = db.objects(TeamsSchema).where({ id: slot.teamId }).first()
  if (!club) throw new Error(`Stops: slot ${slot.id} has no club ${slot.teamId}`)
  return club
}

export function stepStart(db: Database, slot: GameSlot): StepStart {
  const club = userClub(db, slot)
  return {
    key: weekKey(slot),
    gameWeek: slot.gameWeek,
    cupWeek: slot.cupWeek,
    players: talliesOf(db, slot.id),
    income: club.financialIncome,
    costs: club.financialCosts,
  }
}

export function stepOutcome(db: Database, slot: GameSlot, start: StepStart): StepOutcome {
  const club = userClub(db, slot)
  return {
    income: club.financialIncome - start.income,
    charged: club.financialCosts !== start.costs,
    clubName: club.name,
  }
}

/** Whether the slot has closed the week the step began at. */
export const stepClosed = (slot: GameSlot, start: StepStart): boolean =>
  weekKey(slot) !== start.key || getIfSeasonHasEnded(slot)

interface StepFixture {
  homeTeamName: string
  awayTeamName: string
  homeGoals: number
  awayGoals: number
  homeTeamId?: number
  awayTeamId?: number
}

/** The fixtures of the step's week, each with the keys of its two clubs. */
function fixturesOfStep(db: Database, gameSlotId: number, start: StepStart) {
  let rows: StepFixture[]
  if (start.cupWeek === LEAGUE_CUP_NAME) {
    rows = db.objects(FixturesSchema).where({ gameSlotId, gameWeek: start.gameWeek }).toArray()
  } else {
    const kind = getIfCupIs(start.cupWeek)
    const schema =
      start.cupWeek === DOMESTIC_CUP_NAME
        ? DomesticCupFixturesSchema
        : kind.isEuropeCup
          ? EuropeanFixturesSchema
          : ChampionsLeagueFixturesSchema
    rows = (
      db
        .objects(schema as typeof EuropeanFixturesSchema)
        .where({ gameSlotId })
        .toArray() as StepFixture[]
    )
      .filter((row) => (row as { gameWeek?: number }).gameWeek === start.gameWeek + 0.5)
      .filter((row) => row.homeTeamName !== EMPTY_SIDE_NAME && row.awayTeamName !== EMPTY_SIDE_NAME)
  }
  const byName = new Map<string, string>()
  for (const club of db.objects(ChampionsLeagueTeamsSchema).where({ gameSlotId }))
    byName.set(club.name, `C${club.teamId}`)
  for (const club of db.objects(EuropeanTeamsSchema).where({ gameSlotId })) byName.set(club.name, `E${club.teamId}`)
  for (const club of db.objects(TeamsSchema).where({ gameSlotId })) byName.set(club.name, `L${club.id}`)
  const keyOf = (id: number | undefined, name: string) =>
    start.cupWeek === LEAGUE_CUP_NAME ? `L${id}` : (byName.get(name) ?? `? ${name}`)
  return rows.map((row) => ({
    row,
    home: keyOf(row.homeTeamId, row.homeTeamName),
    away: keyOf(row.awayTeamId, row.awayTeamName),
  }))
}

/**
 * The failures of a game week stopped and finished: it was closed once (the tables hold the weeks closed),
 * each player was rated once if his club played, his appearance goes with his rating, the goals of each
 * club's players are its fixture's, the user's season goals are his fixtures', and the user's club has
 * this week's income and wage bill once.
 */
export function weekStepFailures(db: Database, slot: GameSlot, start: StepStart, unstopped: StepOutcome): string[] {
  const failures: string[] = []
  if (!stepClosed(slot, start)) failures.push(`week ${start.key} was not closed`)
  failures.push(...bookedTableFailures(db, slot))
  const after = talliesOf(db, slot.id)
  const played = new Map<string, number>()
  for (const { row, home, away } of fixturesOfStep(db, slot.id, start)) {
    played.set(home, (played.get(home) ?? 0) + row.homeGoals)
    played.set(away, (played.get(away) ?? 0) + row.awayGoals)
  }
  const scored = new Map<string, number>()
  let twice = 0
  let unrated = 0
  for (const [key, now] of after) {
    const then = start.players.get(key) ?? { club: now.club, goals: 0, appearances: 0, ratings: [] }
    const newRatings = now.ratings.length - then.ratings.length
    const newAppearances = now.appearances - then.appearances
    scored.set(now.club, (scored.get(now.club) ?? 0) + now.goals - then.goals)
    if (newRatings > 1 || newAppearances > 1) twice++
    else if (newAppearances !== (newRatings === 1 && (now.ratings.at(-1) ?? 0) > 0 ? 1 : 0)) {
      failures.push(`player ${key}: ${newAppearances} appearances for ${newRatings} ratings ${now.ratings.slice(-1)}`)
    }
    if (played.has(now.club) && then.club === now.club && start.players.has(key) && newRatings === 0) unrated++
  }
  if (twice > 0) failures.push(`${twice} players were rated or counted twice in week ${start.key}`)
  if (unrated > 0) failures.push(`${unrated} players of clubs that played in week ${start.key} were not rated`)
  // A club that lost or gained a player in the step (a sale at the hub, a purchase after the close) is not
  // judged: the player's goals went with him, or came with him, at a time the tallies do not tell.
  const moved = new Set<string>()
  for (const [key, then] of start.players) {
    const now = after.get(key)
    if (now?.club === then.club) continue
    moved.add(then.club)
    if (now) moved.add(now.club)
  }
  for (const club of new Set([...played.keys(), ...scored.keys()])) {
    if (moved.has(club)) continue
    if ((played.get(club) ?? 0) !== (scored.get(club) ?? 0)) {
      failures.push(
        `club ${club}: its players scored ${scored.get(club) ?? 0}, its fixture holds ${played.get(club) ?? 0}`,
      )
    }
  }
  const club = userClub(db, slot)
  const userGoals = getUserGoals(slot.id, club.id, LEAGUE_CUP_NAME, club.name, 0)
  if (slot.userGoals !== userGoals)
    failures.push(`the user's season goals are ${slot.userGoals}, his fixtures hold ${userGoals}`)
  const income = club.financialIncome - start.income
  const costs = club.financialCosts - start.costs
  if (income !== unstopped.income) failures.push(`the week's gate was booked as ${income}, not ${unstopped.income}`)
  const wageBill = -db
    .objects(PlayersSchema)
    .where({ gameSlotId: slot.id, currentTeamId: club.id })
    .toArray()
    .reduce((sum, player) => sum + player.weeklyWageValue, 0)
  const expectedCosts = unstopped.charged ? wageBill : 0
  if (costs !== expectedCosts) failures.push(`the week's wages were booked as ${costs}, not ${expectedCosts}`)
  return failures
}

/**
 * The failures of a season end stopped and finished: the slot was turned over once, whole, and the user
 * manages the club the season end took him to when nothing stopped it (the offer he took after a sacking).
 */
export function seasonEndStepFailures(
  db: Database,
  slot: GameSlot,
  before: BeforeTurnover,
  unstopped: StepOutcome,
): string[] {
  const failures = turnoverFailures(db, slot, before)
  const club = userClub(db, slot).name
  if (club !== unstopped.clubName) failures.push(`the user manages ${club}, not ${unstopped.clubName}`)
  return failures
}
