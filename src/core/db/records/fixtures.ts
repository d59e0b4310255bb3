// Matches, standings and board objectives of a slot. Cup rounds sit on half weeks between league weeks,
// so the cup tables keep `gameWeek` as a real; an undrawn side of a cup row is the name "-".
import { DOMESTIC_CUP_NAME } from '../../constants'
import { bool, defineTable, float32, int, type RecordOf, text } from '../schema'
import { DomesticCupFixtures, TableNames } from '../tableNames'

/** One league match; whether it was played follows from the slot's week. */
export const FixturesSchema = defineTable({
  table: 'Fixtures',
  className: 'Fixture',
  primaryKey: 'id',
  fields: {
    id: int(),
    division: int(),
    gameWeek: int(),
    homeTeamId: int(),
    homeTeamName: text(),
    awayTeamId: int(),
    awayTeamName: text(),
    gameSlotId: int(),
    homeGoals: int({ default: 0 }),
    awayGoals: int({ default: 0 }),
    homeYearOfTeam: int({ default: 0 }),
    awayYearOfTeam: int({ default: 0 }),
  },
  indexes: [
    ['gameSlotId', 'gameWeek'],
    ['gameSlotId', 'division'],
  ],
})
export type Fixture = RecordOf<typeof FixturesSchema>

/** One single-match tie of the domestic cup. */
export const DomesticCupFixturesSchema = defineTable({
  table: DomesticCupFixtures,
  className: 'DomesticCupFixturesSchema',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    cupName: text({ default: DOMESTIC_CUP_NAME }),
    gameWeek: float32(),
    round: text(),
    group: int(),
    homeTeamId: int({ default: 0 }),
    awayTeamId: int({ default: 0 }),
    homeTeamName: text({ default: '-' }),
    awayTeamName: text({ default: '-' }),
    homeGoals: int({ default: 0 }),
    awayGoals: int({ default: 0 }),
    /** Shoot-out score "home - away", or "". */
    penalties: text({ default: '' }),
    /** Winners are recorded by name; this stays 0. */
    winnerTeamId: int({ default: 0 }),
    winnerTeamName: text({ default: '' }),
    isDomesticCup: bool({ default: true }),
    homeYearOfTeam: int({ default: 0 }),
    awayYearOfTeam: int({ default: 0 }),
  },
  indexes: [
    ['gameSlotId', 'gameWeek'],
    ['gameSlotId', 'round'],
  ],
})
export type DomesticCupFixture = RecordOf<typeof DomesticCupFixturesSchema>

/** One leg of a tie of a European-format cup. */
export const EuropeanFixturesSchema = defineTable({
  table: 'EuropeanFixtures',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    cupName: text({ default: '' }),
    round: text(),
    group: int(),
    leg: int(),
    gameWeek: float32(),
    homeTeamName: text({ default: '-' }),
    homeGoals: int({ default: 0 }),
    awayGoals: int({ default: 0 }),
    awayTeamName: text({ default: '-' }),
    penalties: text({ default: '' }),
    homeTeamId: int({ default: 0 }),
    awayTeamId: int({ default: 0 }),
    winnerTeamId: int({ default: 0 }),
    /** Set on the second leg of a tie or on the final, never on a first leg. */
    winnerTeamName: text({ default: '' }),
    isEuropeCup: bool({ default: true }),
  },
  indexes: [
    ['gameSlotId', 'gameWeek'],
    ['gameSlotId', 'cupName', 'round'],
  ],
})
export type EuropeanFixtures = RecordOf<typeof EuropeanFixturesSchema>

/** One match of a Champions-format cup: league phase in groups, then knockout legs. */
export const ChampionsLeagueFixturesSchema = defineTable({
  table: 'ChampionsLeagueFixtures',
  className: 'ChampionsFixtures',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    cupName: text({ default: '' }),
    gameWeek: float32(),
    /** Declared but unused. */
    phase: text({ default: '' }),
    round: text(),
    group: int(),
    leg: int(),
    homeTeamName: text({ default: '-' }),
    homeGoals: int({ default: 0 }),
    awayGoals: int({ default: 0 }),
    awayTeamName: text({ default: '-' }),
    penalties: text({ default: '' }),
    winnerTeamId: int({ default: 0 }),
    winnerTeamName: text({ default: '' }),
    isChampionsLeague: bool({ default: true }),
  },
  indexes: [
    ['gameSlotId', 'gameWeek'],
    ['gameSlotId', 'cupName', 'round'],
  ],
})
export type ChampionsFixtures = RecordOf<typeof ChampionsLeagueFixturesSchema>

/** One club's standing in its division. */
export const LeagueTablesSchema = defineTable({
  table: TableNames.LeagueTables,
  className: 'LeagueTable',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    division: int(),
    position: int(),
    teamId: int(),
    gamesPlayed: int({ default: 0 }),
    gamesWon: int({ default: 0 }),
    gamesDrawn: int({ default: 0 }),
    gamesLost: int({ default: 0 }),
    goalDifference: int({ default: 0 }),
    points: int({ default: 0 }),
    scoutedPlayersBought: int({ default: 0 }),
    /** May buy up to 5 scouted players instead of 3. */
    spendingSpree: bool({ default: false }),
  },
  indexes: [
    ['gameSlotId', 'division'],
    ['gameSlotId', 'teamId'],
  ],
})
export type LeagueTable = RecordOf<typeof LeagueTablesSchema>

/** One club's standing in a league-phase group of a Champions-format cup. */
export const ChampionsLeagueGroupsTableSchema = defineTable({
  table: 'ChampionsLeagueGroupsTable',
  className: 'ChampionsGroupStageTable',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    cupName: text({ default: '' }),
    group: int(),
    position: int(),
    teamName: text({ default: '-' }),
    gamesPlayed: int({ default: 0 }),
    gamesWon: int({ default: 0 }),
    gamesDrawn: int({ default: 0 }),
    gamesLost: int({ default: 0 }),
    goalDifference: int({ default: 0 }),
    points: int({ default: 0 }),
  },
  indexes: [['gameSlotId', 'cupName', 'group']],
})
export type ChampionsGroupStageTable = RecordOf<typeof ChampionsLeagueGroupsTableSchema>

/** A board objective of a slot (the slot id is in `slot`, not `gameSlotId`). */
export const ChallengesSchema = defineTable({
  table: TableNames.Challenges,
  className: 'Challenge',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    description: text(),
    challenge_type_id: int(),
    /** Reward ids joined by commas; "" for a cup objective. */
    rewards_id: text(),
    slot: int(),
    state: text(),
    division: int({ default: 0 }),
    /** The slot's `seasonCount` in which the objective applies. */
    year: int({ default: 1 }),
  },
  indexes: [['slot', 'state']],
})
export type Challenge = RecordOf<typeof ChallengesSchema>
