// App-wide catalogue and reference tables: the season catalogue, the tables the start-up load writes,
// the downloaded competitions list and the declared weekly-points table.
import { bool, defineTable, int, type RecordOf, text, textList } from '../schema'
import { TableNames } from '../tableNames'

/** One playable season: id is the country id's digits followed by the year's (or the fantasy season number). */
export const SeasonsSchema = defineTable({
  table: TableNames.Seasons,
  className: 'Season',
  primaryKey: 'id',
  fields: {
    id: int(),
    /** The later calendar year of the season; 0 for a fantasy-league season. */
    year: int(),
    name: text(),
    countryId: int(),
    factor: int({ default: 1 }),
    /** Points for a win. */
    points: int(),
    prizeMoney: int(),
    numberOfDivisions: int(),
    hasFourRounds: bool({ default: false }),
    hasEuroCup: bool({ default: false }),
    hasChampions: bool({ default: false }),
    hidden: bool({ default: false }),
    showNewIcon: bool({ default: false }),
    internationalCups: textList(),
    internationalCupsAlternative: textList(),
    /** Lowest schema version that can play the season. */
    appVersion: int(),
    compName: text(),
    continentId: int(),
    seasonId: int({ default: 0 }),
    isFantasyLeagueSeason: bool({ default: false }),
    isFantasyLeagueProSeason: bool({ default: false }),
    isFantasyLeagueRegularSeason: bool({ default: false }),
    preamble_en: text({ default: '' }),
    preamble_de: text({ default: '' }),
    preamble_es: text({ default: '' }),
    preamble_fr: text({ default: '' }),
    preamble_it: text({ default: '' }),
    preamble_pt: text({ default: '' }),
    preamble_tr: text({ default: '' }),
    specialSeason: text({ default: '' }),
  },
})
export type Season = RecordOf<typeof SeasonsSchema>

export const CountriesSchema = defineTable({
  table: 'Countries',
  className: 'Country',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    flag: int(),
    stampPercentageCompletion: int({ default: 0 }),
  },
})
export type Country = RecordOf<typeof CountriesSchema>

export const PositionsSchema = defineTable({
  table: 'Positions',
  className: 'Position',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    positionShotChance: int(),
    positionShotSkillFactor: int(),
  },
})
export type Position = RecordOf<typeof PositionsSchema>

export const ChallengeTypesSchema = defineTable({
  table: 'ChallengeTypes',
  className: 'ChallengeType',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    description: text(),
  },
})
export type ChallengeType = RecordOf<typeof ChallengeTypesSchema>

export const RewardsSchema = defineTable({
  table: 'Rewards',
  className: 'Reward',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    description: text(),
    reward_type_id: int(),
    status: text(),
  },
})
export type Reward = RecordOf<typeof RewardsSchema>

export const RewardTypesSchema = defineTable({
  table: 'RewardTypes',
  className: 'RewardType',
  primaryKey: 'id',
  fields: {
    id: int(),
    name: text(),
    description: text(),
  },
})
export type RewardType = RecordOf<typeof RewardTypesSchema>

/** One entry of the downloaded list of online competitions and prize draws. */
export const CompetitionsAndDrawsSchema = defineTable({
  table: TableNames.CompetitionsAndDraws,
  primaryKey: 'id',
  fields: {
    id: int(),
    date_start: text({ default: '' }),
    date_end: text({ default: '' }),
    winners: text({ default: '' }),
    title_en: text({ default: '' }),
    description_en: text({ default: '' }),
    title_es: text({ default: '' }),
    description_es: text({ default: '' }),
    title_de: text({ default: '' }),
    description_de: text({ default: '' }),
    title_it: text({ default: '' }),
    description_it: text({ default: '' }),
    title_fr: text({ default: '' }),
    description_fr: text({ default: '' }),
    title_pt: text({ default: '' }),
    description_pt: text({ default: '' }),
    title_tr: text({ default: '' }),
    description_tr: text({ default: '' }),
  },
})
export type CompetitionsAndDraws = RecordOf<typeof CompetitionsAndDrawsSchema>

/** Declared only: nothing creates or reads its records. */
export const WeeklyMaxPointsLeaderboardSchema = defineTable({
  table: 'WeeklyMaxPointsLeaderboard',
  primaryKey: 'id',
  fields: {
    id: int({ default: 0 }),
    currentDate: text(),
    currentWeek: int(),
    currentYear: int(),
    pointsEarned: int({ default: 0 }),
  },
})
export type WeeklyMaxPointsLeaderboard = RecordOf<typeof WeeklyMaxPointsLeaderboardSchema>
