// Every record type of the database, and the list the database is opened with.
import type { TableSchema } from '../schema'
import {
  ChallengesSchema,
  ChampionsLeagueFixturesSchema,
  ChampionsLeagueGroupsTableSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
  FixturesSchema,
  LeagueTablesSchema,
} from './fixtures'
import {
  ProScoutsSchema,
  ScoutedPlayersSchema,
  TransfersOffersSchema,
  YoungPlayersSchema,
  YoungRealPlayersSchema,
} from './market'
import {
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueTeamsSchema,
  ChampionsLeagueYoungPlayersSchema,
  EuropeanPlayersSchema,
  EuropeanTeamsSchema,
  EuropeanYoungPlayersSchema,
} from './pools'
import {
  DailyGiftsSchema,
  FantasyLeagueSeasonsCompletedAndUnlockedSchema,
  GMFChallengesHistorySchema,
  GMFChallengesSchema,
  GMFRewardsSchema,
  StampTeam_Kelvo26Schema,
  StampTeamSchema,
} from './progression'
import {
  ChallengeTypesSchema,
  CompetitionsAndDrawsSchema,
  CountriesSchema,
  PositionsSchema,
  RewardTypesSchema,
  RewardsSchema,
  SeasonsSchema,
  WeeklyMaxPointsLeaderboardSchema,
} from './reference'
import { GeneralSchema, OwnPlayerSchema, SupportingTeamSchema } from './settings'
import { GameSlotsSchema, PlayerStatsSchema, PlayersSchema, TeamsSchema } from './slots'

export * from './fixtures'
export * from './market'
export * from './pools'
export * from './progression'
export * from './reference'
export * from './settings'
export * from './slots'

/** The 40 record types in the order the database declares them. */
export const ALL_SCHEMAS: readonly TableSchema[] = Object.freeze([
  TeamsSchema,
  SeasonsSchema,
  PlayersSchema,
  RewardsSchema,
  CountriesSchema,
  FixturesSchema,
  GeneralSchema,
  PositionsSchema,
  GameSlotsSchema,
  ChallengesSchema,
  ProScoutsSchema,
  StampTeamSchema,
  StampTeam_Kelvo26Schema,
  RewardTypesSchema,
  GMFRewardsSchema,
  PlayerStatsSchema,
  LeagueTablesSchema,
  YoungPlayersSchema,
  ChallengeTypesSchema,
  GMFChallengesSchema,
  EuropeanTeamsSchema,
  OwnPlayerSchema,
  SupportingTeamSchema,
  TransfersOffersSchema,
  DailyGiftsSchema,
  YoungRealPlayersSchema,
  EuropeanFixturesSchema,
  EuropeanPlayersSchema,
  DomesticCupFixturesSchema,
  GMFChallengesHistorySchema,
  ScoutedPlayersSchema,
  EuropeanYoungPlayersSchema,
  CompetitionsAndDrawsSchema,
  ChampionsLeagueTeamsSchema,
  ChampionsLeaguePlayersSchema,
  ChampionsLeagueFixturesSchema,
  WeeklyMaxPointsLeaderboardSchema,
  ChampionsLeagueYoungPlayersSchema,
  ChampionsLeagueGroupsTableSchema,
  FantasyLeagueSeasonsCompletedAndUnlockedSchema,
])
