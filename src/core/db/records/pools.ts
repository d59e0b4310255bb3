// The foreign clubs and players of a slot: the European-format pool (seeded from our seed tables) and the
// Champions-format pool (seeded from the season file). Foreign players record no yellow cards: only
// the suspension fields of their own cup format.
import { bool, defineTable, int, link, type RecordOf, text } from '../schema'
import { TableNames } from '../tableNames'
import { PlayerStatsSchema } from './slots'

export const EuropeanTeamsSchema = defineTable({
  table: 'EuropeanTeams',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    /** The club's id in the seed table; players name their club by it. */
    teamId: int(),
    name: text(),
    country: text({ default: '' }),
    /** 0 to 100; draws take clubs in descending order of it. */
    qualificationPercentage: int({ default: 100 }),
    startingTeam: bool(),
    stadiumName: text(),
    stadiumSize: int(),
    startingAttendance: int(),
    backgroundColour: text(),
    textColour: text(),
    redCardFactor: int({ default: 20 }),
    injuryFactor: int({ default: 20 }),
    isEuropean: bool({ default: true }),
  },
  indexes: [
    ['gameSlotId', 'teamId'],
    ['gameSlotId', 'name'],
  ],
})
export type EuropeanTeams = RecordOf<typeof EuropeanTeamsSchema>

export const ChampionsLeagueTeamsSchema = defineTable({
  table: 'ChampionsLeagueTeams',
  className: 'ChampionsTeams',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    /** The club's id in the season file; players name their club by it. */
    teamId: int(),
    name: text(),
    country: text({ default: '' }),
    countryId: int(),
    continentId: int({ default: 0 }),
    initInternational: int({ default: 0 }),
    qualificationPercentage: int({ default: 100 }),
    startingTeam: bool(),
    stadiumName: text(),
    stadiumSize: int(),
    startingAttendance: int(),
    backgroundColour: text(),
    textColour: text(),
    redCardFactor: int({ default: 20 }),
    injuryFactor: int({ default: 20 }),
    isChampionsLeague: bool({ default: true }),
  },
  indexes: [
    ['gameSlotId', 'teamId'],
    ['gameSlotId', 'name'],
  ],
})
export type ChampionsTeams = RecordOf<typeof ChampionsLeagueTeamsSchema>

/** Ids are unique within this table only; the other player tables have their own id spaces. */
export const EuropeanPlayersSchema = defineTable({
  table: 'EuropeanPlayers',
  primaryKey: 'id',
  fields: {
    gameSlotId: int(),
    seasonId: int(),
    id: int(),
    teamId: int(),
    firstName: text(),
    surname: text(),
    age: int(),
    birthCountry: text(),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    captain: int(),
    aggressionValue: int(),
    /** Chance in percent of being offered on the foreign transfer list. */
    includedInScoutedPlayers: int({ default: 0 }),
    penaltySuccess: int({ default: 60 }),
    currentFitness: int({ default: 100 }),
    injuredYN: bool({ default: false }),
    injuryLength: int({ default: 0 }),
    europeanCupSuspendedYN: bool({ default: false }),
    europeanCupSuspendedLength: int({ default: 0 }),
    isEuropean: bool({ default: true }),
    showInLocalMarket: bool({ default: false }),
    playerStats: link(PlayerStatsSchema, { createEmpty: true }),
    // A professional scout's discount, as on a Champions-format pool player: the scouts search the pool
    // of the season, which is this one in a European-format season.
    /** Percent off `transferValue`; 0 when none. */
    discount: int({ default: 0 }),
    /** The transfer value before the discount. */
    originalTransferValue: int({ default: 0 }),
  },
  indexes: [['gameSlotId', 'teamId']],
})
export type EuropeanPlayers = RecordOf<typeof EuropeanPlayersSchema>

export const ChampionsLeaguePlayersSchema = defineTable({
  table: TableNames.ChampionsLeaguePlayers,
  className: 'ChampionsPlayers',
  primaryKey: 'id',
  fields: {
    gameSlotId: int(),
    seasonId: int(),
    id: int(),
    teamId: int(),
    firstName: text(),
    surname: text({ default: '' }),
    age: int(),
    birthCountryId: int(),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    captain: int(),
    aggressionValue: int(),
    includedInScoutedPlayers: int({ default: 100 }),
    penaltySuccess: int({ default: 60 }),
    currentFitness: int({ default: 100 }),
    injuredYN: bool({ default: false }),
    injuryLength: int({ default: 0 }),
    championsLeagueSuspendedYN: bool({ default: false }),
    championsLeagueSuspendedLength: int({ default: 0 }),
    isChampionsLeague: bool({ default: true }),
    showInLocalMarket: bool({ default: false }),
    playerStats: link(PlayerStatsSchema, { createEmpty: true }),
    /** Percent off `transferValue`; 0 when none. */
    discount: int({ default: 0 }),
    /** The transfer value before the discount. */
    originalTransferValue: int({ default: 0 }),
  },
  indexes: [['gameSlotId', 'teamId']],
})
export type ChampionsPlayers = RecordOf<typeof ChampionsLeaguePlayersSchema>

/** A young player waiting in the European-format pool to join a pool club at season end. */
export const EuropeanYoungPlayersSchema = defineTable({
  table: 'EuropeanYoungPlayers',
  primaryKey: 'id',
  fields: {
    seasonId: int(),
    id: int(),
    gameSlotId: int(),
    firstName: text(),
    surname: text(),
    age: int(),
    birthCountry: text(),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    captain: int(),
    aggressionValue: int(),
    penaltySuccess: int({ default: 60 }),
    /** Drawn 0 to 99 at seeding and copied along; nothing orders by it. */
    randomOrder: int(),
  },
  indexes: [['gameSlotId']],
})
export type EuropeanYoungPlayers = RecordOf<typeof EuropeanYoungPlayersSchema>

export const ChampionsLeagueYoungPlayersSchema = defineTable({
  table: 'ChampionsLeagueYoungPlayers',
  className: 'ChampionsYoungPlayers',
  primaryKey: 'id',
  fields: {
    seasonId: int(),
    id: int(),
    gameSlotId: int(),
    firstName: text(),
    surname: text(),
    age: int(),
    birthCountryId: int(),
    positionId: int(),
    skillRating: int(),
    potentialValue: int({ default: 0 }),
    weeklyWageValue: int(),
    transferValue: int(),
    gameFitness: int(),
    captain: int(),
    aggressionValue: int(),
    penaltySuccess: int({ default: 60 }),
    randomOrder: int(),
    // Copied along from the season file; nothing else reads them.
    positionSide: text({ default: '' }),
    positionAttack: text({ default: '' }),
    versatility: int({ default: 10 }),
  },
  indexes: [['gameSlotId']],
})
export type ChampionsYoungPlayers = RecordOf<typeof ChampionsLeagueYoungPlayersSchema>
