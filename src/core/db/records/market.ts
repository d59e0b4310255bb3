// Youth, scouting and the transfer market of a slot.
import { bool, defineTable, float32, int, intList, type RecordOf, text } from '../schema'
import { TableNames } from '../tableNames'

/** Declared and read, but never filled: generated young players go straight into Players. */
export const YoungPlayersSchema = defineTable({
  table: TableNames.YoungPlayers,
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    seasonId: int(),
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
  },
  indexes: [['gameSlotId']],
})
export type YoungPlayers = RecordOf<typeof YoungPlayersSchema>

/** A real young player of the season file who joins his club in a later year. */
export const YoungRealPlayersSchema = defineTable({
  table: TableNames.YoungRealPlayers,
  primaryKey: null,
  fields: {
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
    debutYear: int({ default: 2023 }),
    /** A clubs-table id. */
    debutTeamId: int({ default: 60 }),
  },
  indexes: [['gameSlotId', 'debutYear']],
})
export type YoungRealPlayers = RecordOf<typeof YoungRealPlayersSchema>

/** A player of the scouting list of a fantasy-league slot. */
export const ScoutedPlayersSchema = defineTable({
  table: TableNames.ScoutedPlayers,
  className: 'WeeklyScoutedPlayers',
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    seasonId: int(),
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
    teamName: text(),
    hasBeenBought: bool(),
    isScoutedPlayer: bool({ default: true }),
  },
  indexes: [['gameSlotId']],
})
export type WeeklyScoutedPlayers = RecordOf<typeof ScoutedPlayersSchema>

export const offerNegotiationType = Object.freeze({ buy: 'buy', sell: 'sell' } as const)
export type OfferNegotiationType = (typeof offerNegotiationType)[keyof typeof offerNegotiationType]

/** The first four belong to "buy" offers, the last two to "sell" offers. */
export const offerNegotiationStatus = Object.freeze({
  agreed: 'agreed',
  pending: 'pending',
  rejected: 'rejected',
  counterOffered: 'counterOffered',
  awaitingOffer: 'awaitingOffer',
  awaitingUserDecision: 'awaitingUserDecision',
} as const)
export type OfferNegotiationStatus = (typeof offerNegotiationStatus)[keyof typeof offerNegotiationStatus]

/** An offer about a player of Players. */
export const TransfersOffersSchema = defineTable({
  table: TableNames.TransfersOffers,
  primaryKey: 'id',
  fields: {
    id: int(),
    gameSlotId: int(),
    playerId: int(),
    /** An `offerNegotiationType` value. */
    type: text(),
    /** An `offerNegotiationStatus` value. */
    negotiationStatus: text(),
    /** The other club: a Teams id, or the `teamId` of a club of the season's foreign pool; 0 when none yet. */
    teamId: int({ default: 0 }),
    /** The other club is of the season's foreign pool: the European-format one in a European-format season. */
    isChampionsTeam: bool({ default: false }),
    priceOffered: int(),
    wageOffered: int(),
    priceCounterOffered: int({ default: 0 }),
    wageCounterOffered: int({ default: 0 }),
    /** Percent, 0 to 100. */
    chancesOfTransfer: float32(),
    weeksLeft: int(),
  },
  indexes: [['gameSlotId', 'playerId']],
})
export type TransfersOffers = RecordOf<typeof TransfersOffersSchema>

/** A professional scout hired in a slot. */
export const ProScoutsSchema = defineTable({
  table: TableNames.ProScouts,
  primaryKey: null,
  fields: {
    scoutId: int(),
    gameSlotId: int(),
    /** "1week", "10week", "season" or "lifetime". */
    periodBoughtFor: text(),
    gameWeekBoughtIn: int(),
    scoutedPlayersIds: intList(),
  },
  indexes: [['gameSlotId']],
})
export type ProScouts = RecordOf<typeof ProScoutsSchema>
