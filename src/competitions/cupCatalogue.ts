// The seven cups of the game and how the American cups map onto them, the names cups are shown under, the
// divisions of a season and two small filters of the continental draws. Every other module looks cups up
// here. The American cups have no entry of their own: an American season plays them as the three
// Champions-format cups and only shows them under American names.
import {
  CHAMPIONS_LEAGUE_DRAW_WEEK,
  CHAMPIONS_LEAGUE_NAME,
  CHAMPIONS_LEAGUE_ROUNDS,
  CONFERENCE_CUP_NAME,
  CONTINENT_ID_AMERICA,
  CUP_WINNERS_CUP_NAME,
  CUPS_IDS,
  type CupRound,
  DOMESTIC_CUP_DRAW_WEEK,
  DOMESTIC_CUP_NAME,
  DOMESTIC_CUP_ROUNDS,
  type DrawWeek,
  EUROPA_LEAGUE_NAME,
  EUROPE_CUP_DRAW_WEEK,
  EUROPE_CUP_NAME,
  EUROPE_CUP_ROUNDS,
  LEAGUE_CUP_NAME,
  PAN_AMERICA_1_DISPLAY_NAME,
  PAN_AMERICA_1_NAME,
  PAN_AMERICA_2_NAME,
  PAN_AMERICA_3_NAME,
  UEFA_CUP_NAME,
} from '../core/constants'
import { deepFreeze } from '../core/constants/freeze'
import { loadSeasonById } from '../core/seasons'
import { getContinentIdByCountryId } from '../world/countries'

// ---- Catalogue ----

export interface CupInfo {
  readonly cupName: string
  readonly cupId: number
  /** Exactly one of the three format flags is present (and true); the others are absent. */
  readonly isDomesticFormat?: true
  readonly isChampionsFormat?: true
  readonly isEuropeCupFormat?: true
  readonly cupGameWeeks: Readonly<Record<string, CupRound>>
  readonly cupDrawWeeks: readonly DrawWeek[]
  /** Final places of the user's league that qualify for the cup; the domestic cup has none. */
  readonly leaguePositionsToQualify?: readonly number[]
}

export const cupsAllInfo: readonly CupInfo[] = deepFreeze([
  {
    cupName: DOMESTIC_CUP_NAME,
    cupId: CUPS_IDS[DOMESTIC_CUP_NAME],
    isDomesticFormat: true,
    cupGameWeeks: DOMESTIC_CUP_ROUNDS,
    cupDrawWeeks: DOMESTIC_CUP_DRAW_WEEK,
  },
  {
    cupName: CHAMPIONS_LEAGUE_NAME,
    cupId: CUPS_IDS[CHAMPIONS_LEAGUE_NAME],
    isChampionsFormat: true,
    cupGameWeeks: CHAMPIONS_LEAGUE_ROUNDS,
    cupDrawWeeks: CHAMPIONS_LEAGUE_DRAW_WEEK,
    leaguePositionsToQualify: [1, 2, 3, 4],
  },
  {
    cupName: EUROPA_LEAGUE_NAME,
    cupId: CUPS_IDS[EUROPA_LEAGUE_NAME],
    isChampionsFormat: true,
    cupGameWeeks: CHAMPIONS_LEAGUE_ROUNDS,
    cupDrawWeeks: CHAMPIONS_LEAGUE_DRAW_WEEK,
    leaguePositionsToQualify: [5, 6],
  },
  {
    cupName: CONFERENCE_CUP_NAME,
    cupId: CUPS_IDS[CONFERENCE_CUP_NAME],
    isChampionsFormat: true,
    cupGameWeeks: CHAMPIONS_LEAGUE_ROUNDS,
    cupDrawWeeks: CHAMPIONS_LEAGUE_DRAW_WEEK,
    leaguePositionsToQualify: [7],
  },
  {
    cupName: EUROPE_CUP_NAME,
    cupId: CUPS_IDS[EUROPE_CUP_NAME],
    isEuropeCupFormat: true,
    cupGameWeeks: EUROPE_CUP_ROUNDS,
    cupDrawWeeks: EUROPE_CUP_DRAW_WEEK,
    leaguePositionsToQualify: [1, 2, 3, 4],
  },
  {
    cupName: UEFA_CUP_NAME,
    cupId: CUPS_IDS[UEFA_CUP_NAME],
    isEuropeCupFormat: true,
    cupGameWeeks: EUROPE_CUP_ROUNDS,
    cupDrawWeeks: EUROPE_CUP_DRAW_WEEK,
    leaguePositionsToQualify: [5, 6],
  },
  {
    cupName: CUP_WINNERS_CUP_NAME,
    cupId: CUPS_IDS[CUP_WINNERS_CUP_NAME],
    isEuropeCupFormat: true,
    cupGameWeeks: EUROPE_CUP_ROUNDS,
    cupDrawWeeks: EUROPE_CUP_DRAW_WEEK,
    leaguePositionsToQualify: [7],
  },
] satisfies CupInfo[])

export const cupsWithChampionsFormat: readonly string[] = deepFreeze([
  CHAMPIONS_LEAGUE_NAME,
  EUROPA_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
])
export const cupsWithEuropeanFormat: readonly string[] = deepFreeze([
  EUROPE_CUP_NAME,
  UEFA_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
])

/** The first entry with that name or that id. */
export function getCupInfo(cupName?: string | null, cupId?: number | null): CupInfo | undefined {
  return cupsAllInfo.find((cup) => cup.cupName === cupName || cup.cupId === cupId)
}

export interface CupFormat {
  isDomesticFormat?: boolean
  isChampionsFormat?: boolean
  isEuropeCupFormat?: boolean
}

/** The format flags of the cup; all absent for a cup outside the catalogue. */
export function getCupFormat(cupName?: string | null, cupId?: number | null): CupFormat {
  const cup = getCupInfo(cupName, cupId)
  if (!cup) return {}
  const { isDomesticFormat, isChampionsFormat, isEuropeCupFormat } = cup
  return { isDomesticFormat, isChampionsFormat, isEuropeCupFormat }
}

export interface CupKind {
  isDomesticCup: boolean
  isChampionsCup: boolean
  isEuropeCup: boolean
}

/** The format of a cup by name only; takes a cup's own name or a slot's `cupWeek` value. */
export function getIfCupIs(cupName?: string | null): CupKind {
  const cup = cupName ? cupsAllInfo.find((entry) => entry.cupName === cupName) : undefined
  return {
    isDomesticCup: cup?.isDomesticFormat === true,
    isChampionsCup: cup?.isChampionsFormat === true,
    isEuropeCup: cup?.isEuropeCupFormat === true,
  }
}

// ---- Names ----

/** How an American season shows the three Champions-format cups; each name is replaced once, inside any text. */
const AMERICAN_DISPLAY_NAMES: readonly (readonly [string, string])[] = deepFreeze([
  [CHAMPIONS_LEAGUE_NAME, PAN_AMERICA_1_DISPLAY_NAME],
  [EUROPA_LEAGUE_NAME, PAN_AMERICA_2_NAME],
  [CONFERENCE_CUP_NAME, PAN_AMERICA_3_NAME],
])

/**
 * The text as shown on the continent: a given continent id, else the country's. In America the first
 * occurrence of each Champions-format cup name takes its American name, also inside a longer text such as
 * an objective's name; everywhere else, and for a country without a continent, the text is unchanged.
 */
export function showCorrectCupName(
  countryId: number | null | undefined,
  text: string,
  continentId?: number | null,
): string {
  const continent = continentId ?? (countryId == null ? undefined : getContinentIdByCountryId(countryId))
  if (continent !== CONTINENT_ID_AMERICA) return text
  let shown = text
  for (const [stored, american] of AMERICAN_DISPLAY_NAMES) {
    const at = shown.indexOf(stored)
    if (at >= 0) shown = shown.slice(0, at) + american + shown.slice(at + stored.length)
  }
  return shown
}

/** The cup's name as shown for the country's continent. */
export function getCupName(countryId: number | null | undefined, cupName: string): string {
  return showCorrectCupName(countryId, cupName)
}

/** The ten names of `CUPS_IDS`, in the order the id look-up walks them. */
const CUP_NAMES_BY_ID_ORDER: readonly (keyof typeof CUPS_IDS)[] = deepFreeze([
  DOMESTIC_CUP_NAME,
  CHAMPIONS_LEAGUE_NAME,
  EUROPA_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  EUROPE_CUP_NAME,
  UEFA_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
  PAN_AMERICA_1_NAME,
  PAN_AMERICA_2_NAME,
  PAN_AMERICA_3_NAME,
])

/** The cup name of a numeric id (the last name that carries it), or "" for an id `CUPS_IDS` does not hold. */
export function getCupNameByCupId(cupId: number | null | undefined): string {
  let found = ''
  for (const name of CUP_NAMES_BY_ID_ORDER) if (CUPS_IDS[name] === cupId) found = name
  return showCorrectCupName(null, found)
}

/** The fixture's own cup name; without one "Domestic Cup" for a domestic-cup row, else "" (a league fixture). */
export function getCupNameByFixture(
  fixture: { cupName?: string | null; isDomesticCup?: boolean | null } | null | undefined,
  isDomesticCup?: boolean | null,
): string {
  if (fixture?.cupName) return fixture.cupName
  return fixture?.isDomesticCup || isDomesticCup ? DOMESTIC_CUP_NAME : LEAGUE_CUP_NAME
}

// ---- Seasons ----

/** Divisions of a season without a catalogue row, or when no season is named. */
const DEFAULT_NUMBER_OF_DIVISIONS = 4

/**
 * The season's divisions 1 to n, with `firstDivision` moved to the front when given. A season id that the
 * catalogue does not hold counts as no season: four divisions.
 */
export function getDivisionsOfSeason(seasonId?: number | null, firstDivision?: number | null): number[] {
  const n = loadSeasonById(seasonId)?.numberOfDivisions ?? DEFAULT_NUMBER_OF_DIVISIONS
  const divisions = Array.from({ length: n }, (_, i) => i + 1)
  if (firstDivision === null || firstDivision === undefined) return divisions
  const at = divisions.indexOf(firstDivision)
  if (at >= 0) divisions.splice(at, 1)
  return [firstDivision, ...divisions]
}

export function getNumberOfDivisionsPerSeason(seasonId?: number | null): number {
  return getDivisionsOfSeason(seasonId).at(-1) ?? 0
}

// ---- Draw filters ----

/** The clubs whose name is not among the names; all of them when no names are given. */
export function getTeamsToAddFilteringOutTeamsAlreadyAdded<T extends { name: string }>(
  clubs: readonly T[],
  names?: readonly string[] | null,
): T[] {
  if (!names || names.length === 0) return [...clubs]
  const drawn = new Set(names)
  return clubs.filter((club) => !drawn.has(club.name))
}

/** Whether the name is among the names already drawn. */
export function getIfTeamAlreadyAddedInPreviousCupDraw(
  names: readonly string[] | null | undefined,
  name: string,
): boolean {
  return names?.includes(name) ?? false
}
