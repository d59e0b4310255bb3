// Row shapes of the European-format seed tables. The rows use the short keys of the season file, so the
// season-file converters read them as they read a file's rows. Every table is keyed by the catalogue id
// of the season it belongs to.

/** A continental club of a European-format season. */
export interface EuropeanTeamSeed {
  readonly seasonId: number
  /** Unique over the table; the pool club's `teamId`, by which its players name it. */
  readonly id: number
  /** The world-club id of the same club in the clubs table. */
  readonly clubId: number
  /** As spelt in the clubs table; unique within a season. */
  readonly name: string
  /** A country name of the countries table, or "" for a club that enters every season. */
  readonly country: string
  /** 100 for a club without a country; within a season, a country's clubs add up to 100. */
  readonly quaPer: number
  readonly stadName: string
  readonly stadSize: number
  /** An entrant of the season's first European cup. */
  readonly initTeam: boolean
  readonly initAtt: number
  readonly bgColor: string
  readonly txtColor: string
}

/** A player of a seed club. */
export interface EuropeanPlayerSeed {
  readonly seasonId: number
  /** The `id` of his seed club. */
  readonly teamId: number
  readonly name: string
  readonly surname: string
  readonly age: number
  /** The birth country's id written as decimal text. */
  readonly birthCountryId: string
  readonly posId: number
  readonly skill: number
  readonly potVal: number
  readonly wage: number
  readonly value: number
  readonly fit: number
  readonly capt: number
  readonly aggression: number
  readonly penalty: number
  /** Weight 0 to 100 on the weekly foreign transfer list. */
  readonly isInFT: number
}

/** A young player who waits to replace an ageing pool player. */
export type EuropeanYoungPlayerSeed = Omit<EuropeanPlayerSeed, 'teamId' | 'isInFT'>

/** A league club of a European-format season, with the clubs that start it in a European cup marked. */
export interface DomesticTeamSeed {
  readonly seasonId: number
  /** The world-club id, as the league club's `initialTeamId`. */
  readonly id: number
  /** 7 on the rows that start in a European cup, 0 on the others. */
  readonly initialEuropeanCup: number
  readonly initialDivision: number
  readonly name: string
  readonly stadName: string
  readonly stadSize: number
  readonly ticket: number
  readonly initBalance: number
  readonly initAtt: number
  readonly seasonObj: number
  readonly bgColor: string
  readonly txtColor: string
  readonly redCardF: number
  readonly injuryF: number
  readonly startingEC: boolean
  readonly startingCL?: boolean
}

// Packed rows of the generated tables, in the order the records below open them.

/** seasonId, id, clubId, name, country, quaPer, stadName, stadSize, initTeam, bgColor, txtColor. */
export type TeamRow = readonly [number, number, number, string, string, number, string, number, boolean, string, string]

/** seasonId, name, surname, age, birthCountryId, posId, skill, potVal, wage, value, fit, capt, aggression, penalty. */
export type YoungPlayerRow = readonly [
  number,
  string,
  string,
  number,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
]

/** teamId, then the young-player columns, then isInFT. */
export type PlayerRow = readonly [number, ...YoungPlayerRow, number]

/**
 * seasonId, id, initialDivision, name, stadName, stadSize, ticket, initBalance, initAtt, seasonObj, bgColor,
 * txtColor, startingEC.
 */
export type DomesticRow = readonly [
  number,
  number,
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
  boolean,
]
