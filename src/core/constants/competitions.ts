// Cups, their calendars and the divisions. League weeks are whole numbers; a cup round sits on the half
// week after league week k (k.5). A draw week is a whole league week: the round is drawn when the week opens.
import { deepFreeze } from './freeze'

// ---- Cup names and ids ----

export const CHAMPIONS_LEAGUE_NAME = 'Champions League'
export const EUROPA_LEAGUE_NAME = 'Europa League'
export const CONFERENCE_CUP_NAME = 'Conference Cup'
export const EUROPE_CUP_NAME = 'European cup'
export const UEFA_CUP_NAME = 'UEFA Cup'
export const CUP_WINNERS_CUP_NAME = 'Cup Winners'
export const DOMESTIC_CUP_NAME = 'Domestic Cup'
/** American cups: stored under these names, played as the three Champions-format cups. */
export const PAN_AMERICA_1_NAME = 'Libertadores 1'
export const PAN_AMERICA_2_NAME = 'Libertadores 2'
export const PAN_AMERICA_3_NAME = 'Libertadores 3'

/** `cupWeek` of a slot in a league week, and the cup name of league fixtures when weeks are merged. */
export const LEAGUE_CUP_NAME = ''
/** Shown for the first Champions-format cup in a season of the American continent. */
export const PAN_AMERICA_1_DISPLAY_NAME = 'Copa Libertadores'

export const CUPS_IDS = deepFreeze({
  [CHAMPIONS_LEAGUE_NAME]: 1,
  [EUROPA_LEAGUE_NAME]: 2,
  [CONFERENCE_CUP_NAME]: 3,
  [EUROPE_CUP_NAME]: 4,
  [UEFA_CUP_NAME]: 5,
  [CUP_WINNERS_CUP_NAME]: 6,
  [DOMESTIC_CUP_NAME]: 7,
  [PAN_AMERICA_1_NAME]: 11,
  [PAN_AMERICA_2_NAME]: 12,
  [PAN_AMERICA_3_NAME]: 13,
} as const)

// ---- Rounds ----

export const CUP_ROUNDS_NAMES = deepFreeze({
  league1: 'league1',
  league2: 'league2',
  league3: 'league3',
  league4: 'league4',
  league5: 'league5',
  league6: 'league6',
  round64: 'round64',
  round32: 'round32',
  round16: 'round16',
  quarters: 'quarters',
  semifinal: 'semifinal',
  final: 'final',
} as const)

export type CupRoundName = keyof typeof CUP_ROUNDS_NAMES

/**
 * One round of a cup calendar. `groups` is the number of ties of a knockout round, or the number of
 * groups of four of a league-phase matchday (each group plays two matches on it).
 */
export interface CupRound {
  readonly name: CupRoundName
  readonly weekLeg1: number
  /** Absent for a single match. */
  readonly weekLeg2?: number
  readonly groups: number
}

export interface DrawWeek {
  readonly roundName: CupRoundName
  readonly drawWeek: number
}

// The round tables are walked in key order (first round first), so the keys stay in calendar order.

export const DOMESTIC_CUP_ROUNDS = deepFreeze({
  round64: { name: 'round64', weekLeg1: 13.5, groups: 32 },
  round32: { name: 'round32', weekLeg1: 17.5, groups: 16 },
  round16: { name: 'round16', weekLeg1: 19.5, groups: 8 },
  quarters: { name: 'quarters', weekLeg1: 21.5, groups: 4 },
  semifinal: { name: 'semifinal', weekLeg1: 27.5, groups: 2 },
  final: { name: 'final', weekLeg1: 39.5, groups: 1 },
} as const satisfies Record<string, CupRound>)

export const EUROPE_CUP_ROUNDS = deepFreeze({
  round32: { name: 'round32', weekLeg1: 4.5, weekLeg2: 6.5, groups: 16 },
  round16: { name: 'round16', weekLeg1: 10.5, weekLeg2: 12.5, groups: 8 },
  quarters: { name: 'quarters', weekLeg1: 30.5, weekLeg2: 32.5, groups: 4 },
  semifinal: { name: 'semifinal', weekLeg1: 34.5, weekLeg2: 35.5, groups: 2 },
  final: { name: 'final', weekLeg1: 40.5, groups: 1 },
} as const satisfies Record<string, CupRound>)

export const CHAMPIONS_LEAGUE_ROUNDS = deepFreeze({
  league1: { name: 'league1', weekLeg1: 3.5, groups: 8 },
  league2: { name: 'league2', weekLeg1: 5.5, groups: 8 },
  league3: { name: 'league3', weekLeg1: 6.5, groups: 8 },
  league4: { name: 'league4', weekLeg1: 8.5, groups: 8 },
  league5: { name: 'league5', weekLeg1: 9.5, groups: 8 },
  league6: { name: 'league6', weekLeg1: 11.5, groups: 8 },
  round16: { name: 'round16', weekLeg1: 23.5, weekLeg2: 25.5, groups: 8 },
  quarters: { name: 'quarters', weekLeg1: 29.5, weekLeg2: 31.5, groups: 4 },
  semifinal: { name: 'semifinal', weekLeg1: 34.5, weekLeg2: 35.5, groups: 2 },
  final: { name: 'final', weekLeg1: 40.5, groups: 1 },
} as const satisfies Record<string, CupRound>)

// Draw weeks in ascending order: the pre-match repair of a missing domestic-cup tie relies on it.
// The league phase is drawn once, for all six matchdays, under "league1".

export const DOMESTIC_CUP_DRAW_WEEK = deepFreeze([
  { roundName: 'round64', drawWeek: 3 },
  { roundName: 'round32', drawWeek: 14 },
  { roundName: 'round16', drawWeek: 18 },
  { roundName: 'quarters', drawWeek: 20 },
  { roundName: 'semifinal', drawWeek: 22 },
  { roundName: 'final', drawWeek: 28 },
] as const satisfies readonly DrawWeek[])

export const EUROPE_CUP_DRAW_WEEK = deepFreeze([
  { roundName: 'round32', drawWeek: 2 },
  { roundName: 'round16', drawWeek: 8 },
  { roundName: 'quarters', drawWeek: 14 },
  { roundName: 'semifinal', drawWeek: 34 },
  { roundName: 'final', drawWeek: 36 },
] as const satisfies readonly DrawWeek[])

export const CHAMPIONS_LEAGUE_DRAW_WEEK = deepFreeze([
  { roundName: 'league1', drawWeek: 2 },
  { roundName: 'round16', drawWeek: 13 },
  { roundName: 'quarters', drawWeek: 27 },
  { roundName: 'semifinal', drawWeek: 34 },
  { roundName: 'final', drawWeek: 36 },
] as const satisfies readonly DrawWeek[])

/** League week after which the European-format cups start (4). */
export const AFTER_GROUP_PHASE_WEEKDAY_EC = EUROPE_CUP_ROUNDS.round32.weekLeg1 - 0.5
/** League week before the domestic final (39); the continental finals follow at 40.5. */
export const LAST_CUP_MATCH_WEEKDAY = DOMESTIC_CUP_ROUNDS.final.weekLeg1 - 0.5

// ---- Other cup rules ----

/** Clubs in the first round of a European-format cup; later seasons top the field up to it. */
export const EUROPE_CUP_TEAMS = 32
/** Points of a win in a Champions-format group table. */
export const CHAMPIONS_LEAGUE_POINTS_VICTORY = 3
/** Round the domestic-cup objective asks for, by the user's division (1 to 4; index 0 is unused). */
export const DOMESTIC_CUP_CHALLENGES_BY_DIVISION = deepFreeze([
  null,
  'final',
  'semifinal',
  'quarters',
  'quarters',
] as const)

// ---- Divisions ----

/** Playing divisions 1 to 4; 5 is the reserve division below the lowest playing one. */
export const DIVISIONS = deepFreeze({ FIRST: 1, SECOND: 2, THIRD: 3, FOURTH: 4, EXTRA: 5 } as const)
export const NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS = 3

// ---- Fantasy-league pseudo-countries ----

export const COUNTRY_ID_FANTASY_LEAGUE = 777
export const COUNTRY_ID_FANTASY_LEAGUE_REGULAR = 778
export const COUNTRY_NAME_FANTASY_LEAGUE = 'Razidov Ivivazi Ved'
export const COUNTRY_NAME_FANTASY_LEAGUE_ABV = 'FL Pro'
export const COUNTRY_NAME_FANTASY_LEAGUE_REGULAR = 'Fantasy Leagues'
export const COUNTRY_NAME_FANTASY_LEAGUE_REGULAR_ABV = 'FL'
export const ICON_FANTASY_LEAGUE_TROPHY = 'trophy-award'

// ---- Continents ----

export const CONTINENT_ID_EUROPE = 1
/** On this continent the Champions-format cups are shown under their Libertadores names. */
export const CONTINENT_ID_AMERICA = 2
export const CONTINENT_ID_ASIA = 3
export const CONTINENT_ID_AFRICA = 4
export const CONTINENT_ID_OCEANIA = 5

// ---- Special seasons ----

/** The special seasons a catalogue entry may belong to (its `specialSeason`); "" marks an ordinary one. */
export const SPECIAL_SEASONS = deepFreeze({ SUPER_LEAGUE: 'Super League', SA: 'SA' } as const)
