// What the leaderboard lists decide, without React: their requests (an answer to a request that a newer one
// has replaced is dropped), the placeholder rows and the cover over them, the user's own row, the gap marks
// of the players list, the division headings of the clubs list, the scroll buttons' targets, the medal
// colours, and the top eleven's pitch slots, bench and points choice.
import { LBTabs_Clubs, LBTabs_Players } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { getSuffix, transformNumberWithSeparator } from '../../i18n/money'
import {
  getLeaderboardsData,
  getUserDisplayNameWithoutPlatformPrefix,
  type LeaderboardClubRow,
  type LeaderboardPlayerRow,
  type LoadingCallback,
} from '../../services/webApi'

export type { LeaderboardClubRow, LeaderboardPlayerRow } from '../../services/webApi'

// ---- Requests ----

export interface LoadCallbacks<Row> {
  setIsLoading: LoadingCallback
  onRows: (rows: Row[]) => void
  onFailure: () => void
}

/**
 * The loads of one view: each new load makes every earlier one stale, and a stale load's answer, failure and
 * end of loading reach nobody, so an older answer that arrives late never replaces newer rows. `dropAll`
 * makes every load stale (the view is gone).
 */
export function createLatestLoads() {
  let latest = 0
  return {
    begin<Row>(callbacks: LoadCallbacks<Row>): LoadCallbacks<Row> {
      const load = ++latest
      const current = () => load === latest
      return {
        setIsLoading: (isLoading) => {
          if (current()) callbacks.setIsLoading(isLoading)
        },
        onRows: (rows) => {
          if (current()) callbacks.onRows(rows)
        },
        onFailure: () => {
          if (current()) callbacks.onFailure()
        },
      }
    },
    dropAll(): void {
      latest++
    },
  }
}

export interface PlayersListFilters {
  periodToShow: string
  filterTime: string
  filterIsFantasyLeague: boolean
  /** The stored game-service display name, "" when there is none: only a name is sent as the user id. */
  displayName: string
}

/** One board read, with only the name and the club given sent as the user and the club. */
function loadBoard<Row>(
  tab: string,
  query: {
    country: number | null
    periodToShow: string
    filterTime: string
    displayName: string
    clubId: number | string | null
    isFantasyLeague: boolean
  },
  { setIsLoading, onRows, onFailure }: LoadCallbacks<Row>,
): Promise<void> {
  return getLeaderboardsData(
    tab,
    query.country,
    query.periodToShow,
    query.filterTime,
    null,
    query.displayName,
    query.clubId,
    setIsLoading,
    (rows) => onRows(rows as Row[]),
    onFailure,
    query.isFantasyLeague,
  )
}

export function loadPlayersLeaderboard(
  filters: PlayersListFilters,
  callbacks: LoadCallbacks<LeaderboardPlayerRow>,
): Promise<void> {
  const { filterIsFantasyLeague, ...rest } = filters
  return loadBoard(
    LBTabs_Players,
    { ...rest, country: null, clubId: null, isFantasyLeague: filterIsFantasyLeague },
    callbacks,
  )
}

export interface ClubsListFilters {
  periodToShow: string
  filterTime: string
  /** A country id, or not-a-number for every country. */
  filterClubsByCountry: number
}

/** The clubs board names no user and counts every point but the Pro ones. */
export function loadClubsLeaderboard(
  filters: ClubsListFilters,
  callbacks: LoadCallbacks<LeaderboardClubRow>,
): Promise<void> {
  const { filterClubsByCountry, ...rest } = filters
  return loadBoard(
    LBTabs_Clubs,
    { ...rest, country: filterClubsByCountry, displayName: '', clubId: null, isFantasyLeague: false },
    callbacks,
  )
}

export interface TopElevenFilters {
  periodToShow: string
  filterTime: string
  displayName: string
  clubId: number | string
}

/** A club's own supporters, best first. */
export function loadTopEleven(
  filters: TopElevenFilters,
  callbacks: LoadCallbacks<LeaderboardPlayerRow>,
): Promise<void> {
  return loadBoard(LBTabs_Players, { ...filters, country: null, isFantasyLeague: false }, callbacks)
}

// ---- Placeholders and the cover ----

const placeholderPlayer = (displayname: string, index: number): LeaderboardPlayerRow => ({
  pos: index + 1,
  displayname,
  totalpoints: '-',
  platformPrefix: '',
})

/** What the players list shows under its cover. */
export const PLAYERS_PLACEHOLDER_ROWS: readonly LeaderboardPlayerRow[] = Object.freeze(
  [
    'Pippo',
    'Lena',
    'Kofi',
    'Mika',
    'Jules',
    'Ana',
    'Tomás',
    'Bibi',
    'Rafa',
    'Noor',
    'Ivo',
    'Kiki',
    'Dani',
    'Ola',
    'Beto',
    'Yusuf',
    'Maja',
    'Lulu',
    'Chema',
    'Toni',
  ].map(placeholderPlayer),
)

/** Well-known clubs, each with the id of a club of its country, so that its row shows the right flag. */
export const CLUBS_PLACEHOLDER_ROWS: readonly LeaderboardClubRow[] = Object.freeze(
  (
    [
      ['Real Madrid', 302],
      ['Barcelona', 258],
      ['Manchester United', 64],
      ['Liverpool', 59],
      ['Bayern Munich', 197],
      ['Juventus', 147],
      ['AC Milan', 117],
      ['Inter Milan', 145],
      ['Paris Saint-Germain', 375],
      ['Borussia Dortmund', 198],
      ['Arsenal', 5],
      ['Chelsea', 27],
      ['AFC Ajax', 707],
      ['Benfica', 401],
      ['FC Porto', 410],
      ['Marseille', 369],
      ['Celtic', 845],
      ['Galatasaray', 943],
      ['Boca Juniors', 1007],
      ['River Plate', 1024],
    ] as const
  ).map(([clubName, clubId]) => ({ pos: '', clubId, clubName, totalpoints: '-' })),
)

const TOP_ELEVEN_PLACEHOLDER_HANDLES = [
  'GoalMachine9',
  'TikiTakaTom',
  'LaPulga_fan',
  'CatenaccioKid',
  'Keeper_Kat',
  'WingWizard',
  'TotalFootballer',
  'CornerKing77',
  'Libero_Lu',
  'BoxToBox',
  'SweeperSue',
]

/** What the top eleven holds before its answer: points falling from 100,000 to 25,990. */
export const TOP_ELEVEN_PLACEHOLDER_ROWS: readonly LeaderboardPlayerRow[] = Object.freeze(
  TOP_ELEVEN_PLACEHOLDER_HANDLES.map((displayname, index) => ({
    pos: index + 1,
    displayname,
    totalpoints: 100_000 - index * 7401,
    platformPrefix: '',
  })),
)

export interface ListCover {
  /** The rows lie under the cover: placeholders, not to be pressed or scrolled. */
  covered: boolean
  spinner: boolean
  retry: boolean
  noData: boolean
}

/**
 * The cover of a list: over it while it loads (a spinner), after a failure (the retry button) and while no
 * rows have loaded (the no-data box); a failed first load has no rows either, so it shows both.
 */
export function listCover(isLoading: boolean, failed: boolean, loadedRows: readonly unknown[] | null): ListCover {
  const empty = !loadedRows || loadedRows.length === 0
  return {
    covered: isLoading || failed || empty,
    spinner: isLoading,
    retry: !isLoading && failed,
    noData: !isLoading && empty,
  }
}

/** The rows a list shows: the placeholders under the cover, else the loaded rows. */
export function rowsShown<Row>(
  cover: ListCover,
  loadedRows: readonly Row[] | null,
  placeholders: readonly Row[],
): readonly Row[] {
  return cover.covered || !loadedRows ? placeholders : loadedRows
}

// ---- Rows ----

/** A leaderboard number or text ("-" stays as it came) with the UI language's thousands separators. */
export function leaderboardNumberText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) && String(value).trim() !== '' ? transformNumberWithSeparator(number) : String(value)
}

/** The players list's user: the row of the stored display name; nobody's without one. */
export const isUsersPlayerRow = (row: LeaderboardPlayerRow, displayName: string): boolean =>
  displayName !== '' && row.displayname === displayName

/** The clubs list's user: the supported club's row by name; nobody's without one. */
export const isSupportedClubRow = (row: LeaderboardClubRow, supportedClubName: string): boolean =>
  supportedClubName !== '' && row.clubName === supportedClubName

/** The user's row number in the loaded rows, counted from 1; none when the user has no row there. */
export function indexOfItemOfUser<Row>(
  loadedRows: readonly Row[] | null,
  isUsers: (row: Row) => boolean,
): number | null {
  const at = loadedRows ? loadedRows.findIndex(isUsers) : -1
  return at < 0 ? null : at + 1
}

const positionOf = (pos: number | string | null | undefined): number => Number.parseInt(String(pos ?? ''), 10)

/** The gap marks of a players list: from its 25th row on, above a row after a gap in the ranking and below the last. */
export interface GapMarks {
  above: boolean
  below: boolean
}

const GAP_MARKS_FROM_ROW = 25

export function gapMarks(rows: readonly LeaderboardPlayerRow[]): GapMarks[] {
  return rows.map((row, index) => {
    const n = index + 1
    if (n < GAP_MARKS_FROM_ROW) return { above: false, below: false }
    const previous = positionOf(rows[index - 1]?.pos)
    return { above: positionOf(row.pos) > previous + 1, below: index === rows.length - 1 }
  })
}

/** Gold, silver and bronze for the first three places; the light text colour for any other or none. */
export function getMedalColorByPosition(position: number | string | null | undefined): string {
  switch (positionOf(position)) {
    case 1:
      return '#FFD700'
    case 2:
      return '#C0C0C0'
    case 3:
      return '#b08d57'
    default:
      return '#FFF'
  }
}

// ---- Division headings of the clubs list ----

export interface DivisionHeading {
  name: string
  firstPosition: number
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X']

/** `count` group names of a division: I to X, then 11, 12 and on. */
export function getDivisionAndGroups(baseName: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${baseName} ${ROMAN[i] ?? String(i + 1)}`)
}

const ROWS_PER_DIVISION = 20

/** The 128 headings of the clubs list, one every 20 rows. */
export function getDivisionOfLeaderboard(): DivisionHeading[] {
  const division = languageStrings.profileScene.division
  const nth = (n: number) => `${n}${getSuffix(n)} ${division}`
  const names = [
    nth(1),
    nth(2),
    ...getDivisionAndGroups(nth(3), 2),
    ...getDivisionAndGroups(nth(4), 4),
    // "Local" and "Amateur" read the same in every UI language.
    ...getDivisionAndGroups(`Local ${division}`, 10),
    ...getDivisionAndGroups('Amateur', 110),
  ]
  return names.map((name, k) => ({ name, firstPosition: ROWS_PER_DIVISION * k }))
}

/** The heading above the row of this index (from 0), or none. */
export function divisionHeadingAt(index: number, headings: readonly DivisionHeading[]): string | null {
  if (index % ROWS_PER_DIVISION !== 0) return null
  return headings[index / ROWS_PER_DIVISION]?.name ?? null
}

// ---- Scroll buttons ----

export const SCROLL_TOP = 'top'
export const SCROLL_USER = 'user'
export const SCROLL_BOTTOM = 'bottom'

/**
 * The row index (from 0) a scroll button goes to: the user's row fifth from the top, the last loaded row
 * (the tenth while none has loaded), or the first.
 */
export function scrollTargetIndex(buttonId: string | null, userRowNumber: number | null, loadedCount: number): number {
  let target = 0
  if (buttonId === SCROLL_USER) target = (userRowNumber ?? 0) - 5
  else if (buttonId === SCROLL_BOTTOM) target = loadedCount > 0 ? loadedCount - 1 : 9
  return Math.max(0, target)
}

// ---- Top eleven ----

/** The pitch's lines from the attack down to the goal: the slots of each and how they stand. */
export const FORMATION_LINES: readonly {
  slots: readonly number[]
  placing: 'centre' | 'edges' | 'spread'
  gapAbove?: boolean
}[] = Object.freeze([
  { slots: [1], placing: 'centre' },
  { slots: [2, 3], placing: 'edges' },
  { slots: [4, 5], placing: 'edges', gapAbove: true },
  { slots: [6], placing: 'centre' },
  { slots: [7, 8], placing: 'edges', gapAbove: true },
  { slots: [9, 10], placing: 'spread' },
  { slots: [11], placing: 'centre' },
])

/** The row of a pitch slot (1 to 11): the row at that place of the list, or none. */
export const slotRow = (rows: readonly LeaderboardPlayerRow[], slot: number): LeaderboardPlayerRow | undefined =>
  rows[slot - 1]

/** The top eleven's user: the game-service display name, without a platform prefix; nobody's without one. */
export function isUsersTopElevenRow(row: LeaderboardPlayerRow, gameServiceDisplayName: string): boolean {
  const name = getUserDisplayNameWithoutPlatformPrefix(gameServiceDisplayName).updatedDisplayName
  return name !== '' && row.displayname === name
}

/** A slot's points tab shows only while points show and the row has points other than 0. */
export function showsPointsTab(row: LeaderboardPlayerRow | undefined, showPoints: boolean): boolean {
  if (!row || !showPoints) return false
  const points = Number(row.totalpoints)
  return row.totalpoints !== '' && row.totalpoints !== null && !(Number.isFinite(points) && points === 0)
}

const BENCH_LAST_POSITION = 25

export interface Bench {
  /** Only the empty band: the list fills the pitch or less. */
  empty: boolean
  rows: { row: LeaderboardPlayerRow; index: number; gapAbove: boolean; users: boolean }[]
}

/**
 * The bench under the pitch: places 12 to 25 in list order, then the user's own row with a gap mark above it
 * when it stands lower down. Each row keeps its index in the whole list.
 */
export function benchRows(rows: readonly LeaderboardPlayerRow[], userDisplayName: string): Bench {
  if (rows.length <= 11) return { empty: true, rows: [] }
  const bench: Bench['rows'] = []
  rows.forEach((row, index) => {
    const pos = positionOf(row.pos)
    const users = isUsersTopElevenRow(row, userDisplayName)
    if (pos > 11 && pos <= BENCH_LAST_POSITION) bench.push({ row, index, gapAbove: false, users })
    else if (pos > BENCH_LAST_POSITION && users) bench.push({ row, index, gapAbove: true, users })
  })
  return { empty: false, rows: bench }
}

/** The stored points choice: points show unless it reads "false". */
export const readShowPoints = (stored: string | null | undefined): boolean => stored !== 'false'

/** What a press of the eye button stores. */
export const showPointsAfterPress = (showPoints: boolean): string => (showPoints ? 'false' : 'true')
