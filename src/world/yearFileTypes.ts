// The downloaded season file: every club and player of one historical year (or of one fantasy-league
// season), in short keys, plus the real youngsters who debut in later years. The server's files and our
// sample files are written in exactly these shapes.

/** Whole numbers that a file may give as decimal text ("parsed" keys). */
export type IntOrText = number | string

export interface YearFileTeam {
  /** The club's id within the file; players point to it with their `teamId`. Our files keep it equal to `teamId`. */
  id: number
  /** World-club id of the clubs table. */
  teamId: number
  name: string
  countryId: number
  /** Starting division, 1 to 4, or 5 for the reserve division. */
  initDiv: IntOrText
  /** Size class, 1 (biggest) to 4. */
  clubTier: number
  stadName: string
  stadSize: number
  ticket?: number
  initAtt: IntOrText
  /** "#" and six hexadecimal digits. */
  bgColor: string
  txtColor: string
  /** The year shown after the club's name (fantasy sides); 0 or missing for none. */
  yearOfTeam?: IntOrText
  quaPer?: number
  /** Id of the continental cup the club starts in, 0 for none (11 to 13 for the Libertadores cups). */
  initInternational?: number
  balance?: IntOrText
  startingBalance?: number
  seasonObjective?: number
  teamToWinLeagueWith?: boolean
  specialSeason?: string
  country?: string
}

export interface YearFilePlayer {
  playerId: number
  /** The `id` of the player's club row. */
  teamId: number
  /** Country id of the player's club. */
  TCId: number
  name: string
  surname?: string
  age: IntOrText
  birthCountryId: number
  /** Older key of the birth country; for league players it wins over `birthCountryId`. */
  country?: number
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  posId: number
  skill: number
  potVal: number
  wage: IntOrText
  price?: IntOrText
  value: IntOrText
  fit: number
  capt: number
  aggression: number
  penalty: number
  /** 0 to 100: weight for appearing in the weekly transfer list (foreign-pool players). */
  isInFT?: number
}

/** A real youngster, in the long field names of the store's waiting-youngster records. */
export interface YearFileYouthPlayer {
  firstName: string
  surname?: string
  age: number
  birthCountryId: number
  positionId: number
  skillRating: number
  potentialValue?: number
  weeklyWageValue: IntOrText
  transferValue: IntOrText
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess?: number
  /** Year of the first season in which the youngster joins his club. */
  debutYear?: number
  /** World-club id of that club. */
  debutTeamId?: number
}

export interface YearFile {
  teams: YearFileTeam[]
  allPlayers: YearFilePlayer[]
  youthPlayers: YearFileYouthPlayer[]
}

/**
 * A team row as the converters receive it: a year-file row, a clubs-table row or a seed row. They share
 * the short keys, but each carries only some of them, so every key is optional here.
 */
export type TeamRowLike = Partial<YearFileTeam> & Record<string, unknown>

/** A player row as the converters receive it: a year-file row or a seed row. */
export type PlayerRowLike = Partial<Omit<YearFilePlayer, 'birthCountryId'>> & {
  /** A number in year files; the European-format seeds give the birth country as text. */
  birthCountryId?: number | string
} & Record<string, unknown>

/** Fields the domestic team converter adds; a missing source key leaves its field missing. */
export interface DomesticTeamFields {
  stadiumName?: string
  stadiumSize?: number
  ticketPrice?: number
  startingAttendance?: IntOrText
  backgroundColour?: string
  textColour?: string
  /** Always present: the parsed year, 0 when missing or not a number. */
  yearOfTeam: number
}

export type DomesticTeam = Omit<TeamRowLike, 'yearOfTeam'> & DomesticTeamFields

/** Fields the cup team converter adds. */
export interface CupTeamFields {
  stadiumName?: string
  stadiumSize?: number
  startingAttendance?: IntOrText
  backgroundColour?: string
  textColour?: string
  qualificationPercentage: number
  initInternational: number
}

export type CupTeam = TeamRowLike & CupTeamFields

/** Fields the domestic player converter adds; a missing source key leaves its field missing. */
export interface DomesticPlayerFields {
  firstName?: string
  birthCountry?: number
  birthCountryId?: number | string
  positionId?: number
  skillRating?: number
  potentialValue?: number
  weeklyWageValue?: IntOrText
  transferValue?: IntOrText
  gameFitness?: number
  captain?: number
  aggressionValue?: number
  penaltySuccess?: number
}

export type DomesticPlayer = Omit<PlayerRowLike, 'birthCountryId'> & DomesticPlayerFields

/** Fields the cup player converter adds, each with its default. */
export interface CupPlayerFields {
  firstName: string
  surname: string
  birthCountry: number | string
  positionId: number
  skillRating: number
  potentialValue: number
  weeklyWageValue: IntOrText
  transferValue: IntOrText
  gameFitness: number
  captain: number
  aggressionValue: number
  penaltySuccess: number
  /** The file's `isInFT`; missing when the file has none. */
  includedInScoutedPlayers?: number
}

export type CupPlayer = Omit<PlayerRowLike, 'surname'> & CupPlayerFields
