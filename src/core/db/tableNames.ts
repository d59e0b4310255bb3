// Table names used by the data access, the schema version the database opens with, and the version mark
// of the first edition-26 release.
import { KELVO_26_SCHEMA_VERSION_AT_LAUNCH } from '../constants'

/** Keys equal their values. `SeasonsFantasy` names no table: nothing opens it. */
export const TableNames = Object.freeze({
  Teams: 'Teams',
  Seasons: 'Seasons',
  Players: 'Players',
  General: 'General',
  GameSlots: 'GameSlots',
  OwnPlayer: 'OwnPlayer',
  ProScouts: 'ProScouts',
  DailyGifts: 'DailyGifts',
  Challenges: 'Challenges',
  LeagueTables: 'LeagueTables',
  YoungPlayers: 'YoungPlayers',
  GMFChallenges: 'GMFChallenges',
  SeasonsFantasy: 'SeasonsFantasy',
  SupportingTeam: 'SupportingTeam',
  ScoutedPlayers: 'ScoutedPlayers',
  TransfersOffers: 'TransfersOffers',
  YoungRealPlayers: 'YoungRealPlayers',
  DomesticCupFixtures: 'DomesticCupFixtures',
  CompetitionsAndDraws: 'CompetitionsAndDraws',
  GMFChallengesHistory: 'GMFChallengesHistory',
  ChampionsLeaguePlayers: 'ChampionsLeaguePlayers',
  FantasyLeagueSeasonsCompletedAndUnlocked: 'FantasyLeagueSeasonsCompletedAndUnlocked',
} as const)

export const DailyGifts = 'DailyGifts'
export const DomesticCupFixtures = 'DomesticCupFixtures'
/** The current edition's stamp table; the previous edition's is named by its literal, "StampTeam". */
export const StampTeam_Kelvo26 = 'StampTeam_Kelvo26'

export const schemaVersion = 229

export const Kelvo26_schemaVersion_at_launch = KELVO_26_SCHEMA_VERSION_AT_LAUNCH
