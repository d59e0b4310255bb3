// What the league table shows: the rows of a division with their marks (continental places, promotion,
// relegation, else a shade by position), the counts or "-" for a division the result-detail setting leaves
// unplayed, and the group tables of the three Champions-format cups. The component draws these rows; it
// decides nothing of its own.
import { AppColors } from '../../app/theme'
import { cupsAllInfo, cupsWithChampionsFormat, getCupName, showCorrectCupName } from '../../competitions/cupCatalogue'
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  CUP_WINNERS_CUP_NAME,
  EUROPA_LEAGUE_NAME,
  EUROPE_CUP_NAME,
  NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS,
  RESULTS_DETAILS_LEVELS,
  UEFA_CUP_NAME,
} from '../../core/constants'
import type { ChampionsGroupStageTable, LeagueTable } from '../../core/db/records/fixtures'
import { LEAGUE_PHASE_GROUPS } from '../../competitions/groupTables'
import { translateCupName } from '../../i18n/lookups'
import { getTeamNameWithYearOfTeam } from '../../world/clubs'
import { getContinentIdByCountryId } from '../../world/countries'
import { getChampionsEquivalentOfPanAmerican } from '../../world/panAmericanCups'

/** The theme keys a row's background and left border take. */
export type RowMark = 'positionOne' | 'positionTwo' | 'positionThree' | 'relegation' | 'darkgrey2' | 'darkgrey'

export const MARK_COLOURS: Readonly<Record<RowMark, string>> = Object.freeze({
  positionOne: AppColors.positionOne,
  positionTwo: AppColors.positionTwo,
  positionThree: AppColors.positionThree,
  relegation: AppColors.relegation,
  darkgrey2: AppColors.darkgrey2,
  darkgrey: AppColors.darkgrey,
})

/**
 * The mark of each continental cup's places. The European-format cups stand for the same places as the
 * Champions-format ones and take the same marks, so a season of either format shows its own cups.
 */
const CUP_MARKS: Readonly<Record<string, RowMark>> = Object.freeze({
  [CHAMPIONS_LEAGUE_NAME]: 'positionTwo',
  [EUROPA_LEAGUE_NAME]: 'positionOne',
  [CONFERENCE_CUP_NAME]: 'positionThree',
  [EUROPE_CUP_NAME]: 'positionTwo',
  [UEFA_CUP_NAME]: 'positionOne',
  [CUP_WINNERS_CUP_NAME]: 'positionThree',
})

/** Division 1 marks its places 1 to this by continental cup. */
const LAST_CONTINENTAL_PLACE = 7
/** A club with a year in division 1 keeps only a shade above this place. */
const YEAR_CLUB_SHADE_BELOW = 10

/** The even positions take the lighter shade. */
export const shadeByPosition = (position: number): RowMark => (position % 2 === 0 ? 'darkgrey2' : 'darkgrey')

/**
 * The continental cup whose places hold `position`: the last of those places and the cup's mark colour.
 * `seasonCups` names the cups the slot's season plays (American names included); a cup it leaves out marks
 * nothing. Without it every cup of the catalogue counts, and the Champions-format ones come first.
 */
export function getLastPositionsThatQualifyForInternationalCup(
  position: number,
  seasonCups?: readonly string[],
): { lastPos: number; color: string } {
  const played = seasonCups?.map((cup) => getChampionsEquivalentOfPanAmerican(cup))
  const cup = cupsAllInfo.find(
    (entry) =>
      entry.leaguePositionsToQualify?.includes(position) && (played === undefined || played.includes(entry.cupName)),
  )
  const places = cup?.leaguePositionsToQualify
  if (!cup || !places) return { lastPos: 0, color: '' }
  const lastPos = places.at(-1)!
  const mark = CUP_MARKS[cup.cupName]
  const inBand = position >= places[0]! && position <= lastPos
  return { lastPos, color: inBand && mark ? MARK_COLOURS[mark] : '' }
}

const markOfColour = (colour: string): RowMark | undefined =>
  (Object.keys(MARK_COLOURS) as RowMark[]).find((mark) => MARK_COLOURS[mark] === colour)

export interface MarkCase {
  division: number
  position: number
  /** The rows of the shown division. */
  rowsInDivision: number
  /** The club's year, 0 for a club without one. */
  yearOfTeam: number
  seasonCups?: readonly string[]
}

/**
 * A row's mark: division 1 marks its continental places, every other division its first three as promoted;
 * then the last three are relegated; the rest take the shade. A club with a year in the top nine places of
 * division 1 keeps the shade.
 */
export function rowMark({ division, position, rowsInDivision, yearOfTeam, seasonCups }: MarkCase): RowMark {
  let mark: RowMark | undefined
  if (division === 1 && position >= 1 && position <= LAST_CONTINENTAL_PLACE) {
    mark = markOfColour(getLastPositionsThatQualifyForInternationalCup(position, seasonCups).color)
  }
  if (!mark && division !== 1 && position <= NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS) mark = 'positionTwo'
  if (!mark && position > rowsInDivision - NUMBER_OF_PROMOTED_AND_RELEGATED_TEAMS) mark = 'relegation'
  if (!mark) mark = shadeByPosition(position)
  if (yearOfTeam !== 0 && division === 1 && position < YEAR_CLUB_SHADE_BELOW) mark = shadeByPosition(position)
  return mark
}

/** A division is played in full under "high", and the user's own division always. */
export const isDivisionSimulated = (division: number, currentDivision: number, resultsDetail: string): boolean =>
  resultsDetail !== RESULTS_DETAILS_LEVELS.low || division === currentDivision

/** The six counts of a row, after the position and the name. */
type Counts = Pick<LeagueTable, 'gamesPlayed' | 'gamesWon' | 'gamesDrawn' | 'gamesLost' | 'goalDifference' | 'points'>

const NOT_PLAYED = '-'

const countCells = (row: Counts, simulated: boolean): string[] =>
  [row.gamesPlayed, row.gamesWon, row.gamesDrawn, row.gamesLost, row.goalDifference, row.points].map((count) =>
    simulated ? String(count) : NOT_PLAYED,
  )

export interface TableRowView {
  key: string
  /** The club's id; 0 in a group table. */
  teamId: number
  position: number
  name: string
  /** Played, won, drawn, lost, goal difference, points. */
  counts: string[]
  mark: RowMark
  isUser: boolean
  /** Whether a tap opens the club. */
  tappable: boolean
}

export interface LeagueRowsInput {
  /** Every division's rows, by position ascending. */
  rows: readonly LeagueTable[]
  division: number
  currentDivision: number
  resultsDetail: string
  /** The club of a row: its name and year (0 for none). */
  clubOf: (teamId: number) => { name: string; yearOfTeam: number } | undefined
  userClub: { id: number; name: string }
  isInSeasonEnd: boolean
  seasonCups?: readonly string[]
}

/** The rows of the shown division, in the stored order. */
export function leagueRowsOfDivision(input: LeagueRowsInput): TableRowView[] {
  const rows = input.rows.filter((row) => row.division === input.division)
  const simulated = isDivisionSimulated(input.division, input.currentDivision, input.resultsDetail)
  return rows.map((row) => {
    const club = input.clubOf(row.teamId)
    const yearOfTeam = club?.yearOfTeam ?? 0
    const name = getTeamNameWithYearOfTeam(club?.name, yearOfTeam)
    const isUser = name === input.userClub.name || club?.name === input.userClub.name
    return {
      key: `${row.division}-${row.teamId}`,
      teamId: row.teamId,
      position: row.position,
      name,
      counts: countCells(row, simulated),
      mark: rowMark({
        division: input.division,
        position: row.position,
        rowsInDivision: rows.length,
        yearOfTeam,
        seasonCups: input.seasonCups,
      }),
      isUser,
      tappable: !input.isInSeasonEnd && row.teamId !== input.userClub.id,
    }
  })
}

/** The League/Cup switch shows in division 1 outside the season end; "Cup" needs group rows. */
export const showsModeSwitch = (division: number, isInSeasonEnd: boolean): boolean => !isInSeasonEnd && division === 1
export const showsCupButton = (groupRows: readonly unknown[] | null): boolean => (groupRows?.length ?? 0) > 0

/** The group rows are kept when there are some and the table is not the season end's. */
export const keptGroupRows = <T>(rows: readonly T[], isInSeasonEnd: boolean): readonly T[] | null =>
  rows.length > 0 && !isInSeasonEnd ? rows : null

export interface GroupView {
  group: number
  rows: TableRowView[]
}

export interface CupGroupsView {
  cupName: string
  heading: string
  groups: GroupView[]
}

/** The group tables of the three Champions-format cups, each with its eight groups, by position. */
export function groupTablesView(
  rows: readonly ChampionsGroupStageTable[],
  countryId: number | null | undefined,
  userClubName: string,
): CupGroupsView[] {
  return cupsWithChampionsFormat.map((cupName) => ({
    cupName,
    heading: getCupName(countryId, cupName),
    groups: Array.from({ length: LEAGUE_PHASE_GROUPS }, (_, i) => {
      const group = i + 1
      const inGroup = rows
        .filter((row) => row.cupName === cupName && row.group === group)
        .sort((a, b) => a.position - b.position)
      return {
        group,
        rows: inGroup.map((row) => ({
          key: `${cupName}-${group}-${row.position}-${row.teamName}`,
          teamId: 0,
          position: row.position,
          name: row.teamName,
          counts: countCells(row, true),
          mark: shadeByPosition(row.position),
          isUser: row.teamName === userClubName,
          tappable: false,
        })),
      }
    }),
  }))
}

/**
 * The label of a selector button: the cup naming of the country's continent, then the translation of "League"
 * and "Domestic Cup", in capitals; other texts (division names) pass unchanged. No country, no continent.
 */
export function calendarSectionLabel(text: string, countryId?: number | null): string {
  const continent = countryId == null ? undefined : getContinentIdByCountryId(countryId)
  const name = translateCupName(getCupName(countryId, text))
  if (!name) return ''
  return showCorrectCupName(countryId, name, continent ?? null).toUpperCase()
}
